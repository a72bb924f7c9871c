import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseClosureChecks, houseIsClosed, journalSnapshot, type HouseSources } from '../../../src/shell/logboek-stand';
import type { ClosuresState } from '../../../src/types';

function openHouse(): HouseSources {
  const closures: ClosuresState = {
    livingSide: 0, hallLower: 0, hallTransom: 0, kitchenDoor: 0, bathroomGlass: 0, atticWindow: 0, frontLocked: false, rearLocked: false,
  };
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
    closures,
    fire: { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 },
    attic: { unlocked: false, lamp: true },
    portalSolved: false,
    english: false,
  };
}

/** Sets every goal the checklist asks for; the attic window is not among them. */
function closeEverything(sources: HouseSources): HouseSources {
  const { state, living, kitchen, closures } = sources;
  state.bedroom.target.curtains = 1;
  state.wietske.wietskeTarget.curtains = 0;
  state.rooms.officeCurtains = 1;
  state.landing.hallBlindTarget = [1, 1];
  living.curtains = { front: 1, reading: 1, rear: 1 };
  kitchen.blind = 1;
  Object.assign(closures, { livingSide: 1, hallLower: 1, hallTransom: 1, kitchenDoor: 1, bathroomGlass: 1, frontLocked: true, rearLocked: true });
  state.rooms.bathroomBalconyLocked = true;
  state.rooms.bathroomBalconyOpen = false;
  return sources;
}

describe('the house closure checklist', () => {
  it('has seventeen rows in a fixed order; a new game has only Wietske’s drawn curtains shut', () => {
    const rows = houseClosureChecks(openHouse());
    expect(rows.map((row) => row.id)).toEqual([
      'ilske', 'wietske', 'office', 'landing-0', 'landing-1', 'front', 'reading', 'rear', 'kitchen',
      'livingSide', 'hallLower', 'hallTransom', 'kitchenDoor', 'bathroomGlass', 'balcony', 'frontLocked', 'rearLocked',
    ]);
    expect(rows.filter((row) => row.kind === 'door').map((row) => row.id)).toEqual(['balcony', 'frontLocked', 'rearLocked']);
    // Wietske's curtains close towards 0, where a new game leaves them.
    expect(rows.filter((row) => row.done).map((row) => row.id)).toEqual(['wietske']);
  });

  it.each<[string, (sources: HouseSources) => void, boolean]>([
    ['everything shut', () => {}, true],
    ['the front door unlocked', (s) => (s.closures.frontLocked = false), false],
    ['the balcony door shut but not locked', (s) => (s.state.rooms.bathroomBalconyLocked = false), false],
    ['the balcony door locked but open', (s) => (s.state.rooms.bathroomBalconyOpen = true), false],
    ['Wietske’s curtains opened again', (s) => (s.state.wietske.wietskeTarget.curtains = 1), false],
    ['Ilske’s curtains set to close, not yet drawn', (s) => (s.state.bedroom.motion.curtains = 0.2), true],
    ['one landing blind up', (s) => (s.state.landing.hallBlindTarget[1] = 0), false],
    ['the attic window left open', (s) => (s.closures.atticWindow = 0), true],
    ['the kitchen blind half down', (s) => (s.kitchen.blind = 0.5), false],
  ])('%s: closed %s', (_name, change, closed) => {
    const sources = closeEverything(openHouse());
    change(sources);
    expect(houseIsClosed(sources)).toBe(closed);
  });

  it('changes its words with the language, never its ids or verdicts', () => {
    const dutch = houseClosureChecks(closeEverything(openHouse()));
    const english = houseClosureChecks({ ...closeEverything(openHouse()), english: true });
    expect(english.map((row) => [row.id, row.done])).toEqual(dutch.map((row) => [row.id, row.done]));
    expect(dutch[0]).toMatchObject({ room: 'Ilskes kamer', label: 'Gordijnen in Ilskes kamer' });
    expect(english[0]).toMatchObject({ room: 'Ilske’s room', label: 'Ilske’s curtains' });
    expect(english[14]).toMatchObject({ room: 'bathroom', label: 'Balcony door closed and locked' });
  });
});

describe('the journal snapshot', () => {
  it('tells the door, diary and how far the story stands', () => {
    const sources = openHouse();
    expect(journalSnapshot(sources)).toMatchObject({ door: false, diary: false, doorOpened: false, lenses: [], medals: false, clockMinutes: 450 });
    sources.state.bedroom.bedroomDoorUnlocked = true;
    sources.state.tools.mountedLenses = new Set(['green', 'blue']);
    sources.state.bedroom.posterMedals = [true, true, true];
    sources.living.clockMinutes = 605;
    expect(journalSnapshot(sources)).toMatchObject({ door: true, diary: true, doorOpened: false, lenses: ['green', 'blue'], medals: true, clockMinutes: 605 });
  });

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
    expect(lights).toHaveLength(10);
    expect(lights.find((row) => row.id === 'living')).toEqual({ id: 'living', label: 'Woonkamerlicht', done: false });
    sources.attic = { unlocked: true, lamp: false };
    expect(journalSnapshot({ ...sources, english: true }).lights.at(-1)).toEqual({ id: 'attic', label: 'Attic lamp', done: true });
  });

  it('hands out copies, so a reader cannot change the house', () => {
    const sources = openHouse();
    const snapshot = journalSnapshot(sources);
    snapshot.fire.lit = true;
    snapshot.aquarium.slots.push('x');
    snapshot.lenses.push('red');
    expect(sources.fire.lit).toBe(false);
    expect(sources.living.aquarium.slots).toEqual(['a', 'b']);
    expect(sources.state.tools.mountedLenses.size).toBe(0);
  });
});
