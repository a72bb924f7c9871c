// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blindHandle, drawerTop, escapeKitchen, movedFront, reachableDrawers } from '../../../src/ground-floor/keuken/keuken';
import { drawerSpec, leaveKitchen, start, toggleKitchenLight } from '../../../src/ground-floor/keuken/hotspots';
import { hotspots } from '../../../src/ground-floor/keuken/hotspots';
import { escapeAquarium, newAquariumState } from '../../../src/ground-floor/woonkamer/aquarium-puzzel';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { RoomKit } from '../../../src/shell/kamerkit';

/**
 * Starts from a fresh puzzle and changes only the solved flag, so nothing else from an earlier
 * test remains in the shared aquarium.
 */
const solve = (solved: boolean) => escapeAquarium.adopt({ ...newAquariumState(), solved });

beforeEach(() => {
  // The aquarium and the kitchen are both shared between tests, and restoring the kitchen depends
  // on the puzzle, so the puzzle is set first.
  solve(false);
  escapeKitchen.restore(undefined);
});

describe('restoring the kitchen', () => {
  // The rows pair a saved record with the puzzle's state. A single bad entry falls back to its own
  // default, 0 or false, and a record or drawer list of the wrong kind gives the defaults
  // throughout.
  it.each<[string, unknown, boolean, object]>([
    ['nothing saved', undefined, false, { light: false, blind: 0, drawers: [0, 0, 0, 0] }],
    ['all open, the aquarium unsolved: drawer 1 shut again', { light: true, blind: 1, drawers: [1, 1, 1, 1] }, false, { light: true, blind: 1, drawers: [0, 1, 1, 1] }],
    ['all open, the aquarium solved', { light: true, blind: 1, drawers: [1, 1, 1, 1] }, true, { light: true, blind: 1, drawers: [1, 1, 1, 1] }],
    ['a half blind, the light as 1', { light: 1, blind: 0.5, drawers: [0, 0.5, '1', true] }, true, { light: false, blind: 0, drawers: [0, 0, 0, 0] }],
    ['a blind of true, drawers not a list', { blind: true, drawers: { 0: 1 } }, true, { light: false, blind: 0, drawers: [0, 0, 0, 0] }],
    ['a string for the record', 'kitchen', true, { light: false, blind: 0, drawers: [0, 0, 0, 0] }],
  ])('%s', (_name, saved, solved, expected) => {
    // This has to come before the restore, which looks at the puzzle to decide whether the first
    // drawer may stay open.
    solve(solved);
    escapeKitchen.restore(saved);
    expect(escapeKitchen.state).toEqual(expected);
    // Shown as saved: nothing eases in on load.
    expect(escapeKitchen.moving()).toBe(false);
  });
});

describe('the kitchen in time', () => {
  it('eases the blind and each drawer their whole way in 350 ms, or at once when snapped', () => {
    // Only the targets are written. The blind and the third drawer, index 2, then ease side by
    // side.
    escapeKitchen.state.blind = 1;
    escapeKitchen.state.drawers[2] = 1;
    // 175 ms is half of the 350 ms journey, so both stand at 0.5.
    escapeKitchen.tick(175);
    expect(escapeKitchen.motion.blind).toBeCloseTo(0.5);
    expect(escapeKitchen.motion.drawers[2]).toBeCloseTo(0.5);
    expect(escapeKitchen.moving()).toBe(true);
    // No time passes, so only the snap flag can bring the values to their targets. The untouched
    // drawers must stay at 0.
    escapeKitchen.tick(0, true);
    expect(escapeKitchen.motion).toEqual({ blind: 1, drawers: [0, 0, 1, 0] });
    expect(escapeKitchen.moving()).toBe(false);
  });
});

describe('the drawers in each view', () => {
  // The indexes count from 0, while the button keys further down count from 1: index 1 is
  // 'keuken-lade-2'.
  it.each<[string, number[]]>([
    ['keuken-kookwand', [0, 1, 2, 3]],
    ['keuken-spoelbak', [0, 1, 2, 3]],
    ['keuken-uitgang', [1]],
    // Seen from the living room, never touched.
    ['woonkamer-eettafel', []],
  ])('%s offers %j', (id, drawers) => {
    expect(reachableDrawers(id)).toEqual(drawers);
  });

  it('moves a front and its open top along the view’s travel by the shown opening', () => {
    // The drawn opening is set directly, without a tick, because the geometry follows motion and
    // not the target in state.
    escapeKitchen.motion.drawers[0] = 0.5;
    // Fully open, this drawer travels 13 to the right and 92 down in this view. At 0.5 that is 6.5
    // and 46, so the corner at (521, 607) comes to (527.5, 653).
    expect(movedFront('keuken-kookwand', 0)).toEqual([[527.5, 653], [845.5, 653], [845.5, 768], [527.5, 768]]);
    // The open top spans the gap between the front's top edge when shut, at y 607, and the same
    // edge as it stands now, at y 653.
    expect(drawerTop('keuken-kookwand', 0)).toEqual([[521, 607], [839, 607], [845.5, 653], [527.5, 653]]);
    // The same drawer from the doorway of the living room's hall view, straight towards her.
    expect(drawerTop('woonkamer-hal', 0)?.[2]).toEqual([204, 556]);
    expect(drawerTop('keuken-uitgang', 0)).toBeNull();
    // A name that every object inherits must count as an unknown view and give null, not a stray
    // value.
    expect(drawerTop('constructor', 0)).toBeNull();
  });

  it('takes the rolled-up blind into the blind’s button', () => {
    expect(blindHandle('keuken-spoelbak')).toEqual([[720, 110], [1106, 110], [1106, 450], [720, 450]]);
    expect(blindHandle('keuken-uitgang')).toBeNull();
  });
});

function kit() {
  const state = createHouseState();
  // Only what these tests touch is filled in, hence the cast when it is handed over. state()
  // returns the same object every time, so changes made by the code under test can be read back
  // from it.
  const k = {
    state: () => state,
    hotspots: { find: vi.fn(() => document.createElement('button')), showButtonLock: vi.fn() },
    render: vi.fn(),
    scheduleSave: vi.fn(),
    startAnimation: vi.fn(),
    refreshView: vi.fn(),
    enterRoom: vi.fn((key: string) => {
      state.rooms.landingRoom = key as never;
      state.rooms.landingRoomView = 0;
    }),
  };
  // The functions under test take no kit as an argument; they work with the one handed over here,
  // so this has to run before they are called.
  start(k as unknown as RoomKit);
  return k;
}

describe('the first drawer’s lock', () => {
  it('refuses drawer 1 with its vertical wiggle while the aquarium is unsolved, and lets the others through', () => {
    const k = kit();
    // Asking whether the drawer is locked also shows the refusal, so this one call causes the two
    // button calls checked below.
    expect(drawerSpec(0).locked?.()).toBe(true);
    expect(k.hotspots.find).toHaveBeenCalledWith('keuken-lade-1');
    expect(k.hotspots.showButtonLock).toHaveBeenCalledWith(expect.any(HTMLElement), 'vertical');
    for (const i of [1, 2, 3]) expect(drawerSpec(i).locked?.()).toBe(false);
    // Still the one call from the first drawer: asking the other three showed nothing.
    expect(k.hotspots.showButtonLock).toHaveBeenCalledTimes(1);
  });

  it('is gone for good once the aquarium is solved', () => {
    const k = kit();
    // The puzzle is solved after the kit has started, so the lock must look at it when asked and
    // not remember an earlier answer.
    solve(true);
    expect(drawerSpec(0).locked?.()).toBe(false);
    expect(k.hotspots.showButtonLock).not.toHaveBeenCalled();
  });

  it('opens with the drawer sound and settles with an animation and a save', () => {
    const k = kit();
    const spec = drawerSpec(1);
    expect(spec.openSound).toBe('lade-open');
    // settle stands for the end of a drag. It sets the target, and the animation it starts does
    // the easing.
    spec.settle(1);
    expect(escapeKitchen.state.drawers[1]).toBe(1);
    expect(k.startAnimation).toHaveBeenCalled();
    expect(k.scheduleSave).toHaveBeenCalled();
  });
});

describe('the kitchen’s own buttons', () => {
  it('toggles the light at once, redraws and saves', () => {
    const k = kit();
    toggleKitchenLight();
    expect(escapeKitchen.state.light).toBe(true);
    expect(k.render).toHaveBeenCalled();
    expect(k.scheduleSave).toHaveBeenCalled();
  });

  it('leaves through the doorway to the dining table', () => {
    const k = kit();
    leaveKitchen();
    expect(k.enterRoom).toHaveBeenCalledWith('woonkamer');
    // enterRoom sets the view to 0, so 4 can only remain if the view is written after entering.
    // The other way round it would be overwritten.
    expect(k.state().rooms.landingRoomView).toBe(4);
  });

  // The order counts as much as the keys, because a button declared later lies over the earlier
  // ones. Views outside the kitchen declare nothing.
  it.each<[string, string[]]>([
    // The matches' button over drawer 1 comes last, in both views that show that drawer.
    ['keuken-spoelbak', ['keuken-rolgordijn', 'keuken-lade-1', 'keuken-lade-2', 'keuken-lade-3', 'keuken-lade-4', 'lucifers-pakken']],
    ['keuken-kookwand', ['keuken-rolgordijn', 'keuken-lade-1', 'keuken-lade-2', 'keuken-lade-3', 'keuken-lade-4', 'lucifers-pakken']],
    ['keuken-uitgang', ['keuken-uitgang', 'keuken-licht', 'keuken-lade-2']],
    ['woonkamer-eettafel', []],
  ])('declares in %s: %j', (id, keys) => {
    expect(hotspots.declare?.(createHouseState(), id).map((d) => d.key)).toEqual(keys);
  });

  it('lays a drawer’s button on its front as it stands, out with the drawer', () => {
    const drawer = hotspots.declare?.(createHouseState(), 'keuken-kookwand').find((d) => d.key === 'keuken-lade-1');
    expect(drawer?.shape(createHouseState())).toEqual({ polygon: [[521, 607], [839, 607], [839, 722], [521, 722]] });
    // The declaration made above is kept and asked again. Its shape is a function that reads the
    // drawn opening, so the button moves with the drawer without being declared anew: by 13 and 92
    // at full opening.
    escapeKitchen.motion.drawers[0] = 1;
    expect(drawer?.shape(createHouseState())).toEqual({ polygon: [[534, 699], [852, 699], [852, 814], [534, 814]] });
  });
});

describe('the kitchen through the dining-room doorway', () => {
  /** A surface under a given transform that counts what reaches it. */
  function surfaceUnder(a: number, e: number, f: number) {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    const surface = {
      canvas: { width: 1672, height: 941 },
      filter: 'none', globalAlpha: 1,
      getTransform: () => ({ a, b: 0, c: 0, d: a, e, f }),
      // These leave no trace by themselves, so they are not counted; only clip, drawImage and fill
      // are recorded.
      save() {}, restore() {}, beginPath() {}, moveTo() {}, lineTo() {}, closePath() {},
      clip: record('clip'), drawImage: record('drawImage'), fill: record('fill'),
    };
    return { surface: surface as unknown as CanvasRenderingContext2D, calls };
  }
  const picture = { width: 1672, height: 941 } as unknown as CanvasImageSource;
  const weather = vi.fn();

  // In the close-up the shifts come to 836 - 1962.5 = -1126.5 and 470.5 - 680 = -209.5. A point at
  // x lands at 2.5x - 1126.5, so everything right of about 1119 falls beyond the canvas width of
  // 1672. In the last row, what lies right of 1200 stays on the canvas.
  it.each<[string, number, number, number, boolean]>([
    ['the whole dining view: drawn', 1, 0, 0, true],
    // The garden window's close-up: the dining view 2.5 times about the window, the doorway far right of the canvas.
    ['the garden close-up: nothing drawn', 2.5, 836 - 785 * 2.5, 470.5 - 272 * 2.5, false],
    ['shifted so the doorway just shows at the left edge: drawn', 1, -1200, 0, true],
  ])('%s', (_name, a, e, f, drawn) => {
    // The weather mock is shared by the rows, so calls from a row that did draw must be cleared
    // first.
    weather.mockClear();
    const { surface, calls } = surfaceUnder(a, e, f);
    escapeKitchen.drawThrough(surface, 'woonkamer-eettafel', { 'woonkamer-eettafel': picture } as never, () => {}, { weather, flash: 0 });
    expect(calls.length > 0).toBe(drawn);
    // Skipping must cover the weather too, which is passed in as a callback and would leave no
    // trace in calls.
    if (!drawn) expect(weather).not.toHaveBeenCalled();
  });
});
