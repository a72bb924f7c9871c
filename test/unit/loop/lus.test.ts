/*
 * Drives the frame loop with a hand-moved clock and a queue of frames, so a case decides when a
 * frame runs and how much time it covers. Cases set goals in the house state, start the loop, step
 * it, and read how far the motion values came. Each frame moves the rooms first, then runs their
 * rules, so a goal set by a rule is seen by the motion of the next frame. Under reduced motion the
 * values jump to their goals instead, and only timed effects still ask for frames.
 */
import { houseRooms } from '../../../src/shell/kamerregister';
import { describe, expect, it, vi } from 'vitest';
import { createFrameLoop, createHouseEffects, easeOpening, houseLoopHooks, moveToward, type HouseEffects, type HouseLoopParts, type HouseRule, type LoopHooks } from '../../../src/shell/lus';
import { createHouseState } from '../../../src/shell/huis-staat';
import { wardrobeShouldOpen } from '../../../src/upstairs/slaapkamer/slaapkamer-regels';
import type { RoomDefinition } from '../../../src/types/room';
import type { HouseState } from '../../../src/types/state';

/** A frame scheduler that runs frames only when the test says so. */
function fakeFrames() {
  let next = 1;
  const queue = new Map<number, (t: number) => void>();
  return {
    request: (cb: (t: number) => void) => { const id = next++; queue.set(id, cb); return id; },
    pending: () => queue.size,
    run(now: number) {
      // The due callbacks are copied and the queue is emptied before they run, so a frame
      // requested from inside a callback waits for the next run instead of running in this one.
      const due = [...queue.values()];
      queue.clear();
      for (const cb of due) cb(now);
    },
  };
}

/** The house state seen flat, so the cases below read like the variables they set. */
function flatHouse(state: HouseState, effects: HouseEffects) {
  return new Proxy({} as Record<string, any>, {
    get(_, key: string) {
      // The first group that has the key wins, so the order of the list matters for a name that
      // occurs twice. Nested objects come back as they are, so house.target.drawers[2] = 1 writes
      // straight into the state.
      for (const group of [state.bedroom, state.landing, state.rooms, state.wietske, state.tools, effects] as unknown as Record<string, unknown>[]) if (key in group) return group[key];
      return undefined;
    },
    set(_, key: string, value) {
      for (const group of [state.bedroom, state.landing, state.rooms, state.wietske, state.tools, effects] as unknown as Record<string, unknown>[]) if (key in group) { group[key] = value; return true; }
      // A refused write throws in module code, so a misspelled name stops the case instead of
      // silently setting nothing.
      return false;
    },
  });
}
type Flat = ReturnType<typeof flatHouse>;

/** A registry member that owns nothing but the given rules. */
function ruleRoom(rules: readonly HouseRule[]): RoomDefinition {
  return { id: 'regels', rules: (state: HouseState, now: number) => rules.forEach((rule) => rule(state, now)) } as unknown as RoomDefinition;
}

/**
 * The clock starts at 1000, and the cases on timed effects use that same number as their start
 * time. Entries in options.parts are spread after the defaults and win over them.
 */
function rig(options: { reduced?: boolean; attic?: () => boolean; render?: () => void; rules?: HouseRule[]; parts?: Partial<HouseLoopParts> } = {}) {
  const frames = fakeFrames();
  let clock = 1000;
  const state = createHouseState();
  const effects = createHouseEffects();
  const house = flatHouse(state, effects);
  const render = vi.fn(options.render ?? (() => {}));
  // The house's own rooms, as the page registers them, unless a case gives its own.
  const parts: HouseLoopParts = {
    reducedMotion: () => options.reduced ?? false,
    startScreenHidden: () => true,
    sceneId: () => 'ilske-kast',
    save: vi.fn(),
    alsoMoving: () => false,
    // A case's own rules run as one more room's, after the house's rooms.
    ...(options.rules ? { rooms: () => [...houseRooms(), ruleRoom(options.rules!)] } : {}),
    ...options.parts,
  };
  const errors: unknown[] = [];
  const hooks: LoopHooks = {
    requestFrame: frames.request,
    now: () => clock,
    reducedMotion: parts.reducedMotion,
    atticActive: options.attic ?? (() => false),
    render,
    reportError: (e) => errors.push(e),
    ...houseLoopHooks(state, effects, parts),
  };
  const loop = createFrameLoop(hooks);
  return {
    house, state, effects, loop, render, parts, errors, frames,
    /** Advances the clock by ms and runs the pending frame. */
    frame(ms: number) { clock += ms; frames.run(clock); },
  };
}

describe('moveToward and easeOpening', () => {
  it.each([
    [0, 1, 0.25, 0.25],
    [0.9, 1, 0.25, 1],
    [1, 0, 0.4, 0.6],
    [0.1, 0, 0.4, 0],
    [180, 540, 26.4, 206.4],
  ])('moveToward(%d, %d, %d) = %d', (current, goal, step, expected) => {
    // The step is a size without a sign and never goes past the goal: 0.9 + 0.25 stops at 1, and
    // 0.1 - 0.4 stops at 0.
    expect(moveToward(current, goal, step)).toBeCloseTo(expected, 12);
  });

  it.each([[-1, 0], [0, 0], [0.5, 0.5], [0.25, 0.15625], [1, 1], [2, 1]])('easeOpening(%d) = %d', (v, e) => {
    // Input outside 0 to 1 is clamped. The curve is slow at the ends: a quarter of the way gives 3
    // * 0.0625 - 2 * 0.015625 = 0.15625.
    expect(easeOpening(v)).toBeCloseTo(e, 12);
  });
});

describe('frame loop', () => {
  it('moves a drawer by its own rate and goes idle once it arrives', () => {
    const r = rig();
    r.house.target.drawers[2] = 1;
    r.loop.startAnimation();
    r.frame(37);
    expect(r.house.motion.drawers[2]).toBeCloseTo(37 / 185, 12);
    // Each frame covers 37 / 185 = 0.2 of the travel, so five frames reach the end, and the sixth
    // leaves room for rounding.
    for (let i = 0; i < 5; i++) r.frame(37);
    expect(r.house.motion.drawers[2]).toBe(1);
    expect(r.loop.pending).toBe(0);
    expect(r.frames.pending()).toBe(0);
    expect(r.loop.idle).toBe(true);
  });

  it('caps a slow frame at 48 ms of travel', () => {
    const r = rig();
    r.house.target.drawers[0] = 1;
    r.loop.startAnimation();
    r.frame(500);
    // Of the 500 ms only 48 count, about 0.26 of the drawer's travel, so a stalled page does not
    // make things jump open.
    expect(r.house.motion.drawers[0]).toBeCloseTo(48 / 185, 12);
  });

  it('measures the first step from the start, not from the last frame before the idle time', () => {
    const r = rig();
    r.house.target.curtains = 1;
    r.loop.startAnimation();
    r.frame(10);
    r.house.target.curtains = r.house.motion.curtains; // stop it
    r.frame(10);
    // The clock moves 100 seconds while no frame is waiting. If the next step were measured from
    // the last frame, it would be capped at 48 ms and the wardrobe would move three times too far.
    r.frame(100_000); // idle, nothing pending: no frame runs
    r.house.target.wardrobe = 1;
    r.loop.startAnimation();
    r.frame(16);
    expect(r.house.motion.wardrobe).toBeCloseTo(16 / 365, 12);
  });

  it.each([
    ['knob in degrees', (h: Flat) => { h.target.knob = 360; }, (h: Flat) => h.motion.knob, 0.55 * 40],
    ['curtains', (h: Flat) => { h.target.curtains = 1; }, (h: Flat) => h.motion.curtains, 40 / 340],
    ['frame reveal below 3', (h: Flat) => { h.target.frameReveal = 1; }, (h: Flat) => h.motion.frameReveal, 40 / 135],
    ['frame reveal from 3', (h: Flat) => { h.motion.frameReveal = 3; h.target.frameReveal = 4; }, (h: Flat) => h.motion.frameReveal - 3, 40 / 305],
    ['goose', (h: Flat) => { h.gooseTarget[1] = 1; }, (h: Flat) => h.gooseMotion[1], 40 / 270],
    ['landing blind', (h: Flat) => { h.hallBlindTarget[0] = 1; }, (h: Flat) => h.hallBlindMotion[0], 40 / 330],
    ['Wietske\'s vanity', (h: Flat) => { h.wietskeTarget.vanity = 1; }, (h: Flat) => h.wietskeMotion.vanity, 40 / 310],
    ['landing door', (h: Flat) => { h.landingDoorOpen.kantoor = true; }, (h: Flat) => h.landingDoorMotion.kantoor, 40 / 530],
    ['shower light switched off', (h: Flat) => { h.showerLightOn = false; }, (h: Flat) => 1 - h.showerLightMotion, 40 / 130],
    ['bathroom drawer', (h: Flat) => { h.bathroomStorageTarget['lade-onder'] = 1; }, (h: Flat) => h.bathroomStorageMotion['lade-onder'], 40 / 250],
    ['office curtains', (h: Flat) => { h.officeCurtains = 1; }, (h: Flat) => h.officeCurtainMotion, 40 / 345],
  ])('moves the %s at its own rate', (_, set, read, expected) => {
    // Each row sets one goal and reads one value after 40 ms, which stays under the 48 ms cap. The
    // divisor is the full travel time in milliseconds; the knob instead turns 0.55 degrees per
    // millisecond, so 22 degrees here. Rows that start at another value subtract their starting
    // point.
    const r = rig();
    set(r.house);
    r.loop.startAnimation();
    r.frame(40);
    expect(read(r.house)).toBeCloseTo(expected, 12);
  });

  it('keeps the nightstand drawer shut until its latch has fully released', () => {
    const r = rig();
    r.house.target.nightstandLatch = 1;
    r.house.target.drawers[6] = 1;
    r.loop.startAnimation();
    // After this frame the latch is on its way but not at 1, and the drawer must not have moved at
    // all, although both goals were set together.
    r.frame(40);
    expect(r.house.motion.drawers[6]).toBe(0);
    for (let i = 0; i < 5; i++) r.frame(40);
    expect(r.house.motion.nightstandLatch).toBe(1);
    expect(r.house.motion.drawers[6]).toBeGreaterThan(0);
  });

  it('never keeps more than one frame pending', () => {
    const r = rig();
    r.house.target.diary = 1;
    // Three starts, one of them forced, must share a single frame, or the motion would be advanced
    // more than once per screen refresh.
    r.loop.startAnimation();
    r.loop.startAnimation();
    r.loop.startAnimation(true);
    expect(r.frames.pending()).toBe(1);
  });

  it('advances every room in registry order with the capped step, then runs the rooms\' rules', () => {
    const order: string[] = [];
    const room = (id: string, withRules = true): RoomDefinition => ({
      id,
      motion: { advance: (_s: HouseState, step: number) => order.push(`${id} ${step}`), snap: () => {}, moving: () => false },
      rules: withRules ? () => order.push(`${id} rules`) : undefined,
    }) as unknown as RoomDefinition;
    // The middle room has no rules, so the loop has to cope with that member being absent. The
    // expected order also shows that no rule runs until every room has moved.
    const rooms = [room('a'), room('b', false), room('c')];
    const r = rig({ parts: { rooms: () => rooms } });
    r.loop.startAnimation(true);
    r.frame(200);
    expect(order).toEqual(['a 48', 'b 48', 'c 48', 'a rules', 'c rules']);
  });

  it('lets a rule see the values of its frame: the wardrobe opens the frame the knob settles and eases from the next', () => {
    // The bedroom's wardrobe check, as its runtime runs it with the knob mounted and its close-up open.
    const wardrobeCheck: HouseRule = ({ bedroom: b }) => {
      if (wardrobeShouldOpen({ knobMounted: true, knobCloseUpOpen: true, wardrobeGoal: b.target.wardrobe, knobDragging: false, knobValue: b.motion.knob, knobGoal: b.target.knob })) b.target.wardrobe = 1;
    };
    const r = rig({ rules: [wardrobeCheck] });
    r.house.target.knob = 180;
    r.loop.startAnimation();
    let frames = 0;
    // The limit of 20 only keeps a failing case from looping forever; the knob needs far fewer
    // frames.
    while (r.house.target.wardrobe === 0 && frames++ < 20) r.frame(40);
    // At 22 degrees per frame, 180 / 22 is about 8.2, so the knob settles in the ninth frame,
    // where the last step is cut short to land on 180.
    expect(frames).toBe(Math.ceil(180 / (0.55 * 40)));
    expect(r.house.motion.knob).toBe(180);
    expect(r.house.motion.wardrobe).toBe(0);
    // The goal was set after this frame's motion had run. The loop must notice it when deciding
    // whether to go on, or the wardrobe would never start to move.
    expect(r.frames.pending()).toBe(1);
    r.frame(40);
    expect(r.house.motion.wardrobe).toBeCloseTo(40 / 365, 12);
  });

  it('stops within one frame once the attic is active, and restarts after it is left', () => {
    let attic = false;
    const r = rig({ attic: () => attic });
    r.house.target.bedroomDoor = 1;
    r.loop.startAnimation();
    r.frame(16);
    attic = true;
    // Forgets the render of the first frame, so the next check counts only what happens after the
    // attic took over.
    r.render.mockClear();
    r.frame(16);
    expect(r.render).not.toHaveBeenCalled();
    expect(r.loop.pending).toBeNull();
    expect(r.loop.idle).toBe(true);
    attic = false;
    // The forced start brings a frame back after the loop was stopped from outside, without a new
    // goal being set.
    r.loop.startAnimation(true);
    r.frame(16);
    expect(r.render).toHaveBeenCalledTimes(1);
  });

  it('keeps running while something is visibly animated, then goes idle', () => {
    let visible = true;
    const r = rig({ parts: { alsoMoving: () => visible } });
    // No movable has a goal to reach here, so the forced start provides the first frame and
    // alsoMoving alone keeps the later ones coming.
    r.loop.startAnimation(true);
    for (let i = 0; i < 4; i++) r.frame(16);
    expect(r.frames.pending()).toBe(1);
    visible = false;
    r.frame(16);
    expect(r.frames.pending()).toBe(0);
  });

  it('survives a render that throws: reports once and starts again later', () => {
    let fail = true;
    const r = rig({ render: () => { if (fail) throw new Error('bad surface'); } });
    r.house.target.drawers[1] = 1;
    r.loop.startAnimation();
    r.frame(16);
    r.frame(16); // the drawer still moves, so frames keep coming despite the failure
    expect(r.house.motion.drawers[1]).toBeCloseTo(32 / 185, 12);
    // Two renders have failed by now, but only the first is reported, so a lasting fault does not
    // produce an error for each frame.
    expect(r.errors).toHaveLength(1);
    for (let i = 0; i < 10; i++) r.frame(48);
    expect(r.loop.idle).toBe(true);
    fail = false;
    // The drawer had reached 1 while rendering kept failing, so the way back starts from there and
    // one 16 ms step leaves 1 - 16 / 185.
    r.house.target.drawers[1] = 0;
    r.loop.startAnimation();
    r.frame(16);
    expect(r.house.motion.drawers[1]).toBeCloseTo(1 - 16 / 185, 12);
  });
});

describe('reduced motion', () => {
  it('snaps every movable to its goal and renders once without a frame', () => {
    const r = rig({ reduced: true });
    Object.assign(r.house.target, { curtains: 1, diary: 1, frameReveal: 4, knob: 540 });
    r.house.target.drawers[4] = 1;
    r.house.gooseTarget[2] = 1;
    r.house.wietskeTarget.slipper = 1;
    r.house.landingDoorOpen.badkamer = true;
    r.house.bathroomStorageTarget['kast-links'] = 1;
    r.house.officeCurtains = 1;
    r.loop.startAnimation();
    // The render happens inside startAnimation itself, since no frame has been run at this point.
    expect(r.render).toHaveBeenCalledTimes(1);
    expect(r.frames.pending()).toBe(0);
    expect(r.house.motion).toMatchObject({ curtains: 1, diary: 1, frameReveal: 4, knob: 540 });
    expect([r.house.motion.drawers[4], r.house.gooseMotion[2], r.house.wietskeMotion.slipper, r.house.landingDoorMotion.badkamer, r.house.bathroomStorageMotion['kast-links'], r.house.officeCurtainMotion]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('snaps every room, runs the rules, and snaps every room again', () => {
    const order: string[] = [];
    const room = (id: string): RoomDefinition => ({
      id,
      motion: { advance: () => order.push(`${id} advance`), snap: () => order.push(`${id} snap`), moving: () => false },
      rules: () => order.push(`${id} rules`),
    }) as unknown as RoomDefinition;
    const rooms = [room('a'), room('b')];
    const r = rig({ reduced: true, parts: { rooms: () => rooms } });
    r.loop.startAnimation();
    // The second round of snaps is needed because a rule may set new goals. Without it such a goal
    // would stay unreached, as no frame follows. The rooms' advance is not used at all.
    expect(order).toEqual(['a snap', 'b snap', 'a rules', 'b rules', 'a snap', 'b snap']);
  });

  it('snaps a wardrobe that a rule opens in the same pass', () => {
    const r = rig({ reduced: true, rules: [({ bedroom: b }) => { if (b.motion.curtains === 1) b.target.wardrobe = 1; }] });
    r.house.target.curtains = 1;
    r.loop.startAnimation();
    expect(r.house.motion.wardrobe).toBe(1);
  });

  it('still runs an effect that asks for timing, such as a lightning flash', () => {
    const r = rig({ reduced: true });
    r.house.lightningStarted = 1000;
    r.loop.startAnimation(true);
    // The flash began at 1000, so it is 200 ms old here and has to go on; at 420 ms, after the
    // next frame, it is over and the loop goes idle.
    r.frame(200);
    expect(r.house.lightningStarted).toBe(1000);
    expect(r.frames.pending()).toBe(1);
    r.frame(220);
    expect(r.house.lightningStarted).toBeNull();
    expect(r.frames.pending()).toBe(0);
  });

  it('marks a burned door slot without a cooling phase', () => {
    const r = rig({ reduced: true });
    r.house.activeDoorBurn = { slot: 2, started: 1000 };
    r.loop.startAnimation(true);
    r.frame(1250);
    expect([...r.house.burnedDoorMarks]).toEqual([2]);
    // The mark is there at once as a finished one: with reduced motion nothing is left to fade, so
    // no frames are needed for it.
    expect(r.house.coolingDoorMarks.size).toBe(0);
  });
});

describe('timed effects', () => {
  it('cools a burned mark until 2200 ms after its burn started', () => {
    const r = rig();
    r.house.activeDoorBurn = { slot: 1, started: 1000 };
    r.loop.startAnimation(true);
    for (let t = 0; t < 1250; t += 48) r.frame(48); // clock 2008
    r.frame(48 + (2250 - 2056)); // clock 2250
    expect(r.house.burnedDoorMarks.has(1)).toBe(true);
    // The stored time is the start of the burn, not its end, so the cooling period is counted from
    // 1000 as well.
    expect(r.house.coolingDoorMarks.get(1)).toBe(1000);
    while (r.frames.pending()) r.frame(48);
    expect(r.house.coolingDoorMarks.size).toBe(0);
  });

  it.each([
    ['poster thanks', 'willieThanksStarted', 2500, 'posterThanks'],
    ['guitar resonance', 'guitarResonanceStarted', 1660, 'guitarResonance'],
  ] as const)('ends the %s after its duration and hands its follow-up to that frame\'s rules only', (_, key, duration, ending) => {
    const seen: string[][] = [];
    // Copies the set in each frame, because it is emptied after the rules have run and a kept
    // reference would show nothing.
    const r = rig({ rules: [() => seen.push([...r.effects.ended])] });
    (r.house[key] as number | null) = 1000;
    r.loop.startAnimation(true);
    // This frame is far longer than the 48 ms cap, yet the effect ages by the full time: effects
    // compare the clock with their start and do not add up steps.
    r.frame(duration - 1);
    expect(r.house[key]).toBe(1000);
    r.frame(1);
    expect(r.house[key]).toBeNull();
    // The first frame's rules see nothing, the second frame's see the ending once.
    expect(seen).toEqual([[], [ending]]);
    expect(r.effects.ended.size).toBe(0);
  });

  it.each([
    ['clothing wiggle', 'movingClothes', 350],
    ['painting twitch', 'movingPaintingAnimals', 565],
    ['guitar pluck', 'guitarPlucks', 1450],
  ] as const)('drops a %s after %i ms and then goes idle', (_, key, duration) => {
    const r = rig();
    // Plucks are keyed by a number and the other two by a text; the value is the start time in all
    // three.
    (r.house[key] as Map<unknown, number>).set(key === 'guitarPlucks' ? 3 : 'x', 1000);
    r.loop.startAnimation(true);
    let frames = 0;
    // A hundred frames of 16 ms cover 1600 ms, enough for the longest entry of 1450 ms, and end
    // the loop if an effect were never dropped.
    while (r.frames.pending() && frames++ < 100) r.frame(16);
    expect((r.house[key] as Map<unknown, number>).size).toBe(0);
    // Guards against dropping too early: 350 ms needs at least 21 frames, 565 ms 35 and 1450 ms
    // 90.
    expect(frames).toBeGreaterThanOrEqual(Math.floor(duration / 16));
  });
});
