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

function finiteTransform(values: number[]): boolean {
  return values.every(Number.isFinite);
}

/**
 * Draws the whole texture onto the quad in vertical affine strips. Each strip
 * but the last runs 0.3 of a strip under its neighbour so no seam shows. An
 * edge-on quad is skipped. The surface's clip and transform are left as found.
 */
export function paintPanel(texture: Texture, corners: Quad, paint: CanvasRenderingContext2D, stripCount?: number): void {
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
  paint.save();
  // Strips compose with the caller's transform, so panels also land right inside a zoomed close-up.
  const base = paint.getTransform();
  traceQuad(paint, corners);
  paint.clip();
  for (let i = 0; i < n; i++) {
    const u = i / n;
    const next = (i + 1) / n;
    const overlap = Math.min(1.3, n - i);
    const [x, y] = map(u, 0);
    const [rx, ry] = map(next, 0);
    const [bx, by] = map(u, 1);
    const m = [rx - x, ry - y, bx - x, by - y, x, y];
    if (!finiteTransform(m)) continue;
    paint.setTransform(base);
    paint.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
    paint.drawImage(texture, u * sw, 0, (overlap * sw) / n, sh, 0, 0, overlap, 1);
  }
  paint.restore();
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
