// The portal between the shower and the wardrobe bay: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { portalViews } from './aanzichten';
import { portalPaint, startPortal } from './huis';
import { clickTexts, listenLabel, nextLineLabel, yieldToAtticPortal } from './gesprek';
import { portalFacts } from './feiten';
import { portalFlashCueRuns, portalHotspots, startConversation } from './gesprek-pagina';
import { portalSilence } from './toestand';
import { record } from './voortgang';
import { layPortalSurface, startPortalSurface, updatePortalSurface } from './laag';

export const portaal: RoomDefinition = {
  ...portalViews,
  record,
  texts: { listen: listenLabel, nextLine: nextLineLabel, silence: portalSilence, ...clickTexts },
  start(kit) {
    startPortal(kit);
    startConversation(kit);
    // Forgets any earlier surface and painted sides; a kit without a page gets no surface, so the
    // room's paint keeps drawing the portal.
    startPortalSurface(kit);
  },
  rules(state) {
    // Changes the state directly; once the portal has collapsed it returns early, so repeated runs
    // do nothing more.
    yieldToAtticPortal(state, portalFacts(state));
  },
  paint: portalPaint,
  hotspots: {
    ...portalHotspots,
    build(state, sceneId) {
      portalHotspots.build?.(state, sceneId);
      // Prepends the canvas, so it precedes whatever the build above put in the layer; rebuilding
      // the same scene reuses it.
      layPortalSurface(state, sceneId);
    },
    patchBuilt(state, now) {
      portalHotspots.patchBuilt?.(state, now);
      // A frame still pending is not requested twice, so frequent calls never stack animation
      // loops.
      updatePortalSurface(state, now);
    },
  },
  facts: { portalFlashCue: portalFlashCueRuns },
};
