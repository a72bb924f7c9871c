// The stairs up: the portrait picture, in the second view enlarged about the top
// centre, as if two steps higher; the storm and the street in its window.
import type { RoomPaint } from '../../types/room';
import { stairUpZoom } from '../geometrie/trap';
import { drawStairView } from '../painters/trap';

export const paint: RoomPaint = {
  draw: (ctx) => drawStairView(ctx, ctx.sceneId, ctx.state.rooms.landingRoomView === 1 ? stairUpZoom : null),
};
