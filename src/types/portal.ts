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
  /** The picture of the far room (1672 × 941). */
  room: CanvasImageSource;
  /** The part of `room` seen through the portal, in its pixels. */
  crop: Rect;
  /** Whose side is shown: the bathroom is Ilske's, the bedroom Wietske's. */
  character: Character;
  /** That character standing at the portal, or null while she is not there. */
  actor: CanvasImageSource | null;
  /** The colour of the portal's side walls. */
  edge: string;
  /** A filter for the room picture. */
  lighting: string;
}

/** The conversation's current cue as the portal draws it. */
export interface PortalCue {
  speaker?: Character;
  gesture?: 'shrug' | 'nod';
  flash?: boolean;
  breaksAfter?: boolean;
  breaksUp?: boolean;
  /** The cue's length in ms. */
  ms: number;
  /** Ms since the cue started. */
  elapsed: number;
  /** Its line in the language played. */
  text: string;
  /** Reduced motion: nothing talks, ripples or flickers. */
  still: boolean;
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
