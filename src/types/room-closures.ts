// What a room adds to the house's closure checklist: every curtain, blind and
// outside door the night asks to shut that the room owns. The journal and the
// gates (the attic stairs, the hearth) read the list through the registry, so a
// room's own state plugs in as the room is registered. Every check reads the
// goal the player has set, never the eased position: a curtain counts as closed
// the moment it is set to close.
import type { HouseState } from './state';
import type { TextPair } from './views';

export interface ClosureCheck {
  /** Unique over the house. */
  id: string;
  kind: 'window' | 'door';
  /** Its place on the checklist; the rows are listed by it, whichever room adds them. */
  order: number;
  /** The room's display name on the checklist (lower case but for names). */
  room: TextPair;
  label: TextPair;
  done(state: HouseState): boolean;
}
