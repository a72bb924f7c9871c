// What Ilske's presses, drags and the UV beam do on the landing: they change the
// house state and ask the shell to refresh, animate and save. Every handler tests
// its conditions again, since a press may come from a button built before the
// state changed.
import type { DragSlideSpec } from '../../types/items';
import type { HouseState, LandingDoorRoom } from '../../types/state';
import type { TextPair } from '../../types/views';
import type { LandingRoomKey } from '../../types/views';
import { setText } from '../../shell/tekst';
import { glassesItem, glassesReady } from '../bril';
import { hallSwitches, landingDoorGeometry } from '../geometrie/overloop';
import { gooseStarIndex } from '../overloop-tabellen';
import { openLandingDoor } from './aanzichten';
import { services } from './diensten';
import { aimedDoorMark, atHallDoorSide, canAlignDoorEcho, hallSceneId, nextBurn, seesDimensions, starVisible } from './overloop-regels';
import { landingTexts as t } from './teksten';

/** Shows a row in the hint line, or empties it. */
function hint(row: TextPair | null): void {
  const kit = services();
  if (kit) setText(kit.page.hint, row?.nl ?? '');
}

const dragging = (): boolean => services()?.handsOn.slides.slideDrag != null;

/** After a move onto a new standpoint: the back button when it shows, otherwise the first hotspot there. */
export function focusArrival(): void {
  const kit = services();
  if (!kit) return;
  const { page } = kit;
  // Behind the start screen or an open dialog the focus stays where the page put it.
  if (page.startScreen && !page.startScreen.hidden) return;
  if (page.gameArea?.inert) return;
  if (!page.back.hidden) page.back.focus({ preventScroll: true });
  else page.doc.querySelector<HTMLElement>('#voorwerpen button.voorwerp:not([hidden])')?.focus({ preventScroll: true });
}

/** Adds an item to Ilske's list and says so; null with a full list (the object then stays where it lies). */
function take(id: string, said: TextPair): HTMLButtonElement | null {
  const item = services()?.handsOn.inventories.addInventoryItem(id) ?? null;
  if (item) hint(said);
  return item;
}

// ---- Close-ups and doors --------------------------------------------------------

type CloseUp = 'hallSillDetail' | 'hallDoorDetail' | 'hallPassageDetail';

/** Opens one landing close-up from the overview; the back button takes the focus. */
export function openCloseUp(which: CloseUp): void {
  const kit = services();
  if (!kit || dragging()) return;
  const { landing } = kit.state();
  if (landing.hallSillDetail || landing.hallDoorDetail || landing.hallPassageDetail) return;
  landing[which] = true;
  kit.state().tools.uvPoint = null;
  kit.refreshView();
  kit.page.back.focus({ preventScroll: true });
}

/** A landing door: its close-up while closed, the room behind it once open (and fully swung). */
export function pressLandingDoor(room: LandingDoorRoom): void {
  const kit = services();
  if (!kit) return;
  const { landing } = kit.state();
  if (!landing.landingDoorOpen[room]) return openCloseUp('hallPassageDetail');
  if (landing.landingDoorMotion[room] < 1) return;
  enterRoom(room);
}

/** Into a room off the landing or up or down the stairs, with the focus on what the new standpoint offers first. */
export function enterRoom(key: LandingRoomKey): void {
  const kit = services();
  if (!kit || dragging()) return;
  kit.enterRoom(key);
  focusArrival();
}

/** Back through her own door: Ilske stands again at the bedroom wall she left from. */
export function returnToBedroom(state: HouseState): void {
  state.landing.hallView = null;
  state.landing.hallSillDetail = false;
  state.landing.hallDoorDetail = false;
  state.landing.hallPassageDetail = false;
  state.tools.uvPoint = null;
  const kit = services();
  if (!kit) return;
  kit.refreshView();
  kit.startAnimation();
  kit.scheduleSave();
  // The door she came through takes the focus, as a sighted player's eye goes back to it.
  (kit.hotspots.find('slaapkamerdeur') ?? kit.page.doc.querySelector<HTMLElement>('#voorwerpen button.voorwerp:not([hidden])'))?.focus({ preventScroll: true });
}

// ---- Switches ---------------------------------------------------------------------

/** The landing lamp: on and off, the stage's night filter following. */
export function toggleHallLamp(): void {
  const kit = services();
  if (!kit) return;
  const { landing } = kit.state();
  landing.hallLampOn = !landing.hallLampOn;
  kit.render();
  kit.scheduleSave();
}

/** The outside lights, which light the windows across the street; the switch clicks audibly. */
export function toggleOutsideLights(): void {
  const kit = services();
  if (!kit) return;
  const state = kit.state();
  const id = hallSceneId(state);
  const area = id === 'hal-trap' || id === 'hal-kamers' ? hallSwitches[id].outside : null;
  if (!area) return;
  state.landing.exteriorLightsOn = !state.landing.exteriorLightsOn;
  const [x, y, w, h] = area;
  kit.hotspots.showLockCaption(t.click.nl, x + w / 2, y + h / 2, true);
  kit.render();
  kit.scheduleSave();
}

// ---- The slides of the window -------------------------------------------------------

/** Blind `index`: its goal is saved, the drawn value eases toward it. */
export function blindSlide(index: 0 | 1): DragSlideSpec {
  const landing = () => services()!.state().landing;
  return {
    read: () => landing().hallBlindMotion[index],
    goal: () => landing().hallBlindTarget[index],
    writeTarget: (value) => (landing().hallBlindTarget[index] = value),
    move(value) {
      landing().hallBlindTarget[index] = value;
      landing().hallBlindMotion[index] = value;
    },
    settle(value) {
      landing().hallBlindTarget[index] = value;
      services()?.startAnimation();
      services()?.scheduleSave();
    },
  };
}

/** Goose `index` on the sill, slid aside and back. */
export function gooseSlide(index: 0 | 1 | 2): DragSlideSpec {
  const landing = () => services()!.state().landing;
  return {
    read: () => landing().gooseMotion[index],
    goal: () => landing().gooseTarget[index],
    writeTarget: (value) => (landing().gooseTarget[index] = value),
    move(value) {
      landing().gooseTarget[index] = value;
      landing().gooseMotion[index] = value;
    },
    settle(value) {
      landing().gooseTarget[index] = value;
      services()?.startAnimation();
      services()?.scheduleSave();
    },
  };
}

// ---- The echo of a door handle --------------------------------------------------------

/** The real handle: always locked; what the glasses show is said in the hint line. */
export function tryHandle(room: LandingDoorRoom, button: HTMLElement): void {
  const kit = services();
  if (!kit) return;
  const state = kit.state();
  kit.hotspots.showButtonLock(button, 'horizontal');
  if (canAlignDoorEcho(state, room)) hint(t.handleTwice);
  else if (seesDimensions(state)) hint(t.somethingRed);
}

/** The door opens (once): back in the landing view with the door swinging, and its latch clicks over the handle. */
export function openDoorByEcho(room: LandingDoorRoom): void {
  const kit = services();
  if (!kit) return;
  const state = kit.state();
  const id = hallSceneId(state);
  const result = openLandingDoor(state, room, canAlignDoorEcho(state, room));
  if (!result.changed) return;
  kit.refreshView();
  const door = landingDoorGeometry.find((candidate) => candidate.view === id) ?? landingDoorGeometry.find((candidate) => candidate.room === room)!;
  const [x, y, w] = door.handle;
  kit.hotspots.showLockCaption(t.click.nl, x + w / 2, y - 13, true);
  kit.startAnimation();
  kit.scheduleSave();
  kit.hotspots.find(`overloop-${room}`)?.focus({ preventScroll: true });
}

/** The echo's slide: from where it floats onto the real handle; fully over it (92 % or more) opens the door. */
export function echoSlide(room: LandingDoorRoom): DragSlideSpec {
  const landing = () => services()!.state().landing;
  return {
    read: () => landing().doorEcho,
    goal: () => landing().doorEcho,
    writeTarget: (value) => (landing().doorEcho = value),
    move: (value) => (landing().doorEcho = value),
    settle(value) {
      landing().doorEcho = 0;
      if (value === 1) openDoorByEcho(room);
      else services()?.render();
    },
    locked: () => !canAlignDoorEcho(services()!.state(), room),
    threshold: 0.92,
  };
}

// ---- Pickups ------------------------------------------------------------------------

/** Medal 2 behind the middle goose: only while it shows. */
export function takeHallStar(): void {
  const kit = services();
  if (!kit || dragging() || !starVisible(kit.state())) return;
  if (!take(`ster-medaille-${gooseStarIndex + 1}`, t.tookStar)) return;
  kit.state().landing.gooseStarTaken = true;
  kit.render();
  kit.scheduleSave();
}

/**
 * Star medal 1, which Wietske slid under her door. The pressed hotspot goes with
 * it, so the focus goes to the new medal, as after every other pickup, rather
 * than falling to the page.
 */
export function takePassedStar(): void {
  const kit = services();
  if (!kit) return;
  const { tools } = kit.state();
  if (tools.slipperStarLocation !== 'hall' || !atHallDoorSide(kit.state())) return;
  const item = take('ster-medaille-1', t.tookStar);
  if (!item) return;
  tools.slipperStarLocation = 'ilske';
  kit.effects.doorSlideStarted = null;
  kit.refreshView();
  hint(t.tookStar);
  kit.scheduleSave();
  item.focus({ preventScroll: true });
}

/** The red lens from under her door, into Ilske's list. */
export function takePassedRedLens(): void {
  const kit = services();
  if (!kit) return;
  const { tools } = kit.state();
  if (tools.redLensLocation !== 'hall' || !atHallDoorSide(kit.state())) return;
  const item = take('rode-lens', t.tookRedLens);
  if (!item) return;
  tools.redLensLocation = 'ilske';
  kit.effects.redLensSlideStarted = null;
  kit.refreshView();
  hint(t.tookRedLens);
  kit.scheduleSave();
  item.focus({ preventScroll: true });
}

/** The glasses lying on the landing side: back to Ilske, switched off. */
export function takePassedGlasses(): void {
  const kit = services();
  if (!kit) return;
  const { tools } = kit.state();
  if (tools.glassesAtDoor !== 'hall' || !atHallDoorSide(kit.state())) return;
  const item = take(glassesItem, t.tookGlasses);
  if (!item) return;
  tools.glassesAtDoor = null;
  tools.glassesOn = false;
  kit.effects.glassesSlide = null;
  kit.handsOn.items.syncTools();
  kit.refreshView();
  hint(t.tookGlasses);
  kit.scheduleSave();
  item.focus({ preventScroll: true });
}

/** The glasses are passed: ready, carried by Ilske, none lying at the door yet. */
export function canPassGlasses(state: HouseState): boolean {
  const { tools } = state;
  return atHallDoorSide(state) && tools.items.includes(glassesItem) && glassesReady(tools.mountedLenses) && tools.glassesAtDoor === null;
}

/** Slides the glasses under her door to Wietske: taken off, out of Ilske's list, lying on the other side. */
export function passGlasses(): void {
  const kit = services();
  if (!kit) return;
  const state = kit.state();
  if (!canPassGlasses(state)) return;
  kit.handsOn.inventories.consume(glassesItem);
  state.tools.glassesOn = false;
  state.tools.glassesAtDoor = 'wietske';
  kit.effects.glassesSlide = kit.reducedMotion() ? null : { from: 'hall', started: kit.now() };
  kit.handsOn.items.syncTools();
  kit.refreshView();
  kit.startAnimation();
  kit.scheduleSave();
}

/** The gap under the door takes only a keyboard press: a pointer drags the glasses onto it instead. */
export function pressGlassesGap(event: MouseEvent): void {
  if (event.detail === 0) passGlasses();
}

// ---- The door marks -----------------------------------------------------------------

/**
 * Each redraw of the UV beam: a beam resting on one slot keeps its burn; a beam
 * moved to another slot starts over, and one that left the band ends it. A new
 * burn keeps the frame loop timing, under reduced motion too; the loop finishes it.
 */
export function aimDoorBurn(): void {
  const kit = services();
  if (!kit) return;
  const { effects } = kit;
  const before = effects.activeDoorBurn;
  const after = nextBurn(before, aimedDoorMark(kit.state()), kit.now());
  if (after === before) return;
  effects.activeDoorBurn = after;
  if (after) kit.startAnimation(true);
}
