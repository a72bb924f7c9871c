// The two characters the player switches between: the portrait button offers
// the other one, each shows her own inventory, and what the played one sees
// through her glasses. The house's state keeps who is played; this reads it.
import type { DragState, HouseState } from '../types';
import { canSwitchPerspective, perspectiveButton, togglePerspective } from './aanzichten';
import type { PageElements } from './pagina';
import { setLabel } from './tekst';
import { dimensionalGlassesOn } from '../upstairs/bril';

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
