// Types of the hands-on mechanics: drag slides, the two house inventories, items and tools.
import type { ItemId } from './ids';
import type { SlideSpec } from './scene';
import type { LensColour } from './state';

/** A drag slide's travel: the scene-pixel displacement that carries its value from 0 to 1. */
export type Travel = readonly [number, number];

/**
 * What a drag slide knows of its part: everything goes through these callbacks. The
 * modules' plain slide record is the core; the shell's own slides add the rest.
 */
export interface DragSlideSpec extends SlideSpec {
  /** Sets the goal only; without it the binder uses `move` with the eased value. */
  writeTarget?(value: number): void;
  /** Asked before every grab and keyboard toggle; shows its own feedback and returns true to refuse. */
  locked?(): boolean;
  /** One-shot sound played once per opening gesture. */
  openSound?: string;
  /** After a real drag the part settles open when its goal is at least this; default 0.5. */
  threshold?: number;
  /** A tap without movement toggles the part; set by the binder when absent. */
  tapToggle?: boolean;
  /** Bedroom slides only: the drawer index 0 to 8, or null for the curtains. */
  index?: number | null;
}

/** The one drag slide in progress. */
export interface SlideDrag {
  pointer: number;
  slide: DragSlideSpec;
  travel: Travel;
  value: number;
  previousTarget: number;
  originX: number;
  originY: number;
  scaleX: number;
  scaleY: number;
  moved: boolean;
}

/** How a release of a slide came about. */
export type SlideRelease = 'up' | 'cancel';

/** The one item drag in progress. */
export interface InventoryDrag {
  item: HTMLButtonElement;
  inventory: HTMLElement;
  pointer: number;
  startX: number;
  startY: number;
  ghost: HTMLCanvasElement | null;
}

/** Where an item was released, as the drop rules see it. */
export interface DropTarget {
  /** Inside a gap under Wietske's door (`data-deurkier`). */
  doorGap: boolean;
  /** Inside the red-lens gap (`data-rode-lens-kier`). */
  redLensGap: boolean;
  /** Inside the fireplace close-up's hotspot (`data-haard`). */
  fireplace: boolean;
  balconyLock: boolean;
  /** The cat poster's hotspot or one of its medal hooks. */
  poster: boolean;
  knobPlace: boolean;
  /** Position of the target slot among Ilske's slots, or -1. */
  slot: number;
  /** The release point falls in the painted gap under the attic door. */
  atticGap: boolean;
}

/** The situation of a drop that the rules read besides the target. */
export interface DropSituation {
  item: ItemId;
  fromWietske: boolean;
  atAtticDoor: boolean;
  atticPending: readonly ItemId[];
  /** Position of the dragged item among Ilske's slots, or -1. */
  source: number;
}

/** The action the first matching drop rule chose. */
export type DropAction =
  | { kind: 'attic-door' }
  | { kind: 'glasses-under-door' }
  | { kind: 'red-lens-under-door' }
  | { kind: 'star-under-door' }
  | { kind: 'fireplace' }
  | { kind: 'balcony-lock' }
  | { kind: 'poster-star'; medal: number }
  | { kind: 'knob' }
  | { kind: 'slots'; source: number; destination: number }
  | { kind: 'none' };

/** What a drop on another slot of Ilske's does. */
export type SlotDrop =
  | { kind: 'none' }
  | { kind: 'mount'; colour: LensColour }
  | { kind: 'swap' };

/** The facts the rule of finished items reads. */
export interface FinishedFacts {
  delivered: ReadonlySet<ItemId>;
  toolDelivered: boolean;
  glassesDelivered: boolean;
  toolTaken: boolean;
  fireLit: boolean;
  paperPlaced: boolean;
  aquariumSolved: boolean;
  diaryGoal: number;
  balconyLocked: boolean;
  knobMounted: boolean;
  mountedLenses: ReadonlySet<LensColour>;
  posterMedals: readonly boolean[];
}

/** The definition of a simple item: button label, inspect name and icon maker. */
export interface SimpleItem {
  label: string;
  name: string;
  icon: () => HTMLCanvasElement;
}

/** A scene point. */
export interface ScenePoint {
  x: number;
  y: number;
}

/** Where the rabbit area of the open diary was drawn in this frame. */
export interface DiaryUvRecord {
  transform: DOMMatrixReadOnly;
  area: readonly [number, number, number, number];
}

/** Where the window-sill photo was drawn in this frame. */
export interface WindowPictureUvRecord {
  transform: DOMMatrixReadOnly;
  corners: readonly [readonly [number, number], readonly [number, number], readonly [number, number], readonly [number, number]];
}
