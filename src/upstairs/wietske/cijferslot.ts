// The nightstand's code-lock dialog: four wheels built once into the page, each turned by
// its arrows, its digit, the arrow keys or the scroll wheel. What a turn does is the action
// table's; this file only carries the answers to the page. Digits reach the wheels as text.
import { setLabel, setText } from '../../shell/tekst';
import type { HouseState } from '../../types/state';
import { codeLockActions, type CodeLockResult, type CodeLockState, savedDigits } from './cijferslot-acties';
import { kit, wietskeRuntime } from './diensten';
import { focusHotspot } from './handelingen';
import { wietskeTexts as t } from './teksten';

const state = (): HouseState => kit().state();

/** The lock as the action table sees it: the house's digits (kept whole 0 to 9) and the gathered scroll. */
function lockOf(s: HouseState): CodeLockState {
  const w = s.wietske;
  w.nightstandDigits = savedDigits(w.nightstandDigits);
  return { digits: w.nightstandDigits, unlocked: w.wietskeNightstandUnlocked, scroll: wietskeRuntime.wheelScroll };
}

function elements() {
  const doc = kit().page.doc;
  return {
    dialog: kit().page.nightstandLock,
    wheels: doc.getElementById('nachtkastje-wielen'),
    message: doc.getElementById('nachtkastje-code-melding'),
  };
}

/** The wheels show the house's digits. */
export function showDigits(): void {
  const { wheels } = elements();
  const digits = savedDigits(state().wietske.nightstandDigits);
  wheels?.querySelectorAll<HTMLButtonElement>('.cijferstand').forEach((button, i) => {
    button.textContent = String(digits[i] ?? 0);
  });
}

function say(row: { nl: string } | null): void {
  const { message } = elements();
  if (message) setText(message, row?.nl ?? '');
}

/** Carries a turn to the page: the digits, an empty message, the padlock in the room at once. */
function turned(result: CodeLockResult): boolean {
  if (!result.ok) return false;
  showDigits();
  say(null);
  kit().render();
  kit().scheduleSave();
  return true;
}

function turn(wheel: number, by: 1 | -1): void {
  turned(codeLockActions.turn(lockOf(state()), wheel, by));
}

function wheel(doc: Document, index: number): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'cijferwiel';
  const button = (text: string, label: string | null, by: 1 | -1, className?: string) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = text;
    if (className) b.className = className;
    if (label) setLabel(b, label);
    b.addEventListener('click', () => turn(index, by));
    return b;
  };
  box.append(button('▴', t.nextDigit.nl, 1), button('0', null, 1, 'cijferstand'), button('▾', t.previousDigit.nl, -1));
  box.addEventListener('keydown', (event) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    turn(index, event.key === 'ArrowUp' ? 1 : -1);
  });
  box.addEventListener(
    'wheel',
    (event) => {
      if (event.deltaY === 0) return;
      // A wheel that turns keeps the page still, also while a trackpad gathers toward a notch.
      if (!state().wietske.wietskeNightstandUnlocked) event.preventDefault();
      turned(codeLockActions.scroll(lockOf(state()), index, event.deltaY, event.deltaMode));
    },
    { passive: false },
  );
  return box;
}

/** Builds the four wheels and binds the form; once, at start-up. */
export function prepareNightstandWheels(): void {
  // A page without the lock (a test of other rooms) has no wheels to build.
  if (!kit().page?.doc || !kit().page.nightstandLock) return;
  const { wheels, dialog } = elements();
  const doc = kit().page.doc;
  if (!wheels || wheels.childElementCount > 0) return;
  wheels.append(...[0, 1, 2, 3].map((i) => wheel(doc, i)));
  kit().page.nightstandForm.addEventListener('submit', tryWietskeNightstandCode);
  dialog.addEventListener('close', () => kit().render());
  showDigits();
}

/** The lock hotspot's action: the dialog opens on the first wheel, with an empty message. */
export function inspectWietskeNightstandLock(): void {
  const s = state();
  if (kit().handsOn.slides.slideDrag || s.wietske.wietskeNightstandUnlocked) return;
  const { dialog, wheels } = elements();
  say(null);
  showDigits();
  wietskeRuntime.wheelScroll = [0, 0, 0, 0];
  if (!dialog.open) dialog.showModal();
  wheels?.querySelector<HTMLButtonElement>('.cijferstand')?.focus({ preventScroll: true });
}

export function tryWietskeNightstandCode(event: Event): void {
  event.preventDefault();
  const s = state();
  const lock = lockOf(s);
  const result = codeLockActions.submit(lock);
  if (!result.ok) return;
  if (result.event.kind === 'wrong-code') {
    say(t.wrongCode);
    return;
  }
  s.wietske.wietskeNightstandUnlocked = true;
  elements().dialog.close();
  kit().refreshView();
  kit().scheduleSave();
  focusHotspot('wietske-topDrawer');
}
