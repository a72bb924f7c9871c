// Wietske's office, painted lit: with its own light off the room is the same
// picture darkened, all but the glass (the street has its own light) and, from
// the door, the landing (which has its lamp). Over it the landing's night, the
// storm in the windows, the grey figure by the streetlight, the curtains with
// the chair in front of them, the corner of the father's note and the strings
// as they ring. The close-ups show the whole of it through their crop.
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { Point, Quad, ViewCrop } from '../../types/render';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';
import { panelProjection } from '../../shell/panelen';
import {
  guitarCrop, guitarStrings, officeChairOverCurtain, officeCurtainPanels, officeHallOpening, officeNoteCorner, officeWietskeDoor, officeWindowCrop,
} from '../geometrie/kantoor';
import { doorMarkBand } from '../geometrie/overloop';
import { stormWindows } from '../geometrie/storm';
import { effectDurations } from '../effecten';
import { drawScenePicture } from '../painters/basis';
import { drawCurtainGlow, windowMask } from '../storm/tekenen';
import { drawStreet } from '../straat';
import { officeRuntime } from './diensten';

type Paint = CanvasRenderingContext2D;
type CurtainScene = keyof typeof officeCurtainPanels;

/** Strips per curtain half: the desk's window is seen nearly square on, the bookcases' steeply. */
const curtainStrips: Readonly<Record<CurtainScene, number>> = { 'kantoor-bureau': 8, 'kantoor-boekenkasten': 14 };

export const officeDark = 'brightness(.43) saturate(.50)';
export const landingDark = 'brightness(.26) saturate(.40)';

/** A picture drawn once under a filter and kept, so darkness costs one copy per frame, not a filter pass. */
const filtered = new WeakMap<object, Map<string, CanvasImageSource>>();
function filteredCopy(picture: CanvasImageSource, filter: string): CanvasImageSource {
  let byFilter = filtered.get(picture);
  if (!byFilter) filtered.set(picture, (byFilter = new Map()));
  const made = byFilter.get(filter);
  if (made) return made;
  if (typeof document === 'undefined') return picture;
  const source = picture as { width: number; height: number; naturalWidth?: number; naturalHeight?: number };
  const w = source.naturalWidth || source.width;
  const h = source.naturalHeight || source.height;
  const surface = Object.assign(document.createElement('canvas'), { width: w, height: h });
  const paint = surface.getContext('2d');
  if (!paint) return picture;
  paint.filter = filter;
  paint.drawImage(picture, 0, 0);
  byFilter.set(filter, surface);
  return surface;
}

function trace(p: Paint | Path2D, points: readonly Point[]): void {
  points.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  p.closePath();
}

const inOffice = (id: string): id is 'kantoor-bureau' | 'kantoor-boekenkasten' | 'kantoor-binnendeur' => id.startsWith('kantoor-');

/** The room in the dark: everything but the glass and the doorway drawn again, darkened. */
function drawOfficeLighting(p: Paint, id: string, art: CanvasImageSource, c: ViewCrop | null): void {
  p.save();
  if (c) crop(p, c);
  p.beginPath();
  p.rect(0, 0, SCENE_W, SCENE_H);
  for (const pane of stormWindows[id]?.panes ?? []) trace(p, pane);
  if (id === 'kantoor-binnendeur') trace(p, officeHallOpening);
  p.clip('evenodd');
  const dark = filteredCopy(art, officeDark);
  p.setTransform(1, 0, 0, 1, 0, 0);
  p.drawImage(dark, 0, 0, SCENE_W, SCENE_H);
  p.restore();
  // What stands inside the room in front of the glass is in its darkness too: the chair, the window's middle bar.
  const before = inFrontOfGlass[id];
  if (!before) return;
  p.save();
  if (c) crop(p, c);
  p.beginPath();
  for (const pane of stormWindows[id]?.panes ?? []) trace(p, pane);
  p.clip();
  p.beginPath();
  for (const shape of before) trace(p, shape);
  p.clip();
  p.setTransform(1, 0, 0, 1, 0, 0);
  p.drawImage(dark, 0, 0, SCENE_W, SCENE_H);
  p.restore();
}

/** The parts of the room that stand before the window panes, by standpoint. */
const inFrontOfGlass: Readonly<Record<string, readonly (readonly Point[])[]>> = {
  'kantoor-bureau': [officeChairOverCurtain['kantoor-bureau'], [[852, 150], [877, 150], [877, 640], [852, 640]]],
  'kantoor-boekenkasten': [officeChairOverCurtain['kantoor-boekenkasten']],
};

/** The landing through the doorway while its lamp is off: darker still, with a faint blue night cast. */
function drawOfficeHallway(p: Paint, art: CanvasImageSource): void {
  p.save();
  p.beginPath();
  trace(p, officeHallOpening);
  p.clip();
  p.drawImage(filteredCopy(art, landingDark), 0, 0, SCENE_W, SCENE_H);
  p.globalCompositeOperation = 'screen';
  p.fillStyle = 'rgba(9,17,31,.16)';
  p.fillRect(498, 238, 247, 547);
  p.restore();
}

/**
 * The standpoint's picture as the room's light and the landing lamp leave it. Each
 * of the few combinations is composed once and kept: a frame then costs one copy.
 * A close-up's own picture (`c` its crop of the standpoint) darkens by the same outlines.
 */
const composed = new WeakMap<object, Map<string, CanvasImageSource>>();
export function officePicture(art: CanvasImageSource, id: string, officeLightOn: boolean, hallLampOn: boolean, c: ViewCrop | null = null): CanvasImageSource {
  const hallway = id === 'kantoor-binnendeur' && !hallLampOn && !c;
  if (officeLightOn && !hallway) return art;
  let byLight = composed.get(art);
  if (!byLight) composed.set(art, (byLight = new Map()));
  const key = `${id}|${officeLightOn}|${hallway}`;
  const made = byLight.get(key);
  if (made) return made;
  if (typeof document === 'undefined') return art;
  const surface = Object.assign(document.createElement('canvas'), { width: SCENE_W, height: SCENE_H });
  const p = surface.getContext('2d');
  if (!p) return art;
  drawScenePicture(p, art);
  if (!officeLightOn) drawOfficeLighting(p, id, art, c);
  if (hallway) drawOfficeHallway(p, art);
  byLight.set(key, surface);
  return surface;
}

/** The close-ups drawn at their own resolution. */
const closeUpPictures = { gitaar: 'kantoor-gitaar-detail', raam: 'kantoor-raam-detail' } as const;
const closeUpCrops = { gitaar: guitarCrop, raam: officeWindowCrop } as const;

function drawWeather(id: string, ctx: RoomPaintContext): void {
  if (!ctx.state.storm.stormStarted && !(ctx.options.flash > 0)) return;
  const sky = windowMask(id);
  if (sky) ctx.options.weather(sky, id);
}

function blinkPhase(): number | null {
  const kit = officeRuntime.kit;
  const started = kit?.effects.officeAlienBlink ?? null;
  if (!kit || started === null) return null;
  const phase = (kit.now() - started) / effectDurations.alienBlink;
  return phase >= 0 && phase < 1 ? phase : null;
}

/** Each curtain half covers up to half the window; the desk chair stays in front of the cloth. */
function drawOfficeCurtains(p: Paint, id: CurtainScene, ctx: RoomPaintContext): void {
  const value = ctx.state.rooms.officeCurtainMotion;
  const advance = value / 2;
  const cloth = ctx.layers.officeCurtain as CanvasImageSource | undefined;
  if (!(advance > 0) || !cloth) return;
  const texture = ctx.state.rooms.officeLightOn ? cloth : filteredCopy(cloth, officeDark);
  const map = panelProjection(officeCurtainPanels[id] as Quad);
  p.save();
  p.beginPath();
  p.rect(0, 0, SCENE_W, SCENE_H);
  trace(p, officeChairOverCurtain[id]);
  p.clip('evenodd');
  // Drawn fully shut, the two halves overlap a hair, so no seam of the window shows between them.
  const meet = advance > 0.49 ? 0.004 : 0;
  for (const [left, right, edge, direction] of [[0, advance + meet, advance, -1], [1 - advance - meet, 1, 1 - advance, 1]] as const) {
    const quad: Quad = [map(left, 0), map(right, 0), map(right, 1), map(left, 1)];
    ctx.options.paintPanel(texture, quad, p, curtainStrips[id]);
    if (ctx.options.flash > 0) {
      p.save();
      p.beginPath();
      trace(p, quad);
      p.clip();
      const [ex, ey] = map(edge, 0.45);
      drawCurtainGlow(p, ex, direction, ey - 183, 387, 225 * value, { strength: ctx.options.flash, reducedMotion: ctx.options.reducedMotion });
      p.restore();
    }
  }
  p.restore();
}

/**
 * Wietske's door across the landing, seen through the doorway: the marks burned into
 * it so far on the same band of the leaf as from her side, mirrored as the landing
 * sees them (slot 0 rightmost), in the landing's own light.
 */
function drawDoorMarksThrough(p: Paint, ctx: RoomPaintContext): void {
  const marks = ctx.state.tools.burnedDoorMarks;
  const strip = ctx.images['hal-deurtekens-v2'];
  if (marks.size === 0 || !strip) return;
  const leaf = panelProjection(officeWietskeDoor);
  const { u0, u1, v0, v1 } = doorMarkBand;
  const band = panelProjection([leaf(u0, v0), leaf(u1, v0), leaf(u1, v1), leaf(u0, v1)]);
  p.save();
  p.beginPath();
  trace(p, officeHallOpening);
  p.clip();
  p.globalAlpha = 0.88;
  if (!ctx.state.landing.hallLampOn) p.filter = landingDark;
  for (const slot of marks) {
    if (!(slot >= 0 && slot < 4)) continue;
    const [x0, y0] = band(1 - (slot + 1) / 4, 0);
    const [x1, y1] = band(1 - slot / 4, 1);
    p.save();
    p.translate(x0 + x1, 0);
    p.scale(-1, 1);
    p.drawImage(strip, slot * 140, 0, 140, 128, x0, y0, x1 - x0, y1 - y0);
    p.restore();
  }
  p.restore();
}

function drawNoteCorner(p: Paint, ctx: RoomPaintContext): void {
  p.save();
  p.shadowColor = '#140d0a';
  p.shadowOffsetY = 1.4;
  p.shadowBlur = 2;
  p.fillStyle = ctx.state.rooms.officeLightOn ? '#b0a08a' : '#4b4945';
  p.beginPath();
  trace(p, officeNoteCorner);
  p.fill();
  p.restore();
}

/** Each string still ringing, redrawn as a curve whose middle swings and settles. */
function drawGuitarPlucks(p: Paint): void {
  const kit = officeRuntime.kit;
  if (!kit || kit.effects.guitarPlucks.size === 0) return;
  const now = kit.now();
  p.save();
  p.lineCap = 'round';
  for (const [i, started] of kit.effects.guitarPlucks) {
    const string = guitarStrings[i];
    if (!string) continue;
    const phase = Math.min(Math.max((now - started) / effectDurations.guitarPluck, 0), 1);
    const { top, bottom } = string;
    const push = Math.sin(21 * Math.PI * phase) * 4 * (1 - phase) ** 2;
    // The control point twice the push out, so the curve's middle passes the pushed midpoint.
    const cx = (top[0] + bottom[0]) / 2 + 2 * push;
    const cy = (top[1] + bottom[1]) / 2;
    p.globalAlpha = 0.82 * (1 - phase);
    p.strokeStyle = 'rgb(241, 211, 160)';
    p.lineWidth = 1 + 0.09 * (5 - i);
    p.beginPath();
    p.moveTo(top[0], top[1]);
    p.quadraticCurveTo(cx, cy, bottom[0], bottom[1]);
    p.stroke();
  }
  p.restore();
}

export function crop(p: Paint, c: ViewCrop): void {
  p.scale(c.scale, c.scale);
  p.translate(-c.x, -c.y);
}

function draw(ctx: RoomPaintContext): void {
  const { paint: p, state, sceneId: id } = ctx;
  const detail = state.rooms.officeDetail;
  const c = detail ? closeUpCrops[detail] : null;
  const own = detail ? ctx.images[closeUpPictures[detail]] : undefined;
  const light = state.rooms.officeLightOn;
  const lamp = state.landing.hallLampOn;
  p.save();
  if (own && c) {
    // The close-up's own picture fills the view; what is laid over it follows the crop.
    drawScenePicture(p, officePicture(own, id, light, lamp, c));
    crop(p, c);
  } else {
    if (c) crop(p, c);
    const art = ctx.images[id];
    drawScenePicture(p, art && inOffice(id) ? officePicture(art, id, light, lamp) : art);
  }
  drawWeather(id, ctx);
  if (id === 'kantoor-bureau') drawStreet(ctx, id, blinkPhase());
  if (id === 'kantoor-binnendeur') drawDoorMarksThrough(p, ctx);
  if (id === 'kantoor-bureau' || id === 'kantoor-boekenkasten') drawOfficeCurtains(p, id, ctx);
  if (id === 'kantoor-boekenkasten' && !detail) drawNoteCorner(p, ctx);
  if (detail === 'gitaar') drawGuitarPlucks(p);
  p.restore();
}

export const paint: RoomPaint = {
  draw,
  openCloseUp(state) {
    const detail = state.rooms.officeDetail;
    if (detail === null) return null;
    return { id: detail, crop: detail === 'gitaar' ? guitarCrop : officeWindowCrop };
  },
  lightOn: (state) => state.rooms.officeLightOn,
};
