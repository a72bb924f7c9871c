import { describe, expect, it } from 'vitest';
import { modulesMoving, roomControls, snapModules, tickModules, type SceneModules } from '../../../src/shell/scene-modules';

function recorder(options: { detail?: string | null; moving?: Partial<Record<string, boolean>> } = {}) {
  const log: string[] = [];
  const mod = (name: string) => new Proxy({} as Record<string, unknown>, {
    get(_, key: string) {
      if (key === 'detail') return options.detail ?? null;
      if (key === 'state') return {};
      if (key === 'moving') return (...args: unknown[]) => { log.push(`${name}.moving(${args.join(',')})`); return options.moving?.[name] ?? false; };
      return (...args: unknown[]) => {
        log.push(`${name}.${key}(${args.filter((a) => a !== undefined && typeof a !== 'function' && typeof a !== 'object').join(',')})`);
      };
    },
  });
  const m = Object.fromEntries(['livingRoom', 'livingDetails', 'kitchen', 'fire', 'visitors', 'closures', 'navigation'].map((n) => [n, mod(n)])) as unknown as SceneModules;
  return { m, log };
}

describe('scene module glue', () => {
  it('ticks with the step, and snaps every module but the fireplace', () => {
    const a = recorder();
    tickModules(a.m, 48, () => {});
    expect(a.log).toEqual(['livingRoom.tick(48)', 'kitchen.tick(48)', 'livingDetails.tick()', 'closures.tick(48)', 'fire.tick(48)']);
    const b = recorder();
    snapModules(b.m);
    expect(b.log).toEqual(['livingRoom.tick(0,true)', 'kitchen.tick(0,true)', 'livingDetails.tick(true)', 'closures.tick(0,true)']);
  });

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
    const { m, log } = recorder({ detail: 'haard' });
    modulesMoving(m, { inLivingRoom: true, livingScene: 'woonkamer-tv', startScreenHidden: true });
    expect(log[0]).toBe('fire.moving(woonkamer-tv,haard)');
  });

  it.each([
    ['woonkamer', null, ['own', 'livingRoom.controls(woonkamer-tv)', 'walk', 'livingDetails.controls(woonkamer-tv)', 'visitors.controls(woonkamer-tv)', 'stairs', 'closures.controls(woonkamer-tv)', 'fire.controls(woonkamer-tv)', 'attic']],
    ['woonkamer', 'klok', ['own', 'walk', 'livingDetails.controls(woonkamer-tv)', 'stairs', 'fire.controls(woonkamer-tv)', 'attic']],
    ['keuken', null, ['own', 'walk', 'visitors.controls(woonkamer-tv)', 'kitchen.controls(woonkamer-tv)', 'stairs', 'closures.controls(woonkamer-tv)', 'fire.controls(woonkamer-tv)', 'attic']],
  ])('builds the %s hotspots (close-up %s) in their order', (room, detail, expected) => {
    const { m, log } = recorder({ detail });
    roomControls(m, room, 'woonkamer-tv', {} as never, {
      ownControls: () => log.push('own'), walkButton: () => log.push('walk'), stairControls: () => log.push('stairs'), atticControls: () => log.push('attic'), officeDetailOpen: false,
    });
    expect(log).toEqual(expected);
  });
});
