// Small signal kit for the sound generator: seeded noise, filters, envelopes
// and loop-safe (circular) processing. Everything is deterministic.

export const SAMPLE_RATE = 44100;

export type Random = () => number;

/** A seeded generator of numbers in [0, 1), so a rebuild gives the same bytes. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seconds(duration: number): number {
  return Math.round(duration * SAMPLE_RATE);
}

export function whiteNoise(length: number, random: Random): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Roughly Gaussian: the sum of three uniforms, centred and scaled to unit spread. */
export function gaussian(random: Random): number {
  return (random() + random() + random() - 1.5) * 2;
}

export function between(random: Random, low: number, high: number): number {
  return low + (high - low) * random();
}

// ---------------------------------------------------------------------------
// Biquad filters (the usual cookbook forms).

export interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

type FilterKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'lowshelf' | 'highshelf';

export function biquad(kind: FilterKind, frequency: number, q = Math.SQRT1_2, gainDb = 0): Biquad {
  const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a = 10 ** (gainDb / 40);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  switch (kind) {
    case 'lowpass':
      [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'highpass':
      [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'bandpass': // unit gain at the centre
      [b0, b1, b2] = [alpha, 0, -alpha];
      [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'peak':
      [b0, b1, b2] = [1 + alpha * a, -2 * cos, 1 - alpha * a];
      [a0, a1, a2] = [1 + alpha / a, -2 * cos, 1 - alpha / a];
      break;
    case 'lowshelf':
    case 'highshelf': {
      const s = kind === 'lowshelf' ? 1 : -1;
      const root = 2 * Math.sqrt(a) * alpha;
      b0 = a * (a + 1 - s * (a - 1) * cos + root);
      b1 = s * 2 * a * (a - 1 - s * (a + 1) * cos);
      b2 = a * (a + 1 - s * (a - 1) * cos - root);
      a0 = a + 1 + s * (a - 1) * cos + root;
      a1 = -s * 2 * (a - 1 + s * (a + 1) * cos);
      a2 = a + 1 + s * (a - 1) * cos - root;
      break;
    }
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0 };
}

/** Runs a chain of biquads over the signal, in place. */
export function filter(signal: Float32Array, ...stages: Biquad[]): Float32Array {
  for (const s of stages) {
    let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
    for (let i = 0; i < signal.length; i++) {
      const x = signal[i]!;
      const y = s.b0 * x + s.b1 * x1 + s.b2 * x2 - s.a1 * y1 - s.a2 * y2;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      signal[i] = y;
    }
  }
  return signal;
}

/**
 * Filters a signal that repeats: runs the chain over the loop until the
 * filters settle, so the result repeats too and its end runs into its start.
 */
export function filterLoop(signal: Float32Array, ...stages: Biquad[]): Float32Array {
  const n = signal.length;
  const passes = 3;
  const long = new Float32Array(n * passes);
  for (let p = 0; p < passes; p++) long.set(signal, p * n);
  filter(long, ...stages);
  signal.set(long.subarray((passes - 1) * n));
  return signal;
}

/**
 * A band-pass whose centre follows `centre` (Hz, one value per sample). With
 * `loop` it runs over the repeating signal until it settles.
 */
export function sweptBand(input: Float32Array, centre: Float32Array, q: number, loop = false): Float32Array {
  const n = input.length;
  const out = new Float32Array(n);
  const passes = loop ? 3 : 1;
  let low = 0, band = 0;
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < n; i++) {
      // State-variable filter, stable for the low centres it is used with.
      const f = 2 * Math.sin((Math.PI * centre[i]!) / SAMPLE_RATE);
      low += f * band;
      const high = input[i]! - low - band / q;
      band += f * high;
      if (pass === passes - 1) out[i] = band;
    }
  }
  return out;
}

/** Fourth-order Butterworth band: two cascaded second-order stages each side. */
export function bandStages(low: number, high: number): Biquad[] {
  const q1 = 0.5412, q2 = 1.3066;
  return [biquad('highpass', low, q1), biquad('highpass', low, q2), biquad('lowpass', high, q1), biquad('lowpass', high, q2)];
}

/** A one-pole low-pass smoothing over `time` seconds (for noise "weather"). */
export function smooth(signal: Float32Array, time: number, loop = false): Float32Array {
  const k = 1 - Math.exp(-1 / (time * SAMPLE_RATE));
  const passes = loop ? 3 : 1;
  let y = loop ? 0 : signal[0]!;
  const n = signal.length;
  const out = new Float32Array(n);
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < n; i++) {
      y += k * (signal[i]! - y);
      if (p === passes - 1) out[i] = y;
    }
  }
  signal.set(out);
  return signal;
}

// ---------------------------------------------------------------------------
// Levels and envelopes.

export function rms(...channels: Float32Array[]): number {
  let sum = 0, count = 0;
  for (const channel of channels) {
    for (const v of channel) sum += v * v;
    count += channel.length;
  }
  return Math.sqrt(sum / Math.max(1, count));
}

export function peak(...channels: Float32Array[]): number {
  let max = 0;
  for (const channel of channels) for (const v of channel) max = Math.max(max, Math.abs(v));
  return max;
}

export function scale(signal: Float32Array, factor: number): Float32Array {
  for (let i = 0; i < signal.length; i++) signal[i]! *= factor;
  return signal;
}

export function normalisePeak(channels: Float32Array[], target: number): Float32Array[] {
  const p = peak(...channels);
  if (p > 0) for (const channel of channels) scale(channel, target / p);
  return channels;
}

/** Sets the RMS level over all channels, then softly limits rare peaks below 1. */
export function normaliseRms(channels: Float32Array[], target: number): Float32Array[] {
  const r = rms(...channels);
  if (r > 0) for (const channel of channels) scale(channel, target / r);
  for (const channel of channels) softLimit(channel, 0.95);
  return channels;
}

/** Leaves samples below the knee alone and bends the rest smoothly under 1. */
export function softLimit(signal: Float32Array, knee: number): Float32Array {
  const room = 1 - knee;
  for (let i = 0; i < signal.length; i++) {
    const v = signal[i]!;
    const a = Math.abs(v);
    if (a > knee) signal[i] = Math.sign(v) * (knee + room * Math.tanh((a - knee) / room));
  }
  return signal;
}

/** Adds `source` into `target` at `offset`, wrapping around the end when `wrap`. */
export function mixInto(target: Float32Array, source: ArrayLike<number>, offset: number, gain = 1, wrap = false): void {
  const n = target.length;
  for (let i = 0; i < source.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    target[j]! += source[i]! * gain;
  }
}

/** Linear fades at both ends, in seconds. */
export function fadeEdges(signal: Float32Array, fadeIn: number, fadeOut: number): Float32Array {
  const a = seconds(fadeIn), b = seconds(fadeOut), n = signal.length;
  for (let i = 0; i < a && i < n; i++) signal[i]! *= i / a;
  for (let i = 0; i < b && i < n; i++) signal[n - 1 - i]! *= i / b;
  return signal;
}

/** Exponential decay with time constant `tau` seconds, starting at sample `start`. */
export function decay(t: number, tau: number): number {
  return t < 0 ? 0 : Math.exp(-t / tau);
}

/** A damped sine starting at zero phase: the ring of one struck mode. */
export function mode(length: number, frequency: number, tau: number, amplitude = 1): Float32Array {
  const out = new Float32Array(length);
  const w = (2 * Math.PI * frequency) / SAMPLE_RATE;
  for (let i = 0; i < length; i++) out[i] = amplitude * Math.sin(w * i) * Math.exp(-i / (tau * SAMPLE_RATE));
  return out;
}

/** A smooth random curve that repeats every `length` samples: a few sines with whole cycles. */
export function loopWobble(length: number, random: Random, slowest: number, count: number): Float32Array {
  const out = new Float32Array(length);
  const loopSeconds = length / SAMPLE_RATE;
  for (let k = 0; k < count; k++) {
    const cycles = Math.max(1, Math.round(loopSeconds / slowest) * (k + 1) + Math.floor(random() * 3));
    const phase = random() * 2 * Math.PI;
    const amp = 1 / (k + 1);
    const w = (2 * Math.PI * cycles) / length;
    for (let i = 0; i < length; i++) out[i]! += amp * Math.sin(w * i + phase);
  }
  const p = peak(out);
  return p > 0 ? scale(out, 1 / p) : out;
}

/** Short noise burst, high-passed: the "tick" of an impact. */
export function burst(length: number, random: Random, tau: number, highpass: number): Float32Array {
  const out = whiteNoise(length, random);
  for (let i = 0; i < length; i++) out[i]! *= Math.exp(-i / (tau * SAMPLE_RATE));
  return filter(out, biquad('highpass', highpass));
}
