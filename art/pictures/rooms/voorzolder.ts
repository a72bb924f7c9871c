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
import { stormNight, wetGlass } from './storm-verf';
import {
  atticCamera, cardboardBox, hangingCloth, laundryMachine, leaningFrames, rockingHorse, suitcase, tailorDummy, workbench, workshopWall,
} from './voorzolder-rommel';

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
 * Boards of one roof slope, laid with the eave: the seams are even along the
 * gable's slope from `eave` to `ridge` and run from there toward the viewer
 * on lines through the eye point `vp`, so they widen only as distance does.
 */
function roofBoards(ctx: Ctx, clip: Quad4, vp: Pt, eave: Pt, ridge: Pt, n: number, seed: number, base: string): void {
  const rnd = seeded(seed);
  const onGable = (t: number): Pt => [eave[0] + (ridge[0] - eave[0]) * t, eave[1] + (ridge[1] - eave[1]) * t];
  const near = (p: Pt): Pt => [vp[0] + (p[0] - vp[0]) * 14, vp[1] + (p[1] - vp[1]) * 14];
  const along = (p: Pt, k: number): Pt => [vp[0] + (p[0] - vp[0]) * k, vp[1] + (p[1] - vp[1]) * k];
  clipped(ctx, clip, () => {
    for (let i = 0; i < n; i++) {
      const a = onGable(i / n), b = onGable((i + 1) / n);
      fillPoly(ctx, [a, b, near(b), near(a)], mixHex(base, rnd() > 0.5 ? '#e0b080' : '#2a1a0c', rnd() * 0.28));
      ctx.globalAlpha = 0.16;
      for (let k = 0; k < 4; k++) {
        const v = 0.15 + rnd() * 0.7;
        const p = onGable((i + v) / n), q = onGable((i + v + (rnd() - 0.5) * 0.3) / n);
        line(ctx, p, near(q), rnd() > 0.5 ? '#f0c890' : '#20140a', 1);
      }
      ctx.globalAlpha = 1;
      // the seam: a dark gap with a lit lip on the board below it
      line(ctx, b, near(b), 'rgba(20,12,6,.5)', 1.6);
      const lip = onGable((i + 0.96) / n);
      line(ctx, lip, near(lip), 'rgba(240,200,150,.12)', 1);
      for (let k = 0; k < 3; k++) {
        const p = along(onGable((i + 0.5) / n), 1.2 + rnd() * 4);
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

/**
 * Floor boards laid across the room, parallel to the gable: equal on the
 * floor, so in the picture each is wider than the one behind it, growing as
 * the floor comes nearer the viewer.
 */
function floorBoards(ctx: Ctx, vp: Pt, A0: Pt, A1: Pt, xL: number, xR: number, seed: number): void {
  const rnd = seeded(seed);
  const depth0 = A0[1] - vp[1];
  // a row at image height y: its ends on the two knee walls' feet
  const row = (y: number): [Pt, Pt] => {
    const k = (y - vp[1]) / depth0;
    return [[vp[0] + (A0[0] - vp[0]) * k, y], [vp[0] + (A1[0] - vp[0]) * k, y]];
  };
  const floor: Quad4 = [A0, A1, [xR, vp[1] + depth0 * ((xR - vp[0]) / (A1[0] - vp[0]))], [xL, vp[1] + depth0 * ((xL - vp[0]) / (A0[0] - vp[0]))]];
  clipped(ctx, floor, () => {
    // the inverse of the distance below the horizon falls evenly from board to board
    const step = 0.055;
    for (let i = 0; i < 40; i++) {
      const y0 = vp[1] + depth0 / (1 - i * step);
      const y1 = vp[1] + depth0 / (1 - (i + 1) * step);
      if (y0 > H + 20 || 1 - (i + 1) * step <= 0.05) {
        const [a, b] = row(Math.min(y0, H + 400));
        fillPoly(ctx, [a, b, [b[0] + 4000, H + 400], [a[0] - 4000, H + 400]], ATTIC.woodLight);
        break;
      }
      const [a0, b0] = row(y0), [a1, b1] = row(y1);
      const strip: Pt[] = [[a0[0] - 400, y0], [b0[0] + 400, y0], [b1[0] + 400, y1], [a1[0] - 400, y1]];
      fillPoly(ctx, strip, mixHex(ATTIC.woodLight, rnd() > 0.5 ? '#e0b080' : '#2a1a0c', rnd() * 0.28));
      const h = y1 - y0;
      ctx.globalAlpha = 0.16;
      for (let k = 0; k < 4; k++) {
        const v = 0.15 + rnd() * 0.7;
        line(ctx, [-40, y0 + h * v], [W + 40, y0 + h * (v + (rnd() - 0.5) * 0.2)], rnd() > 0.5 ? '#f0c890' : '#20140a', 1);
      }
      ctx.globalAlpha = 1;
      line(ctx, [-40, y1], [W + 40, y1], 'rgba(20,12,6,.5)', Math.min(3, 1 + h * 0.03));
      // board ends, staggered, narrowing toward the back with the rest
      for (let k = 0; k < 2; k++) {
        const u = rnd();
        const top: Pt = [a0[0] + (b0[0] - a0[0]) * u, y0];
        const bottom: Pt = [a1[0] + (b1[0] - a1[0]) * u, y1];
        line(ctx, top, bottom, 'rgba(20,12,6,.4)', 1.2);
        softEllipse(ctx, top[0] + (bottom[0] - top[0]) * 0.5 + 6, (y0 + y1) / 2, 1.6, 1.6, '#2a1a10', 0.3);
      }
    }
  });
}

/**
 * The landing under the roof in one camera looking at the gable: every line
 * that runs toward the back (eaves, knee-wall feet, roof boards) meets the
 * others at the eye point in the middle of the gable, so the knee walls grow
 * toward the viewer and the ridge rises straight up from the gable's peak.
 */
function roofRoom(ctx: Ctx, seed: number, o: { ridgeY: number; kneeY: number; floorY: number; backX0: number; backX1: number; eyeY: number }): void {
  const { ridgeY, kneeY, floorY, backX0, backX1, eyeY } = o;
  const cx = (backX0 + backX1) / 2;
  const vp: Pt = [cx, eyeY];
  // a point of the gable carried toward the viewer along its line through the eye point, to column x
  const toward = (p: Pt, x: number): Pt => [x, vp[1] + (p[1] - vp[1]) * ((x - vp[0]) / (p[0] - vp[0]))];
  const scaled = (p: Pt, k: number): Pt => [vp[0] + (p[0] - vp[0]) * k, vp[1] + (p[1] - vp[1]) * k];
  const xL = -300, xR = W + 300;
  const K0: Pt = [backX0, kneeY], K1: Pt = [backX1, kneeY], A0: Pt = [backX0, floorY], A1: Pt = [backX1, floorY], R: Pt = [cx, ridgeY];
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, H + 40], [-40, H + 40]], ATTIC.woodDark);
  // the two roof slopes: boards running with the eave, their seams through the eye point
  const leftRoof: Quad4 = [[xL, -2000], [cx, -2000], [cx, H + 400], [xL, H + 400]];
  const rightRoof: Quad4 = [[cx, -2000], [xR, -2000], [xR, H + 400], [cx, H + 400]];
  roofBoards(ctx, leftRoof, vp, K0, R, 16, seed + 1, mixHex(ATTIC.wood, '#000000', 0.15));
  roofBoards(ctx, rightRoof, vp, K1, R, 16, seed + 2, mixHex(ATTIC.wood, '#000000', 0.1));
  // the bulb in the middle lights the slopes low down; high up and toward the viewer they sink into shade
  for (const q of [leftRoof, rightRoof]) {
    fillPoly(ctx, q, linear(ctx, 0, kneeY, 0, -40, [[0, 'rgba(20,12,6,0)'], [1, 'rgba(20,12,6,.3)']]) as never);
    fillPoly(ctx, q, linear(ctx, cx, 0, q[0][0] < cx ? -200 : W + 200, 0, [[0, 'rgba(20,12,6,0)'], [0.4, 'rgba(20,12,6,0)'], [1, 'rgba(20,12,6,.25)']]) as never);
  }
  // rafters: copies of the gable's slope, nearer and so larger, with the ridge board straight up the middle
  for (const k of [1.45, 2.2, 3.6]) {
    const width = 12 * k;
    for (const K of [K0, K1]) {
      const a = scaled(K, k), b = scaled(R, k);
      line(ctx, a, b, 'rgba(20,12,6,.35)', width + 6);
      line(ctx, a, b, ATTIC.beam, width);
      line(ctx, [a[0], a[1] - width * 0.4], [b[0], b[1] - width * 0.4], 'rgba(230,180,120,.18)', 2);
    }
  }
  fillPoly(ctx, [[cx - 9, ridgeY], [cx + 9, ridgeY], [cx + 30, -40], [cx - 30, -40]], ATTIC.beam);
  // knee walls, their tops and feet running to the eye point
  const leftKnee: Quad4 = [toward(K0, xL), K0, A0, toward(A0, xL)];
  const rightKnee: Quad4 = [K1, toward(K1, xR), toward(A1, xR), A1];
  planks(ctx, leftKnee, 10, seed + 4, '#7a5634');
  planks(ctx, rightKnee, 10, seed + 5, '#7a5634');
  // the plates on the knee walls, thicker toward the viewer
  for (const [K, x] of [[K0, xL], [K1, xR]] as const) {
    const up: Pt = [K[0], K[1] - 10];
    fillPoly(ctx, [up, toward(up, x), toward(K, x), K], ATTIC.beam);
    line(ctx, up, toward(up, x), 'rgba(230,180,120,.25)', 2);
    edgeDark(ctx, K, toward(K, x), [0, 1], 26, 0.3);
  }
  // the gable, plastered
  const gable: Pt[] = [A0, K0, R, K1, A1];
  fillPoly(ctx, gable, ATTIC.plaster);
  brushwork(ctx, gable, seed + 3, { strength: 0.06 });
  for (const K of [K0, K1]) line(ctx, K, R, ATTIC.beam, 14);
  // floor boards toward the viewer, between the knee walls' feet
  floorBoards(ctx, vp, A0, A1, xL, xR, seed + 6);
  edgeDark(ctx, A0, A1, [0, 1], 30, 0.3);
  edgeDark(ctx, A0, toward(A0, xL), [0, 1], 26, 0.3);
  edgeDark(ctx, A1, toward(A1, xR), [0, 1], 26, 0.3);
  edgeDark(ctx, K0, A0, [1, 0], 30, 0.25);
  edgeDark(ctx, K1, A1, [-1, 0], 30, 0.25);
}

function drawWasruimte(ctx: Ctx): void {
  roofRoom(ctx, 501, { ridgeY: 40, kneeY: 420, floorY: 760, backX0: 360, backX1: 1180, eyeY: 310 });
  const cam = atticCamera([770, 310]);
  // the roof window in the right slope: the lining of the opening, its frame, the storm over the roofs
  const g = atticLaundryWindow as unknown as Quad4;
  const lining: Pt[] = [[1312, 126], [1700, -70], [1700, 560], [1290, 488]];
  fillPoly(ctx, lining, linear(ctx, 1290, 0, 1700, 0, [[0, '#e2d6bc'], [1, '#b8aa8c']]) as never);
  edgeDark(ctx, [1312, 126], [1290, 488], [1, 0], 30, 0.3);
  fillPoly(ctx, [[1335, 150], [1690, -30], [1690, 520], [1312, 468]], '#efe8da');
  clipped(ctx, g, () => stormNight(ctx, [1320, -20, 370, 540], { seed: 'dakraam', moon: [1560, 110], street: 520, roofs: 0, scale: 1, rain: 1.4 }));
  wetGlass(ctx, g as unknown as Pt[], 'dakraam-nat', 1.3);
  strokePoly(ctx, g, '#8a7a60', 4);
  // the blind's cassette at the top of the window, and the window's handle bar at the bottom
  fillPoly(ctx, [[1350, 160], [1672, -10], [1672, 8], [1356, 176]], '#ece2cc');
  fillPoly(ctx, [[1338, 452], [1672, 502], [1672, 514], [1336, 464]], '#c9bda4');
  // washing machine with the dryer stacked on it, against the gable
  laundryMachine(ctx, cam, 430, 510, 220, 250, -70, 70, 'wasmachine');
  laundryMachine(ctx, cam, 430, 262, 220, 246, -70, 70, 'droger');
  // a shelf over them: detergent, a bottle of softener, a bag of pegs
  fillPoly(ctx, [[700, 262], [920, 262], [920, 272], [700, 272]], ATTIC.beam);
  softShadow4(ctx, [[700, 272], [920, 272], [920, 284], [700, 284]], 6, 2, 4, 0.35);
  fillPoly(ctx, [[718, 206], [762, 206], [762, 262], [718, 262]], linear(ctx, 718, 0, 762, 0, [[0, '#2a5a9a'], [0.4, '#5a9ae0'], [1, '#1e4a80']]) as never);
  fillPoly(ctx, [[724, 222], [756, 222], [756, 242], [724, 242]], '#f2e8c8');
  roundRect(ctx, 782, 214, 34, 48, 8);
  ctx.fillStyle = linear(ctx, 782, 0, 816, 0, [[0, '#b8602a'], [0.4, '#f0a050'], [1, '#a04a1e']]) as never;
  ctx.fill();
  softEllipse(ctx, 860, 248, 30, 16, '#e9e0c8', 1);
  // the drying rack, washing over its bars
  const rack = (x: number) => {
    line(ctx, [x, 770], [x + 130, 430], '#b8b8bc', 6);
    line(ctx, [x + 260, 770], [x + 130, 430], '#9a9aa0', 6);
    line(ctx, [x + 30, 790], [x + 150, 450], '#c8c8cc', 5);
    line(ctx, [x + 290, 790], [x + 150, 450], '#a8a8b0', 5);
    for (let i = 0; i < 4; i++) line(ctx, [x + 46 + i * 10, 540 + i * 46], [x + 356 - i * 10, 540 + i * 46], '#e0e0e4', 3);
    softEllipse(ctx, x + 150, 786, 180, 14, 'rgba(20,10,5,.5)', 8);
  };
  rack(890);
  hangingCloth(ctx, [940, 540], [1040, 540], 120, '#d85a4a', 'was-1', 'shirt');
  hangingCloth(ctx, [1060, 540], [1130, 540], 170, '#4a7ab8', 'was-2');
  hangingCloth(ctx, [1150, 586], [1230, 586], 90, '#f0e0a0', 'was-3');
  hangingCloth(ctx, [970, 632], [1010, 632], 60, '#6aa070', 'was-4', 'sok');
  hangingCloth(ctx, [1030, 632], [1068, 632], 60, '#e8e8f0', 'was-5', 'sok');
  hangingCloth(ctx, [1090, 678], [1200, 678], 80, '#c98ab0', 'was-6');
  // the laundry basket before the machines, a towel spilling over its rim
  const basket: Pt[] = [[700, 700], [860, 700], [846, 820], [714, 820]];
  softEllipse(ctx, 790, 824, 96, 14, 'rgba(20,10,5,.55)', 8);
  fillPoly(ctx, basket, linear(ctx, 700, 0, 860, 0, [[0, '#8a6a3a'], [0.4, '#d8b880'], [1, '#7a5a2a']]) as never);
  for (let i = 0; i < 7; i++) line(ctx, [702 + i * 2, 712 + i * 16], [858 - i * 2, 712 + i * 16], 'rgba(60,40,20,.45)', 2);
  for (let i = 0; i < 10; i++) line(ctx, [712 + i * 15, 702], [718 + i * 13.6, 818], 'rgba(255,230,180,.18)', 2);
  fillPoly(ctx, [[706, 700], [760, 690], [800, 702], [780, 760], [748, 730], [720, 716]], linear(ctx, 706, 690, 800, 760, [[0, '#f2ece0'], [1, '#bdb5a8']]) as never);
  fillPoly(ctx, [[800, 696], [856, 700], [862, 740], [830, 716]], '#4a8a8a');
  // an ironing board leaning on the left knee wall, a box of old clothes
  ironingBoard(ctx);
  cardboardBox(ctx, cam, { x: 150, y: 640, z: -110, w: 170, h: 120, d: 110 }, 'doos-wasruimte', 'KLEREN');
  // the bare bulb over the machines
  line(ctx, [780, 40], [780, 180], '#2a2018', 2);
  softEllipse(ctx, 780, 192, 14, 18, '#fff4d0', 2);
  warmPool(ctx, 780, 210, 560, 0.34, 0.9);
  dust(ctx, 503, 600, 180, 500, 400);
  finishNight(ctx, W, H, 504, { strength: 0.4, vignette: 0.36 });
}

/** An ironing board leaning nose up on the left knee wall: its folded legs behind, a padded cover with a trim, rubber feet. */
function ironingBoard(ctx: Ctx): void {
  // its shadow on the boards of the knee wall
  fillPoly(ctx, [[236, 420], [262, 414], [330, 836], [298, 842]], 'rgba(20,10,5,.28)');
  // the folded legs, a pair of steel tubes crossing behind the board
  line(ctx, [236, 560], [318, 842], '#7c7c84', 6);
  line(ctx, [292, 600], [250, 846], '#6c6c74', 6);
  line(ctx, [237, 561], [319, 843], 'rgba(255,255,255,.35)', 1.5);
  for (const [x, y] of [[318, 846], [250, 850]] as const) softEllipse(ctx, x, y, 9, 5, '#1e1a18', 1);
  // the board: wide at its foot, tapering to a rounded nose at the top
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(262, 842);
  ctx.lineTo(302, 832);
  ctx.lineTo(236, 470);
  ctx.quadraticCurveTo(222, 402, 204, 424);
  ctx.quadraticCurveTo(196, 440, 212, 520);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 196, 0, 302, 0, [[0, '#7d92b4'], [0.45, '#c9d5e8'], [1, '#74859f']]) as never;
  ctx.fill();
  ctx.clip();
  // the cover's print: small pale diamonds running down the board
  for (let i = 0; i < 26; i++) {
    const t = i / 25;
    const x = 214 + t * 64;
    const y = 440 + t * 392;
    for (const dx of [-10, 4]) {
      ctx.fillStyle = i % 2 ? 'rgba(255,255,255,.28)' : 'rgba(60,80,120,.22)';
      ctx.beginPath();
      ctx.moveTo(x + dx, y - 5);
      ctx.lineTo(x + dx + 4, y);
      ctx.lineTo(x + dx, y + 5);
      ctx.lineTo(x + dx - 4, y);
      ctx.fill();
    }
  }
  // light from the bulb along its padded right edge, the left edge in shade
  line(ctx, [300, 832], [234, 470], 'rgba(255,244,220,.45)', 3);
  line(ctx, [212, 520], [262, 842], 'rgba(20,20,40,.35)', 5);
  ctx.restore();
  // the elastic trim round the cover's edge
  ctx.beginPath();
  ctx.moveTo(262, 842);
  ctx.lineTo(302, 832);
  ctx.lineTo(236, 470);
  ctx.quadraticCurveTo(222, 402, 204, 424);
  ctx.quadraticCurveTo(196, 440, 212, 520);
  ctx.closePath();
  ctx.strokeStyle = '#4e5c78';
  ctx.lineWidth = 2.5;
  ctx.stroke();
}

function drawTrapgat(ctx: Ctx): void {
  roofRoom(ctx, 511, { ridgeY: 20, kneeY: 380, floorY: 600, backX0: 420, backX1: 1260, eyeY: 300 });
  // the stairwell: a dark hole with steps going down, edged with boards, and a railing
  const hole = atticStairwell;
  fillPoly(ctx, hole, '#140c08');
  clipped(ctx, hole, () => {
    // the left knee wall goes on down beside the stairs, into the dark (the same planks, carried below the rim)
    const wellWall: Quad4 = [[-300, 517], [420, 380], [420, 1400], [-300, 1400]];
    planks(ctx, wellWall, 10, 515, '#7a5634');
    ctx.fillStyle = linear(ctx, 0, 565, 0, 900, [[0, 'rgba(12,6,4,.55)'], [1, 'rgba(12,6,4,.95)']]) as never;
    ctx.fillRect(-40, 560, 520, 400);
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
  // the attic's clutter along the knee walls and before the gable
  const cam = atticCamera([840, 300]);
  rockingHorse(ctx, 560, 598, 0.9);
  tailorDummy(ctx, 1030, 600, 0.8);
  leaningFrames(ctx, 330, 560, 0.9);
  suitcase(ctx, cam, { x: 690, y: 560, z: -20, w: 220, h: 44, d: 90 }, '#7a3a22', 'koffer-1');
  suitcase(ctx, cam, { x: 706, y: 520, z: -12, w: 180, h: 40, d: 76 }, '#2e4a5a', 'koffer-2');
  cardboardBox(ctx, cam, { x: 1290, y: 480, z: -80, w: 190, h: 150, d: 140 }, 'doos-kerst', 'KERST');
  cardboardBox(ctx, cam, { x: 1306, y: 360, z: -70, w: 150, h: 120, d: 120 }, 'doos-fotos', "FOTO'S");
  cardboardBox(ctx, cam, { x: 1330, y: 600, z: -150, w: 170, h: 120, d: 130 }, 'doos-boeken', 'BOEKEN');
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
  roofRoom(ctx, 521, { ridgeY: -60, kneeY: 340, floorY: 880, backX0: 420, backX1: 1300, eyeY: 260 });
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
  workbench(ctx, [[1150, 600], [1672, 578], [1672, 640], [1150, 652]], [[1180, 900], [1440, 920], [1640, 940]], 'werkbank');
  fillPoly(ctx, [[1150, 652], [1672, 640], [1672, 664], [1150, 672]], linear(ctx, 0, 640, 0, 672, [[0, '#6a4a2a'], [1, '#3a2414']]) as never);
  workshopWall(ctx, 1360, 330, 1);
  // on the bench: a vice, a jar of screws, a coil of cable, a brass gear waiting
  fillPoly(ctx, [[1190, 560], [1250, 556], [1252, 604], [1192, 608]], linear(ctx, 1190, 0, 1252, 0, [[0, '#3a4a5a'], [0.4, '#7a8a9a'], [1, '#2a3440']]) as never);
  line(ctx, [1220, 560], [1220, 530], '#5a6a7a', 8);
  line(ctx, [1196, 530], [1244, 530], '#9aa8b4', 5);
  roundRect(ctx, 1290, 548, 40, 52, 8);
  ctx.fillStyle = 'rgba(220,230,235,.45)';
  ctx.fill();
  for (let i = 0; i < 14; i++) softEllipse(ctx, 1296 + (i % 5) * 7, 570 + Math.floor(i / 5) * 8, 3, 2, '#8a8478', 0.4);
  softEllipse(ctx, 1500, 590, 44, 14, ATTIC.brass, 1);
  softEllipse(ctx, 1500, 588, 12, 4, '#5a3f1f', 0.5);
  // boxes and a stack of old books on the left, clear of the floor under the door
  const camD = atticCamera([851, 260]);
  cardboardBox(ctx, camD, { x: 420, y: 740, z: -30, w: 170, h: 140, d: 120 }, 'doos-deur', 'PAPA');
  suitcase(ctx, camD, { x: 432, y: 702, z: -24, w: 150, h: 38, d: 96 }, '#5a3a22', 'koffer-deur');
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
