// The office's buttons: none of its own yet; the house's blinds and locks (not
// in a close-up) and the attic's.
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { officeViews } from './aanzichten';

export const hotspots = sideRoomHotspots(officeViews.here, {
  closeUpOpen: (state) => state.rooms.officeDetail !== null,
});
