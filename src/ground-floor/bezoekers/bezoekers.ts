// Stand-in for the street visitors: their state and the garden head's picture.
import type { EscapeVisitors, VisitorsState } from '../../types';

const state: VisitorsState = { active: false, gardenSeen: false };

export const escapeVisitors: EscapeVisitors = {
  state,
  assets: ['tuin-alien-kop-v1'],
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    state.active = record.active === true;
    state.gardenSeen = record.gardenSeen === true;
  },
  moving: () => false,
  draw() {},
  creature() {},
  controls() {},
};
