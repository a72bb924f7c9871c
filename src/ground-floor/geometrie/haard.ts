// Fireplace geometry: the glass panes in each view that shows the hearth,
// the close-up, the sprite crops and where the pick-ups lie.
import type { Point, Quad, Rect } from '../../types/render';

/** Panes of the fireplace glass per view; the first is the front glass. */
export const firePanes: Readonly<Record<string, readonly Quad[]>> = {
  'woonkamer-tv': [
    [[1232, 532], [1385, 533], [1382, 625], [1232, 624]],
    [[1200, 520], [1231, 532], [1231, 624], [1200, 609]],
  ],
  'woonkamer-zithoek': [[[1254, 552], [1302, 586], [1302, 687], [1254, 648]]],
  'woonkamer-leeshoek': [
    [[39, 488], [144, 479], [146, 549], [42, 573]],
    [[0, 488], [38, 488], [41, 573], [0, 579]],
  ],
};

/** The close-up enlarges the television view 4.6 times about this point. */
export const fireCloseUp = { centre: [1297, 574] as Point, scale: 4.6, source: [1115.26, 471.72, 363.48, 204.57] as Rect } as const;
/** The hearth hotspot of the close-up, in close-up pixels. */
export const hearthHotspot: Rect = [365, 240, 900, 495];
export const fireTextureSize = { w: 500, h: 300 } as const;

/** Sprite crops in the pictures of the same names. */
export const fireSprites = {
  lucifers: [21, 103, 1732, 689] as Rect,
  kranten: [40, 71, 1437, 889] as Rect,
  'haard-vlammen': [311, 66, 1039, 812] as Rect,
} as const;

/** The matchbox's place on drawer 1's open top, as bilinear points of that quad. */
export const matchesOnDrawer: Quad = [[0.27, 0.23], [0.47, 0.23], [0.47, 0.76], [0.27, 0.76]];
/** The newspapers on the bookcase shelf of the reading-chair view. */
export const newspapersInBookcase = { centre: [700, 551] as Point, w: 54, h: 18, angle: -0.09, hotspot: [669, 535, 64, 33] as Rect } as const;
export const fireOpeners: Readonly<Record<string, Rect>> = {
  'woonkamer-tv': [1188, 508, 209, 129],
  'woonkamer-zithoek': [1242, 540, 72, 159],
  'woonkamer-leeshoek': [0, 467, 158, 124],
};
