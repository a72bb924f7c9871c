// The front of Pelmerhof 12 for the start screen: a narrow Dutch brick house
// with a gable, a big autumn tree on the left, a street lamp and trees on
// the right, drawn once for the stormy night and once for the sunny
// morning from the same description. Clouds, rain, lightning, the UFO, the
// squirrel, the cat and the puddle shine are the screen's own; they are
// left out here.
import {
  H, W, fillPoly, line, linear, mixHex, outline, radial, rectOverlay, roundRect, seeded, sizeOf, softEllipse, strokePoly, lightPool, pointOverlay, rectQuad,
  type Ctx, type Pt,
} from './beneden-penselen';
import { definePicture, type PictureDefinition } from '../registry';
import {
  catWindowRect, frontSky, frontTreeArea, skyAboveUfoTrees, squirrelRect, streetGround, streetStormBolt, ufoPosition, wetFacade, streetPuddles,
} from '../../../src/shell/geometrie-startscherm';

interface FrontParams {
  sunny: boolean;
}

const HOUSE = { x0: 603, x1: 973, apex: 183, eaves: 338, ground: 724 } as const;

function sky(ctx: Ctx, sunny: boolean): void {
  const rnd = seeded(701);
  ctx.fillStyle = (sunny
    ? linear(ctx, 0, 0, 0, 740, [[0, '#6aa8e0'], [0.6, '#a8d0ec'], [1, '#f0e8d0']])
    : linear(ctx, 0, 0, 0, 740, [[0, '#0c1230'], [0.5, '#232a54'], [1, '#4a4468']])) as never;
  ctx.fillRect(0, 0, W, H);
  if (sunny) {
    lightPool(ctx, 1380, 150, 420, 'rgba(255,240,200,1)', 0.7);
    softEllipse(ctx, 1380, 150, 46, 46, '#fffbe8', 3);
    for (let i = 0; i < 6; i++) softEllipse(ctx, 800 + rnd() * 860, 60 + rnd() * 200, 90 + rnd() * 60, 22 + rnd() * 10, 'rgba(255,255,255,.7)', 14);
  } else {
    for (let i = 0; i < 90; i++) {
      ctx.globalAlpha = 0.3 + rnd() * 0.5;
      softEllipse(ctx, rnd() * W, rnd() * 420, 1 + rnd(), 1 + rnd(), '#e8ecff', 0.3);
    }
    ctx.globalAlpha = 1;
    lightPool(ctx, 1450, 110, 300, 'rgba(170,180,230,1)', 0.5);
    softEllipse(ctx, 1450, 110, 30, 30, '#e6e8f4', 1.5);
    softEllipse(ctx, 1440, 104, 24, 24, '#f4f4fa', 1);
  }
}

export function neighbours(ctx: Ctx, sunny: boolean): void {
  // low neighbour roofs far off on the right and the left, under the tree line
  const col = sunny ? '#a86a50' : '#2a2236';
  fillPoly(ctx, [[1180, 560], [1300, 470], [1420, 560]], col);
  fillPoly(ctx, [[1400, 570], [1520, 480], [1640, 570]], col);
  fillPoly(ctx, [[1180, 560], [1672, 560], [1672, 730], [1180, 730]], sunny ? '#c89a78' : '#1e1a2c');
  for (let i = 0; i < 6; i++) {
    const x = 1210 + i * 76;
    fillPoly(ctx, rectQuad(x, 600, 34, 40), sunny ? '#8ab0c8' : i % 3 === 1 ? '#e8b060' : '#2e3450');
  }
}

export function rightTrees(ctx: Ctx, sunny: boolean): void {
  const rnd = seeded(702);
  // rounded trees whose tops stay under the UFO's strip of sky (about y 456 near x 1042..1134)
  const trees: [number, number, number][] = [[1010, 470, 80], [1090, 468, 70], [1170, 474, 76], [1280, 452, 90], [1410, 438, 96], [1540, 430, 100], [1650, 424, 90]];
  for (const [cx, top, r] of trees) {
    line(ctx, [cx, top + r * 1.6], [cx, 730], sunny ? '#5a3e2a' : '#141222', 10);
    for (let i = 0; i < 18; i++) {
      const a = rnd() * Math.PI * 2, d = Math.sqrt(rnd()) * r * 0.9;
      const px = cx + Math.cos(a) * d, py = top + r + Math.sin(a) * d * 0.9;
      const lit = (cx - px) / r + (top + r - py) / r;
      const base = sunny ? (rnd() > 0.5 ? '#c87a30' : '#8a9a40') : '#161a2a';
      ctx.fillStyle = sunny ? (lit > 0.3 ? mixHex(base, '#fff0b0', 0.3) : lit < -0.4 ? mixHex(base, '#000000', 0.3) : base) : lit > 0.4 ? '#262c44' : base;
      ctx.beginPath();
      ctx.ellipse(px, py, r * 0.36, r * 0.32, rnd() * 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

export function bigTree(ctx: Ctx, sunny: boolean): void {
  const rnd = seeded(703);
  const trunk = sunny ? '#5a3e2a' : '#171522';
  // trunk and main limbs
  fillPoly(ctx, [[300, 760], [384, 760], [372, 520], [356, 380], [330, 380], [318, 520]], linear(ctx, 300, 0, 384, 0, [[0, trunk], [0.6, mixHex(trunk, sunny ? '#b08a60' : '#3a3a56', 0.5)], [1, trunk]]) as never);
  const limb = (a: Pt, b: Pt, w: number) => line(ctx, a, b, trunk, w);
  limb([346, 420], [150, 200], 26);
  limb([350, 400], [560, 160], 24);
  limb([344, 380], [360, 60], 22);
  // the squirrel's branch, bare where it sits
  limb([362, 392], [480, 384], 11);
  limb([480, 384], [520, 372], 6);
  limb([150, 200], [40, 120], 14);
  limb([560, 160], [760, 90], 12);
  // autumn crown: clumps of small leaves, thin enough that the branches show;
  // leaves facing the moon (or the sun) at the upper right catch its light
  for (let c = 0; c < 90; c++) {
    const cx = 30 + rnd() * 760, cy = 0 + rnd() * 340;
    if (cx > 360 && cx < 530 && cy > 320) continue;
    const spread = 26 + rnd() * 30;
    for (let i = 0; i < 34; i++) {
      const a = rnd() * Math.PI * 2, d = Math.sqrt(rnd()) * spread;
      const lx = cx + Math.cos(a) * d, ly = cy + Math.sin(a) * d * 0.8;
      const lit = Math.cos(a) * 0.6 - Math.sin(a) * 0.8;
      const base = sunny ? ['#d87a28', '#e8a838', '#b85a20', '#a8a040'][(c + i) % 4] : ['#1c1a2e', '#24223c', '#2a2846'][(c + i) % 3];
      ctx.fillStyle = lit > 0.5 ? mixHex(base, sunny ? '#fff0b0' : '#6a70a0', sunny ? 0.35 : 0.28) : lit < -0.5 ? mixHex(base, '#000000', 0.35) : base;
      ctx.globalAlpha = 0.92;
      ctx.beginPath();
      ctx.ellipse(lx, ly, 7 + rnd() * 4, 3.5 + rnd() * 2, rnd() * Math.PI, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.globalAlpha = 1;
  // a few leaves falling
  for (let i = 0; i < 14; i++) {
    ctx.fillStyle = sunny ? '#e0902c' : '#2a2844';
    ctx.beginPath();
    ctx.ellipse(80 + rnd() * 700, 380 + rnd() * 330, 6, 3, rnd() * 3, 0, Math.PI * 2);
    ctx.fill();
  }
  // bark: vertical fissures on the trunk
  ctx.globalAlpha = 0.4;
  for (let i = 0; i < 22; i++) {
    const x = 306 + rnd() * 70;
    line(ctx, [x, 760], [x + (rnd() - 0.5) * 8, 420 + rnd() * 200], sunny ? '#3a2616' : '#0c0a14', 1.5);
  }
  ctx.globalAlpha = 1;
  // moonlit or sunlit rim on the right of the trunk
  line(ctx, [378, 740], [368, 420], sunny ? 'rgba(255,230,180,.5)' : 'rgba(150,160,210,.35)', 3);
}

export function house(ctx: Ctx, sunny: boolean): void {
  const { x0, x1, apex, eaves, ground } = HOUSE;
  const mid = (x0 + x1) / 2;
  const brick = sunny ? '#b05a3c' : '#4a2e32';
  // chimney
  fillPoly(ctx, [[860, 180], [900, 180], [900, 272], [860, 240]], sunny ? '#8a4430' : '#2a1c24');
  // facade with the gable
  const facade: Pt[] = [[x0, ground], [x0, eaves], [mid, apex + 14], [x1, eaves], [x1, ground]];
  fillPoly(ctx, facade, brick);
  // brick courses
  ctx.save();
  ctx.beginPath();
  facade.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.clip();
  const rnd = seeded(704);
  for (let y = apex; y < ground; y += 9) {
    ctx.globalAlpha = 0.35;
    line(ctx, [x0, y], [x1, y], sunny ? '#e8d0b8' : '#1e1420', 1);
    for (let x = x0 + ((y / 9) % 2 ? 0 : 11); x < x1; x += 22) {
      ctx.globalAlpha = 0.25;
      line(ctx, [x, y], [x, y + 9], sunny ? '#e8d0b8' : '#1e1420', 1);
      if (rnd() > 0.8) {
        ctx.globalAlpha = 0.15;
        ctx.fillStyle = rnd() > 0.5 ? '#000000' : '#ffffff';
        ctx.fillRect(x + 1, y + 1, 20, 7);
      }
    }
  }
  ctx.globalAlpha = 1;
  ctx.fillStyle = linear(ctx, x0, 0, x1, 0, [[0, 'rgba(0,0,0,.18)'], [0.3, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,.28)']]) as never;
  ctx.fillRect(x0, apex, x1 - x0, ground - apex);
  ctx.restore();
  // roof edges (barge boards) and gutters
  line(ctx, [x0 - 18, eaves + 14], [mid, apex - 2], sunny ? '#f2ead8' : '#6a6478', 12);
  line(ctx, [mid, apex - 2], [x1 + 18, eaves + 14], sunny ? '#f2ead8' : '#6a6478', 12);
  fillPoly(ctx, [[x0 - 30, eaves + 20], [mid, apex - 10], [x1 + 30, eaves + 20], [x1 + 22, eaves + 26], [mid, apex + 2], [x0 - 22, eaves + 26]], sunny ? '#3a3a44' : '#14121e');
  // windows: attic in the gable, two upstairs, one big and the door downstairs
  const win = (x: number, y: number, w: number, h: number, lit: 'warm' | 'cool' | 'screen' | 'dark', cross = true) => {
    fillPoly(ctx, rectQuad(x - 8, y - 8, w + 16, h + 16), sunny ? '#f2ead8' : '#8a8294');
    const glass = sunny
      ? linear(ctx, x, y, x + w, y + h, [[0, '#a8c8e0'], [0.5, '#e8f4fc'], [1, '#7aa0c0']])
      : lit === 'warm'
        ? linear(ctx, 0, y, 0, y + h, [[0, '#ffd890'], [1, '#e89040']])
        : lit === 'screen'
          ? linear(ctx, 0, y, 0, y + h, [[0, '#7ae0d8'], [1, '#2a7a90']])
          : linear(ctx, 0, y, 0, y + h, [[0, '#2a3050'], [1, '#1a1e34']]);
    fillPoly(ctx, rectQuad(x, y, w, h), glass as never);
    if (!sunny && lit !== 'dark') lightPool(ctx, x + w / 2, y + h / 2, Math.max(w, h), lit === 'screen' ? 'rgba(120,230,220,1)' : 'rgba(255,190,110,1)', 0.35);
    if (cross) {
      line(ctx, [x + w / 2, y], [x + w / 2, y + h], sunny ? '#f2ead8' : '#4a4456', 4);
      line(ctx, [x, y + h * 0.4], [x + w, y + h * 0.4], sunny ? '#f2ead8' : '#4a4456', 4);
    }
    fillPoly(ctx, rectQuad(x - 12, y + h + 8, w + 24, 8), sunny ? '#e8e0cc' : '#6a6478');
  };
  win(758, 246, 60, 62, 'screen');
  win(640, 388, 100, 90, 'warm');
  win(836, 388, 100, 90, 'cool');
  win(790, 500, 160, 96, 'warm', false);
  // the big window's frame bars leave the cat's corner free
  line(ctx, [870, 500], [870, 596], sunny ? '#f2ead8' : '#4a4456', 5);
  line(ctx, [790, 530], [950, 530], sunny ? '#f2ead8' : '#4a4456', 4);
  // the front door with its number
  fillPoly(ctx, rectQuad(630, 548, 104, 176), sunny ? '#f2ead8' : '#8a8294');
  fillPoly(ctx, rectQuad(640, 558, 84, 166), sunny ? '#2f5a6e' : '#1a2634');
  fillPoly(ctx, rectQuad(652, 572, 60, 50), sunny ? '#a8c8e0' : '#e8a850');
  softEllipse(ctx, 712, 650, 5, 5, '#e6c27a', 0.5);
  roundRect(ctx, 664, 632, 36, 22, 4);
  ctx.fillStyle = sunny ? '#f4f0e4' : '#c8c0b0';
  ctx.fill();
  ctx.fillStyle = '#2a2a34';
  ctx.font = 'bold 17px serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('12', 682, 644);
  // a house-name plate beside the door
  roundRect(ctx, 748, 610, 34, 16, 3);
  ctx.fillStyle = sunny ? '#e6c27a' : '#8a7650';
  ctx.fill();
  // the lamp by the door
  softEllipse(ctx, 626, 580, 6, 8, sunny ? '#e8e0c8' : '#ffe0a0', 1);
  if (!sunny) lightPool(ctx, 626, 590, 90, 'rgba(255,200,120,1)', 0.45);
  // plinth, steps and the front garden hedge
  fillPoly(ctx, rectQuad(x0, ground - 14, x1 - x0, 14), sunny ? '#8a8078' : '#2a2630');
  fillPoly(ctx, [[622, 724], [742, 724], [752, 742], [612, 742]], sunny ? '#b8b0a4' : '#3a3644');
  for (const [hx, hw] of [[560, 60], [760, 230]] as const) {
    for (let i = 0; i < 10; i++) softEllipse(ctx, hx + (i / 10) * hw + 8, 728, 16, 14, sunny ? (i % 2 ? '#5a8a40' : '#4a7a38') : (i % 2 ? '#141a22' : '#1a222c'), 1);
  }
}

export function street(ctx: Ctx, sunny: boolean): void {
  fillPoly(ctx, streetGround, (sunny ? linear(ctx, 0, 720, 0, 941, [[0, '#8a8a90'], [1, '#5a5a64']]) : linear(ctx, 0, 720, 0, 941, [[0, '#262838'], [1, '#12131c']])) as never);
  // the kerb and pavement line
  line(ctx, [0, 742], [842, 742], sunny ? '#d8d4cc' : '#4a4a5c', 4);
  line(ctx, [842, 742], [925, 730], sunny ? '#d8d4cc' : '#4a4a5c', 4);
  line(ctx, [925, 730], [1672, 719], sunny ? '#d8d4cc' : '#4a4a5c', 4);
  // paving stones near the kerb, the road's centre line further down
  const rnd = seeded(705);
  ctx.globalAlpha = 0.2;
  for (let y = 760; y < 941; y += 18 + (y - 760) * 0.08) line(ctx, [0, y], [W, y - 10], sunny ? '#ffffff' : '#3a3c50', 1);
  ctx.globalAlpha = 0.5;
  for (let x = 40; x < W; x += 160) line(ctx, [x, 880], [x + 80, 878], sunny ? '#f0f0f0' : '#6a6c80', 5);
  ctx.globalAlpha = 1;
  // wet asphalt: darker patches where the puddles lie (the screen adds their shine)
  if (!sunny) for (const p of streetPuddles) softEllipse(ctx, p.centre[0], p.centre[1], p.radii[0] * 0.6, p.radii[1] * 0.4, 'rgba(8,10,18,.35)', 20);
  void rnd;
}

export function streetLamp(ctx: Ctx, sunny: boolean): void {
  line(ctx, [206, 840], [206, 480], sunny ? '#3a3e44' : '#16161e', 8);
  line(ctx, [206, 484], [236, 470], sunny ? '#3a3e44' : '#16161e', 6);
  fillPoly(ctx, [[220, 462], [256, 462], [262, 478], [214, 478]], sunny ? '#3a3e44' : '#16161e');
  if (!sunny) {
    softEllipse(ctx, 238, 480, 12, 5, '#fff0c8', 1);
    lightPool(ctx, 238, 500, 240, 'rgba(255,200,130,1)', 0.5);
    lightPool(ctx, 220, 840, 200, 'rgba(255,190,120,1)', 0.3, 0.3);
  }
}

function drawFront(ctx: Ctx, p: FrontParams): void {
  sky(ctx, p.sunny);
  neighbours(ctx, p.sunny);
  rightTrees(ctx, p.sunny);
  street(ctx, p.sunny);
  house(ctx, p.sunny);
  bigTree(ctx, p.sunny);
  streetLamp(ctx, p.sunny);
  // one light: the moon and the street lamp at night, the morning sun by day
  ctx.save();
  ctx.fillStyle = radial(ctx, W / 2, H / 2, Math.hypot(W, H) / 1.7, [[0.55, 'rgba(10,10,30,0)'], [1, p.sunny ? 'rgba(60,40,20,.18)' : 'rgba(6,6,20,.45)']]) as never;
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
}

/** The cat sitting on a sill behind the glass, its back to the room's lamp (transparent around it). */
function drawCat(ctx: Ctx, w: number, h: number): void {
  const s = w / 240;
  ctx.save();
  ctx.scale(s, s);
  // body
  ctx.fillStyle = radial(ctx, 110, 90, 120, [[0, '#5a4a48'], [1, '#2a2026']]) as never;
  ctx.beginPath();
  ctx.ellipse(118, 118, 54, 40, 0, 0, Math.PI * 2);
  ctx.fill();
  // head
  ctx.beginPath();
  ctx.ellipse(78, 74, 34, 30, -0.1, 0, Math.PI * 2);
  ctx.fill();
  fillPoly(ctx, [[50, 60], [52, 24], [72, 48]], '#2e2428');
  fillPoly(ctx, [[88, 46], [104, 20], [108, 58]], '#2e2428');
  // tail curling along the sill
  ctx.strokeStyle = '#2e2428';
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(165, 140);
  ctx.quadraticCurveTo(215, 150, 205, 112);
  ctx.stroke();
  // rim light from the lamp inside
  ctx.strokeStyle = 'rgba(255,200,120,.6)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.ellipse(118, 118, 54, 40, 0, -1.4, 0.6);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(78, 74, 34, 30, -0.1, -2.2, -0.4);
  ctx.stroke();
  // eyes catching the light
  softEllipse(ctx, 66, 74, 6, 4, '#d8e060', 0.5);
  softEllipse(ctx, 90, 72, 6, 4, '#d8e060', 0.5);
  softEllipse(ctx, 66, 74, 1.5, 3.5, '#101010', 0.2);
  softEllipse(ctx, 90, 72, 1.5, 3.5, '#101010', 0.2);
  ctx.restore();
}

export const pictures: PictureDefinition[] = [
  ...([['huis-voor-nacht-v2', false], ['huis-voor-zonnig-v1', true]] as const).map(([name, sunny]) =>
    definePicture<FrontParams>({
      name,
      ...sizeOf(name),
      params: { sunny },
      draw: (ctx, { params }) => drawFront(ctx, params),
      overlays: () => [
        rectOverlay('boomtoppen', frontTreeArea, '#80ff80'),
        outline('lucht', frontSky, '#60c0ff'),
        outline('natte gevel', wetFacade, '#a0a0ff'),
        outline('straat', streetGround, '#ffd400'),
        outline('bliksem', streetStormBolt.main, '#ffffff'),
        outline('lucht boven de ufo', skyAboveUfoTrees, '#ff80ff'),
        pointOverlay('ufo', ufoPosition, '#ff80ff'),
        rectOverlay('eekhoorn', squirrelRect, '#ff9040'),
        rectOverlay('kat', catWindowRect, '#ffffff'),
      ],
    }),
  ),
  definePicture({
    name: 'kat-voor-raam',
    ...sizeOf('kat-voor-raam'),
    draw: (ctx, { width, height }) => drawCat(ctx, width, height),
  }),
];

void strokePoly;
