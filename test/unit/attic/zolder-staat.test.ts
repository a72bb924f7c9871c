/*
 * Checks how an attic record is created, copied and restored from saved data. Most cases begin
 * with a default record or one reached in play, alter some fields and compare what
 * restoreAtticState returns. Restoring does two things the tests treat apart: it judges each field
 * by its own rule, and it brings the flags of later steps in line with the steps they rest on. The
 * tables pin exact results, and the property tests then throw random records at the same function
 * and check only rules that must hold for whatever comes out.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { AtticState } from '../../../src/types/attic';
import {
  ATTIC_FORMATION,
  ATTIC_GEARS,
  atticStateSnapshot,
  chessBoard,
  createAtticState,
  pendingParts,
  rebuildAtticChain,
  restoreAtticState,
} from '../../../src/attic/zolder-staat';
import {
  advanceCarrierDigit,
  advancePcPhase,
  runAtticAction,
  setPcFrequency,
} from '../../../src/attic/zolder-acties';
import { FIELD_ORDER, MAIN_ROAD, expectConsistentChain, expectValidShape, playSteps, playUntil } from './fixtures';

/** A saved copy of a record with some fields replaced, as JSON would carry it. */
const saved = (s: AtticState, changes: Record<string, unknown> = {}) => ({ ...JSON.parse(JSON.stringify(s)), ...changes });
/**
 * The changes are laid over the JSON copy, not sent through it, so values JSON cannot carry, such
 * as NaN or an object with an odd prototype, arrive at the restore as they are. The default base
 * is built anew on each call.
 */
const restoredWith = (changes: Record<string, unknown>, base: AtticState = createAtticState()) =>
  restoreAtticState(saved(base, changes));

describe('new chapter record', () => {
  it('has every field in the saved order with its default', () => {
    const s = createAtticState();
    // Object.keys follows insertion order, so this pins the order as well as the names. A field
    // added to or moved in createAtticState must change in FIELD_ORDER too.
    expect(Object.keys(s)).toEqual(FIELD_ORDER);
    // A new flag makes this count fail, a reminder that it also needs a restore rule and a
    // default.
    expect(Object.values(s).filter((v) => typeof v === 'boolean')).toHaveLength(29);
    expect(s).toMatchObject({
      version: 1,
      frequency: [140, 260, 400],
      phase: [0, 0, 0],
      carrier: [0, 0, 0],
      receiverMinutes: 450,
      roomCharacter: 'papa',
      slots: [null, null, null, null, null],
      positions: { papa: null, wietske: null, ilske: null },
      inventoryOrder: Array(8).fill(null),
    });
    // The match above names only some fields; this one covers the flags, none of which may start
    // as true.
    expect(Object.values(s).every((v) => v !== true)).toBe(true);
  });

  it('snapshots as a deep copy that shares nothing with the live record', () => {
    const s = playUntil('formation');
    const copy = atticStateSnapshot(s);
    expect(copy).toEqual(s);
    // One change in each nested container: two lists, the positions object and the doors. A
    // shallow copy would still share these with the live record and the checks below would fail.
    copy.found.push('wiel-kat');
    copy.positions.papa = null;
    copy.doors[0] = false;
    copy.slots[0] = null;
    expect(s.positions.papa).toBe(2);
    expect(s.doors[0]).toBe(true);
    expect(s.slots[0]).toBe('wiel-klein');
    expect(s.found).toHaveLength(5);
  });

  // The loop compares each gear with the one before it in the table, so the order of the table is
  // the order of the chain. Moving one shaft or changing one tooth count breaks the distance to
  // both neighbours.
  it('keeps its gear table meshing: neighbouring shafts lie exactly r1 + r2 apart', () => {
    for (let i = 1; i < ATTIC_GEARS.length; i += 1) {
      const [a, b] = [ATTIC_GEARS[i - 1]!, ATTIC_GEARS[i]!];
      expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeCloseTo(a.r + b.r, 3);
      expect(b.r).toBe(4 * b.teeth);
    }
  });
});

describe('restoring a saved record field by field', () => {
  // Without an own version that is exactly the number 1, nothing is taken over. Three rows carry
  // unlocked: true to show that even a well-formed field is then ignored, and the text row shows
  // that JSON text is not parsed here.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 1],
    ['a text', '{"version":1}'],
    ['an array', [1]],
    ['version 2', { version: 2, unlocked: true }],
    ['version "1"', { version: '1', unlocked: true }],
    ['version only inherited', Object.create({ version: 1, unlocked: true })],
  ])('gives the defaults for %s', (_label, value) => {
    expect(restoreAtticState(value)).toEqual(createAtticState());
  });

  // Only the boolean true sets a flag. Truthy values such as 'true', 1 or {} count as false, so a
  // plain truthiness test in the restore would fail here.
  it.each([
    ['the text true', 'true', false],
    ['the number 1', 1, false],
    ['an object', {}, false],
    ['exactly true', true, true],
  ])('takes a flag saved as %s as %s', (_label, value, expected) => {
    expect(restoredWith({ unlocked: value, lamp: value, catAway: value })).toMatchObject({
      unlocked: expected,
      lamp: expected,
      catAway: expected,
    });
  });

  // Number lists with fixed places are judged place by place: in [100, 500, '173'] the 100 stays,
  // while 500 and '173' fall back to the defaults 260 and 400. The pattern drops bad entries and
  // then keeps the last six, so eight presses lose their first two. The inventory keeps places
  // instead: a repeat or unknown name becomes null, wiel-kat stays at index 3 and the list is
  // filled up to eight.
  it.each([
    ['frequency', [100, 500, '173'], [100, 260, 400]],
    ['frequency', [499.5, -0, null], [140, 260, 400]],
    ['frequency', 'fast', [140, 260, 400]],
    ['phase', [90, 45, '180'], [90, 0, 0]],
    ['carrier', [9, 10, 3.5], [9, 0, 0]],
    ['carrierPhase', 8, 0],
    ['view', 3, 3],
    ['view', -1, 0],
    ['chessPly', 2.5, 0],
    ['guitarProgress', 6, 6],
    ['receiverMinutes', 720, 450],
    ['receiverMinutes', 0, 0],
    ['pattern', [0, 1, 2, 3, 0, 1, 2, 3], [2, 3, 0, 1, 2, 3]],
    ['pattern', [1, 4, '2', 3, null], [1, 3]],
    ['fishSelection', ['snoek', 'snoek', 'forel', 'baars'], ['snoek', 'baars']],
    ['read', ['krant-gilze', 'x'.repeat(50), 'krant-gilze', 7, 'verhaal-8'], ['krant-gilze', 'verhaal-8']],
    ['inventoryOrder', ['brilmontuur', 'brilmontuur', 'sleutel', 'wiel-kat'], ['brilmontuur', null, null, 'wiel-kat', null, null, null, null]],
    ['doors', [true, 'true'], [false, false]],
    ['bedFlaps', [true, 1], [true, false]],
    ['roomCharacter', 'opa', 'papa'],
  ])('restores %s saved as %j as %j', (field, value, expected) => {
    // The value is read after the whole restore, chain included. That is why a door saved as true
    // comes back false on this default record, which has no open portal, while a bed flap saved as
    // true stays.
    expect(restoredWith({ [field]: value })[field as keyof AtticState]).toEqual(expected);
  });

  describe('the list of documents read and story lines told', () => {
    // Distinct texts that are no document: the list a tampered save could bring.
    const strangers = (count: number) => Array.from({ length: count }, (_, i) => `blad-${i}`);
    // Names are matched exactly: verhaal-13 is kept, but verhaal-0, verhaal-14 and verhaal-08 are
    // not. Names like constructor would slip through a lookup that also finds inherited keys. In
    // the long list weerkaart comes after 50,000 strangers, so cutting the list short before
    // filtering it would lose a real entry.
    it.each([
      ['documents and story lines, in the order read', ['spectraalblad', 'verhaal-8', 'krant-tilburg', 'verhaal-13'], ['spectraalblad', 'verhaal-8', 'krant-tilburg', 'verhaal-13']],
      ['unknown documents and short texts', ['document-1', 'verhaal-0', 'verhaal-14', 'verhaal-08', 'verhaal-', 'Gitaarblad', 'gitaarblad'], ['gitaarblad']],
      ['names only an object inherits', ['constructor', '__proto__', 'toString', 'qsl'], ['qsl']],
      ['a hundred thousand strangers around two documents', [...strangers(50_000), 'weerkaart', ...strangers(50_000), 'verhaal-9'], ['weerkaart', 'verhaal-9']],
      ['a hundred thousand repeats of one document', Array.from({ length: 100_000 }, () => 'kassabon'), ['kassabon']],
    ])('keeps only what the game can have read: %s', (_, read, kept) => {
      expect(restoredWith({ read }).read).toEqual(kept);
    });
  });

  // The cat is away here because its gear is otherwise struck from found. The lists depend on each
  // other: wiel-keuken is not in found, so it leaves delivered, and wiel-kat was found but not
  // delivered, so its shaft is emptied. The second wiel-klein also becomes null, and the missing
  // fifth shaft is filled in.
  it('keeps found and delivered gears without repeats, and each gear on its first shaft only', () => {
    const s = restoredWith({
      catAway: true,
      found: ['wiel-kat', 'wiel-kat', 'wiel-zolder', 'wiel-klein'],
      delivered: ['wiel-keuken', 'wiel-klein', 'wiel-klein'],
      slots: ['wiel-klein', 'wiel-klein', 'wiel-kat', null],
    });
    expect(s.found).toEqual(['wiel-kat', 'wiel-klein']);
    expect(s.delivered).toEqual(['wiel-klein']);
    expect(s.slots).toEqual(['wiel-klein', null, null, null, null]);
  });

  // Papa is placed first, so when he and Wietske both claim spot 1 he keeps it and she becomes
  // null. An array in place of the object gives nobody a spot.
  it('restores positions walked in family order, a taken spot leaving the later person off', () => {
    expect(restoredWith({ positions: { papa: 1, wietske: 1, ilske: 0 } }).positions).toEqual({ papa: 1, wietske: null, ilske: 0 });
    expect(restoredWith({ positions: [2, 0, 1] }).positions).toEqual({ papa: null, wietske: null, ilske: null });
  });

  it('reads only own fields: inherited and prototype names never reach the record', () => {
    const inherited = Object.assign(Object.create({ unlocked: true, found: ['wiel-klein'] }), { version: 1 });
    expect(restoreAtticState(inherited)).toEqual(createAtticState());
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. A
    // restore that copied such keys by assignment would change the prototype of its result.
    const parsed = JSON.parse('{"version":1,"__proto__":{"lamp":true},"constructor":{"moon":true},"positions":{"__proto__":{"papa":2}}}');
    expect(restoreAtticState(parsed)).toEqual(createAtticState());
    // This object passes instanceof Array but not Array.isArray, so it must be treated as no list
    // at all.
    const withPrototypeList = restoredWith({ found: Object.assign(Object.create(Array.prototype), { 0: 'wiel-klein', length: 1 }) });
    expect(withPrototypeList.found).toEqual([]);
  });

  it('ignores a record whose fields cannot be read at all', () => {
    // The version is valid, so the restore gets past that check before the getter throws. A
    // revoked proxy throws even earlier, on nearly any operation, Array.isArray included. Both
    // have to end in the defaults and not in an exception.
    const throwing = { version: 1, get unlocked(): boolean { throw new Error('broken'); } };
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(restoreAtticState(throwing)).toEqual(createAtticState());
    expect(restoreAtticState(revoked.proxy)).toEqual(createAtticState());
  });
});

describe('rebuilding the chain on restore', () => {
  // The chain is repaired in two directions. A step that must have happened is filled in: a passed
  // note was also taken, and a solved chess problem unlocks the helpers whatever was saved. A step
  // whose ground is missing is withdrawn: with toolTaken false, the delivered, inserted and turned
  // flags all fall, while toolRevealed, which comes before the gap, stays.
  it.each([
    ['chess solved with the fish test', { chessPly: 3, fishSolved: true, helpersUnlocked: false }, { helpersUnlocked: true, fishSolved: true }],
    ['chess not solved', { chessPly: 2, fishSolved: true, helpersUnlocked: true }, { helpersUnlocked: false, fishSolved: false }],
    ['the note passed but not taken', { chessPly: 3, fishSolved: true, guitarNoteDelivered: true }, { guitarNoteTaken: true, guitarNoteDelivered: true }],
    ['the note passed before the session', { guitarNoteDelivered: true }, { guitarNoteTaken: true, guitarNoteDelivered: false }],
    ['the glasses without the heard request', { chessPly: 3, fishSolved: true, glassesDelivered: true, glassesOn: true }, { glassesDelivered: false, glassesOn: false }],
    ['the cat gear while the cat lies on it', { found: ['wiel-kat'], catAway: false }, { found: [] }],
    ['the own gear found but not delivered', { found: ['wiel-klein'] }, { delivered: ['wiel-klein'] }],
    ['a PC link with wrong dials', { chessPly: 3, fishSolved: true, doorRequestHeard: true, glassesDelivered: true, pcSynced: true }, { pcSynced: false }],
    ['a tool chain with a gap', { chessPly: 3, fishSolved: true, doorRequestHeard: true, toolRevealed: true, toolTaken: false, toolDelivered: true, toolInserted: true, toolTurned: true }, { toolRevealed: true, toolDelivered: false, toolInserted: false, toolTurned: false }],
    ['Ilske played without the room door', { inRoom: true, roomCharacter: 'ilske' }, { inRoom: false, roomCharacter: 'papa' }],
    ['Wietske played without the portal', { inRoom: true, roomCharacter: 'wietske' }, { inRoom: false, roomCharacter: 'papa' }],
  ])('%s', (_label, changes, expected) => {
    expect(restoredWith(changes)).toMatchObject(expected);
  });

  // One missing early step in a finished record takes back everything that rests on it, down to
  // completed. toolInserted precedes the turn, so it survives.
  it('takes back the portal and everything after it when the phase lock was never turned', () => {
    const s = restoredWith({ toolTurned: false }, playUntil('complete'));
    expect(s).toMatchObject({
      portalReady: false,
      doors: [false, false],
      roomDoorUnlocked: false,
      ilskeArrived: false,
      wietskeArrived: false,
      formationAligned: false,
      completed: false,
      toolInserted: true,
    });
  });

  // The room door follows from the other fields: with the portal held and both doors open it
  // becomes true even though false was saved. One closed door is enough to leave it shut.
  it('opens the room door from a held portal with both wardrobe doors open', () => {
    expect(restoredWith({ roomDoorUnlocked: false }, playUntil('doors')).roomDoorUnlocked).toBe(true);
    expect(restoredWith({ roomDoorUnlocked: false, doors: [true, false] }, playUntil('doors')).roomDoorUnlocked).toBe(false);
  });

  // Once the portal has opened it no longer hangs on the dials or gears. Undoing one of them
  // clears its own flag, such as frequencySet or gearsRunning, but the portal and the arrivals
  // remain, unlike in the case above where the turn itself is missing.
  it.each([
    ['a carrier digit turned', (s: AtticState) => advanceCarrierDigit(s, 0), { frequencySet: false }],
    ['a PC frequency changed', (s: AtticState) => setPcFrequency(s, 1, 300), { pcSynced: false, frequencySet: true }],
    ['a PC phase turned', (s: AtticState) => advancePcPhase(s, 0), { pcSynced: false }],
    ['a gear taken off its shaft', (s: AtticState) => runAtticAction(s, 'remove', 3), { gearsRunning: false, slots: ['wiel-klein', 'wiel-kat', 'wiel-kantoor', null, 'wiel-badkamer'] }],
    ['a gear moved to a wrong shaft', (s: AtticState) => runAtticAction(s, 'place', { slot: 0, id: 'wiel-kat' }), { gearsRunning: false }],
  ])('keeps the open portal on reload after %s', (_label, change, expected) => {
    const live = playUntil('arrivals');
    change(live);
    // The live record is checked first, so the comparison after the reload cannot pass merely
    // because the action did nothing.
    expect(live).toMatchObject({ portalReady: true, ...expected });
    const reloaded = restoreAtticState(JSON.parse(JSON.stringify(live)));
    expect(reloaded).toEqual(live);
    expect(reloaded).toMatchObject({
      portalReady: true,
      doors: [true, true],
      wietskeArrived: true,
      roomDoorUnlocked: true,
      ilskeArrived: true,
    });
  });

  it('keeps the tuned carrier when only the PC is detuned before activation', () => {
    const live = playUntil('carrier');
    // The PC and the carrier are judged separately: detuning one dial drops pcSynced without
    // touching frequencySet.
    setPcFrequency(live, 0, 174);
    expect(restoreAtticState(saved(live))).toMatchObject({ pcSynced: false, frequencySet: true });
  });

  // With positions and formationAligned gone, completed is the only sign left of where everyone
  // stood. Only an exact true brings the formation back; anything else leaves all spots empty.
  it.each([
    ['exactly true', true, true],
    ['absent', undefined, false],
    ['null', null, false],
    ['NaN', Number.NaN, false],
    ['the number 1', 1, false],
    ['the text "true"', 'true', false],
    ['the text "ja"', 'ja', false],
    ['an object', {}, false],
  ])('treats an old save without light spots and completed %s as complete: %s', (_label, completed, expected) => {
    const old = saved(playUntil('arrivals'));
    delete old.positions;
    delete old.formationAligned;
    // The key is really removed here, since an own key holding undefined is a different case from
    // an absent one. The other values are set after the JSON copy, so NaN is not turned into null
    // on the way.
    if (completed === undefined) delete old.completed;
    else old.completed = completed;
    const s = restoreAtticState(old);
    expect(s.completed).toBe(expected);
    expect(s.formationAligned).toBe(expected);
    expect(s.positions).toEqual(expected ? ATTIC_FORMATION : { papa: null, wietske: null, ilske: null });
  });

  // The formation has to be derived from the saved completed, not from the rebuilt one: the open
  // door takes completion back, yet the spots stay filled.
  it('keeps an old completion only while the family is home', () => {
    const old = saved(playUntil('arrivals'), { completed: true, positions: null, doors: [true, false] });
    expect(restoreAtticState(old)).toMatchObject({ completed: false, formationAligned: true, positions: ATTIC_FORMATION });
  });

  // Each row plays one step more than the row before it, so a failure names the first step whose
  // record does not survive saving.
  it.each(MAIN_ROAD.map(([name], i) => [name, i + 1] as const))('round-trips the record after "%s" unchanged', (_name, steps) => {
    const live = playSteps(steps);
    const reloaded = restoreAtticState(JSON.parse(JSON.stringify(live)));
    expect(reloaded).toEqual(live);
    expectConsistentChain(reloaded);
  });
});

describe('restoring records of any shape', () => {
  // The prototype names and real field names among the keys let a random object now and then hit a
  // name the restore reads, which arbitrary strings would hardly ever do.
  const anyValue = fc.anything({
    withNullPrototype: true,
    withBoxedValues: true,
    withSparseArray: true,
    withObjectString: true,
    key: fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString', 'version', 'found', 'papa')),
  });
  // Purely random values would nearly all be refused. Valid and almost valid ones are mixed in, so
  // that fields get accepted in odd combinations and the chain has something to repair.
  const fieldValue = fc.oneof(
    anyValue,
    fc.constantFrom(true, false, 0, 1, -0, Number.NaN, 426, 450, 'papa', 'ilske', 'wietske', 'wiel-kat', 'brilmontuur'),
    fc.array(fc.constantFrom(...ATTIC_GEARS.map((g) => g.id), 'snoek', 'baars', null, true, 0, 3, 'verhaal-8'), { maxLength: 9 }),
    fc.record({ papa: fc.constantFrom(0, 1, 2, null, '1'), wietske: fc.constantFrom(0, 1, 2, null), ilske: fc.constantFrom(0, 1, 2, 7) }),
  );
  // The version is set last, so these records get past the version check and reach the field
  // rules.
  const anyRecord = fc.dictionary(fc.constantFrom(...FIELD_ORDER, '__proto__', 'constructor', 'hasOwnProperty'), fieldValue).map(
    (fields) => ({ ...fields, version: 1 }),
  );
  /** A record reached in play with some fields deleted or replaced by anything. */
  const mutatedRecord = fc
    .tuple(fc.integer({ min: 0, max: MAIN_ROAD.length }), fc.dictionary(fc.constantFrom(...FIELD_ORDER), fc.option(fieldValue)))
    .map(([steps, changes]) => {
      const record = saved(playSteps(steps));
      for (const [key, value] of Object.entries(changes)) {
        // fc.option yields null for "no value", which here means deleting the field. A null from
        // fieldValue itself is handled the same way.
        if (value === null) delete record[key];
        else record[key] = value;
      }
      return record;
    });

  // Besides a valid shape, the result must be a fixed point: restoring it again or rebuilding its
  // chain changes nothing. The rebuild gets a snapshot, so s stays untouched for the comparison.
  // wiel-klein may never be pending, because finding it counts as delivering it.
  const expectSound = (value: unknown) => {
    const s = restoreAtticState(value);
    expectValidShape(s);
    expectConsistentChain(s);
    expect(restoreAtticState(JSON.parse(JSON.stringify(s)))).toEqual(s);
    expect(rebuildAtticChain(atticStateSnapshot(s))).toEqual(s);
    expect(pendingParts(s)).not.toContain('wiel-klein');
  };

  it('never throws and always gives a valid, consistent record that reloads unchanged', () => {
    fc.assert(fc.property(fc.oneof(anyValue, anyRecord, mutatedRecord), expectSound), { numRuns: 3000 });
  });

  it('gives the same record for a value and its JSON round trip', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, mutatedRecord), (record) => {
        expect(restoreAtticState(JSON.parse(JSON.stringify(record)))).toEqual(restoreAtticState(JSON.parse(JSON.stringify(record))));
      }),
      { numRuns: 300 },
    );
  });
});

describe('the chess problem', () => {
  // The three half-moves are the black queen c7 to c6, the white pawn f2 to f3, and the queen c6
  // to c2. Squares listed as undefined must be empty, which catches a piece left behind on the
  // square it came from.
  it.each([
    [0, { c7: 'q', c6: undefined, f2: 'P', f3: undefined, c2: undefined }],
    [1, { c7: undefined, c6: 'q', f2: 'P', f3: undefined }],
    [2, { c6: 'q', f2: undefined, f3: 'P' }],
    [3, { c7: undefined, c6: undefined, f2: undefined, f3: 'P', c2: 'q' }],
  ])('after %i half-moves', (ply, squares) => {
    const board = chessBoard(ply);
    for (const [square, piece] of Object.entries(squares)) expect(board[square], square).toBe(piece);
  });

  // The table above looks at a few squares only; this compares the full board, so a stray or
  // missing piece shows up too.
  it('reads the whole opening position', () => {
    expect(chessBoard(0)).toEqual({
      c8: 'k', g8: 'N', b7: 'p', c7: 'q', f7: 'p', g7: 'Q', a6: 'p', e6: 'p', b4: 'P',
      a3: 'P', g3: 'P', h3: 'P', f2: 'P', g2: 'K', d1: 'r',
    });
  });
});
