// The two weather beds follow the storm, where Ilske stands and speech.
import { afterEach, describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { paint } from '../../../src/upstairs/storm/schilder';
import { stormRuntime } from '../../../src/upstairs/storm/diensten';
import type { RoomKit } from '../../../src/shell/kamerkit';

/**
 * The tuple has the same order as the setLoop arguments, so a recorded call can be stored without
 * reshaping.
 */
type Loop = [id: string, on: boolean, options: { tag?: string; gain?: number; fade?: number }];

/**
 * Runs the painter's sound step once against a stubbed kit and returns what it asked for, keyed by
 * loop id. If an id were set twice, Object.fromEntries would keep the last call.
 */
function beds(options: { begun: boolean; talking?: boolean; startScreen?: boolean; scene?: string }) {
  const stage = { hasAttribute: () => false };
  stormRuntime.kit = {
    page: { startScreen: { hidden: !options.startScreen }, stage },
    audio: { isPlaying: (tag: string) => tag === 'dialogue' && options.talking === true },
  } as unknown as RoomKit;
  const state = createHouseState();
  state.storm.stormStarted = options.begun;
  state.storm.lightningCount = 5;
  const loops: Loop[] = [];
  // A call without options still gets recorded: o falls back to an empty object and the gain then
  // reads as 0.
  paint.sounds!(state, { setLoop: (id, on, o = {}) => void loops.push([id, on, o]), stop() {} }, { here: false, sceneId: options.scene ?? 'ilske-raam' });
  return Object.fromEntries(loops.map(([id, on, o]) => [id, { on, gain: o.gain ?? 0, fade: o.fade, tag: o.tag }]));
}

// The kit lives in a module-level object shared by the tests, so it is cleared to keep one test's
// stub out of the next.
afterEach(() => {
  stormRuntime.kit = null;
});

describe('weather beds', () => {
  it('stay silent before the storm and behind the start screen', () => {
    for (const quiet of [beds({ begun: false }), beds({ begun: true, startScreen: true })]) {
      expect(quiet['regen-raam'].on).toBe(false);
      expect(quiet['storm-wind'].on).toBe(false);
    }
  });

  it('play rain and wind in their own tags, louder by the window than at the star wall', () => {
    const window = beds({ begun: true });
    const wall = beds({ begun: true, scene: 'ilske-bed' });
    expect(window['regen-raam']).toMatchObject({ on: true, tag: 'weather-rain', fade: 1.2 });
    expect(window['storm-wind']).toMatchObject({ on: true, tag: 'weather-wind', fade: 1.2 });
    expect(window['regen-raam'].gain).toBeGreaterThan(wall['regen-raam'].gain);
  });

  // Both runs differ only in whether dialogue is playing, so the test compares a ratio and leaves
  // the base gain free to change. The fade drops from 1.2 to 0.12.
  it('duck to 0.38 quickly under speech', () => {
    const calm = beds({ begun: true });
    const spoken = beds({ begun: true, talking: true });
    expect(spoken['regen-raam'].gain).toBeCloseTo(calm['regen-raam'].gain * 0.38);
    expect(spoken['storm-wind'].gain).toBeCloseTo(calm['storm-wind'].gain * 0.38);
    expect(spoken['regen-raam'].fade).toBe(0.12);
  });
});
