/*
 * Checks the bedroom's shared geometry by numbers alone; nothing is drawn. Outlines must lie
 * within the rectangles they are cut from, a few positions must hold relative to each other, and
 * each close-up's scale must show the intended width of the scene. A shape moved without its area
 * fails here before it shows up as a clipped picture.
 */
import { describe, expect, it } from 'vitest';
import * as geo from '../../../src/upstairs/geometrie/slaapkamer';
import type { Point, Rect } from '../../../src/types/render';

/**
 * Points on the edge count as inside. An empty outline passes too, since every() is true for an
 * empty list.
 */
function inside(points: readonly Point[], [x, y, w, h]: Rect): boolean {
  return points.every(([px, py]) => px >= x && px <= x + w && py >= y && py <= y + h);
}

const shift = (points: readonly Point[], [dx, dy]: Point): Point[] => points.map(([x, y]) => [x + dx, y + dy]);

describe('cut-out outlines stay inside the areas the game cuts them from', () => {
  const cases: Array<[string, readonly Point[], Rect]> = [
    ['white knob', geo.knobOutline, geo.whiteKnobArea],
    ['orange knob', geo.orangeKnobOutline, geo.orangeKnobArea],
    ['black-and-white knob', geo.blackKnobOutline, geo.blackKnobArea],
    ['pencil cup', geo.pencilCupOutline, geo.pencilCupArea],
    ['fan', geo.fanOutline, geo.fanArea],
    ['desk chair', geo.chairOutline(), geo.chairArea],
    ['duvet corner', geo.duvetEdge, [1016, 719, 59, 35] as Rect],
    ...geo.willieAwards.map((award, i): [string, readonly Point[], Rect] => [`medal ${i + 1}`, award.outline, award.area]),
  ];
  it.each(cases)('%s', (_name, outline, area) => {
    expect(inside(outline, area)).toBe(true);
  });

  it('keeps the chair below the desk top, where the diary lies on it', () => {
    // y grows downwards, so the smallest y is the chair's highest point. It must lie strictly
    // below the patch's lower edge, which is its y plus its height.
    const top = Math.min(...geo.chairOutline().map(([, y]) => y));
    expect(top).toBeGreaterThan(geo.deskTopPatch[1] + geo.deskTopPatch[3]);
  });

  it('paints the white knob half a turn from upright: its ears point down', () => {
    // The ears are picked by their place in the outline, points 2 and 26. Adding or removing a
    // point before them makes this test look at other points.
    const ears = geo.knobOutline.filter((_, i) => i === 2 || i === 26);
    for (const [, y] of ears) expect(y).toBeGreaterThan(geo.knobCenter[1]);
    const orangeEars = geo.orangeKnobOutline.filter((_, i) => i === 2 || i === 26);
    for (const [, y] of orangeEars) expect(y).toBeLessThan(geo.orangeKnobCenter[1]);
  });

  it('puts the medals on the poster chest in poster pixels', () => {
    // The medal outlines have their own origin; adding willieChestOrigin brings them into the
    // poster's pixels before they are compared with the uniform area there.
    const chest = shift(geo.willieAwards.flatMap((award) => award.outline), geo.willieChestOrigin);
    expect(inside(chest, [geo.cleanUniformArea[0], geo.cleanUniformArea[1], 500, 490])).toBe(true);
  });
});

describe('close-up crops', () => {
  it.each([
    ['nightstand', geo.nightstandCrop, 660],
    ['window', geo.ilskeWindowCrop, 780],
    ['foot of the bed', geo.bedFootCrop, 900],
    ['wardrobe', geo.wardrobeCrop, 1020],
    ['desk', geo.deskCrop, 823],
  ])('%s shows %d scene pixels across', (_name, crop, width) => {
    // A crop enlarged by its scale fills the 1672-pixel scene width, so the scene pixels it shows
    // are 1672 divided by the scale: a scale of 2 would show 836.
    expect(1672 / crop.scale).toBeCloseTo(width, 6);
  });
});
