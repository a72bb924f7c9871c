// The kitchen: cream tiles and cupboards, copper pans and hood, a terracotta
// floor. Three views around one room; drawer fronts are painted exactly on
// the shared quads (shut) and the sink blind rolled up, because the game
// moves both over the picture.
import {
  H, W, brushwork, clipped, edgeDark, fillPath, fillPoly, finishNight, gardenOutside, lightSwitch, line, linear, mixHex, outline, pendantLamp, qp,
  radial, rectOverlay, rectQuad, roundRect, seeded, shrub, sizeOf, softEllipse, softShadow4, strokePoly, sub, texture, imageToQuad, towardVp, warmPool,
  windowUnit, streetOutside, pointOverlay,
  type Ctx, type Pt, type Quad4,
} from './beneden-penselen';
import { Path2D } from '@napi-rs/canvas';
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  backDoorGlass, kitchenBlindSource, kitchenCeilingSpots, kitchenPendants, kitchenExit, kitchenFronts, kitchenGearSurfaces, kitchenLivingWindow, kitchenSwitch, kitchenWindows,
  sinkCabinetFace, sinkSillOcclusion, type KitchenSceneId,
} from '../../../src/ground-floor/geometrie/keuken';
import { lockRects } from '../../../src/ground-floor/geometrie/afsluiten';

export const KITCHEN = {
  cream: '#ece0c4',
  creamLight: '#f8f0dc',
  creamDark: '#b8a47e',
  tile: '#efe6d0',
  grout: '#b9ab90',
  copper: '#c06a36',
  copperLight: '#f0a86a',
  copperDark: '#6a2e14',
  counter: '#5a4a3e',
  floor: '#b0603a',
  floorDark: '#6a3420',
  wall: '#e6d6b2',
} as const;

function tiledWall(ctx: Ctx, q: Quad4, seed: number, cols = 24, rows = 14): void {
  const tex = texture(800, 480, (t) => {
    const rnd = seeded(seed);
    t.fillStyle = KITCHEN.grout;
    t.fillRect(0, 0, 800, 480);
    const tw = 800 / cols * 2, th = 480 / rows * 2;
    for (let y = 0; y < 480; y += th) {
      for (let x = 0; x < 800; x += tw) {
        t.fillStyle = mixHex(KITCHEN.tile, rnd() > 0.5 ? '#ffffff' : '#d8c8a8', rnd() * 0.35);
        t.fillRect(x + 1.5, y + 1.5, tw - 3, th - 3);
        t.fillStyle = 'rgba(255,255,255,.35)';
        t.fillRect(x + 3, y + 3, tw * 0.4, 2);
      }
    }
  });
  imageToQuad(ctx, tex, q, 10);
}

/** A cream cupboard door or drawer front painted on a quad, with a copper handle. */
export function creamFront(ctx: Ctx, q: Quad4, o: { handle?: 'bar' | 'knob' | 'none'; seed?: number } = {}): void {
  fillPoly(ctx, q, linear(ctx, q[0][0], q[0][1], q[2][0], q[2][1], [[0, KITCHEN.creamLight], [1, KITCHEN.cream]]) as never);
  const inner = sub(q, 0.07, 0.14, 0.93, 0.86);
  strokePoly(ctx, inner, 'rgba(120,100,70,.45)', 1.5);
  line(ctx, inner[0], inner[1], 'rgba(255,255,255,.6)', 1);
  strokePoly(ctx, q, 'rgba(90,70,50,.55)', 1.5);
  const handle = o.handle ?? 'bar';
  if (handle === 'bar') {
    const a = qp(q, 0.36, 0.32), b = qp(q, 0.64, 0.32);
    const thick = Math.max(2, Math.abs(q[3][1] - q[0][1]) * 0.06);
    line(ctx, [a[0], a[1] + 2], [b[0], b[1] + 2], 'rgba(40,20,10,.35)', thick + 1);
    line(ctx, a, b, KITCHEN.copper, thick);
    line(ctx, [a[0], a[1] - thick * 0.25], [b[0], b[1] - thick * 0.25], 'rgba(255,210,160,.7)', Math.max(1, thick * 0.3));
  } else if (handle === 'knob') {
    const c = qp(q, 0.85, 0.5);
    softEllipse(ctx, c[0], c[1], 4, 4, KITCHEN.copper, 0.5);
  }
}

function copperPan(ctx: Ctx, x: number, y: number, r: number): void {
  line(ctx, [x, y - r - 26], [x, y - r], '#3a2a20', 2);
  line(ctx, [x, y - r - 2], [x, y - r - 34], KITCHEN.copperDark, 6);
  softEllipse(ctx, x + 4, y + 6, r, r, 'rgba(30,15,10,.35)', 6);
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, x - r * 0.35, y - r * 0.35, r * 1.3, [[0, KITCHEN.copperLight], [0.5, KITCHEN.copper], [1, KITCHEN.copperDark]]) as never;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, y, r * 0.8, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(80,30,10,.4)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

function terracottaFloor(ctx: Ctx, q: Quad4, seed: number, cols = 10, rows = 8): void {
  const rnd = seeded(seed);
  clipped(ctx, q, () => {
    for (let j = 0; j < rows; j++) {
      for (let i = 0; i < cols; i++) {
        const v0 = Math.pow(j / rows, 1.6), v1 = Math.pow((j + 1) / rows, 1.6);
        const cell: Quad4 = [qp(q, i / cols, v0), qp(q, (i + 1) / cols, v0), qp(q, (i + 1) / cols, v1), qp(q, i / cols, v1)];
        fillPoly(ctx, cell, mixHex(KITCHEN.floor, (i + j) % 2 ? '#e0a070' : '#5a2a18', 0.2 + rnd() * 0.15));
        strokePoly(ctx, cell, 'rgba(60,30,20,.5)', 1.4);
      }
    }
  });
}

/** The view of the kitchen seen through the living room's hall-side doorway: tiles, counter, four small drawers. */
export function kitchenCounterThrough(ctx: Ctx, doorway: Quad4, fronts: readonly Quad4[]): void {
  fillPoly(ctx, doorway, KITCHEN.wall);
  tiledWall(ctx, [[0, 330], [290, 340], [300, 520], [0, 520]], 910, 16, 8);
  // upper cupboards
  creamFront(ctx, [[20, 250], [140, 262], [140, 370], [20, 364]], { handle: 'knob' });
  creamFront(ctx, [[146, 262], [266, 272], [266, 376], [146, 370]], { handle: 'knob' });
  copperPan(ctx, 90, 440, 26);
  // the counter and its cabinet
  fillPoly(ctx, [[0, 520], [310, 524], [316, 536], [0, 534]], KITCHEN.counter);
  fillPoly(ctx, [[0, 534], [316, 536], [318, 640], [0, 650]], linear(ctx, 0, 534, 0, 650, [[0, KITCHEN.cream], [1, KITCHEN.creamDark]]) as never);
  for (const f of fronts) creamFront(ctx, f);
  creamFront(ctx, [[20, 540], [140, 540], [140, 620], [20, 620]], { handle: 'knob' });
  // floor
  terracottaFloor(ctx, [[0, 650], [318, 640], [341, 700], [0, 740]], 911, 6, 3);
  warmPool(ctx, 160, 380, 220, 0.25, 1, 'rgba(255,240,210,1)');
}

// --- views ---------------------------------------------------------------------

function drawSpoelbak(ctx: Ctx): void {
  const vp: Pt = [900, 339];
  const back: Quad4 = [[400, 60], [1330, 60], [1330, 700], [400, 700]];
  const far = (p: Pt, x: number): Pt => [x, vp[1] + (p[1] - vp[1]) * ((x - vp[0]) / (p[0] - vp[0]))];
  // ceiling, walls, floor
  fillPoly(ctx, [[-40, -40], [W + 40, -40], far([1330, 60], W + 40), [1330, 60], [400, 60], far([400, 60], -40)], linear(ctx, 0, -40, 0, 60, [[0, '#d8c8a4'], [1, '#f0e4c8']]) as never);
  fillPoly(ctx, back, KITCHEN.wall);
  tiledWall(ctx, [[400, 300], [1330, 300], [1330, 560], [400, 560]], 201);
  fillPoly(ctx, [far([400, 60], -40), [400, 60], [400, 700], far([400, 700], -40)], mixHex(KITCHEN.wall, '#000000', 0.12));
  fillPoly(ctx, [[1330, 60], far([1330, 60], W + 40), far([1330, 700], W + 40), [1330, 700]], mixHex(KITCHEN.wall, '#000000', 0.2));
  brushwork(ctx, [[-40, -200], [W + 40, -200], [W + 40, 1200], [-40, 1200]], 202, { strength: 0.015 });
  terracottaFloor(ctx, [[400, 700], [1330, 700], towardVp(vp, [1330, 700], H + 80), towardVp(vp, [400, 700], H + 80)], 203);
  fillPoly(ctx, [far([400, 700], -40), [400, 700], towardVp(vp, [400, 700], H + 80), [-40, H + 80]], mixHex(KITCHEN.floor, '#000000', 0.3));
  edgeDark(ctx, [400, 60], [400, 700], [1, 0], 40, 0.25);
  edgeDark(ctx, [1330, 60], [1330, 700], [-1, 0], 40, 0.25);
  // the back door on the left wall with its frosted glass
  const leaf: Quad4 = [[84, 40], [356, 100], [404, 920], [240, 1010]];
  fillPoly(ctx, [[60, 14], [378, 80], [428, 940], [220, 1040]], KITCHEN.creamLight);
  fillPoly(ctx, leaf, linear(ctx, 84, 0, 404, 0, [[0, '#6a8a7a'], [1, '#4a6a5c']]) as never);
  brushwork(ctx, leaf, 204, { strength: 0.05 });
  fillPoly(ctx, backDoorGlass, linear(ctx, 115, 91, 359, 568, [[0, '#d8e2e8'], [1, '#a8b8c4']]) as never);
  clipped(ctx, backDoorGlass, () => {
    const rnd = seeded(205);
    ctx.globalAlpha = 0.25;
    for (let i = 0; i < 400; i++) softEllipse(ctx, 100 + rnd() * 280, 90 + rnd() * 580, 3, 3, rnd() > 0.5 ? '#ffffff' : '#8a9aa8', 1);
    ctx.globalAlpha = 1;
  });
  strokePoly(ctx, backDoorGlass, '#3e5a4c', 5);
  // the lock and handle on the door's right edge
  const [lx, ly, lw, lh] = lockRects.rearLocked;
  roundRect(ctx, lx + 4, ly, lw - 8, lh, 5);
  ctx.fillStyle = linear(ctx, lx, ly, lx + lw, ly + lh, [[0, '#f0a86a'], [0.5, '#a0582a'], [1, '#6a2e14']]) as never;
  ctx.fill();
  softEllipse(ctx, lx + lw / 2, ly + lh * 0.62, 4, 6, '#2a1408', 0.5);
  line(ctx, [lx + lw / 2, ly + lh * 0.62], [lx + lw / 2, ly + lh * 0.85], '#2a1408', 2);
  line(ctx, [350, 470], [380, 474], KITCHEN.copper, 7);
  // the window over the sink, the blind rolled up above it
  const win = kitchenWindows['keuken-spoelbak']!;
  fillPoly(ctx, [[700, 150], [1126, 150], [1126, 462], [700, 462]], KITCHEN.creamLight);
  windowUnit(ctx, [[708, 178], [1118, 178], [1118, 458], [708, 458]], [win], () => {
    gardenOutside(ctx, [720, 190, 386, 260], { horizon: 380, seed: 206 });
    shrub(ctx, 820, 420, 60, 40, 207);
  }, { seed: 208 });
  line(ctx, [910, 190], [910, 450], KITCHEN.creamLight, 10);
  // the rolled-up fabric blind: fine, even linen that survives being stretched
  const [bx, by, bw, bh] = kitchenBlindSource;
  fillPoly(ctx, [[bx - 14, by - 14], [bx + bw + 14, by - 14], [bx + bw + 14, by + 4], [bx - 14, by + 4]], '#c8b894');
  const rollTex = texture(bw, bh, (t) => {
    t.fillStyle = linear(t, 0, 0, 0, bh, [[0, '#d8ccb0'], [0.45, '#f2ead6'], [1, '#cfc2a4']]) as never;
    t.fillRect(0, 0, bw, bh);
    t.globalAlpha = 0.08;
    t.fillStyle = '#5a4a30';
    for (let x = 0; x < bw; x += 3) t.fillRect(x, 0, 1, bh);
    t.globalAlpha = 0.05;
    for (let y = 0; y < bh; y += 3) t.fillRect(0, y, bw, 1);
    t.globalAlpha = 1;
  });
  ctx.drawImage(rollTex, bx, by, bw, bh);
  line(ctx, [bx, by + bh], [bx + bw, by + bh], 'rgba(90,70,40,.5)', 2);
  fillPoly(ctx, [[bx + bw / 2 - 6, by + bh], [bx + bw / 2 + 6, by + bh], [bx + bw / 2 + 4, by + bh + 26], [bx + bw / 2 - 4, by + bh + 26]], '#a89070');
  // the sill and the three things standing on it
  fillPoly(ctx, [[700, 450], [1126, 450], [1134, 470], [692, 470]], KITCHEN.creamLight);
  fillPath(ctx, sinkSillOcclusion.split(' M')[0], linear(ctx, 748, 0, 808, 0, [[0, '#d08a5a'], [1, '#8a4a2a']]) as never);
  fillPath(ctx, 'M' + sinkSillOcclusion.split(' M')[1], '#4a8a3c');
  fillPath(ctx, 'M' + sinkSillOcclusion.split(' M')[2], linear(ctx, 902, 0, 932, 0, [[0, '#5aa0b8'], [0.5, '#a8e0f0'], [1, '#3a7a90']]) as never);
  fillPath(ctx, 'M' + sinkSillOcclusion.split(' M')[3], linear(ctx, 1008, 0, 1052, 0, [[0, '#c8a060'], [0.5, '#f0d8a0'], [1, '#8a6a3a']]) as never);
  // the sink counter along the back wall
  fillPoly(ctx, [[400, 560], [1190, 560], [1190, 590], [400, 590]], KITCHEN.counter);
  fillPoly(ctx, [[400, 548], [1190, 548], [1190, 562], [400, 562]], mixHex(KITCHEN.counter, '#ffffff', 0.2));
  fillPoly(ctx, [[780, 552], [1040, 552], [1030, 566], [790, 566]], '#8a9098');
  fillPoly(ctx, [[796, 556], [1024, 556], [1018, 562], [802, 562]], '#2a2e34');
  line(ctx, [910, 548], [910, 500], '#b8c0c8', 6);
  line(ctx, [910, 500], [940, 500], '#b8c0c8', 5);
  for (let i = 0; i < 4; i++) creamFront(ctx, rectQuad(410 + i * 196, 594, 190, 100), { handle: 'knob' });
  // the right-hand cabinet run with the four drawers (shut)
  fillPoly(ctx, [[1190, 528], [1330, 528], [1672, 690], [1672, 869], [1572, 800], [1190, 538]], mixHex(KITCHEN.counter, '#ffffff', 0.12));
  fillPoly(ctx, [[1190, 538], [1672, 869], [1672, 1300], [1190, 724]], linear(ctx, 1190, 0, 1672, 0, [[0, KITCHEN.creamDark], [1, KITCHEN.cream]]) as never);
  for (const f of kitchenFronts['keuken-spoelbak'] as readonly Quad4[]) creamFront(ctx, f);
  creamFront(ctx, [qp(sinkCabinetFace, 0.03, 0.64), qp(sinkCabinetFace, 0.97, 0.64), qp(sinkCabinetFace, 0.97, 0.98), qp(sinkCabinetFace, 0.03, 0.98)], { handle: 'knob' });
  // upper cupboards on the right wall and copper pans on the back wall
  creamFront(ctx, [[1200, 120], [1420, 20], [1420, 330], [1200, 380]], { handle: 'knob' });
  creamFront(ctx, [[1430, 14], [1672, -96], [1672, 260], [1430, 326]], { handle: 'knob' });
  copperPan(ctx, 520, 250, 40);
  copperPan(ctx, 610, 268, 32);
  copperPan(ctx, 1210, 470, 22);
  // dish rack and a tea towel
  fillPoly(ctx, [[1080, 548], [1170, 548], [1168, 500], [1082, 500]], 'rgba(200,200,210,.5)');
  for (let i = 0; i < 5; i++) softEllipse(ctx, 1094 + i * 17, 512, 4, 14, '#f4f0e6', 0.5);
  fillPoly(ctx, [[600, 594], [660, 594], [664, 680], [596, 680]], '#c84a3a');
  for (let y = 604; y < 680; y += 12) line(ctx, [598, y], [662, y], 'rgba(255,255,255,.6)', 2);
  // the lamp hangs near the viewer, clear of the rolled blind (its cloth is the fabric of every blind)
  pendantLamp(ctx, kitchenPendants['keuken-spoelbak']!.x, kitchenPendants['keuken-spoelbak']!.y, kitchenPendants['keuken-spoelbak']!.size, KITCHEN.copper);
  warmPool(ctx, 900, 200, 560, 0.3, 0.8, 'rgba(255,230,190,1)');
  finishNight(ctx, W, H, 209, { strength: 0.38, vignette: 0.34 });
}

function drawKookwand(ctx: Ctx): void {
  const vp: Pt = [515, 330];
  const back: Quad4 = [[200, 40], [1672, 40], [1672, 880], [200, 880]];
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, 40], [200, 40], [-40, -180]], linear(ctx, 0, -40, 0, 40, [[0, '#d8c8a4'], [1, '#f0e4c8']]) as never);
  fillPoly(ctx, back, KITCHEN.wall);
  fillPoly(ctx, [[-40, -180], [200, 40], [200, 880], [-40, 1060]], mixHex(KITCHEN.wall, '#000000', 0.14));
  brushwork(ctx, [[-40, -200], [W + 40, -200], [W + 40, 1200], [-40, 1200]], 221, { strength: 0.015 });
  tiledWall(ctx, [[200, 330], [1420, 330], [1420, 548], [200, 548]], 222, 30, 6);
  edgeDark(ctx, [200, 40], [200, 880], [1, 0], 40, 0.25);
  // the window on the left wall, seen from the side (its blind is the game's)
  const win = kitchenWindows['keuken-kookwand']!;
  windowUnit(ctx, [[-10, 70], [198, 128], [208, 526], [-10, 566]], [win], () => gardenOutside(ctx, [0, 80, 200, 480], { horizon: 400, seed: 223 }), { seed: 224 });
  fillPoly(ctx, [[-10, 40], [200, 100], [200, 128], [-10, 70]], '#e4d6b8');
  // floor
  terracottaFloor(ctx, [[200, 880], [1672, 880], [1900, 1000], [-300, 1000]], 225, 14, 3);
  // the counter top, seen from above (the kitchen gear is laid on its plain surface)
  fillPoly(ctx, [[150, 545], [1420, 545], [1430, 598], [160, 598]], linear(ctx, 0, 545, 0, 598, [[0, '#6a5a4c'], [1, '#4a3c32']]) as never);
  fillPoly(ctx, [[160, 598], [1430, 598], [1430, 606], [160, 606]], '#2e2620');
  void kitchenGearSurfaces;
  // hob on the counter and the copper hood above
  fillPoly(ctx, [[300, 552], [700, 552], [706, 588], [294, 588]], '#16161a');
  for (const [cx, r] of [[390, 60], [610, 60]] as const) {
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(cx, 570, r, 11, 0, 0, Math.PI * 2);
    ctx.strokeStyle = 'rgba(160,160,170,.5)';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();
  }
  fillPoly(ctx, [[300, 150], [700, 150], [760, 300], [240, 300]], linear(ctx, 240, 0, 760, 0, [[0, KITCHEN.copperDark], [0.35, KITCHEN.copperLight], [0.6, KITCHEN.copper], [1, KITCHEN.copperDark]]) as never);
  fillPoly(ctx, [[240, 300], [760, 300], [760, 318], [240, 318]], '#5a2a14');
  fillPoly(ctx, [[420, 40], [580, 40], [580, 150], [420, 150]], linear(ctx, 420, 0, 580, 0, [[0, KITCHEN.copperDark], [0.5, KITCHEN.copper], [1, KITCHEN.copperDark]]) as never);
  // drawers (shut) and cupboards below the counter
  fillPoly(ctx, [[160, 606], [1430, 606], [1430, 880], [160, 880]], KITCHEN.creamDark);
  for (const f of kitchenFronts['keuken-kookwand'] as readonly Quad4[]) creamFront(ctx, f);
  creamFront(ctx, rectQuad(852, 607, 270, 243), { handle: 'knob' });
  creamFront(ctx, rectQuad(1134, 607, 286, 243), { handle: 'knob' });
  fillPoly(ctx, [[160, 856], [1430, 856], [1430, 880], [160, 880]], '#3a3028');
  // upper cabinets
  for (let i = 0; i < 3; i++) creamFront(ctx, rectQuad(820 + i * 200, 70, 190, 230), { handle: 'knob' });
  // utensils on a rail, a pepper mill and a jar on the counter
  line(ctx, [840, 420], [1300, 420], KITCHEN.copper, 5);
  for (let i = 0; i < 6; i++) {
    line(ctx, [870 + i * 70, 420], [870 + i * 70, 470 + (i % 3) * 10], '#8a8a90', 3);
    softEllipse(ctx, 870 + i * 70, 480 + (i % 3) * 10, 9, 14, i % 2 ? '#9a9aa0' : KITCHEN.copper, 0.5);
  }
  fillPoly(ctx, [[780, 500], [800, 500], [804, 556], [776, 556]], '#4a2e1e');
  fillPoly(ctx, [[1200, 510], [1250, 510], [1252, 556], [1198, 556]], linear(ctx, 1198, 0, 1252, 0, [[0, '#e8dcc0'], [0.5, '#fff8e8'], [1, '#c8b898']]) as never);
  // the ovens at the right
  fillPoly(ctx, [[1440, 40], [1672, 40], [1672, 880], [1440, 880]], linear(ctx, 1440, 0, 1672, 0, [[0, KITCHEN.creamDark], [1, KITCHEN.cream]]) as never);
  for (const [y, h] of [[200, 220], [440, 220]] as const) {
    fillPoly(ctx, rectQuad(1460, y, 200, h), '#2a2a30');
    fillPoly(ctx, rectQuad(1478, y + 40, 164, h - 60), linear(ctx, 0, y + 40, 0, y + h - 20, [[0, '#3a3a44'], [1, '#16161a']]) as never);
    line(ctx, [1490, y + 20], [1630, y + 20], '#c8c8d0', 5);
  }
  pendantLamp(ctx, kitchenPendants['keuken-kookwand']!.x, kitchenPendants['keuken-kookwand']!.y, kitchenPendants['keuken-kookwand']!.size, KITCHEN.copper);
  warmPool(ctx, 700, 300, 640, 0.28, 0.7, 'rgba(255,230,190,1)');
  finishNight(ctx, W, H, 226, { strength: 0.38, vignette: 0.34 });
}

function drawUitgang(ctx: Ctx): void {
  const vp: Pt = [700, 330];
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, 90], [-40, 90]], linear(ctx, 0, -40, 0, 90, [[0, '#d8c8a4'], [1, '#f0e4c8']]) as never);
  const back: Quad4 = [[-40, 90], [1672, 90], [1672, 880], [-40, 880]];
  fillPoly(ctx, back, KITCHEN.wall);
  brushwork(ctx, back, 241, { strength: 0.015 });
  // the ceiling spots wash the wall in two cones, brightest just under them
  for (const [x] of kitchenCeilingSpots) {
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.fillStyle = radial(ctx, x, 100, 420, [[0, 'rgba(255,236,200,.28)'], [0.5, 'rgba(255,226,180,.1)'], [1, 'rgba(255,226,180,0)']]) as never;
    ctx.fillRect(x - 440, 92, 880, 700);
    ctx.restore();
  }
  edgeDark(ctx, [-40, 92], [1672, 92], [0, 1], 60, 0.16);
  edgeDark(ctx, [-40, 880], [1672, 880], [0, -1], 90, 0.2);
  tiledWall(ctx, [[-40, 520], [360, 520], [360, 720], [-40, 720]], 246, 10, 5);
  // a shelf with jars and a calendar by the door
  softShadow4(ctx, [[1000, 250], [1100, 250], [1100, 262], [1000, 262]], 5, 2, 8, 0.35);
  softShadow4(ctx, rectQuad(1010, 440, 80, 110), 4, 4, 5, 0.3);
  fillPoly(ctx, [[1000, 250], [1100, 250], [1100, 262], [1000, 262]], linear(ctx, 0, 250, 0, 262, [[0, '#b07a48'], [0.3, '#8a5a32'], [1, '#5a3a20']]) as never);
  for (let i = 0; i < 3; i++) {
    const x = 1008 + i * 30;
    const jar = ['#c06a36', '#e8dcc0', '#6a8a4a'][i];
    fillPoly(ctx, rectQuad(x, 206, 24, 44), linear(ctx, x, 0, x + 24, 0, [[0, mixHex(jar, '#000000', 0.3)], [0.35, mixHex(jar, '#ffffff', 0.25)], [1, mixHex(jar, '#000000', 0.2)]]) as never);
    fillPoly(ctx, rectQuad(x - 1, 202, 26, 7), mixHex(jar, '#2a1a10', 0.45));
    line(ctx, [x + 7, 212], [x + 7, 244], 'rgba(255,255,255,.35)', 2);
  }
  fillPoly(ctx, rectQuad(1010, 440, 80, 110), '#f8f2e4');
  fillPoly(ctx, rectQuad(1010, 440, 80, 26), '#c84a3a');
  for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) fillPoly(ctx, rectQuad(1016 + c * 15, 474 + r * 18, 10, 10), 'rgba(80,70,60,.35)');
  // copper pans on a rail above the counter corner
  line(ctx, [20, 420], [300, 420], KITCHEN.copper, 5);
  copperPan(ctx, 90, 480, 34);
  copperPan(ctx, 200, 470, 26);
  line(ctx, [-40, 92], [1672, 92], 'rgba(255,250,235,.6)', 4);
  // ceiling spots (their glow is the game's when the light is on)
  for (const [x, y] of kitchenCeilingSpots) {
    softEllipse(ctx, x, y + 2, 14, 5, '#8a7a60', 0.5);
    softEllipse(ctx, x, y, 11, 4, '#f4ecd8', 0.5);
  }
  // the doorway to the living room: its warm ochre wall and the front window beyond
  const ex = kitchenExit;
  const architrave: Pt[] = [[ex[0][0] - 18, ex[0][1] - 18], [ex[1][0] + 18, ex[1][1] - 20], [ex[2][0] + 20, 941], [ex[3][0] - 18, 941]];
  softShadow4(ctx, architrave, 10, 6, 6, 0.3);
  fillPoly(ctx, architrave, linear(ctx, architrave[0][0], 0, architrave[1][0], 0, [[0, KITCHEN.creamLight], [0.5, KITCHEN.cream], [1, mixHex(KITCHEN.cream, '#000000', 0.12)]]) as never);
  line(ctx, architrave[0], architrave[1], 'rgba(255,252,240,.7)', 2);
  line(ctx, architrave[0], architrave[3], 'rgba(255,252,240,.5)', 2);
  clipped(ctx, ex, () => {
    fillPoly(ctx, ex, linear(ctx, 0, 250, 0, 941, [[0, '#b88a4c'], [1, '#7a5430']]) as never);
    windowUnit(ctx, [[1126, 275], [1186, 271], [1186, 449], [1122, 453]], [kitchenLivingWindow], () => streetOutside(ctx, [1120, 270, 70, 180], { pavementY: 380, seed: 242, lampX: 1160 }), { seed: 243 });
    // the living room beyond: its curtain bunched beside the window, a lamp's glow, the sofa's arm, the oak floor
    fillPoly(ctx, [[1180, 268], [1210, 266], [1210, 470], [1180, 472]], linear(ctx, 1180, 0, 1210, 0, [[0, '#7a2e28'], [0.5, '#c05a48'], [1, '#7a2e28']]) as never);
    fillPoly(ctx, [[1102, 560], [1358, 540], [1358, 941], [1102, 941]], linear(ctx, 0, 540, 0, 941, [[0, '#6a4428'], [1, '#3a2414']]) as never);
    for (let x = 1110; x < 1360; x += 26) line(ctx, [x, 560], [x - 40, 941], 'rgba(30,15,8,.35)', 1.5);
    roundRect(ctx, 1220, 470, 160, 150, 30);
    ctx.fillStyle = linear(ctx, 0, 470, 0, 620, [[0, '#74979a'], [1, '#2c4245']]) as never;
    ctx.fill();
    fillPoly(ctx, [[1256, 300], [1306, 300], [1318, 340], [1244, 340]], '#e8d0a0');
    line(ctx, [1281, 340], [1281, 470], '#2c2420', 3);
    warmPool(ctx, 1281, 340, 160, 0.5, 1);
  });
  strokePoly(ctx, ex, 'rgba(90,70,50,.5)', 2);
  // the jamb's reveal: the doorway's own depth in shade just inside the frame
  edgeDark(ctx, ex[0], ex[3], [1, 0], 16, 0.35);
  edgeDark(ctx, ex[0], ex[1], [0, 1], 12, 0.3);
  lightSwitch(ctx, kitchenSwitch);
  // the ovens in their tall cabinet, which stands a little off the wall and shades it
  softShadow4(ctx, [[360, 120], [760, 120], [760, 880], [360, 880]], 22, -10, 6, 0.35);
  fillPoly(ctx, [[360, 120], [760, 120], [760, 880], [360, 880]], linear(ctx, 360, 0, 760, 0, [[0, KITCHEN.cream], [1, KITCHEN.creamDark]]) as never);
  fillPoly(ctx, [[360, 120], [760, 120], [760, 880], [360, 880]], linear(ctx, 0, 120, 0, 880, [[0, 'rgba(255,248,230,.25)'], [0.4, 'rgba(255,248,230,0)'], [1, 'rgba(40,25,10,.22)']]) as never);
  line(ctx, [361, 121], [759, 121], 'rgba(255,255,245,.7)', 2);
  line(ctx, [361, 122], [361, 878], 'rgba(255,255,245,.45)', 2);
  line(ctx, [759, 122], [759, 878], 'rgba(60,45,30,.45)', 2);
  for (const [y, h] of [[260, 240], [520, 240]] as const) {
    // the brushed-steel frame
    softShadow4(ctx, rectQuad(390, y, 340, h), 4, 0, 4, 0.4);
    fillPoly(ctx, rectQuad(386, y - 4, 348, h + 8), linear(ctx, 386, 0, 734, 0, [[0, '#9a9aa2'], [0.3, '#e4e4ea'], [0.7, '#b4b4bc'], [1, '#7a7a84']]) as never);
    fillPoly(ctx, rectQuad(390, y, 340, h), '#2a2a30');
    // the control strip with its clock display above the handle
    fillPoly(ctx, rectQuad(396, y + 4, 328, 34), linear(ctx, 0, y + 4, 0, y + 38, [[0, '#44444c'], [1, '#222228']]) as never);
    fillPoly(ctx, rectQuad(536, y + 6, 48, 12), '#101014');
    line(ctx, [542, y + 12], [578, y + 12], 'rgba(120,220,170,.5)', 4);
    // the door glass: the dark oven behind it, its racks, a reflection of the room across it
    fillPoly(ctx, rectQuad(416, y + 50, 288, h - 70), linear(ctx, 0, y + 50, 0, y + h - 20, [[0, '#3a3a44'], [1, '#16161a']]) as never);
    clipped(ctx, rectQuad(416, y + 50, 288, h - 70), () => {
      for (const ry of [0.35, 0.7]) line(ctx, [430, y + 50 + (h - 70) * ry], [690, y + 50 + (h - 70) * ry], 'rgba(150,150,160,.18)', 2);
      fillPoly(ctx, [[470, y + 50], [540, y + 50], [460, y + h - 20], [390, y + h - 20]], 'rgba(255,250,240,.07)');
      fillPoly(ctx, [[560, y + 50], [580, y + 50], [500, y + h - 20], [480, y + h - 20]], 'rgba(255,250,240,.05)');
      line(ctx, [416, y + 51], [704, y + 51], 'rgba(255,255,255,.18)', 2);
    });
    strokePoly(ctx, rectQuad(416, y + 50, 288, h - 70), 'rgba(0,0,0,.6)', 2);
    // the handle bar on stand-offs, with its shadow on the glass
    line(ctx, [420, y + 28], [700, y + 28], 'rgba(0,0,0,.45)', 7);
    for (const hx of [430, 690]) fillPoly(ctx, rectQuad(hx - 3, y + 20, 6, 8), '#6a6a72');
    line(ctx, [420, y + 24], [700, y + 24], '#c8c8d0', 6);
    line(ctx, [420, y + 22], [700, y + 22], 'rgba(255,255,255,.8)', 1.5);
    softEllipse(ctx, 470, y + h - 60, 40, 10, 'rgba(240,160,80,.15)', 6);
  }
  creamFront(ctx, rectQuad(370, 130, 380, 120), { handle: 'bar' });
  creamFront(ctx, rectQuad(370, 770, 380, 100), { handle: 'bar' });
  // a tall fridge between the ovens and the door
  softShadow4(ctx, [[780, 110], [980, 110], [980, 880], [780, 880]], 20, 12, 6, 0.32);
  fillPoly(ctx, [[780, 110], [980, 110], [980, 880], [780, 880]], linear(ctx, 780, 0, 980, 0, [[0, '#d8d0c0'], [0.08, '#f6f0e4'], [0.6, '#e6dece'], [0.94, '#c4bba8'], [1, '#a89e8a']]) as never);
  fillPoly(ctx, [[780, 110], [980, 110], [980, 880], [780, 880]], linear(ctx, 0, 110, 0, 880, [[0, 'rgba(255,250,240,.2)'], [0.5, 'rgba(255,250,240,0)'], [1, 'rgba(40,30,20,.18)']]) as never);
  clipped(ctx, [[780, 110], [980, 110], [980, 880], [780, 880]], () => {
    const grain = seeded(247);
    for (let x = 782; x < 980; x += 3) line(ctx, [x, 110], [x, 880], `rgba(${grain() > 0.5 ? '255,255,255' : '90,80,70'},${(0.03 + grain() * 0.04).toFixed(3)})`, 1);
  });
  line(ctx, [780, 111], [980, 111], 'rgba(255,255,250,.8)', 2);
  // the gap between freezer and fridge door
  line(ctx, [780, 401], [980, 401], 'rgba(255,255,250,.5)', 1.5);
  line(ctx, [780, 398], [980, 398], 'rgba(60,50,40,.6)', 3);
  for (const [a, b] of [[180, 340], [440, 600]] as const) {
    line(ctx, [961, a + 4], [961, b + 4], 'rgba(40,30,20,.35)', 7);
    line(ctx, [955, a], [955, b], '#a8a090', 7);
    line(ctx, [953, a], [953, b], 'rgba(255,255,250,.85)', 2);
    for (const y of [a, b]) fillPoly(ctx, rectQuad(951, y - 3, 10, 6), '#8a8272');
  }
  // magnets and a child's drawing on the fridge
  fillPoly(ctx, [[812, 160], [900, 150], [906, 260], [816, 268]], '#fbf6ea');
  softEllipse(ctx, 850, 200, 22, 18, '#f0c040', 2);
  line(ctx, [830, 240], [880, 236], '#4a8ad0', 3);
  softEllipse(ctx, 858, 156, 6, 6, '#d04030', 0.5);
  // the counter running out at the lower left, with drawer 2 and a plain top for the kitchen gear
  fillPoly(ctx, [[-40, 720], [260, 720], [300, 792], [-40, 800]], linear(ctx, 0, 720, 0, 800, [[0, '#6a5a4c'], [1, '#4a3c32']]) as never);
  fillPoly(ctx, [[-40, 800], [300, 792], [300, 941], [-40, 941]], linear(ctx, 0, 792, 0, 941, [[0, KITCHEN.creamDark], [1, mixHex(KITCHEN.creamDark, '#000000', 0.25)]]) as never);
  // the worktop's front edge catches the light; it shades the cabinet just under it
  line(ctx, [-40, 721], [262, 721], 'rgba(255,240,220,.35)', 2);
  edgeDark(ctx, [-40, 800], [300, 792], [0, 1], 26, 0.4);
  line(ctx, [-40, 799], [300, 791], 'rgba(255,235,210,.35)', 2);
  line(ctx, [300, 792], [300, 941], 'rgba(40,25,15,.5)', 3);
  creamFront(ctx, (kitchenFronts['keuken-uitgang'][1]) as Quad4);
  void kitchenGearSurfaces;
  // floor
  terracottaFloor(ctx, [[300, 880], [1672, 880], [1900, 1000], [300, 1000]], 244, 12, 2);
  // plinths under the cabinet and the fridge, their contact shadow on the tiles, the wall's line of shade
  fillPoly(ctx, rectQuad(372, 868, 376, 12), '#3a2c22');
  fillPoly(ctx, rectQuad(788, 868, 184, 12), '#4a4038');
  softShadow4(ctx, [[350, 876], [990, 876], [1010, 900], [330, 900]], 8, 0, 0, 0.5);
  softShadow4(ctx, [[300, 876], [330, 876], [330, 941], [300, 941]], 10, 6, 0, 0.35);
  edgeDark(ctx, [1000, 880], [1672, 880], [0, 1], 22, 0.32);
  // a glazed sheen: the lit cabinet and the fridge glint faintly in the tiles
  for (const [x, w] of [[560, 220], [880, 110]] as const) softEllipse(ctx, x, 904, w / 2, 22, 'rgba(255,226,190,.07)', 16);
  warmPool(ctx, 700, 240, 700, 0.25, 0.6, 'rgba(255,230,190,1)');
  finishNight(ctx, W, H, 245, { strength: 0.38, vignette: 0.34 });
  void towardVp;
  void vp;
}

const DRAW: Record<KitchenSceneId, (ctx: Ctx) => void> = {
  'keuken-spoelbak': drawSpoelbak,
  'keuken-kookwand': drawKookwand,
  'keuken-uitgang': drawUitgang,
};

function overlays(id: KitchenSceneId): Overlay[] {
  const out: Overlay[] = [];
  const win = kitchenWindows[id];
  if (win) out.push(outline('raam', win, '#60c0ff'), outline('rolgordijn-knop', [[win[0][0], win[0][1] - 80], [win[1][0], win[1][1] - 80], win[2], win[3]], '#ff80ff'));
  (kitchenFronts[id] ?? []).forEach((q, i) => q && out.push(outline(`lade ${i + 1}`, q, '#ffd400')));
  if (id === 'keuken-spoelbak') {
    out.push(rectOverlay('rolgordijn-bron', kitchenBlindSource, '#ffffff'), outline('achterdeur-glas', backDoorGlass, '#a0ffff'), rectOverlay('slot', lockRects.rearLocked, '#ff6060'));
  }
  if (id === 'keuken-uitgang') {
    out.push(outline('uitgang', kitchenExit, '#ff6060'), rectOverlay('schakelaar', kitchenSwitch, '#ffd400'), outline('woonkamerraam', kitchenLivingWindow, '#60c0ff'));
    kitchenCeilingSpots.forEach((p) => out.push(pointOverlay('spot', p)));
  }
  const gear = kitchenGearSurfaces[id as keyof typeof kitchenGearSurfaces];
  if (gear) out.push(rectOverlay('tandwiel', [gear.x - gear.r, gear.y - gear.r * 0.5, gear.r * 2, gear.r], '#c0ff80'));
  return out;
}

/**
 * The game shows these pictures under the kitchen light: brightened by 1.6 with the
 * lamp on and dimmed to 0.75 with it off. So the room is painted at its neutral
 * exposure, a warm grey multiply under what the lamp will lift, and only the glass
 * of the windows, which the game darkens to the night on its own, keeps its tones.
 */
const EXPOSURE = '#a69e92';
function kitchenExposure(ctx: Ctx, id: KitchenSceneId): void {
  const glass = [kitchenWindows[id], id === 'keuken-uitgang' ? kitchenLivingWindow : undefined].filter((q): q is Quad4 => Boolean(q));
  const room = new Path2D();
  room.rect(0, 0, W, H);
  for (const q of glass) {
    room.moveTo(q[0][0], q[0][1]);
    for (const [x, y] of q.slice(1)) room.lineTo(x, y);
    room.closePath();
  }
  // The things on the sink's sill stand in the room, before the glass.
  if (id === 'keuken-spoelbak') room.addPath(new Path2D(sinkSillOcclusion));
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = EXPOSURE;
  ctx.fill(room as never, 'evenodd');
  ctx.restore();
}

export const pictures: PictureDefinition[] = (['keuken-spoelbak', 'keuken-kookwand', 'keuken-uitgang'] as const).map((id) =>
  definePicture({
    name: id,
    ...sizeOf(id),
    draw: (ctx) => {
      DRAW[id](ctx);
      kitchenExposure(ctx, id);
    },
    overlays: () => overlays(id),
  }),
);

void [radial, sub, streetOutside];
