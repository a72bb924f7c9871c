// The street visitors in time: they move by themselves and have nothing to
// tick; their motion keeps the loop going only while the house is in play,
// not behind the start screen.
import type { EscapeVisitors } from '../../types';
import type { RoomMotion } from '../../types/room';
import { escapeVisitors } from './bezoekers';

/** The visitors' motion over their module (a test gives a stand-in). */
export function visitorsMotion(visitors: Pick<EscapeVisitors, 'moving'>): RoomMotion {
  return {
    advance() {},
    snap() {},
    moving: (_state, _now, ctx) => ctx.startScreenHidden && visitors.moving(),
  };
}

export const motion: RoomMotion = visitorsMotion(escapeVisitors);
