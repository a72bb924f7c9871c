// Switching the played character between Ilske and Wietske: when a switch is
// allowed, the swap itself, and what the portrait button offers.
import type { DragState, TextPair } from '../types/views';
import type { HouseState } from '../types/state';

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

