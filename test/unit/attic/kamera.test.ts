/*
 * Checks the four camera records of the attic against the world geometry they project. Each record
 * carries a projection matrix and points already projected to the scene, so the tests project
 * world points anew, measure their depth and compare the outcome with the stored values. The last
 * test needs no camera and looks at the face corners in world space alone.
 */
import { describe, expect, it } from 'vitest';
import {
  atticCameras,
  escapeAtticProjection,
  faceWorld,
  principalPoint,
  worldDepth,
  worldProject,
} from '../../../src/attic/geometrie/kamera';

describe('the attic cameras', () => {
  it.each([
    [0, 499.9],
    [1, 533.4],
    [2, 515.2],
    [3, 511.2],
  ])('view %i puts the world origin on its floor point, the principal point at y %f', (view, y) => {
    const record = escapeAtticProjection[view]!;
    const [ox, oy] = worldProject(record, [0, 0, 0]);
    expect(Math.abs(ox - record.camera.floor[0])).toBeLessThan(0.001);
    expect(Math.abs(oy - record.camera.floor[1])).toBeLessThan(0.001);
    expect(record.origin[0]).toBeCloseTo(record.camera.floor[0], 3);
    const [cx, cy] = principalPoint(atticCameras[view]!);
    expect(cx).toBeCloseTo(record.camera.floor[0], 6);
    expect(cy).toBeCloseTo(y, 0);
  });

  it('the depth row is a unit vector, and the machine stands in front of every camera', () => {
    for (const record of escapeAtticProjection) {
      // Only the direction part of the row must have length 1; its fourth entry is left out.
      const [a, b, c] = record.projection[2];
      expect(Math.hypot(a!, b!, c!)).toBeCloseTo(1, 9);
      for (let k = 0; k < 4; k++) for (const p of faceWorld(k)) expect(worldDepth(record, p)).toBeGreaterThan(2);
    }
  });

  it('faces are the first face turned a quarter at a time, and every projected point lies in the scene', () => {
    expect(faceWorld(1)[0]).toEqual([0.18, -1.18, 1.308]);
    for (const record of escapeAtticProjection) {
      const points = [...Object.values(record.faces).flat(), ...record.leds, record.smoke, ...record.coil, ...record.floor, ...record.castShadow];
      // The scene measures 1672 by 941, and points exactly on its border fail too.
      for (const [x, y] of points) {
        expect(x).toBeGreaterThan(0);
        expect(x).toBeLessThan(1672);
        expect(y).toBeGreaterThan(0);
        expect(y).toBeLessThan(941);
      }
    }
  });

  it('a face top edge faces the machine centre: its top corners lie nearer the middle than its bottom ones', () => {
    for (let k = 0; k < 4; k++) {
      const [tl, tr, br, bl] = faceWorld(k);
      // Distance from the vertical axis through the origin; the height p[2] is ignored.
      const r = (p: readonly number[]) => Math.hypot(p[0]!, p[1]!);
      expect(r(tl) + r(tr)).toBeLessThan(r(br) + r(bl));
    }
  });
});
