// Office materials: deep blue wallpaper over dark panelling, walnut bookcases
// full of books, blue velvet curtains, oak floor, a tufted leather chair, the
// brass desk lamp, the guitar. Painted lit; the game darkens the office.
import {
  contactShadow, css, curtain, lerp, lightPool, mapTexture, mix, paintSurface, polygon, rng, roundRect, scoped, shade, smoothPolygon,
  woodGrain, type Ctx, type Point, type Quad, type Rect, type Surface,
} from '../../kit';

/**
 * Empty here: the module offers colours and drawing functions for callers to use rather than a
 * list of pictures.
 */
export const pictures: readonly unknown[] = [];

/**
 * Plain hex strings, because they are used in two ways: directly as a fillStyle and as input to
 * css() and shade(). A new entry has to suit both uses.
 */
export const office = {
  wall: '#2b3b63',
  wallInk: '#3a4d7c',
  panel: '#3a2a22',
  walnut: '#5a3a26',
  walnutDark: '#2e1d14',
  walnutLight: '#7d5536',
  velvet: '#24386a',
  oak: '#8a6240',
  leather: '#6e3a24',
  brass: '#c8a24e',
  warm: '#ffd7a0',
} as const;

/**
 * Shelf books take their colour from this list through r.pick, so reordering or resizing it
 * recolours the books for seeds already in use.
 */
export const bookPalette = ['#7a2e2e', '#2e4a7a', '#2f5a48', '#b8893a', '#e2d6bc', '#5a3a6a', '#8a5a34', '#1f2c4a', '#a84a3a', '#3e6a6e', '#c9b28a', '#4a2a26'];

/** Deep blue wallpaper with a faint printed lily pattern and paper seams, into a texture w x h. */
export function blueWallpaper(w: number, h: number, seed: string): Surface {
  // The seed affects only the paper specks at the end; the lily grid and the seams come out the
  // same for every seed.
  const r = rng(seed);
  return paintSurface(w, h, (t) => {
    t.fillStyle = office.wall;
    t.fillRect(0, 0, w, h);
    const tile = 64;
    // Both loops run one tile past the edge so the right and bottom borders get their cut-off
    // flowers too. Odd rows shift by half a tile: even rows stand at x = 0, 64, 128 and odd rows
    // at 32, 96, 160.
    for (let y = 0, row = 0; y < h + tile; y += tile, row++) {
      for (let x = (row % 2) * tile * 0.5; x < w + tile; x += tile) {
        t.fillStyle = css(office.wallInk, 0.55);
        // a small lily: three petals and a stem
        for (const a of [-0.6, 0, 0.6]) {
          // The petal is drawn 9 px above the origin and turned about the flower's centre, which
          // fans the three out. Without the restore, the moves and turns would add up from petal
          // to petal.
          t.save();
          t.translate(x, y);
          t.rotate(a);
          t.beginPath();
          t.ellipse(0, -9, 3.2, 8, 0, 0, Math.PI * 2);
          t.fill();
          t.restore();
        }
        t.fillRect(x - 0.8, y, 1.6, 10);
        t.fillRect(x - 5, y + 6, 10, 1.4);
      }
    }
    // A dark hairline with a pale one right beside it reads as the edge of a paper strip. The 212
    // px step is no multiple of the 64 px tile, so neighbouring seams cut the lilies at different
    // places.
    for (let x = 0; x < w; x += 212) {
      t.fillStyle = css('#141c34', 0.35);
      t.fillRect(x, 0, 1.5, h);
      t.fillStyle = css('#6a80b8', 0.12);
      t.fillRect(x + 1.5, 0, 1.5, h);
    }
    // The number of specks follows the area, so the density stays equal at any size: 900 x 600
    // gives 540000 / 1800 = 300 specks.
    for (let i = 0; i < (w * h) / 1800; i++) {
      t.fillStyle = css(r() < 0.5 ? '#8fa3d8' : '#0c1226', 0.05);
      t.fillRect(r() * w, r() * h, 1 + r() * 3, 1);
    }
  });
}

/** Dark wood panelling (wainscot) with raised panels, into a texture w x h. */
export function wainscot(w: number, h: number, seed: string): Surface {
  return paintSurface(w, h, (t) => {
    // The grain covers the whole texture first. The panels below are nothing but light and dark
    // edges laid over it, so the wood runs through them unbroken.
    woodGrain(t, [0, 0, w, h], { base: office.panel, seed, direction: 'y', density: 14, knots: 0 });
    const panelW = 150;
    // Only panels that fit whole are drawn, and what remains on the right stays plain. For w = 400
    // they start at 18 and 192; the next would start at 366 and end past the edge. A width of 168
    // or less gives no panels at all.
    for (let x = 18; x + panelW < w; x += panelW + 24) {
      const [px, py, pw, ph] = [x, h * 0.16, panelW, h * 0.62];
      // Light along the top and left edges and dark along the bottom and right make the panel look
      // raised, with the light coming from the upper left. Swapping the two would sink it.
      t.fillStyle = css('#ffe2b8', 0.12);
      t.fillRect(px, py, pw, 3);
      t.fillRect(px, py, 3, ph);
      t.fillStyle = css('#0e0806', 0.4);
      t.fillRect(px, py + ph - 3, pw, 3);
      t.fillRect(px + pw - 3, py, 3, ph);
    }
    t.fillStyle = css('#1a100a', 0.5);
    t.fillRect(0, 0, w, 4);
    t.fillStyle = css('#a0805a', 0.5);
    t.fillRect(0, 4, w, 2);
  });
}

/** A row of books standing on a shelf from x to x + w, tops up to h above `base`; gaps where `gaps` say. */
export function shelfBooks(ctx: Ctx, x: number, base: number, w: number, h: number, seed: string, o: { gaps?: ReadonlyArray<readonly [number, number]>; lean?: boolean; objects?: boolean; eyeY?: number } = {}): void {
  // One random stream feeds the whole row, so adding or removing a single draw changes every later
  // book. Gaps shift it as well: a skipped book uses only the first two draws, so moving a gap
  // changes the books after it.
  const r = rng(seed);
  let cx = x + 2;
  const end = x + w - 2;
  // Gaps use the same x coordinates as the picture, not offsets along the shelf. Touching is not
  // overlapping: a book from 100 to 115 may stand right beside a gap that starts at 115.
  const inGap = (a: number, b: number) => (o.gaps ?? []).some(([g0, g1]) => b > g0 && a < g1);
  // Starting as done when no lean is asked for switches the tilt off; otherwise the first leaning
  // book sets it, so a row has one at most.
  let leanDone = !o.lean;
  while (cx < end - 6) {
    const choice = r();
    // now and then a lying stack, a bookend or a small thing instead of a book
    if (o.objects !== false && choice < 0.06 && end - cx > 70 && !inGap(cx, cx + 70)) {
      // The 70 px of free room tested above covers the widest case, 62 px plus the 4 px of space
      // after the stack.
      const sw = r.range(44, 62);
      let sy = base;
      // The limit is drawn again at every test, so a stack has at least two books and the number
      // of random draws it uses varies.
      for (let k = 0; k < r.int(2, 4); k++) {
        const bh = r.range(8, 13);
        const col = r.pick(bookPalette);
        scoped(ctx, () => {
          const g = ctx.createLinearGradient(0, sy - bh, 0, sy);
          g.addColorStop(0, shade(col, 1.15));
          g.addColorStop(1, shade(col, 0.7));
          ctx.fillStyle = g;
          ctx.fillRect(cx + r.range(-3, 3), sy - bh, sw, bh);
          ctx.fillStyle = css('#efe4cc', 0.8);
          ctx.fillRect(cx + sw - 3, sy - bh + 2, 3, bh - 4);
        });
        // The canvas y axis points down, so lowering sy puts the next book on top of this one.
        sy -= bh;
      }
      cx += sw + 4;
      continue;
    }
    const bw = r.range(9, 22);
    // The step is the width of the book that would have stood here. Nothing that overlaps the gap
    // is drawn, so the opening can come out somewhat wider than the range given, never narrower.
    if (inGap(cx, cx + bw)) {
      cx += bw;
      continue;
    }
    const bh = h * r.range(0.68, 0.98);
    const col = r.pick(bookPalette);
    // The same draw that chose stacks below 0.06 picks the leaning book above 0.96, so one value
    // cannot ask for both.
    const tilt = !leanDone && choice > 0.96 ? -0.18 : 0;
    if (tilt) leanDone = true;
    scoped(ctx, () => {
      // The turn is about the lower left corner and swings the top to the left, so the foot is
      // first moved right by about the same amount. For bh = 100 the foot moves 18 px and the top
      // swings back by 100 * sin(0.18), about 17.9, landing almost exactly at cx.
      ctx.translate(cx + (tilt ? bh * 0.18 : 0), base);
      ctx.rotate(tilt);
      // Dark at both edges with the brightest stop at 22 per cent, which rounds the spine and puts
      // the light on its left.
      const g = ctx.createLinearGradient(0, 0, bw, 0);
      g.addColorStop(0, shade(col, 0.62));
      g.addColorStop(0.22, shade(col, 1.12));
      g.addColorStop(0.55, css(col));
      g.addColorStop(1, shade(col, 0.58));
      ctx.fillStyle = g;
      roundRect(ctx, [0, -bh, bw, bh], 1.5);
      ctx.fill();
      // gilt bands and a title label on some spines
      const style = r();
      if (style < 0.45) {
        ctx.fillStyle = css('#e8c77a', 0.85);
        ctx.fillRect(1.5, -bh + bh * 0.08, bw - 3, 1.5);
        ctx.fillRect(1.5, -bh + bh * 0.14, bw - 3, 1);
        ctx.fillRect(1.5, -bh * 0.12, bw - 3, 1.5);
      } else if (style < 0.75) {
        ctx.fillStyle = css(r() < 0.5 ? '#efe4cc' : '#1a1410', 0.75);
        ctx.fillRect(2, -bh * 0.72, bw - 4, bh * 0.22);
      }
      // the title: short strokes of lettering running up the spine
      ctx.fillStyle = css(style < 0.45 ? '#f0d890' : '#f3ead8', 0.6);
      for (let yy = -bh * 0.6; yy < -bh * 0.25; yy += 4) ctx.fillRect(bw * 0.35, yy, bw * 0.3, 1.6);
      ctx.fillStyle = css('#000000', 0.35);
      ctx.fillRect(bw - 1, -bh, 1, bh);
      // Larger y means lower on the picture. The test uses the top of this book and not the shelf,
      // so a short book may show its pages while a taller neighbour does not. With eyeY 400, base
      // 620 and bh 150 the top is at 470, so the pages show.
      if (o.eyeY !== undefined && base - bh > o.eyeY) {
        // below eye level the page block shows above the spine
        ctx.fillStyle = css('#efe2c6', 0.9);
        ctx.fillRect(1, -bh - 2, bw - 2, 2);
      }
    });
    cx += bw + r.range(0, 1.2);
  }
}

export interface BookcaseOptions {
  /**
   * Number of equal rows the open interior is divided into; the cupboard part is not counted.
   */
  shelves: number;
  /**
   * Base for the derived seeds of the side, the front and each row. As every row has its own
   * stream, a gap on one shelf leaves the books on the others as they were.
   */
  seed: string;
  /** The side panel visible toward the vanishing point: its far edge's x at top and bottom. */
  side?: { x: number; topY: number; bottomY: number };
  /** Eye height on the picture (shelves below it show their tops). */
  eyeY: number;
  /** Rows with gaps between the books, by shelf index. */
  gaps?: Readonly<Record<number, ReadonlyArray<readonly [number, number]>>>;
  /** The lower part is a cupboard with two doors from this y. */
  cupboardFrom?: number;
}

/** A walnut bookcase standing at [x, y, w, h] (front face), its shelves full of books. */
export function bookcase(ctx: Ctx, [x, y, w, h]: Rect, o: BookcaseOptions): void {
  // Used only to decide, with one draw per shelf, whether that row may hold a leaning book.
  const r = rng(o.seed);
  // Uprights take 3.5 per cent of the width but no less than 12 px: 21 px for a case 600 wide, and
  // 12 for anything under about 343.
  const stile = Math.max(12, w * 0.035);
  const crown = 22;
  const plinth = 30;
  // The open part runs from below the crown down to the plinth, or to the cupboard if there is
  // one. cupboardFrom is a y on the picture, not a height. With y = 100 and h = 700 the interior
  // is 770 - 122 = 648 high; with cupboardFrom = 560 it is 438.
  const inner: Rect = [x + stile, y + crown, w - stile * 2, (o.cupboardFrom ?? y + h - plinth) - (y + crown)];
  // the side toward the viewer's centre, in shade
  if (o.side) {
    const s = o.side;
    // The side panel joins the front edge on whichever half the far edge lies, so one field serves
    // cases to the left and to the right of the vanishing point.
    const near = s.x > x + w / 2 ? x + w : x;
    const quad: Point[] = [[near, y], [s.x, s.topY], [s.x, s.bottomY], [near, y + h]];
    scoped(ctx, () => {
      polygon(ctx, quad);
      ctx.clip();
      // The grain rectangle is larger than the slanted panel, and the clip trims it to shape. It
      // starts at the higher of the two tops so that no corner stays bare.
      woodGrain(ctx, [Math.min(near, s.x) - 2, Math.min(y, s.topY), Math.abs(s.x - near) + 4, h + 40], { base: shade(office.walnut, 0.72), seed: `${o.seed}-side`, direction: 'y', density: 16, knots: 0 });
      // The gradient runs from the front edge to the far edge in either direction, so the panel
      // darkens with depth on both sides.
      const g = ctx.createLinearGradient(near, 0, s.x, 0);
      g.addColorStop(0, css('#0c0806', 0.15));
      g.addColorStop(1, css('#0c0806', 0.45));
      ctx.fillStyle = g;
      ctx.fillRect(Math.min(near, s.x), Math.min(y, s.topY), Math.abs(s.x - near), h + 40);
    });
  }
  // Painted before the front, so the case covers the part of the shadow that falls within its
  // outline.
  contactShadow(ctx, x + w / 2, y + h, w * 0.58, 18, 0.6);
  scoped(ctx, () => {
    woodGrain(ctx, [x, y, w, h], { base: office.walnut, seed: `${o.seed}-front`, direction: 'y', density: 16, knots: 1 });
    // the dark interior: back panel in shade, darker at the top of each compartment
    const [ix, iy, iw, ih] = inner;
    ctx.fillStyle = '#1c120c';
    ctx.fillRect(ix, iy, iw, ih);
    const sh = ih / o.shelves;
    for (let i = 0; i < o.shelves; i++) {
      const top = iy + i * sh;
      // Books stand 10 px above the bottom of the row, leaving room for the board. For rows of 108
      // px, base is top + 98 and the books get h = 90; the tallest is about 88, so nearly 10 px of
      // dark stays open above it.
      const base = top + sh - 10;
      const back = ctx.createLinearGradient(0, top, 0, base);
      back.addColorStop(0, '#140c08');
      back.addColorStop(1, '#2c1c12');
      ctx.fillStyle = back;
      ctx.fillRect(ix, top, iw, sh);
      // A shelf without an entry in gaps passes undefined, which shelfBooks takes as no gaps.
      // About half of the shelves may lean a book.
      shelfBooks(ctx, ix + 2, base, iw - 4, sh - 18, `${o.seed}-row-${i}`, { gaps: o.gaps?.[i], lean: r() < 0.5, eyeY: o.eyeY });
      // the shelf board: its front edge lit, its top showing below eye level, its underside above it
      const showsTop = base > o.eyeY;
      if (showsTop) {
        ctx.fillStyle = css(shade(office.walnut, 1.15));
        ctx.fillRect(ix, base - 3, iw, 3);
      }
      const edge = ctx.createLinearGradient(0, base, 0, base + 12);
      edge.addColorStop(0, shade(office.walnutLight, 1.1));
      edge.addColorStop(1, office.walnut);
      ctx.fillStyle = edge;
      // The board is 2 px wider than the interior at each end, so it laps over the uprights and
      // leaves no dark slit.
      ctx.fillRect(ix - 2, base, iw + 4, 12);
      const under = ctx.createLinearGradient(0, base + 12, 0, base + 40);
      under.addColorStop(0, css('#000000', i < o.shelves - 1 ? 0.5 : 0));
      under.addColorStop(1, css('#000000', 0));
      ctx.fillStyle = under;
      ctx.fillRect(ix, base + 12, iw, 28);
      // the uprights' shade on the books' ends
      const side = ctx.createLinearGradient(ix, 0, ix + 26, 0);
      side.addColorStop(0, css('#000000', 0.45));
      side.addColorStop(1, css('#000000', 0));
      ctx.fillStyle = side;
      ctx.fillRect(ix, top, 26, sh);
      // This gradient runs from right to left, which puts its dark stop against the right upright
      // and mirrors the shade on the left.
      const side2 = ctx.createLinearGradient(ix + iw, 0, ix + iw - 26, 0);
      side2.addColorStop(0, css('#000000', 0.45));
      side2.addColorStop(1, css('#000000', 0));
      ctx.fillStyle = side2;
      ctx.fillRect(ix + iw - 26, top, 26, sh);
    }
    const top = ctx.createLinearGradient(0, iy, 0, iy + 40);
    top.addColorStop(0, css('#000000', 0.5));
    top.addColorStop(1, css('#000000', 0));
    ctx.fillStyle = top;
    ctx.fillRect(ix, iy, iw, 40);
    // crown moulding and plinth
    const c = ctx.createLinearGradient(0, y, 0, y + crown);
    c.addColorStop(0, shade(office.walnutLight, 1.15));
    c.addColorStop(0.4, office.walnut);
    c.addColorStop(1, office.walnutDark);
    ctx.fillStyle = c;
    // The crown sticks out 6 px at both sides and 4 px above the given rectangle, so a neighbour
    // or a ceiling line needs that much room.
    ctx.fillRect(x - 6, y - 4, w + 12, crown + 4);
    ctx.fillStyle = css('#ffe2b8', 0.25);
    ctx.fillRect(x - 6, y - 4, w + 12, 2);
    if (o.cupboardFrom !== undefined) {
      const cy = o.cupboardFrom;
      // Two doors share the width between the uprights with a 6 px slit between them. For w = 600
      // and 21 px uprights each is (600 - 42 - 6) / 2 = 276 wide.
      const doorW = (w - stile * 2 - 6) / 2;
      for (let k = 0; k < 2; k++) {
        const dx = x + stile + k * (doorW + 6);
        const [px, py, pw, ph] = [dx + 14, cy + 16, doorW - 28, y + h - plinth - cy - 32];
        ctx.fillStyle = css('#ffe2b8', 0.12);
        ctx.fillRect(px, py, pw, 3);
        ctx.fillRect(px, py, 3, ph);
        ctx.fillStyle = css('#0e0806', 0.45);
        ctx.fillRect(px, py + ph - 3, pw, 3);
        ctx.fillRect(px + pw - 3, py, 3, ph);
        ctx.fillStyle = css('#0e0806', 0.6);
        ctx.fillRect(dx + doorW, cy + 4, 6, y + h - plinth - cy - 8);
        ctx.fillStyle = office.brass;
        ctx.beginPath();
        // The knobs sit 12 px from the edges where the doors meet: near the right edge of the left
        // door and near the left edge of the right one.
        ctx.arc(k ? dx + 12 : dx + doorW - 12, cy + (y + h - plinth - cy) * 0.4, 4, 0, Math.PI * 2);
        ctx.fill();
      }
      // This ledge is centred on cy and painted after the shelves and doors, so it hides the line
      // where the interior ends and the cupboard starts.
      ctx.fillStyle = css(shade(office.walnutLight, 1.05));
      ctx.fillRect(x + stile - 4, cy - 4, w - stile * 2 + 8, 8);
    }
    ctx.fillStyle = office.walnutDark;
    ctx.fillRect(x, y + h - plinth, w, plinth);
    ctx.fillStyle = css('#ffe2b8', 0.12);
    ctx.fillRect(x, y + h - plinth, w, 2);
  });
}

/** Velvet curtain cloth with deep, regular folds, filling `rect`. */
export function velvet(ctx: Ctx, rect: Rect, seed: string, folds?: number, lightFrom: 'left' | 'right' = 'left'): void {
  // Without a given count there is one fold per 26 px of width and at least three: 260 px gives
  // 10, and 50 px would round to 2 but gets 3.
  curtain(ctx, rect, { color: office.velvet, seed, folds: folds ?? Math.max(3, Math.round(rect[2] / 26)), depth: 0.75, lightFrom, hem: false });
  // velvet's sheen along the crests
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(...rect);
    ctx.clip();
    // This must stay the same formula as the count passed to curtain above, or the bands of sheen
    // drift away from the folds.
    const n = folds ?? Math.max(3, Math.round(rect[2] / 26));
    for (let i = 0; i < n; i++) {
      // Each band lies at 30 per cent of its fold's span. For a 260 px curtain with 10 folds they
      // fall 7.8, 33.8 and 59.8 px from the left edge, and so on.
      const cx = rect[0] + ((i + 0.3) / n) * rect[2];
      const g = ctx.createLinearGradient(cx - 4, 0, cx + 4, 0);
      g.addColorStop(0, css('#8aa2e0', 0));
      g.addColorStop(0.5, css('#8aa2e0', 0.16));
      g.addColorStop(1, css('#8aa2e0', 0));
      ctx.fillStyle = g;
      ctx.fillRect(cx - 4, rect[1], 8, rect[3]);
    }
  });
}

/** A tufted leather chair back filling `outline` (a high backrest seen from behind or the side). */
export function leatherBack(ctx: Ctx, outline: readonly Point[], seed: string, buttons = true): void {
  // The bounding box places all the shading, so the outline must contain points: Math.min of an
  // empty list is Infinity, and the canvas refuses a gradient with such coordinates.
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const r = rng(seed);
  scoped(ctx, () => {
    smoothPolygon(ctx, outline, 0.2);
    // Everything up to the end of this scope is painted as rectangles or loose strokes over the
    // bounding box; the clip is what gives them the shape of the chair.
    ctx.clip();
    const g = ctx.createLinearGradient(x0, 0, x1, 0);
    // Dark at both sides with the highlight at 30 per cent, so the flat shape bulges like a padded
    // back.
    g.addColorStop(0, shade(office.leather, 0.45));
    g.addColorStop(0.3, shade(office.leather, 1.15));
    g.addColorStop(0.55, office.leather);
    g.addColorStop(1, shade(office.leather, 0.4));
    ctx.fillStyle = g;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    const top = ctx.createLinearGradient(0, y0, 0, y0 + 50);
    top.addColorStop(0, css('#ffd2a8', 0.35));
    top.addColorStop(1, css('#ffd2a8', 0));
    ctx.fillStyle = top;
    ctx.fillRect(x0, y0, x1 - x0, 50);
    if (buttons) {
      // Tufts are about 48 px apart vertically and 36 horizontally, with at least two each way. A
      // back of 180 x 240 gets 5 columns and 5 rows.
      const rows = Math.max(2, Math.round((y1 - y0) / 48));
      const cols = Math.max(2, Math.round((x1 - x0) / 36));
      for (let j = 0; j < rows; j++) {
        for (let i = 0; i < cols; i++) {
          // Odd rows move half a step to the right for the diamond pattern. Dividing by cols + 0.5
          // keeps the shifted rows inside: with 5 columns the last tuft lies at 4.5 / 5.5 of the
          // width in even rows and 5 / 5.5 in odd ones.
          const bx = lerp(x0, x1, (i + 0.5 + (j % 2) * 0.5) / (cols + 0.5));
          const by = lerp(y0 + 22, y1 - 14, j / Math.max(1, rows - 1));
          // each tuft: a dimple with a light rim above and a dark crease below
          const d = ctx.createRadialGradient(bx, by, 1, bx, by, 14);
          d.addColorStop(0, css('#160a06', 0.55));
          d.addColorStop(1, css('#160a06', 0));
          ctx.fillStyle = d;
          ctx.fillRect(bx - 14, by - 14, 28, 28);
          ctx.fillStyle = css('#ffd2a8', 0.18);
          ctx.beginPath();
          ctx.ellipse(bx, by - 7, 8, 3, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = '#2a1208';
          ctx.beginPath();
          ctx.arc(bx, by, 2.2, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    }
    // Fine creases, faint enough to read as grain. There are 60 whatever the size, so a larger
    // back looks smoother. They are the only part that depends on the seed.
    for (let i = 0; i < 60; i++) {
      ctx.strokeStyle = css('#ffd2a8', 0.05 + r() * 0.05);
      ctx.lineWidth = 1;
      ctx.beginPath();
      const sx = lerp(x0, x1, r());
      const sy = lerp(y0, y1, r());
      ctx.moveTo(sx, sy);
      ctx.lineTo(sx + r.range(-6, 6), sy + r.range(2, 8));
      ctx.stroke();
    }
  });
  // The contour gets its own scope because the clip above would cut away the outer half of the
  // line.
  scoped(ctx, () => {
    smoothPolygon(ctx, outline, 0.2);
    ctx.strokeStyle = css('#1a0a04', 0.7);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  });
}

/** A brass reading lamp: weighted foot, jointed arm, a shade tipped toward the desk; lit. */
export function deskLamp(ctx: Ctx, foot: Point, elbow: Point, shadeAt: Point, aim: number): void {
  // Alternating dark and bright stops give the look of polished metal. The coordinates follow the
  // transform in force when the shape is filled, so the calls for the shade below use positions
  // relative to the shade.
  const brassG = (x0: number, y0: number, x1: number, y1: number) => {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    g.addColorStop(0, '#6d4e27');
    g.addColorStop(0.35, '#f0d08a');
    g.addColorStop(0.55, '#b8893f');
    g.addColorStop(0.8, '#f6dfa4');
    g.addColorStop(1, '#5a3f1f');
    return g;
  };
  const [fx, fy] = foot;
  scoped(ctx, () => {
    contactShadow(ctx, fx + 8, fy + 2, 46, 8, 0.6);
    // foot
    ctx.fillStyle = brassG(fx - 34, 0, fx + 34, 0);
    ctx.beginPath();
    // The foot is a short cylinder made of this lower ellipse, a 6 px band and an upper ellipse of
    // the same size. Its lowest point is 3 px below the given foot position.
    ctx.ellipse(fx, fy - 6, 34, 9, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(fx - 34, fy - 12, 68, 6);
    ctx.beginPath();
    ctx.ellipse(fx, fy - 12, 34, 9, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css('#fff2c8', 0.5);
    ctx.beginPath();
    ctx.ellipse(fx - 8, fy - 14, 18, 4, 0, 0, Math.PI * 2);
    ctx.fill();
    // arm: two brass rods with a joint
    ctx.lineCap = 'round';
    // Each rod is stroked twice, 7 px dark and then 3 px bright moved 1 px to the left, leaving a
    // dark outline around a highlight. The joint and the shade are painted later and cover the rod
    // ends.
    for (const [a, b] of [[[fx, fy - 14], elbow], [elbow, shadeAt]] as const) {
      ctx.strokeStyle = '#5a3f1f';
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
      ctx.strokeStyle = '#e8c77a';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(a[0] - 1, a[1]);
      ctx.lineTo(b[0] - 1, b[1]);
      ctx.stroke();
    }
    ctx.fillStyle = brassG(elbow[0] - 7, 0, elbow[0] + 7, 0);
    ctx.beginPath();
    ctx.arc(elbow[0], elbow[1], 7, 0, Math.PI * 2);
    ctx.fill();
    // the shade: a deep green glass cone, its rim glowing, the bulb showing under it
    ctx.translate(shadeAt[0], shadeAt[1]);
    // From here to the end of the scope all coordinates are relative to shadeAt. aim is in
    // radians: at 0 the opening faces straight down, and positive values turn the lamp clockwise
    // on the picture.
    ctx.rotate(aim);
    const sg = ctx.createLinearGradient(-40, 0, 40, 0);
    sg.addColorStop(0, '#0f3322');
    sg.addColorStop(0.35, '#3f8a5a');
    sg.addColorStop(0.6, '#1f5a3a');
    sg.addColorStop(1, '#0b2418');
    ctx.fillStyle = sg;
    ctx.beginPath();
    ctx.moveTo(-12, -26);
    ctx.quadraticCurveTo(0, -32, 12, -26);
    ctx.lineTo(44, 18);
    ctx.quadraticCurveTo(0, 30, -44, 18);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = css('#d8ffd8', 0.25);
    ctx.beginPath();
    ctx.ellipse(-14, -4, 6, 16, 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = brassG(-44, 0, 44, 0);
    ctx.beginPath();
    // The brass ellipse comes first and the smaller glow goes on top, 2 px lower. What stays
    // visible is a rim 4 px thick at the top and 5 px at the sides that vanishes at the bottom.
    ctx.ellipse(0, 20, 45, 9, 0, 0, Math.PI * 2);
    ctx.fill();
    const glow = ctx.createRadialGradient(0, 22, 2, 0, 22, 40);
    glow.addColorStop(0, '#fffbe8');
    glow.addColorStop(0.5, '#ffe4a8');
    glow.addColorStop(1, '#ffb860');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.ellipse(0, 22, 40, 7, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = brassG(-10, 0, 10, 0);
    // The cap comes last so that it covers the narrow top of the green cone.
    roundRect(ctx, [-10, -34, 20, 10], 3);
    ctx.fill();
  });
}

/** Oak floorboards toward the vanishing point between the back wall's floor line and the bottom. */
export function oakFloor(ctx: Ctx, vp: Point, backY: number, x0: number, x1: number, w: number, h: number, seed: string): void {
  const r = rng(seed);
  const board = 78;
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(0, backY, w, h - backY);
    ctx.clip();
    // How much wider the floor is 40 px below the picture than at the back wall, by similar
    // triangles from the vanishing point. With the point at y = 300, backY = 500 and h = 860 it is
    // 600 / 200 = 3, so an edge 100 px beside the point at the wall ends 300 px beside it. backY
    // must lie below the vanishing point, as equal values divide by zero.
    const k = (h + 40 - vp[1]) / (backY - vp[1]);
    // Twenty extra boards, 1560 px, are laid beyond each end of x0 to x1, and the clip removes
    // what falls outside the picture. Every board paints a texture of its own, so this margin also
    // costs drawing time.
    for (let bx = x0 - board * 20; bx < x1 + board * 20; bx += board) {
      const far: Point[] = [[bx, backY], [bx + board, backY]];
      const near = far.map(([x]) => [vp[0] + (x - vp[0]) * k, h + 40] as Point);
      // The corners go round the board: far left, far right, near right, near left. near was built
      // from left to right, so its two points are taken in reverse; otherwise the quad would cross
      // itself.
      const quad: Quad = [far[0], far[1], near[1], near[0]];
      const tone = shade(office.oak, r.range(0.82, 1.1));
      mapTexture(ctx, paintSurface(60, 500, (t) => woodGrain(t, [0, 0, 60, 500], { base: tone, seed: `${seed}-${bx}`, direction: 'y', density: 10, knots: r() < 0.3 ? 1 : 0 })), quad);
      // Only the left edge is drawn, since the next board's left edge is this one's right. That
      // neighbour lies entirely to the right, so it does not paint over this line.
      scoped(ctx, () => {
        ctx.strokeStyle = css('#2a1a10', 0.6);
        ctx.lineWidth = 1.2;
        ctx.beginPath();
        ctx.moveTo(far[0][0], far[0][1]);
        ctx.lineTo(near[0][0], near[0][1]);
        ctx.stroke();
      });
      // a few butt joints across the board
      for (let j = 0; j < 3; j++) {
        const t = r();
        // Squaring t crowds the joints toward the back wall, where distances look shorter. With
        // backY = 500 and h = 860, t = 0.5 gives y = 590, a quarter of the way down instead of
        // half.
        const y = lerp(backY, h, t * t);
        // The same projection as k, but for this y, so both ends of the joint land on the board's
        // edges. It is 1 at the back wall; for y = 590 in a floor with the vanishing point at 300
        // it is 290 / 200 = 1.45.
        const kk = (y - vp[1]) / (backY - vp[1]);
        const xa = vp[0] + (bx - vp[0]) * kk;
        const xb = vp[0] + (bx + board - vp[0]) * kk;
        ctx.strokeStyle = css('#2a1a10', 0.45);
        ctx.beginPath();
        ctx.moveTo(xa, y);
        ctx.lineTo(xb, y);
        ctx.stroke();
      }
    }
    // the lamp's sheen on the varnish, darker toward the edges
    const g = ctx.createLinearGradient(0, backY, 0, h);
    // Laid over all finished boards at once: 35 per cent dark at the back wall, fading to 5 at the
    // bottom, which makes the floor recede.
    g.addColorStop(0, css('#140a06', 0.35));
    g.addColorStop(1, css('#140a06', 0.05));
    ctx.fillStyle = g;
    ctx.fillRect(0, backY, w, h - backY);
  });
}

/** A wool rug on the floor: a border, a field with a medallion, a fringe; mapped onto `quad`. */
export function rugTexture(w: number, h: number, seed: string): Surface {
  // The seed steers only the woollen specks; border, medallion and dots are the same for every
  // rug.
  const r = rng(seed);
  return paintSurface(w, h, (t) => {
    // Border, band and field are full rectangles laid one on another, so their order matters. They
    // scale with w and h, while the 4 px line and the 8 px dots keep their size on a larger
    // texture.
    t.fillStyle = '#7a2a2a';
    t.fillRect(0, 0, w, h);
    t.fillStyle = '#1f2c4a';
    t.fillRect(w * 0.06, h * 0.08, w * 0.88, h * 0.84);
    t.fillStyle = '#8a3030';
    t.fillRect(w * 0.1, h * 0.14, w * 0.8, h * 0.72);
    t.strokeStyle = '#d9b56a';
    t.lineWidth = 4;
    t.strokeRect(w * 0.1, h * 0.14, w * 0.8, h * 0.72);
    t.fillStyle = '#1f2c4a';
    t.beginPath();
    t.ellipse(w / 2, h / 2, w * 0.22, h * 0.24, 0, 0, Math.PI * 2);
    t.fill();
    t.fillStyle = '#d9b56a';
    t.beginPath();
    t.ellipse(w / 2, h / 2, w * 0.1, h * 0.11, 0, 0, Math.PI * 2);
    t.fill();
    // Sixteen dots on an ellipse just outside the medallion, starting at the right and alternating
    // in colour: teal for even i, gold for odd.
    for (let i = 0; i < 16; i++) {
      t.fillStyle = css(i % 2 ? '#d9b56a' : '#3e6a6e', 0.8);
      t.beginPath();
      const a = (i / 16) * Math.PI * 2;
      t.ellipse(w / 2 + Math.cos(a) * w * 0.3, h / 2 + Math.sin(a) * h * 0.32, 8, 8, 0, 0, Math.PI * 2);
      t.fill();
    }
    // One speck per 20 square pixels, far denser than on the wallpaper, so it reads as weave: 400
    // x 200 gives 4000.
    for (let i = 0; i < (w * h) / 20; i++) {
      t.fillStyle = css(r() < 0.5 ? '#ffffff' : '#000000', 0.05);
      t.fillRect(r() * w, r() * h, 2, 2);
    }
    // The fringe comes last and lies on the top and bottom edges only. Its strips are 4 per cent
    // high and the dark band starts at 8, so border red shows between the threads.
    t.fillStyle = '#efe2c6';
    for (let x = 0; x < w; x += 6) {
      t.fillRect(x, 0, 2, h * 0.04);
      t.fillRect(x, h * 0.96, 2, h * 0.04);
    }
  });
}

/** The street across from the office: brick houses with lit windows, roofs, a streetlight, the wet pavement. */
export function officeStreet(ctx: Ctx, [x, y, w, h]: Rect, o: { seed: string; street: number; lamp?: Point; tree?: Rect }): void {
  // Clouds, windows and reflections share this stream in drawing order. The tree has a seed of its
  // own and the lamp draws no random numbers, so adding or removing either leaves the houses
  // unchanged.
  const r = rng(o.seed);
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    const sky = ctx.createLinearGradient(0, y, 0, o.street);
    sky.addColorStop(0, '#111736');
    sky.addColorStop(0.6, '#2a2f5a');
    sky.addColorStop(1, '#45446e');
    ctx.fillStyle = sky;
    ctx.fillRect(x, y, w, h);
    // torn clouds with moonlit rims
    for (let i = 0; i < 16; i++) {
      const cx = x + r() * w;
      // Clouds stay in the upper 55 per cent of the sky. The bright centre of their gradient sits
      // a little above the middle, which lights them from above.
      const cy = y + r() * (o.street - y) * 0.55;
      const rx = r.range(40, 120);
      const ry = rx * r.range(0.2, 0.32);
      const g = ctx.createRadialGradient(cx, cy - ry * 0.4, 2, cx, cy, rx);
      g.addColorStop(0, css('#6a6fa4', 0.55));
      g.addColorStop(0.6, css('#353a6a', 0.45));
      g.addColorStop(1, css('#1a1f40', 0));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    lightPool(ctx, x + w * 0.25, y + (o.street - y) * 0.12, 150, 100, '#b4bde8', 0.4);
    // two houses across the street: brick, a white-framed window grid, a door, roof tiles
    const doors: Array<[number, number]> = [];
    // Left edge, width, size factor and brick colour. The factor scales heights and details but
    // not the width. For x = 0 and w = 500 the houses cover 15 to 195 and 215 to 415.
    const houses: Array<[number, number, number, string]> = [[x + w * 0.03, w * 0.36, 0.9, '#4a3338'], [x + w * 0.43, w * 0.4, 0.78, '#3e3040']];
    for (const [hx, hw, hs, brick] of houses) {
      // Wall and roof heights scale with the house: at factor 0.9 the eaves are 171 px above the
      // street and the ridge another 63 px higher.
      const top = o.street - 190 * hs;
      const ridge = top - 70 * hs;
      scoped(ctx, () => {
        // roof with rows of tiles and a chimney
        ctx.fillStyle = '#1f1a2a';
        polygon(ctx, [[hx - 8, top], [hx + hw / 2, ridge], [hx + hw + 8, top]]);
        ctx.fill();
        ctx.strokeStyle = css('#5a5070', 0.5);
        ctx.lineWidth = 1;
        // Rows of tiles widen in proportion to their distance below the ridge, so their ends stay
        // on the two slopes, including the 8 px overhang at the eaves.
        for (let k = 1; k < 6; k++) {
          const yy = lerp(ridge, top, k / 6);
          const half = (hw / 2 + 8) * (k / 6);
          ctx.beginPath();
          ctx.moveTo(hx + hw / 2 - half, yy);
          ctx.lineTo(hx + hw / 2 + half, yy);
          ctx.stroke();
        }
        ctx.strokeStyle = css('#9aa4d8', 0.4);
        ctx.lineWidth = 1.5;
        ctx.beginPath();
        ctx.moveTo(hx - 8, top);
        ctx.lineTo(hx + hw / 2, ridge);
        ctx.lineTo(hx + hw + 8, top);
        ctx.stroke();
        ctx.fillStyle = '#2a2232';
        // At 70 per cent of the width the slope lies well below the ridge, so the chimney rises
        // above it while its foot covers some tiles.
        ctx.fillRect(hx + hw * 0.7, ridge + 14 * hs, 14 * hs, 34 * hs);
        // brick front with courses
        ctx.fillStyle = brick;
        ctx.fillRect(hx, top, hw, o.street - top);
        ctx.fillStyle = css('#1a1218', 0.35);
        for (let yy = top + 4; yy < o.street; yy += 5 * hs) ctx.fillRect(hx, yy, hw, 1);
        // Odd courses start half a brick further, 7 against a length of 14 units, so the upright
        // joints do not line up from row to row.
        for (let yy = top, row = 0; yy < o.street; yy += 5 * hs, row++) {
          for (let xx = hx + (row % 2) * 7 * hs; xx < hx + hw; xx += 14 * hs) ctx.fillRect(xx, yy, 1, 5 * hs);
        }
        // windows: two up, one down beside the door
        const wins: Array<[number, number, boolean]> = [[0.14, 0.12, r() < 0.5], [0.58, 0.12, r() < 0.6], [0.14, 0.56, r() < 0.45]];
        for (const [u, v, lit] of wins) {
          // Positions and sizes are fractions of the front. The lower window ends at 42 per cent
          // of the width and the door starts at 62, so they stay apart for any house size.
          const [wx, wy, ww, wh] = [hx + hw * u, top + (o.street - top) * v, hw * 0.28, (o.street - top) * 0.28];
          ctx.fillStyle = '#e9e3d6';
          ctx.fillRect(wx - 3, wy - 3, ww + 6, wh + 6);
          ctx.fillStyle = lit ? '#f3c773' : '#1f2440';
          ctx.fillRect(wx, wy, ww, wh);
          if (lit) {
            // the curtains drawn half in a lit room
            ctx.fillStyle = '#c9773a';
            ctx.fillRect(wx, wy, ww * 0.22, wh);
            ctx.fillRect(wx + ww * 0.78, wy, ww * 0.22, wh);
            // Screen can only lighten, so the glow does not dull the window frame. The mode must
            // go back to normal here, because the glazing bars, gutter and door are painted in the
            // same scope.
            ctx.globalCompositeOperation = 'screen';
            lightPool(ctx, wx + ww / 2, wy + wh / 2, ww * 1.5, wh * 1.5, '#f3c773', 0.3);
            ctx.globalCompositeOperation = 'source-over';
          } else {
            ctx.fillStyle = css('#7f8ac8', 0.25);
            ctx.fillRect(wx + 2, wy + 2, ww * 0.3, wh - 4);
          }
          // The bars go on after curtains and glow so that they stay in front of both.
          ctx.fillStyle = '#e9e3d6';
          ctx.fillRect(wx + ww / 2 - 1, wy, 2, wh);
          ctx.fillRect(wx, wy + wh * 0.45, ww, 2);
        }
        // gutter under the eaves and a drainpipe down the corner
        ctx.fillStyle = '#15141f';
        ctx.fillRect(hx - 8, top - 2, hw + 16, 5 * hs);
        ctx.fillRect(hx + hw - 6 * hs, top, 4 * hs, o.street - top);
        ctx.fillStyle = css('#8f9ad8', 0.3);
        ctx.fillRect(hx - 8, top - 2, hw + 16, 1);
        const [dx, dw] = [hx + hw * 0.62, hw * 0.2];
        // Kept for the hedges, with 8 px to spare on both sides of the door, so the house loop has
        // to run before them.
        doors.push([dx - 8, dx + dw + 8]);
        ctx.fillStyle = '#2a3a5a';
        ctx.fillRect(dx, o.street - (o.street - top) * 0.38, dw, (o.street - top) * 0.38);
        ctx.fillStyle = '#f3c773';
        ctx.fillRect(dx + dw * 0.2, o.street - (o.street - top) * 0.36, dw * 0.6, 5 * hs);
      });
    }
    // low clipped hedges of the front gardens along the pavement
    for (let hx = x - 10; hx < x + w; hx += 60) {
      // Leaves out a hedge that would stand before a door. For x = 0 and w = 500 the first door
      // blocks 118.6 to 170.6: the hedges at 110 and 170 are skipped, while those at 50 and 230
      // stay.
      if (doors.some(([a, b]) => hx + 52 > a && hx < b)) continue;
      const g = ctx.createLinearGradient(0, o.street - 22, 0, o.street);
      g.addColorStop(0, '#1f3a2e');
      g.addColorStop(1, '#0e1c16');
      ctx.fillStyle = g;
      roundRect(ctx, [hx, o.street - 16, 52, 18], 8);
      ctx.fill();
      ctx.fillStyle = css('#8fb0a0', 0.18);
      ctx.fillRect(hx + 6, o.street - 15, 40, 2);
    }
    // Drawn in front of the houses but before the pavement. The trunk reaches 30 px below the
    // street line, and the pavement and road then cover its end, so it seems to stand behind the
    // kerb.
    if (o.tree) windTreeCrown(ctx, o.tree, o.street + 30, `${o.seed}-tree`);
    // pavement and road, wet and shining
    ctx.fillStyle = '#2a2c44';
    ctx.fillRect(x, o.street, w, 10);
    ctx.fillStyle = '#14162c';
    // Taller than needed; the clip at the top of the function cuts it off at the picture's edge.
    ctx.fillRect(x, o.street + 10, w, h);
    ctx.fillStyle = css('#6a70a0', 0.45);
    ctx.fillRect(x, o.street + 9, w, 1.5);
    // Lamp and sky reflections on the wet road, one per 18 px of width: 540 px gives 30.
    for (let i = 0; i < w / 18; i++) {
      ctx.fillStyle = css(r() < 0.5 ? '#f3c773' : '#8f9ad8', 0.35);
      ctx.fillRect(x + r() * w, o.street + r.range(14, 60), r.range(6, 22), 1.4);
    }
    if (o.lamp) {
      // The point is the foot of the post; the lantern hangs 150 px above it, and everything else
      // is measured from these two heights.
      const [lx, ly] = o.lamp;
      const top = ly - 150;
      ctx.fillStyle = '#0c0e1c';
      ctx.fillRect(lx - 2.5, top, 5, ly - top);
      ctx.fillRect(lx - 5, ly - 8, 10, 8);
      ctx.fillRect(lx - 4, top + 30, 8, 4);
      // the lantern: a little house of glass on the post
      ctx.fillStyle = '#0c0e1c';
      polygon(ctx, [[lx - 10, top - 4], [lx + 10, top - 4], [lx + 6, top - 14], [lx - 6, top - 14]]);
      ctx.fill();
      ctx.fillStyle = '#ffe7a8';
      polygon(ctx, [[lx - 8, top - 4], [lx + 8, top - 4], [lx + 6, top + 12], [lx - 6, top + 12]]);
      ctx.fill();
      ctx.fillStyle = '#0c0e1c';
      ctx.fillRect(lx - 9, top + 12, 18, 3);
      ctx.fillRect(lx - 0.8, top - 4, 1.6, 16);
      scoped(ctx, () => {
        // Set inside its own scope, so the blend mode ends with the light and does not reach later
        // drawing.
        ctx.globalCompositeOperation = 'screen';
        lightPool(ctx, lx, top + 4, 80, 80, '#ffd58e', 0.55);
        const cone = ctx.createLinearGradient(0, top, 0, ly);
        cone.addColorStop(0, css('#ffd58e', 0.18));
        cone.addColorStop(1, css('#ffd58e', 0.04));
        ctx.fillStyle = cone;
        // The beam widens from 16 px under the lantern to 120 px at the foot, where the flat pool
        // of light takes over.
        polygon(ctx, [[lx - 8, top + 12], [lx + 8, top + 12], [lx + 60, ly + 4], [lx - 60, ly + 4]]);
        ctx.fill();
        lightPool(ctx, lx, ly + 8, 80, 10, '#ffd58e', 0.5);
      });
    }
  });
}

/** A bare tree crown against the sky inside `crown`, its trunk down to `foot`. */
export function windTreeCrown(ctx: Ctx, [x, y, w, h]: Rect, foot: number, seed: string): void {
  const r = rng(seed);
  scoped(ctx, () => {
    ctx.strokeStyle = '#0e1128';
    ctx.fillStyle = '#0e1128';
    ctx.lineCap = 'round';
    const cx = x + w * 0.48;
    // Draws one bowed limb and then calls itself from its tip. Angles follow the canvas, so -PI /
    // 2 points up. Each level is thinner and shorter, and d counts down to stop it.
    const branch = (bx: number, by: number, a: number, len: number, lw: number, d: number) => {
      const ex = bx + Math.cos(a) * len;
      const ey = by + Math.sin(a) * len;
      ctx.lineWidth = lw;
      ctx.beginPath();
      ctx.moveTo(bx, by);
      ctx.quadraticCurveTo(bx + Math.cos(a + 0.25) * len * 0.5, by + Math.sin(a + 0.25) * len * 0.5, ex, ey);
      ctx.stroke();
      if (d <= 0) return;
      // The chance is drawn at every test but matters only at i = 2, so there are two children
      // plus a third in 40 per cent of cases. From depth 5 that makes between 63 and 364 limbs, so
      // each extra level at least about doubles the work.
      for (let i = 0; i < 2 + (r() < 0.4 ? 1 : 0); i++) branch(ex, ey, a + r.range(-0.7, 0.7), len * r.range(0.6, 0.78), lw * 0.62, d - 1);
    };
    ctx.lineWidth = Math.max(3, w * 0.1);
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.04, foot);
    ctx.lineTo(cx, y + h * 0.7);
    ctx.stroke();
    // The first limb starts slightly below the trunk's upper end, so the two overlap without a
    // gap. For h = 200 it is 56 px long and its children 34 to 44. Nothing here clips to the
    // crown, so twigs may reach outside it.
    branch(cx, y + h * 0.72, -Math.PI / 2, h * 0.28, Math.max(2.5, w * 0.07), 5);
    // Loose flecks among the twigs, 0.6 per px of width, kept to the upper 85 per cent of the
    // crown. The changed alpha ends with the scope.
    for (let i = 0; i < w * 0.6; i++) {
      ctx.globalAlpha = r.range(0.4, 0.8);
      ctx.beginPath();
      ctx.ellipse(x + r() * w, y + r() * h * 0.85, 1.5, 1, r() * 3, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/**
 * Passed on from the kit unchanged, so code that imports these materials can take it from here.
 */
export { mix };
