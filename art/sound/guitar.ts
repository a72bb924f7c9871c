// Plucked guitar strings: a delay-line string with a loss filter, tuned
// exactly by a first-order allpass that supplies the fraction of a sample the
// integer delay cannot, then coloured by a few body resonances.
import { biquad, fadeEdges, filter, normalisePeak, seconds, seeded, SAMPLE_RATE, whiteNoise } from './dsp';

export interface GuitarString {
  note: string;
  hz: number;
  /** Seconds for the string to fall by 60 dB. */
  ring: number;
}

export const GUITAR_STRINGS: readonly GuitarString[] = [
  { note: 'E2', hz: 82.4069, ring: 5.5 },
  { note: 'A2', hz: 110, ring: 5 },
  { note: 'D3', hz: 146.8324, ring: 4.5 },
  { note: 'G3', hz: 195.9977, ring: 4 },
  { note: 'B3', hz: 246.9417, ring: 3.5 },
  { note: 'E4', hz: 329.6276, ring: 3.2 },
];

const LENGTH_SECONDS = 6;
// Weight of the previous sample in the loss filter: below 0.5 keeps the upper
// harmonics a little brighter than the plain two-point average.
const LOSS_WEIGHT = 0.42;
// Where along the string the pick strikes, as a fraction of its length.
const PICK_POSITION = 0.17;

/** Phase delay, in samples, of the loss filter (1 − s) + s·z⁻¹ at angular frequency w. */
function lossPhaseDelay(w: number, s: number): number {
  return Math.atan2(s * Math.sin(w), 1 - s + s * Math.cos(w)) / w;
}

function lossMagnitude(w: number, s: number): number {
  return Math.hypot(1 - s + s * Math.cos(w), s * Math.sin(w));
}

export interface StringTuning {
  delay: number;
  allpass: number;
  gain: number;
}

/** The integer delay, allpass coefficient and loop gain that make the loop ring at `hz`. */
export function tuneString(hz: number, ring: number): StringTuning {
  const period = SAMPLE_RATE / hz;
  const w = 2 * Math.PI * hz / SAMPLE_RATE;
  const rest = period - lossPhaseDelay(w, LOSS_WEIGHT);
  const delay = Math.floor(rest - 0.1);
  const fraction = rest - delay; // in [0.1, 1.1): where the allpass is well behaved
  const allpass = Math.sin((w * (1 - fraction)) / 2) / Math.sin((w * (1 + fraction)) / 2);
  const perPeriod = 10 ** (-3 / (ring * hz));
  return { delay, allpass, gain: perPeriod / lossMagnitude(w, LOSS_WEIGHT) };
}

/** The pluck: a short burst, softened, with the notch of the pick position. */
function pluck(length: number, seed: number): Float32Array {
  const random = seeded(seed);
  const burst = filter(whiteNoise(length, random), biquad('lowpass', 3200, 0.6));
  const gap = Math.max(1, Math.round(length * PICK_POSITION));
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = burst[i]! - (i >= gap ? burst[i - gap]! : 0);
  return out;
}

/** The string's vibration alone, before the body: what carries the pitch. */
export function renderStringVibration(string: GuitarString, seed: number): Float32Array {
  const { delay, allpass, gain } = tuneString(string.hz, string.ring);
  const length = seconds(LENGTH_SECONDS);
  const excitation = pluck(delay, seed);
  const y = new Float32Array(length);
  let previousDelayed = 0, previousLoss = 0, previousAllpass = 0;
  for (let n = 0; n < length; n++) {
    const delayed = n >= delay ? y[n - delay]! : 0;
    const loss = gain * ((1 - LOSS_WEIGHT) * delayed + LOSS_WEIGHT * previousDelayed);
    const shifted = allpass * loss + previousLoss - allpass * previousAllpass;
    previousDelayed = delayed;
    previousLoss = loss;
    previousAllpass = shifted;
    y[n] = shifted + (n < excitation.length ? excitation[n]! : 0);
  }
  return y;
}

/** The pick leaving the string: a faint, bright tick at the onset. */
function pickNoise(length: number, seed: number): Float32Array {
  const random = seeded(seed ^ 0x5bd1);
  const out = filter(whiteNoise(length, random), biquad('highpass', 1800, 0.7), biquad('lowpass', 7000, 0.7));
  for (let i = 0; i < length; i++) out[i]! *= 0.12 * Math.exp(-i / (0.0015 * SAMPLE_RATE));
  return out;
}

export function renderGuitarString(string: GuitarString, seed: number): Float32Array {
  const y = renderStringVibration(string, seed);
  const pick = pickNoise(seconds(0.02), seed);
  for (let i = 0; i < pick.length; i++) y[i]! += pick[i]!;
  // The body: air resonance, top plate, a little warmth, no rumble.
  filter(
    y,
    biquad('highpass', 60, 0.7),
    biquad('peak', 102, 2.5, 4),
    biquad('peak', 215, 2, 3),
    biquad('peak', 420, 1.5, 2),
    biquad('highshelf', 3500, 0.7, -5),
  );
  fadeEdges(y, 0.001, 0.8);
  return normalisePeak([y], 0.85)[0]!;
}
