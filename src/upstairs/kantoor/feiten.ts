// What the office tells the rest of the house about itself. The closure
// checklist asks whether the office's curtains are closed: both windows share
// one pair of curtains, closed once their goal is fully drawn (a drag released
// past its threshold settles there).
import type { HouseState } from '../../types/state';

/** The office curtains are drawn shut (their goal, as saved, is 1). */
export const officeCurtainsClosed = (state: Pick<HouseState, 'rooms'>): boolean => state.rooms.officeCurtains >= 1;
