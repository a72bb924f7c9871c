// The two house inventories of eight slots: Ilske's `inventaris` and Wietske's
// `inventaris-wietske`. Pure slot operations and the rules (which items are finished,
// which drop rule acts) come first; the lists, their buttons and the drag follow.
import type { DropAction, DropSituation, DropTarget, FinishedFacts, InventoryDrag, SlotDrop } from '../types/items';
import type { LensColour, Slot } from '../types/state';
import { lensItemColors, glassesItem } from '../upstairs/bril';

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

const starMedal = /^ster-medaille-([123])$/;

/** The medal index 0..2 of a star medal id, else -1. */
export function medalIndex(id: string): number {
  const m = starMedal.exec(id);
  return m ? Number(m[1]) - 1 : -1;
}

/** Whether an item has done its job: the progress decides, not the inventory. */
export function finishedItem(id: string, f: FinishedFacts): boolean {
  if (f.delivered.has(id)) return true;
  switch (id) {
    case 'fase-sleutel':
      return f.toolDelivered;
    case glassesItem:
      return f.glassesDelivered;
    case 'gitaarbriefje':
      return f.toolTaken;
    case 'lucifers':
    case 'haardbriefje':
      return f.fireLit;
    case 'kranten':
      return f.paperPlaced;
    case 'taalkaart':
      return f.aquariumSolved;
    case 'sleutel':
      return f.diaryGoal === 1;
    case 'badkamer-balkonsleutel':
      return f.balconyLocked;
    case 'witte-kattenknop':
      return f.knobMounted;
  }
  const colour = lensItemColors.get(id);
  if (colour) return f.mountedLenses.has(colour);
  const medal = medalIndex(id);
  if (medal >= 0) return f.posterMedals[medal] === true;
  return false;
}

/** The drop rules in their fixed order; the first that matches acts. */
export function chooseDrop(s: DropSituation, t: DropTarget): DropAction {
  if (s.atAtticDoor && t.atticGap && (s.item === glassesItem || s.atticPending.includes(s.item))) return { kind: 'attic-door' };
  if (t.doorGap && s.item === glassesItem) return { kind: 'glasses-under-door' };
  if (s.fromWietske) {
    // Wietske's items go only under her door: not even a swap within her own list.
    if (s.item === 'rode-lens' && (t.doorGap || t.redLensGap)) return { kind: 'red-lens-under-door' };
    if (t.doorGap && s.item === 'ster-medaille-1') return { kind: 'star-under-door' };
    return { kind: 'none' };
  }
  if (t.fireplace) return { kind: 'fireplace' };
  if (s.item === 'badkamer-balkonsleutel' && t.balconyLock) return { kind: 'balcony-lock' };
  const medal = medalIndex(s.item);
  if (t.poster && medal >= 0) return { kind: 'poster-star', medal };
  if (s.item === 'witte-kattenknop' && t.knobPlace) return { kind: 'knob' };
  return { kind: 'slots', source: s.source, destination: t.slot };
}

/** What dropping Ilske's slot `source` on her slot `destination` does. */
export function slotDrop(slots: readonly Slot[], source: number, destination: number, mounted: ReadonlySet<LensColour>): SlotDrop {
  if (source < 0 || destination < 0 || source === destination) return { kind: 'none' };
  const colour = lensItemColors.get(slots[source] ?? '');
  if (colour && slots[destination] === glassesItem) return mounted.has(colour) ? { kind: 'none' } : { kind: 'mount', colour };
  return { kind: 'swap' };
}

// ---- The lists, their buttons and the drag. ----

export interface DropHandlers {
  atAtticDoor?(): boolean;
  /** The painted gap under the attic door, in scene pixels. */
  atticGapContains?(x: number, y: number): boolean;
  atticPending?(): readonly string[];
  handUnderDoor?(item: string, from: readonly [number, number]): void;
  slideGlassesUnderDoor?(): void;
  slideRedLensUnderDoor?(): void;
  slideStarUnderDoor?(): void;
  /** The fireplace decides what an item does there. */
  fireplaceUse?(item: string): void;
  turnBalconyLock?(): void;
  placePosterStar?(medal: number): void;
  mountWhiteKnob?(): void;
}

export interface InventoryDeps {
  doc: Document;
  ilskeList: HTMLElement;
  wietskeList: HTMLElement;
  /** Read at call time: a restore may replace the whole tools group. */
  tools(): { items: Slot[]; wietskeItems: Slot[]; mountedLenses: Set<LensColour> };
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
  /** A lens went into the frame: redraw the frame's icon and controls, say so, focus it. */
  lensMounted(frame: HTMLButtonElement, colour: LensColour): void;
  rules?: DropHandlers;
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
  const rules = deps.rules ?? {};
  const inventorySlots = fillInventory(deps.ilskeList, deps.setLabel);
  const wietskeInventorySlots = fillInventory(deps.wietskeList, deps.setLabel);
  let inventoryDrag: InventoryDrag | null = null;

  const idOf = (slot: Element): string | null => slot.querySelector<HTMLElement>('[data-item]')?.dataset.item ?? null;
  const syncWietske = () => wietskeInventorySlots.forEach((slot, i) => (deps.tools().wietskeItems[i] = idOf(slot)));

  function setInventorySlot(slot: Element, item: HTMLElement | null): void {
    if (item) {
      slot.removeAttribute('aria-label');
      slot.removeAttribute('data-label');
      slot.replaceChildren(item);
    } else {
      slot.replaceChildren();
      deps.setLabel(slot, emptySlotLabel);
    }
    if (wietskeInventorySlots.includes(slot as HTMLLIElement)) syncWietske();
    deps.scheduleSave();
  }

  function placeInventoryItem(position: number, item: HTMLElement | null): void {
    deps.tools().items[position] = item?.dataset.item ?? null;
    setInventorySlot(inventorySlots[position], item);
  }

  function addInventoryItem(id: string): HTMLButtonElement | null {
    const at = freeSlot(deps.tools().items, id);
    if (at < 0) return null;
    const item = deps.createItem(id);
    if (!item) return null;
    placeInventoryItem(at, item);
    deps.saveTaken?.();
    return item;
  }

  function addWietskeInventoryItem(id: string): HTMLButtonElement | null {
    if (wietskeInventorySlots.some((slot) => idOf(slot) === id)) return null;
    const slot = wietskeInventorySlots.find((s) => s.childElementCount === 0);
    if (!slot) return null;
    const item = deps.createItem(id);
    if (!item) return null;
    setInventorySlot(slot, item);
    deps.saveTaken?.();
    return item;
  }

  /** Empties the slot that holds `id` in Ilske's list. */
  function consume(id: string): void {
    const at = deps.tools().items.indexOf(id);
    if (at >= 0) placeInventoryItem(at, null);
  }

  function itemButton(position: number): HTMLButtonElement | null {
    return inventorySlots[position]?.querySelector<HTMLButtonElement>('[data-item]') ?? null;
  }

  function retireFinishedItems(facts: FinishedFacts): void {
    deps.tools().items.forEach((id, i) => {
      if (id !== null && finishedItem(id, facts)) placeInventoryItem(i, null);
    });
    for (const slot of wietskeInventorySlots) {
      const id = idOf(slot);
      if (id !== null && finishedItem(id, facts)) setInventorySlot(slot, null);
    }
  }

  /** Rebuilds both lists from saved ids with fresh buttons (unknown ids are dropped). */
  function restoreInventories(ilske: readonly Slot[], wietske: readonly Slot[]): void {
    for (let i = 0; i < INVENTORY_SLOTS; i++) {
      const id = ilske[i] ?? null;
      placeInventoryItem(i, id !== null && !ilske.slice(0, i).includes(id) ? deps.createItem(id) : null);
      const wid = wietske[i] ?? null;
      setInventorySlot(wietskeInventorySlots[i], wid !== null && !wietske.slice(0, i).includes(wid) ? deps.createItem(wid) : null);
    }
  }

  function dropInventoryItem(source: number, destination: number): void {
    const drop = slotDrop(deps.tools().items, source, destination, deps.tools().mountedLenses);
    if (drop.kind === 'none') return;
    if (drop.kind === 'mount') {
      const frame = itemButton(destination);
      deps.tools().mountedLenses.add(drop.colour);
      placeInventoryItem(source, null);
      if (frame) deps.lensMounted(frame, drop.colour);
      return;
    }
    const moving = itemButton(source);
    const other = itemButton(destination);
    placeInventoryItem(destination, moving);
    placeInventoryItem(source, other);
  }

  function dropTarget(element: Element | null, point: { x: number; y: number }): DropTarget {
    const inside = (selector: string) => element?.closest(selector) != null;
    const slot = element?.closest('li') ?? null;
    return {
      doorGap: inside('[data-deurkier]'),
      redLensGap: inside('[data-rode-lens-kier]'),
      fireplace: inside('[data-haard]'),
      balconyLock: inside('[data-action="badkamer-balkondeur-slot"]'),
      poster: inside('[data-action="poster-knipperen"]') || inside('[data-poster-medaille]'),
      knobPlace: inside('[data-action="kattenknop-plaatsen"]'),
      slot: slot ? inventorySlots.indexOf(slot as HTMLLIElement) : -1,
      atticGap: rules.atticGapContains?.(point.x, point.y) ?? false,
    };
  }

  function applyDrop(item: HTMLButtonElement, fromWietske: boolean, event: PointerEvent): void {
    const id = item.dataset.item ?? '';
    const point = deps.scenePosition(event);
    const target = dropTarget(deps.doc.elementFromPoint(event.clientX, event.clientY), point);
    const action = chooseDrop(
      {
        item: id,
        fromWietske,
        atAtticDoor: rules.atAtticDoor?.() ?? false,
        atticPending: rules.atticPending?.() ?? [],
        source: fromWietske ? -1 : deps.tools().items.indexOf(id),
      },
      target,
    );
    switch (action.kind) {
      case 'attic-door':
        return rules.handUnderDoor?.(id, [point.x, point.y]);
      case 'glasses-under-door':
        return rules.slideGlassesUnderDoor?.();
      case 'red-lens-under-door':
        return rules.slideRedLensUnderDoor?.();
      case 'star-under-door':
        return rules.slideStarUnderDoor?.();
      case 'fireplace':
        return rules.fireplaceUse?.(id);
      case 'balcony-lock':
        return rules.turnBalconyLock?.();
      case 'poster-star':
        return rules.placePosterStar?.(action.medal);
      case 'knob':
        return rules.mountWhiteKnob?.();
      case 'slots':
        return dropInventoryItem(action.source, action.destination);
    }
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
    if (event.type !== 'pointerup') return;
    applyDrop(drag.item, drag.inventory === deps.wietskeList, event);
  }

  /** A window blur ends a running drag as a cancel of its pointer. */
  function cancelInventoryDrag(): void {
    const drag = inventoryDrag;
    if (!drag) return;
    endInventoryDrag({ type: 'pointercancel', pointerId: drag.pointer, clientX: drag.startX, clientY: drag.startY } as PointerEvent);
  }

  return {
    inventorySlots,
    wietskeInventorySlots,
    get inventoryDrag() {
      return inventoryDrag;
    },
    setInventorySlot,
    placeInventoryItem,
    addInventoryItem,
    addWietskeInventoryItem,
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
