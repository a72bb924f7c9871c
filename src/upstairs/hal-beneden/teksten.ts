// Every text the hall downstairs shows beside its view, in Dutch and English.
import type { TextTable } from '../../types/room';

export const downstairsHallTexts = {
  upstairs: { nl: 'Ga de trap op', en: 'Go upstairs' },
  toilet: { nl: 'Ga de wc in', en: 'Enter the toilet' },
  livingRoom: { nl: 'Ga de woonkamer in', en: 'Enter the living room' },
  takeKey: { nl: 'Pak de balkonsleutel', en: 'Take the balcony key' },
  keyTaken: { nl: 'Je hebt de balkonsleutel gepakt.', en: 'You picked up the balcony key.' },
} as const satisfies TextTable;
