// The living room's own texts beside its module's: the walk button between its two sides.
import type { TextTable } from '../../types/room';

export const livingRoomTexts = {
  walkToSeating: { nl: 'Loop naar de zithoek', en: 'Walk to seating area' },
  walkToDining: { nl: 'Loop naar de eettafel', en: 'Walk to dining area' },
  walkToSeatingShown: { nl: '↗ Loop naar de zithoek', en: '↗ Walk to seating area' },
  walkToDiningShown: { nl: '↙ Loop naar de eettafel', en: '↙ Walk to dining area' },
  walkToSeatingTip: { nl: 'Loop naar de zithoek (W)', en: 'Walk to seating area (W)' },
  walkToDiningTip: { nl: 'Loop naar de eettafel (W)', en: 'Walk to dining area (W)' },
} as const satisfies TextTable;
