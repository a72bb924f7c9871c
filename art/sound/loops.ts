// Looping beds. Every layer is rendered circularly: noise is filtered until
// its filters settle over the repeating loop, modulations have whole cycles
// per loop, and events near the end wrap around into the start. So the last
// sample runs straight into the first and the clip repeats without a seam.
import {
  bandStages, between, biquad, burst, filterLoop, loopWobble, mixInto, mode, normaliseRms, peak, scale, seconds,
  seeded, smooth, sweptBand, SAMPLE_RATE, whiteNoise, type Random,
} from './dsp';
import { bubble, waterBed } from './water';

export function tapWater(seed: number): Float32Array {
  const out = waterBed(seconds(6), seeded(seed), true);
  return scale(out, 0.8);
}

/** Brown-ish noise that repeats: white noise through a low, leaky integrator, settled over the loop. */
function loopRumble(length: number, random: Random, cutoff: number): Float32Array {
  return filterLoop(whiteNoise(length, random), biquad('lowpass', cutoff, 0.7), biquad('lowpass', cutoff * 1.5, 0.7));
}

function unitCurve(curve: Float32Array, low: number, high: number): Float32Array {
  for (let i = 0; i < curve.length; i++) curve[i] = low + ((curve[i]! + 1) / 2) * (high - low);
  return curve;
}

export function curtainSlide(seed: number): Float32Array {
  const random = seeded(seed);
  const length = seconds(2.4);
  const out = new Float32Array(length);
  // Cloth rubbing cloth and sill: a soft swish with a lower rustle.
  const swish = filterLoop(whiteNoise(length, random), biquad('highpass', 1200, 0.6), biquad('lowpass', 6500, 0.7));
  const rustle = filterLoop(whiteNoise(length, random), biquad('bandpass', 600, 0.8));
  const folds = unitCurve(loopWobble(length, random, 0.6, 4), 0.45, 1);
  const texture = smooth(whiteNoise(length, random).map(Math.abs), 0.01, true);
  const texturePeak = peak(texture) || 1;
  for (let i = 0; i < length; i++) {
    const grain = 0.6 + 0.8 * (texture[i]! / texturePeak);
    out[i] = (swish[i]! * 0.55 + rustle[i]! * 0.5) * folds[i]! * grain;
  }
  // The gliders on the rail: small plastic ticks, not quite regular.
  const ticks = 26;
  for (let k = 0; k < ticks; k++) {
    const at = Math.floor(((k + between(random, -0.3, 0.3)) / ticks) * length);
    const tick = new Float32Array(seconds(0.03));
    mixInto(tick, mode(tick.length, between(random, 2600, 3400), 0.004, 0.08), 0);
    mixInto(tick, burst(seconds(0.006), random, 0.0007, 2500), 0, 0.08);
    mixInto(out, tick, at, between(random, 0.4, 1), true);
  }
  return scale(out, 0.55 / (peak(out) || 1));
}

export function blindRattle(seed: number): Float32Array {
  const random = seeded(seed);
  const length = seconds(3);
  const out = new Float32Array(length);
  // Friction of the slats in their guides and the roll turning.
  const friction = filterLoop(whiteNoise(length, random), biquad('bandpass', 1300, 0.7));
  const roll = loopRumble(length, random, 220);
  const rollPeak = peak(roll) || 1;
  for (let i = 0; i < length; i++) out[i] = friction[i]! * 0.18 + (roll[i]! / rollPeak) * 0.12;
  // Each slat clacks as it passes the guide, and its neighbours rattle after it.
  const slats = 36;
  for (let k = 0; k < slats; k++) {
    const at = Math.floor(((k + between(random, -0.12, 0.12)) / slats) * length);
    const level = between(random, 0.55, 1);
    const clack = new Float32Array(seconds(0.06));
    for (const [f, tau, a] of [[880, 0.012, 0.5], [1650, 0.009, 0.45], [2700, 0.006, 0.35], [3900, 0.004, 0.25]] as const) {
      mixInto(clack, mode(clack.length, f * between(random, 0.94, 1.06), tau, a), 0);
    }
    mixInto(clack, burst(seconds(0.008), random, 0.001, 900), 0, 0.5);
    mixInto(out, clack, at, level, true);
    for (let r = 0; r < 3; r++) {
      const rattle = new Float32Array(seconds(0.03));
      mixInto(rattle, mode(rattle.length, between(random, 1800, 3200), 0.004, 0.3), 0);
      mixInto(out, rattle, at + seconds(between(random, 0.012, 0.06)), level * between(random, 0.15, 0.4), true);
    }
  }
  return scale(out, 0.75 / (peak(out) || 1));
}

export function fire(seed: number): Float32Array {
  const random = seeded(seed);
  const length = seconds(16);
  const out = new Float32Array(length);
  // The roar of the flames, breathing slowly.
  const roar = loopRumble(length, random, 180);
  const breath = unitCurve(loopWobble(length, random, 3.5, 4), 0.5, 1);
  const roarPeak = peak(roar) || 1;
  const hiss = filterLoop(whiteNoise(length, random), biquad('highpass', 2500, 0.7), biquad('lowpass', 7000, 0.7));
  for (let i = 0; i < length; i++) out[i] = (roar[i]! / roarPeak) * 0.4 * breath[i]! + hiss[i]! * 0.018 * breath[i]!;
  // Crackles come in flurries: a repeating intensity curve sets their rate.
  const flurry = unitCurve(loopWobble(length, random, 2.2, 5), 0.15, 1);
  const expected = 14 * 16;
  for (let k = 0; k < expected * 2; k++) {
    const at = Math.floor(random() * length);
    if (random() > flurry[at]!) continue;
    const size = random() ** 2.2;
    const crackle = burst(seconds(0.004 + 0.01 * size), random, 0.0004 + 0.0016 * size, 1200 + 3000 * random());
    mixInto(out, crackle, at, 0.08 + 0.55 * size, true);
  }
  // Now and then a log snaps: a louder pop with a woody body and a spit of sparks.
  for (let k = 0; k < 11; k++) {
    const at = Math.floor(((k + between(random, 0, 0.8)) / 11) * length);
    const pop = new Float32Array(seconds(0.12));
    mixInto(pop, burst(seconds(0.02), random, 0.0025, 500), 0, 0.9);
    mixInto(pop, mode(pop.length, between(random, 550, 1100), 0.012, 0.35), 0);
    mixInto(out, pop, at, between(random, 0.5, 1), true);
    for (let s = 0; s < 6; s++) {
      mixInto(out, burst(seconds(0.004), random, 0.0005, 3000), at + seconds(between(random, 0.02, 0.3)), 0.2 * random(), true);
    }
  }
  // Sap hissing out of a log, once or twice per loop.
  for (const centre of [0.3, 0.72]) {
    const sizzle = filterLoop(whiteNoise(length, random), biquad('bandpass', 3800, 2));
    const middle = centre * length, width = seconds(1.2);
    for (let i = 0; i < length; i++) {
      const distance = Math.min(Math.abs(i - middle), length - Math.abs(i - middle));
      out[i]! += sizzle[i]! * 0.07 * Math.exp(-((distance / width) ** 2));
    }
  }
  return scale(out, 0.85 / (peak(out) || 1));
}

function stereoFromShared(shared: Float32Array, own: Float32Array, share: number): Float32Array {
  const out = new Float32Array(own.length);
  for (let i = 0; i < own.length; i++) out[i] = shared[i]! * share + own[i]! * (1 - share);
  return out;
}

/** Drops against the pane: a short glassy tick with a splash. */
function glassDrop(random: Random): Float32Array {
  const drop = new Float32Array(seconds(0.025));
  mixInto(drop, mode(drop.length, between(random, 2200, 5000), 0.0025, 0.5), 0);
  mixInto(drop, burst(seconds(0.01), random, 0.0012, 1500), 0, 0.6);
  return drop;
}

export function rain(seed: number): Float32Array[] {
  const random = seeded(seed);
  const length = seconds(12);
  // The rain's own roar, part shared between the ears so it stays wide but whole.
  const gusts = unitCurve(loopWobble(length, random, 4, 3), 0.7, 1);
  const roarShared = filterLoop(whiteNoise(length, random), biquad('lowpass', 2600, 0.6), biquad('peak', 900, 0.7, 3));
  const channels = [0, 1].map(() => {
    const own = filterLoop(whiteNoise(length, random), biquad('lowpass', 2600, 0.6), biquad('peak', 900, 0.7, 3));
    const channel = stereoFromShared(roarShared, own, 0.45);
    for (let i = 0; i < length; i++) channel[i]! *= 0.5 * gusts[i]!;
    // Drops on this side's panes, thicker in the gusts.
    const drops = Math.round(12 * 170);
    for (let k = 0; k < drops; k++) {
      const at = Math.floor(random() * length);
      if (random() > gusts[at]!) continue;
      mixInto(channel, glassDrop(random), at, 0.06 + 0.5 * random() ** 3, true);
    }
    // Heavier drips running off the frame.
    for (let k = 0; k < 12 * 4; k++) {
      mixInto(channel, bubble(between(random, 350, 900), between(random, 0.05, 0.16)), Math.floor(random() * length), 1, true);
    }
    return filterLoop(channel, ...bandStages(65, 5600));
  });
  return normaliseRms(channels, 0.16);
}

export function stormWind(seed: number): Float32Array[] {
  const random = seeded(seed);
  const length = seconds(20);
  // One gust curve for the whole house; each ear hears it a moment apart.
  const gust = unitCurve(loopWobble(length, random, 7, 4), 0.4, 1);
  const shift = seconds(0.35);
  const channels = [0, 1].map((side) => {
    const g = new Float32Array(length);
    for (let i = 0; i < length; i++) g[i] = gust[(i + side * shift) % length]!;
    // The howl: noise through narrow bands whose pitch rises with the gusts.
    const howl = new Float32Array(length);
    for (const [base, span, q, level] of [[260, 260, 6, 0.55], [520, 380, 9, 0.35], [170, 90, 4, 0.4]] as const) {
      const centre = new Float32Array(length);
      const drift = loopWobble(length, random, 5, 2);
      for (let i = 0; i < length; i++) centre[i] = base + span * g[i]! + 0.15 * base * drift[i]!;
      const band = sweptBand(whiteNoise(length, random), centre, q, true);
      const bandPeak = peak(band) || 1;
      for (let i = 0; i < length; i++) howl[i]! += (band[i]! / bandPeak) * level;
    }
    // The buffeting against walls and windows, low and broad.
    const buffet = loopRumble(length, random, 160);
    const buffetPeak = peak(buffet) || 1;
    const rush = filterLoop(whiteNoise(length, random), biquad('bandpass', 900, 0.6));
    const channel = new Float32Array(length);
    for (let i = 0; i < length; i++) {
      const level = g[i]! ** 1.3;
      channel[i] = level * (howl[i]! * 0.9 + (buffet[i]! / buffetPeak) * 0.7 + rush[i]! * 0.5);
    }
    return filterLoop(channel, ...bandStages(65, 2800));
  });
  return normaliseRms(channels, 0.19);
}
