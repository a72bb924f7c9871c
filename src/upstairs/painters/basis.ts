// Stable painters: every standpoint shows its room from the prepared base
// picture, until the room's own drawing (drawers, curtains, lenses, weather)
// paints over it. The render dispatch calls these by name, so a room's full
// painter later replaces one entry without touching the dispatch.
import type { HouseState } from '../../types/state';
import type { ViewCrop } from '../../types/render';
import { walls } from '../slaapkamer/aanzichten';
import { hallViews } from '../overloop/aanzichten';
import { wietskeViews } from '../wietske/aanzichten';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';

export { SCENE_H, SCENE_W };

/** The close-ups of the bedroom that show a wall through a crop. */
export const bedroomCrops = {
  nightstandCrop: { x: 944, y: 448, scale: SCENE_W / 660 },
  ilskeWindowCrop: { x: 400, y: 99, scale: SCENE_W / 780 },
  bedFootCrop: { x: 662, y: 430, scale: SCENE_W / 900 },
  wardrobeCrop: { x: 265, y: 182, scale: SCENE_W / 1020 },
  tigerCrops: {
    bed: { x: 199, y: 447, scale: SCENE_W / 340 },
    raam: { x: 1332, y: 458, scale: SCENE_W / 340 },
  } as Record<string, ViewCrop>,
} as const;

/** The desk close-up's crop of the bureau wall. */
export const deskViewCrop: ViewCrop = { x: 463, y: 326, scale: SCENE_W / 823 };

type Drawable = CanvasImageSource & { width?: number | SVGAnimatedLength; height?: number | SVGAnimatedLength; naturalWidth?: number; naturalHeight?: number };

export interface PainterContext {
  paint: CanvasRenderingContext2D;
  images: Record<string, CanvasImageSource>;
  layers: Record<string, unknown>;
  state: HouseState;
  english: boolean;
}

function sizeOf(picture: Drawable): [number, number] {
  if (picture.naturalWidth) return [picture.naturalWidth, picture.naturalHeight ?? 0];
  const w = typeof picture.width === 'number' ? picture.width : 0;
  const h = typeof picture.height === 'number' ? picture.height : 0;
  return [w, h];
}

/**
 * Draws a picture as a full standpoint: a scene-sized picture fills the scene;
 * a portrait view is scaled to the scene height and centred on a dark ground;
 * any other size fills the scene, cropped to keep its proportions.
 */
const surrounds = new WeakMap<object, HTMLCanvasElement>();

/**
 * What fills the scene beside a portrait picture (the stairs, the shower): the
 * picture itself spread over the whole scene, blurred and darkened, so its own
 * walls and light run on to the edges instead of black bars. Made once per picture.
 */
function portraitSurround(picture: CanvasImageSource, w: number, h: number): HTMLCanvasElement | null {
  const made = surrounds.get(picture);
  if (made) return made;
  if (typeof document === 'undefined') return null;
  const surface = Object.assign(document.createElement('canvas'), { width: SCENE_W, height: SCENE_H });
  const paint = surface.getContext('2d');
  if (!paint) return null;
  paint.fillStyle = '#0d0c12';
  paint.fillRect(0, 0, SCENE_W, SCENE_H);
  // Cover the scene with the picture's middle band, then soften it far beyond recognition.
  const scale = SCENE_W / w;
  const sh = SCENE_H / scale;
  paint.filter = 'blur(28px) brightness(.42) saturate(.85)';
  paint.drawImage(picture, 0, (h - sh) / 2, w, sh, -40, -40, SCENE_W + 80, SCENE_H + 80);
  paint.filter = 'none';
  // A shade toward the edges keeps the eye on the sharp picture in the middle.
  const shade = paint.createLinearGradient(0, 0, SCENE_W, 0);
  shade.addColorStop(0, '#0d0c12c0');
  shade.addColorStop(0.3, '#0d0c1200');
  shade.addColorStop(0.7, '#0d0c1200');
  shade.addColorStop(1, '#0d0c12c0');
  paint.fillStyle = shade;
  paint.fillRect(0, 0, SCENE_W, SCENE_H);
  surrounds.set(picture, surface);
  return surface;
}

export function drawScenePicture(paint: CanvasRenderingContext2D, picture: CanvasImageSource | undefined): boolean {
  if (!picture) {
    paint.fillStyle = '#101018';
    paint.fillRect(0, 0, SCENE_W, SCENE_H);
    return false;
  }
  const [w, h] = sizeOf(picture as Drawable);
  if (!(w > 0 && h > 0)) return false;
  const ratio = w / h;
  const sceneRatio = SCENE_W / SCENE_H;
  if (Math.abs(ratio - sceneRatio) < 0.01) {
    paint.drawImage(picture, 0, 0, SCENE_W, SCENE_H);
  } else if (ratio < 1) {
    const surround = portraitSurround(picture, w, h);
    if (surround) paint.drawImage(surround, 0, 0, SCENE_W, SCENE_H);
    else {
      paint.fillStyle = '#0d0c12';
      paint.fillRect(0, 0, SCENE_W, SCENE_H);
    }
    const dw = SCENE_H * ratio;
    paint.drawImage(picture, (SCENE_W - dw) / 2, 0, dw, SCENE_H);
  } else {
    const scale = Math.max(SCENE_W / w, SCENE_H / h);
    const sw = SCENE_W / scale;
    const sh = SCENE_H / scale;
    paint.drawImage(picture, (w - sw) / 2, (h - sh) / 2, sw, sh, 0, 0, SCENE_W, SCENE_H);
  }
  return true;
}

/** The lamp variant of a bedroom picture: `-aan` while Ilske's lamp is on, else `-uit`. */
export function lampPicture(ctx: PainterContext, id: string): CanvasImageSource | undefined {
  return ctx.images[`${id}-${ctx.state.bedroom.lampOn ? 'aan' : 'uit'}`] ?? ctx.images[`${id}-uit`];
}

export function drawRoom(ctx: PainterContext, wall: string): void {
  drawScenePicture(ctx.paint, lampPicture(ctx, wall));
}

/** A wall seen through a crop: scaled by the crop, shifted by minus its corner. */
export function drawRoomCloseUp(ctx: PainterContext, wall: string, crop: ViewCrop): void {
  ctx.paint.save();
  ctx.paint.scale(crop.scale, crop.scale);
  ctx.paint.translate(-crop.x, -crop.y);
  drawRoom(ctx, wall);
  ctx.paint.restore();
}

export function drawDesk(ctx: PainterContext): void {
  const backdrop = lampPicture(ctx, 'bureau-detail');
  if (backdrop) drawScenePicture(ctx.paint, backdrop);
  else drawRoomCloseUp(ctx, 'bureau', deskViewCrop);
}

/** A picture of its own size centred over the dimmed wall it hangs on. */
function drawObjectCloseUp(ctx: PainterContext, wall: string, picture: CanvasImageSource | undefined, fill = 0.92): void {
  drawRoom(ctx, wall);
  ctx.paint.fillStyle = '#000000a0';
  ctx.paint.fillRect(0, 0, SCENE_W, SCENE_H);
  if (!picture) return;
  const [w, h] = sizeOf(picture as Drawable);
  if (!(w > 0 && h > 0)) return;
  const scale = Math.min((SCENE_W * fill) / w, (SCENE_H * fill) / h);
  ctx.paint.drawImage(picture, (SCENE_W - w * scale) / 2, (SCENE_H - h * scale) / 2, w * scale, h * scale);
}

export function drawBoardCloseup(ctx: PainterContext): void {
  drawObjectCloseUp(ctx, 'bureau', ctx.images['magneetbord-detail'], 1);
}

export function drawDiaryDetail(ctx: PainterContext): void {
  drawDesk(ctx);
  const open = ctx.state.bedroom.motion.diary >= 1;
  const pages = (ctx.layers.diaryPages as Record<string, CanvasImageSource> | undefined) ?? {};
  const picture = open ? pages[ctx.english ? 'en' : 'nl'] ?? ctx.images['dagboek-open'] : ctx.images['dagboek-dicht'];
  if (!picture) return;
  const [w, h] = sizeOf(picture as Drawable);
  if (!(w > 0 && h > 0)) return;
  const scale = Math.min((SCENE_W * 0.9) / w, (SCENE_H * 0.8) / h);
  ctx.paint.drawImage(picture, (SCENE_W - w * scale) / 2, (SCENE_H - h * scale) / 2, w * scale, h * scale);
}

export function drawKnob(ctx: PainterContext): void {
  drawScenePicture(ctx.paint, ctx.images['kat-knop']);
}

export function drawPicture(ctx: PainterContext, detail: string): void {
  const wall = walls[ctx.state.bedroom.view]?.id ?? 'kast';
  drawObjectCloseUp(ctx, wall, ctx.images[detail === 'kattenfoto' ? 'kattenfoto' : 'schilderij']);
}

export function drawHall(ctx: PainterContext): void {
  const id = hallViews[ctx.state.landing.hallView ?? 0]?.id ?? 'hal-raam';
  drawScenePicture(ctx.paint, ctx.images[id]);
}

export function drawWietskeRoom(ctx: PainterContext): void {
  const id = wietskeViews[ctx.state.wietske.wietskeView]?.id ?? 'wietske-deur';
  drawScenePicture(ctx.paint, ctx.images[id]);
}

/** A room off the landing that no module draws: its standpoint's picture. */
export function drawLandingRoomPicture(ctx: PainterContext, id: string): void {
  const shower = id === 'badkamer-douche' && !ctx.state.rooms.showerLightOn && ctx.images['badkamer-douche-uit'];
  drawScenePicture(ctx.paint, shower || ctx.images[id]);
}
