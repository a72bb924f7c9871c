// The two hinged flaps under the father's bed. A flap's quad is lifted into 3-D with a fixed
// camera, so the leaf can swing down toward the viewer about its bottom edge and a dark box
// opens behind it. The closed flap is part of the background picture; its textures are cut
// out of that picture once and kept.
import type { Point, Quad } from './kamera';
import { escapeAtticPerspective, perspectiveTerms, type PerspectiveSource, type Surface } from './perspectief';

const FOCAL = 1350;
const CX = 836;
const CY = 470.5;
const SCENE_W = 1672;
const SCENE_H = 941;

export type FlapMap = (u: number, v: number, z?: number) => Point;

type Vec3 = [number, number, number];

/** A mapping of (u, v, z) to the scene; z is in flap heights, positive behind the flap's face. */
export function projector(quad: Quad): FlapMap {
  const [[x0, y0], [x1, y1], , [x3, y3]] = quad;
  const [g, h] = perspectiveTerms(quad);
  const U: Vec3 = [x1 - x0 + g * x1, y1 - y0 + g * y1, g];
  const V: Vec3 = [x3 - x0 + h * x3, y3 - y0 + h * y3, h];
  const O: Vec3 = [x0, y0, 1];
  const uncam = ([X, Y, W]: Vec3): Vec3 => [(X - CX * W) / FOCAL, (Y - CY * W) / FOCAL, W];
  const u = uncam(U);
  const v = uncam(V);
  let n: Vec3 = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
  const nLen = Math.hypot(...n) || 1;
  const scale = Math.hypot(...v) / nLen;
  n = [n[0] * scale, n[1] * scale, n[2] * scale];
  if (n[2] < 0) n = [-n[0], -n[1], -n[2]];
  const Z: Vec3 = [n[0] * FOCAL + CX * n[2], n[1] * FOCAL + CY * n[2], n[2]];
  return (pu, pv, pz = 0) => {
    const X = O[0] + U[0] * pu + V[0] * pv + Z[0] * pz;
    const Y = O[1] + U[1] * pu + V[1] * pv + Z[1] * pz;
    const W = O[2] + U[2] * pu + V[2] * pv + Z[2] * pz;
    return [X / W, Y / W];
  };
}

/** The leaf at an opening amount: it turns about its bottom edge, 0.51 π (91.8°) when fully open. */
export function hinge(quad: Quad, amount: number): Quad {
  const project = projector(quad);
  const theta = amount * 0.51 * Math.PI;
  const v = 1 - Math.cos(theta);
  const z = -Math.sin(theta);
  return [project(0, v, z), project(1, v, z), quad[2], quad[3]];
}

interface FlapTextures {
  front: CanvasImageSource;
  inside: CanvasImageSource;
}

type MakeSurface = (width: number, height: number) => { canvas: CanvasImageSource; ctx: Surface };

function browserSurface(width: number, height: number): { canvas: CanvasImageSource; ctx: Surface } {
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  return { canvas, ctx: canvas.getContext('2d')! };
}

let makeSurface: MakeSurface = browserSurface;

/** Where the flap textures are made: a page canvas by default; tests hand in their own. */
export function useFlapSurfaces(factory: MakeSurface | null): void {
  makeSurface = factory ?? browserSurface;
}

// Per picture (released with it), then per exact quad; a pair never changes once made.
const textureCache = new WeakMap<object, Map<string, FlapTextures>>();

function naturalSize(image: PerspectiveSource): [number, number] {
  const natural = image as { naturalWidth?: number; naturalHeight?: number };
  return [natural.naturalWidth || Number(image.width), natural.naturalHeight || Number(image.height)];
}

function texturesFor(image: PerspectiveSource, quad: Quad): FlapTextures {
  let byQuad = textureCache.get(image);
  if (!byQuad) textureCache.set(image, (byQuad = new Map()));
  const key = quad.map((p) => `${p[0]},${p[1]}`).join(';');
  const known = byQuad.get(key);
  if (known) return known;
  const [nw, nh] = naturalSize(image);
  const inPicture = quad.map(([x, y]) => [(x * nw) / SCENE_W, (y * nh) / SCENE_H]) as Quad;
  const front = makeSurface(1024, 512);
  escapeAtticPerspective.extract(front.ctx, image, inPicture, 1024, 512);
  const inside = makeSurface(1024, 512);
  inside.ctx.drawImage(front.canvas, 0, 205, 1024, 300, 0, 0, 1024, 512);
  const pair = { front: front.canvas, inside: inside.canvas };
  byQuad.set(key, pair);
  return pair;
}

const path = (surface: Surface, points: readonly Point[]): void => {
  surface.beginPath();
  surface.moveTo(points[0]![0], points[0]![1]);
  for (let k = 1; k < points.length; k++) surface.lineTo(points[k]![0], points[k]![1]);
  surface.closePath();
};

function wall(surface: Surface, texture: CanvasImageSource, quad: Quad, veil: number): void {
  escapeAtticPerspective.draw(surface, texture as PerspectiveSource, quad);
  surface.save();
  path(surface, quad);
  surface.fillStyle = `rgba(6, 4, 3, ${veil})`;
  surface.fill();
  surface.restore();
}

/** The shoelace sum of a polygon; its sign tells which side of the leaf faces the viewer. */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let k = 0; k < points.length; k++) {
    const [ax, ay] = points[k]!;
    const [bx, by] = points[(k + 1) % points.length]!;
    sum += ax * by - bx * ay;
  }
  return sum / 2;
}

export interface FlapPaint {
  leaf: Quad;
  project: FlapMap;
}

/**
 * Paints an open flap: the dark box behind it (what `item` draws sits inside it, once the
 * flap is open far enough to see in) and the leaf swung down in front. Below an opening of
 * 0.001 nothing is drawn: the closed flap is the background picture's own.
 */
export function paint(surface: Surface, image: PerspectiveSource, quad: Quad, amount: number, item?: ((project: FlapMap) => void) | null): FlapPaint {
  const project = projector(quad);
  // Shut (or as good as): the leaf is the flap itself, the background picture's own.
  if (!(amount >= 0.001)) return { leaf: quad.map(([x, y]) => [x, y]) as Quad, project };
  const leaf = hinge(quad, amount);
  const { front, inside } = texturesFor(image, quad);
  const [p0, p1, p2, p3] = quad;
  const rear = [project(0, 0, 0.9), project(1, 0, 0.9), project(1, 1, 0.9), project(0, 1, 0.9)] as Quad;

  surface.save();
  path(surface, quad);
  surface.clip();
  surface.fillStyle = '#070504';
  surface.fill();
  wall(surface, inside, rear, 0.85);
  wall(surface, inside, [p0, rear[0], rear[3], p3], 0.6);
  wall(surface, inside, [rear[1], p1, p2, rear[2]], 0.6);
  wall(surface, inside, [p3, p2, rear[2], rear[3]], 0.6);
  if (item && amount > 0.22) item(project);
  surface.restore();

  surface.save();
  surface.shadowColor = 'rgba(0, 0, 0, 0.6)';
  surface.shadowBlur = 9 * amount;
  surface.shadowOffsetY = 8 * amount;
  path(surface, leaf);
  surface.fillStyle = '#4a3020';
  surface.fill();
  surface.restore();

  escapeAtticPerspective.draw(surface, (signedArea(leaf) < 0 ? inside : front) as PerspectiveSource, leaf);

  surface.save();
  path(surface, leaf);
  surface.fillStyle = `rgba(10, 6, 3, ${amount * 0.14})`;
  surface.fill();
  surface.lineWidth = 1.7;
  surface.strokeStyle = 'rgba(24, 14, 8, 0.9)';
  surface.stroke();
  const drop = Math.max(1.2, 3 * amount);
  path(surface, [leaf[0], leaf[1], [leaf[1][0], leaf[1][1] + drop], [leaf[0][0], leaf[0][1] + drop]]);
  surface.fillStyle = '#9a7048';
  surface.fill();
  surface.lineWidth = 1;
  surface.strokeStyle = 'rgba(30, 18, 10, 0.8)';
  surface.stroke();
  surface.lineWidth = 3;
  surface.strokeStyle = '#2a2622';
  for (const u of [0.14, 0.86]) {
    const a = project(u - 0.025, 1);
    const b = project(u + 0.025, 1);
    surface.beginPath();
    surface.moveTo(a[0], a[1]);
    surface.lineTo(b[0], b[1]);
    surface.stroke();
  }
  surface.restore();
  return { leaf, project };
}

export const escapeAtticBed = Object.freeze({ projector, hinge, paint });
