// Encoding of a drawn picture: palette-quantized PNG with light dithering (a
// quarter of a plain PNG for painted scenes, no visible loss) or WebP, and
// an atomic write so a half-written file never reaches the page.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import type { EncodingOptions } from './registry';

/**
 * Dithering strength for palette PNGs unless a picture asks otherwise. Full
 * error diffusion scatters a speckle over flat lamp-lit walls and light pools
 * (plain at 2x); none at all bands the soft gradients. A third of it hides
 * the bands and leaves the flats clean, and the quieter pixels pack smaller.
 */
export const DEFAULT_DITHER = 0.35;

/** A palette PNG of a full scene larger than this is quantized again with a leaner palette. */
export const PALETTE_PNG_BUDGET = 400 * 1024;
const SCENE_PIXELS = 1672 * 941;
/** Quality targets tried in turn while a picture is over budget; lower ones blotch lamp glows. */
const PALETTE_FALLBACK_QUALITIES = [95, 90];

export async function encodePicture(
  rgba: Buffer,
  width: number,
  height: number,
  format: 'png' | 'webp',
  options: EncodingOptions = {},
): Promise<Buffer> {
  const image = sharp(rgba, { raw: { width, height, channels: 4 } });
  if (format === 'webp') {
    return image.webp({ quality: options.quality ?? 86, alphaQuality: 90, effort: 5, smartSubsample: true }).toBuffer();
  }
  if (options.palette === false) return image.png({ compressionLevel: 9, effort: 8 }).toBuffer();
  const quantize = (quality: number) =>
    image
      .clone()
      .png({ palette: true, quality, colours: options.colours ?? 256, dither: options.dither ?? DEFAULT_DITHER, effort: 8, compressionLevel: 9 })
      .toBuffer();
  // A busy scene may not fit the budget at full quality: let the quantizer
  // drop palette entries it hardly needs rather than flatten the painting.
  // Taller or wider pictures get the budget of their area.
  const budget = PALETTE_PNG_BUDGET * Math.max(1, (width * height) / SCENE_PIXELS);
  let encoded = await quantize(100);
  for (const quality of PALETTE_FALLBACK_QUALITIES) {
    if (encoded.length <= budget) break;
    encoded = await quantize(quality);
  }
  return encoded;
}

/** Writes through a temporary file in the same folder, then renames over the target. */
export function writeAtomic(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  const temp = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, path);
}
