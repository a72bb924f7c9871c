// The playfield: the hotspot layer, the frame loop and the render, and the view refresh that
// rebuilds a standpoint's buttons. Handlers never draw; they change state and call these.
import { escapeAttic } from '../attic/zolder/zolder';
import { escapeAtticDoor } from '../attic/zolder-deur';
import type { DragState, HouseState, Images, LandingRoomKey, LandingRoomTable, LivingDetailId, NavigationResult } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import {
  arrowsVisible, backVisible, enterLandingRoom, inCloseUp, leaveDetail, look, navigateToView, sceneId, sceneLighting,
  puzzleZoomContext, walkAcross,
} from './aanzichten';
import { escapePuzzleZoom } from './puzzel-zoom';
import { describeStandpoint, labelStandpoint } from './beeld';
import { canSwitchPerspective, perspectiveButton, togglePerspective } from './perspectief';
import { roomHere } from './kamerregister';
import { escapeAudio } from './geluid';
import { createHotspots, shapeButton, type Hotspots } from './hotspots';
import { createFrameLoop, createHouseEffects, houseLoopHooks, type HouseEffects } from './lus';
import type { PageElements } from './pagina';
import { createRender, type RenderUpkeep, type RoomPainters } from './render';
import { moduleBags, roomControls, type SceneModules, type ShellCallbacks } from './scene-modules';
import { houseRooms } from './kamerregister';
import { isEnglish, setLabel, setText } from './tekst';

/** What a room's own code is given to build on: the hotspot layer, the effects and the loop. */
export interface RoomKit {
  hotspots: Hotspots;
  effects: HouseEffects;
  makeSurface(w: number, h: number): HTMLCanvasElement;
  refreshView(): void;
  startAnimation(requireTiming?: boolean): void;
  render(): void;
}

/** What a room adds to the playfield: painters, render upkeep, and its own hotspots. */
export interface RoomExtension {
  painters?: Partial<RoomPainters>;
  upkeep?: Partial<RenderUpkeep>;
  /** Builds the bedroom's own hotspots for the current wall or close-up. */
  buildHotspots?(images: Images): void;
  openWardrobeWhenAligned?(): void;
}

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
  /** The rooms that bring their own hotspots and painters (the bedroom). */
  rooms?: (kit: RoomKit) => RoomExtension;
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
  });

  let render: () => void = () => {};
  const room: RoomExtension =
    parts.rooms?.({
      hotspots,
      effects,
      makeSurface,
      refreshView: () => refreshView(),
      startAnimation: (requireTiming?: boolean) => startAnimation(requireTiming),
      render: () => render(),
    }) ?? {};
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
      // Seam for the lead: the bedroom's rules still live in its runtime
      // (`createBedroom`). Until its definition brings `rules`, the loop runs
      // them from here, after the registered rooms' rules: the wardrobe opens
      // once the knob stands upright. The poster's repaint when its thanks end
      // (`effects.ended` holds 'posterThanks' in that frame) joins this list
      // once the runtime offers it; the loop called nothing there before.
      rules: [() => room.openWardrobeWhenAligned?.()],
      // Beside the lock wiggle, what a room paints moving without an eased value (weather, water) keeps the frames coming.
      alsoMoving: (now) => hotspots.lockWiggleRunning(now) || houseRooms().some((r) => r.paint?.visibleMotion?.(state) === true),
    }),
  });
  startAnimation = (requireTiming) => loop.startAnimation(requireTiming);

  render = createRender({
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
    painters: room.painters,
    upkeep: {
      ...room.upkeep,
      retireFinishedItems: () => parts.retireFinishedItems?.(),
    },
  });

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
    const closeUp = inCloseUp(state);
    const arrows = arrowsVisible(state);
    page.left.hidden = !arrows;
    page.right.hidden = !arrows;
    page.back.hidden = !backVisible(state);
    for (const [attribute, on] of Object.entries(sceneLighting(state))) page.stage.toggleAttribute(attribute, on);
    labelStandpoint(page, state);
    if (!closeUp) {
      modules.navigation.controls(sceneId(state), {
        hit: hotspots.hit,
        shapeButton,
        go,
        english: isEnglish(),
      });
    }
    const here = roomHere(state);
    // Seam: the bedroom still builds its own hotspots through the room extension.
    if (here.id === 'slaapkamer') room.buildHotspots?.(images);
    if (here.entry && state.rooms.landingRoom !== null) {
      roomControls(modules, state.rooms.landingRoom, sceneId(state), moduleBags(shellCallbacks, modules), {
        ownControls() {},
        walkButton() {},
        stairControls() {},
        atticControls: () =>
          escapeAttic.houseControls(sceneId(state), state.rooms.officeDetail ?? modules.livingDetails.detail, {
            hit: hotspots.hit,
            refresh: refreshView,
            caption: plainCaption,
            crop: null,
          }),
        officeDetailOpen: state.rooms.officeDetail !== null,
      });
    }
    describeStandpoint(page, state);
    render();
  }

  /** A plain caption at 50 % across and 76 % down the scene. */
  function plainCaption(label: string): void {
    hotspots.showLockCaption(label, 836, 715.16);
  }

  function enterRoom(room: LandingRoomKey): void {
    follow(enterLandingRoom(state, room, modules.visitors.state.active));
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

  const moveContext = () => ({ drags: drags() });
  function go(target: string): void {
    follow(navigateToView(state, target, drags()));
  }

  return {
    hotspots,
    layers,
    makeSurface,
    loop,
    render: () => render(),
    startAnimation: (requireTiming?: boolean) => startAnimation(requireTiming),
    refreshView,
    switchPerspective,
    updatePerspectiveControls,
    look: (direction: number) => follow(look(state, direction, moveContext())),
    leaveDetail: () => follow(leaveDetail(state, moveContext())),
    walkAcross: () => follow(walkAcross(state, moveContext())),
    livingDetailOpen,
    clearScene: () => paint().clearRect(0, 0, sceneWidth, sceneHeight),
  };
}

export type Playfield = ReturnType<typeof createPlayfield>;
