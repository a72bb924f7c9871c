// The attic landing's buttons: down the stairwell, Dad's door and the gap
// under it, and the walk button down at every standpoint; then the house's
// blinds and locks and the attic's. The attic landing also takes the stairs
// up's route: climbing from the landing tries its gate.
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import { escapeAtticDoor } from '../../attic/zolder-deur';
import { atticRoomDoor, atticStairwell, atticWalkButton } from '../../ground-floor/geometrie/beneden';
import type { HouseState } from '../../types/state';
import { sideRoomHotspots } from '../zijkamer-hotspots';
import { atticLandingViews } from './aanzichten';
import { explainDoorGap, goToAttic, pressDadsDoor, walkDownstairs } from './handelingen';
import { atticLandingTexts as t } from './teksten';

const at = (view: number) => (state: HouseState) => atticLandingViews.here(state) && state.rooms.landingRoomView === view;
const atStairwell = at(1);
const atDoor = at(2);

const declarations: readonly HotspotDeclaration[] = [
  { key: 'voorzolder-trap-af', label: t.downstairs, shape: (s) => (atStairwell(s) ? { polygon: atticStairwell } : null), press: walkDownstairs },
  { key: 'voorzolder-kamerdeur', label: t.dadsDoor, shape: (s) => (atDoor(s) ? { polygon: atticRoomDoor } : null), press: pressDadsDoor },
  // The gap is the attic door's own, where its drop rule takes what is slid under it.
  { key: 'voorzolder-doorgeven', label: t.underTheDoor, shape: (s) => (atDoor(s) ? { rect: escapeAtticDoor.bounds } : null), press: explainDoorGap },
  {
    key: 'voorzolder-terug',
    label: t.downstairs,
    text: () => t.downstairsPlate,
    className: 'loopknop',
    keyShortcuts: 'ArrowDown',
    stack: 22,
    shape: () => ({ rect: atticWalkButton }),
    press: walkDownstairs,
  },
];

export const hotspots: RoomHotspots = {
  ...sideRoomHotspots(atticLandingViews.here),
  declare: () => declarations,
  follow(_state, effects) {
    if (effects.includes('go-to-attic')) goToAttic();
  },
};
