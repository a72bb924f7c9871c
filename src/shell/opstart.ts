// Putting a saved record back without letting a broken part of it block every later start.
import { escapeAttic } from '../attic/zolder/zolder';
import { escapePortal } from '../portal/portaal/portaal';
import type { HouseState, LandingRoomTable, ProgressRecord } from '../types';
import { createHouseState } from './huis-staat';
import type { SceneModules } from './scene-modules';
import { escapeJournal } from './logboek';
import { restoreProgress } from './voortgang';

/** Restores with the saved sub-record; when that throws, the module starts from its new-game state. */
export function restoreOrReset(restore: (sub: unknown) => void, sub: unknown, report: (error: unknown) => void = () => {}): void {
  try {
    restore(sub);
  } catch (error) {
    report(error);
    restore(undefined);
  }
}

export interface AdoptParts {
  state: HouseState;
  modules: SceneModules;
  landingRooms: LandingRoomTable;
}

/**
 * Puts a checked record into the house and the modules. A module whose restore throws
 * starts from its new-game state; should the shell's own part throw, the house goes on
 * as a new game rather than failing the same way on every later visit.
 */
export function adoptProgress(progress: ProgressRecord, { state, modules, landingRooms }: AdoptParts): void {
  const hooks = {
    modules: {
      livingRoom: (sub: unknown) => restoreOrReset((s) => modules.livingRoom.restore(s), sub),
      kitchen: (sub: unknown) => restoreOrReset((s) => modules.kitchen.restore(s), sub),
      houseClosures: (sub: unknown) => restoreOrReset((s) => modules.closures.restore(s), sub),
      fireplace: (sub: unknown) => restoreOrReset((s) => modules.fire.restore(s), sub),
      attic: (sub: unknown) => restoreOrReset((s) => escapeAttic.restore(s), sub),
      journal: (sub: unknown) => restoreOrReset((s) => escapeJournal.restore(s), sub),
      visitors: (sub: unknown) => restoreOrReset((s) => modules.visitors.restore(s), sub),
    },
    leaveLivingDetail: () => modules.livingDetails.leave(),
    activateVisitors: () => {
      modules.visitors.state.active = true;
    },
    readPuzzle: (stored: unknown, old: unknown) => escapePortal.readPuzzle(stored, old),
    puzzleSolved: (puzzle: unknown) => escapePortal.solved(puzzle as ReturnType<typeof escapePortal.readPuzzle>),
  };
  try {
    restoreProgress(progress as unknown as Record<string, unknown>, state, hooks, landingRooms);
  } catch {
    Object.assign(state, createHouseState());
    state.portal.signalPuzzle = escapePortal.readPuzzle();
    for (const restore of Object.values(hooks.modules)) restoreOrReset(restore, undefined);
  }
}
