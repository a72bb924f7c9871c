// The attic's part of the saved record: the father's chapter, which the attic keeps and validates itself.
import type { RoomRecord } from '../../types/room-record';
import { escapeAttic } from './zolder';

export const record: RoomRecord = {
  modules: [{ field: 'attic', save: () => escapeAttic.state(), restore: (saved) => escapeAttic.restore(saved) }],
};
