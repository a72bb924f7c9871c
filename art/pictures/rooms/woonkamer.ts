// The living room: seven views from two standpoints, each drawn once with
// the curtains as a parameter, so the open and closed pictures align pixel
// for pixel. Warm ochre walls, oak floor, a teal sofa and red curtains; the
// room light comes from the pendant lamp, the windows add a cool glow.
import {
  H, W, brushwork, clipped, curtainPanel, curtainRod, doorLeaf, edgeDark, fillPath, fillPoly, finishNight, framedPicture, gardenOutside, lightSwitch,
  line, linear, mixHex, outline, pathPolygons, pendantLamp, plankFloorQuad, pointOverlay, pottedPlant, printedWall, qp, radial, rectOverlay, rectQuad,
  roundRect, rug, seeded, shrub, sizeOf, softEllipse, softShadow4, streetOutside, strokePoly, sub, texture, imageToQuad, towardVp, warmPool, windowUnit,
  type Ctx, type Pt, type Quad4,
} from './beneden-penselen';
import { LIVING, aquariumTank, bookcase, catTree, clockFace, fireplace, sofaFront, wallClockCase, whaleForest, whaleShape, woodTable, paintingTrunksOver } from './woonkamer-meubels';
import { fabricWeave } from '../../kit/materials';
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  chairBookCover, chairBookSource, clockFace as clockGeometry, framesAquariumWall, framesZithoek, gardenPanesHotspot, gardenSidePane, gardenWindow,
  halFrontWindow, kitchenDoorwayEettafel, openCurtainBunches, kitchenDoorwayHal, leeshoekReadingWindow, leesraamReadingWindow, leesraamSideWindow, livingViews, paintingRect,
  paintingSideQuad, readingPlane, tvFrontWindow, whaleHotspot, whaleInPainting, zithoekFrontWindow, type LivingSceneId, type LivingWindow,
} from '../../../src/ground-floor/geometrie/woonkamer';
import { aquariumShading } from '../../../src/ground-floor/geometrie/aquarium';
import { fireCloseUp, fireOpeners, firePanes, hearthHotspot, newspapersInBookcase } from '../../../src/ground-floor/geometrie/haard';
import { livingSideForeground, livingSidePullCord, livingSideQuad } from '../../../src/ground-floor/geometrie/afsluiten';
import { kitchenFronts, kitchenPaneFromDining } from '../../../src/ground-floor/geometrie/keuken';
import { frameSheetCrops } from '../../../src/ground-floor/geometrie/aquarium';
import { streetAlien, gardenHead, gardenLeaves } from '../../../src/ground-floor/geometrie/bezoekers';
import { paintFramePainting } from './woonkamer-details';
import { kitchenCounterThrough } from './keuken';

export interface LivingParams {
  /** Curtains drawn closed (the `-dicht` pictures); in the reading-window view also the small window's slatted blind. */
  closed: boolean;
  /** The aquarium lamp, for the aquarium wall. */
  aquariumLamp?: boolean;
}

// --- shared pieces -----------------------------------------------------------------

function room(ctx: Ctx, vp: Pt, back: readonly [number, number, number, number], seed: number, o: { floor?: boolean; ceiling?: boolean } = {}): { left: Quad4; right: Quad4; floor: Quad4; backQ: Quad4 } {
  const [x0, y0, x1, y1] = back;
  const backQ: Quad4 = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
  const far = (p: Pt, x: number): Pt => [x, vp[1] + (p[1] - vp[1]) * ((x - vp[0]) / (p[0] - vp[0]))];
  const left: Quad4 = [far([x0, y0], -40), [x0, y0], [x0, y1], far([x0, y1], -40)];
  const right: Quad4 = [[x1, y0], far([x1, y0], W + 40), far([x1, y1], W + 40), [x1, y1]];
  const floorBottomL = towardVp(vp, [x0, y1], H + 60);
  const floorBottomR = towardVp(vp, [x1, y1], H + 60);
  const floor: Quad4 = [[x0, y1], [x1, y1], floorBottomR, floorBottomL];
  // ceiling
  fillPoly(ctx, [[-40, -40], [W + 40, -40], right[1], [x1, y0], [x0, y0], left[0]], linear(ctx, 0, -40, 0, y0, [[0, '#cdb590'], [1, LIVING.ceiling]]) as never);
  printedWall(ctx, backQ, { base: LIVING.wall, ink: LIVING.ink, seed, tile: 58 });
  printedWall(ctx, left, { base: mixHex(LIVING.wall, '#000000', 0.12), ink: LIVING.ink, seed: seed + 1, tile: 58, cells: 14 });
  printedWall(ctx, right, { base: mixHex(LIVING.wall, '#000000', 0.18), ink: LIVING.ink, seed: seed + 2, tile: 58, cells: 14 });
  if (o.floor !== false) {
    plankFloorQuad(ctx, floor, { base: LIVING.floor, light: LIVING.floorLight, dark: LIVING.floorDark, boards: 26, seed: seed + 3 });
    // floor beyond the side walls' feet
    fillPoly(ctx, [left[3], [x0, y1], floorBottomL, [-40, H + 60]], LIVING.floorDark);
    fillPoly(ctx, [right[2], [x1, y1], floorBottomR, [W + 40, H + 60]], LIVING.floorDark);
    plankFloorQuad(ctx, [left[3], [x0, y1], floorBottomL, [-400, H + 60]], { base: LIVING.floor, light: LIVING.floorLight, dark: LIVING.floorDark, boards: 10, seed: seed + 4 });
    plankFloorQuad(ctx, [[x1, y1], right[2], [W + 400, H + 60], floorBottomR], { base: LIVING.floor, light: LIVING.floorLight, dark: LIVING.floorDark, boards: 10, seed: seed + 5 });
  }
  // a dado rail with a deeper ochre below it, on all three walls
  const railY = y0 + (y1 - y0) * 0.6;
  const railL = far([x0, railY], -40), railR = far([x1, railY], W + 40);
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  fillPoly(ctx, [[x0, railY], [x1, railY], [x1, y1], [x0, y1]], 'rgba(196,160,120,1)');
  fillPoly(ctx, [railL, [x0, railY], [x0, y1], left[3]], 'rgba(196,160,120,1)');
  fillPoly(ctx, [[x1, railY], railR, right[2], [x1, y1]], 'rgba(196,160,120,1)');
  ctx.restore();
  for (const [a, b, shadeTo] of [[[x0, railY], [x1, railY], 1], [railL, [x0, railY], 0.9], [[x1, railY], railR, 0.85]] as const) {
    line(ctx, [a[0], a[1] + 4], [b[0], b[1] + 4], 'rgba(40,25,15,.3)', 6);
    line(ctx, a, b, mixHex(LIVING.trim, '#000000', 1 - shadeTo), 7);
    line(ctx, [a[0], a[1] - 2], [b[0], b[1] - 2], 'rgba(255,250,235,.6)', 2);
  }
  // skirting boards along the back wall and the sides
  const skirt = 16;
  fillPoly(ctx, [[x0, y1 - skirt], [x1, y1 - skirt], [x1, y1], [x0, y1]], LIVING.trim);
  fillPoly(ctx, [left[3], [x0, y1], [x0, y1 - skirt], [left[3][0], left[3][1] - skirt * 2.2]], mixHex(LIVING.trim, '#000000', 0.12));
  fillPoly(ctx, [[x1, y1], right[2], [right[2][0], right[2][1] - skirt * 2.2], [x1, y1 - skirt]], mixHex(LIVING.trim, '#000000', 0.2));
  // corner occlusion
  edgeDark(ctx, [x0, y0], [x0, y1], [1, 0], 40, 0.25);
  edgeDark(ctx, [x1, y0], [x1, y1], [-1, 0], 40, 0.25);
  edgeDark(ctx, [x0, y0], [x1, y0], [0, 1], 30, 0.2);
  edgeDark(ctx, [x0, y1], [x1, y1], [0, -1], 26, 0.22);
  // crown moulding
  line(ctx, [x0, y0 + 3], [x1, y0 + 3], 'rgba(255,245,225,.55)', 4);
  line(ctx, left[0], [x0, y0 + 3], 'rgba(255,245,225,.4)', 4);
  line(ctx, [x1, y0 + 3], right[1], 'rgba(255,245,225,.35)', 4);
  return { left, right, floor, backQ };
}

function windowBox(w: LivingWindow): [number, number, number, number] {
  const xs = w.points.map((p) => p[0]);
  const ys = w.points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
}

const CURTAIN = { color: LIVING.curtain, light: LIVING.curtainLight, dark: LIVING.curtainDark };

/** Flat curtains of a window: bunched at both sides when open, meeting in the middle when closed. */
function flatCurtains(ctx: Ctx, w: LivingWindow, closed: boolean, seed: number, o: { top?: number; bottom?: number; onlyRight?: boolean } = {}): void {
  const [bx, by, bw, bh] = windowBox(w);
  const top = o.top ?? by - 14;
  const bottom = o.bottom ?? by + bh + 40;
  curtainRod(ctx, [bx - 26, top - 4], [bx + bw + 26, top - 4]);
  const halves: [number, number][] = closed ? [[bx - 14, bx + bw / 2 + 6], [bx + bw / 2 - 6, bx + bw + 14]] : [];
  // Open, they hang gathered where the game keeps the night behind them.
  if (!closed) for (const [x, , bw2] of openCurtainBunches(w, o.onlyRight || w.handles.length < 2)) halves.push([x, x + bw2]);
  halves.forEach(([x0, x1], i) => {
    softShadow4(ctx, rectQuad(x0, top, x1 - x0, bottom - top), 10, 6, 4, 0.35);
    curtainPanel(ctx, rectQuad(x0, top, x1 - x0, bottom - top), { ...CURTAIN, folds: Math.max(3, Math.round((x1 - x0) / (closed ? 46 : 22))), seed: seed + i });
    if (!closed) {
      // a tie-back gathers the open curtain
      const ty = top + (bottom - top) * 0.56;
      roundRect(ctx, x0 - 2, ty, x1 - x0 + 4, 12, 5);
      ctx.fillStyle = linear(ctx, 0, ty, 0, ty + 12, [[0, '#e6c27a'], [1, '#8a6030']]) as never;
      ctx.fill();
    }
  });
}

function pendantGlow(ctx: Ctx, x: number, y: number): void {
  warmPool(ctx, x, y + 40, 420, 0.32, 0.8);
}

function finish(ctx: Ctx, seed: number, windows: readonly LivingWindow[] = []): void {
  finishNight(ctx, W, H, seed, { strength: 0.42, vignette: 0.34 });
  // the night outside lays a faint cool light on the sill and the wall round each window
  for (const w of windows) {
    const [x, y, bw, bh] = windowBox(w);
    ctx.save();
    ctx.globalCompositeOperation = 'screen';
    ctx.fillStyle = radial(ctx, x + bw / 2, y + bh * 0.8, Math.max(bw, bh) * 0.8, [[0, 'rgba(110,130,200,.16)'], [1, 'rgba(110,130,200,0)']]) as never;
    ctx.fillRect(x - bw, y - bh / 2, bw * 3, bh * 2);
    ctx.restore();
  }
}

function paintingPicture(t: Ctx, w: number, h: number, withWhale: boolean): void {
  whaleForest(t, w, h, 77);
  if (withWhale) {
    const s = w / 275;
    // the whale sits in front of the middle trunk, behind none (it swims out from here)
    whaleShape(t, (whaleInPainting[0] - paintingRect[0]) * s, (whaleInPainting[1] - paintingRect[1]) * s, whaleInPainting[2] * s, whaleInPainting[3] * s);
    paintingTrunksOver(t, w, h);
  }
}

/** The whale painting on the wall in the hall view, its canvas exactly `paintingRect`. */
function hallPainting(ctx: Ctx): void {
  const [x, y, w, h] = paintingRect;
  softShadow4(ctx, rectQuad(x - 16, y - 16, w + 32, h + 32), 12, 8, 10, 0.5);
  fillPoly(ctx, rectQuad(x - 16, y - 16, w + 32, h + 32), linear(ctx, x - 16, y - 16, x + w + 16, y + h + 16, [[0, '#e6c27a'], [0.5, '#9a6a2e'], [1, '#5a3a16']]) as never);
  fillPoly(ctx, rectQuad(x - 5, y - 5, w + 10, h + 10), '#3a2410');
  const tex = texture(825, 570, (t) => paintingPicture(t, 825, 570, true));
  ctx.drawImage(tex, x, y, w, h);
}

function streetFor(box: readonly [number, number, number, number], pavementY: number, lampX: number | undefined, seed: number) {
  return (ctx: Ctx) => () => streetOutside(ctx, box, { pavementY, seed, lampX });
}

// --- the views -------------------------------------------------------------------

function drawZithoek(ctx: Ctx, p: LivingParams): void {
  const vp: Pt = [836, 300];
  room(ctx, vp, [430, 40, 1240, 673], 11);
  // the whale painting seen at an angle at the left edge
  const side = paintingSideQuad;
  const frameQ: Quad4 = [[side[0][0] - 20, side[0][1] - 18], [side[1][0] + 12, side[1][1] - 12], [side[2][0] + 12, side[2][1] + 12], [side[3][0] - 20, side[3][1] + 18]];
  softShadow4(ctx, frameQ, 10, 6, 8, 0.45);
  fillPoly(ctx, frameQ, linear(ctx, 0, 0, 110, 0, [[0, '#9a6a2e'], [1, '#e6c27a']]) as never);
  imageToQuad(ctx, texture(825, 570, (t) => paintingPicture(t, 825, 570, true)), side, 10);
  // hall door and light switch on the left wall
  const exit = livingViews['woonkamer-zithoek'].exit as unknown as Quad4;
  doorLeaf(ctx, exit, { base: '#8a5a34', seed: 12, handleSide: 'right' });
  lightSwitch(ctx, livingViews['woonkamer-zithoek'].switches[0]);
  // front window with the street outside
  const w = zithoekFrontWindow;
  windowUnit(ctx, w.points, w.glass, () => streetOutside(ctx, [460, 108, 700, 440], { pavementY: streetAlien.feet, seed: 14, lampX: 1010 }), { seed: 15 });
  // a white sheer over the left lower pane, folded so one fold runs at x 648..658
  const sheer: Quad4 = [[474, 206], [692, 206], [692, 530], [474, 530]];
  ctx.save();
  ctx.globalAlpha = 0.34;
  curtainPanel(ctx, sheer, { color: '#f6f2ea', light: '#ffffff', dark: '#b8b4b0', folds: 6, seed: 16, sheer: true });
  ctx.restore();
  ctx.globalAlpha = 0.22;
  fillPoly(ctx, rectQuad(648, 206, 10, 324), '#ffffff');
  ctx.globalAlpha = 1;
  // the sill under the window
  fillPoly(ctx, [[450, 540], [1164, 540], [1172, 556], [442, 556]], LIVING.trim);
  flatCurtains(ctx, w, p.closed, 17, { top: 100, bottom: 600 });
  // the arc floor lamp by the left pane
  fillPath(ctx, w.occlusion!.split(' M').slice(0, 3).map((s, i) => (i ? 'M' + s : s)).join(' '), '#2c2420');
  fillPoly(ctx, [[622, 232], [690, 232], [703, 288], [609, 288]], linear(ctx, 609, 0, 703, 0, [[0, '#b08a50'], [0.45, '#f2deb0'], [1, '#8a6434']]) as never);
  softEllipse(ctx, 701, 620, 34, 8, 'rgba(20,10,10,.5)', 5);
  fillPoly(ctx, [[686, 610], [716, 610], [720, 624], [682, 624]], '#2c2420');
  // the sofa in front of the window
  sofaFront(ctx, 492, 1146, 428, 712, 18, { cushions: 3 });
  // rug and coffee table
  rug(ctx, [[560, 705], [1130, 705], [1290, 900], [420, 900]], { base: '#b4683a', border: '#6a3020', seed: 19 });
  woodTable(ctx, [[640, 742], [1030, 742], [1060, 790], [612, 790]], 16, 846, 20);
  // a cup and a book on the table
  softEllipse(ctx, 760, 770, 14, 5, '#f0e6d0', 0.5);
  fillPoly(ctx, [[880, 758], [950, 756], [962, 774], [886, 778]], '#3e5a7a');
  // the cat tree in the back corner (the cat sleeps on its top platform)
  catTree(ctx, 1200, 218, 700, 38);
  // the right wall: fireplace near the corner, three small frames, the aquarium at the edge
  const panes = firePanes['woonkamer-zithoek'];
  fireplace(ctx, [[1238, 505], [1322, 548], [1322, 770], [1238, 706]], panes, 21);
  framesZithoek.forEach((r, i) => {
    const [x, y, fw, fh] = r;
    framedPicture(ctx, rectQuad(x, y, fw, fh), (t, tw, th) => paintFramePainting(t, i, tw, th), { tw: 250, th: Math.round((250 * fh) / fw), border: 0.001, frame: '#6a4424' });
  });
  // aquarium cabinet at the right edge
  fillPoly(ctx, [[1604, 500], [1672, 510], [1672, 941], [1604, 941]], linear(ctx, 1604, 0, 1672, 0, [[0, '#3e2616'], [1, '#6a4428']]) as never);
  aquariumTank(ctx, aquariumShading['woonkamer-zithoek'].glass, 22, true, { hood: [[1626, 505], [1672, 514], [1672, 536], [1629, 521]] });
  fillPoly(ctx, [[1612, 746], [1672, 752], [1672, 941], [1612, 941]], linear(ctx, 1612, 0, 1672, 0, [[0, '#4a2e1a'], [1, '#7a5030']]) as never);
  // pendant lamp
  pendantLamp(ctx, 861, 99, 1.05);
  pendantGlow(ctx, 861, 99);
  warmPool(ctx, 820, 760, 360, 0.16, 0.35);
  finish(ctx, 23, [zithoekFrontWindow]);
}

function drawTv(ctx: Ctx, p: LivingParams): void {
  const vp: Pt = [760, 250];
  room(ctx, vp, [360, 20, 1560, 640], 31);
  // the front window at the left edge, only its right half
  const w = tvFrontWindow;
  windowUnit(ctx, w.points, w.glass, () => streetOutside(ctx, [0, 60, 260, 580], { pavementY: 380, seed: 32, lampX: 120 }), { seed: 33 });
  flatCurtains(ctx, w, p.closed, 34, { top: 62, bottom: 640, onlyRight: true });
  // the television on a low cabinet
  const cab: Quad4 = [[560, 470], [1000, 470], [1000, 600], [560, 600]];
  softShadow4(ctx, cab, 10, 6, 8, 0.45);
  fillPoly(ctx, [[548, 456], [1012, 456], [1000, 470], [560, 470]], LIVING.woodLight);
  fillPoly(ctx, cab, linear(ctx, 0, 470, 0, 600, [[0, LIVING.wood], [1, LIVING.woodDark]]) as never);
  for (let i = 0; i < 3; i++) strokePoly(ctx, rectQuad(575 + i * 142, 484, 128, 100), 'rgba(20,10,5,.5)', 2);
  roundRect(ctx, 600, 250, 360, 200, 8);
  ctx.fillStyle = '#18161c';
  ctx.fill();
  roundRect(ctx, 612, 262, 336, 176, 4);
  ctx.fillStyle = linear(ctx, 612, 262, 948, 438, [[0, '#2c3446'], [0.5, '#12161e'], [1, '#1e2230']]) as never;
  ctx.fill();
  fillPoly(ctx, [[640, 270], [760, 270], [700, 430], [620, 430]], 'rgba(180,200,240,.06)');
  fillPoly(ctx, [[760, 450], [800, 450], [810, 458], [750, 458]], '#18161c');
  // the cat tree left of the fireplace; its top platform holds the sleeping cat
  catTree(ctx, 1052, 222, 650, 58);
  // chimney breast with the fireplace
  fillPoly(ctx, [[1160, 20], [1440, 20], [1440, 640], [1160, 640]], mixHex(LIVING.wall, '#ffffff', 0.06));
  printedWall(ctx, [[1160, 20], [1440, 20], [1440, 640], [1160, 640]], { base: mixHex(LIVING.wall, '#ffffff', 0.05), ink: LIVING.ink, seed: 35, tile: 58 });
  edgeDark(ctx, [1160, 20], [1160, 640], [-1, 0], 30, 0.3);
  fillPoly(ctx, [[1140, 16], [1460, 16], [1460, 30], [1140, 30]], LIVING.trim);
  fireplace(ctx, [[1180, 490], [1420, 490], [1420, 660], [1180, 660]], firePanes['woonkamer-tv'], 36);
  // mantel shelf with a candle and a small clock
  fillPoly(ctx, [[1166, 472], [1434, 472], [1442, 490], [1158, 490]], linear(ctx, 0, 472, 0, 490, [[0, '#d6c0a0'], [1, '#8a7458']]) as never);
  softEllipse(ctx, 1230, 466, 8, 3, '#f0e8d8', 0.5);
  fillPoly(ctx, [[1224, 430], [1236, 430], [1236, 468], [1224, 468]], '#efe4cc');
  fillPoly(ctx, [[1330, 440], [1372, 440], [1372, 472], [1330, 472]], '#6a4424');
  // hearth stone
  fillPoly(ctx, [[1150, 660], [1450, 660], [1490, 700], [1110, 700]], linear(ctx, 0, 660, 0, 700, [[0, '#8a8078'], [1, '#4a4440']]) as never);
  // the aquarium sliver at the right edge
  fillPoly(ctx, [[1604, 480], [1672, 470], [1672, 941], [1604, 941]], linear(ctx, 1604, 0, 1672, 0, [[0, '#3e2616'], [1, '#6a4428']]) as never);
  aquariumTank(ctx, [[1622, 512], [1672, 506], [1672, 714], [1622, 712]], 37, true, { hood: [[1616, 494], [1672, 486], [1672, 508], [1620, 512]] });
  // a plant in the corner and an armchair in front
  pottedPlant(ctx, 470, 640, 150, 38);
  rug(ctx, [[420, 660], [1200, 660], [1500, 941], [120, 941]], { base: '#b4683a', border: '#6a3020', seed: 39 });
  // the sofa's back in the foreground: a rolled top with two cushions peeping over it and a knitted throw
  softEllipse(ctx, 680, 830, 520, 30, 'rgba(20,10,10,.35)', 16);
  for (const [cx, w] of [[420, 300], [760, 320]] as const) {
    roundRect(ctx, cx - w / 2, 790, w, 120, 40);
    ctx.fillStyle = linear(ctx, 0, 790, 0, 900, [[0, LIVING.sofaLight], [1, LIVING.sofa]]) as never;
    ctx.fill();
  }
  roundRect(ctx, 160, 836, 1040, 170, 56);
  ctx.fillStyle = linear(ctx, 0, 836, 0, 941, [[0, LIVING.sofaLight], [0.35, LIVING.sofa], [1, LIVING.sofaDark]]) as never;
  ctx.fill();
  line(ctx, [220, 846], [1140, 846], 'rgba(255,255,255,.18)', 4);
  fillPoly(ctx, [[860, 830], [1010, 826], [1030, 941], [850, 941]], linear(ctx, 850, 0, 1030, 0, [[0, '#c89a48'], [0.5, '#e8c070'], [1, '#a87a30']]) as never);
  for (let y = 846; y < 941; y += 10) line(ctx, [856, y], [1024, y - 2], 'rgba(120,80,30,.35)', 2);
  brushwork(ctx, [[160, 790], [1200, 790], [1200, 941], [160, 941]], 40, { strength: 0.05, vertical: false, length: 40 });
  warmPool(ctx, 800, 120, 520, 0.22, 0.7);
  finish(ctx, 41, [tvFrontWindow]);
}

function drawLeesraam(ctx: Ctx, p: LivingParams): void {
  // Two walls meeting in the corner at x ≈ 600: the small window on the left wall, the big one on the right.
  const corner = 600;
  fillPoly(ctx, [[-40, -40], [W + 40, -40], [W + 40, 0], [corner, 60], [-40, 30]], linear(ctx, 0, -40, 0, 60, [[0, '#cdb590'], [1, LIVING.ceiling]]) as never);
  const leftWall: Quad4 = [[-40, 30], [corner, 60], [corner, 800], [-40, 870]];
  const rightWall: Quad4 = [[corner, 60], [W + 40, -60], [W + 40, 930], [corner, 800]];
  printedWall(ctx, leftWall, { base: mixHex(LIVING.wall, '#000000', 0.1), ink: LIVING.ink, seed: 51, tile: 58, cells: 14 });
  printedWall(ctx, rightWall, { base: LIVING.wall, ink: LIVING.ink, seed: 52, tile: 58, cells: 14 });
  edgeDark(ctx, [corner, 60], [corner, 800], [1, 0], 50, 0.28);
  edgeDark(ctx, [corner, 60], [corner, 800], [-1, 0], 40, 0.22);
  plankFloorQuad(ctx, [[-40, 870], [corner, 800], [corner, 1000], [-40, 1000]], { base: LIVING.floor, light: LIVING.floorLight, dark: LIVING.floorDark, boards: 8, seed: 53 });
  plankFloorQuad(ctx, [[corner, 800], [W + 40, 930], [W + 40, 1000], [corner, 1000]], { base: LIVING.floor, light: LIVING.floorLight, dark: LIVING.floorDark, boards: 14, seed: 54 });
  fillPoly(ctx, [[-40, 852], [corner, 786], [corner, 800], [-40, 870]], LIVING.trim);
  fillPoly(ctx, [[corner, 786], [W + 40, 910], [W + 40, 930], [corner, 800]], mixHex(LIVING.trim, '#000000', 0.1));
  // the small side window behind the plants
  const side = leesraamSideWindow;
  windowUnit(ctx, [[95, 100], [459, 176], [465, 477], [128, 510]], side.glass, () => gardenOutside(ctx, [100, 100, 370, 420], { horizon: 380, seed: 54 }), { seed: 55 });
  // the slatted blind: head rail always, slats only when closed
  slattedBlind(ctx, livingSideQuad, p.closed);
  // pull cord area stays plain; the cord is drawn by the game
  // the large reading window in perspective
  const w = leesraamReadingWindow;
  const frame: Quad4 = [[readingPlane[0][0] - 10, readingPlane[0][1] - 8], [readingPlane[1][0] + 12, readingPlane[1][1] - 16], [readingPlane[2][0] + 12, readingPlane[2][1] + 10], [readingPlane[3][0] - 10, readingPlane[3][1] + 10]];
  windowUnit(ctx, frame, w.glass, () => gardenOutside(ctx, [600, -60, 640, 820], { horizon: 520, seed: 56 }), { seed: 57 });
  fillPoly(ctx, [[612, 748], [1170, 748], [1190, 770], [600, 770]], LIVING.trim);
  planeCurtains(ctx, p.closed, 58);
  // the plant before the small window, whose leaves are the shared foreground;
  // its stool stands behind the chair, so the chair is painted over its feet
  plantBeforeSideWindow(ctx);
  // the reading chair with its book in the lower left corner
  readingChairCorner(ctx);
  pendantLamp(ctx, 417, 13, 0.9);
  warmPool(ctx, 417, 60, 380, 0.3, 0.9);
  finish(ctx, 59, [leesraamSideWindow, leesraamReadingWindow]);
}

function slattedBlind(ctx: Ctx, q: Quad4, closed: boolean): void {
  // the head rail along the top
  fillPoly(ctx, [[107, 111], [448, 182], [448, 212], [110, 141]], linear(ctx, 0, 111, 0, 212, [[0, '#f2ead8'], [1, '#b8ac94']]) as never);
  strokePoly(ctx, [[107, 111], [448, 182], [448, 212], [110, 141]], 'rgba(60,45,30,.5)', 1.5);
  if (!closed) {
    // the raised slats in a neat stack under the rail
    for (let i = 0; i < 4; i++) line(ctx, qp(q, 0.01, 0.1 + i * 0.012), qp(q, 0.99, 0.1 + i * 0.012), 'rgba(120,105,85,.7)', 2);
    return;
  }
  clipped(ctx, q, () => {
    const n = 30;
    for (let i = 0; i < n; i++) {
      const v0 = 0.1 + (i / n) * 0.9, v1 = 0.1 + ((i + 0.8) / n) * 0.9;
      const slat: Quad4 = [qp(q, 0, v0), qp(q, 1, v0), qp(q, 1, v1), qp(q, 0, v1)];
      fillPoly(ctx, slat, linear(ctx, 0, slat[0][1], 0, slat[3][1], [[0, '#f4ecda'], [0.6, '#d8ccb2'], [1, '#a89a80']]) as never);
    }
    line(ctx, qp(q, 0.2, 0.1), qp(q, 0.2, 1), 'rgba(90,80,60,.6)', 1);
    line(ctx, qp(q, 0.8, 0.1), qp(q, 0.8, 1), 'rgba(90,80,60,.6)', 1);
  });
}

function planeCurtains(ctx: Ctx, closed: boolean, seed: number): void {
  const pl = readingPlane;
  const top: Pt[] = [[548, 80], [1640, -70]];
  line(ctx, [540, 84], [1660, -72], 'rgba(20,10,5,.4)', 10);
  line(ctx, [540, 82], [1660, -74], '#6b4a2e', 7);
  if (closed) {
    // two halves along the window's plane, meeting in the middle
    const mid = 0.5;
    const leftQ: Quad4 = [[548, 84], qp(pl, mid + 0.02, 0), [qp(pl, mid + 0.02, 1)[0], 770], [548, 770]];
    const rightQ: Quad4 = [qp(pl, mid - 0.02, 0), [1640, -70], [1640, 780], [qp(pl, mid - 0.02, 1)[0], 770]];
    curtainPanel(ctx, [[leftQ[0][0], leftQ[0][1] - 4], [leftQ[1][0], leftQ[1][1] - 4], leftQ[2], leftQ[3]], { ...CURTAIN, folds: 9, seed });
    curtainPanel(ctx, [[rightQ[0][0], rightQ[0][1] - 4], [rightQ[1][0], rightQ[1][1] - 8], rightQ[2], rightQ[3]], { ...CURTAIN, folds: 12, seed: seed + 1 });
    return;
  }
  void top;
  curtainPanel(ctx, [[544, 86], [626, 78], [626, 770], [544, 770]], { ...CURTAIN, folds: 4, seed });
  curtainPanel(ctx, [[1196, -40], [1640, -70], [1640, 790], [1150, 770]], { ...CURTAIN, folds: 10, seed: seed + 1 });
}

function readingChairCorner(ctx: Ctx): void {
  // the reading chair's back, seat and arm, running off the lower left corner;
  // the same buttoned rust leather as in the reading-corner view, lit by the pendant
  softEllipse(ctx, 180, 930, 260, 40, 'rgba(20,10,10,.5)', 14);
  roundRect(ctx, -60, 760, 380, 260, 50);
  fillAndWork(ctx, linear(ctx, -60, 0, 320, 0, [[0, '#5a2c1c'], [0.6, '#9c5a3a'], [1, '#b86c44']]), () => {
    ctx.fillStyle = linear(ctx, 0, 760, 0, 860, [[0, 'rgba(255,220,180,.16)'], [0.4, 'rgba(0,0,0,0)'], [1, 'rgba(30,10,5,.4)']]) as never;
    ctx.fillRect(-60, 760, 380, 120);
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(40,14,6,.3)';
    const buttons: Pt[] = [[30, 800], [110, 800], [190, 800]];
    for (const [x, y] of buttons) {
      for (const dx of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.quadraticCurveTo(x + dx * 20, y + 14, x + dx * 40, y + 34);
        ctx.stroke();
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.quadraticCurveTo(x + dx * 20, y - 16, x + dx * 40, y - 40);
        ctx.stroke();
      }
    }
    for (const [x, y] of buttons) {
      softEllipse(ctx, x, y + 2, 9, 7, 'rgba(40,12,6,.45)', 3);
      softEllipse(ctx, x + 1, y - 1, 3, 2.8, 'rgba(255,206,166,.5)', 1);
    }
  });
  ctx.save();
  roundRect(ctx, -57, 763, 374, 260, 47);
  ctx.strokeStyle = linear(ctx, -60, 0, 320, 0, [[0, 'rgba(240,184,138,.1)'], [1, 'rgba(255,214,170,.6)']]) as never;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();
  // the seat cushion, its front welt, the shade the back throws on it
  roundRect(ctx, -40, 840, 340, 140, 30);
  fillAndWork(ctx, linear(ctx, 0, 840, 0, 941, [[0, '#c4784e'], [1, '#7a3c24']]), () => {
    ctx.fillStyle = linear(ctx, 0, 840, 0, 870, [[0, 'rgba(30,10,5,.4)'], [1, 'rgba(30,10,5,0)']]) as never;
    ctx.fillRect(-40, 840, 340, 30);
  });
  // the rolled arm with its scroll toward the room
  softEllipse(ctx, 240, 880, 14, 60, 'rgba(20,6,2,.45)', 8);
  roundRect(ctx, 250, 780, 110, 200, 36);
  fillAndWork(ctx, linear(ctx, 250, 0, 360, 0, [[0, '#7a3c24'], [0.45, '#d08a5c'], [1, '#6a3420']]), () => {
    ctx.fillStyle = radial(ctx, 300, 806, 50, [[0, '#e0986a'], [0.7, '#b86c44'], [1, '#7a3c24']]) as never;
    ctx.beginPath();
    ctx.ellipse(305, 812, 46, 26, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = 'rgba(60,20,8,.5)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.ellipse(305, 812, 30, 16, 0, 0, Math.PI * 2);
    ctx.stroke();
    softEllipse(ctx, 305, 846, 44, 6, 'rgba(30,10,4,.4)', 4);
  });
  // the book lying open-face down on the seat
  book(ctx, chairBookSource);
}

/** A cloth-bound book lying on a surface, `q` its cover. */
export function book(ctx: Ctx, q: Quad4): void {
  softShadow4(ctx, q, 3, 0, 4, 0.45);
  fillPoly(ctx, [q[3], q[2], [q[2][0], q[2][1] + 4], [q[3][0], q[3][1] + 4]], '#efe6d0');
  fillPoly(ctx, q, linear(ctx, q[0][0], q[0][1], q[2][0], q[2][1], [[0, '#3f6a78'], [1, '#24404c']]) as never);
  strokePoly(ctx, sub(q, 0.08, 0.12, 0.92, 0.88), 'rgba(230,200,140,.6)', 1.2);
  line(ctx, qp(q, 0.3, 0.45), qp(q, 0.7, 0.45), 'rgba(230,200,140,.7)', 1.5);
}

function plantBeforeSideWindow(ctx: Ctx): void {
  // pot on a low stand; the leaves are the shared foreground shapes
  fillPoly(ctx, [[190, 560], [300, 560], [290, 640], [200, 640]], linear(ctx, 190, 0, 300, 0, [[0, '#d08a5a'], [1, '#7a4226']]) as never);
  fillPoly(ctx, [[180, 550], [310, 550], [306, 566], [184, 566]], '#8a4a2a');
  // a round three-legged plant stool
  softEllipse(ctx, 245, 806, 90, 14, 'rgba(20,10,10,.45)', 8);
  for (const [x0, x1] of [[180, 170], [245, 245], [310, 320]] as const) line(ctx, [x0, 648], [x1, 800], LIVING.woodDark, 9);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(245, 646, 78, 14, 0, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, 167, 0, 323, 0, [[0, LIVING.woodDark], [0.4, LIVING.woodLight], [1, LIVING.wood]]) as never;
  ctx.fill();
  ctx.restore();
  for (const leafPath of livingSideForeground.split(' M').map((d, i) => (i ? 'M' + d : d))) {
    fillPath(ctx, leafPath, linear(ctx, 150, 560, 330, 360, [[0, '#2f5a30'], [0.6, '#5a8a44'], [1, '#7aaa58']]) as never);
  }
  for (const poly of pathPolygons(livingSideForeground)) line(ctx, poly[0], poly[2], 'rgba(200,230,160,.45)', 1.4);
}

function drawLeeshoek(ctx: Ctx, p: LivingParams): void {
  const vp: Pt = [520, 360];
  room(ctx, vp, [160, 110, 1250, 700], 71);
  // across the room: the aquarium cabinet, small and far
  fillPoly(ctx, [[256, 436], [410, 442], [410, 700], [256, 700]], linear(ctx, 256, 0, 410, 0, [[0, '#4a2e1a'], [1, '#6a4428']]) as never);
  fillPoly(ctx, [[250, 436], [416, 442], [410, 452], [256, 446]], LIVING.woodLight);
  strokePoly(ctx, rectQuad(266, 470, 64, 210), 'rgba(20,10,5,.5)', 2);
  strokePoly(ctx, rectQuad(336, 470, 64, 210), 'rgba(20,10,5,.5)', 2);
  aquariumTank(ctx, aquariumShading['woonkamer-leeshoek'].glass, 72, true, { hood: [[270, 372], [398, 378], [398, 390], [276, 384]] });
  softEllipse(ctx, 314, 378, 7, 6, '#f6f0d8', 1);
  // the fireplace at the left edge
  fireplace(ctx, [[-20, 440], [190, 430], [196, 620], [-20, 650]], firePanes['woonkamer-leeshoek'], 73);
  // the bookcase against the back wall
  const bc: Quad4 = [[600, 180], [1010, 180], [1010, 700], [600, 700]];
  const shelves = bookcase(ctx, bc, 6, 74, { skip: [4] });
  // the shelf holding the newspapers and the folded textile chart
  const shelf = shelves[4];
  void shelf;
  fillPoly(ctx, [[620, 562], [990, 562], [990, 570], [620, 570]], LIVING.woodLight);
  // a stack of magazines left of the newspapers (the newspapers and chart are drawn by the game)
  fillPoly(ctx, [[930, 548], [980, 548], [982, 562], [928, 562]], '#6a8aa0');
  fillPoly(ctx, [[934, 540], [976, 540], [978, 548], [932, 548]], '#c0a070');
  // the reading window at the right
  const w = leeshoekReadingWindow;
  windowUnit(ctx, w.points, w.glass, () => gardenOutside(ctx, [1296, 40, 360, 620], { horizon: 420, seed: 75 }), { seed: 76 });
  flatCurtains(ctx, w, p.closed, 77, { top: 50, bottom: 700 });
  // a floor lamp by the chair
  line(ctx, [1240, 820], [1240, 420], '#2c2420', 5);
  fillPoly(ctx, [[1200, 360], [1280, 360], [1300, 430], [1180, 430]], linear(ctx, 1180, 0, 1300, 0, [[0, '#b08a50'], [0.45, '#f4e2b6'], [1, '#8a6434']]) as never);
  warmPool(ctx, 1240, 430, 260, 0.35, 0.8);
  // the reading chair, its seat free for the book the game lays there
  rug(ctx, [[700, 760], [1300, 760], [1500, 941], [500, 941]], { base: '#8a5a6a', border: '#4a2a3a', seed: 78 });
  armchair(ctx, 940, 560, 1260, 900);
  pendantGlow(ctx, 700, 40);
  finish(ctx, 79, [leeshoekReadingWindow]);
}

/** The reading chair's upholstery: rust leather, lit by the floor lamp standing to its right. */
const CHAIR = { light: '#e8a676', mid: '#bc6c44', dark: '#7a3a22', deep: '#3c1a10', piping: '#f0b88a' };

/** Fills the current path with `fill`, then paints `inside` clipped to it. */
function fillAndWork(ctx: Ctx, fill: CanvasGradient | string, inside: () => void): void {
  ctx.fillStyle = fill as never;
  ctx.fill();
  ctx.save();
  ctx.clip();
  inside();
  ctx.restore();
}

function armchair(ctx: Ctx, x0: number, top: number, x1: number, floor: number): void {
  const w = x1 - x0;
  const h = floor - top;
  const cx = (x0 + x1) / 2;
  // contact shadow on the rug: a wide soft one thrown away from the lamp, a dark core under the seat
  softEllipse(ctx, cx - 26, floor + 6, w * 0.64, 24, 'rgba(20,10,14,.42)', 18);
  softEllipse(ctx, cx, floor - 4, w * 0.44, 9, 'rgba(10,4,4,.6)', 5);
  // short dark feet under the arms
  for (const fx of [x0 + w * 0.08, x1 - w * 0.08]) {
    fillPoly(ctx, [[fx - 9, floor - 24], [fx + 9, floor - 24], [fx + 6, floor + 2], [fx - 6, floor + 2]], linear(ctx, fx - 9, 0, fx + 9, 0, [[0, '#1e120c'], [0.6, '#5a3a24'], [1, '#2a1a10']]) as never);
  }

  // the back: a rounded shell, the lamp side lighter, darker low down where the seat hides it
  const bx = x0 + w * 0.1, bw = w * 0.8, bh = h * 0.62;
  roundRect(ctx, bx, top, bw, bh, 46);
  fillAndWork(ctx, linear(ctx, bx, 0, bx + bw, 0, [[0, CHAIR.dark], [0.45, CHAIR.mid], [0.85, CHAIR.light], [1, CHAIR.mid]]), () => {
    ctx.fillStyle = linear(ctx, 0, top, 0, top + bh, [[0, 'rgba(255,220,180,.18)'], [0.35, 'rgba(0,0,0,0)'], [1, 'rgba(30,10,5,.45)']]) as never;
    ctx.fillRect(bx, top, bw, bh);
    // diamond tufting: staggered rows of buttons, each in a dimple, creases running to the diagonal neighbours
    const buttons: Pt[][] = [0, 1, 2].map((j) => {
      const n = j % 2 ? 3 : 4;
      return Array.from({ length: n }, (_, i) => [bx + bw * ((j % 2 ? 0.26 : 0.14) + 0.24 * i), top + bh * (0.16 + 0.22 * j)] as Pt);
    });
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(40,14,6,.3)';
    for (let j = 0; j < buttons.length - 1; j++) {
      for (const a of buttons[j]) {
        for (const b of buttons[j + 1]) {
          if (Math.abs(b[0] - a[0]) > bw * 0.14) continue;
          ctx.beginPath();
          ctx.moveTo(a[0], a[1]);
          ctx.quadraticCurveTo((a[0] + b[0]) / 2 + 2, (a[1] + b[1]) / 2 + 2, b[0], b[1]);
          ctx.stroke();
        }
      }
    }
    for (const [x, y] of buttons.flat()) {
      softEllipse(ctx, x, y + 2, 9, 7, 'rgba(40,12,6,.45)', 3);
      softEllipse(ctx, x + 1, y - 1, 3, 2.8, 'rgba(255,206,166,.5)', 1);
    }
    fabricWeave(ctx, [bx, top, bw, bh], '#ffe0c0', 741, 3.4, 0.05);
  });
  // piping along the rim of the back catches the lamp
  ctx.save();
  roundRect(ctx, bx + 3, top + 3, bw - 6, bh, 43);
  ctx.strokeStyle = linear(ctx, bx, 0, bx + bw, 0, [[0, 'rgba(240,184,138,.15)'], [0.8, 'rgba(255,214,170,.75)'], [1, 'rgba(240,184,138,.3)']]) as never;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();

  // the seat cushion: a lit top (the book lies on it) over a shaded front edge
  const sx = x0 + w * 0.12, sw = w * 0.76, sy = top + h * 0.57, sh = h * 0.26;
  softEllipse(ctx, cx, sy + 4, sw * 0.48, 12, 'rgba(20,6,2,.55)', 8);
  roundRect(ctx, sx, sy, sw, sh, 22);
  fillAndWork(ctx, linear(ctx, 0, sy, 0, sy + sh, [[0, CHAIR.light], [0.55, CHAIR.mid], [0.62, CHAIR.dark], [1, CHAIR.deep]]), () => {
    ctx.fillStyle = linear(ctx, sx, 0, sx + sw, 0, [[0, 'rgba(30,10,5,.35)'], [0.5, 'rgba(0,0,0,0)'], [1, 'rgba(255,220,180,.12)']]) as never;
    ctx.fillRect(sx, sy, sw, sh);
    // the welt seam round the cushion's front edge
    ctx.strokeStyle = 'rgba(255,200,160,.35)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(sx + 14, sy + sh * 0.6);
    ctx.quadraticCurveTo(cx, sy + sh * 0.64, sx + sw - 14, sy + sh * 0.6);
    ctx.stroke();
    fabricWeave(ctx, [sx, sy, sw, sh], '#ffe0c0', 742, 3.4, 0.05);
  });

  // rolled arms: the inner face toward the seat in shade, the roll on top lit, a scroll at the front
  const aw = w * 0.16, ay = top + h * 0.35, ah = h * 0.6;
  for (const [ax, side] of [[x0, -1], [x1 - aw, 1]] as const) {
    const lit = side > 0 ? 0.85 : 0.55;
    // occlusion the arm casts on the cushion beside it
    softEllipse(ctx, side < 0 ? ax + aw + 8 : ax - 8, sy + sh * 0.4, 16, sh * 0.45, 'rgba(20,6,2,.45)', 8);
    roundRect(ctx, ax, ay, aw, ah, 26);
    const inner = side < 0 ? [[0, CHAIR.mid], [0.55, CHAIR.light], [1, CHAIR.deep]] : [[0, CHAIR.deep], [0.45, CHAIR.light], [1, CHAIR.mid]];
    fillAndWork(ctx, linear(ctx, ax, 0, ax + aw, 0, inner as [number, string][]), () => {
      ctx.fillStyle = linear(ctx, 0, ay, 0, ay + ah, [[0, `rgba(255,224,190,${(0.25 * lit).toFixed(2)})`], [0.25, 'rgba(0,0,0,0)'], [1, 'rgba(20,6,2,.45)']]) as never;
      ctx.fillRect(ax, ay, aw, ah);
      // the scroll of the roll seen end-on, with its seam
      const ex = ax + aw / 2, ey = ay + 30;
      ctx.fillStyle = radial(ctx, ex + side * 4, ey - 6, aw * 0.55, [[0, CHAIR.light], [0.7, CHAIR.mid], [1, CHAIR.dark]]) as never;
      ctx.beginPath();
      ctx.ellipse(ex, ey, aw * 0.44, 26, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = 'rgba(60,20,8,.5)';
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.ellipse(ex, ey, aw * 0.3, 17, 0, 0, Math.PI * 2);
      ctx.stroke();
      softEllipse(ctx, ex, ey + 34, aw * 0.42, 6, 'rgba(30,10,4,.4)', 4);
      fabricWeave(ctx, [ax, ay, aw, ah], '#ffe0c0', 743 + side, 3.4, 0.05);
    });
  }
  // cover quad of the book lies on the seat; the game paints it there
  void chairBookCover;
}

function drawEettafel(ctx: Ctx, p: LivingParams): void {
  const vp: Pt = [760, 330];
  room(ctx, vp, [300, 30, 1197, 700], 81);
  // the hall door on the left wall
  doorLeaf(ctx, livingViews['woonkamer-eettafel'].exit as unknown as Quad4, { base: '#8a5a34', seed: 82, handleSide: 'right' });
  // the garden window and the narrow garden pane beside it
  windowUnit(ctx, gardenWindow.points, gardenWindow.glass, () => {
    gardenOutside(ctx, [475, 66, 592, 374], { horizon: 330, seed: 83 });
    // planting in the right pane whose leaves stay in front of the garden visitor
    shrub(ctx, 930, 400, 70, 60, 84);
    for (const leaf of gardenLeaves) fillPoly(ctx, leaf, '#3f6a40');
    shrub(ctx, 600, 410, 90, 50, 85);
  }, { seed: 86 });
  windowUnit(ctx, gardenSidePane.points, gardenSidePane.glass, () => gardenOutside(ctx, [368, 90, 80, 232], { horizon: 260, seed: 87 }), { seed: 88 });
  fillPoly(ctx, [[462, 440], [1080, 440], [1088, 454], [454, 454]], LIVING.trim);
  flatCurtains(ctx, gardenWindow, p.closed, 89, { top: 60, bottom: 500 });
  flatCurtains(ctx, { ...gardenSidePane, handles: [[352, 92, 20, 230], [448, 92, 16, 230]] }, p.closed, 90, { top: 84, bottom: 340 });
  // the aquarium across the room at the left, on its cabinet
  fillPoly(ctx, [[250, 484], [462, 456], [462, 640], [250, 660]], linear(ctx, 250, 0, 462, 0, [[0, '#4a2e1a'], [1, '#6a4428']]) as never);
  aquariumTank(ctx, aquariumShading['woonkamer-eettafel'].glass, 91, true, { hood: [[262, 336], [346, 322], [462, 326], [462, 348], [344, 345], [265, 359]] });
  softEllipse(ctx, 309, 326, 11, 9, '#f6f0d8', 1.5);
  // the wall clock right of the window (the hands are the game's)
  wallClockCase(ctx, clockGeometry.centre, clockGeometry.radii[0], clockGeometry.radii[1]);
  const [fx, fy, fw, fh] = clockGeometry.rect;
  clockFace(ctx, fx + 10.5, fy + 11.3, fw - 21, fh - 21.4);
  // the kitchen doorway at the right
  kitchenThroughDining(ctx);
  lightSwitch(ctx, livingViews['woonkamer-eettafel'].switches[0]);
  // the dining table with chairs
  rug(ctx, [[420, 720], [1150, 720], [1400, 941], [200, 941]], { base: '#6a7a5a', border: '#3a4a30', seed: 92 });
  diningChair(ctx, 560, 540, 880, false);
  diningChair(ctx, 980, 540, 880, false);
  woodTable(ctx, [[430, 650], [1110, 650], [1210, 760], [340, 760]], 22, 941, 93);
  // a fruit bowl and a candle
  softEllipse(ctx, 770, 690, 70, 18, '#c9a060', 1);
  for (let i = 0; i < 5; i++) softEllipse(ctx, 730 + i * 20, 676 - (i % 2) * 8, 13, 12, i % 2 ? '#d8502c' : '#e8b040', 0.5);
  diningChair(ctx, 380, 780, 941, true);
  diningChair(ctx, 1100, 780, 941, true);
  warmPool(ctx, 770, 420, 520, 0.28, 0.8);
  finish(ctx, 94, [gardenWindow, gardenSidePane]);
}

function diningChair(ctx: Ctx, x: number, top: number, floor: number, near: boolean): void {
  const w = near ? 200 : 130;
  const h = floor - top;
  softEllipse(ctx, x + w / 2, floor, w * 0.5, 10, 'rgba(20,10,10,.45)', 6);
  for (const lx of [x + 6, x + w - 16]) fillPoly(ctx, rectQuad(lx, top + h * 0.45, 10, h * 0.55), LIVING.woodDark);
  // a curved top rail over turned spindles
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x, top + 18);
  ctx.quadraticCurveTo(x + w / 2, top - 10, x + w, top + 18);
  ctx.lineTo(x + w, top + 38);
  ctx.quadraticCurveTo(x + w / 2, top + 12, x, top + 38);
  ctx.closePath();
  ctx.fillStyle = linear(ctx, x, 0, x + w, 0, [[0, LIVING.woodDark], [0.45, LIVING.woodLight], [1, LIVING.wood]]) as never;
  ctx.fill();
  ctx.restore();
  for (let i = 0; i <= 4; i++) {
    const sx = x + 8 + ((w - 16) * i) / 4;
    line(ctx, [sx, top + 30], [sx, top + h * 0.45], i === 0 || i === 4 ? LIVING.woodDark : LIVING.wood, i === 0 || i === 4 ? 9 : 5);
  }
  fillPoly(ctx, [[x - 6, top + h * 0.45], [x + w + 6, top + h * 0.45], [x + w + 10, top + h * 0.52], [x - 10, top + h * 0.52]], LIVING.woodLight);
}

function kitchenThroughDining(ctx: Ctx): void {
  const q = kitchenDoorwayEettafel;
  // the doorway's frame, then the kitchen beyond: cream tiles, the window with its rolled blind, a counter
  clipped(ctx, q, () => {
    fillPoly(ctx, q, linear(ctx, 0, 100, 0, 640, [[0, '#efe2c4'], [1, '#c8b48c']]) as never);
    for (let y = 120; y < 640; y += 14) line(ctx, [1190, y], [1270, y - 4], 'rgba(120,100,70,.25)', 1);
    fillPoly(ctx, kitchenPaneFromDining, '#e8ddc6');
    clipped(ctx, kitchenPaneFromDining, () => gardenOutside(ctx, [1190, 170, 80, 170], { horizon: 300, seed: 95 }));
    strokePoly(ctx, kitchenPaneFromDining, '#efe6d4', 4);
    // rolled-up blind above the pane
    fillPoly(ctx, [[1198, 160], [1263, 162], [1263, 176], [1198, 174]], '#e4d6b8');
    // counter with copper pan
    fillPoly(ctx, [[1190, 440], [1270, 436], [1270, 650], [1190, 650]], linear(ctx, 0, 440, 0, 650, [[0, '#e6d8bc'], [1, '#a89478']]) as never);
    fillPoly(ctx, [[1190, 430], [1270, 426], [1270, 440], [1190, 444]], '#6a5a4a');
    softEllipse(ctx, 1240, 412, 18, 7, '#c0703a', 1);
    edgeDark(ctx, q[0], q[3], [1, 0], 22, 0.35);
  });
  strokePoly(ctx, [q[0], q[1], q[2], q[3]], LIVING.trim, 6);
  strokePoly(ctx, [q[0], q[1], q[2], q[3]], 'rgba(60,40,25,.45)', 1.5);
  // the kitchen's own light falls through onto the living-room floor
  warmPool(ctx, 1230, 640, 160, 0.15, 0.5, 'rgba(255,236,200,1)');
}

function drawHal(ctx: Ctx, p: LivingParams): void {
  const vp: Pt = [720, 330];
  room(ctx, vp, [330, 60, 1600, 760], 101);
  // the kitchen doorway at the left
  kitchenThroughHall(ctx);
  // the whale painting with the switch beside it
  hallPainting(ctx);
  lightSwitch(ctx, livingViews['woonkamer-hal'].switches[0]);
  // the door to the hall
  doorLeaf(ctx, livingViews['woonkamer-hal'].exit as unknown as Quad4, { base: '#8a5a34', seed: 102, handleSide: 'left' });
  // the front window at the right
  const w = halFrontWindow;
  windowUnit(ctx, w.points, w.glass, () => streetOutside(ctx, [1190, 84, 372, 484], { pavementY: 400, seed: 103, lampX: 1450 }), { seed: 104 });
  fillPoly(ctx, [[1180, 566], [1572, 566], [1580, 580], [1172, 580]], LIVING.trim);
  flatCurtains(ctx, w, p.closed, 105, { top: 76, bottom: 640 });
  // a sideboard under the painting, and a coat stand by the door
  const sb: Quad4 = [[380, 560], [700, 560], [700, 720], [380, 720]];
  softShadow4(ctx, sb, 10, 6, 6, 0.4);
  fillPoly(ctx, [[370, 548], [710, 548], [700, 560], [380, 560]], LIVING.woodLight);
  fillPoly(ctx, sb, linear(ctx, 0, 560, 0, 720, [[0, LIVING.wood], [1, LIVING.woodDark]]) as never);
  strokePoly(ctx, rectQuad(392, 572, 146, 136), 'rgba(20,10,5,.45)', 2);
  strokePoly(ctx, rectQuad(542, 572, 146, 136), 'rgba(20,10,5,.45)', 2);
  pottedPlant(ctx, 640, 548, 90, 106);
  softEllipse(ctx, 440, 540, 22, 8, '#c9a060', 1);
  // the sofa's end in the lower right (the walk zone leads there)
  roundRect(ctx, 1180, 700, 560, 300, 50);
  ctx.fillStyle = linear(ctx, 0, 700, 0, 941, [[0, LIVING.sofaLight], [0.5, LIVING.sofa], [1, LIVING.sofaDark]]) as never;
  ctx.fill();
  roundRect(ctx, 1160, 660, 120, 300, 40);
  ctx.fillStyle = linear(ctx, 1160, 0, 1280, 0, [[0, LIVING.sofaDark], [0.5, LIVING.sofaLight], [1, LIVING.sofa]]) as never;
  ctx.fill();
  rug(ctx, [[500, 780], [1150, 780], [1300, 941], [360, 941]], { base: '#b4683a', border: '#6a3020', seed: 107 });
  warmPool(ctx, 760, 200, 560, 0.26, 0.8);
  finish(ctx, 108, [halFrontWindow]);
}

function kitchenThroughHall(ctx: Ctx): void {
  const q = kitchenDoorwayHal;
  clipped(ctx, q, () => {
    kitchenCounterThrough(ctx, q, kitchenFronts['woonkamer-hal'] as readonly Quad4[]);
    // the doorway's depth: its jamb throws a soft shadow onto the kitchen beyond
    edgeDark(ctx, q[1], q[2], [-1, 0], 40, 0.35);
    edgeDark(ctx, q[0], q[1], [0, 1], 30, 0.3);
  });
  // a slim painted jamb around the opening
  strokePoly(ctx, [q[0], q[1], q[2], q[3]], LIVING.trim, 7);
  strokePoly(ctx, [q[0], q[1], q[2], q[3]], 'rgba(60,40,25,.45)', 1.5);
  warmPool(ctx, 200, 700, 220, 0.14, 0.5, 'rgba(255,236,200,1)');
}

function drawAquariumWand(ctx: Ctx, p: LivingParams): void {
  const lampOn = p.aquariumLamp !== false;
  const vp: Pt = [820, 400];
  room(ctx, vp, [260, 60, 1480, 840], 121);
  // the three small frames on the left wall (the game paints their pictures onto these quads)
  framesAquariumWall.forEach((q, i) => framedPicture(ctx, q, (t, tw, th) => paintFramePainting(t, i, tw, th), { tw: 250, th: [330, 304, 296][i], border: 0.001, frame: '#6a4424' }));
  // the aquarium cabinet: a long low sideboard with open shelves either side of the tank
  const cab: Quad4 = [[470, 760], [1150, 760], [1150, 930], [470, 930]];
  softShadow4(ctx, [[460, 500], [1160, 500], [1160, 940], [460, 940]], 18, 10, 10, 0.45);
  fillPoly(ctx, [[456, 746], [1164, 746], [1150, 760], [470, 760]], LIVING.woodLight);
  fillPoly(ctx, cab, linear(ctx, 0, 760, 0, 930, [[0, LIVING.wood], [1, LIVING.woodDark]]) as never);
  for (const [x, w] of [[484, 150], [644, 164], [812, 164], [986, 150]] as const) strokePoly(ctx, rectQuad(x, 774, w, 142), 'rgba(20,10,5,.5)', 2);
  for (const x of [720, 896]) softEllipse(ctx, x, 845, 5, 5, '#e6c27a', 0.5);
  // open shelf towers beside the tank
  for (const x0 of [470, 1000]) {
    fillPoly(ctx, rectQuad(x0, 420, 150, 326), LIVING.wood);
    for (let i = 0; i < 3; i++) {
      const cell = rectQuad(x0 + 10, 430 + i * 106, 130, 96);
      fillPoly(ctx, cell, LIVING.woodDark);
      clipped(ctx, cell, () => {
        ctx.fillStyle = linear(ctx, 0, cell[0][1], 0, cell[3][1], [[0, 'rgba(0,0,0,.4)'], [1, 'rgba(0,0,0,.1)']]) as never;
        ctx.fillRect(cell[0][0], cell[0][1], 130, 96);
      });
    }
  }
  // books, a shell, a small lamp and a jar of fish food on the shelves
  const palette = ['#7a2e28', '#2f4c5e', '#c79a48', '#4e6a3a', '#6a3b5c'];
  for (let i = 0; i < 9; i++) fillPoly(ctx, rectQuad(484 + i * 13, 452 + (i % 3) * 4, 11, 70 - (i % 3) * 4), palette[i % 5]);
  softEllipse(ctx, 545, 610, 34, 18, '#e8d8c0', 2);
  fillPoly(ctx, rectQuad(1030, 596, 30, 50), '#c8a060');
  fillPoly(ctx, [[1070, 560], [1110, 560], [1120, 590], [1060, 590]], '#e8d8b0');
  line(ctx, [1090, 590], [1090, 640], '#3a2a20', 3);
  for (let i = 0; i < 7; i++) fillPoly(ctx, rectQuad(1014 + i * 16, 664, 13, 70), palette[(i + 2) % 5]);
  fillPoly(ctx, rectQuad(500, 666, 60, 68), '#4a7aa0');
  // the tank with its lamp hood
  aquariumTank(ctx, [[659, 530], [961, 530], [961, 758], [659, 758]], 122, lampOn, { hood: [[646, 498], [974, 498], [968, 532], [652, 532]] });
  if (lampOn) {
    warmPool(ctx, 810, 640, 300, 0.35, 0.8, 'rgba(140,230,220,1)');
    warmPool(ctx, 810, 950, 320, 0.2, 0.25, 'rgba(140,230,220,1)');
  }
  // a large sea chart above the cabinet
  framedPicture(ctx, rectQuad(560, 120, 500, 290), (t, tw, th) => {
    t.fillStyle = '#d8c8a0';
    t.fillRect(0, 0, tw, th);
    t.fillStyle = '#8ab0b8';
    t.beginPath();
    t.ellipse(tw * 0.3, th * 0.5, tw * 0.25, th * 0.3, 0.3, 0, Math.PI * 2);
    t.fill();
    t.strokeStyle = 'rgba(90,70,40,.5)';
    t.lineWidth = 2;
    for (let i = 1; i < 6; i++) {
      t.beginPath();
      t.moveTo((tw * i) / 6, 0);
      t.lineTo((tw * i) / 6, th);
      t.stroke();
    }
    t.fillStyle = '#6a4a2a';
    t.font = 'italic 26px serif';
    t.fillText('Mare Ignotum', tw * 0.55, th * 0.8);
  }, { tw: 500, th: 290, frame: '#5a3a1e' });
  // plants on the cabinet's sides and a lamp on the right
  pottedPlant(ctx, 1290, 880, 200, 123);
  pendantGlow(ctx, 820, 0);
  finish(ctx, 124);
}

const DRAW: Record<LivingSceneId, (ctx: Ctx, p: LivingParams) => void> = {
  'woonkamer-zithoek': drawZithoek,
  'woonkamer-tv': drawTv,
  'woonkamer-leesraam': drawLeesraam,
  'woonkamer-leeshoek': drawLeeshoek,
  'woonkamer-eettafel': drawEettafel,
  'woonkamer-hal': drawHal,
  'woonkamer-aquariumwand': drawAquariumWand,
};

// --- review overlays --------------------------------------------------------------

function windowOverlays(id: LivingSceneId): Overlay[] {
  const out: Overlay[] = [];
  const v = livingViews[id];
  v.switches.forEach((r, i) => out.push(rectOverlay(`schakelaar ${i}`, r, '#ffd400')));
  if (v.exit) out.push(outline('uitgang', v.exit, '#ff6060'));
  if (v.bulb) out.push(pointOverlay('lamp', v.bulb, '#ffffff'));
  v.windows.forEach((w, i) => {
    out.push(outline(`raam ${i} ${w.key ?? 'zonder'}`, w.points, '#60c0ff'));
    w.glass.forEach((g, j) => out.push(outline(`ruit ${i}.${j}`, g, '#a0ffff')));
    w.handles.forEach((h, j) => out.push(rectOverlay(`gordijn ${w.key}-${j}`, h, '#ff80ff')));
    w.foreground?.forEach((f) => out.push(outline('voorgrond', f, '#80ff80')));
    if (w.occlusion) pathPolygons(w.occlusion).forEach((poly) => out.push(outline('occlusie', poly, '#80ff80')));
  });
  for (const pane of firePanes[id] ?? []) out.push(outline('haardruit', pane, '#ff9040'));
  if (fireOpeners[id]) out.push(rectOverlay('woonkamer-openhaard', fireOpeners[id], '#ff9040'));
  const shading = aquariumShading[id];
  if (shading) out.push(outline('aquarium', shading.glass, '#40ffc0'));
  return out;
}

const EXTRA: Partial<Record<LivingSceneId, () => Overlay[]>> = {
  'woonkamer-zithoek': () => [
    outline('schilderij', paintingSideQuad, '#ffffff'),
    ...framesZithoek.map((r, i) => rectOverlay(`lijst ${i}`, r, '#ffa0a0')),
    rectOverlay('straatbezoeker', [streetAlien.x - 9, streetAlien.feet - streetAlien.height, 18, streetAlien.height], '#c0ff80'),
    rectOverlay('kat', [1168, 174, 95, 95], '#ffffff'),
    rectOverlay('aquarium-knop', [1620, 521, 52, 225], '#40ffc0'),
  ],
  'woonkamer-tv': () => [
    { name: 'haard close-up', kind: 'view', x: fireCloseUp.source[0], y: fireCloseUp.source[1], scale: fireCloseUp.scale },
    rectOverlay('kat', [982, 165, 135, 135], '#ffffff'),
    rectOverlay('aquarium-knop', [1620, 510, 52, 205], '#40ffc0'),
  ],
  'woonkamer-leesraam': () => [
    outline('jaloezie', livingSideQuad, '#ffd400'),
    line2('koord', livingSidePullCord.from, livingSidePullCord.to),
    outline('boek (bron)', chairBookSource, '#ffffff'),
    outline('leesraam vlak', readingPlane, '#60c0ff'),
  ],
  'woonkamer-leeshoek': () => [
    outline('boek', chairBookCover, '#ffffff'),
    rectOverlay('kranten', newspapersInBookcase.hotspot, '#ffd400'),
    rectOverlay('taalkaart', [762, 511, 78, 59], '#ff80ff'),
  ],
  'woonkamer-eettafel': () => [
    rectOverlay('klok', clockGeometry.rect, '#ffd400'),
    outline('tuinraam', gardenPanesHotspot, '#ffffff'),
    outline('keukendeur', kitchenDoorwayEettafel, '#ff6060'),
    outline('keukenraam', kitchenPaneFromDining, '#a0ffff'),
    rectOverlay('tuinhoofd', gardenHead.clip, '#c0ff80'),
    ...gardenLeaves.map((l) => outline('blad', l, '#80ff80')),
    { name: 'tuinraam close-up', kind: 'view', x: 785 - 836 / 2.5, y: 272 - 470.5 / 2.5, scale: 2.5 },
    { name: 'klok close-up', kind: 'view', x: 1130.5 - 836 / 5.6, y: 214.8 - 470.5 / 5.6, scale: 5.6 },
  ],
  'woonkamer-hal': () => [
    rectOverlay('schilderij', paintingRect, '#ffffff'),
    outline('walvis', whaleHotspot, '#60c0ff'),
    outline('keukendeur', kitchenDoorwayHal, '#ff6060'),
    ...(kitchenFronts['woonkamer-hal'] as readonly Quad4[]).map((q, i) => outline(`lade ${i + 1}`, q, '#ffd400')),
  ],
  'woonkamer-aquariumwand': () => [
    rectOverlay('aquarium', [659, 530, 302, 228], '#40ffc0'),
    ...framesAquariumWall.map((q, i) => outline(`lijst ${i}`, q, '#ffa0a0')),
  ],
};

function line2(name: string, a: Pt, b: Pt): Overlay {
  return outline(name, [a, b], '#ffd400');
}

function livingPicture(name: string, id: LivingSceneId, params: LivingParams): PictureDefinition<LivingParams> {
  return definePicture<LivingParams>({
    name,
    ...sizeOf(name),
    params,
    draw: (ctx, { params: p }) => DRAW[id](ctx, p),
    overlays: () => [...windowOverlays(id), ...(EXTRA[id]?.() ?? [])],
  });
}

export const pictures: PictureDefinition[] = [
  ...(['woonkamer-zithoek', 'woonkamer-tv', 'woonkamer-leesraam', 'woonkamer-leeshoek', 'woonkamer-eettafel', 'woonkamer-hal'] as const).flatMap((id) => [
    livingPicture(id, id, { closed: false }),
    livingPicture(`${id}-dicht`, id, { closed: true }),
  ]),
  livingPicture('woonkamer-aquariumwand', 'woonkamer-aquariumwand', { closed: false, aquariumLamp: true }),
  livingPicture('woonkamer-aquariumwand-uit', 'woonkamer-aquariumwand', { closed: false, aquariumLamp: false }),
  // The hearth's close-up: the television view drawn again at 4.6 times about the fireplace, with the detail the zoom needs.
  definePicture({
    name: 'haard-dichtbij',
    ...sizeOf('haard-dichtbij'),
    draw: (ctx) => {
      ctx.save();
      ctx.scale(fireCloseUp.scale, fireCloseUp.scale);
      ctx.translate(-fireCloseUp.source[0], -fireCloseUp.source[1]);
      drawTv(ctx, { closed: false });
      ctx.restore();
    },
    overlays: () => [rectOverlay('haard-gebruiken', hearthHotspot, '#ff9040')],
  }),
] as PictureDefinition[];

void [radial, seeded, frameSheetCrops, H];
