// Seeded randomness: every random choice in a picture comes from here, so a
// rebuild draws the same pixels.

export interface Rng {
  /** Uniform in [0, 1). */
  (): number;
  /** Uniform in [a, b). */
  range(a: number, b: number): number;
  /** Integer in [a, b]. */
  int(a: number, b: number): number;
  /** Roughly normal, mean 0, deviation 1. */
  normal(): number;
  pick<T>(items: readonly T[]): T;
  /** A fresh generator derived from this one and a label, for independent streams. */
  fork(label: string | number): Rng;
}

function hashSeed(seed: string | number): number {
  const text = String(seed);
  let h = 2166136261 >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** Mulberry32: a small fast generator of numbers in [0, 1) from a 32-bit seed. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mulberry32 with a string or number seed. */
export function rng(seed: string | number): Rng {
  const next = mulberry32(hashSeed(seed)) as Rng;
  next.range = (a, b) => a + (b - a) * next();
  next.int = (a, b) => Math.floor(a + (b - a + 1) * next());
  next.normal = () => (next() + next() + next() + next() - 2) * 1.7320508;
  next.pick = (items) => items[Math.floor(next() * items.length)];
  next.fork = (label) => rng(`${seed}/${label}`);
  return next;
}

/** Smooth value noise in 2-D, tileable along x with the given period; values 0..1. */
export function valueNoise(seed: string | number, period = 256): (x: number, y: number) => number {
  const r = rng(seed);
  const table = Array.from({ length: period * period }, () => r());
  const at = (ix: number, iy: number) => table[(((iy % period) + period) % period) * period + (((ix % period) + period) % period)];
  return (x, y) => {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = x - ix;
    const fy = y - iy;
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    const top = at(ix, iy) + (at(ix + 1, iy) - at(ix, iy)) * sx;
    const bottom = at(ix, iy + 1) + (at(ix + 1, iy + 1) - at(ix, iy + 1)) * sx;
    return top + (bottom - top) * sy;
  };
}
