// The stairs down to the hall; back up, Ilske arrives at the stair landing.
import { sideRoomViews } from '../zijkamer';

export const stairsDownViews = sideRoomViews({
  id: 'trap-omlaag',
  place: { nl: 'Trap omlaag', en: 'Stairs down' },
  views: [{ id: 'trap-omlaag', label: { nl: 'Trap omlaag', en: 'Stairs down' } }],
  entry: { key: 'omlaag', view: 0, returnsTo: 'hal-trap' },
  still: true,
});
