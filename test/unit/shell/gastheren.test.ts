/*
 * Checks two answers the rooms give through the shell: which sound tags are suspended, and whether
 * the light of the room behind a scene is on. Some lights live in the room modules and others in
 * the house state, so both kinds are switched on here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { houseLight, suspendedSounds } from '../../../src/shell/gastheren';
import { createHouseState } from '../../../src/shell/huis-staat';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';

// The kitchen and living room keep their light in module state that outlives a case. The house
// state is created anew each time and needs no reset.
afterEach(() => {
  escapeKitchen.state.light = false;
  escapeLivingRoom.state.light = false;
});

describe('what the attic host asks of the rooms', () => {
  it('stops the rooms\u2019 running sounds and the window coverings\u2019 while the attic room is shown', () => {
    expect(suspendedSounds()).toEqual(['bathroom-tap', 'bathroom-shower', 'toilet-badkamer', 'toilet-beneden', 'fireplace', 'window-covering']);
  });

  it.each([
    ['woonkamer-tv', () => { escapeLivingRoom.state.light = true; }],
    ['keuken-spoelbak', () => { escapeKitchen.state.light = true; }],
    ['badkamer-douche', (s: ReturnType<typeof createHouseState>) => { s.rooms.bathroomLightOn = true; }],
    ['kantoor-bureau', (s: ReturnType<typeof createHouseState>) => { s.rooms.officeLightOn = true; }],
  ])('reads the light of the room of %s from that room', (scene, switchOn) => {
    const state = createHouseState();
    // Asking before switching on shows that the later `true` comes from the switch and not from a
    // default.
    expect(houseLight(state, scene)).toBe(false);
    switchOn(state);
    expect(houseLight(state, scene)).toBe(true);
    // Another room's light says nothing about this one.
    expect(houseLight(state, 'wc-beneden')).toBe(false);
  });
});
