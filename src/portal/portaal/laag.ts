// The portal over the shower on a surface of its own. The shower behind it
// stands still, so the portal is not painted into the scene: it lies on its
// own canvas in the hotspot layer (which the puzzle zoom enlarges with the
// scene), beneath the buttons and the stage's light pulses, and it moves on
// its own frames while nothing else in the house does. A frame then costs the
// portal alone, not the whole bathroom under it.
import type { RoomKit } from '../../shell/kamerkit';
import type { HouseState } from '../../types/state';
import { sceneHeight, sceneWidth } from '../../types/ids';
import { openingRuns } from '../../shell/pagina';
import { drawPortal, PORTAL_H, PORTAL_MARGIN, PORTAL_W } from './schilder';
import { portalFacts } from './feiten';
import { currentPortalMoment, nodTheShowerView } from './gesprek-pagina';
import { ilskeAtPortal, portalActive, portalTime, showerPortalArea } from './toestand';
import { portalView, visiblePortalMotion, type PortalSides } from './zijden';

/**
 * The surface holds the portal in its own space (240 × 420 units, with room
 * round it for the smoke and the motes that drift past its rim), one canvas
 * pixel a unit, and the page lays it stretched over the portal's rectangle on
 * the scene: the same stretch the portal was given when painted into the
 * scene, done by the page's compositor instead of on every frame's canvas.
 */
const SURFACE_W = PORTAL_W + 2 * PORTAL_MARGIN;
const SURFACE_H = PORTAL_H + 2 * PORTAL_MARGIN;
export const SHOWER_PORTAL_BOX: readonly [number, number, number, number] = (() => {
  const [x, y, w, h] = showerPortalArea;
  const sx = w / PORTAL_W;
  const sy = h / PORTAL_H;
  return [x - PORTAL_MARGIN * sx, y - PORTAL_MARGIN * sy, SURFACE_W * sx, SURFACE_H * sy];
})();

interface ShowerPortalLayer {
  canvas: HTMLCanvasElement;
  frame: number | null;
}

let layer: ShowerPortalLayer | null = null;
let kitOf: RoomKit | null = null;

const percent = (v: number, whole: number) => `${(v / whole) * 100}%`;

function make(doc: Document): ShowerPortalLayer {
  const canvas = doc.createElement('canvas');
  canvas.className = 'portaal-beeld';
  canvas.setAttribute('aria-hidden', 'true');
  const [x, y, w, h] = SHOWER_PORTAL_BOX;
  canvas.width = SURFACE_W;
  canvas.height = SURFACE_H;
  Object.assign(canvas.style, { left: percent(x, sceneWidth), top: percent(y, sceneHeight), width: percent(w, sceneWidth), height: percent(h, sceneHeight) });
  // The stage's nod scales the scene about its middle: the surface follows it about the same point.
  canvas.style.transformOrigin = `${percent(sceneWidth / 2 - x, w)} ${percent(sceneHeight / 2 - y, h)}`;
  return { canvas, frame: null };
}

/** The portal shows over the shower: Ilske is played and stands there, and the portal is active. */
export function showerPortalShows(state: HouseState): boolean {
  return !state.perspective.playingWietske && ilskeAtPortal(state) && portalActive(state, portalFacts(state));
}

/** The surface lies in the page now: the scene leaves the portal to it. */
export function showerPortalLaid(): boolean {
  return layer !== null && layer.canvas.isConnected;
}

export function startShowerPortal(kit: RoomKit): void {
  kitOf = kit.page ? kit : null;
  layer = null;
}

/** At every rebuild of the shower's buttons while the portal shows there: the surface goes into the layer, beneath them. */
export function layShowerPortal(state: HouseState): void {
  const kit = kitOf;
  const hotspots = kit?.page?.hotspots;
  if (!hotspots || !showerPortalShows(state)) return;
  if (!layer || layer.canvas.ownerDocument !== hotspots.ownerDocument) layer = make(hotspots.ownerDocument);
  hotspots.prepend(layer.canvas);
}

function sides(kit: RoomKit): PortalSides {
  return {
    images: kit.images,
    layers: kit.layers,
    makeSurface: (w, h) => kit.makeSurface(w, h),
    // From the shower the far side is Wietske's bedroom; the bathroom's sink wall is never asked for here.
    paintSinkView() {},
  };
}

function moving(kit: RoomKit, state: HouseState): boolean {
  const page = kit.page;
  return visiblePortalMotion(state, portalFacts(state), {
    inert: page.gameArea.inert,
    reducedMotion: kit.reducedMotion(),
    opening: openingRuns(page),
    startScreenShown: !page.startScreen.hidden,
  });
}

/** One picture of the portal on its surface, as it stands at `now`. */
function draw(kit: RoomKit, state: HouseState, now: number): void {
  if (!layer) return;
  const paint = layer.canvas.getContext('2d');
  if (!paint) return;
  if (typeof paint.reset === 'function') paint.reset();
  else {
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
  }
  drawPortal(paint, [PORTAL_MARGIN, PORTAL_MARGIN, PORTAL_W, PORTAL_H], portalView('wietske', state, portalFacts(state), sides(kit)), portalTime(now, kit.reducedMotion()), currentPortalMoment(now));
}

/** The surface's own frames, while a moving portal is in view; they lapse otherwise, and the house's next paint wakes them. */
function wake(kit: RoomKit): void {
  const l = layer;
  const view = l?.canvas.ownerDocument.defaultView;
  if (!l || !view || l.frame !== null) return;
  l.frame = view.requestAnimationFrame((now) => {
    l.frame = null;
    if (layer !== l || !l.canvas.isConnected) return;
    const state = kit.state();
    if (!showerPortalShows(state)) return;
    draw(kit, state, now);
    nodTheShowerView(state);
    if (moving(kit, state)) wake(kit);
  });
}

/**
 * After every paint of the house: the surface hides when the portal does not
 * show (the shower's buttons are rebuilt soon after), else it is drawn for
 * this moment and, while the portal moves, goes on by itself.
 */
export function updateShowerPortal(state: HouseState, now: number): void {
  const kit = kitOf;
  if (!layer || !kit || !layer.canvas.isConnected) return;
  const shows = showerPortalShows(state);
  if (layer.canvas.hidden !== !shows) layer.canvas.hidden = !shows;
  if (!shows) return;
  draw(kit, state, now);
  if (moving(kit, state)) wake(kit);
}
