// The small drawings the attic shares: the brass gears, the phase tool, the receiver's
// pattern symbols, the 270° gauges, the signal window and the clock text. They draw on any
// 2D surface and read no state.

import { handwritingFace, monoFace, serifFace } from '../../shell/lettertypes';

export type Ctx = CanvasRenderingContext2D;

export const SERIF = serifFace;
export const MONO = monoFace;
export const HAND = handwritingFace;

const TAU = Math.PI * 2;

/** The corners of a gear's outline: 4 per tooth, the tip at 1.055 r and the root at 0.95 r. */
export function gearOutline(x: number, y: number, r: number, teeth: number, angle = 0): [number, number][] {
  const corners = 4 * teeth;
  const points: [number, number][] = [];
  for (let k = 0; k < corners; k++) {
    const a = (k / corners) * TAU + angle;
    const rr = k % 4 === 0 || k % 4 === 3 ? 0.95 * r : 1.055 * r;
    points.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  return points;
}

/** A brass gear of pitch radius r at (x, y), turned by `angle`, with the holes of gear-table position `index`. */
export function drawGear(ctx: Ctx, x: number, y: number, r: number, teeth: number, angle = 0, index = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  gearOutline(0, 0, r, teeth).forEach(([px, py], k) => (k === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
  const holes = 3 + (index % 3);
  for (let h = 0; h < holes; h++) {
    const a = (h / holes) * TAU;
    const hx = 0.52 * r * Math.cos(a);
    const hy = 0.52 * r * Math.sin(a);
    ctx.moveTo(hx + 0.16 * r, hy);
    ctx.arc(hx, hy, 0.16 * r, 0, TAU, true);
  }
  const brass = ctx.createRadialGradient(-0.35 * r, -0.4 * r, 0.1 * r, 0, 0, 1.1 * r);
  brass.addColorStop(0, '#f4d98a');
  brass.addColorStop(0.55, '#c99a3e');
  brass.addColorStop(1, '#8a6224');
  ctx.fillStyle = brass;
  ctx.fill('evenodd');
  ctx.lineWidth = Math.max(1.3, r / 45);
  ctx.strokeStyle = '#4a3210';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, 0.83 * r, 0, TAU);
  ctx.lineWidth = Math.max(0.8, r / 90);
  ctx.strokeStyle = 'rgba(74, 50, 16, 0.75)';
  ctx.stroke();
  // hub with its key slot and bore
  ctx.beginPath();
  ctx.arc(0, 0, 0.19 * r, 0, TAU);
  ctx.fillStyle = '#a87c30';
  ctx.fill();
  ctx.lineWidth = Math.max(0.8, r / 70);
  ctx.strokeStyle = '#4a3210';
  ctx.stroke();
  ctx.fillStyle = '#2a1c0a';
  ctx.fillRect(-0.07 * r, -0.18 * r, 0.14 * r, 0.16 * r);
  ctx.beginPath();
  ctx.arc(0, 0, 0.09 * r, 0, TAU);
  ctx.fill();
  ctx.restore();
}

const TOOL_OUTLINE: readonly (readonly [number, number])[] = [
  [-8, -80], [8, -80], [8, 25], [34, 25], [34, 48], [18, 48], [18, 36], [8, 36], [8, 59], [-8, 59],
];

/** The phase tool, designed 110 units tall, scaled to `size` about (x, y) and turned by `angle`. */
export function drawTool(ctx: Ctx, x: number, y: number, size = 110, angle = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(size / 110, size / 110);
  const steel = ctx.createLinearGradient(-10, 0, 34, 0);
  steel.addColorStop(0, '#6d7780');
  steel.addColorStop(0.35, '#d9e0e6');
  steel.addColorStop(1, '#7e8891');
  ctx.beginPath();
  TOOL_OUTLINE.forEach(([px, py], k) => (k === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
  ctx.fillStyle = steel;
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = '#2c3238';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, -93, 23, 0, TAU);
  ctx.lineWidth = 10;
  ctx.strokeStyle = '#8d979f';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, -93, 23, Math.PI * 1.05, Math.PI * 1.95);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = '#eef2f5';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, -93, 28, 0, TAU);
  ctx.arc(0, -93, 18, 0, TAU, true);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = '#2c3238';
  ctx.stroke();
  ctx.restore();
}

/** Pattern symbol n: 0 circle, 1 triangle, 2 diamond, anything else a bar. */
export function symbol(ctx: Ctx, n: number, x: number, y: number, r = 24, color = '#e8dcc0'): void {
  ctx.save();
  ctx.beginPath();
  if (n === 0) ctx.arc(x, y, r, 0, TAU);
  else if (n === 1) {
    ctx.moveTo(x, y - r);
    ctx.lineTo(x + r, y + r);
    ctx.lineTo(x - r, y + r);
    ctx.closePath();
  } else if (n === 2) {
    ctx.moveTo(x, y - r);
    ctx.lineTo(x + r, y);
    ctx.lineTo(x, y + r);
    ctx.lineTo(x - r, y);
    ctx.closePath();
  } else {
    ctx.moveTo(x - r, y);
    ctx.lineTo(x + r, y);
  }
  ctx.lineWidth = 3;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.restore();
}

const GAUGE_START = (135 * Math.PI) / 180;
const GAUGE_SWEEP = (270 * Math.PI) / 180;

/** The screen angle of a gauge reading: from the lower left, 270° clockwise over the top. */
export function gaugeAngle(value: number, max: number): number {
  const share = Math.min(1, Math.max(0, max > 0 ? value / max : 0));
  return GAUGE_START + share * GAUGE_SWEEP;
}

/** A 270° gauge with 41 ticks, a number at every eighth, its label and a needle at `value`. */
export function dialMarks(ctx: Ctx, x: number, y: number, r: number, value: number, max: number, label: string): void {
  ctx.save();
  ctx.strokeStyle = '#e6dcc4';
  ctx.fillStyle = '#e6dcc4';
  ctx.lineCap = 'round';
  for (let i = 0; i <= 40; i++) {
    const a = GAUGE_START + (i / 40) * GAUGE_SWEEP;
    const inner = i % 4 === 0 ? 0.74 : 0.81;
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(a) * inner * r, y + Math.sin(a) * inner * r);
    ctx.lineTo(x + Math.cos(a) * 0.88 * r, y + Math.sin(a) * 0.88 * r);
    ctx.lineWidth = i % 4 === 0 ? 3 : 1.5;
    ctx.stroke();
  }
  ctx.font = `${Math.round(r * 0.13)}px ${SERIF}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let i = 0; i <= 40; i += 8) {
    const a = GAUGE_START + (i / 40) * GAUGE_SWEEP;
    ctx.fillText(String(Math.round((max * i) / 40)), x + Math.cos(a) * 0.58 * r, y + Math.sin(a) * 0.58 * r);
  }
  ctx.font = `italic ${Math.round(r * 0.15)}px ${SERIF}`;
  ctx.fillText(label, x, y + 0.41 * r);
  const a = gaugeAngle(value, max);
  ctx.beginPath();
  ctx.moveTo(x - Math.cos(a) * 0.16 * r, y - Math.sin(a) * 0.16 * r);
  ctx.lineTo(x + Math.cos(a) * 0.8 * r, y + Math.sin(a) * 0.8 * r);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#d2452c';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, 8, 0, TAU);
  ctx.fillStyle = '#2a2a2a';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#9a9a92';
  ctx.stroke();
  ctx.restore();
}

/** The green signal window: one second in every 4.2, always open under reduced motion. */
export function timingOpen(time: number, reducedMotion: boolean): boolean {
  if (reducedMotion) return true;
  const phase = ((time % 4.2) + 4.2) % 4.2;
  return phase > 2.8 && phase < 3.8;
}

/** Minutes as "hh:mm", such as "07:06" for 426. */
export function timeText(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
