/*
 * Exercises a four-wheel digit lock by calling its actions directly on plain lock objects, without
 * a page. An action changes the lock it is given and answers with either an event or a reason for
 * refusing, so the tests look at both the answer and the digits. Scrolling also leaves gathered
 * movement behind on the lock, which makes the order of calls matter. The closing tests cover how
 * stored digits are read back into a valid set of four.
 */
import { describe, expect, it } from 'vitest';
import { codeLockActions, newCodeLock, savedDigit, savedDigits, scrollNotch, type Digits } from '../../../src/upstairs/wietske/cijferslot-acties';

describe('the nightstand code lock', () => {
  it.each([
    ['up from 0', 0, 1, 1],
    ['up from 9 wraps to 0', 9, 1, 0],
    ['down from 0 wraps to 9', 0, -1, 9],
    ['down from 5', 5, -1, 4],
  ] as const)('a turn %s', (_name, from, by, to) => {
    // The other wheels start at 0 and must stay there: turning 9 up gives 0 without carrying into
    // a neighbour, as a counter would.
    const lock = newCodeLock([from, 0, 0, 0]);
    expect(codeLockActions.turn(lock, 0, by)).toEqual({ ok: true, event: { kind: 'turned', wheel: 0, digit: to } });
    expect(lock.digits).toEqual([to, 0, 0, 0]);
  });

  it.each([
    ['a wheel that is not there', newCodeLock(), 4, 'no-wheel'],
    ['a wheel named by a string', newCodeLock(), '1', 'no-wheel'],
    ['an open lock', newCodeLock([5, 8, 2, 0], true), 0, 'unlocked'],
  ] as const)('refuses a turn of %s and changes nothing', (_name, lock, wheel, reason) => {
    // The digits are copied first because turn works on the lock in place; comparing the array
    // with itself would prove nothing.
    const before = [...lock.digits];
    expect(codeLockActions.turn(lock, wheel, 1)).toEqual({ ok: false, reason });
    expect(lock.digits).toEqual(before);
  });

  describe('scrolling turns once per notch of gathered movement', () => {
    // One lock takes all the deltas, so movement can gather between calls. The count is of
    // accepted calls, not of digit steps: a single delta of 350 moves the digit by 3 but counts as
    // 1.
    const scrolls = (deltas: readonly number[], mode = 0) => {
      const lock = newCodeLock();
      const results = deltas.map((d) => codeLockActions.scroll(lock, 2, d, mode));
      return { lock, turned: results.filter((r) => r.ok).length };
    };
    // Taking a notch as 100, five deltas of 40 pass it on the third call (120, leaving 20) and
    // reach it again on the fifth, hence digit 2 and two events.
    it.each([
      ['one mouse notch down turns up once', [100], 0, 1, 1],
      ['one mouse notch up turns down once', [-100], 0, 9, 1],
      ['a trackpad swipe of many small deltas', [40, 40, 40, 40, 40], 0, 2, 2],
      ['a swipe short of a notch turns nothing', [30, 30, 30], 0, 0, 0],
      ['a change of direction drops what was gathered', [60, -60, 60], 0, 0, 0],
      ['one big delta turns as many notches as it holds', [350], 0, 3, 1],
      ['line mode: seven lines make a notch', [7], 1, 1, 1],
      ['no vertical movement turns nothing', [0, 0], 0, 0, 0],
      ['an unreadable delta turns nothing', [Number.NaN], 0, 0, 0],
    ] as const)('%s', (_name, deltas, mode, digit, events) => {
      const { lock, turned } = scrolls(deltas, mode);
      expect(lock.digits[2]).toBe(digit);
      expect(turned).toBe(events);
    });

    // Two scrolls of 0.8 add up to 1.6 notches, enough for a second turn if the first part
    // survived the press. The digit stays at 1 because it does not.
    it('a press on the wheel forgets a half-gathered scroll', () => {
      const lock = newCodeLock();
      codeLockActions.scroll(lock, 0, scrollNotch * 0.8);
      codeLockActions.turn(lock, 0, 1);
      codeLockActions.scroll(lock, 0, scrollNotch * 0.8);
      expect(lock.digits[0]).toBe(1);
    });
  });

  describe('submitting', () => {
    it.each([
      ['0000', [0, 0, 0, 0]],
      ['5821', [5, 8, 2, 1]],
      ['0285, the code backwards', [0, 2, 8, 5]],
    ] as const)('a wrong code (%s) only says so and keeps the wheels', (_name, digits) => {
      const lock = newCodeLock([...digits] as Digits);
      expect(codeLockActions.submit(lock)).toEqual({ ok: true, event: { kind: 'wrong-code' } });
      expect(lock.unlocked).toBe(false);
      expect(lock.digits).toEqual(digits);
    });

    it('5820 opens the lock for good: no turn or submit is taken afterwards', () => {
      const lock = newCodeLock([5, 8, 2, 0]);
      expect(codeLockActions.submit(lock)).toEqual({ ok: true, event: { kind: 'unlocked' } });
      expect(codeLockActions.submit(lock)).toEqual({ ok: false, reason: 'unlocked' });
      expect(codeLockActions.scroll(lock, 0, 100)).toEqual({ ok: false, reason: 'unlocked' });
      expect(lock.digits).toEqual([5, 8, 2, 0]);
    });
  });

  // Values outside the whole numbers 0 to 9 fall back to 0 instead of being clamped or converted:
  // 10 does not become 9, and the string '5' does not become 5.
  it.each([
    [7, 7], [0, 0], [9, 9], [4.5, 0], [-1, 0], [10, 0], ['5', 0], [null, 0], [true, 0], [Number.NaN, 0], ['<b>1</b>', 0],
  ] as const)('a saved digit %j reads as %j', (value, digit) => {
    expect(savedDigit(value)).toBe(digit);
  });

  // Short lists are padded with 0 and a fifth entry is dropped. A string is not split into
  // characters, even when it spells four digits.
  it('saved digits are always four, whatever the record holds', () => {
    expect(savedDigits([1, 2])).toEqual([1, 2, 0, 0]);
    expect(savedDigits('5820')).toEqual([0, 0, 0, 0]);
    expect(savedDigits([5, 8, 2, 0, 9])).toEqual([5, 8, 2, 0]);
  });
});
