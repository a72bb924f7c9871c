// The attic landing: a dusty workshop feel of old wood and brass under the
// roof slopes. The laundry corner with its roof window, the stairwell, and
// Dad's heavy door with warm light leaking under it.
import {
  H, W, brushwork, clipped, edgeDark, fillPoly, finishNight, gardenOutside, line, linear, mixHex, outline, qp, rectOverlay, rectQuad, roundRect, seeded,
  sizeOf, softEllipse, softShadow4, strokePoly, sub, warmPool,
  type Ctx, type Pt, type Quad4,
} from './beneden-penselen';
import { definePicture, type PictureDefinition } from '../registry';
import { atticDoorFloor, atticDoorGap, atticLaundryWindow, atticRoomDoor, atticStairwell, atticWalkButton } from '../../../src/ground-floor/geometrie/beneden';

const ATTIC = { wood: '#8a6440', woodLight: '#b8905e', woodDark: '#3e2a1a', plaster: '#cbbd9e', beam: '#5a3e26', brass: '#c8a050' } as const;

/** Boards on a quad, running along its u axis, with grain and nail heads. */
function boards(ctx: Ctx, q: Quad4, n: number, seed: number, base: string = ATTIC.wood): void {
  const rnd = seeded(seed);
  clipped(ctx, q, () => {
    for (let i = 0; i < n; i++) {
      const b = sub(q, 0, i / n, 1, (i + 1) / n);
      fillPoly(ctx, b, mixHex(base, rnd() > 0.5 ? '#e0b080' : '#2a1a0c', rnd() * 0.3));
      ctx.globalAlpha = 0.18;
      for (let k = 0; k < 5; k++) {
        const v = 0.15 + rnd() * 0.7;
        line(ctx, qp(b, 0, v), qp(b, 1, v + (rnd() - 0.5) * 0.2), rnd() > 0.5 ? '#f0c890' : '#20140a', 1);
      }
      ctx.globalAlpha = 1;
      line(ctx, b[3], b[2], 'rgba(20,12,6,.55)', 1.6);
      for (let k = 0; k < 3; k++) {
        const p = qp(b, 0.1 + rnd() * 0.8, 0.5);
        softEllipse(ctx, p[0], p[1], 1.6, 1.6, '#2a1a10', 0.3);
      }
    }
  });
}

/**
 * Boards of a side roof plane, clipped to `q`: their seams run toward `vp`,
 * spaced evenly where they meet the gable at `farX`, so they widen toward the
 * viewer only as much as distance makes them.
 */
function roofBoards(ctx: Ctx, q: Quad4, vp: Pt, farX: number, nearX: number, spacing: number, seed: number, base: string): void {
  const rnd = seeded(seed);
  const at = (yFar: number, x: number): Pt => [x, vp[1] + (yFar - vp[1]) * ((x - vp[0]) / (farX - vp[0]))];
  // the span of gable heights whose seams cross the quad
  const ys = q.map(([x, y]) => vp[1] + (y - vp[1]) * ((farX - vp[0]) / (x - vp[0] || 1e-6)));
  const y0 = Math.floor(Math.min(...ys) / spacing) * spacing, y1 = Math.max(...ys);
  clipped(ctx, q, () => {
    for (let y = y0; y < y1; y += spacing) {
      const strip: Quad4 = [at(y, nearX), at(y, farX), at(y + spacing, farX), at(y + spacing, nearX)];
      fillPoly(ctx, strip, mixHex(base, rnd() > 0.5 ? '#e0b080' : '#2a1a0c', rnd() * 0.28));
      ctx.globalAlpha = 0.16;
      for (let k = 0; k < 4; k++) {
        const v = 0.15 + rnd() * 0.7;
        line(ctx, at(y + spacing * v, nearX), at(y + spacing * (v + (rnd() - 0.5) * 0.3), farX), rnd() > 0.5 ? '#f0c890' : '#20140a', 1);
      }
      ctx.globalAlpha = 1;
      // the seam: a dark gap with a lit lip on the board below it
      line(ctx, at(y + spacing, nearX), at(y + spacing, farX), 'rgba(20,12,6,.5)', 1.6);
      line(ctx, at(y + spacing * 1.04, nearX), at(y + spacing * 1.04, farX), 'rgba(240,200,150,.12)', 1);
      for (let k = 0; k < 2; k++) {
        const u = 0.15 + rnd() * 0.7;
        const [px] = [nearX + (farX - nearX) * u];
        const p = at(y + spacing * 0.5, px);
        softEllipse(ctx, p[0], p[1], 1.6, 1.6, '#2a1a10', 0.3);
      }
    }
  });
}

/** Vertical planks (the knee walls and the door). */
function planks(ctx: Ctx, q: Quad4, n: number, seed: number, base: string = ATTIC.wood): void {
  const rnd = seeded(seed);
  clipped(ctx, q, () => {
    for (let i = 0; i < n; i++) {
      const b = sub(q, i / n, 0, (i + 1) / n, 1);
      fillPoly(ctx, b, mixHex(base, rnd() > 0.5 ? '#e0b080' : '#2a1a0c', rnd() * 0.25));
      ctx.globalAlpha = 0.15;
      for (let k = 0; k < 4; k++) {
        const u = 0.15 + rnd() * 0.7;
        line(ctx, qp(b, u, 0), qp(b, u + (rnd() - 0.5) * 0.2, 1), rnd() > 0.5 ? '#f0c890' : '#20140a', 1);
      }
      ctx.globalAlpha = 1;
      line(ctx, b[1], b[2], 'rgba(20,12,6,.5)', 1.5);
    }
  });
}

function dust(ctx: Ctx, seed: number, x: number, y: number, w: number, h: number): void {
  const rnd = seeded(seed);
  ctx.save();
  for (let i = 0; i < 120; i++) {
    ctx.globalAlpha = 0.15 + rnd() * 0.25;
    softEllipse(ctx, x + rnd() * w, y + rnd() * h, 1 + rnd() * 1.5, 1 + rnd() * 1.5, '#fff2d0', 0.6);
  }
  ctx.restore();
}

function roofRoom(ctx: Ctx, seed: number, o: { ridgeY: number; kneeY: number; floorY: number; backX0: number; backX1: number }): void {
  const { ridgeY, kneeY, floorY, backX0, backX1 } = o;
  // back gable wall: plaster, with sloping roof planes to both sides
  const gable: Pt[] = [[backX0, kneeY], [backX0, kneeY - 120], [(backX0 + backX1) / 2, ridgeY], [backX1, kneeY - 120], [backX1, kneeY], [backX1, floorY], [backX0, floorY]];
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, H + 40], [-40, H + 40]], ATTIC.woodDark);
  // roof planes (boards running along the slope)
  boards(ctx, [[-40, -40], [(backX0 + backX1) / 2, -40], [(backX0 + backX1) / 2, ridgeY], [backX0, kneeY - 120]], 1, seed);
  // the roof boards run with the eave, so their seams meet where the eave line
  // reaches the middle of the room
  const cx = (backX0 + backX1) / 2;
  const spacing = (kneeY - 120 - ridgeY) / 14;
  const leftVp: Pt = [cx, kneeY - (260 / (backX0 + 200)) * (cx - backX0)];
  const rightVp: Pt = [cx, kneeY - (260 / (W + 200 - backX1)) * (backX1 - cx)];
  roofBoards(ctx, [[-200, -40], [backX0, kneeY - 120], [backX0, kneeY], [-200, kneeY + 260]], leftVp, backX0, -200, spacing, seed + 1, mixHex(ATTIC.wood, '#000000', 0.15));
  roofBoards(ctx, [[backX1, kneeY - 120], [W + 200, -40], [W + 200, kneeY + 260], [backX1, kneeY]], rightVp, backX1, W + 200, spacing, seed + 2, mixHex(ATTIC.wood, '#000000', 0.1));
  // the bulb in the middle lights the slopes low down; high up and toward the viewer they sink into shade
  for (const q of [[[-200, -40], [backX0, kneeY - 120], [backX0, kneeY], [-200, kneeY + 260]], [[backX1, kneeY - 120], [W + 200, -40], [W + 200, kneeY + 260], [backX1, kneeY]]] as Quad4[]) {
    fillPoly(ctx, q, linear(ctx, 0, kneeY, 0, -40, [[0, 'rgba(20,12,6,0)'], [1, 'rgba(20,12,6,.3)']]) as never);
    fillPoly(ctx, q, linear(ctx, cx, 0, q[0][0] < cx ? -200 : W + 200, 0, [[0, 'rgba(20,12,6,0)'], [0.4, 'rgba(20,12,6,0)'], [1, 'rgba(20,12,6,.25)']]) as never);
  }
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [(backX0 + backX1) / 2, ridgeY]], mixHex(ATTIC.wood, '#000000', 0.3));
  fillPoly(ctx, gable, ATTIC.plaster);
  brushwork(ctx, gable, seed + 3, { strength: 0.06 });
  // rafters
  for (const x of [backX0, backX1]) line(ctx, [x, kneeY - 120], [(backX0 + backX1) / 2, ridgeY], ATTIC.beam, 14);
  edgeDark(ctx, [backX0, kneeY - 110], [-40, kneeY + 192], [0, 1], 26, 0.3);
  edgeDark(ctx, [backX1, kneeY - 110], [W + 40, kneeY + 192], [0, 1], 26, 0.3);
  line(ctx, [backX0, kneeY - 120], [-40, kneeY + 180], ATTIC.beam, 22);
  line(ctx, [backX1, kneeY - 120], [W + 40, kneeY + 180], ATTIC.beam, 22);
  line(ctx, [backX0, kneeY - 129], [-40, kneeY + 171], 'rgba(230,180,120,.25)', 2);
  line(ctx, [backX1, kneeY - 129], [W + 40, kneeY + 171], 'rgba(230,180,120,.25)', 2);
  // knee walls
  planks(ctx, [[-40, kneeY + 200], [backX0, kneeY], [backX0, floorY], [-40, floorY + 120]], 8, seed + 4, '#7a5634');
  planks(ctx, [[backX1, kneeY], [W + 40, kneeY + 200], [W + 40, floorY + 120], [backX1, floorY]], 8, seed + 5, '#7a5634');
  // floor boards toward the viewer
  boards(ctx, [[backX0, floorY], [backX1, floorY], [W + 600, H + 120], [-600, H + 120]], 7, seed + 6, ATTIC.woodLight);
  edgeDark(ctx, [backX0, floorY], [backX1, floorY], [0, 1], 30, 0.3);
  edgeDark(ctx, [backX0, kneeY], [backX0, floorY], [1, 0], 30, 0.25);
  edgeDark(ctx, [backX1, kneeY], [backX1, floorY], [-1, 0], 30, 0.25);
}

function drawWasruimte(ctx: Ctx): void {
  roofRoom(ctx, 501, { ridgeY: 40, kneeY: 420, floorY: 760, backX0: 360, backX1: 1180 });
  // the roof window at the right (its blind is the game's)
  const g = atticLaundryWindow as unknown as Quad4;
  fillPoly(ctx, [[1335, 150], [1690, -30], [1690, 520], [1312, 468]], '#d8ccb0');
  strokePoly(ctx, [[1335, 150], [1690, -30], [1690, 520], [1312, 468]], ATTIC.woodDark, 3);
  clipped(ctx, g, () => gardenOutside(ctx, [1330, -10, 350, 520], { horizon: 460, seed: 502 }));
  strokePoly(ctx, g, '#8a7a60', 4);
  // the blind's cassette at the top of the window
  fillPoly(ctx, [[1350, 160], [1672, -10], [1672, 8], [1356, 176]], '#ece2cc');
  // washing machine and dryer stacked on the left of the gable
  softEllipse(ctx, 550, 764, 150, 16, 'rgba(20,10,5,.55)', 8);
  const wm = (x: number, y: number, s: number) => {
    softShadow4(ctx, rectQuad(x, y, 230 * s, 240 * s), 10, 6, 6, 0.45);
    fillPoly(ctx, rectQuad(x, y, 230 * s, 240 * s), linear(ctx, x, 0, x + 230 * s, 0, [[0, '#e8e6e0'], [1, '#b8b6ae']]) as never);
    fillPoly(ctx, rectQuad(x + 10 * s, y + 10 * s, 210 * s, 30 * s), '#d0cec6');
    softEllipse(ctx, x + 170 * s, y + 25 * s, 10 * s, 8 * s, '#8a8a90', 0.5);
    ctx.save();
    ctx.beginPath();
    ctx.arc(x + 115 * s, y + 140 * s, 70 * s, 0, Math.PI * 2);
    ctx.fillStyle = '#7a7a82';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x + 115 * s, y + 140 * s, 54 * s, 0, Math.PI * 2);
    ctx.fillStyle = linear(ctx, 0, y + 86 * s, 0, y + 194 * s, [[0, '#3a4a5a'], [1, '#1a2028']]) as never;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x + 95 * s, y + 120 * s, 18 * s, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,.2)';
    ctx.fill();
    ctx.restore();
  };
  wm(440, 280, 0.95);
  wm(440, 520, 0.95);
  // a laundry basket and the drying rack with clothes
  fillPoly(ctx, [[720, 660], [860, 660], [848, 760], [732, 760]], linear(ctx, 720, 0, 860, 0, [[0, '#c8a870'], [1, '#8a6a3a']]) as never);
  for (let i = 0; i < 6; i++) line(ctx, [722 + i * 3, 670 + i * 16], [858 - i * 3, 670 + i * 16], 'rgba(60,40,20,.4)', 2);
  softEllipse(ctx, 790, 656, 60, 14, '#e8e0f0', 3);
  const rack = (x: number) => {
    line(ctx, [x, 760], [x + 120, 420], '#c8c8cc', 5);
    line(ctx, [x + 240, 760], [x + 120, 420], '#c8c8cc', 5);
    for (let i = 0; i < 4; i++) line(ctx, [x + 40 + i * 8, 560 + i * 36], [x + 340 - i * 8, 560 + i * 36], '#d8d8dc', 3);
  };
  rack(900);
  const clothes: [number, number, number, number, string][] = [[950, 560, 90, 110, '#d85a4a'], [1060, 560, 70, 150, '#4a7ab8'], [1140, 596, 80, 90, '#f0e0a0'], [990, 632, 60, 70, '#6aa070']];
  for (const [x, y, w, h, c] of clothes) fillPoly(ctx, [[x, y], [x + w, y], [x + w - 6, y + h], [x + 6, y + h]], linear(ctx, x, 0, x + w, 0, [[0, mixHex(c, '#000000', 0.25)], [0.5, c], [1, mixHex(c, '#000000', 0.3)]]) as never);
  // a bare bulb and shelf with detergent
  line(ctx, [780, 40], [780, 200], '#2a2018', 2);
  softEllipse(ctx, 780, 212, 14, 18, '#fff4d0', 2);
  fillPoly(ctx, [[700, 260], [900, 260], [900, 270], [700, 270]], ATTIC.beam);
  fillPoly(ctx, [[720, 210], [760, 210], [760, 260], [720, 260]], '#4a8ad0');
  fillPoly(ctx, [[780, 220], [820, 220], [820, 260], [780, 260]], '#e0a040');
  warmPool(ctx, 780, 220, 520, 0.32, 0.9);
  dust(ctx, 503, 600, 180, 500, 400);
  finishNight(ctx, W, H, 504, { strength: 0.46, vignette: 0.38 });
  void roundRect;
}

function drawTrapgat(ctx: Ctx): void {
  roofRoom(ctx, 511, { ridgeY: 20, kneeY: 380, floorY: 600, backX0: 420, backX1: 1260 });
  // the stairwell: a dark hole with steps going down, edged with boards, and a railing
  const hole = atticStairwell;
  fillPoly(ctx, hole, '#140c08');
  clipped(ctx, hole, () => {
    for (let i = 0; i < 9; i++) {
      const y = 620 + i * 38;
      fillPoly(ctx, [[200 + i * 40, y], [1100 - i * 10, y - 20], [1100 - i * 10, y - 6], [200 + i * 40, y + 14]], mixHex('#8a6440', '#000000', 0.2 + i * 0.06));
      fillPoly(ctx, [[200 + i * 40, y + 14], [1100 - i * 10, y - 6], [1100 - i * 10, y + 18], [200 + i * 40, y + 38]], mixHex('#5a3e26', '#000000', 0.3 + i * 0.06));
    }
    ctx.fillStyle = linear(ctx, 0, 560, 0, 941, [[0, 'rgba(10,5,5,.1)'], [1, 'rgba(10,5,5,.7)']]) as never;
    ctx.fillRect(0, 560, 1200, 400);
    // the warm glow of the landing below
    warmPool(ctx, 700, 941, 360, 0.35, 0.5);
  });
  strokePoly(ctx, hole, ATTIC.woodDark, 8);
  // railing posts and rail along the hole's far edge
  const rail: Pt[] = [[0, 440], [450, 440], [800, 560], [1110, 470], [1185, 520]];
  for (let i = 0; i < rail.length - 1; i++) line(ctx, rail[i], rail[i + 1], ATTIC.beam, 12);
  for (let i = 0; i < rail.length - 1; i++) line(ctx, [rail[i][0], rail[i][1] - 3], [rail[i + 1][0], rail[i + 1][1] - 3], 'rgba(255,220,170,.35)', 3);
  const posts: Pt[] = [[20, 565], [450, 565], [800, 730], [1110, 604], [1185, 685]];
  posts.forEach((p, i) => line(ctx, [p[0], p[1]], [p[0], rail[i][1]], ATTIC.beam, 14));
  // old boxes and a chest along the back
  const box = (x: number, y: number, w: number, h: number, c: string) => {
    softShadow4(ctx, rectQuad(x, y, w, h), 8, 6, 4, 0.4);
    fillPoly(ctx, rectQuad(x, y, w, h), linear(ctx, x, y, x + w, y + h, [[0, mixHex(c, '#ffffff', 0.15)], [1, mixHex(c, '#000000', 0.3)]]) as never);
    line(ctx, [x, y + h * 0.3], [x + w, y + h * 0.3], 'rgba(60,40,20,.4)', 3);
  };
  box(1280, 470, 180, 150, '#b08858');
  box(1320, 370, 130, 100, '#c89a68');
  box(1480, 500, 160, 140, '#a07848');
  fillPoly(ctx, rectQuad(520, 490, 240, 110), linear(ctx, 0, 490, 0, 600, [[0, '#6a4a2a'], [1, '#3a2414']]) as never);
  for (const x of [530, 740]) fillPoly(ctx, rectQuad(x, 490, 12, 110), ATTIC.brass);
  line(ctx, [520, 520], [760, 520], ATTIC.brass, 5);
  // the dormer's bulb
  line(ctx, [840, 20], [840, 180], '#2a2018', 2);
  softEllipse(ctx, 840, 192, 12, 16, '#fff4d0', 2);
  warmPool(ctx, 840, 200, 520, 0.3, 0.9);
  dust(ctx, 512, 500, 150, 700, 380);
  // keep the walk button's corner plain floor
  void atticWalkButton;
  finishNight(ctx, W, H, 513, { strength: 0.46, vignette: 0.38 });
}

function drawDeur(ctx: Ctx): void {
  roofRoom(ctx, 521, { ridgeY: -60, kneeY: 340, floorY: 880, backX0: 420, backX1: 1300 });
  const d = atticRoomDoor as unknown as Quad4;
  // the heavy plank door in its frame
  const frame: Quad4 = [[d[0][0] - 30, d[0][1] - 30], [d[1][0] + 26, d[1][1] - 26], [d[2][0] + 26, d[2][1] + 6], [d[3][0] - 30, d[3][1] + 8]];
  softShadow4(ctx, frame, 14, 8, 6, 0.5);
  fillPoly(ctx, frame, ATTIC.beam);
  planks(ctx, d, 7, 522, '#7a5030');
  // iron bands and brass fittings
  for (const v of [0.16, 0.5, 0.84]) {
    const a = qp(d, 0.02, v), b = qp(d, 0.7, v);
    line(ctx, a, b, '#2a2624', 14);
    for (let k = 0; k < 5; k++) {
      const p = qp(d, 0.06 + k * 0.14, v);
      softEllipse(ctx, p[0], p[1], 3, 3, '#8a8478', 0.4);
    }
  }
  const plate = qp(d, 0.86, 0.52);
  roundRect(ctx, plate[0] - 16, plate[1] - 48, 32, 96, 8);
  ctx.fillStyle = linear(ctx, plate[0] - 16, 0, plate[0] + 16, 0, [[0, '#6d4e27'], [0.4, '#f0cf86'], [1, '#5a3f1f']]) as never;
  ctx.fill();
  softEllipse(ctx, plate[0], plate[1] + 22, 5, 9, '#1a1008', 0.5);
  line(ctx, [plate[0] - 4, plate[1] - 14], [plate[0] - 44, plate[1] - 12], ATTIC.brass, 9);
  // a brass name sign
  const sign = sub(d, 0.3, 0.24, 0.7, 0.31);
  fillPoly(ctx, sign, linear(ctx, sign[0][0], sign[0][1], sign[2][0], sign[2][1], [[0, '#f3d89c'], [0.5, '#a77d3f'], [1, '#e6c27a']]) as never);
  strokePoly(ctx, sign, '#5a3f1f', 2);
  ctx.save();
  const c = qp(sign, 0.5, 0.55);
  ctx.translate(c[0], c[1]);
  ctx.rotate(Math.atan2(sign[1][1] - sign[0][1], sign[1][0] - sign[0][0]));
  ctx.fillStyle = '#3a2410';
  ctx.font = 'italic 28px serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('Atelier', 0, 0);
  ctx.restore();
  // warm light leaking under the door and onto the floor where items are slid through
  const under = atticDoorFloor;
  line(ctx, [668, 879], [1035, 860], 'rgba(255,200,120,.9)', 3);
  clipped(ctx, under, () => warmPool(ctx, 850, 872, 260, 0.45, 0.25));
  // tools on hooks beside the door, a workbench corner on the right
  line(ctx, [1120, 300], [1260, 300], ATTIC.beam, 10);
  for (let i = 0; i < 4; i++) {
    const x = 1135 + i * 34;
    line(ctx, [x, 300], [x, 330 + (i % 2) * 30], '#8a8478', 4);
    softEllipse(ctx, x, 340 + (i % 2) * 30, 8, 12, i % 2 ? ATTIC.brass : '#6a6460', 0.5);
  }
  fillPoly(ctx, [[1150, 620], [1672, 600], [1672, 640], [1150, 652]], linear(ctx, 0, 600, 0, 652, [[0, '#b8905e'], [1, '#6a4a2a']]) as never);
  line(ctx, [1180, 652], [1180, 900], ATTIC.beam, 16);
  softEllipse(ctx, 1300, 590, 40, 16, ATTIC.brass, 1);
  fillPoly(ctx, [[1400, 520], [1500, 520], [1500, 604], [1400, 604]], '#2a3a4a');
  line(ctx, [1410, 530], [1490, 594], 'rgba(140,220,200,.5)', 2);
  // a lamp over the door
  line(ctx, [851, -10], [851, 40], '#2a2018', 2);
  softEllipse(ctx, 851, 52, 14, 16, '#fff4d0', 2);
  warmPool(ctx, 851, 60, 520, 0.3, 0.9);
  dust(ctx, 523, 500, 60, 700, 500);
  finishNight(ctx, W, H, 524, { strength: 0.46, vignette: 0.38 });
  void atticDoorGap;
}

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'voorzolder-wasruimte',
    ...sizeOf('voorzolder-wasruimte'),
    draw: (ctx) => drawWasruimte(ctx),
    overlays: () => [outline('dakraam', atticLaundryWindow, '#60c0ff'), rectOverlay('trap-af-knop', atticWalkButton, '#ffffff')],
  }),
  definePicture({
    name: 'voorzolder-trapgat',
    ...sizeOf('voorzolder-trapgat'),
    draw: (ctx) => drawTrapgat(ctx),
    overlays: () => [outline('trapgat', atticStairwell, '#ffd400'), rectOverlay('trap-af-knop', atticWalkButton, '#ffffff')],
  }),
  definePicture({
    name: 'voorzolder-deur',
    ...sizeOf('voorzolder-deur'),
    draw: (ctx) => drawDeur(ctx),
    overlays: () => [
      outline('papa-deur', atticRoomDoor, '#ff6060'),
      rectOverlay('deurkier', atticDoorGap, '#ffd400'),
      outline('vloer onder de deur', atticDoorFloor, '#c0ff80'),
      rectOverlay('trap-af-knop', atticWalkButton, '#ffffff'),
    ],
  }),
];
