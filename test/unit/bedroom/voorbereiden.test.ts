import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createReadiness, momentsFrom, readinessKey } from '../../../src/upstairs/slaapkamer/voorbereiden';
import type { BedroomPaintContext } from '../../../src/upstairs/slaapkamer/slaapkamer';
import type { HouseState } from '../../../src/types/state';

/** A clock and a queue of spare moments the test runs by hand. */
function fakeScheduler() {
  let time = 0;
  const tasks: (() => void)[] = [];
  return {
    later: (task: () => void) => { tasks.push(task); },
    now: () => time,
    /** Lets `ms` pass, then runs what was waiting then (and only that). */
    pass(ms: number) {
      time += ms;
      for (const task of tasks.splice(0)) task();
    },
  };
}

/** Just enough of a painting context: a surface of the scene's size and the state. */
function paintingOf(state: HouseState): BedroomPaintContext {
  const surface = { width: 1672, height: 941, getContext: () => ({ reset() {} }) };
  return {
    paint: { canvas: surface }, state, now: 0, effects: { movingClothes: new Map() }, makeSurface: () => surface,
  } as unknown as BedroomPaintContext;
}

function shutDiary(): HouseState {
  const state = createHouseState();
  state.bedroom.view = 1;
  state.bedroom.detail = 'dagboek';
  state.bedroom.motion.diary = 0;
  return state;
}

describe('getting the next moments ready', () => {
  it('paints each moment once from a copy of the state, only after the scene has stood still', () => {
    const scheduler = fakeScheduler();
    const painted: number[] = [];
    const readiness = createReadiness((ctx) => { painted.push(ctx.state.bedroom.motion.diary); }, scheduler);
    const state = shutDiary();
    const key = () => readinessKey(state, false);
    readiness.getReady(paintingOf(state), key(), key);
    // Frames keep coming: nothing is painted between them.
    for (let i = 0; i < 5; i++) {
      scheduler.pass(16);
      readiness.getReady(paintingOf(state), key(), key);
    }
    expect(painted).toEqual([]);
    for (let i = 0; i < 20; i++) scheduler.pass(200);
    expect(painted).toEqual([0.1, 0.6, 0.9, 1]);
    expect(state.bedroom.motion.diary).toBe(0);
  });

  it('drops the moments not yet painted once the player has moved on', () => {
    const scheduler = fakeScheduler();
    const painted: (string | null)[] = [];
    const readiness = createReadiness((ctx) => { painted.push(ctx.state.bedroom.detail); }, scheduler);
    const state = shutDiary();
    const key = () => readinessKey(state, false);
    readiness.getReady(paintingOf(state), key(), key);
    scheduler.pass(200);
    expect(painted).toHaveLength(1);
    state.bedroom.detail = null;
    for (let i = 0; i < 20; i++) scheduler.pass(200);
    expect(painted).toHaveLength(1);
  });

  it('paints nothing without a page to spare time in', () => {
    const painted: unknown[] = [];
    const readiness = createReadiness(() => { painted.push(1); }, null);
    const state = shutDiary();
    readiness.getReady(paintingOf(state), readinessKey(state, false), () => readinessKey(state, false));
    expect(painted).toEqual([]);
  });
});

describe('the moments a player can start', () => {
  const from = (set: (s: HouseState) => void) => {
    const state = createHouseState();
    set(state);
    return momentsFrom(state).map((moment) => {
      const copy = structuredClone(state);
      moment(copy, { movingClothes: new Map() }, 0);
      return copy.bedroom;
    });
  };

  it('from the cat knobs: the knob turning, then the wardrobe opening behind its close-up', () => {
    const moments = from((s) => { s.bedroom.view = 2; s.bedroom.detail = 'kattenknoppen'; });
    expect(moments.some((b) => b.detail === 'kattenknoppen' && b.motion.knob !== 0)).toBe(true);
    expect(moments.filter((b) => b.detail === 'kastinhoud').map((b) => b.motion.wardrobe)).toEqual([0, 0.5, 1]);
  });

  it('from the wardrobe wall with the knob on: the doors swinging and the knobs close-up', () => {
    const moments = from((s) => { s.bedroom.view = 2; s.bedroom.detail = null; s.bedroom.knobMounted = true; });
    expect(moments.map((b) => b.motion.wardrobe).filter((w) => w > 0)).toEqual([0.5, 1]);
    expect(moments.some((b) => b.detail === 'kattenknoppen')).toBe(true);
  });

  it('none from the open diary, nor from the wardrobe wall once it stands open', () => {
    expect(from((s) => { s.bedroom.view = 1; s.bedroom.detail = 'dagboek'; s.bedroom.motion.diary = 1; })).toEqual([]);
    expect(from((s) => { s.bedroom.view = 2; s.bedroom.knobMounted = true; s.bedroom.motion.wardrobe = 1; }).some((b) => b.motion.wardrobe !== 1)).toBe(false);
  });
});
