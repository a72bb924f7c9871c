// Painting the old script's glyphs, and the 56 places the fish take to form
// one: the glyph is rasterised small, thinned to a one-pixel skeleton and
// sampled far apart. Both keep what they make until the page is reloaded:
// one path object per glyph, one list of targets per letter.
import { atlanteanGlyphs } from '../atlantisch';

export const FISH_COUNT = 56;
/** The skeleton's raster: 128 square, the glyph 110 across its longer side. */
export const RASTER = 128;
const RASTER_GLYPH = 110;
const INK_ALPHA = 70;
/** Raster pixels to aquarium close-up pixels, about the middle of the water. */
export const TARGET_CENTRE = [1025, 552] as const;
export const TARGET_SCALE = 3.2;

type PathLike = Path2D;
interface Surface {
  getContext(kind: '2d', options?: { willReadFrequently?: boolean }): CanvasRenderingContext2D | null;
}

/** How paths and read-back surfaces are made: the page's own, or a test's. */
let makers = {
  path: (d: string): PathLike => new Path2D(d),
  surface: (w: number, h: number): Surface => Object.assign(document.createElement('canvas'), { width: w, height: h }),
};
const paths = new Map<string, PathLike>();
const targets = new Map<string, [number, number][]>();

/** Lets a test paint with its own canvas; forgets every cached path and skeleton. */
export function useGlyphMakers(next: Partial<typeof makers>): void {
  makers = { ...makers, ...next };
  paths.clear();
  targets.clear();
}

function pathOf(key: string): PathLike | null {
  const row = atlanteanGlyphs[key];
  if (!row) return null;
  let path = paths.get(key);
  if (!path) paths.set(key, (path = makers.path(row.d)));
  return path;
}

/** Paints glyph `key` centred on (x, y), its longer side `size` long; a key without a row paints nothing. */
export function glyph(ctx: CanvasRenderingContext2D, key: string, x: number, y: number, size: number, colour: string): void {
  const row = atlanteanGlyphs[key];
  const path = pathOf(key);
  if (!row || !path) return;
  const [l, t, w, h] = row.box;
  const k = size / Math.max(w, h);
  ctx.save();
  ctx.translate(x - (w * k) / 2, y - (h * k) / 2);
  ctx.scale(k, k);
  ctx.translate(-l, -t);
  ctx.fillStyle = colour;
  ctx.fill(path, 'nonzero');
  ctx.restore();
}

/** The ink of a raster (1 ink, 0 background), row by row. */
export type Raster = Uint8Array;

/** Thins a raster in place to one-pixel lines, in the two alternating passes of the classic parallel method. */
export function thin(ink: Raster, w: number, h: number): void {
  const at = (x: number, y: number) => ink[y * w + x];
  const clear: number[] = [];
  for (;;) {
    let changed = false;
    for (const pass of [0, 1]) {
      clear.length = 0;
      for (let y = 1; y < h - 1; y++) {
        for (let x = 1; x < w - 1; x++) {
          if (!at(x, y)) continue;
          const p2 = at(x, y - 1), p3 = at(x + 1, y - 1), p4 = at(x + 1, y), p5 = at(x + 1, y + 1);
          const p6 = at(x, y + 1), p7 = at(x - 1, y + 1), p8 = at(x - 1, y), p9 = at(x - 1, y - 1);
          const b = p2 + p3 + p4 + p5 + p6 + p7 + p8 + p9;
          if (b < 2 || b > 6) continue;
          const ring = [p2, p3, p4, p5, p6, p7, p8, p9, p2];
          let a = 0;
          for (let i = 0; i < 8; i++) if (!ring[i] && ring[i + 1]) a++;
          if (a !== 1) continue;
          if (pass === 0 ? p2 * p4 * p6 || p4 * p6 * p8 : p2 * p4 * p8 || p2 * p6 * p8) continue;
          clear.push(y * w + x);
        }
      }
      for (const i of clear) ink[i] = 0;
      if (clear.length) changed = true;
    }
    if (!changed) return;
  }
}

/** `count` points of a list taken far apart: each next one the farthest from all taken so far, the earlier on a tie. */
export function farthestPoints(points: readonly (readonly [number, number])[], count: number): [number, number][] {
  if (!points.length) return [];
  const best = new Float64Array(points.length).fill(Infinity);
  const taken: [number, number][] = [[points[0][0], points[0][1]]];
  while (taken.length < count) {
    const [sx, sy] = taken[taken.length - 1];
    let pick = 0;
    let far = -1;
    for (let i = 0; i < points.length; i++) {
      const dx = points[i][0] - sx;
      const dy = points[i][1] - sy;
      const d = Math.min(best[i], dx * dx + dy * dy);
      best[i] = d;
      if (d > far) {
        far = d;
        pick = i;
      }
    }
    taken.push([points[pick][0], points[pick][1]]);
  }
  return taken;
}

/** The ink of a letter's glyph on the 128 raster. */
export function letterRaster(letter: string): Raster {
  const surface = makers.surface(RASTER, RASTER);
  const p = surface.getContext('2d', { willReadFrequently: true });
  const ink = new Uint8Array(RASTER * RASTER);
  if (!p) return ink;
  glyph(p, letter, RASTER / 2, RASTER / 2, RASTER_GLYPH, '#ffffff');
  const data = p.getImageData(0, 0, RASTER, RASTER).data;
  for (let i = 0; i < ink.length; i++) ink[i] = data[i * 4 + 3] > INK_ALPHA ? 1 : 0;
  return ink;
}

/** The skeleton's pixels of a raster, top row first, left to right. */
export function skeletonPixels(ink: Raster, w: number, h: number): [number, number][] {
  thin(ink, w, h);
  const list: [number, number][] = [];
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (ink[y * w + x]) list.push([x, y]);
  return list;
}

/** Where the 56 fish swim to form `letter`, in the aquarium close-up: point i is fish i's. */
export function skeleton(letter: string): [number, number][] {
  let list = targets.get(letter);
  if (!list) {
    const samples = farthestPoints(skeletonPixels(letterRaster(letter), RASTER, RASTER), FISH_COUNT);
    list = samples.map(([x, y]) => [TARGET_CENTRE[0] + (x - RASTER / 2) * TARGET_SCALE, TARGET_CENTRE[1] + (y - RASTER / 2) * TARGET_SCALE]);
    targets.set(letter, list);
  }
  return list;
}
