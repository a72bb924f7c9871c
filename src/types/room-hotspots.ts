// A room's hotspots: declared once, with label, shape from state, stacking and action.
import type { HouseState } from './state';
import type { NavigationEffect } from './views';

export interface RoomHotspots {
  /**
   * Builds, on every refresh of the standpoint, the buttons that a published
   * module makes through its own `controls`; they lie above the walk zones.
   * The shell asks every room in registry order; a room builds only where it
   * is the room the player stands in, and lays its buttons in its own order.
   */
  build?(state: HouseState, sceneId: string): void;
  /**
   * Carries out this room's part of a move's effects (closing its close-up,
   * waking what it owns) before the standpoint is rebuilt. Every room is
   * asked, wherever the player now stands: a move may just have left it.
   */
  follow?(state: HouseState, effects: readonly NavigationEffect[]): void;
}
