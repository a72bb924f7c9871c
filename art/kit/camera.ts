// One camera per view: points on the picture plane (z = 0) are picture
// pixels; deeper points (z > 0) shrink toward the vanishing point.
import type { Quad } from '../../src/types/render';
import type { Point } from './surface';

export interface Camera {
  /** Vanishing point (the eye's height is its y). */
  vp: Point;
  /** Distance of the eye from the picture plane, in pixels. */
  focal: number;
  project(x: number, y: number, z: number): Point;
  /** Scale factor at depth z. */
  scaleAt(z: number): number;
}

export function camera(vp: Point, focal: number): Camera {
  const scaleAt = (z: number) => focal / (focal + z);
  return {
    vp,
    focal,
    scaleAt,
    project: (x, y, z) => {
      const s = scaleAt(z);
      return [vp[0] + (x - vp[0]) * s, vp[1] + (y - vp[1]) * s];
    },
  };
}

/** A box in camera space: front face x..x+w, y..y+h at depth z, reaching back by d. */
export interface Box3 {
  x: number;
  y: number;
  z: number;
  w: number;
  h: number;
  d: number;
}

export interface BoxFaces {
  front: Quad;
  back: Quad;
  top: Quad;
  bottom: Quad;
  left: Quad;
  right: Quad;
}

export function boxFaces(cam: Camera, b: Box3): BoxFaces {
  const p = (x: number, y: number, z: number) => cam.project(x, y, z);
  const [x0, x1, y0, y1, z0, z1] = [b.x, b.x + b.w, b.y, b.y + b.h, b.z, b.z + b.d];
  return {
    front: [p(x0, y0, z0), p(x1, y0, z0), p(x1, y1, z0), p(x0, y1, z0)],
    back: [p(x0, y0, z1), p(x1, y0, z1), p(x1, y1, z1), p(x0, y1, z1)],
    top: [p(x0, y0, z1), p(x1, y0, z1), p(x1, y0, z0), p(x0, y0, z0)],
    bottom: [p(x0, y1, z0), p(x1, y1, z0), p(x1, y1, z1), p(x0, y1, z1)],
    left: [p(x0, y0, z1), p(x0, y0, z0), p(x0, y1, z0), p(x0, y1, z1)],
    right: [p(x1, y0, z0), p(x1, y0, z1), p(x1, y1, z1), p(x1, y1, z0)],
  };
}

/** Which side faces the camera sees: the top when the box is below the eye, etc. */
export function visibleFaces(cam: Camera, b: Box3): Array<keyof BoxFaces> {
  const faces: Array<keyof BoxFaces> = [];
  if (b.y + b.h < cam.vp[1]) faces.push('bottom');
  if (b.y > cam.vp[1]) faces.push('top');
  if (b.x > cam.vp[0]) faces.push('left');
  if (b.x + b.w < cam.vp[0]) faces.push('right');
  faces.push('front');
  return faces;
}
