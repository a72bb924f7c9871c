// The cross-stitch sampler on the wall by Wietske's door: the four door marks,
// each stitched as a little picture with a digit beside it, in the order
// clothes hanger 0, cat 5, lit window 2, squirrel 8. The signs are rasterized
// from the same line drawings the burned marks use, onto the stitch grid of
// the linen, so they read as the marks on the door.
import { type Ctx, fillPoly, linear, seeded, softShadow, texture } from '../../kit/huisraad';
import { doorMarkStrokes } from './overloop-verf';
import { hangingCord, linenWeave } from './wietske-verf';

/** This file holds no pictures of its own; the build still reads the list. */
export const pictures: readonly unknown[] = [];

type Rect = readonly [number, number, number, number];

/** The pairs in stitching order: door-mark slot (cat 0, squirrel 1, window 2, hanger 3) and its digit. */
export const samplerPairs: readonly (readonly [slot: number, digit: number])[] = [[3, 0], [0, 5], [2, 2], [1, 8]];

/** 6 × 9 stitch digits, two stitches thick. */
const digits: Record<number, readonly string[]> = {
  0: ['.####.', '##..##', '##..##', '##..##', '##..##', '##..##', '##..##', '##..##', '.####.'],
  2: ['.####.', '##..##', '....##', '...##.', '..##..', '.##...', '##....', '##....', '######'],
  5: ['######', '##....', '##....', '#####.', '....##', '....##', '....##', '##..##', '.####.'],
  8: ['.####.', '##..##', '##..##', '##..##', '.####.', '##..##', '##..##', '##..##', '.####.'],
};

/** Thread colours per sign: fill, outline. */
const threads: readonly (readonly [string, string])[] = [
  ['#d9873f', '#6b3518'], // cat: ginger with a brown outline
  ['#b0602e', '#5a2c14'], // squirrel: russet
  ['#f3c64e', '#5a3a26'], // window: lamplit yellow panes in a brown frame
  ['#5d7fae', '#33496e'], // hanger: blue
];

const STITCH = 4;
const SIGN_COLS = 22;
const SIGN_ROWS = 20;
const DIGIT_W = 6;
const DIGIT_H = 9;

/** One cross stitch in a cell at (x, y). */
function crossStitch(ctx: Ctx, x: number, y: number, s: number, color: string, rnd: () => number): void {
  const j = () => (rnd() - 0.5) * 0.5;
  ctx.strokeStyle = color;
  ctx.lineWidth = s * 0.42;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x + 0.7 + j(), y + 0.7 + j());
  ctx.lineTo(x + s - 0.7 + j(), y + s - 0.7 + j());
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x + s - 0.7 + j(), y + 0.7 + j());
  ctx.lineTo(x + 0.7 + j(), y + s - 0.7 + j());
  ctx.stroke();
  // the top thread catches the light
  ctx.strokeStyle = 'rgba(255,250,235,.28)';
  ctx.lineWidth = s * 0.14;
  ctx.beginPath();
  ctx.moveTo(x + s - 1.1, y + 1.1);
  ctx.lineTo(x + s * 0.5, y + s * 0.5);
  ctx.stroke();
}

/** Coverage per stitch cell of a drawing made in the 140 × 128 mark cell. */
function coverage(draw: (t: Ctx) => void, cols: number, rows: number): number[][] {
  const k = 8;
  const mask = texture(cols * k, rows * k, (t) => {
    // the marks fill about x 12 to 128 and y 10 to 122 of their cell
    t.scale((cols * k) / 118, (rows * k) / 114);
    t.translate(-11, -9);
    t.fillStyle = '#000';
    t.strokeStyle = '#000';
    t.lineCap = 'round';
    t.lineJoin = 'round';
    draw(t);
  });
  const data = mask.getContext('2d').getImageData(0, 0, cols * k, rows * k).data;
  const grid: number[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: number[] = [];
    for (let c = 0; c < cols; c++) {
      let sum = 0;
      for (let yy = 0; yy < k; yy++) for (let xx = 0; xx < k; xx++) sum += data[(((r * k + yy) * cols * k) + c * k + xx) * 4 + 3];
      row.push(sum / (k * k * 255));
    }
    grid.push(row);
  }
  return grid;
}

/**
 * What each mark becomes in thread: its closed bodies filled (and outlined in
 * the darker thread where they meet the linen), its open lines stitched. The
 * cat's and squirrel's tails are stitched thick in the body's thread; the
 * window's frame is filled as four lit panes.
 */
function signLayers(slot: number): { fill: (t: Ctx) => void; line: (t: Ctx) => void } {
  const strokes = doorMarkStrokes[slot];
  const animal = slot < 2;
  return {
    fill: (t) => {
      for (const s of strokes) {
        t.beginPath();
        s.trace(t);
        if (s.closed) t.fill();
        else if (animal) {
          t.lineWidth = slot === 1 ? 15 : 10;
          t.stroke();
        }
      }
    },
    line: (t) => {
      t.lineWidth = 8;
      for (const s of strokes) {
        t.beginPath();
        s.trace(t);
        if (!animal) t.stroke();
      }
    },
  };
}

function stitchSign(ctx: Ctx, x: number, y: number, slot: number, rnd: () => number): void {
  const { fill, line } = signLayers(slot);
  const body = coverage(fill, SIGN_COLS, SIGN_ROWS);
  const lines = coverage(line, SIGN_COLS, SIGN_ROWS);
  const [fillColor, lineColor] = threads[slot];
  const filled = (r: number, c: number) => r >= 0 && c >= 0 && r < SIGN_ROWS && c < SIGN_COLS && body[r][c] > 0.45;
  for (let r = 0; r < SIGN_ROWS; r++) {
    for (let c = 0; c < SIGN_COLS; c++) {
      let color: string | null = null;
      if (lines[r][c] > 0.32) color = lineColor;
      else if (filled(r, c)) {
        const edge = !filled(r - 1, c) || !filled(r + 1, c) || !filled(r, c - 1) || !filled(r, c + 1);
        color = edge ? lineColor : fillColor;
      }
      if (color) crossStitch(ctx, x + c * STITCH, y + r * STITCH, STITCH, color, rnd);
    }
  }
}

function stitchDigit(ctx: Ctx, x: number, y: number, digit: number, rnd: () => number): void {
  digits[digit].forEach((row, r) => [...row].forEach((cell, c) => {
    if (cell === '#') crossStitch(ctx, x + c * STITCH, y + r * STITCH, STITCH, '#9a2f3e', rnd);
  }));
}

/** A little heart of stitches, for the corners. */
function stitchHeart(ctx: Ctx, x: number, y: number, rnd: () => number): void {
  const heart = ['.##.##.', '#######', '#######', '.#####.', '..###..', '...#...'];
  heart.forEach((row, r) => [...row].forEach((cell, c) => {
    if (cell === '#') crossStitch(ctx, x + c * STITCH, y + r * STITCH, STITCH, '#b8475a', rnd);
  }));
}

/** The framed sampler filling `area` (the frame's outer edge). */
export function paintSampler(ctx: Ctx, area: Rect, seed: number): void {
  const [x, y, w, h] = area;
  const rnd = seeded(seed);
  hangingCord(ctx, x + w / 2, y, w * 0.28, 26);
  softShadow(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], { blur: 6, color: 'rgba(25,30,28,.5)', dx: 4, dy: 6 });
  // a honey oak frame
  const band = 16;
  ctx.fillStyle = '#a77b4c';
  ctx.fillRect(x, y, w, h);
  fillPoly(ctx, [[x, y], [x + w, y], [x + w - band, y + band], [x + band, y + band]], '#c99a66');
  fillPoly(ctx, [[x, y], [x + band, y + band], [x + band, y + h - band], [x, y + h]], '#bb8c5a');
  fillPoly(ctx, [[x + w, y], [x + w, y + h], [x + w - band, y + h - band], [x + w - band, y + band]], '#7d5733');
  fillPoly(ctx, [[x, y + h], [x + w, y + h], [x + w - band, y + h - band], [x + band, y + h - band]], '#6c4a2b');
  const grain = seeded(seed + 1);
  ctx.strokeStyle = 'rgba(70,45,25,.25)';
  ctx.lineWidth = 0.8;
  for (let i = 0; i < 26; i++) {
    const t = grain();
    ctx.beginPath();
    ctx.moveTo(x + 2, y + 2 + t * (band - 4));
    ctx.lineTo(x + w - 2, y + 2 + t * (band - 4) + (grain() - 0.5) * 2);
    ctx.moveTo(x + 2, y + h - band + 2 + t * (band - 4));
    ctx.lineTo(x + w - 2, y + h - band + 2 + t * (band - 4));
    ctx.stroke();
  }
  ctx.strokeStyle = 'rgba(40,25,15,.6)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
  ctx.strokeRect(x + band - 0.5, y + band - 0.5, w - 2 * band + 1, h - 2 * band + 1);
  // the linen, pulled taut, with its even stitch grid
  const ix = x + band, iy = y + band, iw = w - 2 * band, ih = h - 2 * band;
  ctx.fillStyle = linear(ctx, ix, iy, ix + iw, iy + ih, [[0, '#f3ead6'], [1, '#e2d5bb']]);
  ctx.fillRect(ix, iy, iw, ih);
  linenWeave(ctx, [ix, iy, iw, ih], 0.07, STITCH / 2);
  ctx.fillStyle = linear(ctx, 0, iy, 0, iy + 10, [[0, 'rgba(60,40,20,.3)'], [1, 'rgba(60,40,20,0)']]);
  ctx.fillRect(ix, iy, iw, 10);
  ctx.fillStyle = linear(ctx, ix, 0, ix + 8, 0, [[0, 'rgba(60,40,20,.22)'], [1, 'rgba(60,40,20,0)']]);
  ctx.fillRect(ix, iy, 8, ih);
  // a running border of green stitches, hearts in the corners
  const gx = ix + STITCH * 2, gy = iy + STITCH * 2;
  const cols = Math.floor((iw - STITCH * 4) / STITCH), rows = Math.floor((ih - STITCH * 4) / STITCH);
  for (let c = 0; c < cols; c += 2) {
    crossStitch(ctx, gx + c * STITCH, gy, STITCH, '#5e8a5e', rnd);
    crossStitch(ctx, gx + c * STITCH, gy + (rows - 1) * STITCH, STITCH, '#5e8a5e', rnd);
  }
  for (let r = 2; r < rows - 1; r += 2) {
    crossStitch(ctx, gx, gy + r * STITCH, STITCH, '#5e8a5e', rnd);
    crossStitch(ctx, gx + (cols - 1) * STITCH, gy + r * STITCH, STITCH, '#5e8a5e', rnd);
  }
  // the four pairs, two by two, read left to right and top to bottom
  const cellW = (cols - 4) * STITCH / 2, cellH = (rows - 4) * STITCH / 2;
  const ox = gx + STITCH * 2, oy = gy + STITCH * 2;
  samplerPairs.forEach(([slot, digit], i) => {
    const cx = ox + (i % 2) * cellW, cy = oy + Math.floor(i / 2) * cellH;
    const pairW = SIGN_COLS * STITCH + STITCH * 2 + DIGIT_W * STITCH;
    const sx = cx + Math.round((cellW - pairW) / 2 / STITCH) * STITCH;
    const sy = cy + Math.round((cellH - SIGN_ROWS * STITCH) / 2 / STITCH) * STITCH;
    stitchSign(ctx, sx, sy, slot, rnd);
    stitchDigit(ctx, sx + SIGN_COLS * STITCH + STITCH * 2, sy + Math.round((SIGN_ROWS - DIGIT_H) / 2) * STITCH, digit, rnd);
  });
  // little hearts between the rows, left and right of the middle
  const midY = oy + cellH - 3 * STITCH;
  stitchHeart(ctx, ox + cellW - 4 * STITCH, midY, rnd);
  // a faint sheen of the lamp over the glassless linen
  ctx.fillStyle = linear(ctx, ix, iy, ix + iw, iy + ih, [[0, 'rgba(255,240,215,.1)'], [0.6, 'rgba(255,240,215,0)'], [1, 'rgba(30,30,40,.08)']]);
  ctx.fillRect(ix, iy, iw, ih);
}
