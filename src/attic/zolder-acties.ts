// Every step of the father's chapter as a named action on the live record. An action only checks
// and changes the record and names what happened; the room turns the answer into speech, sound,
// inventory changes and saves. A refused action changes nothing.
import type {
  AtticActionEnv,
  AtticActionName,
  AtticActionResult,
  AtticChapter,
  AtticClockStatus,
  AtticEvent,
  AtticLine,
  AtticRefusalReason,
  AtticSpot,
  AtticState,
  Five,
} from '../types/attic';
import {
  ATTIC_GEARS,
  ATTIC_OWN_GEAR,
  ATTIC_PERSONS,
  ATTIC_PREDATORS,
  ATTIC_TARGET,
  atticStateSnapshot,
  bothDoorsOpen,
  carrierMatches,
  formationMatches,
  gearsInOrder,
  isAtticCharacter,
  isAtticFishId,
  isAtticGearId,
  isWholeInRange,
  pcSignalMatches,
  restoreAtticState,
  ownField as own,
} from './zolder-staat';

/**
 * The value and the caller's facts arrive as unknown, so a handler has to check whatever it uses
 * before it touches the record.
 */
type Handler = (s: AtticState, value: unknown, env: unknown) => AtticActionResult;

/**
 * These two only build the answer. A handler must make its changes before it returns ok, and must
 * not have made any when it returns refuse.
 */
const ok = (event: AtticEvent): AtticActionResult => ({ ok: true, event });
const refuse = (reason: AtticRefusalReason): AtticActionResult => ({ ok: false, reason });

/** Caller facts count only when given exactly: a flag must be true, the father must be `papa`. */
const envFlag = (env: unknown, key: keyof AtticActionEnv): boolean => own(env, key) === true;
const actsAsFather = (env: unknown): boolean => own(env, 'character') === 'papa';

/** Ilske's inventory calls the glasses `brilmontuur`; the chapter's delivery knows them as `glasses`. */
export function deliverKindForItem(kind: unknown): unknown {
  // Any other value passes through unchanged, gear ids and nonsense alike; deliver decides what it
  // accepts.
  return kind === 'brilmontuur' ? 'glasses' : kind;
}

/**
 * A move is the start square followed by the target square, the same string that pressSquare
 * joins: 'c7' and 'c6' make 'c7c6'.
 */
export const CHESS_MOVES = Object.freeze({ first: 'c7c6', mate: 'c6c2' });

/**
 * Judges the two clocks separately, for both the father's line and the activation. The comparison
 * is strict, so missing minutes or a number given as a string count as a clock that is not ready.
 */
export function clockStatus(s: AtticState, clockMinutes: unknown): AtticClockStatus {
  const downstairsReady = clockMinutes === ATTIC_TARGET.time;
  const receiverReady = s.receiverMinutes === ATTIC_TARGET.time;
  const ready = downstairsReady && receiverReady;
  // The reason names the clock that is still wrong: downstairs right and receiver wrong gives
  // 'receiver-clock'. It is null exactly when both are right, and activate relies on that.
  const reason = ready ? null : downstairsReady ? 'receiver-clock' : receiverReady ? 'downstairs-clock' : 'clocks';
  return { downstairsReady, receiverReady, ready, reason };
}

/**
 * Keyed by the reasons of clockStatus plus 'ready', so a new reason will not compile without a
 * line of its own.
 */
const CLOCK_LINES: Readonly<Record<'ready' | AtticClockStatus['reason'] & string, AtticLine>> = Object.freeze({
  ready: ['07:06. Beide klokken staan al goed.', '07:06. Both clocks are already set correctly.'],
  'receiver-clock': [
    '07:06. De klok beneden staat al goed. Alleen de ontvanger hier moet nog gelijk.',
    '07:06. The downstairs clock is already correct. I only need to set the receiver here.',
  ],
  'downstairs-clock': [
    '07:06. De ontvanger hier staat goed. Zet alleen de klok beneden nog gelijk.',
    '07:06. The receiver here is correct. Only the downstairs clock still needs setting.',
  ],
  clocks: [
    '07:06. Zet de klok beneden gelijk; ik stel de ontvanger hier af.',
    '07:06. Set the downstairs clock; I will align the receiver here.',
  ],
});

/** The father's line once the receiver is decoded, by which clocks already read 07:06. */
export function clockDialogue(s: AtticState, clockMinutes: unknown): AtticLine {
  // A null reason means both clocks are right, and the fallback turns it into the 'ready' row.
  return CLOCK_LINES[clockStatus(s, clockMinutes).reason ?? 'ready'];
}

/** Door-script line numbers the father says when Ilske knocks. */
export const DOOR_LINES = Object.freeze({ greeting: 2, glasses: 3, gears: 4, partsArrived: 6, comeIn: 7 });

/**
 * Returns the line numbers in the order they are to be spoken, and leaves the record alone; the
 * hear-request action is what marks the request as heard.
 */
export function doorDialogue(s: AtticState): number[] {
  if (s.roomDoorUnlocked) return [DOOR_LINES.comeIn];
  const requests: number[] = [];
  if (!s.glassesDelivered) requests.push(DOOR_LINES.glasses);
  // The father's own gear is left out because find delivers it by itself. Any other gear counts as
  // present once it is delivered or sits on a shaft.
  const gearMissing = ATTIC_GEARS.some(
    (gear) => gear.id !== ATTIC_OWN_GEAR && !s.delivered.includes(gear.id) && !s.slots.includes(gear.id),
  );
  if (gearMissing) requests.push(DOOR_LINES.gears);
  if (requests.length === 0) return [DOOR_LINES.partsArrived];
  // The greeting and the full list come only until the request has been heard. With glasses and
  // gears both missing, the first answer is [2, 3, 4] and later ones are just [3], until the
  // glasses are in and it becomes [4].
  if (s.doorRequestHeard) return [requests[0]!];
  return [DOOR_LINES.greeting, ...requests];
}

/** The father's spoken answer to a refusal; a reason without a row gets only the refusal tone. */
export const ATTIC_REFUSAL_MESSAGES: Readonly<Partial<Record<AtticRefusalReason, AtticLine>>> = Object.freeze({
  'wrong-chess': ['Dat leidt niet tot mat in twee.', 'That does not lead to mate in two.'],
  'wrong-fish': ['De selectie wordt geweigerd. Welke vissen jagen op andere vissen?', 'Selection rejected. Which fish hunt other fish?'],
  'need-glasses': ['Zonder de bril zie ik alleen ruis. Ilske heeft hem.', 'Without the glasses I can only see noise. Ilske has them.'],
  'pc-locked': ['Eerst de werksessie op de pc ontsluiten.', 'First unlock the workstation session.'],
  'helpers-locked': [
    'Ik moet eerst de pc ontsluiten voordat ik de anderen kan bereiken.',
    'I must unlock the PC before I can reach the others.',
  ],
  'pc-sync-needed': [
    'De pc heeft nog geen stabiel signaal naar de machine gestuurd.',
    'The PC has not sent a stable signal to the machine yet.',
  ],
  'signal-unstable': [
    'Het signaal valt uiteen. Frequenties én fases moeten overeenkomen.',
    'The signal breaks apart. Both frequencies and phases must match.',
  ],
  'carrier-wrong': ['De draaggolf of fase komt niet overeen met de pc.', 'The carrier or phase does not match the PC.'],
  'missing-gears': ['Er ontbreken nog delen van de overbrenging.', 'Parts of the transmission are still missing.'],
  'not-delivered': ['Dat onderdeel moet eerst naar papa worden gebracht.', 'That part must be brought to Dad first.'],
  'gears-clash': ['De tanden grijpen zo niet goed in elkaar.', 'The teeth do not mesh in this arrangement.'],
  'need-tool': ['Hier past een ongebruikelijke sleutel in.', 'An unusual tool fits in here.'],
  'need-frequency': ['De frequentiezijde is nog niet afgestemd.', 'The frequency side is not tuned yet.'],
  'need-gears': ['De overbrenging draait nog niet.', 'The transmission is not running yet.'],
  'need-pattern': ['De ontvanger heeft nog geen activatiemoment.', 'The receiver has no activation time yet.'],
  'need-service': ['Het faseslot staat nog niet vast.', 'The phase lock is not secured yet.'],
  clocks: [
    'De klok beneden en de ontvanger moeten allebei op 07:06 staan.',
    'The downstairs clock and the receiver must both read 07:06.',
  ],
  'receiver-clock': [
    'De klok beneden staat al goed. Zet alleen de ontvanger hier nog op 07:06.',
    'The downstairs clock is already correct. Only the receiver here still needs to be set to 07:06.',
  ],
  'downstairs-clock': [
    'De ontvanger staat goed. Zet de klok beneden nog op 07:06.',
    'The receiver is correct. The downstairs clock still needs to be set to 07:06.',
  ],
  timing: ['Nog niet in het signaalvenster. Wacht op de groene puls.', 'Outside the signal window. Wait for the green pulse.'],
  'portal-locked': ['Er staat nog spanning op de kastdeuren.', 'The wardrobe doors are still held by the field.'],
  cat: ['Hij ligt er nog bovenop.', 'He is still lying on top of it.'],
});

export function refusalMessage(reason: unknown): AtticLine | undefined {
  return typeof reason === 'string' ? (own(ATTIC_REFUSAL_MESSAGES, reason) as AtticLine | undefined) : undefined;
}

/**
 * The ply runs 0, 1, 2, 3: the first move sets 1, the separate 'white' action sets 2, and the mate
 * sets 3. A wrong move leaves the ply where it is, so the player can try again from the same
 * position.
 */
function chess(s: AtticState, move: unknown): AtticActionResult {
  if (s.chessPly === 0 && move === CHESS_MOVES.first) {
    s.chessPly = 1;
    return ok('white-pending');
  }
  if (s.chessPly === 2 && move === CHESS_MOVES.mate) {
    s.chessPly = 3;
    return ok('chess-solved');
  }
  // At ply 1 it is white's turn, so any black move gets its own reason instead of being called
  // wrong.
  return refuse(s.chessPly === 1 ? 'white-thinking' : 'wrong-chess');
}

function fish(s: AtticState, id: unknown): AtticActionResult {
  if (s.chessPly !== 3) return refuse('chess-locked');
  // Once solved, the selection is frozen: the answer is ok but nothing is toggled, and the
  // verified screen keeps showing the choice that passed.
  if (s.fishSolved) return ok('already-solved');
  if (!isAtticFishId(id)) return refuse('invalid-fish');
  // The id is either taken out or added, so this action never puts a fish in twice. The length
  // check in fishTest counts on that.
  const at = s.fishSelection.indexOf(id);
  if (at >= 0) s.fishSelection.splice(at, 1);
  else s.fishSelection.push(id);
  return ok('fish-selected');
}

function fishTest(s: AtticState): AtticActionResult {
  if (s.chessPly !== 3) return refuse('chess-locked');
  // The length is needed beside the membership test: without it, a selection with all the
  // predators and one more fish would pass.
  const predatorsOnly = s.fishSelection.length === 3 && ATTIC_PREDATORS.every((id) => s.fishSelection.includes(id));
  if (!predatorsOnly) return refuse('wrong-fish');
  s.fishSolved = true;
  // This flag opens the rest of the chapter: the door request, deliveries, the guitar note, the PC
  // link, the gears, the pattern keys and the strings all test it.
  s.helpersUnlocked = true;
  return ok('helpers');
}

/**
 * A gear enters the found list once; a second try is refused as not pickable. Two gears have a
 * condition of their own: 'wiel-kat' waits for the cat to be gone, the father's own gear for the
 * first bed flap.
 */
function find(s: AtticState, id: unknown): AtticActionResult {
  if (!isAtticGearId(id) || s.found.includes(id)) return refuse('not-pickable');
  if (id === 'wiel-kat' && !s.catAway) return refuse('cat');
  if (id === ATTIC_OWN_GEAR && !s.bedFlaps[0]) return refuse('bed-closed');
  s.found.push(id);
  // The father's own gear counts as delivered at once. place accepts only delivered gears, so
  // without this line he could not use it until someone had carried it to the door.
  if (id === ATTIC_OWN_GEAR) s.delivered.push(id);
  return ok('found');
}

/**
 * The note has to be taken first with take-guitar-note and can be handed over once. Both the
 * father and the door are facts from the caller, not from the record.
 */
function passGuitarNote(s: AtticState, env: unknown): AtticActionResult {
  if (!actsAsFather(env) || !envFlag(env, 'atDoor')) return refuse('door-required');
  if (!s.helpersUnlocked) return refuse('helpers-locked');
  if (!s.guitarNoteTaken || s.guitarNoteDelivered) return refuse('not-carried');
  // Tested before the record changes, so with a full inventory the note stays undelivered and can
  // be offered again.
  if (!envFlag(env, 'hasRoom')) return refuse('inventory-full');
  s.guitarNoteDelivered = true;
  return ok('note-delivered');
}

/**
 * Takes the glasses, a gear or the tool at the door. The hear-request action must have run first,
 * whatever is being brought.
 */
function deliver(s: AtticState, value: unknown, env: unknown): AtticActionResult {
  if (!s.helpersUnlocked) return refuse('helpers-locked');
  if (!s.doorRequestHeard || !envFlag(env, 'atDoor')) return refuse('door-required');
  const kind = deliverKindForItem(value);
  const carried = envFlag(env, 'carried');
  if (kind === 'glasses') {
    // The glasses have their own flag from the caller; the gears and the tool go by 'carried'
    // instead.
    if (s.glassesDelivered || !envFlag(env, 'glasses')) return refuse('no-glasses');
    s.glassesDelivered = true;
    return ok('glasses-delivered');
  }
  if (isAtticGearId(kind)) {
    // A gear must be found and not yet delivered, which keeps the delivered list free of
    // duplicates.
    if (!s.found.includes(kind) || s.delivered.includes(kind) || !carried) return refuse('no-parts');
    s.delivered.push(kind);
    return ok('delivered');
  }
  // The tool's path is take-tool, then this step, then insert-tool and turn-tool; each one tests
  // the flag the step before it has set.
  if (kind === 'fase-sleutel' && s.toolTaken && !s.toolDelivered && carried) {
    s.toolDelivered = true;
    return ok('delivered');
  }
  return refuse('no-parts');
}

/**
 * Stores that the signal matched at this moment. It is not watched afterwards; setPcFrequency and
 * advancePcPhase clear the flag when a dial is set.
 */
function pcSync(s: AtticState): AtticActionResult {
  if (!s.helpersUnlocked) return refuse('pc-locked');
  if (!s.glassesDelivered) return refuse('need-glasses');
  if (!pcSignalMatches(s)) return refuse('signal-unstable');
  s.pcSynced = true;
  return ok('pc-synced');
}

/**
 * Needs the PC link at the time of the test. The result is a flag of its own, which the carrier
 * setters clear.
 */
function frequencyTest(s: AtticState): AtticActionResult {
  if (!s.pcSynced) return refuse('pc-sync-needed');
  if (!carrierMatches(s)) return refuse('carrier-wrong');
  s.frequencySet = true;
  return ok('frequency-ready');
}

/**
 * Shafts are numbered 0 to 4, the indexes of the five entries in slots.
 */
const isShaft = (value: unknown): value is number => isWholeInRange(value, 0, 4);

function place(s: AtticState, value: unknown): AtticActionResult {
  if (!s.helpersUnlocked) return refuse('pc-locked');
  const slot = own(value, 'slot');
  const id = own(value, 'id');
  if (!isShaft(slot) || !isAtticGearId(id) || !s.delivered.includes(id)) return refuse('not-delivered');
  // The gear leaves any shaft it sat on; a gear already on the target shaft goes back to the bar.
  s.slots = s.slots.map((held) => (held === id ? null : held)) as Five<(typeof s.slots)[number]>;
  // Writing after the sweep keeps a gear on one shaft at most. With A on shaft 0 and B on shaft 1,
  // placing A on 1 leaves 0 empty and B off the shafts; B stays in the delivered list and can be
  // placed again.
  s.slots[slot] = id;
  // Any change to the shafts stops the transmission, so gear-test has to pass again before
  // activate.
  s.gearsRunning = false;
  return ok('gear-placed');
}

/**
 * The gear stays in the delivered list, so it can be placed again. An empty shaft is accepted too
 * and simply stays empty.
 */
function remove(s: AtticState, shaft: unknown): AtticActionResult {
  if (!isShaft(shaft)) return refuse('invalid-slot');
  s.slots[shaft] = null;
  s.gearsRunning = false;
  return ok('gear-removed');
}

function gearTest(s: AtticState): AtticActionResult {
  if (!s.helpersUnlocked) return refuse('pc-locked');
  // Empty shafts are caught before the order is judged, so the father speaks of missing parts and
  // not of teeth that clash.
  if (s.slots.includes(null)) return refuse('missing-gears');
  if (!gearsInOrder(s)) return refuse('gears-clash');
  s.gearsRunning = true;
  return ok('gears-ready');
}

/** The receiver keeps the last six keys; it decodes whenever they read the target pattern. */
function pattern(s: AtticState, key: unknown): AtticActionResult {
  if (!s.helpersUnlocked) return refuse('pc-locked');
  if (!isWholeInRange(key, 0, 3)) return refuse('invalid-pattern');
  // Adding 0 turns a negative zero into a plain 0 and leaves other numbers as they are; the spot,
  // digit and phase step further down get the same treatment.
  s.pattern.push(key + 0);
  // One key is added per call, so dropping one is enough to hold the length. Wrong keys need no
  // reset: they slide out as the right ones come in.
  if (s.pattern.length > ATTIC_TARGET.pattern.length) s.pattern.shift();
  const decoded =
    s.pattern.length === ATTIC_TARGET.pattern.length && s.pattern.every((k, i) => k === ATTIC_TARGET.pattern[i]);
  if (!decoded) return ok('pattern-key');
  // Nothing in these actions clears this flag, so more keys after a decode change the window but
  // not the result.
  s.receiverDecoded = true;
  return ok('receiver-decoded');
}

/**
 * The longest start of the string order that ends the notes played: a wrong note need not
 * restart from nothing, since it may itself begin the order again.
 */
export function guitarProgressAfter(progress: number, played: unknown): number {
  // Suppose the order were A B A C, with A B A played and then B. The sequence A B A B fails at
  // length 4, and its last three, B A B, fail too, but its last two, A B, match the start, so the
  // progress is 2 and not 0.
  const order = ATTIC_TARGET.strings;
  const sequence: unknown[] = [...order.slice(0, progress), played];
  // Capped at the length of the order, because full progress plus one more note gives a sequence
  // longer than the order itself.
  let n = Math.min(sequence.length, order.length);
  // Tries the longest ending first and shortens it one note at a time. Reaching 0 means that not
  // even the last note begins the order, which also covers a value that is no string number at
  // all.
  while (n > 0 && !sequence.slice(sequence.length - n).every((note, i) => note === order[i])) n -= 1;
  return n;
}

function string(s: AtticState, index: unknown): AtticActionResult {
  if (!s.helpersUnlocked) return refuse('pc-locked');
  // Once the tool is revealed, playing on is answered with ok and leaves the progress as it
  // stands.
  if (s.toolRevealed) return ok('already-solved');
  s.guitarProgress = guitarProgressAfter(s.guitarProgress, index);
  if (s.guitarProgress < ATTIC_TARGET.strings.length) return ok('string-played');
  s.toolRevealed = true;
  return ok('tool-revealed');
}

/**
 * The order of the tests decides which problem the father names first: frequency, gears, pattern,
 * tool, clocks and only then timing. The timing flag therefore matters only when all the rest is
 * in place.
 */
function activate(s: AtticState, env: unknown): AtticActionResult {
  if (!s.frequencySet) return refuse('need-frequency');
  if (!s.gearsRunning) return refuse('need-gears');
  if (!s.receiverDecoded) return refuse('need-pattern');
  if (!s.toolTurned) return refuse('need-service');
  // The downstairs time comes from the caller and the receiver's from the record; a missing
  // clockMinutes counts as a wrong clock.
  const clocks = clockStatus(s, own(env, 'clockMinutes'));
  if (clocks.reason) return refuse(clocks.reason);
  if (!envFlag(env, 'timing')) return refuse('timing');
  // None of the actions or setters here takes this back, so later changes to dials or gears do not
  // close the portal.
  s.portalReady = true;
  return ok('portal-ready');
}

/** Both wardrobe doors open once unlock the father's room door; closing them never locks it again. */
function door(s: AtticState, which: unknown): AtticActionResult {
  if (!s.portalReady) return refuse('portal-locked');
  // Only the numbers 0 and 1 pass, so the toggle below cannot write outside the two doors; the
  // string '0' is refused.
  if (which !== 0 && which !== 1) return refuse('invalid-door');
  s.doors[which] = !s.doors[which];
  // The second test makes 'room-unlocked' a one-time answer. Closing a door and opening it again
  // gives plain 'door'.
  if (bothDoorsOpen(s) && !s.roomDoorUnlocked) {
    s.roomDoorUnlocked = true;
    return ok('room-unlocked');
  }
  return ok('door');
}

const familyInside = (s: AtticState): boolean => s.wietskeArrived && s.ilskeArrived;

/** A person steps on a spot; whoever stood there takes the spot the person left. */
function position(s: AtticState, value: unknown): AtticActionResult {
  if (!familyInside(s) || !s.portalReady) return refuse('family-incomplete');
  if (s.completed) return refuse('already-complete');
  const who = own(value, 'who');
  const spot = own(value, 'spot');
  if (!isAtticCharacter(who) || !isWholeInRange(spot, 0, 2)) return refuse('invalid-position');
  // Read before anything is written, because the person being displaced needs it. If one stands on
  // 0 and another on 1, and the first steps to 1, the second goes to 0, so two people never end up
  // sharing a spot through this move.
  const previous = s.positions[who];
  const other = ATTIC_PERSONS.find((person) => person !== who && s.positions[person] === spot);
  if (other) s.positions[other] = previous;
  s.positions[who] = (spot + 0) as AtticSpot;
  // Any accepted step withdraws the alignment, even one onto the person's own spot, so
  // align-family must be run again before complete.
  s.formationAligned = false;
  return ok('positioned');
}

/**
 * The doors are tested again here, since one may have been closed after the family came in. The
 * alignment must come from align-family after the last change of position.
 */
function complete(s: AtticState): AtticActionResult {
  if (!s.portalReady || !familyInside(s) || !bothDoorsOpen(s) || !s.formationAligned) return refuse('family-incomplete');
  if (s.completed) return ok('already-complete');
  s.completed = true;
  return ok('completed');
}

/**
 * The table ties each action name to its handler. In the short entries the comma expression sets
 * the flag first and then yields the ok answer; the refusal sits on the other branch, so the flag
 * is untouched when it is taken.
 */
const ACTIONS: ReadonlyMap<AtticActionName, Handler> = new Map<AtticActionName, Handler>([
  ['warm', (s) => ((s.unlocked = true), ok('warm'))],
  ['chess', (s, value) => chess(s, value)],
  ['white', (s) => (s.chessPly !== 1 ? refuse('white-not-pending') : ((s.chessPly = 2), ok('white-moved')))],
  ['fish', (s, value) => fish(s, value)],
  ['fish-test', (s) => fishTest(s)],
  ['find', (s, value) => find(s, value)],
  ['hear-request', (s) => (!s.helpersUnlocked ? refuse('helpers-locked') : ((s.doorRequestHeard = true), ok('request-heard')))],
  [
    'take-guitar-note',
    (s, _value, env) =>
      !actsAsFather(env) || s.guitarNoteTaken ? refuse('not-pickable') : ((s.guitarNoteTaken = true), ok('note-taken')),
  ],
  ['pass-guitar-note', (s, _value, env) => passGuitarNote(s, env)],
  ['deliver', (s, value, env) => deliver(s, value, env)],
  ['ilske-enter', (s) => (!s.roomDoorUnlocked ? refuse('room-locked') : ((s.ilskeArrived = true), ok('ilske-arrived')))],
  ['pc-sync', (s) => pcSync(s)],
  ['frequency-test', (s) => frequencyTest(s)],
  ['place', (s, value) => place(s, value)],
  ['remove', (s, value) => remove(s, value)],
  ['gear-test', (s) => gearTest(s)],
  ['pattern', (s, value) => pattern(s, value)],
  ['string', (s, value) => string(s, value)],
  [
    'take-tool',
    (s) => (!s.toolRevealed || s.toolTaken ? refuse('not-pickable') : ((s.toolTaken = true), ok('tool-taken'))),
  ],
  [
    'insert-tool',
    (s) =>
      !s.flapOpen ? refuse('flap-closed') : !s.toolDelivered ? refuse('need-tool') : ((s.toolInserted = true), ok('tool-inserted')),
  ],
  ['turn-tool', (s) => (!s.toolInserted ? refuse('need-tool') : ((s.toolTurned = true), ok('tool-turned')))],
  ['activate', (s, _value, env) => activate(s, env)],
  ['door', (s, value) => door(s, value)],
  [
    'arrive',
    (s) => (!s.portalReady || !bothDoorsOpen(s) ? refuse('portal-locked') : ((s.wietskeArrived = true), ok('arrived'))),
  ],
  ['position', (s, value) => position(s, value)],
  [
    'align-family',
    (s) =>
      !familyInside(s) || !formationMatches(s.positions)
        ? refuse('positions')
        : ((s.formationAligned = true), ok('formation-aligned')),
  ],
  ['complete', (s) => complete(s)],
]);

/**
 * Taken from the table's own keys, so the list of names follows the table without separate upkeep.
 */
export const ATTIC_ACTION_NAMES: readonly AtticActionName[] = Object.freeze([...ACTIONS.keys()]);

/**
 * The string test comes first because the name may be any value; after it, the table alone
 * decides.
 */
export function isAtticActionName(name: unknown): name is AtticActionName {
  return typeof name === 'string' && ACTIONS.has(name as AtticActionName);
}

/** Runs one chapter action on the record in place; any name outside the table is refused. */
export function runAtticAction(s: AtticState, name: unknown, value?: unknown, env: AtticActionEnv = {}): AtticActionResult {
  // An unknown name leaves the handler undefined and ends in a refusal, not in an exception.
  const handler = isAtticActionName(name) ? ACTIONS.get(name) : undefined;
  return handler ? handler(s, value, env) : refuse('unknown-action');
}

/** A live chapter made from a saved value: the record, its bound action and its saved form. */
export function createAtticChapter(saved?: unknown): AtticChapter {
  // The returned s, the bound action and the snapshot all work on this one object. What the
  // setters below write to it is therefore seen by the next action and by the next snapshot.
  const s = restoreAtticState(saved);
  return {
    s,
    action: (name, value, env) => runAtticAction(s, name, value, env),
    snapshot: () => atticStateSnapshot(s),
  };
}

// The controls that write the record directly. A changed PC dial withdraws the PC link and a
// changed carrier the tuning, even once the portal holds: the portal itself stays open.

const isChannel = (value: unknown): value is number => isWholeInRange(value, 0, 2);

/** Sets a PC channel's frequency (whole Hz, held to 100-499); false for a channel that is not 0-2. */
export function setPcFrequency(s: AtticState, channel: unknown, hz: number): boolean {
  // The finite test keeps NaN out: rounding and clamping would let it through into the record.
  if (!isChannel(channel) || !Number.isFinite(hz)) return false;
  // Rounded first and then clamped: 250.5 becomes 251, 620 becomes 499 and -5 becomes 100.
  s.frequency[channel] = Math.min(499, Math.max(100, Math.round(hz)));
  // Cleared on every accepted call, even when the value comes out the same.
  s.pcSynced = false;
  return true;
}

/** Turns a PC channel's phase on by 90 degrees, 270 wrapping to 0. */
export function advancePcPhase(s: AtticState, channel: unknown): boolean {
  if (!isChannel(channel)) return false;
  s.phase[channel] = (s.phase[channel] + 90) % 360;
  s.pcSynced = false;
  return true;
}

/**
 * Sets one of three digits, each 0 to 9. The tuning is withdrawn with it, so frequency-test must
 * pass again before activate. A bad index or digit gives false and changes nothing.
 */
export function setCarrierDigit(s: AtticState, index: unknown, digit: unknown): boolean {
  if (!isChannel(index) || !isWholeInRange(digit, 0, 9)) return false;
  s.carrier[index] = digit + 0;
  s.frequencySet = false;
  return true;
}

/**
 * A 9 goes round to 0 without carrying into the next digit. The channel test stands first so that
 * the array is not read with a bad index.
 */
export function advanceCarrierDigit(s: AtticState, index: unknown): boolean {
  return isChannel(index) && setCarrierDigit(s, index, (s.carrier[index] + 1) % 10);
}

/**
 * Eight steps, 0 to 7. The phase is part of the carrier, so it withdraws the tuning just as a
 * digit does.
 */
export function setCarrierPhase(s: AtticState, step: unknown): boolean {
  if (!isWholeInRange(step, 0, 7)) return false;
  s.carrierPhase = step + 0;
  s.frequencySet = false;
  return true;
}

/**
 * Step 7 goes round to 0, so the value handed on stays within the range the setter accepts.
 */
export function advanceCarrierPhase(s: AtticState): boolean {
  return setCarrierPhase(s, (s.carrierPhase + 1) % 8);
}

/** The chess reset: back to the starting position, except once the problem is solved. */
export function resetChess(s: AtticState): boolean {
  // False tells the caller that nothing was reset. Only the ply is handled here; a pending reply
  // from white is the caller's to cancel, and the 'white' action refuses if it still comes while
  // the ply is 0.
  if (s.chessPly === 3) return false;
  s.chessPly = 0;
  return true;
}

/** Sets the receiver's hour (0-11), keeping its minutes. */
export function setReceiverHour(s: AtticState, hour: unknown): boolean {
  if (!isWholeInRange(hour, 0, 11)) return false;
  // The time is stored as minutes, hour times 60 plus minute. From 07:06, which is 426, hour 8
  // gives 480 + 6 = 486.
  s.receiverMinutes = hour * 60 + (s.receiverMinutes % 60);
  return true;
}

/** Sets the receiver's minute (0-59), keeping its hour. */
export function setReceiverMinute(s: AtticState, minute: unknown): boolean {
  if (!isWholeInRange(minute, 0, 59)) return false;
  // Takes the old minutes off and adds the new: 426 with minute 30 becomes 426 - 6 + 30 = 450, or
  // 07:30.
  s.receiverMinutes = s.receiverMinutes - (s.receiverMinutes % 60) + minute;
  return true;
}

/**
 * Hour 11 goes round to 0, as on a twelve-hour dial, and the minutes stay as they were.
 */
export function advanceReceiverHour(s: AtticState): boolean {
  return setReceiverHour(s, (Math.floor(s.receiverMinutes / 60) + 1) % 12);
}

/**
 * Minute 59 goes round to 0 without moving the hour, so 07:59 becomes 07:00.
 */
export function advanceReceiverMinute(s: AtticState): boolean {
  return setReceiverMinute(s, ((s.receiverMinutes % 60) + 1) % 60);
}
