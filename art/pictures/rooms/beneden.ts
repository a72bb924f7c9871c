// The downstairs hall and the downstairs toilet: the same warm house, with
// a black-and-white tiled hall floor, the front door with its glass and
// transom, the stairs up, and a small toilet in cream tiles.
import {
  H, W, brushwork, pottedPlant, radial, clipped, doorLeaf, edgeDark, fillPath, fillPoly, finishNight, lightSwitch, line, linear, mixHex, outline, pendantLamp, printedWall, qp,
  rectOverlay, rectQuad, roundRect, seeded, sizeOf, softEllipse, softShadow4, streetOutside, strokePoly, sub, towardVp, warmPool, pathPolygons, pointOverlay,
  type Ctx, type Pt, type Quad4,
} from './beneden-penselen';
import { LIVING } from './woonkamer-meubels';
import { definePicture, type PictureDefinition } from '../registry';
import {
  downstairsKey, downstairsKeyHotspot, downstairsLivingDoor, downstairsStairs, downstairsToiletDoor, toiletBowlWater, toiletExit, toiletFlush, toiletSwitch,
} from '../../../src/ground-floor/geometrie/beneden';
import { hallFrontDoorLeaf, hallLowerForeground, hallLowerGlass, hallTransomGlass, lockRects } from '../../../src/ground-floor/geometrie/afsluiten';

function checkerFloor(ctx: Ctx, q: Quad4, seed: number, cols: number, rows: number): void {
  const rnd = seeded(seed);
  clipped(ctx, q, () => {
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        const v0 = Math.pow(j / rows, 1.5), v1 = Math.pow((j + 1) / rows, 1.5);
        const cell: Quad4 = [qp(q, i / cols, v0), qp(q, (i + 1) / cols, v0), qp(q, (i + 1) / cols, v1), qp(q, i / cols, v1)];
        const dark = (i + j) % 2 === 0;
        fillPoly(ctx, cell, mixHex(dark ? '#2a2a32' : '#e8e2d4', dark ? '#4a4a56' : '#c8c0b0', rnd() * 0.4));
      }
    }
    ctx.fillStyle = linear(ctx, 0, q[0][1], 0, q[3][1], [[0, 'rgba(20,15,30,.35)'], [1, 'rgba(20,15,30,0)']]) as never;
    ctx.fillRect(-50, Math.min(q[0][1], q[1][1]) - 5, W + 100, 500);
  });
}

function drawHalBeneden(ctx: Ctx): void {
  const vp: Pt = [900, 440];
  // ceiling and walls
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, 40], [1250, 200], [760, 200], [-40, -90]], linear(ctx, 0, -40, 0, 200, [[0, '#c8b690'], [1, '#e8dcc0']]) as never);
  const back: Quad4 = [[760, 200], [1250, 200], [1250, 960], [760, 960]];
  printedWall(ctx, back, { base: '#d8b878', ink: LIVING.ink, seed: 301, tile: 54 });
  printedWall(ctx, [[-40, -90], [760, 200], [760, 960], [-40, 1260]], { base: '#c8a464', ink: LIVING.ink, seed: 302, tile: 54 });
  printedWall(ctx, [[1250, 200], [W + 40, 40], [W + 40, 1300], [1250, 960]], { base: '#b8955a', ink: LIVING.ink, seed: 303, tile: 54 });
  edgeDark(ctx, [760, 200], [760, 960], [1, 0], 36, 0.28);
  edgeDark(ctx, [1250, 200], [1250, 960], [-1, 0], 36, 0.28);
  // wainscot along the left wall
  fillPoly(ctx, [[340, 680], [760, 760], [760, 960], [340, 1000]], mixHex('#6a4a30', '#000000', 0.1));
  line(ctx, [340, 680], [760, 760], '#8a6a48', 6);
  // floor tiles
  checkerFloor(ctx, [[300, 930], [1250, 930], [1900, 1100], [-400, 1100]], 304, 12, 3);
  // the transom and the front door on the left wall
  fillPoly(ctx, [[0, -4], [330, 50], [330, 150], [0, 100]], '#f2ead8');
  fillPoly(ctx, hallTransomGlass, linear(ctx, 0, 0, 0, 140, [[0, '#6a78a8'], [1, '#3c4670']]) as never);
  clipped(ctx, hallTransomGlass, () => streetOutside(ctx, [0, 0, 330, 140], { pavementY: 130, seed: 305, lampX: 200 }));
  strokePoly(ctx, hallTransomGlass, '#e8dcc4', 4);
  line(ctx, [106, 18], [106, 114], '#e8dcc4', 5);
  line(ctx, [212, 36], [212, 126], '#e8dcc4', 5);
  doorLeaf(ctx, hallFrontDoorLeaf, { base: '#2f4a5e', seed: 306, handleSide: 'right', glass: hallLowerGlass });
  fillPoly(ctx, [[42, 186], [302, 222], [300, 622], [46, 662]], '#e8dcc4');
  clipped(ctx, hallLowerGlass, () => {
    streetOutside(ctx, [40, 190, 260, 470], { pavementY: 520, seed: 307, lampX: 120 });
    // a pattern of leaded lines
    ctx.globalAlpha = 0.5;
    for (let i = 1; i < 4; i++) line(ctx, qp(hallLowerGlass, i / 4, 0), qp(hallLowerGlass, i / 4, 1), '#2a2a30', 2);
    ctx.globalAlpha = 1;
  });
  strokePoly(ctx, hallLowerGlass, '#20303c', 3);
  // letterbox and lock
  fillPoly(ctx, [qp(hallFrontDoorLeaf, 0.3, 0.72), qp(hallFrontDoorLeaf, 0.7, 0.72), qp(hallFrontDoorLeaf, 0.7, 0.745), qp(hallFrontDoorLeaf, 0.3, 0.745)], linear(ctx, 100, 0, 240, 0, [[0, '#8a6a30'], [0.5, '#f0d090'], [1, '#7a5a28']]) as never);
  const [lx, ly, lw, lh] = lockRects.frontLocked;
  roundRect(ctx, lx + 8, ly + 2, lw - 16, lh - 4, 6);
  ctx.fillStyle = linear(ctx, lx, ly, lx + lw, ly + lh, [[0, '#f0d090'], [0.5, '#a07a34'], [1, '#6a4a1e']]) as never;
  ctx.fill();
  softEllipse(ctx, lx + lw / 2, ly + lh * 0.55, 5, 8, '#2a1a08', 0.5);
  // the plant at the foot of the door glass (its leaves are the blind's foreground)
  fillPoly(ctx, [[160, 760], [240, 760], [232, 850], [168, 850]], linear(ctx, 160, 0, 240, 0, [[0, '#d0c4a8'], [1, '#8a7e66']]) as never);
  softEllipse(ctx, 200, 852, 48, 9, 'rgba(10,10,10,.5)', 5);
  for (const leaf of hallLowerForeground.split(' M').map((d, i) => (i ? 'M' + d : d))) fillPath(ctx, leaf, linear(ctx, 150, 760, 250, 560, [[0, '#2a4a2a'], [1, '#6a9a4a']]) as never);
  for (const poly of pathPolygons(hallLowerForeground)) line(ctx, poly[0], poly[2], 'rgba(220,230,150,.5)', 1.5);
  // the console table where the balcony key lies (the key itself is the game's)
  fillPoly(ctx, [[344, 612], [482, 622], [482, 636], [344, 628]], linear(ctx, 0, 612, 0, 636, [[0, '#b07c4a'], [1, '#6a4424']]) as never);
  fillPoly(ctx, [[350, 628], [476, 636], [476, 720], [350, 706]], linear(ctx, 0, 628, 0, 720, [[0, '#8a5a32'], [1, '#4a2e18']]) as never);
  line(ctx, [356, 706], [356, 860], '#3a2414', 5);
  line(ctx, [470, 720], [470, 880], '#3a2414', 5);
  softEllipse(ctx, 412, 880, 70, 9, 'rgba(10,8,10,.45)', 6);
  fillPoly(ctx, [[430, 580], [460, 582], [458, 616], [432, 614]], '#5a7a9a');
  // the stairs up
  stairsUp(ctx);
  // the toilet door on the back wall
  const td = downstairsToiletDoor as unknown as Quad4;
  doorLeaf(ctx, [[1003, 423], [1218, 423], [1224, 990], [1004, 990]], { base: '#e8e0cc', seed: 308, handleSide: 'left', frame: '#f6f0e2' });
  fillPoly(ctx, sub(td, 0.35, 0.06, 0.65, 0.12), '#3a6a8a');
  line(ctx, qp(td, 0.45, 0.075), qp(td, 0.55, 0.075), '#f0f0f0', 2);
  // a coat rack between the doors
  line(ctx, [790, 430], [980, 430], '#6a4424', 10);
  for (let i = 0; i < 4; i++) softEllipse(ctx, 810 + i * 52, 440, 5, 5, '#c8a060', 0.5);
  fillPoly(ctx, [[806, 440], [860, 440], [880, 700], [790, 700]], linear(ctx, 790, 0, 880, 0, [[0, '#7a2e28'], [1, '#a84a38']]) as never);
  fillPoly(ctx, [[912, 440], [950, 440], [962, 620], [900, 620]], linear(ctx, 900, 0, 962, 0, [[0, '#3a4a6a'], [1, '#5a6a8a']]) as never);
  // the living-room doorway on the right wall, with the warm room beyond
  const lr = downstairsLivingDoor;
  fillPoly(ctx, [[lr[0][0] - 12, lr[0][1] - 14], [lr[1][0] + 16, lr[1][1] - 20], [lr[2][0] + 16, 941], [lr[3][0] - 12, 941]], '#f2ead8');
  clipped(ctx, lr, () => {
    fillPoly(ctx, lr, linear(ctx, 1250, 0, 1490, 0, [[0, '#8a6434'], [1, '#c89a58']]) as never);
    fillPoly(ctx, [[1250, 800], [1490, 760], [1490, 941], [1250, 941]], linear(ctx, 0, 760, 0, 941, [[0, '#6a4428'], [1, '#3a2414']]) as never);
    roundRect(ctx, 1300, 640, 200, 160, 24);
    ctx.fillStyle = LIVING.sofa;
    ctx.fill();
    warmPool(ctx, 1380, 560, 200, 0.35, 1);
  });
  pendantLamp(ctx, 1000, 250, 0.9, '#e8d8b0');
  warmPool(ctx, 1000, 330, 560, 0.3, 0.8);
  finishNight(ctx, W, H, 309, { strength: 0.44, vignette: 0.36 });
  void towardVp;
  void vp;
}

function stairsUp(ctx: Ctx): void {
  const left: Pt[] = [[485, 941], [548, 656], [719, 501]];
  const rightX = 754;
  const steps = 13;
  // the stringer on the left and the steps
  for (let i = steps - 1; i >= 0; i--) {
    const t0 = i / steps, t1 = (i + 1) / steps;
    const lp = (t: number): Pt => (t < 0.5 ? [left[0][0] + (left[1][0] - left[0][0]) * (t / 0.5), left[0][1] + (left[1][1] - left[0][1]) * (t / 0.5)] : [left[1][0] + (left[2][0] - left[1][0]) * ((t - 0.5) / 0.5), left[1][1] + (left[2][1] - left[1][1]) * ((t - 0.5) / 0.5)]);
    const a = lp(t0), b = lp(t1);
    const rise = (a[1] - b[1]) * 0.55;
    // riser
    fillPoly(ctx, [[b[0], b[1] + rise], [rightX, b[1] + rise], [rightX, a[1]], [a[0], a[1]]], mixHex('#f2ead8', '#000000', 0.1 + 0.02 * i));
    // tread
    fillPoly(ctx, [[b[0], b[1]], [rightX, b[1]], [rightX, b[1] + rise], [b[0], b[1] + rise]], linear(ctx, 0, b[1], 0, b[1] + rise, [[0, '#a8703e'], [1, '#6a4424']]) as never);
    line(ctx, [b[0], b[1] + rise], [rightX, b[1] + rise], 'rgba(255,230,190,.35)', 1.5);
  }
  // the banister along the left edge
  line(ctx, [470, 760], [700, 380], '#4a2e18', 12);
  line(ctx, [470, 758], [700, 378], 'rgba(255,220,170,.4)', 3);
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    const top: Pt = [470 + 230 * t, 760 - 380 * t];
    const base: Pt = [485 + 234 * t, 941 - 440 * t];
    line(ctx, top, base, '#f2ead8', 5);
  }
  line(ctx, [470, 760], [470, 941], '#4a2e18', 16);
  softEllipse(ctx, 470, 752, 12, 10, '#6a4424', 0.5);
}

function drawWcBeneden(ctx: Ctx): void {
  // a small room: back wall with the toilet, a right wall with the switch, the doorway at the left
  const back: Quad4 = [[300, 120], [1350, 120], [1350, 900], [300, 900]];
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, 0], [1350, 120], [300, 120], [-40, 0]], linear(ctx, 0, -40, 0, 120, [[0, '#d8ccb0'], [1, '#f2ead8']]) as never);
  printedWall(ctx, back, { base: '#dcc9a0', ink: '#8a7a5a', seed: 401, tile: 46 });
  printedWall(ctx, [[1350, 120], [W + 40, 0], [W + 40, 1100], [1350, 900]], { base: '#c8b488', ink: '#8a7a5a', seed: 402, tile: 46 });
  // cream tiles on the lower walls
  const tiles = (q: Quad4, cols: number, rows: number, seed: number) => {
    const rnd = seeded(seed);
    clipped(ctx, q, () => {
      for (let j = 0; j < rows; j++)
        for (let i = 0; i < cols; i++) {
          const cell = sub(q, i / cols, j / rows, (i + 1) / cols, (j + 1) / rows);
          fillPoly(ctx, cell, mixHex('#efe6d0', rnd() > 0.5 ? '#ffffff' : '#d0c4a8', rnd() * 0.4));
          strokePoly(ctx, cell, '#b8aa8c', 1.5);
        }
    });
  };
  tiles([[300, 480], [1350, 480], [1350, 900], [300, 900]], 20, 8, 403);
  tiles([[1350, 480], [W + 40, 400], [W + 40, 1100], [1350, 900]], 6, 9, 404);
  line(ctx, [300, 480], [1350, 480], '#3a6a8a', 5);
  line(ctx, [1350, 480], [W + 40, 400], '#3a6a8a', 5);
  edgeDark(ctx, [1350, 120], [1350, 900], [-1, 0], 40, 0.3);
  // floor
  checkerFloor(ctx, [[300, 900], [1350, 900], [2400, 1300], [-800, 1300]], 405, 12, 6);
  // a small frosted window high on the back wall
  fillPoly(ctx, rectQuad(760, 180, 200, 150), '#f2ead8');
  fillPoly(ctx, rectQuad(774, 194, 172, 122), linear(ctx, 0, 194, 0, 316, [[0, '#a8b4c8'], [1, '#7a88a0']]) as never);
  // the toilet: cistern box with its flush plate, bowl below
  // the boxed-in cistern: a tiled ledge beside the bowl
  tiles([[340, 360], [500, 340], [500, 720], [340, 760]], 3, 8, 407);
  fillPoly(ctx, [[336, 352], [504, 332], [512, 340], [344, 360]], '#f6f0e2');
  pottedPlant(ctx, 440, 350, 60, 408);
  fillPoly(ctx, toiletFlush, linear(ctx, 362, 384, 478, 499, [[0, '#f4f6f8'], [0.5, '#a8b0b8'], [1, '#dfe4e8']]) as never);
  strokePoly(ctx, toiletFlush, 'rgba(60,70,80,.6)', 2);
  line(ctx, qp(toiletFlush as unknown as Quad4, 0.5, 0.08), qp(toiletFlush as unknown as Quad4, 0.5, 0.92), 'rgba(60,70,80,.5)', 2);
  const [bx, by, bw, bh] = toiletBowlWater;
  const cx = bx + bw / 2;
  softEllipse(ctx, cx, 900, 120, 18, 'rgba(20,15,10,.4)', 8);
  // the raised lid behind the seat
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, by - 46, 58, 64, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, cx - 20, by - 70, 90, [[0, '#ffffff'], [1, '#d6d2c8']]) as never;
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,110,100,.45)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
  // the pedestal, curving in toward the floor
  ctx.beginPath();
  ctx.moveTo(cx - 66, by + 10);
  ctx.bezierCurveTo(cx - 60, by + 70, cx - 34, by + 90, cx - 38, 902);
  ctx.lineTo(cx + 38, 902);
  ctx.bezierCurveTo(cx + 34, by + 90, cx + 60, by + 70, cx + 66, by + 10);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, cx - 66, 0, cx + 66, 0, [[0, '#c6c1b6'], [0.35, '#ffffff'], [1, '#b4afa4']]) as never;
  ctx.fill();
  // the seat ring and the water in the bowl
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, by + bh / 2, bw * 0.92, bh * 1.55, 0, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, 0, by - 20, 0, by + bh + 20, [[0, '#fbfaf6'], [1, '#d8d4cc']]) as never;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, by + bh / 2, bw * 0.6, bh * 0.9, 0, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, 0, by, 0, by + bh, [[0, '#9ab8c4'], [1, '#6a8a98']]) as never;
  ctx.fill();
  ctx.restore();
  // a paper roll on its holder
  line(ctx, [760, 640], [800, 640], '#c8c8cc', 5);
  softEllipse(ctx, 792, 658, 22, 20, '#fbf8f0', 1);
  softEllipse(ctx, 800, 658, 6, 8, '#c8c0b0', 0.5);
  // a towel ring, a small sink on the right, a plant
  fillPoly(ctx, [[1120, 560], [1320, 560], [1300, 600], [1140, 600]], linear(ctx, 0, 560, 0, 600, [[0, '#ffffff'], [1, '#c8c4bc']]) as never);
  line(ctx, [1220, 560], [1220, 520], '#c8c8cc', 5);
  fillPoly(ctx, [[1170, 300], [1290, 300], [1290, 470], [1170, 470]], linear(ctx, 1170, 300, 1290, 470, [[0, '#c8d4dc'], [1, '#8a9aa8']]) as never);
  strokePoly(ctx, rectQuad(1170, 300, 120, 170), '#8a7a5a', 4);
  softEllipse(ctx, 1040, 560, 30, 30, 'rgba(0,0,0,0)', 1);
  ctx.save();
  ctx.beginPath();
  ctx.arc(1040, 560, 28, 0, Math.PI * 2);
  ctx.strokeStyle = '#c8c8cc';
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.restore();
  fillPoly(ctx, [[1024, 586], [1056, 586], [1060, 680], [1020, 680]], '#6a9a8a');
  // the light switch on the right wall: a pull-switch plate with its cord
  lightSwitch(ctx, toiletSwitch);
  // the doorway at the left: the hall beyond, darker
  clipped(ctx, toiletExit, () => {
    fillPoly(ctx, toiletExit, linear(ctx, 0, 0, 337, 0, [[0, '#6a5434'], [1, '#9a7a48']]) as never);
    fillPoly(ctx, [[0, 760], [300, 760], [337, 941], [0, 941]], '#3a3a44');
    line(ctx, [60, 0], [120, 941], 'rgba(30,20,15,.3)', 30);
  });
  fillPoly(ctx, [[240, 0], [300, 0], [392, 941], [337, 941]], '#f2ead8');
  strokePoly(ctx, [[240, 0], [300, 0], [392, 941], [337, 941]], 'rgba(70,50,40,.5)', 2);
  // the ceiling light
  softEllipse(ctx, 820, 60, 60, 16, '#f6eede', 2);
  warmPool(ctx, 820, 80, 600, 0.3, 0.8);
  finishNight(ctx, W, H, 406, { strength: 0.4, vignette: 0.36 });
  void brushwork;
  void softShadow4;
}

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'hal-beneden',
    ...sizeOf('hal-beneden'),
    // softer dithering keeps the lamp's pool on the wall free of speckle
    encoding: { dither: 0 },
    draw: (ctx) => drawHalBeneden(ctx),
    overlays: () => [
      outline('trap', downstairsStairs, '#ffd400'),
      outline('wc-deur', downstairsToiletDoor, '#ff6060'),
      outline('woonkamerdeur', downstairsLivingDoor, '#ff6060'),
      rectOverlay('balkonsleutel', downstairsKeyHotspot, '#c0ff80'),
      pointOverlay('sleutel', downstairsKey),
      outline('voordeur-glas', hallLowerGlass, '#a0ffff'),
      outline('bovenlicht', hallTransomGlass, '#a0ffff'),
      rectOverlay('slot', lockRects.frontLocked, '#ff6060'),
      ...pathPolygons(hallLowerForeground).map((p) => outline('plant', p, '#80ff80')),
    ],
  }),
  definePicture({
    name: 'wc-beneden',
    ...sizeOf('wc-beneden'),
    draw: (ctx) => drawWcBeneden(ctx),
    overlays: () => [
      outline('uitgang', toiletExit, '#ff6060'),
      rectOverlay('schakelaar', toiletSwitch, '#ffd400'),
      outline('doorspoelen', toiletFlush, '#60c0ff'),
      rectOverlay('pot', toiletBowlWater, '#a0ffff'),
    ],
  }),
];
