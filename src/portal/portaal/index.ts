// The portal between the shower and the wardrobe bay: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { portalViews } from './aanzichten';
import { portalPaint, startPortal } from './huis';
import { clickTexts, listenLabel, nextLineLabel } from './gesprek';
import { portalFlashCueRuns, portalHotspots, startConversation } from './gesprek-pagina';
import { portalSilence } from './toestand';
import { record } from './voortgang';

export const portaal: RoomDefinition = {
  ...portalViews,
  record,
  texts: { listen: listenLabel, nextLine: nextLineLabel, silence: portalSilence, ...clickTexts },
  start(kit) {
    startPortal(kit);
    startConversation(kit);
  },
  paint: portalPaint,
  hotspots: portalHotspots,
  facts: { portalFlashCue: portalFlashCueRuns },
};
