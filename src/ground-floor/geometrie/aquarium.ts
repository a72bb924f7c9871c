// Aquarium geometry: the tank in every room view that shows it, the
// close-up's water and lamp switch, the fish sprite and the picture frames.
import type { Point, Quad, Rect } from '../../types/render';

export interface AquariumShading {
  water: Rect;
  glass: readonly Point[];
  bulb?: readonly [number, number, number, number];
}

/** Views whose tank darkens while the aquarium lamp is off. */
export const aquariumShading: Readonly<Record<string, AquariumShading>> = {
  'woonkamer-eettafel': {
    water: [255, 347, 201, 143],
    glass: [[265, 359], [344, 345], [456, 347], [456, 457], [394, 489], [294, 488], [292, 457], [272, 444]],
    bulb: [309, 326, 11, 9],
  },
  'woonkamer-leeshoek': {
    water: [274, 384, 123, 62],
    glass: [[276, 384], [392, 390], [392, 440], [294, 442], [294, 420], [276, 418]],
    bulb: [314, 378, 7, 6],
  },
  'woonkamer-zithoek': {
    water: [1620, 523, 52, 224],
    glass: [[1629, 521], [1672, 535], [1672, 746], [1622, 723]],
  },
};

/** The close-up: fish are clipped to the water, the rocker sits on the lamp hood. */
export const aquariumCloseUp = {
  water: [[206, 319], [1277, 320], [1261, 806], [237, 806]] as Quad,
  switchAt: [604, 108] as Point,
  switchAngle: 0.28,
  switchHotspot: [580, 85, 49, 41] as Rect,
  fishHotspot: [220, 319, 1050, 480] as Rect,
  ripples: [723, 321] as Point,
  glyphCentre: [1025, 552] as Point,
} as const;

export const fishCrop: Rect = [399, 124, 1368, 416];

/** The sheet of three frame paintings; crops scale with the sheet's real size. */
export const frameSheetSize = { w: 724, h: 2172 } as const;
export const frameSheetCrops: readonly Rect[] = [[110, 92, 503, 663], [111, 838, 502, 610], [111, 1521, 503, 596]];

/** Frame 0: the creature's eyes (x, y, rx, ry, turn), the lid colour and the butterfly. */
export const frameCreature = {
  eyes: [[264, 204, 32, 30, 0.35], [326, 191, 13, 21, -0.5]] as const,
  lidPatch: [175, 267, 65, 60] as Rect,
  butterfly: { at: [319, 63] as Point, body: [352, 119] as Point, stroke: [[350, 114], [357, 123]] as const, backgroundPatch: [386, 67, 20, 78] as Rect },
} as const;
/** Frame 2: its oval glass and where it breaks. */
export const frameOvalGlass = { centre: [267, 254] as Point, radii: [83, 67] as const, impact: [265, 263] as Point } as const;
/** The cloth of the textile chart and the hidden note. */
export const clothSize = { w: 1350, h: 850 } as const;
