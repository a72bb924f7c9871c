/*
 * Builds the closure checklist and the journal snapshot from a HouseSources object and compares
 * them with a table of ways to shut and open things. The state lives in two places: the object
 * made by `openHouse`, and the living room, kitchen and closures modules, which the table changes
 * directly. Module state outlasts a test, so it is reset before each one. The same table gives the
 * expected ids and their order, and a row added to the checklist therefore needs its entry there
 * too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseClosureChecks, houseIsClosed, journalSnapshot, type HouseSources } from '../../../src/shell/logboek-stand';
import { escapeClosures } from '../../../src/ground-floor/afsluiten/afsluiten';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import type { HouseState } from '../../../src/types';

// The living room, the kitchen and the blinds keep their state in their modules, as in play;
// every case starts from a new game's.
beforeEach(() => {
  // Restoring from undefined puts the module back to its starting state, as there is no save to
  // read.
  escapeLivingRoom.restore(undefined);
  escapeKitchen.restore(undefined);
  escapeClosures.restore(undefined);
});

/**
 * Returns new nested objects on each call, so tests can change them freely. The curtains and the
 * blind given here do not decide the checklist, which follows the module states that `rows`
 * changes. `clockMinutes` is left out on purpose for the default time.
 */
function openHouse(): HouseSources {
  return {
    state: createHouseState(),
    living: {
      light: true,
      curtains: { front: 0, reading: 0, rear: 0 },
      whaleGone: false,
      fireNoteTaken: false,
      frameGlassBroken: false,
      aquarium: { light: false, index: 0, slots: ['a', 'b'], solved: false, chartTaken: false },
    },
    kitchen: { light: false, blind: 0, drawers: [0, 0, 0, 0] },
    fire: { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 },
    attic: { unlocked: false, lamp: true },
    portalSolved: false,
    english: false,
  };
}

/** Each row of the checklist, with how the player shuts it and opens it again. */
const rows: readonly [id: string, shut: (state: HouseState) => void, open: (state: HouseState) => void][] = [
  ['ilske', (s) => (s.bedroom.target.curtains = 1), (s) => (s.bedroom.target.curtains = 0)],
  // Wietske's curtains close towards 0.
  ['wietske', (s) => (s.wietske.wietskeTarget.curtains = 0), (s) => (s.wietske.wietskeTarget.curtains = 1)],
  ['office', (s) => (s.rooms.officeCurtains = 1), (s) => (s.rooms.officeCurtains = 0)],
  ['landing-0', (s) => (s.landing.hallBlindTarget[0] = 1), (s) => (s.landing.hallBlindTarget[0] = 0)],
  ['landing-1', (s) => (s.landing.hallBlindTarget[1] = 1), (s) => (s.landing.hallBlindTarget[1] = 0)],
  ['front', () => (escapeLivingRoom.state.curtains.front = 1), () => (escapeLivingRoom.state.curtains.front = 0)],
  ['reading', () => (escapeLivingRoom.state.curtains.reading = 1), () => (escapeLivingRoom.state.curtains.reading = 0)],
  ['rear', () => (escapeLivingRoom.state.curtains.rear = 1), () => (escapeLivingRoom.state.curtains.rear = 0)],
  ['kitchen', () => (escapeKitchen.state.blind = 1), () => (escapeKitchen.state.blind = 0)],
  ['livingSide', () => (escapeClosures.state.livingSide = 1), () => (escapeClosures.state.livingSide = 0)],
  ['hallLower', () => (escapeClosures.state.hallLower = 1), () => (escapeClosures.state.hallLower = 0)],
  ['hallTransom', () => (escapeClosures.state.hallTransom = 1), () => (escapeClosures.state.hallTransom = 0)],
  ['kitchenDoor', () => (escapeClosures.state.kitchenDoor = 1), () => (escapeClosures.state.kitchenDoor = 0)],
  ['bathroomGlass', () => (escapeClosures.state.bathroomGlass = 1), () => (escapeClosures.state.bathroomGlass = 0)],
  ['balcony', (s) => Object.assign(s.rooms, { bathroomBalconyOpen: false, bathroomBalconyLocked: true }), (s) => (s.rooms.bathroomBalconyLocked = false)],
  ['frontLocked', () => (escapeClosures.state.frontLocked = true), () => (escapeClosures.state.frontLocked = false)],
  ['rearLocked', () => (escapeClosures.state.rearLocked = true), () => (escapeClosures.state.rearLocked = false)],
];

/** Sets every goal the checklist asks for; the attic window is not among them. */
function closeEverything(sources: HouseSources): HouseSources {
  // Works on the modules as well as on `sources.state`, so the effect is not confined to the
  // object passed in. That object is returned as it is, which allows wrapping `openHouse()` in the
  // call.
  for (const [, shut] of rows) shut(sources.state);
  return sources;
}

/**
 * Filtering keeps the checklist's order, so comparisons with this list test the order as well as
 * the ids.
 */
const doneIds = (sources: HouseSources) => houseClosureChecks(sources).filter((row) => row.done).map((row) => row.id);

describe('the house closure checklist', () => {
  it('has seventeen rows in a fixed order; a new game has only Wietske’s drawn curtains shut', () => {
    const checks = houseClosureChecks(openHouse());
    expect(checks.map((row) => row.id)).toEqual(rows.map(([id]) => id));
    // The three door rows are the ones that ask for a lock; the kitchen door counts among the
    // windows and blinds because shutting it is enough.
    expect(checks.filter((row) => row.kind === 'door').map((row) => row.id)).toEqual(['balcony', 'frontLocked', 'rearLocked']);
    expect(doneIds(openHouse())).toEqual(['wietske']);
  });

  it.each(rows)('%s: done only by its own curtain, blind or lock, and the house stays open without it', (id, shut, open) => {
    // Shut alone in an open house, it is the one row done besides Wietske's.
    const alone = openHouse();
    // Opened first so that the row starts from a known position. This matters for Wietske's
    // curtains, which a new game already has shut.
    open(alone.state);
    shut(alone.state);
    // For `ilske` this gives ['ilske', 'wietske'], in table order, and for `wietske` itself a
    // single id.
    expect(doneIds(alone)).toEqual(rows.map(([r]) => r).filter((r) => r === 'wietske' || r === id));
    // Opened alone in a shut house, it is the one row not done, and the house is not closed.
    const shutHouse = closeEverything(openHouse());
    // Establishes that the house is closed before one thing is opened, so the false at the end can
    // come from nothing else.
    expect(houseIsClosed(shutHouse)).toBe(true);
    open(shutHouse.state);
    expect(houseClosureChecks(shutHouse).filter((row) => !row.done).map((row) => row.id)).toEqual([id]);
    expect(houseIsClosed(shutHouse)).toBe(false);
  });

  // What counts is the target, not the movement: curtains set to 1 are done while their motion is
  // still at 0.2 or 0. The balcony needs both shut and locked, a blind at 0.5 is not down, and the
  // attic window plays no part.
  it.each<[string, (sources: HouseSources) => void, boolean]>([
    ['the balcony door shut but not locked', (s) => (s.state.rooms.bathroomBalconyLocked = false), false],
    ['the balcony door locked but open', (s) => (s.state.rooms.bathroomBalconyOpen = true), false],
    ['Ilske’s curtains set to close, not yet drawn', (s) => (s.state.bedroom.motion.curtains = 0.2), true],
    ['the office curtains set to close, not yet drawn', (s) => (s.state.rooms.officeCurtainMotion = 0), true],
    ['the attic window left open', () => (escapeClosures.state.atticWindow = 0), true],
    ['the kitchen blind half down', () => (escapeKitchen.state.blind = 0.5), false],
  ])('%s: closed %s', (_name, change, closed) => {
    const sources = closeEverything(openHouse());
    change(sources);
    expect(houseIsClosed(sources)).toBe(closed);
  });

  it('changes its words with the language, never its ids or verdicts', () => {
    const dutch = houseClosureChecks(closeEverything(openHouse()));
    // Both houses are closed by the same steps, so the language is the one difference between the
    // two lists.
    const english = houseClosureChecks({ ...closeEverything(openHouse()), english: true });
    // Labels and rooms are left out of the comparison; the id and the verdict must match row by
    // row.
    expect(english.map((row) => [row.id, row.done])).toEqual(dutch.map((row) => [row.id, row.done]));
    expect(dutch[0]).toMatchObject({ room: 'Ilskes kamer', label: 'Gordijnen in Ilskes kamer' });
    expect(english[0]).toMatchObject({ room: 'Ilske’s room', label: 'Ilske’s curtains' });
    // Counting from 0, row 14 is the balcony. Its label names both conditions, shut and locked.
    expect(english[14]).toMatchObject({ room: 'bathroom', label: 'Balcony door closed and locked' });
  });
});

describe('the journal snapshot', () => {
  it('tells the door, diary and how far the story stands', () => {
    const sources = openHouse();
    // 450 is what the snapshot gives when the living room has no `clockMinutes`.
    expect(journalSnapshot(sources)).toMatchObject({ door: false, diary: false, doorOpened: false, lenses: [], medals: false, clockMinutes: 450 });
    sources.state.bedroom.bedroomDoorUnlocked = true;
    // The Set comes out as an array in the order the lenses were added.
    sources.state.tools.mountedLenses = new Set(['green', 'blue']);
    sources.state.bedroom.posterMedals = [true, true, true];
    sources.living.clockMinutes = 605;
    // Unlocking is not opening: `door` is true now, yet `doorOpened` stays false.
    expect(journalSnapshot(sources)).toMatchObject({ door: true, diary: true, doorOpened: false, lenses: ['green', 'blue'], medals: true, clockMinutes: 605 });
  });

  // Either sign is enough by itself. The first goes by the door's target, the second by the story
  // having moved on to Wietske.
  it.each([
    ['the door swung fully open', (s: HouseSources) => (s.state.bedroom.target.bedroomDoor = 1)],
    ['Wietske already woke', (s: HouseSources) => (s.state.perspective.wietskeHasAwoken = true)],
  ])('counts the door as opened when %s', (_name, change) => {
    const sources = openHouse();
    change(sources);
    expect(journalSnapshot(sources).doorOpened).toBe(true);
  });

  it('lists ten lights, eleven once the attic is unlocked, done when off', () => {
    const sources = openHouse();
    const lights = journalSnapshot(sources).lights;
    // The attic lamp is burning in `openHouse`, but its row is left out as long as the attic is
    // locked.
    expect(lights).toHaveLength(10);
    // `done` is the reverse of the switch: a lamp that is on still has to be dealt with.
    expect(lights.find((row) => row.id === 'living')).toEqual({ id: 'living', label: 'Woonkamerlicht', done: false });
    sources.attic = { unlocked: true, lamp: false };
    // The attic row comes last, after the ten others, and is done because the lamp is off.
    expect(journalSnapshot({ ...sources, english: true }).lights.at(-1)).toEqual({ id: 'attic', label: 'Attic lamp', done: true });
  });

  it('hands out copies, so a reader cannot change the house', () => {
    const sources = openHouse();
    const snapshot = journalSnapshot(sources);
    snapshot.fire.lit = true;
    // The slots lie two levels down, inside `aquarium`. Copying just the outer object would still
    // share this array, and the push would reach the house.
    snapshot.aquarium.slots.push('x');
    snapshot.lenses.push('red');
    expect(sources.fire.lit).toBe(false);
    expect(sources.living.aquarium.slots).toEqual(['a', 'b']);
    // The lenses are a Set in the house and an array in the snapshot, so the push cannot have
    // touched the original.
    expect(sources.state.tools.mountedLenses.size).toBe(0);
  });
});
