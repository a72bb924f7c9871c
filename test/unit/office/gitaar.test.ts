/*
 * Checks the guitar in two halves: what a series of timed plucks sets off, and which strings a
 * moving pointer meets. The resonance starts when both outer strings ring and none between them
 * does, so a pluck is judged by the times the board remembers from earlier ones. The pointer half
 * works from the coordinates in guitarStrings.
 */
import { describe, expect, it } from 'vitest';
import { pluck, resonanceGlow, stringAt, stringsCrossed, stringsEntered, type GuitarBoard } from '../../../src/upstairs/kantoor/gitaar';
import { guitarStrings } from '../../../src/upstairs/geometrie/kantoor';

const board = (): GuitarBoard => ({ plucks: new Map(), resonanceStarted: null, found: false });

/** Plays [string, time] plucks in order and says which of them set off the resonance. */
function play(plucks: readonly (readonly [number, number])[], b = board()) {
  // The plucks must run in order on one board, as each changes what the next finds; passing a used
  // board carries on from an earlier series.
  return { board: b, events: plucks.map(([i, at]) => (pluck(b, i, at) as { event: string }).event) };
}

describe('the guitar resonance', () => {
  // Each pair is a string index, 0 for low E and 5 for high E, and a time in ms. In the fifth row
  // the A is 1450 ms old at the last pluck and silent, while the low E is 450 ms old and still
  // rings; in the fourth the A is only 400 ms old and spoils it.
  it.each([
    ['low E then high E 1.4 s later', [[0, 0], [5, 1400]], 'resonance'],
    ['high E then low E, either order', [[5, 0], [0, 300]], 'resonance'],
    ['the same 1.5 s apart: the first has died away', [[0, 0], [5, 1500]], 'plucked'],
    ['low E, A, high E within a second', [[0, 0], [1, 400], [5, 800]], 'plucked'],
    ['once the A has died away, the other E while the first still rings', [[1, 0], [0, 1000], [5, 1450]], 'resonance'],
    ['a strum across all six strings', [[0, 0], [1, 20], [2, 40], [3, 60], [4, 80], [5, 100]], 'plucked'],
    ['the low E twice and nothing else', [[0, 0], [0, 200]], 'plucked'],
  ] as const)('%s: the last pluck is a %s', (_case, plucks, last) => {
    expect(play(plucks).events.at(-1)).toBe(last);
  });

  it('starts nothing while it runs, and can be played again once it has ended', () => {
    // At 700 both Es ring, but the resonance begun at 100 is still running, so its start stays at
    // 100.
    const { board: b, events } = play([[0, 0], [5, 100], [0, 600], [5, 700]]);
    expect(events).toEqual(['plucked', 'resonance', 'plucked', 'plucked']);
    expect(b.resonanceStarted).toBe(100);
    expect(b.found).toBe(true);
    // 1660 ms after its start it is over; the Es plucked afresh start it again.
    expect(play([[0, 2200], [5, 2300]], b).events).toEqual(['plucked', 'resonance']);
    expect(b.resonanceStarted).toBe(2300);
  });

  it('refuses a string the guitar does not have, changing nothing', () => {
    const b = board();
    for (const index of [-1, 6, 2.5, '0', null]) expect(pluck(b, index, 0)).toEqual({ ok: false, reason: 'no-such-string' });
    expect(b.plucks.size).toBe(0);
  });

  it('pulses the stage short, long, short, rising in 65 ms and falling in 80, dimmer under reduced motion', () => {
    expect(resonanceGlow(0, false)).toBe(0);
    expect(resonanceGlow(65, false)).toBeCloseTo(0.23);
    expect(resonanceGlow(300, false)).toBe(0);
    expect(resonanceGlow(800, false)).toBeCloseTo(0.23);
    // The long pulse has 40 of its 80 ms of falling left at 1030, so half of 0.23 remains.
    expect(resonanceGlow(1030, false)).toBeCloseTo(0.23 * (40 / 80));
    expect(resonanceGlow(1530, true)).toBeCloseTo(0.23 * 0.56);
    expect(resonanceGlow(1660, false)).toBe(0);
  });
});

describe('where a pointer crosses the strings', () => {
  const at = (i: number, v: number): [number, number] => {
    const { top, bottom } = guitarStrings[i];
    return [top[0] + (bottom[0] - top[0]) * v, top[1] + (bottom[1] - top[1]) * v];
  };
  const beside = (i: number, dx: number, v = 0.6): [number, number] => {
    const [x, y] = at(i, v);
    return [x + dx, y];
  };

  it('meets every string a sweep passes in order, however fast the sweep', () => {
    expect(stringsCrossed(beside(0, -5), beside(5, 5))).toEqual([0, 1, 2, 3, 4, 5]);
    expect(stringsCrossed(beside(5, 5), beside(0, -5))).toEqual([5, 4, 3, 2, 1, 0]);
    // Beyond the ends of the strings nothing is met.
    expect(stringsCrossed([600, 560], [760, 560])).toEqual([]);
  });

  it('enters a string once: not the one the pointer starts on, but the one it comes to rest on', () => {
    expect(stringAt(at(2, 0.5))).toBe(2);
    expect(stringsEntered(at(2, 0.5), beside(4, 0.5, 0.5))).toEqual([3, 4]);
    // The pointer stops half a pixel short of the line: resting that close counts as touching,
    // without a crossing.
    expect(stringsEntered(beside(0, -6), beside(0, -0.5))).toEqual([0]);
    expect(stringsEntered(at(3, 0.4), at(3, 0.6))).toEqual([]);
  });
});
