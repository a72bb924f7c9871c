// What the attic's drawing code declares each frame, and what it is handed to draw with.
// The room turns the zones of a frame into positioned buttons; the machine, its panels and
// the room's views only declare them.
import type { AtticActionEnv, AtticActionName, AtticActionResult, AtticItemId, AtticState } from './attic';

export type AtticRect = [x: number, y: number, w: number, h: number];

export interface AtticSliderSpec {
  get(): number;
  set(value: number): void;
  min: number;
  max: number;
  step: 1;
  /** Scene pixels of horizontal drag per step; 7 when absent. */
  sensitivity?: number;
}

export interface AtticFlapSpec {
  index: 0 | 1;
  /** The eased opening, 0..1. */
  get(): number;
  set(value: number): void;
  /** Decides open or shut when the drag ends. */
  settle(): void;
}

export interface AtticHudSpec {
  className: string;
  content: string;
  portrait?: boolean;
}

/** One clickable area of the current attic frame; its `id` is unique within the frame. */
export interface AtticZone {
  id: string;
  label: string;
  rect: AtticRect;
  press: (event?: Event) => void;
  /** Polygon corners as percentages of the box: "x% y%, x% y%, …". */
  clip?: string;
  slider?: AtticSliderSpec;
  flap?: AtticFlapSpec;
  /** The gear shaft 0-4 the zone stands for (gears dropped from the father's bar land here). */
  slot?: number;
  hud?: AtticHudSpec;
  pressed?: boolean;
  expanded?: boolean;
  /** Higher lies above lower where zones overlap (the coil above the faces above ordinary zones). */
  layer?: number;
}

/** Scene ids of the attic: none for the room view. */
export type AtticScene =
  | `paneel-${0 | 1 | 2 | 3}`
  | 'spoel'
  | 'pc'
  | 'pc-zij'
  | 'bed'
  | 'kast'
  | `muur-${0 | 1}`
  | `document-${number}`
  | 'bureau'
  | 'deur'
  | 'kat';

export type AtticPicture = HTMLImageElement | HTMLCanvasElement | ImageBitmap | OffscreenCanvas;

/** Everything a piece of attic drawing needs for one frame. Drawing reads it and changes nothing but the surface. */
export interface AtticDrawEnv {
  /** The attic's 1672 × 941 surface. */
  ctx: CanvasRenderingContext2D;
  state: Readonly<AtticState>;
  /** The attic's frame clock in seconds. */
  time: number;
  reducedMotion: boolean;
  english: boolean;
  /** A loaded attic picture by its name (as `machine-0`), or null while it is not there. */
  picture(name: string): AtticPicture | null;
  /** Adds a zone to this frame's list (no-op when the frame is drawn without controls). */
  zone(zone: AtticZone): void;
  /** True while a zone drag runs: a turning control then holds what it shows. */
  dragging?: boolean;
}

/** What the attic's controls may do when pressed: the room's wrapper around the chapter actions. */
export interface AtticControlEnv {
  act(name: AtticActionName, value?: unknown, env?: AtticActionEnv): AtticActionResult;
  show(scene: AtticScene | null): void;
  say(nl: string, en: string): void;
  save(): void;
  redraw(): void;
  /** The gear selected in the father's bar, if any. */
  selectedGear(): string | null;
  clearSelection(): void;
  /** Selects an item of the father's bar (a gear taken off a shaft stays in hand). */
  select?(item: AtticItemId | null): void;
  /** Changes the live record directly (the dials, the receiver clock, the service flap). */
  edit?(change: (s: AtticState) => unknown): void;
  /** The living-room clock in minutes, for the activation. */
  clockMinutes?(): number | undefined;
  /** The attic's frame clock now, in seconds: the signal window is judged at the press. */
  time?(): number;
}
