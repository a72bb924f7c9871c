// Where Ilske stands in the bathroom: four standpoints to turn round, and the
// shower, which counts as a close-up and returns to where she came from.
import type { HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import { bathroomTexts as t } from './teksten';
import { moved, nothing, wrap } from '../../shell/stap';
import { route, sideRoomViews } from '../zijkamer';

/** The bathroom's shower standpoint, which counts as a close-up. */
export const BATHROOM_SHOWER_VIEW = 3;
/** Turning order in the bathroom: every scene but the shower. */
export const bathroomTurnOrder: readonly number[] = [0, 1, 2, 4];

const atShower = (state: HouseState) => state.rooms.landingRoomView === BATHROOM_SHOWER_VIEW;

/** What the scene shows beyond its label: the light, and what the standpoint has of the door, the water and the red lamp. */
export function describeBathroom(state: HouseState, language: 'nl' | 'en'): string | null {
  const r = state.rooms;
  const view = r.landingRoomView;
  const parts: TextPair[] = [r.bathroomLightOn ? t.lightOn : t.lightOff];
  if (view !== BATHROOM_SHOWER_VIEW) parts.push(r.bathroomBalconyLocked ? t.balconyLocked : r.bathroomBalconyOpen ? t.balconyOpen : t.balconyClosed);
  if (r.bathroomTapOn && (view === 0 || view === 1 || view === 4)) parts.push(t.tapRunning);
  if (r.bathroomShowerOn && (view === BATHROOM_SHOWER_VIEW || view === 4)) parts.push(t.showerRunning);
  if (view === BATHROOM_SHOWER_VIEW) parts.push(r.showerLightOn ? t.redLampOn : t.redLampOff);
  return parts.map((p) => p[language]).join(' ');
}

export const bathroomViews = sideRoomViews({
  id: 'badkamer',
  place: { nl: 'Badkamer', en: 'Bathroom' },
  views: [
    { id: 'badkamer-wastafel', label: { nl: 'Wastafel', en: 'Washbasin' } },
    { id: 'badkamer-balkondeur', label: { nl: 'Balkondeur', en: 'Balcony door' } },
    { id: 'badkamer-toilet', label: { nl: 'Toilet', en: 'Toilet' } },
    { id: 'badkamer-douche', label: { nl: 'Douche', en: 'Shower' } },
    { id: 'badkamer-binnendeur', label: { nl: 'Deur naar de overloop', en: 'Door to the landing' } },
  ],
  entry: { key: 'badkamer', view: 0 },
  closeUp: atShower,
  leaveCloseUp(state) {
    if (!atShower(state)) return nothing();
    state.rooms.landingRoomView = state.rooms.bathroomShowerReturn;
    state.tools.uvPoint = null;
    return moved('badkamer-douche-bekijken');
  },
  turn(state, direction) {
    const at = bathroomTurnOrder.indexOf(state.rooms.landingRoomView);
    if (at < 0) return nothing(); // the shower standpoint does not turn
    state.rooms.landingRoomView = bathroomTurnOrder[wrap(at + direction, bathroomTurnOrder.length)];
    state.tools.uvPoint = null;
    return moved();
  },
  beforeWalk(state, from, to) {
    if (to === BATHROOM_SHOWER_VIEW && bathroomTurnOrder.includes(from)) state.rooms.bathroomShowerReturn = from as 0 | 1 | 2 | 4;
  },
  lighting: (state) => ({ 'data-douchebeeld': atShower(state) }),
  zoom: (state) => (atShower(state) ? 'shower' : null),
  walks: {
    'badkamer-balkondeur': [
      // The mirror wall above the basin, along the left edge.
      route('badkamer-wastafel', 'Ga voor de wastafel staan', 'Stand in front of the basin', [0, 0, 12, 100]),
    ],
    'badkamer-toilet': [
      // The floor in front of the toilet, toward the inside door; the doorway and the shower have their own buttons at the edge.
      route('badkamer-binnendeur', 'Ga voor de binnendeur staan', 'Stand in front of the inside door', [60, 86, 19, 14]),
    ],
    'badkamer-binnendeur': [
      // Facing the inside door, the toilet stands to the left and the basin to the right.
      route('badkamer-wastafel', 'Ga voor de wastafel staan', 'Stand in front of the basin', [55, 80, 45, 20]),
      route('badkamer-toilet', 'Ga naar het toilet', 'Go to the toilet', [0, 80, 45, 20]),
    ],
  },
});
