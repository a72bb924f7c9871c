// Tammo's door script: thirteen numbered lines, every one his, as [Dutch, English]. Lines 1-7
// are the conversation through his door; 8-12 tell, once each, how the night came about;
// 13 is his farewell at home.
import type { AtticLine } from '../../types/attic';

export const DOOR_SCRIPT_LINES = 13;

export const doorScript: Readonly<Record<number, AtticLine>> = Object.freeze({
  1: ['De schacht wordt warm. Ze hebben de open haard aangestoken. Ze zijn er nog.', 'The chimney’s getting warm. They’ve lit the fire. They’re still here.'],
  2: ['Ilske, kun je me horen? Mijn deur zit nog vast.', 'Ilske, can you hear me? My door’s still stuck.'],
  3: ['Schuif de bril onder de deur door. Zonder die glazen kan ik de tekens niet lezen.', 'Slide the glasses under the door. I can’t read these symbols without them.'],
  4: ['Er ontbreken ook tandwielen in de machine. Zoek ze in huis en schuif ze onder mijn deur door.', 'The machine’s missing some gears, too. Find them around the house and slide them under my door.'],
  5: ['Dank je, lieverd. De bril is aangekomen.', 'Thanks, sweetheart. I’ve got the glasses.'],
  6: ['Ik heb de onderdelen. Daarmee kan ik verder.', 'I’ve got the parts. Now I can get back to work.'],
  7: ['Het is gelukt! De kast is open en het slot van mijn deur is vrij. Je kunt binnenkomen.', 'It worked! The wardrobe’s open, and my door’s unlocked. You can come in now.'],
  8: [
    'Ik wilde alleen even kijken in een wereld naast de onze. Maar de machine liet zich niet meer stoppen.',
    'I only wanted to peek into a world next to ours. But the machine wouldn’t let me stop it any more.',
  ],
  9: ['Toen het misging, is ons gezin over meer dan één wereld verspreid.', 'When it went wrong, our family was scattered across more than one world.'],
  10: [
    'Een beveiliging hield de scheuring bij drie werelden: die van jou, van mama en de mijne. Deze machine houdt ze aan elkaar vast.',
    'A safeguard held the split to three worlds: yours, Mum’s and mine. This machine is still holding them together.',
  ],
  11: [
    'Als de pc en de machine goed zijn afgestemd, zenden ze de juiste frequenties weer uit.',
    'If the PC and the machine are tuned just right, they can send out the right frequencies again.',
  ],
  12: [
    'De verbinding is hersteld. Open allebei de kastdeuren, dan gaan we samen terug.',
    'The connection is back. Open both wardrobe doors, and we can all go back together.',
  ],
  13: ['Ze laten ons nu met rust, zolang wij hun wereld met rust laten.', 'They will leave us in peace now, as long as we leave their world alone.'],
});

/** A line in the page's language; an unknown number reads as nothing. */
export function doorLine(n: number, english: boolean): string {
  const line = doorScript[n];
  return line ? line[english ? 1 : 0] : '';
}
