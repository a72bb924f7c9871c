/*
 * Tests the bed flap in three layers: the depth mapping, the hinged leaf built on it, and the
 * painting that uses both. The first two are checked as numbers against the flat perspective
 * mapping, the last by reading pixels back from a real canvas. Flap surfaces come from a factory
 * that has to be set before the first paint and is taken away again at the end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { escapeAtticBed, signedArea, useFlapSurfaces } from '../../../src/attic/geometrie/bed';
import { escapeAtticPerspective } from '../../../src/attic/geometrie/perspectief';
import type { Point, Quad } from '../../../src/attic/geometrie/kamera';

const ctxOf = (c: Canvas) => c.getContext('2d') as unknown as CanvasRenderingContext2D;
const pixel = (c: Canvas, [x, y]: Point) => Array.from(c.getContext('2d').getImageData(Math.round(x), Math.round(y), 1, 1).data);

// The near flap of the bed close-up and a far one.
const near: Quad = [[165, 405], [999, 373], [999, 673], [165, 778]];
/**
 * The corners run top left, top right, bottom right, bottom left, in the same order as near.
 * Depth, hinge and signed area all rely on that order.
 */
const far: Quad = [[1061, 371], [1582, 349], [1581, 596], [1061, 662]];

/** A scene picture whose flap area is red in its upper part and blue below, so front and back can be told apart. */
function scenePicture(): Canvas {
  const c = createCanvas(1672, 941);
  const x = c.getContext('2d');
  x.fillStyle = '#0000ff';
  x.fillRect(0, 0, 1672, 941);
  x.fillStyle = '#ff0000';
  x.fillRect(0, 0, 1672, 500);
  return c;
}

// Gives the painter napi canvases for its flap surfaces, so it does not depend on a browser
// canvas.
beforeAll(() => useFlapSurfaces((w, h) => {
  const canvas = createCanvas(w, h);
  return { canvas: canvas as never, ctx: ctxOf(canvas) };
}));
afterAll(() => useFlapSurfaces(null));

describe('projector', () => {
  it.each([['near', near], ['far', far]] as const)('lies on the %s flap at depth 0', (_, quad) => {
    const lifted = escapeAtticBed.projector(quad);
    const flat = escapeAtticPerspective.projection(quad);
    // Three corners plus one off-centre point; at (0.3, 0.7) a mapping that swapped u and v would
    // land somewhere else.
    for (const [u, v] of [[0, 0], [1, 0], [0.3, 0.7], [1, 1]]) {
      expect(lifted(u!, v!)[0]).toBeCloseTo(flat(u!, v!)[0], 6);
      expect(lifted(u!, v!)[1]).toBeCloseTo(flat(u!, v!)[1], 6);
    }
  });

  it('puts positive depth behind the flap: the rear wall of the box is smaller than its mouth', () => {
    const p = escapeAtticBed.projector(near);
    // The rear corners keep the order of the quad, so the two areas are comparable; Math.abs
    // leaves the winding sign out of it.
    const rear = [p(0, 0, 0.9), p(1, 0, 0.9), p(1, 1, 0.9), p(0, 1, 0.9)];
    expect(Math.abs(signedArea(rear))).toBeLessThan(Math.abs(signedArea(near)));
  });
});

describe('hinge', () => {
  it('is the flap itself when closed', () => {
    // Rounding to nine decimals removes floating-point noise, which toEqual would otherwise
    // reject.
    expect(escapeAtticBed.hinge(near, 0).map((pt) => pt.map((n) => Number(n.toFixed(9))))).toEqual(near);
  });

  it.each([
    [1, 91.8],
    [0.5, 45.9],
  ])('at amount %s turns the top edge %s° toward the viewer about the fixed bottom edge', (amount, degrees) => {
    const leaf = escapeAtticBed.hinge(near, amount);
    const p = escapeAtticBed.projector(near);
    // For amount 0.5, t is about 0.801 rad, which puts the top edge at v = 1 − cos t ≈ 0.304 and
    // depth −sin t ≈ −0.718. Negative depth lies on the viewer's side of the flap.
    const t = (degrees * Math.PI) / 180;
    // The two bottom corners are compared exactly, without tolerance: the hinge edge has to come
    // back unchanged at every amount.
    expect(leaf[2]).toEqual(near[2]);
    expect(leaf[3]).toEqual(near[3]);
    // the top edge sits one flap height from the hinge, at angle t from the closed face
    const top = p(0, 1 - Math.cos(t), -Math.sin(t));
    expect(leaf[0][0]).toBeCloseTo(top[0], 6);
    expect(leaf[0][1]).toBeCloseTo(top[1], 6);
  });

  it('goes just past level when fully open: the top edge dips below the hinge plane, toward the floor', () => {
    const p = escapeAtticBed.projector(near);
    // At 91.8° the value 1 − cos t is about 1.031, just past the bottom edge at v = 1. Canvas y
    // grows downward, so a greater y means lower on the screen.
    const leaf = escapeAtticBed.hinge(near, 1);
    // level would be (v = 1, z = −1); past it the edge lies lower on the screen than that point
    expect(leaf[0][1]).toBeGreaterThan(p(0, 1, -1)[1]);
  });
});

describe('paint', () => {
  it('draws nothing below an opening of 0.001 yet returns the closed leaf and the mapping', () => {
    const target = createCanvas(1672, 941);
    const item = vi.fn();
    const result = escapeAtticBed.paint(ctxOf(target), scenePicture() as never, near, 0.0009, item);
    expect(result.leaf.map((pt) => pt.map((n) => Number(n.toFixed(9))))).toEqual(near);
    expect(result.project(0, 0)[0]).toBeCloseTo(near[0][0], 6);
    expect(item).not.toHaveBeenCalled();
    // A new canvas is fully transparent with all bytes zero, so a single non-zero byte proves that
    // something was painted.
    const data = target.getContext('2d').getImageData(0, 0, 1672, 941).data;
    expect(data.some((value) => value !== 0)).toBe(false);
  });

  // The item joins in later than the flap itself: 0.1 is well past the 0.001 threshold and still
  // leaves it out, and 0.22 is the last tested amount without it.
  it.each([
    [0.1, false],
    [0.22, false],
    [0.23, true],
    [1, true],
  ])('at opening %s calls the item: %s', (amount, called) => {
    const item = vi.fn();
    escapeAtticBed.paint(ctxOf(createCanvas(1672, 941)), scenePicture() as never, near, amount, item);
    expect(item).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('keeps what the item draws inside the opening', () => {
    const target = createCanvas(1672, 941);
    const ctx = ctxOf(target);
    // The item floods the whole canvas with green, so only clipping by paint can keep the spots
    // outside the opening transparent.
    escapeAtticBed.paint(ctx, scenePicture() as never, near, 0.6, () => {
      ctx.fillStyle = '#00ff00';
      ctx.fillRect(0, 0, 1672, 941);
    });
    // above the flap and beside it: outside both the opening and the leaf swinging down
    for (const spot of [[580, 300], [1100, 500], [100, 600]] as Point[]) expect(pixel(target, spot)[3]).toBe(0);
    const mouth = escapeAtticPerspective.projection(near)(0.5, 0.2);
    expect(pixel(target, mouth)[1]).toBe(255);
  });

  it('shows the inside texture on the leaf once its corner order reverses, the front before that', () => {
    const picture = scenePicture();
    const seen: { reversed: boolean; redder: boolean }[] = [];
    // The amounts lie on both sides of the turning point. The two some() checks below confirm
    // that, since the last loop would prove little if every leaf faced the same way.
    for (const amount of [0.15, 0.3, 0.6, 0.85, 1]) {
      const target = createCanvas(1672, 941);
      const { leaf } = escapeAtticBed.paint(ctxOf(target), picture as never, near, amount);
      // near the leaf's own top edge: red on the front, blue on the inside band
      const spot = escapeAtticPerspective.projection(leaf)(0.5, 0.12);
      const [r, , b] = pixel(target, spot);
      seen.push({ reversed: signedArea(leaf) < 0, redder: r! > b! });
    }
    expect(seen.some((s) => s.reversed)).toBe(true);
    expect(seen.some((s) => !s.reversed)).toBe(true);
    for (const s of seen) expect(s.redder).toBe(!s.reversed);
  });
});
