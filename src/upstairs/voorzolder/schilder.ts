// The attic landing, from the base picture of the standpoint; at the laundry
// corner the storm shows through the roof window once it has begun (and a
// flash lights it whenever one falls).
import type { RoomPaint } from '../../types/room';
import { drawLandingRoomPicture } from '../painters/basis';
import { windowMask } from '../storm/tekenen';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';
import type { Images } from '../../types';

export const roofWindowView = 'voorzolder-wasruimte';

export const paint: RoomPaint = {
  draw(ctx) {
    drawLandingRoomPicture(ctx, ctx.sceneId);
    if (ctx.sceneId !== roofWindowView) return;
    if (ctx.state.storm.stormStarted || ctx.options.flash > 0) {
      const sky = windowMask(roofWindowView);
      if (sky) ctx.options.weather(sky, roofWindowView);
    }
    // The roof window's own blind, over the storm.
    escapeClosures.draw(ctx.paint, roofWindowView, ctx.images as Images, ctx.options.paintPanel);
  },
};
