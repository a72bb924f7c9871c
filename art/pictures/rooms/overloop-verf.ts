// Landing materials shared by the four landing views and the door close-up:
// white-washed board walls, dark panel doors, the plank floor and the lamp.
import {
  type Ctx, type Pt, type Quad4, clipped, fillPoly, imageToQuad, linear, panelDoorTexture, path, radial, seeded, softEllipse, softShadow, texture, woodGrain,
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

// --- Stairs in perspective -------------------------------------------------------------

/**
 * A pinhole camera for one landing view: world metres with X to the right,
 * Y up from the floor and Z away from the viewer; the horizon lies at eye height.
 */
export interface StairCamera {
  readonly vpx: number;
  readonly horizon: number;
  readonly focal: number;
  readonly eye: number;
}

export function projectWorld(cam: StairCamera, x: number, y: number, z: number): Pt {
  return [cam.vpx + (cam.focal * x) / z, cam.horizon - (cam.focal * (y - cam.eye)) / z];
}

export interface StairFlight {
  /** Floor point of the first riser's near end, in metres. */
  readonly x: number;
  readonly z: number;
  /** Direction the flight climbs in (unit vector on the floor) and the direction across it. */
  readonly run: readonly [number, number];
  readonly across: readonly [number, number];
  readonly width: number;
  readonly rise: number;
  readonly going: number;
  readonly steps: number;
  /** Handrail height above the nosings. */
  readonly rail: number;
  /** Balusters per step on the open side. */
  readonly balusters: number;
}

const pt = (cam: StairCamera, f: StairFlight, along: number, up: number, side: number): Pt =>
  projectWorld(cam, f.x + f.run[0] * along + f.across[0] * side, up, f.z + f.run[1] * along + f.across[1] * side);

/**
 * Paints a straight flight: for every step its riser and tread (lit tread tops,
 * painted risers, a nosing shadow), the string on the open side cut to the
 * steps with the spandrel below it, the wall string, turned balusters on the
 * open side and the handrail on top. `side = 0` is the open side.
 */
export function stairFlight(ctx: Ctx, cam: StairCamera, f: StairFlight, o: { tread: string; riser: string; string: string; rail: string; seed: number; spandrel?: boolean }): void {
  const rnd = seeded(o.seed);
  const W = f.width;
  // the wall string, seen between the balusters
  const wallString: Pt[] = [pt(cam, f, 0, 0.26, W), pt(cam, f, f.steps * f.going, f.steps * f.rise + 0.26, W), pt(cam, f, f.steps * f.going, f.steps * f.rise + 0.08, W), pt(cam, f, 0, 0.02, W)];
  fillPoly(ctx, wallString, linear(ctx, wallString[0][0], wallString[0][1], wallString[2][0], wallString[2][1], [[0, '#e6e0d4'], [1, '#c8c1b4']]));
  for (let i = 0; i < f.steps; i++) {
    const a = i * f.going, b = (i + 1) * f.going, y0 = i * f.rise, y1 = (i + 1) * f.rise;
    // the riser: painted, a little shaded toward the wall
    const riser: Pt[] = [pt(cam, f, a, y0, 0), pt(cam, f, a, y0, W), pt(cam, f, a, y1, W), pt(cam, f, a, y1, 0)];
    fillPoly(ctx, riser, linear(ctx, riser[0][0], 0, riser[1][0], 0, [[0, o.riser], [1, shadeHex(o.riser, 0.82)]]));
    // the tread with its nosing: oak, its grain along the step
    const tread: Pt[] = [pt(cam, f, a - 0.025, y1, 0), pt(cam, f, a - 0.025, y1, W), pt(cam, f, b, y1, W), pt(cam, f, b, y1, 0)];
    fillPoly(ctx, tread, linear(ctx, tread[0][0], tread[0][1], tread[1][0], tread[1][1], [[0, o.tread], [1, shadeHex(o.tread, 0.86)]]));
    clipped(ctx, tread, () => {
      ctx.globalAlpha = 0.18;
      ctx.strokeStyle = '#5b4632';
      ctx.lineWidth = 0.8;
      for (let g = 0; g < 5; g++) {
        const t = 0.1 + rnd() * 0.8;
        const p0 = pt(cam, f, a + (b - a) * t, y1, 0), p1 = pt(cam, f, a + (b - a) * t, y1, W);
        ctx.beginPath();
        ctx.moveTo(p0[0], p0[1]);
        ctx.lineTo(p1[0], p1[1]);
        ctx.stroke();
      }
      ctx.globalAlpha = 1;
    });
    // the nosing's lit edge and its shadow on the riser below
    const n0 = pt(cam, f, a - 0.025, y1, 0), n1 = pt(cam, f, a - 0.025, y1, W);
    ctx.strokeStyle = 'rgba(255,244,225,.55)';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(n0[0], n0[1]);
    ctx.lineTo(n1[0], n1[1]);
    ctx.stroke();
    const s0 = pt(cam, f, a, y1 - 0.03, 0), s1 = pt(cam, f, a, y1 - 0.03, W);
    ctx.strokeStyle = 'rgba(40,30,30,.3)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(s0[0], s0[1]);
    ctx.lineTo(s1[0], s1[1]);
    ctx.stroke();
  }
  // the open string, cut to the steps, and the spandrel panel below it down to the floor
  const top = f.steps * f.going;
  const cut: Pt[] = [pt(cam, f, -0.02, 0, -0.01)];
  for (let i = 0; i < f.steps; i++) {
    cut.push(pt(cam, f, i * f.going - 0.02, (i + 1) * f.rise, -0.01), pt(cam, f, (i + 1) * f.going - 0.02, (i + 1) * f.rise, -0.01));
  }
  const underTop = pt(cam, f, top, f.steps * f.rise - 0.25, -0.01);
  const spandrel: Pt[] = [...cut, underTop, o.spandrel === false ? pt(cam, f, top, f.steps * f.rise - 0.45, -0.01) : pt(cam, f, top, 0, -0.01)];
  fillPoly(ctx, spandrel, linear(ctx, spandrel[0][0], 0, underTop[0], 0, [[0, o.string], [1, shadeHex(o.string, 0.78)]]));
  clipped(ctx, spandrel, () => {
    // tongue-and-groove boards of the spandrel, upright
    ctx.strokeStyle = 'rgba(80,70,65,.28)';
    ctx.lineWidth = 1.2;
    for (let k = 0; k * 0.12 < top + 0.2; k++) {
      const p0 = pt(cam, f, k * 0.12, 0, -0.01), p1 = pt(cam, f, k * 0.12, f.steps * f.rise + 0.3, -0.01);
      ctx.beginPath();
      ctx.moveTo(p0[0], p0[1]);
      ctx.lineTo(p1[0], p1[1]);
      ctx.stroke();
    }
    // the string board: a band along the cut, with a moulded lower edge
    const band: Pt[] = [];
    for (let i = 0; i <= f.steps; i++) band.push(pt(cam, f, i * f.going - 0.02, i * f.rise + 0.02, -0.01));
    for (let i = f.steps; i >= 0; i--) band.push(pt(cam, f, i * f.going - 0.02, i * f.rise - 0.2, -0.01));
    fillPoly(ctx, band, 'rgba(255,252,245,.22)');
    ctx.strokeStyle = 'rgba(70,60,55,.4)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    for (let i = 0; i <= f.steps; i++) {
      const p = pt(cam, f, i * f.going - 0.02, i * f.rise - 0.2, -0.01);
      i ? ctx.lineTo(p[0], p[1]) : ctx.moveTo(p[0], p[1]);
    }
    ctx.stroke();
  });
  ctx.strokeStyle = 'rgba(60,50,48,.55)';
  ctx.lineWidth = 1.2;
  path(ctx, cut.concat([underTop]));
  ctx.stroke();
  // turned balusters on the open side, then the handrail over them
  const railAt = (along: number): Pt => pt(cam, f, along, f.rise + (along / f.going) * f.rise + f.rail, 0.02);
  for (let i = 0; i < f.steps; i++) {
    for (let k = 0; k < f.balusters; k++) {
      const along = i * f.going + ((k + 0.5) / f.balusters) * f.going;
      const foot = pt(cam, f, along, (i + 1) * f.rise, 0.03);
      const head = railAt(along);
      const depth = f.z + f.run[1] * along + f.across[1] * 0.03;
      const bw = Math.max(2.5, (cam.focal * 0.04) / depth);
      ctx.fillStyle = linear(ctx, foot[0] - bw, 0, foot[0] + bw, 0, [[0, '#b5ada1'], [0.4, '#faf6ee'], [1, '#a49c91']]);
      ctx.beginPath();
      ctx.moveTo(foot[0] - bw / 2, foot[1]);
      ctx.lineTo(head[0] - bw / 2, head[1]);
      ctx.lineTo(head[0] + bw / 2, head[1]);
      ctx.lineTo(foot[0] + bw / 2, foot[1]);
      ctx.closePath();
      ctx.fill();
      // the turned collars
      for (const t of [0.18, 0.3, 0.78]) {
        const cx = foot[0] + (head[0] - foot[0]) * t, cy = foot[1] + (head[1] - foot[1]) * t;
        ctx.fillStyle = '#efe9de';
        ctx.beginPath();
        ctx.ellipse(cx, cy, bw * 0.85, Math.max(1, bw * 0.35), 0, 0, 7);
        ctx.fill();
      }
    }
  }
  const r0 = railAt(-0.1), r1 = railAt(top + 0.4);
  ctx.lineCap = 'round';
  ctx.strokeStyle = o.rail;
  ctx.lineWidth = Math.max(7, Math.abs(r0[1] - pt(cam, f, -0.1, f.rise + f.rail - 0.06, 0.02)[1]));
  ctx.beginPath();
  ctx.moveTo(r0[0], r0[1]);
  ctx.lineTo(r1[0], r1[1]);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,220,180,.35)';
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.moveTo(r0[0], r0[1] - ctx.lineWidth);
  ctx.lineTo(r1[0], r1[1] - ctx.lineWidth);
  ctx.stroke();
}

/** A square newel post with a moulded cap, standing on the floor at (x, z) in the camera's world. */
export function newelPost(ctx: Ctx, cam: StairCamera, x: number, z: number, height: number, size = 0.09): void {
  const bl = projectWorld(cam, x - size / 2, 0, z), br = projectWorld(cam, x + size / 2, 0, z);
  const tl = projectWorld(cam, x - size / 2, height, z), tr = projectWorld(cam, x + size / 2, height, z);
  softEllipse(ctx, (bl[0] + br[0]) / 2 + 4, bl[1], (br[0] - bl[0]) * 0.9, 5, 'rgba(20,15,20,.4)', 4);
  fillPoly(ctx, [tl, tr, br, bl], linear(ctx, bl[0], 0, br[0], 0, [[0, '#f3eee5'], [0.6, '#ded7cb'], [1, '#a9a296']]));
  const capH = Math.abs(tl[1] - projectWorld(cam, x, height + 0.07, z)[1]);
  const w = br[0] - bl[0];
  fillPoly(ctx, [[tl[0] - w * 0.18, tl[1] - capH], [tr[0] + w * 0.18, tr[1] - capH], [tr[0] + w * 0.12, tr[1]], [tl[0] - w * 0.12, tl[1]]], linear(ctx, 0, tl[1] - capH, 0, tl[1], [[0, '#fbf8f2'], [1, '#c9c2b6']]));
  ctx.fillStyle = radial(ctx, (tl[0] + tr[0]) / 2 - w * 0.2, tl[1] - capH * 1.5, w * 0.7, [[0, '#fffaf0'], [1, '#c7bfb2']]);
  ctx.beginPath();
  ctx.ellipse((tl[0] + tr[0]) / 2, tl[1] - capH * 1.2, w * 0.42, capH * 0.55, 0, 0, 7);
  ctx.fill();
  ctx.strokeStyle = 'rgba(70,60,55,.35)';
  ctx.lineWidth = 1;
  for (const t of [0.12, 0.8]) {
    const y = bl[1] + (tl[1] - bl[1]) * t;
    ctx.beginPath();
    ctx.moveTo(bl[0] + 2, y);
    ctx.lineTo(br[0] - 2, y);
    ctx.stroke();
  }
}

/** Darkens or lightens a #rrggbb colour. */
export function shadeHex(hex: string, factor: number): string {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.max(0, Math.min(255, Math.round(v * factor))));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
