// Landing materials shared by the four landing views and the door close-up:
// white-washed board walls, dark panel doors, the plank floor and the lamp.
import {
  type Ctx, type Pt, type Quad4, fillPoly, imageToQuad, linear, panelDoorTexture, path, seeded, softShadow, texture, woodGrain,
} from '../../kit/huisraad';

/** This file holds no pictures of its own; the build still reads the list. */
export const pictures: readonly unknown[] = [];

export const landingPalette = {
  wash: '#d9d3c8',
  washLight: '#ece7dc',
  washDark: '#a9a39c',
  door: '#3a2a2a',
  doorLight: '#5a4240',
  doorDark: '#211718',
  floor: '#b9ab98',
  floorLight: '#d4c8b4',
  floorDark: '#7d7164',
  frame: '#e3ddd1',
} as const;

/** White-washed tongue-and-groove boards, vertical. */
export function whitewashBoards(w: number, h: number, seed: number, board = 46): ReturnType<typeof texture> {
  const rnd = seeded(seed);
  return texture(w, h, (t) => {
    t.fillStyle = landingPalette.wash;
    t.fillRect(0, 0, w, h);
    for (let x = 0; x < w; x += board) {
      const bw = Math.min(board, w - x);
      // the wood shows faintly through the wash
      const tile = texture(bw, h, (b) =>
        woodGrain(b, bw, h, { base: '#cfc6b8', light: '#efe9de', dark: '#a89c8c', seed: Math.floor(rnd() * 1e6), vertical: true, streaks: 4 }),
      );
      t.globalAlpha = 0.4;
      t.drawImage(tile, x, 0);
      t.globalAlpha = 1;
      t.fillStyle = 'rgba(70,60,60,.35)';
      t.fillRect(x, 0, 2, h);
      t.fillStyle = 'rgba(255,255,255,.35)';
      t.fillRect(x + 2, 0, 1.5, h);
    }
    // brushed wash: soft horizontal drags
    t.globalAlpha = 0.05;
    t.fillStyle = '#ffffff';
    for (let i = 0; i < (w * h) / 12000; i++) t.fillRect(rnd() * w, rnd() * h, 30 + rnd() * 60, 2 + rnd() * 3);
    t.globalAlpha = 1;
  });
}

/** Paints white-washed boards onto a wall quad (TL, TR, BR, BL). */
export function landingWall(ctx: Ctx, q: Quad4, seed: number, boards = 20): void {
  const w = 46 * boards;
  imageToQuad(ctx, whitewashBoards(w, 900, seed), q, 12);
}

/** A dark four-panel landing door on its quad, with a soft contact shadow at its foot. */
export function landingDoor(ctx: Ctx, q: Quad4, seed: number, o: { handle?: 'left' | 'right'; keyhole?: boolean; lightFrom?: 'left' | 'right'; panels?: 'four' | 'rail'; sign?: 'druppel' } = {}): void {
  const tex = panelDoorTexture(420, 1000, {
    base: landingPalette.door, light: landingPalette.doorLight, dark: landingPalette.doorDark, seed, lightFrom: o.lightFrom, panels: o.panels,
  });
  if (o.sign === 'druppel') waterDropSign(tex.getContext('2d'), 210, 300, 46);
  imageToQuad(ctx, tex, q, 12);
  // a faint sheen of lamp light down the leaf
  ctx.save();
  path(ctx, q);
  ctx.clip();
  const xs = q.map((p) => p[0]);
  ctx.fillStyle = linear(ctx, Math.min(...xs), 0, Math.max(...xs), 0, [[0, 'rgba(255,220,170,.06)'], [0.5, 'rgba(255,220,170,.0)'], [1, 'rgba(20,10,30,.18)']]);
  ctx.fillRect(Math.min(...xs), 0, Math.max(...xs) - Math.min(...xs), 1400);
  ctx.restore();
}

/** Door frame: a pale band around the leaf, drawn before the leaf. */
export function landingFrame(ctx: Ctx, q: Quad4, band: number): void {
  const [tl, tr, br, bl] = q;
  const out: Pt[] = [[tl[0] - band, tl[1] - band], [tr[0] + band, tr[1] - band], [br[0] + band, br[1] + 2], [bl[0] - band, bl[1] + 2]];
  softShadow(ctx, out, { blur: 8, color: 'rgba(20,15,30,.35)', dx: 3, dy: 4 });
  fillPoly(ctx, out, linear(ctx, out[0][0], 0, out[1][0], 0, [[0, '#cfc8bc'], [0.5, landingPalette.frame], [1, '#bdb6ab']]));
  ctx.strokeStyle = 'rgba(60,50,50,.5)';
  ctx.lineWidth = 1.5;
  path(ctx, out);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(30,20,25,.8)';
  ctx.lineWidth = 3;
  path(ctx, q);
  ctx.stroke();
}

/** A round brass door knob with its rose; r is the knob radius. */
export function brassKnob(ctx: Ctx, x: number, y: number, r: number, keyhole = false): void {
  ctx.save();
  ctx.fillStyle = 'rgba(15,10,10,.45)';
  ctx.filter = `blur(${r * 0.3}px)`;
  ctx.beginPath();
  ctx.ellipse(x + r * 0.25, y + r * 0.35, r * 1.25, r * 1.25, 0, 0, 7);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = linear(ctx, x - r, y - r, x + r, y + r, [[0, '#f5dc9f'], [0.45, '#b88b47'], [1, '#4d3519']]);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 7);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,248,220,.75)';
  ctx.beginPath();
  ctx.ellipse(x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.18, -0.6, 0, 7);
  ctx.fill();
  if (keyhole) {
    const ky = y + r * 2.6;
    ctx.fillStyle = linear(ctx, x - r * 0.5, ky - r, x + r * 0.5, ky + r, [[0, '#d9b774'], [1, '#5b4020']]);
    ctx.beginPath();
    ctx.ellipse(x, ky, r * 0.45, r * 0.8, 0, 0, 7);
    ctx.fill();
    ctx.fillStyle = '#140c0a';
    ctx.beginPath();
    ctx.arc(x, ky - r * 0.18, r * 0.14, 0, 7);
    ctx.fill();
    ctx.fillRect(x - r * 0.06, ky - r * 0.18, r * 0.12, r * 0.45);
  }
}

/** A lever handle on a long plate, drawn over a metal outline. */
export function leverHandle(ctx: Ctx, metal: readonly Pt[], plate: readonly [number, number, number, number]): void {
  const [x, y, w, h] = plate;
  softShadow(ctx, metal, { blur: 3, color: 'rgba(10,8,12,.55)', dx: 2, dy: 3 });
  fillPoly(ctx, metal, linear(ctx, x, y, x + w, y + h, [[0, '#f3dca4'], [0.35, '#c49a55'], [0.7, '#7b5a2c'], [1, '#e7c98a']]));
  ctx.strokeStyle = 'rgba(40,25,10,.7)';
  ctx.lineWidth = 1;
  path(ctx, metal);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,250,225,.55)';
  ctx.fillRect(x + w * 0.12, y + h * 0.1, Math.max(1.5, w * 0.06), h * 0.7);
}

/** Plank floor texture in the landing's washed oak. */
export function landingFloorTexture(w: number, h: number, seed: number, boards = 16) {
  const rnd = seeded(seed);
  return texture(w, h, (t) => {
    const bw = w / boards;
    for (let i = 0; i < boards; i++) {
      let y = -rnd() * 400;
      while (y < h) {
        const len = 300 + rnd() * 500;
        const tile = texture(bw, len, (b) =>
          woodGrain(b, bw, len, {
            base: rnd() > 0.5 ? landingPalette.floor : '#b1a38f', light: landingPalette.floorLight, dark: landingPalette.floorDark,
            seed: Math.floor(rnd() * 1e6), vertical: true, streaks: 10,
          }),
        );
        t.drawImage(tile, i * bw, y);
        t.fillStyle = 'rgba(50,40,35,.5)';
        t.fillRect(i * bw, y, bw, 2);
        y += len;
      }
      t.fillStyle = 'rgba(50,40,35,.55)';
      t.fillRect(i * bw, 0, 2, h);
    }
  });
}

/** Skirting board along a wall's foot, given its top and bottom lines. */
export function skirting(ctx: Ctx, top: readonly [Pt, Pt], bottom: readonly [Pt, Pt]): void {
  const q: Quad4 = [top[0], top[1], bottom[1], bottom[0]];
  fillPoly(ctx, q, linear(ctx, 0, top[0][1], 0, bottom[0][1], [[0, '#f0ebe1'], [0.3, '#d8d1c4'], [1, '#9c958a']]));
  ctx.strokeStyle = 'rgba(60,50,50,.45)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.moveTo(...top[0]);
  ctx.lineTo(...top[1]);
  ctx.stroke();
}

/** The bathroom door's enamel sign: a blue drop on a white disc. */
export function waterDropSign(t: Ctx, x: number, y: number, r: number): void {
  t.fillStyle = 'rgba(10,8,12,.45)';
  t.beginPath();
  t.arc(x + 3, y + 4, r, 0, 7);
  t.fill();
  t.fillStyle = linear(t, 0, y - r, 0, y + r, [[0, '#f1f5f6'], [1, '#c9d5d8']]);
  t.beginPath();
  t.arc(x, y, r, 0, 7);
  t.fill();
  t.fillStyle = '#3c86a3';
  t.beginPath();
  t.moveTo(x, y - r * 0.62);
  t.bezierCurveTo(x + r * 0.3, y - r * 0.2, x + r * 0.42, y, x + r * 0.42, y + r * 0.2);
  t.arc(x, y + r * 0.2, r * 0.42, 0, Math.PI);
  t.bezierCurveTo(x - r * 0.42, y, x - r * 0.3, y - r * 0.2, x, y - r * 0.62);
  t.fill();
}

/** One line of a door mark: a path traced in the mark's 140 × 128 cell; `closed` outlines a body. */
export interface MarkStroke {
  readonly trace: (t: Ctx) => void;
  readonly closed?: boolean;
}

/**
 * The four door marks as line drawings in a 140 × 128 cell, in the order seen
 * from inside Wietske's room: cat, squirrel, lit window, clothes hanger. The
 * burned sheet strokes every line; the sampler in her room fills the closed
 * bodies and stitches the open lines.
 */
export const doorMarkStrokes: readonly (readonly MarkStroke[])[] = [
  [
    {
      // cat sitting, ears up
      closed: true,
      trace: (t) => {
        t.moveTo(50, 108);
        t.bezierCurveTo(30, 80, 40, 50, 62, 46);
        t.lineTo(56, 22);
        t.lineTo(72, 36);
        t.lineTo(86, 34);
        t.lineTo(96, 20);
        t.lineTo(96, 44);
        t.bezierCurveTo(110, 60, 104, 90, 92, 108);
        t.closePath();
      },
    },
    {
      // its tail, curled up at the side
      trace: (t) => {
        t.moveTo(92, 106);
        t.bezierCurveTo(124, 104, 124, 78, 112, 74);
      },
    },
  ],
  [
    {
      // squirrel sitting up
      closed: true,
      trace: (t) => {
        t.moveTo(58, 108);
        t.bezierCurveTo(44, 90, 50, 60, 66, 56);
        t.bezierCurveTo(64, 40, 74, 30, 84, 36);
        t.lineTo(86, 26);
        t.lineTo(92, 38);
        t.bezierCurveTo(100, 46, 96, 58, 88, 60);
        t.bezierCurveTo(96, 80, 92, 100, 80, 108);
        t.closePath();
      },
    },
    {
      // its big tail, curling over its back
      trace: (t) => {
        t.moveTo(56, 100);
        t.bezierCurveTo(10, 96, 14, 30, 40, 24);
        t.bezierCurveTo(56, 22, 58, 44, 46, 50);
      },
    },
  ],
  [
    // a lit window: the frame, then the cross and the rays
    { closed: true, trace: (t) => t.rect(40, 34, 60, 66) },
    {
      trace: (t) => {
        t.moveTo(70, 34);
        t.lineTo(70, 100);
        t.moveTo(40, 66);
        t.lineTo(100, 66);
        for (const [x0, y0, x1, y1] of [[28, 24, 16, 12], [112, 24, 124, 12], [28, 110, 16, 120], [112, 110, 124, 120]]) {
          t.moveTo(x0, y0);
          t.lineTo(x1, y1);
        }
      },
    },
  ],
  [
    {
      // clothes hanger
      trace: (t) => {
        t.arc(70, 36, 10, Math.PI, Math.PI * 2.3);
        t.moveTo(70, 46);
        t.lineTo(70, 54);
        t.lineTo(18, 96);
        t.lineTo(122, 96);
        t.lineTo(70, 54);
      },
    },
  ],
];

/** Strokes every line of a mark with the context's current pen. */
export function strokeDoorMark(t: Ctx, slot: number): void {
  for (const line of doorMarkStrokes[slot]) {
    t.beginPath();
    line.trace(t);
    t.stroke();
  }
}
