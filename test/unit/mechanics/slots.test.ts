/*
 * Follows an item from taking an inventory slot until its job is done. The slot helpers are tested
 * on plain arrays, the item lists against the rooms that own them. After that come the decisions
 * made from the house state: whether an item is finished, which rule takes a drop, and what a drop
 * from slot to slot does. Tests that need a house state make a fresh one, but the attic, fireplace
 * and aquarium keep theirs in shared module objects, so hooks put back flags and spies afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { escapeAttic } from '../../../src/attic/zolder/zolder';
import { ATTIC_GEAR_IDS, ATTIC_ITEM_IDS } from '../../../src/attic/zolder-staat';
import { escapeAquarium } from '../../../src/ground-floor/woonkamer/aquarium-puzzel';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { createHouseState } from '../../../src/shell/huis-staat';
import {
  chooseDrop, finishedItem, freeSlot, houseDropRules, isFull, itemDefinition, slotDrop, swapSlots, withItem, withoutItem,
} from '../../../src/shell/inventaris';
import { houseRooms, roomById } from '../../../src/shell/kamerregister';
import { itemTextRows } from '../../../src/shell/voorwerpen';
import type { HouseState, ItemId, LensColour, Slot } from '../../../src/types';
import { atticGearItemIds, houseItemIds, isItemId, roomItemIds } from '../../../src/types/item-ids';
import { dropOrder, type DropRule, type DropTarget, type ItemDrop } from '../../../src/types/room-items';
import { medalIndex, posterMedalDrop, whiteKnobDrop } from '../../../src/upstairs/slaapkamer/voorwerpen';
import { onlyUnderHerDoor, redLensUnderDoor, starUnderDoor } from '../../../src/upstairs/wietske/voorwerpen';

/**
 * A new array on each call, so no test can see another's changes.
 */
const empty = (): Slot[] => new Array<Slot>(8).fill(null);
const full = (): Slot[] => ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

describe('slot operations', () => {
  it('adds to the first empty slot and refuses a duplicate or a full list', () => {
    // The gap sits before the lens, so an answer of 1 shows that the first hole is filled and the
    // item is not appended after the last one.
    const slots: Slot[] = ['sleutel', null, 'lens', null, null, null, null, null];
    expect(freeSlot(slots, 'brilmontuur')).toBe(1);
    expect(withItem(slots, 'brilmontuur')).toEqual(['sleutel', 'brilmontuur', 'lens', null, null, null, null, null]);
    // Six slots are still free, so this null can only come from the duplicate. In the next line
    // the key is not in the list, so only the lack of room explains the refusal.
    expect(withItem(slots, 'lens')).toBeNull();
    expect(withItem(full(), 'sleutel')).toBeNull();
    expect(slots[1]).toBeNull();
  });

  it('a ninth item is refused and the eight stay as they were', () => {
    let slots = empty();
    for (const id of 'abcdefgh') slots = withItem(slots, id)!;
    expect(isFull(slots)).toBe(true);
    expect(withItem(slots, 'i')).toBeNull();
    expect(slots).toEqual(full());
  });

  it('takes an item out wherever it is', () => {
    // Removal leaves a null behind instead of closing up, so the other items keep their slot
    // numbers.
    expect(withoutItem(['a', 'b', null, 'c'], 'b')).toEqual(['a', null, null, 'c']);
    expect(withoutItem(['a'], 'x')).toEqual(['a']);
  });

  // The numbers are source and destination index: 0 and 3 put a in the last slot and leave a null
  // where it was. A destination of -1 means no slot was met, and the order must stay as it was.
  it.each([
    ['swap two items', 0, 2, ['c', 'b', 'a', null]],
    ['move onto an empty slot', 0, 3, [null, 'b', 'c', 'a']],
    ['onto its own slot', 1, 1, ['a', 'b', 'c', null]],
    ['onto nothing', 1, -1, ['a', 'b', 'c', null]],
  ])('%s', (_name, from, to, expected) => {
    expect(swapSlots(['a', 'b', 'c', null], from, to)).toEqual(expected);
  });
});

describe('the rooms\' items', () => {
  it('every item of the house is listed once, by the room whose list names it', () => {
    const listed = houseRooms().flatMap((room) => (room.items?.items ?? []).map((item) => item.id));
    // Both lists are sorted but not stripped of repeats, so an item named by two rooms makes the
    // left one longer and fails.
    expect([...listed].sort()).toEqual([...houseItemIds].sort());
    for (const [room, ids] of Object.entries(roomItemIds)) {
      // Not sorted here: within a room the order of the items has to match as well.
      expect(roomById(room)?.items?.items?.map((item) => item.id), room).toEqual(ids);
    }
  });

  it('the attic\'s items are the chapter\'s own, the glasses apart', () => {
    expect([...atticGearItemIds]).toEqual([...ATTIC_GEAR_IDS]);
    expect(ATTIC_ITEM_IDS.every(isItemId)).toBe(true);
  });

  it('every label and name has both languages, and a Dutch source used twice means the same', () => {
    const english = new Map<string, string>();
    for (const [nl, en] of itemTextRows()) {
      expect(nl.trim() && en.trim(), nl).toBeTruthy();
      // On the first meeting the map has no entry and the English is compared with itself, which
      // passes. A later row with the same Dutch must bring the English stored before.
      expect(english.get(nl) ?? en, nl).toBe(en);
      english.set(nl, en);
    }
  });

  it('an inherited or unknown name is no item', () => {
    // The first three names reach every plain object through its prototype, so a lookup that does
    // not check for own keys would take them for items. The medals stop at 3.
    for (const id of ['constructor', '__proto__', 'toString', 'ster-medaille-4', '']) {
      expect(isItemId(id), id).toBe(false);
      expect(itemDefinition(id), id).toBeUndefined();
    }
    expect(itemDefinition(7)).toBeUndefined();
  });
});

describe('finished items', () => {
  let state: HouseState;
  beforeEach(() => {
    state = createHouseState();
  });
  // A new house state does not reset these three puzzles. If lit stayed set after the matches row,
  // the haardbriefje row would fail its first check, the one made before the job is done.
  afterEach(() => {
    escapeAttic.restore(undefined);
    escapeFire.restore({});
    escapeAquarium.state().solved = false;
  });

  // Each item's job, done the way the room that owns the fact records it.
  it.each<[ItemId, (s: HouseState) => void]>([
    ['wiel-kat', () => void escapeAttic.stateRef.delivered.push('wiel-kat')],
    ['fase-sleutel', () => void (escapeAttic.stateRef.toolDelivered = true)],
    ['brilmontuur', () => void (escapeAttic.stateRef.glassesDelivered = true)],
    ['gitaarbriefje', () => void (escapeAttic.stateRef.toolTaken = true)],
    ['lucifers', () => void (escapeFire.state.lit = true)],
    ['haardbriefje', () => void (escapeFire.state.lit = true)],
    ['kranten', () => void (escapeFire.state.paperPlaced = true)],
    ['taalkaart', () => void (escapeAquarium.state().solved = true)],
    ['sleutel', (s) => void (s.bedroom.target.diary = 1)],
    ['badkamer-balkonsleutel', (s) => void (s.rooms.bathroomBalconyLocked = true)],
    ['witte-kattenknop', (s) => void (s.bedroom.knobMounted = true)],
    ['lens', (s) => void s.tools.mountedLenses.add('blue')],
    ['groene-lens', (s) => void s.tools.mountedLenses.add('green')],
    ['rode-lens', (s) => void s.tools.mountedLenses.add('red')],
    ['ster-medaille-1', (s) => void (s.bedroom.posterMedals[0] = true)],
    ['ster-medaille-2', (s) => void (s.bedroom.posterMedals = [false, true, false])],
    ['ster-medaille-3', (s) => void (s.bedroom.posterMedals[2] = true)],
  ])('%s is finished once its job is done, and not before', (id, done) => {
    // The same state object is asked before and after the job, so the answer must follow the
    // recorded fact and not the item alone. Matches and haardbriefje finish on one fact, lit;
    // medal n goes by posterMedals[n - 1].
    expect(finishedItem(id, state)).toBe(false);
    done(state);
    expect(finishedItem(id, state)).toBe(true);
  });

  it('the torch and a carried gear are never finished by the progress alone', () => {
    Object.assign(escapeAttic.stateRef, { toolDelivered: true, glassesDelivered: true, toolTaken: true });
    escapeFire.state.lit = true;
    state.tools.mountedLenses = new Set<LensColour>(['blue', 'green', 'red']);
    expect(finishedItem('uv-zaklamp', state)).toBe(false);
    expect(finishedItem('wiel-kantoor', state)).toBe(false);
    // A second state, because the first has all three colours mounted: with green alone, the plain
    // lens, which is the blue one, must still count as unfinished.
    const green = createHouseState();
    green.tools.mountedLenses.add('green');
    expect(finishedItem('lens', green)).toBe(false);
  });

  it('an inherited name is no item', () => {
    expect(finishedItem('constructor', state)).toBe(false);
    expect(medalIndex('ster-medaille-4')).toBe(-1);
    expect(medalIndex('constructor')).toBe(-1);
    expect(medalIndex('ster-medaille-3')).toBe(2);
  });
});

describe('drop rules in their fixed order', () => {
  /** Inside the painted gap under the attic door. */
  const atticGap = { x: 860, y: 860 };
  // Builds a drop target that meets nothing: no keys, no marks, slot -1 and a point well above
  // atticGap. A row names just the part it is about.
  const target = (over: { keys?: string[]; marks?: string[]; slot?: number; point?: { x: number; y: number } } = {}): DropTarget => ({
    keys: over.keys ?? [],
    marks: new Set(over.marks ?? []),
    slot: over.slot ?? -1,
    point: over.point ?? { x: 836, y: 200 },
  });
  const nowhere = target();
  // The drop comes from Ilske's slot 0 unless over says otherwise; over is spread last, so passing
  // wietske replaces both from and source.
  const from = (item: ItemId, t: DropTarget, over: Partial<ItemDrop> = {}): ItemDrop => ({ item, from: 'ilske', source: 0, target: t, ...over });
  const wietske = { from: 'wietske', source: -1 } as const;

  let state: HouseState;
  beforeEach(() => {
    state = createHouseState();
  });
  afterEach(() => vi.restoreAllMocks());
  /** Ilske at the attic door on the attic landing. */
  const atAtticDoor = () => Object.assign(state.rooms, { landingRoom: 'zolder', landingRoomView: 2 });
  /** …and the father waits for this part. */
  const pending = (id: ItemId) => () => {
    // This waits inside the returned function until the row is tested. Run while the table is
    // being built, it would find no state yet, as beforeEach has not made one.
    atAtticDoor();
    vi.spyOn(escapeAttic, 'pendingParts').mockReturnValue([id]);
  };

  /** Which rule acted, named as a player would tell it. */
  const outcome = (rule: DropRule | null): string => {
    // These three rules are recognised by identity before place is looked at. No rule at all means
    // the drop is left to the slots.
    if (rule === redLensUnderDoor) return 'red-lens-under-door';
    if (rule === starUnderDoor) return 'star-under-door';
    if (rule === onlyUnderHerDoor) return 'held';
    return rule?.place ?? 'slots';
  };

  // Some rows fit more than one rule and so pin down the order: glasses at the attic gap also
  // carry data-deurkier, yet the attic wins; matches reach the fireplace although slot 2 was met
  // too; Wietske's star on the poster is held before the poster can take it. The optional last
  // column sets the scene; without it the gap point yields slots.
  it.each<[string, ItemDrop, string, (() => void)?]>([
    ['glasses into the attic gap', from('brilmontuur', target({ point: atticGap, marks: ['data-deurkier'] })), 'attic-door-gap', atAtticDoor],
    ['a pending gear into the attic gap', from('wiel-kat', target({ point: atticGap })), 'attic-door-gap', pending('wiel-kat')],
    ['the attic gap away from the attic door', from('brilmontuur', target({ point: atticGap })), 'slots'],
    ['a key into the attic gap', from('sleutel', target({ point: atticGap })), 'slots', atAtticDoor],
    ['a gear the father does not wait for', from('wiel-kantoor', target({ point: atticGap })), 'slots', pending('wiel-kat')],
    ['glasses onto a door gap', from('brilmontuur', target({ marks: ['data-deurkier'] })), 'glasses-under-door'],
    ['Wietske passes the glasses back', from('brilmontuur', target({ marks: ['data-deurkier'] }), wietske), 'glasses-under-door'],
    ['Wietske: red lens onto the door gap', from('rode-lens', target({ marks: ['data-deurkier'] }), wietske), 'red-lens-under-door'],
    ['Wietske: red lens onto its own gap', from('rode-lens', target({ marks: ['data-rode-lens-kier'] }), wietske), 'red-lens-under-door'],
    ['Wietske: the slipper star onto the gap', from('ster-medaille-1', target({ marks: ['data-deurkier'] }), wietske), 'star-under-door'],
    ['Wietske: red lens onto her other slot', from('rode-lens', target({ slot: 3 }), wietske), 'held'],
    ['Wietske: another star onto the gap', from('ster-medaille-2', target({ marks: ['data-deurkier'] }), wietske), 'held'],
    ['Wietske: a star onto the poster', from('ster-medaille-2', target({ keys: ['poster-knipperen'] }), wietske), 'held'],
    ['matches onto the fireplace', from('lucifers', target({ marks: ['data-haard'], slot: 2 })), 'fireplace'],
    ['balcony key onto its lock', from('badkamer-balkonsleutel', target({ keys: ['badkamer-balkondeur-slot'] })), 'balcony-lock'],
    ['the key onto the balcony lock', from('sleutel', target({ keys: ['badkamer-balkondeur-slot'] })), 'slots'],
    ['a star anywhere on the poster', from('ster-medaille-3', target({ keys: ['poster-knipperen'] })), 'poster-medal'],
    ['a star onto one of its hooks', from('ster-medaille-1', target({ keys: ['poster-medaille-2'], marks: ['data-poster-medaille'] })), 'poster-medal'],
    ['the key onto the poster', from('sleutel', target({ keys: ['poster-knipperen'] })), 'slots'],
    ['white knob onto its place', from('witte-kattenknop', target({ keys: ['kattenknop-plaatsen'] })), 'white-knob'],
    ['the key onto the knob\'s place', from('sleutel', target({ keys: ['kattenknop-plaatsen'] })), 'slots'],
    ['onto another slot', from('sleutel', target({ slot: 4 }), { source: 1 }), 'slots'],
    ['onto nothing', from('sleutel', nowhere), 'slots'],
  ])('%s', (_name, drop, expected, arrange) => {
    arrange?.();
    expect(outcome(chooseDrop(drop, state))).toBe(expected);
  });

  it('asks the rooms\' rules place by place, and every place has its rule', () => {
    const places = houseDropRules().map((rule) => dropOrder.indexOf(rule.place));
    // Rules may share a place but not go back to an earlier one. A place missing from dropOrder
    // gives -1 and could pass here if it came first; the next check catches it.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(new Set(houseDropRules().map((rule) => rule.place))).toEqual(new Set(dropOrder));
  });

  it('a star reaches the poster\u2019s rule for its own hook, whichever part of the poster took it; the knob reaches its screw', () => {
    // What the two acts then do to the bedroom is the bedroom's own test.
    expect(chooseDrop(from('ster-medaille-3', target({ keys: ['poster-knipperen'] })), state)).toBe(posterMedalDrop);
    expect(chooseDrop(from('ster-medaille-3', target({ marks: ['data-poster-medaille'] })), state)).toBe(posterMedalDrop);
    expect(medalIndex('ster-medaille-3')).toBe(2);
    expect(chooseDrop(from('witte-kattenknop', target({ keys: ['kattenknop-plaatsen'] })), state)).toBe(whiteKnobDrop);
  });

  it('the attic takes what passes its gap from the point of release', () => {
    atAtticDoor();
    const hand = vi.spyOn(escapeAttic, 'handUnderDoor');
    const drop = from('brilmontuur', target({ point: atticGap }));
    // If no rule were chosen, this would quietly do nothing, and the check of the calls below
    // would fail instead.
    chooseDrop(drop, state)?.act?.(drop, state);
    expect(hand.mock.calls).toEqual([['brilmontuur', [860, 860]]]);
  });
});

describe('dropping on a slot', () => {
  const slots: Slot[] = ['lens', 'brilmontuur', 'groene-lens', null, null, null, null, null];
  // The numbers are source and destination, and direction matters: a lens dropped on the frame
  // joins it, the frame dropped on a lens trades places. A colour already mounted gives none and
  // not swap.
  it.each<[string, number, number, LensColour[], string]>([
    ['blue lens onto the frame mounts it', 0, 1, [], 'join'],
    ['a colour already mounted stays', 0, 1, ['blue'], 'none'],
    ['the frame onto the lens swaps', 1, 0, [], 'swap'],
    ['onto an empty slot moves', 2, 3, [], 'swap'],
    ['onto its own slot', 2, 2, [], 'none'],
    ['outside the slots', 2, -1, [], 'none'],
  ])('%s', (_name, source, destination, mounted, kind) => {
    const state = createHouseState();
    state.tools.mountedLenses = new Set(mounted);
    expect(slotDrop(slots, source, destination, state).kind).toBe(kind);
  });

  it('mounting puts in the lens of the dropped item\'s colour', () => {
    const state = createHouseState();
    // Slot 2 holds groene-lens and slot 1 the frame, so green must be mounted, and blue, from the
    // lens in slot 0, must not.
    const drop = slotDrop(slots, 2, 1, state);
    if (drop.kind !== 'join') throw new Error(`expected a join, got ${drop.kind}`);
    drop.join.join(state);
    expect([...state.tools.mountedLenses]).toEqual(['green']);
  });
});
