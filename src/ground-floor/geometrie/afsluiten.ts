// Geometry of the house-wide blinds and the outside-door locks: for every
// standpoint that shows an opening, its glass corners and controls.
import type { Point, Quad, Rect } from '../../types/render';
import { bathroomSinkBalconySliver, bathroomToiletBalconyQuad } from '../../upstairs/geometrie/badkamer';
import { stairDownHallWindows } from '../../upstairs/geometrie/trap';

export type BlindKey = 'livingSide' | 'hallLower' | 'hallTransom' | 'kitchenDoor' | 'bathroomGlass' | 'atticWindow';

export interface BlindRow {
  key: BlindKey;
  /** Glass corners (TL, TR, BR, BL), or null where the shell draws the blind itself. */
  p: Quad | null;
  /** Hit rectangle of the main control; absent where the blind is only seen. */
  handle?: Rect;
  /** Rolled-up edge and pull tab: a second control. */
  pull?: Rect;
  pullShape?: readonly Point[];
  /** Picture of the whole standpoint with this blind fully closed. */
  art?: string;
  /** SVG path of scenery that stays in front of the blind. */
  foreground?: string;
}

/** A leaf as a closed path from its base to its tip, `width` at its widest. */
function leaf(base: Point, tip: Point, width: number): string {
  const [mx, my] = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / length) * width, (dx / length) * width];
  const r = (v: number) => Math.round(v * 10) / 10;
  return `M${r(base[0])} ${r(base[1])} Q${r(mx + nx)} ${r(my + ny)} ${r(tip[0])} ${r(tip[1])} Q${r(mx - nx)} ${r(my - ny)} ${r(base[0])} ${r(base[1])} Z`;
}

/** The five leaves of the pot plant before the small living-room window, as base, tip and width. */
export const livingSideLeaves: readonly (readonly [Point, Point, number])[] = [
  [[228, 566], [146, 384], 34],
  [[248, 566], [252, 344], 30],
  [[268, 566], [364, 372], 34],
  [[238, 566], [170, 458], 26],
  [[260, 566], [342, 452], 26],
];
export const livingSideForeground: string = livingSideLeaves.map(([b, t, w]) => leaf(b, t, w)).join(' ');

/** The small window behind the plants in the reading-window view. */
export const livingSideQuad: Quad = [[105, 110], [449, 183], [455, 467], [136, 498]];
export const livingSidePullCord = { from: [431, 181] as Point, to: [434, 345] as Point, grip: [431, 343, 6, 12] as Rect } as const;

// Downstairs hall: the front door on the left wall, its transom from the top-left corner.
export const hallTransomGlass: Quad = [[0, 0], [318, 58], [318, 138], [0, 86]];
export const hallFrontDoorLeaf: Quad = [[0, 112], [340, 168], [340, 905], [0, 985]];
export const hallLowerGlass: Quad = [[52, 196], [292, 230], [290, 612], [56, 652]];
/** The tall plant at the foot of the front door glass, which stays in front of its blind. */
export const hallLowerForeground: string = [
  leaf([188, 760], [150, 586], 18),
  leaf([200, 760], [206, 560], 16),
  leaf([212, 760], [252, 594], 18),
].join(' ');

export const kitchenDoorGlass: Quad = [[115, 91], [333, 139], [359, 568], [208, 663]];
export const atticWindowGlass: Quad = [[1357, 170], [1672, 0], [1672, 501], [1337, 450]];

export const lockRects = {
  frontLocked: [282, 802, 51, 61] as Rect,
  rearLocked: [345, 517, 33, 48] as Rect,
} as const;

/** Bounding box of a quad, for a control fitted to its glass. */
export function quadBounds(q: Quad): Rect {
  const xs = q.map((p) => p[0]);
  const ys = q.map((p) => p[1]);
  const [x0, y0] = [Math.min(...xs), Math.min(...ys)];
  return [x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0];
}

export const blindViews: Readonly<Record<string, readonly BlindRow[]>> = {
  'woonkamer-leesraam': [
    {
      key: 'livingSide',
      p: livingSideQuad,
      handle: [119, 159, 323, 290],
      pull: [109, 115, 337, 100],
      pullShape: [[107, 111], [448, 182], [448, 212], [110, 141]],
      art: 'woonkamer-leesraam-dicht',
      foreground: livingSideForeground,
    },
  ],
  'hal-beneden': [
    { key: 'hallLower', p: hallLowerGlass, handle: quadBounds(hallLowerGlass), foreground: hallLowerForeground },
    { key: 'hallTransom', p: hallTransomGlass, handle: quadBounds(hallTransomGlass) },
  ],
  'trap-omlaag': [
    { key: 'hallTransom', p: stairDownHallWindows[0] },
    { key: 'hallLower', p: stairDownHallWindows[1] },
  ],
  'keuken-spoelbak': [{ key: 'kitchenDoor', p: kitchenDoorGlass, handle: [200, 190, 60, 325] }],
  'badkamer-balkondeur': [{ key: 'bathroomGlass', p: null, handle: [930, 208, 51, 188], pull: [741, 42, 333, 58] }],
  'badkamer-toilet': [{ key: 'bathroomGlass', p: bathroomToiletBalconyQuad }],
  'badkamer-wastafel': [{ key: 'bathroomGlass', p: bathroomSinkBalconySliver }],
  'voorzolder-wasruimte': [{ key: 'atticWindow', p: atticWindowGlass, handle: quadBounds(atticWindowGlass) }],
};

/** The balcony door blind on the moving leaf, as fractions of the leaf's panel. */
export const balconyBlindFractions: Quad = [[0.085, 0.08], [0.9, 0.08], [0.9, 0.79], [0.085, 0.79]];
/** Where the fabric texture of every roller blind comes from in the sink picture. */
export const blindFabricSource: Rect = [731, 82, 360, 60];
export const blindFabricSize = { w: 300, h: 500 } as const;
