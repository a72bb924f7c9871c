// Where Ilske stands in Wietske's office: desk, bookcases and the inside door,
// with the window and guitar close-ups.
import type { HouseState } from '../../types/state';
import { moved, nothing } from '../../shell/stap';
import { route, sideRoomViews } from '../zijkamer';

const detailOpen = (state: HouseState) => state.rooms.officeDetail !== null;

/**
 * The order of the views matters: guitarFromDesk sets landingRoomView to 1 to stand at the
 * bookcases, and entry view 0 is the desk. The painter also looks up each picture by these ids.
 */
export const officeViews = sideRoomViews({
  id: 'kantoor',
  place: { nl: 'Wietskes kantoor', en: 'Wietske’s office' },
  views: [
    { id: 'kantoor-bureau', label: { nl: 'Bureau', en: 'Desk' } },
    { id: 'kantoor-boekenkasten', label: { nl: 'Boekenkasten', en: 'Bookcases' } },
    { id: 'kantoor-binnendeur', label: { nl: 'Deur naar de overloop', en: 'Door to the landing' } },
  ],
  entry: { key: 'kantoor', view: 0 },
  closeUp: detailOpen,
  // officeHotspots checks officeDetail before the standpoint, so a value left behind would bring
  // back the close-up's buttons on the next visit.
  leave: (state) => {
    state.rooms.officeDetail = null;
  },
  leaveCloseUp(state) {
    // Read before it is cleared, because the result depends on it: 'raam' names the desk's window
    // button, 'gitaar' the guitar button. Both closings send 'silence-guitar', which hotspots.ts
    // answers with silenceGuitar.
    const detail = state.rooms.officeDetail;
    if (detail === null) return nothing();
    state.rooms.officeDetail = null;
    state.tools.uvPoint = null;
    return moved(detail === 'raam' ? 'kantoor-uitsicht' : 'kantoor-gitaar', ['silence-guitar']);
  },
  turn: (state) => (detailOpen(state) ? nothing() : null),
  zoom: (state) => (state.rooms.officeDetail === 'gitaar' ? 'guitar' : null),
  walks: {
    'kantoor-bureau': [
      route('kantoor-boekenkasten', 'Ga naar de boekenkasten', 'Go to the bookcases', [0, 0, 39, 100]),
    ],
    'kantoor-boekenkasten': [
      route('kantoor-bureau', 'Ga naar het bureau', 'Go to the desk', [85, 0, 15, 100]),
      route('kantoor-binnendeur', 'Ga naar de kast bij de deur', 'Go to the cabinet by the door', [0, 0, 12, 100]),
    ],
    'kantoor-binnendeur': [
      route('kantoor-boekenkasten', 'Ga naar de boekenkasten', 'Go to the bookcases', [0, 0, 14, 100]),
      route('kantoor-bureau', 'Ga naar het bureau', 'Go to the desk', [86, 0, 14, 100]),
    ],
  },
});
