// The room's painter: which painter draws the wall or close-up Ilske looks at, what
// it draws with, and what it hands on (where the diary and the window photo lie).
import type { ViewCrop } from '../../types/render';
import type { PaintReport, RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { HouseState } from '../../types/state';
import { drawScenePicture, type PainterContext } from '../painters/basis';
import { bedFootCrop, ilskeWindowCrop, nightstandCrop, tigerPoses, wardrobeCrop, type BedroomWall } from '../geometrie/slaapkamer';
import { currentWall } from './aanzichten';
import { bedroomRuntime, kit } from './diensten';
import { createReadiness, readinessKey } from './voorbereiden';
import {
  createPaintCache, drawBoardCloseup, drawDesk, drawDiaryDetail, drawKnob, drawPicture, drawRoom, drawRoomCloseUp, type BedroomPaintContext,
} from './slaapkamer';

/** The painter of each standpoint, by the name the bedroom's dispatch gives it. */
export type BedroomPainterName =
  | 'drawDesk' | 'drawBoardCloseup' | 'drawDiaryDetail' | 'drawRoomCloseUp' | 'drawKnob' | 'derdeknop' | 'drawPicture' | 'drawRoom';

/** Which painter draws the wall or close-up Ilske looks at. */
export function bedroomPainterName(state: HouseState): BedroomPainterName {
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

/** The wall and crop of a close-up drawn as a magnified part of a wall. */
export function closeUpCrop(state: HouseState): { wall: BedroomWall; crop: ViewCrop } | null {
  switch (state.bedroom.detail) {
    case 'nachtkastje': return { wall: 'raam', crop: nightstandCrop };
    case 'ilske-uitsicht': return { wall: 'raam', crop: ilskeWindowCrop };
    case 'voeteneind': return { wall: 'bed', crop: bedFootCrop };
    case 'kastinhoud': return { wall: 'kast', crop: wardrobeCrop };
    case 'tijgerknuffel': {
      // The tiger sits on the bed and window walls; from elsewhere its bed-wall pose shows.
      const wall = currentWall(state);
      const pose = tigerPoses[wall];
      return pose ? { wall, crop: pose.crop } : { wall: 'bed', crop: tigerPoses.bed!.crop };
    }
    default: return null;
  }
}

/** The lamp-lit third-knob close-up filter. */
export const thirdKnobLampFilter = 'brightness(1.32) sepia(.26) saturate(1.13)';

/** Draws the standpoint through its painter. */
export function paintBedroom(ctx: BedroomPaintContext): void {
  const { state } = ctx;
  switch (bedroomPainterName(state)) {
    case 'drawDesk': return drawDesk(ctx);
    case 'drawBoardCloseup': return drawBoardCloseup(ctx);
    case 'drawDiaryDetail': return drawDiaryDetail(ctx);
    case 'drawRoomCloseUp': {
      const through = closeUpCrop(state)!;
      return drawRoomCloseUp(ctx, through.wall, through.crop);
    }
    case 'drawKnob': return drawKnob(ctx);
    case 'derdeknop': {
      ctx.paint.save();
      if (state.bedroom.lampOn) ctx.paint.filter = thirdKnobLampFilter;
      drawScenePicture(ctx.paint, ctx.images['kat-derde']);
      ctx.paint.restore();
      return;
    }
    case 'drawPicture': return drawPicture(ctx, state.bedroom.detail as string);
    case 'drawRoom': return drawRoom(ctx, currentWall(state), null);
  }
}

/** What the bedroom's painters draw with: the context the shell gives, the time and the effects under way. */
export function bedroomPaintContext(
  base: PainterContext,
  drawing: { reducedMotion: boolean; handwriting: string; weather?: (mask: Path2D, window?: string, under?: string) => void; flash?: number },
): BedroomPaintContext {
  const services = kit();
  const cache = (bedroomRuntime.paintCache ??= createPaintCache(services.makeSurface));
  return {
    ...base,
    now: services.now(),
    effects: services.effects,
    reducedMotion: drawing.reducedMotion,
    makeSurface: services.makeSurface,
    handwriting: drawing.handwriting,
    cache,
    report: {},
    weather: drawing.weather,
    flash: drawing.flash,
  };
}

/** One wall as it looks now, for the wake-up opening that draws it under the eyelids. */
export function drawWall(base: PainterContext, wall: BedroomWall): void {
  const services = kit();
  drawRoom(bedroomPaintContext(base, { reducedMotion: services.reducedMotion(), handwriting: services.handwriting }), wall, null);
}

/** The moments a player can start from the standpoint, got ready while it stands still. */
const readiness = createReadiness(paintBedroom);

export const paint: RoomPaint = {
  draw(ctx: RoomPaintContext): PaintReport {
    const painting = bedroomPaintContext(ctx, ctx.options);
    paintBedroom(painting);
    readiness.getReady(painting, readinessKey(ctx.state, ctx.english), () => readinessKey(kit().state(), kit().english()));
    return painting.report;
  },
};
