// Geometry of Ilske's bedroom that the pictures and the game share: hotspot
// rectangles, crops of the close-ups, drawer fronts, curtain outlines, and
// the outlines of objects cut out of the artwork. The art is painted to these
// numbers and the game lays its buttons and layers over them, so they cannot
// drift apart: the painter draws a moving part where these functions put it,
// and its hotspot is laid by the same function. Rectangles are [x, y, w, h],
// quads run TL, TR, BR, BL, all in scene pixels of the named picture unless
// said otherwise.
import type { Point, Quad, Rect, ViewCrop } from '../../types/render';
import { sceneWidth as SCENE_W } from '../../types/ids';

export type BedroomWall = 'bed' | 'bureau' | 'kast' | 'raam';
export const bedroomWalls: readonly BedroomWall[] = ['bed', 'bureau', 'kast', 'raam'];

const crop = (x: number, y: number, visibleWidth: number): ViewCrop => ({ x, y, scale: SCENE_W / visibleWidth });

/** Wall hotspot rectangles, by wall and action (the curtain rows have outlines instead). */
export const wallHotspots: Readonly<Record<BedroomWall, Readonly<Record<string, Rect>>>> = {
  bed: {
    schakelaar: [1080, 239, 28, 28],
    bureau: [1396, 449, 276, 304],
    nachtkastje: [6, 615, 177, 268],
    wekkerradio: [111, 561, 73, 72],
    tijgerknuffel: [299, 465, 144, 167],
    voeteneind: [744, 550, 325, 155],
  },
  bureau: {
    bureau: [553, 460, 598, 253],
    magneetbord: [569, 110, 535, 303],
    kattenfoto: [945, 139, 126, 170],
    schakelaar: [110, 181, 28, 39],
  },
  kast: {
    derdeknop: [1010, 458, 32, 45],
    schilderij: [1062, 274, 161, 197],
    kattenfoto: [284, 204, 87, 180],
  },
  raam: {
    schilderij: [85, 103, 88, 288],
    nachtkastje: [1157, 537, 225, 272],
    wekkerradio: [1321, 492, 53, 51],
    tijgerknuffel: [1472, 474, 134, 193],
    'ilske-uitsicht': [522, 140, 533, 263],
  },
};

// Close-ups drawn as crops of a wall.
export const nightstandCrop: ViewCrop = crop(944, 448, 660);
export const ilskeWindowCrop: ViewCrop = crop(400, 99, 780);
export const bedFootCrop: ViewCrop = crop(662, 430, 900);
export const wardrobeCrop: ViewCrop = crop(265, 182, 1020);
/** The desk close-up of `bureau-detail-*`: 823 wide, the scene's aspect. */
export const deskCrop: ViewCrop = crop(463, 326, 823);

export interface TigerPose {
  area: Rect;
  crop: ViewCrop;
  star: Point;
  radius: number;
}
export const tigerPoses: Readonly<Partial<Record<BedroomWall, TigerPose>>> = {
  bed: { area: [299, 465, 144, 167], crop: crop(199, 447, 340), star: [369, 583], radius: 13 },
  raam: { area: [1472, 474, 134, 193], crop: crop(1332, 458, 340), star: [1525, 589], radius: 14 },
};

/**
 * Close-ups with a picture of their own: the crop of the wall drawn again at
 * the close-up's resolution (`<picture>-uit` / `-aan`), so it is as sharp as
 * a wall and every object sits where the crop of the wall puts it.
 */
export interface CloseUpPicture {
  picture: string;
  wall: BedroomWall;
  crop: ViewCrop;
}
export const closeUpPictures: readonly CloseUpPicture[] = [
  { picture: 'nachtkastje-detail', wall: 'raam', crop: nightstandCrop },
  { picture: 'bed-voeteneind-detail', wall: 'bed', crop: bedFootCrop },
  { picture: 'tijger-bed-detail', wall: 'bed', crop: tigerPoses.bed!.crop },
  { picture: 'tijger-raam-detail', wall: 'raam', crop: tigerPoses.raam!.crop },
];

/** The picture drawn for a wall seen through a crop, if that close-up has one. */
export function closeUpPicture(wall: string, crop: ViewCrop): string | null {
  const found = closeUpPictures.find((p) => p.wall === wall && p.crop.x === crop.x && p.crop.y === crop.y && p.crop.scale === crop.scale);
  return found?.picture ?? null;
}

/** The star medal the tiger wears, as a hit box in its close-up. */
export function tigerStarHit(pose: TigerPose): Rect {
  const { crop: c } = pose;
  const size = 2 * pose.radius * c.scale;
  const [cx, cy] = [(pose.star[0] - c.x) * c.scale, (pose.star[1] - c.y) * c.scale];
  return [cx - size / 2, cy - size / 2, size, size];
}

export const curtainTravel = {
  bed: { 'gordijn-links': [26, 0] },
  kast: { 'gordijn-rechts': [210, 0] },
  raam: { 'gordijn-links': [326, 0], 'gordijn-rechts': [-231, 0] },
} as const;

export const boardAngle: Quad = [[-170, -79], [390, 230], [390, 470], [-170, 382]];
export const wardrobeKnobDoors: Quad = [[638, 217], [901, 214], [901, 754], [638, 750]];

export const bedroomDoors: Readonly<Partial<Record<BedroomWall, readonly Point[]>>> = {
  bed: [[1133, 122], [1374, 122], [1374, 671], [1133, 671]],
  bureau: [[172, 41], [282, 106], [282, 508], [222, 508], [199, 515], [172, 515]],
};

export interface RoomDrawer {
  index: number;
  front: Quad;
  travel: Point;
}
/** A room drawer's front moved out by `opening` (0 shut, 1 open). */
export function movedDrawerFront(drawer: RoomDrawer, opening: number): Point[] {
  const dx = drawer.travel[0] * opening;
  const dy = drawer.travel[1] * opening;
  return drawer.front.map(([x, y]) => [x + dx, y + dy] as Point);
}
/** The middle of the open tray between the front and where it moved to. */
export function trayMiddle(front: Quad, moved: readonly Point[]): Point {
  const tray = [front[0], front[1], moved[1], moved[0]];
  return [tray.reduce((s, p) => s + p[0], 0) / 4, tray.reduce((s, p) => s + p[1], 0) / 4];
}
/** Hit boxes of what lies in a tray, around the tray's middle. */
export const greenLensInTray: Rect = [-13.5, -9.855, 27, 19.71];
export const whiteKnobInTray: Rect = [-30, -20, 60, 40];
export const nightstandDrawer = 6;
export const headDrawer = 7;
export const footDrawer = 8;
export const roomDrawers: Readonly<Record<BedroomWall, readonly RoomDrawer[]>> = {
  bed: [
    { index: 6, front: [[52, 785], [182, 744], [182, 825], [52, 875]], travel: [12, 39] },
    { index: 7, front: [[202, 724], [631, 724], [631, 798], [202, 798]], travel: [0, 45] },
    { index: 8, front: [[663, 724], [1080, 724], [1080, 798], [663, 798]], travel: [0, 45] },
  ],
  raam: [
    { index: 6, front: [[1196, 668], [1355, 668], [1355, 747], [1196, 747]], travel: [0, 39] },
    { index: 7, front: [[1401, 721], [1613, 851], [1613, 950], [1401, 816]], travel: [-29, 34] },
    { index: 8, front: [[1617, 852], [1705, 905], [1705, 1009], [1617, 955]], travel: [-29, 34] },
  ],
  bureau: [{ index: 8, front: [[215, 949], [426, 745], [426, 824], [215, 1028]], travel: [24, 29] }],
  kast: [],
};
/** The painted strip of the bed-wall foot drawer below the hanging duvet corner. */
export const footDrawerStrip: Rect = [663, 754, 417, 44];
/** The window-wall foot drawer reaches past the scene: this art patch fills its right end. */
export const footDrawerEdgePatch: Rect = [1655, 905, 17, 36];

/** The duvet corner hanging over the bed-wall foot drawer (x 1016–1075, y 719–754). */
export const duvetEdge: readonly Point[] = [
  [1016, 719], [1075, 719], [1075, 740], [1068, 750], [1056, 754], [1044, 752], [1033, 746], [1024, 736],
];

export const bedCurtain: readonly Point[] = [[0, 0], [217, 0], [219, 427], [120, 448], [118, 521], [0, 521]];
/** Where the curtain art may change per wall, leaving out the furniture in front. */
export const curtainFabric: Readonly<Partial<Record<BedroomWall, readonly Point[]>>> = {
  bed: bedCurtain,
  raam: [
    [210, 14], [1385, 14], [1385, 447], [1372, 447], [1372, 534], [1328, 534], [1328, 487], [1316, 463], [1297, 449],
    [1274, 451], [1257, 472], [1250, 501], [1250, 534], [1152, 534], [1152, 784], [373, 784], [370, 729], [348, 670],
    [311, 618], [264, 578], [210, 550],
  ],
  kast: [[1260, 188], [1260, 0], [1672, 0], [1672, 930], [1450, 930], [1450, 879], [1290, 830], [1290, 593], [1260, 593]],
};
/**
 * The curtain hotspots' outlines at curtain value c (0 open, 1 closed): the bed
 * wall's one curtain is its fabric; the others follow their moving edge.
 */
export function curtainHitOutline(wall: BedroomWall, action: 'gordijn-links' | 'gordijn-rechts', c: number): readonly Point[] | null {
  if (wall === 'bed') return action === 'gordijn-links' ? bedCurtain : null;
  if (wall === 'raam') {
    if (action === 'gordijn-links') {
      const L = 511 + 326 * c;
      return [[210, 28], [L, 14], [L, 782], [373, 782], [370, 729], [348, 670], [311, 618], [264, 578], [210, 550]];
    }
    const R = 1068 - 231 * c;
    return [
      [R, 14], [1385, 27], [1385, 447], [1372, 447], [1372, 534], [1328, 534], [1328, 487], [1316, 463], [1297, 449], [1274, 451],
      [1257, 472], [1250, 501], [1250, 534], [1152, 534], [1152, 782], [R, 782],
    ];
  }
  if (wall === 'kast' && action === 'gordijn-rechts') {
    const E = 1462 + 210 * c;
    return [[1437, 0], [E, 0], [E, 715], [1456 + 52 * c, 715], [1450 + 58 * c, 879 + 51 * c], [1290, 830], [1290, 593], [1260, 593], [1260, 188]];
  }
  return null;
}
/** Curtain bunches gathered open, and the reveal bands of the closed art. */
export const curtainBunches = {
  raam: [[205, 0, 306, 808], [1068, 0, 324, 808]] as readonly Rect[],
  kast: [[1255, 0, 206, 941]] as readonly Rect[],
};
export const bedCurtainStrip: Rect = [0, 0, 219, 521];

export const alarmClockCorners: Readonly<Partial<Record<BedroomWall, Quad>>> = {
  bed: [[109, 575], [185, 549], [185, 620], [109, 646]],
  raam: [[1319, 491], [1376, 496], [1376, 545], [1319, 540]],
};
export const nightstandLever: Readonly<Partial<Record<BedroomWall, { x: number; y: number; angle: number }>>> = {
  bed: { x: 146, y: 685, angle: -0.13 },
  raam: { x: 1304, y: 602, angle: 0 },
};
export const windowPictureCorners: Readonly<Partial<Record<BedroomWall, Quad>>> = {
  raam: [[557, 416], [618, 416], [617, 503], [555, 503]],
  kast: [[1502, 501], [1547, 495], [1533, 603], [1487, 598]],
};
export const paintingCorners: Readonly<Partial<Record<BedroomWall, Quad>>> = {
  kast: [[1064, 275], [1220, 275], [1220, 469], [1064, 469]],
  raam: [[35, 77], [172, 140], [172, 390], [35, 381]],
};

/** The nightstand's metal lever as a hotspot on the window wall (the nightstand close-up's crop). */
export const nightstandLeverHit: Rect = [1296, 594, 18, 9];
/** Where the lock caption of the unlocked bedroom door appears. */
export const doorClickCaption: Point = [1337.6, 470.5];

/** Window panes of the walls with weather (the sill objects are cut out by the game's masks). */
export const windowPanes = {
  raam: [[514, 135], [1064, 135], [1064, 483], [514, 483]] as Quad,
  kast: [[1470, 76], [1672, 76], [1672, 582], [1470, 582]] as Quad,
};

// Desk wall and desk close-up.
export interface DeskDrawer {
  front: Rect;
  travel: number;
}
export const deskDrawers: readonly DeskDrawer[] = [
  { front: [557, 490, 160, 58], travel: 30 },
  { front: [557, 548, 160, 80], travel: 34 },
  { front: [557, 628, 160, 83], travel: 36 },
  { front: [994, 490, 151, 58], travel: 30 },
  { front: [994, 548, 151, 80], travel: 34 },
  { front: [994, 628, 151, 83], travel: 36 },
];
export const keyDrawer = 1;
/** A desk drawer `opening` (0 shut, 1 open) out: how far it came forward, how much wider it shows, and its front. */
export function deskDrawerPose(index: number, opening: number): { forward: number; spread: number; front: Rect } {
  const { front: [x, y, w, h], travel } = deskDrawers[index];
  const forward = travel * opening;
  const spread = 4.5 * opening;
  return { forward, spread, front: [x - spread, y + forward, w + 2 * spread, h] };
}
/** The key as a hit box in its drawer, `forward` pixels out. */
export function keyInDrawerHit(forward: number): Rect {
  const [x, y] = deskDrawers[keyDrawer].front;
  return [x + 48, y + 1, 69, Math.max(1, forward - 1)];
}
export const centreDrawer: Rect = [718, 492, 275, 53];
export const deskTopPatch: Rect = [893, 446, 70, 42];
/** The diary where it lies on the desk: centred on x, its top at y; open, its pages lie `flat` high. */
export const diaryOnDesk = { x: 828, y: 449, w: 107, h: 31, flat: 21, shear: 0.23 };
/** The open spread is this many times as wide as the closed diary. */
export const diarySpread = 1.91;
/** The diary on the desk as a hit box: the closed book, or the open pages. */
export function diaryOnDeskHit(open: boolean): Rect {
  const { x, y, w, h, flat } = diaryOnDesk;
  if (!open) return [x - w / 2, y, w, h];
  const spread = diarySpread * w;
  return [x - spread / 2, y + h - flat, spread, flat];
}
/** The diary close-up: the diary centred on x with its top at y, unsheared. */
export const diaryCloseUp = { x: 836, y: 240, w: 620, h: 415, flat: 415, shear: 0 };
/** Hit boxes of the diary close-up, in scene pixels. */
export const diaryCloseUpHits = (() => {
  const { x, y, w, h } = diaryCloseUp;
  const spread = diarySpread * w;
  const r = 0.065 * w;
  const rest: Point = [x + 0.277 * spread, y + 1.19 * h];
  return {
    /** The whole closed diary, which wiggles when its lock refuses. */
    closed: [x - w / 2, y, w, h] as Rect,
    lock: [x + 0.265 * w, y + 0.36 * h, 0.108 * w, 0.167 * h] as Rect,
    letter: [x - 0.45 * spread, y + 0.11 * h, 0.397 * spread, 0.77 * h] as Rect,
    rabbit: [x + 0.182 * spread, y + 0.26 * h, 0.084 * spread, 0.51 * h] as Rect,
    /** The blue lens where it comes to rest beside the diary. */
    lens: [rest[0] - r, rest[1] - 0.8 * r, 2 * r, 1.6 * r] as Rect,
  };
})();
export const diaryFromWardrobe = { x: 217, y: 498, w: 93, h: 27, flat: 17, shear: -0.23 };
export const wardrobeDiaryPatch: Rect = [105, 485, 60, 50];
export const desktopBehindChair: readonly Point[] = [[0, 400], [420, 400], [420, 531], [300, 534], [178, 547], [0, 547]];
export const boardArea: Rect = [569, 110, 535, 303];
export const posterOnBoard: Rect = [379, 32, 116, 166];
export const booksQuad: Quad = [[1351, 92], [1435, 49], [1435, 806], [1351, 776]];
export const wardrobeFaces: Readonly<Partial<Record<BedroomWall, Quad>>> = {
  kast: [[640, 222], [901, 220], [901, 754], [640, 757]],
  bureau: [[1437, 30], [1663, -8], [1663, 901], [1437, 854]],
};
export const closedWardrobePatch: Rect = [1508, 401, 100, 87];
/** Door fittings patches laid over the lit walls. */
export const doorFittings = { bed: [1138, 348, 124, 103] as Rect, bureau: [159, 345, 94, 104] as Rect };

/** Desk chair outline, authored at twice the size in chair-local pixels; the game scales it by 0.5 and moves it by (755, 463). */
export const chairOutline2x: readonly Point[] = [
  [150, 74], [418, 74], [440, 92], [440, 250], [424, 270], [380, 276], [380, 300], [520, 306], [548, 330], [548, 372],
  [520, 392], [470, 398], [470, 470], [520, 506], [524, 532], [40, 532], [44, 506], [94, 470], [94, 398], [44, 392],
  [18, 372], [18, 330], [44, 306], [184, 300], [184, 276], [142, 270], [128, 250], [128, 92],
];
export const chairOrigin: Point = [755, 463];
export const chairArea: Rect = [755, 463, 284, 266];
export function chairOutline(): Point[] {
  return chairOutline2x.map(([x, y]) => [chairOrigin[0] + x * 0.5, chairOrigin[1] + y * 0.5]);
}

/** The pencil cup on the desk wall, cut out over [666, 404, 56, 72] with its pivot at the base (694, 472). */
export const pencilCupArea: Rect = [666, 404, 56, 72];
export const pencilCupPivot: Point = [694, 472];
export const pencilCupOutline: readonly Point[] = [
  [677, 406], [684, 404], [692, 410], [700, 405], [709, 407], [712, 420], [711, 430], [710, 470], [705, 473], [683, 473],
  [678, 470], [677, 430], [676, 420],
];

/** The fan standing on the desk wall, cut out over [1156, 393, 144, 381], foot pivot (1239, 770). */
export const fanArea: Rect = [1156, 393, 144, 381];
export const fanPivot: Point = [1239, 770];
export const fanHead = { x: 1228, y: 470, r: 68 };
export const fanOutline: readonly Point[] = [
  [1228, 398], [1262, 405], [1288, 428], [1297, 462], [1292, 500], [1268, 528], [1246, 538], [1248, 700], [1282, 742],
  [1288, 762], [1270, 772], [1200, 772], [1186, 762], [1194, 742], [1232, 700], [1232, 540], [1200, 530], [1172, 504],
  [1161, 470], [1166, 434], [1190, 408],
];

/** The bean bag source on the window wall, and where the wardrobe wall pastes it. */
export const beanBagSource: Rect = [114, 580, 217, 144];
export const beanBagOnWardrobeWall: Rect = [1105, 610, 176, 128];
export const booksSource: Rect = [539, 245, 101, 506];
export const wardrobeSideSource: Rect = [923, 243, 78, 523];
export const wardrobeSideQuad: Quad = [[-59, -42], [66, 4], [109, 864], [-59, 941]];
export const wardrobeDoorLeaves: readonly Rect[] = [[640, 222, 131, 535], [771, 221, 130, 534]];
export const fanOnWardrobeWall = { pivot: [498, 766] as Point, scaleX: 0.64, scaleY: 0.75 };
export const pencilCupOnBedWall = { pivot: [1555, 450] as Point, scale: 0.85 };

// Cat knobs (close-ups `kat-knop`, `kat-schoon`, `kat-derde`).
export const knobCenter: Point = [972, 507];
export const orangeKnobCenter: Point = [668, 507];
export const orangeKnobArea: Rect = [574, 409, 190, 174];
export const whiteKnobArea: Rect = [882, 447, 186, 155];
export const blackKnobArea: Rect = [843, 346, 178, 177];
export const blackKnobCenter: Point = [927, 460];
export const wardrobeLockArea: Rect = [838, 14, 310, 913];
export const knobTurnArea: Rect = [867, 400, 210, 214];
export const knobScrewArea: Rect = [953, 476, 64, 50];

/**
 * A sitting cat seen from the front, in unit coordinates around its centre
 * (x right, y down, about −1..1): body, two ears, paws and a curled tail.
 * The knobs are painted from this one shape, so the cut-out outlines fit.
 */
export const catKnobShape: readonly Point[] = [
  [0.0, -0.62], [0.2, -0.6], [0.34, -0.9], [0.44, -0.52], [0.52, -0.34], [0.54, -0.12], [0.48, 0.06], [0.62, 0.22],
  [0.7, 0.44], [0.88, 0.46], [0.98, 0.6], [0.92, 0.74], [0.7, 0.78], [0.54, 0.84], [0.3, 0.88], [0.1, 0.86],
  [-0.1, 0.86], [-0.3, 0.88], [-0.54, 0.84], [-0.66, 0.7], [-0.7, 0.44], [-0.62, 0.22], [-0.48, 0.06], [-0.54, -0.12],
  [-0.52, -0.34], [-0.44, -0.52], [-0.34, -0.9], [-0.2, -0.6],
];

/** The cat shape placed at a centre with a size and a turn (radians). */
export function catKnobOutline(center: Point, rx: number, ry: number, turn: number): Point[] {
  const [cx, cy] = center;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return catKnobShape.map(([u, v]) => {
    const x = u * rx;
    const y = v * ry;
    return [cx + x * cos - y * sin, cy + x * sin + y * cos];
  });
}

export const orangeKnobSize = { rx: 78, ry: 76 };
export const whiteKnobSize = { rx: 80, ry: 68 };
export const blackKnobSize = { rx: 76, ry: 70 };
/** The white knob is painted at angle 0, which is half a turn from upright: upside down. */
export const knobOutline: readonly Point[] = catKnobOutline(knobCenter, whiteKnobSize.rx, whiteKnobSize.ry, Math.PI);
export const orangeKnobOutline: readonly Point[] = catKnobOutline(orangeKnobCenter, orangeKnobSize.rx, orangeKnobSize.ry, 0);
export const blackKnobOutline: readonly Point[] = catKnobOutline(blackKnobCenter, blackKnobSize.rx, blackKnobSize.ry, 0);

// Props.
export const blinkArea: Rect = [371, 344, 380, 154];
export const willieJawArea: Rect = [490, 556, 124, 78];
export const willieChestOrigin: Point = [390, 778];
export const cleanUniformArea: Point = [368, 764];
/** Medal rectangles relative to the chest origin, with their star outlines (same frame). */
export const willieAwardAreas: readonly Rect[] = [[169, 77, 107, 200], [248, 50, 170, 182], [231, 242, 169, 170]];
/** The star of a hanging medal within its area: centre, outer radius, and the ribbon's height above it. */
export function medalStar([x, y, w, h]: Rect): { cx: number; cy: number; r: number; ribbon: number } {
  const ribbon = h - w * 0.98 > 10 ? h - w * 0.98 : h * 0.28;
  const r = Math.min(w / 2, (h - ribbon) / 2) * 0.98;
  return { cx: x + w / 2, cy: y + ribbon + r, r, ribbon };
}

/** A hanging star medal: ribbon on top, five-pointed star below, filling its area. */
export function medalOutline(area: Rect): Point[] {
  const [, y, w] = area;
  const { cx, cy, r: starR } = medalStar(area);
  const points: Point[] = [[cx - w * 0.16, y], [cx + w * 0.16, y], [cx + w * 0.1, cy - starR * 0.6]];
  // the star's points, clockwise from just right of its top point, which the ribbon covers
  for (let k = 1; k < 10; k++) {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    const radius = k % 2 ? starR * 0.5 : starR;
    points.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  points.push([cx - w * 0.1, cy - starR * 0.6]);
  return points;
}
export const willieAwards = willieAwardAreas.map((area) => ({ area, outline: medalOutline(area) }));

/** Wardrobe interior zones, in the 440 x 880 interior pixels. */
export const clothingWidth = 440;
export const clothingHeight = 880;
export const clothingZones: Readonly<Record<string, Rect>> = {
  'roze-jurk': [205, 116, 145, 282],
  'blauwe-jurk': [69, 115, 173, 286],
  'kleding-links': [15, 492, 117, 140],
  'kleding-rechts': [295, 511, 123, 122],
  'kleding-onder': [274, 704, 152, 109],
};
export const wardrobeShelfY = 633;
/** Where the torch lies in the open wardrobe, in units of its face (0..1 across and down). */
export const torchInWardrobeAt: Point = [0.52, 0.698];
/** The torch's hit box around where it lies. */
export const torchHit: Rect = [-25, -9, 52, 19];
/** The glasses frame's hit box once it has fallen onto the shelf, in interior pixels. */
export const frameOnShelf: Rect = [112, 594, 87, 42];

/** The natural sizes of the two pictures, for when a picture has not loaded. */
export const posterSize: Point = [1000, 1430];
export const paintingSize: Point = [1060, 1325];
/** The father's hidden letter and the signature on the painting, as fractions of the shown painting. */
export const paintingLetterArea: Rect = [0.09, 0.04, 0.82, 0.41];
export const paintingSignatureArea: Rect = [0.03, 0.88, 0.94, 0.093];
/** An outline of `count` points on the ellipse inside a rectangle. */
export function ellipseOutline([x, y, w, h]: Rect, count = 20): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return [x + w / 2 + (Math.cos(a) * w) / 2, y + h / 2 + (Math.sin(a) * h) / 2] as Point;
  });
}
/** The rabbit's hit ellipse in painting pixels, taking in its three moving parts. */
export const paintingRabbitArea: Rect = [96, 880, 262, 285];

/** Painting animals in the painting's natural pixels (1060 x 1325). */
export const paintingAnimalParts = {
  schilderijkonijn: [
    { area: [101, 887, 118, 183] as Rect, pivot: [185, 1049] as Point },
    { area: [181, 896, 83, 161] as Rect, pivot: [214, 1036] as Point },
    { area: [239, 1069, 81, 79] as Rect, pivot: [280, 1111] as Point },
  ],
  schilderijeekhoorn: [{ area: [534, 623, 151, 171] as Rect, pivot: [573, 769] as Point }],
};

/** The foot-of-the-bed close-up shows the dimensional clutter here. */
export const dimensionClutter = { x: 1118, y: 775, w: 201, h: 82, turn: 0.051 };
/** Where code draws the clutter sprite: the art keeps the floor there plain. */
export const bedFootClutterArea: Rect = [1110, 760, 220, 110];
