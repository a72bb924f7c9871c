// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { creature, escapeVisitors, useVisitorClock } from '../../../src/ground-floor/bezoekers/bezoekers';

/**
 * The clock below reads these two variables at every call, so a test moves time or switches
 * reduced motion by plain assignment.
 */
let now = 0;
let reduced = false;
beforeEach(() => {
  now = 10_000;
  reduced = false;
  useVisitorClock({ now: () => now, reducedMotion: () => reduced });
  // Forgets any look into the garden from an earlier test, so each rise is timed from its own
  // first look.
  escapeVisitors.restore(undefined);
});
// Takes the test clock away again, so that its fixed time does not outlive these tests.
afterEach(() => useVisitorClock(null));

describe('the garden head', () => {
  it('waits half a second after the first look, rises for 2.3 s and then stays up', () => {
    expect(escapeVisitors.gardenAmount()).toBe(0);
    escapeVisitors.peekGarden();
    expect(escapeVisitors.state.gardenSeen).toBe(true);
    const at = (ms: number) => {
      now = 10_000 + ms;
      return escapeVisitors.gardenAmount();
    };
    expect(at(0)).toBe(0);
    expect(at(500)).toBe(0);
    // The rise runs from 500 to 2800 ms, so its middle is 500 + 2300 / 2 = 1650 ms, where the
    // amount is half.
    expect(at(1650)).toBeCloseTo(0.5);
    // This goes back in time after 1650 ms. It works because the amount is worked out from the
    // clock at each call and not added up frame by frame.
    expect(at(1500)).toBeGreaterThan(0);
    expect(at(1500)).toBeLessThan(0.5);
    expect(at(2800)).toBe(1);
    expect(at(60_000)).toBe(1);
  });

  it('keeps the loop running only while it rises', () => {
    escapeVisitors.peekGarden();
    // One millisecond short of 500 + 2300 = 2800, so the loop must still run; the next one ends
    // it.
    now += 2799;
    expect(escapeVisitors.moving()).toBe(true);
    now += 1;
    expect(escapeVisitors.moving()).toBe(false);
  });

  it('does not start again on a second look', () => {
    escapeVisitors.peekGarden();
    now += 3000;
    escapeVisitors.peekGarden();
    expect(escapeVisitors.gardenAmount()).toBe(1);
    expect(escapeVisitors.moving()).toBe(false);
  });

  it('shows risen at once after a restore made during the rise', () => {
    escapeVisitors.peekGarden();
    // 600 ms is only 100 ms into the rise, so an amount of 1 afterwards can only come from the
    // restore.
    now += 600;
    // The round trip through JSON gives a separate plain object, as a stored save would.
    const saved = JSON.parse(JSON.stringify(escapeVisitors.state));
    escapeVisitors.restore(saved);
    expect(escapeVisitors.gardenAmount()).toBe(1);
    expect(escapeVisitors.moving()).toBe(false);
  });

  it('stands risen at once under reduced motion, and keeps no frames running for it', () => {
    reduced = true;
    escapeVisitors.peekGarden();
    expect(escapeVisitors.gardenAmount()).toBe(1);
    expect(escapeVisitors.moving()).toBe(false);
  });
});

describe('restoring the visitors', () => {
  // Only the exact boolean true counts. The number 1, the string 'true' and an array all restore
  // to false.
  it.each<[unknown, boolean, boolean]>([
    [{ active: true, gardenSeen: true }, true, true],
    [{ active: 1, gardenSeen: 'true' }, false, false],
    [null, false, false],
    [[true, true], false, false],
  ])('%j gives active %s, garden seen %s', (saved, active, gardenSeen) => {
    escapeVisitors.restore(saved);
    expect(escapeVisitors.state).toEqual({ active, gardenSeen });
  });
});

/** A drawing surface that keeps what each draw was made with. */
function recorder() {
  const draws: { filter: string; alpha: number; blur: number }[] = [];
  const surface = {
    filter: 'none', globalAlpha: 1, shadowBlur: 0, shadowColor: '', fillStyle: '',
    // save and restore do nothing here, so settings are not rolled back; drawImage therefore
    // copies them at the moment of drawing.
    save() {}, restore() {}, beginPath() {}, ellipse() {}, fill() {},
    drawImage() {
      draws.push({ filter: surface.filter, alpha: surface.globalAlpha, blur: surface.shadowBlur });
    },
  };
  return { surface: surface as unknown as CanvasRenderingContext2D, draws };
}

describe('drawing one alien', () => {
  const sprite = { width: 51, height: 230 } as unknown as CanvasImageSource;

  // The brightness is the base plus 1.7 times the flash: 0.49 + 1.7 × 1 = 2.19, and 0.18 + 1.7 ×
  // 0.11 = 0.367. The saturation stays the same in all three rows.
  it.each<[string, object, string]>([
    ['dim and grey by default', {}, 'brightness(0.49) saturate(0.48)'],
    ['lit up by a full lightning pulse', { flash: 1 }, 'brightness(2.19) saturate(0.48)'],
    ['the garden head’s tempered pulse', { flash: 0.11, brightness: 0.18 }, 'brightness(0.367) saturate(0.48)'],
  ])('%s', (_name, options, filter) => {
    const { surface, draws } = recorder();
    creature(surface, sprite, [0, 0, 20, 90], { opacity: 0.5, ...options });
    expect(draws).toHaveLength(1);
    // Cuts the digits after the third decimal, so that rounding noise from the sum does not fail
    // the comparison.
    expect(draws[0].filter.replace(/(\d\.\d{3})\d+/, '$1')).toBe(filter);
    expect(draws[0].alpha).toBe(0.5);
  });
});
