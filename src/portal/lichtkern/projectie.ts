// From the shell's own space to the shower scene: a yaw and a pitch, a soft
// perspective, and the low dome the glyph nodes lie on. The inverse finds the
// plane point under a dragged pointer.
import { bound, type PlanePoint } from './kern';
import type { ShellPoint } from './vorm';

/** The shell's centre on the scene, also the focus of the shower's puzzle zoom. */
export const SHELL_CENTRE = [820, 505] as const;
export const SHELL_RADIUS = 153;
/** The red shower heater whose light feeds the shell. */
export const HEATER = [683, 586] as const;
/** The shell's lean at rest: [yaw, pitch] in radians. */
export const REST_TILT: readonly [number, number] = [-0.12, 0.1];

export type Tilt = readonly [number, number];
export type ScreenPoint = [number, number, number];

export function project(tilt: Tilt, [x, y, z]: readonly number[]): ScreenPoint {
  const [a, b] = tilt;
  const x1 = x * Math.cos(a) + z * Math.sin(a);
  const z1 = -x * Math.sin(a) + z * Math.cos(a);
  const y1 = y * Math.cos(b) - z1 * Math.sin(b);
  const depth = y * Math.sin(b) + z1 * Math.cos(b);
  const k = 4 / (4 - depth);
  return [SHELL_CENTRE[0] + x1 * SHELL_RADIUS * k, SHELL_CENTRE[1] + y1 * SHELL_RADIUS * k, depth];
}

/** The dome the nodes lie on, a little in front of the shell's middle. */
export function surface([x, y]: readonly number[]): ShellPoint {
  return [x, y, 0.18 + 0.17 * Math.max(0, 1 - x * x - y * y)];
}

export function nodeScreen(tilt: Tilt, point: readonly number[]): ScreenPoint {
  return project(tilt, surface(point));
}

/** The plane point whose node shows at the scene point (sx, sy), kept in the field. */
export function unproject(tilt: Tilt, sx: number, sy: number): PlanePoint {
  const p = [(sx - SHELL_CENTRE[0]) / SHELL_RADIUS, (sy - SHELL_CENTRE[1]) / SHELL_RADIUS];
  for (let i = 0; i < 5; i++) {
    const q = nodeScreen(tilt, p);
    const a = nodeScreen(tilt, [p[0] + 0.001, p[1]]);
    const b = nodeScreen(tilt, [p[0], p[1] + 0.001]);
    const ax = (a[0] - q[0]) * 1000;
    const ay = (a[1] - q[1]) * 1000;
    const bx = (b[0] - q[0]) * 1000;
    const by = (b[1] - q[1]) * 1000;
    const det = ax * by - ay * bx;
    if (Math.abs(det) < 0.001) break;
    p[0] += ((sx - q[0]) * by - (sy - q[1]) * bx) / det;
    p[1] += (ax * (sy - q[1]) - ay * (sx - q[0])) / det;
  }
  return bound(p);
}

/** Where a membrane's handle sits; it moves outward as the membrane opens. */
export function petalHandle(tilt: Tilt, side: 0 | 1, open: number): ScreenPoint {
  return side === 0 ? project(tilt, [-0.2 - 0.53 * open, 0, 0.53]) : project(tilt, [0.2 + 0.53 * open, 0, 0.53]);
}

/** The freed core. */
export function corePoint(tilt: Tilt): ScreenPoint {
  return project(tilt, [0, -0.12, 0.38]);
}
