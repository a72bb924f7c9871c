// The stairs down: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { stairsDownViews } from './aanzichten';
import { paint } from './schilder';
import { hotspots, startStairsDown } from './hotspots';
import { stairsDownTexts } from './teksten';

export const trapOmlaag: RoomDefinition = {
  ...stairsDownViews,
  paint,
  hotspots,
  texts: stairsDownTexts,
  start: startStairsDown,
};
