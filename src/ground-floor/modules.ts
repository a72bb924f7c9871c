// The ground floor's published modules as one set, with the pictures they load: the page
// and the benchmark drive the same set. Each module's record, frame steps, drawing and
// hotspots belong to its room (the folders beside this file), which reaches it itself.
import type {
  EscapeClosures,
  EscapeFire,
  EscapeKitchen,
  EscapeLivingDetails,
  EscapeLivingRoom,
  EscapeNavigation,
  EscapeVisitors,
} from '../types';
import { escapeClosures } from './afsluiten/afsluiten';
import { escapeVisitors } from './bezoekers/bezoekers';
import { escapeKitchen } from './keuken/keuken';
import { escapeNavigation } from './navigatie';
import { escapeFire } from './woonkamer/openhaard';
import { escapeLivingRoom } from './woonkamer/woonkamer';
import { escapeLivingDetails } from './woonkamer/woonkamer-details';

export interface SceneModules {
  livingRoom: EscapeLivingRoom;
  livingDetails: EscapeLivingDetails;
  kitchen: EscapeKitchen;
  fire: EscapeFire;
  visitors: EscapeVisitors;
  closures: EscapeClosures;
  navigation: EscapeNavigation;
}

/** Pictures the modules need, in the order start-up appends them to its list. */
export function moduleAssets(m: SceneModules): string[] {
  return [...m.livingRoom.assets, ...m.kitchen.assets, ...m.livingDetails.assets, ...m.fire.assets, ...m.visitors.assets];
}

/** The house's own set. */
export const houseSceneModules: SceneModules = {
  livingRoom: escapeLivingRoom,
  livingDetails: escapeLivingDetails,
  kitchen: escapeKitchen,
  fire: escapeFire,
  visitors: escapeVisitors,
  closures: escapeClosures,
  navigation: escapeNavigation,
};
