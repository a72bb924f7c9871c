// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createJournal, journalView, readHintLevel } from '../../../src/shell/logboek';
import type { Language } from '../../../src/types/ids';

describe('the saved hint level', () => {
  // The level is cut to a whole number and held between 0 and 3: 7 becomes 3, 2.5 becomes 2 and −4
  // becomes 0. A numeric string counts, but true does not, although Number(true) is 1. Infinity
  // gives 0 and not the maximum, and a bare '3' has no `level` to read.
  it.each([
    [{ level: 7 }, 3],
    [{ level: '2' }, 2],
    [{ level: 2.5 }, 2],
    [{ level: -4 }, 0],
    [{ level: 'x' }, 0],
    [{ level: '' }, 0],
    [{ level: null }, 0],
    [{ level: true }, 0],
    [{ level: Number.POSITIVE_INFINITY }, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
    ['3', 0],
  ])('%j restores as %i', (saved, level) => {
    expect(readHintLevel(saved)).toBe(level);
  });
});

describe('what the journal says for each state', () => {
  const locked = { door: false };
  const unlocked = { door: true };
  // After the name come the input (snapshot, level, language) and then the expected status, hints,
  // button text and whether the button is disabled. The level is how many hints are shown, up to
  // what the door's state offers: three while locked, one once unlocked. That is why level 1
  // already disables the button behind an unlocked door, and level 3 shows a single hint there.
  // `door` must be exactly true; 'yes' counts as locked.
  it.each<[string, unknown, number, Language, string, string[], string, boolean]>([
    ['a new game', locked, 0, 'nl', 'Ilske is wakker geworden van een vreemd geluid. Zoek uit wat er aan de hand is.', [], 'Geef een hint', false],
    ['one hint', locked, 1, 'nl', 'Ilske is wakker geworden van een vreemd geluid. Zoek uit wat er aan de hand is.',
      ['Op het bureau ligt iets persoonlijks dat op slot zit.'], 'Concretere hint', false],
    ['two hints in English', locked, 2, 'en', 'A strange sound woke Ilske. Find out what is going on.',
      ['Something personal on the desk is locked.', 'Search the desk drawers. A little key fits the pink diary.'], 'More specific hint', false],
    ['all three hints', locked, 3, 'nl', 'Ilske is wakker geworden van een vreemd geluid. Zoek uit wat er aan de hand is.', [
      'Op het bureau ligt iets persoonlijks dat op slot zit.',
      'Doorzoek de bureaulades. Een sleuteltje past op het roze dagboek.',
      'Sleep het sleuteltje uit je inventaris op het dagboek, sla het boek open en lees de brief van papa.',
    ], 'Concretere hint', true],
    ['door unlocked, none asked', unlocked, 0, 'nl', 'Papa’s brief gelezen. De kamerdeur kan nu open.', [], 'Geef een hint', false],
    ['door unlocked after three asked', unlocked, 3, 'nl', 'Papa’s brief gelezen. De kamerdeur kan nu open.',
      ['Klik op de kamerdeur om het hoofdstuk af te ronden.'], 'Concretere hint', true],
    ['door unlocked in English', unlocked, 1, 'en', 'Read Dad’s letter. The bedroom door can now open.',
      ['Click the bedroom door to finish the chapter.'], 'More specific hint', true],
    ['a snapshot without a door', {}, 1, 'en', 'A strange sound woke Ilske. Find out what is going on.',
      ['Something personal on the desk is locked.'], 'More specific hint', false],
    ['a door that is only truthy', { door: 'yes' }, 0, 'nl', 'Ilske is wakker geworden van een vreemd geluid. Zoek uit wat er aan de hand is.', [], 'Geef een hint', false],
  ])('%s', (_name, snapshot, level, language, status, hints, button, disabled) => {
    const view = journalView(snapshot, level, language);
    expect(view.status).toBe(status);
    expect(view.hints).toEqual(hints);
    expect(view.hintButton).toBe(button);
    expect(view.hintDisabled).toBe(disabled);
    expect(view.heading).toBe(language === 'en' ? 'Journal — Ilske’s room' : 'Logboek — Ilskes kamer');
    expect(view.close).toBe(language === 'en' ? 'Continue playing' : 'Verder spelen');
  });
});

describe('the closure checklist in the journal', () => {
  const rows = [
    { id: 'ilske', kind: 'window', room: 'Ilskes kamer', label: 'Gordijnen in Ilskes kamer', done: true },
    { id: 'balcony', kind: 'door', room: 'badkamer', label: 'Balkondeur dicht en op slot', done: false },
  ];

  it('is left out until Ilske’s door has opened, whatever the rows say', () => {
    expect(journalView({ door: true, closures: rows }, 0, 'nl').closures).toBeNull();
    // As with `door`, a truthy string is not enough. The result is null and not an empty list, so
    // the page can tell "not yet" from "nothing to shut".
    expect(journalView({ door: true, doorOpened: 'yes', closures: rows }, 0, 'nl').closures).toBeNull();
  });

  it('lists every whole row with its room and whether it is shut, and skips the broken ones', () => {
    // Three entries are broken in different ways: null, a label that is a number, and a plain
    // string. They are dropped without an error, and the rows around them stay.
    const view = journalView({ door: true, doorOpened: true, closures: [...rows, null, { room: 'hal', label: 7, done: true }, 'x'] }, 0, 'en');
    // Labels and rooms appear as the snapshot gives them, here in Dutch, while the heading and the
    // verdict follow the view's language. An undone door reads "not locked yet" because its `kind`
    // is door.
    expect(view.closures).toEqual({
      heading: 'Shut for the night',
      rows: [
        { text: 'Gordijnen in Ilskes kamer (Ilskes kamer): shut', done: true },
        { text: 'Balkondeur dicht en op slot (badkamer): not locked yet', done: false },
      ],
    });
  });

  it('puts the rows on the page as text, ticked by what is shut', () => {
    document.body.innerHTML = '<div id="kamerbeeld"></div>';
    const journal = createJournal();
    // A row whose room and label contain markup, to show that such text ends up as characters and
    // not as elements.
    const markup = { id: 'x', kind: 'window', room: '<b>hal</b>', label: '<img src=x onerror=alert(1)>', done: false };
    let snapshot: Record<string, unknown> = { door: true, doorOpened: false, closures: rows };
    // `read` returns the variable's current value, so assigning a new snapshot later is enough;
    // the journal needs no second init.
    journal.init({ read: () => snapshot, language: () => 'nl', save: () => {} });
    journal.open();
    const list = document.querySelector('.logboek-afsluiten') as HTMLUListElement;
    // The list element is on the page from the start and is merely hidden while the view has no
    // closures.
    expect(list.hidden).toBe(true);
    // Closed first, so that the next `open()` is a real opening that reads the new snapshot.
    (document.getElementById('logboek') as HTMLDialogElement).close();
    snapshot = { door: true, doorOpened: true, closures: [...rows, markup] };
    journal.open();
    expect(list.hidden).toBe(false);
    // The third row comes back character for character, angle brackets included, and gets the
    // window wording "nog open" from its `kind`.
    expect([...list.children].map((li) => [li.textContent, (li as HTMLElement).dataset.dicht])).toEqual([
      ['Gordijnen in Ilskes kamer (Ilskes kamer): dicht', 'true'],
      ['Balkondeur dicht en op slot (badkamer): nog niet op slot', 'false'],
      ['<img src=x onerror=alert(1)> (<b>hal</b>): nog open', 'false'],
    ]);
    expect(list.querySelector('img, b')).toBeNull();
  });
});

describe('the journal on the page', () => {
  let snapshot: { door: boolean };
  let language: Language;
  let save: ReturnType<typeof vi.fn<() => void>>;

  // The order matters: the stage has to be on the page before `init` hangs the button on it, and
  // the button and the dialog can be looked up only after that. The journal reads `snapshot` and
  // `language` through closures, so a test can change them between openings.
  function setUp() {
    document.body.innerHTML = '<div id="kamerbeeld"></div><dialog id="pauzemenu"><p>Gepauzeerd</p></dialog>';
    snapshot = { door: false };
    language = 'nl';
    save = vi.fn<() => void>();
    const journal = createJournal();
    journal.init({ read: () => snapshot, language: () => language, save });
    const button = document.getElementById('logboek-knop') as HTMLButtonElement;
    const dialog = document.getElementById('logboek') as HTMLDialogElement;
    const hint = dialog.querySelector('[data-hint]') as HTMLButtonElement;
    // Queried anew on each call, so the result shows the list as it stands after a press or a
    // reopening.
    const hints = () => [...dialog.querySelectorAll('.logboek-hints li')].map((li) => li.textContent);
    return { journal, button, dialog, hint, hints };
  }

  beforeEach(() => {
    // Clears the button and the dialog of the previous test, so that lookups by id cannot find
    // those.
    document.body.innerHTML = '';
  });

  it('puts its labelled button on the stage and opens from it', () => {
    const { button, dialog } = setUp();
    expect(button.parentElement?.id).toBe('kamerbeeld');
    expect(button.getAttribute('aria-label')).toBe('Logboek / Journal');
    expect(button.textContent).toBe('▤');
    button.click();
    expect(dialog.open).toBe(true);
    expect(dialog.querySelector('h2')?.textContent).toBe('Logboek — Ilskes kamer');
  });

  it('gives one hint more per press, saves each time, and stops at the last', () => {
    const { journal, button, hint, hints } = setUp();
    button.click();
    // One press more than there are hints. The fourth meets a disabled button, so it neither
    // raises the level nor saves, and `save` stays at three calls.
    for (let press = 1; press <= 4; press++) hint.click();
    expect(hints()).toHaveLength(3);
    expect(hint.disabled).toBe(true);
    expect(save).toHaveBeenCalledTimes(3);
    // This is the shape that goes into the save and that `restore` takes back.
    expect(journal.state()).toEqual({ level: 3 });
  });

  it('follows the door and the language each time it opens', () => {
    const { journal, button, dialog, hints } = setUp();
    // Restored before the first opening, level 2 shows two hints without a press.
    journal.restore({ level: 2 });
    button.click();
    expect(hints()).toHaveLength(2);
    dialog.close();
    // Changed while the dialog is closed; the new door state and language appear at the next
    // opening.
    snapshot.door = true;
    language = 'en';
    button.click();
    expect(dialog.querySelector('.logboek-status')?.textContent).toBe('Read Dad’s letter. The bedroom door can now open.');
    // The level is still 2, but an unlocked door has a single hint to give.
    expect(hints()).toEqual(['Click the bedroom door to finish the chapter.']);
    expect(dialog.lang).toBe('en');
  });

  it('does not open over another dialog', () => {
    const { button, dialog } = setUp();
    // `showModal` makes the pause menu the open dialog before the button is pressed, and the press
    // must then do nothing.
    (document.getElementById('pauzemenu') as HTMLDialogElement).showModal();
    button.click();
    expect(dialog.open).toBe(false);
  });

  it('a second init keeps the first host and adds no second button', () => {
    const { journal } = setUp();
    // The second call brings a host of its own, with another door state and language, and the
    // count below shows that the page gains no button from it.
    journal.init({ read: () => ({ door: true }), language: () => 'en', save: () => {} });
    expect(document.querySelectorAll('#logboek-knop')).toHaveLength(1);
  });
});
