// A room's fields of the saved progress record: it writes them, checks them
// and reads them back. The record stays one flat object (version 1, the
// fields in `progressFields` order); each room owns the reading and writing
// of its own fields within it, and the modules it holds bring their
// sub-records. The shell's own fields (version, perspective, inventories,
// journal) are one more part of the same shape, read first.
import type { HouseState } from './state';
import type { ProgressField } from './progress';
import type { LandingRoomTable } from './views';

/** The record while it is built or read: outside input, own fields only. */
export type RecordFields = Record<string, unknown>;

/** What every part is handed while a record is checked or read. */
export interface RecordContext {
  /** The rooms off the landing that a saved room and its standpoint are checked against. */
  rooms: LandingRoomTable;
  /** Whether an item id has an item definition. */
  isItem(id: string): boolean;
}

/** What the page knows beyond the house state when a record is written. */
export interface RecordExtras {
  /** The chapter outro's dialog is open (it counts as pending in the record). */
  outroDialogOpen?: boolean;
}

/**
 * A module whose state the record carries whole under one field. The record's
 * check never looks inside a sub-record: the module's restore must take any
 * value, and one that throws gives the module its new-game state instead.
 */
export interface RecordModule {
  field: ProgressField;
  /** The sub-record to save (a copy where the module goes on changing its own object). */
  save(): unknown;
  /** Rebuilds the module from a saved sub-record, or from nothing (`undefined`) as for a new game. */
  restore(saved: unknown): void;
}

export interface RoomRecord {
  /**
   * The room's part of the start-up check; a record that fails any part's
   * check is refused whole. It reads only what it is given (a throw counts as
   * a refusal) and leaves list entries and sub-records to the read.
   */
  check?(record: Readonly<RecordFields>, context: RecordContext): boolean;
  /** Writes the room's own fields into the record being built; the shell puts them in the record's order. */
  write?(state: HouseState, record: RecordFields, extras: RecordExtras): void;
  /**
   * Reads the room's fields of a checked record back into the room's part of
   * the state. Values of the wrong type fall back to their defaults, so it
   * never throws on any record that passed the checks. Where a rule ties it
   * to another room's saved field, it asks that room's reader, never the
   * other room's restored state, so rooms may read in any order.
   */
  read?(record: Readonly<RecordFields>, state: HouseState, context: RecordContext): void;
  /** The modules the room holds, restored in this order, before `read`. */
  modules?: readonly RecordModule[];
}
