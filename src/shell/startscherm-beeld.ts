// Drawing the house front of the start screen: the picture with its swaying tree, the
// storm (sky, clouds, flash, bolt, wet facade, street, rain), the cat in the window, the
// UFO beaming up a cow, the squirrel and its acorn. Pure timing lives in small functions
// beside the painters, so the screen's controller and the tests share one rule.
import type { Images, Point, Rect } from '../types';
import {
  acornStart, acornTarget, catWindowRect, frontSky, frontTreeArea, skyAboveUfoTrees, squirrelRect, streetGround,
  streetPuddles, streetStormBolt, ufoPosition, wetFacade,
} from './geometrie-startscherm';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../types/ids';

type Paint = CanvasRenderingContext2D;
type Picture = CanvasImageSource;

/** The first flash comes this long after the screen is shown. */
export const FIRST_FLASH_MS = 4200;
const FLASH_MS = 420;

// --- Storm rules shared with the windows of the house ----------------------

/** Delay between strikes at a weather level. */
export function lightningDelay(level: number): number {
  if (level >= 7) return 14_000;
  if (level >= 4) return 23_000;
  if (level >= 3) return 46_000;
  if (level >= 2) return 53_000;
  return 60_000;
}

/** How far a tree top bends in the wind, in pixels; a gentle drift remains at level 0. */
export function windBend(now: number, level: number): number {
  const gust = Math.sin(now / (930 - 73 * level)) * (0.62 + 0.38 * Math.sin(now / 1300));
  return 1.7 * Math.sin(now / 690) + 4.1 * level * (gust + 0.22 * Math.sin(now / 228));
}

/** Redraws the tree rectangle in twelve slices, the top one moved by the full bend, the bottom one not at all. */
export function swayTree(paint: Paint, art: Picture, [x, y, w, h]: Rect, bend: number): void {
  const pivot = Math.round(0.48 * w);
  for (let i = 0; i < 12; i++) {
    const top = Math.round((h * i) / 12);
    const height = Math.round((h * (i + 1)) / 12) - top;
    const shift = bend * Math.pow(Math.max(0, 1 - i / 11), 1.5);
    if (height <= 0 || pivot + shift <= 0 || w - pivot - shift <= 0) continue;
    paint.drawImage(art, x, y + top, pivot, height, x, y + top, pivot + shift, height);
    paint.drawImage(art, x + pivot, y + top, w - pivot, height, x + pivot + shift, y + top, w - pivot - shift, height);
  }
}

/** One straight streak of rain: from (x, y), a length, and its slant per pixel of fall. */
export interface Streak {
  x: number;
  y: number;
  length: number;
  slant: number;
}

/** The near rain's streaks at an age and level (the modulo keeps the sign of its left side). */
export function rainStreaks(age: number, level: number, w: number, h: number): Streak[] {
  const streaks: Streak[] = [];
  const slant = 0.11 + 0.032 * level;
  for (let i = 0; i < 48 + 29 * level; i++) {
    const speed = 0.32 + 0.11 * level + 0.075 * (i % 5);
    streaks.push({
      x: (347.37 * i + age * speed * (0.11 + 0.026 * level)) % w,
      y: ((490.63 * i + age * speed) % (h + 46)) - 23,
      length: 8 + 3 * level + (i % 15),
      slant,
    });
  }
  return streaks;
}

/** The far rain over the sky: finer, slower and shorter than the near rain. */
export function distantRainStreaks(age: number, level: number): Streak[] {
  const streaks: Streak[] = [];
  const slant = 0.11 + 0.032 * level;
  for (let i = 0; i < 120 + 40 * level; i++) {
    const speed = (0.32 + 0.11 * level + 0.075 * (i % 5)) * 0.82;
    streaks.push({
      x: (237.43 * i + age * speed * (0.11 + 0.026 * level)) % SCENE_W,
      y: ((371.79 * i + age * speed) % 961) - 10,
      length: 3 + 0.65 * level + (i % 5),
      slant,
    });
  }
  return streaks;
}

function strokeStreaks(paint: Paint, streaks: readonly Streak[], colour: string, width: number, alpha: number): void {
  paint.save();
  paint.filter = 'none';
  paint.globalAlpha = Math.max(0, Math.min(1, alpha));
  paint.strokeStyle = colour;
  paint.lineWidth = width;
  paint.beginPath();
  for (const { x, y, length, slant } of streaks) {
    paint.moveTo(x, y);
    paint.lineTo(x + length * slant, y + length);
  }
  paint.stroke();
  paint.restore();
}

export function drawRain(paint: Paint, age: number, level: number, flash: number, w: number, h: number, attenuation: number): void {
  strokeStreaks(paint, rainStreaks(age, level, w, h), '#b6cbe0', 0.8, (0.055 + 0.017 * level + 0.11 * flash) * attenuation);
}

/** A bolt shows only in the first, brightest part of a flash. */
export function boltOpacity(strength: number): number {
  return strength < 0.47 ? 0 : (strength - 0.47) * 1.8;
}

export function drawLightningStroke(paint: Paint, lines: readonly (readonly Point[])[], strength: number): void {
  const alpha = boltOpacity(strength);
  if (alpha <= 0) return;
  paint.save();
  paint.filter = 'none';
  paint.globalAlpha = Math.min(1, alpha);
  paint.strokeStyle = '#ebf4ff';
  paint.lineWidth = 1.7;
  paint.lineJoin = 'round';
  paint.lineCap = 'round';
  paint.shadowColor = '#c0d7fd';
  paint.shadowBlur = 10;
  paint.beginPath();
  for (const line of lines) {
    line.forEach(([px, py], index) => (index === 0 ? paint.moveTo(px, py) : paint.lineTo(px, py)));
  }
  paint.stroke();
  paint.restore();
}

// --- The start screen's own timing ------------------------------------------

export interface ExteriorFlash {
  /** Strength 0 to 1; 0 between flashes. */
  strength: number;
  /** Which flash this is, counted from 0; negative before the first. */
  cycle: number;
  /** Milliseconds since this flash began. */
  sinceFlash: number;
  /** The second, fourth, ... flash draws the street bolt. */
  bolt: boolean;
}

/** The flash at an age of the screen: the first 4.2 s after showing, then one per strike delay. */
export function exteriorFlash(age: number, level: number): ExteriorFlash {
  const period = lightningDelay(level);
  const sinceFlash = (((age + period - FIRST_FLASH_MS) % period) + period) % period;
  const strength = Math.max(0, 1 - sinceFlash / FLASH_MS) ** 2;
  const cycle = Math.floor((age - FIRST_FLASH_MS) / period);
  const bolt = Math.floor((age + period - FIRST_FLASH_MS) / period) % 2 === 0;
  return { strength: cycle >= 0 ? strength : 0, cycle, sinceFlash, bolt };
}

export const ease = (u: number): number => {
  const t = Math.max(0, Math.min(1, u));
  return 3 * t * t - 2 * t * t * t;
};

export const ACORN_FLIGHT_MS = 780;
export const ACORN_FLIGHT_REDUCED_MS = 320;
export const UFO_PICKUP_MS = 2430;
export const UFO_DEPARTURE_MS = 740;
export const UFO_REDUCED_MS = 1250;
/** Under reduced motion the acorn is shown at one still point of its flight. */
export const ACORN_STILL_FRACTION = 0.82;

export interface AcornPose {
  x: number;
  y: number;
  rotation: number;
  scale: number;
  alpha: number;
}

/** The acorn comes at the viewer, growing to almost twelve times its size, and fades in its last eighth. */
export function acornPose(f: number): AcornPose {
  const approach = f * (0.55 + 0.45 * f);
  return {
    x: acornStart[0] + (acornTarget[0] - acornStart[0]) * approach,
    y: acornStart[1] + (acornTarget[1] - acornStart[1]) * approach - 52 * Math.sin(Math.PI * f),
    rotation: 14 * f - 0.8,
    scale: 0.44 + 11.4 * f ** 3,
    alpha: Math.max(0, Math.min(1, (1 - f) / 0.12)),
  };
}

/** The squirrel's little hop while its acorn flies. */
export const squirrelHop = (flight: number | null): number => (flight === null ? 0 : 3 * Math.sin(Math.PI * Math.min(flight / 0.24, 1)));

export interface UfoPose {
  /** Opacity of the beam; 0 when no pickup is drawn. */
  beam: number;
  /** How far up the beam the cow has risen, 0 to 1. */
  ascent: number;
  cowAlpha: number;
  cow: Point;
  cowRotation: number;
  saucer: Point;
  saucerRotation: number;
  saucerScale: number;
  /** The pickup (beam and cow) is drawn. */
  pickup: boolean;
}

/** Where the UFO, its beam and the cow are at an age of its flight (none: it hovers). */
export function ufoPose(age: number | null, reduced: boolean): UfoPose {
  const [x, y] = ufoPosition;
  const pickup = age !== null && (reduced || age < UFO_PICKUP_MS);
  const a = age ?? 0;
  const beam = !pickup ? 0 : reduced ? ease(a / 180) * (1 - ease((a - 900) / 350)) : ease(a / 250) * (1 - ease((a - 2080) / 350));
  const ascent = reduced ? 0.72 : ease((a - 280) / 1840);
  const d = age !== null && !reduced && a > UFO_PICKUP_MS ? ((a - UFO_PICKUP_MS) / UFO_DEPARTURE_MS) ** 2 : 0;
  return {
    beam,
    ascent,
    cowAlpha: beam * (1 - ease((ascent - 0.94) / 0.06)),
    cow: [x + 2 * Math.sin(Math.PI * ascent), 463 + (y + 4 - 463) * ascent],
    cowRotation: 0.11 * Math.sin(2 * Math.PI * ascent),
    saucer: [x + (SCENE_W - x + 28) * d, y - 104 * d],
    saucerRotation: -0.16 * d,
    saucerScale: 1 - 0.44 * d,
    pickup,
  };
}

// --- Painting one frame ------------------------------------------------------

export interface ExteriorFrame {
  daylight: boolean;
  level: number;
  /** Milliseconds since the screen was shown. */
  age: number;
  reduced: boolean;
  flash: ExteriorFlash;
  /** The acorn's flight fraction, or none. */
  flight: number | null;
  /** The UFO's age, or none while it hovers. */
  ufoElapsed: number | null;
  ufoDeparted: boolean;
}

export interface ExteriorArt {
  images: Images;
  /** The 720 x 180 cloud bank. */
  clouds?: Picture | null;
  /** A scratch surface for the sky right of x 755. */
  sky?: HTMLCanvasElement | OffscreenCanvas | null;
}

function tracePolygon(paint: Paint, points: readonly Point[]): void {
  paint.beginPath();
  points.forEach(([px, py], index) => (index === 0 ? paint.moveTo(px, py) : paint.lineTo(px, py)));
  paint.closePath();
}

function clipTo(paint: Paint, points: readonly Point[]): void {
  tracePolygon(paint, points);
  paint.clip();
}

const withAlpha = (colour: string, alpha: string) => colour.slice(0, 7) + alpha;

const cloudBanks = [
  { start: -231, y: -52, w: 960, h: 192, factor: 0.62, alpha: 0.48 },
  { start: 112, y: 4, w: 780, h: 225, factor: 1, alpha: 0.7 },
] as const;

/** Cloud offset: the bank's start moved at its speed, wrapped by its tile width with the sign kept. */
export function cloudOffset(start: number, motionTime: number, level: number, factor: number, tile: number): number {
  const speed = 0.014 + 0.015 * ((level - 1) / 5) ** 2;
  return (start + motionTime * speed * factor) % tile;
}

function drawSky(paint: Paint, art: ExteriorArt, level: number, m: number): void {
  const surface = art.sky;
  const sky = surface?.getContext('2d') as Paint | null | undefined;
  if (!surface || !sky) return;
  const { width, height } = surface;
  sky.save();
  sky.globalCompositeOperation = 'source-over';
  sky.globalAlpha = 1;
  sky.clearRect(0, 0, width, height);
  const gradient = sky.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, `rgba(11, 19, 35, ${0.11 + 0.049 * level})`);
  gradient.addColorStop(1, 'rgba(11, 19, 35, 0)');
  sky.fillStyle = gradient;
  sky.fillRect(0, 0, width, height);
  if (art.clouds) {
    for (const bank of cloudBanks) {
      sky.globalAlpha = Math.min(0.94, bank.alpha + 0.036 * level);
      const offset = cloudOffset(bank.start, m, level, bank.factor, bank.w);
      for (let x = offset - bank.w; x < width; x += bank.w) sky.drawImage(art.clouds, x, bank.y, bank.w, bank.h);
    }
  }
  // Fade the clouds in from the roof line and out towards the trees.
  sky.globalAlpha = 1;
  sky.globalCompositeOperation = 'destination-in';
  const across = sky.createLinearGradient(0, 0, 194, 0);
  across.addColorStop(0, 'rgba(0, 0, 0, 0)');
  across.addColorStop(1, 'rgba(0, 0, 0, 1)');
  sky.fillStyle = across;
  sky.fillRect(0, 0, width, height);
  const down = sky.createLinearGradient(0, 98, 0, 248);
  down.addColorStop(0, 'rgba(0, 0, 0, 1)');
  down.addColorStop(1, 'rgba(0, 0, 0, 0)');
  sky.fillStyle = down;
  sky.fillRect(0, 0, width, height);
  sky.restore();

  paint.save();
  clipTo(paint, frontSky);
  paint.drawImage(surface, 755, 0);
  paint.restore();
}

function drawStartScreenWeather(paint: Paint, house: Picture, art: ExteriorArt, frame: ExteriorFrame): void {
  const { level: L, reduced } = frame;
  const m = reduced ? 0 : frame.age;
  const s = frame.flash.strength;

  drawSky(paint, art, L, m);

  if (s > 0) {
    paint.save();
    paint.globalAlpha = s * (reduced ? 0.3 : 0.78);
    paint.filter = 'brightness(2.28) saturate(0.78)';
    paint.drawImage(house, 0, 0, SCENE_W, SCENE_H);
    paint.restore();
    if (L >= 3 && frame.flash.bolt) {
      paint.save();
      clipTo(paint, frontSky);
      drawLightningStroke(paint, [streetStormBolt.main, ...streetStormBolt.branches], s);
      paint.restore();
    }
  }

  // The facade glistens.
  paint.save();
  clipTo(paint, wetFacade);
  paint.globalCompositeOperation = 'multiply';
  paint.globalAlpha = Math.min(0.5, 0.07 + 0.048 * L + 0.15 * s);
  paint.fillStyle = '#8fa3bb';
  paint.fillRect(0, 0, SCENE_W, 650);
  paint.globalCompositeOperation = 'screen';
  paint.globalAlpha = 1;
  const sheen = paint.createLinearGradient(0, 175, 0, 540);
  sheen.addColorStop(0, '#8ea9d663');
  sheen.addColorStop(0.34, '#526d9e26');
  sheen.addColorStop(1, '#526d9e00');
  paint.fillStyle = sheen;
  paint.fillRect(0, 175, SCENE_W, 375);
  paint.restore();

  // The wet street with its puddles and ripples.
  paint.save();
  clipTo(paint, streetGround);
  paint.globalAlpha = 0.11 + 0.036 * L;
  paint.fillStyle = '#0a1626';
  paint.fillRect(0, 715, SCENE_W, SCENE_H - 715);
  paint.globalCompositeOperation = 'screen';
  paint.globalAlpha = Math.min(1, 0.12 + 0.047 * L + 0.16 * s);
  for (const { centre: [cx, cy], radii: [rx, ry], colour } of streetPuddles) {
    paint.save();
    paint.translate(cx, cy);
    paint.scale(rx, ry);
    const glow = paint.createRadialGradient(0, 0, 0, 0, 0, 1);
    glow.addColorStop(0, colour);
    glow.addColorStop(0.43, withAlpha(colour, '38'));
    glow.addColorStop(1, withAlpha(colour, '00'));
    paint.fillStyle = glow;
    paint.beginPath();
    paint.arc(0, 0, 1, 0, Math.PI * 2);
    paint.fill();
    paint.restore();
  }
  paint.globalCompositeOperation = 'source-over';
  paint.strokeStyle = '#aed0ec75';
  paint.lineWidth = 0.75;
  for (let i = 0; i < 8 + 4 * L; i++) {
    const phase = (m / (790 - 63 * L) + 0.417 * i) % 1;
    paint.globalAlpha = (1 - phase) * (0.13 + 0.024 * L);
    paint.beginPath();
    paint.ellipse((353.7 * i + 92) % SCENE_W, 756 + ((47.3 * i) % 178), 1 + 8 * phase, 0.7 + 2.6 * phase, 0, 0, Math.PI * 2);
    paint.stroke();
  }
  paint.restore();

  // Far rain over the sky, then the near rain over everything.
  paint.save();
  clipTo(paint, frontSky);
  strokeStreaks(paint, distantRainStreaks(m, L), '#a5bdd9', 0.5, 0.035 + 0.012 * L + 0.07 * s);
  paint.restore();
  drawRain(paint, m, L, s, SCENE_W, SCENE_H, 1);
}

function drawCow(paint: Paint): void {
  // About 21 x 11 units: body, head to the left, legs, darker patches, a moonlit back.
  paint.fillStyle = '#4d5e70';
  paint.beginPath();
  paint.ellipse(1, 0, 7.5, 3.6, 0, 0, Math.PI * 2);
  paint.ellipse(-8, -1.6, 2.6, 2, -0.3, 0, Math.PI * 2);
  paint.fill();
  paint.fillRect(-5, 2, 1.3, 3.5);
  paint.fillRect(-2, 2.4, 1.3, 3.1);
  paint.fillRect(4, 2.4, 1.3, 3.1);
  paint.fillRect(6.6, 2, 1.3, 3.5);
  paint.fillStyle = '#313e4d';
  paint.beginPath();
  paint.ellipse(-1.5, -0.6, 2.2, 1.5, 0.4, 0, Math.PI * 2);
  paint.ellipse(4.2, 0.8, 1.8, 1.3, -0.3, 0, Math.PI * 2);
  paint.fill();
  paint.strokeStyle = '#a0afbc62';
  paint.lineWidth = 0.6;
  paint.beginPath();
  paint.moveTo(-6, -2.6);
  paint.quadraticCurveTo(1, -4.4, 8.4, -1.6);
  paint.stroke();
}

function drawSaucer(paint: Paint, rim: string): void {
  // About 32 x 13 units: a low dome over a wide disc.
  paint.fillStyle = '#101723';
  paint.beginPath();
  paint.ellipse(0, -3.2, 6.5, 4.2, 0, Math.PI, 0);
  paint.closePath();
  paint.fill();
  paint.beginPath();
  paint.ellipse(0, 1.5, 16, 4.2, 0, 0, Math.PI * 2);
  paint.fill();
  paint.strokeStyle = rim;
  paint.lineWidth = 0.64;
  paint.beginPath();
  paint.ellipse(0, 1.5, 16, 4.2, 0, Math.PI * 1.05, Math.PI * 1.95);
  paint.stroke();
}

function drawExteriorUfo(paint: Paint, frame: ExteriorFrame): void {
  const pose = ufoPose(frame.ufoElapsed, frame.reduced);
  const [x, y] = ufoPosition;
  if (pose.pickup && pose.beam > 0) {
    paint.save();
    clipTo(paint, skyAboveUfoTrees);
    paint.globalAlpha = pose.beam;
    const light = paint.createLinearGradient(0, y + 4, 0, 466);
    light.addColorStop(0, '#a9c4df34');
    light.addColorStop(0.68, '#90aac726');
    light.addColorStop(1, '#829bb415');
    paint.fillStyle = light;
    paint.shadowColor = '#98b3dc22';
    paint.shadowBlur = 8;
    tracePolygon(paint, [[x - 3, y + 4], [x + 4, y + 4], [x + 30, 466], [x - 27, 466]]);
    paint.fill();
    paint.shadowBlur = 0;
    paint.globalAlpha = pose.cowAlpha;
    paint.translate(pose.cow[0], pose.cow[1]);
    paint.rotate(pose.cowRotation);
    paint.scale(0.83, 0.83);
    drawCow(paint);
    paint.restore();
  }
  paint.save();
  paint.translate(pose.saucer[0], pose.saucer[1]);
  paint.rotate(pose.saucerRotation);
  paint.scale(pose.saucerScale, pose.saucerScale);
  drawSaucer(paint, frame.level >= 3 ? '#9dafc78a' : '#8394a67a');
  paint.restore();
}

function drawAcorn(paint: Paint, f: number): void {
  const pose = acornPose(f);
  if (pose.alpha <= 0) return;
  paint.save();
  paint.globalAlpha = pose.alpha;
  paint.translate(pose.x, pose.y);
  paint.rotate(pose.rotation);
  paint.scale(pose.scale, pose.scale);
  paint.fillStyle = '#8a5a2b';
  paint.beginPath();
  paint.ellipse(0, 1.6, 3.6, 4.6, 0, 0, Math.PI * 2);
  paint.fill();
  paint.fillStyle = '#5a3a1e';
  paint.beginPath();
  paint.ellipse(0, -2, 4.2, 2.2, 0, Math.PI, 0);
  paint.closePath();
  paint.fill();
  paint.fillRect(-0.4, -5.6, 0.8, 2);
  paint.fillStyle = '#e8c99a55';
  paint.beginPath();
  paint.ellipse(-1.3, 1.2, 0.9, 2, 0, 0, Math.PI * 2);
  paint.fill();
  paint.restore();
}

function drawSprite(paint: Paint, picture: Picture | undefined, [x, y, w, h]: Rect, filter: string, alpha: number, lift = 0): void {
  if (!picture) return;
  paint.save();
  paint.filter = filter;
  paint.globalAlpha = alpha;
  paint.drawImage(picture, x, y - lift, w, h);
  paint.restore();
}

/** Paints one frame of the house front. */
export function drawExterior(paint: Paint, art: ExteriorArt, frame: ExteriorFrame): void {
  const night = !frame.daylight;
  const house = art.images[night ? 'huis-voor-nacht-v2' : 'huis-voor-zonnig-v1'];
  paint.save();
  paint.clearRect(0, 0, SCENE_W, SCENE_H);
  if (house) {
    paint.drawImage(house, 0, 0, SCENE_W, SCENE_H);
    if (!frame.reduced) swayTree(paint, house, frontTreeArea, windBend(frame.age, frame.level));
    if (night && frame.level > 0) drawStartScreenWeather(paint, house, art, frame);
  }
  drawSprite(paint, art.images['kat-voor-raam'], catWindowRect, night ? 'brightness(0.75) saturate(0.76)' : 'brightness(0.95) saturate(1)', night ? 0.88 : 1);
  if (night && !frame.ufoDeparted) drawExteriorUfo(paint, frame);
  drawSprite(paint, art.images['wietske-eekhoorn'], squirrelRect, night ? 'brightness(0.58) saturate(0.72)' : 'brightness(0.94) saturate(0.92)', 1, squirrelHop(frame.flight));
  if (frame.flight !== null) drawAcorn(paint, frame.flight);
  paint.restore();
}
