// The aquarium close-up, the old cloth of the chart and the clock's dial,
// painted to the finish of the rest of the house: the living room's printed
// wall behind a grained cabinet, a tank with depth, gravel, broad-leaved
// plants kept to the sides (the middle right is where the fish form their
// letters), caustic light and bubbles; an aged linen with a woven border;
// an enamelled dial with a brass bezel.
import {
  clipped, fillPoly, line, linear, mixHex, radial, roundRect, seeded, softEllipse, strokePoly, finishNight, printedWall, rectQuad,
  type Ctx, type Pt,
} from './beneden-penselen';
import { woodGrain } from '../../kit/huisraad';
import type { PictureDefinition } from '../registry';
import { LIVING } from './woonkamer-meubels';
import { aquariumCloseUp } from '../../../src/ground-floor/geometrie/aquarium';

const W = 1672;
const H = 941;

/** The water's corners, and where the fish gather: no plant or bubble may stand there. */
const water = aquariumCloseUp.water;
const [, waterTop] = water[0];
const waterBottom = water[2][1];

/** A broad leaf from its foot, swaying out to `tip`, `width` across at its widest. */
function leaf(ctx: Ctx, foot: Pt, tip: Pt, width: number, colour: string, lit: number): void {
  const [fx, fy] = foot;
  const [tx, ty] = tip;
  const dx = tx - fx;
  const dy = ty - fy;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const mid: Pt = [fx + dx * 0.5 + nx * width * 0.35, fy + dy * 0.5 + ny * width * 0.35];
  ctx.beginPath();
  ctx.moveTo(fx, fy);
  ctx.quadraticCurveTo(mid[0] + nx * width, mid[1] + ny * width, tx, ty);
  ctx.quadraticCurveTo(mid[0] - nx * width * 0.6, mid[1] - ny * width * 0.6, fx, fy);
  ctx.fillStyle = linear(ctx, fx, fy, tx, ty, [[0, mixHex(colour, '#000000', 0.45)], [0.6, colour], [1, mixHex(colour, '#f4ffd0', 0.25 * lit)]]) as never;
  ctx.fill();
  // the midrib
  ctx.beginPath();
  ctx.moveTo(fx, fy);
  ctx.quadraticCurveTo(mid[0] + nx * width * 0.2, mid[1] + ny * width * 0.2, tx, ty);
  ctx.strokeStyle = `rgba(230,255,200,${0.28 * lit})`;
  ctx.lineWidth = 1.6;
  ctx.stroke();
}

/** A clump of sword-shaped leaves rising from the gravel at x. */
function plantClump(ctx: Ctx, x: number, base: number, height: number, seed: number, colour: string, lit: number, lean = 0): void {
  const rnd = seeded(seed);
  const n = 7 + Math.floor(rnd() * 4);
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + lean + (rnd() - 0.5) * 1.3;
    const h = height * (0.45 + rnd() * 0.55);
    const tip: Pt = [x + Math.cos(a) * h + (rnd() - 0.5) * 20, base + Math.sin(a) * h];
    leaf(ctx, [x + (rnd() - 0.5) * 18, base], tip, 10 + rnd() * 12, mixHex(colour, rnd() > 0.5 ? '#2a5a30' : '#8ac060', rnd() * 0.4), lit);
  }
}

/** Fine grass along the gravel. */
function grass(ctx: Ctx, x0: number, x1: number, base: number, seed: number, lit: number): void {
  const rnd = seeded(seed);
  ctx.lineCap = 'round';
  for (let x = x0; x < x1; x += 3 + rnd() * 5) {
    const h = 14 + rnd() * 34;
    ctx.strokeStyle = mixHex(lit > 0.5 ? '#5ea24a' : '#1f3a26', '#1a3a1a', rnd() * 0.5);
    ctx.lineWidth = 1.4 + rnd() * 1.4;
    ctx.beginPath();
    ctx.moveTo(x, base + 4);
    ctx.quadraticCurveTo(x + (rnd() - 0.5) * 10, base - h * 0.6, x + (rnd() - 0.5) * 16, base - h);
    ctx.stroke();
  }
}

/** The gravel: a bank of small rounded stones, lit from above. */
function gravel(ctx: Ctx, seed: number, lit: number): void {
  const rnd = seeded(seed);
  const top = (x: number) => 716 - (x - 206) * 0.012 + Math.sin(x / 140) * 6;
  ctx.beginPath();
  ctx.moveTo(200, waterBottom + 4);
  for (let x = 200; x <= 1285; x += 15) ctx.lineTo(x, top(x));
  ctx.lineTo(1285, waterBottom + 4);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, 690, 0, waterBottom, lit > 0.5 ? [[0, '#b49a70'], [1, '#6e5a40']] : [[0, '#2e2a26'], [1, '#181614']]) as never;
  ctx.fill();
  const stones = ['#cdbb98', '#a89070', '#94826e', '#b8a080', '#7e7060', '#d8ccb0'];
  for (let i = 0; i < 1100; i++) {
    const x = 206 + rnd() * 1075;
    const y = top(x) + 2 + Math.pow(rnd(), 0.8) * (waterBottom - top(x));
    const r = 2 + rnd() * 4.5;
    const c = mixHex(stones[Math.floor(rnd() * stones.length)], '#101418', 1 - lit);
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.2, r * 0.8, rnd() * 3, 0, Math.PI * 2);
    ctx.fillStyle = c;
    ctx.fill();
    if (lit > 0.5 && r > 3) {
      ctx.beginPath();
      ctx.ellipse(x - r * 0.3, y - r * 0.35, r * 0.45, r * 0.22, 0, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255,250,230,.35)';
      ctx.fill();
    }
  }
}

/** A rounded rock with a lit top and a dark foot. */
function rock(ctx: Ctx, x: number, y: number, rx: number, ry: number, lit: number): void {
  softEllipse(ctx, x + 6, y + ry * 0.8, rx * 1.1, ry * 0.35, 'rgba(10,20,20,.45)', 8);
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, Math.PI, Math.PI * 2);
  ctx.bezierCurveTo(x + rx, y + ry * 0.4, x - rx, y + ry * 0.5, x - rx, y);
  ctx.fillStyle = radial(ctx, x - rx * 0.3, y - ry * 0.6, rx * 1.3, lit > 0.5 ? [[0, '#a8a498'], [0.6, '#6a665e'], [1, '#34322e']] : [[0, '#2a2c30'], [1, '#101216']]) as never;
  ctx.fill();
}

/** The sunken chest: planks, an iron band and a little gold at its lid. */
function chest(ctx: Ctx, lit: number): void {
  const c = (hex: string) => mixHex(hex, '#06080a', 1 - lit * 0.9 - 0.1);
  softEllipse(ctx, 362, 782, 84, 14, 'rgba(10,15,15,.5)', 10);
  fillPoly(ctx, rectQuad(300, 700, 124, 80), c('#6a4424'));
  for (let i = 1; i < 4; i++) line(ctx, [300, 700 + i * 20], [424, 700 + i * 20], c('#4a2c16'), 2);
  fillPoly(ctx, [[294, 700], [430, 700], [414, 664], [310, 664]], c('#8a5a30'));
  line(ctx, [296, 702], [428, 702], c('#2a1a10'), 3);
  for (const x of [318, 406]) fillPoly(ctx, rectQuad(x - 5, 664, 10, 116), c('#4e4a44'));
  fillPoly(ctx, rectQuad(350, 694, 24, 20), c('#c8a050'));
  softEllipse(ctx, 362, 706, 4, 5, c('#2a1a10'), 1);
  if (lit > 0.5) {
    softEllipse(ctx, 380, 690, 26, 8, 'rgba(255,220,120,.35)', 10);
    // a few coins spilled in the gravel
    for (const [x, y] of [[436, 772], [450, 778], [428, 782]] as const) softEllipse(ctx, x, y, 5, 3, '#e8c860', 1);
  }
}

/** Net-like light from the rippling surface, thrown on the back wall of the tank. */
function caustics(ctx: Ctx, seed: number): void {
  const rnd = seeded(seed);
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.lineCap = 'round';
  for (let i = 0; i < 140; i++) {
    const x = 220 + rnd() * 1050;
    const y = waterTop + 20 + Math.pow(rnd(), 1.4) * 420;
    ctx.strokeStyle = `rgba(190,250,240,${0.05 + rnd() * 0.07})`;
    ctx.lineWidth = 1.5 + rnd() * 2.5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.bezierCurveTo(x + 20, y - 10 + rnd() * 20, x + 40, y + rnd() * 20, x + 60 + rnd() * 30, y + (rnd() - 0.5) * 20);
    ctx.stroke();
  }
  ctx.restore();
}

/** The aquarium close-up: tank, water, plants, lamp hood with its rocker spot; lamp on or off. */
export function aquariumCloseUpPicture(ctx: Ctx, lampOn: boolean): void {
  const lit = lampOn ? 1 : 0;
  // The floor and skirting at the foot, beside the cabinet.
  ctx.fillStyle = linear(ctx, 0, 840, 0, H, [[0, LIVING.floorLight], [1, LIVING.floorDark]]) as never;
  ctx.fillRect(0, 840, W, H - 840);
  // The living room's printed wall, warm under the room light.
  printedWall(ctx, rectQuad(0, 0, W, 860), { base: LIVING.wall, ink: LIVING.ink, seed: 5101, tile: 78 });
  ctx.fillStyle = radial(ctx, 760, 300, 900, [[0, 'rgba(255,230,180,.18)'], [1, 'rgba(40,20,10,.25)']]) as never;
  ctx.fillRect(0, 0, W, 860);
  // The skirting board along the foot of the wall.
  fillPoly(ctx, rectQuad(0, 832, W, 28), linear(ctx, 0, 832, 0, 860, [[0, LIVING.trim], [1, mixHex(LIVING.trim, '#000000', 0.3)]]) as never);
  line(ctx, [0, 832], [W, 832], 'rgba(60,36,12,.45)', 2);
  softEllipse(ctx, 1450, 900, 60, 12, 'rgba(20,10,5,.35)', 10);
  // The tank's glow on the wall while the lamp shines.
  if (lampOn) softEllipse(ctx, 740, 520, 700, 330, 'rgba(120,220,220,.16)', 60);
  // The cabinet: a grained top and the front of its doors.
  const top = [[120, 806], [1370, 806], [1420, 860], [80, 860]] as Pt[];
  clipped(ctx, [[80, 806], [1420, 806], [1420, 941], [80, 941]], () => {
    ctx.save();
    ctx.translate(80, 806);
    woodGrain(ctx, 1340, 135, { base: LIVING.wood, light: LIVING.woodLight, dark: LIVING.woodDark, seed: 5102, streaks: 60 });
    ctx.restore();
  });
  fillPoly(ctx, top, 'rgba(255,220,170,.16)');
  line(ctx, [80, 860], [1420, 860], 'rgba(255,225,180,.45)', 2);
  fillPoly(ctx, rectQuad(80, 862, 1340, 79), 'rgba(20,10,5,.35)');
  for (const x of [100, 770]) {
    strokePoly(ctx, rectQuad(x, 874, 630, 80), 'rgba(255,220,170,.25)', 2);
    strokePoly(ctx, rectQuad(x + 3, 877, 624, 76), 'rgba(20,10,5,.4)', 2);
  }
  // The frame's shadow on the cabinet and the wall.
  softEllipse(ctx, 760, 816, 600, 18, 'rgba(20,10,5,.55)', 18);
  ctx.save();
  ctx.filter = 'blur(16px)';
  fillPoly(ctx, [[210, 320], [1320, 322], [1310, 830], [240, 830]], 'rgba(20,10,5,.45)');
  ctx.restore();
  // The tank's black frame.
  fillPoly(ctx, [[190, 300], [1294, 302], [1278, 822], [220, 822]], linear(ctx, 190, 0, 1294, 0, [[0, '#26262c'], [0.5, '#16161a'], [1, '#222228']]) as never);
  line(ctx, [221, 820], [1277, 820], 'rgba(255,255,255,.18)', 2);
  // The water, deepening towards the gravel, with the tank's far wall misted blue.
  clipped(ctx, water, () => {
    ctx.fillStyle = linear(ctx, 0, waterTop, 0, waterBottom, lampOn ? [[0, '#7fd0ca'], [0.45, '#3e95a0'], [1, '#1d5a66']] : [[0, '#1c3440'], [1, '#0b161c']]) as never;
    ctx.fillRect(200, waterTop, 1090, waterBottom - waterTop);
    // far hills of stone behind the planting
    const rnd = seeded(5103);
    ctx.beginPath();
    ctx.moveTo(200, 700);
    for (let x = 200; x <= 1290; x += 30) ctx.lineTo(x, 600 - Math.sin(x / 170) * 40 - rnd() * 16);
    ctx.lineTo(1290, 760);
    ctx.lineTo(200, 760);
    ctx.closePath();
    ctx.fillStyle = lampOn ? 'rgba(40,100,110,.45)' : 'rgba(10,20,26,.5)';
    ctx.fill();
    if (lampOn) caustics(ctx, 5104);
    // light from the hood in soft rays
    if (lampOn) {
      ctx.save();
      ctx.globalCompositeOperation = 'screen';
      for (let i = 0; i < 7; i++) {
        const x = 260 + i * 150 + rnd() * 40;
        fillPoly(ctx, [[x, waterTop], [x + 26 + rnd() * 20, waterTop], [x + 90, waterBottom], [x + 30, waterBottom]], `rgba(220,255,245,${0.05 + rnd() * 0.05})`);
      }
      ctx.restore();
    }
    // A driftwood root on the left.
    ctx.lineCap = 'round';
    for (const [w, c] of [[26, '#3a2618'], [18, '#5a3e26'], [6, '#8a6a48']] as const) {
      ctx.strokeStyle = mixHex(c, '#05080a', lampOn ? 0.1 : 0.8);
      ctx.lineWidth = w;
      ctx.beginPath();
      ctx.moveTo(230, 712);
      ctx.bezierCurveTo(330, 640, 420, 560, 520, 520);
      ctx.moveTo(380, 620);
      ctx.quadraticCurveTo(420, 540, 470, 470);
      ctx.stroke();
    }
    gravel(ctx, 5105, lit);
    rock(ctx, 520, 722, 70, 48, lit);
    rock(ctx, 1230, 722, 56, 40, lit);
    rock(ctx, 700, 742, 38, 20, lit);
    chest(ctx, lit);
    // Plants: tall clumps at both ends, fine grass along the front, the middle right kept open.
    plantClump(ctx, 250, 724, 360, 5106, lampOn ? '#4f9a48' : '#1a3224', lit, 0.15);
    plantClump(ctx, 330, 724, 250, 5107, lampOn ? '#6aae52' : '#1d3526', lit, 0.1);
    plantClump(ctx, 1250, 720, 380, 5108, lampOn ? '#3f8a44' : '#162a20', lit, -0.18);
    plantClump(ctx, 620, 726, 140, 5109, lampOn ? '#7ab85a' : '#1f3626', lit, 0);
    grass(ctx, 210, 700, 730, 5110, lit);
    grass(ctx, 1212, 1275, 728, 5111, lit);
    // Bubbles rising from a stone at the back right, clear of the letters.
    const bubbles = seeded(5112);
    for (let i = 0; i < 22; i++) {
      const y = 730 - i * 19 - bubbles() * 8;
      const x = 1226 + Math.sin(i * 1.3) * 6;
      const r = 2.5 + bubbles() * 4;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.strokeStyle = lampOn ? 'rgba(235,255,255,.7)' : 'rgba(140,160,170,.3)';
      ctx.lineWidth = 1.3;
      ctx.stroke();
      if (lampOn) softEllipse(ctx, x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.3, 'rgba(255,255,255,.8)', 0.5);
    }
    // Depth: the water darkens towards the floor and the edges.
    ctx.fillStyle = radial(ctx, 740, 480, 760, [[0.55, 'rgba(5,20,30,0)'], [1, lampOn ? 'rgba(5,20,30,.35)' : 'rgba(0,5,10,.55)']]) as never;
    ctx.fillRect(200, waterTop, 1090, waterBottom - waterTop);
    // The front glass: a faint sheen from the upper left and a reflected window.
    ctx.fillStyle = linear(ctx, 206, waterTop, 700, waterBottom, [[0, 'rgba(255,255,255,.14)'], [0.35, 'rgba(255,255,255,0)'], [1, 'rgba(255,255,255,0)']]) as never;
    ctx.fillRect(200, waterTop, 1090, waterBottom - waterTop);
    fillPoly(ctx, [[1080, 330], [1150, 330], [1060, 800], [990, 800]], 'rgba(255,255,255,.035)');
  });
  strokePoly(ctx, water, lampOn ? 'rgba(200,240,235,.65)' : 'rgba(90,100,110,.5)', 2);
  // The water surface just under the hood.
  line(ctx, [206, 319], [1277, 320], lampOn ? 'rgba(225,255,250,.7)' : 'rgba(80,100,110,.5)', 3);
  line(ctx, [206, 324], [1277, 325], lampOn ? 'rgba(120,200,200,.35)' : 'rgba(40,50,60,.4)', 3);
  // The hood: a lid with a bevelled edge, a vent and a flat spot for the rocker.
  fillPoly(ctx, [[170, 140], [1310, 142], [1300, 304], [184, 302]], linear(ctx, 0, 140, 0, 304, [[0, '#4e4e56'], [0.45, '#2c2c32'], [1, '#17171b']]) as never);
  fillPoly(ctx, [[170, 140], [1310, 142], [1290, 118], [192, 116]], linear(ctx, 0, 116, 0, 142, [[0, '#74747e'], [1, '#50505a']]) as never);
  line(ctx, [192, 117], [1290, 119], 'rgba(255,255,255,.35)', 1.5);
  line(ctx, [171, 141], [1309, 143], 'rgba(255,255,255,.18)', 1.5);
  for (let i = 0; i < 18; i++) {
    const x = 880 + i * 18;
    roundRect(ctx, x, 190, 8, 60, 4);
    ctx.fillStyle = 'rgba(8,8,10,.7)';
    ctx.fill();
  }
  ctx.fillStyle = linear(ctx, 200, 0, 1300, 0, [[0, 'rgba(255,255,255,.08)'], [0.4, 'rgba(255,255,255,0)'], [1, 'rgba(255,255,255,.04)']]) as never;
  ctx.fillRect(170, 142, 1140, 160);
  // the rocker's plate, and its shadow
  softEllipse(ctx, 606, 118, 44, 14, 'rgba(0,0,0,.4)', 6);
  roundRect(ctx, 570, 88, 70, 46, 8);
  ctx.fillStyle = linear(ctx, 0, 88, 0, 134, [[0, '#3a3a40'], [1, '#1c1c20']]) as never;
  ctx.fill();
  strokePoly(ctx, rectQuad(572, 90, 66, 42), 'rgba(255,255,255,.12)', 1);
  // The lamp strip under the hood.
  fillPoly(ctx, [[220, 296], [1264, 298], [1262, 308], [222, 306]], lampOn ? '#f6fbee' : '#3a3e44');
  if (lampOn) {
    softEllipse(ctx, 742, 306, 540, 12, 'rgba(230,255,245,.55)', 10);
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.fillStyle = radial(ctx, 740, 560, 700, [[0, 'rgba(120,220,210,.25)'], [1, 'rgba(120,220,210,0)']]) as never;
    ctx.fillRect(0, 0, W, H);
    ctx.restore();
  }
  finishNight(ctx, W, H, 502, { strength: 0.22, vignette: 0.42, grain: 0.035 });
}

/** The old textile chart's cloth: linen weave, a woven border, frayed edges, folds and faded stains. */
export function oldCloth(ctx: Ctx, w: number, h: number): void {
  const rnd = seeded(601);
  ctx.fillStyle = linear(ctx, 0, 0, w, h, [[0, '#e6d6b0'], [0.5, '#d8c498'], [1, '#c6ae80']]) as never;
  ctx.fillRect(0, 0, w, h);
  // the weave: warp and weft of slightly uneven threads
  for (let y = 0; y < h; y += 3) {
    ctx.globalAlpha = 0.05 + rnd() * 0.06;
    ctx.fillStyle = rnd() > 0.5 ? '#5a4020' : '#fff6dc';
    ctx.fillRect(0, y, w, 1);
  }
  for (let x = 0; x < w; x += 3) {
    ctx.globalAlpha = 0.04 + rnd() * 0.05;
    ctx.fillStyle = rnd() > 0.5 ? '#5a4020' : '#fff6dc';
    ctx.fillRect(x, 0, 1, h);
  }
  ctx.globalAlpha = 1;
  // slubs: thicker bits of thread here and there
  for (let i = 0; i < 500; i++) {
    const x = rnd() * w, y = rnd() * h;
    ctx.fillStyle = `rgba(${rnd() > 0.5 ? '90,64,32' : '255,246,220'},${0.08 + rnd() * 0.1})`;
    if (rnd() > 0.5) ctx.fillRect(x, y, 6 + rnd() * 14, 1.5);
    else ctx.fillRect(x, y, 1.5, 6 + rnd() * 14);
  }
  // faded stains and a tea ring
  for (let i = 0; i < 16; i++) softEllipse(ctx, rnd() * w, rnd() * h, 40 + rnd() * 120, 30 + rnd() * 80, 'rgba(140,100,50,.07)', 24);
  // a cup once stood here, in the corner the letters leave free: a closed, uneven ring
  ctx.beginPath();
  for (let k = 0; k <= 48; k++) {
    const a = (k / 48) * Math.PI * 2;
    const r = 58 + Math.sin(a * 3 + 1) * 3 + Math.sin(a * 7) * 1.5;
    const px = 1150 + r * Math.cos(a);
    const py = 690 + r * 0.92 * Math.sin(a);
    if (k) ctx.lineTo(px, py);
    else ctx.moveTo(px, py);
  }
  ctx.strokeStyle = 'rgba(120,80,40,.1)';
  ctx.lineWidth = 4;
  ctx.stroke();
  // the woven border: two bands with a row of little diamonds between them
  ctx.strokeStyle = 'rgba(110,70,40,.45)';
  ctx.lineWidth = 5;
  ctx.strokeRect(26, 26, w - 52, h - 52);
  ctx.strokeStyle = 'rgba(110,70,40,.3)';
  ctx.lineWidth = 2;
  ctx.strokeRect(48, 48, w - 96, h - 96);
  ctx.fillStyle = 'rgba(130,60,40,.32)';
  const diamond = (x: number, y: number) => {
    ctx.beginPath();
    ctx.moveTo(x, y - 5);
    ctx.lineTo(x + 5, y);
    ctx.lineTo(x, y + 5);
    ctx.lineTo(x - 5, y);
    ctx.closePath();
    ctx.fill();
  };
  for (let x = 50; x < w - 40; x += 22) {
    diamond(x, 37);
    diamond(x, h - 37);
  }
  for (let y = 59; y < h - 40; y += 22) {
    diamond(37, y);
    diamond(w - 37, y);
  }
  // the folds it was kept in: two across, one down, each a soft crease with a lit edge
  for (const x of [w / 3, (2 * w) / 3]) {
    ctx.fillStyle = linear(ctx, x - 14, 0, x + 14, 0, [[0, 'rgba(80,50,20,0)'], [0.5, 'rgba(80,50,20,.12)'], [0.55, 'rgba(255,250,230,.18)'], [1, 'rgba(255,250,230,0)']]) as never;
    ctx.fillRect(x - 14, 0, 28, h);
  }
  ctx.fillStyle = linear(ctx, 0, h / 2 - 14, 0, h / 2 + 14, [[0, 'rgba(80,50,20,0)'], [0.5, 'rgba(80,50,20,.1)'], [0.55, 'rgba(255,250,230,.16)'], [1, 'rgba(255,250,230,0)']]) as never;
  ctx.fillRect(0, h / 2 - 14, w, 28);
  // frayed edges: loose threads standing out of the hem
  for (let i = 0; i < 260; i++) {
    const side = Math.floor(rnd() * 4);
    const t = rnd();
    const [x, y] = side === 0 ? [t * w, 2] : side === 1 ? [t * w, h - 2] : side === 2 ? [2, t * h] : [w - 2, t * h];
    ctx.strokeStyle = 'rgba(120,90,50,.35)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + (side > 1 ? (side === 2 ? 1 : -1) * (4 + rnd() * 8) : (rnd() - 0.5) * 4), y + (side < 2 ? (side === 0 ? 1 : -1) * (4 + rnd() * 8) : (rnd() - 0.5) * 4));
    ctx.stroke();
  }
  ctx.fillStyle = linear(ctx, 0, 0, 0, h, [[0, 'rgba(90,60,30,.25)'], [0.06, 'rgba(90,60,30,0)'], [0.94, 'rgba(90,60,30,0)'], [1, 'rgba(90,60,30,.3)']]) as never;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [[0, 'rgba(90,60,30,.2)'], [0.05, 'rgba(90,60,30,0)'], [0.95, 'rgba(90,60,30,0)'], [1, 'rgba(90,60,30,.22)']]) as never;
  ctx.fillRect(0, 0, w, h);
}

/** The dial of the wall clock without its hands: enamel, a chapter ring, numerals and a brass bezel, into a w × h picture whose dial fills (dw, dh). */
export function clockDial(ctx: Ctx, width: number, height: number, dw: number, dh: number, face: (ctx: Ctx, x: number, y: number, w: number, h: number) => void): void {
  const cx = width / 2, cy = height / 2;
  // The brass around the dial, brushed and bevelled.
  ctx.fillStyle = linear(ctx, 0, 0, width, height, [[0, '#f6dea4'], [0.35, '#b88a48'], [0.6, '#8a6230'], [1, '#eac886']]) as never;
  ctx.fillRect(0, 0, width, height);
  const rnd = seeded(7301);
  for (let i = 0; i < 240; i++) {
    const a = rnd() * Math.PI * 2;
    const r = dw * (0.5 + rnd() * 0.6);
    ctx.strokeStyle = `rgba(${rnd() > 0.5 ? '255,240,200' : '80,50,20'},${0.05 + rnd() * 0.07})`;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.arc(cx, cy, r, a, a + 0.2 + rnd() * 0.4);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(cx, cy, dw / 2 + 10, dh / 2 + 10, 0, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(60,36,12,.55)';
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy, dw / 2 + 4, dh / 2 + 4, 0, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,240,200,.6)';
  ctx.lineWidth = 3;
  ctx.stroke();
  face(ctx, (width - dw) / 2, (height - dh) / 2, dw, dh);
  // The enamel's age: a faint craquelure and a warm patina towards the rim.
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, dw / 2, dh / 2, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.strokeStyle = 'rgba(90,70,40,.09)';
  ctx.lineWidth = 1;
  for (let i = 0; i < 40; i++) {
    let x = cx + (rnd() - 0.5) * dw;
    let y = cy + (rnd() - 0.5) * dh;
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let k = 0; k < 5; k++) {
      x += (rnd() - 0.5) * 40;
      y += (rnd() - 0.5) * 40;
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.fillStyle = radial(ctx, cx, cy, dw / 2, [[0.7, 'rgba(150,110,50,0)'], [1, 'rgba(150,110,50,.25)']]) as never;
  ctx.fillRect(0, 0, width, height);
  // the chapter ring the minutes stand on
  ctx.beginPath();
  ctx.ellipse(cx, cy, dw * 0.475, dh * 0.475, 0, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(58,42,30,.55)';
  ctx.lineWidth = 1.6;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy, dw * 0.39, dh * 0.39, 0, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(58,42,30,.35)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.restore();
  // Four screws hold the bezel.
  for (const a of [0.25, 1.82, 3.39, 4.96]) {
    const x = cx + Math.cos(a) * (dw / 2 + 26);
    const y = cy + Math.sin(a) * (dh / 2 + 26);
    if (x < 8 || y < 8 || x > width - 8 || y > height - 8) continue;
    softEllipse(ctx, x + 1, y + 2, 7, 7, 'rgba(40,20,5,.5)', 2);
    ctx.beginPath();
    ctx.arc(x, y, 6, 0, Math.PI * 2);
    ctx.fillStyle = radial(ctx, x - 2, y - 2, 8, [[0, '#fff0c0'], [1, '#8a6230']]) as never;
    ctx.fill();
    line(ctx, [x - 4, y - 1], [x + 4, y + 1], 'rgba(60,36,12,.8)', 1.4);
  }
}

/** Painters only: the pictures that use them are defined with the living room's close-ups. */
export const pictures: PictureDefinition[] = [];
