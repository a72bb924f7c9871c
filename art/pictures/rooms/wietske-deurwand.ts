// View 3 of Wietske's room: the locked bedroom door from inside, the sampler
// and a chair with her cardigan on its left, the light switch, a potted plant,
// the linen basket, the family photo and her dressing gown on its hook at the
// right. The lamp stands behind the viewer's right shoulder, by the window.
import {
  type Ctx, type Pt, fillPoly, filmGrain, linear, nightAmbient, path, roundRect, seeded, softEllipse, softShadow, texture,
} from '../../kit/huisraad';
import {
  wietskeDoor, wietskeDoorPatternArea, wietskeFloorCrop, wietskeFloorTarget, wietskeLampSwitch, wietskeSamplerArea,
} from '../../../src/upstairs/geometrie/wietske';
import { paintSampler } from './wietske-merklap';
import {
  H, W, floorBoards, floorPlant, hangingCord, linenWeave, pal, pictureFrame, roomNight, sageWall, skirting, switchPlate,
} from './wietske-verf';

/** This file holds no pictures of its own; the build still reads the list. */
export const pictures: readonly unknown[] = [];

/** The boards run unbroken under the floor crop the game stretches over views 1 and 2. */
export const doorViewFloor = { top: 818, horizon: 360, vpx: 600, seed: 241, unbroken: [wietskeFloorCrop[0] - 30, wietskeFloorCrop[0] + wietskeFloorCrop[2] + 30] } as const;

// --- The door ---------------------------------------------------------------------

/** A recessed panel in painted wood, lit from the right: its four sloping sides. */
function recessedPanel(ctx: Ctx, x: number, y: number, w: number, h: number, b: number): void {
  const lit = 'rgba(255,252,244,.55)', shade = 'rgba(70,66,58,.32)', soft = 'rgba(70,66,58,.16)', bright = 'rgba(255,252,244,.3)';
  fillPoly(ctx, [[x, y], [x + w, y], [x + w - b, y + b], [x + b, y + b]], shade);
  fillPoly(ctx, [[x, y + h], [x + w, y + h], [x + w - b, y + h - b], [x + b, y + h - b]], bright);
  fillPoly(ctx, [[x, y], [x + b, y + b], [x + b, y + h - b], [x, y + h]], lit);
  fillPoly(ctx, [[x + w, y], [x + w, y + h], [x + w - b, y + h - b], [x + w - b, y + b]], soft);
  // the flat field, a shade deeper than the stiles
  ctx.fillStyle = 'rgba(120,115,100,.06)';
  ctx.fillRect(x + b, y + b, w - 2 * b, h - 2 * b);
  ctx.strokeStyle = 'rgba(60,56,50,.45)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
  ctx.strokeStyle = 'rgba(90,86,78,.3)';
  ctx.strokeRect(x + b + 0.5, y + b + 0.5, w - 2 * b - 1, h - 2 * b - 1);
}

/** Wietske's side of her door: pale painted boards, two tall panels, a plain rail where the marks burn, a low panel. */
function paintDoor(ctx: Ctx): void {
  const [[x0, y0], [x1], , [, y1]] = wietskeDoor;
  const w = x1 - x0, h = y1 - y0;
  const rnd = seeded(243);
  // the frame's architrave, with a plinth block at each foot
  softShadow(ctx, [[436, 186], [764, 186], [764, 818], [436, 818]], { blur: 9, color: 'rgba(30,35,30,.35)', dx: 4, dy: 3 });
  const arch = (ax: number, aw: number) => linear(ctx, ax, 0, ax + aw, 0, [[0, '#cfcabd'], [0.25, '#f3f0e8'], [0.55, '#e4e0d5'], [0.8, '#f6f3ec'], [1, '#b9b4a7']]);
  ctx.fillStyle = arch(438, 28);
  ctx.fillRect(438, 187, 28, 631);
  ctx.fillStyle = arch(733, 28);
  ctx.fillRect(733, 187, 28, 631);
  ctx.fillStyle = linear(ctx, 0, 187, 0, 215, [[0, '#f3f0e8'], [0.5, '#e2ded3'], [1, '#c4bfb2']]);
  ctx.fillRect(438, 187, 323, 28);
  fillPoly(ctx, [[438, 187], [466, 215], [466, 187]], '#ece8df');
  fillPoly(ctx, [[761, 187], [733, 215], [733, 187]], '#ddd8cc');
  for (const px of [434, 729]) {
    ctx.fillStyle = linear(ctx, px, 0, px + 36, 0, [[0, '#c9c4b7'], [0.3, '#efece4'], [1, '#b1ac9f']]);
    ctx.fillRect(px, 770, 36, 48);
    ctx.strokeStyle = 'rgba(70,66,58,.35)';
    ctx.strokeRect(px + 0.5, 770.5, 35, 47);
  }
  ctx.strokeStyle = 'rgba(70,66,58,.4)';
  ctx.lineWidth = 1;
  ctx.strokeRect(438.5, 187.5, 322, 631);
  // the leaf: paint over boards, lamplight from the right
  ctx.fillStyle = linear(ctx, x0, 0, x1, 0, [[0, '#d7d3c8'], [0.5, '#e5e1d7'], [1, '#ece8df']]);
  ctx.fillRect(x0, y0, w, h);
  ctx.save();
  path(ctx, wietskeDoor);
  ctx.clip();
  // brush marks in the paint, along the stiles and across the rails
  ctx.lineCap = 'round';
  for (let i = 0; i < 260; i++) {
    const bx = x0 + rnd() * w, by = y0 + rnd() * h;
    ctx.globalAlpha = 0.03 + rnd() * 0.03;
    ctx.strokeStyle = rnd() > 0.5 ? '#ffffff' : '#77736a';
    ctx.lineWidth = 1 + rnd() * 1.5;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(bx + (rnd() - 0.5) * 2, by + 20 + rnd() * 50);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
  const m = w * 0.13;
  recessedPanel(ctx, x0 + m, y0 + h * 0.05, w / 2 - m * 1.3, h * 0.5, 9);
  recessedPanel(ctx, x0 + w / 2 + m * 0.3, y0 + h * 0.05, w / 2 - m * 1.3, h * 0.5, 9);
  recessedPanel(ctx, x0 + m, y0 + h * 0.77, w - 2 * m, h * 0.18, 9);
  // edges of the leaf: a dark line at the hinge side, light on the lock stile
  ctx.fillStyle = linear(ctx, x0, 0, x0 + 10, 0, [[0, 'rgba(40,40,35,.25)'], [1, 'rgba(40,40,35,0)']]);
  ctx.fillRect(x0, y0, 10, h);
  ctx.fillStyle = linear(ctx, x1 - 6, 0, x1, 0, [[0, 'rgba(255,255,250,0)'], [1, 'rgba(255,255,250,.35)']]);
  ctx.fillRect(x1 - 6, y0, 6, h);
  ctx.restore();
  ctx.strokeStyle = 'rgba(55,52,46,.75)';
  ctx.lineWidth = 2;
  path(ctx, wietskeDoor);
  ctx.stroke();
  // two brass hinges on the left edge
  for (const hy of [y0 + 52, y1 - 92]) {
    ctx.fillStyle = linear(ctx, 0, hy, 0, hy + 40, [[0, '#e6c98c'], [0.5, '#a98247'], [1, '#d9b877']]);
    ctx.fillRect(x0 - 3, hy, 8, 40);
    ctx.fillStyle = 'rgba(40,30,15,.5)';
    ctx.fillRect(x0 - 3, hy + 19, 8, 1.2);
  }
  // the lever handle on its long plate, with the keyhole below
  softShadow(ctx, [[699, 462], [714, 462], [714, 556], [699, 556]], { blur: 3, color: 'rgba(30,30,30,.45)', dx: 3, dy: 3 });
  roundRect(ctx, 699, 462, 15, 94, 6);
  ctx.fillStyle = linear(ctx, 699, 0, 714, 0, [[0, '#8c949c'], [0.45, '#f1f4f6'], [1, '#6a717a']]);
  ctx.fill();
  softShadow(ctx, [[668, 494], [712, 494], [712, 506], [668, 506]], { blur: 3, color: 'rgba(30,30,30,.5)', dx: 2, dy: 5 });
  roundRect(ctx, 668, 493, 46, 12, 6);
  ctx.fillStyle = linear(ctx, 0, 493, 0, 505, [[0, '#f4f7f9'], [0.5, '#a8b0b8'], [1, '#5e656e']]);
  ctx.fill();
  ctx.fillStyle = linear(ctx, 698, 490, 716, 508, [[0, '#ffffff'], [1, '#7b838b']]);
  ctx.beginPath();
  ctx.arc(706.5, 499, 8, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#1e1c22';
  ctx.beginPath();
  ctx.arc(706.5, 530, 3.3, 0, 7);
  ctx.fill();
  ctx.fillRect(705.3, 530, 2.4, 9);
  // the gap under the door, with the landing's light
  ctx.fillStyle = 'rgba(255,214,160,.5)';
  ctx.fillRect(x0 + 4, y1 - 2, w - 8, 3);
  void wietskeDoorPatternArea;
}

// --- Left of the door: the sampler and a chair --------------------------------------

function chairWithCardigan(ctx: Ctx): void {
  const rnd = seeded(245);
  const wood = (a: number, b: number) => linear(ctx, a, 0, b, 0, [[0, '#8a6a4c'], [0.4, '#c7a47c'], [1, '#7a5b40']]);
  // shadows on the floor under the four feet, and the chair's shade on the wall
  softEllipse(ctx, 246, 834, 150, 14, 'rgba(30,25,25,.45)', 7);
  softShadow(ctx, [[160, 560], [330, 560], [334, 760], [158, 760]], { blur: 8, color: 'rgba(40,45,40,.2)', dx: -12, dy: 6 });
  // back legs, then the back posts above the seat
  for (const x of [162, 316]) {
    ctx.fillStyle = wood(x, x + 12);
    ctx.fillRect(x, 724, 12, 96);
  }
  for (const x of [152, 326]) {
    ctx.fillStyle = wood(x, x + 16);
    roundRect(ctx, x, 548, 16, 160, 6);
    ctx.fill();
  }
  // three spindles and the curved top rail
  for (const x of [196, 239, 282]) {
    ctx.fillStyle = wood(x, x + 9);
    ctx.fillRect(x, 574, 9, 130);
  }
  ctx.fillStyle = linear(ctx, 0, 542, 0, 578, [[0, '#d4b389'], [1, '#7f6045']]);
  ctx.beginPath();
  ctx.moveTo(146, 552);
  ctx.quadraticCurveTo(247, 530, 348, 552);
  ctx.lineTo(346, 578);
  ctx.quadraticCurveTo(247, 560, 148, 578);
  ctx.closePath();
  ctx.fill();
  // the seat: its top in the lamplight, the front edge, the front legs
  fillPoly(ctx, [[150, 700], [344, 700], [364, 728], [130, 728]], linear(ctx, 130, 0, 364, 0, [[0, '#b8956d'], [1, '#dcbd94']]));
  fillPoly(ctx, [[130, 728], [364, 728], [364, 744], [130, 744]], linear(ctx, 0, 728, 0, 744, [[0, '#a07d58'], [1, '#6c5038']]));
  for (const x of [134, 346]) {
    ctx.fillStyle = wood(x, x + 15);
    ctx.beginPath();
    ctx.moveTo(x, 744);
    ctx.lineTo(x + 15, 744);
    ctx.lineTo(x + 13, 836);
    ctx.lineTo(x + 2, 836);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(40,28,20,.45)';
  ctx.fillRect(150, 744, 196, 5);
  // the stretcher between the front legs
  ctx.fillStyle = wood(140, 355);
  ctx.fillRect(146, 790, 202, 7);
  // the cardigan thrown over the back: knitted dusty rose, a sleeve hanging down
  const knit = (pts: Pt[], light: string, dark: string, x0: number, x1: number) => {
    fillPoly(ctx, pts, linear(ctx, x0, 0, x1, 0, [[0, dark], [0.45, light], [1, dark]]));
    ctx.save();
    path(ctx, pts);
    ctx.clip();
    ctx.strokeStyle = 'rgba(80,40,45,.22)';
    ctx.lineWidth = 1;
    for (let y = 520; y < 760; y += 4) {
      ctx.beginPath();
      for (let x = x0 - 4; x < x1 + 4; x += 4) ctx.lineTo(x, y + ((x / 4) % 2 ? 1.5 : 0));
      ctx.stroke();
    }
    ctx.restore();
  };
  knit([[170, 546], [250, 534], [320, 548], [330, 610], [300, 650], [262, 640], [226, 664], [186, 640], [164, 602]], '#c9938f', '#8e5c5c', 164, 330);
  // the folded collar over the rail
  fillPoly(ctx, [[168, 540], [250, 528], [326, 542], [322, 566], [250, 552], [172, 566]], linear(ctx, 0, 528, 0, 566, [[0, '#d8a5a0'], [1, '#9b6563']]));
  // a sleeve falling over the seat's edge
  knit([[292, 600], [318, 612], [338, 700], [340, 770], [316, 776], [306, 700], [286, 640]], '#c58d89', '#85555a', 284, 342);
  ctx.fillStyle = '#7a4a4c';
  roundRect(ctx, 314, 764, 28, 14, 5);
  ctx.fill();
  // buttons down the front
  for (let i = 0; i < 3; i++) {
    ctx.fillStyle = '#efe3cf';
    ctx.beginPath();
    ctx.arc(246 + (rnd() - 0.5) * 2, 578 + i * 24, 3.2, 0, 7);
    ctx.fill();
  }
}

// --- Right of the door ----------------------------------------------------------------

function linenBasket(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  softEllipse(ctx, x + w / 2 + 6, y + h + 10, w * 0.58, 12, 'rgba(25,20,20,.5)', 6);
  const body: Pt[] = [[x, y + 12], [x + w, y + 12], [x + w - 14, y + h + 8], [x + 14, y + h + 8]];
  fillPoly(ctx, body, linear(ctx, x, 0, x + w, 0, [[0, '#7f6a4c'], [0.55, '#caa978'], [1, '#8a7150']]));
  // woven willow: alternating slanted strokes in rows
  ctx.save();
  path(ctx, body);
  ctx.clip();
  for (let row = 0, yy = y + 16; yy < y + h + 8; yy += 9, row++) {
    for (let xx = x - 6 + (row % 2) * 7; xx < x + w + 6; xx += 14) {
      ctx.fillStyle = 'rgba(255,235,190,.22)';
      ctx.beginPath();
      ctx.ellipse(xx, yy + 4, 6.5, 3.4, 0.35, 0, 7);
      ctx.fill();
      ctx.strokeStyle = 'rgba(60,45,25,.35)';
      ctx.lineWidth = 1;
      ctx.stroke();
    }
  }
  ctx.fillStyle = linear(ctx, 0, y + h - 30, 0, y + h + 8, [[0, 'rgba(30,25,20,0)'], [1, 'rgba(30,25,20,.35)']]);
  ctx.fillRect(x, y + h - 30, w, 40);
  ctx.restore();
  // handles cut into the rim
  for (const hx of [x + 18, x + w - 48]) {
    roundRect(ctx, hx, y + 24, 30, 9, 4);
    ctx.fillStyle = '#2e241b';
    ctx.fill();
  }
  // linen spilling over the rim: a towel and a pillowcase
  ctx.fillStyle = linear(ctx, 0, y - 24, 0, y + 24, [[0, '#f6f1e5'], [1, '#cfc4b0']]);
  ctx.beginPath();
  ctx.moveTo(x + 4, y + 16);
  ctx.bezierCurveTo(x + 20, y - 22, x + 70, y - 2, x + 96, y - 16);
  ctx.bezierCurveTo(x + 124, y - 28, x + w - 10, y - 4, x + w - 4, y + 16);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,110,90,.35)';
  ctx.beginPath();
  ctx.moveTo(x + 40, y + 4);
  ctx.quadraticCurveTo(x + 70, y - 10, x + 90, y + 6);
  ctx.stroke();
  fillPoly(ctx, [[x + 110, y + 8], [x + 146, y - 6], [x + 152, y + 34], [x + 126, y + 46]], linear(ctx, 0, y, 0, y + 46, [[0, '#a9b8c9'], [1, '#7c8ca0']]));
  ctx.fillStyle = linear(ctx, 0, y + 8, 0, y + 18, [[0, '#6b5a40'], [1, '#4a3d2a']]);
  ctx.fillRect(x - 2, y + 9, w + 4, 8);
}

function familyPhoto(ctx: Ctx, area: readonly [number, number, number, number]): void {
  const [x, y, w] = area;
  hangingCord(ctx, x + w / 2, y, 50, 22);
  const [px, py, pw, ph] = pictureFrame(ctx, area, { wood: '#b39262', light: '#d8bd8e', dark: '#7d6240', band: 12, mat: 16 });
  // a summer day at the beach: sky, sea, dunes, and the three of them
  ctx.fillStyle = linear(ctx, 0, py, 0, py + ph, [[0, '#a7c3d6'], [0.45, '#d7e2e2'], [0.5, '#7ea4b6'], [0.62, '#9fbac1'], [0.65, '#e2d1aa'], [1, '#c9b58b']]);
  ctx.fillRect(px, py, pw, ph);
  ctx.fillStyle = 'rgba(255,255,255,.55)';
  for (const [cx, cy, r] of [[px + 30, py + 22, 14], [px + 46, py + 20, 10], [px + pw - 40, py + 30, 12]] as const) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, r * 1.6, r * 0.6, 0, 0, 7);
    ctx.fill();
  }
  const figures: [number, number, string, string][] = [[0.32, 0.66, '#3f5d86', '#6b4b3b'], [0.55, 0.6, '#b45f6c', '#a2723f'], [0.74, 0.4, '#e2b13c', '#c98f4a']];
  for (const [fx, tall, shirt, hair] of figures) {
    const cx = px + pw * fx, base = py + ph * 0.95, top = base - ph * tall;
    const r = ph * tall * 0.11;
    ctx.fillStyle = shirt;
    roundRect(ctx, cx - r * 1.15, top + r * 2, r * 2.3, ph * tall * 0.5, r * 0.7);
    ctx.fill();
    ctx.fillStyle = '#4a4a58';
    ctx.fillRect(cx - r * 0.95, top + r * 2 + ph * tall * 0.48, r * 0.8, ph * tall * 0.3);
    ctx.fillRect(cx + r * 0.15, top + r * 2 + ph * tall * 0.48, r * 0.8, ph * tall * 0.3);
    ctx.fillStyle = '#e9c4a3';
    ctx.beginPath();
    ctx.arc(cx, top + r, r, 0, 7);
    ctx.fill();
    ctx.fillStyle = hair;
    ctx.beginPath();
    ctx.arc(cx, top + r * 0.8, r * 1.02, Math.PI, 0);
    ctx.fill();
  }
  // the glass's gleam
  ctx.fillStyle = linear(ctx, px, py, px + pw, py + ph, [[0, 'rgba(255,255,255,0)'], [0.32, 'rgba(255,255,255,.22)'], [0.4, 'rgba(255,255,255,0)']]);
  ctx.fillRect(px, py, pw, ph);
}

/** Her dressing gown, waffle cotton in dove blue, on a brass hook. */
function dressingGown(ctx: Ctx): void {
  const hx = 1592, hy = 270;
  softShadow(ctx, [[1532, 300], [1656, 300], [1664, 770], [1522, 770]], { blur: 8, color: 'rgba(30,35,35,.35)', dx: -6, dy: 6 });
  const gown: Pt[] = [
    [hx - 10, hy + 6], [hx + 10, hy + 6], [hx + 46, hy + 40], [hx + 62, hy + 110], [hx + 70, hy + 260], [hx + 64, hy + 420], [hx + 72, hy + 500],
    [hx - 8, hy + 508], [hx - 78, hy + 500], [hx - 70, hy + 420], [hx - 74, hy + 260], [hx - 62, hy + 110], [hx - 44, hy + 40],
  ];
  fillPoly(ctx, gown, linear(ctx, hx - 78, 0, hx + 72, 0, [[0, '#6f7f93'], [0.3, '#aab8c8'], [0.55, '#93a3b6'], [0.8, '#b7c4d2'], [1, '#6d7c90']]));
  ctx.save();
  path(ctx, gown);
  ctx.clip();
  // waffle weave
  ctx.strokeStyle = 'rgba(60,70,90,.16)';
  ctx.lineWidth = 1;
  for (let y = hy; y < hy + 520; y += 5) {
    ctx.beginPath();
    ctx.moveTo(hx - 90, y);
    ctx.lineTo(hx + 90, y);
    ctx.stroke();
  }
  for (let x = hx - 90; x < hx + 90; x += 5) {
    ctx.beginPath();
    ctx.moveTo(x, hy);
    ctx.lineTo(x, hy + 520);
    ctx.stroke();
  }
  // long folds falling from the hook
  for (const [fx, spread, dark] of [[-40, -22, 0.3], [-14, -8, 0.22], [18, 10, 0.25], [44, 24, 0.3]] as const) {
    ctx.fillStyle = `rgba(40,50,70,${dark})`;
    ctx.beginPath();
    ctx.moveTo(hx + fx * 0.3, hy + 40);
    ctx.quadraticCurveTo(hx + fx, hy + 260, hx + fx + spread, hy + 505);
    ctx.lineTo(hx + fx + spread + 9, hy + 505);
    ctx.quadraticCurveTo(hx + fx + 6, hy + 260, hx + fx * 0.3 + 3, hy + 40);
    ctx.fill();
  }
  // the shawl collar and the lapels crossing
  ctx.fillStyle = 'rgba(220,228,236,.5)';
  ctx.beginPath();
  ctx.moveTo(hx - 40, hy + 38);
  ctx.quadraticCurveTo(hx - 10, hy + 120, hx + 8, hy + 230);
  ctx.lineTo(hx + 20, hy + 226);
  ctx.quadraticCurveTo(hx + 8, hy + 110, hx + 42, hy + 38);
  ctx.quadraticCurveTo(hx, hy + 20, hx - 40, hy + 38);
  ctx.fill();
  ctx.restore();
  // the belt, knotted, its ends hanging
  ctx.fillStyle = linear(ctx, 0, hy + 250, 0, hy + 268, [[0, '#b8c5d3'], [1, '#7a8aa0']]);
  ctx.beginPath();
  ctx.moveTo(hx - 72, hy + 252);
  ctx.quadraticCurveTo(hx, hy + 262, hx + 70, hy + 250);
  ctx.lineTo(hx + 70, hy + 266);
  ctx.quadraticCurveTo(hx, hy + 278, hx - 72, hy + 268);
  ctx.closePath();
  ctx.fill();
  for (const [dx, len, tilt] of [[-6, 120, -10], [8, 104, 14]] as const) {
    fillPoly(ctx, [[hx + dx - 6, hy + 262], [hx + dx + 6, hy + 262], [hx + dx + 6 + tilt, hy + 262 + len], [hx + dx - 6 + tilt, hy + 262 + len]], '#8797ab');
  }
  // the hook
  ctx.fillStyle = linear(ctx, hx - 8, 0, hx + 8, 0, [[0, '#7a5a2a'], [0.5, '#e8c987'], [1, '#6d4e22']]);
  roundRect(ctx, hx - 8, hy - 18, 16, 22, 4);
  ctx.fill();
}

// --- The view ---------------------------------------------------------------------------

/** View 3: the bedroom door from inside. */
export function wietskeDeur(ctx: Ctx): void {
  sageWall(ctx, [[0, 0], [W, 0], [W, 818], [0, 818]], [0, 0, W, 818], 240);
  floorBoards(ctx, [[0, 818], [W, 818], [W, H], [0, H]], doorViewFloor);
  skirting(ctx, 0, W, 796, 818);
  // the floor's shade along the skirting
  ctx.fillStyle = linear(ctx, 0, 818, 0, 836, [[0, 'rgba(35,28,22,.35)'], [1, 'rgba(35,28,22,0)']]);
  ctx.fillRect(0, 818, W, 18);
  paintDoor(ctx);
  switchPlate(ctx, wietskeLampSwitch);
  paintSampler(ctx, wietskeSamplerArea, 246);
  chairWithCardigan(ctx);
  floorPlant(ctx, 815, 828, 0.78, 247);
  linenBasket(ctx, 1030, 668, 160, 150);
  familyPhoto(ctx, [1280, 350, 200, 190]);
  dressingGown(ctx);
  nightAmbient(ctx, W, H, { tint: roomNight, vignette: 0 });
  filmGrain(ctx, W, H, 244, 0.02);
  void linenWeave;
  void pal;
}

let doorArt: ReturnType<typeof texture> | null = null;
/** The finished door view, painted once: the other views take its floor as the game does. */
export function doorViewArt(): ReturnType<typeof texture> {
  doorArt ??= texture(W, H, (t) => wietskeDeur(t));
  return doorArt;
}

/**
 * Lays the door view's floor crop stretched over the floor, as the game
 * repaints the floor planes of views 1 and 2, under what is already painted.
 */
export function layDoorFloorUnder(ctx: Ctx, top: number): void {
  const [x, y, w, h] = wietskeFloorCrop;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, top, W, H - top);
  ctx.clip();
  ctx.globalCompositeOperation = 'destination-over';
  ctx.drawImage(doorViewArt(), x, y, w, h, ...wietskeFloorTarget);
  ctx.restore();
}
