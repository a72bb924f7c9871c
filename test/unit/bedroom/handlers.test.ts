// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createHotspots } from '../../../src/shell/hotspots';
import { createHouseEffects } from '../../../src/shell/lus';
import { createSlides } from '../../../src/shell/schuiven';
import type { RoomKit } from '../../../src/shell/kamerkit';
import type { PageElements } from '../../../src/shell/pagina';
import type { HandsOn } from '../../../src/shell/voorwerpen';
import type { BedroomDetail, HouseState } from '../../../src/types/state';
import { slaapkamer } from '../../../src/upstairs/slaapkamer';
import { walls } from '../../../src/upstairs/slaapkamer/aanzichten';
import { bedroomRuntime } from '../../../src/upstairs/slaapkamer/diensten';
import { openWardrobeWhenAligned } from '../../../src/upstairs/slaapkamer/regels-per-beeld';
import { diaryRabbitArea } from '../../../src/upstairs/slaapkamer/slaapkamer-regels';

const setText = (el: Element, text: string) => {
  el.setAttribute('data-text', text);
  el.textContent = text;
};
const setLabel = (el: Element, text: string) => el.setAttribute('aria-label', text);

/**
 * Builds a new page, state and kit for one test and starts the bedroom on them. prepare changes
 * the state before the start and the first refresh, so the first rules and the first declared
 * hotspots already see it. Each call replaces the whole body: after a second setup in one test,
 * getElementById finds the elements of the newer page.
 */
function setup(prepare: (state: HouseState) => void = () => {}) {
  document.body.innerHTML = `
    <main id="spel"><p id="aanzicht"></p><div id="kamerbeeld"><canvas id="scene" width="1672" height="941"></canvas>
    <div id="voorwerpen"></div><p id="slotmelding" hidden></p><p id="willie-ondertitel" hidden>Thank you.</p><p id="uitleg"></p><button id="terug">terug</button>
    <div id="startscherm" hidden></div></div><div id="inventaris"></div></main>
    <dialog id="hoofdstuk-outro"><p id="hoofdstuk-score"></p></dialog>`;
  // The cast hides a null, so an id missing from the markup above fails only where its element is
  // first used.
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  const state = createHouseState();
  prepare(state);
  const audio = { play: vi.fn(), setLoop: vi.fn(), stop: vi.fn() };
  // The slides get an empty render, so a grab or drag on a drawer does not run the rules or patch
  // the hotspots by itself. A test that looks for the effect of a grab calls t.render afterwards.
  const slides = createSlides({ stage: $('kamerbeeld'), scene: () => $('scene'), audio, render: () => {}, scheduleSave: () => {} });
  const makeSurface = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
  const hotspots = createHotspots({
    layer: $('voorwerpen'), caption: $('slotmelding'), scene: () => $('scene'), setLabel, setText, audio,
    startAnimation: () => {}, now: () => 0, reducedMotion: () => true, layers: {}, makeSurface,
    // Drawers declared as hotspots are bound through this callback to the same slides object that
    // the kit passes on in handsOn, so both share one record of what is being held.
    bindSlide: (button, travel, spec) => slides.bindDragSlide(button, travel, spec),
  });
  // Puts the item in the first free slot and returns its new button, or returns null and changes
  // nothing when the inventory is full (indexOf gives -1) or the item is carried already. The
  // button's data-item is what the pickup tests read to see where the focus went.
  const add = (id: string) => {
    const at = state.tools.items.indexOf(null);
    if (at < 0 || state.tools.items.includes(id)) return null;
    state.tools.items[at] = id;
    const button = document.createElement('button');
    button.dataset.item = id;
    $('inventaris').append(button);
    return button;
  };
  // Empties the item's slot in place, so the other items keep their slot numbers. An id that is
  // not carried changes no slot, and the button made by add stays in the page.
  const consume = (id: string) => {
    state.tools.items = state.tools.items.map((slot) => (slot === id ? null : slot));
  };
  // The kit and the test hold this same object. A test that fills in diaryUv after setup therefore
  // changes what the room reads at the next press.
  const uvRecords: HandsOn['uvRecords'] = { diaryUv: null, windowPictureUv: null };
  const page = {
    doc: document, gameArea: $('spel'), stage: $('kamerbeeld'), viewLabel: $('aanzicht'), hint: $('uitleg'), back: $('terug') as HTMLButtonElement,
    scene: $('scene') as HTMLCanvasElement, startScreen: $('startscherm'), outro: $('hoofdstuk-outro') as HTMLDialogElement,
  } as Partial<PageElements> as PageElements;
  const readLetter = vi.fn();
  const scheduleSave = vi.fn();
  /** A paint as the playfield runs it: the rules first, then the hotspots follow the state. */
  const render = () => {
    slaapkamer.rules!(state, 0);
    hotspots.patch(state);
  };
  // Rebuilds the hotspots for the current standpoint. onRefresh has its turn before declare reads
  // the state, and the closing render patches what was just declared. A test that changes the
  // state by hand calls this when labels or hotspots must follow. Clearing need not mean new
  // elements: the light switch is the same button afterwards.
  const refreshView = () => {
    hotspots.clearHotspots();
    slaapkamer.hotspots!.onRefresh!(state, '');
    hotspots.declare(slaapkamer.hotspots!.declare!(state, ''), state);
    render();
  };
  const kit: RoomKit = {
    page,
    // The same state object is returned at each call, so tests may change it directly and the room
    // sees the change.
    state: () => state,
    hotspots,
    effects: createHouseEffects(),
    audio: audio as unknown as RoomKit['audio'],
    handsOn: { inventories: { addInventoryItem: add, consume }, items: { readLetter }, slides, uvRecords } as unknown as HandsOn,
    images: {},
    layers: {},
    makeSurface,
    refreshView,
    // Under reduced motion a started animation snaps and paints at once.
    startAnimation: render,
    render,
    scheduleSave,
    // With reduced motion on and the clock standing at 0, nothing eases from frame to frame here:
    // a press sets a target, and a test that needs the movement finished writes the motion value
    // itself. The thanks tests replace some of these functions on the kit after the start, which
    // works because the room asks the kit at the moment of use.
    reducedMotion: () => true,
    now: () => 0,
    english: () => false,
    handwriting: 'cursive',
    // The bedroom walks nowhere by itself and captions only through its hotspots.
    go() {},
    enterRoom() {},
    leaveRoom() {},
    caption() {},
  };
  // The start comes before the first refresh because it hands the room its kit. Afterwards
  // bedroomRuntime.kit is this kit, until the next setup puts its own there.
  slaapkamer.start!(kit);
  refreshView();
  // The cast hides a possible null. A test pressing a hotspot that may not be declared uses ?. on
  // the result.
  const find = (action: string) => hotspots.find(action) as HTMLButtonElement;
  return { state, kit, hotspots, find, audio, refreshView, render, readLetter, scheduleSave, caption: $('slotmelding'), gameArea: $('spel'), uvRecords };
}

/** Pointer events at scene points (the test scene maps page pixels one to one). */
function pointer(target: Element, type: string, x: number, y: number, id = 1): void {
  target.dispatchEvent(new PointerEvent(type, { pointerId: id, button: 0, clientX: x, clientY: y, bubbles: true }));
}

/** Drags the cat round the knob's centre from one angle to another, in 10-degree steps. */
function dragCat(button: Element, from: number, to: number, end = 'pointerup'): void {
  // Page y runs downward, so 90 degrees is straight below the centre, at (972, 547), and a growing
  // angle turns clockwise on the screen.
  const at = (deg: number): [number, number] => [972 + 40 * Math.cos((deg * Math.PI) / 180), 507 + 40 * Math.sin((deg * Math.PI) / 180)];
  pointer(button, 'pointerdown', ...at(from));
  const step = Math.sign(to - from) * 10;
  // Moves at each step after the start, the end included: from 90 to 250 that is 100, 110 and so
  // on to 250, sixteen moves. Small steps leave no doubt which way the cat turned. from and to
  // must differ, since a step of 0 would never leave the loop.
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
    // From 90 to 250 is a turn of 160 degrees. That is 20 short of upright at 180, near enough for
    // the release to set the target to 180.
    dragCat(t.find('knop'), 90, 250);
    expect(t.state.bedroom.target.knob).toBe(180);
    // The target is 180 by now but the motion has not followed, so this first call must leave the
    // wardrobe shut. Only once the motion stands at 180 too does the same call open it and change
    // the close-up.
    openWardrobeWhenAligned(t.state);
    expect(t.state.bedroom.target.wardrobe).toBe(0);
    t.state.bedroom.motion.knob = 180;
    openWardrobeWhenAligned(t.state);
    expect(t.state.bedroom.target.wardrobe).toBe(1);
    expect(t.state.bedroom.detail).toBe('kastinhoud');
    expect(t.audio.play).toHaveBeenCalledWith('kast-klik', { gain: 0.58, tag: 'latch' });
  });

  // This turn is 150 degrees, which together with the test before puts the snapping limit
  // somewhere from 20 up to 30 degrees off upright.
  it('a release 30 degrees short stays there, and the wardrobe stays shut', () => {
    dragCat(t.find('knop'), 90, 240);
    expect(t.state.bedroom.target.knob).toBeCloseTo(150);
    t.state.bedroom.motion.knob = t.state.bedroom.target.knob;
    openWardrobeWhenAligned(t.state);
    expect(t.state.bedroom.target.wardrobe).toBe(0);
  });

  it('a cancelled drag eases back to where it began', () => {
    // Two whole turns back look the same as 0, yet the cancel must return exactly -720. The value
    // from before the drag is put back, neither reduced to one turn nor snapped to the nearest
    // upright.
    t.state.bedroom.motion.knob = t.state.bedroom.target.knob = -720;
    dragCat(t.find('knop'), 90, 250, 'pointercancel');
    expect(t.state.bedroom.target.knob).toBe(-720);
  });

  it('the click after a turning drag is swallowed; a press beside the cat only shows the lock', () => {
    const knob = t.find('knop');
    dragCat(knob, 90, 250);
    // A browser sends a click after the release of a drag, and this call plays that click. If it
    // were not swallowed, turning the cat would also bring up the lock caption.
    knob.click();
    expect(t.caption.hidden).toBe(true);
    // This point lies 102 pixels left of and 102 above the knob's centre, about 144 away, where
    // dragCat keeps to 40. The press starts no drag, so the click that follows counts as an
    // ordinary one.
    pointer(knob, 'pointerdown', 870, 405);
    pointer(knob, 'pointermove', 900, 420);
    expect(knob.hasAttribute('data-dragging')).toBe(false);
    pointer(knob, 'pointerup', 900, 420);
    knob.click();
    expect(t.caption.textContent).toBe('Dit zit op slot');
  });

  it('twelve Right arrows reach upright; a second pointer cannot take over a drag', () => {
    const knob = t.find('knop');
    // Twelve presses for half a turn come to 15 degrees a press.
    for (let i = 0; i < 12; i++) knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(t.state.bedroom.target.knob).toBe(180);
    t.state.bedroom.motion.knob = 180;
    // Pointer 1 takes hold straight above the centre. The move of pointer 2 would be a turn of
    // about 109 degrees if it counted, so a target still at 180 shows that it was ignored.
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
    // Both hotspots stay declared and only their hidden flags change places. The pressed screw
    // disappears under the player's focus, so the focus has to be moved to the cat.
    expect([t.find('knop').hidden, t.find('kattenknop-plaatsen').hidden]).toEqual([false, true]);
    expect(document.activeElement).toBe(t.find('knop'));
  });

  it('the carried knob dropped on the screw is fitted as a press fits it', () => {
    const t = setup((s) => {
      s.bedroom.detail = 'kattenknoppen';
      s.tools.items[0] = 'witte-kattenknop';
    });
    // dropOn tells whether the hotspot took the item. The wrong item goes first, to show that a
    // refusal leaves the screw free for the knob.
    expect(t.hotspots.dropOn(t.find('kattenknop-plaatsen'), 'sleutel')).toBe(false);
    expect(t.hotspots.dropOn(t.find('kattenknop-plaatsen'), 'witte-kattenknop')).toBe(true);
    expect(t.state.bedroom.knobMounted).toBe(true);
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
    // The lock is opened by hand here instead of by the painting letter, and the refresh lets the
    // door's label and description follow.
    t.state.bedroom.bedroomDoorUnlocked = true;
    t.refreshView();
    const door = t.find('slaapkamerdeur');
    expect(door.getAttribute('aria-label')).toBe('Open de slaapkamerdeur');
    expect(door.hasAttribute('aria-describedby')).toBe(true);
    door.click();
    expect(t.state.bedroom.target.bedroomDoor).toBe(1);
    // The door's target is 1 but its motion is still at the start, so the paint caused by this
    // press does not end the chapter yet. The outro stays pending, and the inert game takes no
    // further input in the meantime.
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
    // The key goes into slot 3 and no refresh follows: the lock looks through the slots at the
    // moment of the press, not when the hotspot was declared.
    t.state.tools.items[3] = 'sleutel';
    lock.click();
    expect(t.state.bedroom.target.diary).toBe(1);
    expect(t.state.tools.items).not.toContain('sleutel');
    // The lock just pressed is hidden, so the focus must go somewhere still usable, here the back
    // button.
    expect(lock.hidden).toBe(true);
    expect(document.activeElement?.id).toBe('terug');
  });

  it('under the torch a pointer press drops the lens only inside the rabbit; Enter always does', () => {
    const open = (s: HouseState) => {
      s.bedroom.detail = 'dagboek';
      s.bedroom.target.diary = s.bedroom.motion.diary = 1;
      s.tools.uvActive = true;
    };
    // A click made by a pointer carries detail 1 and a position. A click() call carries detail 0,
    // as Enter on a button does, and gives no position worth testing against the rabbit.
    const press = (t: ReturnType<typeof setup>, x: number, y: number) =>
      t.find('dagboekkonijn').dispatchEvent(new MouseEvent('click', { detail: 1, clientX: x, clientY: y, bubbles: true }));
    const t = setup(open);
    // The open diary drawn unsheared at its close-up place: the rabbit's box starts at (1051.52, 347.9).
    t.uvRecords.diaryUv = { transform: new DOMMatrix().translate(836, 240), area: diaryRabbitArea(620, 415, 415) };
    // This point is inside the rabbit's box by only about 1.5 pixels across and 2.1 down, yet the
    // lens stays. The outline of the area decides, not the box around it.
    press(t, 1053, 350);
    expect(t.state.bedroom.target.lensDrop).toBe(0);
    press(t, 1100, 500);
    expect(t.state.bedroom.target.lensDrop).toBe(1);
    // A second setup is needed because the lens of the first has dropped already.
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
    // Six presses for four steps show that the count stops at its limit. The pink dress afterwards
    // neither adds a step nor takes one back.
    for (let i = 0; i < 6; i++) t.find('blauwe-jurk').click();
    expect(t.state.bedroom.target.frameReveal).toBe(4);
    t.find('roze-jurk').click();
    expect(t.state.bedroom.target.frameReveal).toBe(4);
  });
});

/**
 * ready makes the last change needed before the item can be taken. focus is compared with the
 * data-item or the data-action of the focused element, so it may name an inventory button or a
 * hotspot.
 */
type Pickup = readonly [name: string, detail: BedroomDetail, ready: (s: HouseState) => void, action: string, id: string, hint: string, focus: string];

/**
 * Returns a function so that it can serve as a prepare step or a table entry. The index counts
 * from 0 while the hotspots count from 1, so index 1 is lade-2. The default motion of 0.8 is open
 * enough for the key, where 0.75 is not.
 */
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
    // An inventory button is known by its item and a hotspot by its action. After the key is taken
    // this reads lade-2, the drawer it lay in.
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
    // The hint is read after setup because each close-up has its own. A refused press must leave
    // exactly that text standing.
    const closeUpHint = hintText();
    press(t, action);
    expect(t.state.tools.items).not.toContain(id);
    expect(hintText()).toBe(closeUpHint);
    // No refresh comes between this and the second press, so the pickup has to judge the state
    // when it is pressed.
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
      // Each slot gets a filler, and the object itself is ready, so the lack of room is the one
      // thing that stops the pickup. The taken flags must stay false too, or the object would be
      // gone without having reached the inventory.
      s.tools.items = s.tools.items.map((_, i) => `ding-${i}`);
    });
    const closeUpHint = hintText();
    press(t, action);
    expect(t.state.tools.items).not.toContain(id);
    expect(hintText()).toBe(closeUpHint);
    expect(t.state.bedroom.nightstandLensTaken).toBe(false);
    expect(t.state.bedroom.glassesFrameTaken).toBe(false);
  });

  // Each row breaks one condition: the first has too little motion, the second a fully open drawer
  // whose target was never set to open, the third a proper drawer with the diary's target at 1.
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
    // The grab has not changed the target, and the motion is 1 as well. The drawer counts as open
    // on both, so the hold alone is what keeps the key in place.
    expect(t.state.bedroom.target.drawers[1]).toBe(1);
    press(t, 'sleutel');
    expect(t.state.tools.items).not.toContain('sleutel');
  });

  // The last row has no close-up: from the room at view 0 the knob in the foot drawer follows the
  // same rule.
  it.each([
    ['groene-lens', 'nachtkastje', 6],
    ['witte-kattenknop', 'voeteneind', 8],
    ['witte-kattenknop', null, 8],
  ] as const)('the %s in its drawer (close-up %s) shows while the drawer stands open and is not held', (action, detail, drawer) => {
    const t = setup((s) => {
      s.bedroom.detail = detail;
      s.bedroom.view = 0;
      // The nightstand drawer takes a grab only once its latch is free.
      s.bedroom.motion.nightstandLatch = s.bedroom.target.nightstandLatch = 1;
    });
    expect(t.find(action).hidden).toBe(true);
    openDrawer(drawer)(t.state);
    t.render();
    expect(t.find(action).hidden).toBe(false);
    t.find(`lade-${drawer + 1}`).dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, button: 0, clientX: 800, clientY: 400, bubbles: true }));
    // The grab itself paints nothing in this setup, so this render is what lets the hidden flag
    // follow the hold.
    t.render();
    expect(t.find(action).hidden).toBe(true);
  });

  it.each([
    ['groene-lens', 'nachtkastje', 6],
    ['witte-kattenknop', 'voeteneind', 8],
  ] as const)('a press on the hidden %s hotspot takes nothing, though its drawer is open', (action, detail, drawer) => {
    const t = setup((s) => {
      s.bedroom.detail = detail;
      openDrawer(drawer)(s);
    });
    // This goes round the press helper, which would unhide the button first. click() still reaches
    // the handler of a hidden element, so the handler itself has to refuse although the drawer is
    // open.
    t.find(action).hidden = true;
    t.find(action).click();
    expect(t.state.tools.items).not.toContain(action);
  });
});

describe('the rules before every paint', () => {
  // The letter needs the frame carried, the glasses on and both lenses mounted. A test that skips
  // this helper sees neither the letter nor the unlocking.
  const seeingThroughGlasses = (s: HouseState) => {
    s.tools.items[0] = 'brilmontuur';
    s.tools.glassesOn = true;
    s.tools.mountedLenses = new Set(['blue', 'green']);
  };

  it('the painting letter in sight unlocks the door once, with its click where the door is', () => {
    const t = setup((s) => {
      s.bedroom.detail = 'schilderij';
      seeingThroughGlasses(s);
    });
    // Nothing is pressed here: the first paint inside setup has already run the rule. The two
    // later paints find the door unlocked, so the click is heard once in all.
    expect(t.state.bedroom.bedroomDoorUnlocked).toBe(true);
    expect(t.caption.textContent).toBe('KLIK');
    expect(t.audio.play).toHaveBeenCalledWith('kast-klik', { gain: 0.58, tag: 'latch' });
    const letter = t.find('schilderijbrief');
    expect([letter.hidden, letter.textContent?.startsWith('Lieve Ilske')]).toEqual([false, true]);
    t.render();
    t.render();
    expect(t.audio.play).toHaveBeenCalledTimes(1);
  });

  it('without the glasses the letter stays hidden and the door locked', () => {
    const t = setup((s) => (s.bedroom.detail = 'schilderij'));
    expect(t.find('schilderijbrief').hidden).toBe(true);
    expect(t.state.bedroom.bedroomDoorUnlocked).toBe(false);
  });

  it('the door fully open on a pending outro ends the chapter; behind the start screen it waits', () => {
    const t = setup((s) => {
      s.bedroom.chapterOutroPending = true;
      s.bedroom.motion.bedroomDoor = s.bedroom.target.bedroomDoor = 1;
    });
    const outro = document.getElementById('hoofdstuk-outro') as HTMLDialogElement;
    // The chapter ended in the first paint of setup, where the start screen was hidden. The score
    // of 71% is the one scoreLine gives with no animals and no signature found.
    expect(t.state.bedroom.chapterOutroPending).toBe(false);
    expect(outro.open).toBe(true);
    expect(document.getElementById('hoofdstuk-score')?.textContent).toBe('71%');
    const waiting = setup((s) => {
      s.bedroom.chapterOutroPending = true;
      s.bedroom.motion.bedroomDoor = s.bedroom.target.bedroomDoor = 1;
    });
    (document.getElementById('startscherm') as HTMLElement).hidden = false;
    // This setup has already ended its own chapter during its first paint. The outro is therefore
    // made pending again, after the start screen is shown, to see that the next paint leaves it
    // waiting.
    waiting.state.bedroom.chapterOutroPending = true;
    waiting.render();
    expect(waiting.state.bedroom.chapterOutroPending).toBe(true);
  });

  it('the knob turned upright by the keyboard opens the wardrobe before the paint, into its close-up', () => {
    const t = setup(mountedKnob);
    const knob = t.find('knop');
    for (let i = 0; i < 12; i++) {
      knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      // The motion is brought level with the target after each press, since nothing eases here.
      // After the twelfth both are 180, and the rules of that paint open the wardrobe.
      t.state.bedroom.motion.knob = t.state.bedroom.target.knob;
      t.render();
    }
    expect(t.state.bedroom.target.wardrobe).toBe(1);
    expect(t.state.bedroom.detail).toBe('kastinhoud');
    expect(document.getElementById('aanzicht')?.textContent).toBe('Kledingkast van dichtbij');
    expect(document.activeElement?.id).toBe('terug');
    // The test never refreshes the view, so finding the torch shows that the rule itself brought
    // in the hotspots of the new close-up.
    expect(t.find('uv-zaklamp')).not.toBeNull();
  });
});

describe('declared hotspots in play', () => {
  it('the light switch keeps the focus across the refresh it causes', () => {
    const t = setup((s) => (s.bedroom.view = 0));
    const light = t.find('schakelaar');
    light.focus();
    light.click();
    // It must be the very same element: a button replaced during the refresh would take the
    // keyboard focus with it.
    expect(t.find('schakelaar')).toBe(light);
    expect(document.activeElement).toBe(light);
    expect(light.getAttribute('aria-pressed')).toBe('true');
  });

  it('a medal dropped on the poster or a hook hangs in its own place, and its hook goes', () => {
    const t = setup((s) => {
      s.bedroom.detail = 'kattenfoto';
      s.tools.items[0] = 'ster-medaille-2';
    });
    // Medal 2 is dropped on hook 3, but the medal's own number decides. Entry 1 of posterMedals
    // becomes true, hook 2 goes and hook 3 stays.
    expect(t.hotspots.dropOn(t.find('poster-medaille-3'), 'ster-medaille-2')).toBe(true);
    expect(t.state.bedroom.posterMedals).toEqual([false, true, false]);
    expect(t.find('poster-medaille-2').hidden).toBe(true);
    expect(t.find('poster-medaille-3').hidden).toBe(false);
    expect(t.hotspots.dropOn(t.find('poster-knipperen'), 'sleutel')).toBe(false);
  });

  it('a revealed signature shows its text until the standpoint is refreshed', () => {
    const t = setup((s) => (s.bedroom.detail = 'schilderij'));
    const signature = t.find('schilderij-signatuur');
    signature.click();
    expect([signature.textContent, signature.getAttribute('aria-label'), signature.getAttribute('aria-expanded')]).toEqual(['art by Sietje', 'art by Sietje', 'true']);
    expect(signature.style.fontStyle).toBe('italic');
    expect(t.state.bedroom.signature).toBe(true);
    // The refresh has to undo the text, the label, the expanded mark and the italic style
    // together, or part of the reveal would stay on the button.
    t.refreshView();
    expect([signature.textContent, signature.getAttribute('aria-label'), signature.getAttribute('aria-expanded')]).toEqual(['', 'Bekijk de signatuur', 'false']);
    expect(signature.style.fontStyle).toBe('');
  });

  const details: readonly (BedroomDetail | null)[] = [null, 'bureau', 'dagboek', 'nachtkastje', 'voeteneind', 'tijgerknuffel', 'ilske-uitsicht', 'kastinhoud', 'magneetbord', 'kattenknoppen', 'kattenfoto', 'schilderij', 'derdeknop'];
  // Walks through each wall for each close-up, pairs that play may never reach included. The keys
  // tell hotspots apart, so a Set smaller than the list means that two share a key.
  it.each(details)('every wall seen from close-up %s declares each hotspot once, with a label in both languages', (detail) => {
    for (let view = 0; view < walls.length; view++) {
      const t = setup((s) => {
        s.bedroom.detail = detail;
        s.bedroom.view = view;
      });
      const declared = slaapkamer.hotspots!.declare!(t.state, '');
      expect(new Set(declared.map((d) => d.key)).size).toBe(declared.length);
      for (const d of declared) {
        // A label is either fixed or worked out from the state, and both forms must give Dutch and
        // English. The key is passed as the message, to name the hotspot that fails.
        const label = typeof d.label === 'function' ? d.label(t.state) : d.label;
        expect(label.nl && label.en, d.key).toBeTruthy();
      }
      expect(bedroomRuntime.kit).toBe(t.kit);
    }
  });
});

describe('hanging the medals and Willie’s thanks', () => {
  type Hung = [boolean, boolean, boolean];
  // The medals are copied because play changes them in place, and the table row must stay as
  // written. Items fill the slots from 0 up.
  const carrying = (hung: Hung, items: string[], thanked = false) => (s: HouseState) => {
    s.bedroom.detail = 'kattenfoto';
    s.bedroom.posterMedals = [...hung];
    s.bedroom.willieThanked = thanked;
    items.forEach((id, i) => (s.tools.items[i] = id));
  };
  // Adds to setup a record of Willie's events and of the arguments given to startAnimation. The
  // listener and the replaced kit functions come after setup, so nothing from its first paint is
  // recorded. The clock reads 5000 so that a start time taken from it differs from the 0 used
  // elsewhere.
  function thanking(prepare: (s: HouseState) => void) {
    const t = setup(prepare);
    const heard: unknown[] = [];
    document.getElementById('kamerbeeld')!.addEventListener('willie-spreekt', (e) => heard.push((e as CustomEvent).detail));
    const timing: unknown[] = [];
    t.kit.startAnimation = (requireTiming?: boolean) => {
      timing.push(requireTiming);
      t.render();
    };
    t.kit.now = () => 5000;
    const caption = document.getElementById('willie-ondertitel')!;
    // caption comes after the spread and so replaces the one from setup: in these tests t.caption
    // is Willie's subtitle, not the lock message.
    return { ...t, heard, timing, caption };
  }

  it('the third medal hung starts the thanks once: saved, the event, the caption, timing asked of the loop', () => {
    const t = thanking(carrying([true, true, false], ['ster-medaille-3']));
    t.find('poster-medaille-3').click();
    expect(t.state.bedroom.posterMedals).toEqual([true, true, true]);
    expect(t.state.bedroom.willieThanked).toBe(true);
    expect(t.kit.effects.willieThanksStarted).toBe(5000);
    expect(t.heard).toEqual([{ cue: 'willie-thanks', text: 'Thank you.' }]);
    expect(t.timing).toContain(true);
    expect(t.scheduleSave).toHaveBeenCalled();
    expect(t.caption.hidden).toBe(false);
    expect(t.state.tools.items).not.toContain('ster-medaille-3');
    // No hook is left to press, and nothing replays the thanks.
    expect(t.find('poster-medaille-3').hidden).toBe(true);
    t.find('poster-medaille-3').click();
    expect(t.heard).toHaveLength(1);
  });

  it('leaving the close-up hides the caption at once; the board close-up shows it again', () => {
    // Medals 1 and 3 hang already, so medal 2 completes the poster: the count matters for the
    // thanks, not the order of hanging.
    const t = thanking(carrying([true, false, true], ['ster-medaille-2']));
    t.hotspots.dropOn(t.find('poster-knipperen'), 'ster-medaille-2');
    expect(t.caption.hidden).toBe(false);
    t.state.bedroom.detail = null;
    t.render();
    expect(t.caption.hidden).toBe(true);
    t.state.bedroom.detail = 'magneetbord';
    t.render();
    expect(t.caption.hidden).toBe(false);
  });

  it('in the frame the thanks end the caption goes and the poster layers are painted with the jaw shut', () => {
    const t = thanking(carrying([false, true, true], ['ster-medaille-1']));
    t.find('poster-medaille-1').click();
    // Cleared first, so that any look found after the render was painted in that frame.
    bedroomRuntime.paintedLook = null;
    // These two lines set up the frame in which the thanks run out: no start time any more, and
    // posterThanks among the effects just ended. The rules must paint the shut jaw in that one
    // frame, since the next has an empty ended set.
    t.kit.effects.willieThanksStarted = null;
    t.kit.effects.ended.add('posterThanks');
    t.render();
    expect(t.caption.hidden).toBe(true);
    expect(bedroomRuntime.paintedLook).toMatchObject({ medals: [true, true, true], mouth: 0 });
    // Later frames leave the finished layers alone.
    bedroomRuntime.paintedLook = null;
    t.kit.effects.ended.clear();
    t.render();
    expect(bedroomRuntime.paintedLook).toBeNull();
  });

  it('while he thanks, the board layers follow his jaw only where a board is in sight', () => {
    const t = thanking(carrying([true, true, false], ['ster-medaille-3']));
    t.kit.reducedMotion = () => false;
    t.find('poster-medaille-3').click();
    const painted = bedroomRuntime.paintedLook;
    // The jaw is looked at 390 ms into the thanks. The painted look must first be the very same
    // object, since nothing was painted, and only in the room, without a close-up, become a new
    // one with the mouth at 1.
    t.kit.now = () => 5000 + 390;
    t.render();
    // The poster close-up draws Willie itself: no board repainted.
    expect(bedroomRuntime.paintedLook).toBe(painted);
    t.state.bedroom.detail = null;
    t.render();
    expect(bedroomRuntime.paintedLook?.mouth).toBe(1);
  });

  // Each row lacks one thing: the matching medal, a free hook, a complete set, or a game in which
  // the thanks are still to come. after shows that medals may still be hung without setting them
  // off.
  it.each<[what: string, hung: Hung, items: string[], thanked: boolean, hook: number, after: Hung]>([
    ['the hook of medal 2 while carrying only medal 1', [false, false, false], ['ster-medaille-1'], false, 2, [false, false, false]],
    ['a hook whose medal hangs already', [true, true, false], ['ster-medaille-3'], false, 1, [true, true, false]],
    ['the first medal of three', [false, false, false], ['ster-medaille-1', 'ster-medaille-2'], false, 1, [true, false, false]],
    ['the third medal in a game thanked already', [true, true, false], ['ster-medaille-3'], true, 3, [true, true, true]],
  ])('%s: no thanks', (_what, hung, items, thanked, hook, after) => {
    const t = thanking(carrying(hung, items, thanked));
    t.find(`poster-medaille-${hook}`)?.click();
    expect(t.state.bedroom.posterMedals).toEqual(after);
    expect(t.heard).toEqual([]);
    expect(t.kit.effects.willieThanksStarted).toBeNull();
    expect(t.caption.hidden).toBe(true);
  });
});
