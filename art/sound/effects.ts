// One-shot effects: thunder, the cat, knocks, clicks, the drawer, the attic
// rumble, the tap valves and the toilet flush. Each is built from struck
// modes, shaped noise and envelopes, with a fixed seed.
import {
  between, biquad, burst, fadeEdges, filter, gaussian, mixInto, mode, normalisePeak, peak, seconds, seeded, smooth, sweptBand,
  SAMPLE_RATE, whiteNoise, type Random,
} from './dsp';
import { waterBed } from './water';

/** Brown-ish noise: integrated white noise with a leak, so it stays centred. */
function rumbleNoise(length: number, random: Random): Float32Array {
  const out = new Float32Array(length);
  let y = 0;
  for (let i = 0; i < length; i++) {
    y = 0.996 * y + (random() * 2 - 1) * 0.06;
    out[i] = y;
  }
  return out;
}

/** A slow random swell between 0 and 1, `rate` changes per second. */
function swell(length: number, random: Random, rate: number): Float32Array {
  const out = new Float32Array(length);
  const step = Math.max(1, Math.round(SAMPLE_RATE / rate));
  let from = random(), to = random();
  for (let i = 0; i < length; i++) {
    if (i % step === 0) {
      from = to;
      to = random();
    }
    const t = (i % step) / step;
    out[i] = from + (to - from) * (t * t * (3 - 2 * t));
  }
  return out;
}

export function thunder(seed: number): Float32Array {
  const random = seeded(seed);
  const length = seconds(7);
  const out = new Float32Array(length);
  // The crack: broadband, starting at once, a few fast aftershocks.
  for (const [start, level, tau] of [[0, 1, 0.12], [0.09, 0.7, 0.16], [0.24, 0.55, 0.22], [0.5, 0.4, 0.3]] as const) {
    const crack = filter(whiteNoise(seconds(1.2), random), biquad('lowpass', 2600, 0.7), biquad('highpass', 90));
    for (let i = 0; i < crack.length; i++) crack[i]! *= Math.exp(-i / (tau * SAMPLE_RATE)) * Math.min(1, i / (0.002 * SAMPLE_RATE));
    mixInto(out, crack, seconds(start), level);
  }
  // The roll: low, deep noise whose loudness swells in waves as the sound
  // arrives from farther parts of the bolt.
  const roll = filter(rumbleNoise(length, random), biquad('lowpass', 260, 0.7), biquad('highpass', 28), biquad('peak', 70, 1, 6));
  const waves = swell(length, random, 3.2);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, t / 0.05) * Math.exp(-t / 2.1) * (0.45 + 0.75 * waves[i]!);
    roll[i]! *= envelope * 9;
  }
  mixInto(out, roll, 0);
  // A mid-band growl with its own slower waves gives the roll some body.
  const growl = filter(whiteNoise(length, random), biquad('bandpass', 180, 0.8));
  const growlWaves = swell(length, random, 1.6);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    growl[i]! *= 0.9 * Math.exp(-t / 1.4) * growlWaves[i]! * Math.min(1, t / 0.15);
  }
  mixInto(out, growl, 0);
  filter(out, biquad('lowpass', 4200, 0.7));
  fadeEdges(out, 0.0005, 1.6);
  return normalisePeak([out], 0.92)[0]!;
}

/**
 * A meow: a voiced source gliding up and down in pitch, its harmonics
 * weighted by formants that move as the mouth opens ("mi") and rounds ("auw").
 */
export function meow(seed: number): Float32Array {
  const random = seeded(seed);
  const duration = 0.95;
  const length = seconds(duration);
  const out = new Float32Array(length);
  const smoothstep = (a: number, b: number, t: number): number => {
    const x = Math.min(1, Math.max(0, (t - a) / (b - a)));
    return x * x * (3 - 2 * x);
  };
  // Pitch: starts near 560 Hz, rises to about 820 Hz, falls to 430 Hz.
  const pitch = (t: number): number => 560 + 260 * smoothstep(0, 0.32, t) - 390 * smoothstep(0.32, 0.9, t);
  // Formant centres follow the mouth: closed, wide open, rounded.
  const formants = (t: number): [number, number, number] => {
    const open = smoothstep(0.03, 0.3, t);
    const round = smoothstep(0.45, 0.85, t);
    return [
      700 + 650 * open - 500 * round,
      1900 - 250 * open - 750 * round,
      3300 - 300 * round,
    ];
  };
  const bandwidths = [180, 260, 400];
  const formantLevels = [1, 0.6, 0.25];
  let phase = 0;
  const vibratoRate = 5.5 + random();
  // A cat's voice is never quite steady: slow jitter in pitch and loudness.
  const jitter = smooth(whiteNoise(length, random), 0.012);
  const jitterPeak = peak(jitter) || 1;
  const block = 32;
  let weights: number[] = [];
  let weightNorm = 1;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const wobble = jitter[i]! / jitterPeak;
    const f0 = pitch(t) * (1 + 0.012 * Math.sin(2 * Math.PI * vibratoRate * t) + 0.015 * wobble);
    phase += (2 * Math.PI * f0) / SAMPLE_RATE;
    if (i % block === 0) {
      const centres = formants(t);
      const count = Math.floor(SAMPLE_RATE / 2 / f0) - 1;
      weights = [];
      for (let k = 1; k <= count; k++) {
        const f = k * f0;
        let w = 0;
        for (let j = 0; j < 3; j++) w += formantLevels[j]! / (1 + ((f - centres[j]!) / bandwidths[j]!) ** 2);
        weights.push((w + 0.02) / k ** 0.6);
      }
      // Loudness comes from the envelope below, not from where the formants sit.
      weightNorm = Math.sqrt(weights.reduce((sum, x) => sum + x * x, 0)) || 1;
    }
    let v = 0;
    for (let k = 0; k < weights.length; k++) v += weights[k]! * Math.sin((k + 1) * phase);
    out[i] = (v / weightNorm) * (1 + 0.12 * wobble);
  }
  // Breath: a little noise in the upper formant region, strongest at the start.
  const breath = filter(whiteNoise(length, random), biquad('bandpass', 2600, 1.2));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    out[i]! += breath[i]! * 0.6 * (1 - smoothstep(0, 0.35, t));
  }
  // Loudest as the mouth opens wide, softening as it rounds and closes.
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const open = Math.exp(-(((t - 0.33) / 0.24) ** 2));
    out[i]! *= smoothstep(0, 0.05, t) * (1 - smoothstep(0.55, duration, t)) * (0.45 + 0.55 * open);
  }
  filter(out, biquad('highpass', 250, 0.7));
  fadeEdges(out, 0.003, 0.02);
  return normalisePeak([out], 0.8)[0]!;
}

/** One knock of a knuckle or fist on a wooden door. */
function woodKnock(random: Random, weight: number): Float32Array {
  const length = seconds(0.5);
  const out = new Float32Array(length);
  // Low thump of the panel, then the wood's own short modes.
  mixInto(out, mode(length, 88 + 6 * random(), 0.05, 1.1 * weight), 0);
  mixInto(out, mode(length, 165 + 10 * random(), 0.04, 0.6 * weight), 0);
  for (const [f, tau, a] of [[240, 0.03, 0.5], [390, 0.022, 0.45], [620, 0.016, 0.35], [930, 0.012, 0.25], [1450, 0.008, 0.18]] as const) {
    mixInto(out, mode(length, f * between(random, 0.97, 1.03), tau, a), 0);
  }
  // The contact itself: a soft, short tick.
  const tick = filter(burst(seconds(0.02), random, 0.0025, 300), biquad('lowpass', 2400, 0.7));
  mixInto(out, tick, 0, 0.9);
  for (let i = 0; i < 40; i++) out[i]! *= i / 40;
  return out;
}

export function knock(seed: number): Float32Array {
  const random = seeded(seed);
  const out = woodKnock(random, 1);
  filter(out, biquad('lowpass', 3000, 0.7), biquad('peak', 110, 1, 3));
  fadeEdges(out, 0, 0.05);
  return normalisePeak([out], 0.9)[0]!;
}

/** A small metal part striking another: bright, fast-dying modes and a tick. */
function metalTick(length: number, random: Random, level: number, pitch: number): Float32Array {
  const out = new Float32Array(length);
  for (const [f, tau, a] of [[2300, 0.03, 0.5], [3900, 0.022, 0.45], [5300, 0.015, 0.4], [7100, 0.01, 0.3], [1450, 0.018, 0.25]] as const) {
    mixInto(out, mode(length, f * pitch * between(random, 0.98, 1.02), tau, a * level), 0);
  }
  mixInto(out, burst(seconds(0.01), random, 0.0008, 1800), 0, level * 1.2);
  return out;
}

export function latchClick(seed: number): Float32Array {
  const random = seeded(seed);
  const length = seconds(0.32);
  const out = new Float32Array(length);
  // The bolt leaves its seat, then snaps into the keeper.
  mixInto(out, metalTick(seconds(0.2), random, 0.45, 1.1), seconds(0.004));
  mixInto(out, metalTick(seconds(0.25), random, 1, 1), seconds(0.05));
  // The cabinet door answers with a small wooden thump.
  mixInto(out, mode(seconds(0.12), 190, 0.025, 0.35), seconds(0.05));
  filter(out, biquad('highpass', 120, 0.7));
  fadeEdges(out, 0.001, 0.04);
  return normalisePeak([out], 0.85)[0]!;
}

export function drawerOpen(seed: number): Float32Array {
  const random = seeded(seed);
  const duration = 1.05;
  const length = seconds(duration);
  const out = new Float32Array(length);
  const slideEnd = 0.78;
  // Friction of wood on wood: mid-band noise that follows the pull.
  const friction = filter(whiteNoise(length, random), biquad('bandpass', 900, 0.9), biquad('lowpass', 3000, 0.7));
  const grain = smooth(whiteNoise(length, random).map(Math.abs), 0.006);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const pull = t < 0.05 ? t / 0.05 : t < slideEnd ? 1 - 0.35 * ((t - 0.05) / (slideEnd - 0.05)) : 0;
    friction[i]! *= pull * (0.5 + 2.2 * grain[i]!) * 0.9;
  }
  mixInto(out, friction, 0);
  // The creak: stick-slip pulses, each ringing the drawer's wooden modes;
  // the slip rate wanders as the pull speeds up and slows.
  let t = 0.06;
  const creakEnd = 0.5;
  while (t < creakEnd) {
    const rate = 230 + 120 * Math.sin((t / creakEnd) * Math.PI) + 25 * gaussian(random);
    const strength = 0.16 * Math.sin((t / creakEnd) * Math.PI) ** 0.7;
    const pulse = new Float32Array(seconds(0.012));
    for (const [f, tau] of [[720, 0.004], [1150, 0.003], [1900, 0.002]] as const) mixInto(pulse, mode(pulse.length, f, tau, strength), 0);
    mixInto(out, pulse, seconds(t));
    t += 1 / rate;
  }
  // The knock at the end of its run.
  const stop = woodKnock(random, 0.55);
  mixInto(out, stop, seconds(slideEnd), 0.85);
  filter(out, biquad('highpass', 70, 0.7), biquad('lowpass', 5000, 0.7));
  fadeEdges(out, 0.002, 0.08);
  return normalisePeak([out], 0.85)[0]!;
}

export function atticRumble(seed: number): Float32Array {
  const random = seeded(seed);
  const duration = 3.4;
  const length = seconds(duration);
  const out = new Float32Array(length);
  // The synthesised rumble: deep noise under a slow swell.
  const low = filter(rumbleNoise(length, random), biquad('lowpass', 140, 0.7), biquad('highpass', 30), biquad('peak', 60, 1.2, 5));
  const waves = swell(length, random, 2.5);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, t / 0.35) * Math.min(1, (duration - t) / 1.2);
    low[i]! *= 6 * envelope * (0.4 + 0.6 * waves[i]!);
  }
  mixInto(out, low, 0);
  // Something heavy shifted overhead: muffled thuds through the ceiling.
  for (const [start, level] of [[0.25, 0.9], [0.7, 0.6], [1.05, 0.8], [1.7, 0.5], [2.2, 0.35]] as const) {
    const thud = new Float32Array(seconds(0.5));
    mixInto(thud, mode(thud.length, 55 + 10 * random(), 0.09, level), 0);
    mixInto(thud, mode(thud.length, 95 + 15 * random(), 0.06, level * 0.6), 0);
    mixInto(thud, filter(burst(seconds(0.08), random, 0.01, 40), biquad('lowpass', 300, 0.7)), 0, level * 0.8);
    mixInto(out, thud, seconds(start));
  }
  filter(out, biquad('lowpass', 420, 0.7), biquad('highpass', 25, 0.7));
  fadeEdges(out, 0.01, 0.3);
  return normalisePeak([out], 0.9)[0]!;
}

/** A quarter-turn valve: a hard plastic-and-metal click. */
function valveClick(random: Random): Float32Array {
  const length = seconds(0.12);
  const out = metalTick(length, random, 0.5, 0.6);
  mixInto(out, mode(length, 420, 0.02, 0.4), 0);
  mixInto(out, mode(length, 1100, 0.012, 0.25), 0);
  return out;
}

export function tapOpen(seed: number): Float32Array {
  const random = seeded(seed);
  const duration = 1.1;
  const length = seconds(duration);
  const out = new Float32Array(length);
  mixInto(out, valveClick(random), 0);
  const water = waterBed(length, random, false);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    // A sputter, then the stream settles; the tail leaves room for the loop.
    const start = t < 0.06 ? 0 : Math.min(1, (t - 0.06) / 0.25);
    const sputter = t < 0.3 ? 0.6 + 0.4 * Math.sin(2 * Math.PI * 14 * t) : 1;
    water[i]! *= start * sputter * Math.min(1, (duration - t) / 0.35);
  }
  mixInto(out, water, 0, 0.8);
  fadeEdges(out, 0.001, 0.05);
  return normalisePeak([out], 0.8)[0]!;
}

export function tapClose(seed: number): Float32Array {
  const random = seeded(seed);
  const duration = 0.9;
  const length = seconds(duration);
  const out = new Float32Array(length);
  const water = waterBed(length, random, false);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    // The stream thins after the click and dies away in a few drips.
    const level = t < 0.08 ? Math.min(1, t / 0.03) : Math.exp(-(t - 0.08) / 0.09);
    water[i]! *= level;
  }
  mixInto(out, water, 0, 0.8);
  mixInto(out, valveClick(random), seconds(0.07));
  for (const at of [0.32, 0.47, 0.66]) {
    const drip = new Float32Array(seconds(0.06));
    const f0 = between(random, 900, 1500);
    for (let i = 0; i < drip.length; i++) {
      const t = i / SAMPLE_RATE;
      drip[i] = Math.sin(2 * Math.PI * f0 * (1 + 18 * t) * t) * Math.exp(-t / 0.012) * 0.25;
    }
    mixInto(out, drip, seconds(at));
  }
  fadeEdges(out, 0.003, 0.05);
  return normalisePeak([out], 0.8)[0]!;
}

export function toiletFlush(seed: number): Float32Array {
  const random = seeded(seed);
  const duration = 6.5;
  const length = seconds(duration);
  const out = new Float32Array(length);
  // The lever: a plastic clunk and the flapper lifting.
  mixInto(out, mode(seconds(0.15), 260, 0.025, 0.5), 0);
  mixInto(out, mode(seconds(0.15), 610, 0.015, 0.3), 0);
  mixInto(out, burst(seconds(0.02), random, 0.002, 900), 0, 0.4);
  mixInto(out, mode(seconds(0.2), 140, 0.04, 0.35), seconds(0.12));
  // The rush: a roar of water into the bowl, swirling, then draining with gurgles.
  const rush = filter(whiteNoise(length, random), biquad('lowpass', 2400, 0.7), biquad('highpass', 120), biquad('peak', 420, 0.8, 6));
  const swirl = smooth(whiteNoise(length, random), 0.05);
  let swirlPeak = 0;
  for (const v of swirl) swirlPeak = Math.max(swirlPeak, Math.abs(v));
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const level = t < 0.2 ? 0 : t < 0.55 ? (t - 0.2) / 0.35 : t < 2 ? 1 : Math.max(0, 1 - (t - 2) / 1.6) ** 1.5;
    rush[i]! *= level * (0.75 + 0.25 * (swirl[i]! / swirlPeak)) * 1.1;
  }
  mixInto(out, rush, 0);
  // Gurgles: air pockets through the trap, thickest as the bowl empties.
  for (let i = 0; i < 70; i++) {
    const at = between(random, 1.4, 3.9);
    const bubble = new Float32Array(seconds(0.08));
    const f0 = between(random, 180, 520);
    for (let j = 0; j < bubble.length; j++) {
      const t = j / SAMPLE_RATE;
      bubble[j] = Math.sin(2 * Math.PI * f0 * (1 + 6 * t) * t) * Math.exp(-t / 0.02);
    }
    mixInto(out, bubble, seconds(at), between(random, 0.05, 0.22));
  }
  // The refill: a thin hiss of the tank valve with a rising pitch as it fills,
  // faded out before the end.
  const hiss = filter(whiteNoise(length, random), biquad('highpass', 1800, 0.7), biquad('lowpass', 6500, 0.7));
  // The valve sings a little: a narrow band of the same water noise, rising.
  const pitch = new Float32Array(length);
  for (let i = 0; i < length; i++) pitch[i] = 640 + 90 * Math.max(0, i / SAMPLE_RATE - 2.6);
  const whistle = sweptBand(whiteNoise(length, random), pitch, 25);
  const whistlePeak = peak(whistle) || 1;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const level = t < 2.6 ? 0 : Math.min(1, (t - 2.6) / 0.8) * Math.max(0, 1 - (t - 4.3) / 2.2);
    hiss[i]! *= level * 0.22;
    whistle[i] = (whistle[i]! / whistlePeak) * level * 0.05;
  }
  mixInto(out, hiss, 0);
  mixInto(out, whistle, 0);
  fadeEdges(out, 0.001, 0.5);
  return normalisePeak([out], 0.85)[0]!;
}
