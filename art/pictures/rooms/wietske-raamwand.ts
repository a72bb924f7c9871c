// View 0 of Wietske's room: the window and the balcony door with the storm
// night outside, the linen curtains drawn open, the head of her bed against
// the window wall, the nightstand with its lamp and two drawers, her slippers,
// and the wardrobe's sliding door seen steeply at the right. The bedside lamp
// is the light; the night comes in cool through the glass.
import {
  type Ctx, type Pt, type Quad4, clipped, facade, fillPoly, filmGrain, imageToQuad, lightPool, linear, nightAmbient, nightSky,
  path, radial, roundRect, seeded, softEllipse, softShadow, texture, treeSilhouette, woodGrain,
} from '../../kit/huisraad';
import {
  slipperMedalTip, wietskeBalconyHandle, wietskeBedRail, wietskeCurtains, wietskeCurtainSpan, wietskeDrawers, wietskeExteriorWindows,
  wietskeGlass, wietskeLampOutline, wietskeLeftSlipper, wietskeNightstandLock, wietskeRightSlipper, wietskeSquirrel,
  wietskeWardrobeLeftQuad, wietskeWindowTree, wietskeAlienSightline,
} from '../../../src/upstairs/geometrie/wietske';
import { wardrobeDoorTexture } from './wietske-kastwand';
import {
  H, W, curtainHem, floorBoards, hangingCord, linenFolds, linenWeave, pal, pictureFrame, roomNight, sageWall, skirting, warmLight,
} from './wietske-verf';

/** This file holds no pictures of its own; the build still reads the list. */
export const pictures: readonly unknown[] = [];

const VP: Pt = [770, 420];
const WALL_FOOT = 790;
/** The curtains' fold periods: the game tiles their fabric crops, so each crop holds whole periods. */
const foldPeriod = wietskeCurtains.map((c) => c.fabric[2] / 3);

// --- Outside ----------------------------------------------------------------------

/** The street across from her window at night: houses, the tree with the squirrel's branch, front gardens. */
function outside(ctx: Ctx): void {
  nightSky(ctx, [470, 190, 700, 420], 201, { moon: [905, 236] });
  // the moon behind thin cloud
  lightPool(ctx, 905, 236, 60, 'rgba(235,238,255,.55)');
  ctx.fillStyle = 'rgba(240,242,255,.75)';
  ctx.beginPath();
  ctx.arc(905, 236, 11, 0, 7);
  ctx.fill();
  // far roofs
  fillPoly(ctx, [[470, 330], [560, 302], [640, 322], [720, 296], [830, 318], [960, 300], [1150, 322], [1150, 610], [470, 610]], '#25283f');
  const [a, b, c] = wietskeExteriorWindows;
  // house with the two lit windows upstairs (and their dark twins above)
  facade(ctx, [506, 300, 92, 270], {
    brick: '#4b3f4b', seed: 202, roof: 28,
    windows: [[a.unlit[0], a.unlit[1], a.lit[2], a.lit[3], false], [b.unlit[0], b.unlit[1], b.lit[2], b.lit[3], false],
      [a.lit[0], a.lit[1], a.lit[2], a.lit[3], true], [b.lit[0], b.lit[1], b.lit[2], b.lit[3], true], [528, 440, 47, 40, false]],
  });
  facade(ctx, [612, 352, 160, 218], { brick: '#3d3545', seed: 203, roof: 20, windows: [[634, 392, 26, 30, false], [694, 392, 26, 30, false], [634, 462, 26, 30, false], [708, 470, 34, 52, false]] });
  facade(ctx, [780, 380, 100, 190], { brick: '#43394a', seed: 207, windows: [[800, 410, 24, 28, false], [842, 410, 24, 28, false]] });
  // the house with the small lit window over its dark twin
  facade(ctx, [888, 400, 80, 170], { brick: '#483b48', seed: 204, roof: 18, windows: [[c.lit[0], c.lit[1], c.lit[2], c.lit[3], true], [c.unlit[0], c.unlit[1], c.lit[2], c.lit[3], false]] });
  facade(ctx, [990, 320, 160, 250], { brick: '#3e3544', seed: 205, roof: 32, windows: [[1016, 370, 28, 34, false], [1082, 370, 28, 34, false], [1016, 452, 28, 34, false], [1082, 452, 28, 34, false]] });
  // chimneys
  for (const [x, y] of [[540, 262], [1110, 276], [650, 326]] as const) fillPoly(ctx, [[x, y], [x + 12, y], [x + 12, y + 30], [x, y + 30]], '#201f33');
  // front gardens: low hedges with a gap, the pavement and the street, a lamp post
  ctx.fillStyle = linear(ctx, 0, 560, 0, 610, [[0, '#2c2f3f'], [1, '#1c1e2c']]);
  ctx.fillRect(470, 560, 700, 50);
  const hedge = (x0: number, x1: number) => {
    ctx.fillStyle = '#1b2624';
    ctx.beginPath();
    ctx.moveTo(x0, 578);
    for (let x = x0; x <= x1; x += 9) ctx.lineTo(x, 552 + Math.sin(x * 0.7) * 3);
    ctx.lineTo(x1, 578);
    ctx.closePath();
    ctx.fill();
  };
  const [ax0, , aw] = wietskeAlienSightline;
  hedge(470, ax0 - 3);
  hedge(ax0 + aw + 3, 770);
  hedge(800, 1150);
  ctx.fillStyle = '#3b3c50';
  ctx.fillRect(470, 578, 700, 6);
  // lamp post with its warm halo on the wet street
  ctx.fillStyle = '#181a28';
  ctx.fillRect(954, 470, 4, 112);
  ctx.fillStyle = '#ffd896';
  ctx.beginPath();
  ctx.arc(956, 468, 5, 0, 7);
  ctx.fill();
  lightPool(ctx, 956, 468, 70, 'rgba(255,200,120,.55)');
  lightPool(ctx, 956, 590, 90, 'rgba(255,190,110,.25)', 1, 0.25);
  // the tree: trunk and crown inside its area, the branch the squirrel sits on
  const [tx, ty, tw, th] = wietskeWindowTree;
  treeSilhouette(ctx, tx + tw * 0.45, ty + th + 150, 440, 206, '#151826');
  const [sx, sy, sw, sh] = wietskeSquirrel;
  // the branch the squirrel sits on, from the trunk out under its feet
  ctx.strokeStyle = '#151826';
  ctx.lineCap = 'round';
  ctx.lineWidth = 9;
  ctx.beginPath();
  ctx.moveTo(tx + tw * 0.45 + 4, sy + sh + 26);
  ctx.quadraticCurveTo(sx + sw * 0.6, sy + sh + 2, sx - 22, sy + sh + 4);
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(sx + 4, sy + sh + 3);
  ctx.lineTo(sx - 20, sy + sh - 16);
  ctx.moveTo(sx + sw * 0.8, sy + sh + 6);
  ctx.lineTo(sx + sw + 30, sy + sh - 10);
  ctx.stroke();
  void th;
}

// --- The window wall ----------------------------------------------------------------

function windowWall(ctx: Ctx): void {
  const [, , glassBR] = wietskeGlass[0];
  // the architrave round the whole opening, and its shadow on the wall
  softShadow(ctx, [[458, 190], [1160, 190], [1160, 792], [458, 604]], { blur: 10, color: 'rgba(30,35,30,.35)', dx: 5, dy: 4 });
  fillPoly(ctx, [[458, 190], [1160, 190], [1160, 790], [990, 790], [990, 606], [458, 606]], linear(ctx, 0, 190, 0, 606, [[0, '#f1eee6'], [1, '#d1ccbf']]));
  ctx.strokeStyle = 'rgba(80,76,66,.4)';
  ctx.lineWidth = 1;
  ctx.strokeRect(458.5, 190.5, 701, 415);
  // the deep left reveal of the window, its face turned toward the lamp
  fillPoly(ctx, [[470, 204], [491, 216], [523, 582], [470, 588]], linear(ctx, 470, 0, 523, 0, [[0, '#d6d0c2'], [1, '#f3eee2']]));
  // the sash: top rail, the right stile, the mullion to the balcony door
  fillPoly(ctx, [[470, 202], [996, 202], [996, 216], [470, 216]], linear(ctx, 0, 202, 0, 216, [[0, '#cfcabd'], [1, '#eae6dc']]));
  fillPoly(ctx, [[glassBR[0], 216], [1007, 216], [1007, 790], [glassBR[0], 790]], linear(ctx, 961, 0, 1007, 0, [[0, '#cac4b7'], [0.35, '#f2eee5'], [1, '#d9d3c7']]));
  // the balcony door: frame, rails round the glass, the lower panel
  fillPoly(ctx, [[996, 255], [1148, 255], [1148, 790], [996, 790]], linear(ctx, 996, 0, 1148, 0, [[0, '#e8e4da'], [1, '#cdc8bb']]));
  ctx.fillStyle = linear(ctx, 0, 582, 0, 776, [[0, '#e4dfd4'], [1, '#bdb8ab']]);
  ctx.fillRect(1007, 596, 129, 178);
  for (const [x, y, w, h] of [[1020, 612, 103, 148]] as const) {
    ctx.fillStyle = 'rgba(255,255,250,.5)';
    ctx.fillRect(x, y, 2, h);
    ctx.fillRect(x, y + h - 2, w, 2);
    ctx.fillStyle = 'rgba(80,76,66,.35)';
    ctx.fillRect(x, y, w, 2);
    ctx.fillRect(x + w - 2, y, 2, h);
  }
  ctx.strokeStyle = 'rgba(80,76,66,.45)';
  ctx.strokeRect(1007.5, 268.5, 128, 314);
  ctx.strokeRect(996.5, 255.5, 151, 534);
  // the sill: its top catching the lamp, the front edge, the shade beneath
  fillPoly(ctx, [[462, 582], [994, 582], [1000, 594], [456, 594]], linear(ctx, 0, 582, 0, 594, [[0, '#f7f4ed'], [1, '#dcd7cb']]));
  fillPoly(ctx, [[456, 594], [1000, 594], [1000, 604], [456, 604]], linear(ctx, 0, 594, 0, 604, [[0, '#c9c3b6'], [1, '#9e998c']]));
  ctx.fillStyle = linear(ctx, 0, 604, 0, 622, [[0, 'rgba(35,40,35,.3)'], [1, 'rgba(35,40,35,0)']]);
  ctx.fillRect(456, 604, 544, 18);
  // the balcony door's lever, in front of the glass
  const hd = wietskeBalconyHandle;
  softShadow(ctx, [[hd.x0 + 4, hd.y0 - 10], [hd.x0 + 12, hd.y0 - 10], [hd.x0 + 12, hd.y1 + 10], [hd.x0 + 4, hd.y1 + 10]], { blur: 2, color: 'rgba(20,20,25,.5)', dx: 2, dy: 2 });
  roundRect(ctx, hd.x0 + 4, hd.y0 - 10, 8, hd.y1 - hd.y0 + 20, 3);
  ctx.fillStyle = linear(ctx, hd.x0 + 4, 0, hd.x0 + 12, 0, [[0, '#8d939b'], [0.5, '#eef1f4'], [1, '#6c737c']]);
  ctx.fill();
  roundRect(ctx, hd.x0, hd.y0 + 4, hd.x1 - hd.x0, 8, 4);
  ctx.fillStyle = linear(ctx, 0, hd.y0 + 4, 0, hd.y0 + 12, [[0, '#f3f6f8'], [0.5, '#a3abb4'], [1, '#5e656e']]);
  ctx.fill();
  // the window's own handle on its right stile
  roundRect(ctx, 968, 386, 7, 30, 3);
  ctx.fillStyle = linear(ctx, 968, 0, 975, 0, [[0, '#8d939b'], [0.5, '#eef1f4'], [1, '#6c737c']]);
  ctx.fill();
}

/** Glass over the outside: a faint sheen and the lamp's warm reflection. */
function glassFinish(ctx: Ctx): void {
  for (const pane of wietskeGlass) {
    clipped(ctx, pane, () => {
      ctx.fillStyle = linear(ctx, 480, 210, 1140, 590, [[0, 'rgba(190,205,255,0)'], [0.38, 'rgba(190,205,255,.07)'], [0.44, 'rgba(190,205,255,0)'], [0.7, 'rgba(190,205,255,.05)'], [0.74, 'rgba(190,205,255,0)']]);
      ctx.fillRect(470, 200, 700, 400);
      lightPool(ctx, 860, 520, 90, 'rgba(255,200,140,.22)', 1, 0.8);
    });
  }
}

// --- Curtains --------------------------------------------------------------------------

function curtainRod(ctx: Ctx): void {
  // the rod stays below the wall's repainted band (y < 150) and right of its left part (x < 309)
  softShadow(ctx, [[316, 152], [1290, 152], [1290, 161], [316, 161]], { blur: 4, color: 'rgba(30,30,30,.4)', dx: 0, dy: 5 });
  ctx.fillStyle = linear(ctx, 0, 152, 0, 161, [[0, '#e6cf9f'], [0.45, '#a88a5a'], [1, '#6b5535']]);
  roundRect(ctx, 318, 152, 970, 8, 4);
  ctx.fill();
  for (const [x, r] of [[317, 6.5], [1290, 6.5]] as const) {
    ctx.fillStyle = radial(ctx, x - 2, 154, r * 1.4, [[0, '#f0dbab'], [0.6, '#a88a5a'], [1, '#5e4a2c']]);
    ctx.beginPath();
    ctx.arc(x, 157, r, 0, 7);
    ctx.fill();
  }
  // brackets on the wall
  for (const x of [352, 1250]) {
    ctx.fillStyle = '#8a7048';
    ctx.fillRect(x - 3, 151, 6, 10);
  }
}

/** One open curtain, gathered: its folds repeat every `period` pixels across. */
function openCurtain(ctx: Ctx, x0: number, x1: number, period: number, phase: number, seed: number): void {
  const { top, bottom } = wietskeCurtainSpan;
  softShadow(ctx, [[x0, top], [x1, top], [x1 + 6, bottom], [x0 - 4, bottom]], { blur: 12, color: 'rgba(30,35,35,.35)', dx: 8, dy: 2 });
  linenFolds(ctx, [x0, top, x1 - x0, bottom - top], { period, phase, seed });
  // a gathered heading just under the rings, and the rings on the rod
  ctx.fillStyle = linear(ctx, 0, top, 0, top + 14, [[0, 'rgba(70,60,45,.3)'], [1, 'rgba(70,60,45,0)']]);
  ctx.fillRect(x0, top, x1 - x0, 14);
  for (let x = x0 + period / 4; x < x1; x += period / 2) {
    ctx.strokeStyle = '#8a7048';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(x, 157, 4, 6, 0, 0, 7);
    ctx.stroke();
  }
  curtainHem(ctx, x0, x1, bottom, period, phase);
}

// --- The bed ------------------------------------------------------------------------

function pillow(ctx: Ctx, x0: number, x1: number, top: number, bottom: number, seed: number): void {
  const rnd = seeded(seed);
  const mid = (x0 + x1) / 2;
  const shape: Pt[] = [];
  for (let i = 0; i <= 24; i++) {
    const t = (i / 24) * Math.PI * 2;
    const cx = Math.cos(t), sy = Math.sin(t);
    // a soft cushion: flat-ish top, plump sides, corners pulled out a little
    const corner = Math.pow(Math.abs(Math.cos(2 * t)), 3) * 0.08;
    shape.push([mid + cx * ((x1 - x0) / 2) * (1 + corner), (top + bottom) / 2 + sy * ((bottom - top) / 2) * (1 + corner) + (sy < 0 ? 4 * Math.abs(cx) : 0)]);
  }
  softShadow(ctx, shape, { blur: 8, color: 'rgba(40,35,30,.35)', dx: 5, dy: 8 });
  fillPoly(ctx, shape, radial(ctx, mid + (x1 - x0) * 0.12, top + (bottom - top) * 0.3, (x1 - x0) * 0.62, [[0, '#fffdf8'], [0.5, '#ede6d8'], [1, '#b9ad97']]));
  clipped(ctx, shape, () => {
    // the lamp lights the right side, the dent where she sleeps
    ctx.fillStyle = linear(ctx, x0, 0, x1, 0, [[0, 'rgba(80,85,110,.2)'], [0.6, 'rgba(255,255,255,0)'], [1, 'rgba(255,215,160,.2)']]);
    ctx.fillRect(x0 - 10, top - 10, x1 - x0 + 20, bottom - top + 20);
    ctx.fillStyle = 'rgba(150,135,110,.12)';
    ctx.filter = 'blur(6px)';
    ctx.beginPath();
    ctx.ellipse(mid + (rnd() - 0.5) * 20, (top + bottom) / 2 + 6, (x1 - x0) * 0.26, (bottom - top) * 0.18, 0, 0, 7);
    ctx.fill();
    ctx.filter = 'none';
    ctx.strokeStyle = 'rgba(150,135,110,.35)';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(x0 + 14, bottom - 14);
    ctx.quadraticCurveTo(mid, bottom - 4, x1 - 14, bottom - 16);
    ctx.stroke();
    linenWeave(ctx, [x0 - 10, top - 10, x1 - x0 + 20, bottom - top + 20], 0.04, 3);
  });
  ctx.strokeStyle = 'rgba(130,118,96,.35)';
  ctx.lineWidth = 1;
  path(ctx, shape);
  ctx.stroke();
}

export const pillowBoxes: readonly (readonly [number, number, number, number])[] = [[318, 548, 612, 692], [552, 784, 606, 690]];

function bed(ctx: Ctx): void {
  const r = wietskeBedRail;
  const rnd = seeded(215);
  // the head rail behind the pillows: uprights, knobs and collars, then the bar
  const wood = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#6b4e3b'], [0.35, '#c29a72'], [0.6, '#9a7654'], [1, '#5a4232']]);
  for (const x of r.spindleX) {
    ctx.fillStyle = wood(x - 3.5, x + 3.5);
    ctx.fillRect(x - 3.5, r.upright.y, r.upright.w, r.upright.h);
    ctx.fillStyle = radial(ctx, x - 1, r.knob.y + 2, 5, [[0, '#e0bd90'], [1, '#6b4e3b']]);
    ctx.fillRect(x - 3.5, r.knob.y, r.knob.w, r.knob.h);
    ctx.fillStyle = linear(ctx, 0, r.collar.y, 0, r.collar.y + r.collar.h, [[0, '#f0d7a8'], [1, '#a3804f']]);
    ctx.fillRect(x - 3.25, r.collar.y, r.collar.w, r.collar.h);
  }
  const [bx, by, bw, bh] = r.bar;
  ctx.fillStyle = linear(ctx, 0, by, 0, by + bh, [[0, '#dcb88c'], [0.4, '#b08862'], [1, '#5e4535']]);
  ctx.fillRect(bx, by, bw, bh);
  woodStreaks(ctx, [bx, by, bw, bh], 216);
  // the bed post with its turned finial
  ctx.fillStyle = wood(292, 309);
  ctx.fillRect(292, 482, 17, 188);
  ctx.fillStyle = linear(ctx, 0, 478, 0, 490, [[0, '#d8b48a'], [1, '#6b4e3b']]);
  ctx.fillRect(290, 480, 21, 8);
  ctx.fillStyle = radial(ctx, 297, 468, 12, [[0, '#e6c59a'], [0.6, '#a4805c'], [1, '#5a4232']]);
  ctx.beginPath();
  ctx.ellipse(300.5, 472, 9.5, 9, 0, 0, 7);
  ctx.fill();
  // the mattress top, made up: the sheet by the pillows, the duvet turned down over it
  const leftEdge = (y: number) => 300 - ((y - 668) * 470) / 248;
  const rightEdge = (y: number) => (y < 700 ? 790 + ((y - 664) * 16) / 36 : 806 + ((y - 700) * 16) / 117);
  const bedTop: Pt[] = [[leftEdge(668), 664], [790, 664], [806, 700], [822, 817], [830, 862], [760, 941], [-40, 941], [-40, 840], [0, 826]];
  // the floor shade along the bed's left edge
  softShadow(ctx, [[300, 670], [0, 840], [0, 900], [300, 700]], { blur: 14, color: 'rgba(25,20,20,.35)' });
  fillPoly(ctx, bedTop, linear(ctx, 0, 664, 0, 720, [[0, '#f3efe6'], [1, '#e2dccf']]));
  const cuffY = (x: number) => 706 + (790 - x) * 0.035;
  const duvet: Pt[] = [[leftEdge(cuffY(leftEdge(706))), cuffY(leftEdge(706))], [rightEdge(706), 706], [822, 817], [830, 862], [760, 941], [-40, 941], [-40, 840], [0, 826]];
  softShadow(ctx, duvet, { blur: 6, color: 'rgba(60,50,40,.35)', dx: 0, dy: -4 });
  fillPoly(ctx, duvet, linear(ctx, 0, 706, 0, 941, [[0, '#ddd3bf'], [0.35, '#ebe3d3'], [1, '#d6cbb5']]));
  clipped(ctx, duvet, () => {
    // lamp light from the right, cool night from the window behind
    ctx.fillStyle = linear(ctx, 0, 0, 840, 0, [[0, 'rgba(70,80,120,.3)'], [0.55, 'rgba(0,0,0,0)'], [1, 'rgba(255,205,150,.25)']]);
    ctx.fillRect(-40, 700, 900, 250);
    // quilted channels across the duvet, bowing toward the viewer
    for (let i = 0; i < 6; i++) {
      const y = 740 + i * 36 + i * i * 4;
      ctx.fillStyle = linear(ctx, 0, y - 8, 0, y + 10, [[0, 'rgba(255,255,250,0)'], [0.45, 'rgba(255,255,250,.28)'], [0.55, 'rgba(110,95,72,.3)'], [1, 'rgba(110,95,72,0)']]);
      ctx.beginPath();
      ctx.moveTo(-40, y + 24);
      ctx.bezierCurveTo(250, y - 6, 560, y - 12, 840, y - 4);
      ctx.lineTo(840, y + 14);
      ctx.bezierCurveTo(560, y + 6, 250, y + 12, -40, y + 42);
      ctx.closePath();
      ctx.fill();
    }
    // soft ridges and hollows of the filling, aimed at the vanishing point
    for (const [x, wdt, lift] of [[120, 130, 0.26], [360, 100, 0.22], [560, 110, 0.2], [705, 70, 0.18]] as const) {
      const far = lerpToVp([x, 941], 0.58), farB = lerpToVp([x + wdt, 941], 0.58);
      fillPoly(ctx, [far, farB, [x + wdt, 941], [x, 941]],
        linear(ctx, x, 0, x + wdt, 0, [[0, 'rgba(255,255,255,0)'], [0.45, `rgba(255,255,255,${lift})`], [0.56, 'rgba(95,85,70,.2)'], [1, 'rgba(95,85,70,0)']]));
    }
    linenWeave(ctx, [-40, 700, 900, 250], 0.04, 3);
  });
  // the turned-down cuff: a rounded roll of duvet with its lit top
  const cuff: Pt[] = [];
  for (let x = leftEdge(706) - 6; x <= rightEdge(706) + 2; x += 8) cuff.push([x, cuffY(x) - 1]);
  const cuffBack = cuff.map(([x, y]) => [x, y + 18] as Pt).reverse();
  fillPoly(ctx, [...cuff, ...cuffBack], linear(ctx, 0, 700, 0, 730, [[0, '#fbf8f0'], [0.4, '#ece4d4'], [1, '#c2b6a0']]));
  ctx.strokeStyle = 'rgba(120,105,82,.35)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  cuffBack.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  // the duvet's thick rounded edges: at the left toward the viewer, over the side by the nightstand
  // the left edge rolls over: shade along it, a soft highlight just inside
  clipped(ctx, duvet, () => {
    const e0: Pt = [leftEdge(706), 706], e1: Pt = [0, 826];
    const nx = 0.47, ny = -0.88;
    for (const [off, color, width] of [[4, 'rgba(80,70,55,.3)', 10], [20, 'rgba(255,253,246,.22)', 16]] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.filter = 'blur(4px)';
      ctx.beginPath();
      ctx.moveTo(e0[0] - nx * off + 30, e0[1] - ny * off);
      ctx.lineTo(e1[0] - nx * off - 60, e1[1] - ny * off + 30);
      ctx.stroke();
    }
    ctx.filter = 'none';
  });
  ctx.lineCap = 'round';
  ctx.strokeStyle = 'rgba(110,98,78,.5)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(leftEdge(668), 664);
  ctx.lineTo(0, 826);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(790, 664);
  ctx.lineTo(806, 700);
  ctx.quadraticCurveTo(818, 780, 830, 862);
  ctx.quadraticCurveTo(800, 900, 760, 941);
  ctx.stroke();
  fillPoly(ctx, [[800, 700], [806, 700], [822, 817], [830, 862], [800, 900], [790, 860]], linear(ctx, 790, 0, 830, 0, [[0, 'rgba(90,80,65,0)'], [1, 'rgba(90,80,65,.28)']]));
  // a sage knitted throw across the foot of the bed
  const throwCloth: Pt[] = [[-40, 850], [180, 800], [460, 790], [700, 806], [780, 880], [770, 941], [-40, 941]];
  softShadow(ctx, throwCloth, { blur: 8, color: 'rgba(40,40,30,.3)', dx: 0, dy: -6 });
  fillPoly(ctx, throwCloth, linear(ctx, 0, 790, 0, 941, [[0, '#9fb19b'], [1, '#667a63']]));
  clipped(ctx, throwCloth, () => {
    // cable knit: rows of little V stitches, following the throw's curve
    ctx.strokeStyle = 'rgba(40,55,40,.28)';
    ctx.lineWidth = 1.4;
    for (let row = 0; row < 30; row++) {
      const y = 798 + row * 5.5;
      for (let x = -40 + (row % 2) * 4; x < 800; x += 8) {
        const yy = y + Math.sin(x / 160) * 6 - (x > 600 ? (x - 600) * -0.2 : 0);
        ctx.beginPath();
        ctx.moveTo(x - 3, yy - 2);
        ctx.lineTo(x, yy + 2);
        ctx.lineTo(x + 3, yy - 2);
        ctx.stroke();
      }
    }
    ctx.fillStyle = linear(ctx, 0, 0, 800, 0, [[0, 'rgba(40,50,80,.25)'], [0.7, 'rgba(0,0,0,0)'], [1, 'rgba(255,210,150,.18)']]);
    ctx.fillRect(-40, 780, 840, 170);
    ctx.fillStyle = 'rgba(255,255,255,.14)';
    ctx.beginPath();
    ctx.moveTo(-40, 852);
    ctx.bezierCurveTo(180, 802, 460, 792, 700, 808);
    ctx.lineTo(700, 816);
    ctx.bezierCurveTo(460, 800, 180, 810, -40, 860);
    ctx.fill();
  });
  // the pillows against the head rail
  pillow(ctx, ...pillowBoxes[0], 217);
  pillow(ctx, ...pillowBoxes[1], 218);
}

const lerpToVp = (p: Pt, t: number): Pt => [p[0] + (VP[0] - p[0]) * t, p[1] + (VP[1] - p[1]) * t];

function woodStreaks(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], seed: number): void {
  const rnd = seeded(seed);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  for (let i = 0; i < Math.max(4, h / 2); i++) {
    ctx.globalAlpha = 0.08 + rnd() * 0.1;
    ctx.strokeStyle = rnd() > 0.5 ? '#4a3425' : '#f0d4aa';
    ctx.lineWidth = 0.7;
    const yy = y + rnd() * h;
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.bezierCurveTo(x + w * 0.3, yy + (rnd() - 0.5) * 3, x + w * 0.7, yy + (rnd() - 0.5) * 3, x + w, yy);
    ctx.stroke();
  }
  ctx.restore();
}

// --- Nightstand, lamp, slippers ---------------------------------------------------------

function drawerFront(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], seed: number): void {
  const tex = texture(w, h, (t) => woodGrain(t, w, h, { base: '#c7a883', light: '#e1c7a2', dark: '#94754f', seed, streaks: 18 }));
  ctx.drawImage(tex, x, y);
  // a softly rounded front: lit top edge, shaded bottom edge
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, 'rgba(255,245,225,.35)'], [0.12, 'rgba(255,245,225,0)'], [0.85, 'rgba(60,40,25,0)'], [1, 'rgba(60,40,25,.35)']]);
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = linear(ctx, x, 0, x + w, 0, [[0, 'rgba(60,40,25,.15)'], [0.5, 'rgba(0,0,0,0)'], [1, 'rgba(255,230,190,.15)']]);
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = 'rgba(55,38,25,.65)';
  ctx.lineWidth = 1.2;
  ctx.strokeRect(x + 0.6, y + 0.6, w - 1.2, h - 1.2);
  // a brass cup pull on the right
  const px = x + w * 0.7, py = y + h / 2;
  softShadow(ctx, [[px, py - 3], [px + 26, py - 3], [px + 26, py + 6], [px, py + 6]], { blur: 2, color: 'rgba(40,25,10,.5)', dx: 1, dy: 3 });
  ctx.fillStyle = linear(ctx, 0, py - 5, 0, py + 6, [[0, '#f6dea6'], [0.5, '#b48a4a'], [1, '#6e5026']]);
  ctx.beginPath();
  ctx.moveTo(px, py - 4);
  ctx.lineTo(px + 26, py - 4);
  ctx.quadraticCurveTo(px + 26, py + 6, px + 13, py + 6);
  ctx.quadraticCurveTo(px, py + 6, px, py - 4);
  ctx.fill();
  ctx.fillStyle = '#4a3418';
  ctx.fillRect(px + 3, py - 4, 20, 1.5);
}

function nightstand(ctx: Ctx): void {
  softEllipse(ctx, 900, 826, 100, 14, 'rgba(25,18,15,.55)', 8);
  const front: Pt[] = [[822, 657], [972, 655], [967, 817], [822, 817]];
  const side: Pt[] = [[806, 619], [822, 657], [822, 817], [806, 660]];
  const top: Pt[] = [[806, 619], [949, 616], [974, 655], [822, 657]];
  fillPoly(ctx, side, linear(ctx, 806, 0, 822, 0, [[0, '#7c634a'], [1, '#96795a']]));
  const grain = texture(150, 162, (t) => woodGrain(t, 150, 162, { base: '#bb9c77', light: '#d8bd97', dark: '#8a6c4c', seed: 219, vertical: true, streaks: 26 }));
  imageToQuad(ctx, grain, [front[0], front[1], front[2], front[3]], 4);
  const topTex = texture(170, 40, (t) => woodGrain(t, 170, 40, { base: '#d2b48d', light: '#ead2ad', dark: '#a4855f', seed: 220, streaks: 20 }));
  imageToQuad(ctx, topTex, top as unknown as Quad4, 4);
  // the lamp's bright pool on the top, the top's front edge
  clipped(ctx, top, () => lightPool(ctx, 884, 630, 70, 'rgba(255,225,170,.5)', 1, 0.4));
  fillPoly(ctx, [[822, 657], [974, 655], [973, 661], [822, 663]], '#e7cfa8');
  ctx.strokeStyle = 'rgba(60,40,25,.55)';
  ctx.lineWidth = 1.2;
  path(ctx, [...top, [822, 817], [806, 660]] as Pt[]);
  ctx.stroke();
  // a low plinth
  fillPoly(ctx, [[822, 806], [967, 806], [967, 817], [822, 817]], '#8d6f50');
  // the two drawers, each with its pull; the top one carries the hasp for the padlock
  drawerFront(ctx, wietskeDrawers.topDrawer, 221);
  drawerFront(ctx, wietskeDrawers.bottomDrawer, 222);
  const [lx, ly, lw] = wietskeNightstandLock;
  // the hasp: a brass staple on the carcass rail and its plate on the drawer, where the padlock hangs
  ctx.fillStyle = linear(ctx, lx + lw / 2 - 9, 0, lx + lw / 2 + 9, 0, [[0, '#7b5e33'], [0.5, '#e6c68c'], [1, '#6e5026']]);
  roundRect(ctx, lx + lw / 2 - 9, ly - 10, 18, 9, 2);
  ctx.fill();
  ctx.fillStyle = '#3a2a18';
  ctx.beginPath();
  ctx.arc(lx + lw / 2 - 5, ly - 5.5, 1.2, 0, 7);
  ctx.arc(lx + lw / 2 + 5, ly - 5.5, 1.2, 0, 7);
  ctx.fill();
  // the right side's shade and the lamp warming the front
  ctx.fillStyle = linear(ctx, 0, 657, 0, 817, [[0, 'rgba(255,215,160,.16)'], [1, 'rgba(40,25,20,.18)']]);
  ctx.fillRect(822, 663, 150, 143);
}

function lamp(ctx: Ctx): void {
  const [, , , , , , , , , , , shadeBL] = wietskeLampOutline;
  void shadeBL;
  // the round brass base and stem
  softEllipse(ctx, 886, 616, 32, 6, 'rgba(40,25,15,.55)', 3);
  ctx.fillStyle = linear(ctx, 858, 0, 908, 0, [[0, '#6a5138'], [0.35, '#e9cf9a'], [0.6, '#b08c55'], [1, '#5a442c']]);
  ctx.beginPath();
  ctx.moveTo(860, 618);
  ctx.lineTo(906, 618);
  ctx.lineTo(904, 608);
  ctx.quadraticCurveTo(883, 600, 862, 608);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = linear(ctx, 876, 0, 890, 0, [[0, '#6a5138'], [0.45, '#f0d8a6'], [1, '#5a442c']]);
  ctx.fillRect(878, 566, 10, 38);
  ctx.fillRect(875, 586, 16, 5);
  // the pleated linen shade, glowing warm from within
  const shade: Pt[] = [[851, 497], [915, 497], [938, 566], [828, 566]];
  fillPoly(ctx, shade, linear(ctx, 828, 0, 938, 0, [[0, '#e3c08a'], [0.4, '#fff3d6'], [0.7, '#f8e2b6'], [1, '#cf9f62']]));
  clipped(ctx, shade, () => {
    ctx.strokeStyle = 'rgba(170,120,60,.28)';
    ctx.lineWidth = 1;
    for (let i = 0; i <= 16; i++) {
      const t = i / 16;
      ctx.beginPath();
      ctx.moveTo(851 + 64 * t, 497);
      ctx.lineTo(828 + 110 * t, 566);
      ctx.stroke();
    }
    ctx.fillStyle = linear(ctx, 0, 497, 0, 566, [[0, 'rgba(255,250,230,.3)'], [1, 'rgba(255,190,110,.25)']]);
    ctx.fillRect(820, 490, 130, 80);
  });
  ctx.fillStyle = '#f7e2b0';
  fillPoly(ctx, [[851, 497], [915, 497], [913, 501], [853, 501]], '#c99e60');
  fillPoly(ctx, [[828, 562], [938, 562], [938, 566], [828, 566]], '#d8ab6c');
}

/** A rounded shape inside a traced outline: curves through the midpoints of its edges. */
function rounded(outline: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  const n = outline.length;
  for (let i = 0; i < n; i++) {
    const a = outline[i], b = outline[(i + 1) % n], c = outline[(i + 2) % n];
    const m0: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], m1: Pt = [(b[0] + c[0]) / 2, (b[1] + c[1]) / 2];
    for (let k = 0; k < 6; k++) {
      const t = k / 6;
      out.push([(1 - t) ** 2 * m0[0] + 2 * t * (1 - t) * b[0] + t * t * m1[0], (1 - t) ** 2 * m0[1] + 2 * t * (1 - t) * b[1] + t * t * m1[1]]);
    }
  }
  return out;
}

function slipper(ctx: Ctx, traced: readonly Pt[], seed: number): void {
  const outline = rounded(traced);
  const xs = outline.map((p) => p[0]), ys = outline.map((p) => p[1]);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  const w = x1 - x0, h = y1 - y0, cx = (x0 + x1) / 2;
  const rnd = seeded(seed);
  softShadow(ctx, outline, { blur: 4, color: 'rgba(20,15,20,.55)', dx: 3, dy: 5 });
  // felt body, lit by the lamp above and to the right
  fillPoly(ctx, outline, radial(ctx, cx + w * 0.18, y0 + h * 0.5, h * 0.85, [[0, '#b3c0d3'], [0.55, '#8394ad'], [1, '#4f5b72']]));
  clipped(ctx, outline, () => {
    // the sole's edge at the bottom, a seam up the toe
    ctx.fillStyle = linear(ctx, 0, y1 - 9, 0, y1, [[0, 'rgba(60,50,45,0)'], [1, 'rgba(60,50,45,.55)']]);
    ctx.fillRect(x0, y1 - 9, w, 9);
    // felt texture: short soft fibres
    for (let i = 0; i < 140; i++) {
      ctx.globalAlpha = 0.12;
      ctx.strokeStyle = rnd() > 0.5 ? '#dfe6f0' : '#3f4a60';
      ctx.lineWidth = 0.8;
      const fx = x0 + rnd() * w, fy = y0 + rnd() * h;
      ctx.beginPath();
      ctx.moveTo(fx, fy);
      ctx.lineTo(fx + (rnd() - 0.5) * 3, fy + (rnd() - 0.5) * 3);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  });
  // the opening at the heel, with its woolly cream lining
  const oy = y0 + h * 0.28;
  // the heel counter rising behind the opening
  ctx.fillStyle = linear(ctx, 0, y0, 0, oy, [[0, '#6f7f98'], [1, '#9aa9bf']]);
  ctx.beginPath();
  ctx.ellipse(cx + 1, oy - 2, w * 0.36, h * 0.2, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = '#efe6d4';
  ctx.beginPath();
  ctx.ellipse(cx + 1, oy, w * 0.33, h * 0.16, 0, 0, 7);
  ctx.fill();
  for (let i = 0; i < 24; i++) {
    const t = (i / 24) * Math.PI * 2;
    ctx.fillStyle = i % 2 ? '#fbf6ea' : '#d9cdb6';
    ctx.beginPath();
    ctx.arc(cx + 1 + Math.cos(t) * w * 0.33, oy + Math.sin(t) * h * 0.16, 2.2, 0, 7);
    ctx.fill();
  }
  ctx.fillStyle = linear(ctx, 0, oy - h * 0.1, 0, oy + h * 0.1, [[0, '#3a3339'], [1, '#6d5f5f']]);
  ctx.beginPath();
  ctx.ellipse(cx + 1, oy + 1.5, w * 0.24, h * 0.1, 0, 0, 7);
  ctx.fill();
  // the toe's rounded top catching the lamp
  ctx.fillStyle = 'rgba(230,238,250,.35)';
  ctx.beginPath();
  ctx.ellipse(cx + w * 0.1, y0 + h * 0.62, w * 0.22, h * 0.1, -0.2, 0, 7);
  ctx.fill();
  // a little embroidered flower on the toe
  const fx = cx + 2, fy = y0 + h * 0.68;
  for (let i = 0; i < 5; i++) {
    const t = (i / 5) * Math.PI * 2;
    ctx.fillStyle = '#f1d7da';
    ctx.beginPath();
    ctx.ellipse(fx + Math.cos(t) * 3.4, fy + Math.sin(t) * 2.6, 2.4, 1.8, t, 0, 7);
    ctx.fill();
  }
  ctx.fillStyle = '#e7b84e';
  ctx.beginPath();
  ctx.arc(fx, fy, 1.6, 0, 7);
  ctx.fill();
  // stitched seam round the toe cap
  ctx.strokeStyle = 'rgba(235,232,225,.6)';
  ctx.setLineDash([2.5, 2.5]);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x0 + w * 0.14, y0 + h * 0.56);
  ctx.quadraticCurveTo(cx, y1 - 3, x1 - w * 0.14, y0 + h * 0.56);
  ctx.stroke();
  ctx.setLineDash([]);
}

function slippers(ctx: Ctx, withRight: boolean): void {
  slipper(ctx, wietskeLeftSlipper, 225);
  if (!withRight) return;
  // the tip of the star medal peeks out from under the right sole's heel
  const [x, y, w, h] = slipperMedalTip;
  fillPoly(ctx, [[x + 2, y + h], [x + w / 2, y], [x + w - 2, y + h]], linear(ctx, x, y, x + w, y + h, [[0, '#fff0b8'], [0.5, '#e2b158'], [1, '#9a6c22']]));
  slipper(ctx, wietskeRightSlipper, 226);
}

// --- The wardrobe's sliding door, seen steeply -----------------------------------------

function wardrobeFrontSide(ctx: Ctx): void {
  const q = wietskeWardrobeLeftQuad;
  // the wardrobe's cornice above the doors, and its shade on the wall beside it
  softShadow(ctx, [[1290, 200], [1300, 200], [1300, 941], [1290, 941]], { blur: 14, color: 'rgba(20,20,25,.45)', dx: -10, dy: 0 });
  fillPoly(ctx, [[1292, 204], [1830, 42], [1830, 72], [1298, 223]], linear(ctx, 0, 42, 0, 223, [[0, '#8d7258'], [1, '#b79a7c']]));
  imageToQuad(ctx, wardrobeDoorTexture(368, 650, 301), q, 16);
  clipped(ctx, q, () => {
    // far from the lamp and turned from it: cooler and darker toward the far edge
    ctx.fillStyle = linear(ctx, 1298, 0, 1672, 0, [[0, 'rgba(25,25,40,.42)'], [1, 'rgba(25,25,40,.05)']]);
    ctx.fillRect(1290, 0, 400, 941);
  });
  // the carcass's front edge at the far end
  fillPoly(ctx, [[1290, 204], [1298, 223], [1298, 941], [1290, 941]], '#5a4636');
  // the recessed grip near the door's far edge
  const grip: Pt[] = [[1322, 470], [1338, 466], [1340, 640], [1324, 646]];
  fillPoly(ctx, grip, linear(ctx, 1322, 0, 1340, 0, [[0, '#3a2c24'], [1, '#7a6250']]));
}

// --- Wall dressing -------------------------------------------------------------------

/** A small framed pressed-flower print on the window wall, left of the bed. */
function pressedFlowers(ctx: Ctx): void {
  const area: [number, number, number, number] = [88, 236, 160, 196];
  hangingCord(ctx, area[0] + area[2] / 2, area[1], 40, 20);
  const [px, py, pw, ph] = pictureFrame(ctx, area, { wood: '#efe9dc', light: '#fbf8f1', dark: '#c2bba9', band: 10, mat: 14 });
  ctx.fillStyle = '#f4efe3';
  ctx.fillRect(px, py, pw, ph);
  const stem = (x: number, y: number, len: number, lean: number, color: string) => {
    ctx.strokeStyle = '#6f8a5e';
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + lean * 0.5, y - len * 0.5, x + lean, y - len);
    ctx.stroke();
    for (let i = 1; i < 4; i++) {
      const t = i / 4;
      ctx.fillStyle = '#8aa577';
      ctx.beginPath();
      ctx.ellipse(x + lean * t * t + (i % 2 ? 6 : -6), y - len * t, 6, 2.6, i % 2 ? -0.6 : 0.6, 0, 7);
      ctx.fill();
    }
    for (let i = 0; i < 6; i++) {
      const t = (i / 6) * Math.PI * 2;
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.ellipse(x + lean + Math.cos(t) * 5, y - len + Math.sin(t) * 5, 4, 2.5, t, 0, 7);
      ctx.fill();
    }
    ctx.fillStyle = '#e8c25a';
    ctx.beginPath();
    ctx.arc(x + lean, y - len, 2.4, 0, 7);
    ctx.fill();
  };
  stem(px + pw * 0.35, py + ph - 8, ph * 0.7, -10, '#c98b9a');
  stem(px + pw * 0.6, py + ph - 8, ph * 0.55, 12, '#9aa9cf');
  stem(px + pw * 0.5, py + ph - 8, ph * 0.8, 2, '#e4c9a0');
}

// --- The view ---------------------------------------------------------------------------

/** View 0, with or without the right slipper (the floor under it is the slipper patch). */
export function wietskeRaam(ctx: Ctx, withRightSlipper: boolean): void {
  sageWall(ctx, [[0, 0], [W, 0], [W, WALL_FOOT], [0, WALL_FOOT]], [0, 0, W, WALL_FOOT], 210);
  floorBoards(ctx, [[0, WALL_FOOT], [W, WALL_FOOT], [W, H], [0, H]], { top: WALL_FOOT, horizon: VP[1], vpx: VP[0], seed: 211 });
  skirting(ctx, 0, W, 772, WALL_FOOT);
  ctx.fillStyle = linear(ctx, 0, WALL_FOOT, 0, WALL_FOOT + 16, [[0, 'rgba(35,28,22,.35)'], [1, 'rgba(35,28,22,0)']]);
  ctx.fillRect(0, WALL_FOOT, W, 16);
  pressedFlowers(ctx);
  windowWall(ctx);
  clipped(ctx, wietskeGlass[0], () => outside(ctx));
  clipped(ctx, wietskeGlass[1], () => outside(ctx));
  glassFinish(ctx);
  curtainRod(ctx);
  const [left, right] = wietskeCurtains;
  openCurtain(ctx, left.x, left.edge, foldPeriod[0], left.fabric[0], 212);
  openCurtain(ctx, right.edge, right.x, foldPeriod[1], right.fabric[0], 213);
  bed(ctx);
  nightstand(ctx);
  slippers(ctx, withRightSlipper);
  wardrobeFrontSide(ctx);
  nightAmbient(ctx, W, H, { tint: roomNight, vignette: 0 });
  // the lamp's warm light: on the wall round the window, the bed head and the nightstand, not on the night outside
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, W, H);
  for (const pane of wietskeGlass) path(ctx, pane);
  ctx.clip('evenodd');
  warmLight(ctx, 884, 560, 340, 0.42, 0.85);
  warmLight(ctx, 884, 640, 180, 0.3, 0.7);
  ctx.restore();
  lamp(ctx);
  lightPool(ctx, 883, 532, 70, 'rgba(255,235,190,.35)');
  filmGrain(ctx, W, H, 214, 0.02);
  void pal;
}
