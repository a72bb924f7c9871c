// Where Ilske stands on the attic landing, up the second stairs. Leaving it
// (the stairwell, the walk button, the down arrow) always arrives at the
// landing's stair view.
import { sideRoomViews } from '../zijkamer';
import { descendFromAttic } from './handelingen';

export const atticLandingViews = sideRoomViews({
  id: 'voorzolder',
  place: { nl: 'Voorzolder', en: 'Attic landing' },
  views: [
    { id: 'voorzolder-wasruimte', label: { nl: 'Wasmachines en droogrek', en: 'Laundry machines and drying rack' } },
    { id: 'voorzolder-trapgat', label: { nl: 'Trapgat op de voorzolder', en: 'Attic stairwell' } },
    { id: 'voorzolder-deur', label: { nl: 'Zolderdeur', en: 'Attic room door' } },
  ],
  entry: { key: 'zolder', view: 0, returnsTo: 'hal-trap' },
  // The attic landing has no close-up: leaving one level is going down the stairs.
  leaveCloseUp: (state, ctx) => descendFromAttic(state, ctx.drags),
  key: (key) => (key === 'ArrowDown' ? 'descend' : undefined),
});
