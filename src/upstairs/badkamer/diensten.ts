// What the bathroom acts through: the shell's services, handed over once by
// `start`. Handlers and hotspot declarations share this one record, so tests
// can start the room with their own services.
import type { RoomKit } from '../../shell/kamerkit';

export const bathroomRuntime: { kit: RoomKit | null } = { kit: null };

/** The bathroom keeps the shell's services it acts through, and readies its pictures while the page is idle. */
export function startBathroom(kit: RoomKit, warm?: (kit: RoomKit) => void): void {
  bathroomRuntime.kit = kit;
  warm?.(kit);
}

/** The shell's services, or null before start-up (a stale press then does nothing). */
export const services = (): RoomKit | null => bathroomRuntime.kit;
