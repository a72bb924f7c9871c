// What the shell and the upstairs use of the ground-floor modules.
import type { Images, ItemId, SceneId, DrawingContext } from './ids';
import type { Point, Quad, Rect, ViewCrop } from './render';
import type { BindDragSlide, HitFunction, NavigationBag, PaintPanel, SceneRecord, ShapeButton, StraightenPanel } from './scene';

/**
 * Keys both the curtain amounts in LivingRoomState and the motion record of EscapeLivingRoom, so a
 * new name here has to be filled in at both.
 */
export type CurtainKey = 'front' | 'reading' | 'rear';

export interface LivingWindow {
  /**
   * Null for a window without a curtain key; test it before indexing `curtains`.
   */
  key: CurtainKey | null;
}
export interface LivingScene extends SceneRecord {
  windows: readonly LivingWindow[];
}
export interface KitchenScene extends SceneRecord {
  window?: Quad;
}

/**
 * The attic preview merges `solved`, `slots` and `chartTaken` into this record with Object.assign,
 * which leaves `light` and `index` as they were.
 */
export interface AquariumState {
  light: boolean;
  index: number;
  /**
   * One string per slot; the preview fills in L, O, V, E. The type does not fix the length, so a
   * shorter list still compiles.
   */
  slots: string[];
  solved: boolean;
  chartTaken: boolean;
}

export interface LivingRoomState {
  light: boolean;
  curtains: Record<CurtainKey, number>;
  whaleGone: boolean;
  fireNoteTaken: boolean;
  frameGlassBroken: boolean;
  aquariumSeen?: boolean;
  /**
   * Can be absent, so a reader must handle undefined. The attic probe rounds and wraps what it
   * writes to 0-719: 725 becomes 5, -30 becomes 690, and 719.6 rounds to 720 and becomes 0. A
   * value that is not finite leaves the clock as it was.
   */
  clockMinutes?: number;
  aquarium: AquariumState;
}

export interface KitchenState {
  light: boolean;
  blind: number;
  drawers: number[];
}

export interface FireState {
  matchesTaken: boolean;
  newspapersTaken: boolean;
  paperPlaced: boolean;
  lit: boolean;
  /**
   * The attic preview restores 14 here together with `lit: true` to present a warm fire.
   */
  heatSeconds: number;
}

export type BlindKey = 'livingSide' | 'hallLower' | 'hallTransom' | 'kitchenDoor' | 'bathroomGlass' | 'atticWindow';
/**
 * Numbers per blind and two lock booleans share one object, so a loop over all its keys also meets
 * the booleans. The `motion` record of EscapeClosures has the blind keys alone.
 */
export type ClosuresState = Record<BlindKey, number> & { frontLocked: boolean; rearLocked: boolean };

export interface VisitorsState {
  active: boolean;
  gardenSeen: boolean;
}

export interface RoomDrawOptions {
  flash: number;
  /**
   * Called by the drawing code, which supplies the mask as a path on its own surface.
   */
  weather: (mask: Path2D) => void;
  paintPanel: PaintPanel;
  visitors: (surface: DrawingContext, id: SceneId) => void;
}
export interface LivingDrawOptions extends RoomDrawOptions {
  english: boolean;
  handwriting: string;
  glasses: boolean;
  straightenPanel: StraightenPanel;
}
/** What lies in a kitchen drawer, painted by its owner on the drawer's open top (the matches in drawer 1). */
export type KitchenContents = (surface: DrawingContext, id: SceneId, index: number, top: Quad | null) => void;

export interface KitchenDrawOptions extends RoomDrawOptions {
  shapeButton: ShapeButton;
  living: EscapeLivingRoom;
  contents?: KitchenContents;
}

/**
 * Base of the living-room, detail, kitchen, closures and fire bags: a required member added here
 * must be supplied by whoever builds any of those five. VisitorsBag stands apart and does not
 * inherit it.
 */
interface CommonBag {
  hit: HitFunction;
  shapeButton: ShapeButton;
  english: boolean;
}
interface SlideBag extends CommonBag {
  bindDragSlide: BindDragSlide;
  startAnimation: (requireTiming?: boolean) => void;
  save: () => void;
}

export interface LivingRoomBag extends SlideBag {
  render: () => void;
  exit: () => void;
  /**
   * A function rather than a boolean, so the answer can change after the bag is built; `english`
   * is a plain value fixed at that moment.
   */
  canReadMessage: () => boolean;
  readMessage: (text: string) => void;
}
export interface LivingDetailsBag extends SlideBag {
  refresh: () => void;
  render: () => void;
  state: LivingRoomState;
  canSee: () => boolean;
  takeChart: () => void;
  takeFireNote: () => void;
  onSolved: () => void;
  enterKitchen: () => void;
}
export interface VisitorsBag {
  hit: HitFunction;
  english: boolean;
  animate: () => void;
  visible: () => boolean;
}
export interface KitchenBag extends SlideBag {
  locked: (button: HTMLElement) => void;
  render: () => void;
  exit: () => void;
}
export interface ClosuresBag extends SlideBag {
  onLock: (rect: Rect) => void;
}
export interface FireBag extends CommonBag {
  detail: string | null;
  open: (id: string) => void;
  caption: (label: string) => void;
  pickup: (id: ItemId) => void;
}

export interface FireUseBag {
  has: (id: ItemId) => boolean;
  consume: (id: ItemId) => void;
  refresh: () => void;
  animate: () => void;
  save: () => void;
  caption: (label: string) => void;
  closed: () => boolean;
}
export interface FirePickupBag {
  /**
   * The result is typed unknown, so whether the item was really added cannot be read from it
   * without narrowing first.
   */
  add: (id: ItemId) => unknown;
  refresh: () => void;
  save: () => void;
  caption: (label: string) => void;
}

export interface EscapeLivingRoom {
  scenes: Record<SceneId, LivingScene>;
  /**
   * Written from outside as well: the attic preview changes the aquarium record and `clockMinutes`
   * directly in this object.
   */
  state: LivingRoomState;
  motion: Record<CurtainKey, number>;
  assets: readonly string[];
  restore(record: unknown): void;
  tick(step: number, snap?: boolean): void;
  moving(): boolean;
  draw(surface: DrawingContext, id: SceneId, images: Images, options: LivingDrawOptions): void;
  controls(id: SceneId, bag: LivingRoomBag): void;
  zoneFor(id: SceneId): readonly SceneId[];
  walkTarget(id: SceneId): SceneId;
}

export type LivingDetailId = 'tuinraam' | 'haard' | 'aquarium' | 'klok' | 'kaart' | 'lijst-0' | 'lijst-1' | 'lijst-2';

export interface EscapeLivingDetails {
  /**
   * Outside code cannot assign it. `begin` does not accept null, so going back to no detail is
   * left to `leave`.
   */
  readonly detail: LivingDetailId | null;
  assets: readonly string[];
  begin(id: LivingDetailId): void;
  leave(): void;
  /**
   * Takes no step, unlike the tick of the rooms; the first argument here is the snap flag.
   */
  tick(snap?: boolean): void;
  moving(): boolean;
  frameZoom(id: SceneId): ViewCrop | null;
  /**
   * `glasses`, `reduced` and `english` are told apart by position alone, so swapping two of them
   * still compiles.
   */
  drawDetail(surface: DrawingContext, images: Images, glasses: boolean, paintPanel: PaintPanel, reduced: boolean, english: boolean): boolean;
  aquarium(surface: DrawingContext, images: Images, light: boolean, uvPoint: Point | null): void;
  controls(id: SceneId, bag: LivingDetailsBag): void;
}

export interface EscapeKitchen {
  scenes: Record<SceneId, KitchenScene>;
  state: KitchenState;
  motion: { blind: number; drawers: number[] };
  assets: readonly string[];
  restore(record: unknown): void;
  tick(step: number, snap?: boolean): void;
  moving(): boolean;
  draw(surface: DrawingContext, id: SceneId, images: Images, options: KitchenDrawOptions): void;
  /** The kitchen in a living-room doorway, under the kitchen's light. */
  drawThrough(surface: DrawingContext, id: SceneId, images: Images, paintPanel: PaintPanel, options: { weather: (mask: Path2D) => void; flash: number; contents?: KitchenContents; contentsKey?: string }): void;
  /** The open top of a drawer at its shown opening in a view, or null where the view does not show it. */
  drawerTop(id: SceneId, index: number): Quad | null;
  /**
   * Entries may be null. Filtering them out would shift the positions of the later drawers.
   */
  fronts: Readonly<Record<SceneId, readonly (Quad | null)[]>>;
  controls(id: SceneId, bag: KitchenBag): void;
}

export interface EscapeFire {
  state: FireState;
  assets: readonly string[];
  /**
   * Accepts anything, so the compiler does not check a caller's field names: a misspelt
   * `heatSeconds` in the attic preview's record would still compile.
   */
  restore(record: unknown): void;
  tick(step: number, save: () => void): void;
  chimneyWarm(): boolean;
  /**
   * Needs the current scene and detail, either of which may be null; the other modules answer
   * `moving` without arguments.
   */
  moving(scene: SceneId | null, detail: string | null): boolean;
  use(id: ItemId, bag: FireUseBag): boolean;
  pickup(id: ItemId, bag: FirePickupBag): void;
  controls(id: SceneId, bag: FireBag): void;
  icon(id: ItemId, images: Images): HTMLCanvasElement;
}

export interface EscapeAquarium {
  /**
   * A method here, while the living room, kitchen, fire, closures and visitors expose `state` as a
   * property; without the call you hold the function.
   */
  state(): AquariumState;
  lampOn(): boolean;
  chart(images: Images): HTMLCanvasElement;
  chartIcon(images: Images): HTMLCanvasElement;
  fireNote(images: Images, english: boolean): HTMLCanvasElement;
  fireNoteIcon(images: Images): HTMLCanvasElement;
  leave(): void;
}

export interface ClosureRow {
  key: BlindKey;
  /**
   * Null is allowed, so a row can exist without a quad; check before drawing with it.
   */
  p: Quad | null;
  handle?: Rect;
  pull?: Rect;
  pullShape?: readonly Point[];
  art?: string;
  foreground?: string;
}

export interface EscapeClosures {
  state: ClosuresState;
  motion: Record<BlindKey, number>;
  views: Readonly<Record<SceneId, readonly ClosureRow[]>>;
  livingSideForeground: string;
  closed(): boolean;
  restore(record: unknown): void;
  tick(step: number, snap?: boolean): void;
  moving(): boolean;
  draw(surface: DrawingContext, id: SceneId, images: Images, paintPanel: PaintPanel): void;
  /**
   * Takes a quad and an amount instead of a scene id, so the caller decides where the panel goes
   * and how far it is moved.
   */
  panel(surface: DrawingContext, quad: Quad, amount: number, images: Images, paintPanel: PaintPanel): void;
  controls(id: SceneId, bag: ClosuresBag): void;
}

export interface VisitorDrawOptions {
  energy: boolean;
  flash: number;
  /**
   * May be absent, null or a function; an optional call covers the first two alike.
   */
  project?: ((point: Point) => Point) | null;
}
/**
 * Each field is optional, yet `creature` requires the object itself, so pass at least an empty
 * one.
 */
export interface CreatureOptions {
  energy?: boolean;
  flash?: number;
  brightness?: number;
  opacity?: number;
  blink?: boolean;
}

export interface StreetPlacement {
  placement: 'street';
  x: number;
  feet: number;
  height: number;
}

export interface EscapeVisitors {
  state: VisitorsState;
  views: Readonly<Record<SceneId, StreetPlacement>>;
  assets: readonly string[];
  restore(record: unknown): void;
  /** The first look through the garden window close-up: the head begins to rise. */
  peekGarden(): void;
  /** How far the garden head has risen, 0 to 1. */
  gardenAmount(): number;
  moving(): boolean;
  draw(surface: DrawingContext, id: SceneId, images: Images, options: VisitorDrawOptions): void;
  creature(surface: DrawingContext, sprite: CanvasImageSource, rect: Rect, options: CreatureOptions): void;
  controls(id: SceneId, bag: VisitorsBag): void;
}

/**
 * Holds no state, restore or tick in its contract; what a call needs comes in through the scene id
 * and the bag.
 */
export interface EscapeNavigation {
  controls(id: SceneId, bag: NavigationBag): void;
}
