// Painters shared by the ground floor, the attic landing and the house
// fronts: rooms in one-point perspective, windows with the night outside,
// curtains, furniture and the finishing light. Every view of these rooms is
// composed from these, so they share one storybook hand.
import { Path2D, type Canvas } from '@napi-rs/canvas';
import { clipped, fillPoly, lightPool, linear, radial, roundRect, seeded, softEllipse, texture, projectPoint, type Ctx, type Pt, type Quad4 } from '../../kit/huisraad';
import { pictureEntry } from '../../../src/upstairs/beelden-lijst';
import type { Overlay, PictureDefinition } from '../registry';

/** This file only holds painters; the build finds no pictures here. */
export const pictures: PictureDefinition[] = [];

export type { Ctx, Pt, Quad4 };
export { clipped, fillPoly, lightPool, linear, radial, roundRect, seeded, softEllipse, texture };

/**
 * Lays a texture onto a quad in perspective as thin vertical strips, each an
 * affine piece with a hair of overlap, so no diagonal seams show.
 */
export function imageToQuad(ctx: Ctx, img: Canvas, q: Quad4, _cells = 0): void {
  // The strip count follows the longer of the top and bottom edges, one strip per 3 px: a 490 px
  // edge gives 164 strips. Narrow quads still get 6, and from 780 px upward the count stays at
  // 260, so a 1672 px wide quad has strips of about 6.4 px. The quad's height plays no part,
  // because the split runs across the picture.
  const wide = Math.max(Math.abs(q[1][0] - q[0][0]), Math.abs(q[2][0] - q[3][0]));
  const n = Math.max(6, Math.min(260, Math.ceil(wide / 3)));
  const W0 = img.width, H0 = img.height;
  for (let i = 0; i < n; i++) {
    const u0 = i / n, u1 = (i + 1) / n;
    // Three corners, a, b and c, fix the affine map of a strip. The fourth corner d takes part in
    // the clip outline alone, so the picture content near the bottom right of a strip is an
    // approximation. The error shrinks with the strip width, which is the reason for cutting so
    // many.
    const a = projectPoint(q, u0, 0), b = projectPoint(q, u1, 0), c = projectPoint(q, u0, 1);
    const sx = (u0 * W0), sw = W0 / n;
    ctx.save();
    ctx.beginPath();
    const d = projectPoint(q, u1, 1);
    // Both sides of a strip's clip move out by 0.6 px, so neighbours overlap by 1.2 px and
    // antialiased edges leave no hairline between them. The widening is along x, which presumes
    // that u runs from left to right in the picture.
    const grow = 0.6;
    ctx.moveTo(a[0] - grow, a[1]);
    ctx.lineTo(b[0] + grow, b[1]);
    ctx.lineTo(d[0] + grow, d[1]);
    ctx.lineTo(c[0] - grow, c[1]);
    ctx.closePath();
    // The clip has to be set before the transform: its outline is in picture coordinates, while
    // everything after ctx.transform is measured in texture pixels.
    ctx.clip();
    // affine map: texture (sx, 0) -> a, (sx + sw, 0) -> b, (sx, H0) -> c
    const m11 = (b[0] - a[0]) / sw, m12 = (b[1] - a[1]) / sw;
    // The second column of the map is the picture distance covered by one texture pixel downward,
    // as m11 and m12 are for one pixel to the right. A strip 3 px wide that shows 2 texture pixels
    // has m11 = 1.5. Subtracting m11 * sx and m12 * sx in the offset then makes texture column sx
    // land exactly on a.
    const m21 = (c[0] - a[0]) / H0, m22 = (c[1] - a[1]) / H0;
    // Within whatever transform the picture is drawn under (a close-up drawn magnified).
    ctx.transform(m11, m12, m21, m22, a[0] - m11 * sx, a[1] - m12 * sx);
    // Source and destination rectangles are the same, since the transform already does the
    // placing. The piece is taken one texture pixel wider on both sides, so the 0.6 px overlap of
    // the clip has colour to show; at the first strip the start is held at 0.
    ctx.drawImage(img, Math.max(0, sx - 1), 0, sw + 2, H0, Math.max(0, sx - 1), 0, sw + 2, H0);
    ctx.restore();
  }
}

export const W = 1672;
export const H = 941;

/** Width and height of a picture as the manifest gives them. */
export function sizeOf(name: string): { width: number; height: number } {
  const entry = pictureEntry(name);
  // A missing entry is a hard error rather than a default size, so a picture can't be built at
  // dimensions the manifest doesn't know.
  if (!entry) throw new Error(`${name} is not in the picture manifest`);
  return { width: entry.width, height: entry.height };
}

/**
 * t isn't clamped, so values outside 0 to 1 run on past the ends: lerp(10, 20, 1.5) is 25. The
 * pattern in printedWall leans on this for motifs that start beyond the wall's edge.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
export function lerpPt(a: Pt, b: Pt, t: number): Pt {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
}
/** Bilinear point of a quad (u across, v down). */
export function qp(q: Quad4, u: number, v: number): Pt {
  // Two points are found at the same u on the top and bottom edges and then joined by v. Spacing
  // stays even along the edges, without foreshortening. For corners (0,0), (100,0), (80,50),
  // (20,50), u = 0.25 and v = 1 give (35, 50).
  return lerpPt(lerpPt(q[0], q[1], u), lerpPt(q[3], q[2], u), v);
}
/**
 * The result keeps the corner order top left, top right, bottom right, bottom left, provided u0 <
 * u1 and v0 < v1, so it can go straight into the other quad painters.
 */
export function sub(q: Quad4, u0: number, v0: number, u1: number, v1: number): Quad4 {
  return [qp(q, u0, v0), qp(q, u1, v0), qp(q, u1, v1), qp(q, u0, v1)];
}
/**
 * The corners go round from the top left in the order that qp and sub expect; swapping two of them
 * would twist whatever is laid on the quad.
 */
export function rectQuad(x: number, y: number, w: number, h: number): Quad4 {
  return [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
}
/** The point on the line from the vanishing point through p, at height y. */
export function towardVp(vp: Pt, p: Pt, y: number): Pt {
  // t is how many times farther from the vanishing point the wanted height lies than p does. With
  // vp (800,400), p (600,500) and y = 600, t is 2 and the result is (400,600). p must not be level
  // with the vanishing point, because that divides by zero.
  const t = (y - vp[1]) / (p[1] - vp[1]);
  return [vp[0] + (p[0] - vp[0]) * t, y];
}
/** The point on the line from the vanishing point through p, at x. */
export function towardVpX(vp: Pt, p: Pt, x: number): Pt {
  // The same ratio, now measured along x: vp (800,400), p (600,500) and x = 0 give t = 4 and the
  // point (0,800). Here p must not stand straight above or below the vanishing point.
  const t = (x - vp[0]) / (p[0] - vp[0]);
  return [x, vp[1] + (p[1] - vp[1]) * t];
}

/** Fills a path given as SVG path data. */
export function fillPath(ctx: Ctx, d: string, fill: string | CanvasGradient | CanvasPattern): void {
  ctx.save();
  // The cast serves the type checker only; gradients and patterns pass through unchanged. Because
  // the shape is a Path2D, the path being built on ctx itself stays as it was.
  ctx.fillStyle = fill as string;
  ctx.fill(new Path2D(d));
  ctx.restore();
}

/**
 * With closed left at true the last point is joined back to the first, as a frame or pane outline
 * needs; pass false for an open run. Round joins stop sharp corners from growing long mitre
 * spikes. An empty list strokes nothing.
 */
export function strokePoly(ctx: Ctx, pts: readonly Pt[], color: string, width: number, closed = true): void {
  ctx.save();
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  if (closed) ctx.closePath();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
}

/**
 * The round caps add half the width beyond both end points, so a 9 px line is 9 px longer than the
 * distance from a to b. The caller's globalAlpha still applies, which plankFloorQuad uses to draw
 * faint grain with a solid colour.
 */
export function line(ctx: Ctx, a: Pt, b: Pt, color: string, width: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

/** A quad with a vertical or horizontal gradient between two colours. */
export function shadeQuad(ctx: Ctx, q: readonly Pt[], a: string, b: string, vertical = true): void {
  // The gradient spans the bounding box of the points and runs along the canvas axes, so on a
  // slanted quad the colour bands stay level or upright instead of following its edges.
  const xs = q.map((p) => p[0]);
  const ys = q.map((p) => p[1]);
  const g = vertical
    ? linear(ctx, 0, Math.min(...ys), 0, Math.max(...ys), [[0, a], [1, b]])
    : linear(ctx, Math.min(...xs), 0, Math.max(...xs), 0, [[0, a], [1, b]]);
  fillPoly(ctx, q, g as never);
}

/** Brush texture over an area: long soft strokes of light and dark, the painted look. */
export function brushwork(ctx: Ctx, area: readonly Pt[], seed: number, o: { strength?: number; vertical?: boolean; length?: number } = {}): void {
  // The strokes draw on one seeded stream in a fixed order, five or more values for each. Adding
  // or removing a rnd() call therefore changes all the strokes after it.
  const rnd = seeded(seed);
  const xs = area.map((p) => p[0]);
  const ys = area.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const strength = o.strength ?? 0.05;
  const len = o.length ?? 60;
  clipped(ctx, area, () => {
    // One stroke per 1500 square pixels of the bounding box: 300 by 200 gives 40. A whole 1672 by
    // 941 picture needs 1049, so the limit of 1400 matters just for areas larger than that.
    const n = Math.min(1400, ((x1 - x0) * (y1 - y0)) / 1500);
    for (let i = 0; i < n; i++) {
      const x = x0 + rnd() * (x1 - x0);
      const y = y0 + rnd() * (y1 - y0);
      // The factor runs from 0.4 to 1.4, so the default strength of 0.05 gives an alpha between
      // 0.02 and 0.07. Keep strength below about 0.71: canvas ignores an alpha above 1 and would
      // go on using the previous one.
      ctx.globalAlpha = strength * (0.4 + rnd());
      ctx.strokeStyle = rnd() > 0.5 ? '#fff4dc' : '#2a1a10';
      ctx.lineWidth = 2 + rnd() * 6;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x, y);
      // The test is against false, so leaving vertical out gives downward strokes. Either way a
      // stroke runs 0.6 to 1.2 times len from its start with a few pixels of sway, and what passes
      // the edge is cut off by the clip.
      if (o.vertical === false) ctx.quadraticCurveTo(x + len * 0.5, y + (rnd() - 0.5) * 8, x + len * (0.6 + rnd() * 0.6), y + (rnd() - 0.5) * 6);
      else ctx.quadraticCurveTo(x + (rnd() - 0.5) * 8, y + len * 0.5, x + (rnd() - 0.5) * 6, y + len * (0.6 + rnd() * 0.6));
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  });
}

/** A wall with a soft hand-printed pattern in a quad, placed in perspective point by point (no mapping seams). */
export function printedWall(ctx: Ctx, q: Quad4, o: { base: string; ink: string; seed: number; tile?: number; cells?: number; light?: number }): void {
  const tile = o.tile ?? 64;
  const rnd = seeded(o.seed);
  const xs = q.map((p) => p[0]);
  const ys = q.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  clipped(ctx, q, () => {
    // The ground goes from 8% toward white at the top to 10% toward black at the bottom. The
    // rectangle is 2 px larger than the bounding box, leaving the clip to define the wall's edge.
    ctx.fillStyle = linear(ctx, 0, y0, 0, y1, [[0, mixHex(o.base, '#ffffff', 0.08)], [1, mixHex(o.base, '#000000', 0.1)]]) as never;
    ctx.fillRect(x0 - 2, y0 - 2, x1 - x0 + 4, y1 - y0 + 4);
    // pattern rows in the wall's own (u, v) space
    const widthPx = Math.max(Math.hypot(q[1][0] - q[0][0], q[1][1] - q[0][1]), Math.hypot(q[2][0] - q[3][0], q[2][1] - q[3][1]));
    // Both measures take the longer of two opposite edges, so the tile size holds where the wall
    // is nearest and motifs crowd together toward the shorter edge.
    const heightPx = Math.max(Math.hypot(q[3][0] - q[0][0], q[3][1] - q[0][1]), Math.hypot(q[2][0] - q[1][0], q[2][1] - q[1][1]));
    // At least two columns and two rows are laid. A wall of 490 by 440 px with 64 px tiles gets 8
    // columns and 7 rows, and as both loops include their end value, 9 by 8 motifs.
    const cols = Math.max(2, Math.round(widthPx / tile));
    const rows = Math.max(2, Math.round(heightPx / tile));
    ctx.fillStyle = o.ink;
    for (let j = 0; j <= rows; j++) {
      for (let i = 0; i <= cols; i++) {
        // Odd rows shift by half a column, which staggers the print. With 8 columns the last motif
        // of such a row lies at u = 1.0625, just past the wall, where the clip removes it.
        const u = (i + (j % 2 ? 0.5 : 0)) / cols, v = j / rows;
        const p = qp(q, u, v);
        // local is the distance in x to the next motif, counted in tiles: about 1 on a wall seen
        // head on and 0.5 where it recedes to half width. It narrows the motif to match, and the
        // limits on both sizes keep motifs from vanishing or ballooning.
        const local = Math.abs(qp(q, Math.min(1, u + 1 / cols), v)[0] - p[0]) / tile;
        const sc = Math.max(0.25, Math.min(2, local)) * tile;
        ctx.globalAlpha = 0.13;
        ctx.beginPath();
        ctx.ellipse(p[0], p[1], sc * 0.1, tile * 0.18 * Math.max(0.4, Math.min(1.6, local)), 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.globalAlpha = 0.1;
        ctx.beginPath();
        ctx.ellipse(p[0], p[1] + tile * 0.3 * Math.max(0.4, Math.min(1.6, local)), sc * 0.045, sc * 0.045, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.globalAlpha = 1;
  });
  // The brush strokes come after the print, so they lie over base and pattern alike. The seed is
  // offset by 7 to give them a stream of their own.
  brushwork(ctx, q, o.seed + 7, { strength: 0.035, length: 70 });
}

/** Planks on a floor quad (TL far-left, TR far-right, BR near-right, BL near-left) toward a vanishing point. */
export function plankFloorQuad(ctx: Ctx, q: Quad4, o: { base: string; light: string; dark: string; boards: number; seed: number; across?: boolean }): void {
  const rnd = seeded(o.seed);
  clipped(ctx, q, () => {
    const ys = q.map((p) => p[1]);
    ctx.fillStyle = linear(ctx, 0, Math.min(...ys), 0, Math.max(...ys), [[0, o.dark], [0.55, o.base], [1, o.light]]) as never;
    // The base coat reaches from x = -50 to W + 50 whatever the quad measures. A floor that
    // extends farther sideways would show bare canvas there between its translucent boards.
    ctx.fillRect(-50, Math.min(...ys) - 5, W + 100, Math.max(...ys) - Math.min(...ys) + 10);
    for (let i = 0; i < o.boards; i++) {
      const a = i / o.boards, b = (i + 1) / o.boards;
      // A board keeps the same two u values at the far and the near edge, so its sides converge
      // just as the quad's own sides do, without a vanishing point being passed in.
      const board: Quad4 = [qp(q, a, 0), qp(q, b, 0), qp(q, b, 1), qp(q, a, 1)];
      ctx.globalAlpha = 0.12 + rnd() * 0.14;
      fillPoly(ctx, board, rnd() > 0.5 ? o.light : o.dark);
      ctx.globalAlpha = 0.08;
      for (let k = 0; k < 4; k++) {
        // Grain starts between 15% and 85% of the board's width and drifts at most 5% on its way
        // to the near edge. It thus stays within 10% to 90% and doesn't cross a seam.
        const t = 0.15 + rnd() * 0.7;
        line(ctx, lerpPt(board[0], board[1], t), lerpPt(board[3], board[2], t + (rnd() - 0.5) * 0.1), o.dark, 1);
      }
      ctx.globalAlpha = 0.45;
      // A board draws its left seam; the one on its right is drawn by the next board, after that
      // board's own tint, so the tint can't cover it.
      line(ctx, board[0], board[3], o.dark, 1.3);
      // butt joints
      ctx.globalAlpha = 0.35;
      for (let k = 0; k < 2; k++) {
        // The power pulls joints toward the near edge, where boards look longest: a draw of 0.5
        // becomes about 0.62.
        const v = Math.pow(rnd(), 0.7);
        line(ctx, qp(board, 0, v), qp(board, 1, v), o.dark, 1);
      }
    }
    ctx.globalAlpha = 1;
  });
}

/** Darkens along an edge inside an area: corners and undersides (ambient occlusion). */
export function edgeDark(ctx: Ctx, a: Pt, b: Pt, normal: Pt, width: number, strength = 0.35, color = '20,12,30'): void {
  const [nx, ny] = normal;
  const mid = lerpPt(a, b, 0.5);
  ctx.save();
  // The gradient starts halfway along the edge and runs along the normal, so the normal should
  // have length 1 and stand square to the edge. An edge from (100,500) to (300,500) with normal
  // (0,1) and width 20 fades between y 500 and 520. The colour has to be three comma-separated
  // numbers, as it is pasted into rgba().
  const g = linear(ctx, mid[0], mid[1], mid[0] + nx * width, mid[1] + ny * width, [[0, `rgba(${color},${strength})`], [1, `rgba(${color},0)`]]);
  fillPoly(ctx, [a, b, [b[0] + nx * width, b[1] + ny * width], [a[0] + nx * width, a[1] + ny * width]], g as never);
  ctx.restore();
}

// --- Outside ---------------------------------------------------------------

/** A dusky street across from the front windows: houses, a lamp, trees, pavement at `pavementY`. */
export function streetOutside(ctx: Ctx, box: readonly [number, number, number, number], o: { pavementY: number; seed: number; lampX?: number }): void {
  const [x, y, w, h] = box;
  const rnd = seeded(o.seed);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, y, 0, o.pavementY, [[0, '#3c4a78'], [0.6, '#6a70a0'], [1, '#8f86a8']]) as never;
  ctx.fillRect(x, y, w, h);
  // clouds
  for (let i = 0; i < 10; i++) {
    ctx.globalAlpha = 0.25;
    softEllipse(ctx, x + rnd() * w, y + rnd() * (o.pavementY - y) * 0.5, 60 + rnd() * 90, 12 + rnd() * 14, rnd() > 0.5 ? '#9a9cc0' : '#2c3358', 10);
  }
  ctx.globalAlpha = 1;
  // houses across the street
  const top = o.pavementY - 150;
  // Houses are laid side by side from 20 px left of the box until one passes its right side, so
  // the row is cut off at both ends by the clip. With its 6 px gap a house takes 96 to 176 px.
  let hx = x - 20;
  while (hx < x + w) {
    const hw = 90 + rnd() * 80;
    const hh = 90 + rnd() * 50;
    const roof = 26 + rnd() * 30;
    const by = o.pavementY - 6;
    const col = rnd() > 0.5 ? '#5b4a58' : '#4d4660';
    fillPoly(ctx, [[hx, by], [hx, by - hh], [hx + hw / 2, by - hh - roof], [hx + hw, by - hh], [hx + hw, by]], col);
    fillPoly(ctx, [[hx - 3, by - hh + 2], [hx + hw / 2, by - hh - roof - 2], [hx + hw + 3, by - hh + 2], [hx + hw / 2, by - hh - roof + 6]], '#2a2538');
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 3; c++) {
        // Three windows share the front less 12 px at both sides. A house 130 px wide spaces them
        // 35.3 px apart and makes them 30 px wide. The lower row ends 84 px below the eaves, which
        // fits even the lowest house of 90 px.
        const wx = hx + 12 + c * (hw - 24) / 3, wy = by - hh + 16 + r * 44;
        const lit = rnd() > 0.55;
        ctx.fillStyle = lit ? '#f3c27a' : '#2d3450';
        ctx.fillRect(wx, wy, (hw - 40) / 3, 24);
        if (lit) lightPool(ctx, wx + 10, wy + 12, 26, 'rgba(255,190,110,.5)', 0.6);
      }
    }
    hx += hw + 6;
  }
  void top;
  // hedges and trees
  for (let i = 0; i < 8; i++) {
    const tx = x + rnd() * w;
    ctx.globalAlpha = 0.9;
    // These blobs hang up to 16 px below the pavement line. The street is filled afterwards and
    // trims them to a level foot, so the order matters.
    softEllipse(ctx, tx, o.pavementY - 20, 40 + rnd() * 40, 22 + rnd() * 14, '#2b3a3c', 4);
  }
  ctx.globalAlpha = 1;
  // street and pavement
  fillPoly(ctx, [[x, o.pavementY], [x + w, o.pavementY], [x + w, y + h], [x, y + h]], linear(ctx, 0, o.pavementY, 0, y + h, [[0, '#5e5c74'], [1, '#3a3a52']]) as never);
  line(ctx, [x, o.pavementY], [x + w, o.pavementY], 'rgba(220,215,235,.5)', 2);
  line(ctx, [x, o.pavementY + 16], [x + w, o.pavementY + 16], 'rgba(30,30,45,.6)', 2);
  // a street lamp
  if (o.lampX !== undefined) {
    const lx = o.lampX;
    line(ctx, [lx, o.pavementY + 4], [lx, o.pavementY - 150], '#262433', 4);
    line(ctx, [lx, o.pavementY - 150], [lx + 18, o.pavementY - 156], '#262433', 3);
    lightPool(ctx, lx + 20, o.pavementY - 150, 70, 'rgba(255,210,140,.9)', 0.9);
    softEllipse(ctx, lx + 20, o.pavementY - 150, 7, 5, '#fff0c8', 1);
    // The last argument squashes the pool to a quarter of its height, so that it lies flat on the
    // pavement below the lamp.
    lightPool(ctx, lx + 10, o.pavementY + 10, 80, 'rgba(255,200,130,.6)', 0.6, 0.25);
  }
  ctx.restore();
}

/** The garden at dusk behind the house: lawn, hedge, shrubs and a fence. */
export function gardenOutside(ctx: Ctx, box: readonly [number, number, number, number], o: { horizon: number; seed: number }): void {
  const [x, y, w, h] = box;
  const rnd = seeded(o.seed);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = linear(ctx, 0, y, 0, o.horizon, [[0, '#384874'], [1, '#7a7aa0']]) as never;
  ctx.fillRect(x, y, w, h);
  for (let i = 0; i < 8; i++) {
    ctx.globalAlpha = 0.22;
    softEllipse(ctx, x + rnd() * w, y + rnd() * (o.horizon - y) * 0.6, 80 + rnd() * 100, 14 + rnd() * 12, rnd() > 0.5 ? '#a0a2c4' : '#28305a', 12);
  }
  ctx.globalAlpha = 1;
  // far trees
  for (let i = 0; i < 14; i++) {
    // Trees stand at fourteen even steps with up to 40 px of jitter, so the row has no wide gaps.
    // Their lower parts disappear behind the fence and lawn, which are painted after them.
    const tx = x + (i / 14) * w + rnd() * 40;
    softEllipse(ctx, tx, o.horizon - 40 - rnd() * 40, 50 + rnd() * 30, 60 + rnd() * 40, '#2e3d4a', 3);
  }
  // fence
  fillPoly(ctx, [[x, o.horizon - 30], [x + w, o.horizon - 30], [x + w, o.horizon + 8], [x, o.horizon + 8]], '#4a3d3c');
  for (let fx = x; fx < x + w; fx += 14) line(ctx, [fx, o.horizon - 30], [fx, o.horizon + 8], 'rgba(20,15,20,.5)', 1.2);
  // lawn
  fillPoly(ctx, [[x, o.horizon + 8], [x + w, o.horizon + 8], [x + w, y + h], [x, y + h]], linear(ctx, 0, o.horizon, 0, y + h, [[0, '#3f5a48'], [1, '#5e7a56']]) as never);
  ctx.globalAlpha = 0.2;
  for (let i = 0; i < 300; i++) {
    const gx = x + rnd() * w, gy = o.horizon + 10 + rnd() * (y + h - o.horizon);
    line(ctx, [gx, gy], [gx + (rnd() - 0.5) * 3, gy - 4 - rnd() * 5], rnd() > 0.5 ? '#86a070' : '#2b3e30', 1);
  }
  ctx.globalAlpha = 1;
  ctx.restore();
}

/** A shrub: clustered leaf blobs with light from the upper left. */
export function shrub(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, seed: number, base = '#3e5a40'): void {
  const rnd = seeded(seed);
  softEllipse(ctx, cx, cy + ry * 0.6, rx * 0.9, ry * 0.25, 'rgba(10,15,10,.35)', 6);
  for (let i = 0; i < 26; i++) {
    // The square root spreads the blobs evenly over the ellipse; a plain random radius would crowd
    // them at the centre.
    const a = rnd() * Math.PI * 2, r = Math.sqrt(rnd());
    const px = cx + Math.cos(a) * rx * r * 0.85, py = cy + Math.sin(a) * ry * r * 0.85;
    // lit adds up how far the blob sits to the left and above the centre, in radii. Half a radius
    // left and 0.3 up gives 0.8 and the light tint; 0.3 right and 0.3 down gives -0.6 and the dark
    // one. In between the base colour stays.
    const lit = (cx - px) / rx + (cy - py) / ry;
    ctx.fillStyle = lit > 0.2 ? mixHex(base, '#9fbf80', 0.35) : lit < -0.4 ? mixHex(base, '#101a12', 0.5) : base;
    ctx.beginPath();
    ctx.ellipse(px, py, rx * 0.28, ry * 0.26, rnd() * 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Takes '#rrggbb' with all six digits, or an rgb() string, so a mixed colour can be mixed again.
 * The channels are blended one by one and rounded: black and white at 0.5 give rgb(128,128,128).
 * Any alpha in the input is dropped.
 */
export function mixHex(a: string, b: string, t: number): string {
  const parse = (c: string): [number, number, number] => {
    if (c.startsWith('#')) {
      const v = parseInt(c.slice(1, 7), 16);
      return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
    }
    const m = c.match(/[\d.]+/g) ?? ['0', '0', '0'];
    return [Number(m[0]), Number(m[1]), Number(m[2])];
  };
  const pa = parse(a), pb = parse(b);
  const m = (i: number) => Math.round(lerp(pa[i], pb[i], t));
  return `rgb(${m(0)},${m(1)},${m(2)})`;
}

// --- Windows and curtains -------------------------------------------------

/** A window: frame over the outline, outside painted into the panes, sill below. */
export function windowUnit(ctx: Ctx, outline: readonly Pt[], panes: readonly (readonly Pt[])[], outside: () => void, o: { frame?: string; seed: number }): void {
  const frame = o.frame ?? '#efe6d4';
  // The whole outline is filled with frame colour first and the panes are painted over it, so the
  // bars are simply what the panes leave uncovered.
  fillPoly(ctx, outline, frame);
  brushwork(ctx, outline, o.seed, { strength: 0.04 });
  for (const pane of panes) {
    // outside runs once per pane and has to paint the same scene in picture coordinates each time.
    // If it drew something different per call, the view would jump from one pane to the next.
    clipped(ctx, pane, outside);
    const xs = pane.map((p) => p[0]);
    const ys = pane.map((p) => p[1]);
    const box: [number, number, number, number] = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    clipped(ctx, pane, () => {
      ctx.fillStyle = linear(ctx, box[0], box[1], box[0] + box[2], box[1] + box[3], [[0, 'rgba(210,220,255,0)'], [0.35, 'rgba(210,220,255,.14)'], [0.42, 'rgba(210,220,255,0)'], [0.62, 'rgba(210,220,255,.08)'], [0.67, 'rgba(210,220,255,0)']]) as never;
      ctx.fillRect(box[0], box[1], box[2], box[3]);
    });
    strokePoly(ctx, pane, 'rgba(60,45,35,.55)', 2);
    // the inner bevel catches the room light on top and left
    line(ctx, pane[0], pane[1], 'rgba(255,250,235,.35)', 1);
  }
  strokePoly(ctx, outline, 'rgba(70,50,40,.55)', 2);
}

/** A curtain panel hanging in a quad (top edge along the rod), with folds following the quad. */
export function curtainPanel(ctx: Ctx, q: Quad4, o: { color: string; light: string; dark: string; folds: number; seed: number; sheer?: boolean }): void {
  const tw = 420, th = 800;
  const tex = texture(tw, th, (t) => {
    const rnd = seeded(o.seed);
    t.fillStyle = o.color;
    t.fillRect(0, 0, tw, th);
    const stops: [number, string][] = [];
    // Twice as many steps as folds, with dark on the even and light on the odd ones, so the cloth
    // starts and ends dark: 3 folds make 7 stops. folds must be at least 1, since 0 would divide
    // by zero.
    const n = o.folds * 2;
    for (let i = 0; i <= n; i++) {
      // The two outer stops stay at 0 and 1. The others move by at most 0.2 of a step, so
      // neighbours can't change places, while the folds no longer look evenly ruled.
      const jitter = i === 0 || i === n ? 0 : (rnd() - 0.5) * 0.4 / n;
      stops.push([Math.min(1, Math.max(0, i / n + jitter)), i % 2 ? o.light : o.dark]);
    }
    stops.sort((a, b) => a[0] - b[0]);
    t.globalAlpha = o.sheer ? 0.4 : 0.8;
    t.fillStyle = linear(t, 0, 0, tw, 0, stops) as never;
    t.fillRect(0, 0, tw, th);
    // weave
    // long threads down the cloth: texture that follows the folds
    t.globalAlpha = 0.035;
    for (let x = 0; x < tw; x += 7) {
      t.fillStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
      t.fillRect(x, 0, 1, th);
    }
    // gathered head and hem
    t.globalAlpha = 0.35;
    t.fillStyle = linear(t, 0, 0, 0, 40, [[0, 'rgba(20,10,10,.9)'], [1, 'rgba(20,10,10,0)']]) as never;
    t.fillRect(0, 0, tw, 40);
    t.globalAlpha = 0.25;
    t.fillStyle = o.dark;
    t.fillRect(0, th - 26, tw, 3);
    t.globalAlpha = 1;
  });
  ctx.save();
  // The texture itself is opaque, even for sheer cloth. The see-through effect comes from this
  // alpha, which the save in imageToQuad carries into its strips.
  if (o.sheer) ctx.globalAlpha = 0.55;
  imageToQuad(ctx, tex, q, 8);
  ctx.restore();
}

/** A curtain rod with rings across the top of a window. */
export function curtainRod(ctx: Ctx, a: Pt, b: Pt, color = '#6b4a2e'): void {
  line(ctx, a, b, 'rgba(20,10,5,.35)', 9);
  line(ctx, [a[0], a[1] - 1], [b[0], b[1] - 1], color, 6);
  line(ctx, [a[0], a[1] - 3], [b[0], b[1] - 3], 'rgba(255,230,190,.4)', 1.5);
  softEllipse(ctx, a[0], a[1], 8, 8, color, 0.5);
  softEllipse(ctx, b[0], b[1], 8, 8, color, 0.5);
}

// --- Furniture and objects ---------------------------------------------------

/** A light switch plate in a rectangle, seen straight on. */
export function lightSwitch(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], plate = '#efe8da'): void {
  softEllipse(ctx, x + w / 2 + 2, y + h / 2 + 3, w * 0.55, h * 0.55, 'rgba(30,20,15,.35)', 4);
  roundRect(ctx, x + w * 0.08, y + h * 0.08, w * 0.84, h * 0.84, Math.min(w, h) * 0.12);
  ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [[0, '#fffaf0'], [1, plate]]) as never;
  ctx.fill();
  ctx.strokeStyle = 'rgba(80,60,40,.5)';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  roundRect(ctx, x + w * 0.3, y + h * 0.25, w * 0.4, h * 0.5, 3);
  ctx.fillStyle = linear(ctx, 0, y + h * 0.25, 0, y + h * 0.75, [[0, '#ffffff'], [1, '#cfc6b4']]) as never;
  ctx.fill();
  ctx.strokeStyle = 'rgba(80,60,40,.5)';
  ctx.stroke();
}

/** A hanging ceiling lamp: cord from the top and a shade whose bulb is at (x, y). */
export function pendantLamp(ctx: Ctx, x: number, y: number, size = 1, shade = '#d9b36a'): void {
  // The cord starts above the picture's top edge, so the lamp hangs from outside the frame at any
  // y. At size 1 the shade widens from 28 px to 76 px over a height of 32 px.
  line(ctx, [x, -5], [x, y - 28 * size], '#2a2018', 2);
  const s = size;
  fillPoly(ctx, [[x - 14 * s, y - 28 * s], [x + 14 * s, y - 28 * s], [x + 38 * s, y + 4 * s], [x - 38 * s, y + 4 * s]], linear(ctx, x - 38 * s, 0, x + 38 * s, 0, [[0, mixHex(shade, '#000000', 0.45)], [0.4, shade], [1, mixHex(shade, '#000000', 0.3)]]) as never);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y + 4 * s, 38 * s, 7 * s, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#f7e7c0';
  ctx.fill();
  ctx.restore();
  softEllipse(ctx, x, y + 3 * s, 10 * s, 5 * s, '#fffbe8', 2);
}

/** A framed picture on a quad, with its painting drawn by `paint` into a w x h texture. */
export function framedPicture(ctx: Ctx, q: Quad4, paint: (t: Ctx, w: number, h: number) => void, o: { frame?: string; tw?: number; th?: number; border?: number } = {}): void {
  const tw = o.tw ?? 300, th = o.th ?? 220;
  const border = o.border ?? 0.07;
  const frame = o.frame ?? '#7a5230';
  softShadow4(ctx, q, 8, 4, 6);
  fillPoly(ctx, q, frame);
  // border is a share of the width; multiplying by tw / th gives the share of the height that
  // measures the same. On a 300 by 220 quad, 0.07 across and about 0.095 down both come to 21 px.
  const inner = sub(q, border, border * (tw / th), 1 - border, 1 - border * (tw / th));
  const tex = texture(tw, th, (t) => paint(t, tw, th));
  imageToQuad(ctx, tex, inner, 8);
  strokePoly(ctx, inner, 'rgba(20,10,5,.5)', 1.5);
  line(ctx, q[0], q[1], 'rgba(255,230,190,.45)', 1.5);
  line(ctx, q[0], q[3], 'rgba(255,230,190,.3)', 1.5);
}

export function softShadow4(ctx: Ctx, pts: readonly Pt[], blur: number, dx: number, dy: number, alpha = 0.4): void {
  ctx.save();
  ctx.filter = `blur(${blur}px)`;
  // Blur and offset are set before the fill and dropped by the restore, so what the caller paints
  // next is sharp and in place.
  ctx.translate(dx, dy);
  fillPoly(ctx, pts, `rgba(20,12,20,${alpha})`);
  ctx.restore();
}

/** A door leaf with panels, its frame and a brass handle; `q` is the leaf. */
export function doorLeaf(ctx: Ctx, q: Quad4, o: { base: string; seed: number; handleSide?: 'left' | 'right'; frame?: string; glass?: Quad4 | null }): void {
  const frame = o.frame ?? '#efe6d4';
  const fw = 16;
  // The frame adds 16 px at the top and sides and nothing at the foot, so door and frame end on
  // the same floor line.
  const out: Quad4 = [[q[0][0] - fw, q[0][1] - fw], [q[1][0] + fw, q[1][1] - fw], [q[2][0] + fw, q[2][1]], [q[3][0] - fw, q[3][1]]];
  softShadow4(ctx, out, 10, 6, 4, 0.35);
  fillPoly(ctx, out, frame);
  strokePoly(ctx, out, 'rgba(70,50,40,.45)', 1.5);
  const tw = 300, th = 700;
  const tex = texture(tw, th, (t) => {
    const rnd = seeded(o.seed);
    t.fillStyle = linear(t, 0, 0, tw, 0, [[0, mixHex(o.base, '#000000', 0.15)], [0.5, o.base], [1, mixHex(o.base, '#000000', 0.2)]]) as never;
    t.fillRect(0, 0, tw, th);
    t.globalAlpha = 0.12;
    for (let i = 0; i < 60; i++) {
      t.strokeStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
      t.lineWidth = 1 + rnd() * 2;
      const x = rnd() * tw;
      t.beginPath();
      t.moveTo(x, 0);
      t.bezierCurveTo(x + (rnd() - 0.5) * 20, th * 0.3, x + (rnd() - 0.5) * 20, th * 0.7, x + (rnd() - 0.5) * 10, th);
      t.stroke();
    }
    t.globalAlpha = 1;
    const panel = (px: number, py: number, pw: number, ph: number) => {
      t.fillStyle = 'rgba(255,250,235,.16)';
      t.fillRect(px, py, pw, 5);
      t.fillRect(px, py, 5, ph);
      t.fillStyle = 'rgba(20,10,20,.22)';
      t.fillRect(px, py + ph - 5, pw, 5);
      t.fillRect(px + pw - 5, py, 5, ph);
      t.strokeStyle = 'rgba(0,0,0,.25)';
      t.strokeRect(px, py, pw, ph);
    };
    // A glass quad merely leaves out the upper panel; its shape isn't used and no glass is painted
    // in this method. The upper panel would run from y 40 to 306 in the texture, the lower one
    // from 350 to 658.
    if (!o.glass) panel(40, 40, tw - 80, th * 0.38);
    panel(40, th * 0.5, tw - 80, th * 0.44);
  });
  imageToQuad(ctx, tex, q, 10);
  strokePoly(ctx, q, 'rgba(40,25,20,.5)', 1.5);
  const side = o.handleSide ?? 'right';
  const hp = qp(q, side === 'right' ? 0.88 : 0.12, 0.52);
  // Handle sizes are multiples of hs, 3% of the leaf's top width, so a 215 px leaf gets about 6.5
  // px. Below 134 px the minimum of 4 keeps the handle visible.
  const hs = Math.max(4, Math.abs(q[1][0] - q[0][0]) * 0.03);
  ctx.save();
  ctx.fillStyle = linear(ctx, hp[0] - hs * 3, hp[1] - hs, hp[0] + hs * 3, hp[1] + hs, [[0, '#6d4e27'], [0.4, '#f0cf86'], [1, '#5a3f1f']]) as never;
  roundRect(ctx, hp[0] - hs * 0.7, hp[1] - hs * 2.2, hs * 1.4, hs * 4.4, hs * 0.6);
  ctx.fill();
  // The lever points from its plate toward the middle of the leaf, hence the two different
  // starting points for a left and a right handle.
  roundRect(ctx, side === 'right' ? hp[0] - hs * 3.4 : hp[0] - hs * 0.4, hp[1] - hs * 0.55, hs * 3.8, hs * 1.1, hs * 0.5);
  ctx.fill();
  ctx.restore();
}

/** A potted plant with pointed leaves. */
export function pottedPlant(ctx: Ctx, x: number, yBase: number, size: number, seed: number, pot = '#b06a3c'): void {
  const rnd = seeded(seed);
  softEllipse(ctx, x, yBase + 3, size * 0.5, size * 0.1, 'rgba(20,10,10,.4)', 5);
  const pw = size * 0.42, ph = size * 0.36;
  fillPoly(ctx, [[x - pw / 2, yBase - ph], [x + pw / 2, yBase - ph], [x + pw * 0.38, yBase], [x - pw * 0.38, yBase]], linear(ctx, x - pw / 2, 0, x + pw / 2, 0, [[0, mixHex(pot, '#ffffff', 0.2)], [0.5, pot], [1, mixHex(pot, '#000000', 0.4)]]) as never);
  fillPoly(ctx, [[x - pw * 0.55, yBase - ph - 8], [x + pw * 0.55, yBase - ph - 8], [x + pw * 0.52, yBase - ph], [x - pw * 0.52, yBase - ph]], mixHex(pot, '#000000', 0.15));
  for (let i = 0; i < 14; i++) {
    const ang = -Math.PI / 2 + (rnd() - 0.5) * 2.4;
    const len = size * (0.45 + rnd() * 0.5);
    const bx = x + (rnd() - 0.5) * pw * 0.4, by = yBase - ph - 6;
    const tx = bx + Math.cos(ang) * len, ty = by + Math.sin(ang) * len;
    const mx = (bx + tx) / 2, my = (by + ty) / 2;
    // This offset is square to the leaf's direction and is added on one side and subtracted on the
    // other, giving two curves that meet at the tip. A quadratic curve reaches half its control
    // offset, so a plant of size 200 has leaves 14 px across.
    const nx = -Math.sin(ang) * size * 0.07, ny = Math.cos(ang) * size * 0.07;
    const lit = Math.cos(ang) < 0;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.quadraticCurveTo(mx + nx, my + ny, tx, ty);
    ctx.quadraticCurveTo(mx - nx, my - ny, bx, by);
    ctx.fillStyle = lit ? '#5f8a4c' : '#3b5e36';
    ctx.fill();
    line(ctx, [bx, by], [tx, ty], 'rgba(20,40,20,.35)', 1);
  }
}

/** A rug: a quad with a border and a woven pattern. */
export function rug(ctx: Ctx, q: Quad4, o: { base: string; border: string; seed: number }): void {
  softShadow4(ctx, q, 4, 0, 2, 0.25);
  const tex = texture(600, 400, (t) => {
    const rnd = seeded(o.seed);
    t.fillStyle = o.border;
    t.fillRect(0, 0, 600, 400);
    t.fillStyle = o.base;
    t.fillRect(30, 30, 540, 340);
    t.strokeStyle = o.border;
    t.globalAlpha = 0.5;
    t.lineWidth = 6;
    t.strokeRect(60, 60, 480, 280);
    for (let i = 0; i < 6; i++) {
      t.beginPath();
      // The rings shrink from 200 by 110 to 50 by 30. The step sizes allow one more ring; an
      // eighth would get a negative radius, which ellipse rejects.
      t.ellipse(300, 200, 200 - i * 30, 110 - i * 16, 0, 0, Math.PI * 2);
      t.stroke();
    }
    t.globalAlpha = 0.08;
    for (let i = 0; i < 2000; i++) {
      t.fillStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
      t.fillRect(rnd() * 600, rnd() * 400, 2, 1);
    }
    t.globalAlpha = 1;
  });
  imageToQuad(ctx, tex, q, 10);
}

// --- Finish -------------------------------------------------------------------

/** Cool night ambient over the whole picture, a vignette and fine grain. */
export function finishNight(ctx: Ctx, w: number, h: number, seed: number, o: { tint?: string; strength?: number; vignette?: number; grain?: number } = {}): void {
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.globalAlpha = o.strength ?? 0.55;
  ctx.fillStyle = o.tint ?? '#a9a6d8';
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  ctx.save();
  // The corners lie at 0.9 of this radius and the darkening starts at 0.5, so they get 80% of the
  // vignette's alpha: about 0.3 with the default of 0.38.
  ctx.fillStyle = radial(ctx, w / 2, h / 2, Math.hypot(w, h) / 1.8, [[0.5, 'rgba(14,10,34,0)'], [1, `rgba(14,10,34,${o.vignette ?? 0.38})`]]) as never;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  const rnd = seeded(seed);
  ctx.save();
  const amount = o.grain ?? 0.03;
  // One speck per 900 square pixels, or 1749 on a 1672 by 941 picture. The grain goes on last, so
  // neither the tint nor the vignette dims it.
  for (let i = 0; i < (w * h) / 900; i++) {
    ctx.globalAlpha = amount * (0.5 + rnd());
    ctx.fillStyle = rnd() > 0.5 ? '#ffffff' : '#000000';
    ctx.fillRect(rnd() * w, rnd() * h, 1 + rnd() * 2, 1);
  }
  ctx.restore();
}

/** A warm pool of lamp light in screen blending. */
export function warmPool(ctx: Ctx, x: number, y: number, r: number, strength = 0.5, sy = 1, color = 'rgba(255,196,120,1)'): void {
  // This only reorders the arguments, so a caller can set strength and squash and still keep the
  // default colour.
  lightPool(ctx, x, y, r, color, strength, sy);
}

// --- Overlays for the review sheets ---------------------------------------------

export function outline(name: string, points: readonly Pt[], color?: string): Overlay {
  return { name, kind: 'outline', points, color };
}
export function rectOverlay(name: string, rect: readonly [number, number, number, number], color?: string): Overlay {
  return { name, kind: 'rect', rect, color };
}
export function pointOverlay(name: string, point: Pt, color?: string): Overlay {
  return { name, kind: 'point', point, color };
}

/** Parses the "M x y L x y ... Z" and quadratic paths of the shared geometry into polygons, for overlays. */
export function pathPolygons(d: string): Pt[][] {
  const out: Pt[][] = [];
  let current: Pt[] = [];
  // Separators fall away and commands and numbers remain: "M0 0 L10 0 Z" gives M, 0, 0, L, 10, 0,
  // Z. The commands must be upper case, with absolute coordinates, and a decimal needs a digit
  // before its point. No match gives an empty result.
  const tokens = d.match(/[MLQCZ]|-?\d+(?:\.\d+)?/g) ?? [];
  let i = 0;
  let cmd = '';
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // cmd outlives its own numbers, so further pairs after one L or Q repeat that command, as SVG
    // path data allows.
    if (/[MLQCZ]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd === 'Z') {
      if (current.length) out.push(current);
      current = [];
      continue;
    }
    if (cmd === 'M') {
      if (current.length) out.push(current);
      current = [[num(), num()]];
      // Pairs that follow the first one after M count as lines, by the rule of SVG paths.
      cmd = 'L';
    } else if (cmd === 'L') current.push([num(), num()]);
    else if (cmd === 'Q') {
      const c: Pt = [num(), num()];
      const e: Pt = [num(), num()];
      const s0 = current[current.length - 1];
      // A quadratic curve becomes two points: its true midpoint and its end. From (0,0) with
      // control (10,20) to (20,0) that adds (10,10) and (20,0). It needs an earlier point in the
      // subpath to start from.
      current.push(lerpPt(lerpPt(s0, c, 0.5), lerpPt(c, e, 0.5), 0.5), e);
    } else if (cmd === 'C') {
      const c1: Pt = [num(), num()];
      const c2: Pt = [num(), num()];
      const e: Pt = [num(), num()];
      // The middle point here is halfway between the two controls, which lies outside the curve
      // itself. With controls (0,40) and (40,40) between (0,0) and (40,0) it gives (20,40), where
      // the curve reaches y = 30.
      current.push(lerpPt(c1, c2, 0.5), e);
    } else i++;
  }
  // A subpath that isn't closed with Z is still returned as a polygon.
  if (current.length) out.push(current);
  return out;
}

export type { Canvas };
