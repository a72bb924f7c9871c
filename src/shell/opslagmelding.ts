// The save notice: a message about saving that stays on the stage, apart from the hint line
// that every next hint overwrites. While the store fails it says so until a save holds again;
// when another window has changed the saved game it says that this window no longer saves,
// and offers to load the newer game here.
import type { SaveNotice } from '../types';
import { addEnglish, setText } from './tekst';
import { saveMessages } from './voortgang';

export const noSavingHere = 'Dit venster slaat je voortgang niet meer op.';
export const loadNewerLabel = 'Nieuwere voortgang laden';

addEnglish([
  ...Object.values(saveMessages).map((message) => [message.nl, message.en] as const),
  [noSavingHere, 'This window no longer saves your progress.'],
  [loadNewerLabel, 'Load the newer progress'],
]);

export interface SaveNoticeElements {
  box: HTMLElement;
  text: HTMLElement;
  /** The explanation and buttons shown when another window took the saved game over. */
  takeover: HTMLElement;
  loadNewer: HTMLButtonElement;
  close: HTMLButtonElement;
}

/** The notice's elements, or null on a page without them (the notice is then simply not shown). */
export function lookUpSaveNotice(doc: Document): SaveNoticeElements | null {
  const get = (id: string) => doc.getElementById(id);
  const [box, text, takeover, loadNewer, close] = ['opslagmelding', 'opslagmelding-tekst', 'opslagmelding-overname', 'opslagmelding-laden', 'opslagmelding-sluiten'].map(get);
  if (!box || !text || !takeover || !(loadNewer instanceof HTMLButtonElement) || !(close instanceof HTMLButtonElement)) return null;
  return { box, text, takeover, loadNewer, close };
}

/** Shows the notice for `notice`, or hides it for null. */
export function showSaveNotice(elements: SaveNoticeElements, notice: SaveNotice | null): void {
  if (notice === null) {
    elements.box.hidden = true;
    setText(elements.text, '');
    return;
  }
  setText(elements.text, notice === 'other-window' ? saveMessages.otherWindow.nl : saveMessages.writeFailed.nl);
  elements.takeover.hidden = notice !== 'other-window';
  elements.box.hidden = false;
}

export interface SaveNoticeHooks {
  /** Starts this window again on the saved game as it now stands. */
  loadNewer: () => void;
}

export function wireSaveNotice(elements: SaveNoticeElements, hooks: SaveNoticeHooks): void {
  elements.loadNewer.addEventListener('click', () => hooks.loadNewer());
  // Closing is the player's choice to play on here, unsaved; the notice has been read.
  elements.close.addEventListener('click', () => showSaveNotice(elements, null));
}
