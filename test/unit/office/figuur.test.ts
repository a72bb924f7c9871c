/*
 * Checks the size and place of the grey figure outside the office, and how far its eyelids close
 * during a blink.
 */
import { describe, expect, it } from 'vitest';
import { blinkSweep, eyeClip, grayAlienBounds } from '../../../src/upstairs/straat';
import { officeAlien } from '../../../src/upstairs/geometrie/kantoor';

describe('the grey figure by the streetlight', () => {
  it('stands on its foot point, as wide as the sprite is for its height', () => {
    const [x, y, w, h] = grayAlienBounds(officeAlien);
    expect(y + h).toBe(officeAlien.y);
    expect(x + w / 2).toBeCloseTo(officeAlien.x);
    expect(w / h).toBeCloseTo(51 / 230);
  });

  it('closes its lids over the first 32 % of a blink and opens them over the last half', () => {
    expect(blinkSweep(0)).toBe(0);
    // The lid moves evenly: 0.16 is half of 0.32 and gives 0.5, and 0.75 is halfway through the
    // opening from 0.5 to 1.
    expect(blinkSweep(0.16)).toBeCloseTo(0.5);
    expect(blinkSweep(0.32)).toBe(1);
    expect(blinkSweep(0.45)).toBe(1);
    expect(blinkSweep(0.75)).toBeCloseTo(0.5);
    expect(blinkSweep(1)).toBe(0);
  });

  // eyeClip.ry is a radius given as a share of the figure's height, hence the doubling.
  it('clips each lid to an eye tall enough for the whole 4 px lid of the office figure', () => {
    // A clip of .007 of the height would leave the lid a sliver of under half a pixel.
    expect(2 * eyeClip.ry * officeAlien.height).toBeGreaterThanOrEqual(4);
    expect(eyeClip.ry).toBeCloseTo(0.07);
  });
});
