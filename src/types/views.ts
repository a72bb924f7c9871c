// Standpoints, spaces and the tables that name them.

/** A text in both languages; `nl` is the source the text table translates from. */
export interface TextPair {
  nl: string;
  en: string;
}

export type HallViewId = 'hal-raam' | 'hal-trap' | 'hal-kamers' | 'hal-badkamer';
export type WietskeViewId = 'wietske-raam' | 'wietske-kast' | 'wietske-kaptafel' | 'wietske-deur';

export type LandingRoomKey =
  | 'badkamer'
  | 'kantoor'
  | 'zolder'
  | 'omhoog'
  | 'omlaag'
  | 'beneden'
  | 'wc'
  | 'keuken'
  | 'woonkamer';

/** One standpoint of a view table: its id and its view label. */
export interface ViewRow<Id extends string = string> {
  id: Id;
  label: TextPair;
}

export interface LandingRoom {
  /** Place name of the accessible description. */
  label: TextPair;
  /** Scene ids, one per standpoint, in turning order. */
  scenes: string[];
  /** View label of each standpoint, same order as `scenes`. */
  views: TextPair[];
}

export type LandingRoomTable = Record<LandingRoomKey, LandingRoom>;

/** The four spaces, tested in this order everywhere. */
export type Space = 'wietske' | 'room' | 'landing' | 'bedroom';

/** What a walk needs from the scene modules that own their own views. */
export interface LivingRoomZones {
  /** The turning zone that holds the view (the first zone for an unknown view). */
  zoneFor(sceneId: string): readonly string[];
  /** The standpoint the walk button leads to from this view. */
  walkTarget(sceneId: string): string;
}

/** Drags that block walking, turning and leaving a close-up. */
export interface DragState {
  slide: boolean;
  knob: boolean;
  item: boolean;
}

/** What the shell has to do after a navigation step. */
export interface NavigationResult {
  /** False when nothing changed (refused, or nothing to do). */
  changed: boolean;
  /** Run `refreshView` afterwards. */
  refresh: boolean;
  /** Action id of the hotspot to focus (without scrolling) after the refresh, when it exists. */
  focus: string | null;
  /** Side effects the shell performs with its own services. */
  effects: NavigationEffect[];
}

/**
 * Side effects a navigation step asks of the shell:
 * - `leave-living-detail`: the living room closes its close-up (a turn there leaves it);
 * - `stop-poster-blink`, `stop-painting-twitches`: end those running effects;
 * - `silence-guitar`: empty the plucked strings and stop the resonance;
 * - `go-to-attic`: try the attic stairs (`goToAttic`) instead of entering a room;
 * - `activate-visitors`: set the street visitors' `active`;
 * - `restart-lightning`: (re)start the lightning schedule, the storm being under way.
 */
export type NavigationEffect =
  | 'leave-living-detail'
  | 'stop-poster-blink'
  | 'stop-painting-twitches'
  | 'silence-guitar'
  | 'go-to-attic'
  | 'activate-visitors'
  | 'restart-lightning';

/** One walk zone of the route table. */
export interface Route {
  to: string;
  nl: string;
  en: string;
  /** Percent of the scene: a rectangle [x, y, w, h] or a list of [x, y] corners. */
  points: readonly number[] | readonly (readonly [number, number])[];
}
