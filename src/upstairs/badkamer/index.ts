// The bathroom: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { bathroomViews, describeBathroom } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint, warmBathroom } from './schilder';
import { hotspots } from './hotspots';
import { bathroomTexts } from './teksten';
import { startBathroom } from './diensten';

export const badkamer: RoomDefinition = {
  ...bathroomViews,
  describe: describeBathroom,
  texts: bathroomTexts,
  start: (kit) =>
    startBathroom(kit, (k) => {
      if (typeof window === 'undefined') return;
      // One picture per idle moment; where the page has no idle callbacks, a short pause between them.
      const later = (job: () => void) =>
        typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(() => job(), { timeout: 400 }) : window.setTimeout(job, 30);
      warmBathroom({ images: k.images, layers: k.layers, state: () => k.state() }, later);
    }),
  record,
  motion,
  items,
  paint,
  hotspots,
};
