// The kitchen's blind above the sink on the house's closure checklist.
import type { ClosureCheck } from '../../types/room-closures';
import { escapeKitchen } from './keuken';

export const closures: readonly ClosureCheck[] = [
  {
    id: 'kitchen', kind: 'window', order: 90,
    room: { nl: 'keuken', en: 'kitchen' },
    label: { nl: 'Rolgordijn boven de spoelbak', en: 'Blind above the kitchen sink' },
    done: () => escapeKitchen.state.blind === 1,
  },
];
