// Flat-colour stand-ins for every house picture, at the sizes the manifest gives.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { pictureList } from '../../../src/upstairs/beelden-lijst';

export const surface = (w: number, h: number) => createCanvas(w, h) as unknown as HTMLCanvasElement;
export const ctx = (c: HTMLCanvasElement | Canvas) => c.getContext('2d') as unknown as CanvasRenderingContext2D;

/** A colour per picture name, stable across runs. */
export function colourOf(name: string): [number, number, number] {
  let h = 2166136261;
  // `Math.imul` keeps the product within 32 bits, so long names don't lose precision. The result
  // can be negative.
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // The unsigned shift and the mask give three bytes from 0 to 255, whatever the sign of `h`.
  return [(h >>> 16) & 255, (h >>> 8) & 255, h & 255];
}

export function fixturePictures(): Record<string, CanvasImageSource> {
  const images: Record<string, CanvasImageSource> = {};
  for (const entry of pictureList) {
    // Has the entry's own width and height, so code that measures a picture gets the size from the
    // list.
    const canvas = surface(entry.width, entry.height);
    const p = ctx(canvas);
    const [r, g, b] = colourOf(entry.name);
    p.fillStyle = `rgb(${r},${g},${b})`;
    p.fillRect(0, 0, entry.width, entry.height);
    images[entry.name] = canvas as unknown as CanvasImageSource;
  }
  return images;
}

export function pixel(c: HTMLCanvasElement, x: number, y: number): number[] {
  // Four numbers from 0 to 255: red, green, blue and alpha. Spreading them gives a plain array to
  // compare with.
  return [...ctx(c).getImageData(x, y, 1, 1).data];
}
