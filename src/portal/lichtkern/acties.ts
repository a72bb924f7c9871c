// Every step of the light core as a named action on the live puzzle and its
// session: a press, a pull, a release, a key, the quiet wait that frees the
// core, the touch and the reveal after it. An action checks, changes the
// record in place and names what happened; a refused action changes nothing.
// The handlers turn the answer into saves and redraws; no action reads a
// clock or the page: times and the shell's lean come in with the call.
import type { SignalPuzzleState } from '../../types/portal';
import { bound, inspect, type LayoutReport, type PlanePoint } from './kern';
import { nodeScreen, REST_TILT, unproject, type Tilt } from './projectie';

export const HANDLES = ['petal-0', 'petal-1', 'node-3', 'node-4', 'node-5', 'node-6', 'node-7', 'node-8', 'core'] as const;
export type LightCoreHandle = (typeof HANDLES)[number];

/** A drag under way, with what a cancel puts back. */
export interface LightCoreDrag {
  pointer: number;
  handle: LightCoreHandle;
  /** Where the press began, in scene pixels. */
  start: [number, number];
  /** The membrane's value at the press. */
  startPetal: number;
  /** From the pointer to the node's place on the scene at the press. */
  offset: [number, number];
  /** Every node as it was at the press. */
  startNodes: PlanePoint[];
}

/** What the panel keeps beside the saved record; never saved. */
export interface LightCoreSession {
  drag: LightCoreDrag | null;
  /** When the layout became clear and untouched in stage 1, or null. */
  cleanSince: number | null;
  /** When the core was touched in this session, or null. */
  completedAt: number | null;
  /** The reveal after the touch has run. */
  activated: boolean;
  tiltGoal: [number, number];
  status: LayoutReport;
}

export interface LightCoreState {
  puzzle: SignalPuzzleState;
  session: LightCoreSession;
}

export type LightCoreEvent =
  | 'grabbed' | 'pulled' | 'moved' | 'released' | 'opened' | 'cancelled'
  | 'petal-opened' | 'node-stepped' | 'held' | 'key-ignored'
  | 'waiting' | 'core-freed' | 'touched' | 'revealed';

export type LightCoreRefusal =
  | 'solved' | 'busy' | 'hidden' | 'not-primary' | 'other-pointer' | 'no-drag' | 'not-a-key' | 'not-clear' | 'not-yet' | 'unknown-action';

export type LightCoreResult = { ok: true; event: LightCoreEvent } | { ok: false; reason: LightCoreRefusal };

const ok = (event: LightCoreEvent): LightCoreResult => ({ ok: true, event });
const refuse = (reason: LightCoreRefusal): LightCoreResult => ({ ok: false, reason });

/** 65 scene pixels of pull open a membrane fully. */
export const PETAL_TRAVEL = 65;
/** A membrane released beyond this springs open; at or below it, shut. */
export const PETAL_SNAP = 0.72;
export const STEP = 0.065;
export const FINE_STEP = 0.025;
/** How long a clear layout must rest untouched before the core comes free. */
export const CLEAN_WAIT = 700;
/** From the touch to the portal's opening. */
export const REVEAL_DELAY = 1500;
/** The keys a handle answers; every other key passes on. */
export const HANDLE_KEYS: ReadonlySet<string> = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Enter', ' ']);

export function newSession(puzzle: SignalPuzzleState): LightCoreSession {
  return { drag: null, cleanSince: null, completedAt: null, activated: false, tiltGoal: [REST_TILT[0], REST_TILT[1]], status: inspect(puzzle.nodes) };
}

const petalIndex = (handle: LightCoreHandle): 0 | 1 | null => (handle === 'petal-0' ? 0 : handle === 'petal-1' ? 1 : null);
export const nodeIndex = (handle: LightCoreHandle): number | null => (handle.startsWith('node-') ? Number(handle.slice(5)) : null);

/** Whether a handle is offered now: each stage has its own, and none after the touch. */
export function handleShown(s: LightCoreState, handle: LightCoreHandle): boolean {
  const { puzzle, session } = s;
  if (puzzle.contact) return false;
  const petal = petalIndex(handle);
  if (petal !== null) return puzzle.stage === 0 && (puzzle.petals[petal] < 1 || session.drag?.handle === handle);
  if (handle === 'core') return puzzle.stage === 2;
  return puzzle.stage === 1;
}

function redo(s: LightCoreState): void {
  s.session.status = inspect(s.puzzle.nodes);
}

/** Both membranes open lead on to the veins. */
function openWhenBoth(s: LightCoreState): boolean {
  if (s.puzzle.stage === 0 && s.puzzle.petals[0] === 1 && s.puzzle.petals[1] === 1) {
    s.puzzle.stage = 1;
    return true;
  }
  return false;
}

function endDrag(s: LightCoreState): void {
  s.session.drag = null;
  s.session.tiltGoal = [REST_TILT[0], REST_TILT[1]];
  redo(s);
}

type Handler = (s: LightCoreState, value: unknown) => LightCoreResult;

interface GrabValue {
  handle: LightCoreHandle;
  pointer: number;
  button?: number;
  x: number;
  y: number;
  /** The shell's lean now, to find where the node shows. */
  tilt: Tilt;
}

function grab(s: LightCoreState, value: unknown): LightCoreResult {
  const v = value as GrabValue;
  if (s.puzzle.contact) return refuse('solved');
  if ((v.button ?? 0) !== 0) return refuse('not-primary');
  if (s.session.drag) return refuse('busy');
  if (!HANDLES.includes(v.handle) || v.handle === 'core' || !handleShown(s, v.handle)) return refuse('hidden');
  const node = nodeIndex(v.handle);
  const petal = petalIndex(v.handle);
  const at = node !== null ? nodeScreen(v.tilt, s.puzzle.nodes[node]) : null;
  s.session.drag = {
    pointer: v.pointer,
    handle: v.handle,
    start: [v.x, v.y],
    startPetal: petal !== null ? s.puzzle.petals[petal] : 0,
    offset: at ? [at[0] - v.x, at[1] - v.y] : [0, 0],
    startNodes: s.puzzle.nodes.map(([x, y]) => [x, y]),
  };
  return ok('grabbed');
}

interface DragValue {
  pointer: number;
  x: number;
  y: number;
  tilt: Tilt;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function drag(s: LightCoreState, value: unknown): LightCoreResult {
  const v = value as DragValue;
  const held = s.session.drag;
  if (s.puzzle.contact) return refuse('solved');
  if (!held) return refuse('no-drag');
  if (v.pointer !== held.pointer) return refuse('other-pointer');
  const dx = v.x - held.start[0];
  const dy = v.y - held.start[1];
  const petal = petalIndex(held.handle);
  if (petal !== null) {
    s.puzzle.petals[petal] = clamp(held.startPetal + ((petal === 1 ? 1 : -1) * dx) / PETAL_TRAVEL, 0, 1);
    return ok('pulled');
  }
  const node = nodeIndex(held.handle);
  if (node === null || s.puzzle.stage !== 1) return refuse('hidden');
  s.puzzle.nodes[node] = unproject(v.tilt, v.x + held.offset[0], v.y + held.offset[1]);
  redo(s);
  s.session.cleanSince = null;
  s.session.tiltGoal = [REST_TILT[0] + clamp(dx / 700, -0.09, 0.09), REST_TILT[1] + clamp(dy / 1000, -0.07, 0.07)];
  return ok('moved');
}

function release(s: LightCoreState, value: unknown): LightCoreResult {
  const held = s.session.drag;
  if (!held) return refuse('no-drag');
  if ((value as { pointer: number }).pointer !== held.pointer) return refuse('other-pointer');
  const petal = petalIndex(held.handle);
  let opened = false;
  if (petal !== null) {
    s.puzzle.petals[petal] = s.puzzle.petals[petal] > PETAL_SNAP ? 1 : 0;
    opened = openWhenBoth(s);
  }
  endDrag(s);
  return ok(opened ? 'opened' : 'released');
}

/** Undoes the drag whole: the membrane back to its value at the press, or every node to its place then. */
function cancel(s: LightCoreState, value: unknown): LightCoreResult {
  const held = s.session.drag;
  if (!held) return refuse('no-drag');
  const pointer = (value as { pointer?: number } | undefined)?.pointer;
  if (pointer !== undefined && pointer !== held.pointer) return refuse('other-pointer');
  const petal = petalIndex(held.handle);
  if (petal !== null) s.puzzle.petals[petal] = held.startPetal;
  else s.puzzle.nodes = held.startNodes.map(([x, y]) => [x, y]);
  endDrag(s);
  return ok('cancelled');
}

interface KeyValue {
  handle: LightCoreHandle;
  key: string;
  shift?: boolean;
}

function key(s: LightCoreState, value: unknown): LightCoreResult {
  const v = value as KeyValue;
  if (!HANDLE_KEYS.has(v.key)) return refuse('not-a-key');
  if (s.puzzle.contact) return refuse('solved');
  if (s.session.drag) return refuse('busy');
  if (!HANDLES.includes(v.handle) || !handleShown(s, v.handle)) return refuse('hidden');
  const petal = petalIndex(v.handle);
  const press = v.key === 'Enter' || v.key === ' ';
  if (petal !== null) {
    const outward = petal === 0 ? 'ArrowLeft' : 'ArrowRight';
    if (!press && v.key !== outward) return ok('key-ignored');
    s.puzzle.petals[petal] = 1;
    return ok(openWhenBoth(s) ? 'opened' : 'petal-opened');
  }
  const node = nodeIndex(v.handle);
  if (node === null) return ok('key-ignored');
  s.session.cleanSince = null;
  if (press) return ok('held');
  const step = v.shift ? FINE_STEP : STEP;
  const [x, y] = s.puzzle.nodes[node];
  const moves: Record<string, [number, number]> = { ArrowLeft: [-step, 0], ArrowRight: [step, 0], ArrowUp: [0, -step], ArrowDown: [0, step] };
  const [mx, my] = moves[v.key];
  s.puzzle.nodes[node] = bound([x + mx, y + my]);
  redo(s);
  return ok('node-stepped');
}

/**
 * The quiet wait, once per frame while the panel shows: a clear layout that
 * nobody holds must rest for longer than the wait; anything else starts it over.
 */
function settle(s: LightCoreState, value: unknown): LightCoreResult {
  const { now, shown } = value as { now: number; shown: boolean };
  const { puzzle, session } = s;
  if (!shown || puzzle.stage !== 1 || puzzle.contact || session.drag || !session.status.clear) {
    session.cleanSince = null;
    return refuse('not-clear');
  }
  if (session.cleanSince === null) session.cleanSince = now;
  if (now - session.cleanSince <= CLEAN_WAIT) return ok('waiting');
  puzzle.stage = 2;
  session.cleanSince = null;
  return ok('core-freed');
}

function touch(s: LightCoreState, value: unknown): LightCoreResult {
  const { now } = value as { now: number };
  if (s.puzzle.contact) return refuse('solved');
  if (s.session.drag) return refuse('busy');
  if (s.puzzle.stage !== 2) return refuse('hidden');
  s.puzzle.contact = true;
  s.session.completedAt = now;
  s.session.activated = false;
  return ok('touched');
}

/** The portal opens once, a while after the touch, whatever the panel does meanwhile. */
function reveal(s: LightCoreState, value: unknown): LightCoreResult {
  const { now } = value as { now: number };
  const { completedAt, activated } = s.session;
  if (completedAt === null || activated || now - completedAt < REVEAL_DELAY) return refuse('not-yet');
  s.session.activated = true;
  return ok('revealed');
}

const ACTIONS: ReadonlyMap<string, Handler> = new Map<string, Handler>([
  ['grab', grab],
  ['drag', drag],
  ['release', release],
  ['cancel', cancel],
  ['key', key],
  ['settle', settle],
  ['touch', touch],
  ['reveal', reveal],
]);

export type LightCoreActionName = 'grab' | 'drag' | 'release' | 'cancel' | 'key' | 'settle' | 'touch' | 'reveal';

export function runLightCoreAction(s: LightCoreState, name: LightCoreActionName, value?: unknown): LightCoreResult {
  const handler = ACTIONS.get(name);
  return handler ? handler(s, value) : refuse('unknown-action');
}

/** The record as it stands without the drag under way: what a save keeps, so a reload never finds a drag half done. */
export function settledRecord(s: LightCoreState): SignalPuzzleState {
  const { puzzle, session } = s;
  const copy: SignalPuzzleState = {
    version: puzzle.version,
    nodes: puzzle.nodes.map(([x, y]) => [x, y]),
    petals: [puzzle.petals[0], puzzle.petals[1]],
    stage: puzzle.stage,
    contact: puzzle.contact,
  };
  const held = session.drag;
  if (!held) return copy;
  const petal = petalIndex(held.handle);
  if (petal !== null) copy.petals[petal] = held.startPetal;
  else copy.nodes = held.startNodes.map(([x, y]) => [x, y]);
  return copy;
}
