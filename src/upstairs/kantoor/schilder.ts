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
import { filteredCopy } from '../painters/bewaard';
import { createNeighbourPictures } from '../buurbeelden';
import { officeViews } from './aanzichten';
import { drawCurtainGlow, windowMask } from '../storm/tekenen';
import { drawStreet } from '../straat';
import { officeRuntime } from './diensten';

type Paint = CanvasRenderingContext2D;
type CurtainScene = keyof typeof officeCurtainPanels;

/** Affine strips per curtain half: the desk's window is seen nearly square on, the bookcases' steeply. */
const curtainStrips: Readonly<Record<CurtainScene, number>> = { 'kantoor-bureau': 2, 'kantoor-boekenkasten': 4 };

export const officeDark = 'brightness(.43) saturate(.50)';
export const landingDark = 'brightness(.26) saturate(.40)';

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

function sizeOf(picture: CanvasImageSource): [number, number] {
  const p = picture as { width: number; height: number; naturalWidth?: number; naturalHeight?: number };
  return [p.naturalWidth || p.width, p.naturalHeight || p.height];
}

/**
 * One curtain half, u from `left` to `right` across the window's panel: clipped to its
 * outline, the cloth laid in a few affine strips, each as tall as the panel's longer
 * side there, so the outline trims the cloth and no corner is left bare.
 */
function drawClothHalf(p: Paint, texture: CanvasImageSource, map: (u: number, v: number) => Point, left: number, right: number, strips: number): void {
  const [tw, th] = sizeOf(texture);
  if (!(tw > 0 && th > 0 && right > left)) return;
  p.save();
  p.beginPath();
  trace(p, [map(left, 0), map(right, 0), map(right, 1), map(left, 1)]);
  p.clip();
  const base = p.getTransform();
  for (let i = 0; i < strips; i++) {
    // Each strip but the last runs a little under the next, so no seam shows.
    const f0 = i / strips;
    const f1 = Math.min(1, (i + 1.3) / strips);
    const u0 = left + (right - left) * f0;
    const u1 = left + (right - left) * f1;
    const [x0, y0] = map(u0, 0);
    const [x1, y1] = map(u1, 0);
    const [la, lb] = [map(u0, 0), map(u0, 1)];
    const [ra, rb] = [map(u1, 0), map(u1, 1)];
    const [dx, dy] = Math.hypot(lb[0] - la[0], lb[1] - la[1]) >= Math.hypot(rb[0] - ra[0], rb[1] - ra[1]) ? [lb[0] - la[0], lb[1] - la[1]] : [rb[0] - ra[0], rb[1] - ra[1]];
    p.setTransform(base);
    p.transform(x1 - x0, y1 - y0, dx, dy, x0, y0);
    p.drawImage(texture, tw * f0, 0, tw * (f1 - f0), th, 0, 0, 1, 1);
  }
  p.restore();
}

/** The rectangle round each curtain panel, a pixel wider all round. */
const panelBounds = Object.fromEntries(Object.entries(officeCurtainPanels).map(([id, quad]) => {
  const xs = quad.map(([x]) => x);
  const ys = quad.map(([, y]) => y);
  const [x0, y0] = [Math.floor(Math.min(...xs)) - 1, Math.floor(Math.min(...ys)) - 1];
  return [id, [x0, y0, Math.ceil(Math.max(...xs)) + 1 - x0, Math.ceil(Math.max(...ys)) + 1 - y0]];
})) as unknown as Record<CurtainScene, readonly [number, number, number, number]>;

/** The curtains as last drawn at rest, per standpoint: while nothing moves they cost one copy a frame. */
const restingCurtains = new Map<CurtainScene, { key: string; surface: HTMLCanvasElement; at: Point }>();

function paintCurtainHalves(p: Paint, id: CurtainScene, texture: CanvasImageSource, value: number): void {
  const advance = value / 2;
  const map = panelProjection(officeCurtainPanels[id] as Quad);
  p.save();
  // The window's own bounds minus the chair: a clip no larger than the cloth can reach.
  const [bx, by, bw, bh] = panelBounds[id];
  p.beginPath();
  p.rect(bx, by, bw, bh);
  trace(p, officeChairOverCurtain[id]);
  p.clip('evenodd');
  // Drawn fully shut, the two halves overlap a hair, so no seam of the window shows between them.
  const meet = advance > 0.49 ? 0.004 : 0;
  drawClothHalf(p, texture, map, 0, advance + meet, curtainStrips[id]);
  drawClothHalf(p, texture, map, 1 - advance - meet, 1, curtainStrips[id]);
  p.restore();
}

/** Each curtain half covers up to half the window; the desk chair stays in front of the cloth. */
function drawOfficeCurtains(p: Paint, id: CurtainScene, ctx: RoomPaintContext): void {
  const { rooms } = ctx.state;
  const value = rooms.officeCurtainMotion;
  const advance = value / 2;
  const cloth = ctx.layers.officeCurtain as CanvasImageSource | undefined;
  if (!(advance > 0) || !cloth) return;
  const texture = rooms.officeLightOn ? cloth : filteredCopy(cloth, officeDark);
  const resting = value === rooms.officeCurtains && rooms.officeDetail === null && typeof document !== 'undefined';
  if (resting) {
    const key = `${value}|${rooms.officeLightOn}`;
    let kept = restingCurtains.get(id);
    if (kept?.key !== key) {
      const xs = officeCurtainPanels[id].map(([x]) => x);
      const ys = officeCurtainPanels[id].map(([, y]) => y);
      const at: Point = [Math.floor(Math.min(...xs)), Math.floor(Math.min(...ys))];
      // The standpoint's one surface is cleared and painted again, not made anew, when the curtains come to rest.
      const surface = kept?.surface ?? Object.assign(document.createElement('canvas'), { width: Math.ceil(Math.max(...xs)) - at[0] + 1, height: Math.ceil(Math.max(...ys)) - at[1] + 1 });
      const paint = surface.getContext('2d');
      if (paint) {
        paint.setTransform(1, 0, 0, 1, 0, 0);
        paint.clearRect(0, 0, surface.width, surface.height);
        paint.translate(-at[0], -at[1]);
        paintCurtainHalves(paint, id, texture, value);
        kept = { key, surface, at };
        restingCurtains.set(id, kept);
      }
    }
    if (kept) p.drawImage(kept.surface, kept.at[0], kept.at[1]);
    else paintCurtainHalves(p, id, texture, value);
  } else {
    paintCurtainHalves(p, id, texture, value);
  }
  if (!(ctx.options.flash > 0)) return;
  // A flash glows on each half at its inner edge.
  const map = panelProjection(officeCurtainPanels[id] as Quad);
  for (const [left, right, edge, direction] of [[0, advance, advance, -1], [1 - advance, 1, 1 - advance, 1]] as const) {
    p.save();
    p.beginPath();
    trace(p, [map(left, 0), map(right, 0), map(right, 1), map(left, 1)]);
    p.clip();
    const [ex, ey] = map(edge, 0.45);
    drawCurtainGlow(p, ex, direction, ey - 183, 387, 225 * value, { strength: ctx.options.flash, reducedMotion: ctx.options.reducedMotion });
    p.restore();
  }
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

/** The office's other standpoints under the light as it is, laid off screen while one shows: turning to one then costs a plain frame. */
const neighbours = createNeighbourPictures();

function readyNeighbours(ctx: RoomPaintContext, id: string, light: boolean, lamp: boolean): void {
  if (typeof document === 'undefined') return;
  const kit = officeRuntime.kit;
  const make = (w: number, h: number) => kit?.makeSurface(w, h) ?? Object.assign(document.createElement('canvas'), { width: w, height: h });
  const images = ctx.images;
  // Composed in the wait that lays it: composing a dark picture here would run its filter in this frame.
  const others = officeViews.views.filter((view) => view.id !== id).map((view) => ({
    key: `${view.id}|${light}|${lamp}`,
    picture: () => {
      const art = images[view.id];
      return art ? officePicture(art, view.id, light, lamp) : undefined;
    },
  }));
  neighbours.warm(others, make);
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
  // The dark cloth is made on arrival, not on the first frame the curtains move.
  const cloth = ctx.layers.officeCurtain as CanvasImageSource | undefined;
  if (cloth && !light && (id === 'kantoor-bureau' || id === 'kantoor-boekenkasten')) filteredCopy(cloth, officeDark);
  drawWeather(id, ctx);
  if (id === 'kantoor-bureau') drawStreet(ctx, id, blinkPhase());
  if (id === 'kantoor-binnendeur') drawDoorMarksThrough(p, ctx);
  if (id === 'kantoor-bureau' || id === 'kantoor-boekenkasten') drawOfficeCurtains(p, id, ctx);
  if (id === 'kantoor-boekenkasten' && !detail) drawNoteCorner(p, ctx);
  if (detail === 'gitaar') drawGuitarPlucks(p);
  p.restore();
  if (!detail && inOffice(id)) readyNeighbours(ctx, id, light, lamp);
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
