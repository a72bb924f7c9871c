// When the portal shows, works and plays: small questions of the house state
// and of the page, asked by the shower, Wietske's wardrobe and the portal's
// conversation. Nothing here changes anything; what lies outside the house
// state (the light core solved, the aquarium, a drag, the page) comes in as
// plain facts, so each answer can be checked by itself.
import type { HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import { glassesReady } from '../../upstairs/bril';
import { BATHROOM_SHOWER_VIEW } from '../../upstairs/badkamer/aanzichten';
import { escapePortal } from './portaal';

/** The portal's hit area in the shower view, and its area inside the wardrobe bay (scene pixels x, y, w, h). */
export const showerPortalArea = [620, 75, 427, 790] as const;
export const wardrobePortalArea = [33, 52, 300, 545] as const;

/** What listening at a portal that cannot play shows. */
export const portalSilence: TextPair = { nl: 'Het blijft stil.', en: 'It stays silent.' };

/** Wietske's view that shows the wardrobe. */
const WIETSKE_WARDROBE_VIEW = 1;

/** What the portal asks beyond the house state. */
export interface PortalFacts {
  /** The light core is freed (`escapePortal.solved`). */
  lightCoreSolved: boolean;
  /** The aquarium's word has been entered: the wardrobe then leads to the attic. */
  aquariumSolved: boolean;
  /** A slide is being dragged. */
  sliding: boolean;
}

/** The page's conditions for the conversation to play. */
export interface PortalPage {
  startScreenHidden: boolean;
  opening: boolean;
  gameInert: boolean;
  dialogOpen: boolean;
}

/** The portal's clock: the page clock, frozen at 0 under reduced motion. */
export function portalTime(now: number, reducedMotion: boolean): number {
  return reducedMotion ? 0 : now;
}

/** The light-core puzzle kept in the house state is solved; a record the portal cannot read counts as unsolved. */
export function lightCoreSolvedIn(state: HouseState): boolean {
  const puzzle = state.portal.signalPuzzle;
  if (puzzle === null || typeof puzzle !== 'object') return false;
  try {
    return escapePortal.solved(puzzle as Parameters<typeof escapePortal.solved>[0]) === true;
  } catch {
    return false;
  }
}

/** The portal's facts as the house knows them: the light core from its record, the aquarium asked of its room. */
export function portalFactsOf(state: HouseState, aquariumSolved: boolean, sliding = false): PortalFacts {
  return { lightCoreSolved: lightCoreSolvedIn(state), aquariumSolved, sliding };
}

export function atticPortalActive(facts: Pick<PortalFacts, 'aquariumSolved'>): boolean {
  return facts.aquariumSolved;
}

/** The shower portal works: the light core freed and revealed, the conversation not yet over. */
export function portalActive(state: HouseState, facts: Pick<PortalFacts, 'lightCoreSolved'>): boolean {
  return !state.portal.portalCollapsed && !state.portal.signalReveal && facts.lightCoreSolved;
}

export function wardrobePortalActive(state: HouseState, facts: PortalFacts): boolean {
  return atticPortalActive(facts) || portalActive(state, facts);
}

/**
 * The left sliding door of Wietske's wardrobe has come loose: a portal stands behind it,
 * or the conversation has run out (the door stays loose after the shower portal closed).
 */
export function wardrobeLeftDoorLoose(state: HouseState, facts: PortalFacts): boolean {
  return wardrobePortalActive(state, facts) || state.portal.portalCollapsed;
}

/** The portal hotspot in the bay is made at all: not once the conversation collapsed, unless the attic portal took over. */
export function wardrobePortalControlMade(state: HouseState, facts: PortalFacts): boolean {
  return !state.portal.portalCollapsed || atticPortalActive(facts);
}

/** Ilske sees the portal: the red shower lamp on, the glasses on and held, blue and green mounted, the red lens down. */
export function portalOpticsReady(state: HouseState): boolean {
  const { tools } = state;
  return (
    state.rooms.showerLightOn &&
    tools.glassesOn &&
    tools.items.includes('brilmontuur') &&
    glassesReady(tools.mountedLenses) &&
    tools.mountedLenses.has('red') &&
    !tools.redLensRaised
  );
}

/** Wietske's left wardrobe door stands fully open, goal and drawn value alike. */
export function wietskePortalOpen(state: HouseState): boolean {
  return state.wietske.wietskeTarget.wardrobeLeft === 1 && state.wietske.wietskeMotion.wardrobeLeft === 1;
}

/** Wietske stands before the open portal; her view stays as it was while Ilske is played, so this answers from both sides. */
export function wietskeAtOpenPortal(state: HouseState, facts: PortalFacts): boolean {
  return (
    wardrobePortalActive(state, facts) &&
    wietskePortalOpen(state) &&
    state.wietske.wietskeDetail === null &&
    state.wietske.wietskeView === WIETSKE_WARDROBE_VIEW
  );
}

export function ilskeAtPortal(state: HouseState): boolean {
  return state.rooms.landingRoom === 'badkamer' && state.rooms.landingRoomView === BATHROOM_SHOWER_VIEW;
}

export function portalConnected(state: HouseState, facts: PortalFacts): boolean {
  return !facts.sliding && ilskeAtPortal(state) && wietskeAtOpenPortal(state, facts) && portalOpticsReady(state);
}

export function portalCanPlay(state: HouseState, facts: PortalFacts, page: PortalPage): boolean {
  return portalConnected(state, facts) && page.startScreenHidden && !page.opening && !page.gameInert && !page.dialogOpen;
}

/** A spoken cue (not the one said while the connection breaks up) waits for the player's click. */
export function portalWaitsForClick(cue: { speaker?: string; breaksUp?: boolean }): boolean {
  return typeof cue.speaker === 'string' && cue.speaker !== '' && cue.breaksUp !== true;
}
