// Off-screen surfaces and small path helpers shared by every painter.
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Point, Rect } from '../../src/types/render';

export type Ctx = SKRSContext2D;
export type Surface = Canvas;
export type { Point, Rect };

/** A transparent w x h surface. */
export function surface(width: number, height: number): Surface {
  return createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
}

/**
 * How many surface pixels a texture gets per unit it is painted in: 1 for a
 * full view; a close-up drawn as a magnified region of a view paints its
 * textures as finely as it magnifies, so weave and grain stay sharp.
 */
let textureScale = 1;
/** The largest side a texture surface may reach, whatever the magnification. */
const MAX_TEXTURE_SIDE = 6144;

/** Runs `paint` with every texture painted `scale` times finer (see `paintSurface`). */
export function withTextureScale<T>(scale: number, paint: () => T): T {
  const before = textureScale;
  textureScale = Math.max(1, scale);
  try {
    return paint();
  } finally {
    textureScale = before;
  }
}

/**
 * The transform's magnification: blur radii and shadow offsets are in device
 * pixels, so a painter scales them by this to keep a soft edge as soft under
 * a close-up's transform as on the full view.
 */
export function deviceScale(ctx: Ctx): number {
  const t = ctx.getTransform();
  return Math.hypot(t.a, t.b) || 1;
}

/** A `blur()` filter of `px` picture pixels, whatever the transform. */
export function blurFilter(ctx: Ctx, px: number): string {
  return `blur(${px * deviceScale(ctx)}px)`;
}

/**
 * Paints into a new w x h surface and returns it. The surface is w x h pixels
 * on a full view; inside `withTextureScale` it has that many more pixels and
 * `paint` still works in w x h units (textures are only ever mapped whole, so
 * their pixel size is theirs to choose).
 */
export function paintSurface(width: number, height: number, paint: (ctx: Ctx) => void): Surface {
  const k = Math.min(textureScale, MAX_TEXTURE_SIDE / Math.max(1, width, height));
  if (!(k > 1)) {
    const s = surface(width, height);
    paint(s.getContext('2d'));
    return s;
  }
  const s = surface(width * k, height * k);
  const c = s.getContext('2d');
  c.scale(k, k);
  paint(c);
  return s;
}

/** Runs `paint` between save and restore. */
export function scoped(ctx: Ctx, paint: () => void): void {
  ctx.save();
  try {
    paint();
  } finally {
    ctx.restore();
  }
}

/** A closed path through the points. */
export function polygon(ctx: Ctx, points: readonly Point[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** Fills a polygon with one colour. */
export function fillPolygon(ctx: Ctx, points: readonly Point[], color: string): void {
  polygon(ctx, points);
  ctx.fillStyle = color;
  ctx.fill();
}

/** Fills a polygon with a linear gradient from `from` to `to`. */
export function fillPolygonGradient(ctx: Ctx, points: readonly Point[], from: Point, to: Point, stops: ReadonlyArray<readonly [number, string]>): void {
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(from[0], from[1], to[0], to[1]);
    for (const [o, c] of stops) g.addColorStop(o, c);
    polygon(ctx, points);
    ctx.fillStyle = g;
    ctx.fill();
  });
}

/** A closed smooth path through the points (Catmull-Rom turned into Béziers). */
export function smoothPolygon(ctx: Ctx, points: readonly Point[], tension = 0.5): void {
  const n = points.length;
  ctx.beginPath();
  ctx.moveTo(points[0][0], points[0][1]);
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const k = tension / 3;
    ctx.bezierCurveTo(p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k, p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k, p2[0], p2[1]);
  }
  ctx.closePath();
}

/** A round-cornered rectangle path, the radius capped at half the shorter side. */
export function roundRect(ctx: Ctx, [x, y, w, h]: Rect, radius: number): void {
  roundRectPath(ctx, x, y, w, h, Math.max(0, Math.min(radius, w / 2, h / 2)));
}

/** A round-cornered rectangle path with the radius taken as given. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Clips to a closed polygon for the duration of `paint`. */
export function clipped(ctx: Ctx, points: readonly Point[], paint: () => void): void {
  scoped(ctx, () => {
    polygon(ctx, points);
    ctx.clip();
    paint();
  });
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpPoint(a: Point, b: Point, t: number): Point {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
}

export function bounds(points: readonly Point[]): Rect {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}

export function rectPoints([x, y, w, h]: Rect): [Point, Point, Point, Point] {
  return [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
}
