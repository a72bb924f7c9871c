// The hint journal: where the story of Ilske's bedroom stands, and hints one at a time,
// from a vague pointer to a concrete instruction. It sees the house only through the
// snapshot its host offers, and keeps one number of its own: how many hints were asked.
// Once Ilske is out of her room it also lists what the night still asks to be shut, as
// the snapshot reports it, so a player stopped at the attic stairs can see what is open.
import type { JournalHost } from '../types/hosts';
import type { Language } from '../types/ids';

type Bilingual = Readonly<Record<Language, string>>;

const lockedHints: readonly Bilingual[] = [
  {
    nl: 'Op het bureau ligt iets persoonlijks dat op slot zit.',
    en: 'Something personal on the desk is locked.',
  },
  {
    nl: 'Doorzoek de bureaulades. Een sleuteltje past op het roze dagboek.',
    en: 'Search the desk drawers. A little key fits the pink diary.',
  },
  {
    nl: 'Sleep het sleuteltje uit je inventaris op het dagboek, sla het boek open en lees de brief van papa.',
    en: 'Drag the key from your inventory onto the diary, open the book and read Dad’s letter.',
  },
];

const unlockedHints: readonly Bilingual[] = [
  {
    nl: 'Klik op de kamerdeur om het hoofdstuk af te ronden.',
    en: 'Click the bedroom door to finish the chapter.',
  },
];

const texts = {
  heading: { nl: 'Logboek — Ilskes kamer', en: 'Journal — Ilske’s room' },
  statusLocked: {
    nl: 'Ilske is wakker geworden van een vreemd geluid. Zoek uit wat er aan de hand is.',
    en: 'A strange sound woke Ilske. Find out what is going on.',
  },
  statusUnlocked: {
    nl: 'Papa’s brief gelezen. De kamerdeur kan nu open.',
    en: 'Read Dad’s letter. The bedroom door can now open.',
  },
  firstHint: { nl: 'Geef een hint', en: 'Give me a hint' },
  nextHint: { nl: 'Concretere hint', en: 'More specific hint' },
  close: { nl: 'Verder spelen', en: 'Continue playing' },
  closures: { nl: 'Alles dicht voor de nacht', en: 'Shut for the night' },
  shut: { nl: 'dicht', en: 'shut' },
  open: { nl: 'nog open', en: 'still open' },
  locked: { nl: 'op slot', en: 'locked' },
  unlocked: { nl: 'nog niet op slot', en: 'not locked yet' },
} satisfies Record<string, Bilingual>;

export const maxHintLevel = lockedHints.length;

/** The saved hint level: a whole number 0 to 3; anything else counts as none asked. */
export function readHintLevel(saved: unknown): number {
  const raw = saved !== null && typeof saved === 'object' ? (saved as Record<string, unknown>).level : undefined;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.min(maxHintLevel, Math.max(0, Math.floor(value)));
}

export interface JournalView {
  heading: string;
  status: string;
  hints: string[];
  hintButton: string;
  hintDisabled: boolean;
  close: string;
  /** The closure checklist's heading and rows, or null while Ilske's door has not opened yet. */
  closures: { heading: string; rows: JournalClosureRow[] } | null;
}

export interface JournalClosureRow {
  text: string;
  done: boolean;
}

/** The snapshot's closure rows that are whole (room, label, done); anything else in it is skipped. */
function closureRows(snapshot: unknown, lang: Language): JournalClosureRow[] | null {
  if (snapshot === null || typeof snapshot !== 'object') return null;
  const { doorOpened, closures } = snapshot as Record<string, unknown>;
  if (doorOpened !== true || !Array.isArray(closures)) return null;
  return closures.flatMap((row: unknown) => {
    if (row === null || typeof row !== 'object') return [];
    const { kind, room, label, done } = row as Record<string, unknown>;
    if (typeof room !== 'string' || typeof label !== 'string' || typeof done !== 'boolean') return [];
    // A door is locked or not; a curtain or blind is shut or still open.
    const verdict = kind === 'door' ? (done ? texts.locked : texts.unlocked) : done ? texts.shut : texts.open;
    return [{ text: `${label} (${room}): ${verdict[lang]}`, done }];
  });
}

const doorUnlocked = (snapshot: unknown) =>
  snapshot !== null && typeof snapshot === 'object' && (snapshot as Record<string, unknown>).door === true;

/** What the dialog shows for a snapshot, a hint level and a language. */
export function journalView(snapshot: unknown, level: number, language: Language): JournalView {
  const lang: Language = language === 'en' ? 'en' : 'nl';
  const door = doorUnlocked(snapshot);
  const list = door ? unlockedHints : lockedHints;
  return {
    heading: texts.heading[lang],
    status: (door ? texts.statusUnlocked : texts.statusLocked)[lang],
    hints: list.slice(0, level).map((hint) => hint[lang]),
    hintButton: (level === 0 ? texts.firstHint : texts.nextHint)[lang],
    hintDisabled: level >= list.length,
    close: texts.close[lang],
    closures: ((rows) => (rows ? { heading: texts.closures[lang], rows } : null))(closureRows(snapshot, lang)),
  };
}

interface JournalElements {
  button: HTMLButtonElement;
  dialog: HTMLDialogElement;
  heading: HTMLElement;
  status: HTMLElement;
  list: HTMLOListElement;
  hint: HTMLButtonElement;
  closuresHeading: HTMLElement;
  closures: HTMLUListElement;
  close: HTMLButtonElement;
}

function buildElements(doc: Document): JournalElements {
  const make = <K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}) =>
    Object.assign(doc.createElement(tag), props);

  const button = make('button', { type: 'button', id: 'logboek-knop', className: 'logboek-knop', textContent: '▤', title: 'Logboek / Journal' });
  button.setAttribute('aria-label', 'Logboek / Journal');
  button.setAttribute('aria-haspopup', 'dialog');

  const dialog = make('dialog', { id: 'logboek', className: 'logboek' });
  dialog.setAttribute('aria-labelledby', 'logboek-kop');
  const heading = make('h2', { id: 'logboek-kop' });
  const status = make('p', { className: 'logboek-status' });
  const list = make('ol', { className: 'logboek-hints' });
  const hint = make('button', { type: 'button', className: 'logboek-hint' });
  hint.setAttribute('data-hint', '');
  const closuresHeading = make('h3', { id: 'logboek-afsluiten', className: 'logboek-afsluiten-kop' });
  const closures = make('ul', { className: 'logboek-afsluiten' });
  closures.setAttribute('aria-labelledby', 'logboek-afsluiten');
  const form = make('form', { method: 'dialog', className: 'knoppen' });
  const close = make('button', { type: 'submit' });
  form.append(close);
  dialog.append(heading, status, list, hint, closuresHeading, closures, form);
  return { button, dialog, heading, status, list, hint, closuresHeading, closures, close };
}

function drawClosures(view: JournalView['closures'], heading: HTMLElement, list: HTMLUListElement): void {
  heading.hidden = list.hidden = view === null;
  heading.textContent = view?.heading ?? '';
  list.replaceChildren(
    ...(view?.rows ?? []).map((row) => {
      const item = Object.assign(list.ownerDocument.createElement('li'), { textContent: row.text });
      item.dataset.dicht = String(row.done);
      return item;
    }),
  );
}

export function createJournal() {
  let host: JournalHost | null = null;
  let elements: JournalElements | null = null;
  let level = 0;

  function draw(): void {
    if (!host || !elements) return;
    const language = host.language();
    const view = journalView(host.read(), level, language);
    const { dialog, heading, status, list, hint, closuresHeading, closures, close } = elements;
    dialog.lang = language === 'en' ? 'en' : 'nl';
    heading.textContent = view.heading;
    status.textContent = view.status;
    list.replaceChildren(...view.hints.map((text) => Object.assign(dialog.ownerDocument.createElement('li'), { textContent: text })));
    hint.textContent = view.hintButton;
    hint.disabled = view.hintDisabled;
    drawClosures(view.closures, closuresHeading, closures);
    close.textContent = view.close;
  }

  function askHint(): void {
    if (!elements || elements.hint.disabled) return;
    level = Math.min(maxHintLevel, level + 1);
    draw();
    host?.save();
  }

  const api = {
    /** Keeps the host and makes the button on the stage and the dialog. Only the first call counts. */
    init(given: JournalHost, doc: Document = document): void {
      if (host) return;
      host = given;
      elements = buildElements(doc);
      (doc.getElementById('kamerbeeld') ?? doc.body).append(elements.button);
      doc.body.append(elements.dialog);
      elements.button.addEventListener('click', () => api.open());
      elements.hint.addEventListener('click', askHint);
    },
    /** Opens the journal, drawn afresh, unless another dialog is already open. */
    open(): void {
      if (!elements) return;
      const { dialog } = elements;
      if (dialog.ownerDocument.querySelector('dialog[open]')) return;
      draw();
      dialog.showModal();
    },
    state: () => ({ level }),
    restore(saved: unknown): void {
      level = readHintLevel(saved);
    },
  };
  return api;
}

export const escapeJournal = createJournal();
