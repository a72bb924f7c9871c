// The portal on a surface of its own. Where the room around it stands still
// (the shower; Wietske's wardrobe with its left door fully open), the portal
// is not painted into the scene: it lies on its own canvas in the hotspot
// layer (which the puzzle zoom enlarges with the scene), beneath the buttons
// and the stage's light pulses, and moves on its own frames while nothing else
// in the house does. A frame then costs the portal alone, not the whole room.
import type { RoomKit } from '../../shell/kamerkit';
import type { HouseState } from '../../types/state';
import { sceneHeight, sceneWidth } from '../../types/ids';
import { openingRuns } from '../../shell/pagina';
import { wietskeWardrobeFrame } from '../../upstairs/geometrie/wietske';
import { wardrobeDoorFace } from '../../upstairs/wietske/regels';
import type { PortalCharacter } from '../geometrie';
import { drawPortal, PORTAL_H, PORTAL_MARGIN, PORTAL_W } from './schilder';
import { portalFacts } from './feiten';
import { currentPortalMoment, nodTheShowerView } from './gesprek-pagina';
import { ilskeAtPortal, portalActive, portalTime, showerPortalArea, wardrobePortalArea, wietskeAtOpenPortal } from './toestand';
import { portalView, visiblePortalMotion, type PortalSides } from './zijden';

/**
 * A surface holds the portal in its own space (240 × 420 units, with room
 * round it for the smoke and the motes that drift past its rim), one canvas
 * pixel a unit, and the page lays it stretched over the portal's rectangle on
 * the scene: the same stretch the portal was given when painted into the
 * scene, done by the page's compositor instead of on every frame's canvas.
 */
const SURFACE_W = PORTAL_W + 2 * PORTAL_MARGIN;
const SURFACE_H = PORTAL_H + 2 * PORTAL_MARGIN;

type Box = readonly [number, number, number, number];

/** Where a portal's surface lies on the scene, for the portal's rectangle. */
export function surfaceBox([x, y, w, h]: Box): Box {
  const sx = w / PORTAL_W;
  const sy = h / PORTAL_H;
  return [x - PORTAL_MARGIN * sx, y - PORTAL_MARGIN * sy, SURFACE_W * sx, SURFACE_H * sy];
}

interface Placement {
  /** Whose side the surface shows: Wietske's bedroom over the shower, the bathroom in the wardrobe. */
  far: PortalCharacter;
  sceneId: string;
  rect: Box;
  /** The part of the scene it may cover (the room's own edges round it), or null for all. */
  within: Box | null;
  /** The surface takes the portal from the scene now. */
  shows(state: HouseState): boolean;
  /** The stage nods with Ilske's own view. */
  nods: boolean;
}

/** The open wardrobe's left bay, to the edge of the left door that has slid open over the right one. */
const openBay: Box = (() => {
  const open = wardrobeDoorFace('wardrobeLeft', { curtains: 0, wardrobeLeft: 1, wardrobeRight: 0, vanity: 0, topDrawer: 0, bottomDrawer: 0, slipper: 0 });
  const f = wietskeWardrobeFrame;
  return [f.x0, f.y0, open[0][0] - f.x0, f.y1 - f.y0];
})();

const placements: readonly Placement[] = [
  {
    far: 'wietske',
    sceneId: 'badkamer-douche',
    rect: showerPortalArea,
    within: null,
    shows: (state) => !state.perspective.playingWietske && ilskeAtPortal(state) && portalActive(state, portalFacts(state)),
    nods: true,
  },
  {
    far: 'ilske',
    sceneId: 'wietske-kast',
    rect: [wardrobePortalArea[0] + 350, wardrobePortalArea[1] + 170, wardrobePortalArea[2], wardrobePortalArea[3]],
    within: openBay,
    // While the left door still slides over the bay, the room paints the portal beneath it.
    shows: (state) => state.perspective.playingWietske && wietskeAtOpenPortal(state, portalFacts(state)),
    nods: false,
  },
];

interface Surface {
  placement: Placement;
  canvas: HTMLCanvasElement;
  frame: number | null;
}

let surface: Surface | null = null;
let kitOf: RoomKit | null = null;
/** The far sides as the room's last paint gave them (the wardrobe's needs the bathroom's painter for the sink wall). */
let paintedSides: PortalSides | null = null;

const percent = (v: number, whole: number) => `${(v / whole) * 100}%`;

function make(doc: Document, placement: Placement): Surface {
  const canvas = doc.createElement('canvas');
  canvas.className = 'portaal-beeld';
  canvas.setAttribute('aria-hidden', 'true');
  const [x, y, w, h] = surfaceBox(placement.rect);
  canvas.width = SURFACE_W;
  canvas.height = SURFACE_H;
  Object.assign(canvas.style, { left: percent(x, sceneWidth), top: percent(y, sceneHeight), width: percent(w, sceneWidth), height: percent(h, sceneHeight) });
  if (placement.within) {
    const [cx, cy, cw, ch] = placement.within;
    const inset = [cy - y, x + w - (cx + cw), y + h - (cy + ch), cx - x].map((v, i) => percent(Math.max(0, v), i % 2 === 0 ? h : w));
    canvas.style.clipPath = `inset(${inset.join(' ')})`;
  }
  // The stage's nod scales the scene about its middle: the surface follows it about the same point.
  canvas.style.transformOrigin = `${percent(sceneWidth / 2 - x, w)} ${percent(sceneHeight / 2 - y, h)}`;
  return { placement, canvas, frame: null };
}

export function startPortalSurface(kit: RoomKit): void {
  kitOf = kit.page ? kit : null;
  surface = null;
  paintedSides = null;
}

/** The surface shows the portal of this scene now, so the room leaves it out of its paint. */
export function portalSurfaceShows(state: HouseState, sceneId: string): boolean {
  return surface !== null && surface.canvas.isConnected && surface.placement.sceneId === sceneId && surface.placement.shows(state);
}

/** The room's paint hands over how it sees the far sides. */
export function notePaintedSides(sides: PortalSides): void {
  paintedSides = sides;
}

/** At every rebuild of a standpoint's buttons where a portal may take its own surface: the surface goes into the layer, beneath them. */
export function layPortalSurface(state: HouseState, sceneId: string): void {
  const kit = kitOf;
  const hotspots = kit?.page?.hotspots;
  const placement = placements.find((p) => p.sceneId === sceneId);
  if (!hotspots || !placement) return;
  if (!surface || surface.placement !== placement || surface.canvas.ownerDocument !== hotspots.ownerDocument) surface = make(hotspots.ownerDocument, placement);
  surface.canvas.hidden = !placement.shows(state);
  hotspots.prepend(surface.canvas);
}

function sidesFor(kit: RoomKit): PortalSides {
  return (
    paintedSides ?? {
      images: kit.images,
      layers: kit.layers,
      makeSurface: (w, h) => kit.makeSurface(w, h),
      // Before the room's first paint nothing has asked for the sink wall; it waits for that paint.
      paintSinkView() {},
    }
  );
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
function draw(kit: RoomKit, s: Surface, state: HouseState, now: number): void {
  const paint = s.canvas.getContext('2d');
  if (!paint) return;
  if (typeof paint.reset === 'function') paint.reset();
  else {
    paint.setTransform(1, 0, 0, 1, 0, 0);
    paint.clearRect(0, 0, s.canvas.width, s.canvas.height);
  }
  const view = portalView(s.placement.far, state, portalFacts(state), sidesFor(kit));
  drawPortal(paint, [PORTAL_MARGIN, PORTAL_MARGIN, PORTAL_W, PORTAL_H], view, portalTime(now, kit.reducedMotion()), currentPortalMoment(now));
}

/** The surface's own frames, while a moving portal is in view; they lapse otherwise, and the house's next paint wakes them. */
function wake(kit: RoomKit, s: Surface): void {
  const view = s.canvas.ownerDocument.defaultView;
  if (!view || s.frame !== null) return;
  s.frame = view.requestAnimationFrame((now) => {
    s.frame = null;
    if (surface !== s || !s.canvas.isConnected) return;
    const state = kit.state();
    if (!s.placement.shows(state)) return;
    draw(kit, s, state, now);
    if (s.placement.nods) nodTheShowerView(state);
    if (moving(kit, state)) wake(kit, s);
  });
}

/**
 * After every paint of the house: the surface shows exactly while its portal
 * takes it (the room paints the portal itself otherwise), is drawn for this
 * moment and, while the portal moves, goes on by itself.
 */
export function updatePortalSurface(state: HouseState, now: number): void {
  const kit = kitOf;
  const s = surface;
  if (!s || !kit || !s.canvas.isConnected) return;
  const shows = s.placement.shows(state);
  if (s.canvas.hidden !== !shows) s.canvas.hidden = !shows;
  if (!shows) return;
  draw(kit, s, state, now);
  if (moving(kit, state)) wake(kit, s);
}
