// What the father's bar holds follows from the chapter state; only the order of its eight
// slots is his own, saved as `inventoryOrder`. These rules are pure, so the bar can run
// them on every attic frame and touch the page only when something changed.
import type { AtticItemId, AtticState, Eight } from '../../types/attic';

export const ATTIC_BAR_SLOTS = 8;

/**
 * The items available now, in listing order: the gears in the order he received them (the
 * small one counts from the moment he finds it under the bed) while off their shafts, the
 * phase tool until it is in the machine, the glasses for good, the guitar note until Ilske
 * has it.
 */
export function availableAtticItems(s: Readonly<AtticState>): AtticItemId[] {
  const items: AtticItemId[] = s.delivered.filter((gear) => !s.slots.includes(gear));
  if (s.toolDelivered && !s.toolInserted) items.push('fase-sleutel');
  if (s.glassesDelivered) items.push('brilmontuur');
  if (s.guitarNoteTaken && !s.guitarNoteDelivered) items.push('gitaarbriefje');
  return items.slice(0, ATTIC_BAR_SLOTS);
}

/**
 * Mends a saved order against what is available: every entry that is available and not met
 * before keeps its slot, the rest empty; then each available item not yet placed takes the
 * first empty slot. An item that finds none is not shown.
 */
export function reconcileOrder(saved: readonly (AtticItemId | null)[], available: readonly AtticItemId[]): Eight<AtticItemId | null> {
  const order = Array.from({ length: ATTIC_BAR_SLOTS }, () => null) as Eight<AtticItemId | null>;
  const placed = new Set<AtticItemId>();
  for (let i = 0; i < ATTIC_BAR_SLOTS; i++) {
    const id = saved[i];
    if (id && available.includes(id) && !placed.has(id)) {
      order[i] = id;
      placed.add(id);
    }
  }
  for (const id of available) {
    if (placed.has(id)) continue;
    const free = order.indexOf(null);
    if (free < 0) break;
    order[free] = id;
    placed.add(id);
  }
  return order;
}

/** The dragged item swapped with what the target slot holds (into an empty slot it just moves). */
export function moveToSlot(order: readonly (AtticItemId | null)[], id: AtticItemId, slot: number): Eight<AtticItemId | null> {
  const next = [...order] as Eight<AtticItemId | null>;
  const from = next.indexOf(id);
  if (from < 0 || slot < 0 || slot >= ATTIC_BAR_SLOTS || from === slot) return next;
  next[from] = next[slot] ?? null;
  next[slot] = id;
  return next;
}

export const sameOrder = (a: readonly (AtticItemId | null)[], b: readonly (AtticItemId | null)[]): boolean =>
  a.length === b.length && a.every((id, i) => id === b[i]);
