import { describe, expect, it, vi } from 'vitest';
import { escapeClosures } from '../../../src/ground-floor/afsluiten/afsluiten';
import { escapeVisitors } from '../../../src/ground-floor/bezoekers/bezoekers';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeNavigation } from '../../../src/ground-floor/navigatie';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { landingRoomTable } from '../../../src/shell/aanzichten';

const landingRooms = landingRoomTable();
import { createHouseState } from '../../../src/shell/huis-staat';
import { adoptProgress, restoreOrReset } from '../../../src/shell/opstart';
import type { SceneModules } from '../../../src/shell/scene-modules';
import { buildGameplayRecord } from '../../../src/shell/voortgang';
import type { ProgressRecord } from '../../../src/types';

describe('restoring a module', () => {
  it('gives a module whose restore throws its new-game state', () => {
    const seen: unknown[] = [];
    const restore = vi.fn((sub: unknown) => {
      seen.push(sub);
      if (sub !== undefined) throw new Error('malformed');
    });
    const report = vi.fn();
    restoreOrReset(restore, { broken: true }, report);
    expect(seen).toEqual([{ broken: true }, undefined]);
    expect(report).toHaveBeenCalledOnce();
  });

  it('leaves a restore that works alone', () => {
    const restore = vi.fn();
    restoreOrReset(restore, { fine: true });
    expect(restore).toHaveBeenCalledExactlyOnceWith({ fine: true });
  });
});

function modulesWith(overrides: Partial<SceneModules> = {}): SceneModules {
  return {
    livingRoom: escapeLivingRoom,
    livingDetails: escapeLivingDetails,
    kitchen: escapeKitchen,
    fire: escapeFire,
    visitors: escapeVisitors,
    closures: escapeClosures,
    navigation: escapeNavigation,
    ...overrides,
  };
}

function savedRecord(): ProgressRecord {
  const state = createHouseState(3);
  state.bedroom.lampOn = true;
  const gameplay = buildGameplayRecord(state, {
    livingRoom: { light: true, curtains: { front: 1 } },
    kitchen: { light: true, blind: 1 },
    fireplace: { lit: true, heatSeconds: 3 },
    attic: null,
    journal: null,
    visitors: { active: true },
    houseClosures: { frontLocked: true },
  });
  return { ...gameplay, playtime: { version: 1, elapsedMs: 123456, finished: false, partial: false } } as ProgressRecord;
}

describe('adopting a saved record', () => {
  it('restores the house and the modules', () => {
    const state = createHouseState();
    adoptProgress(savedRecord(), { state, modules: modulesWith(), landingRooms });
    expect(state.bedroom.view).toBe(3);
    expect(state.bedroom.lampOn).toBe(true);
    expect(escapeKitchen.state.blind).toBe(1);
    expect(escapeFire.state.lit).toBe(true);
    expect(escapeClosures.state.frontLocked).toBe(true);
  });

  it('a kitchen whose restore throws starts as new, and the other modules are still restored', () => {
    const state = createHouseState();
    let kitchenCalls = 0;
    const throwingKitchen = {
      ...escapeKitchen,
      restore(sub: unknown) {
        kitchenCalls++;
        if (sub !== undefined) throw new TypeError('cannot read drawers');
        escapeKitchen.restore(sub);
      },
    };
    expect(() =>
      adoptProgress(savedRecord(), { state, modules: modulesWith({ kitchen: throwingKitchen }), landingRooms }),
    ).not.toThrow();
    expect(kitchenCalls).toBe(2);
    expect(escapeKitchen.state.blind).toBe(0);
    expect(escapeVisitors.state.active).toBe(true);
  });
});
