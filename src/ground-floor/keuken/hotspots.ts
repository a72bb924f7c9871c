// The kitchen's buttons, laid in the order of every room off the landing: the
// visitors seen in the garden, the kitchen module's, the
// house's blinds and locks, the hearth's (the matches lie in the first drawer)
// and the attic's. The bags come from the kit the room keeps from start-up.
import type { KitchenBag } from '../../types';
import type { RoomKit } from '../../shell/kamerkit';
import { sideRoomHotspots } from '../../upstairs/zijkamer-hotspots';
import { visitorControls } from '../bezoekers/hotspots';
import { slideBag } from '../tassen';
import { livingRoomViews } from '../woonkamer/aanzichten';
import { hearthControls } from '../woonkamer/hotspots';
import { kitchenViews } from './aanzichten';
import { escapeKitchen } from './keuken';

let kit: RoomKit | null = null;

export function start(services: RoomKit): void {
  kit = services;
}

/** The garden side shows while the kitchen blind is up far enough. */
export const gardenVisible = (): boolean => escapeKitchen.motion.blind < 0.28;

/** The doorway back leads into the living room at the dining table. */
const diningTable = livingRoomViews.views.findIndex((view) => view.id === 'woonkamer-eettafel');

export function kitchenBag(k: RoomKit): KitchenBag {
  return {
    ...slideBag(k),
    // Locked things wiggle vertically.
    locked: (button) => k.hotspots.showButtonLock(button, 'vertical'),
    render: () => k.render(),
    exit() {
      k.enterRoom('woonkamer');
      k.state().rooms.landingRoomView = diningTable;
      k.refreshView();
    },
  };
}

export const hotspots = sideRoomHotspots(kitchenViews.here, {
  outside: (_state, sceneId) => visitorControls(sceneId, gardenVisible),
  fittings(_state, sceneId) {
    if (kit) escapeKitchen.controls(sceneId, kitchenBag(kit));
  },
  hearth: (_state, sceneId) => hearthControls(sceneId),
});
