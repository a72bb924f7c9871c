// The lightning timer: one pending timer at most, armed only while the storm
// runs. The first strike comes a calm minute after the storm begins, whether the
// office door or the first visit downstairs began it (the visitors waking with
// that visit raise the level at once); every later one at the delay of the
// weather level when it was armed. A
// strike that finds the game unable to show it is skipped and not counted;
// either way the next one is armed. Time and chance come from outside, so a
// test can drive the schedule by hand.
import { BOLT_CHANCE, lightningDelay } from './storm';

/** The calm before the first strike: the delay of a storm just begun. */
export const FIRST_STRIKE_DELAY = lightningDelay(1);

export interface LightningDeps {
  setTimeout(fire: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The storm has begun. */
  begun(): boolean;
  /** The weather level now. */
  level(): number;
  /** The strikes counted so far. */
  struck(): number;
  /** The game can show a strike now (page visible, no dialog, no opening, …). */
  mayShow(): boolean;
  /** 0 ≤ x < 1. */
  random(): number;
  /** A strike shows: the flash begins (with a bolt or not) and is counted. */
  strike(bolt: boolean): void;
}

export interface LightningSchedule {
  /** Arms the timer when the storm runs and none is pending. */
  schedule(): void;
  /** Cancels the pending timer and arms a new one, so a new level's delay takes effect at once. */
  restart(): void;
  readonly pending: boolean;
}

export function createLightningSchedule(deps: LightningDeps): LightningSchedule {
  let timer: unknown = null;

  function fire(): void {
    timer = null;
    if (deps.mayShow()) deps.strike(deps.random() < BOLT_CHANCE);
    schedule();
  }

  function schedule(): void {
    if (timer !== null || !deps.begun()) return;
    timer = deps.setTimeout(fire, deps.struck() > 0 ? lightningDelay(deps.level()) : FIRST_STRIKE_DELAY);
  }

  return {
    schedule,
    restart() {
      if (timer !== null) deps.clearTimeout(timer);
      timer = null;
      schedule();
    },
    get pending() {
      return timer !== null;
    },
  };
}
