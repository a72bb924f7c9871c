// Stand-in for the blinds and outside locks of the house: their state only.
import type { BlindKey, ClosuresState, EscapeClosures } from '../../types';

const blindKeys: readonly BlindKey[] = ['livingSide', 'hallLower', 'hallTransom', 'kitchenDoor', 'bathroomGlass', 'atticWindow'];
const startValue = (key: BlindKey) => (key === 'atticWindow' ? 1 : 0);

const state = {
  ...Object.fromEntries(blindKeys.map((key) => [key, startValue(key)])),
  frontLocked: false,
  rearLocked: false,
} as ClosuresState;
const motion = Object.fromEntries(blindKeys.map((key) => [key, startValue(key)])) as Record<BlindKey, number>;

export const escapeClosures: EscapeClosures = {
  state,
  motion,
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    for (const key of blindKeys) {
      const value = record[key];
      state[key] = value === 0 || value === 1 ? value : startValue(key);
      motion[key] = state[key];
    }
    state.frontLocked = record.frontLocked === true;
    state.rearLocked = record.rearLocked === true;
  },
  tick(_step, snap) {
    if (snap) for (const key of blindKeys) motion[key] = state[key];
  },
  moving: () => blindKeys.some((key) => motion[key] !== state[key]),
  draw() {},
  panel() {},
  controls() {},
};
