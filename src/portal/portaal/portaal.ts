// The portal module: the light-core puzzle's record as the house reads and
// judges it (the light core's own rules, older shower puzzles included), and
// the portal's drawing.
import type { EscapePortal, SignalPuzzleState } from '../../types';
import { readLightCore } from '../lichtkern/kern';
import { drawPortal } from './schilder';
import { escapeLightCore } from '../lichtkern';

export const escapePortal: EscapePortal = {
  readPuzzle: (saved, older) => readLightCore(saved, older),
  solved: (state: SignalPuzzleState | null | undefined) => state?.contact === true,
  draw: (surface, rect, view, time, cue) => drawPortal(surface, rect, view, time, cue),
  buildPuzzle: (options) => escapeLightCore.build(options),
};
