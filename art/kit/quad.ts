// Flat textures laid onto four-cornered panels in perspective with the very
// projection the game uses for its drawer fronts and doors, so art and code
// agree on every panel given as four corners.
import { panelProjection, paintPanel } from '../../src/shell/panelen';
import type { Quad } from '../../src/types/render';
import { paintSurface, type Ctx, type Point, type Surface } from './surface';

export { panelProjection };
export type { Quad };

/** Draws `texture` onto the quad (TL, TR, BR, BL), in fine strips for a clean result. */
export function mapTexture(ctx: Ctx, texture: Surface, quad: Quad, strips?: number): void {
  const wide = Math.max(Math.abs(quad[1][0] - quad[0][0]), Math.abs(quad[2][0] - quad[3][0]));
  const n = strips ?? Math.max(8, Math.min(400, Math.ceil(wide / 2)));
  paintPanel(texture as unknown as CanvasImageSource, quad, ctx as unknown as CanvasRenderingContext2D, n);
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
