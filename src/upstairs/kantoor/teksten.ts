// Every text Wietske's office shows beside its view, in Dutch and English.
import type { TextTable } from '../../types/room';

/**
 * Pairs an `nl` and an `en` string under each key, as plain data with no logic or state of its
 * own. `satisfies TextTable` checks the shape without widening the type, so the exact keys stay
 * known and a misspelled one fails to compile; `as const` makes entries readonly to the compiler
 * only and freezes nothing at run time. The string labels count down from 6, low E, to 1, high E,
 * and `resonance` names those same two strings, so reword them together. The `\n\n` in `note`
 * separates paragraphs, which HTML collapses unless whitespace is preserved.
 */
export const officeTexts = {
  exit: { nl: 'Uitgang naar de overloop', en: 'Doorway to the landing' },
  lightSwitch: { nl: 'Lichtschakelaar van het kantoor', en: 'Office light switch' },
  lookOut: { nl: 'Kijk uit het kantoorraam', en: 'Look out of the office window' },
  lookAtGuitar: { nl: 'Bekijk de gitaar', en: 'Look at the guitar' },
  curtains: { nl: 'Kantoorgordijnen', en: 'Office curtains' },
  readNote: { nl: 'Lees het briefje tussen de boeken', en: 'Read the note between the books' },
  lookAtFigure: { nl: 'Bekijk de figuur bij de lantaarn', en: 'Look at the figure by the streetlight' },
  strum: { nl: 'Tokkel over de snaren', en: 'Strum across the strings' },
  guitarCloseUp: { nl: 'Gitaar van dichtbij', en: 'Guitar close-up' },
  watching: { nl: 'Doe de gordijnen dicht. Ze kijken naar binnen.', en: 'Close the curtains. They’re watching us.' },
  resonance: {
    nl: 'Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.',
    en: 'Ilske remembers the low and high E. The light pulsed short, long, short.',
  },
  string6: { nl: 'Snaar 6, lage E', en: 'String 6, low E' },
  string5: { nl: 'Snaar 5, A', en: 'String 5, A' },
  string4: { nl: 'Snaar 4, D', en: 'String 4, D' },
  string3: { nl: 'Snaar 3, G', en: 'String 3, G' },
  string2: { nl: 'Snaar 2, B', en: 'String 2, B' },
  string1: { nl: 'Snaar 1, hoge E', en: 'String 1, high E' },
  note: {
    nl: 'Lieve Ilske,\n\nWil jij alle gordijnen dichtdoen en de deuren op slot draaien? Buiten staan ze te kijken, en ze mogen niet zien wat wij hier in huis doen.\n\nDikke knuffel,\nPapa',
    en: 'Dear Ilske,\n\nWill you close all the curtains and lock the doors? They are standing outside watching, and they must not see what we are doing here in the house.\n\nA big hug,\nDad',
  },
} as const satisfies TextTable;
