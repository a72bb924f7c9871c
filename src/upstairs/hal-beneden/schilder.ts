// The downstairs hall, from the base picture of the standpoint.
import type { RoomPaint } from '../../types/room';
import { drawLandingRoomPicture } from '../painters/basis';

export const paint: RoomPaint = {
  draw: (ctx) => drawLandingRoomPicture(ctx, ctx.sceneId),
};
