/*
 * Checks the mapping of a flat texture onto a four-cornered area of the scene, and the reverse
 * step that straightens such an area into a rectangle. The mapping is tested first as plain
 * numbers through `projection`, then as pixels on real canvases. `projectTexture` picks between a
 * single affine transform and the perspective `draw`, so its tests pass in a spy for `draw` to see
 * which route was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { escapeAtticPerspective, isParallelogram, projectTexture } from '../../../src/attic/geometrie/perspectief';
import type { Quad } from '../../../src/attic/geometrie/kamera';

/**
 * The canvas library has its own context type; the double cast lets it stand in for the browser's.
 */
const ctxOf = (c: Canvas) => c.getContext('2d') as unknown as CanvasRenderingContext2D;
const solid = (w: number, h: number, color: string) => {
  const c = createCanvas(w, h);
  const x = c.getContext('2d');
  x.fillStyle = color;
  x.fillRect(0, 0, w, h);
  return c;
};
/** Seams between triangles may leave a pixel a hair short of opaque; a see-through hairline would be far below this. */
const expectSolid = (p: number[], rgb: number[]) => {
  expect(p.slice(0, 3)).toEqual(rgb);
  expect(p[3]).toBeGreaterThanOrEqual(250);
};
/**
 * Projected points are fractional, so they are rounded to a whole pixel. The result is a plain
 * array of red, green, blue and alpha.
 */
const pixel = (c: Canvas, x: number, y: number) => Array.from(c.getContext('2d').getImageData(Math.round(x), Math.round(y), 1, 1).data);

/**
 * Corners run top left, top right, bottom right, bottom left, matching the unit corners (0,0),
 * (1,0), (1,1), (0,1). In a parallelogram opposite corners have equal sums: here 10 + 230 = 210 +
 * 30 and 20 + 140 = 40 + 120.
 */
const quads: Record<string, Quad> = {
  rectangle: [[10, 20], [210, 20], [210, 120], [10, 120]],
  parallelogram: [[10, 20], [210, 40], [230, 140], [30, 120]],
  'machine face': [[817, 517], [961, 525], [856, 544], [703, 533]],
  'steep flap': [[165, 405], [999, 373], [999, 673], [165, 778]],
};

describe('projection', () => {
  it.each(Object.entries(quads))('sends the unit corners to the corners of a %s', (_, quad) => {
    const map = escapeAtticPerspective.projection(quad);
    ([[0, 0], [1, 0], [1, 1], [0, 1]] as const).forEach(([u, v], k) => {
      const [x, y] = map(u, v);
      expect(x).toBeCloseTo(quad[k]![0], 9);
      expect(y).toBeCloseTo(quad[k]![1], 9);
    });
  });

  it('keeps a line of the texture straight in the scene', () => {
    const map = escapeAtticPerspective.projection(quads['steep flap']!);
    const [a, b, c] = [map(0.3, 0), map(0.3, 0.45), map(0.3, 1)];
    // The cross product is twice the area of the triangle a, b, c, so it is zero when the three
    // lie on one line. It says nothing about spacing, which perspective does change.
    expect(Math.abs((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]))).toBeLessThan(1e-6);
  });

  it('maps a degenerate quad affinely instead of failing', () => {
    // All four corners lie on one line, so the quad has no area. The fallback uses the edges from
    // the first corner, 10 and 20 long: (0.5, 0.5) lands at 5 + 10 = 15.
    const flat: Quad = [[0, 0], [10, 0], [30, 0], [20, 0]];
    const map = escapeAtticPerspective.projection(flat);
    for (const [u, v] of [[0.5, 0.5], [1, 1], [0.25, 0.75]]) {
      const [x, y] = map(u!, v!);
      expect(x).toBeCloseTo(0 + u! * 10 + v! * 20, 9);
      expect(y).toBe(0);
    }
  });
});

describe('projectTexture', () => {
  it('draws a parallelogram with one affine transform and never the perspective path', () => {
    const target = createCanvas(260, 180);
    const ctx = ctxOf(target);
    const draw = vi.fn();
    const transform = vi.spyOn(ctx, 'transform');
    // The spy replaces only `draw` and paints nothing, so the red pixel at the centre must come
    // from the affine route.
    projectTexture(ctx, solid(100, 50, '#ff0000') as never, quads.parallelogram!, { ...escapeAtticPerspective, draw });
    expect(draw).not.toHaveBeenCalled();
    expect(transform).toHaveBeenCalledTimes(1);
    expect(pixel(target, 120, 80)).toEqual([255, 0, 0, 255]);
    expect(pixel(target, 5, 5)[3]).toBe(0);
  });

  it('takes the perspective path for a quad that is off a parallelogram by more than 0.2 px', () => {
    // With the other corners fixed, an exact parallelogram needs 230 here. 230.3 is over the 0.2
    // tolerance, while 230.1 still passes.
    const nearly: Quad = [[10, 20], [210, 40], [230.3, 140], [30, 120]];
    const draw = vi.fn();
    expect(isParallelogram(nearly)).toBe(false);
    expect(isParallelogram([[10, 20], [210, 40], [230.1, 140], [30, 120]])).toBe(true);
    projectTexture(ctxOf(createCanvas(10, 10)), solid(4, 4, '#fff') as never, nearly, { ...escapeAtticPerspective, draw });
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

describe('draw', () => {
  it('fills the quad, paints nothing outside it and leaves the surface as it found it', () => {
    const target = createCanvas(1100, 900);
    const ctx = ctxOf(target);
    ctx.fillStyle = '#123456';
    ctx.globalAlpha = 1;
    const quad = quads['steep flap']!;
    escapeAtticPerspective.draw(ctx, solid(300, 200, '#00ff00') as never, quad);
    const map = escapeAtticPerspective.projection(quad);
    for (const [u, v] of [[0.5, 0.5], [0.05, 0.05], [0.95, 0.95], [0.02, 0.97]]) {
      const [x, y] = map(u!, v!);
      expectSolid(pixel(target, x, y), [0, 255, 0]);
    }
    // The first four points lie just past the left, right, top and bottom edges. At x = 600 the
    // slanted edges run at about y = 388 and 723, so 370 and 740 are outside.
    for (const [x, y] of [[160, 600], [1005, 500], [600, 370], [600, 740], [1050, 850]]) expect(pixel(target, x!, y!)[3]).toBe(0);
    // A fill style or transform that leaked out would affect whatever the caller draws next.
    expect(ctx.fillStyle).toBe('#123456');
    expect(ctx.getTransform().isIdentity).toBe(true);
  });

  it('foreshortens toward the far edge: equal texture steps cover less of the scene where the quad narrows', () => {
    // The left edge is 160 high and the right one 60. The first tenth of the texture covers about
    // 45.7 units and the last tenth about 8.
    const map = escapeAtticPerspective.projection([[100, 100], [300, 120], [300, 180], [100, 260]]);
    const near = map(0.1, 0.5)[0] - map(0, 0.5)[0];
    const far = map(1, 0.5)[0] - map(0.9, 0.5)[0];
    expect(far).toBeLessThan(near);
  });
});

describe('extract', () => {
  it('rectifies a quad of a picture into the whole rectangle', () => {
    const picture = createCanvas(400, 300);
    const p = picture.getContext('2d');
    p.fillStyle = '#0000ff';
    p.fillRect(0, 0, 400, 300);
    p.fillStyle = '#ff0000';
    p.fillRect(100, 50, 200, 100);
    const out = createCanvas(240, 100);
    // The source corners coincide with the red block, so samples 2 or 3 pixels from the output's
    // edge would show blue if the mapping reached too far.
    escapeAtticPerspective.extract(ctxOf(out), picture as never, [[100, 50], [300, 50], [300, 150], [100, 150]], 240, 100);
    for (const [x, y] of [[2, 2], [120, 50], [237, 97]]) expectSolid(pixel(out, x!, y!), [255, 0, 0]);
  });

  it('skips the cells of a degenerate source and leaves them untouched', () => {
    const out = createCanvas(48, 20);
    const ctx = ctxOf(out);
    ctx.fillStyle = '#808080';
    ctx.fillRect(0, 0, 48, 20);
    // Four equal corners enclose no area, so there is nothing to map from. The grey laid down
    // first, 128 in each channel, must survive.
    escapeAtticPerspective.extract(ctx, solid(50, 50, '#ff0000') as never, [[10, 10], [10, 10], [10, 10], [10, 10]], 48, 20);
    expect(pixel(out, 24, 10)).toEqual([128, 128, 128, 255]);
  });
});
