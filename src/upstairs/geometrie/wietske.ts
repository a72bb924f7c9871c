// Geometry of Wietske's bedroom shared by its pictures and the game, in scene
// pixels of the view art (1672 × 941). Outlines the game clips with (wall and
// floor planes, the lamp, what stays in front of the curtains, the slippers)
// are traced from the paintings in art/pictures/rooms/wietske*.ts.
import type { Point, Quad, Rect, ViewCrop } from './overloop';

export const wietskeSceneIds = ['wietske-raam', 'wietske-kast', 'wietske-kaptafel', 'wietske-deur'] as const;
export type WietskeSceneId = (typeof wietskeSceneIds)[number];

/** One clip path made of sub-outlines, filled even-odd. */
export type PlanePath = readonly (readonly Point[])[];

export const wietskeNightstandZoom: ViewCrop = { x: 489, y: 433, scale: 2.1 };
export const wietskeSlipperZoom: ViewCrop = { x: 696, y: 710, scale: 4.2 };
export const wietskeWindowZoom: ViewCrop = { x: 487, y: 211, scale: 2.48 };
export const wietskeDoorZoom: ViewCrop = { x: 263, y: 487, scale: 1672 / 680 };

// --- View 0: window and balcony door --------------------------------------

/** Window panes: the window (left) and the balcony door's glass (right). */
export const wietskeGlass: readonly (readonly Point[])[] = [
  [[491, 216], [961, 216], [961, 582], [523, 582]],
  [[1007, 268], [1136, 268], [1136, 582], [1007, 582]],
];
/**
 * The sky the storm draws in: all of both panes down to the sill. The lamp and the bed
 * rail stand in front of the lower part; the painter lays them back over the weather
 * (they are among `wietskeCurtainForeground`).
 */
export const wietskeWindowMasks: readonly (readonly Point[])[] = wietskeGlass;
export const wietskeWindowTree: Rect = [686, 215, 272, 214];
export const wietskeBoltStart: Point = [674, 216];
/** The balcony door's handle, which stays in front of the outside view. */
export const wietskeBalconyHandle = { x0: 1004, y0: 464, x1: 1027, y1: 480 } as const;

/** The bedside lamp on the nightstand, in front of the window. */
export const wietskeLampOutline: readonly Point[] = [
  [851, 497], [915, 497], [938, 566], [890, 568], [888, 602], [906, 607], [908, 618],
  [858, 618], [860, 607], [878, 602], [876, 568], [828, 566],
];

export const wietskeExteriorWindows: readonly { readonly lit: Rect; readonly unlit: Point }[] = [
  { lit: [528, 369, 23, 31], unlit: [528, 337] },
  { lit: [552, 369, 24, 31], unlit: [552, 337] },
  { lit: [910, 430, 23, 19], unlit: [910, 450] },
];
export const wietskeSquirrel: Rect = [787, 350, 50, 40];
export const wietskeWindowAlien = { x: 538, y: 564, height: 37, opacity: 0.73 } as const;
export const wietskeAlienSightline: Rect = [528, 525, 21, 53];

export interface WietskeCurtain {
  readonly action: 'wietske-gordijn-links' | 'wietske-gordijn-rechts';
  readonly x: number;
  readonly edge: number;
  readonly travel: number;
  readonly fabric: Rect;
}
export const wietskeCurtains: readonly WietskeCurtain[] = [
  { action: 'wietske-gordijn-links', x: 323, edge: 489, travel: 344, fabric: [377, 177, 109, 310] },
  { action: 'wietske-gordijn-rechts', x: 1267, edge: 1171, travel: -338, fabric: [1176, 179, 88, 595] },
];
/** Curtain cloth spans this height in the art. */
export const wietskeCurtainSpan = { top: 162, bottom: 774 } as const;

/** The bed's head rail in front of the window: bar and spindles. */
export const wietskeBedRail = {
  bar: [304, 516, 483, 13] as Rect,
  spindleX: [502, 563, 621, 679, 736] as readonly number[],
  knob: { y: 518, w: 7, h: 6 },
  upright: { y: 526, w: 7, h: 142 },
  collar: { y: 544, w: 6.5, h: 4.5 },
} as const;

const rectOutline = (x: number, y: number, w: number, h: number): readonly Point[] => [
  [x, y], [x + w, y], [x + w, y + h], [x, y + h],
];

/** The bed below its rail with the two pillows leaning against it, the bed post and the nightstand. */
export const wietskeBedOutline: readonly Point[] = [
  [0, 664], [300, 664], [304, 640], [314, 616], [433, 604], [556, 612], [560, 604], [668, 598], [786, 606], [794, 632],
  [790, 664], [806, 700], [822, 817], [830, 862], [760, 941], [0, 941],
];
export const wietskeBedPost: readonly Point[] = rectOutline(292, 470, 17, 200);
export const wietskeNightstandOutline: readonly Point[] = [
  [806, 619], [949, 616], [974, 655], [967, 816], [960, 828], [822, 828], [822, 817], [806, 659],
];

/** Everything that stays in front of the curtains, as separate outlines (nonzero union). */
export const wietskeCurtainForeground: readonly (readonly Point[])[] = [
  wietskeLampOutline,
  wietskeBedOutline,
  wietskeBedPost,
  wietskeNightstandOutline,
  rectOutline(304, 516, 483, 13),
  ...wietskeBedRail.spindleX.flatMap((x) => [
    rectOutline(x - 3.5, 518, 7, 6),
    rectOutline(x - 3.5, 526, 7, 142),
    rectOutline(x - 3.25, 544, 6.5, 4.5),
  ]),
];

export const wietskeNightstandHotspot: readonly Point[] = [
  [806, 619], [949, 616], [974, 655], [967, 816], [822, 817], [806, 659],
];
export const wietskeDrawers: Readonly<Record<'topDrawer' | 'bottomDrawer', Rect>> = {
  topDrawer: [831, 670, 119, 55],
  bottomDrawer: [831, 726, 119, 54],
};
export const wietskeNightstandLock: Rect = [838, 674, 48, 27];

export const slipperPivot: Point = [935, 834];
export const slipperFloorArea: Rect = [884, 768, 74, 85];
export const slipperMedalTip: Rect = [904, 774, 16, 7];
export const slipperCutArea: Rect = [890, 774, 58, 70];
export const slipperZoomArea: Rect = [820, 778, 159, 84];
export const slipperTipHotspot: readonly Point[] = [
  [892, 791], [912, 776], [932, 780], [946, 812], [938, 831], [914, 843], [892, 838],
];
export const wietskeLeftSlipper: readonly Point[] = [
  [832, 800], [846, 787], [864, 786], [878, 797], [884, 826], [878, 846], [858, 853], [838, 846], [829, 824],
];
export const wietskeRightSlipper: readonly Point[] = [
  [893, 790], [911, 776], [931, 779], [945, 800], [947, 826], [938, 838], [914, 842], [894, 836], [890, 812],
];
export const wietskeSlippers: readonly (readonly Point[])[] = [wietskeLeftSlipper, wietskeRightSlipper];

/** The wardrobe's left bay seen from the side (partly off-frame). */
export const wietskeWardrobeLeftQuad: Quad = [[1298, 223], [1830, 72], [1874, 1138], [1298, 988]];

// --- View 1: wardrobe wall ------------------------------------------------

export const wietskeWardrobeFrame = { x0: 349, y0: 169, x1: 1087, y1: 825 } as const;
export const wietskeWardrobeDoorFaces: Readonly<Record<'wardrobeLeft' | 'wardrobeRight', Quad>> = {
  wardrobeLeft: [[350, 170], [726, 170], [726, 824], [350, 824]],
  wardrobeRight: [[726, 175], [1085, 175], [1085, 824], [726, 824]],
};
export const wietskeWardrobeDoorCrop: Rect = [353, 169, 367, 653];
export const wietskeWardrobeWoodCrops: readonly Rect[] = [
  [364, 184, 344, 153], [364, 358, 344, 147], [364, 520, 344, 145], [364, 683, 344, 122],
];
/** The empty left bay texture and where the portal stands in it. */
export const wietskeLeftBaySize = { w: 368, h: 650 } as const;
export const wardrobePortalArea: Rect = [33, 52, 300, 545];
export const wietskeWardrobePortalScene: Rect = [383, 222, 300, 545];

export interface VanityGeometry {
  /** back-left, back-right, front-right, front-left */
  readonly lid: Quad;
  readonly area: Rect;
  readonly lift: Point;
}
export const wietskeVanities: Readonly<Record<'wietske-kast' | 'wietske-kaptafel', VanityGeometry>> = {
  'wietske-kast': { lid: [[1181, 661], [1295, 689], [1290, 777], [1141, 738]], area: [1091, 651, 280, 138], lift: [6, -155] },
  'wietske-kaptafel': { lid: [[734, 450], [846, 450], [915, 530], [667, 530]], area: [620, 443, 344, 114], lift: [0, -196] },
};

// --- View 2: vanity --------------------------------------------------------

export const wietskeWardrobePanel: Quad = [[-680, -460], [445, -40], [578, 741], [-317, 1950]];
export const wietskeWardrobeTravel: Point = [-740, 160];
/** Panel heights between which the right door's wood panels sit. */
export const wietskeWardrobePanelRails: readonly number[] = [0, 0.272, 0.522, 0.77, 1];

// --- View 3: bedroom door ---------------------------------------------------

export const wietskeDoor: Quad = [[464, 213], [735, 213], [735, 805], [464, 805]];
export const wietskeLampSwitch: Rect = [778, 365, 28, 27];
export const wietskeDoorNote: Rect = [549, 377, 98, 76];
export const wietskeDoorPatternArea: Rect = [483, 580, 233, 53];
export const wietskeDoorStarPoint: Point = [603, 806];
export const wietskeDoorGlassesPoint: Point = [668, 806];
export const wietskeDoorLensPoint: Point = [535, 806];
export const wietskeDoorGapHotspots: readonly Rect[] = [
  [503, 777, 200, 69], [631, 784, 74, 57], [459, 772, 280, 97],
];
/**
 * The framed cross-stitch sampler on the wall left of the door, its frame's
 * outer edge: four signs each stitched with a digit (clothes hanger 0, cat 5,
 * lit window 2, squirrel 8). It keeps clear of the door, its close-up and the
 * wall crop, so a hotspot can lie over it as it hangs.
 */
export const wietskeSamplerArea: Rect = [96, 196, 316, 282];

// --- Shared planes ---------------------------------------------------------

/** The door view's plain wall and floor, used to repaint the other views. */
export const wietskeWallCrop: Rect = [827, 117, 410, 211];
export const wietskeFloorCrop: Rect = [440, 829, 307, 106];
export const wietskeFloorTarget: Rect = [0, 650, 1672, 291];

/** Plain wall areas per view (one or two paths; each path even-odd). */
export const wietskeWallPlanes: Readonly<Record<WietskeSceneId, readonly PlanePath[]>> = {
  'wietske-raam': [[
    [[0, 0], [1298, 0], [1298, 150], [309, 150], [309, 470], [0, 470]],
    // the pressed flowers on the wall left of the bed
    [[70, 200], [276, 200], [276, 462], [70, 462]],
  ]],
  'wietske-kast': [[
    // round the wardrobe with the boxes on its top and the dressing table beside it, down to the skirting
    [[-8, -8], [1680, -8], [1680, 802], [1400, 802], [1400, 590], [1150, 590], [1150, 40], [310, 40], [310, 802], [-8, 802]],
    // the coat rack and the botanical print
    [[80, 296], [300, 296], [300, 604], [80, 604]],
    [[1160, 226], [1464, 226], [1464, 496], [1160, 496]],
  ]],
  'wietske-kaptafel': [[
    // down to the skirting round the dressing table
    [[632, -8], [1680, -8], [1680, 715], [972, 715], [972, 426], [636, 426], [636, 715], [632, 715]],
    // the print above it and the shelf
    [[1110, 166], [1420, 166], [1420, 424], [1110, 424]],
    [[1440, 404], [1676, 404], [1676, 650], [1440, 650]],
  ]],
  'wietske-deur': [
    // left of the door, round the sampler on its cord and the chair with the cardigan
    [[[-8, -8], [405, -8], [405, 154], [80, 154], [80, 516], [405, 516], [405, 786], [400, 786], [400, 522], [90, 522], [90, 786], [-8, 786]]],
    // right of the door and its light switch, round the plant, the basket, the photo and the dressing gown
    [[
      [826, -8], [1680, -8], [1680, 232], [1478, 232], [1478, 318], [1250, 318], [1250, 576], [1478, 576], [1478, 786],
      [1216, 786], [1216, 624], [1004, 624], [1004, 786], [902, 786], [902, 620], [828, 620], [828, 786], [826, 786],
    ]],
  ],
};
/** Plain floor areas (views 1 and 2), each clear of the furniture standing on it. */
export const wietskeFloorPlanes: Readonly<Partial<Record<WietskeSceneId, PlanePath>>> = {
  'wietske-kast': [
    [[-8, 832], [1680, 832], [1680, 949], [-8, 949]],
    // the wardrobe's plinth shadow, the dressing table's feet and its stool
    [[310, 834], [1540, 834], [1540, 944], [1100, 944], [1100, 866], [310, 866]],
  ],
  'wietske-kaptafel': [
    [[578, 745], [1680, 745], [1680, 949], [559, 949]],
    // the dressing table's feet and the stool in front of it
    [[630, 746], [970, 746], [970, 788], [630, 788]],
    [[972, 760], [1172, 760], [1172, 944], [972, 944]],
  ],
};

export const wietskeLampShadows: Readonly<Record<WietskeSceneId, readonly Point[]>> = {
  'wietske-raam': [[933, 806], [967, 803], [1040, 840], [995, 848], [942, 825]],
  'wietske-kast': [[358, 815], [1091, 819], [1166, 859], [390, 855]],
  'wietske-kaptafel': [[650, 748], [678, 748], [799, 799], [772, 804]],
  'wietske-deur': [[792, 798], [838, 801], [1019, 941], [880, 941], [767, 833]],
};

