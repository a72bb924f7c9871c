// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { createHouseEffects } from '../../../src/shell/lus';
import type { RoomKit } from '../../../src/shell/kamerkit';
import type { HouseState } from '../../../src/types/state';
import { balconyActions, type BalconyFields } from '../../../src/upstairs/badkamer/balkon-acties';
import { startBathroom } from '../../../src/upstairs/badkamer/diensten';
import { flush, toggleRedLamp, turnBathroomBalconyLock } from '../../../src/upstairs/badkamer/handelingen';
import { balconyBlindDown, balconyClosedAndLocked } from '../../../src/upstairs/badkamer/afsluiting';
import { filterColour } from '../../../src/upstairs/badkamer/licht';
import { drawerFrontSlices } from '../../../src/upstairs/badkamer/schilder';
import { bathroomHotspots, landingBathroomSwitch } from '../../../src/upstairs/badkamer/hotspots';
import { cupboardDoor, drawerFront, showerRect } from '../../../src/upstairs/badkamer/vormen';
import { bathroomWaterInView } from '../../../src/upstairs/badkamer/water-in-beeld';
import { flushStrength } from '../../../src/upstairs/badkamer/water';
import { bathroomCupboards, bathroomDrawerFaces, bathroomDrawerFront, showerSwitchArea } from '../../../src/upstairs/geometrie/badkamer';
import { easeOpening } from '../../../src/shell/lus';

/**
 * The starting point is a door that is shut, at rest and unlocked. Each case overrides only the
 * fields it is about.
 */
const door = (over: Partial<BalconyFields> = {}): BalconyFields => ({
  bathroomBalconyOpen: false, bathroomBalconyMotion: 0, bathroomBalconyLocked: false, balconyKeyTaken: true, ...over,
});

describe('the balcony door and its lock', () => {
  // Shut means both not open and no longer moving: a door with open false but motion 0.3 is still
  // refused. The hasKey argument decides about the key, not balconyKeyTaken, which is true in the
  // row that is refused for want of a key.
  it.each([
    ['the door open', door({ bathroomBalconyOpen: true, bathroomBalconyMotion: 1 }), true, 'not-shut'],
    ['the door still swinging shut', door({ bathroomBalconyMotion: 0.3 }), true, 'not-shut'],
    ['no key in the inventory', door(), false, 'no-key'],
    ['locked already', door({ bathroomBalconyLocked: true }), true, 'locked'],
  ] as const)('refuses with %s and changes nothing', (_case, fields, hasKey, reason) => {
    // The action works on the object it is given, so the comparison needs a copy made beforehand.
    const before = { ...fields };
    expect(balconyActions.lock(fields, { hasKey })).toEqual({ ok: false, reason });
    expect(fields).toEqual(before);
  });

  // The case starts with balconyKeyTaken false on purpose: locking sets it to true, so a locked
  // record cannot also say that the key was never picked up.
  it('locks a shut door with the key, for good: it no longer swings', () => {
    const fields = door({ balconyKeyTaken: false });
    expect(balconyActions.lock(fields, { hasKey: true })).toEqual({ ok: true, event: { kind: 'locked' } });
    expect(fields).toMatchObject({ bathroomBalconyLocked: true, balconyKeyTaken: true });
    expect(balconyActions.swing(fields)).toEqual({ ok: false, reason: 'locked' });
    expect(fields.bathroomBalconyOpen).toBe(false);
  });

  // Nothing advances the motion between the two calls, so the second swing turns the door back
  // without waiting for the first to finish.
  it('swings open and shut freely while unlocked, also without the key', () => {
    const fields = door({ balconyKeyTaken: false });
    expect(balconyActions.swing(fields)).toEqual({ ok: true, event: { kind: 'swung', open: true } });
    expect(balconyActions.swing(fields)).toEqual({ ok: true, event: { kind: 'swung', open: false } });
  });
});

/** The bathroom started with test services that record what the handlers ask for. */
function started(prepare: (state: HouseState) => void = () => {}) {
  // The hint element must exist before the kit is built, because the kit looks it up once and
  // keeps that element.
  document.body.innerHTML = '<p id="uitleg"></p>';
  const state = createHouseState();
  state.rooms.landingRoom = 'badkamer';
  state.rooms.landingRoomView = 1;
  // Runs before the bathroom starts, so a test can set up the door, the key or the portal as if it
  // had been loaded that way.
  prepare(state);
  const effects = createHouseEffects();
  // The clock stands still until a test calls later, which makes the time limits exact to the
  // millisecond.
  let now = 1000;
  const kit = {
    state: () => state,
    page: { hint: document.getElementById('uitleg')!, back: document.createElement('button') },
    hotspots: { showLockCaption: vi.fn(), showButtonLock: vi.fn() },
    handsOn: { inventories: { consume: vi.fn((id: string) => (state.tools.items = state.tools.items.map((s) => (s === id ? null : s)))) } },
    audio: { play: vi.fn(), stop: vi.fn(), setLoop: vi.fn() },
    effects,
    // Reads the variable on each call, so a jump made by later is seen at once.
    now: () => now,
    refreshView: vi.fn(),
    render: vi.fn(),
    startAnimation: vi.fn(),
    scheduleSave: vi.fn(),
  };
  // The handlers take no kit as an argument; they use the services handed over here, so a test has
  // to call started before it presses anything. The cast hides that only part of the kit exists,
  // and a handler that reaches for another service will fail on undefined.
  startBathroom(kit as unknown as RoomKit);
  return { state, kit, effects, later: (ms: number) => (now += ms) };
}

describe('the lock as pressed', () => {
  // Eight inventory places with the key in the first one, which is the place the tests look at
  // afterwards.
  const withKey = (s: HouseState) => (s.tools.items = ['badkamer-balkonsleutel', null, null, null, null, null, null, null]);
  // A refusal is told in the hint line, never as a caption at the lock. The open case sets the
  // motion to 1 as well, so the door is fully open and not halfway.
  it.each([
    ['open', (s: HouseState) => (withKey(s), (s.rooms.bathroomBalconyOpen = true), (s.rooms.bathroomBalconyMotion = 1)), 'Doe de balkondeur eerst dicht.'],
    ['without the key', () => {}, 'Hier heb ik de sleutel van nodig.'],
  ])('says what stops it when %s, and the door stays unlocked', (_case, prepare, said) => {
    const { state, kit } = started(prepare);
    turnBathroomBalconyLock();
    expect(kit.page.hint.textContent).toBe(said);
    expect(state.rooms.bathroomBalconyLocked).toBe(false);
    expect(kit.hotspots.showLockCaption).not.toHaveBeenCalled();
  });

  it('with the key: KLIK with the latch at the handle, the key slot emptied, the hint cleared; then only "Dit zit op slot"', () => {
    const { state, kit } = started(withKey);
    // An old message is put there first; otherwise the check that the hint was cleared would also
    // pass if nothing had touched it.
    kit.page.hint.textContent = 'Hier heb ik de sleutel van nodig.';
    turnBathroomBalconyLock();
    expect(state.rooms.bathroomBalconyLocked).toBe(true);
    expect(state.tools.items[0]).toBeNull();
    // The closed handle stands at (756, 463); the caption sits 14 right and 45 down of it.
    expect(kit.hotspots.showLockCaption).toHaveBeenLastCalledWith('KLIK', 770, 508, true);
    expect(kit.page.hint.textContent).toBe('');
    expect(balconyClosedAndLocked(state)).toBe(true);
    // The key is gone by now, yet the answer is that the door is locked and not that a key is
    // needed. So the lock has to be tested before the key. The second press must not consume
    // anything either.
    turnBathroomBalconyLock();
    expect(kit.hotspots.showLockCaption).toHaveBeenLastCalledWith('Dit zit op slot', 770, 508, false);
    expect(kit.handsOn.inventories.consume).toHaveBeenCalledTimes(1);
  });
});

describe('the closure checklist reads the bathroom', () => {
  it.each([
    ['open and unlocked', false, false, false],
    ['locked', true, false, true],
    // A hostile record cannot hold a locked door open: the restore shuts it; the checklist does not count it either way.
    ['locked but open', true, true, false],
  ])('the balcony row with the door %s', (_case, locked, open, done) => {
    const state = createHouseState();
    Object.assign(state.rooms, { bathroomBalconyLocked: locked, bathroomBalconyOpen: open });
    expect(balconyClosedAndLocked(state)).toBe(done);
  });
  it('the blind counts only all the way down', () => {
    // A blind at 0.99 still counts as open: only the end value 1 will do, so an animation that
    // stops just short would leave the checklist row undone.
    expect([0, 0.5, 0.99, 1].map((v) => balconyBlindDown({ bathroomGlass: v }))).toEqual([false, false, false, true]);
  });
});

describe('the flush and the red lamp', () => {
  // The first pull comes at 1000, the second at 7499, after 6499 ms, and is ignored. One
  // millisecond later exactly 6500 ms have passed, and that already counts as over.
  it('a second pull within 6.5 s plays no second flush; after it, one more', () => {
    const { kit, later, effects } = started();
    flush();
    later(6499);
    flush();
    expect(kit.audio.play).toHaveBeenCalledTimes(1);
    expect(kit.audio.play).toHaveBeenCalledWith('toilet-spoelen', { tag: 'toilet-badkamer', gain: 0.58, ttl: 600 });
    later(1);
    flush();
    expect(kit.audio.play).toHaveBeenCalledTimes(2);
    // The start moved from 1000 to 7500. Had the ignored pull restarted the clock at 7499, the
    // third pull would have been ignored as well.
    expect(effects.toiletFlushStarted).toBe(7500);
  });

  it('the flush rises over 650 ms, holds, fades over its last third and is gone at 6.5 s', () => {
    // The rise is linear: 325 of 650 ms gives 0.5. The last third of 6500 ms begins at about 4333,
    // so 5416.67 lies halfway through the fade and gives 0.5 again. Past the end the value stays
    // at 0 and does not go negative.
    expect([0, 325, 650, 3000, 5416.67, 6500, 7000].map((t) => Number(flushStrength(t).toFixed(2)))).toEqual([0, 0.5, 1, 1, 0.5, 0, 0]);
  });

  it('once the portal has collapsed the red lamp button is disabled and pressing it changes nothing', () => {
    // The lamp starts off, so a press that still worked would turn it on and be noticed.
    const { state } = started((s) => ((s.portal.portalCollapsed = true), (s.rooms.showerLightOn = false)));
    // Called directly, this goes round the button, so the handler needs its own check of the
    // portal; the disabled state tested below guards only the button.
    toggleRedLamp();
    expect(state.rooms.showerLightOn).toBe(false);
    const lamp = bathroomHotspots('badkamer-douche').find((h) => h.key === 'badkamer-douchelamp')!;
    expect(lamp.disabled?.(state)).toBe(true);
  });
});

describe('every button can be pressed where it lies', () => {
  // Two buttons overlap here, and the one with the higher stack lies on top. If the control did
  // not stack above the larger look, a press on it would open the look instead.
  it('from the door the rain shower\'s control, inside the look into the shower, stacks above that look', () => {
    const list = bathroomHotspots('badkamer-binnendeur');
    const control = list.find((h) => h.key === 'badkamer-regendouche')!;
    const look = list.find((h) => h.key === 'badkamer-douche-bekijken')!;
    const state = createHouseState();
    const [x, y, w, h] = (control.shape(state) as { rect: [number, number, number, number] }).rect;
    const outline = (look.shape(state) as { polygon: readonly [number, number][] }).polygon;
    const xs = outline.map((p) => p[0]);
    // The control is compared with the leftmost and rightmost points of the outline and with a
    // fixed band from 148 to 720 in height, not with the slanted edges themselves.
    expect(x > Math.min(...xs) && x + w < Math.max(...xs) && y > 148 && y + h < 720).toBe(true);
    // A button without a stack counts as 1. Equal values are not enough, since the order in the
    // list would then decide.
    expect(control.stack ?? 1).toBeGreaterThan(look.stack ?? 1);
  });
});

describe('the switch beside the bathroom door on the landing', () => {
  // The switch has no shape while the door is shut. It appears as soon as the door starts to open,
  // but can be pressed only when the motion has reached 1. A null in the last column means that
  // disabled is not checked for that row.
  it.each([
    ['the door shut', false, 0, null, null],
    ['the door still swinging open', true, 0.6, [449, 413, 23, 30], true],
    ['the door all the way open', true, 1, [449, 413, 23, 30], false],
  ] as const)('with %s', (_case, open, swing, rect, disabled) => {
    const state = createHouseState();
    state.landing.landingDoorOpen.badkamer = open;
    state.landing.landingDoorMotion.badkamer = swing;
    const lightSwitch = landingBathroomSwitch('hal-badkamer')!;
    // A missing shape and a shape without a rect both become null, so one comparison serves all
    // rows.
    expect((lightSwitch.shape(state) as { rect: unknown } | null)?.rect ?? null).toEqual(rect);
    if (disabled !== null) expect(lightSwitch.disabled?.(state)).toBe(disabled);
  });
});

describe('what swings and slides, where it is drawn', () => {
  // The drawn value whose eased value makes the free edge meet the hinge line (p = 0).
  const edgeOn = (() => {
    let lo = 0;
    let hi = 1;
    // Halves the range 40 times, which leaves an error of about 1e-12. This needs an easing that
    // only rises and a width that goes from positive at 0 to negative at 1. The crossing lies
    // where the eased value is 1 / 1.37, about 0.73.
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (1 - 1.37 * easeOpening(mid) > 0) lo = mid;
      else hi = mid;
    }
    return lo;
  })();

  // p is the width of the door as seen, relative to its face: 1 when shut, near 0 edge-on and
  // -0.37 when fully open, as in 1 - 1.37 × 1. The minus sign means that the door has passed its
  // hinge line.
  it.each(bathroomCupboards.map((c) => [c.id, c] as const))('%s: shut it is its face; at an eased .73 edge-on; past it mirrored', (_id, cupboard) => {
    expect(cupboardDoor(cupboard, 0)).toEqual({ p: 1, outline: cupboard.face });
    expect(easeOpening(edgeOn)).toBeCloseTo(0.73, 2);
    expect(Math.abs(cupboardDoor(cupboard, edgeOn).p)).toBeLessThan(0.009);
    const open = cupboardDoor(cupboard, 1);
    expect(open.p).toBeCloseTo(-0.37);
    // The hinge edge stays; the free edge has passed it.
    const [hinge, free] = cupboard.hinge === 'left' ? [0, 1] : [1, 0];
    expect(open.outline[hinge]).toEqual(cupboard.face[hinge]);
    // Compares directions only: seen from the hinge, the free corner must now lie on the opposite
    // side from where it was when shut.
    expect(Math.sign(open.outline[free][0] - cupboard.face[hinge][0])).toBe(-Math.sign(cupboard.face[free][0] - cupboard.face[hinge][0]));
  });

  // Fully open, the sink drawer has moved 66 px down and each side has shifted 11 px outward. The
  // drawer at the balcony door follows another travel, and its first corner goes 31 px right and
  // 33 px down.
  it('a sink drawer comes out along its travel and, seen straight on, grows by 11 px a side', () => {
    const face = bathroomDrawerFaces['badkamer-wastafel']['lade-onder'].face;
    const front = drawerFront('badkamer-wastafel', 'lade-onder', 1);
    expect(front[0]).toEqual([face[0][0] - 11, face[0][1] + 66]);
    expect(front[1]).toEqual([face[1][0] + 11, face[1][1] + 66]);
    expect(drawerFront('badkamer-balkondeur', 'lade-boven', 1)[0]).toEqual([306 + 31, 978 + 33]);
  });

  it('each drawer takes its own front from the crop that spans both, not both squeezed onto one', () => {
    const [, top] = bathroomDrawerFront;
    for (const key of ['lade-boven', 'lade-onder'] as const) {
      const ys = bathroomDrawerFaces['badkamer-wastafel'][key].face.map((p) => p[1]);
      // The slices are counted from the top of the shared crop, so top is added to compare them
      // with the faces in the scene. One pixel of leeway allows for rounding. A drawer that took
      // the whole crop would reach beyond its own face and fail.
      const [y0, y1] = drawerFrontSlices[key];
      expect(top + y0).toBeGreaterThanOrEqual(Math.min(...ys) - 1);
      expect(top + y1).toBeLessThanOrEqual(Math.max(...ys) + 1);
    }
  });

  it('the red lamp button lies where the portrait shower picture shows it, scaled to the scene height and centred', () => {
    const [x, y, w, h] = showerRect(showerSwitchArea, { w: 1024, h: 1536 });
    // The picture is fitted to the scene height of 941, so its width becomes 1024 × 0.6126, about
    // 627. Centred in 1672 that leaves a margin of about 522 on the left, and 160 picture pixels
    // add 98, which puts the button at x 620. There is no margin above, so y, w and h are only
    // scaled.
    const s = 941 / 1536;
    expect(x).toBeCloseTo((1672 - 1024 * s) / 2 + 160 * s);
    expect([y, w, h].map((v) => Number(v.toFixed(2)))).toEqual([720 * s, 37 * s, 36 * s].map((v) => Number(v.toFixed(2))));
  });
});

describe('the water keeps the frames coming only where it is seen', () => {
  const bathroom = (tap: boolean, shower: boolean) => {
    const state = createHouseState();
    state.rooms.landingRoom = 'badkamer';
    Object.assign(state.rooms, { bathroomTapOn: tap, bathroomShowerOn: shower });
    return state;
  };
  // With now at 10,000, a flush started at 5000 is 5 s old and still running, while one from 3000
  // is 7 s old and past its 6.5 s.
  const facts = (sceneId: number, over: Partial<Parameters<typeof bathroomWaterInView>[1]> = {}) => ({
    sceneId, now: 10_000, flushStarted: null, reducedMotion: false, shown: true, ...over,
  });
  // Water counts only in scenes where it can be seen: the tap at 0, the shower at 3 and 4, the
  // flush at 2 but not at 0. Reduced motion stops the endless tap from asking for frames but not
  // the flush, which ends by itself. The start screen overrules all of them.
  it.each([
    ['the running tap at the sink', bathroom(true, false), facts(0), true],
    ['the running tap, not seen from the toilet', bathroom(true, false), facts(2), false],
    ['the shower seen from the door', bathroom(false, true), facts(4), true],
    ['the shower in the shower', bathroom(false, true), facts(3), true],
    ['the shower, not seen at the balcony door', bathroom(false, true), facts(1), false],
    ['the tap under reduced motion', bathroom(true, false), facts(0, { reducedMotion: true }), false],
    ['a flush in view under reduced motion', bathroom(false, false), facts(2, { reducedMotion: true, flushStarted: 5000 }), true],
    ['a flush out of view', bathroom(false, false), facts(0, { flushStarted: 5000 }), false],
    ['a flush run out', bathroom(false, false), facts(4, { flushStarted: 3000 }), false],
    ['the start screen showing', bathroom(true, true), facts(4, { shown: false }), false],
  ])('%s', (_case, state, f, keeps) => {
    expect(bathroomWaterInView(state, f)).toBe(keeps);
  });
  // Both taps run in scene 4, where the shower alone would keep the frames coming, so the false
  // comes from the change of player and nothing else.
  it('not while Wietske is played', () => {
    const state = bathroom(true, true);
    state.perspective.playingWietske = true;
    expect(bathroomWaterInView(state, facts(4))).toBe(false);
  });
});

describe('the light filter on a flat colour', () => {
  // The numbers are brightness and then saturation. Grey 80 is 128, and half of that is 64, or 40
  // in hex; its channels are equal, so less saturation changes nothing. White times 1.19 would be
  // 303 and is held at 255, while the last two digits, the alpha, pass through unscaled.
  it.each([
    ['no change', '#66595a', 1, 1, '#66595a'],
    ['black stays black', '#000000', 0.43, 0.45, '#000000'],
    ['brightness scales, white clips', '#ffffff80', 1.19, 1, '#ffffff80'],
    ['grey keeps its grey when desaturated', '#808080', 0.5, 0.2, '#404040'],
  ])('%s', (_case, hex, b, s, out) => {
    expect(filterColour(hex, b, s)).toBe(out);
  });
});
