// Draws one frame of the portal into any surface and rectangle: the far room in
// depth with the other character as a pale, greyed figure who talks, nods and
// shrugs, the rippling refraction cut to the smoky oval, the smoke round its rim
// and the swarm of motes, and the flicker and fade of a connection that breaks.
// It keeps no game state; the buffers and textures are made once and shared by
// every portal drawn, one after another on the page's one thread.
import type { PortalView } from '../../types/portal';
import { portalFigureHeight, portalFigureTop, portalMouths, type PortalCharacter } from '../geometrie';
import {
  displacedRow, mote, MOTES, portalFade, portalFlicker, portalPose, portalUnstable, puff, PUFFS, rippleBand,
  type PortalMoment, type PortalPose,
} from './houding';

/** Every layer is drawn in portal space and scaled into the caller's rectangle. */
export const PORTAL_W = 240;
export const PORTAL_H = 420;
/** The smoke reaches this far beyond the portal's rectangle; the composed portal keeps room for it. */
export const PORTAL_MARGIN = 50;
const MARGIN = PORTAL_MARGIN;

/** The smoky egg: top at (120, 14), bottom near (117, 406), widest a little below the middle. */
export function traceAperture(path: CanvasPath): void {
  path.moveTo(120, 14);
  path.bezierCurveTo(176, 13, 214, 96, 221, 196);
  path.bezierCurveTo(229, 300, 186, 404, 117, 406);
  path.bezierCurveTo(52, 407, 10, 318, 14, 214);
  path.bezierCurveTo(17, 104, 62, 15, 120, 14);
  path.closePath();
}

interface Kit {
  interior: CanvasRenderingContext2D;
  apparition: CanvasRenderingContext2D;
  refracted: CanvasRenderingContext2D;
  /** The refracted interior softened, with the smoke over it: the portal ready to lay on the caller's surface in one piece. */
  softened: CanvasRenderingContext2D;
  feather: HTMLCanvasElement;
  /** The soft rim, blurred once (it never changes), with the composed portal's margin round it. */
  rim: HTMLCanvasElement;
  /** The far room's back wall as last filtered, and what it was made from. */
  backWall: { paint: CanvasRenderingContext2D; room: CanvasImageSource | null; key: string };
  /** The figure greyed and softened once, at the size it is drawn, and the picture it was made from. */
  ghost: { paint: CanvasRenderingContext2D; actor: CanvasImageSource | null; character: PortalCharacter | null };
  /** The far side without its figure (the dark fill, the back wall, the side walls) as last laid, and what it was laid for. */
  base: { paint: CanvasRenderingContext2D; room: CanvasImageSource | null; key: string };
  motes: HTMLCanvasElement[];
  puffs: HTMLCanvasElement[];
  /** The veil, laid once. */
  veil: HTMLCanvasElement;
}

let kit: Kit | null = null;

function canvas(doc: Document, w: number, h: number): HTMLCanvasElement {
  return Object.assign(doc.createElement('canvas'), { width: w, height: h });
}

const context = (c: HTMLCanvasElement) => c.getContext('2d') as CanvasRenderingContext2D;

const MOTE_TINTS = ['170, 236, 255', '196, 160, 255', '255, 168, 214', '255, 206, 164'] as const;

function moteTexture(doc: Document, rgb: string): HTMLCanvasElement {
  const c = canvas(doc, 32, 32);
  const paint = context(c);
  const g = paint.createRadialGradient(16, 16, 0, 16, 16, 16);
  g.addColorStop(0, 'rgba(255, 255, 250, 1)');
  g.addColorStop(0.15, `rgba(${rgb}, 0.95)`);
  g.addColorStop(0.47, `rgba(${rgb}, 0.4)`);
  g.addColorStop(1, `rgba(${rgb}, 0)`);
  paint.fillStyle = g;
  paint.fillRect(0, 0, 32, 32);
  return c;
}

/** A puff of smoke from seed `s`: a turbulent soft blob, dusky violet-grey, lit in swirls. */
export function puffPixels(s: number, w = 120, h = 80): Uint8ClampedArray {
  const data = new Uint8ClampedArray(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const x = ((px + 0.5) / w) * 2 - 1;
      const y = ((py + 0.5) / h) * 2 - 1;
      const theta = Math.atan2(y, x);
      const r = Math.hypot(x, y);
      const turbulence = 0.11 * Math.sin(3 * theta + 8 * r + s) + 0.048 * Math.sin(19 * x - 13 * y + 2.1 * s) + 0.026 * Math.cos(38 * x + 32 * y);
      const density = Math.max(0, 1 - r + turbulence) ** 1.9;
      const light = Math.max(0, 0.35 * Math.sin(2 * theta - 11 * r + s) + 0.43);
      const i = (py * w + px) * 4;
      data[i] = 92 + 120 * light;
      data[i + 1] = 78 + 96 * light;
      data[i + 2] = 112 + 118 * light;
      data[i + 3] = 151 * density;
    }
  }
  return data;
}

function puffTexture(doc: Document, seed: number): HTMLCanvasElement {
  const c = canvas(doc, 120, 80);
  const paint = context(c);
  const image = paint.createImageData(120, 80);
  image.data.set(puffPixels(seed));
  paint.putImageData(image, 0, 0);
  return c;
}

function makeKit(doc: Document): Kit {
  const interior = context(canvas(doc, PORTAL_W, PORTAL_H));
  const feather = canvas(doc, PORTAL_W, PORTAL_H);
  const f = context(feather);
  f.filter = 'blur(9px)';
  f.fillStyle = '#fff';
  f.beginPath();
  traceAperture(f);
  f.fill();
  const rim = canvas(doc, PORTAL_W + 2 * MARGIN, PORTAL_H + 2 * MARGIN);
  const r = context(rim);
  r.translate(MARGIN, MARGIN);
  r.filter = 'blur(7px)';
  r.strokeStyle = 'rgba(150, 110, 160, 0.55)';
  r.lineWidth = 23;
  r.beginPath();
  traceAperture(r);
  r.stroke();
  const veil = canvas(doc, PORTAL_W, PORTAL_H);
  const v = context(veil);
  const gradient = v.createRadialGradient(120, 202, 64, 123, 202, 205);
  gradient.addColorStop(0, 'rgba(120, 86, 170, 0.1)');
  gradient.addColorStop(0.55, 'rgba(40, 22, 64, 0.42)');
  gradient.addColorStop(1, 'rgba(10, 6, 20, 0.92)');
  v.fillStyle = gradient;
  v.fillRect(0, 0, PORTAL_W, PORTAL_H);
  return {
    interior,
    apparition: context(canvas(doc, PORTAL_W, PORTAL_H)),
    refracted: context(canvas(doc, PORTAL_W, PORTAL_H)),
    softened: context(canvas(doc, PORTAL_W + 2 * MARGIN, PORTAL_H + 2 * MARGIN)),
    feather,
    rim,
    backWall: { paint: context(canvas(doc, PORTAL_W, PORTAL_H)), room: null, key: '' },
    ghost: { paint: context(canvas(doc, 1, 1)), actor: null, character: null },
    base: { paint: context(canvas(doc, PORTAL_W, PORTAL_H)), room: null, key: 'not yet laid' },
    motes: MOTE_TINTS.map((rgb) => moteTexture(doc, rgb)),
    puffs: [0, 2.6, 4.1, 7.5].map((seed) => puffTexture(doc, seed)),
    veil,
  };
}

// ---- The far side in depth ----------------------------------------------------

/** A point of the depth box on the portal. */
const boxPoint = (x: number, y: number, z: number): [number, number] => [120 + (322 * x) / z, 210 + (322 * y) / z];
const BACK_Z = 635;
const FRONT_Z = 345;
const FIGURE_Z = 360;

/** The far room in depth, without its figure, onto `paint`. */
function depthBox(k: Kit, paint: CanvasRenderingContext2D, view: PortalView): void {
  const [bx0, by0] = boxPoint(-212, -390, BACK_Z);
  const [bx1, by1] = boxPoint(212, 390, BACK_Z);
  const [fx0, fy0] = boxPoint(-212, -390, FRONT_Z);
  const [fx1, fy1] = boxPoint(212, 390, FRONT_Z);
  // The back wall is filtered once per room, crop and light, not every frame.
  const wall = k.backWall;
  const key = `${view.crop.join(',')}|${view.lighting}`;
  if (wall.room !== view.room || wall.key !== key) {
    const w = wall.paint;
    w.clearRect(0, 0, PORTAL_W, PORTAL_H);
    w.save();
    w.filter = `${view.lighting || 'brightness(1)'} blur(2.1px)`;
    const [cx, cy, cw, ch] = view.crop;
    w.drawImage(view.room, cx, cy, cw, ch, bx0, by0, bx1 - bx0, by1 - by0);
    w.restore();
    wall.room = view.room;
    wall.key = key;
  }
  paint.drawImage(wall.paint.canvas, 0, 0);
  // The side walls, from the back picture's edges out to the front plane.
  for (const side of [-1, 1] as const) {
    const back = side < 0 ? bx0 : bx1;
    const front = side < 0 ? fx0 : fx1;
    const g = paint.createLinearGradient(front, 0, back, 0);
    g.addColorStop(0, view.edge);
    g.addColorStop(0.5, 'rgba(12, 8, 20, 0.5)');
    g.addColorStop(1, view.edge);
    paint.fillStyle = g;
    paint.beginPath();
    paint.moveTo(back, by0);
    paint.lineTo(front, fy0);
    paint.lineTo(front, fy1);
    paint.lineTo(back, by1);
    paint.closePath();
    paint.fill();
  }
}

function sizeOf(image: CanvasImageSource): [number, number] {
  const i = image as { width?: number | { baseVal?: { value: number } }; height?: number | { baseVal?: { value: number } } };
  const w = typeof i.width === 'number' ? i.width : (i.width?.baseVal?.value ?? 1);
  const h = typeof i.height === 'number' ? i.height : (i.height?.baseVal?.value ?? 1);
  return [w || 1, h || 1];
}

function figureInBox(k: Kit, actor: CanvasImageSource, character: PortalCharacter, cue: PortalMoment | null): void {
  const [iw, ih] = sizeOf(actor);
  const height = portalFigureHeight[character];
  const width = (height * iw) / ih;
  const scale = 322 / FIGURE_Z;
  const [x, y] = boxPoint(-width / 2, portalFigureTop[character], FIGURE_Z);
  const [w, h] = [width * scale, height * scale];
  // The other character is seen as a pale, greyed ghost: the picture is greyed and softened
  // once at the size it is drawn, and only cut and moved with the conversation each frame.
  const ghost = k.ghost;
  if (ghost.actor !== actor || ghost.character !== character) {
    const g = ghost.paint;
    g.canvas.width = Math.ceil(w);
    g.canvas.height = Math.ceil(h);
    g.filter = 'grayscale(0.71) saturate(0.6) brightness(0.67) blur(1.25px)';
    g.drawImage(actor, 0, 0, w, h);
    g.filter = 'none';
    ghost.actor = actor;
    ghost.character = character;
  }
  const a = k.apparition;
  a.clearRect(0, 0, PORTAL_W, PORTAL_H);
  drawFigure(a, ghost.paint.canvas, character, [x, y, w, h], cue);
  const paint = k.interior;
  paint.save();
  paint.globalAlpha = 0.44;
  paint.drawImage(a.canvas, 0, 0);
  paint.restore();
}

/**
 * The figure painter: the figure whole while it stands still, else in 24
 * strips that follow the head's nod and the shoulders' lift; the mouth opens
 * over the picture while it talks.
 */
export function drawFigure(
  paint: CanvasRenderingContext2D, image: CanvasImageSource, character: PortalCharacter,
  [x, y, w, h]: readonly [number, number, number, number], cue: PortalMoment | null,
): PortalPose {
  const pose = portalPose(character, cue);
  const [iw, ih] = sizeOf(image);
  if (pose.nod !== 0 || pose.shoulders !== 0) {
    for (let r = 0; r < 24; r++) {
      const top = displacedRow(r / 24, y, h, pose);
      const bottom = displacedRow((r + 1) / 24, y, h, pose);
      paint.drawImage(image, 0, (r / 24) * ih, iw, ih / 24, x, top, w, bottom - top);
    }
  } else paint.drawImage(image, x, y, w, h);
  if (pose.mouth > 0.1) mouth(paint, character, [x, y, w, h], pose);
  return pose;
}

function mouth(paint: CanvasRenderingContext2D, character: PortalCharacter, [x, y, w, h]: readonly number[], pose: PortalPose): void {
  const m = portalMouths[character];
  const cx = x + w * m.x;
  const cy = displacedRow(m.y, y, h, pose) + 0.28;
  const rx = w * m.width * (0.49 - 0.075 * pose.mouth);
  const ry = 0.28 + 1.98 * pose.mouth;
  paint.save();
  paint.translate(cx, cy);
  paint.beginPath();
  paint.moveTo(-rx, 0);
  paint.bezierCurveTo(-0.48 * rx, -0.78 * ry, 0.41 * rx, -ry, rx, -0.27);
  paint.bezierCurveTo(0.64 * rx, ry, -0.57 * rx, 1.49 * ry, -rx, 0);
  paint.closePath();
  paint.fillStyle = 'rgba(38, 14, 22, 0.78)';
  paint.fill();
  paint.clip();
  paint.fillStyle = 'rgba(246, 236, 228, 0.34)';
  paint.fillRect(-0.59 * rx, -0.37 * ry, 1.18 * rx, 0.55);
  paint.restore();
}

// ---- One frame -------------------------------------------------------------------

function interior(k: Kit, view: PortalView | null, time: number, cue: PortalMoment | null, unstable: boolean): void {
  // The far side stands still but for its figure: it is laid again only when what it shows changes.
  const base = k.base;
  const key = view ? `${view.crop.join(',')}|${view.lighting}|${view.edge}` : 'no far side';
  const room = view?.room ?? null;
  if (base.room !== room || base.key !== key) {
    const b = base.paint;
    b.save();
    b.fillStyle = '#1d1028';
    b.fillRect(0, 0, PORTAL_W, PORTAL_H);
    if (view) depthBox(k, b, view);
    b.restore();
    base.room = room;
    base.key = key;
  }
  const paint = k.interior;
  paint.save();
  paint.globalCompositeOperation = 'copy';
  paint.drawImage(base.paint.canvas, 0, 0);
  paint.globalCompositeOperation = 'source-over';
  if (view?.actor) figureInBox(k, view.actor, view.character, cue);
  paint.drawImage(k.veil, 0, 0);
  paint.restore();
  // The refraction: bands of five rows, each shifted and stretched by the ripple (torn apart while unstable).
  const r = k.refracted;
  r.save();
  r.clearRect(0, 0, PORTAL_W, PORTAL_H);
  for (let row = 0; row < PORTAL_H; row += 5) {
    const rows = Math.min(5, PORTAL_H - row);
    const { shift, width } = rippleBand(row, time, unstable);
    r.drawImage(paint.canvas, 0, row, PORTAL_W, rows, shift, row, width, rows);
  }
  r.globalCompositeOperation = 'destination-in';
  r.drawImage(k.feather, 0, 0);
  r.restore();
  // Softened here, small, rather than through a filter on the caller's large surface.
  const soft = k.softened;
  soft.save();
  soft.clearRect(0, 0, soft.canvas.width, soft.canvas.height);
  soft.filter = 'blur(0.74px)';
  soft.drawImage(r.canvas, MARGIN, MARGIN);
  soft.restore();
}

/**
 * The soft rim and the puffs round it, laid in portal space over the softened
 * interior, so the caller's large surface takes the portal in one piece.
 */
function smoke(k: Kit, time: number): CanvasImageSource {
  const paint = k.softened;
  paint.drawImage(k.rim, 0, 0);
  for (let i = 0; i < PUFFS; i++) {
    const p = puff(i, time);
    paint.globalAlpha = p.alpha;
    paint.setTransform(Math.cos(p.turn), Math.sin(p.turn), -Math.sin(p.turn), Math.cos(p.turn), p.x + MARGIN, p.y + MARGIN);
    paint.drawImage(k.puffs[p.texture], -p.w / 2, -p.h / 2, p.w, p.h);
  }
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.globalAlpha = 1;
  return paint.canvas;
}

function swarm(paint: CanvasRenderingContext2D, k: Kit, time: number, opacity: number): void {
  paint.save();
  paint.globalCompositeOperation = 'screen';
  for (let i = 0; i < MOTES; i++) {
    const m = mote(i, time);
    paint.globalAlpha = opacity * m.alpha;
    paint.drawImage(k.motes[m.texture], m.x - m.size / 2, m.y - m.size / 2, m.size, m.size);
  }
  paint.restore();
}

/**
 * Draws one frame of the portal into `rect` of `surface` and leaves the
 * surface's drawing state as it found it. `view` is what the far side shows,
 * or null when nothing is connected; `time` is the portal's clock (0 under
 * reduced motion); `cue` is the conversation's current cue, or null.
 */
export function drawPortal(
  surface: CanvasRenderingContext2D, [x, y, w, h]: readonly [number, number, number, number],
  view: PortalView | null, time: number, cue: PortalMoment | null,
): void {
  const doc = (surface.canvas as HTMLCanvasElement).ownerDocument ?? (typeof document === 'undefined' ? null : document);
  if (!doc) return;
  kit ??= makeKit(doc);
  const unstable = portalUnstable(cue);
  const opacity = portalFlicker(time, unstable) * portalFade(cue);
  interior(kit, view, time, cue, unstable);
  surface.save();
  try {
    surface.translate(x, y);
    surface.scale(w / PORTAL_W, h / PORTAL_H);
    surface.globalAlpha = opacity;
    surface.drawImage(smoke(kit, time), -MARGIN, -MARGIN);
    swarm(surface, kit, time, opacity);
  } finally {
    surface.restore();
  }
}
