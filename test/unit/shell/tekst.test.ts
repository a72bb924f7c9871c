// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  addEnglish, applyLanguage, english, languageKey, parseLanguage, readStoredLanguage, setLabel, setLanguage,
  setText, storeLanguage, translate,
} from '../../../src/shell/tekst';

// The chosen language is kept in the module, so a case that turns to English would leak into the
// next one.
afterEach(() => setLanguage('nl'));

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

describe('the stored language', () => {
  // Only the exact string `en` selects English. Capitals, a longer word or a leading space fall
  // back to Dutch, just as an absent value does.
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['EN', 'nl'],
    ['english', 'nl'],
    [' en', 'nl'],
    [null, 'nl'],
  ])('stored %j gives %s', (stored, expected) => {
    // For null the store is left empty, so the reader meets an absent key instead of the text
    // "null".
    const storage = memoryStorage(stored === null ? {} : { [languageKey]: stored });
    expect(readStoredLanguage(() => storage)).toBe(expected);
  });

  it('an unreadable or missing store gives Dutch', () => {
    // Storage is handed over as a function because merely reaching for it can throw in a browser.
    // The three checks cover a failing read, no store at all and a failing access.
    const throwing = { getItem: () => { throw new DOMException('denied', 'SecurityError'); } };
    expect(readStoredLanguage(() => throwing)).toBe('nl');
    expect(readStoredLanguage(() => null)).toBe('nl');
    expect(readStoredLanguage(() => { throw new Error('no storage'); })).toBe('nl');
  });

  it('a store that refuses to write is ignored, and a working one keeps the choice', () => {
    // Browsers throw this when the quota is used up. The choice is then not kept, but the caller
    // must not notice.
    const refusing = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } };
    expect(() => storeLanguage(() => refusing, 'en')).not.toThrow();
    const storage = memoryStorage();
    storeLanguage(() => storage, 'en');
    expect(storage.data.get(languageKey)).toBe('en');
  });

  // Takes values of any type, and whatever is not the string `en` becomes `nl`.
  it.each([['en', 'en'], ['fr', 'nl'], [undefined, 'nl'], [1, 'nl'], [{}, 'nl']])('parses %j as %s', (value, expected) => {
    expect(parseLanguage(value)).toBe(expected);
  });
});

describe('translate', () => {
  it('looks up exact Dutch keys only in English', () => {
    // In Dutch the text comes back as it went in, although an English row exists for it.
    expect(translate('Kamer laden…')).toBe('Kamer laden…');
    setLanguage('en');
    expect(translate('Kamer laden…')).toBe('Loading the room…');
    // Three separate dots are not the single ellipsis character of the key, so no row matches and
    // the input is returned unchanged.
    expect(translate('Kamer laden...')).toBe('Kamer laden...');
    expect(translate('Het spel kon niet starten.')).toBe('The game could not start.');
    expect(translate('Already English')).toBe('Already English');
  });

  // The label is composed at run time from a prefix and a drawer name. The table holds the
  // lower-case form, so the caller has to lower the name first: `Lade linksboven` is found, `Lade
  // Linksboven` is not.
  it('finds composed drawer labels only in lower case', () => {
    setLanguage('en');
    expect(translate('Lade ' + 'Linksboven'.toLowerCase())).toBe('Top left drawer');
    expect(translate('Lade Linksboven')).toBe('Lade Linksboven');
  });

  it('holds every row of the page, the ground floor and the handed-over texts', () => {
    // One sample per source of rows. If a module stopped adding its rows, its texts would silently
    // stay Dutch.
    for (const dutch of ['Kastwand', 'Ontgrendel', 'Aquariummeubel en schilderijtjes', 'Het blijft stil.', 'Geluidsvolume']) {
      expect(english.has(dutch), dutch).toBe(true);
    }
  });

  it('takes rows that modules add, as pairs or as a record', () => {
    // Added rows stay in the shared table after this case, so the keys are made up and cannot
    // collide with real texts.
    addEnglish([['Proefzin een', 'Test line one']]);
    addEnglish({ 'Proefzin twee': 'Test line two', 'Kapot': 3 as unknown as string });
    setLanguage('en');
    expect(translate('Proefzin een')).toBe('Test line one');
    expect(translate('Proefzin twee')).toBe('Test line two');
    // A value that is not a string is skipped while the other row of the same record is still
    // taken.
    expect(english.has('Kapot')).toBe(false);
  });
});

describe('applying the language to the page', () => {
  // Rebuilds the document for each case. The title starts as something else, so the later check
  // proves that it was set and not just left alone.
  function page() {
    document.documentElement.lang = 'nl';
    document.title = 'iets anders';
    document.body.innerHTML = `
      <p id="uitleg" data-text="Kamer laden…">Kamer laden…</p>
      <button id="links" data-label="Kijk naar links" aria-label="Kijk naar links">‹</button>
      <button id="scherm" data-label="Volledig scherm" data-title="Volledig scherm">⛶</button>
      <select id="taal" data-taal><option value="nl">Nederlands</option><option value="en">English</option></select>
      <select id="pauze-taal" data-taal><option value="nl">Nederlands</option><option value="en">English</option></select>`;
  }

  it('translates texts, labels and titles, sets both selects, the language and the title', () => {
    page();
    setLanguage('en');
    applyLanguage(document);
    expect(document.documentElement.lang).toBe('en');
    expect(document.title).toBe('Pelmerhof 12');
    expect(document.getElementById('uitleg')!.textContent).toBe('Loading the room…');
    expect(document.getElementById('links')!.getAttribute('aria-label')).toBe('Look left');
    // The button had no `title` before, so the attribute is created from `data-title` and not
    // merely updated.
    expect(document.getElementById('scherm')!.getAttribute('title')).toBe('Fullscreen');
    expect((document.getElementById('taal') as HTMLSelectElement).value).toBe('en');
    expect((document.getElementById('pauze-taal') as HTMLSelectElement).value).toBe('en');
    // The language names carry no `data-text`, so they keep their own spelling in both languages.
    expect(document.querySelector('option[value="en"]')!.textContent).toBe('English');

    // Going back works because the Dutch source stays in the data attributes. The shown English
    // text is never translated in reverse.
    setLanguage('nl');
    applyLanguage(document);
    expect(document.title).toBe('Pelmerhof 12');
    expect(document.getElementById('uitleg')!.textContent).toBe('Kamer laden…');
    expect(document.getElementById('links')!.getAttribute('aria-label')).toBe('Kijk naar links');
  });

  it('keeps the Dutch source on elements made by code, so a later change re-translates them', () => {
    page();
    const hint = document.getElementById('uitleg')!;
    const button = document.createElement('button');
    document.body.append(button);
    // Replaces the source the markup came with. If only the shown text changed, the next
    // `applyLanguage` would bring back the loading line.
    setText(hint, 'Het spel kon niet starten.');
    // The new button has no `data-label` yet, so `setLabel` must leave the source behind for the
    // English pass to find.
    setLabel(button, 'Ga terug');
    expect(hint.textContent).toBe('Het spel kon niet starten.');
    setLanguage('en');
    applyLanguage(document);
    expect(hint.textContent).toBe('The game could not start.');
    expect(hint.getAttribute('data-text')).toBe('Het spel kon niet starten.');
    expect(button.getAttribute('aria-label')).toBe('Go back');
  });

  it('writes texts as text, never as markup', () => {
    page();
    const hint = document.getElementById('uitleg')!;
    setText(hint, '<img src=x onerror=alert(1)>');
    // The string would become an element if it were assigned as HTML. No `img` in the paragraph
    // and an unchanged `textContent` show that it was not parsed.
    expect(hint.querySelector('img')).toBeNull();
    expect(hint.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
