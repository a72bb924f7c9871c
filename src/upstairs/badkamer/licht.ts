// The bathroom's own light: one picture per standpoint, painted lit, darkened by
// a colour filter while the light is off. The filter is a per-pixel colour
// change, so pictures and textures are passed through it once and kept, and a
// flat colour drawn over them is given the same change by sum.
import { createFilterCache } from '../plaatjes-cache';

export const LIGHT_ON_FILTER = 'brightness(1.19) saturate(.99)';
export const LIGHT_OFF_FILTER = 'brightness(.43) saturate(.45)';
export const lightFilter = (on: boolean): string => (on ? LIGHT_ON_FILTER : LIGHT_OFF_FILTER);

const filters = createFilterCache((w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }));

/** A picture or texture as the bathroom light shows it. */
export function lit(source: CanvasImageSource, filter: string): CanvasImageSource {
  return typeof document === 'undefined' ? source : filters.filtered(source, filter);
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
