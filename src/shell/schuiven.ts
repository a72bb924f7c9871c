// Drag slides: everything that slides, rolls or swings along one straight line. A slide is a
// hotspot bound to one value 0..1; the player grabs it and the part follows the pointer
// along its travel vector, and on release it settles at 0 or 1 for the frame loop to ease.
// The binder knows nothing of the part: it reaches the value only through a SlideSpec.
import type { AudioBus } from '../types/audio';
import type { DragSlideSpec, SlideDrag, SlideRelease, Travel } from '../types/items';
import type { BedroomMotion } from '../types/state';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../types/ids';

export type SlideSpec = DragSlideSpec;

export { SCENE_H, SCENE_W };
/** Page pixels the pointer must leave before a press becomes a drag. */
export const deadZone = 3;
/** A covering pulled at least this far (scene pixels) goes the way it was pulled. */
export const decisivePull = 18;
/** The open sound waits until the part has opened this much past where the gesture began. */
export const openSoundStep = 0.025;
export const openSoundGain = 0.48;
export const clothLoopGain = 0.38;
export const clothSnippetGain = 0.32;
export const clothSnippetMs = 180;
/** The cloth loop pauses when the part has not moved for this long. */
export const clothPauseMs = 75;
export const coveringTag = 'window-covering';
const stillEpsilon = 0.0005;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Covering slides (curtains and blinds) toggle on a tap and sound their cloth while they move. */
export function slideKind(action: string, movement?: string | null): { covering: boolean; clothSound: string | null } {
  const covering = action.includes('gordijn') || movement === 'curtains';
  if (!covering) return { covering, clothSound: null };
  return { covering, clothSound: action.includes('rolgordijn') ? 'rolluik-schuiven' : 'gordijn-schuiven' };
}

/** The pointer offset, in page pixels, projected onto the travel: a fraction of the full travel. */
export function travelProgress(drag: Pick<SlideDrag, 'scaleX' | 'scaleY' | 'travel'>, dx: number, dy: number): number {
  const [tx, ty] = drag.travel;
  const length2 = tx * tx + ty * ty;
  if (!(length2 > 0)) return 0;
  return (dx * drag.scaleX * tx + dy * drag.scaleY * ty) / length2;
}

/** The pointer offset in scene pixels along the unit travel direction. */
export function travelPull(drag: Pick<SlideDrag, 'scaleX' | 'scaleY' | 'travel'>, dx: number, dy: number): number {
  const [tx, ty] = drag.travel;
  const length = Math.hypot(tx, ty);
  if (!(length > 0)) return 0;
  return (dx * drag.scaleX * tx + dy * drag.scaleY * ty) / length;
}

/** Where the part sits for a pointer offset: the press value plus the progress, kept in 0..1. */
export function dragPosition(drag: Pick<SlideDrag, 'value' | 'scaleX' | 'scaleY' | 'travel'>, dx: number, dy: number): number {
  return clamp01(drag.value + travelProgress(drag, dx, dy));
}

export interface ReleaseInput {
  how: SlideRelease;
  moved: boolean;
  /** The goal at release; after a move it equals the last position. */
  goal: number;
  previousTarget: number;
  threshold: number;
  tapToggle: boolean;
  /** Scene-pixel pull along the travel (used only for tap-toggle slides). */
  pull: number;
}

/** The goal a released slide settles at. */
export function releaseGoal(r: ReleaseInput): number {
  let result = r.how === 'up' && r.moved ? (r.goal >= r.threshold ? 1 : 0) : r.previousTarget;
  if (r.how === 'up' && r.tapToggle) {
    if (!r.moved) result = r.previousTarget < 0.5 ? 1 : 0;
    else if (Math.abs(r.pull) >= decisivePull) result = r.pull > 0 ? 1 : 0;
  }
  return result;
}

/** The goal a keyboard toggle settles at. */
export function keyboardGoal(goal: number): number {
  return goal < 0.5 ? 1 : 0;
}

export interface SlideDeps {
  /** The stage `kamerbeeld`: it captures the pointer and shows the grabbing cursor. */
  stage: HTMLElement;
  /** The scene canvas, whose displayed box gives the page-to-scene scale. */
  scene: () => Element;
  audio: Pick<AudioBus, 'play' | 'setLoop' | 'stop'>;
  render(): void;
  scheduleSave(): void;
  now?(): number;
  requestFrame?(callback: (now: number) => void): number;
  cancelFrame?(handle: number): void;
  setTimer?(fn: () => void, ms: number): unknown;
  clearTimer?(handle: unknown): void;
  /** The start screen is shown or the attic room is active: a cloth sound must end. */
  silenced?(): boolean;
}

export interface Slides {
  bindDragSlide(button: HTMLElement, travel: Travel, slide: SlideSpec): void;
  moveSlide(event: PointerEvent): void;
  endSlide(event: PointerEvent): void;
  /** The drag in progress, or null. */
  readonly slideDrag: SlideDrag | null;
  /** Silences whichever curtain or blind sounds (a view change, a pause). */
  stopCoveringSound(): void;
}

interface Binding {
  button: HTMLElement;
  slide: SlideSpec;
  covering: boolean;
  clothSound: string | null;
  origin: number;
  played: boolean;
  follower: number | null;
}

export function createSlides(deps: SlideDeps): Slides {
  const now = deps.now ?? (() => performance.now());
  const requestFrame = deps.requestFrame ?? ((cb: (t: number) => void) => requestAnimationFrame(cb));
  const cancelFrame = deps.cancelFrame ?? ((h: number) => cancelAnimationFrame(h));
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>));
  let slideDrag: SlideDrag | null = null;
  let stopCovering: (() => void) | null = null;

  function openSoundCheck(binding: Binding, value: number): void {
    if (binding.played || !(value > binding.origin + openSoundStep) || !binding.slide.openSound) return;
    binding.played = true;
    deps.audio.play(binding.slide.openSound, { gain: openSoundGain, tag: `drawer-${binding.button.dataset.action ?? ''}` });
  }

  function startFollower(binding: Binding): void {
    if (binding.follower !== null || !binding.clothSound) return;
    stopCovering?.();
    const sound = binding.clothSound;
    let tail: unknown = null;
    const stop = () => {
      if (binding.follower !== null) cancelFrame(binding.follower);
      binding.follower = null;
      if (tail !== null) clearTimer(tail);
      tail = null;
      deps.audio.stop(coveringTag);
      if (stopCovering === stop) stopCovering = null;
    };
    stopCovering = stop;
    let previous = binding.slide.read();
    let lastMoved = now();
    let started = false;
    let startedBefore = false;
    const end = () => {
      binding.follower = null;
      if (stopCovering === stop && tail === null) stopCovering = null;
    };
    const frame = () => {
      binding.follower = null;
      const value = binding.slide.read();
      const changed = Math.abs(value - previous) > stillEpsilon;
      previous = value;
      const t = now();
      if (changed) {
        lastMoved = t;
        started = true;
      }
      const done = !(slideDrag && slideDrag.slide === binding.slide) && Math.abs(value - binding.slide.goal()) < stillEpsilon;
      if (!binding.button.isConnected || deps.silenced?.()) {
        deps.audio.stop(coveringTag);
        end();
        return;
      }
      if (changed && done && !startedBefore) {
        // The whole movement fell between two frames (reduced motion snaps): a short snippet.
        deps.audio.play(sound, { gain: clothSnippetGain, tag: coveringTag });
        tail = setTimer(() => {
          tail = null;
          deps.audio.stop(coveringTag);
          if (stopCovering === stop) stopCovering = null;
        }, clothSnippetMs);
        binding.follower = null;
        return;
      }
      deps.audio.setLoop(sound, started && t - lastMoved < clothPauseMs && !done, { tag: coveringTag, gain: clothLoopGain });
      if (!done) {
        binding.follower = requestFrame(frame);
        startedBefore = started;
      } else end();
    };
    binding.follower = requestFrame(frame);
  }

  function beginGesture(binding: Binding): void {
    binding.origin = binding.slide.read();
    binding.played = false;
    if (binding.covering) startFollower(binding);
  }

  function bindDragSlide(button: HTMLElement, travel: Travel, spec: SlideSpec): void {
    const { covering, clothSound } = slideKind(button.dataset.action ?? '', button.dataset.wietskeMovement ?? null);
    const binding: Binding = { button, slide: spec, covering, clothSound, origin: 0, played: false, follower: null };
    if (spec.openSound) {
      const move = spec.move.bind(spec);
      const settle = spec.settle.bind(spec);
      spec.move = (value) => {
        openSoundCheck(binding, value);
        move(value);
      };
      spec.settle = (value) => {
        openSoundCheck(binding, value);
        settle(value);
      };
    }
    if (spec.tapToggle === undefined) spec.tapToggle = covering;

    button.addEventListener('click', (event) => {
      // Only a keyboard activation (Enter or Space: a click count of 0) toggles here.
      if (event.detail !== 0 || slideDrag) return;
      if (spec.locked?.()) return;
      beginGesture(binding);
      spec.settle(keyboardGoal(spec.goal()));
    });

    button.addEventListener('pointerdown', (event) => {
      if (event.button !== 0 || slideDrag) return;
      if (spec.locked?.()) return;
      beginGesture(binding);
      const box = deps.scene().getBoundingClientRect();
      const value = spec.read();
      slideDrag = {
        pointer: event.pointerId,
        slide: spec,
        travel,
        value,
        previousTarget: spec.goal(),
        originX: event.clientX,
        originY: event.clientY,
        scaleX: box.width > 0 ? SCENE_W / box.width : 1,
        scaleY: box.height > 0 ? SCENE_H / box.height : 1,
        moved: false,
      };
      // A part still easing stops under the pointer.
      if (spec.writeTarget) spec.writeTarget(value);
      else spec.move(value);
      try {
        deps.stage.setPointerCapture(event.pointerId);
      } catch {
        // a pointer the page no longer knows: the document handlers still see its release
      }
      deps.stage.setAttribute('data-slepen', '');
    });
  }

  function moveSlide(event: PointerEvent): void {
    const drag = slideDrag;
    if (!drag || event.pointerId !== drag.pointer) return;
    const dx = event.clientX - drag.originX;
    const dy = event.clientY - drag.originY;
    if (!drag.moved && Math.hypot(dx, dy) < deadZone) return;
    drag.moved = true;
    drag.slide.move(dragPosition(drag, dx, dy));
    deps.render();
  }

  function endSlide(event: PointerEvent): void {
    const drag = slideDrag;
    if (!drag || event.pointerId !== drag.pointer) return;
    const how: SlideRelease = event.type === 'pointerup' ? 'up' : 'cancel';
    if (how === 'up') moveSlide(event);
    const dx = event.clientX - drag.originX;
    const dy = event.clientY - drag.originY;
    const result = releaseGoal({
      how,
      moved: drag.moved,
      goal: drag.slide.goal(),
      previousTarget: drag.previousTarget,
      threshold: drag.slide.threshold ?? 0.5,
      tapToggle: drag.slide.tapToggle === true,
      pull: travelPull(drag, dx, dy),
    });
    slideDrag = null;
    deps.stage.removeAttribute('data-slepen');
    drag.slide.settle(result);
    if (drag.slide.tapToggle) deps.scheduleSave();
  }

  return {
    bindDragSlide,
    moveSlide,
    endSlide,
    get slideDrag() {
      return slideDrag;
    },
    stopCoveringSound() {
      stopCovering?.();
    },
  };
}

/** Registers the document and stage listeners that every slide drag needs; call once. */
export function wireSlideEvents(doc: Document, stage: HTMLElement, slides: Pick<Slides, 'moveSlide' | 'endSlide'>): void {
  doc.addEventListener('pointermove', (e) => slides.moveSlide(e));
  doc.addEventListener('pointerup', (e) => slides.endSlide(e));
  doc.addEventListener('pointercancel', (e) => slides.endSlide(e));
  stage.addEventListener('lostpointercapture', (e) => slides.endSlide(e));
}

// ---- The bedroom's slides: the nine drawers and the one curtain value. ----

export interface BedroomSlideDeps {
  slides: Pick<Slides, 'bindDragSlide'>;
  motion: BedroomMotion;
  target: BedroomMotion;
  hit(action: string, label: string): HTMLButtonElement;
  showButtonLock(button: Element, direction?: string): void;
  startAnimation(): void;
  /** Finds the bedroom's curtain hotspots (every `gordijn-` action). */
  curtainButtons(): Iterable<Element>;
}

export const deskDrawerCount = 6;
export const nightstandDrawer = 6;

/** The drawer goals after drawer `index` is set to `value`: at most one desk drawer is open. */
export function drawerGoals(goals: readonly number[], index: number, value: number): number[] {
  const next = [...goals];
  if (value === 1 && index < deskDrawerCount) for (let i = 0; i < deskDrawerCount; i++) next[i] = 0;
  next[index] = value;
  return next;
}

export interface BedroomSlides {
  /** The drawer hotspots of the current view by drawer index; the view refresh empties it. */
  drawerButtons: Map<number, HTMLButtonElement>;
  bindSlide(button: HTMLElement, index: number | null, travel: Travel): void;
  slideTo(index: number | null, value: number): void;
  drawerButton(index: number, label: string, travel: Travel): HTMLButtonElement;
  drawerIsBlocked(index: number): boolean;
}

export function createBedroomSlides(deps: BedroomSlideDeps): BedroomSlides {
  const drawerButtons = new Map<number, HTMLButtonElement>();
  const goalOf = (index: number | null) => (index === null ? deps.target.curtains : deps.target.drawers[index]);

  function slideTo(index: number | null, value: number): void {
    if (index === null) {
      deps.target.curtains = value;
      for (const el of deps.curtainButtons()) el.setAttribute('aria-pressed', String(value === 1));
    } else {
      const goals = drawerGoals(deps.target.drawers, index, value);
      goals.forEach((g, i) => (deps.target.drawers[i] = g));
      for (const [i, el] of drawerButtons) el.setAttribute('aria-expanded', String(deps.target.drawers[i] === 1));
    }
    deps.startAnimation();
  }

  function drawerIsBlocked(index: number): boolean {
    if (index !== nightstandDrawer || deps.motion.nightstandLatch === 1) return false;
    const button = drawerButtons.get(index);
    if (button) deps.showButtonLock(button, 'vertical');
    return true;
  }

  function bindSlide(button: HTMLElement, index: number | null, travel: Travel): void {
    // A rebuilt curtain hotspot starts from the state, as the drawers do (pressed means closed).
    if (index === null) button.setAttribute('aria-pressed', String(deps.target.curtains === 1));
    const spec: SlideSpec = {
      read: () => (index === null ? deps.motion.curtains : deps.motion.drawers[index]),
      goal: () => goalOf(index),
      writeTarget(value) {
        if (index === null) deps.target.curtains = value;
        else deps.target.drawers[index] = value;
      },
      move(value) {
        if (index === null) {
          deps.target.curtains = value;
          deps.motion.curtains = value;
        } else {
          deps.target.drawers[index] = value;
          deps.motion.drawers[index] = value;
        }
      },
      settle: (value) => slideTo(index, value),
      locked: index === null ? undefined : () => drawerIsBlocked(index),
      openSound: index === null ? undefined : 'lade-open',
      index,
    };
    deps.slides.bindDragSlide(button, travel, spec);
  }

  function drawerButton(index: number, label: string, travel: Travel): HTMLButtonElement {
    const button = deps.hit(`lade-${index + 1}`, label);
    button.classList.add('sleepbaar');
    button.style.touchAction = 'none';
    button.setAttribute('aria-expanded', String(deps.target.drawers[index] === 1));
    drawerButtons.set(index, button);
    bindSlide(button, index, travel);
    return button;
  }

  return { drawerButtons, bindSlide, slideTo, drawerButton, drawerIsBlocked };
}

// ---- Wietske's movables. ----

export interface WietskeSlideDeps<K extends string> {
  slides: Pick<Slides, 'bindDragSlide'>;
  motion: Record<K, number>;
  target: Record<K, number>;
  hit(action: string, label: string, rect?: readonly [number, number, number, number] | null): HTMLButtonElement;
  /** Every hotspot of the layer, to refresh the expanded state of one movable. */
  buttons(): Iterable<HTMLElement>;
  startAnimation(): void;
}

export function createWietskeSlides<K extends string>(deps: WietskeSlideDeps<K>) {
  function setWietskeMovement(name: K, value: number): void {
    deps.target[name] = value;
    for (const el of deps.buttons()) if (el.dataset.wietskeMovement === name) el.setAttribute('aria-expanded', String(value === 1));
    deps.startAnimation();
  }

  function wietskeMovementButton(
    action: string,
    label: string,
    name: K,
    area: readonly [number, number, number, number] | null,
    travel: Travel,
    locked?: (button: HTMLButtonElement) => boolean,
  ): HTMLButtonElement {
    const button = deps.hit(action, label, area);
    button.dataset.wietskeMovement = name;
    button.setAttribute('aria-expanded', String(deps.target[name] === 1));
    button.classList.add('sleepbaar');
    button.style.touchAction = 'none';
    deps.slides.bindDragSlide(button, travel, {
      read: () => deps.motion[name],
      goal: () => deps.target[name],
      writeTarget: (value) => (deps.target[name] = value),
      move(value) {
        deps.target[name] = value;
        deps.motion[name] = value;
      },
      settle: (value) => setWietskeMovement(name, value),
      locked: locked ? () => locked(button) : undefined,
      openSound: name.endsWith('Drawer') ? 'lade-open' : undefined,
    });
    return button;
  }

  return { setWietskeMovement, wietskeMovementButton };
}

// ---- The landing's slides: the geese on the sill and the two blinds. ----

/** Labels of the landing's slides, with their English. */
export const slideTexts: ReadonlyArray<readonly [string, string]> = [
  ['Linker rolgordijn op de overloop', 'Left landing blind'],
  ['Rechter rolgordijn op de overloop', 'Right landing blind'],
];
export const hallBlindLabels = ['Linker rolgordijn op de overloop', 'Rechter rolgordijn op de overloop'] as const;
/** The sill close-up magnifies the landing window by this much. */
export const sillScale = 2.05;

export interface LandingSlideDeps {
  slides: Pick<Slides, 'bindDragSlide'>;
  landing: () => { gooseMotion: number[]; gooseTarget: number[]; hallBlindMotion: number[]; hallBlindTarget: number[] };
  geese: readonly { slide: number }[];
  blinds: readonly { left: number; right: number; rail: number; bottom: number }[];
  hit(action: string, label: string): HTMLButtonElement;
  startAnimation(): void;
  /** A point of the `hal-raam` window in the picture now shown (the sill close-up or landing view `id`). */
  windowPoint(id: string, x: number, y: number): readonly [number, number];
}

/** The blind's travel: its lower edge from just under the rail to the bottom of the window. */
export function blindTravel(blind: { left: number; right: number; rail: number; bottom: number }, map: (x: number, y: number) => readonly [number, number]): Travel {
  const cx = (blind.left + blind.right) / 2;
  const [x1, y1] = map(cx, blind.bottom);
  const [x0, y0] = map(cx, blind.rail + 8);
  return [x1 - x0, y1 - y0];
}

export function createLandingSlides(deps: LandingSlideDeps) {
  function pairSlide(motion: () => number[], target: () => number[], index: number, button: HTMLElement): SlideSpec {
    return {
      read: () => motion()[index],
      goal: () => target()[index],
      writeTarget: (value) => (target()[index] = value),
      move(value) {
        target()[index] = value;
        motion()[index] = value;
      },
      settle(value) {
        target()[index] = value;
        button.setAttribute('aria-expanded', String(value === 1));
        deps.startAnimation();
      },
    };
  }

  function draggable(button: HTMLElement, goal: number): void {
    button.classList.add('sleepbaar');
    button.style.touchAction = 'none';
    button.setAttribute('aria-expanded', String(goal === 1));
  }

  function bindGooseSlide(button: HTMLElement, index: number): void {
    const landing = deps.landing();
    draggable(button, landing.gooseTarget[index]);
    const travel: Travel = [deps.geese[index].slide * sillScale, 0];
    deps.slides.bindDragSlide(button, travel, pairSlide(() => deps.landing().gooseMotion, () => deps.landing().gooseTarget, index, button));
  }

  function bindHallBlinds(id: string): HTMLButtonElement[] {
    return deps.blinds.map((blind, i) => {
      const button = deps.hit(`overloop-rolgordijn-${i + 1}`, hallBlindLabels[i] ?? hallBlindLabels[0]);
      draggable(button, deps.landing().hallBlindTarget[i]);
      const travel = blindTravel(blind, (x, y) => deps.windowPoint(id, x, y));
      deps.slides.bindDragSlide(button, travel, pairSlide(() => deps.landing().hallBlindMotion, () => deps.landing().hallBlindTarget, i, button));
      return button;
    });
  }

  return { bindGooseSlide, bindHallBlinds };
}
