// How a room draws its standpoints and keeps its sounds in step.
import type { AudioBus } from './audio';
import type { DrawingContext, SceneId } from './ids';
import type { DiaryUvRecord, WindowPictureUvRecord } from './items';
import type { Point, ViewCrop } from './render';
import type { PaintPanel, ShapeButton, StraightenPanel } from './scene';
import type { HouseState } from './state';

/**
 * What every painter may draw by, the same for every room. The shell builds
 * it once per frame from the state, so no room draws by a fixed default.
 */
export interface DrawOptions {
  language: 'nl' | 'en';
  /** The played character wears the glasses with the blue and green lenses mounted. */
  glasses: boolean;
  reducedMotion: boolean;
  /** Where the UV torch points, only while it is on. */
  uvPoint: Point | null;
  /** The lightning flash now, 0 to 1. */
  flash: number;
  /** The handwriting font's family. */
  handwriting: string;
  /**
   * Draws the weather seen through a window, inside the window's mask on this
   * frame's surface, over what the window has drawn so far. `window` names the
   * window (a scene id, or a wall of Ilske's room) for its tree and bolt. `under`
   * names what the window drew beneath the weather, which is the same picture on
   * every frame while the name is: the storm then keeps a copy of it instead of
   * reading back this frame's surface.
   */
  weather: (mask: Path2D, window?: string, under?: string) => void;
  /** Draws the street visitors seen from standpoint `id`; the caller clips to the window. */
  visitors: (surface: DrawingContext, id: SceneId) => void;
  paintPanel: PaintPanel;
  straightenPanel: StraightenPanel;
  shapeButton: ShapeButton;
}

export interface RoomPaintContext {
  paint: CanvasRenderingContext2D;
  images: Record<string, CanvasImageSource>;
  layers: Record<string, unknown>;
  /** Read only: a painter changes nothing. */
  state: HouseState;
  english: boolean;
  sceneId: string;
  options: DrawOptions;
}

/**
 * What a painter hands on, typed: where it drew what the UV torch uncovers (the
 * open diary's rabbit, the window photo), which the torch and the handlers that
 * hit-test it read. Absent when the standpoint shows neither.
 */
export interface PaintReport {
  readonly diaryUv?: DiaryUvRecord;
  readonly windowPictureUv?: WindowPictureUvRecord;
}

/** Where the player is, for a room's sounds. */
export interface SoundPlace {
  /** The player stands in this room (and the house, not the start screen or the attic, is shown). */
  here: boolean;
  sceneId: string;
}

/** The close-up open in a room, for what is drawn and laid over it from outside the room. */
export interface OpenCloseUp {
  id: string;
  /** The crop of the room's standpoint the close-up shows, when it is drawn through one. */
  crop: ViewCrop | null;
}

export interface RoomPaint {
  /** Draws the current standpoint of the room; a house-wide part with no standpoint has none. */
  draw?(ctx: RoomPaintContext): PaintReport | void;
  /** Drawn over whatever standpoint shows, in registry order (house-wide decorations). */
  overlay?(ctx: RoomPaintContext): void;
  /** Keeps the room's loops in step with where the player is; called every frame. */
  sounds?(state: HouseState, audio: Pick<AudioBus, 'setLoop' | 'stop'>, place: SoundPlace): void;
  /** The tags of the room's running sounds, which fall silent while the attic room holds the screen. */
  soundTags?: readonly string[];
  /** Motion in view that keeps the loop running although no value eases (weather, water). */
  visibleMotion?(state: HouseState): boolean;
  /** A house-wide part seen through other rooms' windows: draws into standpoint `sceneId` (the caller clips). */
  outside?(surface: DrawingContext, sceneId: SceneId, ctx: RoomPaintContext): void;
  /** A house-wide part that draws the weather inside a window mask (`window` as the draw option gives it). */
  weather?(mask: Path2D, ctx: RoomPaintContext, window?: string, under?: string): void;
  /** A house-wide part's lightning flash at page-clock time `now`, 0 to 1 (the draw option `flash` is the strongest). */
  flash?(state: HouseState, now: number): number;
  /** The close-up open in this room, or null. */
  openCloseUp?(state: HouseState): OpenCloseUp | null;
  /** Whether the room's light is on (the attic dims its view of the room by it). */
  lightOn?(state: HouseState): boolean;
}
