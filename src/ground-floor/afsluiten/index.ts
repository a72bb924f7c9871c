// The house's blinds and outside locks, a house-wide part: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { closures } from './afsluitlijst';
import { closuresViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { start } from './hotspots';

export const afsluiten: RoomDefinition = {
  ...closuresViews,
  record,
  motion,
  start,
  closures,
};
