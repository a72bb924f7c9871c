// Painters for the upstairs rooms off the landing: walls, planks, panel doors,
// tiles, books, night views, soft shadows and light pools. Every painter takes
// the context first and draws in scene pixels; randomness comes from a seeded
// generator, so a rebuild paints the same picture.
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mulberry32 } from './rng';
import { clipped as surfaceClipped, lerp, lerpPoint, polygon, roundRectPath } from './surface';

export type Ctx = SKRSContext2D;
export type Pt = readonly [number, number];
export type Quad4 = readonly [Pt, Pt, Pt, Pt];

/** Small fast seeded generator (mulberry32). */
export const seeded: (seed: number) => () => number = mulberry32;

export { lerp };
export const lerpPt: (a: Pt, b: Pt, t: number) => Pt = lerpPoint;

/** Point at (u, v) of a quad listed TL, TR, BR, BL (bilinear). */
export function quadPoint(q: Quad4, u: number, v: number): Pt {
  return lerpPt(lerpPt(q[0], q[1], u), lerpPt(q[3], q[2], u), v);
}

/** Sub-quad of a quad between u0..u1 and v0..v1. */
export function subQuad(q: Quad4, u0: number, v0: number, u1: number, v1: number): Quad4 {
  return [quadPoint(q, u0, v0), quadPoint(q, u1, v0), quadPoint(q, u1, v1), quadPoint(q, u0, v1)];
}

/** A closed path through the points. */
export const path: (ctx: Ctx, pts: readonly Pt[]) => void = polygon;

export function fillPoly(ctx: Ctx, pts: readonly Pt[], fill: string | CanvasGradientLike): void {
  path(ctx, pts);
  ctx.fillStyle = fill as string;
  ctx.fill();
}

// The canvas package's gradient type, kept loose so painters can pass either.
type CanvasGradientLike = ReturnType<Ctx['createLinearGradient']>;

export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: readonly (readonly [number, string])[]) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

export function radial(ctx: Ctx, x: number, y: number, r: number, stops: readonly (readonly [number, string])[], r0 = 0) {
  const g = ctx.createRadialGradient(x, y, r0, x, y, r);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** Runs `draw` clipped to the outline, restoring the state afterwards. */
export const clipped: (ctx: Ctx, pts: readonly Pt[], draw: () => void) => void = surfaceClipped;

export function texture(w: number, h: number, draw: (t: Ctx) => void): Canvas {
  const c = createCanvas(Math.max(1, Math.round(w)), Math.max(1, Math.round(h)));
  draw(c.getContext('2d'));
  return c;
}

// --- Perspective mapping ----------------------------------------------------

type M3 = number[];
/** Homography mapping the unit square onto the quad TL, TR, BR, BL. */
function squareToQuad(q: Quad4): M3 {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = q;
  const dx1 = x1 - x2, dx2 = x3 - x2, dy1 = y1 - y2, dy2 = y3 - y2;
  const sx = x0 - x1 + x2 - x3, sy = y0 - y1 + y2 - y3;
  const den = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / den;
  const h = (dx1 * sy - sx * dy1) / den;
  return [x1 - x0 + g * x1, x3 - x0 + h * x3, x0, y1 - y0 + g * y1, y3 - y0 + h * y3, y0, g, h, 1];
}

export function projectPoint(q: Quad4, u: number, v: number): Pt {
  const m = squareToQuad(q);
  const w = m[6] * u + m[7] * v + 1;
  return [(m[0] * u + m[1] * v + m[2]) / w, (m[3] * u + m[4] * v + m[5]) / w];
}

/**
 * Paints an image (or canvas) onto a quad in perspective, as a mesh of
 * affine triangles slightly overlapped so no seams show.
 */
export function imageToQuad(ctx: Ctx, img: Canvas, q: Quad4, cells = 14): void {
  const W = img.width, H = img.height;
  const m = squareToQuad(q);
  // A parallelogram maps exactly with one affine draw: no mesh, no seams.
  if (Math.abs(m[6]) < 1e-5 && Math.abs(m[7]) < 1e-5) {
    ctx.save();
    path(ctx, q);
    ctx.clip();
    ctx.transform(m[0] / W, m[3] / W, m[1] / H, m[4] / H, m[2], m[5]);
    ctx.drawImage(img, 0, 0);
    ctx.restore();
    return;
  }
  const grid: Pt[][] = [];
  for (let j = 0; j <= cells; j++) {
    const row: Pt[] = [];
    for (let i = 0; i <= cells; i++) row.push(projectPoint(q, i / cells, j / cells));
    grid.push(row);
  }
  const tri = (s: Pt[], d: Pt[], grow: number) => {
    const [[u0, v0], [u1, v1], [u2, v2]] = s;
    const [[x0, y0], [x1, y1], [x2, y2]] = d;
    const den = (u1 - u0) * (v2 - v0) - (u2 - u0) * (v1 - v0);
    if (Math.abs(den) < 1e-9) return;
    const a = ((x1 - x0) * (v2 - v0) - (x2 - x0) * (v1 - v0)) / den;
    const c = ((x2 - x0) * (u1 - u0) - (x1 - x0) * (u2 - u0)) / den;
    const b = ((y1 - y0) * (v2 - v0) - (y2 - y0) * (v1 - v0)) / den;
    const dd = ((y2 - y0) * (u1 - u0) - (y1 - y0) * (u2 - u0)) / den;
    const e = x0 - a * u0 - c * v0;
    const f = y0 - b * u0 - dd * v0;
    const cx = (x0 + x1 + x2) / 3, cy = (y0 + y1 + y2) / 3;
    ctx.save();
    ctx.beginPath();
    d.forEach(([x, y], k) => {
      // push each corner straight away from the centre, so every edge moves outward
      const len = Math.hypot(x - cx, y - cy) || 1;
      const ex = x + ((x - cx) / len) * grow, ey = y + ((y - cy) / len) * grow;
      k ? ctx.lineTo(ex, ey) : ctx.moveTo(ex, ey);
    });
    ctx.closePath();
    ctx.clip();
    ctx.transform(a, b, c, dd, e, f);
    ctx.drawImage(img, 0, 0);
    ctx.restore();
  };
  // Two passes: overlapping triangles first, so the thin antialiased seams of
  // the exact pass on top show the neighbouring cell's picture, not the wall.
  for (const grow of [1.5, 0]) {
    for (let j = 0; j < cells; j++) {
      for (let i = 0; i < cells; i++) {
        const s = (ii: number, jj: number): Pt => [(ii / cells) * W, (jj / cells) * H];
        tri([s(i, j), s(i + 1, j), s(i + 1, j + 1)], [grid[j][i], grid[j][i + 1], grid[j + 1][i + 1]], grow);
        tri([s(i, j), s(i + 1, j + 1), s(i, j + 1)], [grid[j][i], grid[j + 1][i + 1], grid[j + 1][i]], grow);
      }
    }
  }
}

/** Draws a flat texture painted by `draw` at w × h onto a quad. */
export function paintOnQuad(ctx: Ctx, q: Quad4, w: number, h: number, draw: (t: Ctx, w: number, h: number) => void, cells = 14): void {
  const tex = texture(w, h, (t) => draw(t, w, h));
  imageToQuad(ctx, tex, q, cells);
}

// --- Materials ---------------------------------------------------------------

/** A painted wall: soft vertical light, long vertical brush strokes and a faint weave. */
export function paintWall(
  ctx: Ctx,
  area: readonly Pt[],
  o: { top: string; bottom: string; stroke?: string; seed: number; bounds: readonly [number, number, number, number]; weave?: number },
): void {
  const [bx, by, bw, bh] = o.bounds;
  const rnd = seeded(o.seed);
  clipped(ctx, area, () => {
    ctx.fillStyle = linear(ctx, 0, by, 0, by + bh, [[0, o.top], [1, o.bottom]]);
    ctx.fillRect(bx, by, bw, bh);
    ctx.globalAlpha = 0.05;
    ctx.strokeStyle = o.stroke ?? '#ffffff';
    for (let i = 0; i < (bw * bh) / 2600; i++) {
      const x = bx + rnd() * bw, y = by + rnd() * bh;
      ctx.lineWidth = 2 + rnd() * 5;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + (rnd() - 0.5) * 10, y + 30, x + (rnd() - 0.5) * 8, y + 40 + rnd() * 60);
      ctx.stroke();
    }
    ctx.strokeStyle = '#000000';
    for (let i = 0; i < (bw * bh) / 3600; i++) {
      const x = bx + rnd() * bw, y = by + rnd() * bh;
      ctx.lineWidth = 2 + rnd() * 4;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + (rnd() - 0.5) * 6, y + 40 + rnd() * 50);
      ctx.stroke();
    }
    if (o.weave) {
      ctx.globalAlpha = o.weave;
      ctx.fillStyle = '#000000';
      for (let y = by; y < by + bh; y += 6) ctx.fillRect(bx, y, bw, 1);
      ctx.fillStyle = '#ffffff';
      for (let x = bx; x < bx + bw; x += 7) ctx.fillRect(x, by, 1, bh);
    }
    ctx.globalAlpha = 1;
  });
}

/**
 * Planks between two horizon-bound edges: boards converge toward the vanishing
 * point `vp`; `near` and `far` are the y of the front and back edges.
 */
export function paintFloor(
  ctx: Ctx,
  area: readonly Pt[],
  o: { vp: Pt; far: number; near: number; base: string; light: string; dark: string; boards: number; seed: number; span?: readonly [number, number] },
): void {
  const rnd = seeded(o.seed);
  const [x0, x1] = o.span ?? [-1600, 3300];
  clipped(ctx, area, () => {
    ctx.fillStyle = linear(ctx, 0, o.far, 0, o.near, [[0, o.dark], [0.5, o.base], [1, o.light]]);
    ctx.fillRect(-200, o.far - 40, 2100, o.near - o.far + 80);
    // boards: lines from the vanishing point to the near edge
    for (let i = 0; i <= o.boards; i++) {
      const xn = lerp(x0, x1, i / o.boards);
      const tone = rnd();
      const xn2 = lerp(x0, x1, (i + 1) / o.boards);
      const farA = lerpPt(o.vp, [xn, o.near], (o.far - o.vp[1]) / (o.near - o.vp[1]));
      const farB = lerpPt(o.vp, [xn2, o.near], (o.far - o.vp[1]) / (o.near - o.vp[1]));
      ctx.globalAlpha = 0.1 + tone * 0.12;
      fillPoly(ctx, [farA, farB, [xn2, o.near], [xn, o.near]], tone > 0.5 ? o.light : o.dark);
      // grain streaks along the board
      ctx.globalAlpha = 0.08;
      ctx.strokeStyle = o.dark;
      ctx.lineWidth = 1;
      for (let k = 0; k < 3; k++) {
        const t = 0.2 + rnd() * 0.6;
        const a = lerpPt(farA, farB, t), b = lerpPt([xn, o.near], [xn2, o.near], t);
        ctx.beginPath();
        ctx.moveTo(a[0], a[1]);
        ctx.lineTo(b[0], b[1]);
        ctx.stroke();
      }
      ctx.globalAlpha = 0.4;
      ctx.strokeStyle = o.dark;
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.moveTo(farA[0], farA[1]);
      ctx.lineTo(xn, o.near);
      ctx.stroke();
    }
    // board ends: a few short cross seams
    ctx.globalAlpha = 0.3;
    for (let k = 0; k < o.boards * 1.5; k++) {
      const i = Math.floor(rnd() * o.boards);
      const d = o.far + (o.near - o.far) * Math.pow(rnd(), 0.8);
      const t = (d - o.vp[1]) / (o.near - o.vp[1]);
      const a = lerpPt(o.vp, [lerp(x0, x1, i / o.boards), o.near], t);
      const b = lerpPt(o.vp, [lerp(x0, x1, (i + 1) / o.boards), o.near], t);
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  });
}

/** Wood grain on a flat texture: a base gradient and wavy streaks. */
export function woodGrain(t: Ctx, w: number, h: number, o: { base: string; light: string; dark: string; seed: number; vertical?: boolean; streaks?: number }): void {
  const rnd = seeded(o.seed);
  t.fillStyle = o.vertical
    ? linear(t, 0, 0, w, 0, [[0, o.dark], [0.3, o.base], [0.7, o.light], [1, o.base]])
    : linear(t, 0, 0, 0, h, [[0, o.light], [0.5, o.base], [1, o.dark]]);
  t.fillRect(0, 0, w, h);
  const n = o.streaks ?? Math.round((o.vertical ? w : h) / 5);
  for (let i = 0; i < n; i++) {
    t.globalAlpha = 0.04 + rnd() * 0.08;
    t.strokeStyle = rnd() > 0.5 ? o.dark : o.light;
    t.lineWidth = 0.6 + rnd() * 1.6;
    t.beginPath();
    const p = rnd() * (o.vertical ? w : h);
    const amp = 1 + rnd() * 4, freq = 0.005 + rnd() * 0.02, ph = rnd() * 6;
    const L = o.vertical ? h : w;
    for (let s = 0; s <= L; s += 8) {
      const off = p + Math.sin(s * freq + ph) * amp;
      o.vertical ? t.lineTo(off, s) : t.lineTo(s, off);
    }
    t.stroke();
  }
  t.globalAlpha = 1;
}

/** A panelled door texture (four panels, bevels lit from `light` side). */
export function panelDoorTexture(
  w: number,
  h: number,
  o: { base: string; light: string; dark: string; seed: number; panels?: 'four' | 'two' | 'plank' | 'rail'; lightFrom?: 'left' | 'right' },
): Canvas {
  return texture(w, h, (t) => {
    woodGrain(t, w, h, { base: o.base, light: o.light, dark: o.dark, seed: o.seed, vertical: true, streaks: 8 });
    const m = w * 0.13;
    const rects: [number, number, number, number][] =
      o.panels === 'plank'
        ? []
        : o.panels === 'rail'
          ? [[m, h * 0.05, w / 2 - m * 1.3, h * 0.5], [w / 2 + m * 0.3, h * 0.05, w / 2 - m * 1.3, h * 0.5], [m, h * 0.77, w - 2 * m, h * 0.18]]
          : o.panels === 'two'
          ? [[m, h * 0.06, w - 2 * m, h * 0.4], [m, h * 0.54, w - 2 * m, h * 0.4]]
          : [
              [m, h * 0.05, w / 2 - m * 1.3, h * 0.42], [w / 2 + m * 0.3, h * 0.05, w / 2 - m * 1.3, h * 0.42],
              [m, h * 0.53, w / 2 - m * 1.3, h * 0.42], [w / 2 + m * 0.3, h * 0.53, w / 2 - m * 1.3, h * 0.42],
            ];
    if (o.panels === 'plank') {
      const n = Math.max(3, Math.round(w / 55));
      for (let i = 1; i < n; i++) {
        t.fillStyle = 'rgba(0,0,0,.28)';
        t.fillRect((w * i) / n - 1, 0, 2, h);
        t.fillStyle = 'rgba(255,255,255,.12)';
        t.fillRect((w * i) / n + 1, 0, 1, h);
      }
    }
    const lightLeft = (o.lightFrom ?? 'left') === 'left';
    for (const [x, y, pw, ph] of rects) {
      const b = Math.max(4, pw * 0.08);
      // bevel: four trapezoids
      const hi = 'rgba(255,250,235,.22)', lo = 'rgba(10,8,20,.3)';
      fillPoly(t, [[x, y], [x + pw, y], [x + pw - b, y + b], [x + b, y + b]], hi);
      fillPoly(t, [[x, y + ph], [x + pw, y + ph], [x + pw - b, y + ph - b], [x + b, y + ph - b]], lo);
      fillPoly(t, [[x, y], [x + b, y + b], [x + b, y + ph - b], [x, y + ph]], lightLeft ? hi : lo);
      fillPoly(t, [[x + pw, y], [x + pw - b, y + b], [x + pw - b, y + ph - b], [x + pw, y + ph]], lightLeft ? lo : hi);
      t.strokeStyle = 'rgba(0,0,0,.35)';
      t.lineWidth = 1.2;
      t.strokeRect(x, y, pw, ph);
      t.fillStyle = linear(t, x, y, x + pw, y + ph, [[0, 'rgba(255,255,255,.05)'], [1, 'rgba(0,0,0,.12)']]);
      t.fillRect(x + b, y + b, pw - 2 * b, ph - 2 * b);
    }
    // edge shading
    t.fillStyle = linear(t, 0, 0, w, 0, [[0, 'rgba(0,0,0,.18)'], [0.06, 'rgba(0,0,0,0)'], [0.94, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,.22)']]);
    t.fillRect(0, 0, w, h);
  });
}

/** Door frame (architrave) around a quad: a band outside the leaf. */
export function doorFrame(ctx: Ctx, q: Quad4, width: number, o: { face: string; light: string; dark: string }): void {
  const [tl, tr, br, bl] = q;
  const out: Pt[] = [
    [tl[0] - width, tl[1] - width], [tr[0] + width, tr[1] - width], [br[0] + width, br[1]], [bl[0] - width, bl[1]],
  ];
  ctx.save();
  ctx.beginPath();
  out.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  [tl, bl, br, tr].forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = o.face;
  ctx.fill('evenodd');
  ctx.restore();
  // lit top edge and shadowed inner edge
  ctx.strokeStyle = o.light;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(out[0][0], out[0][1]);
  ctx.lineTo(out[1][0], out[1][1]);
  ctx.stroke();
  ctx.strokeStyle = o.dark;
  ctx.lineWidth = 3;
  path(ctx, q);
  ctx.stroke();
}

/** Soft shadow of an outline (contact shadow or drop shadow). */
export function softShadow(ctx: Ctx, pts: readonly Pt[], o: { blur: number; color: string; dx?: number; dy?: number }): void {
  ctx.save();
  ctx.filter = `blur(${o.blur}px)`;
  ctx.translate(o.dx ?? 0, o.dy ?? 0);
  fillPoly(ctx, pts, o.color);
  ctx.restore();
}

export function softEllipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, color: string, blur: number): void {
  ctx.save();
  ctx.filter = `blur(${blur}px)`;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A warm or cool pool of light blended additively. */
export function lightPool(ctx: Ctx, x: number, y: number, r: number, color: string, strength = 1, sy = 1): void {
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.globalAlpha = strength;
  ctx.translate(x, y);
  ctx.scale(1, sy);
  ctx.fillStyle = radial(ctx, 0, 0, r, [[0, color], [1, 'rgba(0,0,0,0)']]);
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.restore();
}

/** Night ambient: multiplies a cool blue-violet over everything, then a vignette. */
export function nightAmbient(ctx: Ctx, w: number, h: number, o: { tint?: string; strength?: number; vignette?: number } = {}): void {
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.globalAlpha = o.strength ?? 1;
  ctx.fillStyle = o.tint ?? '#b4b4d6';
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  const v = o.vignette ?? 0.35;
  ctx.fillStyle = radial(ctx, w / 2, h / 2, Math.hypot(w, h) / 1.8, [[0.55, 'rgba(10,8,30,0)'], [1, `rgba(10,8,30,${v})`]]);
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** Film grain as short structured flecks (cheap to encode compared with per-pixel noise). */
export function filmGrain(ctx: Ctx, w: number, h: number, seed: number, amount = 0.035): void {
  const rnd = seeded(seed);
  ctx.save();
  for (let i = 0; i < (w * h) / 700; i++) {
    ctx.globalAlpha = amount * (0.5 + rnd());
    ctx.fillStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
    ctx.fillRect(rnd() * w, rnd() * h, 1 + rnd() * 2, 1);
  }
  ctx.restore();
}

// --- Outside at night -------------------------------------------------------

/** Stormy night sky with soft cloud banks, painted into a bounding box. */
export function nightSky(ctx: Ctx, box: readonly [number, number, number, number], seed: number, o: { moon?: Pt } = {}): void {
  const [x, y, w, h] = box;
  const rnd = seeded(seed);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#1a1f3c'], [0.55, '#2d3358'], [1, '#46466a']]);
  ctx.fillRect(x, y, w, h);
  if (o.moon) lightPool(ctx, o.moon[0], o.moon[1], Math.max(w, h) * 0.5, 'rgba(150,160,210,.55)');
  for (let i = 0; i < 14; i++) {
    const cx = x + rnd() * w, cy = y + rnd() * h * 0.75;
    const r = 30 + rnd() * Math.max(60, w * 0.18);
    ctx.save();
    ctx.globalAlpha = 0.25 + rnd() * 0.3;
    ctx.translate(cx, cy);
    ctx.scale(1, 0.35);
    ctx.fillStyle = radial(ctx, 0, 0, r, [[0, rnd() > 0.4 ? '#6a6d92' : '#14172e'], [1, 'rgba(40,40,70,0)']]);
    ctx.fillRect(-r, -r, 2 * r, 2 * r);
    ctx.restore();
  }
}

/** A bare autumn treetop silhouette: trunk from the bottom, branching upward. */
export function treeSilhouette(ctx: Ctx, x: number, yBase: number, height: number, seed: number, color = '#151828'): void {
  const rnd = seeded(seed);
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  const branch = (bx: number, by: number, ang: number, len: number, wid: number, depth: number) => {
    const ex = bx + Math.cos(ang) * len, ey = by + Math.sin(ang) * len;
    ctx.lineWidth = wid;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.quadraticCurveTo(bx + Math.cos(ang + 0.3) * len * 0.5, by + Math.sin(ang + 0.3) * len * 0.5, ex, ey);
    ctx.stroke();
    if (depth <= 0 || wid < 0.8) return;
    const n = 2 + (rnd() > 0.6 ? 1 : 0);
    for (let i = 0; i < n; i++) {
      branch(ex, ey, ang + (rnd() - 0.5) * 1.3, len * (0.6 + rnd() * 0.2), wid * 0.62, depth - 1);
    }
  };
  branch(x, yBase, -Math.PI / 2, height * 0.32, Math.max(3, height * 0.05), 6);
  // a few leaves still clinging
  ctx.fillStyle = color;
  for (let i = 0; i < 60; i++) {
    ctx.globalAlpha = 0.5;
    ctx.beginPath();
    ctx.ellipse(x + (rnd() - 0.5) * height * 0.9, yBase - height * (0.35 + rnd() * 0.6), 2.5, 1.5, rnd() * 3, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** A row house facade across the street with windows; `lit` decides which glow. */
export function facade(
  ctx: Ctx,
  box: readonly [number, number, number, number],
  o: { brick: string; windows: readonly (readonly [number, number, number, number, boolean])[]; seed: number; roof?: number },
): void {
  const [x, y, w, h] = box;
  const rnd = seeded(o.seed);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, o.brick], [1, '#1a1826']]);
  ctx.fillRect(x, y, w, h);
  ctx.globalAlpha = 0.15;
  ctx.fillStyle = '#000000';
  for (let yy = y + 3; yy < y + h; yy += 4) ctx.fillRect(x, yy, w, 1);
  ctx.globalAlpha = 1;
  if (o.roof) {
    fillPoly(ctx, [[x - 4, y], [x + w / 2, y - o.roof], [x + w + 4, y]], '#15152a');
  }
  for (const [wx, wy, ww, wh, lit] of o.windows) {
    ctx.fillStyle = '#0f1220';
    ctx.fillRect(wx - 1.5, wy - 1.5, ww + 3, wh + 3);
    if (lit) {
      ctx.fillStyle = linear(ctx, 0, wy, 0, wy + wh, [[0, '#ffd890'], [1, '#f1a650']]);
      ctx.fillRect(wx, wy, ww, wh);
      lightPool(ctx, wx + ww / 2, wy + wh / 2, ww * 1.3, 'rgba(255,190,110,.35)');
    } else {
      ctx.fillStyle = linear(ctx, 0, wy, 0, wy + wh, [[0, '#27304a'], [1, '#1b2236']]);
      ctx.fillRect(wx, wy, ww, wh);
      ctx.fillStyle = 'rgba(150,170,220,.18)';
      ctx.fillRect(wx + 1, wy + 1, ww * 0.3, wh - 2);
    }
    ctx.fillStyle = 'rgba(20,20,30,.8)';
    ctx.fillRect(wx + ww / 2 - 0.6, wy, 1.2, wh);
    ctx.fillRect(wx, wy + wh * 0.45, ww, 1.2);
    void rnd;
  }
}

/** Glass sheen: a diagonal pale band over a pane. */
export function glassSheen(ctx: Ctx, pts: readonly Pt[], box: readonly [number, number, number, number], strength = 0.12): void {
  const [x, y, w, h] = box;
  clipped(ctx, pts, () => {
    ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [
      [0, 'rgba(200,215,255,0)'], [0.35, `rgba(200,215,255,${strength})`], [0.45, 'rgba(200,215,255,0)'],
      [0.6, `rgba(200,215,255,${strength * 0.6})`], [0.66, 'rgba(200,215,255,0)'],
    ]);
    ctx.fillRect(x, y, w, h);
  });
}

/** Square tiles on a quad in perspective, with grout lines and a slight glaze. */
export function tiledQuad(ctx: Ctx, q: Quad4, cols: number, rows: number, o: { tile: string; tile2?: string; grout: string; seed: number; glaze?: number }): void {
  const rnd = seeded(o.seed);
  clipped(ctx, q, () => {
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        const cell = [
          projectPoint(q, i / cols, j / rows), projectPoint(q, (i + 1) / cols, j / rows),
          projectPoint(q, (i + 1) / cols, (j + 1) / rows), projectPoint(q, i / cols, (j + 1) / rows),
        ] as const;
        const v = rnd();
        fillPoly(ctx, cell, o.tile2 && v > 0.82 ? o.tile2 : o.tile);
        ctx.globalAlpha = 0.05 + v * 0.08;
        fillPoly(ctx, cell, v > 0.5 ? '#ffffff' : '#000000');
        ctx.globalAlpha = 1;
      }
    }
    ctx.strokeStyle = o.grout;
    ctx.lineWidth = 1.6;
    for (let i = 0; i <= cols; i++) {
      const a = projectPoint(q, i / cols, 0), b = projectPoint(q, i / cols, 1);
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
    for (let j = 0; j <= rows; j++) {
      const a = projectPoint(q, 0, j / rows), b = projectPoint(q, 1, j / rows);
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
    if (o.glaze) {
      const xs = q.map((p) => p[0]), ys = q.map((p) => p[1]);
      glassSheen(ctx, q, [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)], o.glaze);
    }
  });
}

/** A shelf row of books in a box, spines facing the viewer. */
export function bookRow(ctx: Ctx, box: readonly [number, number, number, number], seed: number, palette: readonly string[]): void {
  const [x, y, w, h] = box;
  const rnd = seeded(seed);
  let cx = x;
  while (cx < x + w - 4) {
    const bw = Math.min(x + w - cx, 8 + rnd() * 16);
    const bh = h * (0.7 + rnd() * 0.3);
    const lean = rnd() > 0.93 ? (rnd() - 0.5) * 0.2 : 0;
    const col = palette[Math.floor(rnd() * palette.length)];
    ctx.save();
    ctx.translate(cx + bw / 2, y + h);
    ctx.rotate(lean);
    ctx.fillStyle = linear(ctx, -bw / 2, 0, bw / 2, 0, [[0, 'rgba(0,0,0,.35)'], [0.25, col], [0.7, col], [1, 'rgba(0,0,0,.45)']]);
    ctx.fillRect(-bw / 2, -bh, bw, bh);
    ctx.fillStyle = col;
    ctx.globalAlpha = 0.6;
    ctx.fillRect(-bw / 2 + 1, -bh, bw - 2, bh);
    ctx.globalAlpha = 1;
    if (rnd() > 0.4) {
      ctx.fillStyle = 'rgba(230,200,140,.55)';
      ctx.fillRect(-bw / 2 + 2, -bh * 0.8, bw - 4, 1.5);
      ctx.fillRect(-bw / 2 + 2, -bh * 0.25, bw - 4, 1.5);
    }
    ctx.restore();
    cx += bw + 0.5;
  }
}

/** Curtain cloth with vertical folds filling a box. */
export function curtainFolds(ctx: Ctx, box: readonly [number, number, number, number], o: { base: string; light: string; dark: string; folds: number; seed: number }): void {
  const [x, y, w, h] = box;
  const rnd = seeded(o.seed);
  const stops: [number, string][] = [];
  for (let i = 0; i <= o.folds * 2; i++) stops.push([i / (o.folds * 2), i % 2 ? o.light : o.dark]);
  ctx.fillStyle = o.base;
  ctx.fillRect(x, y, w, h);
  ctx.globalAlpha = 0.75;
  ctx.fillStyle = linear(ctx, x, 0, x + w, 0, stops);
  ctx.fillRect(x, y, w, h);
  ctx.globalAlpha = 0.06;
  ctx.fillStyle = '#000000';
  for (let yy = y; yy < y + h; yy += 3) ctx.fillRect(x, yy, w, 1);
  ctx.globalAlpha = 1;
  void rnd;
}

/** A round-cornered rectangle path, by corner and size, the radius as given. */
export const roundRect = roundRectPath;

/** A wall light switch: its plate, and the rocker inset on it with corners one pixel tighter. */
export function wallSwitch(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], look: { plate: string; rocker: string; radius: number }): void {
  roundRect(ctx, x, y, w, h, look.radius);
  ctx.fillStyle = look.plate;
  ctx.fill();
  roundRect(ctx, x + 7, y + 6, w - 14, h - 12, look.radius - 1);
  ctx.fillStyle = look.rocker;
  ctx.fill();
}

/** Chrome: a metallic vertical gradient for taps, rails and handles. */
export function chrome(ctx: Ctx, x0: number, y0: number, x1: number, y1: number) {
  return linear(ctx, x0, y0, x1, y1, [[0, '#5b6470'], [0.3, '#e9eef2'], [0.45, '#9aa4ae'], [0.7, '#f6f8fa'], [1, '#4b525c']]);
}

/** Brass for door handles and hooks. */
export function brass(ctx: Ctx, x0: number, y0: number, x1: number, y1: number) {
  return linear(ctx, x0, y0, x1, y1, [[0, '#6d4e27'], [0.35, '#e6c27a'], [0.55, '#a77d3f'], [0.8, '#f3d89c'], [1, '#5a3f1f']]);
}
