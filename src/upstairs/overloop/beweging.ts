// The landing in time: the geese on the sill, the blinds and the doors to the
// bathroom and the office ease toward their goals.
import { easedMotion, flagPair, listPairs, perTravel } from '../../shell/lus';
import { travelMs } from '../../shell/huis-staat';
import type { RoomMotion } from '../../types/room';
import type { LandingDoorRoom } from '../../types/state';

const doors: readonly LandingDoorRoom[] = ['badkamer', 'kantoor'];

export const motion: RoomMotion = easedMotion(({ landing }) => [
  ...listPairs(landing.gooseMotion, landing.gooseTarget, perTravel(travelMs.goose)),
  ...listPairs(landing.hallBlindMotion, landing.hallBlindTarget, perTravel(travelMs.hallBlind)),
  ...doors.map((door) =>
    flagPair(() => landing.landingDoorMotion[door], (v) => { landing.landingDoorMotion[door] = v; }, () => landing.landingDoorOpen[door], perTravel(travelMs.landingDoor)),
  ),
]);
