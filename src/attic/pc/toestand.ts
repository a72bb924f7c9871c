// What the workstation keeps between frames that is not part of the saved chapter: the tab,
// the chosen chess square, and white's pending reply. Scene changes clear the square.
import type { AtticState } from '../../types/attic';
import type { AtticControlEnv } from '../../types/attic-zone';

export type PcTab = 0 | 1 | 2 | 3;

/** The room's controls, plus the live record the screens write directly (reset, knobs, phases). */
export interface PcControl extends AtticControlEnv {
  live(): AtticState;
  /** Runs `fn` after `ms`; returns what `cancel` takes. */
  later?(fn: () => void, ms: number): unknown;
  cancel?(handle: unknown): void;
  /** Where the room keeps white's reply itself (its action wrapper starts it), the PC only cancels it. */
  whiteReply?: { cancel(): void };
}

export const WHITE_REPLY_MS = 800;
export const WHITE_REPLY_REDUCED_MS = 120;

export const pc = {
  monitor: 0 as PcTab,
  selected: null as string | null,
  whiteReply: null as unknown,
  whiteCancel: null as ((handle: unknown) => void) | null,
};

export function setMonitor(tab: PcTab): void {
  pc.monitor = tab;
  pc.selected = null;
}

/** Every scene change forgets the chosen square. */
export function clearChessSelection(): void {
  pc.selected = null;
}

export function cancelWhiteReply(): void {
  if (pc.whiteReply !== null) pc.whiteCancel?.(pc.whiteReply);
  pc.whiteReply = null;
}

/**
 * Schedules white's scripted answer; the room calls it too when it is entered or restored at
 * ply 1, so a saved "white is thinking" is always answered.
 */
export function scheduleWhiteReply(control: PcControl, reducedMotion: boolean): void {
  cancelWhiteReply();
  const later = control.later ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  pc.whiteCancel = control.cancel ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  pc.whiteReply = later(() => {
    pc.whiteReply = null;
    const result = control.act('white');
    if (result.ok) {
      pc.selected = null;
      control.save();
    }
    control.redraw();
  }, reducedMotion ? WHITE_REPLY_REDUCED_MS : WHITE_REPLY_MS);
}
