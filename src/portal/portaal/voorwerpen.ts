// The portal lists no items and takes no drops.
import type { RoomItems } from '../../types/room';

export const items: RoomItems | undefined = undefined;
