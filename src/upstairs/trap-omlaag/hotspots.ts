// The stairs down: on down into the hall, or back out onto the landing; then the house's
// blinds and locks and the attic's.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { stairsDownViews } from './aanzichten';
import { stairsDownTexts as t } from './teksten';

let services: RoomKit | null = null;

export function startStairsDown(kit: RoomKit): void {
  services = kit;
}

const declarations: readonly HotspotDeclaration[] = [
  {
    key: 'trap-af-beneden',
    label: t.downstairs,
    shape: () => ({ polygon: [[607, 836], [655, 690], [758, 562], [913, 538], [1020, 833]] }),
    press: () => services?.enterRoom('beneden'),
  },
  {
    key: 'trap-af-overloop',
    label: t.toLanding,
    shape: () => ({ polygon: [[571, 851], [1106, 851], [1106, 941], [571, 941]] }),
    press: () => services?.leaveRoom?.(),
  },
];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(stairsDownViews.here),
  declare: () => declarations,
};
