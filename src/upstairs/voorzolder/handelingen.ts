// What the attic landing does: the gate of the stairs up (an open house or
// the aquarium's hold keeps Ilske on the landing), the way back down, and
// Dad's door, whose knock, hand-over and entry belong to the attic chapter.
import { escapeAttic } from '../../attic/zolder/zolder';
import { escapeAtticDoor } from '../../attic/zolder-deur';
import { parsePreview } from '../../shell/adres';
import { returnToLanding } from '../../shell/aanzichten';
import { houseFact } from '../../shell/kamerregister';
import { houseIsClosed } from '../../shell/logboek-stand';
import { nothing } from '../../shell/stap';
import type { HouseState } from '../../types/state';
import type { DragState, NavigationResult } from '../../types/views';
import { atticLandingKit } from './diensten';
import { atticLandingTexts as t } from './teksten';

/** Where the gate's refusals show: high in the middle of the scene, clear of the stairs. */
export const gateCaptionAt = [836, 330] as const;
/** Where the hint for a click on the door gap shows, just above the gap. */
export const gapCaptionAt = [835, 760] as const;

export type GateVerdict = 'open' | 'held-shut' | 'house-open';

/** Whether the stairs up let Ilske through: the aquarium's hold first, then the house shut for the night. */
export function atticGate(state: HouseState, english: boolean, preview: boolean): GateVerdict {
  if (preview) return 'open';
  if (!houseFact('aquariumSolved', state)) return 'held-shut';
  if (!houseIsClosed({ state, english })) return 'house-open';
  return 'open';
}

/** Climbs the stairs up: on to the attic landing, or a refusal in the language shown now. */
export function goToAttic(): void {
  const kit = atticLandingKit();
  if (!kit) return;
  const preview = parsePreview(kit.page.doc.defaultView?.location.hash ?? '').atticProbe;
  const verdict = atticGate(kit.state(), kit.english(), preview);
  if (verdict === 'open') {
    kit.enterRoom('zolder');
    return;
  }
  const row = verdict === 'held-shut' ? t.heldShut : t.closeFirst;
  kit.hotspots.showLockCaption(row.nl, gateCaptionAt[0], gateCaptionAt[1]);
}

/** Down the attic stairs to the landing's stair view; refused while an item slides under the door. */
export function descendFromAttic(state: HouseState, drags: DragState): NavigationResult {
  if (escapeAtticDoor.busy) return nothing();
  return returnToLanding(state, drags);
}

/** The walk button and the stairwell: the same way down, with every effect of the move. */
export function walkDownstairs(): void {
  if (escapeAtticDoor.busy) return;
  atticLandingKit()?.leaveRoom?.();
}

/** Dad's door: once he has unlocked it Ilske goes in, before that she knocks. */
export function pressDadsDoor(): void {
  if (escapeAttic.stateRef.roomDoorUnlocked) void escapeAttic.enter('ilske');
  else escapeAttic.knock();
}

/** A click on the gap under the door only says how an item goes under it. */
export function explainDoorGap(): void {
  atticLandingKit()?.hotspots.showLockCaption(t.dragUnderTheDoor.nl, gapCaptionAt[0], gapCaptionAt[1]);
}
