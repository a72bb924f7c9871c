// The living room's buttons, laid in the order of every room off the landing:
// the room module's (while no close-up is open), the close-ups', the visitors
// seen through the garden window, the house's blinds and locks, the hearth and
// the attic's. The bags the modules act through come from the kit the room
// keeps from start-up.
import type { FireBag, Images, ItemId, LivingDetailId, LivingDetailsBag, LivingRoomBag } from '../../types';
import type { HouseState } from '../../types/state';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { RoomKit } from '../../shell/kamerkit';
import { dimensionalGlassesOn } from '../../upstairs/bril';
import { sideRoomHotspots } from '../../upstairs/zijkamer-hotspots';
import { visitorControls } from '../bezoekers/hotspots';
import { commonBag, slideBag } from '../tassen';
import { livingRoomViews } from './aanzichten';
import { escapeFire, fireDeclarations, useFireHost } from './openhaard';
import { houseIsClosed } from '../../shell/logboek-stand';
import { escapeLivingRoom } from './woonkamer';
import { escapeLivingDetails } from './woonkamer-details';
import { livingRoomTexts as t } from './teksten';
import { createPaperFinds } from '../../shell/vondsten-beneden';
import { escapeVisitors } from '../bezoekers/bezoekers';
import { escapeAquarium } from './aquarium-puzzel';
import { closeUpOpener, livingButtons, useServices } from './knoppen';
import { setText } from '../../shell/tekst';
import { followRoomEffects } from '../../shell/speelveld';
import { atticRumble } from '../../upstairs/voorzolder/gerommel';

let kit: RoomKit | null = null;
/** The two paper finds, taken the house's way (a full bag says so, a finished puzzle needs no slot). */
let finds: { takeTextileChart(): void; takeFireNote(): void } | null = null;

export function start(services: RoomKit): void {
  kit = services;
  const k = services;
  finds = createPaperFinds({
    addItem: (id) => k.handsOn.inventories.addInventoryItem(id),
    showLockCaption: (label, x, y) => k.hotspots.showLockCaption(label, x, y),
    refreshView: () => k.refreshView(),
    scheduleSave: () => k.scheduleSave(),
    chart: {
      taken: () => escapeLivingRoom.state.aquarium.chartTaken,
      markTaken: () => {
        escapeLivingRoom.state.aquarium.chartTaken = true;
      },
      done: () => escapeLivingRoom.state.aquarium.solved,
      show: () => k.handsOn.items.showPaper(t.chartShown.nl, escapeAquarium.chart(k.images as Images)),
    },
    fireNote: {
      taken: () => escapeLivingRoom.state.fireNoteTaken,
      markTaken: () => {
        escapeLivingRoom.state.fireNoteTaken = true;
      },
      // Once the fire burns the note has done its work and need not be carried.
      done: () => escapeFire.state.lit,
      show: () => k.handsOn.items.showPaper(t.noteShown.nl, escapeAquarium.fireNote(k.images as Images, k.english())),
    },
  });
  useFireHost({
    open: (id) => fireBag(k).open(id),
    caption: (label) => k.caption(label),
    pickup: (id) => fireBag(k).pickup(id),
    reducedMotion: () => k.reducedMotion(),
  });
  useServices({
    render: () => k.render(),
    refresh: () => k.refreshView(),
    save: () => k.scheduleSave(),
    startAnimation: (requireTiming) => k.startAnimation(requireTiming),
    exit: () => k.enterRoom('beneden'),
    enterKitchen: () => k.enterRoom('keuken'),
    seeing: (state) => glassesSeeing(state),
    english: () => k.english(),
    readMessage: (text) => k.handsOn.items.readLetter(text, true, t.message.nl),
    takeChart: () => finds?.takeTextileChart(),
    takeFireNote: () => finds?.takeFireNote(),
    peekGarden: () => (escapeVisitors as { peekGarden?: () => void }).peekGarden?.(),
    scenePoint: (event) => k.hotspots.scenePosition(event),
    focus: (action) => ((action ? k.hotspots.find(action) : null) ?? k.page?.back)?.focus({ preventScroll: true }),
    onSolved: () => loveSolved(k),
  });
}

/**
 * The aquarium's word is spelled: the attic portal's one-time click may sound
 * again, the attic rumbles, the storm strikes at its new pace, and the game is saved.
 */
function loveSolved(k: RoomKit): void {
  k.state().portal.atticPortalHeard = false;
  atticRumble(k);
  followRoomEffects(k.state(), ['restart-lightning']);
  k.scheduleSave();
}

/** Ilske sees through her glasses: worn, with the blue and green lenses mounted. */
export const glassesSeeing = (state: HouseState): boolean => dimensionalGlassesOn(state.tools, false);

/** The garden side shows while the rear curtain is open far enough. */
export const gardenVisible = (): boolean => escapeLivingRoom.motion.rear < 0.28;

const detailOpen = (): boolean => escapeLivingDetails.detail !== null;

export function livingRoomBag(k: RoomKit): LivingRoomBag {
  return {
    ...slideBag(k),
    render: () => k.render(),
    // The door to the hall.
    exit: () => k.enterRoom('beneden'),
    canReadMessage: () => glassesSeeing(k.state()),
    readMessage: (text) => k.handsOn.items.readLetter(text, true, 'Bericht in het schilderij'),
  };
}

export function livingDetailsBag(k: RoomKit): LivingDetailsBag {
  return {
    ...slideBag(k),
    refresh: () => k.refreshView(),
    render: () => k.render(),
    state: escapeLivingRoom.state,
    canSee: () => glassesSeeing(k.state()),
    takeChart: () => finds?.takeTextileChart(),
    takeFireNote: () => finds?.takeFireNote(),
    onSolved: () => loveSolved(k),
    enterKitchen: () => k.enterRoom('keuken'),
  };
}

/** Opens a living-room close-up from a button outside the close-up module (the hearth's). */
function openDetail(k: RoomKit, id: string): void {
  escapeLivingDetails.begin(id as LivingDetailId);
  k.refreshView();
  k.startAnimation();
  // A kit without a page (a test's) has no back button to focus.
  k.page?.back?.focus({ preventScroll: true });
}

export function fireBag(k: RoomKit): FireBag {
  return {
    ...commonBag(k),
    detail: escapeLivingDetails.detail,
    open: (id) => openDetail(k, id),
    caption: (label) => k.caption(label),
    pickup: (id) =>
      escapeFire.pickup(id, {
        add: (item) => k.handsOn.inventories.addInventoryItem(item),
        refresh: () => k.refreshView(),
        save: () => k.scheduleSave(),
        caption: (label) => k.caption(label),
      }),
  };
}

/**
 * An item dropped on the hearth. The fire is a timed sequence: its loop runs timed even
 * under reduced motion, or the heat would never count and a blown-out match never clear.
 */
export function dropOnHearth(item: ItemId): void {
  const k = kit;
  if (!k) return;
  escapeFire.use(item, {
    has: (id) => k.state().tools.items.includes(id),
    consume: (id) => k.handsOn.inventories.consume(id),
    refresh: () => k.refreshView(),
    animate: () => k.startAnimation(true),
    save: () => k.scheduleSave(),
    caption: (label) => k.caption(label),
    closed: () => houseIsClosed({ state: k.state(), english: k.english() }),
  });
}

/** The hearth's buttons of standpoint `sceneId`, in the living room and in the kitchen. */
export function hearthControls(sceneId: string): void {
  if (kit) escapeFire.controls(sceneId, fireBag(kit));
}

/** Where the walk button sits: a visible plate at the foot of the scene, above every other button. */
export const walkButtonArea = [674, 877, 324, 48] as const;

/** The walk button between the dining side and the seating side, and the W key's twin. */
function walkButton(sceneId: string): HotspotDeclaration {
  const towardsSeating = escapeLivingRoom.walkTarget(sceneId) === 'woonkamer-tv';
  return {
    key: 'woonkamer-lopen',
    label: towardsSeating ? t.walkToSeating : t.walkToDining,
    text: () => (towardsSeating ? t.walkToSeatingShown : t.walkToDiningShown),
    title: () => (towardsSeating ? t.walkToSeatingTip : t.walkToDiningTip),
    keyShortcuts: 'W',
    className: 'loopknop',
    shape: () => ({ rect: walkButtonArea }),
    stack: 8,
    press: () => kit?.walk?.(),
  };
}

/** A declaration per side, made once, so the button keeps its focus while the player stays on a side. */
const walkButtons = new Map<string, HotspotDeclaration>();

function walkButtonFor(sceneId: string): HotspotDeclaration {
  const target = escapeLivingRoom.walkTarget(sceneId);
  let declaration = walkButtons.get(target);
  if (!declaration) {
    declaration = walkButton(sceneId);
    walkButtons.set(target, declaration);
  }
  return declaration;
}

const sideRoom = sideRoomHotspots(livingRoomViews.here, {
  module(_state, sceneId) {
    if (kit && !detailOpen()) escapeLivingRoom.controls(sceneId, livingRoomBag(kit));
  },
  closeUps(_state, sceneId) {
    if (kit) escapeLivingDetails.controls(sceneId, livingDetailsBag(kit));
  },
  outside(_state, sceneId) {
    if (!detailOpen()) visitorControls(sceneId, gardenVisible);
  },
  hearth: (_state, sceneId) => hearthControls(sceneId),
  closeUpOpen: detailOpen,
  follow(_state, effects) {
    if (effects.includes('leave-living-detail')) escapeLivingDetails.leave();
  },
});

const closeUpLabels = {
  aquarium: t.aquariumCloseUp, klok: t.wallClock, haard: t.fireplace, tuinraam: t.gardenCloseUp,
  'lijst-0': t.frameCloseUp, 'lijst-1': t.frameCloseUp, 'lijst-2': t.frameCloseUp, kaart: t.chartShown,
} as const;

export const hotspots: RoomHotspots = {
  ...sideRoom,
  // A close-up shows its own view label.
  onRefresh(state) {
    const detail = escapeLivingDetails.detail;
    if (kit && detail && livingRoomViews.here(state)) setText(kit.page.viewLabel, closeUpLabels[detail].nl);
  },
  // Only while no close-up is open and Ilske stands in the living room.
  // The walk button lies above the room's buttons, and is gone while a close-up is open.
  declare: (state, sceneId) => {
    if (!livingRoomViews.here(state)) return [];
    const buttons = [...livingButtons(state, sceneId), ...fireDeclarations(sceneId, escapeLivingDetails.detail)];
    return detailOpen() ? buttons : [...buttons, walkButtonFor(sceneId)];
  },
};
