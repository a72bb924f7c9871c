// The ground floor's published modules as one set: the page and the benchmark drive the same one.
import type { SceneModules } from '../shell/scene-modules';
import { escapeClosures } from './afsluiten/afsluiten';
import { escapeVisitors } from './bezoekers/bezoekers';
import { escapeKitchen } from './keuken/keuken';
import { escapeNavigation } from './navigatie';
import { escapeFire } from './woonkamer/openhaard';
import { escapeLivingRoom } from './woonkamer/woonkamer';
import { escapeLivingDetails } from './woonkamer/woonkamer-details';

export const houseSceneModules: SceneModules = {
  livingRoom: escapeLivingRoom,
  livingDetails: escapeLivingDetails,
  kitchen: escapeKitchen,
  fire: escapeFire,
  visitors: escapeVisitors,
  closures: escapeClosures,
  navigation: escapeNavigation,
};
