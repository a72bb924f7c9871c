// The attic landing lists no items; the gap under the attic door is the attic's drop rule.
import type { RoomItems } from '../../types/room';

export const items: RoomItems | undefined = undefined;
