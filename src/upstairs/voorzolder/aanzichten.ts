// Where Ilske stands on the attic landing, up the second stairs.
import { sideRoomViews } from '../zijkamer';

export const atticLandingViews = sideRoomViews({
  id: 'voorzolder',
  place: { nl: 'Voorzolder', en: 'Attic landing' },
  views: [
    { id: 'voorzolder-wasruimte', label: { nl: 'Wasmachines en droogrek', en: 'Laundry machines and drying rack' } },
    { id: 'voorzolder-trapgat', label: { nl: 'Trapgat op de voorzolder', en: 'Attic stairwell' } },
    { id: 'voorzolder-deur', label: { nl: 'Zolderdeur', en: 'Attic room door' } },
  ],
  entry: { key: 'zolder', view: 0 },
  // Arrow down leads back down the attic stairs.
  key: (key) => (key === 'ArrowDown' ? 'descend' : undefined),
});
