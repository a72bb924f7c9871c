// The progress record: built from the house state and the modules'
// sub-records, read and checked at start-up, put back into the state, and
// written by a saver that debounces, throttles play time, refuses to
// overwrite another window's game and keeps trying while storage fails.
// Storage and timers are injected, so every path runs under test.
import type {
  AnimalId,
  BedroomDetail,
  BedroomMotion,
  HouseState,
  LensColour,
  ShowerReturn,
  Slot,
  WietskeMotion,
} from '../types/state';
import type {
  ModuleSubRecords,
  ProgressRecord,
  ProgressStorage,
  RecordPlaytime,
  SaveNotice,
  SaveOutcome,
  SaverTimers,
} from '../types/progress';
import type { LandingRoomTable, TextPair } from '../types/views';
import { emptySlots, INVENTORY_SIZE, LIGHTNING_MAX, DEFAULT_SHOWER_RETURN, snapMotion } from './huis-staat';
import { landingRoomTable } from './aanzichten';
import { roomByEntry } from './kamerregister';
import { tigerWalls, walls } from '../upstairs/slaapkamer/aanzichten';
import { hallViews, landingDoorRooms } from '../upstairs/overloop/aanzichten';

/** A key the table itself holds; inherited names such as `constructor` do not count. */
const isLandingRoomKey = (key: unknown, rooms: LandingRoomTable): key is keyof LandingRoomTable =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(rooms, key);

export const PROGRESS_KEY = 'ilskes-kamer-voortgang-v1';
/** Where a record the game refused is kept before a new game overwrites it. */
export const REFUSED_PROGRESS_KEY = 'ilskes-kamer-voortgang-geweigerd';
export const NEW_GAME_FLAG_KEY = 'ilskes-kamer-nieuw-spel';
export const SAVE_DEBOUNCE_MS = 120;
/** Play time alone is written at most once per this much play time. */
export const PLAYTIME_THROTTLE_MS = 10000;
/** The repeating save timer the start-up wires. */
export const SAVE_INTERVAL_MS = 10000;
export const BALCONY_KEY_ITEM = 'badkamer-balkonsleutel';

export const saveMessages = {
  otherWindow: {
    nl: 'De opgeslagen voortgang is in een ander venster gewijzigd.',
    en: 'The saved progress was changed in another window.',
  },
  writeFailed: { nl: 'Je voortgang kon niet worden opgeslagen.', en: 'Your progress could not be saved.' },
  eraseFailed: { nl: 'Je voortgang kon niet worden gewist.', en: 'Your progress could not be erased.' },
} as const satisfies Record<string, TextPair>;

const bedroomDetails: readonly BedroomDetail[] = [
  'bureau', 'dagboek', 'nachtkastje', 'voeteneind', 'tijgerknuffel', 'ilske-uitsicht',
  'kastinhoud', 'magneetbord', 'kattenknoppen', 'kattenfoto', 'schilderij', 'derdeknop',
];
const wietskeDetails = [null, 'nachtkastje', 'raam', 'sloffen', 'deur'] as const;
const lensLocations = ['drawer', 'wietske', 'hall', 'ilske'] as const;
const starLocations = ['slipper', 'wietske', 'hall', 'ilske'] as const;
const glassesPlaces = [null, 'hall', 'wietske'] as const;
const lensColours: readonly LensColour[] = ['blue', 'green', 'red'];
const animalIds: readonly AnimalId[] = ['schilderijkonijn', 'schilderijeekhoorn', 'kat'];
const bedroomNumberKeys = ['knob', 'curtains', 'wardrobe', 'diary', 'lensDrop', 'nightstandLatch', 'frameReveal', 'bedroomDoor'] as const;
const wietskeKeys: readonly (keyof WietskeMotion)[] = [
  'curtains', 'wardrobeLeft', 'wardrobeRight', 'vanity', 'topDrawer', 'bottomDrawer', 'slipper',
];
const storageKeys = ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'] as const;
/** Retired door-mark slot that older records hold; read, then dropped. */
const RETIRED_DOOR_MARK = 4;
/** Marks an older record's single "pattern burned" flag stands for. */
const LEGACY_PATTERN_MARKS = [0, 1, 3];

// ---------------------------------------------------------------------------
// Reading outside input safely

type Json = Record<string, unknown>;

function isPlainObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a parsed record, own properties only. */
function own(record: Json, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function has(record: Json, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
}

function oneOf<T>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

const isIndex = (value: unknown, length: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < length;

function clamp(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

/** 0 or 1 goals: exactly 1 counts as 1, anything else as 0. */
const exactlyOne = (value: unknown): number => (value === 1 ? 1 : 0);
const bool = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/** Action and item ids are short lower-case words joined by hyphens. */
const ID_PATTERN = /^[a-z0-9][a-z0-9-]{0,79}$/;
export function isPlausibleId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}

/** A selector for the hotspot with this action id, safe for any text. */
export function actionSelector(action: string): string {
  const escaped = action.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
  return `[data-action="${escaped}"]`;
}

// ---------------------------------------------------------------------------
// Checks at start-up

/**
 * The checks a stored record must pass; a record that fails any of them is
 * ignored whole. List entries and sub-records are left to the restore and
 * their owners.
 */
export function checkRecord(value: unknown, rooms: LandingRoomTable = landingRoomTable()): value is Json {
  if (!isPlainObject(value)) return false;
  const r = value;
  if (own(r, 'version') !== 1) return false;
  const view = own(r, 'view');
  if (!isIndex(view, walls.length) || !isIndex(own(r, 'wietskeView'), 4)) return false;
  const detail = own(r, 'detail');
  if (detail !== null && !oneOf(bedroomDetails, detail)) return false;
  if (detail === 'tijgerknuffel' && !tigerWalls.includes(walls[view].id)) return false;
  if (!oneOf(wietskeDetails, own(r, 'wietskeDetail'))) return false;
  if (has(r, 'glassesAtDoor') && !oneOf(glassesPlaces, own(r, 'glassesAtDoor'))) return false;
  if (has(r, 'redLensLocation') && !oneOf(lensLocations, own(r, 'redLensLocation'))) return false;
  const hallView = own(r, 'hallView');
  if (hallView !== null && !isIndex(hallView, hallViews.length)) return false;
  const room = own(r, 'landingRoom');
  if (room !== null && room !== undefined) {
    if (hallView === null || !isLandingRoomKey(room, rooms)) return false;
    const roomView = has(r, 'landingRoomView') ? own(r, 'landingRoomView') : 0;
    if (!isIndex(roomView, rooms[room].scenes.length)) return false;
  }
  const officeDetail = own(r, 'officeDetail');
  if (officeDetail !== null && officeDetail !== undefined) {
    if (room !== 'kantoor' || (officeDetail !== 'raam' && officeDetail !== 'gitaar')) return false;
  }
  const hallId = typeof hallView === 'number' ? hallViews[hallView].id : undefined;
  if (own(r, 'hallDoorDetail') && hallId !== 'hal-kamers') return false;
  if (own(r, 'hallPassageDetail') && (!hallId || !landingDoorRooms[hallId] || room)) return false;
  const marks = own(r, 'doorMarksBurned');
  if (marks !== null && marks !== undefined) {
    if (!Array.isArray(marks) || !marks.every((m) => Number.isInteger(m) && m >= 0 && m <= RETIRED_DOOR_MARK)) return false;
  }
  const ilskeMotion = own(r, 'ilskeMotion');
  const wietskeMotion = own(r, 'wietskeMotion');
  if (!isPlainObject(ilskeMotion) || !isPlainObject(wietskeMotion)) return false;
  const lists: [unknown, number | null][] = [
    [own(r, 'inventory'), INVENTORY_SIZE],
    [own(r, 'wietskeInventory'), INVENTORY_SIZE],
    [own(ilskeMotion, 'drawers'), 9],
    [own(r, 'gooseTarget'), 3],
    [own(r, 'posterMedals'), 3],
    [own(r, 'nightstandDigits'), 4],
    [own(r, 'mountedLenses'), null],
    [own(r, 'animals'), null],
  ];
  for (const [list, length] of lists) {
    if (!Array.isArray(list)) return false;
    if (length !== null && list.length !== length) return false;
  }
  const finite = (o: Json, k: string) => typeof own(o, k) === 'number' && Number.isFinite(own(o, k));
  if (!wietskeKeys.every((k) => finite(wietskeMotion, k))) return false;
  if (!bedroomNumberKeys.every((k) => finite(ilskeMotion, k))) return false;
  return true;
}

/** Parse and check stored text; null for anything that does not pass. Never throws. */
export function parseProgress(text: string | null, rooms: LandingRoomTable = landingRoomTable()): Json | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return checkRecord(value, rooms) ? value : null;
  } catch {
    return null;
  }
}

/** The play-time part of a record, or null when it is absent or malformed (the clock then starts partial). */
export function readPlaytime(record: Json | null): RecordPlaytime | null {
  const pt = record ? own(record, 'playtime') : undefined;
  if (!isPlainObject(pt) || own(pt, 'version') !== 1) return null;
  const elapsed = own(pt, 'elapsedMs');
  if (typeof elapsed !== 'number' || !Number.isFinite(elapsed) || elapsed < 0) return null;
  return {
    version: 1,
    elapsedMs: Math.min(Math.floor(elapsed), Number.MAX_SAFE_INTEGER),
    finished: own(pt, 'finished') === true,
    partial: own(pt, 'partial') === true,
  };
}

// ---------------------------------------------------------------------------
// Building the record

export interface RecordExtras {
  /** The chapter outro's dialog is open (it counts as pending in the record). */
  outroDialogOpen?: boolean;
}

/** Fields 1 to 76 of the record, in the order written. */
export function buildGameplayRecord(
  state: HouseState,
  subs: ModuleSubRecords,
  extras: RecordExtras = {},
): Omit<ProgressRecord, 'playtime'> {
  const { bedroom: b, landing: l, rooms: r, wietske: w, perspective: p, portal: po, storm: s, tools: t } = state;
  return {
    version: 1,
    view: b.view,
    detail: b.detail,
    lampOn: b.lampOn,
    returnAction: b.returnAction,
    posterFromBoard: b.posterFromBoard,
    hallView: l.hallView,
    hallSillDetail: l.hallSillDetail,
    hallDoorDetail: l.hallDoorDetail,
    hallPassageDetail: l.hallPassageDetail,
    landingDoorOpen: { badkamer: l.landingDoorOpen.badkamer, kantoor: l.landingDoorOpen.kantoor },
    hallLampOn: l.hallLampOn,
    exteriorLightsOn: l.exteriorLightsOn,
    gooseStarTaken: l.gooseStarTaken,
    slipperStarLocation: t.slipperStarLocation,
    bathroomLightOn: r.bathroomLightOn,
    showerLightOn: r.showerLightOn,
    bathroomBalconyOpen: r.bathroomBalconyOpen,
    bathroomBalconyLocked: r.bathroomBalconyLocked,
    bathroomShowerReturn: r.bathroomShowerReturn,
    balconyKeyTaken: r.balconyKeyTaken,
    bathroomTapOn: r.bathroomTapOn,
    bathroomShowerOn: r.bathroomShowerOn,
    downstairsToiletLight: r.downstairsToiletLight,
    livingRoom: subs.livingRoom,
    kitchen: subs.kitchen,
    fireplace: subs.fireplace,
    attic: subs.attic,
    journal: subs.journal,
    bathroomStorage: { ...r.bathroomStorageTarget },
    signalPuzzle: po.signalPuzzle,
    wardrobeUnlockHeard: po.wardrobeUnlockHeard,
    atticPortalHeard: po.atticPortalHeard,
    visitors: subs.visitors,
    portalCollapsed: po.portalCollapsed,
    portalDialogueStep: po.portalDialogueStep,
    houseClosures: subs.houseClosures,
    hallBlinds: [...l.hallBlindTarget],
    landingRoom: r.landingRoom,
    landingRoomView: r.landingRoomView,
    officeDetail: r.officeDetail,
    officeLightOn: r.officeLightOn,
    officeCurtains: r.officeCurtains,
    officeOpened: s.stormStarted,
    officeAlienSeen: r.officeAlienSeen,
    lightningCount: s.lightningCount,
    guitarResonanceFound: r.guitarResonanceFound,
    playingWietske: p.playingWietske,
    wietskeView: w.wietskeView,
    wietskeDetail: w.wietskeDetail,
    wietskeLampOn: w.wietskeLampOn,
    wietskeNightstandUnlocked: w.wietskeNightstandUnlocked,
    wietskeHasAwoken: p.wietskeHasAwoken,
    knobMounted: b.knobMounted,
    bedroomDoorUnlocked: b.bedroomDoorUnlocked,
    nightstandLensTaken: b.nightstandLensTaken,
    glassesFrameTaken: b.glassesFrameTaken,
    glassesOn: t.glassesOn,
    redLensRaised: t.redLensRaised,
    redLensLocation: t.redLensLocation,
    glassesAtDoor: t.glassesAtDoor,
    uvActive: t.uvActive,
    doorMarksBurned: [...t.burnedDoorMarks],
    perspectiveAvailable: p.perspectiveAvailable,
    outro: b.chapterOutroPending || extras.outroDialogOpen === true,
    animals: [...b.animals],
    signature: b.signature,
    ilskeMotion: { ...b.target, drawers: [...b.target.drawers] },
    wietskeMotion: { ...w.wietskeTarget },
    gooseTarget: [...l.gooseTarget],
    nightstandDigits: [...w.nightstandDigits],
    posterMedals: [...b.posterMedals],
    willieThanked: b.willieThanked,
    mountedLenses: [...t.mountedLenses],
    inventory: [...t.items],
    wietskeInventory: [...t.wietskeItems],
  };
}

// ---------------------------------------------------------------------------
// Restoring

type ModuleName = 'livingRoom' | 'kitchen' | 'houseClosures' | 'fireplace' | 'attic' | 'journal' | 'visitors';
/** The order modules take their sub-records; the kitchen reads the aquarium inside the living room's. */
export const moduleRestoreOrder: readonly ModuleName[] = [
  'livingRoom', 'kitchen', 'houseClosures', 'fireplace', 'attic', 'journal', 'visitors',
];

export interface RestoreHooks {
  /** Each module's own restore; absent modules are skipped. */
  modules?: Partial<Record<ModuleName, (subRecord: unknown) => void>>;
  /** Close any open living-room close-up (between the kitchen and the closures). */
  leaveLivingDetail?: () => void;
  /** Make the street visitors active (Ilske stands downstairs). */
  activateVisitors?: () => void;
  /** The light-core puzzle from the stored record and the old field; its owner validates. */
  readPuzzle?: (stored: unknown, old: unknown) => unknown;
  puzzleSolved?: (puzzle: unknown) => boolean;
  /** Whether the portal dialogue has a cue at this step. */
  dialogueHasCue?: (step: number) => boolean;
  /** Whether an item id has an item definition. */
  isItem?: (id: string) => boolean;
  /** The bedroom's wardrobe check, run once at the end. */
  openWardrobeWhenAligned?: () => void;
}

export interface RestoreReport {
  /** False when the record fails the start-up checks; nothing was changed then. */
  restored: boolean;
  /** Modules whose restore threw; they keep their own defaults and the game goes on. */
  failedModules: ModuleName[];
}

function restoreSlots(stored: unknown, isItem: (id: string) => boolean, refuse: (id: string) => boolean): Slot[] {
  const slots = emptySlots();
  if (!Array.isArray(stored)) return slots;
  const seen = new Set<string>();
  for (let i = 0; i < INVENTORY_SIZE; i += 1) {
    const id: unknown = stored[i];
    if (!isPlausibleId(id) || seen.has(id) || refuse(id)) continue;
    let known = false;
    try {
      known = isItem(id);
    } catch {
      known = false;
    }
    if (!known) continue;
    seen.add(id);
    slots[i] = id;
  }
  return slots;
}

/** Keep large knob angles precise: beyond a thousand turns, fold back keeping the angle within the turn. */
const KNOB_LIMIT = 360 * 1000;
function restoreKnob(value: unknown): number {
  const v = clamp(value, -Number.MAX_VALUE, Number.MAX_VALUE, 0);
  if (Math.abs(v) <= KNOB_LIMIT) return v;
  return (((v % 360) + 360) % 360);
}

function restoreBedroomTarget(stored: Json): BedroomMotion {
  const drawers = own(stored, 'drawers') as unknown[];
  return {
    drawers: Array.from({ length: 9 }, (_, i) => clamp(drawers[i], 0, 1, 0)),
    knob: restoreKnob(own(stored, 'knob')),
    curtains: clamp(own(stored, 'curtains'), 0, 1, 0),
    wardrobe: clamp(own(stored, 'wardrobe'), 0, 1, 0),
    diary: clamp(own(stored, 'diary'), 0, 1, 0),
    lensDrop: clamp(own(stored, 'lensDrop'), 0, 1, 0),
    nightstandLatch: clamp(own(stored, 'nightstandLatch'), 0, 1, 0),
    frameReveal: Math.round(clamp(own(stored, 'frameReveal'), 0, 4, 0)),
    bedroomDoor: clamp(own(stored, 'bedroomDoor'), 0, 1, 0),
  };
}

/**
 * Put a checked record back into the house state and the modules. Values of
 * the wrong type fall back to the new-game value or the field's default;
 * numbers are clamped to their ranges. A module whose restore throws keeps
 * its defaults, so one broken sub-record never blocks the start.
 */
export function restoreProgress(
  record: unknown,
  state: HouseState,
  hooks: RestoreHooks = {},
  rooms: LandingRoomTable = landingRoomTable(),
): RestoreReport {
  const report: RestoreReport = { restored: false, failedModules: [] };
  // The checks run again here, so no caller can put an unchecked record into the house.
  if (!checkRecord(record, rooms)) return report;
  report.restored = true;
  const { bedroom: b, landing: l, rooms: r, wietske: w, perspective: p, portal: po, storm: s, tools: t } = state;
  const get = (key: string) => own(record, key);
  const flag = (key: string, current: boolean) => bool(get(key), current);

  // The shell's own fields.
  b.view = get('view') as number;
  b.detail = get('detail') as BedroomDetail | null;
  b.lampOn = flag('lampOn', b.lampOn);
  const returnAction = get('returnAction');
  b.returnAction = isPlausibleId(returnAction) ? returnAction : null;
  b.posterFromBoard = flag('posterFromBoard', false) && b.detail === 'kattenfoto';
  l.hallView = get('hallView') as number | null;
  r.landingRoom = isLandingRoomKey(get('landingRoom'), rooms) ? (get('landingRoom') as typeof r.landingRoom) : null;
  r.landingRoomView = r.landingRoom !== null && Number.isInteger(get('landingRoomView')) ? (get('landingRoomView') as number) : 0;
  restoreLandingDetails(state, record);
  l.hallLampOn = flag('hallLampOn', l.hallLampOn);
  l.exteriorLightsOn = flag('exteriorLightsOn', false);
  l.gooseStarTaken = flag('gooseStarTaken', l.gooseStarTaken);
  const star = get('slipperStarLocation');
  if (oneOf(starLocations, star)) t.slipperStarLocation = star;
  r.bathroomLightOn = flag('bathroomLightOn', false);
  r.showerLightOn = flag('showerLightOn', true);
  r.bathroomBalconyOpen = flag('bathroomBalconyOpen', false);
  po.wardrobeUnlockHeard = flag('wardrobeUnlockHeard', false);
  const officeDetail = get('officeDetail');
  if (officeDetail === 'raam' || officeDetail === 'gitaar') r.officeDetail = officeDetail;
  else if (officeDetail === undefined && get('officeWindowDetail') && r.landingRoom === 'kantoor') r.officeDetail = 'raam';
  else r.officeDetail = null;
  r.officeLightOn = flag('officeLightOn', false);
  r.officeCurtains = exactlyOne(get('officeCurtains'));
  s.stormStarted = get('officeOpened') === true;
  r.officeAlienSeen = flag('officeAlienSeen', r.officeDetail === 'raam') || r.officeDetail === 'raam';
  const lightning = get('lightningCount');
  s.lightningCount = Number.isInteger(lightning) ? clamp(lightning, 0, LIGHTNING_MAX, 0) : 0;
  r.guitarResonanceFound = flag('guitarResonanceFound', false);
  p.playingWietske = flag('playingWietske', p.playingWietske);
  w.wietskeView = get('wietskeView') as number;
  w.wietskeDetail = get('wietskeDetail') as typeof w.wietskeDetail;
  w.wietskeLampOn = flag('wietskeLampOn', w.wietskeLampOn);
  w.wietskeNightstandUnlocked = flag('wietskeNightstandUnlocked', w.wietskeNightstandUnlocked);
  p.wietskeHasAwoken = flag('wietskeHasAwoken', p.wietskeHasAwoken);
  b.knobMounted = flag('knobMounted', b.knobMounted);
  b.bedroomDoorUnlocked = flag('bedroomDoorUnlocked', b.bedroomDoorUnlocked);
  b.nightstandLensTaken = flag('nightstandLensTaken', b.nightstandLensTaken);
  b.glassesFrameTaken = flag('glassesFrameTaken', b.glassesFrameTaken);
  t.glassesOn = flag('glassesOn', t.glassesOn);
  t.redLensRaised = flag('redLensRaised', t.redLensRaised);
  const lens = get('redLensLocation');
  t.redLensLocation = oneOf(lensLocations, lens) ? lens : 'drawer';
  const glasses = get('glassesAtDoor');
  t.glassesAtDoor = glasses === 'hall' || glasses === 'wietske' ? glasses : null;
  t.uvActive = flag('uvActive', t.uvActive);
  b.signature = flag('signature', b.signature);

  // Running water and the toilet light only when stored as exactly true.
  r.bathroomTapOn = get('bathroomTapOn') === true;
  r.bathroomShowerOn = get('bathroomShowerOn') === true;
  r.downstairsToiletLight = get('downstairsToiletLight') === true;

  // The modules, each guarded.
  for (const name of moduleRestoreOrder) {
    const restore = hooks.modules?.[name];
    if (restore) {
      try {
        restore(get(name));
      } catch {
        report.failedModules.push(name);
      }
    }
    if (name === 'kitchen') safely(hooks.leaveLivingDetail);
  }

  // Downstairs, the visitors are out; and the storm was under way by then.
  if (r.landingRoom !== null && roomByEntry(r.landingRoom)?.entry?.downstairs) {
    safely(hooks.activateVisitors);
    s.stormStarted = true;
  }

  // The attic portal was heard only when stored as exactly true.
  po.atticPortalHeard = get('atticPortalHeard') === true;

  // The balcony.
  const inventory = get('inventory') as unknown[];
  r.balconyKeyTaken = inventory.includes(BALCONY_KEY_ITEM) || get('balconyKeyTaken') === true;
  r.bathroomBalconyLocked = get('bathroomBalconyLocked') === true && r.balconyKeyTaken;
  if (r.bathroomBalconyLocked) r.bathroomBalconyOpen = false;

  // A collapsed portal has put the shower light out.
  po.portalCollapsed = get('portalCollapsed') === true;
  if (po.portalCollapsed) r.showerLightOn = false;

  // The shower return, only to a standpoint other than the shower.
  const showerReturn = get('bathroomShowerReturn');
  r.bathroomShowerReturn = oneOf([0, 1, 2, 4], showerReturn) ? (showerReturn as ShowerReturn) : DEFAULT_SHOWER_RETURN;

  // Blinds and bathroom storage: 1 only when stored as exactly 1.
  const blinds = get('hallBlinds');
  const blindList = Array.isArray(blinds) ? blinds : [];
  l.hallBlindTarget = [exactlyOne(blindList[0]), exactlyOne(blindList[1])];
  const storage = get('bathroomStorage');
  for (const key of storageKeys) {
    r.bathroomStorageTarget[key] = isPlainObject(storage) ? exactlyOne(own(storage, key)) : 0;
  }

  // The light-core puzzle: its owner reads it.
  try {
    po.signalPuzzle = hooks.readPuzzle ? hooks.readPuzzle(get('signalPuzzle'), get('orcaPuzzle')) : (get('signalPuzzle') ?? null);
  } catch {
    po.signalPuzzle = null;
  }

  // Landing doors, each from its own state. The storm's start does not
  // open the office door: the first visit downstairs starts the storm too.
  const doors = get('landingDoorOpen');
  const storedDoor = (key: 'badkamer' | 'kantoor') => isPlainObject(doors) && own(doors, key) === true;
  l.landingDoorOpen = {
    badkamer: storedDoor('badkamer') || r.landingRoom === 'badkamer',
    kantoor: storedDoor('kantoor') || r.landingRoom === 'kantoor',
  };
  if (l.landingDoorOpen.kantoor) s.stormStarted = true;

  // Door marks.
  const marks = get('doorMarksBurned');
  const markList = Array.isArray(marks) ? marks : get('wietskeDoorPatternBurned') ? LEGACY_PATTERN_MARKS : [];
  t.burnedDoorMarks = new Set(markList.filter((m): m is number => Number.isInteger(m) && m >= 0 && m < RETIRED_DOOR_MARK));

  // Movables from their stored goals.
  b.target = restoreBedroomTarget(get('ilskeMotion') as Json);
  const wm = get('wietskeMotion') as Json;
  for (const key of wietskeKeys) w.wietskeTarget[key] = clamp(own(wm, key), 0, 1, 0);

  // Portal consistency.
  let solved = false;
  try {
    solved = hooks.puzzleSolved ? hooks.puzzleSolved(po.signalPuzzle) === true : false;
  } catch {
    solved = false;
  }
  po.portalDialogueStep = null;
  if (!solved) {
    po.portalCollapsed = false;
    w.wietskeTarget.wardrobeLeft = 0;
    po.wardrobeUnlockHeard = false;
  } else if (!po.portalCollapsed) {
    const step = get('portalDialogueStep');
    let hasCue = false;
    try {
      hasCue = Number.isInteger(step) && (step as number) >= 0 && (hooks.dialogueHasCue?.(step as number) ?? false);
    } catch {
      hasCue = false;
    }
    if (hasCue) po.portalDialogueStep = step as number;
  }

  // The geese.
  const geese = get('gooseTarget') as unknown[];
  l.gooseTarget = [clamp(geese[0], 0, 1, 0), clamp(geese[1], 0, 1, 0), clamp(geese[2], 0, 1, 0)];

  // The poster.
  const medals = get('posterMedals') as unknown[];
  b.posterMedals = [medals[0] === true, medals[1] === true, medals[2] === true];
  b.willieThanked = get('willieThanked') === true || b.posterMedals.every(Boolean);

  // The lock's number wheels.
  const digits = get('nightstandDigits') as unknown[];
  w.nightstandDigits = [0, 1, 2, 3].map((i) => Math.round(clamp(digits[i], 0, 9, 0))) as HouseState['wietske']['nightstandDigits'];

  // Lenses and found animals, known values only, once each.
  t.mountedLenses = new Set((get('mountedLenses') as unknown[]).filter((c): c is LensColour => oneOf(lensColours, c)));
  b.animals = new Set((get('animals') as unknown[]).filter((a): a is AnimalId => oneOf(animalIds, a)));

  // The inventories.
  const isItem = hooks.isItem ?? (() => true);
  t.items = restoreSlots(inventory, isItem, (id) => id === BALCONY_KEY_ITEM && r.bathroomBalconyLocked);
  t.wietskeItems = restoreSlots(get('wietskeInventory'), isItem, () => false);

  // The switch button and a pending chapter outro.
  p.perspectiveAvailable = get('perspectiveAvailable') === true;
  b.chapterOutroPending = get('outro') === true;

  // Drawn values equal their goals, so nothing animates after a reload.
  snapMotion(state);

  // The wardrobe check, then the wardrobe's drawn value jumps to its goal.
  safely(hooks.openWardrobeWhenAligned);
  b.motion.wardrobe = b.target.wardrobe;
  return report;
}

function safely(fn: (() => void) | undefined): void {
  try {
    fn?.();
  } catch {
    // A broken hook must not stop the restore; the game starts with what it has.
  }
}

/**
 * The landing close-up flags: at most one, and each only where it can be
 * opened (the sill on the two views that show it, Wietske's door on
 * `hal-kamers`, a closed door on a view with one), and never inside a room.
 */
function restoreLandingDetails(state: HouseState, record: Json): void {
  const l = state.landing;
  const id = l.hallView === null ? undefined : hallViews[l.hallView].id;
  const onLanding = id !== undefined && state.rooms.landingRoom === null;
  const passage = onLanding && own(record, 'hallPassageDetail') === true && landingDoorRooms[id!] !== undefined;
  const door = onLanding && !passage && own(record, 'hallDoorDetail') === true && id === 'hal-kamers';
  const sill =
    onLanding && !passage && !door && own(record, 'hallSillDetail') === true && (id === 'hal-raam' || id === 'hal-badkamer');
  l.hallPassageDetail = passage;
  l.hallDoorDetail = door;
  l.hallSillDetail = sill;
}

// ---------------------------------------------------------------------------
// The saver

export interface SaverOptions {
  /** The persistent store; a getter, since merely reaching it may throw. */
  storage: () => ProgressStorage | null | undefined;
  /** The store that lasts while the window stays open (for the one-shot new-game flag). */
  session: () => ProgressStorage | null | undefined;
  timers: SaverTimers;
  /** The current house state and sub-records; called once per save. */
  record: () => Omit<ProgressRecord, 'playtime'>;
  playtime: () => RecordPlaytime;
  /** A drag slide, knob turn or item drag is under way: no save then. */
  busy: () => boolean;
  /** Show a Dutch source text in the hint line (the shell translates it). */
  hint: (text: string) => void;
  /**
   * The lasting save notice: called when it changes, with null once a save holds again. Unlike
   * a hint it stays until the trouble is over or the player acts on it.
   */
  notice: (notice: SaveNotice | null) => void;
  /**
   * A development preview (any address fragment): progress is never read,
   * written or erased, so trying a wall or the attic can never touch the
   * player's real save.
   */
  preview: boolean;
  rooms?: LandingRoomTable;
}

export interface SaveRequest {
  /** Skip the play-time throttle (the player leaves, pauses or finishes). */
  exactTime?: boolean;
  /** The page is being hidden or left: a drag held now will not end here, so its state is written as it stands. */
  leaving?: boolean;
}

export type RestartOutcome = 'reload' | 'failed';

export interface ProgressSaver {
  /** Read and check the stored record; null when there is none or it fails. Never throws. */
  readProgress(): Json | null;
  /** Switch saving on after the restore (never in a preview, never after it stopped). */
  enable(): void;
  readonly enabled: boolean;
  saveProgress(request?: SaveRequest): SaveOutcome;
  /** The debounced save; ignores its arguments so it serves as an event handler. */
  scheduleSave(...ignored: unknown[]): void;
  /** Erase the record (unless a preview) and tell the shell to reload. */
  restartGame(options?: { startImmediately?: boolean }): RestartOutcome;
  /** Read and remove the one-shot new-game flag. */
  takeNewGameFlag(): boolean;
  /** Bookkeeping, for the start screen and for tests. */
  readonly savedRecord: string | null;
}

/** What the saver knows of the store and of its own last attempt. */
interface SaverBook {
  saveEnabled: boolean;
  stopped: boolean;
  /** The exact text this page last read from the key or last saw there after a write. */
  savedRecord: string | null;
  /** The gameplay part (no play time) of the record this page last read or wrote. */
  savedGameplay: string | null;
  /** The gameplay text and play time of the last attempt, written or not: the throttle's yardstick. */
  attemptedGameplay: string | null;
  attemptedPlaytimeMs: number;
  /** A record the game refused at start-up, still to be kept aside before the first write replaces it. */
  refusedRecord: string | null;
  notice: SaveNotice | null;
  saveTimer: unknown;
}

/** The gameplay part of a stored text: the record without its play time, as this version writes it. */
function gameplayOf(text: string | null): string | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isPlainObject(value)) return null;
    const { playtime: _playtime, ...gameplay } = value;
    return JSON.stringify(gameplay);
  } catch {
    return null;
  }
}

/**
 * Whether the stored text is the game this page last read or wrote, with at most another play
 * time: a second window that only continued the game writes its own play time on leaving, and
 * that is no reason for this window to stop saving.
 */
function sameGame(stored: string | null, book: SaverBook): boolean {
  return stored === book.savedRecord || (book.savedGameplay !== null && gameplayOf(stored) === book.savedGameplay);
}

function setNotice(book: SaverBook, options: SaverOptions, notice: SaveNotice | null): void {
  if (book.notice === notice) return;
  book.notice = notice;
  options.notice(notice);
}

function stopSaving(book: SaverBook, options: SaverOptions): void {
  book.saveEnabled = false;
  book.stopped = true;
  if (book.saveTimer !== null) options.timers.clearTimeout(book.saveTimer);
  book.saveTimer = null;
}

/**
 * Keeps a refused record under its own key before the new game overwrites it, so a broken save
 * leaves a trace. Best effort: a store too full for the copy must not keep the new game from saving.
 */
function keepRefusedRecord(store: ProgressStorage, stored: string | null, book: SaverBook): void {
  if (book.refusedRecord === null || stored !== book.refusedRecord) return;
  try {
    store.setItem(REFUSED_PROGRESS_KEY, stored);
  } catch {
    // The copy is a courtesy; the new game is written all the same.
  }
  book.refusedRecord = null;
}

type WriteResult = { ok: true } | { ok: false; outcome: 'other-window' | 'write-failed' };

/** Writes `whole` unless another window changed the game, and checks that the store kept it. Never throws. */
function writeRecord(whole: string, book: SaverBook, options: SaverOptions): WriteResult {
  try {
    const store = options.storage();
    if (!store) return { ok: false, outcome: 'write-failed' };
    const stored = store.getItem(PROGRESS_KEY);
    if (!sameGame(stored, book)) return { ok: false, outcome: 'other-window' };
    keepRefusedRecord(store, stored, book);
    store.setItem(PROGRESS_KEY, whole);
    const kept = store.getItem(PROGRESS_KEY);
    if (kept !== whole) {
      // Accepted and not kept: the store is at fault, not another window. What it holds now is
      // what this page last saw there, so the next attempt does not mistake it for a takeover.
      book.savedRecord = kept;
      return { ok: false, outcome: 'write-failed' };
    }
    return { ok: true };
  } catch {
    return { ok: false, outcome: 'write-failed' };
  }
}

function saveWithBook(book: SaverBook, options: SaverOptions, { exactTime = false, leaving = false }: SaveRequest): SaveOutcome {
  if (!book.saveEnabled || options.preview) return 'off';
  if (options.busy() && !leaving) return 'busy';
  let gameplay: string;
  let playtime: RecordPlaytime;
  try {
    gameplay = JSON.stringify(options.record());
    playtime = options.playtime();
  } catch {
    return 'unchanged';
  }
  const elapsed = Number.isFinite(playtime.elapsedMs) ? playtime.elapsedMs : 0;
  if (!exactTime && gameplay === book.attemptedGameplay && elapsed - book.attemptedPlaytimeMs < PLAYTIME_THROTTLE_MS) {
    return 'throttled';
  }
  const whole = `${gameplay.slice(0, -1)},"playtime":${JSON.stringify(playtime)}}`;
  if (whole === book.savedRecord) return 'unchanged';
  book.attemptedGameplay = gameplay;
  book.attemptedPlaytimeMs = elapsed;
  const result = writeRecord(whole, book, options);
  if (!result.ok) {
    // Another window's game is left alone for good; a failing store is tried again at the next change.
    if (result.outcome === 'other-window') stopSaving(book, options);
    setNotice(book, options, result.outcome);
    return result.outcome;
  }
  book.savedRecord = whole;
  book.savedGameplay = gameplay;
  setNotice(book, options, null);
  return 'written';
}

/** Reads the stored record and takes it as this page's starting point. Never throws. */
function readWithBook(book: SaverBook, options: SaverOptions): Json | null {
  let text: string | null = null;
  try {
    text = options.storage()?.getItem(PROGRESS_KEY) ?? null;
  } catch {
    text = null;
  }
  book.savedRecord = typeof text === 'string' ? text : null;
  const record = parseProgress(book.savedRecord, options.rooms);
  book.refusedRecord = record === null ? book.savedRecord : null;
  // A game continued unchanged must not write: its first save compares with what was read.
  book.savedGameplay = record === null ? null : gameplayOf(book.savedRecord);
  book.attemptedGameplay = book.savedGameplay;
  book.attemptedPlaytimeMs = readPlaytime(record)?.elapsedMs ?? 0;
  return record;
}

function restartWithBook(book: SaverBook, options: SaverOptions, startImmediately: boolean): RestartOutcome {
  if (options.preview) {
    stopSaving(book, options);
    return 'reload';
  }
  try {
    const session = options.session();
    if (startImmediately) {
      if (!session) throw new Error('no session store');
      session.setItem(NEW_GAME_FLAG_KEY, '1');
    }
    const store = options.storage();
    if (!store) throw new Error('no store');
    store.removeItem(PROGRESS_KEY);
  } catch {
    try {
      options.session()?.removeItem(NEW_GAME_FLAG_KEY);
    } catch {
      // Nothing more to undo.
    }
    options.hint(saveMessages.eraseFailed.nl);
    return 'failed';
  }
  stopSaving(book, options);
  return 'reload';
}

function takeNewGameFlag(options: SaverOptions): boolean {
  if (options.preview) return false;
  let set = false;
  try {
    const session = options.session();
    set = session?.getItem(NEW_GAME_FLAG_KEY) === '1';
    session?.removeItem(NEW_GAME_FLAG_KEY);
  } catch {
    // A flag that cannot be removed still counts once; it is read only at start-up.
  }
  return set;
}

export function createProgressSaver(options: SaverOptions): ProgressSaver {
  const book: SaverBook = {
    saveEnabled: false,
    stopped: false,
    savedRecord: null,
    savedGameplay: null,
    attemptedGameplay: null,
    attemptedPlaytimeMs: 0,
    refusedRecord: null,
    notice: null,
    saveTimer: null,
  };
  const saveProgress = (request: SaveRequest = {}) => saveWithBook(book, options, request);

  return {
    readProgress: () => (options.preview ? null : readWithBook(book, options)),
    enable() {
      if (!options.preview && !book.stopped) book.saveEnabled = true;
    },
    get enabled() {
      return book.saveEnabled;
    },
    get savedRecord() {
      return book.savedRecord;
    },
    saveProgress,
    scheduleSave() {
      if (!book.saveEnabled || book.saveTimer !== null) return;
      book.saveTimer = options.timers.setTimeout(() => {
        book.saveTimer = null;
        saveProgress();
      }, SAVE_DEBOUNCE_MS);
    },
    restartGame: ({ startImmediately = false } = {}) => restartWithBook(book, options, startImmediately),
    takeNewGameFlag: () => takeNewGameFlag(options),
  };
}
