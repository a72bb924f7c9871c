// One frame of whatever the player looks at: every room's sounds kept in step
// with where the player is, the standpoint drawn by the painter of the room
// she stands in, the rooms' overlays in registry order and then the shell's
// own, the visible-motion restart and a debounced save.
import type { AudioBus } from '../types/audio';
import type { HouseState } from '../types/state';
import type { DrawOptions, PaintReport, RoomPaintContext } from '../types/room-paint';
import { sceneId } from './aanzichten';
import { houseRooms, roomHere } from './kamerregister';
import { shapeButton } from './hotspots';
import { paintPanel, straightenPanel } from './panelen';
import { playedSeesThroughGlasses } from './perspectief';

/** The shell's own overlays, drawn in this order over the rooms' overlays. */
export interface RenderOverlays {
  drawLockWiggle(paint: CanvasRenderingContext2D): void;
  drawUv(paint: CanvasRenderingContext2D): void;
  renderLightPulses(paint: CanvasRenderingContext2D): void;
  updatePortalFeedback(): void;
}

export interface RenderDeps {
  state: HouseState;
  paint: () => CanvasRenderingContext2D;
  images: Record<string, CanvasImageSource>;
  layers: Record<string, unknown>;
  audio: Pick<AudioBus, 'setLoop' | 'stop'>;
  startScreenHidden(): boolean;
  atticActive(): boolean;
  english(): boolean;
  reducedMotion(): boolean;
  /** The handwriting font's family. */
  handwriting: string;
  /** The lightning flash now, 0 to 1; without a storm there is none. */
  flash?(): number;
  loop: { startAnimation(requireTiming?: boolean): void; readonly idle: boolean };
  scheduleSave(): void;
  /** Items whose job is done leave both inventories, on every frame. */
  retireFinishedItems?(): void;
  overlays?: Partial<RenderOverlays>;
  /** What the standpoint's painter handed on (empty when it handed on nothing), before the overlays draw. */
  painted?(report: PaintReport): void;
}

/** What the shell knows of a frame beyond the state. */
export interface FrameFacts {
  english: boolean;
  reducedMotion: boolean;
  handwriting: string;
  flash: number;
}

/**
 * The draw options of one frame, from the state and the frame's facts. The
 * window callbacks (`weather`, `visitors`) are the shell's: they reach the
 * house-wide parts that draw through the rooms' windows.
 */
export function drawOptionsOf(state: HouseState, frame: FrameFacts, windows: Pick<DrawOptions, 'weather' | 'visitors'>): DrawOptions {
  const { tools } = state;
  return {
    language: frame.english ? 'en' : 'nl',
    glasses: playedSeesThroughGlasses(state),
    reducedMotion: frame.reducedMotion,
    uvPoint: tools.uvActive && tools.uvPoint ? [tools.uvPoint.x, tools.uvPoint.y] : null,
    flash: frame.flash,
    handwriting: frame.handwriting,
    weather: windows.weather,
    visitors: windows.visitors,
    paintPanel,
    straightenPanel: (image, corners, w, h) => straightenPanel(image, corners, w, h),
    shapeButton,
  };
}

/** Every frame starts from a clean transform and clip stack, whatever a painter left. */
function resetSurface(paint: CanvasRenderingContext2D): void {
  if (typeof paint.reset === 'function') paint.reset();
  else {
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.clearRect(0, 0, paint.canvas.width, paint.canvas.height);
    paint.globalAlpha = 1;
    paint.globalCompositeOperation = 'source-over';
    paint.filter = 'none';
  }
}

/** Overlays draw over a clean transform, even when a painter failed halfway. */
function settleSurface(paint: CanvasRenderingContext2D): void {
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.filter = 'none';
  paint.globalAlpha = 1;
  paint.globalCompositeOperation = 'source-over';
}

export function createRender(deps: RenderDeps): () => void {
  const { state, audio } = deps;
  const overlays: Partial<RenderOverlays> = deps.overlays ?? {};

  /** Each room keeps its loops in step; it is "here" only while the house itself is shown. */
  function syncSounds(id: string): void {
    const shown = deps.startScreenHidden() && !deps.atticActive();
    for (const room of houseRooms()) room.paint?.sounds?.(state, audio, { here: shown && room.here(state), sceneId: id });
  }

  function frameContext(paint: CanvasRenderingContext2D, id: string): RoomPaintContext {
    const english = deps.english();
    const frame: FrameFacts = { english, reducedMotion: deps.reducedMotion(), handwriting: deps.handwriting, flash: deps.flash?.() ?? 0 };
    const ctx: RoomPaintContext = {
      paint,
      images: deps.images,
      layers: deps.layers,
      state,
      english,
      sceneId: id,
      options: drawOptionsOf(state, frame, {
        weather: (mask, window, under) => {
          for (const room of houseRooms()) room.paint?.weather?.(mask, ctx, window, under);
        },
        visitors: (surface, sceneId) => {
          for (const room of houseRooms()) room.paint?.outside?.(surface, sceneId, ctx);
        },
      }),
    };
    return ctx;
  }

  function drawStandpoint(ctx: RoomPaintContext): PaintReport | void {
    return roomHere(state).paint?.draw?.(ctx);
  }

  function drawOverlays(ctx: RoomPaintContext): void {
    for (const room of houseRooms()) room.paint?.overlay?.(ctx);
    overlays.drawLockWiggle?.(ctx.paint);
    overlays.drawUv?.(ctx.paint);
    overlays.renderLightPulses?.(ctx.paint);
    overlays.updatePortalFeedback?.();
  }

  const visibleMotion = () => houseRooms().some((room) => room.paint?.visibleMotion?.(state) === true);

  return function render(): void {
    const id = sceneId(state);
    syncSounds(id);
    deps.retireFinishedItems?.();
    if (deps.atticActive()) return;
    const paint = deps.paint();
    resetSurface(paint);
    const ctx = frameContext(paint, id);
    let report: PaintReport | void = undefined;
    try {
      report = drawStandpoint(ctx);
    } finally {
      settleSurface(paint);
    }
    deps.painted?.(report ?? {});
    drawOverlays(ctx);
    if (deps.loop.idle && visibleMotion()) deps.loop.startAnimation(true);
    deps.scheduleSave();
  };
}
