// The stormy night sky: deep blue-violet gradient, a hidden moon's glow,
// layered cloud banks with lit rims, a few stars between them.
import { css, type ColorLike } from './color';
import { rng } from './rng';
import { scoped, type Ctx, type Rect } from './surface';

/**
 * Zero stars, zero clouds or a null moon leave that layer out, while an omitted count falls back
 * to a default.
 */
export interface SkyOptions {
  seed: string | number;
  top?: ColorLike;
  bottom?: ColorLike;
  moon?: { x: number; y: number; r: number } | null;
  clouds?: number;
  stars?: number;
}

export function nightSky(ctx: Ctx, [x, y, w, h]: Rect, options: SkyOptions): void {
  // Stars and clouds draw from one stream in a fixed order. Each star uses four numbers, so
  // changing the star count also moves every cloud.
  const r = rng(options.seed);
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, css(options.top ?? '#101735'));
    g.addColorStop(1, css(options.bottom ?? '#34325e'));
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
    // The default follows the area: 1672 x 941 gives 315 stars.
    for (let i = 0; i < (options.stars ?? Math.round((w * h) / 5000)); i++) {
      ctx.fillStyle = css('#e9ecff', r.range(0.3, 0.85));
      ctx.beginPath();
      ctx.arc(x + r() * w, y + r() * h * 0.7, r.range(0.5, 1.4), 0, Math.PI * 2);
      ctx.fill();
    }
    const moon = options.moon;
    if (moon) {
      // The glow fades to nothing at six radii, where the filled square ends, so the square's
      // edges don't show.
      const glow = ctx.createRadialGradient(moon.x, moon.y, moon.r * 0.5, moon.x, moon.y, moon.r * 6);
      glow.addColorStop(0, css('#d9def8', 0.5));
      glow.addColorStop(1, css('#d9def8', 0));
      ctx.fillStyle = glow;
      ctx.fillRect(moon.x - moon.r * 6, moon.y - moon.r * 6, moon.r * 12, moon.r * 12);
      ctx.fillStyle = css('#f2f0e4');
      ctx.beginPath();
      ctx.arc(moon.x, moon.y, moon.r, 0, Math.PI * 2);
      ctx.fill();
    }
    const banks = options.clouds ?? 3;
    for (let b = 0; b < banks; b++) {
      // Three banks centre near 20, 50 and 80 percent of the height, each shifted by up to 20
      // pixels. A single bank divides by 1 instead of 0 and sits at 20 percent.
      const by = y + h * (0.2 + 0.6 * (b / Math.max(1, banks - 1))) + r.range(-20, 20);
      const tone = 0.1 + 0.12 * b;
      for (let i = 0; i < Math.round(w / 50); i++) {
        const cx = x + r.range(-0.1, 1.1) * w;
        const cy = by + r.range(-h * 0.08, h * 0.08);
        const rx = r.range(40, 110);
        const ry = rx * r.range(0.3, 0.5);
        // The bright inner circle sits above the centre, which lights the upper rim. The ellipse
        // is flatter than the gradient, so it fades out sideways but keeps a visible edge above
        // and below.
        const cloud = ctx.createRadialGradient(cx, cy - ry * 0.4, ry * 0.2, cx, cy, rx);
        cloud.addColorStop(0, css('#7c7fae', 0.5 - tone));
        cloud.addColorStop(0.6, css('#3a3b66', 0.6 - tone));
        cloud.addColorStop(1, css('#1d2040', 0));
        ctx.fillStyle = cloud;
        ctx.beginPath();
        ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  });
}

/** A silhouette of wind-bent trees along the bottom of a sky region. */
export function treeLine(ctx: Ctx, [x, y, w, h]: Rect, seed: string | number, color: ColorLike = '#0d1024'): void {
  const r = rng(seed);
  scoped(ctx, () => {
    ctx.fillStyle = css(color);
    for (let i = 0; i < Math.round(w / 22); i++) {
      const cx = x + r() * w;
      const top = y + r.range(0, h * 0.6);
      const rx = r.range(18, 45);
      ctx.beginPath();
      ctx.ellipse(cx + rx * 0.2, top + rx, rx, rx * 1.1, 0.2, 0, Math.PI * 2);
      ctx.fill();
    }
    // The solid strip closes the gaps between crowns, whose positions are random.
    ctx.fillRect(x, y + h * 0.7, w, h * 0.3);
  });
}
