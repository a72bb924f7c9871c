// The room's hotspots: the declarations of the wall or close-up Ilske looks at, and
// what a refresh of the standpoint sets beside them (a close-up's view label and hint).
import type { HotspotDeclaration, RoomHotspots } from '../../types/room-hotspots';
import type { BedroomDetail, HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import { setText } from '../../shell/tekst';
import { currentWall } from './aanzichten';
import { bedroomRuntime, kit } from './diensten';
import { hint } from './handelingen';
import { closeUpHotspotDeclarations } from './hotspots-dichtbij';
import { wallHotspotDeclarations } from './hotspots-wanden';
import { bedroomTexts as t } from './teksten';

/** View label and hint of each close-up. */
export const closeUpTexts: Readonly<Record<BedroomDetail, readonly [label: TextPair, hint: TextPair | null]>> = {
  bureau: [t.deskCloseUp, t.dragDrawers],
  dagboek: [t.diaryCloseUp, null],
  nachtkastje: [t.nightstandCloseUp, null],
  voeteneind: [t.bedFootCloseUp, null],
  tijgerknuffel: [t.tigerCloseUp, null],
  'ilske-uitsicht': [t.windowView, null],
  kastinhoud: [t.wardrobeCloseUp, null],
  magneetbord: [t.boardCloseUp, null],
  kattenknoppen: [t.knobsCloseUp, null],
  kattenfoto: [t.posterCloseUp, t.keepLooking],
  schilderij: [t.paintingCloseUp, t.keepLooking],
  derdeknop: [t.thirdKnobCloseUp, t.keepLooking],
};

/** The hotspots of the wall or close-up Ilske looks at. */
export function bedroomHotspots(state: HouseState): readonly HotspotDeclaration[] {
  const detail = state.bedroom.detail;
  return detail ? (closeUpHotspotDeclarations[detail] ?? []) : wallHotspotDeclarations[currentWall(state)];
}

/** The view label and hint of the standpoint; a blink or a twitch belongs to its close-up, and leaving it ends them at once. */
export function refreshBedroomStandpoint(state: HouseState): void {
  const { effects, page } = kit();
  const detail = state.bedroom.detail;
  if (detail !== 'kattenfoto') effects.blinkStarted = null;
  if (detail !== 'schilderij') effects.movingPaintingAnimals.clear();
  if (detail !== 'kastinhoud') effects.movingClothes.clear();
  // A revealed signature goes back to its question whenever the standpoint is refreshed.
  bedroomRuntime.signatureRevealed = false;
  if (!detail) {
    hint(null);
    return;
  }
  const [label, text] = closeUpTexts[detail];
  setText(page.viewLabel, label.nl);
  hint(detail === 'nachtkastje' && state.bedroom.target.nightstandLatch === 1 ? t.dragDrawer : text);
}

export const hotspots: RoomHotspots = {
  onRefresh: refreshBedroomStandpoint,
  declare: bedroomHotspots,
};
