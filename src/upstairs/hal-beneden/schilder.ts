// The downstairs hall, from the base picture of the standpoint, with the street
// and its grey figure in the glass of the front door, and the balcony key on its
// rack until Ilske takes it.
import type { RoomPaint } from '../../types/room';
import { downstairsKey } from '../../ground-floor/geometrie/beneden';
import { drawLandingRoomPicture } from '../painters/basis';
import { drawKey } from '../slaapkamer/slaapkamer';
import { drawStreet } from '../straat';

export const paint: RoomPaint = {
  draw: (ctx) => {
    drawLandingRoomPicture(ctx, ctx.sceneId);
    drawStreet(ctx, ctx.sceneId);
    if (!ctx.state.rooms.balconyKeyTaken) drawKey(ctx.paint, downstairsKey[0], downstairsKey[1], ctx.state.landing.hallLampOn);
  },
};
