// The house inventories of eight slots, one for each character played (the lists
// `inventaris` and `inventaris-wietske`). Pure slot operations and the rules (which items are finished,
// which drop rule acts) come first; the lists, their buttons and the drag follow. The
// inventories know no item: the rooms list their items and drop rules (`RoomItems`), and
// the rules here only ask them.
import type { Character } from '../types/ids';
import { isItemId } from '../types/item-ids';
import type { InventoryDrag, SlotDrop } from '../types/items';
import type { RoomDefinition } from '../types/room';
import { dropOrder, type DropRule, type DropTarget, type ItemDefinition, type ItemDrop } from '../types/room-items';
import type { HouseState, Slot } from '../types/state';
import { houseRooms } from './kamerregister';

export const INVENTORY_SLOTS = 8;
export const emptySlotLabel = 'Leeg inventarisvak';
export const inventoryFullText = 'Mijn inventaris is vol.';
/** Page pixels an item press must travel before it becomes a drag. */
export const dragStart = 5;
/** How long the click that follows a drop is ignored. */
export const clickSuppressMs = 300;

// ---- Pure slot operations. ----

export const holds = (slots: readonly Slot[], id: string): boolean => slots.includes(id);
export const isFull = (slots: readonly Slot[]): boolean => !slots.includes(null);

/** The slot a new item goes to: the first empty one; -1 when full or already carried. */
export function freeSlot(slots: readonly Slot[], id: string): number {
  if (holds(slots, id)) return -1;
  return slots.indexOf(null);
}

/** The slots after adding `id`, or null when it is refused (full, or already carried). */
export function withItem(slots: readonly Slot[], id: string): Slot[] | null {
  const at = freeSlot(slots, id);
  if (at < 0) return null;
  const next = [...slots];
  next[at] = id;
  return next;
}

/** The slots with `id` taken out; unchanged when it is not carried. */
export function withoutItem(slots: readonly Slot[], id: string): Slot[] {
  return slots.map((slot) => (slot === id ? null : slot));
}

/** The slots after moving slot `from` onto slot `to`: the two swap, an empty target just moves. */
export function swapSlots(slots: readonly Slot[], from: number, to: number): Slot[] {
  const next = [...slots];
  if (from < 0 || to < 0 || from === to || from >= next.length || to >= next.length) return next;
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

// ---- What the rooms say of their items. ----

// Both tables are built once per registered list: a new registration is a new list.
const definitionTables = new WeakMap<readonly RoomDefinition[], ReadonlyMap<string, ItemDefinition>>();
const ruleTables = new WeakMap<readonly RoomDefinition[], readonly DropRule[]>();

/** Every item the rooms list, by id; the first room that lists an id defines it. */
function definitions(rooms: readonly RoomDefinition[]): ReadonlyMap<string, ItemDefinition> {
  let table = definitionTables.get(rooms);
  if (!table) {
    const byId = new Map<string, ItemDefinition>();
    for (const room of rooms) for (const item of room.items?.items ?? []) if (!byId.has(item.id)) byId.set(item.id, item);
    definitionTables.set(rooms, (table = byId));
  }
  return table;
}

/** The definition of an item from the room that lists it; undefined for anything no room lists. */
export function itemDefinition(id: unknown, rooms: readonly RoomDefinition[] = houseRooms()): ItemDefinition | undefined {
  return typeof id === 'string' ? definitions(rooms).get(id) : undefined;
}

/** Whether an item has done its job: the room that lists it decides, not the inventory. */
export function finishedItem(id: string, state: HouseState, rooms?: readonly RoomDefinition[]): boolean {
  return itemDefinition(id, rooms)?.finished?.(state) === true;
}

/** Every room's drop rules in the house's one order: by place, then in registry order, then as the room lists them. */
export function houseDropRules(rooms: readonly RoomDefinition[] = houseRooms()): readonly DropRule[] {
  let rules = ruleTables.get(rooms);
  if (!rules) {
    const rank = (rule: DropRule) => dropOrder.indexOf(rule.place);
    // The sort is stable, so rules at one place keep the registry's and their room's order.
    rules = rooms.flatMap((room) => room.items?.drops ?? []).sort((a, b) => rank(a) - rank(b));
    ruleTables.set(rooms, rules);
  }
  return rules;
}

/** The rule that acts on a drop: the first in the house's order that takes it; null leaves it to the slots. */
export function chooseDrop(drop: ItemDrop, state: HouseState, rules: readonly DropRule[] = houseDropRules()): DropRule | null {
  return rules.find((rule) => rule.takes(drop, state)) ?? null;
}

/** What dropping the main list's slot `source` on its slot `destination` does: a join the dropped item makes, else a swap. */
export function slotDrop(slots: readonly Slot[], source: number, destination: number, state: HouseState, rooms?: readonly RoomDefinition[]): SlotDrop {
  if (source < 0 || destination < 0 || source === destination) return { kind: 'none' };
  const join = itemDefinition(slots[source], rooms)?.join;
  if (join && slots[destination] === join.into) return join.done(state) ? { kind: 'none' } : { kind: 'join', join };
  return { kind: 'swap' };
}

/**
 * Where a drop landed: the hotspot keys and data attributes of the element under the release
 * point and of every element around it, and which of the main list's slots holds it.
 */
export function dropTargetAt(element: Element | null, point: { x: number; y: number }, mainSlots: readonly Element[]): DropTarget {
  const keys: string[] = [];
  const marks = new Set<string>();
  for (let el: Element | null = element; el; el = el.parentElement) {
    const key = el.getAttribute('data-action');
    if (key !== null) keys.push(key);
    for (const name of el.getAttributeNames()) if (name.startsWith('data-')) marks.add(name);
  }
  const slot = element?.closest('li') ?? null;
  return { keys, marks, slot: slot ? mainSlots.indexOf(slot) : -1, point: { x: point.x, y: point.y } };
}

// ---- The lists, their buttons and the drag. ----

/** One of the house's inventories: whose it is, its list on the page and the slots the state keeps for it. */
export interface InventoryList {
  character: Character;
  element: HTMLElement;
  /** Read at call time: a restore may replace the whole tools group. */
  slots(): Slot[];
}

export interface InventoryDeps {
  doc: Document;
  /**
   * The inventories, the main one first (Ilske's): new finds go there unless another is
   * named, and only its slots take a drop; an item dragged from another list goes only where
   * a drop rule takes it.
   */
  lists: readonly [InventoryList, ...InventoryList[]];
  /** Read at call time: a restore may replace groups of the state. */
  state(): HouseState;
  createItem(id: string): HTMLButtonElement | null;
  setLabel(element: Element, text: string): void;
  scheduleSave(): void;
  /**
   * Saves a taken item before the next press: the debounced save could find that press
   * holding a drag and be dropped, and a reload during the drag would lose the item.
   */
  saveTaken?(): void;
  scenePosition(event: { clientX: number; clientY: number }): { x: number; y: number };
  now?(): number;
  /** An item went into this one (a lens into the frame): refit its button, say so, focus it. */
  joined(into: HTMLButtonElement): void;
}

/** Every item button carries the time before which a click on it is ignored. */
export type ItemButton = HTMLButtonElement & { suppressUntil?: number };

export function fillInventory(list: HTMLElement, setLabel: (el: Element, text: string) => void): HTMLLIElement[] {
  const doc = list.ownerDocument;
  return Array.from({ length: INVENTORY_SLOTS }, () => {
    const slot = doc.createElement('li');
    slot.className = 'inventarisvak';
    setLabel(slot, emptySlotLabel);
    list.append(slot);
    return slot;
  });
}

/** A click arriving before `suppressUntil` belongs to the drop just made, not to a press. */
export function clickSuppressed(button: ItemButton, now: number): boolean {
  return button.suppressUntil !== undefined && now < button.suppressUntil;
}

export function createInventories(deps: InventoryDeps) {
  const now = deps.now ?? (() => performance.now());
  const lists = deps.lists.map((list) => ({ ...list, cells: fillInventory(list.element, deps.setLabel) }));
  const main = lists[0];
  const inventorySlots = main.cells;
  let inventoryDrag: InventoryDrag | null = null;

  const idOf = (slot: Element): string | null => slot.querySelector<HTMLElement>('[data-item]')?.dataset.item ?? null;
  const listOf = (character: Character) => lists.find((list) => list.character === character);

  /** The slots of one character's list; empty for a character without one. */
  function slotsOf(character: Character): readonly HTMLLIElement[] {
    return listOf(character)?.cells ?? [];
  }

  /** Puts a button into a slot (or empties it); a slot of a house list keeps its state slot in step. */
  function setInventorySlot(slot: Element, item: HTMLElement | null): void {
    if (item) {
      slot.removeAttribute('aria-label');
      slot.removeAttribute('data-label');
      slot.replaceChildren(item);
    } else {
      slot.replaceChildren();
      deps.setLabel(slot, emptySlotLabel);
    }
    for (const list of lists) {
      const at = list.cells.indexOf(slot as HTMLLIElement);
      if (at >= 0) list.slots()[at] = idOf(slot);
    }
    deps.scheduleSave();
  }

  /** Fills or empties slot `position` of the main list. */
  function placeInventoryItem(position: number, item: HTMLElement | null): void {
    setInventorySlot(inventorySlots[position], item);
  }

  /** Adds an item to the first empty slot of a character's list; null when full, carried already, or no room lists it. */
  function addInventoryItemTo(character: Character, id: string): HTMLButtonElement | null {
    const list = listOf(character);
    if (!list) return null;
    const at = freeSlot(list.slots(), id);
    if (at < 0 || at >= list.cells.length) return null;
    const item = deps.createItem(id);
    if (!item) return null;
    setInventorySlot(list.cells[at], item);
    // Saved at once: a drag that begins next would hold the debounced save back.
    deps.saveTaken?.();
    return item;
  }

  /** Adds an item to the main list. */
  function addInventoryItem(id: string): HTMLButtonElement | null {
    return addInventoryItemTo(main.character, id);
  }

  /** Empties the slot that holds `id` in the main list. */
  function consume(id: string): void {
    const at = main.slots().indexOf(id);
    if (at >= 0) placeInventoryItem(at, null);
  }

  function itemButton(position: number): HTMLButtonElement | null {
    return inventorySlots[position]?.querySelector<HTMLButtonElement>('[data-item]') ?? null;
  }

  /** Empties every slot, in every list, whose item its room calls finished. */
  function retireFinishedItems(): void {
    const state = deps.state();
    for (const list of lists) {
      list.cells.forEach((slot, i) => {
        const id = list.slots()[i] ?? null;
        if (id !== null && finishedItem(id, state)) setInventorySlot(slot, null);
      });
    }
  }

  /** Rebuilds every list from the saved ids in the state, with fresh buttons (unknown and repeated ids are dropped). */
  function restoreInventories(): void {
    for (const list of lists) {
      const saved = [...list.slots()];
      list.cells.forEach((slot, i) => {
        const id = saved[i] ?? null;
        setInventorySlot(slot, id !== null && !saved.slice(0, i).includes(id) ? deps.createItem(id) : null);
      });
    }
  }

  /** Drops the main list's slot `source` on its slot `destination`: a join, a swap or a move. */
  function dropInventoryItem(source: number, destination: number): void {
    const drop = slotDrop(main.slots(), source, destination, deps.state());
    if (drop.kind === 'none') return;
    if (drop.kind === 'join') {
      const into = itemButton(destination);
      drop.join.join(deps.state());
      placeInventoryItem(source, null);
      if (into) deps.joined(into);
      return;
    }
    const moving = itemButton(source);
    const other = itemButton(destination);
    placeInventoryItem(destination, moving);
    placeInventoryItem(source, other);
  }

  /** A released item drag: the first drop rule that takes it acts, else it goes to the main list's slots. */
  function applyDrop(item: HTMLButtonElement, from: (typeof lists)[number], event: PointerEvent): void {
    const id = item.dataset.item;
    if (!isItemId(id)) return;
    const element = deps.doc.elementFromPoint(event.clientX, event.clientY);
    const drop: ItemDrop = {
      item: id,
      from: from.character,
      source: from === main ? main.slots().indexOf(id) : -1,
      target: dropTargetAt(element, deps.scenePosition(event), inventorySlots),
    };
    const rule = chooseDrop(drop, deps.state());
    if (rule) rule.act?.(drop, deps.state());
    else dropInventoryItem(drop.source, drop.target.slot);
  }

  function beginInventoryDrag(event: PointerEvent): void {
    const list = event.currentTarget as HTMLElement;
    const item = (event.target as Element | null)?.closest<ItemButton>('[data-item]');
    if (!item || !list.contains(item)) return;
    // A new press owns whatever click follows it: a drop whose click never came (a touch
    // drag ends without one) must not swallow this tap.
    item.suppressUntil = undefined;
    if (event.button !== 0 || inventoryDrag) return;
    inventoryDrag = { item, inventory: list, pointer: event.pointerId, startX: event.clientX, startY: event.clientY, ghost: null };
    try {
      item.setPointerCapture(event.pointerId);
    } catch {
      // the document handlers still see the pointer's moves and release
    }
  }

  function placeGhost(ghost: HTMLCanvasElement, x: number, y: number): void {
    const size = parseFloat(ghost.style.width) || 0;
    ghost.style.left = `${x - size / 2}px`;
    ghost.style.top = `${y - size / 2}px`;
  }

  function makeGhost(item: HTMLButtonElement): HTMLCanvasElement {
    const icon = item.querySelector('canvas');
    const ghost = deps.doc.createElement('canvas');
    ghost.width = icon?.width || 96;
    ghost.height = icon?.height || 96;
    if (icon) ghost.getContext('2d')?.drawImage(icon, 0, 0);
    ghost.className = 'inventaris-sleepbeeld';
    ghost.setAttribute('aria-hidden', 'true');
    const size = item.getBoundingClientRect().width;
    Object.assign(ghost.style, { position: 'fixed', zIndex: '100', pointerEvents: 'none', width: `${size}px`, height: `${size}px` });
    deps.doc.body.append(ghost);
    return ghost;
  }

  function moveInventoryDrag(event: PointerEvent): void {
    const drag = inventoryDrag;
    if (!drag || event.pointerId !== drag.pointer) return;
    if (!drag.ghost) {
      if (Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY) < dragStart) return;
      drag.ghost = makeGhost(drag.item);
      drag.item.setAttribute('data-slepen', '');
      drag.item.style.opacity = '0.35';
    }
    placeGhost(drag.ghost, event.clientX, event.clientY);
  }

  function endInventoryDrag(event: PointerEvent): void {
    const drag = inventoryDrag;
    if (!drag || event.pointerId !== drag.pointer) return;
    inventoryDrag = null;
    try {
      if (drag.item.hasPointerCapture(event.pointerId)) drag.item.releasePointerCapture(event.pointerId);
    } catch {
      // already released
    }
    if (!drag.ghost) return;
    (drag.item as ItemButton).suppressUntil = now() + clickSuppressMs;
    drag.ghost.remove();
    drag.item.removeAttribute('data-slepen');
    drag.item.style.opacity = '';
    const from = lists.find((list) => list.element === drag.inventory);
    if (event.type !== 'pointerup' || !from) return;
    applyDrop(drag.item, from, event);
  }

  /** A window blur ends a running drag as a cancel of its pointer. */
  function cancelInventoryDrag(): void {
    const drag = inventoryDrag;
    if (!drag) return;
    endInventoryDrag({ type: 'pointercancel', pointerId: drag.pointer, clientX: drag.startX, clientY: drag.startY } as PointerEvent);
  }

  return {
    inventorySlots,
    slotsOf,
    get inventoryDrag() {
      return inventoryDrag;
    },
    setInventorySlot,
    placeInventoryItem,
    addInventoryItem,
    addInventoryItemTo,
    consume,
    itemButton,
    retireFinishedItems,
    restoreInventories,
    dropInventoryItem,
    beginInventoryDrag,
    moveInventoryDrag,
    endInventoryDrag,
    cancelInventoryDrag,
  };
}

export type Inventories = ReturnType<typeof createInventories>;

/** Registers the drag listeners on both lists, the document and the window; call once. */
export function wireInventoryEvents(doc: Document, inv: Inventories, lists: readonly HTMLElement[]): void {
  for (const list of lists) {
    list.addEventListener('pointerdown', (e) => inv.beginInventoryDrag(e));
    list.addEventListener('lostpointercapture', (e) => inv.endInventoryDrag(e));
  }
  doc.addEventListener('pointermove', (e) => inv.moveInventoryDrag(e));
  doc.addEventListener('pointerup', (e) => inv.endInventoryDrag(e));
  doc.addEventListener('pointercancel', (e) => inv.endInventoryDrag(e));
  doc.defaultView?.addEventListener('blur', () => inv.cancelInventoryDrag());
}
