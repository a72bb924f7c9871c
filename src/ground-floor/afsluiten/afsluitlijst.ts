// The house's blinds and outside locks on the closure checklist. The attic
// window's blind is not on it: the attic is shut by its own chapter.
import type { ClosureCheck } from '../../types/room-closures';
import type { BlindKey } from '../../types';
import { escapeClosures } from './afsluiten';

/**
 * Builds checklist rows whose `done` callbacks read the live `escapeClosures.state` at each call,
 * so the rows hold no progress of their own and follow a drag, a click or a restored save without
 * being rebuilt.
 */
const hall = { nl: 'hal beneden', en: 'downstairs hall' };
const kitchen = { nl: 'keuken', en: 'kitchen' };

/**
 * Reads the goal in `state`, not `motion`: a blind released at 1 counts while its cloth is still
 * travelling, but one held at 0.5 in a drag does not.
 */
const blind = (id: Exclude<BlindKey, 'atticWindow'>, order: number, room: ClosureCheck['room'], label: ClosureCheck['label']): ClosureCheck => ({
  id, kind: 'window', order, room, label, done: () => escapeClosures.state[id] === 1,
});
const lock = (id: 'frontLocked' | 'rearLocked', order: number, room: ClosureCheck['room'], label: ClosureCheck['label']): ClosureCheck => ({
  id, kind: 'door', order, room, label, done: () => escapeClosures.state[id] === true,
});

/**
 * These five blinds and two locks are the same set `escapeClosures.closed()` tests through
 * `checkedBlinds`; an opening added to one alone would make the two disagree.
 */
export const closures: readonly ClosureCheck[] = [
  blind('livingSide', 100, { nl: 'leeshoek', en: 'reading corner' }, {
    nl: 'Jaloezie van het kleine raam achter de planten', en: 'Small window blind behind the plants',
  }),
  blind('hallLower', 110, hall, { nl: 'Rolgordijn in de voordeur', en: 'Front door blind' }),
  blind('hallTransom', 120, hall, { nl: 'Rolgordijn van het bovenlicht in de hal', en: 'Hall transom blind' }),
  blind('kitchenDoor', 130, kitchen, { nl: 'Rolgordijn in de achterdeur', en: 'Back door blind' }),
  blind('bathroomGlass', 140, { nl: 'badkamer', en: 'bathroom' }, { nl: 'Rolgordijn in de balkondeur', en: 'Balcony door blind' }),
  lock('frontLocked', 160, hall, { nl: 'Voordeur op slot', en: 'Front door locked' }),
  lock('rearLocked', 170, kitchen, { nl: 'Achterdeur op slot', en: 'Back door locked' }),
];
