// The house front on the start screen: the outlines the screen's code draws
// weather, creatures and hotspots into, shared with the pictures.
import type { Point, Rect } from '../types/render';

/** The tree tops that sway in the wind. */
export const frontTreeArea: Rect = [0, 0, 806, 173];
/** The sky right of x 755, above the roof and the trees: clouds, bolt and far rain. */
export const frontSky: readonly Point[] = [
  [755, 0], [1672, 0], [1672, 402], [1596, 392], [1520, 418], [1440, 404], [1362, 428], [1290, 414], [1214, 440],
  [1160, 452], [1134, 456], [1088, 464], [1042, 458], [1004, 432], [982, 350], [973, 338], [788, 183], [755, 209],
];
/** The house front that glistens with rain. */
export const wetFacade: readonly Point[] = [[603, 569], [603, 338], [788, 183], [973, 338], [973, 569]];
export const wetFacadeBounds: Rect = [603, 183, 370, 386];
export const streetGround: readonly Point[] = [[0, 742], [842, 742], [925, 730], [1672, 719], [1672, 941], [0, 941]];
/** The street bolt: a main line and two short side branches. */
export const streetStormBolt = {
  main: [[1162, 0], [1148, 52], [1160, 72], [1121, 132], [1129, 152], [1097, 200], [1085, 228]] as readonly Point[],
  branches: [
    [[1148, 52], [1176, 86], [1183, 112]],
    [[1121, 132], [1092, 150], [1079, 174]],
  ] as readonly (readonly Point[])[],
};
export const skyAboveUfoTrees: readonly Point[] = [[1042, 188], [1134, 188], [1134, 456], [1110, 460], [1088, 464], [1064, 461], [1042, 456]];
export const ufoPosition: Point = [1088, 198];
export const ufoHotspot: Rect = [1071, 189, 34, 15];
export const squirrelRect: Rect = [399, 357, 34, 26];
export const catWindowRect: Rect = [809, 568, 39, 26];
export const acornStart: Point = [404, 373.9];
export const acornTarget: Point = [0.53 * 1672, 0.61 * 941];
/** Where the puddles reflect: a warm street lamp at the left, the sky at the right. */
export const streetPuddles: readonly { centre: Point; radii: readonly [number, number]; colour: string }[] = [
  { centre: [207, 824], radii: [418, 112], colour: '#e7985166' },
  { centre: [1113, 827], radii: [319, 115], colour: '#7eabef65' },
  { centre: [1536, 763], radii: [251, 64], colour: '#6489b24d' },
];
