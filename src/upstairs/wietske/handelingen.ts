// What the player's presses, drags and drops do in Wietske's room: they change the house
// state and ask the shell to refresh, animate and save. None of them touches a hotspot's
// box, label or visibility; the declarations derive those from the state.
import type { DragSlideSpec } from '../../types/items';
import type { HouseState, WietskeDetail, WietskeMotion } from '../../types/state';
import type { TextPair } from '../../types/views';
import { houseFact } from '../../shell/kamerregister';
import { setText } from '../../shell/tekst';
import { glassesItem, glassesReady } from '../bril';
import { wietskeDoor } from '../geometrie/wietske';
import { kit } from './diensten';
import { redLensReachable, wardrobeDoorLocked, wardrobeDoors, type WardrobeDoorKey, mirrorPressFrom } from './regels';
import { wietskeTexts as t } from './teksten';
import { easeOpening } from '../../shell/lus';

const state = (): HouseState => kit().state();

/** Shows a row in the hint line, or empties it. */
export function hint(row: TextPair | null): void {
  setText(kit().page.hint, row?.nl ?? '');
}

const dragging = (): boolean => kit().handsOn.slides.slideDrag !== null;
const focusBack = () => kit().page.back.focus({ preventScroll: true });
export const focusHotspot = (key: string) => kit().hotspots.find(key)?.focus({ preventScroll: true });

/** The aquarium downstairs is solved: its room owns the fact. */
export const aquariumSolved = (s: HouseState): boolean => houseFact('aquariumSolved', s);

// ---- Close-ups ------------------------------------------------------------------

/** Opens a close-up of the current view; refused during a slide drag. */
export function openWietskeDetail(next: WietskeDetail): void {
  if (dragging()) return;
  state().wietske.wietskeDetail = next;
  kit().refreshView();
  focusBack();
}

// ---- Movables ---------------------------------------------------------------------

/** Settles one of her movables at a goal and lets the frame loop ease it there. */
export function setWietskeMovement(name: keyof WietskeMotion, value: number): void {
  state().wietske.wietskeTarget[name] = value;
  kit().startAnimation();
  kit().scheduleSave();
}

/** The drag slide of one of her movables; `locked` shows its own refusal and returns true. */
export function movementSlide(name: keyof WietskeMotion, locked?: () => boolean): DragSlideSpec {
  const w = () => state().wietske;
  return {
    read: () => w().wietskeMotion[name],
    goal: () => w().wietskeTarget[name],
    writeTarget: (value) => (w().wietskeTarget[name] = value),
    move(value) {
      w().wietskeTarget[name] = value;
      w().wietskeMotion[name] = value;
    },
    settle: (value) => setWietskeMovement(name, value),
    locked,
  };
}

/** The top drawer refuses with a vertical wiggle while the code lock is shut. */
export function topDrawerLocked(): boolean {
  if (state().wietske.wietskeNightstandUnlocked) return false;
  const button = kit().hotspots.find('wietske-topDrawer');
  if (button) kit().hotspots.showButtonLock(button, 'vertical');
  return true;
}

/** The left wardrobe door refuses with a sideways wiggle until it has come loose. */
export function wardrobeDoorRefuses(key: WardrobeDoorKey): boolean {
  if (!wardrobeDoorLocked(key, state(), aquariumSolved(state()))) return false;
  const action = wardrobeDoors.find((d) => d.key === key)!.action;
  const button = kit().hotspots.find(action);
  if (button) kit().hotspots.showButtonLock(button, 'horizontal');
  return true;
}

/** The right slipper tips over once, and never stands up again. */
export function tipSlipper(): void {
  if (dragging() || state().wietske.wietskeTarget.slipper !== 0) return;
  setWietskeMovement('slipper', 1);
  kit().refreshView();
  focusBack();
}

/** The squirrel outside throws its acorn at the glass; a second touch while it flies does nothing. */
export function throwAcorn(): void {
  const { effects, now } = kit();
  if (effects.wietskeAcornStarted !== null) return;
  effects.wietskeAcornStarted = now();
  // The throw exists only in time: it runs under reduced motion too.
  kit().startAnimation(true);
}

export function toggleWietskeLamp(): void {
  const w = state().wietske;
  w.wietskeLampOn = !w.wietskeLampOn;
  kit().refreshView();
  kit().scheduleSave();
}

/** Her bedroom door never opens: it only wiggles. */
export function tryDoor(button: HTMLElement): void {
  kit().hotspots.showButtonLock(button, 'horizontal', wietskeDoor);
}

export function readFathersNote(): void {
  const note = t.fathersNote;
  kit().handsOn.items.readLetter(kit().english() ? note.en : note.nl, false, t.noteTitle.nl);
}

export function readSampler(): void {
  hint(t.samplerPairs);
}

/** The mirror under the lifted lid, which shows Ilske's cat poster the wrong way round. */
export function inspectMirror(): void {
  const w = state().wietske;
  if (dragging() || easeOpening(w.wietskeMotion.vanity) < mirrorPressFrom) return;
  const { images, makeSurface, handsOn } = kit();
  handsOn.items.inspectItem(t.mirrorTitle.nl, () => {
    const surface = makeSurface(380, 440);
    const ctx = surface.getContext('2d');
    const poster = images['kattenposter-uniform'];
    if (ctx) {
      ctx.fillStyle = '#3a3436';
      ctx.fillRect(0, 0, surface.width, surface.height);
      if (poster) {
        ctx.translate(surface.width, 0);
        ctx.scale(-1, 1);
        ctx.globalAlpha = 0.86;
        ctx.drawImage(poster, 20, 20, surface.width - 40, surface.height - 40);
      }
    }
    return surface;
  });
}

// ---- What she takes, and what she passes under the door ------------------------------

/** Adds an item to her list; null (and "full" said) when there is no room for it. */
function takeForWietske(id: string): HTMLButtonElement | null {
  const item = kit().handsOn.inventories.addInventoryItemTo('wietske', id);
  if (!item && !state().tools.wietskeItems.includes(id)) hint(t.inventoryFull);
  return item;
}

export function takeSlipperStar(): void {
  const s = state();
  if (dragging() || s.wietske.wietskeMotion.slipper !== 1 || s.tools.slipperStarLocation !== 'slipper') return;
  const item = takeForWietske('ster-medaille-1');
  if (!item) return;
  s.tools.slipperStarLocation = 'wietske';
  kit().refreshView();
  hint(t.tookStarMedal);
  item.focus({ preventScroll: true });
}

export function takeRedLens(): void {
  const s = state();
  if (!redLensReachable(s, dragging())) return;
  const item = takeForWietske('rode-lens');
  if (!item) return;
  s.tools.redLensLocation = 'wietske';
  // The pickup is made no more: the rebuild takes its button away.
  kit().refreshView();
  hint(t.tookRedLens);
  item.focus({ preventScroll: true });
}

/** Empties the slot of her list that holds `id`; false when she does not carry it. */
function emptyHerSlot(id: string): boolean {
  const { inventories } = kit().handsOn;
  const at = state().tools.wietskeItems.indexOf(id);
  const cell = inventories.slotsOf('wietske')[at];
  if (at < 0 || !cell) return false;
  inventories.setInventorySlot(cell, null);
  return true;
}

/** She stands at her door, no close-up open but (where allowed) the door's own. */
function atDoor(s: HouseState, doorCloseUpToo: boolean): boolean {
  const detail = s.wietske.wietskeDetail;
  return s.perspective.playingWietske && s.wietske.wietskeView === 3 && (detail === null || (doorCloseUpToo && detail === 'deur'));
}

export function slideStarUnderDoor(): void {
  const s = state();
  if (!atDoor(s, false) || s.tools.slipperStarLocation !== 'wietske') return;
  if (!emptyHerSlot('ster-medaille-1')) return;
  s.tools.slipperStarLocation = 'hall';
  kit().effects.doorSlideStarted = kit().reducedMotion() ? null : kit().now();
  afterPass();
}

export function slideRedLensUnderDoor(): void {
  const s = state();
  if (!atDoor(s, true) || s.tools.redLensLocation !== 'wietske') return;
  if (!emptyHerSlot('rode-lens')) return;
  s.tools.redLensLocation = 'hall';
  kit().effects.redLensSlideStarted = kit().reducedMotion() ? null : kit().now();
  afterPass();
}

/** She carries the glasses, ready to wear, stands at her door and none lie there yet: the gap takes them. */
export function canSlideGlassesOut(s: HouseState): boolean {
  const { tools } = s;
  return atDoor(s, false) && tools.glassesAtDoor === null && tools.wietskeItems.includes(glassesItem) && glassesReady(tools.mountedLenses);
}

/** The glasses go back out to the landing: taken off, out of her list, lying on Ilske's side. */
export function slideGlassesUnderDoor(): void {
  const s = state();
  if (!canSlideGlassesOut(s) || !emptyHerSlot(glassesItem)) return;
  s.tools.glassesOn = false;
  s.tools.glassesAtDoor = 'hall';
  kit().effects.glassesSlide = kit().reducedMotion() ? null : { from: 'wietske', started: kit().now() };
  kit().handsOn.items.syncTools();
  afterPass();
}

/** The glasses Ilske slid in are picked up on her side; they come into her list switched off. */
export function takePassedGlasses(): void {
  const s = state();
  if (!atDoor(s, false) || s.tools.glassesAtDoor !== 'wietske') return;
  const item = takeForWietske(glassesItem);
  if (!item) return;
  s.tools.glassesAtDoor = null;
  s.tools.glassesOn = false;
  kit().effects.glassesSlide = null;
  kit().handsOn.items.syncTools();
  kit().refreshView();
  hint(t.tookGlasses);
  kit().scheduleSave();
  item.focus({ preventScroll: true });
}

/** After a pass the gap it went through is gone: the focus goes to the door, which always stays. */
function afterPass(): void {
  kit().refreshView();
  kit().startAnimation();
  kit().scheduleSave();
  focusHotspot('wietske-deur');
}
