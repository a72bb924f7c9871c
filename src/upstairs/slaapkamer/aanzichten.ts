// Where Ilske stands in her bedroom: the four walls, the close-ups, leaving
// them, and what the canvas describes beyond its label.
import type { WallId } from '../../types/ids';
import type { RoomDefinition, MoveContext } from '../../types/room';
import type { HouseState } from '../../types/state';
import type { NavigationResult, Route, ViewRow } from '../../types/views';
import { moved, nothing } from '../../shell/stap';
import { alarmTime } from './slaapkamer-regels';

export const walls: readonly ViewRow<WallId>[] = [
  { id: 'bed', label: { nl: 'Sterrenwand', en: 'Star wall' } },
  { id: 'bureau', label: { nl: 'Bureauwand', en: 'Desk wall' } },
  { id: 'kast', label: { nl: 'Kastwand', en: 'Wardrobe wall' } },
  { id: 'raam', label: { nl: 'Raamwand', en: 'Window wall' } },
];

/** The walls that show the plush tiger (and so may hold its close-up). */
export const tigerWalls: readonly WallId[] = ['bed', 'raam'];

/** The bedroom wall Ilske faces. */
export const currentWall = (state: HouseState): WallId => walls[state.bedroom.view]?.id ?? 'kast';

/** Ilske is in her bedroom: neither on the landing nor played as Wietske. */
export function inBedroom(state: HouseState): boolean {
  return !state.perspective.playingWietske && state.rooms.landingRoom === null && state.landing.hallView === null;
}

/** Whether the clock radio is in sight: the nightstand close-up, or no close-up on the bed or window wall. */
export function clockRadioVisible(state: HouseState): boolean {
  if (!inBedroom(state)) return false;
  const { detail } = state.bedroom;
  if (detail === 'nachtkastje') return true;
  const wall = currentWall(state);
  return detail === null && (wall === 'bed' || wall === 'raam');
}

function describeBedroom(state: HouseState, language: 'nl' | 'en'): string | null {
  if (clockRadioVisible(state)) return `${language === 'en' ? 'Clock radio' : 'Wekkerradio'} ${alarmTime(state)}`;
  if (state.bedroom.detail !== 'ilske-uitsicht') return null;
  if (state.tools.uvActive) {
    return language === 'en'
      ? 'Under UV light, a painted finger appears beside the blue dress, with the number 4.'
      : 'Onder UV-licht verschijnt een geschilderde vinger bij de blauwe jurk, met het cijfer 4.';
  }
  return language === 'en'
    ? 'The picture frame shows a blue dress with two small glints near the hem.'
    : 'Het fotolijstje toont een blauwe jurk, met twee kleine schitteringen bij de zoom.';
}

/** The bedroom door's description while it is unlocked but still closed. */
export function bedroomDoorDescription(state: HouseState, language: 'nl' | 'en'): string | null {
  if (!state.bedroom.bedroomDoorUnlocked || state.bedroom.target.bedroomDoor !== 0) return null;
  return language === 'en' ? 'The door is unlocked' : 'De deur is van het slot';
}

/** Leaves a bedroom close-up one level: the diary to the desk, a poster opened from the board back to the board. */
function leaveBedroomCloseUp(state: HouseState, ctx: MoveContext): NavigationResult {
  const { bedroom } = state;
  if (bedroom.detail === null || ctx.drags.slide || ctx.drags.knob) return nothing();
  state.tools.uvPoint = null;
  if (bedroom.detail === 'dagboek') {
    bedroom.detail = 'bureau';
    return moved('dagboek');
  }
  if (bedroom.detail === 'kattenfoto' && bedroom.posterFromBoard) {
    bedroom.detail = 'magneetbord';
    bedroom.posterFromBoard = false;
    return moved('kattenfoto', ['stop-poster-blink']);
  }
  bedroom.detail = null;
  return moved(bedroom.returnAction, ['stop-poster-blink', 'stop-painting-twitches']);
}

const r = (to: string, nl: string, en: string, points: Route['points']): Route => ({ to, nl, en, points });

/** Walk zones of the bedroom walls, in percent of the scene. */
const walks: Readonly<Record<string, readonly Route[]>> = {
  'ilske-bureau': [
    r('ilske-bed', 'Ga naar het bed', 'Go to the bed', [0, 55, 8, 45]),
    r('ilske-kast', 'Ga voor de kledingkast staan', 'Stand in front of the wardrobe', [92, 0, 8, 100]),
  ],
  'ilske-kast': [
    r('ilske-bureau', 'Ga voor het bureau staan', 'Stand in front of the desk', [0, 0, 7, 100]),
    r('ilske-raam', 'Ga naar het raam', 'Go to the window', [93, 0, 7, 100]),
  ],
  'ilske-raam': [
    r('ilske-bed', 'Ga naast het bed staan', 'Stand beside the bed', [93, 0, 7, 100]),
    r('ilske-kast', 'Ga naar de kastwand', 'Go to the wardrobe wall', [0, 0, 7, 100]),
  ],
};

export const bedroomViews = {
  id: 'slaapkamer',
  place: { nl: 'Ilskes kamer', en: 'Ilske’s room' },
  views: walls.map((wall) => ({ id: `ilske-${wall.id}`, label: wall.label })),
  here: inBedroom,
  viewIndex: (state) => state.bedroom.view,
  setViewIndex: (state, index) => {
    state.bedroom.view = index;
  },
  closeUp: (state) => state.bedroom.detail !== null,
  leaveCloseUp: leaveBedroomCloseUp,
  turn: (state) => (state.bedroom.detail !== null ? nothing() : null),
  lighting: (state) => ({ 'data-nacht': !state.bedroom.lampOn }),
  describe: describeBedroom,
  key: (key, state) => (key === 'ArrowDown' ? (state.bedroom.detail !== null ? 'leave' : null) : undefined),
  walks,
} satisfies Omit<RoomDefinition, 'record' | 'motion' | 'items' | 'paint' | 'hotspots'>;
