/*
 * Checks how a saved record is taken into a running house. `adoptProgress` fills both the given
 * state object and the state held by the room modules, so the cases look at both. When a room
 * throws while reading its part, nothing of the record may remain in either place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { escapeClosures } from '../../../src/ground-floor/afsluiten/afsluiten';
import { escapeVisitors } from '../../../src/ground-floor/bezoekers/bezoekers';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapePortal } from '../../../src/portal/portaal/portaal';
import { landingRoomTable } from '../../../src/shell/aanzichten';

const landingRooms = landingRoomTable();
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseRoomList } from '../../../src/shell/kamer';
import { registerRooms } from '../../../src/shell/kamerregister';
import { adoptProgress } from '../../../src/shell/opstart';
import { buildGameplayRecord, resetRecordModules } from '../../../src/shell/voortgang';
import type { ProgressRecord, RoomDefinition } from '../../../src/types';

/**
 * Starts from a real gameplay record with view 3 and the lamp on, then lays module parts over it.
 * Those parts hold just a few fields, hence the cast.
 */
function savedRecord(): ProgressRecord {
  const state = createHouseState(3);
  state.bedroom.lampOn = true;
  return {
    ...buildGameplayRecord(state),
    livingRoom: { light: true, curtains: { front: 1 } },
    kitchen: { light: true, blind: 1 },
    fireplace: { lit: true, heatSeconds: 3 },
    visitors: { active: true },
    houseClosures: { frontLocked: true },
    playtime: { version: 1, elapsedMs: 123456, finished: false, partial: false },
  } as ProgressRecord;
}

describe('adopting a saved record', () => {
  // The room registry and the module states are shared by the cases, so the broken room and the
  // restored values must be taken out again.
  afterEach(() => {
    registerRooms(houseRoomList);
    resetRecordModules();
  });

  it('restores the house and the modules', () => {
    const state = createHouseState();
    adoptProgress(savedRecord(), { state, landingRooms });
    expect(state.bedroom.view).toBe(3);
    expect(state.bedroom.lampOn).toBe(true);
    expect(escapeKitchen.state.blind).toBe(1);
    expect(escapeFire.state.lit).toBe(true);
    expect(escapeClosures.state.frontLocked).toBe(true);
    expect(escapeVisitors.state.active).toBe(true);
  });

  it('goes on as a new game, every module anew, when a room’s own fields cannot be read', () => {
    const broken: RoomDefinition = {
      ...houseRoomList[0],
      id: 'kapot',
      record: {
        read() {
          throw new TypeError('a room reads a field it cannot');
        },
      },
    };
    // The broken room joins the real ones, so the record still holds readable parts that could be
    // left half restored.
    registerRooms([...houseRoomList, broken]);
    const state = createHouseState();
    adoptProgress(savedRecord(), { state, landingRooms });
    // The state must equal a fresh one except for the signal puzzle, which is expected to be what
    // the portal module itself reports.
    expect(state).toEqual({ ...createHouseState(), portal: { ...createHouseState().portal, signalPuzzle: escapePortal.readPuzzle() } });
    // The record held blind 1, a lit fire and active visitors, so these values show that the
    // modules were cleared.
    expect(escapeKitchen.state.blind).toBe(0);
    expect(escapeFire.state.lit).toBe(false);
    expect(escapeVisitors.state.active).toBe(false);
  });
});
