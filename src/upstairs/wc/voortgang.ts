// The downstairs toilet's field of the saved record: its light.
import { own } from '../../shell/voortgang-lezen';
import type { ProgressRecord } from '../../types/progress';
import type { RoomRecord } from '../../types/room-record';

export const record: RoomRecord = {
  write(state, record) {
    Object.assign(record, { downstairsToiletLight: state.rooms.downstairsToiletLight } satisfies Partial<ProgressRecord>);
  },
  read(record, state) {
    // The light only when stored as exactly true.
    state.rooms.downstairsToiletLight = own(record, 'downstairsToiletLight') === true;
  },
};
