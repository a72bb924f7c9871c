// The landing's item: the star medal behind the geese on the sill.
import type { RoomItems } from '../../types/room-items';
import { starMedal } from '../slaapkamer/voorwerpen';

export const items: RoomItems = { items: [starMedal(1)] };
