// What the player's presses, drags and drops do in Ilske's bedroom: they change the
// house state and ask the shell to refresh, animate and save. None of them touches a
// hotspot's box, label or visibility; the declarations derive those from the state.
import type { DragSlideSpec } from '../../types/items';
import type { Point, Rect } from '../../types/render';
import type { HotspotGesture } from '../../types/room-hotspots';
import type { AnimalId, BedroomDetail, HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import { polygonBox } from '../../shell/hotspots';
import { medalIndex } from './voorwerpen';
import { drawerGoals } from '../../shell/schuiven';
import { setText } from '../../shell/tekst';
import { diaryCloseUpHits, nightstandDrawer, wardrobeLockArea } from '../geometrie/slaapkamer';
import { diaryLetters, naturalSize, rabbitArtPoint, rabbitOutline } from '../texturen';
import { bedroomRuntime, kit } from './diensten';
import {
  angleStep, bedKnobShown, bedroomDoorStep, catUnderPointer, diaryLensShown, frameCanBeTaken, greenLensShown, keyPickupShown,
  knobArrowGoal, knobReleaseGoal, pictureBounds, pointInPolygon, pointerAngle, wardrobeReachable,
} from './slaapkamer-regels';
import { blinkAmount, blinkDuration, refreshBoardLayers, refreshCatPosterLayers, willieMouthAmount, type PosterLook } from './slaapkamer';
import type { RoomKit } from '../../shell/kamerkit';
import { bedroomTexts as t } from './teksten';

const state = (): HouseState => kit().state();
const bedroom = () => state().bedroom;

/** Shows a row in the hint line, or empties it. */
export function hint(row: TextPair | null): void {
  setText(kit().page.hint, row?.nl ?? '');
}

const focusBack = () => kit().page.back.focus({ preventScroll: true });
const focusHotspot = (key: string) => kit().hotspots.find(key)?.focus({ preventScroll: true });

/** The drawer the player holds now, or null. */
export function draggedDrawer(): number | null {
  const drag = kit().handsOn.slides.slideDrag;
  return drag && typeof drag.slide.index === 'number' ? drag.slide.index : null;
}

/** Adds an item and says so; null (and nothing said) when the inventory is full or it is carried already. */
function take(id: string, said: TextPair): HTMLButtonElement | null {
  const item = kit().handsOn.inventories.addInventoryItem(id);
  if (!item) return null;
  hint(said);
  return item;
}

// ---- Openers and the wall -------------------------------------------------------

/** Opens the close-up a wall hotspot leads to; its action is where leaving it returns the focus. */
export function openCloseUp(action: string): void {
  if (kit().handsOn.slides.slideDrag || bedroomRuntime.knobDrag) return;
  const b = bedroom();
  b.returnAction = action;
  let detail = action as BedroomDetail;
  if (action === 'wekkerradio') detail = 'nachtkastje';
  if (action === 'kattenknoppen' && b.target.wardrobe === 1) detail = 'kastinhoud';
  b.detail = detail;
  b.posterFromBoard = false;
  kit().refreshView();
  if (detail === 'kattenfoto') blinkCat();
  kit().startAnimation();
  focusBack();
}

export function toggleLamp(): void {
  const b = bedroom();
  b.lampOn = !b.lampOn;
  kit().refreshView();
}

// ---- The drawers and the curtains -------------------------------------------------

/** Settles a drawer (by index) or the curtains (null) at a goal; opening a desk drawer shuts the others. */
export function slideTo(index: number | null, value: number): void {
  const b = bedroom();
  if (index === null) b.target.curtains = value;
  else drawerGoals(b.target.drawers, index, value).forEach((goal, i) => (b.target.drawers[i] = goal));
  kit().startAnimation();
}

/** The nightstand drawer refuses, with a vertical wiggle, until its latch is fully released. */
export function drawerIsBlocked(index: number): boolean {
  if (index !== nightstandDrawer || bedroom().motion.nightstandLatch === 1) return false;
  const button = kit().hotspots.find(`lade-${index + 1}`);
  if (button) kit().hotspots.showButtonLock(button, 'vertical');
  return true;
}

/** The slide of drawer `index` (0 to 8). */
export function drawerSlide(index: number): DragSlideSpec {
  return {
    read: () => bedroom().motion.drawers[index],
    goal: () => bedroom().target.drawers[index],
    writeTarget: (value) => (bedroom().target.drawers[index] = value),
    move(value) {
      const b = bedroom();
      b.target.drawers[index] = value;
      b.motion.drawers[index] = value;
    },
    settle: (value) => slideTo(index, value),
    locked: () => drawerIsBlocked(index),
    openSound: 'lade-open',
    index,
  };
}

/** The slide of the curtains: one value for every curtain in the room. */
export function curtainSlide(): DragSlideSpec {
  return {
    read: () => bedroom().motion.curtains,
    goal: () => bedroom().target.curtains,
    writeTarget: (value) => (bedroom().target.curtains = value),
    move(value) {
      const b = bedroom();
      b.target.curtains = value;
      b.motion.curtains = value;
    },
    settle: (value) => slideTo(null, value),
    index: null,
  };
}

// ---- Pickups ----------------------------------------------------------------------

export function takeWhiteKnob(button: HTMLElement): void {
  if (button.hidden || !bedKnobShown(state(), draggedDrawer())) return;
  if (!take('witte-kattenknop', t.tookWhiteKnob)) return;
  focusHotspot('lade-9');
  kit().render();
}

export function takeKey(): void {
  if (!keyPickupShown(state(), draggedDrawer())) return;
  if (!take('sleutel', t.tookKey)) return;
  focusHotspot('lade-2');
  kit().render();
}

export function takeGreenLens(button: HTMLElement): void {
  if (button.hidden || !greenLensShown(state(), draggedDrawer())) return;
  const item = take('groene-lens', t.tookGreenLens);
  if (!item) return;
  bedroom().nightstandLensTaken = true;
  item.focus({ preventScroll: true });
  kit().render();
}

export function takeBlueLens(): void {
  if (!diaryLensShown(state())) return;
  take('lens', t.tookBlueLens)?.focus({ preventScroll: true });
  kit().render();
}

export function takeTigerStar(): void {
  const item = take('ster-medaille-3', t.tookStarMedal);
  if (!item) return;
  kit().refreshView();
  hint(t.tookStarMedal);
  item.focus({ preventScroll: true });
}

export function takeTorch(): void {
  if (!wardrobeReachable(state())) return;
  take('uv-zaklamp', t.useTorch)?.focus({ preventScroll: true });
  kit().render();
}

export function takeFrame(): void {
  if (!frameCanBeTaken(state())) return;
  const item = take('brilmontuur', t.tookFrame);
  if (!item) return;
  bedroom().glassesFrameTaken = true;
  item.focus({ preventScroll: true });
  kit().render();
}

// ---- The bedroom door -------------------------------------------------------------

export function tryBedroomDoor(outline: readonly Point[]): void {
  const s = state();
  switch (bedroomDoorStep(s)) {
    case 'locked':
      kit().hotspots.showLockedFeedback(polygonBox(outline).rect, 'horizontal', outline);
      return;
    case 'open':
      s.bedroom.target.bedroomDoor = 1;
      s.bedroom.chapterOutroPending = true;
      kit().page.gameArea.inert = true;
      kit().startAnimation();
      kit().scheduleSave();
      return;
    case 'enter': {
      s.landing.hallView = 0;
      s.bedroom.detail = null;
      kit().refreshView();
      kit().startAnimation();
      // The landing overview has no back button: the first hotspot takes the focus then.
      const { page } = kit();
      if (!page.back.hidden) focusBack();
      else page.doc.querySelector<HTMLElement>('#voorwerpen button.voorwerp:not([hidden])')?.focus({ preventScroll: true });
      return;
    }
    case 'wait':
      return;
  }
}

// ---- Desk and diary ---------------------------------------------------------------

export function pressCentreDrawer(button: HTMLElement): void {
  kit().hotspots.showButtonLock(button, 'vertical');
}

export function openDiaryCloseUp(): void {
  if (kit().handsOn.slides.slideDrag) return;
  bedroom().detail = 'dagboek';
  kit().refreshView();
  focusBack();
}

/** The key opens the diary's lock and is used up; without it the whole diary wiggles. */
export function openDiary(): void {
  const s = state();
  if (s.bedroom.target.diary === 1) return;
  if (!s.tools.items.includes('sleutel')) {
    kit().hotspots.showLockedFeedback(diaryCloseUpHits.closed, 'horizontal');
    return;
  }
  s.bedroom.target.diary = 1;
  kit().hotspots.clearLockedFeedback();
  kit().handsOn.inventories.consume('sleutel');
  hint(null);
  focusBack();
  kit().startAnimation();
  kit().scheduleSave();
}

export function readDiaryLetter(): void {
  if (bedroom().motion.diary !== 1) return;
  kit().handsOn.items.readLetter(diaryLetters[kit().english() ? 'en' : 'nl']);
}

/**
 * Under the torch the lens drops out of the painted rabbit. A pointer press counts
 * only inside the rabbit as the painter last drew it; Enter or Space always does.
 */
export function dropDiaryLens(event: MouseEvent): void {
  const s = state();
  const drawn = kit().handsOn.uvRecords.diaryUv;
  if (!s.tools.uvActive || !drawn || s.bedroom.motion.diary !== 1 || s.bedroom.target.lensDrop !== 0) return;
  if (event.detail > 0) {
    const { x, y } = kit().hotspots.scenePosition(event);
    const local = drawn.transform.inverse().transformPoint({ x, y });
    const [rx, ry] = rabbitArtPoint(drawn.area, local);
    if (!pointInPolygon(rx, ry, rabbitOutline)) return;
  }
  s.bedroom.target.lensDrop = 1;
  hint(null);
  kit().startAnimation();
  kit().scheduleSave();
}

// ---- The nightstand -----------------------------------------------------------------

export function releaseLever(): void {
  const goals = bedroom().target;
  if (goals.nightstandLatch === 1) return;
  goals.nightstandLatch = 1;
  kit().hotspots.clearLockedFeedback();
  // Once the lever is free, say how the drawer opens (not an empty hint line).
  hint(t.dragDrawer);
  kit().startAnimation();
  kit().scheduleSave();
}

// ---- The wardrobe and the knob ------------------------------------------------------

export function moveClothing(id: string): void {
  const b = bedroom();
  if (!wardrobeReachable(state())) return;
  if (!kit().reducedMotion()) kit().effects.movingClothes.set(id, kit().now());
  if (id === 'blauwe-jurk' && b.target.frameReveal < 4) {
    b.target.frameReveal = Math.min(4, Math.floor(b.target.frameReveal) + 1);
    kit().scheduleSave();
  }
  kit().startAnimation();
}

export function lockedWardrobe(): void {
  kit().hotspots.showLockedFeedback(wardrobeLockArea, 'horizontal');
}

/** Fits the carried white knob on its screw in the knob close-up; anything else finds the wardrobe locked. */
export function mountWhiteKnob(): void {
  const s = state();
  if (s.bedroom.knobMounted || s.bedroom.detail !== 'kattenknoppen' || !s.tools.items.includes('witte-kattenknop')) {
    lockedWardrobe();
    return;
  }
  s.bedroom.knobMounted = true;
  kit().handsOn.inventories.consume('witte-kattenknop');
  kit().refreshView();
  focusHotspot('knop');
  kit().scheduleSave();
}

export function dropOnScrew(item: string): boolean {
  if (item !== 'witte-kattenknop') return false;
  mountWhiteKnob();
  return true;
}

/** The white cat turned by dragging it round its centre, or fifteen degrees a press of an arrow key. */
export const knobGesture: HotspotGesture = {
  down(event, button) {
    const runtime = bedroomRuntime;
    if (runtime.knobDrag || event.button !== 0) return;
    runtime.skipKnobClick = false;
    const { x, y } = kit().hotspots.scenePosition(event);
    const b = bedroom();
    if (!catUnderPointer(x, y, b.motion.knob)) return;
    runtime.knobDrag = { pointer: event.pointerId, x: event.clientX, y: event.clientY, angle: pointerAngle(x, y), start: b.motion.knob, moved: false };
    b.target.knob = b.motion.knob;
    try {
      button.setPointerCapture(event.pointerId);
    } catch {
      // the button's own listeners still see the pointer while it stays over it
    }
  },
  move(event, button) {
    const drag = bedroomRuntime.knobDrag;
    if (!drag || event.pointerId !== drag.pointer) return;
    if (!drag.moved && Math.hypot(event.clientX - drag.x, event.clientY - drag.y) < 5) return;
    drag.moved = true;
    const { x, y } = kit().hotspots.scenePosition(event);
    const angle = pointerAngle(x, y);
    const b = bedroom();
    b.motion.knob += angleStep(drag.angle, angle);
    b.target.knob = b.motion.knob;
    drag.angle = angle;
    button.setAttribute('data-dragging', '');
    kit().render();
  },
  end(event, button) {
    const drag = bedroomRuntime.knobDrag;
    if (!drag || event.pointerId !== drag.pointer) return;
    bedroomRuntime.knobDrag = null;
    button.removeAttribute('data-dragging');
    if (!drag.moved) return;
    bedroomRuntime.skipKnobClick = true;
    const b = bedroom();
    b.target.knob = knobReleaseGoal(event.type === 'pointerup' ? 'up' : 'cancel', b.motion.knob, drag.start);
    kit().startAnimation();
    kit().scheduleSave();
  },
  key(event) {
    if (bedroomRuntime.knobDrag) return;
    const goal = knobArrowGoal(bedroom().target.knob, event.key);
    if (goal === null) return;
    event.preventDefault();
    bedroom().target.knob = goal;
    kit().startAnimation();
    kit().scheduleSave();
  },
};

/** A press on the knob finds the wardrobe locked, unless it ended a turning drag. */
export function pressKnob(): void {
  if (!bedroomRuntime.skipKnobClick) lockedWardrobe();
  bedroomRuntime.skipKnobClick = false;
}

// ---- Board, poster, painting --------------------------------------------------------

export function openPosterFromBoard(): void {
  const b = bedroom();
  b.posterFromBoard = true;
  b.detail = 'kattenfoto';
  kit().refreshView();
  blinkCat();
  kit().startAnimation();
  focusBack();
}

/** A blink runs even under reduced motion, so the loop is asked for timing. */
function blinkCat(): void {
  const { effects, now } = kit();
  const started = effects.blinkStarted;
  if (started !== null && now() - started < blinkDuration) return;
  effects.blinkStarted = now();
  kit().startAnimation(true);
}

function discover(animal: AnimalId): void {
  bedroom().animals.add(animal);
  kit().scheduleSave();
}

export function touchPoster(): void {
  discover('kat');
  blinkCat();
  kit().startAnimation();
}

/** What Willie says as he thanks, for a voice to take up; the caption on the stage shows the same words. */
export const willieThanksCue = { cue: 'willie-thanks', text: 'Thank you.' } as const;

/**
 * Hangs medal i on the poster when Ilske carries it. The third one hung starts Willie's
 * thanks, once in a game: it is saved at once, so a reload never plays it again, and it
 * asks the loop for timing, so the caption keeps its time under reduced motion too.
 */
export function placePosterStar(i: number): void {
  const s = state();
  const id = `ster-medaille-${i + 1}`;
  if (s.bedroom.posterMedals[i] || !s.tools.items.includes(id)) return;
  s.bedroom.posterMedals[i] = true;
  kit().handsOn.inventories.consume(id);
  refreshPosterLayers();
  kit().refreshView();
  hint(null);
  if (s.bedroom.posterMedals.every(Boolean) && !s.bedroom.willieThanked) {
    const { effects, now, page } = kit();
    s.bedroom.willieThanked = true;
    effects.willieThanksStarted = now();
    page.stage.dispatchEvent(new CustomEvent('willie-spreekt', { detail: { ...willieThanksCue } }));
    kit().startAnimation(true);
  }
  kit().render();
  kit().scheduleSave();
}

/** Any carried medal dropped on the poster or one of its hooks hangs in its own place. */
export function dropOnPoster(item: string): boolean {
  const medal = medalIndex(item);
  if (medal < 0) return false;
  placePosterStar(medal);
  return true;
}

/** The box of a picture close-up: the picture as loaded, or its natural size until it is. */
export function pictureBox(name: 'kattenfoto' | 'schilderij', fallback: Point): Rect {
  const picture = bedroomRuntime.kit?.images[name];
  const [w, h] = naturalSize(picture);
  return pictureBounds(w || fallback[0], h || fallback[1]);
}

export function readPaintingLetter(): void {
  const letter = t.paintingLetter;
  kit().handsOn.items.readLetter(kit().english() ? letter.en : letter.nl, true);
}

export function revealSignature(): void {
  bedroom().signature = true;
  bedroomRuntime.signatureRevealed = true;
  kit().scheduleSave();
  kit().render();
}

export function twitchPaintingAnimal(id: 'schilderijkonijn' | 'schilderijeekhoorn'): void {
  discover(id);
  if (kit().reducedMotion()) return;
  kit().effects.movingPaintingAnimals.set(id, kit().now());
  kit().startAnimation();
}

// ---- The poster layers ------------------------------------------------------------

/** The poster's look now: the medals that hang, Willie's jaw while he thanks, his eyes mid-blink. */
export function posterLook(services: RoomKit): PosterLook {
  const { effects, now, reducedMotion } = services;
  const t = now();
  const thanks = effects.willieThanksStarted;
  const blink = effects.blinkStarted;
  return {
    medals: services.state().bedroom.posterMedals,
    mouth: willieMouthAmount(thanks === null ? null : t - thanks, reducedMotion()),
    blink: blink === null ? 0 : blinkAmount(t - blink, reducedMotion()),
  };
}

/**
 * The board layers and the mirror show the poster as it looks now; after preparation, a
 * restore, a hung medal and when the thanks end. While Willie thanks, only the boards
 * follow his jaw (`mirror` false): nobody looks into Wietske's mirror meanwhile.
 */
export function refreshPosterLayers(mirror = true): void {
  const services = bedroomRuntime.kit;
  if (!services) return;
  const look = posterLook(services);
  if (mirror) refreshCatPosterLayers(services.layers, services.images, look);
  else refreshBoardLayers(services.layers, services.images, look);
  bedroomRuntime.paintedLook = look;
}

/** Layer preparation hands its layers over once, with the loaded pictures. */
export function prepareLayers(layers: Record<string, unknown>, images: Record<string, CanvasImageSource>): void {
  refreshCatPosterLayers(layers, images, posterLook(kit()));
}

/** After a saved record is back: a pending outro keeps the game inert until it has shown. */
export function afterRestore(): void {
  if (bedroom().chapterOutroPending) kit().page.gameArea.inert = true;
  // A restored game is thanked already or not yet; it never picks up thanks under way.
  kit().effects.willieThanksStarted = null;
  refreshPosterLayers();
}
