// Every text the downstairs toilet shows beside its view, in Dutch and English.
import type { TextTable } from '../../types/room';

export const downstairsToiletTexts = {
  toHall: { nl: 'Ga terug naar de hal', en: 'Return to the hallway' },
  light: { nl: 'Lichtschakelaar van de wc', en: 'Toilet light switch' },
  flush: { nl: 'Spoel het toilet door', en: 'Flush the toilet' },
} as const satisfies TextTable;
