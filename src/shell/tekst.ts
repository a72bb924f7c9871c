// Language and text table. Dutch is the source language: every text is written in
// Dutch and looked up in `english`, keyed by the exact Dutch text. Elements keep their
// Dutch source in data-text / data-label / data-title, so a language change can
// re-translate the whole page in place.
import type { Language } from '../types';

export const languageKey = 'ilskes-kamer-taal';
export const gameTitle = 'Pelmerhof 12';

/** Texts of the page, in the order of the page. */
const pageRows: ReadonlyArray<readonly [string, string]> = [
  ['Kastwand', 'Wardrobe wall'],
  ['Volgende zin', 'Next line'],
  ['Kamer laden…', 'Loading the room…'],
  ['Start spel', 'Start game'],
  ['Instellingen', 'Settings'],
  ['Taal', 'Language'],
  ['Geluid', 'Sound'],
  ['Geluidsvolume', 'Sound volume'],
  ['Opnieuw beginnen', 'Start over'],
  ['Raak de eekhoorn in de boom aan', 'Touch the squirrel in the tree'],
  ['Bekijk de ufo', 'Look at the UFO'],
  ['Volledig scherm', 'Fullscreen'],
  ['Kijk naar links', 'Look left'],
  ['Kijk naar rechts', 'Look right'],
  ['Ga terug', 'Go back'],
  ['Speel als Wietske', 'Play as Wietske'],
  ['Inventaris met acht vakken', 'Inventory with eight slots'],
  ['Gepauzeerd', 'Paused'],
  ['Verder spelen', 'Resume game'],
  ['Opnieuw beginnen?', 'Start over?'],
  ['Dit wist je opgeslagen spelvoortgang.', 'This erases your saved game progress.'],
  ['Annuleren', 'Cancel'],
  ['Hoofdstuk 1 voltooid', 'Chapter 1 complete'],
  ['Hint voor de special', 'Hint for the special'],
  ['Vind de schilder van het schilderij.', 'Find out who painted the picture.'],
  ['Verder', 'Continue'],
  ['Sluiten', 'Close'],
  ['Cijferslot', 'Combination lock'],
  ['Draai de vier cijferwieltjes.', 'Turn the four number wheels.'],
  ['Ontgrendel', 'Unlock'],
];

/** Texts the shell shows around start-up, the page controls and the start screen. */
const shellRows: ReadonlyArray<readonly [string, string]> = [
  ['Het spel kon niet starten.', 'The game could not start.'],
  ['Het spel kon niet starten. Herlaad de pagina om het opnieuw te proberen.', 'The game could not start. Reload the page to try again.'],
  ['Volledig scherm verlaten', 'Exit fullscreen'],
  ['Volledig scherm is hier niet beschikbaar.', 'Fullscreen is unavailable here.'],
  ['Voorkant van het huis bij nacht', 'Front of the house at night'],
  ['Ilskes kamer, kastwand', 'Ilske’s room, wardrobe wall'],
  ['Dit begint alleen de losse zolderproef opnieuw.', 'This restarts only the separate attic test.'],
  ['Dit begint alleen deze proef opnieuw; je opgeslagen spel blijft bewaard.', 'This restarts only this preview; your saved game is kept.'],
  ['Speel als Ilske', 'Play as Ilske'],
  ['Leeg inventarisvak', 'Empty inventory slot'],
  ['Dit zit op slot', 'Locked'],
  ['Mijn inventaris is vol.', 'My inventory is full.'],
];

/** Names and scene titles of the living room and the kitchen, and three close-up labels. */
const groundFloorRows: ReadonlyArray<readonly [string, string]> = [
  ['Woonkamer', 'Living room'],
  ['Zithoek', 'Sitting area'],
  ['Televisie en open haard', 'Television and fireplace'],
  ['Ramen bij de leeshoek', 'Reading corner windows'],
  ['Boekenkast en leesstoel', 'Bookshelf and reading chair'],
  ['Eettafel en tuinraam', 'Dining table and garden window'],
  ['Deur naar de hal', 'Door to the hall'],
  ['Bericht in het schilderij', 'Message in the painting'],
  ['Keuken', 'Kitchen'],
  ['Spoelbak en achterdeur', 'Sink and back door'],
  ['Kookplaat en lades', 'Hob and drawers'],
  ['Keuken en doorgang naar de woonkamer', 'Kitchen and living room doorway'],
  ['Aquarium van dichtbij', 'Aquarium close-up'],
  ['Wandklok', 'Wall clock'],
  ['Fotolijstje van dichtbij', 'Picture frame close-up'],
  ['Aquariummeubel en schilderijtjes', 'Aquarium cabinet and paintings'],
];

/** Texts other modules hand to the shell, which translates them like its own. */
const handedRows: ReadonlyArray<readonly [string, string]> = [
  ['Open haard', 'Fireplace'],
  ['De lucifer waait uit.', 'The match blows out.'],
  ['Het vuur brandt al.', 'The fire is already burning.'],
  ['Het hout vat zo geen vlam.', 'The wood will not catch like this.'],
  ['Het vuur brandt.', 'The fire is burning.'],
  ['De kranten liggen onder het hout.', 'The newspapers are under the wood.'],
  ['Er ligt hout in de haard.', 'There is wood in the fireplace.'],
  ['Gitaarbriefje', 'Guitar note'],
  ['Lichtkern', 'Light core'],
  ['Trek het rechter lichtvlies open', 'Pull the right membrane open'],
  ['Trek het linker lichtvlies open', 'Pull the left membrane open'],
  ['Verplaats het lichtteken', 'Move the light glyph'],
  ['Raak de vrijgekomen lichtkern aan', 'Touch the exposed light core'],
  ['KLIK uit de kast', 'CLICK from the wardrobe'],
  ['Luister bij het portaal', 'Listen at the portal'],
  ['Het blijft stil.', 'It stays silent.'],
];

/** Drawer labels composed as "Lade " + the drawer's label in lower case. */
const drawerRows: ReadonlyArray<readonly [string, string]> = [
  ['Lade linksboven', 'Top left drawer'],
  ['Lade linksmidden', 'Middle left drawer'],
  ['Lade linksonder', 'Bottom left drawer'],
  ['Lade rechtsboven', 'Top right drawer'],
  ['Lade rechtsmidden', 'Middle right drawer'],
  ['Lade rechtsonder', 'Bottom right drawer'],
];

/** Dutch source text → English. Keys match exactly: capitals, "…" and ’ included. */
export const english = new Map<string, string>([
  ...pageRows,
  ...shellRows,
  ...groundFloorRows,
  ...handedRows,
  ...drawerRows,
]);

/**
 * Adds rows to the table. Modules that bring their own texts publish them as rows and the
 * shell merges them at start-up; a later row for the same Dutch text wins.
 */
export function addEnglish(rows: Iterable<readonly [string, string]> | Readonly<Record<string, string>>): void {
  const entries = Symbol.iterator in rows ? (rows as Iterable<readonly [string, string]>) : Object.entries(rows);
  for (const [dutch, translation] of entries) {
    if (typeof dutch === 'string' && typeof translation === 'string') english.set(dutch, translation);
  }
}

let language: Language = 'nl';

export function currentLanguage(): Language {
  return language;
}

/** True when English is shown; handed to modules as their `english` flag. */
export function isEnglish(): boolean {
  return language === 'en';
}

/** Only the exact text "en" selects English; anything else, or nothing, is Dutch. */
export function parseLanguage(value: unknown): Language {
  return value === 'en' ? 'en' : 'nl';
}

export function setLanguage(next: Language): void {
  language = parseLanguage(next);
}

/** The stored language; an unreadable store (a page opened from a file) gives Dutch. */
export function readStoredLanguage(storage: () => Pick<Storage, 'getItem'> | null): Language {
  try {
    return parseLanguage(storage()?.getItem(languageKey));
  } catch {
    return 'nl';
  }
}

/** Remembers the choice; a store that refuses keeps it for this page only. */
export function storeLanguage(storage: () => Pick<Storage, 'setItem'> | null, value: Language): void {
  try {
    storage()?.setItem(languageKey, value);
  } catch {
    // the choice still holds while the page stays open
  }
}

export function translate(text: string): string {
  if (language !== 'en') return text;
  return english.get(text) ?? text;
}

/** Two-language records: the long texts that are not in the table. */
export function pick(record: { nl: string; en: string }): string {
  return language === 'en' ? record.en : record.nl;
}

export function setText(element: Element, text: string): void {
  element.setAttribute('data-text', text);
  element.textContent = translate(text);
}

export function setLabel(element: Element, text: string): void {
  element.setAttribute('data-label', text);
  element.setAttribute('aria-label', translate(text));
}

export function setTitle(element: Element, text: string): void {
  element.setAttribute('data-title', text);
  element.setAttribute('title', translate(text));
}

type LanguageListener = () => void;
const listeners: LanguageListener[] = [];

/** Runs after every application of the language (the view description hooks in here). */
export function onLanguageApplied(listener: LanguageListener): void {
  listeners.push(listener);
}

/** Brings the page in line with the current language. */
export function applyLanguage(doc: Document = document): void {
  doc.documentElement.lang = language;
  doc.title = gameTitle;
  for (const select of doc.querySelectorAll<HTMLSelectElement>('select[data-taal]')) select.value = language;
  for (const element of doc.querySelectorAll('[data-text]')) setText(element, element.getAttribute('data-text') ?? '');
  for (const element of doc.querySelectorAll('[data-label]')) setLabel(element, element.getAttribute('data-label') ?? '');
  for (const element of doc.querySelectorAll('[data-title]')) setTitle(element, element.getAttribute('data-title') ?? '');
  for (const listener of listeners) listener();
}
