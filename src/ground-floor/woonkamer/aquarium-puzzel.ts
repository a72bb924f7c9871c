// Stand-in for the aquarium letter puzzle: holds its record so the house can read `solved`.
import type { AquariumState, EscapeAquarium, Images } from '../../types';

export function newAquariumState(): AquariumState {
  return { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false };
}

/** Rebuilds the puzzle record from a saved one, field by field; anything malformed gives the default. */
export function readAquariumState(saved: unknown): AquariumState {
  const fresh = newAquariumState();
  if (!saved || typeof saved !== 'object') return fresh;
  const record = saved as Record<string, unknown>;
  const slots = Array.isArray(record.slots) ? record.slots : [];
  return {
    light: record.light !== false,
    index: Number.isInteger(record.index) && (record.index as number) >= 0 && (record.index as number) < 4 ? (record.index as number) : 0,
    slots: fresh.slots.map((_, i) => (typeof slots[i] === 'string' ? (slots[i] as string).slice(0, 1) : '')),
    solved: record.solved === true,
    chartTaken: record.chartTaken === true,
  };
}

function blankSurface(width: number, height: number): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
}

let current: AquariumState = newAquariumState();

export const escapeAquarium: EscapeAquarium & { adopt(state: AquariumState): void } = {
  state: () => current,
  /** The living room keeps the puzzle record inside its own state and hands it over here. */
  adopt(state) {
    current = state;
  },
  lampOn: () => current.light,
  chart: (_images: Images) => blankSurface(1350, 850),
  chartIcon: (_images: Images) => blankSurface(192, 192),
  fireNote: (_images: Images, _english: boolean) => blankSurface(1350, 850),
  fireNoteIcon: (_images: Images) => blankSurface(192, 192),
  leave() {},
};
