/*
 * Checks the rules of the landing: which door echoes can be aligned, where the UV beam lands, how
 * a burn carries on, when the star shows, and the hotspot shapes and reveal brightness. Most
 * groups are tables whose rows change a fresh house state or pass plain arguments, then compare
 * one result exactly. State-based rows go through one builder that applies the row's change last.
 * No row depends on another, because each test builds its own state and the shared values are only
 * read.
 */
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { HouseState, LandingDoorRoom as LandingDoorRoomName, LensColour } from '../../../src/types/state';
import { revealBrightness } from '../../../src/upstairs/overloop/schilder';
import {
  aimedDoorMark, aimedSlot, blindOutline, canAlignDoorEcho, doorCloseupBand, geeseOutline, hallWindowPoint, nextBurn, starVisible,
} from '../../../src/upstairs/overloop/overloop-regels';

/**
 * The change runs after hallView is set to 0, so a case that needs another view can overwrite it,
 * as the close-up test does with view 2.
 */
function ilske(change: (s: HouseState) => void = () => {}): HouseState {
  const s = createHouseState();
  s.landing.hallView = 0;
  change(s);
  return s;
}

/** Ilske carries the frame with these lenses, worn or not, the red one raised or lowered. */
const withGlasses = (lenses: LensColour[], on: boolean, redRaised = false) => (s: HouseState) => {
  s.tools.items[0] = 'brilmontuur';
  // A new Set for each call keeps the states from sharing one collection of lenses.
  s.tools.mountedLenses = new Set(lenses);
  s.tools.glassesOn = on;
  s.tools.redLensRaised = redRaised;
};

describe('the echo of a door handle can be aligned', () => {
  // Each row gives the expected answer for the bathroom and then the office. Together they show
  // that worn blue and green lenses open the bathroom echo, and that the office also needs the red
  // lens, lowered.
  const cases: [string, (s: HouseState) => void, boolean, boolean][] = [
    ['without the glasses', () => {}, false, false],
    ['with the frame carried but not worn', withGlasses(['blue', 'green', 'red'], false), false, false],
    ['worn with only the blue lens', withGlasses(['blue'], true), false, false],
    ['worn with blue and green', withGlasses(['blue', 'green'], true), true, false],
    ['worn with blue, green and the red lens raised', withGlasses(['blue', 'green', 'red'], true, true), true, false],
    ['worn with blue, green and the red lens lowered', withGlasses(['blue', 'green', 'red'], true), true, true],
    // The red lens alone shows no echo: the glasses come first for the office door too.
    ['with the red lens lowered but the glasses off', withGlasses(['blue', 'green', 'red'], false), false, false],
    ['worn with the red lens lowered but no green', withGlasses(['blue', 'red'], true), false, false],
  ];
  it.each(cases)('%s: bathroom %s, office %s', (_name, change, bathroom, office) => {
    const s = ilske(change);
    expect([canAlignDoorEcho(s, 'badkamer'), canAlignDoorEcho(s, 'kantoor')]).toEqual([bathroom, office]);
  });

  it('never for Wietske, who wears no glasses of Ilske’s', () => {
    // This is the setup that gives true for both doors when Ilske wears it, so the false below can
    // only come from the changed perspective.
    const s = ilske(withGlasses(['blue', 'green', 'red'], true));
    s.perspective.playingWietske = true;
    expect(canAlignDoorEcho(s, 'badkamer')).toBe(false);
  });
});

describe('aiming the UV beam at the etching band of her door', () => {
  const band = doorCloseupBand();
  // The band holds four equal columns numbered from the right: slot 0 is the rightmost quarter and
  // slot 3 the leftmost.
  const quarter = (band.right - band.left) / 4;
  const mid = (band.top + band.bottom) / 2;
  // Points half a column inside an edge avoid the boundaries: right - 1.5 quarters is the middle
  // of slot 1, left + 1.5 quarters the middle of slot 2. The edge rows pin the limits: left
  // counts, right does not, 40 px above is the last that counts, and the margin below is at least
  // 25 px but under 30.
  const cases: [string, { x: number; y: number } | null, number | null][] = [
    ['the rightmost quarter burns the cat, which Wietske sees leftmost', { x: band.right - quarter / 2, y: mid }, 0],
    ['the leftmost quarter burns the clothes hanger', { x: band.left + 1, y: mid }, 3],
    ['the left edge itself counts', { x: band.left, y: mid }, 3],
    ['the right edge itself does not', { x: band.right, y: mid }, null],
    ['the second quarter from the right is the squirrel', { x: band.right - quarter * 1.5, y: mid }, 1],
    ['30 px above the band counts for its column', { x: band.left + quarter * 1.5, y: band.top - 30 }, 2],
    ['40 px above still counts', { x: band.left + quarter * 1.5, y: band.top - 40 }, 2],
    ['41 px above does not', { x: band.left + quarter * 1.5, y: band.top - 41 }, null],
    ['25 px below still counts', { x: band.left + quarter * 1.5, y: band.bottom + 25 }, 2],
    ['30 px below does not', { x: band.left + quarter * 1.5, y: band.bottom + 30 }, null],
    ['no aim at all', null, null],
  ];
  it.each(cases)('%s', (_name, point, slot) => {
    expect(aimedSlot(point, new Set())).toBe(slot);
  });

  it('a burned slot aims at nothing, its neighbours still burn', () => {
    const cat = { x: band.right - quarter / 2, y: mid };
    expect(aimedSlot(cat, new Set([0]))).toBeNull();
    // One quarter to the left of the cat's centre is the centre of the next column. Slot 0 being
    // burned must not block slot 1.
    expect(aimedSlot({ x: cat.x - quarter, y: mid }, new Set([0]))).toBe(1);
  });

  it('only with the torch on, as Ilske, in the close-up of her door', () => {
    const point = { x: band.right - quarter / 2, y: mid };
    // Sets everything the aim needs. The checks below call it first and then undo a single
    // condition, so each null is caused by that condition alone.
    const ready = (s: HouseState) => {
      s.landing.hallView = 2;
      s.landing.hallDoorDetail = true;
      s.tools.uvActive = true;
      s.tools.uvPoint = point;
    };
    expect(aimedDoorMark(ilske(ready))).toBe(0);
    expect(aimedDoorMark(ilske((s) => { ready(s); s.tools.uvActive = false; }))).toBeNull();
    expect(aimedDoorMark(ilske((s) => { ready(s); s.landing.hallDoorDetail = false; }))).toBeNull();
    expect(aimedDoorMark(ilske((s) => { ready(s); s.perspective.playingWietske = true; }))).toBeNull();
  });
});

describe('a burn follows the beam', () => {
  // Started at 100 while the table asks at 500, so a burn that is kept still has its start of 100,
  // and one that starts over is recognised by 500.
  const running = { slot: 1, started: 100 };
  const cases: [string, typeof running | null, number | null, typeof running | null][] = [
    ['resting on its slot keeps it and its start', running, 1, running],
    ['moving to another slot starts over at zero', running, 2, { slot: 2, started: 500 }],
    ['leaving the band ends it, progress lost', running, null, null],
    ['aiming at a slot starts a burn', null, 3, { slot: 3, started: 500 }],
    ['no burn and no aim stays so', null, null, null],
  ];
  it.each(cases)('%s', (_name, burn, aimed, expected) => {
    expect(nextBurn(burn, aimed, 500)).toEqual(expected);
  });

  it('keeps the very same record while resting, so the loop is not restarted', () => {
    // toBe compares identity, which toEqual in the table cannot: an equal copy would pass there
    // but fail here. The later time of 900 must not lead to a new record either.
    expect(nextBurn(running, 1, 900)).toBe(running);
  });
});

describe('the star behind the middle goose', () => {
  const glasses = withGlasses(['blue', 'green'], true);
  // The middle entry of gooseMotion decides, with the limit above 0.57 and no higher than 0.58.
  // The last two rows slide an outer goose fully as well and expect the same answer.
  const cases: [string, (s: HouseState) => void, boolean][] = [
    ['middle goose at 0.58 with the glasses on', (s) => { glasses(s); s.landing.gooseMotion = [0, 0.58, 0]; }, true],
    ['middle goose at 0.57', (s) => { glasses(s); s.landing.gooseMotion = [0, 0.57, 0]; }, false],
    ['slid fully without the glasses', (s) => { s.landing.gooseMotion = [0, 1, 0]; }, false],
    ['slid fully, glasses on, but already taken', (s) => { glasses(s); s.landing.gooseMotion = [0, 1, 0]; s.landing.gooseStarTaken = true; }, false],
    ['the large goose slid right changes nothing', (s) => { glasses(s); s.landing.gooseMotion = [0, 1, 1]; }, true],
    ['the small goose slid away never reaches it', (s) => { glasses(s); s.landing.gooseMotion = [1, 1, 0]; }, true],
  ];
  it.each(cases)('%s', (_name, change, visible) => {
    expect(starVisible(ilske(change))).toBe(visible);
  });
});

describe('the shapes the hotspots follow', () => {
  it('the geese hotspot widens to where a goose was slid', () => {
    const s = ilske();
    // Taken before the slide and checked after the second call, so it also shows that a later
    // outline does not overwrite an earlier one.
    const before = geeseOutline(s);
    s.landing.gooseMotion = [1, 0, 0];
    const after = geeseOutline(s);
    expect(before[0][0]).toBe(678);
    // A full slide of the first goose moves this corner 106 to the left, to 572, while the next
    // corner keeps its x.
    expect(after[0][0]).toBe(678 - 106);
    expect(after[1][0]).toBe(before[1][0]);
  });

  it('a fully lowered stair blind follows the slanted corner of its pane', () => {
    const s = ilske((state) => { state.landing.hallBlindMotion = [1, 1]; });
    // The first two points are skipped; the slant runs between the third and the fourth.
    const [, , corner, slanted, bottom] = blindOutline(s, 1);
    expect(corner).toEqual([1506, 358]);
    expect(slanted[1]).toBe(414);
    // The pane edge moves 1.39 to the left for each pixel down: over 414 - 358 = 56 px that is
    // 77.84, which puts the point at about 1428.16.
    expect(slanted[0]).toBeCloseTo(1506 - 1.39 * (414 - 358));
    expect(bottom).toEqual([1050, 414]);
    expect(blindOutline(s, 0)[3]).toEqual([1032, 414]);
  });

  it('the window seen at an angle maps its corners onto the angled quad; other views keep the point', () => {
    // Two diagonally opposite corners are tested, (548, 174) and (1506, 428). Each coordinate is
    // compared with toBeCloseTo because the mapping may leave small rounding differences.
    expect(hallWindowPoint('hal-badkamer', 548, 174)[0]).toBeCloseTo(836);
    expect(hallWindowPoint('hal-badkamer', 548, 174)[1]).toBeCloseTo(261);
    expect(hallWindowPoint('hal-badkamer', 1506, 428)[0]).toBeCloseTo(1590);
    expect(hallWindowPoint('hal-badkamer', 1506, 428)[1]).toBeCloseTo(547);
    expect(hallWindowPoint('hal-raam', 700, 300)).toEqual([700, 300]);
  });
});

describe('the room behind an opening door shows by its own light and the landing lamp', () => {
  // The columns are the room, its own light, the landing lamp and the brightness. For the
  // bathroom, a burning landing lamp lowers the value, from 2.15 to 1.18 with the room lit and
  // from 1.24 to 0.72 with it dark. With both off the two rooms agree at 1.24.
  const cases: [LandingDoorRoomName, boolean, boolean, number][] = [
    ['badkamer', true, true, 1.18],
    ['badkamer', true, false, 2.15],
    ['badkamer', false, true, 0.72],
    ['badkamer', false, false, 1.24],
    ['kantoor', true, true, 0.82],
    ['kantoor', false, false, 1.24],
  ];
  it.each(cases)('%s, its light %s, the landing lamp %s: %s', (room, light, lamp, brightness) => {
    // toBe allows no rounding difference, so the function must return exactly the number in the
    // table.
    expect(revealBrightness(room, light, lamp)).toBe(brightness);
  });
});
