// The bathroom's buttons: none of its own yet; the house's blinds and locks and the attic's.
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { bathroomViews } from './aanzichten';

export const hotspots = sideRoomHotspots(bathroomViews.here);
