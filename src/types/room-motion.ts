// A room's eased values and timed effects, as the frame loop drives them.
import type { HouseState } from './state';

export interface RoomMotion {
  /** Moves every value toward its goal by one frame step and expires the effects that ended. */
  advance(state: HouseState, step: number, now: number): void;
  /** Puts every value at its goal at once (reduced motion). */
  snap(state: HouseState): void;
  /** Anything still moves or runs, so the loop keeps going. */
  moving(state: HouseState, now: number): boolean;
}
