// The storm has no buttons; it follows the moves that raise the weather: the
// first visit downstairs starts the storm and brings the next strike at the new delay.
import type { RoomHotspots } from '../../types/room';
import { stormRuntime } from './diensten';

export const hotspots: RoomHotspots = {
  follow(_state, effects) {
    if (effects.includes('restart-lightning')) stormRuntime.schedule?.restart();
  },
};
