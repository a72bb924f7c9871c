// The landing, from the base picture of the view Ilske faces.
import type { RoomPaint } from '../../types/room';
import { drawHall } from '../painters/basis';

export const paint: RoomPaint = {
  draw: drawHall,
};
