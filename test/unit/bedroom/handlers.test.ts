// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createHotspots } from '../../../src/shell/hotspots';
import { createHouseEffects } from '../../../src/shell/lus';
import { createSlides } from '../../../src/shell/schuiven';
import { createBedroom } from '../../../src/upstairs/slaapkamer/slaapkamer-hotspots';
import type { BedroomDetail, HouseState } from '../../../src/types/state';
import { diaryRabbitArea } from '../../../src/upstairs/slaapkamer/slaapkamer-regels';

const setText = (el: Element, text: string) => {
  el.setAttribute('data-text', text);
  el.textContent = text;
};
const setLabel = (el: Element, text: string) => el.setAttribute('aria-label', text);

function setup(prepare: (state: HouseState) => void = () => {}) {
  document.body.innerHTML = `
    <main id="spel"><p id="aanzicht"></p><div id="kamerbeeld"><canvas id="scene" width="1672" height="941"></canvas>
    <div id="voorwerpen"></div><p id="slotmelding" hidden></p><p id="uitleg"></p><button id="terug">terug</button>
    <div id="startscherm" hidden></div></div><div id="inventaris"></div></main>
    <dialog id="hoofdstuk-outro"><p id="hoofdstuk-score"></p></dialog>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  const state = createHouseState();
  prepare(state);
  const audio = { play: vi.fn(), setLoop: vi.fn(), stop: vi.fn() };
  const hotspots = createHotspots({
    layer: $('voorwerpen'), caption: $('slotmelding'), scene: () => $('scene'), setLabel, setText, audio,
    startAnimation: () => {}, now: () => 0, reducedMotion: () => true, layers: {},
    makeSurface: (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }),
  });
  const slides = createSlides({ stage: $('kamerbeeld'), scene: () => $('scene'), audio, render: () => {}, scheduleSave: () => {} });
  const add = (id: string) => {
    const at = state.tools.items.indexOf(null);
    if (at < 0 || state.tools.items.includes(id)) return null;
    state.tools.items[at] = id;
    const button = document.createElement('button');
    button.dataset.item = id;
    $('inventaris').append(button);
    return button;
  };
  const consume = (id: string) => {
    state.tools.items = state.tools.items.map((slot) => (slot === id ? null : slot));
  };
  let refreshView = () => {};
  const uvRecords: { diaryUv: unknown; windowPictureUv: unknown } = { diaryUv: null, windowPictureUv: null };
  const bedroom = createBedroom({
    page: {
      doc: document, gameArea: $('spel'), viewLabel: $('aanzicht'), hint: $('uitleg'), back: $('terug') as HTMLButtonElement,
      scene: $('scene') as HTMLCanvasElement, startScreen: $('startscherm'), outro: $('hoofdstuk-outro') as HTMLDialogElement,
    },
    state: () => state,
    hotspots,
    effects: createHouseEffects(),
    handsOn: { inventories: { addInventoryItem: add, consume }, items: { readLetter: vi.fn() }, slides, uvRecords },
    audio,
    setLabel,
    setText,
    addEnglish: () => {},
    english: () => false,
    refreshView: () => refreshView(),
    startAnimation: () => {},
    render: () => {},
    scheduleSave: () => {},
    reducedMotion: () => true,
    now: () => 0,
    makeSurface: (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }),
    handwriting: 'cursive',
  });
  refreshView = () => {
    hotspots.clearHotspots();
    bedroom.buildHotspots({});
  };
  refreshView();
  const find = (action: string) => hotspots.find(action) as HTMLButtonElement;
  return { state, bedroom, find, audio, refreshView, caption: $('slotmelding'), gameArea: $('spel'), uvRecords };
}

/** Pointer events at scene points (the test scene maps page pixels one to one). */
function pointer(target: Element, type: string, x: number, y: number, id = 1): void {
  target.dispatchEvent(new PointerEvent(type, { pointerId: id, button: 0, clientX: x, clientY: y, bubbles: true }));
}

/** Drags the cat round the knob's centre from one angle to another, in 10-degree steps. */
function dragCat(button: Element, from: number, to: number, end = 'pointerup'): void {
  const at = (deg: number): [number, number] => [972 + 40 * Math.cos((deg * Math.PI) / 180), 507 + 40 * Math.sin((deg * Math.PI) / 180)];
  pointer(button, 'pointerdown', ...at(from));
  const step = Math.sign(to - from) * 10;
  for (let deg = from + step; Math.sign(to - deg) === Math.sign(step) || deg === to; deg += step) pointer(button, 'pointermove', ...at(deg));
  pointer(button, end, ...at(to));
}

const mountedKnob = (s: HouseState) => {
  s.bedroom.detail = 'kattenknoppen';
  s.bedroom.knobMounted = true;
};

describe('the knob close-up', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup(mountedKnob);
  });

  it('a drag released near upright snaps there; once eased there the wardrobe opens with its click', () => {
    dragCat(t.find('knop'), 90, 250);
    expect(t.state.bedroom.target.knob).toBe(180);
    t.bedroom.openWardrobeWhenAligned();
    expect(t.state.bedroom.target.wardrobe).toBe(0);
    t.state.bedroom.motion.knob = 180;
    t.bedroom.openWardrobeWhenAligned();
    expect(t.state.bedroom.target.wardrobe).toBe(1);
    expect(t.state.bedroom.detail).toBe('kastinhoud');
    expect(t.audio.play).toHaveBeenCalledWith('kast-klik', { gain: 0.58, tag: 'latch' });
  });

  it('a release 30 degrees short stays there, and the wardrobe stays shut', () => {
    dragCat(t.find('knop'), 90, 240);
    expect(t.state.bedroom.target.knob).toBeCloseTo(150);
    t.state.bedroom.motion.knob = t.state.bedroom.target.knob;
    t.bedroom.openWardrobeWhenAligned();
    expect(t.state.bedroom.target.wardrobe).toBe(0);
  });

  it('a cancelled drag eases back to where it began', () => {
    t.state.bedroom.motion.knob = t.state.bedroom.target.knob = -720;
    dragCat(t.find('knop'), 90, 250, 'pointercancel');
    expect(t.state.bedroom.target.knob).toBe(-720);
  });

  it('the click after a turning drag is swallowed; a press beside the cat only shows the lock', () => {
    const knob = t.find('knop');
    dragCat(knob, 90, 250);
    knob.click();
    expect(t.caption.hidden).toBe(true);
    pointer(knob, 'pointerdown', 870, 405);
    pointer(knob, 'pointermove', 900, 420);
    expect(knob.hasAttribute('data-dragging')).toBe(false);
    pointer(knob, 'pointerup', 900, 420);
    knob.click();
    expect(t.caption.textContent).toBe('Dit zit op slot');
  });

  it('twelve Right arrows reach upright; a second pointer cannot take over a drag', () => {
    const knob = t.find('knop');
    for (let i = 0; i < 12; i++) knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(t.state.bedroom.target.knob).toBe(180);
    t.state.bedroom.motion.knob = 180;
    pointer(knob, 'pointerdown', 972, 467, 1);
    pointer(knob, 'pointermove', 1010, 520, 2);
    pointer(knob, 'pointerup', 1010, 520, 2);
    expect(t.state.bedroom.target.knob).toBe(180);
  });
});

describe('fitting the knob, the door and the diary', () => {
  it('the screw takes the carried knob and hands over to the turning cat', () => {
    const t = setup((s) => {
      s.bedroom.detail = 'kattenknoppen';
      s.tools.items[0] = 'witte-kattenknop';
    });
    expect(t.find('kattenknop-plaatsen').getAttribute('aria-label')).toBe('Plaats de witte kattenknop');
    t.find('kattenknop-plaatsen').click();
    expect(t.state.bedroom.knobMounted).toBe(true);
    expect(t.state.tools.items).not.toContain('witte-kattenknop');
    expect(t.find('knop')).not.toBeNull();
  });

  it('without the knob the screw is only a screw and the wardrobe is locked', () => {
    const t = setup((s) => (s.bedroom.detail = 'kattenknoppen'));
    expect(t.find('kattenknop-plaatsen').getAttribute('aria-label')).toBe('Uitstekende schroef');
    t.find('kattenknop-plaatsen').click();
    expect(t.state.bedroom.knobMounted).toBe(false);
    expect(t.caption.textContent).toBe('Dit zit op slot');
  });

  it('the locked door only wiggles; unlocked, it opens with the outro pending and the game inert', () => {
    const t = setup((s) => (s.bedroom.view = 0));
    t.find('slaapkamerdeur').click();
    expect(t.caption.textContent).toBe('Dit zit op slot');
    expect(t.state.bedroom.target.bedroomDoor).toBe(0);
    t.state.bedroom.bedroomDoorUnlocked = true;
    t.refreshView();
    const door = t.find('slaapkamerdeur');
    expect(door.getAttribute('aria-label')).toBe('Open de slaapkamerdeur');
    expect(door.hasAttribute('aria-describedby')).toBe(true);
    door.click();
    expect(t.state.bedroom.target.bedroomDoor).toBe(1);
    expect(t.state.bedroom.chapterOutroPending).toBe(true);
    expect((t.gameArea as HTMLElement & { inert: boolean }).inert).toBe(true);
    expect(door.getAttribute('aria-label')).toBe('Ga naar de overloop');
    expect(door.hasAttribute('aria-describedby')).toBe(false);
  });

  it('the diary lock wiggles without the key; with it the diary opens, the key is used up and the focus goes back', () => {
    const t = setup((s) => (s.bedroom.detail = 'dagboek'));
    const lock = t.find('dagboekslot');
    lock.click();
    expect(t.state.bedroom.target.diary).toBe(0);
    expect(t.caption.textContent).toBe('Dit zit op slot');
    t.state.tools.items[3] = 'sleutel';
    lock.click();
    expect(t.state.bedroom.target.diary).toBe(1);
    expect(t.state.tools.items).not.toContain('sleutel');
    expect(lock.hidden).toBe(true);
    expect(document.activeElement?.id).toBe('terug');
  });

  it('under the torch a pointer press drops the lens only inside the rabbit; Enter always does', () => {
    const open = (s: HouseState) => {
      s.bedroom.detail = 'dagboek';
      s.bedroom.target.diary = s.bedroom.motion.diary = 1;
      s.tools.uvActive = true;
    };
    const press = (t: ReturnType<typeof setup>, x: number, y: number) =>
      t.find('dagboekkonijn').dispatchEvent(new MouseEvent('click', { detail: 1, clientX: x, clientY: y, bubbles: true }));
    const t = setup(open);
    // The open diary drawn unsheared at its close-up place: the rabbit's box starts at (1051.52, 347.9).
    t.uvRecords.diaryUv = { transform: new DOMMatrix().translate(836, 240), area: diaryRabbitArea(620, 415, 415) };
    press(t, 1053, 350);
    expect(t.state.bedroom.target.lensDrop).toBe(0);
    press(t, 1100, 500);
    expect(t.state.bedroom.target.lensDrop).toBe(1);
    const k = setup(open);
    k.uvRecords.diaryUv = { transform: new DOMMatrix().translate(836, 240), area: diaryRabbitArea(620, 415, 415) };
    k.find('dagboekkonijn').click();
    expect(k.state.bedroom.target.lensDrop).toBe(1);
  });

  it('each move of the blue dress brings the frame one step out, up to four', () => {
    const t = setup((s) => {
      s.bedroom.detail = 'kastinhoud';
      s.bedroom.target.wardrobe = s.bedroom.motion.wardrobe = 1;
    });
    for (let i = 0; i < 6; i++) t.find('blauwe-jurk').click();
    expect(t.state.bedroom.target.frameReveal).toBe(4);
    t.find('roze-jurk').click();
    expect(t.state.bedroom.target.frameReveal).toBe(4);
  });
});

type Pickup = readonly [name: string, detail: BedroomDetail, ready: (s: HouseState) => void, action: string, id: string, hint: string, focus: string];

const openDrawer = (index: number, motion = 0.8) => (s: HouseState) => {
  s.bedroom.target.drawers[index] = 1;
  s.bedroom.motion.drawers[index] = motion;
};

/** Each pickup: its close-up, what makes it ready, its hotspot, item, hint and where the focus goes on. */
const pickups: readonly Pickup[] = [
  ['the key from its open drawer', 'bureau', openDrawer(1), 'sleutel', 'sleutel', 'Je hebt de sleutel gepakt.', 'lade-2'],
  ['the fallen blue lens', 'dagboek', (s) => (s.bedroom.motion.lensDrop = 1), 'lens', 'lens', 'Je hebt de blauwe glazen lens gepakt.', 'lens'],
  ['the green lens from the nightstand drawer', 'nachtkastje', openDrawer(6), 'groene-lens', 'groene-lens', 'Je hebt de groene lens gepakt.', 'groene-lens'],
  ['the white knob from the foot drawer', 'voeteneind', openDrawer(8), 'witte-kattenknop', 'witte-kattenknop', 'Je hebt de witte kattenknop gepakt.', 'lade-9'],
  ['the torch from the open wardrobe', 'kastinhoud', (s) => (s.bedroom.motion.wardrobe = 0.85), 'uv-zaklamp', 'uv-zaklamp', 'Klik op de uv-zaklamp in je inventaris om haar te gebruiken.', 'uv-zaklamp'],
  ['the frame behind the blue dress', 'kastinhoud', (s) => (s.bedroom.motion.frameReveal = 4), 'brilmontuur', 'brilmontuur', 'Je hebt het brilmontuur gepakt.', 'brilmontuur'],
];

describe('the pickups', () => {
  const hintText = () => document.getElementById('uitleg')?.textContent;
  const focused = () => {
    const el = document.activeElement as HTMLElement | null;
    return el?.dataset.item ?? el?.dataset.action;
  };
  /** The painters show a pickup's hotspot while its object can be seen; here the test does. */
  const press = (t: ReturnType<typeof setup>, action: string) => {
    const button = t.find(action);
    button.hidden = false;
    button.click();
  };

  it.each(pickups)('%s: refused before its moment, taken at it, with its hint and the focus where the player goes on', (_name, detail, ready, action, id, hint, focus) => {
    const t = setup((s) => (s.bedroom.detail = detail));
    const closeUpHint = hintText();
    press(t, action);
    expect(t.state.tools.items).not.toContain(id);
    expect(hintText()).toBe(closeUpHint);
    ready(t.state);
    press(t, action);
    expect(t.state.tools.items[0]).toBe(id);
    expect(hintText()).toBe(hint);
    expect(focused()).toBe(focus);
  });

  it.each(pickups)('a full inventory leaves %s in place without a word', (_name, detail, ready, action, id) => {
    const t = setup((s) => {
      s.bedroom.detail = detail;
      ready(s);
      s.tools.items = s.tools.items.map((_, i) => `ding-${i}`);
    });
    const closeUpHint = hintText();
    press(t, action);
    expect(t.state.tools.items).not.toContain(id);
    expect(hintText()).toBe(closeUpHint);
    expect(t.state.bedroom.nightstandLensTaken).toBe(false);
    expect(t.state.bedroom.glassesFrameTaken).toBe(false);
  });

  it.each<readonly [string, (s: HouseState) => void]>([
    ['only three-quarters open', openDrawer(1, 0.75)],
    ['closing again', (s) => (s.bedroom.motion.drawers[1] = 1)],
    ['open once the diary is open', (s) => (openDrawer(1)(s), (s.bedroom.target.diary = 1))],
  ])('the key stays while its drawer is %s', (_name, arrange) => {
    const t = setup((s) => {
      s.bedroom.detail = 'bureau';
      arrange(s);
    });
    press(t, 'sleutel');
    expect(t.state.tools.items).not.toContain('sleutel');
  });

  it('the key stays while the player holds its open drawer', () => {
    const t = setup((s) => {
      s.bedroom.detail = 'bureau';
      openDrawer(1, 1)(s);
    });
    t.find('lade-2').dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, button: 0, clientX: 800, clientY: 400, bubbles: true }));
    expect(t.state.bedroom.target.drawers[1]).toBe(1);
    press(t, 'sleutel');
    expect(t.state.tools.items).not.toContain('sleutel');
  });

  it.each([
    ['groene-lens', 'nachtkastje', 6],
    ['witte-kattenknop', 'voeteneind', 8],
  ] as const)('a hidden %s hotspot is stale: nothing is taken though its drawer is open', (action, detail, drawer) => {
    const t = setup((s) => {
      s.bedroom.detail = detail;
      openDrawer(drawer)(s);
    });
    t.find(action).click();
    expect(t.state.tools.items).not.toContain(action);
  });
});
