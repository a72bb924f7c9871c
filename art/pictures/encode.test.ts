/*
 * Checks the palette PNG path of `encodePicture` from two sides: how much grain it adds to smooth
 * light, and whether its size stays within budget. A synthetic lamp wall serves as the smooth
 * picture and a real room scene as the busy one. Grain is measured on decoded pixels, while the
 * size tests compare against a direct sharp encoding that repeats the encoder's default first
 * attempt.
 */
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePicture, PALETTE_PNG_BUDGET } from './encode';

const SCENE = { width: 1672, height: 941 };

/** A lamp-lit wall: a smooth warm radial falloff over a flat colour, no noise. */
function lampWall(width: number, height: number): Buffer {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Distance from the lamp, clamped to 1. At the lamp `light` is 1 and the pixel is 230, 170,
      // 100; from 0.6 widths away it is 0 and the pixel is the flat 120, 90, 60.
      const d = Math.min(1, Math.hypot(x - width / 2, y - height / 3) / (width * 0.6));
      const light = 1 - d * d;
      const i = (y * width + x) * 4;
      rgba[i] = 120 + 110 * light;
      rgba[i + 1] = 90 + 80 * light;
      rgba[i + 2] = 60 + 40 * light;
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

/** Mean absolute second difference of luminance along rows: dithering speckle shows up here. */
function speckle(rgb: Buffer, width: number, height: number, channels: number): number {
  // Channels are a parameter because the drawing has four per pixel, while a decoded PNG may have
  // another count.
  const lum = (x: number, y: number) => {
    const i = (y * width + x) * channels;
    return 0.3 * rgb[i] + 0.59 * rgb[i + 1] + 0.11 * rgb[i + 2];
  };
  let sum = 0;
  let count = 0;
  for (let y = 0; y < height; y += 3) {
    for (let x = 1; x < width - 1; x++) {
      // An even ramp such as 10, 11, 12 adds 0, while a lone bright pixel such as 10, 13, 10 adds
      // 6. Smooth light therefore hardly counts and grain does.
      sum += Math.abs(2 * lum(x, y) - lum(x - 1, y) - lum(x + 1, y));
      count++;
    }
  }
  return sum / count;
}

async function decode(png: Buffer) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, info };
}

describe('palette PNG encoding', () => {
  it('keeps a smooth lamp-lit wall nearly as clean as the drawing, far cleaner than full dithering', async () => {
    const { width, height } = { width: 600, height: 340 };
    const wall = lampWall(width, height);
    const drawn = speckle(wall, width, height, 4);
    const ours = await decode(await encodePicture(wall, width, height, 'png'));
    const full = await decode(await encodePicture(wall, width, height, 'png', { dither: 1 }));
    const oursSpeckle = speckle(ours.data, width, height, ours.info.channels);
    // The drawing's own value is the baseline, since rounding to whole bytes already gives it
    // small steps.
    expect(oursSpeckle).toBeLessThan(drawn + 0.6);
    expect(oursSpeckle).toBeLessThanOrEqual(speckle(full.data, width, height, full.info.channels));
  });

  it('brings a busy painted scene over the budget back under it, at its size', async () => {
    // the closed reading corner: folded cloth, wallpaper and a blind, the busiest scene of the house
    const { pictures } = await import('./rooms/woonkamer');
    const definition = pictures.find((picture) => picture.name === 'woonkamer-leesraam-dicht')!;
    const canvas = createCanvas(definition.width, definition.height);
    const ctx = canvas.getContext('2d');
    await definition.draw(ctx, { name: definition.name, width: definition.width, height: definition.height, params: definition.params });
    const rgba = Buffer.from(ctx.getImageData(0, 0, definition.width, definition.height).data.buffer);
    // Shows what the default settings yield without any fallback. Only when that is over budget
    // must the encoder's result be smaller.
    const plain = await sharp(rgba, { raw: { width: definition.width, height: definition.height, channels: 4 } })
      .png({ palette: true, quality: 100, dither: 0.35, effort: 8, compressionLevel: 9 })
      .toBuffer();
    const encoded = await encodePicture(rgba, definition.width, definition.height, 'png', definition.encoding);
    if (plain.length > PALETTE_PNG_BUDGET) expect(encoded.length).toBeLessThan(plain.length);
    // The flat budget applies because this scene has exactly the reference area; only larger
    // pictures get more.
    expect(encoded.length).toBeLessThanOrEqual(PALETTE_PNG_BUDGET);
    const meta = await sharp(encoded).metadata();
    expect([meta.width, meta.height]).toEqual([SCENE.width, SCENE.height]);
  });

  it('leaves a picture within its budget at full palette quality', async () => {
    const { width, height } = SCENE;
    const wall = lampWall(width, height);
    const encoded = await encodePicture(wall, width, height, 'png');
    const full = await sharp(wall, { raw: { width, height, channels: 4 } })
      .png({ palette: true, quality: 100, dither: 0.35, effort: 8, compressionLevel: 9 })
      .toBuffer();
    expect(encoded.length).toBeLessThanOrEqual(PALETTE_PNG_BUDGET);
    // Identical bytes show that the encoder stopped after its first attempt at quality 100. This
    // holds only while the settings above match the encoder's defaults, so change both together.
    expect(encoded.equals(full)).toBe(true);
  });
});
