// Stair pictures: portrait images scaled to the scene height and centred.
// Their own coordinates are picture pixels; hotspots are scene pixels.
import { sceneHeight, sceneWidth } from '../../types/ids';
import type { Point, Quad } from './overloop';

export const stairPictureSize = { w: 1024, h: 1536 } as const;

/** Where a portrait picture lands in the scene. */
export function portraitPlacement(size: { readonly w: number; readonly h: number }, sceneW = sceneWidth, sceneH = sceneHeight) {
  const scale = sceneH / size.h;
  return { scale, left: (sceneW - size.w * scale) / 2 };
}

/** Scene point → picture pixel of a centred portrait picture. */
export function sceneToPortrait(point: Point, size: { readonly w: number; readonly h: number }): Point {
  const { scale, left } = portraitPlacement(size);
  return [(point[0] - left) / scale, point[1] / scale];
}

/** trap-omhoog: the landing's stair window, painted without a blind (picture pixels). */
export const stairUpWindow = { x0: 0, x1: 175, y0: 255, y1: 557 } as const;
export const stairUpBlindQuad: Quad = [[0, 255], [170, 334], [175, 547], [0, 557]];
/** Zoom of the second standpoint: scale about the scene's top centre. */
export const stairUpZoom = { x: 836, y: 0, scale: 1.27 } as const;

/** Scene-pixel hotspots. */
export const stairUpSteps: readonly Point[] = [[623, 850], [684, 520], [942, 183], [1009, 155], [1005, 851]];
export const stairUpExit: readonly Point[] = [[595, 873], [1071, 873], [1071, 941], [595, 941]];
export const stairUpZoomedSteps: readonly Point[] = [[565, 941], [647, 669], [927, 361], [1050, 313], [1054, 941]];
export const stairDownSteps: readonly Point[] = [[607, 836], [655, 690], [758, 562], [913, 538], [1020, 833]];
export const stairDownExit: readonly Point[] = [[571, 851], [1106, 851], [1106, 941], [571, 941]];

/** trap-omlaag: the downstairs hall's transom and front-door window (picture pixels). */
export const stairDownHallWindows: readonly Quad[] = [
  [[284, 825], [630, 825], [626, 864], [294, 864]],
  [[292, 891], [627, 891], [617, 975], [305, 975]],
];
