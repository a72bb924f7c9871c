// The downstairs hall keeps no field of its own in the saved record: that the player
// stands here, and at which standpoint, is the landing's to save.
import type { RoomRecord } from '../../types/room';

export const record: RoomRecord | undefined = undefined;
