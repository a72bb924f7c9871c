// The attic landing, from the base picture of the standpoint; at the laundry
// corner the storm shows through the roof window once it has begun (and a
// flash lights it whenever one falls).
import type { RoomPaint } from '../../types/room';
import { drawLandingRoomPicture } from '../painters/basis';
import { windowMask } from '../storm/tekenen';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';
import type { Images } from '../../types';
import { createNeighbourPictures } from '../buurbeelden';
import { atticLandingViews } from './aanzichten';
import { atticLandingKit } from './diensten';

export const roofWindowView = 'voorzolder-wasruimte';

/** The landing's other standpoints, laid off screen while this one shows: the first turn to each is then a plain one. */
const neighbours = createNeighbourPictures();

export const paint: RoomPaint = {
  draw(ctx) {
    drawLandingRoomPicture(ctx, ctx.sceneId);
    const kit = atticLandingKit();
    if (kit) {
      const images = ctx.images;
      neighbours.warm(atticLandingViews.views.map((view) => ({ key: view.id, picture: () => images[view.id] })), (w, h) => kit.makeSurface(w, h));
    }
    if (ctx.sceneId !== roofWindowView) return;
    if (ctx.state.storm.stormStarted || ctx.options.flash > 0) {
      const sky = windowMask(roofWindowView);
      if (sky) ctx.options.weather(sky, roofWindowView);
    }
    // The roof window's own blind, over the storm.
    escapeClosures.draw(ctx.paint, roofWindowView, ctx.images as Images, ctx.options.paintPanel);
  },
};
