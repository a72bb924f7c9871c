// The bathroom's drop rule: the balcony key onto the lock of the balcony door. The key lies in
// the downstairs hall, which lists it; whether it has done its job is the bathroom's fact.
import type { RoomItems } from '../../types/room-items';
import type { HouseState } from '../../types/state';
import { turnBathroomBalconyLock } from './handelingen';
import { BALCONY_KEY_ITEM } from './voortgang';

/** The balcony door is locked with its key. */
export function balconyLocked(state: HouseState): boolean {
  return state.rooms.bathroomBalconyLocked;
}

export const items: RoomItems = {
  drops: [
    {
      place: 'balcony-lock',
      takes: ({ item, target }) => item === BALCONY_KEY_ITEM && target.keys.includes('badkamer-balkondeur-slot'),
      // The same as pressing the lock with the key in the inventory.
      act: () => turnBathroomBalconyLock(),
    },
  ],
};
