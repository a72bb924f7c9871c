// Every blind and the two outside-door locks of the house belong to no one room: a house-wide part of the registry, with no standpoint of its own.
import type { RoomViewsFacet } from '../../upstairs/zijkamer';

export const closuresViews: RoomViewsFacet = {
  id: 'afsluiten',
  place: { nl: 'Luiken en sloten', en: 'Blinds and locks' },
  views: [],
  here: () => false,
  viewIndex: () => 0,
  setViewIndex() {},
};
