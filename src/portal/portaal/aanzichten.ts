// The portal is no place to stand: it shows in the shower and in Wietske's wardrobe bay.
import type { RoomViewsFacet } from '../../upstairs/zijkamer';

export const portalViews: RoomViewsFacet = {
  id: 'portaal',
  place: { nl: 'Portaal', en: 'Portal' },
  views: [],
  here: () => false,
  viewIndex: () => 0,
  setViewIndex() {},
};
