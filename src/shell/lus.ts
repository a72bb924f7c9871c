// The frame loop of the house. It runs only on demand: a handler changes a goal
// and calls startAnimation; every frame moves each room's eased values toward
// their goals at their own rates and expires its timed effects, runs the rooms'
// rules, and renders; the loop goes idle as soon as nothing moves or is visibly
// animated. The rooms bring their values and effects (`RoomMotion`); this file
// holds the machinery they are made of and never names one of them.
import type { FrameLoop, FrameScheduler } from '../types/render';
import type { RoomDefinition } from '../types/room';
import type { MotionContext, RoomMotion } from '../types/room-motion';
import type { HouseState } from '../types/state';
import type { HouseEffects } from '../upstairs/effecten';
import { houseRooms } from './kamerregister';

// The house's short effects are defined beside the rooms that own them; the shell reaches them here.
export { createHouseEffects, effectDurations, type HouseEffects } from '../upstairs/effecten';

/** A slow frame, or the first one after the page was hidden, moves at most this far. */
export const frameStepCap = 48;

/** A linear step that lands exactly on its goal, so arrival is tested by equality. */
export function moveToward(current: number, goal: number, step: number): number {
  if (Math.abs(goal - current) <= step) return goal;
  return current + Math.sign(goal - current) * step;
}

/** Smoothstep of a value clamped to [0, 1]. */
export function easeOpening(value: number): number {
  const t = Math.min(1, Math.max(0, value));
  return t * t * (3 - 2 * t);
}

/** Units of travel per millisecond; a full travel of N ms is 1 / N. */
export type Speed = number | ((current: number) => number);

/** One movable: an eased value read by drawing and a goal set by handlers. */
export interface EasedPair {
  read(): number;
  write(value: number): void;
  goal(): number;
  speed: Speed;
}

export function perTravel(ms: number): number {
  return 1 / ms;
}

export function stepPair(pair: EasedPair, step: number): void {
  const current = pair.read();
  const goal = pair.goal();
  if (current === goal) return;
  const speed = typeof pair.speed === 'number' ? pair.speed : pair.speed(current);
  pair.write(moveToward(current, goal, step * speed));
}

export function snapPair(pair: EasedPair): void {
  const goal = pair.goal();
  if (pair.read() !== goal) pair.write(goal);
}

export function pairMoving(pair: EasedPair): boolean {
  return pair.read() !== pair.goal();
}

/** Pairs over the same key of an eased record and a goal record; `speed` may differ per key. */
export function recordPairs<K extends string>(motion: Record<K, number>, target: Record<K, number>, keys: readonly K[], speed: Speed | Record<K, Speed>): EasedPair[] {
  return keys.map((key) => ({
    read: () => motion[key],
    write: (v: number) => { motion[key] = v; },
    goal: () => target[key],
    speed: typeof speed === 'object' ? speed[key] : speed,
  }));
}

/** Pairs over the entries of an eased list and a goal list. */
export function listPairs(motion: number[], target: number[], speed: Speed): EasedPair[] {
  return motion.map((_, i) => ({
    read: () => motion[i],
    write: (v: number) => { motion[i] = v; },
    goal: () => target[i] ?? 0,
    speed,
  }));
}

/** A pair over one numeric field of a record whose goal and rate are given. */
export function fieldPair<T extends object, K extends keyof T>(obj: T, key: K, goal: () => number, speed: Speed): EasedPair {
  return { read: () => obj[key] as number, write: (v: number) => { (obj[key] as number) = v; }, goal, speed };
}

/** A pair whose goal is a flag: 1 while it holds, else 0. */
export function flagPair(read: () => number, write: (v: number) => void, on: () => boolean, speed: Speed): EasedPair {
  return { read, write, goal: () => (on() ? 1 : 0), speed };
}

/** What the loop needs of the house; the shell supplies each part. */
export interface LoopHooks {
  requestFrame: FrameScheduler;
  now(): number;
  reducedMotion(): boolean;
  /** While the attic room is active the house neither draws nor animates. */
  atticActive(): boolean;
  /** Moves the eased values, expires timed effects and runs the rules. */
  advance(step: number, now: number): void;
  /** Snaps every eased value to its goal (reduced motion). */
  snap(now: number): void;
  render(): void;
  /** Whether anything still moves or is visibly animated after this frame. */
  keepsMoving(now: number): boolean;
  /** Where a failure inside a frame is reported; the console by default. */
  reportError?(error: unknown): void;
}

/**
 * Builds the loop. A failure inside a frame is reported once and never leaves
 * a stale frame handle behind, so later startAnimation calls still start it.
 */
export function createFrameLoop(hooks: LoopHooks): FrameLoop {
  let frame: number | null = 0;
  let previousFrame = 0;
  let inFrame = false;
  const reported = new Set<string>();

  const report = (error: unknown) => {
    const key = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (reported.has(key)) return;
    reported.add(key);
    (hooks.reportError ?? ((e: unknown) => console.error('Tekenfout in de spellus', e)))(error);
  };

  const guarded = <T>(fn: () => T, fallback: T): T => {
    try {
      return fn();
    } catch (error) {
      report(error);
      return fallback;
    }
  };

  const request = () => {
    frame = hooks.requestFrame(animate);
    // A scheduler that hands out 0 would make the loop look idle forever.
    if (frame === 0) frame = -1;
  };

  function animate(now: number): void {
    if (hooks.atticActive()) {
      frame = null;
      return;
    }
    inFrame = true;
    const step = Math.min(frameStepCap, Math.max(0, now - previousFrame));
    previousFrame = now;
    guarded(() => hooks.advance(step, now), undefined);
    guarded(() => hooks.render(), undefined);
    inFrame = false;
    frame = 0;
    if (guarded(() => hooks.keepsMoving(now), false)) request();
  }

  function startAnimation(requireTiming = false): void {
    if (hooks.reducedMotion() && !requireTiming) {
      guarded(() => hooks.snap(hooks.now()), undefined);
      if (!inFrame) guarded(() => hooks.render(), undefined);
      return;
    }
    if (inFrame || (frame !== 0 && frame !== null)) return;
    previousFrame = hooks.now();
    request();
  }

  return {
    startAnimation,
    animate,
    get pending() {
      return frame;
    },
    get idle() {
      return !inFrame && (frame === 0 || frame === null);
    },
  };
}

/** A timed effect that lasts `duration` ms from its start time, null while off. */
export interface TimedEffect {
  started(): number | null;
  clear(): void;
  duration: number;
  /** Runs once when the effect ends. */
  after?(): void;
}

export function expireEffect(effect: TimedEffect, now: number): void {
  const started = effect.started();
  if (started === null || now - started < effect.duration) return;
  effect.clear();
  effect.after?.();
}

/** Whether an effect that started at `started` (null: off) is younger than `duration`. */
export function runningSince(started: number | null, now: number, duration: number): boolean {
  return started !== null && now - started < duration;
}

export function effectRunning(effect: TimedEffect, now: number): boolean {
  return runningSince(effect.started(), now, effect.duration);
}

/** Drops the entries of a map of start times that are older than `duration`. */
export function expireStartTimes<K>(starts: Map<K, number>, now: number, duration: number, after?: (key: K, started: number) => void): void {
  for (const [key, started] of [...starts]) {
    if (now - started >= duration) {
      starts.delete(key);
      after?.(key, started);
    }
  }
}

export function anyStartRunning<K>(starts: Map<K, number>, now: number, duration: number): boolean {
  for (const started of starts.values()) if (now - started < duration) return true;
  return false;
}


// ---------------------------------------------------------------------------
// A room's motion, and the house loop over the rooms.

/** The timed side of a room's motion: what it expires each frame, and whether any of it still runs. */
export interface RoomTimers {
  expire(state: HouseState, now: number, ctx: MotionContext): void;
  running(state: HouseState, now: number, ctx: MotionContext): boolean;
}

/**
 * A room's motion made of eased pairs, stepped in the order given, and of
 * timed effects, expired after them. The pairs are built per call, because a
 * restore may replace the records they read.
 */
export function easedMotion(pairs: (state: HouseState) => readonly EasedPair[], timers?: RoomTimers): RoomMotion {
  return {
    advance(state, step, now, ctx) {
      for (const pair of pairs(state)) stepPair(pair, step);
      timers?.expire(state, now, ctx);
    },
    snap(state) {
      for (const pair of pairs(state)) snapPair(pair);
    },
    moving(state, now, ctx) {
      return pairs(state).some(pairMoving) || (timers?.running(state, now, ctx) ?? false);
    },
  };
}

/** A rule of the house: it may change state after the values eased and before anything is painted. */
export type HouseRule = (state: HouseState, now: number) => void;

/** What the house loop asks of the shell beyond the rooms. */
export interface HouseLoopParts {
  reducedMotion(): boolean;
  startScreenHidden(): boolean;
  /** The scene id of the standpoint shown. */
  sceneId(): string;
  /** Schedules a save. */
  save(): void;
  /** What else keeps the loop going: motion painted without an eased value, the hotspots' own feedback. */
  alsoMoving(now: number): boolean;
  /** The rooms to drive, in order; the registry's unless a test gives its own. */
  rooms?(): readonly RoomDefinition[];
}

/**
 * The loop's hooks for the house. A frame advances every room in registry
 * order, then runs every room's rules (so a rule sees the values of this
 * frame), and the render follows. A snap puts every room at its goals, runs
 * the rules and snaps again, so what a rule opens is already open.
 */
export function houseLoopHooks(state: HouseState, effects: HouseEffects, parts: HouseLoopParts): Pick<LoopHooks, 'advance' | 'snap' | 'keepsMoving'> {
  const rooms = parts.rooms ?? houseRooms;
  const context = (): MotionContext => ({
    effects,
    reducedMotion: parts.reducedMotion(),
    startScreenHidden: parts.startScreenHidden(),
    sceneId: parts.sceneId,
    save: parts.save,
  });

  const runRules = (now: number) => {
    try {
      for (const room of rooms()) room.rules?.(state, now);
    } finally {
      // A follow-up is due in the frame its effect ended, and only then.
      effects.ended.clear();
    }
  };

  const snapRooms = (ctx: MotionContext) => {
    for (const room of rooms()) room.motion?.snap(state, ctx);
  };

  return {
    advance(step, now) {
      const ctx = context();
      for (const room of rooms()) room.motion?.advance(state, step, now, ctx);
      runRules(now);
    },
    snap(now) {
      const ctx = context();
      snapRooms(ctx);
      runRules(now);
      snapRooms(ctx);
    },
    keepsMoving(now) {
      const ctx = context();
      return rooms().some((room) => room.motion?.moving(state, now, ctx) === true) || parts.alsoMoving(now);
    },
  };
}
