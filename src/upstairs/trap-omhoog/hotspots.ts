// The stairs up's buttons: none of its own yet; the house's blinds and locks and the attic's.
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { stairsUpViews } from './aanzichten';

export const hotspots = sideRoomHotspots(stairsUpViews.here);
