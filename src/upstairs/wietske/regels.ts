// The rules of Wietske's room as pure functions of the state: where the moving parts lie
// and when a hotspot shows. The hotspot declarations and the painter both read them, so a
// button always covers its object where the object is drawn.
import { easeOpening } from '../../shell/lus';
import type { Point, Quad, Rect } from '../../types/render';
import type { HouseState, WietskeMotion } from '../../types/state';
import {
  slipperMedalTip, slipperPivot, wietskeCurtainSpan, wietskeCurtains, wietskeDrawers, wietskeWardrobeDoorFaces,
  type VanityGeometry, type WietskeCurtain,
} from '../geometrie/wietske';
import { portalFactsOf, wardrobeLeftDoorLoose } from '../../portal/portaal/toestand';

/** The curtains' drawn value from which the squirrel can be touched, and the view out of the window opens. */
export const squirrelFrom = 0.48;
export const windowViewFrom = 0.86;
/** The drawer has come out far enough to reach into. */
export const lensReachFrom = 0.82;
/** The cloth's moving edge, from the curtains' drawn value (0 closed, 1 open). */
export function curtainEdge(curtain: WietskeCurtain, curtains: number): number {
  const closed = 1 - easeOpening(curtains);
  return curtain.edge + curtain.travel * closed;
}

/**
 * The strip of cloth a curtain's hotspot covers: from its outer side to its moving edge,
 * whichever lies left. The right curtain's outer side lies right of its edge; at least a
 * pixel wide, so the button never vanishes.
 */
export function curtainHotspot(curtain: WietskeCurtain, curtains: number): Rect {
  const edge = curtainEdge(curtain, curtains);
  const left = Math.min(curtain.x, edge);
  const right = Math.max(curtain.x, edge);
  return [left, 166, Math.max(1, right - left), 608];
}

/** The curtain's cloth span for drawing: the edge of the open cloth to its moving edge. */
export function curtainCloth(curtain: WietskeCurtain, curtains: number): Rect {
  const edge = curtainEdge(curtain, curtains);
  const from = Math.min(curtain.edge, edge) - 1;
  return [from, wietskeCurtainSpan.top, Math.abs(edge - curtain.edge) + 3, wietskeCurtainSpan.bottom - wietskeCurtainSpan.top];
}

export const leftCurtain = wietskeCurtains[0];
export const rightCurtain = wietskeCurtains[1];

export type DrawerKey = 'topDrawer' | 'bottomDrawer';

/** A drawer's front as it comes down toward the viewer and widens. */
export function drawerFront(key: DrawerKey, value: number): Rect {
  const [x, y, w, h] = wietskeDrawers[key];
  const open = easeOpening(value);
  const shift = 32 * open;
  const widen = 6 * open;
  return [x - widen, y + shift, w + 2 * widen, h];
}

/** Where the red lens lies in the open top drawer, and its pickup box around it. */
export function redLensPoint(value: number): Point {
  const [x, y, w] = wietskeDrawers.topDrawer;
  const shift = 32 * easeOpening(value);
  return [x + 0.56 * w, y + 0.53 * shift];
}
export function redLensHit(value: number): Rect {
  const [lx, ly] = redLensPoint(value);
  return [lx - 14, ly - 10, 28, 20];
}

/** The red lens can be picked up: the lock open, the lens still in the drawer, the drawer out and still. */
export function redLensReachable(state: HouseState, dragging: boolean): boolean {
  const w = state.wietske;
  return (
    w.wietskeNightstandUnlocked &&
    state.tools.redLensLocation === 'drawer' &&
    w.wietskeTarget.topDrawer === 1 &&
    easeOpening(w.wietskeMotion.topDrawer) >= lensReachFrom &&
    !dragging
  );
}

/** The slipper's turn about its pivot, 77° when tipped over. */
export function slipperTilt(amount: number): (p: Point) => Point {
  const angle = (easeOpening(amount) * 77 * Math.PI) / 180;
  const [px, py] = slipperPivot;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return ([x, y]) => [px + (x - px) * c - (y - py) * s, py + (x - px) * s + (y - py) * c];
}

/** The star's visible tip under the fully tipped slipper. */
export function slipperStarOutline(): Point[] {
  const [x, y, w, h] = slipperMedalTip;
  const turn = slipperTilt(1);
  const corners: Point[] = [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  return corners.map(turn);
}

/** The star can be taken: still at the slipper, the slipper fully tipped. */
export function slipperStarShown(state: HouseState): boolean {
  return state.tools.slipperStarLocation === 'slipper' && state.wietske.wietskeMotion.slipper === 1;
}

export type WardrobeDoorKey = 'wardrobeLeft' | 'wardrobeRight';
export const wardrobeDoors: readonly { key: WardrobeDoorKey; action: string; travel: Point; other: WardrobeDoorKey }[] = [
  { key: 'wardrobeLeft', action: 'wietske-kast-links', travel: [359, 0], other: 'wardrobeRight' },
  { key: 'wardrobeRight', action: 'wietske-kast-rechts', travel: [-361, 0], other: 'wardrobeLeft' },
];

/** A sliding door's face, moved by its travel times its eased value. */
export function wardrobeDoorFace(key: WardrobeDoorKey, motion: Readonly<WietskeMotion>): Quad {
  const door = wardrobeDoors.find((d) => d.key === key)!;
  const o = easeOpening(motion[key]);
  return wietskeWardrobeDoorFaces[key].map(([x, y]) => [x + door.travel[0] * o, y + door.travel[1] * o]) as unknown as Quad;
}

/** The left sliding door stays shut until a portal stands behind it or the conversation has run out. */
export function wardrobeDoorLocked(key: WardrobeDoorKey, state: HouseState, aquariumSolved: boolean): boolean {
  return key === 'wardrobeLeft' && !wardrobeLeftDoorLoose(state, portalFactsOf(state, aquariumSolved));
}

/** The vanity lid's upper edge as it lifts about its back edge: upper-left, upper-right. */
export function vanityLid(vanity: VanityGeometry, value: number): { quad: Quad; upperLeft: Point; upperRight: Point } {
  const o = easeOpening(value);
  const [backLeft, backRight, frontRight, frontLeft] = vanity.lid;
  const [lx, ly] = vanity.lift;
  const upperLeft: Point = [frontLeft[0] + (backLeft[0] - frontLeft[0] + lx) * o, frontLeft[1] + (backLeft[1] - frontLeft[1] + ly) * o];
  const upperRight: Point = [frontRight[0] + (backRight[0] - frontRight[0] + lx) * o, frontRight[1] + (backRight[1] - frontRight[1] + ly) * o];
  return { quad: [backLeft, backRight, upperRight, upperLeft], upperLeft, upperRight };
}

/** Below this eased value the vanity's hotspot is its fixed area; from the next the mirror shows. */
export const vanityLidFrom = 0.24;
export const mirrorFrom = 0.94;
export const mirrorPressFrom = 0.9;

/** The mirror face: the middle of the lifted lid, seen from below. */
export function mirrorFace(vanity: VanityGeometry, value: number): Point[] {
  const { upperLeft, upperRight } = vanityLid(vanity, value);
  const [backLeft, backRight] = vanity.lid;
  const at = (u: number, v: number): Point => {
    const top: Point = [upperLeft[0] + (upperRight[0] - upperLeft[0]) * u, upperLeft[1] + (upperRight[1] - upperLeft[1]) * u];
    const bottom: Point = [backLeft[0] + (backRight[0] - backLeft[0]) * u, backLeft[1] + (backRight[1] - backLeft[1]) * u];
    return [top[0] + (bottom[0] - top[0]) * v, top[1] + (bottom[1] - top[1]) * v];
  };
  return [at(0.06, 0.05), at(0.94, 0.05), at(0.94, 0.73), at(0.06, 0.73)];
}
