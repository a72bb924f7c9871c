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
  /** The other character's first turn plays her wake-up and then makes the scene playable. */
  firstWake?(): Promise<void>;
}

/** Swaps the played character, each keeping her own place. */
export function switchPerspective(parts: SwitchParts): void {
  const { page, state } = parts;
  if (!canSwitchPerspective(state, { opening: page.stage.hasAttribute('data-opening'), drags: parts.drags() })) return;
  const { firstWake } = togglePerspective(state);
  parts.refreshView();
  parts.startAnimation();
  parts.scheduleSave();
  if (firstWake) void parts.firstWake?.();
}
