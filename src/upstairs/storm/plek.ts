// Where the storm is seen and heard from: whether the player stands by a
// window (and whether a curtain covers it), for the weather beds, and whether
// moving weather is on screen, which keeps the frame loop running. Pure
// questions of the state and the standpoint shown.
import type { HouseState } from '../../types/state';
import { stormWindows } from '../geometrie/storm';
import { escapeLivingRoom } from '../../ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails } from '../../ground-floor/woonkamer/woonkamer-details';
import { escapeKitchen } from '../../ground-floor/keuken/keuken';

/** The living room's windows in view: none in a close-up. Each window has a curtain key, or none where no curtain hangs. */
function livingWindows(sceneId: string) {
  if (escapeLivingDetails.detail !== null) return [];
  return Object.prototype.hasOwnProperty.call(escapeLivingRoom.scenes, sceneId) ? escapeLivingRoom.scenes[sceneId].windows : [];
}

/** A living-room curtain's drawn position, 0 open to 1 closed. */
const livingCurtain = (key: keyof typeof escapeLivingRoom.motion) => escapeLivingRoom.motion[key];

export interface ListenerPlace {
  nearWindow: boolean;
  covered: boolean;
  attic: boolean;
}

const away: ListenerPlace = { nearWindow: false, covered: false, attic: false };

/** Ilske is in her own room (no room off the landing, not on the landing). */
const inBedroom = (state: HouseState) => !state.perspective.playingWietske && state.rooms.landingRoom === null && state.landing.hallView === null;

/** Ilske's view shows a window with its tree: the view close-up, or no close-up on the window or wardrobe wall. */
function bedroomWindowShown(state: HouseState, sceneId: string): boolean {
  const detail = state.bedroom.detail;
  return detail === 'ilske-uitsicht' || (detail === null && (sceneId === 'ilske-raam' || sceneId === 'ilske-kast'));
}

/** Where the listener is, for the rain and wind beds. */
export function listenerPlace(state: HouseState, sceneId: string, atticShown: boolean): ListenerPlace {
  if (atticShown) return { nearWindow: false, covered: false, attic: true };
  if (state.perspective.playingWietske) {
    return { nearWindow: sceneId === 'wietske-raam', covered: state.wietske.wietskeMotion.curtains < 0.05, attic: false };
  }
  switch (state.rooms.landingRoom) {
    case 'kantoor':
      return { nearWindow: state.rooms.officeDetail !== 'gitaar', covered: state.rooms.officeCurtainMotion > 0.98, attic: false };
    case 'badkamer':
      return { nearWindow: sceneId === 'badkamer-balkondeur', covered: state.rooms.bathroomBalconyMotion < 0.05, attic: false };
    case 'zolder':
      return { nearWindow: sceneId === 'voorzolder-wasruimte', covered: false, attic: false };
    case 'woonkamer': {
      const windows = livingWindows(sceneId);
      const covered = windows.length > 0 && windows.every((w) => w.key !== null && livingCurtain(w.key) > 0.98);
      return { nearWindow: windows.length > 0, covered, attic: false };
    }
    case 'keuken':
      return { nearWindow: true, covered: escapeKitchen.motion.blind > 0.98, attic: false };
    case null:
      if (!inBedroom(state)) return away;
      return { nearWindow: bedroomWindowShown(state, sceneId), covered: state.bedroom.motion.curtains > 0.98, attic: false };
    default:
      return away;
  }
}

/** The page's conditions beside the state under which weather may move on screen. */
export interface MotionConditions {
  reducedMotion: boolean;
  gameInert: boolean;
  opening: boolean;
  startScreen: boolean;
}

/** Moving weather is on screen (the loop keeps running for it). */
export function weatherMoving(state: HouseState, sceneId: string, c: MotionConditions): boolean {
  if (!state.storm.stormStarted || c.reducedMotion || c.gameInert || c.opening || c.startScreen) return false;
  if (state.perspective.playingWietske) return sceneId === 'wietske-raam' && state.wietske.wietskeMotion.curtains > 0.05;
  const hasWindow = sceneId in stormWindows;
  switch (state.rooms.landingRoom) {
    case 'kantoor':
      return state.rooms.officeDetail !== 'gitaar' && state.rooms.officeCurtainMotion < 0.98 && hasWindow;
    case 'badkamer':
      return sceneId === 'badkamer-balkondeur' && state.rooms.bathroomBalconyMotion > 0.05;
    case 'woonkamer':
      return livingWindows(sceneId).some((w) => w.key === null || livingCurtain(w.key) < 0.99);
    case 'keuken':
      // From the doorway the living room's front window is what shows.
      if (sceneId === 'keuken-uitgang') return livingCurtain('front') < 0.99;
      return escapeKitchen.motion.blind < 0.99 && escapeKitchen.scenes[sceneId]?.window !== undefined;
    case null:
      break;
    default:
      return hasWindow;
  }
  if (state.landing.hallView !== null) {
    // The landing's close-ups (a door, the passage) show no window.
    return hasWindow && !state.landing.hallDoorDetail && !state.landing.hallPassageDetail;
  }
  return bedroomWindowShown(state, sceneId) && state.bedroom.motion.curtains < 0.98;
}
