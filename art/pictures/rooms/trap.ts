// The two stair pictures, portrait: the flight up toward the attic beside the
// landing's stair window, and the flight down to the front door of the hall.
// White-washed boards, dark treads, the landing lamp from above.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  type Ctx, type Pt, type Quad4, clipped, fillPoly, filmGrain, imageToQuad, lightPool, linear, nightAmbient, nightSky, path,
  treeSilhouette, woodGrain, texture, lerpPt,
} from '../../kit/huisraad';
import {
  sceneToPortrait, stairDownExit, stairDownHallWindows, stairDownSteps, stairPictureSize, stairUpBlindQuad, stairUpExit,
  stairUpSteps, stairUpWindow, stairUpZoomedSteps,
} from '../../../src/upstairs/geometrie/trap';
import { landingDoor, landingFloorTexture, landingPalette, landingWall } from './overloop-verf';

const { w: PW, h: PH } = stairPictureSize;
const toPic = (points: readonly Pt[]): Pt[] => points.map((p) => sceneToPortrait(p, stairPictureSize));

/** A flight of steps between a near edge and a far edge, each step a tread and riser. */
function flight(ctx: Ctx, nearL: Pt, nearR: Pt, farL: Pt, farR: Pt, steps: number, up: boolean, seed: number): void {
  const tread = texture(600, 60, (t) => woodGrain(t, 600, 60, { base: '#7a5c44', light: '#9c7a5c', dark: '#4e3826', seed, streaks: 12 }));
  for (let i = steps - 1; i >= 0; i--) {
    const t0 = i / steps, t1 = (i + 1) / steps;
    const l0 = lerpPt(nearL, farL, t0), r0 = lerpPt(nearR, farR, t0);
    const l1 = lerpPt(nearL, farL, t1), r1 = lerpPt(nearR, farR, t1);
    const rise = (l0[1] - l1[1]) * 0.55;
    if (up) {
      // riser (white) facing us, tread (wood) on top
      fillPoly(ctx, [[l0[0], l0[1] - rise], [r0[0], r0[1] - rise], r0, l0], linear(ctx, 0, l0[1] - rise, 0, l0[1], [[0, '#e8e2d7'], [1, '#bdb6aa']]));
      imageToQuad(ctx, tread, [l1, r1, [r0[0], r0[1] - rise], [l0[0], l0[1] - rise]] as Quad4, 2);
    } else {
      // looking down: only the treads and their lit nosings face us
      imageToQuad(ctx, tread, [l1, r1, r0, l0] as Quad4, 2);
      fillPoly(ctx, [[l1[0], l1[1]], [r1[0], r1[1]], [r1[0], r1[1] + (l0[1] - l1[1]) * 0.18], [l1[0], l1[1] + (l0[1] - l1[1]) * 0.18]], 'rgba(20,12,10,.45)');
      fillPoly(ctx, [[l0[0], l0[1] - 5], [r0[0], r0[1] - 5], r0, l0], '#e3ddd2');
    }
    ctx.fillStyle = 'rgba(255,235,200,.25)';
    ctx.fillRect(Math.min(l1[0], l0[0]), up ? l0[1] - rise - 2 : l0[1] - 1, Math.abs(r0[0] - l0[0]), 2);
  }
}

function handrail(ctx: Ctx, pts: readonly Pt[], width: number): void {
  ctx.strokeStyle = landingPalette.doorDark;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,220,180,.3)';
  ctx.lineWidth = width * 0.25;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y - width * 0.3) : ctx.moveTo(x, y - width * 0.3)));
  ctx.stroke();
}

function stairsUp(ctx: Ctx): void {
  const steps = toPic(stairUpSteps);
  // walls: left (with the stair window), back, right
  landingWall(ctx, [[-40, -60], [640, 180], [640, 1700], [-40, 1700]], 501, 10);
  landingWall(ctx, [[640, 180], [PW + 40, 100], [PW + 40, 1700], [640, 1700]], 502, 10);
  fillPoly(ctx, [[0, 0], [PW, 0], [PW, 100], [640, 180], [0, -60]], linear(ctx, 0, 0, 0, 180, [[0, '#85828c'], [1, '#b4afa9']]));
  // the stair window: night, painted without a blind
  const { x0, x1, y0, y1 } = stairUpWindow;
  fillPoly(ctx, [[x0, y0 - 16], [x1 + 16, y0 - 8], [x1 + 16, y1 + 12], [x0, y1 + 16]], '#e9e4da');
  const pane: Pt[] = [[x0, y0], [x1, y0 + 14], [x1, y1 - 6], [x0, y1]];
  clipped(ctx, pane, () => {
    nightSky(ctx, [x0, y0, x1 - x0, y1 - y0], 503, { moon: [x0 + 60, y0 + 60] });
    treeSilhouette(ctx, x0 + 90, y1 + 40, 260, 504, '#161a2c');
  });
  ctx.strokeStyle = '#e9e4da';
  ctx.lineWidth = 8;
  path(ctx, pane);
  ctx.stroke();
  void stairUpBlindQuad;
  // the flight rising to the attic door at the top right, between closed strings
  const [nl, , farA, farB, nr] = steps;
  const nearL: Pt = [nl[0] - 20, PH], nearR: Pt = [nr[0] + 30, PH];
  fillPoly(ctx, [farB, [farB[0] + 24, farB[1] + 24], [nearR[0] + 60, PH], nearR], linear(ctx, 0, farB[1], 0, PH, [[0, '#b9b2a6'], [1, '#e6e0d5']]));
  fillPoly(ctx, [farA, nearL, [nearL[0] - 50, PH], [farA[0] - 20, farA[1] + 30]], linear(ctx, 0, farA[1], 0, PH, [[0, '#a9a296'], [1, '#d8d2c7']]));
  flight(ctx, nearL, nearR, farA, farB, 17, true, 505);
  // the attic landing's dark door at the top of the flight
  landingDoor(ctx, [[farA[0] + 10, farA[1] - 190], [farB[0] + 10, farB[1] - 200], [farB[0] + 10, farB[1] - 8], [farA[0] + 10, farA[1] - 4]], 506);
  // banister on the open side: vertical balusters from the rail to the string
  const railA: Pt = [40, 1000], railB: Pt = [farA[0] - 30, farA[1] - 120];
  const railY = (x: number) => railA[1] + ((x - railA[0]) / (railB[0] - railA[0])) * (railB[1] - railA[1]);
  const edgeY = (x: number) => nearL[1] + ((x - nearL[0]) / (farA[0] - nearL[0])) * (farA[1] - nearL[1]);
  for (let x = railA[0] + 20; x < railB[0] - 10; x += 46) {
    const top = railY(x), bottom = Math.min(edgeY(x), PH) - 6;
    if (bottom <= top) continue;
    fillPoly(ctx, [[x - 4, top], [x + 4, top], [x + 4, bottom], [x - 4, bottom]], linear(ctx, x - 4, 0, x + 4, 0, [[0, '#f3eee6'], [1, '#b9b2a6']]));
  }
  handrail(ctx, [railA, railB], 16);
  // the wall rail on the right, on brackets
  handrail(ctx, [[PW - 40, 1050], [farB[0] + 40, farB[1] - 120]], 14);
  for (const t of [0.15, 0.5, 0.85]) {
    const b = lerpPt([PW - 40, 1050], [farB[0] + 40, farB[1] - 120], t);
    fillPoly(ctx, [[b[0], b[1]], [b[0] + 14, b[1] - 4], [b[0] + 14, b[1] + 6], [b[0], b[1] + 10]], '#c9c1b4');
  }
  lightPool(ctx, PW / 2, 0, 1000, 'rgba(255,210,150,.3)', 1, 0.9);
  nightAmbient(ctx, PW, PH, { tint: '#c3c0dc', vignette: 0.4 });
  filmGrain(ctx, PW, PH, 507, 0.03);
}

function stairsDown(ctx: Ctx): void {
  const steps = toPic(stairDownSteps);
  const [nl, midL, farL, farR, nr] = steps;
  // walls converge down toward the hall; ceiling of the hall far below
  landingWall(ctx, [[-40, -40], [280, 700], [280, 1010], [-40, PH + 40]], 511, 10);
  landingWall(ctx, [[700, 700], [PW + 40, -40], [PW + 40, PH + 40], [700, 1010]], 512, 10);
  landingWall(ctx, [[-40, -40], [PW + 40, -40], [700, 700], [280, 700]], 517, 12);
  fillPoly(ctx, [[-40, -40], [PW + 40, -40], [700, 700], [280, 700]], 'rgba(60,55,75,.35)');
  // the hall below: its front door with the transom and the door window
  landingWall(ctx, [[280, 700], [700, 700], [700, 1010], [280, 1010]], 513, 8);
  const [transom, doorWindow] = stairDownHallWindows;
  fillPoly(ctx, [[270, 810], [645, 810], [640, 1010], [285, 1010]], '#2c2224');
  for (const q of [transom, doorWindow]) {
    fillPoly(ctx, q, linear(ctx, 0, q[0][1], 0, q[2][1], [[0, '#2c3356'], [1, '#3b3f60']]));
    clipped(ctx, q, () => lightPool(ctx, (q[0][0] + q[1][0]) / 2, q[2][1], 200, 'rgba(255,200,140,.35)', 1, 0.5));
    ctx.strokeStyle = '#c7bfae';
    ctx.lineWidth = 4;
    path(ctx, q);
    ctx.stroke();
  }
  imageToQuad(ctx, landingFloorTexture(600, 300, 514), [[280, 1000], [700, 1000], [760, 1060], [230, 1060]], 4);
  // the closed strings on both sides of the flight
  fillPoly(ctx, [[-40, PH + 40], [280, 1010], [700, 1010], [PW + 40, PH + 40]], linear(ctx, 0, 1010, 0, PH, [[0, '#b9b2a6'], [1, '#ece6db']]));
  // the flight going down, near steps at the bottom of the picture
  flight(ctx, [nl[0] - 60, PH], [nr[0] + 60, PH], [farL[0] - 30, 1030], [farR[0] + 30, 1030], 15, false, 515);
  void midL;
  ctx.fillStyle = 'rgba(255,240,210,.9)';
  ctx.beginPath();
  ctx.ellipse(PW / 2, 120, 70, 22, 0, 0, 7);
  ctx.fill();
  lightPool(ctx, PW / 2, 130, 300, 'rgba(255,220,160,.5)', 1, 0.6);
  handrail(ctx, [[60, 1100], [300, 760]], 18);
  handrail(ctx, [[PW - 40, 1150], [690, 760]], 18);
  lightPool(ctx, PW / 2, 0, 900, 'rgba(255,210,150,.32)', 1, 0.9);
  nightAmbient(ctx, PW, PH, { tint: '#c3c0dc', vignette: 0.4 });
  filmGrain(ctx, PW, PH, 516, 0.03);
}

const poly = (name: string, points: readonly Pt[], color?: string): Overlay => ({ name, kind: 'outline', points, color });

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'trap-omhoog', width: PW, height: PH, draw: (ctx) => stairsUp(ctx), encoding: { quality: 84 },
    overlays: () => [
      poly('trap op', toPic(stairUpSteps), '#88ff88'),
      poly('terug', toPic(stairUpExit), '#ffcc00'),
      poly('trap op (ingezoomd, schermpixels / 1.27)', toPic(stairUpZoomedSteps.map(([x, y]) => [836 + (x - 836) / 1.27, y / 1.27] as Pt)), '#ff88ff'),
      { name: 'raam', kind: 'rect', rect: [stairUpWindow.x0, stairUpWindow.y0, stairUpWindow.x1 - stairUpWindow.x0, stairUpWindow.y1 - stairUpWindow.y0], color: '#66ccff' },
      poly('rolgordijn', stairUpBlindQuad, '#8888ff'),
    ],
  }),
  definePicture({
    name: 'trap-omlaag', width: PW, height: PH, draw: (ctx) => stairsDown(ctx), encoding: { quality: 84 },
    overlays: () => [
      poly('trap af', toPic(stairDownSteps), '#88ff88'),
      poly('terug', toPic(stairDownExit), '#ffcc00'),
      ...stairDownHallWindows.map((q, i) => poly(`halraam ${i + 1}`, q, '#66ccff')),
    ],
  }),
];
