// The one audio bus of the game: decodes the embedded clips once, schedules
// one-shots on the audio clock, keeps looping beds alive per tag, synthesises
// short tones and owns the remembered master volume.
import type { AudioBus, AudioStartDetail, LoopOptions, PlayOptions, SoundData } from '../types/audio';
import { escapeSoundData } from './geluid-data';

/**
 * Read once when the bus is created and written on each volume change, as the text of a number
 * from 0 to 1.
 */
export const VOLUME_KEY = 'escapegame-geluidsvolume';
export const DEFAULT_VOLUME = 0.65;
/**
 * Element ids whose `open` attribute silences the bus. Both `blocked` and the mutation observer
 * read this list, so an id added here is checked and watched alike.
 */
const BLOCKING_DIALOGS = ['pauzemenu', 'opnieuw-dialog'];
/**
 * Indexed by string number: index 2 gives the clip `gitaar-D3` under the tag `string-2`.
 */
const GUITAR_NOTES = ['E2', 'A2', 'D3', 'G3', 'B3', 'E4'];
const MAX_SEEN_FLASHES = 128;

// The smallest slice of the audio engine the bus uses, so tests can record it.
export interface ParamLike {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  linearRampToValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
  setTargetAtTime(value: number, time: number, timeConstant: number): unknown;
  cancelScheduledValues(time: number): unknown;
}
export interface NodeLike {
  connect(destination: unknown): unknown;
  disconnect(): void;
}
export interface GainLike extends NodeLike {
  gain: ParamLike;
}
export interface BufferLike {
  duration: number;
}
export interface ScheduledLike extends NodeLike {
  onended: (() => void) | null;
  start(when?: number): void;
  stop(when?: number): void;
}
export interface SourceLike extends ScheduledLike {
  buffer: BufferLike | null;
  loop: boolean;
  loopStart: number;
  loopEnd: number;
}
export interface OscillatorLike extends ScheduledLike {
  type: string;
  frequency: ParamLike;
}
export interface ContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: unknown;
  createGain(): GainLike;
  createBufferSource(): SourceLike;
  createOscillator(): OscillatorLike;
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

export interface StoreLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Everything the bus takes from the page, so it can run against fakes. */
export interface AudioEnvironment {
  clips: SoundData;
  /**
   * A null result and a thrown error end the same way: `prepare` resolves to false and the game
   * stays silent.
   */
  createContext(): ContextLike | null;
  /** Page clock in milliseconds (performance.now). */
  now(): number;
  storage: StoreLike | null;
  /** The page; without it the bus neither listens for gestures nor watches dialogs. */
  document: Document | null;
  dispatch(type: 'escape-audio' | 'escape-audio-state', detail: object): void;
  warn(message: string, error: unknown): void;
}

/**
 * One started source with its own gain. It stays in `voices` from its start until it ends or is
 * stopped, whichever comes first.
 */
interface Voice {
  source: ScheduledLike;
  level: GainLike;
  tag: string;
}

/**
 * The wish for a looping bed, kept apart from the sound itself. A null `voice` means wanted but
 * silent, and `startWantedLoops` fills it as soon as sound is allowed.
 */
interface LoopRequest {
  id: string;
  gain: number;
  fade: number;
  voice: Voice | null;
}

/** A stored volume: a finite number within 0..1, anything else the default. */
export function parseStoredVolume(text: string | null): number {
  // Blank text has to be caught first, because `Number('')` is 0 and would mute the game. A stored
  // "0" stays 0, while "1.5" falls back to 0.65.
  if (text === null || text.trim() === '') return DEFAULT_VOLUME;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : DEFAULT_VOLUME;
}

/** A volume asked for by a caller or a slider: not a number counts as 0. */
export function clampVolume(value: unknown): number {
  const number = Number(value);
  // Only NaN needs this case, since min and max would pass it on. Infinity becomes 1 and -0.2
  // becomes 0.
  if (Number.isNaN(number)) return 0;
  return Math.min(1, Math.max(0, number));
}

export function volumeLabel(volume: number, language: string): string {
  // Only an exact 0 reads as off; 0.004 rounds to "0%".
  if (volume === 0) return language === 'en' ? 'Off' : 'Uit';
  return `${Math.round(volume * 100)}%`;
}

function base64ToArrayBuffer(text: string): ArrayBuffer {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // `atob` returns one character per byte, so each char code fits in 0..255.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

export function createAudioBus(env: AudioEnvironment): AudioBus {
  let context: ContextLike | null = null;
  let master: GainLike | null = null;
  const buffers = new Map<string, BufferLike>();
  // One promise per clip that resolves even when decoding fails, so a waiting play never sees a
  // rejection and simply finds no buffer.
  const decodingClips = new Map<string, Promise<unknown>>();
  const voices = new Set<Voice>();
  const loops = new Map<string, LoopRequest>();
  const seenFlashes = new Set<string>();
  // Counts the stops of everything, as `tagEpoch` counts them per tag. A play that waits for its
  // clip compares both with the values at its call and gives up if either has moved.
  let epoch = 0;
  const tagEpoch = new Map<string, number>();
  // Set by the first accepted gesture and not cleared afterwards; `play` refuses and beds wait
  // until then.
  let unlocked = false;
  // The single run of `prepare`, shared by all callers. Its outcome is kept too, so a second call
  // does not decode again.
  let decoding: Promise<boolean> | null = null;
  let volume = readStoredVolume();
  const doc = env.document;

  function readStoredVolume(): number {
    try {
      return parseStoredVolume(env.storage?.getItem(VOLUME_KEY) ?? null);
    } catch {
      return DEFAULT_VOLUME;
    }
  }

  function pageHidden(): boolean {
    return doc?.visibilityState === 'hidden';
  }

  function blocked(): boolean {
    // Without a page there is nothing to hide or open, so nothing blocks.
    if (!doc) return false;
    if (pageHidden()) return true;
    return BLOCKING_DIALOGS.some((id) => doc.getElementById(id)?.hasAttribute('open') ?? false);
  }

  function running(): boolean {
    return context !== null && master !== null && context.state === 'running';
  }

  // The common gate for beds and tones. One-shots test the same conditions in `play`, partly at
  // the call and partly at the start.
  function mayStart(): boolean {
    return unlocked && !blocked() && volume > 0 && running();
  }

  function currentEpoch(tag: string): number {
    return tagEpoch.get(tag) ?? 0;
  }

  function language(): string {
    return doc?.documentElement.getAttribute('lang') === 'en' ? 'en' : 'nl';
  }

  function safely(action: () => void): void {
    try {
      action();
    } catch {
      // A node that never started or is already gone: nothing to undo.
    }
  }

  function releaseVoice(voice: Voice): void {
    safely(() => voice.source.disconnect());
    safely(() => voice.level.disconnect());
  }

  /** A voice ended by itself; a voice removed by a stop was handled there. */
  function voiceEnded(voice: Voice): void {
    // `stopVoices` removes a voice from the set before stopping it, so the late `onended` of that
    // voice returns here. Without this test the end of a dialogue would be reported twice.
    if (!voices.delete(voice)) return;
    releaseVoice(voice);
    for (const request of loops.values()) if (request.voice === voice) request.voice = null;
    if (voice.tag === 'dialogue') env.dispatch('escape-audio-state', { tag: 'dialogue' });
  }

  /** Stops voices (all, or one tag's) and cancels waiting plays; loop requests stay. */
  function stopVoices(tag?: string): void {
    // A stop of everything needs its own counter, because a tag that was never stopped has no
    // entry in `tagEpoch` to raise.
    if (tag === undefined) epoch++;
    else tagEpoch.set(tag, currentEpoch(tag) + 1);
    // Stopping the dialogue tag is reported even when no voice sounds, since a line still waiting
    // for its clip is cancelled as well.
    let dialogueEnded = tag === 'dialogue';
    for (const voice of [...voices]) {
      if (tag !== undefined && voice.tag !== tag) continue;
      voices.delete(voice);
      if (voice.tag === 'dialogue') dialogueEnded = true;
      safely(() => voice.source.stop());
      releaseVoice(voice);
    }
    // With the voice cleared, `startWantedLoops` sees these beds as silent and can start them
    // again later.
    for (const [loopTag, request] of loops) if (tag === undefined || loopTag === tag) request.voice = null;
    if (dialogueEnded) env.dispatch('escape-audio-state', { tag: 'dialogue' });
  }

  // Unlike `stopVoices`, this also forgets the loop requests, so a stopped bed stays off until
  // `setLoop` asks for it anew.
  function stop(tag?: string): void {
    stopVoices(tag);
    if (tag === undefined) loops.clear();
    else loops.delete(tag);
  }

  function announce(detail: AudioStartDetail): void {
    env.dispatch('escape-audio', detail);
  }

  // May be called at any moment and as often as wanted: beds that already sound are skipped, and
  // beds whose clip is not decoded stay requested for a later call.
  function startWantedLoops(): void {
    if (!mayStart() || !context || !master) return;
    for (const [tag, request] of loops) {
      if (request.voice) continue;
      const buffer = buffers.get(request.id);
      if (!buffer) continue;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = true;
      source.loopStart = 0;
      source.loopEnd = buffer.duration;
      const level = context.createGain();
      const t = context.currentTime;
      // The zero pinned at `t` gives the ramp its starting point. The fade lasts at least 35 ms,
      // so the default of 0.03 becomes 0.035 and the bed starts without a click.
      level.gain.setValueAtTime(0, t);
      level.gain.linearRampToValueAtTime(request.gain, t + Math.max(0.035, request.fade));
      source.connect(level);
      level.connect(master);
      const voice: Voice = { source, level, tag };
      request.voice = voice;
      voices.add(voice);
      source.onended = () => voiceEnded(voice);
      source.start(t);
      const nowMs = env.now();
      announce({ id: request.id, tag, requestedAt: nowMs, scheduledAt: nowMs, contextTime: t });
    }
  }

  function decodeClip(ctx: ContextLike, id: string, text: string): Promise<void> {
    // Starting inside a promise turns an error thrown by `atob` into a rejection of this one clip.
    const job = Promise.resolve()
      .then(() => ctx.decodeAudioData(base64ToArrayBuffer(text)))
      .then((buffer) => {
        buffers.set(id, buffer);
        // A bed whose clip is ready need not wait for the rest of the table.
        startWantedLoops();
      });
    // The map keeps the version that swallows the failure; `prepare` gets the bare job and can
    // still report it.
    decodingClips.set(id, job.catch(() => undefined));
    return job;
  }

  function createContext(): ContextLike | null {
    try {
      return env.createContext();
    } catch {
      return null;
    }
  }

  function prepare(): Promise<boolean> {
    if (decoding) return decoding;
    // An async body runs at once up to its first await, so `context` and `master` are already set
    // when this call returns. `unlock` depends on that to resume the context within the gesture
    // itself.
    decoding = (async () => {
      context = createContext();
      if (!context) return false;
      try {
        master = context.createGain();
        master.gain.value = volume;
        master.connect(context.destination);
      } catch {
        context = null;
        master = null;
        return false;
      }
      const ctx = context;
      // One broken clip does not hold back the others: the result becomes false and one failure is
      // logged, but every decoded clip can still be played.
      const results = await Promise.allSettled(
        Object.entries(env.clips).map(([id, text]) => decodeClip(ctx, id, text)),
      );
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) {
        env.warn('Spelgeluid kon niet laden', failure.reason);
        return false;
      }
      return true;
    })().catch(() => false);
    return decoding;
  }

  function unlock(): void {
    if (pageHidden()) return;
    try {
      // The context must exist and `unlocked` must be true before the beds are started, because
      // `mayStart` tests both.
      void prepare();
      unlocked = true;
      resumeAndStartLoops();
    } catch {
      // Audio is a nicety: the game runs silent when the engine refuses.
    }
  }

  function resumeAndStartLoops(): void {
    if (!context) {
      // The context is created inside prepare's first step; retry once it exists.
      void decoding?.then(() => startWantedLoops());
      return;
    }
    // Resuming takes time, so the beds start only once it has succeeded; a refused resume leaves
    // them requested.
    if (context.state === 'suspended') {
      context.resume().then(startWantedLoops, () => undefined);
    } else {
      startWantedLoops();
    }
  }

  // True means the request was accepted, not that it sounds: the start may still be dropped. `at`
  // and `ttl` are in milliseconds on the page clock, and a dropped one-shot is not tried again,
  // unlike a bed.
  function play(id: string, options: PlayOptions = {}): boolean {
    if (!unlocked || blocked() || volume <= 0) return false;
    const at = options.at ?? env.now();
    const gain = options.gain ?? 1;
    const tag = options.tag ?? id;
    const ttl = options.ttl ?? 180;
    const epochAtCall = epoch;
    const tagEpochAtCall = currentEpoch(tag);

    const startStep = (): void => {
      // Time may have passed since the call, so stops, dialogs, volume and engine are all tested
      // again here.
      if (epoch !== epochAtCall || currentEpoch(tag) !== tagEpochAtCall) return;
      if (blocked() || volume <= 0 || !running() || !context || !master) return;
      const buffer = buffers.get(id);
      if (!buffer) return;
      const nowMs = env.now();
      // Too late is worse than silent. With `at` 1000 and `ttl` 180, a clip ready at 1100 starts
      // immediately, while one ready at 1200 is dropped.
      if (nowMs > at + ttl) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      const level = context.createGain();
      level.gain.value = gain;
      source.connect(level);
      level.connect(master);
      // Converts page milliseconds to seconds on the audio clock: `at` 2000 seen at 1500 starts
      // 0.5 s from the context's current time.
      const delay = Math.max(0, (at - nowMs) / 1000);
      const when = context.currentTime + delay;
      const voice: Voice = { source, level, tag };
      voices.add(voice);
      source.onended = () => voiceEnded(voice);
      source.start(when);
      announce({ id, tag, requestedAt: at, scheduledAt: nowMs + delay * 1000, contextTime: when });
    };

    if (buffers.has(id)) startStep();
    else {
      // Waits for just this clip when its decoding is under way, else for the whole table. Before
      // `prepare` has run there is nothing to wait for.
      const waiting = decodingClips.get(id) ?? decoding;
      void waiting?.then(startStep);
    }
    return true;
  }

  function setLoop(id: string, on: boolean, options: LoopOptions = {}): void {
    const tag = options.tag ?? id;
    if (!on) {
      // The test keeps switching off an absent bed from cutting one-shots that share its tag.
      if (loops.has(tag)) stop(tag);
      return;
    }
    const gain = options.gain ?? 0.5;
    const fade = options.fade ?? 0.03;
    let request = loops.get(tag);
    // A tag holds one bed at a time, so another clip under the same tag replaces the old one.
    if (request && request.id !== id) {
      stop(tag);
      request = undefined;
    }
    if (!request) {
      request = { id, gain, fade, voice: null };
      loops.set(tag, request);
    } else if (request.voice && request.gain !== gain && context) {
      moveParam(request.voice.level.gain, gain, fade);
    }
    request.gain = gain;
    startWantedLoops();
  }

  /** Moves a gain exponentially toward a goal from wherever it is now. */
  function moveParam(param: ParamLike, goal: number, timeConstant: number): void {
    if (!context) return;
    const t = context.currentTime;
    // The value is read before the cancel and pinned after it; otherwise cancelling a ramp in
    // progress could make the gain jump. `setTargetAtTime` covers about 63% of the distance in
    // each time constant.
    const current = param.value;
    param.cancelScheduledValues(t);
    param.setValueAtTime(current, t);
    param.setTargetAtTime(goal, t, Math.max(0.001, timeConstant));
  }

  function lightning(id: string, at?: number): void {
    // A flash reported repeatedly gives one clap. Its id counts as seen even when `play` refuses
    // the sound.
    if (seenFlashes.has(id)) return;
    seenFlashes.add(id);
    if (seenFlashes.size > MAX_SEEN_FLASHES) {
      // A Set iterates in insertion order, so the first value is the oldest: the 129th id pushes
      // out the first.
      const oldest = seenFlashes.values().next().value;
      if (oldest !== undefined) seenFlashes.delete(oldest);
    }
    // Thunder follows the flash by one second. A flash at 5000 claps at 6000, and a call after
    // 6080 is too late to sound.
    play('donder', { at: (at ?? env.now()) + 1000, gain: 0.64, tag: 'thunder', ttl: 80 });
  }

  function guitar(index: number): void {
    const note = Number.isInteger(index) ? GUITAR_NOTES[index] : undefined;
    if (!note) return;
    const tag = `string-${index}`;
    // Cuts only the previous pluck of this string, so the other strings ring on.
    stop(tag);
    play(`gitaar-${note}`, { gain: 0.78, tag });
  }

  function tone(hz = 180, duration = 0.08, kind: OscillatorType = 'sine', gain = 0.035): void {
    if (!mayStart() || !context || !master) return;
    try {
      const oscillator = context.createOscillator();
      oscillator.type = kind;
      oscillator.frequency.value = hz;
      const level = context.createGain();
      const t = context.currentTime;
      level.gain.setValueAtTime(0, t);
      // Rises in 8 ms and then decays to 0.0001, as an exponential ramp cannot reach zero.
      // `duration` must exceed 0.008 s, or the end would come before the peak.
      level.gain.linearRampToValueAtTime(gain, t + 0.008);
      level.gain.exponentialRampToValueAtTime(0.0001, t + duration);
      oscillator.connect(level);
      level.connect(master);
      const voice: Voice = { source: oscillator, level, tag: 'tone' };
      voices.add(voice);
      oscillator.onended = () => voiceEnded(voice);
      oscillator.start(t);
      oscillator.stop(t + duration);
    } catch {
      // A refused oscillator only costs a beep.
    }
  }

  function setVolume(value: unknown): void {
    // Set before anything else because `mayStart` reads it. If `master` does not exist yet,
    // `prepare` gives it this volume later.
    volume = clampVolume(value);
    if (master) moveParam(master.gain, volume, 0.015);
    // At zero the voices stop but the loop requests remain, so raising the volume brings the beds
    // back.
    if (volume === 0) stopVoices();
    else startWantedLoops();
    try {
      env.storage?.setItem(VOLUME_KEY, String(volume));
    } catch {
      // Storage full or refused: the volume holds for this visit.
    }
    syncSliders();
  }

  function syncSliders(): void {
    if (!doc) return;
    const label = volumeLabel(volume, language());
    for (const slider of doc.querySelectorAll<HTMLInputElement>('input[data-geluidsvolume]')) {
      // Sliders count in whole percents, so 0.65 shows as 65. Assigning `value` from script fires
      // no input event, so this does not call `setVolume` again.
      slider.value = String(Math.round(volume * 100));
      slider.setAttribute('aria-valuetext', label);
      const output = sliderOutput(slider);
      if (output) output.textContent = label;
    }
  }

  /** The output that shows a slider's value: the one after it, or one naming it in `for`. */
  function sliderOutput(slider: HTMLInputElement): Element | null {
    const next = slider.nextElementSibling;
    if (next?.tagName === 'OUTPUT') return next;
    if (!slider.id || !doc) return null;
    for (const output of doc.querySelectorAll('output')) {
      // The `for` of an output is a list of ids separated by spaces, so it is split before
      // comparing.
      if ((output.getAttribute('for') ?? '').split(/\s+/).includes(slider.id)) return output;
    }
    return null;
  }

  function isPlaying(tag: string): boolean {
    // A voice scheduled for later counts as playing; a play still waiting for its clip does not.
    for (const voice of voices) if (voice.tag === tag) return true;
    return false;
  }

  function ready(): Promise<boolean> {
    // Only reports on decoding and does not start it: false before `prepare`, true once every clip
    // has decoded.
    return decoding ?? Promise.resolve(false);
  }

  function watchPage(page: Document): void {
    // Listening in the capture phase lets the gesture unlock the sound even when an element
    // further down stops the event.
    page.addEventListener('pointerdown', unlock, true);
    page.addEventListener(
      'keydown',
      (event) => {
        if (!event.altKey && !event.ctrlKey && !event.metaKey) unlock();
      },
      true,
    );
    // One listener on the document also serves sliders that are added to the page later.
    page.addEventListener('input', (event) => {
      const slider = event.target as HTMLInputElement | null;
      if (slider?.tagName === 'INPUT' && slider.hasAttribute('data-geluidsvolume')) {
        setVolume(Number(slider.value) / 100);
      }
    });
    page.addEventListener('visibilitychange', () => {
      if (pageHidden()) {
        // Hiding keeps the loop requests, so on return the beds fade in afresh; one-shots that
        // were cut do not come back.
        stopVoices();
        if (context) context.suspend().catch(() => undefined);
      } else if (unlocked && context) {
        resumeAndStartLoops();
      }
    });
    page.defaultView?.addEventListener('pagehide', () => stop());
    const Observer = page.defaultView?.MutationObserver ?? MutationObserver;
    const observer = new Observer((changes) => {
      let dialogChanged = false;
      let languageChanged = false;
      for (const change of changes) {
        if (change.attributeName === 'lang' && change.target === page.documentElement) languageChanged = true;
        if (change.attributeName === 'open' && BLOCKING_DIALOGS.includes((change.target as Element).id)) {
          dialogChanged = true;
        }
      }
      if (dialogChanged) {
        // Tests both dialogs again, so closing one while the other is still open keeps the sound
        // off.
        if (blocked()) stopVoices();
        else startWantedLoops();
      }
      if (languageChanged) syncSliders();
    });
    observer.observe(page.documentElement, { attributes: true, subtree: true, attributeFilter: ['open', 'lang'] });
    // While the document is loading, sliders further down may not exist yet.
    if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', syncSliders);
    else syncSliders();
  }

  if (doc) watchPage(doc);

  return {
    unlock,
    prepare,
    play,
    setLoop,
    lightning,
    guitar,
    tone,
    stop,
    setVolume,
    isPlaying,
    ready,
    syncSliders,
    // A getter, because a plain property would keep the volume from the moment the bus was made.
    get volume() {
      return volume;
    },
  };
}

/** The clips are encoded at this rate; a context at the same rate plays them unresampled. */
export const CLIP_SAMPLE_RATE = 44100;

function createPageContext(): ContextLike | null {
  const Engine = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Engine) return null;
  try {
    // An engine may refuse a requested sample rate; the fallback takes its default rate instead.
    return new Engine({ sampleRate: CLIP_SAMPLE_RATE }) as unknown as ContextLike;
  } catch {
    return new Engine() as unknown as ContextLike;
  }
}

function pageStorage(): StoreLike | null {
  try {
    // Merely reading `localStorage` can throw when the browser denies storage, hence the try
    // around a plain property.
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function pageAudioEnvironment(clips: SoundData): AudioEnvironment {
  const hasPage = typeof document !== 'undefined' && typeof window !== 'undefined';
  return {
    clips,
    createContext: createPageContext,
    now: () => performance.now(),
    storage: pageStorage(),
    document: hasPage ? document : null,
    dispatch: (type, detail) => {
      if (hasPage) window.dispatchEvent(new CustomEvent(type, { detail }));
    },
    warn: (message, error) => console.warn(message, error),
  };
}

/**
 * Importing this module attaches the page listeners, but no audio context is made until `prepare`
 * or the first gesture.
 */
export const escapeAudio: AudioBus = createAudioBus(pageAudioEnvironment(escapeSoundData));
