// The downstairs hall's item: the key of the bathroom's balcony door.
import type { RoomItems } from '../../types/room-items';
import { balconyLocked } from '../badkamer/voorwerpen';

export const items: RoomItems = {
  items: [
    {
      id: 'badkamer-balkonsleutel',
      label: { nl: 'Bekijk de balkonsleutel', en: 'Inspect the balcony key' },
      name: { nl: 'Balkonsleutel', en: 'Balcony key' },
      // Drawn like the diary key, by the bedroom's painters (connected in `kamer.ts`).
      finished: balconyLocked,
    },
  ],
};
