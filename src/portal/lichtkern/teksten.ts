// Every text the light core shows, in Dutch and English, by the name its code uses.
import type { TextTable } from '../../types/room';

export const lightCoreTexts = {
  panel: { nl: 'Lichtkern', en: 'Light core' },
  leftMembrane: { nl: 'Trek het linker lichtvlies open', en: 'Pull the left membrane open' },
  rightMembrane: { nl: 'Trek het rechter lichtvlies open', en: 'Pull the right membrane open' },
  moveGlyph: { nl: 'Verplaats het lichtteken', en: 'Move the light glyph' },
  touchCore: { nl: 'Raak de vrijgekomen lichtkern aan', en: 'Touch the exposed light core' },
} as const satisfies TextTable;
