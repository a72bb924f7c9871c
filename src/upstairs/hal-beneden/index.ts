// The hall downstairs: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { downstairsHallViews } from './aanzichten';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';

export const halBeneden: RoomDefinition = {
  ...downstairsHallViews,
  items,
  paint,
  hotspots,
};
