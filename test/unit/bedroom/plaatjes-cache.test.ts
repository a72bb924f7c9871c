/*
 * Checks that drawing through the sprite cache gives the same picture as painting directly, and
 * that the paint callback runs again only when something the sprite depends on has changed. The
 * tests run on real canvases, so pixels can be read back, and a counter inside the callback tells
 * a fresh paint from a reused sprite. The two helpers at the end are checked on plain values.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { createSpriteCache, deviceBox, identityOf } from '../../../src/upstairs/plaatjes-cache';
import { paintPanel, usePanelScratch } from '../../../src/shell/panelen';
import type { Quad, Rect } from '../../../src/types/render';

const surface = (w: number, h: number) => createCanvas(w, h) as unknown as HTMLCanvasElement;
const context = (c: HTMLCanvasElement) => c.getContext('2d') as CanvasRenderingContext2D;

/** A striped texture, so a shifted or resampled copy shows. */
function texture(): HTMLCanvasElement {
  const t = surface(60, 40);
  const p = context(t);
  for (let x = 0; x < 60; x += 6) {
    // Stripes start at multiples of 6, so the remainder by 12 is 0 for every other one: x = 0 is
    // blue, x = 6 red, x = 12 blue again.
    p.fillStyle = x % 12 ? '#d04a2a' : '#2a6ad0';
    p.fillRect(x, 0, 6, 40);
  }
  return t;
}

const quad: Quad = [[40, 30], [150, 50], [140, 130], [45, 110]];
/**
 * The box around the quad as x, y, width and height: x runs 40 to 150 and y 30 to 130, hence 110
 * by 100.
 */
const bounds: Rect = [40, 30, 110, 100];
const transforms: [string, [number, number, number, number, number, number]][] = [
  ['plain', [1, 0, 0, 1, 0, 0]],
  ['zoomed and shifted, as a close-up', [1.7, 0, 0, 1.7, -31.5, -12.25]],
];

function pixels(c: HTMLCanvasElement): Uint8ClampedArray {
  return context(c).getImageData(0, 0, c.width, c.height).data;
}

describe('sprite cache', () => {
  // As in the page: perspective panels are composed on a scratch surface.
  usePanelScratch(surface);

  it.each(transforms)('lays a filtered panel exactly as drawing it directly would (%s)', (_, m) => {
    const tex = texture();
    const frame = (c: HTMLCanvasElement) => {
      const p = context(c);
      // The transform is reset first so the background covers the whole canvas. Without that, the
      // second cached frame would be laid over the remains of the first under the zoomed
      // transform.
      p.setTransform(1, 0, 0, 1, 0, 0);
      p.fillStyle = '#334';
      p.fillRect(0, 0, 240, 180);
      p.setTransform(...m);
      return p;
    };
    const direct = surface(240, 180);
    const cached = surface(240, 180);
    const d = frame(direct);
    d.save();
    d.filter = 'brightness(1.2)';
    paintPanel(tex, quad, d);
    d.restore();
    const sprites = createSpriteCache(surface);
    let painted = 0;
    // Two frames: the second comes from the sprite alone.
    for (let i = 0; i < 2; i++) {
      sprites.draw(frame(cached), 'panel', 'k', bounds, 2, (p) => {
        painted++;
        p.filter = 'brightness(1.2)';
        paintPanel(tex, quad, p);
      });
    }
    expect(painted).toBe(1);
    const a = pixels(direct);
    const b = pixels(cached);
    let worst = 0;
    for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i] - b[i]));
    // Up to 2 of 255 per channel is allowed for rounding on the way through the sprite; a shift by
    // a pixel would show far more at the stripe edges.
    expect(worst).toBeLessThanOrEqual(2);
  });

  it('paints again only when the key, the transform or the canvas size changes', () => {
    const sprites = createSpriteCache(surface);
    let painted = 0;
    const draw = (c: HTMLCanvasElement, key: string) =>
      sprites.draw(context(c), 'slot', key, [10, 10, 20, 20], 0, (p) => {
        painted++;
        p.fillRect(10, 10, 20, 20);
      });
    const small = surface(100, 100);
    draw(small, 'a');
    draw(small, 'a');
    expect(painted).toBe(1);
    draw(small, 'b');
    expect(painted).toBe(2);
    // A canvas hands out the same context each time, so this shift is still in force when draw
    // fetches it again.
    context(small).translate(5, 0);
    draw(small, 'b');
    expect(painted).toBe(3);
    draw(surface(120, 100), 'b');
    expect(painted).toBe(4);
  });

  it('draws nothing for a rectangle wholly off the canvas', () => {
    const sprites = createSpriteCache(surface);
    let painted = 0;
    sprites.draw(context(surface(50, 50)), 'off', 'k', [200, 200, 10, 10], 2, () => painted++);
    expect(painted).toBe(0);
    expect(sprites.size()).toBe(0);
  });
});

describe('deviceBox', () => {
  it.each([
    ['an upright rectangle', [1, 0, 0, 1, 0, 0], [10.2, 20.7, 5, 5], 0, [10, 20, 6, 6]],
    ['a zoomed rectangle with a pad', [2, 0, 0, 2, -10, 0], [10, 10, 5, 5], 3, [7, 17, 16, 16]],
    ['a rectangle over the canvas edge', [1, 0, 0, 1, 0, 0], [-20, 90, 40, 40], 2, [0, 88, 22, 12]],
  ] as const)('covers %s in whole pixels on the canvas', (_, [a, b, c, d, e, f], rect, pad, box) => {
    // The pad counts in device pixels, after the zoom: x 10 to 15 maps to 10 to 20, and a pad of 3
    // makes it 7 to 23, so 16 wide. In the edge case y 88 to 132 is cut off at 100, which leaves
    // 12.
    expect(deviceBox({ a, b, c, d, e, f }, rect as unknown as Rect, pad, 100, 100)).toEqual(box);
  });
});

describe('identityOf', () => {
  it('gives one number per object and 0 to what is no object', () => {
    const x = {};
    expect(identityOf(x)).toBe(identityOf(x));
    expect(identityOf({})).not.toBe(identityOf(x));
    expect(identityOf(undefined)).toBe(0);
  });
});
