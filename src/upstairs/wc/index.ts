// The toilet downstairs: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { downstairsToiletViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { paint } from './schilder';
import { hotspots, startDownstairsToilet } from './hotspots';
import { downstairsToiletTexts } from './teksten';

export const wc: RoomDefinition = {
  ...downstairsToiletViews,
  record,
  motion,
  paint,
  hotspots,
  texts: downstairsToiletTexts,
  start: startDownstairsToilet,
};
