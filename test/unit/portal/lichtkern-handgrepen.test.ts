// The light core's handles as the page drives them: pointer presses, moves and
// ends, keys, and the rules each frame that undo a drag whose panel went away
// and open the portal after the touch. The page is a stand-in; the house state,
// the action table and the saved record are the game's own.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lichtkern } from '../../../src/portal/lichtkern';
import { handleGesture } from '../../../src/portal/lichtkern/handelingen';
import { scrambled } from '../../../src/portal/lichtkern/kern';
import { handleBox, lightCore, lightCoreRuntime } from '../../../src/portal/lichtkern/paneel';
import { signalPuzzleCallbacks } from '../../../src/portal/portaal/gesprek-pagina';
import { portalRecord } from '../../../src/portal/portaal/voortgang';
import { escapePortal } from '../../../src/portal/portaal/portaal';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { RoomKit } from '../../../src/shell/kamerkit';
import type { HouseState } from '../../../src/types/state';
import type { SignalPuzzleState } from '../../../src/types/portal';

/** Ilske at the shower with the red lamp on and the glasses worn with all three lenses, red down. */
function atShower(stage: 0 | 1 | 2 = 1): HouseState {
  const s = createHouseState();
  Object.assign(s.rooms, { landingRoom: 'badkamer', landingRoomView: 3, showerLightOn: true });
  s.tools.glassesOn = true;
  s.tools.items[0] = 'brilmontuur';
  s.tools.mountedLenses = new Set(['blue', 'green', 'red']);
  s.tools.redLensRaised = false;
  s.portal.signalPuzzle = { ...escapePortal.readPuzzle(), petals: [stage ? 1 : 0, stage ? 1 : 0], stage };
  return s;
}

/**
 * Tests may put a whole new state here halfway, so the helpers below read this variable at the
 * time of the call and do not keep a copy.
 */
let state: HouseState;
let now = 0;
const refreshView = vi.fn();
const scheduleSave = vi.fn();

beforeEach(() => {
  state = atShower();
  now = 1000;
  refreshView.mockReset();
  scheduleSave.mockReset();
  const kit = {
    // A function and not a value, so that the kit follows when a test replaces the state.
    state: () => state,
    hotspots: { scenePosition: (e: { clientX: number; clientY: number }) => ({ x: e.clientX, y: e.clientY }) },
    refreshView,
    scheduleSave,
    // No frames run by themselves. A test advances now and calls the rules, which keeps the timing
    // exact.
    startAnimation: () => {},
    render: () => lichtkern.rules!(state, now),
    reducedMotion: () => true,
    now: () => now,
  } as unknown as RoomKit;
  // Runs before each test, so the handles work with the kit made just above and not with that of
  // the test before.
  lichtkern.start!(kit);
  // As the panel built for the shower wires them: the house hears every change and the activation.
  const told = signalPuzzleCallbacks(kit);
  // The puzzle is looked up when a change is reported, so the house gets the record of the state
  // in use at that moment.
  lightCoreRuntime.callbacks = { changed: () => told.onChange(puzzle()), activated: () => told.onActivate() };
});

/**
 * Holds just the members these tests need. Capture is always reported as held, and isConnected can
 * be written, which lets a test take the button off the page.
 */
function fakeButton() {
  return {
    isConnected: true,
    classList: { add: vi.fn(), remove: vi.fn() },
    setPointerCapture: vi.fn(),
    hasPointerCapture: vi.fn(() => true),
    releasePointerCapture: vi.fn(),
  } as unknown as HTMLButtonElement & { isConnected: boolean };
}
/**
 * The kit passes clientX and clientY on unchanged as scene coordinates, so positions from
 * handleBox can be used directly as pointer positions.
 */
const pointer = (type: string, x: number, y: number, pointerId = 7) =>
  ({ type, clientX: x, clientY: y, pointerId, button: 0, preventDefault() {}, stopPropagation() {} }) as unknown as PointerEvent;
/**
 * Both stopping methods are spies here, since the key tests check whether a key was kept from the
 * page.
 */
const key = (k: string, shiftKey = false) => ({ key: k, shiftKey, preventDefault: vi.fn(), stopPropagation: vi.fn() }) as unknown as KeyboardEvent;
const puzzle = () => state.portal.signalPuzzle as SignalPuzzleState;
const centreOf = (handle: Parameters<typeof handleBox>[1]) => {
  // The box is x, y, width and height, and the handle must have one in the present state: the
  // exclamation mark promises that to the compiler but checks nothing.
  const [x, y, w, h] = handleBox(state, handle)!;
  return [x + w / 2, y + h / 2] as const;
};

/** Presses node 5 and drags it off by (dx, dy). */
function dragNode(button: HTMLButtonElement, dx: number, dy: number) {
  const gesture = handleGesture('node-5');
  const [x, y] = centreOf('node-5');
  gesture.down(pointer('pointerdown', x, y), button);
  gesture.move(pointer('pointermove', x + dx, y + dy), button);
  return gesture;
}

describe('a node drag', () => {
  it('stays where it was dropped, and the lost capture after the release changes nothing', () => {
    const button = fakeButton();
    const gesture = dragNode(button, 30, 40);
    const dropped = puzzle().nodes[5];
    gesture.end(pointer('pointerup', 0, 0), button);
    // Releasing a pointer is followed by a lost capture. With the drag already ended by the
    // pointerup, this second end must find nothing to undo, or it would take the node back from
    // where it was dropped.
    gesture.end(pointer('lostpointercapture', 0, 0), button);
    expect(puzzle().nodes[5]).toEqual(dropped);
    // Guards against a drag that never moved the node, with which the check above would pass as
    // well.
    expect(dropped).not.toEqual(scrambled()[5]);
    expect(button.classList.remove).toHaveBeenCalledWith('is-dragging');
    expect(scheduleSave).toHaveBeenCalled();
  });

  it.each<[string, (button: HTMLButtonElement & { isConnected: boolean }) => void]>([
    ['its button leaves the page while it holds the pointer', (button) => { button.isConnected = false; }],
    ['Ilske steps out of the shower', () => { state.rooms.landingRoomView = 0; }],
    ['the glasses come off', () => { state.tools.glassesOn = false; }],
    ['the red lamp goes out', () => { state.rooms.showerLightOn = false; }],
  ])('is undone whole when %s, and the next press works', (_, away) => {
    const button = fakeButton();
    dragNode(button, 30, 40);
    // Each row breaks one condition for showing the panel, and no pointer event tells the handles
    // so. The drag is undone only when the rules of the next frame notice it.
    away(button);
    lichtkern.rules!(state, now);
    expect(puzzle().nodes).toEqual(scrambled());
    expect(lightCore(state).session.drag).toBeNull();
    // Back at the panel, a new press takes hold again.
    state = atShower();
    // A new button and a new press show that nothing of the undone drag is left to refuse this one
    // as busy.
    const again = fakeButton();
    dragNode(again, 10, 0);
    expect(lightCore(state).session.drag).not.toBeNull();
  });

  it('is saved as it was before the press while the pointer holds it', () => {
    dragNode(fakeButton(), 30, 40);
    const record: Record<string, unknown> = {};
    // Writes the house's record while the drag is still held. The nodes in it must be those from
    // before the press, though the live node has already moved by (30, 40).
    portalRecord().write!(state, record, {});
    expect((JSON.parse(JSON.stringify(record.signalPuzzle)) as SignalPuzzleState).nodes).toEqual(scrambled());
  });

  it('ignores a cancel of another pointer', () => {
    const button = fakeButton();
    const gesture = dragNode(button, 30, 40);
    // The drag is held by pointer 7, the default of the pointer helper, so an end from pointer 99
    // must leave it running. The same event from pointer 7 then undoes it.
    gesture.end(pointer('pointercancel', 0, 0, 99), button);
    expect(lightCore(state).session.drag).not.toBeNull();
    gesture.end(pointer('pointercancel', 0, 0), button);
    expect(puzzle().nodes).toEqual(scrambled());
  });
});

describe('the keys on a handle', () => {
  it('move a node and stop the key from turning the house; other keys pass', () => {
    const gesture = handleGesture('node-3');
    const arrow = key('ArrowLeft');
    gesture.key(arrow, fakeButton());
    expect(arrow.preventDefault).toHaveBeenCalled();
    expect(arrow.stopPropagation).toHaveBeenCalled();
    // One plain step to the left, 0.065, counted from the node's place in the start layout.
    expect(puzzle().nodes[3][0]).toBeCloseTo(scrambled()[3][0] - 0.065);
    const tab = key('Tab');
    gesture.key(tab, fakeButton());
    // Tab is not a key of the handles, so its default must go on working to move the focus.
    expect(tab.preventDefault).not.toHaveBeenCalled();
  });

  it('touch the core with Enter, and the portal opens once, 1.5 s later', async () => {
    state = atShower(2);
    handleGesture('core').key(key('Enter'), fakeButton());
    expect(puzzle().contact).toBe(true);
    // The flag stands from the touch until the portal opens.
    expect(state.portal.signalReveal).toBe(true);
    now += 1499;
    lichtkern.rules!(state, now);
    // The touch was at 1000, so at 2499 one millisecond is still lacking; the next step to 2500
    // completes the 1.5 s.
    expect(state.portal.signalReveal).toBe(true);
    now += 1;
    lichtkern.rules!(state, now);
    // A further frame, 500 ms after the opening, which must not open the portal a second time.
    lichtkern.rules!(state, now + 500);
    expect(state.portal.signalReveal).toBe(false);
    // Gives waiting promise callbacks a turn before the redraws are counted, so that one put off
    // that way is counted too.
    await Promise.resolve();
    expect(refreshView).toHaveBeenCalledTimes(1);
    expect(escapePortal.solved(puzzle())).toBe(true);
  });

  it('the portal still opens when the panel went away just after the touch', () => {
    state = atShower(2);
    handleGesture('core').key(key(' '), fakeButton());
    state.rooms.landingRoomView = 0;
    // The opening must not depend on the panel still being in view, unlike a drag: 1600 ms after
    // the touch the flag clears although Ilske looks elsewhere.
    lichtkern.rules!(state, now + 1600);
    expect(state.portal.signalReveal).toBe(false);
  });
});
