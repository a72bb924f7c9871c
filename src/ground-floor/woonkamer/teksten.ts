// The living room's texts: its buttons, its close-ups' view labels and the walk between its two sides.
import type { TextTable } from '../../types/room';

/** The label of slot n (1–4) of the middle frame, and of glyph n (1–26) in its chooser. */
export const slotLabel = (n: number) => ({ nl: `Kies teken ${n}`, en: `Choose symbol ${n}` });
/**
 * Builds a new pair of texts on each call and puts n in as given, with no range check, so keeping
 * to 1–26 is up to the caller. Like slotLabel it is a const and must stay above livingRoomTexts,
 * which calls both while the module loads.
 */
export const glyphLabel = (n: number) => ({ nl: `Teken ${n}`, en: `Symbol ${n}` });

/**
 * The walk has three wordings per direction: the plain one, the `Shown` one with an arrow and the
 * `Tip` one naming the W key, so a change of wording has to be made in all three. The numbered
 * rows are spread in last, so one of them would replace a row written above under the same key.
 */
export const livingRoomTexts = {
  walkToSeating: { nl: 'Loop naar de zithoek', en: 'Walk to seating area' },
  walkToDining: { nl: 'Loop naar de eettafel', en: 'Walk to dining area' },
  walkToSeatingShown: { nl: '↗ Loop naar de zithoek', en: '↗ Walk to seating area' },
  walkToDiningShown: { nl: '↙ Loop naar de eettafel', en: '↙ Walk to dining area' },
  walkToSeatingTip: { nl: 'Loop naar de zithoek (W)', en: 'Walk to seating area (W)' },
  walkToDiningTip: { nl: 'Loop naar de eettafel (W)', en: 'Walk to dining area (W)' },
  // The room.
  whale: { nl: 'Walvis in het schilderij', en: 'Whale in the painting' },
  readMessage: { nl: 'Lees het bericht in het schilderij', en: 'Read the message in the painting' },
  message: { nl: 'Bericht in het schilderij', en: 'Message in the painting' },
  toHall: { nl: 'Ga naar de hal', en: 'Go to the hall' },
  lightSwitch: { nl: 'Lichtschakelaar van de woonkamer', en: 'Living room light switch' },
  curtainsFront: { nl: 'Gordijnen bij de zithoek', en: 'Seating area curtains' },
  curtainsReading: { nl: 'Gordijnen bij de leeshoek', en: 'Reading area curtains' },
  curtainsRear: { nl: 'Gordijnen bij het tuinraam', en: 'Garden window curtains' },
  // The close-ups and what opens them.
  gardenWindow: { nl: 'Bekijk het tuinraam van dichtbij', en: 'Look through the garden window' },
  lookInAquarium: { nl: 'Kijk in het aquarium', en: 'Look into the aquarium' },
  wallClock: { nl: 'Wandklok', en: 'Wall clock' },
  toKitchen: { nl: 'Ga de keuken in', en: 'Enter the kitchen' },
  takeChart: { nl: 'Pak de oude doek uit de boekenkast', en: 'Take the old cloth from the bookcase' },
  frame1: { nl: 'Fotolijstje 1', en: 'Picture frame 1' },
  frame2: { nl: 'Fotolijstje 2', en: 'Picture frame 2' },
  frame3: { nl: 'Fotolijstje 3', en: 'Picture frame 3' },
  aquariumCloseUp: { nl: 'Aquarium van dichtbij', en: 'Aquarium close-up' },
  fireplace: { nl: 'Open haard', en: 'Fireplace' },
  gardenCloseUp: { nl: 'Tuinraam van dichtbij', en: 'Garden window close-up' },
  frameCloseUp: { nl: 'Fotolijstje van dichtbij', en: 'Picture frame close-up' },
  fish: { nl: 'Vissen in het aquarium', en: 'Fish in the aquarium' },
  aquariumLamp: { nl: 'Schakelaar op de aquariumlamp', en: 'Switch on the aquarium lamp' },
  touchPainting: { nl: 'Raak het schilderijtje aan', en: 'Touch the painting' },
  turnOver: { nl: 'Draai het lijstje om', en: 'Turn the frame over' },
  turnBack: { nl: 'Draai het lijstje terug', en: 'Turn the frame to the front' },
  takeNote: { nl: 'Pak het verborgen briefje', en: 'Take the hidden note' },
  clockHands: { nl: 'Draai de klokwijzers', en: 'Turn the clock hands' },
  chartShown: { nl: 'Oude textielkaart', en: 'Old textile chart' },
  noteShown: { nl: 'Verborgen briefje', en: 'Hidden note' },
  lookAtFireplace: { nl: 'Bekijk de open haard', en: 'Look at the fireplace' },
  // The middle frame's slots and the chooser's glyphs, named by number only: the chart tells their letters.
  ...slotTexts(),
} as const satisfies TextTable;

/**
 * A function declaration is hoisted, which lets the table above call it before this point; as a
 * const arrow here it would throw at load. The return type promises only string keys, so the
 * compiler cannot catch a mistyped numbered key through it.
 */
function slotTexts(): Record<string, { nl: string; en: string }> {
  // The wide type is what allows keys put together at run time to be assigned.
  const rows: Record<string, { nl: string; en: string }> = {};
  // Counting starts at 1 because n appears in both key and text: n = 2 gives `chooseSymbol2` with
  // "Kies teken 2" and "Choose symbol 2". A zero-based index needs one added first.
  for (let n = 1; n <= 4; n++) rows[`chooseSymbol${n}`] = slotLabel(n);
  // The different prefix keeps slot 1 (`chooseSymbol1`) and glyph 1 (`symbol1`) apart; with a
  // shared one, the first four glyphs would overwrite the slots.
  for (let n = 1; n <= 26; n++) rows[`symbol${n}`] = glyphLabel(n);
  return rows;
}
