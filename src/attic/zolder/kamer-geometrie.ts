// Where things sit in the four room pictures of the father's attic. The room art paints each
// object exactly here and the room draws its live parts (papers, screens, flaps, doors) and lays
// its buttons on the same numbers, so art and game cannot drift apart.
import type { Point, Quad } from '../geometrie/kamera';
import type { AtticRect } from '../../types/attic-zone';

export const ATTIC_VIEW_COUNT = 4;

export interface WallPlane {
  wall: 0 | 1;
  q: Quad;
}

/** The research walls seen in each view: which wall, and the quad its surface is laid into. */
export const wallPlanes: readonly (readonly WallPlane[])[] = [
  [
    { wall: 0, q: [[370, 121], [567, 141], [567, 256], [370, 255]] },
    { wall: 1, q: [[980, 130], [1598, 115], [1555, 385], [990, 350]] },
  ],
  [{ wall: 1, q: [[220, 135], [711, 235], [710, 400], [220, 440]] }],
  [{ wall: 1, q: [[10, 146], [382, 252], [381, 351], [10, 409]] }],
  [{ wall: 0, q: [[1230, 100], [1500, 83], [1500, 270], [1220, 285]] }],
];

/** The PC's four screens (two by two: top left, top right, bottom left, bottom right), views 0 and 3. */
export const monitorQuads: readonly (readonly Quad[] | null)[] = [
  [
    [[118, 283], [321, 284], [318, 373], [115, 376]],
    [[331, 284], [531, 286], [528, 372], [328, 373]],
    [[115, 386], [318, 383], [315, 470], [112, 474]],
    [[328, 383], [528, 382], [525, 466], [325, 469]],
  ],
  null,
  null,
  [
    [[1262, 318], [1318, 318], [1317, 352], [1261, 353]],
    [[1322, 318], [1378, 319], [1377, 352], [1321, 352]],
    [[1261, 357], [1317, 356], [1316, 390], [1260, 391]],
    [[1321, 356], [1377, 356], [1376, 389], [1320, 390]],
  ],
];

/** The two hinged flaps under the bed (flap 0 first), views 0 to 2. */
export const bedLeaves: readonly (readonly [Quad, Quad] | null)[] = [
  [
    [[1262, 641], [1445, 635], [1446, 731], [1263, 739]],
    [[1462, 634], [1640, 628], [1641, 723], [1463, 730]],
  ],
  [
    [[150, 640], [400, 628], [402, 741], [152, 757]],
    [[420, 627], [640, 617], [641, 717], [421, 739]],
  ],
  [
    [[1100, 792], [1400, 776], [1410, 1024], [1096, 1024]],
    [[1420, 775], [1660, 762], [1668, 1000], [1428, 1022]],
  ],
  null,
];

/** The wardrobe's two doors (left, right), views 1 and 2. */
export const wardrobeQuads: readonly (readonly [Quad, Quad] | null)[] = [
  null,
  [
    [[1092, 72], [1236, 82], [1237, 690], [1093, 700]],
    [[1239, 82], [1384, 92], [1385, 680], [1240, 690]],
  ],
  [
    [[778, 104], [933, 104], [933, 744], [778, 744]],
    [[936, 104], [1084, 104], [1084, 745], [936, 745]],
  ],
  null,
];

/** The windows that keep the night when the lamp is on, views 2 and 3. */
export const nightWindows: readonly (Quad | null)[] = [
  null,
  null,
  [[1591, 175], [1672, 157], [1672, 408], [1569, 400]],
  [[710, 159], [869, 156], [869, 355], [712, 355]],
];

export interface MoonLamp {
  /** The globe in views that show it; otherwise only its spill. */
  globe?: { x: number; y: number; r: number };
  spill?: { x: number; y: number; r: number; alpha: number };
}

export const moonLamps: readonly MoonLamp[] = [
  { spill: { x: 1470, y: 440, r: 510, alpha: 0.06 } },
  { globe: { x: 817, y: 284, r: 89 } },
  { globe: { x: 535, y: 337, r: 103 } },
  { spill: { x: 260, y: 510, r: 480, alpha: 0.035 } },
];

/** The pattern card on the PC case, views 0 and 3. */
export const patternCards: readonly (AtticRect | null)[] = [[559, 409, 40, 38], null, null, [1413, 419, 27, 29]];

/** Painted objects under the room's own buttons. */
export const roomBoxes = {
  lightSwitch: [770, 270, 36, 49] as AtticRect,
  pcSide: [545, 385, 64, 121] as AtticRect,
  desk: [255, 520, 418, 110] as AtticRect,
  roomDoor: [626, 170, 119, 440] as AtticRect,
  doorGap: [610, 555, 155, 90] as AtticRect,
  moonLamp: [null, [724, 188, 184, 190], [428, 228, 216, 219], null] as readonly (AtticRect | null)[],
  wardrobe: [null, [1067, 10, 346, 698], [776, 96, 310, 656], null] as readonly (AtticRect | null)[],
} as const;

/** The bed close-up's flaps, flap 0 (near, left) and flap 1 (far, right). */
export const bedCloseupFlaps: readonly [Quad, Quad] = [
  [[165, 405], [999, 373], [999, 673], [165, 778]],
  [[1061, 371], [1582, 349], [1581, 596], [1061, 662]],
];

/** The door close-up is view 0 enlarged 1.6 times about this point, laid at the scene's centre. */
export const doorZoom = { x: 690, y: 360, scale: 1.6 } as const;

export const wardrobeCentre = (view: number): Point | null => {
  const doors = wardrobeQuads[view];
  if (!doors) return null;
  return [(doors[0][0][0] + doors[1][1][0]) / 2, (doors[0][0][1] + doors[0][3][1]) / 2];
};
