// @vitest-environment happy-dom
// The finale driven through its buttons and keys over a real chapter record: the chapter's own
// actions decide who swaps and when the story is complete; the speech, the pictures and the
// clock are stand-ins the tests can read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFinale, type FinaleServices } from '../../../src/attic/finale/finale';
import { standaloneFinaleConfig } from '../../../src/attic/finale/los';
import { playtimeCardText, rollDuration, startRoll } from '../../../src/attic/finale/aftiteling';
import { instruction, pathState } from '../../../src/attic/finale/posities';
import { T } from '../../../src/attic/finale/teksten';
import { createPlaytime, formatPlaytime } from '../../../src/shell/speeltijd';
import { restoreAtticState } from '../../../src/attic/zolder-staat';
import type { AtticState } from '../../../src/types/attic';
import type { EscapeFinale, FinaleConfig } from '../../../src/types/finale';
import { completedAttic, familyGathered } from '../../browser/fixtures/zolder-voltooid';

/**
 * What a test can steer and read. Arrays and the pictures and clock objects are shared by
 * reference with the services, so changes show on both sides at once.
 */
interface Harness {
  finale: EscapeFinale;
  config: FinaleConfig;
  /**
   * Restores the saved record on every call, so assertions see what a reload would give and not an
   * old copy.
   */
  record: () => AtticState;
  spoken: string[];
  /**
   * A function, because the count is a local variable; a plain number copied into the harness
   * would stay at its first value.
   */
  stops: () => number;
  suspended: boolean[];
  menus: number;
  /**
   * Either outcome may be changed in the middle of a test, since it is looked up at each load.
   */
  pictures: { ending: 'ok' | 'fail'; credits: 'ok' | 'fail'; loads: string[] };
  clock: { ms: number };
  finished: number;
}

function harness(start: object = familyGathered, options: { reducedMotion?: boolean; ready?: boolean } = {}): Harness {
  document.body.replaceChildren();
  const stage = document.createElement('div');
  stage.id = 'kamerbeeld';
  document.body.append(stage);
  let saved: unknown = restoreAtticState(start);
  const spoken: string[] = [];
  let stops = 0;
  const clock = { ms: 0 };
  // Play time follows clock.ms, not the fake timers: moving the timers on by 3.2 s adds nothing to
  // the measured time.
  const playtime = createPlaytime(() => clock.ms);
  playtime.restore(undefined);
  playtime.start();
  // Created empty so the menu and event callbacks can refer to it; Object.assign fills it at the
  // end and sets both counters to 0.
  const h = {} as Harness;
  const pictures: Harness['pictures'] = { ending: 'ok', credits: 'ok', loads: [] };
  const services: FinaleServices = {
    doc: document,
    stage: () => stage,
    speech: {
      // The comma expression notes the id and then returns 0 as the result of play.
      play: (id) => (spoken.push(id), 0),
      stop: () => void (stops += 1),
    },
    audio: { stop: () => undefined },
    playtime,
    reducedMotion: () => options.reducedMotion ?? false,
    farewell: () => ['Tot ziens.', 'Goodbye.'],
    // Wrapped in a function so that setTimeout is looked up when called, which picks up the fake
    // timers.
    setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number,
    clearTimeout: (handle) => clearTimeout(handle),
    loadPicture: (_image, src) => {
      // Noted before the outcome is decided, so failed loads count too.
      pictures.loads.push(src);
      const kind = src.includes('aftiteling') ? pictures.credits : pictures.ending;
      return kind === 'ok' ? Promise.resolve() : Promise.reject(new Error(src));
    },
  };
  const suspended: boolean[] = [];
  const config = standaloneFinaleConfig({
    read: () => saved,
    write: (record) => void (saved = record),
    save: () => undefined,
    frame: () => document.createElement('canvas'),
    suspend: (on) => void suspended.push(on),
    tone: () => undefined,
    menu: () => void (h.menus += 1),
  });
  const finale = createFinale(services);
  const ready = options.ready ?? true;
  // Both must agree: the option can hold the finale back, but it cannot make an unfinished chapter
  // ready.
  finale.init({ ...config, ready: () => ready && config.ready() });
  window.addEventListener('escape-playtime-finished', () => (h.finished += 1));
  Object.assign(h, {
    finale, config, record: () => restoreAtticState(saved), spoken, stops: () => stops, suspended, menus: 0, pictures, clock, finished: 0,
  });
  return h;
}

/**
 * Looked up on each use, because every harness clears the page and the finale then builds a new
 * section.
 */
const section = () => document.getElementById('game-finale')!;
const phase = () => section().dataset.phase;
/**
 * An aria-label takes the place of the visible text when a button has one. Hidden buttons are
 * found as well, which the pause button test relies on.
 */
const byLabel = (label: string) => [...section().querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === label);
const press = (label: string) => {
  const button = byLabel(label);
  if (!button) throw new Error(`no button ${label}`);
  button.click();
};
/**
 * Placing takes two presses, first the person and then the spot. Spots count from 0 in data-plek,
 * while their labels count from 1.
 */
const put = (who: string, spot: number) => {
  press(`Plaats ${who}`);
  const button = section().querySelector<HTMLButtonElement>(`button[data-plek="${spot}"]`)!;
  button.click();
};
/**
 * Sends the key to the focused element and lets it bubble, so a test also depends on the finale
 * keeping focus inside itself.
 */
const key = (name: string, shift = false) =>
  (document.activeElement ?? section()).dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey: shift, bubbles: true }));

/** Every person on their own spot, the core pressed. */
function formation(): void {
  // Wietske on 0, Ilske on 1 and Papa on 2 is the one arrangement tested as aligned. The core
  // cannot be pressed until the last of them stands.
  put('Wietske', 0);
  put('Ilske', 1);
  put('Papa', 2);
  press('Keer samen terug');
}

beforeEach(() => {
  // The waits of the finale run for seconds; with fake timers a test can stop one millisecond
  // before a step.
  vi.useFakeTimers();
  document.documentElement.lang = 'nl';
});
afterEach(() => vi.useRealTimers());

describe('beginning', () => {
  // Each row holds a function, so the finale is built inside the test, after beforeEach has
  // installed the fake timers.
  it.each([
    ['the story is not ready', () => harness(familyGathered, { ready: false }).finale],
    ['the finale is already shown', () => {
      const { finale } = harness();
      finale.begin();
      return finale;
    }],
    ['init never ran', () => {
      // Apart from the document and a stage that gives null there are no services, so begin has to
      // refuse before it reaches for any other.
      const finale = createFinale({ ...({} as FinaleServices), doc: document, stage: () => null });
      return finale;
    }],
  ])('refuses, changing nothing, when %s', (_, make) => {
    const finale = make();
    const phaseBefore = document.getElementById('game-finale')?.dataset.phase;
    expect(finale.begin()).toBe(false);
    expect(document.getElementById('game-finale')?.dataset.phase).toBe(phaseBefore);
  });

  it('keeps the config of its first init', () => {
    const h = harness();
    // The second config would refuse to begin, so the true below shows that the first one is still
    // in use.
    h.finale.init({ ...h.config, ready: () => false });
    expect(h.finale.begin()).toBe(true);
  });

  it('opens on the light spots, marks the page and freezes the room', () => {
    const h = harness();
    expect(h.finale.begin()).toBe(true);
    expect(h.finale.active).toBe(true);
    expect(phase()).toBe('positions');
    expect(document.body.hasAttribute('data-finale')).toBe(true);
    expect(h.suspended).toEqual([true]);
    expect(section().getAttribute('aria-label')).toBe('Finale en aftiteling');
  });
});

describe('the finale over a saved chapter', () => {
  it.each([
    ['the whole family in, both doors open', familyGathered, true],
    ['a wardrobe door shut', { ...familyGathered, doors: [true, false] }, false],
    ['Wietske not yet through the portal', { ...familyGathered, wietskeArrived: false }, false],
    ['Ilske not yet in', { ...familyGathered, ilskeArrived: false }, false],
    ['no record at all', null, false],
    ['a record that is not one', 'finale!', false],
  ])('is ready with %s: %s', (_, record, ready) => {
    // Tests the config by itself, without a finale. A null or a plain string as record has to give
    // false and not throw.
    const config = standaloneFinaleConfig({
      read: () => record, write: () => undefined, save: () => undefined, frame: () => document.createElement('canvas'),
      suspend: () => undefined, tone: () => undefined, menu: () => undefined,
    });
    expect(config.ready()).toBe(ready);
  });

  it('plays the three return tones together and saves each accepted step, never a refused one', () => {
    let record: unknown = familyGathered;
    const tones: number[] = [];
    let saves = 0;
    const config = standaloneFinaleConfig({
      read: () => record, write: (next) => void (record = next), save: () => void (saves += 1),
      frame: () => document.createElement('canvas'), suspend: () => undefined, tone: (hz) => void tones.push(hz), menu: () => undefined,
    });
    config.returnSound?.();
    expect(tones).toEqual([196, 246.94, 293.66]);
    // Nobody stands on a light spot yet, so both steps are refused and the save counter stays at
    // 0.
    expect(config.align()).toBe(false);
    expect(config.complete()).toBe(false);
    expect(saves).toBe(0);
    expect(config.place('papa', 2)).toBe(true);
    // Spots run from 0 to 2, so 3 is refused and the single save belongs to the placement before
    // it.
    expect(config.place('papa', 3)).toBe(false);
    expect(saves).toBe(1);
  });
});

describe('the light spots', () => {
  it('swaps with the occupant, who takes the mover’s former spot or leaves the floor', () => {
    const h = harness();
    h.finale.begin();
    put('Papa', 0);
    put('Wietske', 1);
    // Papa stands on 0 and Wietske comes from 1, so they trade places and Papa ends on 1.
    put('Wietske', 0);
    expect(h.record().positions).toEqual({ papa: 1, wietske: 0, ilske: null });
    // Ilske comes from off the floor and has no former spot to give, so Wietske is left without
    // one and becomes null.
    put('Ilske', 0);
    expect(h.record().positions).toEqual({ papa: 1, wietske: null, ilske: 0 });
    expect(byLabel('Lichtplek 1 · Ilske')).toBeDefined();
    expect(byLabel('Lichtplek 3')).toBeDefined();
  });

  it('keeps the core shut until the formation holds, speaking and silencing the formation line with it', () => {
    const h = harness();
    h.finale.begin();
    // Queried again on each call, so the test does not hold on to a button that a redraw may have
    // replaced.
    const core = () => section().querySelector<HTMLButtonElement>('#finale-kern')!;
    put('Wietske', 0);
    put('Ilske', 2);
    put('Papa', 1);
    expect(core().disabled).toBe(true);
    expect(section().querySelector('.finale-instructie')!.textContent).toBe(T.mismatch[0]);
    // One move is enough: Papa stands on 1 and receives Ilske's former spot 2, which completes the
    // formation.
    put('Ilske', 1);
    expect(h.record().positions).toEqual({ papa: 2, wietske: 0, ilske: 1 });
    expect(core().disabled).toBe(false);
    expect(h.spoken.filter((id) => id === 'papa-formatie')).toHaveLength(1);
    const stopsBefore = h.stops();
    // Papa moves from 2 to 0 and sends Wietske to 2, which breaks the formation and must stop the
    // speech.
    put('Papa', 0);
    expect(h.stops()).toBeGreaterThan(stopsBefore);
    expect(core().disabled).toBe(true);
    put('Papa', 2);
    // Papa's return to 2 already sent Wietske back to 0, so this move changes nothing. The
    // formation line must then count 2 and not 3.
    put('Wietske', 0);
    expect(h.spoken.filter((id) => id === 'papa-formatie')).toHaveLength(2);
    press('Keer samen terug');
    expect(phase()).toBe('dialogue');
    expect(h.record().formationAligned).toBe(true);
  });

  // In the second row both placed people stand wrong, yet the text still asks to choose; the
  // mismatch text waits until all three are on the floor. The paths are listed by spot, not by
  // person.
  it.each([
    [{ papa: null, wietske: null, ilske: null }, T.choose, ['leeg', 'leeg', 'leeg']],
    [{ papa: 0, wietske: 1, ilske: null }, T.choose, ['verkeerd', 'verkeerd', 'leeg']],
    [{ papa: 0, wietske: 1, ilske: 2 }, T.mismatch, ['verkeerd', 'verkeerd', 'verkeerd']],
    [{ papa: 2, wietske: 0, ilske: 1 }, T.aligned, ['aangesloten', 'aangesloten', 'aangesloten']],
  ] as const)('positions %o give their instruction and paths', (positions, text, paths) => {
    expect(instruction(positions)).toBe(text);
    expect([0, 1, 2].map((spot) => pathState(positions, spot))).toEqual(paths);
  });
});

describe('the dialogue and the return home', () => {
  it('voices Wietske and Dad but not Ilske, and moves on by tap or Escape', async () => {
    const h = harness();
    h.finale.begin();
    formation();
    expect(h.spoken.slice(-1)).toEqual(['wietske-finale']);
    press('Volgende zin');
    expect(section().textContent).toContain('Ilske: Papa… kunnen we nu naar huis?');
    // Still Wietske's id at the end of the list: Ilske's line appears as text without a call to
    // speech.
    expect(h.spoken.slice(-1)).toEqual(['wietske-finale']);
    key('Escape');
    expect(h.spoken.slice(-1)).toEqual(['papa-finale']);
    key('Escape');
    expect(phase()).toBe('loading');
    // Advancing by 0 ms lets the promise of the picture load settle without using up any of the
    // return time.
    await vi.advanceTimersByTimeAsync(0);
    expect(phase()).toBe('return');
    // With no control to press on the way home, the finale itself keeps the keys.
    expect(document.activeElement).toBe(section());
  });

  it('offers only "Opnieuw proberen" when the ending picture cannot load, and goes on once it can', async () => {
    const h = harness();
    // Set before begin, so that no load of the ending picture can succeed first, however early it
    // starts.
    h.pictures.ending = 'fail';
    h.finale.begin();
    formation();
    // Three Escapes, one for each line of the dialogue.
    for (let i = 0; i < 3; i++) key('Escape');
    await vi.advanceTimersByTimeAsync(0);
    expect(section().textContent).toContain(T.endFailed[0]);
    // Hidden buttons are left out of the selection, so the list is what the player can really
    // press.
    expect([...section().querySelectorAll('button:not([hidden])')].map((b) => b.textContent)).toEqual(['Opnieuw proberen']);
    expect(h.record().completed).toBe(false);
    h.pictures.ending = 'ok';
    press('Opnieuw proberen');
    await vi.advanceTimersByTimeAsync(0);
    expect(phase()).toBe('return');
  });

  it('completes the story after 3.2 s, finishes the clock once and sends the event, then shows the end card', async () => {
    const h = harness();
    h.finale.begin();
    formation();
    for (let i = 0; i < 3; i++) key('Escape');
    // The picture resolves without taking timer time, so the full 3200 ms belong to the return and
    // 3199 is the last moment before completion.
    await vi.advanceTimersByTimeAsync(3199);
    expect(h.record().completed).toBe(false);
    // Set before the last millisecond because completing reads the clock: 3,725,000 ms is 3600 +
    // 120 + 5 seconds, shown as 01:02:05.
    h.clock.ms = 3_725_000;
    await vi.advanceTimersByTimeAsync(1);
    expect(phase()).toBe('home');
    expect(h.record().completed).toBe(true);
    expect(h.finished).toBe(1);
    expect(section().textContent).toContain('We zijn thuis.');
    expect(section().textContent).toContain('Papa: Tot ziens.');
    await vi.advanceTimersByTimeAsync(8500);
    expect(phase()).toBe('complete');
    expect(section().querySelector('#finale-tekst .speeltijd-waarde')!.textContent).toBe('01:02:05');
    expect(document.activeElement?.textContent).toBe('Aftiteling');
    // Far past the first finish; if the second viewing measured again, the card would no longer
    // read 01:02:05.
    h.clock.ms = 9_000_000;
    // Watching again skips the light spots and leaves the measured time alone.
    press('Finale opnieuw bekijken');
    expect(phase()).toBe('dialogue');
    for (let i = 0; i < 3; i++) key('Escape');
    await vi.advanceTimersByTimeAsync(3200);
    // The event is sent again on the second viewing, although the time on the card stays the same.
    expect(h.finished).toBe(2);
    await vi.advanceTimersByTimeAsync(8500);
    expect(section().querySelector('#finale-tekst .speeltijd-waarde')!.textContent).toBe('01:02:05');
  });

  it('shortens the return home to 250 ms under reduced motion', async () => {
    const h = harness(familyGathered, { reducedMotion: true });
    h.finale.begin();
    formation();
    for (let i = 0; i < 3; i++) key('Escape');
    await vi.advanceTimersByTimeAsync(250);
    expect(phase()).toBe('home');
  });
});

describe('a refused completion', () => {
  // Built without the harness, because there the real chapter actions would accept the completion.
  it('keeps the finale up with the reason and a way back to the attic', async () => {
    document.body.replaceChildren();
    const stage = document.createElement('div');
    document.body.append(stage);
    const focusBefore = document.createElement('button');
    document.body.append(focusBefore);
    // Takes the focus beforehand so the end of the test can show that leaving the finale gives it
    // back.
    focusBefore.focus();
    const suspended: boolean[] = [];
    const finale = createFinale({
      doc: document, stage: () => stage, speech: { play: () => 0, stop: () => undefined }, audio: { stop: () => undefined },
      playtime: null, reducedMotion: () => true, farewell: () => ['', ''],
      setTimeout: (fn, ms) => setTimeout(fn, ms) as unknown as number, clearTimeout: (handle) => clearTimeout(handle),
      loadPicture: () => Promise.resolve(),
    });
    finale.init({
      // With aligned already true the finale goes straight to the dialogue, so three Escapes are
      // enough and no one has to be placed.
      ready: () => true, completed: () => false, aligned: () => true, positions: () => ({ papa: 2, wietske: 0, ilske: 1 }),
      place: () => true, align: () => true, complete: () => false, frame: () => document.createElement('canvas'),
      suspend: (on) => void suspended.push(on), menu: () => undefined,
    });
    finale.begin();
    for (let i = 0; i < 3; i++) key('Escape');
    await vi.advanceTimersByTimeAsync(250);
    expect(finale.active).toBe(true);
    expect(section().textContent).toContain(T.refused[0]);
    expect(document.activeElement?.textContent).toBe('Terug naar de zolder');
    press('Terug naar de zolder');
    expect(finale.active).toBe(false);
    // One suspend on beginning and one release on leaving: the refusal itself must not wake the
    // room.
    expect(suspended).toEqual([true, false]);
    expect(document.activeElement).toBe(focusBefore);
    expect(document.body.hasAttribute('data-finale')).toBe(false);
  });
});

describe('the end card and the credits', () => {
  async function atEndCard(h: Harness): Promise<void> {
    h.finale.begin();
    formation();
    for (let i = 0; i < 3; i++) key('Escape');
    // The return and the homecoming at full motion. Under reduced motion the return takes 250 ms,
    // so this wait runs 2950 ms longer than it needs and the 6.5 s of the end card may already be
    // running.
    await vi.advanceTimersByTimeAsync(3200 + 8500);
    expect(phase()).toBe('complete');
  }

  it('starts the credits by itself after 6.5 s, unless the button row was pressed first', async () => {
    const untouched = harness(familyGathered, { reducedMotion: true });
    await atEndCard(untouched);
    await vi.advanceTimersByTimeAsync(6500);
    expect(phase()).toBe('credits');

    const touched = harness(familyGathered, { reducedMotion: true });
    await atEndCard(touched);
    await vi.advanceTimersByTimeAsync(3000);
    // A pointerdown anywhere on the button row is enough; no button has to be clicked to call off
    // the automatic credits.
    section().querySelector('#finale-acties')!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(phase()).toBe('complete');
  });

  it('opens a completed story on the end card, without credits of its own accord', async () => {
    const h = harness(completedAttic);
    expect(h.finale.begin()).toBe(true);
    expect(phase()).toBe('complete');
    // About three times the 6.5 s after which a finale just played would start its credits.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(phase()).toBe('complete');
    expect(h.pictures.loads.some((src) => src.includes('finale-familie-v1'))).toBe(true);
  });

  it('loads the credits picture once while "Aftiteling" is pressed again, and offers a retry and a way back when it fails', async () => {
    const h = harness(completedAttic, { reducedMotion: true });
    h.pictures.credits = 'fail';
    expect(h.finale.begin()).toBe(true);
    // Lets the loads started by begin settle first, so the count taken next is a steady starting
    // point.
    await vi.advanceTimersByTimeAsync(0);
    const loadsBefore = h.pictures.loads.length;
    press('Aftiteling');
    expect(phase()).toBe('loading-credits');
    await vi.advanceTimersByTimeAsync(0);
    expect(section().textContent).toContain(T.creditsFailed[0]);
    expect(h.pictures.loads.length).toBe(loadsBefore + 1);
    press('Terug');
    expect(phase()).toBe('complete');
    h.pictures.credits = 'ok';
    // A second press that lands while the picture loads changes nothing.
    const credits = byLabel('Aftiteling')!;
    // Both clicks happen before the promise can settle, so the second lands during loading. The
    // total of two extra loads is the failed one plus this one.
    credits.click();
    credits.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(phase()).toBe('credits');
    expect(h.pictures.loads.length).toBe(loadsBefore + 2);
  });

  it('under reduced motion has no pause button and ends only by skipping or Escape', async () => {
    const h = harness(completedAttic, { reducedMotion: true });
    h.finale.begin();
    press('Aftiteling');
    await vi.advanceTimersByTimeAsync(0);
    expect(phase()).toBe('credits');
    // The button exists but is hidden, so the test reads its hidden property and does not expect
    // it to be missing.
    expect(byLabel('Pauzeren')?.hidden).toBe(true);
    expect(section().querySelectorAll('.credit').length).toBeGreaterThan(10);
    expect(section().textContent).toContain('Sietje');
    // Longer than the 45 s and 100 s rolls in the table further down, so a timed roll would have
    // ended by now.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(phase()).toBe('credits');
    key('Escape');
    expect(phase()).toBe('complete');
    press('Naar het startscherm');
    expect(h.finale.active).toBe(false);
    expect(h.menus).toBe(1);
    expect(h.record().inRoom).toBe(true);
  });

  it('keeps every key inside and wraps Tab round the shown buttons', () => {
    const h = harness(completedAttic);
    // Listens on the document, outside the finale: a key that reaches it has escaped.
    const reached = vi.fn();
    document.addEventListener('keydown', reached);
    h.finale.begin();
    const names = () => document.activeElement?.textContent;
    expect(names()).toBe('Aftiteling');
    // Shift+Tab on the first button wraps to the last, and the Tab after it wraps forward again.
    key('Tab', true);
    expect(names()).toBe('Naar het startscherm');
    key('Tab');
    expect(names()).toBe('Aftiteling');
    // Escape moves on or skips elsewhere, but on the end card it must not close the finale.
    key('Escape');
    expect(h.finale.active).toBe(true);
    expect(reached).not.toHaveBeenCalled();
    // The document outlives the test, so the listener has to be taken off again.
    document.removeEventListener('keydown', reached);
  });
});

describe('the play-time card', () => {
  // Partial time with 0 ms reads as not recorded and not as 00:00:00. The last row shows rounding
  // down: 59,999 ms gives 59 seconds. The note appears with partial time and is null otherwise.
  it.each([
    [{ version: 1, elapsedMs: 0, finished: true, partial: true }, ['Bijgehouden speeltijd', 'Niet bijgehouden', 'Gemeten vanaf de timerupdate.']],
    [{ version: 1, elapsedMs: 3_725_000, finished: true, partial: false }, ['Uitgespeeld in', '01:02:05', null]],
    [{ version: 1, elapsedMs: 59_999, finished: true, partial: true }, ['Bijgehouden speeltijd', '00:00:59', 'Gemeten vanaf de timerupdate.']],
  ] as const)('%o reads %o', (snapshot, [label, value, note]) => {
    expect(playtimeCardText(snapshot, formatPlaytime)).toEqual({ label, value, note });
  });
});

describe('the roll', () => {
  // The short roll and the empty one both get 45 s, not a time in proportion to their length, so a
  // roll with no measured height still gets a usable duration.
  it.each([
    [200, 500, 45_000],
    [4300, 500, 100_000],
    [0, 0, 45_000],
  ])('a roll of %i px through a window of %i px takes %i ms', (roll, viewport, ms) => {
    expect(rollDuration(roll, viewport)).toBe(ms);
  });

  it('stays paused by the player through a hidden page, and a roll hidden while moving moves on when shown', () => {
    const calls: string[] = [];
    // Stands in for a browser animation. Its finished promise stays pending, so the roll cannot
    // end during the test and the calls show pausing alone.
    const animation = {
      finished: new Promise<void>(() => undefined),
      pause: () => calls.push('pause'),
      play: () => calls.push('play'),
      cancel: () => calls.push('cancel'),
    };
    const roll = document.createElement('div');
    (roll as unknown as { animate: () => typeof animation }).animate = () => animation;
    const viewport = document.createElement('div');
    const moving = startRoll(roll, viewport, () => undefined);
    // togglePause returns the new state: true for paused, false for moving.
    expect(moving.togglePause()).toBe(true);
    moving.pageHidden(true);
    // Showing the page again must not restart a roll that the player paused, so the last call is
    // still a pause.
    moving.pageHidden(false);
    expect(calls.at(-1)).toBe('pause');
    expect(moving.togglePause()).toBe(false);
    expect(calls.at(-1)).toBe('play');
    // Now the roll is moving, so hiding pauses it for the page alone and showing it again plays
    // on.
    moving.pageHidden(true);
    expect(calls.at(-1)).toBe('pause');
    moving.pageHidden(false);
    expect(calls.at(-1)).toBe('play');
  });
});
