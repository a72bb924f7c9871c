// Materials with structure: wood grain, planks, wallpaper, fabric weave.
// Texture comes from lines and strokes rather than per-pixel noise, so the
// pictures stay small as PNG.
import { css, mix, parseColor, shade, type ColorLike } from './color';
import { mapTexture, type Quad } from './quad';
import { rng } from './rng';
import { paintSurface, polygon, scoped, type Ctx, type Rect } from './surface';
import type { Camera } from './camera';

export interface WoodOptions {
  base: ColorLike;
  /** Colour of the grain lines (default: the base darkened). */
  grain?: ColorLike;
  /**
   * The same seed repeats the same wood, because lines, tones and knots are all drawn from one
   * generator started with it.
   */
  seed: string | number;
  /** 'x': grain runs left-right; 'y': top-bottom. */
  direction?: 'x' | 'y';
  /** Lines per 100 px across the grain. */
  density?: number;
  /**
   * Number of knots. Left out, it becomes one per 90000 square pixels, rounded: a 300 x 300 area
   * gets 1, a 200 x 200 area gets 0.
   */
  knots?: number;
}

/** Fills the rectangle with wood: a soft tone ramp, wavy grain lines and a few knots. */
export function woodGrain(ctx: Ctx, [x, y, w, h]: Rect, options: WoodOptions): void {
  // One stream feeds the lines first and the knots after them, so adding, removing or reordering a
  // draw changes everything painted later for the same seed.
  const r = rng(options.seed);
  const along = options.direction ?? 'x';
  const base = options.base;
  const grain = options.grain ?? shade(base, 0.72);
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    // The tone ramp runs across the grain, from slightly lighter at the top or left to slightly
    // darker at the opposite side.
    const ramp = along === 'x' ? ctx.createLinearGradient(x, y, x, y + h) : ctx.createLinearGradient(x, y, x + w, y);
    ramp.addColorStop(0, shade(base, 1.04));
    ramp.addColorStop(0.5, css(base));
    ramp.addColorStop(1, shade(base, 0.93));
    ctx.fillStyle = ramp;
    ctx.fillRect(x, y, w, h);
    const across = along === 'x' ? h : w;
    const length = along === 'x' ? w : h;
    // With the default density, 100 px across gives 22 lines; 160 px at density 9 gives 14. The
    // minimum of 3 keeps narrow strips grained and the division by `lines` below valid.
    const lines = Math.max(3, Math.round((across / 100) * (options.density ?? 22)));
    ctx.lineCap = 'round';
    for (let i = 0; i < lines; i++) {
      // The jitter stays under half a line spacing, so the base positions of neighbouring lines
      // keep their order, though their waves may still cross.
      const offset = (i + r.range(-0.4, 0.4)) * (across / lines);
      const amplitude = r.range(0.5, 3.5);
      const wavelength = r.range(80, 260);
      const phase = r.range(0, 6.28);
      ctx.strokeStyle = css(grain, r.range(0.12, 0.38));
      ctx.lineWidth = r.range(0.6, 1.8);
      ctx.beginPath();
      // Each line starts 10 px before the rectangle and ends beyond its far side, so the round
      // caps fall outside the clip and the grain seems to run on.
      for (let t = -10; t <= length + 10; t += 8) {
        // Two sines of unrelated length keep the wave from looking regular. Together they move a
        // line at most 1.4 times its amplitude, so 4.9 px at the upper limit of 3.5.
        const o = offset + amplitude * Math.sin(t / wavelength * 6.28 + phase) + amplitude * 0.4 * Math.sin(t / 37 + i);
        const [px, py] = along === 'x' ? [x + t, y + o] : [x + o, y + t];
        if (t === -10) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.stroke();
    }
    const knots = options.knots ?? Math.round((w * h) / 90000);
    for (let k = 0; k < knots; k++) {
      const kx = x + r.range(0.1, 0.9) * w;
      const ky = y + r.range(0.1, 0.9) * h;
      const size = r.range(4, 11);
      for (let ring = 3; ring >= 1; ring--) {
        ctx.strokeStyle = css(grain, 0.22 + 0.1 * ring);
        ctx.lineWidth = 0.9;
        ctx.beginPath();
        // Rings are stretched along the grain: with size 10 and grain along x, the outer ring has
        // radii 27 and 10.5.
        const [rx, ry] = along === 'x' ? [size * ring * 0.9, size * ring * 0.35] : [size * ring * 0.35, size * ring * 0.9];
        ctx.ellipse(kx, ky, rx, ry, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
      ctx.fillStyle = css(grain, 0.45);
      ctx.beginPath();
      ctx.ellipse(kx, ky, along === 'x' ? size * 0.6 : size * 0.3, along === 'x' ? size * 0.3 : size * 0.6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** A wood texture surface, to map onto a quad. */
export function woodTexture(width: number, height: number, options: WoodOptions) {
  return paintSurface(width, height, (tex) => woodGrain(tex, [0, 0, width, height], options));
}

export interface FloorOptions {
  cam: Camera;
  /** The floor plane's height in picture-plane pixels (below the eye). */
  floorY: number;
  x0: number;
  x1: number;
  zNear: number;
  zFar: number;
  plank: number;
  base: ColorLike;
  seed: string | number;
}

/** Planks running away from the viewer, each with its own tone, grain and butt joints. */
export function plankFloor(ctx: Ctx, options: FloorOptions): void {
  const { cam, floorY, x0, x1, zNear, zFar, plank } = options;
  const r = rng(options.seed);
  // Planks are laid whole, so the last may pass `x1`: from 0 to 250 with a plank of 100, the floor
  // reaches 300. `plank` must be above zero or the loop never advances.
  for (let px = x0, i = 0; px < x1; px += plank, i++) {
    const tone = shade(options.base, r.range(0.88, 1.1));
    // Each row starts up to 300 in front of `zNear`, which staggers the butt joints between
    // neighbouring rows.
    let z = zNear - r.range(0, 300);
    while (z < zFar) {
      const length = r.range(260, 700);
      // The last board is cut at `zFar`: one starting at 800 with length 500 ends at 1000 if that
      // is the far limit, and the row stops there.
      const z2 = Math.min(zFar, z + length);
      // Corners go far left, far right, near right, near left, matching the quad order of top
      // before bottom. The texture's top therefore lies at the far end and its 'y' grain runs into
      // the depth.
      const quad: Quad = [cam.project(px, floorY, z2), cam.project(px + plank, floorY, z2), cam.project(px + plank, floorY, Math.max(z, zNear - 400)), cam.project(px, floorY, Math.max(z, zNear - 400))];
      // Row index and start depth in the seed give each board its own grain while the whole floor
      // stays repeatable. The texture size is fixed, so a longer board stretches it further.
      const texture = woodTexture(160, 480, { base: mix(tone, options.base, r.range(0, 0.5)), seed: `${options.seed}-${i}-${Math.round(z)}`, direction: 'y', density: 9, knots: r() < 0.3 ? 1 : 0 });
      mapTexture(ctx, texture, quad, 12);
      scoped(ctx, () => {
        // The joint is stroked after the board is mapped, otherwise the texture would cover it.
        ctx.strokeStyle = css(shade(options.base, 0.45), 0.55);
        ctx.lineWidth = 1.1;
        polygon(ctx, quad);
        ctx.stroke();
      });
      z = z2;
    }
  }
}

export type WallpaperPattern = 'stars' | 'stripes' | 'dots' | 'leaves';

export interface WallpaperOptions {
  base: ColorLike;
  ink: ColorLike;
  pattern: WallpaperPattern;
  /** Repeat size in texture pixels. */
  tile?: number;
  seed: string | number;
}

/**
 * Only builds the path, alternating outer and inner corners; the caller fills or strokes it. The
 * default rotation points the first tip upward, and five points put a corner every 36 degrees.
 */
function star(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5, rotation = -Math.PI / 2): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 ? inner : outer;
    const angle = rotation + (i * Math.PI) / points;
    const px = cx + Math.cos(angle) * radius;
    const py = cy + Math.sin(angle) * radius;
    if (i) ctx.lineTo(px, py);
    else ctx.moveTo(px, py);
  }
  ctx.closePath();
}
export { star as starPath };

/** Paints wallpaper into the rectangle: a soft base with a hand-printed pattern. */
export function wallpaper(ctx: Ctx, [x, y, w, h]: Rect, options: WallpaperOptions): void {
  const r = rng(options.seed);
  const tile = options.tile ?? 90;
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.fillStyle = css(options.base);
    ctx.fillRect(x, y, w, h);
    // faint vertical paper strips with seams
    for (let sx = x; sx < x + w; sx += tile * 5.3) {
      ctx.fillStyle = css(shade(options.base, r.range(0.97, 1.03)), 0.6);
      ctx.fillRect(sx, y, tile * 5.3, h);
      ctx.fillStyle = css(shade(options.base, 0.9), 0.35);
      ctx.fillRect(sx, y, 1.2, h);
    }
    // The grid begins one tile outside the rectangle and runs past its far sides, so motifs cut by
    // an edge still show their visible part. Odd rows shift by half a tile.
    for (let ty = y - tile, row = 0; ty < y + h + tile; ty += tile, row++) {
      for (let tx = x - tile + (row % 2) * tile * 0.5; tx < x + w + tile; tx += tile) {
        const jx = tx + r.range(-3, 3);
        const jy = ty + r.range(-3, 3);
        ctx.fillStyle = css(options.ink, r.range(0.55, 0.85));
        if (options.pattern === 'stars') {
          const size = tile * r.range(0.09, 0.14);
          star(ctx, jx, jy, size, size * 0.45, 5, -Math.PI / 2 + r.range(-0.3, 0.3));
          ctx.fill();
          // A new path is needed here, or the star would be filled a second time along with the
          // small dot.
          ctx.beginPath();
          ctx.arc(jx + tile * 0.45, jy + tile * 0.3, tile * 0.035, 0, Math.PI * 2);
          ctx.fill();
        } else if (options.pattern === 'dots') {
          ctx.beginPath();
          ctx.arc(jx, jy, tile * 0.08, 0, Math.PI * 2);
          ctx.fill();
        } else if (options.pattern === 'leaves') {
          ctx.beginPath();
          ctx.ellipse(jx, jy, tile * 0.16, tile * 0.06, r.range(-1, 1), 0, Math.PI * 2);
          ctx.fill();
        } else {
          ctx.fillRect(tx, y, tile * 0.18, h);
        }
      }
    }
  });
}

/** A fine criss-cross weave over a region already filled with the cloth colour. */
export function fabricWeave(ctx: Ctx, [x, y, w, h]: Rect, color: ColorLike, seed: string | number, spacing = 3.2, strength = 0.1): void {
  const r = rng(seed);
  const [cr, cg, cb] = parseColor(color);
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    // Threads take 45% of the spacing, leaving the cloth colour visible between them: 1.44 px of
    // each 3.2 by default. `spacing` must be above zero for both loops to end.
    ctx.lineWidth = spacing * 0.45;
    for (let t = 0; t < w; t += spacing) {
      ctx.strokeStyle = `rgba(${cr},${cg},${cb},${(strength * r.range(0.5, 1.3)).toFixed(3)})`;
      ctx.beginPath();
      ctx.moveTo(x + t, y);
      ctx.lineTo(x + t, y + h);
      ctx.stroke();
    }
    ctx.strokeStyle = css('#000000', strength * 0.6);
    for (let t = 0; t < h; t += spacing) {
      // Varies the black cross threads between half and full strength, about 0.03 to 0.06 by
      // default; `scoped` puts the alpha back afterwards.
      ctx.globalAlpha = r.range(0.5, 1);
      ctx.beginPath();
      ctx.moveTo(x, y + t);
      ctx.lineTo(x + w, y + t);
      ctx.stroke();
    }
  });
}
