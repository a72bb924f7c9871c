// A room's fields of the saved progress record: it writes them, checks them
// and reads them back. The record stays one flat object (version 1); each
// room owns the reading and writing of its own fields within it.
import type { HouseState } from './state';

/** The record while it is built or read: outside input, own fields only. */
export type RecordFields = Record<string, unknown>;

export interface RoomRecord {
  /** The room's part of the start-up check; a record failing any room's check is refused whole. */
  check?(record: Readonly<RecordFields>): boolean;
  /** Writes the room's fields into the record being built. */
  write(state: HouseState, record: RecordFields): void;
  /** Reads the room's fields back into the state; never throws, whatever the record holds. */
  read(record: Readonly<RecordFields>, state: HouseState): void;
}
