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
      // The queue is emptied before any task runs, so a task that queues another leaves it for the
      // next pass. Running the live list would let a chain of tasks finish in one go.
      for (const task of tasks.splice(0)) task();
    },
  };
}

/** Just enough of a painting context: a surface of the scene's size and the state. */
function paintingOf(state: HouseState, drawn: { now?: number; flash?: number } = {}): BedroomPaintContext {
  // One object serves as the canvas and as every surface made from it. Nothing is really drawn, so
  // its context needs no more than reset.
  const surface = { width: 1672, height: 941, getContext: () => ({ reset() {} }) };
  return {
    paint: { canvas: surface }, state, now: drawn.now ?? 0, flash: drawn.flash ?? 0,
    effects: { movingClothes: new Map(), movingPaintingAnimals: new Map(), blinkStarted: null, willieThanksStarted: null }, makeSurface: () => surface,
  } as unknown as BedroomPaintContext;
}

function shutDiary(): HouseState {
  const state = createHouseState();
  state.bedroom.view = 1;
  state.bedroom.detail = 'dagboek';
  // The diary is open as a close-up but still shut, so the moments ahead are those of it opening.
  state.bedroom.motion.diary = 0;
  return state;
}

describe('getting the next moments ready', () => {
  it('paints each moment once from a copy of the state, only after the scene has stood still', () => {
    const scheduler = fakeScheduler();
    const painted: number[] = [];
    // Records the diary's position in the state the painter receives. That shows both which moment
    // is painted and, as the real state stays at 0, that the painter works on a copy.
    const readiness = createReadiness((ctx) => { painted.push(ctx.state.bedroom.motion.diary); }, scheduler);
    const state = shutDiary();
    // Worked out anew from the live state at each call, so a later change to the state shows up
    // when a waiting task compares keys.
    const key = () => readinessKey(state, false);
    readiness.getReady(paintingOf(state), key(), key);
    // Frames keep coming: nothing is painted between them.
    for (let i = 0; i < 5; i++) {
      // Five frames of 16 ms make 80 ms, with a new request after each. That is too short a calm
      // for any painting.
      scheduler.pass(16);
      readiness.getReady(paintingOf(state), key(), key);
    }
    expect(painted).toEqual([]);
    for (let i = 0; i < 20; i++) scheduler.pass(200);
    // The moments come in the order the diary opens and each just once, although the same scene
    // was asked for six times.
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
    // Leaving the close-up changes the key. The tasks still waiting then no longer match the scene
    // they were queued for and must paint nothing, however much time passes.
    state.bedroom.detail = null;
    for (let i = 0; i < 20; i++) scheduler.pass(200);
    expect(painted).toHaveLength(1);
  });

  describe('while the storm keeps frames coming', () => {
    /** A frame every 16 ms for `ms`, each changing the scene as `frame` says. */
    const frames = (scheduler: ReturnType<typeof fakeScheduler>, ms: number, frame: (i: number) => void) => {
      // Time passes before each frame is handed over, so waiting tasks run between frames as they
      // would in a page. For 4000 ms this makes 250 frames.
      for (let i = 0; i * 16 < ms; i++) {
        scheduler.pass(16);
        frame(i);
      }
    };
    const stormy = () => {
      const state = shutDiary();
      state.storm.stormStarted = true;
      return state;
    };

    // A clock that moves on by itself does not count as change, so all four diary moments get
    // painted in a storm. A flash, an easing value or a swaying garment keeps the scene busy, and
    // then nothing may be painted at all.
    it.each([
      ['only the storm moves', (_s: HouseState, i: number) => ({ now: 16 * i }), 4],
      ['a lightning flash lights the room', (_s: HouseState, i: number) => ({ now: 16 * i, flash: 0.6 }), 0],
      ['a value eases', (s: HouseState, i: number) => { s.bedroom.motion.curtains = i / 1000; return { now: 16 * i }; }, 0],
      ['a garment sways', (_s: HouseState, i: number) => ({ now: 16 * i, swaying: true }), 0],
    ])('when %s, %i moments are painted', (_, frame, expected) => {
      const scheduler = fakeScheduler();
      const painted: number[] = [];
      const readiness = createReadiness((ctx) => { painted.push(ctx.state.bedroom.motion.diary); }, scheduler);
      const state = stormy();
      const key = () => readinessKey(state, false);
      readiness.getReady(paintingOf(state), key(), key);
      frames(scheduler, 4000, (i) => {
        const drawn = frame(state, i) as { now: number; flash?: number; swaying?: boolean };
        const ctx = paintingOf(state, drawn);
        // The garment is set on the context's effects, and the flash on the context too, while the
        // key is made from the state. Neither changes the key here, so readiness has to look at
        // the context as well.
        if (drawn.swaying) (ctx.effects.movingClothes as Map<string, number>).set('blauwe-jurk', 0);
        readiness.getReady(ctx, key(), key);
      });
      expect(painted).toHaveLength(expected);
    });

    it('waits a while again after the player moves on to another standpoint', () => {
      const scheduler = fakeScheduler();
      const painted: (string | null)[] = [];
      const readiness = createReadiness((ctx) => { painted.push(ctx.state.bedroom.detail); }, scheduler);
      const state = stormy();
      state.bedroom.detail = null;
      state.bedroom.view = 2;
      const key = () => readinessKey(state, false);
      readiness.getReady(paintingOf(state), key(), key);
      frames(scheduler, 2000, (i) => readiness.getReady(paintingOf(state, { now: 16 * i }), key(), key));
      // What the wardrobe wall had painted by now; everything after this index must belong to the
      // new standpoint.
      const before = painted.length;
      expect(before).toBeGreaterThan(0);
      state.bedroom.detail = 'kattenknoppen';
      // Seven frames, 112 ms in all. The wait starts afresh with the new standpoint, so the calm
      // gathered at the wall must not count towards it.
      frames(scheduler, 100, (i) => readiness.getReady(paintingOf(state, { now: 16 * i }), key(), key));
      expect(painted).toHaveLength(before);
      frames(scheduler, 2000, (i) => readiness.getReady(paintingOf(state, { now: 16 * i }), key(), key));
      // The cat knobs lead to their own close-up or to the wardrobe interior behind it. Anything
      // else would be left over from the wall.
      expect(painted.slice(before).every((detail) => detail === 'kattenknoppen' || detail === 'kastinhoud')).toBe(true);
      expect(painted.length).toBeGreaterThan(before);
    });
  });

  it('paints nothing without a page to spare time in', () => {
    const painted: unknown[] = [];
    // With null for the scheduler there is nowhere to queue work, and getReady must neither paint
    // at once nor throw.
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
    // A moment is a function that changes the state it is given. Each gets its own deep copy,
    // because on a shared one the changes would pile up and the later results would include the
    // earlier ones.
    return momentsFrom(state).map((moment) => {
      const copy = structuredClone(state);
      moment(copy, { movingClothes: new Map() }, 0);
      return copy.bedroom;
    });
  };

  it('from the cat knobs: the knob turning, then the wardrobe opening behind its close-up', () => {
    const moments = from((s) => { s.bedroom.view = 2; s.bedroom.detail = 'kattenknoppen'; });
    expect(moments.some((b) => b.detail === 'kattenknoppen' && b.motion.knob !== 0)).toBe(true);
    // The wardrobe close-up is prepared shut, half open and fully open, in that order.
    expect(moments.filter((b) => b.detail === 'kastinhoud').map((b) => b.motion.wardrobe)).toEqual([0, 0.5, 1]);
  });

  it('from the wardrobe wall with the knob on: the doors swinging and the knobs close-up', () => {
    const moments = from((s) => { s.bedroom.view = 2; s.bedroom.detail = null; s.bedroom.knobMounted = true; });
    // Moments with the wardrobe at 0, such as the knobs close-up, are left out here, so only the
    // swing of the doors remains.
    expect(moments.map((b) => b.motion.wardrobe).filter((w) => w > 0)).toEqual([0.5, 1]);
    expect(moments.some((b) => b.detail === 'kattenknoppen')).toBe(true);
  });

  it('none from the open diary, nor from the wardrobe wall once it stands open', () => {
    expect(from((s) => { s.bedroom.view = 1; s.bedroom.detail = 'dagboek'; s.bedroom.motion.diary = 1; })).toEqual([]);
    // Other moments may still come from this wall, so the list need not be empty; none of them may
    // show the wardrobe anything but fully open.
    expect(from((s) => { s.bedroom.view = 2; s.bedroom.knobMounted = true; s.bedroom.motion.wardrobe = 1; }).some((b) => b.motion.wardrobe !== 1)).toBe(false);
  });
});
