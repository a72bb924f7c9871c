// Glass and weather on glass: reflections, rain drops and streaks.
import { css } from './color';
import { rng } from './rng';
import { bounds, polygon, scoped, type Ctx, type Point } from './surface';

/** Soft diagonal reflections over a pane (paint the view behind the glass first). */
export function glassReflection(ctx: Ctx, pane: readonly Point[], strength = 0.16): void {
  const [x, y, w, h] = bounds(pane);
  scoped(ctx, () => {
    polygon(ctx, pane);
    ctx.clip();
    // Screen blending can only brighten what is already painted, so the view behind the glass must
    // be on the canvas first.
    ctx.globalCompositeOperation = 'screen';
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, css('#c8d4ff', strength * 0.9));
    g.addColorStop(0.22, css('#c8d4ff', strength * 0.25));
    // The main band peaks here and fades out by 0.38; a fainter one peaks at 0.68. At strength
    // 0.16 their alphas are 0.16 and 0.096.
    g.addColorStop(0.3, css('#c8d4ff', strength));
    g.addColorStop(0.38, css('#c8d4ff', 0));
    g.addColorStop(0.62, css('#c8d4ff', 0));
    g.addColorStop(0.68, css('#c8d4ff', strength * 0.6));
    g.addColorStop(0.74, css('#c8d4ff', 0));
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
  });
}

/** Rain on a pane: beads with a light rim and a few running streaks. */
export function rainOnGlass(ctx: Ctx, pane: readonly Point[], seed: string | number, density = 1): void {
  // Beads and streaks draw from this one generator in turn, so an extra call in the bead loop, or
  // another density, moves every streak too.
  const r = rng(seed);
  const [x, y, w, h] = bounds(pane);
  scoped(ctx, () => {
    polygon(ctx, pane);
    ctx.clip();
    // The count follows the bounding box, not the pane's outline: 280 by 200 at density 1 gives 40
    // beads, and the clip hides those outside a slanted pane.
    const drops = Math.round(((w * h) / 1400) * density);
    for (let i = 0; i < drops; i++) {
      const dx = x + r() * w;
      const dy = y + r() * h;
      const size = r.range(0.8, 2.6);
      ctx.fillStyle = css('#0b0f24', 0.28);
      ctx.beginPath();
      ctx.ellipse(dx, dy + size * 0.3, size, size * 1.15, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css('#d4defc', 0.42);
      ctx.beginPath();
      ctx.ellipse(dx - size * 0.3, dy - size * 0.35, size * 0.45, size * 0.45, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    const streaks = Math.round((w / 40) * density);
    ctx.lineCap = 'round';
    for (let i = 0; i < streaks; i++) {
      let sx = x + r() * w;
      let sy = y + r() * h * 0.6;
      const length = r.range(30, 140);
      ctx.strokeStyle = css('#c9d6f7', r.range(0.15, 0.3));
      ctx.lineWidth = r.range(0.8, 1.6);
      ctx.beginPath();
      ctx.moveTo(sx, sy);
      // Each step falls 6 pixels, so the length rounds up to a multiple of 6: 31 draws 36.
      for (let t = 0; t < length; t += 6) {
        sx += r.range(-1.2, 1.2);
        sy += 6;
        ctx.lineTo(sx, sy);
      }
      ctx.stroke();
    }
  });
}
