// What the light core's handles do with the pointer and the keys: each event
// becomes one action of the table; what the action answers decides whether
// the house redraws and saves. A drag the system interrupts is undone whole.
import type { HotspotGesture } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import { HANDLE_KEYS, runLightCoreAction, type LightCoreHandle, type LightCoreResult } from './acties';
import { lightCore, lightCoreRuntime, lightCoreShows } from './paneel';

function kit() {
  const services = lightCoreRuntime.kit;
  if (!services) throw new Error('The light core has not been started.');
  return services;
}

/** After every change the player makes: the panel's builder hears of it, and the panel redraws. */
function changed(): void {
  const k = kit();
  lightCoreRuntime.callbacks?.changed();
  k.startAnimation();
  k.render();
}

function act(state: HouseState, name: Parameters<typeof runLightCoreAction>[1], value: unknown): LightCoreResult {
  return runLightCoreAction(lightCore(state), name, value);
}

/** The button that holds the pointer of the drag under way, to let it go when the drag ends otherwise. */
let holder: { button: HTMLButtonElement; pointer: number } | null = null;

function letGo(): void {
  const held = holder;
  holder = null;
  if (!held) return;
  held.button.classList.remove('is-dragging');
  try {
    if (held.button.hasPointerCapture?.(held.pointer)) held.button.releasePointerCapture(held.pointer);
  } catch {
    // a button already gone from the page holds nothing
  }
}

/**
 * Undoes a drag whose panel went away under it (the standpoint changed, the
 * panel hid, the button left the page): the pointer's own end never reaches a
 * button that is gone, so the rules ask this every frame.
 */
export function undoStrandedDrag(state: HouseState): boolean {
  const s = lightCore(state);
  const held = s.session.drag;
  if (!held) return false;
  const stranded = !lightCoreShows(state) || (holder !== null && !holder.button.isConnected);
  if (!stranded) return false;
  runLightCoreAction(s, 'cancel', {});
  letGo();
  return true;
}

export function handleGesture(handle: LightCoreHandle): HotspotGesture {
  return {
    down(event, button) {
      const state = kit().state();
      if (!lightCoreShows(state)) return;
      const { x, y } = kit().hotspots.scenePosition(event);
      const result = act(state, 'grab', { handle, pointer: event.pointerId, button: event.button, x, y, tilt: lightCoreRuntime.look.tilt });
      if (!result.ok) return;
      event.preventDefault();
      event.stopPropagation();
      holder = { button, pointer: event.pointerId };
      button.classList.add('is-dragging');
      try {
        button.setPointerCapture(event.pointerId);
      } catch {
        // without capture the button still hears the pointer while it stays over it
      }
      kit().startAnimation();
      kit().render();
    },
    move(event) {
      const state = kit().state();
      const { x, y } = kit().hotspots.scenePosition(event);
      const result = act(state, 'drag', { pointer: event.pointerId, x, y, tilt: lightCoreRuntime.look.tilt });
      if (result.ok) kit().render();
    },
    end(event) {
      const state = kit().state();
      const name = event.type === 'pointerup' ? 'release' : 'cancel';
      const result = act(state, name, { pointer: event.pointerId });
      if (!result.ok) return;
      // The drag is over before the capture is let go, so the lost capture that follows finds none.
      letGo();
      changed();
    },
    key(event) {
      if (!HANDLE_KEYS.has(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      const state = kit().state();
      const result =
        handle === 'core'
          ? event.key === 'Enter' || event.key === ' '
            ? act(state, 'touch', { now: kit().now() })
            : null
          : act(state, 'key', { handle, key: event.key, shift: event.shiftKey });
      if (result?.ok) changed();
    },
  };
}

/** A click on the core (a pointer's; the keys come through the gesture). */
export function touchCore(event: MouseEvent): void {
  const state = kit().state();
  if (!lightCoreShows(state)) return;
  if (act(state, 'touch', { now: kit().now() }).ok) changed();
  event.preventDefault();
}
