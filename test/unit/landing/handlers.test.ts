// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createHotspots } from '../../../src/shell/hotspots';
import { createHouseEffects } from '../../../src/shell/lus';
import { createSlides } from '../../../src/shell/schuiven';
import type { RoomKit } from '../../../src/shell/kamerkit';
import type { PageElements } from '../../../src/shell/pagina';
import type { HandsOn } from '../../../src/shell/voorwerpen';
import type { HouseState } from '../../../src/types/state';
import { overloop } from '../../../src/upstairs/overloop';
import { aimDoorBurn, echoSlide, tryHandle } from '../../../src/upstairs/overloop/handelingen';
import { landingHotspots } from '../../../src/upstairs/overloop/hotspots';
import { doorCloseupBand } from '../../../src/upstairs/overloop/overloop-regels';

/**
 * Writes the text both as an attribute and as content, so the tests can read it back through
 * textContent.
 */
const setText = (el: Element, text: string) => {
  el.setAttribute('data-text', text);
  el.textContent = text;
};
const setLabel = (el: Element, text: string) => el.setAttribute('aria-label', text);

/** The landing started with test services: a scene mapped one to one, an inventory of plain buttons. */
function setup(prepare: (state: HouseState) => void = () => {}) {
  // Each setup replaces the whole page, which also drops the focus and the buttons of an earlier
  // test. The canvas has the scene's own size, so scene and canvas coordinates agree.
  document.body.innerHTML = `
    <main id="spel"><p id="aanzicht"></p><div id="kamerbeeld"><canvas id="scene" width="1672" height="941"></canvas>
    <div id="voorwerpen"></div><p id="slotmelding" hidden></p><p id="uitleg"></p><button id="terug" hidden>terug</button></div>
    <div id="inventaris"></div></main>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  const state = createHouseState();
  // Set before prepare runs, so a test that needs another standpoint simply overrides it.
  state.landing.hallView = 1;
  prepare(state);
  const audio = { play: vi.fn(), setLoop: vi.fn(), stop: vi.fn() };
  const slides = createSlides({ stage: $('kamerbeeld'), scene: () => $('scene'), audio, render: () => {}, scheduleSave: () => {} });
  const makeSurface = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
  // These are the real hotspots with still time and reduced motion, so labels, visibility and
  // captions come from the code the game uses and do not depend on timing.
  const hotspots = createHotspots({
    layer: $('voorwerpen'), caption: $('slotmelding'), scene: () => $('scene'), setLabel, setText, audio,
    startAnimation: () => {}, now: () => 0, reducedMotion: () => true, layers: {}, makeSurface,
    bindSlide: (button, travel, spec) => slides.bindDragSlide(button, travel, spec),
  });
  // Takes the first empty slot. It returns null without changing anything when no slot is free or
  // the item is already held, and the code under test has to cope with that refusal.
  const add = (id: string) => {
    const at = state.tools.items.indexOf(null);
    if (at < 0 || state.tools.items.includes(id)) return null;
    state.tools.items[at] = id;
    const button = document.createElement('button');
    // The focus tests recognise a newly picked-up item by this attribute.
    button.dataset.item = id;
    $('inventaris').append(button);
    return button;
  };
  // Empties the slot in place instead of removing it, so the other items keep their positions and
  // the list its length.
  const consume = (id: string) => {
    state.tools.items = state.tools.items.map((slot) => (slot === id ? null : slot));
  };
  const page = {
    doc: document, gameArea: $('spel'), viewLabel: $('aanzicht'), hint: $('uitleg'), back: $('terug') as HTMLButtonElement, scene: $('scene') as HTMLCanvasElement,
  } as Partial<PageElements> as PageElements;
  // The rules run before the patch, because the patch shows what the rules have just worked out.
  // The variable now is declared further down, which is fine since nothing renders before that
  // line has run.
  const render = () => {
    overloop.rules!(state, now);
    hotspots.patch(state);
  };
  // As the shell does: only the room the player stands in builds its standpoint.
  const refreshView = () => {
    // The old buttons go first. If the player stands elsewhere the layer then stays empty, and
    // otherwise onRefresh runs before declare so that the hotspots are built from the state it
    // leaves behind.
    hotspots.clearHotspots();
    if (overloop.here(state)) {
      overloop.hotspots!.onRefresh!(state, '');
      hotspots.declare(overloop.hotspots!.declare!(state, ''), state);
    }
    render();
  };
  const effects = createHouseEffects();
  let now = 0;
  // Draws once, straight away, instead of starting a loop, so a test sees the result of a press
  // without waiting for a frame.
  const startAnimation = vi.fn(render);
  const kit: RoomKit = {
    page, state: () => state, hotspots, effects, audio: audio as unknown as RoomKit['audio'],
    handsOn: { inventories: { addInventoryItem: add, consume }, items: { syncTools: () => {} }, slides } as unknown as HandsOn,
    images: {}, layers: {}, makeSurface, refreshView, startAnimation, render, scheduleSave: vi.fn(), reducedMotion: () => true,
    now: () => now, english: () => false, handwriting: 'cursive', go() {}, enterRoom: vi.fn(), caption() {},
  };
  // The room keeps the kit from start, so this must come before the first refresh and before any
  // handler is called directly.
  overloop.start!(kit);
  refreshView();
  const find = (action: string) => hotspots.find(action) as HTMLButtonElement | null;
  // detail tells a pointer click, 1, from a keyboard press, 0, and some hotspots treat the two
  // differently. A missing button makes this throw, so a press cannot pass unnoticed.
  const press = (action: string, detail = 1) => find(action)!.dispatchEvent(new MouseEvent('click', { detail, bubbles: true }));
  return { state, kit, find, press, effects, audio, hint: $('uitleg'), caption: $('slotmelding'), refreshView, setNow: (t: number) => (now = t) };
}

/**
 * The frame with the blue and green lenses is in the list but not worn. The red lens is left out,
 * and tests that need it add it themselves.
 */
const readyGlasses = (s: HouseState) => {
  s.tools.items[1] = 'brilmontuur';
  s.tools.mountedLenses = new Set(['blue', 'green']);
};
const worn = (s: HouseState) => {
  readyGlasses(s);
  s.tools.glassesOn = true;
};
/**
 * Eight invented items leave no empty slot, so add refuses whatever is offered next.
 */
const full = (s: HouseState) => {
  s.tools.items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
};

describe('the hotspots of each landing standpoint', () => {
  // Asks for the declarations directly, without a page. A declared hotspot may still be hidden
  // later, so these lists say what can appear, not what is visible.
  const keys = (change: (s: HouseState) => void) => {
    const s = createHouseState();
    change(s);
    return landingHotspots(s).map((d) => d.key);
  };
  // The order is part of the expectation, since it decides which of two overlapping buttons takes
  // the press. The close-ups replace the list of the same view, and a hallView of null gives none.
  const cases: [string, (s: HouseState) => void, string[]][] = [
    ['the landing window', (s) => (s.landing.hallView = 0), ['overloop-rolgordijn-1', 'overloop-rolgordijn-2', 'overloop-badkamer', 'overloop-omhoog', 'overloop-ganzen']],
    ['the stair landing', (s) => (s.landing.hallView = 1), [
      'overloop-kantoor', 'overloop-omhoog', 'overloop-beneden', 'hallicht', 'overloop-buitenlichten', 'ilskes-kamer',
      'overloop-ster-bij-deur', 'overloop-rode-lens-bij-deur', 'hall-bril-bij-deur', 'hall-bril-doorgeven',
    ]],
    ['the bedroom doors', (s) => (s.landing.hallView = 2), [
      'overloop-wietskes-deur', 'hallicht', 'overloop-buitenlichten', 'ilskes-kamer',
      'overloop-ster-bij-deur', 'overloop-rode-lens-bij-deur', 'hall-bril-bij-deur', 'hall-bril-doorgeven',
    ]],
    ['the bathroom door', (s) => (s.landing.hallView = 3), ['overloop-rolgordijn-1', 'overloop-rolgordijn-2', 'overloop-badkamer', 'overloop-omhoog', 'overloop-ganzen']],
    // The middle goose lies above the star: until it is slid away it takes the press.
    ['the sill close-up', (s) => { s.landing.hallView = 3; s.landing.hallSillDetail = true; }, [
      'overloop-rolgordijn-1', 'overloop-rolgordijn-2', 'overloop-gans-1', 'overloop-ster-2', 'overloop-gans-2', 'overloop-gans-3',
    ]],
    ['a door close-up: only its handles', (s) => { s.landing.hallView = 1; s.landing.hallPassageDetail = true; }, ['deur-klink', 'deur-echo']],
    ['Wietske’s door close-up: nothing but the beam', (s) => { s.landing.hallView = 2; s.landing.hallDoorDetail = true; }, []],
    ['in the bedroom', (s) => (s.landing.hallView = null), []],
  ];
  it.each(cases)('%s', (_name, change, expected) => {
    expect(keys(change)).toEqual(expected);
  });
});

describe('the way back into Ilske’s room', () => {
  // The last row sets everything at once that could lie over or beside the way back, to show that
  // none of it takes the button away.
  const cases: [string, (s: HouseState) => void][] = [
    ['at the stair landing', (s) => (s.landing.hallView = 1)],
    ['at the bedroom doors', (s) => (s.landing.hallView = 2)],
    ['with the lamp off, the doors open and things lying at her door', (s) => {
      s.landing.hallView = 2;
      s.landing.hallLampOn = false;
      s.landing.landingDoorOpen = { badkamer: true, kantoor: true };
      s.tools.slipperStarLocation = 'hall';
      s.tools.glassesAtDoor = 'hall';
    }],
  ];
  it.each(cases)('is offered %s, and leads home', (_name, change) => {
    // If the hotspot were missing this would be undefined, not false, so the line checks both that
    // it exists and that it shows.
    const t = setup(change);
    expect(t.find('ilskes-kamer')?.hidden).toBe(false);
    t.press('ilskes-kamer');
    // null stands for being in the bedroom, off the landing altogether.
    expect(t.state.landing.hallView).toBeNull();
  });
});

describe('stepping onto the landing', () => {
  // Each row makes the landing not the current room by a different part of the state: another
  // room, no standpoint, or the other perspective.
  const arrivals: [string, (s: HouseState) => void][] = [
    ['out of a room off the landing', (s) => (s.rooms.landingRoom = 'badkamer')],
    ['out of Ilske’s room', (s) => (s.landing.hallView = null)],
    ['back from playing Wietske', (s) => (s.perspective.playingWietske = true)],
  ];
  it.each(arrivals)('%s, the first hotspot takes the focus once the standpoint is built', async (_name, away) => {
    const t = setup(away);
    // The focus is moved in a microtask. Waiting for one lets it happen, so the next line proves
    // that nothing was focused while the player was away.
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
    // All three parts are put back in every row, though each row changed only one, so the same
    // steps serve for every arrival.
    t.state.landing.hallView = 1;
    t.state.rooms.landingRoom = null;
    t.state.perspective.playingWietske = false;
    t.refreshView();
    await Promise.resolve();
    // querySelector follows document order and skips hidden buttons, so this is the first one that
    // can be used.
    expect(document.activeElement).toBe(document.querySelector('#voorwerpen button.voorwerp:not([hidden])'));
    expect(document.activeElement).not.toBe(document.body);
  });

  it('a refresh on the landing itself leaves the focus where it is', async () => {
    const t = setup();
    // Lets whatever setup queued finish first; otherwise it could still move the focus after the
    // lamp has received it.
    await Promise.resolve();
    const lamp = t.find('hallicht')!;
    lamp.focus();
    // A refresh clears and declares the hotspots again, yet the very same element must still hold
    // the focus afterwards.
    t.refreshView();
    await Promise.resolve();
    expect(document.activeElement).toBe(lamp);
  });
});

describe('what lies at the foot of Wietske’s door', () => {
  it('the star medal goes into Ilske’s list, said in the hint line; the focus follows it, not the vanished hotspot', () => {
    const t = setup((s) => (s.tools.slipperStarLocation = 'hall'));
    // The hotspot holds the focus and then disappears. Without being passed on, the focus would
    // fall back to the page and a keyboard player would lose their place.
    t.find('overloop-ster-bij-deur')!.focus();
    t.press('overloop-ster-bij-deur');
    expect(t.state.tools.items).toContain('ster-medaille-1');
    expect(t.state.tools.slipperStarLocation).toBe('ilske');
    expect(t.hint.textContent).toBe('Je hebt een stermedaille gepakt.');
    // Either outcome is accepted, the button gone from the layer or still there but hidden.
    expect(t.find('overloop-ster-bij-deur')?.hidden ?? true).toBe(true);
    expect((document.activeElement as HTMLElement).dataset.item).toBe('ster-medaille-1');
  });

  it('the red lens goes into Ilske’s list and the new item takes the focus', () => {
    const t = setup((s) => (s.tools.redLensLocation = 'hall'));
    t.press('overloop-rode-lens-bij-deur');
    expect(t.state.tools.redLensLocation).toBe('ilske');
    expect((document.activeElement as HTMLElement).dataset.item).toBe('rode-lens');
  });

  // Each row gives the state, the hotspot to press, where to look afterwards and what must still
  // be found there.
  const fullCases: [string, (s: HouseState) => void, string, (s: HouseState) => unknown, unknown][] = [
    ['the star', (s) => (s.tools.slipperStarLocation = 'hall'), 'overloop-ster-bij-deur', (s) => s.tools.slipperStarLocation, 'hall'],
    ['the red lens', (s) => (s.tools.redLensLocation = 'hall'), 'overloop-rode-lens-bij-deur', (s) => s.tools.redLensLocation, 'hall'],
    ['the glasses', (s) => (s.tools.glassesAtDoor = 'hall'), 'hall-bril-bij-deur', (s) => s.tools.glassesAtDoor, 'hall'],
  ];
  it.each(fullCases)('with a full list %s stays where it lies', (_name, change, action, where, expected) => {
    // The list is filled first and the object laid down after. The second step does not touch the
    // list, so it is still full at the press.
    const t = setup((s) => { full(s); change(s); });
    t.press(action);
    expect(where(t.state)).toBe(expected);
    // A refused pick-up must not announce itself as a success.
    expect(t.hint.textContent).toBe('');
  });

  it('nothing is offered where the door is not seen, nor in a close-up', () => {
    const t = setup((s) => { s.tools.slipperStarLocation = 'hall'; s.landing.hallView = 0; });
    expect(t.find('overloop-ster-bij-deur')).toBeNull();
  });
});

describe('the glasses under the door, from the landing', () => {
  it('a keyboard press passes them: off, out of the list, lying on Wietske’s side', () => {
    const t = setup(worn);
    // The 0 marks a keyboard press, the way to pass the glasses without dragging. They are worn at
    // this point, so the handler also has to take them off.
    t.press('hall-bril-doorgeven', 0);
    expect(t.state.tools.items).not.toContain('brilmontuur');
    expect(t.state.tools.glassesOn).toBe(false);
    expect(t.state.tools.glassesAtDoor).toBe('wietske');
    // Nothing more to pass until Wietske has picked them up.
    expect(t.find('hall-bril-doorgeven')?.hidden ?? true).toBe(true);
  });

  it('a pointer click on the gap does nothing: the glasses are dragged onto it instead', () => {
    const t = setup(readyGlasses);
    t.press('hall-bril-doorgeven', 1);
    expect(t.state.tools.glassesAtDoor).toBeNull();
    expect(t.state.tools.items).toContain('brilmontuur');
  });

  it('glasses without the green lens get no gap', () => {
    // Compared with the tests above, only the green lens is missing. They pass without the red
    // one, so blue and green together are what is needed.
    const t = setup((s) => { readyGlasses(s); s.tools.mountedLenses = new Set(['blue']); });
    expect(t.find('hall-bril-doorgeven')!.hidden).toBe(true);
  });

  it('glasses Wietske slid out are picked up switched off', () => {
    // The lenses are complete here, so the gap is hidden only because the glasses lie on the floor
    // and not in the list.
    const t = setup((s) => { s.tools.glassesAtDoor = 'hall'; s.tools.mountedLenses = new Set(['blue', 'green']); });
    expect(t.find('hall-bril-doorgeven')!.hidden).toBe(true);
    t.press('hall-bril-bij-deur');
    expect(t.state.tools.items).toContain('brilmontuur');
    expect(t.state.tools.glassesAtDoor).toBeNull();
    // Picking them up must not put them on, so wearing them stays a separate step.
    expect(t.state.tools.glassesOn).toBe(false);
    expect(t.hint.textContent).toBe('Je hebt de bril gepakt.');
  });
});

describe('the switches', () => {
  it('the outside-light switch flips with a KLIK over it and its latch sound', () => {
    const t = setup();
    t.press('overloop-buitenlichten', 0);
    expect(t.state.landing.exteriorLightsOn).toBe(true);
    expect(t.find('overloop-buitenlichten')!.getAttribute('aria-pressed')).toBe('true');
    expect(t.caption.textContent).toBe('KLIK');
    // Only the tag is fixed here; other playback options may change without failing this test.
    expect(t.audio.play).toHaveBeenCalledWith('kast-klik', expect.objectContaining({ tag: 'latch' }));
  });

  it('the light switch flips the landing lamp and keeps its focus', () => {
    const t = setup();
    const lamp = t.find('hallicht')!;
    lamp.focus();
    t.press('hallicht', 0);
    // Compared with a fresh state instead of a fixed value, so the test holds whichever way the
    // lamp starts.
    expect(t.state.landing.hallLampOn).toBe(!createHouseState().landing.hallLampOn);
    // The button has to be updated in place. A new element with the same key would lose the focus
    // checked on the next line.
    expect(t.find('hallicht')).toBe(lamp);
    expect(document.activeElement).toBe(lamp);
  });
});

describe('the door close-up and the echo of its handle', () => {
  // Wraps a change so that it runs with the office door's close-up already open.
  const inOffice = (change: (s: HouseState) => void) => (s: HouseState) => {
    s.landing.hallView = 1;
    s.landing.hallPassageDetail = true;
    change(s);
  };
  // The steps build on each other: no glasses, glasses worn, and glasses worn with the red lens
  // lowered. Only the last shows the echo, and the hint changes at every step.
  const hints: [string, (s: HouseState) => void, boolean, string][] = [
    ['without the glasses the handle only wiggles', () => {}, false, ''],
    ['with the glasses but the red lens up, something red shimmers', worn, false, 'Achter de klink trilt iets roods.'],
    ['with the red lens lowered the handle is in two places', (s) => { worn(s); s.tools.mountedLenses.add('red'); }, true, 'De klink zit op twee plekken tegelijk.'],
  ];
  it.each(hints)('office door: %s', (_name, change, echoShown, said) => {
    const t = setup(inOffice(change));
    // Calls the handler directly with the real button, which it needs for placing its refusal.
    tryHandle('kantoor', t.find('deur-klink')!);
    expect(t.hint.textContent).toBe(said);
    // The caption is the same in all three rows, so only the hint tells the player how far they
    // are.
    expect(t.caption.textContent).toBe('Dit zit op slot');
    expect(t.find('deur-echo')!.hidden).toBe(!echoShown);
  });

  // settle receives the value the slide ends at, 1 for open and 0 for snapped back. The third row
  // shows that it checks the glasses itself and does not rely on the slide having been refused
  // earlier.
  const settles: [string, (s: HouseState) => void, number, boolean][] = [
    ['a release at 92 % or more opens the bathroom door', worn, 1, true],
    ['a release short of it snaps back, the door shut', worn, 0, false],
    ['without the glasses nothing opens, whatever the value', () => {}, 1, false],
  ];
  it.each(settles)('%s', (_name, change, value, opens) => {
    const t = setup((s) => { s.landing.hallView = 3; s.landing.hallPassageDetail = true; change(s); });
    echoSlide('badkamer').settle(value);
    expect(t.state.landing.landingDoorOpen.badkamer).toBe(opens);
    // The echo goes back to 0 in every row, so no half-dragged handle is left behind, while the
    // close-up is left only when the door opens.
    expect(t.state.landing.doorEcho).toBe(0);
    expect(t.state.landing.hallPassageDetail).toBe(!opens);
    if (opens) expect(t.caption.textContent).toBe('KLIK');
  });

  it('the office door cannot be grabbed with the red lens up, and opens (starting the storm) with it down', () => {
    // The handlers work with the kit started last, so everything about this first state has to be
    // checked before the second setup takes over.
    const up = setup(inOffice(worn));
    expect(echoSlide('kantoor').locked!()).toBe(true);
    // Settling directly, past the lock checked above, must still leave the door shut.
    echoSlide('kantoor').settle(1);
    expect(up.state.landing.landingDoorOpen.kantoor).toBe(false);
    const down = setup(inOffice((s) => { worn(s); s.tools.mountedLenses.add('red'); }));
    echoSlide('kantoor').settle(1);
    expect(down.state.landing.landingDoorOpen.kantoor).toBe(true);
    // Opening this door also sets off the storm, a side effect outside the landing's own state.
    expect(down.state.storm.stormStarted).toBe(true);
  });

  it('the open door is entered only once it has swung fully', () => {
    // The door counts as open as soon as its flag is set, while the motion value tells how far it
    // has swung. Here the two differ on purpose.
    const t = setup((s) => { s.landing.hallView = 3; s.landing.landingDoorOpen.badkamer = true; s.landing.landingDoorMotion.badkamer = 0.5; });
    // The label follows the flag and already invites the player in, even though a press is not yet
    // accepted.
    expect(t.find('overloop-badkamer')!.getAttribute('aria-label')).toBe('Ga de badkamer in');
    t.press('overloop-badkamer');
    expect(t.kit.enterRoom).not.toHaveBeenCalled();
    // Nothing is refreshed between this change and the press, so the handler must read the motion
    // when pressed and not when the button was built.
    t.state.landing.landingDoorMotion.badkamer = 1;
    t.press('overloop-badkamer');
    expect(t.kit.enterRoom).toHaveBeenCalledWith('badkamer');
  });

  it('the closed office door says what it is until it opens', () => {
    const t = setup();
    expect(t.find('overloop-kantoor')!.getAttribute('aria-label')).toBe('Bekijk de kantoordeur');
    // With the door closed, the same hotspot opens the close-up instead of entering the room.
    t.press('overloop-kantoor');
    expect(t.state.landing.hallPassageDetail).toBe(true);
  });
});

describe('burning the marks into her door', () => {
  const band = doorCloseupBand();
  // A point well inside the band: 10 from its right edge and half way down. The first burn test
  // shows that it belongs to slot 0.
  const cat = { x: band.right - 10, y: (band.top + band.bottom) / 2 };
  // The standpoint, the close-up and the lit beam together are what a burn needs; each test then
  // only places the beam.
  const ready = (s: HouseState) => {
    s.landing.hallView = 2;
    s.landing.hallDoorDetail = true;
    s.tools.uvActive = true;
  };

  it('a beam resting on a slot starts one burn, with the loop timing even under reduced motion', () => {
    const t = setup(ready);
    t.state.tools.uvPoint = cat;
    t.setNow(1000);
    aimDoorBurn();
    t.setNow(1500);
    // Aiming again half a second later at the same slot must not start over, so the start time
    // stays 1000 and the burn can run its course.
    aimDoorBurn();
    expect(t.effects.activeDoorBurn).toEqual({ slot: 0, started: 1000 });
    // The kit reports reduced motion, so without the argument true the loop could end early and
    // the burn would lose its timing.
    expect(t.kit.startAnimation).toHaveBeenCalledWith(true);
  });

  it('leaving the band ends the burn; leaving the close-up too', () => {
    const t = setup(ready);
    t.state.tools.uvPoint = cat;
    aimDoorBurn();
    // 60 below the band's lower edge, at the same x, so only the height takes the beam off the
    // slot.
    t.state.tools.uvPoint = { x: cat.x, y: band.bottom + 60 };
    aimDoorBurn();
    expect(t.effects.activeDoorBurn).toBeNull();
    t.state.tools.uvPoint = cat;
    // Starts a second burn, so that the refresh below has one to end.
    aimDoorBurn();
    t.state.landing.hallDoorDetail = false;
    // The beam still points at the slot and is not aimed again; it is the refresh that notices the
    // close-up has been left.
    t.refreshView();
    expect(t.effects.activeDoorBurn).toBeNull();
  });

  it('a burned slot starts nothing', () => {
    // Marks slot 0 as done, the slot this point lies on, with everything else ready. The finished
    // mark is therefore the only reason for nothing to start.
    const t = setup((s) => { ready(s); s.tools.burnedDoorMarks.add(0); });
    t.state.tools.uvPoint = cat;
    aimDoorBurn();
    expect(t.effects.activeDoorBurn).toBeNull();
  });
});
