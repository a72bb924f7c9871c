// The downstairs hall, from the base picture of the standpoint, with the balcony key on
// its rack until Ilske takes it.
import type { RoomPaint } from '../../types/room';
import { downstairsKey } from '../../ground-floor/geometrie/beneden';
import { drawLandingRoomPicture } from '../painters/basis';
import { drawKey } from '../slaapkamer/slaapkamer';

export const paint: RoomPaint = {
  draw: (ctx) => {
    drawLandingRoomPicture(ctx, ctx.sceneId);
    if (!ctx.state.rooms.balconyKeyTaken) drawKey(ctx.paint, downstairsKey[0], downstairsKey[1], ctx.state.landing.hallLampOn);
  },
};
