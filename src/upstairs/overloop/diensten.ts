// What the landing acts through: the shell's services, handed over once by
// `start`. Handlers, rules and hotspot declarations share this one record, so
// tests can start the room with their own services.
import type { RoomKit } from '../../shell/kamerkit';

export const landingRuntime: { kit: RoomKit | null } = { kit: null };

/** The landing keeps the shell's services it acts through. */
export function startLanding(kit: RoomKit): void {
  landingRuntime.kit = kit;
}

/** The shell's services, or null before start-up (a stale press then does nothing). */
export const services = (): RoomKit | null => landingRuntime.kit;
