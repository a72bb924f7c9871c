// @vitest-environment happy-dom
// The rooms' buttons: built by the room the player stands in, in the house's one
// order, with bags made from the kit the rooms keep from start-up.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRoomHotspots, followRoomEffects } from '../../../src/shell/speelveld';
import { createHotspots } from '../../../src/shell/hotspots';
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseFact, houseRooms } from '../../../src/shell/kamerregister';
import type { RoomKit } from '../../../src/shell/kamerkit';
import { escapeAttic } from '../../../src/attic/zolder/zolder';
import { closuresBag } from '../../../src/ground-floor/afsluiten/hotspots';
import { escapeClosures } from '../../../src/ground-floor/afsluiten/afsluiten';
import { escapeVisitors } from '../../../src/ground-floor/bezoekers/bezoekers';
import { leaveKitchen, start as startKitchen } from '../../../src/ground-floor/keuken/hotspots';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { fireBag, livingDetailsBag, livingRoomBag } from '../../../src/ground-floor/woonkamer/hotspots';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { guitarCrop } from '../../../src/upstairs/geometrie/kantoor';
import { stormRuntime } from '../../../src/upstairs/storm/diensten';
import type { VisitorsBag } from '../../../src/types';
import type { HouseState } from '../../../src/types/state';
import type { LandingRoomKey } from '../../../src/types/views';

/**
 * Builds a fresh page, house state and kit, then starts the rooms with that kit. The setup runs
 * first, so hotspots and rooms already find the player in the right place. Only the kit members
 * these tests need are present, hence the casts; state() returns the same object that the test
 * receives, so changes made on either side are seen by both.
 */
function kitRig(setup: (s: HouseState) => void = () => {}) {
  document.body.innerHTML = '<canvas id="scene"></canvas><div id="voorwerpen"></div><p id="slotmelding" hidden></p>';
  const state = createHouseState();
  setup(state);
  const hotspots = createHotspots({
    layer: document.getElementById('voorwerpen')!,
    caption: document.getElementById('slotmelding')!,
    scene: () => document.getElementById('scene')!,
    setLabel: (el, t) => el.setAttribute('aria-label', t),
    setText: (el, t) => { el.textContent = t; },
    audio: { play: vi.fn() },
    startAnimation: vi.fn(),
    now: () => 0,
    reducedMotion: () => false,
    layers: {},
    makeSurface: () => document.createElement('canvas'),
  });
  // Collects the buttons that reach the kit's slide binding, in place of real drag handling.
  const bound: HTMLElement[] = [];
  const kit = {
    state: () => state,
    hotspots,
    handsOn: {
      slides: { bindDragSlide: (button: HTMLElement) => bound.push(button) },
      items: { readLetter: vi.fn() },
      inventories: { addInventoryItem: vi.fn(() => null) },
    },
    english: () => false,
    audio: { play: vi.fn() },
    refreshView: vi.fn(),
    render: vi.fn(),
    startAnimation: vi.fn(),
    scheduleSave: vi.fn(),
    enterRoom: vi.fn(),
    go: vi.fn(),
    caption: vi.fn(),
  };
  // buildRoomHotspots gets only the state and an id, so the rooms must have received this kit
  // before it is called.
  for (const room of houseRooms()) room.start?.(kit as unknown as RoomKit);
  return { state, kit, bound, hotspots, k: kit as unknown as RoomKit };
}

/**
 * Returns a setup function rather than a state, so the case tables can hold it and kitRig can
 * apply it to a new state for each case.
 */
const inRoom = (room: LandingRoomKey, view = 0) => (s: HouseState) => {
  s.landing.hallView = 1;
  s.rooms.landingRoom = room;
  s.rooms.landingRoomView = view;
};

/** Logs every module's `controls` call with the standpoint it builds. */
function logControls() {
  const log: string[] = [];
  // The never[] rest parameter lets modules with different bag types share one helper. The mock
  // replaces the real controls, so no buttons are made and only the order of the calls is logged.
  const spy = (name: string, target: { controls: (id: string, ...rest: never[]) => void }) =>
    vi.spyOn(target, 'controls').mockImplementation((id: string) => { log.push(`${name} ${id}`); });
  spy('livingRoom', escapeLivingRoom);
  spy('livingDetails', escapeLivingDetails);
  spy('visitors', escapeVisitors);
  spy('kitchen', escapeKitchen);
  spy('closures', escapeClosures);
  spy('fire', escapeFire);
  // The attic joins in through houseControls instead of controls, so it needs a spy of its own.
  vi.spyOn(escapeAttic, 'houseControls').mockImplementation((id) => { log.push(`attic ${id}`); });
  return log;
}

// The open close-up and the visitors' active flag live in module objects that outlast a test and
// are not part of the new house state. Without this reset, a close-up opened in one case would
// change the buttons of the next.
beforeEach(() => {
  escapeLivingDetails.leave();
  escapeVisitors.state.active = false;
});
afterEach(() => {
  // Puts the real controls back, so that later tests do not log or capture through an old spy.
  vi.restoreAllMocks();
  escapeLivingDetails.leave();
  escapeVisitors.state.active = false;
});

describe('the rooms\u2019 buttons of a standpoint', () => {
  // A close-up narrows the list: the living room loses its own, the visitors' and the closures'
  // buttons, and the office keeps only the attic's. Living-room close-ups are opened through the
  // detail column, since their module holds them, while the office one is set in the house state.
  // An empty list means that not even the attic is asked, as when Wietske is played although the
  // landing room still says woonkamer.
  it.each([
    ['the living room', inRoom('woonkamer', 1), null, ['livingRoom', 'livingDetails', 'visitors', 'closures', 'fire', 'attic']],
    ['a living-room close-up', inRoom('woonkamer', 1), 'klok', ['livingDetails', 'fire', 'attic']],
    // The kitchen's own buttons are declared, not built: they follow its drawers every frame.
    ['the kitchen', inRoom('keuken', 1), null, ['visitors', 'closures', 'fire', 'attic']],
    ['the office', inRoom('kantoor'), null, ['closures', 'attic']],
    ['an office close-up', (s: HouseState) => { inRoom('kantoor')(s); s.rooms.officeDetail = 'raam'; }, null, ['attic']],
    ['the bathroom shower', inRoom('badkamer', 3), null, ['closures', 'attic']],
    ['the attic landing', inRoom('zolder', 1), null, ['closures', 'attic']],
    ['the bedroom', () => {}, null, []],
    ['the landing', (s: HouseState) => { s.landing.hallView = 2; }, null, []],
    ['Wietske\u2019s room, while Ilske is in the living room', (s: HouseState) => { inRoom('woonkamer', 1)(s); s.perspective.playingWietske = true; }, null, []],
  ] as const)('are laid in the house\u2019s order in %s', (_, setup, detail, expected) => {
    const { state } = kitRig(setup);
    // The close-up has to be open before the buttons are built, because the build decides from it
    // which modules to call.
    if (detail) escapeLivingDetails.begin(detail);
    const log = logControls();
    buildRoomHotspots(state, 'x');
    expect(log).toEqual(expected.map((name) => `${name} x`));
  });

  // The crop is passed only for the guitar here: the open hearth is named but has a null crop, and
  // a room without a close-up gives null for both.
  it.each([
    ['the office guitar close-up', (s: HouseState) => { inRoom('kantoor')(s); s.rooms.officeDetail = 'gitaar'; }, null, 'gitaar', guitarCrop],
    ['a living-room close-up', inRoom('woonkamer', 1), 'haard', 'haard', null],
    ['a room without a close-up', inRoom('wc'), null, null, null],
  ] as const)('tell the attic\u2019s hotspots of %s the open close-up and its crop', (_, setup, living, detail, crop) => {
    const { state, kit } = kitRig(setup);
    if (living) escapeLivingDetails.begin(living);
    // This spy has no replacement, so the real houseControls still runs while its arguments are
    // recorded.
    const controls = vi.spyOn(escapeAttic, 'houseControls');
    buildRoomHotspots(state, 'x');
    // The arguments are the standpoint id, the open close-up and the bag.
    const [, given, bag] = controls.mock.calls[0];
    expect([given, bag.crop]).toEqual([detail, crop]);
    bag.caption('Dicht');
    expect(kit.caption).toHaveBeenCalledWith('Dicht');
  });

  // The motion objects are fetched by a function when the case runs, and the key names the
  // covering of that room's window. A low value means uncovered: 0.2 lets the visitors see and 0.5
  // no longer does.
  it.each([
    ['the kitchen', inRoom('keuken', 1), () => escapeKitchen.motion, 'blind'],
    ['the living room', inRoom('woonkamer', 4), () => escapeLivingRoom.motion, 'rear'],
  ] as const)('let the visitors see the garden from %s while its window is uncovered', (_, setup, motion, key) => {
    const { state } = kitRig(setup);
    let bag: VisitorsBag | null = null;
    // The mock keeps the bag and builds nothing; visible() is asked afterwards, so it has to read
    // the covering at the moment of the call and not the value from when the buttons were built.
    vi.spyOn(escapeVisitors, 'controls').mockImplementation((_id, given) => { bag = given; });
    buildRoomHotspots(state, 'x');
    const values = motion() as unknown as Record<string, number>;
    // The motion object is shared by the module, so the old value is put back in finally, even
    // when an expectation fails.
    const before = values[key];
    try {
      values[key] = 0.2;
      expect(bag!.visible()).toBe(true);
      values[key] = 0.5;
      expect(bag!.visible()).toBe(false);
    } finally {
      values[key] = before;
    }
  });
});

describe('the ground-floor bags', () => {
  // The same four slides go through three bags, each time with a new button, so every bag has to
  // do the marking itself and pass the button on to the kit, which makes three bindings per slide.
  it.each(['rolgordijn-livingSide', 'rolgordijn-hallLower', 'woonkamer-gordijn-front', 'tuinraam-gordijn-rear'])('mark the slide %s as dragged', (action) => {
    const { k, bound, hotspots } = kitRig();
    for (const bag of [livingRoomBag(k), livingDetailsBag(k), closuresBag(k)]) {
      const button = hotspots.hit(action, 'Lade', [0, 0, 10, 10]);
      bag.bindDragSlide(button, [0, 40], { read: () => 0, goal: () => 0, move() {}, settle() {} });
      expect(button.classList.contains('sleepbaar')).toBe(true);
      // With touch-action none the browser leaves a touch on the button to the page; otherwise it
      // could take the drag for scrolling and cancel the pointer.
      expect(button.style.touchAction).toBe('none');
    }
    expect(bound).toHaveLength(3);
  });

  it('lead out of the living room into the hall, and on into the kitchen', () => {
    const { k, kit } = kitRig(inRoom('woonkamer'));
    livingRoomBag(k).exit();
    // enterRoom is a bare mock and the state stays in the living room, so the second step is
    // tested from there and not after a real move.
    expect(kit.enterRoom).toHaveBeenLastCalledWith('beneden');
    livingDetailsBag(k).enterKitchen();
    expect(kit.enterRoom).toHaveBeenLastCalledWith('keuken');
  });

  it('lead back from the kitchen to the living room at the dining table', () => {
    const { k, kit, state } = kitRig(inRoom('keuken', 2));
    // This enterRoom really moves the player and resets the view to 0, so ending at view 4 proves
    // that leaveKitchen sets the view after entering. Set earlier, the view would be overwritten.
    kit.enterRoom.mockImplementation((key: LandingRoomKey) => { state.rooms.landingRoom = key; state.rooms.landingRoomView = 0; });
    // leaveKitchen takes no arguments and works with the kit handed over at the start.
    startKitchen(k);
    leaveKitchen();
    expect(kit.enterRoom).toHaveBeenCalledWith('woonkamer');
    expect(state.rooms.landingRoomView).toBe(4);
    // Views are matched to scenes by position, so adding or moving a scene before the dining table
    // would make view 4 point elsewhere.
    expect(Object.keys(escapeLivingRoom.scenes)[4]).toBe('woonkamer-eettafel');
    expect(kit.refreshView).toHaveBeenCalledTimes(1);
  });

  // Three things must hold together: the glasses are worn, the blue lens is mounted and so is the
  // green one. The frame lies in slot 3 in each case, so having it is not enough. Both bags must
  // give the same answer, or the room and its close-up would disagree about the message.
  it.each([
    ['worn with the blue and green lenses', true, (s: HouseState) => { s.tools.glassesOn = true; s.tools.mountedLenses = new Set(['blue', 'green']); s.tools.items[3] = 'brilmontuur'; }],
    ['in the inventory, not worn', false, (s: HouseState) => { s.tools.mountedLenses = new Set(['blue', 'green']); s.tools.items[3] = 'brilmontuur'; }],
    ['worn without the green lens', false, (s: HouseState) => { s.tools.glassesOn = true; s.tools.mountedLenses = new Set(['blue']); s.tools.items[3] = 'brilmontuur'; }],
  ])('let Ilske read the painting\u2019s message only through the glasses: %s', (_, sees, setup) => {
    const { k } = kitRig(setup);
    expect(livingRoomBag(k).canReadMessage()).toBe(sees);
    expect(livingDetailsBag(k).canSee()).toBe(sees);
  });

  it('read the painting\u2019s message through the glasses, and wake the attic portal when the aquarium is solved', () => {
    const { k, kit, state } = kitRig();
    livingRoomBag(k).readMessage('Hallo');
    expect(kit.handsOn.items.readLetter).toHaveBeenCalledWith('Hallo', true, 'Bericht in het schilderij');
    // Set to true first, so that the false below can only come from onSolved.
    state.portal.atticPortalHeard = true;
    // The storm strikes at its new pace at once: the pending strike is put off and armed anew.
    const restart = vi.spyOn(stormRuntime.schedule!, 'restart');
    livingDetailsBag(k).onSolved();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(state.portal.atticPortalHeard).toBe(false);
    expect(kit.audio.play).toHaveBeenCalledWith('zolder-gerommel', { gain: 0.8, tag: 'attic-rumble' });
    expect(kit.scheduleSave).toHaveBeenCalledTimes(1);
  });

  it('open the hearth close-up and hand the fire\u2019s pickups to the inventory', () => {
    const { k, kit } = kitRig(inRoom('woonkamer', 1));
    const bag = fireBag(k);
    expect(bag.detail).toBeNull();
    bag.open('haard');
    expect(escapeLivingDetails.detail).toBe('haard');
    expect(kit.refreshView).toHaveBeenCalledTimes(1);
    expect(kit.startAnimation).toHaveBeenCalledTimes(1);
    // A newly built bag reports the close-up that the first one opened, since the detail is held
    // by the living-room details module and not by a single bag.
    expect(fireBag(k).detail).toBe('haard');
    // The mocked pickup calls add and caption on the bag it is given, which shows that these lead
    // to the kit's inventory and caption without playing out the fire's own rules.
    const pickup = vi.spyOn(escapeFire, 'pickup').mockImplementation((_id, given) => { given.add('lucifers'); given.caption('Gepakt'); });
    bag.pickup('lucifers');
    expect(pickup.mock.calls[0][0]).toBe('lucifers');
    expect(kit.handsOn.inventories.addInventoryItem).toHaveBeenCalledWith('lucifers');
    expect(kit.caption).toHaveBeenCalledWith('Gepakt');
  });
});

describe('a move\u2019s effects reach the rooms that own them', () => {
  it('closes the living-room close-up wherever the move led', () => {
    // The player is already in the hall, so closing cannot depend on still standing in the living
    // room. An empty effect list must leave the close-up open; only the named effect closes it.
    const { state } = kitRig((s) => { s.landing.hallView = 1; s.rooms.landingRoom = 'beneden'; });
    escapeLivingDetails.begin('klok');
    followRoomEffects(state, []);
    expect(escapeLivingDetails.detail).toBe('klok');
    followRoomEffects(state, ['leave-living-detail']);
    expect(escapeLivingDetails.detail).toBeNull();
  });

  it('wakes the visitors, which the house then asks through their fact', () => {
    const { state } = kitRig();
    expect(houseFact('visitorsAwake', state)).toBe(false);
    // Another effect comes first to show that the visitors wake only on their own one. The fact is
    // checked before and after, because other rooms learn of the change through it and not from
    // the module's flag.
    followRoomEffects(state, ['leave-living-detail']);
    expect(escapeVisitors.state.active).toBe(false);
    followRoomEffects(state, ['activate-visitors']);
    expect(escapeVisitors.state.active).toBe(true);
    expect(houseFact('visitorsAwake', state)).toBe(true);
  });
});
