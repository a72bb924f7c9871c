// The bathroom: glazed tiles and chrome under warm ceiling spots, the balcony
// door onto the storm, the shower with its red lamp, the toilet, the view back
// to the landing door, and the storage atlas of what the cupboards hold.
// Painted lit: the game darkens the room while its light is off.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  contactShadow, css, filmGrain, lerp, lightPool, lerpPoint, mapTexture, mix, paintSurface, polygon, rng, roundRect, scoped, shade,
  smoothPolygon, subQuad, vignette, woodGrain, type Ctx, type Point, type Quad, type Surface, fillPolygon, fillPolygonGradient,
} from '../../kit';
import {
  balconyDoorClosed, balconyDoorOpen, balconyHandleClosed, balconyHandleOpen, balconyLeafGlass, balconyLightningMask,
  balconyOutside, balconyPartitionFace, balconyPartitionSide, balconyTree, bathroomCeilingSpots, bathroomCupboards, bathroomCupboardGap, bathroomDrawerContents,
  bathroomDrawerFaces, bathroomDrawerFront, bathroomExit, bathroomGearSpots, bathroomInnerSwitch, bathroomLinks,
  bathroomMirrorLight, bathroomPlumbing, bathroomReverseCupboardFaces, bathroomShowerSize, bathroomSinkBalconySliver,
  bathroomStorageSize, bathroomToiletBalconyQuad, bathroomToiletFlash, showerPortalArea, showerRedLamp, showerShellCentre,
  showerSwitchArea,
} from '../../../src/upstairs/geometrie/badkamer';
import { portraitPlacement } from '../../../src/upstairs/geometrie/trap';
import {
  bath, bottle, camera, chromeColumn, chromeGradient, chromePipe, contactShadowStrip, flatPlane, floorSheet, frontWall, lay,
  matTexture, occlude, porcelain, portraitEdges, roomLight, sideWall, spotBezel, spotScallop, tileSheet, towelTexture, type Camera,
} from './badkamer-verf';
import { stormNight, wetGlass } from './storm-verf';

const W = 1672;
const H = 941;

/**
 * Vignette, grain, and the exposure: the game lays "brightness(1.19)" over
 * these pictures while the bathroom light is on, so they are painted a step
 * darker and land right, the glazed whites unclipped.
 */
function finish(ctx: Ctx, seed: string, w = W, h = H, exposure = 0.86): void {
  vignette(ctx, w, h, 0.26);
  filmGrain(ctx, w, h, seed, 0.55);
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    const v = Math.round(255 * exposure);
    ctx.fillStyle = `rgb(${v},${v},${Math.round(v * 0.99)})`;
    ctx.fillRect(0, 0, w, h);
  });
}

const wallTile = (seed: string, cols: number, rows: number, size: number, band?: number) =>
  tileSheet(cols, rows, size, { base: bath.tile, vary: 0.05, seed }, (row) => (row === band ? { base: bath.accent, split: 2 } : undefined));

/** An ellipse lying in a horizontal plane of the camera, as a polygon. */
function planeEllipse(cam: Camera, cx: number, y: number, cz: number, rx: number, rz: number, steps = 48): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * Math.PI * 2;
    return cam.project(cx + Math.cos(a) * rx, y, cz + Math.sin(a) * rz);
  });
}

/** Oak veneer (drawer fronts, the unit's sides): a texture w x h. */
const oak = (w: number, h: number, seed: string, base: string = bath.oak) =>
  paintSurface(w, h, (t) => woodGrain(t, [0, 0, w, h], { base, seed, direction: 'x', density: 30, knots: 0 }));

// --- Shared fixtures -----------------------------------------------------------

/** A white lacquer cupboard door as the flat texture the game rectifies (handle near the free edge). */
function cupboardDoor(w: number, h: number, handle: 'left' | 'right', seed: string): Surface {
  const r = rng(seed);
  return paintSurface(w, h, (t) => {
    const g = t.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, shade(bath.lacquer, handle === 'left' ? 0.97 : 0.9));
    g.addColorStop(0.5, css(bath.lacquer));
    g.addColorStop(1, shade(bath.lacquer, handle === 'left' ? 0.9 : 0.97));
    t.fillStyle = g;
    t.fillRect(0, 0, w, h);
    // the lacquer mirrors the spots as long soft streaks, and darkens toward the floor
    const sheen = t.createLinearGradient(0, 0, w, 0);
    sheen.addColorStop(0.15, css('#ffffff', 0));
    sheen.addColorStop(0.3, css('#ffffff', 0.5));
    sheen.addColorStop(0.42, css('#ffffff', 0));
    sheen.addColorStop(0.7, css('#ffffff', 0));
    sheen.addColorStop(0.76, css('#ffffff', 0.22));
    sheen.addColorStop(0.8, css('#ffffff', 0));
    t.fillStyle = sheen;
    t.fillRect(0, 0, w, h * 0.85);
    const low = t.createLinearGradient(0, h * 0.45, 0, h);
    low.addColorStop(0, css('#4a4650', 0));
    low.addColorStop(1, css('#4a4650', 0.28));
    t.fillStyle = low;
    t.fillRect(0, 0, w, h);
    // a soft, blurred reflection of the tiled room in the gloss
    t.globalAlpha = 0.05;
    t.fillStyle = '#5f7d80';
    for (let y = h * 0.55; y < h; y += h * 0.05) t.fillRect(0, y, w, 2);
    t.globalAlpha = 1;
    // shadow gap round the edge
    t.strokeStyle = css('#6f6b66', 0.65);
    t.lineWidth = 3;
    t.strokeRect(1.5, 1.5, w - 3, h - 3);
    t.strokeStyle = css('#ffffff', 0.7);
    t.lineWidth = 1.2;
    t.strokeRect(4, 4, w - 8, h - 8);
    // the bar handle on standoffs near the free edge
    const hx = handle === 'left' ? w * 0.11 : w * 0.89;
    const top = h * 0.42;
    const len = h * 0.2;
    t.fillStyle = css('#3a3640', 0.28);
    t.filter = 'blur(3px)';
    roundRect(t, [hx - 2, top + 8, 12, len], 5);
    t.fill();
    t.filter = 'none';
    for (const y of [top + 6, top + len - 6]) {
      t.fillStyle = chromeGradient(t, hx - 5, 0, hx + 5, 0);
      t.fillRect(hx - 4, y - 3, 8, 6);
    }
    t.fillStyle = chromeGradient(t, hx - 6, 0, hx + 6, 0);
    roundRect(t, [hx - 5, top, 10, len], 5);
    t.fill();
    void r;
  });
}

/** Oak drawer fronts, handleless: a finger groove along the top edge. */
function drawerTexture(w: number, h: number, seed: string): Surface {
  return paintSurface(w, h, (t) => {
    t.drawImage(oak(w, h, seed), 0, 0);
    const g = t.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, css('#1c130c', 0.7));
    g.addColorStop(0.1, css('#1c130c', 0.55));
    g.addColorStop(0.12, css('#fff2dc', 0.35));
    g.addColorStop(0.16, css('#fff2dc', 0));
    g.addColorStop(0.85, css('#1c130c', 0));
    g.addColorStop(1, css('#1c130c', 0.2));
    t.fillStyle = g;
    t.fillRect(0, 0, w, h);
    t.strokeStyle = css('#2a1c12', 0.6);
    t.lineWidth = 2;
    t.strokeRect(1, 1, w - 2, h - 2);
  });
}

/** A single-lever mixer on the counter: column from `base` up, a gooseneck to `tip`, a side lever. */
function deckMixer(ctx: Ctx, base: Point, tip: Point, lever: Point, r: number): void {
  const [bx, by] = base;
  const top = tip[1] - r * 3.2;
  scoped(ctx, () => {
    contactShadow(ctx, bx + r * 0.8, by + 1, r * 2.6, r * 0.7, 0.55);
    // escutcheon
    ctx.fillStyle = chromeGradient(ctx, bx - r * 1.7, 0, bx + r * 1.7, 0);
    ctx.beginPath();
    ctx.ellipse(bx, by - r * 0.2, r * 1.6, r * 0.45, 0, 0, Math.PI * 2);
    ctx.fill();
    chromeColumn(ctx, bx, top + r, by - r * 0.3, r);
    // the gooseneck, over and down to the aerator
    chromePipe(ctx, [[bx, top + r * 1.5], [bx, top - r * 0.8], [lerp(bx, tip[0], 0.55), top - r * 1.6], [tip[0], top - r * 0.2], [tip[0], tip[1] - r * 0.3]], r * 1.25);
    ctx.fillStyle = '#2b3036';
    ctx.beginPath();
    ctx.ellipse(tip[0], tip[1], r * 0.55, r * 0.22, 0, 0, Math.PI * 2);
    ctx.fill();
    // lever: a flat blade from the column's side
    chromePipe(ctx, [[bx + r * 0.5, lever[1] + r * 0.5], [lever[0], lever[1]]], r * 0.9, false);
    ctx.fillStyle = chromeGradient(ctx, bx - r, 0, bx + r, 0);
    ctx.beginPath();
    ctx.ellipse(bx + r * 0.3, lever[1] + r * 0.6, r * 0.9, r * 1.1, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

// --- Sink wall (badkamer-wastafel) -------------------------------------------

/** The sink view's camera: the back wall at depth 300, the counter's front edge on the picture plane. */
const sinkCam = camera([840, 300], 1200);
const SINK = { wall: 300, floor: 830, ceiling: 100, right: 1600, counter: 600, slab: 628 } as const;

function sinkMirror(ctx: Ctx): void {
  const [x0, y0, x1, y1] = [688, 168, 1002, 398];
  scoped(ctx, () => {
    // the mirror stands a little off the wall: a soft shadow down and to the right
    ctx.filter = 'blur(7px)';
    ctx.fillStyle = css('#2a2a34', 0.32);
    ctx.fillRect(x0 + 5, y0 + 8, x1 - x0, y1 - y0);
    ctx.filter = 'none';
    polygon(ctx, [[x0, y0], [x1, y0], [x1, y1], [x0, y1]]);
    ctx.clip();
    // the room behind the viewer, softly: the opposite tiles, the shower glass, warm light
    const g = ctx.createLinearGradient(0, y0, 0, y1);
    g.addColorStop(0, '#c9cdc8');
    g.addColorStop(1, '#aeb5b1');
    ctx.fillStyle = g;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    ctx.globalAlpha = 0.5;
    ctx.drawImage(wallTile('spiegel', 12, 7, 34, 5), x0 - 20, y0 - 30);
    ctx.globalAlpha = 1;
    // the shower's glass screen behind the viewer: a pale green-grey band with a bright edge
    ctx.fillStyle = css('#9fb8b6', 0.35);
    ctx.fillRect(x0 + 40, y0, 120, y1 - y0);
    ctx.fillStyle = css('#ffffff', 0.35);
    ctx.fillRect(x0 + 158, y0, 3, y1 - y0);
    // the doorway to the landing behind, warm and dim
    ctx.fillStyle = css('#d9cdb8', 0.8);
    ctx.fillRect(x1 - 150, y0 + 40, 90, y1 - y0);
    ctx.fillStyle = css('#3a2a2a', 0.75);
    ctx.fillRect(x1 - 136, y0 + 70, 62, y1 - y0);
    ctx.fillStyle = css('#fff1d8', 0.3);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    // two long diagonal sheens
    const s = ctx.createLinearGradient(x0, y0, x1, y1);
    s.addColorStop(0.18, css('#ffffff', 0));
    s.addColorStop(0.26, css('#ffffff', 0.32));
    s.addColorStop(0.34, css('#ffffff', 0));
    s.addColorStop(0.58, css('#ffffff', 0));
    s.addColorStop(0.62, css('#ffffff', 0.18));
    s.addColorStop(0.66, css('#ffffff', 0));
    ctx.fillStyle = s;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  });
  // polished edge, and the light bar over it
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.75);
    ctx.lineWidth = 2;
    ctx.strokeRect(x0 + 1, y0 + 1, x1 - x0 - 2, y1 - y0 - 2);
    ctx.strokeStyle = css('#55606a', 0.6);
    ctx.lineWidth = 1;
    ctx.strokeRect(x0, y0, x1 - x0, y1 - y0);
    ctx.fillStyle = chromeGradient(ctx, 0, y0 - 16, 0, y0 - 4);
    roundRect(ctx, [x0 + 40, y0 - 17, x1 - x0 - 80, 12], 5);
    ctx.fill();
    ctx.fillStyle = '#fff8e8';
    roundRect(ctx, [x0 + 46, y0 - 8, x1 - x0 - 92, 4], 2);
    ctx.fill();
    ctx.globalCompositeOperation = 'screen';
    const glow = ctx.createRadialGradient((x0 + x1) / 2, y0 - 6, 10, (x0 + x1) / 2, y0 - 6, 260);
    glow.addColorStop(0, css(bath.warm, 0.55));
    glow.addColorStop(1, css(bath.warm, 0));
    ctx.fillStyle = glow;
    ctx.save();
    ctx.translate((x0 + x1) / 2, y0 - 6);
    ctx.scale(1, 0.35);
    ctx.translate(-(x0 + x1) / 2, -(y0 - 6));
    ctx.fillRect(x0 - 200, y0 - 300, x1 - x0 + 400, 600);
    ctx.restore();
  });
}

/** An oak floating shelf right of the mirror: a trailing plant, a jar of cotton wool, a shell. */
function sinkShelf(ctx: Ctx): void {
  const cam = sinkCam;
  const y = 372;
  const top: Quad = [cam.project(1150, y, SINK.wall), cam.project(1390, y, SINK.wall), cam.project(1390, y, SINK.wall - 70), cam.project(1150, y, SINK.wall - 70)];
  const front: Quad = [top[3], top[2], cam.project(1390, y + 24, SINK.wall - 70), cam.project(1150, y + 24, SINK.wall - 70)];
  scoped(ctx, () => {
    ctx.filter = 'blur(6px)';
    fillPolygon(ctx, [[front[3][0] + 4, front[3][1]], [front[2][0] + 8, front[2][1]], [front[2][0] + 6, front[2][1] + 14], [front[3][0] + 6, front[3][1] + 14]], css('#2a2630', 0.35));
  });
  mapTexture(ctx, oak(240, 40, 'plank-top', shade(bath.oak, 1.1)), top);
  mapTexture(ctx, oak(240, 16, 'plank-voor', shade(bath.oak, 0.85)), front);
  // a white pot with a trailing pothos
  const px = 1208;
  const base = lerp(top[0][1], top[3][1], 0.55);
  contactShadow(ctx, px + 4, base, 28, 5, 0.45);
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(px - 22, 0, px + 22, 0);
    g.addColorStop(0, '#bdbab3');
    g.addColorStop(0.35, '#fbfaf6');
    g.addColorStop(1, '#a8a49c');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(px - 22, base - 40);
    ctx.lineTo(px + 22, base - 40);
    ctx.lineTo(px + 17, base);
    ctx.lineTo(px - 17, base);
    ctx.closePath();
    ctx.fill();
    const r = rng('pothos');
    const leaf = (x: number, y: number, size: number, angle: number) => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(angle);
      const lg = ctx.createLinearGradient(-size, 0, size, 0);
      lg.addColorStop(0, '#2f5a2c');
      lg.addColorStop(0.5, '#5f9a48');
      lg.addColorStop(1, '#2a4a26');
      ctx.fillStyle = lg;
      ctx.beginPath();
      ctx.moveTo(0, -size);
      ctx.bezierCurveTo(size * 0.9, -size * 0.6, size * 0.7, size * 0.6, 0, size);
      ctx.bezierCurveTo(-size * 0.7, size * 0.6, -size * 0.9, -size * 0.6, 0, -size);
      ctx.fill();
      ctx.strokeStyle = css('#c8e0a0', 0.4);
      ctx.lineWidth = 0.8;
      ctx.beginPath();
      ctx.moveTo(0, -size * 0.8);
      ctx.lineTo(0, size * 0.8);
      ctx.stroke();
      ctx.restore();
    };
    // vines falling over the shelf's front edge
    for (const [dx, len] of [[-16, 120], [14, 170]] as const) {
      ctx.strokeStyle = '#3d6a34';
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      ctx.moveTo(px + dx, base - 36);
      ctx.bezierCurveTo(px + dx - 10, base + 10, px + dx + 14, base + len * 0.5, px + dx + 6, base + len);
      ctx.stroke();
      for (let t = 0.1; t < 1; t += 0.16) {
        const yy = base - 36 + (len + 36) * t;
        const xx = px + dx + Math.sin(t * 5 + dx) * 8;
        leaf(xx + (r() - 0.5) * 6, yy, 7 + r() * 3, (r() - 0.5) * 1.4);
      }
    }
    for (let i = 0; i < 7; i++) leaf(px + (r() - 0.5) * 44, base - 46 - r() * 22, 9 + r() * 4, (r() - 0.5) * 2);
  });
  // a glass jar of cotton wool and a shell
  scoped(ctx, () => {
    const jx = 1300;
    contactShadow(ctx, jx + 3, base, 18, 4, 0.4);
    ctx.fillStyle = css('#f6f4ef', 0.95);
    roundRect(ctx, [jx - 13, base - 34, 26, 30], 6);
    ctx.fill();
    ctx.fillStyle = css('#cfe0e0', 0.45);
    roundRect(ctx, [jx - 15, base - 38, 30, 38], 7);
    ctx.fill();
    ctx.fillStyle = css('#ffffff', 0.6);
    ctx.fillRect(jx - 10, base - 34, 3, 28);
    ctx.fillStyle = chromeGradient(ctx, jx - 14, 0, jx + 14, 0);
    ctx.fillRect(jx - 14, base - 42, 28, 5);
    contactShadow(ctx, 1352, base, 16, 4, 0.4);
    const sg = ctx.createRadialGradient(1348, base - 12, 2, 1352, base - 6, 16);
    sg.addColorStop(0, '#fff4ea');
    sg.addColorStop(1, '#d9a58e');
    ctx.fillStyle = sg;
    ctx.beginPath();
    ctx.moveTo(1338, base - 1);
    ctx.quadraticCurveTo(1340, base - 20, 1352, base - 22);
    ctx.quadraticCurveTo(1366, base - 20, 1366, base - 1);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = css('#b07a66', 0.6);
    ctx.lineWidth = 0.8;
    for (let i = -3; i <= 3; i++) {
      ctx.beginPath();
      ctx.moveTo(1352, base - 21);
      ctx.lineTo(1352 + i * 4, base - 1);
      ctx.stroke();
    }
  });
}

function sinkCupboards(ctx: Ctx): void {
  const seed = 'kast';
  // the carcass side toward the room, the stiles, the floor recess
  const side: Quad = [[594, 0], [652, 140], [626, SINK.floor - 106], [560, 857]];
  fillPolygonGradient(ctx, side, [560, 0], [652, 0], [[0, '#cdc9c1'], [1, '#a9a59d']]);
  fillPolygonGradient(ctx, side, [0, 0], [0, 857], [[0, 'rgba(40,36,44,0)'], [1, 'rgba(40,36,44,.25)']]);
  occlude(ctx, [652, 140], [626, 724], [-1, 0], 18, 0.25);
  // the carcass stile beside the right door, its edge catching the light
  fillPolygonGradient(ctx, [[580, 0], [596, 0], [562, 857], [546, 857]], [546, 0], [596, 0], [[0, '#e4e1da'], [0.7, '#f6f4ef'], [1, '#d4d0c8']]);
  fillPolygonGradient(ctx, [[0, 0], [45, 0], [163, 858], [0, 880]], [0, 0], [160, 0], [[0, '#8d8983'], [0.75, '#c9c5bd'], [1, '#e2dfd8']]);
  // the left wall beyond the carcass, deep in shade
  fillPolygonGradient(ctx, [[0, 0], [22, 0], [128, 870], [0, 900]], [0, 0], [120, 0], [[0, '#5a5e62'], [1, '#7f8584']]);
  for (let i = 1; i < 9; i++) {
    ctx.strokeStyle = css('#3e4246', 0.35);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(0, i * 100);
    ctx.lineTo(lerp(22, 128, (i * 100) / 870), i * 100 + 6);
    ctx.stroke();
  }
  fillPolygonGradient(ctx, [[22, 0], [45, 0], [163, 858], [128, 870]], [22, 0], [160, 0], [[0, '#e9e6df'], [1, '#cfcbc3']]);
  for (const c of bathroomCupboards) {
    const tex = cupboardDoor(240, 835, c.hinge === 'left' ? 'right' : 'left', `${seed}-${c.id}`);
    mapTexture(ctx, tex, c.face);
  }
  fillPolygonGradient(ctx, [[bathroomCupboardGap.x0, 0], [bathroomCupboardGap.x1, 0], [312, 858], [296, 857]], [284, 0], [312, 0], [[0, '#514a48'], [0.4, '#292932'], [1, '#463e3e']]);
  // plinth and contact shadow where the doors stop above the floor
  fillPolygon(ctx, [[163, 858], [560, 856], [556, 872], [168, 876]], '#3d3a3e');
  contactShadow(ctx, 360, 874, 260, 16, 0.55);
}

function sinkUnit(ctx: Ctx): void {
  const cam = sinkCam;
  const { wall, floor, counter, slab } = SINK;
  // front: top rail, drawers, recessed plinth
  const front: Quad = [[592, slab], [1118, slab], [1118, 806], [592, 806]];
  mapTexture(ctx, oak(526, 180, 'kast-voor'), front);
  fillPolygon(ctx, [[592, slab], [1118, slab], [1118, 666], [592, 666]], css('#1e140c', 0.12));
  const faces = bathroomDrawerFaces['badkamer-wastafel'];
  fillPolygon(ctx, [[592, 734], [1113, 734], [1113, 740], [592, 740]], '#444049');
  fillPolygon(ctx, [[592, 663], [1118, 663], [1118, 667], [592, 667]], css('#221710', 0.7));
  for (const [name, f] of Object.entries(faces)) mapTexture(ctx, drawerTexture(526, 68, `lade-${name}`), f.face);
  fillPolygon(ctx, [[595, 738], [1112, 739], [1112, 740], [594, 739]], '#9b8e87');
  fillPolygon(ctx, [[600, 806], [1112, 806], [1108, 830], [604, 830]], '#2a2426');
  occlude(ctx, [600, 806], [1112, 806], [0, 1], 10, 0.5);
  contactShadow(ctx, 860, 834, 320, 14, 0.6);
  // the stone counter: top surface, front edge, right end
  const top: Quad = [cam.project(586, counter, wall), cam.project(1126, counter, wall), cam.project(1126, counter, 0), cam.project(586, counter, 0)];
  fillPolygonGradient(ctx, top, [0, top[0][1]], [0, top[2][1]], [[0, '#d9d4ca'], [0.6, '#ebe6dc'], [1, '#f6f2ea']]);
  scoped(ctx, () => {
    polygon(ctx, top);
    ctx.clip();
    const r = rng('blad');
    for (let i = 0; i < 260; i++) {
      ctx.fillStyle = css(r() < 0.6 ? '#8f887c' : '#ffffff', 0.08 + r() * 0.1);
      const x = lerp(590, 1124, r());
      const y = lerp(542, 600, r());
      ctx.fillRect(x, y, 1 + r() * 2, 1);
    }
  });
  occlude(ctx, top[0], top[1], [0, 1], 10, 0.3);
  fillPolygonGradient(ctx, [[586, counter], [1126, counter], [1126, slab], [586, slab]], [0, counter], [0, slab], [[0, '#fbf8f2'], [0.25, '#e9e4da'], [1, '#c9c3b8']]);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.85);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(586, counter + 0.5);
    ctx.lineTo(1126, counter + 0.5);
    ctx.stroke();
  });
  occlude(ctx, [592, slab], [1118, slab], [0, 1], 14, 0.35);
  // the basin sunk into the counter: rim, the far inner wall lit, shade under the front rim
  const opening = planeEllipse(cam, 822, counter, 150, 122, 96);
  const rim = planeEllipse(cam, 822, counter, 150, 132, 104);
  fillPolygon(ctx, rim, '#fbfaf6');
  scoped(ctx, () => {
    ctx.strokeStyle = css('#a9a59c', 0.6);
    ctx.lineWidth = 1;
    polygon(ctx, rim);
    ctx.stroke();
  });
  scoped(ctx, () => {
    polygon(ctx, opening);
    ctx.clip();
    const g = ctx.createLinearGradient(0, 547, 0, 590);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.35, '#e7ebea');
    g.addColorStop(0.75, '#aeb8ba');
    g.addColorStop(1, '#7d888c');
    ctx.fillStyle = g;
    ctx.fillRect(690, 540, 270, 60);
    // the overflow slot and a glint of chrome from the drain far below
    ctx.fillStyle = css('#6f7a7e', 0.8);
    roundRect(ctx, [808, 553, 28, 5], 2.5);
    ctx.fill();
    ctx.fillStyle = css('#ffffff', 0.7);
    ctx.beginPath();
    ctx.ellipse(760, 560, 40, 3, -0.05, 0, Math.PI * 2);
    ctx.fill();
    // the front rim's shadow inside
    const sh = ctx.createLinearGradient(0, 572, 0, 590);
    sh.addColorStop(0, css('#3b4448', 0));
    sh.addColorStop(1, css('#3b4448', 0.45));
    ctx.fillStyle = sh;
    ctx.fillRect(690, 560, 270, 40);
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.9);
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    opening.slice(0, 25).forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.stroke();
  });
}

function sinkCounterThings(ctx: Ctx): void {
  // toothbrush mug at the left, soap pump and folded towels at the right; the gear's place stays clear
  scoped(ctx, () => {
    contactShadow(ctx, 668, 579, 22, 5, 0.5);
    const g = ctx.createLinearGradient(652, 0, 684, 0);
    g.addColorStop(0, shade(bath.towelTeal, 0.65));
    g.addColorStop(0.35, shade(bath.towelTeal, 1.25));
    g.addColorStop(1, shade(bath.towelTeal, 0.6));
    // the brushes lean out of the mug
    for (const [dx, tilt, col] of [[-4, -0.22, '#f2f0ea'], [5, 0.18, '#e7a46f']] as const) {
      ctx.save();
      ctx.translate(666 + dx, 552);
      ctx.rotate(tilt);
      ctx.fillStyle = col;
      roundRect(ctx, [-2.5, -46, 5, 48], 2.5);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(-3, -46, 6, 9);
      ctx.restore();
    }
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(652, 548);
    ctx.lineTo(684, 548);
    ctx.lineTo(682, 578);
    ctx.quadraticCurveTo(668, 582, 654, 578);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css('#1b3033', 0.6);
    ctx.beginPath();
    ctx.ellipse(668, 548, 16, 3.5, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  bottle(ctx, 962, 570, 20, 34, '#c98a3f', '#dfe3e6', { pump: true, round: 6 });
  // folded towels stacked at the far right of the counter
  const stack: Array<[number, string]> = [[0, bath.towelCream], [1, bath.towelTeal], [2, bath.towelCream]];
  contactShadow(ctx, 1068, 568, 38, 6, 0.5);
  for (const [i, col] of stack) {
    const y = 566 - i * 11;
    scoped(ctx, () => {
      const g = ctx.createLinearGradient(0, y - 11, 0, y);
      g.addColorStop(0, shade(col, 1.12));
      g.addColorStop(0.5, css(col));
      g.addColorStop(1, shade(col, 0.72));
      ctx.fillStyle = g;
      roundRect(ctx, [1036 + i, y - 11, 66 - i * 2, 11], 5);
      ctx.fill();
      ctx.fillStyle = css('#ffffff', 0.2);
      ctx.fillRect(1040 + i, y - 10, 56 - i * 2, 1.5);
    });
  }
}

function bathroomSinkWall(ctx: Ctx): void {
  const cam = sinkCam;
  const { wall, floor, ceiling, right } = SINK;
  // ceiling, lit from its spots
  fillPolygonGradient(ctx, [[0, 0], [W, 0], [W, 20], [1448, 140], [560, 140], [560, 0]], [0, 0], [0, 140], [[0, '#f1ede6'], [1, '#d9d4cb']]);
  // back wall: 22 x 14 glazed tiles, a row of teal at the splashback
  const backQ = frontWall(cam, 452.9, right, ceiling, floor, wall);
  lay(ctx, wallTile('wastafel-wand', 22, 14, 48, 8), backQ);
  // right wall with the balcony door near the viewer
  const rightQ = sideWall(cam, right, wall, -325.7, ceiling, floor);
  lay(ctx, wallTile('wastafel-rechts', 12, 14, 48, 8), rightQ);
  fillPolygon(ctx, rightQ, css('#3c4048', 0.12));
  // floor of slate tiles
  const floorQ = flatPlane(cam, floor, -650, right, wall, -450);
  lay(ctx, floorSheet(15, 5, 120, 'wastafel-vloer'), floorQ);
  occlude(ctx, [560, 140], [1448, 140], [0, 1], 22, 0.22);
  occlude(ctx, [1448, 140], [1448, 724], [-1, 0], 30, 0.3);
  occlude(ctx, [1448, 140], [1448, 724], [1, 0], 16, 0.22);
  occlude(ctx, [0, 724], [1448, 724], [0, -1], 14, 0.25);
  occlude(ctx, [0, 724], [1448, 724], [0, 1], 24, 0.3);
  // the walls lie in the spots' soft shade between their scallops
  fillPolygon(ctx, [[452, 140], [1448, 140], [1448, 724], [452, 724]], css('#3b3f4c', 0.17));
  fillPolygon(ctx, rightQ, css('#3b3f4c', 0.12));
  scoped(ctx, () => {
    polygon(ctx, [[452, 140], [1448, 140], [1448, 724], [452, 724]]);
    ctx.clip();
    spotScallop(ctx, 861, 141, 170, 400, 0.62);
    spotScallop(ctx, 663, 141, 130, 330, 0.45);
    spotScallop(ctx, 1250, 141, 180, 440, 0.5);
  });
  sinkShelf(ctx);
  for (const [x, y, rx, ry] of bathroomCeilingSpots['badkamer-wastafel']) spotBezel(ctx, x, y, rx, ry);
  sinkMirror(ctx);
  // balcony door at the right edge: its jamb, and the closed leaf in the sliver
  fillPolygonGradient(ctx, [[1596, 0], [1628, 0], [1500, 941], [1466, 941]], [1466, 0], [1628, 0], [[0, '#e8e5de'], [1, '#fbf9f4']]);
  fillPolygonGradient(ctx, [[1628, 0], [1665, 0], [1541, 941], [1500, 941]], [1500, 0], [1660, 0], [[0, '#a9a59d'], [1, '#cfcbc3']]);
  occlude(ctx, [1596, 0], [1466, 941], [-1, 0], 14, 0.28);
  fillPolygonGradient(ctx, bathroomSinkBalconySliver, [1541, 0], [W, 0], [[0, '#e9e6df'], [1, '#c9c5bd']]);
  // the leaf's frosted glass, faintly blue with the night beyond
  fillPolygonGradient(ctx, [[1668, 120], [1672, 120], [1672, 760], [1600, 760]], [1600, 0], [W, 0], [[0, '#a9b9cc'], [1, '#c8d3e0']]);
  // chrome towel rail and towel on the right wall, near the corner
  const rail: Point[] = [cam.project(right - 10, 430, 210), cam.project(right - 10, 430, 60)];
  const towelQ: Quad = [cam.project(right - 14, 432, 205), cam.project(right - 14, 432, 65), cam.project(right - 14, 735, 65), cam.project(right - 14, 735, 205)];
  contactShadowStrip(ctx, towelQ, 10, 0.25);
  mapTexture(ctx, towelTexture(160, 320, bath.towelTeal, 'handdoek-wastafel', 'right'), towelQ);
  chromePipe(ctx, rail, 6, false);
  sinkCupboards(ctx);
  sinkUnit(ctx);
  deckMixer(ctx, [866, 546], [818, 451], [897, 494], 9);
  sinkCounterThings(ctx);
  // bath mat in front of the unit
  const mat = flatPlane(cam, floor, 650, 1070, -25, -260);
  contactShadowStrip(ctx, mat, 6, 0.2);
  mapTexture(ctx, matTexture(300, 200, bath.towelCream, 'mat'), mat);
  roomLight(ctx, W, H, [860, 360], 1250, 0.74);
  finish(ctx, 'wastafel');
}


// --- Balcony door (badkamer-balkondeur) ---------------------------------------

/** The balcony view's camera: the counter's far end on the picture plane, the door wall at depth 692. */
const balconyCam = camera([794, 293], 1000);
const BALCONY = { wall: 692, floor: 1144.5, ceiling: -180, left: 345, counter: 617, tile: 60.2 } as const;

/** The balcony door's leaf as the flat texture the game rectifies: white frame, frosted glass, a panel, the lever. */
function balconyLeafTexture(w: number, h: number): Surface {
  const g = balconyLeafGlass;
  return paintSurface(w, h, (t) => {
    const frame = t.createLinearGradient(0, 0, w, 0);
    frame.addColorStop(0, '#f1eee8');
    frame.addColorStop(0.5, '#fbf9f5');
    frame.addColorStop(1, '#dedad2');
    t.fillStyle = frame;
    t.fillRect(0, 0, w, h);
    woodGrain(t, [0, 0, w, h], { base: '#f3f0ea', seed: 'balkonblad', direction: 'y', density: 6, knots: 0 });
    t.fillStyle = css('#ffffff', 0.55);
    t.fillRect(0, 0, w, h);
    const [gx, gy, gw, gh] = [g.u0 * w, g.v0 * h, (g.u1 - g.u0) * w, (g.v1 - g.v0) * h];
    // frosted glass: the night glows dimly through it, the room light sheens on it
    const glass = t.createLinearGradient(0, gy, 0, gy + gh);
    glass.addColorStop(0, '#9aa8c0');
    glass.addColorStop(0.5, '#8394b0');
    glass.addColorStop(1, '#6f7f9c');
    t.fillStyle = glass;
    t.fillRect(gx, gy, gw, gh);
    const r = rng('matglas');
    for (let i = 0; i < (gw * gh) / 40; i++) {
      t.fillStyle = css(r() < 0.5 ? '#ffffff' : '#27304a', 0.05);
      t.fillRect(gx + r() * gw, gy + r() * gh, 2, 2);
    }
    const sheen = t.createLinearGradient(gx, gy, gx + gw, gy + gh);
    sheen.addColorStop(0.1, css('#fff3e0', 0));
    sheen.addColorStop(0.3, css('#fff3e0', 0.22));
    sheen.addColorStop(0.45, css('#fff3e0', 0));
    t.fillStyle = sheen;
    t.fillRect(gx, gy, gw, gh);
    // glazing beads round the glass
    t.strokeStyle = css('#b9b4aa', 0.9);
    t.lineWidth = 4;
    t.strokeRect(gx - 2, gy - 2, gw + 4, gh + 4);
    t.strokeStyle = css('#ffffff', 0.9);
    t.lineWidth = 2;
    t.strokeRect(gx - 6, gy - 6, gw + 12, gh + 12);
    // the raised panel below
    const [px, py, pw, ph] = [gx, g.v1 * h + h * 0.04, gw, h * 0.13];
    t.fillStyle = css('#e9e5dd');
    t.fillRect(px, py, pw, ph);
    t.fillStyle = css('#ffffff', 0.8);
    t.fillRect(px, py, pw, 3);
    t.fillRect(px, py, 3, ph);
    t.fillStyle = css('#8f8a80', 0.5);
    t.fillRect(px, py + ph - 3, pw, 3);
    t.fillRect(px + pw - 3, py, 3, ph);
    t.strokeStyle = css('#8f8a80', 0.45);
    t.lineWidth = 2;
    t.strokeRect(px + 12, py + 12, pw - 24, ph - 24);
    // the edge of the leaf in shade, and the lever on its rosette near the free edge
    t.fillStyle = css('#6f6a62', 0.35);
    t.fillRect(0, 0, 4, h);
    t.fillRect(w - 4, 0, 4, h);
    const hx = w * 0.055;
    const hy = h * 0.555;
    t.fillStyle = css('#2a2630', 0.3);
    t.filter = 'blur(3px)';
    t.beginPath();
    t.ellipse(hx + 4, hy + 6, 11, 11, 0, 0, Math.PI * 2);
    t.fill();
    t.filter = 'none';
    t.fillStyle = chromeGradient(t, hx - 10, hy - 10, hx + 10, hy + 10);
    t.beginPath();
    t.ellipse(hx, hy, 10, 10, 0, 0, Math.PI * 2);
    t.fill();
    chromePipe(t, [[hx, hy], [hx + w * 0.17, hy + 2]], 9, false);
    t.fillStyle = '#3a3f46';
    t.beginPath();
    t.ellipse(hx, hy + 26, 3, 5, 0, 0, Math.PI * 2);
    t.fill();
  });
}

function balconyDoorway(ctx: Ctx): void {
  const [c0, c1, c2, c3] = balconyDoorClosed;
  // architrave round the opening, a reveal of the wall's thickness on the left
  const out: Point[] = [[c0[0] - 26, c0[1] - 24], [c1[0] + 24, c1[1] - 24], [c2[0] + 24, c2[1] + 2], [c3[0] - 26, c3[1] + 2]];
  scoped(ctx, () => {
    ctx.filter = 'blur(8px)';
    fillPolygon(ctx, out.map(([x, y]) => [x + 6, y + 6] as Point), css('#2a2630', 0.35));
  });
  fillPolygonGradient(ctx, out, [out[0][0], 0], [out[1][0], 0], [[0, '#f6f3ee'], [0.6, '#ece8e0'], [1, '#cfcac1']]);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.9);
    ctx.lineWidth = 2;
    polygon(ctx, out);
    ctx.stroke();
    ctx.strokeStyle = css('#8f8a80', 0.5);
    ctx.lineWidth = 1.5;
    polygon(ctx, [[c0[0] - 8, c0[1] - 7], [c1[0] + 7, c1[1] - 7], [c2[0] + 7, c2[1]], [c3[0] - 8, c3[1]]]);
    ctx.stroke();
  });
  // the storm beyond: the balcony floor, its railing, the street and the sky
  scoped(ctx, () => {
    polygon(ctx, balconyDoorClosed);
    ctx.clip();
    stormNight(ctx, [736, 40, 340, 780], { seed: 'balkon', moon: [960, 120], street: 610, roofs: 0.7, tree: balconyTree, scale: 0.9, rain: 1.4 });
    // balcony floor, wet tiles shining
    const floorTop = 690;
    const bf = ctx.createLinearGradient(0, floorTop, 0, 800);
    bf.addColorStop(0, '#2a2d48');
    bf.addColorStop(1, '#3c3f5c');
    ctx.fillStyle = bf;
    ctx.fillRect(736, floorTop, 340, 120);
    ctx.fillStyle = css('#aab4e0', 0.18);
    ctx.fillRect(750, floorTop + 30, 110, 2);
    ctx.fillRect(770, floorTop + 62, 80, 2);
    // the railing: a handrail and bars
    ctx.fillStyle = '#0c0e1e';
    ctx.fillRect(736, 486, 340, 8);
    ctx.fillRect(736, floorTop - 6, 340, 6);
    for (let x = 744; x < 1076; x += 15) ctx.fillRect(x, 494, 3.5, floorTop - 494);
    ctx.fillStyle = css('#8f9ad0', 0.35);
    ctx.fillRect(736, 486, 340, 2);
    // the room's warm light spilling onto the balcony threshold
    lightPool(ctx, 800, 800, 160, 40, '#ffdca8', 0.25);
    wetGlass(ctx, [[749, 71], [862, 71], [862, 785], [749, 785]], 'balkon-lucht', 0.25);
  });
  // threshold
  fillPolygonGradient(ctx, [[c3[0] - 10, c3[1] - 4], [c2[0] + 10, c2[1] - 4], [c2[0] + 18, c2[1] + 6], [c3[0] - 18, c3[1] + 6]], [0, c3[1] - 4], [0, c3[1] + 6], [[0, '#d9d4ca'], [1, '#8e887d']]);
  // the jamb's thickness: the reveal down the left of the opening, in shade
  fillPolygonGradient(ctx, [c0, [c0[0] + 10, c0[1] + 6], [c3[0] + 8, c3[1] - 4], c3], [c0[0], 0], [c0[0] + 10, 0], [[0, '#bfb9ae'], [1, '#8e897f']]);
  // the open leaf, swung out onto the balcony
  mapTexture(ctx, balconyLeafTexture(302, 744), balconyDoorOpen);
  scoped(ctx, () => {
    // the leaf turns away from the room light: shade deepening toward its free edge
    polygon(ctx, balconyDoorOpen);
    ctx.clip();
    const g = ctx.createLinearGradient(873, 0, 1064, 0);
    g.addColorStop(0, css('#1e2238', 0.42));
    g.addColorStop(1, css('#1e2238', 0.12));
    ctx.fillStyle = g;
    ctx.fillRect(860, 40, 220, 780);
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#5f5b55', 0.6);
    ctx.lineWidth = 1.5;
    polygon(ctx, balconyDoorOpen);
    ctx.stroke();
  });
}

function balconyCounter(ctx: Ctx): void {
  const cam = balconyCam;
  // the unit's front below the counter, with its two drawers running out of the picture
  const unitFront: Point[] = [[550, 650], [300, 960], [640, 960], [566, 850]];
  fillPolygonGradient(ctx, [[550, 646], [566, 850], [560, 900], [480, 990], [260, 990]], [300, 0], [560, 0], [[0, '#6f4e33'], [1, '#8d6a48']]);
  void unitFront;
  const faces = bathroomDrawerFaces['badkamer-balkondeur'];
  for (const [name, f] of Object.entries(faces)) {
    mapTexture(ctx, drawerTexture(526, 68, `balkon-lade-${name}`), f.face);
    fillPolygon(ctx, f.face, css('#1a1008', 0.18));
  }
  // plinth in shadow and the floor line
  fillPolygon(ctx, [[559, 840], [566, 852], [500, 960], [466, 1002]], '#231c1c');
  contactShadow(ctx, 560, 862, 40, 14, 0.5);
  // the counter top with the basin sunk in it
  const topPoly: Point[] = [[97, 796], [345, 617], [550, 616], [546, 663], [306, 939], [152, 939]];
  fillPolygonGradient(ctx, [[-40, 895], [345, 617], [552, 615], [300, 960], [-40, 960]], [300, 600], [300, 940], [[0, '#ddd8ce'], [0.5, '#ece7dd'], [1, '#f6f2ea']]);
  // the slab's front edge catching the light
  fillPolygonGradient(ctx, [[552, 615], [548, 648], [292, 990], [300, 960]], [0, 615], [0, 990], [[0, '#f5f1e9'], [1, '#c7c1b6']]);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.9);
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(552, 615);
    ctx.lineTo(300, 960);
    ctx.stroke();
  });
  void topPoly;
  occlude(ctx, [-40, 895], [345, 617], [1, 0.2], 14, 0.35);
  // the basin, an oval opening in the top, foreshortened along the counter
  const basin = planeEllipse(cam, 420, BALCONY.counter, -345, 62, 100);
  const rim = planeEllipse(cam, 420, BALCONY.counter, -345, 70, 110);
  fillPolygon(ctx, rim, '#fbfaf6');
  scoped(ctx, () => {
    polygon(ctx, basin);
    ctx.clip();
    // the far inner wall of the bowl lit, the side toward the room in its own shade
    const g = ctx.createLinearGradient(170, 0, 420, 0);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.45, '#e2e7e7');
    g.addColorStop(1, '#7f8a8e');
    ctx.fillStyle = g;
    ctx.fillRect(100, 640, 400, 300);
    const sh = ctx.createLinearGradient(0, 690, 0, 860);
    sh.addColorStop(0, css('#3b4448', 0));
    sh.addColorStop(1, css('#3b4448', 0.35));
    ctx.fillStyle = sh;
    ctx.fillRect(100, 640, 400, 300);
    ctx.fillStyle = css('#6f7a7e', 0.7);
    ctx.beginPath();
    ctx.ellipse(228, 792, 12, 4, -0.6, 0, Math.PI * 2);
    ctx.fill();
  });
  // the tap at the back edge, its spout reaching over the basin
  deckMixer(ctx, [246, 708], [216, 622], [270, 666], 11);
  // a soap dish and a small jar on the counter, clear of the gear's place
  bottle(ctx, 372, 652, 16, 30, '#7fa9ad', '#e8ecee', { pump: true, round: 5 });
}

function balconyMirrorWall(ctx: Ctx): void {
  // the mirror on the sink wall, its top along the lit strip; it holds the room's far side
  const mirror: Point[] = [[0, 8], [318, 89], [326, 560], [0, 640]];
  scoped(ctx, () => {
    ctx.filter = 'blur(8px)';
    fillPolygon(ctx, mirror.map(([x, y]) => [x + 8, y + 6] as Point), css('#2a2630', 0.3));
  });
  scoped(ctx, () => {
    polygon(ctx, mirror);
    ctx.clip();
    const g = ctx.createLinearGradient(0, 0, 330, 0);
    g.addColorStop(0, '#8f9a98');
    g.addColorStop(1, '#b9bfba');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 340, 660);
    // the reflected shower glass and tiles of the opposite wall, and its door to the landing, warm
    ctx.fillStyle = css('#d9c9ae', 0.55);
    ctx.fillRect(40, 120, 70, 540);
    ctx.fillStyle = css('#3a2a2a', 0.6);
    ctx.fillRect(52, 150, 46, 510);
    ctx.globalAlpha = 0.3;
    ctx.drawImage(wallTile('balkon-spiegel', 9, 18, 38, 9), -10, 20);
    ctx.globalAlpha = 1;
    ctx.fillStyle = css('#9fb8b6', 0.35);
    ctx.fillRect(150, 0, 110, 660);
    ctx.fillStyle = css('#fff1d8', 0.28);
    ctx.fillRect(0, 0, 340, 660);
    const s = ctx.createLinearGradient(0, 0, 330, 600);
    s.addColorStop(0.25, css('#ffffff', 0));
    s.addColorStop(0.33, css('#ffffff', 0.3));
    s.addColorStop(0.4, css('#ffffff', 0));
    ctx.fillStyle = s;
    ctx.fillRect(0, 0, 340, 660);
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.8);
    ctx.lineWidth = 2;
    polygon(ctx, mirror);
    ctx.stroke();
  });
  // the lit strip along the mirror's top (a lamp on the room's switch)
  fillPolygonGradient(ctx, bathroomMirrorLight, [0, 0], [0, 89], [[0, '#fff9ea'], [1, '#ffe6b8']]);
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 170, 70, 300, 110, bath.warm, 0.5);
  });
}

function balconyPartition(ctx: Ctx): void {
  // the tiled half-wall screening the toilet: a real wall standing upright, its near edge
  // plumb, its thickness turned toward the door, its face running away toward the shower
  // (top edge falling and bottom edge rising to the eye line), a stone cap over both
  const face = balconyPartitionFace;
  mapTexture(ctx, wallTile('balkon-scherm', 4, 13, 48, 3), face);
  fillPolygon(ctx, face, css('#2e3240', 0.18));
  fillPolygonGradient(ctx, face, [1135, 0], [1304, 0], [[0, 'rgba(255,236,205,.1)'], [1, 'rgba(30,32,44,.16)']]);
  const side = balconyPartitionSide;
  mapTexture(ctx, wallTile('balkon-scherm-kant', 1, 13, 48), side);
  fillPolygon(ctx, side, css('#fff6e6', 0.16));
  // the grout line down the corner, catching the light
  ctx.strokeStyle = css('#fbf6ec', 0.65);
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(1135, 358);
  ctx.lineTo(1135, 866);
  ctx.stroke();
  occlude(ctx, [1136, 358], [1136, 866], [1, 0], 12, 0.22);
  // the cap: a slab of stone with its front lip, a little wider than the wall
  fillPolygonGradient(ctx, [[1102, 342], [1310, 352], [1310, 364], [1304, 367], [1135, 360], [1102, 355]], [0, 342], [0, 367], [[0, '#fdfbf6'], [0.6, '#e4dfd5'], [1, '#b8b2a7']]);
  occlude(ctx, [1135, 361], [1304, 368], [0, 1], 10, 0.3);
  occlude(ctx, [1108, 356], [1135, 361], [0, 1], 8, 0.25);
  occlude(ctx, [1108, 870], [1304, 815], [0, 1], 16, 0.45);
  contactShadow(ctx, 1205, 852, 120, 12, 0.5);
  // a plant in a pot on the cap
  scoped(ctx, () => {
    const px = 1262;
    const py = 352;
    contactShadow(ctx, px + 2, py, 18, 3.5, 0.45);
    const pg = ctx.createLinearGradient(px - 14, 0, px + 14, 0);
    pg.addColorStop(0, '#8b5e3c');
    pg.addColorStop(0.4, '#c98a5a');
    pg.addColorStop(1, '#7a5034');
    ctx.fillStyle = pg;
    polygon(ctx, [[px - 14, py - 26], [px + 14, py - 26], [px + 11, py], [px - 11, py]]);
    ctx.fill();
    const r = rng('scherm-plant');
    for (let i = 0; i < 11; i++) {
      const a = -Math.PI / 2 + r.range(-1.1, 1.1);
      const len = r.range(26, 48);
      ctx.strokeStyle = i % 2 ? '#4f8a3c' : '#3a6a2e';
      ctx.lineWidth = r.range(3, 5);
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(px, py - 26);
      ctx.quadraticCurveTo(px + Math.cos(a) * len * 0.4, py - 26 + Math.sin(a) * len * 0.7, px + Math.cos(a) * len, py - 26 + Math.sin(a) * len);
      ctx.stroke();
    }
  });
  // a wicker laundry basket against the half-wall, a towel over its rim
  const bx = 1222;
  const by = 842;
  scoped(ctx, () => {
    contactShadow(ctx, bx + 38, by + 2, 56, 9, 0.55);
    const body: Point[] = [[bx, by - 96], [bx + 78, by - 96], [bx + 72, by], [bx + 6, by]];
    polygon(ctx, body);
    ctx.clip();
    const g = ctx.createLinearGradient(bx, 0, bx + 78, 0);
    g.addColorStop(0, '#7a5b36');
    g.addColorStop(0.4, '#b89262');
    g.addColorStop(1, '#6a4e2e');
    ctx.fillStyle = g;
    ctx.fillRect(bx, by - 100, 80, 104);
    for (let y = by - 96; y < by; y += 7) {
      for (let x = bx + ((y / 7) % 2 ? 0 : 5); x < bx + 80; x += 10) {
        ctx.fillStyle = css('#3a2812', 0.35);
        ctx.fillRect(x, y + 4, 6, 2);
        ctx.fillStyle = css('#f2d9a8', 0.25);
        ctx.fillRect(x + 1, y + 1, 5, 1.5);
      }
    }
  });
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(bx, 0, bx + 60, 0);
    g.addColorStop(0, shade(bath.towelCoral, 0.7));
    g.addColorStop(0.5, bath.towelCoral);
    g.addColorStop(1, shade(bath.towelCoral, 0.75));
    ctx.fillStyle = g;
    smoothPolygon(ctx, [[bx + 8, by - 100], [bx + 50, by - 104], [bx + 58, by - 60], [bx + 40, by - 40], [bx + 30, by - 70], [bx + 12, by - 86]], 0.4);
    ctx.fill();
  });
}

function balconyShowerGlass(ctx: Ctx): void {
  const glass = bathroomLinks.balkonDouche;
  scoped(ctx, () => {
    polygon(ctx, glass);
    ctx.clip();
    // inside the shower: its tiled back wall and floor, a shelf, seen through clear glass
    ctx.drawImage(wallTile('balkon-douche', 10, 24, 44, 14), 1300, -40);
    ctx.fillStyle = css('#3b3f4c', 0.18);
    ctx.fillRect(1300, 0, 380, 941);
    fillPolygonGradient(ctx, [[1300, 820], [1672, 800], [1672, 941], [1300, 941]], [0, 800], [0, 941], [[0, '#7b827f'], [1, '#5d6461']]);
    fillPolygon(ctx, [[1560, 420], [1672, 410], [1672, 420], [1560, 430]], '#d9dde0');
    bottle(ctx, 1590, 422, 18, 44, '#d9a441', '#f1f1ea', { round: 6 });
    bottle(ctx, 1622, 420, 16, 56, '#f1efe8', '#4f8a8f', { round: 6 });
    // the glass: a faint green edge tint, a sheen and the drops of the last shower
    ctx.fillStyle = css('#bfe0d8', 0.12);
    ctx.fillRect(1300, 0, 380, 941);
    const s = ctx.createLinearGradient(1300, 0, 1672, 941);
    s.addColorStop(0.2, css('#ffffff', 0));
    s.addColorStop(0.3, css('#ffffff', 0.2));
    s.addColorStop(0.36, css('#ffffff', 0));
    s.addColorStop(0.6, css('#ffffff', 0));
    s.addColorStop(0.64, css('#ffffff', 0.12));
    s.addColorStop(0.68, css('#ffffff', 0));
    ctx.fillStyle = s;
    ctx.fillRect(1300, 0, 380, 941);
    const r = rng('druppels');
    for (let i = 0; i < 260; i++) {
      const x = lerp(1300, 1672, r());
      const y = lerp(300, 941, Math.sqrt(r()));
      const d = r.range(0.8, 2.2);
      ctx.fillStyle = css('#ffffff', 0.35);
      ctx.beginPath();
      ctx.ellipse(x, y, d, d * 1.3, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css('#2a3438', 0.25);
      ctx.beginPath();
      ctx.ellipse(x + d * 0.3, y + d * 0.5, d * 0.7, d * 0.6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // the chrome profile along the glass's edge, and its foot
  chromePipe(ctx, [[1477, -10], [1307, 950]], 9, false);
  contactShadow(ctx, 1310, 930, 30, 8, 0.5);
}

function bathroomBalcony(ctx: Ctx): void {
  const cam = balconyCam;
  const { wall, floor, ceiling, left, tile } = BALCONY;
  const right = 2327;
  fillPolygon(ctx, [[0, 0], [W, 0], [W, 20], [0, 20]], '#d9d4cb');
  const backQ = frontWall(cam, left, left + 33 * tile, ceiling, ceiling + 22 * tile, wall);
  lay(ctx, wallTile('balkon-wand', 33, 22, 40, 11), backQ);
  const leftQ = sideWall(cam, left, wall, wall - 22 * tile, ceiling, ceiling + 22 * tile);
  lay(ctx, wallTile('balkon-links', 22, 22, 40, 11), leftQ);
  fillPolygon(ctx, leftQ, css('#3b3f4c', 0.16));
  const floorQ = flatPlane(cam, floor, left, right, wall, 280);
  lay(ctx, floorSheet(10, 2, 120, 'balkon-vloer'), floorQ);
  const corner = cam.project(left, floor, wall);
  const cornerTop = cam.project(left, ceiling, wall);
  occlude(ctx, cornerTop, corner, [1, 0], 26, 0.28);
  occlude(ctx, cornerTop, corner, [-1, 0], 20, 0.24);
  occlude(ctx, [corner[0], corner[1]], [W, corner[1]], [0, -1], 12, 0.22);
  occlude(ctx, [corner[0], corner[1]], [W, corner[1]], [0, 1], 20, 0.3);
  // the room's spots scallop the door wall
  scoped(ctx, () => {
    polygon(ctx, backQ);
    ctx.clip();
    fillPolygon(ctx, backQ, css('#3b3f4c', 0.12));
    spotScallop(ctx, 640, 14, 120, 330, 0.4);
    spotScallop(ctx, 1180, 14, 150, 380, 0.42);
  });
  balconyDoorway(ctx);
  balconyPartition(ctx);
  balconyMirrorWall(ctx);
  balconyCounter(ctx);
  balconyShowerGlass(ctx);
  roomLight(ctx, W, H, [700, 380], 1300, 0.76);
  // the lit strip keeps its own brightness
  fillPolygonGradient(ctx, bathroomMirrorLight, [0, 0], [0, 89], [[0, '#fffaf0'], [1, '#ffe9c0']]);
  finish(ctx, 'balkon');
}


// --- Toilet (badkamer-toilet) -------------------------------------------------

/** The toilet view's camera: the niche's back wall at depth 400, the tiled half-wall before it. */
const toiletCam = camera([800, 200], 1100);
const TOILET = { wall: 400, face: 300, floor: 976, ledge: 403.5, ceiling: -284, left: 295, right: 1414, tile: 52.5 } as const;

/** A floor-standing toilet: pedestal on the floor, bowl, seat, the lid raised against the half-wall. */
function floorToilet(ctx: Ctx, cam: Camera, cx: number, cz: number, rimY: number, floorY: number, water: readonly [number, number, number, number], seed: string): void {
  const [wx, wy, wrx, wry] = water;
  const rim = planeEllipse(cam, cx, rimY, cz, 92, 128, 64);
  const seat = planeEllipse(cam, cx, rimY - 8, cz, 92, 128, 64);
  const hole = planeEllipse(cam, cx, rimY - 8, cz + 6, 58, 84, 64);
  const foot = planeEllipse(cam, cx, floorY, cz + 40, 52, 70, 48);
  const s = cam.scaleAt(cz);
  const near = cam.project(cx, rimY, cz - 128);
  const footNear = cam.project(cx, floorY, cz - 30);
  const top = Math.min(...rim.map((p) => p[1]));
  const halfW = 92 * s;
  // the lid, raised: its underside faces us, leaning a little back on the half-wall
  const lidBase = cam.project(cx, rimY - 14, cz + 118);
  const lidTop = cam.project(cx, rimY - 14 - 230, cz + 138);
  const lw = 88 * cam.scaleAt(cz + 120);
  scoped(ctx, () => {
    contactShadowStrip(ctx, [[lidBase[0] - lw, lidBase[1]], [lidTop[0] - lw * 0.86, lidTop[1] + 16], [lidTop[0], lidTop[1]], [lidTop[0] + lw * 0.86, lidTop[1] + 16], [lidBase[0] + lw, lidBase[1]]], 10, 0.3);
    smoothPolygon(ctx, [[lidBase[0] - lw, lidBase[1]], [lidBase[0] - lw * 0.98, lidTop[1] + 60], [lidTop[0] - lw * 0.7, lidTop[1] + 8], [lidTop[0], lidTop[1]], [lidTop[0] + lw * 0.7, lidTop[1] + 8], [lidBase[0] + lw * 0.98, lidTop[1] + 60], [lidBase[0] + lw, lidBase[1]]], 0.4);
    ctx.fillStyle = porcelain(ctx, [lidTop[0] - lw * 0.4, lidTop[1] + 40], lw * 2.6);
    ctx.fill();
    // the underside's raised ring and its two buffers
    ctx.strokeStyle = css('#a9b3b6', 0.55);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(lidBase[0], (lidBase[1] + lidTop[1]) / 2 + 8, lw * 0.7, (lidBase[1] - lidTop[1]) * 0.42, 0, 0, Math.PI * 2);
    ctx.stroke();
    for (const side of [-1, 1]) {
      ctx.fillStyle = '#c7cfd1';
      ctx.beginPath();
      ctx.ellipse(lidBase[0] + side * lw * 0.55, lidBase[1] - 26, 6, 4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // pedestal: the bowl's belly narrowing to its foot on the floor
  contactShadow(ctx, footNear[0] + 6, footNear[1] - 4, 110 * s, 22 * s, 0.65);
  const fy = Math.max(...foot.map((p) => p[1]));
  const belly: Point[] = [
    [wx - halfW, wy], [wx - halfW * 0.99, wy + 24], [wx - halfW * 0.9, near[1] + 4], [wx - halfW * 0.72, lerp(near[1], fy, 0.55)], [wx - halfW * 0.66, fy - 6],
    [wx, fy + 3], [wx + halfW * 0.66, fy - 6], [wx + halfW * 0.72, lerp(near[1], fy, 0.55)], [wx + halfW * 0.9, near[1] + 4], [wx + halfW * 0.99, wy + 24], [wx + halfW, wy],
  ];
  scoped(ctx, () => {
    smoothPolygon(ctx, belly, 0.35);
    ctx.clip();
    const across = ctx.createLinearGradient(wx - halfW, 0, wx + halfW, 0);
    across.addColorStop(0, '#c9d0d1');
    across.addColorStop(0.22, '#fbfcfb');
    across.addColorStop(0.45, '#eef1f0');
    across.addColorStop(0.8, '#c3cbcd');
    across.addColorStop(1, '#9aa5a8');
    ctx.fillStyle = across;
    ctx.fillRect(wx - halfW - 4, wy - 4, halfW * 2 + 8, fy - wy + 12);
    // the bowl bulges forward under the rim, then the waist falls back into shade
    const bulge = ctx.createRadialGradient(wx - halfW * 0.25, near[1] - 6, 2, wx - halfW * 0.1, near[1], halfW * 0.95);
    bulge.addColorStop(0, css('#ffffff', 0.7));
    bulge.addColorStop(1, css('#ffffff', 0));
    ctx.fillStyle = bulge;
    ctx.fillRect(wx - halfW, wy, halfW * 2, fy - wy);
    const waist = ctx.createLinearGradient(0, near[1] + 6, 0, fy);
    waist.addColorStop(0, css('#56636a', 0.28));
    waist.addColorStop(0.35, css('#56636a', 0.08));
    waist.addColorStop(1, css('#56636a', 0.2));
    ctx.fillStyle = waist;
    ctx.fillRect(wx - halfW, near[1] + 6, halfW * 2, fy - near[1]);
    ctx.strokeStyle = css('#ffffff', 0.6);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(wx - halfW * 0.55, near[1] + 20);
    ctx.quadraticCurveTo(wx - halfW * 0.6, lerp(near[1], fy, 0.5), wx - halfW * 0.45, fy - 12);
    ctx.stroke();
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#3c4246', 0.45);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(wx, fy - 5, halfW * 0.64, 5, 0, 0.15, Math.PI - 0.15);
    ctx.stroke();
  });
  // hinges behind the seat
  for (const side of [-1, 1]) {
    const hp = cam.project(cx + side * 40, rimY - 12, cz + 112);
    ctx.fillStyle = chromeGradient(ctx, hp[0] - 8, 0, hp[0] + 8, 0);
    roundRect(ctx, [hp[0] - 8, hp[1] - 8, 16, 12], 3);
    ctx.fill();
  }
  // the seat: its front thickness, then its top ring, then the bowl's opening and water
  const seatEdge = seat.map(([x, y]) => [x, y + 7] as Point);
  fillPolygon(ctx, seatEdge, '#c3cacb');
  fillPolygon(ctx, rim, '#dfe4e4');
  scoped(ctx, () => {
    polygon(ctx, seat);
    ctx.fillStyle = porcelain(ctx, [wx - halfW * 0.5, top], halfW * 2.2, '#fbfbf7');
    ctx.fill();
    ctx.strokeStyle = css('#aab4b7', 0.8);
    ctx.lineWidth = 1.2;
    ctx.stroke();
    polygon(ctx, hole);
    const hg = ctx.createLinearGradient(0, Math.min(...hole.map((p) => p[1])), 0, Math.max(...hole.map((p) => p[1])));
    hg.addColorStop(0, '#eef2f2');
    hg.addColorStop(0.5, '#b5c2c5');
    hg.addColorStop(1, '#8794a0');
    ctx.fillStyle = hg;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(wx, wy, wrx, wry, 0, 0, Math.PI * 2);
    const water = ctx.createRadialGradient(wx - wrx * 0.3, wy - wry * 0.4, 2, wx, wy, wrx);
    water.addColorStop(0, '#d6eef0');
    water.addColorStop(0.6, '#8fb7bf');
    water.addColorStop(1, '#6d97a2');
    ctx.fillStyle = water;
    ctx.fill();
    ctx.fillStyle = css('#ffffff', 0.55);
    ctx.beginPath();
    ctx.ellipse(wx - wrx * 0.35, wy - wry * 0.35, wrx * 0.3, wry * 0.18, -0.1, 0, Math.PI * 2);
    ctx.fill();
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.9);
    ctx.lineWidth = 2;
    ctx.beginPath();
    seat.slice(30, 64).forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.stroke();
  });
  void seed;
}

/** A chrome flush plate with two buttons in the half-wall's face. */
function flushPlate(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number]): void {
  scoped(ctx, () => {
    ctx.filter = 'blur(3px)';
    ctx.fillStyle = css('#2a2a34', 0.35);
    roundRect(ctx, [x + 3, y + 4, w, h], 6);
    ctx.fill();
    ctx.filter = 'none';
    ctx.fillStyle = chromeGradient(ctx, x, y, x + w * 0.6, y + h * 1.4);
    roundRect(ctx, [x, y, w, h], 6);
    ctx.fill();
    const gap = 5;
    const bw = (w - gap * 3) * 0.6;
    for (const [bx, ww] of [[x + gap, bw], [x + gap * 2 + bw, w - gap * 3 - bw]] as const) {
      const g = ctx.createLinearGradient(bx, y, bx + ww, y + h);
      g.addColorStop(0, '#f5f7f8');
      g.addColorStop(0.5, '#d8dde0');
      g.addColorStop(1, '#aab2b8');
      ctx.fillStyle = g;
      roundRect(ctx, [bx, y + gap, ww, h - gap * 2], 4);
      ctx.fill();
      ctx.strokeStyle = css('#6c747a', 0.5);
      ctx.lineWidth = 1;
      ctx.stroke();
    }
  });
}

/** The landing seen through a doorway: white-washed boards in warm lamp light, a strip of floor. */
function landingBeyond(ctx: Ctx, opening: readonly Point[], seed: string): void {
  scoped(ctx, () => {
    polygon(ctx, opening);
    ctx.clip();
    const xs = opening.map((p) => p[0]);
    const [x0, x1] = [Math.min(...xs) - 20, Math.max(...xs) + 20];
    ctx.drawImage(paintSurface(x1 - x0, 960, (t) => {
      const r = rng(seed);
      t.fillStyle = '#d8d0c2';
      t.fillRect(0, 0, x1 - x0, 960);
      for (let x = -r() * 40; x < x1 - x0; x += 44) {
        t.fillStyle = css('#f1ebe0', 0.5);
        t.fillRect(x + 2, 0, 2, 960);
        t.fillStyle = css('#8a8176', 0.55);
        t.fillRect(x, 0, 2, 960);
      }
    }), x0, 0);
    lightPool(ctx, (x0 + x1) / 2, 150, 260, 260, '#ffd9a0', 0.35);
    fillPolygonGradient(ctx, [[x0, 860], [x1, 840], [x1, 941], [x0, 941]], [0, 840], [0, 941], [[0, '#b3a58f'], [1, '#8b7e6a']]);
  });
}

function bathroomToilet(ctx: Ctx): void {
  const cam = toiletCam;
  const { wall, face, floor, ledge, ceiling, left, right, tile } = TOILET;
  const backQ = frontWall(cam, left, left + 22 * tile, ceiling, ceiling + 24 * tile, wall);
  lay(ctx, wallTile('toilet-wand', 22, 24, 40, 12), backQ);
  const leftQ = sideWall(cam, left, wall, -520, ceiling, floor);
  lay(ctx, wallTile('toilet-links', 18, 24, 40, 12), leftQ);
  fillPolygon(ctx, leftQ, css('#3b3f4c', 0.14));
  const rightQ = sideWall(cam, right, wall, -400, ceiling, floor);
  lay(ctx, wallTile('toilet-rechts', 16, 24, 40, 12), rightQ);
  fillPolygon(ctx, rightQ, css('#3b3f4c', 0.16));
  lay(ctx, floorSheet(8, 6, 120, 'toilet-vloer'), flatPlane(cam, floor, left - 400, right + 300, wall, -420));
  const [bl, br] = [cam.project(left, floor, wall), cam.project(right, floor, wall)];
  const [tl, tr] = [cam.project(left, ceiling, wall), cam.project(right, ceiling, wall)];
  occlude(ctx, tl, bl, [1, 0], 24, 0.26);
  occlude(ctx, tr, br, [-1, 0], 24, 0.26);
  scoped(ctx, () => {
    polygon(ctx, backQ);
    ctx.clip();
    fillPolygon(ctx, backQ, css('#3b3f4c', 0.12));
    spotScallop(ctx, 760, -40, 190, 470, 0.5);
  });
  // the tiled half-wall across the niche: its face with its own courses, a stone cap on top
  const hwFace = frontWall(cam, left, right, ledge, floor, face);
  lay(ctx, tileSheet(21, 11, 40, { base: bath.tile, vary: 0.05, seed: 'toilet-muurtje' }), frontWall(cam, left, left + 21 * 53.3, ledge, ledge + 11 * 52, face));
  fillPolygon(ctx, hwFace, css('#3b3f4c', 0.06));
  const capTop = flatPlane(cam, ledge - 10, left, right, wall, face - 12);
  const capFront = frontWall(cam, left, right, ledge - 10, ledge + 2, face - 12);
  occlude(ctx, cam.project(left, ledge, wall), cam.project(right, ledge, wall), [0, -1], 14, 0.25);
  fillPolygonGradient(ctx, capTop, [0, capTop[0][1]], [0, capTop[3][1]], [[0, '#d8d2c7'], [1, '#f1ece3']]);
  fillPolygonGradient(ctx, capFront, [0, capFront[0][1]], [0, capFront[3][1]], [[0, '#fbf9f4'], [1, '#cfc9be']]);
  occlude(ctx, capFront[3], capFront[2], [0, 1], 16, 0.32);
  occlude(ctx, hwFace[3], hwFace[2], [0, -1], 10, 0.2);
  occlude(ctx, hwFace[3], hwFace[2], [0, 1], 22, 0.35);
  // on the cap: spare rolls, a candle in a jar, a little plant
  const capY = lerp(capTop[0][1], capTop[3][1], 0.5);
  for (const [i, x] of [1010, 1044].entries()) {
    scoped(ctx, () => {
      contactShadow(ctx, x + 3, capY, 20, 4, 0.4);
      const g = ctx.createLinearGradient(x - 16, 0, x + 16, 0);
      g.addColorStop(0, '#cfccc5');
      g.addColorStop(0.4, '#ffffff');
      g.addColorStop(1, '#bcb8b0');
      ctx.fillStyle = g;
      ctx.fillRect(x - 16, capY - 34 - i * 0, 32, 34);
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.ellipse(x, capY - 34, 16, 4, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#b7a78c';
      ctx.beginPath();
      ctx.ellipse(x, capY - 34, 6, 1.6, 0, 0, Math.PI * 2);
      ctx.fill();
    });
  }
  scoped(ctx, () => {
    const x = 520;
    contactShadow(ctx, x + 3, capY, 18, 4, 0.4);
    ctx.fillStyle = css('#d8e6e4', 0.6);
    roundRect(ctx, [x - 14, capY - 30, 28, 30], 5);
    ctx.fill();
    ctx.fillStyle = '#efe6d2';
    ctx.fillRect(x - 11, capY - 22, 22, 20);
    ctx.fillStyle = '#2a2220';
    ctx.fillRect(x - 0.8, capY - 27, 1.6, 6);
    ctx.fillStyle = css('#ffffff', 0.5);
    ctx.fillRect(x - 11, capY - 29, 3, 26);
  });
  scoped(ctx, () => {
    const x = 590;
    contactShadow(ctx, x + 2, capY, 18, 3.5, 0.4);
    const pg = ctx.createLinearGradient(x - 13, 0, x + 13, 0);
    pg.addColorStop(0, '#b9b6ae');
    pg.addColorStop(0.4, '#f7f6f1');
    pg.addColorStop(1, '#9e9a92');
    ctx.fillStyle = pg;
    polygon(ctx, [[x - 13, capY - 24], [x + 13, capY - 24], [x + 10, capY], [x - 10, capY]]);
    ctx.fill();
    const r = rng('toilet-plant');
    for (let i = 0; i < 14; i++) {
      const a = -Math.PI / 2 + r.range(-1.2, 1.2);
      const len = r.range(18, 40);
      ctx.strokeStyle = i % 2 ? '#5a9448' : '#3d6c33';
      ctx.lineWidth = r.range(2.5, 4);
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x, capY - 24);
      ctx.quadraticCurveTo(x + Math.cos(a) * len * 0.5, capY - 24 + Math.sin(a) * len * 0.8, x + Math.cos(a) * len, capY - 24 + Math.sin(a) * len * 0.9);
      ctx.stroke();
    }
  });
  // a small framed print above the niche
  scoped(ctx, () => {
    const [x, y, w, h] = [700, 150, 130, 96];
    ctx.filter = 'blur(5px)';
    ctx.fillStyle = css('#2a2630', 0.35);
    ctx.fillRect(x + 5, y + 6, w, h);
    ctx.filter = 'none';
    ctx.fillStyle = '#f4f1ea';
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = '#e6dfd2';
    ctx.fillRect(x + 12, y + 12, w - 24, h - 24);
    // a sailing boat on a blue sea, in soft watercolour
    ctx.fillStyle = '#9cc3cf';
    ctx.fillRect(x + 14, y + 50, w - 28, 32);
    ctx.fillStyle = '#6f9fb3';
    ctx.fillRect(x + 14, y + 62, w - 28, 20);
    ctx.fillStyle = '#f2e8d6';
    polygon(ctx, [[x + 62, y + 20], [x + 62, y + 54], [x + 36, y + 54]]);
    ctx.fill();
    ctx.fillStyle = '#e9a27a';
    polygon(ctx, [[x + 66, y + 26], [x + 66, y + 54], [x + 88, y + 54]]);
    ctx.fill();
    ctx.fillStyle = '#8a5a3a';
    polygon(ctx, [[x + 38, y + 56], [x + 92, y + 56], [x + 84, y + 64], [x + 46, y + 64]]);
    ctx.fill();
    ctx.strokeStyle = '#b88a55';
    ctx.lineWidth = 4;
    ctx.strokeRect(x + 2, y + 2, w - 4, h - 4);
  });
  flushPlate(ctx, bathroomPlumbing['badkamer-toilet'].toilet!.control);
  // toilet-roll holder on the half-wall, a brush in its holder on the floor
  scoped(ctx, () => {
    const [x, y] = [930, 560];
    ctx.fillStyle = chromeGradient(ctx, x - 8, 0, x + 8, 0);
    roundRect(ctx, [x - 6, y - 12, 12, 24], 4);
    ctx.fill();
    ctx.fillRect(x, y - 3, 44, 6);
    const g = ctx.createLinearGradient(0, y - 4, 0, y + 40);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#d6d2ca');
    ctx.fillStyle = g;
    roundRect(ctx, [x + 4, y - 2, 40, 44], 14);
    ctx.fill();
    ctx.fillStyle = css('#ffffff', 0.9);
    ctx.fillRect(x + 12, y + 40, 16, 26);
    ctx.strokeStyle = css('#b7b2a8', 0.7);
    ctx.lineWidth = 1;
    ctx.strokeRect(x + 12, y + 40, 16, 26);
  });
  const brush = cam.project(1010, floor, 130);
  scoped(ctx, () => {
    contactShadow(ctx, brush[0] + 4, brush[1], 26, 7, 0.55);
    const g = ctx.createLinearGradient(brush[0] - 18, 0, brush[0] + 18, 0);
    g.addColorStop(0, '#8f9a9d');
    g.addColorStop(0.35, '#f4f6f6');
    g.addColorStop(1, '#7d878a');
    ctx.fillStyle = g;
    roundRect(ctx, [brush[0] - 18, brush[1] - 70, 36, 70], 8);
    ctx.fill();
    ctx.fillStyle = chromeGradient(ctx, brush[0] - 4, 0, brush[0] + 4, 0);
    ctx.fillRect(brush[0] - 3, brush[1] - 118, 6, 50);
    ctx.beginPath();
    ctx.arc(brush[0], brush[1] - 118, 5, 0, Math.PI * 2);
    ctx.fill();
  });
  floorToilet(ctx, cam, 746.6, 150, 774, floor, bathroomPlumbing['badkamer-toilet'].toilet!.bowl, 'toilet');
  // the balcony door at the left, closed: its frame, frosted glass and the lower panel
  fillPolygonGradient(ctx, bathroomLinks.toiletBalkon, [0, 0], [410, 0], [[0, '#cfcac1'], [0.7, '#ece8e1'], [1, '#f7f4ee']]);
  const glass = bathroomToiletFlash;
  scoped(ctx, () => {
    polygon(ctx, glass);
    ctx.clip();
    const g = ctx.createLinearGradient(0, 0, 0, 941);
    g.addColorStop(0, '#9eabc3');
    g.addColorStop(0.55, '#8190ad');
    g.addColorStop(1, '#69789a');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 360, 941);
    // the balcony beyond, blurred by the frosting: the railing's band, the tree, the neighbours' light
    ctx.filter = 'blur(14px)';
    ctx.fillStyle = css('#2c3450', 0.55);
    ctx.fillRect(0, 470, 360, 30);
    ctx.fillStyle = css('#2c3450', 0.3);
    for (let x = 10; x < 360; x += 34) ctx.fillRect(x, 500, 10, 200);
    ctx.fillStyle = css('#262c48', 0.45);
    ctx.beginPath();
    ctx.ellipse(150, 160, 90, 110, 0.2, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css('#f0c374', 0.35);
    ctx.beginPath();
    ctx.ellipse(250, 560, 30, 20, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.filter = 'none';
    const r = rng('toilet-matglas');
    for (let i = 0; i < 3200; i++) {
      ctx.fillStyle = css(r() < 0.5 ? '#ffffff' : '#27304a', 0.05);
      ctx.fillRect(r() * 360, r() * 941, 2, 2);
    }
    const sh = ctx.createLinearGradient(0, 0, 360, 700);
    sh.addColorStop(0.3, css('#fff3e0', 0));
    sh.addColorStop(0.45, css('#fff3e0', 0.2));
    sh.addColorStop(0.6, css('#fff3e0', 0));
    ctx.fillStyle = sh;
    ctx.fillRect(0, 0, 360, 941);
  });
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.9);
    ctx.lineWidth = 5;
    polygon(ctx, glass);
    ctx.stroke();
    ctx.strokeStyle = css('#8f8a80', 0.6);
    ctx.lineWidth = 2;
    polygon(ctx, glass);
    ctx.stroke();
  });
  occlude(ctx, [259, 0], [410, 941], [1, 0], 20, 0.3);
  // the shower screen seen edge-on, and the doorway to the landing at the right
  scoped(ctx, () => {
    polygon(ctx, bathroomLinks.toiletDouche);
    ctx.clip();
    ctx.fillStyle = css('#bfe0d8', 0.3);
    ctx.fillRect(1320, 0, 260, 941);
    const g = ctx.createLinearGradient(1330, 0, 1564, 0);
    g.addColorStop(0, css('#ffffff', 0.05));
    g.addColorStop(0.5, css('#ffffff', 0.3));
    g.addColorStop(1, css('#ffffff', 0.05));
    ctx.fillStyle = g;
    ctx.fillRect(1320, 0, 260, 941);
  });
  chromePipe(ctx, [[1497, -10], [1330, 950]], 8, false);
  chromePipe(ctx, [[1564, -10], [1516, 950]], 7, false);
  landingBeyond(ctx, bathroomLinks.toiletUitgang, 'toilet-overloop');
  // the doorway's reveal: the wall's thickness in shade, then the architrave on its edge
  fillPolygonGradient(ctx, [[1564, 0], [1612, 0], [1574, 941], [1516, 941]], [1516, 0], [1612, 0], [[0, '#9f9a90'], [1, '#c8c3b9']]);
  fillPolygonGradient(ctx, [[1546, 0], [1568, 0], [1520, 941], [1494, 941]], [1494, 0], [1568, 0], [[0, '#e9e5de'], [1, '#fbf9f4']]);
  occlude(ctx, [1612, 0], [1574, 941], [1, 0], 24, 0.35);
  roomLight(ctx, W, H, [760, 360], 1200, 0.74);
  finish(ctx, 'toilet');
}


// --- Door view (badkamer-binnendeur) ------------------------------------------

/** The door view looks along the room at the landing door: one vanishing point, walls drawn out from the back wall's corners. */
const INNER = { vp: [800, 420] as Point, back: [420, 170, 1106, 690] as const };

/** A plane reaching from a back-wall edge toward the viewer: `far` corners pushed away from the vanishing point by `k`. */
function reach(far: readonly Point[], k: number): Point[] {
  const [vx, vy] = INNER.vp;
  return far.map(([x, y]) => [vx + (x - vx) * k, vy + (y - vy) * k] as Point);
}

/** The landing seen through the bathroom door: white-washed boards, a dark door, the warm lamp. */
function innerLanding(ctx: Ctx): void {
  const q = bathroomExit;
  scoped(ctx, () => {
    polygon(ctx, q);
    ctx.clip();
    const r = rng('binnendeur-overloop');
    ctx.fillStyle = '#d7cfc1';
    ctx.fillRect(700, 220, 210, 480);
    for (let x = 700; x < 910; x += 24) {
      ctx.fillStyle = css('#f1ebe0', 0.55);
      ctx.fillRect(x + 2, 220, 2, 480);
      ctx.fillStyle = css('#8a8176', 0.5);
      ctx.fillRect(x, 220, 1.5, 480);
    }
    // the landing floor running off, and the opposite door, ajar-dark
    fillPolygonGradient(ctx, [[700, 640], [910, 640], [910, 700], [700, 700]], [0, 640], [0, 700], [[0, '#a99a84'], [1, '#c6b8a2']]);
    for (let y = 648; y < 700; y += 9) {
      ctx.fillStyle = css('#6f6352', 0.35);
      ctx.fillRect(700, y, 210, 1.2);
    }
    const door: Quad = [[762, 300], [858, 300], [858, 642], [762, 642]];
    fillPolygon(ctx, [[754, 292], [866, 292], [866, 644], [754, 644]], '#e9e3d8');
    mapTexture(ctx, paintSurface(96, 342, (t) => {
      woodGrain(t, [0, 0, 96, 342], { base: '#4a3432', seed: 'overloop-deur', direction: 'y', density: 18, knots: 0 });
      for (const [x, y, w, h] of [[12, 14, 30, 140], [54, 14, 30, 140], [12, 178, 30, 150], [54, 178, 30, 150]]) {
        t.strokeStyle = css('#1e1414', 0.6);
        t.lineWidth = 2;
        t.strokeRect(x, y, w, h);
        t.strokeStyle = css('#8a6a5e', 0.4);
        t.strokeRect(x + 2, y + 2, w - 4, h - 4);
      }
    }), door);
    ctx.fillStyle = '#d6b36a';
    ctx.beginPath();
    ctx.arc(846, 470, 4, 0, Math.PI * 2);
    ctx.fill();
    contactShadow(ctx, 810, 644, 60, 5, 0.5);
    lightPool(ctx, 800, 250, 200, 200, '#ffd9a0', 0.35);
    void r;
  });
}

function innerShower(ctx: Ctx): void {
  const glass = bathroomLinks.binnendeurDouche;
  const sh = bathroomPlumbing['badkamer-binnendeur'].shower!;
  // behind the glass: the shower's tray on the floor; on the wall its head on an arm, the mixer, a shelf
  scoped(ctx, () => {
    polygon(ctx, glass);
    ctx.clip();
    const tray: Point[] = [[420, 690], [557, 690], [557, 720], [432, 834], [429, 704]];
    fillPolygonGradient(ctx, tray, [0, 690], [0, 834], [[0, '#c9cecb'], [1, '#e8ebe8']]);
    occlude(ctx, [420, 690], [557, 690], [0, 1], 10, 0.3);
    fillPolygon(ctx, [[478, 748], [506, 736], [512, 740], [484, 752]], css('#5f676f', 0.7));
  });
  scoped(ctx, () => {
    // the arm from the wall to the rain head
    chromePipe(ctx, [[560, 150], [sh.flow[0] + 8, sh.flow[1] - 4]], 6, false);
    scoped(ctx, () => {
      ctx.fillStyle = chromeGradient(ctx, sh.flow[0] - sh.flow[2] - 4, 0, sh.flow[0] + sh.flow[2] + 4, 0);
      ctx.beginPath();
      ctx.ellipse(sh.flow[0], sh.flow[1], sh.flow[2] + 4, 6, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#5f676f';
      ctx.beginPath();
      ctx.ellipse(sh.flow[0], sh.flow[1] + 3, sh.flow[2], 3, 0, 0, Math.PI * 2);
      ctx.fill();
    });
    // the mixer bar with its two knobs
    const [mx, my, mw, mh] = sh.control;
    ctx.fillStyle = chromeGradient(ctx, 0, my, 0, my + mh);
    roundRect(ctx, [mx + 6, my + 8, mw - 12, mh - 16], 5);
    ctx.fill();
    for (const kx of [mx + 2, mx + mw - 16]) {
      ctx.fillStyle = chromeGradient(ctx, kx, 0, kx + 14, 0);
      roundRect(ctx, [kx, my, 14, mh], 4);
      ctx.fill();
    }
    // a corner shelf of bottles
    fillPolygon(ctx, [[470, 560], [540, 540], [540, 546], [470, 567]], '#e3e7e8');
    bottle(ctx, 488, 560, 12, 30, '#d9a441', '#f1f1ea', { round: 4 });
    bottle(ctx, 510, 553, 11, 38, '#f1efe8', bath.accent, { round: 4 });
  });
  // the glass: a pale edge tint, sheens, the drops of the last shower; a chrome profile round it
  scoped(ctx, () => {
    polygon(ctx, glass);
    ctx.clip();
    ctx.fillStyle = css('#c7e3dc', 0.16);
    ctx.fillRect(420, 0, 150, 860);
    const g = ctx.createLinearGradient(429, 25, 557, 720);
    g.addColorStop(0.15, css('#ffffff', 0));
    g.addColorStop(0.25, css('#ffffff', 0.28));
    g.addColorStop(0.32, css('#ffffff', 0));
    g.addColorStop(0.62, css('#ffffff', 0));
    g.addColorStop(0.66, css('#ffffff', 0.15));
    g.addColorStop(0.7, css('#ffffff', 0));
    ctx.fillStyle = g;
    ctx.fillRect(420, 0, 150, 860);
    const r = rng('binnendeur-druppels');
    for (let i = 0; i < 120; i++) {
      const x = lerp(430, 556, r());
      const y = lerp(300, 830, Math.sqrt(r()));
      const d = r.range(0.7, 1.8);
      ctx.fillStyle = css('#ffffff', 0.4);
      ctx.beginPath();
      ctx.ellipse(x, y, d, d * 1.3, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  chromePipe(ctx, [glass[0], glass[1]], 6, false);
  chromePipe(ctx, [glass[1], glass[2]], 6, false);
  chromePipe(ctx, [glass[0], glass[3]], 7, false);
  chromePipe(ctx, [glass[3], glass[2]], 5, false);
}

function innerToilet(ctx: Ctx): void {
  const t = bathroomPlumbing['badkamer-binnendeur'].toilet!;
  const [bx, by, brx, bry] = t.bowl;
  // the tiled half-wall along the left wall behind the toilet: its face recedes with the wall,
  // its cap on top, its end toward the door
  const face: Quad = [[-40, 397], [276, 405], [276, 792], [-40, 1017]];
  mapTexture(ctx, wallTile('binnendeur-muurtje', 9, 10, 40, 0), face);
  fillPolygon(ctx, face, css('#3b3f4c', 0.1));
  fillPolygonGradient(ctx, [[-40, 386], [282, 398], [282, 406], [-40, 399]], [0, 386], [0, 406], [[0, '#fbf8f2'], [1, '#cfc9be']]);
  occlude(ctx, [-40, 399], [282, 406], [0, 1], 10, 0.25);
  fillPolygonGradient(ctx, [[276, 405], [290, 404], [290, 786], [276, 792]], [276, 0], [290, 0], [[0, '#e1e4df'], [1, '#c6cac4']]);
  occlude(ctx, [276, 792], [-40, 1017], [0, -1], 14, 0.25);
  flushPlate(ctx, t.control);
  // a roll on its holder, the brush in the corner
  scoped(ctx, () => {
    ctx.fillStyle = chromeGradient(ctx, 230, 0, 246, 0);
    ctx.fillRect(236, 520, 20, 5);
    const g = ctx.createLinearGradient(0, 518, 0, 552);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#cfcac1');
    ctx.fillStyle = g;
    roundRect(ctx, [238, 514, 26, 38], 10);
    ctx.fill();
  });
  // the toilet, its back to the half-wall, seen from its side: lid raised, bowl, pedestal on the floor
  scoped(ctx, () => {
    const floorY = 872;
    contactShadow(ctx, bx + 24, floorY, 100, 16, 0.62);
    // lid against the half-wall, seen from its edge side: a long narrow rounded form
    contactShadowStrip(ctx, [[bx - 66, by - 4], [bx - 70, by - 124], [bx - 44, by - 150], [bx - 28, by - 130], [bx - 26, by - 6]], 6, 0.3);
    smoothPolygon(ctx, [[bx - 66, by - 4], [bx - 70, by - 100], [bx - 58, by - 146], [bx - 40, by - 152], [bx - 30, by - 120], [bx - 28, by - 40], [bx - 34, by - 4]], 0.4);
    const lid = ctx.createLinearGradient(bx - 70, 0, bx - 28, 0);
    lid.addColorStop(0, '#a9b3b6');
    lid.addColorStop(0.35, '#f6f8f7');
    lid.addColorStop(1, '#c9d0d1');
    ctx.fillStyle = lid;
    ctx.fill();
    ctx.strokeStyle = css('#8e999c', 0.5);
    ctx.lineWidth = 1.2;
    ctx.stroke();
    // the pedestal: a curved foot narrowing under the bowl
    const body: Point[] = [[bx - brx - 22, by + 4], [bx - brx - 18, by + 40], [bx - brx + 4, by + 80], [bx - 30, floorY - 4], [bx + 34, floorY - 2], [bx + brx - 2, by + 70], [bx + brx + 18, by + 34], [bx + brx + 22, by + 2]];
    smoothPolygon(ctx, body, 0.35);
    const across = ctx.createLinearGradient(bx - brx - 22, 0, bx + brx + 22, 0);
    across.addColorStop(0, '#aab4b7');
    across.addColorStop(0.35, '#f8faf9');
    across.addColorStop(0.7, '#e3e8e8');
    across.addColorStop(1, '#a4aeb1');
    ctx.fillStyle = across;
    ctx.fill();
    const low = ctx.createLinearGradient(0, by + 20, 0, floorY);
    low.addColorStop(0, css('#56636a', 0.25));
    low.addColorStop(0.4, css('#56636a', 0.05));
    low.addColorStop(1, css('#56636a', 0.22));
    ctx.fillStyle = low;
    smoothPolygon(ctx, body, 0.35);
    ctx.fill();
    // seat and rim round the water
    ctx.fillStyle = '#c3cacb';
    ctx.beginPath();
    ctx.ellipse(bx, by + 6, brx + 22, bry + 14, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = porcelain(ctx, [bx - 20, by - 14], 90, '#fbfbf7');
    ctx.beginPath();
    ctx.ellipse(bx, by, brx + 22, bry + 13, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#b5c2c5';
    ctx.beginPath();
    ctx.ellipse(bx + 2, by - 1, brx + 6, bry + 5, 0, 0, Math.PI * 2);
    ctx.fill();
    const water = ctx.createRadialGradient(bx - brx * 0.3, by - bry * 0.4, 2, bx, by, brx);
    water.addColorStop(0, '#d6eef0');
    water.addColorStop(0.6, '#8fb7bf');
    water.addColorStop(1, '#6d97a2');
    ctx.fillStyle = water;
    ctx.beginPath();
    ctx.ellipse(bx, by, brx, bry, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

function innerSinkSide(ctx: Ctx): void {
  const faces = bathroomDrawerFaces['badkamer-binnendeur'];
  // cupboards: the same doors as at the sink, seen along the wall; a plinth beneath them
  fillPolygon(ctx, [[1100, 150], [1106, 156], [1106, 705], [1100, 700]], '#cfcbc3');
  for (const [i, q] of bathroomReverseCupboardFaces.entries()) {
    mapTexture(ctx, cupboardDoor(240, 835, i === 0 ? 'right' : 'left', `kast-${bathroomCupboards[i].id}`), q);
    fillPolygonGradient(ctx, q, [q[0][0], 0], [q[1][0], 0], [[0, 'rgba(40,38,50,.16)'], [1, 'rgba(40,38,50,.02)']]);
  }
  fillPolygon(ctx, [[1177, 101], [1179, 94], [1179, 762], [1177, 762]], '#6f6b66');
  // below the near door the column's base panel, in the shade of the counter
  fillPolygonGradient(ctx, [[1179, 762], [1282, 570], [1282, 760], [1240, 800], [1179, 800]], [1179, 0], [1282, 0], [[0, '#b9b5ad'], [1, '#d6d2ca']]);
  fillPolygon(ctx, [[1179, 762], [1282, 570], [1282, 576], [1179, 768]], css('#6f6b66', 0.7));
  fillPolygon(ctx, [[1106, 705], [1177, 762], [1177, 800], [1106, 735]], '#3d3a3e');
  contactShadow(ctx, 1150, 770, 80, 14, 0.5);
  // the counter: its top from the front edge to the wall, the stone edge, the basin
  const top: Point[] = [[1205, 584], [1440, 584], [W, 640], [W, 742], [1574, 709], [1239, 606]];
  fillPolygonGradient(ctx, top, [0, 584], [0, 742], [[0, '#d9d4ca'], [0.5, '#ebe6dc'], [1, '#f6f2ea']]);
  fillPolygonGradient(ctx, [[1205, 584], [1239, 606], [1574, 709], [W, 742], [W, 768], [1574, 738], [1239, 626], [1205, 604]], [0, 600], [0, 768], [[0, '#f7f4ee'], [1, '#c8c2b7']]);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#ffffff', 0.9);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(1205, 584);
    ctx.lineTo(1239, 606);
    ctx.lineTo(1574, 709);
    ctx.lineTo(W, 742);
    ctx.stroke();
  });
  // the unit's front with its drawers, running out of the picture
  fillPolygonGradient(ctx, [[1239, 626], [1574, 738], [W, 770], [W, 941], [1239, 800]], [1239, 0], [W, 0], [[0, '#6f4e33'], [1, '#8d6a48']]);
  fillPolygon(ctx, [[1239, 642], [1574, 816], [1574, 827], [1239, 651]], '#444049');
  for (const [name, f] of Object.entries(faces)) {
    mapTexture(ctx, drawerTexture(526, 68, `binnen-lade-${name}`), f.face);
    fillPolygon(ctx, f.face, css('#1a1008', 0.1));
  }
  fillPolygon(ctx, [[1239, 778], [1560, 1045], [1560, 1060], [1239, 800]], '#231c1c');
  // basin sunk in the counter, foreshortened along the wall
  scoped(ctx, () => {
    fillPolygon(ctx, smoothBlob([[1380, 612], [1520, 616], [1580, 640], [1540, 660], [1400, 652], [1340, 632]]), '#fbfaf6');
    polygon(ctx, smoothBlob([[1392, 616], [1516, 620], [1566, 640], [1532, 654], [1404, 647], [1354, 631]]));
    ctx.clip();
    const g = ctx.createLinearGradient(0, 612, 0, 660);
    g.addColorStop(0, '#8a9599');
    g.addColorStop(0.4, '#d9dfdf');
    g.addColorStop(1, '#ffffff');
    ctx.fillStyle = g;
    ctx.fillRect(1340, 600, 250, 70);
  });
  const tp = bathroomPlumbing['badkamer-binnendeur'].tap!;
  deckMixer(ctx, [1556, 626], [tp.stream[0], tp.stream[1]], [1574, 574], 10);
  bottle(ctx, 1300, 604, 14, 28, '#c98a3f', '#dfe3e6', { pump: true, round: 5 });
}

function smoothBlob(points: readonly Point[]): Point[] {
  const out: Point[] = [];
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const [a, b, c, d] = [points[(i - 1 + n) % n], points[i], points[(i + 1) % n], points[(i + 2) % n]];
    for (let t = 0; t < 1; t += 0.125) {
      const t2 = t * t;
      const t3 = t2 * t;
      out.push([
        0.5 * (2 * b[0] + (-a[0] + c[0]) * t + (2 * a[0] - 5 * b[0] + 4 * c[0] - d[0]) * t2 + (-a[0] + 3 * b[0] - 3 * c[0] + d[0]) * t3),
        0.5 * (2 * b[1] + (-a[1] + c[1]) * t + (2 * a[1] - 5 * b[1] + 4 * c[1] - d[1]) * t2 + (-a[1] + 3 * b[1] - 3 * c[1] + d[1]) * t3),
      ]);
    }
  }
  return out;
}

function bathroomInner(ctx: Ctx): void {
  const [bx0, by0, bx1, by1] = INNER.back;
  const k = 3.2;
  const backQ: Quad = [[bx0, by0], [bx1, by0], [bx1, by1], [bx0, by1]];
  const leftQ: Quad = [reach([[bx0, by0]], k)[0], [bx0, by0], [bx0, by1], reach([[bx0, by1]], k)[0]];
  const rightQ: Quad = [[bx1, by0], reach([[bx1, by0]], k)[0], reach([[bx1, by1]], k)[0], [bx1, by1]];
  const floorQ: Quad = [[bx0, by1], [bx1, by1], reach([[bx1, by1]], k)[0], reach([[bx0, by1]], k)[0]];
  const ceilQ: Quad = [reach([[bx0, by0]], k)[0], reach([[bx1, by0]], k)[0], [bx1, by0], [bx0, by0]];
  fillPolygonGradient(ctx, ceilQ, [0, -200], [0, by0], [[0, '#f1ede6'], [1, '#d8d3ca']]);
  lay(ctx, wallTile('binnendeur-achter', 17, 13, 40, 6), backQ);
  lay(ctx, wallTile('binnendeur-links', 24, 13, 40, 6), leftQ);
  lay(ctx, wallTile('binnendeur-rechts', 24, 13, 40, 6), rightQ);
  fillPolygon(ctx, leftQ, css('#3b3f4c', 0.16));
  fillPolygon(ctx, rightQ, css('#3b3f4c', 0.12));
  lay(ctx, floorSheet(6, 14, 120, 'binnendeur-vloer'), floorQ);
  occlude(ctx, [bx0, by0], [bx0, by1], [1, 0], 24, 0.26);
  occlude(ctx, [bx1, by0], [bx1, by1], [-1, 0], 24, 0.26);
  occlude(ctx, [bx0, by0], [bx1, by0], [0, 1], 16, 0.2);
  occlude(ctx, [bx0, by1], [bx1, by1], [0, 1], 20, 0.3);
  scoped(ctx, () => {
    polygon(ctx, backQ);
    ctx.clip();
    fillPolygon(ctx, backQ, css('#3b3f4c', 0.1));
    spotScallop(ctx, 685, by0, 120, 330, 0.45);
    spotScallop(ctx, 999, by0, 120, 330, 0.45);
  });
  // over the vanity a boxed soffit hangs from the ceiling, its underside carrying the near spot
  fillPolygonGradient(ctx, [[1420, 10], [1420, 112], [1645, 0], [1645, -40]], [1420, 0], [1645, 0], [[0, '#cbc6bd'], [1, '#dcd7ce']]);
  fillPolygonGradient(ctx, [[1420, 112], [W, 112], [W, 0], [1645, 0]], [0, 112], [0, 0], [[0, '#d6d1c8'], [1, '#ede9e2']]);
  occlude(ctx, [1420, 112], [W, 112], [0, 1], 18, 0.3);
  occlude(ctx, [1420, 112], [1420, 10], [-1, 0], 14, 0.2);
  // its plaster edges: the corner toward the room catching the light, the underside's far
  // edge in the ceiling's shade, so the box reads as hung from the ceiling
  scoped(ctx, () => {
    ctx.lineCap = 'round';
    ctx.strokeStyle = css('#fbf8f2', 0.9);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(1420, 10);
    ctx.lineTo(1420, 112);
    ctx.lineTo(W, 112);
    ctx.stroke();
    ctx.strokeStyle = css('#8f897f', 0.45);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(1422, 10);
    ctx.lineTo(1645, -40);
    ctx.stroke();
  });
  fillPolygonGradient(ctx, [[1420, 112], [W, 112], [W, 0], [1645, 0]], [0, 112], [0, 0], [[0, 'rgba(60,56,66,0)'], [1, 'rgba(60,56,66,.12)']]);
  for (const [x, y, rx, ry] of bathroomCeilingSpots['badkamer-binnendeur']) spotBezel(ctx, x, y, rx, ry);
  // the doorway: architrave, the reveal of the wall's thickness, the landing beyond
  const [e0, e1, e2, e3] = bathroomExit;
  const out: Point[] = [[e0[0] - 20, e0[1] - 20], [e1[0] + 20, e1[1] - 20], [e2[0] + 20, e2[1] + 1], [e3[0] - 20, e3[1] + 1]];
  scoped(ctx, () => {
    ctx.filter = 'blur(6px)';
    fillPolygon(ctx, out.map(([x, y]) => [x + 4, y + 5] as Point), css('#2a2630', 0.3));
  });
  fillPolygonGradient(ctx, out, [out[0][0], 0], [out[1][0], 0], [[0, '#f4f1ec'], [1, '#d9d5cd']]);
  innerLanding(ctx);
  fillPolygonGradient(ctx, [e1, [e1[0] - 12, e1[1] + 8], [e2[0] - 12, e2[1]], e2], [e1[0] - 12, 0], [e1[0], 0], [[0, '#a49e94'], [1, '#cbc6bc']]);
  fillPolygonGradient(ctx, [e0, e1, [e1[0] - 12, e1[1] + 8], [e0[0] + 4, e0[1] + 8]], [0, e0[1]], [0, e0[1] + 8], [[0, '#aaa49a'], [1, '#8d877d']]);
  wallSwitchPlate(ctx, bathroomInnerSwitch);
  innerShower(ctx);
  innerToilet(ctx);
  innerSinkSide(ctx);
  roomLight(ctx, W, H, [820, 360], 1250, 0.74);
  finish(ctx, 'binnendeur');
}

/** A white rocker switch on its plate. */
function wallSwitchPlate(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number]): void {
  scoped(ctx, () => {
    ctx.filter = 'blur(2px)';
    ctx.fillStyle = css('#2a2630', 0.35);
    roundRect(ctx, [x + 2, y + 3, w, h], 3);
    ctx.fill();
    ctx.filter = 'none';
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#d6d1c8');
    ctx.fillStyle = g;
    roundRect(ctx, [x, y, w, h], 3);
    ctx.fill();
    const r = ctx.createLinearGradient(0, y + 6, 0, y + h - 6);
    r.addColorStop(0, '#f7f5f0');
    r.addColorStop(1, '#c9c3b8');
    ctx.fillStyle = r;
    roundRect(ctx, [x + 7, y + 6, w - 14, h - 12], 2);
    ctx.fill();
  });
}


// --- Shower (badkamer-douche, badkamer-douche-uit) -------------------------------

/**
 * Looking into the shower: a tiled back wall kept plain where the portal and
 * the light core come, the side walls receding, the tray below; the rain head,
 * the low thermostat bar, the red heat lamp high on the left wall and its
 * button. The red version is the same drawing lit by the red lamp, its
 * fittings picked out again so they still read.
 */
const SHOWER = { vp: [512, 584] as Point, back: [160, 44, 864, 1340] as const };

function showerReach(points: readonly Point[], k: number): Point[] {
  const [vx, vy] = SHOWER.vp;
  return points.map(([x, y]) => [vx + (x - vx) * k, vy + (y - vy) * k] as Point);
}

const heatLamp = { x: 84, y: 250 };

/** The fittings of the shower, drawn twice in the red picture: once lit, once as highlights after the red light. */
function showerFittings(ctx: Ctx, highlightsOnly: boolean): void {
  const sh = bathroomPlumbing['badkamer-douche'].shower!;
  const [hx, hy, hw] = sh.flow;
  const [mx, my, mw, mh] = sh.control;
  if (!highlightsOnly) {
    // the rain head on its arm from the back wall's top
    contactShadowStrip(ctx, [[hx - hw, hy + 6], [hx + hw, hy + 6], [hx + hw, hy + 20], [hx - hw, hy + 20]], 10, 0.25);
    chromePipe(ctx, [[hx, 44], [hx, hy - 14]], 12, false);
    ctx.fillStyle = chromeGradient(ctx, hx - 16, 0, hx + 16, 0);
    roundRect(ctx, [hx - 16, 44, 32, 16], 4);
    ctx.fill();
    ctx.fillStyle = chromeGradient(ctx, hx - hw - 6, 0, hx + hw + 6, 0);
    ctx.beginPath();
    ctx.ellipse(hx, hy - 8, hw + 6, 14, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(hx - hw - 6, hy - 8, hw * 2 + 12, 10);
    ctx.fillStyle = '#6d757d';
    ctx.beginPath();
    ctx.ellipse(hx, hy + 2, hw, 9, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#3f464d';
    for (let i = -6; i <= 6; i++) for (let j = -1; j <= 1; j++) {
      ctx.beginPath();
      ctx.arc(hx + i * (hw / 7), hy + 2 + j * 3, 1.2, 0, Math.PI * 2);
      ctx.fill();
    }
    // the thermostat bar low on the wall, its two knobs and the hose to the hand shower
    contactShadowStrip(ctx, [[mx, my + 8], [mx + mw, my + 8], [mx + mw, my + mh], [mx, my + mh]], 8, 0.3);
    ctx.fillStyle = chromeGradient(ctx, 0, my + 10, 0, my + mh - 10);
    roundRect(ctx, [mx + 20, my + 12, mw - 40, mh - 24], 10);
    ctx.fill();
    for (const kx of [mx + 2, mx + mw - 32]) {
      ctx.fillStyle = chromeGradient(ctx, kx, 0, kx + 30, 0);
      roundRect(ctx, [kx, my, 30, mh], 9);
      ctx.fill();
      ctx.strokeStyle = css('#4a5158', 0.6);
      ctx.lineWidth = 1;
      for (let i = 1; i < 6; i++) {
        ctx.beginPath();
        ctx.moveTo(kx + i * 5, my + 4);
        ctx.lineTo(kx + i * 5, my + mh - 4);
        ctx.stroke();
      }
    }
    ctx.fillStyle = '#e24a3a';
    ctx.fillRect(mx + 8, my + mh / 2 - 2, 5, 4);
    // the red heat lamp high on the left wall, angled into the cubicle
    const { x, y } = heatLamp;
    contactShadowStrip(ctx, [[x - 40, y - 40], [x + 50, y - 30], [x + 50, y + 50], [x - 40, y + 40]], 12, 0.3);
    ctx.fillStyle = chromeGradient(ctx, x - 46, y - 46, x + 46, y + 46);
    ctx.beginPath();
    ctx.ellipse(x, y, 52, 60, -0.25, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#4a5058';
    ctx.beginPath();
    ctx.ellipse(x + 6, y + 4, 40, 48, -0.25, 0, Math.PI * 2);
    ctx.fill();
    // the button that switches it, by the corner
    const [bx, by, bw, bh] = showerSwitchArea;
    contactShadowStrip(ctx, [[bx, by], [bx + bw, by], [bx + bw, by + bh], [bx, by + bh]], 3, 0.35);
    ctx.fillStyle = '#f3f1ec';
    roundRect(ctx, [bx, by, bw, bh], 5);
    ctx.fill();
    ctx.strokeStyle = css('#9a948a', 0.6);
    ctx.lineWidth = 1;
    ctx.stroke();
    // its rocker, and the red pilot dot that tells it is the heat lamp's
    ctx.fillStyle = chromeGradient(ctx, bx + 6, by + 6, bx + bw - 6, by + bh - 6);
    roundRect(ctx, [bx + 7, by + 6, bw - 14, bh - 12], 3);
    ctx.fill();
    ctx.strokeStyle = css('#7d776d', 0.7);
    ctx.beginPath();
    ctx.moveTo(bx + 8, by + bh / 2);
    ctx.lineTo(bx + bw - 8, by + bh / 2);
    ctx.stroke();
    ctx.fillStyle = '#d8362a';
    ctx.beginPath();
    ctx.arc(bx + bw / 2, by + 11, 3.2, 0, Math.PI * 2);
    ctx.fill();
    // a thin cable run up the corner to the lamp, so the two read as one
    ctx.strokeStyle = css('#d9d4ca', 0.75);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(bx + bw / 2, by);
    ctx.lineTo(bx + bw / 2, y + 70);
    ctx.quadraticCurveTo(bx + bw / 2, y + 52, x + 30, y + 46);
    ctx.stroke();
  } else {
    // the red light's own sparkle on chrome: the head's rim, the arm, the bar, the lamp's bezel
    ctx.globalCompositeOperation = 'screen';
    ctx.strokeStyle = css('#ffd8cf', 0.7);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(hx, hy - 8, hw + 5, 13, 0, Math.PI * 1.05, Math.PI * 1.95);
    ctx.stroke();
    ctx.fillStyle = css('#ffd8cf', 0.55);
    ctx.fillRect(hx - 5, 60, 3, hy - 76);
    ctx.fillRect(mx + 24, my + 15, mw - 48, 3);
    for (const kx of [mx + 2, mx + mw - 32]) ctx.fillRect(kx + 8, my + 3, 4, mh - 6);
    ctx.strokeStyle = css('#ffe0d6', 0.6);
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.ellipse(heatLamp.x, heatLamp.y, 51, 59, -0.25, Math.PI * 0.9, Math.PI * 1.7);
    ctx.stroke();
    ctx.globalCompositeOperation = 'source-over';
  }
}

function showerShelf(ctx: Ctx): void {
  // a chrome corner rack on the right wall, clear of the portal, with bottles and a sponge
  const q: Point[] = [[884, 740], [960, 700], [960, 712], [884, 754]];
  fillPolygon(ctx, q, '#d9dde0');
  chromePipe(ctx, [[884, 754], [960, 712]], 4, false);
  bottle(ctx, 906, 744, 20, 58, bath.towelTeal, '#f1f1ea', { label: '#f1efe8', round: 6 });
  bottle(ctx, 936, 728, 18, 70, '#f1efe8', '#d9a441', { label: '#d9a441', round: 6 });
  scoped(ctx, () => {
    const g = ctx.createRadialGradient(950, 690, 2, 952, 696, 18);
    g.addColorStop(0, '#ffe39a');
    g.addColorStop(1, '#d89a3a');
    ctx.fillStyle = g;
    roundRect(ctx, [934, 680, 30, 22], 9);
    ctx.fill();
  });
}

function bathroomShower(ctx: Ctx, w: number, h: number, red: boolean): void {
  const [bx0, by0, bx1, by1] = SHOWER.back;
  const k = 1.5;
  const backQ: Quad = [[bx0, by0], [bx1, by0], [bx1, by1], [bx0, by1]];
  const [ltn, lbn] = showerReach([[bx0, by0], [bx0, by1]], k);
  const [rtn, rbn] = showerReach([[bx1, by0], [bx1, by1]], k);
  const leftQ: Quad = [ltn, [bx0, by0], [bx0, by1], lbn];
  const rightQ: Quad = [[bx1, by0], rtn, rbn, [bx1, by1]];
  const floorQ: Quad = [[bx0, by1], [bx1, by1], rbn, lbn];
  const ceilQ: Quad = [ltn, rtn, [bx1, by0], [bx0, by0]];
  fillPolygonGradient(ctx, ceilQ, [0, -200], [0, by0], [[0, '#efebe4'], [1, '#d7d2c9']]);
  // 13 x 24 tiles of 54 px on the back wall, the courses carried on round both side walls
  lay(ctx, wallTile('douche-achter', 13, 24, 54, 17), backQ);
  lay(ctx, wallTile('douche-links', 8, 24, 54, 17), leftQ);
  lay(ctx, wallTile('douche-rechts', 8, 24, 54, 17), rightQ);
  fillPolygon(ctx, leftQ, css('#3b3f4c', 0.18));
  fillPolygon(ctx, rightQ, css('#3b3f4c', 0.14));
  // the tray: a pale stone floor falling to a drain, still wet
  scoped(ctx, () => {
    polygon(ctx, floorQ);
    ctx.clip();
    const g = ctx.createLinearGradient(0, by1, 0, h);
    g.addColorStop(0, '#c7ccc9');
    g.addColorStop(1, '#e3e6e3');
    ctx.fillStyle = g;
    ctx.fillRect(0, by1, w, h - by1);
    ctx.fillStyle = chromeGradient(ctx, 420, 0, 604, 0);
    ctx.beginPath();
    ctx.ellipse(512, 1440, 46, 14, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#5f676f';
    for (let i = -4; i <= 4; i++) {
      ctx.fillRect(512 + i * 8 - 1.5, 1432, 3, 16);
    }
    ctx.fillStyle = css('#ffffff', 0.25);
    ctx.beginPath();
    ctx.ellipse(470, 1400, 160, 20, -0.05, 0, Math.PI * 2);
    ctx.fill();
  });
  occlude(ctx, [bx0, by0], [bx0, by1], [1, 0], 30, 0.3);
  occlude(ctx, [bx1, by0], [bx1, by1], [-1, 0], 30, 0.28);
  occlude(ctx, [bx0, by1], [bx1, by1], [0, -1], 18, 0.3);
  occlude(ctx, [bx0, by1], [bx1, by1], [0, 1], 24, 0.35);
  occlude(ctx, [bx0, by0], [bx1, by0], [0, 1], 24, 0.25);
  // the open glass door folded back at the right edge, a chrome profile at the left
  scoped(ctx, () => {
    polygon(ctx, [[952, 0], [w, 0], [w, h], [960, h]]);
    ctx.clip();
    ctx.fillStyle = css('#c7e3dc', 0.18);
    ctx.fillRect(940, 0, 90, h);
    const g = ctx.createLinearGradient(950, 0, w, h);
    g.addColorStop(0.3, css('#ffffff', 0));
    g.addColorStop(0.4, css('#ffffff', 0.25));
    g.addColorStop(0.48, css('#ffffff', 0));
    ctx.fillStyle = g;
    ctx.fillRect(940, 0, 90, h);
  });
  chromePipe(ctx, [[954, -10], [962, h + 10]], 9, false);
  chromePipe(ctx, [[14, -10], [10, h + 10]], 10, false);
  showerShelf(ctx);
  showerFittings(ctx, false);
  // the downlight above the cubicle scallops the back wall
  scoped(ctx, () => {
    polygon(ctx, backQ);
    ctx.clip();
    spotScallop(ctx, 512, by0, 260, 820, 0.4);
  });
  roomLight(ctx, w, h, [480, 620], 1150, 0.72);
  const lamp = heatLamp;
  if (red) {
    // the heat lamp floods the cubicle red, brightest by the lamp, deep crimson in the far corners
    scoped(ctx, () => {
      ctx.globalCompositeOperation = 'multiply';
      const g = ctx.createRadialGradient(lamp.x + 40, lamp.y + 40, 40, lamp.x + 200, lamp.y + 300, 1500);
      g.addColorStop(0, '#ffd2c4');
      g.addColorStop(0.25, '#ff8a78');
      g.addColorStop(0.6, '#c5505a');
      g.addColorStop(1, '#6a2a3e');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    });
    scoped(ctx, () => {
      ctx.globalCompositeOperation = 'screen';
      lightPool(ctx, lamp.x + 60, lamp.y + 80, 520, 620, '#ff5a3c', 0.35);
    });
    showerFittings(ctx, true);
    scoped(ctx, () => {
      const g = ctx.createRadialGradient(lamp.x + 4, lamp.y + 2, 2, lamp.x + 6, lamp.y + 4, 46);
      g.addColorStop(0, '#fff1dc');
      g.addColorStop(0.3, '#ff8a5a');
      g.addColorStop(0.7, '#e0302c');
      g.addColorStop(1, '#8a1420');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(lamp.x + 6, lamp.y + 4, 40, 48, -0.25, 0, Math.PI * 2);
      ctx.fill();
      ctx.globalCompositeOperation = 'screen';
      lightPool(ctx, lamp.x + 6, lamp.y + 4, 150, 150, '#ff6a4a', 0.55);
      const [bx, by, bw, bh] = showerSwitchArea;
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = '#ff5a4e';
      roundRect(ctx, [bx + 8, by + 7, bw - 16, bh - 14], 3);
      ctx.fill();
      ctx.globalCompositeOperation = 'screen';
      lightPool(ctx, bx + bw / 2, by + bh / 2, 30, 30, '#ff6a5a', 0.6);
    });
  } else {
    scoped(ctx, () => {
      const g = ctx.createRadialGradient(lamp.x + 4, lamp.y + 2, 2, lamp.x + 6, lamp.y + 4, 46);
      g.addColorStop(0, '#b9837c');
      g.addColorStop(0.6, '#7a3a3c');
      g.addColorStop(1, '#4a2228');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(lamp.x + 6, lamp.y + 4, 40, 48, -0.25, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css('#ffffff', 0.35);
      ctx.beginPath();
      ctx.ellipse(lamp.x - 8, lamp.y - 14, 12, 7, -0.6, 0, Math.PI * 2);
      ctx.fill();
      const [bx, by, bw, bh] = showerSwitchArea;
      ctx.fillStyle = '#b9aaa4';
      roundRect(ctx, [bx + 8, by + 7, bw - 16, bh - 14], 3);
      ctx.fill();
    });
  }
  finish(ctx, red ? 'douche-rood' : 'douche', w, h, red ? 0.96 : 0.86);
  portraitEdges(ctx, w, h);
}


// --- Storage atlas (badkamer-opbergruimte) -----------------------------------

/** A stack of folded towels standing on a shelf at `base`: soft folds, a hem line, a shade under each. */
function towelStack(ctx: Ctx, x: number, base: number, w: number, colors: readonly string[], seed: string): void {
  const r = rng(seed);
  const th = 22;
  contactShadow(ctx, x + w / 2, base, w * 0.6, 6, 0.5);
  colors.forEach((col, i) => {
    const y = base - (i + 1) * th;
    const jitter = r.range(-3, 3);
    scoped(ctx, () => {
      roundRect(ctx, [x + jitter, y, w, th + 1], 8);
      const g = ctx.createLinearGradient(0, y, 0, y + th);
      g.addColorStop(0, shade(col, 1.15));
      g.addColorStop(0.45, css(col));
      g.addColorStop(1, shade(col, 0.7));
      ctx.fillStyle = g;
      ctx.fill();
      ctx.clip();
      // the folded edge toward us, a woven band near one end, terry flecks
      ctx.fillStyle = css('#ffffff', 0.16);
      ctx.fillRect(x + jitter, y + 3, w, 2);
      ctx.fillStyle = css(shade(col, 0.8), 0.8);
      ctx.fillRect(x + jitter + w * 0.72, y, 5, th);
      for (let k = 0; k < w / 3; k++) {
        ctx.fillStyle = css(r() < 0.5 ? '#ffffff' : '#000000', 0.06);
        ctx.fillRect(x + jitter + r() * w, y + r() * th, 1.5, 1.5);
      }
    });
  });
}

/** A cardboard box or tin with a printed label, on the shelf at `base`. */
function labelBox(ctx: Ctx, x: number, base: number, w: number, h: number, color: string, label: string, mark?: (cx: number, cy: number) => void): void {
  scoped(ctx, () => {
    contactShadow(ctx, x + w / 2 + 4, base, w * 0.6, 5, 0.5);
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    g.addColorStop(0, shade(color, 0.75));
    g.addColorStop(0.3, shade(color, 1.08));
    g.addColorStop(1, shade(color, 0.7));
    ctx.fillStyle = g;
    ctx.fillRect(x, base - h, w, h);
    ctx.fillStyle = css(shade(color, 1.2));
    ctx.fillRect(x, base - h, w, 4);
    ctx.fillStyle = css(label);
    ctx.fillRect(x + w * 0.12, base - h * 0.7, w * 0.76, h * 0.4);
    mark?.(x + w / 2, base - h * 0.5);
  });
}

function cupboardInterior(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], seed: string, left: boolean): void {
  const r = rng(seed);
  // carcass: sides and back in white lacquer, darker toward the back, shelves of glass-edged white
  ctx.fillStyle = '#d9d6cf';
  ctx.fillRect(x, y, w, h);
  const back = ctx.createLinearGradient(x, 0, x + w, 0);
  back.addColorStop(0, '#b8b4ac');
  back.addColorStop(0.12, '#d7d3cb');
  back.addColorStop(0.88, '#d7d3cb');
  back.addColorStop(1, '#b0aca4');
  ctx.fillStyle = back;
  ctx.fillRect(x + 14, y, w - 28, h);
  fillPolygon(ctx, [[x, y], [x + 14, y], [x + 14, y + h], [x, y + h]], '#ece9e3');
  fillPolygon(ctx, [[x + w - 14, y], [x + w, y], [x + w, y + h], [x + w - 14, y + h]], '#c9c5bd');
  const shelves = [0.2, 0.42, 0.64, 0.84].map((f) => y + h * f);
  for (const sy of shelves) {
    // the shelf's shade on the back panel above, its lit front edge, its underside shadow
    const above = ctx.createLinearGradient(0, sy - 60, 0, sy);
    above.addColorStop(0, css('#2a2630', 0));
    above.addColorStop(1, css('#2a2630', 0.12));
    ctx.fillStyle = above;
    ctx.fillRect(x + 14, sy - 60, w - 28, 60);
    fillPolygon(ctx, [[x + 14, sy], [x + w - 14, sy], [x + w - 8, sy + 12], [x + 8, sy + 12]], '#f4f2ed');
    fillPolygon(ctx, [[x + 8, sy + 12], [x + w - 8, sy + 12], [x + w - 8, sy + 16], [x + 8, sy + 16]], '#a9a49b');
    const under = ctx.createLinearGradient(0, sy + 16, 0, sy + 70);
    under.addColorStop(0, css('#2a2630', 0.3));
    under.addColorStop(1, css('#2a2630', 0));
    ctx.fillStyle = under;
    ctx.fillRect(x + 14, sy + 16, w - 28, 54);
  }
  const top = ctx.createLinearGradient(0, y, 0, y + 90);
  top.addColorStop(0, css('#2a2630', 0.35));
  top.addColorStop(1, css('#2a2630', 0));
  ctx.fillStyle = top;
  ctx.fillRect(x, y, w, 90);
  const cx0 = x + 24;
  const cw = w - 48;
  if (left) {
    // bath towels, then hand towels and face cloths, toiletries, and the hair dryer and a basket below
    towelStack(ctx, cx0, shelves[0], cw * 0.55, [bath.towelCream, bath.towelTeal, bath.towelCream, bath.towelTeal, bath.towelCoral], `${seed}-a`);
    towelStack(ctx, cx0 + cw * 0.6, shelves[0], cw * 0.38, [bath.towelCoral, bath.towelCream, bath.towelCoral, bath.towelCream], `${seed}-b`);
    towelStack(ctx, cx0, shelves[1], cw * 0.45, ['#9fb7a6', '#e8e2d2', '#9fb7a6'], `${seed}-c`);
    bottle(ctx, cx0 + cw * 0.58, shelves[1], 28, 78, '#f1efe8', bath.accent, { label: bath.accent, round: 8 });
    bottle(ctx, cx0 + cw * 0.76, shelves[1], 24, 64, '#c98a3f', '#f1f1ea', { label: '#f1efe8', round: 7 });
    bottle(ctx, cx0 + cw * 0.92, shelves[1], 20, 90, '#7b8fb0', '#e8ecee', { round: 6 });
    labelBox(ctx, cx0, shelves[2], cw * 0.42, 70, '#f2f0ea', '#d9574a', (mx, my) => {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(mx - 3, my - 10, 6, 20);
      ctx.fillRect(mx - 10, my - 3, 20, 6);
    });
    for (let i = 0; i < 3; i++) {
      scoped(ctx, () => {
        const bx = cx0 + cw * 0.5 + i * 34;
        contactShadow(ctx, bx + 14, shelves[2], 18, 4, 0.4);
        const g = ctx.createLinearGradient(bx, 0, bx + 30, 0);
        g.addColorStop(0, '#cfccc5');
        g.addColorStop(0.4, '#ffffff');
        g.addColorStop(1, '#bcb8b0');
        ctx.fillStyle = g;
        ctx.fillRect(bx, shelves[2] - 52, 30, 52);
        ctx.fillStyle = '#ffffff';
        ctx.beginPath();
        ctx.ellipse(bx + 15, shelves[2] - 52, 15, 4, 0, 0, Math.PI * 2);
        ctx.fill();
      });
    }
    // the hair dryer lying on the bottom shelf beside a wicker basket of brushes
    scoped(ctx, () => {
      const [dx, dy] = [cx0 + 10, shelves[3]];
      contactShadow(ctx, dx + 60, dy, 70, 6, 0.5);
      const g = ctx.createLinearGradient(0, dy - 50, 0, dy);
      g.addColorStop(0, '#9c6ab3');
      g.addColorStop(1, '#5a3a70');
      ctx.fillStyle = g;
      roundRect(ctx, [dx, dy - 50, 110, 34], 16);
      ctx.fill();
      roundRect(ctx, [dx + 70, dy - 30, 22, 30], 8);
      ctx.fill();
      ctx.fillStyle = '#2a2030';
      ctx.beginPath();
      ctx.ellipse(dx + 4, dy - 33, 6, 15, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#2a2030';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(dx + 80, dy - 2);
      ctx.bezierCurveTo(dx + 120, dy + 4, dx + 150, dy - 10, dx + 130, dy - 20);
      ctx.stroke();
    });
  } else {
    // toilet rolls in their pack, spare soap, a basket of toiletries, cleaning things on the floor
    for (let i = 0; i < 2; i++) for (let j = 0; j < 3; j++) {
      scoped(ctx, () => {
        const bx = cx0 + j * 42;
        const by = shelves[0] - i * 56;
        contactShadow(ctx, bx + 20, by, 22, 4, 0.35);
        const g = ctx.createLinearGradient(bx, 0, bx + 40, 0);
        g.addColorStop(0, '#d9d6cf');
        g.addColorStop(0.4, '#ffffff');
        g.addColorStop(1, '#c4c0b8');
        ctx.fillStyle = g;
        ctx.fillRect(bx, by - 54, 40, 54);
      });
    }
    scoped(ctx, () => {
      ctx.fillStyle = css('#dff0f8', 0.35);
      ctx.fillRect(cx0 - 4, shelves[0] - 116, 132, 116);
      ctx.fillStyle = css('#3f7fb0', 0.8);
      ctx.fillRect(cx0 + 20, shelves[0] - 80, 84, 24);
    });
    labelBox(ctx, cx0 + cw * 0.62, shelves[0], cw * 0.36, 54, '#e9c46a', '#ffffff');
    // the wicker basket
    scoped(ctx, () => {
      const [bx, by, bw, bh] = [cx0, shelves[1], cw * 0.62, 84];
      bottle(ctx, bx + 30, by - bh + 26, 20, 50, '#f1efe8', '#e24a6a', { round: 6 });
      bottle(ctx, bx + 62, by - bh + 26, 16, 40, '#7fa9ad', '#f1f1ea', { round: 5 });
      contactShadow(ctx, bx + bw / 2, by, bw * 0.55, 6, 0.5);
      const g = ctx.createLinearGradient(bx, 0, bx + bw, 0);
      g.addColorStop(0, '#7a5b36');
      g.addColorStop(0.4, '#c09a68');
      g.addColorStop(1, '#6a4e2e');
      ctx.fillStyle = g;
      ctx.fillRect(bx, by - bh + 20, bw, bh - 20);
      for (let yy = by - bh + 22; yy < by; yy += 8) {
        for (let xx = bx + ((yy / 8) % 2 ? 0 : 6); xx < bx + bw; xx += 12) {
          ctx.fillStyle = css('#3a2812', 0.3);
          ctx.fillRect(xx, yy + 5, 8, 2);
          ctx.fillStyle = css('#f2d9a8', 0.25);
          ctx.fillRect(xx + 1, yy + 1, 6, 1.5);
        }
      }
    });
    bottle(ctx, cx0 + cw * 0.78, shelves[1], 26, 80, '#e8eef0', '#4f8a8f', { label: '#4f8a8f', round: 8 });
    bottle(ctx, cx0 + cw * 0.94, shelves[1], 18, 56, '#d9a441', '#f1f1ea', { round: 5 });
    towelStack(ctx, cx0, shelves[2], cw * 0.7, ['#c9d9d0', '#f3efe6', '#c9d9d0'], `${seed}-d`);
    bottle(ctx, cx0 + cw * 0.88, shelves[2], 30, 96, '#5a8ac0', '#f1f1ea', { label: '#ffffff', pump: true, round: 8 });
    // bucket and cleaning spray at the bottom
    scoped(ctx, () => {
      const [bx, by] = [cx0 + 10, shelves[3]];
      contactShadow(ctx, bx + 50, by, 60, 6, 0.5);
      const g = ctx.createLinearGradient(bx, 0, bx + 100, 0);
      g.addColorStop(0, '#3a7a8a');
      g.addColorStop(0.4, '#6ab0c0');
      g.addColorStop(1, '#2e6270');
      ctx.fillStyle = g;
      polygon(ctx, [[bx, by - 80], [bx + 100, by - 80], [bx + 90, by], [bx + 10, by]]);
      ctx.fill();
      ctx.strokeStyle = '#2a2a30';
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.ellipse(bx + 50, by - 82, 46, 24, 0, Math.PI, 0);
      ctx.stroke();
    });
    bottle(ctx, cx0 + cw * 0.82, shelves[3], 30, 80, '#f2f0ea', '#e24a3a', { label: '#4f8a8f', round: 6 });
  }
  void r;
  // the bottom of the carcass
  fillPolygon(ctx, [[x, y + h - 24], [x + w, y + h - 24], [x + w, y + h], [x, y + h]], '#b9b5ad');
  scoped(ctx, () => {
    ctx.strokeStyle = css('#8a867e', 0.8);
    ctx.lineWidth = 2;
    ctx.strokeRect(x + 1, y + 1, w - 2, h - 2);
  });
}

function drawerTray(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number]): void {
  // the lower drawer seen from above: a grey-felt tray, its oak sides, the things inside and their shadows
  fillPolygon(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], bath.oakDark);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, '#4d4950');
  g.addColorStop(1, '#69646c');
  ctx.fillStyle = g;
  ctx.fillRect(x + 14, y + 14, w - 28, h - 28);
  occlude(ctx, [x + 14, y + 14], [x + w - 14, y + 14], [0, 1], 20, 0.4);
  occlude(ctx, [x + 14, y + 14], [x + 14, y + h - 14], [1, 0], 14, 0.3);
  const item = (draw: () => void, shadow: readonly Point[]) => {
    contactShadowStrip(ctx, shadow, 5, 0.45);
    draw();
  };
  const ox = x + 20;
  const oy = y + 22;
  // a hairbrush
  item(() => scoped(ctx, () => {
    ctx.translate(ox + 70, oy + 60);
    ctx.rotate(-0.25);
    const bg = ctx.createLinearGradient(-50, 0, 50, 0);
    bg.addColorStop(0, '#6a3e2a');
    bg.addColorStop(0.5, '#b0734a');
    bg.addColorStop(1, '#5a3020');
    ctx.fillStyle = bg;
    roundRect(ctx, [-60, -22, 74, 44], 20);
    ctx.fill();
    roundRect(ctx, [10, -8, 80, 16], 8);
    ctx.fill();
    ctx.fillStyle = '#2a2026';
    roundRect(ctx, [-54, -16, 62, 32], 14);
    ctx.fill();
    ctx.fillStyle = '#e9dcc0';
    for (let i = 0; i < 6; i++) for (let j = 0; j < 3; j++) ctx.fillRect(-48 + i * 10, -10 + j * 9, 2, 2);
  }), [[ox + 10, oy + 50], [ox + 160, oy + 30], [ox + 160, oy + 70], [ox + 10, oy + 100]]);
  // toothpaste tubes
  for (const [i, col] of ['#ffffff', '#e9f3f7'].entries()) {
    item(() => scoped(ctx, () => {
      ctx.translate(ox + 230 + i * 10, oy + 30 + i * 46);
      ctx.rotate(0.08);
      const tg = ctx.createLinearGradient(0, -14, 0, 14);
      tg.addColorStop(0, shade(col, 0.8));
      tg.addColorStop(0.4, col);
      tg.addColorStop(1, shade(col, 0.7));
      ctx.fillStyle = tg;
      polygon(ctx, [[0, -14], [130, -18], [130, 18], [0, 14]]);
      ctx.fill();
      ctx.fillStyle = '#e24a3a';
      ctx.fillRect(20, -12, 60, 10);
      ctx.fillStyle = '#4f8a8f';
      ctx.fillRect(20, 2, 60, 8);
      ctx.fillStyle = '#f2f0ea';
      roundRect(ctx, [-18, -9, 20, 18], 3);
      ctx.fill();
    }), [[ox + 210, oy + 20 + i * 46], [ox + 370, oy + 16 + i * 46], [ox + 370, oy + 56 + i * 46], [ox + 210, oy + 56 + i * 46]]);
  }
  // a box of plasters and a jar of cotton buds
  item(() => labelBoxTop(ctx, ox + 12, oy + 140, 120, 80, '#f2f0ea', '#3f7fb0'), [[ox + 12, oy + 140], [ox + 132, oy + 140], [ox + 132, oy + 220], [ox + 12, oy + 220]]);
  item(() => scoped(ctx, () => {
    const [cx, cy] = [ox + 200, oy + 180];
    ctx.fillStyle = css('#dff0f0', 0.5);
    ctx.beginPath();
    ctx.arc(cx, cy, 40, 0, Math.PI * 2);
    ctx.fill();
    const r = rng('wattenstaafjes');
    for (let i = 0; i < 40; i++) {
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(cx + r.range(-30, 30), cy + r.range(-30, 30), 4, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = css('#9fc7c8', 0.8);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(cx, cy, 40, 0, Math.PI * 2);
    ctx.stroke();
  }), [[ox + 160, oy + 140], [ox + 240, oy + 140], [ox + 240, oy + 220], [ox + 160, oy + 220]]);
  // a comb, nail scissors and a few hair ties
  item(() => scoped(ctx, () => {
    ctx.translate(ox + 290, oy + 150);
    ctx.rotate(0.4);
    ctx.fillStyle = '#2e2a38';
    roundRect(ctx, [0, 0, 140, 20], 4);
    ctx.fill();
    ctx.fillStyle = '#4a4656';
    for (let i = 0; i < 36; i++) ctx.fillRect(4 + i * 3.7, 14, 1.6, 22);
  }), [[ox + 280, oy + 150], [ox + 420, oy + 200], [ox + 410, oy + 230], [ox + 270, oy + 180]]);
  item(() => scoped(ctx, () => {
    ctx.strokeStyle = chromeGradient(ctx, ox + 380, 0, ox + 440, 0);
    ctx.lineWidth = 3;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(ox + 400 + side * 8, oy + 120, 8, 12, side * 0.3, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(ox + 400, oy + 110);
    ctx.lineTo(ox + 395, oy + 70);
    ctx.moveTo(ox + 402, oy + 110);
    ctx.lineTo(ox + 410, oy + 70);
    ctx.stroke();
  }), [[ox + 385, oy + 70], [ox + 420, oy + 70], [ox + 420, oy + 135], [ox + 385, oy + 135]]);
  for (const [i, col] of ['#e24a6a', '#4f8a8f', '#e9c46a'].entries()) {
    ctx.strokeStyle = col;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(ox + 140 + i * 26, oy + 250 - i * 6, 10, 0, Math.PI * 2);
    ctx.stroke();
  }
}

/** A small box seen from above: its lid with a printed band. */
function labelBoxTop(ctx: Ctx, x: number, y: number, w: number, h: number, color: string, band: string): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = band;
  ctx.fillRect(x, y + h * 0.3, w, h * 0.34);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x + w * 0.4, y + h * 0.36, w * 0.2, h * 0.22);
  ctx.strokeStyle = css('#8a867e', 0.7);
  ctx.lineWidth = 1.5;
  ctx.strokeRect(x, y, w, h);
}

function bathroomStorage(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#3b3a40';
  ctx.fillRect(0, 0, w, h);
  for (const c of bathroomCupboards) cupboardInterior(ctx, c.contents, `inhoud-${c.id}`, c.id === 'kast-links');
  drawerTray(ctx, bathroomDrawerContents);
  filmGrain(ctx, w, h, 'opberg', 0.4);
  // inside a cupboard it is a little dimmer than the room, and the game's light filter lifts it again
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = 'rgb(214,212,210)';
    ctx.fillRect(0, 0, w, h);
  });
}

// --- Definitions -------------------------------------------------------------

const poly = (name: string, points: readonly Point[], color?: string): Overlay => ({ name, kind: 'outline', points, color });
const rect = (name: string, r: readonly [number, number, number, number], color?: string): Overlay => ({ name, kind: 'rect', rect: r, color });
const drawerOverlays = (id: keyof typeof bathroomDrawerFaces): Overlay[] =>
  Object.entries(bathroomDrawerFaces[id]).map(([k, f]) => poly(k, f.face, '#ffcc00'));
const plumbingOverlays = (id: string): Overlay[] => {
  const p = bathroomPlumbing[id] ?? {};
  const list: Overlay[] = [];
  if (p.tap) list.push(rect('kraan', p.tap.control, '#66ccff'), { name: 'straal', kind: 'point', point: [p.tap.stream[0], p.tap.stream[1]] }, { name: 'straal eind', kind: 'point', point: [p.tap.stream[2], p.tap.stream[3]] });
  if (p.toilet) list.push(rect('doorspoelen', p.toilet.control, '#66ccff'), { name: 'pot', kind: 'outline', points: ellipsePoints(p.toilet.bowl) });
  if (p.shower) list.push(rect('douchekraan', p.shower.control, '#66ccff'), { name: 'douchekop', kind: 'point', point: [p.shower.flow[0], p.shower.flow[1]] });
  return list;
};
function ellipsePoints([x, y, rx, ry]: readonly [number, number, number, number]): Point[] {
  return Array.from({ length: 24 }, (_, i) => [x + Math.cos((i / 24) * Math.PI * 2) * rx, y + Math.sin((i / 24) * Math.PI * 2) * ry] as Point);
}

const scene = (name: string, draw: (ctx: Ctx) => void, overlays: () => Overlay[], webp = true): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: webp ? { quality: 86 } : undefined });
const { w: SW, h: SH } = bathroomShowerSize;
const { scale: showerScale, left: showerLeft } = portraitPlacement(bathroomShowerSize);
const toShower = ([x, y]: Point): Point => [(x - showerLeft) / showerScale, y / showerScale];
const showerOverlays = (): Overlay[] => [
  rect('rode lamp knop', showerSwitchArea, '#ff4444'),
  ...plumbingOverlays('badkamer-douche'),
  rect('portaal', [(showerPortalArea[0] - showerLeft) / showerScale, showerPortalArea[1] / showerScale, showerPortalArea[2] / showerScale, showerPortalArea[3] / showerScale], '#aa88ff'),
  { name: 'lichtkern', kind: 'point', point: toShower(showerShellCentre) },
  { name: 'rode lamp', kind: 'point', point: toShower(showerRedLamp), color: '#ff4444' },
  { name: 'vloer', kind: 'rect', rect: [0, bathroomPlumbing['badkamer-douche'].shower!.flow[3], SW, 2], color: '#88ff88' },
];

export const pictures: PictureDefinition[] = [
  scene('badkamer-wastafel', bathroomSinkWall, () => [
    ...bathroomCupboards.map((c) => poly(c.id, c.face, '#66ccff')),
    ...drawerOverlays('badkamer-wastafel'),
    rect('ladefront', bathroomDrawerFront, '#ff88ff'),
    ...plumbingOverlays('badkamer-wastafel'),
    ...bathroomCeilingSpots['badkamer-wastafel'].map(([x, y, rx, ry]): Overlay => poly('spot', ellipsePoints([x, y, rx, ry]))),
    poly('balkonkier', bathroomSinkBalconySliver, '#8888ff'),
    poly('naar balkondeur', bathroomLinks.wastafelBalkon, '#88ff88'),
    { name: 'tandwiel', kind: 'outline', points: ellipsePoints([bathroomGearSpots['badkamer-wastafel'].x, bathroomGearSpots['badkamer-wastafel'].y, 18, 18 * 0.65]), color: '#ffaa00' },
    rect('door de deur (hal-raam)', [553, 0, 414, 941], '#ffffff'),
    rect('door de deur (hal-badkamer)', [640, 0, 490, 941], '#cccccc'),
  ]),
  scene('badkamer-balkondeur', bathroomBalcony, () => [
    poly('deur dicht', balconyDoorClosed, '#66ccff'),
    poly('deur open', balconyDoorOpen, '#ffcc00'),
    rect('buiten', balconyOutside, '#8888ff'),
    poly('bliksem', balconyLightningMask, '#aa88ff'),
    rect('boom', balconyTree, '#88ff88'),
    { name: 'klink open', kind: 'point', point: balconyHandleOpen },
    { name: 'klink dicht', kind: 'point', point: balconyHandleClosed },
    poly('spiegellicht', bathroomMirrorLight, '#ffcc00'),
    poly('rolgordijn', subQuad(balconyDoorOpen, balconyLeafGlass.u0, balconyLeafGlass.v0, balconyLeafGlass.u1, balconyLeafGlass.v1), '#ff88ff'),
    ...drawerOverlays('badkamer-balkondeur'),
    ...plumbingOverlays('badkamer-balkondeur'),
    poly('naar wastafel', bathroomLinks.balkonWastafel, '#88ff88'),
    poly('naar toilet', bathroomLinks.balkonToilet, '#88ff88'),
    poly('naar douche', bathroomLinks.balkonDouche, '#88ff88'),
    { name: 'tandwiel', kind: 'outline', points: ellipsePoints([bathroomGearSpots['badkamer-balkondeur'].x, bathroomGearSpots['badkamer-balkondeur'].y, 22, 22 * 0.55]), color: '#ffaa00' },
  ]),
  scene('badkamer-toilet', bathroomToilet, () => [
    ...plumbingOverlays('badkamer-toilet'),
    poly('flits', bathroomToiletFlash, '#aa88ff'),
    poly('balkon open', bathroomToiletBalconyQuad, '#8888ff'),
    poly('naar balkon', bathroomLinks.toiletBalkon, '#88ff88'),
    poly('naar douche', bathroomLinks.toiletDouche, '#88ff88'),
    poly('uitgang', bathroomLinks.toiletUitgang, '#88ff88'),
  ]),
  definePicture({ name: 'badkamer-douche', width: SW, height: SH, draw: (ctx, c) => bathroomShower(ctx, c.width, c.height, true), overlays: showerOverlays, encoding: { quality: 86 } }),
  definePicture({ name: 'badkamer-douche-uit', width: SW, height: SH, draw: (ctx, c) => bathroomShower(ctx, c.width, c.height, false), overlays: showerOverlays, encoding: { quality: 86 } }),
  scene('badkamer-binnendeur', bathroomInner, () => [
    ...bathroomReverseCupboardFaces.map((q, i) => poly(`kast ${i + 1}`, q, '#66ccff')),
    ...drawerOverlays('badkamer-binnendeur'),
    ...plumbingOverlays('badkamer-binnendeur'),
    ...bathroomCeilingSpots['badkamer-binnendeur'].map(([x, y, rx, ry]): Overlay => poly('spot', ellipsePoints([x, y, rx, ry]))),
    poly('deuropening', bathroomExit, '#88ff88'),
    rect('lichtknop', bathroomInnerSwitch, '#ffcc00'),
    poly('naar douche', bathroomLinks.binnendeurDouche, '#88ff88'),
  ], false),
  definePicture({
    name: 'badkamer-opbergruimte', width: bathroomStorageSize.w, height: bathroomStorageSize.h,
    draw: (ctx, c) => bathroomStorage(ctx, c.width, c.height),
    overlays: () => [
      ...bathroomCupboards.map((c) => rect(`${c.id} inhoud`, c.contents, '#66ccff')),
      rect('lade inhoud', bathroomDrawerContents, '#ffcc00'),
    ],
    encoding: { quality: 88 },
  }),
];

void [lerpPoint, mix, smoothPolygon, porcelain, bottle];
