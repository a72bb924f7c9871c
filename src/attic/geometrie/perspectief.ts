// Flat things laid into the attic in perspective: the research papers, the tiny PC screens,
// the machine's four panels and the bed flaps. One projective map of the unit square onto a
// four-cornered area serves all of them; pictures go in and come out of such areas by small
// affine triangles, which canvas can draw exactly.
import type { Point, Quad } from './kamera';

/** Anything the attic can draw from: a picture or an off-screen surface. */
export type PerspectiveSource = CanvasImageSource & { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };

export type Surface = CanvasRenderingContext2D;

export type UnitMap = (u: number, v: number) => Point;

/** The perspective terms g and h of the square-to-quad map; both 0 for a parallelogram or a degenerate quad. */
export function perspectiveTerms(quad: Quad): [g: number, h: number] {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = quad;
  const a = x1 - x2;
  const b = x3 - x2;
  const c = x0 - x1 + x2 - x3;
  const d = y1 - y2;
  const e = y3 - y2;
  const f = y0 - y1 + y2 - y3;
  const det = a * e - b * d;
  if (Math.abs(det) < 1e-10) return [0, 0];
  return [(c * e - b * f) / det, (a * f - c * d) / det];
}

/** The projective map that sends the unit square's corners (0,0), (1,0), (1,1), (0,1) to the quad's corners. */
export function projection(quad: Quad): UnitMap {
  const [[x0, y0], [x1, y1], , [x3, y3]] = quad;
  const [g, h] = perspectiveTerms(quad);
  const ux = x1 - x0 + g * x1;
  const uy = y1 - y0 + g * y1;
  const vx = x3 - x0 + h * x3;
  const vy = y3 - y0 + h * y3;
  return (u, v) => {
    const w = 1 + g * u + h * v;
    return [(x0 + u * ux + v * vx) / w, (y0 + u * uy + v * vy) / w];
  };
}

const sizeOf = (image: PerspectiveSource): [number, number] => {
  const natural = image as { naturalWidth?: number; naturalHeight?: number };
  const w = natural.naturalWidth || Number(image.width);
  const h = natural.naturalHeight || Number(image.height);
  return [w, h];
};

/**
 * How far each edge of a clip triangle is pushed outward. Neighbouring triangles then overlap
 * by about a pixel, so their anti-aliased edges never leave a see-through hairline between them.
 */
const SEAM = 0.5;

/** The triangle with every edge moved `d` outward (the corners along their bisectors, held to 4·d). */
export function grownTriangle(A: Point, B: Point, C: Point, d = SEAM): [Point, Point, Point] {
  const area = (B[0] - A[0]) * (C[1] - A[1]) - (B[1] - A[1]) * (C[0] - A[0]);
  const out = area > 0 ? 1 : -1;
  const corner = (p: Point, q: Point, r: Point): Point => {
    // unit normals of the edges p-q and r-p, turned outward
    const n1 = normal(q, p, out);
    const n2 = normal(p, r, out);
    const bx = n1[0] + n2[0];
    const by = n1[1] + n2[1];
    const dotted = (bx * n1[0] + by * n1[1]) || 1;
    let k = d / dotted;
    const len = Math.hypot(bx * k, by * k);
    if (len > 4 * d) k *= (4 * d) / len;
    return [p[0] + bx * k, p[1] + by * k];
  };
  return [corner(A, B, C), corner(B, C, A), corner(C, A, B)];
}

function normal(a: Point, b: Point, out: number): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return [(-dy / len) * out, (dx / len) * out];
}

/**
 * Draws the whole image under the affine transform that takes source triangle (a, b, c) to
 * destination triangle (A, B, C), clipped to the slightly grown destination. A degenerate
 * source triangle is skipped.
 */
export function copyTriangle(surface: Surface, image: PerspectiveSource, a: Point, b: Point, c: Point, A: Point, B: Point, C: Point): boolean {
  const sx1 = b[0] - a[0];
  const sy1 = b[1] - a[1];
  const sx2 = c[0] - a[0];
  const sy2 = c[1] - a[1];
  const det = sx1 * sy2 - sx2 * sy1;
  if (Math.abs(det) < 1e-10) return false;
  const dx1 = B[0] - A[0];
  const dy1 = B[1] - A[1];
  const dx2 = C[0] - A[0];
  const dy2 = C[1] - A[1];
  // M · (source edge vectors) = destination edge vectors
  const m11 = (dx1 * sy2 - dx2 * sy1) / det;
  const m12 = (dx2 * sx1 - dx1 * sx2) / det;
  const m21 = (dy1 * sy2 - dy2 * sy1) / det;
  const m22 = (dy2 * sx1 - dy1 * sx2) / det;
  const tx = A[0] - m11 * a[0] - m12 * a[1];
  const ty = A[1] - m21 * a[0] - m22 * a[1];
  const [gA, gB, gC] = grownTriangle(A, B, C);
  surface.save();
  surface.beginPath();
  surface.moveTo(gA[0], gA[1]);
  surface.lineTo(gB[0], gB[1]);
  surface.lineTo(gC[0], gC[1]);
  surface.closePath();
  surface.clip();
  surface.transform(m11, m21, m12, m22, tx, ty);
  surface.drawImage(image, 0, 0);
  surface.restore();
  return true;
}

const EXTRACT_COLUMNS = 24;
const EXTRACT_ROWS = 10;

/** Rectifies the area of `image` under `quad` (picture pixels) into (0, 0, width, height) of `surface`. */
export function extract(surface: Surface, image: PerspectiveSource, quad: Quad, width: number, height: number): void {
  const map = projection(quad);
  surface.save();
  surface.beginPath();
  surface.rect(0, 0, width, height);
  surface.clip();
  for (let j = 0; j < EXTRACT_ROWS; j++) {
    for (let i = 0; i < EXTRACT_COLUMNS; i++) {
      const u0 = i / EXTRACT_COLUMNS;
      const u1 = (i + 1) / EXTRACT_COLUMNS;
      const v0 = j / EXTRACT_ROWS;
      const v1 = (j + 1) / EXTRACT_ROWS;
      const a = map(u0, v0);
      const b = map(u1, v0);
      const c = map(u1, v1);
      const d = map(u0, v1);
      const A: Point = [u0 * width, v0 * height];
      const B: Point = [u1 * width, v0 * height];
      const C: Point = [u1 * width, v1 * height];
      const D: Point = [u0 * width, v1 * height];
      copyTriangle(surface, image, a, b, c, A, B, C);
      copyTriangle(surface, image, a, c, d, A, C, D);
    }
  }
  surface.restore();
}

/**
 * How finely `draw` cuts a picture: enough cells that the affine error of each stays well
 * under a pixel for the foreshortening the attic has, few enough for a 60 fps frame.
 */
function gridFor(quad: Quad): [columns: number, rows: number] {
  const [g, h] = perspectiveTerms(quad);
  if (g === 0 && h === 0) return [1, 1];
  const edge = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);
  const across = Math.max(edge(quad[0], quad[1]), edge(quad[3], quad[2]));
  const down = Math.max(edge(quad[0], quad[3]), edge(quad[1], quad[2]));
  const bend = (k: number) => Math.min(1, Math.abs(k) * 4);
  const columns = Math.max(2, Math.min(16, Math.ceil((across / 60) * (0.35 + bend(g)))));
  const rows = Math.max(2, Math.min(16, Math.ceil((down / 60) * (0.35 + bend(h)))));
  return [columns, rows];
}

/** Paints the whole of `image` into `quad`, perspective-correct, under the surface's own filter, alpha and clip. */
export function draw(surface: Surface, image: PerspectiveSource, quad: Quad): void {
  const [w, h] = sizeOf(image);
  if (!(w > 0 && h > 0)) return;
  const map = projection(quad);
  const [columns, rows] = gridFor(quad);
  surface.save();
  surface.beginPath();
  surface.moveTo(quad[0][0], quad[0][1]);
  for (let k = 1; k < 4; k++) surface.lineTo(quad[k]![0], quad[k]![1]);
  surface.closePath();
  surface.clip();
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < columns; i++) {
      const u0 = i / columns;
      const u1 = (i + 1) / columns;
      const v0 = j / rows;
      const v1 = (j + 1) / rows;
      const a: Point = [u0 * w, v0 * h];
      const b: Point = [u1 * w, v0 * h];
      const c: Point = [u1 * w, v1 * h];
      const d: Point = [u0 * w, v1 * h];
      const A = map(u0, v0);
      const B = map(u1, v0);
      const C = map(u1, v1);
      const D = map(u0, v1);
      copyTriangle(surface, image, a, b, c, A, B, C);
      copyTriangle(surface, image, a, c, d, A, C, D);
    }
  }
  surface.restore();
}

export const escapeAtticPerspective = Object.freeze({ projection, extract, draw });

/** Within 0.2 px the quad is a parallelogram, and one affine transform paints it exactly. */
export function isParallelogram(quad: Quad): boolean {
  const [qa, qb, qc, qd] = quad;
  return Math.hypot(qa[0] + qc[0] - qb[0] - qd[0], qa[1] + qc[1] - qb[1] - qd[1]) < 0.2;
}

/** Draws a texture into a quad: affinely where the quad is a parallelogram, else in perspective. */
export function projectTexture(surface: Surface, image: PerspectiveSource, quad: Quad, perspective = escapeAtticPerspective): void {
  if (!isParallelogram(quad)) {
    perspective.draw(surface, image, quad);
    return;
  }
  const [w, h] = sizeOf(image);
  if (!(w > 0 && h > 0)) return;
  const [qa, qb, , qd] = quad;
  surface.save();
  surface.transform((qb[0] - qa[0]) / w, (qb[1] - qa[1]) / w, (qd[0] - qa[0]) / h, (qd[1] - qa[1]) / h, qa[0], qa[1]);
  surface.drawImage(image, 0, 0);
  surface.restore();
}
