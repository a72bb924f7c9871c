// The playfield: the hotspot layer, the frame loop and the render, and the view refresh that
// rebuilds a standpoint's buttons. Handlers never draw; they change state and call these.
// The rooms bring their own painters and buttons; the playfield hands each of them the
// shell's services once (`startRooms`) and asks them in registry order. Every paint runs
// the rooms' rules first and patches the declared hotspots after it, so what a rule opens
// is painted in the same frame and every button sits where its object is.
import { escapeAttic } from '../attic/zolder/zolder';
import type { DragState, EscapeNavigation, HouseState, Images, LandingRoomKey, LandingRoomTable, NavigationEffect, NavigationResult } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import {
  arrowsVisible, backVisible, enterLandingRoom, inCloseUp, leaveDetail, look, navigateToView, returnToLanding, sceneId, sceneLighting,
  puzzleZoomContext, walkAcross,
} from './aanzichten';
import { escapePuzzleZoom } from './puzzel-zoom';
import { describeStandpoint, labelStandpoint } from './beeld';
import { escapeAudio } from './geluid';
import { createHotspots, shapeButton } from './hotspots';
import type { RoomKit } from './kamerkit';
import { houseFact, houseRooms, roomHere } from './kamerregister';
import { createFrameLoop, createHouseEffects, houseLoopHooks } from './lus';
import type { PageElements } from './pagina';
import { showPerspective, switchPerspective } from './perspectief';
import { createRender } from './render';
import type { PaintReport } from '../types/room-paint';
import { isEnglish, setLabel, setText, setTitle } from './tekst';
import type { HandsOn } from './voorwerpen';

export interface PlayfieldParts {
  page: PageElements;
  state: HouseState;
  images: Images;
  /** Lays the walk zones of a standpoint, beneath every other hotspot. */
  walkZones: EscapeNavigation;
  landingRooms: LandingRoomTable;
  scheduleSave: () => void;
  reducedMotion: () => boolean;
  /** The hands-on mechanics (slides, inventories, items, the UV torch) the rooms act through. */
  handsOn: HandsOn;
  /** The handwriting font's family. */
  handwriting: string;
  /** The UV beam overlay and the retiring of used-up items. */
  drawUv?: (paint: CanvasRenderingContext2D) => void;
  retireFinishedItems?: () => void;
  /** The drags under way (slide, knob, item): turning and walking refuse during them. */
  drags?: () => DragState;
  /** The other character's first turn plays her wake-up and then makes the scene playable. */
  firstWake?: () => Promise<void>;
  /** What the standpoint's painter handed on, each paint (the UV torch reads it). */
  painted?: (report: PaintReport) => void;
}

const noDrags = (): DragState => ({ slide: false, knob: false, item: false });

/** The rooms' own buttons of the standpoint, asked in registry order; a room builds only where the player stands in it. */
export function buildRoomHotspots(state: HouseState, sceneId: string): void {
  for (const room of houseRooms()) room.hotspots?.build?.(state, sceneId);
}

/** Every room carries out its part of a move's effects, wherever the player now stands. */
export function followRoomEffects(state: HouseState, effects: readonly NavigationEffect[]): void {
  for (const room of houseRooms()) room.hotspots?.follow?.(state, effects);
}

export function createPlayfield(parts: PlayfieldParts) {
  const { page, state, images, landingRooms, scheduleSave, reducedMotion } = parts;
  const drags = parts.drags ?? noDrags;
  const effects = createHouseEffects();
  const layers: Record<string, unknown> = {};
  const makeSurface = (w: number, h: number) => Object.assign(page.doc.createElement('canvas'), { width: w, height: h });
  const paint = () => page.scene.getContext('2d') as CanvasRenderingContext2D;
  const startScreenHidden = () => page.startScreen.hidden === true;

  // The loop and the hotspots call each other; the loop is made first and started late.
  let startAnimation: (requireTiming?: boolean) => void = () => {};
  const hotspots = createHotspots({
    layer: page.hotspots,
    caption: page.doc.getElementById('slotmelding') as HTMLElement,
    scene: () => page.scene,
    setLabel,
    setText,
    setTitle,
    audio: escapeAudio,
    startAnimation: (requireTiming) => startAnimation(requireTiming),
    now: () => performance.now(),
    reducedMotion,
    layers,
    makeSurface,
    bindSlide: (button, travel, spec) => parts.handsOn.slides.bindDragSlide(button, travel, spec),
  });

  /** A plain caption at 50 % across and 76 % down the scene. */
  function plainCaption(label: string): void {
    hotspots.showLockCaption(label, 836, 715.16);
  }

  let render: () => void = () => {};
  /** The shell's services, the same for every room; each member is read at call time. */
  const kit: RoomKit = {
    page,
    state: () => state,
    hotspots,
    effects,
    audio: escapeAudio,
    handsOn: parts.handsOn,
    images: images as Record<string, CanvasImageSource>,
    layers,
    makeSurface,
    refreshView: () => refreshView(),
    startAnimation: (requireTiming) => startAnimation(requireTiming),
    render: () => render(),
    scheduleSave,
    reducedMotion,
    now: () => performance.now(),
    english: isEnglish,
    handwriting: parts.handwriting,
    go: (target) => go(target),
    walk: () => follow(walkAcross(state, moveContext())),
    enterRoom: (key) => enterRoom(key),
    leaveRoom: () => follow(returnToLanding(state, drags())),
    caption: plainCaption,
  };
  const loop = createFrameLoop({
    requestFrame: (callback) => requestAnimationFrame(callback),
    now: () => performance.now(),
    reducedMotion,
    atticActive: () => escapeAttic.active,
    render: () => render(),
    ...houseLoopHooks(state, effects, {
      reducedMotion,
      startScreenHidden,
      sceneId: () => sceneId(state),
      save: scheduleSave,
      // Beside the lock wiggle, what a room paints moving without an eased value (weather, water) keeps the frames coming.
      alsoMoving: (now) => hotspots.lockWiggleRunning(now) || houseRooms().some((r) => r.paint?.visibleMotion?.(state) === true),
    }),
  });
  startAnimation = (requireTiming) => loop.startAnimation(requireTiming);

  const paintFrame = createRender({
    state,
    paint,
    images,
    layers,
    audio: escapeAudio,
    startScreenHidden,
    atticActive: () => escapeAttic.active,
    english: isEnglish,
    reducedMotion,
    handwriting: parts.handwriting,
    // The strongest flash any house-wide part shows now.
    flash: () => {
      const now = performance.now();
      return houseRooms().reduce((strongest, room) => Math.max(strongest, room.paint?.flash?.(state, now) ?? 0), 0);
    },
    loop,
    scheduleSave,
    retireFinishedItems: () => parts.retireFinishedItems?.(),
    overlays: {
      drawLockWiggle: (surface) => hotspots.drawLockWiggle(surface),
      drawUv: (surface) => parts.drawUv?.(surface),
    },
    painted: (report) => parts.painted?.(report),
  });
  // The rooms' rules run before every paint too, not only after the loop eased: a handler
  // that paints at once (the glasses put on) must find the painting letter's unlock done.
  // A rule acts only once its moment comes, so running it twice in a frame changes nothing.
  // The declared hotspots follow the state after the paint, even one that failed.
  render = () => {
    const now = performance.now();
    for (const room of houseRooms()) room.rules?.(state, now);
    try {
      paintFrame();
    } finally {
      hotspots.patch(state);
      for (const room of houseRooms()) room.hotspots?.patchBuilt?.(state, now);
    }
  };


  const updatePerspectiveControls = () => showPerspective(page, state);
  const switchCharacter = (options?: { introduce?: boolean }) =>
    switchPerspective(
      { page, state, drags, refreshView, startAnimation: () => startAnimation(), scheduleSave, reducedMotion, english: isEnglish, firstWake: parts.firstWake },
      options,
    );

  /** Rebuilds the buttons of the current standpoint and draws it. */
  function refreshView(): void {
    escapePuzzleZoom.context(puzzleZoomContext(state, escapeAttic.active));
    updatePerspectiveControls();
    escapeAttic.statusControls();
    hotspots.clearHotspots();
    const closeUp = inCloseUp(state);
    const arrows = arrowsVisible(state);
    page.left.hidden = !arrows;
    page.right.hidden = !arrows;
    page.back.hidden = !backVisible(state);
    for (const [attribute, on] of Object.entries(sceneLighting(state))) page.stage.toggleAttribute(attribute, on);
    labelStandpoint(page, state);
    const id = sceneId(state);
    // The walk zones lie beneath every other hotspot.
    if (!closeUp) parts.walkZones.controls(id, { hit: hotspots.hit, shapeButton, go, english: isEnglish() });
    // The room where the player stands lays its declared hotspots above them, then every room its module-built ones.
    const here = roomHere(state);
    here.hotspots?.onRefresh?.(state, id);
    const over = houseRooms().flatMap((room) => (room === here ? [] : room.hotspots?.declareOver?.(state, id) ?? []));
    hotspots.declare([...(here.hotspots?.declare?.(state, id) ?? []), ...over], state);
    buildRoomHotspots(state, id);
    describeStandpoint(page, state);
    render();
  }

  /** Enters a room off the landing; the focus, without scrolling, goes to the back button when shown, else to the first button of the new view. */
  function enterRoom(key: LandingRoomKey): void {
    const result = enterLandingRoom(state, key, houseFact('visitorsAwake', state));
    follow(result);
    if (!result.changed) return;
    const first = page.back.hidden ? [...page.hotspots.querySelectorAll<HTMLButtonElement>('button')].find((button) => !button.hidden) : page.back;
    first?.focus({ preventScroll: true });
  }

  function follow(result: NavigationResult): void {
    // A route (the stairs up) moves nothing itself: the room that follows it moves the
    // player or shows its refusal, which a refresh here would wipe away.
    followRoomEffects(state, result.effects);
    if (!result.changed && !result.refresh) return;
    refreshView();
    startAnimation();
    if (result.focus) hotspots.find(result.focus)?.focus({ preventScroll: true });
  }

  const moveContext = () => ({ drags: drags() });
  function go(target: string): void {
    follow(navigateToView(state, target, drags()));
  }

  return {
    hotspots,
    effects,
    layers,
    makeSurface,
    loop,
    render: () => render(),
    startAnimation: (requireTiming?: boolean) => startAnimation(requireTiming),
    refreshView,
    /** Hands every room the shell's services, once the pictures and layers are ready. */
    startRooms(): void {
      for (const r of houseRooms()) r.start?.(kit);
    },
    switchPerspective: switchCharacter,
    updatePerspectiveControls,
    look: (direction: number) => follow(look(state, direction, moveContext())),
    leaveDetail: () => follow(leaveDetail(state, moveContext())),
    walkAcross: () => follow(walkAcross(state, moveContext())),
    clearScene: () => paint().clearRect(0, 0, sceneWidth, sceneHeight),
  };
}

export type Playfield = ReturnType<typeof createPlayfield>;
