// Stand-in for the fireplace: its state and pictures; the fire cannot be lit yet.
import type { EscapeFire, FireState } from '../../types';

const maxHeat = 14;
const state: FireState = { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 };

export const escapeFire: EscapeFire = {
  state,
  assets: ['lucifers', 'kranten', 'haard-vlammen'],
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    state.lit = record.lit === true;
    // A lit fire has its paper placed, and placed paper means the newspapers were taken.
    state.paperPlaced = state.lit || record.paperPlaced === true;
    state.newspapersTaken = state.paperPlaced || record.newspapersTaken === true;
    state.matchesTaken = record.matchesTaken === true;
    const heat = Number(record.heatSeconds);
    state.heatSeconds = state.lit && Number.isFinite(heat) ? Math.min(maxHeat, Math.max(0, heat)) : 0;
  },
  tick() {},
  chimneyWarm: () => state.lit && state.heatSeconds >= maxHeat,
  moving: () => false,
  use: () => false,
  pickup() {},
  controls() {},
  icon() {
    const surface = document.createElement('canvas');
    surface.width = 192;
    surface.height = 192;
    return surface;
  },
};
