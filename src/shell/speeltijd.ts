// The play-time clock: a stopwatch of active play. It keeps the elapsed time itself,
// never a wall-clock start date, so a reload carries the time on through the saved
// record and time spent away (hidden page, open menu, start screen) is never counted.
import type { PlaytimePauseReason, PlaytimeSnapshot } from '../types/services';

export type { PlaytimePauseReason, PlaytimeSnapshot } from '../types/services';

export interface PlaytimeRestoreOptions {
  /** A saved game exists: a time missing from it was not measured from the start. */
  existing?: boolean;
  /** The game is completed: the clock stands still at once. */
  completed?: boolean;
}

export interface PlaytimeClock {
  restore(saved: unknown, options?: PlaytimeRestoreOptions): void;
  start(): void;
  pause(reason: PlaytimePauseReason | string, paused: boolean): void;
  finish(): PlaytimeSnapshot;
  snapshot(): PlaytimeSnapshot;
  format(ms?: number): string;
  /** Whether time is being counted now. */
  running(): boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds joined by ":"; hours are not wrapped. */
export function formatPlaytime(ms: unknown): string {
  const valid = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
  const seconds = Math.floor(valid / 1000);
  const hours = Math.floor(seconds / 3600);
  return [hours, Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

function validSnapshot(saved: unknown): { elapsedMs: number; partial: boolean } | null {
  if (saved === null || typeof saved !== 'object') return null;
  const { version, elapsedMs, partial } = saved as Record<string, unknown>;
  if (version !== 1 || typeof elapsedMs !== 'number' || !Number.isFinite(elapsedMs) || elapsedMs < 0) return null;
  return { elapsedMs, partial: partial === true };
}

/** A clock over a millisecond reading; the page passes its monotonic clock, tests a fake one. */
export function createPlaytime(now: () => number = () => performance.now()): PlaytimeClock {
  let elapsed = 0;
  let started = false;
  let finished = false;
  let partial = false;
  let stretchStart: number | null = null;
  const reasons = new Set<string>();

  const isRunning = () => started && !finished && reasons.size === 0;

  /** Settles the open stretch, applies the change, then opens a new stretch if the clock runs. */
  function change(apply: () => void): void {
    const at = now();
    if (stretchStart !== null) elapsed += Math.max(0, at - stretchStart);
    apply();
    stretchStart = isRunning() ? at : null;
  }

  function snapshot(): PlaytimeSnapshot {
    const open = stretchStart === null ? 0 : Math.max(0, now() - stretchStart);
    return { version: 1, elapsedMs: Math.floor(elapsed + open), finished, partial };
  }

  return {
    restore(saved, { existing = false, completed = false } = {}) {
      const valid = validSnapshot(saved);
      elapsed = valid ? valid.elapsedMs : 0;
      partial = valid ? valid.partial : existing;
      // Completion comes from the attic chapter, not from the saved flag.
      finished = completed;
      started = false;
      stretchStart = null;
      reasons.clear();
    },
    start() {
      if (!started) change(() => (started = true));
    },
    pause(reason, paused) {
      if (reasons.has(reason) === paused) return;
      change(() => (paused ? reasons.add(reason) : reasons.delete(reason)));
    },
    finish() {
      if (!finished) change(() => (finished = true));
      return snapshot();
    },
    snapshot,
    format: (ms = snapshot().elapsedMs) => formatPlaytime(ms),
    running: isRunning,
  };
}

export const escapePlaytime = createPlaytime();
