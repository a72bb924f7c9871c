// The fire drawn: one 500 × 300 texture of the hearth's inside (the newspapers under the
// wood, a match blowing out, the flames with their glow and embers), repainted for every
// drawing and laid into each pane of the fireplace glass with one affine image, so its
// translucent layers never overlap themselves. Also the sprites the fire's items are
// cut from: the matches in kitchen drawer 1, the newspapers on the bookcase, the icons.
// Painters read the state they are given and change nothing.
import type { FireState, Images } from '../../types';
import type { DrawingContext } from '../../types/ids';
import type { Point, Quad, Rect } from '../../types/render';
import type { PaintPanel } from '../../types/scene';
import { fireCloseUp, firePanes, fireSprites, fireTextureSize, matchesOnDrawer, newspapersInBookcase } from '../geometrie/haard';
import { blownOutMs, flameGrowth, paperOpacity, type FireRun } from './vuur';

type SpriteId = keyof typeof fireSprites;
type Surface = HTMLCanvasElement | OffscreenCanvas;

const makeSurface = (w: number, h: number): Surface =>
  typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(w, h) : Object.assign(document.createElement('canvas'), { width: w, height: h });

// ---- Sprites, cropped once from their pictures. ----

const crops = new Map<string, { from: CanvasImageSource; surface: Surface }>();

/** The sprite `id` cut from its loaded picture (kept; cut again only for a new picture), or null before it loads. */
export function sprite(id: SpriteId, images: Images, tone = ''): Surface | null {
  const picture = images[id];
  if (!picture) return null;
  const key = `${id}|${tone}`;
  const kept = crops.get(key);
  if (kept && kept.from === picture) return kept.surface;
  const [x, y, w, h] = fireSprites[id];
  const surface = makeSurface(w, h);
  const p = surface.getContext('2d') as CanvasRenderingContext2D | null;
  if (!p) return null;
  // A tone is a colour filter passed once here, never per frame.
  if (tone) p.filter = tone;
  p.drawImage(picture, x, y, w, h, 0, 0, w, h);
  crops.set(key, { from: picture, surface });
  return surface;
}

/** The flames at the largest size the fire draws them: each strip then samples a row or two, not a whole band. */
const flameSize = { w: 386, h: 178 } as const;
let flameCut: { from: CanvasImageSource; surface: Surface } | null = null;
function flameSprite(images: Images): Surface | null {
  const cut = sprite('haard-vlammen', images);
  if (!cut) return null;
  if (flameCut?.from === cut) return flameCut.surface;
  const surface = makeSurface(flameSize.w, flameSize.h);
  const p = surface.getContext('2d') as CanvasRenderingContext2D | null;
  if (!p) return null;
  p.drawImage(cut, 0, 0, flameSize.w, flameSize.h);
  flameCut = { from: cut, surface };
  return surface;
}

/** The newspapers at the size they lie under the wood, in their two looks (the firebox dark before the fire, lit after). */
const paperUnder = new Map<string, { from: CanvasImageSource; surface: Surface }>();
function papersUnderWood(images: Images, lit: boolean): Surface | null {
  const cut = sprite('kranten', images, lit ? '' : 'brightness(0.55)');
  if (!cut) return null;
  const key = String(lit);
  const kept = paperUnder.get(key);
  if (kept?.from === cut) return kept.surface;
  const surface = makeSurface(270, 63);
  const p = surface.getContext('2d') as CanvasRenderingContext2D | null;
  if (!p) return null;
  p.drawImage(cut, 0, 0, 270, 63);
  paperUnder.set(key, { from: cut, surface });
  return surface;
}

/** A 192 × 192 icon with the sprite's longer side 170, centred. */
export function fireIcon(id: SpriteId, images: Images, surface: HTMLCanvasElement): HTMLCanvasElement {
  surface.width = 192;
  surface.height = 192;
  const p = surface.getContext('2d');
  const cut = sprite(id, images);
  if (!p || !cut) return surface;
  const [, , w, h] = fireSprites[id];
  const k = 170 / Math.max(w, h);
  p.drawImage(cut, (192 - w * k) / 2, (192 - h * k) / 2, w * k, h * k);
  return surface;
}

// ---- The fire texture. ----

let texture: Surface | null = null;

/** What a drawing of the fire needs: the state, the run, the time in seconds. */
export interface FireMoment {
  state: FireState;
  run: FireRun;
  /** Seconds of the page clock; fixed under reduced motion, so the flames stand still. */
  t: number;
}

function drawBlownMatch(p: CanvasRenderingContext2D, blownMs: number): void {
  const t = (blownOutMs - blownMs) / 1000;
  const fade = Math.max(0, Math.min(1, 2 * (2.4 - t)));
  p.save();
  p.globalAlpha = fade;
  p.translate(255, 218);
  p.rotate(-0.22);
  p.lineCap = 'round';
  // The stick, charred towards its head.
  const stick = p.createLinearGradient(0, 0, -32, 45);
  stick.addColorStop(0, '#2a1a12');
  stick.addColorStop(0.35, '#6a4a2a');
  stick.addColorStop(1, '#d9bb86');
  p.strokeStyle = stick;
  p.lineWidth = 4;
  p.beginPath();
  p.moveTo(0, 0);
  p.lineTo(-32, 45);
  p.stroke();
  p.fillStyle = t < 0.7 ? '#7a2418' : '#2b1c18';
  p.beginPath();
  p.arc(0, 0, 4, 0, Math.PI * 2);
  p.fill();
  if (t < 0.7) {
    // The little flame leans over and shrinks as the draught takes it.
    const lean = t / 0.7;
    p.save();
    p.rotate(0.22 + lean * 1.1);
    const glow = p.createRadialGradient(0, -6, 0, 0, -6, 18);
    glow.addColorStop(0, 'rgba(255,190,90,0.55)');
    glow.addColorStop(1, 'rgba(255,120,40,0)');
    p.fillStyle = glow;
    p.fillRect(-18, -24, 36, 36);
    const size = 1 - 0.7 * lean;
    p.fillStyle = 'rgba(255,150,50,0.95)';
    p.beginPath();
    p.moveTo(-4 * size, 0);
    p.quadraticCurveTo(-5 * size, -9 * size, 0, -16 * size);
    p.quadraticCurveTo(5 * size, -9 * size, 4 * size, 0);
    p.closePath();
    p.fill();
    p.fillStyle = 'rgba(255,236,170,0.95)';
    p.beginPath();
    p.ellipse(0, -4 * size, 2 * size, 4 * size, 0, 0, Math.PI * 2);
    p.fill();
    p.restore();
  } else {
    // Three thin grey curls of smoke rise from the head.
    const rise = t - 0.7;
    p.rotate(0.22);
    p.strokeStyle = 'rgba(170,170,175,0.55)';
    p.lineWidth = 1.4;
    for (let i = 0; i < 3; i++) {
      const length = Math.min(70, 18 + 40 * rise) * (1 - i * 0.18);
      p.beginPath();
      p.moveTo(0, -3);
      for (let s = 1; s <= 10; s++) {
        const v = s / 10;
        p.lineTo((i - 1) * 3 + 6 * Math.sin(v * 5 + rise * 3 + i * 2) * v, -3 - length * v);
      }
      p.stroke();
    }
  }
  p.restore();
}

function drawFlames(p: CanvasRenderingContext2D, flames: CanvasImageSource | null, { run, t }: FireMoment): void {
  const { w: W } = fireTextureSize;
  const grow = flameGrowth(run.age);
  const glow = p.createRadialGradient(250, 255, 0, 250, 255, 230);
  glow.addColorStop(0, 'rgba(255,120,30,0.55)');
  glow.addColorStop(0.45, 'rgba(200,60,10,0.25)');
  glow.addColorStop(1, 'rgba(120,20,0,0)');
  p.fillStyle = glow;
  p.fillRect(0, 0, W, 300);
  if (flames) {
    const { w: sw, h: sh } = flameSize;
    const width = 386 * grow;
    const height = (172 + 6 * Math.sin(2.7 * t)) * grow;
    const n = Math.max(1, Math.round(height));
    const x0 = (W - width) / 2;
    const top = 276 - height;
    for (let j = 0; j < n; j++) {
      const v = j / n;
      const sway = (5 * Math.sin(4.5 * t - 5 * v) + 2 * Math.sin(2.1 * t + 8 * v)) * (1 - v);
      p.globalAlpha = 0.83 + 0.06 * Math.sin(3.1 * t + 7 * v);
      p.drawImage(flames, 0, v * sh, sw, sh / n, x0 + sway, top + j, width, 1);
    }
    p.globalAlpha = 1;
  }
  p.fillStyle = '#ff9a3c';
  for (let i = 0; i < 15; i++) {
    const u = (((0.21 * t + 0.619 * i) % 1) + 1) % 1;
    p.globalAlpha = (1 - u) * 0.48 * grow;
    p.beginPath();
    p.ellipse(92 + 23 * i + 5 * Math.sin(t + i), 270 - 150 * u, 1.4, 2.1, 0, 0, Math.PI * 2);
    p.fill();
  }
  p.globalAlpha = 1;
}

/** The grate's two lower logs as the glass shows them (the third lies above the papers), from end to end with their radius, in texture pixels. */
const logsInTexture: readonly (readonly [number, number, number, number, number])[] = [
  [80, 240, 420, 222, 19.5],
  [120, 210, 360, 258, 18.5],
];

/** Repaints the fire texture for this moment; null where no surface can be made. */
export function paintFireTexture(images: Images, moment: FireMoment): Surface | null {
  const { w, h } = fireTextureSize;
  texture ??= makeSurface(w, h);
  const p = texture.getContext('2d') as CanvasRenderingContext2D | null;
  if (!p) return null;
  p.clearRect(0, 0, w, h);
  const { state, run } = moment;
  const papers = state.paperPlaced ? papersUnderWood(images, state.lit) : null;
  if (papers) {
    p.globalAlpha = paperOpacity(state.lit, run.age);
    p.drawImage(papers, 115, 222);
    p.globalAlpha = 1;
    // The papers lie under the wood: the logs of the grate, in texture pixels, keep them out.
    p.save();
    p.globalCompositeOperation = 'destination-out';
    p.lineCap = 'round';
    for (const [x0, y0, x1, y1, r] of logsInTexture) {
      p.lineWidth = 2 * r;
      p.beginPath();
      p.moveTo(x0, y0);
      p.lineTo(x1, y1);
      p.stroke();
    }
    p.restore();
  }
  if (run.blownMs > 0) drawBlownMatch(p, run.blownMs);
  if (state.lit) drawFlames(p, flameSprite(images), moment);
  return texture;
}

// ---- The fire in a view and in the close-up. ----

const mean = (q: Quad): Point => [(q[0][0] + q[1][0] + q[2][0] + q[3][0]) / 4, (q[0][1] + q[1][1] + q[2][1] + q[3][1]) / 4];

function tracePane(p: DrawingContext, q: Quad): void {
  p.beginPath();
  q.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
  p.closePath();
}

const panesOf = (id: string): readonly Quad[] | null => (Object.prototype.hasOwnProperty.call(firePanes, id) ? firePanes[id] : null);

/** The warm light the burning fire throws round its glass, at the centre `strength` (0.15 on the average). */
export function drawFireGlow(p: DrawingContext, id: string, strength: number): void {
  const panes = panesOf(id);
  if (!panes) return;
  const [cx, cy] = mean(panes[0]);
  const r = id === 'woonkamer-tv' ? 185 : 120;
  const glow = p.createRadialGradient(cx, cy, 0, cx, cy, r);
  glow.addColorStop(0, `rgba(255,140,50,${strength})`);
  glow.addColorStop(0.55, 'rgba(255,120,40,0.055)');
  glow.addColorStop(1, 'rgba(255,110,30,0)');
  p.save();
  p.filter = 'none';
  p.globalCompositeOperation = 'screen';
  p.fillStyle = glow;
  p.fillRect(cx - r, cy - r, 2 * r, 2 * r);
  p.restore();
}

/**
 * The fire seen through the panes of view `id`: nothing for a view without panes or an
 * empty hearth. `glow` false leaves out the light round the glass (the close-up keeps it
 * in its background: at 4.6 times it covers the whole scene).
 */
export function drawFireInView(p: DrawingContext, id: string, images: Images, moment: FireMoment, glow = true): void {
  const panes = panesOf(id);
  const { state, run, t } = moment;
  if (!panes || (!state.paperPlaced && run.blownMs <= 0)) return;
  // The room round the glass warms in the fire's light.
  if (state.lit && glow) drawFireGlow(p, id, 0.15 + 0.018 * Math.sin(3.1 * t));
  p.save();
  p.filter = 'none';
  const fire = paintFireTexture(images, moment);
  if (fire) {
    const { w, h } = fireTextureSize;
    panes.forEach((q, i) => {
      p.save();
      tracePane(p, q);
      p.clip();
      p.globalAlpha = i === 0 ? 1 : 0.46;
      const [[x0, y0], [x1, y1], , [x3, y3]] = q;
      p.transform((x1 - x0) / w, (y1 - y0) / w, (x3 - x0) / h, (y3 - y0) / h, x0, y0);
      p.drawImage(fire, 0, 0);
      p.restore();
    });
  }
  p.restore();
}

/** Draws under the close-up's magnification: the television view enlarged 4.6 times about the hearth. */
export function magnified(p: DrawingContext, paint: () => void): void {
  const [sx, sy] = fireCloseUp.source;
  p.save();
  p.scale(fireCloseUp.scale, fireCloseUp.scale);
  p.translate(-sx, -sy);
  paint();
  p.restore();
}

/**
 * The close-up's background under the lamp's look, and the fire's steady glow once lit: the
 * close-up's own picture (`whole`), or else the television view's hearth enlarged.
 */
export function drawCloseUpBackground(p: DrawingContext, picture: CanvasImageSource, lit: boolean, whole: boolean): void {
  const [sx, sy, sw, sh] = fireCloseUp.source;
  if (whole) p.drawImage(picture, 0, 0, 1672, 941);
  else p.drawImage(picture, sx, sy, sw, sh, 0, 0, 1672, 941);
  if (lit) magnified(p, () => drawFireGlow(p, 'woonkamer-tv', 0.15));
}

/** The close-up's fire: the television view's, under the close-up's magnification. */
export function drawFireCloseUp(p: DrawingContext, images: Images, moment: FireMoment): void {
  magnified(p, () => drawFireInView(p, 'woonkamer-tv', images, moment, false));
}

// ---- The matches in drawer 1 and the newspapers on the bookcase. ----

const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** The point (u, v) of a quad, bilinearly: (0, 0), (1, 0), (1, 1), (0, 1) are its corners in order. */
export const bilinear = (q: Quad, [u, v]: Point): Point => lerp(lerp(q[0], q[1], u), lerp(q[3], q[2], u), v);

/** Where the matchbox lies on an open drawer top. */
export const matchesQuad = (top: Quad): Quad => matchesOnDrawer.map((uv) => bilinear(top, uv)) as unknown as Quad;

/** The matches' button over the box on the drawer top: its bounds widened by 6, kept within the scene. */
export function matchesRect(top: Quad): Rect {
  const q = matchesQuad(top);
  const xs = q.map(([x]) => x);
  const ys = q.map(([, y]) => y);
  const x0 = Math.max(0, Math.min(...xs) - 6);
  const y0 = Math.max(0, Math.min(...ys) - 6);
  const x1 = Math.min(1672, Math.max(...xs) + 6);
  const y1 = Math.min(941, Math.max(...ys) + 6);
  return [x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0)];
}

/** The matchbox on drawer 1's open top, under the kitchen's light. */
export function drawMatchesInDrawer(p: DrawingContext, top: Quad, opening: number, images: Images, paintPanel: PaintPanel, light: boolean): void {
  if (opening < 0.02) return;
  const box = sprite('lucifers', images, light ? 'brightness(1.05)' : 'brightness(0.62) saturate(0.85)');
  if (!box) return;
  const q = matchesQuad(top);
  // A soft contact shadow under the box, then the box itself.
  p.save();
  p.fillStyle = 'rgba(10,6,3,0.35)';
  tracePane(p, q.map(([x, y]) => [x + 2, y + 2]) as unknown as Quad);
  p.fill();
  p.restore();
  paintPanel(box, q, p, 12);
}

/** The newspapers on the bookcase shelf of the reading-chair view. */
export function drawNewspapersOnShelf(p: DrawingContext, images: Images): void {
  const papers = sprite('kranten', images);
  if (!papers) return;
  const { centre, w, h, angle } = newspapersInBookcase;
  p.save();
  p.translate(centre[0], centre[1]);
  p.rotate(angle);
  p.fillStyle = 'rgba(15,8,4,0.35)';
  p.fillRect(-w / 2 + 1, -h / 2 + 3, w, h);
  p.drawImage(papers, -w / 2, -h / 2, w, h);
  p.restore();
}
