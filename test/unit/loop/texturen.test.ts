/*
 * Tests the textures that are drawn in code: diary text layout, the clock radio, drawer and door
 * marks, storm clouds and the UV rabbit. Layout and alarm time are checked as plain values. The
 * drawings are made on surfaces from a small kit and checked by size and by reading single pixels,
 * at points chosen inside or outside a shape.
 */
import { describe, expect, it } from 'vitest';
import {
  alarmClockLayer, byte, centreDrawerTexture, chevronPeaks, currentAlarmTime, defaultHandwriting, diaryLetters, layoutLetter,
  makeStormClouds, prepareDiaryRabbit, prepareDoorScratches, sevenSegments, stormCloudPixels, wrapParagraph, type TextureKit,
} from '../../../src/upstairs/texturen';
import { ctx, fixturePictures, pixel, surface } from './fixtures';

/**
 * Bundles what the texture functions need: pictures, a surface maker and the handwriting. A test
 * that needs its own picture passes a different `images` record.
 */
const kit = (images: Record<string, CanvasImageSource> = fixturePictures()): TextureKit => ({ images, makeSurface: surface, handwriting: defaultHandwriting });
/** One unit per character, so wrapping is easy to follow. */
const chars = (line: string) => line.length;

describe('diary letter layout', () => {
  it('writes a paragraph that fits on one line', () => {
    expect(wrapParagraph('Lieve Ilske,', 20, chars)).toEqual(['Lieve Ilske,']);
  });

  it('breaks greedily and never breaks a word wider than the line', () => {
    // The width limit is inclusive: 'aa bb' measures exactly 5 and stays together, while adding '
    // cc' would make 8.
    expect(wrapParagraph('aa bb cc dd', 5, chars)).toEqual(['aa bb', 'cc dd']);
    // The 12-character word exceeds the limit of 5, so it gets a line of its own and overflows
    // instead of being cut.
    expect(wrapParagraph('a verylongword b', 5, chars)).toEqual(['a', 'verylongword', 'b']);
  });

  it('gives an empty paragraph just over half a line of space', () => {
    const lines = layoutLetter('Hoi,\n\nDag', 50, 10, chars);
    expect(lines.map((l) => l.text)).toEqual(['Hoi,', 'Dag']);
    // With a line height of 10, 15.6 is one full line for 'Hoi,' plus 5.6 for the empty paragraph.
    // The empty paragraph takes space but yields no entry in the result.
    expect(lines[1].y).toBeCloseTo(15.6, 12);
  });

  it.each(['nl', 'en'] as const)('the %s letter has seven paragraphs with the empty ones in place', (language) => {
    const paragraphs = diaryLetters[language].split('\n');
    expect(paragraphs).toHaveLength(7);
    // Blank paragraphs must stay at indexes 1 and 4, since the layout turns them into vertical
    // space.
    expect([paragraphs[1], paragraphs[4]]).toEqual(['', '']);
  });
});

describe('clock radio', () => {
  // Without glasses the time stays 07:30 whatever the red lens does. With glasses it reads 06:66,
  // and 23:59 needs the red lens both mounted and raised.
  it.each([
    [false, false, false, '07:30'],
    [false, true, true, '07:30'],
    [true, false, false, '06:66'],
    [true, true, false, '06:66'],
    [true, true, true, '23:59'],
  ])('glasses %s, red mounted %s, raised %s: %s', (wearingGlasses, redMounted, redRaised, time) => {
    expect(currentAlarmTime({ wearingGlasses, redMounted, redRaised })).toBe(time);
  });

  it('caches a texture per lamp state and time', () => {
    const cache = new Map<string, HTMLCanvasElement>();
    const k = kit();
    const off = alarmClockLayer(k, cache, false, '06:66');
    const on = alarmClockLayer(k, cache, true, '06:66');
    expect(off).not.toBe(on);
    expect(alarmClockLayer(k, cache, false, '06:66')).toBe(off);
    // The key joins lamp state and time. The third call finds 'false-06:66' and returns the same
    // canvas, so the map still has two entries.
    expect([...cache.keys()]).toEqual(['false-06:66', 'true-06:66']);
    expect([off.width, off.height]).toEqual([162, 142]);
  });

  it('lights the segments of each digit in red', () => {
    const texture = alarmClockLayer(kit(), new Map(), true, '88:88');
    // Middle bar (g) of the first digit at cell (24, 64): (24 + 9, 64 + 18.5).
    const [r, g] = pixel(texture, 33, 82);
    // A bright red channel with a much lower green one shows that the bar is lit, without fixing
    // an exact colour.
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(140);
    expect(sevenSegments['6']).toContain('a');
    expect(sevenSegments['9']).toContain('d');
  });
});

describe('centre drawer and door etchings', () => {
  it('has exactly 15 chevrons on a 275 x 53 front', () => {
    expect(chevronPeaks()).toHaveLength(15);
    const front = centreDrawerTexture(kit(), true);
    expect([front.width, front.height]).toEqual([275, 53]);
  });

  it('makes four etchings with heat copies that are clear wherever the etching is', () => {
    const marks = surface(560, 128);
    const p = ctx(marks);
    p.fillStyle = '#402010';
    // Paints one block per 140-pixel slot. Within a slot it spans x 40 to 100 and y 30 to 90, so
    // (70, 60) lies inside the mark and (5, 5) outside it.
    for (let slot = 0; slot < 4; slot++) p.fillRect(slot * 140 + 40, 30, 60, 60);
    const records = prepareDoorScratches(kit({ 'hal-deurtekens-v2': marks as unknown as CanvasImageSource }));
    expect(records.map((r) => r.slot)).toEqual([0, 1, 2, 3]);
    for (const { etching, heat } of records) {
      expect([heat.width, heat.height]).toEqual([140, 128]);
      expect(pixel(heat, 5, 5)[3]).toBe(0);
      // Inside the mark the heat copy is one opaque orange, while the etching keeps the source
      // colour: #402010 is 64, 32, 16.
      expect(pixel(heat, 70, 60)).toEqual([255, 183, 116, 255]);
      expect(pixel(etching, 70, 60).slice(0, 3)).toEqual([64, 32, 16]);
    }
  });
});

describe('storm clouds', () => {
  // Computed once and shared by the tests below, which just read it. It holds four bytes per pixel
  // in rows of 720, so channel k of column c in row r is at (r * 720 + c) * 4 + k.
  const data = stormCloudPixels();
  it('is clear in its leftmost and rightmost columns so it can repeat', () => {
    for (let r = 0; r < 180; r++) {
      expect(data[(r * 720) * 4 + 3]).toBe(0);
      expect(data[(r * 720 + 719) * 4 + 3]).toBe(0);
    }
  });

  it('is a dark blue-grey bank, lighter toward its top', () => {
    let dense = 0;
    // Starting at 3 and stepping by 4 visits the alpha bytes alone, so this counts pixels with an
    // alpha above 100.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 100) dense++;
    expect(dense).toBeGreaterThan(10_000);
    const blueAt = (r: number) => data[(r * 720 + 360) * 4 + 2];
    expect(blueAt(20)).toBeGreaterThan(blueAt(170));
    expect(data[(90 * 720 + 360) * 4 + 2]).toBeGreaterThan(data[(90 * 720 + 360) * 4]);
  });

  it('rounds halves to even and holds channels to a byte', () => {
    // The halves 0.5 and 2.5 go down to 0 and 2, while 1.5 goes up to 2. This is the same
    // conversion that a Uint8ClampedArray applies.
    expect([byte(0.5), byte(1.5), byte(2.5), byte(2.51), byte(-3), byte(300)]).toEqual([0, 2, 2, 3, 0, 255]);
  });

  it('writes the pixels into a 720 x 180 surface', () => {
    const clouds = makeStormClouds(kit());
    expect([clouds.width, clouds.height]).toEqual([720, 180]);
    // Alpha is the channel to compare: a canvas may store colours premultiplied, which can shift
    // them slightly when they are read back, but leaves alpha as it was.
    expect(pixel(clouds, 360, 90)[3]).toBe(data[(90 * 720 + 360) * 4 + 3]);
  });
});

describe('UV rabbit', () => {
  it('is a violet ghost inside the rabbit outline and clear outside it', () => {
    const rabbit = prepareDiaryRabbit(kit());
    expect([rabbit.width, rabbit.height]).toEqual([104, 218]);
    const [r, g, b, a] = pixel(rabbit, 40, 150);
    expect(a).toBeGreaterThan(200);
    // Blue and red both above green is what makes the pixel violet, whatever its exact shade.
    expect(b).toBeGreaterThan(g);
    expect(r).toBeGreaterThan(g);
    expect(pixel(rabbit, 2, 2)[3]).toBe(0);
  });
});
