// Stand-in for the blinds and outside locks of the house: their state, the
// shown amounts easing toward it, and a plain roller blind for the panel that
// a room lays on a moving door itself (the bathroom's balcony door).
import type { BlindKey, ClosuresState, EscapeClosures } from '../../types';
import type { Quad } from '../../types/render';

/** A blind runs its whole way in 400 ms. */
export const BLIND_TRAVEL_MS = 400;

const blindKeys: readonly BlindKey[] = ['livingSide', 'hallLower', 'hallTransom', 'kitchenDoor', 'bathroomGlass', 'atticWindow'];
const startValue = (key: BlindKey) => (key === 'atticWindow' ? 1 : 0);

const state = {
  ...Object.fromEntries(blindKeys.map((key) => [key, startValue(key)])),
  frontLocked: false,
  rearLocked: false,
} as ClosuresState;
const motion = Object.fromEntries(blindKeys.map((key) => [key, startValue(key)])) as Record<BlindKey, number>;

export const escapeClosures: EscapeClosures = {
  state,
  motion,
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    for (const key of blindKeys) {
      const value = record[key];
      state[key] = value === 0 || value === 1 ? value : startValue(key);
      motion[key] = state[key];
    }
    state.frontLocked = record.frontLocked === true;
    state.rearLocked = record.rearLocked === true;
  },
  tick(step, snap) {
    for (const key of blindKeys) {
      const goal = state[key];
      const delta = snap ? Infinity : step / BLIND_TRAVEL_MS;
      motion[key] = Math.abs(goal - motion[key]) <= delta ? goal : motion[key] + Math.sign(goal - motion[key]) * delta;
    }
  },
  moving: () => blindKeys.some((key) => motion[key] !== state[key]),
  draw() {},
  panel(surface, quad, amount) {
    drawRollerBlind(surface as CanvasRenderingContext2D, quad, amount);
  },
  controls() {},
};

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const along = (q: Quad, u: number, v: number): [number, number] => {
  const top = [mix(q[0][0], q[1][0], u), mix(q[0][1], q[1][1], u)];
  const bottom = [mix(q[3][0], q[2][0], u), mix(q[3][1], q[2][1], u)];
  return [mix(top[0], bottom[0], v), mix(top[1], bottom[1], v)];
};

/** A cream roller blind let down `amount` of the way over the glass `quad`: the cloth with its weave, the bottom bar and the roll. */
export function drawRollerBlind(paint: CanvasRenderingContext2D, quad: Quad, amount: number): void {
  const a = Math.min(1, Math.max(0, amount));
  const trace = (points: [number, number][]) => {
    paint.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? paint.moveTo(x, y) : paint.lineTo(x, y)));
    paint.closePath();
  };
  paint.save();
  if (a > 0) {
    const cloth: [number, number][] = [along(quad, 0, 0), along(quad, 1, 0), along(quad, 1, a), along(quad, 0, a)];
    const [, y0] = cloth[0];
    const [, y1] = cloth[3];
    const shade = paint.createLinearGradient(0, y0, 0, Math.max(y0 + 1, y1));
    shade.addColorStop(0, '#d8cfbf');
    shade.addColorStop(1, '#c2b7a4');
    paint.fillStyle = shade;
    trace(cloth);
    paint.fill();
    // The weave: faint bands across the cloth.
    paint.strokeStyle = '#a89c8826';
    paint.lineWidth = 1;
    paint.beginPath();
    for (let v = 0.03; v < a; v += 0.03) {
      const [lx, ly] = along(quad, 0, v);
      const [rx, ry] = along(quad, 1, v);
      paint.moveTo(lx, ly);
      paint.lineTo(rx, ry);
    }
    paint.stroke();
    // Its shadowed edges and the weighted bar at the bottom.
    paint.strokeStyle = '#7d72623a';
    paint.lineWidth = 2;
    trace(cloth);
    paint.stroke();
    const bar: [number, number][] = [along(quad, -0.02, a - 0.012), along(quad, 1.02, a - 0.012), along(quad, 1.02, a + 0.008), along(quad, -0.02, a + 0.008)];
    paint.fillStyle = '#8a7f70';
    trace(bar);
    paint.fill();
  }
  // The roll at the top, always there.
  const roll: [number, number][] = [along(quad, -0.03, -0.03), along(quad, 1.03, -0.03), along(quad, 1.03, 0.012), along(quad, -0.03, 0.012)];
  paint.fillStyle = '#b9ae9c';
  trace(roll);
  paint.fill();
  paint.restore();
}
