// The conversation on the page: after every paint it starts, pauses and
// captions the current cue, shows the whole-stage continue button while a line
// waits, nods Ilske's own view, and once tells Wietske that her wardrobe has
// come loose. The listening controls on both sides of the portal and the
// continue button all come to `listenAtPortal`.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import type { Point } from '../../types/render';
import { escapeSpeech } from '../../shell/spraak';
import { onLanguageApplied, setLabel, setText, translate } from '../../shell/tekst';
import { openingRuns } from '../../shell/pagina';
import { beginLightning } from '../../upstairs/storm';
import { escapeAttic } from '../../attic/zolder/zolder';
import {
  advanceStep, captionOf, clickTexts, cueAt, cueTimerMs, cueWaitsForClick, listenLabel, listenOutcome, nextLineLabel, nodOffset,
  portalMoment as momentOf, speechLine, type CueClock,
} from './gesprek';
import {
  atticPortalActive, ilskeAtPortal, portalActive, portalCanPlay, portalSilence, showerPortalArea, wardrobePortalArea,
  wardrobePortalControlMade, wietskeAtOpenPortal, type PortalPage,
} from './toestand';
import type { PortalCue, SignalPuzzleOptions, SignalPuzzleState } from '../../types/portal';
import { escapePortal } from './portaal';
import { lightCore, lightCoreMayShow } from '../lichtkern/paneel';
import { portalFacts } from './feiten';

/** How long the silence caption stays. */
const SILENCE_MS = 2100;
/** The wardrobe portal's area in Wietske's wardrobe view: the bay's area moved to the scene. */
const wardrobeArea = [wardrobePortalArea[0] + 350, wardrobePortalArea[1] + 170, wardrobePortalArea[2], wardrobePortalArea[3]] as const;
const WIETSKE_WINDOW_VIEW = 0;
const WIETSKE_WARDROBE_VIEW = 1;

interface Conversation {
  kit: RoomKit | null;
  clock: CueClock;
  cueTimer: ReturnType<typeof setTimeout> | null;
  captionTimer: ReturnType<typeof setTimeout> | null;
}

const conversation: Conversation = { kit: null, clock: { started: null, speechMs: 0 }, cueTimer: null, captionTimer: null };

function caption(kit: RoomKit): HTMLElement | null {
  return kit.page.doc.getElementById('portaal-ondertitel');
}

function pageOf(kit: RoomKit): PortalPage {
  const p = kit.page;
  return {
    startScreenHidden: p.startScreen.hidden === true,
    opening: openingRuns(p),
    gameInert: p.gameArea.inert,
    dialogOpen: [p.pauseMenu, p.restartDialog, p.outro, p.inspect, p.nightstandLock].some((d) => d.open),
  };
}

function canPlay(kit: RoomKit, state: HouseState): boolean {
  return portalCanPlay(state, portalFacts(state), pageOf(kit));
}

/** Stops the speech of a cue that had started, cancels its timer and clears its start. */
function resetCueClock(): void {
  if (conversation.clock.started !== null) escapeSpeech.stop();
  if (conversation.cueTimer !== null) clearTimeout(conversation.cueTimer);
  conversation.cueTimer = null;
  conversation.clock.started = null;
  conversation.clock.speechMs = 0;
}

function hideCaption(kit: RoomKit): void {
  if (conversation.captionTimer !== null) clearTimeout(conversation.captionTimer);
  conversation.captionTimer = null;
  const line = caption(kit);
  if (line) line.hidden = true;
  kit.page.portalNext.hidden = true;
}

function startCue(kit: RoomKit, step: number): void {
  const cue = cueAt(step);
  if (!cue) return;
  const started = kit.now();
  conversation.clock.started = started;
  conversation.clock.speechMs = cue.speaker === 'wietske' ? escapeSpeech.play(speechLine(step)) : 0;
  if (conversation.captionTimer !== null) clearTimeout(conversation.captionTimer);
  conversation.captionTimer = null;
  if (cue.flash) {
    // The flash plays even under reduced motion: the loop runs timed for it.
    beginLightning(false, started);
    kit.startAnimation(true);
  }
  if (conversation.cueTimer !== null) clearTimeout(conversation.cueTimer);
  conversation.cueTimer = setTimeout(() => {
    conversation.cueTimer = null;
    const state = kit.state();
    if (!canPlay(kit, state) || cueWaitsForClick(cueAt(state.portal.portalDialogueStep))) kit.render();
    else advance(kit);
  }, cueTimerMs(cue, conversation.clock.speechMs));
}

function advance(kit: RoomKit): void {
  resetCueClock();
  const state = kit.state();
  const collapsed = advanceStep(state);
  kit.scheduleSave();
  if (collapsed) {
    hideCaption(kit);
    kit.refreshView();
    kit.startAnimation();
  } else kit.render();
}

/** A click at either side of the portal, or on the continue button. */
export function listenAtPortal(): void {
  const kit = conversation.kit;
  if (!kit || kit.page.stage.querySelector('.is-dragging')) return;
  const state = kit.state();
  switch (listenOutcome(state, canPlay(kit, state))) {
    case 'silence': {
      hideCaption(kit);
      const line = caption(kit);
      if (!line) return;
      setText(line, portalSilence.nl);
      line.hidden = false;
      conversation.captionTimer = setTimeout(() => hideCaption(kit), SILENCE_MS);
      return;
    }
    case 'begin':
      state.portal.portalDialogueStep = 0;
      kit.scheduleSave();
      kit.render();
      return;
    case 'advance':
      advance(kit);
      return;
    case 'nothing':
      return;
  }
}

/** The flash cue has started and has not yet given way to the next: the stage's lightning glows stronger meanwhile. */
export function portalFlashCueRuns(state: HouseState): boolean {
  return conversation.clock.started !== null && cueAt(state.portal.portalDialogueStep)?.flash === true;
}

/** The current cue for the portal's drawing, or null. */
export function currentPortalMoment(now: number): PortalCue | null {
  const kit = conversation.kit;
  if (!kit) return null;
  return momentOf(kit.state(), conversation.clock, now, kit.english(), kit.reducedMotion());
}

/** The wardrobe's unlocking click, once, where Wietske hears it. */
function wardrobeClick(kit: RoomKit, state: HouseState): void {
  const w = state.wietske;
  const inRoom = state.perspective.playingWietske && w.wietskeDetail === null;
  const [text, x, y] =
    inRoom && w.wietskeView === WIETSKE_WARDROBE_VIEW ? [clickTexts.click, 535, 474]
    : inRoom && w.wietskeView === WIETSKE_WINDOW_VIEW ? [clickTexts.click, 1430, 520]
    : [clickTexts.fromWardrobe, 836, 159.97];
  kit.hotspots.showLockCaption(text.nl, x, y, true);
}

/** After every paint: the conversation's page, its clock and its one-time clicks. */
export function updatePortalFeedback(state: HouseState): void {
  const kit = conversation.kit;
  if (!kit) return;
  const facts = portalFacts(state);
  const page = pageOf(kit);
  const stage = kit.page.stage;
  const shown = page.startScreenHidden && !page.opening;
  if (atticPortalActive(facts) && state.perspective.playingWietske && state.perspective.wietskeHasAwoken && !state.portal.atticPortalHeard && shown) {
    kit.hotspots.showLockCaption(clickTexts.fromWardrobe.nl, 836, 159.97, true);
    state.portal.atticPortalHeard = true;
    kit.scheduleSave();
  }
  const live = portalActive(state, facts) && shown && !page.gameInert;
  if (live && state.perspective.playingWietske && state.perspective.wietskeHasAwoken && !state.portal.wardrobeUnlockHeard) {
    wardrobeClick(kit, state);
    state.portal.wardrobeUnlockHeard = true;
    kit.scheduleSave();
  }
  if (!live || !portalCanPlay(state, facts, page) || atticPortalActive(facts)) {
    if (conversation.clock.started !== null) {
      resetCueClock();
      hideCaption(kit);
    }
    stage.removeAttribute('data-portaalknik');
    return;
  }
  if (state.portal.portalDialogueStep === null) {
    if (state.perspective.playingWietske) return;
    state.portal.portalDialogueStep = 0;
    kit.scheduleSave();
  }
  const step = state.portal.portalDialogueStep;
  const cue = cueAt(step);
  if (!cue || step === null) return;
  if (conversation.clock.started === null) startCue(kit, step);
  const line = caption(kit);
  const text = captionOf(cue, kit.english());
  if (line && text !== null) {
    // Rebuilt at every paint in the language played, so it is not kept for retranslation.
    line.removeAttribute('data-text');
    if (line.textContent !== text) line.textContent = text;
    line.hidden = false;
  } else if (line && conversation.captionTimer === null) line.hidden = true;
  kit.page.portalNext.hidden = !cueWaitsForClick(cue);
  nodTheShowerView(state);
}

/** During the nod, Ilske's own view nods with her: after every paint, and on the portal's own frames. */
export function nodTheShowerView(state: HouseState): void {
  const kit = conversation.kit;
  if (!kit) return;
  const stage = kit.page.stage;
  const cue = cueAt(state.portal.portalDialogueStep);
  const started = conversation.clock.started;
  if (cue?.gesture === 'nod' && started !== null && !state.perspective.playingWietske && !kit.reducedMotion()) {
    stage.setAttribute('data-portaalknik', '');
    stage.style.setProperty('--portaal-knik', nodOffset(kit.now() - started, cue.ms));
  } else if (stage.hasAttribute('data-portaalknik')) stage.removeAttribute('data-portaalknik');
}

export function startConversation(kit: RoomKit): void {
  resetCueClock();
  // A house without a page (a test's) has no conversation to show.
  conversation.kit = kit.page ? kit : null;
  if (!kit.page) return;
  setLabel(kit.page.portalNext, nextLineLabel.nl);
  kit.page.portalNext.addEventListener('click', () => listenAtPortal());
  // A change of language starts the running cue again, in the other language.
  onLanguageApplied(() => resetCueClock());
}

/** An ellipse of 43 % by 47 % of the box, centred at 48 % across and 50 % down: where a press reaches the portal. */
export function portalEllipse([x, y, w, h]: readonly [number, number, number, number]): Point[] {
  const cx = x + 0.48 * w;
  const cy = y + 0.5 * h;
  return Array.from({ length: 32 }, (_, i) => {
    const a = (i / 32) * Math.PI * 2;
    return [cx + 0.43 * w * Math.cos(a), cy + 0.47 * h * Math.sin(a)] as Point;
  });
}

const showerControl: HotspotDeclaration = {
  key: 'douche-portaal',
  label: listenLabel,
  shape: (state) => (!state.perspective.playingWietske && ilskeAtPortal(state) && portalActive(state, portalFacts(state)) ? { polygon: portalEllipse(showerPortalArea) } : null),
  press: () => listenAtPortal(),
};

const wardrobeControl: HotspotDeclaration = {
  key: 'wietske-portaal',
  label: listenLabel,
  shape(state) {
    const facts = portalFacts(state);
    if (!state.perspective.playingWietske || !wardrobePortalControlMade(state, facts) || !wietskeAtOpenPortal(state, facts)) return null;
    return { polygon: portalEllipse(wardrobeArea) };
  },
  press() {
    const kit = conversation.kit;
    if (kit && atticPortalActive(portalFacts(kit.state()))) void escapeAttic.enter('wietske');
    else listenAtPortal();
  },
};

/**
 * What the house does when the light-core panel speaks: a change that leaves
 * the core touched begins the reveal (the portal stays shut while the panel's
 * ring closes) and every change is saved; the activation after it ends the
 * reveal and rebuilds the shower, which now shows the portal.
 */
export function signalPuzzleCallbacks(kit: Pick<RoomKit, 'state' | 'scheduleSave' | 'refreshView'>): Pick<SignalPuzzleOptions, 'onChange' | 'onActivate'> {
  return {
    onChange() {
      const state = kit.state();
      if (escapePortal.solved(state.portal.signalPuzzle as SignalPuzzleState)) state.portal.signalReveal = true;
      kit.scheduleSave();
    },
    onActivate() {
      kit.state().portal.signalReveal = false;
      kit.scheduleSave();
      // After the frame that ran the reveal: the shower's buttons are laid again for the portal.
      queueMicrotask(() => kit.refreshView());
    },
  };
}

/** Lays the light-core panel into the shower's hotspot layer, beneath the handles, for the house's record. */
function showSignalPuzzle(kit: RoomKit, state: HouseState): void {
  const layer = kit.page?.hotspots;
  if (!layer) return;
  const panel = escapePortal.buildPuzzle({
    state: lightCore(state).puzzle,
    setLabel,
    setText,
    translate,
    ...signalPuzzleCallbacks(kit),
  });
  layer.prepend(panel);
}

export const portalHotspots: RoomHotspots = {
  declareOver(state, sceneId) {
    if (sceneId === 'badkamer-douche' && !state.portal.portalCollapsed) return [showerControl];
    if (sceneId === 'wietske-kast') return [wardrobeControl];
    return [];
  },
  // The view is rebuilt: the caption and the continue button wait for the next paint.
  build: (state, sceneId) => {
    const kit = conversation.kit;
    if (!kit) return;
    hideCaption(kit);
    if (sceneId === 'badkamer-douche' && lightCoreMayShow(state)) showSignalPuzzle(kit, state);
  },
  patchBuilt: (state) => updatePortalFeedback(state),
};
