// Views 1 and 2 of Wietske's room: the wardrobe wall with the two sliding
// doors (the right bay's clothes behind the right one, which the game paints
// over it) and the flip-top dressing table, and the dressing table seen from
// the front with the wardrobe's right door steeply at the left.
import {
  type Ctx, type Pt, clipped, fillPoly, filmGrain, linear, nightAmbient, path, radial, roundRect, seeded, softEllipse, softShadow,
  texture, woodGrain,
} from '../../kit/huisraad';
import {
  wietskeVanities, wietskeWardrobeDoorFaces, wietskeWardrobeFrame, wietskeWardrobePanel, wietskeWardrobePanelRails, wietskeWardrobeWoodCrops,
} from '../../../src/upstairs/geometrie/wietske';
import { layDoorFloorUnder } from './wietske-deurwand';
import {
  H, W, hangingCord, linenWeave, nightOverPainted, pal, pictureFrame, sageWall, skirting, warmLight,
} from './wietske-verf';

/** This file holds no pictures of its own; the build still reads the list. */
export const pictures: readonly unknown[] = [];

// --- The sliding doors ----------------------------------------------------------------

const DOOR = wietskeWardrobeDoorFaces.wardrobeLeft;
const DOOR_W = DOOR[1][0] - DOOR[0][0];
const DOOR_H = DOOR[2][1] - DOOR[0][1];

/**
 * A pale oak sliding door at w × h: stiles and rails round four panels of
 * horizontal grain. At the left door's own size the panels lie exactly on the
 * wood crops the game cuts for the right door's side view.
 */
export function wardrobeDoorTexture(w: number, h: number, seed: number) {
  const sx = w / DOOR_W, sy = h / DOOR_H;
  return texture(w, h, (t) => {
    woodGrain(t, w, h, { base: '#c9ae93', light: '#dec8b0', dark: '#a48a70', seed, vertical: true, streaks: 34 });
    wietskeWardrobeWoodCrops.forEach(([cx, cy, cw, ch], i) => {
      const x = (cx - DOOR[0][0]) * sx, y = (cy - DOOR[0][1]) * sy, pw = cw * sx, ph = ch * sy;
      const panel = texture(Math.max(1, pw), Math.max(1, ph), (p) =>
        woodGrain(p, pw, ph, { base: pal.oak, light: pal.oakLight, dark: pal.oakDark, seed: seed + 1 + i, streaks: Math.round(ph / 3) }));
      t.drawImage(panel, x, y);
      // the panel sits a little back: shade under the rail above, light on the rail below
      t.fillStyle = linear(t, 0, y, 0, y + 6 * sy, [[0, 'rgba(60,40,28,.35)'], [1, 'rgba(60,40,28,0)']]);
      t.fillRect(x, y, pw, 6 * sy);
      t.fillStyle = 'rgba(255,244,226,.4)';
      t.fillRect(x, y + ph - 2 * sy, pw, 2 * sy);
      t.fillStyle = 'rgba(60,40,28,.18)';
      t.fillRect(x, y, Math.max(1, 3 * sx), ph);
      t.strokeStyle = 'rgba(60,40,28,.45)';
      t.lineWidth = Math.max(0.6, sx);
      t.strokeRect(x, y, pw, ph);
    });
    // a flush finger pull near the free edge
    const px = 10 * sx, py = h * 0.46, pw = 9 * sx, ph = 70 * sy;
    t.fillStyle = linear(t, px, 0, px + pw, 0, [[0, '#4a382c'], [0.6, '#6f5a48'], [1, '#b89c80']]);
    roundRect(t, px, py, pw, ph, Math.min(pw, ph) / 2);
    t.fill();
    // edge shading of the leaf
    t.fillStyle = linear(t, 0, 0, w, 0, [[0, 'rgba(50,35,25,.22)'], [0.04, 'rgba(0,0,0,0)'], [0.96, 'rgba(0,0,0,0)'], [1, 'rgba(50,35,25,.28)']]);
    t.fillRect(0, 0, w, h);
  });
}

// --- Clothes --------------------------------------------------------------------------

/** A garment on a hanger: shoulders, a body that falls in folds, a hem. */
function garment(ctx: Ctx, x: number, top: number, w: number, len: number, color: string, kind: 'dress' | 'blouse' | 'coat', seed: number): void {
  const rnd = seeded(seed);
  const cx = x + w / 2;
  // the hanger's hook over the rail and its arms
  ctx.strokeStyle = '#d8cfbf';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx, top - 10, 5, Math.PI * 1.05, Math.PI * 2.1);
  ctx.stroke();
  ctx.strokeStyle = '#a88b66';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.45, top + 8);
  ctx.lineTo(cx, top - 4);
  ctx.lineTo(cx + w * 0.45, top + 8);
  ctx.stroke();
  const flare = kind === 'dress' ? 0.22 : kind === 'coat' ? 0.08 : 0.04;
  const shape: Pt[] = [
    [cx - w * 0.16, top - 2], [cx + w * 0.16, top - 2], [cx + w * 0.5, top + 12], [cx + w * 0.52, top + len * 0.35],
    [cx + w * (0.5 + flare), top + len], [cx, top + len + 6], [cx - w * (0.5 + flare), top + len], [cx - w * 0.52, top + len * 0.35], [cx - w * 0.5, top + 12],
  ];
  ctx.save();
  ctx.shadowColor = 'rgba(10,8,12,.5)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetX = 4;
  fillPoly(ctx, shape, color);
  ctx.restore();
  clipped(ctx, shape, () => {
    // folds: light ridges and dark valleys falling from the shoulders
    const folds = kind === 'dress' ? 5 : 3;
    for (let i = 0; i < folds; i++) {
      const fx = cx - w * 0.4 + (i + 0.5) * ((w * 0.8) / folds) + (rnd() - 0.5) * 4;
      const spread = (fx - cx) * flare * 2;
      ctx.fillStyle = 'rgba(0,0,0,.2)';
      ctx.beginPath();
      ctx.moveTo(fx, top + 20);
      ctx.quadraticCurveTo(fx + spread * 0.3, top + len * 0.6, fx + spread, top + len + 6);
      ctx.lineTo(fx + spread + 5, top + len + 6);
      ctx.quadraticCurveTo(fx + spread * 0.3 + 3, top + len * 0.6, fx + 3, top + 20);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,.12)';
      ctx.beginPath();
      ctx.moveTo(fx - 6, top + 24);
      ctx.quadraticCurveTo(fx - 6 + spread * 0.3, top + len * 0.6, fx - 6 + spread, top + len + 4);
      ctx.lineTo(fx - 3 + spread, top + len + 4);
      ctx.quadraticCurveTo(fx - 3 + spread * 0.3, top + len * 0.6, fx - 3, top + 24);
      ctx.fill();
    }
    // the side toward the back of the wardrobe in shade
    ctx.fillStyle = linear(ctx, cx - w * 0.6, 0, cx + w * 0.6, 0, [[0, 'rgba(0,0,0,.35)'], [0.35, 'rgba(0,0,0,0)'], [0.75, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,.3)']]);
    ctx.fillRect(cx - w, top - 5, w * 2, len + 15);
    if (kind === 'coat') {
      ctx.strokeStyle = 'rgba(0,0,0,.3)';
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(cx + 2, top + 6);
      ctx.lineTo(cx + 4, top + len);
      ctx.stroke();
      for (let i = 0; i < 4; i++) {
        ctx.fillStyle = 'rgba(20,15,15,.6)';
        ctx.beginPath();
        ctx.arc(cx - 4, top + 40 + i * (len / 5), 2.5, 0, 7);
        ctx.fill();
      }
    }
    if (kind === 'blouse') {
      ctx.fillStyle = 'rgba(255,255,255,.25)';
      fillPoly(ctx, [[cx - w * 0.16, top - 2], [cx, top + 22], [cx + w * 0.16, top - 2]], 'rgba(255,255,255,.25)');
    }
  });
}

/** The right bay: a rail of her clothes, a shelf of folded jumpers, shoes on the floor. */
function rightBay(ctx: Ctx): void {
  const [, tr, br, bl] = wietskeWardrobeDoorFaces.wardrobeRight;
  const x0 = bl[0], x1 = tr[0], y0 = tr[1], y1 = br[1];
  ctx.fillStyle = linear(ctx, x0, 0, x1, 0, [[0, '#342c30'], [0.5, '#51464a'], [1, '#322a2e']]);
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  // the shelf at the top with folded jumpers
  ctx.fillStyle = linear(ctx, 0, 232, 0, 242, [[0, '#c8b096'], [1, '#6e5a48']]);
  ctx.fillRect(x0, 232, x1 - x0, 10);
  const rnd = seeded(222);
  let fx = x0 + 14;
  for (const color of ['#8fa39a', '#d8cdb8', '#b27f78', '#6f7894', '#c9b790']) {
    const fw = 56 + rnd() * 10, fh = 44 + rnd() * 8;
    roundRect(ctx, fx, 232 - fh, fw, fh, 6);
    ctx.fillStyle = linear(ctx, 0, 232 - fh, 0, 232, [[0, color], [1, 'rgba(0,0,0,.35)']]);
    ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,.25)';
    for (let k = 1; k < 3; k++) {
      ctx.beginPath();
      ctx.moveTo(fx + 3, 232 - fh + (fh * k) / 3);
      ctx.lineTo(fx + fw - 3, 232 - fh + (fh * k) / 3);
      ctx.stroke();
    }
    fx += fw + 6;
  }
  // the rail and the clothes on it
  ctx.fillStyle = linear(ctx, 0, 262, 0, 270, [[0, '#f2f4f6'], [0.5, '#9aa2aa'], [1, '#5a616a']]);
  ctx.fillRect(x0 + 6, 262, x1 - x0 - 12, 7);
  const clothes: [number, number, number, string, 'dress' | 'blouse' | 'coat'][] = [
    [742, 62, 420, '#7f8f84', 'coat'], [796, 56, 300, '#d9d0bd', 'blouse'], [846, 60, 470, '#b07c6e', 'dress'],
    [900, 58, 320, '#6b6f86', 'blouse'], [952, 66, 500, '#e4dccb', 'dress'], [1010, 62, 380, '#556a60', 'coat'],
  ];
  clothes.forEach(([gx, gw, len, color, kind], i) => garment(ctx, gx, 276, gw, len, color, kind, 230 + i));
  // shoes and a shoe box on the bay's floor
  ctx.fillStyle = '#b8a58d';
  ctx.fillRect(x0, 800, x1 - x0, 24);
  for (const [sx, color] of [[760, '#6f5544'], [820, '#a08a74'], [900, '#3e3434'], [980, '#8a5a50']] as const) {
    softEllipse(ctx, sx + 18, 800, 26, 5, 'rgba(0,0,0,.5)', 3);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.ellipse(sx + 18, 790, 24, 11, 0, Math.PI, 0);
    ctx.lineTo(sx + 42, 800);
    ctx.lineTo(sx - 6, 800);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,.18)';
    ctx.beginPath();
    ctx.ellipse(sx + 12, 784, 8, 3, -0.2, 0, 7);
    ctx.fill();
  }
}

// --- On top of the wardrobe -----------------------------------------------------------

function hatBoxAndCase(ctx: Ctx): void {
  // a striped hat box and an old leather suitcase on the wardrobe's top
  softShadow(ctx, [[420, 72], [640, 72], [640, 142], [420, 142]], { blur: 8, color: 'rgba(25,25,25,.35)', dx: 8, dy: 2 });
  fillPoly(ctx, [[420, 80], [640, 80], [640, 142], [420, 142]], linear(ctx, 420, 0, 640, 0, [[0, '#6a4a36'], [0.4, '#9a6e4e'], [1, '#5e4230']]));
  ctx.fillStyle = linear(ctx, 0, 74, 0, 84, [[0, '#b08561'], [1, '#6a4a36']]);
  roundRect(ctx, 418, 74, 224, 12, 4);
  ctx.fill();
  for (const x of [470, 590]) {
    ctx.fillStyle = '#d9b980';
    ctx.fillRect(x - 6, 86, 12, 10);
    ctx.fillStyle = '#5a3e2a';
    ctx.fillRect(x - 4, 80, 8, 62);
  }
  ctx.strokeStyle = '#3e2a1e';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(508, 74);
  ctx.quadraticCurveTo(530, 58, 552, 74);
  ctx.stroke();
  // hat box: an ellipse lid on a striped drum
  const hx = 810, hr = 88;
  softShadow(ctx, [[hx - hr, 70], [hx + hr, 70], [hx + hr, 142], [hx - hr, 142]], { blur: 8, color: 'rgba(25,25,25,.35)', dx: 8, dy: 2 });
  ctx.save();
  ctx.beginPath();
  ctx.rect(hx - hr, 72, hr * 2, 70);
  ctx.clip();
  for (let i = 0; i < 12; i++) {
    ctx.fillStyle = i % 2 ? '#e9dfcc' : '#9fb3a9';
    ctx.fillRect(hx - hr + (i * hr * 2) / 12, 72, (hr * 2) / 12 + 1, 70);
  }
  ctx.fillStyle = linear(ctx, hx - hr, 0, hx + hr, 0, [[0, 'rgba(0,0,0,.35)'], [0.4, 'rgba(0,0,0,0)'], [1, 'rgba(0,0,0,.4)']]);
  ctx.fillRect(hx - hr, 72, hr * 2, 70);
  ctx.restore();
  ctx.fillStyle = linear(ctx, 0, 58, 0, 86, [[0, '#f1ead9'], [1, '#b9ad96']]);
  ctx.beginPath();
  ctx.ellipse(hx, 72, hr + 4, 14, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#9fb3a9';
  ctx.fillRect(hx - hr - 4, 72, hr * 2 + 8, 10);
}

// --- The flip-top dressing table ------------------------------------------------------

/** Rosewood for the dressing table: a warm grain texture at w × h. */
function rosewood(w: number, h: number, seed: number, light = 1) {
  return texture(w, h, (t) => woodGrain(t, w, h, {
    base: light > 1 ? '#b87d6d' : '#a26a5c', light: '#c99282', dark: '#6e3d36', seed, streaks: Math.max(6, Math.round(h / 3)),
  }));
}

function vanityInWardrobeView(ctx: Ctx): void {
  const v = wietskeVanities['wietske-kast'];
  const [bl, br, fr, fl] = v.lid;
  const down = (p: Pt, d: number): Pt => [p[0], p[1] + d];
  // shadows: on the floor under it, on the wall behind it
  softEllipse(ctx, 1222, 912, 118, 20, 'rgba(25,18,18,.45)', 10);
  softShadow(ctx, [down(bl, 0), down(br, 0), down(br, 120), down(bl, 120)], { blur: 10, color: 'rgba(30,30,30,.3)', dx: 12, dy: 4 });
  // turned, tapered legs at the four corners, the back ones first, reaching the floor
  const leg = (p: Pt, from: number, len: number, x0: number, x1: number) => fillPoly(ctx,
    [[p[0] + x0, p[1] + from], [p[0] + x1, p[1] + from], [p[0] + x1 - 3, p[1] + from + len], [p[0] + x0 + 3, p[1] + from + len]],
    linear(ctx, p[0] + x0, 0, p[0] + x1, 0, [[0, '#4a2d27'], [0.45, '#a4715f'], [1, '#5a362f']]));
  leg(bl, 60, 176, 1, 13);
  leg(br, 60, 176, -13, -1);
  // a shelf between the legs, low down
  fillPoly(ctx, [down(bl, 178), down(br, 178), down(fr, 158), down(fl, 158)], linear(ctx, 0, 840, 0, 930, [[0, '#8e5b50'], [1, '#b27d6e']]));
  // the apron: left side and front, with a little drawer
  const apronH = 62;
  const sideTex = rosewood(90, 70, 301);
  const frontTex = rosewood(160, 70, 302, 1.1);
  clipped(ctx, [bl, fl, down(fl, apronH), down(bl, apronH)], () => {
    ctx.drawImage(sideTex, Math.min(bl[0], fl[0]), bl[1], Math.abs(bl[0] - fl[0]) + 2, fl[1] - bl[1] + apronH + 2);
    ctx.fillStyle = 'rgba(30,15,15,.35)';
    ctx.fillRect(1100, 650, 100, 170);
  });
  clipped(ctx, [fl, fr, down(fr, apronH), down(fl, apronH)], () => {
    ctx.drawImage(frontTex, fl[0], fl[1], fr[0] - fl[0], fr[1] - fl[1] + apronH + 2);
  });
  const dq: Pt[] = [[1168, 756], [1264, 781], [1264, 810], [1168, 785]];
  fillPoly(ctx, dq, linear(ctx, 0, 756, 0, 810, [[0, '#b27d6e'], [1, '#7f4d43']]));
  ctx.strokeStyle = 'rgba(50,25,20,.55)';
  ctx.lineWidth = 1;
  path(ctx, dq);
  ctx.stroke();
  ctx.fillStyle = radial(ctx, 1215, 781, 5, [[0, '#f8e2b0'], [1, '#8a6a38']]);
  ctx.beginPath();
  ctx.arc(1216, 783, 4, 0, 7);
  ctx.fill();
  leg(fl, apronH, 150, 1, 14);
  leg(fr, apronH, 150, -14, -1);
  // the lid: rosewood with an inlaid border, the brass clasp at its front, the hinge at its back
  clipped(ctx, v.lid, () => {
    ctx.drawImage(rosewood(180, 120, 303, 1.2), 1136, 656, 164, 126);
    ctx.fillStyle = linear(ctx, 0, 661, 0, 777, [[0, 'rgba(255,230,210,.12)'], [1, 'rgba(40,15,10,.2)']]);
    ctx.fillRect(1130, 650, 180, 140);
  });
  const inset = (p: Pt, q: Pt, t: number): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
  const c = [(bl[0] + br[0] + fr[0] + fl[0]) / 4, (bl[1] + br[1] + fr[1] + fl[1]) / 4] as Pt;
  const inlay = [bl, br, fr, fl].map((p) => inset(p, c, 0.16));
  ctx.strokeStyle = 'rgba(240,214,170,.55)';
  ctx.lineWidth = 1.5;
  path(ctx, inlay);
  ctx.stroke();
  fillPoly(ctx, [fl, fr, [fr[0], fr[1] + 4], [fl[0], fl[1] + 4]], '#6e3d36');
  ctx.strokeStyle = 'rgba(50,25,20,.6)';
  ctx.lineWidth = 1.5;
  path(ctx, v.lid);
  ctx.stroke();
  const mid = inset(fl, fr, 0.5);
  ctx.fillStyle = linear(ctx, mid[0] - 6, 0, mid[0] + 6, 0, [[0, '#8a6a38'], [0.5, '#f3d9a0'], [1, '#7a5a2a']]);
  ctx.fillRect(mid[0] - 6, mid[1] - 3, 12, 9);
}

/** A low upholstered stool, seat centre (x, y), seat radius r. */
function stool(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  softEllipse(ctx, x + 6, y + r * 1.25, r * 1.1, r * 0.25, 'rgba(25,18,18,.45)', 8);
  for (const [dx, len] of [[-0.7, 1.1], [0.7, 1.1], [-0.3, 0.95], [0.3, 0.95]] as const) {
    const lx = x + dx * r;
    fillPoly(ctx, [[lx - 5, y + 6], [lx + 5, y + 6], [lx + 3 + dx * 8, y + r * len + 6], [lx - 3 + dx * 8, y + r * len + 6]],
      linear(ctx, lx - 5, 0, lx + 5, 0, [[0, '#4a2d27'], [0.5, '#9a6a5c'], [1, '#5a362f']]));
  }
  // the cushion: dusty rose velvet, plump, with piping and a button
  const side = r * 0.22;
  ctx.fillStyle = linear(ctx, x - r, 0, x + r, 0, [[0, '#7d4f4d'], [0.4, '#b8837d'], [1, '#6e4442']]);
  ctx.beginPath();
  ctx.ellipse(x, y + side, r, r * 0.28, 0, 0, Math.PI);
  ctx.lineTo(x - r, y - r * 0.02);
  ctx.ellipse(x, y - r * 0.02, r, r * 0.26, 0, Math.PI, 0, true);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(240,210,200,.5)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.ellipse(x, y + side, r, r * 0.28, 0, 0.1, Math.PI - 0.1);
  ctx.stroke();
  ctx.fillStyle = radial(ctx, x - r * 0.3, y - r * 0.12, r * 1.1, [[0, '#e0b1aa'], [0.6, '#b7817b'], [1, '#8e5b58']]);
  ctx.beginPath();
  ctx.ellipse(x, y - r * 0.02, r, r * 0.26, 0, 0, 7);
  ctx.fill();
  // tufted dimples round the button
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    ctx.fillStyle = 'rgba(90,50,50,.25)';
    ctx.beginPath();
    ctx.ellipse(x + Math.cos(a) * r * 0.55, y - r * 0.02 + Math.sin(a) * r * 0.14, 4, 2, 0, 0, 7);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(90,50,50,.5)';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = '#8e5b58';
  ctx.beginPath();
  ctx.arc(x, y - r * 0.02, 3, 0, 7);
  ctx.fill();
  void seed;
}

/** A botanical print: a fern and a sprig of eucalyptus on cream paper. */
function botanicalPrint(ctx: Ctx, area: readonly [number, number, number, number], seed: number): void {
  const [x, y, w] = area;
  hangingCord(ctx, x + w / 2, y, w * 0.25, 22);
  const [px, py, pw, ph] = pictureFrame(ctx, area, { wood: '#5f4a3a', light: '#836a55', dark: '#3c2e24', band: 11, mat: 18 });
  ctx.fillStyle = linear(ctx, 0, py, 0, py + ph, [[0, '#f3eddc'], [1, '#e6ddc6']]);
  ctx.fillRect(px, py, pw, ph);
  const rnd = seeded(seed);
  // a fern frond
  const fx = px + pw * 0.38, fy = py + ph - 10, len = ph * 0.82;
  ctx.strokeStyle = '#4f6e4c';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(fx, fy);
  ctx.quadraticCurveTo(fx - 14, fy - len * 0.5, fx + 6, fy - len);
  ctx.stroke();
  for (let i = 1; i < 16; i++) {
    const t = i / 16;
    const bx = fx - 14 * 2 * t * (1 - t) + 6 * t * t, by = fy - len * t;
    const l = (1 - t) * 30 + 6;
    for (const side of [-1, 1]) {
      ctx.fillStyle = side < 0 ? '#6f9168' : '#5d8058';
      ctx.beginPath();
      ctx.ellipse(bx + side * l * 0.5, by - 2, l * 0.5, 3.4, side * -0.45, 0, 7);
      ctx.fill();
    }
  }
  // a eucalyptus sprig with round leaves
  const ex = px + pw * 0.68, ey = py + ph - 16;
  ctx.strokeStyle = '#7d6a5a';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(ex, ey);
  ctx.quadraticCurveTo(ex + 18, ey - ph * 0.4, ex + 4, ey - ph * 0.7);
  ctx.stroke();
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    const lx = ex + 18 * 2 * t * (1 - t) + 4 * t * t, ly = ey - ph * 0.7 * t;
    ctx.fillStyle = rnd() > 0.5 ? '#9fb5a6' : '#8aa596';
    ctx.beginPath();
    ctx.ellipse(lx + (i % 2 ? 9 : -9), ly, 8, 6.5, 0, 0, 7);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(80,70,60,.5)';
  ctx.font = 'italic 11px serif';
  ctx.fillText('Filicinae', px + pw * 0.2, py + ph - 2);
  ctx.fillStyle = linear(ctx, px, py, px + pw, py + ph, [[0, 'rgba(255,255,255,0)'], [0.3, 'rgba(255,255,255,.18)'], [0.38, 'rgba(255,255,255,0)']]);
  ctx.fillRect(px, py, pw, ph);
}

/** The coat rack on the left wall: a beret and a long striped scarf. */
function coatRack(ctx: Ctx): void {
  const x = 96, y = 320, w = 190;
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + 24], [x, y + 24]], { blur: 5, color: 'rgba(25,25,25,.45)', dx: 4, dy: 5 });
  ctx.fillStyle = linear(ctx, 0, y, 0, y + 24, [[0, pal.oakLight], [1, pal.oakDark]]);
  roundRect(ctx, x, y, w, 24, 4);
  ctx.fill();
  for (const hx of [x + 36, x + 95, x + 154]) {
    ctx.fillStyle = radial(ctx, hx - 2, y + 28, 9, [[0, '#f0dba8'], [1, '#7a5a2a']]);
    ctx.beginPath();
    ctx.arc(hx, y + 30, 6, 0, 7);
    ctx.fill();
  }
  // the scarf: hanging in two tails from the middle peg, stripes in her colours
  const tails: Pt[][] = [
    [[x + 84, y + 30], [x + 100, y + 30], [x + 110, y + 250], [x + 82, y + 254]],
    [[x + 96, y + 30], [x + 112, y + 34], [x + 134, y + 210], [x + 108, y + 216]],
  ];
  tails.forEach((t, i) => {
    softShadow(ctx, t, { blur: 5, color: 'rgba(25,25,25,.35)', dx: 5, dy: 4 });
    fillPoly(ctx, t, linear(ctx, t[0][0], 0, t[2][0], 0, [[0, '#c7b28f'], [1, '#9c865f']]));
    clipped(ctx, t, () => {
      for (let s = 0; s < 12; s++) {
        const sy = y + 40 + s * 20 + i * 8;
        ctx.fillStyle = s % 3 === 0 ? '#7c8f7b' : s % 3 === 1 ? '#b46f64' : '#e8dcc4';
        ctx.fillRect(x + 60, sy, 100, 7);
      }
      ctx.fillStyle = 'rgba(0,0,0,.15)';
      ctx.fillRect(t[0][0], y, 4, 260);
    });
    // fringe
    ctx.strokeStyle = '#c7b28f';
    ctx.lineWidth = 1.2;
    for (let k = 0; k < 7; k++) {
      const fx = t[3][0] + ((t[2][0] - t[3][0]) * k) / 6, fy = t[3][1] + ((t[2][1] - t[3][1]) * k) / 6;
      ctx.beginPath();
      ctx.moveTo(fx, fy);
      ctx.lineTo(fx + 1, fy + 12);
      ctx.stroke();
    }
  });
  // a knitted beret on the left peg
  ctx.fillStyle = radial(ctx, x + 30, y + 40, 34, [[0, '#9ab0c8'], [1, '#5d7089']]);
  ctx.beginPath();
  ctx.ellipse(x + 38, y + 52, 34, 24, -0.2, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#4c5d75';
  ctx.beginPath();
  ctx.ellipse(x + 40, y + 72, 26, 6, -0.2, 0, 7);
  ctx.fill();
}

// --- View 1 -----------------------------------------------------------------------------

export const kastFloor = { top: 832, horizon: 430, vpx: 720, seed: 221 } as const;

/** View 1: the wardrobe wall with the dressing table. */
export function wietskeKast(ctx: Ctx): void {
  // the floor is left open: the door view's floor is laid under it at the end, as the game does
  sageWall(ctx, [[0, 0], [W, 0], [W, 832], [0, 832]], [0, 0, W, 832], 220);
  skirting(ctx, 0, W, 812, 832);
  const f = wietskeWardrobeFrame;
  // the carcass: shadow on the wall, cornice, sides and plinth
  softShadow(ctx, [[f.x0 - 10, f.y0 - 22], [f.x1 + 10, f.y0 - 22], [f.x1 + 10, 800], [f.x0 - 10, 800]], { blur: 10, color: 'rgba(25,28,28,.5)', dx: 8, dy: 6 });
  hatBoxAndCase(ctx);
  ctx.fillStyle = linear(ctx, 0, 140, 0, 172, [[0, '#d2b796'], [0.4, '#b59a7e'], [1, '#7d6650']]);
  ctx.fillRect(f.x0 - 10, 142, f.x1 - f.x0 + 20, 28);
  ctx.fillStyle = 'rgba(255,245,230,.4)';
  ctx.fillRect(f.x0 - 10, 142, f.x1 - f.x0 + 20, 2);
  ctx.fillStyle = linear(ctx, f.x0 - 10, 0, f.x1 + 10, 0, [[0, '#a08466'], [0.5, '#b59a7e'], [1, '#8a725c']]);
  ctx.fillRect(f.x0 - 10, 170, 10, 666);
  ctx.fillRect(f.x1, 170, 10, 666);
  rightBay(ctx);
  // the left door, closed, in front of the bay behind it
  ctx.drawImage(wardrobeDoorTexture(DOOR_W, DOOR_H, 223), DOOR[0][0], DOOR[0][1]);
  // where the doors overlap: the right one runs on the rear track
  ctx.fillStyle = linear(ctx, 720, 0, 732, 0, [[0, 'rgba(30,20,20,.55)'], [1, 'rgba(30,20,20,0)']]);
  ctx.fillRect(724, 170, 10, 654);
  // top and bottom tracks and the plinth
  ctx.fillStyle = linear(ctx, 0, 168, 0, 176, [[0, '#5e4a3a'], [1, '#8a725c']]);
  ctx.fillRect(f.x0, 168, f.x1 - f.x0, 6);
  ctx.fillStyle = linear(ctx, 0, 824, 0, 838, [[0, '#8a725c'], [1, '#4e3e31']]);
  ctx.fillRect(f.x0 - 10, 824, f.x1 - f.x0 + 20, 14);
  softEllipse(ctx, (f.x0 + f.x1) / 2, 842, (f.x1 - f.x0) * 0.55, 10, 'rgba(25,18,15,.4)', 6);
  coatRack(ctx);
  botanicalPrint(ctx, [1184, 262, 248, 200], 224);
  vanityInWardrobeView(ctx);
  stool(ctx, 1460, 872, 62, 225);
  nightOverPainted(ctx);
  // the lamp is behind the viewer's left shoulder: its light on the wardrobe's doors
  clipped(ctx, [[f.x0, 170], [f.x1, 170], [f.x1, 824], [f.x0, 824]], () => warmLight(ctx, 470, 420, 620, 0.22, 1));
  filmGrain(ctx, W, H, 224, 0.02);
  layDoorFloorUnder(ctx, 832);
  void linenWeave;
  void kastFloor;
}

// --- View 2 -----------------------------------------------------------------------------

export const kaptafelFloor = { top: 745, horizon: 383, vpx: 790, seed: 231 } as const;

/** The wardrobe's right bay seen steeply, behind the right door the game paints over it. */
function steepBay(ctx: Ctx): void {
  const rnd = seeded(232);
  clipped(ctx, [[-10, -10], [445, -40], [578, 741], [560, H + 10], [-10, H + 10]], () => {
    ctx.fillStyle = linear(ctx, 0, 0, 560, 0, [[0, '#2e282c'], [1, '#5b4f4b']]);
    ctx.fillRect(0, 0, 600, H);
    ctx.fillStyle = linear(ctx, 0, 40, 0, 60, [[0, '#f2f4f6'], [0.5, '#9aa2aa'], [1, '#5a616a']]);
    ctx.beginPath();
    ctx.moveTo(-10, 36);
    ctx.lineTo(480, 116);
    ctx.lineTo(480, 124);
    ctx.lineTo(-10, 46);
    ctx.fill();
    const cloth = ['#7f8f84', '#c8b9a0', '#6b6f86', '#b07c6e', '#556a60', '#d9d0bd', '#8e7aa0'];
    for (let i = 9; i >= 0; i--) {
      const x = 20 + i * 50, top = 50 + i * 8.5, w = 58 - i * 2.4, len = 560 - i * 12;
      garment(ctx, x, top, w, len, cloth[Math.floor(rnd() * cloth.length)], i % 3 === 0 ? 'coat' : i % 3 === 1 ? 'dress' : 'blouse', 240 + i);
    }
    for (let i = 0; i < 4; i++) {
      ctx.fillStyle = i % 2 ? '#4a3a34' : '#7a5a48';
      ctx.beginPath();
      ctx.ellipse(60 + i * 110, 812 - i * 12, 46 - i * 4, 14, -0.1, 0, 7);
      ctx.fill();
    }
  });
  // the carcass's front edge post and its end board against the wall
  fillPoly(ctx, [[445, -40], [478, -36], [606, 745], [578, 741]], linear(ctx, 445, 0, 606, 0, [[0, '#8a725c'], [1, '#c1a58e']]));
  fillPoly(ctx, [[478, -36], [600, -36], [600, 728], [606, 745]], linear(ctx, 478, 0, 600, 0, [[0, '#a88c72'], [1, '#7f6752']]));
  softShadow(ctx, [[598, 0], [606, 0], [606, 740], [598, 740]], { blur: 7, color: 'rgba(25,28,28,.45)', dx: 4, dy: 0 });
  void wietskeWardrobePanel;
  void wietskeWardrobePanelRails;
}

function vanityFront(ctx: Ctx): void {
  const v = wietskeVanities['wietske-kaptafel'];
  const [bl, br, fr, fl] = v.lid;
  // shadows on the wall behind and the floor under it
  softShadow(ctx, [[680, 470], [900, 470], [910, 713], [690, 713]], { blur: 10, color: 'rgba(25,28,28,.35)', dx: 10, dy: 6 });
  softEllipse(ctx, 800, 752, 150, 14, 'rgba(25,18,18,.5)', 8);
  const leg = (x: number, y0: number, y1: number, w: number) => fillPoly(ctx, [[x, y0], [x + w, y0], [x + w - 3, y1], [x + 3, y1]],
    linear(ctx, x, 0, x + w, 0, [[0, '#4a2d27'], [0.45, '#a0705f'], [1, '#5a362f']]));
  // back legs, a shelf between the legs with a basket of hair things
  leg(742, 560, 736, 10);
  leg(836, 560, 736, 10);
  fillPoly(ctx, [[684, 694], [902, 694], [892, 706], [694, 706]], linear(ctx, 0, 694, 0, 706, [[0, '#b27d6e'], [1, '#6e3d36']]));
  // on the shelf: her hand mirror catching the lamp, a hairbrush and a ribbon
  ctx.save();
  ctx.translate(748, 684);
  ctx.rotate(-0.12);
  ctx.fillStyle = linear(ctx, 0, -4, 0, 4, [[0, '#e8c98c'], [1, '#8a6a38']]);
  roundRect(ctx, 20, -4, 44, 8, 4);
  ctx.fill();
  ctx.fillStyle = linear(ctx, -24, -10, 24, 10, [[0, '#f0d6a0'], [1, '#8a6a38']]);
  ctx.beginPath();
  ctx.ellipse(0, 0, 26, 10, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = linear(ctx, -20, -7, 20, 7, [[0, '#dfe8ee'], [0.45, '#9fb0bd'], [0.55, '#f6fbff'], [1, '#7d8e9c']]);
  ctx.beginPath();
  ctx.ellipse(0, -0.5, 21, 7.5, 0, 0, 7);
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.translate(836, 686);
  ctx.rotate(0.08);
  ctx.fillStyle = linear(ctx, -30, 0, 30, 0, [[0, '#5a3a2c'], [0.5, '#9a6a4c'], [1, '#4a2e22']]);
  roundRect(ctx, -30, -6, 38, 12, 5);
  ctx.fill();
  roundRect(ctx, 6, -3, 30, 6, 3);
  ctx.fill();
  ctx.fillStyle = '#2e2220';
  for (let i = 0; i < 8; i++) ctx.fillRect(-27 + i * 4.3, -9, 1.6, 4);
  ctx.restore();
  ctx.strokeStyle = '#b8475a';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(700, 690);
  ctx.bezierCurveTo(712, 680, 720, 700, 732, 690);
  ctx.stroke();
  // the apron with two little drawers
  const apron: Pt[] = [[fl[0], fl[1]], [fr[0], fr[1]], [fr[0] - 4, 612], [fl[0] + 4, 612]];
  clipped(ctx, apron, () => ctx.drawImage(rosewood(260, 90, 304, 1.1), fl[0], fl[1], fr[0] - fl[0], 84));
  fillPoly(ctx, apron, linear(ctx, 0, 530, 0, 612, [[0, 'rgba(255,230,210,.15)'], [1, 'rgba(40,15,10,.3)']]));
  for (const [x0, x1] of [[690, 786], [796, 892]] as const) {
    roundRect(ctx, x0, 548, x1 - x0, 48, 4);
    ctx.fillStyle = 'rgba(130,80,70,.5)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(40,20,15,.55)';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,230,200,.35)';
    ctx.fillRect(x0 + 3, 549, x1 - x0 - 6, 2);
    ctx.fillStyle = radial(ctx, (x0 + x1) / 2 - 1, 570, 6, [[0, '#f8e2b0'], [1, '#8a6a38']]);
    ctx.beginPath();
    ctx.arc((x0 + x1) / 2, 572, 5, 0, 7);
    ctx.fill();
  }
  // the front legs, tapering to small brass feet
  leg(fl[0] + 2, 606, 752, 16);
  leg(fr[0] - 18, 606, 752, 16);
  for (const x of [fl[0] + 5, fr[0] - 15]) {
    ctx.fillStyle = linear(ctx, x, 0, x + 10, 0, [[0, '#7a5a2a'], [0.5, '#f0d39a'], [1, '#6d4e22']]);
    ctx.fillRect(x, 744, 10, 8);
  }
  // the lid: rosewood with an inlaid border, the brass clasp at its front edge
  clipped(ctx, v.lid, () => {
    ctx.drawImage(rosewood(260, 90, 305, 1.2), 660, 446, 262, 88);
    ctx.fillStyle = linear(ctx, 0, 450, 0, 530, [[0, 'rgba(40,15,10,.12)'], [1, 'rgba(255,230,210,.12)']]);
    ctx.fillRect(660, 446, 262, 88);
  });
  const c: Pt = [(bl[0] + br[0] + fr[0] + fl[0]) / 4, (bl[1] + br[1] + fr[1] + fl[1]) / 4];
  const inlay = [bl, br, fr, fl].map((p) => [p[0] + (c[0] - p[0]) * 0.16, p[1] + (c[1] - p[1]) * 0.16] as Pt);
  ctx.strokeStyle = 'rgba(240,214,170,.6)';
  ctx.lineWidth = 1.6;
  path(ctx, inlay);
  ctx.stroke();
  fillPoly(ctx, [fl, fr, [fr[0], fr[1] + 5], [fl[0], fl[1] + 5]], '#6e3d36');
  ctx.strokeStyle = 'rgba(50,25,20,.6)';
  ctx.lineWidth = 2;
  path(ctx, v.lid);
  ctx.stroke();
  // the hinges at the back edge and the clasp at the front
  for (const x of [752, 818]) {
    ctx.fillStyle = '#caa66a';
    ctx.fillRect(x, bl[1] - 2, 12, 4);
  }
  ctx.fillStyle = linear(ctx, 784, 0, 798, 0, [[0, '#8a6a38'], [0.5, '#f3d9a0'], [1, '#7a5a2a']]);
  ctx.fillRect(784, 526, 14, 10);
  ctx.fillStyle = '#5a4020';
  ctx.fillRect(789, 531, 4, 3);
}

/** A small oak wall shelf: a trailing plant, two books and her perfume bottles. */
function wallShelf(ctx: Ctx, x: number, y: number, w: number): void {
  softShadow(ctx, [[x, y + 110], [x + w, y + 110], [x + w, y + 124], [x, y + 124]], { blur: 5, color: 'rgba(20,20,30,.5)', dx: 3, dy: 6 });
  ctx.fillStyle = linear(ctx, 0, y + 110, 0, y + 124, [[0, pal.oakLight], [1, pal.oakDark]]);
  ctx.fillRect(x, y + 110, w, 14);
  for (const bx of [x + 14, x + w - 22]) {
    ctx.fillStyle = pal.oakDark;
    fillPoly(ctx, [[bx, y + 124], [bx + 8, y + 124], [bx + 8, y + 146], [bx, y + 130]], pal.oakDark);
  }
  // plant pot with trailing leaves
  fillPoly(ctx, [[x + 16, y + 66], [x + 70, y + 66], [x + 64, y + 110], [x + 22, y + 110]], linear(ctx, x + 16, 0, x + 70, 0, [[0, '#a4765a'], [0.4, '#d9a683'], [1, '#8e6248']]));
  ctx.fillStyle = '#5f7a5a';
  for (let i = 0; i < 12; i++) {
    ctx.beginPath();
    ctx.ellipse(x + 24 + (i % 4) * 13, y + 44 + Math.floor(i / 4) * 10, 10, 5.5, (i - 5) * 0.35, 0, 7);
    ctx.fill();
  }
  ctx.strokeStyle = '#56704f';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x + 58, y + 104);
  ctx.quadraticCurveTo(x + 84, y + 150, x + 70, y + 196);
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = '#6a8a62';
    ctx.beginPath();
    ctx.ellipse(x + 66 + Math.sin(i) * 10, y + 124 + i * 12, 6, 3.5, i, 0, 7);
    ctx.fill();
  }
  // two books leaning, and two perfume bottles catching the light
  for (const [bx, bw, bh, col] of [[x + 88, 14, 66, '#8e7aa0'], [x + 103, 12, 58, '#c8b9a0']] as const) {
    ctx.fillStyle = linear(ctx, bx, 0, bx + bw, 0, [[0, col], [1, 'rgba(0,0,0,.4)']]);
    ctx.fillRect(bx, y + 110 - bh, bw, bh);
  }
  const bottle = (bx: number, bw: number, bh: number, tint: string) => {
    ctx.fillStyle = tint;
    roundRect(ctx, bx, y + 110 - bh, bw, bh, 5);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,.55)';
    ctx.fillRect(bx + 3, y + 110 - bh + 4, 3, bh - 10);
    ctx.fillStyle = '#d9b97a';
    ctx.fillRect(bx + bw / 2 - 4, y + 110 - bh - 9, 8, 9);
  };
  bottle(x + 124, 22, 30, 'rgba(230,170,190,.8)');
  bottle(x + 150, 16, 38, 'rgba(170,200,220,.8)');
}

/** View 2: the dressing table from the front, the wardrobe steeply at the left. */
export function wietskeKaptafel(ctx: Ctx): void {
  sageWall(ctx, [[600, 0], [W, 0], [W, 745], [600, 745]], [600, 0, W - 600, 745], 230);
  skirting(ctx, 600, W, 725, 745);
  steepBay(ctx);
  botanicalPrint(ctx, [1130, 200, 260, 190], 233);
  wallShelf(ctx, 1460, 430, 170);
  vanityFront(ctx);
  stool(ctx, 1066, 812, 80, 234);
  nightOverPainted(ctx);
  filmGrain(ctx, W, H, 234, 0.02);
  layDoorFloorUnder(ctx, 745);
  void kaptafelFloor;
}
