// Materials of Wietske's bedroom shared by its four views: the calm sage wall,
// the pale oak floor boards, skirting, linen, picture frames and the little
// things on her walls. The game repaints the plain wall and floor planes of
// three views from small crops of the door view, so the wall here is one flat
// paint with only a fine structure, the same in every view, and the floor
// boards run parallel to the wall each view faces, as the stretched crop does.
import {
  type Ctx, type Pt, clipped, fillPoly, lightPool, linear, path, radial, roundRect, seeded, softEllipse, softShadow, texture,
} from '../../kit/huisraad';

/** This file holds no pictures of its own; the build still reads the list. */
export const pictures: readonly unknown[] = [];

export const W = 1672;
export const H = 941;

export const pal = {
  wall: '#a3ad9f',
  wallShade: '#8d9789',
  linen: '#e6dccb',
  linenLight: '#f6f0e4',
  linenDark: '#b9ab94',
  oak: '#c9ab84',
  oakLight: '#e2c9a3',
  oakDark: '#8f7152',
  floor: '#ab8e6c',
  floorLight: '#c9ad88',
  floorDark: '#75593f',
  paint: '#e9e6dd',
  paintShade: '#bdb8ab',
  rose: '#a8665b',
  roseDark: '#6e3d36',
  slate: '#7e8ea6',
} as const;

/** The night's cool ambient multiplied over every view of the room. */
export const roomNight = '#c9cde0';

// --- Walls -------------------------------------------------------------------------

/**
 * The sage wall: one flat paint with a fine roller stipple and faint vertical
 * brush marks. Every mark is small, so the game's blurred repaint of the wall
 * planes matches it, and its seeds follow the position, so views agree.
 */
export function sageWall(ctx: Ctx, area: readonly Pt[], [x, y, w, h]: readonly [number, number, number, number], seed: number): void {
  const rnd = seeded(seed);
  clipped(ctx, area, () => {
    ctx.fillStyle = pal.wall;
    ctx.fillRect(x, y, w, h);
    // roller stipple: tiny light and dark flecks
    for (let i = 0; i < (w * h) / 90; i++) {
      ctx.globalAlpha = 0.03 + rnd() * 0.03;
      ctx.fillStyle = rnd() > 0.5 ? '#eef3e6' : '#55604f';
      ctx.fillRect(x + rnd() * w, y + rnd() * h, 1 + rnd() * 1.5, 1 + rnd());
    }
    // faint vertical brush marks of the paint
    ctx.lineCap = 'round';
    for (let i = 0; i < (w * h) / 2400; i++) {
      const bx = x + rnd() * w, by = y + rnd() * h;
      ctx.globalAlpha = 0.015 + rnd() * 0.015;
      ctx.strokeStyle = rnd() > 0.5 ? '#f4f8ee' : '#4e5a4a';
      ctx.lineWidth = 1 + rnd() * 2;
      ctx.beginPath();
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + (rnd() - 0.5) * 3, by + 14 + rnd() * 30);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  });
}

/** A painted skirting board along the foot of a frontal wall. */
export function skirting(ctx: Ctx, x0: number, x1: number, top: number, bottom: number): void {
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [[0, '#f4f1ea'], [0.18, '#e4e0d6'], [0.7, '#cfcabd'], [1, '#a7a295']]);
  ctx.fillRect(x0, top, x1 - x0, bottom - top);
  ctx.fillStyle = 'rgba(70,70,60,.35)';
  ctx.fillRect(x0, top, x1 - x0, 1.5);
  ctx.fillStyle = 'rgba(255,255,250,.6)';
  ctx.fillRect(x0, top + 2, x1 - x0, 1.5);
  // the wall's shadow just above the board
  ctx.fillStyle = linear(ctx, 0, top - 8, 0, top, [[0, 'rgba(40,45,40,0)'], [1, 'rgba(40,45,40,.12)']]);
  ctx.fillRect(x0, top - 8, x1 - x0, 8);
}

// --- Floor -------------------------------------------------------------------------

export interface FloorView {
  /** y of the wall's foot (the far edge of the floor). */
  top: number;
  /** The horizon: the floor's rows converge toward it. */
  horizon: number;
  /** x of the vanishing point the board ends run toward. */
  vpx: number;
  seed: number;
  /** An x range where boards run unbroken (no butt joints), e.g. under a crop the game stretches. */
  unbroken?: readonly [number, number];
}

/**
 * Oak boards running parallel to the wall ahead: rows that widen toward the
 * viewer, each split into boards by butt joints aimed at the vanishing point,
 * with grain along the boards and soft seams.
 */
export function floorBoards(ctx: Ctx, area: readonly Pt[], v: FloorView): void {
  const rnd = seeded(v.seed);
  const s0 = v.top - v.horizon;
  clipped(ctx, area, () => {
    ctx.fillStyle = pal.floor;
    ctx.fillRect(-10, v.top - 2, W + 20, H - v.top + 12);
    let inv = 1 / s0;
    for (let row = 0; row < 40; row++) {
      const sa = 1 / inv;
      inv -= 0.046 / s0;
      const sb = 1 / inv;
      const ya = v.horizon + sa, yb = v.horizon + sb;
      if (ya > H + 2) break;
      // boards of this row: world length in units of s
      const len = 1.15 + rnd() * 0.5;
      let xw = -rnd() * len - 2.2;
      while (v.vpx + xw * sb < W + 40) {
        let next = xw + len * (0.7 + rnd() * 0.6);
        const jointX = () => v.vpx + next * ((sa + sb) / 2);
        while (v.unbroken && jointX() > v.unbroken[0] && jointX() < v.unbroken[1]) next += len * 0.5;
        const quad: Pt[] = [[v.vpx + xw * sa, ya], [v.vpx + next * sa, ya], [v.vpx + next * sb, yb], [v.vpx + xw * sb, yb]];
        const tone = rnd();
        ctx.fillStyle = tone > 0.66 ? pal.floorLight : tone > 0.33 ? '#b39674' : '#a08262';
        ctx.globalAlpha = 0.55;
        fillPoly(ctx, quad, ctx.fillStyle as string);
        ctx.globalAlpha = 1;
        // grain along the board
        clipped(ctx, quad, () => {
          const rows = Math.max(3, Math.round((yb - ya) / 3));
          for (let g = 0; g < rows; g++) {
            const gy = ya + ((g + rnd()) / rows) * (yb - ya);
            ctx.globalAlpha = 0.06 + rnd() * 0.1;
            ctx.strokeStyle = rnd() > 0.4 ? pal.floorDark : '#e6cfac';
            ctx.lineWidth = 0.6 + rnd() * 0.9;
            ctx.beginPath();
            const xa = quad[3][0] - 10, xb = quad[2][0] + 10;
            const amp = (yb - ya) * 0.05, ph = rnd() * 6, fq = 0.01 + rnd() * 0.02;
            for (let gx = xa; gx <= xb; gx += 12) {
              const yy = gy + Math.sin(gx * fq + ph) * amp;
              gx === xa ? ctx.moveTo(gx, yy) : ctx.lineTo(gx, yy);
            }
            ctx.stroke();
          }
          const inSpan = v.unbroken && quad[1][0] > v.unbroken[0] && quad[0][0] < v.unbroken[1];
          if (rnd() > 0.8 && !inSpan) {
            // a small knot
            const kx = lerpX(quad, rnd()), ky = ya + (yb - ya) * (0.3 + rnd() * 0.4);
            ctx.globalAlpha = 0.25;
            ctx.fillStyle = pal.floorDark;
            ctx.beginPath();
            ctx.ellipse(kx, ky, (yb - ya) * 0.35, (yb - ya) * 0.12, 0, 0, 7);
            ctx.fill();
          }
          ctx.globalAlpha = 1;
        });
        // butt joint
        ctx.strokeStyle = 'rgba(60,42,28,.4)';
        ctx.lineWidth = 1.2;
        ctx.beginPath();
        ctx.moveTo(quad[1][0], quad[1][1]);
        ctx.lineTo(quad[2][0], quad[2][1]);
        ctx.stroke();
        xw = next;
      }
      // the seam at the far edge of the row, and the lit edge below it
      ctx.fillStyle = 'rgba(60,42,28,.3)';
      ctx.fillRect(0, ya - 0.5, W, 1.3);
      ctx.fillStyle = 'rgba(255,236,205,.12)';
      ctx.fillRect(0, ya + 1, W, 1);
    }
  });
}

const lerpX = (q: readonly Pt[], t: number) => q[3][0] + (q[2][0] - q[3][0]) * t;

// --- Small objects ------------------------------------------------------------------

/** A wooden picture frame with a bevel, its drop shadow and a passe-partout; returns the opening. */
export function pictureFrame(
  ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], o: { wood: string; light: string; dark: string; band: number; mat?: number },
): [number, number, number, number] {
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 7, color: 'rgba(25,30,30,.5)', dx: 5, dy: 7 });
  const b = o.band;
  ctx.fillStyle = o.wood;
  ctx.fillRect(x, y, w, h);
  // bevelled sides: lit from the upper left
  fillPoly(ctx, [[x, y], [x + w, y], [x + w - b, y + b], [x + b, y + b]], o.light);
  fillPoly(ctx, [[x, y], [x + b, y + b], [x + b, y + h - b], [x, y + h]], o.light);
  fillPoly(ctx, [[x + w, y], [x + w, y + h], [x + w - b, y + h - b], [x + w - b, y + b]], o.dark);
  fillPoly(ctx, [[x, y + h], [x + w, y + h], [x + w - b, y + h - b], [x + b, y + h - b]], o.dark);
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = o.wood;
  ctx.fillRect(x + b * 0.3, y + b * 0.3, w - b * 0.6, h - b * 0.6);
  ctx.globalAlpha = 1;
  ctx.strokeStyle = 'rgba(30,20,15,.5)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
  ctx.strokeRect(x + b - 0.5, y + b - 0.5, w - 2 * b + 1, h - 2 * b + 1);
  let inner: [number, number, number, number] = [x + b, y + b, w - 2 * b, h - 2 * b];
  if (o.mat) {
    ctx.fillStyle = '#f1ece0';
    ctx.fillRect(...inner);
    const m = o.mat;
    inner = [inner[0] + m, inner[1] + m, inner[2] - 2 * m, inner[3] - 2 * m];
    // the mat's cut edge
    ctx.fillStyle = 'rgba(255,255,255,.8)';
    ctx.fillRect(inner[0] - 2, inner[1] - 2, inner[2] + 4, 2);
    ctx.fillRect(inner[0] - 2, inner[1] - 2, 2, inner[3] + 4);
    ctx.fillStyle = 'rgba(120,110,90,.5)';
    ctx.fillRect(inner[0] - 2, inner[1] + inner[3], inner[2] + 4, 2);
    ctx.fillRect(inner[0] + inner[2], inner[1] - 2, 2, inner[3] + 4);
  }
  // the inner shadow the frame throws on what it holds
  ctx.fillStyle = linear(ctx, 0, inner[1], 0, inner[1] + 8, [[0, 'rgba(30,25,20,.3)'], [1, 'rgba(30,25,20,0)']]);
  ctx.fillRect(inner[0], inner[1], inner[2], 8);
  ctx.fillStyle = linear(ctx, inner[0], 0, inner[0] + 6, 0, [[0, 'rgba(30,25,20,.22)'], [1, 'rgba(30,25,20,0)']]);
  ctx.fillRect(inner[0], inner[1], 6, inner[3]);
  return inner;
}

/** A nail and the cord a frame hangs from, above the frame's top centre. */
export function hangingCord(ctx: Ctx, cx: number, top: number, spread: number, rise: number): void {
  ctx.strokeStyle = 'rgba(70,60,45,.7)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(cx - spread, top + 6);
  ctx.lineTo(cx, top - rise);
  ctx.lineTo(cx + spread, top + 6);
  ctx.stroke();
  ctx.fillStyle = '#8a8074';
  ctx.beginPath();
  ctx.arc(cx, top - rise, 2.2, 0, 7);
  ctx.fill();
}

/** Linen weave over a cloth area already filled. */
export function linenWeave(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], strength = 0.06, step = 3): void {
  ctx.save();
  ctx.globalAlpha = strength;
  ctx.fillStyle = '#ffffff';
  for (let yy = y; yy < y + h; yy += step) ctx.fillRect(x, yy, w, 1);
  ctx.fillStyle = '#3a3428';
  for (let xx = x + 1; xx < x + w; xx += step) ctx.fillRect(xx, y, 1, h);
  ctx.restore();
}

/**
 * Linen cloth hanging in folds whose pattern repeats every `period` pixels
 * across, so the game can tile a crop of it when the curtain is drawn shut.
 */
export function linenFolds(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], o: { period: number; phase?: number; seed: number; gather?: number }): void {
  const base = pal.linen;
  ctx.fillStyle = base;
  ctx.fillRect(x, y, w, h);
  const p = o.period;
  const ph = o.phase ?? 0;
  // each period holds two folds of unequal width: a ridge catching light and a valley in shade
  const g = ctx.createLinearGradient(x - ((x - ph) % p) - p, 0, x - ((x - ph) % p), 0);
  void g;
  for (let px = x - ((((x - ph) % p) + p) % p); px < x + w; px += p) {
    const stops: [number, string][] = [
      [0, 'rgba(78,66,50,.5)'], [0.12, 'rgba(255,252,244,0)'], [0.27, 'rgba(255,252,244,.5)'], [0.4, 'rgba(255,252,244,.1)'],
      [0.54, 'rgba(78,66,50,.32)'], [0.68, 'rgba(255,252,244,.34)'], [0.84, 'rgba(255,252,244,0)'], [1, 'rgba(78,66,50,.5)'],
    ];
    ctx.fillStyle = linear(ctx, px, 0, px + p, 0, stops);
    ctx.fillRect(Math.max(x, px), y, Math.min(px + p, x + w) - Math.max(x, px), h);
  }
  linenWeave(ctx, [x, y, w, h], 0.05, 3);
  // slubs of the linen: short thicker threads, uniform down the cloth
  const rnd = seeded(o.seed);
  for (let i = 0; i < (w * h) / 300; i++) {
    ctx.globalAlpha = 0.08 + rnd() * 0.08;
    ctx.fillStyle = rnd() > 0.5 ? '#fffaf0' : '#8c7d64';
    ctx.fillRect(x + rnd() * w, y + rnd() * h, 1, 3 + rnd() * 6);
  }
  ctx.globalAlpha = 1;
}

/** A hemmed bottom edge for a curtain, the folds waving it. */
export function curtainHem(ctx: Ctx, x0: number, x1: number, y: number, period: number, phase = 0): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x0, y - 20);
  for (let x = x0; x <= x1; x += 3) ctx.lineTo(x, y + Math.cos(((x - phase) / period) * Math.PI * 2) * 3);
  ctx.lineTo(x1, y - 20);
  ctx.closePath();
  ctx.fillStyle = 'rgba(70,60,45,.16)';
  ctx.fill();
  ctx.restore();
}

/** A potted plant standing on the floor, pot base at (x, y). */
export function floorPlant(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const rnd = seeded(seed);
  softEllipse(ctx, x + 4 * s, y + 2, 34 * s, 8 * s, 'rgba(25,20,20,.45)', 5);
  // leaves first, the pot in front
  const leaf = (ax: number, ay: number, ang: number, len: number, wid: number, col: string) => {
    ctx.save();
    ctx.translate(ax, ay);
    ctx.rotate(ang);
    ctx.fillStyle = linear(ctx, 0, -wid, 0, wid, [[0, col], [1, '#2f4430']]);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(len * 0.5, -wid, len, 0);
    ctx.quadraticCurveTo(len * 0.5, wid * 0.7, 0, 0);
    ctx.fill();
    ctx.strokeStyle = 'rgba(220,235,200,.35)';
    ctx.lineWidth = 0.8;
    ctx.beginPath();
    ctx.moveTo(2, 0);
    ctx.lineTo(len * 0.9, 0);
    ctx.stroke();
    ctx.restore();
  };
  const top = y - 58 * s;
  for (let i = 0; i < 16; i++) {
    const ang = -Math.PI / 2 + (rnd() - 0.5) * 2.4;
    leaf(x + (rnd() - 0.5) * 10 * s, top + 6 * s, ang, (50 + rnd() * 60) * s, (9 + rnd() * 5) * s, rnd() > 0.5 ? '#6f8f64' : '#577a52');
  }
  // terracotta pot
  const pot: Pt[] = [[x - 26 * s, top], [x + 26 * s, top], [x + 19 * s, y], [x - 19 * s, y]];
  fillPoly(ctx, pot, linear(ctx, x - 26 * s, 0, x + 26 * s, 0, [[0, '#7c4b36'], [0.35, '#c07f5d'], [0.7, '#a8654a'], [1, '#6a3d2c']]));
  fillPoly(ctx, [[x - 28 * s, top - 8 * s], [x + 28 * s, top - 8 * s], [x + 27 * s, top + 2 * s], [x - 27 * s, top + 2 * s]],
    linear(ctx, x - 28 * s, 0, x + 28 * s, 0, [[0, '#8a543c'], [0.35, '#d39370'], [1, '#74422f']]));
  ctx.fillStyle = '#3b2a22';
  ctx.beginPath();
  ctx.ellipse(x, top - 8 * s, 26 * s, 3.5 * s, 0, 0, 7);
  ctx.fill();
}

/** A light switch plate with its rocker, as in the rest of the house. */
export function switchPlate(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number]): void {
  softShadow(ctx, [[x - 5, y - 5], [x + w + 5, y - 5], [x + w + 5, y + h + 5], [x - 5, y + h + 5]], { blur: 3, color: 'rgba(20,25,25,.45)', dx: 2, dy: 3 });
  roundRect(ctx, x - 5, y - 5, w + 10, h + 10, 3);
  ctx.fillStyle = linear(ctx, 0, y - 5, 0, y + h + 5, [[0, '#f6f3ec'], [1, '#d2ccc0']]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(80,75,65,.4)';
  ctx.lineWidth = 1;
  ctx.stroke();
  roundRect(ctx, x + 5, y + 3, w - 10, h - 6, 2);
  ctx.fillStyle = linear(ctx, 0, y + 3, 0, y + h - 3, [[0, '#fffdf8'], [0.55, '#ebe6dc'], [1, '#bdb6a9']]);
  ctx.fill();
  ctx.stroke();
}

/** A warm lamp pool screened over what is painted (light only, no colour of its own). */
export function warmLight(ctx: Ctx, x: number, y: number, r: number, strength: number, sy = 1): void {
  lightPool(ctx, x, y, r, `rgba(255,205,140,${strength})`, 1, sy);
}

export { path, radial, texture };

/**
 * Multiplies the room's night over what is painted only, keeping unpainted
 * (transparent) parts open and translucent shadows translucent, as the floor
 * of views 1 and 2 is until the door view's floor is laid under it.
 */
export function nightOverPainted(ctx: Ctx): void {
  const tint = parseInt(roomNight.slice(1), 16);
  const f = [((tint >> 16) & 255) / 255, ((tint >> 8) & 255) / 255, (tint & 255) / 255];
  const img = ctx.getImageData(0, 0, W, H);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    d[i] = Math.round(d[i] * f[0]);
    d[i + 1] = Math.round(d[i + 1] * f[1]);
    d[i + 2] = Math.round(d[i + 2] * f[2]);
  }
  ctx.putImageData(img, 0, 0);
}
