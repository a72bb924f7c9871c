// Stand-in for the attic chapter logic as the house sees it: the list of gears.
import type { EscapeAtticPuzzle } from '../types';
import { ATTIC_GEARS } from './zolder-staat';

export const escapeAtticPuzzle: EscapeAtticPuzzle = {
  gears: ATTIC_GEARS.map((gear) => ({ id: gear.id, teeth: gear.teeth })),
};
