// The downstairs toilet in time: its flush runs out, and while it swirls in view
// the frames keep coming, so the water turns even when nothing else moves.
import { expireEffect, easedMotion, runningSince } from '../../shell/lus';
import type { RoomMotion } from '../../types/room';
import { effectDurations as d, startTimeEffect } from '../effecten';

export const motion: RoomMotion = easedMotion(() => [], {
  expire(_state, now, { effects }) {
    expireEffect(startTimeEffect(effects, 'downstairsFlushStarted', d.toiletFlush), now);
  },
  running: (_state, now, ctx) => ctx.sceneId() === 'wc-beneden' && runningSince(ctx.effects.downstairsFlushStarted, now, d.toiletFlush),
});
