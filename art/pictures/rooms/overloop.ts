// The landing: the long window with its blinds and ceramic geese, the stair
// corner, the bedroom doors, the bathroom door, Wietske's door close-up and
// the four burned door marks. White-washed boards and dark doors, lit by the
// landing's ceiling lamp, with the cool storm night at the window.
import type { Canvas } from '@napi-rs/canvas';
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  type Ctx, type Pt, type Quad4, clipped, fillPoly, filmGrain, imageToQuad, lightPool, linear, nightAmbient, nightSky, path,
  projectPoint, radial, roundRect, seeded, softEllipse, softShadow, subQuad, texture, treeSilhouette, woodGrain,
} from '../../kit/huisraad';
import {
  hallAngledWindow, hallBathroomWindowMask, hallBlindGeometry, hallDoorObjectPoints, hallGooseAreas, hallHomeDoor,
  hallSillCrop, hallSwitches, hallWindowCrop, hallWindowPanes, landingDoorGeometry, landingPassageOutlines,
  wietskeHallDoorCloseupLeaf, wietskeHallDoorLeaf, type GooseArea,
} from '../../../src/upstairs/geometrie/overloop';
import {
  brassKnob, landingDoor, landingFloorTexture, landingFrame, landingPalette, landingWall, leverHandle, newelPost, projectWorld, skirting, stairFlight,
  strokeDoorMark, type StairCamera, type StairFlight,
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
  // proportions of a sitting goose filling its box, facing right
  const body = { x: w * 0.43, y: h * 0.73, rx: w * 0.39, ry: h * 0.19 };
  const head: Pt = [w * 0.76, h * 0.15];
  // its shadow on the sill, and the cool window light behind it
  softEllipse(ctx, w * 0.46, h * 0.945, w * 0.4, h * 0.035, 'rgba(25,20,35,.6)', 1.5);
  const glaze = (x0: number, y0: number, x1: number, y1: number) =>
    linear(ctx, x0, y0, x1, y1, [[0, '#ffffff'], [0.3, '#f1f2f4'], [0.7, '#c2c5d2'], [1, '#83869d']]);
  // tail: two upturned feather points
  ctx.fillStyle = glaze(0, h * 0.5, w * 0.22, h * 0.72);
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.62);
  ctx.quadraticCurveTo(w * 0.08, h * 0.6, w * 0.02, h * 0.5);
  ctx.quadraticCurveTo(w * 0.1, h * 0.62, w * 0.06, h * 0.56);
  ctx.quadraticCurveTo(w * 0.12, h * 0.68, w * 0.2, h * 0.74);
  ctx.closePath();
  ctx.fill();
  // the body: a plump egg, fuller at the breast
  ctx.fillStyle = radial(ctx, body.x - body.rx * 0.25, body.y - body.ry * 0.55, body.rx * 1.25, [[0, '#ffffff'], [0.45, '#eef0f3'], [0.8, '#b8bccb'], [1, '#8a8da4']]);
  ctx.beginPath();
  ctx.moveTo(body.x - body.rx, body.y + body.ry * 0.1);
  ctx.bezierCurveTo(body.x - body.rx, body.y - body.ry * 1.05, body.x + body.rx * 0.5, body.y - body.ry * 1.25, body.x + body.rx, body.y - body.ry * 0.2);
  ctx.bezierCurveTo(body.x + body.rx * 1.08, body.y + body.ry * 0.6, body.x + body.rx * 0.5, body.y + body.ry * 1.02, body.x, body.y + body.ry);
  ctx.bezierCurveTo(body.x - body.rx * 0.6, body.y + body.ry, body.x - body.rx, body.y + body.ry * 0.7, body.x - body.rx, body.y + body.ry * 0.1);
  ctx.closePath();
  ctx.fill();
  // the cool rim light from the window behind, along the back
  ctx.strokeStyle = 'rgba(160,180,235,.55)';
  ctx.lineWidth = Math.max(1, w * 0.018);
  ctx.beginPath();
  ctx.moveTo(body.x - body.rx * 0.9, body.y - body.ry * 0.45);
  ctx.bezierCurveTo(body.x - body.rx * 0.6, body.y - body.ry * 1.02, body.x + body.rx * 0.2, body.y - body.ry * 1.12, body.x + body.rx * 0.6, body.y - body.ry * 0.8);
  ctx.stroke();
  // the neck: a graceful S from the breast up to the head
  ctx.beginPath();
  ctx.moveTo(w * 0.56, h * 0.68);
  ctx.bezierCurveTo(w * 0.5, h * 0.5, w * 0.73, h * 0.38, w * 0.675, h * 0.21);
  ctx.lineTo(w * 0.81, h * 0.2);
  ctx.bezierCurveTo(w * 0.85, h * 0.36, w * 0.66, h * 0.44, w * 0.87, h * 0.66);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, w * 0.56, 0, w * 0.84, 0, [[0, '#d8dbe4'], [0.35, '#ffffff'], [0.7, '#e4e6ec'], [1, '#9b9eb3']]);
  ctx.fill();
  // the head, the beak with its knob, the eye with a glint
  ctx.fillStyle = radial(ctx, head[0] - w * 0.03, head[1] - h * 0.03, w * 0.12, [[0, '#ffffff'], [0.6, '#eceef2'], [1, '#a9acbf']]);
  ctx.beginPath();
  ctx.ellipse(head[0], head[1], w * 0.095, h * 0.07, 0.15, 0, Math.PI * 2);
  ctx.fill();
  fillPoly(ctx, [[head[0] + w * 0.07, head[1] - h * 0.025], [w * 0.995, head[1] + h * 0.02], [head[0] + w * 0.075, head[1] + h * 0.045]],
    linear(ctx, 0, head[1] - h * 0.03, 0, head[1] + h * 0.05, [[0, '#f7b45a'], [1, '#c0601f']]));
  ctx.fillStyle = '#d87a2a';
  ctx.beginPath();
  ctx.ellipse(head[0] + w * 0.075, head[1] - h * 0.01, w * 0.022, h * 0.022, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#1d1a26';
  ctx.beginPath();
  ctx.arc(head[0] + w * 0.015, head[1] - h * 0.014, Math.max(1.3, w * 0.02), 0, 7);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,.9)';
  ctx.beginPath();
  ctx.arc(head[0] + w * 0.009, head[1] - h * 0.02, Math.max(0.5, w * 0.007), 0, 7);
  ctx.fill();
  // the folded wing: a raised glaze shape with painted feather rows
  const wing = () => {
    ctx.beginPath();
    ctx.moveTo(body.x - body.rx * 0.72, body.y - body.ry * 0.35);
    ctx.bezierCurveTo(body.x - body.rx * 0.2, body.y - body.ry * 0.85, body.x + body.rx * 0.45, body.y - body.ry * 0.55, body.x + body.rx * 0.55, body.y + body.ry * 0.05);
    ctx.bezierCurveTo(body.x + body.rx * 0.2, body.y + body.ry * 0.5, body.x - body.rx * 0.5, body.y + body.ry * 0.35, body.x - body.rx * 0.85, body.y - body.ry * 0.05);
    ctx.closePath();
  };
  wing();
  ctx.fillStyle = linear(ctx, 0, body.y - body.ry, 0, body.y + body.ry * 0.5, [[0, '#fdfdfe'], [1, '#c9ccd8']]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(110,115,140,.55)';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.save();
  wing();
  ctx.clip();
  ctx.strokeStyle = 'rgba(110,115,140,.5)';
  ctx.lineWidth = Math.max(0.8, w * 0.012);
  for (let i = 0; i < 4; i++) {
    const y = body.y - body.ry * 0.35 + i * body.ry * 0.2;
    ctx.beginPath();
    for (let k = 0; k < 5; k++) {
      const x = body.x - body.rx * (0.6 - k * 0.25) + (rnd() - 0.5);
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + body.rx * 0.12, y + body.ry * 0.12, x + body.rx * 0.22, y - body.ry * 0.02);
    }
    ctx.stroke();
  }
  ctx.restore();
  // the ribbon round the neck, tied in a bow with two tails
  ctx.strokeStyle = ribbon;
  ctx.lineWidth = Math.max(2, w * 0.045);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.6, h * 0.48);
  ctx.quadraticCurveTo(w * 0.68, h * 0.52, w * 0.76, h * 0.47);
  ctx.stroke();
  const knot: Pt = [w * 0.64, h * 0.49];
  ctx.fillStyle = ribbon;
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(knot[0], knot[1]);
    ctx.quadraticCurveTo(knot[0] + dir * w * 0.08, knot[1] - h * 0.06, knot[0] + dir * w * 0.07, knot[1] + h * 0.02);
    ctx.closePath();
    ctx.fill();
  }
  fillPoly(ctx, [[knot[0], knot[1]], [knot[0] - w * 0.05, knot[1] + h * 0.1], [knot[0] - w * 0.02, knot[1] + h * 0.09]], ribbon);
  fillPoly(ctx, [[knot[0], knot[1]], [knot[0] + w * 0.02, knot[1] + h * 0.11], [knot[0] + w * 0.045, knot[1] + h * 0.095]], ribbon);
  ctx.fillStyle = 'rgba(255,255,255,.35)';
  ctx.beginPath();
  ctx.arc(knot[0], knot[1], Math.max(1, w * 0.02), 0, 7);
  ctx.fill();
  // glaze highlights: the lamp on the breast and the neck
  ctx.fillStyle = 'rgba(255,255,255,.85)';
  ctx.beginPath();
  ctx.ellipse(body.x + body.rx * 0.55, body.y - body.ry * 0.35, body.rx * 0.12, body.ry * 0.1, -0.5, 0, 7);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(w * 0.63, h * 0.34, w * 0.013, h * 0.07, 0.2, 0, 7);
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

/** hal-raam's camera: the window wall 4 m away, Ilske's eye 1.1 m above the floor. */
const raamCamera: StairCamera = { vpx: 1113, horizon: 535, focal: 1092, eye: 1.125 };

/**
 * The flight up to the attic, against the window wall and rising to the
 * right: its handrail runs just under the right pane's cut corner, so the
 * blinds and the weather on the glass never cover it.
 */
function paintStairsUp(ctx: Ctx): void {
  const flight: StairFlight = {
    x: -0.05, z: 3.15, run: [1, 0], across: [0, 1], width: 0.85, rise: 0.19, going: 0.25, steps: 10, rail: 0.5, balusters: 2,
  };
  // the stair's shade on the wall and floor
  softShadow(ctx, [[1040, 720], [1672, 250], [1672, 941], [1040, 941]], { blur: 18, color: 'rgba(30,25,40,.25)', dx: 14, dy: 6 });
  stairFlight(ctx, raamCamera, flight, { tread: '#b89470', riser: '#ece6db', string: '#e2dcd0', rail: landingPalette.doorDark, seed: 19 });
  newelPost(ctx, raamCamera, -0.1, 3.15, 0.86, 0.1);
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
  radiator(ctx, 600, 968, 604, 790);
  cornerFern(ctx, 520, 848);
  runnerRug(ctx, [[560, 872], [1000, 872], [1040, 941], [520, 941]], 8);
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

/** A small framed print of a sailing boat on a grey sea. */
function sailingPrint(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number]): void {
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 6, color: 'rgba(20,15,30,.45)', dx: 4, dy: 6 });
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [[0, '#5a4638'], [1, '#3a2c24']]);
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#efe8da';
  ctx.fillRect(x + 10, y + 10, w - 20, h - 20);
  const px = x + 22, py = y + 22, pw = w - 44, ph = h - 44;
  ctx.fillStyle = linear(ctx, 0, py, 0, py + ph, [[0, '#c9d4dc'], [0.6, '#e6e2d6'], [0.62, '#7e95a6'], [1, '#5d7687']]);
  ctx.fillRect(px, py, pw, ph);
  const cx = px + pw * 0.5, sea = py + ph * 0.62;
  fillPoly(ctx, [[cx - 30, sea - 2], [cx + 32, sea - 2], [cx + 22, sea + 10], [cx - 22, sea + 10]], '#7a4a36');
  fillPoly(ctx, [[cx, sea - 4], [cx, sea - 74], [cx + 28, sea - 6]], '#f6f1e6');
  fillPoly(ctx, [[cx - 3, sea - 4], [cx - 3, sea - 60], [cx - 26, sea - 6]], '#d9c9a6');
  ctx.strokeStyle = '#3a2c24';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(cx - 1.5, sea - 76);
  ctx.lineTo(cx - 1.5, sea - 2);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,.6)';
  ctx.lineWidth = 1;
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(px + 6 + i * 18, sea + 16 + (i % 2) * 8);
    ctx.lineTo(px + 16 + i * 18, sea + 16 + (i % 2) * 8);
    ctx.stroke();
  }
  ctx.fillStyle = linear(ctx, px, py, px + pw, py + ph, [[0, 'rgba(255,255,255,0)'], [0.3, 'rgba(255,255,255,.2)'], [0.4, 'rgba(255,255,255,0)']]);
  ctx.fillRect(px, py, pw, ph);
}

/** A peg rail with Ilske's yellow raincoat, her school bag and a scarf, flat: laid on the side wall in perspective. */
function coatPegs(): ReturnType<typeof texture> {
  return texture(360, 420, (t) => {
    // the rail and three pegs
    t.fillStyle = 'rgba(20,15,25,.35)';
    t.fillRect(6, 14, 348, 30);
    t.fillStyle = linear(t, 0, 8, 0, 36, [[0, '#e8d8bd'], [1, '#a88c6a']]);
    t.fillRect(0, 8, 350, 28);
    for (const px of [60, 175, 290]) {
      t.fillStyle = radial(t, px - 2, 20, 10, [[0, '#f3e2c0'], [1, '#8a6e4e']]);
      t.beginPath();
      t.arc(px, 22, 8, 0, 7);
      t.fill();
    }
    // the raincoat with its hood, hanging from the first peg
    const coat: Pt[] = [[44, 26], [78, 26], [112, 70], [122, 330], [70, 344], [6, 332], [14, 70]];
    t.fillStyle = 'rgba(20,15,25,.3)';
    t.beginPath();
    coat.forEach(([x, y], i) => (i ? t.lineTo(x + 8, y + 6) : t.moveTo(x + 8, y + 6)));
    t.fill();
    t.fillStyle = linear(t, 6, 0, 122, 0, [[0, '#c99a24'], [0.45, '#f4cf4a'], [1, '#b88a1c']]);
    t.beginPath();
    coat.forEach(([x, y], i) => (i ? t.lineTo(x, y) : t.moveTo(x, y)));
    t.closePath();
    t.fill();
    t.strokeStyle = 'rgba(120,85,10,.5)';
    t.lineWidth = 2;
    for (const fx of [36, 66, 96]) {
      t.beginPath();
      t.moveTo(fx, 80);
      t.quadraticCurveTo(fx - 4, 220, fx + (fx - 60) * 0.2, 336);
      t.stroke();
    }
    t.fillStyle = '#e0b633';
    t.beginPath();
    t.ellipse(61, 44, 26, 24, 0, 0, 7);
    t.fill();
    t.fillStyle = '#a47a18';
    t.beginPath();
    t.ellipse(61, 48, 15, 13, 0, 0, 7);
    t.fill();
    for (let i = 0; i < 4; i++) {
      t.fillStyle = '#6b5010';
      t.beginPath();
      t.arc(64, 100 + i * 52, 4, 0, 7);
      t.fill();
    }
    // the school bag on the middle peg
    roundRect(t, 140, 60, 80, 96, 12);
    t.fillStyle = linear(t, 140, 0, 220, 0, [[0, '#2f4b7a'], [0.5, '#4a6aa3'], [1, '#2a4270']]);
    t.fill();
    roundRect(t, 140, 60, 80, 44, 12);
    t.fillStyle = '#3d5d93';
    t.fill();
    t.fillStyle = '#e4d6b0';
    t.fillRect(174, 96, 12, 10);
    t.strokeStyle = '#2a3d63';
    t.lineWidth = 5;
    t.beginPath();
    t.moveTo(150, 62);
    t.quadraticCurveTo(175, 10, 200, 62);
    t.stroke();
    // a striped scarf on the last peg
    const tails: Pt[][] = [[[280, 26], [296, 26], [306, 260], [282, 262]], [[292, 26], [306, 30], [326, 220], [304, 224]]];
    for (const tail of tails) {
      t.save();
      t.beginPath();
      tail.forEach(([x, y], i) => (i ? t.lineTo(x, y) : t.moveTo(x, y)));
      t.closePath();
      t.clip();
      for (let y = 20; y < 270; y += 16) {
        t.fillStyle = (y / 16) % 2 ? '#c25a6a' : '#efe4d0';
        t.fillRect(270, y, 70, 16);
      }
      t.restore();
    }
  });
}

/** A framed print of three fish for the bathroom side of the landing. */
function fishPrint(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number]): void {
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 6, color: 'rgba(20,15,30,.45)', dx: 4, dy: 6 });
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [[0, '#e9e3d8'], [1, '#b9b2a6']]);
  ctx.fillRect(x, y, w, h);
  const px = x + 16, py = y + 16, pw = w - 32, ph = h - 32;
  ctx.fillStyle = linear(ctx, 0, py, 0, py + ph, [[0, '#d9e7ea'], [1, '#a9c6cf']]);
  ctx.fillRect(px, py, pw, ph);
  const fish = (cx: number, cy: number, s: number, color: string) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.ellipse(cx, cy, 26 * s, 11 * s, 0, 0, 7);
    ctx.fill();
    fillPoly(ctx, [[cx + 22 * s, cy], [cx + 40 * s, cy - 12 * s], [cx + 40 * s, cy + 12 * s]], color);
    ctx.fillStyle = '#1d2a30';
    ctx.beginPath();
    ctx.arc(cx - 16 * s, cy - 2 * s, 2.2 * s, 0, 7);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,.5)';
    ctx.lineWidth = 1;
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.arc(cx - 4 * s + i * 8 * s, cy, 7 * s, -1, 1);
      ctx.stroke();
    }
  };
  fish(px + pw * 0.45, py + ph * 0.25, 1, '#e07a4a');
  fish(px + pw * 0.5, py + ph * 0.52, 0.9, '#3f7fa0');
  fish(px + pw * 0.42, py + ph * 0.78, 0.8, '#d9b04a');
  ctx.fillStyle = linear(ctx, px, py, px + pw, py + ph, [[0, 'rgba(255,255,255,0)'], [0.3, 'rgba(255,255,255,.2)'], [0.38, 'rgba(255,255,255,0)']]);
  ctx.fillRect(px, py, pw, ph);
}

/** A painted stool by the bathroom door with a stack of folded towels. */
function towelStool(ctx: Ctx, x: number, floor: number): void {
  softEllipse(ctx, x + 6, floor + 4, 80, 10, 'rgba(20,15,25,.5)', 6);
  for (const lx of [x - 62, x + 52]) fillPoly(ctx, [[lx, floor - 90], [lx + 12, floor - 90], [lx + 10, floor], [lx + 2, floor]], linear(ctx, lx, 0, lx + 12, 0, [[0, '#a9a296'], [1, '#f0ebe2']]));
  fillPoly(ctx, [[x - 76, floor - 104], [x + 76, floor - 104], [x + 70, floor - 88], [x - 70, floor - 88]], linear(ctx, 0, floor - 104, 0, floor - 88, [[0, '#f3eee5'], [1, '#bdb6aa']]));
  const towels: [string, number][] = [['#7fa7b8', 22], ['#e8dfcf', 18], ['#b77f7a', 20]];
  let y = floor - 104;
  towels.forEach(([color, th], i) => {
    roundRect(ctx, x - 62 + i * 3, y - th, 124 - i * 6, th, 7);
    ctx.fillStyle = linear(ctx, 0, y - th, 0, y, [[0, color], [1, shadeHexL(color, 0.75)]]);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,.35)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x - 56 + i * 3, y - th * 0.55);
    ctx.lineTo(x + 56 - i * 3, y - th * 0.55);
    ctx.stroke();
    y -= th;
  });
}

const shadeHexL = (hex: string, f: number) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${Math.round(((n >> 16) & 255) * f)},${Math.round(((n >> 8) & 255) * f)},${Math.round((n & 255) * f)})`;
};

/** A white column radiator against the wall, with its valve and pipe into the floor. */
function radiator(ctx: Ctx, x0: number, x1: number, top: number, bottom: number): void {
  softShadow(ctx, [[x0, top], [x1, top], [x1, bottom], [x0, bottom]], { blur: 10, color: 'rgba(30,25,45,.35)', dx: 8, dy: 6 });
  const n = Math.round((x1 - x0) / 26);
  const cw = (x1 - x0) / n;
  for (let i = 0; i < n; i++) {
    const cx = x0 + i * cw;
    roundRect(ctx, cx + 2, top, cw - 4, bottom - top, (cw - 4) / 2);
    ctx.fillStyle = linear(ctx, cx, 0, cx + cw, 0, [[0, '#a9a39b'], [0.35, '#f4f0e8'], [0.65, '#e2ddd3'], [1, '#9d978f']]);
    ctx.fill();
  }
  for (const y of [top + 18, bottom - 26]) {
    ctx.fillStyle = linear(ctx, 0, y, 0, y + 10, [[0, '#f0ebe2'], [1, '#a8a29a']]);
    ctx.fillRect(x0, y, x1 - x0, 10);
  }
  ctx.fillStyle = 'rgba(40,35,50,.25)';
  ctx.fillRect(x0, bottom - 4, x1 - x0, 4);
  // the thermostatic valve and the pipe
  ctx.fillStyle = linear(ctx, x1, 0, x1 + 22, 0, [[0, '#d8d2c8'], [0.5, '#fbf8f2'], [1, '#a49e95']]);
  roundRect(ctx, x1 + 2, bottom - 56, 20, 34, 6);
  ctx.fill();
  ctx.fillRect(x1 + 8, bottom - 24, 8, 58);
  softEllipse(ctx, (x0 + x1) / 2, bottom + 44, (x1 - x0) * 0.5, 8, 'rgba(30,25,40,.35)', 6);
}

/** A fern in a glazed pot, in the corner by the bathroom door. */
function cornerFern(ctx: Ctx, x: number, y: number): void {
  const rnd = seeded(57);
  softEllipse(ctx, x + 8, y + 4, 48, 9, 'rgba(25,20,30,.5)', 5);
  for (let i = 0; i < 22; i++) {
    const ang = -Math.PI / 2 + (rnd() - 0.5) * 2.6;
    const len = 70 + rnd() * 70;
    const bx = x, by = y - 70;
    const ex = bx + Math.cos(ang) * len, ey = by + Math.sin(ang) * len * 0.8;
    ctx.strokeStyle = '#3f5b3a';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.quadraticCurveTo((bx + ex) / 2, Math.min(by, ey) - 20, ex, ey);
    ctx.stroke();
    for (let k = 1; k < 9; k++) {
      const t = k / 9;
      const px = bx + (ex - bx) * t, py = by + (ey - by) * t - Math.sin(t * Math.PI) * 20;
      ctx.fillStyle = k % 2 ? '#5f8455' : '#4f7448';
      ctx.beginPath();
      ctx.ellipse(px, py, 7 * (1 - t * 0.5), 2.5, ang + 1.2, 0, 7);
      ctx.fill();
    }
  }
  const pot: Pt[] = [[x - 34, y - 72], [x + 34, y - 72], [x + 26, y], [x - 26, y]];
  fillPoly(ctx, pot, linear(ctx, x - 34, 0, x + 34, 0, [[0, '#3d5a6e'], [0.35, '#7fa3b8'], [0.65, '#5b7d92'], [1, '#32495a']]));
  ctx.fillStyle = 'rgba(255,255,255,.35)';
  ctx.fillRect(x - 22, y - 66, 5, 56);
  fillPoly(ctx, [[x - 37, y - 80], [x + 37, y - 80], [x + 35, y - 70], [x - 35, y - 70]], '#6f93a8');
}

/** A woven runner on the floor boards, in perspective. */
function runnerRug(ctx: Ctx, q: Quad4, seed: number): void {
  softShadow(ctx, q, { blur: 3, color: 'rgba(25,20,30,.4)', dx: 0, dy: 3 });
  imageToQuad(ctx, texture(400, 120, (t) => {
    t.fillStyle = '#7c6a80';
    t.fillRect(0, 0, 400, 120);
    const rnd = seeded(seed);
    for (let y = 0; y < 120; y += 10) {
      t.fillStyle = (y / 10) % 3 === 0 ? '#a58f9e' : (y / 10) % 3 === 1 ? '#6a5a72' : '#c8b8a8';
      t.fillRect(0, y, 400, 5 + rnd() * 3);
    }
    t.globalAlpha = 0.2;
    t.fillStyle = '#000';
    for (let x = 0; x < 400; x += 3) t.fillRect(x, 0, 1, 120);
    t.globalAlpha = 1;
    t.fillStyle = '#5a4a5e';
    t.fillRect(0, 0, 400, 6);
    t.fillRect(0, 114, 400, 6);
  }), q, 6);
}

// --- Stair landing (hal-trap) --------------------------------------------------

/** hal-trap's camera, looking into the corner between the office wall and the bedroom wall. */
const trapCamera: StairCamera = { vpx: 836, horizon: 445, focal: 821, eye: 1.1 };

/**
 * The flight up to the attic, seen past the near end of the office wall: its
 * steps climb straight away from the viewer into the dark, between the
 * stairwell's side wall with a handrail on brackets and the office wall's end.
 */
function stairsUpBeyondOffice(ctx: Ctx): void {
  const cam = trapCamera;
  const P = (x: number, y: number, z: number) => projectWorld(cam, x, y, z);
  const z0 = 1.82, rise = 0.19, going = 0.25, left = -3.8, right = 0.4;
  clipped(ctx, [[-10, 0], [270, 0], [270, 190], [262, 941], [-10, 941]], () => {
    // the stairwell beyond: its far wall and ceiling in shadow
    fillPoly(ctx, [[-10, 0], [300, 0], [300, 941], [-10, 941]], '#4a4450');
    // steps, the far ones first
    for (let i = 13; i >= 0; i--) {
      const z = z0 + i * going, y0 = i * rise, y1 = (i + 1) * rise;
      const riser: Pt[] = [P(left, y0, z), P(right, y0, z), P(right, y1, z), P(left, y1, z)];
      fillPoly(ctx, riser, linear(ctx, 0, riser[2][1], 0, riser[0][1], [[0, '#e8e2d7'], [1, '#c9c2b6']]));
      const tread: Pt[] = [P(left, y1, z - 0.025), P(right, y1, z - 0.025), P(right, y1, z + going), P(left, y1, z + going)];
      fillPoly(ctx, tread, linear(ctx, 0, tread[2][1], 0, tread[0][1], [[0, '#9a7b5e'], [1, '#b8946f']]));
      const [n0, n1] = [P(left, y1, z - 0.025), P(right, y1, z - 0.025)];
      ctx.strokeStyle = 'rgba(255,240,220,.45)';
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(n0[0], n0[1]);
      ctx.lineTo(n1[0], n1[1]);
      ctx.stroke();
      const [s0, s1] = [P(left, y1 - 0.025, z), P(right, y1 - 0.025, z)];
      ctx.strokeStyle = 'rgba(40,30,30,.35)';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(s0[0], s0[1]);
      ctx.lineTo(s1[0], s1[1]);
      ctx.stroke();
    }
    // up there it is dark: the attic landing has no light
    ctx.fillStyle = linear(ctx, 0, 200, 0, 720, [[0, 'rgba(18,14,24,.75)'], [0.6, 'rgba(18,14,24,.25)'], [1, 'rgba(18,14,24,0)']]);
    ctx.fillRect(-10, 0, 290, 941);
    // the landing lamp reaches the lowest steps
    lightPool(ctx, 200, 900, 260, 'rgba(255,210,160,.18)');
  });
  // the end of the office wall: its thickness and a corner bead
  fillPoly(ctx, [[252, 186], [272, 190], [272, 906], [252, 916]], linear(ctx, 252, 0, 272, 0, [[0, '#b3ab9f'], [1, '#e9e3d8']]));
  softShadow(ctx, [[236, 186], [252, 186], [252, 916], [236, 916]], { blur: 8, color: 'rgba(20,16,28,.35)' });
}

/**
 * The stairwell down in front of the office wall: the top steps descend
 * toward the viewer below the floor's edge, the banister runs along the edge
 * and hides the office door's foot.
 */
function stairwellDown(ctx: Ctx): void {
  const cam = trapCamera;
  const P = (x: number, y: number, z: number) => projectWorld(cam, x, y, z);
  const down = landingPassageOutlines['hal-trap'].beneden;
  // the far edge of the well on the floor, from (340, 835) to (720, 708)
  const a: [number, number] = [-1.4, 2.315], b: [number, number] = [-0.4, 3.43];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const v: [number, number] = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const w: [number, number] = [v[1], -v[0]];
  const Q = (s: number, d: number, y: number) => P(a[0] + v[0] * s + w[0] * d, y, a[1] + v[1] * s + w[1] * d);
  clipped(ctx, down, () => {
    fillPoly(ctx, [[330, 700], [730, 700], [730, 941], [330, 941]], '#1d1822');
    for (let k = 7; k >= 0; k--) {
      const d0 = k * 0.26, d1 = (k + 1) * 0.26, yTop = -0.19 * (k + 1);
      const dark = Math.min(0.85, 0.18 + k * 0.1);
      const riser: Pt[] = [Q(-0.3, d0, yTop + 0.19), Q(len + 0.3, d0, yTop + 0.19), Q(len + 0.3, d0, yTop), Q(-0.3, d0, yTop)];
      fillPoly(ctx, riser, '#d9d2c6');
      fillPoly(ctx, riser, `rgba(18,14,24,${dark})`);
      const tread: Pt[] = [Q(-0.3, d0 - 0.025, yTop), Q(len + 0.3, d0 - 0.025, yTop), Q(len + 0.3, d1, yTop), Q(-0.3, d1, yTop)];
      fillPoly(ctx, tread, '#a58567');
      fillPoly(ctx, tread, `rgba(18,14,24,${dark * 0.9})`);
      const [n0, n1] = [Q(-0.3, d0 - 0.025, yTop), Q(len + 0.3, d0 - 0.025, yTop)];
      ctx.strokeStyle = `rgba(255,240,220,${0.4 - k * 0.045})`;
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.moveTo(n0[0], n0[1]);
      ctx.lineTo(n1[0], n1[1]);
      ctx.stroke();
    }
    // the well is deep and unlit: darker toward the stairs below, the lip's shadow under the edge
    ctx.fillStyle = linear(ctx, 0, 700, 0, 941, [[0, 'rgba(18,14,24,.2)'], [1, 'rgba(18,14,24,.62)']]);
    ctx.fillRect(330, 690, 400, 260);
    const sh0 = Q(-0.3, 0.02, -0.05), sh1 = Q(len + 0.3, 0.02, -0.05), sh2 = Q(len + 0.3, 0.2, -0.25), sh3 = Q(-0.3, 0.2, -0.25);
    softShadow(ctx, [sh0, sh1, sh2, sh3], { blur: 6, color: 'rgba(10,8,14,.55)' });
    // the landing floor's edge: a lipped nosing over the well
    const e0 = Q(-0.3, 0, 0), e1 = Q(len + 0.3, 0, 0), e2 = Q(len + 0.3, 0, -0.05), e3 = Q(-0.3, 0, -0.05);
    fillPoly(ctx, [e0, e1, e2, e3], '#c4ab8c');
  });
  // the banister along the edge: balusters on the floor, a newel at each end, the rail
  // a low banister: its rail passes under the office door's handle
  const railY = 0.62;
  for (let i = 0; i <= 12; i++) {
    const s = (i / 12) * len;
    const foot = Q(s, -0.02, 0), head = Q(s, -0.02, railY);
    const bw = Math.max(3, 0.035 * cam.focal / (a[1] + v[1] * s));
    ctx.fillStyle = linear(ctx, foot[0] - bw, 0, foot[0] + bw, 0, [[0, '#b5ada1'], [0.4, '#faf6ee'], [1, '#a49c91']]);
    fillPoly(ctx, [[foot[0] - bw / 2, foot[1]], [head[0] - bw / 2, head[1]], [head[0] + bw / 2, head[1]], [foot[0] + bw / 2, foot[1]]], ctx.fillStyle as unknown as string);
    for (const t of [0.15, 0.28, 0.8]) {
      const cx = foot[0] + (head[0] - foot[0]) * t, cy = foot[1] + (head[1] - foot[1]) * t;
      ctx.fillStyle = '#efe9de';
      ctx.beginPath();
      ctx.ellipse(cx, cy, bw * 0.9, Math.max(1, bw * 0.35), 0, 0, 7);
      ctx.fill();
    }
  }
  const r0 = Q(-0.05, -0.02, railY), r1 = Q(len + 0.3, -0.02, railY);
  ctx.lineCap = 'round';
  ctx.strokeStyle = landingPalette.doorDark;
  ctx.lineWidth = 11;
  ctx.beginPath();
  ctx.moveTo(r0[0], r0[1]);
  ctx.lineTo(r1[0], r1[1]);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,220,180,.35)';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(r0[0], r0[1] - 4);
  ctx.lineTo(r1[0], r1[1] - 4);
  ctx.stroke();
  const n = Q(-0.08, -0.02, 0);
  void n;
  newelPost(ctx, cam, a[0] + v[0] * -0.08 + w[0] * -0.02, a[1] + v[1] * -0.08 + w[1] * -0.02, railY + 0.06, 0.09);
}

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
  stairsUpBeyondOffice(ctx);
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
  ilskeNameBoard(ctx, home, 0.3, 0.2, 0.72, 0.28);
  // switch plate with three rockers
  paintSwitchPlate(ctx, hallSwitches['hal-trap']);
  // shadows under the doors
  for (const q of [office.leaf, wietske, home]) softShadow(ctx, [q[3], q[2], [q[2][0], q[2][1] + 6], [q[3][0], q[3][1] + 6]], { blur: 4, color: 'rgba(0,0,0,.5)' });
  stairwellDown(ctx);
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

/** Ilske's hand-painted name board: birch ply, a lilac border, each letter its own colour, two gold stars. */
function nameBoardTexture(): ReturnType<typeof texture> {
  return texture(260, 110, (t) => {
    roundRect(t, 4, 4, 252, 102, 22);
    t.fillStyle = linear(t, 0, 0, 0, 110, [[0, '#f3e2c6'], [1, '#dcc39f']]);
    t.fill();
    // ply grain
    t.save();
    t.clip();
    const rnd = seeded(88);
    t.strokeStyle = 'rgba(150,110,70,.18)';
    t.lineWidth = 1;
    for (let i = 0; i < 14; i++) {
      const y = 10 + rnd() * 90;
      t.beginPath();
      t.moveTo(0, y);
      t.bezierCurveTo(80, y + (rnd() - 0.5) * 6, 170, y + (rnd() - 0.5) * 6, 260, y);
      t.stroke();
    }
    t.restore();
    roundRect(t, 12, 12, 236, 86, 16);
    t.strokeStyle = '#b98bc2';
    t.lineWidth = 6;
    t.stroke();
    roundRect(t, 4, 4, 252, 102, 22);
    t.strokeStyle = 'rgba(90,60,40,.6)';
    t.lineWidth = 2;
    t.stroke();
    // the letters, painted one by one
    const letters: [string, string, number][] = [['I', '#d9534f', -0.06], ['l', '#e89a3c', 0.05], ['s', '#4f8fcf', -0.04], ['k', '#5aa36a', 0.06], ['e', '#9b5fb5', -0.05]];
    t.font = 'bold 58px serif';
    t.textBaseline = 'alphabetic';
    let x = 46;
    for (const [ch, color, tilt] of letters) {
      t.save();
      t.translate(x, 78);
      t.rotate(tilt);
      t.fillStyle = 'rgba(60,40,30,.35)';
      t.fillText(ch, 2, 2);
      t.fillStyle = color;
      t.fillText(ch, 0, 0);
      t.restore();
      x += t.measureText(ch).width + 6;
    }
    // two little gold stars in the corners
    for (const [sx, sy, r] of [[30, 34, 10], [228, 76, 9]] as const) {
      t.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? r * 0.45 : r;
        i ? t.lineTo(sx + Math.cos(a) * rr, sy + Math.sin(a) * rr) : t.moveTo(sx + Math.cos(a) * rr, sy + Math.sin(a) * rr);
      }
      t.closePath();
      t.fillStyle = '#efc04a';
      t.fill();
      t.strokeStyle = 'rgba(120,80,20,.6)';
      t.lineWidth = 1.2;
      t.stroke();
    }
    // the two holes the ribbon runs through
    for (const hx of [70, 190]) {
      t.fillStyle = '#5a4030';
      t.beginPath();
      t.arc(hx, 14, 3.5, 0, 7);
      t.fill();
    }
  });
}

/** The name board on Ilske's door, on the part (u, v) of the door's leaf, hanging from a pin on a ribbon. */
function ilskeNameBoard(ctx: Ctx, leaf: Quad4, u0: number, v0: number, u1: number, v1: number): void {
  const q = subQuad(leaf, u0, v0, u1, v1);
  softShadow(ctx, q, { blur: 4, color: 'rgba(15,10,15,.55)', dx: 3, dy: 4 });
  imageToQuad(ctx, nameBoardTexture(), q, 6);
  // the lilac ribbon up to a brass pin
  const h0 = projectPoint(q, 70 / 260, 14 / 110), h1 = projectPoint(q, 190 / 260, 14 / 110);
  const pin = subQuad(leaf, (u0 + u1) / 2, v0 - (v1 - v0) * 0.5, (u0 + u1) / 2, v0 - (v1 - v0) * 0.5)[0];
  ctx.strokeStyle = '#a97fb8';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(h0[0], h0[1]);
  ctx.lineTo(pin[0], pin[1]);
  ctx.lineTo(h1[0], h1[1]);
  ctx.stroke();
  ctx.fillStyle = radial(ctx, pin[0] - 1, pin[1] - 1, 4, [[0, '#fbe6a8'], [1, '#8a6a30']]);
  ctx.beginPath();
  ctx.arc(pin[0], pin[1], 3.5, 0, 7);
  ctx.fill();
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
  ilskeNameBoard(ctx, home, 0.28, 0.2, 0.72, 0.285);
  paintSwitchPlate(ctx, hallSwitches['hal-kamers']);
  // a framed print of a sailing boat by Wietske's door, coats on their pegs on the side wall, a runner
  sailingPrint(ctx, [296, 322, 150, 186]);
  imageToQuad(ctx, coatPegs(), [[1436, 386], [1652, 324], [1652, 742], [1436, 660]], 10);
  runnerRug(ctx, [[420, 872], [1250, 872], [1420, 941], [260, 941]], 54);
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
  // a print of fish by the bathroom door, and a stool with folded towels
  fishPrint(ctx, [120, 330, 170, 210]);
  towelStool(ctx, 180, 914);
  // stairs up at the lower right: the foot of the flight along the window wall, its newel post
  const cam: StairCamera = { vpx: 836, horizon: 474, focal: 900, eye: 1.1 };
  const flight: StairFlight = {
    x: 0.94, z: 1.55, run: [1, 0], across: [0, 1], width: 0.8, rise: 0.19, going: 0.25, steps: 8, rail: 0.48, balusters: 2,
  };
  softShadow(ctx, [[1420, 640], [1672, 460], [1672, 941], [1420, 941]], { blur: 16, color: 'rgba(30,25,40,.22)', dx: -12, dy: 4 });
  stairFlight(ctx, cam, flight, { tread: '#b89470', riser: '#ece6db', string: '#e2dcd0', rail: landingPalette.doorDark, seed: 65 });
  // low enough that the game's window, laid over the angled window's quad, leaves its cap whole
  newelPost(ctx, cam, 0.92, 1.55, 0.78, 0.1);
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

/** A moulded panel on the close-up leaf: a stepped frame lit from the lamp above left, the field a shade deeper. */
function mouldedPanel(t: Ctx, x: number, y: number, w: number, h: number): void {
  const steps: [number, string, string][] = [[0, 'rgba(20,10,10,.55)', 'rgba(20,10,10,.55)'], [4, 'rgba(255,225,200,.2)', 'rgba(10,5,5,.4)'], [14, 'rgba(255,225,200,.1)', 'rgba(10,5,5,.25)'], [26, 'rgba(10,5,5,.3)', 'rgba(255,225,200,.12)']];
  for (let i = 0; i < steps.length; i++) {
    const [d, lit, dark] = steps[i];
    const d1 = i + 1 < steps.length ? steps[i + 1][0] : d + 6;
    fillPoly(t, [[x + d, y + d], [x + w - d, y + d], [x + w - d1, y + d1], [x + d1, y + d1]], lit);
    fillPoly(t, [[x + d, y + d], [x + d1, y + d1], [x + d1, y + h - d1], [x + d, y + h - d]], lit);
    fillPoly(t, [[x + w - d, y + d], [x + w - d, y + h - d], [x + w - d1, y + h - d1], [x + w - d1, y + d1]], dark);
    fillPoly(t, [[x + d, y + h - d], [x + w - d, y + h - d], [x + w - d1, y + h - d1], [x + d1, y + h - d1]], dark);
  }
  t.fillStyle = 'rgba(20,8,8,.12)';
  t.fillRect(x + 32, y + 32, w - 64, h - 64);
  t.strokeStyle = 'rgba(10,5,5,.5)';
  t.lineWidth = 1.5;
  t.strokeRect(x, y, w, h);
}

/** Wietske's door from the landing, close: stained mahogany with visible grain, moulded panels, the band left plain for the marks. */
function closeDoorTexture(w: number, h: number): ReturnType<typeof texture> {
  return texture(w, h, (t) => {
    woodGrain(t, w, h, { base: '#4a3030', light: '#6a4642', dark: '#2a1a1b', seed: 731, vertical: true, streaks: 90 });
    // long flowing grain figure
    const rnd = seeded(732);
    t.lineCap = 'round';
    for (let i = 0; i < 70; i++) {
      const x0 = rnd() * w;
      t.globalAlpha = 0.05 + rnd() * 0.07;
      t.strokeStyle = rnd() > 0.5 ? '#7a544c' : '#1e1213';
      t.lineWidth = 1 + rnd() * 2.5;
      t.beginPath();
      for (let y = 0; y <= h; y += 20) {
        const xx = x0 + Math.sin(y * 0.004 + i) * 10 + Math.sin(y * 0.019 + i * 2) * 3;
        y ? t.lineTo(xx, y) : t.moveTo(xx, y);
      }
      t.stroke();
    }
    t.globalAlpha = 1;
    const m = w * 0.13;
    mouldedPanel(t, m, h * 0.05, w / 2 - m * 1.3, h * 0.5);
    mouldedPanel(t, w / 2 + m * 0.3, h * 0.05, w / 2 - m * 1.3, h * 0.5);
    mouldedPanel(t, m, h * 0.77, w - 2 * m, h * 0.18);
    // varnish: the lamp's soft sheen down the upper leaf, darker toward the floor
    t.fillStyle = linear(t, 0, 0, w, 0, [[0, 'rgba(0,0,0,.28)'], [0.06, 'rgba(0,0,0,0)'], [0.55, 'rgba(255,220,190,.05)'], [0.94, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,.32)']]);
    t.fillRect(0, 0, w, h);
    t.fillStyle = linear(t, 0, 0, 0, h, [[0, 'rgba(255,220,190,.06)'], [0.75, 'rgba(0,0,0,0)'], [1, 'rgba(10,5,5,.25)']]);
    t.fillRect(0, 0, w, h);
    // a kick plate of wear near the foot, rubbed by shoes
    t.fillStyle = 'rgba(140,100,80,.08)';
    t.fillRect(w * 0.2, h * 0.965, w * 0.6, h * 0.03);
  });
}

function hallWietskeDeur(ctx: Ctx, w: number, h: number): void {
  const leaf = wietskeHallDoorCloseupLeaf.map(([u, v]) => [u * w, v * h] as Pt) as unknown as Quad4;
  const floorY = h * 0.92;
  landingWall(ctx, [[0, 0], [w, 0], [w, floorY], [0, floorY]], 71, 36);
  // straight floor boards running toward the door, in perspective
  const vpx = w / 2;
  clipped(ctx, [[0, floorY], [w, floorY], [w, h], [0, h]], () => {
    imageToQuad(ctx, landingFloorTexture(1600, 900, 72, 18), [[vpx - 1100, floorY], [vpx + 1100, floorY], [vpx + 3400, h + 700], [vpx - 3400, h + 700]], 10);
  });
  skirting(ctx, [[0, h * 0.9], [w, h * 0.9]], [[0, floorY], [w, floorY]]);
  // the architrave: a moulded frame with a plinth block at each foot
  const [tl, tr, br, bl] = leaf;
  softShadow(ctx, [[tl[0] - 48, tl[1] - 48], [tr[0] + 48, tr[1] - 48], [br[0] + 48, br[1] + 4], [bl[0] - 48, bl[1] + 4]], { blur: 14, color: 'rgba(20,15,30,.4)', dx: 6, dy: 8 });
  const band = 46;
  const arch = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#c9c2b6'], [0.2, '#f1ece3'], [0.45, '#ddd6ca'], [0.6, '#f5f1ea'], [0.85, '#d2cbbf'], [1, '#a8a196']]);
  ctx.fillStyle = arch(tl[0] - band, tl[0]);
  ctx.fillRect(tl[0] - band, tl[1] - band, band, br[1] - tl[1] + band + 4);
  ctx.fillStyle = arch(tr[0], tr[0] + band);
  ctx.fillRect(tr[0], tr[1] - band, band, br[1] - tr[1] + band + 4);
  ctx.fillStyle = linear(ctx, 0, tl[1] - band, 0, tl[1], [[0, '#f3eee6'], [0.5, '#ddd6ca'], [1, '#bdb6aa']]);
  ctx.fillRect(tl[0] - band, tl[1] - band, tr[0] - tl[0] + 2 * band, band);
  for (const px of [tl[0] - band - 6, tr[0] - 6]) {
    ctx.fillStyle = linear(ctx, px, 0, px + band + 12, 0, [[0, '#c6bfb3'], [0.3, '#f0ebe2'], [1, '#a9a296']]);
    ctx.fillRect(px, br[1] - 110, band + 12, 114);
    ctx.strokeStyle = 'rgba(70,60,55,.35)';
    ctx.lineWidth = 1.5;
    ctx.strokeRect(px + 0.5, br[1] - 109.5, band + 11, 113);
  }
  // the leaf itself
  imageToQuad(ctx, closeDoorTexture(Math.round(tr[0] - tl[0]), Math.round(bl[1] - tl[1])), leaf, 6);
  ctx.strokeStyle = 'rgba(15,8,8,.85)';
  ctx.lineWidth = 4;
  path(ctx, leaf);
  ctx.stroke();
  // brass knob on its round rose, a keyhole escutcheon below
  const kx = tr[0] - 70, ky = h * 0.5;
  ctx.fillStyle = linear(ctx, kx - 34, ky - 34, kx + 34, ky + 34, [[0, '#f1d594'], [0.5, '#a47a3c'], [1, '#5b3f1c']]);
  ctx.beginPath();
  ctx.arc(kx, ky, 34, 0, 7);
  ctx.fill();
  brassKnob(ctx, kx, ky, 24, true);
  // the gap under the door: her lamplight leaks out onto the landing floor
  fillPoly(ctx, [[bl[0], bl[1] - 5], [br[0], br[1] - 5], [br[0], br[1]], [bl[0], bl[1]]], 'rgba(255,205,140,.55)');
  lightPool(ctx, (bl[0] + br[0]) / 2, bl[1] + 10, (br[0] - bl[0]) * 0.6, 'rgba(255,200,130,.22)', 1, 0.12);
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
