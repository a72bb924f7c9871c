// The playfield: the hotspot layer, the frame loop and the render, and the view refresh that
// rebuilds a standpoint's buttons. Handlers never draw; they change state and call these.
// Every paint runs the rooms' rules first and patches the declared hotspots, so what a
// rule opens is painted in the same frame and every button sits where its object is.
import { escapeAttic } from '../attic/zolder/zolder';
import { escapeAtticDoor } from '../attic/zolder-deur';
import type { DragState, HouseState, Images, LandingRoomKey, LandingRoomTable, LivingDetailId, NavigationResult } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import {
  arrowsVisible, backVisible, canSwitchPerspective, currentSpace, enterLandingRoom, inCloseUp, leaveDetail, look, navigateToView, perspectiveButton, sceneId, sceneLighting,
  puzzleZoomContext, togglePerspective, walkLivingRoom,
} from './aanzichten';
import { escapePuzzleZoom } from './puzzel-zoom';
import { describeStandpoint, labelStandpoint } from './beeld';
import { escapeAudio } from './geluid';
import { createHotspots, shapeButton } from './hotspots';
import { createFrameLoop, createHouseEffects, houseLoopHooks } from './lus';
import type { PageElements } from './pagina';
import { createRender } from './render';
import { houseRooms, roomHere } from './kamerregister';
import type { DrawOptions, PaintReport } from '../types/room-paint';
import { moduleBags, modulesMoving, roomControls, snapModules, tickModules, type SceneModules, type ShellCallbacks } from './scene-modules';
import { isEnglish, setLabel, setText } from './tekst';

export interface PlayfieldParts {
  page: PageElements;
  state: HouseState;
  images: Images;
  modules: SceneModules;
  landingRooms: LandingRoomTable;
  scheduleSave: () => void;
  reducedMotion: () => boolean;
  /** The UV beam overlay and the retiring of used-up items, once the hands-on mechanics exist. */
  drawUv?: (paint: CanvasRenderingContext2D) => void;
  retireFinishedItems?: () => void;
  /** The drags under way (slide, knob, item): turning and walking refuse during them. */
  drags?: () => DragState;
  /** Hands-on mechanics the modules' hotspots use, once they exist. */
  bindDragSlide?: ShellCallbacks['bindDragSlide'];
  addItem?: (id: string) => unknown;
  readLetter?: (text: string, throughGlasses: boolean, label: string) => void;
  /** Wietske's first turn plays her wake-up and then makes the scene playable. */
  wakeWietske?: () => Promise<void>;
  /** The handwriting font's family, which painters draw the father's notes in. */
  handwriting?: string;
  /** What the standpoint's painter handed on, each paint (the UV torch reads it). */
  painted?: (report: PaintReport) => void;
}

const noDrags = (): DragState => ({ slide: false, knob: false, item: false });

export function createPlayfield(parts: PlayfieldParts) {
  const { page, state, images, modules, landingRooms, scheduleSave, reducedMotion } = parts;
  const drags = parts.drags ?? noDrags;
  const effects = createHouseEffects();
  const layers: Record<string, unknown> = {};
  const makeSurface = (w: number, h: number) => Object.assign(page.doc.createElement('canvas'), { width: w, height: h });
  const paint = () => page.scene.getContext('2d') as CanvasRenderingContext2D;
  const startScreenHidden = () => page.startScreen.hidden === true;
  const livingDetailOpen = () => state.rooms.landingRoom === 'woonkamer' && modules.livingDetails.detail !== null;

  // The loop and the hotspots call each other; the loop is made first and started late.
  let startAnimation: (requireTiming?: boolean) => void = () => {};
  const hotspots = createHotspots({
    layer: page.hotspots,
    caption: page.doc.getElementById('slotmelding') as HTMLElement,
    scene: () => page.scene,
    setLabel,
    setText,
    audio: escapeAudio,
    startAnimation: (requireTiming) => startAnimation(requireTiming),
    now: () => performance.now(),
    reducedMotion,
    layers,
    makeSurface,
    bindSlide: parts.bindDragSlide,
  });

  let render: () => void = () => {};
  const loop = createFrameLoop({
    requestFrame: (callback) => requestAnimationFrame(callback),
    now: () => performance.now(),
    reducedMotion,
    atticActive: () => escapeAttic.active,
    render: () => render(),
    ...houseLoopHooks(state, effects, {
      reducedMotion,
      // The wardrobe check is the bedroom's rule now, run before every paint.
      openWardrobeWhenAligned() {},
      refreshCatPosterLayers() {},
      resonanceEnded() {},
      tickModules: (step) => tickModules(modules, step, scheduleSave),
      snapModules: () => snapModules(modules),
      modulesMoving: () =>
        modulesMoving(modules, {
          livingScene: state.rooms.landingRoom === 'woonkamer' && startScreenHidden() ? sceneId(state, landingRooms) : null,
          inLivingRoom: state.rooms.landingRoom === 'woonkamer' && !state.perspective.playingWietske,
          startScreenHidden: startScreenHidden(),
        }),
      visibleMotion: () => false,
      lockWiggleRunning: (now) => hotspots.lockWiggleRunning(now),
    }),
  });
  startAnimation = (requireTiming) => loop.startAnimation(requireTiming);

  const paintFrame = createRender({
    state,
    effects,
    paint,
    images,
    layers,
    audio: escapeAudio,
    modules,
    startScreenHidden,
    atticActive: () => escapeAttic.active,
    english: isEnglish,
    loop,
    scheduleSave,
    overlays: {
      houseDecorate: (surface, id, detail, crop) => escapeAttic.houseDecorate(surface, id, detail, images, crop),
      atticDoor: (surface) => escapeAtticDoor.draw(surface),
      drawLockWiggle: (surface) => hotspots.drawLockWiggle(surface),
      drawUv: (surface) => parts.drawUv?.(surface),
    },
    upkeep: {
      retireFinishedItems: () => parts.retireFinishedItems?.(),
      painted: (report) => parts.painted?.(report),
    },
    roomPaint: { here: (s) => roomHere(s).paint, options: drawOptions },
  });
  // Seam: the rooms' rules run here, before every paint (a frame's, a snap's or a handler's),
  // until the frame loop runs them itself after easing; a rule acts only once its moment comes.
  // The declared hotspots follow the state after the paint, even one that failed.
  render = () => {
    const now = performance.now();
    for (const room of houseRooms()) room.rules?.(state, now);
    try {
      paintFrame();
    } finally {
      hotspots.patch(state);
    }
  };

  /** What every painter draws by. */
  function drawOptions(): DrawOptions {
    return {
      language: isEnglish() ? 'en' : 'nl',
      glasses: glassesSeeing(),
      reducedMotion: reducedMotion(),
      uvPoint: state.tools.uvActive && state.tools.uvPoint ? [state.tools.uvPoint.x, state.tools.uvPoint.y] : null,
      // The lightning's flash belongs to the weather, which paints itself in the modules.
      flash: 0,
      handwriting: parts.handwriting ?? 'cursive',
    };
  }

  /** The portrait button offers the other character; each character shows her own inventory. */
  function updatePerspectiveControls(): void {
    const offer = perspectiveButton(state);
    page.perspective.hidden = !state.perspective.perspectiveAvailable;
    setLabel(page.perspective, offer.label.nl);
    const portrait = page.perspective.querySelector('img');
    if (portrait && !portrait.src.endsWith(offer.portrait)) portrait.src = offer.portrait;
    page.inventory.hidden = state.perspective.playingWietske;
    page.wietskeInventory.hidden = !state.perspective.playingWietske;
  }

  /** Swaps the played character, each keeping her own place. */
  function switchPerspective(): void {
    if (!canSwitchPerspective(state, { opening: page.stage.hasAttribute('data-opening'), drags: drags() })) return;
    const { firstWake } = togglePerspective(state);
    refreshView();
    startAnimation();
    scheduleSave();
    if (firstWake) void parts.wakeWietske?.();
  }

  /** Rebuilds the buttons of the current standpoint and draws it. */
  function refreshView(): void {
    escapePuzzleZoom.context(puzzleZoomContext(state, escapeAttic.active));
    updatePerspectiveControls();
    escapeAttic.statusControls();
    hotspots.clearHotspots();
    const closeUp = inCloseUp(state, livingDetailOpen());
    const arrows = arrowsVisible(state, livingDetailOpen(), landingRooms);
    page.left.hidden = !arrows;
    page.right.hidden = !arrows;
    page.back.hidden = !backVisible(state, livingDetailOpen());
    for (const [attribute, on] of Object.entries(sceneLighting(state))) page.stage.toggleAttribute(attribute, on);
    labelStandpoint(page, state, landingRooms);
    if (!closeUp) {
      modules.navigation.controls(sceneId(state, landingRooms), {
        hit: hotspots.hit,
        shapeButton,
        go,
        english: isEnglish(),
      });
    }
    // The room where the player stands lays its declared hotspots above the walk zones.
    const here = roomHere(state);
    const id = sceneId(state, landingRooms);
    here.hotspots?.onRefresh?.(state, id);
    hotspots.declare(here.hotspots?.declare?.(state, id) ?? [], state);
    if (currentSpace(state) === 'room' && state.rooms.landingRoom !== null) {
      roomControls(modules, state.rooms.landingRoom, sceneId(state, landingRooms), moduleBags(shellCallbacks, modules), {
        ownControls() {},
        walkButton() {},
        stairControls() {},
        atticControls: () =>
          escapeAttic.houseControls(sceneId(state, landingRooms), state.rooms.officeDetail ?? modules.livingDetails.detail, {
            hit: hotspots.hit,
            refresh: refreshView,
            caption: plainCaption,
            crop: null,
          }),
        officeDetailOpen: state.rooms.officeDetail !== null,
      });
    }
    describeStandpoint(page, state, landingRooms);
    render();
  }

  /** A plain caption at 50 % across and 76 % down the scene. */
  function plainCaption(label: string): void {
    hotspots.showLockCaption(label, 836, 715.16);
  }

  function enterRoom(room: LandingRoomKey): void {
    follow(enterLandingRoom(state, room, modules.visitors.state.active, landingRooms));
  }

  const glassesSeeing = () =>
    state.tools.glassesOn &&
    state.tools.mountedLenses.has('blue') &&
    state.tools.mountedLenses.has('green') &&
    state.tools.items.includes('brilmontuur');

  /** What the ground-floor modules' hotspots may ask of the house. */
  const shellCallbacks: ShellCallbacks = {
    hit: (action, label, rect, activate) => hotspots.hit(action, label, rect, activate),
    shapeButton,
    bindDragSlide: (button, travel, slide) => parts.bindDragSlide?.(button, travel, slide),
    startAnimation: (requireTiming) => startAnimation(requireTiming),
    render: () => render(),
    refresh: () => refreshView(),
    save: scheduleSave,
    english: isEnglish,
    go: (target) => go(target),
    exitLivingRoom: () => enterRoom('beneden'),
    exitKitchen() {
      enterRoom('woonkamer');
      state.rooms.landingRoomView = 4;
      refreshView();
    },
    enterKitchen: () => enterRoom('keuken'),
    canSee: glassesSeeing,
    readMessage: (text) => parts.readLetter?.(text, true, 'Bericht in het schilderij'),
    takeChart() {},
    takeFireNote() {},
    onSolved() {
      state.portal.atticPortalHeard = false;
      scheduleSave();
    },
    gardenVisible: () =>
      state.rooms.landingRoom === 'keuken' ? modules.kitchen.motion.blind < 0.28 : modules.livingRoom.motion.rear < 0.28,
    locked: (button) => hotspots.showButtonLock(button, 'vertical'),
    onLock: ([x, y, w]) => hotspots.showLockCaption('KLIK', x + w / 2, y, true),
    openLivingDetail(id) {
      modules.livingDetails.begin(id as LivingDetailId);
      refreshView();
      startAnimation();
    },
    caption: plainCaption,
    pickup: (id) =>
      modules.fire.pickup(id, { add: (item) => parts.addItem?.(item) ?? null, refresh: refreshView, save: scheduleSave, caption: plainCaption }),
  };

  function follow(result: NavigationResult): void {
    if (result.effects.includes('leave-living-detail')) modules.livingDetails.leave();
    if (result.effects.includes('activate-visitors')) modules.visitors.state.active = true;
    if (!result.changed && !result.effects.length) return;
    refreshView();
    startAnimation();
    if (result.focus) hotspots.find(result.focus)?.focus({ preventScroll: true });
  }

  const lookContext = () => ({ drags: drags(), livingDetailOpen: livingDetailOpen(), living: modules.livingRoom, rooms: landingRooms });
  function go(target: string): void {
    follow(navigateToView(state, target, drags(), landingRooms));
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
    switchPerspective,
    updatePerspectiveControls,
    look: (direction: number) => follow(look(state, direction, lookContext())),
    leaveDetail: () => follow(leaveDetail(state, { drags: drags(), livingDetailOpen: livingDetailOpen() })),
    walkLivingRoom: () => follow(walkLivingRoom(state, lookContext())),
    livingDetailOpen,
    clearScene: () => paint().clearRect(0, 0, sceneWidth, sceneHeight),
  };
}

export type Playfield = ReturnType<typeof createPlayfield>;
