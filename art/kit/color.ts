// Colours as [r, g, b, a] with r, g, b in 0..255 and a in 0..1.

export type Rgba = readonly [number, number, number, number];
export type ColorLike = string | Rgba;

/** Parses #rgb, #rrggbb, #rrggbbaa, rgb() and rgba(). */
export function parseColor(color: ColorLike): Rgba {
  if (typeof color !== 'string') return color;
  const functional = /^rgba?\(([^)]+)\)$/.exec(color.trim());
  if (functional) {
    const [r, g, b, a] = functional[1].split(',').map((part) => parseFloat(part));
    return [r, g, b, Number.isFinite(a) ? a : 1];
  }
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.split('').map((c) => c + c).join('');
  const value = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [value(0), value(2), value(4), hex.length >= 8 ? value(6) / 255 : 1];
}

export function css(color: ColorLike, alpha?: number): string {
  const [r, g, b, a] = parseColor(color);
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${+(alpha ?? a).toFixed(4)})`;
}

/** Linear mix of two colours, t = 0 gives a. */
export function mix(a: ColorLike, b: ColorLike, t: number): string {
  const [ar, ag, ab, aa] = parseColor(a);
  const [br, bg, bb, ba] = parseColor(b);
  return css([ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t, aa + (ba - aa) * t]);
}

/** Multiplies the brightness: factor > 1 lightens toward white, < 1 darkens. */
export function shade(color: ColorLike, factor: number): string {
  return factor >= 1 ? mix(color, '#ffffff', Math.min(1, factor - 1)) : mix(color, '#000000', 1 - Math.max(0, factor));
}

export function withAlpha(color: ColorLike, alpha: number): string {
  return css(color, alpha);
}
