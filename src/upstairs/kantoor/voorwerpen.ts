// The office lists no items: its gear is one of the attic chapter's parts, which the attic lists.
import type { RoomItems } from '../../types/room';

export const items: RoomItems | undefined = undefined;
