// One frame of whatever the player looks at: the room's ambient loops kept in
// step with the place, the standpoint drawn by its painter, the overlays in a
// fixed order, the visible-motion restart and a debounced save.
import type { AudioBus } from '../types/audio';
import type { HouseState } from '../types/state';
import type { ViewCrop } from '../types/render';
import type { DrawOptions, PaintReport, RoomPaint } from '../types/room-paint';
import { sceneId, walls } from './aanzichten';
import { drawModuleRoom, fireplaceGain, type ModuleDrawInput, type SceneModules } from './scene-modules';
import type { HouseEffects } from './lus';
import * as stable from '../upstairs/painters/basis';
import { paintPanel, straightenPanel } from './panelen';
import { shapeButton } from './hotspots';
import type { PainterContext } from '../upstairs/painters/basis';

/** The painters the dispatch calls where no room paints itself; the stable ones draw each room's base picture. */
export interface RoomPainters {
  drawWietskeRoom(ctx: PainterContext): void;
  drawLandingRoom(ctx: PainterContext, id: string): void;
  drawHall(ctx: PainterContext): void;
  drawRoom(ctx: PainterContext, wall: string): void;
}

/** The overlays, drawn in this order after the standpoint. */
export interface RenderOverlays {
  /** The attic's decorations of a room off the landing. */
  houseDecorate(paint: CanvasRenderingContext2D, id: string, detail: string | null, crop: ViewCrop | null): void;
  /** The attic door, when the player stands at it. */
  atticDoor(paint: CanvasRenderingContext2D): void;
  drawLockWiggle(paint: CanvasRenderingContext2D): void;
  drawUv(paint: CanvasRenderingContext2D): void;
  renderLightPulses(paint: CanvasRenderingContext2D): void;
  updatePortalFeedback(): void;
}

/** The upkeep around the drawing; each defaults to nothing until its room lands. */
export interface RenderUpkeep {
  syncWeatherSound(): void;
  retireFinishedItems(): void;
  /** Shows or hides the poster's subtitle `willie-ondertitel`. */
  showWillieCaption(visible: boolean): void;
  /** What the standpoint's painter handed on (empty when it handed on nothing), before the overlays draw. */
  painted(report: PaintReport): void;
  visibleWeatherMotion(): boolean;
  visiblePortalMotion(): boolean;
  visibleBathroomWater(): boolean;
  /** The crop of the open office close-up (guitar or window), else null. */
  officeCrop(): ViewCrop | null;
  /** Ilske stands at the attic door. */
  atTheAtticDoor(): boolean;
  /** The rest of what the living room and kitchen drawing need. */
  moduleDrawInput(): Omit<ModuleDrawInput, 'images'>;
}

export interface RenderDeps {
  state: HouseState;
  effects: HouseEffects;
  paint: () => CanvasRenderingContext2D;
  images: Record<string, CanvasImageSource>;
  layers: Record<string, unknown>;
  audio: Pick<AudioBus, 'setLoop' | 'stop'>;
  modules: SceneModules;
  startScreenHidden(): boolean;
  atticActive(): boolean;
  english(): boolean;
  loop: { startAnimation(requireTiming?: boolean): void; readonly idle: boolean };
  scheduleSave(): void;
  painters?: Partial<RoomPainters>;
  overlays?: Partial<RenderOverlays>;
  upkeep?: Partial<RenderUpkeep>;
  /** The painter of the room where the player stands, when that room paints itself, and what it draws by. */
  roomPaint?: { here(state: HouseState): RoomPaint | undefined; options(): DrawOptions };
}

const stablePainters: RoomPainters = {
  drawWietskeRoom: stable.drawWietskeRoom,
  drawLandingRoom: stable.drawLandingRoomPicture,
  drawHall: stable.drawHall,
  drawRoom: stable.drawRoom,
};

const noUpkeep: RenderUpkeep = {
  syncWeatherSound() {},
  retireFinishedItems() {},
  showWillieCaption() {},
  painted() {},
  visibleWeatherMotion: () => false,
  visiblePortalMotion: () => false,
  visibleBathroomWater: () => false,
  officeCrop: () => null,
  atTheAtticDoor: () => false,
  moduleDrawInput: () => ({
    flash: 0,
    weather: () => {},
    paintPanel,
    straightenPanel: (image, corners, w, h) => straightenPanel(image, corners, w, h),
    shapeButton,
    visitors: () => {},
    english: false,
    handwriting: 'cursive',
    glasses: false,
    reducedMotion: false,
    uvPoint: null,
  }),
};

export function createRender(deps: RenderDeps): () => void {
  const painters: RoomPainters = { ...stablePainters, ...deps.painters };
  const overlays: Partial<RenderOverlays> = deps.overlays ?? {};
  const upkeep: RenderUpkeep = { ...noUpkeep, ...deps.upkeep };
  const { state, audio, modules } = deps;

  const ilskePlayed = () => !state.perspective.playingWietske;
  const inRoom = (room: string) => deps.startScreenHidden() && ilskePlayed() && state.rooms.landingRoom === room && !deps.atticActive();

  function syncRoomSounds(id: string): void {
    const bathroom = inRoom('badkamer');
    audio.setLoop('kraan-water', bathroom && state.rooms.bathroomTapOn, { tag: 'bathroom-tap', gain: 0.34 });
    audio.setLoop('kraan-water', bathroom && state.rooms.bathroomShowerOn, { tag: 'bathroom-shower', gain: 0.45 });
    const fire = inRoom('woonkamer') && modules.fire.state.lit;
    audio.setLoop('haard-vuur', fire, { tag: 'fireplace', gain: fire ? fireplaceGain(modules, id) : 0 });
    if (!bathroom) audio.stop('toilet-badkamer');
    if (!inRoom('wc')) audio.stop('toilet-beneden');
  }

  function drawScene(ctx: PainterContext, id: string): PaintReport | void {
    // A room that paints itself draws every standpoint and close-up of its own.
    const own = deps.roomPaint?.here(state);
    if (own) return own.draw({ ...ctx, sceneId: id, options: deps.roomPaint!.options() });
    if (state.perspective.playingWietske) return painters.drawWietskeRoom(ctx);
    if (state.rooms.landingRoom !== null) {
      const room = state.rooms.landingRoom as string;
      if (drawModuleRoom(modules, ctx.paint, room, id, { ...upkeep.moduleDrawInput(), images: deps.images as ModuleDrawInput['images'] })) return;
      return painters.drawLandingRoom(ctx, id);
    }
    if (state.landing.hallView !== null) return painters.drawHall(ctx);
    return painters.drawRoom(ctx, walls[state.bedroom.view]?.id ?? 'kast');
  }

  function resetSurface(paint: CanvasRenderingContext2D): void {
    // Every frame starts from a clean transform and clip stack, whatever a painter left.
    if (typeof paint.reset === 'function') paint.reset();
    else {
      paint.setTransform(1, 0, 0, 1, 0, 0);
      paint.clearRect(0, 0, paint.canvas.width, paint.canvas.height);
      paint.globalAlpha = 1;
      paint.globalCompositeOperation = 'source-over';
      paint.filter = 'none';
    }
  }

  function drawOverlays(paint: CanvasRenderingContext2D, id: string): void {
    if (ilskePlayed() && state.rooms.landingRoom !== null && overlays.houseDecorate) {
      const detail = state.rooms.landingRoom === 'woonkamer' ? modules.livingDetails.detail : state.rooms.officeDetail;
      overlays.houseDecorate(paint, id, detail ?? null, upkeep.officeCrop());
    }
    if (upkeep.atTheAtticDoor()) overlays.atticDoor?.(paint);
    overlays.drawLockWiggle?.(paint);
    overlays.drawUv?.(paint);
    overlays.renderLightPulses?.(paint);
    overlays.updatePortalFeedback?.();
  }

  return function render(): void {
    const id = sceneId(state);
    upkeep.syncWeatherSound();
    syncRoomSounds(id);
    upkeep.retireFinishedItems();
    if (deps.atticActive()) return;
    const paint = deps.paint();
    resetSurface(paint);
    const thanks = deps.effects.willieThanksStarted !== null;
    const bedroom = ilskePlayed() && state.rooms.landingRoom === null && state.landing.hallView === null;
    upkeep.showWillieCaption(thanks && bedroom && (state.bedroom.detail === 'kattenfoto' || state.bedroom.detail === 'magneetbord') && deps.startScreenHidden());
    const ctx: PainterContext = { paint, images: deps.images, layers: deps.layers, state, english: deps.english() };
    let report: PaintReport | void = undefined;
    try {
      report = drawScene(ctx, id);
    } finally {
      // Overlays draw over a clean transform even when a painter failed halfway.
      paint.setTransform(1, 0, 0, 1, 0, 0);
      paint.filter = 'none';
      paint.globalAlpha = 1;
      paint.globalCompositeOperation = 'source-over';
    }
    upkeep.painted(report ?? {});
    drawOverlays(paint, id);
    if (deps.loop.idle && (upkeep.visibleWeatherMotion() || upkeep.visiblePortalMotion() || upkeep.visibleBathroomWater())) deps.loop.startAnimation(true);
    deps.scheduleSave();
  };
}
