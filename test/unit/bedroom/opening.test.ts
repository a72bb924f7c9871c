/*
 * Pins the timing of the wake-up opening, the chapter score and the poster blink. The functions
 * are called with a clock value or a set of finds and compared with the expected result, so no
 * page or timer is needed. The tests lean on both sides of a boundary, where a shift of one
 * millisecond shows.
 */
import { describe, expect, it } from 'vitest';
import { knockAt, openingFrame, openingTimes } from '../../../src/shell/opening';
import { scoreLine } from '../../../src/upstairs/slaapkamer/hoofdstuk-einde';
import { blinkAmount } from '../../../src/upstairs/slaapkamer/slaapkamer';

describe('the wake-up opening', () => {
  // Each knock lasts 460 ms, 95 up to 555 and 705 up to 1165, with the end not included.
  it.each([
    [0, null], [94, null], [95, 0], [554, 0], [555, null], [704, null], [705, 1], [1164, 1], [1165, null], [2000, null],
  ])('at %s ms the knock is %s', (clock, knock) => {
    expect(knockAt(clock)).toBe(knock);
  });

  it('shows nothing but black and the knock caption before the eyes open', () => {
    expect(openingFrame(1259, false).eyesOpen).toBe(false);
    expect(openingFrame(1260, false).eyesOpen).toBe(true);
  });

  it.each([
    [false, 2669, false], [false, 2670, true], [true, 1569, false], [true, 1570, true],
  ])('reduced motion %s: at %s ms done is %s', (reduced, clock, done) => {
    expect(openingFrame(clock, reduced).done).toBe(done);
  });

  // The fade starts at 1260, when the eyes open, so 135 ms later it is half done.
  it('under reduced motion the room fades in over 270 ms and the knocks still sound', () => {
    expect(openingFrame(1260, true).fade).toBe(0);
    expect(openingFrame(1260 + 135, true).fade).toBeCloseTo(0.5);
    expect(openingFrame(1260 + 270, true).fade).toBe(1);
    expect(openingFrame(100, true).knock).toBe(0);
  });

  it('the eyes blink shut twice after opening, then stay open', () => {
    const at = (s: number) => openingFrame(openingTimes.openAt + s, false).openness;
    expect(at(0)).toBe(0);
    expect(at(230)).toBe(1);
    expect(at(395)).toBe(0);
    expect(at(788)).toBe(0);
    expect(at(600)).toBe(1);
    expect(at(1000)).toBe(1);
  });

  it('the view rises from 120 ms after the eyes open until 1260 ms after; the quilt drops away', () => {
    const at = (s: number) => openingFrame(openingTimes.openAt + s, false);
    expect(at(120).rise).toBe(0);
    // 1380 is the start at 120 plus 1260.
    expect(at(1380).rise).toBe(1);
    expect(at(1380).drop).toBe(1);
    expect(at(120).reveal).toBe(0);
  });
});

describe('the chapter outro and the poster blink', () => {
  // The four lines fit a base of 71, 8 for each animal and 5 for the signature: 71 + 8 + 5 = 84.
  it.each([
    [[], false, '71%'],
    [['kat'], true, '84%'],
    [['schilderijkonijn', 'schilderijeekhoorn', 'kat'], false, '95%'],
    [['schilderijkonijn', 'schilderijeekhoorn', 'kat'], true, '100%'],
  ] as const)('found %j with signature %s reads %s', (animals, signature, line) => {
    expect(scoreLine({ animals: new Set(animals), signature })).toBe(line);
  });

  it('a blink closes the eyes fully half-way; reduced motion shows one plain closed moment', () => {
    expect(blinkAmount(210, false)).toBeCloseTo(1);
    expect(blinkAmount(0, false)).toBe(0);
    expect(blinkAmount(420, false)).toBe(0);
    expect([175, 176, 269, 270].map((t) => blinkAmount(t, true))).toEqual([0, 1, 1, 0]);
  });
});
