// The shell's side of the scene modules: which module is called when, with
// what, and in which order. Every call site names its module; nothing is
// discovered at run time, so the orders below are the contract.
import { escapeClosures } from '../ground-floor/afsluiten/afsluiten';
import { escapeVisitors } from '../ground-floor/bezoekers/bezoekers';
import { escapeKitchen } from '../ground-floor/keuken/keuken';
import { escapeNavigation } from '../ground-floor/navigatie';
import { escapeFire } from '../ground-floor/woonkamer/openhaard';
import { escapeLivingRoom } from '../ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails } from '../ground-floor/woonkamer/woonkamer-details';
import type {
  ClosuresBag,
  EscapeClosures,
  EscapeFire,
  EscapeKitchen,
  EscapeLivingDetails,
  EscapeLivingRoom,
  EscapeNavigation,
  EscapeVisitors,
  FireBag,
  Images,
  KitchenBag,
  KitchenDrawOptions,
  LivingDetailsBag,
  LivingDrawOptions,
  LivingRoomBag,
  NavigationBag,
  PaintPanel,
  Point,
  SceneId,
  VisitorsBag,
  ViewRow,
} from '../types';
import { kitchenViews, livingRoomViews } from './aanzichten';
import { markDraggable } from './hotspots';

export interface SceneModules {
  livingRoom: EscapeLivingRoom;
  livingDetails: EscapeLivingDetails;
  kitchen: EscapeKitchen;
  fire: EscapeFire;
  visitors: EscapeVisitors;
  closures: EscapeClosures;
  navigation: EscapeNavigation;
}

/** The house's own modules: the page and the benchmark drive the same set. */
export const houseSceneModules: SceneModules = {
  livingRoom: escapeLivingRoom,
  livingDetails: escapeLivingDetails,
  kitchen: escapeKitchen,
  fire: escapeFire,
  visitors: escapeVisitors,
  closures: escapeClosures,
  navigation: escapeNavigation,
};

/** Pictures the modules need, in the order start-up appends them to its list. */
export function moduleAssets(m: SceneModules): string[] {
  return [...m.livingRoom.assets, ...m.kitchen.assets, ...m.livingDetails.assets, ...m.fire.assets, ...m.visitors.assets];
}

/** The English of the house's own kitchen and living-room view labels, by their Dutch text. */
const builtInEnglish = new Map([...kitchenViews, ...livingRoomViews].map((row) => [row.label.nl, row.label.en]));

/** A room's views from a module's scenes: ids in key order, titles as labels; a title the house knows keeps its English. */
export function moduleViews(
  scenes: Record<SceneId, { title: string }>,
  english: (nl: string) => string = (nl) => builtInEnglish.get(nl) ?? nl,
): ViewRow[] {
  return Object.entries(scenes).map(([id, scene]) => ({ id, label: { nl: scene.title, en: english(scene.title) } }));
}

/** The module sub-records of the saved record. */
export function moduleRecords(m: SceneModules) {
  return {
    livingRoom: m.livingRoom.state,
    kitchen: m.kitchen.state,
    fireplace: { ...m.fire.state },
    visitors: { ...m.visitors.state },
    houseClosures: { ...m.closures.state },
  };
}

export interface ModuleRecordInput {
  livingRoom?: unknown;
  kitchen?: unknown;
  houseClosures?: unknown;
  fireplace?: unknown;
  visitors?: unknown;
}

/**
 * Restores the modules in their fixed order; the living room comes first
 * because the kitchen's restore reads the aquarium inside it. A restore that
 * throws on a malformed sub-record gives that module its new-game state, so a
 * bad record can never block every later start. `between` runs the attic's and
 * the journal's restore before the visitors'.
 */
export function restoreModules(m: SceneModules, record: ModuleRecordInput, between: () => void = () => {}, report: (error: unknown) => void = () => {}): void {
  const safely = (restore: (sub: unknown) => void, sub: unknown) => {
    try {
      restore(sub);
    } catch (error) {
      report(error);
      try {
        restore(undefined);
      } catch (again) {
        report(again);
      }
    }
  };
  safely((s) => m.livingRoom.restore(s), record.livingRoom);
  safely((s) => m.kitchen.restore(s), record.kitchen);
  safely(() => m.livingDetails.leave(), undefined);
  safely((s) => m.closures.restore(s), record.houseClosures);
  safely((s) => m.fire.restore(s), record.fireplace);
  between();
  safely((s) => m.visitors.restore(s), record.visitors);
}

/** Advances the modules by one frame step, wherever the player is. */
export function tickModules(m: SceneModules, step: number, save: () => void): void {
  m.livingRoom.tick(step);
  m.kitchen.tick(step);
  m.livingDetails.tick();
  m.closures.tick(step);
  m.fire.tick(step, save);
}

/** Snaps the modules under reduced motion; the fireplace has no snap. */
export function snapModules(m: SceneModules): void {
  m.livingRoom.tick(0, true);
  m.kitchen.tick(0, true);
  m.livingDetails.tick(true);
  m.closures.tick(0, true);
}

export interface ModulePlace {
  /** Ilske is in the living room. */
  inLivingRoom: boolean;
  /** The living-room standpoint's scene id while she is there. */
  livingScene: SceneId | null;
  startScreenHidden: boolean;
}

/** Whether a module still moves, each counted where the Part of the house asks. */
export function modulesMoving(m: SceneModules, place: ModulePlace): boolean {
  const inLiving = place.inLivingRoom && place.startScreenHidden;
  return (
    m.fire.moving(inLiving ? place.livingScene : null, m.livingDetails.detail) ||
    m.closures.moving() ||
    m.livingRoom.moving() ||
    m.kitchen.moving() ||
    (inLiving && m.livingDetails.moving()) ||
    (place.startScreenHidden && m.visitors.moving())
  );
}

/** What the living-room and kitchen drawing receive beyond the modules. */
export interface ModuleDrawInput {
  images: Images;
  flash: number;
  weather: (mask: Path2D) => void;
  paintPanel: PaintPanel;
  straightenPanel: LivingDrawOptions['straightenPanel'];
  shapeButton: KitchenDrawOptions['shapeButton'];
  visitors: (surface: CanvasRenderingContext2D, id: SceneId) => void;
  english: boolean;
  handwriting: string;
  /** The glasses are worn with the blue and green lenses. */
  glasses: boolean;
  reducedMotion: boolean;
  /** The UV point, only while the torch is on. */
  uvPoint: Point | null;
}

/**
 * Draws a standpoint of the living room or the kitchen through its module.
 * Gives false for any other room, so the caller draws it itself.
 */
export function drawModuleRoom(m: SceneModules, paint: CanvasRenderingContext2D, room: string, id: SceneId, input: ModuleDrawInput): boolean {
  const common = { flash: input.flash, weather: input.weather, paintPanel: input.paintPanel, visitors: input.visitors };
  if (room === 'woonkamer') {
    const zoom = m.livingDetails.frameZoom(id);
    paint.save();
    if (zoom) {
      paint.translate(paint.canvas.width / 2, paint.canvas.height / 2);
      paint.scale(zoom.scale, zoom.scale);
      paint.translate(-zoom.x, -zoom.y);
    }
    if (m.livingDetails.detail === 'aquarium') {
      m.livingDetails.aquarium(paint, input.images, m.livingRoom.state.light, input.uvPoint);
    } else if (!m.livingDetails.drawDetail(paint, input.images, input.glasses, input.paintPanel, input.reducedMotion, input.english)) {
      m.livingRoom.draw(paint, id, input.images, { ...common, english: input.english, handwriting: input.handwriting, glasses: input.glasses, straightenPanel: input.straightenPanel });
    }
    paint.restore();
    return true;
  }
  if (room === 'keuken') {
    m.kitchen.draw(paint, id, input.images, { ...common, shapeButton: input.shapeButton, living: m.livingRoom });
    return true;
  }
  return false;
}

/** The shell callbacks that the bags are made of. */
export interface ShellCallbacks {
  hit: NavigationBag['hit'];
  shapeButton: NavigationBag['shapeButton'];
  bindDragSlide: LivingRoomBag['bindDragSlide'];
  startAnimation: (requireTiming?: boolean) => void;
  render: () => void;
  refresh: () => void;
  save: () => void;
  english: () => boolean;
  go: (target: SceneId) => void;
  /** Enters the downstairs hall. */
  exitLivingRoom: () => void;
  /** Enters the living room at the dining table. */
  exitKitchen: () => void;
  enterKitchen: () => void;
  /** The glasses are worn with the blue and green lenses mounted. */
  canSee: () => boolean;
  readMessage: (text: string) => void;
  takeChart: () => void;
  takeFireNote: () => void;
  onSolved: () => void;
  /** Whether the garden side can be seen from where Ilske stands. */
  gardenVisible: () => boolean;
  /** Locked feedback on a button, wiggling vertically. */
  locked: (button: HTMLElement) => void;
  /** "KLIK" in the sound-word style with the latch sound, centred at (x + w/2, y). */
  onLock: (rect: readonly [number, number, number]) => void;
  openLivingDetail: (id: string) => void;
  /** A plain lock caption at 50 % across and 76 % down the scene. */
  caption: (label: string) => void;
  pickup: FireBag['pickup'];
}

/** The bags handed to each module's `controls`, built fresh for every refresh. */
export function moduleBags(shell: ShellCallbacks, m: SceneModules) {
  const english = shell.english();
  // Every module slide is marked as dragged, whatever its action id, so a finger drag never pans the page.
  const bindDragSlide: LivingRoomBag['bindDragSlide'] = (button, travel, spec) => {
    markDraggable(button);
    shell.bindDragSlide(button, travel, spec);
  };
  const slide = { hit: shell.hit, shapeButton: shell.shapeButton, bindDragSlide, startAnimation: shell.startAnimation, save: shell.save, english };
  const navigation: NavigationBag = { hit: shell.hit, shapeButton: shell.shapeButton, go: shell.go, english };
  const livingRoom: LivingRoomBag = { ...slide, render: shell.render, exit: shell.exitLivingRoom, canReadMessage: shell.canSee, readMessage: shell.readMessage };
  const livingDetails: LivingDetailsBag = {
    ...slide,
    refresh: shell.refresh,
    render: shell.render,
    state: m.livingRoom.state,
    canSee: shell.canSee,
    takeChart: shell.takeChart,
    takeFireNote: shell.takeFireNote,
    onSolved: shell.onSolved,
    enterKitchen: shell.enterKitchen,
  };
  const visitors: VisitorsBag = { hit: shell.hit, english, animate: () => shell.startAnimation(), visible: shell.gardenVisible };
  const kitchen: KitchenBag = { ...slide, locked: shell.locked, render: shell.render, exit: shell.exitKitchen };
  const closures: ClosuresBag = { ...slide, onLock: shell.onLock };
  const fire: FireBag = { hit: shell.hit, shapeButton: shell.shapeButton, english, detail: m.livingDetails.detail, open: shell.openLivingDetail, caption: shell.caption, pickup: shell.pickup };
  return { navigation, livingRoom, livingDetails, visitors, kitchen, closures, fire };
}

/** The shell's own hotspot builders that sit between the modules' in a room. */
export interface RoomControlSteps {
  /** The office, bathroom or downstairs toilet controls. */
  ownControls(): void;
  /** The living-room walk button. */
  walkButton(): void;
  /** The stair controls. */
  stairControls(): void;
  /** The attic's house hotspots. */
  atticControls(): void;
  /** An office close-up is open. */
  officeDetailOpen: boolean;
}

/**
 * Builds the module hotspots of a room off the landing in their fixed order;
 * later hotspots lie above earlier ones. The walk zones come before this.
 */
export function roomControls(m: SceneModules, room: string, id: SceneId, bags: ReturnType<typeof moduleBags>, steps: RoomControlSteps): void {
  const living = room === 'woonkamer';
  const kitchen = room === 'keuken';
  const livingDetailOpen = living && m.livingDetails.detail !== null;
  steps.ownControls();
  if (living && !livingDetailOpen) m.livingRoom.controls(id, bags.livingRoom);
  steps.walkButton();
  if (living) m.livingDetails.controls(id, bags.livingDetails);
  if ((living || kitchen) && !livingDetailOpen) m.visitors.controls(id, bags.visitors);
  if (kitchen) m.kitchen.controls(id, bags.kitchen);
  steps.stairControls();
  if (!livingDetailOpen && !steps.officeDetailOpen) m.closures.controls(id, bags.closures);
  if (living || kitchen) m.fire.controls(id, bags.fire);
  steps.atticControls();
}

/** Whether the fireplace loop plays and at what gain, by where the player is. */
export function fireplaceGain(m: SceneModules, id: SceneId): number {
  if (m.livingDetails.detail === 'haard') return 0.58;
  if (id === 'woonkamer-tv') return 0.4;
  if (id === 'woonkamer-zithoek') return 0.27;
  return 0.17;
}
