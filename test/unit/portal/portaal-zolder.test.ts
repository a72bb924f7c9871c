/*
 * Runs yieldToAtticPortal on a new house state and reads the effects back from that same state. It
 * acts when both facts are true and the portal has not collapsed yet: it sets the collapse, puts
 * out the lamp, clears the dialogue step and returns true. Otherwise it returns false and leaves
 * all three alone.
 */
import { describe, expect, it } from 'vitest';
import { yieldToAtticPortal } from '../../../src/portal/portaal/gesprek';
import { createHouseState } from '../../../src/shell/huis-staat';

describe('the shower portal once the aquarium opens the wardrobe to the attic', () => {
  it.each([
    ['mid-conversation', { lightCoreSolved: true, aquariumSolved: true }, 5, true],
    ['before it began', { lightCoreSolved: true, aquariumSolved: true }, null, true],
    ['aquarium not solved', { lightCoreSolved: true, aquariumSolved: false }, 5, false],
    ['light core still locked', { lightCoreSolved: false, aquariumSolved: true }, null, false],
  ] as const)('%s: collapses as after its last cue, the red lamp out: %s', (_, facts, step, collapses) => {
    const state = createHouseState();
    state.rooms.showerLightOn = true;
    state.portal.portalDialogueStep = step;
    expect(yieldToAtticPortal(state, facts)).toBe(collapses);
    expect(state.portal.portalCollapsed).toBe(collapses);
    expect(state.rooms.showerLightOn).toBe(!collapses);
    expect(state.portal.portalDialogueStep).toBe(collapses ? null : step);
  });

  it('a portal that already collapsed is left as it is', () => {
    const state = createHouseState();
    state.portal.portalCollapsed = true;
    // The lamp is on although the portal has collapsed, so a run that repeated its effects would
    // show by putting it out.
    state.rooms.showerLightOn = true;
    expect(yieldToAtticPortal(state, { lightCoreSolved: true, aquariumSolved: true })).toBe(false);
    expect(state.rooms.showerLightOn).toBe(true);
  });
});
