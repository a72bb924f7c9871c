// The frame loop of the house. It runs only on demand: a handler changes a goal
// and calls startAnimation; every frame moves each eased value toward its goal
// at its own rate, expires timed effects, ticks the scene modules and renders,
// and the loop goes idle as soon as nothing moves or is visibly animated.
import type { FrameLoop, FrameScheduler } from '../types/render';
import { bedroomTravelMs, frameRevealStepMs, KNOB_DEGREES_PER_MS, travelMs, wietskeTravelMs } from './huis-staat';
import type { BathroomStorageKey, BedroomMotion, HouseState, LandingDoorRoom, WietskeMotion } from '../types/state';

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
  /** Moves the eased values, expires timed effects and ticks the modules. */
  advance(step: number, now: number): void;
  /** Snaps every eased value to its goal (reduced motion). */
  snap(): void;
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
      guarded(() => hooks.snap(), undefined);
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

export function effectRunning(effect: TimedEffect, now: number): boolean {
  const started = effect.started();
  return started !== null && now - started < effect.duration;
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
// The house's own movables and timed effects, in the order the loop moves them.

export type WietskeMovable = keyof WietskeMotion;
export type BathroomStoragePart = BathroomStorageKey;
export type LandingDoor = LandingDoorRoom;

/** Travel rates of the house's movables, from the house state's table. */
export const houseRates = {
  drawer: bedroomTravelMs.drawers,
  knobDegreesPerMs: KNOB_DEGREES_PER_MS,
  curtains: bedroomTravelMs.curtains,
  wardrobe: bedroomTravelMs.wardrobe,
  diary: bedroomTravelMs.diary,
  lensDrop: bedroomTravelMs.lensDrop,
  nightstandLatch: bedroomTravelMs.nightstandLatch,
  bedroomDoor: bedroomTravelMs.bedroomDoor,
  goose: travelMs.goose,
  hallBlind: travelMs.hallBlind,
  landingDoor: travelMs.landingDoor,
  balconyDoor: travelMs.bathroomBalcony,
  showerLight: travelMs.showerLight,
  bathroomStorage: travelMs.bathroomStorage,
  officeCurtains: travelMs.officeCurtains,
} as const;

/** Lifetimes (ms) of the timed effects the loop expires. */
export const effectDurations = {
  acorn: 750,
  doorSlide: 350,
  doorBurn: 1250,
  doorCoolEnd: 2200,
  clothingWiggle: 350,
  paintingTwitch: 565,
  posterBlink: 420,
  posterThanks: 2500,
  alienBlink: 290,
  lightning: 420,
  toiletFlush: 6500,
  guitarPluck: 1450,
  guitarResonance: 1660,
} as const;

/** The short effects that exist only in time; never saved, empty at every page load. */
export interface HouseEffects {
  wietskeAcornStarted: number | null;
  doorSlideStarted: number | null;
  redLensSlideStarted: number | null;
  glassesSlide: { from: string; started: number } | null;
  activeDoorBurn: { slot: number; started: number } | null;
  /** Slot → burn start time, while the burned mark still glows. */
  coolingDoorMarks: Map<number, number>;
  movingClothes: Map<string, number>;
  movingPaintingAnimals: Map<string, number>;
  blinkStarted: number | null;
  willieThanksStarted: number | null;
  officeAlienBlink: number | null;
  lightningStarted: number | null;
  toiletFlushStarted: number | null;
  downstairsFlushStarted: number | null;
  /** String index → pluck time. */
  guitarPlucks: Map<number, number>;
  guitarResonanceStarted: number | null;
}

export function createHouseEffects(): HouseEffects {
  return {
    wietskeAcornStarted: null,
    doorSlideStarted: null,
    redLensSlideStarted: null,
    glassesSlide: null,
    activeDoorBurn: null,
    coolingDoorMarks: new Map(),
    movingClothes: new Map(),
    movingPaintingAnimals: new Map(),
    blinkStarted: null,
    willieThanksStarted: null,
    officeAlienBlink: null,
    lightningStarted: null,
    toiletFlushStarted: null,
    downstairsFlushStarted: null,
    guitarPlucks: new Map(),
    guitarResonanceStarted: null,
  };
}

/** What the house loop calls beyond the house variables. */
export interface HouseLoopParts {
  reducedMotion(): boolean;
  /** Opens the wardrobe once the knob stands upright and the curtains are closed. */
  openWardrobeWhenAligned(): void;
  /** Repaints the poster layers when the thanks end. */
  refreshCatPosterLayers(): void;
  /** The guitar resonance ended (the guitar close-up shows its caption). */
  resonanceEnded(): void;
  /** Advances the scene modules by a frame step. */
  tickModules(step: number): void;
  /** Snaps the scene modules. */
  snapModules(): void;
  /** Whether a scene module still moves, counted where the player is. */
  modulesMoving(): boolean;
  /** Moving weather, a moving portal or running bathroom water is in view. */
  visibleMotion(): boolean;
  /** A lock wiggle is younger than its duration. */
  lockWiggleRunning(now: number): boolean;
}

const wietskeKeys = Object.keys(wietskeTravelMs) as WietskeMovable[];
const storageKeys: BathroomStoragePart[] = ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'];
const landingDoors: LandingDoor[] = ['badkamer', 'kantoor'];
const NIGHTSTAND_DRAWER = 6;

function field<T extends object, K extends keyof T>(obj: T, key: K): { read: () => number; write: (v: number) => void } {
  return { read: () => obj[key] as number, write: (v: number) => { (obj[key] as number) = v; } };
}

/**
 * The movables in the loop's order, split at the wardrobe check and before the
 * modules. Built per call, because a restore may replace the records it reads.
 */
export function houseMovables(state: HouseState) {
  const { bedroom, landing, rooms, wietske } = state;
  const { motion, target } = bedroom;
  const drawers: EasedPair[] = motion.drawers.map((_, i) => ({
    read: () => bedroom.motion.drawers[i],
    write: (v: number) => { bedroom.motion.drawers[i] = v; },
    goal: () => bedroom.target.drawers[i] ?? 0,
    // The nightstand drawer opens only once its latch has fully released.
    speed: i === NIGHTSTAND_DRAWER
      ? () => (bedroom.target.drawers[i] > bedroom.motion.drawers[i] && bedroom.motion.nightstandLatch !== 1 ? 0 : perTravel(houseRates.drawer))
      : perTravel(houseRates.drawer),
  }));
  const single = (key: Exclude<keyof BedroomMotion, 'drawers'>, speed: Speed): EasedPair => ({ ...field(motion, key), goal: () => target[key], speed });
  const knob = single('knob', houseRates.knobDegreesPerMs);
  const curtains = single('curtains', perTravel(houseRates.curtains));
  const wietskeSpeeds = Object.fromEntries(wietskeKeys.map((k) => [k, perTravel(wietskeTravelMs[k])])) as Record<WietskeMovable, Speed>;
  const afterWardrobeCheck: EasedPair[] = [
    curtains,
    single('wardrobe', perTravel(houseRates.wardrobe)),
    single('diary', perTravel(houseRates.diary)),
    single('lensDrop', perTravel(houseRates.lensDrop)),
    single('nightstandLatch', perTravel(houseRates.nightstandLatch)),
    single('frameReveal', (current) => perTravel(frameRevealStepMs(current))),
    single('bedroomDoor', perTravel(houseRates.bedroomDoor)),
    ...listPairs(landing.gooseMotion, landing.gooseTarget, perTravel(houseRates.goose)),
    ...listPairs(landing.hallBlindMotion, landing.hallBlindTarget, perTravel(houseRates.hallBlind)),
    ...recordPairs(wietske.wietskeMotion, wietske.wietskeTarget, wietskeKeys, wietskeSpeeds),
  ];
  const officeCurtains: EasedPair = { ...field(rooms, 'officeCurtainMotion'), goal: () => rooms.officeCurtains, speed: perTravel(houseRates.officeCurtains) };
  const roomPairs: EasedPair[] = [
    ...landingDoors.map((door) => flagPair(() => landing.landingDoorMotion[door], (v) => { landing.landingDoorMotion[door] = v; }, () => landing.landingDoorOpen[door], perTravel(houseRates.landingDoor))),
    flagPair(() => rooms.bathroomBalconyMotion, (v) => { rooms.bathroomBalconyMotion = v; }, () => rooms.bathroomBalconyOpen, perTravel(houseRates.balconyDoor)),
    flagPair(() => rooms.showerLightMotion, (v) => { rooms.showerLightMotion = v; }, () => rooms.showerLightOn, perTravel(houseRates.showerLight)),
    ...recordPairs(rooms.bathroomStorageMotion, rooms.bathroomStorageTarget, storageKeys, perTravel(houseRates.bathroomStorage)),
  ];
  return { beforeWardrobeCheck: [...drawers, knob], afterWardrobeCheck, officeCurtains, rooms: roomPairs };
}

type StartKey = { [K in keyof HouseEffects]: HouseEffects[K] extends number | null ? K : never }[keyof HouseEffects];

const startTime = (effects: HouseEffects, key: StartKey, duration: number, after?: () => void): TimedEffect => ({
  started: () => effects[key],
  clear: () => { effects[key] = null; },
  duration,
  after,
});

/** The loop's hooks for the house: advance, snap and the keep-alive test. */
export function houseLoopHooks(state: HouseState, effects: HouseEffects, parts: HouseLoopParts): Pick<LoopHooks, 'advance' | 'snap' | 'keepsMoving'> {
  const d = effectDurations;
  const e = effects;

  const firstEffects = (now: number) => {
    for (const effect of [
      startTime(e, 'wietskeAcornStarted', d.acorn),
      startTime(e, 'doorSlideStarted', d.doorSlide),
      startTime(e, 'redLensSlideStarted', d.doorSlide),
      { started: () => e.glassesSlide?.started ?? null, clear: () => { e.glassesSlide = null; }, duration: d.doorSlide },
    ]) expireEffect(effect, now);
    const burn = e.activeDoorBurn;
    if (burn && now - burn.started >= d.doorBurn) {
      e.activeDoorBurn = null;
      state.tools.burnedDoorMarks.add(burn.slot);
      if (!parts.reducedMotion()) e.coolingDoorMarks.set(burn.slot, burn.started);
    }
    expireStartTimes(e.coolingDoorMarks, now, d.doorCoolEnd);
    expireStartTimes(e.movingClothes, now, d.clothingWiggle);
    expireStartTimes(e.movingPaintingAnimals, now, d.paintingTwitch);
    expireEffect(startTime(e, 'blinkStarted', d.posterBlink), now);
    expireEffect(startTime(e, 'willieThanksStarted', d.posterThanks, parts.refreshCatPosterLayers), now);
  };

  const laterEffects = (now: number) => {
    for (const effect of [
      startTime(e, 'officeAlienBlink', d.alienBlink),
      startTime(e, 'lightningStarted', d.lightning),
      startTime(e, 'toiletFlushStarted', d.toiletFlush),
      startTime(e, 'downstairsFlushStarted', d.toiletFlush),
    ]) expireEffect(effect, now);
    expireStartTimes(e.guitarPlucks, now, d.guitarPluck);
    expireEffect(startTime(e, 'guitarResonanceStarted', d.guitarResonance, parts.resonanceEnded), now);
  };

  return {
    advance(step, now) {
      const m = houseMovables(state);
      for (const pair of m.beforeWardrobeCheck) stepPair(pair, step);
      parts.openWardrobeWhenAligned();
      for (const pair of m.afterWardrobeCheck) stepPair(pair, step);
      firstEffects(now);
      for (const pair of m.rooms) stepPair(pair, step);
      stepPair(m.officeCurtains, step);
      parts.tickModules(step);
      laterEffects(now);
    },
    snap() {
      const m = houseMovables(state);
      for (const pair of m.beforeWardrobeCheck) snapPair(pair);
      snapPair(m.afterWardrobeCheck[0]);
      // A wardrobe that this check opens is snapped open in the same pass.
      parts.openWardrobeWhenAligned();
      for (const pair of m.afterWardrobeCheck.slice(1)) snapPair(pair);
      snapPair(m.officeCurtains);
      parts.snapModules();
      for (const pair of m.rooms) snapPair(pair);
    },
    keepsMoving(now) {
      const m = houseMovables(state);
      const running = (start: number | null, duration: number) => start !== null && now - start < duration;
      return (
        running(e.willieThanksStarted, d.posterThanks) ||
        running(e.blinkStarted, d.posterBlink) ||
        [...m.beforeWardrobeCheck, ...m.afterWardrobeCheck, ...m.rooms, m.officeCurtains].some(pairMoving) ||
        running(e.wietskeAcornStarted, d.acorn) ||
        running(e.doorSlideStarted, d.doorSlide) ||
        running(e.redLensSlideStarted, d.doorSlide) ||
        running(e.glassesSlide?.started ?? null, d.doorSlide) ||
        e.activeDoorBurn !== null ||
        e.coolingDoorMarks.size > 0 ||
        parts.modulesMoving() ||
        running(e.officeAlienBlink, d.alienBlink) ||
        running(e.lightningStarted, d.lightning) ||
        e.guitarPlucks.size > 0 ||
        running(e.guitarResonanceStarted, d.guitarResonance) ||
        parts.visibleMotion() ||
        parts.lockWiggleRunning(now) ||
        e.movingClothes.size > 0 ||
        e.movingPaintingAnimals.size > 0
      );
    },
  };
}
