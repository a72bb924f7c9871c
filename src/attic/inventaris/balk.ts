// The father's own eight-slot bar, shown in place of the house's inventory row while he is
// played in his room. It builds on the shell's list and item buttons but keeps its own
// order, clicks and drags; what it holds is read from the chapter state on every update.
import type { AtticItemId } from '../../types/attic';
import { ATTIC_BAR_SLOTS, moveToSlot, reconcileOrder, sameOrder } from './volgorde';

/** How far a press must travel before it becomes a drag, in page pixels. */
export const DRAG_START_PX = 5;
/** A click that follows a drag of the same button is its release, not a press. */
export const CLICK_BLOCK_MS = 250;

export interface AtticInventoryUi {
  create(id: string): { list: HTMLElement; slots: HTMLElement[] };
  item(id: AtticItemId, label: string, icon: () => CanvasImageSource, activate: (event: MouseEvent) => void): HTMLButtonElement;
  setSlot(slot: HTMLElement, button?: HTMLElement | null): void;
  inspect(label: string, icon: () => CanvasImageSource): void;
}

/** What the attic answers the bar with. */
export interface AtticInventoryApi {
  ui: AtticInventoryUi;
  available(): readonly AtticItemId[];
  order(): readonly (AtticItemId | null)[];
  reorder(order: (AtticItemId | null)[]): void;
  selected(): AtticItemId | null;
  glassesOn(): boolean;
  label(id: AtticItemId): string;
  icon(id: AtticItemId): HTMLCanvasElement;
  activate(id: AtticItemId): void;
  drop(id: AtticItemId, target: Element | null, event: PointerEvent): void;
  /** The page's language, part of what the bar last drew. */
  language(): string;
  now?(): number;
}

export interface AtticInventoryBar {
  update(visible?: boolean, inert?: boolean): void;
  readonly list: HTMLElement;
}

interface Drag {
  button: HTMLButtonElement;
  id: AtticItemId;
  pointer: number;
  x: number;
  y: number;
  ghost: HTMLCanvasElement | null;
}

interface Bar {
  api: AtticInventoryApi;
  list: HTMLElement;
  slots: HTMLElement[];
  buttons: Map<AtticItemId, HTMLButtonElement>;
  blockedUntil: Map<HTMLButtonElement, number>;
  drag: Drag | null;
  signature: string;
  visible: boolean;
}

const actionOf = (id: AtticItemId): string => (id === 'brilmontuur' ? 'zolder-bril' : `tas-${id}`);
const clock = (bar: Bar): number => bar.api.now?.() ?? performance.now();

function buttonOf(bar: Bar, id: AtticItemId): HTMLButtonElement {
  const known = bar.buttons.get(id);
  if (known) return known;
  const button = bar.api.ui.item(id, bar.api.label(id), () => bar.api.icon(id), (event) => pressed(bar, id, event));
  button.dataset.action = actionOf(id);
  button.addEventListener('contextmenu', (event) => {
    // A secondary click shows what the item is, never the browser's menu.
    event.preventDefault();
    bar.api.ui.inspect(bar.api.label(id), () => bar.api.icon(id));
  });
  button.addEventListener('pointerdown', (event) => beginDrag(bar, id, button, event));
  bar.buttons.set(id, button);
  return button;
}

function pressed(bar: Bar, id: AtticItemId, event: MouseEvent): void {
  const button = bar.buttons.get(id);
  if (button && clock(bar) < (bar.blockedUntil.get(button) ?? 0)) {
    event.preventDefault();
    return;
  }
  bar.api.activate(id);
  update(bar);
}

function beginDrag(bar: Bar, id: AtticItemId, button: HTMLButtonElement, event: PointerEvent): void {
  if (event.button !== 0 || bar.drag || bar.list.inert) return;
  bar.drag = { button, id, pointer: event.pointerId, x: event.clientX, y: event.clientY, ghost: null };
  try {
    button.setPointerCapture(event.pointerId);
  } catch {
    // the document's handlers still follow the pointer
  }
}

function moveDrag(bar: Bar, event: PointerEvent): void {
  const drag = bar.drag;
  if (!drag || event.pointerId !== drag.pointer) return;
  if (!drag.ghost) {
    if (Math.hypot(event.clientX - drag.x, event.clientY - drag.y) < DRAG_START_PX) return;
    drag.ghost = bar.api.icon(drag.id);
    drag.ghost.className = 'inventaris-sleepbeeld';
    drag.ghost.setAttribute('aria-hidden', 'true');
    const size = drag.button.getBoundingClientRect().width;
    Object.assign(drag.ghost.style, { width: `${size}px`, height: `${size}px` });
    bar.list.ownerDocument.body.append(drag.ghost);
    drag.button.setAttribute('data-slepen', '');
  }
  const size = parseFloat(drag.ghost.style.width) || 0;
  drag.ghost.style.left = `${event.clientX - size / 2}px`;
  drag.ghost.style.top = `${event.clientY - size / 2}px`;
}

/** Ends the drag; with `dropAt` the release lands where the pointer is. */
function endDrag(bar: Bar, dropAt: PointerEvent | null): void {
  const drag = bar.drag;
  if (!drag) return;
  bar.drag = null;
  try {
    if (drag.button.hasPointerCapture(drag.pointer)) drag.button.releasePointerCapture(drag.pointer);
  } catch {
    // already released
  }
  if (!drag.ghost) return;
  drag.ghost.remove();
  drag.button.removeAttribute('data-slepen');
  bar.blockedUntil.set(drag.button, clock(bar) + CLICK_BLOCK_MS);
  if (!dropAt) return;
  const target = bar.list.ownerDocument.elementFromPoint(dropAt.clientX, dropAt.clientY);
  const slot = bar.slots.findIndex((s) => !!target && (s === target || s.contains(target)));
  if (slot >= 0) bar.api.reorder(moveToSlot(currentOrder(bar), drag.id, slot));
  else bar.api.drop(drag.id, target, dropAt);
  update(bar);
}

function currentOrder(bar: Bar): (AtticItemId | null)[] {
  return reconcileOrder(bar.api.order(), bar.api.available());
}

function update(bar: Bar, visible?: boolean, inert?: boolean): void {
  if (visible !== undefined) {
    bar.visible = visible;
    bar.list.hidden = !visible;
    const body = bar.list.ownerDocument.body;
    if (visible) body.setAttribute('data-papa-inventaris', '');
    else body.removeAttribute('data-papa-inventaris');
  }
  if (inert !== undefined) bar.list.inert = inert;
  if (!bar.visible) {
    endDrag(bar, null);
    return;
  }
  const order = currentOrder(bar);
  if (!sameOrder(order, bar.api.order())) bar.api.reorder(order);
  const selected = bar.api.selected();
  const glassesOn = bar.api.glassesOn();
  const signature = JSON.stringify([order, selected, glassesOn, bar.api.language()]);
  if (signature === bar.signature) return;
  bar.signature = signature;
  for (let i = 0; i < ATTIC_BAR_SLOTS; i++) {
    const id = order[i];
    const slot = bar.slots[i];
    if (!slot) continue;
    const button = id ? buttonOf(bar, id) : null;
    const holds = slot.querySelector('button[data-item]');
    if (holds !== button) bar.api.ui.setSlot(slot, button);
  }
  for (const [id, button] of bar.buttons) {
    button.setAttribute('aria-label', bar.api.label(id));
    button.setAttribute('aria-pressed', String(id === 'brilmontuur' ? glassesOn : id === selected));
  }
}

/** Makes the bar once, hidden, right after Wietske's list (the shell's `create` places it). */
export function createAtticInventory(api: AtticInventoryApi): AtticInventoryBar {
  const { list, slots } = api.ui.create('inventaris-papa');
  list.hidden = true;
  const bar: Bar = { api, list, slots, buttons: new Map(), blockedUntil: new Map(), drag: null, signature: '', visible: false };
  const doc = list.ownerDocument;
  doc.addEventListener('pointermove', (event) => moveDrag(bar, event));
  doc.addEventListener('pointerup', (event) => {
    if (bar.drag && event.pointerId === bar.drag.pointer) endDrag(bar, event);
  });
  doc.addEventListener('pointercancel', (event) => {
    if (bar.drag && event.pointerId === bar.drag.pointer) endDrag(bar, null);
  });
  list.addEventListener('lostpointercapture', (event) => {
    // A capture lost before the release (the button left the page) ends the drag unfinished;
    // after a release the drag is already over.
    if (bar.drag && event.pointerId === bar.drag.pointer) endDrag(bar, null);
  });
  doc.defaultView?.addEventListener('blur', () => endDrag(bar, null));
  return {
    update: (visible, inert) => update(bar, visible, inert),
    get list() {
      return list;
    },
  };
}
