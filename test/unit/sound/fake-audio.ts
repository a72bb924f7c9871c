// A recording stand-in for the audio engine: every node remembers what was
// asked of it, decoding is controlled by the test, and time moves by hand.
import type { AudioEnvironment, BufferLike, ContextLike, GainLike, OscillatorLike, ParamLike, SourceLike } from '../../../src/shell/geluid';

export class FakeParam implements ParamLike {
  value: number;
  calls: Array<[string, ...number[]]> = [];
  constructor(value = 1) {
    this.value = value;
  }
  setValueAtTime(value: number, time: number): void {
    this.calls.push(['set', value, time]);
    this.value = value;
  }
  linearRampToValueAtTime(value: number, time: number): void {
    this.calls.push(['linear', value, time]);
  }
  exponentialRampToValueAtTime(value: number, time: number): void {
    this.calls.push(['exponential', value, time]);
  }
  setTargetAtTime(value: number, time: number, timeConstant: number): void {
    this.calls.push(['target', value, time, timeConstant]);
  }
  cancelScheduledValues(time: number): void {
    this.calls.push(['cancel', time]);
  }
}

class FakeNode {
  connections: unknown[] = [];
  disconnected = false;
  connect(destination: unknown): unknown {
    this.connections.push(destination);
    return destination;
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

export class FakeGain extends FakeNode implements GainLike {
  gain = new FakeParam(1);
}

export class FakeSource extends FakeNode implements SourceLike {
  buffer: BufferLike | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  start(when = 0): void {
    this.startedAt = when;
  }
  stop(): void {
    if (this.startedAt === null) throw new Error('stop before start');
    this.stopped = true;
    // The engine reports the end a moment later, as a real one does.
    queueMicrotask(() => this.onended?.());
  }
  /** The clip played to its end. */
  finish(): void {
    this.onended?.();
  }
}

export class FakeOscillator extends FakeSource implements OscillatorLike {
  type = 'sine';
  frequency = new FakeParam(440);
  stopAt: number | null = null;
  override stop(when = 0): void {
    this.stopAt = when;
  }
}

interface PendingDecode {
  resolve(buffer: BufferLike): void;
  reject(error: Error): void;
  text: string;
}

export class FakeContext implements ContextLike {
  state = 'suspended';
  currentTime = 0;
  destination = { name: 'destination' };
  gains: FakeGain[] = [];
  sources: FakeSource[] = [];
  oscillators: FakeOscillator[] = [];
  /** With `holdDecoding`, decodes wait until `finishDecoding`. */
  holdDecoding = false;
  pending: PendingDecode[] = [];
  resumeCalls = 0;
  suspendCalls = 0;

  createGain(): FakeGain {
    const gain = new FakeGain();
    this.gains.push(gain);
    return gain;
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createOscillator(): FakeOscillator {
    const oscillator = new FakeOscillator();
    this.oscillators.push(oscillator);
    return oscillator;
  }
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike> {
    const text = new TextDecoder().decode(data);
    return new Promise((resolve, reject) => {
      const job = { resolve, reject, text };
      if (this.holdDecoding) this.pending.push(job);
      else settle(job);
    });
  }
  /** Lets waiting decodes finish: all, or only the clip of the given length. */
  finishDecoding(seconds?: number): void {
    const done = this.pending.filter((job) => seconds === undefined || job.text === `ok:${seconds}`);
    this.pending = this.pending.filter((job) => !done.includes(job));
    for (const job of done) settle(job);
  }
  resume(): Promise<void> {
    this.resumeCalls++;
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.suspendCalls++;
    this.state = 'suspended';
    return Promise.resolve();
  }
  /** The master gain stage: the first gain made, the one wired to the output. */
  get master(): FakeGain {
    return this.gains[0]!;
  }
  /** Sources playing the clip of the given duration (clips are told apart by their length). */
  sourcesOf(duration: number): FakeSource[] {
    return this.sources.filter((source) => source.buffer?.duration === duration);
  }
}

/** A clip's fake data: "ok:<seconds>" decodes to a buffer that long, anything else fails. */
function settle(job: PendingDecode): void {
  const match = /^ok:([\d.]+)$/.exec(job.text);
  if (match) job.resolve({ duration: Number(match[1]) });
  else job.reject(new Error(`cannot decode ${job.text}`));
}

export function fakeClip(seconds: number): string {
  return btoa(`ok:${seconds}`);
}

export class MemoryStore {
  values = new Map<string, string>();
  failWrites = false;
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('quota');
    this.values.set(key, value);
  }
}

export interface Harness {
  env: AudioEnvironment;
  context: FakeContext;
  store: MemoryStore;
  events: Array<{ type: string; detail: Record<string, unknown> }>;
  warnings: unknown[][];
  clock: { now: number };
}

export function harness(options: { clips: Record<string, string>; document?: Document | null; stored?: string }): Harness {
  const context = new FakeContext();
  const store = new MemoryStore();
  if (options.stored !== undefined) store.values.set('escapegame-geluidsvolume', options.stored);
  const events: Harness['events'] = [];
  const warnings: unknown[][] = [];
  const clock = { now: 1000 };
  const env: AudioEnvironment = {
    clips: options.clips,
    createContext: () => context,
    now: () => clock.now,
    storage: store,
    document: options.document ?? null,
    dispatch: (type, detail) => events.push({ type, detail: detail as Record<string, unknown> }),
    warn: (...args) => warnings.push(args),
  };
  return { env, context, store, events, warnings, clock };
}

/** Lets promise callbacks and mutation observers run. */
export async function settleTasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
