// Running water: a dense crowd of tiny bubbles over a hiss of the stream.
import { biquad, filter, filterLoop, mixInto, peak, scale, smooth, SAMPLE_RATE, whiteNoise, type Random } from './dsp';

/** One bubble: a sine whose pitch rises as it dies (the bubble shrinking at the surface). */
export function bubble(f0: number, level: number): Float32Array {
  const damping = 0.043 * f0 + 0.0014 * f0 ** 1.5;
  const length = Math.ceil((5 / damping) * SAMPLE_RATE);
  const out = new Float32Array(length);
  const rise = 0.1 * damping;
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (2 * Math.PI * f0 * (1 + rise * t)) / SAMPLE_RATE;
    out[i] = Math.sin(phase) * Math.exp(-damping * t) * level * Math.min(1, i / 8);
  }
  return out;
}

/**
 * The sound of a tap running into a basin, `length` samples long. With `loop`
 * every part wraps around the end, so the clip repeats without a seam.
 */
export function waterBed(length: number, random: Random, loop: boolean): Float32Array {
  const run = loop ? filterLoop : filter;
  const stream = run(whiteNoise(length, random), biquad('highpass', 500, 0.7), biquad('lowpass', 7000, 0.7), biquad('peak', 2200, 0.9, 4));
  // The stream's loudness flickers quickly as the jet breaks up.
  const flicker = smooth(whiteNoise(length, random), 0.004, loop);
  const flickerPeak = peak(flicker) || 1;
  for (let i = 0; i < length; i++) stream[i]! *= 0.55 * (1 + 0.5 * (flicker[i]! / flickerPeak));
  const out = new Float32Array(length);
  mixInto(out, stream, 0);
  const count = Math.round((length / SAMPLE_RATE) * 420);
  for (let i = 0; i < count; i++) {
    const f0 = 500 * 7 ** random();
    const at = Math.floor(random() * length);
    mixInto(out, bubble(f0, 0.05 + 0.2 * random() ** 2), at, 1, loop);
  }
  return scale(out, 1 / (peak(out) || 1));
}
