// Ilske's bedroom drawn over its pictures: the four walls with everything that moves or
// changes (curtains, room drawers with their contents, the clock radio, the latch, the
// open door, the pasted props), the desk close-up with its six drawers and the key, the
// diary in all its states, the cat-knob close-up, the opening wardrobe with its interior,
// the picture close-ups and the magnetic board. Every painter reads its context and
// changes nothing; where it drew what the UV torch uncovers it writes into the report
// that the paint hands back. Hotspots that follow a moving object are laid by their
// declarations from the same geometry.
import type { Point, Quad, Rect, SurfaceFactory, ViewCrop } from '../../types/render';
import type { HouseState } from '../../types/state';
import type { DiaryUvRecord, WindowPictureUvRecord } from '../../types/items';
import type { PainterContext } from '../painters/basis';
import { paintPanel, paintPanelWithin, panelProjection } from '../../shell/panelen';
import {
  alarmClockCorners, bedroomDoors, bedCurtainStrip, booksQuad, centreDrawer, chairOutline, closeUpPicture, closedWardrobePatch, curtainBunches, curtainFabric,
  deskCrop, desktopBehindChair, diaryCloseUp, diaryFromWardrobe, diaryOnDesk, dimensionClutter, doorFittings, duvetEdge,
  fanOnWardrobeWall, footDrawerEdgePatch, footDrawerStrip, knobCenter, knobOutline, nightstandLever,
  paintingCorners, pencilCupOnBedWall, roomDrawers, tigerPoses, wardrobeFaces, wardrobeSideQuad, windowPictureCorners,
  willieAwardAreas, willieChestOrigin, willieJawArea, clothingZones, blinkArea, posterOnBoard, clothingWidth, clothingHeight, beanBagOnWardrobeWall,
  deskDrawerPose, deskDrawers, keyDrawer, movedDrawerFront, posterSize, torchInWardrobeAt, trayMiddle,
  type BedroomWall,
} from '../geometrie/slaapkamer';
import {
  alarmTime, blueLensCollected, boardCloseup, clothingSway, clothingWiggleDuration, diaryRabbitArea, diarySpread, framePose,
  keyIsInDrawer, knobInDrawer, lensRestingPose, pictureBounds, posterBoundsOnBoard, twitchAmount, torchInWardrobe, knobRemainder,
} from './slaapkamer-regels';
import { dimensionalGlassesOn, drawGlassLens, paintGlasses } from '../bril';
import { alarmClockLayer, naturalSize, tracePath, type Canvas } from '../texturen';
import type { Cut } from '../lagen';
import { easeOpening } from '../../shell/lus';
import { drawCurtainGlow, windowMask } from '../storm/tekenen';
import { lampPicture } from '../painters/basis';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';
import {
  createFilterCache, createScratchLayer, createShadowCache, createSpriteCache, deviceBox, identityOf, type FilterCache, type ScratchLayer, type ShadowCache, type SoftShadow, type SpriteCache,
} from '../plaatjes-cache';

/** What a bedroom paint hands on: where it drew what the UV torch uncovers and the rabbit hotspot hit-tests. */
export interface BedroomPaintReport {
  diaryUv?: DiaryUvRecord;
  windowPictureUv?: WindowPictureUvRecord;
}

/** Drawings the painters keep between frames: they hold pictures, never the state. */
export interface PaintCache {
  sprites: SpriteCache;
  /** Crops of a picture made into surfaces of their own, by rectangle. */
  crops: Map<string, Canvas>;
  /** Pictures passed through a lamp state's filter once. */
  filters: FilterCache;
  /** Soft shadows blurred once. */
  shadows: ShadowCache;
  /** Where small filtered drawings that change every frame are filtered. */
  scratch: ScratchLayer;
  /** Each wardrobe's projected inside, by wall and placement. */
  insides: Map<string, InsidePicture>;
}

export function createPaintCache(makeSurface: SurfaceFactory): PaintCache {
  return {
    sprites: createSpriteCache(makeSurface), crops: new Map(), filters: createFilterCache(makeSurface), shadows: createShadowCache(makeSurface),
    scratch: createScratchLayer(makeSurface), insides: new Map(),
  };
}

/** A close-up's own picture of its crop of a wall (drawn at the close-up's resolution), with that crop. */
interface CloseUpArt {
  image: CanvasImageSource;
  crop: ViewCrop;
}

/**
 * Copies part of a wall's picture (source and target in wall pixels). In a
 * close-up with its own picture, the part of the source that the crop shows is
 * copied again from that sharper picture over the same place, so a moved
 * drawer front or curtain is as sharp as what lies around it.
 */
function drawWallPart(paint: CanvasRenderingContext2D, art: CanvasImageSource, closeUp: CloseUpArt | null, [sx, sy, sw, sh]: Rect, [dx, dy, dw, dh]: Rect): void {
  paint.drawImage(art, sx, sy, sw, sh, dx, dy, dw, dh);
  if (!closeUp || !(sw > 0 && sh > 0)) return;
  const { x, y, scale } = closeUp.crop;
  const x0 = Math.max(sx, x);
  const y0 = Math.max(sy, y);
  const x1 = Math.min(sx + sw, x + SCENE_W / scale);
  const y1 = Math.min(sy + sh, y + SCENE_H / scale);
  if (!(x1 > x0 && y1 > y0)) return;
  const [kx, ky] = [dw / sw, dh / sh];
  paint.drawImage(
    closeUp.image, (x0 - x) * scale, (y0 - y) * scale, (x1 - x0) * scale, (y1 - y0) * scale,
    dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky,
  );
}

/** Everything a bedroom painter reads: the painter context, the time and the effects under way. */
export interface BedroomPaintContext extends PainterContext {
  now: number;
  /** Start times of the running garment wiggles, painting twitches and poster blink. */
  effects: {
    readonly movingClothes: ReadonlyMap<string, number>;
    readonly movingPaintingAnimals: ReadonlyMap<string, number>;
    readonly blinkStarted: number | null;
    readonly willieThanksStarted: number | null;
  };
  reducedMotion: boolean;
  makeSurface: SurfaceFactory;
  handwriting: string;
  cache: PaintCache;
  /** Filled while the paint draws, and handed back by it. */
  report: BedroomPaintReport;
  /** The storm seen through a window mask (absent where nothing outside is drawn, as in the wake-up). */
  weather?: (mask: Path2D, window: string, under?: string) => void;
  /** The lightning flash now, 0 to 1. */
  flash?: number;
}

export const blinkDuration = 420;

/** How closed Willie's eyes are at t ms into a blink; reduced motion shows one plain closed moment. */
export function blinkAmount(t: number, reduced: boolean): number {
  if (!(t >= 0 && t < blinkDuration)) return 0;
  if (reduced) return t >= 176 && t < 270 ? 1 : 0;
  return Math.sin((Math.PI * t) / blinkDuration) ** 2;
}

type Ctx = BedroomPaintContext;
const images = (ctx: Ctx, name: string) => ctx.images[name];
const layer = <T>(ctx: Ctx, name: string) => ctx.layers[name] as T | undefined;
const lampLayer = <T>(ctx: Ctx, name: string) => layer<T>(ctx, `${name}-${ctx.state.bedroom.lampOn ? 'aan' : 'uit'}`);

/** A cut-out drawn with its pivot on (x, y), turned and scaled. */
function drawCut(paint: CanvasRenderingContext2D, cut: Cut | undefined, x: number, y: number, sx: number, sy = sx, turn = 0): void {
  if (!cut) return;
  paint.save();
  paint.translate(x, y);
  paint.rotate(turn);
  paint.scale(sx, sy);
  paint.drawImage(cut.cut, -cut.x, -cut.y);
  paint.restore();
}

// ---- Sprites ------------------------------------------------------------------

/** The brass key, origin at the shaft's start. */
export function drawKey(paint: CanvasRenderingContext2D, x: number, y: number, lit = true): void {
  paint.save();
  paint.translate(x, y);
  paint.rotate(-0.19);
  paint.lineCap = 'round';
  const shaft = () => {
    paint.beginPath();
    paint.moveTo(-1, 0);
    paint.lineTo(32, 0);
    paint.moveTo(24, 0);
    paint.lineTo(24, 5);
    paint.moveTo(32, 0);
    paint.lineTo(32, 5);
  };
  shaft();
  paint.strokeStyle = '#241908';
  paint.lineWidth = 7;
  paint.stroke();
  shaft();
  paint.ellipse(-7, 0, 7, 5, 0, 0, Math.PI * 2);
  paint.strokeStyle = lit ? '#f0c778' : '#c29b62';
  paint.lineWidth = 4;
  paint.stroke();
  paint.restore();
}

/** The UV torch, centred on (x, y). */
export function drawFlashlight(paint: CanvasRenderingContext2D, x: number, y: number, scale: number): void {
  paint.save();
  paint.translate(x, y);
  paint.rotate(-0.11);
  paint.scale(scale, scale);
  const body = paint.createLinearGradient(0, -8, 0, 8);
  body.addColorStop(0, '#677171');
  body.addColorStop(0.4, '#343942');
  body.addColorStop(1, '#171721');
  paint.beginPath();
  paint.moveTo(-23, -5);
  paint.lineTo(10, -5);
  paint.lineTo(17, -8);
  paint.lineTo(22, -8);
  paint.quadraticCurveTo(25, 0, 22, 8);
  paint.lineTo(17, 8);
  paint.lineTo(10, 5);
  paint.lineTo(-23, 5);
  paint.closePath();
  paint.fillStyle = body;
  paint.fill();
  paint.strokeStyle = '#191627';
  paint.lineWidth = 1;
  paint.stroke();
  paint.beginPath();
  paint.ellipse(24, 0, 2.5, 7, 0, 0, Math.PI * 2);
  paint.fillStyle = '#8f73a5';
  paint.fill();
  paint.fillStyle = '#171b22';
  for (const rx of [-20, -16, -12, -8, -4, 0]) paint.fillRect(rx, -3, 1.2, 6);
  paint.fillStyle = '#b0a7b5';
  paint.fillRect(4, -4 - 2, 5, 2);
  paint.restore();
}

/** Star medal `index` of the cat poster, its larger side 2·radius, centred. */
export function drawStarMedal(paint: CanvasRenderingContext2D, layers: Record<string, unknown>, x: number, y: number, radius: number, index: number): void {
  const medal = (layers.willieMedals as Canvas[] | undefined)?.[index];
  if (!medal || !(medal.width > 0)) return;
  const s = (2 * radius) / Math.max(medal.width, medal.height);
  paint.drawImage(medal, x - (medal.width * s) / 2, y - (medal.height * s) / 2, medal.width * s, medal.height * s);
}

/** The bare screw where the white knob belongs. */
export function drawKnobScrew(paint: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  paint.save();
  paint.translate(x, y);
  paint.rotate(-0.32);
  paint.scale(size, size);
  paint.beginPath();
  paint.ellipse(-0.08, 0.05, 0.7, 0.82, 0, 0, Math.PI * 2);
  paint.fillStyle = '#342b30';
  paint.fill();
  const metal = paint.createLinearGradient(0, -0.39, 0, 0.39);
  metal.addColorStop(0, '#c5b7a1');
  metal.addColorStop(0.36, '#e5d3b6');
  metal.addColorStop(0.7, '#948477');
  metal.addColorStop(1, '#534752');
  paint.shadowColor = '#17131b85';
  paint.shadowBlur = 0.45 * size;
  paint.shadowOffsetY = 0.42 * size;
  paint.beginPath();
  paint.moveTo(0, -0.39);
  paint.lineTo(3.4, -0.39);
  paint.arc(3.4, 0, 0.39, -Math.PI / 2, Math.PI / 2);
  paint.lineTo(0, 0.39);
  paint.closePath();
  paint.fillStyle = metal;
  paint.fill();
  paint.shadowColor = 'transparent';
  paint.strokeStyle = '#59464bc4';
  paint.lineWidth = 0.16;
  for (let i = 0; i < 5; i++) {
    paint.beginPath();
    paint.moveTo(0.8 + i * 0.6, -0.39);
    paint.lineTo(1.05 + i * 0.6, 0.39);
    paint.stroke();
  }
  paint.strokeStyle = '#e7d7c6';
  paint.lineWidth = 0.115;
  paint.beginPath();
  paint.moveTo(0.53, -0.25);
  paint.lineTo(3.43, -0.25);
  paint.stroke();
  paint.restore();
}

// ---- The painter ------------------------------------------------------------------

const lit = (ctx: PainterContext) => ctx.state.bedroom.lampOn;

/**
 * A panel that does not move while something else eases: drawn once through a
 * sprite, keyed by its texture (each lamp state is its own texture), the filter,
 * the corners and `version` for a texture repainted in place.
 */
function stillPanel(cache: PaintCache, paint: CanvasRenderingContext2D, slot: string, texture: CanvasImageSource, corners: Quad, filter = 'none', version = ''): void {
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  const bounds: Rect = [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
  const key = `${identityOf(texture)}|${version}|${filter}|${corners.join(';')}`;
  cache.sprites.draw(paint, slot, key, bounds, 2, (p) => {
    p.filter = filter;
    paintPanel(texture, corners, p);
  });
}

/**
 * A prop laid into `rect` that stays still: zoomed in, each frame would resample it,
 * so it is drawn once through a sprite. `version` names a texture repainted in place.
 */
function stillImage(ctx: Ctx, slot: string, image: Canvas, rect: Rect, version = ''): void {
  ctx.cache.sprites.draw(ctx.paint, slot, `${identityOf(image)}|${version}|${rect.join(',')}`, rect, 1, (p) => p.drawImage(image, ...rect));
}

function withFilter(paint: CanvasRenderingContext2D, filter: string, draw: () => void): void {
  paint.save();
  paint.filter = filter;
  draw();
  paint.restore();
}

/** How far a cut-out drawn at this scale reaches from its pivot, turned as it may be. */
function cutReach(cut: Cut, sx: number, sy: number): number {
  return Math.hypot(Math.max(cut.x, cut.cut.width - cut.x), Math.max(cut.y, cut.cut.height - cut.y)) * Math.max(Math.abs(sx), Math.abs(sy));
}

/**
 * A shadowed or filtered cut-out that stands still: its shadow and filter are
 * costly to rasterize, so they are rasterized once into a sprite. `look` names
 * the shadow and filter that `setup` sets; the bounds take in any turn.
 */
function stillCut(cache: PaintCache, paint: CanvasRenderingContext2D, slot: string, look: string, cut: Cut | undefined, x: number, y: number, sx: number, sy: number, turn: number, pad: number, setup: (p: CanvasRenderingContext2D) => void): void {
  if (!cut) return;
  const reach = cutReach(cut, sx, sy);
  cache.sprites.draw(paint, slot, `${identityOf(cut.cut)}|${look}|${x},${y},${sx},${sy},${turn}`, [x - reach, y - reach, 2 * reach, 2 * reach], pad, (p) => {
    setup(p);
    drawCut(p, cut, x, y, sx, sy, turn);
  });
}

// -- Knobs on the walls and doors.
/** `still`: the knob stands where it is drawn (not on a swinging wardrobe door). */
function mountedKnob(ctx: Ctx, name: 'oranje' | 'wit' | 'zwart', x: number, y: number, scale: number, still = true): void {
  const paint = ctx.paint;
  const state = ctx.state;
  if (name === 'wit' && !state.bedroom.knobMounted) {
    drawKnobScrew(paint, x, y, Math.max(2.2, 9 * scale));
    return;
  }
  const knobs = (ctx.layers.knobs as Record<string, Cut> | undefined) ?? {};
  const filter = lit(ctx) ? 'brightness(1.25) sepia(.19)' : 'none';
  const turn = name === 'wit' ? (state.bedroom.motion.knob * Math.PI) / 180 : 0;
  const look = (p: CanvasRenderingContext2D) => {
    p.shadowColor = '#0e10146a';
    p.shadowBlur = 3;
    p.shadowOffsetX = -2;
    p.shadowOffsetY = 3;
    p.filter = filter;
  };
  if (still) {
    stillCut(ctx.cache, paint, `knop-${name}-${x},${y}`, filter, knobs[name], x, y, scale, scale, turn, 10, look);
    return;
  }
  const cut = knobs[name];
  if (!cut) return;
  if (filter !== 'none') {
    // A filter with a shadow on the scene itself is rasterized over the whole canvas; on
    // the scratch it covers the knob's own few pixels.
    const reach = cutReach(cut, scale, scale);
    ctx.cache.scratch.draw(paint, [x - reach, y - reach, 2 * reach, 2 * reach], 10, (p) => {
      look(p);
      drawCut(p, cut, x, y, scale, scale, turn);
    });
    return;
  }
  paint.save();
  look(paint);
  drawCut(paint, cut, x, y, scale, scale, turn);
  paint.restore();
}

// -- Curtains.
function drawCurtains(ctx: Ctx, id: BedroomWall, closeUp: CloseUpArt | null): void {
  const c = ctx.state.bedroom.motion.curtains;
  const fabric = curtainFabric[id];
  if (!(c > 0) || !fabric) return;
  const paint = ctx.paint;
  const art = lampPicture(ctx, id);
  const closed = lampPicture(ctx, `${id}-gordijn`);
  paint.save();
  tracePath(paint, fabric);
  paint.clip();
  if (id === 'bed' && art) {
    const [sx, sy, sw, sh] = bedCurtainStrip;
    drawWallPart(paint, art, closeUp, [sx, sy, sw, sh], [0, 0, sw + 26 * c, sh]);
  }
  if (id === 'raam' && closed) {
    paint.globalAlpha = c;
    for (const [x, y, w, h] of curtainBunches.raam) paint.drawImage(closed, x, y, w, h, x, y, w, h);
    paint.globalAlpha = 1;
    const lw = 326 * c;
    if (lw > 0.5) paint.drawImage(closed, 511, 0, lw, 808, 511, 0, lw, 808);
    const rw = 231 * c;
    if (rw > 0.5) paint.drawImage(closed, 1068 - rw, 0, rw, 808, 1068 - rw, 0, rw, 808);
  }
  if (id === 'kast' && closed) {
    paint.globalAlpha = c;
    for (const [x, y, w, h] of curtainBunches.kast) paint.drawImage(closed, x, y, w, h, x, y, w, h);
    paint.globalAlpha = 1;
    const w = 211 * c;
    if (w > 0.5) paint.drawImage(closed, 1461, 0, w, SCENE_H, 1461, 0, w, SCENE_H);
  }
  paint.restore();
}

// -- Room drawers with the green lens and the white knob.
function drawRoomDrawers(ctx: Ctx, id: BedroomWall, closeUp: CloseUpArt | null): void {
  const paint = ctx.paint;
  const state = ctx.state;
  const art = lampPicture(ctx, id);
  for (const drawer of roomDrawers[id]) {
    const a = state.bedroom.motion.drawers[drawer.index];
    const dx = drawer.travel[0] * a;
    const dy = drawer.travel[1] * a;
    const front = drawer.front;
    const moved = movedDrawerFront(drawer, a);
    if (a === 0) continue;
    const on = lit(ctx);
    paint.save();
    tracePath(paint, front);
    paint.fillStyle = on ? '#403028' : '#27252a';
    paint.fill();
    const tray: Point[] = [front[0], front[1], moved[1], moved[0]];
    const g = paint.createLinearGradient(front[0][0], front[0][1], moved[0][0], moved[0][1]);
    g.addColorStop(0, on ? '#4c3022' : '#383035');
    g.addColorStop(1, on ? '#967351' : '#6a5d54');
    tracePath(paint, tray);
    paint.fillStyle = g;
    paint.fill();
    const mid = trayMiddle(front, moved);
    if (drawer.index === 6 && !state.bedroom.nightstandLensTaken) {
      paint.save();
      tracePath(paint, tray);
      paint.clip();
      drawGlassLens(paint, mid[0], mid[1], 13.5, id === 'bed' ? -0.43 : -0.2, 'green');
      paint.restore();
    }
    if (drawer.index === 8 && knobInDrawer(state)) {
      const knob = (ctx.layers.knobs as Record<string, Cut> | undefined)?.wit;
      if (knob) {
        paint.save();
        tracePath(paint, tray);
        paint.clip();
        paint.shadowColor = '#1a1012aa';
        paint.shadowBlur = 4;
        paint.shadowOffsetY = 2;
        if (on) paint.filter = 'brightness(1.17) sepia(.16)';
        paint.drawImage(knob.cut, mid[0] - 22.5, mid[1] - 15.5, 45, 31);
        paint.restore();
      }
    }
    paint.strokeStyle = on ? '#ad8865' : '#847366';
    paint.lineWidth = 4;
    paint.beginPath();
    paint.moveTo(front[0][0], front[0][1]);
    paint.lineTo(moved[0][0], moved[0][1]);
    paint.moveTo(front[1][0], front[1][1]);
    paint.lineTo(moved[1][0], moved[1][1]);
    paint.stroke();
    paint.save();
    tracePath(paint, moved);
    paint.clip();
    if (art) {
      if (id === 'bed' && drawer.index === 8) {
        drawWallPart(paint, art, closeUp, footDrawerStrip, [663 + dx, 724 + dy, 417, 74]);
      } else {
        drawWallPart(paint, art, closeUp, [0, 0, SCENE_W, SCENE_H], [dx, dy, SCENE_W, SCENE_H]);
        if (id === 'raam' && drawer.index === 8) drawWallPart(paint, art, closeUp, footDrawerEdgePatch, [1672 + dx, 897 + dy, 33, 44]);
      }
    }
    paint.restore();
    if (id === 'bed' && drawer.index === 8 && art) {
      paint.save();
      tracePath(paint, duvetEdge);
      paint.clip();
      drawWallPart(paint, art, closeUp, [0, 0, SCENE_W, SCENE_H], [0, 0, SCENE_W, SCENE_H]);
      paint.restore();
    }
    paint.restore();
  }
}

function drawNightstandLever(ctx: Ctx, id: BedroomWall): void {
  const lever = nightstandLever[id];
  if (!lever) return;
  const paint = ctx.paint;
  const on = lit(ctx);
  paint.save();
  paint.translate(lever.x, lever.y);
  paint.rotate(lever.angle);
  paint.beginPath();
  paint.rect(-18, -6, 36, 6);
  paint.clip();
  paint.rotate(0.91 * ctx.state.bedroom.motion.nightstandLatch);
  paint.fillStyle = '#211a1c';
  paint.beginPath();
  paint.roundRect(-5.75, -11, 11.5, 11, 2.1);
  paint.fill();
  const steel = paint.createLinearGradient(-4.7, 0, 4.7, 0);
  (on ? ['#726961', '#9a9183', '#515057'] : ['#5b6068', '#83858a', '#515057']).forEach((c, i) => steel.addColorStop(i / 2, c));
  paint.fillStyle = steel;
  paint.beginPath();
  paint.roundRect(-4.7, -10.5, 9.4, 10, 1.4);
  paint.fill();
  paint.restore();
}

function drawOpenBedroomDoor(ctx: Ctx, id: BedroomWall): void {
  const outline = bedroomDoors[id];
  const v = ctx.state.bedroom.motion.bedroomDoor;
  if (!outline || !(v > 0)) return;
  const hall = ctx.images['hal-raam'];
  const paint = ctx.paint;
  const [tl, tr, br] = outline;
  const last = outline[outline.length - 1];
  paint.save();
  tracePath(paint, outline);
  paint.clip();
  paint.beginPath();
  paint.rect(tl[0] - 1, 0, (tr[0] - tl[0] + 2) * easeOpening(v), SCENE_H);
  paint.clip();
  paint.fillStyle = '#0d0c12';
  paint.fillRect(0, 0, SCENE_W, SCENE_H);
  if (hall) {
    const doorway = cropSurface(ctx, hall, [330, 0, 1080, 941]);
    stillPanel(ctx.cache, paint, `deuropening-${id}`, doorway, [tl, tr, br, last] as Quad, ctx.state.landing.hallLampOn ? 'none' : 'brightness(.46) saturate(.69)');
  }
  paint.restore();
}

function cropSurface(ctx: Ctx, image: CanvasImageSource, [x, y, w, h]: Rect): Canvas {
  const key = `${x},${y},${w},${h}`;
  let surface = ctx.cache.crops.get(key);
  if (!surface) {
    surface = ctx.makeSurface(w, h);
    surface.getContext('2d')?.drawImage(image, x, y, w, h, 0, 0, w, h);
    ctx.cache.crops.set(key, surface);
  }
  return surface;
}

function fixedPhoto(ctx: Ctx, corners: Quad): void {
  const painting = images(ctx, 'schilderij');
  if (!painting) return;
  stillPanel(ctx.cache, ctx.paint, `schilderij-${corners.join(';')}`, painting, corners, lit(ctx) ? 'brightness(.96)' : 'brightness(.72) saturate(.83)');
}

/**
 * The lit door fittings. They are cut from the unlit wall, so drawn plainly they would
 * darken the lamp-lit door around the handle; lightening keeps only their glints.
 */
function drawFittings(paint: CanvasRenderingContext2D, patch: Canvas, [x, y]: Rect): void {
  paint.save();
  paint.globalCompositeOperation = 'lighten';
  paint.drawImage(patch, x, y);
  paint.restore();
}

/** What the board layers show of the poster: they are repainted in place as its medals are hung. */
/** The board layer's look, as the still panel of the wardrobe wall keys it: the medals and, while he thanks, Willie's jaw. */
function boardPainting(ctx: Ctx): string {
  return `${ctx.state.bedroom.posterMedals.map(Number).join('')}:${mouthNow(ctx).toFixed(3)}`;
}

function tigerWearsMedal(state: HouseState): boolean {
  return !state.bedroom.posterMedals[2] && !state.tools.items.includes('ster-medaille-3');
}

// -- One wall.
/** One wall as it looks now; through `crop` (already applied to the paint) for a close-up. */
export function drawRoom(ctx: Ctx, wall: string, crop: ViewCrop | null = null): void {
  const id = wall as BedroomWall;
  const paint = ctx.paint;
  const state = ctx.state;
  const on = lit(ctx);
  const art = lampPicture(ctx, id);
  const detail = crop && closeUpPicture(id, crop);
  const detailArt = detail ? lampPicture(ctx, detail) : undefined;
  const closeUp = crop && detailArt ? { image: detailArt, crop } : null;
  if (closeUp) {
    // The close-up's own picture of the crop: as many pixels as the screen shows, so laid on as it is.
    const area: Rect = [closeUp.crop.x, closeUp.crop.y, SCENE_W / closeUp.crop.scale, SCENE_H / closeUp.crop.scale];
    ctx.cache.sprites.draw(paint, `detail-${detail}`, String(identityOf(detailArt)), area, 0, (p) => p.drawImage(closeUp.image, ...area));
  } else if (art) {
    // The wall's picture is resampled to the canvas on every frame, zoomed in or not: laid from a sprite it is a plain copy.
    ctx.cache.sprites.draw(paint, `wand-${id}`, String(identityOf(art)), [0, 0, SCENE_W, SCENE_H], 0, (p) => p.drawImage(art, 0, 0, SCENE_W, SCENE_H));
  }
  // The storm through the window and the wardrobe wall's pane, over the wall and under all that stands before it.
  // Beneath it lies the wall's or the close-up's picture alone, which the storm may keep a copy of.
  const sky = ctx.weather ? windowMask(id) : null;
  const under = closeUp ? `detail-${detail}|${identityOf(detailArt)}` : art ? `wand-${id}|${identityOf(art)}` : undefined;
  if (sky) ctx.weather!(sky, id, under);
  if (state.bedroom.detail === 'voeteneind' && dimensionalGlassesOn(state.tools, state.perspective.playingWietske)) {
    const clutter = images(ctx, 'dimensie-rommel');
    if (clutter) {
      paint.save();
      paint.globalAlpha = 0.59;
      paint.translate(dimensionClutter.x, dimensionClutter.y);
      paint.rotate(dimensionClutter.turn);
      paint.drawImage(clutter, 0, 0, dimensionClutter.w, dimensionClutter.h);
      paint.restore();
    }
  }
  const tiger = tigerPoses[id];
  if (tiger && tigerWearsMedal(state)) {
    // Its filter and shadow cost far more to rasterize than the medal is big: drawn once.
    const filter = on ? 'brightness(.91) saturate(.86)' : 'brightness(.61) saturate(.64)';
    const medal = (ctx.layers.willieMedals as Canvas[] | undefined)?.[2];
    const r = tiger.radius;
    ctx.cache.sprites.draw(paint, `tijgermedaille-${id}`, `${identityOf(medal)}|${filter}`, [tiger.star[0] - r, tiger.star[1] - r, 2 * r, 2 * r], 8, (p) => {
      p.shadowColor = '#1d131b80';
      p.shadowBlur = 2;
      p.shadowOffsetY = 1.5;
      p.filter = filter;
      drawStarMedal(p, ctx.layers, tiger.star[0], tiger.star[1], r, 2);
    });
  }
  const photoCorners = windowPictureCorners[id];
  const photo = layer<Canvas>(ctx, 'windowPicture');
  if (photoCorners && photo) {
    stillPanel(ctx.cache, paint, `foto-${id}`, photo, photoCorners, on ? 'brightness(1.2) sepia(.22) saturate(1.14)' : 'none');
    ctx.report.windowPictureUv = { transform: paint.getTransform(), corners: photoCorners };
  }
  drawCurtains(ctx, id, closeUp);
  // A flash catches the star wall's curtain at the left edge.
  if (id === 'bed' && ctx.flash) drawCurtainGlow(paint, 7, 1, 22, 443, 180, { strength: ctx.flash, reducedMotion: ctx.reducedMotion });
  const fittings = layer<Record<string, Canvas>>(ctx, 'beslag');
  if (id === 'bed') {
    if (on && fittings?.bed) drawFittings(paint, fittings.bed, doorFittings.bed);
    const cup = layer<Cut>(ctx, 'potloden');
    const filter = on ? 'brightness(1.25) sepia(.19)' : 'none';
    const [cx, cy] = pencilCupOnBedWall.pivot;
    stillCut(ctx.cache, paint, 'potloden', filter, cup, cx, cy, pencilCupOnBedWall.scale, pencilCupOnBedWall.scale, 0, 16, (p) => {
      p.shadowColor = '#15172688';
      p.shadowBlur = 5;
      p.shadowOffsetX = -3;
      p.shadowOffsetY = 4;
      p.filter = filter;
    });
  }
  if (id === 'bureau') {
    if (on && fittings?.bureau) drawFittings(paint, fittings.bureau, doorFittings.bureau);
    drawCentreDrawer(ctx, art ?? null);
    const board = lampLayer<Canvas>(ctx, 'bord');
    if (board) stillImage(ctx, 'bord-bureau', board, [569, 110, board.width, board.height], boardPainting(ctx));
    const books = lampLayer<Canvas>(ctx, 'boeken');
    if (books) stillPanel(ctx.cache, paint, 'boeken-bureau', books, booksQuad);
    if (state.bedroom.motion.wardrobe > 0) drawWardrobe(ctx, 'bureau');
    else {
      const patch = lampLayer<Canvas>(ctx, 'kast-schoon');
      if (patch) paint.drawImage(patch, closedWardrobePatch[0], closedWardrobePatch[1]);
      mountedKnob(ctx, 'oranje', 1537, 441, 0.16);
      mountedKnob(ctx, 'wit', 1566, 443, 0.16);
    }
  }
  if (id === 'kast') {
    const board = lampLayer<Canvas>(ctx, 'bord');
    if (board) stillPanel(ctx.cache, paint, 'bord-kast', board, [[-170, -79], [390, 230], [390, 470], [-170, 382]], 'none', boardPainting(ctx));
    const books = lampLayer<Canvas>(ctx, 'boeken');
    if (books) stillImage(ctx, 'boeken-kast', books, [539, 245, books.width, books.height]);
    const fan = lampLayer<Cut>(ctx, 'ventilator');
    const shade = on ? '#28161c76' : '#140f2360';
    stillCut(ctx.cache, paint, 'ventilator', shade, fan, fanOnWardrobeWall.pivot[0], fanOnWardrobeWall.pivot[1], fanOnWardrobeWall.scaleX, fanOnWardrobeWall.scaleY, 0, 20, (p) => {
      p.shadowColor = shade;
      p.shadowBlur = 7;
      p.shadowOffsetX = -3;
      p.shadowOffsetY = 4;
    });
    if (state.bedroom.motion.wardrobe > 0) drawWardrobe(ctx, 'kast');
    else {
      mountedKnob(ctx, 'oranje', 753, 480, 0.12);
      mountedKnob(ctx, 'wit', 776, 480, 0.12);
    }
    mountedKnob(ctx, 'zwart', 1027, 480, 0.12);
    fixedPhoto(ctx, paintingCorners.kast as Quad);
    const beanBag = lampLayer<Canvas>(ctx, 'zitzak');
    if (beanBag) stillImage(ctx, 'zitzak', beanBag, beanBagOnWardrobeWall);
  }
  if (id === 'raam') {
    fixedPhoto(ctx, paintingCorners.raam as Quad);
    const side = lampLayer<Canvas>(ctx, 'kastzijde');
    if (side) stillPanel(ctx.cache, paint, 'kastzijde-raam', side, wardrobeSideQuad);
  }
  if (id === 'bureau' || id === 'kast') drawDiaryOnDesk(ctx, id);
  const clock = alarmClockCorners[id];
  const cache = layer<Map<string, Canvas>>(ctx, 'alarmClock');
  if (clock && cache) stillPanel(ctx.cache, paint, `wekker-${id}`, alarmClockLayer({ makeSurface: ctx.makeSurface, images: ctx.images, handwriting: ctx.handwriting }, cache, on, alarmTime(state)), clock);
  drawNightstandLever(ctx, id);
  drawOpenBedroomDoor(ctx, id);
  drawRoomDrawers(ctx, id, closeUp);
}

export function drawRoomCloseUp(ctx: Ctx, wall: string, crop: ViewCrop): void {
  ctx.paint.save();
  ctx.paint.scale(crop.scale, crop.scale);
  ctx.paint.translate(-crop.x, -crop.y);
  drawRoom(ctx, wall, crop);
  ctx.paint.restore();
}

// -- Desk.
function drawCentreDrawer(ctx: Ctx, behindChair: CanvasImageSource | null): void {
  const texture = lampLayer<Canvas>(ctx, 'middenlade');
  const [x, y, w, h] = centreDrawer;
  if (texture) ctx.paint.drawImage(texture, x, y, w, h);
  if (behindChair) {
    ctx.paint.save();
    tracePath(ctx.paint, chairOutline());
    ctx.paint.clip('evenodd');
    ctx.paint.drawImage(behindChair, x, y, w, h, x, y, w, h);
    ctx.paint.restore();
  }
}

function drawDrawer(ctx: Ctx, image: CanvasImageSource | undefined, index: number): void {
  const paint = ctx.paint;
  const state = ctx.state;
  const on = lit(ctx);
  const [x, y, w, h] = deskDrawers[index].front;
  const a = state.bedroom.motion.drawers[index];
  const { forward: e, spread: p, front: shown } = deskDrawerPose(index, a);
  if (e > 0.08) {
    paint.fillStyle = on ? '#473027' : '#2e2930';
    paint.fillRect(x, y, w, 0.8 * h);
    const inside = paint.createLinearGradient(0, y, 0, y + Math.max(1, e));
    inside.addColorStop(0, on ? '#5b3a26' : '#3e3332');
    inside.addColorStop(1, on ? '#927052' : '#71635a');
    tracePath(paint, [[x + 5, y + 3], [x + w - 5, y + 3], [x + w + p, y + e], [x - p, y + e]]);
    paint.fillStyle = inside;
    paint.fill();
    paint.fillStyle = on ? '#ad8261' : '#887367';
    tracePath(paint, [[x, y], [x + 6, y + 3], [x + 1, y + e], [x - p, y + e]]);
    paint.fill();
    tracePath(paint, [[x + w, y], [x + w - 6, y + 3], [x + w - 1, y + e], [x + w + p, y + e]]);
    paint.fill();
    if (index === keyDrawer && keyIsInDrawer(state) && a > 0.63) drawKey(paint, x + 68, y + 0.6 * e, on);
    if (image) paint.drawImage(image, x, y, w, h, ...shown);
  }
}

export function drawDesk(ctx: Ctx): void {
  const paint = ctx.paint;
  const art = lampPicture(ctx, 'bureau-detail');
  paint.save();
  paint.scale(deskCrop.scale, deskCrop.scale);
  paint.translate(-deskCrop.x, -deskCrop.y);
  // Beneath the drawers the desk is still: zoomed in, it is laid from a sprite as a plain copy.
  const state = ctx.state;
  const still = [
    identityOf(art), identityOf(lampLayer(ctx, 'middenlade')), state.bedroom.motion.diary, state.bedroom.motion.lensDrop,
    blueLensCollected(state), ctx.english, lit(ctx), identityOf(lampLayer(ctx, 'dagboek-ondergrond-bureau-detail')), identityOf(ctx.layers.diaryPages),
  ].join('|');
  ctx.cache.sprites.draw(paint, 'bureau-detail', still, [0, 0, SCENE_W, SCENE_H], 0, (p) => {
    const own = { ...ctx, paint: p };
    if (art) p.drawImage(art, 0, 0, SCENE_W, SCENE_H);
    drawCentreDrawer(own, null);
    drawDiaryOnDesk(own, 'bureau-detail');
  });
  for (let i = 5; i >= 0; i--) drawDrawer(ctx, art, i);
  paint.restore();
  const chair = layer<Canvas>(ctx, 'stoel');
  if (chair) {
    const filter = lit(ctx) ? 'brightness(1.2) sepia(.12) saturate(1.08)' : 'none';
    ctx.cache.sprites.draw(paint, 'stoel', `${identityOf(chair)}|${filter}`, [1404, 429, 688, 644], 2, (p) => {
      p.filter = filter;
      p.drawImage(chair, 1404, 429, 688, 644);
    });
  }
}

// -- Diary.
interface Placement { x: number; y: number; w: number; h: number; flat: number; shear: number }

function drawDiaryOnDesk(ctx: Ctx, place: 'bureau' | 'bureau-detail' | 'kast'): void {
  const paint = ctx.paint;
  paint.save();
  if (place === 'kast') {
    tracePath(paint, desktopBehindChair);
    paint.clip();
  }
  const patch = lampLayer<Canvas>(ctx, `dagboek-ondergrond-${place}`);
  const at = place === 'kast' ? diaryFromWardrobe : diaryOnDesk;
  const under: Rect = place === 'kast' ? [164, 485, 108, 50] : [768, 446, 117, 42];
  // The diary's filter and shadow are costly to rasterize; while it lies still it is drawn once.
  const state = ctx.state;
  const key = [
    state.bedroom.motion.diary, state.bedroom.motion.lensDrop, blueLensCollected(state), ctx.english, lit(ctx),
    identityOf(patch), identityOf(ctx.layers.diaryPages),
  ].join('|');
  const x0 = Math.min(under[0], at.x - 1.5 * at.w);
  const y0 = Math.min(under[1], at.y - 1.5 * at.h);
  const bounds: Rect = [x0, y0, Math.max(under[0] + under[2], at.x + 1.5 * at.w) - x0, Math.max(under[1] + under[3], at.y + 2.5 * at.h) - y0];
  ctx.cache.sprites.draw(paint, `dagboek-${place}`, key, bounds, 12, (p) => {
    if (patch) p.drawImage(patch, ...under);
    drawDiary({ ...ctx, paint: p }, at, false);
  });
  paint.restore();
}

/** The lamp's look on the diary. */
const diaryFilter = (ctx: Ctx) => (lit(ctx) ? 'brightness(.92) saturate(.92) sepia(.08)' : 'brightness(.73) saturate(.83)');

/** The diary's own shift and lean where it lies. */
function diaryTransform(paint: CanvasRenderingContext2D, at: Placement): void {
  paint.translate(at.x, at.y);
  paint.transform(1, 0, at.shear, 1, -at.shear * (at.h / 2), 0);
}

/**
 * The book itself: the cover, or the spread with the turning cover. Its lamp filter
 * and its soft shadow are the costly part to rasterize; the pictures are filtered
 * once per lamp state and each shadow is blurred once, then laid under its picture
 * scaled into place, in the order the pictures are drawn.
 */
function drawDiaryBook(ctx: Ctx, at: Placement, closeup: boolean, d = ctx.state.bedroom.motion.diary): void {
  const paint = ctx.paint;
  const o = Math.max(0, (d - 0.25) / 0.75);
  const filter = diaryFilter(ctx);
  const rawClosed = images(ctx, 'dagboek-dicht');
  const pages = layer<Record<string, Canvas>>(ctx, 'diaryPages');
  const rawSpread: CanvasImageSource | undefined = pages?.[ctx.english ? 'en' : 'nl'] ?? images(ctx, 'dagboek-open');
  const { w, h, flat } = at;
  const shadow: SoftShadow = { color: '#17131982', blur: closeup ? 16 : 3, offsetX: 0, offsetY: closeup ? 10 : 2 };
  const t = paint.getTransform();
  const deviceScale = Math.hypot(t.a, t.b);
  /** One picture, or a part of it, with its shadow under it. */
  const lay = (image: CanvasImageSource, source: Rect, dest: Rect, restWidth: number) => {
    ctx.cache.shadows.drawShadow(paint, image, source, dest, shadow, (restWidth / source[2]) * deviceScale);
    paint.drawImage(ctx.cache.filters.filtered(image, filter), ...source, ...dest);
  };
  paint.save();
  diaryTransform(paint, at);
  if (o === 0) {
    if (rawClosed) {
      const [cw, ch] = naturalSize(rawClosed);
      lay(rawClosed, [0, 0, cw, ch], [-w / 2, 0, w, h], w);
    }
    if (closeup && d > 0) drawDiaryKey(ctx, at, d, filter);
  } else if (rawSpread) {
    const [N, NH] = naturalSize(rawSpread);
    const spreadW = diarySpread * w;
    const k = Math.round(0.462 * N);
    const L = (spreadW * k) / N;
    const R = spreadW - L;
    const hinge = -w / 2 + (w / 2 - spreadW / 2 + L) * o;
    const top = (h - flat) * o;
    const rightW = w + (R - w) * o;
    lay(rawSpread, [k, 0, N - k, NH], [hinge, top, rightW, h - top], R);
    const c = Math.cos(o * Math.PI);
    const lift = 0.14 * h * Math.sin(o * Math.PI);
    if (c > 0 && rawClosed) {
      const [cw, ch] = naturalSize(rawClosed);
      lay(rawClosed, [0, 0, cw, ch], [hinge, -lift, c * w, h + lift], w);
    } else if (c < 0) lay(rawSpread, [0, 0, k, NH], [hinge - -c * L, top - lift, -c * L, h - top + lift], L);
  }
  paint.restore();
}

/**
 * The key turning in the shut book's lock, under the lamp's filter. The filter is
 * laid over the key's own few pixels on a scratch surface, not over the scene.
 */
function drawDiaryKey(ctx: Ctx, at: Placement, d: number, filter: string): void {
  const { w, h } = at;
  const turn = d / 0.25;
  const paint = ctx.paint;
  paint.save();
  paint.translate(0.337 * w, 0.434 * h);
  paint.rotate(Math.PI + 0.2 - 0.65 * turn);
  paint.scale(1.65, 1.65);
  const x = -32 - 17 * (1 - turn);
  // The key reaches less than 40 px from its shaft's start, turned as it may be.
  ctx.cache.scratch.draw(paint, [x - 40, -40, 80, 80], 2, (p) => {
    p.filter = filter;
    drawKey(p, x, 0, lit(ctx));
  });
  paint.restore();
}

/** What lies on the open book: the blue lens falling out of the rabbit, and where the torch's light is read. */
function drawDiaryLens(ctx: Ctx, at: Placement, closeup: boolean): void {
  const paint = ctx.paint;
  const state = ctx.state;
  if (state.bedroom.motion.diary !== 1) return;
  const { w, h, flat } = at;
  paint.save();
  diaryTransform(paint, at);
  const area = diaryRabbitArea(w, h, flat);
  if (closeup) ctx.report.diaryUv = { transform: paint.getTransform(), area };
  const f = state.bedroom.motion.lensDrop;
  if (f > 0 && !blueLensCollected(state)) {
    const rest = lensRestingPose(w, h, closeup);
    const sx = area[0] + area[2] / 2;
    const sy = area[1] + 0.56 * area[3];
    paint.globalAlpha = Math.min(1, 8 * f);
    drawGlassLens(paint, sx + (rest.x - sx) * f, sy + (rest.y - sy) * f * f, rest.r, -0.24 + 0.28 * Math.sin(2 * Math.PI * f), 'blue');
  }
  paint.restore();
}

function drawDiary(ctx: Ctx, at: Placement, closeup: boolean): void {
  drawDiaryBook(ctx, at, closeup);
  drawDiaryLens(ctx, at, closeup);
}

/**
 * While the shut book is first seen up close, the filtered spread and its shadows are
 * made ready, so the cover's first turning frame does not stall to make them.
 */
function prepareDiaryOpening(ctx: Ctx, paint: CanvasRenderingContext2D): void {
  const pages = layer<Record<string, Canvas>>(ctx, 'diaryPages');
  const spread: CanvasImageSource | undefined = pages?.[ctx.english ? 'en' : 'nl'] ?? images(ctx, 'dagboek-open');
  if (!spread) return;
  const filter = diaryFilter(ctx);
  ctx.cache.filters.filtered(spread, filter);
  const [N, NH] = naturalSize(spread);
  const k = Math.round(0.462 * N);
  const t = paint.getTransform();
  const deviceScale = Math.hypot(t.a, t.b);
  const spreadW = diarySpread * diaryCloseUp.w;
  const shadow: SoftShadow = { color: '#17131982', blur: 16, offsetX: 0, offsetY: 10 };
  ctx.cache.shadows.shadowOf(spread, [k, 0, N - k, NH], shadow, ((spreadW * (N - k)) / N / (N - k)) * deviceScale);
  ctx.cache.shadows.shadowOf(spread, [0, 0, k, NH], shadow, ((spreadW * k) / N / k) * deviceScale);
}

export function drawDiaryDetail(ctx: Ctx): void {
  const paint = ctx.paint;
  const backdrop = (p: CanvasRenderingContext2D) => {
    const g = p.createRadialGradient(836, 461.09, 110, 836, 461.09, 950);
    g.addColorStop(0, lit(ctx) ? '#5a443b' : '#373840');
    g.addColorStop(1, '#151b24');
    p.fillStyle = g;
    p.fillRect(0, 0, SCENE_W, SCENE_H);
  };
  const d = ctx.state.bedroom.motion.diary;
  // The backdrop's gradient over the whole scene is costly to rasterize: made once per lamp state.
  const layBackdrop = (p: CanvasRenderingContext2D) => ctx.cache.sprites.draw(p, 'dagboek-achtergrond', String(lit(ctx)), [0, 0, SCENE_W, SCENE_H], 0, backdrop);
  // Until the cover lifts, the book lies as it lies shut and only the key turns over it.
  const shut = d < 0.25;
  if (shut || d === 1) {
    // The book lies still, shut or open, while the key turns or the lens falls onto it: drawn once.
    const still = shut ? 0 : 1;
    const pages = layer<Record<string, Canvas>>(ctx, 'diaryPages');
    const key = [still, lit(ctx), ctx.english, identityOf(pages), identityOf(images(ctx, 'dagboek-dicht')), identityOf(images(ctx, 'dagboek-open'))].join('|');
    // Shut and open each keep their own sprite: the open book can be made ready while the shut one lies.
    ctx.cache.sprites.draw(paint, shut ? 'dagboek-dichtbij-dicht' : 'dagboek-dichtbij-open', key, [0, 0, SCENE_W, SCENE_H], 0, (p) => {
      layBackdrop(p);
      drawDiaryBook({ ...ctx, paint: p }, diaryCloseUp, true, still);
      if (shut) prepareDiaryOpening(ctx, p);
    });
    if (d > 0 && shut) {
      const filter = diaryFilter(ctx);
      paint.save();
      diaryTransform(paint, diaryCloseUp);
      drawDiaryKey(ctx, diaryCloseUp, d, filter);
      paint.restore();
    }
  } else {
    layBackdrop(paint);
    drawDiaryBook(ctx, diaryCloseUp, true);
  }
  drawDiaryLens(ctx, diaryCloseUp, true);
}

// -- Knob close-up.
export function drawKnob(ctx: Ctx): void {
  const paint = ctx.paint;
  const state = ctx.state;
  // The lamp's filter over the whole close-up is made once per picture, not rasterized every frame of a turn.
  const filter = lit(ctx) ? 'brightness(1.32) sepia(.26) saturate(1.13)' : 'none';
  const plainPicture = images(ctx, 'kat-schoon');
  const fittedPicture = images(ctx, 'kat-knop');
  const plain = plainPicture && ctx.cache.filters.filtered(plainPicture, filter);
  const fitted = fittedPicture && ctx.cache.filters.filtered(fittedPicture, filter);
  paint.save();
  const picture = (image: CanvasImageSource) => paint.drawImage(image, 0, 0, SCENE_W, SCENE_H);
  // The screw and the knob's own shapes are small: under the lamp they are filtered on the
  // scratch over their own pixels, as a filter on the scene is rasterized over all of it.
  const shape = (bounds: Rect, pad: number, draw: (p: CanvasRenderingContext2D) => void) => {
    if (filter === 'none') return draw(paint);
    ctx.cache.scratch.draw(paint, bounds, pad, (p) => {
      p.filter = filter;
      draw(p);
    });
  };
  const [cx, cy] = knobCenter;
  const alpha = knobRemainder(state.bedroom.motion.knob);
  if (!state.bedroom.knobMounted) {
    if (plain) picture(plain);
    // The screw reaches 3.8 of its sizes from its centre; its shadow 0.45 blurred and 0.42 down.
    shape([cx - 36, cy - 36, 72, 72], 16, (p) => drawKnobScrew(p, cx, cy, 9));
  } else if (Math.abs(alpha) < 0.05) {
    if (fitted) picture(fitted);
  } else {
    if (plain) picture(plain);
    const turn = (alpha * Math.PI) / 180;
    const turned = knobOutline.map(([x, y]) => {
      const dx = x - cx;
      const dy = y - cy;
      return [cx + dx * Math.cos(turn) - dy * Math.sin(turn), cy + dx * Math.sin(turn) + dy * Math.cos(turn)] as Point;
    });
    // The shadow is blurred by 12 and thrown 8 left and 12 down.
    shape([cx - knobReach, cy - knobReach, 2 * knobReach, 2 * knobReach], 40, (p) => {
      p.save();
      p.shadowColor = '#0e101455';
      p.shadowBlur = 12;
      p.shadowOffsetX = -8;
      p.shadowOffsetY = 12;
      tracePath(p, turned);
      p.fillStyle = '#4d4137';
      p.fill();
      p.restore();
    });
    if (fitted) {
      paint.save();
      tracePath(paint, turned);
      paint.clip();
      paint.translate(cx, cy);
      paint.rotate(turn);
      paint.translate(-cx, -cy);
      picture(fitted);
      paint.restore();
    }
  }
  paint.restore();
}

/** How far the knob's outline reaches from its centre, turned as it may be. */
const knobReach = Math.max(...knobOutline.map(([x, y]) => Math.hypot(x - knobCenter[0], y - knobCenter[1]))) + 1;

// -- Wardrobe.
/** The glasses frame in the wardrobe reaches less than this from its pose, in interior pixels. */
const FRAME_REACH = 80;
/** Where the glasses frame shows on the inside: below the shelf's edge, as it peeks out from under the blue dress. */
const FRAME_SHOWS_FROM = 390;

/** Something drawn over the inside's picture: where on it (interior pixels), and how. */
interface InsideMover {
  /** Which mover: a garment's name, or the frame. */
  name: string;
  area: Rect;
  look: string;
  draw(paint: CanvasRenderingContext2D): void;
}

/** The garments swaying and the glasses frame in view, as they are drawn onto the inside now. */
function insideMovers(ctx: Ctx, filter: string): InsideMover[] {
  const movers: InsideMover[] = [];
  const patches = layer<Record<string, Canvas>>(ctx, 'clothingPatches') ?? {};
  for (const [garment, started] of ctx.effects.movingClothes) {
    const zone = clothingZones[garment];
    const patch = patches[garment];
    if (!zone || !patch) continue;
    const t = Math.min(1, (ctx.now - started) / clothingWiggleDuration);
    const sway = clothingSway(t);
    const [x, y, w, h] = zone;
    const hanging = garment.endsWith('jurk');
    // The garment turns about its hanger (a dress) or its fold (a pile), as it sways.
    const [px, py, lift, turn] = hanging ? [x + w / 2, y + 10, 0, 0.043 * sway] : [x + w / 2, y + 0.55 * h, 3.4 * Math.abs(sway), 0.026 * sway];
    const [c, sn] = [Math.cos(turn), Math.sin(turn)];
    const corners = [[x, y], [x + patch.width, y], [x + patch.width, y + patch.height], [x, y + patch.height]].map(([cx, cy]) => [
      px + (cx - px) * c - (cy - py) * sn, py - lift + (cx - px) * sn + (cy - py) * c,
    ]);
    const xs = corners.map((q) => q[0]);
    const ys = corners.map((q) => q[1]);
    movers.push({
      name: garment,
      area: [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)],
      look: `${garment}:${sway}`,
      draw: (paint) => {
        paint.save();
        paint.translate(px, py - lift);
        paint.rotate(turn);
        paint.translate(-px, -py);
        paint.drawImage(ctx.cache.filters.filtered(patch, filter), x, y);
        paint.restore();
      },
    });
  }
  const r = ctx.state.bedroom.motion.frameReveal;
  if (r > 0 && !ctx.state.bedroom.glassesFrameTaken) {
    const pose = framePose(r);
    const top = Math.max(FRAME_SHOWS_FROM, pose.y - FRAME_REACH);
    movers.push({
      name: 'montuur',
      area: [pose.x - FRAME_REACH, top, 2 * FRAME_REACH, Math.max(0, pose.y + FRAME_REACH - top)],
      look: `montuur:${r}`,
      draw: (paint) => {
        const glasses = (p: CanvasRenderingContext2D) => {
          p.beginPath();
          p.rect(0, FRAME_SHOWS_FROM, clothingWidth, clothingHeight - FRAME_SHOWS_FROM);
          p.clip();
          p.filter = filter;
          paintGlasses(p, { mountedLenses: new Set(), redLensRaised: false }, pose.x, pose.y, 0.76, pose.turn, false);
        };
        if (filter === 'none') {
          paint.save();
          glasses(paint);
          paint.restore();
          return;
        }
        // Under the lamp every stroke of the frame would be filtered over the whole clip:
        // filtered on a small surface of its own, on whole pixels of the inside, it is laid on plain.
        const size = 2 * FRAME_REACH + 2;
        const [bx, by] = [Math.floor(pose.x - FRAME_REACH), Math.floor(pose.y - FRAME_REACH)];
        let frame = ctx.cache.crops.get('kastmontuur');
        if (!frame) ctx.cache.crops.set('kastmontuur', (frame = ctx.makeSurface(size, size)));
        const p = frame.getContext('2d');
        if (!p) return;
        p.reset();
        p.translate(-bx, -by);
        glasses(p);
        paint.drawImage(frame, bx, by);
      },
    });
  }
  return movers;
}

/** The inside of one wardrobe as projected onto its face, kept between frames. */
export interface InsidePicture {
  surface: Canvas;
  x: number;
  y: number;
  /** The placement, lamp and pictures it was projected for. */
  key: string;
  /** What moves on it, as drawn into it, and where on the inside each mover lies. */
  look: string;
  areas: Map<string, Rect>;
}

/**
 * The inside of the wardrobe, the lamp's filter applied to its picture once, projected
 * onto the wardrobe's face into a picture of its own that is laid each frame. A
 * garment swaying or the glasses frame coming into view is drawn onto the inside's
 * picture, and the picture projected again over the device pixels where the mover
 * was and is alone: each of those pixels comes out as the whole projection would
 * draw it, and the rest of the inside is left as it lies.
 */
function drawWardrobeInterior(ctx: Ctx, id: 'kast' | 'bureau', face: Quad, filter: string): void {
  const paint = ctx.paint;
  const rawBase = layer<Canvas>(ctx, 'clothingBase');
  const work = layer<Canvas>(ctx, 'wardrobeWork');
  const picture = rawBase ?? images(ctx, 'kast-binnen-twee-hangers');
  if (!picture) return;
  const inside = ctx.cache.filters.filtered(picture, filter);
  const xs = face.map((p) => p[0]);
  const ys = face.map((p) => p[1]);
  const bounds: Rect = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
  const canvas = paint.canvas as { width: number; height: number } | undefined;
  const t = typeof paint.getTransform === 'function' ? paint.getTransform() : null;
  const box = canvas && t ? deviceBox(t, bounds, 2, canvas.width, canvas.height) : null;
  const movers = rawBase && work ? insideMovers(ctx, filter) : [];
  /** The inside with what moves on it, as the projection takes it. */
  const texture = (): CanvasImageSource => {
    const p = work?.getContext('2d');
    if (!work || !p || movers.length === 0) return inside;
    p.setTransform(1, 0, 0, 1, 0, 0);
    p.clearRect(0, 0, clothingWidth, clothingHeight);
    p.drawImage(inside, 0, 0);
    for (const mover of movers) mover.draw(p);
    return work;
  };
  if (!canvas || !t || !box) {
    paintPanel(texture(), face, paint);
    return;
  }
  const [x, y, w, h] = box;
  const key = `${identityOf(inside)}|${identityOf(work)}|${t.a},${t.b},${t.c},${t.d},${t.e},${t.f}|${canvas.width}x${canvas.height}`;
  const look = movers.map((m) => m.look).join(';');
  const areas = new Map(movers.map((m) => [m.name, m.area]));
  // One picture per wall and placement: the wall and its close-up each keep their own.
  const slot = `${id}|${t.a},${t.b},${t.c},${t.d},${t.e},${t.f}`;
  let kept = ctx.cache.insides.get(slot);
  if (kept) ctx.cache.insides.delete(slot);
  if (!kept || kept.key !== key || kept.surface.width !== w || kept.surface.height !== h || kept.x !== x || kept.y !== y) {
    const surface = kept && kept.surface.width === w && kept.surface.height === h ? kept.surface : ctx.makeSurface(w, h);
    const p = surface.getContext('2d');
    if (!p) return;
    p.reset();
    p.imageSmoothingEnabled = paint.imageSmoothingEnabled;
    p.imageSmoothingQuality = paint.imageSmoothingQuality;
    p.setTransform(t.a, t.b, t.c, t.d, t.e - x, t.f - y);
    paintPanel(texture(), face, p);
    kept = { surface, x, y, key, look, areas };
  } else if (kept.look !== look) {
    const p = kept.surface.getContext('2d');
    if (!p) return;
    const projected = texture();
    // Each mover apart, where it was and where it is: a garment swaying up top and the frame
    // falling below leave the inside between them as it lies.
    for (const name of new Set([...kept.areas.keys(), ...areas.keys()])) {
      const changed = changedDeviceArea(face, t, [kept.areas.get(name), areas.get(name)].filter((a): a is Rect => a !== undefined), x, y, w, h);
      if (!changed) continue;
      p.setTransform(1, 0, 0, 1, 0, 0);
      p.clearRect(...changed);
      p.setTransform(t.a, t.b, t.c, t.d, t.e - x, t.f - y);
      paintPanelWithin(projected, face, p, changed);
    }
    kept.look = look;
    kept.areas = areas;
  }
  ctx.cache.insides.set(slot, kept);
  while (ctx.cache.insides.size > INSIDES_KEPT) ctx.cache.insides.delete(ctx.cache.insides.keys().next().value!);
  paint.save();
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.globalAlpha = 1;
  paint.globalCompositeOperation = 'source-over';
  paint.filter = 'none';
  paint.shadowColor = 'transparent';
  paint.drawImage(kept.surface, x, y);
  paint.restore();
}

/** The wardrobe's inside pictures kept: both walls and the close-up, the least recently laid dropped first. */
const INSIDES_KEPT = 4;

/** Beyond the projected corners of a changed area, how far (device pixels) its strips and their smoothing may reach. */
const PROJECTION_SLACK = 6;

/**
 * The device pixels of the inside's picture (surface `w` × `h` at `x`, `y`) that
 * `areas` of the inside reach once projected, or null for none.
 */
function changedDeviceArea(face: Quad, t: DOMMatrix, areas: Rect[], x: number, y: number, w: number, h: number): [number, number, number, number] | null {
  if (areas.length === 0) return null;
  const P = panelProjection(face);
  const px: number[] = [];
  const py: number[] = [];
  for (const [ax, ay, aw, ah] of areas) {
    // The texture is smoothed across a texel or two beyond what changed.
    for (const [u, v] of [[ax - 2, ay - 2], [ax + aw + 2, ay - 2], [ax + aw + 2, ay + ah + 2], [ax - 2, ay + ah + 2]]) {
      const [sx, sy] = P(u / clothingWidth, v / clothingHeight);
      px.push(t.a * sx + t.c * sy + t.e - x);
      py.push(t.b * sx + t.d * sy + t.f - y);
    }
  }
  const x0 = Math.max(0, Math.floor(Math.min(...px)) - PROJECTION_SLACK);
  const y0 = Math.max(0, Math.floor(Math.min(...py)) - PROJECTION_SLACK);
  const x1 = Math.min(w, Math.ceil(Math.max(...px)) + PROJECTION_SLACK);
  const y1 = Math.min(h, Math.ceil(Math.max(...py)) + PROJECTION_SLACK);
  return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
}

function drawWardrobe(ctx: Ctx, id: 'kast' | 'bureau'): void {
  const face = wardrobeFaces[id];
  if (!face) return;
  const paint = ctx.paint;
  const state = ctx.state;
  const w = state.bedroom.motion.wardrobe;
  const P = panelProjection(face);
  const filter = lit(ctx) ? 'brightness(1.22) sepia(.16)' : 'none';
  drawWardrobeInterior(ctx, id, face, filter);
  const [tx, ty] = P(...torchInWardrobeAt);
  if (torchInWardrobe(state)) {
    paint.save();
    paint.beginPath();
    paint.ellipse(tx, ty + 4, 24, 5, -0.12, 0, Math.PI * 2);
    paint.fillStyle = '#17121950';
    paint.fill();
    paint.restore();
    drawFlashlight(paint, tx, ty, 0.94);
  }
  const leaves = lampLayer<Canvas[]>(ctx, 'kastdeuren');
  const s = 0.5 - 0.439 * w;
  const lip = 5 * w;
  const at = (u: number, v: number, dy = 0): Point => {
    const [x, y] = P(u, v);
    return [x, y + dy];
  };
  // Fully open the leaves stand still; while they swing each frame has its own corners.
  const leaf = (slot: string, texture: Canvas, corners: Quad) => (w === 1 ? stillPanel(ctx.cache, paint, slot, texture, corners) : paintPanel(texture, corners, paint));
  if (leaves?.[0]) leaf(`kastdeur-links-${id}`, leaves[0], [at(0, 0), at(s, 0, -lip), at(s, 1, lip), at(0, 1)]);
  if (leaves?.[1]) leaf(`kastdeur-rechts-${id}`, leaves[1], [at(1 - s, 0, -lip), at(1, 0), at(1, 1), at(1 - s, 1, lip)]);
  const scale = (id === 'kast' ? 0.12 : 0.16) * (1 - 0.62 * w);
  const [ox, oy] = P(0.86 * s, 0.48);
  const [wx, wy] = P(1 - 0.91 * s, 0.48);
  mountedKnob(ctx, 'oranje', ox, oy, scale, w === 1);
  mountedKnob(ctx, 'wit', wx, wy, scale, w === 1);
}

// -- Pictures.
function drawPosterMedals(ctx: Ctx, bounds: Rect, hooks: boolean, from: Record<string, unknown> = ctx.layers): void {
  const poster = images(ctx, 'kattenfoto');
  const [pw, ph] = naturalSize(poster);
  if (!(pw > 0)) return;
  const s = bounds[3] / ph;
  const medals = (from.willieMedals as Canvas[] | undefined) ?? [];
  ctx.state.bedroom.posterMedals.forEach((hanging, i) => {
    const [ax, ay, aw, ah] = willieAwardAreas[i];
    const x = bounds[0] + (willieChestOrigin[0] + ax) * s;
    const y = bounds[1] + (willieChestOrigin[1] + ay) * s;
    if (hanging && medals[i]) ctx.paint.drawImage(medals[i], x, y, aw * s, ah * s);
    else if (hooks) {
      ctx.paint.beginPath();
      ctx.paint.arc(x + (aw * s) / 2, y + 4 * s, 5 * s, 0, Math.PI * 2);
      ctx.paint.fillStyle = '#8a7f72';
      ctx.paint.fill();
    }
  });
}

function drawPosterBlink(ctx: Ctx, bounds: Rect, from: Record<string, unknown> = ctx.layers): void {
  const started = ctx.effects.blinkStarted;
  const patch = from.posterBlink as Canvas | undefined;
  if (started === null || !patch) return;
  const amount = blinkAmount(ctx.now - started, ctx.reducedMotion);
  if (!(amount > 0)) return;
  const [, ph] = naturalSize(images(ctx, 'kattenfoto'));
  const s = bounds[3] / (ph || posterSize[1]);
  const [x, y, w, h] = blinkArea;
  ctx.paint.save();
  ctx.paint.globalAlpha = amount;
  ctx.paint.drawImage(patch, bounds[0] + x * s, bounds[1] + y * s, w * s, h * s);
  ctx.paint.restore();
}

/** Willie's jaw while he thanks: (ms into the thanks, openness). It opens twice, then rests. */
const mouthKeyframes: readonly (readonly [number, number])[] = [
  [0, 0], [140, 0], [260, 0.62], [390, 1], [530, 0.12], [640, 0], [770, 0.55], [910, 0.82], [1120, 0.12], [1260, 0],
];

/** How far Willie's jaw is open (0 to 1) at `elapsed` ms into his thanks; shut under reduced motion and outside them. */
export function willieMouthAmount(elapsed: number | null, reduced: boolean): number {
  if (elapsed === null || reduced || !(elapsed >= 0)) return 0;
  const next = mouthKeyframes.findIndex(([t]) => t >= elapsed);
  if (next <= 0) return 0;
  const [t0, a0] = mouthKeyframes[next - 1];
  const [t1, a1] = mouthKeyframes[next];
  const u = Math.max(0, (elapsed - t0) / (t1 - t0));
  return Math.max(0, a0 + (a1 - a0) * u * u * (3 - 2 * u));
}

/** The poster drawn into `bounds` maps poster pixels by the poster's height. */
function posterScale(images: Record<string, CanvasImageSource>, bounds: Rect): number {
  const [, ph] = naturalSize(images.kattenfoto);
  return bounds[3] / (ph || posterSize[1]);
}

/** The opened jaw over a poster drawn into `bounds`: the jaw patch drops by up to 7 poster pixels over a dark mouth. */
export function drawPosterMouth(paint: CanvasRenderingContext2D, layers: Record<string, unknown>, images: Record<string, CanvasImageSource>, bounds: Rect, amount: number): void {
  const jaw = layers.willieJaw as Canvas | undefined;
  if (!(amount > 0) || !jaw) return;
  const s = posterScale(images, bounds);
  const gap = 7 * amount;
  paint.save();
  paint.translate(bounds[0], bounds[1]);
  paint.scale(s, s);
  paint.beginPath();
  paint.moveTo(523, 559);
  paint.quadraticCurveTo(550, 565, 581, 559);
  paint.quadraticCurveTo(565, 568 + gap, 550, 568 + gap);
  paint.quadraticCurveTo(536, 568 + gap, 523, 559);
  const cavity = paint.createLinearGradient(0, 557, 0, 570 + gap);
  cavity.addColorStop(0, '#211b18');
  cavity.addColorStop(1, '#664a3b');
  paint.fillStyle = cavity;
  paint.fill();
  const [jx, jy, jw, jh] = willieJawArea;
  paint.drawImage(jaw, jx, jy + gap, jw, jh);
  paint.restore();
}

/** The hanging medals (never a hook) over a poster drawn into `bounds`. */
function drawHangingMedals(paint: CanvasRenderingContext2D, layers: Record<string, unknown>, images: Record<string, CanvasImageSource>, bounds: Rect, medals: readonly boolean[]): void {
  const sprites = (layers.willieMedals as Canvas[] | undefined) ?? [];
  const s = posterScale(images, bounds);
  medals.forEach((hanging, i) => {
    if (!hanging || !sprites[i]) return;
    const [ax, ay, aw, ah] = willieAwardAreas[i];
    paint.drawImage(sprites[i], bounds[0] + (willieChestOrigin[0] + ax) * s, bounds[1] + (willieChestOrigin[1] + ay) * s, aw * s, ah * s);
  });
}

/** The poster as the board layers and the mirror carry it: which medals hang, how open the jaw is, how shut the eyes (mirror only). */
export interface PosterLook {
  medals: readonly boolean[];
  mouth: number;
  blink: number;
}

/** The board layer of each lamp state, with the bare board it is repainted from. */
const boardLayers = [['aan', 'brightness(.96)'], ['uit', 'brightness(.72) saturate(.83)']] as const;

/**
 * Paints the poster onto both board layers. Each starts again from its bare board, so the
 * thanks repainting it every frame never piles the poster's soft edges up into a dark rim.
 */
export function refreshBoardLayers(layers: Record<string, unknown>, images: Record<string, CanvasImageSource>, look: PosterLook): void {
  const clean = (layers.williePoster as Canvas | undefined) ?? images.kattenfoto;
  if (!clean) return;
  const place: Rect = [...posterOnBoard];
  for (const [suffix, filter] of boardLayers) {
    const board = layers[`bord-${suffix}`] as Canvas | undefined;
    const bare = layers[`bord-${suffix}-leeg`] as Canvas | undefined;
    const paint = board?.getContext('2d');
    if (!board || !paint) continue;
    paint.save();
    if (bare) {
      paint.clearRect(0, 0, board.width, board.height);
      paint.drawImage(bare, 0, 0);
    }
    paint.filter = filter;
    paint.drawImage(clean, ...place);
    drawHangingMedals(paint, layers, images, place, look.medals);
    drawPosterMouth(paint, layers, images, place, look.mouth);
    paint.restore();
  }
}

/** The mirror in its own units (144 x 166), drawn four times over into the 576 x 664 mirror layer. */
const mirrorUnits: Point = [144, 166];

/** Wietske's vanity mirror: its frame, the glass, Willie the wrong way round and a cool glaze. */
export function drawWietskeMirrorTexture(layers: Record<string, unknown>, images: Record<string, CanvasImageSource>, look: PosterLook): void {
  const mirror = layers.wietskeMirror as Canvas | undefined;
  const paint = mirror?.getContext('2d');
  const poster = (layers.williePoster as Canvas | undefined) ?? images.kattenfoto;
  if (!mirror || !paint) return;
  paint.save();
  paint.setTransform(mirror.width / mirrorUnits[0], 0, 0, mirror.height / mirrorUnits[1], 0, 0);
  paint.fillStyle = '#704339';
  paint.fillRect(0, 0, ...mirrorUnits);
  paint.strokeStyle = '#bc886c';
  paint.lineWidth = 1;
  paint.strokeRect(3, 3, 138, 160);
  paint.fillStyle = '#2c3541';
  paint.fillRect(9, 9, 126, 144);
  if (poster) {
    paint.save();
    paint.translate(mirrorUnits[0], 0);
    paint.scale(-1, 1);
    paint.filter = 'brightness(.82) saturate(.72)';
    const bounds: Rect = [19, 11, 106, 136];
    paint.drawImage(poster, ...bounds);
    const patch = layers.posterBlink as Canvas | undefined;
    if (look.blink > 0 && patch) {
      const s = posterScale(images, bounds);
      const [x, y, w, h] = blinkArea;
      paint.globalAlpha = look.blink;
      paint.drawImage(patch, bounds[0] + x * s, bounds[1] + y * s, w * s, h * s);
      paint.globalAlpha = 1;
    }
    drawPosterMouth(paint, layers, images, bounds, look.mouth);
    drawHangingMedals(paint, layers, images, bounds, look.medals);
    paint.restore();
  }
  const glaze = paint.createLinearGradient(13, 0, 138, 150);
  glaze.addColorStop(0, '#99b4cd30');
  glaze.addColorStop(0.45, '#5b6a7a05');
  glaze.addColorStop(1, '#8ca6be28');
  paint.fillStyle = glaze;
  paint.fillRect(9, 9, 126, 144);
  paint.restore();
  // Counted, so what keeps a lit copy of the mirror knows it was painted again.
  layers.wietskeMirrorPainted = (typeof layers.wietskeMirrorPainted === 'number' ? layers.wietskeMirrorPainted : 0) + 1;
}

/** The poster onto both board layers and into the mirror. */
export function refreshCatPosterLayers(layers: Record<string, unknown>, images: Record<string, CanvasImageSource>, look: PosterLook): void {
  refreshBoardLayers(layers, images, look);
  drawWietskeMirrorTexture(layers, images, look);
}

/**
 * The poster's overlays (closed eyes, jaw, medals) with a lamp filter baked in, made once
 * per filter: a blink or the thanks then draw small plain images each frame instead of
 * running a filter over the whole scene for every one of them.
 */
function filteredOverlays(ctx: Ctx, filter: string): Record<string, unknown> {
  const copy = (source: Canvas | undefined, slot: string): Canvas | undefined => {
    if (!source || !(source.width > 0)) return undefined;
    const key = `overlay|${slot}|${identityOf(source)}|${filter}`;
    let surface = ctx.cache.crops.get(key);
    if (!surface) {
      surface = ctx.makeSurface(source.width, source.height);
      const p = surface.getContext('2d');
      if (p) {
        p.filter = filter;
        p.drawImage(source, 0, 0);
      }
      ctx.cache.crops.set(key, surface);
    }
    return surface;
  };
  const medals = layer<Canvas[]>(ctx, 'willieMedals') ?? [];
  return {
    posterBlink: copy(layer<Canvas>(ctx, 'posterBlink'), 'blink'),
    willieJaw: copy(layer<Canvas>(ctx, 'willieJaw'), 'jaw'),
    willieMedals: medals.map((m, i) => copy(m, `medal-${i}`)),
  };
}

/** The poster drawn into `bounds` with a lamp filter: the filtered picture is kept, the overlays go over it plain. */
function drawPosterWithOverlays(ctx: Ctx, bounds: Rect, filter: string, hooks: boolean): void {
  const clean = layer<Canvas>(ctx, 'williePoster') ?? images(ctx, 'kattenfoto');
  const paint = ctx.paint;
  if (clean) {
    ctx.cache.sprites.draw(paint, `kattenfoto-${hooks ? 'los' : 'bord'}`, `${identityOf(clean)}|${filter}|${bounds.join(',')}`, bounds, 1, (p) => {
      p.filter = filter;
      p.drawImage(clean, ...bounds);
    });
  }
  const overlays = filteredOverlays(ctx, filter);
  paint.save();
  paint.filter = 'none';
  drawPosterBlink(ctx, bounds, overlays);
  drawPosterMouth(paint, overlays, ctx.images, bounds, mouthNow(ctx));
  drawPosterMedals(ctx, bounds, hooks, overlays);
  paint.restore();
}

/** The jaw's openness in this frame. */
const mouthNow = (ctx: Ctx) => {
  const started = ctx.effects.willieThanksStarted;
  return willieMouthAmount(started === null ? null : ctx.now - started, ctx.reducedMotion);
};

export function drawPicture(ctx: Ctx, detail: string): void {
  const paint = ctx.paint;
  paint.fillStyle = '#151b24';
  paint.fillRect(0, 0, SCENE_W, SCENE_H);
  const name = detail === 'kattenfoto' ? 'kattenfoto' : 'schilderij';
  const picture = images(ctx, name);
  const [w, h] = naturalSize(picture);
  const bounds = pictureBounds(w || posterSize[0], h || posterSize[1]);
  paint.save();
  if (name === 'kattenfoto') {
    drawPosterWithOverlays(ctx, bounds, lit(ctx) ? 'brightness(1.04)' : 'brightness(.76) saturate(.87)', true);
  } else if (picture) {
    paint.filter = lit(ctx) ? 'brightness(1.04)' : 'brightness(.76) saturate(.87)';
    paint.drawImage(picture, ...bounds);
    drawPaintingAnimals(ctx, bounds, w, h);
  }
  paint.restore();
}

function drawPaintingAnimals(ctx: Ctx, bounds: Rect, pw: number, ph: number): void {
  if (ctx.effects.movingPaintingAnimals.size === 0 || !(pw > 0)) return;
  const parts = layer<Record<string, { area: Rect; pivot: Point; image: Canvas }[]>>(ctx, 'paintingParts') ?? {};
  const motions: Record<string, { turn: number; beats: number; delay: number; nudge: number; lift: number }[]> = {
    schilderijkonijn: [
      { turn: -0.075, beats: 3, delay: 0, nudge: 0, lift: 0 },
      { turn: 0.055, beats: 4, delay: 52, nudge: 0, lift: 0 },
      { turn: 0, beats: 8, delay: 64, nudge: 1.5, lift: 4.8 },
    ],
    schilderijeekhoorn: [{ turn: 0.105, beats: 4, delay: 0, nudge: 0, lift: 0 }],
  };
  const paint = ctx.paint;
  const now = ctx.now;
  paint.save();
  paint.translate(bounds[0], bounds[1]);
  paint.scale(bounds[2] / pw, bounds[3] / ph);
  for (const [animal, started] of ctx.effects.movingPaintingAnimals) {
    const own = parts[animal] ?? [];
    own.forEach((part, i) => {
      const m = motions[animal]?.[i];
      if (!m) return;
      const twitch = twitchAmount(now - started, m.delay, m.beats);
      if (twitch === null) return;
      const [px, py] = part.pivot;
      paint.save();
      paint.translate(px + m.nudge * twitch, py - m.lift * twitch);
      paint.rotate(m.turn * twitch);
      paint.translate(-px, -py);
      paint.drawImage(part.image, part.area[0], part.area[1], part.area[2], part.area[3]);
      paint.restore();
    });
  }
  paint.restore();
}

export function drawBoardCloseup(ctx: Ctx): void {
  const paint = ctx.paint;
  paint.fillStyle = '#151b24';
  paint.fillRect(0, 0, SCENE_W, SCENE_H);
  paint.imageSmoothingQuality = 'high';
  const board = images(ctx, 'magneetbord-detail');
  const boardFilter = lit(ctx) ? 'brightness(1.32) sepia(.23) saturate(1.17)' : 'none';
  if (board) {
    ctx.cache.sprites.draw(paint, 'magneetbord', `${identityOf(board)}|${boardFilter}`, boardCloseup, 1, (p) => {
      p.filter = boardFilter;
      p.drawImage(board, ...boardCloseup);
    });
  }
  drawPosterWithOverlays(ctx, posterBoundsOnBoard(), lit(ctx) ? 'brightness(.96)' : 'brightness(.72) saturate(.83)', false);
}


/** Inventory pictures of the bedroom's own items; null for any other item. */
export function bedroomIcon(id: string, layers: Record<string, unknown>, makeSurface: (w: number, h: number) => HTMLCanvasElement): HTMLCanvasElement | null {
  const make = (size: number) => {
    const surface = makeSurface(size, size);
    surface.setAttribute('aria-hidden', 'true');
    return surface;
  };
  if (id === 'sleutel' || id === 'badkamer-balkonsleutel') {
    const icon = make(128);
    const paint = icon.getContext('2d');
    if (paint) {
      paint.scale(1.8, 1.8);
      drawKey(paint, 26, 36, true);
    }
    return icon;
  }
  if (id === 'uv-zaklamp') {
    const icon = make(96);
    const paint = icon.getContext('2d');
    if (paint) drawFlashlight(paint, 48, 48, 1.47);
    return icon;
  }
  if (id === 'witte-kattenknop') {
    const icon = make(96);
    const knob = (layers.knobs as Record<string, Cut> | undefined)?.wit;
    if (knob) icon.getContext('2d')?.drawImage(knob.cut, 6, 13, 84, 70);
    return icon;
  }
  const medal = /^ster-medaille-([123])$/.exec(id);
  if (medal) {
    const icon = make(96);
    const paint = icon.getContext('2d');
    if (paint) drawStarMedal(paint, layers, 48, 48, 42, Number(medal[1]) - 1);
    return icon;
  }
  return null;
}
