// How a room draws its standpoints and keeps its sounds in step.
import type { AudioBus } from './audio';
import type { DiaryUvRecord, WindowPictureUvRecord } from './items';
import type { Point } from './render';
import type { HouseState } from './state';

/** What every painter may draw by, the same for every room (never a fixed default). */
export interface DrawOptions {
  language: 'nl' | 'en';
  /** The glasses are worn with the blue and green lenses mounted. */
  glasses: boolean;
  reducedMotion: boolean;
  /** Where the UV torch points, only while it is on. */
  uvPoint: Point | null;
  /** The lightning flash now, 0 to 1. */
  flash: number;
  /** The handwriting font's family. */
  handwriting: string;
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

export interface RoomPaint {
  /** Draws the current standpoint of the room. */
  draw(ctx: RoomPaintContext): PaintReport | void;
  /** Drawn over whatever standpoint shows, in registry order (house-wide decorations). */
  overlay?(ctx: RoomPaintContext): void;
  /** Keeps the room's loops in step with where the player is; called every frame. */
  sounds?(state: HouseState, audio: Pick<AudioBus, 'setLoop' | 'stop'>, place: SoundPlace): void;
  /** Motion in view that keeps the loop running although no value eases (weather, water). */
  visibleMotion?(state: HouseState): boolean;
}
