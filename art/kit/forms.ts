// Forms: shaded boxes in perspective, bevelled panels, knobs.
import { boxFaces, visibleFaces, type Box3, type BoxFaces, type Camera } from './camera';
import { css, shade, type ColorLike } from './color';
import { mapTexture, subQuad, type Quad } from './quad';
import { polygon, scoped, type Ctx, type Surface } from './surface';

export interface BoxPaint {
  color: ColorLike;
  /** Brightness per face, multiplied onto the colour (light from above-left by default). */
  light?: Partial<Record<keyof BoxFaces, number>>;
  /** Optional textures per face, mapped in perspective before the face shading. */
  textures?: Partial<Record<keyof BoxFaces, Surface>>;
  /** Outline the edges with a darker line. */
  edge?: number;
}

const DEFAULT_LIGHT: Record<keyof BoxFaces, number> = { front: 1, top: 1.12, bottom: 0.62, left: 0.86, right: 0.74, back: 0.8 };

/** Draws the faces of the box the camera sees, each lit by its orientation. Returns the faces. */
export function shadedBox(ctx: Ctx, cam: Camera, box: Box3, paint: BoxPaint): BoxFaces {
  const faces = boxFaces(cam, box);
  for (const face of visibleFaces(cam, box)) {
    const quad = faces[face];
    const light = paint.light?.[face] ?? DEFAULT_LIGHT[face];
    const texture = paint.textures?.[face];
    scoped(ctx, () => {
      if (texture) {
        mapTexture(ctx, texture, quad);
        polygon(ctx, quad);
        ctx.fillStyle = light >= 1 ? css('#ffffff', Math.min(0.5, light - 1)) : css('#1a1030', Math.min(0.8, 1 - light));
        ctx.fill();
      } else {
        polygon(ctx, quad);
        ctx.fillStyle = shade(paint.color, light);
        ctx.fill();
      }
      if (paint.edge) {
        polygon(ctx, quad);
        ctx.strokeStyle = css(shade(paint.color, 0.5), 0.6);
        ctx.lineWidth = paint.edge;
        ctx.stroke();
      }
    });
  }
  return faces;
}

export interface BevelOptions {
  color: ColorLike;
  /** Bevel width as a fraction of the panel (u and v). */
  bevel?: number;
  /** Texture for the panel's face (mapped in perspective). */
  texture?: Surface;
  /** Inset panel (darker) or raised (lighter) centre. */
  inset?: boolean;
}

/** A door or drawer panel with a bevelled frame, lit from the top-left. */
export function bevelPanel(ctx: Ctx, quad: Quad, options: BevelOptions): Quad {
  const b = options.bevel ?? 0.08;
  const inner = subQuad(quad, b, b * 0.7, 1 - b, 1 - b * 0.7);
  scoped(ctx, () => {
    if (options.texture) mapTexture(ctx, options.texture, quad);
    else {
      polygon(ctx, quad);
      ctx.fillStyle = css(options.color);
      ctx.fill();
    }
    const sides: Array<[Quad, number]> = [
      [[quad[0], quad[1], inner[1], inner[0]], options.inset ? 0.78 : 1.18],
      [[quad[1], quad[2], inner[2], inner[1]], options.inset ? 1.1 : 0.82],
      [[quad[2], quad[3], inner[3], inner[2]], options.inset ? 1.15 : 0.7],
      [[quad[3], quad[0], inner[0], inner[3]], options.inset ? 0.85 : 1.1],
    ];
    for (const [side, light] of sides) {
      polygon(ctx, side);
      ctx.fillStyle = light >= 1 ? css('#fff6e8', (light - 1) * 1.1) : css('#1b1228', (1 - light) * 1.1);
      ctx.fill();
    }
    polygon(ctx, quad);
    ctx.strokeStyle = css(shade(options.color, 0.45), 0.7);
    ctx.lineWidth = 1.2;
    ctx.stroke();
  });
  return inner;
}

/** A round knob with a highlight and a soft shadow below it. */
export function knob(ctx: Ctx, x: number, y: number, radius: number, color: ColorLike): void {
  scoped(ctx, () => {
    ctx.fillStyle = css('#120a1c', 0.35);
    ctx.beginPath();
    ctx.ellipse(x + radius * 0.25, y + radius * 0.45, radius * 1.05, radius * 0.8, 0, 0, Math.PI * 2);
    ctx.fill();
    const g = ctx.createRadialGradient(x - radius * 0.35, y - radius * 0.4, radius * 0.1, x, y, radius);
    g.addColorStop(0, shade(color, 1.45));
    g.addColorStop(0.55, css(color));
    g.addColorStop(1, shade(color, 0.6));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.fill();
  });
}
