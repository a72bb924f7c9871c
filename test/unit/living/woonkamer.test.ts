/*
 * Drives the living room through a rig of buttons and mocked services: tests press or slide a
 * button, let time pass with `rig.advance` or a snapping `tick`, and then read the room. The room
 * keeps goals in `state` and drawn positions in `motion`, and `moving()` tells whether the two
 * still differ or an animation is running. The room is one shared object, so the tests rely on
 * starting with open curtains, the light off and the whale in place. Buttons are looked up again
 * after a change, since the set laid depends on the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { escapeLivingRoom, handleShape, curtainKeys } from '../../../src/ground-floor/woonkamer/woonkamer';
import { zithoekFrontWindow, leesraamReadingWindow, openCurtainBunches, readingPlane } from '../../../src/ground-floor/geometrie/woonkamer';
import { houseClosureChecks } from '../../../src/shell/logboek-stand';
import { createHouseState } from '../../../src/shell/huis-staat';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { livingRig, press, type Rig } from './fixtures';

const room = escapeLivingRoom;
let rig: Rig;
beforeEach(() => {
  rig = livingRig();
});

describe('the living room’s saved record', () => {
  // Only a curtain value of exactly 1 restores as drawn; 0.5, true and '1' all become 0. The clock
  // runs over 720 minutes: −30 becomes 690, and 1000.4 is rounded to 1000 and then becomes 280.
  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    ['no record at all', undefined, { curtains: { front: 0, reading: 0, rear: 0 }, light: false, whaleGone: false, clockMinutes: undefined }],
    ['an old record with one front value closes both street-side windows', { curtains: { front: 1 } }, { curtains: { front: 1, reading: 1, rear: 0 } }],
    ['a null reading entry also takes the front one', { curtains: { front: 1, reading: null } }, { curtains: { front: 1, reading: 1, rear: 0 } }],
    ['a reading entry of 0 stays open whatever front holds', { curtains: { front: 1, reading: 0 } }, { curtains: { front: 1, reading: 0, rear: 0 } }],
    ['half-drawn, true or "1" restore as open', { curtains: { front: 0.5, reading: true, rear: '1' } }, { curtains: { front: 0, reading: 0, rear: 0 } }],
    ['the light only on an exact true', { light: 'yes' }, { light: false }],
    ['the clock wraps backwards', { clockMinutes: -30 }, { clockMinutes: 690 }],
    ['the clock rounds and wraps', { clockMinutes: 1000.4 }, { clockMinutes: 280 }],
    ['a clock that is no number stays absent', { clockMinutes: 'x' }, { clockMinutes: undefined }],
    ['flags only on an exact true', { whaleGone: 1, fireNoteTaken: 'true', frameGlassBroken: true }, { whaleGone: false, fireNoteTaken: false, frameGlassBroken: true }],
  ])('%s', (_name, saved, expected) => {
    // Fills the record first, so the second restore has something to clear. A restore that merged
    // would keep minute 12 and `aquariumSeen`.
    room.restore({ clockMinutes: 12, aquariumSeen: true });
    room.restore(saved);
    for (const [field, value] of Object.entries(expected)) expect((room.state as unknown as Record<string, unknown>)[field], field).toEqual(value);
    // The drawn curtains stand where the goals do.
    expect(room.motion).toEqual(room.state.curtains);
    // `in` tests for the key itself; a key left behind with the value undefined would fail here.
    expect('aquariumSeen' in room.state).toBe(false);
  });
});

describe('the curtains', () => {
  // Half of 380 ms brings the cloth to about half-way, and the next 300 ms pass the end, where it
  // must stop at exactly 1. The snap gets there with a step of 0 ms.
  it('ease a full stroke in 380 ms and snap under reduced motion', () => {
    room.state.curtains.front = 1;
    rig.advance(190);
    expect(room.motion.front).toBeCloseTo(0.5, 2);
    expect(room.moving()).toBe(true);
    rig.advance(300);
    expect(room.motion.front).toBe(1);
    expect(room.moving()).toBe(false);
    room.state.curtains.rear = 1;
    room.tick(0, true);
    expect(room.motion.rear).toBe(1);
  });

  // The last argument is how far the curtain is drawn. The left handle's first corner goes from x
  // 500 at 0 to about 705 at 1, and the right one closes to about 810, so the two meet round the
  // middle.
  it('a flat window’s handles ride towards its middle, the reading window’s along its plane', () => {
    const left = handleShape(zithoekFrontWindow, 0, false, 1);
    const right = handleShape(zithoekFrontWindow, 1, true, 1);
    expect(left[0][0]).toBeCloseTo(705.15, 1);
    expect(right[0][0]).toBeCloseTo(809.75, 1);
    expect(handleShape(zithoekFrontWindow, 0, false, 0)[0]).toEqual([500, 165]);
    // Closed, the right handle's edge is the plane's middle line; open it is the plane's right edge.
    const closed = handleShape(leesraamReadingWindow, 1, true, 1);
    // The plane's top edge runs between its first two corners. The closed handle may lie up to 60
    // px either side of their midpoint.
    const topMiddle = (readingPlane[0][0] + readingPlane[1][0]) / 2;
    expect(closed[1][0]).toBe(1640);
    expect(closed[0][0]).toBeGreaterThan(topMiddle - 60);
    expect(closed[0][0]).toBeLessThan(topMiddle + 60);
    expect(handleShape(leesraamReadingWindow, 1, true, 0)[0][0]).toBeGreaterThan(closed[0][0]);
  });

  it('one pair shows alike in every view of its window, and counts on the closure checklist only fully drawn', () => {
    const slide = rig.button('woonkamer-zithoek', 'woonkamer-gordijn-front-0').slide!;
    // The travel is the way to closed: the left half goes 240 px to the right and the right half
    // the same distance to the left.
    expect(slide.travel).toEqual([240, 0]);
    expect(rig.button('woonkamer-zithoek', 'woonkamer-gordijn-front-1').slide!.travel).toEqual([-240, 0]);
    // A drag half-way moves the cloth and the goal together; the checklist waits for the release.
    slide.spec.move(0.6);
    // A function, so the checklist is worked out anew from the room's current state at each call.
    const row = () => houseClosureChecks({ state: createHouseState(), living: room.state, kitchen: escapeKitchen.state } as never).find((r) => r.id === 'front')!;
    expect(row().done).toBe(false);
    // Letting go at 1 is what saves and ticks off the window; the drag to 0.6 did not.
    slide.spec.settle(1);
    expect(rig.services.save).toHaveBeenCalled();
    expect(row().done).toBe(true);
    for (const id of ['woonkamer-zithoek', 'woonkamer-tv', 'woonkamer-hal']) {
      const handles = rig.buttons(id).filter((b) => b.key.startsWith('woonkamer-gordijn-front'));
      // Without this an empty list would pass the loop below unnoticed.
      expect(handles.length, id).toBeGreaterThan(0);
      for (const h of handles) expect(h.expanded!(rig.state), `${id} ${h.key}`).toBe(true);
    }
    // The reading curtain is a pair of its own.
    expect(rig.button('woonkamer-leeshoek', 'woonkamer-gordijn-reading-0').expanded!(rig.state)).toBe(false);
  });

  it('open curtains hang gathered round their handles, in front of the panes’ outer edges', () => {
    // Each bunch is turned from x and width into its left and right edge: 490 to 601 is 111 px
    // wide, 1078 to 1147 is 69 px. A view that shows one half of the pair gives one bunch.
    expect(openCurtainBunches(zithoekFrontWindow).map(([x, , w]) => [x, x + w])).toEqual([[490, 601], [1078, 1147]]);
    expect(openCurtainBunches(room.scenes['woonkamer-tv'].windows[0]).map(([x, , w]) => [x, x + w])).toEqual([[232, 304]]);
    // They reach over the full height of the panes.
    const [, top, , h] = openCurtainBunches(zithoekFrontWindow)[0];
    expect(top).toBeLessThan(124);
    expect(top + h).toBeGreaterThan(526);
  });

  it('the television view’s lone handle is a right half; no view lays two buttons of one key', () => {
    // The final number in a key counts the handles within a view and doesn't tell the side: 0 is a
    // left half in the sitting area and a right half here.
    expect(rig.button('woonkamer-tv', 'woonkamer-gordijn-front-0').slide!.travel).toEqual([-240, 0]);
    for (const id of Object.keys(room.scenes)) {
      const keys = rig.buttons(id).map((b) => b.key);
      expect(new Set(keys).size, id).toBe(keys.length);
    }
    expect(curtainKeys).toEqual(['front', 'reading', 'rear']);
  });
});

describe('the light and the doors', () => {
  it.each(['woonkamer-zithoek', 'woonkamer-eettafel', 'woonkamer-hal'])('the switch in %s toggles the one light', (id) => {
    const sw = rig.button(id, 'woonkamer-licht-0');
    expect(sw.pressed!(rig.state)).toBe(false);
    press(sw);
    expect(room.state.light).toBe(true);
    // The same button object is asked again after the press, so `pressed` must read the room's
    // light at each call and not remember it.
    expect(sw.pressed!(rig.state)).toBe(true);
    expect(rig.services.render).toHaveBeenCalled();
    expect(rig.services.save).toHaveBeenCalled();
    press(sw);
    expect(room.state.light).toBe(false);
  });

  it('views without a switch or a hall door lay none', () => {
    for (const id of ['woonkamer-tv', 'woonkamer-leesraam', 'woonkamer-leeshoek', 'woonkamer-aquariumwand']) {
      expect(rig.buttons(id).some((b) => b.key.startsWith('woonkamer-licht') || b.key === 'woonkamer-uitgang'), id).toBe(false);
    }
    press(rig.button('woonkamer-hal', 'woonkamer-uitgang'));
    expect(rig.services.exit).toHaveBeenCalledTimes(1);
  });
});

describe('the whale painting', () => {
  const whale = () => rig.button('woonkamer-hal', 'woonkamer-walvis');
  const message = (id = 'woonkamer-hal') => rig.button(id, 'woonkamer-schilderijbericht');

  it('the whale swims off at a touch, saved at once; the message waits for the swim and the glasses', () => {
    // Keeps the button of the old build, to press it again once the whale has gone.
    const touched = whale();
    press(touched);
    expect(room.state.whaleGone).toBe(true);
    expect(rig.services.save).toHaveBeenCalledTimes(1);
    expect(rig.services.startAnimation).toHaveBeenCalled();
    expect(room.moving()).toBe(true);
    // A second touch before the rebuild does nothing; the rebuild lays no whale.
    press(touched);
    expect(rig.services.save).toHaveBeenCalledTimes(1);
    expect(rig.buttons('woonkamer-hal').some((b) => b.key === 'woonkamer-walvis')).toBe(false);
    // At 6200 ms the glasses are on but the swim isn't over, so the message has no shape; at 6350
    // ms it has. The fade then needs frames until 7850 ms at the latest.
    rig.advance(6200);
    rig.seeing.on = true;
    expect(message().shape(rig.state)).toBeNull();
    rig.advance(150);
    expect(message().shape(rig.state)).toEqual({ rect: [394, 251, 275, 190] });
    // The painting hangs in view from the sitting area too, and its message follows the same state
    // there.
    expect(message('woonkamer-zithoek').shape(rig.state)).not.toBeNull();
    rig.seeing.on = false;
    expect(message().shape(rig.state)).toBeNull();
    // The fade keeps the loop going 1500 ms longer, then all is still.
    rig.advance(1500);
    expect(room.moving()).toBe(false);
  });

  // The snap ends the swim, so the first press fails for want of glasses and not of time. The
  // language is asked at the press: changing the mock between two presses changes the text.
  it('reads the message in the language of the moment, only through the glasses', () => {
    press(whale());
    room.tick(0, true);
    press(message());
    expect(rig.services.readMessage).not.toHaveBeenCalled();
    rig.seeing.on = true;
    press(message());
    expect(rig.services.readMessage).toHaveBeenLastCalledWith('Ze hebben ons door.\nSluit echt alle gordijnen\nen doe alle lichten uit.');
    rig.services.english.mockReturnValue(true);
    press(message());
    expect(rig.services.readMessage).toHaveBeenLastCalledWith('They’re onto us.\nClose every single curtain\nand turn off all the lights.');
  });

  // The swim isn't replayed on a restore: with `whaleGone` saved, the message has its shape
  // without a tick in between.
  it('a snap ends the swim with no fade; a restored game has the empty painting and its message ready', () => {
    press(whale());
    room.tick(0, true);
    expect(room.moving()).toBe(false);
    rig.seeing.on = true;
    expect(message().shape(rig.state)).not.toBeNull();
    room.restore({ whaleGone: true });
    expect(rig.buttons('woonkamer-hal').map((b) => b.key)).not.toContain('woonkamer-walvis');
    expect(message().shape(rig.state)).not.toBeNull();
  });
});
