// The portal's facts as the house knows them now: the light core from its record, the aquarium asked of its room.
import { houseFact } from '../../shell/kamerregister';
import type { HouseState } from '../../types/state';
import { portalFactsOf, type PortalFacts } from './toestand';

export function portalFacts(state: HouseState): PortalFacts {
  return portalFactsOf(state, houseFact('aquariumSolved', state));
}
