// The old script's table, its painter and the fish targets of each letter,
// painted with a real anti-aliased canvas. The targets depend on the
// rasteriser, so they are held to what they must be, not to pixels.
import { createCanvas, Path2D } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { atlanteanGlyphs, glyphAlphabet } from '../../../src/ground-floor/atlantisch';
import {
  FISH_COUNT, RASTER, TARGET_CENTRE, TARGET_SCALE, farthestPoints, glyph, letterRaster, skeleton, skeletonPixels, thin, useGlyphMakers,
} from '../../../src/ground-floor/woonkamer/tekens';

// The painter gets its path and canvas makers from outside, so they must be set before the first
// glyph is painted. The casts bridge the canvas library's types and the browser's.
beforeAll(() => {
  useGlyphMakers({
    path: (d) => new Path2D(d) as unknown as globalThis.Path2D,
    surface: (w, h) => createCanvas(w, h) as unknown as HTMLCanvasElement,
  });
});

/**
 * Needed while the tests are being declared, since it.each takes its rows from this list before
 * beforeAll has run.
 */
const letters = glyphAlphabet.split('');
const surface = (w: number, h: number) => {
  const c = createCanvas(w, h);
  return { c, p: c.getContext('2d') as unknown as CanvasRenderingContext2D };
};
/** The box of the pixels with alpha above `min`. */
function inkBox(p: CanvasRenderingContext2D, w: number, h: number, min = 127): [number, number, number, number] | null {
  const data = p.getImageData(0, 0, w, h).data;
  // The box starts inside out, so the first inked pixel sets all four sides. If none is found x1
  // stays −1, which is how an empty surface is recognised.
  let x0 = w, y0 = h, x1 = -1, y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha is at offset 3.
      if (data[(y * w + x) * 4 + 3] <= min) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  // Both edges are inclusive, hence the + 1: ink from column 3 to column 5 is 3 wide.
  return x1 < 0 ? null : [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
}

/** Pieces of a raster joined by their eight neighbours. */
function pieces(points: readonly (readonly [number, number])[]): number {
  // Holds the pixels not yet reached. Coordinates become strings because a Set compares arrays by
  // identity, not by content.
  const left = new Set(points.map(([x, y]) => `${x},${y}`));
  let count = 0;
  for (const start of points) {
    const key = `${start[0]},${start[1]}`;
    if (!left.has(key)) continue;
    count++;
    const todo = [start];
    left.delete(key);
    while (todo.length) {
      const [x, y] = todo.pop()!;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const k = `${x + dx},${y + dy}`;
          // delete answers true only if the pixel was still waiting, so this one call both tests
          // and marks it, and no pixel is queued twice.
          if (left.delete(k)) todo.push([x + dx, y + dy]);
        }
      }
    }
  }
  return count;
}

describe('the glyph table', () => {
  it.each(letters)('%s has a row whose path starts at the origin and then moves only by relative commands', (letter) => {
    const row = atlanteanGlyphs[letter];
    expect(row.d).toMatch(/^M0 0 m-?[\d.e-]+ -?[\d.e-]+/);
    // The slice drops the opening "M0 0", whose capital M is the one absolute command allowed.
    expect(row.d.slice(4)).not.toMatch(/[MLCSHVZQTA]/);
    const [, , w, h] = row.box;
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
  });

  it.each<[string, readonly number[]]>([
    ['R', [316.56, 811.1, 159.29, 170.89]],
    ['T', [769.88, 807.01, 185.87, 174.99]],
    ['0', [0, 1638.999, 137.47, 21.38]],
  ])('%s keeps the box of the old sheet', (key, box) => {
    expect(atlanteanGlyphs[key].box).toEqual(box);
  });

  it('carries the digits and the digraphs beside the 26 letters', () => {
    for (const key of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'SH', 'TH', 'CH', ...letters]) expect(atlanteanGlyphs[key], key).toBeDefined();
    const [, , w, h] = atlanteanGlyphs['1'].box;
    // This row's box must be about 25 by 26, give or take less than 2.
    expect(Math.abs(w - 25)).toBeLessThan(2);
    expect(Math.abs(h - 26)).toBeLessThan(2);
  });

  it.each(letters)('%s painted at 100 fills its box: its longer side 100 px, centred on the point', (letter) => {
    const { p } = surface(200, 200);
    glyph(p, letter, 100, 100, 100, '#ffffff');
    const box = inkBox(p, 200, 200)!;
    const [, , bw, bh] = atlanteanGlyphs[letter].box;
    // The size given to glyph is the length of the longer side. The margin is for anti-aliasing:
    // edge pixels with an alpha of 127 or less aren't counted as ink.
    expect(Math.max(box[2], box[3])).toBeGreaterThanOrEqual(98);
    expect(Math.max(box[2], box[3])).toBeLessThanOrEqual(101);
    // Its shorter side keeps the row's proportions.
    expect(Math.min(box[2], box[3])).toBeCloseTo((100 * Math.min(bw, bh)) / Math.max(bw, bh), -0.5);
    // A precision of −0.5 lets the centre be off by less than 10^0.5 / 2, about 1.58 px.
    expect(box[0] + box[2] / 2).toBeCloseTo(100, -0.5);
    expect(box[1] + box[3] / 2).toBeCloseTo(100, -0.5);
  });

  it('no two letters paint alike', () => {
    const prints = letters.map((letter) => {
      const { p } = surface(40, 40);
      glyph(p, letter, 20, 20, 36, '#ffffff');
      // Keeps every fourth byte, the alpha, and makes it 0 or 1, so a print is 40 × 40 = 1600
      // entries and soft edges don't count as differences.
      return Array.from(p.getImageData(0, 0, 40, 40).data.filter((_, i) => i % 4 === 3), (a): number => (a > 127 ? 1 : 0));
    });
    for (let i = 0; i < letters.length; i++) {
      for (let j = i + 1; j < letters.length; j++) {
        // Counts the places where two prints disagree. Starting j at i + 1 compares each pair once
        // and no letter with itself.
        const differ = prints[i].reduce((n, v, k) => n + (v !== prints[j][k] ? 1 : 0), 0);
        expect(differ, `${letters[i]} and ${letters[j]}`).toBeGreaterThan(60);
      }
    }
  });

  it('the flat nought painted at 70 is 70 wide and about 11 high, centred', () => {
    const { p } = surface(120, 120);
    // The row's box is 137.47 by 21.38, so at 70 wide the height is 70 × 21.38 / 137.47, about
    // 10.9.
    glyph(p, '0', 60, 60, 70, '#ffffff');
    const [x, y, w, h] = inkBox(p, 120, 120)!;
    expect(w).toBeGreaterThanOrEqual(69);
    expect(w).toBeLessThanOrEqual(71);
    expect(h).toBeGreaterThanOrEqual(10);
    expect(h).toBeLessThanOrEqual(12);
    expect(x + w / 2).toBeCloseTo(60, 0);
    expect(y + h / 2).toBeCloseTo(60, 0);
  });

  it('a key without a row paints nothing and leaves the surface as it was', () => {
    const { p } = surface(50, 50);
    p.fillStyle = '#123456';
    p.fillRect(0, 0, 50, 50);
    const before = Array.from(p.getImageData(0, 0, 50, 50).data);
    const transform = p.getTransform();
    glyph(p, 'Ä', 25, 25, 40, '#ffffff');
    // Keys are case-sensitive: the lower-case letter has no row although its capital does.
    glyph(p, 'a', 25, 25, 40, '#ffffff');
    expect(Array.from(p.getImageData(0, 0, 50, 50).data)).toEqual(before);
    // The transform is compared too, because a leftover shift or scale would move whatever is
    // painted next.
    expect(p.getTransform()).toEqual(transform);
  });
});

describe('thinning', () => {
  // Turns drawn rows into one byte per pixel, row after row, with 1 for '#'.
  const raster = (rows: string[]) => Uint8Array.from(rows.join('').split(''), (c) => (c === '#' ? 1 : 0));
  it('a bar five pixels thick becomes a line one pixel thick along its middle', () => {
    const w = 30, h = 11;
    const ink = new Uint8Array(w * h);
    // The bar fills rows 3 to 7 and columns 3 to 26, so its middle is row 5.
    for (let y = 3; y < 8; y++) for (let x = 3; x < 27; x++) ink[y * w + x] = 1;
    // Thinning works in place: the array passed in is the result.
    thin(ink, w, h);
    const left = [...ink.keys()].filter((i) => ink[i]);
    const rows = new Set(left.map((i) => Math.floor(i / w)));
    expect(rows.size).toBe(1);
    expect([...rows][0]).toBe(5);
    // The line may lose some length at its ends, so more than 15 of the 24 columns is enough.
    expect(left.length).toBeGreaterThan(15);
  });

  it('never clears a pixel of the outermost rows and columns', () => {
    const rows = ['#####', '#####', '#####', '#####', '#####'];
    const ink = raster(rows);
    thin(ink, 5, 5);
    // Walks the four edges at once: top row, bottom row from index 20, left column and right
    // column.
    for (let i = 0; i < 5; i++) {
      expect(ink[i]).toBe(1);
      expect(ink[20 + i]).toBe(1);
      expect(ink[i * 5]).toBe(1);
      expect(ink[i * 5 + 4]).toBe(1);
    }
  });

  it('keeps a lone pixel and a one-pixel line as they are', () => {
    const rows = ['.......', '.#.....', '.......', '.#####.', '.......'];
    const ink = raster(rows);
    thin(ink, 7, 5);
    expect(ink).toEqual(raster(rows));
  });
});

describe('sampling far apart', () => {
  it('starts with the first point, and on a tie takes the earlier one', () => {
    // From (0,0) the points (2,0) and (0,2) lie equally far: the earlier in the list wins.
    const list: [number, number][] = [[0, 0], [2, 0], [0, 2], [1, 1]];
    // After (2,0) is taken, (0,2) is still 2 from its nearest taken point and (1,1) only about
    // 1.41, so (0,2) goes third.
    expect(farthestPoints(list, 3)).toEqual([[0, 0], [2, 0], [0, 2]]);
  });

  it('a list shorter than the count gives all its points once, then repeats the first', () => {
    const list: [number, number][] = [[5, 5], [9, 5], [5, 12]];
    // From (5,5) the point (5,12) lies 7 away and (9,5) lies 4 away, which sets the order. Then
    // every distance is 0, and the tie falls to the first point again and again.
    expect(farthestPoints(list, 6)).toEqual([[5, 5], [5, 12], [9, 5], [5, 5], [5, 5], [5, 5]]);
  });

  it('measures from every point taken, so two far clusters both get points', () => {
    const list: [number, number][] = [...Array.from({ length: 30 }, (_, i) => [i, 0] as [number, number]), [100, 0], [101, 0]];
    // The picks are 0, 101, 29, 14 and 7. Once 101 is taken, 100 is just 1 from a taken point, so
    // the near cluster gets the rest.
    const taken = farthestPoints(list, 5);
    expect(taken.filter(([x]) => x >= 100).length).toBeGreaterThan(0);
    expect(taken.filter(([x]) => x < 30).length).toBeGreaterThan(2);
  });
});

describe('the fish targets of a letter', () => {
  /** A target back on the raster it was sampled from; it lands on a whole pixel. */
  const inScene = ([x, y]: readonly number[]) => {
    // Undoes the scaling and centring of a target. The small allowance is for floating-point
    // error; rounding then gives a pixel that can be looked up.
    const back = [(x - TARGET_CENTRE[0]) / TARGET_SCALE + RASTER / 2, (y - TARGET_CENTRE[1]) / TARGET_SCALE + RASTER / 2];
    for (const v of back) expect(Math.abs(v - Math.round(v))).toBeLessThan(1e-6);
    return back.map(Math.round);
  };

  it.each(letters)('%s: 56 targets on its thinned ink, spread over the glyph, the first the top-left pixel', (letter) => {
    const targets = skeleton(letter);
    expect(targets).toHaveLength(FISH_COUNT);
    const ink = letterRaster(letter);
    // Copied before skeletonPixels runs, so the check below sees the ink from before thinning even
    // if that call were to write to its argument.
    const inked = [...ink];
    const pixels = skeletonPixels(ink, RASTER, RASTER);
    // With fewer skeleton pixels than fish the sampling would have to repeat points, and the test
    // for different places below could not hold.
    expect(pixels.length).toBeGreaterThanOrEqual(FISH_COUNT);
    const onSkeleton = new Set(pixels.map(([x, y]) => `${x},${y}`));
    for (const t of targets) {
      const [x, y] = inScene(t);
      expect(onSkeleton.has(`${x},${y}`)).toBe(true);
      // Every skeleton pixel was ink of the glyph before thinning.
      expect(inked[y * RASTER + x]).toBe(1);
    }
    // Sampling starts from the first pixel in the list, so the first fish's target is fixed by the
    // order of the skeleton pixels.
    expect(inScene(targets[0])).toEqual(pixels[0]);
    // A full skeleton gives 56 different places, the first 56 fish none in the same spot.
    expect(new Set(targets.map((t) => t.join(','))).size).toBe(FISH_COUNT);
    // Spread: the targets span most of the glyph's longer side, 352 scene pixels at most.
    const xs = targets.map((t) => t[0]);
    const ys = targets.map((t) => t[1]);
    const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    expect(span).toBeGreaterThan(200);
    expect(span).toBeLessThanOrEqual(352);
    for (const [x, y] of targets) {
      // Half of the longest span is 176, so 180 on either side of the centre leaves a little room.
      expect(Math.abs(x - TARGET_CENTRE[0])).toBeLessThanOrEqual(180);
      expect(Math.abs(y - TARGET_CENTRE[1])).toBeLessThanOrEqual(180);
    }
  });

  it.each([
    ['V', 2],
    ['W', 4],
    ['O', 2],
    ['L', 2],
  ])('%s, drawn in %i separate pieces, thins to as many pieces and gets targets on each', (letter, count) => {
    // Thinning may neither break a stroke apart nor join two of them, so the number of pieces has
    // to survive it.
    const pixels = skeletonPixels(letterRaster(letter), RASTER, RASTER);
    expect(pieces(pixels)).toBe(count);
    const targets = skeleton(letter).map(inScene);
    // Every piece holds at least one target.
    const byPiece = new Set<number>();
    // Joins each string key to its coordinates, so that the walk below can look up a neighbour by
    // key and get its position back.
    const keys = new Map(pixels.map(([x, y]) => [`${x},${y}`, [x, y] as [number, number]]));
    const labels = new Map<string, number>();
    let label = 0;
    // Walks the pieces as the helper above does, but gives every pixel its piece's number, so that
    // a target can be traced to the piece it lies on.
    for (const [key, start] of keys) {
      if (labels.has(key)) continue;
      const todo = [start];
      labels.set(key, label);
      while (todo.length) {
        const [x, y] = todo.pop()!;
        for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
          const k = `${x + dx},${y + dy}`;
          if (keys.has(k) && !labels.has(k)) {
            labels.set(k, label);
            // A pixel is labelled when it is queued, not when it is taken out, so it can't enter
            // the queue twice.
            todo.push(keys.get(k)!);
          }
        }
      }
      label++;
    }
    // Targets lie exactly on skeleton pixels, so their rounded positions serve as keys; the set
    // then counts the different pieces reached.
    for (const [x, y] of targets) byPiece.add(labels.get(`${x},${y}`)!);
    expect(byPiece.size).toBe(count);
  });

  it('is worked out once per letter: a second call gives the same list', () => {
    const first = skeleton('E');
    // toBe asks for the very same array, not an equal one. Callers therefore share it, and
    // changing it would change the targets for later calls as well.
    expect(skeleton('E')).toBe(first);
    expect(skeleton('E')).toEqual(first);
  });
});
