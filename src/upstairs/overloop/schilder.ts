// The landing drawn over its pictures: the geese sliding on the sill, the blinds
// coming down, the landing doors swinging open with the room behind showing, the
// echo of a door handle through the glasses, what lies at the foot of Wietske's
// door, the marks burned into it, and her door up close. Painters read the
// state and change nothing; the shapes come from the same rules the hotspots use.
import type { RoomPaint } from '../../types/room';
import type { RoomPaintContext } from '../../types/room-paint';
import type { HouseState, LandingDoorRoom } from '../../types/state';
import type { Point, Quad } from '../geometrie/overloop';
import { drawScenePicture, SCENE_H, SCENE_W } from '../painters/basis';
import { easeOpening } from '../../shell/lus';
import { panelProjection } from '../../shell/panelen';
import { drawGlassLens } from '../bril';
import { drawStarMedal } from '../slaapkamer/slaapkamer';
import { effectDurations } from '../effecten';
import {
  doorMarkBand, gooseGlassesOffset, hallAngledWindow, hallBlindBarHeight, hallBlindClothTop, hallBlindGeometry, hallCleanSlice, hallCleanSpan,
  hallSwitches, hallWindowPanes, wietskeHallDoorLeaf, type LandingDoorGeometry,
} from '../geometrie/overloop';
import { hallGeese, gooseStarIndex } from '../overloop-tabellen';
import {
  blindDrop, canAlignDoorEcho, doorCloseupBand, doorCloseupOffset, doorCloseupPicture, doorPoints, gooseLeft, hallSceneId, hallWindowPoint,
  landingDoorIn, seesDimensions, sillCrop, starVisible,
} from './overloop-regels';
import { echoBox } from './hotspots';
import { windowMask } from '../storm/tekenen';
import { services } from './diensten';
import { createSpriteCache, identityOf, type SpriteCache } from '../plaatjes-cache';
import type { Rect } from '../../types/render';

type Paint = CanvasRenderingContext2D;

const makeSurface = (w: number, h: number): HTMLCanvasElement =>
  services()?.makeSurface(w, h) ?? Object.assign(document.createElement('canvas'), { width: w, height: h });
let sprites: SpriteCache | null = null;
/** The landing's kept pictures: its views' pictures under a close-up's enlargement, a room seen through its door. */
const pictures = (): SpriteCache => (sprites ??= createSpriteCache(makeSurface));

/** The surface's transform, or null on a surface that keeps none (then everything is drawn straight onto it). */
function transformOf(paint: Paint): DOMMatrix | null {
  const t = typeof paint.getTransform === 'function' ? paint.getTransform() : null;
  return t && typeof t.a === 'number' && paint.canvas ? t : null;
}

function trace(paint: Paint, points: readonly Point[]): void {
  paint.beginPath();
  points.forEach(([x, y], i) => (i ? paint.lineTo(x, y) : paint.moveTo(x, y)));
  paint.closePath();
}

// ---- The window: geese and blinds, in hal-raam pixels, mapped for the view -------------

/** Whether the storm shows in the landing window now: rain once it has begun, and any flash. */
function weatherShows(ctx: RoomPaintContext): boolean {
  return ctx.state.storm.stormStarted || ctx.options.flash > 0;
}

/** The storm in the window of view `id`, over what is seen through the glass and under all that stands before it. */
function drawWindowWeather(ctx: RoomPaintContext, id: 'hal-raam' | 'hal-badkamer'): void {
  const sky = windowMask(id);
  if (sky) ctx.options.weather(sky, id);
}

/**
 * The geese where they stand: the sill painted clean under them, then each sprite at
 * its slide. The storm falls on the glass before the sprites are laid on it; with the
 * geese at rest they are the picture's own, and the weather goes over the picture, as
 * painting the sill clean would show its plain strip in place of the view behind them.
 */
function drawGeese(paint: Paint, ctx: RoomPaintContext): void {
  const { state, images } = ctx;
  const weather = weatherShows(ctx);
  if (!geeseMoved(state)) {
    if (weather) drawWindowWeather(ctx, 'hal-raam');
    return;
  }
  if (weather) drawWindowWeather(ctx, 'hal-raam');
  hallGeese.forEach((goose, index) => {
    const sprite = images[goose.sprite];
    const [, y, w, h] = goose.area;
    const left = gooseLeft(state, index);
    if (sprite) paint.drawImage(sprite, left, y, w, h);
    if (index === gooseStarIndex) drawGooseGlasses(paint, left + gooseGlassesOffset[0], y + gooseGlassesOffset[1]);
  });
}

const geeseMoved = (state: HouseState): boolean => !state.landing.gooseMotion.every((v: number) => v === 0);

/** The sill painted clean where the geese stand, for the sprites to slide over. */
function drawCleanSill(paint: Paint, base: CanvasImageSource): void {
  const [sx, sy, sw, sh] = hallCleanSlice;
  for (let x = hallCleanSpan.from; x < hallCleanSpan.to; x += sw) paint.drawImage(base, sx, sy, sw, sh, x, sy, Math.min(sw, hallCleanSpan.to - x), sh);
}

/** The middle goose's tiny glasses: a near lens and a far one seen narrow. */
function drawGooseGlasses(paint: Paint, x: number, y: number): void {
  paint.save();
  paint.translate(x, y);
  paint.rotate(0.14);
  Object.assign(paint, { lineWidth: 1.6, strokeStyle: '#352642', fillStyle: '#6f9cc93b', lineCap: 'round' });
  paint.beginPath();
  paint.moveTo(-6.5, 0);
  paint.lineTo(-12, -2);
  paint.moveTo(13.2, 0);
  paint.lineTo(16, -1.5);
  paint.stroke();
  for (const [cx, cy, rx, ry] of [[0, 1, 6.5, 6], [10.6, 0.3, 2.6, 4.7]]) {
    paint.beginPath();
    paint.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    paint.fill();
    paint.stroke();
  }
  paint.restore();
}

/** The blinds' cloth, from the roll down to its drop, with its bottom bar; clipped to each pane. */
function drawBlinds(paint: Paint, state: HouseState, id: string | undefined): void {
  hallBlindGeometry.forEach((blind, index) => {
    const drop = blindDrop(state, index);
    if (!(drop > 0)) return;
    const map = (points: readonly Point[]) => points.map(([x, y]) => hallWindowPoint(id, x, y));
    const bottom = blind.rail + drop;
    paint.save();
    trace(paint, map(hallWindowPanes[index]));
    paint.clip();
    const cloth = paint.createLinearGradient(...hallWindowPoint(id, blind.left, hallBlindClothTop), ...hallWindowPoint(id, blind.right, hallBlindClothTop));
    cloth.addColorStop(0, '#c9b79a');
    cloth.addColorStop(0.5, '#d8c8ab');
    cloth.addColorStop(1, '#bda98b');
    paint.fillStyle = cloth;
    trace(paint, map([[blind.left, hallBlindClothTop], [blind.right, hallBlindClothTop], [blind.right, bottom + 1], [blind.left, bottom + 1]]));
    paint.fill();
    paint.fillStyle = '#7d6a55';
    trace(paint, map([[blind.left, bottom], [blind.right, bottom], [blind.right, bottom + hallBlindBarHeight], [blind.left, bottom + hallBlindBarHeight]]));
    paint.fill();
    paint.restore();
  });
}

/** The star medal behind the middle goose, while it can be seen. */
function drawSillStar(paint: Paint, ctx: RoomPaintContext): void {
  if (!starVisible(ctx.state)) return;
  const [x, y] = hallGeese[gooseStarIndex].star;
  paint.save();
  paint.shadowColor = '#ffd46a99';
  paint.shadowBlur = 6;
  drawStarMedal(paint, ctx.layers, x, y, 11, gooseStarIndex);
  paint.restore();
}

/** The window view, composed: the picture, the geese at their slides and the blinds at their drops. */
function drawWindowArt(paint: Paint, ctx: RoomPaintContext, shown: Rect = [0, 0, SCENE_W, SCENE_H]): void {
  const base = ctx.images['hal-raam'];
  const moved = geeseMoved(ctx.state);
  // The picture, with the sill cleared once a goose has moved, is kept and laid on in one
  // draw: up close at the sill it is not enlarged again every frame.
  const still = (q: Paint) => {
    drawScenePicture(q, base);
    if (base && moved) drawCleanSill(q, base);
  };
  if (base && transformOf(paint)) pictures().draw(paint, 'window', `${identityOf(base)}|${moved}`, shown, 0, still);
  else still(paint);
  if (base) drawGeese(paint, ctx);
  drawBlinds(paint, ctx.state, 'hal-raam');
}

// ---- The landing doors --------------------------------------------------------------

/** How bright the room behind an opening door shows, by its own light and the landing lamp. */
export function revealBrightness(room: LandingDoorRoom, bathroomLight: boolean, landingLamp: boolean): number {
  if (room === 'kantoor') return landingLamp ? 0.82 : 1.24;
  if (bathroomLight) return landingLamp ? 1.18 : 2.15;
  return landingLamp ? 0.72 : 1.24;
}

const bounds = (points: readonly Point[]) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x: Math.min(...xs), y: Math.min(...ys), w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
};

/** The door swings into its room: the room's first standpoint shows through, the leaf folds toward its hinge. */
function drawLandingDoor(paint: Paint, ctx: RoomPaintContext, door: LandingDoorGeometry, base: CanvasImageSource): void {
  const { state, images } = ctx;
  const m = state.landing.landingDoorMotion[door.room];
  if (!(m > 0)) return;
  const box = bounds(door.leaf);
  const inside = images[door.room === 'badkamer' ? 'badkamer-wastafel' : 'kantoor-bureau'];
  paint.save();
  trace(paint, door.leaf);
  paint.clip();
  paint.fillStyle = '#0d0c12';
  paint.fillRect(box.x, box.y, box.w, box.h);
  if (inside) {
    const [ix, iy, iw, ih] = door.inside;
    const light = `brightness(${revealBrightness(door.room, state.rooms.bathroomLightOn, state.landing.hallLampOn)})`;
    const lit = (q: Paint) => {
      q.filter = light;
      q.drawImage(inside, ix, iy, iw, ih, box.x, box.y, box.w, box.h);
      q.filter = 'none';
    };
    // The room's light does not change while the door swings: the room seen through it is lit
    // once, as it appears enlarged or reduced here (a brighter light clips, so lighting the
    // picture before it is resampled would show other edges), and laid through the doorway.
    if (transformOf(paint)) pictures().draw(paint, `inside:${door.room}`, `${identityOf(inside)}|${light}`, [box.x, box.y, box.w, box.h], 0, lit);
    else lit(paint);
  }
  const f = 1 - 0.82 * easeOpening(m);
  const squeeze = ([x, y]: Point): Point => [door.hinge - (door.hinge - x) * f, y];
  trace(paint, door.leaf.map(squeeze));
  paint.clip();
  const left = door.hinge - (door.hinge - box.x) * f;
  paint.drawImage(base, box.x, box.y, door.hinge - box.x, box.h, left, box.y, door.hinge - left, box.h);
  // The leaf darkens as it turns away from the lamp: black laid over the opaque leaf darkens
  // it as a brightness filter would, without the filter's pass over the surface.
  paint.globalAlpha = 0.36 * m;
  paint.fillStyle = '#000';
  paint.fillRect(left, box.y, door.hinge - left, box.h);
  paint.restore();
}

/** The echo of the handle through the glasses: red on the office door, cyan on the bathroom's, trembling. */
function drawDoorEcho(paint: Paint, ctx: RoomPaintContext, door: LandingDoorGeometry, base: CanvasImageSource): void {
  const { state } = ctx;
  if (!seesDimensions(state) || state.landing.landingDoorOpen[door.room]) return;
  const aligned = canAlignDoorEcho(state, door.room);
  const alpha = aligned ? 0.77 : 0.22;
  const [hx, hy, hw, hh] = door.handle;
  const [ex, ey] = echoBox(door, state.landing.doorEcho);
  const x = ex + 4;
  const y = ey + 5;
  const office = door.room === 'kantoor';
  const tint = office ? 'sepia(1) saturate(4) hue-rotate(315deg)' : 'sepia(1) saturate(2) hue-rotate(115deg)';
  const copies: [number, number, number][] = [[0, 0, alpha], [-3, 1, alpha * 0.28], [2, -1, alpha * 0.28]];
  for (const [dx, dy, a] of copies) {
    paint.save();
    paint.globalCompositeOperation = 'screen';
    paint.globalAlpha = a;
    paint.translate(x - hx + dx, y - hy + dy);
    trace(paint, door.metal);
    paint.clip();
    paint.shadowColor = office ? '#ff526e' : '#76e7d5';
    paint.shadowBlur = 11;
    paint.filter = tint;
    paint.drawImage(base, hx, hy, hw, hh, hx, hy, hw, hh);
    paint.restore();
  }
}

/** The bathroom's light switch beside its open door: a plate with a rocker that shows which way it is pressed. */
function drawBathroomSwitch(paint: Paint, [x, y, w, h]: readonly [number, number, number, number], on: boolean): void {
  paint.save();
  Object.assign(paint, { fillStyle: '#cfc5b6', shadowColor: '#12151a80', shadowOffsetX: 1, shadowOffsetY: 2, shadowBlur: 0 });
  paint.fillRect(x, y, w, h);
  paint.shadowColor = 'transparent';
  const [rx, ry, rw, rh] = [x + 0.19 * w, y + 0.15 * h, 0.62 * w, 0.68 * h];
  paint.fillStyle = on ? '#f2e9db' : '#aba69d';
  paint.fillRect(rx, ry, rw, rh);
  Object.assign(paint, { strokeStyle: '#2f2c2b35', lineWidth: 1.3 });
  paint.beginPath();
  const line = ry + rh * (on ? 0.73 : 0.22);
  paint.moveTo(rx, line);
  paint.lineTo(rx + rw, line);
  paint.stroke();
  paint.restore();
}

// ---- Wietske's door: marks and what lies at its foot ---------------------------------

/** One mark of the strip, slot 0 to 3 (cat, squirrel, lit window, clothes hanger as Wietske reads them). */
function markSource(slot: number): [number, number, number, number] {
  return [slot * 140, 0, 140, 128];
}

interface MarkTiming {
  done: boolean;
  elapsed: number | null;
}

/** A slot's burn: done, and how long since its burn started while it burns or cools (only where the heat shows). */
function markTiming(ctx: RoomPaintContext, slot: number, showHeat: boolean, now: number): MarkTiming {
  const done = ctx.state.tools.burnedDoorMarks.has(slot);
  if (!showHeat) return { done, elapsed: null };
  const burn = timed()?.activeDoorBurn;
  const started = burn?.slot === slot ? burn.started : (timed()?.coolingDoorMarks.get(slot) ?? null);
  return { done, elapsed: started === null ? null : now - started };
}

/** The house's timed effects (burns, cooling, slides), which exist only in time and are read, never changed, here. */
const timed = () => services()?.effects ?? null;
const clock = (): number => services()?.now() ?? 0;

/**
 * The burned marks in a band, mirrored as Ilske sees them from the landing:
 * slot 0 lies rightmost. In the close-up the marks burn in and cool with their heat.
 */
function drawDoorMarks(paint: Paint, ctx: RoomPaintContext, corners: Quad, showHeat: boolean): void {
  const strip = ctx.images['hal-deurtekens-v2'];
  if (!strip) return;
  const now = clock();
  const map = panelProjection(corners);
  for (let slot = 0; slot < 4; slot++) {
    const { done, elapsed } = markTiming(ctx, slot, showHeat, now);
    if (!done && elapsed === null) continue;
    const f = 1 - slot / 4;
    const g = 1 - (slot + 1) / 4;
    const [x0, y0] = map(g, 0);
    const [x1, y1] = map(f, 1);
    const [sx, sy, sw, sh] = markSource(slot);
    const e = elapsed ?? 0;
    const s = (v: number) => easeOpening(Math.max(0, Math.min(1, v)));
    const drawMark = (alpha: number, filter: string) => {
      paint.save();
      paint.globalAlpha = alpha;
      paint.filter = filter;
      // Seen from the landing the marks are mirrored: each is drawn flipped into its quarter.
      paint.translate(x0 + x1, 0);
      paint.scale(-1, 1);
      paint.drawImage(strip, sx, sy, sw, sh, x0, y0, x1 - x0, y1 - y0);
      paint.restore();
    };
    drawMark(done ? 0.88 : 0.68 * s(e / effectDurations.doorBurn), 'none');
    if (elapsed !== null) {
      const heat = done ? 0.72 * (1 - s((e - effectDurations.doorBurn) / (effectDurations.doorCoolEnd - effectDurations.doorBurn))) : 0.22 + 0.56 * s(e / effectDurations.doorBurn);
      drawMark(heat, 'sepia(1) saturate(6) hue-rotate(-15deg) brightness(2.2)');
      if (!ctx.options.reducedMotion) drawSmoke(paint, x0, y0, x1 - x0, y1 - y0, e);
    }
  }
}

/** Two wisps rising from a fresh mark, swaying, thickening and fading. */
function drawSmoke(paint: Paint, x: number, y: number, w: number, h: number, elapsed: number): void {
  const k = 2.1;
  for (let i = 0; i < 2; i++) {
    const delay = 260 + 160 * i;
    const age = (elapsed - delay) / (effectDurations.doorCoolEnd - delay);
    if (!(age > 0 && age < 1)) continue;
    const px = x + w * (i ? 0.64 : 0.37);
    const py = y + h * 0.39;
    const drift = Math.sin(1.6 * Math.PI * age + i) * (6 + 11 * age) * k;
    const rise = py - age * (49 + 6 * i) * k;
    paint.save();
    Object.assign(paint, { strokeStyle: '#bfb5ba', globalAlpha: 0.68 * Math.sin(Math.PI * age), lineWidth: (1.55 + age) * k, lineCap: 'round' });
    paint.filter = `blur(${0.6 + 1.4 * age}px)`;
    paint.beginPath();
    paint.moveTo(px + 0.45 * drift, rise + 12 * k);
    paint.bezierCurveTo(px + drift + 7 * k, rise + 4 * k, px + drift - 10 * k, rise - 10 * k, px + drift + 3 * k, rise - 22 * k);
    paint.stroke();
    paint.restore();
  }
}

/** The band of the etchings on a door leaf (TL, TR, BR, BL). */
function bandCorners(leaf: Quad): Quad {
  const map = panelProjection(leaf);
  const { u0, u1, v0, v1 } = doorMarkBand;
  return [map(u0, v0), map(u1, v0), map(u1, v1), map(u0, v1)] as unknown as Quad;
}

/** Her door up close: the photo from the landing, and the marks straight on it with their heat. */
function drawDoorCloseUp(paint: Paint, ctx: RoomPaintContext): void {
  const photo = ctx.images['hal-wietske-deur'];
  if (photo) paint.drawImage(photo, 0, doorCloseupOffset, doorCloseupPicture.w, SCENE_H, 0, 0, SCENE_W, SCENE_H);
  const { left, top, right, bottom } = doorCloseupBand();
  drawDoorMarks(paint, ctx, [[left, top], [right, top], [right, bottom], [left, bottom]], true);
}

/** What Wietske slid out, lying at the foot of her door, and the glasses sliding either way. */
function drawAtDoor(paint: Paint, ctx: RoomPaintContext, points: readonly [Point, Point, Point]): void {
  const { tools } = ctx.state;
  const [star, glasses, lens] = points;
  if (tools.slipperStarLocation === 'hall') {
    paint.save();
    paint.beginPath();
    paint.rect(star[0] - 18, star[1], 36, 24);
    paint.clip();
    paint.filter = 'brightness(1.3)';
    paint.shadowColor = '#cb986c88';
    paint.shadowBlur = 5;
    drawStarMedal(paint, ctx.layers, star[0], star[1] + 5, 14, 0);
    paint.restore();
  }
  const slide = timed()?.glassesSlide;
  const leaving = slide?.from === 'hall' ? clock() - slide.started : null;
  if (tools.glassesAtDoor === 'hall' || leaving !== null) {
    const offset = leaving !== null ? 44 - 62 * easeOpening(Math.min(1, leaving / effectDurations.doorSlide)) : 4;
    paint.save();
    paint.beginPath();
    paint.rect(glasses[0] - 34, glasses[1], 68, 58);
    paint.clip();
    paint.translate(glasses[0], glasses[1] + offset);
    paint.rotate(-0.07);
    paint.scale(0.5, 0.5);
    Object.assign(paint, { strokeStyle: '#2d2430', lineWidth: 5 });
    paint.beginPath();
    paint.moveTo(-12, 0);
    paint.lineTo(12, 0);
    paint.stroke();
    drawGlassLens(paint, -30, 6, 20, 0, 'blue');
    drawGlassLens(paint, 30, 6, 20, 0, 'green');
    paint.restore();
  }
  if (tools.redLensLocation === 'hall') {
    paint.save();
    paint.beginPath();
    paint.rect(lens[0] - 17, lens[1], 34, 60);
    paint.clip();
    paint.filter = 'brightness(1.4)';
    drawGlassLens(paint, lens[0], lens[1] + 3, 14, -0.19, 'red');
    paint.restore();
  }
}

/** Through the glasses the outside-light switch glows with the lit window of the door marks. */
function drawSwitchClue(paint: Paint, ctx: RoomPaintContext, id: 'hal-trap' | 'hal-kamers'): void {
  const strip = ctx.images['hal-deurtekens-v2'];
  if (!strip || !seesDimensions(ctx.state)) return;
  const [x, y, w, h] = hallSwitches[id].outside;
  const [sx, sy, sw, sh] = markSource(2);
  paint.save();
  paint.shadowColor = '#ffbd7477';
  paint.shadowBlur = 2;
  paint.filter = 'sepia(1) saturate(6) hue-rotate(-15deg) brightness(2.2)';
  paint.globalAlpha = 0.85;
  paint.drawImage(strip, sx, sy, sw, sh, x + 2, y + 2, w - 4, h - 4);
  paint.restore();
}

// ---- The standpoint ---------------------------------------------------------------------

function drawLanding(ctx: RoomPaintContext): void {
  const { paint, state, images } = ctx;
  const { landing } = state;
  const id = hallSceneId(state) ?? 'hal-raam';
  if (landing.hallDoorDetail) return drawDoorCloseUp(paint, ctx);
  if (landing.hallSillDetail) {
    paint.save();
    paint.scale(sillCrop.scale, sillCrop.scale);
    paint.translate(-sillCrop.x, -sillCrop.y);
    drawWindowArt(paint, ctx, [sillCrop.x, sillCrop.y, SCENE_W / sillCrop.scale, SCENE_H / sillCrop.scale]);
    drawSillStar(paint, ctx);
    paint.restore();
    return;
  }
  const door = landingDoorIn(id);
  const base = images[id];
  paint.save();
  if (landing.hallPassageDetail && door) {
    paint.scale(door.zoom.scale, door.zoom.scale);
    paint.translate(-door.zoom.x, -door.zoom.y);
  }
  const shown: Rect = landing.hallPassageDetail && door ? [door.zoom.x, door.zoom.y, SCENE_W / door.zoom.scale, SCENE_H / door.zoom.scale] : [0, 0, SCENE_W, SCENE_H];
  if (id === 'hal-raam') drawWindowArt(paint, ctx, shown);
  else drawStillView(paint, ctx, id, base, shown);
  if (id === 'hal-badkamer' && images['hal-raam']) {
    // The window seen at an angle: the composed window art laid onto its quad.
    paint.save();
    trace(paint, hallAngledWindow);
    paint.clip();
    drawGeeseAngled(paint, ctx);
    paint.restore();
    drawBlinds(paint, state, 'hal-badkamer');
  }
  if (door && base) {
    drawLandingDoor(paint, ctx, door, base);
    if (landing.hallPassageDetail) drawDoorEcho(paint, ctx, door, base);
    else if (door.switchArea && landing.landingDoorMotion.badkamer === 1) drawBathroomSwitch(paint, door.switchArea, state.rooms.bathroomLightOn);
  }
  if (id === 'hal-trap' || id === 'hal-kamers') {
    if (state.tools.burnedDoorMarks.size > 0) drawDoorMarks(paint, ctx, bandCorners(wietskeHallDoorLeaf[id]), false);
    drawSwitchClue(paint, ctx, id);
    const points = doorPoints(id);
    if (points) drawAtDoor(paint, ctx, points);
  }
  paint.restore();
}

/** The angled window's sill painted clean where the geese stand, clipped to the window. */
function drawCleanSillAngled(paint: Paint, base: CanvasImageSource): void {
  const map = (x: number, y: number) => hallWindowPoint('hal-badkamer', x, y);
  const [sx, sy, sw, sh] = hallCleanSlice;
  paint.save();
  trace(paint, hallAngledWindow);
  paint.clip();
  for (let x = hallCleanSpan.from; x < hallCleanSpan.to; x += sw) {
    const [x0, y0] = map(x, sy);
    const [x1, y1] = map(x + sw, sy + sh);
    paint.drawImage(base, sx, sy, sw, sh, x0, y0, x1 - x0, y1 - y0);
  }
  paint.restore();
}

/**
 * A landing view's picture, with the angled window's sill cleared once a goose has moved,
 * kept and laid on in one draw: up close at a door it is not enlarged again every frame.
 */
function drawStillView(paint: Paint, ctx: RoomPaintContext, id: string, base: CanvasImageSource | undefined, shown: Rect): void {
  const window = ctx.images['hal-raam'];
  const cleared = id === 'hal-badkamer' && window !== undefined && geeseMoved(ctx.state);
  const still = (q: Paint) => {
    drawScenePicture(q, base);
    if (cleared) drawCleanSillAngled(q, window);
  };
  if (base && transformOf(paint)) pictures().draw(paint, 'view', `${id}|${identityOf(base)}|${cleared}`, shown, 0, still);
  else still(paint);
}

/** The geese of the angled window in the bathroom-door view: each at its slide, mapped onto the window. */
function drawGeeseAngled(paint: Paint, ctx: RoomPaintContext): void {
  const { state, images } = ctx;
  const moved = !state.landing.gooseMotion.every((v: number) => v === 0);
  const weather = weatherShows(ctx);
  const base = images['hal-raam'];
  // At rest the geese are the angled picture's own, and the weather goes over them.
  if (!moved || !base) {
    if (weather) drawWindowWeather(ctx, 'hal-badkamer');
    return;
  }
  // The sill was cleared with the view's picture (drawStillView); each goose is drawn into its mapped box.
  const map = (x: number, y: number) => hallWindowPoint('hal-badkamer', x, y);
  if (weather) drawWindowWeather(ctx, 'hal-badkamer');
  hallGeese.forEach((goose, index) => {
    const sprite = images[goose.sprite];
    const [, y, w, h] = goose.area;
    const left = gooseLeft(state, index);
    const [x0, y0] = map(left, y);
    const [x1, y1] = map(left + w, y + h);
    if (sprite) paint.drawImage(sprite, x0, y0, x1 - x0, y1 - y0);
  });
}

export const paint: RoomPaint = {
  draw: drawLanding,
  openCloseUp: (state) => {
    const { landing } = state;
    if (landing.hallSillDetail) return { id: 'hal-vensterbank', crop: sillCrop };
    if (landing.hallDoorDetail) return { id: 'hal-wietske-deur', crop: null };
    const door = landingDoorIn(hallSceneId(state));
    if (landing.hallPassageDetail && door) return { id: `hal-${door.room}-deur`, crop: door.zoom };
    return null;
  },
};
