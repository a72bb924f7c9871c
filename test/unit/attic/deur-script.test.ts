/*
 * Checks that the door script and its lookup agree: numbers without gaps, two differing languages
 * for each, and an empty string outside the range.
 */
import { expect, it } from 'vitest';
import { DOOR_SCRIPT_LINES, doorLine, doorScript } from '../../../src/attic/deur/script';

it('the door script numbers 1 to 13, each line in Dutch and English, and an unknown number reads as nothing', () => {
  expect(Object.keys(doorScript).map(Number)).toEqual(Array.from({ length: DOOR_SCRIPT_LINES }, (_, i) => i + 1));
  for (let n = 1; n <= DOOR_SCRIPT_LINES; n++) {
    expect(doorLine(n, false).length).toBeGreaterThan(20);
    expect(doorLine(n, true).length).toBeGreaterThan(20);
    expect(doorLine(n, true)).not.toBe(doorLine(n, false));
  }
  expect(doorLine(0, false)).toBe('');
  // One past the last number, as 0 is one before the first.
  expect(doorLine(14, true)).toBe('');
});
