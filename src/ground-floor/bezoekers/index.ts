// The street visitors, a house-wide part: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { visitorsViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { paint } from './schilder';
import { hotspots, start } from './hotspots';
import { facts } from './feiten';

export const bezoekers: RoomDefinition = {
  ...visitorsViews,
  record,
  motion,
  paint,
  hotspots,
  start,
  facts,
};
