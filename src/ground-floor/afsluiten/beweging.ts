// The room's its eased values and timed effects.
import type { RoomMotion } from '../../types/room';

export const motion: RoomMotion | undefined = undefined;
