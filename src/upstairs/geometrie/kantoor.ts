// Office geometry shared by its pictures and the game (scene pixels, 1672 × 941).
import type { Point, Quad, Rect, ViewCrop } from './overloop';

/**
 * `as const` keeps the three ids as literals; without it this would be a plain `string[]`, and no
 * union of ids could be taken from it.
 */
export const officeSceneIds = ['kantoor-bureau', 'kantoor-boekenkasten', 'kantoor-binnendeur'] as const;

/**
 * Dividing the scene width by 485 lets 485 source pixels fill the view; the same scale leaves
 * about 273 visible vertically (941 × 485 / 1672).
 */
export const officeWindowCrop: ViewCrop = { x: 627, y: 272, scale: 1672 / 485 };
/**
 * Scaled by height instead: 420 source pixels fill 941, so about 746 fit across.
 */
export const guitarCrop: ViewCrop = { x: 263, y: 520, scale: 941 / 420 };

export const officeAlien = { x: 918, y: 534, height: 56, blinkTime: 290 } as const;
export const officeStreetlight: Point = [944, 534];
/**
 * Corners run top left, top right, bottom right, bottom left, as in the other quads here; another
 * order would twist the shape.
 */
export const officeHallOpening: Quad = [[499, 239], [735, 239], [743, 783], [521, 783]];
export const officeExit: Quad = [[508, 241], [756, 231], [768, 798], [553, 805]];
export const officeWietskeDoor: Quad = [[512, 264], [575, 283], [588, 664], [528, 744]];
export const officeLightSwitch: Rect = [782, 386, 28, 33];

/** The desk view's window panes. */
export const officeDeskPanes = { x0: 655, x1: 1074, y0: 171, y1: 619 } as const;
export const officeDeskTree: Rect = [1003, 178, 66, 208];
/**
 * Its y equals `y0` of `officeDeskPanes`, so the two must move together.
 */
export const officeDeskBolt: Point = [968, 171];
export const officeBookcaseWindows: readonly Quad[] = [
  [[1316, 153], [1566, 38], [1499, 699], [1301, 600]],
  [[1610, 13], [1672, 13], [1672, 782], [1555, 720]],
];
/**
 * Lies wholly inside the first bookcase pane: its right side is x 1544, where the pane's slanted
 * edge is still near 1547 at y 226.
 */
export const officeBookcaseTree: Rect = [1428, 113, 116, 113];
export const officeBookcaseBolt: Point = [1509, 74];

/**
 * Keyed by two of the three office scenes, so a general scene id must be narrowed before the
 * lookup.
 */
export const officeCurtainPanels: Readonly<Record<'kantoor-bureau' | 'kantoor-boekenkasten', Quad>> = {
  'kantoor-bureau': [[651, 96], [1110, 92], [1064, 674], [656, 664]],
  'kantoor-boekenkasten': [[1263, 21], [1672, 0], [1672, 835], [1264, 549]],
};
/** The open curtain's cloth in the desk view. */
export const officeCurtain: Rect = [1109, 106, 133, 374];
export const officeCurtainHotspots = { left: [599, 128, 52, 518] as Rect, right: [1084, 128, 139, 345] as Rect };
export const officeBookcaseLeftCurtain: Rect = [1174, 96, 98, 444];

/** The desk chair, which stays in front of the closed curtains. */
export const officeChairOverCurtain: Readonly<Record<'kantoor-bureau' | 'kantoor-boekenkasten', readonly Point[]>> = {
  // a high leather backrest seen from behind, its top rounded
  'kantoor-bureau': [
    [800, 580], [810, 552], [832, 538], [856, 534], [880, 538], [902, 552], [912, 580], [908, 640], [900, 700], [812, 700], [804, 640],
  ],
  // the same chair turned toward the window: backrest, seat, stem and foot
  'kantoor-boekenkasten': [
    [1326, 600], [1338, 566], [1366, 548], [1396, 544], [1426, 550], [1446, 570], [1452, 610], [1448, 700], [1468, 716], [1468, 744],
    [1406, 748], [1404, 800], [1470, 826], [1462, 842], [1328, 842], [1320, 826], [1386, 800], [1384, 748], [1322, 744], [1322, 716], [1330, 700],
  ],
};
/**
 * Spans x 652–1060, between the left curtain hotspot ending at 651 and the right one starting at
 * 1084, so none overlap.
 */
export const officeWindowHotspot: Rect = [652, 172, 408, 454];
export const guitarHotspot: Rect = [112, 790, 113, 151];

/**
 * `guitarStrings` runs inside this outline, so shift both together.
 */
export const guitarOutline: readonly Point[] = [
  [677, 538], [714, 545], [714, 588], [679, 735], [715, 760], [729, 856], [704, 917], [646, 931],
  [579, 915], [566, 871], [600, 788], [635, 721],
];
/** String i (0 = low E, leftmost): top and bottom points. */
export const guitarStrings: readonly { readonly top: Point; readonly bottom: Point }[] = Array.from(
  { length: 6 },
  (_, i) => ({ top: [673.4 + 3.44 * i, 600.3 + 0.7 * i] as Point, bottom: [628.0 + 5.1 * i, 850.7 + 0.71 * i] as Point }),
);
export const officeNoteCorner: readonly Point[] = [[747, 401], [779, 401], [786, 406], [760, 411], [747, 408]];
/**
 * Encloses all of `officeNoteCorner`.
 */
export const officeNoteHotspot: Rect = [734, 380, 114, 52];

export const officeGearSpots = {
  'kantoor-bureau': { x: 444, y: 669, r: 18 },
  'kantoor-boekenkasten': { x: 930, y: 580, r: 18 },
} as const;
