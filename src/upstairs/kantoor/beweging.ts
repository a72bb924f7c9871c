// The office in time: the curtains ease toward their goal; the figure by the
// streetlight blinks; the guitar's strings sound and its resonance runs; and
// the storm's flash, which begins with the office door.
import { easedMotion, expireEffect, expireStartTimes, fieldPair, perTravel, runningSince } from '../../shell/lus';
import { travelMs } from '../../shell/huis-staat';
import type { RoomMotion } from '../../types/room';
import { effectDurations as d, startTimeEffect } from '../effecten';

export const motion: RoomMotion = easedMotion(
  ({ rooms }) => [fieldPair(rooms, 'officeCurtainMotion', () => rooms.officeCurtains, perTravel(travelMs.officeCurtains))],
  {
    expire(_state, now, { effects: e }) {
      expireEffect(startTimeEffect(e, 'officeAlienBlink', d.alienBlink), now);
      expireEffect(startTimeEffect(e, 'lightningStarted', d.lightning), now);
      expireStartTimes(e.guitarPlucks, now, d.guitarPluck);
      // In the guitar close-up the resonance caption follows: a rule takes the ending up.
      expireEffect(startTimeEffect(e, 'guitarResonanceStarted', d.guitarResonance, 'guitarResonance'), now);
    },
    running: (_state, now, { effects: e }) =>
      runningSince(e.officeAlienBlink, now, d.alienBlink) ||
      runningSince(e.lightningStarted, now, d.lightning) ||
      e.guitarPlucks.size > 0 ||
      runningSince(e.guitarResonanceStarted, now, d.guitarResonance),
  },
);
