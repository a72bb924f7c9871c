// What the bathroom's buttons do: the water, the lights, the cupboards and
// drawers, the balcony door and its lock, and the looks between standpoints.
// Handlers change the state and ask for a render or a frame; they never draw.
import type { DragSlideSpec } from '../../types/items';
import type { RoomKit } from '../../shell/kamerkit';
import type { BathroomStorageKey } from '../../types/state';
import { setText } from '../../shell/tekst';
import { lockedText } from '../../shell/hotspots';
import { effectDurations } from '../effecten';
import { balconyActions } from './balkon-acties';
import { BALCONY_KEY_ITEM } from './voortgang';
import { balconyHandlePosition } from './vormen';
import { services } from './diensten';
import { bathroomTexts as t } from './teksten';

/** What the scene's description tells changed: the standpoint is laid anew (its buttons kept), drawn and saved. */
function described(kit: RoomKit): void {
  kit.refreshView();
  kit.startAnimation();
  kit.scheduleSave();
}

/** A flush runs 6.5 s; pulling it again meanwhile does nothing. */
export function flush(): void {
  const kit = services();
  if (!kit) return;
  const now = kit.now();
  const started = kit.effects.toiletFlushStarted;
  if (started !== null && now - started < effectDurations.toiletFlush) return;
  kit.effects.toiletFlushStarted = now;
  kit.audio.stop('toilet-badkamer');
  kit.audio.play('toilet-spoelen', { tag: 'toilet-badkamer', gain: 0.58, ttl: 600 });
  kit.startAnimation(true);
  kit.render();
}

/** The tap or the rain shower turned on or off, with the handle's squeak under its own tag. */
function turnWater(which: 'bathroomTapOn' | 'bathroomShowerOn', tag: 'tap-handle' | 'shower-handle'): void {
  const kit = services();
  if (!kit) return;
  const rooms = kit.state().rooms;
  rooms[which] = !rooms[which];
  kit.audio.stop(tag);
  kit.audio.play(rooms[which] ? 'kraan-open' : 'kraan-dicht', { tag, gain: 0.5, ttl: 600 });
  described(kit);
}

export const toggleTap = (): void => turnWater('bathroomTapOn', 'tap-handle');
export const toggleShower = (): void => turnWater('bathroomShowerOn', 'shower-handle');

/** Either bathroom light switch: the spots and the mirror strip are on one switch. */
export function toggleLight(): void {
  const kit = services();
  if (!kit) return;
  const rooms = kit.state().rooms;
  rooms.bathroomLightOn = !rooms.bathroomLightOn;
  described(kit);
}

/** The red shower lamp crossfades; once the portal has collapsed it stays out and its button does nothing. */
export function toggleRedLamp(): void {
  const kit = services();
  if (!kit) return;
  const state = kit.state();
  if (state.portal.portalCollapsed) return;
  state.rooms.showerLightOn = !state.rooms.showerLightOn;
  described(kit);
}

/** A cupboard opens or shuts with a tap. */
export function toggleCupboard(key: 'kast-links' | 'kast-rechts'): void {
  const kit = services();
  if (!kit) return;
  const target = kit.state().rooms.bathroomStorageTarget;
  target[key] = target[key] === 1 ? 0 : 1;
  kit.startAnimation();
  kit.scheduleSave();
}

/** A sink drawer is a drag slide along its travel; it reads and writes the drawer's own value and goal. */
export function drawerSlide(key: Extract<BathroomStorageKey, 'lade-boven' | 'lade-onder'>): DragSlideSpec {
  const rooms = () => services()!.state().rooms;
  return {
    read: () => rooms().bathroomStorageMotion[key],
    goal: () => rooms().bathroomStorageTarget[key],
    writeTarget: (value) => (rooms().bathroomStorageTarget[key] = value),
    move(value) {
      rooms().bathroomStorageTarget[key] = value;
      rooms().bathroomStorageMotion[key] = value;
    },
    settle(value) {
      rooms().bathroomStorageTarget[key] = value;
      services()?.startAnimation();
      services()?.scheduleSave();
    },
    openSound: 'lade-open',
  };
}

/** A press on the balcony door: it swings, unless it is locked. */
export function pressBalconyDoor(button: HTMLButtonElement): void {
  const kit = services();
  if (!kit) return;
  const result = balconyActions.swing(kit.state().rooms);
  if (!result.ok) {
    kit.hotspots.showButtonLock(button, 'horizontal');
    return;
  }
  described(kit);
}

/** The lock below the balcony door's handle, pressed or with the key dropped on it. */
export function turnBathroomBalconyLock(): void {
  const kit = services();
  if (!kit) return;
  const state = kit.state();
  const rooms = state.rooms;
  const [x, y] = balconyHandlePosition(rooms.bathroomBalconyMotion);
  const result = balconyActions.lock(rooms, { hasKey: state.tools.items.includes(BALCONY_KEY_ITEM) });
  if (!result.ok) {
    if (result.reason === 'locked') kit.hotspots.showLockCaption(lockedText, x + 14, y + 45, false);
    else setText(kit.page.hint, result.reason === 'not-shut' ? t.closeFirst.nl : t.needKey.nl);
    return;
  }
  kit.handsOn.inventories.consume(BALCONY_KEY_ITEM);
  // The refresh comes first: it would end a caption shown before it.
  described(kit);
  kit.hotspots.showLockCaption(t.click.nl, x + 14, y + 45, true);
  setText(kit.page.hint, '');
}

/** A look at another standpoint of the bathroom; into the shower the focus goes to the way back out. */
export function lookAt(scene: string): void {
  const kit = services();
  if (!kit) return;
  kit.go(scene);
  if (scene === 'badkamer-douche' && !kit.page.back.hidden) kit.page.back.focus({ preventScroll: true });
}

export const leaveBathroom = (): void => services()?.leaveRoom?.();
