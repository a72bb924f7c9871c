// The downstairs toilet, from the base picture of its one standpoint; a flush
// runs out while Ilske stays, and leaving ends it.
import type { RoomPaint } from '../../types/room';
import { drawLandingRoomPicture } from '../painters/basis';

export const paint: RoomPaint = {
  draw: (ctx) => drawLandingRoomPicture(ctx, ctx.sceneId),
  sounds(_state, audio, { here }) {
    if (!here) audio.stop('toilet-beneden');
  },
  soundTags: ['toilet-beneden'],
};
