// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { close, draw, isFlying, resetDoor, setDoorEnvironment, slide, slideStart, talk } from '../../../src/attic/deur/deur';

/**
 * Time and animation frames are driven by hand: a test sets the clock, then takes a queued
 * callback and runs it.
 */
let clock = 0;
let frames: (() => void)[] = [];
const speech = { play: vi.fn((_id: string) => 0), stop: vi.fn() };

beforeEach(() => {
  document.body.innerHTML = '<div id="kamerbeeld"></div>';
  document.documentElement.lang = 'nl';
  clock = 0;
  frames = [];
  // frames.push returns the new queue length, which serves as the number handed back for the
  // requested frame.
  setDoorEnvironment({ doc: document, speech, reducedMotion: () => false, now: () => clock, requestFrame: (cb) => frames.push(cb) });
});
// The conversation and the flight live in the door module, not in an object, so one left
// unfinished would carry over into the next test.
afterEach(() => resetDoor());

const text = () => document.getElementById('zolder-deur-tekst')!;
const next = () => document.getElementById('zolder-deur-volgende') as HTMLButtonElement;

describe('Dad talking through his door', () => {
  it('shows one line per tap, hides itself before calling done, and voices each line', () => {
    // The expectation sits inside the callback because the order matters: the text must already be
    // hidden at the moment done runs.
    const done = vi.fn(() => expect(text().hidden).toBe(true));
    const seen: number[] = [];
    talk([2, 3], done, (line) => seen.push(line));
    expect(text().textContent).toBe('Papa: Ilske, kun je me horen? Mijn deur zit nog vast.');
    expect(next().getAttribute('aria-label')).toBe('Volgende zin');
    expect(document.activeElement).toBe(next());
    next().click();
    expect(text().dataset.line).toBe('3');
    next().click();
    expect(done).toHaveBeenCalledOnce();
    expect(seen).toEqual([2, 3]);
    expect(speech.play.mock.calls.map(([id]) => id)).toEqual(['papa-2', 'papa-3']);
  });

  it('a language switch shows the current line again in English and calls the line callback again', async () => {
    const onLine = vi.fn();
    talk([5], undefined, onLine);
    document.documentElement.lang = 'en';
    // The change of the lang attribute is not handled within the assignment itself, so the test
    // yields one timer turn before reading the text.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(text().textContent).toBe('Dad: Thanks, sweetheart. I’ve got the glasses.');
    expect(next().getAttribute('aria-label')).toBe('Next line');
    expect(onLine).toHaveBeenCalledTimes(2);
  });

  it('closing (looking away) or a new conversation never calls the done callback of the old one', () => {
    const done = vi.fn();
    talk([2, 3], done);
    close();
    expect(text().hidden).toBe(true);
    talk([4], done);
    talk([6]);
    next().click();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('an item sliding under the door', () => {
  it.each([
    [{ x: 600, y: 800 }, { x: 720, y: 898 }],
    [{ x: 1099, y: 930 }, { x: 980, y: 930 }],
    [null, { x: 815, y: 904 }],
  ])('a drop at %j starts the flight at %j', (from, start) => {
    // The first drop is moved right to x 720 and down to y 898, the second left to x 980 with its
    // y of 930 kept. Without a drop point the flight starts at a fixed place.
    expect(slideStart(from)).toEqual(start);
  });

  it('redraws on every frame while it flies, ignores a second slide, and ends after 750 ms with a last redraw', () => {
    const render = vi.fn();
    const done = vi.fn();
    const icon = document.createElement('canvas');
    slide(icon, render, done, { x: 800, y: 900 });
    // The second slide brings its own callback, so the single call of done below belongs to the
    // first flight.
    slide(icon, render, vi.fn());
    expect(isFlying()).toBe(true);
    const drawn = vi.fn();
    const ctx = { save() {}, restore() {}, beginPath() {}, moveTo() {}, lineTo() {}, closePath() {}, clip() {}, drawImage: drawn, filter: '' };
    clock = 375;
    // The frame run here queues the following one, which is why a second shift further down finds
    // a callback.
    frames.shift()!();
    draw(ctx as unknown as CanvasRenderingContext2D);
    // Halfway, at 375 of 750 ms, the size is fixed at 100 by 46.5 while the position is left open.
    expect(drawn).toHaveBeenCalledWith(icon, expect.any(Number), expect.any(Number), 100, 46.5);
    clock = 750;
    frames.shift()!();
    expect(isFlying()).toBe(false);
    expect(render).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenCalledOnce();
  });
});
