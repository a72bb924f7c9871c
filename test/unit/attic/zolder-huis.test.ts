/*
 * Runs two tables through the house helpers. `visibleHouseItem` answers where a gear shows for a
 * scene, close-up, crop and list of found gears, or null when none does; `gearHotspot` turns a
 * gear's centre and radius into a click rectangle of x, y, width and height.
 */
import { describe, expect, it } from 'vitest';
import { gearHotspot, visibleHouseItem } from '../../../src/attic/zolder/huis';

describe('the gears lying in the house', () => {
  it.each([
    ['in its own standpoint', 'keuken-kookwand', null, null, [], { x: 1041, y: 552 }],
    ['taken in the other standpoint of its room', 'keuken-uitgang', null, null, ['wiel-keuken'], null],
    ['in a close-up without a crop', 'kantoor-bureau', 'lade', null, [], null],
    ['moved into the guitar close-up', 'kantoor-boekenkasten', 'gitaar', { x: 800, y: 400, scale: 2 }, [], { x: 260, y: 360 }],
    ['cropped wholly out of the frame', 'kantoor-boekenkasten', 'raam', { x: 0, y: 0, scale: 3 }, [], null],
    ['in a standpoint without a gear', 'woonkamer-tv', null, null, [], null],
  ] as const)('%s', (_case, scene, detail, crop, found, at) => {
    const item = visibleHouseItem({ found: [...found] }, scene, detail, crop);
    if (at === null) expect(item).toBeNull();
    else expect(item).toMatchObject(at);
  });

  it.each([
    ['a tiny gear still gets 50 × 50', { x: 500, y: 500, r: 7 }, [475, 475, 50, 50]],
    ['a large gear gets r + 6 about it', { x: 500, y: 500, r: 29 }, [465, 465, 70, 70]],
    ['a gear at the frame edge is cut to it', { x: 65, y: 930, r: 29 }, [30, 895, 70, 46]],
  ] as const)('%s', (_case, gear, rect) => {
    // In the last row r + 6 is 35, so the box runs from 895 to 965 downwards; cut at 941, a height
    // of 46 is left.
    expect(gearHotspot(gear)).toEqual(rect);
  });
});
