// Placeholder until the attic's perspective module lands: the projective map is real (the
// room's zones and stand-in drawings need it), the warps are plain affine stand-ins.
import type { Point, Quad } from './kamera';

type Surface = CanvasRenderingContext2D;
type Picture = CanvasImageSource & { width: number; height: number };

function projection(q: Quad): (u: number, v: number) => Point {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = q;
  const a = x1 - x2, b = x3 - x2, c = x0 - x1 + x2 - x3;
  const d = y1 - y2, e = y3 - y2, f = y0 - y1 + y2 - y3;
  const det = a * e - b * d;
  const g = Math.abs(det) < 1e-10 ? 0 : (c * e - b * f) / det;
  const h = Math.abs(det) < 1e-10 ? 0 : (a * f - c * d) / det;
  return (u, v) => {
    const w = 1 + g * u + h * v;
    return [(x0 + u * (x1 - x0 + g * x1) + v * (x3 - x0 + h * x3)) / w, (y0 + u * (y1 - y0 + g * y1) + v * (y3 - y0 + h * y3)) / w];
  };
}

function affine(surface: Surface, image: Picture, q: Quad): void {
  const [a, b, , d] = q;
  surface.save();
  surface.transform((b[0] - a[0]) / image.width, (b[1] - a[1]) / image.width, (d[0] - a[0]) / image.height, (d[1] - a[1]) / image.height, a[0], a[1]);
  surface.drawImage(image, 0, 0);
  surface.restore();
}

export const escapeAtticPerspective = {
  projection,
  extract(surface: Surface, image: Picture, q: Quad, width: number, height: number): void {
    surface.drawImage(image, q[0][0], q[0][1], q[1][0] - q[0][0], q[3][1] - q[0][1], 0, 0, width, height);
  },
  draw(surface: Surface, image: Picture, q: Quad): void {
    affine(surface, image, q);
  },
};

export function projectTexture(surface: Surface, image: Picture, q: Quad): void {
  affine(surface, image, q);
}
