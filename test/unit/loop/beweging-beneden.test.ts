// The ground floor's motion: the published modules tick, snap and count as
// moving through their rooms' motion, which the frame loop drives in registry order.
import { describe, expect, it } from 'vitest';
import { closuresMotion } from '../../../src/ground-floor/afsluiten/beweging';
import { visitorsMotion } from '../../../src/ground-floor/bezoekers/beweging';
import { kitchenMotion } from '../../../src/ground-floor/keuken/beweging';
import { livingRoomMotion } from '../../../src/ground-floor/woonkamer/beweging';
import { createHouseEffects } from '../../../src/shell/lus';
import { createHouseState } from '../../../src/shell/huis-staat';
import { houseRooms } from '../../../src/shell/kamerregister';
import type { MotionContext, RoomMotion } from '../../../src/types/room-motion';
import type { HouseState } from '../../../src/types/state';

/** Stand-ins for the modules that log every call; `moving` answers as told. */
function recorder(options: { detail?: string | null; moving?: Partial<Record<string, boolean>> } = {}) {
  // One log for all the modules, so the order of calls between them can be checked too.
  const log: string[] = [];
  // The proxy answers to whatever name it is asked for. `detail` is a plain value, `moving` logs
  // and then answers from the options, and all other names become methods that just log.
  const mod = (name: string) => new Proxy({} as Record<string, unknown>, {
    get(_, key: string) {
      if (key === 'detail') return options.detail ?? null;
      if (key === 'moving') return (...args: unknown[]) => { log.push(`${name}.moving(${args.join(',')})`); return options.moving?.[name] ?? false; };
      // Functions are left out of the logged arguments, so the save callback handed to the fire
      // doesn't show: its tick reads `fire.tick(48)`.
      return (...args: unknown[]) => { log.push(`${name}.${key}(${args.filter((a) => typeof a !== 'function').join(',')})`); };
    },
  });
  const m = Object.fromEntries(['livingRoom', 'livingDetails', 'kitchen', 'fire', 'visitors', 'closures'].map((n) => [n, mod(n)])) as Record<string, never>;
  // In the order the registry holds the ground-floor rooms.
  const motions: RoomMotion[] = [
    livingRoomMotion({ livingRoom: m.livingRoom, livingDetails: m.livingDetails, fire: m.fire }),
    kitchenMotion(m.kitchen),
    closuresMotion(m.closures),
    visitorsMotion(m.visitors),
  ];
  return { motions, log };
}

function context(startScreenHidden: boolean, sceneId = 'woonkamer-tv'): MotionContext {
  // The defaults are a player without reduced motion who stands at the television; each call gets
  // its own effects.
  return { effects: createHouseEffects(), reducedMotion: false, startScreenHidden, sceneId: () => sceneId, save: () => {} };
}

/** Ilske in the living room, or on the landing. */
function house(inLivingRoom: boolean, playingWietske = false): HouseState {
  const state = createHouseState();
  // Null is the landing; a room's id puts her in that room.
  state.rooms.landingRoom = inLivingRoom ? 'woonkamer' : null;
  state.perspective.playingWietske = playingWietske;
  return state;
}

describe('ground-floor motion', () => {
  it('registers the living room before the kitchen, the closures and the visitors', () => {
    const ids = houseRooms().map((room) => room.id);
    const order = ['woonkamer', 'keuken', 'afsluiten', 'bezoekers'].map((id) => ids.indexOf(id));
    // A room that isn't registered gives −1 and fails the first condition. The first index has no
    // predecessor to compare with.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
  });

  it('ticks with the step and hands the fire the save, and snaps every module but the fireplace', () => {
    const a = recorder();
    const state = house(false);
    // The log shows the living room's motion driving three modules in a fixed order, curtains,
    // close-ups, then fire. The close-ups get no step, and the visitors have no call to make here.
    for (const motion of a.motions) motion.advance(state, 48, 0, context(true));
    expect(a.log).toEqual(['livingRoom.tick(48)', 'livingDetails.tick()', 'fire.tick(48)', 'kitchen.tick(48)', 'closures.tick(48)']);
    let saved = 0;
    // The recorder drops functions from its log, so the passing on of `save` needs modules made by
    // hand. This fire calls it at once, and the counter must come to 1.
    livingRoomMotion({ livingRoom: { tick() {}, moving: () => false }, livingDetails: { tick() {}, moving: () => false, detail: null }, fire: { tick: (_step, save) => save(), moving: () => false } })
      .advance(state, 16, 0, { ...context(true), save: () => { saved++; } });
    expect(saved).toBe(1);
    const b = recorder();
    for (const motion of b.motions) motion.snap(state, context(true));
    // A snap is a tick of 0 ms with the flag true. The fire has no entry, so the heat it has
    // counted isn't brought to its end by a snap.
    expect(b.log).toEqual(['livingRoom.tick(0,true)', 'livingDetails.tick(true)', 'kitchen.tick(0,true)', 'closures.tick(0,true)']);
  });

  // The boolean after the house is whether the start screen is hidden. The close-ups need three
  // things at once: Ilske in the living room, Wietske not being played, and the start screen gone.
  // The visitors need just the last. The kitchen, the closures and the curtains count even behind
  // the start screen.
  it.each([
    ['the close-ups move but Ilske is elsewhere', { livingDetails: true }, house(false), true, false],
    ['the close-ups move in the living room', { livingDetails: true }, house(true), true, true],
    ['the close-ups move while Wietske is played', { livingDetails: true }, house(true, true), true, false],
    ['the close-ups move behind the start screen', { livingDetails: true }, house(true), false, false],
    ['visitors move behind the start screen', { visitors: true }, house(false), false, false],
    ['visitors move in play', { visitors: true }, house(false), true, true],
    ['the fire heats anywhere', { fire: true }, house(false), true, true],
    ['the kitchen blind moves anywhere', { kitchen: true }, house(false), false, true],
    ['a blind of the house moves anywhere', { closures: true }, house(false), false, true],
    ['a living-room curtain moves anywhere', { livingRoom: true }, house(false), false, true],
  ])('moving when %s', (_, moving, state, startScreenHidden, expected) => {
    const { motions } = recorder({ moving });
    // One moving module is enough to keep the loop going, and the recorder answers false for the
    // modules a row doesn't name.
    expect(motions.some((motion) => motion.moving(state, 0, context(startScreenHidden)))).toBe(expected);
  });

  // `join` writes null and undefined as nothing, so `fire.moving(,haard)` means the fire was asked
  // without a standpoint. The open close-up is passed on in all three cases.
  it.each([
    ['while Ilske is there in play', house(true), true, 'fire.moving(woonkamer-tv,haard)'],
    ['not while she is elsewhere', house(false), true, 'fire.moving(,haard)'],
    ['not behind the start screen', house(true), false, 'fire.moving(,haard)'],
  ])('asks the fire with the living-room standpoint only %s', (_, state, startScreenHidden, expected) => {
    const { motions, log } = recorder({ detail: 'haard' });
    motions[0].moving(state, 0, context(startScreenHidden));
    // The first entry, so the fire has to be asked before the other modules of the living room.
    expect(log[0]).toBe(expected);
  });
});
