// @vitest-environment happy-dom
// The first hand-over to Wietske: the fade with the game inert, the caption in
// the language of its moment, and no second switch while one is under way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { INTRODUCTION_MS, SWITCH_FADE_MS, switchPerspective, type SwitchParts } from '../../../src/shell/perspectief';
import type { PageElements } from '../../../src/shell/pagina';

/**
 * Builds a small page and the parts `switchPerspective` needs. Time is in the hands of the test:
 * each wait stays pending until its `done` is called, and its length is noted instead of being
 * slept.
 */
function rig(options: { reducedMotion?: boolean; english?: boolean } = {}) {
  document.body.innerHTML = '<main id="spel"><div id="kamerbeeld"><canvas id="scene"></canvas></div><p id="perspectief-uitleg" hidden></p><button id="perspectief"></button></main>';
  const page = {
    doc: document,
    gameArea: document.getElementById('spel')!,
    stage: document.getElementById('kamerbeeld')!,
    scene: document.getElementById('scene') as HTMLCanvasElement,
    perspective: document.getElementById('perspectief') as HTMLButtonElement,
  } as unknown as PageElements;
  const state = createHouseState();
  // Every case starts with Wietske awake and the switch available, while Ilske is still the one
  // being played.
  state.perspective.perspectiveAvailable = true;
  state.perspective.wietskeHasAwoken = true;
  let english = options.english ?? false;
  const waits: { ms: number; done: () => void }[] = [];
  // Holds whether the game area was inert at the moment each wait began, which could not be told
  // afterwards because the switch lifts it again.
  const seenDuringWait: boolean[] = [];
  const parts: SwitchParts = {
    page,
    state,
    drags: () => ({ slide: false, knob: false, item: false }),
    refreshView: vi.fn(),
    startAnimation: vi.fn(),
    scheduleSave: vi.fn(),
    reducedMotion: () => options.reducedMotion ?? false,
    // Reads the variable on each call, so `setEnglish` can change the language while a caption is
    // showing.
    english: () => english,
    wait: (ms) =>
      new Promise<void>((done) => {
        seenDuringWait.push(page.gameArea.inert);
        waits.push({ ms, done });
      }),
  };
  // The fade is timed by the injected wait, not by the page's animations.
  (page.scene as unknown as { animate?: unknown }).animate = undefined;
  return { page, state, parts, waits, seenDuringWait, setEnglish: (on: boolean) => { english = on; } };
}

const caption = () => document.getElementById('perspectief-uitleg')!;

// The first case installs fake timers, and leaving them in place would freeze timers in the cases
// after it.
afterEach(() => vi.useRealTimers());

describe('switching character with the introduction', () => {
  it('fades with the game inert, refuses a second switch meanwhile, then says who is played and how to go back', async () => {
    // Must come before the switch, so that the timer that removes the caption is created on the
    // fake clock.
    vi.useFakeTimers();
    const r = rig();
    // Not awaited, because the fade resolves only when the test calls `done` further down;
    // awaiting it here would hang.
    const first = switchPerspective(r.parts, { introduce: true });
    expect(r.waits.map((w) => w.ms)).toEqual([SWITCH_FADE_MS]);
    expect(r.seenDuringWait).toEqual([true]);
    // The character changes after the fade, so halfway through it the old one is still being
    // played.
    expect(r.state.perspective.playingWietske).toBe(false);
    // This call has to return although the first is still waiting. If it queued behind the first
    // one, the await would never end.
    await switchPerspective(r.parts);
    expect(r.state.perspective.playingWietske).toBe(false);
    // Ends the fade, after which the first switch can finish.
    r.waits[0].done();
    await first;
    expect(r.page.gameArea.inert).toBe(false);
    expect(r.state.perspective.playingWietske).toBe(true);
    expect(r.state.perspective.perspectiveChanging).toBe(false);
    expect(caption().hidden).toBe(false);
    // `textContent` keeps the line break, so the two sentences are compared as one string.
    expect(caption().textContent).toBe('Je speelt nu als mama (Wietske).\nKlik op Ilskes portret linksboven om terug te schakelen.');
    expect(r.page.perspective.hasAttribute('data-intro')).toBe(true);
    // A change of language does not translate what was said.
    r.setEnglish(true);
    // One millisecond before the end the Dutch text still stands. The single millisecond after it
    // hides the caption and drops the mark on the button.
    vi.advanceTimersByTime(INTRODUCTION_MS - 1);
    expect(caption().textContent).toContain('Je speelt nu als mama');
    vi.advanceTimersByTime(1);
    expect(caption().hidden).toBe(true);
    expect(r.page.perspective.hasAttribute('data-intro')).toBe(false);
  });

  it('switches at once under reduced motion, in English', async () => {
    const r = rig({ reducedMotion: true, english: true });
    await switchPerspective(r.parts, { introduce: true });
    // An empty list means that no wait was asked for at all, not even one of zero length.
    expect(r.waits).toEqual([]);
    expect(r.state.perspective.playingWietske).toBe(true);
    expect(caption().textContent).toBe('You are now playing as Mum (Wietske).\nClick Ilske’s portrait in the top-left corner to switch back.');
  });

  it('a later switch by the portrait button ends the introduction without a fade or caption', async () => {
    const r = rig({ reducedMotion: true });
    await switchPerspective(r.parts, { introduce: true });
    // Without `introduce` the switch goes back to Ilske and clears the caption and the mark
    // straight away, before their time is up.
    await switchPerspective(r.parts);
    expect(r.state.perspective.playingWietske).toBe(false);
    expect(caption().hidden).toBe(true);
    expect(r.page.perspective.hasAttribute('data-intro')).toBe(false);
  });
});
