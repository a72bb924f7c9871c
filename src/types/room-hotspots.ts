// A room's hotspots: declared once, with label, shape from state, stacking and action.
import type { HouseState } from './state';

export interface RoomHotspots {
  /** Builds the hotspots of the current standpoint. */
  build(state: HouseState, sceneId: string): void;
}
