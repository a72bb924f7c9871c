// Off-screen surfaces the ground floor's painters keep what they lay once on: a
// blind's cloth, a filtered picture. Shared by the rooms of the floor.
import type { Quad } from '../types/render';

export type Surface = HTMLCanvasElement | OffscreenCanvas;

/** A surface of w × h pixels, or null where the page has no canvas at all (a bare test). */
export function makeSurface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  if (typeof document !== 'undefined') return Object.assign(document.createElement('canvas'), { width: w, height: h });
  return null;
}

/** A surface over the whole-pixel box round `quad`, drawn on in scene pixels: laid back at (x, y). */
export function surfaceOverQuad(quad: Quad): { surface: Surface; paint: CanvasRenderingContext2D; x: number; y: number } | null {
  const xs = quad.map(([x]) => x);
  const ys = quad.map(([, y]) => y);
  const x = Math.floor(Math.min(...xs));
  const y = Math.floor(Math.min(...ys));
  const surface = makeSurface(Math.ceil(Math.max(...xs)) - x + 1, Math.ceil(Math.max(...ys)) - y + 1);
  const paint = surface?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!surface || !paint) return null;
  paint.translate(-x, -y);
  return { surface, paint, x, y };
}
