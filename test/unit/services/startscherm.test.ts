// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageElements } from '../../../src/shell/pagina';
import {
  acornPose, exteriorFlash, lightningDelay, rainStreaks, ufoPose, windBend, type ExteriorFrame,
} from '../../../src/shell/startscherm-beeld';
import { playUntil } from '../attic/fixtures';

/** The attic's part of a record whose story was played to its end. */
const completedAttic = JSON.parse(JSON.stringify(playUntil('complete')));

describe('the storm outside the start screen', () => {
  // From level 1 to 3 the delay drops by 7 seconds a level, then falls to 23 seconds at level 4
  // and to 14 at level 7. Level 8 shows that it goes no lower.
  it.each([
    [0, 60_000], [1, 60_000], [2, 53_000], [3, 46_000], [4, 23_000], [6, 23_000], [7, 14_000], [8, 14_000],
  ])('level %i strikes every %i ms', (level, delay) => {
    expect(lightningDelay(level)).toBe(delay);
  });

  // The first flash comes at 4200 ms, and the cycle counts whole delays since then, with -1 before
  // it. At 4200 + 14,000 ms level 7 is in cycle 1, because its delay is 14,000, while level 4 is
  // still in cycle 0. The bolt shows in the odd cycles of these rows.
  it.each([
    // age, level, strength > 0, cycle, bolt
    [0, 4, false, -1, false],
    [4199, 4, false, -1, false],
    [4200, 4, true, 0, false],
    [4500, 4, true, 0, false],
    [4200 + 421, 4, false, 0, false],
    [4200 + 23_000, 4, true, 1, true],
    [4200 + 46_000, 4, true, 2, false],
    [4200 + 69_000 + 100, 4, true, 3, true],
    [4200 + 14_000, 7, true, 1, true],
    [4200 + 14_000, 4, false, 0, false],
  ])('at %i ms on level %i: flashing %s, cycle %i, bolt %s', (age, level, flashing, cycle, bolt) => {
    const flash = exteriorFlash(age, level);
    expect(flash.strength > 0).toBe(flashing);
    expect(flash.cycle).toBe(cycle);
    // Between flashes the bolt value is not pinned down, so it is compared just while there is
    // light.
    if (flashing) expect(flash.bolt).toBe(bolt);
  });

  it('a flash falls from full strength to nothing in 420 ms', () => {
    expect(exteriorFlash(4200, 4).strength).toBe(1);
    // Halfway through the 420 ms the strength is a quarter, which fits a squared fall: (1 - 210 /
    // 420)² = 0.25. A straight fall would give 0.5.
    expect(exteriorFlash(4200 + 210, 4).strength).toBeCloseTo(0.25, 9);
    expect(exteriorFlash(4200 + 420, 4).strength).toBe(0);
  });

  it('level 0 keeps only the gentle drift of the tree', () => {
    for (const now of [0, 1234, 98_765]) expect(Math.abs(windBend(now, 0))).toBeLessThanOrEqual(1.7);
    // The bend swings around zero, so one sample could land near a crossing. Taking the largest of
    // six moments shows the strength of the storm.
    expect(Math.max(...[0, 500, 1000, 1500, 2000, 2500].map((t) => Math.abs(windBend(t, 7))))).toBeGreaterThan(5);
  });

  it('rain grows with the level and its streaks fall inside the scene band', () => {
    expect(rainStreaks(0, 0, 1672, 941)).toHaveLength(48);
    // Each level adds 29 streaks to the base of 48, so level 7 has 251.
    expect(rainStreaks(0, 7, 1672, 941)).toHaveLength(48 + 29 * 7);
    for (const streak of rainStreaks(123_456, 5, 1672, 941)) {
      expect(streak.x).toBeGreaterThanOrEqual(0);
      expect(streak.x).toBeLessThan(1672);
      // Streaks may lie up to 23 pixels above or below the scene, so they can enter and leave
      // without popping at the edge.
      expect(streak.y).toBeGreaterThanOrEqual(-23);
      expect(streak.y).toBeLessThan(941 + 23);
    }
  });
});

describe('the acorn and the UFO', () => {
  it('the acorn starts at the squirrel, comes at the viewer and fades at the end', () => {
    const start = acornPose(0);
    expect([start.x, start.y]).toEqual([404, 373.9]);
    expect(start.scale).toBeCloseTo(0.44, 9);
    const end = acornPose(1);
    expect(end.x).toBeCloseTo(0.53 * 1672, 6);
    expect(end.y).toBeCloseTo(0.61 * 941, 6);
    expect(end.scale).toBeCloseTo(11.84, 9);
    expect(end.alpha).toBe(0);
    expect(acornPose(0.5).alpha).toBe(1);
    // At 0.94 the acorn is half faded and at 1 it is gone, while at 0.5 it is still solid. This
    // fits a straight fade over the last 0.12 of the flight.
    expect(acornPose(0.94).alpha).toBeCloseTo(0.5, 9);
  });

  // The pickup lasts 2430 ms and the departure another 740. At exactly 2430 the pickup is already
  // over, but the saucer has not yet moved. A null age means that it was never launched.
  it.each([
    // age, reduced, pickup drawn, saucer moved
    [null, false, false, false],
    [100, false, true, false],
    [2429, false, true, false],
    [2430, false, false, false],
    [2430 + 740, false, false, true],
    [1000, true, true, false],
  ] as const)('at %s ms (reduced %s): pickup %s, flown %s', (age, reduced, pickup, flown) => {
    const pose = ufoPose(age, reduced);
    expect(pose.pickup).toBe(pickup);
    // The saucer rests at or left of x 1088, so anything beyond it counts as flown.
    expect(pose.saucer[0] > 1088).toBe(flown);
  });

  it('the saucer leaves beyond the right edge, upward and smaller', () => {
    const pose = ufoPose(2430 + 740, false);
    expect(pose.saucer[0]).toBe(1672 + 28);
    expect(pose.saucer[1]).toBe(198 - 104);
    expect(pose.saucerScale).toBeCloseTo(0.56, 9);
  });

  it('under reduced motion the cow hangs at 0.72 of the beam', () => {
    expect(ufoPose(600, true).ascent).toBe(0.72);
  });
});

// --- The screen itself, over a fake page and a fake frame clock ---

function fakePage(): PageElements {
  // The stage begins busy and the start screen hidden, the opposite of what showing it must
  // produce. Otherwise those expectations would pass without any work being done.
  document.body.innerHTML = `
    <div id="kamerbeeld" aria-busy="true" data-opening>
      <canvas id="scene"></canvas>
      <div id="startscherm" hidden>
        <button id="start-spel">Start spel</button>
        <button id="buiten-eekhoorn"></button>
        <button id="buiten-ufo"></button>
      </div>
    </div>`;
  const $ = (id: string) => document.getElementById(id)!;
  return { doc: document, stage: $('kamerbeeld'), scene: $('scene'), startScreen: $('startscherm'), startButton: $('start-spel') } as unknown as PageElements;
}

/**
 * A hand-driven frame clock with room for one pending callback. It starts at 10,000, a value that
 * returns in the ids and times of the thunder test.
 */
function fakeFrames() {
  let time = 10_000;
  let pending: (() => void) | null = null;
  return {
    now: () => time,
    requestFrame: (callback: () => void) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = null;
    },
    /** Runs frames at 60 a second for the given time. */
    run(ms: number) {
      const end = time + ms;
      while (time < end) {
        // The last step is cut short so that time lands exactly on the requested end.
        time = Math.min(end, time + 1000 / 60);
        const callback = pending;
        // Cleared before the call, because the callback usually requests its successor. Clearing
        // it afterwards would throw that request away and stop the animation.
        pending = null;
        // Time moves on even when nothing was requested, as it does under reduced motion.
        callback?.();
      }
    },
    pending: () => pending !== null,
  };
}

describe('the start screen', () => {
  let screen: typeof import('../../../src/shell/startscherm');

  beforeEach(async () => {
    // The screen module remembers the UFO's departure for as long as it is loaded. Loading it
    // afresh for each test keeps one launch from leaking into the next, while two show calls
    // inside one test share that memory.
    vi.resetModules();
    screen = await import('../../../src/shell/startscherm');
  });

  // Opens the screen without waiting for it and returns the promise inside an object, so an async
  // caller does not wait for it by accident. The drawn list collects each frame handed to
  // drawExterior, which is how the tests see the animation.
  function show(progress: object | null, reduced = false) {
    const page = fakePage();
    const frames = fakeFrames();
    const drawn: ExteriorFrame[] = [];
    const audio = { lightning: vi.fn(), stop: vi.fn() };
    const askToStartOver = vi.fn();
    let visible = true;
    const started = screen.showStartScreen(page, progress, {
      images: {},
      askToStartOver,
      audio,
      reducedMotion: () => reduced,
      now: frames.now,
      requestFrame: frames.requestFrame,
      cancelFrame: frames.cancelFrame,
      pageVisible: () => visible,
      drawExterior: (frame) => drawn.push(frame),
    });
    // Flips the variable that pageVisible reads, so the page can become hidden after the screen is
    // already running.
    const hide = () => (visible = false);
    return { page, frames, drawn, audio, askToStartOver, started, hide };
  }

  it.each([
    ['a new game', null, 'Start spel', 'Voorkant van het huis bij nacht', false],
    ['a saved game', { lightningCount: 2 }, 'Verder spelen', 'Voorkant van het huis bij nacht', false],
    ['a completed game', { attic: completedAttic }, 'Opnieuw beginnen', 'Voorkant van het huis in de zon', true],
  ])('%s reads its button and labels its front', (_name, progress, button, label, sunny) => {
    const { page } = show(progress);
    expect(page.startButton.textContent).toBe(button);
    expect(page.scene.getAttribute('aria-label')).toBe(label);
    expect(page.stage.hasAttribute('data-zonnig')).toBe(sunny);
    expect(page.stage.hasAttribute('data-startscherm')).toBe(true);
    expect(page.stage.getAttribute('aria-busy')).toBe('false');
    expect(page.startScreen.hidden).toBe(false);
    expect(document.getElementById('buiten-ufo')!.hidden).toBe(sunny);
  });

  it('idles at about 30 frames a second', () => {
    const { frames, drawn } = show(null);
    // Drops the opening picture, so just the frames of the next second are counted. The fake clock
    // ticks 60 times in that second, so about 30 pictures means that roughly every other tick is
    // skipped.
    drawn.length = 0;
    frames.run(1000);
    expect(drawn.length).toBeGreaterThan(25);
    expect(drawn.length).toBeLessThan(35);
  });

  it('under reduced motion is one still picture, animated only while a creature moves', () => {
    const { frames, drawn } = show({ officeOpened: true, lightningCount: 3 }, true);
    expect(drawn).toHaveLength(1);
    expect(frames.pending()).toBe(false);
    frames.run(10_000);
    expect(drawn).toHaveLength(1);
    screen.throwExteriorAcorn();
    frames.run(400);
    // With reduced motion the acorn does not travel: it is shown at the fixed position 0.82 and
    // then removed. No frame is pending afterwards, so the loop has stopped again.
    expect(drawn.every((frame) => frame.flight === null || frame.flight === 0.82)).toBe(true);
    expect(drawn.at(-1)?.flight).toBeNull();
    expect(frames.pending()).toBe(false);
  });

  it('a squirrel press during a flight does nothing; a second throw works after 780 ms', () => {
    const { frames, drawn } = show(null);
    document.getElementById('buiten-eekhoorn')!.click();
    frames.run(400);
    const firstFlight = drawn.at(-1)!.flight!;
    // A press that restarted the flight would make the next value drop; it has to keep rising.
    document.getElementById('buiten-eekhoorn')!.click();
    frames.run(16);
    expect(drawn.at(-1)!.flight!).toBeGreaterThan(firstFlight);
    // In total 400 + 16 + 400 = 816 ms have passed since the first throw, just beyond the 780 ms
    // flight.
    frames.run(400);
    expect(drawn.at(-1)!.flight).toBeNull();
    document.getElementById('buiten-eekhoorn')!.click();
    frames.run(16);
    // A new flight is 16 ms old here, about 0.02 of its length.
    expect(drawn.at(-1)!.flight).toBeLessThan(0.1);
  });

  it('the UFO hides its button, flies for 3170 ms and stays gone for the page life', async () => {
    const first = show(null);
    const ufo = document.getElementById('buiten-ufo')!;
    ufo.click();
    expect(ufo.hidden).toBe(true);
    // The flight takes 2430 + 740 = 3170 ms, so it is still under way at 3000 and over at 3200.
    first.frames.run(3000);
    expect(first.drawn.at(-1)!.ufoDeparted).toBe(false);
    first.frames.run(200);
    expect(first.drawn.at(-1)!.ufoDeparted).toBe(true);
    first.page.startButton.click();
    await first.started;
    // The second screen gets a new page and new progress, yet the same loaded module. The button
    // stays hidden and even the first picture has no UFO.
    const again = show({ lightningCount: 0 });
    expect(document.getElementById('buiten-ufo')!.hidden).toBe(true);
    expect(again.drawn[0].ufoDeparted).toBe(true);
  });

  it('starting while the UFO flies counts it as departed', async () => {
    const first = show(null);
    document.getElementById('buiten-ufo')!.click();
    // Well short of the 3170 ms flight, so the departure has to be recorded by leaving the screen.
    first.frames.run(500);
    first.page.startButton.click();
    await first.started;
    expect(screen.ufoHasDeparted()).toBe(true);
  });

  it('by day the UFO cannot be launched', () => {
    const { drawn } = show({ attic: completedAttic });
    // Called directly because the button is hidden by day; the function itself has to refuse.
    screen.launchExteriorUfo();
    expect(screen.ufoHasDeparted()).toBe(false);
    expect(drawn.at(-1)!.ufoElapsed).toBeNull();
  });

  it('level 4 thunders at 4.2 s and then every 23 s, each time once, from the flash', () => {
    // An opened office together with a count of 3 yields level 4, seen from the 23-second interval
    // below.
    const { frames, audio } = show({ officeOpened: true, lightningCount: 3 });
    expect(audio.stop).toHaveBeenCalledWith('thunder');
    frames.run(4100);
    expect(audio.lightning).not.toHaveBeenCalled();
    frames.run(500);
    expect(audio.lightning).toHaveBeenCalledTimes(1);
    const [id, at] = audio.lightning.mock.calls[0];
    // The id joins the time at which the screen opened and the number of the cycle, so each flash
    // has its own. The time passed along is that of the flash itself, not of the slightly later
    // frame that noticed it.
    expect(id).toBe('titel-10000-0');
    expect(at).toBe(10_000 + 4200);
    frames.run(23_000);
    expect(audio.lightning).toHaveBeenCalledTimes(2);
    expect(audio.lightning.mock.calls[1]).toEqual(['titel-10000-1', 10_000 + 4200 + 23_000]);
  });

  it('a calm night and a sunny day never thunder', () => {
    // The sunny case also carries a high count and an opened office, so completion has to outrank
    // the storm.
    for (const progress of [null, { attic: completedAttic, lightningCount: 5, officeOpened: true }]) {
      const { frames, audio } = show(progress);
      // Long enough to pass 4200 ms and the 60-second interval of the lowest level after it.
      frames.run(70_000);
      expect(audio.lightning).not.toHaveBeenCalled();
    }
  });

  it('a hidden page makes no thunder for the flashes it misses', () => {
    const { frames, audio, hide } = show({ livingRoom: { aquarium: { solved: true } } });
    hide();
    // The clock runs past the first flash at 4200 ms while the page is hidden, and that moment
    // must go by without sound.
    frames.run(20_000);
    expect(audio.lightning).not.toHaveBeenCalled();
  });

  it('the start button settles and leaves the stage busy for the house', async () => {
    const { page, started, frames } = show({ lightningCount: 1 });
    page.startButton.click();
    await started;
    expect(page.startScreen.hidden).toBe(true);
    expect(page.stage.hasAttribute('data-startscherm')).toBe(false);
    // Busy is set again on leaving, because the house still has to appear. No frame may stay
    // pending, or the exterior would go on drawing behind it.
    expect(page.stage.getAttribute('aria-busy')).toBe('true');
    expect(frames.pending()).toBe(false);
  });

  it('a completed game asks to start over and never settles', async () => {
    const { page, started, askToStartOver } = show({ attic: completedAttic });
    let settled = false;
    void started.then(() => (settled = true));
    page.startButton.click();
    // One microtask turn, so that a promise settled by the click would already have flipped the
    // flag. The start screen stays up while the question is asked.
    await Promise.resolve();
    expect(askToStartOver).toHaveBeenCalledOnce();
    expect(settled).toBe(false);
    expect(page.startScreen.hidden).toBe(false);
  });
});
