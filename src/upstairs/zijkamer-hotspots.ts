// The buttons of a room entered from the landing, in the one order the house
// lays them (a later button lies above an earlier one, and comes later in the
// tab order): the room's own controls, its module's, the walk button, its
// close-ups, what is seen outside, its fittings, the stairs, the house's
// blinds and locks, the hearth, and last the attic's hotspots. The walk zones
// lie beneath all of them. Each room fills in the steps it has; the blinds
// and locks and the attic's hotspots come with every room.
import type { RoomHotspots } from '../types/room-hotspots';
import type { HouseState } from '../types/state';
import { closureControls } from '../ground-floor/afsluiten/hotspots';
import { atticHouseControls } from '../attic/zolder/hotspots';

type Step = (state: HouseState, sceneId: string) => void;

export interface SideRoomSteps {
  /** The room's own controls (the office, the bathroom, the downstairs toilet). */
  own?: Step;
  /** The controls of the module that draws the room, while no close-up of it is open. */
  module?: Step;
  walk?: Step;
  closeUps?: Step;
  /** What is seen through the windows (the street visitors). */
  outside?: Step;
  fittings?: Step;
  stairs?: Step;
  hearth?: Step;
  /** A close-up is open that the house's blinds and locks keep away from. */
  closeUpOpen?(state: HouseState): boolean;
  follow?: RoomHotspots['follow'];
}

/** The hotspots facet of a room off the landing: it builds only while the player stands in it. */
export function sideRoomHotspots(here: (state: HouseState) => boolean, steps: SideRoomSteps = {}): RoomHotspots {
  return {
    build(state, sceneId) {
      if (!here(state)) return;
      steps.own?.(state, sceneId);
      steps.module?.(state, sceneId);
      steps.walk?.(state, sceneId);
      steps.closeUps?.(state, sceneId);
      steps.outside?.(state, sceneId);
      steps.fittings?.(state, sceneId);
      steps.stairs?.(state, sceneId);
      if (!steps.closeUpOpen?.(state)) closureControls(sceneId);
      steps.hearth?.(state, sceneId);
      atticHouseControls(state, sceneId);
    },
    follow: steps.follow,
  };
}
