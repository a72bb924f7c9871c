// The bathroom's own light: one picture per standpoint, painted lit, darkened by
// a colour filter while the light is off. The filter is a per-pixel colour
// change, so pictures and textures are passed through it once and kept, and a
// flat colour drawn over them is given the same change by sum.
import { createFilterCache } from '../plaatjes-cache';

export const LIGHT_ON_FILTER = 'brightness(1.19) saturate(.99)';
export const LIGHT_OFF_FILTER = 'brightness(.43) saturate(.45)';
export const lightFilter = (on: boolean): string => (on ? LIGHT_ON_FILTER : LIGHT_OFF_FILTER);

const filters = createFilterCache((w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }));
const passes = new WeakMap<object, Map<string, HTMLCanvasElement>>();

/**
 * The two light filters made by compositing instead of by a filter, which is slow to
 * apply to a whole picture the first time a standpoint shows: brightness .43 is the
 * picture under black at .57, saturate .45 a grey laid in saturation blend at .55, and
 * brightness 1.19 the picture added to itself at .19 (its .99 saturation is no change
 * to see). Both come out within a few levels of the filters.
 */
function composed(source: CanvasImageSource, on: boolean, lift = 0.19): CanvasImageSource {
  const { width: w, height: h } = source as { width: number; height: number };
  if (!(w > 0 && h > 0)) return source;
  let made = passes.get(source as object);
  if (!made) passes.set(source as object, (made = new Map()));
  const key = on ? `aan-${lift}` : 'uit';
  const kept = made.get(key);
  if (kept) return kept;
  const surface = Object.assign(document.createElement('canvas'), { width: w, height: h });
  const p = surface.getContext('2d');
  if (!p) return source;
  p.drawImage(source, 0, 0);
  if (on) {
    p.globalCompositeOperation = 'lighter';
    p.globalAlpha = lift;
    p.drawImage(source, 0, 0);
  } else {
    p.globalCompositeOperation = 'source-atop';
    p.fillStyle = 'rgba(0,0,0,.57)';
    p.fillRect(0, 0, w, h);
    p.globalCompositeOperation = 'saturation';
    p.globalAlpha = 0.55;
    p.fillStyle = '#808080';
    p.fillRect(0, 0, w, h);
    // The blend fills the clear parts of a texture too: cut them out again.
    p.globalCompositeOperation = 'destination-in';
    p.globalAlpha = 1;
    p.drawImage(source, 0, 0);
  }
  made.set(key, surface);
  return surface;
}

/** The addition a plain lift (`brightness(b)` with b from 1 to 2) makes, or null. */
function liftOf(filter: string): number | null {
  if (filter === LIGHT_ON_FILTER) return 0.19;
  const lift = /^brightness\((1(?:\.\d+)?)\)$/.exec(filter);
  return lift && Number(lift[1]) <= 2 ? Number(lift[1]) - 1 : null;
}

/**
 * An opaque picture under the bathroom light (or a plain lift), straight onto the surface
 * at [x, y, w, h]: from its prepared copy once that is made (the bathroom makes them while
 * the page is idle), else by the same passes laid on the surface itself, which costs a
 * little more each frame but makes nothing the first frame would wait for.
 */
export function drawLitRect(paint: CanvasRenderingContext2D, source: CanvasImageSource, filter: string, x: number, y: number, w: number, h: number): void {
  if (filter === 'none' || typeof document === 'undefined') {
    paint.drawImage(source, x, y, w, h);
    return;
  }
  const lift = liftOf(filter);
  const made = passes.get(source as object)?.get(lift === null ? 'uit' : `aan-${lift}`);
  if (made) {
    paint.drawImage(made, x, y, w, h);
    return;
  }
  paint.save();
  if (lift === null && filter !== LIGHT_OFF_FILTER) {
    paint.filter = filter;
    paint.drawImage(source, x, y, w, h);
  } else if (lift !== null) {
    paint.drawImage(source, x, y, w, h);
    paint.globalCompositeOperation = 'lighter';
    paint.globalAlpha *= lift;
    paint.drawImage(source, x, y, w, h);
  } else {
    const alpha = paint.globalAlpha;
    paint.drawImage(source, x, y, w, h);
    paint.fillStyle = 'rgba(0,0,0,.57)';
    paint.fillRect(x, y, w, h);
    paint.globalCompositeOperation = 'saturation';
    paint.globalAlpha = alpha * 0.55;
    paint.fillStyle = '#808080';
    paint.fillRect(x, y, w, h);
  }
  paint.restore();
}

/** A whole-scene picture under the bathroom light: see `drawLitRect`. */
export function drawLit(paint: CanvasRenderingContext2D, source: CanvasImageSource, on: boolean, w: number, h: number): void {
  drawLitRect(paint, source, on ? LIGHT_ON_FILTER : LIGHT_OFF_FILTER, 0, 0, w, h);
}

/** A picture or texture as the bathroom light shows it. */
export function lit(source: CanvasImageSource, filter: string): CanvasImageSource {
  if (typeof document === 'undefined') return source;
  if (filter === LIGHT_OFF_FILTER) return composed(source, false);
  // The light, and a plain lift (the red lamp's picture under the bathroom light), are the same addition.
  const lift = liftOf(filter);
  if (lift !== null) return composed(source, true, lift);
  return filters.filtered(source, filter);
}

const clamp = (v: number) => Math.min(1, Math.max(0, v));

/** `brightness(b) saturate(s)` applied to one colour, as the filter would change its pixels. */
export function filterColour(hex: string, brightness: number, saturation: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => clamp((parseInt(h, 16) / 255) * brightness));
  const s = saturation;
  const out = [
    (0.213 + 0.787 * s) * r + (0.715 - 0.715 * s) * g + (0.072 - 0.072 * s) * b,
    (0.213 - 0.213 * s) * r + (0.715 + 0.285 * s) * g + (0.072 - 0.072 * s) * b,
    (0.213 - 0.213 * s) * r + (0.715 - 0.715 * s) * g + (0.072 + 0.928 * s) * b,
  ].map((v) => Math.round(clamp(v) * 255).toString(16).padStart(2, '0'));
  return `#${out.join('')}${m[4] ?? ''}`;
}

/** A flat colour under the bathroom light. */
export const litColour = (hex: string, on: boolean): string => (on ? filterColour(hex, 1.19, 0.99) : filterColour(hex, 0.43, 0.45));
