// The bathroom: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { bathroomViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';

export const badkamer: RoomDefinition = {
  ...bathroomViews,
  record,
  motion,
  items,
  paint,
  hotspots,
};
