/*
 * Exercises the glue functions that restore, tick, snap and query the scene modules, without
 * loading a real module. The modules are proxies that write their calls into one shared log, so
 * the assertions compare call order and arguments as plain strings. The remaining tests look at
 * the boolean that tells whether something still moves, given where the player is and whether the
 * start screen is gone.
 */
import { describe, expect, it } from 'vitest';
import { modulesMoving, restoreModules, snapModules, tickModules, type SceneModules } from '../../../src/shell/scene-modules';

/**
 * Builds seven proxies that share one log, so the order of calls across modules is kept. Whatever
 * method name is read gives a function that logs itself; `detail`, `state` and `moving` are
 * answered separately because callers use their values.
 */
function recorder(options: { detail?: string | null; moving?: Partial<Record<string, boolean>>; failing?: string } = {}) {
  const log: string[] = [];
  const mod = (name: string) => new Proxy({} as Record<string, unknown>, {
    get(_, key: string) {
      if (key === 'detail') return options.detail ?? null;
      if (key === 'state') return {};
      if (key === 'moving') return (...args: unknown[]) => { log.push(`${name}.moving(${args.join(',')})`); return options.moving?.[name] ?? false; };
      return (...args: unknown[]) => {
        // Objects, functions and undefined are left out of the log text, so a callback or a state
        // object passed along does not show. That is why a call with just such arguments reads as
        // `tick()`.
        log.push(`${name}.${key}(${args.filter((a) => a !== undefined && typeof a !== 'function' && typeof a !== 'object').join(',')})`);
        // The throw comes after the log entry and needs a first argument, so the failed attempt is
        // recorded and a second `restore()` without data succeeds.
        if (options.failing === name && key === 'restore' && args[0] !== undefined) throw new Error('malformed');
      };
    },
  });
  const m = Object.fromEntries(['livingRoom', 'livingDetails', 'kitchen', 'fire', 'visitors', 'closures', 'navigation'].map((n) => [n, mod(n)])) as unknown as SceneModules;
  return { m, log };
}

describe('scene module glue', () => {
  it('restores in the fixed order, the attic and journal before the visitors', () => {
    const { m, log } = recorder();
    restoreModules(m, { livingRoom: 'L', kitchen: 'K', houseClosures: 'C', fireplace: 'F', visitors: 'V' }, () => log.push('attic+journal'));
    expect(log).toEqual(['livingRoom.restore(L)', 'kitchen.restore(K)', 'livingDetails.leave()', 'closures.restore(C)', 'fire.restore(F)', 'attic+journal', 'visitors.restore(V)']);
  });

  it('gives a module whose restore throws its new-game state and carries on', () => {
    const { m, log } = recorder({ failing: 'kitchen' });
    const errors: unknown[] = [];
    restoreModules(m, { kitchen: 'bad', visitors: 'V' }, undefined, (e) => errors.push(e));
    // The failing kitchen appears twice: first with its saved data, then without an argument,
    // which asks for the new-game state.
    expect(log.slice(0, 3)).toEqual(['livingRoom.restore()', 'kitchen.restore(bad)', 'kitchen.restore()']);
    expect(log.at(-1)).toBe('visitors.restore(V)');
    expect(errors).toHaveLength(1);
  });

  it('ticks with the step, and snaps every module but the fireplace', () => {
    const a = recorder();
    tickModules(a.m, 48, () => {});
    expect(a.log).toEqual(['livingRoom.tick(48)', 'kitchen.tick(48)', 'livingDetails.tick()', 'closures.tick(48)', 'fire.tick(48)']);
    const b = recorder();
    snapModules(b.m);
    expect(b.log).toEqual(['livingRoom.tick(0,true)', 'kitchen.tick(0,true)', 'livingDetails.tick(true)', 'closures.tick(0,true)']);
  });

  // Columns are a description, which modules report movement, the player's place, and the expected
  // answer. The same moving close-ups count in the living room and not elsewhere.
  it.each([
    ['the close-ups move but Ilske is elsewhere', { livingDetails: true }, { inLivingRoom: false, livingScene: null, startScreenHidden: true }, false],
    ['the close-ups move in the living room', { livingDetails: true }, { inLivingRoom: true, livingScene: 'woonkamer-tv', startScreenHidden: true }, true],
    ['visitors move behind the start screen', { visitors: true }, { inLivingRoom: false, livingScene: null, startScreenHidden: false }, false],
    ['visitors move in play', { visitors: true }, { inLivingRoom: false, livingScene: null, startScreenHidden: true }, true],
    ['the fire heats anywhere', { fire: true }, { inLivingRoom: false, livingScene: null, startScreenHidden: true }, true],
  ])('moving when %s: %s', (_, moving, place, expected) => {
    const { m } = recorder({ moving });
    expect(modulesMoving(m, place)).toBe(expected);
  });

  it('asks the fire with the living-room standpoint only while Ilske is there', () => {
    // The proxy returns this `detail` for whichever module is asked, so the log shows it passed to
    // the fire next to the living scene.
    const { m, log } = recorder({ detail: 'haard' });
    modulesMoving(m, { inLivingRoom: true, livingScene: 'woonkamer-tv', startScreenHidden: true });
    expect(log[0]).toBe('fire.moving(woonkamer-tv,haard)');
  });
});
