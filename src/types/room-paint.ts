// How a room draws its standpoints and keeps its sounds in step.
import type { HouseState } from './state';

export interface RoomPaintContext {
  paint: CanvasRenderingContext2D;
  images: Record<string, CanvasImageSource>;
  layers: Record<string, unknown>;
  /** Read only: a painter changes nothing. */
  state: HouseState;
  english: boolean;
  sceneId: string;
}

export interface RoomPaint {
  /** Draws the current standpoint of the room. */
  draw(ctx: RoomPaintContext): void;
}
