// The kitchen's buttons, declared once per standpoint: the way back into the
// living room and the light switch by the doorway, the sink blind where the
// window is in sight, and the drawers, whose buttons ride on their fronts as they
// open. Then, in the order of every room off the landing, the visitors seen in
// the garden, the house's blinds and locks (the back door's) and the hearth's
// (the matches lie in the first drawer).
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { DragSlideSpec } from '../../types/items';
import { sideRoomHotspots } from '../../upstairs/zijkamer-hotspots';
import { visitorControls } from '../bezoekers/hotspots';
import { livingRoomViews } from '../woonkamer/aanzichten';
import { hearthControls } from '../woonkamer/hotspots';
import { fireDeclarations } from '../woonkamer/openhaard';
import { kitchenExit, kitchenSwitch, kitchenTravel } from '../geometrie/keuken';
import { kitchenViews } from './aanzichten';
import { KITCHEN_BLIND_TRAVEL, blindHandle, escapeKitchen, firstDrawerFree, movedFront, reachableDrawers } from './keuken';
import { kitchenTexts as t } from './teksten';

let kit: RoomKit | null = null;

export function start(services: RoomKit): void {
  kit = services;
}

const { state, motion } = escapeKitchen;

/** The garden side shows while the kitchen blind is up far enough. */
export const gardenVisible = (): boolean => motion.blind < 0.28;

/** The doorway back leads into the living room at the dining table, where the kitchen doorway is in sight. */
const diningTable = livingRoomViews.views.findIndex((view) => view.id === 'woonkamer-eettafel');

export function leaveKitchen(): void {
  const k = kit;
  if (!k) return;
  k.enterRoom('woonkamer');
  const rooms = k.state().rooms;
  if (rooms.landingRoom !== 'woonkamer') return;
  rooms.landingRoomView = Math.max(0, diningTable);
  k.refreshView();
}

export function toggleKitchenLight(): void {
  // The light does not ease: it is on or off from this frame.
  state.light = !state.light;
  kit?.render();
  kit?.scheduleSave();
}

function settled(): void {
  kit?.startAnimation();
  kit?.scheduleSave();
}

const blindSpec: DragSlideSpec = {
  read: () => motion.blind,
  goal: () => state.blind,
  writeTarget(value) {
    state.blind = value;
  },
  move(value) {
    state.blind = value;
    motion.blind = value;
  },
  settle(value) {
    state.blind = value;
    settled();
  },
};

/** Drawer `index`'s slide; the first refuses, with its wiggle and "Dit zit op slot", until the aquarium is solved. */
export function drawerSpec(index: number): DragSlideSpec {
  return {
    read: () => motion.drawers[index],
    goal: () => state.drawers[index],
    writeTarget(value) {
      state.drawers[index] = value;
    },
    move(value) {
      state.drawers[index] = value;
      motion.drawers[index] = value;
    },
    settle(value) {
      state.drawers[index] = value;
      settled();
    },
    openSound: 'lade-open',
    locked() {
      if (index > 0 || firstDrawerFree()) return false;
      const button = kit?.hotspots.find(`keuken-lade-${index + 1}`);
      if (button) kit?.hotspots.showButtonLock(button, 'vertical');
      return true;
    },
  };
}

const drawerLabels = [t.drawer1, t.drawer2, t.drawer3, t.drawer4] as const;

function declarationsOf(id: string): HotspotDeclaration[] {
  const list: HotspotDeclaration[] = [];
  if (id === 'keuken-uitgang') {
    list.push({ key: 'keuken-uitgang', label: t.exit, shape: () => ({ polygon: kitchenExit }), press: leaveKitchen });
    list.push({ key: 'keuken-licht', label: t.light, shape: () => ({ rect: kitchenSwitch }), pressed: () => state.light, press: toggleKitchenLight });
  }
  const handle = blindHandle(id);
  if (handle) {
    list.push({
      key: 'keuken-rolgordijn',
      label: t.blind,
      className: 'sleepbaar',
      shape: () => ({ polygon: handle }),
      expanded: () => state.blind === 1,
      slide: { travel: KITCHEN_BLIND_TRAVEL, spec: blindSpec },
    });
  }
  for (const index of reachableDrawers(id)) {
    const travel = kitchenTravel[id][index];
    list.push({
      key: `keuken-lade-${index + 1}`,
      label: drawerLabels[index],
      className: 'sleepbaar',
      // Over the front where it stands now: the button goes out with the drawer.
      shape: () => {
        const front = movedFront(id, index);
        return front ? { polygon: front } : null;
      },
      // The upper row lies above the lower, as its boxes do when pulled out over the fronts below.
      stack: index < 2 ? 3 : 2,
      expanded: () => state.drawers[index] === 1,
      slide: { travel, spec: drawerSpec(index) },
    });
  }
  return list;
}

const declared = new Map<string, HotspotDeclaration[]>();
function kitchenDeclarations(id: string): readonly HotspotDeclaration[] {
  let list = declared.get(id);
  if (!list) declared.set(id, (list = declarationsOf(id)));
  return list;
}

const built = sideRoomHotspots(kitchenViews.here, {
  outside: (_state, sceneId) => visitorControls(sceneId, gardenVisible),
  hearth: (_state, sceneId) => hearthControls(sceneId),
});

export const hotspots: RoomHotspots = {
  ...built,
  // The kitchen's own buttons, then the matches' in drawer 1.
  declare: (_state, sceneId) => (Object.prototype.hasOwnProperty.call(escapeKitchen.scenes, sceneId) ? [...kitchenDeclarations(sceneId), ...fireDeclarations(sceneId, null)] : []),
};
