// The father's attic room: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { atticViews } from './aanzichten';
import { record } from './voortgang';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { start } from './hotspots';

export const zolder: RoomDefinition = {
  ...atticViews,
  record,
  items,
  paint,
  start,
};
