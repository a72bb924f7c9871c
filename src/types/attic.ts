// The father's attic chapter: its saved record, the chapter actions and their answers.
import type { AtticCharacter } from './ids';

export type AtticGearId = 'wiel-klein' | 'wiel-kat' | 'wiel-kantoor' | 'wiel-keuken' | 'wiel-badkamer';
export type AtticFishId = 'snoek' | 'karper' | 'baars' | 'rietvoorn' | 'snoekbaars' | 'brasem';
/** Items of the chapter, held in Ilske's slots or the father's bar. */
export type AtticItemId = AtticGearId | 'brilmontuur' | 'fase-sleutel' | 'gitaarbriefje';
/** A light spot of the finale's formation. */
export type AtticSpot = 0 | 1 | 2;

export type Pair<T> = [T, T];
export type Triple<T> = [T, T, T];
export type Five<T> = [T, T, T, T, T];
export type Eight<T> = [T, T, T, T, T, T, T, T];

export interface AtticPositions {
  papa: AtticSpot | null;
  wietske: AtticSpot | null;
  ilske: AtticSpot | null;
}

/**
 * The whole chapter progress as one plain JSON record. Field order is the saved order.
 * Bounded integers are kept as plain numbers; the restore keeps them inside their bounds.
 */
export interface AtticState {
  version: 1;
  unlocked: boolean;
  introSeen: boolean;
  inRoom: boolean;
  /** 0 `oost`, 1 `zuid`, 2 `west`, 3 `noord`. */
  view: number;
  lamp: boolean;
  moon: boolean;
  /** Half-moves of the chess problem played, 0-3. */
  chessPly: number;
  fishSolved: boolean;
  fishSelection: AtticFishId[];
  /** The PC's channel frequencies, 100-499 Hz. */
  frequency: Triple<number>;
  /** The PC's channel phases: 0, 90, 180 or 270 degrees. */
  phase: Triple<number>;
  pcSynced: boolean;
  helpersUnlocked: boolean;
  glassesDelivered: boolean;
  glassesOn: boolean;
  ilskeArrived: boolean;
  doorRequestHeard: boolean;
  roomDoorUnlocked: boolean;
  roomCharacter: AtticCharacter;
  guitarNoteTaken: boolean;
  guitarNoteDelivered: boolean;
  found: AtticGearId[];
  delivered: AtticGearId[];
  /** The five shafts of the transmission; the index is the shaft. */
  slots: Five<AtticGearId | null>;
  gearsRunning: boolean;
  /** Carrier digits 0-9; read in order they give the frequency in Hz. */
  carrier: Triple<number>;
  /** Carrier phase in steps of 45 degrees, 0-7. */
  carrierPhase: number;
  frequencySet: boolean;
  /** The last pattern keys pressed (0-3), oldest first, at most six. */
  pattern: number[];
  receiverDecoded: boolean;
  /** The receiver clock in minutes on a 12-hour dial, 0-719. */
  receiverMinutes: number;
  toolRevealed: boolean;
  toolTaken: boolean;
  toolDelivered: boolean;
  flapOpen: boolean;
  toolInserted: boolean;
  toolTurned: boolean;
  portalReady: boolean;
  doors: Pair<boolean>;
  wietskeArrived: boolean;
  completed: boolean;
  positions: AtticPositions;
  formationAligned: boolean;
  bedFlaps: Pair<boolean>;
  catAway: boolean;
  /** Documents read and story lines told (`verhaal-<n>`). */
  read: string[];
  /** Notes of the string order matched so far, 0-6. */
  guitarProgress: number;
  /** The order of the father's inventory bar. */
  inventoryOrder: Eight<AtticItemId | null>;
}

export interface AtticGearRow {
  id: AtticGearId;
  teeth: number;
  /** Shaft centre in machine-panel units (1000 × 1000). */
  x: number;
  y: number;
  /** Pitch radius, always 4 × teeth. */
  r: number;
  /** Where the gear is found. */
  place: 'bed' | 'kat' | 'kantoor' | 'keuken' | 'badkamer';
}

export interface AtticTarget {
  frequency: Triple<number>;
  phase: Triple<number>;
  carrier: number;
  carrierPhase: number;
  pattern: number[];
  strings: number[];
  time: number;
}

export type AtticActionName =
  | 'warm'
  | 'chess'
  | 'white'
  | 'fish'
  | 'fish-test'
  | 'find'
  | 'hear-request'
  | 'take-guitar-note'
  | 'pass-guitar-note'
  | 'deliver'
  | 'ilske-enter'
  | 'pc-sync'
  | 'frequency-test'
  | 'place'
  | 'remove'
  | 'gear-test'
  | 'pattern'
  | 'string'
  | 'take-tool'
  | 'insert-tool'
  | 'turn-tool'
  | 'activate'
  | 'door'
  | 'arrive'
  | 'position'
  | 'align-family'
  | 'complete';

export type AtticEvent =
  | 'warm'
  | 'white-pending'
  | 'chess-solved'
  | 'white-moved'
  | 'already-solved'
  | 'fish-selected'
  | 'helpers'
  | 'found'
  | 'request-heard'
  | 'note-taken'
  | 'note-delivered'
  | 'glasses-delivered'
  | 'delivered'
  | 'ilske-arrived'
  | 'pc-synced'
  | 'frequency-ready'
  | 'gear-placed'
  | 'gear-removed'
  | 'gears-ready'
  | 'receiver-decoded'
  | 'pattern-key'
  | 'tool-revealed'
  | 'string-played'
  | 'tool-taken'
  | 'tool-inserted'
  | 'tool-turned'
  | 'portal-ready'
  | 'room-unlocked'
  | 'door'
  | 'arrived'
  | 'positioned'
  | 'formation-aligned'
  | 'completed'
  | 'already-complete';

export type AtticClockReason = 'clocks' | 'receiver-clock' | 'downstairs-clock';

export type AtticRefusalReason =
  | 'unknown-action'
  | 'white-thinking'
  | 'wrong-chess'
  | 'white-not-pending'
  | 'chess-locked'
  | 'invalid-fish'
  | 'wrong-fish'
  | 'not-pickable'
  | 'cat'
  | 'bed-closed'
  | 'helpers-locked'
  | 'door-required'
  | 'not-carried'
  | 'inventory-full'
  | 'no-glasses'
  | 'no-parts'
  | 'room-locked'
  | 'pc-locked'
  | 'need-glasses'
  | 'signal-unstable'
  | 'pc-sync-needed'
  | 'carrier-wrong'
  | 'not-delivered'
  | 'invalid-slot'
  | 'missing-gears'
  | 'gears-clash'
  | 'invalid-pattern'
  | 'flap-closed'
  | 'need-tool'
  | 'need-frequency'
  | 'need-gears'
  | 'need-pattern'
  | 'need-service'
  | AtticClockReason
  | 'timing'
  | 'portal-locked'
  | 'invalid-door'
  | 'family-incomplete'
  | 'already-complete'
  | 'invalid-position'
  | 'positions';

/** The answer of every chapter action; a refusal changes nothing. */
export type AtticActionResult = { ok: true; event: AtticEvent } | { ok: false; reason: AtticRefusalReason };

/** Facts only the caller knows. Flags count only when exactly true. */
export interface AtticActionEnv {
  /** Who acts (`papa` for the father). */
  character?: string;
  atDoor?: boolean;
  hasRoom?: boolean;
  /** Ilske carries the assembled glasses. */
  glasses?: boolean;
  /** Ilske carries the item being delivered. */
  carried?: boolean;
  /** The living-room clock in minutes. */
  clockMinutes?: number;
  /** The green signal window is open at the moment of the press. */
  timing?: boolean;
}

export interface AtticClockStatus {
  downstairsReady: boolean;
  receiverReady: boolean;
  ready: boolean;
  reason: AtticClockReason | null;
}

/** One text in Dutch and English, in that order. */
export type AtticLine = readonly [nl: string, en: string];

/** A chess position: square name (a1 … h8) to piece letter, upper case White. */
export type AtticBoard = Record<string, string>;

/** One live chapter: its record, an action bound to it and a saved-form copy. */
export interface AtticChapter {
  readonly s: AtticState;
  action(name: string, value?: unknown, env?: AtticActionEnv): AtticActionResult;
  snapshot(): AtticState;
}
