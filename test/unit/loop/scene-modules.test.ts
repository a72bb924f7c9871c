import { describe, expect, it } from 'vitest';
import { roomControls, type SceneModules } from '../../../src/shell/scene-modules';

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
