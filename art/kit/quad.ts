// Flat textures laid onto four-cornered panels in perspective with the very
// projection the game uses for its drawer fronts and doors, so art and code
// agree on every panel given as four corners.
import { panelProjection } from '../../src/shell/panelen';
import type { Quad } from '../../src/types/render';
import { paintSurface, type Ctx, type Point, type Surface } from './surface';

export { panelProjection };
export type { Quad };

/**
 * Draws `texture` onto the quad (TL, TR, BR, BL) through the game's panel
 * projection, in thin affine strips that overlap a little so no seam shows.
 * The strips compose with the context's current transform.
 */
export function mapTexture(ctx: Ctx, texture: Surface, quad: Quad, strips?: number): void {
  const wide = Math.max(Math.abs(quad[1][0] - quad[0][0]), Math.abs(quad[2][0] - quad[3][0]));
  const n = strips ?? Math.max(8, Math.min(400, Math.ceil(wide / 2)));
  const map = panelProjection(quad);
  const { width: sw, height: sh } = texture;
  const base = ctx.getTransform();
  const [a, b, c, d, e, f] = [base.a, base.b, base.c, base.d, base.e, base.f];
  ctx.save();
  ctx.beginPath();
  quad.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.clip();
  for (let i = 0; i < n; i++) {
    const u = i / n;
    const overlap = Math.min(1.3, n - i);
    const [x, y] = map(u, 0);
    const [rx, ry] = map((i + 1) / n, 0);
    const [bx, by] = map(u, 1);
    const m = [rx - x, ry - y, bx - x, by - y, x, y];
    if (!m.every(Number.isFinite)) continue;
    // base x strip, written out so no matrix object is needed
    ctx.setTransform(
      a * m[0] + c * m[1], b * m[0] + d * m[1],
      a * m[2] + c * m[3], b * m[2] + d * m[3],
      a * m[4] + c * m[5] + e, b * m[4] + d * m[5] + f,
    );
    ctx.drawImage(texture, u * sw, 0, (overlap * sw) / n, sh, 0, 0, overlap, 1);
  }
  ctx.restore();
}

/** Paints a w x h texture with `paint` and maps it onto the quad. */
export function paintOnQuad(ctx: Ctx, quad: Quad, width: number, height: number, paint: (tex: Ctx, w: number, h: number) => void): void {
  mapTexture(ctx, paintSurface(width, height, (tex) => paint(tex, width, height)), quad);
}

/** A point of the panel (u, v in 0..1) in picture pixels. */
export function quadPoint(quad: Quad, u: number, v: number): Point {
  return panelProjection(quad)(u, v);
}

/** A sub-panel of the quad between (u0, v0) and (u1, v1), exact under perspective. */
export function subQuad(quad: Quad, u0: number, v0: number, u1: number, v1: number): Quad {
  const map = panelProjection(quad);
  return [map(u0, v0), map(u1, v0), map(u1, v1), map(u0, v1)];
}
