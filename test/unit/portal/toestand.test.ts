// When the portal shows, works and plays: each predicate against the one
// condition that breaks it, from a house where everything is in place.
import { describe, expect, it } from 'vitest';
import { connectedHouse, facts } from '../fixtures/portaal';
import {
  ilskeAtPortal, portalActive, portalCanPlay, portalTime, portalWaitsForClick, wardrobePortalActive, wietskeAtOpenPortal,
  type PortalFacts, type PortalPage,
} from '../../../src/portal/portaal/toestand';
import type { HouseState } from '../../../src/types/state';

/**
 * A page on which nothing stands in the way. `startScreenHidden` is the one flag that must be
 * true; the other three block when they are.
 */
const page: PortalPage = { startScreenHidden: true, opening: false, gameInert: false, dialogOpen: false };

describe('portal predicates', () => {
  it('plays with everything in place', () => {
    expect(portalCanPlay(connectedHouse(), facts, page)).toBe(true);
  });

  // Each row changes the house, the facts or the page, and leaves the other two alone. The door
  // has two rows because position and target are checked apart: 0.98 is not yet open, and a door
  // standing open with its target at 0 is already closing.
  it.each<[string, (s: HouseState) => void, Partial<PortalFacts>, Partial<PortalPage>]>([
    ['the light core not freed', () => {}, { lightCoreSolved: false }, {}],
    ['the core still being revealed', (s) => { s.portal.signalReveal = true; }, {}, {}],
    ['the conversation over', (s) => { s.portal.portalCollapsed = true; }, {}, {}],
    ['a slide being dragged', () => {}, { sliding: true }, {}],
    ['the red lens raised', (s) => { s.tools.redLensRaised = true; }, {}, {}],
    ['the glasses switched off', (s) => { s.tools.glassesOn = false; }, {}, {}],
    ['the red shower lamp off', (s) => { s.rooms.showerLightOn = false; }, {}, {}],
    ['the glasses frame not held', (s) => { s.tools.items[0] = null; }, {}, {}],
    ['the green lens missing', (s) => { s.tools.mountedLenses.delete('green'); }, {}, {}],
    ['the red lens not mounted', (s) => { s.tools.mountedLenses.delete('red'); }, {}, {}],
    ['Ilske beside the shower', (s) => { s.rooms.landingRoomView = 0; }, {}, {}],
    ['Ilske in another room', (s) => { s.rooms.landingRoom = 'kantoor'; }, {}, {}],
    ['the wardrobe door still opening', (s) => { s.wietske.wietskeMotion.wardrobeLeft = 0.98; }, {}, {}],
    ['the wardrobe door closing', (s) => { s.wietske.wietskeTarget.wardrobeLeft = 0; }, {}, {}],
    ['Wietske in a close-up', (s) => { s.wietske.wietskeDetail = 'nachtkastje' as never; }, {}, {}],
    ['Wietske facing her window', (s) => { s.wietske.wietskeView = 0; }, {}, {}],
    ['the start screen showing', () => {}, {}, { startScreenHidden: false }],
    ['an opening playing', () => {}, {}, { opening: true }],
    ['the game inert', () => {}, {}, { gameInert: true }],
    ['a dialog open', () => {}, {}, { dialogOpen: true }],
  ])('does not play with %s', (_name, change, factChange, pageChange) => {
    // The changes reach into nested arrays and the lens Set, so each row needs a house of its own.
    // The facts and the page are shared, and are copied with the change spread over them.
    const s = connectedHouse();
    change(s);
    expect(portalCanPlay(s, { ...facts, ...factChange }, { ...page, ...pageChange })).toBe(false);
  });

  it('a collapsed conversation leaves the wardrobe portal dead until the aquarium makes it lead to the attic', () => {
    const s = connectedHouse();
    s.portal.portalCollapsed = true;
    expect(portalActive(s, facts)).toBe(false);
    expect(wardrobePortalActive(s, facts)).toBe(false);
    expect(wietskeAtOpenPortal(s, facts)).toBe(false);
    // The same house with one fact changed. That alone turns both wardrobe answers from false to
    // true, so the collapse is overruled there and not undone: `portalCollapsed` stays set
    // throughout.
    const attic = { ...facts, aquariumSolved: true };
    expect(wardrobePortalActive(s, attic)).toBe(true);
    expect(wietskeAtOpenPortal(s, attic)).toBe(true);
    // The shower side stays closed for good.
    expect(portalActive(s, attic)).toBe(false);
  });

  it('answers from Wietske\'s side what it answers from Ilske\'s', () => {
    const s = connectedHouse();
    // Both predicates go by where each girl stands, not by which of them is being played, so
    // switching to Wietske changes neither answer.
    s.perspective.playingWietske = true;
    expect(wietskeAtOpenPortal(s, facts)).toBe(true);
    expect(ilskeAtPortal(s)).toBe(true);
  });

  it('stops the portal clock under reduced motion', () => {
    // Normally the time passes through unrounded. Under reduced motion it is 0 whatever the clock
    // says, so anything drawn from it stays in one phase.
    expect([portalTime(1234.5, false), portalTime(1234.5, true), portalTime(99_999, true)]).toEqual([1234.5, 0, 0]);
  });

  // Waiting takes a speaker that is not empty and no `breaksUp`. An empty string counts as nobody
  // speaking, just like a missing field, and the breaking line does not wait even though Wietske
  // speaks it.
  it.each([
    [{ speaker: 'wietske' }, true],
    [{ speaker: 'ilske' }, true],
    [{ speaker: 'wietske', breaksUp: true }, false],
    [{}, false],
    [{ speaker: '' }, false],
  ])('cue %j waits for a click: %s', (cue, waits) => {
    expect(portalWaitsForClick(cue)).toBe(waits);
  });
});
