// Shared fixtures for the attic chapter tests: the main road played through the real actions,
// and independent checks of what a valid, consistent record looks like.
import { expect } from 'vitest';
import type { AtticActionEnv, AtticState } from '../../../src/types/attic';
import {
  advanceCarrierDigit,
  advanceCarrierPhase,
  advancePcPhase,
  runAtticAction,
  setPcFrequency,
} from '../../../src/attic/zolder-acties';
import { createAtticState } from '../../../src/attic/zolder-staat';

/**
 * Object.keys is compared with this list in order, so a field added to the record needs its name
 * here at the same position. The shape check also walks this list to test the boolean fields.
 */
export const FIELD_ORDER = [
  'version', 'unlocked', 'introSeen', 'inRoom', 'view', 'lamp', 'moon', 'chessPly', 'fishSolved',
  'fishSelection', 'frequency', 'phase', 'pcSynced', 'helpersUnlocked', 'glassesDelivered', 'glassesOn',
  'ilskeArrived', 'doorRequestHeard', 'roomDoorUnlocked', 'roomCharacter', 'guitarNoteTaken',
  'guitarNoteDelivered', 'found', 'delivered', 'slots', 'gearsRunning', 'carrier', 'carrierPhase',
  'frequencySet', 'pattern', 'receiverDecoded', 'receiverMinutes', 'toolRevealed', 'toolTaken',
  'toolDelivered', 'flapOpen', 'toolInserted', 'toolTurned', 'portalReady', 'doors', 'wietskeArrived',
  'completed', 'positions', 'formationAligned', 'bedFlaps', 'catAway', 'read', 'guitarProgress',
  'inventoryOrder',
];

/**
 * The order carries meaning: the index of a gear is its slot. The main road puts GEARS[i] in slot
 * i, and the chain check accepts a running transmission only with that arrangement.
 */
export const GEARS = ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'] as const;
/**
 * Leaves out wiel-klein, which counts as delivered as soon as it is found and so never gets a
 * deliver step of its own.
 */
export const HOUSE_GEARS = GEARS.slice(1);

/**
 * A step changes the record it is given and returns nothing, so steps only make sense in sequence
 * on one record.
 */
type Step = (s: AtticState) => void;

/** Runs an action that must succeed on the main road. */
function act(name: string, value?: unknown, env?: AtticActionEnv): Step {
  // Nothing runs until the returned step receives a record, which lets MAIN_ROAD be built once and
  // played on many records.
  return (s) => {
    const result = runAtticAction(s, name, value, env);
    // Throwing at the refused action names the step that broke, where carrying on would only show
    // up later as a puzzling difference in the record.
    if (!result.ok) throw new Error(`${name} refused on the main road: ${result.reason}`);
  };
}

/**
 * Repeats a step on the same record, so each round continues from where the last one stopped. A
 * count of zero leaves the record alone.
 */
function times(count: number, step: Step): Step {
  return (s) => {
    for (let i = 0; i < count; i += 1) step(s);
  };
}

const atDoor = { atDoor: true, carried: true };

/** The whole chapter in play order, as the room and the house would drive it. */
export const MAIN_ROAD: readonly (readonly [string, Step])[] = [
  ['warm', act('warm')],
  ['chess', (s) => [act('chess', 'c7c6'), act('white'), act('chess', 'c6c2')].forEach((step) => step(s))],
  ['fish', (s) => [act('fish', 'snoek'), act('fish', 'baars'), act('fish', 'snoekbaars'), act('fish-test')].forEach((step) => step(s))],
  ['request', act('hear-request')],
  ['glasses', act('deliver', 'brilmontuur', { atDoor: true, glasses: true })],
  [
    'pc',
    (s) => {
      // The array index doubles as the channel number: channel 0 gets 173, channel 1 gets 289 and
      // channel 2 gets 431, all inside the 100 to 499 that the shape check allows.
      [173, 289, 431].forEach((hz, channel) => setPcFrequency(s, channel, hz));
      // Channel 0 keeps its starting phase, channel 1 moves two steps and channel 2 moves three.
      // All of it has to precede pc-sync, which throws here if it is refused.
      advancePcPhase(s, 1);
      advancePcPhase(s, 1);
      times(3, () => advancePcPhase(s, 2))(s);
      act('pc-sync')(s);
    },
  ],
  [
    'carrier',
    (s) => {
      // The digits and the phase are reached by counted presses from their starting values, so
      // these counts depend on what createAtticState puts there. A different starting digit would
      // need a different count.
      times(8, () => advanceCarrierDigit(s, 0))(s);
      times(9, () => advanceCarrierDigit(s, 1))(s);
      times(3, () => advanceCarrierDigit(s, 2))(s);
      times(6, () => advanceCarrierPhase(s))(s);
      act('frequency-test')(s);
    },
  ],
  [
    'gears-found',
    (s) => {
      // The bed flap and the cat are set straight on the record instead of through an action. The
      // cat has to be away before the gears are found, since the chain check ties wiel-kat to
      // catAway.
      s.bedFlaps[0] = true;
      s.catAway = true;
      GEARS.forEach((id) => act('find', id)(s));
      HOUSE_GEARS.forEach((id) => act('deliver', id, atDoor)(s));
    },
  ],
  [
    'gears-running',
    (s) => {
      // The forEach index serves as the slot, which fills all five slots in GEARS order before the
      // test is run.
      GEARS.forEach((id, slot) => act('place', { slot, id })(s));
      act('gear-test')(s);
    },
  ],
  ['pattern', (s) => [2, 0, 3, 1, 2, 3].forEach((key) => act('pattern', key)(s))],
  [
    'note',
    (s) => {
      // The note is taken before it is passed on, and only the second action is told about the
      // door and the room.
      act('take-guitar-note', undefined, { character: 'papa' })(s);
      act('pass-guitar-note', undefined, { character: 'papa', atDoor: true, hasRoom: true })(s);
    },
  ],
  [
    'tool',
    (s) => {
      // Six strings in this order come before take-tool, because a tool can only count as taken
      // once it has been revealed.
      [0, 2, 1, 4, 3, 5].forEach((string) => act('string', string)(s));
      act('take-tool')(s);
      act('deliver', 'fase-sleutel', atDoor)(s);
      // The flap is another field written directly. From here the order is fixed: the tool is
      // delivered, then inserted, then turned, and each of these states requires the one before
      // it.
      s.flapOpen = true;
      act('insert-tool')(s);
      act('turn-tool')(s);
    },
  ],
  [
    'portal',
    (s) => {
      // The receiver and the clock passed to activate are given the same minute. 426 is 7 times 60
      // plus 6, within the 0 to 719 range of the receiver.
      s.receiverMinutes = 426;
      act('activate', undefined, { clockMinutes: 426, timing: true })(s);
    },
  ],
  ['doors', (s) => [act('door', 0), act('door', 1)].forEach((step) => step(s))],
  ['arrivals', (s) => [act('ilske-enter'), act('arrive')].forEach((step) => step(s))],
  [
    'formation',
    (s) => {
      // These are the spots that expectConsistentChain demands of an aligned formation: papa on 2,
      // wietske on 0 and ilske on 1.
      act('position', { who: 'papa', spot: 2 })(s);
      act('position', { who: 'wietske', spot: 0 })(s);
      act('position', { who: 'ilske', spot: 1 })(s);
      act('align-family')(s);
    },
  ],
  ['complete', act('complete')],
];

/**
 * The annotation on MAIN_ROAD widens the names to string, so this type is string as well, and a
 * misspelt milestone only surfaces when playUntil looks it up.
 */
export type Milestone = (typeof MAIN_ROAD)[number][0];

/** A fresh record played along the main road up to and including `milestone`. */
export function playUntil(milestone: string): AtticState {
  // findIndex counts from zero while playSteps takes a number of steps, hence the plus one below.
  // For 'fish' the index is 2, so three steps are played: warm, chess and fish.
  const at = MAIN_ROAD.findIndex(([name]) => name === milestone);
  if (at < 0) throw new Error(`no milestone ${milestone}`);
  return playSteps(at + 1);
}

/**
 * A count of 0 gives the starting record, and a count beyond the end of the road plays all of it,
 * because slice stops at the last entry.
 */
export function playSteps(count: number): AtticState {
  const s = createAtticState();
  MAIN_ROAD.slice(0, count).forEach(([, step]) => step(s));
  return s;
}

/**
 * Both ends are included. Fractions, NaN and numeric strings fail at Number.isInteger before the
 * bounds are looked at.
 */
const isWhole = (v: unknown, low: number, high: number) => Number.isInteger(v) && (v as number) >= low && (v as number) <= high;
/**
 * An empty list passes. Two nulls would count as a duplicate, so lists with empty places are
 * filtered before they come here.
 */
const unique = (list: unknown[]) => new Set(list).size === list.length;

/** Types, bounds and field order of a record, checked on their own terms. */
export function expectValidShape(s: AtticState): void {
  expect(Object.keys(s)).toEqual(FIELD_ORDER);
  expect(s.version).toBe(1);
  for (const key of FIELD_ORDER) {
    const value = (s as unknown as Record<string, unknown>)[key];
    // The expected type is read from a new record: a field that starts as a boolean must still be
    // one. Fields that start as anything else pass through this loop unchecked.
    if (typeof createAtticState()[key as keyof AtticState] === 'boolean') expect(typeof value, key).toBe('boolean');
  }
  expect(isWhole(s.view, 0, 3)).toBe(true);
  expect(isWhole(s.chessPly, 0, 3)).toBe(true);
  expect(isWhole(s.guitarProgress, 0, 6)).toBe(true);
  expect(isWhole(s.carrierPhase, 0, 7)).toBe(true);
  // 719 is the last minute of a twelve-hour dial, 12 times 60 minus 1.
  expect(isWhole(s.receiverMinutes, 0, 719)).toBe(true);
  expect(s.frequency.length === 3 && s.frequency.every((hz) => isWhole(hz, 100, 499))).toBe(true);
  expect(s.phase.length === 3 && s.phase.every((deg) => [0, 90, 180, 270].includes(deg))).toBe(true);
  expect(s.carrier.length === 3 && s.carrier.every((d) => isWhole(d, 0, 9))).toBe(true);
  expect(s.pattern.length <= 6 && s.pattern.every((k) => isWhole(k, 0, 3))).toBe(true);
  expect(unique(s.fishSelection) && unique(s.found) && unique(s.delivered) && unique(s.read)).toBe(true);
  expect(s.read.every((key) => typeof key === 'string' && key.length < 50)).toBe(true);
  expect(s.found.every((id) => (GEARS as readonly string[]).includes(id))).toBe(true);
  // Together with the lines around it this nests the lists: a gear in a slot must be delivered, a
  // delivered one must be found, and a found one must be in GEARS.
  expect(s.delivered.every((id) => s.found.includes(id))).toBe(true);
  expect(s.slots).toHaveLength(5);
  expect(s.slots.every((id) => id === null || s.delivered.includes(id))).toBe(true);
  expect(unique(s.slots.filter((id) => id !== null))).toBe(true);
  expect(s.inventoryOrder).toHaveLength(8);
  expect(unique(s.inventoryOrder.filter((id) => id !== null))).toBe(true);
  expect(s.doors).toHaveLength(2);
  expect(s.bedFlaps).toHaveLength(2);
  expect(['papa', 'ilske', 'wietske']).toContain(s.roomCharacter);
  expect(Object.keys(s.positions)).toEqual(['papa', 'wietske', 'ilske']);
  // Someone without a spot holds null, and several may do so at once, so only taken spots are
  // tested for range and for sharing.
  const spots = Object.values(s.positions).filter((spot) => spot !== null);
  expect(spots.every((spot) => isWhole(spot, 0, 2)) && unique(spots)).toBe(true);
}

/** The chain: no step holds without the earlier steps it needs. */
export function expectConsistentChain(s: AtticState): void {
  // Fails only when the later step holds without the earlier one. An earlier step that is done
  // while the later one is still open passes, so this also works on half-played records.
  const implies = (label: string, later: boolean, earlier: boolean) => expect(!later || earlier, label).toBe(true);
  implies('fish test needs the chess problem', s.fishSolved, s.chessPly === 3);
  // An equality instead of an implication: the helpers may not be unlocked early, nor stay locked
  // once both puzzles are solved.
  expect(s.helpersUnlocked).toBe(s.chessPly === 3 && s.fishSolved);
  implies('request needs the session', s.doorRequestHeard, s.helpersUnlocked);
  implies('glasses need the request', s.glassesDelivered, s.doorRequestHeard);
  implies('house gears need the request', s.delivered.some((id) => id !== 'wiel-klein'), s.doorRequestHeard);
  implies('the cat gear needs the cat away', s.found.includes('wiel-kat'), s.catAway);
  // Runs the other way from the rest, as finding this gear must already have delivered it.
  implies('the own gear is delivered when found', s.found.includes('wiel-klein'), s.delivered.includes('wiel-klein'));
  implies('note passed needs it taken', s.guitarNoteDelivered, s.guitarNoteTaken && s.helpersUnlocked);
  implies('PC link needs the glasses', s.pcSynced, s.glassesDelivered);
  implies('tuning needs the glasses', s.frequencySet, s.glassesDelivered);
  // Compared slot by slot, so an empty slot or two swapped gears breaks it even when all five are
  // delivered.
  implies('transmission needs every gear in order', s.gearsRunning, s.slots.every((id, i) => id === GEARS[i]));
  implies('receiver needs the session', s.receiverDecoded, s.helpersUnlocked);
  implies('tool revealed needs the session', s.toolRevealed, s.helpersUnlocked);
  implies('tool taken needs it revealed', s.toolTaken, s.toolRevealed);
  implies('tool delivered needs it taken', s.toolDelivered, s.toolTaken && s.doorRequestHeard);
  implies('tool inserted needs it delivered', s.toolInserted, s.toolDelivered);
  implies('tool turned needs it inserted', s.toolTurned, s.toolInserted);
  implies(
    'portal needs every side done once',
    s.portalReady,
    s.glassesDelivered && GEARS.every((id) => s.delivered.includes(id)) && s.receiverDecoded && s.toolTurned,
  );
  implies('wardrobe doors need the portal', s.doors[0] || s.doors[1], s.portalReady);
  implies('Wietske needs the portal', s.wietskeArrived, s.portalReady);
  implies('room door needs the portal', s.roomDoorUnlocked, s.portalReady);
  implies('Ilske needs the room door', s.ilskeArrived, s.roomDoorUnlocked);
  implies('playing Ilske needs the room door', s.roomCharacter === 'ilske', s.roomDoorUnlocked);
  implies('playing Wietske needs the portal', s.roomCharacter === 'wietske', s.portalReady);
  implies(
    'formation needs Wietske and the spots',
    s.formationAligned,
    s.wietskeArrived && s.positions.papa === 2 && s.positions.wietske === 0 && s.positions.ilske === 1,
  );
  // Ilske's arrival is asked for here because formationAligned only looks at her spot, not at
  // whether she has come in.
  implies(
    'completion needs the family home',
    s.completed,
    s.wietskeArrived && s.ilskeArrived && s.doors[0] && s.doors[1] && s.formationAligned,
  );
}
