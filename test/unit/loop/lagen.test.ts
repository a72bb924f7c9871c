/*
 * Runs the room layer preparation once on flat-coloured fixture pictures and reads single pixels
 * back, so the colour found at a point tells which picture it came from. Most cases share that one
 * result and only read it, because a case that drew on it would change what the others see. The
 * last group calls the crop and cut-out helpers directly on a small surface of its own and looks
 * at transparency instead of colour.
 */
import { describe, expect, it } from 'vitest';
import { artCrop, cutObject, leafBounds, prepareRoomLayers, preparedLayerNames, type LandingDoorLayer, type Layers } from '../../../src/upstairs/lagen';
import { defaultHandwriting } from '../../../src/upstairs/texturen';
import { panelProjection } from '../../../src/shell/panelen';
import type { Quad } from '../../../src/types/render';
import { colourOf, ctx, fixturePictures, pixel, surface } from './fixtures';

/** The door leaf is painted in thin overlapping strips, whose edges may blend by a unit. */
const expectColour = (actual: number[], expected: number[]) =>
  actual.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(1));

/**
 * The tweak has to run before the preparation, and the original hal-raam is remembered before it
 * too, because preparing replaces that entry in the images record. The refresh count is read after
 * the preparation returns, so it is final.
 */
function prepared(tweak: (images: Record<string, CanvasImageSource>) => void = () => {}) {
  const images = fixturePictures();
  tweak(images);
  const original = images['hal-raam'];
  let refreshed = 0;
  const layers = prepareRoomLayers({ images, makeSurface: surface, handwriting: defaultHandwriting, refreshCatPosterLayers: () => { refreshed++; } });
  return { images, layers, original, refreshed };
}

const shared = prepared((images) => {
  // A marker in the sill slice that paints the geese out.
  const bron = images['hal-raam'] as unknown as HTMLCanvasElement;
  // Marks 17 columns from x = 919 in pure green, which makes each later copy of this slice easy to
  // recognise.
  ctx(bron).fillStyle = '#00ff00';
  ctx(bron).fillRect(919, 314, 17, 116);
});

describe('layer preparation', () => {
  it.each(preparedLayerNames)('makes the layer %s', (name) => {
    expect(shared.layers[name]).toBeDefined();
  });

  it('repaints the poster layers at its end', () => {
    expect(shared.refreshed).toBe(1);
  });

  it('replaces hal-raam with the composed view: the window strip from its source, the bathroom door painted in', () => {
    const composed = shared.images['hal-raam'] as unknown as HTMLCanvasElement;
    expect(composed).not.toBe(shared.original);
    // The three points sample the window strip, the painted-in bathroom door and the untouched
    // rest of the picture.
    expect(pixel(composed, 1000, 250).slice(0, 3)).toEqual(colourOf('hal-raam-bron'));
    expectColour(pixel(composed, 250, 500).slice(0, 3), colourOf('hal-badkamer'));
    expect(pixel(composed, 1300, 700).slice(0, 3)).toEqual(colourOf('hal-raam'));
  });

  it('cuts the door leaves from the composed view, the bathroom leaf only down to the scene edge', () => {
    const doors = shared.layers.landingDoors as Record<string, LandingDoorLayer>;
    expect(Object.keys(doors)).toEqual(['hal-raam', 'hal-badkamer', 'hal-trap']);
    const door = doors['hal-raam'];
    // The leaf starts at y = 65 and is 876 high, which ends exactly at the scene height of 941.
    expect(door.leafBounds).toEqual([155, 65, 205, 876]);
    // The offset is the negated corner of the bounds, so a cut drawn with it lands back at its
    // place in the scene.
    expect([door.leaf.x, door.leaf.y]).toEqual([-155, -65]);
    expect([door.leaf.cut.width, door.leaf.cut.height]).toEqual([205, 876]);
    expectColour(pixel(door.leaf.cut, 100, 430).slice(0, 3), colourOf('hal-badkamer'));
    expect(pixel(door.reveal, 10, 10).slice(0, 3)).toEqual(colourOf('badkamer-wastafel'));
    expect(pixel(doors['hal-trap'].reveal, 10, 10).slice(0, 3)).toEqual(colourOf('kantoor-bureau'));
    // The bounds count both end pixels: from 10 up to and including 30 is 21 pixels.
    expect(leafBounds([[10, 20], [30, 20], [30, 40], [10, 40]])).toEqual([10, 20, 21, 21]);
  });

  it('paints the geese out by repeating the sill slice 15 times', () => {
    const clean = shared.layers.hallClean as HTMLCanvasElement;
    // Samples the middle of each copy. Fifteen slices of 17 pixels cover x from 678 up to 933, so
    // the points at 670 and 940 below lie just outside and must not be green.
    for (let i = 0; i < 15; i++) expect(pixel(clean, 678 + 17 * i + 8, 400).slice(0, 3)).toEqual([0, 255, 0]);
    expect(pixel(clean, 670, 400).slice(0, 3)).not.toEqual([0, 255, 0]);
    expect(pixel(clean, 940, 400).slice(0, 3)).not.toEqual([0, 255, 0]);
  });

  it('takes the board, books and wardrobe-side pairs from the lamp-off art, warmer when lit', () => {
    const L = shared.layers as Layers & Record<string, HTMLCanvasElement>;
    expect(pixel(L['bord-uit'], 10, 10).slice(0, 3)).toEqual(colourOf('bureau-uit'));
    expect(pixel(L['bord-aan'], 10, 10).slice(0, 3)).not.toEqual(colourOf('bureau-uit'));
    expect(pixel(L['boeken-uit'], 5, 5).slice(0, 3)).toEqual(colourOf('kast-uit'));
    expect(pixel(L['zitzak-aan'], 100, 70).slice(0, 3)).toEqual(colourOf('raam-aan'));
    const fan = (L['ventilator-aan'] as unknown as { cut: HTMLCanvasElement }).cut;
    expect(pixel(fan, 72, 40).slice(0, 3)).toEqual(colourOf('bureau-aan'));
    expect(pixel(L['dagboek-ondergrond-kast-uit'], 30, 25).slice(0, 3)).toEqual(colourOf('kast-uit'));
  });

  it('lays the bare uniform over the poster at its place', () => {
    const poster = shared.layers.williePoster as HTMLCanvasElement;
    expect([poster.width, poster.height]).toEqual([1000, 1430]);
    // The uniform's corner sits at (368, 764) on the poster, and the sample lies (250, 245)
    // further in.
    expect(pixel(poster, 368 + 250, 764 + 245).slice(0, 3)).toEqual(colourOf('kattenposter-uniform'));
    expect(pixel(poster, 100, 100).slice(0, 3)).toEqual(colourOf('kattenfoto'));
  });

  it('gives Wietske\'s door close-up its etching band on the leaf', () => {
    const band = shared.layers.wietskeDoorCloseupEtching as [number, number][];
    expect(band).toHaveLength(4);
    // hal-wietske-deur is 1672 x 1680: s = 1, top = 0.43 * 1680.
    const leaf = shared.layers.wietskeCloseupDoorLeaf as Quad;
    expect(leaf[0][0]).toBeCloseTo(0.184 * 1672, 9);
    // This gives 126 - 722.4 = -596.4, so the leaf begins well above the visible top of the
    // close-up.
    expect(leaf[0][1]).toBeCloseTo(0.075 * 1680 - 0.43 * 1680, 9);
    const map = panelProjection(leaf);
    // The corners are fractions of the leaf, from 7 to 93 percent across and 62 to 71 percent
    // down, put through the same projection as the leaf itself.
    expect(band).toEqual([map(0.07, 0.62), map(0.93, 0.62), map(0.93, 0.71), map(0.07, 0.71)]);
  });

  it('makes the knobs as cut records around their pivots', () => {
    const { oranje, wit, zwart } = shared.layers.knobs;
    // A pivot is stored relative to the cut's own corner, here 94 and 98 pixels in.
    expect([oranje.x, oranje.y]).toEqual([668 - 574, 507 - 409]);
    expect([wit.x, wit.y]).toEqual([972 - 882, 507 - 447]);
    expect(pixel(zwart.cut, zwart.x, zwart.y).slice(0, 3)).toEqual(colourOf('kat-derde'));
  });
});

describe('crops and cut-outs', () => {
  const source = () => {
    const c = surface(400, 200);
    ctx(c).fillStyle = '#c08040';
    ctx(c).fillRect(0, 0, 400, 200);
    return c as unknown as CanvasImageSource;
  };

  it('feathers a 380 x 154 crop by 21: transparent at the border, opaque inside 21..359 and 21..133', () => {
    const crop = artCrop({ makeSurface: surface }, source(), [0, 0, 380, 154], 'none', 21);
    const alpha = (x: number, y: number) => pixel(crop, x, y)[3];
    // Edge pixels sample the ramp at their centre, half a pixel in: nearly clear.
    for (const a of [alpha(0, 77), alpha(379, 77), alpha(190, 0), alpha(190, 153)]) expect(a).toBeLessThan(10);
    // The opaque part ends before 380 - 21 = 359 and 154 - 21 = 133, so 358 and 132 are its last
    // column and row.
    for (const [x, y] of [[21, 21], [358, 132], [190, 77], [21, 132], [358, 21]]) expect(alpha(x, y)).toBeGreaterThanOrEqual(250);
    expect(alpha(10, 77)).toBeGreaterThan(0);
    expect(alpha(10, 77)).toBeLessThan(200);
  });

  it('cuts along an even-odd outline with the pivot relative to the area', () => {
    // Two squares in one point list, both drawn in the same direction. A non-zero fill would
    // therefore fill the inner one too; only the even-odd rule leaves a hole.
    const ring = [[10, 10], [90, 10], [90, 90], [10, 90], [10, 10], [30, 30], [70, 30], [70, 70], [30, 70], [30, 30]] as [number, number][];
    const cut = cutObject({ makeSurface: surface }, source(), [0, 0, 100, 100], ring, [50, 95]);
    expect([cut.x, cut.y]).toEqual([50, 95]);
    expect(pixel(cut.cut, 20, 20)[3]).toBe(255);
    expect(pixel(cut.cut, 50, 50)[3]).toBe(0); // the hole of the ring
    expect(pixel(cut.cut, 5, 5)[3]).toBe(0);
  });
});
