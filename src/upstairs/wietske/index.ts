// Wietske's room: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { wietskeRoomViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';
import { startWietske } from './start';
import { wietskeTexts } from './teksten';

/**
 * Gathers the room's separately written parts into one object; the views are spread in first, so
 * any key named after them wins over a view key of the same name.
 */
export const wietske: RoomDefinition = {
  ...wietskeRoomViews,
  texts: wietskeTexts,
  start: startWietske,
  record,
  motion,
  items,
  paint,
  hotspots,
};
