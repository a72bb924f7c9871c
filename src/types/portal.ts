// What the shell uses of the portal and its light-core puzzle.
import type { Character, DrawingContext } from './ids';
import type { Rect } from './render';

/** The light-core puzzle state, saved as the record field `signalPuzzle`. */
export interface SignalPuzzleState {
  version: 'lichtknoop-1';
  nodes: [number, number][];
  petals: [number, number];
  stage: 0 | 1 | 2;
  contact: boolean;
}

/** What one side of the portal shows. */
export interface PortalView {
  surface: CanvasImageSource;
  crop: Rect;
  character: Character;
  actor: CanvasImageSource | null;
  edge: string;
  lighting: string;
}

/** A running conversation cue as the portal draws it. */
export interface PortalCue {
  duration: number;
  elapsed: number;
  text: string;
  reduced: boolean;
  [key: string]: unknown;
}

export interface SignalPuzzleOptions {
  state: SignalPuzzleState;
  setLabel: (element: Element, text: string) => void;
  setText: (element: Element, text: string) => void;
  translate: (text: string) => string;
  onChange: (state: SignalPuzzleState) => void;
  onActivate: () => void;
}

export interface EscapePortal {
  readPuzzle(saved?: unknown, older?: unknown): SignalPuzzleState;
  solved(state: SignalPuzzleState): boolean;
  draw(surface: DrawingContext, rect: Rect, view: PortalView | null, time: number, cue: PortalCue | null): void;
  buildPuzzle(options: SignalPuzzleOptions): HTMLElement;
}
