// Shared drawing types: points, quads, textures and the crops of zoomed views.

/** A point in the pixels of the surface being drawn on. */
export type Point = readonly [number, number];

/** Four corners in the order top-left, top-right, bottom-right, bottom-left. */
export type Quad = readonly [Point, Point, Point, Point];

/** A rectangle [x, y, w, h]. */
export type Rect = readonly [number, number, number, number];

/** Maps panel coordinates (u, v in 0..1) to surface pixels. */
export type PanelMapping = (u: number, v: number) => [number, number];

/** A picture or off-screen surface that can be drawn. */
export type Texture = CanvasImageSource;

/** An off-screen drawing surface with a 2-D context. */
export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
}

/** Makes a transparent off-screen surface of w × h pixels. */
export type SurfaceFactory = (w: number, h: number) => HTMLCanvasElement;

/** A zoomed view: scene point (x, y) shows at the top-left, magnified by scale. */
export interface ViewCrop {
  x: number;
  y: number;
  scale: number;
}

/** An object cut out along its outline; draw `cut` at (−x, −y) from its pivot. */
export interface CutRecord {
  cut: HTMLCanvasElement;
  x: number;
  y: number;
}

/** The running wiggle of a locked object. */
export interface LockedReaction {
  x: number;
  y: number;
  w: number;
  h: number;
  direction: string;
  outline: readonly Point[] | null;
  started: number;
}

/** The frame scheduler the loop runs on (requestAnimationFrame in the page). */
export type FrameScheduler = (callback: (now: number) => void) => number;

/** The loop's public face, handed to handlers and modules. */
export interface FrameLoop {
  startAnimation(requireTiming?: boolean): void;
  animate(now: number): void;
  /** 0 while idle, null after the attic stopped it, else the pending handle. */
  readonly pending: number | null;
  readonly idle: boolean;
}
