// The finale on its own: a `FinaleConfig` over the saved chapter record for a house whose attic
// room does not start the finale itself. It runs the chapter's own actions on the record, so the
// rules (who swaps with whom, when the story counts as completed) are the chapter's, and writes
// the record back through the attic's restore, which checks it again.
import type { FinaleConfig } from '../../types/finale';
import type { AtticState } from '../../types/attic';
import { runAtticAction } from '../zolder-acties';
import { atticStateSnapshot, bothDoorsOpen, restoreAtticState } from '../zolder-staat';

export interface StandaloneFinaleParts {
  /** The attic's record as it stands now. */
  read(): unknown;
  /** Hands a changed record back to the attic. */
  write(record: AtticState): void;
  save(): void;
  /** The house as it is drawn now: the finale's backdrop. */
  frame(): CanvasImageSource;
  /** Makes the house's own controls inert (true) or live again (false). */
  suspend(on: boolean): void;
  tone(hz: number, seconds: number, kind: OscillatorType, gain: number): void;
  /** Saves and shows the title screen. */
  menu(): void | Promise<void>;
}

/** The three sine tones of the return home, started together. */
export const RETURN_TONES: readonly (readonly [hz: number, seconds: number, gain: number])[] = [
  [196, 3.2, 0.018],
  [246.94, 2.8, 0.012],
  [293.66, 3, 0.009],
];

export function standaloneFinaleConfig(parts: StandaloneFinaleParts): FinaleConfig {
  const chapter = () => restoreAtticState(parts.read());
  /** Runs one chapter action on the record; an accepted one is written back and saved, with a click. */
  const act = (name: string, value?: unknown): boolean => {
    const record = chapter();
    const result = runAtticAction(record, name, value);
    if (result.ok) {
      parts.write(atticStateSnapshot(record));
      parts.tone(170 + Math.random() * 40, 0.035, 'triangle', 0.014);
      parts.save();
    } else {
      parts.tone(95, 0.1, 'triangle', 0.025);
    }
    return result.ok;
  };
  return {
    ready() {
      const s = chapter();
      return s.portalReady && s.wietskeArrived && s.ilskeArrived && bothDoorsOpen(s);
    },
    completed: () => chapter().completed,
    aligned: () => chapter().formationAligned,
    positions: () => ({ ...chapter().positions }),
    place: (who, spot) => act('position', { who, spot }),
    align: () => act('align-family'),
    complete: () => act('complete'),
    returnSound() {
      for (const [hz, seconds, gain] of RETURN_TONES) parts.tone(hz, seconds, 'sine', gain);
    },
    frame: parts.frame,
    suspend: parts.suspend,
    async menu() {
      // Continuing from the title screen comes back to the attic, as after any visit there.
      const record = chapter();
      record.inRoom = true;
      parts.write(atticStateSnapshot(record));
      await parts.menu();
    },
  };
}
