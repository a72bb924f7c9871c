// Stand-in for the fireplace: its state and pictures, and the glass in each view that opens its
// close-up; the fire cannot be lit yet.
import type { EscapeFire, FireState } from '../../types';
import { fireOpeners } from '../geometrie/haard';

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
  controls(id, bag) {
    const area = Object.prototype.hasOwnProperty.call(fireOpeners, id) ? fireOpeners[id] : null;
    if (!area || bag.detail !== null) return;
    // The label goes in Dutch; the house translates it (its English is in the room's texts).
    bag.hit('woonkamer-openhaard', 'Bekijk de open haard', area, () => bag.open('haard'));
  },
  icon() {
    const surface = document.createElement('canvas');
    surface.width = 192;
    surface.height = 192;
    return surface;
  },
};
