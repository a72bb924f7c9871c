// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { escapeAttic } from '../../../src/attic/zolder/zolder';
import { escapeAtticDoor } from '../../../src/attic/zolder-deur';
import { resetDoor, setDoorEnvironment } from '../../../src/attic/deur/deur';
import { escapeClosures } from '../../../src/ground-floor/afsluiten/afsluiten';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { atticGate, descendFromAttic } from '../../../src/upstairs/voorzolder/handelingen';
import type { AtticHost, ItemId } from '../../../src/types';
import type { HouseState } from '../../../src/types/state';

/**
 * With no drag under way, a refusal to go down in the test below can only come from the door.
 */
const noDrags = { slide: false, knob: false, item: false };

/** The attic keeps the first host it is given: each case puts its own behind this one. */
const stubHost: { current: AtticHost | null } = { current: null };
// Each property is looked up on stubHost.current at the moment it is used, so swapping that object
// changes the host without a second init. A case that reaches the host must set it first: reading
// from null throws.
escapeAttic.init(new Proxy({} as AtticHost, { get: (_target, key) => (stubHost.current as unknown as Record<PropertyKey, unknown>)[key] }));

/** A house shut for the night: every curtain and blind down, the outside doors locked. */
function shutForTheNight(state: HouseState): void {
  // Curtains and hall blinds get only their targets here and no animation is run; that is enough
  // for the gate to count them as shut.
  state.bedroom.target.curtains = 1;
  state.rooms.officeCurtains = 1;
  state.landing.hallBlindTarget = [1, 1];
  Object.assign(state.rooms, { bathroomBalconyOpen: false, bathroomBalconyLocked: true });
  // The aquarium is handed back as it stands, so shutting the house after solveAquarium does not
  // undo the solution.
  escapeLivingRoom.restore({ curtains: { front: 1, reading: 1, rear: 1 }, aquarium: escapeLivingRoom.state.aquarium });
  escapeKitchen.restore({ blind: 1 });
  escapeClosures.restore({ livingSide: 1, hallLower: 1, hallTransom: 1, kitchenDoor: 1, bathroomGlass: 1, frontLocked: true, rearLocked: true });
}

/**
 * Spreads the present state and changes only the slots, leaving the curtains as they were. The two
 * helpers can therefore be combined in one case.
 */
const solveAquarium = () => escapeLivingRoom.restore({ ...escapeLivingRoom.state, aquarium: { ...escapeLivingRoom.state.aquarium, slots: ['L', 'O', 'V', 'E'] } });

// These three rooms keep their state in the module, not in the HouseState each case creates, so
// without this a solved aquarium or a locked door would carry over into the next case.
beforeEach(() => {
  escapeLivingRoom.restore(undefined);
  escapeKitchen.restore(undefined);
  escapeClosures.restore(undefined);
});

describe('the gate of the attic stairs', () => {
  // The rows also fix which answer wins. An unsolved aquarium gives 'held-shut' even when the
  // house is shut; once it is solved, a single thing left open or unlocked gives 'house-open'; the
  // preview opens the gate whatever the rest says.
  it.each<[string, (state: HouseState) => void, boolean, string]>([
    ['a new game', () => {}, false, 'held-shut'],
    ['the house shut but the aquarium unsolved', shutForTheNight, false, 'held-shut'],
    ['the aquarium solved, the house open', solveAquarium, false, 'house-open'],
    ['the aquarium solved, all shut but the front door', (s) => { solveAquarium(); shutForTheNight(s); escapeClosures.state.frontLocked = false; }, false, 'house-open'],
    ['the aquarium solved, the balcony door shut but not locked', (s) => { solveAquarium(); shutForTheNight(s); s.rooms.bathroomBalconyLocked = false; }, false, 'house-open'],
    ['the aquarium solved and the house shut', (s) => { solveAquarium(); shutForTheNight(s); }, false, 'open'],
    ['the attic preview, whatever the house', () => {}, true, 'open'],
  ])('%s: %s', (_name, prepare, preview, verdict) => {
    const state = createHouseState();
    prepare(state);
    expect(atticGate(state, false, preview)).toBe(verdict);
  });
});

describe('down from the attic landing', () => {
  it('arrives at the landing’s stair view, and waits while an item slides under the door', () => {
    const state = createHouseState();
    Object.assign(state.rooms, { landingRoom: 'zolder', landingRoomView: 2 });
    state.landing.hallView = 0;
    let frame: (() => void) | null = null;
    let clock = 0;
    // Time and frames are in the test's hands: the clock stands still until it is set, and the
    // requested frame is kept instead of run. The slide therefore stays under way for as long as
    // the test needs.
    setDoorEnvironment({ now: () => clock, reducedMotion: () => false, requestFrame: (cb) => (frame = cb) });
    escapeAtticDoor.slide(document.createElement('canvas'), () => {});
    expect(escapeAtticDoor.busy).toBe(true);
    // Refused while the door is busy, and the room must stay as it was: a refusal may not leave
    // half a move behind.
    expect(descendFromAttic(state, noDrags).changed).toBe(false);
    expect(state.rooms.landingRoom).toBe('zolder');
    clock = 800;
    // The cast is for the type checker, which does not see that the callback above has filled
    // `frame` and still takes it for null. Running the frame at 800 ms lets the slide finish.
    (frame as unknown as () => void)();
    expect(escapeAtticDoor.busy).toBe(false);
    expect(descendFromAttic(state, noDrags).changed).toBe(true);
    // No landing room means being on the landing itself. The hall view was set to 0 beforehand, so
    // the 1 below shows that going down chose the view.
    expect(state.rooms.landingRoom).toBeNull();
    expect(state.landing.hallView).toBe(1);
  });
});

describe('Dad’s door, before the attic room is built', () => {
  // By default this host would let everything through: Ilske at the door, glasses ready, each item
  // carried. What is refused below is thus refused by the attic's own state.
  function host(over: Partial<AtticHost> = {}): AtticHost {
    return {
      caption: vi.fn(), save: vi.fn(), refresh: vi.fn(), takeGlasses: vi.fn(),
      atDoor: () => true, character: () => 'ilske', glassesReady: () => true,
      inventory: { has: () => true, consume: vi.fn(), reconcile: vi.fn() },
      ...over,
    } as unknown as AtticHost;
  }

  it('is locked to a knock and to anything slid under it until Dad has reached the others', () => {
    const h = host();
    stubHost.current = h;
    // Restoring undefined puts the attic back at its beginning, whatever an earlier case left in
    // it.
    escapeAttic.restore(undefined);
    escapeAttic.knock();
    expect(h.caption).toHaveBeenLastCalledWith('De deur zit op slot.');
    expect(escapeAttic.handUnderDoor('brilmontuur', [800, 850])).toBe(false);
    // One caption came from the knock and one from the item, so the refused item is answered as
    // well and does not fail silently.
    expect(h.caption).toHaveBeenCalledTimes(2);
    expect(h.takeGlasses).not.toHaveBeenCalled();
  });
});

describe('Dad’s door, once he has reached the others', () => {
  it.each<[string, ItemId, Partial<Record<'glassesReady' | 'carried', boolean>>, boolean, string | null]>([
    ['the glasses, whole', 'brilmontuur', {}, true, null],
    ['the glasses without all their lenses', 'brilmontuur', { glassesReady: false }, false, 'Je hebt de complete bril niet bij je.'],
    ['a gear he waits for', 'wiel-keuken', {}, true, null],
    ['a gear not carried', 'wiel-keuken', { carried: false }, false, 'Je hebt geen nieuwe onderdelen bij je.'],
  ])('%s: taken %s', (_name, id, over, taken, caption) => {
    // Each case starts with no item still sliding under the door from the case before.
    resetDoor();
    // New spies for each row, so the counts below start from zero.
    const calls = { caption: vi.fn(), takeGlasses: vi.fn(), consume: vi.fn(), save: vi.fn(), refresh: vi.fn() };
    stubHost.current = {
      caption: calls.caption, save: calls.save, refresh: calls.refresh, takeGlasses: calls.takeGlasses, render: vi.fn(),
      // A row names only what differs; whatever it leaves out falls back to true, so an empty
      // object means whole glasses and a carried item.
      atDoor: () => true, character: () => 'ilske', glassesReady: () => over.glassesReady ?? true,
      inventory: { has: () => over.carried ?? true, consume: calls.consume, reconcile: vi.fn(), glassesIcon: () => document.createElement('canvas') },
    } as unknown as AtticHost;
    escapeAttic.restore({ ...escapeAttic.state(), chessPly: 3, fishSolved: true, fishSelection: ['snoek', 'baars', 'snoekbaars'], helpersUnlocked: true, doorRequestHeard: true, found: ['wiel-keuken'] });
    // Makes sure restore kept both flags. Had it dropped them, the refusals below could come from
    // a locked door instead of from the missing lenses or gear.
    expect(escapeAttic.state()).toMatchObject({ helpersUnlocked: true, doorRequestHeard: true });
    expect(escapeAttic.handUnderDoor(id, [800, 850])).toBe(taken);
    if (caption) expect(calls.caption).toHaveBeenCalledWith(caption);
    else expect(calls.caption).not.toHaveBeenCalled();
    // Glasses leave through the host's takeGlasses, a gear through the inventory's consume. Only
    // the route that fits the item is checked: once when taken, not at all when refused.
    expect(id === 'brilmontuur' ? calls.takeGlasses : calls.consume).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A refusal changes nothing worth keeping, so it must not write a save.
    expect(calls.save).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
