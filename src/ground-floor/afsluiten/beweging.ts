// The house's blinds and outside locks in time, through their published
// module: they tick every frame wherever the player is.
import type { EscapeClosures } from '../../types';
import type { RoomMotion } from '../../types/room';
import { escapeClosures } from './afsluiten';

/** The closures' motion over their module (a test gives a stand-in). */
export function closuresMotion(closures: Pick<EscapeClosures, 'tick' | 'moving'>): RoomMotion {
  return {
    advance: (_state, step) => closures.tick(step),
    snap: () => closures.tick(0, true),
    moving: () => closures.moving(),
  };
}

export const motion: RoomMotion = closuresMotion(escapeClosures);
