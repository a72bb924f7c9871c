// Ilske's bedroom: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { bedroomViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';
import { startBedroom } from './diensten';
import { bedroomRules } from './regels-per-beeld';
import { bedroomTexts } from './teksten';

/**
 * The views are spread first, so a member named below them would win over one of the same name in
 * bedroomViews. Keep that order when adding members to either side.
 */
export const slaapkamer: RoomDefinition = {
  ...bedroomViews,
  texts: bedroomTexts,
  start: startBedroom,
  rules: bedroomRules,
  record,
  motion,
  items,
  paint,
  hotspots,
};
