// What Wietske's office acts through and what it holds between two events: the
// shell's services, handed over once by `start`, the darkened copies of its
// pictures, and the strum under way across the guitar's strings.
import type { RoomKit } from '../../shell/kamerkit';
import type { Point } from '../../types/render';

/** A pointer pressed in the guitar close-up and sweeping across the strings. */
export interface Strum {
  pointer: number;
  /** Where it was last, in pixels of the bookcase view. */
  last: Point;
}

export interface OfficeRuntime {
  kit: RoomKit | null;
  strum: Strum | null;
  /** The last glow written to the stage, so a frame writes it only when it changes. */
  glow: number;
}

export const officeRuntime: OfficeRuntime = { kit: null, strum: null, glow: 0 };

export function startOffice(kit: RoomKit): void {
  officeRuntime.kit = kit;
  officeRuntime.strum = null;
  officeRuntime.glow = 0;
}
