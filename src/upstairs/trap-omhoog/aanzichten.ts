// The stairs up to the attic: a route, not a room. Entering it tries the attic gate.
import { sideRoomViews } from '../zijkamer';

export const stairsUpViews = sideRoomViews({
  id: 'trap-omhoog',
  place: { nl: 'Trap omhoog', en: 'Stairs up' },
  views: [
    { id: 'trap-omhoog', label: { nl: 'Trap omhoog', en: 'Stairs up' } },
    { id: 'trap-omhoog', label: { nl: 'Trap omhoog', en: 'Stairs up' } },
  ],
  entry: { key: 'omhoog', view: 0, route: 'go-to-attic' },
  still: true,
});
