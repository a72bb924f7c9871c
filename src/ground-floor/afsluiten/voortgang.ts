// The blinds' and outside locks' part of the saved record: their module's sub-record.
import type { RoomRecord } from '../../types/room-record';
import { escapeClosures } from './afsluiten';

export const record: RoomRecord = {
  modules: [{ field: 'houseClosures', save: () => ({ ...escapeClosures.state }), restore: (saved) => escapeClosures.restore(saved) }],
};
