// The house's own fields of the saved record, which belong to no room: the
// record's version, whose turn it is (the perspective), the two eight-slot
// inventories and the hint journal. They are read before any room's, so a
// room may still take an item of its own back out of a restored inventory.
import type { ProgressRecord } from '../types/progress';
import type { HouseState, Slot } from '../types/state';
import type { RecordContext, RecordFields, RoomRecord } from '../types/room-record';
import { emptySlots, INVENTORY_SIZE } from './huis-staat';
import { escapeJournal } from './logboek';
import { bool, isList, isPlausibleId, own } from './voortgang-lezen';

/** An inventory from its stored slots: each slot keeps a plausible, known id, once. */
function restoreSlots(stored: unknown, isItem: (id: string) => boolean): Slot[] {
  const slots = emptySlots();
  if (!Array.isArray(stored)) return slots;
  const seen = new Set<string>();
  for (let i = 0; i < INVENTORY_SIZE; i += 1) {
    const id: unknown = stored[i];
    if (!isPlausibleId(id) || seen.has(id)) continue;
    let known = false;
    try {
      known = isItem(id);
    } catch {
      known = false;
    }
    if (!known) continue;
    seen.add(id);
    slots[i] = id;
  }
  return slots;
}

export const houseRecord: RoomRecord = {
  check: (record: Readonly<RecordFields>) =>
    own(record, 'version') === 1 &&
    isList(own(record, 'inventory'), INVENTORY_SIZE) &&
    isList(own(record, 'wietskeInventory'), INVENTORY_SIZE),

  write(state: HouseState, record: RecordFields) {
    const { perspective: p, tools: t } = state;
    Object.assign(record, {
      version: 1,
      playingWietske: p.playingWietske,
      wietskeHasAwoken: p.wietskeHasAwoken,
      perspectiveAvailable: p.perspectiveAvailable,
      inventory: [...t.items],
      wietskeInventory: [...t.wietskeItems],
    } satisfies Partial<ProgressRecord>);
  },

  read(record: Readonly<RecordFields>, state: HouseState, context: RecordContext) {
    const { perspective: p, tools: t } = state;
    p.playingWietske = bool(own(record, 'playingWietske'), p.playingWietske);
    p.wietskeHasAwoken = bool(own(record, 'wietskeHasAwoken'), p.wietskeHasAwoken);
    // The switch button only when stored as exactly true.
    p.perspectiveAvailable = own(record, 'perspectiveAvailable') === true;
    t.items = restoreSlots(own(record, 'inventory'), context.isItem);
    t.wietskeItems = restoreSlots(own(record, 'wietskeInventory'), context.isItem);
  },

  modules: [{ field: 'journal', save: () => escapeJournal.state(), restore: (saved) => escapeJournal.restore(saved) }],
};
