// The street as the house's windows show it: where the grey figure stands by
// the streetlight in each view that looks out on it, and the glass it is seen
// through. Office and hall numbers are scene pixels; the stair views are
// portrait pictures, so theirs are the picture's own pixels.
import type { Quad } from './overloop';
import { officeAlien } from './kantoor';
import { stairDownHallWindows, stairUpWindow, stairUpBlindQuad } from './trap';
import { hallLowerGlass } from '../../ground-floor/geometrie/afsluiten';

/** A figure's foot point, height and opacity. */
export interface StreetFigure {
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly opacity?: number;
}

export interface StreetView {
  /** The glass the street is seen through; the figure and the visitors are clipped to it. */
  readonly glass: readonly Quad[];
  readonly figure: StreetFigure;
  /** Drawn in the portrait picture's pixels rather than the scene's. */
  readonly portrait: boolean;
  /** Seen only once the street's visitors are awake (from the first visit downstairs on). */
  readonly whenAwake: boolean;
}

const { x0, y0, y1 } = stairUpWindow;

export const streetViews: Readonly<Record<string, StreetView>> = {
  'kantoor-bureau': {
    glass: [[[655, 171], [1074, 171], [1074, 619], [655, 619]]],
    figure: officeAlien,
    portrait: false,
    whenAwake: false,
  },
  // From the landing's stair window the street lies far below: a small figure by the houses.
  'trap-omhoog': {
    glass: [[[x0, y0], stairUpBlindQuad[1], stairUpBlindQuad[2], [x0, y1]]],
    figure: { x: 44, y: 519, height: 25, opacity: 0.8 },
    portrait: true,
    whenAwake: true,
  },
  // Through the glazed front door at the foot of the stairs; its lower rail hides the feet.
  'trap-omlaag': {
    glass: [stairDownHallWindows[1]],
    figure: { x: 560, y: 982, height: 44, opacity: 0.82 },
    portrait: true,
    whenAwake: false,
  },
  // Beside the streetlight the hall's front-door glass shows.
  'hal-beneden': {
    glass: [hallLowerGlass],
    figure: { x: 121, y: 592, height: 62, opacity: 0.86 },
    portrait: false,
    whenAwake: false,
  },
};
