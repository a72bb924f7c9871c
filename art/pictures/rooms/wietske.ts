// Wietske's bedroom: calm green-grey walls, linen and pale oak. Four views
// (window, wardrobe wall, vanity, door), the floor patch under the right
// slipper, and the squirrel sprite. The bedside lamp is the room's light; the
// storm night comes in cool and blue-violet through the window.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  type Ctx, type Pt, type Quad4, chrome, clipped, curtainFolds, fillPoly, filmGrain, imageToQuad, lightPool, linear,
  nightAmbient, nightSky, panelDoorTexture, path, radial, roundRect, seeded, softEllipse, softShadow, texture,
  treeSilhouette, woodGrain, facade,
} from '../../kit/huisraad';
import {
  slipperFloorArea, wietskeAlienSightline, wietskeBedRail, wietskeCurtains, wietskeDoor, wietskeDoorGapHotspots,
  wietskeDoorLensPoint, wietskeDoorGlassesPoint, wietskeDoorNote, wietskeDoorPatternArea, wietskeDoorStarPoint,
  wietskeDrawers, wietskeExteriorWindows, wietskeFloorCrop, wietskeFloorPlanes, wietskeGlass, wietskeLampOutline,
  wietskeLampShadows, wietskeLampSwitch, wietskeLeftSlipper, wietskeNightstandHotspot, wietskeNightstandLock,
  wietskeRightSlipper, wietskeSquirrel, wietskeVanities, wietskeWallCrop, wietskeWallPlanes, wietskeWardrobeDoorCrop,
  wietskeWardrobeDoorFaces, wietskeWardrobeLeftQuad, wietskeWardrobePanel, wietskeWardrobeWoodCrops, wietskeWindowMasks,
  wietskeWindowTree, wietskeCurtainForeground, slipperPivot, slipperMedalTip, slipperTipHotspot,
  wietskeNightstandZoom, wietskeSlipperZoom, wietskeWindowZoom, wietskeDoorZoom, type PlanePath,
} from '../../../src/upstairs/geometrie/wietske';

const W = 1672;
const H = 941;

const pal = {
  wall: '#9ba89d',
  wallLight: '#b8c3b5',
  wallDark: '#6f7c73',
  linen: '#e4dac8',
  linenLight: '#f4ede0',
  linenDark: '#b3a68f',
  oak: '#c4a57e',
  oakLight: '#dcc39d',
  oakDark: '#8a6c4c',
  floor: '#a78a69',
} as const;

// --- Materials -----------------------------------------------------------------

/** Green-grey wall: soft and plain, so the game's wall repaint matches it. */
function wall(ctx: Ctx, area: readonly Pt[], box: readonly [number, number, number, number]): void {
  const [x, y, w, h] = box;
  clipped(ctx, area, () => {
    ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, pal.wallLight], [0.6, pal.wall], [1, pal.wallDark]]);
    ctx.fillRect(x, y, w, h);
    // a faint linen weave in the paint
    ctx.globalAlpha = 0.05;
    ctx.fillStyle = '#ffffff';
    for (let yy = y; yy < y + h; yy += 5) ctx.fillRect(x, yy, w, 1);
    ctx.fillStyle = '#000000';
    for (let xx = x; xx < x + w; xx += 6) ctx.fillRect(xx, y, 1, h);
    ctx.globalAlpha = 1;
  });
}

function planks(w: number, h: number, seed: number, boards = 14) {
  const rnd = seeded(seed);
  return texture(w, h, (t) => {
    const bw = w / boards;
    for (let i = 0; i < boards; i++) {
      let y = -rnd() * 300;
      while (y < h) {
        const len = 260 + rnd() * 420;
        const tile = texture(bw, len, (b) =>
          woodGrain(b, bw, len, { base: rnd() > 0.5 ? pal.floor : '#9b7e5f', light: '#c8a983', dark: '#6d543d', seed: Math.floor(rnd() * 1e6), vertical: true, streaks: 10 }));
        t.drawImage(tile, i * bw, y);
        t.fillStyle = 'rgba(40,28,20,.5)';
        t.fillRect(i * bw, y, bw, 2);
        y += len;
      }
      t.fillStyle = 'rgba(40,28,20,.55)';
      t.fillRect(i * bw, 0, 2, h);
    }
  });
}

/** Floor planks clipped to an area, receding to a vanishing point. */
function floor(ctx: Ctx, area: readonly Pt[], top: number, seed: number, vpx = 836): void {
  clipped(ctx, area, () =>
    imageToQuad(ctx, planks(2400, 800, seed, 34), [[vpx - 1300, top], [vpx + 1300, top], [vpx + 3200, H + 260], [vpx - 3200, H + 260]], 10));
}

/** Pale oak sliding-door texture: rails and four wood panels. */
function wardrobeDoorTexture(w: number, h: number, seed: number) {
  return texture(w, h, (t) => {
    t.fillStyle = '#c1a58e';
    t.fillRect(0, 0, w, h);
    woodGrain(t, w, h, { base: '#c7ab91', light: '#dcc5ad', dark: '#9c8168', seed, vertical: true, streaks: 30 });
    const rails = [0, 0.272, 0.522, 0.77, 1];
    for (let i = 0; i < 4; i++) {
      const y0 = rails[i] * h + 14, y1 = rails[i + 1] * h - 6;
      const panel = texture(w - 22, y1 - y0, (p) =>
        woodGrain(p, w - 22, y1 - y0, { base: pal.oak, light: pal.oakLight, dark: pal.oakDark, seed: seed + i, streaks: 40 }));
      t.drawImage(panel, 11, y0);
      t.fillStyle = 'rgba(60,40,30,.35)';
      t.fillRect(11, y0, w - 22, 2);
      t.fillStyle = 'rgba(255,240,220,.3)';
      t.fillRect(11, y1 - 2, w - 22, 2);
    }
    t.fillStyle = linear(t, 0, 0, w, 0, [[0, 'rgba(0,0,0,.15)'], [0.05, 'rgba(0,0,0,0)'], [0.95, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,.2)']]);
    t.fillRect(0, 0, w, h);
  });
}

/** Linen curtain cloth hanging in even folds. */
function linenCurtain(ctx: Ctx, x0: number, x1: number, top: number, bottom: number, seed: number): void {
  const folds = Math.max(3, Math.round((x1 - x0) / 26));
  softShadow(ctx, [[x0, top], [x1, top], [x1, bottom], [x0, bottom]], { blur: 10, color: 'rgba(20,25,35,.35)', dx: 6, dy: 4 });
  curtainFolds(ctx, [x0, top, x1 - x0, bottom - top], { base: pal.linen, light: pal.linenLight, dark: '#c2b59f', folds, seed });
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [[0, 'rgba(255,255,255,.08)'], [1, 'rgba(40,40,60,.18)']]);
  ctx.fillRect(x0, top, x1 - x0, bottom - top);
}

/** The view outside Wietske's window: houses across the street, the tree, the street. */
function outside(ctx: Ctx): void {
  nightSky(ctx, [480, 200, 680, 400], 201, { moon: [880, 240] });
  // far roofs and the houses across the street
  fillPoly(ctx, [[480, 330], [600, 300], [700, 330], [820, 310], [960, 340], [1150, 320], [1150, 600], [480, 600]], '#232640');
  const [a, b, c] = wietskeExteriorWindows;
  facade(ctx, [510, 318, 84, 250], {
    brick: '#4a3e4a', seed: 202, roof: 26,
    windows: [[a.unlit[0], a.unlit[1], 23, 31, false], [b.unlit[0], b.unlit[1], 24, 31, false], [a.lit[0], a.lit[1], 23, 31, true], [b.lit[0], b.lit[1], 24, 31, true]],
  });
  facade(ctx, [620, 360, 150, 210], { brick: '#3c3444', seed: 203, windows: [[640, 400, 26, 30, false], [700, 400, 26, 30, false], [640, 470, 26, 30, false]] });
  facade(ctx, [890, 410, 70, 160], { brick: '#463a46', seed: 204, windows: [[c.lit[0], c.lit[1], 23, 19, true], [c.unlit[0], c.unlit[1], 23, 19, false]] });
  facade(ctx, [1000, 330, 150, 240], { brick: '#3e3544', seed: 205, roof: 30, windows: [[1030, 380, 28, 34, false], [1090, 380, 28, 34, false], [1030, 460, 28, 34, false]] });
  // pavement and street, lit by a lamp post
  ctx.fillStyle = linear(ctx, 0, 560, 0, 600, [[0, '#3a3a4e'], [1, '#24243a']]);
  ctx.fillRect(480, 562, 680, 40);
  lightPool(ctx, 600, 560, 120, 'rgba(255,200,130,.25)', 1, 0.4);
  // the tree: one treetop against the sky, branch for the squirrel
  treeSilhouette(ctx, wietskeWindowTree[0] + wietskeWindowTree[2] * 0.48, 600, 430, 206, '#171a2a');
  const [sx, sy, sw, sh] = wietskeSquirrel;
  ctx.strokeStyle = '#171a2a';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(700, 420);
  ctx.quadraticCurveTo(780, sy + sh + 4, sx + sw + 40, sy + sh - 2);
  ctx.stroke();
}

function windowFrame(ctx: Ctx): void {
  // white-painted frame around the window and balcony door
  fillPoly(ctx, [[478, 202], [1152, 202], [1152, 596], [478, 596]], linear(ctx, 0, 202, 0, 596, [[0, '#e9e6dd'], [1, '#c2beb2']]));
  clipped(ctx, wietskeGlass[0], () => outside(ctx));
  clipped(ctx, wietskeGlass[1], () => outside(ctx));
  for (const pane of wietskeGlass) {
    clipped(ctx, pane, () => {
      ctx.fillStyle = linear(ctx, 490, 216, 1140, 582, [[0, 'rgba(180,200,255,0)'], [0.4, 'rgba(180,200,255,.08)'], [0.46, 'rgba(180,200,255,0)']]);
      ctx.fillRect(480, 200, 680, 400);
    });
  }
  // balcony door: frame down to the floor, handle in front of the glass
  fillPoly(ctx, [[996, 255], [1148, 255], [1148, 806], [996, 806]], 'rgba(0,0,0,0)');
  ctx.fillStyle = linear(ctx, 0, 582, 0, 800, [[0, '#dad6cb'], [1, '#a9a599']]);
  ctx.fillRect(1000, 582, 144, 218);
  ctx.strokeStyle = 'rgba(60,60,60,.35)';
  ctx.strokeRect(1016, 612, 112, 160);
  ctx.fillStyle = linear(ctx, 1004, 0, 1027, 0, [[0, '#8d939b'], [0.5, '#eef1f4'], [1, '#6c737c']]);
  roundRect(ctx, 1008, 456, 8, 30, 3);
  ctx.fill();
  roundRect(ctx, 1004, 466, 23, 8, 3);
  ctx.fill();
  // the left pane's sill
  fillPoly(ctx, [[470, 582], [980, 582], [990, 600], [462, 600]], linear(ctx, 0, 582, 0, 600, [[0, '#f2efe7'], [1, '#b9b5aa']]));
}

function lamp(ctx: Ctx): void {
  // brass stem and round base on the nightstand
  ctx.fillStyle = linear(ctx, 876, 0, 890, 0, [[0, '#6a5a4c'], [0.45, '#e0c79a'], [1, '#4e4238']]);
  ctx.fillRect(877, 566, 12, 40);
  ctx.fillStyle = linear(ctx, 858, 0, 908, 0, [[0, '#5a4a3c'], [0.4, '#d2b88c'], [1, '#43372e']]);
  ctx.beginPath();
  ctx.ellipse(883, 611, 25, 7, 0, 0, 7);
  ctx.fill();
  ctx.fillRect(858, 604, 50, 8);
  // linen shade, glowing warm from inside
  const shade: Pt[] = [[851, 497], [915, 497], [938, 566], [828, 566]];
  fillPoly(ctx, shade, linear(ctx, 828, 0, 938, 0, [[0, '#e7c895'], [0.45, '#fff0d0'], [1, '#d4aa70']]));
  ctx.strokeStyle = 'rgba(120,90,50,.5)';
  ctx.lineWidth = 1.5;
  path(ctx, shade);
  ctx.stroke();
  lightPool(ctx, 883, 560, 260, 'rgba(255,200,130,.55)', 1, 0.8);
}

function bed(ctx: Ctx): void {
  const r = wietskeBedRail;
  // duvet below the rail: soft linen with quilted channels and folds
  const duvet: Pt[] = [[0, 664], [790, 664], [806, 700], [822, 817], [830, 862], [760, 941], [0, 941]];
  fillPoly(ctx, duvet, linear(ctx, 0, 664, 0, 941, [[0, '#ece6d8'], [0.5, '#d9d0bf'], [1, '#b3a893']]));
  clipped(ctx, duvet, () => {
    // lamp light from the right, cool window light from behind
    ctx.fillStyle = linear(ctx, 0, 0, 830, 0, [[0, 'rgba(60,70,110,.22)'], [0.7, 'rgba(0,0,0,0)'], [1, 'rgba(255,200,140,.18)']]);
    ctx.fillRect(0, 660, 840, 290);
    ctx.strokeStyle = 'rgba(140,125,100,.35)';
    ctx.lineWidth = 2;
    for (let i = 0; i < 6; i++) {
      ctx.beginPath();
      ctx.moveTo(0, 700 + i * 40);
      ctx.bezierCurveTo(250, 690 + i * 44, 520, 710 + i * 40, 840, 690 + i * 46);
      ctx.stroke();
    }
    // big soft folds
    for (const [x0, x1] of [[120, 260], [380, 470], [600, 700]] as const) {
      fillPoly(ctx, [[x0 + 40, 670], [x1 + 30, 670], [x1 - 40, 941], [x0 - 60, 941]],
        linear(ctx, x0, 0, x1, 0, [[0, 'rgba(255,255,255,0)'], [0.45, 'rgba(255,255,255,.22)'], [0.55, 'rgba(90,80,70,.18)'], [1, 'rgba(90,80,70,0)']]));
    }
  });
  // a sage knitted throw across the foot
  const throwCloth: Pt[] = [[0, 830], [700, 800], [760, 941], [0, 941]];
  fillPoly(ctx, throwCloth, linear(ctx, 0, 800, 0, 941, [[0, '#93a592'], [1, '#5f705c']]));
  clipped(ctx, throwCloth, () => {
    ctx.globalAlpha = 0.18;
    ctx.strokeStyle = '#2f3a2e';
    ctx.lineWidth = 2;
    for (let x = -200; x < 800; x += 9) {
      ctx.beginPath();
      ctx.moveTo(x, 800);
      ctx.lineTo(x + 40, 941);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
    ctx.fillStyle = 'rgba(255,255,255,.12)';
    ctx.fillRect(0, 808, 720, 6);
  });
  // pillows against the rail
  for (const [x, w] of [[330, 200], [560, 200]] as const) {
    roundRect(ctx, x, 630, w, 70, 30);
    ctx.fillStyle = linear(ctx, 0, 630, 0, 700, [[0, '#f6f1e6'], [1, '#cbbfac']]);
    ctx.fill();
  }
  // head rail: bar, spindles, knobs, collars
  const wood = (x0: number, x1: number) => linear(ctx, x0, 0, x1, 0, [[0, '#6d5240'], [0.4, '#b08a66'], [1, '#5a4232']]);
  for (const x of r.spindleX) {
    ctx.fillStyle = wood(x - 3.5, x + 3.5);
    ctx.fillRect(x - 3.5, r.upright.y, r.upright.w, r.upright.h);
    ctx.fillRect(x - 3.5, r.knob.y, r.knob.w, r.knob.h);
    ctx.fillStyle = '#d8b98e';
    ctx.fillRect(x - 3.25, r.collar.y, r.collar.w, r.collar.h);
  }
  const [bx, by, bw, bh] = r.bar;
  ctx.fillStyle = linear(ctx, 0, by, 0, by + bh, [[0, '#c69d74'], [1, '#6a4e3b']]);
  ctx.fillRect(bx, by, bw, bh);
  // bed post with a turned finial
  ctx.fillStyle = wood(292, 309);
  ctx.fillRect(292, 480, 17, 190);
  ctx.beginPath();
  ctx.ellipse(300.5, 478, 10, 9, 0, 0, 7);
  ctx.fill();
}

function nightstand(ctx: Ctx): void {
  const top: Pt[] = [[806, 619], [949, 616], [974, 655], [822, 657]];
  softShadow(ctx, [[816, 812], [975, 812], [1000, 840], [820, 840]], { blur: 8, color: 'rgba(20,15,25,.6)' });
  // front, right side, top
  fillPoly(ctx, [[822, 655], [967, 655], [967, 817], [822, 817]], linear(ctx, 822, 0, 967, 0, [[0, '#a88a6a'], [1, '#c9ad88']]));
  fillPoly(ctx, [[949, 616], [974, 655], [967, 816], [949, 780]], '#7a624b');
  fillPoly(ctx, [[806, 619], [822, 657], [822, 817], [806, 659]], '#8e7458');
  fillPoly(ctx, top, linear(ctx, 0, 616, 0, 657, [[0, '#d8bd98'], [1, '#b69a76']]));
  // drawer fronts: plain wood with a small brass pull, lock hasp left for the padlock
  for (const key of ['topDrawer', 'bottomDrawer'] as const) {
    const [x, y, w, h] = wietskeDrawers[key];
    const tex = texture(w, h, (t) => woodGrain(t, w, h, { base: '#c3a47e', light: '#dcc19b', dark: '#8e7050', seed: x + y, streaks: 14 }));
    ctx.drawImage(tex, x, y);
    ctx.strokeStyle = 'rgba(60,40,25,.6)';
    ctx.lineWidth = 1.5;
    ctx.strokeRect(x, y, w, h);
    ctx.fillStyle = linear(ctx, 0, y + h / 2 - 4, 0, y + h / 2 + 4, [[0, '#f0d6a0'], [1, '#8a6a38']]);
    roundRect(ctx, x + w * 0.72, y + h / 2 - 4, 22, 8, 4);
    ctx.fill();
  }
}

function slippers(ctx: Ctx, withRight: boolean): void {
  const paint = (o: readonly Pt[]) => {
    const xs = o.map((p) => p[0]), ys = o.map((p) => p[1]);
    const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
    softShadow(ctx, o, { blur: 4, color: 'rgba(20,15,25,.55)', dx: 2, dy: 4 });
    // felt body, lit from the lamp at the upper right
    fillPoly(ctx, o, radial(ctx, x1 - (x1 - x0) * 0.3, y0 + (y1 - y0) * 0.35, (y1 - y0) * 0.9, [[0, '#b9c3cf'], [0.55, '#8592a6'], [1, '#535e72']]));
    // the opening at the heel, farther away, with its woolly lining
    const cx = (x0 + x1) / 2, cy = y0 + (y1 - y0) * 0.34;
    ctx.fillStyle = '#efe6d6';
    ctx.beginPath();
    ctx.ellipse(cx, cy, (x1 - x0) * 0.36, (y1 - y0) * 0.2, 0, 0, 7);
    ctx.fill();
    ctx.fillStyle = '#5a4f55';
    ctx.beginPath();
    ctx.ellipse(cx, cy + 1.5, (x1 - x0) * 0.27, (y1 - y0) * 0.13, 0, 0, 7);
    ctx.fill();
    // stitched seam over the toe
    ctx.strokeStyle = 'rgba(235,230,220,.55)';
    ctx.setLineDash([3, 3]);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.62);
    ctx.quadraticCurveTo(cx, y1 - 4, x1 - (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.62);
    ctx.stroke();
    ctx.setLineDash([]);
  };
  paint(wietskeLeftSlipper);
  if (withRight) {
    paint(wietskeRightSlipper);
    // the star medal's tip peeks from under the sole
    const [x, y, w, h] = slipperMedalTip;
    fillPoly(ctx, [[x, y + h], [x + w / 2, y], [x + w, y + h]], '#e1b460');
  }
}

function wardrobeSide(ctx: Ctx): void {
  const door = wardrobeDoorTexture(368, 650, 301);
  imageToQuad(ctx, door, wietskeWardrobeLeftQuad, 12);
  ctx.save();
  path(ctx, wietskeWardrobeLeftQuad);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 1298, 0, 1672, 0, [[0, 'rgba(20,20,40,.35)'], [1, 'rgba(20,20,40,0)']]);
  ctx.fillRect(1298, 0, 400, 941);
  ctx.restore();
  ctx.fillStyle = '#4e3f36';
  ctx.fillRect(1290, 200, 10, 800);
  // the sliding door's recessed grip near its front edge
  const grip = [[1320, 480], [1336, 476], [1338, 640], [1322, 644]] as const;
  fillPoly(ctx, grip, linear(ctx, 1320, 0, 1338, 0, [[0, '#3a2c24'], [1, '#7a6250']]));
}

/** View 0: window, curtains, bed, nightstand, lamp, slippers and the wardrobe side. */
function wietskeRaam(ctx: Ctx, withRightSlipper: boolean): void {
  wall(ctx, [[0, 0], [W, 0], [W, 941], [0, 941]], [0, 0, W, 941]);
  floor(ctx, [[0, 800], [1298, 790], [1298, 941], [0, 941]], 790, 211, 700);
  fillPoly(ctx, [[0, 784], [1298, 775], [1298, 790], [0, 800]], linear(ctx, 0, 775, 0, 800, [[0, '#e8e4da'], [1, '#a9a497']]));
  windowFrame(ctx);
  // curtain rod and the open linen curtains
  ctx.fillStyle = linear(ctx, 0, 150, 0, 162, [[0, '#d8c49c'], [1, '#7c6646']]);
  ctx.fillRect(300, 152, 990, 8);
  linenCurtain(ctx, 323, 489, 162, 774, 212);
  linenCurtain(ctx, 1171, 1267, 162, 774, 213);
  bed(ctx);
  nightstand(ctx);
  lamp(ctx);
  slippers(ctx, withRightSlipper);
  wardrobeSide(ctx);
  lightPool(ctx, 883, 600, 520, 'rgba(255,190,120,.28)', 1, 0.9);
  nightAmbient(ctx, W, H, { tint: '#c6cbe0', vignette: 0.3 });
  filmGrain(ctx, W, H, 214, 0.03);
}

/** View 1: the wardrobe wall with the vanity. */
function wietskeKast(ctx: Ctx): void {
  wall(ctx, [[0, 0], [W, 0], [W, 832], [0, 832]], [0, 0, W, 832]);
  floor(ctx, [[0, 832], [W, 832], [W, H], [0, H]], 832, 221);
  fillPoly(ctx, [[0, 812], [W, 812], [W, 832], [0, 832]], linear(ctx, 0, 812, 0, 832, [[0, '#e8e4da'], [1, '#a9a497']]));
  // the wardrobe carcass and its shadow
  softShadow(ctx, [[340, 160], [1100, 160], [1100, 840], [340, 840]], { blur: 14, color: 'rgba(20,20,35,.5)', dx: 10, dy: 6 });
  fillPoly(ctx, [[340, 150], [1096, 150], [1096, 834], [340, 834]], linear(ctx, 0, 150, 0, 834, [[0, '#b59a7e'], [1, '#8a725c']]));
  // the right bay's interior: clothes on a rail (revealed when the right door slides)
  const [, , , ] = wietskeWardrobeDoorFaces.wardrobeRight;
  fillPoly(ctx, [[726, 175], [1085, 175], [1085, 824], [726, 824]], linear(ctx, 726, 0, 1085, 0, [[0, '#3a3236'], [0.5, '#5e5250'], [1, '#3b3337']]));
  ctx.fillStyle = '#c9c2b6';
  ctx.fillRect(736, 232, 340, 6);
  const rnd = seeded(222);
  const cloth = ['#7f8f84', '#c8b9a0', '#6b6f86', '#b07c6e', '#dcd3c1', '#556a60', '#9a8aa6'];
  for (let x = 760; x < 1050; x += 44 + rnd() * 14) {
    const len = 280 + rnd() * 260;
    const col = cloth[Math.floor(rnd() * cloth.length)];
    ctx.strokeStyle = '#d9d2c6';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(x + 14, 238, 6, Math.PI, 0);
    ctx.stroke();
    fillPoly(ctx, [[x - 4, 250], [x + 14, 242], [x + 32, 250], [x + 44, 270], [x + 50, 246 + len], [x - 22, 246 + len], [x - 16, 270]], linear(ctx, x - 22, 0, x + 50, 0, [[0, 'rgba(0,0,0,.35)'], [0.3, col], [0.7, col], [1, 'rgba(0,0,0,.4)']]));
    ctx.globalAlpha = 0.25;
    ctx.strokeStyle = '#000000';
    ctx.beginPath();
    ctx.moveTo(x + 10, 290);
    ctx.lineTo(x + 6, 246 + len);
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  ctx.fillStyle = '#b8a58d';
  ctx.fillRect(736, 760, 340, 10);
  for (let x = 750; x < 1060; x += 60) {
    roundRect(ctx, x, 728, 46, 32, 6);
    ctx.fillStyle = rnd() > 0.5 ? '#6f5544' : '#a08a74';
    ctx.fill();
  }
  // the left sliding door, closed, in front
  const door = wardrobeDoorTexture(376, 654, 223);
  ctx.drawImage(door, 350, 170);
  ctx.fillStyle = 'rgba(30,20,20,.5)';
  ctx.fillRect(724, 170, 3, 654);
  // top and bottom tracks
  ctx.fillStyle = '#6e5a49';
  ctx.fillRect(340, 150, 756, 20);
  ctx.fillRect(340, 824, 756, 12);
  // vanity with its lid down
  const v = wietskeVanities['wietske-kast'];
  const [bl, br, fr, fl] = v.lid;
  const down = (p: Pt, d: number): Pt => [p[0], p[1] + d];
  softShadow(ctx, [down(bl, 150), down(br, 150), down(fr, 104), down(fl, 104)], { blur: 10, color: 'rgba(20,15,25,.45)' });
  // slender tapered legs under three visible corners, the back one behind
  const leg = (p: Pt, len: number) => fillPoly(ctx, [[p[0] + 2, p[1]], [p[0] + 10, p[1]], [p[0] + 8, p[1] + len], [p[0] + 4, p[1] + len]], linear(ctx, p[0], 0, p[0] + 10, 0, [[0, '#4a2d27'], [1, '#86564a']]));
  leg(down(br, 40), 100);
  leg(down(bl, 40), 110);
  leg(down([fl[0] + 2, fl[1]], 40), 84);
  leg(down([fr[0] - 12, fr[1]], 40), 66);
  // skirt of the box: left side and front, with a little drawer
  fillPoly(ctx, [bl, fl, down(fl, 42), down(bl, 42)], linear(ctx, 0, 661, 0, 780, [[0, '#6a4139'], [1, '#7e4f45']]));
  fillPoly(ctx, [fl, fr, down(fr, 42), down(fl, 42)], linear(ctx, fl[0], 0, fr[0], 0, [[0, '#9a665a'], [1, '#b27a6b']]));
  fillPoly(ctx, [[1170, 756], [1262, 780], [1262, 800], [1170, 776]], '#8c5b50');
  ctx.fillStyle = '#e2c28c';
  ctx.beginPath();
  ctx.arc(1216, 779, 4, 0, 7);
  ctx.fill();
  fillPoly(ctx, v.lid, linear(ctx, 0, 661, 0, 777, [[0, '#b3786a'], [1, '#925954']]));
  ctx.strokeStyle = 'rgba(50,25,20,.6)';
  ctx.lineWidth = 2;
  path(ctx, v.lid);
  ctx.stroke();
  // a framed botanical print, outside the plain wall
  framedPrint(ctx, 1150, 250, 270, 220);
  lightPool(ctx, 1260, 420, 420, 'rgba(255,200,130,.18)');
  nightAmbient(ctx, W, H, { tint: '#c6cbe0', vignette: 0.3 });
  filmGrain(ctx, W, H, 224, 0.03);
}

/** A small oak wall shelf with a trailing plant and two books. */
function wallShelf(ctx: Ctx, x: number, y: number, w: number): void {
  softShadow(ctx, [[x, y + 110], [x + w, y + 110], [x + w, y + 124], [x, y + 124]], { blur: 5, color: 'rgba(20,20,30,.5)', dx: 3, dy: 5 });
  ctx.fillStyle = linear(ctx, 0, y + 110, 0, y + 124, [[0, pal.oakLight], [1, pal.oakDark]]);
  ctx.fillRect(x, y + 110, w, 14);
  ctx.fillStyle = '#c9a27a';
  roundRect(ctx, x + 20, y + 64, 54, 46, 8);
  ctx.fill();
  ctx.fillStyle = '#5f7a5a';
  for (let i = 0; i < 9; i++) {
    ctx.beginPath();
    ctx.ellipse(x + 30 + (i % 3) * 16, y + 40 + Math.floor(i / 3) * 14, 12, 6, (i - 4) * 0.4, 0, 7);
    ctx.fill();
  }
  ctx.strokeStyle = '#5f7a5a';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x + 60, y + 100);
  ctx.quadraticCurveTo(x + 80, y + 150, x + 70, y + 190);
  ctx.stroke();
  for (const [bx, bw, bh, col] of [[x + 100, 16, 70, '#8e7aa0'], [x + 118, 14, 62, '#c8b9a0']] as const) {
    ctx.fillStyle = col;
    ctx.fillRect(bx, y + 110 - bh, bw, bh);
  }
}

function framedPrint(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 6, color: 'rgba(20,20,30,.45)', dx: 5, dy: 6 });
  ctx.fillStyle = '#6b5442';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#efe8da';
  ctx.fillRect(x + 12, y + 12, w - 24, h - 24);
  ctx.strokeStyle = '#5f7a62';
  ctx.lineWidth = 3;
  const cx = x + w / 2;
  ctx.beginPath();
  ctx.moveTo(cx, y + h - 30);
  ctx.quadraticCurveTo(cx - 10, y + h / 2, cx + 4, y + 36);
  ctx.stroke();
  ctx.fillStyle = '#7f9a7d';
  for (let i = 0; i < 6; i++) {
    const yy = y + 50 + i * ((h - 90) / 6);
    ctx.beginPath();
    ctx.ellipse(cx + (i % 2 ? 22 : -22), yy, 20, 8, i % 2 ? -0.5 : 0.5, 0, 7);
    ctx.fill();
  }
}

function framedPhoto(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 6, color: 'rgba(20,20,30,.45)', dx: 5, dy: 6 });
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [[0, '#c9b48e'], [1, '#8c744f']]);
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#efe8da';
  ctx.fillRect(x + 14, y + 14, w - 28, h - 28);
  const px = x + 30, py = y + 30, pw = w - 60, ph = h - 60;
  ctx.fillStyle = linear(ctx, 0, py, 0, py + ph, [[0, '#a9b7c0'], [0.6, '#c8c0a6'], [1, '#8f9a78']]);
  ctx.fillRect(px, py, pw, ph);
  // three figures on a beach: father, mother, child
  for (const [fx, r, tall, col] of [[0.3, 10, 0.62, '#4a5a7a'], [0.55, 9, 0.56, '#8a5a6a'], [0.75, 7, 0.38, '#b58a5a']] as const) {
    const cx = px + pw * fx, base = py + ph * 0.92;
    ctx.fillStyle = col;
    roundRect(ctx, cx - r * 0.9, base - ph * tall + r * 2, r * 1.8, ph * tall - r * 2, r * 0.6);
    ctx.fill();
    ctx.fillStyle = '#e7c3a4';
    ctx.beginPath();
    ctx.arc(cx, base - ph * tall + r, r, 0, 7);
    ctx.fill();
  }
}

function linenBasket(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  softEllipse(ctx, x + w / 2, y + h, w * 0.55, 10, 'rgba(20,15,25,.5)', 6);
  fillPoly(ctx, [[x, y + 10], [x + w, y + 10], [x + w - 14, y + h], [x + 14, y + h]], linear(ctx, x, 0, x + w, 0, [[0, '#8e7a5c'], [0.45, '#c9b38c'], [1, '#7a6648']]));
  ctx.strokeStyle = 'rgba(70,55,35,.45)';
  ctx.lineWidth = 2;
  for (let yy = y + 22; yy < y + h; yy += 12) {
    ctx.beginPath();
    ctx.moveTo(x + 4 + (yy - y) * 0.09, yy);
    ctx.lineTo(x + w - 4 - (yy - y) * 0.09, yy);
    ctx.stroke();
  }
  // linen spilling over the rim
  ctx.fillStyle = linear(ctx, 0, y - 14, 0, y + 20, [[0, '#f3ede0'], [1, '#cfc5b2']]);
  ctx.beginPath();
  ctx.moveTo(x + 6, y + 14);
  ctx.bezierCurveTo(x + 30, y - 16, x + 80, y + 4, x + 110, y - 10);
  ctx.bezierCurveTo(x + 140, y - 6, x + w - 4, y + 4, x + w - 6, y + 14);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = linear(ctx, 0, y + 6, 0, y + 16, [[0, '#6b5a40'], [1, '#4a3d2a']]);
  ctx.fillRect(x - 2, y + 8, w + 4, 8);
}

/** View 2: the vanity seen closer, the right wardrobe door steeply at the left. */
function wietskeKaptafel(ctx: Ctx): void {
  wall(ctx, [[0, 0], [W, 0], [W, 745], [0, 745]], [0, 0, W, 745]);
  floor(ctx, [[0, 745], [W, 745], [W, H], [0, H]], 745, 231, 1100);
  fillPoly(ctx, [[560, 725], [W, 725], [W, 745], [560, 745]], linear(ctx, 0, 725, 0, 745, [[0, '#e8e4da'], [1, '#a9a497']]));
  // the wardrobe's interior seen steeply behind the right door's panel
  const p = wietskeWardrobePanel;
  clipped(ctx, [[-10, -10], [445, -40], [578, 741], [560, H + 10], [-10, H + 10]], () => {
    ctx.fillStyle = linear(ctx, 0, 0, 560, 0, [[0, '#2e282c'], [1, '#5b4f4b']]);
    ctx.fillRect(0, 0, 600, H);
    const rnd = seeded(232);
    const cloth = ['#7f8f84', '#c8b9a0', '#6b6f86', '#b07c6e', '#556a60', '#d9d0bd', '#8e7aa0'];
    // the hanging rail, receding toward the back of the wardrobe
    ctx.strokeStyle = chrome(ctx, 0, 40, 0, 60);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(0, 40);
    ctx.lineTo(470, 120);
    ctx.stroke();
    for (let i = 9; i >= 0; i--) {
      const x = 20 + i * 50, top = 48 + i * 8.5, w = 58 - i * 2.4, len = 560 - i * 12;
      const col = cloth[Math.floor(rnd() * cloth.length)];
      ctx.strokeStyle = '#cfc6b4';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(x + w / 2, top - 6, 6, Math.PI, 0);
      ctx.stroke();
      const garment: Pt[] = [
        [x + w * 0.3, top], [x + w * 0.7, top], [x + w + 6, top + 26], [x + w + 10, top + len], [x - 8, top + len + 6], [x - 6, top + 26],
      ];
      fillPoly(ctx, garment, linear(ctx, x - 8, 0, x + w + 10, 0, [[0, 'rgba(0,0,0,.45)'], [0.3, col], [0.65, col], [1, 'rgba(0,0,0,.5)']]));
      ctx.globalAlpha = 0.25;
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 2;
      for (const f of [0.35, 0.62]) {
        ctx.beginPath();
        ctx.moveTo(x + w * f, top + 40);
        ctx.quadraticCurveTo(x + w * f - 4, top + len * 0.6, x + w * f + 2, top + len);
        ctx.stroke();
      }
      ctx.globalAlpha = 1;
    }
    // shoes on the wardrobe floor
    for (let i = 0; i < 4; i++) {
      ctx.fillStyle = i % 2 ? '#4a3a34' : '#7a5a48';
      ctx.beginPath();
      ctx.ellipse(60 + i * 110, 800 - i * 10, 46 - i * 4, 14, -0.1, 0, 7);
      ctx.fill();
    }
  });
  // the wardrobe's edge post
  fillPoly(ctx, [[445, -40], [478, -36], [606, 745], [578, 741]], linear(ctx, 445, 0, 606, 0, [[0, '#8a725c'], [1, '#c1a58e']]));
  void p;
  // vanity: lid down, body, legs
  const v = wietskeVanities['wietske-kaptafel'];
  const [bl, br, fr, fl] = v.lid;
  softShadow(ctx, [[640, 735], [940, 735], [960, 760], [620, 760]], { blur: 10, color: 'rgba(20,15,25,.5)' });
  fillPoly(ctx, [fl, fr, [fr[0] - 8, 690], [fl[0] + 8, 690]], linear(ctx, 0, 530, 0, 690, [[0, '#9a665a'], [1, '#6c4239']]));
  // two little drawers on the body
  for (const [x0, x1] of [[690, 785], [797, 892]] as const) {
    roundRect(ctx, x0, 560, x1 - x0, 50, 4);
    ctx.fillStyle = '#8c5b50';
    ctx.fill();
    ctx.strokeStyle = 'rgba(40,20,15,.5)';
    ctx.stroke();
    ctx.fillStyle = '#e2c28c';
    ctx.beginPath();
    ctx.arc((x0 + x1) / 2, 585, 5, 0, 7);
    ctx.fill();
  }
  for (const x of [684, 890]) {
    ctx.fillStyle = linear(ctx, x, 0, x + 12, 0, [[0, '#4a2d27'], [1, '#7a4d43']]);
    ctx.fillRect(x, 690, 12, 55);
  }
  fillPoly(ctx, [bl, br, fr, fl], linear(ctx, 0, 450, 0, 530, [[0, '#b77d6e'], [1, '#925954']]));
  ctx.strokeStyle = 'rgba(50,25,20,.6)';
  ctx.lineWidth = 2;
  path(ctx, v.lid);
  ctx.stroke();
  // a little brass clasp at the lid's front
  ctx.fillStyle = '#e2c28c';
  ctx.fillRect(784, 526, 14, 8);
  framedPrint(ctx, 1120, 190, 280, 210);
  wallShelf(ctx, 1460, 430, 170);
  lightPool(ctx, 790, 470, 480, 'rgba(255,200,130,.2)');
  nightAmbient(ctx, W, H, { tint: '#c6cbe0', vignette: 0.3 });
  filmGrain(ctx, W, H, 234, 0.03);
}

/** View 3: the bedroom door from inside, plain band for the marks, the lamp switch. */
function wietskeDeur(ctx: Ctx): void {
  wall(ctx, [[0, 0], [W, 0], [W, 818], [0, 818]], [0, 0, W, 818]);
  floor(ctx, [[0, 818], [W, 818], [W, H], [0, H]], 818, 241, 600);
  fillPoly(ctx, [[0, 798], [W, 798], [W, 818], [0, 818]], linear(ctx, 0, 798, 0, 818, [[0, '#e8e4da'], [1, '#a9a497']]));
  const d = wietskeDoor;
  // frame
  fillPoly(ctx, [[440, 190], [760, 190], [760, 812], [440, 812]], linear(ctx, 440, 0, 760, 0, [[0, '#efebe2'], [1, '#c3bdb1']]));
  // a pale painted panel door; the band where marks burn stays plain
  const band = panelDoorTexture(271, 592, { base: '#d9d6cb', light: '#efece4', dark: '#aeaa9e', seed: 242, panels: 'rail' });
  imageToQuad(ctx, band, d, 4);
  ctx.strokeStyle = 'rgba(60,55,50,.7)';
  ctx.lineWidth = 2.5;
  path(ctx, d);
  ctx.stroke();
  // handle on the right, keyhole below
  ctx.fillStyle = linear(ctx, 690, 0, 730, 0, [[0, '#8a939b'], [0.5, '#eef1f3'], [1, '#68707a']]);
  roundRect(ctx, 700, 470, 14, 80, 5);
  ctx.fill();
  roundRect(ctx, 672, 498, 44, 10, 5);
  ctx.fill();
  ctx.fillStyle = '#1e1c22';
  ctx.beginPath();
  ctx.arc(707, 532, 3.5, 0, 7);
  ctx.fill();
  // gap under the door with the landing's light
  ctx.fillStyle = 'rgba(255,214,160,.5)';
  ctx.fillRect(468, 803, 264, 3);
  // lamp switch
  const [sx, sy, sw, sh] = wietskeLampSwitch;
  softShadow(ctx, [[sx - 4, sy - 4], [sx + sw + 4, sy - 4], [sx + sw + 4, sy + sh + 4], [sx - 4, sy + sh + 4]], { blur: 3, color: 'rgba(20,20,30,.5)', dx: 2, dy: 2 });
  roundRect(ctx, sx - 4, sy - 4, sw + 8, sh + 8, 3);
  ctx.fillStyle = '#efeae0';
  ctx.fill();
  roundRect(ctx, sx + 5, sy + 3, sw - 10, sh - 6, 2);
  ctx.fillStyle = linear(ctx, 0, sy, 0, sy + sh, [[0, '#fffaf2'], [1, '#cfc6b8']]);
  ctx.fill();
  // a framed photograph of the three of them, and a linen laundry basket
  framedPhoto(ctx, 1280, 350, 200, 190);
  linenBasket(ctx, 1030, 668, 160, 150);
  lightPool(ctx, 1100, 500, 600, 'rgba(255,200,130,.16)');
  nightAmbient(ctx, W, H, { tint: '#c6cbe0', vignette: 0.3 });
  filmGrain(ctx, W, H, 244, 0.03);
}

/** The squirrel sprite, facing left toward the pane, tail raised. */
function squirrel(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 260, h / 200);
  const fur = (x0: number, y0: number, x1: number, y1: number) =>
    linear(ctx, x0, y0, x1, y1, [[0, '#d08a52'], [0.5, '#a45f32'], [1, '#5e3219']]);
  // tail
  ctx.fillStyle = fur(140, 20, 250, 180);
  ctx.beginPath();
  ctx.moveTo(150, 170);
  ctx.bezierCurveTo(250, 170, 260, 60, 210, 20);
  ctx.bezierCurveTo(180, 0, 150, 30, 175, 60);
  ctx.bezierCurveTo(200, 90, 190, 130, 140, 140);
  ctx.closePath();
  ctx.fill();
  // body
  ctx.fillStyle = fur(70, 70, 170, 190);
  ctx.beginPath();
  ctx.ellipse(120, 135, 48, 55, -0.3, 0, 7);
  ctx.fill();
  // belly
  ctx.fillStyle = '#e8c9a0';
  ctx.beginPath();
  ctx.ellipse(100, 145, 20, 34, -0.3, 0, 7);
  ctx.fill();
  // head
  ctx.fillStyle = fur(40, 40, 120, 110);
  ctx.beginPath();
  ctx.ellipse(82, 72, 34, 30, -0.2, 0, 7);
  ctx.fill();
  // ears
  fillPoly(ctx, [[78, 46], [84, 18], [96, 46]], '#8e4f29');
  fillPoly(ctx, [[98, 50], [110, 24], [114, 54]], '#7a4322');
  // eye and nose
  ctx.fillStyle = '#1b1210';
  ctx.beginPath();
  ctx.arc(68, 66, 5, 0, 7);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(49, 80, 3.5, 0, 7);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,.8)';
  ctx.beginPath();
  ctx.arc(66.5, 64, 1.6, 0, 7);
  ctx.fill();
  // paws holding nothing yet
  ctx.fillStyle = '#8a4c27';
  ctx.beginPath();
  ctx.ellipse(80, 120, 10, 7, 0.4, 0, 7);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(110, 188, 22, 8, 0, 0, 7);
  ctx.fill();
  ctx.restore();
}

// --- Definitions -------------------------------------------------------------

const poly = (name: string, points: readonly Pt[], color?: string): Overlay => ({ name, kind: 'outline', points, color });
const planeOverlays = (id: keyof typeof wietskeWallPlanes): Overlay[] => [
  ...wietskeWallPlanes[id].flatMap((p: PlanePath, i) => p.map((s, j) => poly(`wand ${i + 1}.${j + 1}`, s, '#88ff88'))),
  ...(wietskeFloorPlanes[id] ?? []).map((s, j) => poly(`vloer ${j + 1}`, s, '#ffaa44')),
  poly('lampschaduw', wietskeLampShadows[id], '#aa88ff'),
];

const scene = (name: string, draw: (ctx: Ctx) => void, overlays: () => Overlay[]): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: { quality: 84 } });

export const pictures: PictureDefinition[] = [
  scene('wietske-raam', (ctx) => wietskeRaam(ctx, true), () => [
    ...planeOverlays('wietske-raam'),
    ...wietskeGlass.map((g, i) => poly(`ruit ${i + 1}`, g, '#66ccff')),
    ...wietskeWindowMasks.map((g, i) => poly(`weer ${i + 1}`, g, '#8888ff')),
    poly('lamp', wietskeLampOutline, '#ffcc00'),
    ...wietskeCurtainForeground.map((g, i) => poly(`voorgrond ${i + 1}`, g, '#ff8800')),
    poly('nachtkastje', wietskeNightstandHotspot),
    { name: 'bovenste lade', kind: 'rect', rect: wietskeDrawers.topDrawer },
    { name: 'onderste lade', kind: 'rect', rect: wietskeDrawers.bottomDrawer },
    { name: 'hangslot', kind: 'rect', rect: wietskeNightstandLock, color: '#ff4444' },
    poly('linker slof', wietskeLeftSlipper, '#00ffcc'),
    poly('rechter slof', wietskeRightSlipper, '#00ffcc'),
    poly('slof kantelen', slipperTipHotspot, '#ffcc00'),
    { name: 'draaipunt', kind: 'point', point: slipperPivot },
    { name: 'eekhoorn', kind: 'rect', rect: wietskeSquirrel, color: '#ffcc00' },
    { name: 'boom', kind: 'rect', rect: wietskeWindowTree, color: '#88ff88' },
    { name: 'zichtlijn', kind: 'rect', rect: wietskeAlienSightline, color: '#ff4444' },
    ...wietskeExteriorWindows.map((e, i): Overlay => ({ name: `raampje ${i + 1}`, kind: 'rect', rect: e.lit, color: '#ffcc00' })),
    ...wietskeCurtains.map((c): Overlay => ({ name: `stof ${c.action}`, kind: 'rect', rect: c.fabric, color: '#ff88ff' })),
    poly('kast zijkant', wietskeWardrobeLeftQuad, '#66ccff'),
    { name: 'nachtkastje zoom', kind: 'view', ...wietskeNightstandZoom },
    { name: 'sloffen zoom', kind: 'view', ...wietskeSlipperZoom },
    { name: 'raam zoom', kind: 'view', ...wietskeWindowZoom },
  ]),
  definePicture({
    name: 'slof-ondergrond', width: W, height: H, draw: (ctx) => wietskeRaam(ctx, false),
    overlays: () => [{ name: 'vloerstuk', kind: 'rect', rect: slipperFloorArea, color: '#ffcc00' }],
  }),
  scene('wietske-kast', wietskeKast, () => [
    ...planeOverlays('wietske-kast'),
    poly('linker deur', wietskeWardrobeDoorFaces.wardrobeLeft, '#66ccff'),
    poly('rechter deur', wietskeWardrobeDoorFaces.wardrobeRight, '#66ccff'),
    { name: 'deurtextuur', kind: 'rect', rect: wietskeWardrobeDoorCrop, color: '#ffcc00' },
    ...wietskeWardrobeWoodCrops.map((r, i): Overlay => ({ name: `paneel ${i + 1}`, kind: 'rect', rect: r, color: '#ff88ff' })),
    poly('klep', wietskeVanities['wietske-kast'].lid, '#ffcc00'),
    { name: 'kaptafel', kind: 'rect', rect: wietskeVanities['wietske-kast'].area },
  ]),
  scene('wietske-kaptafel', wietskeKaptafel, () => [
    ...planeOverlays('wietske-kaptafel'),
    poly('klep', wietskeVanities['wietske-kaptafel'].lid, '#ffcc00'),
    { name: 'kaptafel', kind: 'rect', rect: wietskeVanities['wietske-kaptafel'].area },
    poly('schuifdeur', wietskeWardrobePanel, '#66ccff'),
  ]),
  scene('wietske-deur', wietskeDeur, () => [
    ...planeOverlays('wietske-deur'),
    poly('deur', wietskeDoor, '#66ccff'),
    { name: 'schakelaar', kind: 'rect', rect: wietskeLampSwitch, color: '#ffcc00' },
    { name: 'briefje', kind: 'rect', rect: wietskeDoorNote, color: '#ff4444' },
    { name: 'tekenstrook', kind: 'rect', rect: wietskeDoorPatternArea, color: '#ff88ff' },
    { name: 'wandstuk', kind: 'rect', rect: wietskeWallCrop, color: '#88ff88' },
    { name: 'vloerstuk', kind: 'rect', rect: wietskeFloorCrop, color: '#ffaa44' },
    ...wietskeDoorGapHotspots.map((r, i): Overlay => ({ name: `kier ${i + 1}`, kind: 'rect', rect: r })),
    { name: 'ster', kind: 'point', point: wietskeDoorStarPoint },
    { name: 'bril', kind: 'point', point: wietskeDoorGlassesPoint },
    { name: 'lens', kind: 'point', point: wietskeDoorLensPoint },
    { name: 'deur zoom', kind: 'view', ...wietskeDoorZoom },
  ]),
  definePicture({
    name: 'wietske-eekhoorn', width: 260, height: 200, draw: (ctx, c) => squirrel(ctx, c.width, c.height), encoding: { quality: 90 },
  }),
];

void [radial, softEllipse];
