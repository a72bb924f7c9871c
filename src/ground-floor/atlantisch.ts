// The old script of the aquarium puzzle: one glyph per capital letter, the
// digits and three digraphs, as filled outlines on one sheet. The glyphs are
// drawn here as pen strokes (lines, arcs and dots in a frame 100 high) and
// turned into outlines once, when the module loads; what the rest of the game
// reads is only the table of path data and boxes. A row is never drawn at its
// own place on the sheet: the painter always fits its box to the place asked.

export interface GlyphShape {
  /** The outline as path data: `M0 0 m` to the first point, then relative commands only. */
  d: string;
  /** [left, top, width, height] of the outline on the sheet. */
  box: readonly [number, number, number, number];
}

type P = readonly [number, number];
/** One pen stroke: an open line through the points, a closed loop, or a round dot. */
type Stroke = { line: readonly P[] } | { loop: readonly P[] } | { dot: P; r: number };

const PEN = 13;

const line = (...points: P[]): Stroke => ({ line: points });
const roundDot = (x: number, y: number, r: number): Stroke => ({ dot: [x, y], r });
/**
 * The script's small marks are short slanted ticks rather than round dots: a
 * round blob thins away to nothing, and the fish would lose the mark.
 */
const dot = (x: number, y: number, r = 9): Stroke => line([x - 0.55 * r, y + 0.55 * r], [x + 0.55 * r, y - 0.55 * r]);
/** Points along an arc about (cx, cy), angles in degrees, clockwise on the page from the east. */
function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number): P[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as P;
  });
}
const arc = (cx: number, cy: number, r: number, from: number, to: number, ry = r): Stroke => ({ line: arcPoints(cx, cy, r, ry, from, to) });
const ring = (cx: number, cy: number, r: number, ry = r): Stroke => ({ loop: arcPoints(cx, cy, r, ry, 0, 360).slice(0, -1) });

/** Each letter's strokes, in a frame 100 high; the widths differ from glyph to glyph. */
const letterStrokes: Readonly<Record<string, readonly Stroke[]>> = {
  A: [{ line: [[6, 96], ...arcPoints(44, 44, 38, 38, 180, 360), [82, 96]] }, dot(44, 72, 10)],
  B: [line([14, 4], [14, 96]), line([14, 30], [58, 30]), line([14, 70], [58, 70]), dot(72, 30), dot(72, 70)],
  C: [arc(46, 50, 40, 35, 325), dot(46, 50, 10)],
  D: [{ loop: [[6, 10], [84, 10], [45, 92]] }],
  E: [line([6, 12], [54, 12]), line([20, 50], [68, 50]), line([34, 88], [82, 88])],
  F: [line([16, 4], [16, 96]), line([16, 8], [66, 46]), line([16, 50], [50, 76])],
  G: [{ line: [...arcPoints(46, 50, 40, 40, 0, 300), ...arcPoints(46, 50, 18, 18, 300, 600)] }],
  H: [line([10, 6], [10, 94]), line([74, 6], [74, 94]), dot(42, 30), dot(42, 70)],
  I: [line([30, 6], [30, 94]), dot(60, 16, 10)],
  J: [{ line: [[56, 4], [56, 60], ...arcPoints(34, 60, 22, 32, 0, 180)] }, dot(20, 22)],
  K: [ring(44, 50, 34), line([44, 2], [44, 98])],
  L: [{ line: wave(6, 66, 82, 20) }, dot(47, 14, 10)],
  M: [line([8, 94], [8, 10], [80, 10], [80, 94]), line([44, 10], [44, 94])],
  N: [line([12, 6], [66, 40], [20, 62], [76, 96])],
  O: [ring(46, 50, 42), ring(46, 50, 16)],
  P: [line([16, 4], [16, 96]), { loop: [[16, 8], [72, 26], [16, 46]] }],
  Q: [ring(46, 44, 36), line([66, 70], [88, 98]), dot(14, 10)],
  R: [{ line: [[8, 96], ...arcPoints(46, 46, 38, 38, 180, 360), [84, 96]] }, line([46, 8], [46, 96])],
  // One swing of a wave, stood on end, between two dots.
  S: [{ line: Array.from({ length: 25 }, (_, i) => [46 - 22 * Math.sin((Math.PI * 2 * i) / 24), 6 + (88 * i) / 24] as P) }, dot(82, 22), dot(10, 78)],
  T: [line([4, 10], [96, 10]), arc(50, 10, 32, 0, 180, 80)],
  U: [arc(44, 40, 38, 0, 180, 54), line([44, 94], [44, 36])],
  V: [line([6, 6], [42, 74], [78, 6]), dot(42, 100, 8)],
  W: [dot(16, 18, 10), dot(64, 18, 10), dot(40, 54, 10), line([4, 90], [76, 90])],
  X: [line([8, 6], [78, 78]), line([78, 6], [8, 78]), line([4, 94], [82, 94])],
  Y: [line([44, 96], [44, 52]), { line: [...arcPoints(24, 52, 20, 36, 0, -160)] }, { line: [...arcPoints(64, 52, 20, 36, 180, 340)] }],
  Z: [line([4, 10], [70, 10], [70, 50], [18, 50], [18, 90], [84, 90])],
};

/** A horizontal wave from (x, y) over `w`, one and a half swings of height `h`. */
function wave(x: number, y: number, w: number, h: number): P[] {
  return Array.from({ length: 31 }, (_, i) => [x + (w * i) / 30, y - h * Math.sin((3 * Math.PI * i) / 30)] as P);
}

/** The digits and the digraphs travel with the letters; the puzzle never draws them. */
const otherStrokes: Readonly<Record<string, readonly Stroke[]>> = {
  '2': [dot(20, 50), dot(60, 50)],
  '3': [dot(20, 70), dot(50, 30), dot(80, 70)],
  '4': [line([10, 50], [90, 50]), dot(30, 20), dot(70, 20)],
  '5': [line([50, 8], [50, 92]), line([10, 50], [90, 50])],
  '6': [ring(50, 50, 36)],
  '7': [ring(50, 50, 36), dot(50, 50)],
  '8': [line([10, 90], [50, 10], [90, 90])],
  '9': [line([10, 10], [50, 90], [90, 10]), line([10, 50], [90, 50])],
  SH: [ring(30, 50, 24), line([66, 6], [66, 94]), dot(90, 50)],
  TH: [line([6, 10], [94, 10]), ring(50, 58, 28)],
  CH: [arc(40, 50, 34, 40, 320), line([84, 8], [84, 92]), line([60, 50], [100, 50])],
};

// ---- Strokes to outlines. ----

type Contour = P[];

const sub = (a: P, b: P): P => [a[0] - b[0], a[1] - b[1]];
const unit = (v: P): P => {
  const l = Math.hypot(v[0], v[1]) || 1;
  return [v[0] / l, v[1] / l];
};
const normal = (v: P): P => [-v[1], v[0]];

function signedArea(c: Contour): number {
  let a = 0;
  for (let i = 0; i < c.length; i++) {
    const [x0, y0] = c[i];
    const [x1, y1] = c[(i + 1) % c.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}
const oriented = (c: Contour, positive: boolean): Contour => ((signedArea(c) > 0) === positive ? c : [...c].reverse());

/** Offsets of the points of a path to one side, with mitred joins (kept short at sharp bends). */
function offsetSide(points: readonly P[], half: number, closed: boolean): P[] {
  const n = points.length;
  return points.map((p, i) => {
    const prev = closed ? points[(i - 1 + n) % n] : points[Math.max(0, i - 1)];
    const next = closed ? points[(i + 1) % n] : points[Math.min(n - 1, i + 1)];
    const dIn = unit(sub(p, i === 0 && !closed ? p : prev));
    const dOut = unit(sub(i === n - 1 && !closed ? p : next, p));
    const nIn = normal(i === 0 && !closed ? dOut : dIn);
    const nOut = normal(i === n - 1 && !closed ? dIn : dOut);
    const m = unit([nIn[0] + nOut[0], nIn[1] + nOut[1]]);
    const cos = m[0] * nOut[0] + m[1] * nOut[1];
    const k = half / Math.max(0.4, cos);
    return [p[0] + m[0] * k, p[1] + m[1] * k] as P;
  });
}

/** A round cap about `end`, from one side of the pen to the other through the direction `dir`. */
function cap(end: P, dir: P, half: number): P[] {
  const base = Math.atan2(dir[1], dir[0]);
  return Array.from({ length: 7 }, (_, i) => {
    const a = base + Math.PI / 2 - (Math.PI * (i + 1)) / 8;
    return [end[0] + half * Math.cos(a), end[1] + half * Math.sin(a)] as P;
  });
}

/** A stroke's outlines: one for a line, an outer and a reversed inner for a loop, none for a dot. */
function outlines(stroke: Stroke, pen: number): Contour[] {
  const half = pen / 2;
  if ('loop' in stroke) {
    // The larger offset is the outside, filled; the smaller runs the other way round, a hole.
    const [outer, inner] = [offsetSide(stroke.loop, half, true), offsetSide(stroke.loop, -half, true)]
      .sort((a, b) => Math.abs(signedArea(b)) - Math.abs(signedArea(a)));
    return [oriented(outer, true), oriented(inner, false)];
  }
  if ('line' in stroke) {
    // A point drawn twice (where an arc begins at the end of a line) would have no direction.
    const pts = stroke.line.filter((p, i, all) => i === 0 || Math.hypot(p[0] - all[i - 1][0], p[1] - all[i - 1][1]) > 1e-6);
    const left = offsetSide(pts, half, false);
    const right = offsetSide(pts, -half, false);
    const n = pts.length;
    const endDir = unit(sub(pts[n - 1], pts[n - 2]));
    const startDir = unit(sub(pts[0], pts[1]));
    // Each cap turns from the left side to the right side of the pen as it travels.
    const contour = [...left, ...cap(pts[n - 1], endDir, half), ...right.reverse(), ...cap(pts[0], startDir, half)];
    return [oriented(contour, true)];
  }
  return [];
}

// ---- Outlines to path data. ----

const round3 = (v: number): number => Math.round(v * 1000) / 1000;
const num = (v: number): string => {
  const r = round3(v);
  return Object.is(r, -0) ? '0' : String(r);
};

/** The circle's four arcs as cubic curves (the handle length of a quarter circle). */
const KAPPA = 0.5522847498;

interface Placed {
  polygons: Contour[];
  dots: { c: P; r: number }[];
}

function bounds(shape: Placed): [number, number, number, number] {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const take = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  for (const c of shape.polygons) for (const [x, y] of c) take(x, y);
  for (const { c, r } of shape.dots) {
    take(c[0] - r, c[1] - r);
    take(c[0] + r, c[1] + r);
  }
  return [x0, y0, x1, y1];
}

/** The strokes as outlines in the frame they were drawn in. */
function drawn(strokes: readonly Stroke[], pen: number): Placed {
  return {
    polygons: strokes.flatMap((s) => outlines(s, pen)),
    dots: strokes.flatMap((s) => ('dot' in s ? [{ c: s.dot, r: s.r }] : [])),
  };
}

/** Fits the outlines into the sheet box [left, top, width, height] and writes their path data. */
function place(shape: Placed, box: readonly [number, number, number, number]): GlyphShape {
  const [bx0, by0, bx1, by1] = bounds(shape);
  const [left, top, width, height] = box;
  const sx = width / (bx1 - bx0);
  const sy = height / (by1 - by0);
  const map = ([x, y]: P): P => [round3(left + (x - bx0) * sx), round3(top + (y - by0) * sy)];
  let pen: P = [0, 0];
  const parts = ['M0 0'];
  const move = (to: P) => {
    parts.push(`m${num(to[0] - pen[0])} ${num(to[1] - pen[1])}`);
    pen = to;
  };
  for (const polygon of shape.polygons) {
    const pts = polygon.map(map);
    move(pts[0]);
    let at = pts[0];
    for (const p of pts.slice(1)) {
      const dx = round3(p[0] - at[0]);
      const dy = round3(p[1] - at[1]);
      if (dx === 0 && dy === 0) continue;
      parts.push(dy === 0 ? `h${num(dx)}` : dx === 0 ? `v${num(dy)}` : `l${num(dx)} ${num(dy)}`);
      at = p;
    }
    // Closing goes back to the contour's first point, where the next move starts from.
    parts.push('z');
  }
  for (const { c, r } of shape.dots) {
    // A dot keeps its roundness: one radius, the mean of the two scales.
    const [cx, cy] = map(c);
    const rr = round3(r * (sx + sy) / 2);
    const k = round3(rr * KAPPA);
    move([round3(cx + rr), cy]);
    parts.push(`c0 ${num(k)} ${num(k - rr)} ${num(rr)} ${num(-rr)} ${num(rr)}`);
    parts.push(`s${num(-rr)} ${num(k - rr)} ${num(-rr)} ${num(-rr)}`);
    parts.push(`s${num(rr - k)} ${num(-rr)} ${num(rr)} ${num(-rr)}`);
    parts.push(`s${num(rr)} ${num(rr - k)} ${num(rr)} ${num(rr)}z`);
  }
  const placedBox = bounds({ polygons: shape.polygons.map((c) => c.map(map)), dots: [] });
  const dotBoxes = shape.dots.map(({ c, r }) => {
    const [cx, cy] = map(c);
    const rr = round3(r * (sx + sy) / 2);
    return [cx - rr, cy - rr, cx + rr, cy + rr];
  });
  const x0 = Math.min(placedBox[0], ...dotBoxes.map((b) => b[0]));
  const y0 = Math.min(placedBox[1], ...dotBoxes.map((b) => b[1]));
  const x1 = Math.max(placedBox[2], ...dotBoxes.map((b) => b[2]));
  const y1 = Math.max(placedBox[3], ...dotBoxes.map((b) => b[3]));
  return { d: parts.join(' '), box: [round3(x0), round3(y0), round3(x1 - x0), round3(y1 - y0)] };
}

// ---- The sheet. ----

/** Two rows keep their boxes from the sheet the script was first written on. */
const fixedBoxes: Readonly<Record<string, readonly [number, number, number, number]>> = {
  R: [316.56, 811.1, 159.29, 170.89],
  T: [769.88, 807.01, 185.87, 174.99],
};

/** Where a row stands: Q to Z in the upper band, A to P in the lower one, each at its drawn proportions. */
function sheetBox(key: string, shape: Placed, x: number, top: number, height: number): readonly [number, number, number, number] {
  const fixed = fixedBoxes[key];
  if (fixed) return fixed;
  const [x0, y0, x1, y1] = bounds(shape);
  const h = height;
  return [round3(x), round3(top), round3(((x1 - x0) * h) / (y1 - y0)), round3(h)];
}

function buildTable(): Record<string, GlyphShape> {
  const table: Record<string, GlyphShape> = {};
  const upper = 'QRSTUVWXYZ';
  const lower = 'ABCDEFGHIJKLMNOP';
  const step = 226.66;
  upper.split('').forEach((key, i) => {
    const shape = drawn(letterStrokes[key], PEN);
    table[key] = place(shape, sheetBox(key, shape, 89.9 + step * i, 807 + ((i * 7) % 5) * 0.8, 171 + ((i * 3) % 4)));
  });
  lower.split('').forEach((key, i) => {
    const shape = drawn(letterStrokes[key], PEN);
    table[key] = place(shape, sheetBox(key, shape, 40 + 204 * i, 1189 + ((i * 5) % 4) * 0.7, 168 + ((i * 7) % 5)));
  });
  ['SH', 'TH', 'CH'].forEach((key, i) => {
    const shape = drawn(otherStrokes[key], PEN);
    table[key] = place(shape, sheetBox(key, shape, 40 + 204 * (16 + i), 1190, 170));
  });
  // The digits: nought is a flat bar and one a single dot, both as the first sheet had them.
  table['0'] = place(drawn([line([0, 0], [100, 0])], 15.55), [0, 1638.999, 137.47, 21.38]);
  table['1'] = place(drawn([roundDot(0, 0, 12.5)], PEN), [190, 1636, 25, 25]);
  '23456789'.split('').forEach((key, i) => {
    const shape = drawn(otherStrokes[key], PEN);
    table[key] = place(shape, sheetBox(key, shape, 260 + 190 * i, 1568 + (i % 3), 166));
  });
  return table;
}

export const atlanteanGlyphs: Readonly<Record<string, GlyphShape>> = buildTable();

/** The 26 letters the puzzle reads, in alphabet order. */
export const glyphAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
