// The hall downstairs. The first visit downstairs starts the storm.
import { sideRoomViews } from '../zijkamer';

export const downstairsHallViews = sideRoomViews({
  id: 'hal-beneden',
  place: { nl: 'Hal beneden', en: 'Downstairs hallway' },
  views: [{ id: 'hal-beneden', label: { nl: 'Hal beneden', en: 'Downstairs hallway' } }],
  entry: { key: 'beneden', view: 0, downstairs: true, returnsTo: 'hal-trap' },
  still: true,
});
