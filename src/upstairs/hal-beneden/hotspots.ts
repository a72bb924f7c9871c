// The downstairs hall's buttons: the stairs back up, the toilet door, the living-room door and
// the balcony key on its rack, declared once; then the house's blinds and locks and the attic's.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import { downstairsKeyHotspot, downstairsStairs, downstairsToiletDoor } from '../../ground-floor/geometrie/beneden';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { setText } from '../../shell/tekst';
import { downstairsHallViews } from './aanzichten';
import { downstairsHallTexts as t } from './teksten';

const BALCONY_KEY = 'badkamer-balkonsleutel';
let services: RoomKit | null = null;

export function startDownstairsHall(kit: RoomKit): void {
  services = kit;
}

/** The balcony key goes into Ilske's inventory; with a full inventory it stays on its rack. */
function takeBalconyKey(): void {
  const kit = services;
  if (!kit) return;
  const state = kit.state();
  if (state.rooms.balconyKeyTaken) return;
  const item = kit.handsOn.inventories.addInventoryItem(BALCONY_KEY);
  if (!item) return;
  state.rooms.balconyKeyTaken = true;
  setText(kit.page.hint, t.keyTaken.nl);
  kit.refreshView();
  kit.scheduleSave();
  item.focus({ preventScroll: true });
}

const declarations: readonly HotspotDeclaration[] = [
  { key: 'beneden-trap', label: t.upstairs, shape: () => ({ polygon: downstairsStairs }), press: () => services?.leaveRoom?.() },
  { key: 'beneden-wc', label: t.toilet, shape: () => ({ polygon: downstairsToiletDoor }), press: () => services?.enterRoom('wc') },
  {
    key: 'beneden-woonkamer',
    label: t.livingRoom,
    shape: () => ({ polygon: [[1250, 432], [1490, 374], [1490, 941], [1250, 941]] }),
    press: () => services?.enterRoom('woonkamer'),
  },
  {
    key: 'beneden-balkonsleutel',
    label: t.takeKey,
    shape: (state) => (state.rooms.balconyKeyTaken ? null : { rect: downstairsKeyHotspot }),
    stack: 2,
    press: takeBalconyKey,
  },
];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(downstairsHallViews.here),
  declare: () => declarations,
};
