// The light core's shell: ribs from pole to pole of a glowing egg, generated once
// from a small solid of revolution, and the nine rune glyphs the nodes bear.
// Leaf 0 is the right half (the right membrane swings it open), leaf 1 the left
// half, leaf 2 a few ribs at the seam that only shrink as the shell spreads.

export type ShellPoint = [number, number, number];

export interface MeshRow {
  leaf: 0 | 1 | 2;
  rib: number;
  points: ShellPoint[];
}

const POINTS_PER_RIB = 39;
const POLE = 1.04;
const HALF_RIBS = 24;

/** The egg's radius from the axis at height y: a little fuller below the middle. */
function profile(y: number): number {
  const u = Math.max(0, 1 - (y / POLE) ** 2);
  return 0.61 * Math.sqrt(u) * (1 + 0.08 * (y / POLE));
}

function rib(leaf: 0 | 1 | 2, number: number, angle: number, depthScale: number): MeshRow {
  const points: ShellPoint[] = [];
  for (let k = 0; k < POINTS_PER_RIB; k++) {
    const y = -POLE + (2 * POLE * k) / (POINTS_PER_RIB - 1);
    const r = Math.min(0.61, profile(y));
    // The angle runs from the back (−π/2) round the side to the front (π/2).
    const x = r * Math.cos(angle);
    const z = Math.max(-0.51, Math.min(0.51, r * Math.sin(angle) * depthScale));
    points.push([leaf === 1 ? -Math.abs(x) : Math.abs(x), y, z]);
  }
  return { leaf, rib: number, points };
}

function generateMesh(): MeshRow[] {
  const rows: MeshRow[] = [];
  for (const leaf of [0, 1] as const) {
    for (let i = 0; i < HALF_RIBS; i++) {
      const angle = -Math.PI / 2 + (Math.PI * (i + 0.5)) / HALF_RIBS;
      rows.push(rib(leaf, i, angle, 0.84));
    }
  }
  // The seam ribs: close to the axis, front and back.
  for (let i = 0; i < 6; i++) {
    const angle = -Math.PI / 2 + (Math.PI * i) / 5;
    const row = rib(2, i, angle, 0.84);
    row.points = row.points.map(([x, y, z]) => [x * 0.18 * (i % 2 ? 1 : -1), y, z]);
    rows.push(row);
  }
  return rows;
}

/** The shell's ribs, made once at load. */
export const escapeLightMesh: readonly MeshRow[] = Object.freeze(generateMesh());

// ---- Glyphs --------------------------------------------------------------------------

/** One stroke of a rune: a start point and quadratic curves (control, end) or straight ends. */
export type GlyphStroke = { from: [number, number]; curves: ([number, number, number, number] | [number, number])[] };

/** Nine runes within ±10 units of their node's centre; glyph 0 also marks the core and the left membrane, glyph 2 the right. */
export const glyphs: readonly (readonly GlyphStroke[])[] = Object.freeze([
  [
    { from: [0, -9], curves: [[6, -3, 0, 2], [-6, 6, 0, 9]] },
    { from: [-7, -2], curves: [[7, -2]] },
  ],
  [
    { from: [-7, -8], curves: [[0, 0, 7, -8]] },
    { from: [0, -2], curves: [[0, 9]] },
  ],
  [
    { from: [-8, 8], curves: [[-2, -10, 8, 8]] },
    { from: [-3, 3], curves: [[3, 3]] },
    { from: [0, -9], curves: [[0, -5]] },
  ],
  [
    { from: [-6, -9], curves: [[-6, 9]] },
    { from: [-6, -2], curves: [[6, -8, 6, 0], [6, 8, -6, 6]] },
  ],
  [
    { from: [-8, 0], curves: [[0, -12, 8, 0]] },
    { from: [-8, 0], curves: [[0, 12, 8, 0]] },
  ],
  [
    { from: [0, -9], curves: [[0, 9]] },
    { from: [-7, -5], curves: [[0, -1, 7, -5]] },
    { from: [-7, 5], curves: [[0, 1, 7, 5]] },
  ],
  [
    { from: [-7, 8], curves: [[0, -9], [7, 8]] },
    { from: [-3, 2], curves: [[0, 6, 3, 2]] },
  ],
  [
    { from: [-8, -6], curves: [[8, -6]] },
    { from: [-2, -6], curves: [[-8, 4, 2, 9]] },
    { from: [4, -6], curves: [[9, 0, 5, 6]] },
  ],
  [
    { from: [-7, -7], curves: [[7, 7]] },
    { from: [7, -7], curves: [[2, -1]] },
    { from: [-2, 1], curves: [[-7, 7]] },
  ],
]);
