// The page: its elements, the pause menu, the restart dialog, fullscreen, the language
// selects and the keyboard. Handlers reach the rest of the shell only through the
// callbacks they are given, so the page can be wired before the rooms exist.
import type { Language } from '../types';
import { applyLanguage, parseLanguage, setLabel, setLanguage, setText, setTitle, storeLanguage } from './tekst';

export interface PageElements {
  doc: Document;
  gameArea: HTMLElement;
  viewLabel: HTMLElement;
  stage: HTMLElement;
  scene: HTMLCanvasElement;
  uv: HTMLCanvasElement;
  hotspots: HTMLElement;
  hint: HTMLElement;
  wakeCaption: HTMLElement;
  startScreen: HTMLElement;
  startButton: HTMLButtonElement;
  fullscreen: HTMLButtonElement;
  left: HTMLButtonElement;
  right: HTMLButtonElement;
  back: HTMLButtonElement;
  perspective: HTMLButtonElement;
  inventory: HTMLElement;
  wietskeInventory: HTMLElement;
  portalNext: HTMLButtonElement;
  pauseMenu: HTMLDialogElement;
  restartDialog: HTMLDialogElement;
  restartExplanation: HTMLElement;
  outro: HTMLDialogElement;
  inspect: HTMLDialogElement;
  nightstandLock: HTMLDialogElement;
  nightstandForm: HTMLFormElement;
  nightstandBack: HTMLButtonElement;
  redInsert: HTMLButtonElement;
  languageSelects: HTMLSelectElement[];
}

function element<T extends HTMLElement>(doc: Document, id: string, kind: { new (): T }): T {
  const found = doc.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`Pagina-element ontbreekt: ${id}`);
  return found;
}

/** Looks up every element the shell drives; a page without one of them cannot start. */
export function lookUpPage(doc: Document = document): PageElements {
  const view = doc.defaultView ?? window;
  const el = <T extends HTMLElement>(id: string, kind: { new (): T }) => element(doc, id, kind);
  return {
    doc,
    gameArea: el('spel', view.HTMLElement),
    viewLabel: el('aanzicht', view.HTMLElement),
    stage: el('kamerbeeld', view.HTMLElement),
    scene: el('scene', view.HTMLCanvasElement),
    uv: el('uv-licht', view.HTMLCanvasElement),
    hotspots: el('voorwerpen', view.HTMLElement),
    hint: el('uitleg', view.HTMLElement),
    wakeCaption: el('wakker-tekst', view.HTMLElement),
    startScreen: el('startscherm', view.HTMLElement),
    startButton: el('start-spel', view.HTMLButtonElement),
    fullscreen: el('volledig-scherm', view.HTMLButtonElement),
    left: el('links', view.HTMLButtonElement),
    right: el('rechts', view.HTMLButtonElement),
    back: el('terug', view.HTMLButtonElement),
    perspective: el('perspectief', view.HTMLButtonElement),
    inventory: el('inventaris', view.HTMLElement),
    wietskeInventory: el('inventaris-wietske', view.HTMLElement),
    portalNext: el('portaal-verder', view.HTMLButtonElement),
    pauseMenu: el('pauzemenu', view.HTMLDialogElement),
    restartDialog: el('opnieuw-dialog', view.HTMLDialogElement),
    restartExplanation: el('opnieuw-uitleg', view.HTMLElement),
    outro: el('hoofdstuk-outro', view.HTMLDialogElement),
    inspect: el('voorwerp-bekijken', view.HTMLDialogElement),
    nightstandLock: el('nachtkastje-slot', view.HTMLDialogElement),
    nightstandForm: el('nachtkastje-code', view.HTMLFormElement),
    nightstandBack: el('nachtkastje-slot-terug', view.HTMLButtonElement),
    redInsert: el('rode-inzet', view.HTMLButtonElement),
    languageSelects: [...doc.querySelectorAll<HTMLSelectElement>('select[data-taal]')],
  };
}

/** Shows a status line in the hint area (a Dutch source text, translated). */
export function showHint(page: PageElements, text: string): void {
  setText(page.hint, text);
}

/** The opening runs: the stage is in its opening state and no start screen is shown. */
export function openingRuns(page: PageElements): boolean {
  return page.stage.hasAttribute('data-opening') && !page.stage.hasAttribute('data-startscherm');
}

/** Shown on the page: not hidden, nor inside something hidden. */
function shown(element: Element): boolean {
  if (typeof (element as HTMLElement).checkVisibility === 'function') return (element as HTMLElement).checkVisibility();
  return !(element as HTMLElement).hidden;
}

/**
 * When the focus has fallen to the page body, or still sits on a control that has just been
 * hidden (the start button), it goes to the first hotspot of the standpoint, so the keyboard
 * goes on in the room and not at the page controls.
 */
export function focusFirstHotspot(page: PageElements): void {
  const active = page.doc.activeElement;
  if (active !== null && active !== page.doc.body && shown(active)) return;
  const first = [...page.hotspots.querySelectorAll<HTMLElement>('button')].find((button) => !button.hidden && shown(button));
  first?.focus({ preventScroll: true });
}

export function anyDialogOpen(page: PageElements): boolean {
  return page.doc.querySelector('dialog[open]') !== null;
}

/** Opens the pause menu unless the opening runs, the finale is shown or a dialog is open. */
export function openPauseMenu(page: PageElements, finaleActive: () => boolean): void {
  if (openingRuns(page) || finaleActive() || anyDialogOpen(page)) return;
  page.pauseMenu.showModal();
}

/** Marks a restart question asked for a completed game, whose yes goes straight into a new game. */
const startImmediatelyMark = 'data-meteen-nieuw';

export interface RestartChoice {
  /** Skip the start screen after the reload (the restart of a completed game). */
  startImmediately: boolean;
}

/** Asks the restart question; only the answer "opnieuw" restarts. */
export function askRestart(page: PageElements, { startImmediately = false }: Partial<RestartChoice> = {}): void {
  page.restartDialog.returnValue = 'annuleer';
  page.restartDialog.toggleAttribute(startImmediatelyMark, startImmediately);
  if (!page.restartDialog.open) page.restartDialog.showModal();
}

/** Every restart button asks first; only the answer "opnieuw" restarts. */
export function wireRestart(page: PageElements, restartGame: (choice: RestartChoice) => void): void {
  for (const button of page.doc.querySelectorAll<HTMLElement>('[data-nieuw-spel]')) {
    button.addEventListener('click', () => askRestart(page));
  }
  page.restartDialog.addEventListener('close', () => {
    if (page.restartDialog.returnValue === 'opnieuw') {
      restartGame({ startImmediately: page.restartDialog.hasAttribute(startImmediatelyMark) });
    }
  });
}

export interface FullscreenHooks {
  openPauseMenu: () => void;
}

/** The fullscreen button, and the pause menu when fullscreen is left some other way. */
export function wireFullscreen(page: PageElements, hooks: FullscreenHooks): () => void {
  const { doc, fullscreen } = page;
  let leavingWithButton = false;
  const label = () => (doc.fullscreenElement ? 'Volledig scherm verlaten' : 'Volledig scherm');

  const toggle = () => {
    if (doc.fullscreenElement) {
      leavingWithButton = true;
      doc.exitFullscreen().catch(() => {
        leavingWithButton = false;
      });
      return;
    }
    const refused = () => {
      leavingWithButton = false;
      showHint(page, 'Volledig scherm is hier niet beschikbaar.');
    };
    try {
      const request = doc.documentElement.requestFullscreen?.();
      if (request) request.catch(refused);
      else refused();
    } catch {
      refused();
    }
  };

  fullscreen.addEventListener('click', toggle);
  doc.addEventListener('fullscreenchange', () => {
    const inFullscreen = doc.fullscreenElement !== null;
    fullscreen.setAttribute('aria-pressed', String(inFullscreen));
    setLabel(fullscreen, label());
    setTitle(fullscreen, label());
    if (!inFullscreen && !leavingWithButton) hooks.openPauseMenu();
    leavingWithButton = false;
  });
  return toggle;
}

export interface LanguageHooks {
  storage: () => Pick<Storage, 'setItem'> | null;
  /** Stops a portal line that would otherwise go on in the old language. */
  stopPortalCue: () => void;
  /** Rebuilds the hotspots with labels in the new language. */
  refreshView: () => void;
}

/** Applies a language chosen in either select. */
export function chooseLanguage(page: PageElements, value: unknown, hooks: LanguageHooks): Language {
  hooks.stopPortalCue();
  const language = parseLanguage(value);
  setLanguage(language);
  storeLanguage(hooks.storage, language);
  applyLanguage(page.doc);
  if (!page.stage.hasAttribute('data-opening')) hooks.refreshView();
  return language;
}

export function wireLanguageSelects(page: PageElements, hooks: LanguageHooks): void {
  for (const select of page.languageSelects) {
    select.addEventListener('change', () => chooseLanguage(page, select.value, hooks));
  }
}

/** What the page state says about a key press before the house is asked. */
export interface KeyGate {
  atticActive: boolean;
  openingRuns: boolean;
  dialogOpen: boolean;
  gameInert: boolean;
  modifierHeld: boolean;
}

/**
 * Keys are left to the page (their default kept) while the attic has its own keys, the opening
 * runs, a dialog is open, the game area is inert, or Alt, Control or Meta is held.
 */
export function pageTakesKey(gate: KeyGate): boolean {
  return !(gate.atticActive || gate.openingRuns || gate.dialogOpen || gate.gameInert || gate.modifierHeld);
}

function focusInField(doc: Document): boolean {
  const active = doc.activeElement;
  if (!active) return false;
  return (active as HTMLElement).isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
}

export interface KeyHooks<Command> {
  atticActive: () => boolean;
  /** The house's rule for a key: the command it asks for, or null to leave the key alone. */
  command: (input: { key: string; repeat: boolean; inEditable: boolean }) => Command | null;
  run: (command: Command) => void;
}

export function wireKeys<Command>(page: PageElements, hooks: KeyHooks<Command>): void {
  page.doc.addEventListener('keydown', (event) => {
    const gate: KeyGate = {
      atticActive: hooks.atticActive(),
      openingRuns: openingRuns(page),
      dialogOpen: anyDialogOpen(page),
      gameInert: page.gameArea.inert,
      modifierHeld: event.altKey || event.ctrlKey || event.metaKey,
    };
    if (!pageTakesKey(gate)) return;
    const inEditable = focusInField(page.doc);
    // A slider, select or text field keeps its own keys, and the house does not turn behind the
    // start screen; Escape still reaches the pause menu from both.
    if (event.key !== 'Escape' && (inEditable || !page.startScreen.hidden)) return;
    const command = hooks.command({ key: event.key, repeat: event.repeat, inEditable });
    if (command === null) return;
    event.preventDefault();
    hooks.run(command);
  });
}
