// The rules of Ilske's bedroom, apart from any drawing or page: when a pickup may be
// taken, how the white cat knob turns and snaps, when the wardrobe and the bedroom door
// open, where the pictures and the diary sit, and the chapter's score.
import type { Point, Rect } from '../../types/render';
import type { AnimalId, HouseState, LensColour } from '../../types/state';
import { diarySpread, keyDrawer, knobCenter, knobOutline, nightstandDrawer, footDrawer, posterOnBoard } from '../geometrie/slaapkamer';
import type { TextPair } from '../../types/views';
import { wearingGlasses } from '../bril';
import { bedroomTexts } from './teksten';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';

export { SCENE_H, SCENE_W };

// ---- Pickups ----------------------------------------------------------------

const carries = (state: HouseState, id: string) => state.tools.items.includes(id);

/** The key lies in its drawer until taken, and never again once the diary is open. */
export function keyIsInDrawer(state: HouseState): boolean {
  return state.bedroom.target.diary === 0 && !carries(state, 'sleutel');
}

/** A drawer pickup shows once its drawer is meant open, far enough out and not held. */
export function drawerPickupShown(state: HouseState, index: number, least: number, dragged: number | null): boolean {
  const b = state.bedroom;
  return b.target.drawers[index] === 1 && b.motion.drawers[index] >= least && dragged !== index;
}

export function keyPickupShown(state: HouseState, dragged: number | null): boolean {
  return keyIsInDrawer(state) && drawerPickupShown(state, keyDrawer, 0.76, dragged);
}

export function greenLensShown(state: HouseState, dragged: number | null): boolean {
  return !state.bedroom.nightstandLensTaken && drawerPickupShown(state, nightstandDrawer, 0.77, dragged);
}

/** The white knob lies in the foot drawer until it is carried or mounted. */
export function knobInDrawer(state: HouseState): boolean {
  return !state.bedroom.knobMounted && !carries(state, 'witte-kattenknop');
}

export function bedKnobShown(state: HouseState, dragged: number | null): boolean {
  return knobInDrawer(state) && drawerPickupShown(state, footDrawer, 0.8, dragged);
}

export function blueLensCollected(state: HouseState): boolean {
  return carries(state, 'lens') || state.tools.mountedLenses.has('blue');
}

export function torchInWardrobe(state: HouseState): boolean {
  return !carries(state, 'uv-zaklamp');
}

/** The torch and the clothes can be reached once the doors are 85 % open. */
export function wardrobeReachable(state: HouseState): boolean {
  return state.bedroom.motion.wardrobe >= 0.85;
}

export function frameCanBeTaken(state: HouseState): boolean {
  return state.bedroom.motion.frameReveal === 4 && !state.bedroom.glassesFrameTaken;
}

// ---- The diary ----------------------------------------------------------------

/** The letter hotspot shows only on the fully open diary. */
export function diaryLetterShown(state: HouseState): boolean {
  return state.bedroom.motion.diary === 1;
}

export function diaryRabbitShown(state: HouseState): boolean {
  return state.tools.uvActive && state.bedroom.motion.diary === 1 && state.bedroom.target.lensDrop !== 1;
}

export function diaryLensShown(state: HouseState): boolean {
  return state.bedroom.motion.lensDrop === 1 && !blueLensCollected(state);
}

export { diarySpread };

/** The rabbit's box on the open right-hand page, relative to the diary's top centre. */
export function diaryRabbitArea(w: number, h: number, flat: number): Rect {
  const s = diarySpread * w;
  return [0.182 * s, h - 0.74 * flat, 0.084 * s, 0.51 * flat];
}

/** Where the blue lens comes to rest beside the open diary. */
export function lensRestingPose(w: number, h: number, closeup: boolean): { x: number; y: number; r: number } {
  return { x: 0.277 * diarySpread * w, y: closeup ? 1.19 * h : h - 1, r: 0.065 * w };
}

// ---- The white cat knob ----------------------------------------------------------

export const snapWindow = 24;
export const arrowStep = 15;

/** The upright pose nearest an angle: 180 degrees plus whole turns, halves rounded up. */
export function nearestUpright(angle: number): number {
  return 180 + 360 * Math.floor((angle - 180) / 360 + 0.5);
}

export function isUpright(angle: number): boolean {
  return Number.isFinite(angle) && nearestUpright(angle) === angle;
}

/** The change from one pointer angle to the next, wrapped into [−180, 180). */
export function angleStep(previous: number, next: number): number {
  const turned = (((next - previous + 540) % 360) + 360) % 360;
  return turned - 180;
}

/** The pointer angle about the knob's centre, growing clockwise on screen. */
export function pointerAngle(x: number, y: number): number {
  return (Math.atan2(y - knobCenter[1], x - knobCenter[0]) * 180) / Math.PI;
}

/** Where a drag leaves the knob's goal: a release near upright snaps, a cancel goes back. */
export function knobReleaseGoal(how: 'up' | 'cancel', value: number, startValue: number): number {
  if (how === 'cancel') return startValue;
  const upright = nearestUpright(value);
  return Math.abs(value - upright) <= snapWindow ? upright : value;
}

export function knobArrowGoal(goal: number, key: string): number | null {
  if (key === 'ArrowLeft') return goal - arrowStep;
  if (key === 'ArrowRight') return goal + arrowStep;
  return null;
}

export function pointInPolygon(x: number, y: number, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A point turned by `degrees` about a centre. */
export function turnAbout([x, y]: Point, [cx, cy]: Point, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** Only the painted cat can be grabbed, in whatever pose the knob stands. */
export function catUnderPointer(x: number, y: number, knobValue: number): boolean {
  const [u, v] = turnAbout([x, y], knobCenter, -knobValue);
  return pointInPolygon(u, v, knobOutline);
}

export interface WardrobeFacts {
  knobMounted: boolean;
  knobCloseUpOpen: boolean;
  wardrobeGoal: number;
  knobDragging: boolean;
  knobValue: number;
  knobGoal: number;
}

/** The wardrobe opens when the mounted knob has come to rest exactly upright in its close-up. */
export function wardrobeShouldOpen(f: WardrobeFacts): boolean {
  return f.knobMounted && f.knobCloseUpOpen && f.wardrobeGoal === 0 && !f.knobDragging && f.knobValue === f.knobGoal && isUpright(f.knobGoal);
}

/** The knob angle's remainder after whole turns, keeping its sign. */
export function knobRemainder(angle: number): number {
  return angle % 360;
}

// ---- The painting, the poster and the door ---------------------------------------

/** The painting letter shows through the glasses with exactly the blue and green lenses. */
export function paintingLetterShown(state: HouseState): boolean {
  const t = state.tools;
  return wearingGlasses(t, state.perspective.playingWietske) && t.mountedLenses.size === 2 && t.mountedLenses.has('blue') && t.mountedLenses.has('green');
}

/** A picture close-up shows the picture 854 pixels tall, centred. */
export function pictureBounds(w: number, h: number): Rect {
  const height = 854;
  const width = h > 0 ? (height * w) / h : height;
  return [(SCENE_W - width) / 2, (SCENE_H - height) / 2, width, height];
}

export const boardSize = { w: 535, h: 303 } as const;
export const boardCloseup: Rect = [86, (SCENE_H - (1500 * boardSize.h) / boardSize.w) / 2, 1500, (1500 * boardSize.h) / boardSize.w];

/** A rectangle of board pixels within the shown board. */
export function posterBoundsOnBoard(board: Rect = boardCloseup, poster: Rect = posterOnBoard): Rect {
  const sx = board[2] / boardSize.w;
  const sy = board[3] / boardSize.h;
  return [board[0] + poster[0] * sx, board[1] + poster[1] * sy, poster[2] * sx, poster[3] * sy];
}

export const paintingAnimalIds = ['schilderijkonijn', 'schilderijeekhoorn'] as const satisfies readonly AnimalId[];
export const paintingMotionDuration = 565;

/** The swing of one moving part of a touched animal, or null outside its time. */
export function twitchAmount(elapsed: number, delay: number, beats: number): number | null {
  if (elapsed <= delay || elapsed >= paintingMotionDuration) return null;
  const p = (elapsed - delay) / (paintingMotionDuration - delay);
  return Math.sin(Math.PI * p) * Math.sin(Math.PI * p * beats);
}

/** The chapter's score: each missed animal costs 8, an unread signature 5. */
export function chapterScore(discovered: ReadonlySet<AnimalId>, signature: boolean): number {
  const found = (['schilderijkonijn', 'schilderijeekhoorn', 'kat'] as const).filter((id) => discovered.has(id)).length;
  const missed = paintingAnimalIds.length + 1 - found;
  return 100 - 8 * missed - (signature ? 0 : 5);
}

export type DoorStep = 'locked' | 'open' | 'enter' | 'wait';

/** What a press on the bedroom door does now. */
export function bedroomDoorStep(state: HouseState): DoorStep {
  const b = state.bedroom;
  if (!b.bedroomDoorUnlocked) return 'locked';
  if (b.target.bedroomDoor === 0) return 'open';
  if (b.motion.bedroomDoor === 1) return 'enter';
  return 'wait';
}

export function bedroomDoorLabel(state: HouseState): TextPair {
  const b = state.bedroom;
  if (b.target.bedroomDoor === 1) return bedroomTexts.toLanding;
  return b.bedroomDoorUnlocked ? bedroomTexts.openDoor : bedroomTexts.tryDoor;
}

// ---- The wardrobe interior ---------------------------------------------------------

export const clothingWiggleDuration = 350;

/** The sway of a wiggling garment at time t (0 to 1). */
export function clothingSway(t: number): number {
  const c = Math.min(1, Math.max(0, t));
  return Math.sin(3 * Math.PI * c) * (1 - c);
}

/** Where the glasses frame is drawn in the interior at reveal value r. */
export function framePose(r: number): { x: number; y: number; turn: number } {
  const peek = Math.min(3, r);
  const fall = Math.max(0, r - 3);
  return { x: 170 - 14 * fall, y: 365 + 9 * peek + 226 * fall * fall, turn: -0.15 + 0.77 * Math.sin(Math.PI * fall) };
}

/** The alarm clock's time: what the glasses and the red lens make of it. */
export function alarmTime(state: HouseState): string {
  const t = state.tools;
  if (!wearingGlasses(t, state.perspective.playingWietske)) return '07:30';
  return t.mountedLenses.has('red') && t.redLensRaised ? '23:59' : '06:66';
}

export type { LensColour };
