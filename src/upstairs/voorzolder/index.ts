// The attic landing: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { atticLandingViews } from './aanzichten';
import { paint } from './schilder';
import { hotspots } from './hotspots';

export const voorzolder: RoomDefinition = {
  ...atticLandingViews,
  paint,
  hotspots,
};
