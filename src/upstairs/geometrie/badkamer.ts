// Bathroom geometry shared by its pictures and the game, in the pixels of each
// picture (full scenes are 1672 × 941; the shower is a portrait picture).
import type { Point, Quad, Rect } from './overloop';

export const bathroomSceneIds = [
  'badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-douche', 'badkamer-binnendeur',
] as const;

/** Portrait shower pictures (badkamer-douche and -uit). */
export const bathroomShowerSize = { w: 1024, h: 1536 } as const;

export const balconyDoorClosed: Quad = [[743, 69], [1064, 55], [1009, 797], [753, 796]];
export const balconyDoorOpen: Quad = [[885, 123], [1064, 55], [1009, 797], [873, 686]];
export const balconyDoorTexture = { w: 302, h: 744 } as const;
export const balconyHandleClosed: Point = [756, 463];
export const balconyHandleOpen: Point = [881, 442];
export const balconyOutside: Rect = [749, 71, 113, 714];
export const balconyLightningMask: readonly Point[] = [[745, 72], [875, 72], [868, 793], [753, 793]];
export const balconyTree: Rect = [747, 75, 93, 225];
/** Glass of the balcony leaf in leaf fractions (u across, v down). */
export const balconyLeafGlass = { u0: 0.085, u1: 0.9, v0: 0.08, v1: 0.79 } as const;

export interface BathroomCupboard {
  readonly id: 'kast-links' | 'kast-rechts';
  readonly hinge: 'left' | 'right';
  readonly face: Quad;
  readonly contents: Rect;
}
export const bathroomCupboards: readonly BathroomCupboard[] = [
  { id: 'kast-links', hinge: 'left', face: [[45, 0], [284, 0], [296, 857], [163, 858]], contents: [107, 48, 325, 927] },
  { id: 'kast-rechts', hinge: 'right', face: [[308, 0], [582, 0], [548, 856], [312, 858]], contents: [561, 48, 318, 927] },
];
export const bathroomReverseCupboardFaces: readonly Quad[] = [
  [[1106, 156], [1177, 101], [1177, 762], [1106, 705]],
  [[1179, 94], [1282, 22], [1282, 570], [1179, 762]],
];
export const bathroomCabinetFrontSize = { w: 240, h: 835 } as const;
/** The dark gap between the two cupboards in the sink view. */
export const bathroomCupboardGap = { x0: 284, x1: 312 } as const;

export interface DrawerFace {
  readonly face: Quad;
  readonly travel: Point;
}
export const bathroomDrawerFaces: Readonly<Record<'badkamer-wastafel' | 'badkamer-balkondeur' | 'badkamer-binnendeur', Readonly<Record<'lade-boven' | 'lade-onder', DrawerFace>>>> = {
  'badkamer-wastafel': {
    'lade-boven': { face: [[592, 666], [1118, 669], [1113, 734], [592, 733]], travel: [0, 53] },
    'lade-onder': { face: [[592, 740], [1113, 741], [1110, 806], [591, 806]], travel: [0, 66] },
  },
  'badkamer-balkondeur': {
    'lade-boven': { face: [[306, 978], [548, 674], [556, 764], [397, 984]], travel: [31, 33] },
    'lade-onder': { face: [[397, 991], [556, 773], [559, 840], [466, 1002]], travel: [36, 39] },
  },
  'badkamer-binnendeur': {
    'lade-boven': { face: [[1239, 608], [1574, 709], [1574, 816], [1239, 642]], travel: [-31, 15] },
    'lade-onder': { face: [[1239, 651], [1560, 842], [1560, 1045], [1239, 778]], travel: [-37, 23] },
  },
};
export const bathroomDrawerFront: Rect = [595, 671, 511, 126];
export const bathroomDrawerContents: Rect = [959, 617, 503, 285];
/** Minimum size of the storage atlas badkamer-opbergruimte. */
export const bathroomStorageSize = { w: 1500, h: 1000 } as const;

/** [x, y, radius x, radius y] */
export const bathroomCeilingSpots: Readonly<Record<'badkamer-wastafel' | 'badkamer-binnendeur', readonly (readonly [number, number, number, number])[]>> = {
  'badkamer-wastafel': [[703, 35, 15, 5], [868, 86, 8, 3], [861, 119, 13, 4], [663, 120, 9, 3]],
  'badkamer-binnendeur': [[685, 75, 21, 7], [999, 73, 20, 6], [1589, 76, 20, 5]],
};

/** stream [x, y, end x, end y, width]; bowl [x, y, rx, ry]; flow [x, y, half width, floor y]. */
export interface Plumbing {
  readonly tap?: { readonly control: Rect; readonly stream: readonly [number, number, number, number, number] };
  readonly toilet?: { readonly control: Rect; readonly bowl: readonly [number, number, number, number] };
  readonly shower?: { readonly control: Rect; readonly flow: readonly [number, number, number, number] };
}
export const bathroomPlumbing: Readonly<Record<string, Plumbing>> = {
  'badkamer-wastafel': { tap: { control: [852, 480, 53, 56], stream: [818, 451, 826, 571, 4.3] } },
  'badkamer-balkondeur': { tap: { control: [211, 648, 66, 79], stream: [216, 622, 204, 749, 5] } },
  'badkamer-toilet': { toilet: { control: [702, 401, 99, 63], bowl: [753, 712, 50, 24] } },
  'badkamer-binnendeur': {
    tap: { control: [1534, 537, 50, 72], stream: [1465, 503, 1465, 623, 4.5] },
    toilet: { control: [70, 433, 78, 61], bowl: [184, 710, 44, 16] },
    shower: { control: [435, 452, 84, 27], flow: [459, 158, 21, 716] },
  },
  'badkamer-douche': { shower: { control: [414, 1107, 151, 48], flow: [436, 257, 74, 1340] } },
};

/** In the shower pictures' own pixels. */
export const showerSwitchArea: Rect = [160, 720, 37, 36];
/** In scene pixels. */
export const showerPortalArea: Rect = [620, 75, 427, 790];
export const showerRedLamp: Point = [683, 586];
export const showerShellCentre: Point = [820, 505];

export const bathroomInnerSwitch: Rect = [936, 418, 31, 32];
export const bathroomExit: Quad = [[710, 233], [897, 233], [897, 690], [710, 690]];
export const bathroomMirrorLight: Quad = [[0, 0], [316, 79], [318, 89], [0, 8]];
export const bathroomSinkBalconySliver: Quad = [[1665, 0], [1672, 0], [1672, 941], [1541, 941]];
export const bathroomToiletBalconyQuad: Quad = [[0, -125], [230, -40], [363, 790], [0, 1080]];
export const bathroomToiletFlash: readonly Point[] = [[0, 0], [224, 0], [355, 789], [183, 941], [0, 941]];

/** Attic gears that sit on flat surfaces of these pictures. */
export const bathroomGearSpots = {
  'badkamer-wastafel': { x: 1008, y: 559, r: 18 },
  'badkamer-balkondeur': { x: 442, y: 681, r: 22 },
} as const;

/** View links. */
export const bathroomLinks = {
  wastafelBalkon: [[1658, 0], [1672, 0], [1672, 941], [1538, 941], [1594, 658], [1621, 484]],
  balkonWastafel: [[97, 796], [345, 617], [550, 616], [546, 663], [306, 939], [152, 939]],
  // The whole half-wall screening the toilet, its stone cap, near side and tiled face.
  balkonToilet: [[1102, 342], [1310, 352], [1304, 815], [1108, 870]],
  balkonDouche: [[1474, 0], [1672, 0], [1672, 941], [1304, 941]],
  toiletBalkon: [[0, 0], [259, 0], [410, 941], [0, 941]],
  toiletDouche: [[1497, 0], [1564, 0], [1516, 941], [1330, 941]],
  toiletUitgang: [[1564, 0], [1672, 0], [1672, 941], [1516, 941]],
  binnendeurDouche: [[429, 25], [557, 148], [557, 720], [432, 834]],
} as const satisfies Record<string, readonly Point[]>;

/** The tiled half-wall beside the balcony door that screens the toilet: its face toward the room and its near side. */
export const balconyPartitionFace: Quad = [[1135, 356], [1304, 364], [1304, 815], [1135, 866]];
export const balconyPartitionSide: Quad = [[1108, 352], [1135, 356], [1135, 866], [1108, 870]];
