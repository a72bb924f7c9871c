// Living-room geometry shared by the pictures and the game: window outlines,
// panes, curtain handles, switches, exits and the objects the code paints
// over the art. Scene pixels of the 1672 × 941 scene.
import type { Point, Quad, Rect } from '../../types/render';
import { livingSideForeground, livingSideQuad } from './afsluiten';

export type CurtainKey = 'front' | 'reading' | 'rear';

export interface LivingWindow {
  /** The real window whose curtains these are; null for the small side window. */
  key: CurtainKey | null;
  /** The whole window and curtain surface; the closed picture shows only inside it. */
  points: readonly Point[];
  /** Pane polygons: night, rain, lightning and visitors show only inside them. */
  glass: readonly (readonly Point[])[];
  /** SVG path of things in front of the panes, cut out even-odd. */
  occlusion?: string;
  /** Furniture in front of the curtain, cut out of the curtain surface. */
  foreground?: readonly (readonly Point[])[];
  /** Curtain hotspots: handle 0 the left half, later ones the right half. */
  handles: readonly Rect[];
  /** Corners of the curtain plane for a window that closes in perspective. */
  plane?: Quad;
  /** Where a flat window's curtains hang from and down to: the closed cloth reaches past the frame, to its rod. */
  drop?: readonly [number, number];
}

export const livingSceneIds = [
  'woonkamer-zithoek',
  'woonkamer-tv',
  'woonkamer-leesraam',
  'woonkamer-leeshoek',
  'woonkamer-eettafel',
  'woonkamer-hal',
  'woonkamer-aquariumwand',
] as const;
export type LivingSceneId = (typeof livingSceneIds)[number];

const rect = (x: number, y: number, w: number, h: number): Point[] => [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];

/** A point of a quad at (u, v) by straight bilinear blending (good enough for panes). */
function bilinear(q: Quad, u: number, v: number): Point {
  const top: Point = [q[0][0] + (q[1][0] - q[0][0]) * u, q[0][1] + (q[1][1] - q[0][1]) * u];
  const bottom: Point = [q[3][0] + (q[2][0] - q[3][0]) * u, q[3][1] + (q[2][1] - q[3][1]) * u];
  return [Math.round(top[0] + (bottom[0] - top[0]) * v), Math.round(top[1] + (bottom[1] - top[1]) * v)];
}

export function subQuadOf(q: Quad, u0: number, v0: number, u1: number, v1: number): Quad {
  return [bilinear(q, u0, v0), bilinear(q, u1, v0), bilinear(q, u1, v1), bilinear(q, u0, v1)];
}

// Seating-area window behind the sofa, seen from the dining end.
export const zithoekFrontWindow: LivingWindow = {
  key: 'front',
  points: [[460, 112], [1154, 108], [1154, 540], [460, 540]],
  glass: [
    rect(474, 124, 158, 74), rect(644, 124, 156, 74), rect(812, 123, 166, 75), rect(990, 122, 150, 76),
    rect(474, 212, 216, 314), rect(702, 212, 216, 314), rect(930, 211, 210, 315),
  ],
  // The arc floor lamp before the left pane and the sofa back before the sill.
  occlusion:
    'M622 232 L690 232 L703 288 L609 288 Z ' +
    'M652 234 C658 204 694 200 705 262 L697 262 C690 224 666 218 662 236 Z ' +
    'M697 262 L705 262 L705 540 L697 540 Z ' +
    'M492 545 L498 452 C502 436 522 430 552 430 L1090 428 C1118 428 1134 440 1138 456 L1146 545 Z',
  foreground: [[[492, 545], [498, 452], [522, 432], [552, 430], [1090, 428], [1124, 434], [1138, 456], [1146, 545]]],
  handles: [[500, 165, 97, 205], [1082, 156, 55, 207]],
  drop: [100, 600],
};

// The same front window seen from the seating end, at the left edge: only its right half shows.
export const tvFrontWindow: LivingWindow = {
  key: 'front',
  points: [[0, 64], [252, 118], [252, 566], [0, 632]],
  glass: [[[0, 84], [232, 130], [232, 548], [0, 610]]],
  handles: [[236, 128, 58, 430]],
  drop: [62, 640],
};

export const readingPlane: Quad = [[622, 94], [1220, -42], [1155, 740], [622, 740]];
export const readingGlassQuad: Quad = subQuadOf(readingPlane, 0.04, 0.06, 0.96, 0.96);

// The large reading-corner window in perspective, with the small side window behind the plants.
export const leesraamReadingWindow: LivingWindow = {
  key: 'reading',
  points: [[544, 96], [622, 86], [1220, -60], [1640, -60], [1640, 770], [544, 770]],
  glass: [
    subQuadOf(readingPlane, 0.05, 0.07, 0.33, 0.95),
    subQuadOf(readingPlane, 0.36, 0.07, 0.64, 0.95),
    subQuadOf(readingPlane, 0.67, 0.07, 0.95, 0.95),
  ],
  handles: [[548, 135, 76, 505], [1200, 100, 430, 590]],
  plane: readingPlane,
};

export const leesraamSideWindow: LivingWindow = {
  key: null,
  points: livingSideQuad,
  glass: [[[116, 124], [438, 193], [444, 456], [144, 485]]],
  occlusion: livingSideForeground,
  handles: [],
};

// The reading window again, flat, at the right of the bookcase view.
export const leeshoekReadingWindow: LivingWindow = {
  key: 'reading',
  points: [[1296, 66], [1652, 40], [1652, 652], [1296, 630]],
  glass: [rect(1334, 92, 134, 514), rect(1482, 84, 134, 526)],
  handles: [[1262, 84, 72, 540], [1604, 56, 62, 580]],
  drop: [50, 700],
};

// Garden window by the dining table, and the small garden pane beside it.
export const gardenWindow: LivingWindow = {
  key: 'rear',
  points: [[475, 72], [1067, 66], [1067, 440], [475, 440]],
  glass: [rect(490, 86, 273, 342), rect(781, 84, 271, 344)],
  handles: [[464, 85, 79, 257], [1000, 79, 69, 253]],
  drop: [60, 500],
};
export const gardenSidePane: LivingWindow = {
  key: 'rear',
  points: [[368, 92], [448, 90], [448, 322], [368, 322]],
  glass: [rect(380, 104, 56, 206)],
  handles: [],
  drop: [84, 340],
};

// The front window seen from beside the hall door.
export const halFrontWindow: LivingWindow = {
  key: 'front',
  points: [[1192, 108], [1560, 86], [1560, 566], [1192, 560]],
  glass: [rect(1230, 130, 150, 412), rect(1394, 122, 142, 424)],
  handles: [[1162, 108, 72, 470], [1520, 84, 62, 486]],
  drop: [76, 640],
};

/**
 * Where a flat window's curtains hang gathered while open, in front of the
 * panes' outer edges: one bunch round the left handle (when the view shows a
 * left half) and one round the last. The art hangs them here, and the game
 * keeps the night and the rain behind them.
 */
export function openCurtainBunches(w: LivingWindow, onlyRight = w.handles.length < 2): Rect[] {
  if (w.handles.length === 0) return [];
  const ys = w.points.map((p) => p[1]);
  const top = Math.min(...ys) - 14;
  const bottom = Math.max(...ys) + 40;
  const l = w.handles[0];
  const r = w.handles[w.handles.length - 1];
  const bunches: Rect[] = [];
  if (!onlyRight) bunches.push([l[0] - 10, top, l[2] + 14, bottom - top]);
  bunches.push([r[0] - 4, top, r[2] + 14, bottom - top]);
  return bunches;
}

export interface LivingViewGeometry {
  switches: readonly Rect[];
  exit?: readonly Point[];
  bulb?: Point;
  windows: readonly LivingWindow[];
}

export const livingViews: Readonly<Record<LivingSceneId, LivingViewGeometry>> = {
  'woonkamer-zithoek': {
    switches: [[119, 328, 49, 49]],
    exit: [[205, 152], [392, 196], [392, 708], [205, 880]],
    bulb: [861, 99],
    windows: [zithoekFrontWindow],
  },
  'woonkamer-tv': { switches: [], windows: [tvFrontWindow] },
  'woonkamer-leesraam': { switches: [], bulb: [417, 13], windows: [leesraamSideWindow, leesraamReadingWindow] },
  'woonkamer-leeshoek': { switches: [], windows: [leeshoekReadingWindow] },
  'woonkamer-eettafel': {
    switches: [[1457, 272, 36, 44]],
    exit: [[44, 128], [214, 160], [214, 650], [44, 700]],
    windows: [gardenWindow, gardenSidePane],
  },
  'woonkamer-hal': {
    switches: [[697, 361, 48, 39]],
    exit: [[790, 232], [992, 224], [996, 772], [786, 782]],
    windows: [halFrontWindow],
  },
  'woonkamer-aquariumwand': { switches: [], windows: [] },
};

/** Views of each standpoint, in the order left and right cycle through them. */
export const livingViewZones: readonly (readonly LivingSceneId[])[] = [
  ['woonkamer-zithoek', 'woonkamer-aquariumwand', 'woonkamer-eettafel', 'woonkamer-hal'],
  ['woonkamer-tv', 'woonkamer-leeshoek', 'woonkamer-leesraam'],
];

// The whale painting.
export const paintingRect: Rect = [394, 251, 275, 190];
export const paintingSurfaceSize = { w: 825, h: 570 } as const;
/** The painting seen at an angle at the left edge of the seating view. */
export const paintingSideQuad: Quad = [[-264, 28], [63, 119], [99, 449], [-264, 560]];
/** The visible strip of that painting, the message hotspot in the seating view. */
export const paintingSideStrip: readonly Point[] = [[0, 48], [63, 119], [99, 449], [0, 500]];
/** Where the whale sits in the hall picture, facing right. */
export const whaleInPainting: Rect = [425, 312, 184, 69];
export const whaleHotspot: readonly Point[] = [[418, 334], [452, 312], [520, 302], [586, 306], [614, 322], [606, 352], [560, 380], [470, 384], [422, 362]];
export const whaleCrop: Rect = [22, 30, 1999, 718];
/** Three trunks of the forest, in the painting's own 275 × 190 units, redrawn over the swimming whale. */
export const paintingTrunks: readonly (readonly Point[])[] = [
  [[66, 0], [75, 0], [78, 190], [67, 190]],
  [[151, 0], [158, 0], [160, 190], [152, 190]],
  [[214, 0], [222, 0], [221, 190], [212, 190]],
];
export const paintingMessage = { x: 412, y: 215, lineStep: 76, angle: -0.018 } as const;

// The chair book.
export const chairBookSource: Quad = [[121, 881], [248, 861], [225, 910], [88, 928]];
export const chairBookCover: Quad = [[1048, 780], [1143, 810], [1100, 845], [1005, 812]];

// Kitchen doorways, as the living room draws them and as their hotspots take them.
export const kitchenDoorwayHal: Quad = [[0, 214], [276, 252], [341, 668], [0, 735]];
export const kitchenDoorwayEettafel: Quad = [[1197, 127], [1263, 99], [1263, 634], [1197, 558]];
export const kitchenDoorwayHotspotHal: readonly Point[] = [[0, 210], [276, 252], [341, 667], [0, 734]];
export const kitchenDoorwayHotspotEettafel: readonly Point[] = [[1196, 128], [1264, 98], [1264, 633], [1197, 558]];

// Close-up openers.
export const gardenPanesHotspot: readonly Point[] = [[490, 86], [1052, 82], [1052, 428], [490, 428]];
export const gardenZoom = { x: 785, y: 272, scale: 2.5 } as const;
export const gardenSpan = { x0: 475, x1: 1067 } as const;
export const aquariumOpeners = {
  'woonkamer-eettafel': [[265, 359], [456, 347], [456, 457], [394, 489], [294, 488], [272, 444]] as readonly Point[],
  'woonkamer-tv': [1620, 510, 52, 205] as Rect,
  'woonkamer-leeshoek': [274, 384, 123, 62] as Rect,
  'woonkamer-aquariumwand': [659, 530, 302, 228] as Rect,
  'woonkamer-zithoek': [1620, 521, 52, 225] as Rect,
} as const;
export const clockHotspot: Rect = [1070, 152, 121, 127];
export const chartHotspot: Rect = [762, 511, 78, 59];

// Wall clock of the dining view.
export const clockFace = {
  rect: [1070, 151, 121, 127] as Rect,
  centre: [1130.5, 214.8] as Point,
  radii: [50, 52.8] as const,
  minuteHand: { length: 44, width: 1.35 },
  hourHand: { length: 31, width: 1.9 },
  back: 5,
  dot: 2.2,
  closeUpScale: 5.6,
  hotspot: [543, 170, 588, 600] as Rect,
} as const;

// The three small picture frames.
export const framesZithoek: readonly Rect[] = [[1411, 64, 100, 139], [1405, 246, 98, 132], [1401, 419, 96, 127]];
export const framesAquariumWall: readonly Quad[] = [
  [[59, 93], [145, 122], [148, 284], [64, 273]],
  [[67, 329], [150, 333], [153, 495], [71, 507]],
  [[75, 556], [159, 542], [163, 705], [79, 730]],
];

// The kitchen's four drawers seen small through the hall view's doorway.
export const kitchenFrontsHal: readonly Quad[] = [
  [[150, 540], [204, 542], [204, 566], [150, 565]],
  [[210, 542], [262, 544], [262, 568], [210, 567]],
  [[150, 572], [204, 573], [204, 598], [150, 598]],
  [[210, 574], [262, 575], [262, 600], [210, 600]],
];
