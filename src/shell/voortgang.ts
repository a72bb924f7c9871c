// The progress record: built from the house state by the shell's own part
// and every room's, read and checked at start-up, put back into the state,
// and written by a saver that debounces, throttles play time, refuses to
// overwrite another window's game and keeps trying while storage fails.
// Storage and timers are injected, so every path runs under test.
import type { HouseState } from '../types/state';
import type {
  ProgressRecord,
  ProgressStorage,
  RecordPlaytime,
  SaveNotice,
  SaveOutcome,
  SaverTimers,
} from '../types/progress';
import { progressFields } from '../types/progress';
import type { RoomDefinition } from '../types/room';
import type { RecordContext, RecordExtras, RecordFields, RecordModule, RoomRecord } from '../types/room-record';
import type { LandingRoomTable, TextPair } from '../types/views';
import { snapMotion } from './huis-staat';
import { landingRoomTable } from './aanzichten';
import { houseRooms } from './kamerregister';
import { houseRecord } from './voortgang-huis';
import { isPlainObject, own } from './voortgang-lezen';

export { isPlausibleId } from './voortgang-lezen';
export type { RecordExtras } from '../types/room-record';

export const PROGRESS_KEY = 'ilskes-kamer-voortgang-v1';
/** Where a record the game refused is kept before a new game overwrites it. */
export const REFUSED_PROGRESS_KEY = 'ilskes-kamer-voortgang-geweigerd';
export const NEW_GAME_FLAG_KEY = 'ilskes-kamer-nieuw-spel';
export const SAVE_DEBOUNCE_MS = 120;
/** Play time alone is written at most once per this much play time. */
export const PLAYTIME_THROTTLE_MS = 10000;
/** The repeating save timer the start-up wires. */
export const SAVE_INTERVAL_MS = 10000;

export const saveMessages = {
  otherWindow: {
    nl: 'De opgeslagen voortgang is in een ander venster gewijzigd.',
    en: 'The saved progress was changed in another window.',
  },
  writeFailed: { nl: 'Je voortgang kon niet worden opgeslagen.', en: 'Your progress could not be saved.' },
  eraseFailed: { nl: 'Je voortgang kon niet worden gewist.', en: 'Your progress could not be erased.' },
} as const satisfies Record<string, TextPair>;

type Json = RecordFields;

/** A selector for the hotspot with this action id, safe for any text. */
export function actionSelector(action: string): string {
  const escaped = action.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
  return `[data-action="${escaped}"]`;
}

// ---------------------------------------------------------------------------
// The parts of the record

/**
 * The parts that write, check and read the record, in restore order: the
 * house's own fields first (a room may take an item of its own back out of a
 * restored inventory), then every room's in registry order. That order, set
 * once by the composition root, is also the order modules restore in: the
 * living room before the kitchen, which reads the aquarium inside it, and
 * each room's modules before its own read (the visitors are set out only
 * once their sub-record is back).
 */
function recordParts(registry: readonly RoomDefinition[]): RoomRecord[] {
  return [houseRecord, ...registry.flatMap((room) => (room.record ? [room.record] : []))];
}

/** Every module the record carries, in restore order. */
export function recordModules(registry: readonly RoomDefinition[] = houseRooms()): RecordModule[] {
  return recordParts(registry).flatMap((part) => part.modules ?? []);
}

const everyItem = () => true;

// ---------------------------------------------------------------------------
// Checks at start-up

/** A part's check; one that throws refuses the record like one that fails. */
function passes(part: RoomRecord, record: Json, context: RecordContext): boolean {
  if (!part.check) return true;
  try {
    return part.check(record, context) === true;
  } catch {
    return false;
  }
}

/**
 * The checks a stored record must pass: a plain object, and every part's
 * check; a record that fails any of them is ignored whole. List entries and
 * sub-records are left to the restore and their owners.
 */
export function checkRecord(
  value: unknown,
  rooms: LandingRoomTable = landingRoomTable(),
  registry: readonly RoomDefinition[] = houseRooms(),
): value is Json {
  if (!isPlainObject(value)) return false;
  const context: RecordContext = { rooms, isItem: everyItem };
  return recordParts(registry).every((part) => passes(part, value, context));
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

/** Every field but the play time, each written by its part, laid out in the record's field order. */
export function buildGameplayRecord(
  state: HouseState,
  extras: RecordExtras = {},
  registry: readonly RoomDefinition[] = houseRooms(),
): Omit<ProgressRecord, 'playtime'> {
  const written: Json = Object.create(null) as Json;
  for (const part of recordParts(registry)) {
    part.write?.(state, written, extras);
    for (const module of part.modules ?? []) written[module.field] = module.save();
  }
  const record: Json = {};
  for (const field of progressFields) if (field in written) record[field] = written[field];
  // A field no part was meant to write is still kept, after the known ones.
  for (const field of Object.keys(written)) if (!(field in record)) record[field] = written[field];
  return record as unknown as Omit<ProgressRecord, 'playtime'>;
}

// ---------------------------------------------------------------------------
// Restoring

export interface RestoreHooks {
  /** Whether an item id has an item definition; by default every plausible id counts. */
  isItem?: (id: string) => boolean;
  /** The rooms whose parts read the record, in order; by default the house's registry. */
  registry?: readonly RoomDefinition[];
}

export interface RestoreReport {
  /** False when the record fails the start-up checks; nothing was changed then. */
  restored: boolean;
  /** Record fields of modules whose restore threw; they start from their new-game state and the game goes on. */
  failedModules: string[];
}

/** A module from its sub-record; one that throws on it starts from its new-game state. */
function restoreModule(module: RecordModule, record: Json, report: RestoreReport): void {
  try {
    module.restore(own(record, module.field));
  } catch {
    report.failedModules.push(module.field);
    try {
      module.restore(undefined);
    } catch {
      // A module that cannot even start anew keeps what it has; the game goes on.
    }
  }
}

/**
 * Put a checked record back into the house state and the modules: the
 * house's own part, then each room's, in registry order, each room's modules
 * before its own fields. Values of the wrong type fall back to the new-game
 * value or the field's default; numbers are clamped to their ranges. A module
 * whose restore throws starts from its new-game state, so one broken
 * sub-record never blocks the start.
 */
export function restoreProgress(
  record: unknown,
  state: HouseState,
  hooks: RestoreHooks = {},
  rooms: LandingRoomTable = landingRoomTable(),
): RestoreReport {
  const report: RestoreReport = { restored: false, failedModules: [] };
  const registry = hooks.registry ?? houseRooms();
  // The checks run again here, so no caller can put an unchecked record into the house.
  if (!checkRecord(record, rooms, registry)) return report;
  report.restored = true;
  const context: RecordContext = { rooms, isItem: hooks.isItem ?? everyItem };
  for (const part of recordParts(registry)) {
    for (const module of part.modules ?? []) restoreModule(module, record, report);
    part.read?.(record, state, context);
  }
  // Drawn values equal their goals, so nothing animates after a reload.
  snapMotion(state);
  return report;
}

/** Every module the record carries back to its new-game state, each guarded (after a restore that failed). */
export function resetRecordModules(registry: readonly RoomDefinition[] = houseRooms()): void {
  for (const module of recordModules(registry)) {
    try {
      module.restore(undefined);
    } catch {
      // A module that cannot start anew keeps what it has.
    }
  }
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
