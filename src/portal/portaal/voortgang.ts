// The portal's fields of the saved record: the light-core puzzle (its shape
// is the portal module's own), what has been heard, whether the portal has
// collapsed and how far its dialogue got. The bathroom and Wietske's room ask
// the readers below for the saved portal, never its restored state.
import { bool, own } from '../../shell/voortgang-lezen';
import type { ProgressRecord } from '../../types/progress';
import type { RecordFields, RoomRecord } from '../../types/room-record';
import type { HouseState } from '../../types/state';
import { escapePortal } from './portaal';
import { savedLightCore } from '../lichtkern';
import { cueAt } from './gesprek';

/** The portal dialogue as its step is restored: a step counts only where it has a cue. */
export interface PortalDialogue {
  hasCue(step: number): boolean;
}

/** The conversation's script: a saved step comes back only where it has a cue. */
const scriptedPortal: PortalDialogue = { hasCue: (step) => cueAt(step) !== null };

/** The light-core puzzle of a record, as the portal reads it (with an older record's field); null if that fails. */
function savedPuzzle(record: Readonly<RecordFields>): ReturnType<typeof escapePortal.readPuzzle> | null {
  try {
    return escapePortal.readPuzzle(own(record, 'signalPuzzle'), own(record, 'orcaPuzzle'));
  } catch {
    return null;
  }
}

/** The saved puzzle is solved: the portal in Wietske's wardrobe is open. */
export function savedPortalOpen(record: Readonly<RecordFields>): boolean {
  const puzzle = savedPuzzle(record);
  try {
    return puzzle !== null && escapePortal.solved(puzzle) === true;
  } catch {
    return false;
  }
}

/** The record says the portal has collapsed (exactly true); its collapse put the red shower lamp out. */
export function savedPortalCollapsed(record: Readonly<RecordFields>): boolean {
  return own(record, 'portalCollapsed') === true;
}

function write(state: HouseState, record: RecordFields): void {
  const po = state.portal;
  Object.assign(record, {
    signalPuzzle: savedLightCore(state),
    wardrobeUnlockHeard: po.wardrobeUnlockHeard,
    atticPortalHeard: po.atticPortalHeard,
    portalCollapsed: po.portalCollapsed,
    portalDialogueStep: po.portalDialogueStep,
  } satisfies Partial<ProgressRecord>);
}

/** The portal's part of the record, with the dialogue whose cues decide whether a saved step comes back. */
export function portalRecord(dialogue: PortalDialogue = scriptedPortal): RoomRecord {
  return {
    write,
    read(record, state) {
      const po = state.portal;
      po.wardrobeUnlockHeard = bool(own(record, 'wardrobeUnlockHeard'), false);
      po.atticPortalHeard = own(record, 'atticPortalHeard') === true;
      po.portalCollapsed = savedPortalCollapsed(record);
      po.signalPuzzle = savedPuzzle(record);
      po.portalDialogueStep = null;
      if (!savedPortalOpen(record)) {
        // An unsolved puzzle: nothing has opened or collapsed yet.
        po.portalCollapsed = false;
        po.wardrobeUnlockHeard = false;
      } else if (!po.portalCollapsed) {
        const step = own(record, 'portalDialogueStep');
        let hasCue = false;
        try {
          hasCue = Number.isInteger(step) && (step as number) >= 0 && dialogue.hasCue(step as number);
        } catch {
          hasCue = false;
        }
        if (hasCue) po.portalDialogueStep = step as number;
      }
    },
  };
}

export const record: RoomRecord = portalRecord();
