/*
 * Tests the projection of flat textures onto four-cornered panels, the drawing of such panels, and
 * the reverse step that straightens a panel out of a picture. Most drawing tests paint a gradient
 * texture and compare the pixels with a plain draw, a direct draw or the source, within a small
 * tolerance for resampling. The scratch factory given to usePanelScratch is shared by the whole
 * module, so each drawing block sets it before its tests, and the blocks that install a real
 * surface put the null factory back afterwards.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { defaultStripCount, paintPanel, paintPanelWithin, panelDrawable, panelProjection, straightenPanel, usePanelScratch } from '../../../src/shell/panelen';
import type { Quad } from '../../../src/types/render';

const surface = (w: number, h: number) => createCanvas(w, h) as unknown as HTMLCanvasElement;
const ctx = (c: Canvas | HTMLCanvasElement) => c.getContext('2d') as unknown as CanvasRenderingContext2D;

/**
 * Corners run top-left, top-right, bottom-right, bottom-left, matching the unit corners (0,0),
 * (1,0), (1,1), (0,1). The parallelogram must keep opposite corners summing alike (10 + 230 = 210
 * + 30 and 20 + 140 = 40 + 120), or the affine and single-draw tests lose their ground.
 */
const quads: Record<string, Quad> = {
  rectangle: [[10, 20], [210, 20], [210, 120], [10, 120]],
  parallelogram: [[10, 20], [210, 40], [230, 140], [30, 120]],
  foreshortened: [[885, 123], [1064, 55], [1009, 797], [873, 686]],
  'strongly foreshortened': [[100, 400], [140, 390], [140, 420], [100, 900]],
  'partly outside': [[-50, -30], [300, -10], [320, 980], [-60, 1000]],
};

describe('panelProjection', () => {
  it.each(Object.entries(quads))('meets the corners of a %s', (_, quad) => {
    const p = panelProjection(quad);
    const unit: [number, number][] = [[0, 0], [1, 0], [1, 1], [0, 1]];
    unit.forEach(([u, v], i) => {
      const [x, y] = p(u, v);
      expect(Math.abs(x - quad[i][0])).toBeLessThan(1e-9);
      expect(Math.abs(y - quad[i][1])).toBeLessThan(1e-9);
    });
  });

  // Under perspective the centre shifts towards the far side; only without it does (0.5, 0.5) land
  // on the mean, here (120, 80).
  it('is affine on a parallelogram: the centre maps to the mean of the corners', () => {
    const q = quads.parallelogram;
    const [x, y] = panelProjection(q)(0.5, 0.5);
    expect(x).toBeCloseTo((q[0][0] + q[2][0]) / 2, 9);
    expect(y).toBeCloseTo((q[0][1] + q[2][1]) / 2, 9);
  });

  it('keeps straight lines straight', () => {
    const p = panelProjection(quads.foreshortened);
    const [a, b, c] = [p(0.2, 0), p(0.2, 0.5), p(0.2, 1)];
    // The cross product of a to b and a to c is zero when the three points lie on one line. It is
    // twice the area of their triangle, so the tolerance is in square pixels.
    const cross = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
    expect(Math.abs(cross)).toBeLessThan(1e-6);
  });

  // Both top corners coincide and so do both bottom ones, which leaves a quad without any width or
  // area.
  it('flags an edge-on quad as not drawable', () => {
    expect(panelDrawable([[0, 0], [0, 0], [0, 100], [0, 100]])).toBe(false);
    expect(panelDrawable(quads.rectangle)).toBe(true);
  });
});

describe('strip count', () => {
  // With no scratch surface the strips go straight to the caller's context, where the wrapped
  // drawImage below can count them.
  beforeEach(() => usePanelScratch(() => null));
  // The counts fit one strip per 8 px of the longer of the top and bottom edges, rounded up, with
  // a minimum of 4: 377 / 8 = 47.1 gives 48, a 300 px bottom edge gives 38, and 10 px gives 4
  // however tall the panel is.
  it.each([
    ['20 px wide', [[0, 0], [20, 0], [20, 10], [0, 10]], 4],
    ['200 px wide', [[0, 0], [200, 0], [200, 10], [0, 10]], 25],
    ['377 px wide', [[0, 0], [377, 0], [377, 10], [0, 10]], 48],
    ['tall and narrow', [[0, 0], [10, 0], [10, 900], [0, 900]], 4],
    ['wider bottom edge', [[0, 0], [40, 0], [300, 10], [0, 10]], 38],
  ] as [string, Quad, number][])('%s gives %i strips', (_, quad, n) => {
    expect(defaultStripCount(quad)).toBe(n);
  });

  it('passes an explicit strip count through to the draws', () => {
    const target = surface(100, 50);
    const paint = ctx(target);
    let draws = 0;
    // The method is bound because the wrapper calls it without a receiver, and a canvas method
    // fails without its own context.
    const original = paint.drawImage.bind(paint);
    paint.drawImage = ((...args: Parameters<typeof original>) => { draws++; return original(...args); }) as typeof paint.drawImage;
    // The left edge is 50 px and the right one 30, so this is true perspective and needs strips; a
    // parallelogram would take a single draw and ignore the count.
    paintPanel(gradientTexture(64, 32), [[0, 0], [100, 10], [100, 40], [0, 50]], paint, 160);
    expect(draws).toBe(160);
    draws = 0;
    const small: Quad = [[10, 5], [90, 12], [85, 45], [12, 40]];
    paintPanel(gradientTexture(64, 32), small, paint);
    expect(draws).toBe(defaultStripCount(small));
    draws = 0;
    paintPanel(gradientTexture(64, 32), quads.foreshortened, paint);
    expect(draws).toBe(0); // wholly off the surface: nothing to draw
  });
});

/**
 * Red rises with x and green with y, so a shifted or mirrored draw changes the colours, and the
 * blue squares of 8 px show up blurring or seams. Both sizes must be above 1, since the ramps
 * divide by w - 1 and h - 1 to reach exactly 255 at the last pixel.
 */
function gradientTexture(w: number, h: number): HTMLCanvasElement {
  const c = surface(w, h);
  const p = ctx(c);
  const image = p.createImageData(w, h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const i = (y * w + x) * 4;
    image.data[i] = Math.round((x / (w - 1)) * 255);
    image.data[i + 1] = Math.round((y / (h - 1)) * 255);
    image.data[i + 2] = ((x >> 3) + (y >> 3)) % 2 ? 200 : 60;
    image.data[i + 3] = 255;
  }
  p.putImageData(image, 0, 0);
  return c;
}

/**
 * Averages over all four channels, so two opaque pictures that differ by 4 in each colour score 3,
 * not 4. The area is in surface pixels, because getImageData ignores the transform; any part
 * beyond the surface reads as zero on both sides and would dilute the result.
 */
function meanDifference(a: HTMLCanvasElement, b: HTMLCanvasElement, area: [number, number, number, number]): number {
  const [x, y, w, h] = area;
  const da = ctx(a).getImageData(x, y, w, h).data;
  const db = ctx(b).getImageData(x, y, w, h).data;
  let sum = 0;
  for (let i = 0; i < da.length; i++) sum += Math.abs(da[i] - db[i]);
  return sum / da.length;
}

describe.each([
  ['clipped on the surface', () => null],
  ['composed on a scratch surface', (w: number, h: number) => surface(w, h)],
] as const)('paintPanel, %s', (_, factory) => {
  beforeEach(() => usePanelScratch(factory));
  afterAll(() => usePanelScratch(() => null));
  it('draws an upright rectangle like a plain scaled draw, without seams', () => {
    const texture = gradientTexture(120, 80);
    const viaPanel = surface(400, 300);
    paintPanel(texture, [[40, 30], [340, 30], [340, 230], [40, 230]], ctx(viaPanel));
    const plain = surface(400, 300);
    ctx(plain).drawImage(texture, 40, 30, 300, 200);
    expect(meanDifference(viaPanel, plain, [40, 30, 300, 200])).toBeLessThan(3);
    // Nothing spills outside the quad.
    expect(ctx(viaPanel).getImageData(0, 0, 40, 300).data.every((v) => v === 0)).toBe(true);
  });

  it('leaves the caller\'s transform and clip as they were', () => {
    const target = surface(200, 200);
    const paint = ctx(target);
    paint.translate(5, 7);
    paintPanel(gradientTexture(20, 20), quads.parallelogram, paint);
    const m = paint.getTransform();
    expect([m.a, m.b, m.c, m.d, m.e, m.f]).toEqual([1, 0, 0, 1, 5, 7]);
    // Back to the identity, so the red square lies at real pixels. The panel, moved by 7, ends at
    // y 147, so a clip left behind would swallow the square at 190 and the pixel would stay 0.
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.fillStyle = '#ff0000';
    paint.fillRect(190, 190, 5, 5);
    expect(paint.getImageData(192, 192, 1, 1).data[0]).toBe(255);
  });

  it('draws a parallelogram in one exact draw', () => {
    const target = surface(300, 200);
    const paint = ctx(target);
    let draws = 0;
    const original = paint.drawImage.bind(paint);
    paint.drawImage = ((...args: Parameters<typeof original>) => { draws++; return original(...args); }) as typeof paint.drawImage;
    paintPanel(gradientTexture(40, 40), quads.parallelogram, paint);
    expect(draws).toBe(1);
    expect(paint.getImageData(120, 80, 1, 1).data[3]).toBe(255);
    // At y 110 the slanted left edge lies at x 28, so (12, 110) is inside the bounding box but
    // outside the panel.
    expect(paint.getImageData(12, 110, 1, 1).data[3]).toBe(0);
  });

  it('composes with the caller\'s transform, as inside a zoomed close-up', () => {
    const texture = gradientTexture(50, 50);
    const zoomed = surface(400, 300);
    const z = ctx(zoomed);
    z.scale(2, 2);
    z.translate(-50, -20);
    paintPanel(texture, quads.foreshortened.map(([x, y]) => [x / 10 + 40, y / 10 + 20]) as unknown as Quad, z);
    const direct = surface(400, 300);
    // The same quad with the zoom worked out by hand: the corner (885, 123) becomes (128.5, 32.3),
    // and (128.5 - 50) * 2, (32.3 - 20) * 2 gives (157, 24.6).
    paintPanel(texture, quads.foreshortened.map(([x, y]) => [(x / 10 + 40 - 50) * 2, (y / 10 + 20 - 20) * 2]) as unknown as Quad, ctx(direct));
    expect(meanDifference(zoomed, direct, [0, 0, 400, 300])).toBeLessThan(1);
  });

  it('trims a perspective panel to its quad and keeps the caller\'s alpha single where strips overlap', () => {
    const target = surface(400, 300);
    const paint = ctx(target);
    const quad: Quad = [[50, 40], [350, 90], [330, 230], [70, 280]];
    paint.globalAlpha = 0.5;
    paintPanel(gradientTexture(60, 60), quad, paint);
    expect(paint.getImageData(340, 70, 1, 1).data[3]).toBe(0); // inside the box, outside the quad
    // The left edge has reached x 69.6 at y 275, so x 60 lies just beyond it.
    expect(paint.getImageData(60, 275, 1, 1).data[3]).toBe(0);
    const alphas = [100, 130, 160, 200, 240].map((x) => paint.getImageData(x, 160, 1, 1).data[3]);
    // Half alpha gives 128. The factory is called only to learn the mode: on a scratch surface the
    // whole panel gets its alpha once, so 2 levels suffice. Drawn directly, two overlapping strips
    // may reach 0.75, or 191, which is 63 off and within 70; three layers would give 223 and fail.
    for (const a of alphas) expect(Math.abs(a - 128)).toBeLessThanOrEqual(factory(1, 1) ? 2 : 70);
  });

  it('skips an edge-on quad without drawing anything', () => {
    const target = surface(50, 50);
    paintPanel(gradientTexture(10, 10), [[10, 10], [10, 10], [10, 40], [10, 40]], ctx(target));
    expect(ctx(target).getImageData(0, 0, 50, 50).data.every((v) => v === 0)).toBe(true);
  });
});

describe.each([
  ['clipped on the surface', () => null],
  ['composed on a scratch surface', (w: number, h: number) => surface(w, h)],
] as const)('straightenPanel then paintPanel, %s', (_, factory) => {
  beforeEach(() => usePanelScratch(factory));
  afterAll(() => usePanelScratch(() => null));
  it('round-trips through paintPanel onto its own quad', () => {
    const source = surface(400, 300);
    ctx(source).drawImage(gradientTexture(400, 300), 0, 0);
    const quad: Quad = [[60, 50], [330, 30], [300, 270], [80, 240]];
    // The flat size is close to the quad's own, whose top edge spans 270 px, so little detail is
    // lost before it is painted back.
    const flat = straightenPanel(source, quad, 270, 230, surface);
    expect([flat.width, flat.height]).toEqual([270, 230]);
    const back = surface(400, 300);
    paintPanel(flat, quad, ctx(back));
    // Compare well inside the quad, where resampling at the edges does not count.
    expect(meanDifference(back, source, [120, 90, 140, 120])).toBeLessThan(6);
  });

  it('lays an upright rectangle out as a plain crop', () => {
    const source = gradientTexture(200, 100);
    const flat = straightenPanel(source, [[50, 20], [150, 20], [150, 80], [50, 80]], 100, 60, surface);
    const crop = surface(100, 60);
    ctx(crop).drawImage(source, 50, 20, 100, 60, 0, 0, 100, 60);
    // The crop keeps its size of 100 by 60, so the pixels should nearly match; a 2 px border is
    // left out because edge samples may mix with what lies next to them.
    expect(meanDifference(flat, crop, [2, 2, 96, 56])).toBeLessThan(2);
  });
});

describe('paintPanelWithin', () => {
  beforeEach(() => usePanelScratch((w, h) => surface(w, h)));
  afterAll(() => usePanelScratch(() => null));
  const quad: Quad = [[60, 50], [330, 30], [300, 270], [80, 240]];
  const pixels = (c: HTMLCanvasElement) => ctx(c).getImageData(0, 0, c.width, c.height).data;
  // An opaque ground makes a stray pixel visible outside the part, whatever its alpha, and the
  // outside count below compares with these same four bytes.
  const ground = (c: HTMLCanvasElement) => {
    ctx(c).fillStyle = '#123456';
    ctx(c).fillRect(0, 0, 400, 300);
    return c;
  };

  it.each([
    ['inside the quad', [150, 100, 60, 70]],
    ['across its edge', [40, 20, 90, 120]],
    ['past the surface', [350, 250, 100, 100]],
  ] as [string, [number, number, number, number]][])('over a part %s draws that part as the whole panel does, and nothing else', (_, part) => {
    const texture = gradientTexture(300, 240);
    const whole = ground(surface(400, 300));
    paintPanel(texture, quad, ctx(whole));
    const limited = ground(surface(400, 300));
    paintPanelWithin(texture, quad, ctx(limited), part);
    const [a, b] = [pixels(whole), pixels(limited)];
    // Inside, a clipped draw may round a pixel on an edge a few levels the other way; outside nothing changes.
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < 300; y++) {
      for (let x = 0; x < 400; x++) {
        const i = (y * 400 + x) * 4;
        // The far edges are excluded, so a part at x 150 with width 60 covers columns 150 to 209.
        const within = x >= part[0] && x < part[0] + part[2] && y >= part[1] && y < part[1] + part[3];
        for (let c = 0; c < 4; c++) {
          if (within) inside = Math.max(inside, Math.abs(a[i + c] - b[i + c]));
          else if (b[i + c] !== [0x12, 0x34, 0x56, 255][c]) outside++;
        }
      }
    }
    expect(inside).toBeLessThanOrEqual(8);
    // The area is cut to the surface before averaging: the part at (350, 250) of 100 by 100
    // becomes 50 by 50. Starting no later than 399 and 299 keeps at least one pixel, since an
    // empty area would divide zero by zero. The mean bound then holds the rounding of up to 8
    // levels to a few pixels.
    const [px, py] = [Math.min(part[0], 399), Math.min(part[1], 299)];
    expect(meanDifference(whole, limited, [px, py, Math.min(part[2], 400 - px), Math.min(part[3], 300 - py)])).toBeLessThan(0.1);
    expect(outside).toBe(0);
  });
});
