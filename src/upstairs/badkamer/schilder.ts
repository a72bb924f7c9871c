// The bathroom, standpoint by standpoint: each picture under the bathroom light
// (the outside through the balcony door keeps its own night), the balcony door
// swinging on its hinge with its blind and the storm behind it, the cupboards
// and drawers opening in perspective, the ceiling spots, and the water. The
// shower crossfades its red lamp. Painters read the state and change nothing.
import type { RoomPaint } from '../../types/room';
import type { PaintReport, RoomPaintContext } from '../../types/room-paint';
import type { Quad } from '../../types/render';
import type { HouseState } from '../../types/state';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';
import { easeOpening } from '../../shell/lus';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';
import { escapePortal } from '../../portal/portaal/portaal';
import { lightCoreSolvedIn, portalActive, portalTime } from '../../portal/portaal/toestand';
import { frostedFlash, windowMask } from '../storm/tekenen';
import {
  balconyOutside, bathroomCeilingSpots, bathroomCupboardGap, bathroomCupboards, bathroomDrawerFaces, bathroomMirrorLight,
  bathroomPlumbing, bathroomReverseCupboardFaces, bathroomShowerSize, bathroomSinkBalconySliver, bathroomToiletBalconyQuad,
  bathroomToiletFlash, showerPortalArea, type BathroomCupboard,
} from '../geometrie/badkamer';
import { lightFilter, lit, litColour } from './licht';
import { createSpriteCache, identityOf } from '../plaatjes-cache';
import { balconyBlindQuad, balconyCorners, cupboardDoor, drawerFront, isDrawerScene, showerPlacement, subQuad, type DrawerKey, type DrawerScene } from './vormen';
import { drawRainShower, drawTapWater, drawToiletFlush, FLUSH_MS } from './water';
import { inBathroom, bathroomWaterInView } from './water-in-beeld';
import { services } from './diensten';

type Paint = CanvasRenderingContext2D;

/**
 * What stands still while something else moves (an open cupboard's inside, the shut
 * balcony door) is painted once onto a sprite and laid back in one draw each frame.
 */
const sprites = createSpriteCache((w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }));
const still = (paint: Paint, slot: string, key: string, quad: Quad, draw: (p: Paint) => void): void => {
  if (typeof document === 'undefined') return draw(paint);
  const xs = quad.map((q) => q[0]);
  const ys = quad.map((q) => q[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  sprites.draw(paint, slot, key, [x, y, Math.max(...xs) - x, Math.max(...ys) - y], 2, draw);
};

/** A soft shadow cast by a flat outline, as two offset fills instead of a blur rasterized on every frame. */
function castShadow(paint: Paint, outline: Quad, colour: string, dx: number, dy: number): void {
  paint.fillStyle = colour;
  for (const k of [1, 0.5]) {
    paint.save();
    paint.translate(dx * k, dy * k);
    trace(paint, outline);
    paint.fill();
    paint.restore();
  }
}

const SHOWER = 'badkamer-douche';

function trace(paint: Paint, points: readonly (readonly [number, number])[]): void {
  paint.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? paint.moveTo(x, y) : paint.lineTo(x, y)));
  paint.closePath();
}

const mirrored = (q: Quad): Quad => [q[1], q[0], q[3], q[2]];

// ---- The shower ---------------------------------------------------------------

/** The scene around the portrait shower picture: the picture spread wide and blurred, so its walls run on to the edges. */
const showerScenes = new WeakMap<object, Map<string, HTMLCanvasElement>>();
function showerScene(picture: CanvasImageSource, filter: string): CanvasImageSource | null {
  if (typeof document === 'undefined') return null;
  let byFilter = showerScenes.get(picture);
  if (!byFilter) showerScenes.set(picture, (byFilter = new Map()));
  const made = byFilter.get(filter);
  if (made) return made;
  const surface = Object.assign(document.createElement('canvas'), { width: SCENE_W, height: SCENE_H });
  const p = surface.getContext('2d');
  if (!p) return null;
  const { w, h } = sizeOf(picture);
  const { left, scale } = showerPlacement({ w, h });
  p.fillStyle = '#131920';
  p.fillRect(0, 0, SCENE_W, SCENE_H);
  p.filter = `${filter === 'none' ? '' : filter} blur(28px) brightness(.42) saturate(.85)`.trim();
  const band = SCENE_H / (SCENE_W / w);
  p.drawImage(picture, 0, (h - band) / 2, w, band, -40, -40, SCENE_W + 80, SCENE_H + 80);
  p.filter = 'none';
  const shade = p.createLinearGradient(0, 0, SCENE_W, 0);
  shade.addColorStop(0, '#0d0c12c0');
  shade.addColorStop(0.3, '#0d0c1200');
  shade.addColorStop(0.7, '#0d0c1200');
  shade.addColorStop(1, '#0d0c12c0');
  p.fillStyle = shade;
  p.fillRect(0, 0, SCENE_W, SCENE_H);
  p.filter = filter;
  p.drawImage(picture, left, 0, w * scale, SCENE_H);
  byFilter.set(filter, surface);
  return surface;
}

function sizeOf(picture: CanvasImageSource): { w: number; h: number } {
  const p = picture as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  if (p.naturalWidth) return { w: p.naturalWidth, h: p.naturalHeight ?? 0 };
  return { w: typeof p.width === 'number' ? p.width : bathroomShowerSize.w, h: typeof p.height === 'number' ? p.height : bathroomShowerSize.h };
}

function drawShower(ctx: RoomPaintContext): void {
  const { paint, images, state } = ctx;
  const light = state.rooms.bathroomLightOn;
  const lamp = state.rooms.showerLightMotion;
  const dark = images['badkamer-douche-uit'];
  const red = images[SHOWER];
  // Each picture is laid with its surround, made once per filter, in one draw; without a surface to make it on, the picture itself.
  const lay = (picture: CanvasImageSource, filter: string) => {
    const scene = showerScene(picture, filter);
    if (scene) return paint.drawImage(scene, 0, 0);
    const { left, scale } = showerPlacement(sizeOf(picture));
    paint.filter = filter;
    paint.drawImage(picture, left, 0, sizeOf(picture).w * scale, SCENE_H);
    paint.filter = 'none';
  };
  if (lamp < 1 && dark) lay(dark, lightFilter(light));
  if (lamp > 0 && red) {
    paint.globalAlpha = lamp;
    // The red lamp lights the shower by itself; the bathroom light only lifts it a little.
    lay(red, light ? 'brightness(1.08)' : 'none');
    paint.globalAlpha = 1;
  }
  if (!red && !dark) {
    paint.fillStyle = '#131920';
    paint.fillRect(0, 0, SCENE_W, SCENE_H);
  }
  const picture = red ?? dark;
  const { left, scale } = showerPlacement(picture ? sizeOf(picture) : bathroomShowerSize);
  paint.save();
  paint.translate(left, 0);
  paint.scale(scale, scale);
  drawBathroomWater(ctx, SHOWER);
  paint.restore();
  // The portal between the shower and Wietske's wardrobe is the portal module's to draw, once it stands.
  if (portalActive(state, { lightCoreSolved: lightCoreSolvedIn(state) })) {
    escapePortal.draw(paint, [...showerPortalArea], null, portalTime(performance.now(), ctx.options.reducedMotion), null);
  }
}

// ---- The balcony door -----------------------------------------------------------

/** The leaf at its opening, the flash on its frosted glass, and the blind that rides on it. */
export function drawBathroomBalcony(ctx: RoomPaintContext): void {
  const { paint, layers, state, options } = ctx;
  const drawn = state.rooms.bathroomBalconyMotion;
  const corners = balconyCorners(drawn);
  const light = state.rooms.bathroomLightOn;
  const leaf = layers.balconyDoor as CanvasImageSource | undefined;
  if (easeOpening(drawn) < 1 && leaf) {
    const texture = lit(leaf, lightFilter(light));
    if (drawn === 0) still(paint, 'balkondeur', `${identityOf(texture)}`, corners, (p) => options.paintPanel(texture, corners, p));
    else options.paintPanel(texture, corners, paint, 16);
    if (options.flash > 0 && typeof Path2D !== 'undefined') {
      const glass = new Path2D();
      subQuad(corners, 0.09, 0.86, 0.115, 0.77).forEach(([x, y], i) => (i === 0 ? glass.moveTo(x, y) : glass.lineTo(x, y)));
      glass.closePath();
      frostedFlash(paint, glass, 912, 356, { strength: options.flash, reducedMotion: options.reducedMotion });
    }
  }
  const lowered = escapeClosures.motion.bathroomGlass;
  if (lowered > 0) {
    const quad = balconyBlindQuad(drawn);
    escapeClosures.panel(paint, quad, lowered, ctx.images as never, options.paintPanel);
    if (!light) {
      // The cloth in the dark bathroom: dimmed as the light filter dims the picture behind it.
      paint.fillStyle = '#0c0c147a';
      trace(paint, subQuad(quad, -0.03, 1.03, -0.03, Math.min(1.04, lowered + 0.01)));
      paint.fill();
    }
  }
}

/** The outside through the open balcony door, seen from the toilet or the sink: the night at its own brightness. */
function drawOutsideThroughDoor(ctx: RoomPaintContext, quad: Quad): void {
  const o = easeOpening(ctx.state.rooms.bathroomBalconyMotion);
  const outside = ctx.layers.balconyOutside as CanvasImageSource | undefined;
  if (!(o > 0) || !outside) return;
  ctx.paint.globalAlpha = o;
  ctx.options.paintPanel(outside, quad, ctx.paint);
  ctx.paint.globalAlpha = 1;
}

// ---- Cupboards and drawers -------------------------------------------------------

/** The two wall cupboards, their insides and their doors as they swing. */
export function drawBathroomCupboards(ctx: RoomPaintContext, faces: readonly Quad[] | null = null): void {
  const { paint, layers, state, options } = ctx;
  const light = state.rooms.bathroomLightOn;
  const filter = lightFilter(light);
  if (!faces) {
    // The gap between the two doors of the front set.
    const [l, r] = bathroomCupboards;
    const shade = paint.createLinearGradient(bathroomCupboardGap.x0, 0, bathroomCupboardGap.x1, 0);
    shade.addColorStop(0, litColour('#514a48', light));
    shade.addColorStop(0.4, litColour('#292932', light));
    shade.addColorStop(1, litColour('#463e3e', light));
    paint.fillStyle = shade;
    trace(paint, [l.face[1], r.face[0], r.face[3], l.face[2]]);
    paint.fill();
  }
  const insides = (layers.bathroomCabinets ?? {}) as Record<string, CanvasImageSource>;
  const fronts = (layers.bathroomCabinetFronts ?? {}) as Record<string, CanvasImageSource>;
  bathroomCupboards.forEach((cupboard: BathroomCupboard, i) => {
    const drawn = state.rooms.bathroomStorageMotion[cupboard.id];
    if (!(drawn > 0)) return;
    const face = faces?.[i] ?? cupboard.face;
    const { p, outline } = cupboardDoor({ face, hinge: cupboard.hinge }, drawn);
    const inside = insides[cupboard.id];
    if (inside) {
      const texture = lit(inside, filter);
      still(paint, `${cupboard.id}-${faces ? 'deur' : 'wastafel'}`, `${identityOf(texture)}`, face, (s) => options.paintPanel(texture, face, s));
    }
    if (Math.abs(p) < 0.009) return; // edge-on
    castShadow(paint, outline, '#1d192340', cupboard.hinge === 'left' ? -5 : 5, 0);
    paint.fillStyle = litColour('#66595a', light);
    trace(paint, outline);
    paint.fill();
    const front = fronts[cupboard.id];
    if (front) options.paintPanel(lit(front, filter), p < 0 ? mirrored(outline) : outline, paint, 12);
  });
}

/** The part of the drawer-front crop that shows each drawer's own front (the crop spans both). */
export const drawerFrontSlices: Readonly<Record<DrawerKey, readonly [number, number]>> = {
  'lade-boven': [0, 63],
  'lade-onder': [69, 126],
};

const frontSlices = new WeakMap<object, Record<string, HTMLCanvasElement>>();
function drawerFrontTexture(layer: CanvasImageSource, key: DrawerKey): CanvasImageSource {
  if (typeof document === 'undefined') return layer;
  let made = frontSlices.get(layer);
  if (!made) frontSlices.set(layer, (made = {}));
  if (!made[key]) {
    const { w } = sizeOf(layer);
    const [y0, y1] = drawerFrontSlices[key];
    const surface = Object.assign(document.createElement('canvas'), { width: w, height: y1 - y0 });
    surface.getContext('2d')!.drawImage(layer, 0, y0, w, y1 - y0, 0, 0, w, y1 - y0);
    made[key] = surface;
  }
  return made[key];
}

/** The two sink drawers as seen in scene `id`, the lower one first. */
export function drawBathroomDrawers(ctx: RoomPaintContext, id: DrawerScene): void {
  const { paint, layers, state, options } = ctx;
  const light = state.rooms.bathroomLightOn;
  const filter = lightFilter(light);
  const faces = bathroomDrawerFaces[id];
  if (id === 'badkamer-wastafel') {
    const up = faces['lade-boven'].face;
    const low = faces['lade-onder'].face;
    paint.fillStyle = litColour('#444049', light);
    trace(paint, [up[3], up[2], low[1], low[0]]);
    paint.fill();
    paint.fillStyle = litColour('#9b8e87', light);
    trace(paint, [[595, 738], [1112, 739], [1112, 740], [594, 739]]);
    paint.fill();
  }
  const frontLayer = layers.bathroomDrawerFront as CanvasImageSource | undefined;
  const contents = layers.bathroomDrawerContents as CanvasImageSource | undefined;
  for (const key of ['lade-onder', 'lade-boven'] as const) {
    const drawn = state.rooms.bathroomStorageMotion[key];
    if (!(drawn > 0)) continue;
    const face = faces[key].face;
    const front = drawerFront(id, key, drawn);
    paint.fillStyle = litColour('#262630', light);
    trace(paint, face);
    paint.fill();
    const tray: Quad = [face[0], face[1], front[1], front[0]];
    if (key === 'lade-onder' && drawn > 0.055 && contents) options.paintPanel(lit(contents, filter), tray, paint, 8);
    else {
      const shade = paint.createLinearGradient(0, Math.min(face[0][1], front[0][1]), 0, Math.max(face[0][1], front[0][1]));
      shade.addColorStop(0, litColour('#24232c', light));
      shade.addColorStop(1, litColour('#69616a', light));
      paint.fillStyle = shade;
      trace(paint, tray);
      paint.fill();
    }
    castShadow(paint, front, '#2a242c42', 0, 6);
    paint.fillStyle = litColour('#8c7d75', light);
    trace(paint, front);
    paint.fill();
    if (frontLayer) options.paintPanel(lit(drawerFrontTexture(frontLayer, key), filter), front, paint, 6);
  }
}

// ---- Spots and water -------------------------------------------------------------

export function drawBathroomCeilingSpots(ctx: RoomPaintContext, id: 'badkamer-wastafel' | 'badkamer-binnendeur'): void {
  const { paint, state } = ctx;
  for (const [x, y, rx, ry] of bathroomCeilingSpots[id]) {
    if (!state.rooms.bathroomLightOn) {
      paint.fillStyle = '#252936';
      paint.beginPath();
      paint.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
      paint.fill();
      continue;
    }
    const r = 2.5 * rx;
    paint.save();
    paint.translate(x, y);
    paint.scale(1, ry / rx);
    const glow = paint.createRadialGradient(0, 0, 0, 0, 0, r);
    glow.addColorStop(0, '#fff6dbd9');
    glow.addColorStop(0.34, '#ffe4b799');
    glow.addColorStop(0.52, '#ffc88537');
    glow.addColorStop(1, '#ffc88500');
    paint.fillStyle = glow;
    paint.fillRect(-r, -r, 2 * r, 2 * r);
    paint.restore();
  }
}

/** The water of scene `id` that runs now: the tap, the rain shower, a flush younger than 6.5 s. */
export function drawBathroomWater(ctx: RoomPaintContext, id: string): void {
  const plumbing = bathroomPlumbing[id];
  if (!plumbing) return;
  const { paint, state, options } = ctx;
  const now = performance.now();
  const time = options.reducedMotion ? 0 : now;
  if (plumbing.tap && state.rooms.bathroomTapOn) drawTapWater(plumbing.tap.stream, time, paint);
  if (plumbing.shower && state.rooms.bathroomShowerOn) drawRainShower(plumbing.shower.flow, time, state.rooms.showerLightOn, paint);
  const started = services()?.effects.toiletFlushStarted ?? null;
  if (plumbing.toilet && started !== null && now - started < FLUSH_MS) drawToiletFlush(plumbing.toilet.bowl, now - started, paint, options.reducedMotion);
}

// ---- Ready before it is seen ------------------------------------------------------

/**
 * Every picture and texture the bathroom lays, passed through both of its light
 * filters (and the shower with its surround) while the page is idle, one at a time,
 * so no frame of a door, drawer or lamp waits for a filter the first time it shows.
 */
export function warmBathroom(given: Record<string, CanvasImageSource> | undefined, layered: Record<string, unknown> | undefined, later: (job: () => void) => void): void {
  // A kit without its pictures (a bare harness) has nothing to warm.
  if (!given || !layered) return;
  const images = given;
  const layers = layered;
  const jobs: (() => void)[] = [];
  const both = (source: unknown) => {
    if (!source || typeof source !== 'object') return;
    for (const on of [false, true]) jobs.push(() => lit(source as CanvasImageSource, lightFilter(on)));
  };
  for (const id of ['badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-binnendeur']) both(images[id]);
  const dark = images['badkamer-douche-uit'];
  const red = images[SHOWER];
  for (const on of [false, true]) {
    if (dark) jobs.push(() => showerScene(dark, lightFilter(on)));
    if (red) jobs.push(() => showerScene(red, on ? 'brightness(1.08)' : 'none'));
  }
  both(layers.balconyDoor);
  both(layers.bathroomDrawerContents);
  for (const texture of Object.values((layers.bathroomCabinets ?? {}) as Record<string, unknown>)) both(texture);
  for (const texture of Object.values((layers.bathroomCabinetFronts ?? {}) as Record<string, unknown>)) both(texture);
  const front = layers.bathroomDrawerFront as CanvasImageSource | undefined;
  if (front) for (const key of ['lade-boven', 'lade-onder'] as const) both(drawerFrontTexture(front, key));
  const next = () => {
    const job = jobs.shift();
    if (!job) return;
    job();
    later(next);
  };
  later(next);
}

// ---- One standpoint ---------------------------------------------------------------

function drawBathroom(ctx: RoomPaintContext): PaintReport | void {
  const { paint, images, state, sceneId: id, options } = ctx;
  if (id === SHOWER) return drawShower(ctx);
  const light = state.rooms.bathroomLightOn;
  const base = images[id];
  if (!base) {
    paint.fillStyle = '#101018';
    paint.fillRect(0, 0, SCENE_W, SCENE_H);
    return;
  }
  paint.drawImage(lit(base, lightFilter(light)), 0, 0, SCENE_W, SCENE_H);
  const door = state.rooms.bathroomBalconyMotion;
  if (id === 'badkamer-balkondeur') {
    if (door > 0) {
      // The doorway again from the picture: the night outside is not lit by the bathroom light.
      const [x, y, w, h] = balconyOutside;
      paint.drawImage(base, x, y, w, h, x, y, w, h);
      const sky = windowMask(id);
      if (sky) options.weather(sky, id);
    }
    drawBathroomBalcony(ctx);
  } else if (id === 'badkamer-toilet' || id === 'badkamer-wastafel') {
    drawOutsideThroughDoor(ctx, id === 'badkamer-toilet' ? bathroomToiletBalconyQuad : bathroomSinkBalconySliver);
    // The balcony door's blind as seen from here, on its glass while the door is shut.
    if (door === 0) {
      // Under the room's light, as the door around it is.
      paint.save();
      paint.filter = lightFilter(light);
      escapeClosures.draw(paint, id, ctx.images as never, options.paintPanel);
      paint.restore();
    }
  }
  if (id === 'badkamer-toilet' && door === 0 && options.flash > 0 && typeof Path2D !== 'undefined') {
    const glass = new Path2D();
    bathroomToiletFlash.forEach(([x, y], i) => (i === 0 ? glass.moveTo(x, y) : glass.lineTo(x, y)));
    glass.closePath();
    frostedFlash(paint, glass, 135, 369, { strength: options.flash, reducedMotion: options.reducedMotion });
  }
  if (id === 'badkamer-wastafel') drawBathroomCupboards(ctx);
  if (id === 'badkamer-binnendeur') drawBathroomCupboards(ctx, bathroomReverseCupboardFaces);
  if (id === 'badkamer-balkondeur' && !light) {
    // The strip above the mirror is a lamp on the same switch.
    paint.fillStyle = '#3b3c42';
    trace(paint, bathroomMirrorLight);
    paint.fill();
  }
  if (isDrawerScene(id)) drawBathroomDrawers(ctx, id);
  if (id === 'badkamer-wastafel' || id === 'badkamer-binnendeur') drawBathroomCeilingSpots(ctx, id);
  if (!light) paint.globalAlpha = 0.6;
  drawBathroomWater(ctx, id);
  paint.globalAlpha = 1;
}

export const paint: RoomPaint = {
  draw: drawBathroom,
  sounds(state, audio, { here }) {
    audio.setLoop('kraan-water', here && state.rooms.bathroomTapOn, { tag: 'bathroom-tap', gain: 0.34 });
    audio.setLoop('kraan-water', here && state.rooms.bathroomShowerOn, { tag: 'bathroom-shower', gain: 0.45 });
    // A flush runs out where it was pulled; leaving the bathroom ends it.
    if (!here) audio.stop('toilet-badkamer');
  },
  soundTags: ['bathroom-tap', 'bathroom-shower', 'toilet-badkamer'],
  visibleMotion: (state: HouseState) => {
    const kit = services();
    if (!kit || !inBathroom(state)) return false;
    const page = kit.page;
    return bathroomWaterInView(state, {
      sceneId: state.rooms.landingRoomView,
      now: kit.now(),
      flushStarted: kit.effects.toiletFlushStarted,
      reducedMotion: kit.reducedMotion(),
      shown: page.startScreen.hidden === true && page.gameArea.inert !== true,
    });
  },
  lightOn: (state) => state.rooms.bathroomLightOn,
};
