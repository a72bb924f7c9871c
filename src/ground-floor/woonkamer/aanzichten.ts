// Where Ilske stands in the living room: two zones of standpoints she turns
// within (the dining side and the sitting side), a walk between them, and the
// close-ups of the living-room details, which turning leaves.
import type { HouseState } from '../../types/state';
import { moved, nothing, wrap } from '../../shell/stap';
import { route, sideRoomViews } from '../../upstairs/zijkamer';
import { moduleViews } from '../module-aanzichten';
import { escapeLivingRoom } from './woonkamer';
import { escapeLivingDetails } from './woonkamer-details';
import { closeUpOpener } from './knoppen';

/** The English of the living room's view titles, by their Dutch text. */
const viewEnglish: Readonly<Record<string, string>> = {
  Zithoek: 'Sitting area',
  'Televisie en open haard': 'Television and fireplace',
  'Ramen bij de leeshoek': 'Reading corner windows',
  'Boekenkast en leesstoel': 'Bookshelf and reading chair',
  'Eettafel en tuinraam': 'Dining table and garden window',
  'Deur naar de hal': 'Door to the hall',
  'Aquariummeubel en schilderijtjes': 'Aquarium cabinet and paintings',
};

const views = moduleViews(escapeLivingRoom.scenes, viewEnglish);
const detailOpen = () => escapeLivingDetails.detail !== null;

/** Turns within the zone of the standpoint Ilske stands at. */
function turnInZone(state: HouseState, direction: number): void {
  const id = views[state.rooms.landingRoomView]?.id ?? views[0].id;
  const zone = escapeLivingRoom.zoneFor(id);
  const at = zone.indexOf(id);
  const next = zone[wrap((at < 0 ? 0 : at) + direction, zone.length)];
  const index = views.findIndex((view) => view.id === next);
  if (index >= 0) state.rooms.landingRoomView = index;
}

/** Walks between the two zones (the walk button and the W key); refused while a close-up is open. */
export function walkLivingRoom(state: HouseState): boolean {
  if (detailOpen()) return false;
  const target = escapeLivingRoom.walkTarget(views[state.rooms.landingRoomView]?.id ?? views[0].id);
  const index = views.findIndex((view) => view.id === target);
  if (index < 0) return false;
  state.rooms.landingRoomView = index;
  state.tools.uvPoint = null;
  return true;
}

export const livingRoomViews = sideRoomViews({
  id: 'woonkamer',
  place: { nl: 'Woonkamer', en: 'Living room' },
  views,
  entry: { key: 'woonkamer', view: 0, downstairs: true },
  closeUp: detailOpen,
  leave: () => escapeLivingDetails.leave(),
  walk: walkLivingRoom,
  // The arrows stay while a close-up is open: turning leaves it.
  arrows: () => views.length > 1,
  // Leaving a close-up gives the focus back to the button that opened it.
  leaveCloseUp: () => (detailOpen() ? moved(closeUpOpener(), ['leave-living-detail']) : nothing()),
  turn(state, direction) {
    const leaving = detailOpen();
    turnInZone(state, direction);
    state.tools.uvPoint = null;
    return moved(null, leaving ? ['leave-living-detail'] : []);
  },
  key: (key) => {
    if (key === 'w' || key === 'W') return detailOpen() ? null : 'walk';
    return key === 'ArrowDown' ? 'leave' : undefined;
  },
  walks: {
    'woonkamer-zithoek': [
      route('woonkamer-tv', 'Ga naar de zithoek', 'Go to the seating area', [[31, 41], [70, 39], [79, 68], [31, 76]]),
      route('woonkamer-eettafel', 'Ga naar de eettafel', 'Go to the dining table', [[80, 30], [100, 25], [100, 80], [82, 72]]),
      route('woonkamer-hal', 'Bekijk het walvisschilderij', 'Look at the whale painting', [0, 11, 6, 42]),
      // The fireplace stands at the right of this view, in front of the cat tree.
      route('woonkamer-tv', 'Ga naar de open haard', 'Go to the fireplace', [73.5, 53, 6, 28]),
    ],
    'woonkamer-tv': [
      route('woonkamer-zithoek', 'Bekijk de bank', 'Look towards the sofa', [30, 82, 40, 18]),
      // The picture shows the reading-corner window at the left edge and the aquarium at the right.
      route('woonkamer-aquariumwand', 'Ga naar het aquariummeubel', 'Go to the aquarium cabinet', [90, 20, 10, 60]),
      route('woonkamer-leesraam', 'Ga naar het raam', 'Go to the window', [0, 20, 10, 60]),
    ],
    'woonkamer-leesraam': [
      route('woonkamer-leeshoek', 'Ga naar de leesstoel', 'Go to the reading chair', [70, 75, 30, 25]),
    ],
    'woonkamer-leeshoek': [
      route('woonkamer-tv', 'Ga naar de bank en open haard', 'Go to the sofa and fireplace', [0, 70, 25, 30]),
      route('woonkamer-aquariumwand', 'Ga naar het aquariummeubel', 'Go to the aquarium cabinet', [0, 10, 8, 55]),
      route('woonkamer-leesraam', 'Ga naar het raam bij de stoel', 'Go to the window by the chair', [88, 10, 12, 60]),
    ],
    'woonkamer-aquariumwand': [
      route('woonkamer-eettafel', 'Ga naar de eettafel', 'Go to the dining table', [30, 91, 69, 9]),
      route('woonkamer-tv', 'Ga naar de open haard', 'Go to the fireplace', [0, 15, 8, 65]),
    ],
    'woonkamer-eettafel': [
      route('woonkamer-aquariumwand', 'Ga voor het aquariummeubel staan', 'Stand in front of the aquarium cabinet', [0, 20, 8, 60]),
      route('woonkamer-tv', 'Ga naar de open haard', 'Go to the fireplace', [10, 88, 40, 12]),
      route('woonkamer-hal', 'Ga voor het schilderij staan', 'Stand in front of the painting', [92, 70, 8, 30]),
    ],
    'woonkamer-hal': [
      route('woonkamer-eettafel', 'Ga naar de eettafel', 'Go to the dining table', [22, 75, 30, 25]),
      route('woonkamer-tv', 'Ga naar de bank', 'Go to the sofa', [[69, 69], [91, 62], [100, 70], [100, 100], [69, 100]]),
      route('woonkamer-leesraam', 'Ga naar de ramen', 'Go to the windows', [85, 10, 15, 45]),
    ],
  },
});
