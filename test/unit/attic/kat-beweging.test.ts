/*
 * Pins down the cat's jump as a function of elapsed milliseconds, without a running clock.
 * sampleCat turns a time into a phase, a pose, a blend and a flight fraction, and paintCat draws
 * such a sample from an atlas whose cells catCell cuts.
 */
import { describe, expect, it, vi } from 'vitest';
import { catCell, catReference, paintCat, sampleCat } from '../../../src/attic/kat/beweging';

describe('the cat’s jump', () => {
  // The flight runs from 1390 to 2320 ms, which is 930 ms, so 1855 lies 465 ms in and gives 0.5. A
  // time before the start is held at the first pose.
  it.each([
    [-50, 'rising', 0, 0, false],
    [739, 'rising', 2, 0, false],
    [740, 'standing', 3, 0, false],
    [1389, 'crouching', 4, 0, false],
    [1390, 'jumping', 5, 0, false],
    [1855, 'jumping', 7, 0.5, false],
    [2320, 'gone', 7, 1, true],
  ])('at %i ms it is %s in pose %i, %f into the flight', (t, phase, pose, jump, done) => {
    const sample = sampleCat(t);
    expect([sample.phase, sample.pose, sample.done]).toEqual([phase, pose, done]);
    expect(sample.jump).toBeCloseTo(jump, 6);
  });

  it('blends into each pose over 110 ms, except the first, and remembers the pose before', () => {
    expect(sampleCat(0).blend).toBe(1);
    expect(sampleCat(230)).toMatchObject({ pose: 1, previous: 0, blend: 0 });
    // Pose 1 starts at 230, and 55 of the 110 ms have passed at 285.
    expect(sampleCat(285).blend).toBeCloseTo(0.5, 6);
    expect(sampleCat(400).blend).toBe(1);
  });

  it('cuts cells that fill an atlas of any size exactly', () => {
    // A quarter of 2001 is 500.25, so widths cannot all be equal; the last cell takes the spare
    // pixel each way.
    const cells = Array.from({ length: 8 }, (_, p) => catCell(p, 2001, 801));
    expect(cells[0]).toEqual([0, 0, 500, 400]);
    expect(cells[7]).toEqual([1500, 400, 501, 401]);
    const area = cells.reduce((sum, [, , w, h]) => sum + w * h, 0);
    expect(area).toBe(2001 * 801);
  });

  it('rises at most 35 px early in the flight and ends the drop and the travel away', () => {
    const lift = Math.min(...Array.from({ length: 101 }, (_, i) => catReference(i / 100).y));
    expect(lift).toBeGreaterThanOrEqual(-35);
    expect(lift).toBeLessThan(0);
    expect(catReference(1)).toEqual({ x: -220, y: 1140 });
  });

  it('puts the anchor of the pose on the shelf point, and paints nothing once gone', () => {
    const drawImage = vi.fn();
    const surface = { drawImage } as unknown as CanvasRenderingContext2D;
    const atlas = { width: 2000, height: 800 } as unknown as HTMLCanvasElement;
    paintCat(surface, atlas, sampleCat(0));
    // The five skipped arguments are the image and its source rectangle.
    const [, , , , , dx, dy, dw] = drawImage.mock.calls[0]!;
    expect(dx + 250 * 1.65).toBeCloseTo(830, 6);
    expect(dy + 228 * 1.65).toBeCloseTo(470, 6);
    expect(dw).toBeCloseTo(500 * 1.65, 6);
    paintCat(surface, atlas, sampleCat(2320));
    expect(drawImage).toHaveBeenCalledTimes(1);
  });
});
