// The father's attic room runs on its own stage and loop; the house's views never stand in it.
import type { RoomViewsFacet } from '../../upstairs/zijkamer';

export const atticViews: RoomViewsFacet = {
  id: 'zolder',
  place: { nl: 'Zolder', en: 'Attic' },
  views: [],
  here: () => false,
  viewIndex: () => 0,
  setViewIndex() {},
};
