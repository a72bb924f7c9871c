// The bathroom's moving panels (a cupboard door as it swings, a drawer front as it slides,
// the balcony door's leaf) are drawn from a picture of the panel at rest. A texture laid on a
// slanted panel is costly to rasterize, the more so in the many strips a tapering panel needs,
// and a door is drawn anew on every frame of its swing. At rest the panel is painted exactly,
// once, onto a sprite of its own; moving, that sprite is carried onto the panel's new outline
// in a few bands, each by the one affine map that fits the band's corners. The sprite is clear
// outside the panel, so no band needs a clip; each band runs a little under the next, which
// covers the small step where two bands' maps meet.
import type { Point, Quad } from '../../types/render';

type Paint = CanvasRenderingContext2D;

export interface RestSprite {
  surface: HTMLCanvasElement;
  /** The scene point of the sprite's top-left corner. */
  x: number;
  y: number;
}

const PAD = 3;
const made = new Map<string, { key: string; sprite: RestSprite }>();

/**
 * The panel `rest` painted by `paintAt` onto a sprite, remade when `key` changes. Without a
 * document (or a surface), or not yet made when `make` is false, there is none, and the
 * caller paints directly.
 */
export function restSprite(slot: string, key: string, rest: Quad, paintAt: (paint: Paint) => void, make = true): RestSprite | null {
  if (typeof document === 'undefined') return null;
  const kept = made.get(slot);
  if (kept && kept.key === key) return kept.sprite;
  if (!make) return null;
  const xs = rest.map((p) => p[0]);
  const ys = rest.map((p) => p[1]);
  const x = Math.floor(Math.min(...xs)) - PAD;
  const y = Math.floor(Math.min(...ys)) - PAD;
  const w = Math.ceil(Math.max(...xs)) + PAD - x;
  const h = Math.ceil(Math.max(...ys)) + PAD - y;
  if (!(w > 0 && h > 0) || w > 4096 || h > 4096) return null;
  const surface = kept && kept.sprite.surface.width === w && kept.sprite.surface.height === h ? kept.sprite.surface : Object.assign(document.createElement('canvas'), { width: w, height: h });
  const p = surface.getContext('2d');
  if (!p) return null;
  p.setTransform(1, 0, 0, 1, 0, 0);
  p.clearRect(0, 0, w, h);
  p.translate(-x, -y);
  paintAt(p);
  const sprite = { surface, x, y };
  made.set(slot, { key, sprite });
  return sprite;
}

const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The affine map [a, b, c, d, e, f] that takes the points `from` onto `to` (three each), or null when `from` is flat. */
export function affineThrough(from: readonly [Point, Point, Point], to: readonly [Point, Point, Point]): [number, number, number, number, number, number] | null {
  const [[x0, y0], [x1, y1], [x2, y2]] = from;
  const det = (x1 - x0) * (y2 - y0) - (x2 - x0) * (y1 - y0);
  if (Math.abs(det) < 1e-9) return null;
  const solve = (u0: number, u1: number, u2: number): [number, number, number] => {
    const p = ((u1 - u0) * (y2 - y0) - (u2 - u0) * (y1 - y0)) / det;
    const q = ((x1 - x0) * (u2 - u0) - (x2 - x0) * (u1 - u0)) / det;
    return [p, q, u0 - p * x0 - q * y0];
  };
  const [a, c, e] = solve(to[0][0], to[1][0], to[2][0]);
  const [b, d, f] = solve(to[0][1], to[1][1], to[2][1]);
  return [a, b, c, d, e, f].every(Number.isFinite) ? [a, b, c, d, e, f] : null;
}

/**
 * Carries the sprite of the panel `rest` onto the panel `target` (both TL, TR, BR, BL).
 * `along` says how the panel is cut: in rows when the rest panel's top and bottom run level
 * (a cupboard seen from below), in columns when its sides stand plumb (seen from the door).
 * Without `smooth` the sprite is sampled to the nearest pixel: a large panel in quick motion
 * (the balcony door's leaf) costs half as much to draw, and the eye cannot follow the grain.
 */
export function carrySprite(paint: Paint, sprite: RestSprite, rest: Quad, target: Quad, along: 'rows' | 'columns', bands: number, smooth = true): void {
  const base = paint.getTransform();
  const smoothing = paint.imageSmoothingEnabled;
  if (!smooth) paint.imageSmoothingEnabled = false;
  const n = Math.max(1, Math.round(bands));
  const { surface, x: sx, y: sy } = sprite;
  for (let i = 0; i < n; i++) {
    const t0 = i / n;
    const t1 = (i + 1) / n;
    // Rows cut the sides at t; columns cut the top and the bottom.
    const at = (q: Quad, t: number): [Point, Point] => (along === 'rows' ? [mix(q[0], q[3], t), mix(q[1], q[2], t)] : [mix(q[0], q[1], t), mix(q[3], q[2], t)]);
    const [r0a, r0b] = at(rest, t0);
    const [r1a] = at(rest, t1);
    const [q0a, q0b] = at(target, t0);
    const [q1a] = at(target, t1);
    const m = affineThrough([r0a, r0b, r1a], [q0a, q0b, q1a]);
    if (!m) continue;
    // The band's rectangle in the sprite, run 3 px under the next band.
    const run = i < n - 1 ? 3 : PAD;
    let x0: number, y0: number, x1: number, y1: number;
    if (along === 'rows') {
      x0 = 0;
      x1 = surface.width;
      y0 = i === 0 ? 0 : Math.floor(Math.min(r0a[1], r0b[1]) - sy);
      y1 = Math.min(surface.height, Math.ceil(Math.max(...at(rest, t1).map((p) => p[1])) - sy) + run);
    } else {
      y0 = 0;
      y1 = surface.height;
      x0 = i === 0 ? 0 : Math.floor(Math.min(r0a[0], r0b[0]) - sx);
      x1 = Math.min(surface.width, Math.ceil(Math.max(...at(rest, t1).map((p) => p[0])) - sx) + run);
    }
    if (!(x1 > x0 && y1 > y0)) continue;
    paint.setTransform(base);
    paint.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    paint.drawImage(surface, x0, y0, x1 - x0, y1 - y0, sx + x0, sy + y0, x1 - x0, y1 - y0);
  }
  paint.setTransform(base);
  paint.imageSmoothingEnabled = smoothing;
}
