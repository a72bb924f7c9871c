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
import { ilskeAtPortal, portalActive, portalTime, showerPortalArea } from './toestand';
import { portalView, visiblePortalMotion, type PortalSides } from './zijden';

/** The bathroom's sink view, whose picture the wardrobe side sees. */
const SINK_VIEW = 'badkamer-wastafel';
const SHOWER_VIEW = 'badkamer-douche';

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

export const portalPaint: RoomPaint = {
  overlay(ctx) {
    const { state } = ctx;
    if (state.perspective.playingWietske || ctx.sceneId !== SHOWER_VIEW || !ilskeAtPortal(state)) return;
    const facts = portalFacts(state);
    if (!portalActive(state, facts)) return;
    const now = portalRuntime.kit?.now() ?? performance.now();
    const time = portalTime(now, ctx.options.reducedMotion);
    drawPortal(ctx.paint, showerPortalArea, portalView('wietske', state, facts, sidesOf(ctx)), time, currentPortalMoment(now));
  },
  visibleMotion(state) {
    const kit = portalRuntime.kit;
    if (!kit?.page) return false;
    return visiblePortalMotion(state, portalFacts(state), {
      inert: kit.page.gameArea.inert,
      reducedMotion: kit.reducedMotion(),
      opening: openingRuns(kit.page),
      startScreenShown: !kit.page.startScreen.hidden,
    });
  },
};
