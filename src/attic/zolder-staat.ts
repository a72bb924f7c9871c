// The father's chapter record: defaults, the constant tables, and the restore that turns any
// saved value into a valid record whose puzzle chain holds together.
//
// The restore keeps what live play keeps. A step stays set while the steps it needed still hold,
// judged only by the steps play can never take back: a dial turned after the portal opened clears
// the tuning lamp but not the portal, so a reload must not close the portal either.
import type { AtticCharacter } from '../types/ids';
import type {
  AtticBoard,
  AtticFishId,
  AtticGearId,
  AtticGearRow,
  AtticItemId,
  AtticPositions,
  AtticSpot,
  AtticState,
  AtticTarget,
  Eight,
  Five,
  Pair,
  Triple,
} from '../types/attic';
import { isKnownReadKey } from './zolder-documenten';

export const ATTIC_GEARS: readonly Readonly<AtticGearRow>[] = Object.freeze([
  { id: 'wiel-klein', teeth: 16, x: 150, y: 550, r: 64, place: 'bed' },
  { id: 'wiel-kat', teeth: 24, x: 310, y: 550, r: 96, place: 'kat' },
  { id: 'wiel-kantoor', teeth: 20, x: 434.4508, y: 425.5492, r: 80, place: 'kantoor' },
  { id: 'wiel-keuken', teeth: 32, x: 642.4508, y: 425.5492, r: 128, place: 'keuken' },
  { id: 'wiel-badkamer', teeth: 28, x: 812.1564, y: 595.2548, r: 112, place: 'badkamer' },
] as const satisfies readonly AtticGearRow[]);

export const ATTIC_GEAR_IDS: readonly AtticGearId[] = Object.freeze(ATTIC_GEARS.map((gear) => gear.id));

/** The gear the father finds himself; the other four come under the door. */
export const ATTIC_OWN_GEAR: AtticGearId = 'wiel-klein';

const frozen = <T extends unknown[]>(list: T): T => Object.freeze(list) as T;

export const ATTIC_TARGET: Readonly<AtticTarget> = Object.freeze({
  frequency: frozen<Triple<number>>([173, 289, 431]),
  phase: frozen<Triple<number>>([0, 180, 270]),
  carrier: 893,
  carrierPhase: 270,
  pattern: frozen([2, 0, 3, 1, 2, 3]),
  strings: frozen([0, 2, 1, 4, 3, 5]),
  time: 426,
});

/** Each person's own light spot in the finale. Key order is the order persons are walked in. */
export const ATTIC_FORMATION: Readonly<Record<AtticCharacter, AtticSpot>> = Object.freeze({ papa: 2, wietske: 0, ilske: 1 });
export const ATTIC_PERSONS: readonly AtticCharacter[] = Object.freeze(['papa', 'wietske', 'ilske']);

export const ATTIC_FISH: readonly AtticFishId[] = Object.freeze(['snoek', 'karper', 'baars', 'rietvoorn', 'snoekbaars', 'brasem']);
export const ATTIC_PREDATORS: readonly AtticFishId[] = Object.freeze(['snoek', 'baars', 'snoekbaars']);

export const ATTIC_FEN = '2k3N1/1pq2pQ1/p3p3/8/1P6/P5PP/5PK1/3r4 b - - 0 1';

export const ATTIC_ITEM_IDS: readonly AtticItemId[] = Object.freeze([...ATTIC_GEAR_IDS, 'brilmontuur', 'fase-sleutel', 'gitaarbriefje']);
export const ATTIC_VIEW_NAMES = Object.freeze(['oost', 'zuid', 'west', 'noord'] as const);

const DEFAULT_FREQUENCY: Triple<number> = [140, 260, 400];
const PHASES = [0, 90, 180, 270];
const DEFAULT_RECEIVER_MINUTES = 450;
const PATTERN_LENGTH = 6;

export function isAtticGearId(value: unknown): value is AtticGearId {
  return typeof value === 'string' && (ATTIC_GEAR_IDS as readonly string[]).includes(value);
}

export function isAtticFishId(value: unknown): value is AtticFishId {
  return typeof value === 'string' && (ATTIC_FISH as readonly string[]).includes(value);
}

export function isAtticItemId(value: unknown): value is AtticItemId {
  return typeof value === 'string' && (ATTIC_ITEM_IDS as readonly string[]).includes(value);
}

export function isAtticCharacter(value: unknown): value is AtticCharacter {
  return typeof value === 'string' && (ATTIC_PERSONS as readonly string[]).includes(value);
}

export function isWholeInRange(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** A new record with every default. */
export function createAtticState(): AtticState {
  return {
    version: 1,
    unlocked: false,
    introSeen: false,
    inRoom: false,
    view: 0,
    lamp: false,
    moon: false,
    chessPly: 0,
    fishSolved: false,
    fishSelection: [],
    frequency: [...DEFAULT_FREQUENCY],
    phase: [0, 0, 0],
    pcSynced: false,
    helpersUnlocked: false,
    glassesDelivered: false,
    glassesOn: false,
    ilskeArrived: false,
    doorRequestHeard: false,
    roomDoorUnlocked: false,
    roomCharacter: 'papa',
    guitarNoteTaken: false,
    guitarNoteDelivered: false,
    found: [],
    delivered: [],
    slots: [null, null, null, null, null],
    gearsRunning: false,
    carrier: [0, 0, 0],
    carrierPhase: 0,
    frequencySet: false,
    pattern: [],
    receiverDecoded: false,
    receiverMinutes: DEFAULT_RECEIVER_MINUTES,
    toolRevealed: false,
    toolTaken: false,
    toolDelivered: false,
    flapOpen: false,
    toolInserted: false,
    toolTurned: false,
    portalReady: false,
    doors: [false, false],
    wietskeArrived: false,
    completed: false,
    positions: { papa: null, wietske: null, ilske: null },
    formationAligned: false,
    bedFlaps: [false, false],
    catAway: false,
    read: [],
    guitarProgress: 0,
    inventoryOrder: [null, null, null, null, null, null, null, null],
  };
}

/** A deep copy as plain JSON data: the form that is saved. */
export function atticStateSnapshot(s: AtticState): AtticState {
  return {
    ...s,
    fishSelection: [...s.fishSelection],
    frequency: [...s.frequency],
    phase: [...s.phase],
    found: [...s.found],
    delivered: [...s.delivered],
    slots: [...s.slots],
    carrier: [...s.carrier],
    pattern: [...s.pattern],
    doors: [...s.doors],
    positions: { ...s.positions },
    bedFlaps: [...s.bedFlaps],
    read: [...s.read],
    inventoryOrder: [...s.inventoryOrder],
  };
}

// Reading outside data: only own properties count, so names such as `__proto__` or
// `constructor` in a record (or on Object.prototype) never leak into the chapter.
export function ownField(record: unknown, key: PropertyKey): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  return Object.hasOwn(record, key) ? (record as Record<PropertyKey, unknown>)[key] : undefined;
}

function ownEntries(list: unknown): unknown[] {
  if (!Array.isArray(list)) return [];
  const entries: unknown[] = [];
  for (let i = 0; i < list.length; i += 1) entries.push(ownField(list, i));
  return entries;
}

const flag = (value: unknown): boolean => value === true;
/** Keeps a whole number within bounds; -0 is stored as 0 so the record survives a JSON round trip. */
const bounded = (value: unknown, low: number, high: number, fallback: number): number =>
  isWholeInRange(value, low, high) ? value + 0 : fallback;

/** The kept entries of a saved list, each once, in their first places; linear, since a saved list can be of any length. */
function uniqueFiltered<T>(list: unknown, keep: (value: unknown) => value is T): T[] {
  const seen = new Set<T>();
  for (const entry of ownEntries(list)) if (keep(entry)) seen.add(entry);
  return [...seen];
}

/** Entry i of a saved fixed-length list, kept when allowed and not taken by an earlier entry. */
function fixedSlots<T>(list: unknown, length: number, allowed: (value: unknown) => value is T): (T | null)[] {
  const entries = ownEntries(list);
  const result: (T | null)[] = [];
  for (let i = 0; i < length; i += 1) {
    const entry = entries[i];
    result.push(allowed(entry) && !result.includes(entry) ? entry : null);
  }
  return result;
}

function validatedPositions(saved: unknown): AtticPositions {
  const positions: AtticPositions = { papa: null, wietske: null, ilske: null };
  const taken: number[] = [];
  for (const who of ATTIC_PERSONS) {
    const spot = ownField(saved, who);
    if (isWholeInRange(spot, 0, 2) && !taken.includes(spot)) {
      positions[who] = (spot + 0) as AtticSpot;
      taken.push(spot);
    }
  }
  return positions;
}

/** Every field on its own: type and bounds, no links between fields yet. */
function validatedFields(saved: object): AtticState {
  const field = (key: keyof AtticState): unknown => ownField(saved, key);
  const s = createAtticState();
  for (const key of Object.keys(s) as (keyof AtticState)[]) {
    if (typeof s[key] === 'boolean') (s as unknown as Record<string, unknown>)[key] = flag(field(key));
  }
  s.view = bounded(field('view'), 0, 3, 0);
  s.chessPly = bounded(field('chessPly'), 0, 3, 0);
  s.guitarProgress = bounded(field('guitarProgress'), 0, 6, 0);
  const frequency = ownEntries(field('frequency'));
  s.frequency = DEFAULT_FREQUENCY.map((fallback, i) => bounded(frequency[i], 100, 499, fallback)) as Triple<number>;
  const phase = ownEntries(field('phase'));
  s.phase = [0, 1, 2].map((i) => (PHASES.includes(phase[i] as number) ? (phase[i] as number) + 0 : 0)) as Triple<number>;
  const carrier = ownEntries(field('carrier'));
  s.carrier = [0, 1, 2].map((i) => bounded(carrier[i], 0, 9, 0)) as Triple<number>;
  s.carrierPhase = bounded(field('carrierPhase'), 0, 7, 0);
  s.receiverMinutes = bounded(field('receiverMinutes'), 0, 719, DEFAULT_RECEIVER_MINUTES);
  s.fishSelection = uniqueFiltered(field('fishSelection'), isAtticFishId);
  s.found = uniqueFiltered(field('found'), isAtticGearId);
  s.delivered = uniqueFiltered(field('delivered'), isAtticGearId);
  s.slots = fixedSlots(field('slots'), 5, isAtticGearId) as Five<AtticGearId | null>;
  s.pattern = ownEntries(field('pattern'))
    .filter((key): key is number => isWholeInRange(key, 0, 3))
    .map((key) => key + 0)
    .slice(-PATTERN_LENGTH);
  const pairOfFlags = (value: unknown): Pair<boolean> => {
    const entries = ownEntries(value);
    return [flag(entries[0]), flag(entries[1])];
  };
  s.doors = pairOfFlags(field('doors'));
  s.bedFlaps = pairOfFlags(field('bedFlaps'));
  s.read = uniqueFiltered(field('read'), isKnownReadKey);
  s.inventoryOrder = fixedSlots(field('inventoryOrder'), 8, isAtticItemId) as Eight<AtticItemId | null>;
  const character = field('roomCharacter');
  s.roomCharacter = isAtticCharacter(character) ? character : 'papa';
  s.positions = validatedPositions(field('positions'));
  return s;
}

export const bothDoorsOpen = (s: AtticState): boolean => s.doors[0] && s.doors[1];

/** Every shaft holds the gear of its own table row. */
export const gearsInOrder = (s: AtticState): boolean => ATTIC_GEARS.every((gear, shaft) => s.slots[shaft] === gear.id);

export const pcSignalMatches = (s: AtticState): boolean =>
  s.frequency.every((hz, i) => hz === ATTIC_TARGET.frequency[i]) && s.phase.every((deg, i) => deg === ATTIC_TARGET.phase[i]);

export const carrierMatches = (s: AtticState): boolean =>
  Number(s.carrier.join('')) === ATTIC_TARGET.carrier && s.carrierPhase * 45 === ATTIC_TARGET.carrierPhase;

export const formationMatches = (positions: AtticPositions): boolean =>
  ATTIC_PERSONS.every((who) => positions[who] === ATTIC_FORMATION[who]);

/**
 * Makes the puzzle chain consistent in place: no step stays set without the steps it needed.
 * Each step is judged by what play can never take back, so every record live play can reach
 * passes unchanged; running it twice changes nothing more.
 */
export function rebuildAtticChain(s: AtticState): AtticState {
  // The workstation session: a solved chess problem cannot be reset, so the fish test needs it.
  s.fishSolved = s.fishSolved && s.chessPly === 3;
  s.helpersUnlocked = s.chessPly === 3 && s.fishSolved;
  s.doorRequestHeard = s.doorRequestHeard && s.helpersUnlocked;
  s.glassesDelivered = s.glassesDelivered && s.doorRequestHeard;
  s.glassesOn = s.glassesOn && s.glassesDelivered;

  s.guitarNoteTaken = s.guitarNoteTaken || s.guitarNoteDelivered;
  s.guitarNoteDelivered = s.guitarNoteDelivered && s.helpersUnlocked;

  // Gears: the cat's gear lies under the cat until it has jumped (which is final); the father's
  // own gear is his as soon as it is found; the house gears need the heard request to come in.
  s.found = s.found.filter((id) => id !== 'wiel-kat' || s.catAway);
  s.delivered = s.delivered.filter(
    (id) => s.found.includes(id) && (id === ATTIC_OWN_GEAR || s.doorRequestHeard),
  );
  if (s.found.includes(ATTIC_OWN_GEAR) && !s.delivered.includes(ATTIC_OWN_GEAR)) s.delivered.push(ATTIC_OWN_GEAR);
  s.slots = s.slots.map((id, shaft) =>
    id !== null && s.delivered.includes(id) && !s.slots.slice(0, shaft).includes(id) ? id : null,
  ) as Five<AtticGearId | null>;

  // The machine's four sides. Turning a PC dial clears only the PC link, so the tuned carrier
  // stays while its own digits match; each flag also needs the dials it was set with.
  s.pcSynced = s.pcSynced && s.helpersUnlocked && s.glassesDelivered && pcSignalMatches(s);
  s.frequencySet = s.frequencySet && s.helpersUnlocked && s.glassesDelivered && carrierMatches(s);
  s.gearsRunning = s.gearsRunning && s.helpersUnlocked && gearsInOrder(s);
  s.receiverDecoded = s.receiverDecoded && s.helpersUnlocked;
  s.toolRevealed = s.toolRevealed && s.helpersUnlocked;
  s.toolTaken = s.toolTaken && s.toolRevealed;
  s.toolDelivered = s.toolDelivered && s.toolTaken && s.doorRequestHeard;
  s.toolInserted = s.toolInserted && s.toolDelivered;
  s.toolTurned = s.toolTurned && s.toolInserted;

  // The portal holds once activated: later changes to the dials, the PC or the shafts switch off
  // a side's lamp but never the portal, so only what activation needed for good is asked here.
  s.portalReady = s.portalReady && portalFoundationsHold(s);
  if (!s.portalReady) {
    s.doors = [false, false];
    s.wietskeArrived = false;
  }
  s.roomDoorUnlocked = s.portalReady && (s.roomDoorUnlocked || bothDoorsOpen(s));
  s.ilskeArrived = s.ilskeArrived && s.roomDoorUnlocked;
  const canResumeAs =
    s.roomCharacter === 'papa' ||
    (s.roomCharacter === 'ilske' && s.roomDoorUnlocked) ||
    (s.roomCharacter === 'wietske' && s.portalReady);
  if (!canResumeAs) {
    s.roomCharacter = 'papa';
    s.inRoom = false;
  }

  s.formationAligned = s.formationAligned && s.wietskeArrived && formationMatches(s.positions);
  s.completed = s.completed && s.wietskeArrived && s.ilskeArrived && bothDoorsOpen(s) && s.formationAligned;
  return s;
}

/** What activating the machine needed and play can never undo: all five gears in, every side done once. */
function portalFoundationsHold(s: AtticState): boolean {
  return (
    s.helpersUnlocked &&
    s.glassesDelivered &&
    ATTIC_GEAR_IDS.every((id) => s.delivered.includes(id)) &&
    s.receiverDecoded &&
    s.toolTurned
  );
}

/**
 * A valid, consistent record from any saved value; never throws. Anything that is not a record
 * of version 1 gives the defaults. A completion counts only when saved as exactly true, like
 * every other flag: absent, null, NaN, 1 and the text "true" all leave the story unfinished.
 */
export function restoreAtticState(saved: unknown): AtticState {
  try {
    if (saved === null || typeof saved !== 'object' || Array.isArray(saved) || ownField(saved, 'version') !== 1) {
      return createAtticState();
    }
    const s = validatedFields(saved);
    // Saves from before the finale's light spots have no positions: a completion there stands
    // for the family already in formation.
    const savedPositions = ownField(saved, 'positions');
    if (s.completed && (savedPositions === undefined || savedPositions === null)) {
      s.positions = { ...ATTIC_FORMATION };
      s.formationAligned = true;
    }
    return rebuildAtticChain(s);
  } catch {
    // A record whose fields cannot even be read (a throwing getter, a revoked proxy) is ignored whole.
    return createAtticState();
  }
}

const SCRIPTED_PLIES: readonly { from: string; to: string; piece: string }[] = [
  { from: 'c7', to: 'c6', piece: 'q' },
  { from: 'f2', to: 'f3', piece: 'P' },
  { from: 'c6', to: 'c2', piece: 'q' },
];

/** The chess problem's position after `ply` scripted half-moves. */
export function chessBoard(ply: number): AtticBoard {
  const board: AtticBoard = {};
  const rows = ATTIC_FEN.split(' ')[0]!.split('/');
  rows.forEach((row, i) => {
    const rank = 8 - i;
    let file = 0;
    for (const char of row) {
      if (char >= '1' && char <= '8') {
        file += Number(char);
      } else {
        board[`${String.fromCharCode(97 + file)}${rank}`] = char;
        file += 1;
      }
    }
  });
  SCRIPTED_PLIES.forEach((move, i) => {
    if (ply >= i + 1) {
      delete board[move.from];
      board[move.to] = move.piece;
    }
  });
  return board;
}

/** The items Ilske still has to hand over: found gears not yet delivered, then the phase tool. */
export function pendingParts(s: AtticState): AtticItemId[] {
  const parts: AtticItemId[] = s.found.filter((id) => !s.delivered.includes(id));
  if (s.toolTaken && !s.toolDelivered) parts.push('fase-sleutel');
  return parts;
}
