// Where the player stands and how that changes: the view tables, the scene id
// of the current standpoint, turning, walking, leaving a close-up, the arrows
// and the accessible description of the scene canvas. Pure functions of the
// house state; the shell performs the DOM work they report back.
import type { HouseState } from '../types/state';
import type { WallId } from '../types/ids';
import type {
  DragState,
  HallViewId,
  LandingRoom,
  LandingRoomKey,
  LandingRoomTable,
  LivingRoomZones,
  NavigationEffect,
  NavigationResult,
  Space,
  TextPair,
  ViewRow,
  WietskeViewId,
} from '../types/views';

type Language = 'nl' | 'en';

export const walls: readonly ViewRow<WallId>[] = [
  { id: 'bed', label: { nl: 'Sterrenwand', en: 'Star wall' } },
  { id: 'bureau', label: { nl: 'Bureauwand', en: 'Desk wall' } },
  { id: 'kast', label: { nl: 'Kastwand', en: 'Wardrobe wall' } },
  { id: 'raam', label: { nl: 'Raamwand', en: 'Window wall' } },
];

export const hallViews: readonly ViewRow<HallViewId>[] = [
  { id: 'hal-raam', label: { nl: 'Raam op de overloop', en: 'Landing window' } },
  { id: 'hal-trap', label: { nl: 'Overloop bij de trap', en: 'Stair landing' } },
  { id: 'hal-kamers', label: { nl: 'Slaapkamerdeuren', en: 'Bedroom doors' } },
  { id: 'hal-badkamer', label: { nl: 'Badkamerdeur', en: 'Bathroom door' } },
];

export const wietskeViews: readonly ViewRow<WietskeViewId>[] = [
  { id: 'wietske-raam', label: { nl: 'Raam en balkondeur', en: 'Window and balcony door' } },
  { id: 'wietske-kast', label: { nl: 'Kastwand', en: 'Wardrobe wall' } },
  { id: 'wietske-kaptafel', label: { nl: 'Kaptafel', en: 'Vanity table' } },
  { id: 'wietske-deur', label: { nl: 'Slaapkamerdeur', en: 'Bedroom door' } },
];

/** The walls that show the plush tiger (and so may hold its close-up). */
export const tigerWalls: readonly WallId[] = ['bed', 'raam'];

/** The landing view that shows a hinged door, and the room behind it. */
export const landingDoorRooms: Readonly<Partial<Record<HallViewId, 'badkamer' | 'kantoor'>>> = {
  'hal-raam': 'badkamer',
  'hal-badkamer': 'badkamer',
  'hal-trap': 'kantoor',
};

/** The bathroom's shower standpoint, which counts as a close-up. */
export const BATHROOM_SHOWER_VIEW = 3;
/** Turning order in the bathroom: every scene but the shower. */
export const bathroomTurnOrder: readonly number[] = [0, 1, 2, 4];
/** Where a new visit to each room starts. */
export function entryView(room: LandingRoomKey): number {
  return room === 'keuken' ? 1 : 0;
}

const same = (text: string): TextPair => ({ nl: text, en: text });

/** The kitchen's and living room's views as their modules list them; the shell may rebuild them from the modules. */
export const kitchenViews: readonly ViewRow[] = [
  { id: 'keuken-spoelbak', label: { nl: 'Spoelbak en achterdeur', en: 'Sink and back door' } },
  { id: 'keuken-kookwand', label: { nl: 'Kookplaat en lades', en: 'Hob and drawers' } },
  { id: 'keuken-uitgang', label: { nl: 'Keuken en doorgang naar de woonkamer', en: 'Kitchen and living room doorway' } },
];
export const livingRoomViews: readonly ViewRow[] = [
  { id: 'woonkamer-zithoek', label: { nl: 'Zithoek', en: 'Sitting area' } },
  { id: 'woonkamer-tv', label: { nl: 'Televisie en open haard', en: 'Television and fireplace' } },
  { id: 'woonkamer-leesraam', label: { nl: 'Ramen bij de leeshoek', en: 'Reading corner windows' } },
  { id: 'woonkamer-leeshoek', label: { nl: 'Boekenkast en leesstoel', en: 'Bookshelf and reading chair' } },
  { id: 'woonkamer-eettafel', label: { nl: 'Eettafel en tuinraam', en: 'Dining table and garden window' } },
  { id: 'woonkamer-hal', label: { nl: 'Deur naar de hal', en: 'Door to the hall' } },
  { id: 'woonkamer-aquariumwand', label: { nl: 'Aquariummeubel en schilderijtjes', en: 'Aquarium cabinet and paintings' } },
];

function room(label: TextPair, rows: readonly ViewRow[]): LandingRoom {
  return { label, scenes: rows.map((r) => r.id), views: rows.map((r) => r.label) };
}

const doorToLanding: TextPair = { nl: 'Deur naar de overloop', en: 'Door to the landing' };

/**
 * The rooms off the landing. `kitchen` and `living` replace the built-in rows
 * with the modules' own scene lists (ids in key order, titles as labels).
 */
export function buildLandingRooms(
  kitchen: readonly ViewRow[] = kitchenViews,
  living: readonly ViewRow[] = livingRoomViews,
): LandingRoomTable {
  // A prototype-free table, so an id like `constructor` never resolves to a room.
  const table = Object.create(null) as LandingRoomTable;
  Object.assign(table, {
    badkamer: room({ nl: 'Badkamer', en: 'Bathroom' }, [
      { id: 'badkamer-wastafel', label: { nl: 'Wastafel', en: 'Washbasin' } },
      { id: 'badkamer-balkondeur', label: { nl: 'Balkondeur', en: 'Balcony door' } },
      { id: 'badkamer-toilet', label: same('Toilet') },
      { id: 'badkamer-douche', label: { nl: 'Douche', en: 'Shower' } },
      { id: 'badkamer-binnendeur', label: doorToLanding },
    ]),
    kantoor: room({ nl: 'Wietskes kantoor', en: 'Wietske’s office' }, [
      { id: 'kantoor-bureau', label: { nl: 'Bureau', en: 'Desk' } },
      { id: 'kantoor-boekenkasten', label: { nl: 'Boekenkasten', en: 'Bookcases' } },
      { id: 'kantoor-binnendeur', label: doorToLanding },
    ]),
    zolder: room({ nl: 'Voorzolder', en: 'Attic landing' }, [
      { id: 'voorzolder-wasruimte', label: { nl: 'Wasmachines en droogrek', en: 'Laundry machines and drying rack' } },
      { id: 'voorzolder-trapgat', label: { nl: 'Trapgat op de voorzolder', en: 'Attic stairwell' } },
      { id: 'voorzolder-deur', label: { nl: 'Zolderdeur', en: 'Attic room door' } },
    ]),
    omhoog: room({ nl: 'Trap omhoog', en: 'Stairs up' }, [
      { id: 'trap-omhoog', label: { nl: 'Trap omhoog', en: 'Stairs up' } },
      { id: 'trap-omhoog', label: { nl: 'Trap omhoog', en: 'Stairs up' } },
    ]),
    omlaag: room({ nl: 'Trap omlaag', en: 'Stairs down' }, [
      { id: 'trap-omlaag', label: { nl: 'Trap omlaag', en: 'Stairs down' } },
    ]),
    beneden: room({ nl: 'Hal beneden', en: 'Downstairs hallway' }, [
      { id: 'hal-beneden', label: { nl: 'Hal beneden', en: 'Downstairs hallway' } },
    ]),
    wc: room({ nl: 'Wc beneden', en: 'Downstairs toilet' }, [
      { id: 'wc-beneden', label: { nl: 'Wc beneden', en: 'Downstairs toilet' } },
    ]),
    keuken: room({ nl: 'Keuken', en: 'Kitchen' }, kitchen),
    woonkamer: room({ nl: 'Woonkamer', en: 'Living room' }, living),
  });
  return table;
}

export const landingRooms: LandingRoomTable = buildLandingRooms();

/** The room keys in table order. */
export const landingRoomKeys: readonly LandingRoomKey[] = [
  'badkamer', 'kantoor', 'zolder', 'omhoog', 'omlaag', 'beneden', 'wc', 'keuken', 'woonkamer',
];

/** True only for a key the table itself holds; inherited names such as `constructor` do not count. */
export function isLandingRoomKey(key: unknown, rooms: LandingRoomTable = landingRooms): key is LandingRoomKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(rooms, key);
}

/** The living room's two turning zones, in order, as the module gives them by default. */
export const defaultLivingZones: LivingRoomZones = (() => {
  const zones: readonly (readonly string[])[] = [
    ['woonkamer-zithoek', 'woonkamer-aquariumwand', 'woonkamer-eettafel', 'woonkamer-hal'],
    ['woonkamer-tv', 'woonkamer-leeshoek', 'woonkamer-leesraam'],
  ];
  return {
    zoneFor: (id) => zones.find((z) => z.includes(id)) ?? zones[0],
    walkTarget: (id) => (zones[0].includes(id) ? 'woonkamer-tv' : 'woonkamer-zithoek'),
  };
})();

// ---------------------------------------------------------------------------
// Where the player is

/** The four spaces, tested in this order everywhere. */
export function currentSpace(state: HouseState): Space {
  if (state.perspective.playingWietske) return 'wietske';
  if (state.rooms.landingRoom !== null) return 'room';
  if (state.landing.hallView !== null) return 'landing';
  return 'bedroom';
}

/** The scene id of the current standpoint: it keys pictures, walk routes and module calls. */
export function sceneId(state: HouseState, rooms: LandingRoomTable = landingRooms): string {
  switch (currentSpace(state)) {
    case 'wietske':
      return wietskeViews[state.wietske.wietskeView]?.id ?? wietskeViews[3].id;
    case 'room': {
      const key = state.rooms.landingRoom as LandingRoomKey;
      return rooms[key]?.scenes[state.rooms.landingRoomView] ?? rooms[key]?.scenes[0] ?? '';
    }
    case 'landing':
      return hallViews[state.landing.hallView as number]?.id ?? hallViews[0].id;
    default:
      return `ilske-${walls[state.bedroom.view]?.id ?? walls[2].id}`;
  }
}

/** The view label of the current standpoint outside close-ups (close-ups set their own). */
export function standpointLabel(state: HouseState, rooms: LandingRoomTable = landingRooms): TextPair {
  switch (currentSpace(state)) {
    case 'wietske':
      return (wietskeViews[state.wietske.wietskeView] ?? wietskeViews[3]).label;
    case 'room': {
      const r = rooms[state.rooms.landingRoom as LandingRoomKey];
      return r.views[state.rooms.landingRoomView] ?? r.views[0] ?? r.label;
    }
    case 'landing':
      return (hallViews[state.landing.hallView as number] ?? hallViews[0]).label;
    default:
      return (walls[state.bedroom.view] ?? walls[2]).label;
  }
}

/** Is a close-up open? `livingDetailOpen` is the living-room close-up module's own state. */
export function inCloseUp(state: HouseState, livingDetailOpen = false): boolean {
  switch (currentSpace(state)) {
    case 'wietske':
      return state.wietske.wietskeDetail !== null;
    case 'room':
      if (state.rooms.landingRoom === 'woonkamer' && livingDetailOpen) return true;
      if (state.rooms.landingRoom === 'badkamer' && state.rooms.landingRoomView === BATHROOM_SHOWER_VIEW) return true;
      return state.rooms.officeDetail !== null;
    case 'landing':
      return state.landing.hallSillDetail || state.landing.hallDoorDetail || state.landing.hallPassageDetail;
    default:
      return state.bedroom.detail !== null;
  }
}

/** Rooms where the arrows never show and turning does nothing. */
const stillRooms: readonly LandingRoomKey[] = ['omhoog', 'omlaag', 'beneden', 'wc'];

/** Both look arrows show, or neither. */
export function arrowsVisible(state: HouseState, livingDetailOpen = false, rooms: LandingRoomTable = landingRooms): boolean {
  const space = currentSpace(state);
  const inLiving = space === 'room' && state.rooms.landingRoom === 'woonkamer';
  if (inCloseUp(state, livingDetailOpen) && !inLiving) return false;
  if (space === 'room') {
    const key = state.rooms.landingRoom as LandingRoomKey;
    if (stillRooms.includes(key)) return false;
    if ((rooms[key]?.scenes.length ?? 0) <= 1) return false;
  }
  return true;
}

/** The back button shows exactly while a close-up is open. */
export function backVisible(state: HouseState, livingDetailOpen = false): boolean {
  return inCloseUp(state, livingDetailOpen);
}

/** The zoom context the puzzle zoom gets on a refresh. */
export function puzzleZoomContext(state: HouseState, atticActive: boolean): 'guitar' | 'shower' | null {
  if (atticActive || state.perspective.playingWietske) return null;
  if (state.rooms.landingRoom === 'kantoor' && state.rooms.officeDetail === 'gitaar') return 'guitar';
  if (state.rooms.landingRoom === 'badkamer' && state.rooms.landingRoomView === BATHROOM_SHOWER_VIEW) return 'shower';
  return null;
}

/** The stage attributes that select the night filters. */
export function sceneLighting(state: HouseState): Record<'data-wietske' | 'data-overloop' | 'data-uitbreiding' | 'data-douchebeeld' | 'data-nacht', boolean> {
  const wietske = state.perspective.playingWietske;
  const onLanding = !wietske && state.landing.hallView !== null;
  const lampOn = wietske ? state.wietske.wietskeLampOn : onLanding ? state.landing.hallLampOn : state.bedroom.lampOn;
  return {
    'data-wietske': wietske,
    'data-overloop': onLanding,
    'data-uitbreiding': onLanding && state.rooms.landingRoom !== null,
    'data-douchebeeld':
      onLanding && state.rooms.landingRoom === 'badkamer' && state.rooms.landingRoomView === BATHROOM_SHOWER_VIEW,
    'data-nacht': !lampOn,
  };
}

// ---------------------------------------------------------------------------
// Moving

const nothing = (): NavigationResult => ({ changed: false, refresh: false, focus: null, effects: [] });
const moved = (focus: string | null = null, effects: NavigationEffect[] = []): NavigationResult => ({
  changed: true,
  refresh: true,
  focus,
  effects,
});

const anyDrag = (drags: DragState): boolean => drags.slide || drags.knob || drags.item;

/** The scene ids reachable by walking in the current space, indexed like that space's view index. */
export function spaceScenes(state: HouseState, rooms: LandingRoomTable = landingRooms): readonly string[] {
  switch (currentSpace(state)) {
    case 'wietske':
      return wietskeViews.map((v) => v.id);
    case 'room':
      return rooms[state.rooms.landingRoom as LandingRoomKey]?.scenes ?? [];
    case 'landing':
      return hallViews.map((v) => v.id);
    default:
      return walls.map((w) => `ilske-${w.id}`);
  }
}

function setSpaceIndex(state: HouseState, index: number): void {
  switch (currentSpace(state)) {
    case 'wietske':
      state.wietske.wietskeView = index;
      break;
    case 'room':
      state.rooms.landingRoomView = index;
      break;
    case 'landing':
      state.landing.hallView = index;
      break;
    default:
      state.bedroom.view = index;
  }
}

function spaceIndex(state: HouseState): number {
  switch (currentSpace(state)) {
    case 'wietske':
      return state.wietske.wietskeView;
    case 'room':
      return state.rooms.landingRoomView;
    case 'landing':
      return state.landing.hallView as number;
    default:
      return state.bedroom.view;
  }
}

/**
 * Walk to another standpoint of the current space (the `go` of the walk
 * zones). Targets outside the space, and any call during a drag, do nothing.
 * Doors are never crossed this way.
 */
export function navigateToView(
  state: HouseState,
  destination: string,
  drags: DragState,
  rooms: LandingRoomTable = landingRooms,
): NavigationResult {
  if (anyDrag(drags) || typeof destination !== 'string') return nothing();
  const index = spaceScenes(state, rooms).indexOf(destination);
  if (index < 0) return nothing();
  const inBathroom = currentSpace(state) === 'room' && state.rooms.landingRoom === 'badkamer';
  if (inBathroom && index === BATHROOM_SHOWER_VIEW) {
    const from = state.rooms.landingRoomView;
    if (from === 0 || from === 1 || from === 2 || from === 4) state.rooms.bathroomShowerReturn = from;
  }
  setSpaceIndex(state, index);
  state.tools.uvPoint = null;
  return moved();
}

export interface LookContext {
  drags: DragState;
  /** A living-room close-up is open. */
  livingDetailOpen: boolean;
  living?: LivingRoomZones;
  rooms?: LandingRoomTable;
}

/** The close-ups that refuse turning (the living room's is left instead). */
function turnBlockedByCloseUp(state: HouseState): boolean {
  switch (currentSpace(state)) {
    case 'wietske':
      return state.wietske.wietskeDetail !== null;
    case 'room':
      return state.rooms.officeDetail !== null;
    case 'landing':
      return state.landing.hallSillDetail || state.landing.hallDoorDetail || state.landing.hallPassageDetail;
    default:
      return state.bedroom.detail !== null;
  }
}

const wrap = (i: number, n: number): number => ((i % n) + n) % n;

/** True when a press of an arrow would do anything at all; key handlers can ask first. */
export function canLook(state: HouseState, ctx: LookContext): boolean {
  if (ctx.drags.slide) return false;
  return look(structuredCloneState(state), 1, ctx).changed;
}

/**
 * Turn one step left (−1) or right (1), wrapping around. A drag is checked
 * before anything else, so an arrow key pressed during a living-room drag
 * leaves nothing half done: the close-up stays open with its hotspots.
 */
export function look(state: HouseState, direction: number, ctx: LookContext): NavigationResult {
  if (ctx.drags.slide) return nothing();
  if (direction !== 1 && direction !== -1) return nothing();
  const rooms = ctx.rooms ?? landingRooms;
  const space = currentSpace(state);
  const effects: NavigationEffect[] = [];
  const inLiving = space === 'room' && state.rooms.landingRoom === 'woonkamer';
  if (inLiving && ctx.livingDetailOpen) effects.push('leave-living-detail');
  if (turnBlockedByCloseUp(state)) return nothing();

  if (space === 'room') {
    const key = state.rooms.landingRoom as LandingRoomKey;
    const scenes = rooms[key]?.scenes ?? [];
    const current = state.rooms.landingRoomView;
    if (stillRooms.includes(key)) return effects.length ? moved(null, effects) : nothing();
    if (key === 'badkamer') {
      const at = bathroomTurnOrder.indexOf(current);
      if (at < 0) return nothing(); // the shower standpoint does not turn
      state.rooms.landingRoomView = bathroomTurnOrder[wrap(at + direction, bathroomTurnOrder.length)];
    } else if (key === 'woonkamer') {
      const zones = ctx.living ?? defaultLivingZones;
      const id = scenes[current];
      const zone = zones.zoneFor(id);
      const at = zone.indexOf(id);
      const next = zone[wrap((at < 0 ? 0 : at) + direction, zone.length)];
      const index = scenes.indexOf(next);
      if (index >= 0) state.rooms.landingRoomView = index;
    } else {
      if (scenes.length === 0) return nothing();
      state.rooms.landingRoomView = wrap(current + direction, scenes.length);
    }
  } else {
    const count = space === 'wietske' ? wietskeViews.length : space === 'landing' ? hallViews.length : walls.length;
    setSpaceIndex(state, wrap(spaceIndex(state) + direction, count));
  }
  state.tools.uvPoint = null;
  return moved(null, effects);
}

/** A deep enough copy for trying a move without touching the real state. */
function structuredCloneState(state: HouseState): HouseState {
  return {
    ...state,
    bedroom: { ...state.bedroom },
    landing: { ...state.landing },
    rooms: { ...state.rooms },
    wietske: { ...state.wietske },
    perspective: { ...state.perspective },
    tools: { ...state.tools },
  };
}

/** Move between the two zones of the living room (the walk button and the W key). */
export function walkLivingRoom(
  state: HouseState,
  ctx: LookContext,
): NavigationResult {
  if (ctx.drags.slide || ctx.livingDetailOpen) return nothing();
  if (currentSpace(state) !== 'room' || state.rooms.landingRoom !== 'woonkamer') return nothing();
  const rooms = ctx.rooms ?? landingRooms;
  const scenes = rooms.woonkamer.scenes;
  const target = (ctx.living ?? defaultLivingZones).walkTarget(scenes[state.rooms.landingRoomView]);
  const index = scenes.indexOf(target);
  if (index < 0) return nothing();
  state.rooms.landingRoomView = index;
  state.tools.uvPoint = null;
  return moved();
}

export interface LeaveContext {
  drags: DragState;
  livingDetailOpen: boolean;
}

const wietskeBackFocus: Record<'nachtkastje' | 'raam' | 'deur', string> = {
  nachtkastje: 'wietske-nachtkastje',
  raam: 'wietske-uitsicht',
  deur: 'wietske-deur-patroon',
};

/**
 * Leave the current close-up one level. The result names the hotspot that
 * leads back into the close-up just left; the shell focuses it after the
 * refresh when it exists.
 */
export function leaveDetail(state: HouseState, ctx: LeaveContext): NavigationResult {
  const space = currentSpace(state);
  if (space === 'room' && state.rooms.landingRoom === 'woonkamer' && ctx.livingDetailOpen) {
    return moved(null, ['leave-living-detail']);
  }
  if (space === 'wietske') {
    const detail = state.wietske.wietskeDetail;
    if (detail === null || ctx.drags.slide) return nothing();
    state.tools.uvPoint = null;
    if (detail === 'sloffen') {
      state.wietske.wietskeDetail = 'nachtkastje';
      return moved('wietske-sloffen');
    }
    state.wietske.wietskeDetail = null;
    return moved(wietskeBackFocus[detail]);
  }
  if (space === 'room' || space === 'landing') {
    if (ctx.drags.slide) return nothing();
    const { landing, rooms } = state;
    if (landing.hallPassageDetail) {
      landing.hallPassageDetail = false;
      landing.doorEcho = 0;
      state.tools.uvPoint = null;
      const door = landingDoorRooms[hallViews[landing.hallView as number]?.id];
      return moved(door ? `overloop-${door}` : null);
    }
    if (space === 'room') {
      if (rooms.landingRoom === 'badkamer' && rooms.landingRoomView === BATHROOM_SHOWER_VIEW) {
        rooms.landingRoomView = rooms.bathroomShowerReturn;
        state.tools.uvPoint = null;
        return moved('badkamer-douche-bekijken');
      }
      if (rooms.officeDetail !== null) {
        const focus = rooms.officeDetail === 'raam' ? 'kantoor-uitsicht' : 'kantoor-gitaar';
        rooms.officeDetail = null;
        state.tools.uvPoint = null;
        return moved(focus, ['silence-guitar']);
      }
      return nothing();
    }
    if (landing.hallDoorDetail) {
      landing.hallDoorDetail = false;
      state.tools.uvPoint = null;
      return moved('overloop-wietskes-deur');
    }
    if (landing.hallSillDetail) {
      landing.hallSillDetail = false;
      state.tools.uvPoint = null;
      return moved('overloop-ganzen');
    }
    return nothing();
  }
  const { bedroom } = state;
  if (bedroom.detail === null || ctx.drags.slide || ctx.drags.knob) return nothing();
  state.tools.uvPoint = null;
  if (bedroom.detail === 'dagboek') {
    bedroom.detail = 'bureau';
    return moved('dagboek');
  }
  if (bedroom.detail === 'kattenfoto' && bedroom.posterFromBoard) {
    bedroom.detail = 'magneetbord';
    bedroom.posterFromBoard = false;
    return moved('kattenfoto', ['stop-poster-blink']);
  }
  bedroom.detail = null;
  return moved(bedroom.returnAction, ['stop-poster-blink', 'stop-painting-twitches']);
}

/** Rooms whose first visit starts the storm and wakes the visitors. */
export const downstairsRooms: readonly LandingRoomKey[] = ['beneden', 'woonkamer', 'keuken', 'wc'];

/**
 * Enter a room off the landing. `omhoog` is a route, not a room: the result
 * asks the shell to try the attic stairs instead. The first visit downstairs
 * starts the storm but opens no door.
 */
export function enterLandingRoom(
  state: HouseState,
  room: LandingRoomKey,
  visitorsActive: boolean,
  rooms: LandingRoomTable = landingRooms,
): NavigationResult {
  if (!isLandingRoomKey(room, rooms)) return nothing();
  if (room === 'omhoog') return { changed: false, refresh: false, focus: null, effects: ['go-to-attic'] };
  const effects: NavigationEffect[] = ['leave-living-detail'];
  if (downstairsRooms.includes(room) && !visitorsActive) {
    state.storm.stormStarted = true;
    effects.push('activate-visitors', 'restart-lightning');
  }
  state.rooms.landingRoom = room;
  state.rooms.landingRoomView = entryView(room);
  state.landing.hallPassageDetail = false;
  state.rooms.officeDetail = null;
  state.tools.uvPoint = null;
  return moved(null, effects);
}

/**
 * Open a landing door once the echo handle lies over the real one
 * (`canAlign` is the glasses test). The door never closes again; the office
 * door starts the storm. The player is back in the landing view.
 */
export function openLandingDoor(state: HouseState, door: 'badkamer' | 'kantoor', canAlign: boolean): NavigationResult {
  if (state.landing.landingDoorOpen[door] || !canAlign) return nothing();
  state.landing.landingDoorOpen[door] = true;
  const effects: NavigationEffect[] = [];
  if (door === 'kantoor') {
    state.storm.stormStarted = true;
    effects.push('restart-lightning');
  }
  state.landing.hallPassageDetail = false;
  state.landing.doorEcho = 0;
  state.tools.uvPoint = null;
  return moved(null, effects);
}

/** Back from a room to the landing; the stairs down arrive at `hal-trap`. */
export function returnToLanding(state: HouseState, drags: DragState): NavigationResult {
  if (drags.slide || state.rooms.landingRoom === null) return nothing();
  if (state.rooms.landingRoom === 'beneden' || state.rooms.landingRoom === 'omlaag') {
    state.landing.hallView = hallViews.findIndex((v) => v.id === 'hal-trap');
  }
  state.rooms.landingRoom = null;
  state.rooms.officeDetail = null;
  state.rooms.landingRoomView = 0;
  state.tools.uvPoint = null;
  return moved();
}

// ---------------------------------------------------------------------------
// The accessible description

export const startScreenLabel: TextPair = {
  nl: 'Voorkant van het huis bij nacht',
  en: 'Front of the house at night',
};

/** The place name of the current space. */
export function placeName(state: HouseState, rooms: LandingRoomTable = landingRooms): TextPair {
  switch (currentSpace(state)) {
    case 'wietske':
      return { nl: 'Wietskes kamer', en: 'Wietske’s room' };
    case 'room':
      return rooms[state.rooms.landingRoom as LandingRoomKey].label;
    case 'landing':
      return { nl: 'Overloop', en: 'Landing' };
    default:
      return { nl: 'Ilskes kamer', en: 'Ilske’s room' };
  }
}

/**
 * The canvas's accessible label: the place alone when it equals the view
 * label, else "place, view label in lower case". Both in the shown language.
 */
export function canvasLabel(place: string, viewLabel: string, language: Language = 'nl'): string {
  if (place === viewLabel) return place;
  return `${place}, ${viewLabel.toLocaleLowerCase(language)}`;
}

export const doorMarkNames: readonly TextPair[] = [
  { nl: 'een kat', en: 'a cat' },
  { nl: 'een eekhoorn', en: 'a squirrel' },
  { nl: 'een verlicht raampje', en: 'a lit window' },
  { nl: 'een kledinghanger', en: 'a clothes hanger' },
];
const emptyMark: TextPair = { nl: 'een vrije plek', en: 'an empty space' };

export interface DescriptionInput {
  language: Language;
  /** The clock radio's current time as the bedroom shows it, such as "07:30". */
  clockTime: string;
}

/** Whether the clock radio is in sight: the nightstand close-up, or no close-up on the bed or window wall. */
export function clockRadioVisible(state: HouseState): boolean {
  if (currentSpace(state) !== 'bedroom') return false;
  const { detail, view } = state.bedroom;
  if (detail === 'nachtkastje') return true;
  return detail === null && (walls[view]?.id === 'bed' || walls[view]?.id === 'raam');
}

/** The canvas's accessible description, or null to remove it. */
export function viewDescription(state: HouseState, input: DescriptionInput): string | null {
  const lang = input.language;
  if (clockRadioVisible(state)) {
    return `${lang === 'en' ? 'Clock radio' : 'Wekkerradio'} ${input.clockTime}`;
  }
  const space = currentSpace(state);
  if (space === 'wietske' && state.wietske.wietskeDetail === 'deur' && state.tools.burnedDoorMarks.size > 0) {
    const slots = doorMarkNames.map((name, slot) => (state.tools.burnedDoorMarks.has(slot) ? name : emptyMark)[lang]);
    const lead = lang === 'en' ? 'From left to right you see' : 'Van links naar rechts zie je';
    return `${lead} ${slots.join(', ')}.`;
  }
  if (space === 'bedroom' && state.bedroom.detail === 'ilske-uitsicht') {
    if (state.tools.uvActive) {
      return lang === 'en'
        ? 'Under UV light, a painted finger appears beside the blue dress, with the number 4.'
        : 'Onder UV-licht verschijnt een geschilderde vinger bij de blauwe jurk, met het cijfer 4.';
    }
    return lang === 'en'
      ? 'The picture frame shows a blue dress with two small glints near the hem.'
      : 'Het fotolijstje toont een blauwe jurk, met twee kleine schitteringen bij de zoom.';
  }
  return null;
}

/** The bedroom door's description while it is unlocked but still closed. */
export function bedroomDoorDescription(state: HouseState, language: Language): string | null {
  if (!state.bedroom.bedroomDoorUnlocked || state.bedroom.target.bedroomDoor !== 0) return null;
  return language === 'en' ? 'The door is unlocked' : 'De deur is van het slot';
}

/**
 * Everything `describeView` sets, as text: the canvas's `aria-label`, and its
 * `aria-description` (null removes it; undefined, on the start screen, leaves
 * it as it is).
 */
export function describeView(
  state: HouseState,
  viewLabel: string,
  input: DescriptionInput & { startScreen?: boolean; rooms?: LandingRoomTable },
): { label: string; description: string | null | undefined } {
  if (input.startScreen) return { label: startScreenLabel[input.language], description: undefined };
  const place = placeName(state, input.rooms)[input.language];
  return { label: canvasLabel(place, viewLabel, input.language), description: viewDescription(state, input) };
}

// ---------------------------------------------------------------------------
// Switching the played character

export interface SwitchContext {
  /** The stage carries `data-opening` (an opening is playing). */
  opening: boolean;
  drags: DragState;
}

/** A switch is refused while one is under way, during an opening, before the button shows, or during a drag. */
export function canSwitchPerspective(state: HouseState, ctx: SwitchContext): boolean {
  const p = state.perspective;
  return !p.perspectiveChanging && !ctx.opening && p.perspectiveAvailable && !anyDrag(ctx.drags);
}

/**
 * Swap the played character; each keeps her own place. `firstWake` tells the
 * shell to play Wietske's wake-up opening, which happens once per game.
 */
export function togglePerspective(state: HouseState): { firstWake: boolean } {
  const p = state.perspective;
  p.playingWietske = !p.playingWietske;
  state.tools.uvPoint = null;
  const firstWake = p.playingWietske && !p.wietskeHasAwoken;
  if (firstWake) p.wietskeHasAwoken = true;
  return { firstWake };
}

/** What the perspective button offers: the other character, by label and portrait. */
export function perspectiveButton(state: HouseState): { label: TextPair; portrait: string; inventory: 'inventaris' | 'inventaris-wietske' } {
  return state.perspective.playingWietske
    ? { label: { nl: 'Speel als Ilske', en: 'Play as Ilske' }, portrait: 'Beelden/avatar-ilske.png', inventory: 'inventaris-wietske' }
    : { label: { nl: 'Speel als Wietske', en: 'Play as Wietske' }, portrait: 'Beelden/avatar-wietske.png', inventory: 'inventaris' };
}

// ---------------------------------------------------------------------------
// House keys

export type KeyCommand = 'pause' | 'walk' | 'descend' | 'leave' | 'look-left' | 'look-right';

export interface KeyInput {
  key: string;
  repeat: boolean;
  /** The focus is in an input, text area, select or editable element. */
  inEditable: boolean;
}

/**
 * What a key press on the page asks of the house, or null to leave the key
 * alone (and keep its default). The shell ignores keys altogether while the
 * attic, a dialog or an opening holds the screen; turning itself refuses
 * during a drag, so an arrow never leaves a close-up half closed.
 */
export function keyCommand(input: KeyInput, state: HouseState, livingDetailOpen = false): KeyCommand | null {
  const space = currentSpace(state);
  if (input.key === 'Escape') return input.repeat ? null : 'pause';
  if (input.key === 'w' || input.key === 'W') {
    if (input.repeat || input.inEditable) return null;
    return space === 'room' && state.rooms.landingRoom === 'woonkamer' && !livingDetailOpen ? 'walk' : null;
  }
  if (input.key === 'ArrowDown') {
    if (space === 'room' && state.rooms.landingRoom === 'zolder') return 'descend';
    if (space === 'wietske') return state.wietske.wietskeDetail !== null ? 'leave' : null;
    if (space === 'room' || space === 'landing') return 'leave';
    return state.bedroom.detail !== null ? 'leave' : null;
  }
  if (input.key === 'ArrowLeft' || input.key === 'ArrowRight') {
    if (turnBlockedByCloseUp(state)) return null;
    return input.key === 'ArrowLeft' ? 'look-left' : 'look-right';
  }
  return null;
}
