// The blinds and the outside doors, a house-wide part, list no items and take no drops.
import type { RoomItems } from '../../types/room';

export const items: RoomItems | undefined = undefined;
