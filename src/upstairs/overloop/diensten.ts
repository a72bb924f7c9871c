// What the landing acts through: the shell's services, handed over once by
// `start`. Handlers, rules and hotspot declarations share this one record, so
// tests can start the room with their own services.
import type { RoomKit } from '../../shell/kamerkit';

export interface LandingRuntime {
  kit: RoomKit | null;
  /** Ilske stood on the landing when it was last painted: a refresh without it is a step onto the landing. */
  paintedHere: boolean;
}

export const landingRuntime: LandingRuntime = { kit: null, paintedHere: false };

/** The landing keeps the shell's services it acts through. */
export function startLanding(kit: RoomKit): void {
  Object.assign(landingRuntime, { kit, paintedHere: false });
}

/** The shell's services, or null before start-up (a stale press then does nothing). */
export const services = (): RoomKit | null => landingRuntime.kit;
