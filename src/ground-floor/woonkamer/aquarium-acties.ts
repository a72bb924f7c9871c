// The aquarium letter puzzle as named actions on its record and its running
// state. The lamp steps through the letters of the word the fish spell; the
// middle frame by the aquarium, seen through the glasses, takes four glyphs
// from a chooser. An action checks and changes the state and says what
// happened, or refuses and changes nothing; the hotspots turn the answer into
// a refresh, a save and, once, the house's reaction to the solution.
import type { AquariumState } from '../../types';
import { glyphAlphabet } from '../atlantisch';

export const ANSWER = 'LOVE';
/** The fish take this long to swim into a letter. */
export const ASSEMBLY_MS = 3400;
/** The one dark blink of the lamp when the letters start over: dark after 180 ms, for 220 ms. */
export const FLICKER_FROM_MS = 180;
export const FLICKER_TO_MS = 400;

/** What lives only while the page does: the swim, the blink and the chooser. */
export interface AquariumRun {
  /** Page-clock time the current swim began. */
  assemblyStart: number;
  /** The fish stand in the letter at once (reduced motion, or a restored game). */
  snap: boolean;
  /** When the lamp last came on wrapping back to the first letter; 0 for none. */
  wrapAt: number;
  /** The slot the chooser is open for, −1 while it is closed. */
  chooser: number;
}

export function newAquariumState(): AquariumState {
  return { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false };
}

export const newAquariumRun = (): AquariumRun => ({ assemblyStart: 0, snap: true, wrapAt: 0, chooser: -1 });

const isLetter = (value: unknown): value is string => typeof value === 'string' && /^[A-Z]$/.test(value);

/** The slots spell the answer. */
export const spellsAnswer = (slots: readonly string[]): boolean => slots.join('') === ANSWER;

/**
 * Rebuilds the record from a saved one, field by field; anything malformed takes
 * its default. `solved` is never read: it follows from the slots, so a record
 * that only claims a solution opens nothing.
 */
export function readAquariumState(saved: unknown): AquariumState {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const list = Array.isArray(record.slots) ? record.slots : [];
  const slots = [0, 1, 2, 3].map((i) => (isLetter(list[i]) ? list[i] : ''));
  const index = record.index;
  return {
    light: record.light !== false,
    index: Number.isInteger(index) && (index as number) >= 0 && (index as number) < ANSWER.length ? (index as number) : 0,
    slots,
    solved: spellsAnswer(slots),
    chartTaken: record.chartTaken === true,
  };
}

export type AquariumEvent =
  | { kind: 'lamp-off' }
  | { kind: 'lamp-on'; index: number; letter: string; wrapped: boolean }
  | { kind: 'chooser-open'; slot: number }
  | { kind: 'placed'; slot: number; letter: string; solved: boolean; justSolved: boolean }
  | { kind: 'swim'; letter: string }
  | { kind: 'chooser-closed' };

export type AquariumRefusal = 'solved' | 'cannot-see' | 'no-slot' | 'no-glyph' | 'chooser-closed' | 'lamp-off';
export type AquariumResult = { ok: true; event: AquariumEvent } | { ok: false; reason: AquariumRefusal };

const ok = (event: AquariumEvent): AquariumResult => ({ ok: true, event });
const refuse = (reason: AquariumRefusal): AquariumResult => ({ ok: false, reason });
const isIndex = (value: unknown, length: number): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) < length;

export const aquariumActions = {
  /** The lamp switch: on again, the fish swim into the next letter; off, they scatter. */
  toggle(s: AquariumState, run: AquariumRun, now: number): AquariumResult {
    s.light = !s.light;
    if (!s.light) return ok({ kind: 'lamp-off' });
    s.index = (s.index + 1) % ANSWER.length;
    const wrapped = s.index === 0;
    run.wrapAt = wrapped ? now : 0;
    run.assemblyStart = now;
    run.snap = false;
    return ok({ kind: 'lamp-on', index: s.index, letter: ANSWER[s.index], wrapped });
  },

  /** The fish start their swim into the current letter again (the close-up opens, or they are tapped). */
  swim(s: AquariumState, run: AquariumRun, now: number): AquariumResult {
    run.assemblyStart = now;
    run.snap = false;
    return ok({ kind: 'swim', letter: ANSWER[s.index] });
  },

  /** A slot of the middle frame is chosen: the chooser opens for it. */
  openChooser(s: AquariumState, run: AquariumRun, slot: unknown, canSee: boolean): AquariumResult {
    if (s.solved) return refuse('solved');
    if (!canSee) return refuse('cannot-see');
    if (!isIndex(slot, s.slots.length)) return refuse('no-slot');
    run.chooser = slot;
    return ok({ kind: 'chooser-open', slot });
  },

  /** Glyph `glyph` (its place in the alphabet) goes into the open slot, replacing what was there. */
  choose(s: AquariumState, run: AquariumRun, glyph: unknown, canSee: boolean): AquariumResult {
    if (s.solved) return refuse('solved');
    if (!canSee) return refuse('cannot-see');
    if (run.chooser < 0) return refuse('chooser-closed');
    if (!isIndex(glyph, glyphAlphabet.length)) return refuse('no-glyph');
    const slot = run.chooser;
    const letter = glyphAlphabet[glyph];
    s.slots[slot] = letter;
    const was = s.solved;
    s.solved = spellsAnswer(s.slots);
    run.chooser = -1;
    return ok({ kind: 'placed', slot, letter, solved: s.solved, justSolved: s.solved && !was });
  },

  /** Leaving the close-up or changing the glasses closes the chooser. */
  closeChooser(_s: AquariumState, run: AquariumRun): AquariumResult {
    if (run.chooser < 0) return refuse('chooser-closed');
    run.chooser = -1;
    return ok({ kind: 'chooser-closed' });
  },
} as const;

/** The lamp shines: on, except for the one dark blink after a switch-on that starts the letters over. */
export function lampShines(s: AquariumState, run: AquariumRun, now: number): boolean {
  if (!s.light) return false;
  if (!run.wrapAt) return true;
  const age = now - run.wrapAt;
  return !(age > FLICKER_FROM_MS && age < FLICKER_TO_MS);
}

/** How far the fish have swum into the letter, 0 to 1, eased at both ends. */
export function assembled(s: AquariumState, run: AquariumRun, now: number): number {
  if (!s.light) return 0;
  if (run.snap) return 1;
  const n = Math.min(1, Math.max(0, (now - run.assemblyStart) / ASSEMBLY_MS));
  return n * n * (3 - 2 * n);
}

/** Where fish `i` drifts by itself at `time` seconds: slowly across the tank. */
export function fishHome(i: number, time: number): [number, number] {
  return [750 + 410 * Math.sin(2.399 * i + 0.1 * time), 550 + 173 * Math.sin(1.731 * i + 0.15 * time)];
}

/** Fish `i` at `time` seconds, `m` of the way from its drift to its target, wobbling a little once there. */
export function fishAt(i: number, time: number, m: number, target: readonly [number, number] | undefined): [number, number] {
  const home = fishHome(i, time);
  const goal = target ?? home;
  return [0, 1].map((k) => home[k] + (goal[k] - home[k]) * m + Math.sin(1.7 * time + 2.3 * i + k) * 1.15 * m) as [number, number];
}
