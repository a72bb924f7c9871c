// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createAtticInventory, type AtticInventoryApi } from '../../../src/attic/inventaris/balk';
import { availableAtticItems, moveToSlot, reconcileOrder } from '../../../src/attic/inventaris/volgorde';
import { createAtticState } from '../../../src/attic/zolder-staat';
import type { AtticItemId } from '../../../src/types/attic';

/**
 * Builds a new array on each call, so a test can write into its slots without touching another
 * test's order. The length matches the eight list items that the fixture's create makes.
 */
const empty = () => Array.from({ length: 8 }, () => null) as (AtticItemId | null)[];

describe('what the father’s bar holds and in which slot', () => {
  // The gear wiel-keuken is delivered but sits on shaft 1, so the first list skips it while the
  // other two keep their delivery order. Inserting the tool and delivering the note then take
  // those two items out again, and the glasses stay.
  it('lists gears in the order received while off their shafts, then the tool, the glasses and the note', () => {
    const s = createAtticState();
    Object.assign(s, {
      delivered: ['wiel-klein', 'wiel-keuken', 'wiel-kat'],
      slots: [null, 'wiel-keuken', null, null, null],
      toolDelivered: true,
      glassesDelivered: true,
      guitarNoteTaken: true,
    });
    expect(availableAtticItems(s)).toEqual(['wiel-klein', 'wiel-kat', 'fase-sleutel', 'brilmontuur', 'gitaarbriefje']);
    Object.assign(s, { toolInserted: true, guitarNoteDelivered: true });
    expect(availableAtticItems(s)).toEqual(['wiel-klein', 'wiel-kat', 'brilmontuur']);
  });

  // Columns are the saved order, the available items and the expected slots. In the second row
  // snoek is unknown, the second brilmontuur is a repeat and wiel-keuken is not available, so only
  // slot 1 survives. In the third, brilmontuur keeps slot 0 and the two new items take slots 1 and
  // 2 in the order of the available list.
  it.each([
    ['keeps saved slots of available items', [null, 'brilmontuur', null, 'wiel-kat'], ['wiel-kat', 'brilmontuur'], [null, 'brilmontuur', null, 'wiel-kat']],
    ['empties unknown, repeated and no longer available entries', ['snoek', 'brilmontuur', 'brilmontuur', 'wiel-keuken'], ['brilmontuur'], [null, 'brilmontuur']],
    ['puts what is new into the first empty slots', ['brilmontuur'], ['wiel-klein', 'brilmontuur', 'fase-sleutel'], ['brilmontuur', 'wiel-klein', 'fase-sleutel']],
  ])('%s', (_, saved, available, expected) => {
    // Rows spell out only the leading slots. Padding them to eight nulls makes the comparison also
    // require a full-length result from a shorter saved order.
    const want = empty();
    (expected as (AtticItemId | null)[]).forEach((id, i) => (want[i] = id));
    expect(reconcileOrder(saved as (AtticItemId | null)[], available as AtticItemId[])).toEqual(want);
  });

  it('a dragged item swaps with the slot it lands on, moves into an empty one, and stays on its own', () => {
    const order = empty();
    order[0] = 'wiel-klein';
    order[1] = 'brilmontuur';
    expect(moveToSlot(order, 'wiel-klein', 1).slice(0, 2)).toEqual(['brilmontuur', 'wiel-klein']);
    expect(moveToSlot(order, 'wiel-klein', 5)[5]).toBe('wiel-klein');
    // Holds only if the earlier calls left their input alone: had the first swap been written into
    // order, slot 0 would now hold brilmontuur instead of null.
    expect(moveToSlot(order, 'wiel-klein', 5)[0]).toBeNull();
    expect(moveToSlot(order, 'wiel-klein', 0)).toEqual(order);
  });
});

/** A bar over plain page elements, with the attic's answers as a small mutable record. */
function barFixture() {
  // The api functions below read this record at call time, so a test changes a field and calls
  // bar.update() to let the bar see it. Time stands still unless a test adds to now.
  const world = {
    available: ['wiel-klein', 'brilmontuur'] as AtticItemId[],
    order: empty(),
    selected: null as AtticItemId | null,
    glassesOn: false,
    language: 'nl',
    now: 1000,
  };
  const wietske = document.createElement('ul');
  document.body.append(wietske);
  const api: AtticInventoryApi = {
    ui: {
      // The list has to hang in the document, because pointer events sent to a button reach
      // document listeners only by bubbling.
      create(id) {
        const list = document.createElement('ul');
        list.id = id;
        list.className = 'inventaris';
        const slots = Array.from({ length: 8 }, () => list.appendChild(document.createElement('li')));
        wietske.after(list);
        return { list, slots };
      },
      // The click listener is the callback the bar hands in, so gear.click() passes through the
      // bar's own drag check before api.activate can be called.
      item(id, label, _icon, activate) {
        const button = document.createElement('button');
        button.dataset.item = id;
        button.setAttribute('aria-label', label);
        button.addEventListener('click', activate);
        return button;
      },
      setSlot(slot, button) {
        slot.replaceChildren(...(button ? [button] : []));
      },
      inspect: vi.fn(),
    },
    available: () => world.available,
    order: () => world.order,
    reorder: vi.fn((order) => (world.order = order)),
    selected: () => world.selected,
    glassesOn: () => world.glassesOn,
    // The language prefix makes a language change visible in the label, as in nl:wiel-klein
    // turning into en:wiel-klein.
    label: (id) => `${world.language}:${id}`,
    icon: () => document.createElement('canvas'),
    activate: vi.fn(),
    drop: vi.fn(),
    language: () => world.language,
    now: () => world.now,
  };
  const bar = createAtticInventory(api);
  return { bar, api, world };
}

describe('the father’s bar on the page', () => {
  it('shows while he is played, fills and saves its order once, and marks the glasses worn and the gear chosen', () => {
    const { bar, api, world } = barFixture();
    expect(bar.list.hidden).toBe(true);
    bar.update(true, false);
    expect(document.body.hasAttribute('data-papa-inventaris')).toBe(true);
    // The first update places two available items into an empty order, which is a change to save.
    // The next update finds them already in place and must not save again.
    expect(api.reorder).toHaveBeenCalledTimes(1);
    bar.update();
    expect(api.reorder).toHaveBeenCalledTimes(1);
    const glasses = bar.list.querySelector('[data-action="zolder-bril"]')!;
    const gear = bar.list.querySelector('[data-action="tas-wiel-klein"]')!;
    expect([glasses.getAttribute('aria-pressed'), gear.getAttribute('aria-pressed')]).toEqual(['false', 'false']);
    world.glassesOn = true;
    world.selected = 'wiel-klein';
    bar.update();
    expect([glasses.getAttribute('aria-pressed'), gear.getAttribute('aria-pressed')]).toEqual(['true', 'true']);
    // The variable gear still points at the button found earlier, so the new label has to be
    // written onto that same element; replacing the button would leave the old text here.
    world.language = 'en';
    bar.update();
    expect(gear.getAttribute('aria-label')).toBe('en:wiel-klein');
    bar.update(false);
    expect(document.body.hasAttribute('data-papa-inventaris')).toBe(false);
  });

  it('a gear placed on a shaft gives up its slot, and comes back in the first empty one', () => {
    const { bar, world } = barFixture();
    bar.update(true, false);
    world.available = ['brilmontuur'];
    bar.update();
    // Slot 0 stays empty instead of brilmontuur sliding forward, which is why the returning gear
    // lands in slot 0 again.
    expect(world.order.slice(0, 2)).toEqual([null, 'brilmontuur']);
    world.available = ['wiel-klein', 'brilmontuur'];
    bar.update();
    expect(world.order.slice(0, 2)).toEqual(['wiel-klein', 'brilmontuur']);
  });

  it('a click right after a drag of the same button is its release; a press that barely moved is a click', () => {
    const { bar, api, world } = barFixture();
    bar.update(true, false);
    const gear = bar.list.querySelector<HTMLButtonElement>('[data-action="tas-wiel-klein"]')!;
    // Presses are sent to the button, while moves and releases go to document by default, as they
    // would once the pointer has left the button.
    const pointer = (type: string, x: number, target: EventTarget = document) =>
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, button: 0, pointerId: 1, clientX: x, clientY: 10 }));
    // Fixes the element found under the pointer, which is the one api.drop must receive.
    document.elementFromPoint = () => document.body;
    pointer('pointerdown', 10, gear);
    pointer('pointermove', 40);
    pointer('pointerup', 40);
    expect(api.drop).toHaveBeenCalledWith('wiel-klein', document.body, expect.anything());
    // Dispatched pointer events bring no click along, so the test sends the one a browser may fire
    // after the release. The clock has not moved since the drag, so it counts as part of it.
    gear.click();
    expect(api.activate).not.toHaveBeenCalled();
    // Moves the clock past the moment in which a click still belongs to the drag. The next press
    // travels 3 pixels instead of 30, so it stays a click and the drop count remains one.
    world.now += 300;
    pointer('pointerdown', 10, gear);
    pointer('pointermove', 13);
    pointer('pointerup', 13);
    gear.click();
    expect(api.activate).toHaveBeenCalledWith('wiel-klein');
    expect(api.drop).toHaveBeenCalledTimes(1);
  });
});
