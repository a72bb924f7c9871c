// Office geometry shared by its pictures and the game (scene pixels, 1672 × 941).
import type { Point, Quad, Rect, ViewCrop } from './overloop';

export const officeSceneIds = ['kantoor-bureau', 'kantoor-boekenkasten', 'kantoor-binnendeur'] as const;

export const officeWindowCrop: ViewCrop = { x: 627, y: 272, scale: 1672 / 485 };
export const guitarCrop: ViewCrop = { x: 263, y: 520, scale: 941 / 420 };

export const officeAlien = { x: 918, y: 534, height: 56, blinkTime: 290 } as const;
export const officeStreetlight: Point = [944, 534];
export const officeHallOpening: Quad = [[499, 239], [735, 239], [743, 783], [521, 783]];
export const officeExit: Quad = [[508, 241], [756, 231], [768, 798], [553, 805]];
export const officeWietskeDoor: Quad = [[512, 264], [575, 283], [588, 664], [528, 744]];
export const officeLightSwitch: Rect = [782, 386, 28, 33];

/** The desk view's window panes. */
export const officeDeskPanes = { x0: 655, x1: 1074, y0: 171, y1: 619 } as const;
export const officeDeskTree: Rect = [1003, 178, 66, 208];
export const officeDeskBolt: Point = [968, 171];
export const officeBookcaseWindows: readonly Quad[] = [
  [[1316, 153], [1566, 38], [1499, 699], [1301, 600]],
  [[1610, 13], [1672, 13], [1672, 782], [1555, 720]],
];
export const officeBookcaseTree: Rect = [1428, 113, 116, 113];
export const officeBookcaseBolt: Point = [1509, 74];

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
  'kantoor-bureau': [
    [806, 548], [832, 536], [880, 534], [906, 546], [914, 600], [908, 668], [902, 700], [812, 700], [800, 668], [796, 600],
  ],
  'kantoor-boekenkasten': [
    [1330, 560], [1352, 544], [1420, 540], [1446, 556], [1452, 640], [1444, 760], [1440, 840], [1336, 840], [1326, 760], [1322, 640],
  ],
};
export const officeWindowHotspot: Rect = [652, 172, 408, 454];
export const guitarHotspot: Rect = [112, 790, 113, 151];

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
export const officeNoteHotspot: Rect = [734, 380, 114, 52];

export const officeGearSpots = {
  'kantoor-bureau': { x: 444, y: 669, r: 18 },
  'kantoor-boekenkasten': { x: 930, y: 580, r: 18 },
} as const;
