// The storm's rules, free of the page: how heavy the weather is, how long
// until the next strike, how strong a flash is at its age, and when a strike
// that falls due may show. The start screen keeps the same delays, so the
// table lives with the drawing it shares (`lightningDelay`).
import { lightningDelay } from '../../shell/startscherm-beeld';

export { lightningDelay };

/** A flash fades from full strength to nothing in this time. */
export const FLASH_MS = 420;
/** The strikes that count stop at five. */
export const STRIKES_COUNTED = 5;
/** The share of strikes that draw a bolt in the windows. */
export const BOLT_CHANCE = 0.31;

export interface WeatherFacts {
  stormBegun: boolean;
  lightningCount: number;
  visitorsAwake: boolean;
  aquariumSolved: boolean;
}

/** The weather level 0 to 8: the strikes so far once the storm runs, at least 4 with the visitors out and 7 after the aquarium. */
export function weatherLevel(facts: WeatherFacts): number {
  const count = Number.isFinite(facts.lightningCount) ? Math.min(STRIKES_COUNTED, Math.max(0, Math.floor(facts.lightningCount))) : 0;
  const strikes = facts.stormBegun ? 1 + count : 0;
  return Math.min(8, Math.max(strikes, facts.visitorsAwake ? 4 : 0, facts.aquariumSolved ? 7 : 0));
}

/** The strength of a flash `age` ms after it began: from 1 down to 0 over 420 ms, quadratically. */
export function flashStrength(age: number): number {
  if (!(age >= 0) || age > FLASH_MS) return 0;
  return (1 - age / FLASH_MS) ** 2;
}

/** How brightly the outside shows through a window during a flash of strength `s`. */
export function windowFlashOpacity(s: number, lightningCount: number, reducedMotion: boolean, attenuation = 1): number {
  if (!(s > 0)) return 0;
  return Math.min(1, s * (1.15 + 0.08 * lightningCount)) * (reducedMotion ? 0.62 : 1) * attenuation;
}

/** The stage's glow after a flash (`--bliksem`): the flash, the strikes so far and a portal cue's own flash. */
export function stageGlow(s: number, lightningCount: number, reducedMotion: boolean, dialogueFlash = false): number {
  return (reducedMotion ? 0.56 : 1) * s * (0.065 + 0.018 * lightningCount + (dialogueFlash ? 0.22 : 0));
}

/** What must hold for a strike that falls due to show; one that finds any false is skipped and not counted. */
export interface StrikeConditions {
  pageVisible: boolean;
  gameInert: boolean;
  opening: boolean;
  startScreen: boolean;
  finaleActive: boolean;
  dialogOpen: boolean;
}

export function strikeMayShow(c: StrikeConditions): boolean {
  return c.pageVisible && !c.gameInert && !c.opening && !c.startScreen && !c.finaleActive && !c.dialogOpen;
}
