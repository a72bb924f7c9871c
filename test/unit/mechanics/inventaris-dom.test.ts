// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { addEnglish, applyLanguage, isEnglish, onLanguageApplied, setLabel, setLanguage, setText, setTitle } from '../../../src/shell/tekst';
import { dropTargetAt } from '../../../src/shell/inventaris';
import { installHandsOn, type HandsOn } from '../../../src/shell/voorwerpen';

/**
 * Looks the elements up at the moment of the call, so it must run after the markup is in the
 * document. The non-null assertions hide a missing id from the type checker.
 */
const page = () => ({
  doc: document,
  stage: document.getElementById('kamerbeeld')!,
  scene: document.getElementById('scene') as HTMLCanvasElement,
  uv: document.getElementById('uv-licht') as HTMLCanvasElement,
  inventory: document.getElementById('inventaris')!,
  wietskeInventory: document.getElementById('inventaris-wietske')!,
  inspect: document.getElementById('voorwerp-bekijken') as HTMLDialogElement,
  redInsert: document.getElementById('rode-inzet') as HTMLButtonElement,
});

describe('the house inventories on a page', () => {
  let state: ReturnType<typeof createHouseState>;
  let handsOn: HandsOn;
  let hints: string[];

  // The language lives in the imported text module and outlasts a test, so it is set back to Dutch
  // first. The markup comes next, because `page()` searches it, and `installHandsOn` runs last, on
  // the fresh state.
  beforeEach(() => {
    setLanguage('nl');
    document.body.innerHTML = `
      <div id="kamerbeeld"><canvas id="scene"></canvas><canvas id="uv-licht"></canvas></div>
      <ul id="inventaris"></ul><ul id="inventaris-wietske"></ul>
      <dialog id="voorwerp-bekijken"><h2 id="voorwerpnaam"></h2><div id="voorwerpbeeld"></div><button id="rode-inzet" hidden></button></dialog>`;
    state = createHouseState();
    hints = [];
    handsOn = installHandsOn({
      page: page(),
      // Passed as a function that reads the variable, so the inventories see whatever state object
      // is current.
      state: () => state,
      audio: { play: () => true, setLoop: () => {}, stop: () => {} },
      render: () => {},
      scheduleSave: () => {},
      // Hints are collected here instead of being shown, so a test can compare their text and
      // number.
      hint: (text) => void hints.push(text),
      text: { setLabel, setText, setTitle, english: isEnglish, onLanguageApplied, addEnglish },
    });
  });

  // Takes the first button with this item id on the page, in either inventory, and gives undefined
  // when there is none.
  const label = (id: string) => document.querySelector(`[data-item="${id}"]`)?.getAttribute('aria-label');

  it('keeps both id lists equal to the slots, and refuses a duplicate or an unknown id', () => {
    const inv = handsOn.inventories;
    expect(inv.addInventoryItem('sleutel')).not.toBeNull();
    expect(inv.addInventoryItem('sleutel')).toBeNull();
    // 'constructor' is a name that every plain object inherits. It must still count as unknown, so
    // a lookup that accepts inherited names would let it in.
    expect(inv.addInventoryItem('constructor')).toBeNull();
    expect(inv.addInventoryItemTo('wietske', 'rode-lens')).not.toBeNull();
    expect(inv.addInventoryItemTo('wietske', 'rode-lens')).toBeNull();
    // A new item takes the first free slot, and the refused attempts leave the second one empty.
    expect(state.tools.items.slice(0, 2)).toEqual(['sleutel', null]);
    expect(state.tools.wietskeItems[0]).toBe('rode-lens');
    // An empty slot carries its own label for screen readers. A filled slot gives it up, since the
    // button inside has a label.
    expect(inv.inventorySlots[1].getAttribute('aria-label')).toBe('Leeg inventarisvak');
    expect(inv.inventorySlots[0].hasAttribute('aria-label')).toBe(false);
  });

  it('a restore rebuilds fresh buttons, drops unknown and repeated ids, and retires used-up items', () => {
    // Sets up one case per reason for dropping: '__proto__' is unknown, the second 'lens' is a
    // repeat, the opened diary has used up the key, and the first poster medal is already in
    // place.
    state.tools.items = ['sleutel', '__proto__', 'lens', 'lens', 'uv-zaklamp', null, null, null];
    state.tools.wietskeItems = ['ster-medaille-1', null, null, null, null, null, null, null];
    state.bedroom.target.diary = 1;
    state.bedroom.posterMedals = [true, false, false];
    handsOn.restore();
    // Dropped entries become null where they stood, and the survivors keep their slot numbers. Two
    // ids remain, which matches the two buttons counted below.
    expect(state.tools.items).toEqual([null, null, 'lens', null, 'uv-zaklamp', null, null, null]);
    expect(state.tools.wietskeItems[0]).toBeNull();
    expect(document.querySelectorAll('#inventaris [data-item]')).toHaveLength(2);
  });

  it('mounting both lenses turns the frame into the glasses switch', () => {
    const inv = handsOn.inventories;
    inv.addInventoryItem('brilmontuur');
    inv.addInventoryItem('lens');
    inv.addInventoryItem('groene-lens');
    // The arguments are the slot the item comes from and the slot it lands on. The frame is in
    // slot 0 and the lenses in 1 and 2; the green one is still in 2 after the first drop, because
    // slots do not close up.
    inv.dropInventoryItem(1, 0);
    expect(label('brilmontuur')).toBe('Bekijk het brilmontuur');
    inv.dropInventoryItem(2, 0);
    expect(label('brilmontuur')).toBe('Bril op of af');
    // Mounting the second lens makes the frame a switch but does not put the glasses on.
    expect(document.querySelector('[data-item="brilmontuur"]')!.getAttribute('aria-pressed')).toBe('false');
    expect(hints).toEqual(['De lens zit in het montuur.', 'De lens zit in het montuur.']);
    // The state stores lens colours instead of item ids: 'lens' becomes blue and 'groene-lens'
    // green, in the order of mounting.
    expect([...state.tools.mountedLenses]).toEqual(['blue', 'green']);
  });

  it('item labels built in one language follow a switch to the other', () => {
    const inv = handsOn.inventories;
    inv.addInventoryItem('haardbriefje');
    inv.addInventoryItem('wiel-kat');
    inv.addInventoryItem('sleutel');
    setLanguage('en');
    // The buttons were labelled when they were added, so the change of language has to be applied
    // to the document before their labels are read.
    applyLanguage(document);
    // The gear is named by the attic itself, afresh in the new language.
    expect([label('haardbriefje'), label('wiel-kat'), label('sleutel')]).toEqual(['Read the hidden note', 'Gear · 24 teeth', 'Inspect the key']);
    setLanguage('nl');
    applyLanguage(document);
    expect([label('haardbriefje'), label('wiel-kat')]).toEqual(['Lees het verborgen briefje', 'Tandwiel · 24 tanden']);
  });

  // Builds nested elements with a key on two levels and other data attributes in between, then
  // asks for the drop target from the innermost one.
  it('a drop sees the hotspot keys and marks around its point, and which of Ilske\'s slots it is over', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div id="voorwerpen" data-laag><button class="voorwerp" data-action="poster-knipperen"><span data-action="poster-medaille-2" data-poster-medaille="1"><i></i></span></button></div>`,
    );
    const inner = document.querySelector('#voorwerpen i')!;
    const target = dropTargetAt(inner, { x: 10, y: 20 }, handsOn.inventories.inventorySlots);
    // Keys run from the innermost element outwards, so the medal spot comes before the poster that
    // contains it.
    expect(target.keys).toEqual(['poster-medaille-2', 'poster-knipperen']);
    // Marks are attribute names gathered from the element's ancestors, up to the layer itself, and
    // a name found twice appears once.
    expect([...target.marks].sort()).toEqual(['data-action', 'data-laag', 'data-poster-medaille']);
    expect(target).toMatchObject({ slot: -1, point: { x: 10, y: 20 } });
    handsOn.inventories.addInventoryItem('sleutel');
    const key = document.querySelector('#inventaris [data-item="sleutel"]')!;
    expect(dropTargetAt(key, { x: 0, y: 0 }, handsOn.inventories.inventorySlots).slot).toBe(0);
    const hers = handsOn.inventories.slotsOf('wietske')[0];
    // Just the slots that are passed in are searched, so a slot of Wietske's gives -1 here even
    // though it is an inventory slot.
    expect(dropTargetAt(hers, { x: 0, y: 0 }, handsOn.inventories.inventorySlots).slot).toBe(-1);
  });
});
