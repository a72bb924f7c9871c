// The bathroom, from the base picture of each standpoint (the shower in the
// dark while its light is off); the tap and the shower run while Ilske is here.
import type { RoomPaint } from '../../types/room';
import { drawLandingRoomPicture } from '../painters/basis';

export const paint: RoomPaint = {
  draw: (ctx) => drawLandingRoomPicture(ctx, ctx.sceneId),
  sounds(state, audio, { here }) {
    audio.setLoop('kraan-water', here && state.rooms.bathroomTapOn, { tag: 'bathroom-tap', gain: 0.34 });
    audio.setLoop('kraan-water', here && state.rooms.bathroomShowerOn, { tag: 'bathroom-shower', gain: 0.45 });
    // A flush runs out where it was pulled; leaving the bathroom ends it.
    if (!here) audio.stop('toilet-badkamer');
  },
  soundTags: ['bathroom-tap', 'bathroom-shower', 'toilet-badkamer'],
  lightOn: (state) => state.rooms.bathroomLightOn,
};
