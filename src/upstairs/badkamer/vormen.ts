// Where the bathroom's moving parts are for their eased values: the balcony
// door's corners and handle, the blind on its glass, the cupboard doors as
// they swing past the hinge line, the drawer fronts as they come out, and the
// placement of the portrait shower picture. The painter draws by these and
// the hotspots take the same outlines, so a button always covers its object.
import type { Point, Quad, Rect } from '../../types/render';
import { easeOpening } from '../../shell/lus';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';
import {
  balconyDoorClosed, balconyDoorOpen, balconyHandleClosed, balconyHandleOpen, balconyLeafGlass, bathroomDrawerFaces,
  bathroomShowerSize, type BathroomCupboard,
} from '../geometrie/badkamer';

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

/** The door leaf's corners for its drawn value (0 shut, 1 open), eased. */
export function balconyCorners(drawn: number): Quad {
  const o = easeOpening(drawn);
  return balconyDoorClosed.map((c, i) => [mix(c[0], balconyDoorOpen[i][0], o), mix(c[1], balconyDoorOpen[i][1], o)] as Point) as unknown as Quad;
}

/** The handle point for the door's drawn value. */
export function balconyHandlePosition(drawn: number): Point {
  const o = easeOpening(drawn);
  return [mix(balconyHandleClosed[0], balconyHandleOpen[0], o), mix(balconyHandleClosed[1], balconyHandleOpen[1], o)];
}

/** A point of a four-cornered panel at fractions u across and v down. */
export function quadPoint(q: Quad, u: number, v: number): Point {
  const top: Point = [mix(q[0][0], q[1][0], u), mix(q[0][1], q[1][1], u)];
  const bottom: Point = [mix(q[3][0], q[2][0], u), mix(q[3][1], q[2][1], u)];
  return [mix(top[0], bottom[0], v), mix(top[1], bottom[1], v)];
}

/** The part of a panel between fractions u0–u1 across and v0–v1 down. */
export function subQuad(q: Quad, u0: number, u1: number, v0: number, v1: number): Quad {
  return [quadPoint(q, u0, v0), quadPoint(q, u1, v0), quadPoint(q, u1, v1), quadPoint(q, u0, v1)];
}

/** The glass the roller blind covers when down, on the door as it stands. */
export function balconyBlindQuad(drawn: number): Quad {
  const g = balconyLeafGlass;
  return subQuad(balconyCorners(drawn), g.u0, g.u1, g.v0, g.v1);
}

/** The 38 × 34 lock box below the handle. */
export function balconyLockBox(drawn: number): Rect {
  const [x, y] = balconyHandlePosition(drawn);
  return [x - 17, y + 13, 38, 34];
}

/**
 * A cupboard door for the cupboard's drawn value: the free edge's distance from
 * the hinge line as a fraction `p` (1 shut, 0 edge-on at about .73, down to
 * −.37 past the hinge line toward the viewer) and the door's outline.
 */
export function cupboardDoor(cupboard: Pick<BathroomCupboard, 'face' | 'hinge'>, drawn: number): { p: number; outline: Quad } {
  const o = easeOpening(drawn);
  const p = 1 - 1.37 * o;
  const f = cupboard.face;
  const swing = (corner: Point, hinge: Point, drop: number): Point => [hinge[0] + (corner[0] - hinge[0]) * p, corner[1] + drop * o];
  const outline: Quad =
    cupboard.hinge === 'left'
      ? [f[0], swing(f[1], f[0], 18), swing(f[2], f[3], 30), f[3]]
      : [swing(f[0], f[1], 18), f[1], f[2], swing(f[3], f[2], 30)];
  return { p, outline };
}

export type DrawerScene = keyof typeof bathroomDrawerFaces;
export type DrawerKey = 'lade-boven' | 'lade-onder';

export const isDrawerScene = (id: string): id is DrawerScene => Object.prototype.hasOwnProperty.call(bathroomDrawerFaces, id);

/** A drawer's front for its drawn value: the face moved along its travel; seen straight on it also grows as it comes closer. */
export function drawerFront(scene: DrawerScene, key: DrawerKey, drawn: number): Quad {
  const o = easeOpening(drawn);
  const { face, travel } = bathroomDrawerFaces[scene][key];
  const grow = scene === 'badkamer-wastafel' ? 11 * o : 0;
  return face.map(([x, y], i) => [x + travel[0] * o + (i === 1 || i === 2 ? grow : -grow), y + travel[1] * o] as Point) as unknown as Quad;
}

/** The portrait shower picture scaled to the scene height and centred: its left edge and its scale. */
export function showerPlacement(size: { w: number; h: number } = bathroomShowerSize): { left: number; scale: number } {
  const scale = SCENE_H / size.h;
  return { left: (SCENE_W - size.w * scale) / 2, scale };
}

/** A rectangle in the shower picture's own pixels, where it shows in the scene. */
export function showerRect([x, y, w, h]: Rect, size?: { w: number; h: number }): Rect {
  const { left, scale } = showerPlacement(size);
  return [left + x * scale, y * scale, w * scale, h * scale];
}
