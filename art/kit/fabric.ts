// Curtains with folds: vertical bands of light and shade, a gathered head,
// a wavy hem and a fine weave.
import { css, shade, type ColorLike } from './color';
import { fabricWeave } from './materials';
import { rng } from './rng';
import { scoped, type Ctx, type Rect } from './surface';

export interface CurtainOptions {
  color: ColorLike;
  seed: string | number;
  /** Number of folds across the width. */
  folds?: number;
  /** Depth of the fold shading, 0 to 1. */
  depth?: number;
  /** Light falls from this side. */
  lightFrom?: 'left' | 'right';
  /** A pattern printed on the cloth. */
  print?: (ctx: Ctx, rect: Rect) => void;
  /** Draw the hem along the bottom. */
  hem?: boolean;
}

/** Paints a hanging curtain filling the rectangle. */
export function curtain(ctx: Ctx, rect: Rect, options: CurtainOptions): void {
  const [x, y, w, h] = rect;
  const r = rng(options.seed);
  const folds = options.folds ?? Math.max(3, Math.round(w / 38));
  const depth = options.depth ?? 0.5;
  scoped(ctx, () => {
    // the hem waves with the folds
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    const hemWave = options.hem === false ? 0 : Math.min(10, h * 0.02);
    for (let t = w; t >= 0; t -= 4) {
      const phase = (t / w) * folds * Math.PI * 2;
      ctx.lineTo(x + t, y + h - hemWave * (0.5 + 0.5 * Math.cos(phase)));
    }
    ctx.closePath();
    ctx.clip();
    ctx.fillStyle = css(options.color);
    ctx.fillRect(x, y, w, h);
    if (options.print) options.print(ctx, rect);
    // fold shading: a gradient with one light and one dark band per fold
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    const offsets = Array.from({ length: folds }, () => r.range(-0.18, 0.18));
    for (let i = 0; i < folds; i++) {
      const start = i / folds;
      const span = 1 / folds;
      const o = offsets[i] * span;
      const flip = options.lightFrom === 'right';
      g.addColorStop(Math.max(0, start), css(flip ? '#1a0f26' : '#fff7ee', 0.0));
      g.addColorStop(Math.min(1, Math.max(0, start + span * 0.3 + o)), css(flip ? '#1a0f26' : '#fff7ee', depth * 0.32));
      g.addColorStop(Math.min(1, Math.max(0, start + span * 0.62 + o)), css('#000000', 0));
      g.addColorStop(Math.min(1, Math.max(0, start + span * 0.85 + o)), css(flip ? '#fff7ee' : '#1a0f26', depth * 0.55));
    }
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
    fabricWeave(ctx, rect, shade(options.color, 1.2), `${options.seed}-weave`, 4, 0.05);
    // a soft shadow under the rail, a darker hem band
    const top = ctx.createLinearGradient(0, y, 0, y + 40);
    top.addColorStop(0, css('#120a1c', 0.45));
    top.addColorStop(1, css('#120a1c', 0));
    ctx.fillStyle = top;
    ctx.fillRect(x, y, w, 40);
    if (options.hem !== false) {
      ctx.fillStyle = css('#120a1c', 0.16);
      ctx.fillRect(x, y + h - 22, w, 22);
    }
  });
}
