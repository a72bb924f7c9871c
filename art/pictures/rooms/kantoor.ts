// Wietske's office: deep blue walls, books, a desk at the window over the night
// street with its streetlight, the guitar with six exactly placed strings, and
// the doorway back to the lit landing. Painted lit; the game darkens it.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  type Ctx, type Pt, type Quad4, bookRow, brass, clipped, curtainFolds, facade, fillPoly, filmGrain, imageToQuad, lightPool,
  linear, nightAmbient, nightSky, path, radial, roundRect, seeded, softEllipse, softShadow, texture, treeSilhouette, wallSwitch, woodGrain,
} from '../../kit/huisraad';
import {
  guitarCrop, guitarHotspot, guitarOutline, guitarStrings, officeAlien, officeBookcaseBolt, officeBookcaseLeftCurtain,
  officeBookcaseTree, officeBookcaseWindows, officeChairOverCurtain, officeCurtain, officeCurtainHotspots, officeCurtainPanels,
  officeDeskBolt, officeDeskPanes, officeDeskTree, officeExit, officeGearSpots, officeHallOpening, officeLightSwitch,
  officeNoteCorner, officeNoteHotspot, officeStreetlight, officeWietskeDoor, officeWindowCrop, officeWindowHotspot,
} from '../../../src/upstairs/geometrie/kantoor';
import { landingDoor, landingWall, landingFloorTexture } from './overloop-verf';

const W = 1672;
const H = 941;
const bookColours = ['#2d3f6b', '#6b2f3a', '#c49a4a', '#3f6b5a', '#d8cbb0', '#4a3b5e', '#8a5a3a', '#25304f', '#a8433f'];

function blueWall(ctx: Ctx, area: readonly Pt[], box: readonly [number, number, number, number], seed: number): void {
  const [x, y, w, h] = box;
  const rnd = seeded(seed);
  clipped(ctx, area, () => {
    ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#33466f'], [0.6, '#2a3a60'], [1, '#1e2a48']]);
    ctx.fillRect(x, y, w, h);
    ctx.globalAlpha = 0.05;
    ctx.strokeStyle = '#9fb4e0';
    for (let i = 0; i < (w * h) / 3000; i++) {
      const sx = x + rnd() * w, sy = y + rnd() * h;
      ctx.lineWidth = 2 + rnd() * 4;
      ctx.beginPath();
      ctx.moveTo(sx, sy);
      ctx.lineTo(sx + (rnd() - 0.5) * 8, sy + 50 + rnd() * 40);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  });
}

function officeFloor(ctx: Ctx, top: number, seed: number): void {
  imageToQuad(ctx, texture(1200, 800, (t) => {
    const tex = landingFloorTexture(1200, 800, seed, 14);
    t.drawImage(tex, 0, 0);
    t.globalCompositeOperation = 'multiply';
    t.fillStyle = '#8a6a50';
    t.fillRect(0, 0, 1200, 800);
  }), [[-300, top], [W + 300, top], [W + 1600, H + 300], [-1600, H + 300]], 10);
}

/** Bookcase: dark wood frame and shelves of books in a box. */
function bookcase(ctx: Ctx, box: readonly [number, number, number, number], shelves: number, seed: number, skip?: (row: number) => readonly [number, number] | null): void {
  const [x, y, w, h] = box;
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 12, color: 'rgba(5,8,20,.55)', dx: 8, dy: 6 });
  ctx.fillStyle = texture(w, h, (t) => woodGrain(t, w, h, { base: '#4a3326', light: '#6b4b36', dark: '#2a1c15', seed, vertical: true, streaks: 30 })) as unknown as string;
  ctx.drawImage(texture(w, h, (t) => woodGrain(t, w, h, { base: '#4a3326', light: '#6b4b36', dark: '#2a1c15', seed, vertical: true, streaks: 30 })), x, y);
  const sh = h / shelves;
  for (let i = 0; i < shelves; i++) {
    const sy = y + i * sh;
    ctx.fillStyle = '#1a120e';
    ctx.fillRect(x + 14, sy + 12, w - 28, sh - 24);
    const gap = skip?.(i) ?? null;
    if (gap) {
      bookRow(ctx, [x + 16, sy + 18, gap[0] - x - 16, sh - 30], seed + i * 7, bookColours);
      bookRow(ctx, [gap[1], sy + 18, x + w - 16 - gap[1], sh - 30], seed + i * 7 + 3, bookColours);
    } else bookRow(ctx, [x + 16, sy + 18, w - 32, sh - 30], seed + i * 7, bookColours);
    ctx.fillStyle = linear(ctx, 0, sy + sh - 12, 0, sy + sh, [[0, '#7a5840'], [1, '#3a281d']]);
    ctx.fillRect(x + 8, sy + sh - 14, w - 16, 14);
    ctx.fillStyle = 'rgba(0,0,0,.35)';
    ctx.fillRect(x + 14, sy + 12, w - 28, 10);
  }
}

/** The street outside: houses, the streetlight by which the figure stands, the tree. */
function officeStreet(ctx: Ctx, box: readonly [number, number, number, number], seed: number, tree: readonly [number, number, number, number], light?: Pt): void {
  const [x, y, w, h] = box;
  nightSky(ctx, box, seed, { moon: [x + w * 0.3, y + h * 0.1] });
  const ground = light ? light[1] : y + h * 0.8;
  facade(ctx, [x + w * 0.05, ground - 210, w * 0.3, 210], { brick: '#3b3348', seed: seed + 1, roof: 40, windows: [[x + w * 0.09, ground - 170, 34, 40, true], [x + w * 0.22, ground - 170, 34, 40, false], [x + w * 0.09, ground - 90, 34, 40, false]] });
  facade(ctx, [x + w * 0.42, ground - 170, w * 0.36, 170], { brick: '#423545', seed: seed + 2, roof: 30, windows: [[x + w * 0.47, ground - 140, 30, 36, false], [x + w * 0.62, ground - 140, 30, 36, true], [x + w * 0.47, ground - 70, 30, 36, false]] });
  ctx.fillStyle = linear(ctx, 0, ground - 6, 0, y + h, [[0, '#3e3e52'], [1, '#1c1c2a']]);
  ctx.fillRect(x, ground - 6, w, y + h - ground + 6);
  ctx.strokeStyle = 'rgba(200,200,220,.25)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, ground + 14);
  ctx.lineTo(x + w, ground + 14);
  ctx.stroke();
  treeSilhouette(ctx, tree[0] + tree[2] * 0.48, tree[1] + tree[3] + 120, tree[3] + 140, seed + 3, '#151a2c');
  if (light) {
    const [lx, ly] = light;
    ctx.fillStyle = '#14161f';
    ctx.fillRect(lx - 3, ly - 130, 6, 130);
    ctx.beginPath();
    ctx.moveTo(lx, ly - 130);
    ctx.quadraticCurveTo(lx - 4, ly - 146, lx - 22, ly - 142);
    ctx.lineTo(lx - 22, ly - 136);
    ctx.stroke();
    ctx.fillStyle = '#ffe3a8';
    ctx.beginPath();
    ctx.ellipse(lx - 22, ly - 134, 9, 4, 0, 0, 7);
    ctx.fill();
    lightPool(ctx, lx - 22, ly - 130, 70, 'rgba(255,220,150,.7)');
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.filter = 'blur(6px)';
    fillPoly(ctx, [[lx - 26, ly - 130], [lx - 18, ly - 130], [lx + 30, ly + 8], [lx - 80, ly + 8]], 'rgba(255,210,140,.22)');
    ctx.restore();
    softEllipse(ctx, lx - 24, ly + 4, 60, 8, 'rgba(255,210,140,.35)', 4);
  }
}

function officeCurtainCloth(ctx: Ctx, box: readonly [number, number, number, number], seed: number): void {
  curtainFolds(ctx, box, { base: '#1f3566', light: '#3d5b9a', dark: '#142348', folds: Math.max(3, Math.round(box[2] / 24)), seed });
}

function guitar(ctx: Ctx): void {
  softEllipse(ctx, 660, 936, 110, 10, 'rgba(5,5,15,.6)', 6);
  // headstock above the outline
  fillPoly(ctx, [[676, 492], [716, 498], [714, 545], [677, 538]], '#3a2419');
  for (let i = 0; i < 3; i++) {
    ctx.fillStyle = '#d8c8a0';
    ctx.beginPath();
    ctx.arc(672, 504 + i * 12, 3, 0, 7);
    ctx.arc(720, 508 + i * 12, 3, 0, 7);
    ctx.fill();
  }
  const body = guitarOutline;
  fillPoly(ctx, body, '#3a2419');
  // body top: warm spruce with a darker rim
  clipped(ctx, body, () => {
    ctx.fillStyle = radial(ctx, 640, 840, 130, [[0, '#e2ae6c'], [0.7, '#c07f44'], [1, '#6e3c1d']]);
    ctx.fillRect(560, 715, 180, 220);
    // neck: dark fretboard
    fillPoly(ctx, [[677, 538], [714, 545], [688, 740], [648, 730]], linear(ctx, 660, 0, 700, 0, [[0, '#2a1a14'], [0.5, '#4a3226'], [1, '#22150f']]));
    ctx.strokeStyle = 'rgba(220,210,190,.55)';
    ctx.lineWidth = 1.2;
    for (let i = 1; i < 14; i++) {
      const t = i / 14;
      const a: Pt = [677 + (648 - 677) * t, 538 + (730 - 538) * t];
      const b: Pt = [714 + (688 - 714) * t, 545 + (740 - 545) * t];
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
  });
  ctx.strokeStyle = '#2a160c';
  ctx.lineWidth = 3;
  path(ctx, body);
  ctx.stroke();
  // sound hole with rosette, and the bridge
  ctx.fillStyle = '#140b07';
  ctx.beginPath();
  ctx.ellipse(652, 785, 19, 17, -0.2, 0, 7);
  ctx.fill();
  ctx.strokeStyle = '#e9d3a8';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(652, 785, 24, 22, -0.2, 0, 7);
  ctx.stroke();
  fillPoly(ctx, [[618, 846], [668, 852], [666, 862], [616, 856]], '#2a160c');
  // the six strings, exactly where the game plucks them
  for (const [i, s] of guitarStrings.entries()) {
    ctx.strokeStyle = i < 3 ? '#cdbb98' : '#e4dccb';
    ctx.lineWidth = 1.6 - i * 0.15;
    ctx.beginPath();
    ctx.moveTo(s.top[0], s.top[1]);
    ctx.lineTo(s.bottom[0], s.bottom[1]);
    ctx.stroke();
  }
  // glaze highlight
  ctx.fillStyle = 'rgba(255,240,210,.25)';
  ctx.beginPath();
  ctx.ellipse(610, 880, 16, 34, 0.3, 0, 7);
  ctx.fill();
}

function deskChair(ctx: Ctx, outline: readonly Pt[]): void {
  const xs = outline.map((p) => p[0]), ys = outline.map((p) => p[1]);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  softShadow(ctx, outline, { blur: 8, color: 'rgba(5,5,15,.5)', dx: 6, dy: 6 });
  fillPoly(ctx, outline, linear(ctx, x0, 0, x1, 0, [[0, '#24150f'], [0.35, '#7a4431'], [0.6, '#5d3324'], [1, '#1f120c']]));
  // the backrest's rolled top catches the lamp light
  ctx.save();
  path(ctx, outline);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, y0, 0, y0 + 40, [[0, 'rgba(255,200,160,.35)'], [1, 'rgba(255,200,160,0)']]);
  ctx.fillRect(x0, y0, x1 - x0, 40);
  // tufted buttons and the seams between them
  const backBottom = Math.min(y1, y0 + 160);
  ctx.fillStyle = 'rgba(15,8,5,.65)';
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) {
    ctx.beginPath();
    ctx.arc(lerpN(x0, x1, 0.25 + c * 0.25), lerpN(y0, backBottom, 0.22 + r * 0.26), 3, 0, 7);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(20,10,6,.35)';
  ctx.lineWidth = 1.5;
  for (let c = 0; c < 3; c++) {
    ctx.beginPath();
    ctx.moveTo(lerpN(x0, x1, 0.25 + c * 0.25), y0 + 20);
    ctx.lineTo(lerpN(x0, x1, 0.25 + c * 0.25), backBottom - 10);
    ctx.stroke();
  }
  ctx.restore();
  ctx.strokeStyle = 'rgba(230,170,130,.3)';
  ctx.lineWidth = 2;
  path(ctx, outline);
  ctx.stroke();
}
const lerpN = (a: number, b: number, t: number) => a + (b - a) * t;

// --- Desk view (kantoor-bureau) ------------------------------------------------

function officeDesk(ctx: Ctx): void {
  fillPoly(ctx, [[0, 0], [W, 0], [W, 40], [0, 40]], '#1b243c');
  blueWall(ctx, [[0, 40], [W, 40], [W, 760], [0, 760]], [0, 40, W, 720], 401);
  officeFloor(ctx, 760, 402);
  fillPoly(ctx, [[0, 742], [W, 742], [W, 760], [0, 760]], linear(ctx, 0, 742, 0, 760, [[0, '#3e4f78'], [1, '#1b2440']]));
  // bookcases left and right
  bookcase(ctx, [40, 80, 360, 680], 5, 403);
  bookcase(ctx, [1290, 80, 340, 680], 5, 404);
  // window: frame, street, glass
  const { x0, x1, y0, y1 } = officeDeskPanes;
  fillPoly(ctx, [[x0 - 18, y0 - 18], [x1 + 18, y0 - 18], [x1 + 18, y1 + 22], [x0 - 18, y1 + 22]], linear(ctx, 0, y0, 0, y1, [[0, '#d9d4c8'], [1, '#a8a294']]));
  clipped(ctx, [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], () => officeStreet(ctx, [x0, y0, x1 - x0, y1 - y0], 405, officeDeskTree, officeStreetlight));
  ctx.fillStyle = '#c9c3b6';
  ctx.fillRect((x0 + x1) / 2 - 7, y0, 14, y1 - y0);
  ctx.fillRect(x0, 330, x1 - x0, 10);
  clipped(ctx, [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], () => {
    ctx.fillStyle = linear(ctx, x0, y0, x1, y1, [[0, 'rgba(180,200,255,0)'], [0.3, 'rgba(180,200,255,.08)'], [0.36, 'rgba(180,200,255,0)']]);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  });
  // curtain rod and open curtains
  ctx.fillStyle = brass(ctx, 0, 90, 0, 100);
  ctx.fillRect(590, 90, 670, 8);
  officeCurtainCloth(ctx, [599, 100, 52, 560], 406);
  officeCurtainCloth(ctx, [officeCurtain[0], officeCurtain[1] - 6, officeCurtain[2], officeCurtain[3] + 6], 407);
  clipped(ctx, [[1109, 480], [1242, 480], [1202, 484], [1086, 659], [1084, 480]], () => officeCurtainCloth(ctx, [1084, 470, 160, 200], 408));
  ctx.fillStyle = brass(ctx, 1180, 470, 1210, 490);
  ctx.fillRect(1150, 472, 60, 10);
  // desk: top, drawers, lamp, papers
  softShadow(ctx, [[520, 700], [1250, 700], [1270, 760], [500, 760]], { blur: 12, color: 'rgba(5,5,15,.6)' });
  const top: Pt[] = [[540, 650], [1220, 650], [1260, 700], [500, 700]];
  fillPoly(ctx, top, linear(ctx, 0, 650, 0, 700, [[0, '#6b4630'], [1, '#8a5d40']]));
  fillPoly(ctx, [[500, 700], [1260, 700], [1260, 716], [500, 716]], '#4a2f20');
  for (const x of [520, 1090]) {
    const box: Pt[] = [[x, 716], [x + 150, 716], [x + 150, 760], [x, 760]];
    fillPoly(ctx, box, linear(ctx, x, 0, x + 150, 0, [[0, '#5a3a28'], [1, '#3a2519']]));
    ctx.fillStyle = brass(ctx, x + 60, 730, x + 90, 740);
    ctx.fillRect(x + 60, 730, 30, 6);
  }
  roundRect(ctx, 620, 640, 150, 18, 3);
  ctx.fillStyle = '#ece4d2';
  ctx.fill();
  fillPoly(ctx, [[1100, 600], [1116, 600], [1124, 650], [1092, 650]], '#2c3a5a');
  fillPoly(ctx, [[1070, 560], [1150, 560], [1130, 600], [1090, 600]], linear(ctx, 1070, 0, 1150, 0, [[0, '#3a5a46'], [1, '#22382a']]));
  lightPool(ctx, 1110, 640, 260, 'rgba(255,210,140,.45)', 1, 0.6);
  deskChair(ctx, officeChairOverCurtain['kantoor-bureau']);
  guitar2(ctx);
  lightPool(ctx, 836, 20, 900, 'rgba(255,220,170,.18)', 1, 0.8);
  nightAmbient(ctx, W, H, { tint: '#c2c6e2', vignette: 0.35 });
  filmGrain(ctx, W, H, 409, 0.025);
}

/** The guitar's body seen at the lower left of the desk view. */
function guitar2(ctx: Ctx): void {
  const [x, y, w, h] = guitarHotspot;
  softEllipse(ctx, x + w / 2, H - 4, w * 0.6, 8, 'rgba(5,5,15,.6)', 5);
  ctx.fillStyle = radial(ctx, x + w / 2, y + h * 0.7, w * 0.7, [[0, '#e2ae6c'], [0.7, '#c07f44'], [1, '#6e3c1d']]);
  ctx.beginPath();
  ctx.ellipse(x + w / 2, y + h * 0.78, w * 0.5, h * 0.42, 0.1, 0, 7);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x + w / 2 + 6, y + h * 0.3, w * 0.36, h * 0.3, 0.1, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#140b07';
  ctx.beginPath();
  ctx.ellipse(x + w / 2 + 4, y + h * 0.5, 14, 12, 0, 0, 7);
  ctx.fill();
  fillPoly(ctx, [[x + w / 2 - 6, y - 40], [x + w / 2 + 16, y - 38], [x + w / 2 + 12, y + 30], [x + w / 2 - 4, y + 30]], '#2a1a14');
}

// --- Bookcase view (kantoor-boekenkasten) -----------------------------------

function officeBookcases(ctx: Ctx): void {
  fillPoly(ctx, [[0, 0], [W, 0], [W, 30], [0, 30]], '#1b243c');
  blueWall(ctx, [[0, 30], [1300, 30], [1300, 780], [0, 780]], [0, 30, 1300, 750], 411);
  blueWall(ctx, [[1300, 30], [W, -40], [W, 900], [1300, 780]], [1300, -40, 372, 940], 412);
  officeFloor(ctx, 780, 413);
  fillPoly(ctx, [[0, 762], [1300, 762], [1300, 780], [0, 780]], '#2b3656');
  // a wall of books with the father's note sticking out of the fourth shelf
  bookcase(ctx, [40, 70, 520, 700], 6, 414);
  bookcase(ctx, [600, 70, 300, 430], 4, 415, (row) => (row === 3 ? [745, 790] : null));
  // the father's note, folded, standing between two books with its corner up
  fillPoly(ctx, [[747, 404], [786, 406], [784, 488], [749, 488]], linear(ctx, 747, 0, 786, 0, [[0, '#c3b39b'], [1, '#9c8c76']]));
  ctx.strokeStyle = 'rgba(70,55,45,.35)';
  ctx.lineWidth = 1;
  for (let y = 420; y < 480; y += 9) {
    ctx.beginPath();
    ctx.moveTo(752, y);
    ctx.lineTo(778, y + 1);
    ctx.stroke();
  }
  fillPoly(ctx, officeNoteCorner, '#b0a08a');
  // low cabinet under the short bookcase, flat top for small things
  fillPoly(ctx, [[600, 500], [900, 500], [900, 520], [600, 520]], '#6b4b36');
  bookcase(ctx, [962, 70, 200, 700], 6, 416);
  // windows on the right wall
  for (const q of officeBookcaseWindows) {
    const xs = q.map((p) => p[0]), ys = q.map((p) => p[1]);
    const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)] as const;
    fillPoly(ctx, [[q[0][0] - 12, q[0][1] - 12], [q[1][0] + 12, q[1][1] - 12], [q[2][0] + 12, q[2][1] + 14], [q[3][0] - 12, q[3][1] + 14]], '#bdb7aa');
    clipped(ctx, q, () => officeStreet(ctx, [box[0] - 40, box[1] - 20, box[2] + 80, box[3] + 40], 417, officeBookcaseTree));
  }
  officeCurtainCloth(ctx, officeBookcaseLeftCurtain, 418);
  ctx.fillStyle = brass(ctx, 0, 80, 0, 90);
  ctx.fillRect(1170, 80, 502, 8);
  // a small plant on the floor, leaving the wall right of the guitar free
  guitar(ctx);
  deskChair(ctx, officeChairOverCurtain['kantoor-boekenkasten']);
  lightPool(ctx, 700, 20, 900, 'rgba(255,220,170,.2)', 1, 0.8);
  nightAmbient(ctx, W, H, { tint: '#c2c6e2', vignette: 0.35 });
  filmGrain(ctx, W, H, 419, 0.025);
}

// --- Door view (kantoor-binnendeur) -----------------------------------------------

function officeDoorView(ctx: Ctx): void {
  fillPoly(ctx, [[0, 0], [W, 0], [W, 30], [0, 30]], '#1b243c');
  blueWall(ctx, [[0, 30], [W, 30], [W, 800], [0, 800]], [0, 30, W, 770], 421);
  officeFloor(ctx, 800, 422);
  fillPoly(ctx, [[0, 782], [W, 782], [W, 800], [0, 800]], '#2b3656');
  // doorway frame and the lit landing beyond
  const [a, b, c, d] = officeHallOpening;
  fillPoly(ctx, [[a[0] - 26, a[1] - 26], [b[0] + 26, b[1] - 26], [c[0] + 26, c[1] + 4], [d[0] - 26, d[1] + 4]], linear(ctx, 470, 0, 770, 0, [[0, '#d8d2c6'], [1, '#a29c90']]));
  clipped(ctx, officeHallOpening, () => {
    landingWall(ctx, [[480, 200], [760, 200], [760, 800], [480, 800]], 423, 6);
    // the landing floor across the doorway: washed boards running left to right
    fillPoly(ctx, [[470, 716], [770, 716], [800, 800], [440, 800]], linear(ctx, 0, 716, 0, 800, [[0, '#a99c88'], [1, '#cbbfa9']]));
    ctx.strokeStyle = 'rgba(70,60,50,.45)';
    ctx.lineWidth = 1.2;
    for (let y = 724, k = 0; y < 800; y += 8 + k * 2, k++) {
      ctx.beginPath();
      ctx.moveTo(440, y);
      ctx.lineTo(800, y);
      ctx.stroke();
    }
    landingDoor(ctx, officeWietskeDoor, 425, { panels: 'rail' });
    lightPool(ctx, 620, 230, 300, 'rgba(255,214,160,.4)', 1, 0.8);
  });
  // the open office door leaf folded against the wall
  fillPoly(ctx, [[743, 783], [735, 239], [790, 220], [800, 805]], linear(ctx, 735, 0, 800, 0, [[0, '#2e221f'], [1, '#4a3632']]));
  // light switch
  wallSwitch(ctx, officeLightSwitch, { plate: '#e9e4da', rocker: '#d1c9bb', radius: 3 });
  // bookcases on both sides, a reading chair on the right
  bookcase(ctx, [40, 90, 400, 690], 5, 426);
  bookcase(ctx, [1000, 90, 600, 690], 5, 427);
  lightPool(ctx, 836, 20, 900, 'rgba(255,220,170,.18)', 1, 0.8);
  nightAmbient(ctx, W, H, { tint: '#c2c6e2', vignette: 0.35 });
  filmGrain(ctx, W, H, 428, 0.025);
}

// --- Definitions ------------------------------------------------------------------

const poly = (name: string, points: readonly Pt[], color?: string): Overlay => ({ name, kind: 'outline', points, color });
const rect = (name: string, r: readonly [number, number, number, number], color?: string): Overlay => ({ name, kind: 'rect', rect: r, color });
const scene = (name: string, draw: (ctx: Ctx) => void, overlays: () => Overlay[], webp = true): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: webp ? { quality: 84 } : undefined });

export const pictures: PictureDefinition[] = [
  scene('kantoor-bureau', officeDesk, () => [
    rect('ruiten', [officeDeskPanes.x0, officeDeskPanes.y0, officeDeskPanes.x1 - officeDeskPanes.x0, officeDeskPanes.y1 - officeDeskPanes.y0], '#66ccff'),
    poly('gordijnpaneel', officeCurtainPanels['kantoor-bureau'], '#ff88ff'),
    rect('gordijnstof', officeCurtain, '#ffcc00'),
    rect('gordijn links', officeCurtainHotspots.left),
    rect('gordijn rechts', officeCurtainHotspots.right),
    poly('stoel', officeChairOverCurtain['kantoor-bureau'], '#ff8800'),
    rect('boom', officeDeskTree, '#88ff88'),
    { name: 'bliksem', kind: 'point', point: officeDeskBolt },
    { name: 'figuur', kind: 'point', point: [officeAlien.x, officeAlien.y], color: '#ff4444' },
    rect('uitzicht', officeWindowHotspot),
    rect('gitaar', guitarHotspot, '#ffcc00'),
    { name: 'tandwiel', kind: 'point', point: [officeGearSpots['kantoor-bureau'].x, officeGearSpots['kantoor-bureau'].y], color: '#ffaa00' },
    { name: 'raam zoom', kind: 'view', ...officeWindowCrop },
    rect('door de deur', [655, 0, 440, 941], '#ffffff'),
  ]),
  scene('kantoor-boekenkasten', officeBookcases, () => [
    ...officeBookcaseWindows.map((q, i) => poly(`raam ${i + 1}`, q, '#66ccff')),
    poly('gordijnpaneel', officeCurtainPanels['kantoor-boekenkasten'], '#ff88ff'),
    rect('gordijn links', officeBookcaseLeftCurtain, '#ffcc00'),
    rect('boom', officeBookcaseTree, '#88ff88'),
    { name: 'bliksem', kind: 'point', point: officeBookcaseBolt },
    poly('gitaar', guitarOutline, '#ffcc00'),
    ...guitarStrings.map((s, i): Overlay => poly(`snaar ${i + 1}`, [s.top, s.bottom], '#ff4444')),
    poly('briefje', officeNoteCorner, '#ff4444'),
    rect('briefje knop', officeNoteHotspot),
    poly('stoel', officeChairOverCurtain['kantoor-boekenkasten'], '#ff8800'),
    { name: 'tandwiel', kind: 'point', point: [officeGearSpots['kantoor-boekenkasten'].x, officeGearSpots['kantoor-boekenkasten'].y], color: '#ffaa00' },
    { name: 'gitaar zoom', kind: 'view', ...guitarCrop },
  ]),
  scene('kantoor-binnendeur', officeDoorView, () => [
    poly('deuropening', officeHallOpening, '#66ccff'),
    poly('uitgang', officeExit, '#88ff88'),
    poly('deur Wietske', officeWietskeDoor, '#ffcc00'),
    rect('lichtknop', officeLightSwitch, '#ffcc00'),
  ], false),
];

void [type0];
function type0(): Quad4 | undefined {
  return undefined;
}
