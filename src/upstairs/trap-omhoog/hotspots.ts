// The stairs up: from the foot, on up toward the attic gate or back out onto the
// landing; from higher up (the second, enlarged view) back down to the foot.
// Then the house's blinds and locks and the attic's.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import { stairUpExit, stairUpSteps, stairUpZoomedSteps } from '../geometrie/trap';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { stairsUpViews } from './aanzichten';
import { stairsUpTexts as t } from './teksten';

let services: RoomKit | null = null;

export function startStairsUp(kit: RoomKit): void {
  services = kit;
}

/** Back to the foot of the stairs, the first view. */
function stepDown(): void {
  const kit = services;
  if (!kit) return;
  kit.state().rooms.landingRoomView = 0;
  kit.refreshView();
  kit.scheduleSave();
}

const atFoot: readonly HotspotDeclaration[] = [
  // The stairs up are the attic's gate: entering them tries it.
  { key: 'trap-op-hoger', label: t.upstairs, shape: () => ({ polygon: stairUpSteps }), press: () => services?.enterRoom('omhoog') },
  { key: 'trap-op-overloop', label: t.toLanding, shape: () => ({ polygon: stairUpExit }), press: () => services?.leaveRoom?.() },
];
const higher: readonly HotspotDeclaration[] = [
  { key: 'trap-op-lager', label: t.downstairs, shape: () => ({ polygon: stairUpZoomedSteps }), press: stepDown },
];

export const stairsUpHotspots = (state: HouseState): readonly HotspotDeclaration[] =>
  stairsUpViews.here(state) ? (state.rooms.landingRoomView === 1 ? higher : atFoot) : [];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(stairsUpViews.here),
  declare: stairsUpHotspots,
};
