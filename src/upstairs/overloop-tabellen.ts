// Tables of the landing that the shell reads by name: the three geese on the windowsill.
import type { Point, Rect } from '../types';
import type { TextPair } from '../types/views';
import { hallGooseAreas } from './geometrie/overloop';

export interface HallGoose {
  label: TextPair;
  /** Picture name of the goose sprite. */
  sprite: string;
  /** Where the goose stands at rest, in scene pixels. */
  area: Rect;
  /** How far the goose slides when fully moved, in pixels (negative: to the left). */
  slide: number;
  /** Where a hidden star shows once the goose is slid away. */
  star: Point;
}

const gooseLabels: readonly TextPair[] = [
  { nl: 'Verschuif de kleine gans', en: 'Slide the small goose' },
  { nl: 'Verschuif de middelste gans', en: 'Slide the middle goose' },
  { nl: 'Verschuif de grote gans', en: 'Slide the large goose' },
];

/** The geese with their labels; where they stand comes from the landing geometry the art shares. */
export const hallGeese: readonly HallGoose[] = hallGooseAreas.map((goose, index) => ({ ...goose, label: gooseLabels[index] }));

/** Only the middle goose hides a star medal. */
export const gooseStarIndex = 1;

/** Rows for the text table. */
export const landingTableEnglish: ReadonlyArray<readonly [string, string]> = hallGeese.map((goose) => [goose.label.nl, goose.label.en]);
