// The attic landing, from the base picture of the standpoint; at the laundry
// corner the storm shows through the roof window once it has begun (and a
// flash lights it whenever one falls).
import type { RoomPaint } from '../../types/room';
import { drawLandingRoomPicture } from '../painters/basis';
import { windowMask } from '../storm/tekenen';

export const roofWindowView = 'voorzolder-wasruimte';

export const paint: RoomPaint = {
  draw(ctx) {
    drawLandingRoomPicture(ctx, ctx.sceneId);
    if (ctx.sceneId !== roofWindowView || !(ctx.state.storm.stormStarted || ctx.options.flash > 0)) return;
    const sky = windowMask(roofWindowView);
    if (sky) ctx.options.weather(sky, roofWindowView);
  },
};
