// What the house's closure checklist asks of the bathroom: the balcony door
// closed and locked, and the blind on its glass down. Small predicates, so the
// checklist reads the bathroom's answer instead of its fields.
import type { HouseState } from '../../types/state';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';

/** The balcony door is closed and locked with its key. */
export function balconyClosedAndLocked(state: HouseState): boolean {
  return state.rooms.bathroomBalconyLocked && !state.rooms.bathroomBalconyOpen;
}

/** The roller blind on the balcony door's glass is all the way down (its goal). */
export function balconyBlindDown(closures: { bathroomGlass: number } = escapeClosures.state): boolean {
  return closures.bathroomGlass === 1;
}
