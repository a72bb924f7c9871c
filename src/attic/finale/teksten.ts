// Every text of the finale and the credits as a Dutch and English pair, picked when shown.
import type { AtticCharacter } from '../../types/ids';

export type TextPair = readonly [nl: string, en: string];

/** The page's language decides, at the moment a text is shown. */
export const english = (): boolean => document.documentElement.lang === 'en';
export const pick = ([nl, en]: TextPair): string => (english() ? en : nl);

/** The people in the order of their buttons, with the name shown in both languages. */
export const FINALE_PEOPLE: readonly AtticCharacter[] = ['papa', 'wietske', 'ilske'];
export const PERSON_NAMES: Readonly<Record<AtticCharacter, string>> = { papa: 'Papa', wietske: 'Wietske', ilske: 'Ilske' };
export const PORTRAITS: Readonly<Record<AtticCharacter, string>> = {
  papa: 'Beelden/avatar-papa-v1.png',
  wietske: 'Beelden/avatar-wietske.png',
  ilske: 'Beelden/avatar-ilske.png',
};

export const T = {
  section: ['Finale en aftiteling', 'Finale and credits'],
  next: ['Volgende zin', 'Next line'],
  place: ['Plaats ', 'Position '],
  spot: ['Lichtplek ', 'Light position '],
  sign: ['Jouw lichtteken', 'Your light sign'],
  core: ['Keer samen terug', 'Return together'],
  aligned: [
    'Papa: De drie lichtbanen sluiten aan. Blijf staan en raak de kern aan.',
    'Dad: All three light paths connect. Stay in place and touch the core.',
  ],
  mismatch: [
    'De tekens sluiten nog niet op elkaar aan. Wissel van persoon en kies een andere plek.',
    'The signs do not match yet. Switch characters and choose another place.',
  ],
  choose: [
    'Kies een persoon. Zoek op de vloer de plek die bij diens lichtteken hoort.',
    'Choose a character. Find the spot on the floor that matches their light sign.',
  ],
  loadingEnd: ['Het eindbeeld wordt geladen…', 'Loading the ending…'],
  endFailed: [
    'Het eindbeeld kon niet worden geladen. Je voortgang is bewaard.',
    'The ending image could not be loaded. Your progress is saved.',
  ],
  retry: ['Opnieuw proberen', 'Try again'],
  home: ['We zijn thuis.', 'We are home.'],
  farewellSpeaker: ['Papa: ', 'Dad: '],
  overTitle: ['Escapegame', 'Escapegame'],
  heading: ['Uitgespeeld', 'Game complete'],
  back: [
    'Ilske, Wietske en papa zijn terug in hun eigen dimensie.',
    'Ilske, Wietske and Dad are back in their own dimension.',
  ],
  credits: ['Aftiteling', 'Credits'],
  replay: ['Finale opnieuw bekijken', 'Watch the finale again'],
  menu: ['Naar het startscherm', 'Back to the title screen'],
  // A refused completion: the way back into the room, and why.
  refused: [
    'De terugkeer lukte niet: de familie staat niet meer compleet op de lichtplekken. Je voortgang is bewaard.',
    'The return did not work: the family no longer stands complete on the light positions. Your progress is saved.',
  ],
  refusedBack: ['Terug naar de zolder', 'Back to the attic'],
  loadingCredits: ['De aftiteling wordt geladen…', 'Loading the credits…'],
  creditsFailed: ['Het aftitelingsbeeld kon niet laden. Probeer het opnieuw.', 'The credits image could not load. Please try again.'],
  creditsBack: ['Terug', 'Back'],
  pause: ['Pauzeren', 'Pause'],
  resume: ['Verder', 'Continue'],
  skip: ['Aftiteling overslaan', 'Skip credits'],
  creditsPicture: [
    'Tammo, Wietske en Ilske samen voor hun huis bij zonsopkomst.',
    'Tammo, Wietske and Ilske together in front of their home at sunrise.',
  ],
  playtimePartial: ['Bijgehouden speeltijd', 'Recorded play time'],
  playtimeDone: ['Uitgespeeld in', 'Completed in'],
  notRecorded: ['Niet bijgehouden', 'Not recorded'],
  partialNote: ['Gemeten vanaf de timerupdate.', 'Measured since the timer update.'],
} as const satisfies Record<string, TextPair>;

/** The closing dialogue: three lines, the second (Ilske's) without a voice. */
export const DIALOGUE: readonly { text: TextPair; speech: string | null }[] = [
  {
    text: ['Wietske: Daar zijn jullie… Ik dacht dat ik jullie kwijt was.', 'Wietske: There you are… I thought I had lost you.'],
    speech: 'wietske-finale',
  },
  { text: ['Ilske: Papa… kunnen we nu naar huis?', 'Ilske: Dad… can we go home now?'], speech: null },
  { text: ['Papa: De klokken lopen gelijk. Blijf bij elkaar.', 'Dad: The clocks are aligned. Stay together.'], speech: 'papa-finale' },
];

/**
 * Dad's farewell, the last line of his door script. The door module keeps the script; until it
 * offers line 13 the finale says the same sentence from here.
 */
export const FAREWELL: TextPair = [
  'Ze laten ons voortaan met rust, nu wij hun wereld met rust laten.',
  'They will leave our family in peace now that we are leaving their world alone.',
];
