// When the portal between the shower and Wietske's wardrobe works. Pure questions of the
// house state: the portal keeps its puzzle and its conversation in `state.portal`, the
// aquarium downstairs is asked of the room that owns it (passed in, so these stay pure).
import type { HouseState } from '../../types/state';
import { escapePortal } from './portaal';

/** The light-core puzzle in the shower is solved (a puzzle the portal cannot read counts as unsolved). */
function signalSolved(state: HouseState): boolean {
  const puzzle = state.portal.signalPuzzle;
  if (puzzle === null || typeof puzzle !== 'object') return false;
  try {
    return escapePortal.solved(puzzle as Parameters<typeof escapePortal.solved>[0]) === true;
  } catch {
    return false;
  }
}

/** The shower portal works: solved, its reveal over, the conversation not yet collapsed. */
export function portalActive(state: HouseState): boolean {
  return !state.portal.portalCollapsed && !state.portal.signalReveal && signalSolved(state);
}

/** The wardrobe's portal leads to the attic: the aquarium downstairs is solved. */
export function atticPortalActive(aquariumSolved: boolean): boolean {
  return aquariumSolved;
}

/** Either portal shows in the wardrobe bay. */
export function wardrobePortalActive(state: HouseState, aquariumSolved: boolean): boolean {
  return atticPortalActive(aquariumSolved) || portalActive(state);
}

/**
 * The left sliding door of Wietske's wardrobe has come loose: a portal stands behind it,
 * or the conversation has run out (the door stays loose after the shower portal closed).
 */
export function wardrobeLeftDoorLoose(state: HouseState, aquariumSolved: boolean): boolean {
  return wardrobePortalActive(state, aquariumSolved) || state.portal.portalCollapsed;
}

/** The portal hotspot in the bay is made at all: not once the conversation collapsed, unless the attic portal took over. */
export function wardrobePortalControlMade(state: HouseState, aquariumSolved: boolean): boolean {
  return !state.portal.portalCollapsed || atticPortalActive(aquariumSolved);
}

/** Wietske's left wardrobe door stands fully open, goal and drawn value alike. */
export function wietskePortalOpen(state: HouseState): boolean {
  return state.wietske.wietskeTarget.wardrobeLeft === 1 && state.wietske.wietskeMotion.wardrobeLeft === 1;
}

/** Wietske stands at her open portal: it works, the door is open, no close-up, the wardrobe view. */
export function wietskeAtOpenPortal(state: HouseState, aquariumSolved: boolean): boolean {
  return wardrobePortalActive(state, aquariumSolved) && wietskePortalOpen(state) && state.wietske.wietskeDetail === null && state.wietske.wietskeView === 1;
}
