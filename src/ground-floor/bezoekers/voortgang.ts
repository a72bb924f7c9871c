// The room's its fields of the saved record.
import type { RoomRecord } from '../../types/room';

export const record: RoomRecord | undefined = undefined;
