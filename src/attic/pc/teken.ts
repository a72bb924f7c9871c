// Small drawing helpers shared by the workstation's screens: text in the shipped faces,
// wrapped paragraphs, lit plates and buttons.
import { monoFace } from '../../shell/lettertypes';

export type Ctx = CanvasRenderingContext2D;

export const SCREEN_GREEN = '#9fe8b8';
export const SCREEN_DIM = '#4f8a66';
export const SCREEN_AMBER = '#f2c86a';

export function text(ctx: Ctx, value: string, x: number, y: number, size: number, colour = SCREEN_GREEN, align: CanvasTextAlign = 'left', weight = 400): void {
  ctx.font = `${weight} ${size}px ${monoFace}`;
  ctx.textAlign = align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = colour;
  ctx.fillText(value, x, y);
}

/** Words laid into lines no wider than `width`; returns the y under the last line. */
export function wrapped(ctx: Ctx, value: string, x: number, y: number, width: number, size: number, colour = SCREEN_GREEN): number {
  ctx.font = `400 ${size}px ${monoFace}`;
  ctx.textAlign = 'left';
  ctx.fillStyle = colour;
  let line = '';
  let at = y;
  for (const word of value.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > width) {
      ctx.fillText(line, x, at);
      line = word;
      at += size * 1.35;
    } else line = next;
  }
  if (line) ctx.fillText(line, x, at);
  return at + size * 1.35;
}

export function roundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A screen button: a lit plate with its label, brighter when it is the current or pressed one. */
export function screenButton(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], label: string, lit = false): void {
  roundedRect(ctx, x, y, w, h, 6);
  ctx.fillStyle = lit ? 'rgba(120,230,160,.28)' : 'rgba(60,120,90,.16)';
  ctx.fill();
  ctx.strokeStyle = lit ? SCREEN_GREEN : SCREEN_DIM;
  ctx.lineWidth = 2;
  ctx.stroke();
  text(ctx, label, x + w / 2, y + h / 2 + 8, Math.min(24, h * 0.44), lit ? '#e6fff0' : SCREEN_GREEN, 'center', 600);
}
