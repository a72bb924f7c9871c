// The room contract: everything one room of the house brings to the shell.
// A room lives in its own folder and exports one `RoomDefinition`; the shell
// keeps them in a registry (`shell/kamerregister.ts`) and every shared service
// (views, loop, render, progress, inventories, hotspots) loops over it, so the
// shell itself never names a room. Only the composition root `shell/kamer.ts`
// lists the rooms, in registry order.
import type { HouseState } from './state';
import type { DragState, LandingRoomKey, NavigationResult, Route, TextPair, ViewRow } from './views';
import type { RoomRecord } from './room-record';
import type { RoomMotion } from './room-motion';
import type { RoomItems } from './room-items';
import type { RoomPaint } from './room-paint';
import type { RoomHotspots } from './room-hotspots';
import type { ClosureCheck } from './room-closures';
import type { RoomKit } from '../shell/kamerkit';

export type { RoomRecord, RoomMotion, RoomItems, RoomPaint, RoomHotspots, RoomKit, ClosureCheck };

/** The language a text is shown in. */
type Language = 'nl' | 'en';

/** A room's texts: one table of Dutch source and English pairs, keyed by a name the code uses. */
export type TextTable<K extends string = string> = Readonly<Record<K, TextPair>>;

/** What a key press asks of the house. */
export type KeyCommand = 'pause' | 'walk' | 'descend' | 'leave' | 'look-left' | 'look-right';

/** The context the puzzle zoom offers its steps in. */
export type PuzzleZoomPlace = 'guitar' | 'shower' | null;

/**
 * How a room off the landing is entered from it: `state.rooms.landingRoom`
 * holds the key while the player is inside.
 */
export interface RoomEntry {
  key: LandingRoomKey;
  /** The standpoint a new visit starts at. */
  view: number;
  /** The first visit of a room downstairs starts the storm and wakes the visitors. */
  downstairs?: boolean;
  /** A route, not a room: entering tries the attic stairs instead. */
  route?: 'go-to-attic';
  /** The landing standpoint (scene id) that leaving this room returns to; else the one left from. */
  returnsTo?: string;
}

/** What turning, walking and leaving refuse during. */
export interface MoveContext {
  drags: DragState;
}

/**
 * Facts that one room owns and others ask for ("the fire is lit"). A room
 * answers the facts it owns; the registry asks the owner, never its fields.
 */
export interface HouseFacts {
  /** The storm is under way. */
  stormBegun(state: HouseState): boolean;
  /** The fire in the hearth burns. */
  fireLit(state: HouseState): boolean;
  /** The aquarium's word has been entered. */
  aquariumSolved(state: HouseState): boolean;
  /** The chimney is warm enough to wake the attic. */
  chimneyWarm(state: HouseState): boolean;
  /** The street visitors are awake (the first visit downstairs woke them). */
  visitorsAwake(state: HouseState): boolean;
  /** The portal's flash cue has started and still runs: the stage's lightning glows stronger for it. */
  portalFlashCue(state: HouseState): boolean;
}

/** A room's place, standpoints, close-ups and moves: everything of a definition but its service facets. */
export type RoomViewsFacet = Omit<RoomDefinition, 'record' | 'motion' | 'items' | 'paint' | 'hotspots'>;

/** A house-wide part (the portal, the blinds, the visitors, the attic room): registered like a room, but no standpoint of the house is ever in it. */
export function withoutStandpoint(id: string, place: TextPair): RoomViewsFacet {
  return { id, place, views: [], here: () => false, viewIndex: () => 0, setViewIndex() {} };
}

/** One room: its place, standpoints and the facets of each shared service. */
export interface RoomDefinition {
  /** The folder name of the room: `slaapkamer`, `overloop`, `badkamer`, … */
  id: string;
  /** Place name of the canvas label ("Ilskes kamer"). */
  place: TextPair;
  /** The standpoints in turning order, with their view labels. */
  views: readonly ViewRow[];
  /** The player stands in this room. The registry asks in its order; the first room that answers yes holds the player. */
  here(state: HouseState): boolean;
  /** Index into `views` of the current standpoint (may be out of range in a hostile state: callers clamp). */
  viewIndex(state: HouseState): number;
  setViewIndex(state: HouseState, index: number): void;
  /** Rooms off the landing: how they are entered. */
  entry?: RoomEntry;
  /** A close-up (or a standpoint that counts as one) is open. */
  closeUp?(state: HouseState): boolean;
  /** Leaves the open close-up one level; the result names the hotspot to focus. */
  leaveCloseUp?(state: HouseState, ctx: MoveContext): NavigationResult;
  /**
   * Turns one standpoint left (-1) or right (1) when the room turns its own
   * way (or refuses); null lets the shell wrap round `views`.
   */
  turn?(state: HouseState, direction: number): NavigationResult | null;
  /** Whether the look arrows show; by default when no close-up is open and there is more than one view. */
  arrows?(state: HouseState): boolean;
  /** Ends what belongs to the room when the player leaves it through a door or down the stairs (its close-ups). */
  leave?(state: HouseState): void;
  /** The room's own walk between its zones (the walk button and the W key); true when it walked. */
  walk?(state: HouseState): boolean;
  /** Runs when the player walks to another standpoint of this room (before the index changes). */
  beforeWalk?(state: HouseState, from: number, to: number): void;
  /** Stage attributes that select the night filters, on (true) or off. */
  lighting?(state: HouseState): Readonly<Record<string, boolean>>;
  /** The scene canvas's accessible description beyond its label, or null. */
  describe?(state: HouseState, language: Language): string | null;
  /** A room's own meaning for a key, or undefined to leave the key to the shell. */
  key?(key: string, state: HouseState): KeyCommand | null | undefined;
  /** The puzzle zoom's context here. */
  zoom?(state: HouseState): PuzzleZoomPlace;
  /** Walk zones by scene id, laid beneath every other hotspot. */
  walks?: Readonly<Record<string, readonly Route[]>>;
  /** Every text the room shows, for the text table. */
  texts?: TextTable;
  /** Facts this room owns. */
  facts?: Partial<HouseFacts>;
  /** The curtains, blinds and outside doors of the room on the house's closure checklist. */
  closures?: readonly ClosureCheck[];
  /** Once at start-up, after the pictures and layers are ready: the room keeps the services it acts through. */
  start?(kit: RoomKit): void;
  /**
   * The room's rules, each frame after the values eased and before anything
   * is painted (and again after a snap): they may change state, open what a
   * puzzle unlocked, schedule saves. Painters never do.
   */
  rules?(state: HouseState, now: number): void;
  record?: RoomRecord;
  motion?: RoomMotion;
  items?: RoomItems;
  paint?: RoomPaint;
  hotspots?: RoomHotspots;
}
