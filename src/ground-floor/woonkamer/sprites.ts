// The living room's pictures made once and kept: pictures passed through the lamp's and the
// night's colour filters, and sprites of the painting, the chair book and the close-up objects
// on the walls, kept as drawn under the lamp's filter until what they show changes, so a still
// frame lays each in one copy instead of a filtered panel.
import { createFilterCache, createSpriteCache } from '../../upstairs/plaatjes-cache';

const surface = (w: number, h: number): HTMLCanvasElement => Object.assign(document.createElement('canvas'), { width: w, height: h });

let filters: ReturnType<typeof createFilterCache> | null = null;
let sprites: ReturnType<typeof createSpriteCache> | null = null;

export const filtered = (picture: CanvasImageSource, filter: string): CanvasImageSource => (filters ??= createFilterCache(surface)).filtered(picture, filter);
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
