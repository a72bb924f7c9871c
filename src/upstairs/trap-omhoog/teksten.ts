// Every text the stairs up show beside their view, in Dutch and English.
import type { TextTable } from '../../types/room';

export const stairsUpTexts = {
  upstairs: { nl: 'Ga de trap op', en: 'Go upstairs' },
  downstairs: { nl: 'Ga de trap af', en: 'Go downstairs' },
  toLanding: { nl: 'Uitgang naar de overloop', en: 'Doorway to the landing' },
} as const satisfies TextTable;
