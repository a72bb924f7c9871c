// The landing's hotspots, declared once: for now the way back into Ilske's room, on
// the two views that show her door.
import type { RoomKit } from '../../shell/kamerkit';
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { HouseState } from '../../types/state';
import { hallHomeDoor } from '../geometrie/overloop';
import { hallViews, landingCloseUp } from './aanzichten';
import { landingTexts as t } from './teksten';

let services: RoomKit | null = null;

/** The landing keeps the shell's services it acts through. */
export function startLanding(kit: RoomKit): void {
  services = kit;
}

type HomeView = keyof typeof hallHomeDoor;
const showsHomeDoor = (id: string | undefined): id is HomeView => id !== undefined && Object.prototype.hasOwnProperty.call(hallHomeDoor, id);

/** Back through her own door: Ilske stands again at the bedroom wall she left from. */
export function returnToBedroom(state: HouseState): void {
  state.landing.hallView = null;
  state.tools.uvPoint = null;
  if (!services) return;
  services.refreshView();
  services.startAnimation();
  services.scheduleSave();
  // The door she came through takes the focus, as a sighted player's eye goes back to it.
  (services.hotspots.find('slaapkamerdeur') ?? services.page.doc.querySelector<HTMLElement>('#voorwerpen button.voorwerp:not([hidden])'))?.focus({ preventScroll: true });
}

const wayHome: HotspotDeclaration = {
  key: 'ilskes-kamer',
  label: t.returnHome,
  shape: (state) => {
    const id = hallViews[state.landing.hallView ?? -1]?.id;
    return showsHomeDoor(id) ? { polygon: hallHomeDoor[id] } : null;
  },
  press: () => {
    if (services) returnToBedroom(services.state());
  },
};

export const hotspots: RoomHotspots = {
  declare: (state) => (landingCloseUp(state) ? [] : [wayHome]),
};
