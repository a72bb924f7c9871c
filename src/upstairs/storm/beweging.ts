// The flash in time: it keeps the frame loop running for its 420 ms and then
// ends, so the windows and the stage glow go dark again. Under reduced motion
// it animates nothing: the strike shows on one frame (see `beginLightning`).
import type { RoomMotion } from '../../types/room';
import { FLASH_MS } from './storm';
import { stormRuntime } from './diensten';

const flashRunning = (now: number) => stormRuntime.flashStart !== null && now - stormRuntime.flashStart <= FLASH_MS;

export const motion: RoomMotion = {
  advance(_state, _step, now) {
    if (stormRuntime.flashStart !== null && !flashRunning(now)) stormRuntime.flashStart = null;
  },
  snap() {},
  moving: (_state, now, ctx) => !ctx.reducedMotion && flashRunning(now),
};
