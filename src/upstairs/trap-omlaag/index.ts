// The stairs down: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { stairsDownViews } from './aanzichten';
import { paint } from './schilder';
import { hotspots } from './hotspots';

export const trapOmlaag: RoomDefinition = {
  ...stairsDownViews,
  paint,
  hotspots,
};
