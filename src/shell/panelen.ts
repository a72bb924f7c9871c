// Flat textures shown on four-cornered panels seen at an angle: drawer fronts,
// doors, curtains, blinds, the clock radio face, the door marks, mirrors.
import type { PanelMapping, Point, Quad, SurfaceFactory, Texture } from '../types/render';

/** Below this the quad is edge-on: the projection would divide by ~0. */
const DEGENERATE = 1e-9;

interface Projection {
  map: PanelMapping;
  finite: boolean;
  /** A parallelogram: the mapping is affine and one draw is exact. */
  affine: boolean;
}

function project(corners: Quad): Projection {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = corners;
  const a = x1 - x2;
  const b = x3 - x2;
  const c = x0 - x1 + x2 - x3;
  const d = y1 - y2;
  const e = y3 - y2;
  const f = y0 - y1 + y2 - y3;
  const det = a * e - b * d;
  const scale = Math.max(Math.abs(a), Math.abs(b), Math.abs(d), Math.abs(e), 1);
  const finite = Math.abs(det) > DEGENERATE * scale * scale && corners.every(([x, y]) => Number.isFinite(x) && Number.isFinite(y));
  const g = finite ? (c * e - b * f) / det : 0;
  const h = finite ? (a * f - c * d) / det : 0;
  const map: PanelMapping = (u, v) => {
    const w = 1 + g * u + h * v;
    return [
      (x0 + u * (x1 - x0 + g * x1) + v * (x3 - x0 + h * x3)) / w,
      (y0 + u * (y1 - y0 + g * y1) + v * (y3 - y0 + h * y3)) / w,
    ];
  };
  return { map, finite, affine: finite && Math.abs(g) < 1e-12 && Math.abs(h) < 1e-12 };
}

/** The exact projective map of the unit square onto `corners` (TL, TR, BR, BL). */
export function panelProjection(corners: Quad): PanelMapping {
  return project(corners).map;
}

/** True when the quad can be projected: its BR edges are not parallel. */
export function panelDrawable(corners: Quad): boolean {
  return project(corners).finite;
}

function textureSize(texture: Texture): [number, number] {
  const t = texture as { naturalWidth?: number; naturalHeight?: number; width?: number | { baseVal: { value: number } }; height?: number | { baseVal: { value: number } } };
  if (t.naturalWidth) return [t.naturalWidth, t.naturalHeight ?? 0];
  const w = typeof t.width === 'number' ? t.width : (t.width?.baseVal.value ?? 0);
  const h = typeof t.height === 'number' ? t.height : (t.height?.baseVal.value ?? 0);
  return [w, h];
}

/** One strip per 8 px of the wider horizontal edge, 4 to 48. */
export function defaultStripCount(corners: Quad): number {
  const [tl, tr, br, bl] = corners;
  const wide = Math.max(Math.abs(tr[0] - tl[0]), Math.abs(br[0] - bl[0]));
  return Math.max(4, Math.min(48, Math.ceil(wide / 8)));
}

function traceQuad(paint: CanvasRenderingContext2D, corners: Quad): void {
  paint.beginPath();
  paint.moveTo(corners[0][0], corners[0][1]);
  for (let i = 1; i < 4; i++) paint.lineTo(corners[i][0], corners[i][1]);
  paint.closePath();
}

type Scratch = HTMLCanvasElement | OffscreenCanvas;
type ScratchPaint = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Makes the one scratch surface that perspective panels are composed on; null where none can be made. */
export type PanelScratchFactory = (w: number, h: number) => Scratch | null;

const pageScratch: PanelScratchFactory = (w, h) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  if (typeof document !== 'undefined') return Object.assign(document.createElement('canvas'), { width: w, height: h });
  return null;
};
let scratchFactory: PanelScratchFactory = pageScratch;
let scratch: { surface: Scratch; paint: ScratchPaint } | null = null;

/** Chooses how the scratch surface is made (tests draw without a page). */
export function usePanelScratch(factory: PanelScratchFactory): void {
  scratchFactory = factory;
  scratch = null;
}

/** The shared scratch surface, grown (never shrunk) to at least w × h. */
function scratchOf(w: number, h: number): { surface: Scratch; paint: ScratchPaint } | null {
  if (!scratch) {
    const surface = scratchFactory(w, h);
    const paint = surface?.getContext('2d') as ScratchPaint | null | undefined;
    if (!surface || !paint) return null;
    scratch = { surface, paint };
  } else if (scratch.surface.width < w || scratch.surface.height < h) {
    scratch.surface.width = Math.max(w, scratch.surface.width);
    scratch.surface.height = Math.max(h, scratch.surface.height);
  }
  return scratch;
}

interface Strip {
  m: [number, number, number, number, number, number];
  sx: number;
  sw: number;
  overlap: number;
}

function strips(map: PanelMapping, n: number, sw: number): Strip[] {
  const out: Strip[] = [];
  for (let i = 0; i < n; i++) {
    const u = i / n;
    const next = (i + 1) / n;
    const overlap = Math.min(1.3, n - i);
    const [x, y] = map(u, 0);
    const [rx, ry] = map(next, 0);
    const [bx, by] = map(u, 1);
    const m: Strip['m'] = [rx - x, ry - y, bx - x, by - y, x, y];
    if (m.every(Number.isFinite)) out.push({ m, sx: u * sw, sw: (overlap * sw) / n, overlap });
  }
  return out;
}

/**
 * Draws the whole texture onto the quad in vertical affine strips. Each strip
 * but the last runs 0.3 of a strip under its neighbour so no seam shows, and
 * the quad's outline trims the strips. An edge-on quad is skipped; a
 * parallelogram is one exact draw. The surface's clip and transform are left
 * as found, and the caller's transform applies (zoomed close-ups).
 */
export function paintPanel(texture: Texture, corners: Quad, paint: CanvasRenderingContext2D, stripCount?: number): void {
  paintPanelWithin(texture, corners, paint, null, stripCount);
}

/**
 * `paintPanel` over the device pixels of `within` alone (x, y, w, h in whole device
 * pixels of the surface), for a panel whose texture changed there and nowhere else:
 * inside the rectangle every pixel comes out as the whole panel draws it, and nothing
 * outside it is touched. Only a panel that goes by the scratch surface can be limited
 * so; any other is drawn whole.
 */
export function paintPanelWithin(texture: Texture, corners: Quad, paint: CanvasRenderingContext2D, within: readonly [number, number, number, number] | null, stripCount?: number): void {
  const { map, finite, affine } = project(corners);
  if (!finite) return;
  const [sw, sh] = textureSize(texture);
  if (sw <= 0 || sh <= 0) return;
  if (affine) {
    // A parallelogram is mapped exactly by one affine draw: no strips, no clip.
    const [[x0, y0], [x1, y1], , [x3, y3]] = corners;
    paint.save();
    paint.transform(x1 - x0, y1 - y0, x3 - x0, y3 - y0, x0, y0);
    paint.drawImage(texture, 0, 0, sw, sh, 0, 0, 1, 1);
    paint.restore();
    return;
  }
  const n = stripCount && stripCount > 0 ? Math.ceil(stripCount) : defaultStripCount(corners);
  const list = strips(map, n, sw);
  if (!paintViaScratch(texture, corners, paint, list, sh, within)) paintClipped(texture, corners, paint, list, sh);
}

/** The plain way: clip the surface to the quad and draw the strips into it. */
function paintClipped(texture: Texture, corners: Quad, paint: CanvasRenderingContext2D, list: Strip[], sh: number): void {
  paint.save();
  const base = paint.getTransform();
  traceQuad(paint, corners);
  paint.clip();
  for (const { m, sx, sw, overlap } of list) {
    paint.setTransform(base);
    paint.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    paint.drawImage(texture, sx, 0, sw, sh, 0, 0, overlap, 1);
  }
  paint.restore();
}

/**
 * The same strips composed on a scratch surface over the quad's screen box,
 * trimmed by the quad once, then laid onto the surface in one draw: an
 * outline clip on every strip is what makes the plain way slow, and the
 * caller's alpha and filter now apply once instead of twice where strips overlap.
 */
function paintViaScratch(texture: Texture, corners: Quad, paint: CanvasRenderingContext2D, list: Strip[], sh: number, within: readonly [number, number, number, number] | null = null): boolean {
  const t = paint.getTransform();
  const device = corners.map(([x, y]) => [t.a * x + t.c * y + t.e, t.b * x + t.d * y + t.f] as const);
  const canvas = paint.canvas as { width: number; height: number } | undefined;
  if (!canvas) return false;
  let x0 = Math.max(0, Math.floor(Math.min(...device.map((p) => p[0]))));
  let y0 = Math.max(0, Math.floor(Math.min(...device.map((p) => p[1]))));
  let x1 = Math.min(canvas.width, Math.ceil(Math.max(...device.map((p) => p[0]))));
  let y1 = Math.min(canvas.height, Math.ceil(Math.max(...device.map((p) => p[1]))));
  // The trim's outer edge stays the whole box, so its outline is rasterized as the whole panel's is.
  const ring = [x0, y0, x1 - x0, y1 - y0];
  if (within) {
    x0 = Math.max(x0, within[0]);
    y0 = Math.max(y0, within[1]);
    x1 = Math.min(x1, within[0] + within[2]);
    y1 = Math.min(y1, within[1] + within[3]);
  }
  const w = x1 - x0;
  const h = y1 - y0;
  if (!(w > 0 && h > 0)) return true; // nothing of the quad is on the surface
  const s = scratchOf(w, h);
  if (!s) return false;
  const p = s.paint;
  p.setTransform(1, 0, 0, 1, 0, 0);
  p.globalCompositeOperation = 'source-over';
  p.globalAlpha = 1;
  p.filter = 'none';
  p.imageSmoothingEnabled = paint.imageSmoothingEnabled;
  p.clearRect(0, 0, w, h);
  if (within) {
    // Strips reach past the part: kept to it, they cost what the part covers. A clip on
    // whole pixels leaves every pixel inside as it was.
    p.save();
    p.beginPath();
    p.rect(0, 0, w, h);
    p.clip();
  }
  for (const { m, sx, sw, overlap } of list) {
    p.setTransform(t.a, t.b, t.c, t.d, t.e - x0, t.f - y0);
    p.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    p.drawImage(texture, sx, 0, sw, sh, 0, 0, overlap, 1);
  }
  // Trim to the quad: clear the box outside its outline (an even-odd ring).
  p.setTransform(1, 0, 0, 1, 0, 0);
  p.beginPath();
  p.rect(ring[0] - x0, ring[1] - y0, ring[2], ring[3]);
  p.moveTo(device[0][0] - x0, device[0][1] - y0);
  for (let i = 1; i < 4; i++) p.lineTo(device[i][0] - x0, device[i][1] - y0);
  p.closePath();
  p.globalCompositeOperation = 'destination-out';
  p.fillStyle = '#000';
  p.fill('evenodd');
  p.globalCompositeOperation = 'source-over';
  if (within) p.restore();
  paint.save();
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.drawImage(s.surface, 0, 0, w, h, x0, y0, w, h);
  paint.restore();
  return true;
}

function defaultSurface(w: number, h: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return canvas;
}

/**
 * Cuts the quad out of `image` into an upright w × h surface, one strip per
 * 4 output pixels. Used while layers are prepared, never per frame.
 */
export function straightenPanel(image: Texture, corners: Quad, w: number, h: number, makeSurface: SurfaceFactory = defaultSurface): HTMLCanvasElement {
  const out = makeSurface(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)));
  const paint = out.getContext('2d');
  const { map, finite } = project(corners);
  if (!paint || !finite) return out;
  const n = Math.max(1, Math.ceil(w / 4));
  for (let i = 0; i < n; i++) {
    const u = i / n;
    const v = (i + 1) / n;
    const [x, y] = map(u, 0);
    const [rx, ry] = map(v, 0);
    const [bx, by] = map(u, 1);
    const inverse = invertAffine(rx - x, ry - y, bx - x, by - y, x, y);
    if (!inverse) continue;
    paint.save();
    paint.beginPath();
    paint.rect(u * w, 0, (v - u) * w + 0.7, h);
    paint.clip();
    paint.translate(u * w, 0);
    paint.scale((v - u) * w, h);
    paint.transform(inverse[0], inverse[1], inverse[2], inverse[3], inverse[4], inverse[5]);
    paint.drawImage(image, 0, 0);
    paint.restore();
  }
  return out;
}

/** The inverse of the affine map [a b c d e f]; null when it is singular. */
export function invertAffine(a: number, b: number, c: number, d: number, e: number, f: number): [number, number, number, number, number, number] | null {
  const det = a * d - b * c;
  if (!Number.isFinite(det) || Math.abs(det) < 1e-12) return null;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

/** Maps a list of panel points (u, v) through the quad; handy for outlines on a panel. */
export function panelPoints(corners: Quad, points: readonly Point[]): Point[] {
  const map = panelProjection(corners);
  return points.map(([u, v]) => map(u, v));
}
