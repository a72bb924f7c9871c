// Wietske's office: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { officeViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { paint } from './schilder';
import { hotspots } from './hotspots';

export const kantoor: RoomDefinition = {
  ...officeViews,
  record,
  motion,
  paint,
  hotspots,
};
