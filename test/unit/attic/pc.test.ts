/*
 * Plays the workstation's puzzles through the zones it draws: chess first, then the fish, then the
 * frequency tab. Presses run the real attic actions on a state object that `station` returns, and
 * redraws replace the zone list, so lookups go to the latest drawing. White's delayed reply is
 * held in a queue that a test runs or cancels by hand. The chosen tab and chess square live in the
 * shared `pc` object, outside any one station.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it } from 'vitest';
import { drawPC, figureInFeed, pcScreen } from '../../../src/attic/pc/scherm';
import { knobAngle, nextPhase } from '../../../src/attic/pc/frequenties';
import { pc, setMonitor, type PcControl } from '../../../src/attic/pc/toestand';
import { runAtticAction } from '../../../src/attic/zolder-acties';
import { createAtticState } from '../../../src/attic/zolder-staat';
import type { AtticState } from '../../../src/types/attic';
import type { AtticDrawEnv, AtticZone } from '../../../src/types/attic-zone';

/** The workstation over a real 2D surface, with the chapter's own actions and a hand-driven clock. */
function station(patch: Partial<AtticState> = {}) {
  const state = Object.assign(createAtticState(), patch);
  // Replaced as a whole by every draw, which is why the returned helpers are functions that read
  // it when called.
  let zones: AtticZone[] = [];
  const pending: { fn: () => void; ms: number }[] = [];
  const surface = createCanvas(1672, 941).getContext('2d') as unknown as CanvasRenderingContext2D;
  // Like the room's action wrapper: a first move that waits for white starts white's reply.
  const control: PcControl = {
    act: (name, value, env) => {
      const result = runAtticAction(state, name, value, env);
      if (result.ok && result.event === 'white-pending') {
        // Queued instead of started on a timer, so a test can inspect the delay and choose the
        // moment white moves.
        pending.push({ fn: () => runAtticAction(state, 'white'), ms: 800 });
      }
      return result;
    },
    show: () => {},
    say: () => {},
    save: () => {},
    redraw: () => draw(),
    selectedGear: () => null,
    clearSelection: () => {},
    live: () => state,
    whiteReply: { cancel: () => pending.splice(0) },
  };
  const env = (): AtticDrawEnv => ({ ctx: surface, state, time: 21, reducedMotion: false, english: false, picture: () => null, zone: (z) => zones.push(z) });
  function draw() {
    zones = [];
    drawPC(env(), control);
  }
  // The first draw fills the zone list; before it, every press would fail its lookup.
  draw();
  const press = (id: string) => {
    const zone = zones.find((z) => z.id === id);
    if (!zone) throw new Error(`no zone ${id} among ${zones.map((z) => z.id).join(' ')}`);
    zone.press();
  };
  return { state, press, pending, zone: (id: string) => zones.find((z) => z.id === id), ids: () => zones.map((z) => z.id) };
}

beforeEach(() => {
  // The tab would otherwise carry over from the previous test, and a new station would open on it.
  setMonitor(0);
});

describe('which screen the workstation shows', () => {
  // Progress outranks the tab: with fewer than three plies it is chess whichever tab is chosen,
  // then the fish until solved. Only after that does the tab decide.
  it.each([
    [{ chessPly: 0, fishSolved: false }, 3, 'chess'],
    [{ chessPly: 3, fishSolved: false }, 2, 'fish'],
    [{ chessPly: 3, fishSolved: true }, 0, 'identity'],
    [{ chessPly: 3, fishSolved: true }, 1, 'verified'],
    [{ chessPly: 3, fishSolved: true }, 3, 'cameras'],
  ] as const)('%j on tab %i: %s', (state, tab, screen) => {
    expect(pcScreen(state, tab)).toBe(screen);
  });
});

describe('the chess problem on the board', () => {
  it('the queen to c6 is accepted, white answers after 800 ms, and c6-c2 mates', () => {
    const s = station();
    s.press('schaak-c7');
    expect(pc.selected).toBe('c7');
    s.press('schaak-c6');
    // `chessPly` counts single moves: 1 after black, 2 after white's reply, 3 after the mating
    // move.
    expect(s.state.chessPly).toBe(1);
    expect(s.pending.map((p) => p.ms)).toEqual([800]);
    // While white's reply is pending the queen cannot be picked up, so this press must leave
    // nothing selected.
    s.press('schaak-c6');
    expect(pc.selected).toBeNull();
    s.pending.shift()!.fn();
    expect(s.state.chessPly).toBe(2);
    s.press('schaak-c6');
    s.press('schaak-c2');
    expect(s.state.chessPly).toBe(3);
  });

  it('a wrong square keeps the position; a second black piece only moves the choice', () => {
    const s = station();
    s.press('schaak-c7');
    s.press('schaak-c2');
    expect(s.state.chessPly).toBe(0);
    s.press('schaak-c7');
    // Another black piece replaces the selection and is not treated as a destination.
    s.press('schaak-d1');
    expect(pc.selected).toBe('d1');
    expect(s.state.chessPly).toBe(0);
    s.press('schaak-g2');
    expect(s.state.chessPly).toBe(0);
  });

  it('reset while white thinks cancels the reply: the board goes back and stays', () => {
    const s = station();
    s.press('schaak-c7');
    s.press('schaak-c6');
    // Cancelling empties the queue. A reply left in it would later move white on a board that is
    // back at the start.
    s.press('schaak-reset');
    expect(s.state.chessPly).toBe(0);
    expect(s.pending).toEqual([]);
  });

  it('switching tabs before the chess is solved still shows the board', () => {
    const s = station();
    s.press('pc-tab-2');
    expect(s.ids()).toContain('schaak-a8');
    expect(s.ids()).not.toContain('pc-synchroniseer');
  });
});

describe('the fish and the frequencies', () => {
  // The selection has to match exactly: the three right fish plus one extra are refused, just as a
  // missing one would not count as a find.
  it('pike, perch and zander verified open the frequency tab; with the carp too the check fails', () => {
    const wrong = station({ chessPly: 3 });
    for (const id of ['snoek', 'baars', 'snoekbaars', 'karper']) wrong.press(`vis-${id}`);
    wrong.press('vissen-controleren');
    expect(wrong.state.fishSolved).toBe(false);
    const right = station({ chessPly: 3 });
    for (const id of ['snoek', 'baars', 'snoekbaars']) right.press(`vis-${id}`);
    expect(right.zone('vis-baars')!.pressed).toBe(true);
    right.press('vissen-controleren');
    expect(right.state.helpersUnlocked).toBe(true);
    // The successful check switches the tab itself, and the frequency knobs appear without a
    // further press.
    expect(pc.monitor).toBe(2);
    expect(right.ids()).toContain('frequentie-0');
  });

  it('a knob stops at 499 and a phase goes round; either withdraws the synchronisation', () => {
    const s = station({ chessPly: 3, fishSolved: true, helpersUnlocked: true, pcSynced: true });
    // The station has already drawn its first tab, so the press that follows is needed to get the
    // knobs into the zone list.
    setMonitor(2);
    s.press('pc-tab-2');
    s.zone('frequentie-1')!.slider!.set(520);
    expect(s.state.frequency[1]).toBe(499);
    expect(s.state.pcSynced).toBe(false);
    expect([0, 90, 180, 270].map(nextPhase)).toEqual([90, 180, 270, 0]);
    // The knob sweeps from -144° at 100 to +144° at 499, a total of 288°, expressed in radians.
    expect(knobAngle(100)).toBeCloseTo(-0.8 * Math.PI, 9);
    expect(knobAngle(499)).toBeCloseTo(0.8 * Math.PI, 9);
  });

  it('the figure stands in a feed 4 s of every 32, later by 7.7 s from feed to feed', () => {
    // Feed 0 shows the figure between 20 and 24 s, both ends excluded. Feed 1 at 12.8 s matches
    // feed 0 at 20.5 s, since 12.8 + 7.7 = 20.5.
    expect([20, 20.5, 23.9, 24].map((t) => figureInFeed(0, t))).toEqual([false, true, true, false]);
    expect(figureInFeed(1, 20.5 - 7.7)).toBe(true);
  });
});
