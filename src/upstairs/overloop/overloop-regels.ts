// The landing's rules as pure functions of the state: what shows, what can be
// aligned, where the moving things stand. The hotspots, handlers and painter
// all ask these, so a hotspot always covers what is drawn.
import type { Point, Quad, Rect } from '../geometrie/overloop';
import {
  doorMarkBand, hallAngledWindow, hallBlindBarHeight, hallBlindClothTop, hallBlindGeometry, hallDoorObjectPoints, hallSillCrop,
  hallWindowCrop, landingDoorGeometry, wietskeHallDoorCloseupLeaf, wietskeHallDoorCloseupTop, type LandingDoorGeometry,
} from '../geometrie/overloop';
import { panelProjection } from '../../shell/panelen';
import { dimensionalGlassesOn, redLensActive } from '../bril';
import type { HouseState, LandingDoorRoom } from '../../types/state';
import { hallGeese, gooseStarIndex } from '../overloop-tabellen';
import { hallViews } from './aanzichten';

export type HallSceneId = (typeof hallViews)[number]['id'];

/** The scene id of the landing view Ilske faces, or undefined off the landing. */
export function hallSceneId(state: HouseState): HallSceneId | undefined {
  return hallViews[state.landing.hallView ?? -1]?.id;
}

/** The hinged door seen in a landing view, if any. */
export function landingDoorIn(id: string | undefined): LandingDoorGeometry | undefined {
  return landingDoorGeometry.find((door) => door.view === id);
}

/** Ilske sees with the dimensional glasses (blue and green mounted, worn). */
export const seesDimensions = (state: HouseState): boolean => dimensionalGlassesOn(state.tools, state.perspective.playingWietske);

/**
 * The echo handle can be laid over the real one: the dimensional glasses are on,
 * and the door is the bathroom's, or the red lens is mounted and lowered. The
 * glasses come first for both doors: the red lens alone shows no echo at all.
 */
export function canAlignDoorEcho(state: HouseState, door: LandingDoorRoom): boolean {
  return seesDimensions(state) && (door === 'badkamer' || redLensActive(state.tools));
}

/** Where a point of the landing window (in `hal-raam` pixels) shows in view `id`: at an angle in `hal-badkamer`. */
export function hallWindowPoint(id: string | undefined, x: number, y: number): Point {
  if (id !== 'hal-badkamer') return [x, y];
  const [wx, wy, ww, wh] = hallWindowCrop;
  const [px, py] = panelProjection(hallAngledWindow as Quad)((x - wx) / ww, (y - wy) / wh);
  return [px, py];
}

/** The left edge of goose `index` at its drawn slide. */
export function gooseLeft(state: HouseState, index: number): number {
  const goose = hallGeese[index];
  return goose.area[0] + goose.slide * state.landing.gooseMotion[index];
}

/** The box of goose `index` where it is drawn, in `hal-raam` pixels. */
export function gooseBox(state: HouseState, index: number): Rect {
  const [, y, w, h] = hallGeese[index].area;
  return [gooseLeft(state, index), y, w, h];
}

/**
 * The star behind the middle goose shows: the dimensional glasses are on, it is
 * not taken, the middle goose is slid at least 0.58, and no goose's span widened
 * by 6 pixels covers the star's x.
 */
export function starVisible(state: HouseState): boolean {
  if (!seesDimensions(state) || state.landing.gooseStarTaken) return false;
  if (state.landing.gooseMotion[gooseStarIndex] < 0.58) return false;
  const starX = hallGeese[gooseStarIndex].star[0];
  return hallGeese.every((goose, index) => {
    const left = gooseLeft(state, index);
    return starX < left - 6 || starX > left + goose.area[2] + 6;
  });
}

/** The rectangle the geese cover at their slides, from y 317 to 429, as its four corners in `hal-raam` pixels. */
export function geeseOutline(state: HouseState): Quad {
  const lefts = hallGeese.map((_, index) => gooseLeft(state, index));
  const x0 = Math.min(...lefts);
  const x1 = Math.max(...lefts.map((left, index) => left + hallGeese[index].area[2]));
  return [[x0, 317], [x1, 317], [x1, 429], [x0, 429]];
}

/** y of blind `index`'s lower edge at its drawn drop: the rail plus the drop plus its bar. */
export function blindLowerEdge(state: HouseState, index: number): number {
  const blind = hallBlindGeometry[index];
  return blind.rail + blindDrop(state, index) + hallBlindBarHeight;
}

/** How far blind `index` has come down below its rail, in pixels. */
export function blindDrop(state: HouseState, index: number): number {
  const blind = hallBlindGeometry[index];
  return (blind.bottom - blind.rail - hallBlindBarHeight) * state.landing.hallBlindMotion[index];
}

/** The lowered cloth of blind `index`, in `hal-raam` pixels; the stair blind's corner follows the stairs. */
export function blindOutline(state: HouseState, index: number): Point[] {
  const blind = hallBlindGeometry[index];
  const y = blindLowerEdge(state, index);
  const right = blind.stairs ? blind.right - 1.39 * Math.max(0, y - 358) : blind.right;
  return [[blind.left, hallBlindClothTop], [blind.right, hallBlindClothTop], [blind.right, Math.min(y, 358)], [right, y], [blind.left, y]];
}

/** The sill zoom maps `hal-raam` pixels; every other view maps the window onto itself. */
export const sillCrop = hallSillCrop;

/** The points at the foot of Wietske's door in a view that shows it from the landing. */
export function doorPoints(id: string | undefined): readonly [Point, Point, Point] | null {
  return id === 'hal-trap' || id === 'hal-kamers' ? hallDoorObjectPoints[id] : null;
}

/**
 * The side of Wietske's door Ilske is at: on the landing itself, without a
 * close-up, at a view that shows the door.
 */
export function atHallDoorSide(state: HouseState): boolean {
  const { landing } = state;
  if (state.perspective.playingWietske || state.rooms.landingRoom !== null) return false;
  if (landing.hallSillDetail || landing.hallDoorDetail || landing.hallPassageDetail) return false;
  return doorPoints(hallSceneId(state)) !== null;
}

// ---- The door marks ---------------------------------------------------------------

/** The size of the close-up picture of her door, and the part of it the close-up shows. */
export const doorCloseupPicture = { w: 1672, h: 1680 } as const;
export const doorCloseupOffset = doorCloseupPicture.h * wietskeHallDoorCloseupTop;

/** The etching band on the door close-up, in scene pixels: an upright box. */
export function doorCloseupBand(): { left: number; top: number; right: number; bottom: number } {
  const [tl, tr, br, bl] = wietskeHallDoorCloseupLeaf;
  const leafLeft = ((tl[0] + bl[0]) / 2) * doorCloseupPicture.w;
  const leafRight = ((tr[0] + br[0]) / 2) * doorCloseupPicture.w;
  const leafTop = ((tl[1] + tr[1]) / 2) * doorCloseupPicture.h - doorCloseupOffset;
  const leafBottom = ((bl[1] + br[1]) / 2) * doorCloseupPicture.h - doorCloseupOffset;
  const w = leafRight - leafLeft;
  const h = leafBottom - leafTop;
  return { left: leafLeft + doorMarkBand.u0 * w, right: leafLeft + doorMarkBand.u1 * w, top: leafTop + doorMarkBand.v0 * h, bottom: leafTop + doorMarkBand.v1 * h };
}

/**
 * The slot the beam aims at on the door close-up, or null: the band and 40 px
 * above it to 25 px below it; seen from the landing the slots run from right to
 * left, so the rightmost quarter is slot 0 (the cat). A burned slot aims at nothing.
 */
export function aimedSlot(point: { x: number; y: number } | null, burned: ReadonlySet<number>): number | null {
  if (!point) return null;
  const { left, right, top, bottom } = doorCloseupBand();
  if (!(point.x >= left && point.x < right && point.y >= top - 40 && point.y <= bottom + 25)) return null;
  const slot = 3 - Math.floor(((point.x - left) / (right - left)) * 4);
  return burned.has(slot) ? null : slot;
}

/** The torch burns the door now: Ilske, torch on, aimed, in the close-up of Wietske's door. */
export function aimedDoorMark(state: HouseState): number | null {
  const { tools } = state;
  if (state.perspective.playingWietske || !tools.uvActive || !state.landing.hallDoorDetail || state.landing.hallView === null) return null;
  return aimedSlot(tools.uvPoint, tools.burnedDoorMarks);
}

/** A burn under way. */
export interface DoorBurn {
  slot: number;
  started: number;
}

/** The burn after an aim: kept while the beam rests on its slot, else started afresh on the new slot, or ended. */
export function nextBurn(burn: DoorBurn | null, aimed: number | null, now: number): DoorBurn | null {
  if (aimed === (burn?.slot ?? null)) return burn;
  return aimed === null ? null : { slot: aimed, started: now };
}

export { landingDoorGeometry };
