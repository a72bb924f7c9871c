// Ilske's bedroom: the four walls with the lamp off and on, the closed
// curtain variants and the desk close-up art. Each view is one drawing with
// `lampOn` (and `curtainsClosed`) as parameters, so pairs align pixel for
// pixel. Objects the game paints itself (clock digits, centre drawer, diary,
// knobs, medals, pasted pencil cup, fan and bean bag) are left out here.
import { pictureEntry } from '../../../src/upstairs/beelden-lijst';
import * as geo from '../../../src/upstairs/geometrie/slaapkamer';
import {
  bevelPanel, blurFilter, contactShadow, css, curtain, edgeShade, filmGrain, lightPool, litView, mapTexture, mix, polygon, rng,
  roundRect, scoped, shade, smoothPolygon, starPath, subQuad, vignette, woodGrain, woodTexture, type Ctx, type Point,
  type Quad, type Rect,
} from '../../kit';
import type { ViewCrop } from '../../../src/types/render';
import type { Overlay, PictureDefinition } from '../registry';
import {
  beanBag, bedroomFloor, bedroomLight, bedsideLamp, bookRow, colors, deskChair, drawerFront, frameAround, lampGlow,
  lightSwitch, paintBoard, pencilCup, pillow, plushTiger, rug, standingFan, starCurtain, starPrint, starWall,
  stormOutside, windowFrame, windowGlass, woodFace,
} from './slaapkamer-verf';
import { paintSurface, withTextureScale } from '../../kit';

export interface WallParams {
  lampOn: boolean;
  curtainsClosed?: boolean;
  /** The desk close-up art: the chair is moved out of the way. */
  deskDetail?: boolean;
  /** A close-up's own picture: the wall drawn through this crop at the close-up's resolution. */
  closeUp?: ViewCrop;
}

const W = 1672;
const H = 941;

/** Vignette and grain over the finished picture, in its own pixels (a close-up's grain is as fine as its wall's). */
function finish(ctx: Ctx, seed: string): void {
  scoped(ctx, () => {
    ctx.resetTransform();
    const [w, h] = [ctx.canvas.width, ctx.canvas.height];
    vignette(ctx, w, h, 0.32);
    filmGrain(ctx, w, h, seed, 0.7);
  });
}

const rectOverlay = (name: string, rect: Rect): Overlay => ({ name, kind: 'rect', rect });
const outlineOverlay = (name: string, points: readonly Point[]): Overlay => ({ name, kind: 'outline', points });

// ---------------------------------------------------------------- bed wall

const BED_FLOOR = 672;
const bedLamp = { cx: 166, top: 455, w: 92, h: 76, base: 608 };

function nightstandLeft(ctx: Ctx, seed: string): void {
  const front: Quad = [[40, 650], [188, 612], [188, 860], [40, 905]];
  const side: Quad = [[4, 632], [40, 650], [40, 905], [4, 884]];
  const top: Quad = [[4, 632], [150, 598], [188, 612], [40, 650]];
  contactShadow(ctx, 100, 895, 120, 22, 0.6);
  woodFace(ctx, side, `${seed}-side`, colors.wood, 0.72, 'y');
  woodFace(ctx, front, `${seed}-front`, colors.wood, 0.95, 'y');
  woodFace(ctx, top, `${seed}-top`, colors.woodLight, 1.08);
  // the drawer front and a slot above it for the latch lever
  const drawer = geo.roomDrawers.bed.find((d) => d.index === geo.nightstandDrawer)!.front;
  drawerFront(ctx, drawer, `${seed}-drawer`);
  scoped(ctx, () => {
    ctx.fillStyle = css('#1a1016', 0.85);
    ctx.translate(146, 685);
    ctx.rotate(-0.13);
    roundRect(ctx, [-19, -7, 38, 8], 2);
    ctx.fill();
  });
}

function clockRadioBody(ctx: Ctx, quad: Quad): void {
  // the game paints the whole clock radio over this quad; the art gives it only
  // the soft shadow where it stands on the nightstand, so nothing shows around it
  const [, , br, bl] = quad;
  contactShadow(ctx, (br[0] + bl[0]) / 2, (br[1] + bl[1]) / 2 + 1, Math.abs(br[0] - bl[0]) * 0.62, 7, 0.5);
}

function bedFrame(ctx: Ctx, seed: string): void {
  // headboard at the left, behind the pillow
  scoped(ctx, () => {
    const head: Rect = [196, 470, 70, 250];
    contactShadow(ctx, 231, 720, 70, 14, 0.4);
    ctx.fillStyle = css(colors.woodDark);
    roundRect(ctx, head, 28);
    ctx.save();
    ctx.clip();
    woodGrain(ctx, head, { base: colors.wood, seed: `${seed}-head`, direction: 'y', density: 10 });
    ctx.restore();
    ctx.strokeStyle = css('#4a2a14', 0.6);
    ctx.lineWidth = 2;
    roundRect(ctx, head, 28);
    ctx.stroke();
  });
  // base with its two drawers and the post between them
  const base: Rect = [196, 700, 894, 112];
  contactShadow(ctx, 640, 815, 470, 26, 0.65);
  woodGrain(ctx, base, { base: colors.wood, seed: `${seed}-base`, direction: 'x', density: 10 });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#4a2a14', 0.6);
    ctx.strokeRect(base[0], base[1], base[2], base[3]);
  });
  for (const drawer of geo.roomDrawers.bed.filter((d) => d.index !== geo.nightstandDrawer)) {
    drawerFront(ctx, drawer.front, `${seed}-drawer-${drawer.index}`);
  }
  // the mattress with its sheet
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(0, 632, 0, 702);
    g.addColorStop(0, shade(colors.sheet, 1.04));
    g.addColorStop(1, shade(colors.sheet, 0.78));
    ctx.fillStyle = g;
    roundRect(ctx, [200, 632, 886, 70], 16);
    ctx.fill();
    ctx.strokeStyle = css('#7a6a9a', 0.3);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(210, 690);
    ctx.lineTo(1076, 690);
    ctx.stroke();
  });
}

function bedQuilt(ctx: Ctx, seed: string): void {
  // heaped toward the foot end: low by the pillow, high at the foot, a corner hanging over the foot drawer
  const top: Point[] = [
    [488, 700], [502, 690], [560, 668], [640, 640], [720, 606], [800, 572], [880, 546], [950, 530], [1008, 526],
    [1046, 540], [1070, 578], [1082, 640], [1084, 700],
  ];
  // the quilt hangs down over the foot drawer's upper part (the game takes that drawer's front from below y 754)
  const outline: Point[] = [...top, [1078, 722], ...geo.duvetEdge.slice(1).reverse().map((p) => p as Point), [1010, 755], [820, 757], [663, 755], [640, 730], [496, 724]];
  scoped(ctx, () => {
    contactShadow(ctx, 860, 758, 240, 10, 0.4);
    smoothPolygon(ctx, outline, 0.2);
    ctx.fillStyle = css(colors.quilt);
    ctx.fill();
    ctx.clip();
    starPrint('#fff0f6', 70, `${seed}-stars`)(ctx, [480, 510, 620, 260]);
    // soft folds of the heap: shadowed troughs curving up to the crest, each with a lit ridge beside it
    ctx.filter = blurFilter(ctx, 5);
    for (let i = 0; i < 6; i++) {
      const x0 = 540 + i * 92;
      const crest = 690 - (x0 - 500) * 0.32;
      ctx.strokeStyle = css('#7a2a52', 0.3);
      ctx.lineWidth = 20;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x0 - 20, 752);
      ctx.bezierCurveTo(x0 - 10, 720, x0 + 30, crest + 40, x0 + 70, crest + 8);
      ctx.stroke();
      ctx.strokeStyle = css('#ffffff', 0.14);
      ctx.lineWidth = 10;
      ctx.beginPath();
      ctx.moveTo(x0 + 6, 752);
      ctx.bezierCurveTo(x0 + 16, 720, x0 + 54, crest + 44, x0 + 92, crest + 14);
      ctx.stroke();
    }
    ctx.filter = 'none';
    // the crest catches the light
    ctx.strokeStyle = css('#ffffff', 0.22);
    ctx.lineWidth = 14;
    ctx.beginPath();
    ctx.moveTo(520, 688);
    ctx.bezierCurveTo(700, 610, 860, 540, 1010, 532);
    ctx.stroke();
    const g = ctx.createLinearGradient(500, 520, 1080, 730);
    g.addColorStop(0, css('#ffffff', 0.18));
    g.addColorStop(0.55, css('#ffffff', 0));
    g.addColorStop(1, css('#4a1a3a', 0.35));
    ctx.fillStyle = g;
    ctx.fillRect(480, 510, 620, 260);
    const fold = ctx.createLinearGradient(0, 530, 0, 720);
    fold.addColorStop(0, css('#ffffff', 0.15));
    fold.addColorStop(1, css('#4a1a3a', 0.3));
    ctx.fillStyle = fold;
    ctx.fillRect(480, 510, 620, 260);
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#8a3c62', 0.6);
    ctx.lineWidth = 2;
    smoothPolygon(ctx, outline, 0.2);
    ctx.stroke();
  });
}

function bedDoor(ctx: Ctx, seed: string): void {
  const [x0, y0] = [1133, 122];
  const [x1, y1] = [1374, 671];
  // architrave
  scoped(ctx, () => {
    ctx.fillStyle = css(colors.white);
    ctx.fillRect(x0 - 20, y0 - 20, x1 - x0 + 40, y1 - y0 + 20);
    ctx.strokeStyle = css('#6a5a80', 0.45);
    ctx.lineWidth = 2;
    ctx.strokeRect(x0 - 20, y0 - 20, x1 - x0 + 40, y1 - y0 + 20);
    edgeShade(ctx, [x0, y0], [x1, y0], [0, 1], 14, 0.35);
  });
  const leaf: Quad = [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
  const texture = woodTexture(241, 549, { base: '#d6a8d8', seed: `${seed}-door`, direction: 'y', density: 8 });
  bevelPanel(ctx, leaf, { color: '#d6a8d8', texture, bevel: 0.03 });
  for (const [u0, v0, u1, v1] of [[0.14, 0.07, 0.86, 0.42], [0.14, 0.52, 0.86, 0.93]]) {
    bevelPanel(ctx, subQuad(leaf, u0, v0, u1, v1), { color: '#c697c9', bevel: 0.08, inset: true });
  }
  // a painted star on the upper panel and a name plate
  scoped(ctx, () => {
    ctx.fillStyle = css(colors.star, 0.9);
    starPath(ctx, 1254, 210, 30, 13);
    ctx.fill();
    ctx.fillStyle = css('#fff7e6');
    roundRect(ctx, [1204, 262, 100, 32], 8);
    ctx.fill();
    ctx.fillStyle = css('#8a5aa0');
    ctx.font = 'bold 22px sans-serif';
    ctx.fillText('ILSKE', 1220, 286);
  });
  // handle and keyhole on the left edge, inside the fittings patch
  scoped(ctx, () => {
    ctx.fillStyle = css('#2a1a10', 0.35);
    roundRect(ctx, [1152, 376, 22, 66], 6);
    ctx.fill();
    const g = ctx.createLinearGradient(1148, 372, 1172, 440);
    g.addColorStop(0, '#fff0b8');
    g.addColorStop(1, '#a07a34');
    ctx.fillStyle = g;
    roundRect(ctx, [1148, 372, 22, 66], 6);
    ctx.fill();
    ctx.fillStyle = g;
    roundRect(ctx, [1156, 384, 56, 13], 6);
    ctx.fill();
    ctx.fillStyle = '#1a1010';
    ctx.beginPath();
    ctx.arc(1159, 420, 4, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(1157, 420, 4, 10);
  });
  contactShadow(ctx, 1254, 674, 140, 8, 0.3);
}

function deskEndAtRight(ctx: Ctx, seed: string): void {
  // the desk against the right-hand wall, its drawer front receding toward the vanishing point
  const front: Quad = [[1400, 470], [1672, 455], [1672, 800], [1400, 752]];
  const top: Quad = [[1420, 450], [1672, 424], [1672, 455], [1400, 470]];
  contactShadow(ctx, 1540, 770, 170, 20, 0.55);
  woodFace(ctx, front, `${seed}-front`, colors.wood, 0.9, 'y');
  for (const [u0, u1] of [[0.04, 0.4], [0.6, 0.97]]) {
    for (const [v0, v1] of [[0.05, 0.32], [0.35, 0.64], [0.67, 0.95]]) {
      drawerFront(ctx, subQuad(front, u0, v0, u1, v1), `${seed}-drawer-${u0}-${v0}`);
    }
  }
  // knee space between the columns
  scoped(ctx, () => {
    polygon(ctx, subQuad(front, 0.42, 0.1, 0.58, 1));
    ctx.fillStyle = css('#4a3022');
    ctx.fill();
  });
  woodFace(ctx, top, `${seed}-top`, colors.woodLight, 1.1);
  scoped(ctx, () => {
    polygon(ctx, [[1400, 470], [1672, 455], [1672, 462], [1400, 476]]);
    ctx.fillStyle = css(shade(colors.woodLight, 0.8));
    ctx.fill();
  });
  // a stack of school books on the far end of the top (the pencil cup is set beside them by the game)
  bookRow(ctx, [1612, 396, 56, 40], `${seed}-deskbooks`);
}

function starBunting(ctx: Ctx, from: Point, to: Point, seed: string): void {
  const r = rng(seed);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#f7f0ff', 0.7);
    ctx.lineWidth = 1.5;
    const mid: Point = [(from[0] + to[0]) / 2, Math.max(from[1], to[1]) + 40];
    ctx.beginPath();
    ctx.moveTo(from[0], from[1]);
    ctx.quadraticCurveTo(mid[0], mid[1], to[0], to[1]);
    ctx.stroke();
    for (let t = 0.06; t < 0.96; t += 0.09) {
      const x = (1 - t) * (1 - t) * from[0] + 2 * (1 - t) * t * mid[0] + t * t * to[0];
      const y = (1 - t) * (1 - t) * from[1] + 2 * (1 - t) * t * mid[1] + t * t * to[1];
      ctx.fillStyle = r.pick(['#f7e7a6', '#f3b6cc', '#bfe3de', '#ffffff']);
      starPath(ctx, x, y + 14, 13, 6);
      ctx.fill();
    }
  });
}

function wallShelf(ctx: Ctx, seed: string): void {
  // a small shelf above the bed with books and a moon lamp, and a drawing of the cat
  scoped(ctx, () => {
    contactShadow(ctx, 790, 318, 170, 10, 0.4);
    woodFace(ctx, [[620, 300], [960, 300], [960, 314], [620, 314]], `${seed}-shelf`, colors.woodLight, 1.05);
    ctx.fillStyle = css(colors.woodDark);
    polygon(ctx, [[650, 314], [664, 314], [664, 340], [650, 330]]);
    ctx.fill();
    polygon(ctx, [[916, 314], [930, 314], [930, 330], [916, 340]]);
    ctx.fill();
    bookRow(ctx, [630, 236, 130, 64], `${seed}-shelfbooks`);
    const moon = ctx.createRadialGradient(880, 262, 4, 885, 268, 34);
    moon.addColorStop(0, '#fff8d8');
    moon.addColorStop(1, '#e8c878');
    ctx.fillStyle = moon;
    ctx.beginPath();
    ctx.arc(885, 268, 32, Math.PI * 0.35, Math.PI * 1.65);
    ctx.quadraticCurveTo(866, 268, 885 + 32 * Math.cos(Math.PI * 0.35), 268 + 32 * Math.sin(Math.PI * 0.35));
    ctx.fill();
    ctx.fillStyle = css(colors.woodDark);
    ctx.fillRect(862, 294, 40, 6);
  });
  frameAround(ctx, [[440, 160], [560, 160], [560, 290], [440, 290]], 8, '#f4eff6');
  scoped(ctx, () => {
    ctx.fillStyle = '#fdf6e6';
    ctx.fillRect(440, 160, 120, 130);
    ctx.fillStyle = '#e88a3a';
    ctx.beginPath();
    ctx.ellipse(500, 250, 36, 26, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(492, 212, 20, 0, Math.PI * 2);
    ctx.fill();
    polygon(ctx, [[476, 202], [480, 184], [490, 196]]);
    ctx.fill();
    polygon(ctx, [[496, 196], [506, 184], [508, 202]]);
    ctx.fill();
    ctx.fillStyle = colors.star;
    starPath(ctx, 540, 178, 10, 4);
    ctx.fill();
  });
}

function drawBedWall(ctx: Ctx, { lampOn }: WallParams): void {
  const seed = 'bed';
  litView(ctx, {
    width: W,
    height: H,
    lampOn,
    light: bedroomLight([bedLamp.cx, bedLamp.top + 40], 1500),
    room: (c) => {
      starWall(c, [0, 0, W, BED_FLOOR], seed, BED_FLOOR);
      bedroomFloor(c, BED_FLOOR, [836, 420], seed);
      rug(c, 760, 890, 380, 60, `${seed}-rug`);
      starBunting(c, [300, 60], [1000, 80], `${seed}-bunting`);
      // the desk wall turns toward the viewer at the right: a little darker, with a soft corner
      scoped(c, () => {
        polygon(c, [[1398, 0], [1672, 0], [1672, BED_FLOOR + 60], [1398, BED_FLOOR]]);
        c.fillStyle = css('#2a1a40', 0.14);
        c.fill();
      });
      edgeShade(c, [1398, 0], [1398, BED_FLOOR], [1, 0], 26, 0.22);
      lightSwitch(c, geo.wallHotspots.bed.schakelaar);
      wallShelf(c, seed);
      bedDoor(c, seed);
      deskEndAtRight(c, seed);
      // curtain at the left edge over the window wall's window
      scoped(c, () => {
        polygon(c, geo.bedCurtain);
        c.clip();
        starCurtain(c, [0, 0, 222, 521], `${seed}-curtain`, 4, 'right');
      });
      bedFrame(c, seed);
      pillow(c, [212, 560, 150, 86], `${seed}-pillow`);
      bedQuilt(c, seed);
      plushTiger(c, geo.tigerPoses.bed!.area, `${seed}-tiger`);
      nightstandLeft(c, seed);
      bedsideLamp(c, bedLamp.cx, bedLamp.top, bedLamp.w, bedLamp.h, bedLamp.base);
      clockRadioBody(c, geo.alarmClockCorners.bed!);
    },
    emissive: (c) => {
      if (lampOn) lampGlow(c, bedLamp.cx, bedLamp.top, bedLamp.w, bedLamp.h);
    },
  });
  finish(ctx, seed);
}

function bedOverlays(): Overlay[] {
  return [
    ...Object.entries(geo.wallHotspots.bed).map(([name, rect]) => rectOverlay(name, rect)),
    outlineOverlay('gordijn-links (bedCurtain)', geo.bedCurtain),
    outlineOverlay('slaapkamerdeur', geo.bedroomDoors.bed!),
    ...geo.roomDrawers.bed.map((d) => outlineOverlay(`lade-${d.index + 1}`, d.front)),
    outlineOverlay('duvetEdge', geo.duvetEdge),
    outlineOverlay('alarmClockCorners', geo.alarmClockCorners.bed!),
    { name: 'nightstandLever', kind: 'point', point: [146, 685] },
    rectOverlay('beslag', geo.doorFittings.bed),
    { name: 'potloden (pasted)', kind: 'point', point: geo.pencilCupOnBedWall.pivot },
    { name: 'tiger star', kind: 'point', point: geo.tigerPoses.bed!.star },
    { name: 'voeteneind', kind: 'view', ...geo.bedFootCrop },
    { name: 'tijgerknuffel', kind: 'view', ...geo.tigerPoses.bed!.crop },
    rectOverlay('dimensie-rommel', [1118, 775, 201, 82]),
    rectOverlay('quilt', [500, 526, 508, 193]),
  ];
}



// ---------------------------------------------------------------- desk wall

const DESK_FLOOR = 742;

function sideWallLeft(ctx: Ctx, cornerX: number, floorAtCorner: number, seed: string): void {
  // the bed wall seen obliquely at the left edge, receding to the corner
  const wall: Point[] = [[0, 0], [cornerX, 0], [cornerX, floorAtCorner], [0, floorAtCorner + 150]];
  scoped(ctx, () => {
    polygon(ctx, wall);
    ctx.clip();
    starWall(ctx, [0, 0, cornerX, floorAtCorner + 150], `${seed}-side`);
    ctx.fillStyle = css('#2a1a40', 0.18);
    ctx.fillRect(0, 0, cornerX, floorAtCorner + 150);
  });
  edgeShade(ctx, [cornerX, 0], [cornerX, floorAtCorner], [-1, 0], 40, 0.3);
  edgeShade(ctx, [cornerX, 0], [cornerX, floorAtCorner], [1, 0], 30, 0.25);
}

function deskBody(ctx: Ctx, seed: string, withPencils: boolean): void {
  const top: Quad = [[561, 446], [1141, 446], [1151, 490], [553, 490]];
  contactShadow(ctx, 852, 722, 330, 18, 0.6);
  // knee space shadow between the columns
  scoped(ctx, () => {
    ctx.fillStyle = css('#6a4430');
    ctx.fillRect(717, 545, 277, 170);
    woodGrain(ctx, [717, 545, 277, 170], { base: '#6a4430', seed: `${seed}-knee`, direction: 'y', density: 10 });
    const g = ctx.createLinearGradient(0, 545, 0, 715);
    g.addColorStop(0, css('#140a06', 0.7));
    g.addColorStop(1, css('#140a06', 0.2));
    ctx.fillStyle = g;
    ctx.fillRect(717, 545, 277, 170);
  });
  // the two drawer columns and the centre drawer
  woodFace(ctx, [[553, 490], [721, 490], [721, 716], [553, 716]], `${seed}-colL`, colors.wood, 0.95, 'y');
  woodFace(ctx, [[990, 490], [1151, 490], [1151, 716], [990, 716]], `${seed}-colR`, colors.wood, 0.95, 'y');
  for (const [i, drawer] of geo.deskDrawers.entries()) {
    const [x, y, w, h] = drawer.front;
    drawerFront(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], `${seed}-drawer-${i}`);
  }
  const [cx, cy, cw, ch] = geo.centreDrawer;
  drawerFront(ctx, [[cx, cy], [cx + cw, cy], [cx + cw, cy + ch], [cx, cy + ch]], `${seed}-centre`, false);
  woodFace(ctx, top, `${seed}-top`, colors.woodLight, 1.12);
  scoped(ctx, () => {
    // the top's front edge catches the light; a soft shade under it
    ctx.fillStyle = css(shade(colors.woodLight, 0.8));
    ctx.fillRect(551, 482, 602, 9);
    ctx.fillStyle = css(shade(colors.woodLight, 1.25));
    ctx.fillRect(551, 482, 602, 2);
    const g = ctx.createLinearGradient(0, 491, 0, 505);
    g.addColorStop(0, css('#1a0f0a', 0.35));
    g.addColorStop(1, css('#1a0f0a', 0));
    ctx.fillStyle = g;
    ctx.fillRect(553, 491, 598, 14);
  });
  if (withPencils) pencilCup(ctx, geo.pencilCupOutline, `${seed}-pencils`);
}

function bedCornerLowerLeft(ctx: Ctx, seed: string): void {
  // the foot end of the bed, reaching into the view at the lower left
  const side: Quad = [[196, 930], [432, 732], [432, 842], [196, 1060]];
  const top: Point[] = [[0, 770], [410, 684], [446, 696], [446, 735], [196, 942], [0, 942]];
  woodFace(ctx, side, `${seed}-bedside`, colors.wood, 0.9);
  const front = geo.roomDrawers.bureau[0].front;
  drawerFront(ctx, front, `${seed}-beddrawer`);
  scoped(ctx, () => {
    smoothPolygon(ctx, top, 0.3);
    ctx.fillStyle = css(colors.quilt);
    ctx.fill();
    ctx.clip();
    starPrint('#fff0f6', 60, `${seed}-quilt`)(ctx, [0, 680, 460, 270]);
    const g = ctx.createLinearGradient(400, 690, 200, 940);
    g.addColorStop(0, css('#ffffff', 0.15));
    g.addColorStop(1, css('#4a1a3a', 0.35));
    ctx.fillStyle = g;
    ctx.fillRect(0, 680, 460, 270);
  });
}

function bookcase(ctx: Ctx, quad: Quad, seed: string): void {
  woodFace(ctx, quad, `${seed}-case`, colors.woodDark, 0.9, 'y');
  const shelves = 5;
  for (let i = 0; i < shelves; i++) {
    const q = subQuad(quad, 0.1, 0.04 + (i / shelves) * 0.94, 0.9, 0.04 + ((i + 1) / shelves) * 0.94 - 0.02);
    const tex = paintSurface(120, 150, (t) => {
      t.fillStyle = '#3a2418';
      t.fillRect(0, 0, 120, 150);
      bookRow(t, [4, 10, 112, 140], `${seed}-row-${i}`);
    });
    mapTexture(ctx, tex, q);
  }
}

function wardrobeAtRight(ctx: Ctx, seed: string): void {
  const face = geo.wardrobeFaces.bureau!;
  woodFace(ctx, face, `${seed}-wardrobe`, colors.wood, 1, 'y');
  for (const [u0, u1] of [[0.05, 0.49], [0.51, 0.95]]) {
    bevelPanel(ctx, subQuad(face, u0, 0.05, u1, 0.95), { color: colors.wood, bevel: 0.06, inset: true });
  }
}

function drawDeskWall(ctx: Ctx, { lampOn, deskDetail }: WallParams): void {
  const seed = 'bureau';
  litView(ctx, {
    width: W,
    height: H,
    lampOn,
    light: bedroomLight([-260, 980], 2100),
    room: (c) => {
      starWall(c, [0, 0, W, DESK_FLOOR], seed, DESK_FLOOR);
      bedroomFloor(c, DESK_FLOOR, [836, 420], seed);
      sideWallLeft(c, 300, DESK_FLOOR, seed);
      // the bedroom door seen edge-on in the side wall, with its handle
      scoped(c, () => {
        const door = geo.bedroomDoors.bureau!;
        c.fillStyle = css(colors.white);
        polygon(c, [[160, 28], [296, 96], [296, 512], [160, 530]]);
        c.fill();
        woodFace(c, [[172, 41], [282, 106], [282, 508], [172, 515]], `${seed}-door`, '#d6a8d8', 0.92, 'y');
        polygon(c, door);
        c.strokeStyle = css('#5a4a70', 0.5);
        c.lineWidth = 1.5;
        c.stroke();
        bevelPanel(c, subQuad([[172, 41], [282, 106], [282, 508], [172, 515]], 0.15, 0.08, 0.85, 0.44), { color: '#c697c9', bevel: 0.1, inset: true });
        bevelPanel(c, subQuad([[172, 41], [282, 106], [282, 508], [172, 515]], 0.15, 0.54, 0.85, 0.92), { color: '#c697c9', bevel: 0.1, inset: true });
        const g = c.createLinearGradient(185, 380, 210, 430);
        g.addColorStop(0, '#fff0b8');
        g.addColorStop(1, '#a07a34');
        c.fillStyle = g;
        roundRect(c, [184, 372, 14, 58], 5);
        c.fill();
        roundRect(c, [190, 382, 40, 11], 5);
        c.fill();
      });
      lightSwitch(c, geo.wallHotspots.bureau.schakelaar);
      // the magnetic board above the desk
      scoped(c, () => {
        const [bx, by, bw, bh] = geo.boardArea;
        c.fillStyle = css('#2a1a3a', 0.3);
        roundRect(c, [bx + 6, by + 9, bw, bh], 10);
        c.fill();
        c.translate(bx, by);
        paintBoard(c, bw, bh, `${seed}-board`);
      });
      bookcase(c, geo.booksQuad, seed);
      wardrobeAtRight(c, seed);
      deskBody(c, seed, true);
      standingFan(c, geo.fanOutline, geo.fanHead, `${seed}-fan`);
      if (!deskDetail) deskChair(c, geo.chairOutline(), `${seed}-chair`);
      bedCornerLowerLeft(c, seed);
    },
  });
  finish(ctx, seed);
}

function deskOverlays(): Overlay[] {
  return [
    ...Object.entries(geo.wallHotspots.bureau).map(([name, rect]) => rectOverlay(name, rect)),
    outlineOverlay('slaapkamerdeur', geo.bedroomDoors.bureau!),
    rectOverlay('beslag', geo.doorFittings.bureau),
    outlineOverlay('stoelOutline', geo.chairOutline()),
    outlineOverlay('potloden', geo.pencilCupOutline),
    outlineOverlay('ventilator', geo.fanOutline),
    outlineOverlay('boeken', geo.booksQuad),
    outlineOverlay('wardrobeFace', geo.wardrobeFaces.bureau!),
    rectOverlay('kast-schoon', geo.closedWardrobePatch),
    rectOverlay('middenlade', geo.centreDrawer),
    rectOverlay('dagboek patch', geo.deskTopPatch),
    rectOverlay('posterOnBoard', [948, 142, 116, 166]),
    ...geo.deskDrawers.map((d, i) => rectOverlay(`lade-${i + 1}`, d.front)),
    outlineOverlay('lade-9', geo.roomDrawers.bureau[0].front),
    { name: 'deskCrop', kind: 'view', ...geo.deskCrop },
  ];
}

// ---------------------------------------------------------------- wardrobe wall

const KAST_FLOOR = 770;

function kastWindowSeat(ctx: Ctx, seed: string): void {
  // a low chest under the window, in front of the curtain's hem
  const front: Quad = [[1452, 716], [1672, 712], [1672, 930], [1452, 930]];
  woodFace(ctx, [[1440, 700], [1672, 694], [1672, 716], [1452, 716]], `${seed}-seat-top`, colors.woodLight, 1.1);
  woodFace(ctx, front, `${seed}-seat`, colors.wood, 0.95);
  bevelPanel(ctx, subQuad(front, 0.08, 0.12, 0.92, 0.86), { color: colors.wood, bevel: 0.05, inset: true });
  scoped(ctx, () => {
    // a cushion on the chest
    ctx.fillStyle = css('#9c86c2');
    roundRect(ctx, [1470, 676, 202, 30], 12);
    ctx.fill();
    starPrint(colors.star, 40, `${seed}-cushion`)(ctx, [1470, 676, 202, 30]);
  });
}

function beanBagWallShade(ctx: Ctx, lampOn: boolean): void {
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(940, 490, 317, KAST_FLOOR - 490);
    // leave the chest itself out
    const chest = [kastChest.end![0], kastChest.top[1], kastChest.front[1], kastChest.front[2], kastChest.front[3], kastChest.end![3]];
    chest.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    ctx.clip('evenodd');
    const tone = lampOn ? '#1b1464' : '#1a1030';
    const depth = lampOn ? 0.5 : 0.3;
    const g = ctx.createRadialGradient(1215, 690, 60, 1180, 680, 190);
    // an eased falloff, so no ring shows where the shade ends
    for (const [at, k] of [[0, 1], [0.45, 0.95], [0.6, 0.78], [0.72, 0.52], [0.84, 0.26], [0.93, 0.09], [1, 0]] as const) g.addColorStop(at, css(tone, depth * k));
    ctx.fillStyle = g;
    ctx.fillRect(940, 490, 317, KAST_FLOOR - 490);
  });
}

/**
 * The desk chair's back seen from behind on the wardrobe wall: upholstered in
 * three puffed channels under a rolled top, with piping round the edge; the
 * room's light comes from the right, so the right-hand side of each puff and
 * of the roll is the lit one.
 */
function chairBack(ctx: Ctx): void {
  const back: Point[] = [[0, 547], [160, 547], [186, 556], [196, 580], [196, 780], [0, 800]];
  scoped(ctx, () => {
    // its shadow on the desk front behind it
    ctx.filter = blurFilter(ctx, 10);
    smoothPolygon(ctx, back.map(([x, y]) => [x + 14, y - 4] as Point), 0.15);
    ctx.fillStyle = css('#140a22', 0.35);
    ctx.fill();
  });
  scoped(ctx, () => {
    smoothPolygon(ctx, back, 0.15);
    const base = ctx.createLinearGradient(0, 0, 196, 0);
    base.addColorStop(0, '#5a3c82');
    base.addColorStop(1, '#8e6cbc');
    ctx.fillStyle = base;
    ctx.fill();
    ctx.clip();
    // woven upholstery: a fine crosswise weave
    ctx.strokeStyle = css('#2a1848', 0.12);
    ctx.lineWidth = 1;
    for (let y = 550; y < 802; y += 4) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(200, y - 2);
      ctx.stroke();
    }
    // three channels, each rounded: shade at its left seam, light toward its right
    const seams = [0, 66, 132, 198];
    for (let i = 0; i < 3; i++) {
      const [x0, x1] = [seams[i], seams[i + 1]];
      const g = ctx.createLinearGradient(x0, 0, x1, 0);
      g.addColorStop(0, css('#1e1036', 0.35));
      g.addColorStop(0.35, css('#1e1036', 0));
      g.addColorStop(0.7, css('#e8d8ff', 0.16));
      g.addColorStop(1, css('#1e1036', 0.25));
      ctx.fillStyle = g;
      ctx.fillRect(x0, 590, x1 - x0, 220);
    }
    for (const x of seams.slice(1, -1)) {
      ctx.strokeStyle = css('#2a1848', 0.55);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(x, 592);
      ctx.lineTo(x + 1, 800);
      ctx.stroke();
    }
    // the rolled top: a lit crest over a shaded crease
    const roll = ctx.createLinearGradient(0, 547, 0, 596);
    roll.addColorStop(0, css('#e8d8ff', 0.1));
    roll.addColorStop(0.4, css('#e8d8ff', 0.3));
    roll.addColorStop(0.85, css('#1e1036', 0.15));
    roll.addColorStop(1, css('#1e1036', 0.45));
    ctx.fillStyle = roll;
    ctx.fillRect(0, 547, 200, 49);
    // farther from the light toward the bottom, where the seat hides it
    const low = ctx.createLinearGradient(0, 680, 0, 800);
    low.addColorStop(0, css('#140a22', 0));
    low.addColorStop(1, css('#140a22', 0.35));
    ctx.fillStyle = low;
    ctx.fillRect(0, 680, 200, 122);
    ctx.fillStyle = css(colors.star, 0.8);
    starPath(ctx, 99, 680, 26, 11);
    ctx.fill();
  });
  scoped(ctx, () => {
    // piping round the edge, lit on top and at the right
    smoothPolygon(ctx, back, 0.15);
    ctx.strokeStyle = css('#3a2458', 0.75);
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.strokeStyle = css('#c9a6e6', 0.45);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(4, 549);
    ctx.lineTo(158, 549);
    ctx.quadraticCurveTo(186, 556, 194, 582);
    ctx.lineTo(194, 776);
    ctx.stroke();
  });
}

function drawWardrobeWall(ctx: Ctx, { lampOn, curtainsClosed }: WallParams): void {
  const seed = 'kast';
  const pane = geo.windowPanes.kast;
  litView(ctx, {
    width: W,
    height: H,
    lampOn,
    light: bedroomLight([1900, 980], 2200),
    panes: curtainsClosed ? [] : [pane],
    behind: (c) => {
      stormOutside(c, [1440, 60, 240, 540], `${seed}-outside`);
      windowGlass(c, pane, seed);
    },
    room: (c) => {
      starWall(c, [0, 0, W, KAST_FLOOR], seed, KAST_FLOOR);
      bedroomFloor(c, KAST_FLOOR, [900, 420], seed);
      // the desk wall seen obliquely at the left, with the board in steep perspective
      scoped(c, () => {
        polygon(c, [[0, 0], [430, 0], [430, 548], [0, 560]]);
        c.clip();
        c.fillStyle = css('#2a1a40', 0.16);
        c.fillRect(0, 0, 430, 560);
      });
      edgeShade(c, [430, 0], [430, KAST_FLOOR], [1, 0], 30, 0.25);
      mapTexture(c, paintSurface(535, 303, (t) => paintBoard(t, 535, 303, 'bureau-board')), geo.boardAngle);
      // desk top running along the left wall, and its front
      // the top runs straight into the corner, where it meets the wardrobe wall
      woodFace(c, [[0, 412], [430, 481], [430, 531], [0, 560]], `${seed}-desktop`, colors.woodLight, 1.1);
      edgeShade(c, [430, 481], [430, 531], [-1, 0], 14, 0.3);
      edgeShade(c, [0, 412], [430, 481], [0, 1], 12, 0.3);
      const deskFront: Quad = [[0, 560], [430, 531], [430, 700], [0, 760]];
      // the drawer pedestal carries the desk down to the floor; the knee space beside it lies in shade
      const pedestal: Quad = [[206, 731], [430, 700], [430, KAST_FLOOR + 2], [206, KAST_FLOOR + 30]];
      scoped(c, () => {
        polygon(c, [[0, 760], [206, 731], [206, KAST_FLOOR + 30], [0, KAST_FLOOR + 60]]);
        const g = c.createLinearGradient(0, 730, 0, KAST_FLOOR + 40);
        g.addColorStop(0, css('#140a22', 0.55));
        g.addColorStop(1, css('#140a22', 0.25));
        c.fillStyle = g;
        c.fill();
      });
      contactShadow(c, 320, KAST_FLOOR + 18, 140, 12, 0.55);
      woodFace(c, pedestal, `${seed}-pedestal`, colors.wood, 0.72, 'y');
      scoped(c, () => {
        // the recessed toe kick at its foot
        polygon(c, [[212, KAST_FLOOR + 14], [430, KAST_FLOOR - 10], [430, KAST_FLOOR + 2], [212, KAST_FLOOR + 28]]);
        c.fillStyle = css('#1e1008', 0.75);
        c.fill();
      });
      woodFace(c, deskFront, `${seed}-deskfront`, colors.wood, 0.85, 'y');
      scoped(c, () => {
        // farther from the room light toward the left edge; the top's lip shades the apron under it
        polygon(c, deskFront);
        c.clip();
        const g = c.createLinearGradient(0, 0, 430, 0);
        g.addColorStop(0, css('#1a0c20', 0.3));
        g.addColorStop(1, css('#1a0c20', 0));
        c.fillStyle = g;
        c.fillRect(0, 520, 430, 250);
      });
      edgeShade(c, [0, 563], [430, 533], [0, 1], 16, 0.4);
      // the carcass stile between the knee space and the drawer column
      scoped(c, () => {
        polygon(c, [subQuad(deskFront, 0.47, 0.04, 0.49, 1)[0], subQuad(deskFront, 0.47, 0.04, 0.49, 1)[1], subQuad(deskFront, 0.47, 0.04, 0.49, 1)[2], subQuad(deskFront, 0.47, 0.04, 0.49, 1)[3]]);
        c.fillStyle = css('#2a160a', 0.45);
        c.fill();
      });
      // the desk's right drawer column seen from the side, and the lip of the top
      for (const [v0, v1, name] of [[0.06, 0.46, 'a'], [0.52, 0.94, 'b']] as const) {
        const front = subQuad(deskFront, 0.5, v0, 0.96, v1);
        // the dark gap round each drawer and the shade it throws below
        scoped(c, () => {
          polygon(c, subQuad(deskFront, 0.49, v0 - 0.02, 0.97, v1 + 0.02));
          c.fillStyle = css('#1e1008', 0.55);
          c.fill();
        });
        drawerFront(c, front, `${seed}-deskdrawer-${name}`);
        edgeShade(c, front[3], front[2], [0, 1], 8, 0.35);
      }
      scoped(c, () => {
        polygon(c, [[0, 556], [430, 527], [430, 533], [0, 563]]);
        c.fillStyle = css(shade(colors.woodLight, 1.2));
        c.fill();
        // the lip's front edge catches the light
        c.strokeStyle = css('#fff4e0', 0.5);
        c.lineWidth = 1.5;
        c.beginPath();
        c.moveTo(0, 557);
        c.lineTo(430, 528);
        c.stroke();
      });
      // the chair's padded back at the lower left, in front of the desk
      chairBack(c);
      // books on their narrow shelf, the wardrobe, its side, the hook board
      scoped(c, () => {
        const [x, y, w, h] = geo.booksSource;
        woodFace(c, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], `${seed}-shelf`, colors.woodDark, 0.9, 'y');
        for (let i = 0; i < 5; i++) {
          c.fillStyle = '#3a2418';
          c.fillRect(x + 6, y + 8 + i * 99, w - 12, 92);
          bookRow(c, [x + 8, y + 12 + i * 99, w - 16, 86], `${seed}-books-${i}`);
        }
      });
      const face = geo.wardrobeFaces.kast!;
      contactShadow(c, 770, 770, 170, 14, 0.6);
      rug(c, 820, 872, 330, 52, `${seed}-rug`);
      // the wardrobe's body with a narrow side column, under one crown
      woodFace(c, [[901, 214], [1001, 214], [1001, 766], [901, 766]], `${seed}-body`, colors.wood, 0.8, 'y');
      woodFace(c, [[630, 196], [1011, 194], [1011, 222], [630, 222]], `${seed}-crown`, colors.woodDark, 1);
      for (const [i, [x, y, w, h]] of geo.wardrobeDoorLeaves.entries()) {
        const leaf: Quad = [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
        woodFace(c, leaf, `${seed}-leaf-${i}`, colors.wood, 1, 'y');
        bevelPanel(c, subQuad(leaf, 0.1, 0.05, 0.9, 0.46), { color: colors.wood, bevel: 0.08, inset: true });
        bevelPanel(c, subQuad(leaf, 0.1, 0.54, 0.9, 0.95), { color: colors.wood, bevel: 0.08, inset: true });
      }
      polygon(c, face);
      c.strokeStyle = css('#4a2a14', 0.6);
      c.lineWidth = 2;
      c.stroke();
      woodFace(c, [[636, 754], [1005, 752], [1005, 772], [636, 774]], `${seed}-plinth`, colors.woodDark, 0.8);
      const [sx, sy, sw, sh] = geo.wardrobeSideSource;
      const side: Quad = [[sx, sy], [sx + sw, sy], [sx + sw, sy + sh], [sx, sy + sh]];
      contactShadow(c, sx + sw / 2, sy + sh, 60, 10, 0.5);
      woodFace(c, side, `${seed}-side`, colors.wood, 0.88, 'y');
      bevelPanel(c, subQuad(side, 0.12, 0.04, 0.88, 0.96), { color: colors.wood, bevel: 0.1, inset: true });
      scoped(c, () => {
        c.fillStyle = css('#2a1a10', 0.3);
        roundRect(c, [1010, 452, 40, 60], 8);
        c.fill();
        woodGrain(c, [1006, 448, 40, 60], { base: colors.woodLight, seed: `${seed}-hook`, direction: 'y', density: 20 });
        c.strokeStyle = css('#4a2a14', 0.6);
        roundRect(c, [1006, 448, 40, 60], 8);
        c.stroke();
      });
      frameAround(c, geo.paintingCorners.kast!, 12);
      // the curtain pole over the window and the gathered curtain
      scoped(c, () => {
        c.fillStyle = css(colors.woodDark);
        c.fillRect(1240, 26, 432, 10);
        c.beginPath();
        c.arc(1244, 31, 9, 0, Math.PI * 2);
        c.fill();
      });
      windowFrame(c, [1458, 64, 220, 530], [[pane[0][0], pane[0][1], 1672 - pane[0][0], pane[2][1] - pane[0][1]]], seed);
      scoped(c, () => {
        c.fillStyle = css(colors.white);
        c.fillRect(1448, 582, 224, 20);
        c.fillStyle = css('#2a1a40', 0.3);
        c.fillRect(1448, 600, 224, 5);
      });
    },
    front: (c) => {
      // the photo frame standing on the sill (its picture is the game's)
      frameAround(c, geo.windowPictureCorners.kast!, 6, '#f4eff6');
      if (curtainsClosed) {
        scoped(c, () => {
          polygon(c, geo.curtainFabric.kast!);
          c.clip();
          starCurtain(c, [1255, 36, 417, 894], `${seed}-curtain-closed`, 9, 'right');
        });
      } else {
        scoped(c, () => {
          polygon(c, [[1255, 36], [1461, 36], [1452, 879], [1290, 830], [1255, 830]]);
          c.clip();
          starCurtain(c, [1255, 36, 206, 860], `${seed}-curtain`, 5, 'right');
        });
      }
      kastWindowSeat(c, seed);
      // the chest the pasted bean bag sits on, in front of the curtain
      toyChest(c, kastChest, seed);
    },
    // after the light: bag and chest keep the lamp off the wall to their left, which stays in the cool
    // ambient, as deep as the corner wall that lies behind the bag in the window wall's view
    emissive: (c) => beanBagWallShade(c, !!lampOn),
  });
  finish(ctx, seed);
}

function wardrobeOverlays(): Overlay[] {
  return [
    ...Object.entries(geo.wallHotspots.kast).map(([name, rect]) => rectOverlay(name, rect)),
    outlineOverlay('magneetbord (boardAngle)', geo.boardAngle),
    outlineOverlay('kattenknoppen (wardrobeKnobDoors)', geo.wardrobeKnobDoors),
    outlineOverlay('gordijn-rechts fabric', geo.curtainFabric.kast!),
    rectOverlay('curtain bunch', geo.curtainBunches.kast[0]),
    rectOverlay('boeken', geo.booksSource),
    rectOverlay('kastzijde', geo.wardrobeSideSource),
    ...geo.wardrobeDoorLeaves.map((rect, i) => rectOverlay(`kastdeuren ${i}`, rect)),
    outlineOverlay('paintingCorners', geo.paintingCorners.kast!),
    outlineOverlay('windowPictureCorners', geo.windowPictureCorners.kast!),
    outlineOverlay('window pane', geo.windowPanes.kast),
    outlineOverlay('desktopBehindChair', geo.desktopBehindChair),
    rectOverlay('dagboek patch', geo.wardrobeDiaryPatch),
    rectOverlay('zitzak (pasted)', geo.beanBagOnWardrobeWall),
    { name: 'ventilator foot (pasted)', kind: 'point', point: geo.fanOnWardrobeWall.pivot },
    { name: 'orange knob', kind: 'point', point: [753, 480] },
    { name: 'white knob', kind: 'point', point: [776, 480] },
    { name: 'black-white knob', kind: 'point', point: [1027, 480] },
    { name: 'kastinhoud', kind: 'view', ...geo.wardrobeCrop },
  ];
}

// ---------------------------------------------------------------- window wall

const RAAM_FLOOR = 800;
const raamLamp = { cx: 1290, top: 452, w: 78, h: 76, base: 540 };

function nightstandRight(ctx: Ctx, seed: string): void {
  const front: Quad = [[1150, 540], [1382, 540], [1382, 806], [1150, 806]];
  const side: Quad = [[1382, 540], [1400, 532], [1400, 790], [1382, 806]];
  contactShadow(ctx, 1272, 806, 140, 14, 0.6);
  woodFace(ctx, [[1144, 530], [1392, 530], [1400, 540], [1150, 544]], `${seed}-nstop`, colors.woodLight, 1.1);
  woodFace(ctx, front, `${seed}-nsfront`, colors.wood, 0.95, 'y');
  woodFace(ctx, side, `${seed}-nsside`, colors.wood, 0.7, 'y');
  const drawer = geo.roomDrawers.raam.find((d) => d.index === geo.nightstandDrawer)!.front;
  drawerFront(ctx, drawer, `${seed}-nsdrawer`);
  scoped(ctx, () => {
    ctx.fillStyle = css('#1a1016', 0.85);
    roundRect(ctx, [1304 - 19, 602 - 7, 38, 8], 2);
    ctx.fill();
  });
}

/**
 * The top of the window-wall quilt: quilted in puffed squares between the far
 * edge and the fold where it turns down, the squares shrinking toward the
 * foot, each puff lit from the lamp at the head end; the head end is turned
 * back in a band of its paler lining.
 */
function quiltedTop(ctx: Ctx): void {
  const bez = (a: Point, c: Point, b: Point, t: number): Point => [
    (1 - t) * (1 - t) * a[0] + 2 * t * (1 - t) * c[0] + t * t * b[0],
    (1 - t) * (1 - t) * a[1] + 2 * t * (1 - t) * c[1] + t * t * b[1],
  ];
  const far = (t: number) => bez([1480, 640], [1590, 650], [1672, 700], t);
  const fold = (t: number) => bez([1470, 700], [1580, 740], [1672, 800], t);
  const at = (t: number, u: number): Point => {
    const a = far(t), b = fold(t);
    return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
  };
  // across the bed the squares grow a little toward the viewer
  const ts = [0.12, 0.3, 0.5, 0.72, 0.97];
  const us = [0, 0.36, 0.7, 1];
  for (let i = 0; i < ts.length - 1; i++) {
    for (let j = 0; j < us.length - 1; j++) {
      const [t0, t1, u0, u1] = [ts[i], ts[i + 1], us[j], us[j + 1]];
      const c = at((t0 + t1) / 2, (u0 + u1) / 2);
      const r = Math.hypot(at(t1, u0)[0] - at(t0, u0)[0], at(t1, u0)[1] - at(t0, u0)[1]) * 0.55;
      const lit = 0.2 - i * 0.035;
      const g = ctx.createRadialGradient(c[0] - r * 0.25, c[1] - r * 0.35, 2, c[0], c[1], r * 1.1);
      g.addColorStop(0, css('#fff4fa', lit));
      g.addColorStop(0.6, css('#fff4fa', lit * 0.3));
      g.addColorStop(1, css('#6a1e48', 0.22));
      ctx.fillStyle = g;
      polygon(ctx, [at(t0, u0), at(t1, u0), at(t1, u1), at(t0, u1)]);
      ctx.fill();
    }
  }
  // the stitched channels: a sunken line, a lit lip on the side toward the lamp
  const stitch = (points: Point[]) => {
    for (const [color, width, dy] of [[css('#6a1e48', 0.22), 2.5, 0], [css('#fff4fa', 0.12), 1.5, -2]] as const) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.beginPath();
      points.forEach(([x, y], k) => (k ? ctx.lineTo(x, y + dy) : ctx.moveTo(x, y + dy)));
      ctx.stroke();
    }
  };
  const steps = Array.from({ length: 13 }, (_, k) => k / 12);
  for (const u of us.slice(1, -1)) stitch(steps.map((t) => at(ts[0] + (1 - ts[0]) * t, u)));
  for (const t of ts.slice(1, -1)) stitch(steps.map((u) => at(t, u)));
  // the lining turned back at the head end, just below the pillow
  const band: Point[] = [at(0, 0), at(0.12, 0), at(0.12, 1), at(0, 1)];
  scoped(ctx, () => {
    smoothPolygon(ctx, band, 0.3);
    const g = ctx.createLinearGradient(band[0][0], 0, band[1][0] + 6, 0);
    g.addColorStop(0, '#f6dce9');
    g.addColorStop(1, '#dcaec6');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = css('#8a3c62', 0.35);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  });
  // the turned edge throws a soft line of shade onto the quilt beside it
  scoped(ctx, () => {
    ctx.filter = blurFilter(ctx, 4);
    ctx.strokeStyle = css('#4a1236', 0.35);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(...at(0.13, 0));
    ctx.lineTo(...at(0.13, 1));
    ctx.stroke();
  });
}

function bedAtRight(ctx: Ctx, seed: string): void {
  // headboard by the nightstand, the bed running toward the viewer at the right;
  // the bedside lamp at its head lights it from the left and above
  scoped(ctx, () => {
    // the headboard stands against the wall: a soft shadow behind it, a lit rounded top
    ctx.filter = blurFilter(ctx, 8);
    ctx.fillStyle = css('#1a1030', 0.35);
    roundRect(ctx, [1398, 566, 48, 200], 18);
    ctx.fill();
    ctx.filter = 'none';
    ctx.fillStyle = css(colors.woodDark);
    roundRect(ctx, [1392, 560, 44, 200], 18);
    ctx.fill();
    ctx.save();
    roundRect(ctx, [1392, 560, 44, 200], 18);
    ctx.clip();
    woodGrain(ctx, [1396, 566, 36, 190], { base: colors.wood, seed: `${seed}-head`, direction: 'y', density: 12 });
    const g = ctx.createLinearGradient(1392, 0, 1436, 0);
    g.addColorStop(0, css('#fff0d8', 0.28));
    g.addColorStop(0.45, css('#fff0d8', 0));
    g.addColorStop(1, css('#2a1408', 0.4));
    ctx.fillStyle = g;
    ctx.fillRect(1392, 560, 44, 200);
    ctx.restore();
    ctx.strokeStyle = css('#fff0d0', 0.45);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(1410, 578, 16, Math.PI * 1.05, Math.PI * 1.6);
    ctx.stroke();
    ctx.strokeStyle = css('#4a2a14', 0.6);
    ctx.lineWidth = 1.5;
    roundRect(ctx, [1392, 560, 44, 200], 18);
    ctx.stroke();
  });
  // the bed's long side: contact shadow on the floor, lit lip along the top rail, shade under the mattress
  const side: Point[] = [[1396, 700], [1672, 866], [1672, 1000], [1396, 836]];
  scoped(ctx, () => {
    ctx.filter = blurFilter(ctx, 10);
    polygon(ctx, [[1390, 830], [1690, 1000], [1690, 1030], [1380, 850]]);
    ctx.fillStyle = css('#140a1e', 0.55);
    ctx.fill();
  });
  woodFace(ctx, side as unknown as Quad, `${seed}-bedside`, colors.wood, 0.9);
  scoped(ctx, () => {
    polygon(ctx, side);
    ctx.clip();
    const g = ctx.createLinearGradient(1396, 0, 1672, 0);
    g.addColorStop(0, css('#fff0d8', 0.1));
    g.addColorStop(1, css('#1a0c20', 0.3));
    ctx.fillStyle = g;
    ctx.fillRect(1396, 700, 276, 300);
  });
  for (const drawer of geo.roomDrawers.raam.filter((d) => d.index !== geo.nightstandDrawer)) {
    drawerFront(ctx, drawer.front, `${seed}-drawer-${drawer.index}`);
  }
  scoped(ctx, () => {
    // the mattress's side: a sheet band with piping, rounded into the top
    const mattress: Point[] = [[1396, 652], [1672, 760], [1672, 868], [1396, 702]];
    polygon(ctx, mattress);
    const g = ctx.createLinearGradient(1396, 652, 1440, 720);
    g.addColorStop(0, shade(colors.sheet, 1.04));
    g.addColorStop(1, shade(colors.sheet, 0.76));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.save();
    ctx.clip();
    const fall = ctx.createLinearGradient(1396, 0, 1672, 0);
    fall.addColorStop(0, css('#ffffff', 0));
    fall.addColorStop(1, css('#2a1a40', 0.28));
    ctx.fillStyle = fall;
    ctx.fillRect(1396, 640, 276, 240);
    ctx.restore();
    ctx.strokeStyle = css('#ffffff', 0.55);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(1396, 655);
    ctx.lineTo(1672, 763);
    ctx.stroke();
    ctx.strokeStyle = css('#7a6a9a', 0.4);
    ctx.beginPath();
    ctx.moveTo(1396, 698);
    ctx.lineTo(1672, 864);
    ctx.stroke();
  });
  // the shade the mattress throws on the top rail of the bed side
  edgeShade(ctx, [1396, 702], [1672, 868], [0, 1], 14, 0.35);
  // the pillow, leaning on the headboard, with its shadow on the sheet
  contactShadow(ctx, 1456, 668, 46, 10, 0.35);
  pillow(ctx, [1404, 604, 96, 70], `${seed}-pillow`);
  scoped(ctx, () => {
    // the quilt: a top that falls away from the lamp, a side flap hanging over the mattress with a hem
    const quilt: Point[] = [[1480, 640], [1600, 664], [1672, 700], [1672, 880], [1640, 872], [1520, 800], [1470, 760]];
    // its hem throws a soft shadow on the mattress and rail below
    ctx.save();
    ctx.filter = blurFilter(ctx, 6);
    ctx.translate(4, 10);
    smoothPolygon(ctx, quilt, 0.3);
    ctx.fillStyle = css('#1a0c24', 0.35);
    ctx.fill();
    ctx.restore();
    smoothPolygon(ctx, quilt, 0.3);
    ctx.fillStyle = css(colors.quilt);
    ctx.fill();
    ctx.save();
    ctx.clip();
    starPrint('#fff0f6', 56, `${seed}-quilt`)(ctx, [1460, 630, 220, 260]);
    // the edge where the top turns down into the flap: lit above, shaded below
    const edge = (t: number): Point => [1470 + t * 202, 700 + t * 100];
    ctx.filter = blurFilter(ctx, 6);
    ctx.strokeStyle = css('#ffffff', 0.22);
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(...edge(0));
    ctx.quadraticCurveTo(1580, 740, ...edge(1));
    ctx.stroke();
    ctx.strokeStyle = css('#6a1e48', 0.3);
    ctx.lineWidth = 16;
    ctx.beginPath();
    ctx.moveTo(1476, 724);
    ctx.quadraticCurveTo(1584, 766, 1672, 824);
    ctx.stroke();
    // soft folds running down the flap
    for (let i = 0; i < 4; i++) {
      const x = 1512 + i * 44;
      const y = 730 + (x - 1470) * 0.5;
      ctx.strokeStyle = css('#6a1e48', 0.4);
      ctx.lineWidth = 14;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 6, y + 40, x + 2, y + 74);
      ctx.stroke();
      ctx.strokeStyle = css('#ffffff', 0.2);
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.moveTo(x + 14, y + 6);
      ctx.quadraticCurveTo(x + 20, y + 42, x + 16, y + 74);
      ctx.stroke();
    }
    ctx.filter = 'none';
    quiltedTop(ctx);
    const g = ctx.createLinearGradient(1470, 640, 1672, 880);
    g.addColorStop(0, css('#ffffff', 0.15));
    g.addColorStop(1, css('#4a1a3a', 0.38));
    ctx.fillStyle = g;
    ctx.fillRect(1460, 630, 220, 260);
    ctx.restore();
    // the hem: a stitched band along the flap's lower edge
    ctx.strokeStyle = css('#8a3c62', 0.55);
    ctx.lineWidth = 2;
    smoothPolygon(ctx, quilt, 0.3);
    ctx.stroke();
    ctx.setLineDash([5, 5]);
    ctx.strokeStyle = css('#fff0f6', 0.45);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(1476, 752);
    ctx.quadraticCurveTo(1560, 790, 1640, 862);
    ctx.lineTo(1672, 870);
    ctx.stroke();
    ctx.setLineDash([]);
  });
}

function windowSill(ctx: Ctx, seed: string): void {
  scoped(ctx, () => {
    ctx.fillStyle = css(colors.white);
    ctx.fillRect(492, 483, 592, 24);
    ctx.fillStyle = css('#2a1a40', 0.3);
    ctx.fillRect(492, 505, 592, 6);
    // a small cactus and a snow globe on the sill, below the glass line
    ctx.fillStyle = '#c86a4a';
    ctx.fillRect(940, 466, 28, 18);
    ctx.fillStyle = '#5aa070';
    roundRect(ctx, [947, 446, 14, 22], 7);
    ctx.fill();
    ctx.fillStyle = '#8a66b4';
    ctx.fillRect(680, 474, 30, 10);
    const g = ctx.createRadialGradient(690, 462, 2, 695, 466, 16);
    g.addColorStop(0, css('#ffffff', 0.9));
    g.addColorStop(1, css('#b8d8f0', 0.6));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(695, 466, 14, Math.PI, 0);
    ctx.lineTo(709, 474);
    ctx.lineTo(681, 474);
    ctx.fill();
  });
  void seed;
}

function raamCurtains(ctx: Ctx, closed: boolean, seed: string): void {
  scoped(ctx, () => {
    ctx.fillStyle = css(colors.woodDark);
    ctx.fillRect(190, 16, 1220, 10);
    for (const x of [196, 1404]) {
      ctx.beginPath();
      ctx.arc(x, 21, 10, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // painted whole: the furniture in front covers what the game's curtain outline leaves out
  scoped(ctx, () => {
    if (closed) {
      starCurtain(ctx, [205, 26, 632, 782], `${seed}-left-closed`, 12, 'left');
      starCurtain(ctx, [837, 26, 555, 782], `${seed}-right-closed`, 11, 'right');
    } else {
      starCurtain(ctx, [205, 26, 306, 782], `${seed}-left`, 6, 'left');
      starCurtain(ctx, [1068, 26, 324, 782], `${seed}-right`, 6, 'right');
    }
  });
}

function radiator(ctx: Ctx, [x, y, w, h]: Rect): void {
  scoped(ctx, () => {
    contactShadow(ctx, x + w / 2, y + h + 40, w * 0.5, 10, 0.35);
    ctx.fillStyle = css('#1a0f26', 0.25);
    ctx.fillRect(x + 6, y + 8, w, h);
    for (let i = 0; i < 14; i++) {
      const fx = x + (i * w) / 14;
      const g = ctx.createLinearGradient(fx, 0, fx + w / 14, 0);
      g.addColorStop(0, '#f6f2f8');
      g.addColorStop(0.6, '#ddd6e4');
      g.addColorStop(1, '#a79cb6');
      ctx.fillStyle = g;
      roundRect(ctx, [fx + 1, y, w / 14 - 2, h], 6);
      ctx.fill();
    }
    ctx.fillStyle = '#c8bed4';
    ctx.fillRect(x - 4, y + 12, w + 8, 8);
    ctx.fillRect(x - 4, y + h - 20, w + 8, 8);
    ctx.fillStyle = '#e8e2ee';
    ctx.fillRect(x + w / 2 - 3, y + h, 6, 40);
  });
}

/**
 * The low toy chest in the corner by the window that carries the bean bag.
 * Both walls that show it pass its faces in their own camera; the top sits
 * where the wardrobe wall's pasted bag patch expects it, so bag and chest
 * read as one piece there too.
 */
interface ChestFaces {
  top: Quad;
  front: Quad;
  /** The short end the camera sees, if any. */
  end?: Quad;
}

function toyChest(ctx: Ctx, { top, front, end }: ChestFaces, seed: string): void {
  const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const frontWidth = front[1][0] - front[0][0];
  contactShadow(ctx, (front[2][0] + front[3][0]) / 2, front[2][1] - 2, frontWidth * 0.62, 14, 0.6);
  if (end) {
    woodFace(ctx, end, `${seed}-chest-end`, colors.woodDark, 0.72, 'y');
    edgeShade(ctx, end[0], end[1], [0, 1], 10, 0.3);
  }
  woodFace(ctx, front, `${seed}-chest-front`, colors.wood, 0.82, 'x');
  // two framed panels with a painted star each, and the lid's lip shading the front
  for (const [u0, u1] of [[0.06, 0.48], [0.52, 0.94]] as const) {
    const panel = subQuad(front, u0, 0.24, u1, 0.86);
    bevelPanel(ctx, panel, { color: colors.wood, bevel: 0.1, inset: true });
    scoped(ctx, () => {
      const cx = (panel[0][0] + panel[1][0]) / 2;
      const cy = (panel[0][1] + panel[3][1]) / 2;
      ctx.fillStyle = css(colors.star, 0.55);
      starPath(ctx, cx, cy, (panel[3][1] - panel[0][1]) * 0.22, (panel[3][1] - panel[0][1]) * 0.1);
      ctx.fill();
    });
  }
  edgeShade(ctx, front[0], front[1], [0, 1], 18, 0.45);
  edgeShade(ctx, front[3], front[2], [0, -1], 12, 0.35);
  // the lid overhangs a little: a lit lip band along its front edge
  woodFace(ctx, top, `${seed}-chest-top`, colors.woodLight, 0.95, 'x');
  scoped(ctx, () => {
    const lip: Quad = [top[3], top[2], lerp(front[1], front[2], 0.07), lerp(front[0], front[3], 0.07)];
    polygon(ctx, lip);
    ctx.fillStyle = css(shade(colors.woodLight, 1.05));
    ctx.fill();
    ctx.strokeStyle = css('#fff4e0', 0.45);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(...top[3]);
    ctx.lineTo(...top[2]);
    ctx.stroke();
  });
  // the top darkens toward the wall behind it
  scoped(ctx, () => {
    polygon(ctx, top);
    ctx.clip();
    const g = ctx.createLinearGradient(0, top[0][1], 0, top[3][1]);
    g.addColorStop(0, css('#1a0c20', 0.35));
    g.addColorStop(1, css('#1a0c20', 0));
    ctx.fillStyle = g;
    ctx.fillRect(Math.min(top[3][0], top[0][0]) - 2, top[0][1], Math.max(top[1][0], top[2][0]) - Math.min(top[3][0], top[0][0]) + 4, top[3][1] - top[0][1]);
  });
}

/** The chest as the window wall sees it: against the wall in the left corner, its right end in view. */
const raamChest: ChestFaces = {
  top: [[205, 700], [355, 700], [284, 745], [110, 745]],
  front: [[110, 745], [284, 745], [284, 861], [110, 861]],
  end: [[355, 700], [284, 745], [284, 861], [355, 800]],
};
/** The same chest on the wardrobe wall, out from the wall in front of the curtain, its left end in view. */
const kastChest: ChestFaces = {
  top: [[1140, 716], [1255, 716], [1290, 746], [1164, 746]],
  front: [[1164, 746], [1290, 746], [1290, 862], [1164, 862]],
  end: [[1140, 716], [1164, 746], [1164, 862], [1140, 822]],
};
/** The bag sits on the chest's lid inside the window wall's crop, clear of its feathered edge. */
const beanBagOutline: Point[] = [
  [168, 704], [160, 668], [166, 630], [182, 602], [204, 589], [240, 585], [276, 587], [294, 598], [308, 622], [318, 660],
  [316, 698], [284, 711], [214, 713],
];

function drawWindowWall(ctx: Ctx, { lampOn, curtainsClosed }: WallParams): void {
  const seed = 'raam';
  const panes: Point[][] = [
    [[514, 135], [787, 135], [787, 483], [514, 483]],
    [[791, 135], [1064, 135], [1064, 483], [791, 483]],
  ];
  litView(ctx, {
    width: W,
    height: H,
    lampOn,
    light: bedroomLight([raamLamp.cx, raamLamp.top + 40], 1500),
    panes: curtainsClosed ? [] : panes,
    behind: (c) => {
      stormOutside(c, [500, 120, 580, 380], `${seed}-outside`);
      scoped(c, () => {
        // the tree right outside, whose crown the storm bends
        c.fillStyle = css('#101a26');
        c.fillRect(590, 380, 16, 110);
        for (const [x, y, rx, ry] of [[606, 300, 80, 64], [560, 330, 60, 50], [660, 320, 50, 52], [600, 262, 56, 40]]) {
          const g = c.createRadialGradient(x - rx * 0.3, y - ry * 0.3, 4, x, y, rx);
          g.addColorStop(0, '#2a3a48');
          g.addColorStop(1, '#0e1620');
          c.fillStyle = g;
          c.beginPath();
          c.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
          c.fill();
        }
      });
      for (const pane of panes) windowGlass(c, pane, `${seed}-${pane[0][0]}`);
    },
    room: (c) => {
      starWall(c, [0, 0, W, RAAM_FLOOR], seed, RAAM_FLOOR);
      bedroomFloor(c, RAAM_FLOOR, [800, 420], seed);
      // the wardrobe wall seen obliquely at the left edge
      scoped(c, () => {
        polygon(c, [[0, 0], [205, 0], [205, RAAM_FLOOR], [0, RAAM_FLOOR + 120]]);
        c.fillStyle = css('#2a1a40', 0.16);
        c.fill();
      });
      edgeShade(c, [205, 0], [205, RAAM_FLOOR], [1, 0], 30, 0.25);
      frameAround(c, geo.paintingCorners.raam!, 10);
      woodFace(c, geo.wardrobeSideQuad, `${seed}-wardrobeside`, colors.wood, 0.85, 'y');
      windowFrame(c, [496, 118, 586, 370], [[514, 135, 273, 348], [791, 135, 273, 348]], seed);
      radiator(c, [600, 590, 380, 150]);
    },
    front: (c) => {
      windowSill(c, seed);
      frameAround(c, geo.windowPictureCorners.raam!, 6, '#f4eff6');
      raamCurtains(c, !!curtainsClosed, seed);
      toyChest(c, raamChest, seed);
      beanBag(c, beanBagOutline, `${seed}-beanbag`);
      nightstandRight(c, seed);
      bedsideLamp(c, raamLamp.cx, raamLamp.top, raamLamp.w, raamLamp.h, raamLamp.base);
      clockRadioBody(c, geo.alarmClockCorners.raam!);
      bedAtRight(c, seed);
      plushTiger(c, geo.tigerPoses.raam!.area, `${seed}-tiger`, -1);
    },
    emissive: (c) => {
      if (lampOn) lampGlow(c, raamLamp.cx, raamLamp.top, raamLamp.w, raamLamp.h);
    },
  });
  finish(ctx, seed);
}

function windowOverlays(): Overlay[] {
  return [
    ...Object.entries(geo.wallHotspots.raam).map(([name, rect]) => rectOverlay(name, rect)),
    outlineOverlay('curtainFabric', geo.curtainFabric.raam!),
    ...geo.curtainBunches.raam.map((rect, i) => rectOverlay(`curtain bunch ${i}`, rect)),
    ...geo.roomDrawers.raam.map((d) => outlineOverlay(`lade-${d.index + 1}`, d.front)),
    outlineOverlay('alarmClockCorners', geo.alarmClockCorners.raam!),
    { name: 'nightstandLever', kind: 'point', point: [1304, 602] },
    outlineOverlay('paintingCorners', geo.paintingCorners.raam!),
    outlineOverlay('windowPictureCorners', geo.windowPictureCorners.raam!),
    outlineOverlay('kastzijde quad', geo.wardrobeSideQuad),
    rectOverlay('zitzak', geo.beanBagSource),
    outlineOverlay('window panes', geo.windowPanes.raam),
    rectOverlay('tree', [518, 230, 176, 156]),
    rectOverlay('foot drawer edge patch', geo.footDrawerEdgePatch),
    { name: 'tiger star', kind: 'point', point: geo.tigerPoses.raam!.star },
    { name: 'nachtkastje', kind: 'view', ...geo.nightstandCrop },
    { name: 'ilske-uitsicht', kind: 'view', ...geo.ilskeWindowCrop },
    { name: 'tijgerknuffel', kind: 'view', ...geo.tigerPoses.raam!.crop },
  ];
}

function wallDefinition(name: string, draw: (ctx: Ctx, params: WallParams) => void, params: WallParams, overlays: () => Overlay[]): PictureDefinition<WallParams> {
  const entry = pictureEntry(name)!;
  return { name, width: entry.width, height: entry.height, params, draw: (ctx, canvas) => draw(ctx, canvas.params), overlays };
}

const lampPair = (stem: string, draw: (ctx: Ctx, params: WallParams) => void, overlays: () => Overlay[], extra: Partial<WallParams> = {}) => [
  wallDefinition(`${stem}-uit`, draw, { ...extra, lampOn: false }, overlays),
  wallDefinition(`${stem}-aan`, draw, { ...extra, lampOn: true }, overlays),
];

/** A wall's overlay as it lands in a close-up through `crop`. */
function overlayThrough(overlay: Overlay, { x, y, scale }: ViewCrop): Overlay | null {
  const at = ([px, py]: Point): Point => [(px - x) * scale, (py - y) * scale];
  switch (overlay.kind) {
    case 'rect': {
      const [rx, ry, rw, rh] = overlay.rect;
      return { ...overlay, rect: [...at([rx, ry]), rw * scale, rh * scale] };
    }
    case 'outline': return { ...overlay, points: overlay.points.map(at) };
    case 'point': return { ...overlay, point: at(overlay.point) };
    case 'view': return null;
  }
}

/**
 * A close-up with its own picture: the same drawing as its wall, with the
 * canvas transformed to the crop, so each object sits exactly where the crop
 * of the wall puts it (and the game's hotspots, laid through the same crop,
 * stay on their objects), while paths, textures and soft edges are drawn at
 * the close-up's resolution instead of being magnified from the wall.
 */
const closeUpPair = (stem: string, draw: (ctx: Ctx, params: WallParams) => void, overlays: () => Overlay[], crop: ViewCrop) =>
  (['uit', 'aan'] as const).map((lamp): PictureDefinition<WallParams> => {
    const entry = pictureEntry(`${stem}-${lamp}`)!;
    return {
      name: entry.name,
      width: entry.width,
      height: entry.height,
      params: { lampOn: lamp === 'aan', closeUp: { ...crop } },
      draw: (ctx, { params }) => {
        const c = params.closeUp!;
        scoped(ctx, () => {
          ctx.scale(c.scale, c.scale);
          ctx.translate(-c.x, -c.y);
          withTextureScale(c.scale, () => draw(ctx, params));
        });
      },
      overlays: () => overlays().flatMap((o) => overlayThrough(o, crop) ?? []),
    };
  });

/** The wall each close-up picture is drawn from, by its wall's name. */
const wallDrawings: Record<string, { draw: (ctx: Ctx, params: WallParams) => void; overlays: () => Overlay[] }> = {
  bed: { draw: drawBedWall, overlays: bedOverlays },
  raam: { draw: drawWindowWall, overlays: windowOverlays },
};

export const pictures: PictureDefinition<WallParams>[] = [
  ...lampPair('bed', drawBedWall, bedOverlays),
  ...lampPair('bureau', drawDeskWall, deskOverlays),
  ...lampPair('kast', drawWardrobeWall, wardrobeOverlays),
  ...lampPair('raam', drawWindowWall, windowOverlays),
  ...lampPair('bureau-detail', drawDeskWall, deskOverlays, { deskDetail: true }),
  ...lampPair('raam-gordijn', drawWindowWall, windowOverlays, { curtainsClosed: true }),
  ...lampPair('kast-gordijn', drawWardrobeWall, wardrobeOverlays, { curtainsClosed: true }),
  ...geo.closeUpPictures.flatMap(({ picture, wall, crop }) => closeUpPair(picture, wallDrawings[wall].draw, wallDrawings[wall].overlays, crop)),
];

void [curtain, lightPool, mix, stormOutside];
