// The room's its painter and sounds.
import type { RoomPaint } from '../../types/room';

export const paint: RoomPaint | undefined = undefined;
