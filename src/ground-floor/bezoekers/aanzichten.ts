// The street visitors watch the whole ground floor: a house-wide part of the registry, with no standpoint of its own.
import type { RoomViewsFacet } from '../../upstairs/zijkamer';

export const visitorsViews: RoomViewsFacet = {
  id: 'bezoekers',
  place: { nl: 'Bezoekers', en: 'Visitors' },
  views: [],
  here: () => false,
  viewIndex: () => 0,
  setViewIndex() {},
};
