// The stair views: a portrait picture centred in the scene at the scene's height,
// with what is seen through its windows drawn in the picture's own pixels, the
// storm and the street, under the one transform that places the picture.
import type { RoomPaintContext } from '../../types/room-paint';
import { portraitPlacement, stairPictureSize } from '../geometrie/trap';
import { windowMask } from '../storm/tekenen';
import { drawStreet } from '../straat';
import { drawLandingRoomPicture } from './basis';

export interface StairZoom {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** Draws stair view `id`, enlarged by `zoom` about its point when given. */
export function drawStairView(ctx: RoomPaintContext, id: string, zoom: StairZoom | null = null): void {
  const { paint: p } = ctx;
  p.save();
  if (zoom) {
    p.translate(zoom.x, zoom.y);
    p.scale(zoom.scale, zoom.scale);
    p.translate(-zoom.x, -zoom.y);
  }
  drawLandingRoomPicture(ctx, id);
  const { scale, left } = portraitPlacement(stairPictureSize);
  p.translate(left, 0);
  p.scale(scale, scale);
  if (ctx.state.storm.stormStarted || ctx.options.flash > 0) {
    const sky = windowMask(id);
    if (sky) ctx.options.weather(sky, id);
  }
  drawStreet(ctx, id);
  p.restore();
}
