// The attic landing: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { atticLandingViews } from './aanzichten';
import { paint } from './schilder';
import { hotspots } from './hotspots';
import { atticLandingTexts } from './teksten';
import { startAtticLanding } from './diensten';

export const voorzolder: RoomDefinition = {
  ...atticLandingViews,
  paint,
  hotspots,
  texts: atticLandingTexts,
  start: startAtticLanding,
};
