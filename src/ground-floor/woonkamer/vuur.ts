// The fire in the hearth as state and pure actions: what a saved record restores to,
// what a pickup or a drop on the hearth does, and how the heat counts up in the frame
// loop. Nothing here touches a page or a surface; the fireplace module carries out the
// outcomes (captions, slots, saves, the chimney's event).
import type { FireState, ItemId } from '../../types';

/** The chimney shaft is warm after this many seconds of burning. */
export const warmSeconds = 14;
/** A match that blows out shows for this long. */
export const blownOutMs = 2400;
/** The flames grow to full size over this many seconds. */
export const growSeconds = 2.8;
/** A fire restored from a save burns at full size at once: it counts as this old. */
export const restoredAge = 5;

/** What lives only while the page is open: the fire's age and a blown-out match. */
export interface FireRun {
  /** Seconds since the fire was lit. */
  age: number;
  /** What is left of a blown-out match, in ms; 0 when none shows. */
  blownMs: number;
}

export const newFireState = (): FireState => ({ matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 });
export const newFireRun = (): FireRun => ({ age: 0, blownMs: 0 });

/**
 * A saved record, repaired field by field: a flag holds only when saved exactly true, a
 * lit fire has its paper under the wood and placed paper was taken, and the heat is a
 * finite saved number between 0 and 14 while lit, else 0 (a text such as "5" is not a number).
 */
export function readFireState(saved: unknown): FireState {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const lit = record.lit === true;
  const paperPlaced = lit || record.paperPlaced === true;
  const heat = record.heatSeconds;
  return {
    matchesTaken: record.matchesTaken === true,
    newspapersTaken: paperPlaced || record.newspapersTaken === true,
    paperPlaced,
    lit,
    heatSeconds: lit && typeof heat === 'number' && Number.isFinite(heat) ? Math.min(warmSeconds, Math.max(0, heat)) : 0,
  };
}

/** The run of a fire just restored: a burning fire shows full size, no match is blowing out. */
export const restoredRun = (state: FireState): FireRun => ({ age: state.lit ? restoredAge : 0, blownMs: 0 });

export const chimneyWarm = (state: FireState): boolean => state.lit && state.heatSeconds >= warmSeconds;

/** Which flag a pickup sets. */
const pickupFlag = { lucifers: 'matchesTaken', kranten: 'newspapersTaken' } as const;
type FireItem = keyof typeof pickupFlag;
export const isFireItem = (id: string): id is FireItem => Object.prototype.hasOwnProperty.call(pickupFlag, id);

/**
 * Whether a pickup of `id` may go ahead: the newspapers until taken, the matches until
 * taken and only once the aquarium has opened their drawer.
 */
export function mayPickUp(state: FireState, id: ItemId, aquariumSolved: boolean): boolean {
  if (!isFireItem(id) || state[pickupFlag[id]]) return false;
  return id !== 'lucifers' || aquariumSolved;
}

/** Marks an item taken (after the inventory took it). */
export function markTaken(state: FireState, id: ItemId): void {
  if (isFireItem(id)) state[pickupFlag[id]] = true;
}

/** What an item dropped on the hearth came to. */
export type HearthOutcome =
  /** Not an item of the hearth, not carried, or paper already under the wood, or a match still blowing out. */
  | 'nothing'
  | 'already-burning'
  | 'paper-placed'
  | 'blown-out'
  | 'will-not-catch'
  | 'lit';

export interface HearthDrop {
  /** The item is in Ilske's inventory. */
  has: (id: ItemId) => boolean;
  /** The whole house is closed: every curtain and blind, the balcony door, both outside doors locked. */
  closed: () => boolean;
}

/**
 * An item dropped on the hearth, in the one order that decides it: only carried matches
 * and newspapers count; a burning fire takes nothing more; the newspapers go under the
 * wood; a match while another is still blowing out does nothing; an open house blows it
 * out (before the paper is asked for); without paper the wood will not catch; else it lights.
 * The state and the run change here; the caller consumes the item, captions and saves.
 */
export function dropOnHearth(state: FireState, run: FireRun, id: ItemId, drop: HearthDrop): HearthOutcome {
  if (!isFireItem(id) || !drop.has(id)) return 'nothing';
  if (state.lit) return 'already-burning';
  if (id === 'kranten') {
    if (state.paperPlaced) return 'nothing';
    state.paperPlaced = true;
    state.newspapersTaken = true;
    return 'paper-placed';
  }
  if (run.blownMs > 0) return 'nothing';
  if (!drop.closed()) {
    run.blownMs = blownOutMs;
    return 'blown-out';
  }
  if (!state.paperPlaced) return 'will-not-catch';
  state.lit = true;
  state.heatSeconds = 0;
  run.age = 0;
  return 'lit';
}

/**
 * One frame of `ms`: the blown-out match runs down, a burning fire ages and heats.
 * The heat is clamped at 14, and the answer is true in the one tick in which the
 * clamp brings it there (a float sum of frame steps never has to equal 14).
 */
export function tickFire(state: FireState, run: FireRun, ms: number): boolean {
  const step = Number.isFinite(ms) ? Math.max(0, ms) : 0;
  run.blownMs = Math.max(0, run.blownMs - step);
  if (!state.lit) return false;
  run.age += step / 1000;
  if (state.heatSeconds >= warmSeconds) return false;
  state.heatSeconds = Math.min(warmSeconds, state.heatSeconds + step / 1000);
  return state.heatSeconds >= warmSeconds;
}

/** The frame loop must run on: a match blowing out, a fire still heating, or a fire in sight that moves. */
export function fireMoving(state: FireState, run: FireRun, inSight: boolean, stillFlames: boolean): boolean {
  if (run.blownMs > 0) return true;
  if (!state.lit) return false;
  if (state.heatSeconds < warmSeconds) return true;
  // Under reduced motion the flames stand still: once grown and the paper burnt down, nothing moves.
  return inSight && (!stillFlames || run.age < Math.max(growSeconds, 3));
}

/** The flames' size, 0.12 at the strike to 1 once grown. */
export const flameGrowth = (age: number): number => 0.12 + 0.88 * Math.min(1, Math.max(0, age) / growSeconds);
/** How much of the newspapers still shows: 0.8 before the fire, then burning down to 0.18 within about 2.5 s. */
export const paperOpacity = (lit: boolean, age: number): number => (lit ? Math.max(0.18, 1 - age / 3) : 0.8);
