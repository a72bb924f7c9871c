// The two characters the player switches between: when a switch is allowed,
// the swap itself, the portrait button that offers the other one (each shows
// her own inventory), and what the played one sees through her glasses. The
// house's state keeps who is played; this reads and turns it.
import type { DragState, HouseState, TextPair } from '../types';
import type { PageElements } from './pagina';
import { setLabel } from './tekst';
import { dimensionalGlassesOn } from '../upstairs/bril';

const anyDrag = (drags: DragState): boolean => drags.slide || drags.knob || drags.item;

export interface SwitchContext {
  /** The stage carries `data-opening` (an opening is playing). */
  opening: boolean;
  drags: DragState;
}

/** A switch is refused while one is under way, during an opening, before the button shows, or during a drag. */
export function canSwitchPerspective(state: HouseState, ctx: SwitchContext): boolean {
  const p = state.perspective;
  return !p.perspectiveChanging && !ctx.opening && p.perspectiveAvailable && !anyDrag(ctx.drags);
}

/**
 * Swap the played character; each keeps her own place. `firstWake` tells the
 * shell to play Wietske's wake-up opening, which happens once per game.
 */
export function togglePerspective(state: HouseState): { firstWake: boolean } {
  const p = state.perspective;
  p.playingWietske = !p.playingWietske;
  state.tools.uvPoint = null;
  const firstWake = p.playingWietske && !p.wietskeHasAwoken;
  if (firstWake) p.wietskeHasAwoken = true;
  return { firstWake };
}

/** What the perspective button offers: the other character, by label and portrait. */
export function perspectiveButton(state: HouseState): { label: TextPair; portrait: string; inventory: 'inventaris' | 'inventaris-wietske' } {
  return state.perspective.playingWietske
    ? { label: { nl: 'Speel als Ilske', en: 'Play as Ilske' }, portrait: 'Beelden/avatar-ilske.png', inventory: 'inventaris-wietske' }
    : { label: { nl: 'Speel als Wietske', en: 'Play as Wietske' }, portrait: 'Beelden/avatar-wietske.png', inventory: 'inventaris' };
}

/** The played character wears her glasses with the blue and green lenses mounted. */
export function playedSeesThroughGlasses(state: HouseState): boolean {
  return dimensionalGlassesOn(state.tools, state.perspective.playingWietske);
}

/** The portrait button offers the other character; each character shows her own inventory. */
export function showPerspective(page: PageElements, state: HouseState): void {
  const offer = perspectiveButton(state);
  page.perspective.hidden = !state.perspective.perspectiveAvailable;
  setLabel(page.perspective, offer.label.nl);
  const portrait = page.perspective.querySelector('img');
  if (portrait && !portrait.src.endsWith(offer.portrait)) portrait.src = offer.portrait;
  page.inventory.hidden = state.perspective.playingWietske;
  page.wietskeInventory.hidden = !state.perspective.playingWietske;
}

export interface SwitchParts {
  page: PageElements;
  state: HouseState;
  drags(): DragState;
  refreshView(): void;
  startAnimation(): void;
  scheduleSave(): void;
  reducedMotion(): boolean;
  english(): boolean;
  /** The other character's first turn plays her wake-up and then makes the scene playable. */
  firstWake?(): Promise<void>;
  /** Waits `ms` (a timer; tests pass their own). */
  wait?(ms: number): Promise<void>;
}

/** The scene fades out over this long before the first hand-over to the other character. */
export const SWITCH_FADE_MS = 260;
/** How long the hand-over caption stays, once it says how to switch back. */
export const INTRODUCTION_MS = 8000;

/** What the hand-over caption says, first as the switch happens and then with the way back. */
export const introductionTexts = {
  now: { nl: 'Je speelt nu als mama (Wietske).', en: 'You are now playing as Mum (Wietske).' },
  back: { nl: 'Klik op Ilskes portret linksboven om terug te schakelen.', en: 'Click Ilske\u2019s portrait in the top-left corner to switch back.' },
} as const satisfies Record<string, TextPair>;

let introductionTimer: ReturnType<typeof setTimeout> | null = null;

function captionOf(page: PageElements): HTMLElement | null {
  return page.doc.getElementById('perspectief-uitleg');
}

/** Ends a pending introduction: the caption hides and the portrait loses its highlight. */
function endIntroduction(page: PageElements): void {
  if (introductionTimer !== null) clearTimeout(introductionTimer);
  introductionTimer = null;
  const caption = captionOf(page);
  if (caption) {
    caption.hidden = true;
    caption.textContent = '';
  }
  page.perspective.removeAttribute('data-intro');
}

/** The caption in the language of this moment; a later change of language leaves it as it was said. */
function showCaption(page: PageElements, english: boolean, lines: readonly TextPair[]): void {
  const caption = captionOf(page);
  if (!caption) return;
  caption.textContent = lines.map((line) => (english ? line.en : line.nl)).join('\n');
  caption.hidden = false;
}

/** The scene canvas fades from opaque to transparent, and is opaque again once the fade ends. */
async function fadeScene(page: PageElements, wait: (ms: number) => Promise<void>): Promise<void> {
  const scene = page.scene as HTMLElement;
  if (typeof scene.animate === 'function') {
    const fade = scene.animate([{ opacity: 1 }, { opacity: 0 }], { duration: SWITCH_FADE_MS, easing: 'linear' });
    await fade.finished.catch(() => undefined);
    fade.cancel();
  } else await wait(SWITCH_FADE_MS);
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Swaps the played character, each keeping her own place. With `introduce`
 * (the first hand-over at the end of chapter 1) the scene first fades out
 * while the game takes no input, and a caption says who is played now and
 * how to switch back; under reduced motion the switch is at once.
 */
export async function switchPerspective(parts: SwitchParts, options: { introduce?: boolean } = {}): Promise<void> {
  const { page, state } = parts;
  const introduce = options.introduce === true;
  if (!canSwitchPerspective(state, { opening: page.stage.hasAttribute('data-opening'), drags: parts.drags() })) return;
  const wait = parts.wait ?? timerWait;
  endIntroduction(page);
  state.perspective.perspectiveChanging = true;
  try {
    if (introduce && !parts.reducedMotion()) {
      page.gameArea.inert = true;
      try {
        await fadeScene(page, wait);
      } finally {
        page.gameArea.inert = false;
      }
    }
    const english = parts.english();
    const { firstWake } = togglePerspective(state);
    parts.refreshView();
    parts.startAnimation();
    if (introduce) showCaption(page, english, [introductionTexts.now]);
    if (firstWake && parts.firstWake) {
      await parts.firstWake();
      page.perspective.focus({ preventScroll: true });
    }
  } finally {
    state.perspective.perspectiveChanging = false;
  }
  if (introduce) {
    showCaption(page, parts.english(), [introductionTexts.now, introductionTexts.back]);
    page.perspective.setAttribute('data-intro', '');
    introductionTimer = setTimeout(() => endIntroduction(page), INTRODUCTION_MS);
  }
  parts.scheduleSave();
}
