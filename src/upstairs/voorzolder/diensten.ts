// The shell's services the attic landing acts through, kept from start-up.
import type { RoomKit } from '../../shell/kamerkit';

let kept: RoomKit | null = null;

export function startAtticLanding(kit: RoomKit): void {
  kept = kit;
}

/** The kit, once the house has started; null before (a handler then does nothing). */
export const atticLandingKit = (): RoomKit | null => kept;
