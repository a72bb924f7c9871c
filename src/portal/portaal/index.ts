// The portal between the shower and the wardrobe bay: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { portalViews } from './aanzichten';
import { portalPaint, startPortal } from './huis';
import { record } from './voortgang';

export const portaal: RoomDefinition = {
  ...portalViews,
  record,
  start: startPortal,
  paint: portalPaint,
};
