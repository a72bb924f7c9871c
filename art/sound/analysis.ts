// Measurements of synthesised sound: pitch, seam continuity, band energy.
import { SAMPLE_RATE } from './dsp';

/**
 * Fundamental frequency by normalised autocorrelation over one window: the
 * first lag whose correlation comes within 10 % of the best, refined by a
 * parabola through its neighbours.
 */
export function estimatePitch(samples: Float32Array, fromSecond: number, toSecond: number, minHz = 50, maxHz = 1000): number {
  const from = Math.round(fromSecond * SAMPLE_RATE);
  const to = Math.min(samples.length, Math.round(toSecond * SAMPLE_RATE));
  const minLag = Math.floor(SAMPLE_RATE / maxHz);
  const maxLag = Math.ceil(SAMPLE_RATE / minHz);
  const span = to - from - maxLag;
  if (span <= 0) throw new Error('window too short for the pitch range');
  const correlation = new Float64Array(maxLag + 2);
  for (let lag = minLag - 1; lag <= maxLag + 1; lag++) {
    let product = 0, energyA = 0, energyB = 0;
    for (let i = from; i < from + span; i++) {
      const a = samples[i]!, b = samples[i + lag]!;
      product += a * b;
      energyA += a * a;
      energyB += b * b;
    }
    correlation[lag] = product / Math.sqrt(energyA * energyB || 1);
  }
  let best = -Infinity;
  for (let lag = minLag; lag <= maxLag; lag++) best = Math.max(best, correlation[lag]!);
  for (let lag = minLag; lag <= maxLag; lag++) {
    const c = correlation[lag]!;
    if (c >= 0.9 * best && c >= correlation[lag - 1]! && c >= correlation[lag + 1]!) {
      const left = correlation[lag - 1]!, right = correlation[lag + 1]!;
      const bend = left - 2 * c + right;
      const shift = bend === 0 ? 0 : (0.5 * (left - right)) / bend;
      return SAMPLE_RATE / (lag + shift);
    }
  }
  throw new Error('no pitch found');
}

/** The jump from the last sample to the first, against the largest jump inside. */
export function seamJump(samples: Float32Array): { seam: number; largestInside: number } {
  let largestInside = 0;
  for (let i = 1; i < samples.length; i++) largestInside = Math.max(largestInside, Math.abs(samples[i]! - samples[i - 1]!));
  return { seam: Math.abs(samples[0]! - samples[samples.length - 1]!), largestInside };
}

/** RMS over a window in seconds. */
export function windowRms(samples: Float32Array, fromSecond: number, toSecond: number): number {
  const from = Math.round(fromSecond * SAMPLE_RATE);
  const to = Math.min(samples.length, Math.round(toSecond * SAMPLE_RATE));
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i]! * samples[i]!;
  return Math.sqrt(sum / Math.max(1, to - from));
}
