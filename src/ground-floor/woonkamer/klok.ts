// The wall clock by the dining table. It does not run: its hands move only
// when Ilske sets them, by dragging a hand round the dial or with the arrow
// keys. Reaching 07:06 lights a short cyan glow round the dial. The time lives
// in the living room's record; the glow, a key run and a drag do not.
import type { LivingRoomState } from '../../types';
import type { Point } from '../../types/render';
import { clockFace } from '../geometrie/woonkamer';

/** The time on a dial that has never been touched: 07:30. */
export const defaultMinutes = 450;
/** The time the father's machine listens for: 07:06. */
export const puzzleMinutes = 426;
export const glowMs = 2300;

/** Any finite number as minutes on the twelve-hour dial; anything else as 07:30. */
export function readMinutes(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return defaultMinutes;
  return ((Math.round(value) % 720) + 720) % 720;
}

export const clockMinutes = (state: Pick<LivingRoomState, 'clockMinutes'>): number => readMinutes(state.clockMinutes);

/** Two-digit hours 00–11, a colon and two-digit minutes. */
export function clockText(minutes: number): string {
  const m = readMinutes(minutes);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** A turn in degrees from twelve o'clock, clockwise, for each hand. */
export const minuteAngle = (m: number): number => (m % 60) * 6;
export const hourAngle = (m: number): number => m * 0.5;

export type Hand = 'minute' | 'hour';

/** The hand a press at (x, y) from the dial's centre, in close-up pixels, takes hold of; a tie takes the hour hand. */
export function handAt(minutes: number, x: number, y: number): Hand {
  const scale = clockFace.closeUpScale;
  const tip = (length: number, degrees: number): Point => {
    const a = (degrees * Math.PI) / 180;
    return [Math.sin(a) * length * scale, -Math.cos(a) * length * scale];
  };
  const [mx, my] = tip(clockFace.minuteHand.length, minuteAngle(minutes));
  const [hx, hy] = tip(clockFace.hourHand.length, hourAngle(minutes));
  return Math.hypot(x - mx, y - my) < Math.hypot(x - hx, y - hy) ? 'minute' : 'hour';
}

/** The pointer's angle about the centre: 0 at twelve o'clock, growing clockwise. */
export const pointerAngle = (x: number, y: number): number => (Math.atan2(x, -y) * 180) / Math.PI;

/** The smallest signed step from one angle to the next, in −180..180. */
export function angleStep(from: number, to: number): number {
  let d = (to - from) % 360;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

export interface ClockDrag {
  pointer: number;
  angle: number;
  start: number;
  turn: number;
  hand: Hand;
}

/** The time a drag has reached after its accumulated turn. */
export const dragMinutes = (drag: ClockDrag): number => readMinutes(drag.start + drag.turn / (drag.hand === 'minute' ? 6 : 0.5));

/** One arrow key's step: Right and Up forward, Left and Down back; an hour with Shift. */
export function keyStep(key: string, shift: boolean): number {
  const size = shift ? 60 : 1;
  if (key === 'ArrowRight' || key === 'ArrowUp') return size;
  if (key === 'ArrowLeft' || key === 'ArrowDown') return -size;
  return 0;
}

/** A gesture that changed the time and ended on 07:06 confirms it. */
export const confirms = (start: number, now: number): boolean => start !== now && now === puzzleMinutes;

// ---- Drawing. ----

/** How bright the glow is `age` ms after it began: rising and falling once, 0 outside its time. */
export function glowStrength(age: number): number {
  if (!(age >= 0 && age < glowMs)) return 0;
  return Math.sin((Math.PI * age) / glowMs);
}

function hand(ctx: CanvasRenderingContext2D, degrees: number, length: number, width: number, colour: string): void {
  const a = (degrees * Math.PI) / 180;
  const [cx, cy] = clockFace.centre;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  ctx.beginPath();
  ctx.moveTo(cx - dx * clockFace.back, cy - dy * clockFace.back);
  ctx.lineTo(cx + dx * length, cy + dy * length);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** The face picture inside the dial's ellipse. */
function drawFace(ctx: CanvasRenderingContext2D, face: CanvasImageSource | undefined): void {
  if (!face) return;
  const [cx, cy] = clockFace.centre;
  const [rx, ry] = clockFace.radii;
  const [fx, fy, fw, fh] = clockFace.rect;
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.clip();
  ctx.drawImage(face, fx, fy, fw, fh);
  ctx.restore();
}

/** The face, the hands at `minutes` and the glow of strength `glow`, in the dining view's pixels. */
export function drawClock(ctx: CanvasRenderingContext2D, face: CanvasImageSource | undefined, minutes: number, glow: number): void {
  const [cx, cy] = clockFace.centre;
  drawFace(ctx, face);
  ctx.save();
  // A soft shadow a little down and right of each hand, drawn as a faint wider stroke, not a blur.
  ctx.save();
  ctx.translate(0.7, 0.9);
  hand(ctx, hourAngle(minutes), clockFace.hourHand.length, clockFace.hourHand.width * 1.8, 'rgba(0,0,0,0.16)');
  hand(ctx, minuteAngle(minutes), clockFace.minuteHand.length, clockFace.minuteHand.width * 1.8, 'rgba(0,0,0,0.16)');
  ctx.restore();
  hand(ctx, hourAngle(minutes), clockFace.hourHand.length, clockFace.hourHand.width, '#1d1a18');
  hand(ctx, minuteAngle(minutes), clockFace.minuteHand.length, clockFace.minuteHand.width, '#1d1a18');
  ctx.beginPath();
  ctx.arc(cx, cy, clockFace.dot, 0, Math.PI * 2);
  ctx.fillStyle = '#8a6a2c';
  ctx.fill();
  ctx.restore();
  if (glow > 0) drawGlow(ctx, glow);
}

function drawGlow(ctx: CanvasRenderingContext2D, g: number): void {
  const [cx, cy] = clockFace.centre;
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  // The halo between radius 43 and 65, brightest at 0.38 of the way out, spread over a slight ellipse.
  ctx.translate(cx, cy);
  ctx.scale(1, 68 / 65);
  const halo = ctx.createRadialGradient(0, 0, 43, 0, 0, 65);
  halo.addColorStop(0, 'rgba(90,240,255,0)');
  halo.addColorStop(0.38, `rgba(90,240,255,${0.44 * g})`);
  halo.addColorStop(1, 'rgba(90,240,255,0)');
  ctx.fillStyle = halo;
  ctx.beginPath();
  ctx.arc(0, 0, 65, 0, Math.PI * 2);
  ctx.arc(0, 0, 43, 0, Math.PI * 2, true);
  ctx.fill();
  ctx.restore();
  // The thin ring, its soft shadow laid as two wider faint strokes under it.
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.beginPath();
  ctx.ellipse(cx, cy, 50.5, 53.2, 0, 0, Math.PI * 2);
  for (const [width, alpha] of [[7, 0.12], [3.5, 0.22], [1.6, 0.7]] as const) {
    ctx.strokeStyle = `rgba(${width > 2 ? '80,230,255' : '150,250,255'},${alpha * g})`;
    ctx.lineWidth = width;
    ctx.stroke();
  }
  ctx.restore();
}

/** The close-up: the dining picture's region about the dial (already under the lamp's brightness), then the clock, both 5.6 times, the dial's centre on the scene's. */
export function drawClockCloseUp(ctx: CanvasRenderingContext2D, dining: CanvasImageSource | undefined, face: CanvasImageSource | undefined, minutes: number, glow: number): void {
  const [cx, cy] = clockFace.centre;
  const s = clockFace.closeUpScale;
  const w = 1672 / s;
  const h = 941 / s;
  ctx.save();
  ctx.translate(836, 470.5);
  ctx.scale(s, s);
  ctx.translate(-cx, -cy);
  // The wall and the face stay as they are while the hands turn: made once per picture.
  ctx.drawImage(closeUpBackground(dining, face, [cx - w / 2, cy - h / 2, w, h]), cx - w / 2, cy - h / 2, w, h);
  drawClock(ctx, undefined, minutes, glow);
  ctx.restore();
}

let background: { surface: HTMLCanvasElement; dining?: CanvasImageSource; face?: CanvasImageSource } | null = null;

/** The region about the dial with the face on it, at the close-up's own size. */
function closeUpBackground(dining: CanvasImageSource | undefined, face: CanvasImageSource | undefined, [x, y, w, h]: readonly [number, number, number, number]): HTMLCanvasElement {
  if (background && background.dining === dining && background.face === face) return background.surface;
  const surface = background?.surface ?? Object.assign(document.createElement('canvas'), { width: 1672, height: 941 });
  const p = surface.getContext('2d');
  if (p) {
    p.setTransform(1, 0, 0, 1, 0, 0);
    p.clearRect(0, 0, 1672, 941);
    if (dining) p.drawImage(dining, x, y, w, h, 0, 0, 1672, 941);
    p.setTransform(1672 / w, 0, 0, 941 / h, -x * (1672 / w), -y * (941 / h));
    drawFace(p, face);
    p.setTransform(1, 0, 0, 1, 0, 0);
  }
  background = { surface, dining, face };
  return surface;
}
