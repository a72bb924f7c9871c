/*
 * Plays the cat close-up from approach to empty shelf without real time passing. The shelf helper
 * supplies a control whose clock, frame queue and timers are plain variables, so a test decides
 * when each frame or timer runs. Whether the cat is approaching is kept in the module and not in
 * the record, which is why it must be reset between tests.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { approachCat, catApproaching, drawCatScene, leaveCatScene, resetCat, scheduleAutoApproach, type CatControl } from '../../../src/attic/kat/dichtbij';
import { createAtticState } from '../../../src/attic/zolder-staat';
import type { AtticZone } from '../../../src/types/attic-zone';

/** The cat close-up with a hand-driven clock, frame queue and timers. */
function shelf(onScene = true, active = true) {
  const state = createAtticState();
  let now = 0;
  let frames: (() => void)[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const control: CatControl = {
    act: vi.fn(() => ({ ok: true })),
    live: () => state,
    save: vi.fn(),
    redraw: vi.fn(),
    refreshHouse: vi.fn(),
    renderHouse: vi.fn(),
    atticActive: () => active,
    onCatScene: () => onScene,
    meow: vi.fn(),
    now: () => now,
    requestFrame: (cb) => frames.push(cb),
    // push returns the new length, so the handle is the timer's index, and cancel removes the
    // entry at that index. Removing one shifts those behind it, so handles hold only while a
    // single timer is waiting.
    later: (fn, ms) => timers.push({ fn, ms }) - 1,
    cancel: (h) => timers.splice(h as number, 1),
    drawGear: vi.fn(),
  };
  const runFrames = (until: number) => {
    while (frames.length && now < until) {
      now += 16;
      // The queue is swapped out before it runs, so a frame requested during a frame waits for the
      // next 16 ms. Running up to 2400 takes at most 150 rounds, and fewer if the queue empties.
      const pending = frames;
      frames = [];
      pending.forEach((f) => f());
    }
  };
  const zones = () => {
    const list: AtticZone[] = [];
    // A real canvas takes the drawing, but only the zone ids are looked at.
    const ctx = createCanvas(1672, 941).getContext('2d') as unknown as CanvasRenderingContext2D;
    drawCatScene({ ctx, state, time: 0, reducedMotion: false, english: false, picture: () => null, zone: (z) => list.push(z) }, control, null, null);
    return list.map((z) => z.id);
  };
  // setActive changes the variable that atticActive reads, so leaving the attic takes effect in
  // the middle of a jump.
  return { state, control, runFrames, timers, zones, setActive: (v: boolean) => (active = v) };
}

beforeEach(() => resetCat());

describe('the cat on the shelf', () => {
  it('approached, it meows and jumps for 2.32 s, then it is away, saved, and the gear can be taken', () => {
    const s = shelf();
    expect(s.zones()).toEqual(['kat-benaderen']);
    approachCat(s.control);
    expect(s.control.meow).toHaveBeenCalledOnce();
    expect(s.zones()).toEqual([]);
    s.runFrames(2400);
    expect(s.state.catAway).toBe(true);
    expect(s.control.save).toHaveBeenCalled();
    expect(s.zones()).toEqual(['kat-tandwiel']);
  });

  it('left during the jump, the house draws the rest of it, and rebuilds its buttons when the cat is away', () => {
    const s = shelf();
    approachCat(s.control);
    s.setActive(false);
    s.runFrames(2400);
    expect(s.control.renderHouse).toHaveBeenCalled();
    expect(s.control.refreshHouse).toHaveBeenCalledOnce();
    expect(s.state.catAway).toBe(true);
  });

  it('a restore during the jump puts it back to rest, and the jump stops', () => {
    const s = shelf();
    approachCat(s.control);
    s.runFrames(500);
    // A frame may still be queued at this point. Running on past the end of the jump shows that it
    // no longer marks the cat as away.
    resetCat();
    s.runFrames(3000);
    expect(s.state.catAway).toBe(false);
    expect(catApproaching()).toBe(false);
  });

  it('waiting 1.4 s in the close-up starts the approach; leaving before that starts nothing', () => {
    const waited = shelf();
    scheduleAutoApproach(waited.control);
    expect(waited.timers.map((t) => t.ms)).toEqual([1400]);
    // The timer is taken off the list and fired by hand; the clock stays at 0.
    waited.timers.shift()!.fn();
    expect(catApproaching()).toBe(true);
    resetCat();
    const left = shelf();
    scheduleAutoApproach(left.control);
    leaveCatScene();
    expect(left.timers).toEqual([]);
    expect(catApproaching()).toBe(false);
  });
});
