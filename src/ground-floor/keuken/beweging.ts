// The kitchen in time, through its published module: the blind and the
// drawers tick every frame wherever the player is.
import type { EscapeKitchen } from '../../types';
import type { RoomMotion } from '../../types/room';
import { escapeKitchen } from './keuken';

/** The kitchen's motion over its module (a test gives a stand-in). */
export function kitchenMotion(kitchen: Pick<EscapeKitchen, 'tick' | 'moving'>): RoomMotion {
  return {
    advance: (_state, step) => kitchen.tick(step),
    snap: () => kitchen.tick(0, true),
    moving: () => kitchen.moving(),
  };
}

export const motion: RoomMotion = kitchenMotion(escapeKitchen);
