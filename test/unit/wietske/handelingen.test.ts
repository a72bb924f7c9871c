// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createHotspots } from '../../../src/shell/hotspots';
import { createHouseEffects } from '../../../src/shell/lus';
import { createSlides } from '../../../src/shell/schuiven';
import { chooseDrop } from '../../../src/shell/inventaris';
import type { RoomKit } from '../../../src/shell/kamerkit';
import type { PageElements } from '../../../src/shell/pagina';
import type { HandsOn } from '../../../src/shell/voorwerpen';
import type { ItemDrop } from '../../../src/types/room-items';
import type { HouseState } from '../../../src/types/state';
import { wietske } from '../../../src/upstairs/wietske';

const setText = (el: Element, text: string) => {
  el.setAttribute('data-text', text);
  el.textContent = text;
};
const setLabel = (el: Element, text: string) => el.setAttribute('aria-label', text);

/** Wietske's room on a small page: the real hotspot layer and slides, her list as plain slots. */
function setup(prepare: (state: HouseState) => void = () => {}) {
  // Replacing the whole body gives every setup a fresh page. The ids must match the lookups below,
  // and the eight list items match the eight places in her item list.
  document.body.innerHTML = `
    <main id="spel"><p id="aanzicht"></p><div id="kamerbeeld"><canvas id="scene" width="1672" height="941"></canvas>
    <div id="voorwerpen"></div><p id="slotmelding" hidden></p><p id="uitleg"></p><button id="terug">terug</button></div>
    <ul id="inventaris-wietske">${'<li></li>'.repeat(8)}</ul></main>
    <dialog id="nachtkastje-slot"><form id="nachtkastje-code"><div id="nachtkastje-wielen"></div><p id="nachtkastje-code-melding"></p>
    <button type="submit">Ontgrendel</button></form></dialog>`;
  // The cast hides a null result, so a mistyped id shows up as a failure at first use and not as a
  // type error.
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  const state = createHouseState();
  state.perspective.playingWietske = true;
  // The test's own changes go in before the room starts, so the first set of hotspots is already
  // built from the prepared state.
  prepare(state);
  const audio = { play: vi.fn(), setLoop: vi.fn(), stop: vi.fn() };
  const slides = createSlides({ stage: $('kamerbeeld'), scene: () => $('scene'), audio, render: () => {}, scheduleSave: () => {} });
  const makeSurface = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
  const hotspots = createHotspots({
    layer: $('voorwerpen'), caption: $('slotmelding'), scene: () => $('scene'), setLabel, setText, audio,
    startAnimation: () => {}, now: () => 0, reducedMotion: () => true, layers: {}, makeSurface,
    bindSlide: (button, travel, spec) => slides.bindDragSlide(button, travel, spec),
  });
  const cells = [...$('inventaris-wietske').querySelectorAll('li')];
  // Keeps the list element and the saved array in step: the position of the cell is the index in
  // wietskeItems, and passing null empties both.
  const setInventorySlot = (cell: Element, item: HTMLElement | null) => {
    cell.replaceChildren(...(item ? [item] : []));
    state.tools.wietskeItems[cells.indexOf(cell as HTMLLIElement)] = item?.dataset.item ?? null;
  };
  // Puts the item in the first free slot, or returns null when the list is full or already holds
  // that id. The tests about a full list depend on that null. The first argument is ignored,
  // because this page has one list.
  const addInventoryItemTo = (_who: string, id: string) => {
    const at = state.tools.wietskeItems.indexOf(null);
    if (at < 0 || state.tools.wietskeItems.includes(id)) return null;
    const button = document.createElement('button');
    button.dataset.item = id;
    setInventorySlot(cells[at], button);
    return button;
  };
  // The double cast allows a page with just the listed elements; one that is left out reads as
  // undefined at run time. Code that starts using another page element needs it added here and in
  // the markup above.
  const page = {
    doc: document, gameArea: $('spel'), viewLabel: $('aanzicht'), hint: $('uitleg'), back: $('terug') as HTMLButtonElement,
    scene: $('scene') as HTMLCanvasElement, nightstandLock: $('nachtkastje-slot') as HTMLDialogElement,
    nightstandForm: $('nachtkastje-code') as HTMLFormElement,
  } as Partial<PageElements> as PageElements;
  const readLetter = vi.fn();
  const render = () => hotspots.patch(state);
  // Rebuilds the hotspots from the current state: old ones are cleared before new ones are
  // declared, and render then patches them. A plain render only patches what is already declared,
  // so a test that edits the state by hand calls this before looking at the result.
  const refreshView = () => {
    hotspots.clearHotspots();
    wietske.hotspots!.onRefresh!(state, '');
    hotspots.declare(wietske.hotspots!.declare!(state, ''), state);
    render();
  };
  const effects = createHouseEffects();
  // Asking for an animation merely renders once here, and the clock stands at 0. No frame loop
  // moves the drawn values, which is why tests write wietskeMotion themselves when something has
  // to have arrived.
  const kit: RoomKit = {
    page, state: () => state, hotspots, effects, audio: audio as unknown as RoomKit['audio'],
    handsOn: { inventories: { addInventoryItemTo, setInventorySlot, slotsOf: () => cells }, items: { readLetter, syncTools: vi.fn() }, slides } as unknown as HandsOn,
    images: {}, layers: {}, makeSurface, refreshView, startAnimation: render, render, scheduleSave: () => {},
    reducedMotion: () => true, now: () => 0, english: () => false, handwriting: 'cursive', go() {}, enterRoom() {}, caption() {},
  };
  // The room receives its kit in start, so this comes before refreshView calls the room's hooks.
  wietske.start!(kit);
  refreshView();
  const find = (action: string) => hotspots.find(action) as HTMLButtonElement;
  // False covers two cases, a hotspot that was not declared and one that is declared but hidden.
  // Tests that need to tell them apart use find directly.
  const shown = (action: string) => !!find(action) && !find(action).hidden;
  // The detail of a click event is its click count. Activating a button from the keyboard gives 0
  // and a pointer click gives 1 or more, so this number selects which of the two is imitated.
  const press = (action: string, detail: number) => find(action).dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
  return { state, find, shown, press, refreshView, readLetter, effects, hint: $('uitleg'), lock: page.nightstandLock };
}

const atDoor = (s: HouseState) => {
  s.wietske.wietskeView = 3;
};
/**
 * Fills the first slot in the state but not the item's own location field. Tests that need the
 * location set it themselves, since the two are separate records.
 */
const carrying = (id: string) => (s: HouseState) => {
  atDoor(s);
  s.tools.wietskeItems[0] = id;
};

describe('Wietske’s door', () => {
  it('never opens, shows Tammo’s note and the sampler’s pairs', () => {
    const { press, readLetter, hint, shown } = setup(atDoor);
    expect(shown('wietske-deur')).toBe(true);
    press('wietske-deur-briefje', 1);
    expect(readLetter).toHaveBeenCalledWith(expect.stringContaining('Tammo'), false, 'Briefje van Tammo');
    press('wietske-merklap', 1);
    expect(hint.textContent).toBe('Op de merklap staan vier tekens met een cijfer: kledinghanger 0, kat 5, verlicht raampje 2, eekhoorn 8.');
  });

  // A single burned mark is enough; which one it is does not matter to the test's claim.
  it('offers the burned pattern only once a mark has burned', () => {
    expect(setup(atDoor).shown('wietske-deur-patroon')).toBe(false);
    expect(setup((s) => { atDoor(s); s.tools.burnedDoorMarks.add(2); }).shown('wietske-deur-patroon')).toBe(true);
  });

  // The number after the gap's name is the click detail. A pointer click (1) on the star gap
  // leaves the star with her, while a key press (0) sends it to the hall; the lens gap accepts
  // both.
  it.each([
    ['the star gap ignores a pointer click', 'ster-medaille-1', 'wietske-ster-doorgeven', 1, 'wietske'],
    ['the star gap takes a key press', 'ster-medaille-1', 'wietske-ster-doorgeven', 0, 'hall'],
    ['the red lens gap takes a pointer click', 'rode-lens', 'wietske-rode-lens-doorgeven', 1, 'hall'],
    ['the red lens gap takes a key press', 'rode-lens', 'wietske-rode-lens-doorgeven', 0, 'hall'],
  ] as const)('%s', (_name, id, gap, detail, location) => {
    // The item has to be in her list and have its location set to her side, because a successful
    // pass changes both.
    const t = setup((s) => {
      carrying(id)(s);
      if (id === 'rode-lens') s.tools.redLensLocation = 'wietske';
      else s.tools.slipperStarLocation = 'wietske';
    });
    expect(t.find(gap).hasAttribute(id === 'rode-lens' ? 'data-rode-lens-kier' : 'data-deurkier')).toBe(true);
    t.press(gap, detail);
    const where = id === 'rode-lens' ? t.state.tools.redLensLocation : t.state.tools.slipperStarLocation;
    expect(where).toBe(location);
    // The list and the location must agree after a refusal as well as after a pass. An item that
    // moved to the hall but stayed in her list would exist twice.
    expect(t.state.tools.wietskeItems.includes(id)).toBe(location === 'wietske');
    if (location === 'hall') expect(t.shown(gap)).toBe(false);
  });

  // Both items are carried and both locations are set, so the star gap can be missing only because
  // of the close-up. The null check shows that it is not declared at all, rather than hidden.
  it('the red lens gap is there in the door close-up too; the star gap is not', () => {
    const t = setup((s) => {
      atDoor(s);
      s.wietske.wietskeDetail = 'deur';
      s.tools.wietskeItems = ['rode-lens', 'ster-medaille-1', null, null, null, null, null, null];
      s.tools.redLensLocation = 'wietske';
      s.tools.slipperStarLocation = 'wietske';
    });
    expect(t.shown('wietske-rode-lens-doorgeven')).toBe(true);
    expect(t.find('wietske-ster-doorgeven')).toBeNull();
  });

  // Builds a drop by hand instead of dragging over the page. The marks are the attribute names
  // that the gaps carry, so a row chooses what lies under the item by naming those attributes.
  const drop = (item: ItemDrop['item'], marks: string[], from: 'wietske' | 'ilske' = 'wietske'): ItemDrop => ({
    item, from, source: -1, target: { keys: [], marks: new Set(marks), slot: -1, point: { x: 600, y: 800 } },
  });
  it.each([
    ['the star onto a door gap slides out', 'ster-medaille-1', ['data-deurkier'], 'hall'],
    ['the star onto the red lens gap does nothing', 'ster-medaille-1', ['data-rode-lens-kier'], 'wietske'],
    ['the lens onto a door gap slides out', 'rode-lens', ['data-deurkier'], 'hall'],
    ['the lens onto its own gap slides out', 'rode-lens', ['data-rode-lens-kier'], 'hall'],
    ['the lens anywhere else stays with her', 'rode-lens', [], 'wietske'],
  ] as const)('a drop: %s', (_name, id, marks, location) => {
    const t = setup((s) => {
      carrying(id)(s);
      s.tools.redLensLocation = 'wietske';
      s.tools.slipperStarLocation = 'wietske';
    });
    const d = drop(id, [...marks]);
    // Dropping has two steps: chooseDrop picks a handler for this item and target, and act carries
    // it out. Either may be absent, in which case nothing happens, and that is a valid outcome for
    // the rows where the item stays with her.
    chooseDrop(d, t.state)?.act?.(d, t.state);
    expect(id === 'rode-lens' ? t.state.tools.redLensLocation : t.state.tools.slipperStarLocation).toBe(location);
  });
});

describe('the glasses under her door', () => {
  // The glasses count as ready with both the blue and the green lens mounted; with blue alone the
  // gap is not offered, as the last table in this group shows.
  const ready = (s: HouseState) => {
    atDoor(s);
    s.tools.mountedLenses = new Set(['blue', 'green']);
  };

  // Follows glassesAtDoor through its values: 'wietske' while they lie on her side, null once she
  // holds them, and 'hall' after they are passed on. The two hotspots trade places along the way,
  // since picking up and passing on are not offered together.
  it('lying on her side they are picked up, switched off, and the gap then takes them back out from the keyboard only', () => {
    const t = setup((s) => {
      ready(s);
      s.tools.glassesAtDoor = 'wietske';
      s.tools.glassesOn = true;
    });
    expect(t.shown('wietske-bril-bij-deur')).toBe(true);
    expect(t.shown('wietske-bril-doorgeven')).toBe(false);
    t.press('wietske-bril-bij-deur', 1);
    expect(t.state.tools.glassesAtDoor).toBeNull();
    expect(t.state.tools.glassesOn).toBe(false);
    expect(t.state.tools.wietskeItems[0]).toBe('brilmontuur');
    expect(t.hint.textContent).toBe('Je hebt de bril gepakt.');
    expect(t.shown('wietske-bril-bij-deur')).toBe(false);

    expect(t.find('wietske-bril-doorgeven').hasAttribute('data-deurkier')).toBe(true);
    // A pointer click must leave the glasses in her list, so the location is still null before the
    // key press that follows.
    t.press('wietske-bril-doorgeven', 1);
    expect(t.state.tools.glassesAtDoor).toBeNull();
    // Picking the glasses up already switched them off. Turning them on again by hand makes the
    // later check prove that passing them through switches them off too.
    t.state.tools.glassesOn = true;
    t.press('wietske-bril-doorgeven', 0);
    expect(t.state.tools.glassesAtDoor).toBe('hall');
    expect(t.state.tools.glassesOn).toBe(false);
    expect(t.state.tools.wietskeItems.includes('brilmontuur')).toBe(false);
    expect(t.shown('wietske-bril-doorgeven')).toBe(false);
  });

  it('with her list full the glasses stay at the door and she says so', () => {
    const t = setup((s) => {
      ready(s);
      s.tools.glassesAtDoor = 'wietske';
      // Eight different names leave no null in the list, so adding an item returns null and the
      // pick-up has to be given up without changing the location.
      s.tools.wietskeItems = Array.from({ length: 8 }, (_, i) => `ding-${i}`);
    });
    t.press('wietske-bril-bij-deur', 1);
    expect(t.state.tools.glassesAtDoor).toBe('wietske');
    expect(t.hint.textContent).toBe('Mijn inventaris is vol.');
  });

  const drop = (marks: string[]): ItemDrop => ({
    item: 'brilmontuur', from: 'wietske', source: 0, target: { keys: [], marks: new Set(marks), slot: -1, point: { x: 668, y: 806 } },
  });
  // The last column is the expected location, and null means the glasses never reached the door.
  // The first row needs both lenses and a marked target; taking away either one leaves them in
  // slot 0.
  it.each([
    ['ready glasses dropped on a door gap slide out', ['blue', 'green'], ['data-deurkier'], 'hall'],
    ['ready glasses dropped elsewhere stay with her', ['blue', 'green'], [], null],
    ['glasses without the green lens offer no gap and a drop leaves them', ['blue'], ['data-deurkier'], null],
  ] as const)('%s', (_name, lenses, marks, where) => {
    const t = setup((s) => {
      atDoor(s);
      s.tools.mountedLenses = new Set(lenses);
      s.tools.wietskeItems[0] = 'brilmontuur';
    });
    expect(t.shown('wietske-bril-doorgeven')).toBe(lenses.length === 2);
    const d = drop([...marks]);
    chooseDrop(d, t.state)?.act?.(d, t.state);
    expect(t.state.tools.glassesAtDoor).toBe(where);
    // The slot is emptied exactly when the drop succeeds: 'hall' expects null here, and null
    // expects the glasses still in place.
    expect(t.state.tools.wietskeItems[0]).toBe(where ? null : 'brilmontuur');
  });
});

describe('the slippers and the star', () => {
  const inSlippers = (s: HouseState) => {
    s.wietske.wietskeView = 0;
    s.wietske.wietskeDetail = 'sloffen';
  };
  // wietskeTarget holds where the slipper is heading and wietskeMotion how far it is drawn. The
  // tipping hotspot disappears as soon as the target is 1, before the drawn value has moved, so a
  // second press cannot follow.
  it('the slipper tips once; the star can then be taken into her list', () => {
    const t = setup(inSlippers);
    expect(t.shown('wietske-slof-ster')).toBe(false);
    t.press('wietske-slof-kantelen', 1);
    expect(t.state.wietske.wietskeTarget.slipper).toBe(1);
    expect(t.shown('wietske-slof-kantelen')).toBe(false);
    // Under reduced motion the tip snaps: the frame loop lands the drawn value on its goal.
    t.state.wietske.wietskeMotion.slipper = 1;
    // Writing the drawn value by hand triggers no render, so the hotspots have to be rebuilt
    // before the star can be pressed.
    t.refreshView();
    t.press('wietske-slof-ster', 1);
    expect(t.state.tools.slipperStarLocation).toBe('wietske');
    expect(t.state.tools.wietskeItems[0]).toBe('ster-medaille-1');
    expect(t.hint.textContent).toBe('Je hebt een stermedaille gepakt.');
  });

  // Target and drawn value both start at 1, which gives a slipper that has already tipped, so the
  // full list is the sole obstacle. The star must keep its starting location, 'slipper'.
  it('with her list full the star stays under the slipper and she says so', () => {
    const t = setup((s) => {
      inSlippers(s);
      s.wietske.wietskeTarget.slipper = 1;
      s.wietske.wietskeMotion.slipper = 1;
      s.tools.wietskeItems = Array.from({ length: 8 }, (_, i) => `ding-${i}`);
    });
    t.press('wietske-slof-ster', 1);
    expect(t.state.tools.slipperStarLocation).toBe('slipper');
    expect(t.hint.textContent).toBe('Mijn inventaris is vol.');
  });
});

describe('the nightstand', () => {
  const atNightstand = (s: HouseState) => {
    s.wietske.wietskeView = 0;
    s.wietske.wietskeDetail = 'nachtkastje';
  };
  it('the lock opens its dialog until it is open; the red lens is offered only in the open drawer', () => {
    const t = setup(atNightstand);
    expect(t.shown('wietske-rode-lens')).toBe(false);
    // The stub is set before the press, so the test checks that the dialog is asked to open
    // without depending on it really opening.
    t.lock.showModal = vi.fn();
    t.press('wietske-nachtkastje-slot', 1);
    expect(t.lock.showModal).toHaveBeenCalled();
    // Digits from the record reach the wheels as text.
    expect([...document.querySelectorAll('.cijferstand')].map((b) => b.textContent)).toEqual(['0', '0', '0', '0']);

    // Sets the end result directly instead of entering the code: unlocked, with the drawer's
    // target and drawn value both fully open. The refresh then brings the hotspots in line.
    t.state.wietske.wietskeNightstandUnlocked = true;
    t.state.wietske.wietskeTarget.topDrawer = 1;
    t.state.wietske.wietskeMotion.topDrawer = 1;
    t.refreshView();
    // Reads hidden from the element itself, which also requires the lock's hotspot to remain
    // declared after unlocking.
    expect(t.find('wietske-nachtkastje-slot').hidden).toBe(true);
    t.press('wietske-rode-lens', 1);
    expect(t.state.tools.redLensLocation).toBe('wietske');
    expect(t.shown('wietske-rode-lens')).toBe(false);
  });

  it('a correct code typed into the wheels opens the lock', () => {
    const t = setup(atNightstand);
    t.lock.close = vi.fn();
    // The first button in a wheel turns it up by one, so from 0 the wheels get 5, 8, 2 and 0
    // clicks; the last one is left alone.
    const ups = [...document.querySelectorAll<HTMLButtonElement>('.cijferwiel')].map((w) => w.querySelector('button')!);
    [5, 8, 2, 0].forEach((n, i) => { for (let k = 0; k < n; k++) ups[i].click(); });
    // The submit event goes straight to the form. It is cancelable so that a handler can prevent
    // the browser's own form submission.
    document.getElementById('nachtkastje-code')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(t.state.wietske.wietskeNightstandUnlocked).toBe(true);
    expect(t.state.wietske.nightstandDigits).toEqual([5, 8, 2, 0]);
  });
});

describe('the window', () => {
  // Sets the drawn position of the curtains and not their target, so the tests see what shows at a
  // given opening.
  const atWindow = (curtains: number) => (s: HouseState) => {
    s.wietske.wietskeView = 0;
    s.wietske.wietskeMotion.curtains = curtains;
  };
  // The two hotspots appear at different openings: at 0.5 the squirrel is there but the view out
  // is not, and at 0.9 both are.
  it.each([
    ['closed', 0, false, false],
    ['half open', 0.5, true, false],
    ['open', 0.9, true, true],
  ] as const)('with the curtains %s: squirrel %s, view out %s', (_name, value, squirrel, view) => {
    const t = setup(atWindow(value));
    expect(t.shown('wietske-eekhoorn')).toBe(squirrel);
    expect(t.shown('wietske-uitsicht')).toBe(view);
  });

  it('the squirrel throws one acorn at a time', () => {
    const t = setup(atWindow(1));
    t.press('wietske-eekhoorn', 1);
    const first = t.effects.wietskeAcornStarted;
    // Compares with null, not for truthiness, because a start time of 0 is a valid one when the
    // clock stands at 0.
    expect(first).not.toBeNull();
    t.press('wietske-eekhoorn', 1);
    expect(t.effects.wietskeAcornStarted).toBe(first);
  });
});

describe('what stays shut', () => {
  // Takes the button itself and sends a click with detail 0, which counts as keyboard activation.
  const keyPress = (button: HTMLButtonElement) => button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));

  // After the name come the view, the hotspot, its key in wietskeTarget, extra preparation and the
  // expected goal, where 1 is open and 0 means the press was refused. The left door is tried with
  // and without a collapsed portal, and the top drawer with the lock shut and open. The bottom
  // drawer opens although the lock is still shut.
  it.each([
    ['the left wardrobe door, with no portal behind it', 1, 'wietske-kast-links', 'wardrobeLeft', () => {}, 0],
    ['the left wardrobe door, once the conversation collapsed', 1, 'wietske-kast-links', 'wardrobeLeft', (s: HouseState) => { s.portal.portalCollapsed = true; }, 1],
    ['the right wardrobe door', 1, 'wietske-kast-rechts', 'wardrobeRight', () => {}, 1],
    ['the top drawer, while the code lock is shut', 0, 'wietske-topDrawer', 'topDrawer', (s: HouseState) => { s.wietske.wietskeDetail = 'nachtkastje'; }, 0],
    ['the top drawer, once the lock is open', 0, 'wietske-topDrawer', 'topDrawer', (s: HouseState) => { s.wietske.wietskeDetail = 'nachtkastje'; s.wietske.wietskeNightstandUnlocked = true; }, 1],
    ['the bottom drawer', 0, 'wietske-bottomDrawer', 'bottomDrawer', (s: HouseState) => { s.wietske.wietskeDetail = 'nachtkastje'; }, 1],
  ] as const)('a key press on %s', (_name, view, action, key, prepare, goal) => {
    const t = setup((s) => {
      s.wietske.wietskeView = view;
      // Runs after the view is set, so a row can add a close-up or unlock something on top of it.
      prepare(s);
    });
    keyPress(t.find(action));
    expect(t.state.wietske.wietskeTarget[key]).toBe(goal);
  });

  // Only the drawn position is changed, so the block follows how far the other door really stands
  // open, and 0.1 is already enough. The open door itself stays enabled; otherwise neither could
  // be moved again.
  it('one sliding door is disabled while the other stands open even a little', () => {
    const t = setup((s) => {
      s.wietske.wietskeView = 1;
      s.wietske.wietskeMotion.wardrobeRight = 0.1;
    });
    expect(t.find('wietske-kast-links').disabled).toBe(true);
    expect(t.find('wietske-kast-rechts').disabled).toBe(false);
  });
});
