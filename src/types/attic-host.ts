// The host object the shell hands to the attic, and what the shell uses of the attic and the finale.
import type { AtticCharacter, Character, Images, ItemId, SceneId, DrawingContext } from './ids';
import type { Point, Rect, ViewCrop } from './render';
import type { HitFunction, PaintPanel } from './scene';
import type { AtticState } from './attic';

/** The inventory bag of the attic host: Ilske's eight slots, plus list helpers. */
export interface AtticInventoryBag {
  hasRoom(): boolean;
  has(id: ItemId): boolean;
  collect(id: ItemId): boolean;
  consume(id: ItemId): void;
  reconcile(): void;
  create(id: string): { list: HTMLElement; slots: HTMLElement[] };
  setSlot(slot: HTMLElement, button?: HTMLElement | null): void;
  item(id: ItemId, label: string, icon: () => CanvasImageSource, activate: (event: MouseEvent) => void): HTMLButtonElement;
  glassesIcon(): HTMLCanvasElement;
  inspect(label: string, icon: () => CanvasImageSource): void;
}

export interface AtticHost {
  images: Images;
  paintPanel: PaintPanel;
  save(): void;
  refresh(): void;
  render(): void;
  animate(): void;
  houseLight(scene: SceneId): boolean;
  inventory: AtticInventoryBag;
  caption(label: string): void;
  glassesReady(): boolean;
  atDoor(): boolean;
  takeGlasses(): void;
  selectCharacter(who: AtticCharacter): void;
  exitRoom(): void;
  wearingGlasses(): boolean;
  redLensActive(): boolean;
  clockMinutes(): number;
  character(): Character;
  pause(): void;
  menu(): Promise<void>;
  weatherSound(): void;
  suspend(paused: boolean): void;
  leave(who: AtticCharacter, preserve?: boolean): void;
}

/** The fields of the live chapter state the shell reads (and `unlocked`, which the preview writes). */
export interface AtticStateView {
  unlocked: boolean;
  inRoom: boolean;
  roomCharacter: AtticCharacter;
  introSeen: boolean;
  completed: boolean;
  roomDoorUnlocked: boolean;
  delivered: string[];
  toolDelivered: boolean;
  glassesDelivered: boolean;
  toolTaken: boolean;
  guitarNoteDelivered: boolean;
}

export interface AtticHouseBag {
  hit: HitFunction;
  refresh: () => void;
  caption: (label: string) => void;
  crop: ViewCrop | null;
}

export interface EscapeAttic {
  readonly active: boolean;
  readonly stateRef: AtticState;
  init(host: AtticHost): void;
  state(): AtticState;
  restore(record: unknown): void;
  enter(character?: AtticCharacter, options?: { force?: boolean }): Promise<boolean>;
  /** `force` leaves even before the father may (a development visit to the house). */
  leave(character?: AtticCharacter, options?: { exitRoom?: boolean; force?: boolean }): void;
  warm(): void;
  knock(): void;
  statusControls(): void;
  houseDecorate(surface: DrawingContext, id: SceneId, detail: string | null, images: Images, crop: ViewCrop | null): void;
  houseControls(id: SceneId, detail: string | null, bag: AtticHouseBag): void;
  pendingParts(): ItemId[];
  handUnderDoor(kind: ItemId, from: Point): boolean;
  inventoryLabel(id: ItemId): string;
  inventoryIcon(id: ItemId): HTMLCanvasElement;
  guitarNote(): HTMLCanvasElement;
  load(): Promise<void>;
  guitarPluck(index: number): unknown;
}

export interface EscapeAtticDoor {
  readonly busy: boolean;
  readonly bounds: Rect;
  draw(surface: DrawingContext): void;
  close(): void;
  contains(x: number, y: number): boolean;
}

export interface AtticGear {
  id: ItemId;
  teeth: number;
}
export interface EscapeAtticPuzzle {
  gears: readonly AtticGear[];
}

export type { EscapeFinale, FinaleConfig } from './finale';

/** The development hook that only the attic preview defines. */
export interface AtticProbe {
  lightning(): number;
  visit(room: string, index?: number, nextDetail?: string | null): void;
  clock(minutes: number): void;
}

declare global {
  interface Window {
    escapeAtticProbe?: AtticProbe;
    escapeFinalePreviewState?: unknown;
  }
}
