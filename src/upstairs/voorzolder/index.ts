// The room's definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { atticLandingViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';

export const voorzolder: RoomDefinition = {
  ...atticLandingViews,
  record,
  motion,
  items,
  paint,
  hotspots,
};
