// The start screen: the house front seen from the street, the start button and the
// settings. At night the storm outside is as heavy as the saved progress; after a
// completed game the house stands in the sun. The squirrel throws an acorn at the viewer
// and the UFO beams up a cow and leaves, once per page life. The screen runs its own
// frame loop at about 30 frames a second until the player presses the start button.
import { restoreAtticState } from '../attic/zolder-staat';
import type { Images, Rect } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import { squirrelRect, ufoHotspot } from './geometrie-startscherm';
import { box } from './hotspots';
import type { PageElements } from './pagina';
import {
  ACORN_FLIGHT_MS, ACORN_FLIGHT_REDUCED_MS, ACORN_STILL_FRACTION, UFO_DEPARTURE_MS, UFO_PICKUP_MS, UFO_REDUCED_MS,
  drawExterior, exteriorFlash, type ExteriorArt, type ExteriorFrame,
} from './startscherm-beeld';
import { addEnglish, setLabel, setText } from './tekst';

/** The fields of a saved record the start screen reads. */
export interface StartRecord {
  attic?: { completed?: unknown } | null;
  lightningCount?: unknown;
  officeOpened?: unknown;
  visitors?: { active?: unknown } | null;
  livingRoom?: { aquarium?: { solved?: unknown } | null } | null;
}

export interface ExteriorMood {
  daylight: boolean;
  stormLevel: number;
  buttonText: 'Opnieuw beginnen' | 'Verder spelen' | 'Start spel';
}

export const nightLabel = 'Voorkant van het huis bij nacht';
export const sunnyLabel = 'Voorkant van het huis in de zon';
addEnglish([[sunnyLabel, 'Front of the house in the sunshine']]);

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Whether the saved attic counts as completed by the rules its restore applies: a completion
 * flag the rest of the story does not back up would offer only "Opnieuw beginnen" for a game
 * that is not over.
 */
function atticCompleted(attic: unknown): boolean {
  return restoreAtticState(attic).completed;
}

/** How the house looks for a record: sunny once completed, else a storm as heavy as the progress. */
export function exteriorMood(progress: StartRecord | null): ExteriorMood {
  const saved = record(progress);
  const completed = atticCompleted(saved.attic);
  const count = typeof saved.lightningCount === 'number' && Number.isFinite(saved.lightningCount) ? saved.lightningCount : 0;
  const office = saved.officeOpened === true ? 1 + Math.min(5, Math.max(0, count)) : 0;
  const visitors = record(saved.visitors).active === true ? 4 : 0;
  const aquarium = record(record(saved.livingRoom).aquarium).solved === true ? 7 : 0;
  return {
    daylight: completed,
    stormLevel: completed ? 0 : Math.max(office, visitors, aquarium),
    buttonText: completed ? 'Opnieuw beginnen' : progress ? 'Verder spelen' : 'Start spel',
  };
}

/** The slice of the audio bus the screen's thunder uses. */
export interface StartScreenAudio {
  lightning(id: string, at?: number): unknown;
  stop(tag?: string): unknown;
}

export interface StartScreenHooks {
  images: Images;
  /**
   * The completed game's button: asks whether to start over, as every restart does; a yes
   * erases the game and reloads straight into a new one.
   */
  askToStartOver: () => void;
  /** The cloud bank and a scratch sky surface, prepared with the room layers. */
  layers?: { stormClouds?: unknown; stormSkyLight?: unknown };
  audio?: StartScreenAudio;
  reducedMotion?: () => boolean;
  now?: () => number;
  requestFrame?: (callback: () => void) => number;
  cancelFrame?: (handle: number) => void;
  pageVisible?: () => boolean;
  /** Paints one frame; the default paints the house front onto the scene canvas. */
  drawExterior?: (frame: ExteriorFrame) => void;
}

/** Idle frames come at most this often: about 30 a second. */
const IDLE_FRAME_MS = 33;
const UFO_FLIGHT_MS = UFO_PICKUP_MS + UFO_DEPARTURE_MS;

interface Showing {
  hooks: StartScreenHooks;
  mood: ExteriorMood;
  page: PageElements;
  startTime: number;
  lastFrame: number;
  frame: number | null;
  acornStart: number | null;
  ufoStart: number | null;
  lastThunderCycle: number;
  draw: (frame: ExteriorFrame) => void;
}

/** What lasts for the page's life: the UFO leaves once, and the hotspots are bound once. */
const pageLife = { ufoDeparted: false, bound: new WeakSet<Element>() };
let showing: Showing | null = null;

const nowOf = (hooks: StartScreenHooks) => (hooks.now ?? (() => performance.now()))();
const reducedOf = (hooks: StartScreenHooks) =>
  hooks.reducedMotion?.() ?? (typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
const acornFlightMs = (reduced: boolean) => (reduced ? ACORN_FLIGHT_REDUCED_MS : ACORN_FLIGHT_MS);
const ufoFlightMs = (reduced: boolean) => (reduced ? UFO_REDUCED_MS : UFO_FLIGHT_MS);

const isCanvas = (value: unknown): value is HTMLCanvasElement =>
  value !== null && typeof value === 'object' && typeof (value as HTMLCanvasElement).getContext === 'function';

function defaultPainter(page: PageElements, hooks: StartScreenHooks): (frame: ExteriorFrame) => void {
  const paint = page.scene.getContext('2d');
  const layers = hooks.layers ?? {};
  const sky = isCanvas(layers.stormSkyLight)
    ? layers.stormSkyLight
    : Object.assign(page.doc.createElement('canvas'), { width: sceneWidth - 755, height: 320 });
  const art: ExteriorArt = { images: hooks.images, clouds: (layers.stormClouds as CanvasImageSource | undefined) ?? null, sky };
  return (frame) => {
    if (paint) drawExterior(paint, art, frame);
  };
}

function animating(s: Showing): boolean {
  return s.acornStart !== null || s.ufoStart !== null;
}

/** Draws one frame at `now`, asking for the thunder of a flash that is new and seen. */
function drawAt(s: Showing, now: number): void {
  const reduced = reducedOf(s.hooks);
  const age = now - s.startTime;
  const night = !s.mood.daylight && s.mood.stormLevel > 0;
  const flash = exteriorFlash(age, s.mood.stormLevel);
  if (!night) flash.strength = 0;
  const visible = s.hooks.pageVisible?.() ?? s.page.doc.visibilityState !== 'hidden';
  if (flash.strength > 0 && flash.cycle >= 0 && flash.cycle !== s.lastThunderCycle && visible) {
    s.lastThunderCycle = flash.cycle;
    s.hooks.audio?.lightning(`titel-${s.startTime}-${flash.cycle}`, now - flash.sinceFlash);
  }
  const flight = s.acornStart === null ? null : reduced ? ACORN_STILL_FRACTION : Math.min(1, (now - s.acornStart) / acornFlightMs(false));
  s.draw({
    daylight: s.mood.daylight,
    level: s.mood.stormLevel,
    age,
    reduced,
    flash,
    flight,
    ufoElapsed: s.ufoStart === null ? null : now - s.ufoStart,
    ufoDeparted: pageLife.ufoDeparted,
  });
}

function requestNext(s: Showing): void {
  const request = s.hooks.requestFrame ?? ((callback: () => void) => requestAnimationFrame(callback));
  s.frame = request(() => animateExterior(s));
}

/** One frame of the screen's loop. */
function animateExterior(s: Showing): void {
  s.frame = null;
  if (showing !== s) return;
  const now = nowOf(s.hooks);
  const reduced = reducedOf(s.hooks);
  if (!reduced && !animating(s) && now - s.lastFrame < IDLE_FRAME_MS) {
    requestNext(s);
    return;
  }
  s.lastFrame = now;
  if (s.acornStart !== null && now - s.acornStart >= acornFlightMs(reduced)) s.acornStart = null;
  if (s.ufoStart !== null && now - s.ufoStart >= ufoFlightMs(reduced)) {
    s.ufoStart = null;
    pageLife.ufoDeparted = true;
  }
  drawAt(s, now);
  if (!reduced || animating(s)) requestNext(s);
}

function startLoopIfIdle(s: Showing): void {
  if (s.frame === null) requestNext(s);
}

/** The squirrel's button: one acorn at a time. */
export function throwExteriorAcorn(): void {
  const s = showing;
  if (!s || s.acornStart !== null) return;
  s.acornStart = nowOf(s.hooks);
  startLoopIfIdle(s);
}

/** The UFO's button: not by day, not while it flies, and never after it has left. */
export function launchExteriorUfo(): void {
  const s = showing;
  if (!s || s.mood.daylight || s.ufoStart !== null || pageLife.ufoDeparted) return;
  const ufo = s.page.doc.getElementById('buiten-ufo');
  if (ufo) ufo.hidden = true;
  s.ufoStart = nowOf(s.hooks);
  startLoopIfIdle(s);
}

function place(button: HTMLElement, [x, y, w, h]: Rect): void {
  box(button, x, y, w, h);
}

function bindOnce(element: HTMLElement | null, action: () => void): void {
  if (!element || pageLife.bound.has(element)) return;
  pageLife.bound.add(element);
  element.addEventListener('click', action);
}

/** Ends the showing: a flying acorn lands, a started UFO counts as gone, one still frame, then cleared. */
function leave(s: Showing): void {
  if (s.frame !== null) (s.hooks.cancelFrame ?? ((handle: number) => cancelAnimationFrame(handle)))(s.frame);
  s.frame = null;
  s.acornStart = null;
  if (s.ufoStart !== null) pageLife.ufoDeparted = true;
  s.ufoStart = null;
  drawAt(s, nowOf(s.hooks));
  showing = null;
  const { stage, startScreen, scene } = s.page;
  startScreen.hidden = true;
  stage.setAttribute('aria-busy', 'true');
  stage.removeAttribute('data-startscherm');
  stage.removeAttribute('data-zonnig');
  scene.getContext('2d')?.clearRect(0, 0, sceneWidth, sceneHeight);
}

/** Shows the screen for a saved record (or none) and settles when the player starts playing. */
export function showStartScreen(page: PageElements, progress: StartRecord | null, hooks: StartScreenHooks): Promise<void> {
  const { stage, scene, startScreen, startButton, doc } = page;
  const mood = exteriorMood(progress);
  hooks.audio?.stop('thunder');

  const now = nowOf(hooks);
  const s: Showing = {
    hooks,
    mood,
    page,
    startTime: now,
    lastFrame: now,
    frame: null,
    acornStart: null,
    ufoStart: null,
    lastThunderCycle: -1,
    draw: hooks.drawExterior ?? defaultPainter(page, hooks),
  };
  if (showing) leave(showing);
  showing = s;

  stage.setAttribute('data-startscherm', '');
  stage.toggleAttribute('data-zonnig', mood.daylight);
  stage.style.setProperty('--bliksem', '0');
  stage.style.setProperty('--resonantie', '0');
  setLabel(scene, mood.daylight ? sunnyLabel : nightLabel);

  drawAt(s, now);
  if (!reducedOf(hooks)) requestNext(s);

  const squirrel = doc.getElementById('buiten-eekhoorn');
  const ufo = doc.getElementById('buiten-ufo');
  if (squirrel) place(squirrel, squirrelRect);
  if (ufo) {
    place(ufo, ufoHotspot);
    ufo.hidden = mood.daylight || pageLife.ufoDeparted;
  }
  bindOnce(squirrel, throwExteriorAcorn);
  bindOnce(ufo, launchExteriorUfo);

  setText(startButton, mood.buttonText);
  startScreen.hidden = false;
  stage.setAttribute('aria-busy', 'false');
  startButton.focus({ preventScroll: true });

  return new Promise((resolve) => {
    const start = () => {
      if (mood.daylight) {
        // A completed game can only start over; on a yes the page reloads, so this never settles.
        hooks.askToStartOver();
        return;
      }
      startButton.removeEventListener('click', start);
      leave(s);
      resolve();
    };
    startButton.addEventListener('click', start);
  });
}

/** The UFO leaves at most once per page life. */
export function markUfoDeparted(): void {
  pageLife.ufoDeparted = true;
}

/** Whether the UFO has left for this page's life. */
export function ufoHasDeparted(): boolean {
  return pageLife.ufoDeparted;
}
