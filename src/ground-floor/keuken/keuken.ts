// The kitchen: three standpoints round one room that share its ceiling light,
// the roller blind over the sink and four drawers. A drawer is the picture's own
// front moved out along the view's travel over a dark hole, with its side box and
// inside drawn behind it; the window shows the night, the rain, the lightning and
// whatever watches from the garden, and the blind comes down over all of it. The
// first drawer, where the matches lie, stays locked until the aquarium is solved.
import type { EscapeKitchen, Images, KitchenContents, KitchenScene, KitchenState } from '../../types';
import type { DrawingContext } from '../../types/ids';
import type { Point, Quad } from '../../types/render';
import type { PaintPanel } from '../../types/scene';
import { createFilterCache, createSpriteCache, identityOf } from '../../upstairs/plaatjes-cache';
import {
  backDoorGlass, kitchenBlindSource, kitchenCeilingSpots, kitchenFronts, kitchenPendants, kitchenLivingWindow, kitchenPaneFromDining, kitchenThroughDoorways,
  kitchenTravel, kitchenWindows, sinkSillOcclusion,
} from '../geometrie/keuken';
import { escapeAquarium } from '../woonkamer/aquarium-puzzel';
import { surfaceOverQuad } from '../oppervlak';

/** The blind and a drawer run their whole way in 350 ms. */
export const KITCHEN_TRAVEL_MS = 350;
/** A drag of this many scene pixels down runs the sink blind from raised to lowered. */
export const KITCHEN_BLIND_TRAVEL: Point = [0, 230];

const scenes: Record<string, KitchenScene> = {
  'keuken-spoelbak': { title: 'Spoelbak en achterdeur', window: kitchenWindows['keuken-spoelbak'] },
  'keuken-kookwand': { title: 'Kookplaat en lades', window: kitchenWindows['keuken-kookwand'] },
  'keuken-uitgang': { title: 'Keuken en doorgang naar de woonkamer' },
};

const state: KitchenState = { light: false, blind: 0, drawers: [0, 0, 0, 0] };
const motion = { blind: 0, drawers: [0, 0, 0, 0] };

const own = <T>(table: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

/** Drawer 1 opens only once the aquarium has given up its word. */
export const firstDrawerFree = (): boolean => escapeAquarium.state().solved === true;

// ---- Lights and pictures ---------------------------------------------------------------------

export const LIT = 'brightness(1.6) saturate(0.95)';
export const UNLIT = 'brightness(0.75) saturate(0.85)';
/** The night outside every ground-floor window, whatever the room's light. */
export const NIGHT = 'brightness(0.43) saturate(0.68)';
const FLASH = 'brightness(3.5) saturate(0.5)';
const FLASH_THROUGH = 'brightness(3.1) saturate(0.6)';
export const kitchenFilter = (light: boolean): string => (light ? LIT : UNLIT);

type Surface = HTMLCanvasElement | OffscreenCanvas;
const makeSurface = (w: number, h: number): Surface =>
  typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(w, h) : Object.assign(document.createElement('canvas'), { width: w, height: h });
// Each picture is passed through each light once and kept: a filter drawn every frame would cost the frame.
const filters = createFilterCache(makeSurface as never);
const canFilter = () => typeof OffscreenCanvas !== 'undefined' || typeof document !== 'undefined';
const seen = (image: CanvasImageSource, filter: string): CanvasImageSource => (canFilter() ? filters.filtered(image, filter) : image);
// The drawers seen through the hall doorway are a dozen filled and stroked shapes: kept as
// drawn while they and the light stay, so the rain in the room's windows does not redraw them.
let throughSprites: ReturnType<typeof createSpriteCache> | null = null;

let blindTexture: Surface | null = null;
/** The sink blind's cloth: its rolled-up roll in the picture, stretched square. Made once. */
function kitchenBlindTexture(images: Images): Surface | null {
  if (blindTexture) return blindTexture;
  const source = images['keuken-spoelbak'];
  if (!source || !canFilter()) return null;
  const surface = makeSurface(300, 300);
  const p = surface.getContext('2d') as CanvasRenderingContext2D | null;
  if (!p) return null;
  const [x, y, w, h] = kitchenBlindSource;
  p.drawImage(source, x, y, w, h, 0, 0, 300, 300);
  blindTexture = surface;
  return blindTexture;
}

// ---- Geometry of the moving parts ------------------------------------------------------------

const add = (p: Point, d: Point): Point => [p[0] + d[0], p[1] + d[1]];
const scale = (d: Point, a: number): Point => [d[0] * a, d[1] * a];
const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const shift = (q: Quad, d: Point): Quad => [add(q[0], d), add(q[1], d), add(q[2], d), add(q[3], d)];

export const fronts: Readonly<Record<string, readonly (Quad | null)[]>> = kitchenFronts;

/** The front of drawer `index` in view `id` where it stands now (moved out by its shown opening), or null. */
export function movedFront(id: string, index: number): Quad | null {
  const front = own(kitchenFronts, id)?.[index];
  const travel = own(kitchenTravel, id)?.[index];
  if (!front || !travel) return null;
  return shift(front, scale(travel, motion.drawers[index] ?? 0));
}

/** The drawers a view offers a control for: in view, and not wholly below the picture's bottom edge. */
export function reachableDrawers(id: string): number[] {
  const list = own(kitchenFronts, id) ?? [];
  return list.flatMap((front, index) => (front && !front.every(([, y]) => y >= 941) ? [index] : []));
}

/** The sink blind's button: the window with its two top corners raised 80 px, taking the rolled-up blind in. */
export function blindHandle(id: string): Quad | null {
  const glass = own(kitchenWindows, id);
  if (!glass) return null;
  return [[glass[0][0], glass[0][1] - 80], [glass[1][0], glass[1][1] - 80], glass[2], glass[3]];
}

/**
 * Draws only the part of a scene-sized picture that lies under `area` (plus a pixel),
 * moved by `d`: the clip keeps the outline, and the copy stays the size of what shows.
 */
function drawPart(p: DrawingContext, picture: CanvasImageSource, area: readonly Point[], d: Point = [0, 0]): void {
  const [pw, ph] = pictureSize(picture);
  const kx = pw / 1672;
  const ky = ph / 941;
  const xs = area.map(([x]) => x - d[0]);
  const ys = area.map(([, y]) => y - d[1]);
  const x0 = Math.max(0, Math.floor(Math.min(...xs)) - 1);
  const y0 = Math.max(0, Math.floor(Math.min(...ys)) - 1);
  const x1 = Math.min(1672, Math.ceil(Math.max(...xs)) + 1);
  const y1 = Math.min(941, Math.ceil(Math.max(...ys)) + 1);
  if (!(x1 > x0 && y1 > y0)) return;
  p.drawImage(picture, x0 * kx, y0 * ky, (x1 - x0) * kx, (y1 - y0) * ky, x0 + d[0], y0 + d[1], x1 - x0, y1 - y0);
}

function pictureSize(picture: CanvasImageSource): [number, number] {
  const i = picture as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  if (i.naturalWidth) return [i.naturalWidth, i.naturalHeight ?? 0];
  return [typeof i.width === 'number' ? i.width : 1672, typeof i.height === 'number' ? i.height : 941];
}

function trace(p: DrawingContext, points: readonly Point[]): void {
  p.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
  p.closePath();
}

const quadPath = (q: readonly Point[]): Path2D => {
  const path = new Path2D();
  q.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  path.closePath();
  return path;
};

const paths = new Map<string, Path2D>();
/** A path made once and kept; none where the surface has no paths of its own (drawing without a page). */
function cachedPath(key: string, make: () => Path2D): Path2D | null {
  if (typeof Path2D === 'undefined') return null;
  let path = paths.get(key);
  if (!path) paths.set(key, (path = make()));
  return path;
}

/** The window seen past the things on the sill: the scene minus their outlines (even-odd). */
const sillMask = () =>
  cachedPath('sill', () => {
    const path = new Path2D();
    path.rect(0, 0, 1672, 941);
    path.addPath(new Path2D(sinkSillOcclusion));
    return path;
  });

// ---- Drawing ---------------------------------------------------------------------------------

/** Dark tones of the hole, box and inside, under the kitchen light (flat colours take the filter by hand). */
function tones(light: boolean) {
  return light
    ? { hole: '#1c1712', box: '#5e5347', boxEdge: '#2b241d', top: '#8a7d6c', inside: ['#3a3128', '#6d604f'], edge: '#2b241d' }
    : { hole: '#0d0b09', box: '#2f2a25', boxEdge: '#15120f', top: '#463f37', inside: ['#1c1814', '#3a332b'], edge: '#15120f' };
}

/** The open top of a drawer at its shown opening: the front's top edge and that edge pulled back in by the travel. */
function openTop(front: Quad, d: Point): Quad {
  return [front[0], front[1], add(front[1], d), add(front[0], d)];
}

/** Drawers of one view, lower row first, so an opened upper drawer's box covers the fronts below. */
function drawDrawers(
  p: DrawingContext, id: string, picture: CanvasImageSource, light: boolean, contents?: KitchenContents,
): void {
  const list = own(kitchenFronts, id);
  const travels = own(kitchenTravel, id);
  if (!list || !travels) return;
  const tone = tones(light);
  for (const index of [2, 3, 0, 1]) {
    const front = list[index];
    if (!front) continue;
    const a = motion.drawers[index] ?? 0;
    if (a < 0.001) continue;
    const d = scale(travels[index], a);
    const moved = shift(front, d);
    p.fillStyle = tone.hole;
    trace(p, front);
    p.fill();
    // The side box, from the cabinet's face out to the moved front.
    p.fillStyle = tone.box;
    p.strokeStyle = tone.boxEdge;
    p.lineWidth = 1.5;
    trace(p, [front[0], front[1], moved[1], moved[2], moved[3], moved[0]]);
    p.fill();
    p.stroke();
    const top = openTop(front, d);
    p.fillStyle = tone.top;
    trace(p, top);
    p.fill();
    const centre = mix(mix(top[0], top[2], 0.5), mix(top[1], top[3], 0.5), 0.5);
    const inner = top.map(([x, y]) => {
      // 94 % across (along the front's edge), 76 % in depth (along the travel).
      const across = [front[1][0] - front[0][0], front[1][1] - front[0][1]];
      const len2 = across[0] ** 2 + across[1] ** 2 || 1;
      const dx = x - centre[0];
      const dy = y - centre[1];
      const u = (dx * across[0] + dy * across[1]) / len2;
      const [ax, ay] = [across[0] * u, across[1] * u];
      const [bx, by] = [dx - ax, dy - ay];
      return [centre[0] + ax * 0.94 + bx * 0.76, centre[1] + ay * 0.94 + by * 0.76] as Point;
    }) as unknown as Quad;
    const gradient = p.createLinearGradient(front[0][0], front[0][1], moved[0][0], moved[0][1]);
    gradient.addColorStop(0, tone.inside[0]);
    gradient.addColorStop(1, tone.inside[1]);
    p.fillStyle = gradient;
    trace(p, inner);
    p.fill();
    p.strokeStyle = tone.edge;
    p.lineWidth = 1;
    p.stroke();
    contents?.(p, id, index, drawerTop(id, index));
    // The front itself: the picture's own drawer front, moved out.
    p.save();
    trace(p, moved);
    p.clip();
    drawPart(p, picture, moved, d);
    p.restore();
    p.strokeStyle = tone.edge;
    p.lineWidth = 1.5;
    trace(p, moved);
    p.stroke();
  }
}


/** The lowered part of a window's blind: from its top corners down each side by `amount`. */
function blindPart(q: Quad, amount: number): Quad {
  return [q[0], q[1], mix(q[1], q[2], amount), mix(q[0], q[3], amount)];
}

/** The whole blind laid into its window once per light and kept; a lowered blind shows it down to its edge. */
const blindCloths = new Map<string, { surface: Surface; x: number; y: number }>();
function blindCloth(id: string, quad: Quad, images: Images, paintPanel: PaintPanel) {
  const key = `${id} ${state.light}`;
  const made = blindCloths.get(key);
  if (made) return made;
  const texture = kitchenBlindTexture(images);
  if (!texture) return null;
  const laid = surfaceOverQuad(quad);
  if (!laid) return null;
  const { surface, paint: c, x, y } = laid;
  paintPanel(seen(texture, state.light ? 'brightness(1.6)' : 'brightness(0.75)'), quad, c);
  const cloth = { surface, x, y };
  blindCloths.set(key, cloth);
  return cloth;
}

function drawBlind(p: DrawingContext, id: string, quad: Quad, amount: number, images: Images, paintPanel: PaintPanel, flash: number): void {
  const part = blindPart(quad, amount);
  const cloth = canFilter() ? blindCloth(id, quad, images, paintPanel) : null;
  if (cloth) {
    p.save();
    trace(p, part);
    p.clip();
    p.drawImage(cloth.surface, cloth.x, cloth.y);
    p.restore();
  }
  p.strokeStyle = '#2a231c';
  p.lineWidth = 3;
  p.beginPath();
  p.moveTo(part[3][0], part[3][1]);
  p.lineTo(part[2][0], part[2][1]);
  p.stroke();
  if (flash > 0) {
    p.globalAlpha = flash * 0.15;
    p.fillStyle = '#cfe0ff';
    trace(p, part);
    p.fill();
    p.globalAlpha = 1;
  }
}

export const escapeKitchen: EscapeKitchen = {
  scenes,
  state,
  motion,
  fronts,
  assets: Object.keys(scenes),
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    const drawers = Array.isArray(record.drawers) ? record.drawers : [];
    state.light = record.light === true;
    state.blind = record.blind === 1 ? 1 : 0;
    // A drawer 1 saved open before the aquarium was solved is shut again: its lock holds over a reload.
    state.drawers = [0, 1, 2, 3].map((i) => (drawers[i] === 1 && (i > 0 || firstDrawerFree()) ? 1 : 0));
    motion.blind = state.blind;
    motion.drawers = [...state.drawers];
  },
  tick(step, snap) {
    const delta = snap ? Infinity : Math.max(0, step) / KITCHEN_TRAVEL_MS;
    const toward = (from: number, to: number) => (Math.abs(to - from) <= delta ? to : from + Math.sign(to - from) * delta);
    motion.blind = toward(motion.blind, state.blind);
    for (let i = 0; i < 4; i++) motion.drawers[i] = toward(motion.drawers[i], state.drawers[i]);
  },
  moving: () => motion.blind !== state.blind || motion.drawers.some((value, i) => value !== state.drawers[i]),
  draw(surface, id, images, options) {
    const picture = images[id];
    if (!picture) return;
    const p = surface;
    const light = state.light;
    const litPicture = seen(picture, kitchenFilter(light));
    p.drawImage(litPicture, 0, 0, 1672, 941);
    drawDrawers(p, id, litPicture, light, options.contents);
    const glass = own(kitchenWindows, id);
    if (glass) {
      p.save();
      trace(p, glass);
      p.clip();
      const sill = id === 'keuken-spoelbak' ? sillMask() : null;
      if (sill) p.clip(sill, 'evenodd');
      drawPart(p, seen(picture, NIGHT), glass);
      const rain = cachedPath(`glass-${id}`, () => quadPath(glass));
      if (rain) options.weather(rain);
      if (options.flash > 0) {
        p.globalAlpha = options.flash;
        drawPart(p, seen(picture, FLASH), glass);
        p.globalAlpha = 1;
      }
      options.visitors(p, id);
      if (motion.blind > 0) drawBlind(p, id, glass, motion.blind, images, options.paintPanel, options.flash);
      p.restore();
    }
    if (id === 'keuken-uitgang') {
      // The living room's front window, far off through the doorway.
      p.save();
      trace(p, kitchenLivingWindow);
      p.clip();
      drawPart(p, seen(picture, NIGHT), kitchenLivingWindow);
      const rain = cachedPath('living-window', () => quadPath(kitchenLivingWindow));
      if (rain) options.weather(rain);
      const front = options.living?.motion.front ?? 0;
      if (front > 0.01) {
        p.globalAlpha = Math.min(1, front);
        p.fillStyle = '#4a2320';
        trace(p, kitchenLivingWindow);
        p.fill();
        p.strokeStyle = '#2a110f';
        p.lineWidth = 1;
        p.beginPath();
        for (let x = 1131; x <= 1181; x += 6) {
          p.moveTo(x, 270);
          p.lineTo(x, 450);
        }
        p.stroke();
        p.globalAlpha = 1;
      }
      p.restore();
    }
    if (id === 'keuken-spoelbak' && options.flash > 0) {
      // The back door's frosted glass lets a strike through as light, nothing more.
      p.save();
      p.globalCompositeOperation = 'lighter';
      p.globalAlpha = options.flash * 0.19;
      p.fillStyle = '#bcd0ff';
      trace(p, backDoorGlass);
      p.fill();
      p.restore();
    }
    const pendant = own(kitchenPendants, id);
    if (pendant && !light) {
      // The pendant switched off: its underside and bulb go dark with the room.
      const { x, y, size: s } = pendant;
      p.fillStyle = '#2e2822';
      p.beginPath();
      p.ellipse(x, y + 4 * s, 38 * s, 7 * s, 0, 0, Math.PI * 2);
      p.fill();
      p.fillStyle = '#4a4136';
      p.beginPath();
      p.ellipse(x, y + 3 * s, 10 * s, 4 * s, 0, 0, Math.PI * 2);
      p.fill();
    }
    if (light && id === 'keuken-uitgang') {
      p.fillStyle = '#fff2c8';
      for (const [x, y] of kitchenCeilingSpots) {
        p.beginPath();
        p.ellipse(x, y, 11, 4, 0, 0, Math.PI * 2);
        p.fill();
      }
    }
  },
  drawThrough,
  drawerTop,
  // The kitchen's buttons are declared by its room (`hotspots.ts`), their shapes following the drawers every frame.
  controls() {},
};

/** The open top of drawer `index` in view `id` at its shown opening, or null where the view does not show it. */
export function drawerTop(id: string, index: number): Quad | null {
  const front = own(kitchenFronts, id)?.[index];
  const travel = own(kitchenTravel, id)?.[index];
  if (!front || !travel) return null;
  return openTop(front, scale(travel, motion.drawers[index] ?? 0));
}

/**
 * Whether a quad lies wholly outside the surface under its current transform: the garden
 * close-up enlarges the dining view so far that its doorway is off the canvas, and its
 * rain and night would be drawn under a clip that shows none of them.
 */
function offCanvas(surface: DrawingContext, quad: Quad): boolean {
  const t = typeof surface.getTransform === 'function' ? surface.getTransform() : null;
  if (!t || !surface.canvas) return false;
  const xs = quad.map(([x, y]) => t.a * x + t.c * y + t.e);
  const ys = quad.map(([x, y]) => t.b * x + t.d * y + t.f);
  return Math.max(...xs) <= 0 || Math.min(...xs) >= surface.canvas.width || Math.max(...ys) <= 0 || Math.min(...ys) >= surface.canvas.height;
}

/**
 * The kitchen in a living-room doorway, under the kitchen's own light: the
 * living-room picture again through the doorway, the drawers seen from the hall
 * side, and from the dining table the kitchen window with its night and blind.
 */
export function drawThrough(
  surface: DrawingContext, id: string, images: Images, paintPanel: PaintPanel, options: { weather: (mask: Path2D) => void; flash: number; contents?: KitchenContents; contentsKey?: string },
): void {
  const doorway = own(kitchenThroughDoorways, id);
  const picture = images[id];
  if (!doorway || !picture || offCanvas(surface, doorway)) return;
  const p = surface;
  const litPicture = seen(picture, kitchenFilter(state.light));
  p.save();
  trace(p, doorway);
  p.clip();
  if (id === 'woonkamer-hal' && typeof p.getTransform === 'function' && p.getTransform()) {
    // Laid under the doorway's clip, the sprite holds what the clip lets through unclipped.
    const xs = doorway.map(([x]) => x);
    const ys = doorway.map(([, y]) => y);
    const box: [number, number, number, number] = [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    const key = `${identityOf(litPicture)}|${state.light}|${motion.drawers.join(',')}|${options.contents ? options.contentsKey ?? 'contents' : ''}`;
    (throughSprites ??= createSpriteCache(makeSurface as never)).draw(p, 'deur-hal', key, box, 2, (s) => {
      drawPart(s, litPicture, doorway);
      drawDrawers(s, id, litPicture, state.light, options.contents);
    });
  } else {
    drawPart(p, litPicture, doorway);
    if (id === 'woonkamer-hal') drawDrawers(p, id, litPicture, state.light, options.contents);
  }
  if (id === 'woonkamer-eettafel') {
    const pane = kitchenPaneFromDining;
    p.save();
    trace(p, pane);
    p.clip();
    drawPart(p, seen(picture, NIGHT), pane);
    const rain = cachedPath('dining-pane', () => quadPath(pane));
    if (rain) options.weather(rain);
    if (options.flash > 0) {
      p.globalAlpha = options.flash;
      drawPart(p, seen(picture, FLASH_THROUGH), pane);
      p.globalAlpha = 1;
    }
    const b = motion.blind;
    const texture = kitchenBlindTexture(images);
    if (b > 0 && texture) {
      paintPanel(seen(texture, state.light ? 'brightness(1.6)' : 'brightness(0.75)'), [pane[0], pane[1], [1263, 177 + 157 * b], [1198, 173 + 159 * b]], p);
    }
    p.restore();
  }
  p.restore();
}
