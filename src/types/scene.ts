// The common shape of the ground-floor modules, and the callback bags the shell hands to `controls`.
import type { Images, SceneId, DrawingContext } from './ids';
import type { Point, Quad, Rect, Texture } from './render';

/** A scene record of a module's `scenes`: at least its Dutch title. */
export interface SceneRecord {
  title: string;
}

/** Creates a hotspot button in the hotspot layer; the label is a Dutch source text. */
export type HitFunction = (
  action: string,
  label: string,
  rect: Rect | null,
  activate?: (event: MouseEvent) => void,
) => HTMLButtonElement;

/** Shapes a hotspot to a polygon in scene pixels. */
export type ShapeButton = (button: HTMLElement, points: readonly Point[]) => void;

/** How a drag slide reads, moves and settles its value. */
export interface SlideSpec {
  read: () => number;
  goal: () => number;
  move: (value: number) => void;
  settle: (goal: number) => void;
  /** Sets the goal alone, so a part still easing stops under the pointer. */
  writeTarget?: (value: number) => void;
  /** Asked before every grab and keyboard toggle: gives its own feedback and answers true to refuse. */
  locked?: () => boolean;
  /** A clip played once per opening gesture. */
  openSound?: string;
}
export type BindDragSlide = (button: HTMLElement, travel: Point, slide: SlideSpec) => void;

/** Paints a texture onto a four-cornered panel in perspective. */
export type PaintPanel = (texture: Texture, corners: Quad, paint: DrawingContext, stripCount?: number) => void;
export type StraightenPanel = (image: Texture, corners: Quad, w: number, h: number) => HTMLCanvasElement;

/** The members every bag of shell callbacks may carry. */
export interface ShellBag {
  hit: HitFunction;
  shapeButton: ShapeButton;
  bindDragSlide: BindDragSlide;
  startAnimation: (requireTiming?: boolean) => void;
  animate: () => void;
  render: () => void;
  refresh: () => void;
  save: () => void;
  english: boolean;
}

export type NavigationBag = Pick<ShellBag, 'hit' | 'shapeButton' | 'english'> & { go: (target: SceneId) => void };

/** The shape shared by the ground-floor scene modules; each module offers the members it needs. */
export interface SceneModule<State = unknown, Bag = unknown> {
  assets?: readonly string[];
  scenes?: Record<SceneId, SceneRecord>;
  state?: State;
  motion?: Record<string, unknown>;
  restore?: (record: unknown) => void;
  moving?: (...args: never[]) => boolean;
  draw?: (surface: DrawingContext, id: SceneId, images: Images, options: never) => void;
  controls?: (id: SceneId, bag: Bag) => void;
}
