/*
 * Checks the rules of the attic chapter on plain state records, without a page. A table of cases
 * feeds one loop: stateFor prepares a record, runAtticAction runs the action on it, and the answer
 * and the record are compared with the row. The later blocks play several actions on one record,
 * then check the spoken lines, the refusal texts and the setters that bypass the action table.
 * Throughout, a refused action or write must leave the record exactly as it was. Tests that need a
 * record prepare their own, so they do not rely on the order in which they run.
 */
import { describe, expect, it } from 'vitest';
import type { AtticActionEnv, AtticActionResult, AtticRefusalReason, AtticState } from '../../../src/types/attic';
import {
  ATTIC_ACTION_NAMES,
  ATTIC_REFUSAL_MESSAGES,
  advanceCarrierDigit,
  advanceCarrierPhase,
  advancePcPhase,
  advanceReceiverHour,
  advanceReceiverMinute,
  clockDialogue,
  clockStatus,
  createAtticChapter,
  deliverKindForItem,
  doorDialogue,
  guitarProgressAfter,
  refusalMessage,
  resetChess,
  runAtticAction,
  setCarrierDigit,
  setCarrierPhase,
  setPcFrequency,
  setReceiverHour,
  setReceiverMinute,
} from '../../../src/attic/zolder-acties';
import { atticStateSnapshot, createAtticState } from '../../../src/attic/zolder-staat';
import { type Milestone, playUntil } from './fixtures';

/**
 * One row of the table below. The milestone is reached first, setup then adjusts the record, and
 * value and env go to the action unchanged. Leaving value out is a case of its own: place without
 * a value must answer not-delivered instead of throwing.
 */
interface Case {
  /** The main-road milestone the record is played to; a fresh record without one. */
  at?: Milestone;
  /**
   * Writes fields straight into the record, past the checks of the actions, so a row can isolate a
   * single condition. The return value is ignored, which is why rows may use a bare assignment as
   * the function body.
   */
  setup?: (s: AtticState) => void;
  /**
   * Typed as unknown so that rows can pass values of the wrong kind, such as 42 for a chess move,
   * '1' for a shaft or 1.5 for a slot.
   */
  value?: unknown;
  /**
   * Facts the caller supplies with the action, such as who acts, whether they stand at the door
   * and what the living-room clock shows. A fact left out counts as not met: activate with only
   * timing given answers downstairs-clock even when the receiver is right.
   */
  env?: AtticActionEnv;
  /** The event on success, or `!reason` for a refusal. */
  answer: string;
  /** Fields that must read so after a success. */
  after?: Partial<AtticState>;
}

/**
 * Prepares the record for one row. Setup comes last so that it can undo part of a milestone;
 * playing to tool and then clearing gearsRunning, for example, leaves the stopped transmission as
 * what activate complains about.
 */
function stateFor(c: Case): AtticState {
  const s = c.at ? playUntil(c.at) : createAtticState();
  c.setup?.(s);
  return s;
}

/**
 * Turns the short notation of a row into a full result: 'warm' becomes { ok: true, event: 'warm' }
 * and '!cat' becomes { ok: false, reason: 'cat' }. The casts hide a misspelt name from the type
 * checker, so it shows up as a failing comparison instead.
 */
const expected = (answer: string): AtticActionResult =>
  answer.startsWith('!') ? { ok: false, reason: answer.slice(1) as AtticRefusalReason } : ({ ok: true, event: answer } as AtticActionResult);

/**
 * Meets all that pass-guitar-note asks of the caller. Rows spread it and change one fact, so the
 * refusal can be traced to that fact: hasRoom set to false gives inventory-full.
 */
const papaAtDoor = { character: 'papa', atDoor: true, hasRoom: true };
/**
 * Used for gears and the phase tool, which must be carried to be delivered. The glasses rows pass
 * a glasses flag instead, because there the question is whether they have been assembled.
 */
const carriedAtDoor = { atDoor: true, carried: true };
/**
 * The position in the list is the shaft number and an empty string means an empty shaft, so
 * ['wiel-kat', '', '', '', ''] puts one gear on shaft 0. Pass five entries: the cast would hide a
 * list of another length.
 */
const gearsOnShafts = (s: AtticState, order: string[]) => {
  s.slots = order.map((id) => id || null) as AtticState['slots'];
  // Stops the transmission so that a gear-test row expecting gearsRunning to be true sees the
  // action set it, not a value left from before.
  s.gearsRunning = false;
};

/** Every action with its checks in order, its effect and its answer. */
const CASES: Record<string, [string, Case][]> = {
  warm: [['wakes the room', { answer: 'warm', after: { unlocked: true } }]],
  chess: [
    ['the first black move', { value: 'c7c6', answer: 'white-pending', after: { chessPly: 1 } }],
    ['another first move', { value: 'c7c5', answer: '!wrong-chess' }],
    ['a move that is no text', { value: 42, answer: '!wrong-chess' }],
    ['any move during White’s turn', { setup: (s) => (s.chessPly = 1), value: 'c6c2', answer: '!white-thinking' }],
    ['the first move again during White’s turn', { setup: (s) => (s.chessPly = 1), value: 'c7c6', answer: '!white-thinking' }],
    ['the mate', { setup: (s) => (s.chessPly = 2), value: 'c6c2', answer: 'chess-solved', after: { chessPly: 3 } }],
    ['the first move after White’s reply', { setup: (s) => (s.chessPly = 2), value: 'c7c6', answer: '!wrong-chess' }],
    ['a move after the mate', { at: 'chess', value: 'c6c2', answer: '!wrong-chess' }],
  ],
  white: [
    ['White’s reply while pending', { setup: (s) => (s.chessPly = 1), answer: 'white-moved', after: { chessPly: 2 } }],
    ['White’s reply before Black moved', { answer: '!white-not-pending' }],
    ['a second reply', { setup: (s) => (s.chessPly = 2), answer: '!white-not-pending' }],
  ],
  fish: [
    ['before the mate', { setup: (s) => (s.chessPly = 2), value: 'snoek', answer: '!chess-locked' }],
    ['a fish that is not in the pond', { at: 'chess', value: 'forel', answer: '!invalid-fish' }],
    ['a fish selected', { at: 'chess', value: 'snoek', answer: 'fish-selected', after: { fishSelection: ['snoek'] } }],
    ['the same fish again', { at: 'chess', setup: (s) => (s.fishSelection = ['snoek']), value: 'snoek', answer: 'fish-selected', after: { fishSelection: [] } }],
    ['a fish after the test passed', { at: 'fish', value: 'karper', answer: 'already-solved', after: { fishSelection: ['snoek', 'baars', 'snoekbaars'] } }],
    ['a foreign fish after the test passed', { at: 'fish', value: 'forel', answer: 'already-solved' }],
  ],
  'fish-test': [
    ['before the mate', { setup: (s) => (s.chessPly = 2), answer: '!chess-locked' }],
    ['two predators', { at: 'chess', setup: (s) => (s.fishSelection = ['snoek', 'baars']), answer: '!wrong-fish' }],
    ['two predators and a carp', { at: 'chess', setup: (s) => (s.fishSelection = ['snoek', 'baars', 'karper']), answer: '!wrong-fish' }],
    ['four fish with all predators', { at: 'chess', setup: (s) => (s.fishSelection = ['snoek', 'baars', 'snoekbaars', 'brasem']), answer: '!wrong-fish' }],
    ['the three predators', { at: 'chess', setup: (s) => (s.fishSelection = ['snoekbaars', 'snoek', 'baars']), answer: 'helpers', after: { fishSolved: true, helpersUnlocked: true } }],
  ],
  find: [
    ['something that is no gear', { value: 'wiel-zolder', answer: '!not-pickable' }],
    ['a house gear at any time', { value: 'wiel-keuken', answer: 'found', after: { found: ['wiel-keuken'], delivered: [] } }],
    ['a gear found before', { setup: (s) => (s.found = ['wiel-keuken']), value: 'wiel-keuken', answer: '!not-pickable' }],
    ['the cat’s gear under the cat', { value: 'wiel-kat', answer: '!cat' }],
    ['the cat’s gear once the cat jumped', { setup: (s) => (s.catAway = true), value: 'wiel-kat', answer: 'found', after: { found: ['wiel-kat'] } }],
    ['the bed gear behind a closed flap', { setup: (s) => (s.bedFlaps = [false, true]), value: 'wiel-klein', answer: '!bed-closed' }],
    ['the bed gear, the father’s own', { setup: (s) => (s.bedFlaps = [true, false]), value: 'wiel-klein', answer: 'found', after: { found: ['wiel-klein'], delivered: ['wiel-klein'] } }],
  ],
  'hear-request': [
    ['before the session', { answer: '!helpers-locked' }],
    ['with the session open', { at: 'fish', answer: 'request-heard', after: { doorRequestHeard: true } }],
  ],
  'take-guitar-note': [
    ['as the father', { env: { character: 'papa' }, answer: 'note-taken', after: { guitarNoteTaken: true } }],
    ['as Ilske', { env: { character: 'ilske' }, answer: '!not-pickable' }],
    ['without saying who', { answer: '!not-pickable' }],
    ['a second time', { setup: (s) => (s.guitarNoteTaken = true), env: { character: 'papa' }, answer: '!not-pickable' }],
  ],
  'pass-guitar-note': [
    ['away from the door', { at: 'fish', setup: (s) => (s.guitarNoteTaken = true), env: { ...papaAtDoor, atDoor: false }, answer: '!door-required' }],
    ['as someone else', { at: 'fish', setup: (s) => (s.guitarNoteTaken = true), env: { ...papaAtDoor, character: 'ilske' }, answer: '!door-required' }],
    ['before the session', { setup: (s) => (s.guitarNoteTaken = true), env: papaAtDoor, answer: '!helpers-locked' }],
    ['without the note', { at: 'fish', env: papaAtDoor, answer: '!not-carried' }],
    ['a second time', { at: 'note', env: papaAtDoor, answer: '!not-carried' }],
    ['to a full inventory', { at: 'fish', setup: (s) => (s.guitarNoteTaken = true), env: { ...papaAtDoor, hasRoom: false }, answer: '!inventory-full' }],
    ['under the door', { at: 'fish', setup: (s) => (s.guitarNoteTaken = true), env: papaAtDoor, answer: 'note-delivered', after: { guitarNoteDelivered: true } }],
  ],
  deliver: [
    ['before the session', { value: 'brilmontuur', env: { atDoor: true, glasses: true }, answer: '!helpers-locked' }],
    ['before the request was heard, even at the door', { at: 'fish', value: 'brilmontuur', env: { atDoor: true, glasses: true }, answer: '!door-required' }],
    ['away from the door', { at: 'request', value: 'glasses', env: { glasses: true }, answer: '!door-required' }],
    ['the glasses as the chapter names them', { at: 'request', value: 'glasses', env: { atDoor: true, glasses: true }, answer: 'glasses-delivered', after: { glassesDelivered: true } }],
    ['the glasses frame from Ilske’s inventory', { at: 'request', value: 'brilmontuur', env: { atDoor: true, glasses: true }, answer: 'glasses-delivered', after: { glassesDelivered: true } }],
    ['the glasses not assembled', { at: 'request', value: 'brilmontuur', env: { atDoor: true, glasses: false }, answer: '!no-glasses' }],
    ['the glasses a second time', { at: 'glasses', value: 'brilmontuur', env: { atDoor: true, glasses: true }, answer: '!no-glasses' }],
    ['a found gear', { at: 'request', setup: (s) => (s.found = ['wiel-keuken']), value: 'wiel-keuken', env: carriedAtDoor, answer: 'delivered', after: { delivered: ['wiel-keuken'] } }],
    ['a gear not carried', { at: 'request', setup: (s) => (s.found = ['wiel-keuken']), value: 'wiel-keuken', env: { atDoor: true }, answer: '!no-parts' }],
    ['a gear not found', { at: 'request', value: 'wiel-keuken', env: carriedAtDoor, answer: '!no-parts' }],
    ['a gear delivered before', { at: 'gears-found', value: 'wiel-keuken', env: carriedAtDoor, answer: '!no-parts' }],
    ['the phase tool', { at: 'request', setup: (s) => Object.assign(s, { toolRevealed: true, toolTaken: true }), value: 'fase-sleutel', env: carriedAtDoor, answer: 'delivered', after: { toolDelivered: true } }],
    ['the phase tool not yet taken', { at: 'request', setup: (s) => (s.toolRevealed = true), value: 'fase-sleutel', env: carriedAtDoor, answer: '!no-parts' }],
    ['the phase tool not carried', { at: 'request', setup: (s) => Object.assign(s, { toolRevealed: true, toolTaken: true }), value: 'fase-sleutel', env: { atDoor: true }, answer: '!no-parts' }],
    ['anything else', { at: 'request', value: 'gitaarbriefje', env: carriedAtDoor, answer: '!no-parts' }],
  ],
  'ilske-enter': [
    ['while the room door is locked', { at: 'portal', answer: '!room-locked' }],
    ['through the unlocked door', { at: 'doors', answer: 'ilske-arrived', after: { ilskeArrived: true } }],
  ],
  'pc-sync': [
    ['before the session', { answer: '!pc-locked' }],
    ['without the glasses', { at: 'request', answer: '!need-glasses' }],
    ['with the default dials', { at: 'glasses', answer: '!signal-unstable' }],
    ['with one phase off', { at: 'pc', setup: (s) => advancePcPhase(s, 0), answer: '!signal-unstable' }],
    ['with every dial on its peak', { at: 'pc', setup: (s) => (s.pcSynced = false), answer: 'pc-synced', after: { pcSynced: true } }],
  ],
  'frequency-test': [
    ['before the PC link', { at: 'glasses', answer: '!pc-sync-needed' }],
    ['with the carrier at 000', { at: 'pc', answer: '!carrier-wrong' }],
    ['with the phase one step short', { at: 'pc', setup: (s) => Object.assign(s, { carrier: [8, 9, 3], carrierPhase: 5 }), answer: '!carrier-wrong' }],
    ['with 893 Hz at 270 degrees', { at: 'pc', setup: (s) => Object.assign(s, { carrier: [8, 9, 3], carrierPhase: 6 }), answer: 'frequency-ready', after: { frequencySet: true } }],
  ],
  place: [
    ['before the session', { setup: (s) => (s.delivered = ['wiel-klein']), value: { slot: 0, id: 'wiel-klein' }, answer: '!pc-locked' }],
    ['a gear not delivered', { at: 'request', setup: (s) => (s.found = ['wiel-kat']), value: { slot: 1, id: 'wiel-kat' }, answer: '!not-delivered' }],
    ['on a shaft that does not exist', { at: 'gears-found', value: { slot: 5, id: 'wiel-klein' }, answer: '!not-delivered' }],
    ['on half a shaft', { at: 'gears-found', value: { slot: 1.5, id: 'wiel-klein' }, answer: '!not-delivered' }],
    ['without a value', { at: 'gears-found', answer: '!not-delivered' }],
    ['on an empty shaft', { at: 'gears-found', value: { slot: 2, id: 'wiel-kantoor' }, answer: 'gear-placed', after: { slots: [null, null, 'wiel-kantoor', null, null] } }],
    ['moved from one shaft to another', { at: 'gears-found', setup: (s) => gearsOnShafts(s, ['wiel-kat', '', '', '', '']), value: { slot: 3, id: 'wiel-kat' }, answer: 'gear-placed', after: { slots: [null, null, null, 'wiel-kat', null] } }],
    ['on a shaft holding another gear', { at: 'gears-found', setup: (s) => gearsOnShafts(s, ['wiel-kat', 'wiel-klein', '', '', '']), value: { slot: 0, id: 'wiel-klein' }, answer: 'gear-placed', after: { slots: ['wiel-klein', null, null, null, null] } }],
    ['into a running transmission', { at: 'gears-running', value: { slot: 0, id: 'wiel-klein' }, answer: 'gear-placed', after: { gearsRunning: false } }],
  ],
  remove: [
    ['a shaft that does not exist', { at: 'gears-running', value: 5, answer: '!invalid-slot' }],
    ['a shaft named as text', { at: 'gears-running', value: '1', answer: '!invalid-slot' }],
    ['a gear from a running transmission', { at: 'gears-running', value: 1, answer: 'gear-removed', after: { gearsRunning: false, slots: ['wiel-klein', null, 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'] } }],
    ['an empty shaft', { value: 0, answer: 'gear-removed' }],
  ],
  'gear-test': [
    ['before the session', { answer: '!pc-locked' }],
    ['with a shaft empty', { at: 'gears-found', setup: (s) => gearsOnShafts(s, ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', '']), answer: '!missing-gears' }],
    ['with all five in a wrong order', { at: 'gears-found', setup: (s) => gearsOnShafts(s, ['wiel-kat', 'wiel-klein', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer']), answer: '!gears-clash' }],
    ['with every gear on its own shaft', { at: 'gears-found', setup: (s) => gearsOnShafts(s, ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer']), answer: 'gears-ready', after: { gearsRunning: true } }],
  ],
  pattern: [
    ['before the session', { value: 2, answer: '!pc-locked' }],
    ['a key that does not exist', { at: 'fish', value: 4, answer: '!invalid-pattern' }],
    ['a key named as text', { at: 'fish', value: '2', answer: '!invalid-pattern' }],
    ['a first key', { at: 'fish', value: 2, answer: 'pattern-key', after: { pattern: [2] } }],
    ['a seventh key rolling the oldest out', { at: 'fish', setup: (s) => (s.pattern = [1, 2, 0, 3, 1, 2]), value: 3, answer: 'receiver-decoded', after: { pattern: [2, 0, 3, 1, 2, 3], receiverDecoded: true } }],
    ['a key after decoding', { at: 'pattern', value: 2, answer: 'pattern-key', after: { pattern: [0, 3, 1, 2, 3, 2], receiverDecoded: true } }],
  ],
  string: [
    ['before the session', { value: 0, answer: '!pc-locked' }],
    ['a first string', { at: 'fish', value: 0, answer: 'string-played', after: { guitarProgress: 1 } }],
    ['the last note of the order', { at: 'fish', setup: (s) => (s.guitarProgress = 5), value: 5, answer: 'tool-revealed', after: { guitarProgress: 6, toolRevealed: true } }],
    ['a string after the tool appeared', { at: 'tool', value: 1, answer: 'already-solved', after: { guitarProgress: 6 } }],
  ],
  'take-tool': [
    ['before it appeared', { at: 'fish', answer: '!not-pickable' }],
    ['once it appeared', { at: 'fish', setup: (s) => (s.toolRevealed = true), answer: 'tool-taken', after: { toolTaken: true } }],
    ['a second time', { at: 'fish', setup: (s) => Object.assign(s, { toolRevealed: true, toolTaken: true }), answer: '!not-pickable' }],
  ],
  'insert-tool': [
    ['behind the closed flap', { at: 'request', setup: (s) => Object.assign(s, { toolRevealed: true, toolTaken: true, toolDelivered: true }), answer: '!flap-closed' }],
    ['without the tool', { at: 'request', setup: (s) => (s.flapOpen = true), answer: '!need-tool' }],
    ['behind the open flap', { at: 'request', setup: (s) => Object.assign(s, { toolRevealed: true, toolTaken: true, toolDelivered: true, flapOpen: true }), answer: 'tool-inserted', after: { toolInserted: true } }],
  ],
  'turn-tool': [
    ['without the tool in the lock', { at: 'fish', answer: '!need-tool' }],
    ['in the lock', { at: 'fish', setup: (s) => (s.toolInserted = true), answer: 'tool-turned', after: { toolTurned: true } }],
  ],
  activate: [
    ['with nothing done', { env: { clockMinutes: 426, timing: true }, answer: '!need-frequency' }],
    ['with the transmission stopped', { at: 'tool', setup: (s) => (s.gearsRunning = false), env: { clockMinutes: 426, timing: true }, answer: '!need-gears' }],
    ['with the receiver not decoded', { at: 'tool', setup: (s) => (s.receiverDecoded = false), env: { clockMinutes: 426, timing: true }, answer: '!need-pattern' }],
    ['with the lock not turned', { at: 'tool', setup: (s) => (s.toolTurned = false), env: { clockMinutes: 426, timing: true }, answer: '!need-service' }],
    ['with neither clock at 07:06', { at: 'tool', env: { clockMinutes: 450, timing: true }, answer: '!clocks' }],
    ['with only the living-room clock right', { at: 'tool', env: { clockMinutes: 426, timing: true }, answer: '!receiver-clock' }],
    ['with only the receiver right', { at: 'tool', setup: (s) => (s.receiverMinutes = 426), env: { clockMinutes: 450, timing: true }, answer: '!downstairs-clock' }],
    ['without the clock given', { at: 'tool', setup: (s) => (s.receiverMinutes = 426), env: { timing: true }, answer: '!downstairs-clock' }],
    ['outside the signal window', { at: 'tool', setup: (s) => (s.receiverMinutes = 426), env: { clockMinutes: 426, timing: false }, answer: '!timing' }],
    ['in the green window', { at: 'tool', setup: (s) => (s.receiverMinutes = 426), env: { clockMinutes: 426, timing: true }, answer: 'portal-ready', after: { portalReady: true } }],
  ],
  door: [
    ['before the portal holds', { at: 'tool', value: 0, answer: '!portal-locked' }],
    ['a third door', { at: 'portal', value: 2, answer: '!invalid-door' }],
    ['a door named as text', { at: 'portal', value: '0', answer: '!invalid-door' }],
    ['the first door', { at: 'portal', value: 0, answer: 'door', after: { doors: [true, false], roomDoorUnlocked: false } }],
    ['the second door', { at: 'portal', setup: (s) => (s.doors = [true, false]), value: 1, answer: 'room-unlocked', after: { doors: [true, true], roomDoorUnlocked: true } }],
    ['a door closed again', { at: 'doors', value: 0, answer: 'door', after: { doors: [false, true], roomDoorUnlocked: true } }],
    ['both open a second time', { at: 'doors', setup: (s) => (s.doors = [false, true]), value: 0, answer: 'door', after: { doors: [true, true], roomDoorUnlocked: true } }],
  ],
  arrive: [
    ['before the portal holds', { at: 'tool', answer: '!portal-locked' }],
    ['with one door open', { at: 'portal', setup: (s) => (s.doors = [false, true]), answer: '!portal-locked' }],
    ['through both open doors', { at: 'doors', answer: 'arrived', after: { wietskeArrived: true } }],
  ],
  position: [
    ['before the family is inside', { at: 'doors', value: { who: 'papa', spot: 2 }, answer: '!family-incomplete' }],
    ['after the return home', { at: 'complete', value: { who: 'papa', spot: 0 }, answer: '!already-complete' }],
    ['someone outside the family', { at: 'arrivals', value: { who: 'opa', spot: 0 }, answer: '!invalid-position' }],
    ['a spot that does not exist', { at: 'arrivals', value: { who: 'papa', spot: 3 }, answer: '!invalid-position' }],
    ['a spot named as text', { at: 'arrivals', value: { who: 'papa', spot: '1' }, answer: '!invalid-position' }],
    ['a free spot', { at: 'arrivals', value: { who: 'ilske', spot: 1 }, answer: 'positioned', after: { positions: { papa: null, wietske: null, ilske: 1 } } }],
    ['a spot taken by someone without a spot', { at: 'arrivals', setup: (s) => (s.positions.papa = 0), value: { who: 'wietske', spot: 0 }, answer: 'positioned', after: { positions: { papa: null, wietske: 0, ilske: null } } }],
    ['a swap of two spots', { at: 'arrivals', setup: (s) => Object.assign(s.positions, { papa: 0, ilske: 2 }), value: { who: 'ilske', spot: 0 }, answer: 'positioned', after: { positions: { papa: 2, wietske: null, ilske: 0 } } }],
    ['a move out of the formation', { at: 'formation', value: { who: 'papa', spot: 2 }, answer: 'positioned', after: { formationAligned: false } }],
  ],
  'align-family': [
    ['before the family is inside', { at: 'doors', setup: (s) => Object.assign(s.positions, { papa: 2, wietske: 0, ilske: 1 }), answer: '!positions' }],
    ['with two people swapped', { at: 'arrivals', setup: (s) => Object.assign(s.positions, { papa: 0, wietske: 2, ilske: 1 }), answer: '!positions' }],
    ['with everyone on their own spot', { at: 'arrivals', setup: (s) => Object.assign(s.positions, { papa: 2, wietske: 0, ilske: 1 }), answer: 'formation-aligned', after: { formationAligned: true } }],
  ],
  complete: [
    ['before the formation is confirmed', { at: 'arrivals', answer: '!family-incomplete' }],
    ['with a wardrobe door closed', { at: 'formation', setup: (s) => (s.doors = [true, false]), answer: '!family-incomplete' }],
    ['the return home', { at: 'formation', answer: 'completed', after: { completed: true } }],
    ['a second time', { at: 'complete', answer: 'already-complete', after: { completed: true } }],
  ],
};

describe('chapter actions', () => {
  it('covers every action of the table', () => {
    // Fails both for an action without rows and for rows under a name that is no action. The
    // exported names are copied before sorting, because sort reorders an array in place.
    expect(Object.keys(CASES).sort()).toEqual([...ATTIC_ACTION_NAMES].sort());
  });

  // Each key of the table doubles as the action name handed to runAtticAction, so a key has to be
  // spelled exactly as the action is.
  describe.each(Object.entries(CASES))('%s', (name, cases) => {
    // Where several conditions fail at once, the expected reason fixes which check comes first. A
    // foreign fish after the test passed answers already-solved, not invalid-fish. Activate at the
    // tool milestone with the transmission stopped answers need-gears although the receiver clock
    // is wrong as well.
    it.each(cases)('%s', (_label, c) => {
      const s = stateFor(c);
      // Taken before the action runs, and it must share no arrays with the record; otherwise the
      // comparison after a refusal would hold the record against itself.
      const before = atticStateSnapshot(s);
      const result = runAtticAction(s, name, c.value, c.env);
      expect(result).toEqual(expected(c.answer));
      // Applies to refused rows throughout the table. An action therefore has to finish its checks
      // before its first write, since a half-applied change would show up here.
      if (!result.ok) expect(s).toEqual(before);
      // Compares only the fields a row names, but arrays inside them in full, so a row must list
      // whatever it wants checked. Placing wiel-klein from shaft 1 onto shaft 0, where wiel-kat
      // sits, must give ['wiel-klein', null, null, null, null]: the other gear leaves the shafts
      // instead of swapping. Positions do swap: when ilske moves from spot 2 to papa's spot 0,
      // papa gets 2, or null if the mover had no spot.
      if (c.after) expect(s).toMatchObject(c.after);
    });
  });

  // The names __proto__, constructor and toString exist on ordinary objects by inheritance, so
  // looking up an action must not accept inherited entries. The last two values cover names that
  // are not text at all.
  it.each([['dance'], ['__proto__'], ['constructor'], ['toString'], [undefined], [7]])('refuses the unknown name %s', (name) => {
    const s = createAtticState();
    expect(runAtticAction(s, name, undefined)).toEqual({ ok: false, reason: 'unknown-action' });
    expect(s).toEqual(createAtticState());
  });

  // At the request milestone the record itself allows the delivery, so the outcome depends only on
  // the facts passed in.
  it('reads caller facts as own, exact values only', () => {
    const s = playUntil('request');
    // Puts both facts on the prototype. The object has no properties of its own, so the delivery
    // is refused as if nothing had been said about the door.
    const inherited = Object.create({ atDoor: true, glasses: true });
    expect(runAtticAction(s, 'deliver', 'glasses', inherited)).toEqual({ ok: false, reason: 'door-required' });
    // The number 1 is truthy but is not true, and only the exact value may count as standing at
    // the door.
    expect(runAtticAction(s, 'deliver', 'glasses', { atDoor: 1, glasses: true } as unknown as AtticActionEnv)).toEqual({ ok: false, reason: 'door-required' });
    // A null environment has to end in a refusal and not in an exception. Which reason it gives is
    // left open.
    expect(runAtticAction(s, 'deliver', 'glasses', null as unknown as AtticActionEnv).ok).toBe(false);
    expect(s.glassesDelivered).toBe(false);
  });

  // The inventory calls the glasses brilmontuur while the delivery calls them glasses. Other ids,
  // and undefined for no item, come back unchanged, so the result can go to deliver without a
  // separate test.
  it('maps the glasses frame of the inventory onto the delivery, leaving other ids alone', () => {
    expect(deliverKindForItem('brilmontuur')).toBe('glasses');
    expect(deliverKindForItem('wiel-kat')).toBe('wiel-kat');
    expect(deliverKindForItem(undefined)).toBeUndefined();
  });
});

describe('sequences of actions', () => {
  // The record keeps the last six keys. After six presses it holds 1, 2, 0, 3, 1, 2; the seventh
  // pushes out the leading 1 and leaves 2, 0, 3, 1, 2, 3, which decodes. Wrong keys pressed
  // earlier therefore do no lasting harm.
  it('decodes the receiver on the seventh of the keys 1, 2, 0, 3, 1, 2, 3', () => {
    const s = playUntil('fish');
    // The calls share one record and map runs them in list order, so each key builds on the ones
    // before it.
    const events = [1, 2, 0, 3, 1, 2, 3].map((key) => runAtticAction(s, 'pattern', key));
    expect(events.map((r) => (r.ok ? r.event : r.reason))).toEqual([...Array(6).fill('pattern-key'), 'receiver-decoded']);
  });

  // Columns are the progress so far, the string played and the new progress, against the order 0,
  // 2, 1, 4, 3, 5. At progress 2 the next string is 1, which leads to 3. A wrong string drops the
  // count to 0, except string 0, which opens the order and so counts as a new first note: progress
  // 2 with string 0 gives 1. Unknown strings and text give 0.
  it.each([
    [0, 0, 1],
    [1, 2, 2],
    [2, 0, 1],
    [2, 1, 3],
    [3, 0, 1],
    [3, 4, 4],
    [4, 0, 1],
    [5, 0, 1],
    [5, 5, 6],
    [0, 5, 0],
    [2, 7, 0],
    [3, 'vijf', 0],
  ])('moves the guitar from progress %i with string %s to %i', (progress, played, next) => {
    expect(guitarProgressAfter(progress, played)).toBe(next);
  });

  // Whatever was played before, the full order must work. From progress 3 the expected string is
  // 4, so the opening 0 is wrong but restarts the count at 1; the strings 2, 1, 4, 3 and 5 then
  // carry it to 6.
  it.each([0, 1, 2, 3, 4, 5])('reveals the tool on the last note of the full order from progress %i', (progress) => {
    const s = playUntil('fish');
    s.guitarProgress = progress;
    const answers = [0, 2, 1, 4, 3, 5].map((string) => runAtticAction(s, 'string', string));
    // Only the last answer is compared, since the tool must appear on the closing note and not
    // sooner.
    expect(answers.at(-1)).toEqual({ ok: true, event: 'tool-revealed' });
    expect(s.toolRevealed).toBe(true);
  });

  it('unlocks the room door on the second wardrobe door only, and never locks it again', () => {
    const s = playUntil('portal');
    // Reduces a result to one word, the event or the reason, so that an unexpected refusal shows
    // its name in the failed comparison.
    const answer = (which: number) => {
      const result = runAtticAction(s, 'door', which);
      return result.ok ? result.event : result.reason;
    };
    // Elements are evaluated from left to right on the same record. Door 0 opens, door 1 opens and
    // frees the room, door 0 closes, and door 0 opens again. The last step has both doors open
    // once more but answers plain door, because the room was already unlocked.
    expect([answer(0), answer(1), answer(0), answer(0)]).toEqual(['door', 'room-unlocked', 'door', 'door']);
    expect(s.roomDoorUnlocked).toBe(true);
    // Closes the second wardrobe door, so the record no longer has both open. The unlocked room
    // must not be derived afresh from the doors, or it would lock again here.
    answer(1);
    expect(s.doors).toEqual([true, false]);
    expect(s.roomDoorUnlocked).toBe(true);
  });

  it('runs its actions on the very record of a chapter made from a save', () => {
    // The trip through JSON mimics a save: plain data that shares no object with the record it
    // came from.
    const chapter = createAtticChapter(JSON.parse(JSON.stringify(playUntil('chess'))));
    expect(chapter.action('fish', 'snoek')).toEqual({ ok: true, event: 'fish-selected' });
    // The action must have written to the record the chapter exposes as s, not to a private copy
    // that callers would never see change.
    expect(chapter.s.fishSelection).toEqual(['snoek']);
    const copy = chapter.snapshot();
    // Changing the snapshot's array must not reach the chapter, so the snapshot has to copy nested
    // arrays and not just the outer record.
    copy.fishSelection.push('baars');
    expect(chapter.s.fishSelection).toEqual(['snoek']);
    // Without a save the chapter starts from the same values as a fresh state.
    expect(createAtticChapter().s).toEqual(createAtticState());
  });
});

describe('the father’s lines', () => {
  // Takes back the heard request while the glasses stay delivered. The deliver action would refuse
  // that order of events, so the record has to be changed by hand.
  const noRequest = (s: AtticState): void => {
    s.doorRequestHeard = false;
  };
  // Fills the shafts without adding the gears to delivered, to show that a gear already on a shaft
  // counts as received when the lines are chosen.
  const allOnShafts = (s: AtticState): void => {
    s.slots = ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'];
  };
  // Leaves out wiel-klein, which the find action delivers at once as the father's own gear. Nobody
  // has to bring it to the door, so its absence must not keep the father asking for parts.
  const houseGearsIn = (s: AtticState): void => {
    s.delivered = ['wiel-kat', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'];
  };
  // The last column holds the numbers of the dialogue lines, and their order counts. With the
  // session just open 2, 3 and 4 are due; hearing the request leaves 3, and the delivered glasses
  // leave 4. Taking the request back at that point brings 2 in again before 4. A freed room door
  // reduces the list to 7.
  it.each([
    ['the session just open', 'fish', undefined, [2, 3, 4]],
    ['the request heard', 'request', undefined, [3]],
    ['the glasses in', 'glasses', undefined, [4]],
    ['the glasses in, the request not yet heard', 'glasses', noRequest, [2, 4]],
    ['every part in', 'gears-found', undefined, [6]],
    ['a gear on a shaft but not in the list', 'glasses', allOnShafts, [6]],
    ['only the own gear missing', 'glasses', houseGearsIn, [6]],
    ['the room door free', 'doors', undefined, [7]],
  ] as [string, Milestone, ((s: AtticState) => void) | undefined, number[]][])('at the door with %s', (_label, at, setup, lines) => {
    const s = playUntil(at);
    // Rows without an adjustment pass undefined, and the milestone is then used as it was played.
    setup?.(s);
    expect(doorDialogue(s)).toEqual(lines);
  });

  // Clock values are minutes since twelve: 426 is 7 × 60 + 6, or 07:06, and 450 is 07:30. The text
  // '426' does not count as a clock value, so that row has neither clock right and gives the
  // reason clocks. The reason is null only when both are right. Each row ends with the Dutch text
  // and then the English one.
  it.each([
    [426, 426, { downstairsReady: true, receiverReady: true, ready: true, reason: null }, '07:06. Beide klokken staan al goed.', '07:06. Both clocks are already set correctly.'],
    [426, 450, { downstairsReady: true, receiverReady: false, ready: false, reason: 'receiver-clock' }, '07:06. De klok beneden staat al goed. Alleen de ontvanger hier moet nog gelijk.', '07:06. The downstairs clock is already correct. I only need to set the receiver here.'],
    [450, 426, { downstairsReady: false, receiverReady: true, ready: false, reason: 'downstairs-clock' }, '07:06. De ontvanger hier staat goed. Zet alleen de klok beneden nog gelijk.', '07:06. The receiver here is correct. Only the downstairs clock still needs setting.'],
    ['426', 0, { downstairsReady: false, receiverReady: false, ready: false, reason: 'clocks' }, '07:06. Zet de klok beneden gelijk; ik stel de ontvanger hier af.', '07:06. Set the downstairs clock; I will align the receiver here.'],
  ])('with the living-room clock at %s and the receiver at %i', (clock, receiver, status, nl, en) => {
    const s = createAtticState();
    // The receiver's time lives in the record, while the living-room clock is passed as an
    // argument, so the two can be varied apart.
    s.receiverMinutes = receiver;
    expect(clockStatus(s, clock)).toEqual(status);
    // Gets the same inputs as the status above, so the spoken text has to agree with the reason in
    // each of the four combinations.
    expect(clockDialogue(s, clock)).toEqual([nl, en]);
  });

  // These messages are pairs as well, Dutch first. Callers pick a language by position, so
  // swapping the two would show the wrong one.
  it.each([
    ['wrong-chess', 'Dat leidt niet tot mat in twee.', 'That does not lead to mate in two.'],
    ['signal-unstable', 'Het signaal valt uiteen. Frequenties én fases moeten overeenkomen.', 'The signal breaks apart. Both frequencies and phases must match.'],
    ['receiver-clock', 'De klok beneden staat al goed. Zet alleen de ontvanger hier nog op 07:06.', 'The downstairs clock is already correct. Only the receiver here still needs to be set to 07:06.'],
    ['timing', 'Nog niet in het signaalvenster. Wacht op de groene puls.', 'Outside the signal window. Wait for the green pulse.'],
    ['portal-locked', 'Er staat nog spanning op de kastdeuren.', 'The wardrobe doors are still held by the field.'],
    ['cat', 'Hij ligt er nog bovenop.', 'He is still lying on top of it.'],
  ])('speaks the refusal %s', (reason, nl, en) => {
    expect(refusalMessage(reason)).toEqual([nl, en]);
  });

  it('has words for 22 refusals and none for the rest, whatever the name', () => {
    // Giving words to another refusal, or taking them away, changes this count and has to be
    // matched here.
    expect(Object.keys(ATTIC_REFUSAL_MESSAGES)).toHaveLength(22);
    // The first three are refusals without words of their own. The other three are names that
    // objects inherit, and the lookup must not return a built-in function or prototype as if it
    // were a message.
    for (const reason of ['no-parts', 'inventory-full', 'unknown-action', 'constructor', '__proto__', 'toString']) {
      // The second argument puts the name into the failure message, which would otherwise not tell
      // at which turn of the loop it went wrong.
      expect(refusalMessage(reason), reason).toBeUndefined();
    }
  });
});

describe('controls that write the record directly', () => {
  // These setters return true when they wrote something. An out-of-range frequency still counts as
  // a write, because it is brought to the nearest limit instead of being refused.
  it('withdraws the PC link on every frequency or phase change, the portal staying open', () => {
    const s = playUntil('portal');
    expect(setPcFrequency(s, 2, 600)).toBe(true);
    // The dials run from 100 to 499, so 600 ends at 499, and 99.4 further down ends at 100.
    expect(s.frequency[2]).toBe(499);
    // Only the PC link is lost. The tuning and the portal were reached later in the chapter and
    // must survive turning a dial.
    expect(s).toMatchObject({ pcSynced: false, frequencySet: true, portalReady: true });
    s.pcSynced = true;
    expect(setPcFrequency(s, 0, 99.4)).toBe(true);
    expect(s.frequency[0]).toBe(100);
    // Restored by hand so that the final check proves the phase change withdrew the link; the
    // frequency change before it would otherwise have cleared it already.
    s.pcSynced = true;
    expect(advancePcPhase(s, 2)).toBe(true);
    expect(s.phase[2]).toBe(0);
    expect(s.pcSynced).toBe(false);
  });

  it('withdraws the tuning on every carrier change, wrapping digits and phase', () => {
    const s = playUntil('portal');
    expect(advanceCarrierDigit(s, 1)).toBe(true);
    // The middle digit goes from 9 to 0 and nothing carries over into the 8, since each digit is a
    // dial of its own.
    expect(s.carrier).toEqual([8, 0, 3]);
    // Unlike the PC dials, the carrier takes back frequencySet, so the frequency test has to be
    // passed again. The portal stays ready here too.
    expect(s).toMatchObject({ frequencySet: false, portalReady: true });
    // The phase has eight steps, 0 to 7, so the last one wraps to 0. A step is 45 degrees, as the
    // frequency-test rows show with step 6 for 270 degrees.
    s.carrierPhase = 7;
    advanceCarrierPhase(s);
    expect(s.carrierPhase).toBe(0);
    // Setting a digit or phase writes the given value directly, whereas the advance functions move
    // one step from the current one.
    expect(setCarrierDigit(s, 0, 4)).toBe(true);
    expect(setCarrierPhase(s, 3)).toBe(true);
    expect(s).toMatchObject({ carrier: [4, 0, 3], carrierPhase: 3 });
  });

  // Most rows sit just past a limit: channels run from 0 to 2, digits from 0 to 9, carrier phases
  // from 0 to 7, hours from 0 to 11 and minutes from 0 to 59. NaN has no nearest limit, so unlike
  // 600 it cannot be brought into range. The reset fails because the portal milestone lies beyond
  // the mate.
  it.each([
    ['a fourth channel', (s: AtticState) => setPcFrequency(s, 3, 200)],
    ['a frequency that is no number', (s: AtticState) => setPcFrequency(s, 0, Number.NaN)],
    ['a channel named as text', (s: AtticState) => advancePcPhase(s, '1')],
    ['a digit of ten', (s: AtticState) => setCarrierDigit(s, 0, 10)],
    ['a carrier phase of eight', (s: AtticState) => setCarrierPhase(s, 8)],
    ['a twelfth hour', (s: AtticState) => setReceiverHour(s, 12)],
    ['a sixtieth minute', (s: AtticState) => setReceiverMinute(s, 60)],
    ['a chess reset after the mate', (s: AtticState) => resetChess(s)],
  ])('changes nothing for %s', (_label, write) => {
    const s = playUntil('portal');
    const before = atticStateSnapshot(s);
    expect(write(s)).toBe(false);
    // Compares the whole record, so a refused write must also leave the PC link and the tuning
    // standing instead of withdrawing them before the value is checked.
    expect(s).toEqual(before);
  });

  // At ply 2 White has replied but the mate is still open, so the problem may start over. At ply 3
  // it is solved, and a reset would undo progress that later steps build on.
  it('resets the chess problem before the mate only', () => {
    const s = createAtticState();
    s.chessPly = 2;
    expect(resetChess(s)).toBe(true);
    expect(s.chessPly).toBe(0);
  });

  // Hour and minute wrap separately. 690 is 11:30, and one hour on gives 00:30, or 30. 479 is
  // 07:59, and one minute on gives 07:00, or 420, because the minute hand does not take the hour
  // along.
  it.each([
    [690, advanceReceiverHour, 30],
    [426, advanceReceiverHour, 486],
    [479, advanceReceiverMinute, 420],
    [425, advanceReceiverMinute, 426],
  ])('turns the receiver clock from %i to the right value', (from, advance, to) => {
    const s = createAtticState();
    s.receiverMinutes = from;
    advance(s);
    expect(s.receiverMinutes).toBe(to);
  });

  it('sets the receiver hour and minute apart', () => {
    const s = createAtticState();
    setReceiverHour(s, 7);
    // Setting the hour keeps the minutes: the fresh record stands at half past, so 7 × 60 + 30
    // gives 450.
    expect(s.receiverMinutes).toBe(450);
    setReceiverMinute(s, 6);
    // Setting the minute keeps the hour, so 7 × 60 + 6 gives 426, the 07:06 that activate asks of
    // the receiver.
    expect(s.receiverMinutes).toBe(426);
  });
});
