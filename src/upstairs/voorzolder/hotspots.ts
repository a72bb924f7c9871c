// The attic landing's buttons: none of its own yet; the house's blinds and locks and the attic's.
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { atticLandingViews } from './aanzichten';

export const hotspots = sideRoomHotspots(atticLandingViews.here);
