/*
 * Checks a play-time counter that is driven by an injected clock, so that no test waits for real
 * time. A saved snapshot is restored first, start() then lets time count, and named pause reasons
 * hold it until the last one clears. The snapshot is the observable result: whole milliseconds
 * plus the finished and partial flags. Most cases go through runningClock, which performs restore
 * and start in that order and hands back the clock for moving time by hand.
 */
import { describe, expect, it } from 'vitest';
import { createPlaytime, formatPlaytime } from '../../../src/shell/speeltijd';

/**
 * Starts at 1000 rather than zero, so a counter that reported the raw reading instead of a
 * difference would fail. It also counts its readings, which lets a test prove that an operation
 * never looked at the clock.
 */
function fakeClock(start = 1000) {
  let time = start;
  let readings = 0;
  return {
    now: () => {
      readings++;
      return time;
    },
    advance: (ms: number) => {
      time += ms;
    },
    readings: () => readings,
  };
}

function runningClock(saved: unknown = null, options = {}) {
  const clock = fakeClock();
  const playtime = createPlaytime(clock.now);
  // Restore comes before start because it puts the counter back to not started; in the other order
  // nothing would count.
  playtime.restore(saved, options);
  playtime.start();
  return { clock, playtime };
}

describe('formatting the play time', () => {
  // Part seconds are dropped, so 3,599,999 ms is still 00:59:59. Hours do not wrap at a day:
  // 90,061,000 ms is 90,061 s, or 25 h and 61 s, giving 25:01:01. Negative, non-finite and
  // non-numeric input reads as zero.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [61_000, '00:01:01'],
    [3_599_999, '00:59:59'],
    [3_600_000, '01:00:00'],
    [90_061_000, '25:01:01'],
    [360_000_000, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
    ['12', '00:00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(formatPlaytime(ms)).toBe(text);
  });

  it('formats its own snapshot by default', () => {
    const { clock, playtime } = runningClock();
    clock.advance(75_400);
    expect(playtime.format()).toBe('00:01:15');
  });
});

describe('restoring the clock', () => {
  // The last two columns are the expected elapsedMs and partial. An unusable snapshot restores as
  // zero, and is marked partial when the game already existed, because earlier play went
  // unmeasured. A valid snapshot keeps its own flag and loses its fraction, so 5000.7 becomes
  // 5000.
  it.each([
    ['a new game', undefined, { existing: false }, 0, false],
    ['a saved game from before the time was kept', undefined, { existing: true }, 0, true],
    ['a valid snapshot', { version: 1, elapsedMs: 5000.7, finished: false, partial: false }, { existing: true }, 5000, false],
    ['a partial snapshot', { version: 1, elapsedMs: 42, partial: true }, { existing: true }, 42, true],
    ['a wrong version', { version: 2, elapsedMs: 5000 }, { existing: true }, 0, true],
    ['a negative time', { version: 1, elapsedMs: -1 }, { existing: true }, 0, true],
    ['a time that is text', { version: 1, elapsedMs: '5000' }, { existing: true }, 0, true],
    ['not an object', 'x', { existing: false }, 0, false],
  ])('%s', (_name, saved, options, elapsedMs, partial) => {
    const { playtime } = runningClock(saved, options);
    expect(playtime.snapshot()).toEqual({ version: 1, elapsedMs, finished: false, partial });
  });

  it('a completed game stands still at its saved time, whatever the saved flag says', () => {
    // The completed option outranks the saved finished flag in both directions; the next test
    // covers a true flag on a game that is not completed.
    const { clock, playtime } = runningClock({ version: 1, elapsedMs: 7000, finished: false, partial: false }, { existing: true, completed: true });
    clock.advance(60_000);
    expect(playtime.snapshot()).toEqual({ version: 1, elapsedMs: 7000, finished: true, partial: false });
    expect(playtime.running()).toBe(false);
  });

  it('a finished saved flag on an unfinished chapter does not stop the clock', () => {
    const { clock, playtime } = runningClock({ version: 1, elapsedMs: 100, finished: true, partial: false }, { existing: true });
    clock.advance(900);
    expect(playtime.snapshot()).toMatchObject({ elapsedMs: 1000, finished: false });
  });

  it('returns a running clock to not started, without reasons', () => {
    const { clock, playtime } = runningClock();
    // This reason must not survive the restore. If it did, the later start would leave the clock
    // paused and the last expectation would stay at 10 instead of 10 + 500.
    playtime.pause('menu', true);
    playtime.restore({ version: 1, elapsedMs: 10 });
    clock.advance(500);
    expect(playtime.snapshot().elapsedMs).toBe(10);
    playtime.start();
    clock.advance(500);
    expect(playtime.snapshot().elapsedMs).toBe(510);
  });
});

describe('counting only active play', () => {
  it('does not count before the start', () => {
    const clock = fakeClock();
    const playtime = createPlaytime(clock.now);
    playtime.restore(null);
    clock.advance(3000);
    expect(playtime.snapshot().elapsedMs).toBe(0);
    playtime.start();
    // A second start on a running clock must not make the stretch count twice.
    playtime.start();
    clock.advance(2000);
    expect(playtime.snapshot().elapsedMs).toBe(2000);
  });

  it.each(['title', 'menu', 'hidden', 'unfocused', 'page'])('time paused for %s is not counted', (reason) => {
    const { clock, playtime } = runningClock();
    clock.advance(1000);
    playtime.pause(reason, true);
    expect(playtime.running()).toBe(false);
    // These 50 seconds fall between pausing and resuming, so the total goes from 1000 straight to
    // 1000 + 250.
    clock.advance(50_000);
    expect(playtime.snapshot().elapsedMs).toBe(1000);
    playtime.pause(reason, false);
    clock.advance(250);
    expect(playtime.snapshot().elapsedMs).toBe(1250);
  });

  it('resumes only when every reason has cleared', () => {
    const { clock, playtime } = runningClock();
    playtime.pause('hidden', true);
    playtime.pause('page', true);
    playtime.pause('hidden', false);
    clock.advance(4000);
    expect(playtime.snapshot().elapsedMs).toBe(0);
    playtime.pause('page', false);
    clock.advance(4000);
    expect(playtime.snapshot().elapsedMs).toBe(4000);
  });

  it('treats reasons as a set: pausing twice and resuming once resumes', () => {
    const { clock, playtime } = runningClock();
    playtime.pause('menu', true);
    // With a counter instead of a set, one resume would leave a pause outstanding and the 300 ms
    // would be lost.
    playtime.pause('menu', true);
    playtime.pause('menu', false);
    clock.advance(300);
    expect(playtime.snapshot().elapsedMs).toBe(300);
  });

  it('a pause that changes nothing takes no clock reading', () => {
    const { clock, playtime } = runningClock();
    // The count is compared with a baseline because restore and start may already have read the
    // clock.
    const before = clock.readings();
    playtime.pause('menu', false);
    playtime.pause('unfocused', false);
    expect(clock.readings()).toBe(before);
  });

  it('a clock that runs backwards never takes time away', () => {
    const { clock, playtime } = runningClock({ version: 1, elapsedMs: 500 });
    // The running stretch is now negative and has to count as zero. Pausing afterwards closes that
    // stretch, so the second check proves that the stored total was not lowered either.
    clock.advance(-10_000);
    expect(playtime.snapshot().elapsedMs).toBe(500);
    playtime.pause('menu', true);
    expect(playtime.snapshot().elapsedMs).toBe(500);
  });

  it('finish stops the clock for good and returns the snapshot', () => {
    const { clock, playtime } = runningClock();
    clock.advance(12_345);
    expect(playtime.finish()).toEqual({ version: 1, elapsedMs: 12_345, finished: true, partial: false });
    clock.advance(5000);
    // Clearing a pause normally resumes counting; after finish it must not, and a second finish
    // returns the same total.
    playtime.pause('menu', true);
    playtime.pause('menu', false);
    expect(playtime.finish().elapsedMs).toBe(12_345);
  });

  it('keeps fractions between stretches and drops them only in the snapshot', () => {
    const { clock, playtime } = runningClock();
    // Four stretches of 0.5 ms add up to 2. Rounding each stretch down at its pause would give 0.
    for (let i = 0; i < 4; i++) {
      clock.advance(0.5);
      playtime.pause('menu', true);
      playtime.pause('menu', false);
    }
    expect(playtime.snapshot().elapsedMs).toBe(2);
  });
});
