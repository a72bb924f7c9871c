// Save and play-time triggers of the page lifecycle: clicks, dialogs, focus, visibility,
// page hide and show, unload, the finale's end, and a save every ten seconds.
import type { PageElements } from './pagina';
import type { PlaytimeClock } from './speeltijd';
import { SAVE_INTERVAL_MS, type SaveRequest } from './voortgang';

export interface LifecycleParts {
  doc: Document;
  page: PageElements;
  playtime: Pick<PlaytimeClock, 'pause'>;
  saveProgress: (request?: SaveRequest) => unknown;
  scheduleSave: () => void;
  /** Clears the UV aim and a running door-mark burn when the page is hidden. */
  onHidden?: () => void;
}

/** Sets the page-driven pause reasons of the play-time clock from the page as it is now. */
export function syncPlaytime({ doc, page, playtime }: Pick<LifecycleParts, 'doc' | 'page' | 'playtime'>): void {
  playtime.pause('title', !page.startScreen.hidden);
  playtime.pause('menu', page.pauseMenu.open || page.restartDialog.open);
  playtime.pause('hidden', doc.visibilityState === 'hidden');
  playtime.pause('unfocused', !doc.hasFocus());
}

export function wireLifecycle(parts: LifecycleParts): void {
  const { doc, page, playtime, saveProgress, scheduleSave } = parts;
  const view = doc.defaultView ?? window;
  const sync = () => syncPlaytime(parts);
  const exact = () => saveProgress({ exactTime: true });
  // Hidden or leaving, the page may never come back to finish a drag: what it holds is written as it stands.
  const leaving = () => saveProgress({ exactTime: true, leaving: true });

  doc.addEventListener('click', () => scheduleSave());

  const observer = new MutationObserver(() => {
    sync();
    exact();
  });
  observer.observe(page.pauseMenu, { attributes: true, attributeFilter: ['open'] });
  observer.observe(page.restartDialog, { attributes: true, attributeFilter: ['open'] });
  observer.observe(page.startScreen, { attributes: true, attributeFilter: ['hidden'] });

  for (const type of ['blur', 'focus']) {
    view.addEventListener(type, () => {
      sync();
      exact();
    });
  }
  doc.addEventListener('visibilitychange', () => {
    sync();
    if (doc.visibilityState === 'hidden') {
      parts.onHidden?.();
      leaving();
    }
  });
  view.addEventListener('pagehide', () => {
    playtime.pause('page', true);
    leaving();
  });
  view.addEventListener('beforeunload', () => leaving());
  view.addEventListener('pageshow', () => {
    playtime.pause('page', false);
    sync();
  });
  view.addEventListener('escape-playtime-finished', () => exact());
  view.setInterval(() => saveProgress(), SAVE_INTERVAL_MS);
}
