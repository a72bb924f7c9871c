// The closure checklist's upstairs rows, a house-wide part: registered like a
// room so the checklist finds them, though no standpoint is in it. A room that
// lists its own group in its definition is left out here, so no row is counted twice.
import { withoutStandpoint, type RoomDefinition } from '../../types/room';
import { bathroomClosures, bedroomClosures, landingClosures, officeClosures, wietskeClosures } from './rijen';

export const afsluitlijst: RoomDefinition = {
  ...withoutStandpoint('afsluitlijst', { nl: 'Alles dicht voor de nacht', en: 'Shut for the night' }),
  closures: [...bedroomClosures, ...wietskeClosures, ...officeClosures, ...landingClosures, ...bathroomClosures],
};

export { bathroomClosures, bedroomClosures, landingClosures, officeClosures, wietskeClosures };
