// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { corners, escapeNavigation, isRectangle, routeTable, routesFor, toScenePixels } from '../../../src/ground-floor/navigatie';
import { walls } from '../../../src/upstairs/slaapkamer/aanzichten';
import { hallViews } from '../../../src/upstairs/overloop/aanzichten';
import { wietskeViews } from '../../../src/upstairs/wietske/aanzichten';
import { landingRoomTable } from '../../../src/shell/aanzichten';

/**
 * Read once for the whole file; the rooms' scene lists become spaces of their own in the map
 * below.
 */
const landingRooms = landingRoomTable();
import type { NavigationBag, Point } from '../../../src/types';

/** Every space as the list of its standpoints: a walk never leaves its space. */
const spaces: Record<string, readonly string[]> = {
  ilske: walls.map((w) => `ilske-${w.id}`),
  wietske: wietskeViews.map((v) => v.id),
  landing: hallViews.map((v) => v.id),
  ...Object.fromEntries(Object.entries(landingRooms).map(([key, room]) => [key, room.scenes])),
};
/**
 * Gives the first space whose list holds the id, or undefined for an id that belongs to none.
 */
const spaceOf = (id: string) => Object.keys(spaces).find((key) => spaces[key].includes(id));

describe('the route table', () => {
  // Taken while the tests are being collected, because it.each below needs the entries to make one
  // test per standpoint.
  const entries = Object.entries(routeTable());

  it('covers the whole house: 27 standpoints, 50 zones, 44 rectangles and 6 polygons', () => {
    const all = entries.flatMap(([, list]) => list);
    expect(entries).toHaveLength(27);
    expect(all).toHaveLength(50);
    // The six polygons follow from the other two counts: 50 zones less 44 rectangles.
    expect(all.filter((r) => isRectangle(r.points))).toHaveLength(44);
    // A standpoint in no space would put undefined into this set and fail the comparison.
    expect(new Set(entries.map(([id]) => spaceOf(id)))).toEqual(
      new Set(['woonkamer', 'keuken', 'kantoor', 'badkamer', 'ilske', 'wietske', 'landing']),
    );
  });

  it.each(entries)('%s: every zone leads to another standpoint of the same space and lies within the picture', (id, list) => {
    const space = spaceOf(id);
    expect(space).toBeDefined();
    for (const route of list) {
      expect(route.to).not.toBe(id);
      // The non-null assertion holds because toBeDefined above has already failed the test for an
      // unknown id.
      expect(spaces[space!]).toContain(route.to);
      expect(route.nl).not.toBe('');
      expect(route.en).not.toBe('');
      // Corners are checked, not the stored numbers, because a rectangle stores its width and
      // height. Something like [60, 0, 50, 100] has four numbers within 0 to 100, yet its right
      // edge lies at 110.
      for (const [x, y] of corners(route.points)) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(100);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(100);
      }
    }
  });

  it.each([
    'ilske-bed', 'badkamer-wastafel', 'badkamer-douche', 'hal-beneden', 'wc-beneden', 'trap-omhoog', 'trap-omlaag',
    'voorzolder-wasruimte', 'voorzolder-trapgat', 'voorzolder-deur', 'constructor', '__proto__',
  ])('%s has no walk zones', (id) => {
    // The last two ids are names that plain objects inherit, so a bare property lookup would find
    // something there. They must give an empty list like any other standpoint without zones.
    expect(routesFor(id)).toEqual([]);
  });

  it('reads a rectangle as four numbers and four points as a polygon', () => {
    // The numbers are left, top, width and height: the right edge is 0 + 6 = 6 and the bottom 11 +
    // 42 = 53. Corners run clockwise from the top left.
    expect(corners([0, 11, 6, 42])).toEqual([[0, 11], [6, 11], [6, 53], [0, 53]]);
    const polygon = [[31, 41], [70, 39], [79, 68], [31, 76]] as const;
    expect(isRectangle(polygon)).toBe(false);
    expect(corners(polygon)).toEqual(polygon);
  });
});

describe('walk buttons', () => {
  // Runs the real controls against a small bag that records what it is asked to do: buttons land
  // in a detached layer, shapes in shaped and walk targets in went.
  function build(id: string, english = false) {
    const layer = document.createElement('div');
    const shaped: [HTMLElement, readonly Point[]][] = [];
    const went: string[] = [];
    const bag: NavigationBag = {
      english,
      hit: (action, label, rect, activate) => {
        const button = document.createElement('button');
        button.className = 'voorwerp';
        button.dataset.action = action;
        button.setAttribute('aria-label', label);
        // A walk zone passes no rectangle here; its outline arrives separately through
        // shapeButton.
        expect(rect).toBeNull();
        if (activate) button.addEventListener('click', activate);
        layer.append(button);
        return button;
      },
      shapeButton: (button, points) => void shaped.push([button, points]),
      go: (target) => void went.push(target),
    };
    escapeNavigation.controls(id, bag);
    return { buttons: [...layer.querySelectorAll('button')], shaped, went };
  }

  it('the sitting area gets its four zones in table order, with ids, labels and the walk attribute', () => {
    const { buttons } = build('woonkamer-zithoek');
    // The number at the end is the zone's place in the table. It keeps the ids apart where two
    // zones share a target, as zones 0 and 3 do here.
    expect(buttons.map((b) => b.dataset.action)).toEqual([
      'lopen-woonkamer-tv-0', 'lopen-woonkamer-eettafel-1', 'lopen-woonkamer-hal-2', 'lopen-woonkamer-tv-3',
    ]);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Ga naar de zithoek', 'Ga naar de eettafel', 'Bekijk het walvisschilderij', 'Ga naar de open haard',
    ]);
    // The hit function above does not set this attribute, so its presence shows that controls adds
    // it.
    expect(buttons.every((b) => b.hasAttribute('data-navigatie') && !b.classList.contains('sleepbaar'))).toBe(true);
  });

  it('labels follow the language', () => {
    const { buttons } = build('woonkamer-zithoek', true);
    expect(buttons[0].getAttribute('aria-label')).toBe('Go to the seating area');
  });

  it('two zones to one target differ only in their index, and a tap walks there', () => {
    const { buttons, went } = build('hal-kamers');
    expect(buttons.map((b) => b.dataset.action)).toEqual(['lopen-hal-trap-0', 'lopen-hal-trap-1']);
    // Clicking the second button shows that the later of two zones with one target has its own
    // working handler.
    buttons[1].click();
    expect(went).toEqual(['hal-trap']);
  });

  it.each<[string, number, Point[]]>([
    ['woonkamer-zithoek', 2, [[0, 103.51], [100.32, 103.51], [100.32, 498.73], [0, 498.73]]],
    ['woonkamer-hal', 1, [[1153.68, 649.29], [1521.52, 583.42], [1672, 658.7], [1672, 941], [1153.68, 941]]],
    ['keuken-spoelbak', 0, [[1120.24, 0], [1672, 0], [1672, 941], [1120.24, 602.24]]],
    ['kantoor-bureau', 0, [[0, 0], [652.08, 0], [652.08, 941], [0, 941]]],
  ])('%s zone %i is fitted in scene pixels', (id, index, pixels) => {
    const { shaped } = build(id);
    // Percentages are scaled to a scene of 1672 by 941 pixels. In the first row 6% of 1672 is
    // 100.32, 11% of 941 is 103.51 and 53% of 941 is 498.73. Comparing to six decimals allows for
    // floating-point rounding.
    shaped[index][1].forEach(([x, y], i) => {
      expect(x).toBeCloseTo(pixels[i][0], 6);
      expect(y).toBeCloseTo(pixels[i][1], 6);
    });
    // The loop above runs over the fitted points and would not notice a missing one, so the corner
    // count is checked here: four for a rectangle, five for the hall polygon.
    expect(toScenePixels(routesFor(id)[index].points)).toHaveLength(pixels.length);
  });
});
