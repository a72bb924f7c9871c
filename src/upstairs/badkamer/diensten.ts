// What the bathroom acts through: the shell's services, handed over once by
// `start`. Handlers and hotspot declarations share this one record, so tests
// can start the room with their own services.
import type { RoomKit } from '../../shell/kamerkit';

export const bathroomRuntime: { kit: RoomKit | null } = { kit: null };

/** The bathroom keeps the shell's services it acts through. */
export function startBathroom(kit: RoomKit): void {
  bathroomRuntime.kit = kit;
}

/** The shell's services, or null before start-up (a stale press then does nothing). */
export const services = (): RoomKit | null => bathroomRuntime.kit;
