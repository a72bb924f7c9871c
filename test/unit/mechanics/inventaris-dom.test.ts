// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { addEnglish, applyLanguage, isEnglish, onLanguageApplied, setLabel, setLanguage, setText, setTitle } from '../../../src/shell/tekst';
import { installHandsOn, type HandsOn } from '../../../src/shell/voorwerpen';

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
  const gearLabel = () => (isEnglish() ? 'Gear · 12 teeth' : 'Tandwiel · 12 tanden');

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
      state: () => state,
      audio: { play: () => true, setLoop: () => {}, stop: () => {} },
      render: () => {},
      scheduleSave: () => {},
      hint: (text) => void hints.push(text),
      text: { setLabel, setText, setTitle, english: isEnglish, onLanguageApplied, addEnglish },
      attic: { inventoryLabel: gearLabel, inventoryIcon: () => document.createElement('canvas'), guitarNote: () => document.createElement('canvas'), load: async () => {}, gears: () => ['wiel-kat'] },
      aquarium: { chart: () => document.createElement('canvas'), chartIcon: () => document.createElement('canvas'), fireNote: () => document.createElement('canvas'), fireNoteIcon: () => document.createElement('canvas') },
    });
  });

  const label = (id: string) => document.querySelector(`[data-item="${id}"]`)?.getAttribute('aria-label');

  it('keeps both id lists equal to the slots, and refuses a duplicate or an unknown id', () => {
    const inv = handsOn.inventories;
    expect(inv.addInventoryItem('sleutel')).not.toBeNull();
    expect(inv.addInventoryItem('sleutel')).toBeNull();
    expect(inv.addInventoryItem('constructor')).toBeNull();
    expect(inv.addWietskeInventoryItem('rode-lens')).not.toBeNull();
    expect(inv.addWietskeInventoryItem('rode-lens')).toBeNull();
    expect(state.tools.items.slice(0, 2)).toEqual(['sleutel', null]);
    expect(state.tools.wietskeItems[0]).toBe('rode-lens');
    expect(inv.inventorySlots[1].getAttribute('aria-label')).toBe('Leeg inventarisvak');
    expect(inv.inventorySlots[0].hasAttribute('aria-label')).toBe(false);
  });

  it('a restore rebuilds fresh buttons, drops unknown and repeated ids, and retires used-up items', () => {
    state.tools.items = ['sleutel', '__proto__', 'lens', 'lens', 'uv-zaklamp', null, null, null];
    state.tools.wietskeItems = ['ster-medaille-1', null, null, null, null, null, null, null];
    state.bedroom.target.diary = 1;
    state.bedroom.posterMedals = [true, false, false];
    handsOn.restore();
    expect(state.tools.items).toEqual([null, null, 'lens', null, 'uv-zaklamp', null, null, null]);
    expect(state.tools.wietskeItems[0]).toBeNull();
    expect(document.querySelectorAll('#inventaris [data-item]')).toHaveLength(2);
  });

  it('mounting both lenses turns the frame into the glasses switch', () => {
    const inv = handsOn.inventories;
    inv.addInventoryItem('brilmontuur');
    inv.addInventoryItem('lens');
    inv.addInventoryItem('groene-lens');
    inv.dropInventoryItem(1, 0);
    expect(label('brilmontuur')).toBe('Bekijk het brilmontuur');
    inv.dropInventoryItem(2, 0);
    expect(label('brilmontuur')).toBe('Bril op of af');
    expect(document.querySelector('[data-item="brilmontuur"]')!.getAttribute('aria-pressed')).toBe('false');
    expect(hints).toEqual(['De lens zit in het montuur.', 'De lens zit in het montuur.']);
    expect([...state.tools.mountedLenses]).toEqual(['blue', 'green']);
  });

  it('item labels built in one language follow a switch to the other', () => {
    const inv = handsOn.inventories;
    inv.addInventoryItem('haardbriefje');
    inv.addInventoryItem('wiel-kat');
    inv.addInventoryItem('sleutel');
    setLanguage('en');
    applyLanguage(document);
    expect([label('haardbriefje'), label('wiel-kat'), label('sleutel')]).toEqual(['Read the hidden note', 'Gear · 12 teeth', 'Inspect the key']);
    setLanguage('nl');
    applyLanguage(document);
    expect([label('haardbriefje'), label('wiel-kat')]).toEqual(['Lees het verborgen briefje', 'Tandwiel · 12 tanden']);
  });
});
