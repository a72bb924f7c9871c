// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createHotspots } from '../../../src/shell/hotspots';
import { createHouseEffects } from '../../../src/shell/lus';
import { createSlides } from '../../../src/shell/schuiven';
import { houseRooms } from '../../../src/shell/kamerregister';
import type { RoomKit } from '../../../src/shell/kamerkit';
import type { PageElements } from '../../../src/shell/pagina';
import type { HandsOn } from '../../../src/shell/voorwerpen';
import type { HouseState } from '../../../src/types/state';
import type { RoomDefinition } from '../../../src/types/room';
import { kantoor, officeCurtainsClosed } from '../../../src/upstairs/kantoor';
import { guitarCrop, guitarStrings } from '../../../src/upstairs/geometrie/kantoor';

const setText = (el: Element, text: string) => {
  el.setAttribute('data-text', text);
  el.textContent = text;
};
const setLabel = (el: Element, text: string) => el.setAttribute('aria-label', text);

/** The office started with test services; pointer positions are taken as close-up scene pixels. */
function setup(prepare: (state: HouseState) => void = () => {}) {
  // The body is rebuilt on every call, so each test starts without buttons from the one before.
  document.body.innerHTML = `
    <main id="spel"><p id="aanzicht"></p><div id="kamerbeeld"><canvas id="scene" width="1672" height="941"></canvas>
    <div id="voorwerpen"></div><p id="slotmelding" hidden></p><p id="uitleg"></p><button id="terug" hidden>terug</button></div></main>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  const state = createHouseState();
  state.rooms.landingRoom = 'kantoor';
  // prepare runs before the room starts and before the first refresh, so the first hotspots
  // declared already belong to the close-up it opens.
  prepare(state);
  const audio = { play: vi.fn(), setLoop: vi.fn(), stop: vi.fn(), guitar: vi.fn() };
  const slides = createSlides({ stage: $('kamerbeeld'), scene: () => $('scene'), audio, render: () => {}, scheduleSave: () => {} });
  const makeSurface = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
  const laid = createHotspots({
    layer: $('voorwerpen'), caption: $('slotmelding'), scene: () => $('scene'), setLabel, setText, audio,
    // This fixed clock and reduced motion go to the hotspot layer alone; the room reads the
    // movable clock and full motion from the kit below.
    startAnimation: () => {}, now: () => 0, reducedMotion: () => true, layers: {}, makeSurface,
    bindSlide: (button, travel, spec) => slides.bindDragSlide(button, travel, spec),
  });
  // happy-dom lays nothing out, so there is no real canvas size to scale by; the override passes
  // client coordinates on unchanged.
  const hotspots = { ...laid, scenePosition: (event: { clientX: number; clientY: number }) => ({ x: event.clientX, y: event.clientY }) };
  const page = { doc: document, gameArea: $('spel'), viewLabel: $('aanzicht'), hint: $('uitleg'), back: $('terug') as HTMLButtonElement, stage: $('kamerbeeld') } as Partial<PageElements> as PageElements;
  // The clock stands at 1000 until at() moves it, which is why starts are expected at 1000.
  let now = 1000;
  const render = () => {
    kantoor.rules!(state, now);
    laid.patch(state);
  };
  // The old hotspots go before new ones are declared, and the patch comes last so that it works on
  // the new set. A button found earlier should be looked up again after this.
  const refreshView = () => {
    laid.clearHotspots();
    kantoor.hotspots!.onRefresh!(state, sceneOf(state));
    laid.declare(kantoor.hotspots!.declare!(state, sceneOf(state)), state);
    render();
  };
  const effects = createHouseEffects();
  const kit: RoomKit = {
    page, state: () => state, hotspots, effects, audio: audio as unknown as RoomKit['audio'],
    handsOn: { items: { readLetter: vi.fn() }, slides } as unknown as HandsOn,
    images: {}, layers: {}, makeSurface, refreshView, startAnimation: vi.fn(), render, scheduleSave: vi.fn(), reducedMotion: () => false,
    now: () => now, english: () => false, handwriting: 'cursive', go() {}, enterRoom: vi.fn(), leaveRoom: vi.fn(), caption() {},
  };
  // start has to come first: the hooks called afterwards get the state but no kit.
  kantoor.start!(kit);
  refreshView();
  const find = (action: string) => laid.find(action);
  return {
    state, effects, audio, kit, find, refreshView,
    // No animation loop runs in these tests, so time passes and effects end only when a test says
    // so.
    at: (ms: number) => { now = ms; render(); },
    // A click with detail 0 is what a browser sends for a keyboard activation; 1 means a pointer
    // click. No pointerdown goes with it.
    press: (action: string, detail = 1) => find(action)!.dispatchEvent(new MouseEvent('click', { detail, bubbles: true })),
  };
}

const sceneOf = (state: HouseState) => kantoor.views[state.rooms.landingRoomView]?.id ?? '';

/** A point of a string in the guitar close-up's pixels, `dx` beside it. */
function onString(i: number, dx: number, v = 0.6): { clientX: number; clientY: number } {
  const { top, bottom } = guitarStrings[i];
  const x = top[0] + (bottom[0] - top[0]) * v + dx;
  const y = top[1] + (bottom[1] - top[1]) * v;
  // guitarStrings holds uncropped coordinates: taking off the crop's corner and multiplying by its
  // scale gives close-up pixels. dx was added before that, so it is scaled as well.
  return { clientX: (x - guitarCrop.x) * guitarCrop.scale, clientY: (y - guitarCrop.y) * guitarCrop.scale };
}
/**
 * All events share pointerId 7, so they read as one gesture. A move carries button -1, which in
 * pointer events means that no button changed.
 */
const pointer = (type: string, at: { clientX: number; clientY: number }, pointerType = 'touch') =>
  new PointerEvent(type, { ...at, pointerId: 7, pointerType, button: type === 'pointermove' ? -1 : 0, buttons: 1, bubbles: true });

describe('the guitar strings', () => {
  const atGuitar = (s: HouseState) => {
    s.rooms.landingRoomView = 1;
    s.rooms.officeDetail = 'gitaar';
  };

  it.each(['touch', 'mouse'])('are strummed by a %s sweep although every move reaches the button first pressed', (kind) => {
    const { find, audio } = setup(atGuitar);
    // Button names count from 6 at the low E to 1 at the high E, while the sound index runs from 0
    // to 5: button 6 is index 0.
    const low = find('gitaar-snaar-6')!;
    low.dispatchEvent(pointer('pointerdown', onString(0, 0), kind));
    // As under a touch's implicit capture: the moves all arrive at the low E's button.
    for (let i = 1; i <= 5; i++) low.dispatchEvent(pointer('pointermove', onString(i, 0.3), kind));
    low.dispatchEvent(pointer('pointerup', onString(5, 0.3), kind));
    expect(audio.guitar.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('can be swept from beside the strings, and stop sounding once the pointer is lifted', () => {
    const { find, audio } = setup(atGuitar);
    const field = find('gitaar-tokkelen')!;
    field.dispatchEvent(pointer('pointerdown', onString(0, -6)));
    field.dispatchEvent(pointer('pointermove', onString(1, 1)));
    field.dispatchEvent(pointer('pointerup', onString(1, 1)));
    // After the lift this move would pass strings 2 to 5 if the sweep were still on; the calls
    // must stay at 0 and 1.
    field.dispatchEvent(pointer('pointermove', onString(5, 1)));
    expect(audio.guitar.mock.calls.map(([i]) => i)).toEqual([0, 1]);
  });

  it('plucks once for a click (on the press) and once for a keyboard activation', () => {
    const { find, press, audio, effects, state } = setup(atGuitar);
    find('gitaar-snaar-6')!.dispatchEvent(pointer('pointerdown', onString(0, 0), 'mouse'));
    // The pointerdown has already plucked, so this click with detail 1 must add nothing. The next
    // has detail 0 and no press before it, so it must pluck on its own.
    press('gitaar-snaar-6', 1);
    press('gitaar-snaar-1', 0);
    expect(audio.guitar.mock.calls.map(([i]) => i)).toEqual([0, 5]);
    expect(effects.guitarResonanceStarted).toBe(1000);
    expect(state.rooms.guitarResonanceFound).toBe(true);
  });

  it('pulses the stage while the resonance runs and tells what Ilske remembers as it ends', () => {
    const { press, at, kit } = setup(atGuitar);
    press('gitaar-snaar-6', 0);
    press('gitaar-snaar-1', 0);
    // 600 ms after the start, which falls in the long pulse.
    at(1000 + 50 + 550);
    expect(Number(kit.page.stage.style.getPropertyValue('--resonantie'))).toBeGreaterThan(0);
    // The end of the effect is written by hand: start cleared and name put in ended. The next
    // render lets the room's rules react with the hint and a glow of 0.
    kit.effects.guitarResonanceStarted = null;
    kit.effects.ended.add('guitarResonance');
    at(2700);
    expect(kit.page.stage.style.getPropertyValue('--resonantie')).toBe('0');
    expect(kit.page.hint.textContent).toBe('Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.');
  });

  it('fall silent at once when the close-up is left', () => {
    const { press, state, effects, kit } = setup(atGuitar);
    press('gitaar-snaar-6', 0);
    press('gitaar-snaar-1', 0);
    const result = kantoor.leaveCloseUp!(state, { drags: { slide: null } } as never);
    // leaveCloseUp returns its effects as data; they are passed to follow before the silence is
    // checked.
    kantoor.hotspots!.follow!(state, result.effects);
    expect(result.focus).toBe('kantoor-gitaar');
    expect(effects.guitarPlucks.size).toBe(0);
    expect(effects.guitarResonanceStarted).toBeNull();
    expect(kit.page.stage.style.getPropertyValue('--resonantie')).toBe('0');
  });
});

describe('the office window and its curtains', () => {
  const atWindow = (s: HouseState) => {
    s.rooms.officeDetail = 'raam';
  };

  it('lets the figure blink once per look, and not while a blink runs or the curtains are half drawn', () => {
    const { press, effects, kit, at, state } = setup(atWindow);
    press('kantoor-alien');
    expect(effects.officeAlienBlink).toBe(1000);
    expect(kit.page.hint.textContent).toBe('Doe de gordijnen dicht. Ze kijken naar binnen.');
    at(1200);
    press('kantoor-alien');
    expect(effects.officeAlienBlink).toBe(1000);
    // The blink is cleared by hand, so that the half-drawn curtains are the one thing left to
    // refuse the press.
    effects.officeAlienBlink = null;
    state.rooms.officeCurtainMotion = 0.5;
    press('kantoor-alien');
    expect(effects.officeAlienBlink).toBeNull();
  });

  // The limit lies between 0.3 and 0.5. The last two rows separate the inputs: the view through
  // the window goes by where the curtain is now, the figure by where it is heading.
  it.each([
    [0, 0, true, true],
    [0.3, 0.3, true, true],
    [0.5, 0.3, false, true],
    [0.3, 0.5, true, false],
  ])('with the curtains drawn %s (goal %s) the window shows: %s, the figure: %s', (motion, goal, window, figure) => {
    const { find, refreshView, state } = setup();
    Object.assign(state.rooms, { officeCurtainMotion: motion, officeCurtains: goal });
    refreshView();
    expect(find('kantoor-uitsicht')!.hidden).toBe(!window);
    state.rooms.officeDetail = 'raam';
    refreshView();
    expect(find('kantoor-alien')!.hidden).toBe(!figure);
  });

  it('says the curtains are closed only once both windows are drawn fully shut', () => {
    const state = createHouseState();
    // Only the goal changes here; officeCurtainMotion keeps its starting value, so the answer
    // turns on the goal reaching 1.
    for (const [goal, closed] of [[0, false], [0.9, false], [1, true]] as const) {
      state.rooms.officeCurtains = goal;
      expect(officeCurtainsClosed(state)).toBe(closed);
    }
  });
});

describe('every standpoint of the office, the stairs and the hall downstairs', () => {
  const roomOf = (id: string) => houseRooms().find((room) => room.id === id) as RoomDefinition;
  // Each row gives the room id, its landingRoom key, the view index and the hotspot that leads
  // away. A null there means the view must offer walks or arrows instead.
  const cases = [
    ['kantoor', 'kantoor', 0, null], ['kantoor', 'kantoor', 1, null], ['kantoor', 'kantoor', 2, 'kantoor-uitgang'],
    ['trap-omhoog', 'omhoog', 0, 'trap-op-overloop'], ['trap-omhoog', 'omhoog', 1, 'trap-op-lager'],
    ['trap-omlaag', 'omlaag', 0, 'trap-af-overloop'], ['hal-beneden', 'beneden', 0, 'beneden-trap'], ['wc', 'wc', 0, 'wc-uitgang'],
  ] as const;

  it.each(cases)('%s %s, view %s, offers a way on or back', (id, key, view, way) => {
    const room = roomOf(id);
    const state = createHouseState();
    Object.assign(state.rooms, { landingRoom: key, landingRoomView: view });
    const scene = room.views[view].id;
    const keys = (room.hotspots?.declare?.(state, scene) ?? []).map((d) => d.key);
    const walks = room.walks?.[scene] ?? [];
    const arrows = room.arrows?.(state) ?? false;
    if (way) expect(keys).toContain(way);
    else expect(walks.length > 0 || arrows).toBe(true);
  });
});
