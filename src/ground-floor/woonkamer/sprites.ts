// The living room's pictures made once and kept: pictures passed through the lamp's and the
// night's colour filters, and sprites of the painting, the chair book and the close-up objects
// on the walls, kept as drawn under the lamp's filter until what they show changes, so a still
// frame lays each in one copy instead of a filtered panel.
import { createFilterCache, createSpriteCache, identityOf } from '../../upstairs/plaatjes-cache';

const surface = (w: number, h: number): HTMLCanvasElement => Object.assign(document.createElement('canvas'), { width: w, height: h });

let filters: ReturnType<typeof createFilterCache> | null = null;
let sprites: ReturnType<typeof createSpriteCache> | null = null;

export const filtered = (picture: CanvasImageSource, filter: string): CanvasImageSource => (filters ??= createFilterCache(surface)).filtered(picture, filter);

const warmed = new Set<string>();
/**
 * Filters a picture in an idle moment, ahead of the frame that first needs it: the closed
 * curtains' picture is first laid on the frame a curtain starts to move, and filtering the
 * whole picture there made that frame several times too long.
 */
export function warmFiltered(picture: CanvasImageSource, filter: string): void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  const key = `${identityOf(picture)}|${filter}`;
  if (warmed.has(key)) return;
  warmed.add(key);
  window.requestIdleCallback(() => filtered(picture, filter), { timeout: 600 });
}
type SpriteCache = ReturnType<typeof createSpriteCache>;
/** Lays a sprite; a surface that keeps no transform (a stand-in) is drawn on directly. */
const draw: SpriteCache['draw'] = (paint, slot, key, bounds, pad, paintIt) => {
  if (typeof paint.getTransform !== 'function' || !paint.getTransform()) return paintIt(paint);
  (sprites ??= createSpriteCache(surface)).draw(paint, slot, key, bounds, pad, paintIt);
};
export const livingSprites = (): Pick<SpriteCache, 'draw'> => ({ draw });
export const makeSurface = surface;

/** The lamp's look on the room's pictures. */
export const lampFilter = (on: boolean): string => (on ? 'brightness(1.38) saturate(1.06)' : 'brightness(0.64) saturate(0.84)');

/**
 * Draws a whole-scene picture, only the part the surface shows: under the garden
 * window's zoom most of the scene lies outside the canvas, and sending the rest
 * to the rasterizer costs as much as what is seen. `area` (scene pixels) narrows it to what a clip
 * lets through: a clipped draw still costs its whole rectangle, so a pane's night is laid over
 * the window's box rather than over the whole scene.
 */
export function blitScene(ctx: CanvasRenderingContext2D, picture: CanvasImageSource, area?: readonly [number, number, number, number]): void {
  const t = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
  const canvas = ctx.canvas as { width: number; height: number } | undefined;
  if (!t || !canvas || t.b !== 0 || t.c !== 0 || !(t.a > 0 && t.d > 0)) {
    ctx.drawImage(picture, 0, 0, 1672, 941);
    return;
  }
  // Two scene pixels round the area, so the picture's sampling at its edge stays outside the clip.
  const [ax, ay, aw, ah] = area ?? [0, 0, 1672, 941];
  const x0 = Math.max(0, Math.floor(-t.e / t.a), Math.floor(ax) - 2);
  const y0 = Math.max(0, Math.floor(-t.f / t.d), Math.floor(ay) - 2);
  const x1 = Math.min(1672, Math.ceil((canvas.width - t.e) / t.a), Math.ceil(ax + aw) + 2);
  const y1 = Math.min(941, Math.ceil((canvas.height - t.f) / t.d), Math.ceil(ay + ah) + 2);
  if (!(x1 > x0 && y1 > y0)) return;
  if (x0 === 0 && y0 === 0 && x1 === 1672 && y1 === 941) {
    ctx.drawImage(picture, 0, 0, 1672, 941);
    return;
  }
  const { width, height } = picture as { width: number; height: number };
  const sx = width / 1672;
  const sy = height / 941;
  const part = (p: CanvasRenderingContext2D) => p.drawImage(picture, x0 * sx, y0 * sy, (x1 - x0) * sx, (y1 - y0) * sy, x0, y0, x1 - x0, y1 - y0);
  // Enlarged (the garden close-up) the picture is resampled on every draw, which costs several
  // times a plain copy: it is laid from a copy made once at the enlargement instead.
  if (t.a !== 1 || t.d !== 1) draw(ctx, `vergroot-${identityOf(picture)}`, `${x0},${y0},${x1},${y1}`, [x0, y0, x1 - x0, y1 - y0], 0, part);
  else part(ctx);
}
