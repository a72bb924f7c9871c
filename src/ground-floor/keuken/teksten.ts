// Every text the kitchen shows on its buttons, in Dutch and English.
import type { TextTable } from '../../types/room';

export const kitchenTexts = {
  exit: { nl: 'Terug naar de woonkamer', en: 'Return to the living room' },
  light: { nl: 'Lichtschakelaar keuken', en: 'Kitchen light switch' },
  blind: { nl: 'Rolgordijn keuken', en: 'Kitchen roller blind' },
  drawer1: { nl: 'Keukenlade 1', en: 'Kitchen drawer 1' },
  drawer2: { nl: 'Keukenlade 2', en: 'Kitchen drawer 2' },
  drawer3: { nl: 'Keukenlade 3', en: 'Kitchen drawer 3' },
  drawer4: { nl: 'Keukenlade 4', en: 'Kitchen drawer 4' },
} as const satisfies TextTable;
