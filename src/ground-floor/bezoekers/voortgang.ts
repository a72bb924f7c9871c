// The street visitors' part of the saved record: their module's sub-record,
// and once it is back, the rule that they are out while Ilske is downstairs.
import { savedDownstairs } from '../../upstairs/overloop/voortgang';
import type { RoomRecord } from '../../types/room-record';
import { escapeVisitors } from './bezoekers';

export const record: RoomRecord = {
  modules: [{ field: 'visitors', save: () => ({ ...escapeVisitors.state }), restore: (saved) => escapeVisitors.restore(saved) }],
  read(record, _state, { rooms }) {
    if (savedDownstairs(record, rooms)) escapeVisitors.state.active = true;
  },
};
