// Tammo's door script: thirteen numbered lines, every one his, as [Dutch, English]. Lines 1-7
// are the conversation through his door; 8-12 tell, once each, how the night came about;
// 13 is his farewell at home.
import type { AtticLine } from '../../types/attic';

/**
 * Written out by hand, not counted from the table below, so adding or removing a line means
 * changing both.
 */
export const DOOR_SCRIPT_LINES = 13;

/**
 * The keys start at 1 and do more than order the text: the door plays the speech clip `papa-` plus
 * the key, so renumbering a line also changes which clip it asks for. talk() drops ids that have
 * no entry here before it queues them. The freeze is shallow: entries cannot be added or replaced,
 * but the pairs inside are not frozen by it.
 */
export const doorScript: Readonly<Record<number, AtticLine>> = Object.freeze({
  1: ['De schacht wordt warm. Ze hebben de open haard aangestoken. Ze zijn er nog.', 'The chimney’s getting warm. They’ve lit the fire. They’re still here.'],
  2: ['Ilske, kun je me horen? Mijn deur zit nog vast.', 'Ilske, can you hear me? My door’s still stuck.'],
  3: ['Schuif de bril onder de deur door. Zonder die glazen kan ik de tekens niet lezen.', 'Slide the glasses under the door. I can’t read these symbols without them.'],
  4: ['Er ontbreken ook tandwielen in de machine. Zoek ze in huis en schuif ze onder mijn deur door.', 'The machine’s missing some gears, too. Find them around the house and slide them under my door.'],
  5: ['Dank je, lieverd. De bril is aangekomen.', 'Thanks, sweetheart. I’ve got the glasses.'],
  6: ['Ik heb de onderdelen. Daarmee kan ik verder.', 'I’ve got the parts. Now I can get back to work.'],
  7: ['Het is gelukt! De kast is open en het slot van mijn deur is vrij. Je kunt binnenkomen.', 'It worked! The wardrobe’s open, and my door’s unlocked. You can come in now.'],
  8: ['Ik wilde alleen even kijken in een andere dimensie. Maar de machine liep uit de hand en ik kon hem niet meer stoppen.', 'I only meant to take a peek into another dimension. But the machine ran away with me and I couldn’t stop it.'],
  9: ['Door die fout is ons gezin over meerdere dimensies verspreid geraakt.', 'Because of that mistake our family got scattered across several dimensions.'],
  10: ['Een beveiliging hield de splitsing bij drie dimensies. Deze machine houdt ze met elkaar verbonden, zolang hij draait.', 'A safeguard held the split to three dimensions. This machine keeps them connected, as long as it runs.'],
  11: ['Met de pc en de machine goed afgestemd kan ik de juiste frequenties weer uitzenden.', 'With the PC and the machine tuned correctly, I can send out the right frequencies again.'],
  12: ['De verbinding is hersteld. Als we allebei de kastdeuren openen, kunnen we samen terug.', 'The connection is restored. If we open both wardrobe doors, we can all go back together.'],
  13: ['Zij laten ons nu met rust, nu wij hun wereld met rust laten.', 'They’ll leave us in peace now, since we’re leaving their world in peace.'],
});

/** A line in the page's language; an unknown number reads as nothing. */
export function doorLine(n: number, english: boolean): string {
  // The Record type promises a line for any number, so the compiler will not warn about a missing
  // one; the check below has to catch it at run time.
  const line = doorScript[n];
  // Dutch sits at index 0 and English at 1, so doorLine(2, true) gives 'Ilske, can you hear me? My
  // door’s still stuck.' and doorLine(14, true) gives an empty string.
  return line ? line[english ? 1 : 0] : '';
}
