// The shell's side of the scene modules: the set the page and the benchmark
// drive, and their pictures. Each module's sub-record of the saved game belongs
// to its room (`voortgang.ts` in the room's folder), its frame steps to the
// room's motion (`beweging.ts`), and its drawing, sounds and hotspots to the
// room's painter and hotspots (`schilder.ts`, `hotspots.ts`), which reach their
// modules themselves.
import type {
  EscapeClosures,
  EscapeFire,
  EscapeKitchen,
  EscapeLivingDetails,
  EscapeLivingRoom,
  EscapeNavigation,
  EscapeVisitors,
} from '../types';

export interface SceneModules {
  livingRoom: EscapeLivingRoom;
  livingDetails: EscapeLivingDetails;
  kitchen: EscapeKitchen;
  fire: EscapeFire;
  visitors: EscapeVisitors;
  closures: EscapeClosures;
  navigation: EscapeNavigation;
}

/** The house's own set, made where the modules live; the page and the benchmark drive the same one. */
export { houseSceneModules } from '../ground-floor/modules';

/** Pictures the modules need, in the order start-up appends them to its list. */
export function moduleAssets(m: SceneModules): string[] {
  return [...m.livingRoom.assets, ...m.kitchen.assets, ...m.livingDetails.assets, ...m.fire.assets, ...m.visitors.assets];
}
