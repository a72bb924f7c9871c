// Types of the small services around play: the play-time clock, the hint journal,
// the app controls and the puzzle zoom.

/** The play-time clock's saved form. */
export interface PlaytimeSnapshot {
  version: 1;
  /** Whole milliseconds of active play. */
  elapsedMs: number;
  finished: boolean;
  /** The time was not measured from the start of this game. */
  partial: boolean;
}

export type PlaytimePauseReason = 'title' | 'menu' | 'hidden' | 'unfocused' | 'page';

/** What the journal reads of the house; only `door` steers its hints. */
export interface JournalSnapshot {
  /** The bedroom door has been unlocked. */
  door: boolean;
  [field: string]: unknown;
}

/** The zoomable close-ups. */
export type PuzzleZoomKind = 'guitar' | 'shower';

/** The desktop host's bridge: only quitting is used. */
export interface DesktopBridge {
  quit(): unknown;
}

/** The phone bridge's app plugin, as far as the game uses it. */
export interface PhoneAppPlugin {
  exitApp(): unknown;
  addListener(event: 'backButton', listener: () => void): unknown;
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): unknown;
}
