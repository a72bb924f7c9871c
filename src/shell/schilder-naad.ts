// Seam (bedroom): until Ilske's bedroom brings its own paint facet, the render
// draws a room without a painter through this: today's dispatch over the
// bedroom's close-ups, by the painters the bedroom's extension hands the
// playfield (else the stable base pictures), with the bedroom's render upkeep
// around every frame's drawing. The bedroom's paint facet and rules replace
// this file; `speelveld.ts` and `bench/harness.ts` are the places that use it.
import type { HouseState } from '../types/state';
import type { ViewCrop } from '../types/render';
import type { RoomPaint } from '../types/room-paint';
import type { HouseEffects } from './lus';
import { walls } from '../upstairs/slaapkamer/aanzichten';
import * as stable from '../upstairs/painters/basis';
import type { PainterContext } from '../upstairs/painters/basis';

/** The bedroom painters the dispatch calls; the stable ones draw each base picture. */
export interface RoomPainters {
  drawDesk(ctx: PainterContext): void;
  drawBoardCloseup(ctx: PainterContext): void;
  drawDiaryDetail(ctx: PainterContext): void;
  drawRoomCloseUp(ctx: PainterContext, wall: string, crop: ViewCrop): void;
  drawKnob(ctx: PainterContext): void;
  drawPicture(ctx: PainterContext, detail: string): void;
  drawRoom(ctx: PainterContext, wall: string): void;
}

/** The bedroom's upkeep around the drawing; each defaults to nothing. */
export interface RenderUpkeep {
  refreshCatPosterLayers(): void;
  /** Shows or hides the poster's subtitle `willie-ondertitel`. */
  showWillieCaption(visible: boolean): void;
  /** Hides the hotspots that drawing code shows only where their object can be taken. */
  hideTimedHotspots(): void;
  /** Clears `diaryUv` and `windowPictureUv`; the drawing sets them again. */
  clearUvRecords(): void;
  chapterOutroPending(): boolean;
  showChapterOutro(): void;
}

/** What the render takes from the seam: the painter of a room without one, and upkeep around every frame's drawing. */
export interface FrameSeam {
  paint?: RoomPaint;
  beforeDraw?(): void;
  afterDraw?(): void;
}

const stablePainters: RoomPainters = {
  drawDesk: stable.drawDesk,
  drawBoardCloseup: stable.drawBoardCloseup,
  drawDiaryDetail: stable.drawDiaryDetail,
  drawRoomCloseUp: stable.drawRoomCloseUp,
  drawKnob: stable.drawKnob,
  drawPicture: stable.drawPicture,
  drawRoom: stable.drawRoom,
};

const noUpkeep: RenderUpkeep = {
  refreshCatPosterLayers() {},
  showWillieCaption() {},
  hideTimedHotspots() {},
  clearUvRecords() {},
  chapterOutroPending: () => false,
  showChapterOutro() {},
};

/** The lamp-lit third-knob close-up filter. */
const thirdKnobLampFilter = 'brightness(1.32) sepia(.26) saturate(1.13)';

/** The bedroom painter that the first matching test of the dispatch picks, by name. */
export function dispatchName(state: HouseState): string {
  switch (state.bedroom.detail) {
    case 'bureau': return 'drawDesk';
    case 'magneetbord': return 'drawBoardCloseup';
    case 'dagboek': return 'drawDiaryDetail';
    case 'nachtkastje':
    case 'ilske-uitsicht':
    case 'voeteneind':
    case 'tijgerknuffel':
    case 'kastinhoud': return 'drawRoomCloseUp';
    case 'kattenknoppen': return 'drawKnob';
    case 'derdeknop': return 'derdeknop';
    case null: return 'drawRoom';
    default: return 'drawPicture';
  }
}

/** The wall and crop of a bedroom close-up drawn through a crop. */
export function closeUpCrop(state: HouseState): { wall: string; crop: ViewCrop } | null {
  const c = stable.bedroomCrops;
  const current = walls[state.bedroom.view]?.id ?? 'kast';
  switch (state.bedroom.detail) {
    case 'nachtkastje': return { wall: 'raam', crop: c.nightstandCrop };
    case 'ilske-uitsicht': return { wall: 'raam', crop: c.ilskeWindowCrop };
    case 'voeteneind': return { wall: 'bed', crop: c.bedFootCrop };
    case 'kastinhoud': return { wall: 'kast', crop: c.wardrobeCrop };
    case 'tijgerknuffel': {
      const crop = c.tigerCrops[current] ?? c.tigerCrops.bed;
      return { wall: c.tigerCrops[current] ? current : 'bed', crop };
    }
    default: return null;
  }
}

/** The bedroom drawn by today's dispatch, through the given painters over the stable ones. */
export function bedroomSeamPaint(given: Partial<RoomPainters> = {}): RoomPaint {
  const painters: RoomPainters = { ...stablePainters, ...given };
  return {
    draw(ctx) {
      const { state } = ctx;
      switch (dispatchName(state)) {
        case 'drawDesk': return painters.drawDesk(ctx);
        case 'drawBoardCloseup': return painters.drawBoardCloseup(ctx);
        case 'drawDiaryDetail': return painters.drawDiaryDetail(ctx);
        case 'drawRoomCloseUp': {
          const through = closeUpCrop(state)!;
          return painters.drawRoomCloseUp(ctx, through.wall, through.crop);
        }
        case 'drawKnob': return painters.drawKnob(ctx);
        case 'derdeknop': {
          ctx.paint.save();
          if (state.bedroom.lampOn) ctx.paint.filter = thirdKnobLampFilter;
          stable.drawScenePicture(ctx.paint, ctx.images['kat-derde']);
          ctx.paint.restore();
          return;
        }
        case 'drawPicture': return painters.drawPicture(ctx, state.bedroom.detail as string);
        default: return painters.drawRoom(ctx, walls[state.bedroom.view]?.id ?? 'kast');
      }
    },
  };
}

export interface BedroomSeamParts {
  state: HouseState;
  effects: HouseEffects;
  startScreenHidden(): boolean;
  painters?: Partial<RoomPainters>;
  upkeep?: Partial<RenderUpkeep>;
}

/** The bedroom's painter and its upkeep around every frame's drawing, in today's order. */
export function bedroomSeam(parts: BedroomSeamParts): FrameSeam {
  const { state, effects } = parts;
  const upkeep: RenderUpkeep = { ...noUpkeep, ...parts.upkeep };
  const inBedroom = () => !state.perspective.playingWietske && state.rooms.landingRoom === null && state.landing.hallView === null;
  return {
    paint: bedroomSeamPaint(parts.painters),
    beforeDraw() {
      upkeep.clearUvRecords();
      const thanks = effects.willieThanksStarted !== null;
      if (thanks) upkeep.refreshCatPosterLayers();
      const detail = state.bedroom.detail;
      upkeep.showWillieCaption(thanks && inBedroom() && (detail === 'kattenfoto' || detail === 'magneetbord') && parts.startScreenHidden());
      upkeep.hideTimedHotspots();
    },
    afterDraw() {
      if (upkeep.chapterOutroPending() && state.bedroom.motion.bedroomDoor === 1) upkeep.showChapterOutro();
    },
  };
}
