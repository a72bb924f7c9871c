// The upstairs curtains, blinds and the balcony door on the house's closure
// checklist, one group per room. Each group reads the goal its room sets in the
// house state; a room that carries its own group in its definition
// (`closures: officeClosures`) takes it off the house-wide list below.
import type { ClosureCheck } from '../../types/room-closures';

export const bedroomClosures: readonly ClosureCheck[] = [
  {
    id: 'ilske', kind: 'window', order: 10,
    room: { nl: 'Ilskes kamer', en: 'Ilske’s room' },
    label: { nl: 'Gordijnen in Ilskes kamer', en: 'Ilske’s curtains' },
    done: (state) => state.bedroom.target.curtains >= 1,
  },
];

export const wietskeClosures: readonly ClosureCheck[] = [
  {
    id: 'wietske', kind: 'window', order: 20,
    room: { nl: 'Wietskes kamer', en: 'Wietske’s room' },
    label: { nl: 'Gordijnen in Wietskes kamer', en: 'Wietske’s curtains' },
    // Her curtains close towards 0.
    done: (state) => state.wietske.wietskeTarget.curtains <= 0,
  },
];

export const officeClosures: readonly ClosureCheck[] = [
  {
    id: 'office', kind: 'window', order: 30,
    room: { nl: 'kantoor', en: 'office' },
    label: { nl: 'Gordijnen op kantoor', en: 'Office curtains' },
    done: (state) => state.rooms.officeCurtains >= 1,
  },
];

const landing = { nl: 'overloop', en: 'landing' };
export const landingClosures: readonly ClosureCheck[] = [
  {
    id: 'landing-0', kind: 'window', order: 40, room: landing,
    label: { nl: 'Linker rolgordijn op de overloop', en: 'Left blind on the landing' },
    done: (state) => state.landing.hallBlindTarget[0] >= 1,
  },
  {
    id: 'landing-1', kind: 'window', order: 50, room: landing,
    label: { nl: 'Rechter rolgordijn op de overloop', en: 'Right blind on the landing' },
    done: (state) => state.landing.hallBlindTarget[1] >= 1,
  },
];

export const bathroomClosures: readonly ClosureCheck[] = [
  {
    id: 'balcony', kind: 'door', order: 150,
    room: { nl: 'badkamer', en: 'bathroom' },
    label: { nl: 'Balkondeur dicht en op slot', en: 'Balcony door closed and locked' },
    // The lock turns only with the door shut; a locked door left open does not count either.
    done: (state) => state.rooms.bathroomBalconyLocked && !state.rooms.bathroomBalconyOpen,
  },
];
