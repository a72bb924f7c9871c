// Where the storm is seen and heard from: whether the player stands by a
// window (and whether a curtain covers it), for the weather beds, and whether
// moving weather is on screen, which keeps the frame loop running. Pure
// questions of the state and the standpoint shown.
import type { HouseState } from '../../types/state';
import { stormWindows } from '../geometrie/storm';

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
