// Film grain with structure: faint short flecks rather than per-pixel noise,
// so it reads as paint texture and keeps the PNG small.
import { rng } from './rng';
import { scoped, type Ctx } from './surface';

export function filmGrain(ctx: Ctx, width: number, height: number, seed: string | number, amount = 1): void {
  const r = rng(seed);
  const count = Math.round(((width * height) / 900) * amount);
  scoped(ctx, () => {
    ctx.lineCap = 'round';
    ctx.lineWidth = 1;
    for (let i = 0; i < count; i++) {
      const x = r() * width;
      const y = r() * height;
      const light = r() < 0.5;
      ctx.strokeStyle = light ? `rgba(255,246,235,${(0.03 + r() * 0.04).toFixed(3)})` : `rgba(20,10,32,${(0.04 + r() * 0.05).toFixed(3)})`;
      const angle = 0.9 + r.range(-0.4, 0.4);
      const length = r.range(2, 6);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + Math.cos(angle) * length, y + Math.sin(angle) * length);
      ctx.stroke();
    }
  });
}

/** A soft darkening toward the picture's edges. */
export function vignette(ctx: Ctx, width: number, height: number, strength = 0.35): void {
  scoped(ctx, () => {
    const g = ctx.createRadialGradient(width / 2, height / 2, Math.min(width, height) * 0.35, width / 2, height / 2, Math.hypot(width, height) * 0.6);
    g.addColorStop(0, 'rgba(16,8,30,0)');
    g.addColorStop(1, `rgba(16,8,30,${strength})`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  });
}
