// The storm seen and heard: the weather each window draws through the draw
// option `weather`, the two weather beds kept in step with where the player
// is, and whether moving weather keeps the frame loop running. A window hands
// its mask (and its id, which names its tree and bolt); what the window drew
// so far is what the flash lights up and the wind bends.
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { Rect } from '../../types/render';
import type { HouseState } from '../../types/state';
import { escapeAttic } from '../../attic/zolder/zolder';
import { escapeFinale } from '../../attic/finale';
import { escapeWeatherSound } from '../../shell/weer-geluid';
import { sceneId } from '../../shell/aanzichten';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../../types/ids';
import { stormWindows, windowBounds } from '../geometrie/storm';
import { flashAt, levelOf, stormRuntime } from './diensten';
import { listenerPlace, weatherMoving } from './plek';
import { drawOutsideLightning, drawWindowRain, swayTree, windBend, type WeatherNow } from './tekenen';

/** The weather as windows draw it now. */
export function weatherNow(state: HouseState, now: number, reducedMotion: boolean): WeatherNow {
  return {
    begun: state.storm.stormStarted,
    level: levelOf(state),
    lightningCount: state.storm.lightningCount,
    strength: flashAt(now),
    bolt: stormRuntime.flashBolt,
    now,
    reducedMotion,
  };
}

/** The whole-pixel rectangle of the surface that `rect` covers under the current transform, inside the surface. */
function surfaceRect(paint: CanvasRenderingContext2D, [x, y, w, h]: Rect): Rect | null {
  const t = paint.getTransform();
  const xs = [x, x + w].map((px) => t.a * px + t.e);
  const ys = [y, y + h].map((py) => t.d * py + t.f);
  const x0 = Math.max(0, Math.floor(Math.min(...xs)));
  const y0 = Math.max(0, Math.floor(Math.min(...ys)));
  const x1 = Math.min(paint.canvas.width, Math.ceil(Math.max(...xs)));
  const y1 = Math.min(paint.canvas.height, Math.ceil(Math.max(...ys)));
  return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
}

/** Keeps a copy of part of what is drawn, at the same place on the scratch surface. */
function keepCopy(paint: CanvasRenderingContext2D, at: Rect): HTMLCanvasElement | null {
  const kit = stormRuntime.kit;
  if (!kit) return null;
  const { width, height } = paint.canvas;
  let scratch = stormRuntime.scratch;
  if (!scratch || scratch.width !== width || scratch.height !== height) scratch = stormRuntime.scratch = kit.makeSurface(width, height);
  const copy = scratch.getContext('2d');
  if (!copy) return null;
  copy.clearRect(...at);
  copy.drawImage(paint.canvas, ...at, ...at);
  return scratch;
}

/** The smallest rectangle holding both. */
function union(a: Rect, b: Rect | null): Rect {
  if (!b) return a;
  const x0 = Math.min(a[0], b[0]);
  const y0 = Math.min(a[1], b[1]);
  return [x0, y0, Math.max(a[0] + a[2], b[0] + b[2]) - x0, Math.max(a[1] + a[3], b[1] + b[3]) - y0];
}

/** What a window had drawn under its weather, copied once: `region` of the surface, kept at its own origin. */
interface KeptView {
  key: string;
  source: HTMLCanvasElement;
  region: Rect;
  surface: HTMLCanvasElement;
}

/** One kept view per window; a window's next standpoint, light or zoom takes its place. */
const keptViews = new Map<string, KeptView>();

/**
 * The surface pixels of `region` as the window drew them before its weather,
 * copied from the live canvas only when `under` (what the window names as drawn
 * there), the transform or the canvas changed. Reading back the canvas being
 * drawn makes the browser rasterize everything queued so far, mid-frame.
 */
function keptView(paint: CanvasRenderingContext2D, window: string, under: string, region: Rect): KeptView | null {
  const kit = stormRuntime.kit;
  if (!kit) return null;
  const t = paint.getTransform();
  const key = [under, region.join(','), t.a, t.b, t.c, t.d, t.e, t.f, paint.canvas.width, paint.canvas.height].join('|');
  const kept = keptViews.get(window);
  if (kept && kept.key === key && kept.source === paint.canvas) return kept;
  const [, , w, h] = region;
  const surface = kept && kept.surface.width === w && kept.surface.height === h ? kept.surface : kit.makeSurface(w, h);
  const copy = surface.getContext('2d');
  if (!copy) return null;
  copy.clearRect(0, 0, w, h);
  copy.drawImage(paint.canvas, ...region, 0, 0, w, h);
  const view: KeptView = { key, source: paint.canvas, region, surface };
  keptViews.set(window, view);
  return view;
}

/** The tree top bent from the kept view, onto surface pixels `at` (inside the view's region). */
function swayFromKept(paint: CanvasRenderingContext2D, view: KeptView, at: Rect, bend: number): void {
  const [ox, oy] = view.region;
  paint.translate(ox, oy);
  swayTree(paint, view.surface, [at[0] - ox, at[1] - oy, at[2], at[3]], bend);
}

/**
 * The window as its weather has drawn it so far, from the kept view: the view and,
 * when the tree bends, the bent tree inside the mask, composed on the scratch surface.
 */
function composeFromKept(paint: CanvasRenderingContext2D, view: KeptView, mask: Path2D, tree: { at: Rect; bend: number } | null): HTMLCanvasElement | null {
  if (!tree) return view.surface;
  const kit = stormRuntime.kit;
  if (!kit) return null;
  const [, , w, h] = view.region;
  let scratch = stormRuntime.scratch;
  if (!scratch || scratch.width < w || scratch.height < h) scratch = stormRuntime.scratch = kit.makeSurface(Math.max(w, scratch?.width ?? 0), Math.max(h, scratch?.height ?? 0));
  const copy = scratch.getContext('2d');
  if (!copy) return null;
  copy.save();
  copy.setTransform(1, 0, 0, 1, 0, 0);
  copy.clearRect(0, 0, w, h);
  copy.drawImage(view.surface, 0, 0);
  // The mask under the window's own transform, moved with the view's origin.
  const [ox, oy] = view.region;
  const t = paint.getTransform();
  copy.setTransform(t.a, t.b, t.c, t.d, t.e - ox, t.f - oy);
  copy.clip(mask);
  copy.setTransform(1, 0, 0, 1, 0, 0);
  swayTree(copy, view.surface, [tree.at[0] - ox, tree.at[1] - oy, tree.at[2], tree.at[3]], tree.bend);
  copy.restore();
  return scratch;
}

/** Draws on the surface's own pixels, whatever transform the window drew under; the clip stays. */
function onSurface(paint: CanvasRenderingContext2D, draw: () => void): void {
  paint.save();
  paint.setTransform(1, 0, 0, 1, 0, 0);
  draw();
  paint.restore();
}

/**
 * The weather through one window mask of the standpoint drawn now. With `under`
 * the window names what it drew beneath the weather, the same on every frame
 * while the name is: the tree and the flash then work from a copy kept of it.
 */
function drawWeather(mask: Path2D, ctx: RoomPaintContext, id?: string, under?: string): void {
  const { paint, state, options } = ctx;
  const kit = stormRuntime.kit;
  const now = kit?.now() ?? 0;
  const weather = weatherNow(state, now, options.reducedMotion);
  const window = id ? stormWindows[id] : undefined;
  const swaying = window?.tree && weather.begun && !weather.reducedMotion;
  const treeAt = swaying ? surfaceRect(paint, window.tree!) : null;
  const bend = windBend(now, weather.level) * paint.getTransform().a;
  const glassAt = weather.strength > 0 || treeAt ? surfaceRect(paint, window ? windowBounds(window) : [0, 0, SCENE_W, SCENE_H]) : null;
  const kept = id && under !== undefined && glassAt ? keptView(paint, id, under, union(glassAt, treeAt)) : null;
  if (treeAt) {
    paint.save();
    paint.clip(mask);
    if (kept) onSurface(paint, () => swayFromKept(paint, kept, treeAt, bend));
    else {
      const copy = keepCopy(paint, treeAt);
      if (copy) onSurface(paint, () => swayTree(paint, copy, treeAt, bend));
    }
    paint.restore();
  }
  if (weather.strength > 0 && glassAt) {
    if (kept) {
      const lit = composeFromKept(paint, kept, mask, treeAt ? { at: treeAt, bend } : null);
      const [ox, oy, w, h] = kept.region;
      if (lit) drawOutsideLightning(paint, mask, () => onSurface(paint, () => paint.drawImage(lit, 0, 0, w, h, ox, oy, w, h)), window?.bolt ?? null, weather);
    } else {
      const copy = keepCopy(paint, glassAt);
      if (copy) drawOutsideLightning(paint, mask, () => onSurface(paint, () => paint.drawImage(copy, ...glassAt, ...glassAt)), window?.bolt ?? null, weather);
    }
  }
  // Behind the office curtains fully drawn the rain is not seen, the flash still is.
  const officeCovered = id?.startsWith('kantoor-') === true && state.rooms.officeCurtainMotion >= 0.995;
  if (!officeCovered) drawWindowRain(paint, mask, SCENE_W, SCENE_H, weather);
}

/** The page's conditions for moving weather, read from the shell's services. */
function motionConditions() {
  const kit = stormRuntime.kit;
  const page = kit?.page;
  if (!kit || !page) return null;
  return {
    reducedMotion: kit.reducedMotion(),
    gameInert: page.gameArea.inert === true,
    opening: page.stage.hasAttribute('data-opening'),
    startScreen: page.stage.hasAttribute('data-startscherm') || page.startScreen.hidden !== true,
  };
}

export const paint: RoomPaint = {
  weather: drawWeather,
  flash: (_state, now) => flashAt(now),
  sounds(state, audio, place) {
    const kit = stormRuntime.kit;
    const page = kit?.page;
    const startScreenHidden = page ? page.startScreen.hidden === true : false;
    const talking = kit?.audio?.isPlaying?.('dialogue') ?? false;
    const where = listenerPlace(state, place.sceneId, escapeAttic.active);
    const levels = escapeWeatherSound.levels({
      playing: startScreenHidden && state.storm.stormStarted && !page?.stage.hasAttribute('data-opening'),
      finished: escapeFinale.active || escapeAttic.stateRef.completed === true,
      level: levelOf(state),
      ...where,
      talking,
    });
    const fade = talking ? 0.12 : 1.2;
    audio.setLoop('regen-raam', levels.rain > 0, { tag: 'weather-rain', gain: levels.rain, fade });
    audio.setLoop('storm-wind', levels.wind > 0, { tag: 'weather-wind', gain: levels.wind, fade });
  },
  visibleMotion(state) {
    const c = motionConditions();
    if (!c) return false;
    return weatherMoving(state, sceneId(state), c);
  },
};

/** The beds duck as a spoken line starts and come back as it ends, though no frame may be drawn then. */
export function followSpeech(view: Pick<Window, 'addEventListener'> | null | undefined): void {
  const resync = (event: Event) => {
    const kit = stormRuntime.kit;
    const tag = (event as CustomEvent<{ tag?: string }>).detail?.tag;
    if (!kit || tag !== 'dialogue') return;
    const state = kit.state();
    const shown = kit.page.startScreen.hidden === true && !escapeAttic.active;
    paint.sounds?.(state, kit.audio, { here: false, sceneId: shown ? sceneId(state) : '' });
  };
  view?.addEventListener('escape-audio', resync);
  view?.addEventListener('escape-audio-state', resync);
}
