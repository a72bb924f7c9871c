// Stand-in for the attic door: the gap under it, where items are passed through.
import type { EscapeAtticDoor, Rect } from '../types';

const bounds: Rect = [620, 790, 480, 150];

export const escapeAtticDoor: EscapeAtticDoor = {
  busy: false,
  bounds,
  draw() {},
  close() {},
  contains: (x, y) => x >= bounds[0] && x <= bounds[0] + bounds[2] && y >= bounds[1] && y <= bounds[1] + bounds[3],
};
