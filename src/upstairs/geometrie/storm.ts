// The windows of the house as the storm sees them: the sky behind each pane,
// the bolt that can cross it and the tree top that bends in the wind. Keyed by
// scene id (Ilske's walls by wall id); scene pixels of 1672 × 941, except the
// two stair scenes, which use the pixels of their own portrait pictures.
import type { Point, Rect } from '../../types/render';
import { balconyLightningMask } from './badkamer';
import { panelProjection } from '../../shell/panelen';
import { hallAngledWindow, hallBlindBarHeight, hallBlindGeometry, hallWindowCrop, hallWindowPanes } from './overloop';
import { wietskeBoltStart, wietskeWindowMasks, wietskeWindowTree } from './wietske';

/** A bolt: a zigzag of six points down from the top of the glass and a branch of three from its second point. */
export interface Bolt {
  main: readonly Point[];
  branch: readonly Point[];
}

export interface StormWindow {
  /** One outline per pane of the sky seen through the glass. */
  panes: readonly (readonly Point[])[];
  bolt: Bolt | null;
  tree: Rect | null;
}

/** The window wall's bolt, the shape every other bolt follows from its own starting point. */
const raamBolt: Bolt = {
  main: [[994, 135], [966, 193], [980, 207], [944, 256], [948, 267], [923, 306]],
  branch: [[966, 193], [941, 202], [917, 235]],
};

/** The window wall's bolt moved to start at `start`. */
export function boltFrom([x, y]: Point): Bolt {
  const [x0, y0] = raamBolt.main[0];
  const move = (points: readonly Point[]) => points.map(([px, py]) => [px - x0 + x, py - y0 + y] as Point);
  return { main: move(raamBolt.main), branch: move(raamBolt.branch) };
}

const rect = (x0: number, y0: number, x1: number, y1: number): Point[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

/**
 * Ilske's window: two panes either side of the mullion, cut round what stands
 * on the sill (the photo frame and the snow globe on the left, the plant on the right).
 */
export const bedroomWindowPanes: readonly (readonly Point[])[] = [
  [[514, 135], [788, 135], [788, 483], [710, 483], [710, 451], [680, 451], [680, 483], [621, 483], [621, 410], [552, 410], [552, 483], [514, 483]],
  [[791, 135], [1064, 135], [1064, 483], [968, 483], [968, 445], [939, 445], [939, 483], [791, 483]],
];

/**
 * The landing window's two panes below the rolled-up blinds: the sky shows from the
 * lower edge of each roll's bar down to the sill, and the stairs' handrail cuts
 * the right pane's lower-right corner.
 */
export const hallSkyPanes: readonly (readonly Point[])[] = hallWindowPanes.map((pane, index) => {
  const top = hallBlindGeometry[index].rail + hallBlindBarHeight;
  return pane.map(([x, y]) => [x, Math.max(y, top)] as Point);
});

/** The same panes seen at an angle from the bathroom door, where the window is laid onto its quad. */
const hallAngledSkyPanes = (): Point[][] => {
  const [wx, wy, ww, wh] = hallWindowCrop;
  const map = panelProjection(hallAngledWindow);
  return hallSkyPanes.map((pane) => pane.map(([x, y]) => map((x - wx) / ww, (y - wy) / wh)));
};

export const stormWindows: Readonly<Record<string, StormWindow>> = {
  raam: { panes: bedroomWindowPanes, bolt: raamBolt, tree: [518, 230, 176, 156] },
  // The wardrobe wall's pane, cut round the photo frame that leans against it on the sill.
  kast: { panes: [[[1470, 76], [1672, 76], [1672, 582], [1545, 582], [1549, 490], [1502, 488], [1487, 582], [1470, 582]]], bolt: boltFrom([1615, 134]), tree: [1467, 312, 205, 136] },
  'hal-raam': { panes: hallSkyPanes, bolt: null, tree: null },
  'hal-badkamer': { panes: hallAngledSkyPanes(), bolt: null, tree: null },
  'wietske-raam': { panes: wietskeWindowMasks, bolt: boltFrom(wietskeBoltStart), tree: wietskeWindowTree },
  'voorzolder-wasruimte': { panes: [[[1357, 170], [1672, 0], [1672, 501], [1337, 450]]], bolt: null, tree: null },
  'kantoor-bureau': { panes: [rect(655, 171, 862, 619), rect(867, 171, 1074, 619)], bolt: boltFrom([968, 171]), tree: [1003, 178, 66, 208] },
  'kantoor-boekenkasten': {
    panes: [
      [[1316, 153], [1566, 38], [1499, 699], [1301, 600]],
      [[1610, 13], [1672, 13], [1672, 782], [1555, 720]],
    ],
    bolt: boltFrom([1509, 74]),
    tree: [1428, 113, 116, 113],
  },
  'badkamer-balkondeur': { panes: [balconyLightningMask], bolt: null, tree: [747, 75, 93, 225] },
  'trap-omhoog': { panes: [rect(0, 255, 175, 557)], bolt: null, tree: null },
  'trap-omlaag': {
    panes: [
      [[284, 825], [630, 825], [626, 864], [294, 864]],
      [[292, 891], [627, 891], [617, 975], [305, 975]],
    ],
    bolt: null,
    tree: null,
  },
};

/** The smallest rectangle round every pane of a window. */
export function windowBounds(window: StormWindow): Rect {
  const points = window.panes.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}
