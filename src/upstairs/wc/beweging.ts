// The downstairs toilet in time: its flush runs out.
import { easedMotion, expireEffect } from '../../shell/lus';
import type { RoomMotion } from '../../types/room';
import { effectDurations as d, startTimeEffect } from '../effecten';

export const motion: RoomMotion = easedMotion(() => [], {
  expire(_state, now, { effects }) {
    expireEffect(startTimeEffect(effects, 'downstairsFlushStarted', d.toiletFlush), now);
  },
  // Like the bathroom's, the flush keeps no frame going by itself.
  running: () => false,
});
