// App controls: what only makes sense when the game runs inside an app. In the desktop
// host or the phone app the pause menu gets a quit button; in the phone app a pause
// button sits on the stage, the hardware back button closes a dialog or pauses, and
// going to the background saves and pauses. In a plain browser nothing is added.
import type { AppControlsHost } from '../types/hosts';
import type { DesktopBridge, PhoneAppPlugin } from '../types/services';

declare global {
  interface Window {
    /** Published by the desktop host around the page. */
    escapeDesktop?: DesktopBridge;
    /** The phone bridge's app plugin, published by the phone app around the page. */
    escapePhoneApp?: PhoneAppPlugin;
  }
}

export interface AppBridges {
  desktop: DesktopBridge | null;
  phone: PhoneAppPlugin | null;
}

const hasMethods = (value: unknown, ...names: string[]): boolean =>
  value !== null && typeof value === 'object' && names.every((name) => typeof (value as Record<string, unknown>)[name] === 'function');

/** The bridges the surrounding app offers; one lacking its operations counts as absent. */
export function findBridges(view: Window): AppBridges {
  const desktop = view.escapeDesktop;
  const phone = view.escapePhoneApp;
  return {
    desktop: hasMethods(desktop, 'quit') ? (desktop as DesktopBridge) : null,
    phone: hasMethods(phone, 'exitApp', 'addListener') ? (phone as PhoneAppPlugin) : null,
  };
}

const texts = {
  quit: { nl: 'Spel afsluiten', en: 'Quit game' },
  pause: { nl: 'Pauze', en: 'Pause' },
};

const pageLanguage = (doc: Document) => (doc.documentElement.lang === 'en' ? 'en' : 'nl');

/**
 * Closes the open dialog the player sees: the restart question opens above the pause menu
 * and comes after it in the page, so the last open one is the top one. The restart dialog
 * closes as cancelled.
 */
function closeTopDialog(doc: Document): boolean {
  const open = [...doc.querySelectorAll<HTMLDialogElement>('dialog[open]')].at(-1);
  if (!open) return false;
  if (open.id === 'opnieuw-dialog') open.close('annuleer');
  else open.close();
  return true;
}

export function createAppControls(find: (view: Window) => AppBridges = findBridges) {
  let initialised = false;
  return {
    init(host: AppControlsHost, doc: Document = document): void {
      if (initialised) return;
      initialised = true;
      const view = doc.defaultView ?? window;
      const { desktop, phone } = find(view);
      if (!desktop && !phone) return;

      const labelled: (() => void)[] = [];
      const quitForm = doc.querySelector('#pauzemenu form');
      if (quitForm) {
        const quit = Object.assign(doc.createElement('button'), { type: 'button', className: 'sluiten' });
        quit.addEventListener('click', () => {
          host.save();
          // The desktop host quits the whole window; the phone plugin is then left alone.
          if (desktop) desktop.quit();
          else phone?.exitApp();
        });
        quitForm.append(quit);
        labelled.push(() => (quit.textContent = texts.quit[pageLanguage(doc)]));
      }

      if (phone) {
        const pause = Object.assign(doc.createElement('button'), { type: 'button', id: 'mobiel-pauze', className: 'sluiten', textContent: 'Ⅱ' });
        pause.addEventListener('click', () => host.pause());
        (doc.getElementById('kamerbeeld') ?? doc.body).append(pause);
        labelled.push(() => pause.setAttribute('aria-label', texts.pause[pageLanguage(doc)]));
        phone.addListener('backButton', () => {
          if (!closeTopDialog(doc)) host.pause();
        });
        phone.addListener('appStateChange', (state) => {
          if (state?.isActive !== false) return;
          host.save();
          host.pause();
        });
      }

      const relabel = () => labelled.forEach((label) => label());
      relabel();
      new view.MutationObserver(relabel).observe(doc.documentElement, { attributes: true, attributeFilter: ['lang'] });
    },
  };
}

export const escapeAppControls = createAppControls();
