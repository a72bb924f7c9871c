// Encoding of a drawn picture: palette-quantized PNG with dithering (a
// quarter of a plain PNG for painted scenes, no visible loss) or WebP, and
// an atomic write so a half-written file never reaches the page.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import type { EncodingOptions } from './registry';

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
  return image
    .png({ palette: true, colours: options.colours ?? 256, dither: options.dither ?? 1, effort: 8, compressionLevel: 9 })
    .toBuffer();
}

/** Writes through a temporary file in the same folder, then renames over the target. */
export function writeAtomic(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  const temp = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, path);
}
