/*
 * Exercises the whole path of saved progress: building a record from the house state, checking
 * stored text, restoring it and saving again through the saver. Most restore tests go through one
 * helper, which writes a record with a few fields replaced, parses it and restores it into a new
 * house. Some parts of the house are modules with state outside that house object, so they are
 * reset before each test and inspected through their own state. The saver tests use in-memory
 * storage and fake timers. They read first, then enable, then save, because the saver compares
 * what it finds in storage with what it knew before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeVisitors } from '../../../src/ground-floor/bezoekers/bezoekers';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapePortal } from '../../../src/portal/portaal/portaal';
import { portalRecord } from '../../../src/portal/portaal/voortgang';
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseRooms } from '../../../src/shell/kamerregister';
import { houseRecord } from '../../../src/shell/voortgang-huis';
import {
  actionSelector,
  buildGameplayRecord,
  checkRecord,
  createProgressSaver,
  NEW_GAME_FLAG_KEY,
  parseProgress,
  PROGRESS_KEY,
  readPlaytime,
  REFUSED_PROGRESS_KEY,
  recordModules,
  resetRecordModules,
  restoreProgress,
  saveMessages,
  type RestoreHooks,
  type SaverOptions,
} from '../../../src/shell/voortgang';
import type { HouseState, RoomDefinition, SaveNotice } from '../../../src/types';
import { progressFields } from '../../../src/types/progress';
import type { RecordModule } from '../../../src/types/room-record';
import { hooks, MemoryStorage, playtime, recordOf, textOf } from './fixtures';

// The modules live on between tests; every test starts them as a new game.
beforeEach(() => resetRecordModules());

/**
 * The state argument is the house the record is written from, not the one restored into. Hooks
 * given by the caller replace the default ones of the same name.
 */
function restored(over: Record<string, unknown>, state?: HouseState, extraHooks: RestoreHooks = {}) {
  const parsed = parseProgress(textOf(over, state));
  // Failing here separates a record that was refused from one that was restored wrongly, and makes
  // the assertion on parsed below valid.
  expect(parsed).not.toBeNull();
  // A new house, so a value that differs from the start of a game can only come from the restore.
  const target = createHouseState();
  const report = restoreProgress(parsed!, target, { ...hooks(), ...extraHooks });
  return { state: target, report };
}

/** A light-core puzzle as the portal keeps it, solved or not. */
const puzzle = (contact: boolean) => ({ ...(escapePortal.readPuzzle() as object), contact });

/** The house's rooms with one room's record part replaced. */
const registryWith = (id: string, record: RoomDefinition['record']): RoomDefinition[] =>
  houseRooms().map((room) => (room.id === id ? { ...room, record } : room));

describe('reading a stored record', () => {
  // The valid ilskeMotion is spread first, so the patched field is the one thing wrong with it.
  const withMotion = (patch: Record<string, unknown>) => ({ ilskeMotion: { ...recordOf().ilskeMotion as object, ...patch } });
  // Several rows form pairs that differ in one respect. The plush tiger is accepted on wall 0 and
  // refused on wall 2, and the guitar is accepted in the office and refused in the bathroom, so
  // the refusal comes from the combination and not from the value itself.
  it.each<[string, string | null, boolean]>([
    ['a record as this version writes it', textOf(), true],
    ['no record at all', null, false],
    ['text that is not JSON', '{"version":1,', false],
    ['version 2', textOf({ version: 2 }), false],
    ['an inventory of seven', textOf({ inventory: [null, null, null, null, null, null, null] }), false],
    ['the plush tiger on the wardrobe wall', textOf({ view: 2, detail: 'tijgerknuffel' }), false],
    ['the plush tiger on the star wall', textOf({ view: 0, detail: 'tijgerknuffel' }), true],
    ['an unknown close-up', textOf({ detail: 'kelder' }), false],
    ['the office with no landing view', textOf({ landingRoom: 'kantoor', hallView: null }), false],
    ['the guitar close-up in the bathroom', textOf({ landingRoom: 'badkamer', hallView: 1, officeDetail: 'gitaar' }), false],
    ['the guitar close-up in the office', textOf({ landingRoom: 'kantoor', hallView: 1, officeDetail: 'gitaar' }), true],
    ['a room name the table only inherits', textOf({ landingRoom: 'constructor', hallView: 1 }), false],
    ['a room called __proto__', textOf({ landingRoom: '__proto__', hallView: 1 }), false],
    ['a room view given as text', textOf({ landingRoom: 'kantoor', hallView: 1, landingRoomView: '0' }), false],
    ['a room view past its scenes', textOf({ landingRoom: 'kantoor', hallView: 1, landingRoomView: 3 }), false],
    ['door marks 0, 4 and 2', textOf({ doorMarksBurned: [0, 4, 2] }), true],
    ['door mark 5', textOf({ doorMarksBurned: [5] }), false],
    ['door marks as text', textOf({ doorMarksBurned: '0,1' }), false],
    ['no landing view field', JSON.stringify({ ...recordOf(), hallView: undefined }), false],
    ['Wietske’s door close-up on the window view', textOf({ hallView: 0, hallDoorDetail: true }), false],
    ['a door close-up on a view without a door', textOf({ hallView: 2, hallPassageDetail: true }), false],
    ['a door close-up while in a room', textOf({ hallView: 1, landingRoom: 'kantoor', hallPassageDetail: true }), false],
    ['a wall index of 4', textOf({ view: 4 }), false],
    ['a wall index of 1.5', textOf({ view: 1.5 }), false],
    ['an unknown red lens place', textOf({ redLensLocation: 'pocket' }), false],
    ['a knob angle given as text', textOf(withMotion({ knob: '180' })), false],
    ['nine drawers short of one', textOf(withMotion({ drawers: [0, 0, 0, 0, 0, 0, 0, 0] })), false],
    ['no list of animals', JSON.stringify({ ...recordOf(), animals: undefined }), false],
    ['Wietske’s movables without the slipper', textOf({ wietskeMotion: { curtains: 0 } }), false],
    ['JSON null', 'null', false],
    ['a number', '42', false],
    ['an array', '[1,2,3]', false],
    ['a megabyte of text', JSON.stringify('x'.repeat(1 << 20)), false],
  ])('%s', (_, text, accepted) => {
    expect(parseProgress(text) !== null).toBe(accepted);
  });

  it('refuses a record whose part throws while checking it, and does not throw itself', () => {
    // Only the check of the office's part is replaced; the other rooms keep their own.
    const throwing = registryWith('kantoor', {
      check() {
        throw new TypeError('a check reads what is not there');
      },
    });
    expect(() => checkRecord(recordOf(), undefined, throwing)).not.toThrow();
    expect(checkRecord(recordOf(), undefined, throwing)).toBe(false);
    // The same record passes with the normal registry, so the false above is due to the throwing
    // check.
    expect(checkRecord(recordOf())).toBe(true);
  });
});

describe('building the record', () => {
  // Key order is part of the text that JSON.stringify makes. Comparing the joined names catches a
  // moved field as well as a missing or extra one.
  it('writes its fields in the fixed order, with the storm flag under its old name', () => {
    const s = createHouseState();
    s.storm.stormStarted = true;
    const record = buildGameplayRecord(s, { outroDialogOpen: true });
    expect(Object.keys(record).join(' ')).toBe(
      'version view detail lampOn returnAction posterFromBoard hallView hallSillDetail hallDoorDetail hallPassageDetail ' +
        'landingDoorOpen hallLampOn exteriorLightsOn gooseStarTaken slipperStarLocation bathroomLightOn showerLightOn ' +
        'bathroomBalconyOpen bathroomBalconyLocked bathroomShowerReturn balconyKeyTaken bathroomTapOn bathroomShowerOn ' +
        'downstairsToiletLight livingRoom kitchen fireplace attic journal bathroomStorage signalPuzzle wardrobeUnlockHeard ' +
        'atticPortalHeard visitors portalCollapsed portalDialogueStep houseClosures hallBlinds landingRoom landingRoomView ' +
        'officeDetail officeLightOn officeCurtains officeOpened officeAlienSeen lightningCount guitarResonanceFound ' +
        'playingWietske wietskeView wietskeDetail wietskeLampOn wietskeNightstandUnlocked wietskeHasAwoken knobMounted ' +
        'bedroomDoorUnlocked nightstandLensTaken glassesFrameTaken glassesOn redLensRaised redLensLocation glassesAtDoor ' +
        'uvActive doorMarksBurned perspectiveAvailable outro animals signature ilskeMotion wietskeMotion gooseTarget ' +
        'nightstandDigits posterMedals willieThanked mountedLenses inventory wietskeInventory',
    );
    // The started storm is stored as officeOpened, while the office door keeps its own field and
    // stays closed. Reading the old name as the state of the door would mix up the two.
    expect(record.officeOpened).toBe(true);
    expect(record.landingDoorOpen.kantoor).toBe(false);
    // This value comes from the option passed to the builder, not from the house state.
    expect(record.outro).toBe(true);
    // The record must hold its own copy of the goals, or later play would alter a record already
    // built.
    expect(record.ilskeMotion).not.toBe(s.bedroom.target);
  });

  it('each field is written by exactly one part: the house or one room', () => {
    const state = createHouseState();
    const owners = new Map<string, string[]>();
    // The house comes first, followed by the rooms that have a record part; rooms without one are
    // skipped by the empty array.
    for (const [owner, part] of [['house', houseRecord] as const, ...houseRooms().flatMap((room) => (room.record ? [[room.id, room.record] as const] : []))]) {
      // Each part writes into an empty object of its own, so the keys found afterwards are exactly
      // the ones it wrote.
      const written: Record<string, unknown> = {};
      part.write?.(state, written, {});
      // A module does not write through its part: it saves one value, which goes under the
      // module's field name.
      for (const module of part.modules ?? []) written[module.field] = module.save();
      for (const field of Object.keys(written)) owners.set(field, [...(owners.get(field) ?? []), owner]);
    }
    // Both lists are sorted because the parts write in another order than the field list has.
    // Sorting a copy leaves the shared progressFields as it is.
    expect([...owners.keys()].sort()).toEqual([...progressFields].sort());
    // With two owners, the part that writes last would silently replace the other's value.
    expect([...owners].filter(([, by]) => by.length > 1)).toEqual([]);
  });
});

describe('restoring a record', () => {
  // The last row carries a usable kitchen next to a wall index of 9. It shows that the whole
  // record is checked before any part of it is applied.
  it.each([null, 7, [], { version: 1 }, { ...recordOf(), view: 9, kitchen: { light: true } }])('refuses an unchecked record %#, changing nothing', (value) => {
    const state = createHouseState();
    // Lighting the fire beforehand gives a refused restore something to disturb: the fire must
    // still burn afterwards, so a refusal does not reset the modules either.
    escapeFire.restore({ lit: true });
    expect(restoreProgress(value, state, hooks())).toEqual({ restored: false, failedModules: [] });
    expect(state).toEqual(createHouseState());
    expect(escapeFire.state.lit).toBe(true);
    expect(escapeKitchen.state.light).toBe(false);
  });

  it('door marks 0, 4 and 2 restore as 0 and 2', () => {
    // Mark 4 passes the check but is not kept, whereas the table above refuses a record with mark
    // 5 altogether.
    expect([...restored({ doorMarksBurned: [0, 4, 2] }).state.tools.burnedDoorMarks]).toEqual([0, 2]);
  });

  // Marks that are absent or null fall back to the old flag, which stands for marks 0, 1 and 3.
  // The flag need not be a boolean: the stored number 1 counts as set.
  it.each([
    ['the old pattern flag', { doorMarksBurned: undefined, wietskeDoorPatternBurned: true }, [0, 1, 3]],
    ['neither field', { doorMarksBurned: undefined }, []],
    ['null marks and the old flag', { doorMarksBurned: null, wietskeDoorPatternBurned: 1 }, [0, 1, 3]],
  ])('an older record with %s', (_, over, marks) => {
    expect([...restored(over).state.tools.burnedDoorMarks]).toEqual(marks);
  });

  it('an older office record with the window flag opens the window close-up and counts the figure as seen', () => {
    // Both newer office fields are taken out, so the close-up and the sighting can only be derived
    // from the old window flag.
    const { state } = restored({ hallView: 1, landingRoom: 'kantoor', officeDetail: undefined, officeAlienSeen: undefined, officeWindowDetail: true });
    expect(state.rooms.officeDetail).toBe('raam');
    expect(state.rooms.officeAlienSeen).toBe(true);
  });

  // Each row stores a mix that does not fully agree, and the restore settles it. A lock without
  // the key is undone. A lock with the key still in the inventory counts the key as used, so slot
  // 0 is emptied and the door shut. A key in the inventory of an unlocked balcony stays there and
  // counts as taken.
  it.each([
    ['locked without the key', { bathroomBalconyLocked: true, balconyKeyTaken: false }, { locked: false, taken: false, slot0: null }],
    ['locked, key still in the inventory', { bathroomBalconyLocked: true, bathroomBalconyOpen: true, inventory: ['badkamer-balkonsleutel', null, null, null, null, null, null, null] }, { locked: true, taken: true, slot0: null }],
    ['unlocked, key in the inventory', { inventory: ['badkamer-balkonsleutel', null, null, null, null, null, null, null] }, { locked: false, taken: true, slot0: 'badkamer-balkonsleutel' }],
  ])('balcony %s', (_, over, expected) => {
    const { state } = restored(over);
    expect({ locked: state.rooms.bathroomBalconyLocked, taken: state.rooms.balconyKeyTaken, slot0: state.tools.items[0] }).toEqual(expected);
    if (expected.locked) expect(state.rooms.bathroomBalconyOpen).toBe(false);
  });

  it('a collapsed portal with an unsolved puzzle is not collapsed, and the shower light stays off', () => {
    // The unsolved puzzle overrules what follows from it: the collapse, the heard unlock and the
    // open left wardrobe door are all taken back. The shower light still ends up off, with its
    // drawn value at 0.
    const { state } = restored({ portalCollapsed: true, signalPuzzle: puzzle(false), wardrobeUnlockHeard: true, wietskeMotion: { curtains: 0, wardrobeLeft: 1, wardrobeRight: 0, vanity: 0, topDrawer: 0, bottomDrawer: 0, slipper: 0 } });
    expect(state.portal.portalCollapsed).toBe(false);
    expect(state.rooms.showerLightOn).toBe(false);
    expect(state.rooms.showerLightMotion).toBe(0);
    expect(state.portal.wardrobeUnlockHeard).toBe(false);
    expect(state.wietske.wietskeTarget.wardrobeLeft).toBe(0);
  });

  it('a solved puzzle keeps the portal, the heard unlock and Wietske’s open wardrobe door', () => {
    // The counterpart of the test above: with the puzzle solved, the same heard unlock and open
    // door are kept.
    const { state } = restored({ signalPuzzle: puzzle(true), wardrobeUnlockHeard: true, wietskeMotion: { curtains: 0, wardrobeLeft: 1, wardrobeRight: 0, vanity: 0, topDrawer: 0, bottomDrawer: 0, slipper: 0 } });
    expect(state.portal.signalPuzzle).toMatchObject({ contact: true });
    expect(state.portal.wardrobeUnlockHeard).toBe(true);
    expect(state.wietske.wietskeTarget.wardrobeLeft).toBe(1);
  });

  it('an older record’s solved puzzle, under its old name, counts as solved', () => {
    // The older form has no field saying it was solved. With the orbit and all ten groups at [0,
    // 0] it counts as solved, and it is turned into the current form with contact set.
    const orcaPuzzle = { orbit: [0, 0], groups: Array.from({ length: 10 }, () => [0, 0]) };
    const { state } = restored({ signalPuzzle: undefined, orcaPuzzle, wardrobeUnlockHeard: true });
    expect(state.portal.signalPuzzle).toMatchObject({ version: 'lichtknoop-1', contact: true });
    expect(state.portal.wardrobeUnlockHeard).toBe(true);
  });

  describe('a portal dialogue step', () => {
    // This registry accepts cues 0 to 12, so the rows test the rules around a step without
    // depending on the conversation itself.
    const speaking = registryWith('portaal', portalRecord({ hasCue: (step) => step >= 0 && step <= 12 }));
    // A step survives when it is whole, has a cue, and the portal is solved and still standing.
    // The row with 5 and an open portal meets all of these; each other row breaks one and gives
    // null.
    it.each([
      ['13, past the dialogue', { portalDialogueStep: 13, signalPuzzle: puzzle(true) }, null],
      ['5 with the portal collapsed', { portalDialogueStep: 5, portalCollapsed: true, signalPuzzle: puzzle(true) }, null],
      ['5 with an unsolved puzzle', { portalDialogueStep: 5, signalPuzzle: puzzle(false) }, null],
      ['5 with the portal open', { portalDialogueStep: 5, signalPuzzle: puzzle(true) }, 5],
      ['2.5', { portalDialogueStep: 2.5, signalPuzzle: puzzle(true) }, null],
    ])('of %s', (_, over, step) => {
      expect(restored(over, undefined, { registry: speaking }).state.portal.portalDialogueStep).toBe(step);
    });

    it('comes back in the house itself wherever the conversation has a cue, and not past its last', () => {
      // Uses the house's own registry, where 12 is the last step with a cue, so 13 falls back to
      // no dialogue.
      expect(restored({ portalDialogueStep: 12, signalPuzzle: puzzle(true) }).state.portal.portalDialogueStep).toBe(12);
      expect(restored({ portalDialogueStep: 13, signalPuzzle: puzzle(true) }).state.portal.portalDialogueStep).toBeNull();
    });
  });

  // Whatever is not an allowed number becomes 2, the value of a new game. That includes 3 and the
  // text '1', which is not converted.
  it.each([[3, 2], [4, 4], [0, 0], ['1', 2], [null, 2]])('a shower return of %j restores as %i', (stored, expected) => {
    expect(restored({ bathroomShowerReturn: stored }).state.rooms.bathroomShowerReturn).toBe(expected);
  });

  describe('the office door and the storm are kept apart', () => {
    it('a storm started downstairs does not open the office door on reload', () => {
      const s = createHouseState();
      s.landing.hallView = 1;
      // The storm is written under the name officeOpened, so this record reads as if the office
      // had been opened, while its door field says closed.
      s.storm.stormStarted = true;
      const { state } = restored({}, s);
      expect(state.storm.stormStarted).toBe(true);
      expect(state.landing.landingDoorOpen.kantoor).toBe(false);
      expect(state.landing.landingDoorMotion.kantoor).toBe(0);
    });

    it('an older record that says only "office opened" opens no door either', () => {
      // Without a door field both doors start closed; the old flag is read as the storm and
      // nothing else.
      const { state } = restored({ officeOpened: true, landingDoorOpen: undefined });
      expect(state.landing.landingDoorOpen).toEqual({ badkamer: false, kantoor: false });
      expect(state.storm.stormStarted).toBe(true);
    });

    // Either sign is enough. A player saved inside the office must find its door open even if the
    // stored door field does not say so, and its drawn value starts at 1 so that it does not swing
    // open on loading.
    it.each([
      ['stored open', { landingDoorOpen: { badkamer: false, kantoor: true } }],
      ['standing in the office', { hallView: 1, landingRoom: 'kantoor' }],
    ])('the office door is open when %s, and the storm counts as started', (_, over) => {
      const { state } = restored(over);
      expect(state.landing.landingDoorOpen.kantoor).toBe(true);
      expect(state.landing.landingDoorMotion.kantoor).toBe(1);
      expect(state.storm.stormStarted).toBe(true);
    });

    it.each(['beneden', 'woonkamer', 'keuken', 'wc'])('saved in %s, the visitors are out and the storm is under way', (room) => {
      // The record says the visitors are not active, but being downstairs overrules that. Only the
      // active flag is changed: gardenSeen keeps its stored value.
      const { state } = restored({ hallView: 1, landingRoom: room, landingRoomView: 0, visitors: { active: false, gardenSeen: true } });
      expect(escapeVisitors.state).toEqual({ active: true, gardenSeen: true });
      expect(state.storm.stormStarted).toBe(true);
      expect(state.landing.landingDoorOpen.kantoor).toBe(false);
    });

    it('upstairs the visitors keep their saved state', () => {
      // The same stored flag in a room upstairs is left as it was, which ties the override above
      // to the downstairs rooms.
      restored({ hallView: 1, landingRoom: 'badkamer', visitors: { active: false } });
      expect(escapeVisitors.state.active).toBe(false);
    });
  });

  describe('the modules', () => {
    it('restore in registry order: the journal with the house, then the living room before the kitchen that reads its aquarium', () => {
      // The order matters because the kitchen looks at the aquarium while it restores. Placed
      // before livingRoom, it would read the aquarium of the previous game.
      expect(recordModules().map((m) => m.field)).toEqual(['journal', 'livingRoom', 'fireplace', 'kitchen', 'houseClosures', 'visitors', 'attic']);
    });

    // The word in the slots opens drawer 1; a record that only says `solved` does not.
    it.each<[string, object, number]>([
      ['slots spelling the word', { slots: ['L', 'O', 'V', 'E'] }, 1],
      ['the word with solved false', { slots: ['L', 'O', 'V', 'E'], solved: false }, 1],
      ['solved true over empty slots', { solved: true }, 0],
      ['solved true over three letters', { slots: ['L', 'O', 'V', ''], solved: true }, 0],
      ['nothing solved', {}, 0],
    ])('the kitchen reads the aquarium of the same record: %s, first drawer %i', (_name, aquarium, drawer) => {
      // Starts the kitchen empty, so the drawers below come from this row's record.
      escapeKitchen.restore(undefined);
      // Both drawers are stored open. The first stays open only when the aquarium slots spell the
      // word; the second does not depend on it and stays 1 in each row.
      restored({ livingRoom: { aquarium }, kitchen: { drawers: [1, 1, 0, 0] } });
      expect(escapeKitchen.state.drawers).toEqual([drawer, 1, 0, 0]);
    });

    it('one whose restore throws starts as new, is reported, and stops no other', () => {
      // The real part is taken from the registry, so its other modules stay in place when the
      // fireplace is wrapped.
      const living = houseRooms().find((room) => room.id === 'woonkamer')!;
      // The fireplace throws on any saved sub-record, as on one its restore cannot read.
      const breakOnSaved = (m: RecordModule): RecordModule => ({
        ...m,
        restore(saved) {
          // Only a saved value throws. A restore with undefined still reaches the real module, so
          // the fireplace can be started as new after its failure.
          if (saved !== undefined) throw new TypeError('broken sub-record');
          m.restore(saved);
        },
      });
      const modules = living.record!.modules!.map((m) => (m.field === 'fireplace' ? breakOnSaved(m) : m));
      const { state, report } = restored(
        { lampOn: true, fireplace: { lit: true }, kitchen: { blind: 1 }, visitors: { gardenSeen: true } },
        undefined,
        { registry: registryWith('woonkamer', { ...living.record, modules }) },
      );
      // One broken module does not make the restore a failure: the record counts as restored and
      // the field is named in the report.
      expect(report).toEqual({ restored: true, failedModules: ['fireplace'] });
      expect(escapeFire.state.lit).toBe(false);
      // The kitchen and the visitors come after the fireplace in the order of restoring, so their
      // values show that the loop went on.
      expect(escapeKitchen.state.blind).toBe(1);
      expect(escapeVisitors.state.gardenSeen).toBe(true);
      expect(state.bedroom.lampOn).toBe(true);
    });
  });

  it('inventory entries: unknown, malformed and repeated ids leave their slots empty', () => {
    // Entries keep their positions, so the last item stays in slot 7 although the slots before it
    // are emptied. Of the repeated id the first one wins.
    const inventory = ['brilmontuur', 'onbekend', 42, 'brilmontuur', '<img src=x>', 'constructor', null, 'uv-zaklamp'];
    expect(restored({ inventory }).state.tools.items).toEqual(['brilmontuur', null, null, null, null, null, null, 'uv-zaklamp']);
  });

  it('list entries are clamped, rounded and filtered', () => {
    // Drawers are clamped to the range 0 to 1: 2 becomes 1, -1 becomes 0 and 0.5 stays, while text
    // and null read as 0. A frameReveal of 9 is cut to 4, and the knob keeps its 720 because whole
    // turns are allowed.
    const motion = { ...(recordOf().ilskeMotion as object), drawers: [2, -1, 0.5, '1', null, 0, 0, 0, 1], frameReveal: 9, knob: 720 };
    const { state } = restored({
      nightstandDigits: [3.7, 7, 12, '5'],
      gooseTarget: [1, 5, 'x'],
      posterMedals: [true, 1, 'true'],
      mountedLenses: ['red', 'red', 'purple', 'blue'],
      animals: ['kat', 'hond', 'kat'],
      ilskeMotion: motion,
      lightningCount: 99,
    });
    // A digit is a whole number 0 to 9 or it reads as 0: never rounded, clamped or taken from a string.
    expect(state.wietske.nightstandDigits).toEqual([0, 7, 0, 0]);
    // The 5 is clamped to 1, and the text, which is no number, becomes 0.
    expect(state.landing.gooseTarget).toEqual([1, 1, 0]);
    // Only a real true counts as a hung medal; the number 1 and the text 'true' do not.
    expect(state.bedroom.posterMedals).toEqual([true, false, false]);
    // The repeated red disappears because the lenses are a set, and the unknown purple is left
    // out.
    expect([...state.tools.mountedLenses]).toEqual(['red', 'blue']);
    expect([...state.bedroom.animals]).toEqual(['kat']);
    expect(state.bedroom.target.drawers).toEqual([1, 0, 0.5, 0, 0, 0, 0, 0, 1]);
    expect(state.bedroom.target.frameReveal).toBe(4);
    expect(state.bedroom.target.knob).toBe(720);
    // A loaded house stands still: drawn values start on their goals, so nothing moves when the
    // game opens.
    expect(state.bedroom.motion).toEqual(state.bedroom.target);
    expect(state.storm.lightningCount).toBe(5);
  });

  it('all three medals hung means the poster has thanked', () => {
    // The stored flag says false, but three hung medals decide it, so the poster cannot be
    // complete and still unthanked.
    expect(restored({ posterMedals: [true, true, true], willieThanked: false }).state.bedroom.willieThanked).toBe(true);
  });

  it.each([
    ['"><img src=x onerror=alert(1)>', null],
    ['x'.repeat(1 << 20), null],
    ['kattenknoppen', 'kattenknoppen'],
  ])('a stored return action %# is kept only when it looks like an action id', (value, expected) => {
    // An unusable action becomes null and does not cause the record to be refused, since the
    // helper requires that it was accepted.
    expect(restored({ returnAction: value }).state.bedroom.returnAction).toBe(expected);
  });

  it('a stray landing close-up flag is dropped where it cannot be open', () => {
    // The same flag is kept on view 3 and dropped on view 1. On view 2 the door close-up is valid,
    // so it survives while the sill flag beside it goes.
    expect(restored({ hallView: 1, hallSillDetail: true }).state.landing.hallSillDetail).toBe(false);
    expect(restored({ hallView: 3, hallSillDetail: true }).state.landing.hallSillDetail).toBe(true);
    const both = restored({ hallView: 2, hallDoorDetail: true, hallSillDetail: true }).state.landing;
    expect([both.hallDoorDetail, both.hallSillDetail]).toEqual([true, false]);
  });

  it('a played state survives the round trip through the record', () => {
    const s = createHouseState();
    // The puzzle is solved here so that no rule for an unsolved portal alters the state on its way
    // back.
    s.portal.signalPuzzle = puzzle(true);
    s.bedroom.view = 0;
    s.bedroom.detail = 'nachtkastje';
    s.bedroom.returnAction = 'nachtkastje';
    s.bedroom.target.drawers[6] = 1;
    s.bedroom.target.knob = 540;
    s.bedroom.animals.add('kat').add('schilderijkonijn');
    // A landing view has to be set along with the room below it, because a record with a room but
    // no landing view is refused.
    s.landing.hallView = 3;
    s.landing.landingDoorOpen.badkamer = true;
    s.rooms.landingRoom = 'badkamer';
    s.rooms.landingRoomView = 3;
    s.rooms.bathroomShowerReturn = 4;
    s.rooms.bathroomStorageTarget['lade-boven'] = 1;
    s.wietske.nightstandDigits = [1, 9, 8, 4];
    s.tools.items[2] = 'brilmontuur';
    s.tools.mountedLenses.add('green').add('blue');
    s.tools.burnedDoorMarks.add(3).add(1);
    s.perspective.perspectiveAvailable = true;
    s.storm.stormStarted = true;
    s.storm.lightningCount = 3;
    // Kept from before the round trip. Comparing two records checks every field that is saved,
    // while anything the record leaves out does not count.
    const first = buildGameplayRecord(s);
    const { state } = restored({}, s);
    expect(buildGameplayRecord(state)).toEqual(first);
  });

  it('the play time is read when well formed, else the clock starts partial', () => {
    // Milliseconds are cut to a whole number, 1234.9 to 1234. A negative time or a value of the
    // wrong shape gives null and no guess.
    expect(readPlaytime(recordOf(undefined, { playtime: playtime(1234.9) }))).toEqual(playtime(1234));
    expect(readPlaytime(recordOf(undefined, { playtime: { version: 1, elapsedMs: -5 } }))).toBeNull();
    expect(readPlaytime(recordOf(undefined, { playtime: 'lang' }))).toBeNull();
  });
});

describe('a selector for a stored action id', () => {
  // A quote in the id would end the quoted attribute value early and turn the rest into selector
  // text. Quotes and backslashes therefore each get a backslash in front; the doubled ones here
  // are JavaScript escapes.
  it.each([
    ['kattenfoto', '[data-action="kattenfoto"]'],
    ['a"] , *[x="', '[data-action="a\\"] , *[x=\\""]'],
    ['back\\slash', '[data-action="back\\\\slash"]'],
  ])('%s', (action, selector) => {
    expect(actionSelector(action)).toBe(selector);
  });
});

describe('the saver', () => {
  let storage: MemoryStorage;
  let session: MemoryStorage;
  let state: HouseState;
  let elapsed: number;
  let busy: boolean;
  let hints: string[];
  // A null in this list means that a message shown earlier is taken away.
  let notices: (SaveNotice | null)[];

  beforeEach(() => {
    // Installed before a saver is made, so the delayed saves run on the clock that the tests move
    // by hand.
    vi.useFakeTimers();
    storage = new MemoryStorage();
    session = new MemoryStorage();
    state = createHouseState();
    elapsed = 0;
    busy = false;
    hints = [];
    notices = [];
  });
  // Puts the real clock back, so the fake one does not leak into tests outside this group.
  afterEach(() => vi.useRealTimers());

  // Two savers made here share the storage, the state and the message lists, which is how the
  // tests below play two windows.
  const saver = (over: Partial<SaverOptions> = {}) =>
    createProgressSaver({
      // Storage is handed over as a function, so reaching it can itself fail; one test below
      // passes a function that throws.
      storage: () => storage,
      session: () => session,
      timers: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
      // Built anew on each call, so a save sees the state as it is at that moment.
      record: () => buildGameplayRecord(state),
      playtime: () => playtime(elapsed),
      busy: () => busy,
      hint: (text) => hints.push(text),
      notice: (notice) => notices.push(notice),
      preview: false,
      ...over,
    });
  // The usual start of the game: reading comes first, so that the saver knows which text was in
  // storage before it may write.
  const started = (over: Partial<SaverOptions> = {}) => {
    const s = saver(over);
    s.readProgress();
    s.enable();
    return s;
  };

  it('writes compact JSON that reads back, the first time without a stored record', () => {
    const s = started();
    expect(s.saveProgress()).toBe('written');
    const text = storage.map.get(PROGRESS_KEY)!;
    // Holds as long as no text inside the record contains a space, which is true for a new game.
    expect(text).not.toMatch(/\s/);
    expect(parseProgress(text)).not.toBeNull();
    expect(JSON.parse(text).playtime).toEqual(playtime(0));
    // The play time comes after the gameplay fields in the text.
    expect(Object.keys(JSON.parse(text)).at(-1)).toBe('playtime');
  });

  it('saves nothing before it is switched on', () => {
    const s = saver();
    s.readProgress();
    // Even an exact save, which passes the play time limit, does not get past a saver that was
    // never enabled.
    expect(s.saveProgress({ exactTime: true })).toBe('off');
    expect(storage.writes).toBe(0);
  });

  it('folds a burst of requests into one save 120 ms after the first', () => {
    const s = started();
    // Requests come at 0, 20, 40, 60 and 80 ms, and the clock stands at 100 after the loop.
    // Another 19 ms makes 119 without a write, and one more reaches 120. A timer restarted by each
    // request would not fire before 200.
    for (let i = 0; i < 5; i += 1) {
      s.scheduleSave({ type: 'click' });
      vi.advanceTimersByTime(20);
    }
    expect(storage.writes).toBe(0);
    vi.advanceTimersByTime(19);
    expect(storage.writes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(storage.writes).toBe(1);
  });

  it('writes play time alone at most once per 10 s of play time; gameplay and exact saves at once', () => {
    const s = started();
    s.saveProgress();
    // With the first write at 0, the time at 9999 is 1 ms short of the limit and 10000 reaches it.
    // An exact save ignores the limit but not equality, so its repeat is unchanged. The lamp is a
    // gameplay change and is written at 10002, which makes four writes.
    elapsed = 9999;
    expect(s.saveProgress()).toBe('throttled');
    elapsed = 10000;
    expect(s.saveProgress()).toBe('written');
    elapsed = 10001;
    expect(s.saveProgress({ exactTime: true })).toBe('written');
    expect(s.saveProgress({ exactTime: true })).toBe('unchanged');
    state.bedroom.lampOn = true;
    elapsed = 10002;
    expect(s.saveProgress()).toBe('written');
    expect(storage.writes).toBe(4);
  });

  it('drops a save during a drag; the next one writes the settled state', () => {
    const s = started();
    busy = true;
    // Even an exact save waits for the drag, as the state may be halfway through a move.
    expect(s.saveProgress({ exactTime: true })).toBe('busy');
    busy = false;
    expect(s.saveProgress()).toBe('written');
  });

  it('a save on leaving the page writes even while a drag is held: the drag will not end here', () => {
    const s = started();
    s.saveProgress();
    state.tools.items[0] = 'witte-kattenknop';
    busy = true;
    expect(s.saveProgress({ exactTime: true })).toBe('busy');
    // The leaving option is what gets past the drag; the exact save just before it, without that
    // option, is still turned away.
    expect(s.saveProgress({ exactTime: true, leaving: true })).toBe('written');
    expect(parseProgress(storage.map.get(PROGRESS_KEY)!)?.inventory).toContain('witte-kattenknop');
  });

  it('overwrites a refused record without tripping the other-window guard', () => {
    // The refused text stays in storage after reading. The saver must count it as text it has
    // seen, or its first save would take it for another window's work.
    storage.map.set(PROGRESS_KEY, '{"version":2}');
    const s = saver();
    expect(s.readProgress()).toBeNull();
    s.enable();
    expect(s.saveProgress()).toBe('written');
  });

  it('stops for good when another window has written, and leaves that record alone', () => {
    const a = started();
    // Both savers read while the storage is empty, so neither knows of the text the other will
    // write.
    const b = started();
    expect(a.saveProgress()).toBe('written');
    const fromA = storage.map.get(PROGRESS_KEY);
    state.bedroom.lampOn = true;
    // The second saver finds a record it has neither read nor written, and stops before
    // overwriting it.
    expect(b.saveProgress()).toBe('other-window');
    expect(notices).toEqual(['other-window']);
    expect(hints).toEqual([]);
    expect(storage.map.get(PROGRESS_KEY)).toBe(fromA);
    state.bedroom.view = 0;
    expect(b.saveProgress({ exactTime: true })).toBe('off');
    // Enabling again has no effect after this stop: the saver stays off for the rest of its life.
    b.enable();
    expect(b.enabled).toBe(false);
  });

  it('a record erased by another window also stops this one', () => {
    const s = started();
    s.saveProgress();
    // A record that has gone missing also differs from what this saver last wrote, so it stops and
    // does not bring the erased game back.
    storage.map.delete(PROGRESS_KEY);
    state.bedroom.lampOn = true;
    expect(s.saveProgress()).toBe('other-window');
  });

  describe('a second window that only continues the game', () => {
    /** Window A has played and saved; window B opens the same record and continues it. */
    function twoWindows() {
      const a = started();
      state.bedroom.view = 1;
      elapsed = 4000;
      expect(a.saveProgress()).toBe('written');
      // Made after the first window has saved, so it reads that record and starts from the same
      // gameplay and a play time of 4000.
      const b = started();
      return { a, b };
    }

    it('writes nothing when it continues without a change', () => {
      const { b } = twoWindows();
      const before = storage.writes;
      // Only 300 ms of play time has passed and the gameplay equals what was read, so neither the
      // direct nor the scheduled save writes.
      elapsed = 4300;
      expect(b.saveProgress()).toBe('throttled');
      b.scheduleSave();
      vi.advanceTimersByTime(120);
      expect(storage.writes).toBe(before);
    });

    it.each([
      ['writes nothing', () => {}],
      ['writes only its own play time on leaving', (b: ReturnType<typeof started>) => {
        // The exact save writes a text that differs from the first window's in play time alone.
        // The first window must still accept it as its own game.
        elapsed = 4700;
        expect(b.saveProgress({ exactTime: true })).toBe('written');
      }],
    ])('%s, and the first window goes on saving', (_, inB) => {
      const { a, b } = twoWindows();
      inB(b);
      // The two windows share this state object in the tests, so whichever saver is called next
      // sees the change.
      state.bedroom.lampOn = true;
      elapsed = 9000;
      expect(a.saveProgress()).toBe('written');
      expect(parseProgress(storage.map.get(PROGRESS_KEY)!)).toMatchObject({ lampOn: true, view: 1 });
      expect(notices).toEqual([]);
    });

    it('that then changes the game takes over: the first window stops and says so', () => {
      const { a, b } = twoWindows();
      state.bedroom.view = 3;
      expect(b.saveProgress()).toBe('written');
      const fromB = storage.map.get(PROGRESS_KEY);
      // Goes back to the first window's own view and adds a change, so that this saver has
      // something to write when it meets the other window's record.
      state.bedroom.view = 1;
      state.bedroom.lampOn = true;
      expect(a.saveProgress()).toBe('other-window');
      expect(notices).toEqual(['other-window']);
      expect(a.enabled).toBe(false);
      // The record of the window that took over is left as it was.
      expect(storage.map.get(PROGRESS_KEY)).toBe(fromB);
    });
  });

  describe('a record the game refused', () => {
    it.each([
      ['not JSON', '{"version":1,'],
      ['version 2', textOf({ version: 2 })],
      ['an inventory of seven', textOf({ inventory: [null, null, null, null, null, null, null] })],
    ])('(%s) is kept under a second key before the new game overwrites it', (_, refused) => {
      // Placed before the saver starts, since it is at reading that the saver learns the text was
      // refused.
      storage.map.set(PROGRESS_KEY, refused);
      const s = started();
      expect(s.saveProgress()).toBe('written');
      // The copy is the exact text that was found, even where it is not valid JSON.
      expect(storage.map.get(REFUSED_PROGRESS_KEY)).toBe(refused);
      expect(parseProgress(storage.map.get(PROGRESS_KEY)!)).not.toBeNull();
    });

    it('is copied once; the new game’s later saves leave the copy alone', () => {
      storage.map.set(PROGRESS_KEY, '{"version":2}');
      const s = started();
      s.saveProgress();
      // Marks the copy, so that a second copy made by a later save would show.
      storage.map.set(REFUSED_PROGRESS_KEY, 'seen');
      state.bedroom.lampOn = true;
      expect(s.saveProgress()).toBe('written');
      expect(storage.map.get(REFUSED_PROGRESS_KEY)).toBe('seen');
    });

    it('a store with no room for the copy still takes the new game', () => {
      storage.map.set(PROGRESS_KEY, '{"version":2}');
      // The real method is bound before the spy replaces it; calling storage.setItem inside the
      // mock would call the mock again.
      const write = storage.setItem.bind(storage);
      vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
        if (key === REFUSED_PROGRESS_KEY) throw new DOMException('full', 'QuotaExceededError');
        write(key, value);
      });
      const s = started();
      expect(s.saveProgress()).toBe('written');
      expect(parseProgress(storage.map.get(PROGRESS_KEY)!)).not.toBeNull();
      // Failing to keep the copy is not reported, since the player's current game was saved.
      expect(notices).toEqual([]);
    });

    it('a usable record and no record at all leave no copy', () => {
      const s = started();
      s.saveProgress();
      // This saver finds a usable record, while the first one found nothing; neither start has a
      // refused text to keep.
      const next = started();
      state.bedroom.lampOn = true;
      next.saveProgress();
      expect(storage.map.has(REFUSED_PROGRESS_KEY)).toBe(false);
    });
  });

  describe('a store that fails', () => {
    // Each row has a name, a function that breaks the storage and one that mends it. The last kind
    // throws nothing, so the saver can only notice it by reading back what it wrote.
    const failures: [string, (st: MemoryStorage) => void, (st: MemoryStorage) => void][] = [
      ['refuses writes', (st) => (st.failWrites = true), (st) => (st.failWrites = false)],
      ['refuses reads', (st) => (st.failReads = true), (st) => (st.failReads = false)],
      ['accepts writes and keeps nothing', (st) => (st.keepsNothing = true), (st) => (st.keepsNothing = false)],
    ];

    it.each(failures)('that %s shows the storage message, never the other-window one', (_, breakIt) => {
      const s = started();
      // Broken after the start, so reading went well and the failure comes up during a save.
      breakIt(storage);
      expect(() => s.saveProgress()).not.toThrow();
      state.bedroom.lampOn = true;
      expect(s.saveProgress()).toBe('write-failed');
      expect(s.enabled).toBe(true);
      // Two saves have been tried by now but the message comes once, and the saver stays enabled
      // so it can try again.
      expect(notices).toEqual(['write-failed']);
      expect(hints).toEqual([]);
    });

    it.each(failures)('that %s for a while: saving goes on, and the first save that holds clears the message', (_, breakIt, mendIt) => {
      const s = started();
      expect(s.saveProgress()).toBe('written');
      breakIt(storage);
      state.bedroom.lampOn = true;
      expect(s.saveProgress()).toBe('write-failed');
      expect(s.enabled).toBe(true);
      mendIt(storage);
      state.bedroom.view = 0;
      // The retry goes through the normal delayed save, with no special call after a failure.
      s.scheduleSave();
      vi.advanceTimersByTime(120);
      // The null is the saver withdrawing its message once a write has held.
      expect(notices).toEqual(['write-failed', null]);
      // A Map gives undefined for a missing key, while parseProgress is given text or null.
      const kept = parseProgress(storage.map.get(PROGRESS_KEY) ?? null);
      expect(kept).toMatchObject({ lampOn: true, view: 0 });
      // And the next change writes as usual, with the other window's guard still in place.
      state.bedroom.lampOn = false;
      expect(s.saveProgress()).toBe('written');
      expect(notices).toEqual(['write-failed', null]);
    });

    it('tries a failed record again at the next exact save or change, not on every frame', () => {
      const s = started();
      storage.failWrites = true;
      state.bedroom.lampOn = true;
      expect(s.saveProgress()).toBe('write-failed');
      // Set up after the first failure, so it counts only the attempts that follow; the spy still
      // calls the failing method.
      const attempts = vi.spyOn(storage, 'setItem');
      elapsed = 5000;
      // The state is the same as in the failed attempt and the time is under 10 s, so storage is
      // not touched. The exact save and the new view then make one attempt each, two in all.
      expect(s.saveProgress()).toBe('throttled');
      expect(attempts).not.toHaveBeenCalled();
      expect(s.saveProgress({ exactTime: true })).toBe('write-failed');
      state.bedroom.view = 0;
      expect(s.saveProgress()).toBe('write-failed');
      expect(attempts).toHaveBeenCalledTimes(2);
    });
  });

  it('storage that cannot even be reached reads as no record and fails the first save', () => {
    const s = saver({
      // Throws on reaching the storage itself, before any read or write. Reading must treat this
      // as no record, and saving must report it as a failed write.
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(s.readProgress()).toBeNull();
    s.enable();
    expect(s.saveProgress()).toBe('write-failed');
    expect(notices).toEqual(['write-failed']);
    expect(saveMessages.writeFailed.nl).toBe('Je voortgang kon niet worden opgeslagen.');
  });

  describe('restart', () => {
    it('erases the record, stops saving and cancels a pending save', () => {
      const s = started();
      s.saveProgress();
      state.bedroom.lampOn = true;
      // Leaves a save waiting. If the restart did not cancel it, it could bring the erased record
      // back when the timers run below.
      s.scheduleSave();
      expect(s.restartGame()).toBe('reload');
      vi.runAllTimers();
      expect(storage.map.has(PROGRESS_KEY)).toBe(false);
      expect(s.saveProgress({ exactTime: true })).toBe('off');
      // A plain restart leaves no flag; only startImmediately sets one.
      expect(session.map.has(NEW_GAME_FLAG_KEY)).toBe(false);
    });

    it('after a completed game sets the one-shot flag, which the next start reads once', () => {
      const s = started();
      s.saveProgress();
      expect(s.restartGame({ startImmediately: true })).toBe('reload');
      expect(session.map.get(NEW_GAME_FLAG_KEY)).toBe('1');
      // A new saver over the same session storage stands for the page after its reload. Taking the
      // flag also removes it, so the second call gives false.
      const next = saver();
      expect(next.takeNewGameFlag()).toBe(true);
      expect(next.takeNewGameFlag()).toBe(false);
    });

    it('a failed erase keeps the game and the record, removes the flag and says so', () => {
      const s = started();
      s.saveProgress();
      // The erase fails while the flag was asked for. A flag left behind would start a new game on
      // the next load although the old record is still there, so it must be gone.
      storage.failRemoves = true;
      expect(s.restartGame({ startImmediately: true })).toBe('failed');
      expect(hints).toEqual([saveMessages.eraseFailed.nl]);
      expect(storage.map.has(PROGRESS_KEY)).toBe(true);
      expect(session.map.has(NEW_GAME_FLAG_KEY)).toBe(false);
      // The game goes on after the failed restart, so saving has to go on as well.
      expect(s.enabled).toBe(true);
    });
  });

  describe('inside a development preview', () => {
    it.each(['#bed', '#bureau', '#kast', '#raam', '#zolder', '#finale'])(
      '%s never reads, writes or erases the real progress, even on "Opnieuw beginnen"',
      () => {
        const real = textOf({ lampOn: true });
        // Real progress and a real flag are both present, so any read, write or erase by the
        // preview would have something to disturb.
        storage.map.set(PROGRESS_KEY, real);
        session.map.set(NEW_GAME_FLAG_KEY, '1');
        const spy = vi.spyOn(storage, 'getItem');
        const s = saver({ preview: true });
        expect(s.readProgress()).toBeNull();
        expect(s.takeNewGameFlag()).toBe(false);
        s.enable();
        s.scheduleSave();
        vi.runAllTimers();
        expect(s.saveProgress({ exactTime: true })).toBe('off');
        // The restart still answers reload, so the preview can begin again, but it leaves both the
        // record and the flag in place.
        expect(s.restartGame({ startImmediately: true })).toBe('reload');
        expect(spy).not.toHaveBeenCalled();
        expect(storage.map.get(PROGRESS_KEY)).toBe(real);
        expect(storage.writes).toBe(0);
        expect(session.map.get(NEW_GAME_FLAG_KEY)).toBe('1');
      },
    );
  });
});
