// The light core's action table: the membranes, the nodes by pointer and by
// key, the quiet wait that frees the core, the touch and the reveal after it.
import { describe, expect, it } from 'vitest';
import {
  handleShown, HANDLES, newSession, runLightCoreAction as run, settledRecord, type LightCoreHandle, type LightCoreState,
} from '../../../src/portal/lichtkern/acties';
import { reference, restoreLightCore, scrambled, startRecord } from '../../../src/portal/lichtkern/kern';
import { nodeScreen, REST_TILT, unproject } from '../../../src/portal/lichtkern/projectie';

/**
 * The state and its session are built on the same puzzle object. Fields in over replace those of
 * the start record whole, so petals needs both values, and a given stage is taken as it is,
 * without the checks a restore makes.
 */
function core(over: Partial<ReturnType<typeof startRecord>> = {}): LightCoreState {
  const puzzle = { ...startRecord(), ...over };
  return { puzzle, session: newSession(puzzle) };
}
const tilt = REST_TILT;
/**
 * Presses the primary button as pointer 1 unless a test names another pointer. The result is
 * handed back, so a refused press shows up only where a test looks at it.
 */
const grab = (s: LightCoreState, handle: LightCoreHandle, x: number, y: number, pointer = 1) => run(s, 'grab', { handle, pointer, button: 0, x, y, tilt });
const pull = (s: LightCoreState, x: number, y: number, pointer = 1) => run(s, 'drag', { pointer, x, y, tilt });
/**
 * The filter keeps the order of HANDLES, so the expected lists in these tests depend on that order
 * as well.
 */
const shown = (s: LightCoreState) => HANDLES.filter((h) => handleShown(s, h));

/** The keys that untangle the start layout, node by node ('S' before an arrow holds Shift). */
const keyPlan: Record<string, string[]> = {
  'node-3': [...Array(8).fill('ArrowLeft'), ...Array(9).fill('ArrowUp')],
  'node-4': [...Array(12).fill('ArrowRight'), 'ArrowUp', 'ArrowUp', 'S ArrowUp'],
  'node-5': [...Array(11).fill('ArrowDown'), 'S ArrowDown', ...Array(4).fill('ArrowLeft')],
  'node-6': [...Array(4).fill('ArrowLeft'), ...Array(11).fill('ArrowUp'), 'S ArrowUp'],
  'node-7': [...Array(12).fill('ArrowRight'), 'ArrowDown', 'ArrowDown', 'S ArrowDown'],
  'node-8': [...Array(9).fill('ArrowDown'), ...Array(8).fill('ArrowLeft')],
};
function playKeys(s: LightCoreState): void {
  // The nodes are played in the order the plan lists them, 3 to 8. The steps are relative, so the
  // plan needs a state at stage 1 whose nodes still lie in the start layout.
  for (const [handle, keys] of Object.entries(keyPlan)) {
    for (const k of keys) {
      // An entry such as 'S ArrowUp' loses its first two characters and becomes ArrowUp with shift
      // true; a plain entry goes through whole with shift false.
      const [shift, key] = k.startsWith('S ') ? [true, k.slice(2)] : [false, k];
      // Checked key by key, so a refused key fails here instead of later, as a layout that is
      // unexpectedly not clear.
      expect(run(s, 'key', { handle, key, shift })).toMatchObject({ ok: true });
    }
  }
}

describe('the membranes', () => {
  it.each<[string, number, number, 0 | 1]>([
    ['released at exactly 0.72 closes', 0.72 * 65, 0, 0],
    ['released at 0.73 springs open', 0.73 * 65, 1, 0],
    ['pulled inward stays shut', -40, 0, 0],
    ['pulled far opens fully', 300, 1, 0],
  ])('the right one %s', (_, dx, expected, stage) => {
    const s = core();
    grab(s, 'petal-1', 900, 500);
    // Openness is the outward travel divided by 65. A travel of 46.8 gives 0.72, which falls shut
    // again on release, while 47.45 gives 0.73, which springs open.
    pull(s, 900 + dx, 500);
    // Looked at before the release: 300 / 65 is about 4.6, so the drag itself has to cap the
    // openness at 1.
    expect(s.puzzle.petals[1]).toBeLessThanOrEqual(1);
    expect(run(s, 'release', { pointer: 1 })).toMatchObject({ ok: true });
    expect(s.puzzle.petals[1]).toBe(expected);
    // The stage stays 0 in all four rows, because the left membrane is still shut and stage 1
    // needs both open.
    expect(s.puzzle.stage).toBe(stage);
  });

  it('the left one opens leftward, and the second opened shows the veins', () => {
    const s = core({ petals: [0, 1] });
    // A membrane that is fully open no longer offers a handle, so only the shut one can be taken
    // hold of.
    expect(shown(s)).toEqual(['petal-0']);
    grab(s, 'petal-0', 700, 500);
    pull(s, 700 - 60, 500);
    // Leftward travel counts as positive here: 60 / 65 is about 0.92. That is past 0.72, so the
    // release below rounds it up to fully open and, with the right one already open, moves the
    // stage to 1.
    expect(s.puzzle.petals[0]).toBeCloseTo(60 / 65);
    expect(run(s, 'release', { pointer: 1 })).toEqual({ ok: true, event: 'opened' });
    expect(s.puzzle.stage).toBe(1);
    expect(shown(s)).toEqual(['node-3', 'node-4', 'node-5', 'node-6', 'node-7', 'node-8']);
  });

  it('ignores a second pointer while one drags', () => {
    const s = core();
    grab(s, 'petal-1', 900, 500, 1);
    // The drag belongs to the pointer that began it. Another pointer is refused at the press with
    // 'busy', and at the move and the release with 'other-pointer'.
    expect(grab(s, 'petal-0', 700, 500, 2)).toEqual({ ok: false, reason: 'busy' });
    expect(pull(s, 999, 500, 2)).toEqual({ ok: false, reason: 'other-pointer' });
    expect(run(s, 'release', { pointer: 2 })).toEqual({ ok: false, reason: 'other-pointer' });
    // Had the move of pointer 2 to x 999 been taken, 99 / 65 would have opened the right membrane
    // fully.
    expect(s.puzzle.petals).toEqual([0, 0]);
  });

  it('takes only the primary button', () => {
    expect(run(core(), 'grab', { handle: 'petal-0', pointer: 1, button: 2, x: 0, y: 0, tilt })).toEqual({ ok: false, reason: 'not-primary' });
  });

  it.each<[string, LightCoreHandle, string, [number, number], string]>([
    ['Enter opens the left one', 'petal-0', 'Enter', [1, 0], 'petal-opened'],
    ['Space opens the right one', 'petal-1', ' ', [0, 1], 'petal-opened'],
    ['the outward arrow opens the left one', 'petal-0', 'ArrowLeft', [1, 0], 'petal-opened'],
    ['the inward arrow does nothing', 'petal-0', 'ArrowRight', [0, 0], 'key-ignored'],
    ['an up arrow does nothing', 'petal-1', 'ArrowUp', [0, 0], 'key-ignored'],
  ])('by key: %s', (_, handle, key, petals, event) => {
    const s = core();
    // An arrow that has no effect on a membrane still answers ok with 'key-ignored'. That differs
    // from a key the handles do not know, such as Escape, which answers ok false with 'not-a-key'.
    expect(run(s, 'key', { handle, key })).toEqual({ ok: true, event });
    expect(s.puzzle.petals).toEqual(petals);
  });

  it('lets other keys pass', () => {
    expect(run(core(), 'key', { handle: 'petal-0', key: 'Escape' })).toEqual({ ok: false, reason: 'not-a-key' });
  });
});

describe('the nodes', () => {
  const open = () => core({ petals: [1, 1], stage: 1 });

  it('follow the pointer with the offset of the press, and lean the shell', () => {
    const s = open();
    // The screen position has to be read before the drag, since it is worked out from the node's
    // present place.
    const [sx, sy] = nodeScreen(tilt, s.puzzle.nodes[3]);
    grab(s, 'node-3', sx + 4, sy - 3);
    // The press was 4 right of and 3 above the node's centre. Taking that offset off the pointer
    // at (824, 467) leaves (820, 470), the point that is unprojected below; without it the node
    // would jump to the pointer when moved.
    pull(s, 820 + 4, 470 - 3);
    const expected = unproject(tilt, 820, 470);
    expect(s.puzzle.nodes[3][0]).toBeCloseTo(expected[0], 6);
    expect(s.puzzle.nodes[3][1]).toBeCloseTo(expected[1], 6);
    expect(s.session.tiltGoal[0]).not.toBe(REST_TILT[0]);
    run(s, 'release', { pointer: 1 });
    // The lean lasts as long as the drag: the release sets the goal back to the rest tilt as well
    // as ending the drag.
    expect(s.session.tiltGoal).toEqual([...REST_TILT]);
    expect(s.session.drag).toBeNull();
  });

  it('stop on the edge of the field when dragged past it', () => {
    const s = open();
    const [sx, sy] = nodeScreen(tilt, s.puzzle.nodes[3]);
    grab(s, 'node-3', sx, sy);
    pull(s, 1600, 900);
    // The pointer lies far past the lower right, so both coordinates are limited and the node
    // lands on the base corner of the field.
    expect(s.puzzle.nodes[3][0]).toBeCloseTo(0.6996, 3);
    expect(s.puzzle.nodes[3][1]).toBeCloseTo(0.38, 3);
  });

  it('all go back where they were when a drag is cancelled', () => {
    const s = open();
    // Each pair is copied, so that the comparison after the cancel is against the old numbers and
    // not against arrays the drag could have changed.
    const before = s.puzzle.nodes.map((n) => [...n]);
    const [sx, sy] = nodeScreen(tilt, s.puzzle.nodes[5]);
    grab(s, 'node-5', sx, sy);
    pull(s, sx + 50, sy + 30);
    // Makes sure the drag did move something; otherwise the check after the cancel would pass
    // without an undo.
    expect(s.puzzle.nodes).not.toEqual(before);
    expect(run(s, 'cancel', { pointer: 1 })).toEqual({ ok: true, event: 'cancelled' });
    expect(s.puzzle.nodes).toEqual(before);
    expect(s.session.status.clear).toBe(false);
  });

  it('move by the plain and the fine step, and stay in the field', () => {
    const s = open();
    const [x, y] = s.puzzle.nodes[6];
    run(s, 'key', { handle: 'node-6', key: 'ArrowLeft' });
    run(s, 'key', { handle: 'node-6', key: 'ArrowDown', shift: true });
    // A plain step is 0.065 and a step with Shift 0.025. Up is negative y, so ArrowDown adds to y.
    expect(s.puzzle.nodes[6][0]).toBeCloseTo(x - 0.065);
    expect(s.puzzle.nodes[6][1]).toBeCloseTo(y + 0.025);
    // Forty plain steps ask for 2.6 downward, far more than the field is high, so the node must
    // come to rest on the base at 0.38.
    for (let i = 0; i < 40; i++) run(s, 'key', { handle: 'node-6', key: 'ArrowDown' });
    expect(s.puzzle.nodes[6][1]).toBeCloseTo(0.38);
  });

  it('do not move before the membranes are open', () => {
    const s = core();
    expect(run(s, 'key', { handle: 'node-3', key: 'ArrowLeft' })).toEqual({ ok: false, reason: 'hidden' });
    expect(s.puzzle.nodes).toEqual(scrambled());
  });
});

describe('freeing the core', () => {
  // The time is passed in by hand, so the waits below take no real time.
  const settle = (s: LightCoreState, now: number, shown = true) => run(s, 'settle', { now, shown });

  it('comes after the keyboard plan and a quiet wait longer than 0.7 s', () => {
    const s = core({ petals: [1, 1], stage: 1 });
    playKeys(s);
    expect(s.session.status.clear).toBe(true);
    expect(settle(s, 1000)).toEqual({ ok: true, event: 'waiting' });
    // The first call only starts the wait, at 1000. At 1700 exactly 700 ms have passed, which is
    // not yet longer than 0.7 s.
    expect(settle(s, 1700)).toEqual({ ok: true, event: 'waiting' });
    // A key during the wait starts it over.
    run(s, 'key', { handle: 'node-3', key: 'Enter' });
    // Counted from 1000 this would be 701 ms and free the core. The Enter dropped that start, so
    // the wait begins anew at 1701 and ends at 2402, again 701 ms later.
    expect(settle(s, 1701)).toEqual({ ok: true, event: 'waiting' });
    expect(settle(s, 2401)).toEqual({ ok: true, event: 'waiting' });
    expect(settle(s, 2402)).toEqual({ ok: true, event: 'core-freed' });
    expect(s.puzzle.stage).toBe(2);
    expect(shown(s)).toEqual(['core']);
  });

  it('waits while a node is held, even on a clear layout, and counts from the release', () => {
    const s = core({ petals: [1, 1], stage: 1 });
    playKeys(s);
    const [sx, sy] = nodeScreen(tilt, s.puzzle.nodes[4]);
    grab(s, 'node-4', sx, sy);
    expect(settle(s, 0)).toEqual({ ok: false, reason: 'not-clear' });
    // Five seconds with the node held count for nothing. The reason is 'not-clear' although the
    // veins are untangled, because a held node blocks the wait too.
    expect(settle(s, 5000)).toEqual({ ok: false, reason: 'not-clear' });
    run(s, 'release', { pointer: 1 });
    expect(settle(s, 5001)).toEqual({ ok: true, event: 'waiting' });
    // Counts from the first call after the release: 5702 - 5001 is 701 ms.
    expect(settle(s, 5702)).toEqual({ ok: true, event: 'core-freed' });
  });

  it('does not count while the panel is away', () => {
    const s = core({ petals: [1, 1], stage: 1 });
    playKeys(s);
    settle(s, 0);
    // 800 ms would be long enough, but a hidden panel refuses and also drops the start time. That
    // is why the call at 900 is waiting again, not freeing the core.
    expect(settle(s, 800, false)).toEqual({ ok: false, reason: 'not-clear' });
    expect(settle(s, 900)).toEqual({ ok: true, event: 'waiting' });
  });
});

describe('the touch', () => {
  it('solves the puzzle, hides every handle and reveals once, 1.5 s later', () => {
    const s = core({ petals: [1, 1], stage: 2 });
    expect(run(s, 'touch', { now: 100 })).toEqual({ ok: true, event: 'touched' });
    expect(s.puzzle.contact).toBe(true);
    expect(shown(s)).toEqual([]);
    // A solved puzzle answers 'solved' for a node handle, even though that handle is also hidden
    // at stage 2.
    expect(grab(s, 'node-3', 0, 0)).toEqual({ ok: false, reason: 'solved' });
    expect(run(s, 'touch', { now: 200 })).toEqual({ ok: false, reason: 'solved' });
    expect(run(s, 'reveal', { now: 1599 })).toEqual({ ok: false, reason: 'not-yet' });
    // The touch at 100 makes the reveal due at 1600, and here the exact moment already counts. The
    // refused touch at 200 did not push it back, and once revealed a later call gets 'not-yet'.
    expect(run(s, 'reveal', { now: 1600 })).toEqual({ ok: true, event: 'revealed' });
    expect(run(s, 'reveal', { now: 5000 })).toEqual({ ok: false, reason: 'not-yet' });
  });

  it('is refused before the core is free', () => {
    const s = core({ petals: [1, 1], stage: 1 });
    expect(run(s, 'touch', { now: 0 })).toEqual({ ok: false, reason: 'hidden' });
    expect(s.puzzle.contact).toBe(false);
  });

  it('shows the core at once for a record saved at stage 2, and nothing else', () => {
    // Copies the pairs, so the record handed to the restore does not share arrays with the
    // reference layout.
    const nodes = reference.map(([x, y]) => [x, y] as [number, number]);
    const restored = restoreLightCore({ version: 'lichtknoop-1', nodes, petals: [1, 1], stage: 2, contact: false });
    expect(restored.stage).toBe(2);
    expect(shown(core(restored))).toEqual(['core']);
  });
});

describe('what a save keeps during a drag', () => {
  it('is the record as it was before the drag, so a reload never finds the last membrane held open at stage 0', () => {
    const s = core({ petals: [1, 0] });
    grab(s, 'petal-1', 900, 500);
    pull(s, 1000, 500);
    // A travel of 100 / 65 is capped at 1, so the live record has both membranes open while the
    // stage is still 0, as only the release moves it on.
    expect(s.puzzle.petals).toEqual([1, 1]);
    // Going through JSON turns the record into plain data that shares nothing with the live state,
    // as a reload would find it.
    const saved = JSON.parse(JSON.stringify(settledRecord(s)));
    expect(saved.petals).toEqual([1, 0]);
    const reloaded = core(restoreLightCore(saved));
    expect(shown(reloaded)).toEqual(['petal-1']);
  });

  it('puts every node back for a node drag, and leaves the live record alone', () => {
    const s = core({ petals: [1, 1], stage: 1 });
    const [sx, sy] = nodeScreen(tilt, s.puzzle.nodes[8]);
    grab(s, 'node-8', sx, sy);
    pull(s, sx - 40, sy);
    const moved = s.puzzle.nodes[8];
    expect(settledRecord(s).nodes).toEqual(scrambled());
    // The same array, not just equal numbers: making the settled record must not undo or replace
    // what the running drag has moved.
    expect(s.puzzle.nodes[8]).toBe(moved);
  });
});
