// The panel's own element in the hotspot layer: a group labelled "Lichtkern"
// holding the canvas the light core is drawn on. It lies in the layer the
// shower's puzzle zoom enlarges, so its canvas is drawn at the resolution the
// zoom shows it at (up to three pixels a scene pixel), over only the box the
// drawing needs. Pointer events pass through it to the handles and the scene.
import type { HouseState } from '../../types/state';
import { sceneHeight, sceneWidth } from '../../types/ids';
import { escapePuzzleZoom } from '../../shell/puzzel-zoom';
import { HANDLES, lightCore, lightCoreMayShow, lightCoreRuntime, lightCoreShows } from './paneel';
import { LIGHT_CORE_BOX, paintLightCore, type LightCorePicture } from './schilder';
import type { LightCoreHandle } from './acties';
import { lightCoreTexts } from './teksten';
import { setLabel } from '../../shell/tekst';
import { REVEAL_DELAY } from './acties';

/** Drawing is held to one frame in this many milliseconds. */
const FRAME_GAP = 30;
const FADE_IN = 950;
const MAX_RESOLUTION = 3;

interface PanelElement {
  root: HTMLElement;
  canvas: HTMLCanvasElement;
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
  const canvas = doc.createElement('canvas');
  canvas.className = 'lichtkern-beeld';
  canvas.setAttribute('aria-hidden', 'true');
  const [x, y, w, h] = LIGHT_CORE_BOX;
  Object.assign(canvas.style, { left: percent(x, sceneWidth), top: percent(y, sceneHeight), width: percent(w, sceneWidth), height: percent(h, sceneHeight) });
  root.append(canvas);
  return { root, canvas, resolution: 0, drawnAt: -Infinity, stageScale: 1, zoom: 0 };
}

/**
 * Lays the panel into the hotspot layer at a refresh of the standpoint, when
 * it shows. The one element is kept across refreshes, so its fade-in runs once
 * each time the panel comes into view, not at every rebuild of the layer.
 */
export function layLightCorePanel(state: HouseState): void {
  const kit = lightCoreRuntime.kit;
  if (!kit || !lightCoreMayShow(state)) return;
  const layer = kit.page?.hotspots;
  if (!layer) return;
  if (!panel || panel.root.ownerDocument !== layer.ownerDocument) panel = make(layer.ownerDocument);
  panel.stageScale = measureStage(layer);
  panel.zoom = 0;
  // Beneath every button of the layer: it only shows, it takes no pointer.
  layer.prepend(panel.root);
  // The shell's label setter keeps the Dutch source, so a change of language retranslates it.
  setLabel(panel.root, lightCoreTexts.panel.nl);
  update(state, kit.now(), true);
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

/** After each paint: the panel's attributes and, at most every 30 ms, its picture. */
export function update(state: HouseState, now: number, force = false): void {
  const kit = lightCoreRuntime.kit;
  if (!panel || !kit) return;
  const shown = panel.root.isConnected && lightCoreShows(state);
  if (panel.root.hidden !== !shown) panel.root.hidden = !shown;
  if (!shown) return;
  const s = lightCore(state);
  followPointerAndFocus(panel.root.ownerDocument);
  const phase = String(s.puzzle.stage);
  if (panel.root.dataset.phase !== phase) panel.root.dataset.phase = phase;
  if (!force && now - panel.drawnAt < FRAME_GAP) return;
  panel.drawnAt = now;
  const zoom = escapePuzzleZoom.factor();
  if (zoom !== panel.zoom) {
    panel.zoom = zoom;
    panel.resolution = 0;
  }
  const resolution = panel.resolution || resolutionFor(panel);
  const [x, y, w, h] = LIGHT_CORE_BOX;
  const width = Math.round(w * resolution);
  const height = Math.round(h * resolution);
  if (panel.canvas.width !== width || panel.canvas.height !== height) {
    panel.canvas.width = width;
    panel.canvas.height = height;
  }
  panel.resolution = resolution;
  const paint = panel.canvas.getContext('2d');
  if (!paint) return;
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.clearRect(0, 0, width, height);
  paint.setTransform(width / w, 0, 0, height / h, -x * (width / w), -y * (height / h));
  paintLightCore(paint, pictureOf(state, now, kit.reducedMotion()));
}

/** The resolution the canvas is drawn at now (pixels per scene pixel), or 0 while it is not laid. */
export function lightCorePanelResolution(): number {
  return panel?.resolution ?? 0;
}
