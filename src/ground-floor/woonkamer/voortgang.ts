// The living room's part of the saved record: the sub-records of its two
// modules, the room itself (with the aquarium puzzle inside it, which the
// kitchen reads, so the registry puts the living room first) and the
// fireplace.
import type { RoomRecord } from '../../types/room-record';
import { escapeFire } from './openhaard';
import { escapeLivingRoom } from './woonkamer';
import { escapeLivingDetails } from './woonkamer-details';

export const record: RoomRecord = {
  modules: [
    {
      field: 'livingRoom',
      save: () => escapeLivingRoom.state,
      restore(saved) {
        escapeLivingRoom.restore(saved);
        // A game comes back in the room itself, never in one of its close-ups.
        escapeLivingDetails.leave();
      },
    },
    { field: 'fireplace', save: () => ({ ...escapeFire.state }), restore: (saved) => escapeFire.restore(saved) },
  ],
};
