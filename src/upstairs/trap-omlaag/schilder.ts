// The stairs down: the portrait picture, with the storm and the street in the
// glass of the front door at their foot.
import type { RoomPaint } from '../../types/room';
import { drawStairView } from '../painters/trap';

export const paint: RoomPaint = {
  draw: (ctx) => drawStairView(ctx, ctx.sceneId),
};
