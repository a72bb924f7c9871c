// The living room with its close-ups and the fireplace: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { closures } from './afsluitlijst';
import { escapeAquarium } from './aquarium-puzzel';
import { livingRoomViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { glassesSeeing, hotspots, start } from './hotspots';
import { livingRoomTexts } from './teksten';

export const woonkamer: RoomDefinition = {
  ...livingRoomViews,
  record,
  motion,
  items,
  paint,
  hotspots,
  texts: livingRoomTexts,
  start,
  // The glyph chooser does not outlast a change of glasses.
  rules: (state) => escapeAquarium.followGlasses(glassesSeeing(state)),
  closures,
  // The aquarium's word is the living room's to know: the attic stairs, the storm and the wardrobe ask it.
  facts: { aquariumSolved: () => escapeAquarium.state().solved },
};
