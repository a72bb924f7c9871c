/*
 * Turns the wall clock's hands by keys and by pointer and checks the time reached, when it is
 * saved and when the glow starts. Every test begins with the clock close-up open at 07:30, and
 * events are handed straight to the gesture's handlers. Time is held as minutes from 0 to 719,
 * twelve hours that wrap round. The glow belongs to ending a change at 07:06, by releasing a key
 * or the pointer, not to passing that time or to losing the focus or pointer. That is why the
 * helpers keep the start, the movement and the end of a gesture apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { clockGlow, clockRun, escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { clockText, handAt, readMinutes } from '../../../src/ground-floor/woonkamer/klok';
import { clockHands } from '../../../src/ground-floor/woonkamer/knoppen';
import { livingRig, press, type Rig } from './fixtures';

const room = escapeLivingRoom;
let rig: Rig;
/**
 * Capture calls do nothing here, and hasPointerCapture answers yes so that the gesture sees its
 * pointer as held.
 */
const button = {
  focus() {},
  setPointerCapture() {},
  hasPointerCapture: () => true,
  releasePointerCapture() {},
} as unknown as HTMLButtonElement;
const gesture = clockHands.gesture!;

beforeEach(() => {
  rig = livingRig();
  press(rig.button('woonkamer-eettafel', 'woonkamer-klok'));
});

const valueText = () => clockHands.slider!(rig.state).text;

/** A key event with its own stop flags recorded. */
function key(type: 'down' | 'up', name: string, shift = false) {
  // The stop methods write to `this`, so the flags end up on the very event that is returned to
  // the test.
  const event = { key: name, shiftKey: shift, defaultPrevented: false, stopped: false, preventDefault() { this.defaultPrevented = true; }, stopPropagation() { this.stopped = true; } };
  if (type === 'down') gesture.key(event as unknown as KeyboardEvent, button);
  else gesture.keyUp!(event as unknown as KeyboardEvent, button);
  return event;
}
/**
 * One press with its release, which makes a complete key run; holding a key is made by calling key
 * with 'down' repeatedly.
 */
const tap = (name: string, shift = false) => {
  const down = key('down', name, shift);
  key('up', name, shift);
  return down;
};

/** A pointer event at a point given from the dial's centre in close-up pixels. */
function pointer(type: string, x: number, y: number, extra: Partial<PointerEvent> = {}) {
  // The rig's scenePoint passes clientX and clientY through unchanged, so adding the dial's centre
  // (836, 470.5) is enough to place the event. `extra` is spread last so that a test can override
  // the pointer id or button.
  return { type, pointerId: 7, button: 0, clientX: 836 + x, clientY: 470.5 + y, preventDefault() {}, ...extra } as unknown as PointerEvent;
}
/** Drags round the dial from angle `from` through `turn` degrees at radius `r`, in small steps. */
function drag(from: number, turn: number, r: number, end = 'pointerup') {
  // Angles run clockwise from twelve with y pointing down: 0° gives (0, −r) and 90° gives (r, 0).
  const at = (deg: number) => [Math.sin((deg * Math.PI) / 180) * r, -Math.cos((deg * Math.PI) / 180) * r] as const;
  gesture.down(pointer('pointerdown', ...at(from)), button);
  // Steps are at most 10°, so a full turn makes 36 moves. The end points of a full turn coincide,
  // so only the steps between them tell that the hand went round, and which way. A turn of 0 makes
  // no move at all.
  const steps = Math.ceil(Math.abs(turn) / 10);
  for (let i = 1; i <= steps; i++) gesture.move(pointer('pointermove', ...at(from + (turn * i) / steps)), button);
  gesture.end(pointer(end, ...at(from + turn)), button);
}

describe('the wall clock', () => {
  it('a new game shows 07:30, announced as a slider', () => {
    // 07:30 is 7 × 60 + 30 = 450, and the maximum is 12 × 60 − 1 = 719.
    expect(clockHands.slider!(rig.state)).toEqual({ now: 450, min: 0, max: 719, text: '07:30' });
    expect(clockHands.label).toEqual({ nl: 'Draai de klokwijzers', en: 'Turn the clock hands' });
  });

  // Whatever isn't a usable number falls back to 450. Numbers lose their fraction and wrap at 720,
  // so −1 becomes 719 and 1439 becomes 1439 − 720 = 719.
  it.each<[unknown, number]>([[undefined, 450], ['07:06', 450], [NaN, 450], [-1, 719], [720, 0], [426.4, 426], [1439, 719]])('reads %s as %i', (value, minutes) => {
    expect(readMinutes(value)).toBe(minutes);
  });

  it('twenty-four presses of Down bring 07:30 to 07:06, and the last release lights the glow', () => {
    // 450 − 23 = 427, one minute short of the time that glows.
    for (let i = 0; i < 23; i++) tap('ArrowDown');
    expect(valueText()).toBe('07:07');
    expect(clockGlow()).toBe(0);
    // The last press is split from its release to show that reaching 07:06 isn't enough by itself.
    const last = key('down', 'ArrowDown');
    expect(valueText()).toBe('07:06');
    expect(clockRun.glowStart).toBeNull();
    key('up', 'ArrowDown');
    expect(clockRun.glowStart).not.toBeNull();
    // The glow plays its full time even under reduced motion, so the loop is asked for in timed mode.
    expect(rig.services.startAnimation).toHaveBeenLastCalledWith(true);
    // The arrow keys stay with the clock: the view neither turns nor closes.
    expect(last.defaultPrevented && last.stopped).toBe(true);
    expect(room.state.clockMinutes).toBe(426);
    expect(rig.services.save).toHaveBeenCalled();
    // The glow is near its full strength after 1150 ms and gone by 2350 ms in all.
    rig.advance(1150);
    expect(clockGlow()).toBeCloseTo(1, 2);
    expect(escapeLivingDetails.moving()).toBe(true);
    rig.advance(1200);
    expect(clockGlow()).toBe(0);
  });

  it('holding Down through the same change glows once, on the release', () => {
    // Downs without a release between them act as a held key: 450 − 24 = 426, still one run.
    for (let i = 0; i < 24; i++) key('down', 'ArrowDown');
    expect(clockRun.glowStart).toBeNull();
    key('up', 'ArrowDown');
    expect(clockRun.glowStart).not.toBeNull();
  });

  // An arrow moves one minute, with Shift sixty. Both wrap: 10 − 60 = −50 becomes 670, which is
  // 11:10, and 719 + 1 becomes 0.
  it.each<[number, string, boolean, string]>([
    [450, 'ArrowLeft', true, '06:30'],
    [10, 'ArrowLeft', true, '11:10'],
    [719, 'ArrowRight', false, '00:00'],
    [0, 'ArrowDown', false, '11:59'],
    [450, 'ArrowUp', true, '08:30'],
  ])('from %i, %s (Shift %s) gives %s', (start, name, shift, text) => {
    room.state.clockMinutes = start;
    tap(name, shift);
    expect(valueText()).toBe(text);
    expect(clockText(room.state.clockMinutes!)).toBe(text);
  });

  it('losing the focus drops a key run without a glow', () => {
    room.state.clockMinutes = 427;
    key('down', 'ArrowDown');
    gesture.blur!({} as FocusEvent, button);
    // The blur has already ended the run, so this late release finds nothing to finish, though the
    // minute gained is kept.
    key('up', 'ArrowDown');
    expect(valueText()).toBe('07:06');
    expect(clockRun.glowStart).toBeNull();
  });

  it('a press takes the hand whose tip is nearer; a tie takes the hour hand', () => {
    // At 07:30 the minute hand points down, the hour hand between seven and eight.
    expect(handAt(450, 0, 44 * 5.6)).toBe('minute');
    // The hour hand turns half a degree per minute, so at 450 it stands at 225°.
    const a = (225 * Math.PI) / 180;
    expect(handAt(450, Math.sin(a) * 31 * 5.6, -Math.cos(a) * 31 * 5.6)).toBe('hour');
    expect(handAt(0, 0, 0)).toBe('hour');
  });

  // The minute hand gives one minute per 6° and the hour hand two minutes per degree: 360 / 6 = 60
  // takes 450 to 510, and −12 × 2 = −24 takes it to 426.
  it.each<[string, number, number, number, number]>([
    ['a full clockwise turn of the minute hand adds an hour', 180, 360, 44 * 5.6, 510],
    ['a quarter turn of the hour hand adds three hours', 225, 90, 31 * 5.6, 630],
    ['the hour hand moves two minutes per degree', 225, -12, 31 * 5.6, 426],
    ['two turns back of the minute hand take two hours', 180, -720, 44 * 5.6, 330],
  ])('%s', (_name, from, turn, radius, minutes) => {
    drag(from, turn, radius);
    expect(room.state.clockMinutes).toBe(minutes);
  });

  it('arriving at 07:06 by a drag glows; a drag that starts and ends there, or passes it, does not', () => {
    drag(225, -12, 31 * 5.6);
    expect(clockRun.glowStart).not.toBeNull();
    // Cleared by hand so that a glow from the next drag could be told from this one. That drag
    // only presses and lets go at 36°, where the minute hand stands at six past.
    clockRun.glowStart = null;
    drag(36, 0, 44 * 5.6);
    expect(room.state.clockMinutes).toBe(426);
    expect(clockRun.glowStart).toBeNull();
    room.state.clockMinutes = 430;
    // From 07:10 the minute hand (at 60°) swept back past 07:06 to 07:00.
    drag(60, -60, 44 * 5.6);
    expect(valueText()).toBe('07:00');
    expect(clockRun.glowStart).toBeNull();
  });

  it('nothing is saved during a drag; a cancelled pointer keeps the time reached and saves it, without a glow', () => {
    room.state.clockMinutes = 430;
    const at = (deg: number) => [Math.sin((deg * Math.PI) / 180) * 246, -Math.cos((deg * Math.PI) / 180) * 246] as const;
    // Opening the close-up has already saved, so the count is compared with this starting value
    // rather than with zero.
    const saves = rig.services.save.mock.calls.length;
    gesture.down(pointer('pointerdown', ...at(60)), button);
    gesture.move(pointer('pointermove', ...at(50)), button);
    gesture.move(pointer('pointermove', ...at(36)), button);
    expect(valueText()).toBe('07:06');
    expect(rig.services.save.mock.calls.length).toBe(saves);
    gesture.end(pointer('pointercancel', ...at(36)), button);
    // From 60° to 36° is −24°, or −4 minutes: 430 becomes 426. The cancel saves once, yet doesn't
    // count as arriving.
    expect(rig.services.save.mock.calls.length).toBe(saves + 1);
    expect(room.state.clockMinutes).toBe(426);
    expect(clockRun.glowStart).toBeNull();
  });

  it('another pointer or another button changes nothing', () => {
    gesture.down(pointer('pointerdown', 0, 200, { button: 2 } as Partial<PointerEvent>), button);
    expect(clockRun.drag).toBeNull();
    gesture.down(pointer('pointerdown', 0, 200), button);
    // Pointer 7 holds the drag, so a move from pointer 9 must leave the time alone.
    gesture.move(pointer('pointermove', 200, 0, { pointerId: 9 } as Partial<PointerEvent>), button);
    expect(valueText()).toBe('07:30');
  });
});
