// The credits: who and what made this game. They name only what the game really holds: it is
// made by its own project, every picture is drawn and every sound synthesised by the game's own
// generators (the sounds dedicated to the public domain under CC0, as the provenance file next to
// them records), and the one bundled typeface comes with its own licence. The game ships no
// recordings, photographs or voices, so the credits thank none.
import type { TextPair } from './teksten';

export interface CreditBlock {
  heading: TextPair;
  lines: readonly TextPair[];
}

const same = (text: string): TextPair => [text, text];
const MAKERS: TextPair = ['het Pelmerhof 12-project', 'the Pelmerhof 12 project'];
const SOUND_GENERATOR: TextPair = ['de eigen geluidsgenerator van de game', "the game's own sound generator"];
const sound = (nl: string, en: string): TextPair => [`${SOUND_GENERATOR[0]} · ${nl}`, `${SOUND_GENERATOR[1]} · ${en}`];

export const CREDIT_BLOCKS: readonly CreditBlock[] = [
  { heading: same('Pelmerhof 12'), lines: [[`Een game van ${MAKERS[0]}`, `A game by ${MAKERS[1]}`]] },
  { heading: ['Spelontwerp & creatieve regie', 'Game design & creative direction'], lines: [MAKERS] },
  { heading: ['Verhaal, puzzelconcepten & wereld', 'Story, puzzle concepts & world'], lines: [MAKERS] },
  // The painting in Ilske's room is signed by its painter in the story itself.
  { heading: ['Schilderij van Ilske bij de boom', 'Painting of Ilske by the tree'], lines: [same('Sietje')] },
  {
    heading: ['Programmering & technische uitwerking', 'Programming & technical implementation'],
    lines: [[`${MAKERS[0]}, geschreven in TypeScript`, `${MAKERS[1]}, written in TypeScript`]],
  },
  {
    heading: ['Illustraties & beeldbewerking', 'Illustrations & image editing'],
    lines: [
      ['Elk beeld getekend door de eigen tekencode van de game', "Every picture drawn by the game's own drawing code"],
      [`Onder creatieve regie van ${MAKERS[0]}`, `Under the creative direction of ${MAKERS[1]}`],
    ],
  },
  {
    heading: ['3D-machine & perspectief', '3D machine & perspective'],
    lines: [['De eigen perspectiefcode van de game, één camera per standpunt', "The game's own perspective code, one camera per standpoint"]],
  },
  {
    heading: ['Geluiden · CC0', 'Sounds · CC0'],
    lines: [
      sound('gitaarsnaren', 'guitar strings'),
      sound('donder', 'thunder'),
      sound('kattenmiauw', 'cat meow'),
      sound('stromend water', 'running water'),
      sound('doorspoelen', 'toilet flush'),
      sound('gordijnen', 'curtains'),
      sound('rolluiken', 'blinds'),
      ['Gesynthetiseerd, geen opnamen; vrijgegeven onder CC0 1.0', 'Synthesised, not recorded; released under CC0 1.0'],
      [`${MAKERS[0]} · klikken, lades, kloppen, kranen en gerommel`, `${MAKERS[1]} · clicks, drawers, knocks, taps and rumbles`],
    ],
  },
  { heading: ['Haardvuur · CC0', 'Fireplace · CC0'], lines: [sound('knetterend haardvuur', 'crackling wood fire')] },
  {
    heading: ['Regen en wind · CC0', 'Rain and wind · CC0'],
    lines: [
      [`${MAKERS[0]} · Regen op de ramen`, `${MAKERS[1]} · Rain on the windows`],
      [`${MAKERS[0]} · Stormwind`, `${MAKERS[1]} · Storm wind`],
      SOUND_GENERATOR,
    ],
  },
  {
    heading: ['Techniek', 'Technology'],
    lines: [
      ['HTML, CSS en TypeScript, getekend op canvas', 'HTML, CSS and TypeScript, drawn on canvas'],
      ['Web Audio: eigen gesynthetiseerde geluiden en tonen', 'Web Audio: synthesised sounds and tones of its own'],
    ],
  },
  {
    heading: ['Lettertypen', 'Typefaces'],
    lines: [
      same('Caveat · The Caveat Project Authors'),
      same('Gelasio · The Gelasio Project Authors'),
      same('IBM Plex Mono · IBM Corp.'),
      same('Noto Sans Symbols 2 · The Noto Project Authors'),
      same('SIL Open Font License 1.1'),
    ],
  },
  {
    heading: ['In deze game', 'In this game'],
    lines: [
      ['Drie speelbare perspectieven in één gedeeld huis', 'Three playable perspectives in one shared house'],
      ['Portalen, uv-licht en de bril met drie lenzen', 'Portals, UV light and the three-lens glasses'],
      ['Verborgen aanwijzingen en verbonden puzzels', 'Hidden clues and connected puzzles'],
    ],
  },
  { heading: ['Bedankt voor het spelen', 'Thank you for playing'], lines: [['Het huis is weer van de familie.', 'The house belongs to the family again.']] },
];
