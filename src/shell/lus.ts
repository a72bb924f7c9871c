// The frame loop of the house. It runs only on demand: a handler changes a goal
// and calls startAnimation; every frame moves each eased value toward its goal
// at its own rate, expires timed effects, ticks the scene modules and renders,
// and the loop goes idle as soon as nothing moves or is visibly animated.
import type { FrameLoop, FrameScheduler } from '../types/render';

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

export interface BedroomMotion {
  /** 0-5 the desk drawers, 6 the nightstand, 7 the bed drawer by the pillow, 8 the one at the foot. */
  drawers: number[];
  knob: number;
  curtains: number;
  wardrobe: number;
  diary: number;
  lensDrop: number;
  nightstandLatch: number;
  frameReveal: number;
  bedroomDoor: number;
}

export type WietskeMovable = 'curtains' | 'wardrobeLeft' | 'wardrobeRight' | 'vanity' | 'topDrawer' | 'bottomDrawer' | 'slipper';
export type BathroomStoragePart = 'kast-links' | 'kast-rechts' | 'lade-boven' | 'lade-onder';
export type LandingDoor = 'badkamer' | 'kantoor';

/** Full-travel times of Wietske's movables, in ms. */
export const wietskeDurations: Record<WietskeMovable, number> = {
  curtains: 345,
  wardrobeLeft: 350,
  wardrobeRight: 350,
  vanity: 310,
  topDrawer: 185,
  bottomDrawer: 185,
  slipper: 280,
};

/** Full-travel times (ms) of the house's movables; the knob turns in degrees per ms. */
export const houseRates = {
  drawer: 185,
  knobDegreesPerMs: 0.55,
  curtains: 340,
  wardrobe: 365,
  diary: 500,
  lensDrop: 450,
  nightstandLatch: 175,
  frameRevealToThree: 135,
  frameRevealFall: 305,
  bedroomDoor: 325,
  goose: 270,
  hallBlind: 330,
  landingDoor: 530,
  balconyDoor: 440,
  showerLight: 130,
  bathroomStorage: 250,
  officeCurtains: 345,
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

/** The house variables the loop moves and expires, by their shared names. */
export interface LoopHouse {
  motion: BedroomMotion;
  target: BedroomMotion;
  gooseMotion: number[];
  gooseTarget: number[];
  hallBlindMotion: number[];
  hallBlindTarget: number[];
  wietskeMotion: Record<WietskeMovable, number>;
  wietskeTarget: Record<WietskeMovable, number>;
  landingDoorMotion: Record<LandingDoor, number>;
  landingDoorOpen: Record<LandingDoor, boolean>;
  bathroomBalconyMotion: number;
  bathroomBalconyOpen: boolean;
  showerLightMotion: number;
  showerLightOn: boolean;
  bathroomStorageMotion: Record<BathroomStoragePart, number>;
  bathroomStorageTarget: Record<BathroomStoragePart, number>;
  officeCurtainMotion: number;
  officeCurtains: number;
  wietskeAcornStarted: number | null;
  doorSlideStarted: number | null;
  redLensSlideStarted: number | null;
  glassesSlide: { started: number } | null;
  activeDoorBurn: { slot: number; started: number } | null;
  burnedDoorMarks: Set<number>;
  coolingDoorMarks: Map<number, number>;
  movingClothes: Map<string, number>;
  movingPaintingAnimals: Map<string, number>;
  blinkStarted: number | null;
  willieThanksStarted: number | null;
  officeAlienBlink: number | null;
  lightningStarted: number | null;
  toiletFlushStarted: number | null;
  downstairsFlushStarted: number | null;
  guitarPlucks: Map<number, number>;
  guitarResonanceStarted: number | null;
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

const wietskeKeys = Object.keys(wietskeDurations) as WietskeMovable[];
const storageKeys: BathroomStoragePart[] = ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'];
const landingDoors: LandingDoor[] = ['badkamer', 'kantoor'];
const NIGHTSTAND_DRAWER = 6;

function field<T extends object, K extends keyof T>(obj: T, key: K): { read: () => number; write: (v: number) => void } {
  return { read: () => obj[key] as number, write: (v: number) => { (obj[key] as number) = v; } };
}

/** The movables in the loop's order, split at the wardrobe check and before the modules. */
export function houseMovables(house: LoopHouse) {
  const { motion, target } = house;
  const drawers: EasedPair[] = motion.drawers.map((_, i) => ({
    read: () => motion.drawers[i],
    write: (v: number) => { motion.drawers[i] = v; },
    goal: () => target.drawers[i] ?? 0,
    // The nightstand drawer opens only once its latch has fully released.
    speed: i === NIGHTSTAND_DRAWER ? () => (target.drawers[i] > motion.drawers[i] && motion.nightstandLatch !== 1 ? 0 : perTravel(houseRates.drawer)) : perTravel(houseRates.drawer),
  }));
  const knob: EasedPair = { ...field(motion, 'knob'), goal: () => target.knob, speed: houseRates.knobDegreesPerMs };
  const single = (key: Exclude<keyof BedroomMotion, 'drawers'>, speed: Speed): EasedPair => ({ ...field(motion, key), goal: () => target[key], speed });
  const curtains = single('curtains', perTravel(houseRates.curtains));
  const afterWardrobeCheck: EasedPair[] = [
    single('wardrobe', perTravel(houseRates.wardrobe)),
    single('diary', perTravel(houseRates.diary)),
    single('lensDrop', perTravel(houseRates.lensDrop)),
    single('nightstandLatch', perTravel(houseRates.nightstandLatch)),
    single('frameReveal', (current) => perTravel(current < 3 ? houseRates.frameRevealToThree : houseRates.frameRevealFall)),
    single('bedroomDoor', perTravel(houseRates.bedroomDoor)),
    ...listPairs(house.gooseMotion, house.gooseTarget, perTravel(houseRates.goose)),
    ...listPairs(house.hallBlindMotion, house.hallBlindTarget, perTravel(houseRates.hallBlind)),
    ...recordPairs(house.wietskeMotion, house.wietskeTarget, wietskeKeys, Object.fromEntries(wietskeKeys.map((k) => [k, perTravel(wietskeDurations[k])])) as Record<WietskeMovable, Speed>),
  ];
  const officeCurtains: EasedPair = { ...field(house, 'officeCurtainMotion'), goal: () => house.officeCurtains, speed: perTravel(houseRates.officeCurtains) };
  const rooms: EasedPair[] = [
    ...landingDoors.map((door) => flagPair(() => house.landingDoorMotion[door], (v) => { house.landingDoorMotion[door] = v; }, () => house.landingDoorOpen[door], perTravel(houseRates.landingDoor))),
    flagPair(() => house.bathroomBalconyMotion, (v) => { house.bathroomBalconyMotion = v; }, () => house.bathroomBalconyOpen, perTravel(houseRates.balconyDoor)),
    flagPair(() => house.showerLightMotion, (v) => { house.showerLightMotion = v; }, () => house.showerLightOn, perTravel(houseRates.showerLight)),
    ...recordPairs(house.bathroomStorageMotion, house.bathroomStorageTarget, storageKeys, perTravel(houseRates.bathroomStorage)),
  ];
  return { beforeWardrobeCheck: [...drawers, knob], afterWardrobeCheck: [curtains, ...afterWardrobeCheck], officeCurtains, rooms };
}

const nullable = <K extends keyof LoopHouse>(house: LoopHouse, key: K, duration: number, after?: () => void): TimedEffect => ({
  started: () => house[key] as number | null,
  clear: () => { (house[key] as number | null) = null; },
  duration,
  after,
});

/** The loop's hooks for the house: advance, snap and the keep-alive test. */
export function houseLoopHooks(house: LoopHouse, parts: HouseLoopParts): Pick<LoopHooks, 'advance' | 'snap' | 'keepsMoving'> {
  // The lists are rebuilt per frame: a restore may replace the records they read.
  const movables = () => houseMovables(house);
  const d = effectDurations;

  const firstEffects = (now: number) => {
    for (const effect of [
      nullable(house, 'wietskeAcornStarted', d.acorn),
      nullable(house, 'doorSlideStarted', d.doorSlide),
      nullable(house, 'redLensSlideStarted', d.doorSlide),
      { started: () => house.glassesSlide?.started ?? null, clear: () => { house.glassesSlide = null; }, duration: d.doorSlide },
    ]) expireEffect(effect, now);
    const burn = house.activeDoorBurn;
    if (burn && now - burn.started >= d.doorBurn) {
      house.activeDoorBurn = null;
      house.burnedDoorMarks.add(burn.slot);
      if (!parts.reducedMotion()) house.coolingDoorMarks.set(burn.slot, burn.started);
    }
    expireStartTimes(house.coolingDoorMarks, now, d.doorCoolEnd);
    expireStartTimes(house.movingClothes, now, d.clothingWiggle);
    expireStartTimes(house.movingPaintingAnimals, now, d.paintingTwitch);
    expireEffect(nullable(house, 'blinkStarted', d.posterBlink), now);
    expireEffect(nullable(house, 'willieThanksStarted', d.posterThanks, parts.refreshCatPosterLayers), now);
  };

  const laterEffects = (now: number) => {
    for (const effect of [
      nullable(house, 'officeAlienBlink', d.alienBlink),
      nullable(house, 'lightningStarted', d.lightning),
      nullable(house, 'toiletFlushStarted', d.toiletFlush),
      nullable(house, 'downstairsFlushStarted', d.toiletFlush),
    ]) expireEffect(effect, now);
    expireStartTimes(house.guitarPlucks, now, d.guitarPluck);
    expireEffect(nullable(house, 'guitarResonanceStarted', d.guitarResonance, parts.resonanceEnded), now);
  };

  return {
    advance(step, now) {
      const m = movables();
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
      const m = movables();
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
      const m = movables();
      const running = (start: number | null, duration: number) => start !== null && now - start < duration;
      return (
        running(house.willieThanksStarted, d.posterThanks) ||
        running(house.blinkStarted, d.posterBlink) ||
        [...m.beforeWardrobeCheck, ...m.afterWardrobeCheck, ...m.rooms, m.officeCurtains].some(pairMoving) ||
        running(house.wietskeAcornStarted, d.acorn) ||
        running(house.doorSlideStarted, d.doorSlide) ||
        running(house.redLensSlideStarted, d.doorSlide) ||
        running(house.glassesSlide?.started ?? null, d.doorSlide) ||
        house.activeDoorBurn !== null ||
        house.coolingDoorMarks.size > 0 ||
        parts.modulesMoving() ||
        running(house.officeAlienBlink, d.alienBlink) ||
        running(house.lightningStarted, d.lightning) ||
        house.guitarPlucks.size > 0 ||
        running(house.guitarResonanceStarted, d.guitarResonance) ||
        parts.visibleMotion() ||
        parts.lockWiggleRunning(now) ||
        house.movingClothes.size > 0 ||
        house.movingPaintingAnimals.size > 0
      );
    },
  };
}
