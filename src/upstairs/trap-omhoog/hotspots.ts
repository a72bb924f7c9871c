// The stairs up, where only a saved record still puts Ilske: on up (the
// attic gate, as the landing's stairs try it) or back out onto the landing;
// from the enlarged view, a step back down to the first. Then the house's
// blinds and locks and the attic's.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { stairsUpViews } from './aanzichten';
import { stairsUpTexts as t } from './teksten';

let services: RoomKit | null = null;

export function startStairsUp(kit: RoomKit): void {
  services = kit;
}

const atView = (view: number) => (state: HouseState) => stairsUpViews.here(state) && state.rooms.landingRoomView === view;
const lower = atView(0);
const upper = atView(1);

function stepBackDown(): void {
  const kit = services;
  if (!kit) return;
  kit.state().rooms.landingRoomView = 0;
  kit.refreshView();
}

const declarations: readonly HotspotDeclaration[] = [
  {
    key: 'trap-op-hoger',
    label: t.upstairs,
    shape: (s) => (lower(s) ? { polygon: [[623, 850], [684, 520], [942, 183], [1009, 155], [1005, 851]] } : null),
    // The stairs up are a route: entering them tries the attic gate.
    press: () => services?.enterRoom('omhoog'),
  },
  {
    key: 'trap-op-overloop',
    label: t.toLanding,
    shape: (s) => (lower(s) ? { polygon: [[595, 873], [1071, 873], [1071, 941], [595, 941]] } : null),
    press: () => services?.leaveRoom?.(),
  },
  {
    key: 'trap-op-lager',
    label: t.downstairs,
    shape: (s) => (upper(s) ? { polygon: [[565, 941], [647, 669], [927, 361], [1050, 313], [1054, 941]] } : null),
    press: stepBackDown,
  },
];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(stairsUpViews.here),
  declare: () => declarations,
};
