// Putting a saved record back without letting a broken part of it block every later start.
import { escapePortal } from '../portal/portaal/portaal';
import type { HouseState, LandingRoomTable, ProgressRecord } from '../types';
import { createHouseState } from './huis-staat';
import { resetRecordModules, restoreProgress } from './voortgang';

export interface AdoptParts {
  state: HouseState;
  landingRooms: LandingRoomTable;
}

/**
 * Puts a checked record into the house and the modules. A module whose restore throws
 * starts from its new-game state; should a part's own fields throw, the house goes on
 * as a new game rather than failing the same way on every later visit.
 */
export function adoptProgress(progress: ProgressRecord, { state, landingRooms }: AdoptParts): void {
  try {
    restoreProgress(progress, state, {}, landingRooms);
  } catch {
    Object.assign(state, createHouseState());
    state.portal.signalPuzzle = escapePortal.readPuzzle();
    resetRecordModules();
  }
}
