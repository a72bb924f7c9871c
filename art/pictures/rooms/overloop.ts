// The landing: the long window with its blinds and ceramic geese, the stair
// corner, the bedroom doors, the bathroom door, Wietske's door close-up and
// the four burned door marks. White-washed boards and dark doors, lit by the
// landing's ceiling lamp, with the cool storm night at the window.
import type { Canvas } from '@napi-rs/canvas';
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  type Ctx, type Pt, type Quad4, clipped, fillPoly, filmGrain, imageToQuad, lightPool, linear, nightAmbient, nightSky, path,
  radial, roundRect, seeded, softEllipse, softShadow, texture, treeSilhouette,
} from '../../kit/huisraad';
import {
  hallAngledWindow, hallBathroomWindowMask, hallBlindGeometry, hallDoorObjectPoints, hallGooseAreas, hallHomeDoor,
  hallSillCrop, hallSwitches, hallWindowCrop, hallWindowPanes, landingDoorGeometry, landingPassageOutlines,
  wietskeHallDoorCloseupLeaf, wietskeHallDoorLeaf, type GooseArea,
} from '../../../src/upstairs/geometrie/overloop';
import {
  brassKnob, landingDoor, strokeDoorMark, landingFloorTexture, landingFrame, landingPalette, landingWall, leverHandle, skirting,
} from './overloop-verf';

const W = 1672;
const H = 941;

// --- Geese -------------------------------------------------------------------

/** A glazed ceramic goose filling its box, facing right, lit and tinted as on the landing. */
function paintGoose(ctx: Ctx, w: number, h: number, seed: number, ribbon: string): void {
  const shape = texture(w, h, (m) => paintGooseShape(m, w, h, seed, ribbon));
  ctx.drawImage(shape, 0, 0);
  tintGoose(ctx, w, h, shape);
}

function tintGoose(ctx: Ctx, w: number, h: number, mask: ReturnType<typeof texture>): void {
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = linear(ctx, 0, 0, w, 0, [[0, 'rgba(255,210,160,.18)'], [0.6, 'rgba(0,0,0,0)'], [1, 'rgba(80,90,160,.25)']]);
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = landingNightTint;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(mask, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
}

function paintGooseShape(ctx: Ctx, w: number, h: number, seed: number, ribbon: string): void {
  const rnd = seeded(seed);
  const body = { x: w * 0.42, y: h * 0.72, rx: w * 0.4, ry: h * 0.2 };
  const neckTop: Pt = [w * 0.74, h * 0.16];
  // shadow on the sill
  softEllipse(ctx, w * 0.47, h * 0.95, w * 0.42, h * 0.04, 'rgba(25,20,35,.55)', 2);
  const glaze = (x0: number, y0: number, x1: number, y1: number) =>
    linear(ctx, x0, y0, x1, y1, [[0, '#ffffff'], [0.35, '#eef0f2'], [0.75, '#b9bccb'], [1, '#7c7f96']]);
  // tail
  fillPoly(ctx, [[w * 0.05, h * 0.62], [w * 0.02, h * 0.5], [w * 0.2, h * 0.6]], glaze(0, h * 0.5, w * 0.2, h * 0.7));
  // body
  ctx.fillStyle = glaze(body.x - body.rx * 0.5, body.y - body.ry, body.x + body.rx * 0.4, body.y + body.ry);
  ctx.beginPath();
  ctx.ellipse(body.x, body.y, body.rx, body.ry, -0.08, 0, Math.PI * 2);
  ctx.fill();
  // neck: a graceful S, leaning back from the breast and forward to the head
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.64);
  ctx.quadraticCurveTo(w * 0.55, h * 0.36, neckTop[0] - w * 0.07, neckTop[1] + h * 0.03);
  ctx.lineTo(neckTop[0] + w * 0.06, neckTop[1] + h * 0.05);
  ctx.quadraticCurveTo(w * 0.7, h * 0.42, w * 0.82, h * 0.66);
  ctx.closePath();
  ctx.fillStyle = glaze(w * 0.5, h * 0.2, w * 0.82, h * 0.6);
  ctx.fill();
  // head
  ctx.fillStyle = glaze(neckTop[0] - w * 0.08, neckTop[1] - h * 0.08, neckTop[0] + w * 0.08, neckTop[1] + h * 0.08);
  ctx.beginPath();
  ctx.ellipse(neckTop[0], neckTop[1], w * 0.09, h * 0.065, 0.1, 0, Math.PI * 2);
  ctx.fill();
  // beak
  fillPoly(ctx, [[neckTop[0] + w * 0.07, neckTop[1] - h * 0.02], [w * 0.99, neckTop[1] + h * 0.025], [neckTop[0] + w * 0.07, neckTop[1] + h * 0.04]],
    linear(ctx, 0, neckTop[1] - h * 0.02, 0, neckTop[1] + h * 0.04, [[0, '#f2a24a'], [1, '#b8561f']]));
  // eye
  ctx.fillStyle = '#1d1a26';
  ctx.beginPath();
  ctx.arc(neckTop[0] + w * 0.02, neckTop[1] - h * 0.012, Math.max(1.2, w * 0.018), 0, 7);
  ctx.fill();
  // folded wing with painted feather strokes
  ctx.strokeStyle = 'rgba(110,115,140,.55)';
  ctx.lineWidth = 1.2;
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    const y = body.y - body.ry * 0.3 + i * body.ry * 0.22;
    ctx.moveTo(body.x - body.rx * 0.55, y + rnd() * 2);
    ctx.quadraticCurveTo(body.x, y - body.ry * 0.25, body.x + body.rx * 0.45, y + body.ry * 0.1);
    ctx.stroke();
  }
  // ribbon bow around the neck
  ctx.strokeStyle = ribbon;
  ctx.lineWidth = Math.max(2, w * 0.05);
  ctx.beginPath();
  ctx.moveTo(w * 0.6, h * 0.47);
  ctx.quadraticCurveTo(w * 0.69, h * 0.5, w * 0.77, h * 0.46);
  ctx.stroke();
  fillPoly(ctx, [[w * 0.66, h * 0.49], [w * 0.6, h * 0.58], [w * 0.66, h * 0.56]], ribbon);
  // glaze highlight
  ctx.fillStyle = 'rgba(255,255,255,.8)';
  ctx.beginPath();
  ctx.ellipse(body.x - body.rx * 0.3, body.y - body.ry * 0.55, body.rx * 0.25, body.ry * 0.12, -0.2, 0, 7);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(w * 0.62, h * 0.36, w * 0.015, h * 0.08, 0.15, 0, 7);
  ctx.fill();
}

/** The cool tint multiplied over every landing picture. */
const landingNightTint = '#c3c0dc';

const gooseRibbons = ['#5b7fb8', '#c75a62', '#5f9c7c'];
const paintGeese = (ctx: Ctx) => hallGooseAreas.forEach((g, i) => ctx.drawImage(gooseSprite(g, i), g.area[0], g.area[1]));
const gooseSprite = (g: GooseArea, i: number): Canvas =>
  texture(g.area[2], g.area[3], (t) => paintGoose(t, g.area[2], g.area[3], 31 + i, gooseRibbons[i]));

// --- The landing window (hal-raam) ------------------------------------------

/** The night beyond the landing window: smooth along x behind the geese. */
function landingNight(ctx: Ctx): void {
  nightSky(ctx, [548, 171, 970, 262], 12, { moon: [1280, 200] });
  // distant roofs: one long level ridge behind the geese, chimneys elsewhere
  ctx.fillStyle = '#1d1f33';
  ctx.fillRect(548, 392, 970, 40);
  fillPoly(ctx, [[548, 392], [600, 372], [640, 392]], '#1d1f33');
  fillPoly(ctx, [[1080, 392], [1180, 352], [1280, 392]], '#1b1c30');
  ctx.fillRect(1120, 350, 14, 30);
  ctx.fillRect(1380, 362, 12, 30);
  for (const [x, y] of [[1150, 376], [1222, 380], [1330, 384], [588, 386]] as const) {
    ctx.fillStyle = '#f3b865';
    ctx.fillRect(x, y, 9, 7);
    lightPool(ctx, x + 4, y + 3, 16, 'rgba(255,180,100,.4)');
  }
  treeSilhouette(ctx, 1460, 430, 230, 5, '#161a2c');
  treeSilhouette(ctx, 600, 430, 170, 8, '#181b2e');
}

function paintHallWindow(ctx: Ctx): void {
  // outer frame and deep reveal
  const frame: Quad4 = [[536, 160], [1530, 160], [1530, 440], [536, 440]];
  softShadow(ctx, frame, { blur: 10, color: 'rgba(20,15,35,.4)', dx: 0, dy: 6 });
  fillPoly(ctx, frame, linear(ctx, 0, 160, 0, 440, [[0, '#e9e4da'], [1, '#bdb6aa']]));
  clipped(ctx, [[548, 171], [1518, 171], [1518, 430], [548, 430]], () => landingNight(ctx));
  // mullions: the window frame around both panes
  ctx.fillStyle = linear(ctx, 1032, 0, 1050, 0, [[0, '#cfc8bc'], [0.5, '#f1ece3'], [1, '#b4ad a1'.replace(' ', '')]]);
  ctx.fillRect(1032, 171, 18, 250);
  ctx.fillStyle = '#e7e1d6';
  ctx.fillRect(548, 171, 13, 250);
  ctx.fillRect(1505, 171, 13, 250);
  ctx.fillRect(548, 171, 970, 19);
  // glass sheen on both panes
  for (const pane of hallWindowPanes) {
    clipped(ctx, pane, () => {
      ctx.fillStyle = linear(ctx, 560, 190, 1500, 420, [[0, 'rgba(180,200,255,0)'], [0.3, 'rgba(180,200,255,.09)'], [0.36, 'rgba(180,200,255,0)'], [0.7, 'rgba(180,200,255,.06)'], [0.74, 'rgba(180,200,255,0)']]);
      ctx.fillRect(548, 171, 970, 260);
    });
  }
  // the roller blinds, lowered to the rail
  for (const blind of hallBlindGeometry) {
    const { left, right, rail } = blind;
    clipped(ctx, [[left, 190], [right, 190], [right, rail + 8], [left, rail + 8]], () => {
      ctx.fillStyle = linear(ctx, 0, 190, 0, rail, [[0, '#cbbfa9'], [1, '#ddd3bf']]);
      ctx.fillRect(left, 190, right - left, rail - 190);
      // fine even weave, no strong stripes
      ctx.globalAlpha = 0.07;
      ctx.fillStyle = '#5a4f44';
      for (let x = left; x < right; x += 3) ctx.fillRect(x, 190, 1, rail - 190);
      ctx.globalAlpha = 1;
      // night glow through the cloth
      ctx.fillStyle = linear(ctx, 0, 190, 0, rail, [[0, 'rgba(90,100,160,.22)'], [1, 'rgba(90,100,160,.08)']]);
      ctx.fillRect(left, 190, right - left, rail - 190);
      // bottom bar, uniform along x
      ctx.fillStyle = linear(ctx, 0, rail, 0, rail + 8, [[0, '#8f8373'], [0.4, '#d8cfc0'], [1, '#5d544c']]);
      ctx.fillRect(left, rail, right - left, 8);
    });
    // pull cord loop at the middle
    ctx.strokeStyle = '#e8e0d0';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo((left + right) / 2 + 190, rail + 8);
    ctx.lineTo((left + right) / 2 + 190, rail + 30);
    ctx.stroke();
  }
  // deep sill, seen from slightly below: front edge and shadowed underside
  fillPoly(ctx, [[530, 416], [1536, 416], [1536, 432], [530, 432]], linear(ctx, 0, 416, 0, 432, [[0, '#f2ede4'], [1, '#d4cdc1']]));
  fillPoly(ctx, [[530, 432], [1536, 432], [1528, 442], [538, 442]], linear(ctx, 0, 432, 0, 442, [[0, '#a8a196'], [1, '#7d766e']]));
  // the far edge of the sill top, a thin lit line against the glass
  ctx.fillStyle = 'rgba(200,210,240,.35)';
  ctx.fillRect(561, 414, 944, 2);
}

/** The stair flight rising to the right along the window wall. */
function paintStairsUp(ctx: Ctx): void {
  const outline = landingPassageOutlines['hal-raam'].omhoog;
  // the underside and closed string, white-washed
  fillPoly(ctx, [[1046, 713], [1672, 290], [1672, 941], [1162, 941], [1162, 920]], linear(ctx, 1046, 0, 1672, 0, [[0, '#c9c2b6'], [1, '#9d978e']]));
  // string board
  fillPoly(ctx, [[1040, 700], [1672, 272], [1672, 312], [1052, 735]], linear(ctx, 0, 290, 0, 735, [[0, '#efe9df'], [1, '#cfc8bc']]));
  // the side of the flight: white-washed panelling in shadow
  clipped(ctx, [[1052, 735], [1672, 312], [1672, 941], [1162, 941], [1162, 920]], () => {
    landingWall(ctx, [[1040, 300], [1672, 300], [1672, 941], [1040, 941]], 19, 14);
    ctx.fillStyle = linear(ctx, 1040, 0, 1672, 0, [[0, 'rgba(40,35,60,.15)'], [1, 'rgba(40,35,60,.45)']]);
    ctx.fillRect(1040, 300, 632, 641);
  });
  // steps above the string: risers and lit treads
  for (let i = 0; i < 16; i++) {
    const x = 1046 + i * 42, y = 700 - i * 28.6;
    fillPoly(ctx, [[x, y + 4], [x, y - 26], [x + 42, y - 26], [x + 42, y - 26 + 4]], '#7a6654');
    fillPoly(ctx, [[x - 2, y - 28], [x + 44, y - 28], [x + 44, y - 23], [x - 2, y - 23]], '#c9b8a2');
  }
  // bottom step block
  fillPoly(ctx, [[1046, 713], [1162, 920], [1162, 941], [1040, 941], [1030, 730]], linear(ctx, 1030, 0, 1162, 0, [[0, '#b9b1a5'], [1, '#e1dbd0']]));
  // balusters and handrail, crossing the right pane's corner
  const rail = (x: number) => 680 - (x - 1040) * 0.69;
  for (let x = 1060; x < 1672; x += 34) {
    const yb = 700 - (x - 1040) * 0.678;
    fillPoly(ctx, [[x, rail(x)], [x + 7, rail(x + 7)], [x + 7, yb - 4], [x, yb]], linear(ctx, x, 0, x + 7, 0, [[0, '#f1ece2'], [1, '#a49d92']]));
  }
  // newel post
  fillPoly(ctx, [[1022, 610], [1050, 610], [1050, 941], [1022, 941]], linear(ctx, 1022, 0, 1050, 0, [[0, '#f3eee5'], [1, '#b2ab9f']]));
  fillPoly(ctx, [[1016, 596], [1056, 596], [1052, 612], [1020, 612]], '#e9e3d8');
  ctx.lineCap = 'round';
  ctx.strokeStyle = landingPalette.doorDark;
  ctx.lineWidth = 13;
  ctx.beginPath();
  ctx.moveTo(1030, 606);
  ctx.lineTo(1040, rail(1040) - 2);
  ctx.lineTo(1700, rail(1700));
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,220,180,.35)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(1040, rail(1040) - 7);
  ctx.lineTo(1700, rail(1700) - 5);
  ctx.stroke();
  void outline;
}

function hallRaam(ctx: Ctx): void {
  const vp: Pt = [1113, 535];
  // ceiling, back wall, left wall, floor
  ceiling(ctx, [[0, 0], [W, 0], [W, 132], [470, 132], [0, -163]], [[-400, -300], [W + 400, -300], [W, 132], [470, 132]], 132);
  landingWall(ctx, [[470, 132], [W, 132], [W, 842], [470, 842]], 3, 26);
  landingWall(ctx, [[-20, -175], [470, 132], [470, 842], [-20, 1076]], 4, 12);
  imageToQuad(ctx, landingFloorTexture(1400, 900, 7), [[470, 842], [W + 300, 842], [W + 1400, H + 200], [-900, H + 200]], 10);
  // skirting along the back and left walls
  skirting(ctx, [[470, 818], [W, 818]], [[470, 842], [W, 842]]);
  skirting(ctx, [[0, 1052], [470, 818]], [[0, 1066], [470, 842]]);
  // corner shadow
  softShadow(ctx, [[462, 132], [480, 132], [480, 842], [462, 842]], { blur: 10, color: 'rgba(30,25,45,.35)' });
  paintHallWindow(ctx);
  // cool window light falling on the floor
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.filter = 'blur(30px)';
  fillPoly(ctx, [[600, 842], [1480, 842], [1620, 941], [480, 941]], 'rgba(90,110,170,.16)');
  ctx.restore();
  // the bathroom door on the left wall: frame, leaf and handle
  const bath = landingDoorGeometry[0];
  const [tl, tr, br, bl] = bath.leaf;
  const frame: Quad4 = [[tl[0] - 26, tl[1] - 34], [tr[0] + 14, tr[1] - 20], [br[0] + 14, br[1] + 2], [bl[0] - 26, bl[1] + 8]];
  fillPoly(ctx, frame, linear(ctx, 120, 0, 380, 0, [[0, '#efe9df'], [1, '#b9b2a6']]));
  landingDoor(ctx, bath.leaf, 64, { lightFrom: 'right', sign: 'druppel' });
  ctx.strokeStyle = 'rgba(20,14,16,.8)';
  ctx.lineWidth = 3;
  path(ctx, bath.leaf);
  ctx.stroke();
  leverHandle(ctx, bath.metal, bath.handle);
  paintStairsUp(ctx);
  // the ceiling lamp's warm pool, from above the viewer's left
  lightPool(ctx, 420, 120, 760, 'rgba(255,205,140,.28)', 1, 0.8);
  nightAmbient(ctx, W, H, { tint: landingNightTint, vignette: 0.32 });
  filmGrain(ctx, W, H, 91, 0.015);
  // the geese last, exactly as their sprites, so the game can swap them
  paintGeese(ctx);
}

// --- Stair landing (hal-trap) --------------------------------------------------

function hallTrap(ctx: Ctx): void {
  const office = landingDoorGeometry[2];
  const wietske = wietskeHallDoorLeaf['hal-trap'];
  const home = hallHomeDoor['hal-trap'];
  // corner between the office wall (receding right) and the bedroom wall
  const corner = 705;
  ceiling(ctx, [[0, 0], [W, 0], [W, 180], [corner, 250], [270, 190], [0, 150]], [[-300, -200], [W + 300, -200], [W + 120, 262], [-120, 262]], 250);
  ceilingLamp(ctx, 900, 70, 60);
  landingWall(ctx, [[270, 190], [corner, 250], [corner, 702], [270, 905]], 41, 10);
  landingWall(ctx, [[corner, 250], [W, 180], [W, 895], [corner, 733]], 42, 22);
  clipped(ctx, [[0, 941], [270, 905], [corner, 702], [corner, 733], [W, 895], [W, 941]], () =>
    imageToQuad(ctx, landingFloorTexture(1300, 900, 43), [[0, 700], [W, 700], [W + 600, H + 300], [-400, H + 300]], 10));
  skirting(ctx, [[270, 888], [corner, 686]], [[270, 905], [corner, 702]]);
  skirting(ctx, [[corner, 716], [W, 878]], [[corner, 733], [W, 895]]);
  // stairs up at the far left: steps rising into the dark
  fillPoly(ctx, [[0, 150], [270, 190], [270, 880], [0, 941]], linear(ctx, 0, 0, 270, 0, [[0, '#514a52'], [1, '#8a8289']]));
  for (let i = 0; i < 10; i++) {
    const y = 840 - i * 60, x = 250 - i * 6;
    fillPoly(ctx, [[0, y + 100 - i * 6], [x, y - 8], [x, y], [0, y + 112 - i * 6]], '#e2dcd1');
    fillPoly(ctx, [[0, y + 112 - i * 6], [x, y], [x, y + 52], [0, y + 164 - i * 6]], i % 2 ? '#8b7b68' : '#806f5d');
  }
  ctx.strokeStyle = landingPalette.doorDark;
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(262, 520);
  ctx.lineTo(0, 300);
  ctx.stroke();
  // doors
  landingFrame(ctx, office.leaf, 16);
  landingDoor(ctx, office.leaf, 44, { lightFrom: 'right' });
  leverHandle(ctx, office.metal, office.handle);
  landingFrame(ctx, wietske, 18);
  landingDoor(ctx, wietske, 45, { panels: 'rail' });
  brassKnob(ctx, 964, 560, 9, true);
  landingFrame(ctx, home, 20);
  landingDoor(ctx, home, 46);
  brassKnob(ctx, 1180, 566, 10);
  // a hand-painted name board on Ilske's door
  ilskeNameBoard(ctx, [1250, 400, 110, 46], 26, [1272, 432]);
  // switch plate with three rockers
  paintSwitchPlate(ctx, hallSwitches['hal-trap']);
  // shadows under the doors
  for (const q of [office.leaf, wietske, home]) softShadow(ctx, [q[3], q[2], [q[2][0], q[2][1] + 6], [q[3][0], q[3][1] + 6]], { blur: 4, color: 'rgba(0,0,0,.5)' });
  // stairwell down, in front of the office wall: the banister hides the door's foot
  const down = landingPassageOutlines['hal-trap'].beneden;
  fillPoly(ctx, down, linear(ctx, 0, 708, 0, 941, [[0, '#2a2430'], [1, '#151219']]));
  for (let i = 0; i < 5; i++) {
    const y = 800 + i * 30;
    fillPoly(ctx, [[360 + i * 10, y], [719, y - 60 + i * 8], [719, y - 50 + i * 8], [362 + i * 10, y + 10]], 'rgba(200,185,165,.35)');
  }
  ctx.strokeStyle = '#e7e1d6';
  ctx.lineWidth = 6;
  for (let x = 350; x < 720; x += 30) {
    const yTop = 835 - (x - 340) * 0.33 - 110;
    ctx.beginPath();
    ctx.moveTo(x, yTop);
    ctx.lineTo(x, yTop + 110 - (x - 340) * 0.02);
    ctx.stroke();
  }
  ctx.strokeStyle = landingPalette.doorDark;
  ctx.lineWidth = 11;
  ctx.beginPath();
  ctx.moveTo(340, 724);
  ctx.lineTo(720, 598);
  ctx.stroke();
  nightAmbient(ctx, W, H, { tint: landingNightTint, vignette: 0.34 });
  filmGrain(ctx, W, H, 92, 0.015);
}

/** White-washed ceiling boards running away from the viewer, in shadow above the lamp's reach. */
function ceiling(ctx: Ctx, area: readonly Pt[], boardsQuad: Quad4, bottom: number): void {
  clipped(ctx, area, () => {
    landingWall(ctx, boardsQuad, 77, 18);
    ctx.fillStyle = linear(ctx, 0, 0, 0, bottom, [[0, 'rgba(40,36,60,.55)'], [1, 'rgba(40,36,60,.18)']]);
    ctx.fillRect(-10, -10, W + 20, bottom + 20);
  });
  // the cornice along the walls
  ctx.strokeStyle = 'rgba(245,240,230,.7)';
  ctx.lineWidth = 5;
  ctx.beginPath();
  area.slice(1).forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
}

/** The landing's flush ceiling lamp, lit. */
function ceilingLamp(ctx: Ctx, x: number, y: number, r: number): void {
  lightPool(ctx, x, y + 10, r * 9, 'rgba(255,214,160,.42)', 1, 0.6);
  softEllipse(ctx, x, y + 6, r * 1.1, r * 0.32, 'rgba(40,30,40,.35)', 6);
  ctx.fillStyle = radial(ctx, x - r * 0.2, y - r * 0.1, r, [[0, '#fffaf0'], [0.6, '#ffe7bd'], [1, '#e0b880']]);
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  lightPool(ctx, x, y, r * 2.2, 'rgba(255,240,210,.6)', 1, 0.5);
}

/** The hand-painted name board on Ilske's door, as seen from each standpoint that shows it. */
function ilskeNameBoard(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], fontPx: number, [tx, ty]: Pt): void {
  roundRect(ctx, x, y, w, h, 10);
  ctx.fillStyle = '#e9c9d8';
  ctx.fill();
  ctx.fillStyle = '#7d4f7d';
  ctx.font = `bold ${fontPx}px serif`;
  ctx.fillText('Ilske', tx, ty);
}

function paintSwitchPlate(ctx: Ctx, s: { outside: readonly number[]; lamp: readonly number[]; spare: readonly number[] }): void {
  const [x0, y0, w] = s.outside;
  const x1 = s.spare[0] + s.spare[2];
  softShadow(ctx, [[x0 - 8, y0 - 10], [x1 + 8, y0 - 10], [x1 + 8, y0 + w + 10], [x0 - 8, y0 + w + 10]], { blur: 4, color: 'rgba(20,15,25,.5)', dx: 2, dy: 3 });
  roundRect(ctx, x0 - 8, y0 - 10, x1 - x0 + 16, w + 20, 4);
  ctx.fillStyle = linear(ctx, 0, y0 - 10, 0, y0 + w + 10, [[0, '#f4efe6'], [1, '#cbc3b6']]);
  ctx.fill();
  for (const r of [s.outside, s.lamp, s.spare]) {
    roundRect(ctx, r[0] + 2, r[1], r[2] - 4, r[3], 2);
    ctx.fillStyle = linear(ctx, 0, r[1], 0, r[1] + r[3], [[0, '#fffaf1'], [0.6, '#e3dbcd'], [1, '#b3ab9e']]);
    ctx.fill();
    ctx.strokeStyle = 'rgba(60,50,45,.45)';
    ctx.lineWidth = 1;
    ctx.stroke();
  }
}

// --- Bedroom doors (hal-kamers) ------------------------------------------------

function hallKamers(ctx: Ctx): void {
  const vp: Pt = [836, 560];
  const back: Quad4 = [[260, 150], [1420, 150], [1420, 850], [260, 850]];
  ceiling(ctx, [[0, 0], [W, 0], [1420, 150], [260, 150]], [[-500, -250], [W + 500, -250], [1420, 150], [260, 150]], 150);
  landingWall(ctx, back, 51, 18);
  landingWall(ctx, [[0, -60], [260, 150], [260, 850], [0, 1060]], 52, 5);
  landingWall(ctx, [[1420, 150], [W, -50], [W, 1050], [1420, 850]], 53, 5);
  imageToQuad(ctx, landingFloorTexture(1400, 900, 54), [[260, 850], [1420, 850], [2300, H + 400], [-600, H + 400]], 10);
  skirting(ctx, [[260, 830], [1420, 830]], [[260, 850], [1420, 850]]);
  void vp;
  const wietske = wietskeHallDoorLeaf['hal-kamers'];
  const home = hallHomeDoor['hal-kamers'];
  landingFrame(ctx, wietske, 20);
  landingDoor(ctx, wietske, 55, { panels: 'rail' });
  brassKnob(ctx, 706, 568, 10, true);
  landingFrame(ctx, home, 22);
  landingDoor(ctx, home, 56);
  brassKnob(ctx, 936, 570, 10);
  ilskeNameBoard(ctx, [1000, 400, 120, 50], 28, [1024, 434]);
  paintSwitchPlate(ctx, hallSwitches['hal-kamers']);
  // a framed family photo between the doors and a small runner on the floor
  softShadow(ctx, [[300, 330], [440, 330], [440, 500], [300, 500]], { blur: 6, color: 'rgba(20,15,30,.45)', dx: 4, dy: 5 });
  fillPoly(ctx, [[300, 330], [440, 330], [440, 500], [300, 500]], '#4a3a34');
  fillPoly(ctx, [[312, 342], [428, 342], [428, 488], [312, 488]], linear(ctx, 0, 342, 0, 488, [[0, '#c8b49a'], [1, '#8c7460']]));
  ctx.fillStyle = 'rgba(80,60,60,.6)';
  for (const [cx, r] of [[340, 18], [372, 14], [404, 20]] as const) {
    ctx.beginPath();
    ctx.arc(cx, 420 - r, r * 0.6, 0, 7);
    ctx.fill();
    ctx.fillRect(cx - r * 0.8, 420, r * 1.6, 60);
  }
  fillPoly(ctx, [[420, 880], [1250, 880], [1420, 941], [260, 941]], '#6f5a6e');
  ctx.globalAlpha = 0.3;
  for (let i = 0; i < 8; i++) fillPoly(ctx, [[430 + i * 100, 884], [470 + i * 100, 884], [480 + i * 110, 941], [440 + i * 110, 941]], '#a88fa0');
  ctx.globalAlpha = 1;
  for (const q of [wietske, home]) softShadow(ctx, [q[3], q[2], [q[2][0], q[2][1] + 6], [q[3][0], q[3][1] + 6]], { blur: 4, color: 'rgba(0,0,0,.5)' });
  // the oak threshold under Wietske's door, where passed objects come out
  fillPoly(ctx, [[wietske[3][0] - 6, wietske[3][1]], [wietske[2][0] + 6, wietske[2][1]], [wietske[2][0] + 8, 849], [wietske[3][0] - 8, 851]], linear(ctx, 0, 834, 0, 851, [[0, '#1c1414'], [0.35, '#6b5646'], [1, '#4a3b31']]));
  ceilingLamp(ctx, 836, 70, 64);
  nightAmbient(ctx, W, H, { tint: landingNightTint, vignette: 0.34 });
  filmGrain(ctx, W, H, 93, 0.008);
}

// --- Bathroom door (hal-badkamer) ----------------------------------------------

function hallBadkamer(ctx: Ctx): void {
  const door = landingDoorGeometry[1];
  const corner = 800;
  ceiling(ctx, [[0, 0], [W, 0], [W, 120], [corner, 170], [0, 120]], [[-300, -250], [W + 300, -250], [W + 120, 182], [-120, 182]], 170);
  landingWall(ctx, [[0, 120], [corner, 170], [corner, 880], [0, 900]], 61, 18);
  landingWall(ctx, [[corner, 170], [W, 110], [W, 960], [corner, 880]], 62, 18);
  imageToQuad(ctx, landingFloorTexture(1300, 900, 63), [[0, 890], [W, 900], [W + 600, H + 300], [-600, H + 300]], 10);
  skirting(ctx, [[0, 880], [corner, 862]], [[0, 900], [corner, 880]]);
  // the landing window, angled, painted as in the window view
  const win = texture(958, 254, (t) => {
    t.translate(-hallWindowCrop[0], -hallWindowCrop[1]);
    hallRaamWindowOnly(t);
  });
  const outer: Quad4 = [[820, 248], [1606, 183], [1606, 562], [820, 562]];
  fillPoly(ctx, outer, '#ddd6cb');
  imageToQuad(ctx, win, hallAngledWindow, 12);
  fillPoly(ctx, [[820, 547], [1606, 547], [1620, 566], [806, 566]], linear(ctx, 0, 547, 0, 566, [[0, '#f0ebe2'], [1, '#b2ab9f']]));
  // the door, frame, handle
  landingFrame(ctx, door.leaf, 24);
  landingDoor(ctx, door.leaf, 64, { lightFrom: 'right', sign: 'druppel' });
  leverHandle(ctx, door.metal, door.handle);
  softShadow(ctx, [door.leaf[3], door.leaf[2], [door.leaf[2][0], door.leaf[2][1] + 6], [door.leaf[3][0], door.leaf[3][1] + 6]], { blur: 4, color: 'rgba(0,0,0,.5)' });
  // stairs up at the lower right: newel and the first treads
  const up = landingPassageOutlines['hal-badkamer'].omhoog;
  fillPoly(ctx, up, linear(ctx, 1428, 0, W, 0, [[0, '#8c7b68'], [1, '#6d5e4f']]));
  for (let i = 0; i < 6; i++) {
    const y = 930 - i * 52, x = 1432 + i * 40;
    fillPoly(ctx, [[x, y], [W, y - 30], [W, y - 22], [x, y + 8]], '#e3ddd2');
  }
  ctx.strokeStyle = landingPalette.doorDark;
  ctx.lineWidth = 12;
  ctx.beginPath();
  ctx.moveTo(1420, 640);
  ctx.lineTo(W, 430);
  ctx.stroke();
  fillPoly(ctx, [[1404, 630], [1436, 630], [1436, 941], [1404, 941]], linear(ctx, 1404, 0, 1436, 0, [[0, '#f3eee5'], [1, '#b2ab9f']]));
  ceilingLamp(ctx, 640, 60, 60);
  nightAmbient(ctx, W, H, { tint: landingNightTint, vignette: 0.34 });
  filmGrain(ctx, W, H, 94, 0.015);
}

/** Just the window part of the landing window view, for the angled copy. */
function hallRaamWindowOnly(ctx: Ctx): void {
  paintHallWindow(ctx);
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = landingNightTint;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
  paintGeese(ctx);
}

// --- Wietske's door close-up (hal-wietske-deur) -------------------------------

function hallWietskeDeur(ctx: Ctx, w: number, h: number): void {
  const leaf = wietskeHallDoorCloseupLeaf.map(([u, v]) => [u * w, v * h] as Pt) as unknown as Quad4;
  landingWall(ctx, [[0, 0], [w, 0], [w, h * 0.92], [0, h * 0.92]], 71, 36);
  imageToQuad(ctx, landingFloorTexture(1400, 700, 72), [[0, h * 0.92], [w, h * 0.92], [w + 500, h + 200], [-500, h + 200]], 8);
  skirting(ctx, [[0, h * 0.9], [w, h * 0.9]], [[0, h * 0.92], [w, h * 0.92]]);
  landingFrame(ctx, leaf, 44);
  landingDoor(ctx, leaf, 73, { panels: 'rail' });
  brassKnob(ctx, leaf[1][0] - 70, h * 0.5, 24, true);
  softShadow(ctx, [leaf[3], leaf[2], [leaf[2][0], leaf[2][1] + 14], [leaf[3][0], leaf[3][1] + 14]], { blur: 8, color: 'rgba(0,0,0,.55)' });
  // the gap under the door: a thin dark line with her lamplight
  fillPoly(ctx, [[leaf[3][0], leaf[3][1] - 4], [leaf[2][0], leaf[2][1] - 4], [leaf[2][0], leaf[2][1]], [leaf[3][0], leaf[3][1]]], 'rgba(255,200,140,.25)');
  lightPool(ctx, w * 0.5, 0, w * 0.7, 'rgba(255,205,140,.3)', 1, 0.9);
  nightAmbient(ctx, w, h, { tint: landingNightTint, vignette: 0.3 });
  filmGrain(ctx, w, h, 95, 0.015);
}

// --- The four burned door marks (hal-deurtekens-v2) ----------------------------

/** Scorched line drawings on transparent ground; only the alpha shape matters to the heat copy. */
function hallDeurtekens(ctx: Ctx, w: number, h: number): void {
  const cell = w / 4;
  const ink = (t: Ctx) => {
    t.strokeStyle = '#3b2415';
    t.fillStyle = '#3b2415';
    t.lineWidth = 5;
    t.lineCap = 'round';
    t.lineJoin = 'round';
  };
  [0, 1, 2, 3].forEach((slot, i) => {
    const draw = (t: Ctx) => strokeDoorMark(t, slot);
    ctx.save();
    ctx.translate(i * cell, 0);
    ctx.scale(cell / 140, h / 128);
    ink(ctx);
    // burned look: a soft charred halo under a crisp line
    ctx.save();
    ctx.globalAlpha = 0.45;
    ctx.lineWidth = 9;
    ctx.filter = 'blur(2px)';
    ctx.strokeStyle = '#5b3420';
    draw(ctx);
    ctx.restore();
    draw(ctx);
    ctx.restore();
  });
}

// --- Definitions -------------------------------------------------------------

const landingOverlays = (view: string): Overlay[] => {
  const list: Overlay[] = [];
  for (const d of landingDoorGeometry.filter((d) => d.view === view)) {
    list.push({ name: `${d.room} deur`, kind: 'outline', points: d.leaf });
    list.push({ name: `${d.room} klink`, kind: 'rect', rect: d.handle, color: '#ffcc00' });
    list.push({ name: `${d.room} metaal`, kind: 'outline', points: d.metal, color: '#00ffcc' });
    list.push({ name: `${d.room} zoom`, kind: 'view', ...d.zoom });
    if (d.switchArea) list.push({ name: 'badkamerschakelaar', kind: 'rect', rect: d.switchArea, color: '#66ccff' });
  }
  const passages = (landingPassageOutlines as Record<string, Record<string, readonly Pt[]>>)[view] ?? {};
  for (const [room, points] of Object.entries(passages)) list.push({ name: `trap ${room}`, kind: 'outline', points, color: '#88ff88' });
  if (view === 'hal-trap' || view === 'hal-kamers') {
    list.push({ name: 'deur Wietske', kind: 'outline', points: wietskeHallDoorLeaf[view] });
    list.push({ name: 'deur Ilske', kind: 'outline', points: hallHomeDoor[view] });
    const s = hallSwitches[view];
    list.push({ name: 'buitenlicht', kind: 'rect', rect: s.outside, color: '#66ccff' }, { name: 'lamp', kind: 'rect', rect: s.lamp, color: '#66ccff' });
    hallDoorObjectPoints[view].forEach((point, i) => list.push({ name: ['ster', 'bril', 'rode lens'][i], kind: 'point', point }));
  }
  if (view === 'hal-raam') {
    hallGooseAreas.forEach((g) => list.push({ name: g.sprite, kind: 'rect', rect: g.area, color: '#ffcc00' }));
    hallWindowPanes.forEach((p, i) => list.push({ name: `ruit ${i + 1}`, kind: 'outline', points: p, color: '#66ccff' }));
    list.push({ name: 'schone strook', kind: 'rect', rect: [919, 314, 17, 116], color: '#ff4444' });
    list.push({ name: 'vensterbank', kind: 'view', ...hallSillCrop });
  }
  if (view === 'hal-badkamer') {
    list.push({ name: 'schuin raam', kind: 'outline', points: hallAngledWindow, color: '#66ccff' });
    list.push({ name: 'weer', kind: 'outline', points: hallBathroomWindowMask, color: '#8888ff' });
  }
  return list;
};

const scene = (name: string, draw: (ctx: Ctx) => void, overlays?: () => Overlay[]): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: { dither: 0.45 } });

export const pictures: PictureDefinition[] = [
  ...hallGooseAreas.map((g, i) =>
    definePicture({
      name: g.sprite,
      width: g.area[2],
      height: g.area[3],
      draw: (ctx) => paintGoose(ctx, g.area[2], g.area[3], 31 + i, gooseRibbons[i]),
      encoding: { palette: false },
    }),
  ),
  scene('hal-raam', hallRaam, () => landingOverlays('hal-raam')),
  scene('hal-raam-bron', hallRaam),
  scene('hal-trap', hallTrap, () => landingOverlays('hal-trap')),
  scene('hal-kamers', hallKamers, () => landingOverlays('hal-kamers')),
  scene('hal-badkamer', hallBadkamer, () => landingOverlays('hal-badkamer')),
  definePicture({
    name: 'hal-wietske-deur',
    width: 1672,
    height: 1680,
    draw: (ctx, c) => hallWietskeDeur(ctx, c.width, c.height),
    overlays: () => [
      { name: 'deurblad', kind: 'outline', points: wietskeHallDoorCloseupLeaf.map(([u, v]) => [u * 1672, v * 1680] as Pt) },
      { name: 'tekenstrook', kind: 'rect', rect: [0.07 * 1050 + 308, 0.59 * 1680, 0.86 * 1050, 0.075 * 1680], color: '#ffcc00' },
      { name: 'zichtbaar deel', kind: 'rect', rect: [0, 0.43 * 1680, 1672, 941], color: '#66ccff' },
    ],
  }),
  definePicture({
    name: 'hal-deurtekens-v2',
    width: 560,
    height: 128,
    draw: (ctx, c) => hallDeurtekens(ctx, c.width, c.height),
    encoding: { palette: false },
  }),
];

void radial;
