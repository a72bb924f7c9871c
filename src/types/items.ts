// Types of the hands-on mechanics: drag slides, the two house inventories, items and tools.
import type { ItemJoin } from './room-items';
import type { SlideSpec } from './scene';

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

/** What a drop of one of Ilske's items onto another of her slots does. */
export type SlotDrop =
  | { kind: 'none' }
  /** The dropped item goes into the one it landed on. */
  | { kind: 'join'; join: ItemJoin }
  | { kind: 'swap' };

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
