// The downstairs hall, from the base picture of the standpoint, with the street
// and its grey figure in the glass of the front door, the front door's and the
// transom's roller blinds over them (the plant at the door's foot stays in
// front), and the balcony key on its rack until Ilske takes it.
import type { RoomPaint } from '../../types/room';
import type { Images } from '../../types';
import { downstairsKey } from '../../ground-floor/geometrie/beneden';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';
import { drawLandingRoomPicture } from '../painters/basis';
import { drawKey } from '../slaapkamer/slaapkamer';
import { drawStreet } from '../straat';

export const paint: RoomPaint = {
  draw: (ctx) => {
    drawLandingRoomPicture(ctx, ctx.sceneId);
    drawStreet(ctx, ctx.sceneId);
    escapeClosures.draw(ctx.paint, ctx.sceneId, ctx.images as Images, ctx.options.paintPanel);
    if (!ctx.state.rooms.balconyKeyTaken) drawKey(ctx.paint, downstairsKey[0], downstairsKey[1], ctx.state.landing.hallLampOn);
  },
};
