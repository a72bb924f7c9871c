// The room's definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { atticViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots, start } from './hotspots';

export const zolder: RoomDefinition = {
  ...atticViews,
  record,
  motion,
  items,
  paint,
  hotspots,
  start,
};
