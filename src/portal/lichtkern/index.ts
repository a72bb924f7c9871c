// The light core: the signal puzzle on the shower's tiled wall, registered as a
// house-wide part. It keeps no standpoint; over the shower it lays its panel and
// handles, and each frame its rules free the core after a quiet, clear layout,
// undo a drag whose panel went away, and open the portal a while after the touch.
import type { RoomDefinition } from '../../types/room';
import { withoutStandpoint } from '../../types/room';
import type { HouseState } from '../../types/state';
import type { SignalPuzzleState } from '../../types/portal';
import { runLightCoreAction, settledRecord } from './acties';
import { undoStrandedDrag } from './handelingen';
import { hotspots } from './hotspots';
import { buildLightCorePanel } from './paneel-beeld';
import { bound, inspect, isLightCoreRecord, restoreLightCore } from './kern';
import { lightCore, lightCoreRuntime, lightCoreShows, snapLook, startLightCore } from './paneel';
import { lightCoreTexts } from './teksten';

/** The light core as other parts reach it: `build` makes the panel for a record, for its builder to lay in the page. */
export const escapeLightCore = Object.freeze({ restore: restoreLightCore, inspect, bound, build: buildLightCorePanel });

/** Timers that run whether or not anything eases: the quiet wait and the reveal after the touch. */
function timersRunning(state: HouseState): boolean {
  const { session } = lightCore(state);
  return session.cleanSince !== null || (session.completedAt !== null && !session.activated);
}

function rules(state: HouseState, now: number): void {
  const s = lightCore(state);
  const shown = lightCoreShows(state);
  const { look } = lightCoreRuntime;
  look.shownSince = shown ? (look.shownSince ?? now) : null;
  const told = lightCoreRuntime.callbacks;
  // A drag undone because its panel went away is a change too.
  if (undoStrandedDrag(state)) told?.changed();
  const settled = runLightCoreAction(s, 'settle', { now, shown });
  if (settled.ok && settled.event === 'core-freed') told?.changed();
  // The reveal has run: the panel's builder opens the portal.
  if (runLightCoreAction(s, 'reveal', { now }).ok) told?.activated();
}

/** What the house saves of the puzzle: never a drag half done. */
export function savedLightCore(state: HouseState): unknown {
  const value = state.portal.signalPuzzle;
  if (!isLightCoreRecord(value) || lightCoreRuntime.puzzle !== value || !lightCoreRuntime.session) return value;
  return settledRecord({ puzzle: value as SignalPuzzleState, session: lightCoreRuntime.session });
}

export const lichtkern: RoomDefinition = {
  ...withoutStandpoint('lichtkern', lightCoreTexts.panel),
  texts: lightCoreTexts,
  start: startLightCore,
  rules,
  motion: {
    // The looks ease on the panel's own frames, even under reduced motion, where the house
    // snaps everything else; away from the shower they wait at their goals, so the panel
    // shows its stage at once when it comes back.
    advance(state) {
      if (!lightCoreShows(state)) snapLook(lightCoreRuntime.look, lightCore(state));
    },
    snap(state) {
      if (!lightCoreShows(state)) snapLook(lightCoreRuntime.look, lightCore(state));
    },
    moving: timersRunning,
  },
  paint: {
    // The waves and travelling lights run on the panel's own frames; the house's frames are kept only for the timers.
    visibleMotion: timersRunning,
  },
  hotspots,
};
