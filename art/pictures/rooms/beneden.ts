// The downstairs hall and the downstairs toilet: cream wallpaper with a small
// ochre sprig over a dark dado, a black-and-white marble floor, the front door
// with its glass and transom onto the storm, the stairs up, coats on their
// pegs, the open door to the lamp-lit living room; and the little toilet in
// cream tiles. Both painted with their lamps on (the game dims the toilet).
import { Path2D } from '@napi-rs/canvas';
import {
  contactShadow, css, edgeShade, filmGrain, lerp, lightPool, mapTexture, paintSurface, polygon, rng, roundRect, scoped, shade,
  smoothPolygon, vignette, woodGrain, type Ctx, type Point, type Quad, type Surface, fillPolygon, fillPolygonGradient,
} from '../../kit';
import { definePicture, type PictureDefinition } from '../registry';
import { outline, pathPolygons, pointOverlay, rectOverlay, sizeOf } from './beneden-penselen';
import {
  downstairsKey, downstairsKeyHotspot, downstairsLivingDoor, downstairsStairs, downstairsToiletDoor, toiletBowlWater, toiletExit, toiletFlush, toiletSwitch,
} from '../../../src/ground-floor/geometrie/beneden';
import { hallFrontDoorLeaf, hallLowerForeground, hallLowerGlass, hallTransomGlass, lockRects } from '../../../src/ground-floor/geometrie/afsluiten';
import { stormNight, wetGlass } from './storm-verf';
import { lay } from './badkamer-verf';

/**
 * The rooms are written in coordinates for a picture of 1672 by 941, with many literal positions,
 * such as 941 for the bottom edge in hallStairs. Changing these two constants alone would resize
 * the lighting and move little else.
 */
const W = 1672;
const H = 941;

/**
 * The toilet borrows from this palette too: its side walls shade hall.paper and its open door uses
 * hall.toiletDoor, so a change here shows in both pictures.
 */
const hall = {
  paper: '#e9dcc0',
  sprig: '#b8894a',
  dado: '#5a3e2c',
  frame: '#f1ebdf',
  door: '#2e4a5c',
  toiletDoor: '#efe9de',
} as const;

/** Cream wallpaper with small ochre sprigs and faint seams, w x h. */
function sprigPaper(w: number, h: number, seed: string, base: string = hall.paper): Surface {
  // Position and tilt of the sprigs come from one stream in a fixed order, three draws per sprig.
  // Another draw in the loop would move all the sprigs that follow it.
  const r = rng(seed);
  return paintSurface(w, h, (t) => {
    t.fillStyle = base;
    t.fillRect(0, 0, w, h);
    const tile = 46;
    for (let y = 0, row = 0; y < h + tile; y += tile, row++) {
      // Odd rows start 23 px in, half a tile, which staggers the sprigs. Both loops run up to a
      // tile past the size given, so the right and bottom edges aren't left bare.
      for (let x = (row % 2) * tile * 0.5; x < w + tile; x += tile) {
        t.save();
        t.translate(x + r.range(-2, 2), y + r.range(-2, 2));
        t.rotate(r.range(-0.4, 0.4));
        t.strokeStyle = css(hall.sprig, 0.55);
        t.lineWidth = 1.2;
        t.beginPath();
        t.moveTo(0, 7);
        t.quadraticCurveTo(1, 0, 0, -7);
        t.stroke();
        t.fillStyle = css(hall.sprig, 0.5);
        for (const [dx, dy, a] of [[-3, -2, -0.8], [3, -4, 0.8], [-3, 3, -0.6], [3, 1, 0.6]] as const) {
          t.beginPath();
          t.ellipse(dx, dy, 3, 1.4, a, 0, Math.PI * 2);
          t.fill();
        }
        t.fillStyle = css('#c96a4a', 0.45);
        t.beginPath();
        t.arc(0, -8, 1.6, 0, Math.PI * 2);
        t.fill();
        t.restore();
      }
    }
    // Seams come every 240 px, counted from the left edge: a 490 px sheet has them at 0, 240 and
    // 480.
    for (let x = 0; x < w; x += 240) {
      t.fillStyle = css('#8a7a5a', 0.18);
      t.fillRect(x, 0, 1.2, h);
    }
  });
}

/** Dark stained dado panelling with its rail, w x h. */
function dadoPanel(w: number, h: number, seed: string): Surface {
  return paintSurface(w, h, (t) => {
    woodGrain(t, [0, 0, w, h], { base: hall.dado, seed, direction: 'y', density: 14, knots: 0 });
    // A panel is drawn only if its full 120 px fit. The back wall's 490 px hold three, at 16, 156
    // and 296, and the rest stays plain wood.
    for (let x = 16; x + 120 < w; x += 140) {
      t.fillStyle = css('#ffe2b8', 0.14);
      // Light along the top and left edges and dark along the bottom and right make the panel look
      // raised, lit from the upper left.
      t.fillRect(x, h * 0.2, 120, 3);
      t.fillRect(x, h * 0.2, 3, h * 0.6);
      t.fillStyle = css('#0e0806', 0.4);
      t.fillRect(x, h * 0.8 - 3, 120, 3);
      t.fillRect(x + 117, h * 0.2, 3, h * 0.6);
    }
    const rail = t.createLinearGradient(0, 0, 0, 14);
    rail.addColorStop(0, '#a07a56');
    rail.addColorStop(1, '#3a281c');
    t.fillStyle = rail;
    // The rail goes on after the panelling and covers its top 14 px. On the wall this is the edge
    // that meets the wallpaper.
    t.fillRect(0, 0, w, 14);
  });
}

/** Black-and-white marble tiles laid diagonally, as a flat texture. */
function marbleFloor(w: number, h: number, seed: string, size = 90): Surface {
  const r = rng(seed);
  return paintSurface(w, h, (t) => {
    t.fillStyle = '#d9d2c4';
    t.fillRect(0, 0, w, h);
    for (let j = -2; j < h / size + 2; j++) {
      for (let i = -2; i < w / size + 2; i++) {
        // Tiles alternate by the parity of column plus row. The negative start values are no
        // problem: -1 % 2 is -1, which is simply not 0 and so counts as light.
        const dark = (i + j) % 2 === 0;
        const x = i * size;
        const y = j * size;
        const g = t.createLinearGradient(x, y, x + size, y + size);
        g.addColorStop(0, dark ? '#2a2a30' : '#f0ebe2');
        g.addColorStop(1, dark ? '#3e3c44' : '#d6cfc2');
        t.fillStyle = g;
        // The 1.5 px inset on all sides leaves 3 px of the base colour between tiles, which forms
        // the joints.
        t.fillRect(x + 1.5, y + 1.5, size - 3, size - 3);
        // marble veins
        t.strokeStyle = css(dark ? '#8a8a96' : '#9a9080', 0.25);
        t.lineWidth = 1;
        t.beginPath();
        t.moveTo(x + r() * size, y);
        t.bezierCurveTo(x + r() * size, y + size * 0.3, x + r() * size, y + size * 0.7, x + r() * size, y + size);
        t.stroke();
      }
    }
  });
}

/** A coat hanging from a peg at `peg`: shoulders, folds to the hem, a sleeve; w wide, down to `hem`. */
/**
 * A coat hung by its loop from a peg: the collar folded round the loop, shoulders
 * that drop off the peg, a body widening into a rippled hem, two sleeves hanging
 * down its sides with cuffs, lapels and buttons down the front. The folds fall from
 * where the cloth hangs (the collar) and open toward the hem, each a shadow with a
 * lit ridge beside it; the pendant lamp above lights the shoulders.
 */
function coat(ctx: Ctx, peg: Point, w: number, hem: number, color: string, seed: string, o: { hood?: boolean; belt?: boolean } = {}): void {
  const r = rng(seed);
  const [px, py] = peg;
  // Most heights are shares of the length from peg to hem, so one drawing fits long and short
  // coats. The red coat, with its peg at y 456 and hem at 760, has len 304, shoulders at 482 and
  // sleeves that end near 638.
  const len = hem - py;
  const shoulderY = py + 26;
  const sleeveEnd = py + len * 0.6;
  const half = w / 2;
  // the hem ripples: a few soft waves along the bottom edge
  const waves = 3;
  const hemPoints: Point[] = [];
  // The hem is built from right to left, because the body outline goes clockwise: down the right
  // side, along the hem, up the left. Counting upward would make the outline cross itself.
  for (let i = waves * 2 - 1; i >= 1; i--) {
    const t = i / (waves * 2);
    // The points with an odd number hang 4 px lower, which makes the waves, and up to 1 px of
    // random shift keeps them from being identical.
    hemPoints.push([px - half * 1.08 + t * w * 1.16, hem + (i % 2 ? 4 : 0) + r.range(-1, 1)]);
  }
  const body: Point[] = [
    [px - 7, py], [px + 7, py], [px + half * 0.5, py + 10], [px + half * 0.86, shoulderY], [px + half * 0.9, shoulderY + 40],
    [px + half * 0.98, py + len * 0.55], [px + half * 1.1, hem - 8], ...hemPoints, [px - half * 1.06, hem - 8],
    [px - half * 0.96, py + len * 0.55], [px - half * 0.9, shoulderY + 40], [px - half * 0.86, shoulderY], [px - half * 0.5, py + 10],
  ];
  // side mirrors the offsets round the peg, so the same points serve for the left (-1) and the
  // right (1) sleeve.
  const sleeve = (side: -1 | 1): Point[] => {
    const x0 = px + side * half * 0.86;
    const x1 = px + side * half * 0.98;
    return [[x0, shoulderY - 2], [x0 + side * 8, shoulderY + 10], [x1 + side * 4, sleeveEnd - 10], [x1, sleeveEnd + 6], [x1 - side * w * 0.24, sleeveEnd + 4], [x0 - side * w * 0.16, shoulderY + 36]];
  };
  // its shadow on the wall behind
  scoped(ctx, () => {
    ctx.filter = 'blur(10px)';
    // The shadow is the coat's own outline, moved 9 px right and 8 px down and blurred. It must
    // come before the hood and body, which then cover most of it.
    ctx.translate(9, 8);
    smoothPolygon(ctx, body, 0.3);
    ctx.fillStyle = css('#1e140c', 0.38);
    ctx.fill();
  });
  if (o.hood) {
    // the hood hangs down the back, its rim showing behind the collar
    scoped(ctx, () => {
      smoothPolygon(ctx, [[px - half * 0.62, py + 2], [px + half * 0.62, py + 2], [px + half * 0.7, py + 34], [px, py + 58], [px - half * 0.7, py + 34]], 0.45);
      const g = ctx.createLinearGradient(px - half, 0, px + half, 0);
      g.addColorStop(0, shade(color, 0.5));
      g.addColorStop(0.45, shade(color, 0.85));
      g.addColorStop(1, shade(color, 0.45));
      ctx.fillStyle = g;
      ctx.fill();
    });
  }
  scoped(ctx, () => {
    smoothPolygon(ctx, body, 0.45);
    // From here to the end of this scope the painting is confined to the coat's outline. That is
    // why the fills, shading and belt can be plain rectangles from px - w to px + w.
    ctx.clip();
    ctx.fillStyle = color;
    ctx.fillRect(px - w, py - 4, w * 2, len + 24);
    // folds: each a soft shadow with a lit ridge on its lamp side, fanning from the collar
    const folds = 7;
    for (let i = 0; i < folds; i++) {
      // t runs from about -0.43 to 0.43 over the seven folds. On a coat 110 px wide the outermost
      // fold starts some 24 px from the centre and ends some 53 px from it, so the folds spread
      // toward the hem.
      const t = (i + 0.5) / folds - 0.5;
      const top = px + t * w * 0.5;
      const bottom = px + t * w * 1.12 + r.range(-5, 5);
      const bend = r.range(-7, 7);
      const depth = 0.2 + r() * 0.14;
      // The fold is stroked twice on the same bend: a wide dark line and, 6 px to its right at the
      // hem, a narrow light one. Sharing bend and bottom keeps ridge and shadow parallel.
      for (const [dx, tone, alpha, width] of [[0, '#000000', depth, 10], [6, '#fff4e0', 0.14, 4]] as const) {
        ctx.strokeStyle = css(tone, alpha);
        ctx.lineWidth = width;
        ctx.filter = 'blur(2.5px)';
        ctx.beginPath();
        ctx.moveTo(top + dx * 0.5, py + 30);
        ctx.bezierCurveTo(top + dx + bend, py + len * 0.4, bottom + dx - bend, py + len * 0.7, bottom + dx, hem + 8);
        ctx.stroke();
      }
    }
    // The blur set for the folds has to be lifted here, or the shading, lapels and buttons below
    // would come out soft as well.
    ctx.filter = 'none';
    // the lamp lights the shoulders; the hem and the sides turn away into shade
    const g = ctx.createLinearGradient(0, py, 0, hem);
    g.addColorStop(0, css('#fff0d8', 0.3));
    g.addColorStop(0.25, css('#fff0d8', 0));
    g.addColorStop(0.8, css('#140a06', 0.12));
    g.addColorStop(1, css('#140a06', 0.38));
    ctx.fillStyle = g;
    ctx.fillRect(px - w, py - 4, w * 2, len + 24);
    const side = ctx.createLinearGradient(px - half * 1.1, 0, px + half * 1.1, 0);
    side.addColorStop(0, css('#140a06', 0.42));
    side.addColorStop(0.28, css('#140a06', 0));
    side.addColorStop(0.75, css('#140a06', 0));
    side.addColorStop(1, css('#140a06', 0.36));
    ctx.fillStyle = side;
    ctx.fillRect(px - w, py - 4, w * 2, len + 24);
    // the front opening, its lapels and the buttons down it
    ctx.strokeStyle = css(shade(color, 0.45), 0.85);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(px + 3, py + 44);
    ctx.quadraticCurveTo(px + 5, py + len * 0.5, px + w * 0.07, hem + 4);
    ctx.stroke();
    for (const sideX of [-1, 1]) {
      // The right lapel ends brighter than the coat's own colour, at 1.12, and the left one
      // darker, at 0.8, which turns the two apart in the light.
      fillPolygonGradient(ctx, [[px, py + 4], [px + sideX * half * 0.42, py + 12], [px + sideX * 4 + 3, py + 50]], [px, 0], [px + sideX * half * 0.42, 0], [[0, shade(color, 0.62)], [1, shade(color, sideX > 0 ? 1.12 : 0.8)]]);
    }
    const buttons = 4;
    for (let i = 0; i < buttons; i++) {
      // The buttons start 58 px below the peg and divide the stretch to 62% of the length. On the
      // red coat that is about 33 px apart. The formula needs a coat longer than about 94 px, or
      // the spacing turns negative. The small step in x follows the opening, which drifts to the
      // right.
      const by = py + 58 + i * ((len * 0.62 - 58) / buttons);
      ctx.fillStyle = css(shade(color, 0.42));
      ctx.beginPath();
      ctx.arc(px + 9 + i * 0.8, by, 3.2, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = css('#fff4e0', 0.35);
      ctx.beginPath();
      ctx.arc(px + 8.2 + i * 0.8, by - 1, 1.1, 0, Math.PI * 2);
      ctx.fill();
    }
    // a pocket flap, shaded under its edge
    const pocketY = lerp(py, hem, 0.6);
    ctx.fillStyle = css(shade(color, 0.82));
    ctx.fillRect(px - half * 0.62, pocketY, half * 0.52, 9);
    ctx.fillStyle = css('#000000', 0.22);
    ctx.fillRect(px - half * 0.62, pocketY + 9, half * 0.52, 3);
    if (o.belt) {
      const beltY = lerp(py, hem, 0.44);
      ctx.fillStyle = css(shade(color, 0.68));
      // The belt is far wider than the coat and relies on the body clip to end at its sides.
      ctx.fillRect(px - w, beltY, w * 2, 10);
      ctx.fillStyle = css('#fff4e0', 0.12);
      ctx.fillRect(px - w, beltY, w * 2, 2);
      ctx.strokeStyle = '#c9a24e';
      ctx.lineWidth = 2;
      ctx.strokeRect(px - 7, beltY - 1, 13, 12);
    }
  });
  // the sleeves hang down the sides, a little in front of the body, each with its cuff
  for (const sideX of [-1, 1] as const) {
    scoped(ctx, () => {
      const outline = sleeve(sideX);
      smoothPolygon(ctx, outline, 0.3);
      const x0 = px + sideX * half * 0.98;
      const g = ctx.createLinearGradient(x0 - sideX * w * 0.22, 0, x0 + sideX * 4, 0);
      g.addColorStop(0, shade(color, 0.62));
      g.addColorStop(0.55, shade(color, sideX > 0 ? 1.14 : 0.98));
      g.addColorStop(1, shade(color, 0.6));
      ctx.fillStyle = g;
      ctx.fill();
      // Filling leaves the sleeve outline as the current path, so the clip can reuse it. It holds
      // the crease and the cuff, whose rectangle spans the whole coat, within this one sleeve.
      ctx.clip();
      // the crease at the elbow and the cuff
      ctx.strokeStyle = css('#000000', 0.2);
      ctx.lineWidth = 3;
      ctx.filter = 'blur(1.5px)';
      ctx.beginPath();
      ctx.moveTo(x0 - sideX * w * 0.2, shoulderY + (sleeveEnd - shoulderY) * 0.55);
      ctx.quadraticCurveTo(x0 - sideX * w * 0.08, shoulderY + (sleeveEnd - shoulderY) * 0.5, x0 + sideX * 4, shoulderY + (sleeveEnd - shoulderY) * 0.58);
      ctx.stroke();
      ctx.filter = 'none';
      ctx.fillStyle = css(shade(color, 0.7));
      ctx.fillRect(px - w, sleeveEnd - 8, w * 2, 16);
      ctx.fillStyle = css('#fff4e0', 0.12);
      ctx.fillRect(px - w, sleeveEnd - 8, w * 2, 2);
    });
  }
  // the loop over the peg
  scoped(ctx, () => {
    ctx.strokeStyle = shade(color, 0.5);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(px - 4, py + 6);
    // The curve peaks halfway toward its control point, so the loop reaches 2 px above the peg
    // position, not 10.
    ctx.quadraticCurveTo(px, py - 10, px + 4, py + 6);
    ctx.stroke();
  });
}

// --- Hall (hal-beneden) ------------------------------------------------------------

const HALL = { back: [760, 200, 1250, 868] as const, dado: 640, leftVp: [2182, 471] as Point, rightVp: [1134, 460] as Point } as const;

/** A point on the left (front-door) wall: from the back corner at `y` toward the viewer by x. */
function leftWallY(x: number, yAtCorner: number): number {
  const [vx, vy] = HALL.leftVp;
  const cx = HALL.back[0];
  // Heights on the wall grow away from the vanishing point by the ratio of the distances in x. At
  // x = 0 the ratio is 2182 / 1422, about 1.53, so the dado line at y 640 in the corner ends near
  // y 730 at the left edge. At the corner itself the ratio is 1.
  return vy + (yAtCorner - vy) * ((vx - x) / (vx - cx));
}

function hallFrontDoor(ctx: Ctx): void {
  const leaf = hallFrontDoorLeaf;
  // frame round the door and transom on the left wall, its reveal toward the room
  fillPolygon(ctx, [[0, -20], [362, 40], [362, 910], [0, 1000]], '#e9e2d4');
  // A strip of 22 px along the right of the frame gives it depth, darker on its inner side.
  fillPolygonGradient(ctx, [[340, 50], [362, 40], [362, 910], [340, 905]], [340, 0], [362, 0], [[0, '#b9b0a0'], [1, '#ddd5c6']]);
  // transom glass with the storm
  scoped(ctx, () => {
    polygon(ctx, hallTransomGlass);
    // The storm is painted over a box larger than the glass, and the clip trims it to the
    // transom's slanted shape.
    ctx.clip();
    stormNight(ctx, [0, -20, 330, 170], { seed: 'hal-bovenlicht', moon: [240, 40], street: 140, roofs: 0.4, scale: 0.5, rain: 1 });
  });
  wetGlass(ctx, hallTransomGlass, 'hal-bovenlicht-nat', 1);
  scoped(ctx, () => {
    ctx.strokeStyle = '#f1ebdf';
    ctx.lineWidth = 5;
    polygon(ctx, hallTransomGlass);
    ctx.stroke();
    // The bars join points a third and two thirds along the top edge to the same points along the
    // bottom edge. This needs the glass corners in the order top left, top right, bottom right,
    // bottom left, and makes the bars follow the perspective.
    for (const t of [1 / 3, 2 / 3]) {
      const a: Point = [lerp(hallTransomGlass[0][0], hallTransomGlass[1][0], t), lerp(hallTransomGlass[0][1], hallTransomGlass[1][1], t)];
      const b: Point = [lerp(hallTransomGlass[3][0], hallTransomGlass[2][0], t), lerp(hallTransomGlass[3][1], hallTransomGlass[2][1], t)];
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
  });
  fillPolygon(ctx, [[0, 86], [318, 138], [340, 150], [340, 168], [0, 112]], '#f1ebdf');
  // the leaf: blue-green, raised panels, the glass upper part
  mapTexture(ctx, paintSurface(340, 800, (t) => {
    woodGrain(t, [0, 0, 340, 800], { base: hall.door, seed: 'voordeur-hal', direction: 'y', density: 16, knots: 0 });
    // There are panels only in the lower part of the leaf. The area above stays plain wood,
    // because the glass is painted over it afterwards, straight in picture coordinates.
    for (const [x, y, w, h] of [[36, 560, 112, 190], [190, 560, 112, 190]]) {
      t.fillStyle = css('#b8d8e8', 0.14);
      t.fillRect(x, y, w, 4);
      t.fillRect(x, y, 4, h);
      t.fillStyle = css('#0a141a', 0.5);
      t.fillRect(x, y + h - 4, w, 4);
      t.fillRect(x + w - 4, y, 4, h);
    }
    const g = t.createLinearGradient(0, 0, 340, 0);
    g.addColorStop(0, 'rgba(0,0,0,.25)');
    g.addColorStop(1, 'rgba(255,230,200,.08)');
    t.fillStyle = g;
    t.fillRect(0, 0, 340, 800);
  }), leaf);
  scoped(ctx, () => {
    polygon(ctx, hallLowerGlass);
    ctx.clip();
    stormNight(ctx, [40, 180, 270, 490], { seed: 'hal-voordeur', moon: null, street: 560, roofs: 0.55, tree: [160, 220, 110, 200], streetlight: { foot: [90, 590], height: 250 }, scale: 0.6, rain: 1.3 });
  });
  wetGlass(ctx, hallLowerGlass, 'hal-voordeur-nat', 1.1);
  scoped(ctx, () => {
    // glazing bars in a small leaded grid and the beading
    ctx.strokeStyle = css('#1a1e24', 0.55);
    ctx.lineWidth = 2;
    for (const t of [1 / 3, 2 / 3]) {
      const a = [lerp(hallLowerGlass[0][0], hallLowerGlass[1][0], t), lerp(hallLowerGlass[0][1], hallLowerGlass[1][1], t)];
      const b = [lerp(hallLowerGlass[3][0], hallLowerGlass[2][0], t), lerp(hallLowerGlass[3][1], hallLowerGlass[2][1], t)];
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
    // The beading is stroked last, so it covers the ends of the bars and the cut edge of the storm
    // scene.
    ctx.strokeStyle = '#e9e2d4';
    ctx.lineWidth = 6;
    polygon(ctx, hallLowerGlass);
    ctx.stroke();
  });
  // the lock plate with its keyhole and the knob, the letterbox
  scoped(ctx, () => {
    // Plate, keyhole and knob are placed from the lock rectangle and move with it. The letterbox
    // below uses fixed coordinates and stays where it is. The plate is inset by 10 px at both
    // sides, so the rectangle must be wider than 20 px.
    const [x, y, w, h] = lockRects.frontLocked;
    ctx.filter = 'blur(3px)';
    ctx.fillStyle = css('#0a0a10', 0.45);
    roundRect(ctx, [x + 14, y + 6, w - 18, h], 5);
    ctx.fill();
    ctx.filter = 'none';
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    g.addColorStop(0, '#7a5a2a');
    g.addColorStop(0.4, '#f6dfa4');
    g.addColorStop(1, '#6d4e27');
    ctx.fillStyle = g;
    roundRect(ctx, [x + 10, y + 2, w - 20, h - 4], 5);
    ctx.fill();
    ctx.fillStyle = '#1a120a';
    ctx.beginPath();
    ctx.arc(x + w / 2, y + h * 0.66, 3.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(x + w / 2 - 1.5, y + h * 0.66, 3, 9);
    const k = ctx.createRadialGradient(x + w / 2 - 3, y + h * 0.28 - 3, 1, x + w / 2, y + h * 0.28, 10);
    k.addColorStop(0, '#fff0c0');
    k.addColorStop(0.6, '#c9a24e');
    k.addColorStop(1, '#5a3f1f');
    ctx.fillStyle = k;
    ctx.beginPath();
    ctx.arc(x + w / 2, y + h * 0.28, 9, 0, Math.PI * 2);
    ctx.fill();
    const lb = ctx.createLinearGradient(0, 690, 0, 712);
    lb.addColorStop(0, '#f6dfa4');
    lb.addColorStop(1, '#6d4e27');
    ctx.fillStyle = lb;
    polygon(ctx, [[110, 690], [230, 700], [230, 718], [110, 708]]);
    ctx.fill();
    ctx.fillStyle = '#1a120a';
    polygon(ctx, [[118, 698], [222, 707], [222, 711], [118, 702]]);
    ctx.fill();
  });
}

/** The tall snake plant before the door glass: its three tall leaves are the game's, the rest stay low. */
function doorPlant(ctx: Ctx): void {
  const potTop = 760;
  // the hall floor in front of the door, below the door's bottom edge, with the threshold's shade
  scoped(ctx, () => {
    const [, , br, bl] = hallFrontDoorLeaf;
    // The door frame was painted down past the floor, so this area, from the leaf's bottom edge to
    // below the picture, is laid with floor again. doorPlant therefore has to run after
    // hallFrontDoor.
    polygon(ctx, [bl, br, [372, 905], [372, H + 20], [0, H + 20]]);
    ctx.clip();
    ctx.fillStyle = '#e8e0d0';
    ctx.fillRect(0, 880, 380, 80);
    ctx.fillStyle = css('#1c1a22', 0.85);
    // The comma makes path and fill one loop body, so the three dark tiles are filled one by one.
    for (const x of [60, 180, 300]) polygon(ctx, [[x, 900], [x + 60, 890], [x + 40, 960], [x - 20, 960]]), ctx.fill();
    edgeShade(ctx, bl, br, [0, 1], 16, 0.45);
  });
  scoped(ctx, () => {
    // a tall planter standing on the floor in front of the door, nearer than the door's foot, so the frame cuts it
    contactShadow(ctx, 210, 950, 80, 14, 0.6);
    const g = ctx.createLinearGradient(150, 0, 262, 0);
    g.addColorStop(0, '#6a3a24');
    g.addColorStop(0.35, '#c8784a');
    g.addColorStop(1, '#5a2e1a');
    ctx.fillStyle = g;
    polygon(ctx, [[148, potTop], [264, potTop], [246, 980], [166, 980]]);
    ctx.fill();
    // bands round the planter, the lamp catching the rims
    for (const y of [830, 900]) {
      ctx.fillStyle = css('#4a2414', 0.35);
      ctx.fillRect(150, y, 112, 5);
      ctx.fillStyle = css('#ffd8b0', 0.18);
      ctx.fillRect(150, y - 2, 112, 2);
    }
    ctx.fillStyle = '#d98a5a';
    ctx.fillRect(144, potTop - 6, 124, 14);
    ctx.fillStyle = '#3a2a1a';
    ctx.beginPath();
    ctx.ellipse(206, potTop - 2, 58, 8, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  // Accepts point lists for the low leaves and a ready Path2D for the tall ones; points first have
  // to be turned into the current path. The gradient runs from x 140 to 260 in the picture rather
  // than per leaf, so leaves near the middle of the pot come out brightest.
  const leafPaint = (path: Path2D | Point[], light: boolean) => {
    scoped(ctx, () => {
      if (Array.isArray(path)) smoothPolygon(ctx, path, 0.3);
      const g = ctx.createLinearGradient(140, 0, 260, 0);
      g.addColorStop(0, '#234a22');
      g.addColorStop(0.5, light ? '#5f9a48' : '#3f7036');
      g.addColorStop(1, '#1e3e1c');
      ctx.fillStyle = g;
      if (Array.isArray(path)) ctx.fill();
      else ctx.fill(path);
    });
  };
  // low leaves below the glass
  const r = rng('hal-plant');
  for (let i = 0; i < 7; i++) {
    const bx = 176 + i * 9;
    // The low leaves end 70 to 110 px above the pot, between y 650 and 690, leaning up to 40 px to
    // either side.
    const tip: Point = [bx + r.range(-40, 40), potTop - r.range(70, 110)];
    const wdt = r.range(9, 13);
    leafPaint([[bx - wdt, potTop], [tip[0] - 2, tip[1] + 20], tip, [tip[0] + 2, tip[1] + 20], [bx + wdt, potTop]], i % 2 === 0);
  }
  // the three tall leaves, exactly the shapes the blind leaves in front of it
  leafPaint(new Path2D(hallLowerForeground), true);
  scoped(ctx, () => {
    ctx.strokeStyle = css('#c8e0a0', 0.35);
    ctx.lineWidth = 1.2;
    for (const poly of pathPolygons(hallLowerForeground)) {
      const [base] = poly;
      // The tip is the highest point of the leaf, the one with the smallest y. The midrib runs
      // there from the first point, so the shared path has to begin each leaf at its foot. It
      // stops 8 px short to stay inside the leaf.
      const tip = poly.reduce((a, p) => (p[1] < a[1] ? p : a), poly[0]);
      ctx.beginPath();
      ctx.moveTo(base[0], base[1]);
      ctx.lineTo(tip[0], tip[1] + 8);
      ctx.stroke();
    }
  });
}

function hallStairs(ctx: Ctx): void {
  const [p0, p1, p2, p3] = downstairsStairs;
  const right = p3[0];
  // the edge of the flight: bottom (p0) through p1 to the top (p2), then up into the ceiling opening
  const edge = (y: number): number => {
    // The open edge of the flight has two straight pieces that meet at p1. At that height both
    // formulas give the x of p1, so there is no jump. The steps, runner, balusters and handrail
    // all take their left side from this function.
    if (y >= p1[1]) return lerp(p1[0], p0[0], (y - p1[1]) / (p0[1] - p1[1]));
    return lerp(p2[0], p1[0], (y - p2[1]) / (p1[1] - p2[1]));
  };
  // the side of the flight toward us: the closed string, and under it the cupboard beneath the stairs
  fillPolygonGradient(ctx, [[420, 941], [p0[0], 941], [p1[0], p1[1]], [p2[0], p2[1]], [p2[0] - 40, p2[1] - 8], [430, 700]], [420, 0], [p1[0], 0], [[0, '#e3dccf'], [1, '#f3eee4']]);
  // steps from the hall floor up toward the ceiling: risers toward us, oak treads and nosings
  const steps = 12;
  // Thirteen heights bound the twelve steps, evenly spaced from the bottom of the picture to 20 px
  // above p3. Step k lies between ys[k] and ys[k + 1].
  const ys = Array.from({ length: steps + 1 }, (_, k) => lerp(941, p3[1] - 20, k / steps));
  // The steps are painted from the top one down, so the nosing and the runner of a nearer step lie
  // over the foot of the one behind it.
  for (let k = steps - 1; k >= 0; k--) {
    const [yb, yt] = [ys[k], ys[k + 1]];
    const h = yb - yt;
    // This is the share of the step's height shown as tread. The lowest step, at y 941, gives 0.56
    // and is held at 0.5; at y 620 it is 0.2; from y 440 upward it is 0 and just the riser shows.
    const tread = Math.max(0, Math.min(0.5, (yb - 440) / 900));
    const yn = yb - h * tread;
    fillPolygonGradient(ctx, [[edge(yb), yb], [right, yb], [right, yn], [edge(yn), yn]], [0, yn], [0, yb], [[0, '#9a7048'], [1, '#6a4a30']]);
    fillPolygonGradient(ctx, [[edge(yn), yn], [right, yn], [right, yt], [edge(yt), yt]], [0, yt], [0, yn], [[0, '#ddd6ca'], [1, '#f4efe6']]);
    fillPolygonGradient(ctx, [[edge(yt + 2), yt + 3], [right, yt + 3], [right, yt - 3], [edge(yt - 3), yt - 3]], [0, yt - 3], [0, yt + 3], [[0, '#c49a6a'], [1, '#4a3020']]);
    edgeShade(ctx, [edge(yt + 3), yt + 3], [right, yt + 3], [0, 1], Math.max(3, h * 0.2), 0.28);
    // a runner up the middle
    const [u0, u1] = [0.3, 0.8];
    const run: Point[] = [[lerp(edge(yb), right, u0), yb], [lerp(edge(yb), right, u1), yb], [lerp(edge(yt), right, u1), yt], [lerp(edge(yt), right, u0), yt]];
    fillPolygonGradient(ctx, run, [0, yt], [0, yb], [[0, '#6a3030'], [1, '#9a5048']]);
  }
  edgeShade(ctx, [right, p3[1] - 20], [right, 941], [-1, 0], 20, 0.3);
  // the banister along the open edge: balusters, handrail, the newel post at the foot
  const rail = (y: number) => y - lerp(250, 170, (941 - y) / (941 - p2[1]));
  for (let k = 0; k < steps; k++) {
    for (const f of [0.25, 0.75]) {
      // Two balusters stand on each step, at a quarter and at three quarters of its height, which
      // makes 24. y is the foot on the edge and rail(y) the top, so both ends follow the slope.
      const y = lerp(ys[k], ys[k + 1], f);
      const x = edge(y) + 4;
      const top = rail(y);
      scoped(ctx, () => {
        const g = ctx.createLinearGradient(x - 5, 0, x + 5, 0);
        g.addColorStop(0, '#b9b2a6');
        g.addColorStop(0.4, '#fbf8f2');
        g.addColorStop(1, '#9c958a');
        ctx.fillStyle = g;
        ctx.fillRect(x - 4, top, 8, y - top);
        ctx.strokeStyle = css('#6f675c', 0.5);
        ctx.lineWidth = 1;
        ctx.strokeRect(x - 4, top, 8, y - top);
      });
    }
  }
  scoped(ctx, () => {
    ctx.lineCap = 'round';
    const a: Point = [edge(941) + 20, rail(941) + 10];
    const b: Point = [edge(p2[1]) + 4, rail(p2[1])];
    ctx.strokeStyle = '#2a1c18';
    ctx.lineWidth = 16;
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
    ctx.stroke();
    ctx.strokeStyle = css('#ffe2c0', 0.35);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(a[0], a[1] - 5);
    ctx.lineTo(b[0], b[1] - 5);
    ctx.stroke();
    const [nx, ny] = [edge(941) + 18, rail(941) - 10];
    const g = ctx.createLinearGradient(nx - 24, 0, nx + 24, 0);
    g.addColorStop(0, '#1e1416');
    g.addColorStop(0.35, '#6a4a40');
    g.addColorStop(1, '#140c0e');
    ctx.fillStyle = g;
    // The newel post is drawn after the handrail, so its 44 px width hides the rail's rounded
    // lower end. It rises from the bottom of the picture to y 681.
    ctx.fillRect(nx - 22, ny, 44, 941 - ny);
    ctx.beginPath();
    ctx.ellipse(nx, ny, 28, 10, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

function hallCoats(ctx: Ctx): void {
  // a peg rail between the stairs and the toilet door, coats and a scarf on it, boots and an umbrella below
  const railY = 436;
  fillPolygonGradient(ctx, [[776, railY - 14], [990, railY - 14], [990, railY + 14], [776, railY + 14]], [0, railY - 14], [0, railY + 14], [[0, '#a07a56'], [1, '#4a3020']]);
  // The hooks sit 52 px apart and end 22 px below the middle of the rail. The coats hang from
  // railY + 20, near that end, so a change of the hook's length has to be matched there.
  for (const x of [800, 852, 904, 956]) {
    fillPolygon(ctx, [[x - 4, railY - 2], [x + 4, railY - 2], [x + 7, railY + 22], [x - 1, railY + 22]], '#c9a24e');
  }
  // Where the coats overlap, the order decides which is in front. The yellow one hangs just 52 px
  // from the red one, less than half their widths together, and is drawn last, so it covers part
  // of the red.
  coat(ctx, [852, railY + 20], 110, 760, '#a8403a', 'jas-rood', { hood: true });
  coat(ctx, [956, railY + 20], 96, 700, '#2e4a6a', 'jas-blauw', { belt: true });
  coat(ctx, [800, railY + 20], 70, 630, '#e2b83a', 'jas-geel', { hood: true });
  scoped(ctx, () => {
    // a striped scarf over the last peg
    const g = ctx.createLinearGradient(904, 0, 930, 0);
    g.addColorStop(0, '#3e6a4e');
    g.addColorStop(1, '#2a4a36');
    ctx.fillStyle = g;
    smoothPolygon(ctx, [[896, railY + 14], [914, railY + 14], [920, 640], [906, 660], [898, 560]], 0.4);
    ctx.fill();
    ctx.fillStyle = css('#efe2c6', 0.6);
    // The stripes fall at y 496, 526, 556, 586 and 616, ending before the scarf's lower tip. They
    // are plain rectangles without a clip, so they need to stay inside its narrow shape.
    for (let y = railY + 60; y < 640; y += 30) ctx.fillRect(898, y, 18, 6);
  });
  // boots on a mat, an umbrella in its stand
  scoped(ctx, () => {
    fillPolygonGradient(ctx, [[780, 852], [1000, 852], [1010, 876], [772, 876]], [0, 852], [0, 876], [[0, '#5a4a3a'], [1, '#3a2e24']]);
    // Equal colours side by side form a pair. A boot is a shaft of 22 px with a 36 px foot laid
    // over its lower end, so the toe points right.
    for (const [x, col] of [[812, '#2a2a2a'], [848, '#2a2a2a'], [900, '#c94a3a'], [926, '#c94a3a']] as const) {
      contactShadow(ctx, x + 10, 868, 24, 5, 0.6);
      const g = ctx.createLinearGradient(x - 12, 0, x + 14, 0);
      g.addColorStop(0, shade(col, 0.6));
      g.addColorStop(0.4, shade(col, 1.4));
      g.addColorStop(1, shade(col, 0.5));
      ctx.fillStyle = g;
      roundRect(ctx, [x - 10, 800, 22, 66], 5);
      ctx.fill();
      roundRect(ctx, [x - 10, 850, 36, 16], 6);
      ctx.fill();
    }
    contactShadow(ctx, 974, 870, 24, 6, 0.6);
    const s = ctx.createLinearGradient(958, 0, 990, 0);
    s.addColorStop(0, '#3a3a42');
    s.addColorStop(0.4, '#8a8a96');
    s.addColorStop(1, '#2a2a30');
    ctx.fillStyle = s;
    polygon(ctx, [[958, 790], [990, 790], [986, 868], [962, 868]]);
    ctx.fill();
    ctx.strokeStyle = '#1a1a1e';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(970, 790);
    ctx.lineTo(968, 700);
    ctx.quadraticCurveTo(968, 688, 980, 690);
    ctx.stroke();
  });
}

function toiletDoorClosed(ctx: Ctx): void {
  const [a, b, c, d] = downstairsToiletDoor;
  // The door ends at the foot of the back wall, whatever lower corners the geometry gives; from
  // those points only the x is used. This keeps leaf, frame and shadow on the same floor line.
  const base = HALL.back[3];
  fillPolygon(ctx, [[a[0] - 18, a[1] - 18], [b[0] + 18, b[1] - 18], [b[0] + 18, base + 2], [a[0] - 18, base + 2]], hall.frame);
  fillPolygonGradient(ctx, [[a[0] - 18, a[1] - 18], [b[0] + 18, b[1] - 18], [b[0] + 12, b[1] - 12], [a[0] - 12, a[1] - 12]], [0, a[1] - 18], [0, a[1]], [[0, '#ffffff'], [1, '#d8d1c4']]);
  const leaf: Quad = [a, b, [c[0] - 6, base], [d[0], base]];
  mapTexture(ctx, paintSurface(215, 450, (t) => {
    t.fillStyle = hall.toiletDoor;
    t.fillRect(0, 0, 215, 450);
    woodGrain(t, [0, 0, 215, 450], { base: hall.toiletDoor, seed: 'wc-deur', direction: 'y', density: 6, knots: 0 });
    for (const [x, y, w, h] of [[26, 30, 163, 170], [26, 236, 163, 184]]) {
      t.fillStyle = css('#ffffff', 0.8);
      t.fillRect(x, y, w, 3);
      t.fillRect(x, y, 3, h);
      t.fillStyle = css('#8a8072', 0.5);
      t.fillRect(x, y + h - 3, w, 3);
      t.fillRect(x + w - 3, y, 3, h);
    }
    // a small enamel sign with a drop
    t.fillStyle = '#fdfbf6';
    roundRect(t, [80, 100, 56, 34], 8);
    t.fill();
    t.strokeStyle = '#3c86a3';
    t.lineWidth = 2;
    t.stroke();
    t.fillStyle = '#3c86a3';
    t.font = 'bold 20px serif';
    t.textAlign = 'center';
    // The text is centred on x 108, the middle of the sign, which runs from 80 to 136. Moving the
    // sign means moving this too.
    t.fillText('WC', 108, 124);
    const g = t.createLinearGradient(0, 0, 215, 0);
    g.addColorStop(0, 'rgba(255,240,220,.1)');
    g.addColorStop(1, 'rgba(60,40,30,.18)');
    t.fillStyle = g;
    t.fillRect(0, 0, 215, 450);
  }), leaf);
  scoped(ctx, () => {
    // The knob has fixed picture coordinates, unlike the leaf, and doesn't follow a change in the
    // door's geometry.
    const k = ctx.createRadialGradient(1030, 640, 1, 1034, 644, 10);
    k.addColorStop(0, '#fff0c0');
    k.addColorStop(0.6, '#c9a24e');
    k.addColorStop(1, '#5a3f1f');
    ctx.fillStyle = k;
    ctx.beginPath();
    ctx.arc(1034, 644, 9, 0, Math.PI * 2);
    ctx.fill();
  });
  contactShadow(ctx, 1110, base + 2, 130, 6, 0.4);
}

function livingDoorOpen(ctx: Ctx): void {
  const [a, b, c, d] = downstairsLivingDoor;
  const base = 941;
  // the frame on the right wall and the lamp-lit living room beyond: ochre walls, a reading lamp, a sofa's arm
  fillPolygon(ctx, [[a[0] - 16, a[1] - 18], [b[0] + 12, b[1] - 22], [c[0] + 12, base], [d[0] - 16, base]], hall.frame);
  scoped(ctx, () => {
    // The room beyond is painted as plain rectangles larger than the opening, and this clip cuts
    // them to the doorway.
    polygon(ctx, [a, b, c, d]);
    ctx.clip();
    const g = ctx.createLinearGradient(0, 380, 0, 941);
    g.addColorStop(0, '#c9893a');
    g.addColorStop(1, '#7a4a22');
    ctx.fillStyle = g;
    ctx.fillRect(1240, 360, 260, 600);
    // This lightPool comes from the kit and takes two radii, then colour and strength. The one in
    // beneden-penselen takes a single radius and an optional squash at the end, so calls can't be
    // copied from one to the other.
    lightPool(ctx, 1420, 520, 180, 180, '#ffd890', 0.6);
    // a standard lamp with its glowing shade
    ctx.fillStyle = '#2a1a10';
    ctx.fillRect(1432, 520, 5, 300);
    const sh = ctx.createLinearGradient(1400, 0, 1470, 0);
    sh.addColorStop(0, '#e9b060');
    sh.addColorStop(0.5, '#fff0c0');
    sh.addColorStop(1, '#d98a3a');
    ctx.fillStyle = sh;
    polygon(ctx, [[1412, 470], [1458, 470], [1472, 524], [1398, 524]]);
    ctx.fill();
    // the sofa's arm and a cushion, the bookcase edge, the rug
    const sofa = ctx.createLinearGradient(0, 700, 0, 860);
    sofa.addColorStop(0, '#5a6a4a');
    sofa.addColorStop(1, '#3a4632');
    ctx.fillStyle = sofa;
    roundRect(ctx, [1262, 700, 200, 170], 24);
    ctx.fill();
    ctx.fillStyle = '#c94a3a';
    roundRect(ctx, [1300, 680, 70, 60], 16);
    ctx.fill();
    ctx.fillStyle = '#8a2e2a';
    ctx.fillRect(1250, 880, 260, 70);
    ctx.fillStyle = css('#1a0e06', 0.35);
    // A dark layer over the finished room lowers its contrast, so it stays behind the hall. It
    // must come after the lamp and sofa, and inside the clip.
    ctx.fillRect(1250, 360, 260, 600);
  });
  // the leaf swung in against the living room's wall: a dark sliver beside the frame
  fillPolygonGradient(ctx, [[b[0] - 2, b[1]], [b[0] + 26, b[1] - 30], [c[0] + 26, base], [c[0] - 2, base]], [b[0], 0], [b[0] + 26, 0], [[0, '#cfc7b8'], [1, '#8a8272']]);
  edgeShade(ctx, [a[0], a[1]], [d[0], base], [1, 0], 20, 0.35);
}

function hallKeyRack(ctx: Ctx): void {
  // a small oak key board on the wall between the door and the stairs; the balcony key's hook is empty in the art
  const [kx, ky] = downstairsKey;
  scoped(ctx, () => {
    ctx.filter = 'blur(4px)';
    ctx.fillStyle = css('#1e140c', 0.4);
    roundRect(ctx, [kx - 38, ky - 36, 84, 26], 4);
    ctx.fill();
    ctx.filter = 'none';
    woodGrain(ctx, [kx - 42, ky - 40, 84, 24], { base: '#9a7048', seed: 'sleutelplank', direction: 'x', density: 30, knots: 0 });
    ctx.strokeStyle = css('#3a2414', 0.6);
    ctx.lineWidth = 1.2;
    ctx.strokeRect(kx - 42, ky - 40, 84, 24);
    for (const x of [kx - 26, kx, kx + 26]) {
      const g = ctx.createLinearGradient(x - 3, 0, x + 3, 0);
      g.addColorStop(0, '#6d4e27');
      g.addColorStop(0.5, '#f6dfa4');
      g.addColorStop(1, '#5a3f1f');
      ctx.fillStyle = g;
      ctx.fillRect(x - 2, ky - 22, 4, 10);
      ctx.beginPath();
      ctx.arc(x + 2, ky - 12, 3, 0, Math.PI);
      ctx.fill();
    }
  });
}

function drawHall(ctx: Ctx): void {
  const [bx0, by0, bx1, by1] = HALL.back;
  const { dado } = HALL;
  // ceiling, lit by the pendant lamp
  fillPolygonGradient(ctx, [[0, 0], [W, 0], [W, 40], [bx1, by0], [bx0, by0], [0, -80]], [0, 0], [0, by0], [[0, '#c8bc9e'], [1, '#e6dcc4']]);
  // back wall: paper over a dado
  mapTexture(ctx, sprigPaper(bx1 - bx0, dado - by0, 'hal-achter'), [[bx0, by0], [bx1, by0], [bx1, dado], [bx0, dado]]);
  // This texture and the paper above it have the same pixel size as their place on the wall, 490
  // by 228 here, so the pattern shows at its drawn size. On the side walls it is stretched.
  mapTexture(ctx, dadoPanel(bx1 - bx0, by1 - dado, 'hal-dado-achter'), [[bx0, dado], [bx1, dado], [bx1, by1], [bx0, by1]]);
  // left wall (toward the front door) and right wall (toward the living room)
  const lTop: Quad = [[0, leftWallY(0, by0) - 300], [bx0, by0 - 300 * ((HALL.leftVp[0] - bx0) / HALL.leftVp[0])], [bx0, dado], [0, leftWallY(0, dado)]];
  mapTexture(ctx, sprigPaper(900, 700, 'hal-links', shade(hall.paper, 0.93)), [[0, -300], [bx0, by0], [bx0, dado], [0, leftWallY(0, dado)]]);
  mapTexture(ctx, dadoPanel(900, 240, 'hal-dado-links'), [[0, leftWallY(0, dado)], [bx0, dado], [bx0, by1], [0, leftWallY(0, by1)]]);
  void lTop;
  const rv = HALL.rightVp;
  // The ratio of distances to the right wall's vanishing point, 538 / 116 or about 4.64, carries
  // heights from the corner to the picture's edge. The dado at y 640 ends up near y 1295 there,
  // far below the picture, so the canvas cuts much of this wall off.
  const rk = (W - rv[0]) / (bx1 - rv[0]);
  mapTexture(ctx, sprigPaper(1000, 1400, 'hal-rechts', shade(hall.paper, 0.9)), [[bx1, by0], [W, rv[1] + (by0 - rv[1]) * rk], [W, rv[1] + (dado - rv[1]) * rk], [bx1, dado]]);
  mapTexture(ctx, dadoPanel(500, 240, 'hal-dado-rechts'), [[bx1, dado], [W, rv[1] + (dado - rv[1]) * rk], [W, rv[1] + (by1 - rv[1]) * rk], [bx1, by1]]);
  // the floor: marble tiles diagonal, from the back wall to the front
  lay(ctx, marbleFloor(960, 320, 'hal-vloer', 80), [[bx0 - 240, by1], [bx1 + 80, by1], [bx1 + 80 + (bx1 + 80 - 900) * 0.54, 1100], [bx0 - 240 + (bx0 - 240 - 900) * 0.54, 1100]]);
  // The four corner shades follow after walls and floor, because they have to lie over both
  // surfaces that meet there. The furniture comes later and is not darkened by them.
  edgeShade(ctx, [bx0, by1], [bx1, by1], [0, 1], 18, 0.35);
  edgeShade(ctx, [bx0, by0], [bx0, by1], [1, 0], 30, 0.3);
  edgeShade(ctx, [bx1, by0], [bx1, by1], [-1, 0], 30, 0.3);
  edgeShade(ctx, [bx0, by0], [bx1, by0], [0, 1], 20, 0.25);
  // a framed print above the coats and the light switch by the toilet door
  scoped(ctx, () => {
    ctx.filter = 'blur(5px)';
    ctx.fillStyle = css('#2a1e10', 0.35);
    ctx.fillRect(1086, 268, 90, 110);
    ctx.filter = 'none';
    ctx.fillStyle = '#6a4a2a';
    // The print is a stack of rectangles, the sheet and the picture both set 8 px inside the one
    // before.
    ctx.fillRect(1080, 262, 90, 110);
    ctx.fillStyle = '#efe6d2';
    ctx.fillRect(1088, 270, 74, 94);
    ctx.fillStyle = '#7aa0b8';
    ctx.fillRect(1096, 278, 58, 50);
    ctx.fillStyle = '#4a6a3a';
    ctx.fillRect(1096, 318, 58, 38);
    ctx.fillStyle = '#c94a3a';
    polygon(ctx, [[1108, 320], [1124, 300], [1140, 320]]);
    ctx.fill();
  });
  // From here the order is back to front. The plant repaints the floor at the door and stands
  // before its glass, so it follows the front door; the stairs come last, because flight and
  // banister stand in front of what they overlap.
  hallFrontDoor(ctx);
  hallKeyRack(ctx);
  doorPlant(ctx);
  hallCoats(ctx);
  toiletDoorClosed(ctx);
  livingDoorOpen(ctx);
  hallStairs(ctx);
  // the pendant over the hall, a glass bell glowing warm
  scoped(ctx, () => {
    // The two lighting passes below are centred on the same x, 880, written out again. Move the
    // lamp and those have to move with it, or the light will come from beside it.
    const [px, py] = [880, 150];
    ctx.strokeStyle = '#1a1410';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(px, -10);
    ctx.lineTo(px, py - 40);
    ctx.stroke();
    const g = ctx.createRadialGradient(px - 10, py - 20, 4, px, py, 50);
    g.addColorStop(0, '#fffaf0');
    g.addColorStop(0.5, '#f6dfb0');
    g.addColorStop(1, '#c9a060');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(px - 12, py - 42);
    ctx.lineTo(px + 12, py - 42);
    ctx.quadraticCurveTo(px + 46, py - 20, px + 48, py + 12);
    ctx.lineTo(px - 48, py + 12);
    ctx.quadraticCurveTo(px - 46, py - 20, px - 12, py - 42);
    ctx.fill();
    ctx.fillStyle = '#fff6dc';
    ctx.beginPath();
    ctx.ellipse(px, py + 12, 48, 8, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  // the room's light: warm round the pendant, darker toward the corners
  scoped(ctx, () => {
    // Multiply can only darken: the near-white centre leaves the colours by the lamp almost as
    // they are, while the last stop takes red down to about 54%. The farthest corner lies some
    // 1089 px from the centre, within the radius of 1150, so it stays just short of that.
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createRadialGradient(880, 260, 80, 880, 300, 1150);
    g.addColorStop(0, '#fff6e6');
    g.addColorStop(0.5, '#eadcc8');
    g.addColorStop(1, '#8a7c80');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
  });
  scoped(ctx, () => {
    // The glow is added after the darkening; the other way round, the multiply pass would dull it
    // again.
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 880, 200, 380, 300, '#ffd9a0', 0.3);
  });
  vignette(ctx, W, H, 0.3);
  // The grain is the last layer, so it lies evenly over paint and light and the vignette doesn't
  // weaken it in the corners.
  filmGrain(ctx, W, H, 'hal-beneden', 0.25);
}

// --- Downstairs toilet (wc-beneden) ---------------------------------------------------

function drawToilet(ctx: Ctx): void {
  const back = [300, 110, 1180, 860] as const;
  const [bx0, by0, bx1, by1] = back;
  const tileTop = 470;
  const vp: Point = [760, 430];
  // Moves a point straight away from the vanishing point: k = 1 leaves it in place, larger values
  // bring it toward the viewer. The corner (300,110) at k = 3 goes to (-620,-530), well outside
  // the picture, so walls and ceiling built with 3 fill it to the edges.
  const reach = (p: Point, k: number): Point => [vp[0] + (p[0] - vp[0]) * k, vp[1] + (p[1] - vp[1]) * k];
  // ceiling with its round light, back wall paper above cream tiles, side walls alike
  fillPolygonGradient(ctx, [reach([bx0, by0], 3), reach([bx1, by0], 3), [bx1, by0], [bx0, by0]], [0, -200], [0, by0], [[0, '#e9e2d2'], [1, '#cfc6b4']]);
  mapTexture(ctx, sprigPaper(bx1 - bx0, tileTop - by0, 'wc-achter'), [[bx0, by0], [bx1, by0], [bx1, tileTop], [bx0, tileTop]]);
  const creamTiles = (w: number, h: number, seed: string) => paintSurface(w, h, (t) => {
    const r = rng(seed);
    const s = 44;
    t.fillStyle = '#b9ae98';
    t.fillRect(0, 0, w, h);
    for (let y = 0; y < h; y += s) for (let x = 0; x < w; x += s) {
      const g = t.createLinearGradient(x, y, x + s, y + s);
      // The tiles vary by up to 3% in brightness, enough to look hand-made without forming a
      // pattern.
      const tone = shade('#efe6d2', 1 + (r() - 0.5) * 0.06);
      g.addColorStop(0, shade(tone, 1.04));
      g.addColorStop(1, shade(tone, 0.94));
      t.fillStyle = g;
      // As on the marble floor, an inset of 1.5 px leaves 3 px of the background as the joint.
      t.fillRect(x + 1.5, y + 1.5, s - 3, s - 3);
      t.fillStyle = css('#ffffff', 0.4);
      t.fillRect(x + 2, y + 2, s - 4, 1.5);
    }
  });
  // The texture is 880 by 390, so exactly 20 tiles of 44 px fit across, while the ninth row is cut
  // off at the floor.
  mapTexture(ctx, creamTiles(bx1 - bx0, by1 - tileTop, 'wc-tegels-achter'), [[bx0, tileTop], [bx1, tileTop], [bx1, by1], [bx0, by1]]);
  const rightQ: Quad = [[bx1, by0], reach([bx1, by0], 3), reach([bx1, by1], 3), [bx1, by1]];
  // Wallpaper and tiles on the right wall share this point, so their border meets the back wall's
  // at the corner and runs on in perspective without a gap.
  const rightTile: Point = reach([bx1, tileTop], 3);
  mapTexture(ctx, sprigPaper(700, 600, 'wc-rechts', shade(hall.paper, 0.92)), [[bx1, by0], reach([bx1, by0], 3), rightTile, [bx1, tileTop]]);
  mapTexture(ctx, creamTiles(900, 400, 'wc-tegels-rechts'), [[bx1, tileTop], rightTile, reach([bx1, by1], 3), [bx1, by1]]);
  fillPolygon(ctx, rightQ, css('#2a2030', 0.08));
  // On this side the far end comes first, so the first corner is again the top left one and the
  // textures aren't mirrored.
  const leftQ: Quad = [reach([bx0, by0], 3), [bx0, by0], [bx0, by1], reach([bx0, by1], 3)];
  mapTexture(ctx, sprigPaper(700, 600, 'wc-links', shade(hall.paper, 0.9)), [reach([bx0, by0], 3), [bx0, by0], [bx0, tileTop], reach([bx0, tileTop], 3)]);
  mapTexture(ctx, creamTiles(900, 400, 'wc-tegels-links'), [reach([bx0, tileTop], 3), [bx0, tileTop], [bx0, by1], reach([bx0, by1], 3)]);
  fillPolygon(ctx, leftQ, css('#2a2030', 0.1));
  // the tiles' top edge: a blue ceramic rail round the room
  for (const [a, b] of [[reach([bx0, tileTop], 3), [bx0, tileTop]], [[bx0, tileTop], [bx1, tileTop]], [[bx1, tileTop], reach([bx1, tileTop], 3)]] as Array<[Point, Point]>) {
    // The three strokes, left, back and right, meet in the corners. At 7 px wide they cover the
    // border between paper and tiles, so they must follow both.
    scoped(ctx, () => {
      ctx.strokeStyle = '#2f5a7a';
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    });
  }
  // the floor in small black and white tiles
  lay(ctx, marbleFloor(880, 200, 'wc-vloer', 44), [reach([bx0, by1], 0.985), reach([bx1, by1], 0.985), reach([bx1, by1], 1.3), reach([bx0, by1], 1.3)]);
  // The floor begins slightly above the foot of the back wall. This shade falls along the wall
  // line and softens the change.
  edgeShade(ctx, [bx0, by1], [bx1, by1], [0, 1], 16, 0.35);
  edgeShade(ctx, [bx0, by0], [bx0, by1], [1, 0], 26, 0.3);
  edgeShade(ctx, [bx1, by0], [bx1, by1], [-1, 0], 26, 0.3);
  // a small frosted window high in the back wall
  scoped(ctx, () => {
    const [x, y, w, h] = [770, 170, 200, 140];
    fillPolygon(ctx, [[x - 14, y - 14], [x + w + 14, y - 14], [x + w + 14, y + h + 14], [x - 14, y + h + 14]], '#efe8da');
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, '#9aa8c0');
    g.addColorStop(1, '#6f7f9c');
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
    const r = rng('wc-matglas');
    // Seven hundred faint specks, light or dark at even odds, give the glass its frosted look. The
    // glazing bar follows them and so stays clean.
    for (let i = 0; i < 700; i++) {
      ctx.fillStyle = css(r() < 0.5 ? '#ffffff' : '#27304a', 0.06);
      ctx.fillRect(x + r() * w, y + r() * h, 2, 2);
    }
    ctx.fillStyle = '#efe8da';
    ctx.fillRect(x + w / 2 - 4, y, 8, h);
    fillPolygonGradient(ctx, [[x - 20, y + h + 12], [x + w + 20, y + h + 12], [x + w + 26, y + h + 24], [x - 26, y + h + 24]], [0, y + h + 12], [0, y + h + 24], [[0, '#fbf8f2'], [1, '#bdb6aa']]);
  });
  // the boxed cistern on the left with its flush plate, a plant on top
  const box: Point[] = [[330, 330], [510, 300], [510, 866], [330, 892]];
  const boxFront: Quad = [[330, 330], [510, 300], [510, 866], [330, 892]];
  // The front slants, with its left side lower and longer, as for a box seen from the right.
  // Mapping the tiles onto the quad makes their rows slant along with it.
  mapTexture(ctx, creamTiles(180, 580, 'wc-kastje'), boxFront);
  fillPolygon(ctx, box, css('#2a2030', 0.06));
  fillPolygonGradient(ctx, [[300, 318], [522, 284], [524, 300], [510, 306], [330, 336], [300, 330]], [0, 284], [0, 336], [[0, '#fbf8f2'], [1, '#c9c1b3']]);
  edgeShade(ctx, [330, 892], [510, 866], [0, -1], 10, 0.2);
  contactShadow(ctx, 420, 884, 110, 12, 0.5);
  fillPolygonGradient(ctx, [[510, 300], [526, 296], [526, 862], [510, 866]], [510, 0], [526, 0], [[0, '#d9d0bf'], [1, '#bcb3a2']]);
  scoped(ctx, () => {
    const q = toiletFlush;
    ctx.filter = 'blur(3px)';
    fillPolygon(ctx, q.map(([x, y]) => [x + 3, y + 4] as Point), css('#1a1420', 0.35));
    ctx.filter = 'none';
    const g = ctx.createLinearGradient(q[0][0], q[0][1], q[2][0], q[2][1]);
    g.addColorStop(0, '#f4f6f7');
    g.addColorStop(0.5, '#c9ced2');
    g.addColorStop(1, '#8a9298');
    ctx.fillStyle = g;
    polygon(ctx, q);
    ctx.fill();
    // The dividing line stands at 60% of the plate's width, found on the upper and the lower edge,
    // so it leans with the plate. It leaves two unequal buttons and stops 4 px from both edges.
    const mid = [lerp(q[0][0], q[1][0], 0.6), lerp(q[0][1], q[1][1], 0.6)] as Point;
    const midB = [lerp(q[3][0], q[2][0], 0.6), lerp(q[3][1], q[2][1], 0.6)] as Point;
    ctx.strokeStyle = css('#5a6268', 0.7);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(mid[0], mid[1] + 4);
    ctx.lineTo(midB[0], midB[1] - 4);
    ctx.stroke();
    ctx.strokeStyle = css('#5a6268', 0.5);
    polygon(ctx, q);
    ctx.stroke();
  });
  scoped(ctx, () => {
    const [px, py] = [420, 296];
    contactShadow(ctx, px + 3, py, 26, 5, 0.45);
    const pg = ctx.createLinearGradient(px - 18, 0, px + 18, 0);
    pg.addColorStop(0, '#8b5e3c');
    pg.addColorStop(0.4, '#c98a5a');
    pg.addColorStop(1, '#7a5034');
    ctx.fillStyle = pg;
    polygon(ctx, [[px - 18, py - 32], [px + 18, py - 32], [px + 14, py], [px - 14, py]]);
    ctx.fill();
    const r = rng('wc-plant');
    for (let i = 0; i < 16; i++) {
      // The stems fan out from straight up by at most 1.3 radians to either side, about 74
      // degrees, so none of them points down into the pot.
      const a = -Math.PI / 2 + r.range(-1.3, 1.3);
      const len = r.range(30, 70);
      ctx.strokeStyle = i % 2 ? '#4f8a3c' : '#356a2e';
      ctx.lineWidth = r.range(2.5, 4.5);
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(px, py - 32);
      ctx.quadraticCurveTo(px + Math.cos(a) * len * 0.5, py - 32 + Math.sin(a) * len * 0.8, px + Math.cos(a) * len, py - 32 + Math.sin(a) * len * 0.7);
      ctx.stroke();
    }
  });
  // the toilet on the floor: pedestal, bowl, seat, the lid raised against the box's front
  const [wx, wy, wrx, wry] = toiletBowlWater;
  // The tuple is a rectangle: despite their names, wrx and wry are its full width and height,
  // which is why half of them gives the centre. The water is drawn with radii of 0.6 times these,
  // so a width of 80 makes an ellipse 96 px across.
  const cx = wx + wrx / 2;
  const cy = wy + wry / 2;
  scoped(ctx, () => {
    contactShadow(ctx, cx + 10, 884, 120, 20, 0.6);
    // lid leaning on the tiled box
    smoothPolygon(ctx, [[cx - 80, cy - 12], [cx - 84, cy - 140], [cx - 50, cy - 196], [cx, cy - 206], [cx + 50, cy - 196], [cx + 84, cy - 140], [cx + 80, cy - 12]], 0.35);
    // The lid is painted before the bowl and seat, which cover its lower edge and make it stand
    // behind them.
    const lg = ctx.createRadialGradient(cx - 30, cy - 150, 10, cx, cy - 100, 160);
    lg.addColorStop(0, '#ffffff');
    lg.addColorStop(0.6, '#e9eced');
    lg.addColorStop(1, '#aab3b6');
    ctx.fillStyle = lg;
    ctx.fill();
    ctx.strokeStyle = css('#9aa4a7', 0.6);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    // The top of the pedestal follows the water's position, while its foot is fixed at y 878. The
    // centre must therefore stay higher than 798, or the sides would fold over the foot.
    const belly: Point[] = [[cx - 96, cy], [cx - 94, cy + 30], [cx - 76, cy + 80], [cx - 58, 878], [cx + 58, 878], [cx + 76, cy + 80], [cx + 94, cy + 30], [cx + 96, cy]];
    smoothPolygon(ctx, belly, 0.35);
    const bg = ctx.createLinearGradient(cx - 96, 0, cx + 96, 0);
    bg.addColorStop(0, '#b8c1c4');
    bg.addColorStop(0.25, '#fbfcfb');
    bg.addColorStop(0.5, '#eef1f0');
    bg.addColorStop(0.85, '#bcc5c8');
    bg.addColorStop(1, '#94a0a3');
    ctx.fillStyle = bg;
    ctx.fill();
    const shadeBelow = ctx.createLinearGradient(0, cy + 20, 0, 878);
    shadeBelow.addColorStop(0, css('#56636a', 0.28));
    shadeBelow.addColorStop(0.4, css('#56636a', 0.06));
    shadeBelow.addColorStop(1, css('#56636a', 0.2));
    ctx.fillStyle = shadeBelow;
    smoothPolygon(ctx, belly, 0.35);
    ctx.fill();
    ctx.fillStyle = '#c3cacb';
    ctx.beginPath();
    // This darker ellipse, 7 px lower than the seat, shows as a rim below it and gives the seat
    // its thickness.
    ctx.ellipse(cx, cy + 7, 100, 46, 0, 0, Math.PI * 2);
    ctx.fill();
    const sg = ctx.createRadialGradient(cx - 40, cy - 24, 10, cx, cy, 120);
    sg.addColorStop(0, '#ffffff');
    sg.addColorStop(1, '#d9dede');
    ctx.fillStyle = sg;
    ctx.beginPath();
    ctx.ellipse(cx, cy, 100, 44, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#b5c2c5';
    ctx.beginPath();
    // The inner edge must stay larger than the water drawn over it. Its radii are 0.66 and 0.7 of
    // the rectangle plus a margin, against 0.6 for the water.
    ctx.ellipse(cx, cy - 1, wrx * 0.66 + 12, wry * 0.7 + 8, 0, 0, Math.PI * 2);
    ctx.fill();
    const wg = ctx.createRadialGradient(cx - 10, cy - 6, 2, cx, cy, wrx * 0.6);
    wg.addColorStop(0, '#d6eef0');
    wg.addColorStop(0.6, '#8fb7bf');
    wg.addColorStop(1, '#6d97a2');
    ctx.fillStyle = wg;
    ctx.beginPath();
    ctx.ellipse(cx, cy, wrx * 0.6, wry * 0.6, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  // the roll on its holder, a towel ring and a small hand basin with its mirror on the right
  scoped(ctx, () => {
    ctx.fillStyle = '#c9ced2';
    ctx.fillRect(760, 632, 40, 5);
    const g = ctx.createLinearGradient(0, 630, 0, 672);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#d6d2ca');
    ctx.fillStyle = g;
    roundRect(ctx, [772, 628, 36, 42], 14);
    ctx.fill();
    // The shift holds for the rest of this scope, so the ring and towel appear 120 px left of the
    // numbers written below: the ring's centre is at x 920, not 1040.
    ctx.translate(-120, 0);
    ctx.strokeStyle = '#c9ced2';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(1040, 540, 26, 0, Math.PI * 2);
    ctx.stroke();
    const t = ctx.createLinearGradient(1020, 0, 1062, 0);
    t.addColorStop(0, '#2f6a6e');
    t.addColorStop(0.5, '#5a9aa0');
    t.addColorStop(1, '#2a5a5e');
    ctx.fillStyle = t;
    smoothPolygon(ctx, [[1016, 560], [1064, 560], [1068, 680], [1040, 690], [1012, 680]], 0.3);
    ctx.fill();
  });
  scoped(ctx, () => {
    // mirror in a wooden frame, basin under it on the back wall by the corner
    ctx.filter = 'blur(5px)';
    ctx.fillStyle = css('#2a1e10', 0.35);
    ctx.fillRect(1078, 250, 100, 150);
    ctx.filter = 'none';
    ctx.fillStyle = '#7a5234';
    ctx.fillRect(1070, 244, 100, 150);
    const m = ctx.createLinearGradient(1078, 252, 1162, 386);
    m.addColorStop(0, '#c9d2d4');
    m.addColorStop(0.4, '#eef2f2');
    // The jump from light to dark between 0.4 and 0.45 makes a sharp diagonal streak, which reads
    // as a reflection in glass.
    m.addColorStop(0.45, '#b9c4c6');
    m.addColorStop(1, '#8a9a9e');
    ctx.fillStyle = m;
    ctx.fillRect(1078, 252, 84, 134);
    contactShadow(ctx, 1120, 580, 90, 10, 0.4);
    const b = ctx.createLinearGradient(0, 520, 0, 580);
    b.addColorStop(0, '#ffffff');
    b.addColorStop(1, '#c9d0d2');
    ctx.fillStyle = b;
    polygon(ctx, [[1040, 520], [1178, 520], [1168, 566], [1050, 566]]);
    ctx.fill();
    ctx.fillStyle = '#b5c2c5';
    ctx.beginPath();
    ctx.ellipse(1109, 526, 56, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#c9ced2';
    ctx.fillRect(1104, 488, 8, 30);
    ctx.fillRect(1104, 488, 22, 6);
    ctx.fillStyle = '#9aa2a8';
    // The drain pipe ends at y 856, just above the foot of the back wall at 860, where its contact
    // shadow lies.
    ctx.fillRect(1100, 566, 16, 290);
    contactShadow(ctx, 1110, 858, 30, 6, 0.5);
  });
  // the light switch on the right wall, and the open door at the left edge
  scoped(ctx, () => {
    const [x, y, w, h] = toiletSwitch;
    ctx.filter = 'blur(5px)';
    ctx.fillStyle = css('#1a1420', 0.4);
    roundRect(ctx, [x + 6, y + 8, w, h], 8);
    ctx.fill();
    ctx.filter = 'none';
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#cfc8ba');
    ctx.fillStyle = g;
    roundRect(ctx, [x, y, w, h], 8);
    ctx.fill();
    const r = ctx.createLinearGradient(0, y + 20, 0, y + h - 20);
    r.addColorStop(0, '#f4f0e8');
    r.addColorStop(1, '#c9c1b2');
    ctx.fillStyle = r;
    // The rocker keeps fixed margins of 20 px at the sides and 18 px above and below, so the
    // switch rectangle has to be larger than 40 by 36.
    roundRect(ctx, [x + 20, y + 18, w - 40, h - 36], 4);
    ctx.fill();
  });
  scoped(ctx, () => {
    // the door leaf stands open toward us at the left, the hall's lamp light on its edge
    const [a, b, c, d] = toiletExit;
    // Only this base fill follows the exit's geometry. The panelled leaf, its lit edge and the
    // knob have literal coordinates, so a changed toiletExit needs those adjusted by hand.
    fillPolygonGradient(ctx, [a, b, c, d], [0, 0], [337, 0], [[0, '#d9d1c2'], [0.8, '#f1ebdf'], [1, '#bcb4a6']]);
    mapTexture(ctx, paintSurface(240, 941, (t) => {
      t.fillStyle = hall.toiletDoor;
      t.fillRect(0, 0, 240, 941);
      for (const [x, y, w, h] of [[40, 60, 170, 340], [40, 460, 170, 400]]) {
        t.fillStyle = css('#ffffff', 0.7);
        t.fillRect(x, y, w, 4);
        t.fillRect(x, y, 4, h);
        t.fillStyle = css('#8a8072', 0.45);
        t.fillRect(x, y + h - 4, w, 4);
        t.fillRect(x + w - 4, y, 4, h);
      }
      const g = t.createLinearGradient(0, 0, 240, 0);
      g.addColorStop(0, 'rgba(40,30,30,.3)');
      g.addColorStop(1, 'rgba(255,240,220,.05)');
      t.fillStyle = g;
      t.fillRect(0, 0, 240, 941);
    }), [[0, -30], [220, 0], [300, 941], [0, 990]]);
    fillPolygonGradient(ctx, [[220, 0], [240, 0], [337, 941], [300, 941]], [220, 0], [337, 0], [[0, '#f6f2ea'], [1, '#b9b1a2']]);
    const k = ctx.createRadialGradient(180, 480, 1, 184, 484, 11);
    k.addColorStop(0, '#fff0c0');
    k.addColorStop(0.6, '#c9a24e');
    k.addColorStop(1, '#5a3f1f');
    ctx.fillStyle = k;
    ctx.beginPath();
    ctx.arc(184, 484, 10, 0, Math.PI * 2);
    ctx.fill();
  });
  // the ceiling light, and the small room's warm light
  scoped(ctx, () => {
    // a flush fitting: the glow it throws on the ceiling, its brass rim, the frosted dome hanging under it
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 760, 34, 260, 60, '#fff0d0', 0.45);
    // Back to normal painting after the glow; in screen mode the brass and the dome would merely
    // lighten the ceiling behind them.
    ctx.globalCompositeOperation = 'source-over';
    const rim = ctx.createLinearGradient(670, 0, 850, 0);
    rim.addColorStop(0, '#7a5a2a');
    rim.addColorStop(0.5, '#f0d594');
    rim.addColorStop(1, '#6a4a22');
    ctx.fillStyle = rim;
    ctx.beginPath();
    ctx.ellipse(760, 36, 78, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    const dome = ctx.createRadialGradient(744, 52, 4, 760, 58, 86);
    dome.addColorStop(0, '#ffffff');
    dome.addColorStop(0.45, '#fff4dc');
    dome.addColorStop(1, '#d8c8a6');
    ctx.fillStyle = dome;
    ctx.beginPath();
    ctx.moveTo(686, 38);
    // Two mirrored curves round x = 760 form the dome. It is 148 px wide at the top, a little less
    // than the rim's 156, so the brass shows on both sides.
    ctx.bezierCurveTo(690, 74, 722, 86, 760, 86);
    ctx.bezierCurveTo(798, 86, 830, 74, 834, 38);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = css('#a8916a', 0.5);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    // a small brass finial at the bottom of the glass
    ctx.fillStyle = '#c9a24e';
    ctx.beginPath();
    ctx.arc(760, 88, 4, 0, Math.PI * 2);
    ctx.fill();
  });
  scoped(ctx, () => {
    // The same two light passes as in the hall, in the same order: darken away from the lamp, then
    // add the glow. This one is milder, its outer colour leaving about 60% of the red.
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createRadialGradient(760, 200, 60, 760, 320, 1100);
    g.addColorStop(0, '#fff8ec');
    g.addColorStop(0.55, '#ece2d2');
    g.addColorStop(1, '#9a8c90');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
  });
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 760, 90, 420, 260, '#ffe0b0', 0.3);
  });
  vignette(ctx, W, H, 0.28);
  filmGrain(ctx, W, H, 'wc-beneden', 0.2);
}

/**
 * sizeOf runs while this list is being built, so a name that is missing from the manifest already
 * fails when the module loads, before anything is drawn.
 */
export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'hal-beneden',
    ...sizeOf('hal-beneden'),
    encoding: { dither: 0.2 },
    draw: (ctx) => drawHall(ctx),
    // The outlines use the same geometry constants as the painting code, which makes visible where
    // fixed coordinates in the art have drifted from them. The plant gives one outline per leaf,
    // because pathPolygons returns a polygon for each subpath.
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
    encoding: { dither: 0.2 },
    draw: (ctx) => drawToilet(ctx),
    // toiletBowlWater is shown here as the plain rectangle, smaller than the painted water, which
    // extends to 1.2 times its width and height.
    overlays: () => [
      outline('uitgang', toiletExit, '#ff6060'),
      rectOverlay('schakelaar', toiletSwitch, '#ffd400'),
      outline('doorspoelen', toiletFlush, '#60c0ff'),
      rectOverlay('pot', toiletBowlWater, '#a0ffff'),
    ],
  }),
];
