// Parts of a wall that stay the same while something else on it eases (a board, a
// painting or a clock face seen at an angle, a filtered chair) are drawn once onto a
// small surface of their own, exactly over the device pixels they cover, and laid
// back each frame in one untransformed draw. The picture is rebuilt whenever its
// key (what it depends on), the surface transform or the canvas size changes.
import type { Rect } from '../types/render';

type Surface = HTMLCanvasElement;

interface Sprite {
  key: string;
  surface: Surface;
  x: number;
  y: number;
}

/** Object identities as short numbers, so a key can name the texture it was drawn from. */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;
export function identityOf(value: unknown): number {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return 0;
  let id = identities.get(value as object);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value as object, id);
  }
  return id;
}

/** The device-pixel box of a scene rectangle under `t`, grown by `pad` and kept on the canvas. */
export function deviceBox(t: DOMMatrix | { a: number; b: number; c: number; d: number; e: number; f: number }, [x, y, w, h]: Rect, pad: number, width: number, height: number): Rect | null {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [[x, y], [x + w, y], [x + w, y + h], [x, y + h]]) {
    xs.push(t.a * px + t.c * py + t.e);
    ys.push(t.b * px + t.d * py + t.f);
  }
  const x0 = Math.max(0, Math.floor(Math.min(...xs)) - pad);
  const y0 = Math.max(0, Math.floor(Math.min(...ys)) - pad);
  const x1 = Math.min(width, Math.ceil(Math.max(...xs)) + pad);
  const y1 = Math.min(height, Math.ceil(Math.max(...ys)) + pad);
  if (!(x1 > x0 && y1 > y0) || ![x0, y0, x1, y1].every(Number.isFinite)) return null;
  return [x0, y0, x1 - x0, y1 - y0];
}

/** How many placements (transform and canvas size) a slot keeps: a wall and its close-ups. */
const placementsPerSlot = 3;

export function createSpriteCache(makeSurface: (w: number, h: number) => Surface) {
  /**
   * Each slot keeps its sprite per placement, most recently used last, so walking
   * from a wall into its close-up and back lays both from their sprites instead of
   * painting each again over the other.
   */
  const sprites = new Map<string, Map<string, Sprite>>();

  /**
   * Draws `draw` as it would appear on `paint`, through the sprite in `slot`.
   * `bounds` is the scene rectangle the drawing stays inside (shadows included
   * in `pad`); the drawing must be plain source-over, as the sprite is laid on
   * with it. Everything `draw` reads beyond the transform belongs in `key`.
   * `shift` moves the picture as it is laid on by whole device pixels: what only
   * slides is drawn once and laid moved.
   */
  function draw(paint: CanvasRenderingContext2D, slot: string, key: string, bounds: Rect, pad: number, paintIt: (p: CanvasRenderingContext2D) => void, shift: readonly [number, number] = [0, 0]): void {
    const canvas = paint.canvas as { width: number; height: number } | undefined;
    if (!canvas || typeof paint.getTransform !== 'function') return paintIt(paint);
    const t = paint.getTransform();
    const box = deviceBox(t, bounds, pad, canvas.width, canvas.height);
    if (!box) return;
    const [x, y, w, h] = box;
    const placement = `${t.a},${t.b},${t.c},${t.d},${t.e},${t.f}|${canvas.width}x${canvas.height}`;
    let placed = sprites.get(slot);
    if (!placed) sprites.set(slot, (placed = new Map()));
    let sprite = placed.get(placement);
    if (sprite) placed.delete(placement);
    if (!sprite || sprite.key !== key) {
      const surface = sprite && sprite.surface.width === w && sprite.surface.height === h ? sprite.surface : makeSurface(w, h);
      const p = surface.getContext('2d');
      if (!p) return paintIt(paint);
      if (typeof p.reset === 'function') p.reset();
      else {
        p.setTransform(1, 0, 0, 1, 0, 0);
        p.clearRect(0, 0, w, h);
      }
      p.imageSmoothingEnabled = paint.imageSmoothingEnabled;
      p.imageSmoothingQuality = paint.imageSmoothingQuality;
      p.setTransform(t.a, t.b, t.c, t.d, t.e - x, t.f - y);
      paintIt(p);
      sprite = { key, surface, x, y };
    }
    placed.set(placement, sprite);
    while (placed.size > placementsPerSlot) placed.delete(placed.keys().next().value!);
    paint.save();
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.globalAlpha = 1;
    paint.globalCompositeOperation = 'source-over';
    paint.filter = 'none';
    paint.shadowColor = 'transparent';
    paint.drawImage(sprite.surface, sprite.x + Math.round(shift[0]), sprite.y + Math.round(shift[1]));
    paint.restore();
  }

  return { draw, size: () => [...sprites.values()].reduce((n, placed) => n + placed.size, 0) };
}

export type SpriteCache = ReturnType<typeof createSpriteCache>;

/**
 * Pictures passed once through a colour filter, at their own size, one surface per
 * picture and filter. A lamp state's brightness and sepia are per-pixel colour
 * changes, so filtering the picture before it is resampled looks the same as
 * filtering every frame's drawing, and costs nothing per frame.
 */
export function createFilterCache(makeSurface: (w: number, h: number) => Surface) {
  const made = new WeakMap<object, Map<string, Surface>>();
  function filtered(image: CanvasImageSource, filter: string): CanvasImageSource {
    if (filter === 'none' || typeof image !== 'object' || image === null) return image;
    const { width, height } = image as { width: number; height: number };
    if (!(width > 0 && height > 0)) return image;
    let byFilter = made.get(image);
    if (!byFilter) made.set(image, (byFilter = new Map()));
    let surface = byFilter.get(filter);
    if (!surface) {
      surface = makeSurface(width, height);
      const p = surface.getContext('2d');
      if (!p) return image;
      p.filter = filter;
      p.drawImage(image, 0, 0);
      byFilter.set(filter, surface);
    }
    return surface;
  }
  return { filtered };
}

export type FilterCache = ReturnType<typeof createFilterCache>;

export interface SoftShadow {
  color: string;
  /** The blur and the offset in device pixels, as `shadowBlur` and `shadowOffsetX/Y` take them. */
  blur: number;
  offsetX: number;
  offsetY: number;
}

/**
 * The soft shadow of a picture (or a part of it), blurred once and laid under the
 * picture each frame scaled into place, in place of `shadowBlur`, whose blur is
 * rasterized anew on every draw. The blur is made for `restScale` (device pixels per
 * picture pixel where the picture rests); drawn narrower, as a turning cover is, it
 * narrows with it.
 */
export function createShadowCache(makeSurface: (w: number, h: number) => Surface) {
  const made = new WeakMap<object, Map<string, { surface: Surface; pad: number }>>();
  function shadowOf(image: CanvasImageSource, [sx, sy, sw, sh]: Rect, shadow: SoftShadow, restScale: number): { surface: Surface; pad: number } | null {
    if (typeof image !== 'object' || image === null || !(restScale > 0)) return null;
    const blur = Math.round((shadow.blur / restScale) * 4) / 4;
    const key = `${sx},${sy},${sw},${sh}|${shadow.color}|${blur}`;
    let byKey = made.get(image);
    if (!byKey) made.set(image, (byKey = new Map()));
    let sprite = byKey.get(key);
    if (!sprite) {
      const pad = Math.ceil(1.5 * blur) + 2;
      const surface = makeSurface(Math.ceil(sw) + 2 * pad, Math.ceil(sh) + 2 * pad);
      const p = surface.getContext('2d');
      if (!p) return null;
      // The picture is drawn beside the surface and only its shadow is cast onto it.
      const away = surface.width + 10;
      p.shadowColor = shadow.color;
      p.shadowBlur = blur;
      p.shadowOffsetX = away;
      p.drawImage(image, sx, sy, sw, sh, pad - away, pad, sw, sh);
      sprite = { surface, pad };
      byKey.set(key, sprite);
    }
    return sprite;
  }

  /** The shadow that `drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh)` with `shadow` set would cast, under the transform now set. */
  function drawShadow(paint: CanvasRenderingContext2D, image: CanvasImageSource, source: Rect, dest: Rect, shadow: SoftShadow, restScale: number): void {
    const sprite = shadowOf(image, source, shadow, restScale);
    if (!sprite) return;
    const [, , sw, sh] = source;
    const [dx, dy, dw, dh] = dest;
    const kx = dw / sw;
    const ky = dh / sh;
    const t = paint.getTransform();
    paint.save();
    // The offset is in device pixels, whatever the transform.
    paint.setTransform(t.a, t.b, t.c, t.d, t.e + shadow.offsetX, t.f + shadow.offsetY);
    paint.shadowColor = 'transparent';
    paint.filter = 'none';
    paint.drawImage(sprite.surface, dx - sprite.pad * kx, dy - sprite.pad * ky, sprite.surface.width * kx, sprite.surface.height * ky);
    paint.restore();
  }
  return { drawShadow, shadowOf };
}

export type ShadowCache = ReturnType<typeof createShadowCache>;

/**
 * A small drawing that changes every frame but carries a costly colour filter (a
 * key turning under the lamp): drawn with its filter onto a scratch surface over
 * just the device pixels it covers, then laid on in one plain copy. On the scene
 * itself the filter would be rasterized over the whole canvas. The scratch only
 * grows, so no frame makes a surface.
 */
export function createScratchLayer(makeSurface: (w: number, h: number) => Surface) {
  let scratch: Surface | null = null;
  function draw(paint: CanvasRenderingContext2D, bounds: Rect, pad: number, paintIt: (p: CanvasRenderingContext2D) => void): void {
    const canvas = paint.canvas as { width: number; height: number } | undefined;
    if (!canvas || typeof paint.getTransform !== 'function') return paintIt(paint);
    const t = paint.getTransform();
    const box = deviceBox(t, bounds, pad, canvas.width, canvas.height);
    if (!box) return;
    const [x, y, w, h] = box;
    if (!scratch || scratch.width < w || scratch.height < h) scratch = makeSurface(Math.max(w, scratch?.width ?? 0), Math.max(h, scratch?.height ?? 0));
    const p = scratch.getContext('2d');
    if (!p) return paintIt(paint);
    p.setTransform(1, 0, 0, 1, 0, 0);
    p.globalAlpha = 1;
    p.globalCompositeOperation = 'source-over';
    p.filter = 'none';
    p.clearRect(0, 0, w, h);
    p.save();
    p.imageSmoothingEnabled = paint.imageSmoothingEnabled;
    p.setTransform(t.a, t.b, t.c, t.d, t.e - x, t.f - y);
    paintIt(p);
    p.restore();
    paint.save();
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.filter = 'none';
    paint.shadowColor = 'transparent';
    paint.drawImage(scratch, 0, 0, w, h, x, y, w, h);
    paint.restore();
  }
  return { draw };
}

export type ScratchLayer = ReturnType<typeof createScratchLayer>;
