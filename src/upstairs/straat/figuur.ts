// The grey figure by the streetlight, as every window that shows the street
// draws it: a flat shadow on the pavement, the shaded sprite, its energy skin
// through the right lenses, and the blink of its lids when Ilske looks at it.
import type { Rect } from '../../types/render';
import { grayAlienSize } from '../../ground-floor/geometrie/bezoekers';
import type { StreetFigure } from '../geometrie/straat';

type Paint = CanvasRenderingContext2D;

/** How long one blink lasts (ms). */
export const blinkTime = 290;

/** The rectangle the figure fills: its foot point at the bottom middle. */
export function grayAlienBounds(figure: StreetFigure): Rect {
  const w = (figure.height * grayAlienSize.w) / grayAlienSize.h;
  return [figure.x - w / 2, figure.y - figure.height, w, figure.height];
}

const ease = (t: number) => t * t * (3 - 2 * t);

/**
 * How far the lids are across the eyes at `phase` (0 to 1) of a blink: they close
 * over the first 32 % and open over the last 50 %, with a moment shut between.
 */
export function blinkSweep(phase: number): number {
  if (!(phase > 0 && phase < 1)) return 0;
  return ease(Math.min(1, phase / 0.32, (1 - phase) / 0.5));
}

/**
 * The clip round each eye, in the figure's height: about .07 of it vertically,
 * so the 4 px lid shows whole over the eye (a thinner clip leaves it a sliver).
 */
export const eyeClip = { rx: 0.106, ry: 0.07 } as const;
const eyes = [
  { u: 0.4, tilt: 0.42, side: -1 },
  { u: 0.76, tilt: -0.5, side: 1 },
] as const;

export interface FigureLook {
  /** Seen through the glasses with all three lenses, the red one down. */
  energy: boolean;
  /** The lightning flash now, 0 to 1. */
  flash: number;
  /** How far through its blink the figure is (0 to 1), or null. */
  blink: number | null;
}

function drawLids(p: Paint, [x, y, w, h]: Rect, sweep: number): void {
  const r = eyeClip.rx * w;
  for (const eye of eyes) {
    p.save();
    p.translate(x + eye.u * w, y + 0.12 * h);
    p.rotate(eye.tilt);
    p.beginPath();
    p.ellipse(0, 0, r, eyeClip.ry * h, 0, 0, Math.PI * 2);
    p.clip();
    p.scale(eye.side, 1);
    p.fillStyle = '#858e9b';
    p.fillRect(-r, -2, 2 * r * sweep, 4);
    p.fillStyle = '#bcc8d0';
    p.fillRect(r * (2 * sweep - 1) - 0.1, -2, 0.16, 4);
    p.restore();
  }
}

/** The faint cyan skin the figure shows through all three lenses, the red one down. */
function drawEnergy(p: Paint, [x, y, w, h]: Rect, flash: number): void {
  const cx = x + w / 2;
  const glow = p.createRadialGradient(cx, y + h * 0.35, 0, cx, y + h * 0.45, h * 0.62);
  glow.addColorStop(0, `rgba(120,255,236,${0.34 + 0.2 * flash})`);
  glow.addColorStop(0.5, 'rgba(80,220,255,.14)');
  glow.addColorStop(1, 'rgba(80,220,255,0)');
  p.save();
  p.globalCompositeOperation = 'screen';
  p.fillStyle = glow;
  p.fillRect(cx - h * 0.62, y - h * 0.2, h * 1.24, h * 1.3);
  p.restore();
}

/**
 * Draws the figure at its placement with the prepared sprite (`shadedAlien`, darker
 * toward the feet; the plain picture when that is missing).
 */
export function drawGrayAlien(p: Paint, sprite: CanvasImageSource | undefined, figure: StreetFigure, look: FigureLook): void {
  const bounds = grayAlienBounds(figure);
  const [x, y, w, h] = bounds;
  p.save();
  p.fillStyle = '#10162285';
  p.beginPath();
  p.ellipse(figure.x - 1, figure.y, 0.61 * w, 1.3, -0.1, 0, Math.PI * 2);
  p.fill();
  p.globalAlpha = figure.opacity ?? 0.9;
  if (look.energy) drawEnergy(p, bounds, look.flash);
  if (sprite) p.drawImage(sprite, x, y, w, h);
  // A flash lights the figure from the street for a moment.
  if (look.flash > 0 && sprite) {
    p.globalCompositeOperation = 'lighter';
    p.globalAlpha = (figure.opacity ?? 0.9) * Math.min(1, look.flash) * 0.35;
    p.drawImage(sprite, x, y, w, h);
    p.globalCompositeOperation = 'source-over';
  }
  p.globalAlpha = 1;
  const sweep = look.blink === null ? 0 : blinkSweep(look.blink);
  if (sweep > 0) drawLids(p, bounds, sweep);
  p.restore();
}
