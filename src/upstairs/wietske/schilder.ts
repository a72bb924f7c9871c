// Wietske's room, from the base picture of the standpoint she faces.
import type { RoomPaint } from '../../types/room';
import { drawWietskeRoom } from '../painters/basis';

export const paint: RoomPaint = {
  draw: drawWietskeRoom,
};
