// The house's short effects: a blink, a slide under a door, a flush, a flash.
// They exist only in time: never saved, empty at every page load. Handlers
// start them, painters of several rooms read them, and the room that owns
// each one expires it in its motion, so they live together here.
import type { TimedEffect } from '../shell/lus';

/** Lifetimes (ms) of the timed effects. */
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

/** An effect whose end a room's rule follows up: the poster repaints with its jaw shut, the guitar close-up shows the resonance caption. */
export type EffectEnding = 'posterThanks' | 'guitarResonance';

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
  /**
   * The effects that ended in this frame's motion and wait for their
   * follow-up; the frame loop empties it once the rules of the frame have run.
   */
  ended: Set<EffectEnding>;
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
    ended: new Set(),
  };
}

/** The effects kept as one start time (or null while off). */
export type StartTimeKey = { [K in keyof HouseEffects]: HouseEffects[K] extends number | null ? K : never }[keyof HouseEffects];

/** One start-time effect of the table as the loop expires it; `ending` is noted for the rules when it ends. */
export function startTimeEffect(effects: HouseEffects, key: StartTimeKey, duration: number, ending?: EffectEnding): TimedEffect {
  return {
    started: () => effects[key],
    clear: () => { effects[key] = null; },
    duration,
    after: ending ? () => { effects.ended.add(ending); } : undefined,
  };
}

