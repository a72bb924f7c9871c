// Every text the attic landing and its stairs show beside their views, in Dutch and English.
import type { TextTable } from '../../types/room';

/**
 * Hotspots take whole rows as labels, while the gate refusals, the door-gap hint and the rumble
 * caption hand over only the row's Dutch string. The satisfies check tests the table's shape yet
 * keeps its exact keys, so a row renamed here fails to compile wherever it is used.
 */
export const atticLandingTexts = {
  downstairs: { nl: 'Ga de trap af', en: 'Go downstairs' },
  downstairsPlate: { nl: '↓ Trap af', en: '↓ Downstairs' },
  dadsDoor: { nl: 'Papa’s deur', en: 'Dad’s door' },
  underTheDoor: { nl: 'Schuif een voorwerp onder de deur', en: 'Slide an item under the door' },
  dragUnderTheDoor: { nl: 'Sleep een voorwerp uit je inventaris onder de deur.', en: 'Drag an item from your inventory under the door.' },
  heldShut: { nl: 'Iets houdt de doorgang tegen.', en: 'Something is holding the way shut.' },
  rumble: { nl: '[Diep gerommel op zolder]', en: '[A deep rumble from the attic]' },
  closeFirst: { nl: 'Eerst alle gordijnen dicht en de buitendeuren op slot.', en: 'First close every blind and lock the outside doors.' },
} as const satisfies TextTable;
