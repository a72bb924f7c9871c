// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppControls, findBridges, type AppBridges } from '../../../src/shell/spelbestand';

/**
 * Both dialogs are closed at first. The quit button and the phone's pause button are absent, so
 * finding them later proves that init added them.
 */
const page = `
  <div id="kamerbeeld"></div>
  <dialog id="pauzemenu"><form method="dialog"><button data-nieuw-spel>Opnieuw beginnen</button><button type="submit">Verder spelen</button></form></dialog>
  <dialog id="opnieuw-dialog"><form method="dialog"><button value="annuleer">Annuleren</button></form></dialog>`;

/** A phone app plugin that remembers its listeners, so a test can press back or send the app away. */
function fakePhone() {
  // Listeners are kept per event name. Firing an event that nobody registered for does nothing,
  // thanks to the optional chaining in back and state.
  const listeners: Record<string, ((state?: { isActive: boolean }) => void)[]> = {};
  return {
    exitApp: vi.fn(),
    addListener: vi.fn((event: string, listener: (state?: { isActive: boolean }) => void) => {
      (listeners[event] ??= []).push(listener);
      return { remove() {} };
    }),
    back: () => listeners.backButton?.forEach((listener) => listener()),
    state: (isActive: boolean) => listeners.appStateChange?.forEach((listener) => listener({ isActive })),
  };
}

/**
 * Builds the page before init runs, since init works on the elements it finds there. The host's
 * save and pause write to one shared list, so a test can check their order and not just that they
 * happened.
 */
function setUp(bridges: Partial<AppBridges>) {
  document.documentElement.lang = 'nl';
  document.body.innerHTML = page;
  const calls: string[] = [];
  const pauseMenu = document.getElementById('pauzemenu') as HTMLDialogElement;
  const host = {
    save: vi.fn(() => calls.push('save')),
    pause: vi.fn(() => {
      calls.push('pause');
      // Stands in for a host that opens its menu unless some dialog is already showing. The
      // back-button tests rely on this to open the menu on the first press.
      if (!document.querySelector('dialog[open]')) pauseMenu.showModal();
    }),
  };
  // The bridges come from an injected finder, so no globals are touched. Both default to null, and
  // a test passes just the ones it needs.
  createAppControls(() => ({ desktop: null, phone: null, ...bridges })).init(host, document);
  // The button is looked up by its text in either language on each call, so the lookup keeps
  // working after the labels change.
  const quit = () => [...document.querySelectorAll<HTMLButtonElement>('#pauzemenu button')].find((b) => /afsluiten|Quit/.test(b.textContent ?? ''));
  return { host, calls, pauseMenu, quit, pauseButton: () => document.getElementById('mobiel-pauze') as HTMLButtonElement | null };
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('finding the bridges', () => {
  // A bridge is accepted by its methods, not by its mere presence: the desktop needs quit, and the
  // phone plugin lacking addListener is refused even though it has exitApp.
  it.each([
    ['nothing', {}, false, false],
    ['a desktop host', { escapeDesktop: { quit() {} } }, true, false],
    ['a desktop object without quit', { escapeDesktop: {} }, false, false],
    ['a phone plugin', { escapePhoneApp: { exitApp() {}, addListener() {} } }, false, true],
    ['a phone plugin without listeners', { escapePhoneApp: { exitApp() {} } }, false, false],
    ['a bridge that is text', { escapeDesktop: 'quit' }, false, false],
  ])('%s', (_name, globals, desktop, phone) => {
    const found = findBridges(globals as unknown as Window);
    expect(found.desktop !== null).toBe(desktop);
    expect(found.phone !== null).toBe(phone);
  });
});

describe('app controls', () => {
  it('add nothing in a plain browser', () => {
    const { quit, pauseButton } = setUp({});
    expect(quit()).toBeUndefined();
    expect(pauseButton()).toBeNull();
  });

  it('in the desktop host, quit saves first and asks the host, never the phone plugin', () => {
    const desktop = { quit: vi.fn() };
    const phone = fakePhone();
    // Both bridges are present on purpose, to prove that the desktop one wins.
    const { host, quit } = setUp({ desktop, phone });
    const button = quit();
    expect(button?.textContent).toBe('Spel afsluiten');
    expect(button?.className).toBe('sluiten');
    expect(button?.previousElementSibling?.textContent).toBe('Verder spelen');
    button?.click();
    expect(host.save).toHaveBeenCalledOnce();
    expect(desktop.quit).toHaveBeenCalledOnce();
    // The two mocks do not share the calls list here, so their order is compared through the call
    // numbering that vitest keeps across all mocks.
    expect(host.save.mock.invocationCallOrder[0]).toBeLessThan(desktop.quit.mock.invocationCallOrder[0]);
    expect(phone.exitApp).not.toHaveBeenCalled();
  });

  it('the desktop host alone gets no pause button and no back handling', () => {
    const { pauseButton } = setUp({ desktop: { quit() {} } });
    expect(pauseButton()).toBeNull();
  });

  it('in the phone app, quit saves and exits through the plugin', () => {
    const phone = fakePhone();
    const { calls, quit } = setUp({ phone });
    // Replacing the behaviour after init still works, because the mock runs its implementation at
    // click time. It puts the exit in the same list as the save.
    phone.exitApp.mockImplementation(() => calls.push('exit'));
    quit()?.click();
    expect(calls).toEqual(['save', 'exit']);
  });

  it('the phone pause button is labelled and pauses', () => {
    const { host, pauseButton } = setUp({ phone: fakePhone() });
    const button = pauseButton();
    expect(button?.textContent).toBe('Ⅱ');
    expect(button?.getAttribute('aria-label')).toBe('Pauze');
    expect(button?.parentElement?.id).toBe('kamerbeeld');
    button?.click();
    expect(host.pause).toHaveBeenCalledOnce();
  });

  it('the back button opens the menu, then closes it', () => {
    const phone = fakePhone();
    const { pauseMenu } = setUp({ phone });
    phone.back();
    expect(pauseMenu.open).toBe(true);
    // The same button now closes, because a dialog is open; reaching host.pause here would leave
    // the menu showing.
    phone.back();
    expect(pauseMenu.open).toBe(false);
  });

  it('the back button cancels an open restart dialog instead of restarting', () => {
    const phone = fakePhone();
    const { host } = setUp({ phone });
    const restart = document.getElementById('opnieuw-dialog') as HTMLDialogElement;
    // Seeds the answer that would mean restarting. Closing a dialog without a value leaves
    // returnValue as it was, so back has to close it with 'annuleer' explicitly.
    restart.returnValue = 'opnieuw';
    restart.showModal();
    phone.back();
    expect(restart.open).toBe(false);
    expect(restart.returnValue).toBe('annuleer');
    expect(host.pause).not.toHaveBeenCalled();
  });

  it('with the restart question over the pause menu, back cancels the question and keeps the menu', () => {
    const phone = fakePhone();
    const { pauseMenu } = setUp({ phone });
    pauseMenu.showModal();
    const restart = document.getElementById('opnieuw-dialog') as HTMLDialogElement;
    // Opened last, so it lies on top. One press of back may close just this one; a second press
    // would be needed for the menu beneath it.
    restart.showModal();
    phone.back();
    expect(restart.open).toBe(false);
    expect(pauseMenu.open).toBe(true);
  });

  it('going to the background saves, then pauses; coming back does nothing', () => {
    const phone = fakePhone();
    const { calls } = setUp({ phone });
    // Becoming active must neither save nor resume anything. Leaving saves before it pauses, so
    // progress is stored first.
    phone.state(true);
    expect(calls).toEqual([]);
    phone.state(false);
    expect(calls).toEqual(['save', 'pause']);
  });

  it('labels follow the page language', async () => {
    const { quit, pauseButton } = setUp({ phone: fakePhone() });
    document.documentElement.lang = 'en';
    // Changing the attribute does not update the labels within the same step. A timer turn gives
    // pending callbacks the chance to run before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(quit()?.textContent).toBe('Quit game');
    expect(pauseButton()?.getAttribute('aria-label')).toBe('Pause');
  });
});
