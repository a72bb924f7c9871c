import { describe, expect, it } from 'vitest';
import { restoreModules, roomControls, type SceneModules } from '../../../src/shell/scene-modules';

function recorder(options: { detail?: string | null; moving?: Partial<Record<string, boolean>>; failing?: string } = {}) {
  const log: string[] = [];
  const mod = (name: string) => new Proxy({} as Record<string, unknown>, {
    get(_, key: string) {
      if (key === 'detail') return options.detail ?? null;
      if (key === 'state') return {};
      if (key === 'moving') return (...args: unknown[]) => { log.push(`${name}.moving(${args.join(',')})`); return options.moving?.[name] ?? false; };
      return (...args: unknown[]) => {
        log.push(`${name}.${key}(${args.filter((a) => a !== undefined && typeof a !== 'function' && typeof a !== 'object').join(',')})`);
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
    expect(log.slice(0, 3)).toEqual(['livingRoom.restore()', 'kitchen.restore(bad)', 'kitchen.restore()']);
    expect(log.at(-1)).toBe('visitors.restore(V)');
    expect(errors).toHaveLength(1);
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
