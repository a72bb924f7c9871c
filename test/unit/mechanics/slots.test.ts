import { describe, expect, it } from 'vitest';
import {
  chooseDrop, finishedItem, freeSlot, isFull, medalIndex, slotDrop, swapSlots, withItem, withoutItem,
} from '../../../src/shell/inventaris';
import type { DropSituation, DropTarget, FinishedFacts, LensColour, Slot } from '../../../src/types';

const empty = (): Slot[] => new Array<Slot>(8).fill(null);
const full = (): Slot[] => ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

describe('slot operations', () => {
  it('adds to the first empty slot and refuses a duplicate or a full list', () => {
    const slots: Slot[] = ['sleutel', null, 'lens', null, null, null, null, null];
    expect(freeSlot(slots, 'brilmontuur')).toBe(1);
    expect(withItem(slots, 'brilmontuur')).toEqual(['sleutel', 'brilmontuur', 'lens', null, null, null, null, null]);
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
    expect(withoutItem(['a', 'b', null, 'c'], 'b')).toEqual(['a', null, null, 'c']);
    expect(withoutItem(['a'], 'x')).toEqual(['a']);
  });

  it.each([
    ['swap two items', 0, 2, ['c', 'b', 'a', null]],
    ['move onto an empty slot', 0, 3, [null, 'b', 'c', 'a']],
    ['onto its own slot', 1, 1, ['a', 'b', 'c', null]],
    ['onto nothing', 1, -1, ['a', 'b', 'c', null]],
  ])('%s', (_name, from, to, expected) => {
    expect(swapSlots(['a', 'b', 'c', null], from, to)).toEqual(expected);
  });
});

describe('finished items', () => {
  const facts = (over: Partial<FinishedFacts> = {}): FinishedFacts => ({
    delivered: new Set(),
    toolDelivered: false,
    glassesDelivered: false,
    toolTaken: false,
    fireLit: false,
    paperPlaced: false,
    aquariumSolved: false,
    diaryGoal: 0,
    balconyLocked: false,
    knobMounted: false,
    mountedLenses: new Set(),
    posterMedals: [false, false, false],
    ...over,
  });

  it.each<[string, Partial<FinishedFacts>]>([
    ['wiel-kat', { delivered: new Set(['wiel-kat']) }],
    ['fase-sleutel', { toolDelivered: true }],
    ['brilmontuur', { glassesDelivered: true }],
    ['gitaarbriefje', { toolTaken: true }],
    ['lucifers', { fireLit: true }],
    ['haardbriefje', { fireLit: true }],
    ['kranten', { paperPlaced: true }],
    ['taalkaart', { aquariumSolved: true }],
    ['sleutel', { diaryGoal: 1 }],
    ['badkamer-balkonsleutel', { balconyLocked: true }],
    ['witte-kattenknop', { knobMounted: true }],
    ['lens', { mountedLenses: new Set<LensColour>(['blue']) }],
    ['groene-lens', { mountedLenses: new Set<LensColour>(['green']) }],
    ['rode-lens', { mountedLenses: new Set<LensColour>(['red']) }],
    ['ster-medaille-2', { posterMedals: [false, true, false] }],
  ])('%s is finished once its job is done, and not before', (id, done) => {
    expect(finishedItem(id, facts())).toBe(false);
    expect(finishedItem(id, facts(done))).toBe(true);
  });

  it('the torch and a carried gear are never finished by the progress alone', () => {
    const all = facts({ toolDelivered: true, glassesDelivered: true, fireLit: true, mountedLenses: new Set<LensColour>(['blue', 'green', 'red']) });
    expect(finishedItem('uv-zaklamp', all)).toBe(false);
    expect(finishedItem('wiel-kantoor', all)).toBe(false);
    expect(finishedItem('lens', facts({ mountedLenses: new Set<LensColour>(['green']) }))).toBe(false);
  });

  it('an inherited name is no item', () => {
    expect(finishedItem('constructor', facts())).toBe(false);
    expect(medalIndex('ster-medaille-4')).toBe(-1);
    expect(medalIndex('ster-medaille-3')).toBe(2);
  });
});

describe('drop rules in their fixed order', () => {
  const nowhere: DropTarget = { doorGap: false, redLensGap: false, fireplace: false, balconyLock: false, poster: false, knobPlace: false, slot: -1, atticGap: false };
  const at = (over: Partial<DropTarget>): DropTarget => ({ ...nowhere, ...over });
  const from = (item: string, over: Partial<DropSituation> = {}): DropSituation => ({ item, fromWietske: false, atAtticDoor: false, atticPending: [], source: 0, ...over });

  it.each<[string, DropSituation, DropTarget, string]>([
    ['glasses into the attic gap', from('brilmontuur', { atAtticDoor: true }), at({ atticGap: true, doorGap: true }), 'attic-door'],
    ['a pending gear into the attic gap', from('wiel-kat', { atAtticDoor: true, atticPending: ['wiel-kat'] }), at({ atticGap: true }), 'attic-door'],
    ['the attic gap away from the attic door', from('brilmontuur'), at({ atticGap: true }), 'slots'],
    ['a key into the attic gap', from('sleutel', { atAtticDoor: true }), at({ atticGap: true }), 'slots'],
    ['glasses onto a door gap', from('brilmontuur'), at({ doorGap: true }), 'glasses-under-door'],
    ['Wietske passes the glasses back', from('brilmontuur', { fromWietske: true }), at({ doorGap: true }), 'glasses-under-door'],
    ['Wietske: red lens onto the door gap', from('rode-lens', { fromWietske: true }), at({ doorGap: true }), 'red-lens-under-door'],
    ['Wietske: red lens onto its own gap', from('rode-lens', { fromWietske: true }), at({ redLensGap: true }), 'red-lens-under-door'],
    ['Wietske: the slipper star onto the gap', from('ster-medaille-1', { fromWietske: true }), at({ doorGap: true }), 'star-under-door'],
    ['Wietske: red lens onto her other slot', from('rode-lens', { fromWietske: true }), at({ slot: 3 }), 'none'],
    ['Wietske: another star onto the gap', from('ster-medaille-2', { fromWietske: true }), at({ doorGap: true }), 'none'],
    ['matches onto the fireplace', from('lucifers'), at({ fireplace: true, slot: 2 }), 'fireplace'],
    ['balcony key onto its lock', from('badkamer-balkonsleutel'), at({ balconyLock: true }), 'balcony-lock'],
    ['the key onto the balcony lock', from('sleutel'), at({ balconyLock: true }), 'slots'],
    ['a star anywhere on the poster', from('ster-medaille-3'), at({ poster: true }), 'poster-star'],
    ['the key onto the poster', from('sleutel'), at({ poster: true }), 'slots'],
    ['white knob onto its place', from('witte-kattenknop'), at({ knobPlace: true }), 'knob'],
    ['onto another slot', from('sleutel', { source: 1 }), at({ slot: 4 }), 'slots'],
    ['onto nothing', from('sleutel'), nowhere, 'slots'],
  ])('%s', (_name, situation, target, kind) => {
    expect(chooseDrop(situation, target).kind).toBe(kind);
  });

  it('a star hangs on its own hook, whichever part of the poster took it', () => {
    expect(chooseDrop(from('ster-medaille-3'), at({ poster: true }))).toEqual({ kind: 'poster-star', medal: 2 });
  });

  it('a drop on the stage reaches the slot rule with no destination', () => {
    expect(chooseDrop(from('sleutel', { source: 5 }), nowhere)).toEqual({ kind: 'slots', source: 5, destination: -1 });
  });
});

describe('dropping on a slot', () => {
  const slots: Slot[] = ['lens', 'brilmontuur', 'groene-lens', null, null, null, null, null];
  it.each<[string, number, number, LensColour[], string]>([
    ['blue lens onto the frame mounts it', 0, 1, [], 'mount'],
    ['a colour already mounted stays', 0, 1, ['blue'], 'none'],
    ['the frame onto the lens swaps', 1, 0, [], 'swap'],
    ['onto an empty slot moves', 2, 3, [], 'swap'],
    ['onto its own slot', 2, 2, [], 'none'],
    ['outside the slots', 2, -1, [], 'none'],
  ])('%s', (_name, source, destination, mounted, kind) => {
    expect(slotDrop(slots, source, destination, new Set(mounted)).kind).toBe(kind);
  });

  it('mounting names the lens colour', () => {
    expect(slotDrop(slots, 2, 1, new Set())).toEqual({ kind: 'mount', colour: 'green' });
  });
});
