// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRender, drawOptionsOf } from '../../../src/shell/render';
import type { PaintReport } from '../../../src/types/room-paint';
import { slaapkamer } from '../../../src/upstairs/slaapkamer';
import { stubRoomKit } from '../fixtures/kamer-kit';
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseRoomList } from '../../../src/shell/kamer';
import { registerRooms } from '../../../src/shell/kamerregister';
import { escapeAttic } from '../../../src/attic/zolder/zolder';
import { escapeAtticDoor } from '../../../src/attic/zolder-deur';
import { escapeVisitors } from '../../../src/ground-floor/bezoekers/bezoekers';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { escapeFire } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { guitarCrop } from '../../../src/upstairs/geometrie/kantoor';
import type { RoomDefinition } from '../../../src/types/room';
import type { DrawOptions } from '../../../src/types/room-paint';
import type { HouseState } from '../../../src/types/state';
import type { LandingRoomKey } from '../../../src/types/views';

/** A stand-in picture of scene size that tells which picture was drawn. */
const images = new Proxy({} as Record<string, CanvasImageSource>, {
  // Each lookup makes a new object, so two reads of the same picture are not identical. Tests
  // therefore compare pictures by name, or check that this proxy itself was passed on.
  get: (_, name) => ({ name, width: 1672, height: 941 }) as unknown as CanvasImageSource,
});

/**
 * Pairs a real canvas element, which supplies the scene size, with a recording context. calls
 * lists the context methods in the order they ran; pictures lists the names of the images given to
 * drawImage, so a test can ask both how and what was drawn.
 */
function fakePaint() {
  const canvas = document.createElement('canvas');
  canvas.width = 1672;
  canvas.height = 941;
  const calls: string[] = [];
  const pictures: string[] = [];
  // The seeded properties read back as values; a name that is not on the target is taken for a
  // method and answered with a recorder. Property writes are stored but not logged, so calls shows
  // methods alone.
  const paint = new Proxy({ canvas, filter: 'none', globalAlpha: 1, globalCompositeOperation: 'source-over' } as Record<string, unknown>, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push(key);
        // The name comes from the images proxy above. A source without a name would be listed as
        // the text "undefined".
        if (key === 'drawImage') pictures.push(String((args[0] as { name?: string }).name));
        // A gradient a painter asks for takes its colour stops.
        if (key.startsWith('create') && key.endsWith('Gradient')) return { addColorStop() {} };
      };
    },
    set(target, key: string, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { paint, calls, pictures };
}

/**
 * With everything left out, the attic is inactive, the loop is idle, the language is Dutch and the
 * start screen is hidden.
 */
interface RigOptions {
  attic?: boolean;
  idle?: boolean;
  english?: boolean;
  startScreen?: boolean;
  painted?: (report: PaintReport) => void;
}

/**
 * Builds a renderer around a fresh state, with fakes for the canvas, sound, saving and overlays,
 * but does not render yet. A test can thus still add spies or change the state before calling
 * render. The room modules are the real shared ones, so changes to them outlive a rig until
 * afterEach undoes them.
 */
function rig(setup: (s: HouseState) => void = () => {}, options: RigOptions = {}) {
  const state = createHouseState();
  setup(state);
  // The bedroom paints from its own running room, as on the page.
  slaapkamer.start!(stubRoomKit(() => state));
  const { paint, calls, pictures } = fakePaint();
  const audio = { setLoop: vi.fn(), stop: vi.fn() };
  // One log shared by the upkeep and the overlays, and by spies that tests add, so that the order
  // between them can be compared.
  const order: string[] = [];
  const scheduleSave = vi.fn();
  const startAnimation = vi.fn();
  const render = createRender({
    state,
    paint: () => paint,
    images,
    layers: {},
    audio,
    // The option says that the start screen shows while the renderer asks whether it is hidden,
    // hence the negation; leaving the option out means hidden.
    startScreenHidden: () => !options.startScreen,
    atticActive: () => options.attic ?? false,
    english: () => options.english ?? false,
    reducedMotion: () => false,
    handwriting: 'Caveat',
    loop: { startAnimation, get idle() { return options.idle ?? true; } },
    scheduleSave,
    retireFinishedItems: () => order.push('retireFinishedItems'),
    overlays: {
      drawLockWiggle: () => order.push('drawLockWiggle'),
      drawUv: () => order.push('drawUv'),
      renderLightPulses: () => order.push('renderLightPulses'),
      updatePortalFeedback: () => order.push('updatePortalFeedback'),
    },
    painted: options.painted,
  });
  return { state, render, paint, calls, pictures, audio, order, scheduleSave, startAnimation };
}

/**
 * Returns a setup function, so it can be passed to rig as it is or be called first inside a longer
 * setup that then adjusts the state. The view defaults to 0, the first standpoint.
 */
const inRoom = (room: LandingRoomKey, view = 0) => (s: HouseState) => {
  s.landing.hallView = 1;
  s.rooms.landingRoom = room;
  s.rooms.landingRoomView = view;
};

/** Ilske wears the glasses with the blue and green lenses mounted. */
const seeing = (s: HouseState) => {
  s.tools.glassesOn = true;
  // Both lenses are needed: with the blue one alone the draw options report glasses as false, as a
  // row further down checks.
  s.tools.mountedLenses = new Set(['blue', 'green']);
  s.tools.items[0] = 'brilmontuur';
};

// The room modules and the registry are shared by all tests here. Without this reset an open
// close-up, a burning fire or a replaced room list would leak into the next test and change what
// it draws or plays.
afterEach(() => {
  vi.restoreAllMocks();
  escapeLivingDetails.leave();
  escapeFire.state.lit = false;
  registerRooms(houseRoomList);
});

describe('render: the standpoint is drawn by the room the player stands in', () => {
  // The last column is the first picture expected. Its part before the first dash also serves as
  // the prefix the other pictures must share, so "badkamer-douche-uit" permits names that start
  // with "badkamer".
  it.each([
    ['Wietske, who is played wherever Ilske stands', (s: HouseState) => { inRoom('badkamer')(s); s.perspective.playingWietske = true; s.wietske.wietskeView = 0; }, 'wietske-raam'],
    ['a room off the landing', inRoom('kantoor', 1), 'kantoor-boekenkasten'],
    ['the shower in the dark', (s: HouseState) => { inRoom('badkamer', 3)(s); s.rooms.showerLightOn = false; s.rooms.showerLightMotion = 0; }, 'badkamer-douche-uit'],
    ['the lit shower', (s: HouseState) => { inRoom('badkamer', 3)(s); s.rooms.showerLightOn = true; }, 'badkamer-douche'],
    ['the attic landing', inRoom('zolder', 2), 'voorzolder-deur'],
    ['the stairs down', inRoom('omlaag'), 'trap-omlaag'],
    ['the downstairs toilet', inRoom('wc'), 'wc-beneden'],
    ['the landing', (s: HouseState) => { s.landing.hallView = 2; }, 'hal-kamers'],
  ])('%s', (_, setup, picture) => {
    const r = rig(setup);
    r.render();
    // The standpoint's picture comes first; a room may then paint its moving parts from it
    // again and lay its own sprites over it (Wietske's curtains, drawers and squirrel), but
    // never draws another room's pictures. The street's grey figure, seen through the
    // windows of several rooms, belongs to none of them.
    expect(r.pictures[0]).toBe(picture);
    const room = picture.split('-')[0];
    // Comparing the leftovers with an empty list, rather than counting them, makes a failure show
    // the names of the foreign pictures.
    expect(r.pictures.filter((name) => !name.startsWith(room) && name !== 'grijze-alien')).toEqual([]);
  });

  it('hands the painter\u2019s report on before the overlays, and an empty one where it reports nothing', () => {
    const report: PaintReport = { windowPictureUv: { transform: new DOMMatrix(), corners: [[0, 0], [1, 0], [1, 1], [0, 1]] } };
    // The untouched state stands in the bedroom, so the first rig receives this report. The second
    // stands on the landing, whose painter reports nothing, and must still call painted, with an
    // empty object.
    vi.spyOn(slaapkamer.paint!, 'draw').mockReturnValue(report);
    const reports: PaintReport[] = [];
    rig(() => {}, { painted: (r) => reports.push(r) }).render();
    rig((s) => { s.landing.hallView = 0; }, { painted: (r) => reports.push(r) }).render();
    expect(reports).toEqual([report, {}]);
  });

  it('draws a living-room standpoint through the room module', () => {
    // The spy lets the real drawing run and merely records its arguments: the surface first, then
    // the picture id, which for view 1 is "woonkamer-tv".
    const draw = vi.spyOn(escapeLivingRoom, 'draw');
    const r = rig(inRoom('woonkamer', 1));
    r.render();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw.mock.calls[0][0]).toBe(r.paint);
    expect(draw.mock.calls[0][1]).toBe('woonkamer-tv');
  });

  it('leaves the room art undrawn while a living-room close-up draws itself', () => {
    // The open close-up lives in the module and not in the house state, so it can be started
    // before the rig exists.
    escapeLivingDetails.begin('klok');
    const draw = vi.spyOn(escapeLivingRoom, 'draw');
    // Returning true tells the renderer that the close-up has drawn the frame itself, which is
    // what makes it skip the room art.
    const detail = vi.spyOn(escapeLivingDetails, 'drawDetail').mockReturnValue(true);
    rig(inRoom('woonkamer', 1)).render();
    expect(detail).toHaveBeenCalledTimes(1);
    expect(draw).not.toHaveBeenCalled();
  });

  it('zooms onto a framed painting before the living room draws', () => {
    vi.spyOn(escapeLivingDetails, 'frameZoom').mockReturnValue({ x: 300, y: 200, scale: 2 });
    const draw = vi.spyOn(escapeLivingRoom, 'draw');
    const r = rig(inRoom('woonkamer', 0));
    r.render();
    // Looks at the four calls from the first save onwards. Zooming on a point takes a move, a
    // scale and a second move, and in another order the result would land elsewhere. The recorder
    // keeps names only, so the amounts are not checked here.
    expect(r.calls.slice(r.calls.indexOf('save'), r.calls.indexOf('save') + 4)).toEqual(['save', 'translate', 'scale', 'translate']);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  // Both rows store the same point in the state and differ just in uvActive. With the torch off
  // the close-up must get null even though the old point is still there; with it on, the x and y
  // object arrives as the pair [836, 400].
  it.each([
    ['on', true, [836, 400]],
    ['off', false, null],
  ])('hands the aquarium close-up the UV point only while the torch is %s', (_, on, point) => {
    escapeLivingDetails.begin('aquarium');
    const aquarium = vi.spyOn(escapeLivingDetails, 'aquarium');
    rig((s) => { inRoom('woonkamer', 6)(s); s.tools.uvActive = on; s.tools.uvPoint = { x: 836, y: 400 }; }).render();
    expect(aquarium).toHaveBeenCalledTimes(1);
    expect(aquarium.mock.calls[0][2]).toBe(escapeLivingRoom.state.light);
    expect(aquarium.mock.calls[0][3]).toEqual(point);
  });

  it('draws a kitchen standpoint through the kitchen module, with the living room seen through the doorway', () => {
    const draw = vi.spyOn(escapeKitchen, 'draw');
    rig(inRoom('keuken', 1)).render();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw.mock.calls[0][1]).toBe('keuken-kookwand');
    // The kitchen receives the living-room module itself, not a copy, so the view through the
    // doorway follows that room's current state.
    expect(draw.mock.calls[0][3].living).toBe(escapeLivingRoom);
  });
});

describe('render: the draw options are the real ones', () => {
  // Glasses count only when they are worn and have both the blue and the green lens: taking away
  // either condition gives false. Language is independent of that, as the two English rows show.
  it.each([
    ['Dutch, no glasses', false, () => {}, { english: false, glasses: false }],
    ['English', true, () => {}, { english: true, glasses: false }],
    ['English, through the glasses', true, seeing, { english: true, glasses: true }],
    ['Dutch, glasses worn with only the blue lens', false, (s: HouseState) => { seeing(s); s.tools.mountedLenses = new Set(['blue']); }, { english: false, glasses: false }],
    ['Dutch, the glasses in the inventory but not worn', false, (s: HouseState) => { seeing(s); s.tools.glassesOn = false; }, { english: false, glasses: false }],
  ])('draws the living room in %s', (_, english, setup, expected) => {
    // No close-up is open and nothing is mocked away, so drawDetail is asked and the room is drawn
    // after it. Both spies therefore have a first call to inspect.
    const draw = vi.spyOn(escapeLivingRoom, 'draw');
    const detail = vi.spyOn(escapeLivingDetails, 'drawDetail');
    rig((s) => { inRoom('woonkamer', 4)(s); setup(s); }, { english }).render();
    const options = draw.mock.calls[0][3];
    expect({ english: options.english, glasses: options.glasses }).toEqual(expected);
    expect(options.handwriting).toBe('Caveat');
    // The close-ups are asked by the same options first.
    expect(detail.mock.calls[0][2]).toBe(expected.glasses);
    expect(detail.mock.calls[0][5]).toBe(expected.english);
  });

  // Calls the builder without a renderer, to check the conversions: english true becomes language
  // "en", and the point { x: 10, y: 20 } becomes [10, 20]. The visitors callback has to come
  // through as the same function.
  it('builds the options of a frame from the state', () => {
    const state = createHouseState();
    seeing(state);
    state.tools.uvActive = true;
    state.tools.uvPoint = { x: 10, y: 20 };
    const windows = { weather: () => {}, visitors: () => {} };
    const options = drawOptionsOf(state, { english: true, reducedMotion: true, handwriting: 'Caveat', flash: 0.5 }, windows);
    expect(options).toMatchObject({ language: 'en', glasses: true, reducedMotion: true, uvPoint: [10, 20], flash: 0.5, handwriting: 'Caveat' });
    expect(options.visitors).toBe(windows.visitors);
    // Wietske's own inventory holds no glasses: she does not wear Ilske's.
    state.perspective.playingWietske = true;
    // The glasses and lenses in the state are unchanged since the first call; switching the
    // perspective is enough to turn them off.
    expect(drawOptionsOf(state, { english: false, reducedMotion: false, handwriting: '', flash: 0 }, windows).glasses).toBe(false);
  });

  // The second column is the energy flag expected. It needs the red lens both mounted and lowered:
  // raising it gives false although it is still in the frame.
  it.each([
    ['the glasses with the red lens down', true, (s: HouseState) => { seeing(s); s.tools.mountedLenses = new Set(['blue', 'green', 'red']); s.tools.redLensRaised = false; }],
    ['the red lens raised', false, (s: HouseState) => { seeing(s); s.tools.mountedLenses = new Set(['blue', 'green', 'red']); s.tools.redLensRaised = true; }],
    ['no glasses', false, () => {}],
  ])('hands the visitors callback to the rooms; %s shows their energy skin: %s', (_, energy, setup) => {
    let options: DrawOptions | null = null;
    // The room's own drawing is replaced by a capture of its options. The test then calls the
    // visitors callback by hand, in the room's place, and sees what reaches the visitors module.
    vi.spyOn(escapeLivingRoom, 'draw').mockImplementation((_surface, _id, _images, o) => { options = o as unknown as DrawOptions; });
    const visitors = vi.spyOn(escapeVisitors, 'draw');
    const r = rig((s) => { inRoom('woonkamer', 4)(s); setup(s); });
    r.render();
    options!.visitors(r.paint, 'woonkamer-eettafel');
    const [surface, id, pictures, drawn] = visitors.mock.calls[0];
    expect(surface).toBe(r.paint);
    expect(pictures).toBe(images);
    expect([id, drawn]).toEqual(['woonkamer-eettafel', { energy, flash: 0, project: null }]);
  });
});

describe('render: overlays, upkeep and saving', () => {
  it('draws the rooms\u2019 overlays, then the shell\u2019s in their order, then saves', () => {
    const r = rig(inRoom('zolder', 2));
    // These spies write into the rig's own log, so they have to be set after the rig is built and
    // before render runs.
    vi.spyOn(escapeAttic, 'houseDecorate').mockImplementation(() => { r.order.push('houseDecorate'); });
    vi.spyOn(escapeAtticDoor, 'draw').mockImplementation(() => { r.order.push('atticDoor'); });
    r.render();
    expect(r.order).toEqual(['retireFinishedItems', 'houseDecorate', 'atticDoor', 'drawLockWiggle', 'drawUv', 'renderLightPulses', 'updatePortalFeedback']);
    expect(r.scheduleSave).toHaveBeenCalledTimes(1);
  });

  // The expected triple is picture id, open close-up and crop. Only the guitar row expects a crop;
  // the fireplace close-up is named to the decorations but comes with null, just like a room with
  // nothing open.
  it.each([
    ['the office guitar close-up', (s: HouseState) => { inRoom('kantoor')(s); s.rooms.officeDetail = 'gitaar'; }, ['kantoor-bureau', 'gitaar', guitarCrop]],
    ['a living-room close-up', (s: HouseState) => { inRoom('woonkamer', 1)(s); escapeLivingDetails.begin('haard'); }, ['woonkamer-tv', 'haard', null]],
    ['a room without a close-up', inRoom('badkamer'), ['badkamer-wastafel', null, null]],
  ])('tells the attic\u2019s decorations of %s the open close-up and its crop', (_, setup, [id, detail, crop]) => {
    const decorate = vi.spyOn(escapeAttic, 'houseDecorate');
    const r = rig(setup);
    r.render();
    // After the surface, rest holds the picture id, the close-up, the pictures and the crop, in
    // that order.
    const [surface, ...rest] = decorate.mock.calls[0];
    expect(surface).toBe(r.paint);
    expect(rest[2]).toBe(images);
    expect([rest[0], rest[1], rest[3]]).toEqual([id, detail, crop]);
  });

  // The Wietske row sets an office standpoint on purpose: the room alone would allow decorations,
  // so it is the perspective that must hold them back.
  it.each([
    ['in the bedroom', () => {}],
    ['on the landing', (s: HouseState) => { s.landing.hallView = 0; }],
    ['as Wietske', (s: HouseState) => { inRoom('kantoor')(s); s.perspective.playingWietske = true; }],
  ])('draws no attic decorations %s', (_, setup) => {
    // The bedroom's own painter needs a real surface; what matters here is what is laid over it.
    vi.spyOn(slaapkamer.paint!, 'draw').mockImplementation(() => {});
    const decorate = vi.spyOn(escapeAttic, 'houseDecorate');
    const door = vi.spyOn(escapeAtticDoor, 'draw');
    rig(setup).render();
    expect(decorate).not.toHaveBeenCalled();
    expect(door).not.toHaveBeenCalled();
  });

  // The tap is left running in the state, yet its loop must be told false: the attic counts as
  // being elsewhere. Retiring finished items still happens, since it is the one entry left in the
  // order log.
  it('neither draws nor saves while the attic is active, but keeps the sound in step', () => {
    const r = rig((s) => { inRoom('badkamer')(s); s.rooms.bathroomTapOn = true; }, { attic: true });
    r.render();
    expect(r.calls).toEqual([]);
    expect(r.scheduleSave).not.toHaveBeenCalled();
    expect(r.order).toEqual(['retireFinishedItems']);
    expect(r.audio.setLoop).toHaveBeenCalledWith('kraan-water', false, { tag: 'bathroom-tap', gain: 0.34 });
  });
});

describe('render: the registry decides', () => {
  // Builds the smallest room the registry accepts, with one view whose id is the room id plus
  // "-beeld". Whether the player is there is a fixed answer, so the house state has no say in it.
  const room = (id: string, paint: RoomDefinition['paint'], here = false): RoomDefinition => ({
    id, place: { nl: id, en: id }, views: [{ id: `${id}-beeld`, label: { nl: id, en: id } }], here: () => here, viewIndex: () => 0, setViewIndex() {}, paint,
  });

  it('draws every room\u2019s overlay in registry order, over the standpoint of the room here', () => {
    const log: string[] = [];
    registerRooms([
      room('a', { overlay: () => log.push('a') }),
      room('b', { draw: () => { log.push('draw b'); }, overlay: () => log.push('b') }, true),
      room('c', { draw: () => { log.push('draw c'); } }, true),
      room('d', { overlay: () => log.push('d') }),
    ]);
    rig().render();
    // Rooms b and c both claim the player, and the first in the list wins, so "draw c" is missing.
    // Overlays do not depend on presence: a and d add theirs as well, after the standpoint has
    // been drawn.
    expect(log).toEqual(['draw b', 'a', 'b', 'd']);
  });

  it('restarts the idle loop while a room shows motion, but not a running one', () => {
    // The room reads this variable at each render, so one rig can go from still to moving water
    // without a new registry.
    let moving = false;
    registerRooms([room('water', { draw() {}, visibleMotion: () => moving }, true)]);
    const idle = rig(() => {}, { idle: true });
    idle.render();
    expect(idle.startAnimation).not.toHaveBeenCalled();
    moving = true;
    idle.render();
    expect(idle.startAnimation).toHaveBeenCalledWith(true);
    // The water is still moving here; the loop not being idle is the sole reason that no restart
    // is asked for.
    const running = rig(() => {}, { idle: false });
    running.render();
    expect(running.startAnimation).not.toHaveBeenCalled();
  });

  it('tells each room whether the player is there, and nobody while the start screen shows', () => {
    const places: [string, boolean, string][] = [];
    const listening = (id: string, here: boolean) => room(id, { sounds: (_s, _a, place) => { places.push([id, place.here, place.sceneId]); } }, here);
    registerRooms([listening('elsewhere', false), listening('here', true)]);
    rig((s) => { s.landing.hallView = 2; }).render();
    // Both rooms get the same sceneId, that of the room where the player stands, while the here
    // flag is their own. A room can so tell from afar which scene is showing.
    expect(places).toEqual([['elsewhere', false, 'here-beeld'], ['here', true, 'here-beeld']]);
    // Emptied in place, because the listening rooms keep pushing into this same array.
    places.length = 0;
    rig(() => {}, { startScreen: true }).render();
    expect(places.map(([, here]) => here)).toEqual([false, false]);
  });
});

describe('render: ambient loops', () => {
  // One render sets several loops, so the fire is picked out by its tag. Were no such call made,
  // the result would be undefined and the test using it would fail.
  const fireCall = (r: ReturnType<typeof rig>) => r.audio.setLoop.mock.calls.find((c) => c[2]?.tag === 'fireplace')!;

  // The gain depends on the standpoint and on the close-up: view 1 plays at 0.4, the same view
  // with the fireplace open at 0.58, and views 0 and 4 drop to 0.27 and 0.17.
  it.each([
    [1, null, 0.4],
    [1, 'haard', 0.58],
    [0, null, 0.27],
    [4, null, 0.17],
  ] as const)('plays the fire in the living room at standpoint %i (close-up %s) at %d', (view, detail, gain) => {
    escapeFire.state.lit = true;
    if (detail) escapeLivingDetails.begin(detail);
    const r = rig(inRoom('woonkamer', view));
    r.render();
    expect(fireCall(r)).toEqual(['haard-vuur', true, { tag: 'fireplace', gain }]);
  });

  // The fire is lit in each row, so it is the place, the start screen or the perspective that
  // silences it. A stopped fire is passed gain 0, unlike the bathroom loops, which keep their
  // usual gain beside the false flag.
  it.each([
    ['in the kitchen', inRoom('keuken'), {}],
    ['behind the start screen', inRoom('woonkamer', 1), { startScreen: true }],
    ['as Wietske', (s: HouseState) => { inRoom('woonkamer', 1)(s); s.perspective.playingWietske = true; }, {}],
  ])('stops the fire %s', (_, setup, options) => {
    escapeFire.state.lit = true;
    const r = rig(setup, options);
    r.render();
    expect(fireCall(r)).toEqual(['haard-vuur', false, { tag: 'fireplace', gain: 0 }]);
  });

  it('keeps the fire silent while it is not lit', () => {
    // View 1 is where a lit fire plays at 0.4, so here the silence can come only from the fire
    // being out.
    const r = rig(inRoom('woonkamer', 1));
    r.render();
    expect(fireCall(r)[1]).toBe(false);
  });

  it('runs the bathroom water while audible and stops the flush once the bathroom is left', () => {
    const inside = rig((s) => { inRoom('badkamer')(s); s.rooms.bathroomTapOn = true; });
    inside.render();
    expect(inside.audio.setLoop).toHaveBeenCalledWith('kraan-water', true, { tag: 'bathroom-tap', gain: 0.34 });
    // Tap and shower share one sound file name and are told apart by tag, each with its own gain.
    // With just the tap open, the first must run while the second is switched off.
    expect(inside.audio.setLoop).toHaveBeenCalledWith('kraan-water', false, { tag: 'bathroom-shower', gain: 0.45 });
    expect(inside.audio.stop).not.toHaveBeenCalledWith('toilet-badkamer');
    expect(inside.audio.stop).toHaveBeenCalledWith('toilet-beneden');
    // The tap stays open in the state; leaving for the landing is what turns its loop off, and it
    // now stops both toilets instead of just the downstairs one.
    const outside = rig((s) => { s.landing.hallView = 0; s.rooms.bathroomTapOn = true; });
    outside.render();
    expect(outside.audio.setLoop).toHaveBeenCalledWith('kraan-water', false, { tag: 'bathroom-tap', gain: 0.34 });
    expect(outside.audio.stop).toHaveBeenCalledWith('toilet-badkamer');
    expect(outside.audio.stop).toHaveBeenCalledWith('toilet-beneden');
  });

  // The mirror image of the bathroom case: the toilet in the room where Ilske stands is spared,
  // and the other one is stopped.
  it('lets the downstairs flush run out while Ilske stays in the toilet', () => {
    const r = rig(inRoom('wc'));
    r.render();
    expect(r.audio.stop).not.toHaveBeenCalledWith('toilet-beneden');
    expect(r.audio.stop).toHaveBeenCalledWith('toilet-badkamer');
  });
});
