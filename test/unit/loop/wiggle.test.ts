/*
 * Checks the short sideways shake that is drawn over a locked area, by painting known colours on a
 * real canvas and reading pixels back. A test paints the scenery, asks for locked feedback, moves
 * a manual clock and then draws the wiggle. That order matters, because the feedback's age is
 * measured on that clock and the drawing shifts pixels that are already there.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { createHotspots } from '../../../src/shell/hotspots';

/**
 * Starts the clock at 0 and moves it just through `at`, so a test picks the exact moment of the
 * wiggle. The scene rectangle has the same size as the canvas, which makes page pixels equal scene
 * pixels.
 */
function rig(reduced = false) {
  let clock = 0;
  const scene = createCanvas(1672, 941);
  const paint = scene.getContext('2d') as unknown as CanvasRenderingContext2D;
  const caption = { style: {}, hidden: true, setAttribute() {}, removeAttribute() {} } as unknown as HTMLElement;
  const layers: Record<string, unknown> = {};
  const hotspots = createHotspots({
    layer: {} as HTMLElement,
    caption,
    scene: () => ({ getBoundingClientRect: () => ({ left: 0, top: 0, width: 1672, height: 941 }) }) as Element,
    setLabel() {},
    setText() {},
    audio: { play() {} },
    startAnimation() {},
    now: () => clock,
    reducedMotion: () => reduced,
    layers,
    makeSurface: (w, h) => createCanvas(w, h) as unknown as HTMLCanvasElement,
    setTimer: () => 0,
    clearTimer() {},
  });
  // Left half of the locked area red, right half blue.
  const scenery = () => {
    paint.fillStyle = '#ff0000';
    paint.fillRect(100, 100, 50, 40);
    paint.fillStyle = '#0000ff';
    paint.fillRect(150, 100, 50, 40);
  };
  return { hotspots, paint, layers, scenery, at: (ms: number) => { clock = ms; } };
}

/**
 * Reads the red channel alone: 255 in the red half, 0 in the blue half and 0 on unpainted canvas.
 */
const red = (paint: CanvasRenderingContext2D, x: number, y: number) => paint.getImageData(x, y, 1, 1).data[0];

describe('drawLockWiggle', () => {
  it('shifts the seam by the offset at 160 ms and leaves the outer edges', () => {
    const r = rig();
    r.scenery();
    r.hotspots.showLockedFeedback([100, 100, 100, 40], 'horizontal');
    r.at(160);
    r.hotspots.drawLockWiggle(r.paint);
    expect(red(r.paint, 155, 120)).toBe(255); // the red half now reaches 8 px further
    expect(red(r.paint, 160, 120)).toBe(0);
    expect(red(r.paint, 101, 120)).toBe(255);
    expect(red(r.paint, 198, 120)).toBe(0);
    // The helper patch is kept in `layers` and is as wide as the locked area.
    expect((r.layers.lockWiggle as { width: number }).width).toBe(100);
  });

  it('draws nothing under reduced motion or after 320 ms', () => {
    // The wiggle is already over at exactly 320 ms. In both cases no patch has been made either,
    // so the early exit comes before the surface is created.
    for (const [reduced, ms] of [[true, 160], [false, 320]] as const) {
      const r = rig(reduced);
      r.scenery();
      r.hotspots.showLockedFeedback([100, 100, 100, 40]);
      r.at(ms);
      r.hotspots.drawLockWiggle(r.paint);
      expect(red(r.paint, 155, 120)).toBe(0);
      expect(r.layers.lockWiggle).toBeUndefined();
    }
  });

  // Areas that leave no usable patch: zero size, 2 pixels wide, and beyond the right edge of the
  // 1672-pixel scene. Creating or copying a canvas with a zero side can throw, so these must stop
  // earlier.
  it.each([
    ['a button with no area', [300, 300, 0, 0]],
    ['an area narrower than the wiggle', [300, 300, 2, 30]],
    ['an area outside the scene', [2000, 300, 50, 50]],
  ] as const)('does not fail or make a 0 × 0 patch for %s', (_, area) => {
    const r = rig();
    r.hotspots.showLockedFeedback(area);
    r.at(160);
    expect(() => r.hotspots.drawLockWiggle(r.paint)).not.toThrow();
    expect(r.layers.lockWiggle).toBeUndefined();
  });

  it('limits the wiggle to the outline', () => {
    const r = rig();
    r.scenery();
    // The outline covers the upper 20 of the 40 rows, so y 110 lies inside it and y 130 below it.
    r.hotspots.showLockedFeedback([100, 100, 100, 40], 'horizontal', [[100, 100], [200, 100], [200, 120], [100, 120]]);
    r.at(160);
    r.hotspots.drawLockWiggle(r.paint);
    expect(red(r.paint, 155, 110)).toBe(255);
    expect(red(r.paint, 155, 130)).toBe(0); // below the outline nothing moved
  });
});
