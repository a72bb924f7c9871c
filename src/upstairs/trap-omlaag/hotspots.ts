// The stairs down's buttons: none of its own yet; the house's blinds and locks and the attic's.
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { stairsDownViews } from './aanzichten';

export const hotspots = sideRoomHotspots(stairsDownViews.here);
