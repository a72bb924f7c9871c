// The guitar as an action table: a pluck is a named action on the live plucks
// and the resonance; it checks and changes them and names what happened, and
// the room turns that into sound, light and a save. Where a pointer crosses the
// strings is worked out here too, so a strum by finger plucks every string it
// passes however the browser routes the pointer's events.
import type { Point } from '../../types/render';
import { guitarStrings } from '../geometrie/kantoor';
import { effectDurations } from '../effecten';

/** The low and the high E: plucked together, and only they, they set the guitar resonating. */
export const guitarPair = [0, 5] as const;
export const guitarPluckTime = effectDurations.guitarPluck;
/** Light pulses as [start, length] in ms after the resonance starts: short, long, short. */
export const resonancePulses: readonly (readonly [number, number])[] = [[0, 200], [550, 520], [1460, 200]];
export const resonanceDuration = effectDurations.guitarResonance;

export interface GuitarBoard {
  /** String index → time of its latest live pluck. */
  plucks: Map<number, number>;
  resonanceStarted: number | null;
  /** The resonance has happened at least once (saved). */
  found: boolean;
}

export type GuitarResult =
  | { ok: true; event: 'plucked' | 'resonance' }
  | { ok: false; reason: 'no-such-string' };

const isString = (index: unknown): index is number => Number.isInteger(index) && (index as number) >= 0 && (index as number) < guitarStrings.length;

/**
 * One pluck of string `index` at `now`: plucks that have died away are forgotten, the
 * string's pluck time is renewed, and when no resonance runs and the only live plucks
 * are those of the two E strings, the resonance starts.
 */
export function pluck(board: GuitarBoard, index: unknown, now: number): GuitarResult {
  if (!isString(index)) return { ok: false, reason: 'no-such-string' };
  for (const [string, at] of [...board.plucks]) if (now - at >= guitarPluckTime) board.plucks.delete(string);
  board.plucks.set(index, now);
  const running = board.resonanceStarted !== null && now - board.resonanceStarted < resonanceDuration;
  const live = [...board.plucks.keys()];
  if (!running && live.length === 2 && guitarPair.every((e) => live.includes(e))) {
    board.resonanceStarted = now;
    board.found = true;
    return { ok: true, event: 'resonance' };
  }
  return { ok: true, event: 'plucked' };
}

/** The stage's warm light `age` ms into the resonance: each pulse rises in 65 ms and falls in 80 ms. */
export function resonanceGlow(age: number, reducedMotion: boolean): number {
  if (!(age >= 0 && age < resonanceDuration)) return 0;
  for (const [start, length] of resonancePulses) {
    if (age >= start && age <= start + length) {
      const glow = Math.max(0, Math.min((age - start) / 65, 1, (start + length - age) / 80));
      return 0.23 * glow * (reducedMotion ? 0.56 : 1);
    }
  }
  return 0;
}

// ---- Where the strings lie (pixels of the bookcase view) ----------------------------

/** String i's hotspot: a thin quad about it, a little wider at the bridge. */
export function stringQuad(i: number): readonly [Point, Point, Point, Point] {
  const { top, bottom } = guitarStrings[i];
  return [[top[0] - 1.7, top[1]], [top[0] + 1.7, top[1]], [bottom[0] + 2.55, bottom[1]], [bottom[0] - 2.55, bottom[1]]];
}

const cross = (ax: number, ay: number, bx: number, by: number) => ax * by - ay * bx;

/** Where along the move from `a` to `b` (0 to 1) it crosses string i, or null. */
function crossing(a: Point, b: Point, i: number): number | null {
  const { top, bottom } = guitarStrings[i];
  const [rx, ry] = [b[0] - a[0], b[1] - a[1]];
  const [sx, sy] = [bottom[0] - top[0], bottom[1] - top[1]];
  const d = cross(rx, ry, sx, sy);
  if (Math.abs(d) < 1e-9) return null;
  const [qx, qy] = [top[0] - a[0], top[1] - a[1]];
  const t = cross(qx, qy, sx, sy) / d;
  const u = cross(qx, qy, rx, ry) / d;
  return t > 0 && t <= 1 && u >= 0 && u <= 1 ? t : null;
}

/** The strings a pointer moving from `a` to `b` passes over, in the order it meets them. */
export function stringsCrossed(a: Point, b: Point): number[] {
  const met: [number, number][] = [];
  for (let i = 0; i < guitarStrings.length; i++) {
    const t = crossing(a, b, i);
    if (t !== null) met.push([t, i]);
  }
  return met.sort((x, y) => x[0] - y[0]).map(([, i]) => i);
}

/** The string whose hotspot quad holds point `p`, or null. */
export function stringAt(p: Point): number | null {
  for (let i = 0; i < guitarStrings.length; i++) {
    const q = stringQuad(i);
    let inside = false;
    for (let j = 0, k = q.length - 1; j < q.length; k = j++) {
      const [xj, yj] = q[j];
      const [xk, yk] = q[k];
      if (yj > p[1] !== yk > p[1] && p[0] < ((xk - xj) * (p[1] - yj)) / (yk - yj) + xj) inside = !inside;
    }
    if (inside) return i;
  }
  return null;
}

/**
 * The strings a pointer moving from `a` to `b` enters, in the order it meets them, as a
 * mouse entering each string's hotspot with the button held would: every string whose
 * line the move crosses and the one it comes to rest on, but not the one it starts on.
 */
export function stringsEntered(a: Point, b: Point): number[] {
  const from = stringAt(a);
  const met = stringsCrossed(a, b);
  const to = stringAt(b);
  if (to !== null && !met.includes(to)) met.push(to);
  return met.filter((i) => i !== from);
}
