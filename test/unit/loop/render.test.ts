// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createRender, type RoomPainters } from '../../../src/shell/render';
import type { PaintReport, RoomPaint } from '../../../src/types/room-paint';
import { createHouseEffects } from '../../../src/shell/lus';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { SceneModules } from '../../../src/shell/scene-modules';
import type { HouseState } from '../../../src/types/state';

function fakeModules(detail: string | null = null, lit = false) {
  const livingDraw = vi.fn();
  const drawDetail = vi.fn(() => detail !== null);
  const m = {
    livingRoom: { state: { light: false }, draw: livingDraw, tick: vi.fn(), moving: () => false },
    livingDetails: { detail, drawDetail, frameZoom: () => null, aquarium: vi.fn(), tick: vi.fn(), moving: () => false },
    kitchen: { draw: vi.fn(), tick: vi.fn(), moving: () => false },
    fire: { state: { lit }, tick: vi.fn(), moving: () => false },
    visitors: { moving: () => false },
    closures: { tick: vi.fn(), moving: () => false },
    navigation: {},
  } as unknown as SceneModules;
  return { m, livingDraw, drawDetail };
}

function fakePaint() {
  const canvas = document.createElement('canvas');
  canvas.width = 1672;
  canvas.height = 941;
  const calls: string[] = [];
  const paint = new Proxy({ canvas, filter: 'none', globalAlpha: 1, globalCompositeOperation: 'source-over' } as Record<string, unknown>, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (..._args: unknown[]) => { calls.push(key); };
    },
    set(target, key: string, value) { target[key] = value; return true; },
  }) as unknown as CanvasRenderingContext2D;
  return { paint, calls };
}

function rig(
  setup: (s: HouseState) => void = () => {},
  options: { detail?: string | null; lit?: boolean; attic?: boolean; visible?: boolean; idle?: boolean; own?: RoomPaint; painted?: (report: PaintReport) => void } = {},
) {
  const state = createHouseState();
  setup(state);
  const { m, livingDraw, drawDetail } = fakeModules(options.detail ?? null, options.lit ?? false);
  const { paint, calls } = fakePaint();
  const audio = { setLoop: vi.fn(), stop: vi.fn() };
  const drawn: string[] = [];
  const painter = (name: keyof RoomPainters) => (...args: unknown[]) => { drawn.push([name, ...args.slice(1).map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)))].join(' ')); };
  const painters = Object.fromEntries((['drawWietskeRoom', 'drawLandingRoom', 'drawHall', 'drawRoom'] as const).map((n) => [n, painter(n)])) as unknown as RoomPainters;
  const order: string[] = [];
  const scheduleSave = vi.fn();
  const startAnimation = vi.fn();
  const render = createRender({
    state,
    effects: createHouseEffects(),
    paint: () => paint,
    images: {},
    layers: {},
    audio,
    modules: m,
    startScreenHidden: () => true,
    atticActive: () => options.attic ?? false,
    english: () => false,
    loop: { startAnimation, get idle() { return options.idle ?? true; } },
    scheduleSave,
    painters,
    overlays: {
      houseDecorate: () => order.push('houseDecorate'),
      atticDoor: () => order.push('atticDoor'),
      drawLockWiggle: () => order.push('drawLockWiggle'),
      drawUv: () => order.push('drawUv'),
      renderLightPulses: () => order.push('renderLightPulses'),
      updatePortalFeedback: () => order.push('updatePortalFeedback'),
    },
    upkeep: {
      syncWeatherSound: () => order.push('syncWeatherSound'),
      retireFinishedItems: () => order.push('retireFinishedItems'),
      atTheAtticDoor: () => state.rooms.landingRoom === 'zolder',
      visibleBathroomWater: () => options.visible ?? false,
      ...(options.painted ? { painted: options.painted } : {}),
    },
    roomPaint: options.own
      ? { here: (s) => (s.landing.hallView === null ? options.own : undefined), options: () => ({ language: 'nl', glasses: false, reducedMotion: false, uvPoint: null, flash: 0, handwriting: 'cursive' }) }
      : undefined,
  });
  return { state, render, drawn, audio, order, scheduleSave, startAnimation, livingDraw, drawDetail, calls };
}

describe('render dispatch', () => {
  it.each([
    ['Wietske is played', (s: HouseState) => { s.perspective.playingWietske = true; s.rooms.landingRoom = 'badkamer'; }, 'drawWietskeRoom'],
    ['a room off the landing', (s: HouseState) => { s.landing.hallView = 0; s.rooms.landingRoom = 'kantoor'; }, 'drawLandingRoom kantoor-bureau'],
    ['the landing', (s: HouseState) => { s.landing.hallView = 2; }, 'drawHall'],
    ['a wall, where no room paints itself', (s: HouseState) => { s.bedroom.view = 1; }, 'drawRoom bureau'],
  ])('draws %s', (_, setup, expected) => {
    const r = rig(setup);
    r.render();
    expect(r.drawn).toEqual([expected]);
  });

  it('lets a room that paints itself draw its standpoint, and hands its report on before the overlays', () => {
    const report: PaintReport = { windowPictureUv: { transform: new DOMMatrix(), corners: [[0, 0], [1, 0], [1, 1], [0, 1]] } };
    const reports: PaintReport[] = [];
    const draw = vi.fn(() => report);
    const own = rig(() => {}, { own: { draw }, painted: (r) => reports.push(r) });
    own.render();
    expect(draw).toHaveBeenCalledWith(expect.objectContaining({ sceneId: 'ilske-kast', options: expect.objectContaining({ language: 'nl' }) }));
    expect(own.drawn).toEqual([]);
    expect(reports).toEqual([report]);
    // Where it is not the room's standpoint, the dispatch draws, and an empty report goes on.
    const elsewhere = rig((s) => { s.landing.hallView = 2; }, { own: { draw }, painted: (r) => reports.push(r) });
    elsewhere.render();
    expect(elsewhere.drawn).toEqual(['drawHall']);
    expect(reports.at(-1)).toEqual({});
  });

  it('runs the upkeep, the overlays in their order and then a save', () => {
    const r = rig((s) => { s.landing.hallView = 1; s.rooms.landingRoom = 'zolder'; });
    r.render();
    expect(r.order).toEqual(['syncWeatherSound', 'retireFinishedItems', 'houseDecorate', 'atticDoor', 'drawLockWiggle', 'drawUv', 'renderLightPulses', 'updatePortalFeedback']);
    expect(r.scheduleSave).toHaveBeenCalledTimes(1);
  });

  it('neither draws nor saves while the attic is active, but keeps the sound in step', () => {
    const r = rig(() => {}, { attic: true });
    r.render();
    expect(r.drawn).toEqual([]);
    expect(r.scheduleSave).not.toHaveBeenCalled();
    expect(r.order).toEqual(['syncWeatherSound', 'retireFinishedItems']);
  });

  it('leaves the room art undrawn while a living-room close-up draws itself', () => {
    const r = rig((s) => { s.landing.hallView = 1; s.rooms.landingRoom = 'woonkamer'; }, { detail: 'klok' });
    r.render();
    expect(r.drawDetail).toHaveBeenCalledTimes(1);
    expect(r.livingDraw).not.toHaveBeenCalled();
    expect(r.drawn).toEqual([]);
  });

  it('restarts the idle loop for visible motion, but not a running one', () => {
    const idle = rig(() => {}, { visible: true, idle: true });
    idle.render();
    expect(idle.startAnimation).toHaveBeenCalledWith(true);
    const running = rig(() => {}, { visible: true, idle: false });
    running.render();
    expect(running.startAnimation).not.toHaveBeenCalled();
  });
});

describe('ambient loops', () => {
  const fireCall = (r: ReturnType<typeof rig>) => r.audio.setLoop.mock.calls.find((c) => c[2]?.tag === 'fireplace')!;
  it.each([
    ['woonkamer', 1, null, 0.4],
    ['woonkamer', 1, 'haard', 0.58],
    ['woonkamer', 0, null, 0.27],
    ['woonkamer', 4, null, 0.17],
  ] as const)('plays the fire in the %s at standpoint %i (close-up %s) at %d', (room, view, detail, gain) => {
    const r = rig((s) => { s.landing.hallView = 1; s.rooms.landingRoom = room; s.rooms.landingRoomView = view; }, { lit: true, detail });
    r.render();
    expect(fireCall(r)).toEqual(['haard-vuur', true, { tag: 'fireplace', gain }]);
  });

  it('stops the fire in the kitchen', () => {
    const r = rig((s) => { s.landing.hallView = 1; s.rooms.landingRoom = 'keuken'; }, { lit: true });
    r.render();
    expect(fireCall(r)[1]).toBe(false);
  });

  it('runs the bathroom water while audible and stops the flush once the bathroom is left', () => {
    const inside = rig((s) => { s.landing.hallView = 0; s.rooms.landingRoom = 'badkamer'; s.rooms.bathroomTapOn = true; });
    inside.render();
    expect(inside.audio.setLoop).toHaveBeenCalledWith('kraan-water', true, { tag: 'bathroom-tap', gain: 0.34 });
    expect(inside.audio.setLoop).toHaveBeenCalledWith('kraan-water', false, { tag: 'bathroom-shower', gain: 0.45 });
    expect(inside.audio.stop).not.toHaveBeenCalledWith('toilet-badkamer');
    const outside = rig((s) => { s.landing.hallView = 0; s.rooms.bathroomTapOn = true; });
    outside.render();
    expect(outside.audio.setLoop).toHaveBeenCalledWith('kraan-water', false, { tag: 'bathroom-tap', gain: 0.34 });
    expect(outside.audio.stop).toHaveBeenCalledWith('toilet-badkamer');
    expect(outside.audio.stop).toHaveBeenCalledWith('toilet-beneden');
  });
});
