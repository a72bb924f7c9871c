// Landing geometry shared by the pictures and the game: every rectangle, quad
// and outline that the landing code lays over its art, in scene pixels
// (1672 × 941) of the picture named in each comment.

export type Point = readonly [number, number];
export type Quad = readonly [Point, Point, Point, Point];
/** [x, y, w, h] */
export type Rect = readonly [number, number, number, number];
/** Zoom on a picture: scale about the origin, then translate by minus x, y. */
export interface ViewCrop {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const hallSceneIds = ['hal-raam', 'hal-trap', 'hal-kamers', 'hal-badkamer'] as const;
export type HallSceneId = (typeof hallSceneIds)[number];

// --- Landing window (hal-raam) -------------------------------------------

export const hallSillCrop: ViewCrop = { x: 550, y: 173, scale: 2.05 };
/** The window area [x, y, w, h] of hal-raam that hal-badkamer shows at an angle. */
export const hallWindowCrop: Rect = [548, 174, 958, 254];
export const hallAngledWindow: Quad = [[836, 261], [1590, 197], [1590, 547], [836, 547]];
/** What shows through Ilske's open bedroom door. */
export const hallDoorCrop: Rect = [330, 0, 1080, 941];
/** The strip of hal-raam replaced by the same strip of hal-raam-bron. */
export const hallWindowSourceStrip: Rect = [548, 171, 958, 163];

export interface HallBlindGeometry {
  readonly left: number;
  readonly right: number;
  /** y of the rolled cloth's lower rail; the cloth hangs from clothTop. */
  readonly rail: number;
  readonly bottom: number;
  readonly stairs: boolean;
}
export const hallBlindClothTop = 190;
export const hallBlindBarHeight = 8;
export const hallBlindGeometry: readonly HallBlindGeometry[] = [
  { left: 561, right: 1032, rail: 309, bottom: 414, stairs: false },
  { left: 1050, right: 1506, rail: 309, bottom: 414, stairs: true },
];

/** Window panes; the stairs cut the right pane's lower-right corner. */
export const hallWindowPanes: readonly (readonly Point[])[] = [
  [[561, 190], [1032, 190], [1032, 416], [561, 416]],
  [[1050, 190], [1505, 190], [1505, 359], [1426, 416], [1050, 416]],
];

export interface GooseArea {
  readonly sprite: 'hal-gans-klein' | 'hal-gans-middel' | 'hal-gans-groot';
  readonly area: Rect;
  readonly slide: number;
  readonly star: Point;
}
export const hallGooseAreas: readonly GooseArea[] = [
  { sprite: 'hal-gans-klein', area: [678, 346, 83, 83], slide: -106, star: [716, 407] },
  { sprite: 'hal-gans-middel', area: [758, 332, 90, 97], slide: -91, star: [802, 404] },
  { sprite: 'hal-gans-groot', area: [825, 317, 93, 112], slide: 111, star: [872, 404] },
];
/** Where the middle goose's tiny glasses sit, relative to its box. */
export const gooseGlassesOffset: Point = [70, 10];
/** The plain sill slice repeated to paint the geese out: [x, y, w, h]. */
export const hallCleanSlice: Rect = [919, 314, 17, 116];
/** x range the clean slice is repeated over (step = slice width). */
export const hallCleanSpan = { from: 678, to: 936 } as const;

// --- Landing doors ---------------------------------------------------------

export interface LandingDoorGeometry {
  readonly view: 'hal-raam' | 'hal-badkamer' | 'hal-trap';
  readonly room: 'badkamer' | 'kantoor';
  readonly leaf: Quad;
  readonly hinge: number;
  readonly handle: Rect;
  readonly offset: Point;
  readonly zoom: ViewCrop;
  /** Outline of the handle's metal in the landing picture. */
  readonly metal: readonly Point[];
  /** [x, y, w, h] of the room's first standpoint seen through the doorway. */
  readonly inside: Rect;
  readonly switchArea?: Rect;
}

export const landingDoorGeometry: readonly LandingDoorGeometry[] = [
  {
    view: 'hal-raam',
    room: 'badkamer',
    leaf: [[155, 65], [359, 165], [358, 896], [155, 993]],
    hinge: 358,
    handle: [163, 480, 59, 108],
    offset: [108, -37],
    zoom: { x: 106, y: 375, scale: 1672 / 433 },
    // Rose plate on the free edge with the lever pointing into the room.
    metal: [[166, 486], [180, 483], [183, 511], [218, 514], [221, 526], [184, 527], [185, 582], [170, 585], [166, 560]],
    inside: [553, 0, 414, 941],
    switchArea: [162, 407, 19, 26],
  },
  {
    view: 'hal-badkamer',
    room: 'badkamer',
    leaf: [[444, 280], [739, 279], [739, 848], [445, 850]],
    hinge: 739,
    handle: [452, 535, 69, 64],
    offset: [108, -44],
    zoom: { x: 360, y: 412, scale: 1672 / 481 },
    metal: [[455, 538], [472, 537], [474, 554], [516, 556], [519, 568], [474, 570], [473, 596], [456, 597], [454, 570]],
    inside: [640, 0, 490, 941],
    switchArea: [449, 413, 23, 30],
  },
  {
    view: 'hal-trap',
    room: 'kantoor',
    leaf: [[487, 306], [665, 334], [665, 719], [487, 802]],
    hinge: 665,
    handle: [489, 534, 52, 30],
    offset: [105, 51],
    zoom: { x: 349, y: 423, scale: 1672 / 465 },
    metal: [[491, 537], [501, 536], [502, 543], [537, 545], [539, 553], [502, 553], [501, 562], [491, 563]],
    inside: [655, 0, 440, 941],
  },
];

/** Wietske's door as seen in the two landing views that show it. */
export const wietskeHallDoorLeaf: Readonly<Record<'hal-kamers' | 'hal-trap', Quad>> = {
  'hal-kamers': [[497, 288], [731, 286], [731, 834], [497, 839]],
  'hal-trap': [[756, 325], [986, 303], [985, 787], [756, 742]],
};
/** Ilske's own door (`home`) in the views that show it. */
export const hallHomeDoor: Readonly<Record<'hal-kamers' | 'hal-trap', Quad>> = {
  'hal-kamers': [[911, 282], [1198, 282], [1198, 838], [911, 838]],
  'hal-trap': [[1157, 286], [1450, 265], [1450, 858], [1157, 818]],
};

export interface HallSwitches {
  readonly outside: Rect;
  readonly lamp: Rect;
  /** The third, inert rocker of the plate. */
  readonly spare: Rect;
}
export const hallSwitches: Readonly<Record<'hal-trap' | 'hal-kamers', HallSwitches>> = {
  'hal-trap': { outside: [1037, 436, 20, 20], lamp: [1061, 436, 20, 20], spare: [1085, 436, 20, 20] },
  'hal-kamers': { outside: [782, 423, 22, 22], lamp: [812, 423, 22, 22], spare: [842, 423, 22, 22] },
};

/** Points on the bottom edge of Wietske's door: star, glasses, red lens. */
export const hallDoorObjectPoints: Readonly<Record<'hal-trap' | 'hal-kamers', readonly [Point, Point, Point]>> = {
  'hal-trap': [[884, 775], [942, 781], [828, 762]],
  'hal-kamers': [[611, 850], [668, 850], [548, 847]],
};

/** Stair outlines on the landing. */
export const landingPassageOutlines = {
  'hal-raam': { omhoog: [[1046, 713], [1505, 401], [1504, 884], [1162, 920]] },
  'hal-trap': {
    omhoog: [[0, 429], [241, 261], [250, 840], [0, 940]],
    beneden: [[340, 835], [474, 784], [720, 708], [719, 941], [340, 941]],
  },
  'hal-badkamer': { omhoog: [[1428, 815], [1672, 604], [1672, 941], [1434, 941]] },
} as const satisfies Record<string, Record<string, readonly Point[]>>;

/** Window weather mask of the angled landing window in hal-badkamer. */
export const hallBathroomWindowMask: readonly Point[] = [[1263, 418], [1587, 410], [1587, 531], [1263, 531]];

// --- Wietske's door close-up (hal-wietske-deur, own size) ----------------

/** Leaf corners as fractions of the close-up picture. */
export const wietskeHallDoorCloseupLeaf: Quad = [[0.184, 0.075], [0.814, 0.075], [0.814, 0.906], [0.186, 0.906]];
/** The close-up shows the picture from this fraction of its height down. */
export const wietskeHallDoorCloseupTop = 0.43;
/** The burned-mark band across the leaf, as fractions of the leaf. */
export const doorMarkBand = { u0: 0.07, u1: 0.93, v0: 0.62, v1: 0.71 } as const;
/** Order of the four door marks in hal-deurtekens-v2, as seen from inside Wietske's room. */
export const doorMarkOrder = ['kat', 'eekhoorn', 'raam', 'kleerhanger'] as const;
