// Wietske's office, from the base picture of each standpoint. Its guitar and
// window close-ups show the room through a crop.
import type { RoomPaint } from '../../types/room';
import { guitarCrop, officeWindowCrop } from '../geometrie/kantoor';
import { drawLandingRoomPicture } from '../painters/basis';

export const paint: RoomPaint = {
  draw: (ctx) => drawLandingRoomPicture(ctx, ctx.sceneId),
  openCloseUp(state) {
    const detail = state.rooms.officeDetail;
    if (detail === null) return null;
    return { id: detail, crop: detail === 'gitaar' ? guitarCrop : officeWindowCrop };
  },
  lightOn: (state) => state.rooms.officeLightOn,
};
