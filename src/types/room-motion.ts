// A room's eased values and timed effects, as the frame loop drives them.
// Each frame the loop advances every room in registry order, then runs every
// room's rules, then paints; under reduced motion it snaps every room, runs
// the rules and snaps again, so what a rule opens is snapped open at once.
import type { HouseEffects } from '../upstairs/effecten';
import type { HouseState } from './state';

/** What the shell tells a room's motion beyond the house state; built fresh for each call. */
export interface MotionContext {
  /** The house's short effects; each room expires the ones it owns. */
  effects: HouseEffects;
  reducedMotion: boolean;
  /** The start screen is hidden: the house is in play. */
  startScreenHidden: boolean;
  /** The scene id of the standpoint shown; asked only by a room that needs it. */
  sceneId(): string;
  /** Schedules a save, for a module whose tick changes what is saved. */
  save(): void;
}

export interface RoomMotion {
  /** Moves every value toward its goal by one frame step and expires the effects that ended. */
  advance(state: HouseState, step: number, now: number, ctx: MotionContext): void;
  /** Puts every value at its goal at once (reduced motion); timed effects keep their time. */
  snap(state: HouseState, ctx: MotionContext): void;
  /** Anything still moves or runs, so the loop keeps going. */
  moving(state: HouseState, now: number, ctx: MotionContext): boolean;
}
