// The room's definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { kitchenViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots, start } from './hotspots';

export const keuken: RoomDefinition = {
  ...kitchenViews,
  record,
  motion,
  items,
  paint,
  hotspots,
  start,
};
