// The stairs up to the attic: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { stairsUpViews } from './aanzichten';
import { paint } from './schilder';
import { hotspots, startStairsUp } from './hotspots';
import { stairsUpTexts } from './teksten';

export const trapOmhoog: RoomDefinition = {
  ...stairsUpViews,
  paint,
  hotspots,
  texts: stairsUpTexts,
  start: startStairsUp,
};
