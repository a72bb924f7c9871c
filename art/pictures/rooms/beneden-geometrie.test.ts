// The shared ground-floor and start-screen geometry must agree with itself:
// panes inside their windows, hotspots on the things they name, drawers the
// game can reach, sightings inside the glass they are seen through.
import { describe, expect, it } from 'vitest';
import type { Point, Quad, Rect } from '../../../src/types/render';
import { livingViews, gardenWindow, zithoekFrontWindow, paintingSideQuad, paintingSideStrip, kitchenFrontsHal } from '../../../src/ground-floor/geometrie/woonkamer';
import { kitchenFronts, kitchenTravel, kitchenWindows } from '../../../src/ground-floor/geometrie/keuken';
import { firePanes, fireCloseUp, hearthHotspot, fireOpeners } from '../../../src/ground-floor/geometrie/haard';
import { blindViews, livingSideForeground, livingSideQuad, quadBounds } from '../../../src/ground-floor/geometrie/afsluiten';
import { gardenHead, gardenLeaves, streetAlien, grayAlienBody, grayAlienSize } from '../../../src/ground-floor/geometrie/bezoekers';
import { atticDoorGap, atticRoomDoor } from '../../../src/ground-floor/geometrie/beneden';
import { frontSky, skyAboveUfoTrees, ufoPosition, squirrelRect, frontTreeArea } from '../../../src/shell/geometrie-startscherm';
import { pathPolygons } from './beneden-penselen';

/**
 * Returns the axis-aligned box as [x, y, width, height]. Points (2,3), (6,3) and (6,10) give [2,
 * 3, 4, 7]. A slanted shape is therefore judged by its box and not by its edges, and the list must
 * hold at least one point, since the minimum of nothing is Infinity.
 */
const bounds = (points: readonly Point[]): Rect => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
};
/**
 * The slack widens the outer box on all four sides, which absorbs rounding in drawn coordinates.
 * With the default, an inner left edge at -0.4 still fits an outer box starting at 0, while -0.6
 * does not.
 */
const inside = (inner: Rect, outer: Rect, slack = 0.5) =>
  inner[0] >= outer[0] - slack && inner[1] >= outer[1] - slack && inner[0] + inner[2] <= outer[0] + outer[2] + slack && inner[1] + inner[3] <= outer[1] + outer[3] + slack;
/**
 * Shared area of two boxes: [0,0,10,10] and [6,8,10,10] share 4 × 2 = 8. Each factor is clamped at
 * zero separately, otherwise two boxes apart on both axes would multiply two negatives into a
 * positive area. Boxes that merely touch give 0.
 */
const overlap = (a: Rect, b: Rect) => Math.max(0, Math.min(a[0] + a[2], b[0] + b[2]) - Math.max(a[0], b[0])) * Math.max(0, Math.min(a[1] + a[3], b[1] + b[3]) - Math.max(a[1], b[1]));
/** Even-odd point-in-polygon. */
const contains = (poly: readonly Point[], [x, y]: Point) => {
  let hit = false;
  // Starting j at the last point brings in the closing edge, so polygons need not repeat their
  // first point.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // An edge counts when its ends lie on different sides of y and it crosses to the right of the
    // point. Horizontal edges fail the first half, so the division never meets a zero. For (2,2)
    // in a square from 0 to 4, the right edge flips the result and the left edge does not, giving
    // true.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
};

describe('living-room windows', () => {
  const windows = Object.entries(livingViews).flatMap(([id, view]) => view.windows.map((w, i) => ({ label: `${id} #${i}`, w })));

  it.each(windows)('panes of $label lie within its outline', ({ w }) => {
    for (const pane of w.glass) expect(inside(bounds(pane), bounds(w.points))).toBe(true);
  });

  it.each(windows.filter(({ w }) => w.handles.length))('curtain handles of $label touch the window surface', ({ w }) => {
    // The second box extends the window by 90 on both the left and the right but not vertically,
    // so a handle hanging just beside the window also passes.
    for (const handle of w.handles) expect(overlap(handle, bounds(w.points)) + overlap(handle, [bounds(w.points)[0] - 90, bounds(w.points)[1], bounds(w.points)[2] + 180, bounds(w.points)[3]])).toBeGreaterThan(0);
  });

  it('shows the street visitor in the left lower pane, under the lamp shade and left of its pole', () => {
    // The y axis points down, so the top of the figure is its feet minus its height. The box is 18
    // wide, centred on x.
    const box: Rect = [streetAlien.x - 9, streetAlien.feet - streetAlien.height, 18, streetAlien.height];
    const pane = zithoekFrontWindow.glass.find((g) => inside(box, bounds(g)));
    expect(pane).toBeDefined();
    // The polygons are picked by position: index 0 is the shade and index 2 the pole. Reordering
    // the subpaths of the occlusion path would make these checks measure the wrong shapes.
    const lamp = pathPolygons(zithoekFrontWindow.occlusion!);
    const shade = bounds(lamp[0]);
    expect(shade[1] + shade[3]).toBeLessThan(box[1]);
    const pole = bounds(lamp[2]);
    expect(pole[0]).toBeGreaterThan(box[0] + box[2]);
  });

  it('keeps the garden head behind the right garden pane, with its leaves inside the clip', () => {
    const right = bounds(gardenWindow.glass[1]);
    const [x, , w] = gardenHead.box;
    expect(x).toBeGreaterThanOrEqual(right[0]);
    expect(x + w).toBeLessThanOrEqual(right[0] + right[2]);
    for (const leaf of gardenLeaves) expect(inside(bounds(leaf), gardenHead.clip)).toBe(true);
  });

  it('puts the seating view message hotspot on the visible strip of the side painting', () => {
    for (const p of paintingSideStrip) expect(p[0]).toBeGreaterThanOrEqual(0);
    expect(inside(bounds(paintingSideStrip), bounds(paintingSideQuad))).toBe(true);
  });
});

describe('blinds and the small window', () => {
  it('lays the plant leaves over the small window so they cover part of its glass', () => {
    const leaves = pathPolygons(livingSideForeground);
    expect(leaves).toHaveLength(5);
    // A leaf counts when at least one of its own points falls within the window quad; an edge that
    // merely crosses the quad is not enough.
    const covering = leaves.filter((leaf) => leaf.some((p) => contains(livingSideQuad, p)));
    expect(covering.length).toBeGreaterThanOrEqual(4);
  });

  // Rows lacking a quad or a handle are dropped here, which is what justifies the non-null
  // assertions in the test body.
  it.each(Object.entries(blindViews).flatMap(([id, rows]) => rows.filter((r) => r.p && r.handle).map((r) => ({ id, key: r.key, row: r }))))(
    'fits the $key control in $id over its glass',
    ({ row }) => {
      // The two halves multiply to a quarter of the handle's area: a 40 by 20 handle must share
      // more than 200 with the box around its glass.
      expect(overlap(row.handle!, quadBounds(row.p!))).toBeGreaterThan(0.5 * row.handle![2] * row.handle![3] * 0.5);
    },
  );
});

describe('kitchen drawers', () => {
  it('offers all four drawers in the sink view, the last one reaching below the picture', () => {
    const fronts = kitchenFronts['keuken-spoelbak'] as readonly Quad[];
    // One corner above the picture's bottom edge at 941 is enough, so a drawer may run partly out
    // of view but not vanish entirely.
    for (const f of fronts) expect(f.some(([, y]) => y < 941)).toBe(true);
    expect(fronts[3].some(([, y]) => y > 941)).toBe(true);
  });

  it('places the hob-wall drawers that open to the right on the right of those that open to the left', () => {
    const fronts = kitchenFronts['keuken-kookwand'] as readonly Quad[];
    const travel = kitchenTravel['keuken-kookwand'];
    // Fronts and travel are matched by index, and a negative x travel means opening to the left.
    // The comparison takes corner 1 here and corner 0 for the other group, so it relies on the
    // corner order of the quads.
    const leftOpening = fronts.filter((_, i) => travel[i][0] < 0).map((f) => f[1][0]);
    const rightOpening = fronts.filter((_, i) => travel[i][0] > 0).map((f) => f[0][0]);
    expect(Math.min(...rightOpening)).toBeGreaterThan(Math.max(...leftOpening));
  });

  it('matches the hall-view kitchen drawers with the living room table', () => {
    expect(kitchenFronts['woonkamer-hal']).toEqual(kitchenFrontsHal);
  });

  it('keeps the hob-wall window at the left edge', () => {
    expect(kitchenWindows['keuken-kookwand']![0][0]).toBe(0);
  });
});

describe('fireplace', () => {
  it('maps the close-up hearth hotspot back onto the television view front glass', () => {
    const [sx, sy] = fireCloseUp.source;
    const [hx, hy, hw, hh] = hearthHotspot;
    // Undoes the close-up zoom by dividing by the scale and then adding the source origin. With a
    // source x of 100 and a scale of 2, a hotspot at x 50 lands on 125.
    const back: Rect = [sx + hx / fireCloseUp.scale, sy + hy / fireCloseUp.scale, hw / fireCloseUp.scale, hh / fireCloseUp.scale];
    const front = bounds(firePanes['woonkamer-tv'][0]);
    expect(overlap(back, front)).toBeGreaterThan(0.8 * front[2] * front[3]);
  });

  it.each(Object.keys(firePanes))('the opener in %s covers every pane', (id) => {
    const opener = fireOpeners[id];
    // The slack of 13 replaces the usual 0.5, so a pane may stick out of its opener by up to that
    // much on each side.
    for (const pane of firePanes[id]) expect(inside(bounds(pane), opener, 13)).toBe(true);
  });
});

describe('visitors, attic door and start screen', () => {
  it('keeps the garden figure body region inside the grey alien sprite', () => {
    const [x, y, w, h] = grayAlienBody;
    expect(x + w).toBeLessThanOrEqual(grayAlienSize.w);
    expect(y + h).toBeLessThanOrEqual(grayAlienSize.h);
  });

  it('lays the door gap across the foot of the attic door', () => {
    const door = bounds(atticRoomDoor);
    // The gap has to start above the door's lowest point, and the next two checks make it span the
    // door's full width.
    expect(atticDoorGap[1]).toBeLessThan(door[1] + door[3]);
    expect(atticDoorGap[0]).toBeLessThanOrEqual(door[0]);
    expect(atticDoorGap[0] + atticDoorGap[2]).toBeGreaterThanOrEqual(door[0] + door[2]);
  });

  it('hovers the UFO in the sky above the trees, and keeps that sky right of the house', () => {
    expect(contains(skyAboveUfoTrees, ufoPosition)).toBe(true);
    expect(contains(frontSky, ufoPosition)).toBe(true);
    for (const [x] of frontSky) expect(x).toBeGreaterThanOrEqual(755);
  });

  it('seats the squirrel below the swaying tree tops', () => {
    // A larger y is lower on screen, so the squirrel's top edge must lie strictly under the bottom
    // of the tree area.
    expect(squirrelRect[1]).toBeGreaterThan(frontTreeArea[1] + frontTreeArea[3]);
  });
});
