// The grey visitors that watch the house from outside the ground floor: the
// figure on the far pavement, seen under the floor lamp through the sheer of the
// seating view, and the head that rises behind the garden's plants once Ilske
// has looked out of the garden window. `creature` is how any of them is drawn:
// dim and grey, lit up by the lightning, or, through the red lens, wrapped in a
// moving skin of energy with only a ghost of the grey figure inside.
import type { CreatureOptions, EscapeVisitors, Images, StreetPlacement, VisitorsState } from '../../types';
import type { DrawingContext } from '../../types/ids';
import type { Point, Rect } from '../../types/render';
import { createFilterCache } from '../../upstairs/plaatjes-cache';
import { gardenHead, gardenHeadNeckFade, gardenHeadRegion, gardenLeaves, grayAlienBody, streetAlien } from '../geometrie/bezoekers';

const state: VisitorsState = { active: false, gardenSeen: false };

/** The head waits this long after the first look, then rises for `RISE_MS`. */
export const RISE_DELAY_MS = 500;
export const RISE_MS = 2300;

// ---- Time and motion preference --------------------------------------------------------------

interface VisitorClock {
  now(): number;
  reducedMotion(): boolean;
}
const pageClock: VisitorClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  reducedMotion: () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
};
let clock: VisitorClock = pageClock;
/** Chooses the clock the visitors move by (a test's own, or the page's again). */
export function useVisitorClock(next: VisitorClock | null): void {
  clock = next ?? pageClock;
}

/** When the garden head began to rise: held only in memory, so a reload shows it risen at once. */
let riseStart: number | null = null;

const smooth = (t: number) => t * t * (3 - 2 * t);

// ---- Surfaces ----------------------------------------------------------------------------------

type Surface = HTMLCanvasElement | OffscreenCanvas;
type SurfacePaint = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
const makeSurface = (w: number, h: number): Surface | null => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  if (typeof document !== 'undefined') return Object.assign(document.createElement('canvas'), { width: w, height: h });
  return null;
};
const paintOf = (surface: Surface | null) => (surface?.getContext('2d') ?? null) as SurfacePaint | null;
const filters = createFilterCache(((w: number, h: number) => makeSurface(w, h)) as never);

function sizeOf(image: CanvasImageSource): [number, number] {
  const i = image as { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };
  if (i.naturalWidth) return [i.naturalWidth, i.naturalHeight ?? 0];
  return [typeof i.width === 'number' ? i.width : 0, typeof i.height === 'number' ? i.height : 0];
}

const skins = new WeakMap<object, Surface>();
const SKIN_HEIGHT = 384;

/** The energy skin of `sprite` at time `t` seconds: drifting colour, wavy streaks and rising specks inside its silhouette. */
function energySkin(sprite: CanvasImageSource, t: number): Surface | null {
  const [sw, sh] = sizeOf(sprite);
  if (!(sw > 0 && sh > 0)) return null;
  let skin = skins.get(sprite as object);
  if (!skin) {
    const made = makeSurface(Math.ceil((SKIN_HEIGHT * sw) / sh), SKIN_HEIGHT);
    if (!made) return null;
    skins.set(sprite as object, (skin = made));
  }
  const p = paintOf(skin);
  if (!p) return null;
  const w = skin.width;
  const h = skin.height;
  p.globalCompositeOperation = 'source-over';
  p.globalAlpha = 1;
  p.clearRect(0, 0, w, h);
  const glow = p.createLinearGradient(0, 0, w, h);
  glow.addColorStop(0, 'rgba(120,255,200,0.85)');
  glow.addColorStop(0.5, 'rgba(170,110,255,0.8)');
  glow.addColorStop(1, 'rgba(110,190,255,0.85)');
  p.fillStyle = glow;
  p.fillRect(0, 0, w, h);
  for (let i = 0; i < 17; i++) {
    p.strokeStyle = i % 2 === 0 ? 'rgba(220,255,245,0.75)' : 'rgba(235,220,255,0.7)';
    p.lineWidth = [0.8, 1.2, 1.6][i % 3];
    p.beginPath();
    for (let y = 0; y <= h; y += 8) {
      const x = (w * (i + 0.5)) / 17 + Math.sin(0.028 * y + 0.6 * t + i) * 0.075 * w + 4 * Math.sin(0.06 * y - 0.3 * t + i);
      if (y === 0) p.moveTo(x, y);
      else p.lineTo(x, y);
    }
    p.stroke();
  }
  p.fillStyle = 'rgba(255,255,255,0.9)';
  for (let i = 0; i < 48; i++) {
    const x = (37.71 * i) % w;
    const y = (((113.17 * i - t * (7 + (i % 6))) % h) + h) % h;
    p.fillRect(x, y, 1.3, 2.3);
  }
  // Only what falls inside the figure.
  p.globalCompositeOperation = 'destination-in';
  p.drawImage(sprite, 0, 0, w, h);
  p.globalCompositeOperation = 'source-over';
  return skin;
}

/** One alien sprite drawn into `rect`: grey and dim, or in its energy skin. */
export function creature(surface: DrawingContext, sprite: CanvasImageSource, rect: Rect, options: CreatureOptions = {}): void {
  const { energy = false, flash = 0, brightness = 0.49, opacity = 1, blink = false } = options;
  const [x, y, w, h] = rect;
  const t = clock.reducedMotion() ? 0 : clock.now() / 1000;
  const p = surface;
  p.save();
  p.globalAlpha *= opacity;
  if (!energy) {
    const look = `brightness(${brightness + 1.7 * flash}) saturate(0.48)`;
    // Between flashes the look holds still, so the sprite is filtered once rather than on
    // every frame (enlarged in the garden close-up that filter cost more than the room).
    // (Where no surface can be made the filter is applied as the sprite is drawn.)
    const still = flash === 0 ? filters.filtered(sprite, look) : sprite;
    if (still !== sprite) p.drawImage(still, x, y, w, h);
    else {
      p.filter = look;
      p.drawImage(sprite, x, y, w, h);
      p.filter = 'none';
    }
  } else {
    const skin = energySkin(sprite, t);
    if (skin) {
      p.shadowColor = 'rgba(120,190,255,0.9)';
      p.shadowBlur = Math.max(2, 0.045 * h);
      p.drawImage(skin, x, y, w, h);
      p.shadowBlur = 0;
      p.shadowColor = 'transparent';
    }
    const alpha = p.globalAlpha;
    p.globalAlpha = alpha * 0.21;
    p.filter = 'brightness(0.9) saturate(0.15)';
    p.drawImage(sprite, x, y, w, h);
    p.filter = 'none';
    p.globalAlpha = alpha;
  }
  if (blink && t % 13.7 < 0.26) {
    p.fillStyle = energy ? 'rgba(235,245,255,0.9)' : 'rgba(12,12,16,0.95)';
    for (const [ex, angle] of [[0.4, 0.42], [0.76, -0.5]] as const) {
      p.beginPath();
      p.ellipse(x + ex * w, y + 0.12 * h, 0.11 * w, 0.006 * h, angle, 0, Math.PI * 2);
      p.fill();
    }
  }
  p.restore();
}

// ---- The street figure behind the sheer ------------------------------------------------------

const views: Readonly<Record<string, StreetPlacement>> = {
  [streetAlien.view]: { placement: 'street', x: streetAlien.x, feet: streetAlien.feet, height: streetAlien.height },
};

let street: Surface | null = null;
const NIGHT = 'brightness(0.43) saturate(0.68)';

function drawStreet(p: DrawingContext, images: Images, options: CreatureOptions): void {
  const sprite = images['grijze-alien'];
  const room = images[streetAlien.view];
  if (!sprite || !room) return;
  const [sw, sh] = sizeOf(sprite);
  if (!(sw > 0 && sh > 0)) return;
  const height = streetAlien.height;
  const w = (height * sw) / sh;
  const left = Math.floor(streetAlien.x - w / 2 - 4);
  const top = streetAlien.feet - height - 4;
  const width = Math.ceil(w + 8);
  const tall = height + 8;
  if (!street || street.width !== width || street.height !== tall) street = makeSurface(width, tall);
  const s = paintOf(street);
  if (!street || !s) return;
  s.clearRect(0, 0, width, tall);
  creature(s as unknown as DrawingContext, sprite, [streetAlien.x - w / 2 - left, 4, w, height], { ...options, brightness: 0.43, opacity: 0.92 });
  // The sheer before the figure: the room picture, dimmed as the night in the glass, over the figure's pixels only.
  const sheer = filters.filtered(room, NIGHT);
  s.save();
  s.globalCompositeOperation = 'source-atop';
  s.globalAlpha = 0.58;
  s.drawImage(sheer, -left, -top);
  // A fold of the sheer hangs just before it, and covers it more.
  const [b0, b1] = streetAlien.sheerBand;
  s.beginPath();
  s.rect(b0 - left, 0, b1 - b0, tall);
  s.clip();
  s.globalAlpha = 0.45;
  s.drawImage(sheer, -left, -top);
  s.restore();
  p.drawImage(street, left, top);
}

// ---- The garden head behind the plants -------------------------------------------------------

let figure: Surface | null = null;

/** The head over the sprite's body, ten times its placed size, sinking into the planting below. */
function gardenFigure(images: Images): Surface | null {
  if (figure) return figure;
  const head = images['tuin-alien-kop-v1'];
  const body = images['grijze-alien'];
  if (!head || !body) return null;
  const [hx, hy, hw, hh] = gardenHeadRegion;
  const headSurface = makeSurface(hw, hh);
  const hp = paintOf(headSurface);
  const made = makeSurface(480, 1740);
  const fp = paintOf(made);
  if (!headSurface || !hp || !made || !fp) return null;
  hp.drawImage(head, hx, hy, hw, hh, 0, 0, hw, hh);
  // The neck fades away where the body takes over. (One fill over the whole surface: keeping
  // by a smaller shape would clear everything outside it.)
  const [n0, n1] = gardenHeadNeckFade;
  const neck = hp.createLinearGradient(0, 0, 0, hh);
  neck.addColorStop(0, '#000');
  neck.addColorStop(n0 / hh, '#000');
  neck.addColorStop(Math.min(1, n1 / hh), 'rgba(0,0,0,0)');
  neck.addColorStop(1, 'rgba(0,0,0,0)');
  hp.globalCompositeOperation = 'destination-in';
  hp.fillStyle = neck;
  hp.fillRect(0, 0, hw, hh);
  const [bx, by, bw, bh] = grayAlienBody;
  fp.drawImage(body, bx, by, bw, bh, 40, 296, 382.5, 1387.5);
  fp.drawImage(headSurface, 100, 0, 270, 490.6);
  // The body sinks into the planting: kept whole down to 38, then fading out over the rest.
  const at = (f: number) => (380 + f * 1360) / 1740;
  const fade = fp.createLinearGradient(0, 0, 0, 1740);
  fade.addColorStop(0, '#000');
  fade.addColorStop(at(0), '#000');
  fade.addColorStop(at(0.13), 'rgba(0,0,0,0.4)');
  fade.addColorStop(at(0.4), 'rgba(0,0,0,0.13)');
  fade.addColorStop(at(0.75), 'rgba(0,0,0,0)');
  fade.addColorStop(1, 'rgba(0,0,0,0)');
  fp.globalCompositeOperation = 'destination-in';
  fp.fillStyle = fade;
  fp.fillRect(0, 0, 480, 1740);
  figure = made;
  return figure;
}

let leafMask: Path2D | null = null;
function gardenMask(): Path2D | null {
  if (typeof Path2D === 'undefined') return null;
  if (leafMask) return leafMask;
  const mask = new Path2D();
  const [x, y, w, h] = gardenHead.clip;
  mask.rect(x, y, w, h);
  for (const leaf of gardenLeaves) {
    leaf.forEach(([lx, ly]: Point, i) => (i === 0 ? mask.moveTo(lx, ly) : mask.lineTo(lx, ly)));
    mask.closePath();
  }
  leafMask = mask;
  return mask;
}

function drawGarden(p: DrawingContext, images: Images, energy: boolean, flash: number): void {
  const a = escapeVisitors.gardenAmount();
  if (!(a > 0)) return;
  const made = gardenFigure(images);
  const mask = gardenMask();
  if (!made || !mask) return;
  const [x, y, w, h] = gardenHead.box;
  p.save();
  p.clip(mask, 'evenodd');
  creature(p, made, [x, y + gardenHead.rise * (1 - a), w, h], {
    energy,
    flash: flash * 0.11,
    brightness: 0.18,
    opacity: (energy ? 0.78 : 0.96) * Math.min(1, 2 * a),
  });
  p.restore();
}

// ---- The module ------------------------------------------------------------------------------

export const escapeVisitors: EscapeVisitors = {
  state,
  views,
  assets: ['tuin-alien-kop-v1'],
  restore(saved) {
    const record = saved && typeof saved === 'object' ? (saved as Record<string, unknown>) : {};
    state.active = record.active === true;
    state.gardenSeen = record.gardenSeen === true;
    riseStart = null;
  },
  peekGarden() {
    if (state.gardenSeen) return;
    state.gardenSeen = true;
    riseStart = clock.now();
  },
  gardenAmount() {
    if (!state.gardenSeen) return 0;
    if (riseStart === null || clock.reducedMotion()) return 1;
    const t = Math.min(1, Math.max(0, (clock.now() - riseStart - RISE_DELAY_MS) / RISE_MS));
    return smooth(t);
  },
  // Under reduced motion the head stands risen at once: nothing is left to keep the loop running for.
  moving: () => riseStart !== null && !clock.reducedMotion() && clock.now() - riseStart < RISE_DELAY_MS + RISE_MS,
  draw(surface, id, images, options) {
    if (id === gardenHead.view) drawGarden(surface, images, options.energy, options.flash);
    if (id === streetAlien.view && state.active) drawStreet(surface, images, { energy: options.energy, flash: options.flash });
  },
  creature,
  controls() {},
};
