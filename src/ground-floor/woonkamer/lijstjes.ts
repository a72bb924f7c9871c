// The three small picture frames by the aquarium: their paintings cut from one
// sheet, frame 0's creature that blinks when touched, frame 2's glass that
// cracks the first time it is looked at closely, and the back of frame 0 with
// the note taped to it. Drawing only; the times come from the close-up module.
import type { Point, Rect } from '../../types/render';
import { frameCreature, frameOvalGlass, frameSheetCrops, frameSheetSize } from '../geometrie/aquarium';

export const frameTurnMs = 620;
export const touchMs = 1500;
export const crackMs = 450;
export const shardMs = 950;
/** Ratios height / width of the three paintings. */
export const frameRatios = [663 / 503, 610 / 502, 596 / 503] as const;

/** Where a frame stands in its close-up: 760 high, centred across, its top at 70. */
export function frameLayout(index: number): { x: number; y: number; w: number; h: number } {
  const h = 760;
  const w = h / frameRatios[index];
  return { x: (1672 - w) / 2, y: 70, w, h };
}

/** The hidden note's place on the back of frame 0. */
export function noteRect(): Rect {
  const { x, y, w } = frameLayout(0);
  return [x + 0.1 * w, y + 0.4 * 760, 0.8 * w, (0.8 * w * 850) / 1350];
}

/** The close-up's buttons: the painting's middle, and the strips along both sides of frame 0. */
export function touchRect(index: number): Rect {
  const { x, y, w, h } = frameLayout(index);
  return [x + 0.15 * w, y + 0.1 * h, 0.7 * w, 0.8 * h];
}
export function turnRects(): [Rect, Rect] {
  const { x, y, w, h } = frameLayout(0);
  return [[x, y + 24, 44, h - 48], [x + w - 44, y + 24, 44, h - 48]];
}

const surface = (w: number, h: number): HTMLCanvasElement => Object.assign(document.createElement('canvas'), { width: Math.round(w), height: Math.round(h) });

let paintings: HTMLCanvasElement[] | null = null;
let paintingsFrom: CanvasImageSource | null = null;

/** The three paintings, cut once from the sheet at its real size. */
export function framePaintings(sheet: CanvasImageSource | undefined): HTMLCanvasElement[] | null {
  if (!sheet) return null;
  if (paintings && paintingsFrom === sheet) return paintings;
  const { width, height } = sheet as { width: number; height: number };
  const sx = width / frameSheetSize.w;
  const sy = height / frameSheetSize.h;
  paintings = frameSheetCrops.map(([x, y, w, h]) => {
    const cut = surface(w, h);
    cut.getContext('2d')?.drawImage(sheet, x * sx, y * sy, w * sx, h * sy, 0, 0, w, h);
    return cut;
  });
  paintingsFrom = sheet;
  return paintings;
}

const animated: (HTMLCanvasElement | null)[] = [null, null, null];
function scratch(index: number, source: HTMLCanvasElement): CanvasRenderingContext2D | null {
  let s = animated[index];
  if (!s || s.width !== source.width) animated[index] = s = surface(source.width, source.height);
  const p = s.getContext('2d');
  if (!p) return null;
  p.clearRect(0, 0, s.width, s.height);
  p.drawImage(source, 0, 0);
  return p;
}

/** Frame 0 `age` ms after a touch: its creature blinks once and the butterfly's wings fold. */
function stirred(painting: HTMLCanvasElement, age: number): HTMLCanvasElement {
  const p = scratch(0, painting);
  if (!p) return painting;
  if (age >= 160 && age <= 500) {
    const b = Math.sin((Math.PI * (age - 160)) / 340);
    const [lx, ly, lw, lh] = frameCreature.lidPatch;
    for (const [x, y, rx, ry, turn] of frameCreature.eyes) {
      p.save();
      p.translate(x, y);
      p.rotate(turn);
      p.beginPath();
      p.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
      p.clip();
      // The lid's colour covers the eye; the eye shows again squeezed towards its middle line.
      p.drawImage(painting, lx, ly, lw, lh, -rx, -ry, rx * 2, ry * 2);
      const squeeze = Math.max(0.025, 1 - b);
      p.scale(1, squeeze);
      p.rotate(-turn);
      p.drawImage(painting, x - rx * 1.3, y - ry * 1.3, rx * 2.6, ry * 2.6, -rx * 1.3, -ry * 1.3, rx * 2.6, ry * 2.6);
      p.restore();
      if (b > 0.8) {
        p.save();
        p.translate(x, y);
        p.rotate(turn);
        p.beginPath();
        p.moveTo(-rx, 0);
        p.quadraticCurveTo(0, ry * 0.25, rx, 0);
        p.strokeStyle = 'rgba(60,35,20,0.85)';
        p.lineWidth = 2.5;
        p.stroke();
        p.restore();
      }
    }
  }
  if (age >= 440 && age <= 1180) {
    const f = Math.sin((Math.PI * (age - 440)) / 740);
    const { at, body, stroke, backgroundPatch } = frameCreature.butterfly;
    const [bx, by, bw, bh] = backgroundPatch;
    // The painted background covers the wings, which are drawn again folded towards the body.
    p.drawImage(painting, bx, by, bw, bh, at[0], at[1], 72, 82);
    for (const side of [-1, 1]) {
      p.save();
      p.beginPath();
      p.rect(side < 0 ? at[0] : body[0], at[1], side < 0 ? body[0] - at[0] : 72 - (body[0] - at[0]), 82);
      p.clip();
      const across = Math.max(0.13, 1 - 0.87 * f);
      p.translate(body[0], body[1]);
      // Squeezed across towards the body, each wing's outer end dipping as it folds.
      p.transform(across, 0.1 * f * side, 0, 1, 0, 0);
      p.translate(-body[0], -body[1]);
      p.drawImage(painting, at[0], at[1], 72, 82, at[0], at[1], 72, 82);
      p.restore();
    }
    p.beginPath();
    p.moveTo(stroke[0][0], stroke[0][1]);
    p.lineTo(stroke[1][0], stroke[1][1]);
    p.strokeStyle = '#2b1d14';
    p.lineWidth = 2.4;
    p.stroke();
  }
  return animated[0]!;
}

/** Eight cracks: four from the impact point, four branching off them; points in the painting's 503 × 596 units. */
const impact = frameOvalGlass.impact;
export const cracks: readonly (readonly Point[])[] = [
  [impact, [228, 232], [200, 214], [190, 196]],
  [impact, [300, 228], [318, 206]],
  [impact, [296, 292], [322, 306], [338, 300]],
  [impact, [236, 298], [214, 312]],
  [[228, 232], [238, 204], [232, 190]],
  [[300, 228], [326, 240], [342, 238]],
  [[296, 292], [286, 318], [290, 328]],
  [[236, 298], [218, 282], [200, 284]],
];

function cracked(painting: HTMLCanvasElement, age: number): HTMLCanvasElement {
  const p = scratch(2, painting);
  if (!p) return painting;
  const progress = Math.min(1, age / crackMs);
  p.save();
  p.beginPath();
  p.ellipse(frameOvalGlass.centre[0], frameOvalGlass.centre[1], frameOvalGlass.radii[0], frameOvalGlass.radii[1], 0, 0, Math.PI * 2);
  p.clip();
  for (const crack of cracks) {
    const n = crack.length - 1;
    const path = new Path2D();
    path.moveTo(crack[0][0], crack[0][1]);
    for (let k = 1; k <= n; k++) {
      const part = Math.min(1, Math.max(0, n * progress - k + 1));
      if (part <= 0) break;
      const [ax, ay] = crack[k - 1];
      const [bx, by] = crack[k];
      path.lineTo(ax + (bx - ax) * part, ay + (by - ay) * part);
      if (part < 1) break;
    }
    p.strokeStyle = 'rgba(30,30,36,0.75)';
    p.lineWidth = 1.6;
    p.stroke(path);
    p.strokeStyle = 'rgba(245,250,255,0.9)';
    p.lineWidth = 0.65;
    p.stroke(path);
  }
  p.restore();
  if (age < shardMs) {
    for (let i = 0; i < 6; i++) {
      const t = Math.min(1, Math.max(0, (age - 22 * i) / shardMs));
      p.save();
      p.translate(257 + (i - 2.5) * 27 * t, 279 + 130 * t * t);
      p.rotate(t * (i - 2));
      p.globalAlpha = 0.7 * (1 - t);
      p.beginPath();
      p.moveTo(0, -6);
      p.lineTo(5, 4);
      p.lineTo(-4, 3);
      p.closePath();
      p.fillStyle = 'rgba(225,240,250,0.9)';
      p.fill();
      p.strokeStyle = 'rgba(80,90,100,0.6)';
      p.lineWidth = 0.6;
      p.stroke();
      p.restore();
    }
  }
  return animated[2]!;
}

/** A frame's painting as it shows now: stirring, cracked, or plain. */
export function frameNow(index: number, plain: HTMLCanvasElement, times: { touchAge: number | null; crackAge: number | null }): HTMLCanvasElement {
  if (index === 0 && times.touchAge !== null && times.touchAge < touchMs) return stirred(plain, times.touchAge);
  if (index === 2 && times.crackAge !== null) return cracked(plain, times.crackAge);
  return plain;
}

/** The back of frame 0: its border, a brown board with grain, clips, the hanging wire, and the note while it is there. */
export function drawFrameBack(ctx: CanvasRenderingContext2D, painting: HTMLCanvasElement, note: CanvasImageSource | null): void {
  const { x, y, w, h } = frameLayout(0);
  ctx.drawImage(painting, x, y, w, h);
  ctx.fillStyle = '#6b4a2e';
  ctx.fillRect(x + 18, y + 18, w - 36, h - 36);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x + 18, y + 18, w - 36, h - 36);
  ctx.clip();
  for (let i = 0; i < 46; i++) {
    const gy = y + 22 + ((i * 37) % (h - 40));
    ctx.beginPath();
    ctx.moveTo(x + 18, gy);
    ctx.bezierCurveTo(x + w * 0.3, gy + ((i % 5) - 2) * 3, x + w * 0.7, gy - ((i % 3) - 1) * 4, x + w - 18, gy + ((i % 4) - 1.5) * 2);
    ctx.strokeStyle = i % 2 ? 'rgba(40,24,12,0.22)' : 'rgba(150,110,70,0.18)';
    ctx.lineWidth = 1 + (i % 3) * 0.6;
    ctx.stroke();
  }
  ctx.restore();
  ctx.strokeStyle = 'rgba(30,18,8,0.5)';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(x + 20, y + 20, w - 40, h - 40);
  for (const cx of [x + 50, x + w - 60]) {
    for (const cy of [y + 24, y + h - 34]) {
      const g = ctx.createLinearGradient(cx, cy, cx, cy + 10);
      g.addColorStop(0, '#d8d8d0');
      g.addColorStop(1, '#7d7f80');
      ctx.fillStyle = g;
      ctx.fillRect(cx, cy, 17, 10);
    }
  }
  const middle = x + w / 2;
  ctx.beginPath();
  ctx.moveTo(middle - 21, y + 120);
  ctx.lineTo(middle, y + 83);
  ctx.lineTo(middle + 21, y + 120);
  ctx.strokeStyle = '#b9b6ad';
  ctx.lineWidth = 1.4;
  ctx.stroke();
  ctx.fillStyle = '#2a1a10';
  ctx.fillRect(middle - 26, y + 118, 52, 12);
  if (note) {
    const [nx, ny, nw, nh] = noteRect();
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = 12;
    ctx.shadowOffsetY = 4;
    ctx.drawImage(note, nx, ny, nw, nh);
    ctx.restore();
    ctx.fillStyle = 'rgba(236,226,190,0.78)';
    for (const tx of [nx + 31, nx + nw - 96]) ctx.fillRect(tx, ny - 10, 65, 23);
  }
}

let keptBack: { painting: HTMLCanvasElement; note: CanvasImageSource | null; surface: HTMLCanvasElement; x: number; y: number } | null = null;

/**
 * The back of frame 0 as drawn once, on whole scene pixels round its place: its grain is
 * four dozen curves and the note a blurred shadow, too much to stroke again on every frame
 * of the turn. Laid at (x, y) without a transform it shows exactly as drawn there.
 */
export function frameBack(painting: HTMLCanvasElement, note: CanvasImageSource | null): { surface: HTMLCanvasElement; x: number; y: number } | null {
  if (keptBack && keptBack.painting === painting && keptBack.note === note) return keptBack;
  const { x, y, w, h } = frameLayout(0);
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const back = surface(Math.ceil(x + w) - x0, Math.ceil(y + h) - y0);
  const p = back.getContext('2d');
  if (!p) return null;
  p.translate(-x0, -y0);
  drawFrameBack(p, painting, note);
  keptBack = { painting, note, surface: back, x: x0, y: y0 };
  return keptBack;
}

/** The dark veil a frame close-up lies on. */
export function veil(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = 'rgba(4,8,14,0.77)';
  ctx.fillRect(0, 0, 1672, 941);
}
