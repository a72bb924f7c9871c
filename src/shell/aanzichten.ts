// Where the player stands and how that changes: the scene id of the current
// standpoint, turning, walking, leaving a close-up, the arrows, the stage's
// lighting and the accessible description of the scene canvas. Pure
// functions of the house state over the registered rooms (each room brings
// its views, close-ups and walk zones); the shell performs the DOM work they
// report back.
import type { HouseState } from '../types/state';
import type { KeyCommand, MoveContext, RoomDefinition } from '../types/room';
import type {
  DragState,
  LandingRoom,
  LandingRoomKey,
  LandingRoomTable,
  NavigationEffect,
  NavigationResult,
  Route,
  TextPair,
} from '../types/views';
import { houseRooms, roomByEntry, roomHere } from './kamerregister';
import { moved, nothing, wrap } from './stap';

export type { KeyCommand };
type Language = 'nl' | 'en';

// ---------------------------------------------------------------------------
// Where the player is

/** The index of the current standpoint in its room's views, kept inside the table. */
function standpointIndex(room: RoomDefinition, state: HouseState): number {
  const index = room.viewIndex(state);
  return Number.isInteger(index) && index >= 0 && index < room.views.length ? index : 0;
}

/** The scene id of the current standpoint: it keys pictures, walk routes and module calls. */
export function sceneId(state: HouseState): string {
  const room = roomHere(state);
  return room.views[standpointIndex(room, state)]?.id ?? '';
}

/** The view label of the current standpoint outside close-ups (close-ups set their own). */
export function standpointLabel(state: HouseState): TextPair {
  const room = roomHere(state);
  return room.views[standpointIndex(room, state)]?.label ?? room.place;
}

/** The place name of the room the player stands in. */
export function placeName(state: HouseState): TextPair {
  return roomHere(state).place;
}

/** Is a close-up open (or a standpoint that counts as one, such as the shower)? */
export function inCloseUp(state: HouseState): boolean {
  return roomHere(state).closeUp?.(state) ?? false;
}

/** Both look arrows show, or neither. */
export function arrowsVisible(state: HouseState): boolean {
  const room = roomHere(state);
  if (room.arrows) return room.arrows(state);
  return !inCloseUp(state) && room.views.length > 1;
}

/** The back button shows exactly while a close-up is open. */
export function backVisible(state: HouseState): boolean {
  return inCloseUp(state);
}

/** The zoom context the puzzle zoom gets on a refresh. */
export function puzzleZoomContext(state: HouseState, atticActive: boolean): 'guitar' | 'shower' | null {
  if (atticActive) return null;
  return roomHere(state).zoom?.(state) ?? null;
}

/**
 * The stage attributes that select the night filters: the current room sets
 * its own; every attribute any room uses is reported, so the others switch off.
 */
export function sceneLighting(state: HouseState): Record<string, boolean> {
  const lighting: Record<string, boolean> = {};
  for (const room of houseRooms()) for (const name of Object.keys(room.lighting?.(state) ?? {})) lighting[name] = false;
  return Object.assign(lighting, roomHere(state).lighting?.(state) ?? {});
}

// ---------------------------------------------------------------------------
// Moving

const anyDrag = (drags: DragState): boolean => drags.slide || drags.knob || drags.item;

/** The scene ids reachable by walking in the current room, indexed like its view index. */
export function spaceScenes(state: HouseState): readonly string[] {
  return roomHere(state).views.map((view) => view.id);
}

/**
 * Walk to another standpoint of the current room (the `go` of the walk
 * zones). Targets outside the room, and any call during a drag, do nothing.
 * Doors are never crossed this way.
 */
export function navigateToView(state: HouseState, destination: string, drags: DragState): NavigationResult {
  if (anyDrag(drags) || typeof destination !== 'string') return nothing();
  const room = roomHere(state);
  const index = room.views.findIndex((view) => view.id === destination);
  if (index < 0) return nothing();
  room.beforeWalk?.(state, room.viewIndex(state), index);
  room.setViewIndex(state, index);
  state.tools.uvPoint = null;
  return moved();
}

/**
 * Turn one step left (−1) or right (1), wrapping around. A drag is checked
 * before anything else, so an arrow key pressed during a drag leaves nothing
 * half done: an open close-up stays open with its hotspots.
 */
export function look(state: HouseState, direction: number, ctx: MoveContext): NavigationResult {
  if (ctx.drags.slide) return nothing();
  if (direction !== 1 && direction !== -1) return nothing();
  const room = roomHere(state);
  const own = room.turn?.(state, direction);
  if (own) return own;
  if (room.views.length === 0) return nothing();
  room.setViewIndex(state, wrap(standpointIndex(room, state) + direction, room.views.length));
  state.tools.uvPoint = null;
  return moved();
}

/** The room's own walk between its zones (the walk button and the W key); refused during a slide. */
export function walkAcross(state: HouseState, ctx: MoveContext): NavigationResult {
  if (ctx.drags.slide) return nothing();
  return roomHere(state).walk?.(state) ? moved() : nothing();
}

/**
 * Leave the current close-up one level. The result names the hotspot that
 * leads back into the close-up just left; the shell focuses it after the
 * refresh when it exists.
 */
export function leaveDetail(state: HouseState, ctx: MoveContext): NavigationResult {
  return roomHere(state).leaveCloseUp?.(state, ctx) ?? nothing();
}

/**
 * Enter a room off the landing. A route such as the stairs up is not a room:
 * the result asks the shell to try it instead. The first visit downstairs
 * starts the storm but opens no door.
 */
export function enterLandingRoom(state: HouseState, key: LandingRoomKey, visitorsActive: boolean): NavigationResult {
  const room = roomByEntry(key);
  if (!room?.entry) return nothing();
  if (room.entry.route) return { changed: false, refresh: false, focus: null, effects: [room.entry.route] };
  const effects: NavigationEffect[] = [];
  roomHere(state).leave?.(state);
  if (room.entry.downstairs && !visitorsActive) {
    state.storm.stormStarted = true;
    effects.push('activate-visitors', 'restart-lightning');
  }
  state.rooms.landingRoom = room.entry.key;
  state.rooms.landingRoomView = room.entry.view;
  state.tools.uvPoint = null;
  return moved(null, effects);
}

/** The room that holds a standpoint, with its index there. */
function standpointOwner(scene: string): { room: RoomDefinition; index: number } | null {
  for (const room of houseRooms()) {
    const index = room.views.findIndex((view) => view.id === scene);
    if (index >= 0) return { room, index };
  }
  return null;
}

/** Back from a room to the landing; a room may name the standpoint it returns to (the stairs down arrive at the stairs). */
export function returnToLanding(state: HouseState, drags: DragState): NavigationResult {
  if (drags.slide || state.rooms.landingRoom === null) return nothing();
  const returnsTo = roomByEntry(state.rooms.landingRoom)?.entry?.returnsTo;
  roomHere(state).leave?.(state);
  state.rooms.landingRoom = null;
  const owner = returnsTo ? standpointOwner(returnsTo) : null;
  owner?.room.setViewIndex(state, owner.index);
  state.rooms.landingRoomView = 0;
  state.tools.uvPoint = null;
  return moved();
}

/** The rooms off the landing as a table by entry key, without a prototype: `constructor` is no room. */
export function landingRoomTable(): LandingRoomTable {
  const table = Object.create(null) as Record<string, LandingRoom>;
  for (const room of houseRooms()) {
    if (!room.entry) continue;
    table[room.entry.key] = { label: room.place, scenes: room.views.map((view) => view.id), views: room.views.map((view) => view.label) };
  }
  return table as LandingRoomTable;
}

/** True only for the key of a registered room off the landing. */
export function isLandingRoomKey(key: unknown): key is LandingRoomKey {
  return roomByEntry(key) !== undefined;
}

/** Every walk zone of a standpoint, from the room that holds it; none for an unknown id. */
export function walkZones(scene: string): readonly Route[] {
  for (const room of houseRooms()) {
    const walks = room.walks;
    if (walks && Object.prototype.hasOwnProperty.call(walks, scene)) return walks[scene];
  }
  return [];
}

// ---------------------------------------------------------------------------
// The accessible description

export const startScreenLabel: TextPair = {
  nl: 'Voorkant van het huis bij nacht',
  en: 'Front of the house at night',
};

/**
 * The canvas's accessible label: the place alone when it equals the view
 * label, else "place, view label in lower case". Both in the shown language.
 */
export function canvasLabel(place: string, viewLabel: string, language: Language = 'nl'): string {
  if (place === viewLabel) return place;
  return `${place}, ${viewLabel.toLocaleLowerCase(language)}`;
}

/** The canvas's accessible description, or null to remove it. */
export function viewDescription(state: HouseState, language: Language): string | null {
  return roomHere(state).describe?.(state, language) ?? null;
}

/**
 * Everything `describeView` sets, as text: the canvas's `aria-label`, and its
 * `aria-description` (null removes it; undefined, on the start screen, leaves
 * it as it is).
 */
export function describeView(
  state: HouseState,
  viewLabel: string,
  input: { language: Language; startScreen?: boolean },
): { label: string; description: string | null | undefined } {
  if (input.startScreen) return { label: startScreenLabel[input.language], description: undefined };
  const place = placeName(state)[input.language];
  return { label: canvasLabel(place, viewLabel, input.language), description: viewDescription(state, input.language) };
}

// ---------------------------------------------------------------------------
// House keys

export interface KeyInput {
  key: string;
  repeat: boolean;
  /** The focus is in an input, text area, select or editable element. */
  inEditable: boolean;
}

/** A close-up that turning refuses: the arrows are hidden while it is open. */
function turnBlockedByCloseUp(state: HouseState): boolean {
  return inCloseUp(state) && !arrowsVisible(state);
}

/**
 * What a key press on the page asks of the house, or null to leave the key
 * alone (and keep its default). The shell ignores keys altogether while the
 * attic, a dialog or an opening holds the screen; turning itself refuses
 * during a drag, so an arrow never leaves a close-up half closed.
 */
export function keyCommand(input: KeyInput, state: HouseState): KeyCommand | null {
  if (input.key === 'Escape') return input.repeat ? null : 'pause';
  if (input.key === 'ArrowLeft' || input.key === 'ArrowRight') {
    if (turnBlockedByCloseUp(state)) return null;
    return input.key === 'ArrowLeft' ? 'look-left' : 'look-right';
  }
  const arrow = input.key === 'ArrowDown';
  if (!arrow && (input.repeat || input.inEditable)) return null;
  return roomHere(state).key?.(input.key, state) ?? null;
}
