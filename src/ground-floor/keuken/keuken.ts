// Stand-in for the kitchen: its scenes, pictures and state.
import type { EscapeKitchen, KitchenScene, KitchenState } from '../../types';
import { escapeAquarium } from '../woonkamer/aquarium-puzzel';

const scenes: Record<string, KitchenScene> = {
  'keuken-spoelbak': { title: 'Spoelbak en achterdeur' },
  'keuken-kookwand': { title: 'Kookplaat en lades' },
  'keuken-uitgang': { title: 'Keuken en doorgang naar de woonkamer' },
};

const state: KitchenState = { light: false, blind: 0, drawers: [0, 0, 0, 0] };
const motion = { blind: 0, drawers: [0, 0, 0, 0] };

export const escapeKitchen: EscapeKitchen = {
  scenes,
  state,
  motion,
  assets: Object.keys(scenes),
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    const drawers = Array.isArray(record.drawers) ? record.drawers : [];
    state.light = record.light === true;
    state.blind = record.blind === 1 ? 1 : 0;
    // The first drawer stays shut until the aquarium puzzle is solved.
    state.drawers = [0, 1, 2, 3].map((i) => (drawers[i] === 1 && (i > 0 || escapeAquarium.state().solved) ? 1 : 0));
    motion.blind = state.blind;
    motion.drawers = [...state.drawers];
  },
  tick(_step, snap) {
    if (snap) {
      motion.blind = state.blind;
      motion.drawers = [...state.drawers];
    }
  },
  moving: () => motion.blind !== state.blind || motion.drawers.some((value, i) => value !== state.drawers[i]),
  draw(surface, id, images) {
    const picture = images[id];
    if (picture) surface.drawImage(picture, 0, 0, 1672, 941);
  },
  controls() {},
};
