// Stand-in for the attic room: it keeps the chapter state (saved, restored, read by the
// house) and hands its host's calls through, but has no room to enter yet. At Dad's
// door it already answers a knock and a hand-over as the chapter's rules say; the
// conversation, the item's flight under the door and his spoken thanks come with the room.
import type { AtticHost, EscapeAttic } from '../../types';
import type { AtticState } from '../../types/attic';
import type { ItemId } from '../../types/ids';
import { runAtticAction } from '../zolder-acties';
import { escapeAtticDoor } from '../zolder-deur';
import { atticStateSnapshot, createAtticState, pendingParts, restoreAtticState } from '../zolder-staat';

let host: AtticHost | null = null;
let chapter: AtticState = createAtticState();

const gearLabels: Record<string, number> = { 'wiel-klein': 16, 'wiel-kat': 24, 'wiel-kantoor': 20, 'wiel-keuken': 32, 'wiel-badkamer': 28 };
const english = () => document.documentElement.lang === 'en';
const say = (nl: string, en: string) => (english() ? en : nl);

/** A knock on Dad's door: locked and silent until he has reached the others through the PC. */
function knock(): void {
  if (!chapter.helpersUnlocked) {
    host?.caption(say('De deur zit op slot.', 'The door is locked.'));
    return;
  }
  // He hears her; what he asks for through the door is the chapter's conversation.
  runAtticAction(chapter, 'hear-request');
  host?.save();
}

/** Hands the dragged item under the door: the glasses (`brilmontuur`) or a part he waits for. */
function handUnderDoor(kind: ItemId): boolean {
  const h = host;
  if (!h || escapeAttic.active || !h.atDoor() || h.character() !== 'ilske' || escapeAtticDoor.busy) return false;
  if (!chapter.doorRequestHeard) {
    knock();
    return false;
  }
  const glasses = kind === 'brilmontuur';
  const result = runAtticAction(chapter, 'deliver', kind, {
    atDoor: true,
    glasses: glasses && h.glassesReady(),
    carried: h.inventory.has(kind),
  });
  if (!result.ok) {
    h.caption(glasses ? say('Je hebt de complete bril niet bij je.', 'You are not carrying the assembled glasses.')
      : say('Je hebt geen nieuwe onderdelen bij je.', 'You have no new parts to pass over.'));
    return false;
  }
  escapeAtticDoor.close();
  if (glasses) h.takeGlasses();
  else h.inventory.consume(kind);
  h.save();
  h.refresh();
  return true;
}

function blankIcon(): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = 128;
  surface.height = 128;
  return surface;
}

export const escapeAttic: EscapeAttic = {
  active: false,
  get stateRef() {
    return chapter;
  },
  init(next) {
    host ??= next;
  },
  state: () => atticStateSnapshot(chapter),
  restore(record) {
    chapter = restoreAtticState(record);
  },
  async enter() {
    return false;
  },
  leave(character = 'ilske') {
    host?.leave(character);
  },
  warm() {
    chapter.unlocked = true;
  },
  knock,
  statusControls() {
    host?.inventory.reconcile();
  },
  houseDecorate() {},
  houseControls() {},
  pendingParts: () => pendingParts(chapter),
  handUnderDoor,
  inventoryLabel(id) {
    if (id === 'gitaarbriefje') return english() ? 'Guitar note' : 'Gitaarbriefje';
    if (id === 'brilmontuur') return english() ? 'Put glasses on or take them off' : 'Bril op of af';
    if (id === 'fase-sleutel') return english() ? 'Phase tool' : 'Fasesleutel';
    const teeth = gearLabels[id];
    return teeth ? (english() ? `Gear · ${teeth} teeth` : `Tandwiel · ${teeth} tanden`) : id;
  },
  inventoryIcon: () => blankIcon(),
  guitarNote: () => blankIcon(),
  load: async () => undefined,
  guitarPluck() {},
};
