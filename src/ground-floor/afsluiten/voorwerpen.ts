// The room's its items and drop rules.
import type { RoomItems } from '../../types/room';

export const items: RoomItems | undefined = undefined;
