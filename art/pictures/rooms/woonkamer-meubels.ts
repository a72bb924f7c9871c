// Furniture of the living room: sofa, armchair, tables, bookcase, fireplace,
// aquarium, cat tree, clock and the whale painting, painted in the room's
// warm ochre and wood. Shared by the seven living-room views.
import {
  clipped, fillPoly, line, linear, mixHex, qp, radial, roundRect, seeded, softEllipse, softShadow4, strokePoly, sub, texture, imageToQuad, brushwork,
  type Ctx, type Pt, type Quad4,
} from './beneden-penselen';
import type { PictureDefinition } from '../registry';
import { paintingTrunks } from '../../../src/ground-floor/geometrie/woonkamer';

/**
 * Stays empty: this module offers painter functions for others to call, and nothing here adds a
 * picture to the array.
 */
export const pictures: PictureDefinition[] = [];

/**
 * Only `sofa`, `sofaLight`, `sofaDark`, `wood` and `woodDark` are read by the painters below, so
 * changing one of those recolours furniture as well as anything that imports the palette. `as
 * const` makes the entries read-only and keeps their literal types.
 */
export const LIVING = {
  wall: '#c99a55',
  wallLight: '#deb572',
  wallDark: '#8e6634',
  ink: '#7a5226',
  ceiling: '#e8d7b4',
  floor: '#8a5a32',
  floorLight: '#b07c4a',
  floorDark: '#4c2e1a',
  wood: '#7a4a28',
  woodLight: '#a8703e',
  woodDark: '#3e2414',
  sofa: '#4f6e72',
  sofaLight: '#74979a',
  sofaDark: '#2c4245',
  curtain: '#a8423a',
  curtainLight: '#d06a56',
  curtainDark: '#5c1e1e',
  trim: '#f1e6cf',
} as const;

/** A sofa seen from the front: back cushions, seat, arms. `x0..x1` its width, `top` the backrest top, `floor` its feet. */
export function sofaFront(ctx: Ctx, x0: number, x1: number, top: number, floor: number, seed: number, o: { color?: string; light?: string; dark?: string; cushions?: number } = {}): void {
  // Each shade falls back on its own, so a caller that passes only `color` still gets the default
  // sofa's highlight and shadow around it.
  const c = o.color ?? LIVING.sofa, cl = o.light ?? LIVING.sofaLight, cd = o.dark ?? LIVING.sofaDark;
  const h = floor - top;
  // The vertical layout is in fractions of `h` and overlaps on purpose of coverage: back cushions
  // end at 0.53, the seat spans 0.5 to 0.7, the base starts at 0.69. Painting from back to front
  // lets each part hide the lower edge of the previous one, so the order of the blocks matters.
  const seatY = top + h * 0.5;
  const arm = (x1 - x0) * 0.07;
  softEllipse(ctx, (x0 + x1) / 2, floor + 4, (x1 - x0) * 0.55, 14, 'rgba(20,10,10,.5)', 8);
  // backrest
  roundRect(ctx, x0 + arm * 0.6, top, x1 - x0 - arm * 1.2, h * 0.62, 22);
  ctx.fillStyle = linear(ctx, 0, top, 0, seatY, [[0, cl], [0.5, c], [1, cd]]) as never;
  ctx.fill();
  const n = o.cushions ?? 3;
  // Cushions share the width left between the arms. A sofa 1000 wide has arms of 70, leaving 1000
  // - 168 = 832, or about 277 for each of three cushions. The count must be at least 1, because it
  // is the divisor here and the throw pillow's width depends on the result too.
  const inner = (x1 - x0 - arm * 2.4) / n;
  for (let i = 0; i < n; i++) {
    const cx = x0 + arm * 1.2 + i * inner;
    roundRect(ctx, cx + 4, top + h * 0.08, inner - 8, h * 0.45, 18);
    ctx.fillStyle = linear(ctx, 0, top, 0, top + h * 0.55, [[0, cl], [0.6, c], [1, mixHex(c, '#000000', 0.25)]]) as never;
    ctx.fill();
    ctx.strokeStyle = 'rgba(20,30,30,.35)';
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // seat
  for (let i = 0; i < n; i++) {
    const cx = x0 + arm * 1.2 + i * inner;
    roundRect(ctx, cx + 2, seatY, inner - 4, h * 0.2, 12);
    ctx.fillStyle = linear(ctx, 0, seatY, 0, seatY + h * 0.2, [[0, cl], [1, c]]) as never;
    ctx.fill();
    // No line width is set in this loop; the outline relies on the 2 left by the back cushions.
    ctx.strokeStyle = 'rgba(20,30,30,.35)';
    ctx.stroke();
  }
  // base
  roundRect(ctx, x0 + arm * 0.5, seatY + h * 0.19, x1 - x0 - arm, h * 0.24, 10);
  ctx.fillStyle = linear(ctx, 0, seatY + h * 0.19, 0, floor, [[0, c], [1, cd]]) as never;
  ctx.fill();
  // arms
  for (const ax of [x0, x1 - arm]) {
    roundRect(ctx, ax, top + h * 0.3, arm, h * 0.66, 16);
    // The two gradients mirror each other so that the darkest stop falls on the outer side of both
    // arms and the light ridge runs down the middle.
    ctx.fillStyle = linear(ctx, ax, 0, ax + arm, 0, ax === x0 ? [[0, cd], [0.5, cl], [1, c]] : [[0, c], [0.5, cl], [1, cd]]) as never;
    ctx.fill();
  }
  // feet
  for (const fx of [x0 + arm * 0.6, x1 - arm * 0.6]) {
    fillPoly(ctx, [[fx - 6, floor - 8], [fx + 6, floor - 8], [fx + 4, floor + 2], [fx - 4, floor + 2]], LIVING.woodDark);
  }
  // The strokes go on before the throw pillow, which therefore keeps its smooth finish.
  brushwork(ctx, [[x0, top], [x1, top], [x1, floor], [x0, floor]], seed, { strength: 0.04, length: 30 });
  // throw pillow
  roundRect(ctx, x0 + arm * 1.6, top + h * 0.2, inner * 0.45, h * 0.32, 14);
  ctx.fillStyle = linear(ctx, 0, top + h * 0.2, 0, top + h * 0.5, [[0, '#e8b860'], [1, '#b07c2c']]) as never;
  ctx.fill();
}

/** A low wooden table seen from above the eye: top face and apron, legs down to `floor`. */
export function woodTable(ctx: Ctx, top: Quad4, thickness: number, floor: number, seed: number, o: { color?: string; legs?: boolean } = {}): void {
  const c = o.color ?? LIVING.wood;
  // Corners run clockwise from top left. The front edge is `bl` to `br`, and the shadow, the apron
  // and the final highlight all hang on it.
  const [tl, tr, br, bl] = top;
  softEllipse(ctx, (bl[0] + br[0]) / 2, floor, (br[0] - bl[0]) * 0.55, 12, 'rgba(20,10,10,.45)', 10);
  if (o.legs !== false) {
    // Legs are painted before the apron and the top, which then cover their upper ends. The
    // offsets push each ten-wide leg inward from its corner: 10 to the right on the front left, 18
    // to the left on the front right.
    for (const [p, dx] of [[bl, 10], [br, -18], [tl, 8], [tr, -14]] as const) {
      // Front legs, recognised by comparing the point objects themselves, reach the floor. Back
      // legs stop a quarter of their drop short, because feet further away appear higher: with a
      // corner at 400 and the floor at 600 they end at 550.
      const legBottom = p === bl || p === br ? floor : floor - (floor - p[1]) * 0.25;
      fillPoly(ctx, [[p[0] + dx, p[1]], [p[0] + dx + 10, p[1]], [p[0] + dx + 9, legBottom], [p[0] + dx + 1, legBottom]], mixHex(c, '#000000', 0.35));
    }
  }
  fillPoly(ctx, [bl, br, [br[0], br[1] + thickness], [bl[0], bl[1] + thickness]], mixHex(c, '#000000', 0.3));
  // The grain is drawn flat on a 500 by 300 sheet and then warped into the top face, so the lines
  // follow its perspective. The seed fixes the pattern, giving the same table on every repaint.
  const tex = texture(500, 300, (t) => {
    const rnd = seeded(seed);
    t.fillStyle = linear(t, 0, 0, 0, 300, [[0, mixHex(c, '#000000', 0.1)], [1, mixHex(c, '#ffffff', 0.12)]]) as never;
    t.fillRect(0, 0, 500, 300);
    t.globalAlpha = 0.16;
    for (let i = 0; i < 70; i++) {
      t.strokeStyle = rnd() > 0.5 ? '#ffe0b0' : '#1a0c04';
      t.lineWidth = 1 + rnd() * 2;
      const y = rnd() * 300;
      t.beginPath();
      t.moveTo(0, y);
      t.bezierCurveTo(160, y + (rnd() - 0.5) * 20, 340, y + (rnd() - 0.5) * 20, 500, y + (rnd() - 0.5) * 10);
      t.stroke();
    }
    t.globalAlpha = 1;
  });
  imageToQuad(ctx, tex, top, 8);
  line(ctx, bl, br, 'rgba(255,220,170,.35)', 1.5);
}

/** A bookcase front with shelves of books; `q` its face. */
export function bookcase(ctx: Ctx, q: Quad4, shelves: number, seed: number, o: { skip?: number[] } = {}): Quad4[] {
  softShadow4(ctx, q, 12, 8, 6, 0.4);
  fillPoly(ctx, q, LIVING.wood);
  brushwork(ctx, q, seed, { strength: 0.05 });
  const palette = ['#7a2e28', '#2f4c5e', '#c79a48', '#4e6a3a', '#6a3b5c', '#d8c7a0', '#3b3340', '#a4552e'];
  // One sequence runs through the whole case, so the books on a shelf depend on how many draws the
  // shelves above it used.
  const rnd = seeded(seed);
  const inners: Quad4[] = [];
  for (let i = 0; i < shelves; i++) {
    // Each cell takes 92 percent of its share of the height, and the rest stays visible as the
    // shelf board. With four shelves the first cell spans 0.04 to about 0.254 of the face and the
    // second starts at about 0.273.
    const cell = sub(q, 0.05, 0.04 + (i / shelves) * 0.93, 0.95, 0.04 + ((i + 0.92) / shelves) * 0.93);
    // Skipped shelves are recorded too, so the returned array always has one cell per shelf, from
    // top to bottom, and its indexes match those in `o.skip`.
    inners.push(cell);
    fillPoly(ctx, cell, LIVING.woodDark);
    // back board gradient and occlusion
    clipped(ctx, cell, () => {
      ctx.fillStyle = linear(ctx, 0, cell[0][1], 0, cell[3][1], [[0, 'rgba(0,0,0,.45)'], [0.4, 'rgba(0,0,0,.1)'], [1, 'rgba(0,0,0,.3)']]) as never;
      // The rectangle is built from three corners with a margin of 5 to cover a slanted cell; the
      // clip trims the excess.
      ctx.fillRect(cell[0][0] - 5, cell[0][1] - 5, cell[1][0] - cell[0][0] + 10, cell[3][1] - cell[0][1] + 10);
      // Leaves only the clip callback, after the back board is painted, so a skipped shelf is
      // empty but still shaded. It consumes no random numbers, which means that skipping a shelf
      // changes the books on the shelves below it.
      if (o.skip?.includes(i)) return;
      // books as slanted spines following the shelf
      let u = 0.01;
      // The last book may start just under 0.97 and run past the right side of the cell; the clip
      // cuts it off there.
      while (u < 0.97) {
        const bw = 0.02 + rnd() * 0.035;
        const bh = 0.7 + rnd() * 0.26;
        // About seven times in a hundred a gap of two book widths is left instead of a spine.
        // Advancing `u` before `continue` keeps the loop moving.
        if (rnd() > 0.93) {
          u += bw * 2;
          continue;
        }
        const col = palette[Math.floor(rnd() * palette.length)];
        // Books stand on the lower edge of the cell, at v = 1, and rise by `bh`: a height of 0.7
        // puts the top at v = 0.3.
        const b: Quad4 = [qp(cell, u, 1 - bh), qp(cell, u + bw, 1 - bh), qp(cell, u + bw, 1), qp(cell, u, 1)];
        fillPoly(ctx, b, linear(ctx, b[0][0], 0, b[1][0], 0, [[0, mixHex(col, '#000000', 0.35)], [0.35, col], [1, mixHex(col, '#000000', 0.45)]]) as never);
        if (rnd() > 0.5) line(ctx, qp(b, 0.15, 0.2), qp(b, 0.85, 0.2), 'rgba(230,200,140,.55)', 1.2);
        u += bw + 0.002;
      }
    });
  }
  strokePoly(ctx, q, 'rgba(30,15,8,.6)', 2);
  return inners;
}

/** The fireplace insert: dark firebox with glass panes, a brick surround on `surround`. */
export function fireplace(ctx: Ctx, surround: Quad4, panes: readonly Quad4[], seed: number): void {
  softShadow4(ctx, surround, 12, 6, 6, 0.45);
  // Drawn magnified (the hearth's close-up), the bricks are painted finer to match.
  const k = Math.min(4, Math.max(1, Math.abs(ctx.getTransform().a)));
  const tex = texture(400 * k, 300 * k, (t) => {
    // With this scale in place all brick measurements stay in 400 by 300 units, whatever the
    // resolution.
    t.scale(k, k);
    const rnd = seeded(seed);
    t.fillStyle = '#8a4a34';
    t.fillRect(0, 0, 400, 300);
    for (let row = 0; row < 15; row++) {
      // Odd rows shift by half a brick, so starting at column -1 fills the gap of 25 they would
      // otherwise leave at the left edge.
      for (let col = -1; col < 9; col++) {
        const x = col * 50 + (row % 2 ? 25 : 0), y = row * 20;
        t.fillStyle = mixHex('#9c5638', rnd() > 0.5 ? '#5a2c1e' : '#c27a54', rnd() * 0.5);
        t.fillRect(x + 1.5, y + 1.5, 47, 17);
      }
    }
    // The detail pass comes after all the bricks are coloured and has its own generator, so brick
    // colours for a given seed are the same at every magnification.
    if (k > 1) {
      // Seen close, each brick has a worn top edge, a shadowed underside and a pitted face.
      const grit = seeded(seed + 500);
      for (let row = 0; row < 15; row++) {
        for (let col = -1; col < 9; col++) {
          const x = col * 50 + (row % 2 ? 25 : 0), y = row * 20;
          t.fillStyle = 'rgba(255,220,190,.12)';
          t.fillRect(x + 1.5, y + 1.5, 47, 1.2);
          t.fillStyle = 'rgba(40,15,8,.22)';
          t.fillRect(x + 1.5, y + 16.8, 47, 1.7);
          for (let i = 0; i < 14; i++) {
            t.fillStyle = grit() > 0.5 ? 'rgba(50,20,10,.28)' : 'rgba(230,170,130,.18)';
            t.beginPath();
            t.arc(x + 3 + grit() * 43, y + 3 + grit() * 13, 0.3 + grit() * 0.6, 0, Math.PI * 2);
            t.fill();
          }
        }
      }
    }
    t.fillStyle = 'rgba(0,0,0,.25)';
    t.fillRect(0, 0, 400, 300);
  });
  imageToQuad(ctx, tex, surround, 10);
  strokePoly(ctx, surround, 'rgba(30,12,8,.6)', 2);
  for (const p of panes) {
    // firebox: soot-dark, with logs and a hint of ember-free ash
    const frame: Quad4 = [[p[0][0] - 6, p[0][1] - 6], [p[1][0] + 6, p[1][1] - 6], [p[2][0] + 6, p[2][1] + 7], [p[3][0] - 6, p[3][1] + 7]];
    fillPoly(ctx, frame, '#1c1a1e');
    fillPoly(ctx, p, linear(ctx, 0, p[0][1], 0, p[3][1], [[0, '#100c10'], [0.6, '#2a2226'], [1, '#3a2c28']]) as never);
    clipped(ctx, p, () => {
      // split logs on a grate, bark outside and pale end grain
      const r = Math.max(2.5, (p[3][1] - p[0][1]) * 0.065);
      logPiece(ctx, qp(p, 0.16, 0.8), qp(p, 0.84, 0.74), r, 0);
      logPiece(ctx, qp(p, 0.24, 0.7), qp(p, 0.72, 0.86), r * 0.95, 1);
      logPiece(ctx, qp(p, 0.32, 0.6), qp(p, 0.68, 0.58), r * 0.8, 2);
      line(ctx, qp(p, 0.12, 0.92), qp(p, 0.88, 0.9), '#2a2a2e', Math.max(1.5, r * 0.4));
      ctx.fillStyle = 'rgba(200,200,210,.08)';
      // The pale slanted sheen goes on after logs and grate, so it reads as a reflection on the
      // glass in front of them.
      fillPoly(ctx, [qp(p, 0.05, 0.05), qp(p, 0.4, 0.05), qp(p, 0.2, 0.95), qp(p, 0.05, 0.95)], 'rgba(210,215,235,.08)');
    });
    strokePoly(ctx, p, 'rgba(120,110,110,.6)', 1.5);
  }
}

/** One log lying from a to b: a rounded bark body lit from above and an end-grain face at a. */
function logPiece(ctx: Ctx, a: Pt, b: Pt, r: number, seed: number): void {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  ctx.save();
  // Moving the origin to `a` and turning the x axis towards `b` lets the rest be drawn as a
  // horizontal log from 0 to `len`. The restore at the end undoes this, along with the alpha and
  // style changes.
  ctx.translate(a[0], a[1]);
  ctx.rotate(ang);
  roundRect(ctx, 0, -r, len, r * 2, r);
  ctx.fillStyle = linear(ctx, 0, -r, 0, r, [[0, '#8a6040'], [0.45, '#5c3a24'], [1, '#2e1c10']]) as never;
  ctx.fill();
  // The seed comes from the log's own number, not the fireplace's seed, so the three logs carry
  // the same bark pattern in every pane.
  const rnd = seeded(900 + seed);
  ctx.globalAlpha = 0.35;
  for (let i = 0; i < 10; i++) {
    const x = rnd() * len, y = (rnd() - 0.5) * r * 1.4;
    line(ctx, [x, y], [x + len * 0.12, y + (rnd() - 0.5) * r * 0.3], '#1e120a', Math.max(0.6, r * 0.12));
  }
  ctx.globalAlpha = 1;
  ctx.beginPath();
  // The end face is narrower along the log than across it, which makes the cut look seen at an
  // angle. A smaller ring inside it suggests the growth rings.
  ctx.ellipse(0, 0, r * 0.55, r, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, 0, 0, r, [[0, '#e8c890'], [0.6, '#c09860'], [1, '#7a5232']]) as never;
  ctx.fill();
  ctx.strokeStyle = 'rgba(90,60,30,.6)';
  ctx.lineWidth = Math.max(0.5, r * 0.08);
  ctx.beginPath();
  ctx.ellipse(0, 0, r * 0.3, r * 0.55, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

/** The aquarium tank: glass polygon, water with plants and a sand floor; lamp off makes it dark. */
export function aquariumTank(ctx: Ctx, glass: readonly Pt[], seed: number, lampOn: boolean, o: { hood?: readonly Pt[]; fish?: boolean; plantsAtSides?: boolean } = {}): void {
  const xs = glass.map((p) => p[0]);
  const ys = glass.map((p) => p[1]);
  // The bounding box of the glass places everything inside; the clip then gives the contents the
  // true outline, so the polygon may be slanted or irregular.
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // Plants, stones, rays and fish draw from this one sequence in painting order, so an added or
  // removed draw shifts everything after it.
  const rnd = seeded(seed);
  clipped(ctx, glass, () => {
    ctx.fillStyle = linear(ctx, 0, y0, 0, y1, lampOn ? [[0, '#6fc6c2'], [0.6, '#2f7f8a'], [1, '#1f5660']] : [[0, '#1c3440'], [1, '#0d1a22']]) as never;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    // One hundredth of the tank's height is the unit for details: in a tank 300 high a stone
    // measured 12 by 6 becomes 36 by 18.
    const s = (y1 - y0) / 100;
    // sand
    fillPoly(ctx, [[x0, y1 - 14 * s], [x1, y1 - 18 * s], [x1, y1], [x0, y1]], lampOn ? '#c9b27a' : '#3a3830');
    // plants
    for (let i = 0; i < 9; i++) {
      const side = rnd();
      // With `plantsAtSides` the first draw picks both side and position, keeping the middle
      // clear: 0.25 lands at 0.11 of the width and 0.75 at 0.89. Otherwise a second draw spreads
      // the plants from 0.05 to 0.95.
      const px = o.plantsAtSides ? (side < 0.5 ? x0 + (x1 - x0) * (0.02 + side * 0.36) : x0 + (x1 - x0) * (0.8 + (side - 0.5) * 0.36)) : x0 + (x1 - x0) * (0.05 + rnd() * 0.9);
      const ph = (y1 - y0) * (0.3 + rnd() * 0.55);
      ctx.strokeStyle = lampOn ? (rnd() > 0.5 ? '#4d9a4c' : '#2f7a44') : '#1a3026';
      ctx.lineWidth = Math.max(2, s * 3);
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Stems start 8 units above the bottom, inside the sand, whose surface lies at 14 to 18
      // units.
      ctx.moveTo(px, y1 - 8 * s);
      ctx.bezierCurveTo(px + (rnd() - 0.5) * 20 * s, y1 - ph * 0.4, px + (rnd() - 0.5) * 30 * s, y1 - ph * 0.7, px + (rnd() - 0.5) * 14 * s, y1 - ph);
      ctx.stroke();
    }
    // stones
    for (let i = 0; i < 4; i++) softEllipse(ctx, x0 + (x1 - x0) * rnd(), y1 - 10 * s, 12 * s, 6 * s, lampOn ? '#7a7468' : '#26262a', 1);
    if (lampOn) {
      // light from the hood falls in rays
      ctx.globalAlpha = 0.18;
      for (let i = 0; i < 6; i++) {
        const rx = x0 + (x1 - x0) * rnd();
        fillPoly(ctx, [[rx, y0], [rx + 18 * s, y0], [rx + 40 * s, y1], [rx + 10 * s, y1]], '#dff8f0');
      }
      ctx.globalAlpha = 1;
      // a few fish dots (the close-up's fish are the game's own)
      for (let i = 0; i < (o.fish === false ? 0 : 8); i++) {
        const fx = x0 + (x1 - x0) * (0.1 + rnd() * 0.8), fy = y0 + (y1 - y0) * (0.2 + rnd() * 0.5);
        softEllipse(ctx, fx, fy, 3.5 * s, 1.6 * s, rnd() > 0.5 ? '#e4573a' : '#f0a040', 0.3);
      }
    }
    ctx.fillStyle = linear(ctx, x0, y0, x1, y1, [[0, 'rgba(255,255,255,.12)'], [0.3, 'rgba(255,255,255,0)'], [0.7, 'rgba(255,255,255,.05)'], [1, 'rgba(255,255,255,0)']]) as never;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  });
  // Stroked outside the clip, which would otherwise cut away the outer half of the line.
  strokePoly(ctx, glass, lampOn ? 'rgba(190,230,225,.7)' : 'rgba(90,100,110,.6)', 2);
  if (o.hood) {
    fillPoly(ctx, o.hood, linear(ctx, 0, Math.min(...o.hood.map((p) => p[1])), 0, Math.max(...o.hood.map((p) => p[1])), [[0, '#3a3a3e'], [1, '#1c1c20']]) as never);
    strokePoly(ctx, o.hood, 'rgba(10,10,12,.6)', 1.5);
  }
}

/** The cat tree: a sisal post with a round top platform at (cx, topY). */
export function catTree(ctx: Ctx, cx: number, topY: number, floor: number, rx: number): void {
  const post = rx * 0.28;
  softEllipse(ctx, cx, floor, rx * 1.1, rx * 0.22, 'rgba(20,10,10,.45)', 6);
  // `post` is half the width of the column, so the full post measures 0.56 of `rx`.
  fillPoly(ctx, [[cx - post, topY], [cx + post, topY], [cx + post, floor], [cx - post, floor]], linear(ctx, cx - post, 0, cx + post, 0, [[0, '#8e7a58'], [0.5, '#d8c490'], [1, '#6c5a40']]) as never);
  ctx.globalAlpha = 0.35;
  // Sisal windings: a faint line every 4 units, dropping 2 from left to right so that it looks
  // wound around the post.
  for (let y = topY; y < floor; y += 4) line(ctx, [cx - post, y], [cx + post, y + 2], '#5a4830', 1);
  ctx.globalAlpha = 1;
  // middle platform
  const midY = lerpN(topY, floor, 0.55);
  platform(ctx, cx, midY, rx * 0.9);
  platform(ctx, cx, floor - 6, rx * 1.05);
  platform(ctx, cx, topY, rx);
}

function lerpN(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function platform(ctx: Ctx, cx: number, y: number, rx: number): void {
  const ry = rx * 0.22;
  ctx.save();
  ctx.beginPath();
  // The dark ellipse sits 0.9 of `ry` lower than the light one painted over it, and the crescent
  // left showing becomes the platform's thickness.
  ctx.ellipse(cx, y + ry * 0.9, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#4a3a2c';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, cx - rx * 0.3, y - ry * 0.3, rx * 1.2, [[0, '#c9b89a'], [1, '#8a7860']]) as never;
  ctx.fill();
  ctx.restore();
}

/** The wall clock's wooden case with the face painted by `face` into its rectangle. */
export function wallClockCase(ctx: Ctx, centre: Pt, rx: number, ry: number): void {
  // Paints only the case, filling the middle as well, so a dial has to be drawn afterwards or it
  // would be covered. `rx` and `ry` are the radii of the dial, and the case extends 11 beyond
  // them.
  const [cx, cy] = centre;
  softEllipse(ctx, cx + 4, cy + 6, rx + 14, ry + 14, 'rgba(20,10,10,.45)', 8);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx + 11, ry + 11, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, cx - rx * 0.4, cy - ry * 0.5, rx * 1.8, [[0, '#b07a42'], [0.6, '#6e4222'], [1, '#3c2010']]) as never;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx + 3, ry + 3, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'linear' in ctx ? '#c9a060' : '#c9a060';
  // This inner ellipse reaches 3 beyond the dial, leaving a thin metallic ring around it and 8 of
  // wood outside that.
  ctx.fillStyle = linear(ctx, cx - rx, cy - ry, cx + rx, cy + ry, [[0, '#f3d89c'], [0.5, '#a77d3f'], [1, '#e6c27a']]) as never;
  ctx.fill();
  ctx.restore();
}

/** A clock face without hands into the box [x, y, w, h]: cream dial, numerals, minute ticks. */
export function clockFace(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2, cy = y + h / 2;
  const rx = w / 2, ry = h / 2;
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = radial(ctx, cx - rx * 0.3, cy - ry * 0.35, rx * 1.4, [[0, '#fbf4e2'], [0.7, '#eadcbc'], [1, '#c8b48c']]) as never;
  ctx.fill();
  // Keeps ticks and lettering within the dial until the closing restore.
  ctx.clip();
  // Line widths and font sizes are given for a dial 121 wide and grow with the width alone: at 242
  // the numerals are 22 pixels.
  const s = w / 121;
  ctx.strokeStyle = '#3a2a1e';
  for (let i = 0; i < 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    const long = i % 5 === 0;
    const r0 = long ? 0.8 : 0.88, r1 = 0.95;
    ctx.lineWidth = (long ? 2.2 : 0.9) * s;
    ctx.beginPath();
    // Sine for x and minus cosine for y put index 0 at twelve o'clock and run clockwise; index 15
    // lands at three o'clock. Separate radii let the ticks follow an oval dial.
    ctx.moveTo(cx + Math.sin(a) * rx * r0, cy - Math.cos(a) * ry * r0);
    ctx.lineTo(cx + Math.sin(a) * rx * r1, cy - Math.cos(a) * ry * r1);
    ctx.stroke();
  }
  ctx.fillStyle = '#3a2a1e';
  ctx.font = `${Math.round(11 * s)}px serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Starts with XII because index 0 points straight up. IIII instead of IV is a common spelling on
  // clock dials.
  const numerals = ['XII', 'I', 'II', 'III', 'IIII', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI'];
  numerals.forEach((n, i) => {
    const a = (i / 12) * Math.PI * 2;
    ctx.fillText(n, cx + Math.sin(a) * rx * 0.66, cy - Math.cos(a) * ry * 0.66);
  });
  ctx.font = `italic ${Math.round(6 * s)}px serif`;
  ctx.fillText('Pelmerhof', cx, cy + ry * 0.32);
  ctx.restore();
}

// --- The whale painting ----------------------------------------------------------

/** The forest of the painting, in a w x h box (the whale is painted separately). */
export function whaleForest(t: Ctx, w: number, h: number, seed: number): void {
  const rnd = seeded(seed);
  const s = w / 275;
  t.fillStyle = linear(t, 0, 0, 0, h, [[0, '#2e4f66'], [0.5, '#4f7a78'], [1, '#2f4a38']]) as never;
  t.fillRect(0, 0, w, h);
  // soft light from the upper right, like water above
  t.fillStyle = radial(t, w * 0.75, -h * 0.1, w * 0.8, [[0, 'rgba(220,240,220,.55)'], [1, 'rgba(220,240,220,0)']]) as never;
  t.fillRect(0, 0, w, h);
  // far trunks
  for (let i = 0; i < 18; i++) {
    const x = rnd() * w;
    t.globalAlpha = 0.35;
    t.fillStyle = '#23403a';
    t.fillRect(x, 0, (2 + rnd() * 3) * s, h);
  }
  // Without this reset the undergrowth would be painted at the trunks' 0.35 opacity.
  t.globalAlpha = 1;
  // undergrowth
  for (let i = 0; i < 40; i++) {
    t.fillStyle = rnd() > 0.5 ? '#3c6a48' : '#28493a';
    t.beginPath();
    t.ellipse(rnd() * w, h - rnd() * 30 * s, (10 + rnd() * 18) * s, (6 + rnd() * 10) * s, 0, 0, Math.PI * 2);
    t.fill();
  }
  // The near trunks are already part of the forest here. A whale painted on top of the finished
  // forest covers them, so placing it behind them takes another call to `paintingTrunksOver` after
  // the whale.
  paintingTrunksOver(t, w, h);
  // fireflies / light specks
  for (let i = 0; i < 30; i++) {
    t.globalAlpha = 0.5;
    t.fillStyle = '#f4e6a0';
    t.beginPath();
    t.arc(rnd() * w, rnd() * h * 0.8, (0.6 + rnd()) * s, 0, Math.PI * 2);
    t.fill();
  }
  t.globalAlpha = 1;
  // brush texture
  t.globalAlpha = 0.06;
  // These faint strokes lie over everything painted so far, trunks included, and tie it together
  // as brushwork.
  for (let i = 0; i < 300; i++) {
    t.strokeStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
    t.lineWidth = (1 + rnd() * 2) * s;
    const x = rnd() * w, y = rnd() * h;
    t.beginPath();
    t.moveTo(x, y);
    t.lineTo(x + (rnd() - 0.5) * 10 * s, y + 8 * s + rnd() * 10 * s);
    t.stroke();
  }
  t.globalAlpha = 1;
}

/** The three near trunks of the forest; the whale swims behind them. */
export function paintingTrunksOver(t: Ctx, w: number, h: number): void {
  const s = w / 275;
  for (const trunk of paintingTrunks) {
    // Trunk points are scaled from a 275 by 190 box, with each axis on its own factor: in a 550 by
    // 380 box the point (100, 95) becomes (200, 190).
    const pts = trunk.map(([x, y]) => [x * s, y * (h / 190)] as Pt);
    // The bark gradient runs from the x of the first point to that of the second, so each trunk's
    // outline must begin with its left and right corners. The bark lines below use the same two
    // points.
    fillPoly(t, pts, linear(t, pts[0][0], 0, pts[1][0], 0, [[0, '#3a2a20'], [0.4, '#6e5238'], [1, '#2a1c14']]) as never);
    t.globalAlpha = 0.3;
    for (let k = 1; k < 8; k++) line(t, [pts[0][0] + 2 * s, (k * h) / 8], [pts[1][0] - 1 * s, (k * h) / 8 + 4 * s], '#1a100a', 1.5 * s);
    // Sets full opacity rather than the earlier value, so a caller painting with a lower alpha
    // must set it again.
    t.globalAlpha = 1;
  }
}

/** The whale itself, facing right, filling the box [x, y, w, h]. */
export function whaleShape(t: Ctx, x: number, y: number, w: number, h: number): void {
  // `px` and `py` turn fractions of the box into coordinates, so the whale stretches with `w` and
  // `h` independently.
  const px = (u: number) => x + u * w;
  const py = (v: number) => y + v * h;
  t.save();
  // body
  t.beginPath();
  // The outline starts at the upper tail tip, follows the back to the head on the right, returns
  // along the belly to the lower tail tip and closes through the notch between them.
  t.moveTo(px(0.02), py(0.18));
  t.quadraticCurveTo(px(0.1), py(0.42), px(0.2), py(0.45));
  t.bezierCurveTo(px(0.4), py(0.12), px(0.8), py(0.08), px(0.97), py(0.42));
  t.bezierCurveTo(px(1.0), py(0.6), px(0.9), py(0.86), px(0.7), py(0.88));
  t.bezierCurveTo(px(0.5), py(0.92), px(0.3), py(0.8), px(0.2), py(0.6));
  t.quadraticCurveTo(px(0.1), py(0.72), px(0.0), py(0.86));
  t.quadraticCurveTo(px(0.06), py(0.5), px(0.02), py(0.18));
  t.closePath();
  t.fillStyle = linear(t, 0, py(0.1), 0, py(0.9), [[0, '#5f7fa8'], [0.5, '#3c5a86'], [1, '#243a5c']]) as never;
  t.fill();
  // belly
  t.save();
  // Clips to the body outline, which is still the current path because filling does not clear it.
  // A `beginPath` before this line would lose it.
  t.clip();
  t.beginPath();
  // The ellipse reaches to 1.06 of the height, below the body; the clip gives the belly its lower
  // edge.
  t.ellipse(px(0.65), py(0.86), w * 0.32, h * 0.2, 0, 0, Math.PI * 2);
  t.fillStyle = '#c8d4dc';
  t.fill();
  t.strokeStyle = 'rgba(60,80,110,.5)';
  t.lineWidth = Math.max(1, h * 0.02);
  for (let i = 0; i < 6; i++) {
    t.beginPath();
    t.moveTo(px(0.42 + i * 0.07), py(0.76));
    t.lineTo(px(0.44 + i * 0.07), py(0.95));
    t.stroke();
  }
  // highlight along the back
  t.fillStyle = radial(t, px(0.6), py(0.25), w * 0.3, [[0, 'rgba(210,230,255,.45)'], [1, 'rgba(210,230,255,0)']]) as never;
  t.fillRect(x, y, w, h);
  // Lifts the body clip so that the fin can hang below the belly.
  t.restore();
  // eye and fin
  t.fillStyle = '#12182a';
  t.beginPath();
  t.arc(px(0.84), py(0.5), Math.max(1, h * 0.04), 0, Math.PI * 2);
  t.fill();
  t.fillStyle = '#ffffff';
  t.beginPath();
  t.arc(px(0.845), py(0.49), Math.max(0.5, h * 0.012), 0, Math.PI * 2);
  t.fill();
  t.beginPath();
  t.moveTo(px(0.6), py(0.72));
  t.quadraticCurveTo(px(0.55), py(1.02), px(0.46), py(0.98));
  t.quadraticCurveTo(px(0.52), py(0.86), px(0.56), py(0.7));
  // The fin's path is left open, and filling joins its last point to the first.
  t.fillStyle = '#2c466e';
  t.fill();
  t.restore();
}

/**
 * Passes two of the imported brush helpers on, so modules that take them from here depend on this
 * line.
 */
export { radial, clipped };
