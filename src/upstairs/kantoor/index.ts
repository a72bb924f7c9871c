// Wietske's office: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { officeViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { paint } from './schilder';
import { hotspots } from './hotspots';
import { startOffice } from './diensten';
import { officeRules } from './regels-per-beeld';
import { officeTexts } from './teksten';

/**
 * The views are spread first, so a key listed after them wins over one of the same name. Until
 * start hands over the kit, officeRules returns early and the button actions throw.
 */
export const kantoor: RoomDefinition = {
  ...officeViews,
  record,
  motion,
  paint,
  hotspots,
  texts: officeTexts,
  start: startOffice,
  rules: officeRules,
};

export { officeCurtainsClosed } from './feiten';
