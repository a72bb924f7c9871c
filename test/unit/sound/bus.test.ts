// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { clampVolume, createAudioBus, parseStoredVolume, volumeLabel } from '../../../src/shell/geluid';
import { createSpeechChannel } from '../../../src/shell/spraak';
import { fakeClip, harness, settleTasks, type Harness } from './fake-audio';

// Clips are told apart by their length in the fake engine.
const LENGTHS = {
  donder: 7,
  'regen-raam': 12,
  'storm-wind': 20,
  'kraan-water': 6,
  'haard-vuur': 16,
  'kast-klik': 0.32,
  'gitaar-E2': 6.01,
  'gitaar-A2': 6.02,
  'gitaar-E4': 6.06,
  'dialoog-1': 2.5,
} as const;

/**
 * Gives each id an encoded clip of its own length. The cases later find a sound's sources by that
 * length, so no two lengths may be equal.
 */
const CLIPS = Object.fromEntries(Object.entries(LENGTHS).map(([id, seconds]) => [id, fakeClip(seconds)]));

/**
 * Offers what the bus looks for in a page: the two dialogs that silence it and two volume sliders.
 * One output directly follows its slider, the other is tied by `for` with a span in between.
 */
function page(): Document {
  const doc = document.implementation.createHTMLDocument('spel');
  doc.body.innerHTML = `
    <dialog id="pauzemenu"></dialog>
    <dialog id="opnieuw-dialog"></dialog>
    <input type="range" min="0" max="100" data-geluidsvolume id="start-volume"><output></output>
    <input type="range" min="0" max="100" data-geluidsvolume id="pauze-volume"><span></span>
    <output for="pauze-volume"></output>`;
  // A document made for a test has no tab to be shown in; treat it as the visible page.
  Object.defineProperty(doc, 'visibilityState', { value: 'visible', configurable: true });
  return doc;
}

/**
 * Builds a bus that is still locked. The returned harness parts share its document, clock, store
 * and fake engine, so a case can steer them and watch the effect.
 */
async function setup(options: { clips?: Record<string, string>; stored?: string; hold?: boolean } = {}) {
  const doc = page();
  const h = harness({ clips: options.clips ?? CLIPS, document: doc, stored: options.stored });
  // Set before the bus exists, so no clip can be decoded ahead of the hold.
  h.context.holdDecoding = options.hold ?? false;
  const bus = createAudioBus(h.env);
  return { bus, doc, ...h };
}

/**
 * The pointer press is the gesture that unlocks audio. After settling, clips are decoded as well,
 * unless `hold` was asked for.
 */
async function unlocked(options: Parameters<typeof setup>[0] = {}) {
  const setupResult = await setup(options);
  setupResult.doc.dispatchEvent(new Event('pointerdown'));
  await settleTasks();
  return setupResult;
}

/**
 * Lists the start announcements in order, so `.at(-1)` is the latest sound that was really
 * started.
 */
const starts = (h: Harness) => h.events.filter((event) => event.type === 'escape-audio').map((event) => event.detail);
/**
 * Counts the events that report the end of a dialogue voice.
 */
const dialogueEnds = (h: Harness) => h.events.filter((event) => event.type === 'escape-audio-state').length;

describe('unlocking', () => {
  it('refuses sound until a gesture, then plays and announces it', async () => {
    const s = await setup();
    // A one-shot asked for while locked is refused and forgotten, while the loop request below is
    // remembered. A late click would be wrong, but rain should still begin.
    expect(s.bus.play('kast-klik')).toBe(false);
    expect(await s.bus.ready()).toBe(false);
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain' });
    expect(s.context.sources).toHaveLength(0);

    s.doc.dispatchEvent(new Event('pointerdown'));
    await settleTasks();
    expect(await s.bus.ready()).toBe(true);
    expect(s.context.state).toBe('running');
    // The loop asked for while locked starts once audio runs.
    expect(s.bus.isPlaying('weather-rain')).toBe(true);

    expect(s.bus.play('kast-klik', { tag: 'latch' })).toBe(true);
    // No `at` was given, so the requested and scheduled times are both the fake clock's 1000, and
    // the audio clock still stands at 0.
    expect(starts(s).at(-1)).toEqual({ id: 'kast-klik', tag: 'latch', requestedAt: 1000, scheduledAt: 1000, contextTime: 0 });
  });

  // A key pressed together with Ctrl, Alt or Meta is treated as a shortcut and does not count as a
  // gesture.
  it.each([
    ['a plain key', { key: 'a' }, true],
    ['a key with Ctrl', { key: 'a', ctrlKey: true }, false],
    ['a key with Alt', { key: 'a', altKey: true }, false],
    ['a key with Meta', { key: 'a', metaKey: true }, false],
  ])('%s unlocks: %s', async (_name, init, expected) => {
    const s = await setup();
    s.doc.dispatchEvent(new KeyboardEvent('keydown', init));
    await settleTasks();
    expect(s.bus.play('kast-klik')).toBe(expected);
  });

  it('does nothing while the page is hidden', async () => {
    const s = await setup();
    Object.defineProperty(s.doc, 'visibilityState', { value: 'hidden', configurable: true });
    // Calls `unlock` directly, which shows that the visibility check sits in the bus and not just
    // in its gesture listener.
    s.bus.unlock();
    await settleTasks();
    expect(s.bus.play('kast-klik')).toBe(false);
    expect(await s.bus.ready()).toBe(false);
  });

  it('runs silent when the engine cannot be created', async () => {
    const s = await setup();
    // Changed before the second bus is made, so that one meets an engine that throws. Unlocking
    // and beeping must both survive it, and `ready` answers false.
    s.env.createContext = () => {
      throw new Error('no audio');
    };
    const bus = createAudioBus(s.env);
    expect(() => bus.unlock()).not.toThrow();
    expect(await bus.ready()).toBe(false);
    expect(() => bus.tone()).not.toThrow();
  });
});

describe('one-shots', () => {
  it('starts a sound asked for in the future exactly then on the audio clock', async () => {
    const s = await unlocked();
    s.context.currentTime = 3;
    // 1250 is 250 ms after the page clock's 1000. On the audio clock, which stands at 3 seconds,
    // that becomes 3 + 0.25 = 3.25.
    s.bus.play('kast-klik', { at: 1250, gain: 0.4 });
    const source = s.context.sourcesOf(0.32)[0]!;
    expect(source.startedAt).toBeCloseTo(3.25);
    // Each voice runs through its own gain node into the master, so a single sound's level can be
    // set apart from the volume.
    const level = source.connections[0] as { gain: { value: number }; connections: unknown[] };
    expect(level.gain.value).toBe(0.4);
    expect(level.connections[0]).toBe(s.context.master);
    expect(starts(s).at(-1)).toMatchObject({ id: 'kast-klik', tag: 'kast-klik', requestedAt: 1250, scheduledAt: 1250 });
  });

  type Meanwhile = (s: Harness, bus: ReturnType<typeof createAudioBus>) => void;
  // Each case does something between asking for the sound and the end of its decoding. No ttl is
  // passed, so the default applies: 180 ms late still plays, 181 ms late is dropped.
  it.each<[string, Meanwhile, number]>([
    ['decoding ends in time', (s) => (s.clock.now += 180), 1],
    ['the wait outlasts the ttl', (s) => (s.clock.now += 181), 0],
    ['its tag is stopped meanwhile', (_s, bus) => bus.stop('latch'), 0],
    ['everything is stopped meanwhile', (_s, bus) => bus.stop(), 0],
    ['another tag is stopped meanwhile', (_s, bus) => bus.stop('thunder'), 1],
  ])('a play waiting for its clip: %s', async (_name, between, expected) => {
    const s = await unlocked({ hold: true });
    // True means that the request was accepted. The sound itself can start only after its clip has
    // been decoded.
    expect(s.bus.play('kast-klik', { tag: 'latch' })).toBe(true);
    between(s, s.bus);
    s.context.finishDecoding();
    await settleTasks();
    expect(s.context.sourcesOf(0.32)).toHaveLength(expected);
  });

  it('a clip that fails to decode warns once, leaves the others playable and makes ready false', async () => {
    // The text is valid base64 but no audio, so it gets as far as the decoder and fails there. Two
    // such clips still give one warning.
    const s = await unlocked({ clips: { ...CLIPS, bonk: btoa('rubbish'), miauw: btoa('rubbish') } });
    expect(await s.bus.ready()).toBe(false);
    expect(s.warnings).toHaveLength(1);
    expect(s.warnings[0]![0]).toBe('Spelgeluid kon niet laden');
    // The request is accepted even though the clip cannot be decoded, so callers must not read
    // true as proof of sound. No start is announced for it.
    expect(s.bus.play('bonk')).toBe(true);
    await settleTasks();
    expect(starts(s).filter((detail) => detail.id === 'bonk')).toHaveLength(0);
    s.bus.play('kast-klik');
    expect(s.context.sourcesOf(0.32)).toHaveLength(1);
  });

  it('a voice leaves the playing set when it ends and is disconnected', async () => {
    const s = await unlocked();
    s.bus.play('kast-klik', { tag: 'latch' });
    expect(s.bus.isPlaying('latch')).toBe(true);
    const source = s.context.sourcesOf(0.32)[0]!;
    // Plays the part of the engine reporting that the source ran out. The bus must then drop the
    // voice and disconnect it, or finished sounds would pile up.
    source.finish();
    expect(s.bus.isPlaying('latch')).toBe(false);
    expect(source.disconnected).toBe(true);
  });
});

describe('thunder and guitar', () => {
  it('thunders once per flash, one second after it, and forgets the oldest of 129 flashes', async () => {
    const s = await unlocked();
    // The flash id is the key: the second call with the same id adds no thunder, so callers may
    // repeat it.
    s.bus.lightning('flits-1', 1000);
    s.bus.lightning('flits-1', 1000);
    const thunder = starts(s).filter((detail) => detail.tag === 'thunder');
    expect(thunder).toHaveLength(1);
    // The flash was at 1000 and thunder follows one second later, at 2000. With the audio clock at
    // 0 that is audio time 1.
    expect(thunder[0]).toMatchObject({ id: 'donder', requestedAt: 2000, scheduledAt: 2000, contextTime: 1 });
    expect((s.context.sourcesOf(7)[0]!.connections[0] as { gain: { value: number } }).gain.value).toBe(0.64);

    // Flashes 2 to 128 add 127 thunders to the first, which makes 128. The first id is still
    // remembered, so repeating it adds nothing.
    for (let i = 2; i <= 128; i++) s.bus.lightning(`flits-${i}`, 1000);
    s.bus.lightning('flits-1', 1000);
    expect(s.context.sourcesOf(7)).toHaveLength(128);
    // The 129th id pushes out the oldest. After that `flits-1` counts as a new flash, and the
    // total goes from 129 to 130.
    s.bus.lightning('flits-129', 1000);
    s.bus.lightning('flits-1', 1000);
    expect(s.context.sourcesOf(7)).toHaveLength(130);
  });

  it('drops thunder that would sound more than 80 ms late', async () => {
    const s = await unlocked({ hold: true });
    s.bus.lightning('laat', 1000);
    // The thunder was due at 2000, so at 2081 it is 81 ms late, just over the limit.
    s.clock.now = 2081;
    s.context.finishDecoding();
    await settleTasks();
    expect(s.context.sourcesOf(7)).toHaveLength(0);
  });

  it.each([
    [0, 6.01],
    [1, 6.02],
    [5, 6.06],
  ])('string %i plays its own clip at 0.78 and restarts when plucked again', async (index, length) => {
    const s = await unlocked();
    // Both plucks share the tag of their string, which is how the second one finds the first and
    // cuts it off.
    s.bus.guitar(index);
    s.bus.guitar(index);
    const [first, second] = s.context.sourcesOf(length);
    expect(first!.stopped).toBe(true);
    expect(second!.stopped).toBe(false);
    expect((second!.connections[0] as { gain: { value: number } }).gain.value).toBe(0.78);
    expect(s.bus.isPlaying(`string-${index}`)).toBe(true);
  });

  // Strings run from 0 to 5 and must be whole numbers. Anything else is dropped without starting a
  // source.
  it.each([-1, 6, 1.5, Number.NaN])('ignores string index %s', async (index) => {
    const s = await unlocked();
    s.bus.guitar(index);
    expect(s.context.sources).toHaveLength(0);
  });
});

describe('loops', () => {
  it('fades a new loop in from silence over the whole clip and moves its gain exponentially', async () => {
    const s = await unlocked();
    s.context.currentTime = 2;
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain', gain: 0.16, fade: 0.5 });
    const source = s.context.sourcesOf(12)[0]!;
    expect(source).toMatchObject({ loop: true, loopStart: 0, loopEnd: 12, startedAt: 2 });
    const level = source.connections[0] as { gain: { calls: unknown[] } };
    // The gain is set to 0 at audio time 2 and rises in a straight line to 0.16 at 2.5, half a
    // second later.
    expect(level.gain.calls).toEqual([['set', 0, 2], ['linear', 0.16, 2.5]]);
    expect(starts(s).at(-1)).toMatchObject({ id: 'regen-raam', tag: 'weather-rain', requestedAt: 1000, scheduledAt: 1000 });

    // Asked again every frame: the same gain does nothing, a new one glides.
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain', gain: 0.16 });
    // Callers may repeat the request each frame. An unchanged gain must add no automation, or the
    // calls would pile up and restart the fade.
    expect(level.gain.calls).toHaveLength(2);
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain', gain: 0.06, fade: 0.3 });
    // The last two numbers are the start time and the time constant, so the gain approaches 0.06
    // gradually from audio time 2 and the running source is kept.
    expect(level.gain.calls.at(-1)).toEqual(['target', 0.06, 2, 0.3]);
    expect(s.context.sourcesOf(12)).toHaveLength(1);
  });

  it('ramps over at least 35 ms', async () => {
    const s = await unlocked();
    s.bus.setLoop('kraan-water', true, { tag: 'bathroom-tap' });
    const level = s.context.sourcesOf(6)[0]!.connections[0] as { gain: { calls: unknown[] } };
    // With neither gain nor fade given, the loop rises to 0.5 in 0.035 s. Starting at full level
    // at once could be heard as a click.
    expect(level.gain.calls).toEqual([['set', 0, 0], ['linear', 0.5, 0.035]]);
  });

  it('replaces the running loop when the tag asks for another clip', async () => {
    const s = await unlocked();
    s.bus.setLoop('regen-raam', true, { tag: 'window-covering' });
    // One tag holds one loop. Asking for a different clip under the same tag stops the old source
    // and starts a new one.
    s.bus.setLoop('storm-wind', true, { tag: 'window-covering' });
    expect(s.context.sourcesOf(12)[0]!.stopped).toBe(true);
    expect(s.context.sourcesOf(20)[0]!.stopped).toBe(false);
  });

  it('withdrawing a loop stops its one-shots too; a tag without a loop keeps them', async () => {
    const s = await unlocked();
    s.bus.play('kast-klik', { tag: 'window-covering' });
    // No loop runs under this tag yet, so the request has nothing to withdraw and the click goes
    // on.
    s.bus.setLoop('regen-raam', false, { tag: 'window-covering' });
    expect(s.bus.isPlaying('window-covering')).toBe(true);
    s.bus.setLoop('regen-raam', true, { tag: 'window-covering' });
    // Now there is a loop to withdraw, and everything under the tag goes with it, including the
    // click that was started earlier.
    s.bus.setLoop('regen-raam', false, { tag: 'window-covering' });
    expect(s.bus.isPlaying('window-covering')).toBe(false);
    expect(s.context.sourcesOf(0.32)[0]!.stopped).toBe(true);
  });

  it('a bed starts as soon as its own clip decodes, and when another clip fails', async () => {
    const s = await unlocked({ clips: { ...CLIPS, bonk: btoa('rubbish') }, hold: true });
    s.bus.setLoop('haard-vuur', true, { tag: 'fireplace' });
    expect(s.bus.isPlaying('fireplace')).toBe(false);
    // Finishes the 16-second clip alone. The fire must begin at once and not wait until the whole
    // set is ready.
    s.context.finishDecoding(16);
    await settleTasks();
    expect(s.bus.isPlaying('fireplace')).toBe(true);
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain' });
    // Releases the rest, including the clip that cannot be decoded. The rain starts all the same,
    // and only `ready` reports the failure.
    s.context.finishDecoding();
    await settleTasks();
    expect(s.bus.isPlaying('weather-rain')).toBe(true);
    expect(await s.bus.ready()).toBe(false);
  });

  it('a loop that ends by itself is started afresh when asked again', async () => {
    const s = await unlocked();
    s.bus.setLoop('haard-vuur', true, { tag: 'fireplace' });
    // The loop ends from the engine's side while it is still being asked for. The next request has
    // to notice this and make a second source instead of taking the tag as already playing.
    s.context.sourcesOf(16)[0]!.finish();
    expect(s.bus.isPlaying('fireplace')).toBe(false);
    s.bus.setLoop('haard-vuur', true, { tag: 'fireplace' });
    expect(s.context.sourcesOf(16)).toHaveLength(2);
  });
});

describe('silence while blocked', () => {
  it.each(['pauzemenu', 'opnieuw-dialog'])('#%s silences loops and cancels pending one-shots; closing restarts only the loops', async (dialog) => {
    const s = await unlocked({ hold: true });
    // The rain needs a decoded clip to be running before the dialog opens, so the held decodes are
    // released first.
    s.context.finishDecoding();
    await settleTasks();
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain', gain: 0.2 });
    s.context.holdDecoding = true;
    // Due 500 ms after the current clock, so the thunder has not sounded yet when the dialog
    // opens. It already counts as playing.
    s.bus.play('donder', { at: 1500, tag: 'thunder' });
    expect(s.bus.isPlaying('thunder')).toBe(true);

    // Opening the dialog is nothing more than this attribute for the bus, which reacts once the
    // pending tasks have run.
    s.doc.getElementById(dialog)!.setAttribute('open', '');
    await settleTasks();
    expect(s.bus.isPlaying('weather-rain')).toBe(false);
    expect(s.bus.isPlaying('thunder')).toBe(false);
    expect(s.bus.play('kast-klik')).toBe(false);

    s.doc.getElementById(dialog)!.removeAttribute('open');
    await settleTasks();
    expect(s.bus.isPlaying('weather-rain')).toBe(true);
    // A one-shot belongs to its moment, so the thunder does not come back after the dialog closes.
    // The loop does, because its request was kept.
    expect(s.bus.isPlaying('thunder')).toBe(false);
    const fresh = s.context.sourcesOf(12).at(-1)!;
    // A Web Audio source can be started only once, so the restarted loop needs a second source. It
    // begins from silence again, as the first gain call shows.
    expect(s.context.sourcesOf(12)).toHaveLength(2);
    expect((fresh.connections[0] as { gain: { calls: unknown[] } }).gain.calls[0]).toEqual(['set', 0, 0]);
  });

  it('hiding the page stops voices and suspends; showing it resumes and restarts the loops', async () => {
    const s = await unlocked();
    s.bus.setLoop('storm-wind', true, { tag: 'weather-wind' });
    // The property must change before the event is sent, because the event itself does not say
    // whether the page is shown.
    Object.defineProperty(s.doc, 'visibilityState', { value: 'hidden', configurable: true });
    s.doc.dispatchEvent(new Event('visibilitychange'));
    await settleTasks();
    expect(s.bus.isPlaying('weather-wind')).toBe(false);
    // The whole engine is suspended, not just the voices stopped. Showing the page must therefore
    // resume it before the wind can return.
    expect(s.context.state).toBe('suspended');
    expect(s.bus.play('kast-klik')).toBe(false);

    Object.defineProperty(s.doc, 'visibilityState', { value: 'visible', configurable: true });
    s.doc.dispatchEvent(new Event('visibilitychange'));
    await settleTasks();
    expect(s.context.state).toBe('running');
    expect(s.bus.isPlaying('weather-wind')).toBe(true);
  });

  it('leaving the page withdraws every loop', async () => {
    // Only the page's own document has a window to leave.
    const h = harness({ clips: CLIPS, document });
    const bus = createAudioBus(h.env);
    bus.unlock();
    await settleTasks();
    bus.setLoop('storm-wind', true, { tag: 'weather-wind' });
    expect(bus.isPlaying('weather-wind')).toBe(true);
    window.dispatchEvent(new Event('pagehide'));
    // Unlocks again on purpose. A loop that was merely silenced would return now, so the quiet
    // shows that the request itself was withdrawn.
    bus.unlock();
    await settleTasks();
    expect(bus.isPlaying('weather-wind')).toBe(false);
  });
});

describe('dialogue voices', () => {
  it('count as playing from scheduling to their end and announce the end, natural or stopped', async () => {
    const s = await unlocked();
    s.bus.play('dialoog-1', { tag: 'dialogue' });
    expect(s.bus.isPlaying('dialogue')).toBe(true);
    // A natural end: the engine reports it, and the bus takes the voice out and announces the end
    // once.
    s.context.sourcesOf(2.5)[0]!.finish();
    expect(s.bus.isPlaying('dialogue')).toBe(false);
    expect(dialogueEnds(s)).toBe(1);

    s.bus.play('dialoog-1', { tag: 'dialogue' });
    s.bus.stop('dialogue');
    await settleTasks(); // the engine's own end report must not count twice
    expect(dialogueEnds(s)).toBe(2);
    s.bus.play('dialoog-1', { tag: 'dialogue' });
    // Without a tag everything is stopped, and a dialogue voice must announce its end on this path
    // too. Code waiting for a line to finish would otherwise keep waiting.
    s.bus.stop();
    await settleTasks();
    expect(dialogueEnds(s)).toBe(3);
  });
});

describe('tones', () => {
  it('beeps through a short ramp without an event, and is refused while locked', async () => {
    const locked = await setup();
    // A tone asked for before any gesture creates no oscillator, not even one to be heard later.
    locked.bus.tone();
    expect(locked.context.oscillators).toHaveLength(0);

    const s = await unlocked();
    s.context.currentTime = 1;
    s.bus.tone(440, 0.2, 'triangle', 0.05);
    const oscillator = s.context.oscillators[0]!;
    expect(oscillator.type).toBe('triangle');
    expect(oscillator.frequency.value).toBe(440);
    expect(oscillator.startedAt).toBe(1);
    expect(oscillator.stopAt).toBeCloseTo(1.2);
    const level = oscillator.connections[0] as { gain: { calls: unknown[] } };
    // The level rises to 0.05 within 8 ms and then falls until 1.2, where the oscillator stops.
    // The fall ends at 0.0001 because an exponential ramp cannot reach 0.
    expect(level.gain.calls).toEqual([['set', 0, 1], ['linear', 0.05, 1.008], ['exponential', 0.0001, 1.2]]);
    expect(s.bus.isPlaying('tone')).toBe(true);
    // Tones are tracked under the tag `tone` but are left out of the start announcements.
    expect(starts(s)).toHaveLength(0);
  });

  it('uses 180 Hz, 80 ms, sine, 0.035 by default', async () => {
    const s = await unlocked();
    s.bus.tone();
    const oscillator = s.context.oscillators[0]!;
    expect([oscillator.type, oscillator.frequency.value, oscillator.stopAt]).toEqual(['sine', 180, 0.08]);
  });
});

describe('volume', () => {
  // A stored value counts only when it is a number from 0 to 1, both ends included. Anything else
  // gives the default 0.65 and is not clamped: 1.5 reads as 0.65, not as 1.
  it.each([
    [null, 0.65],
    ['0.3', 0.3],
    ['0', 0],
    ['1', 1],
    ['abc', 0.65],
    ['', 0.65],
    ['1.5', 0.65],
    ['-0.2', 0.65],
    ['NaN', 0.65],
    ['Infinity', 0.65],
  ])('a stored %j reads as %s', (stored, expected) => {
    expect(parseStoredVolume(stored)).toBe(expected);
  });

  // Unlike a stored value, a value being set is pulled to the nearest end: 2 becomes 1 and -1
  // becomes 0. What cannot be read as a number becomes 0.
  it.each([
    [0.5, 0.5],
    ['0.25', 0.25],
    [2, 1],
    [-1, 0],
    ['x', 0],
    [undefined, 0],
  ])('setVolume(%j) sets %s', (value, expected) => {
    expect(clampVolume(value)).toBe(expected);
  });

  // The word for off is kept for exactly 0. A volume of 0.004 rounds to 0% but is still on, and
  // 0.333 reads as 33%.
  it.each([
    [0, 'nl', 'Uit'],
    [0, 'en', 'Off'],
    [0.004, 'nl', '0%'],
    [0.65, 'nl', '65%'],
    [0.333, 'en', '33%'],
    [1, 'en', '100%'],
  ])('volume %s in %s reads %s', (volume, language, label) => {
    expect(volumeLabel(volume, language)).toBe(label);
  });

  it('starts at the stored volume and shows it on every slider', async () => {
    const s = await setup({ stored: '0.4' });
    expect(s.bus.volume).toBe(0.4);
    const sliders = [...s.doc.querySelectorAll<HTMLInputElement>('[data-geluidsvolume]')];
    // The volume runs from 0 to 1 and the sliders from 0 to 100, so 0.4 shows as 40 on both.
    expect(sliders.map((slider) => slider.value)).toEqual(['40', '40']);
    expect(sliders.map((slider) => slider.getAttribute('aria-valuetext'))).toEqual(['40%', '40%']);
    expect([...s.doc.querySelectorAll('output')].map((output) => output.textContent)).toEqual(['40%', '40%']);
  });

  it('at 0 refuses one-shots and silences loops that stay requested; raising restarts them', async () => {
    const s = await unlocked();
    s.bus.setLoop('regen-raam', true, { tag: 'weather-rain' });
    s.bus.setVolume(0);
    expect(s.store.getItem('escapegame-geluidsvolume')).toBe('0');
    expect(s.bus.play('kast-klik')).toBe(false);
    // The rain falls silent but its request is kept, which is why raising the volume below can
    // start it again without a new `setLoop`.
    expect(s.bus.isPlaying('weather-rain')).toBe(false);
    expect([...s.doc.querySelectorAll('output')].map((output) => output.textContent)).toEqual(['Uit', 'Uit']);
    // The master glides to 0 with a time constant of 0.015 s from audio time 0, instead of jumping
    // there.
    expect(s.context.master.gain.calls.at(-1)).toEqual(['target', 0, 0, 0.015]);

    s.bus.setVolume(0.8);
    expect(s.bus.isPlaying('weather-rain')).toBe(true);
    expect(s.store.getItem('escapegame-geluidsvolume')).toBe('0.8');
  });

  it('moving a slider sets the volume; a language change relabels the sliders', async () => {
    const s = await setup();
    const slider = s.doc.getElementById('pauze-volume') as HTMLInputElement;
    slider.value = '0';
    // Setting `value` from code fires no event, so it is sent by hand. It bubbles, as a real one
    // does, so a listener higher up in the document would also receive it.
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    expect(s.bus.volume).toBe(0);
    // The other slider must follow, since both show the same volume.
    expect((s.doc.getElementById('start-volume') as HTMLInputElement).value).toBe('0');
    // The bus learns of a language change from the `lang` attribute of the page. Relabelling
    // happens after that, hence the settling before the check.
    s.doc.documentElement.setAttribute('lang', 'en');
    await settleTasks();
    expect(slider.getAttribute('aria-valuetext')).toBe('Off');
  });

  it('keeps the volume for the visit when the store refuses it', async () => {
    const s = await setup();
    // The store now throws on writing. The volume must hold in memory all the same, and the caller
    // must see no error.
    s.store.failWrites = true;
    expect(() => s.bus.setVolume(0.2)).not.toThrow();
    expect(s.bus.volume).toBe(0.2);
  });

  it('the master stage starts at the volume', async () => {
    const s = await unlocked({ stored: '0.3' });
    // Set directly when the engine is made, so the first sound is already at the stored volume and
    // does not start at full level.
    expect(s.context.master.gain.value).toBe(0.3);
    expect(s.context.master.connections).toEqual([s.context.destination]);
  });
});

describe('spoken lines on the bus', () => {
  // The ids and durations match the fake clips above, so a spoken line can be found both by its id
  // and by the length of its source.
  const tracks = {
    'dialoog-1': { speaker: 'papa', language: 'nl', text: 'Eerste', duration: 2.5 },
    'kast-klik': { speaker: 'papa', language: 'nl', text: 'Tweede', duration: 0.32 },
  } as const;

  async function speaking() {
    const s = await unlocked();
    // The speech channel runs on the real bus here, which lets these cases check the tag, the
    // cutting off and the end events together.
    const speech = createSpeechChannel({ tracks, audio: s.bus, language: () => 'nl', onLanguageChange: () => {} });
    return { ...s, speech };
  }

  it('a second line cuts the first, which announces its end', async () => {
    const s = await speaking();
    // The answer is the length of the line in milliseconds: 2.5 s gives 2500.
    expect(s.speech.play('dialoog-1')).toBe(2500);
    expect(starts(s).at(-1)).toMatchObject({ id: 'dialoog-1', tag: 'dialogue' });
    expect(s.bus.isPlaying('dialogue')).toBe(true);
    const endsBefore = dialogueEnds(s);
    // `sayText` finds the track by its words and speaker and gives 320 for 0.32 s. Both lines use
    // the tag `dialogue`, and the new one stops the old.
    expect(s.speech.sayText('Tweede', 'papa')).toBe(320);
    expect(s.context.sourcesOf(2.5)[0]!.stopped).toBe(true);
    // Exactly one more end: the line that was cut off reports once, and the new one is still
    // playing.
    expect(dialogueEnds(s)).toBe(endsBefore + 1);
    expect(starts(s).at(-1)).toMatchObject({ id: 'kast-klik', tag: 'dialogue' });
  });

  it('a line asked for while the pause menu is open stays silent but keeps its length', async () => {
    const s = await speaking();
    s.doc.getElementById('pauzemenu')!.setAttribute('open', '');
    // The length comes from the track and not from a running source, so a conversation can keep
    // its pace although nothing is heard. Nothing is awaited after the menu opens, so the refusal
    // has to hold in that same turn.
    expect(s.speech.play('dialoog-1')).toBe(2500);
    expect(s.context.sourcesOf(2.5)).toHaveLength(0);
  });
});
