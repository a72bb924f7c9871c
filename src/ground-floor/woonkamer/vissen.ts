// The 56 fish of the aquarium close-up: each drawn where the letter puzzle
// puts it, turned along its way, mostly gold with a few red ones, dim while
// the lamp is off. The fish pictures are large; each is cut down once to the
// small sprite the close-up draws, for each look it can have.
import type { Images } from '../../types';
import { fishCrop } from '../geometrie/aquarium';
import { escapeAquarium } from './aquarium-puzzel';
import { FISH_COUNT } from './tekens';

/** A fish's drawn length in the close-up; each is a little larger or smaller than this. */
export const FISH_LENGTH = 50;
const FISH_HEIGHT = Math.round((FISH_LENGTH * fishCrop[3]) / fishCrop[2]);
/** One fish in seven is red. */
export const isRed = (i: number): boolean => i % 7 === 3;

const sprites = new Map<string, HTMLCanvasElement>();

/** The fish picture cut and shrunk once per picture and look (oversampled twice for a clean turn). */
function sprite(images: Images, red: boolean, look: string): HTMLCanvasElement | null {
  const source = images[red ? 'aquarium-vis-rood' : 'aquarium-vis'] ?? images['aquarium-vis'];
  if (!source) return null;
  const key = `${red}|${look}`;
  let cut = sprites.get(key);
  if (!cut || (cut as HTMLCanvasElement & { from?: unknown }).from !== source) {
    cut = Object.assign(document.createElement('canvas'), { width: FISH_LENGTH * 2, height: FISH_HEIGHT * 2 });
    const p = cut.getContext('2d');
    if (p) {
      const { width, height } = source as { width: number; height: number };
      // The crop is given in the picture's drawn size; the file may be stored smaller.
      const sx = width / 1767;
      const sy = height / 540;
      p.filter = look;
      p.drawImage(source, fishCrop[0] * sx, fishCrop[1] * sy, fishCrop[2] * sx, fishCrop[3] * sy, 0, 0, cut.width, cut.height);
    }
    (cut as HTMLCanvasElement & { from?: unknown }).from = source;
    sprites.set(key, cut);
  }
  return cut;
}

/** The fish at `time` seconds; their drift and their letters keep them inside the water, so no clip is needed. */
export function drawFishes(ctx: CanvasRenderingContext2D, images: Images, lampLit: boolean, roomLight: boolean, time: number): void {
  const look = lampLit ? (roomLight ? 'none' : 'brightness(0.92)') : 'brightness(0.36) saturate(0.5)';
  const gold = sprite(images, false, look);
  const red = sprite(images, true, look);
  if (!gold || !red) return;
  for (let i = 0; i < FISH_COUNT; i++) {
    const [x, y] = escapeAquarium.fish(i, time);
    const [nx, ny] = escapeAquarium.fish(i, time + 0.1);
    const heading = Math.atan2(ny - y, nx - x);
    const size = 0.82 + (0.34 * ((i * 37) % 11)) / 10;
    // A fish swimming to the left is turned over, not upside down.
    const flip = Math.abs(heading) > Math.PI / 2 ? -1 : 1;
    const cos = Math.cos(heading) * size;
    const sin = Math.sin(heading) * size;
    // Turned, sized and placed by one transform.
    ctx.save();
    ctx.transform(cos, sin, -sin * flip, cos * flip, x, y);
    ctx.drawImage(isRed(i) ? red : gold, -FISH_LENGTH / 2, -FISH_HEIGHT / 2, FISH_LENGTH, FISH_HEIGHT);
    ctx.restore();
  }
}
