// The bathroom: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { bathroomViews, describeBathroom } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';
import { bathroomTexts } from './teksten';
import { startBathroom } from './diensten';

export const badkamer: RoomDefinition = {
  ...bathroomViews,
  describe: describeBathroom,
  texts: bathroomTexts,
  start: startBathroom,
  record,
  motion,
  items,
  paint,
  hotspots,
};
