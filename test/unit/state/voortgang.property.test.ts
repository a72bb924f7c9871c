// Any stored text at all must be either restored or ignored, never throw,
// and a restored record must leave the house in a state it can save again.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createHouseState, INVENTORY_SIZE } from '../../../src/shell/huis-staat';
import { walls } from '../../../src/upstairs/slaapkamer/aanzichten';
import { hallViews } from '../../../src/upstairs/overloop/aanzichten';
import { isLandingRoomKey, landingRoomTable } from '../../../src/shell/aanzichten';

/**
 * Used by expectSound to check that a restored room view points at an existing scene.
 */
const landingRooms = landingRoomTable();
import { buildGameplayRecord, isPlausibleId, parseProgress, restoreProgress } from '../../../src/shell/voortgang';
import type { HouseState } from '../../../src/types';
import { hooks, recordOf } from './fixtures';

/**
 * One valid record serves all runs, so mutate must work on a copy and never on this object.
 */
const base = recordOf();
/**
 * Besides the fields a record holds, the list has names that objects inherit and field names found
 * only in older records, so mutations reach those paths of the reader too.
 */
const fieldNames = [
  ...Object.keys(base),
  '__proto__', 'constructor', 'toString', 'hasOwnProperty',
  'orcaPuzzle', 'officeWindowDetail', 'wietskeDoorPatternBurned',
];
/**
 * Inner keys worth hitting for the fields that hold records; a random key would rarely match one.
 */
const nestedFields: Record<string, string[]> = {
  ilskeMotion: Object.keys(base.ilskeMotion as object),
  wietskeMotion: Object.keys(base.wietskeMotion as object),
  landingDoorOpen: ['badkamer', 'kantoor', '__proto__'],
  bathroomStorage: ['kast-links', 'kast-rechts', 'lade-boven', 'lade-onder'],
};

/** Values that tend to break readers: wrong types, edges of ranges, inherited names, huge inputs. */
const nasty = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(
    null, true, false, 0, -0, 1, -1, 0.5, 3, 4, 5, 9, 10, 12, 13, 99, 1e308, -1e308, 2 ** 53, 0.1 + 0.2,
    '', '0', '1', 'true', 'constructor', '__proto__', 'toString', 'kantoor', 'badkamer', 'beneden', 'raam', 'gitaar',
    'tijgerknuffel', 'kattenfoto', 'brilmontuur', 'badkamer-balkonsleutel', '<img src=x onerror=alert(1)>', '"]',
    [], [null], [0, 4, 2], [1, 1, 1], ['red', 'red'], new Array(8).fill('brilmontuur'), new Array(9).fill(2),
    { solved: true }, { solved: false }, { badkamer: true, kantoor: true },
  ),
  fc.integer({ min: -1000, max: 1000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.array(fc.oneof(fc.constant(null), fc.string({ maxLength: 12 }), fc.integer({ min: -2, max: 12 })), { maxLength: 10 }),
);

/**
 * A mutation either sets a value at a path of one or two steps or removes a top-level field. The
 * second step is a key for records and an index for lists.
 */
type Mutation = { path: [string] | [string, string] | [string, number]; value: unknown } | { drop: string };

/**
 * The four kinds are equally likely. List indexes run to 9, so a write can also land past the end
 * of the eight inventory slots and give a list of the wrong length.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ path: fc.tuple(fc.constantFrom(...fieldNames)), value: nasty }),
  fc.record({ drop: fc.constantFrom(...fieldNames) }),
  fc.constantFrom(...Object.keys(nestedFields)).chain((field) =>
    fc.record({ path: fc.tuple(fc.constant(field), fc.constantFrom(...nestedFields[field])), value: nasty }),
  ),
  fc.record({
    path: fc.tuple(
      fc.constantFrom('inventory', 'wietskeInventory', 'gooseTarget', 'nightstandDigits', 'posterMedals', 'hallBlinds', 'animals', 'mountedLenses'),
      fc.integer({ min: 0, max: 9 }),
    ),
    value: nasty,
  }),
);

/** Apply mutations to a deep copy of a valid record, through JSON so the result is what storage could hold. */
function mutate(mutations: Mutation[]): string {
  // Mutations run in order on this one copy, so a later one may hit a field that an earlier one
  // replaced or removed.
  const record = JSON.parse(JSON.stringify(base)) as Record<string, unknown>;
  for (const m of mutations) {
    if ('drop' in m) {
      delete record[m.drop];
      continue;
    }
    const [field, inner] = m.path;
    if (inner === undefined) {
      // Plain assignment to __proto__ would change the prototype and leave no field behind.
      // Defining it makes an own, enumerable property that JSON.stringify writes out.
      Object.defineProperty(record, field, { value: m.value, enumerable: true, writable: true, configurable: true });
    } else {
      const holder = record[field];
      // An earlier mutation may have dropped this field or turned it into a number, text or null;
      // the inner write is then skipped.
      if (typeof holder === 'object' && holder !== null) {
        Object.defineProperty(holder, inner, { value: m.value, enumerable: true, writable: true, configurable: true });
      }
    }
  }
  return JSON.stringify(record);
}

/**
 * Number.isFinite does not convert its argument, so text such as '1' fails, as do NaN and the
 * infinities.
 */
const inUnit = (v: number) => Number.isFinite(v) && v >= 0 && v <= 1;

/** The state a restore leaves must be one the game can stand in and save again. */
function expectSound(state: HouseState): void {
  const { bedroom: b, landing: l, rooms: r, wietske: w, storm, tools: t } = state;
  expect(Number.isInteger(b.view) && b.view >= 0 && b.view < walls.length).toBe(true);
  expect(Number.isInteger(w.wietskeView) && w.wietskeView >= 0 && w.wietskeView < 4).toBe(true);
  expect(l.hallView === null || (Number.isInteger(l.hallView) && l.hallView >= 0 && l.hallView < hallViews.length)).toBe(true);
  // Standing in a room needs three things together: a known room key, a landing view behind it and
  // a scene at the stored room view. Outside a room the view index must be back at 0.
  if (r.landingRoom !== null) {
    expect(isLandingRoomKey(r.landingRoom)).toBe(true);
    expect(l.hallView).not.toBeNull();
    expect(landingRooms[r.landingRoom].scenes[r.landingRoomView]).toBeTypeOf('string');
  } else {
    expect(r.landingRoomView).toBe(0);
  }
  // The three landing close-ups exclude each other; none open is also fine.
  expect([l.hallSillDetail, l.hallDoorDetail, l.hallPassageDetail].filter(Boolean).length).toBeLessThanOrEqual(1);
  if (r.officeDetail !== null) expect(r.landingRoom).toBe('kantoor');
  if (r.officeDetail === 'raam') expect(r.officeAlienSeen).toBe(true);
  expect(b.returnAction === null || isPlausibleId(b.returnAction)).toBe(true);
  expect([...b.target.drawers, b.target.curtains, b.target.wardrobe, b.target.diary, b.target.bedroomDoor].every(inUnit)).toBe(true);
  expect(b.target.drawers).toHaveLength(9);
  // The knob has no upper limit, since its angle may run over several turns, such as 720.
  expect(Number.isFinite(b.target.knob)).toBe(true);
  expect(Number.isInteger(b.target.frameReveal) && b.target.frameReveal >= 0 && b.target.frameReveal <= 4).toBe(true);
  expect(Object.values(w.wietskeTarget).every(inUnit)).toBe(true);
  expect([...l.gooseTarget, ...l.hallBlindTarget, r.officeCurtains].every(inUnit)).toBe(true);
  expect(w.nightstandDigits.every((d) => Number.isInteger(d) && d >= 0 && d <= 9)).toBe(true);
  expect(Number.isInteger(storm.lightningCount) && storm.lightningCount >= 0 && storm.lightningCount <= 5).toBe(true);
  // The value 3 is not among the returns a restore may leave.
  expect([0, 1, 2, 4]).toContain(r.bathroomShowerReturn);
  for (const slots of [t.items, t.wietskeItems]) {
    expect(slots).toHaveLength(INVENTORY_SIZE);
    // Empty slots may repeat but ids may not, so nulls are taken out before the set is compared
    // with the list. Each inventory is checked by itself.
    const ids = slots.filter((s): s is string => s !== null);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every(isPlausibleId)).toBe(true);
  }
  // A locked balcony implies a taken key and a closed door; nothing is asked of an unlocked one.
  if (r.bathroomBalconyLocked) {
    expect(r.balconyKeyTaken).toBe(true);
    expect(r.bathroomBalconyOpen).toBe(false);
  }
  // This holds in one direction only: the light may also be off while the portal stands.
  if (state.portal.portalCollapsed) expect(r.showerLightOn).toBe(false);
  expect([...t.burnedDoorMarks].every((m) => Number.isInteger(m) && m >= 0 && m <= 3)).toBe(true);
  // Three hung medals without the thanks would be a state that contradicts itself.
  if (b.posterMedals.every(Boolean)) expect(b.willieThanked).toBe(true);
}

/** Read, restore and save again: never throws, and what is saved reads back. */
function readRestoreSave(text: string): void {
  const parsed = parseProgress(text);
  // Refusing the text is a valid outcome, so the run ends here without a failure.
  if (parsed === null) return;
  const state = createHouseState();
  restoreProgress(parsed, state, hooks());
  expectSound(state);
  const again = JSON.stringify(buildGameplayRecord(state));
  // The saved text has to pass the same checks as outside input, so a restore that leaves an
  // unsavable state shows up here.
  expect(parseProgress(again)).not.toBeNull();
}

describe('reading and restoring outside input', () => {
  it('any JSON value is restored or ignored', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readRestoreSave(JSON.stringify(value) ?? 'null');
      }),
      { numRuns: 2000 },
    );
  });

  it('any text is restored or ignored', () => {
    fc.assert(fc.property(fc.string({ maxLength: 200 }), (text) => readRestoreSave(text)), { numRuns: 1000 });
  });

  it('a valid record with any mutations is restored soundly or ignored whole', () => {
    // Counts the mutated records that pass the reader. More than 500 of the 5000 runs, one in ten,
    // must get through, or the property would say little about restoring.
    let accepted = 0;
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 8 }), (mutations) => {
        const text = mutate(mutations);
        if (parseProgress(text)) accepted += 1;
        readRestoreSave(text);
      }),
      { numRuns: 5000 },
    );
    // The generator must exercise the restore, not only the refusals.
    expect(accepted).toBeGreaterThan(500);
  });

  it('a record with every field of the wrong type is ignored', () => {
    // Text fields get a number and all others get text, so no field keeps its type.
    const wrong = Object.fromEntries(Object.keys(base).map((k) => [k, typeof base[k] === 'string' ? 7 : 'x']));
    expect(parseProgress(JSON.stringify(wrong))).toBeNull();
  });

  it('a megabyte inside a field is restored without it', () => {
    // Each long text has 1,048,576 characters. The inventory still has eight entries, so the
    // record as a whole is accepted and only the two oversized values are lost.
    const text = JSON.stringify({ ...base, returnAction: 'a'.repeat(1 << 20), inventory: ['b'.repeat(1 << 20), null, null, null, null, null, null, null] });
    const state = createHouseState();
    restoreProgress(parseProgress(text)!, state, hooks());
    expect(state.bedroom.returnAction).toBeNull();
    expect(state.tools.items[0]).toBeNull();
  });
});
