// Light: the one light logic of a view. A view is painted once in its own
// colours ("albedo"); `lightView` then lays the night or the lamp over it.
// Paired pictures (lamp off / on) come from one drawing with a different
// `lampOn`, so they align pixel for pixel.
import { css, type ColorLike } from './color';
import { deviceScale, polygon, scoped, type Ctx, type Point } from './surface';

export interface LampLight {
  x: number;
  y: number;
  /** Reach of the warm pool in pixels. */
  radius: number;
  color: ColorLike;
}

export interface ViewLight {
  /** Multiplied over the whole view when the lamp is off: the cool night. */
  night: ColorLike;
  /** Multiplied over far corners when the lamp is on. */
  lampFar: ColorLike;
  lamp: LampLight;
  /** Faint cool glow of windows and the moon, present in both states. */
  windows?: Array<{ points: readonly Point[]; glow: ColorLike; reach: number }>;
}

/** Lays the view's light over what was painted in the region w x h. */
export function lightView(ctx: Ctx, width: number, height: number, light: ViewLight, lampOn: boolean): void {
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    if (lampOn) {
      const { x, y, radius } = light.lamp;
      const g = ctx.createRadialGradient(x, y, radius * 0.05, x, y, radius);
      g.addColorStop(0, '#fff8ec');
      g.addColorStop(0.35, css(light.lamp.color));
      g.addColorStop(1, css(light.lampFar));
      ctx.fillStyle = g;
    } else {
      ctx.fillStyle = css(light.night);
    }
    ctx.fillRect(0, 0, width, height);
  });
  for (const window of light.windows ?? []) {
    scoped(ctx, () => {
      ctx.globalCompositeOperation = 'screen';
      const xs = window.points.map((p) => p[0]);
      const ys = window.points.map((p) => p[1]);
      const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
      const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
      const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, window.reach);
      g.addColorStop(0, css(window.glow));
      g.addColorStop(1, css(window.glow, 0));
      ctx.fillStyle = g;
      ctx.fillRect(cx - window.reach, cy - window.reach, window.reach * 2, window.reach * 2);
    });
  }
  if (lampOn) {
    scoped(ctx, () => {
      ctx.globalCompositeOperation = 'screen';
      lightPool(ctx, light.lamp.x, light.lamp.y, light.lamp.radius * 0.45, light.lamp.radius * 0.45, light.lamp.color, 0.28);
    });
  }
}

/** A warm (or any) pool of light with smooth falloff, drawn with the current compositing. */
export function lightPool(ctx: Ctx, x: number, y: number, rx: number, ry: number, color: ColorLike, strength: number): void {
  scoped(ctx, () => {
    ctx.translate(x, y);
    ctx.scale(1, ry / rx);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
    g.addColorStop(0, css(color, strength));
    g.addColorStop(0.4, css(color, strength * 0.55));
    g.addColorStop(1, css(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(-rx, -rx, rx * 2, rx * 2);
  });
}

/** A soft dark ellipse under an object: the contact shadow (ambient occlusion on the floor). */
export function contactShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number, strength = 0.5, color: ColorLike = '#140c22'): void {
  lightPool(ctx, x, y, rx, ry, color, strength);
}

/** A darkening band along an edge (where wall meets floor or ceiling, or inside a corner). */
export function edgeShade(ctx: Ctx, from: Point, to: Point, normal: Point, width: number, strength = 0.4, color: ColorLike = '#140c22'): void {
  const [nx, ny] = normal;
  const g = ctx.createLinearGradient(from[0], from[1], from[0] + nx * width, from[1] + ny * width);
  g.addColorStop(0, css(color, strength));
  g.addColorStop(1, css(color, 0));
  scoped(ctx, () => {
    ctx.fillStyle = g;
    polygon(ctx, [from, to, [to[0] + nx * width, to[1] + ny * width], [from[0] + nx * width, from[1] + ny * width]]);
    ctx.fill();
  });
}

/** Draws `shape` as a blurred shadow offset by (dx, dy). */
export function softShadow(ctx: Ctx, shape: (ctx: Ctx) => void, blur: number, dx: number, dy: number, strength = 0.45): void {
  scoped(ctx, () => {
    // blur and offsets are in device pixels: scaled with the transform, so the
    // shape drawn 10000 units aside casts its shadow back where it belongs
    const k = deviceScale(ctx);
    ctx.shadowColor = css('#120a20', strength);
    ctx.shadowBlur = blur * k;
    ctx.shadowOffsetX = (dx + 10000) * k;
    ctx.shadowOffsetY = dy * k;
    ctx.translate(-10000, 0);
    ctx.fillStyle = '#000';
    shape(ctx);
    ctx.fill();
  });
}
