// A room's hotspots: declared once, with label, shape from state, stacking and action.
// The shell keeps one button per declared key in the hotspot layer and patches it from
// the declaration on every refresh and every frame; a room never touches the buttons.
import type { HouseState } from './state';
import type { Point, Rect, ViewCrop } from './render';
import type { NavigationEffect, TextPair } from './views';
import type { DragSlideSpec, Travel } from './items';

/**
 * Where a hotspot lies, in scene pixels of the full view. A `crop` maps it into
 * a zoomed view (the close-ups that show a wall magnified); a polygon clips the
 * button to its outline, so presses beside it reach what is below.
 */
export type HotspotShape =
  | { readonly rect: Rect; readonly crop?: ViewCrop | null }
  | { readonly polygon: readonly Point[]; readonly crop?: ViewCrop | null };

/** A hotspot dragged along a straight line: the shell binds it to the house's drag slides. */
export interface HotspotSlide {
  travel: Travel;
  /** Copied at every binding, so each button wraps its own callbacks. */
  spec: DragSlideSpec;
}

/** A hotspot that follows the pointer itself (a rotary drag) and its arrow keys. */
export interface HotspotGesture {
  down(event: PointerEvent, button: HTMLButtonElement): void;
  move(event: PointerEvent, button: HTMLButtonElement): void;
  /** The pointer was released, cancelled or its capture was lost. */
  end(event: PointerEvent, button: HTMLButtonElement): void;
  key(event: KeyboardEvent, button: HTMLButtonElement): void;
  /** A key released on the button (a run of held arrow keys ends with it). */
  keyUp?(event: KeyboardEvent, button: HTMLButtonElement): void;
  /** The button lost the focus. */
  blur?(event: FocusEvent, button: HTMLButtonElement): void;
}

/** A value of the state, or a function of it. */
type FromState<T> = T | ((state: HouseState) => T);

export interface HotspotDeclaration {
  /** The button's `data-action`; unique among the hotspots declared at once. */
  key: string;
  /** The accessible label: a row of the room's text table. */
  label: FromState<TextPair>;
  /** Where the button lies now; null hides it. */
  shape(state: HouseState): HotspotShape | null;
  /** Explicit stacking order; without it the style sheet's (1 for every hotspot, 0 for walk zones). */
  stack?: number;
  /** `aria-pressed`, for hotspots that toggle. */
  pressed?(state: HouseState): boolean;
  /** The button is disabled (shown, but it takes no press or drag), e.g. a sliding door blocked by the other. */
  disabled?(state: HouseState): boolean;
  /** `aria-expanded`, for hotspots that open and close something. */
  expanded?(state: HouseState): boolean;
  /** Visible text on the button (a letter shown through it), or null for none. */
  text?(state: HouseState): TextPair | null;
  /** The tooltip (`title`), or null for none. */
  title?(state: HouseState): TextPair | null;
  /** The keyboard shortcut that does the same as a press, announced as `aria-keyshortcuts`. */
  keyShortcuts?: string;
  /** Inline style beyond the box, or null for none. */
  style?(state: HouseState): Readonly<Record<string, string>> | null;
  /** A hotspot that sets a value (a dial): it is announced as a slider with this value. */
  slider?(state: HouseState): { now: number; min: number; max: number; text: string };
  /** The accessible description, kept in a hidden element the button points to; null for none. */
  description?(state: HouseState): TextPair | null;
  /** Class names and data attributes the button carries from its creation. */
  className?: string;
  data?: Readonly<Record<string, string>>;
  /** −1 keeps a hotspot that only catches stray presses out of the tab order. */
  tabIndex?: number;
  /** A press (a click, or Enter and Space). */
  press?(event: MouseEvent, button: HTMLButtonElement): void;
  slide?: HotspotSlide;
  gesture?: HotspotGesture;
  /** An inventory item released over the hotspot; true when the hotspot took it. */
  drop?(item: string): boolean;
}

export interface RoomHotspots {
  /**
   * Builds, on every refresh of the standpoint, the buttons that a published
   * module makes through its own `controls`; they lie above the walk zones.
   * The shell asks every room in registry order; a room builds only where it
   * is the room the player stands in, and lays its buttons in its own order.
   */
  build?(state: HouseState, sceneId: string): void;
  /**
   * Carries out this room's part of a move's effects (closing its close-up,
   * waking what it owns) before the standpoint is rebuilt. Every room is
   * asked, wherever the player now stands: a move may just have left it.
   */
  follow?(state: HouseState, effects: readonly NavigationEffect[]): void;
  /**
   * On every refresh of the standpoint, before its hotspots are declared: what
   * the standpoint shows beside its buttons (a close-up's own view label and
   * hint) and the end of the effects that belong to a close-up just left.
   */
  onRefresh?(state: HouseState, sceneId: string): void;
  /** The hotspots of the standpoint where the player stands, in stacking (and tab) order. */
  declare?(state: HouseState, sceneId: string): readonly HotspotDeclaration[];
  /**
   * A house-wide part's hotspots over whatever standpoint shows (a puzzle that
   * appears in a room it does not own), laid after the standing room's own.
   * Every room but the one the player stands in is asked, in registry order.
   */
  declareOver?(state: HouseState, sceneId: string): readonly HotspotDeclaration[];
  /**
   * After every paint, once the declared hotspots are patched: brings what the
   * room laid itself in `build` (a panel with its own canvas) in line with the
   * state. Every room is asked.
   */
  patchBuilt?(state: HouseState, now: number): void;
}
