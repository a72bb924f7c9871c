// Bathroom materials: glazed wall tiles with bevels and grout, slate floor
// tiles, porcelain, chrome, lacquer, terry towels, frosted and clear glass.
// The bathroom is painted lit by its warm ceiling spots; the game darkens it.
import {
  camera, contactShadow, css, edgeShade, mapTexture, mix, paintSurface, polygon, rng, roundRect, scoped, shade, smoothPolygon,
  type Camera, type Ctx, type Point, type Quad, type Surface,
} from '../../kit';
import { imageToQuad } from '../../kit/huisraad';

export const pictures: readonly unknown[] = [];

export const bath = {
  tile: '#e9ece6',
  tileShade: '#d5dcd6',
  grout: '#b8bdb5',
  accent: '#4f8a8f',
  accentDeep: '#2f6468',
  floor: '#6f7673',
  floorGrout: '#9aa09a',
  lacquer: '#f1efe9',
  lacquerShade: '#c9c6be',
  oak: '#a27a55',
  oakDark: '#6f4e33',
  stone: '#ece8df',
  porcelain: '#f7f8f6',
  porcelainShade: '#b9c3c6',
  towelTeal: '#3f7f86',
  towelCoral: '#d98a73',
  towelCream: '#efe6d2',
  ceiling: '#ebe7df',
  warm: '#ffe2b0',
} as const;

export type { Camera };
export { camera };

/** The corners of a wall rectangle in the camera: X from x0 to x1, Y from y0 (top) to y1, at depth z. */
export function frontWall(cam: Camera, x0: number, x1: number, y0: number, y1: number, z: number): Quad {
  return [cam.project(x0, y0, z), cam.project(x1, y0, z), cam.project(x1, y1, z), cam.project(x0, y1, z)];
}

/** A wall at X = x running in depth from z0 (far) to z1 (near): TL, TR, BR, BL as seen (far edge first when it lies left). */
export function sideWall(cam: Camera, x: number, z0: number, z1: number, y0: number, y1: number): Quad {
  const far = [cam.project(x, y0, z0), cam.project(x, y1, z0)];
  const near = [cam.project(x, y0, z1), cam.project(x, y1, z1)];
  return x > cam.vp[0] ? [far[0], near[0], near[1], far[1]] : [near[0], far[0], far[1], near[1]];
}

/** A horizontal plane at height Y from x0 to x1 and z0 (far) to z1 (near): far-left, far-right, near-right, near-left. */
export function flatPlane(cam: Camera, y: number, x0: number, x1: number, z0: number, z1: number): Quad {
  return [cam.project(x0, y, z0), cam.project(x1, y, z0), cam.project(x1, y, z1), cam.project(x0, y, z1)];
}

export interface TileStyle {
  base: string;
  /** Tone spread from tile to tile. */
  vary?: number;
  grout?: string;
  /** Joint width in texture pixels. */
  joint?: number;
  seed: string;
}

/** One glazed tile into [x, y, w, h] of a texture: tone, glaze, bevelled edges, a soft reflection. */
function glazedTile(t: Ctx, x: number, y: number, w: number, h: number, base: string, r: () => number, gloss = 1): void {
  const rad = Math.min(w, h) * 0.06;
  roundRect(t, [x, y, w, h], rad);
  const g = t.createLinearGradient(x, y, x + w * 0.4, y + h);
  g.addColorStop(0, shade(base, 1.05));
  g.addColorStop(0.55, css(base));
  g.addColorStop(1, shade(base, 0.93));
  t.fillStyle = g;
  t.fill();
  scoped(t, () => {
    roundRect(t, [x, y, w, h], rad);
    t.clip();
    // the glaze pools a little toward the edges
    t.strokeStyle = css('#ffffff', 0.5 * gloss);
    t.lineWidth = Math.max(1, w * 0.035);
    t.beginPath();
    t.moveTo(x + rad, y + t.lineWidth * 0.5);
    t.lineTo(x + w - rad, y + t.lineWidth * 0.5);
    t.moveTo(x + t.lineWidth * 0.5, y + rad);
    t.lineTo(x + t.lineWidth * 0.5, y + h - rad);
    t.stroke();
    t.strokeStyle = css('#3a3630', 0.16);
    t.beginPath();
    t.moveTo(x + rad, y + h - t.lineWidth * 0.5);
    t.lineTo(x + w - rad, y + h - t.lineWidth * 0.5);
    t.moveTo(x + w - t.lineWidth * 0.5, y + rad);
    t.lineTo(x + w - t.lineWidth * 0.5, y + h - rad);
    t.stroke();
    // a faint wave in the glaze
    if (r() < 0.55) {
      t.strokeStyle = css('#ffffff', 0.1 * gloss);
      t.lineWidth = Math.max(1, w * 0.08);
      t.beginPath();
      const yy = y + h * (0.2 + r() * 0.5);
      t.moveTo(x, yy);
      t.quadraticCurveTo(x + w * 0.5, yy + (r() - 0.5) * h * 0.3, x + w, yy + (r() - 0.5) * h * 0.2);
      t.stroke();
    }
  });
}

/** A sheet of glazed square tiles, `cols` x `rows` of `size` px, with rows restyled by `rowStyle`. */
export function tileSheet(cols: number, rows: number, size: number, style: TileStyle, rowStyle?: (row: number) => { base: string; split?: number } | undefined): Surface {
  const r = rng(style.seed);
  const joint = style.joint ?? Math.max(1.5, size * 0.05);
  return paintSurface(cols * size, rows * size, (t) => {
    t.fillStyle = css(style.grout ?? bath.grout);
    t.fillRect(0, 0, cols * size, rows * size);
    for (let j = 0; j < rows; j++) {
      const special = rowStyle?.(j);
      const base = special?.base ?? style.base;
      const split = special?.split ?? 1;
      for (let i = 0; i < cols * split; i++) {
        const w = size / split;
        const tone = shade(base, 1 + (r() - 0.5) * (style.vary ?? 0.05));
        glazedTile(t, i * w + joint / 2, j * size + joint / 2, w - joint, size - joint, tone, r, special ? 1.3 : 1);
      }
      // the joint's shadow under each course
      t.fillStyle = css('#2a2620', 0.1);
      t.fillRect(0, j * size + size - joint / 2, cols * size, Math.max(1, joint * 0.4));
    }
  });
}

/** Honed slate floor tiles: a stony mottling of soft strokes, light joints. */
export function floorSheet(cols: number, rows: number, size: number, seed: string, base: string = bath.floor): Surface {
  const r = rng(seed);
  const joint = Math.max(2, size * 0.025);
  return paintSurface(cols * size, rows * size, (t) => {
    t.fillStyle = css(bath.floorGrout);
    t.fillRect(0, 0, cols * size, rows * size);
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        const x = i * size + joint / 2;
        const y = j * size + joint / 2;
        const s = size - joint;
        const tone = shade(base, 1 + (r() - 0.5) * 0.12);
        const g = t.createLinearGradient(x, y, x + s, y + s);
        g.addColorStop(0, shade(tone, 1.06));
        g.addColorStop(1, shade(tone, 0.94));
        t.fillStyle = g;
        t.fillRect(x, y, s, s);
        scoped(t, () => {
          t.beginPath();
          t.rect(x, y, s, s);
          t.clip();
          // cleft lines of the slate
          for (let k = 0; k < 7; k++) {
            t.strokeStyle = css(r() < 0.5 ? '#ffffff' : '#1c1f22', 0.035 + r() * 0.05);
            t.lineWidth = 1 + r() * s * 0.04;
            t.beginPath();
            const yy = y + r() * s;
            t.moveTo(x - 5, yy);
            t.bezierCurveTo(x + s * 0.3, yy + (r() - 0.5) * s * 0.2, x + s * 0.7, yy + (r() - 0.5) * s * 0.2, x + s + 5, yy + (r() - 0.5) * s * 0.15);
            t.stroke();
          }
          t.strokeStyle = css('#ffffff', 0.12);
          t.lineWidth = 2;
          t.strokeRect(x + 1, y + 1, s - 2, s - 2);
        });
      }
    }
  });
}

/** Maps a texture onto a quad in exact perspective, as a fine mesh (large planes reaching far off the picture too). */
export function lay(ctx: Ctx, texture: Surface, quad: Quad, cells = 20): void {
  imageToQuad(ctx, texture, quad, cells);
}

/** Chrome along a direction: dark rims, a bright core and a sharp highlight. */
export function chromeGradient(ctx: Ctx, x0: number, y0: number, x1: number, y1: number) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, '#4d545c');
  g.addColorStop(0.18, '#9aa3ab');
  g.addColorStop(0.32, '#fbfcfd');
  g.addColorStop(0.42, '#c6ccd2');
  g.addColorStop(0.62, '#7c858e');
  g.addColorStop(0.8, '#dfe4e8');
  g.addColorStop(1, '#3e444b');
  return g;
}

/** A vertical chrome cylinder from yTop to yBottom, centred on x. */
export function chromeColumn(ctx: Ctx, x: number, yTop: number, yBottom: number, r: number): void {
  scoped(ctx, () => {
    ctx.fillStyle = chromeGradient(ctx, x - r, 0, x + r, 0);
    ctx.beginPath();
    ctx.ellipse(x, yBottom, r, r * 0.3, 0, 0, Math.PI);
    ctx.lineTo(x - r, yTop);
    ctx.ellipse(x, yTop, r, r * 0.3, 0, Math.PI, 0, false);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css('#ffffff', 0.8);
    ctx.beginPath();
    ctx.ellipse(x, yTop, r, r * 0.3, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A thick chrome stroke along a path (pipes, rails, spouts), shaded across its width. */
export function chromePipe(ctx: Ctx, points: readonly Point[], width: number, smooth = true): void {
  const trace = (offset: number) => {
    ctx.beginPath();
    points.forEach(([x, y], i) => {
      const [px, py] = [x, y + offset];
      if (i === 0) ctx.moveTo(px, py);
      else if (smooth && i < points.length - 1) {
        const [nx, ny] = points[i + 1];
        ctx.quadraticCurveTo(px, py, (px + nx) / 2, (py + ny + offset * 2) / 2);
      } else ctx.lineTo(px, py);
    });
  };
  scoped(ctx, () => {
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#3f454c';
    ctx.lineWidth = width;
    trace(0);
    ctx.stroke();
    ctx.strokeStyle = '#9aa3ab';
    ctx.lineWidth = width * 0.72;
    trace(-width * 0.06);
    ctx.stroke();
    ctx.strokeStyle = '#e9edf0';
    ctx.lineWidth = width * 0.34;
    trace(-width * 0.16);
    ctx.stroke();
    ctx.strokeStyle = css('#ffffff', 0.95);
    ctx.lineWidth = Math.max(1, width * 0.12);
    trace(-width * 0.22);
    ctx.stroke();
  });
}

/** Porcelain: a soft cool-white radial shading lit from `light`. */
export function porcelain(ctx: Ctx, light: Point, reach: number, base: string = bath.porcelain) {
  const g = ctx.createRadialGradient(light[0], light[1], reach * 0.05, light[0], light[1], reach);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.35, css(base));
  g.addColorStop(0.75, mix(base, bath.porcelainShade, 0.6));
  g.addColorStop(1, shade(bath.porcelainShade, 0.82));
  return g;
}

/** A ceiling spot's recessed bezel round the lamp ellipse the game lights. */
export function spotBezel(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  scoped(ctx, () => {
    ctx.fillStyle = css('#8d8a84', 0.35);
    ctx.beginPath();
    ctx.ellipse(x, y + ry * 0.4, rx * 1.7, ry * 1.8, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = chromeGradient(ctx, x - rx * 1.5, y, x + rx * 1.5, y);
    ctx.beginPath();
    ctx.ellipse(x, y, rx * 1.45, ry * 1.5, 0, 0, Math.PI * 2);
    ctx.fill();
    const g = ctx.createRadialGradient(x, y - ry * 0.2, 0, x, y, rx);
    g.addColorStop(0, '#fffaf0');
    g.addColorStop(0.6, '#fff0d2');
    g.addColorStop(1, '#e9dcc0');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** The warm scallop a downlight throws on the wall below it: apex at (x, y), spreading to `w` at `h` below. */
export function spotScallop(ctx: Ctx, x: number, y: number, w: number, h: number, strength = 0.35): void {
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    ctx.translate(x, y);
    ctx.scale(w / h, 1);
    const g = ctx.createRadialGradient(0, h * 0.1, 0, 0, h * 0.25, h);
    g.addColorStop(0, css(bath.warm, strength));
    g.addColorStop(0.35, css(bath.warm, strength * 0.55));
    g.addColorStop(1, css(bath.warm, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(h * 0.35, h * 0.05, h * 0.7, h * 0.5, h * 0.6, h);
    ctx.lineTo(-h * 0.6, h);
    ctx.bezierCurveTo(-h * 0.7, h * 0.5, -h * 0.35, h * 0.05, 0, 0);
    ctx.fill();
  });
}

/**
 * A terry towel hanging from a rail between `left` and `right` (the rail's
 * points), down to `bottom`: soft folds, a hem band, a fluffy edge.
 */
export function hangingTowel(ctx: Ctx, left: Point, right: Point, bottom: number, color: string, seed: string, light: 'left' | 'right' = 'left'): void {
  const r = rng(seed);
  const w = right[0] - left[0];
  const drop = bottom - left[1];
  const outline: Point[] = [
    [left[0] - 3, left[1] - 6], [right[0] + 3, right[1] - 6],
    [right[0] + w * 0.04, right[1] + drop * 0.4], [right[0] + w * 0.02, right[1] + drop],
    [left[0] + w * 0.7, left[1] + drop + 5], [left[0] + w * 0.35, left[1] + drop - 3], [left[0] - w * 0.02, left[1] + drop + 3],
    [left[0] - w * 0.05, left[1] + drop * 0.45],
  ];
  scoped(ctx, () => {
    contactShadowStrip(ctx, outline, 8);
    smoothPolygon(ctx, outline, 0.25);
    ctx.clip();
    const x0 = left[0] - w * 0.1;
    ctx.fillStyle = css(color);
    ctx.fillRect(x0, left[1] - 10, w * 1.3, drop + 20);
    // folds: light and shade bands across
    const folds = Math.max(3, Math.round(w / 22));
    const g = ctx.createLinearGradient(x0, 0, x0 + w * 1.2, 0);
    for (let i = 0; i <= folds; i++) {
      const t = i / folds;
      const lit = (i % 2 === 0) === (light === 'left');
      g.addColorStop(Math.min(1, t), css(lit ? '#fff8ec' : '#10161e', lit ? 0.16 + r() * 0.08 : 0.22 + r() * 0.1));
    }
    ctx.fillStyle = g;
    ctx.fillRect(x0, left[1] - 10, w * 1.3, drop + 20);
    // terry loops: short soft flecks
    for (let i = 0; i < (w * drop) / 14; i++) {
      ctx.fillStyle = css(r() < 0.5 ? '#ffffff' : '#000000', 0.05 + r() * 0.05);
      ctx.fillRect(x0 + r() * w * 1.2, left[1] + r() * drop, 1.5, 1.5);
    }
    // the woven hem band near the bottom, and the fold over the rail
    ctx.fillStyle = css(shade(color, 0.82), 0.9);
    ctx.fillRect(x0, left[1] + drop * 0.8, w * 1.3, drop * 0.05);
    ctx.fillStyle = css('#ffffff', 0.12);
    ctx.fillRect(x0, left[1] + drop * 0.8, w * 1.3, 2);
    const top = ctx.createLinearGradient(0, left[1] - 8, 0, left[1] + drop * 0.12);
    top.addColorStop(0, css('#ffffff', 0.25));
    top.addColorStop(0.5, css('#ffffff', 0.05));
    top.addColorStop(1, css('#10161e', 0.2));
    ctx.fillStyle = top;
    ctx.fillRect(x0, left[1] - 10, w * 1.3, drop * 0.12 + 10);
    // shade gathering toward the bottom
    const low = ctx.createLinearGradient(0, left[1], 0, bottom);
    low.addColorStop(0, css('#10161e', 0));
    low.addColorStop(1, css('#10161e', 0.18));
    ctx.fillStyle = low;
    ctx.fillRect(x0, left[1], w * 1.3, drop + 10);
  });
}

/** A soft shadow just outside an outline, thrown down and right onto the wall behind. */
export function contactShadowStrip(ctx: Ctx, outline: readonly Point[], blur: number, strength = 0.28): void {
  scoped(ctx, () => {
    ctx.filter = `blur(${blur}px)`;
    ctx.translate(blur * 0.5, blur * 0.6);
    polygon(ctx, outline);
    ctx.fillStyle = css('#1c1a22', strength);
    ctx.fill();
  });
}

/** A bottle or jar standing at (x, base): body, shoulder, cap, a label and a highlight. */
export function bottle(ctx: Ctx, x: number, base: number, w: number, h: number, color: string, cap: string, o: { label?: string; pump?: boolean; round?: number } = {}): void {
  const round = o.round ?? w * 0.3;
  scoped(ctx, () => {
    contactShadow(ctx, x + w * 0.15, base, w * 0.75, w * 0.18, 0.5);
    const body = ctx.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
    body.addColorStop(0, shade(color, 0.62));
    body.addColorStop(0.3, shade(color, 1.12));
    body.addColorStop(0.45, css(color));
    body.addColorStop(1, shade(color, 0.55));
    ctx.fillStyle = body;
    roundRect(ctx, [x - w / 2, base - h, w, h], round);
    ctx.fill();
    if (o.label) {
      ctx.fillStyle = css(o.label);
      ctx.fillRect(x - w / 2, base - h * 0.62, w, h * 0.32);
      ctx.fillStyle = css('#000000', 0.2);
      ctx.fillRect(x - w / 2, base - h * 0.62, w, h * 0.32);
      ctx.fillStyle = body;
      ctx.globalAlpha = 0.45;
      ctx.fillRect(x - w / 2, base - h * 0.62, w, h * 0.32);
      ctx.globalAlpha = 1;
    }
    ctx.fillStyle = css('#ffffff', 0.55);
    roundRect(ctx, [x - w * 0.28, base - h * 0.92, w * 0.1, h * 0.75], w * 0.05);
    ctx.fill();
    const capW = w * 0.42;
    const capH = h * 0.14;
    const capG = ctx.createLinearGradient(x - capW / 2, 0, x + capW / 2, 0);
    capG.addColorStop(0, shade(cap, 0.6));
    capG.addColorStop(0.35, shade(cap, 1.2));
    capG.addColorStop(1, shade(cap, 0.55));
    ctx.fillStyle = capG;
    roundRect(ctx, [x - capW / 2, base - h - capH, capW, capH + 2], 2);
    ctx.fill();
    if (o.pump) {
      ctx.fillRect(x - 1.5, base - h - capH * 2.2, 3, capH * 1.4);
      roundRect(ctx, [x - 2, base - h - capH * 2.4, capW * 0.9, capH * 0.5], 2);
      ctx.fill();
    }
  });
}

/** The darkening of a corner or joint, as a band from `from`-`to` along `normal`. */
export function occlude(ctx: Ctx, from: Point, to: Point, normal: Point, width: number, strength = 0.3): void {
  edgeShade(ctx, from, to, normal, width, strength, '#1d1a24');
}

/** Warm room light with falloff: brightens round `centre`, dims toward the edges (multiply, then screen). */
export function roomLight(ctx: Ctx, w: number, h: number, centre: Point, reach: number, dim = 0.78): void {
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createRadialGradient(centre[0], centre[1], reach * 0.1, centre[0], centre[1], reach);
    g.addColorStop(0, '#fff7ec');
    g.addColorStop(0.5, '#f4eadc');
    g.addColorStop(1, mix('#ffffff', '#6d6a80', 1 - dim));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}

/** A terry towel as a flat texture (w x h), folded over its rail at the top, to map onto a quad. */
export function towelTexture(w: number, h: number, color: string, seed: string, light: 'left' | 'right' = 'left'): Surface {
  return paintSurface(w, h, (t) => hangingTowel(t, [w * 0.08, h * 0.03], [w * 0.92, h * 0.03], h * 0.97, color, seed, light));
}

/** A ribbed cotton bath mat (w x h texture): soft ridges across, a fringe at both ends. */
export function matTexture(w: number, h: number, color: string, seed: string): Surface {
  const r = rng(seed);
  return paintSurface(w, h, (t) => {
    roundRect(t, [w * 0.02, h * 0.04, w * 0.96, h * 0.92], Math.min(w, h) * 0.06);
    t.clip();
    t.fillStyle = css(color);
    t.fillRect(0, 0, w, h);
    for (let y = 0; y < h; y += 6) {
      t.fillStyle = css('#ffffff', 0.1 + r() * 0.05);
      t.fillRect(0, y, w, 2.5);
      t.fillStyle = css('#1a1a22', 0.1 + r() * 0.04);
      t.fillRect(0, y + 3.5, w, 2);
    }
    for (let i = 0; i < (w * h) / 30; i++) {
      t.fillStyle = css(r() < 0.5 ? '#ffffff' : '#000000', 0.05);
      t.fillRect(r() * w, r() * h, 2, 2);
    }
    t.strokeStyle = css(shade(color, 0.8), 0.8);
    t.lineWidth = Math.max(2, w * 0.02);
    t.strokeRect(w * 0.06, h * 0.1, w * 0.88, h * 0.8);
  });
}

/**
 * The game shows a portrait picture at the scene's height in the middle of
 * the stage and leaves the sides dark: the picture's own outer columns fall
 * off softly toward that dark, so the lit room ends in shadow, not at a cut.
 */
export function portraitEdges(ctx: Ctx, w: number, h: number, width = 46, keep?: (x: number) => number): void {
  scoped(ctx, () => {
    for (const side of [0, 1]) {
      const x0 = side ? w : 0;
      const g = ctx.createLinearGradient(x0, 0, side ? w - width : width, 0);
      g.addColorStop(0, css('#0e0f15', keep ? keep(side) : 0.85));
      g.addColorStop(0.35, css('#0e0f15', (keep ? keep(side) : 0.85) * 0.35));
      g.addColorStop(1, css('#0e0f15', 0));
      ctx.fillStyle = g;
      ctx.fillRect(side ? w - width : 0, 0, width, h);
    }
  });
}
