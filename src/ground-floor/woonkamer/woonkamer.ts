// The living room: seven views from two standpoints, three curtain pairs that
// every view of their window shows alike, one ceiling light, and the whale
// painting by the hall door whose whale swims off and leaves a message only
// the glasses show. The module owns the room's saved record (with the aquarium
// puzzle's inside it) and draws every view; its buttons are declared by the
// room's hotspots from the shapes this module works out.
import type { CurtainKey, EscapeLivingRoom, LivingDrawOptions, LivingRoomState, LivingScene, Images } from '../../types';
import type { Point, Quad, Rect } from '../../types/render';
import { blitScene, filtered, lampFilter, livingSprites, makeSurface, warmFiltered } from './sprites';
import { identityOf } from '../../upstairs/plaatjes-cache';
import {
  chairBookCover, chairBookSource, livingViewZones, livingViews, openCurtainBunches, paintingMessage, paintingRect, paintingSideQuad, paintingSurfaceSize, paintingTrunks,
  whaleCrop, type LivingSceneId, type LivingViewGeometry, type LivingWindow,
} from '../geometrie/woonkamer';
import { escapeAquarium, readAquariumState } from './aquarium-puzzel';
import { escapeLivingDetails } from './woonkamer-details';
import { escapeKitchen } from '../keuken/keuken';
import { escapeFire } from './openhaard';

export const curtainKeys: readonly CurtainKey[] = ['front', 'reading', 'rear'];

/** How long the whale takes to leave the painting, and the message to come up after it. */
export const swimMs = 6300;
export const fadeMs = 1500;
/** A curtain eases a full stroke in this time. */
export const curtainStrokeMs = 380;
/** A drag of this many scene pixels towards the window's middle draws a curtain fully. */
export const curtainTravel = 240;

export const messageLines = {
  nl: ['Ze hebben ons door.', 'Sluit echt alle gordijnen', 'en doe alle lichten uit.'],
  en: ['They’re onto us.', 'Close every single curtain', 'and turn off all the lights.'],
} as const;
export const messageText = (english: boolean): string => messageLines[english ? 'en' : 'nl'].join('\n');

/** The lamp's look on the room's pictures (the close-ups share it). */
export { lampFilter };
/** The night's look through every pane, whatever the lamp. */
const nightFilter = (rear: boolean) => (rear ? 'brightness(0.28) saturate(0.62)' : 'brightness(0.43) saturate(0.68)');
const flashFilter = (rear: boolean) => (rear ? 'brightness(1.1) saturate(0.55)' : 'brightness(3.1) saturate(0.6)');

export interface LivingView extends LivingScene, LivingViewGeometry {
  windows: readonly LivingWindow[];
}

const titles: Readonly<Record<LivingSceneId, string>> = {
  'woonkamer-zithoek': 'Zithoek',
  'woonkamer-tv': 'Televisie en open haard',
  'woonkamer-leesraam': 'Ramen bij de leeshoek',
  'woonkamer-leeshoek': 'Boekenkast en leesstoel',
  'woonkamer-eettafel': 'Eettafel en tuinraam',
  'woonkamer-hal': 'Deur naar de hal',
  'woonkamer-aquariumwand': 'Aquariummeubel en schilderijtjes',
};

/** The views in the order of the saved view index. */
const scenes: Record<string, LivingView> = Object.fromEntries(
  (Object.keys(titles) as LivingSceneId[]).map((id) => [id, { title: titles[id], ...livingViews[id] }]),
);

function newState(): LivingRoomState {
  return {
    light: false,
    curtains: { front: 0, reading: 0, rear: 0 },
    whaleGone: false,
    fireNoteTaken: false,
    frameGlassBroken: false,
    aquarium: readAquariumState(undefined),
  };
}

const state = newState();
escapeAquarium.adopt(state.aquarium);
const motion: Record<CurtainKey, number> = { front: 0, reading: 0, rear: 0 };

/** The page clock the swim and the fade are timed by (a test sets its own). */
let clock: () => number = () => performance.now();
export function useClock(now: () => number): void {
  clock = now;
}

/** The whale's swim and the message's fade, by their start times; never saved. */
const whale = { swimStart: null as number | null, fadeStart: null as number | null };

function restore(saved: unknown): void {
  const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
  const curtains = record.curtains && typeof record.curtains === 'object' ? (record.curtains as Record<string, unknown>) : {};
  state.light = record.light === true;
  escapeAquarium.restore(state, record);
  state.whaleGone = record.whaleGone === true;
  state.frameGlassBroken = record.frameGlassBroken === true;
  state.fireNoteTaken = record.fireNoteTaken === true;
  delete state.aquariumSeen;
  delete state.clockMinutes;
  if (record.aquariumSeen === true) state.aquariumSeen = true;
  const minutes = record.clockMinutes;
  if (typeof minutes === 'number' && Number.isFinite(minutes)) state.clockMinutes = ((Math.round(minutes) % 720) + 720) % 720;
  whale.swimStart = null;
  whale.fadeStart = null;
  for (const key of curtainKeys) {
    // An older record kept one value for both street-side windows, under `front`.
    const value = curtains[key] ?? (key === 'reading' ? curtains.front : 0);
    state.curtains[key] = value === 1 ? 1 : 0;
    motion[key] = state.curtains[key];
  }
}

function tick(elapsed: number, instant = false): void {
  const now = clock();
  if (whale.swimStart !== null && (instant || now - whale.swimStart >= swimMs)) {
    whale.swimStart = null;
    whale.fadeStart = instant ? null : now;
  }
  if (whale.fadeStart !== null && (instant || now - whale.fadeStart >= fadeMs)) whale.fadeStart = null;
  const step = Math.max(0, elapsed) / curtainStrokeMs;
  for (const key of curtainKeys) {
    const goal = state.curtains[key];
    const drawn = motion[key];
    motion[key] = instant ? goal : drawn < goal ? Math.min(goal, drawn + step) : Math.max(goal, drawn - step);
  }
}

const moving = (): boolean => whale.swimStart !== null || whale.fadeStart !== null || curtainKeys.some((key) => motion[key] !== state.curtains[key]);

// ---- The whale and its message. ----

/** Touching the whale sends it off; a second touch, or one after it has gone, does nothing. */
export function touchWhale(): boolean {
  if (state.whaleGone) return false;
  state.whaleGone = true;
  whale.swimStart = clock();
  return true;
}

/** The whale is gone and done swimming: the message is there to be seen through the glasses. */
export const messageReady = (): boolean => state.whaleGone && whale.swimStart === null;

/** How strongly the message shows: 0 until ready, rising over the fade, then 1. */
export function messageOpacity(): number {
  if (!messageReady()) return 0;
  if (whale.fadeStart === null) return 1;
  return Math.min(1, Math.max(0, (clock() - whale.fadeStart) / fadeMs));
}

/** The whale is on its way out of the painting. */
export const whaleSwimming = (): boolean => whale.swimStart !== null;

// ---- Where the curtain handles stand. ----

const along = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** The curtain's edge across a plane at fraction t: its x at height y. */
export function planeEdgeX(plane: Quad, t: number, y: number): number {
  const top = along(plane[0], plane[1], t);
  const bottom = along(plane[3], plane[2], t);
  if (bottom[1] === top[1]) return top[0];
  return top[0] + ((bottom[0] - top[0]) * (y - top[1])) / (bottom[1] - top[1]);
}

function bounds(points: readonly Point[]): Rect {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}

const rectCorners = ([x, y, w, h]: Rect): Point[] => [[x, y], [x + w, y + h]];

/** The cloth of a flat window's closed curtains: past the frame on both sides, from its rod down to its hem. */
function clothRect(window: LivingWindow): Rect {
  const [x, y, w, h] = bounds(window.points);
  if (!window.drop) return [x, y, w, h];
  const [top, bottom] = window.drop;
  return [x - 14, top, w + 28, bottom - top];
}

/** Whether a handle is the right half of its pair (the television view's lone handle is). */
export const rightHandle = (id: string, index: number): boolean => index > 0 || id === 'woonkamer-tv';

/** Where a curtain handle lies at the curtain's drawn position: a polygon over the moving cloth. */
export function handleShape(window: LivingWindow, index: number, right: boolean, amount: number): readonly Point[] {
  const [x, y, w, h] = window.handles[index];
  const bottom = y + h;
  if (window.plane) {
    const t = right ? 1 - amount / 2 : amount / 2;
    const top = planeEdgeX(window.plane, t, y);
    const low = planeEdgeX(window.plane, t, bottom);
    return right ? [[top, y], [1640, y], [1640, bottom], [low, bottom]] : [[544, y], [top, y], [low, bottom], [544, bottom]];
  }
  const [bx, , bw] = bounds(window.points);
  const middle = bx + bw / 2;
  const closedX = middle + (right ? 0.55 : -0.55) * w - w / 2;
  const left = x + (closedX - x) * amount;
  return [[left, y], [left + w, y], [left + w, bottom], [left, bottom]];
}

// ---- Drawing. ----

const surface = makeSurface;

function polygonPath(points: readonly Point[], path = new Path2D()): Path2D {
  points.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  path.closePath();
  return path;
}

/** The window's outline less the furniture in front of its curtain. */
function windowMask(window: LivingWindow): Path2D {
  const path = polygonPath(window.points);
  for (const shape of window.foreground ?? []) polygonPath(shape, path);
  return path;
}

const sceneFrame: readonly Point[] = [[-50, -50], [1722, -50], [1722, 991], [-50, 991]];

const masks = new Map<LivingWindow, { mask: Path2D; panes: Path2D; clear: Path2D[]; cloth: Path2D }>();
function windowPaths(window: LivingWindow) {
  let paths = masks.get(window);
  if (!paths) {
    const panes = new Path2D();
    for (const pane of window.glass) polygonPath(pane, panes);
    // Everything but what stands before the glass: a frame round the scene with the occluders cut
    // out, each set its own clip, as they overlap. A flat window's open curtains hang before its panes' edges.
    const clear: Path2D[] = [];
    if (window.occlusion) {
      const path = polygonPath(sceneFrame);
      path.addPath(new Path2D(window.occlusion));
      clear.push(path);
    }
    if (window.key && !window.plane) {
      const path = polygonPath(sceneFrame);
      for (const [x, y, w, h] of openCurtainBunches(window)) path.rect(x, y, w, h);
      clear.push(path);
    }
    // The closed picture shows over the cloth, which reaches past the window's frame up to its rod.
    let cloth = windowMask(window);
    if (window.drop) {
      const [x, y, w, h] = clothRect(window);
      cloth = polygonPath([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
      for (const shape of window.foreground ?? []) polygonPath(shape, cloth);
    }
    paths = { mask: windowMask(window), panes, clear, cloth };
    masks.set(window, paths);
  }
  return paths;
}

/** The part of the scene a curtain drawn to `amount` covers, before the window mask. */
function coveredPath(window: LivingWindow, amount: number): Path2D {
  const path = new Path2D();
  if (window.plane) {
    const a = amount / 2;
    const leftTop = planeEdgeX(window.plane, a, -100);
    const leftLow = planeEdgeX(window.plane, a, 1100);
    const rightTop = planeEdgeX(window.plane, 1 - a, -100);
    const rightLow = planeEdgeX(window.plane, 1 - a, 1100);
    polygonPath([[-2000, -100], [leftTop, -100], [leftLow, 1100], [-2000, 1100]], path);
    polygonPath([[rightTop, -100], [4000, -100], [4000, 1100], [rightLow, 1100]], path);
    return path;
  }
  const [x, y, w, h] = clothRect(window);
  const strip = (w * amount) / 2;
  path.rect(x, y, strip, h);
  path.rect(x + w - strip, y, strip, h);
  return path;
}

/** The scene rectangles a curtain drawn to `amount` covers inside `box`: the part of the closed picture worth laying. */
function coveredAreas(window: LivingWindow, amount: number, box: Rect): Rect[] {
  const [bx, by, bw, bh] = box;
  const within = (x0: number, x1: number): Rect[] => {
    const l = Math.max(bx, Math.floor(x0));
    const r = Math.min(bx + bw, Math.ceil(x1));
    return r > l ? [[l, by, r - l, bh]] : [];
  };
  if (window.plane) {
    const a = amount / 2;
    const left = Math.max(planeEdgeX(window.plane, a, -100), planeEdgeX(window.plane, a, 1100));
    const right = Math.min(planeEdgeX(window.plane, 1 - a, -100), planeEdgeX(window.plane, 1 - a, 1100));
    if (left >= right) return [box];
    return [...within(bx, left + 1), ...within(right - 1, bx + bw)];
  }
  const [x, , w] = clothRect(window);
  const strip = (w * amount) / 2;
  if (2 * strip >= w) return [box];
  return [...within(x, x + strip + 1), ...within(x + w - strip - 1, x + w)];
}

function drawWindow(ctx: CanvasRenderingContext2D, id: string, window: LivingWindow, picture: CanvasImageSource, closed: CanvasImageSource | undefined, o: LivingDrawOptions): void {
  const rear = window.key === 'rear';
  const { mask, panes, clear, cloth } = windowPaths(window);
  const box = bounds([...window.points, ...window.glass.flat()]);
  const flash = o.flash ?? 0;
  const night = filtered(picture, nightFilter(rear));
  // The night in the panes holds still while the rain runs over it: cut out once, under the
  // panes' clip, and laid without one, for a clipped copy of the window's box cost as much as
  // the rest of the frame.
  livingSprites().draw(ctx, `nacht-${id}-${scenes[id]?.windows.indexOf(window)}`, `${identityOf(night)}`, bounds(window.glass.flat()), 2, (p) => {
    p.save();
    p.clip(panes);
    for (const path of clear) p.clip(path, 'evenodd');
    blitScene(p, night, box);
    p.restore();
  });
  // Where nothing stands before the glass the panes are the rain's only clip: under both the
  // panes and the window's outline each streak was masked twice.
  const plain = clear.length === 0 && !window.foreground?.length;
  if (plain) o.weather?.(panes);
  ctx.save();
  ctx.clip(panes);
  for (const path of clear) ctx.clip(path, 'evenodd');
  if (!plain) o.weather?.(mask);
  if (flash > 0) {
    ctx.globalAlpha = Math.min(1, flash * (rear ? 0.35 : 1));
    blitScene(ctx, filtered(picture, flashFilter(rear)), box);
    ctx.globalAlpha = 1;
  }
  o.visitors?.(ctx, id);
  ctx.restore();
  const amount = window.key ? motion[window.key] : 0;
  if (amount > 0 && closed) {
    ctx.save();
    ctx.clip(cloth, 'evenodd');
    ctx.clip(coveredPath(window, amount));
    // Only the strips the cloth covers: a part-drawn curtain need not lay the whole window's box.
    const closedLit = filtered(closed, lampFilter(state.light));
    const clothBox = bounds([...window.points, ...window.glass.flat(), ...rectCorners(clothRect(window))]);
    for (const area of coveredAreas(window, amount, clothBox)) blitScene(ctx, closedLit, area);
    if (flash > 0) {
      // The lightning shows faintly through the cloth.
      ctx.globalCompositeOperation = 'screen';
      ctx.globalAlpha = flash * 0.12;
      ctx.drawImage(filtered(closed, 'brightness(1.9)'), 0, 0, 1672, 941);
    }
    ctx.restore();
  }
}

function drawBulb(ctx: CanvasRenderingContext2D, [x, y]: Point): void {
  const glow = ctx.createRadialGradient(x, y, 0, x, y, 42);
  glow.addColorStop(0, 'rgba(255,236,190,0.85)');
  glow.addColorStop(0.35, 'rgba(255,214,150,0.42)');
  glow.addColorStop(1, 'rgba(255,200,130,0)');
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.fillStyle = glow;
  ctx.fillRect(x - 42, y - 42, 84, 84);
  ctx.restore();
}

let paintingSurface: HTMLCanvasElement | null = null;

/** The whale's crop made small once, twice its size on the hall wall, per lamp's look. */
const smallWhales = new WeakMap<object, HTMLCanvasElement>();
const smallWhaleSize = { w: 368, h: 138 } as const;

/**
 * Each of the swim's strips took a sliver of the whale's full picture some ten times too
 * large, resampled on every draw; from a copy made small once the strips draw in a fraction
 * of the time and look the same at the wall's size.
 */
function smallWhale(sprite: CanvasImageSource): { image: CanvasImageSource; crop: Rect } {
  if (typeof document === 'undefined' || typeof sprite !== 'object' || sprite === null) return { image: sprite, crop: whaleCrop };
  let small = smallWhales.get(sprite);
  if (!small) {
    const { w, h } = smallWhaleSize;
    small = surface(w, h);
    const p = small.getContext('2d');
    if (!p) return { image: sprite, crop: whaleCrop };
    p.imageSmoothingQuality = 'high';
    p.drawImage(sprite, ...whaleCrop, 0, 0, w, h);
    smallWhales.set(sprite, small);
  }
  return { image: small, crop: [0, 0, smallWhaleSize.w, smallWhaleSize.h] };
}

/** The whale, cut from its own picture, swimming in strips that sway more towards the tail. */
function drawSwimmingWhale(p: CanvasRenderingContext2D, whaleSprite: CanvasImageSource, age: number): void {
  const t = Math.min(1, Math.max(0, age / (swimMs / 1000)));
  const { image: sprite, crop } = smallWhale(whaleSprite);
  const [sx, sy, sw, sh] = crop;
  const w = 552;
  const h = 206;
  p.save();
  p.translate(93 + 1160 * t ** 1.7, 183 - 50 * t + 4 * Math.sin(1.2 * age));
  p.rotate(-0.018 * Math.sin(1.25 * age));
  const strips = 92;
  for (let i = 0; i < strips; i++) {
    const u = i / strips;
    const weight = (1 - u) ** 2.4;
    const dy = 20 * weight * Math.sin(2.8 * age - 2.9 * u);
    const stretch = 1 + 0.06 * weight * Math.sin(2.8 * age + 0.6);
    const hh = h * stretch;
    p.drawImage(sprite, sx + sw * u, sy, sw / strips, sh, w * u, dy + (h - hh) / 2, w / strips + 0.6, hh);
  }
  p.restore();
}

/** The painting as it is now, at three times its size, for the seating view's panel. */
function paintingNow(images: Images, o: LivingDrawOptions): HTMLCanvasElement | null {
  const { w, h } = paintingSurfaceSize;
  paintingSurface ??= surface(w, h);
  const p = paintingSurface.getContext('2d');
  if (!p) return null;
  p.clearRect(0, 0, w, h);
  paintPainting(p, images, o);
  return paintingSurface;
}

/** Paints the painting onto `p` in its own coordinates, three times its size on the hall wall. */
function paintPainting(p: CanvasRenderingContext2D, images: Images, o: LivingDrawOptions): void {
  const { w, h } = paintingSurfaceSize;
  // The lamp's look comes from pictures filtered once: a colour filter over the whole surface
  // on every frame of the swim cost more than the rest of the frame together.
  const lamp = lampFilter(state.light);
  const lit = (picture: CanvasImageSource | undefined) => picture && filtered(picture, lamp);
  const forest = lit(images['walvis-bos-leeg']);
  const hall = lit(images['woonkamer-hal']);
  if (state.whaleGone && forest) p.drawImage(forest, 0, 0, w, h);
  else if (hall) p.drawImage(hall, paintingRect[0], paintingRect[1], paintingRect[2], paintingRect[3], 0, 0, w, h);
  const sprite = lit(images['walvis-los']);
  if (whale.swimStart !== null && sprite) {
    drawSwimmingWhale(p, sprite, (clock() - whale.swimStart) / 1000);
    if (forest) {
      // The whale passes behind three trunks.
      p.save();
      const trunks = new Path2D();
      for (const trunk of paintingTrunks) polygonPath(trunk.map(([x, y]) => [x * 3, y * 3] as Point), trunks);
      p.clip(trunks);
      p.drawImage(forest, 0, 0, w, h);
      p.restore();
    }
  }
  const opacity = o.glasses ? messageOpacity() : 0;
  if (opacity > 0) drawMessage(p, o, opacity);
}

function writeMessage(p: CanvasRenderingContext2D, o: LivingDrawOptions): void {
  const english = o.english === true;
  const lines = messageLines[english ? 'en' : 'nl'];
  const { x, y, lineStep, angle } = paintingMessage;
  p.save();
  p.translate(x, y);
  p.rotate(angle);
  p.font = messageFont(o);
  p.textAlign = 'center';
  p.textBaseline = 'middle';
  p.filter = lampFilter(state.light);
  // A wide soft glow first, then the crisp ink the glasses make of it.
  p.shadowColor = 'rgba(120,255,225,0.95)';
  p.shadowBlur = 26;
  p.fillStyle = 'rgba(150,255,230,0.55)';
  lines.forEach((line, i) => p.fillText(line, 0, i * lineStep));
  p.shadowBlur = 4;
  p.shadowColor = 'rgba(40,210,190,0.8)';
  p.fillStyle = '#e6fff6';
  lines.forEach((line, i) => p.fillText(line, 0, i * lineStep));
  p.restore();
}

const messageFont = (o: LivingDrawOptions): string => `500 ${o.english === true ? 51 : 55}px ${o.handwriting || 'cursive'}`;
/** Whether the handwriting has loaded: until it has, the message is written again when it does. */
const fontReady = (font: string): boolean => typeof document !== 'undefined' && document.fonts?.check?.(font) === true;

let messageSurface: { key: string; surface: HTMLCanvasElement } | null = null;

/**
 * The message is written once onto a surface of its own and laid at the fade's opacity:
 * its wide glow is a blur, and blurring it again on every frame of the fade made those
 * the slowest frames of the painting.
 */
function drawMessage(p: CanvasRenderingContext2D, o: LivingDrawOptions, opacity: number): void {
  const key = `${o.english === true}|${o.handwriting}|${state.light}|${fontReady(messageFont(o))}`;
  if (messageSurface?.key !== key) {
    const { w, h } = paintingSurfaceSize;
    const surface = messageSurface?.surface ?? makeSurface(w, h);
    const m = surface.getContext('2d');
    if (!m) return;
    m.clearRect(0, 0, w, h);
    writeMessage(m, o);
    messageSurface = { key, surface };
  }
  p.save();
  p.globalAlpha = opacity;
  p.drawImage(messageSurface.surface, 0, 0);
  p.restore();
}

/** What the painting shows, for its sprite: it is drawn again only when this changes. */
function paintingKey(o: LivingDrawOptions): string {
  const swim = whale.swimStart === null ? '-' : Math.round(clock() - whale.swimStart);
  const message = o.glasses ? messageOpacity().toFixed(3) : '0';
  return `${state.whaleGone}|${swim}|${message}|${o.english === true}|${o.handwriting}|${state.light}`;
}

/** The visible part of the painting seen at an angle at the seating view's left edge. */
const paintingSideBounds: Rect = [0, 28, 100, 533];

function drawPainting(ctx: CanvasRenderingContext2D, id: string, images: Images, o: LivingDrawOptions): void {
  const inHall = id === 'woonkamer-hal';
  if (inHall && !state.whaleGone) return;
  if (!inHall && id !== 'woonkamer-zithoek') return;
  /** Straight onto the wall at its own size: through a surface three times as large, laid scaled down, every frame of the swim waited for that surface. */
  const onTheWall = (p: CanvasRenderingContext2D) => {
    const { w, h } = paintingSurfaceSize;
    p.save();
    p.beginPath();
    p.rect(...paintingRect);
    p.clip();
    p.translate(paintingRect[0], paintingRect[1]);
    p.scale(paintingRect[2] / w, paintingRect[3] / h);
    paintPainting(p, images, o);
    p.restore();
  };
  // While the whale swims or its message comes up every frame differs: a sprite would only be painted and laid again.
  if (inHall && (whale.swimStart !== null || whale.fadeStart !== null)) return onTheWall(ctx);
  livingSprites().draw(ctx, `schilderij-${id}`, paintingKey(o), inHall ? paintingRect : paintingSideBounds, 2, (p) => {
    if (inHall) return onTheWall(p);
    const painting = paintingNow(images, o);
    if (painting) o.paintPanel?.(painting, paintingSideQuad, p);
  });
}

let chairBook: HTMLCanvasElement | null = null;

/** The book left on the reading chair, seen again from the bookcase side. */
function drawChairBook(ctx: CanvasRenderingContext2D, images: Images, o: LivingDrawOptions): void {
  const source = images['woonkamer-leesraam'];
  const { straightenPanel, paintPanel } = o;
  if (!source || !straightenPanel || !paintPanel) return;
  livingSprites().draw(ctx, 'stoelboek', `${state.light}`, [995, 770, 160, 90], 8, (p) => {
    chairBook ??= straightenPanel(source, chairBookSource, 240, 155);
    p.filter = lampFilter(state.light);
    p.save();
    p.shadowColor = 'rgba(0,0,0,0.35)';
    p.shadowBlur = 6;
    // The cover's shape again, a little lower: the book's thickness.
    p.fillStyle = '#2a1d16';
    p.fill(polygonPath(chairBookCover.map(([x, y]) => [x, y + 4] as Point)));
    p.restore();
    paintPanel(chairBook, chairBookCover, p);
  });
}

function draw(ctx: CanvasRenderingContext2D, id: string, images: Images, o: LivingDrawOptions): void {
  const view = scenes[id];
  if (!view) return;
  const picture = id === 'woonkamer-aquariumwand' && !escapeAquarium.lampOn() ? images['woonkamer-aquariumwand-uit'] ?? images[id] : images[id];
  if (!picture) return;
  blitScene(ctx, filtered(picture, lampFilter(state.light)));
  const closed = images[`${id}-dicht`];
  // Without paths (a drawing surface that has none) the windows keep the picture's own panes.
  if (typeof Path2D !== 'undefined') for (const window of view.windows) drawWindow(ctx, id, window, images[id] ?? picture, closed, o);
  // Open curtains here are drawn from this picture once they move: have it ready by then.
  if (closed && view.windows.some((window) => window.key && motion[window.key] === 0)) warmFiltered(closed, lampFilter(state.light));
  // The views a turn reaches from here are filtered while the page is idle, so the first
  // frame after a turn lays its pictures instead of filtering them whole.
  for (const next of escapeLivingRoom.zoneFor(id)) {
    const picture = images[next];
    if (next === id || !picture) continue;
    warmFiltered(picture, lampFilter(state.light));
    for (const window of scenes[next]?.windows ?? []) warmFiltered(picture, nightFilter(window.key === 'rear'));
  }
  if (state.light && view.bulb) drawBulb(ctx, view.bulb);
  drawPainting(ctx, id, images, o);
  // The kitchen through the doorway, under the kitchen's own light.
  escapeKitchen.drawThrough(ctx, id, images, o.paintPanel, {
    weather: o.weather, flash: o.flash,
    // The matches in drawer 1 are seen from here too, though out of reach.
    contents: (p, view, index, top) => escapeFire.drawDrawer(p, view, index, top, images, o.paintPanel),
    // What lies in the drawer decides the kept picture of the doorway, as the drawer's opening does.
    contentsKey: `${escapeFire.state.matchesTaken}|${escapeAquarium.state().solved === true}`,
  });
  if (id === 'woonkamer-leeshoek') drawChairBook(ctx, images, o);
  // The close-ups' objects as the room shows them, under the lamp's look.
  escapeLivingDetails.decorate(ctx, id, images, state, o.paintPanel);
}

export const escapeLivingRoom: EscapeLivingRoom & { scenes: Record<string, LivingView> } = {
  scenes,
  state,
  motion,
  assets: [
    ...Object.keys(scenes).flatMap((id) => (scenes[id].windows.some((w) => w.key !== null) ? [id, `${id}-dicht`] : [id])),
    'walvis-bos-leeg',
    'walvis-los',
  ],
  restore,
  tick,
  moving,
  draw,
  // The room's buttons are declared by its hotspots (hotspots.ts) from the shapes above.
  controls() {},
  zoneFor: (id) => livingViewZones.find((zone) => (zone as readonly string[]).includes(id)) ?? livingViewZones[0],
  walkTarget: (id) => ((livingViewZones[1] as readonly string[]).includes(id) ? 'woonkamer-zithoek' : 'woonkamer-tv'),
};
