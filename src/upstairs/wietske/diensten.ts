// What Wietske's room acts through and holds between two events: the shell's services,
// handed over once by `start`, and the scroll gathered over each wheel of the code lock.
import type { RoomKit } from '../../shell/kamerkit';

export interface WietskeRuntime {
  kit: RoomKit | null;
  /** Scroll movement over each lock wheel not yet turned into a notch. */
  wheelScroll: [number, number, number, number];
}

export const wietskeRuntime: WietskeRuntime = { kit: null, wheelScroll: [0, 0, 0, 0] };

/** The shell's services; only a started room acts. */
export function kit(): RoomKit {
  const services = wietskeRuntime.kit;
  if (!services) throw new Error('Wietske’s room has not been started.');
  return services;
}
