// The light-core panel as the shower shows it: when it shows, the session kept
// beside the saved record, the panel's eased looks (how far the shell has
// opened, how far the core shows, its lean), and where each handle lies.
import type { RoomKit } from '../../shell/kamerkit';
import type { SignalPuzzleState } from '../../types/portal';
import type { HouseState } from '../../types/state';
import { ilskeAtPortal, portalOpticsReady } from '../portaal/toestand';
import { handleShown, HANDLES, newSession, nodeIndex, type LightCoreHandle, type LightCoreSession, type LightCoreState } from './acties';
import { isLightCoreRecord, readLightCore } from './kern';
import { corePoint, nodeScreen, petalHandle, REST_TILT, type Tilt } from './projectie';

/** The panel's looks, eased each frame; never saved. */
export interface PanelLook {
  opening: number;
  stageFade: number;
  tilt: [number, number];
  /** When the panel last came into view (its fade-in starts there), or null while it is away. */
  shownSince: number | null;
  hover: LightCoreHandle | null;
  focused: LightCoreHandle | null;
}

/** What the built panel tells its builder: every change the player makes, and the activation after the touch. */
export interface LightCoreCallbacks {
  changed(): void;
  activated(): void;
}

export interface LightCoreRuntime {
  kit: RoomKit | null;
  /** The callbacks of the panel built last, or null before any is built. */
  callbacks: LightCoreCallbacks | null;
  /** The record the session belongs to: a restore hands the house a new one. */
  puzzle: SignalPuzzleState | null;
  session: LightCoreSession | null;
  look: PanelLook;
}

const restingLook = (): PanelLook => ({ opening: 0, stageFade: 0, tilt: [REST_TILT[0], REST_TILT[1]], shownSince: null, hover: null, focused: null });

export const lightCoreRuntime: LightCoreRuntime = { kit: null, callbacks: null, puzzle: null, session: null, look: restingLook() };

export function startLightCore(kit: RoomKit): void {
  Object.assign(lightCoreRuntime, { kit, callbacks: null, puzzle: null, session: null, look: restingLook() });
}

/**
 * The puzzle and its session. A house state that holds no readable record gets
 * the start record; a new record (a restore) starts a new session, and the
 * panel then shows its stage at once.
 */
export function lightCore(state: HouseState): LightCoreState {
  if (!isLightCoreRecord(state.portal.signalPuzzle)) state.portal.signalPuzzle = readLightCore(state.portal.signalPuzzle);
  const puzzle = state.portal.signalPuzzle as SignalPuzzleState;
  const rt = lightCoreRuntime;
  if (rt.puzzle !== puzzle || !rt.session) {
    rt.puzzle = puzzle;
    rt.session = newSession(puzzle);
    rt.look.opening = puzzle.stage > 0 ? 1 : 0;
    rt.look.stageFade = puzzle.stage === 2 ? 1 : 0;
  }
  return { puzzle, session: rt.session };
}

/** The session only if one belongs to the house's record now (no side effects). */
function currentSession(state: HouseState): LightCoreSession | null {
  return lightCoreRuntime.puzzle === state.portal.signalPuzzle ? lightCoreRuntime.session : null;
}

/**
 * The shower shows the panel: Ilske stands at the shower with the optics ready
 * (the red lamp on, the glasses worn with all three lenses, red down), and the
 * core has not opened the portal yet (after the touch it fades out while the
 * reveal runs).
 */
export function lightCoreShows(state: HouseState): boolean {
  if (!portalOpticsReady(state)) return false;
  return lightCoreMayShow(state) && isLightCoreRecord(state.portal.signalPuzzle);
}

/**
 * Ilske stands at the shower and the core is not spent: the panel and its
 * handles are laid here, and show whenever the optics are ready. The touch
 * spends it once the reveal after it has run.
 */
export function lightCoreMayShow(state: HouseState): boolean {
  if (state.perspective.playingWietske || !ilskeAtPortal(state)) return false;
  const puzzle = state.portal.signalPuzzle;
  if (!isLightCoreRecord(puzzle) || !puzzle.contact) return true;
  return state.portal.signalReveal && currentSession(state)?.completedAt != null;
}

/** The handles' sizes in scene pixels. */
export const handleSize = (handle: LightCoreHandle): number => (handle === 'core' ? 58 : handle.startsWith('petal') ? 44 : 34);

/** Where a handle lies on the scene now (its centre), for the shell's button and for drawing. */
export function handlePoint(s: LightCoreState, tilt: Tilt, handle: LightCoreHandle): [number, number] {
  if (handle === 'petal-0' || handle === 'petal-1') {
    const side = handle === 'petal-0' ? 0 : 1;
    const [x, y] = petalHandle(tilt, side, s.puzzle.petals[side]);
    return [x, y];
  }
  if (handle === 'core') {
    const [x, y] = corePoint(tilt);
    return [x, y];
  }
  const [x, y] = nodeScreen(tilt, s.puzzle.nodes[nodeIndex(handle)!]);
  return [x, y];
}

/** A handle's button box, or null while it is not offered. */
export function handleBox(state: HouseState, handle: LightCoreHandle): [number, number, number, number] | null {
  if (!lightCoreShows(state)) return null;
  const s = lightCore(state);
  if (!handleShown(s, handle)) return null;
  const [x, y] = handlePoint(s, lightCoreRuntime.look.tilt, handle);
  const size = handleSize(handle);
  return [x - size / 2, y - size / 2, size, size];
}

export { HANDLES };

const ease = (from: number, to: number, fraction: number) => from + (to - from) * fraction;

/** One frame of the looks: `dt` in seconds. */
export function easeLook(look: PanelLook, s: LightCoreState, dt: number): void {
  const step = Math.min(0.05, Math.max(0, dt));
  look.opening = settleNear(ease(look.opening, s.puzzle.stage > 0 ? 1 : 0, Math.min(1, 5 * step)), s.puzzle.stage > 0 ? 1 : 0);
  look.stageFade = settleNear(ease(look.stageFade, s.puzzle.stage === 2 ? 1 : 0, Math.min(1, 2.5 * step)), s.puzzle.stage === 2 ? 1 : 0);
  for (const i of [0, 1] as const) look.tilt[i] = settleNear(ease(look.tilt[i], s.session.tiltGoal[i], Math.min(1, 6 * step)), s.session.tiltGoal[i]);
}

/** An eased value this close to its goal lands on it, so the loop can rest. */
function settleNear(value: number, goal: number): number {
  return Math.abs(value - goal) < 0.0005 ? goal : value;
}

export function snapLook(look: PanelLook, s: LightCoreState): void {
  look.opening = s.puzzle.stage > 0 ? 1 : 0;
  look.stageFade = s.puzzle.stage === 2 ? 1 : 0;
  look.tilt = [s.session.tiltGoal[0], s.session.tiltGoal[1]];
}

export function lookMoving(look: PanelLook, s: LightCoreState): boolean {
  return (
    look.opening !== (s.puzzle.stage > 0 ? 1 : 0) ||
    look.stageFade !== (s.puzzle.stage === 2 ? 1 : 0) ||
    look.tilt[0] !== s.session.tiltGoal[0] ||
    look.tilt[1] !== s.session.tiltGoal[1]
  );
}
