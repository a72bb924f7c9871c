// Where Ilske stands on the landing: its four views, the sill, door and
// passage close-ups, and the doors into the rooms off it.
import type { RoomDefinition, MoveContext } from '../../types/room';
import type { HouseState } from '../../types/state';
import type { HallViewId, NavigationEffect, NavigationResult, Route, ViewRow } from '../../types/views';
import { moved, nothing } from '../../shell/stap';

export const hallViews: readonly ViewRow<HallViewId>[] = [
  { id: 'hal-raam', label: { nl: 'Raam op de overloop', en: 'Landing window' } },
  { id: 'hal-trap', label: { nl: 'Overloop bij de trap', en: 'Stair landing' } },
  { id: 'hal-kamers', label: { nl: 'Slaapkamerdeuren', en: 'Bedroom doors' } },
  { id: 'hal-badkamer', label: { nl: 'Badkamerdeur', en: 'Bathroom door' } },
];

/** The landing view that shows a hinged door, and the room behind it. */
export const landingDoorRooms: Readonly<Partial<Record<HallViewId, 'badkamer' | 'kantoor'>>> = {
  'hal-raam': 'badkamer',
  'hal-badkamer': 'badkamer',
  'hal-trap': 'kantoor',
};

/** Ilske stands on the landing itself, not in a room off it. */
export function onLanding(state: HouseState): boolean {
  return !state.perspective.playingWietske && state.rooms.landingRoom === null && state.landing.hallView !== null;
}

/** Ilske is on the landing or in one of the rooms off it (the landing's night filter covers them all). */
export function pastTheBedroomDoor(state: HouseState): boolean {
  return !state.perspective.playingWietske && state.landing.hallView !== null;
}

export function landingCloseUp(state: HouseState): boolean {
  const { landing } = state;
  return landing.hallSillDetail || landing.hallDoorDetail || landing.hallPassageDetail;
}

/** The door passage close-up ends with its echo handle back at rest. */
export function leaveDoorPassage(state: HouseState): NavigationResult {
  const { landing } = state;
  landing.hallPassageDetail = false;
  landing.doorEcho = 0;
  state.tools.uvPoint = null;
  const door = landingDoorRooms[hallViews[landing.hallView as number]?.id];
  return moved(door ? `overloop-${door}` : null);
}

function leaveLandingCloseUp(state: HouseState, ctx: MoveContext): NavigationResult {
  if (ctx.drags.slide) return nothing();
  const { landing } = state;
  if (landing.hallPassageDetail) return leaveDoorPassage(state);
  if (landing.hallDoorDetail) {
    landing.hallDoorDetail = false;
    state.tools.uvPoint = null;
    return moved('overloop-wietskes-deur');
  }
  if (landing.hallSillDetail) {
    landing.hallSillDetail = false;
    state.tools.uvPoint = null;
    return moved('overloop-ganzen');
  }
  return nothing();
}

/**
 * Open a landing door once the echo handle lies over the real one
 * (`canAlign` is the glasses test). The door never closes again; the office
 * door starts the storm. The player is back in the landing view.
 */
export function openLandingDoor(state: HouseState, door: 'badkamer' | 'kantoor', canAlign: boolean): NavigationResult {
  if (state.landing.landingDoorOpen[door] || !canAlign) return nothing();
  state.landing.landingDoorOpen[door] = true;
  const effects: NavigationEffect[] = [];
  if (door === 'kantoor') {
    state.storm.stormStarted = true;
    effects.push('restart-lightning');
  }
  state.landing.hallPassageDetail = false;
  state.landing.doorEcho = 0;
  state.tools.uvPoint = null;
  return moved(null, effects);
}

const r = (to: string, nl: string, en: string, points: Route['points']): Route => ({ to, nl, en, points });

const walks: Readonly<Record<string, readonly Route[]>> = {
  'hal-raam': [
    r('hal-badkamer', 'Ga voor de badkamerdeur staan', 'Stand in front of the bathroom door', [0, 0, 8, 100]),
  ],
  'hal-trap': [
    r('hal-kamers', 'Ga voor Wietskes deur staan', 'Stand in front of Wietske’s door', [88, 0, 12, 100]),
  ],
  'hal-kamers': [
    r('hal-trap', 'Ga naar de kantoordeur', 'Go to the office door', [0, 0, 10, 70]),
    r('hal-trap', 'Ga naar de trap', 'Go towards the stairs', [0, 70, 30, 30]),
  ],
  'hal-badkamer': [
    r('hal-raam', 'Ga naar het overloopraam', 'Go to the landing window', [92, 0, 8, 60]),
    r('hal-kamers', 'Ga naar de slaapkamerdeuren', 'Go towards the bedroom doors', [0, 0, 8, 100]),
  ],
};

export const landingViews = {
  id: 'overloop',
  place: { nl: 'Overloop', en: 'Landing' },
  views: hallViews,
  here: onLanding,
  viewIndex: (state) => state.landing.hallView ?? 0,
  setViewIndex: (state, index) => {
    state.landing.hallView = index;
  },
  closeUp: landingCloseUp,
  // Entering a room off the landing ends the door close-up it was entered from.
  leave: (state) => {
    state.landing.hallPassageDetail = false;
  },
  leaveCloseUp: leaveLandingCloseUp,
  turn: (state) => (landingCloseUp(state) ? nothing() : null),
  lighting: (state) => ({ 'data-overloop': true, 'data-nacht': !state.landing.hallLampOn }),
  key: (key) => (key === 'ArrowDown' ? 'leave' : undefined),
  walks,
} satisfies Omit<RoomDefinition, 'record' | 'motion' | 'items' | 'paint' | 'hotspots'>;
