// Every text the landing shows beside its views and walk zones, in Dutch and English.
import type { TextTable } from '../../types/room';

export const landingTexts = {
  returnHome: { nl: 'Ga terug naar Ilskes kamer', en: 'Return to Ilske’s room' },
} as const satisfies TextTable;
