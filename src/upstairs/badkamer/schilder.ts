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
  bathroomToiletFlash, showerPortalArea, balconyDoorClosed, bathroomSceneIds, type BathroomCupboard,
} from '../geometrie/badkamer';
import { drawLit, drawLitRect, lightFilter, lit, litColour } from './licht';
import { createSpriteCache, identityOf } from '../plaatjes-cache';
import { affineThrough, carrySprite, restSprite } from './stroken';
import { paintPanel } from '../../shell/panelen';
import { balconyBlindQuad, balconyCorners, balconyHandlePosition, cupboardDoor, drawerFront, isDrawerScene, showerPlacement, subQuad, type DrawerKey, type DrawerScene } from './vormen';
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

/** The box round an outline, grown by dx and dy on every side (room for a cast shadow). */
function boxAround(outline: readonly (readonly [number, number])[], dx: number, dy: number): Quad {
  const xs = outline.map((c) => c[0]);
  const ys = outline.map((c) => c[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs) - dx, Math.max(...xs) + dx, Math.min(...ys) - dy, Math.max(...ys) + dy];
  return [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
}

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

/**
 * The scene around the portrait shower picture: the picture spread wide, blurred and
 * darkened, so its walls run on to the edges, shaded toward the sides. It is made at an
 * eighth of the scene's size (a wide blur over the whole scene is slow to make, and
 * enlarging a blurred picture loses nothing) and laid on enlarged under the picture.
 */
const showerSurrounds = new WeakMap<object, Map<string, HTMLCanvasElement>>();
function showerSurround(picture: CanvasImageSource, filter: string, make = true): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  let byFilter = showerSurrounds.get(picture);
  if (!byFilter) showerSurrounds.set(picture, (byFilter = new Map()));
  const made = byFilter.get(filter);
  if (made || !make) return made ?? null;
  const { w, h } = sizeOf(picture);
  const band = SCENE_H / (SCENE_W / w);
  const small = Object.assign(document.createElement('canvas'), { width: Math.ceil((SCENE_W + 80) / 8), height: Math.ceil((SCENE_H + 80) / 8) });
  const sp = small.getContext('2d');
  if (!sp) return null;
  sp.fillStyle = '#131920';
  sp.fillRect(0, 0, small.width, small.height);
  sp.filter = `${filter === 'none' ? '' : filter} blur(3.5px) brightness(.42) saturate(.85)`.trim();
  sp.drawImage(picture, 0, (h - band) / 2, w, band, -4, -4, small.width + 8, small.height + 8);
  sp.filter = 'none';
  const shade = sp.createLinearGradient(0, 0, small.width, 0);
  shade.addColorStop(0, '#0d0c12c0');
  shade.addColorStop(0.3, '#0d0c1200');
  shade.addColorStop(0.7, '#0d0c1200');
  shade.addColorStop(1, '#0d0c12c0');
  sp.fillStyle = shade;
  sp.fillRect(0, 0, small.width, small.height);
  byFilter.set(filter, small);
  return small;
}

/** The whole scene at the shower, surround and picture under the light in one, made while the page is idle; the painter only reads it. */
const showerScenes = new WeakMap<object, Map<string, HTMLCanvasElement>>();
function showerScene(picture: CanvasImageSource, filter: string, make = true): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  let byFilter = showerScenes.get(picture);
  if (!byFilter) showerScenes.set(picture, (byFilter = new Map()));
  const made = byFilter.get(filter);
  if (made || !make) return made ?? null;
  const surround = showerSurround(picture, filter);
  const surface = Object.assign(document.createElement('canvas'), { width: SCENE_W, height: SCENE_H });
  const p = surface.getContext('2d');
  if (!surround || !p) return null;
  p.imageSmoothingQuality = 'high';
  p.drawImage(surround, -40, -40, SCENE_W + 80, SCENE_H + 80);
  const { left, scale } = showerPlacement(sizeOf(picture));
  p.drawImage(filter === 'none' ? picture : lit(picture, filter), left, 0, sizeOf(picture).w * scale, SCENE_H);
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
  // Each picture is laid with its surround in one draw, once that is made while the page is idle;
  // until then the picture under the light on the dark.
  const lay = (picture: CanvasImageSource, filter: string) => {
    const scene = showerScene(picture, filter, false);
    if (scene) return paint.drawImage(scene, 0, 0);
    paint.fillStyle = '#131920';
    paint.fillRect(0, 0, SCENE_W, SCENE_H);
    const { left, scale } = showerPlacement(sizeOf(picture));
    drawLitRect(paint, picture, filter, left, 0, sizeOf(picture).w * scale, SCENE_H);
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
    // The leaf at rest is painted once; swinging, that picture is carried onto its corners.
    const sprite = balconyLeaf(texture, options.paintPanel);
    if (!sprite) options.paintPanel(texture, corners, paint);
    else if (drawn === 0) paint.drawImage(sprite.surface, sprite.x, sprite.y);
    else carrySprite(paint, sprite, balconyDoorClosed, corners, 'columns', 4, false);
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
    // The blind hangs inside the glass, behind the lever: once it is down past the lever, the lever is laid on it again.
    if (lowered > 0.6) drawBalconyLever(paint, corners, drawn, light);
  }
}

/** The door's lever on its rosette, where the leaf's picture has it: just below the handle point, reaching toward the hinge. */
function drawBalconyLever(paint: Paint, corners: Quad, drawn: number, light: boolean): void {
  const top = [corners[1][0] - corners[0][0], corners[1][1] - corners[0][1]];
  const width = Math.hypot(top[0], top[1]);
  const scale = width / 321;
  const [hx, hy] = balconyHandlePosition(drawn);
  const [rx, ry] = [hx + 5 * scale, hy + 8];
  const [ex, ey] = [rx + (top[0] / width) * 56 * scale, ry + (top[1] / width) * 56 * scale + 1];
  if (!(scale > 0.05)) return;
  const r = 10 * scale;
  paint.save();
  paint.fillStyle = litColour('#2a263055', light);
  paint.beginPath();
  paint.ellipse(rx + 3 * scale, ry + 5 * scale, r * 1.05, r * 1.05, 0, 0, Math.PI * 2);
  paint.fill();
  const chrome = (y0: number, y1: number) => {
    const g = paint.createLinearGradient(0, y0, 0, y1);
    for (const [stop, colour] of [[0, '#4d545c'], [0.3, '#fbfcfd'], [0.45, '#c6ccd2'], [0.7, '#7c858e'], [1, '#3e444b']] as const) g.addColorStop(stop, litColour(colour, light));
    return g;
  };
  paint.fillStyle = chrome(ry - r, ry + r);
  paint.beginPath();
  paint.ellipse(rx, ry, r, r, 0, 0, Math.PI * 2);
  paint.fill();
  paint.lineCap = 'round';
  paint.strokeStyle = chrome(ry - 4.5 * scale, ey + 4.5 * scale);
  paint.lineWidth = 9 * scale;
  paint.beginPath();
  paint.moveTo(rx, ry);
  paint.lineTo(ex, ey);
  paint.stroke();
  paint.restore();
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

/** The balcony door's leaf, shut, painted once for its texture. */
function balconyLeaf(texture: CanvasImageSource, paintPanel: RoomPaintContext['options']['paintPanel']) {
  return restSprite(`balkondeur-${identityOf(texture)}`, '', balconyDoorClosed, (p) => paintPanel(texture, balconyDoorClosed, p));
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
      still(paint, `${cupboard.id}-${faces ? 'deur' : 'wastafel'}-${light ? 'aan' : 'uit'}`, `${identityOf(texture)}`, face, (s) => options.paintPanel(texture, face, s));
    }
    if (Math.abs(p) < 0.009) return; // edge-on
    const slot = `${cupboard.id}-${faces ? 'deur' : 'wastafel'}-${light ? 'aan' : 'uit'}`;
    const door = (q: Paint) => {
      castShadow(q, outline, '#1d192340', cupboard.hinge === 'left' ? -5 : 5, 0);
      q.fillStyle = litColour('#66595a', light);
      trace(q, outline);
      q.fill();
      const front = fronts[cupboard.id];
      if (front) {
        // The door's face, or its back once it has swung past edge-on, carried from its picture at rest.
        const texture = lit(front, filter);
        const rest = p < 0 ? mirrored(face) : face;
        const target = p < 0 ? mirrored(outline) : outline;
        const sprite = restSprite(`${slot}-${p < 0 ? 'achter' : 'voor'}`, `${identityOf(texture)}`, rest, (s) => options.paintPanel(texture, rest, s));
        // Swinging, a door is sampled to the nearest pixel (a quarter second of motion); standing open, smoothly.
        if (sprite) carrySprite(q, sprite, rest, target, faces ? 'columns' : 'rows', 6, drawn === 1);
        else options.paintPanel(texture, target, q);
      }
    };
    // A door standing open is drawn once and laid back; only a swinging door is drawn anew.
    if (drawn === 1) still(paint, `${slot}-open`, `${identityOf(fronts[cupboard.id] ? lit(fronts[cupboard.id], filter) : null)}|${light}`, boxAround(outline, 7, 0), door);
    else door(paint);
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
    const drawer = (q: Paint) => {
      q.fillStyle = litColour('#262630', light);
      trace(q, face);
      q.fill();
      const tray: Quad = [face[0], face[1], front[1], front[0]];
      if (key === 'lade-onder' && drawn > 0.055 && contents) {
        // Most of the tray lies under the front drawn next: one affine draw through its three near corners is enough.
        const texture = lit(contents, filter);
        const { w, h } = sizeOf(texture);
        const m = affineThrough([[0, 0], [w, 0], [0, h]], [tray[0], tray[1], tray[3]]);
        if (m) {
          q.save();
          q.transform(...m);
          q.drawImage(texture, 0, 0);
          q.restore();
        }
      }
      else {
        const shade = q.createLinearGradient(0, Math.min(face[0][1], front[0][1]), 0, Math.max(face[0][1], front[0][1]));
        shade.addColorStop(0, litColour('#24232c', light));
        shade.addColorStop(1, litColour('#69616a', light));
        q.fillStyle = shade;
        trace(q, tray);
        q.fill();
      }
      castShadow(q, front, '#2a242c42', 0, 6);
      q.fillStyle = litColour('#8c7d75', light);
      trace(q, front);
      q.fill();
      if (frontLayer) {
        // The front slides (and, seen straight on, grows) without turning: its picture at rest, moved.
        const texture = lit(drawerFrontTexture(frontLayer, key), filter);
        const sprite = restSprite(`${id}-${key}-${light ? 'aan' : 'uit'}`, `${identityOf(texture)}`, face, (s) => options.paintPanel(texture, face, s));
        if (sprite) carrySprite(q, sprite, face, front, 'rows', 1);
        else options.paintPanel(texture, front, q);
      }
    };
    // A drawer standing open is drawn once and laid back; only a sliding one is drawn anew.
    if (drawn === 1) still(paint, `${id}-${key}-open-${light ? 'aan' : 'uit'}`, '', boxAround([...face, ...front], 8, 8), drawer);
    else drawer(paint);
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

/** A picture to make ahead, for the standpoint (if any) and the light it is seen under. */
interface WarmJob {
  scene: string | null;
  on: boolean;
  make: () => void;
}

/** The balcony blind's cloth at the shut door, laid once off screen, so the blind's first drop does not wait for it. */
function warmBalconyBlind(scratch: CanvasRenderingContext2D, images: Record<string, CanvasImageSource>): void {
  const quad = balconyBlindQuad(0);
  scratch.save();
  scratch.setTransform(1, 0, 0, 1, 0, 0);
  scratch.filter = 'none';
  // The first sight of a resting glass registers it; the second lays its cloth and keeps it.
  for (let i = 0; i < 2; i++) escapeClosures.panel(scratch, quad, 1, images as never, paintPanel);
  scratch.restore();
}

/**
 * Every picture and texture the bathroom lays, passed through both of its light filters
 * (and the shower with its surround), and every door and drawer drawn at rest, half open
 * and open, made while the page is idle, one at a time, so that no frame of a door, drawer
 * or lamp waits for a picture to be made the first time it shows. Each idle moment makes
 * the most wanted: what the standpoint the player stands at shows under the light as it
 * is, then anything under that light, then the rest.
 */
export function warmBathroom(
  house: { images?: Record<string, CanvasImageSource>; layers?: Record<string, unknown>; state?: () => HouseState },
  later: (job: () => void) => void,
): void {
  const { images: given, layers: layered } = house;
  // A kit without its pictures (a bare harness) has nothing to warm.
  if (!given || !layered || typeof document === 'undefined') return;
  const images = given;
  const layers = layered;
  const jobs: WarmJob[] = [];
  // The layers are cut from the pictures after the rooms start: the list is made once they are there.
  const plan = () => {
    const surface = Object.assign(document.createElement('canvas'), { width: SCENE_W, height: SCENE_H });
    const scratch = surface.getContext('2d');
    for (const on of [false, true]) {
      const filter = lightFilter(on);
      const add = (scene: string | null, make: () => void) => jobs.push({ scene, on, make });
      const pass = (scene: string | null, source: unknown) => {
        if (source && typeof source === 'object') add(scene, () => lit(source as CanvasImageSource, filter));
      };
      for (const id of ['badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-binnendeur']) pass(id, images[id]);
      pass('badkamer-balkondeur', layers.balconyDoor);
      const dark = images['badkamer-douche-uit'];
      const red = images[SHOWER];
      for (const [picture, light] of [[dark, filter], [red, on ? 'brightness(1.08)' : 'none']] as const) {
        if (!picture) continue;
        add(SHOWER, () => showerSurround(picture, light));
        if (light !== 'none') add(SHOWER, () => lit(picture, light));
        add(SHOWER, () => showerScene(picture, light));
      }
      if (!scratch) continue;
      // The doors and drawers, drawn off screen at the values where their pictures are made.
      const leaf = layers.balconyDoor as CanvasImageSource | undefined;
      if (leaf) add('badkamer-balkondeur', () => balconyLeaf(lit(leaf, filter), paintPanel));
      if (!on) add('badkamer-balkondeur', () => warmBalconyBlind(scratch, images));
      for (const drawn of [0.3, 0.9, 1]) {
        const ctx = {
          paint: scratch,
          images,
          layers,
          state: { rooms: { bathroomLightOn: on, bathroomStorageMotion: { 'kast-links': drawn, 'kast-rechts': drawn, 'lade-boven': drawn, 'lade-onder': drawn } } } as unknown as HouseState,
          english: false,
          sceneId: 'badkamer-wastafel',
          options: { paintPanel } as unknown as RoomPaintContext['options'],
        } as RoomPaintContext;
        add('badkamer-wastafel', () => drawBathroomCupboards(ctx));
        add('badkamer-binnendeur', () => drawBathroomCupboards(ctx, bathroomReverseCupboardFaces));
        if (drawn !== 0.9) for (const id of Object.keys(bathroomDrawerFaces) as DrawerScene[]) add(id, () => drawBathroomDrawers(ctx, id));
      }
      // The textures on their own last: the doors above have passed most of them through already.
      pass(null, layers.bathroomDrawerContents);
      for (const texture of Object.values((layers.bathroomCabinets ?? {}) as Record<string, unknown>)) pass(null, texture);
      for (const texture of Object.values((layers.bathroomCabinetFronts ?? {}) as Record<string, unknown>)) pass(null, texture);
      const front = layers.bathroomDrawerFront as CanvasImageSource | undefined;
      if (front) for (const key of ['lade-boven', 'lade-onder'] as const) pass(null, drawerFrontTexture(front, key));
    }
  };
  // In the bathroom only what the player's standpoint can show next is made: the pictures of other
  // standpoints would be made while the player watches this one move, and wait for their own first frame.
  const wanted = (): number => {
    const state = house.state?.();
    const scene = state && inBathroom(state) ? (bathroomSceneIds[state.rooms.landingRoomView] ?? null) : null;
    // Away from the bathroom (the start screen among it) anything may be made, in the order listed.
    if (scene === null) return 0;
    const on = state?.rooms.bathroomLightOn ?? false;
    // Only at the inside door can the light be switched while standing there.
    const either = scene === 'badkamer-binnendeur';
    const here = (job: WarmJob) => job.scene === scene || (job.scene === null && job.on === on);
    const at = jobs.findIndex((job) => here(job) && job.on === on);
    if (at >= 0) return at;
    const any = either ? jobs.findIndex(here) : -1;
    // Then the shower, one look away from every standpoint but the basin.
    return any >= 0 || scene === 'badkamer-wastafel' ? any : jobs.findIndex((job) => job.scene === SHOWER && job.on === on);
  };
  const next = () => {
    const at = wanted();
    // Nothing wanted here: ask again in a while, when the player may stand elsewhere.
    if (at < 0) return void setTimeout(() => later(next), 300);
    const [job] = jobs.splice(at, 1);
    job.make();
    if (jobs.length) later(next);
  };
  let tries = 0;
  const begin = () => {
    if (!layers.bathroomCabinetFronts) {
      if (++tries < 200) later(begin);
      return;
    }
    plan();
    next();
  };
  later(begin);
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
  drawLit(paint, base, light, SCENE_W, SCENE_H);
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
