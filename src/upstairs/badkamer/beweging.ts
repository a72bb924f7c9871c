// The bathroom in time: the balcony door, the red shower light and the
// cabinets and sink drawers ease toward their goals; the toilet flushes.
import { easedMotion, expireEffect, flagPair, perTravel, recordPairs } from '../../shell/lus';
import { travelMs } from '../../shell/huis-staat';
import type { RoomMotion } from '../../types/room';
import type { BathroomStorageKey } from '../../types/state';
import { effectDurations as d, startTimeEffect } from '../effecten';

const storage: readonly BathroomStorageKey[] = ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'];

export const motion: RoomMotion = easedMotion(
  ({ rooms }) => [
    flagPair(() => rooms.bathroomBalconyMotion, (v) => { rooms.bathroomBalconyMotion = v; }, () => rooms.bathroomBalconyOpen, perTravel(travelMs.bathroomBalcony)),
    flagPair(() => rooms.showerLightMotion, (v) => { rooms.showerLightMotion = v; }, () => rooms.showerLightOn, perTravel(travelMs.showerLight)),
    ...recordPairs(rooms.bathroomStorageMotion, rooms.bathroomStorageTarget, storage, perTravel(travelMs.bathroomStorage)),
  ],
  {
    expire(_state, now, { effects }) {
      expireEffect(startTimeEffect(effects, 'toiletFlushStarted', d.toiletFlush), now);
    },
    // The flush keeps no frame going by itself: the running water in view does.
    running: () => false,
  },
);
