// The storm as every window of the house draws it: the flash through the
// glass, the bolt, the rain on the pane, the bending tree top, frosted glass
// and the glow a flash throws on a curtain beside the window. A window calls
// these inside its own mask; `repaint` draws again what is seen through the
// glass, and by default the storm copies what the window has drawn so far.
import type { Point, Rect } from '../../types/render';
import { drawLightningStroke, drawRain, swayTree, windBend } from '../../shell/startscherm-beeld';
import { stormWindows, windowBounds, type Bolt, type StormWindow } from '../geometrie/storm';
import { windowFlashOpacity } from './storm';

export { drawLightningStroke, drawRain, swayTree, windBend };

type Paint = CanvasRenderingContext2D;

/** The weather as a window draws it on one frame. */
export interface WeatherNow {
  /** The storm has begun: trees bend and rain falls only then. */
  begun: boolean;
  level: number;
  lightningCount: number;
  /** The flash now, 0 to 1. */
  strength: number;
  /** The current flash draws a bolt. */
  bolt: boolean;
  /** Page-clock milliseconds. */
  now: number;
  reducedMotion: boolean;
}

const masks = new Map<string, Path2D>();

/** The sky outline of window `id` (a scene id, or one of Ilske's walls), one sub-outline per pane; null without a window. */
export function windowMask(id: string): Path2D | null {
  const window = stormWindows[id];
  if (!window || typeof Path2D === 'undefined') return null;
  let mask = masks.get(id);
  if (!mask) {
    mask = new Path2D();
    for (const pane of window.panes) {
      pane.forEach(([x, y], i) => (i === 0 ? mask!.moveTo(x, y) : mask!.lineTo(x, y)));
      mask.closePath();
    }
    masks.set(id, mask);
  }
  return mask;
}

/** The bolt polylines of a window, main line and branch. */
export function boltLines(bolt: Bolt): readonly (readonly Point[])[] {
  return [bolt.main, bolt.branch];
}

/** The flash through a window: what is seen through the glass, lit up, and the bolt in its first bright moment. */
export function drawOutsideLightning(paint: Paint, mask: Path2D, repaint: () => void, bolt: Bolt | null, weather: WeatherNow, attenuation = 1): void {
  const s = weather.strength;
  if (!(s > 0)) return;
  paint.save();
  paint.clip(mask);
  paint.globalAlpha = windowFlashOpacity(s, weather.lightningCount, weather.reducedMotion, attenuation);
  paint.filter = 'brightness(3.55) contrast(0.84) saturate(0.68)';
  repaint();
  paint.filter = 'none';
  paint.globalAlpha = 1;
  if (weather.bolt && bolt) drawLightningStroke(paint, boltLines(bolt), s);
  paint.restore();
}

/** Frosted glass lit by a flash: a soft round light centred on (x, y). */
export function frostedFlash(paint: Paint, glass: Path2D, x: number, y: number, weather: Pick<WeatherNow, 'strength' | 'reducedMotion'>): void {
  if (!(weather.strength > 0)) return;
  paint.save();
  paint.globalCompositeOperation = 'screen';
  paint.globalAlpha = weather.strength * (weather.reducedMotion ? 0.45 : 0.8);
  const light = paint.createRadialGradient(x, y, 0, x, y, 490);
  light.addColorStop(0, '#c1d9ff66');
  light.addColorStop(1, '#a6c4ff0c');
  paint.fillStyle = light;
  paint.fill(glass);
  paint.restore();
}

/**
 * The light of a flash on the cloth beside the glass: half an ellipse from the
 * curtain's edge at (edge, y + h/2), `span` pixels in `direction` (+1 right, −1 left).
 */
export function drawCurtainGlow(paint: Paint, edge: number, direction: 1 | -1, y: number, h: number, span: number, weather: Pick<WeatherNow, 'strength' | 'reducedMotion'>): void {
  if (!(weather.strength > 0) || !(span >= 1)) return;
  const cy = y + h / 2;
  paint.save();
  paint.filter = 'none';
  paint.globalCompositeOperation = 'screen';
  paint.globalAlpha = weather.strength * (weather.reducedMotion ? 0.38 : 0.7);
  paint.translate(edge, cy);
  paint.scale(span, h / 2);
  const light = paint.createRadialGradient(0, 0, 0, 0, 0, 1);
  light.addColorStop(0, '#d2e3ff6a');
  light.addColorStop(0.035, '#c9dcff43');
  light.addColorStop(0.32, '#b9d1ff1f');
  light.addColorStop(1, '#b9d1ff00');
  paint.fillStyle = light;
  paint.beginPath();
  // The half of the ellipse that lies on the cloth's side of the edge.
  if (direction > 0) paint.ellipse(0, 0, 1, 1, 0, -Math.PI / 2, Math.PI / 2);
  else paint.ellipse(0, 0, 1, 1, 0, Math.PI / 2, (3 * Math.PI) / 2);
  paint.closePath();
  paint.fill();
  paint.restore();
}

/** Rain on the pane once the storm runs; it stands still under reduced motion. */
export function drawWindowRain(paint: Paint, mask: Path2D, w: number, h: number, weather: WeatherNow): void {
  if (!weather.begun) return;
  paint.save();
  paint.clip(mask);
  drawRain(paint, weather.reducedMotion ? 0 : weather.now, weather.level, weather.strength, w, h, 0.65);
  paint.restore();
}

/** The tree top in the window, bent by the wind, redrawn from `art` inside the mask. */
export function drawSwayingTree(paint: Paint, mask: Path2D, art: CanvasImageSource, tree: Rect, weather: WeatherNow, scale = 1): void {
  if (!weather.begun || weather.reducedMotion) return;
  paint.save();
  paint.clip(mask);
  swayTree(paint, art, tree, windBend(weather.now, weather.level) * scale);
  paint.restore();
}

/** Options of one window beyond its mask. */
export interface WindowWeatherOptions {
  /** Draws again what is seen through the glass; by default `art` over the whole scene. */
  repaint?: () => void;
  /** The art the tree sways from; without it the tree stands. */
  art?: CanvasImageSource;
  /** Rain is drawn (false behind fully closed curtains). */
  rain?: boolean;
  /** The flash's share where the window is only partly open. */
  attenuation?: number;
  /** The scene's size, for the rain. */
  size?: readonly [number, number];
}

/** One window's whole weather, in order: the swaying tree, the flash with its bolt, the rain. */
export function drawWindowWeather(paint: Paint, id: string, weather: WeatherNow, options: WindowWeatherOptions = {}): void {
  const window: StormWindow | undefined = stormWindows[id];
  const mask = windowMask(id);
  if (!window || !mask) return;
  const { art } = options;
  if (art && window.tree) drawSwayingTree(paint, mask, art, window.tree, weather);
  const repaint = options.repaint ?? (art ? () => paint.drawImage(art, 0, 0, ...(options.size ?? [paint.canvas.width, paint.canvas.height])) : null);
  if (repaint) drawOutsideLightning(paint, mask, repaint, window.bolt, weather, options.attenuation ?? 1);
  const [w, h] = options.size ?? [paint.canvas.width, paint.canvas.height];
  if (options.rain !== false) drawWindowRain(paint, mask, w, h, weather);
}

export { windowBounds };
