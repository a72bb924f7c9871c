/*
 * Checks that affineThrough returns six numbers carrying three source corners exactly onto three
 * targets, and null when the source corners lie in a line.
 */
import { describe, expect, it } from 'vitest';
import { affineThrough } from '../../../src/upstairs/badkamer/stroken';
import type { Point } from '../../../src/types/render';

/**
 * The six numbers stand in canvas setTransform order. For the mirrored back they are [-1, 0, 0, 1,
 * 100, 0], so the corner (100, 0) gives x = -100 + 100 = 0.
 */
const apply = ([a, b, c, d, e, f]: number[], [x, y]: Point): Point => [a * x + c * y + e, b * x + d * y + f];

describe('a moving panel is carried band by band by the affine map through three corners', () => {
  it.each([
    ['a shift', [[0, 0], [10, 0], [0, 10]], [[5, 7], [15, 7], [5, 17]]],
    ['a door narrowing toward its hinge, its free edge dropping', [[45, 0], [284, 0], [163, 858]], [[45, 0], [150, 18], [163, 858]]],
    ['a mirrored back', [[0, 0], [100, 0], [0, 50]], [[100, 0], [0, 0], [100, 50]]],
  ] as const)('%s: the three points land exactly', (_, from, to) => {
    const m = affineThrough(from as unknown as [Point, Point, Point], to as unknown as [Point, Point, Point]);
    expect(m).not.toBeNull();
    from.forEach((p, i) => {
      const [x, y] = apply(m!, p as unknown as Point);
      expect(x).toBeCloseTo(to[i][0], 9);
      expect(y).toBeCloseTo(to[i][1], 9);
    });
  });

  // Corners on one line span no area, so they cannot fix a map.
  it('gives no map for a panel seen edge-on (its three points in a line)', () => {
    expect(affineThrough([[0, 0], [5, 5], [10, 10]], [[0, 0], [1, 0], [0, 1]])).toBeNull();
  });
});
