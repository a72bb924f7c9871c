import { describe, expect, it } from 'vitest';
import { parsePreview } from '../../../src/shell/adres';

describe('address fragment previews', () => {
  it.each([
    // hash, fragment, wall, attic, finale, opening, first view
    ['', false, -1, false, false, true, 2],
    ['#bed', true, 0, false, false, false, 0],
    ['#bureau', true, 1, false, false, false, 1],
    ['#kast', true, 2, false, false, false, 2],
    ['#raam', true, 3, false, false, false, 3],
    ['#zolder', true, -1, true, false, false, 2],
    ['#finale', true, -1, true, true, false, 2],
    ['#xyz', true, -1, false, false, true, 2],
    ['#RAAM', true, -1, false, false, true, 2],
    ['#raam?x=1', true, -1, false, false, true, 2],
    ['#<img src=x onerror=alert(1)>', true, -1, false, false, true, 2],
    ['#', true, -1, false, false, true, 2],
  ])('%j', (hash, hasFragment, requestedWall, atticProbe, finaleProbe, showOpening, firstView) => {
    expect(parsePreview(hash)).toEqual({ hasFragment, requestedWall, atticProbe, finaleProbe, showOpening, firstView });
  });

  it('names of the object prototype are no wall', () => {
    expect(parsePreview('#constructor').requestedWall).toBe(-1);
    expect(parsePreview('#length').requestedWall).toBe(-1);
  });
});
