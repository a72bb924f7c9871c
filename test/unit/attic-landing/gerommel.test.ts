// @vitest-environment happy-dom
// The attic's answer to the aquarium's word: the rumble's sound, its caption
// for as long as it lasts, and the shake of the picture unless motion is reduced.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atticRumble, RUMBLE_CAPTION_MS, RUMBLE_SHAKE_MS, rumbleShake } from '../../../src/upstairs/voorzolder/gerommel';
import { addEnglish, setLanguage } from '../../../src/shell/tekst';
import { atticLandingTexts } from '../../../src/upstairs/voorzolder/teksten';
import type { RoomKit } from '../../../src/shell/kamerkit';

/**
 * Builds a fresh stage and a kit holding just the parts listed here, hence the cast. Replacing the
 * body also discards the elements an earlier case left there. The spies come back with the kit so
 * a test can count sounds and shakes.
 */
function kitWith(reduced: boolean) {
  document.body.innerHTML = '<section id="kamerbeeld"><canvas id="scene"></canvas></section>';
  const scene = document.getElementById('scene') as HTMLCanvasElement;
  const animate = vi.fn();
  (scene as unknown as { animate: typeof animate }).animate = animate;
  const play = vi.fn();
  const kit = {
    page: { doc: document, stage: document.getElementById('kamerbeeld')!, scene },
    audio: { play },
    // Given as a function, as the kit has it, so the answer is read when the code under test asks
    // for it.
    reducedMotion: () => reduced,
  } as unknown as RoomKit;
  return { kit, play, animate };
}

/**
 * Looks the caption up anew on each call, so it gives null or undefined properties until a rumble
 * has put one on the page.
 */
const caption = () => document.getElementById('zolder-gerommel');

beforeEach(() => {
  // The fake clock must be in place before atticRumble runs, or the caption's wait would be a real
  // one that advanceTimersByTime cannot move.
  vi.useFakeTimers();
  addEnglish(Object.values(atticLandingTexts).map((row) => [row.nl, row.en] as const));
});
afterEach(() => {
  // The language is shared by the whole module, so the English case would otherwise leave the
  // later ones in English.
  vi.useRealTimers();
  setLanguage('nl');
});

describe('the rumble from the attic', () => {
  it('plays the deep rumble and says so in a status line, which goes after 4.2 s', () => {
    const { kit, play } = kitWith(false);
    atticRumble(kit);
    expect(play).toHaveBeenCalledWith('zolder-gerommel', { gain: 0.8, tag: 'attic-rumble' });
    expect(caption()?.getAttribute('role')).toBe('status');
    expect(caption()?.textContent).toBe('[Diep gerommel op zolder]');
    expect(caption()?.hidden).toBe(false);
    // One millisecond short of the full time the caption must still show; the next one hides it,
    // which pins the length exactly.
    vi.advanceTimersByTime(RUMBLE_CAPTION_MS - 1);
    expect(caption()?.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(caption()?.hidden).toBe(true);
  });

  it('a second rumble reuses the one caption and keeps it its full time', () => {
    const { kit } = kitWith(false);
    atticRumble(kit);
    vi.advanceTimersByTime(3000);
    atticRumble(kit);
    expect(document.querySelectorAll('#zolder-gerommel')).toHaveLength(1);
    // By now 6000 ms have passed since the first rumble, beyond its 4200, but only 3000 since the
    // second. A first timer left running would have hidden the caption at 4200. The last 1200 ms
    // bring it to 7200, the second rumble's own end.
    vi.advanceTimersByTime(3000);
    expect(caption()?.hidden).toBe(false);
    vi.advanceTimersByTime(RUMBLE_CAPTION_MS - 3000);
    expect(caption()?.hidden).toBe(true);
  });

  it('says it in English when the page is English', () => {
    setLanguage('en');
    const { kit } = kitWith(false);
    atticRumble(kit);
    expect(caption()?.textContent).toBe('[A deep rumble from the attic]');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %s, the picture shakes %i time(s), through its offsets over 850 ms', (reduced, times) => {
    const { kit, animate } = kitWith(reduced);
    atticRumble(kit);
    expect(animate).toHaveBeenCalledTimes(times);
    if (times) {
      // Each [x, y] pair becomes one keyframe in the same order, so a pair of 3 and -2 would read
      // "3px -2px".
      expect(animate.mock.calls[0][0]).toEqual(rumbleShake.map(([x, y]) => ({ translate: `${x}px ${y}px` })));
      expect(animate.mock.calls[0][1]).toMatchObject({ duration: RUMBLE_SHAKE_MS });
    }
  });
});
