// What the workstation keeps between frames that is not part of the saved chapter: the tab and
// the chosen chess square. Scene changes clear the square.
import type { AtticState } from '../../types/attic';
import type { AtticControlEnv } from '../../types/attic-zone';

export type PcTab = 0 | 1 | 2 | 3;

/** The room's controls, plus the live record the screens write directly (reset, knobs, phases). */
export interface PcControl extends AtticControlEnv {
  live(): AtticState;
  /** White's reply is the room's own timer, started by its action wrapper; the reset cancels it. */
  whiteReply: { cancel(): void };
}

export const pc = {
  monitor: 0 as PcTab,
  selected: null as string | null,
};

export function setMonitor(tab: PcTab): void {
  pc.monitor = tab;
  pc.selected = null;
}

/** Every scene change, and white's reply, forget the chosen square. */
export function clearChessSelection(): void {
  pc.selected = null;
}
