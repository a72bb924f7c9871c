// A room's hotspots: declared once, with label, shape from state, stacking and action.
import type { HouseState } from './state';

export interface RoomHotspots {
  /**
   * Builds, on every refresh of the standpoint, the buttons that a published
   * module makes through its own `controls`; they lie above the walk zones.
   */
  build?(state: HouseState, sceneId: string): void;
}
