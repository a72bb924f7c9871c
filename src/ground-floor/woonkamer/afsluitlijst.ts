// The living room's three curtains on the house's closure checklist.
import type { ClosureCheck } from '../../types/room-closures';
import { escapeLivingRoom } from './woonkamer';

/**
 * `done` reads the curtain's position anew at each call, so the answer follows later movement;
 * 0.95 still counts as open, 1 as done. The `id` is also the key into `state.curtains`, so the two
 * must stay the same.
 */
const curtain = (id: 'front' | 'reading' | 'rear', order: number, room: ClosureCheck['room'], label: ClosureCheck['label']): ClosureCheck => ({
  id, kind: 'window', order, room, label, done: () => escapeLivingRoom.state.curtains[id] >= 1,
});

/**
 * All three read the same module's state, yet each row names its own part of the room.
 */
export const closures: readonly ClosureCheck[] = [
  curtain('front', 60, { nl: 'woonkamer', en: 'living room' }, { nl: 'Gordijn achter de bank', en: 'Curtain behind the sofa' }),
  curtain('reading', 70, { nl: 'leeshoek', en: 'reading corner' }, { nl: 'Grote gordijn bij de leeshoek', en: 'Large reading-corner curtain' }),
  curtain('rear', 80, { nl: 'eethoek', en: 'dining area' }, { nl: 'Gordijn aan de tuinzijde', en: 'Garden-side curtain' }),
];
