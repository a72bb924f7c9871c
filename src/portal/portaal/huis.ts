// The portal in the house: drawn over the shower once the light core is freed,
// its far side as the sides module says, and kept moving while it is in view.
import type { RoomKit } from '../../shell/kamerkit';
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { HouseState } from '../../types/state';
import { roomById } from '../../shell/kamerregister';
import { openingRuns } from '../../shell/pagina';
import { drawPortal } from './schilder';
import { portalFacts } from './feiten';
import { currentPortalMoment } from './gesprek-pagina';
import { ilskeAtPortal, portalActive, portalTime, showerPortalArea, wardrobePortalActive, wardrobePortalArea } from './toestand';
import { portalView, visiblePortalMotion, type PortalSides } from './zijden';
import { notePaintedSides, portalSurfaceShows } from './laag';

/** The bathroom's sink view, whose picture the wardrobe side sees. */
const SINK_VIEW = 'badkamer-wastafel';
const SHOWER_VIEW = 'badkamer-douche';
const WARDROBE_VIEW = 'wietske-kast';

interface PortalRuntime {
  kit: RoomKit | null;
}

export const portalRuntime: PortalRuntime = { kit: null };

export function startPortal(kit: RoomKit): void {
  portalRuntime.kit = kit;
}

/** The sides as a frame sees them: the pictures, the layers and the bathroom's own painter for the sink wall. */
function sidesOf(ctx: RoomPaintContext): PortalSides {
  return {
    images: ctx.images,
    layers: ctx.layers,
    makeSurface: (w, h) => portalRuntime.kit?.makeSurface(w, h) ?? Object.assign(document.createElement('canvas'), { width: w, height: h }),
    paintSinkView(paint) {
      // The bathroom draws its sink view as it stands, still: the tap's water frozen, no torch, no flash.
      const options = { ...ctx.options, reducedMotion: true, uvPoint: null, flash: 0 };
      roomById('badkamer')?.paint?.draw?.({ ...ctx, paint, sceneId: SINK_VIEW, options });
    },
  };
}

/**
 * The portal in Wietske's open wardrobe bay, drawn by her room between the bay
 * and the sliding doors: into the scene rectangle `rect` while the wardrobe
 * portal is active, the bathroom seen from the shower through it.
 */
export function drawWardrobePortal(ctx: RoomPaintContext, paint: CanvasRenderingContext2D, rect: readonly [number, number, number, number]): boolean {
  const { state } = ctx;
  const facts = portalFacts(state);
  if (!wardrobePortalActive(state, facts)) return false;
  const sides = sidesOf(ctx);
  notePaintedSides(sides);
  // With the door fully open the portal stands on its own surface over the bay.
  if (ctx.sceneId === WARDROBE_VIEW && portalSurfaceShows(state, WARDROBE_VIEW)) return true;
  const now = portalRuntime.kit?.now() ?? performance.now();
  drawPortal(paint, rect, portalView('ilske', state, facts, sides), portalTime(now, ctx.options.reducedMotion), currentPortalMoment(now));
  return true;
}

/** The bay's picture (368 × 650) with the portal drawn into it, for a view that lays the bay in perspective; the bay itself while there is none. */
export function bayWithPortal(ctx: RoomPaintContext, bay: CanvasImageSource): CanvasImageSource {
  if (!wardrobePortalActive(ctx.state, portalFacts(ctx.state))) return bay;
  let surface = ctx.layers.wardrobeBayPortal as HTMLCanvasElement | undefined;
  if (!surface) {
    surface = sidesOf(ctx).makeSurface(368, 650);
    ctx.layers.wardrobeBayPortal = surface;
  }
  const paint = surface.getContext('2d');
  if (!paint) return bay;
  paint.clearRect(0, 0, 368, 650);
  paint.drawImage(bay, 0, 0, 368, 650);
  drawWardrobePortal(ctx, paint, wardrobePortalArea);
  return surface;
}

export const portalPaint: RoomPaint = {
  overlay(ctx) {
    const { state } = ctx;
    if (state.perspective.playingWietske || ctx.sceneId !== SHOWER_VIEW || !ilskeAtPortal(state)) return;
    // The portal's own surface shows it over the shower, which then stays still beneath it.
    if (portalSurfaceShows(state, SHOWER_VIEW)) return;
    const facts = portalFacts(state);
    if (!portalActive(state, facts)) return;
    const now = portalRuntime.kit?.now() ?? performance.now();
    const time = portalTime(now, ctx.options.reducedMotion);
    drawPortal(ctx.paint, showerPortalArea, portalView('wietske', state, facts, sidesOf(ctx)), time, currentPortalMoment(now));
  },
  visibleMotion(state) {
    const kit = portalRuntime.kit;
    if (!kit?.page) return false;
    // A portal on its own surface moves on that surface's frames; the house need not paint for it.
    if (portalSurfaceShows(state, state.perspective.playingWietske ? WARDROBE_VIEW : SHOWER_VIEW)) return false;
    return visiblePortalMotion(state, portalFacts(state), {
      inert: kit.page.gameArea.inert,
      reducedMotion: kit.reducedMotion(),
      opening: openingRuns(kit.page),
      startScreenShown: !kit.page.startScreen.hidden,
    });
  },
};
