/*
 * Runs a table of URL hashes through `parsePreview` and compares the whole result object, so one
 * case settles wall, attic, finale, opening, first view and storm together. A separate case covers
 * names that plain objects and arrays already carry.
 */
import { describe, expect, it } from 'vitest';
import { parsePreview } from '../../../src/shell/adres';

describe('address fragment previews', () => {
  // An unknown name falls back to the opening with view 2 and wall -1, and so does a known one in
  // capitals or with a query behind it. `-onweer` counts once and behind a wall name:
  // `#raam-onweer` gives wall 3 with storm, `#zolder-onweer` gives the opening.
  it.each([
    // hash, fragment, wall, attic, finale, opening, first view, storm
    ['', false, -1, false, false, true, 2, false],
    ['#bed', true, 0, false, false, false, 0, false],
    ['#bureau', true, 1, false, false, false, 1, false],
    ['#kast', true, 2, false, false, false, 2, false],
    ['#raam', true, 3, false, false, false, 3, false],
    ['#zolder', true, -1, true, false, false, 2, false],
    ['#finale', true, -1, true, true, false, 2, false],
    ['#xyz', true, -1, false, false, true, 2, false],
    ['#RAAM', true, -1, false, false, true, 2, false],
    ['#raam?x=1', true, -1, false, false, true, 2, false],
    ['#<img src=x onerror=alert(1)>', true, -1, false, false, true, 2, false],
    ['#', true, -1, false, false, true, 2, false],
    ['#raam-onweer', true, 3, false, false, false, 3, true],
    ['#kast-onweer', true, 2, false, false, false, 2, true],
    ['#zolder-onweer', true, -1, false, false, true, 2, false],
    ['#-onweer', true, -1, false, false, true, 2, false],
    ['#raam-onweer-onweer', true, -1, false, false, true, 2, false],
  ])('%j', (hash, hasFragment, requestedWall, atticProbe, finaleProbe, showOpening, firstView, storm) => {
    expect(parsePreview(hash)).toEqual({ hasFragment, requestedWall, atticProbe, finaleProbe, showOpening, firstView, storm });
  });

  it('names of the object prototype are no wall', () => {
    // A bare property lookup would find something under these inherited names, so the result must
    // come from the wall names alone.
    expect(parsePreview('#constructor').requestedWall).toBe(-1);
    expect(parsePreview('#length').requestedWall).toBe(-1);
  });
});
