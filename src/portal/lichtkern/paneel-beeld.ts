// The panel's own element in the hotspot layer: a group labelled "Lichtkern"
// holding the canvas the light core is drawn on. It lies in the layer the
// shower's puzzle zoom enlarges, so its canvas is drawn at the resolution the
// zoom shows it at (up to three pixels a scene pixel), over only the box the
// drawing needs. Pointer events pass through it to the handles and the scene.
import type { HouseState } from '../../types/state';
import { sceneHeight, sceneWidth } from '../../types/ids';
import { escapePuzzleZoom } from '../../shell/puzzel-zoom';
import { easeLook, HANDLES, lightCore, lightCoreMayShow, lightCoreRuntime, lightCoreShows, lookMoving, snapLook } from './paneel';
import {
  beamKey, coreKey, createGlowSprites, glyphKey, LIGHT_CORE_BOX, LIGHT_CORE_CORE_BOX, LIGHT_CORE_LIVE_BOX, paintLightCoreBack, paintLightCoreBeam,
  paintLightCoreCore, paintLightCoreFront, paintLightCoreGlyphs, paintLightCoreLive, paintLightCoreStrands, projectRibs, ribKey, strandKey, veinAlpha,
  type GlowSprites, type LightCorePicture,
} from './schilder';
import type { LightCoreHandle } from './acties';
import { lightCoreTexts } from './teksten';
import type { SignalPuzzleOptions } from '../../types/portal';
import { REVEAL_DELAY } from './acties';

/** Drawing is held to one frame in this many milliseconds. */
const FRAME_GAP = 30;
const FADE_IN = 950;
const MAX_RESOLUTION = 3;

/** One of the panel's surfaces, drawn again only when what it shows changes (the moving one every time). */
interface Surface {
  canvas: HTMLCanvasElement;
  box: readonly [number, number, number, number];
  /** What the surface shows now. */
  key: string;
  /** Soft, faint lines and glows that need no more than `SOFT_RESOLUTION`, however far the zoom goes. */
  soft: boolean;
  /** The element's opacity as last set ('' for full). */
  opacity: string;
}

/**
 * The shell's many faint ribs and the beam are soft lines; drawn finer than
 * this they look no different, so they cost less while the shell opens and leans.
 */
const SOFT_RESOLUTION = 1.5;

interface PanelElement {
  root: HTMLElement;
  /** Bottom to top: the beam, the ribs behind in two halves, the strands, the core, the moving lights, the veins and nodes, the ribs in front. */
  beam: Surface;
  backs: [Surface, Surface];
  strands: Surface;
  core: Surface;
  live: Surface;
  glyphs: Surface;
  front: Surface;
  /** The half of the ribs behind drawn last, so a moving shell draws the halves by turns. */
  lastBack: 0 | 1;
  sprites: GlowSprites;
  opacity: string;
  /** The panel's own frame, pending, or null. */
  frame: number | null;
  resolution: number;
  drawnAt: number;
  /** The stage's on-screen width per scene pixel, measured when the panel is laid. */
  stageScale: number;
  zoom: number;
}

let panel: PanelElement | null = null;

const percent = (v: number, whole: number) => `${(v / whole) * 100}%`;

function make(doc: Document): PanelElement {
  const root = doc.createElement('div');
  root.id = 'signaalpuzzel';
  root.className = 'lichtkern';
  root.setAttribute('role', 'group');
  root.hidden = true;
  const surface = (box: Surface['box'], soft = false): Surface => {
    const canvas = doc.createElement('canvas');
    canvas.className = 'lichtkern-beeld';
    canvas.setAttribute('aria-hidden', 'true');
    const [x, y, w, h] = box;
    Object.assign(canvas.style, { left: percent(x, sceneWidth), top: percent(y, sceneHeight), width: percent(w, sceneWidth), height: percent(h, sceneHeight) });
    root.append(canvas);
    return { canvas, box, key: '', soft, opacity: '' };
  };
  // In the order the browser lays them together.
  const beam = surface(LIGHT_CORE_BOX, true);
  const backs: [Surface, Surface] = [surface(LIGHT_CORE_BOX, true), surface(LIGHT_CORE_BOX, true)];
  const strands = surface(LIGHT_CORE_LIVE_BOX);
  const core = surface(LIGHT_CORE_CORE_BOX);
  const live = surface(LIGHT_CORE_LIVE_BOX);
  const glyphs = surface(LIGHT_CORE_LIVE_BOX);
  const front = surface(LIGHT_CORE_BOX, true);
  const sprites = createGlowSprites((w, h) => Object.assign(doc.createElement('canvas'), { width: w, height: h }));
  return {
    root, beam, backs, strands, core, live, glyphs, front, lastBack: 1, sprites,
    opacity: '', frame: null, resolution: 0, drawnAt: -Infinity, stageScale: 1, zoom: 0,
  };
}

/** Sets a surface's own opacity, which carries how strongly its part shows, so the drawing itself can stay still. */
function fadeSurface(surface: Surface, strength: number): void {
  const opacity = strength >= 0.999 ? '' : Math.max(0, strength).toFixed(3);
  if (opacity === surface.opacity) return;
  surface.opacity = opacity;
  surface.canvas.style.opacity = opacity;
}

/** Sizes a surface for the resolution and sets it to draw in scene pixels; true when it was cleared by the resize. */
function prepare(surface: Surface, finest: number): CanvasRenderingContext2D | null {
  const resolution = surface.soft ? Math.min(finest, SOFT_RESOLUTION) : finest;
  const [x, y, w, h] = surface.box;
  const width = Math.round(w * resolution);
  const height = Math.round(h * resolution);
  if (surface.canvas.width !== width || surface.canvas.height !== height) {
    surface.canvas.width = width;
    surface.canvas.height = height;
    surface.key = '';
  }
  const paint = surface.canvas.getContext('2d');
  if (!paint) return null;
  if (typeof paint.reset === 'function') paint.reset();
  else {
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.clearRect(0, 0, width, height);
  }
  paint.setTransform(width / w, 0, 0, height / h, -x * (width / w), -y * (height / h));
  return paint;
}

/**
 * Builds the panel for the record in `options.state`, not yet in the page:
 * the caller lays it into the hotspot layer. The one element is kept across
 * builds, so its surfaces keep what they show; the fade-in runs each time the
 * panel comes into view, not at every rebuild of the layer. The callbacks
 * hear every change the player makes and, once, the activation after the touch.
 */
export function buildLightCorePanel(options: SignalPuzzleOptions): HTMLElement {
  const doc = lightCoreRuntime.kit?.page?.doc ?? document;
  if (!panel || panel.root.ownerDocument !== doc) panel = make(doc);
  panel.root.remove();
  // Measured once it lies in the page.
  panel.stageScale = 0;
  panel.zoom = 0;
  panel.drawnAt = -Infinity;
  lightCoreRuntime.callbacks = { changed: () => options.onChange(options.state), activated: () => options.onActivate() };
  // The shell's label setter keeps the Dutch source, so a change of language retranslates it.
  options.setLabel(panel.root, lightCoreTexts.panel.nl);
  return panel.root;
}

function measureStage(layer: HTMLElement): number {
  const width = layer.getBoundingClientRect?.().width ?? 0;
  const zoom = escapePuzzleZoom.factor();
  return width > 0 ? width / zoom / sceneWidth : 1;
}

function resolutionFor(p: PanelElement): number {
  const ratio = p.root.ownerDocument.defaultView?.devicePixelRatio ?? 1;
  const wanted = escapePuzzleZoom.factor() * ratio * p.stageScale;
  return Math.min(MAX_RESOLUTION, Math.max(1, Math.ceil(wanted * 4) / 4));
}

/** The picture of this frame, from the puzzle, the session and the panel's looks. */
export function pictureOf(state: HouseState, now: number, reducedMotion: boolean): LightCorePicture {
  const s = lightCore(state);
  const { look } = lightCoreRuntime;
  const since = look.shownSince ?? now;
  const appear = reducedMotion ? 1 : smooth((now - since) / FADE_IN);
  const completedAt = s.session.completedAt;
  const end = completedAt === null ? 0 : Math.min(1, Math.max(0, (now - completedAt) / REVEAL_DELAY));
  const highlighted = [look.hover, look.focused].filter((h): h is LightCoreHandle => h !== null);
  return {
    puzzle: s.puzzle,
    status: s.session.status,
    dragging: s.session.drag?.handle ?? null,
    highlighted,
    opening: look.opening,
    stageFade: look.stageFade,
    tilt: look.tilt,
    t: reducedMotion ? 1 : now / 1000,
    fade: appear * (1 - end),
    end,
    reducedMotion,
  };
}

/** The handle hovered and the one with the keyboard focus light their node up. */
function followPointerAndFocus(doc: Document): void {
  const { look } = lightCoreRuntime;
  const active = doc.activeElement as HTMLElement | null;
  const focused = active?.classList.contains('lichtkern-greep') ? active.dataset.core : undefined;
  look.focused = HANDLES.find((h) => h === focused) ?? null;
  const hovered = doc.querySelector<HTMLElement>('.lichtkern-greep:hover')?.dataset.core;
  look.hover = HANDLES.find((h) => h === hovered) ?? null;
}

const smooth = (v: number) => {
  const t = Math.min(1, Math.max(0, v));
  return t * t * (3 - 2 * t);
};

/**
 * The panel's own frames: while it shows and nothing else moves, the waves and
 * travelling lights go on without the house drawing the shower again. They
 * lapse when the panel leaves the page or hides, and under reduced motion
 * once the shell has settled, since nothing travels; the house's next paint wakes them.
 */
function wake(p: PanelElement): void {
  const kit = lightCoreRuntime.kit;
  const view = p.root.ownerDocument.defaultView;
  if (!kit || !view || p.frame !== null || !p.root.isConnected || p.root.hidden) return;
  // Under reduced motion nothing travels, but the shell still opens and leans by easing.
  if (kit.reducedMotion() && !lookMoving(lightCoreRuntime.look, lightCore(kit.state()))) return;
  p.frame = view.requestAnimationFrame((now) => {
    p.frame = null;
    if (panel !== p || !lightCoreRuntime.kit) return;
    update(lightCoreRuntime.kit.state(), now);
  });
}

/** After each paint, and on the panel's own frames: its attributes and, at most every 30 ms, its picture. */
export function update(state: HouseState, now: number, force = false): void {
  const kit = lightCoreRuntime.kit;
  if (!panel || !kit) return;
  const shown = panel.root.isConnected && lightCoreShows(state);
  if (panel.root.hidden !== !shown) panel.root.hidden = !shown;
  const s = lightCore(state);
  const { look } = lightCoreRuntime;
  if (!shown) snapLook(look, s);
  if (!shown) return;
  if (panel.stageScale === 0) panel.stageScale = measureStage(panel.root.parentElement ?? panel.root);
  wake(panel);
  followPointerAndFocus(panel.root.ownerDocument);
  const phase = String(s.puzzle.stage);
  if (panel.root.dataset.phase !== phase) panel.root.dataset.phase = phase;
  if (!force && now - panel.drawnAt < FRAME_GAP) return;
  // The shell's opening, the core's coming and the lean ease here, on the panel's own
  // frames, so the shower behind is not drawn again for them; the handles follow.
  const dt = Number.isFinite(panel.drawnAt) ? (now - panel.drawnAt) / 1000 : 0;
  panel.drawnAt = now;
  if (lookMoving(look, s)) {
    easeLook(look, s, dt);
    kit.hotspots.patch(state);
  }
  const zoom = escapePuzzleZoom.factor();
  if (zoom !== panel.zoom) {
    panel.zoom = zoom;
    panel.resolution = 0;
  }
  const resolution = panel.resolution || resolutionFor(panel);
  panel.resolution = resolution;
  const seen = pictureOf(state, now, kit.reducedMotion());
  // The fade in and out is the element's own: the surfaces are drawn at full strength, so the still ones stay still.
  const opacity = seen.fade >= 0.999 ? '' : seen.fade.toFixed(3);
  if (opacity !== panel.opacity) {
    panel.opacity = opacity;
    panel.root.style.opacity = opacity;
  }
  const picture: LightCorePicture = { ...seen, fade: 1, sprites: panel.sprites };
  const projected = projectRibs(picture);
  const at = (key: string) => `${resolution}:${key}`;
  const redraw = (surface: Surface, key: string, draw: (paint: CanvasRenderingContext2D) => void) => {
    if (surface.key === key) return;
    const paint = prepare(surface, resolution);
    if (!paint) return;
    draw(paint);
    surface.key = key;
  };
  redraw(panel.beam, at(beamKey(picture)), (paint) => paintLightCoreBeam(paint, picture));
  // The ribs behind are the most to lay: while the shell moves, one half a frame, by turns.
  const ribsAt = at(ribKey(picture));
  const stale = ([0, 1] as const).filter((half) => panel!.backs[half].key !== ribsAt);
  const halves: readonly (0 | 1)[] = force || stale.length < 2 ? stale : [panel.lastBack === 0 ? 1 : 0];
  for (const half of halves) {
    redraw(panel.backs[half], ribsAt, (paint) => paintLightCoreBack(paint, picture, projected, half));
    panel.lastBack = half;
  }
  // The veins and nodes are drawn at full strength; their surfaces' opacity follows the opening.
  const veins = picture.opening > 0.01 ? veinAlpha(picture) : 0;
  fadeSurface(panel.strands, veins);
  fadeSurface(panel.glyphs, veins);
  if (veins > 0) {
    redraw(panel.strands, at(strandKey(picture)), (paint) => paintLightCoreStrands(paint, picture, 1));
    redraw(panel.glyphs, at(glyphKey(picture)), (paint) => paintLightCoreGlyphs(paint, picture, 1));
  }
  const core = picture.stageFade > 0.01 ? picture.stageFade : 0;
  fadeSurface(panel.core, core);
  if (core > 0) redraw(panel.core, at(coreKey(picture)), (paint) => paintLightCoreCore(paint, picture, 1));
  redraw(panel.front, ribsAt, (paint) => paintLightCoreFront(paint, picture, projected));
  const paint = prepare(panel.live, resolution);
  if (paint) paintLightCoreLive(paint, picture, projected);
}

/** The resolution the surfaces are drawn at now (pixels per scene pixel), or 0 while none is laid. */
export function lightCorePanelResolution(): number {
  return panel?.resolution ?? 0;
}
