// The hall downstairs: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { downstairsHallViews } from './aanzichten';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots, startDownstairsHall } from './hotspots';
import { downstairsHallTexts } from './teksten';

export const halBeneden: RoomDefinition = {
  ...downstairsHallViews,
  items,
  paint,
  hotspots,
  texts: downstairsHallTexts,
  start: startDownstairsHall,
};
