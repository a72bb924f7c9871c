// The room's its hotspots.
import type { RoomHotspots } from '../../types/room';

export const hotspots: RoomHotspots | undefined = undefined;
