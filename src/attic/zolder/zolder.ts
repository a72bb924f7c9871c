// Stand-in for the attic room: it keeps the chapter state (saved, restored, read by the
// house) and hands its host's calls through, but has no room to enter yet.
import type { AtticHost, EscapeAttic } from '../../types';
import type { AtticState } from '../../types/attic';
import { atticStateSnapshot, createAtticState, pendingParts, restoreAtticState } from '../zolder-staat';

let host: AtticHost | null = null;
let chapter: AtticState = createAtticState();

const gearLabels: Record<string, number> = { 'wiel-klein': 16, 'wiel-kat': 24, 'wiel-kantoor': 20, 'wiel-keuken': 32, 'wiel-badkamer': 28 };
const english = () => document.documentElement.lang === 'en';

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
  knock() {},
  statusControls() {
    host?.inventory.reconcile();
  },
  houseDecorate() {},
  houseControls() {},
  pendingParts: () => pendingParts(chapter),
  handUnderDoor: () => false,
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
