// The light core's rules: nine glyph nodes joined by eighteen veins, judged by
// whether veins cross, nodes touch veins or crowd each other; the field the
// movable nodes stay in; and the saved record `signalPuzzle`, read back as
// outside input. Everything here is pure: no time, no page, no house.
import type { SignalPuzzleState } from '../../types/portal';

export type PlanePoint = [number, number];

export const RECORD_VERSION = 'lichtknoop-1' as const;

/** The solved reference layout; nodes 0-2 are fixed anchors, 3-8 move. */
export const reference: readonly (readonly [number, number])[] = Object.freeze([
  [0, -0.9], [0.78, 0.45], [-0.78, 0.45],
  [0, -0.3], [0.26, 0.15], [-0.26, 0.15],
  [0, -0.6], [0.52, 0.3], [-0.52, 0.3],
] as const);

export const ANCHORS = 3;
export const NODE_COUNT = 9;
/** The movable nodes by number. */
export const movableNodes: readonly number[] = [3, 4, 5, 6, 7, 8];

/** The veins by index: the index names a vein in the layout report and in drawing. */
export const edges: readonly (readonly [number, number])[] = Object.freeze([
  [0, 1], [1, 2], [2, 0],
  [3, 4], [4, 5], [5, 3],
  [0, 6], [6, 3],
  [1, 7], [7, 4],
  [2, 8], [8, 5],
  [6, 4], [7, 5], [8, 3],
  [0, 4], [1, 5], [2, 3],
] as const);

/** Where each movable node starts: on the reference place of another node. */
const startsOn: Readonly<Record<number, number>> = { 3: 7, 4: 8, 5: 6, 6: 4, 7: 5, 8: 3 };

/** A fresh copy of the start layout. */
export function scrambled(): PlanePoint[] {
  return reference.map((_, i) => {
    const from = reference[startsOn[i] ?? i];
    return [from[0], from[1]];
  });
}

export function startRecord(): SignalPuzzleState {
  return { version: RECORD_VERSION, nodes: scrambled(), petals: [0, 0], stage: 0, contact: false };
}

// ---- The layout report ---------------------------------------------------------------

export interface LayoutReport {
  /** Where veins cross, in the puzzle plane. */
  clashes: PlanePoint[];
  /** Indices of the veins that cross another or run through a node. */
  bad: Set<number>;
  /** No bad vein and every node pair at least the spacing apart. */
  clear: boolean;
}

const CROSS_EPS = 0.00001;
const CROSS_MARGIN = 0.002;
/** A node closer than this to a vein lies on it. */
export const ON_VEIN = 0.035;
/** Two nodes closer than this crowd each other. */
export const SPACING = 0.12;

const cross = (px: number, py: number, qx: number, qy: number) => px * qy - py * qx;

function segmentDistance(p: readonly number[], a: readonly number[], b: readonly number[]): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length2 = dx * dx + dy * dy;
  const t = length2 > 0 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length2)) : 0;
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

export function inspect(points: readonly (readonly number[])[]): LayoutReport {
  const clashes: PlanePoint[] = [];
  const bad = new Set<number>();
  for (let i = 0; i < edges.length; i++) {
    const [ia, ib] = edges[i];
    const a = points[ia];
    const b = points[ib];
    for (let j = i + 1; j < edges.length; j++) {
      const [ic, id] = edges[j];
      // Veins that share a node meet there; that is no crossing.
      if (ic === ia || ic === ib || id === ia || id === ib) continue;
      const c = points[ic];
      const d = points[id];
      const den = cross(b[0] - a[0], b[1] - a[1], d[0] - c[0], d[1] - c[1]);
      if (Math.abs(den) < CROSS_EPS) continue;
      const t = cross(c[0] - a[0], c[1] - a[1], d[0] - c[0], d[1] - c[1]) / den;
      const u = cross(c[0] - a[0], c[1] - a[1], b[0] - a[0], b[1] - a[1]) / den;
      if (t > CROSS_MARGIN && t < 1 - CROSS_MARGIN && u > CROSS_MARGIN && u < 1 - CROSS_MARGIN) {
        clashes.push([a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]);
        bad.add(i);
        bad.add(j);
      }
    }
    for (let n = 0; n < points.length; n++) {
      if (n === ia || n === ib) continue;
      if (segmentDistance(points[n], a, b) < ON_VEIN) bad.add(i);
    }
  }
  let spaced = true;
  for (let i = 0; i < points.length && spaced; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (Math.hypot(points[i][0] - points[j][0], points[i][1] - points[j][1]) < SPACING) {
        spaced = false;
        break;
      }
    }
  }
  return { clashes, bad, clear: bad.size === 0 && spaced };
}

// ---- The field -----------------------------------------------------------------------

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A movable node's point moved into the anchor triangle, narrowed a little on every side. */
export function bound(point: readonly number[]): PlanePoint {
  let x = clamp(point[0], -1, 1);
  const y = clamp(clamp(point[1], -1, 1), -0.79, 0.38);
  const maxX = Math.max(0.045, ((y + 0.9) * 0.78) / 1.35 - 0.04);
  x = clamp(x, -maxX, maxX);
  return [x, y];
}

// ---- The saved record ----------------------------------------------------------------

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const own = (o: unknown, key: string): unknown =>
  o !== null && typeof o === 'object' && Object.prototype.hasOwnProperty.call(o, key) ? (o as Record<string, unknown>)[key] : undefined;

/**
 * The nine points the house saved before the light core could be played: a
 * placeholder scatter with the same version name. Such a record was never
 * played, so it starts the puzzle afresh rather than lending its scatter.
 */
function placeholderScatter(i: number): PlanePoint {
  const angle = (i * 2.39996) % (Math.PI * 2);
  const radius = 0.18 + (0.22 * ((i * 7) % NODE_COUNT)) / NODE_COUNT;
  return [0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)];
}

function isPlaceholder(nodes: readonly (readonly number[])[]): boolean {
  return nodes.every((node, i) => {
    const [x, y] = placeholderScatter(i);
    return Math.abs(node[0] - x) < 1e-9 && Math.abs(node[1] - y) < 1e-9;
  });
}

function usableNodes(saved: unknown): PlanePoint[] | null {
  const nodes = own(saved, 'nodes');
  if (!Array.isArray(nodes) || nodes.length !== NODE_COUNT) return null;
  const pairs: number[][] = [];
  for (const node of nodes) {
    if (!Array.isArray(node) || node.length !== 2 || !finite(node[0]) || !finite(node[1])) return null;
    pairs.push([node[0], node[1]]);
  }
  if (isPlaceholder(pairs)) return null;
  return pairs.map((p, i) => (i < ANCHORS ? [reference[i][0], reference[i][1]] : bound(p)));
}

function readPetals(saved: unknown): [number, number] {
  const petals = own(saved, 'petals');
  if (!Array.isArray(petals) || petals.length !== 2) return [0, 0];
  const one = (v: unknown) => (finite(v) ? clamp(v, 0, 1) : 0);
  return [one(petals[0]), one(petals[1])];
}

/**
 * Any value back as a valid record; never throws. The stage is earned again
 * from what the record shows: both membranes fully open give at least stage 1
 * (a record saved with both open but at stage 0 would otherwise hide every
 * handle for good), and stage 2 needs a clear layout as well.
 */
export function restoreLightCore(saved: unknown, legacyContact = false): SignalPuzzleState {
  const mine = own(saved, 'version') === RECORD_VERSION;
  const nodes = (mine ? usableNodes(saved) : null) ?? scrambled();
  const petals: [number, number] = mine ? readPetals(saved) : [0, 0];
  let stage: 0 | 1 | 2 = 0;
  if (mine && petals[0] === 1 && petals[1] === 1) stage = own(saved, 'stage') === 2 && inspect(nodes).clear ? 2 : 1;
  const contact = own(saved, 'contact') === true || legacyContact === true;
  return { version: RECORD_VERSION, nodes, petals, stage, contact };
}

/** The values of older shower puzzles that count as solved. */
const solvedTurns = new Set([51, 54, 55, 57, 59, 60, 61, 62, 63]);

const zeroPair = (v: unknown) => Array.isArray(v) && v.length === 2 && v[0] === 0 && v[1] === 0;

/** An older form of the shower puzzle (or the older record field before it) was solved. */
export function legacySolved(saved: unknown, older: unknown): boolean {
  if (own(saved, 'echoes') === 54) return true;
  const turns = own(saved, 'turns');
  if (Array.isArray(turns) && turns.length === 6 && turns.every((t) => typeof t === 'boolean')) {
    const value = turns.reduce((sum: number, t: boolean, i: number) => sum + (t ? 2 ** i : 0), 0);
    if (solvedTurns.has(value)) return true;
  }
  const groups = own(older, 'groups');
  if (zeroPair(own(older, 'orbit')) && Array.isArray(groups) && groups.length === 10 && groups.slice(0, 9).every(zeroPair)) return true;
  return own(saved, 'step') === 3;
}

/** The saved puzzle with the older field beside it, as the house restores it. */
export function readLightCore(saved?: unknown, older?: unknown): SignalPuzzleState {
  if (saved === undefined && older === undefined) return startRecord();
  let legacy = false;
  try {
    legacy = legacySolved(saved, older);
  } catch {
    legacy = false;
  }
  return restoreLightCore(saved, legacy);
}

/** A value the house holds as its puzzle is a record of this form (a restore may have left none). */
export function isLightCoreRecord(value: unknown): value is SignalPuzzleState {
  if (own(value, 'version') !== RECORD_VERSION) return false;
  const nodes = own(value, 'nodes');
  const petals = own(value, 'petals');
  const stage = own(value, 'stage');
  return (
    Array.isArray(nodes) && nodes.length === NODE_COUNT && nodes.every((n) => Array.isArray(n) && n.length === 2 && finite(n[0]) && finite(n[1])) &&
    Array.isArray(petals) && petals.length === 2 && petals.every(finite) &&
    (stage === 0 || stage === 1 || stage === 2) && typeof own(value, 'contact') === 'boolean'
  );
}
