// The kitchen's part of the saved record: its module's sub-record. Its
// restore reads the aquarium inside the living room's, which the registry
// restores first.
import type { RoomRecord } from '../../types/room-record';
import { escapeKitchen } from './keuken';

export const record: RoomRecord = {
  modules: [{ field: 'kitchen', save: () => escapeKitchen.state, restore: (saved) => escapeKitchen.restore(saved) }],
};
