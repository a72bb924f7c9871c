// The kitchen: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { closures } from './afsluitlijst';
import { kitchenViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { paint } from './schilder';
import { hotspots, start } from './hotspots';

export const keuken: RoomDefinition = {
  ...kitchenViews,
  record,
  motion,
  paint,
  hotspots,
  start,
  closures,
};
