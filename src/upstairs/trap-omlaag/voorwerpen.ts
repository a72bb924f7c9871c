// The stairs down list no items and take no drops.
import type { RoomItems } from '../../types/room';

export const items: RoomItems | undefined = undefined;
