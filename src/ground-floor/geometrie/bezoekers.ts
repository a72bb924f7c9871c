// Where the street visitors are seen: the street alien behind the sheer in
// the seating view, the garden head behind the plants of the garden window.
import type { Point, Rect } from '../../types/render';

export const streetAlien = { view: 'woonkamer-zithoek', x: 655, feet: 385, height: 74, sheerBand: [648, 658] as const } as const;

export const gardenHead = {
  view: 'woonkamer-eettafel',
  clip: [786, 96, 190, 344] as Rect,
  box: [897, 254, 48, 174] as Rect,
  rise: 62,
} as const;

/** Three leaves of the garden planting that stay in front of the head. */
export const gardenLeaves: readonly (readonly Point[])[] = [
  [[904, 323], [911, 303], [921, 291], [918, 308], [910, 323]],
  [[914, 323], [922, 300], [929, 294], [927, 312], [918, 323]],
  [[920, 323], [927, 310], [934, 306], [930, 318], [924, 323]],
];

/** The grey alien sprite: its size and the body region the garden figure takes. */
export const grayAlienSize = { w: 51, h: 230 } as const;
export const grayAlienBody: Rect = [0, 45, 51, 185];
export const grayAlienEyes: readonly Point[] = [[0.4, 0.12], [0.76, 0.12]];

/** The large garden head: its picture size, the region taken and the neck fade. */
export const gardenHeadSize = { w: 915, h: 1335 } as const;
export const gardenHeadRegion: Rect = [205, 45, 710, 1290];
export const gardenHeadNeckFade = [930, 1040] as const;
