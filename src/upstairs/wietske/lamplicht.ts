// Her lamp's light lies over the whole room as one colour filter. A canvas filter is
// rasterized over the whole surface (or the whole clip) on every draw it applies to,
// however small the draw, so nothing in her room is drawn through it frame by frame:
// pictures are filtered once per picture and light, the room's picture is laid under
// the transform of a close-up once per standpoint and light, what is drawn by hand in flat
// colours and gradients (a padlock, a drawer, the lid) is drawn straight on in those
// colours filtered, and the rest drawn by hand is drawn plain on a scratch surface the
// size of its box and laid on through the filter in one draw of that box. The colour
// filters are per-pixel, so each way looks as drawing through the filter did.
import type { Rect } from '../../types/render';
import { createFilterCache, createSpriteCache, deviceBox, identityOf, type FilterCache, type SpriteCache } from '../plaatjes-cache';
import { wietskeRuntime } from './diensten';

type Ctx = CanvasRenderingContext2D;

const lampFilters = { on: 'brightness(1.2) sepia(.24) saturate(1.1)', off: 'brightness(.56) saturate(.83)' } as const;

/** The colour filter her lamp puts over the room, on or off. */
export function lampFilter(on: boolean): string {
  return on ? lampFilters.on : lampFilters.off;
}

function makeSurface(w: number, h: number): HTMLCanvasElement {
  const kit = wietskeRuntime.kit;
  if (kit) return kit.makeSurface(w, h);
  return Object.assign(document.createElement('canvas'), { width: w, height: h });
}

interface LampCaches {
  filters: FilterCache;
  sprites: SpriteCache;
  /** The plain drawing, grown to the largest box asked for. */
  scratch: [HTMLCanvasElement | null];
  pictures: Map<string, { key: string; surface: HTMLCanvasElement }>;
}

let caches: LampCaches | null = null;
function lampCaches(): LampCaches {
  caches ??= { filters: createFilterCache(makeSurface), sprites: createSpriteCache(makeSurface), scratch: [null], pictures: new Map() };
  return caches;
}

const colours = new Map<string, string | null>();

/**
 * A flat colour as it comes out of `filter`, or null where no pixel can be read. A flat
 * colour drawn alone through a colour filter is that colour filtered, at the same cover,
 * so filling with it looks as drawing through the filter does.
 */
export function filteredColour(colour: string, filter: string): string | null {
  const key = `${colour}|${filter}`;
  if (colours.has(key)) return colours.get(key)!;
  let made: string | null = null;
  try {
    const p = makeSurface(1, 1).getContext('2d', { willReadFrequently: true });
    if (p && typeof p.getImageData === 'function') {
      p.filter = filter;
      p.fillStyle = colour;
      p.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = p.getImageData(0, 0, 1, 1).data;
      made = `rgba(${r}, ${g}, ${b}, ${a / 255})`;
    }
  } catch {
    made = null;
  }
  colours.set(key, made);
  return made;
}

/** `image` passed once through `filter`, at its own size. */
export function filtered(image: CanvasImageSource, filter: string): CanvasImageSource {
  return lampCaches().filters.filtered(image, filter);
}

/**
 * Draws `paintIt` as it appears on `paint` now, through a surface kept in `slot` and laid
 * on in one untransformed draw; redrawn when `key`, the transform or the canvas size changes.
 */
export function keptDrawing(paint: Ctx, slot: string, key: string, bounds: Rect, paintIt: (p: Ctx) => void): void {
  if (!transformOf(paint)) {
    paint.save();
    paintIt(paint);
    paint.restore();
    return;
  }
  lampCaches().sprites.draw(paint, slot, key, bounds, 0, paintIt);
}

/**
 * Draws `paintIt` as `keptDrawing` does, moved by `[dx, dy]` scene units: drawn once where
 * it stands without the move and laid on moved to the nearest device pixel. For what only
 * slides while it moves; where it comes to rest it is drawn there itself.
 */
export function keptDrawingMoved(paint: Ctx, slot: string, key: string, bounds: Rect, [dx, dy]: readonly [number, number], paintIt: (p: Ctx) => void): void {
  const t = transformOf(paint);
  if (!t) {
    paint.save();
    paint.translate(dx, dy);
    paintIt(paint);
    paint.restore();
    return;
  }
  lampCaches().sprites.draw(paint, slot, key, bounds, 0, paintIt, [t.a * dx + t.c * dy, t.b * dx + t.d * dy]);
}

/** The surface's transform, or null on a surface that keeps none (then everything is drawn straight onto it). */
function transformOf(paint: Ctx): DOMMatrix | null {
  const t = typeof paint.getTransform === 'function' ? paint.getTransform() : null;
  return t && typeof t.a === 'number' && paint.canvas ? t : null;
}

/**
 * A picture of `w` × `h` scene pixels kept in `slot`, drawn by `paintIt` with the scene
 * rectangle's corner at the origin; drawn again only when `key` changes.
 */
export function keptPicture(slot: string, key: string, w: number, h: number, paintIt: (p: Ctx) => void): HTMLCanvasElement | null {
  const pictures = lampCaches().pictures;
  const kept = pictures.get(slot);
  if (kept?.key === key) return kept.surface;
  const surface = kept && kept.surface.width === w && kept.surface.height === h ? kept.surface : makeSurface(w, h);
  const p = surface.getContext('2d');
  if (!p) return null;
  p.reset();
  paintIt(p);
  pictures.set(slot, { key, surface });
  return surface;
}

/**
 * `image` drawn at `w` × `h` through `filter`, once: a small sprite keeps the look it has
 * drawn smaller straight through the filter, which resampling a filtered copy would lose.
 */
export function filteredAt(image: CanvasImageSource, filter: string, w: number, h: number): CanvasImageSource {
  const key = `${identityOf(image)}|${filter}|${w}x${h}`;
  const made = keptPicture(`sized:${key}`, key, Math.ceil(w), Math.ceil(h), (p) => {
    p.filter = filter;
    p.drawImage(image, 0, 0, w, h);
  });
  return made ?? image;
}

/**
 * Draws `draw` straight onto `paint` through `filter`, every draw of it filtered as it is
 * made, with the filter's pass bounded by a clip to `bounds`: exact, and paid per draw
 * over the box, so for pictures that are kept rather than drawn every frame.
 */
export function exactlyThrough(paint: Ctx, filter: string, bounds: Rect, draw: (p: Ctx) => void): void {
  paint.save();
  paint.beginPath();
  paint.rect(...bounds);
  paint.clip();
  paint.filter = filter;
  draw(paint);
  paint.restore();
}

function scratchOf(index: 0, w: number, h: number): CanvasRenderingContext2D | null {
  const kept = lampCaches().scratch;
  let surface = kept[index];
  if (!surface || surface.width < w || surface.height < h) {
    surface = makeSurface(Math.max(w, surface?.width ?? 0), Math.max(h, surface?.height ?? 0));
    kept[index] = surface;
  }
  return surface.getContext('2d');
}

/**
 * Draws `draw` through `filter` as drawing straight onto `paint` with the filter set would,
 * but pays the filter only over `bounds` (scene units under the transform now set, kept on
 * the canvas). `draw` gets a surface with the same transform and no filter; the clip of
 * `paint` applies as the result is laid on.
 */
export function throughFilter(paint: Ctx, filter: string, bounds: Rect, draw: (p: Ctx) => void): void {
  const canvas = paint.canvas as { width: number; height: number } | undefined;
  const t = transformOf(paint);
  if (filter === 'none' || !canvas || !t) {
    paint.save();
    paint.filter = filter;
    draw(paint);
    paint.restore();
    return;
  }
  const box = deviceBox(t, bounds, 2, canvas.width, canvas.height);
  if (!box) return;
  const [x, y, w, h] = box;
  const plain = scratchOf(0, w, h);
  if (!plain) return;
  plain.save();
  plain.setTransform(1, 0, 0, 1, 0, 0);
  plain.clearRect(0, 0, w, h);
  plain.beginPath();
  plain.rect(0, 0, w, h);
  plain.clip();
  plain.imageSmoothingEnabled = paint.imageSmoothingEnabled;
  plain.imageSmoothingQuality = paint.imageSmoothingQuality;
  plain.setTransform(t.a, t.b, t.c, t.d, t.e - x, t.f - y);
  draw(plain);
  plain.restore();
  // Laid on pixel for pixel through the filter, its pass bounded by a clip to the box.
  paint.save();
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.beginPath();
  paint.rect(x, y, w, h);
  paint.clip();
  paint.filter = filter;
  paint.drawImage(plain.canvas, 0, 0, w, h, x, y, w, h);
  paint.restore();
}
