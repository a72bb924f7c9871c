// The aquarium letter puzzle: its actions on the record, the lamp's letters
// and blink, the fish, the restore of a saved record, and the middle frame's
// buttons as the player presses them.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createCanvas, Path2D } from '@napi-rs/canvas';
import {
  ASSEMBLY_MS, aquariumActions, assembled, fishAt, fishHome, lampShines, newAquariumRun, newAquariumState, readAquariumState, type AquariumRun,
} from '../../../src/ground-floor/woonkamer/aquarium-acties';
import { aquariumRun, chooserCell, chooserPanel, CHOOSER_BUTTON, escapeAquarium, slotCentre } from '../../../src/ground-floor/woonkamer/aquarium-puzzel';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { skeleton, useGlyphMakers } from '../../../src/ground-floor/woonkamer/tekens';
import type { AquariumState } from '../../../src/types';
import { livingRig, press, type Rig } from './fixtures';
import { woonkamer } from '../../../src/ground-floor/woonkamer';

beforeAll(() => {
  useGlyphMakers({
    path: (d) => new Path2D(d) as unknown as globalThis.Path2D,
    surface: (w, h) => createCanvas(w, h) as unknown as HTMLCanvasElement,
  });
});

/**
 * A new pair for each call: the record that is saved, and the run, which holds passing things such
 * as the open chooser and the snap. A new record starts with the lamp on at index 0, the L.
 */
const fresh = (): [AquariumState, AquariumRun] => [newAquariumState(), newAquariumRun()];

describe('the lamp steps through the word', () => {
  it('from a new game, off and on again gives O, V, E, then L with the blink', () => {
    const [s, run] = fresh();
    const letters: string[] = [];
    const wraps: boolean[] = [];
    // Each round switches off and then, 500 ms later, on. Only the switch-on moves the index, so
    // the four rounds go 0 to 1, 2, 3 and back to 0, and only the last reports a wrap.
    for (let i = 0; i < 4; i++) {
      expect(aquariumActions.toggle(s, run, 1000 * i)).toEqual({ ok: true, event: { kind: 'lamp-off' } });
      const on = aquariumActions.toggle(s, run, 1000 * i + 500);
      // Narrows the result so that letter and wrapped can be read. A refused or different result
      // adds nothing, and the length of the lists below then gives it away.
      if (on.ok && on.event.kind === 'lamp-on') {
        letters.push(on.event.letter);
        wraps.push(on.event.wrapped);
      }
    }
    expect(letters).toEqual(['O', 'V', 'E', 'L']);
    expect(wraps).toEqual([false, false, false, true]);
  });

  it('switching off keeps the letter, and the fish scatter at once', () => {
    const [s, run] = fresh();
    s.index = 2;
    aquariumActions.toggle(s, run, 0);
    expect(s.index).toBe(2);
    expect(s.light).toBe(false);
    // At 5000 ms a swim of 3.4 s would long be over, and a new run also starts snapped. The result
    // is still 0, so a lamp that is off outweighs both.
    expect(assembled(s, run, 5000)).toBe(0);
  });

  // Ages after the switch-on that wrapped back to L.
  it.each<[number, boolean]>([
    [0, true],
    [180, true],
    [181, false],
    [300, false],
    [399, false],
    [400, true],
    [5000, true],
  ])('the blink after wrapping: %i ms after, the lamp shines %s', (age, shines) => {
    const [s, run] = fresh();
    // Index 3 with the lamp off makes the next switch-on wrap to L, which is what starts the
    // blink. The lamp then goes dark from 181 up to and including 399 ms after it: asked at 10,300
    // it is dark, at 10,400 it shines again.
    s.index = 3;
    s.light = false;
    aquariumActions.toggle(s, run, 10_000);
    expect(s.index).toBe(0);
    expect(lampShines(s, run, 10_000 + age)).toBe(shines);
  });

  it('no blink on a switch-on that does not wrap, nor while the lamp is off', () => {
    const [s, run] = fresh();
    // From index 0 the switch-on goes to 1 without wrapping. 300 ms is chosen because it falls in
    // the middle of the dark stretch a wrap would have caused.
    s.light = false;
    aquariumActions.toggle(s, run, 0);
    expect(lampShines(s, run, 300)).toBe(true);
    s.light = false;
    expect(lampShines(s, run, 300)).toBe(false);
  });
});

describe('the swim', () => {
  // The values fit the smooth curve 3t² - 2t³: a quarter of the time gives 0.1875 - 0.03125 =
  // 0.15625, and half gives 0.5. Before the start the amount stays at 0, after the end at 1.
  it.each<[number, number]>([
    [0, 0],
    [ASSEMBLY_MS / 2, 0.5],
    [ASSEMBLY_MS / 4, 0.15625],
    [ASSEMBLY_MS, 1],
    [ASSEMBLY_MS * 3, 1],
    [-100, 0],
  ])('%i ms into the swim the fish are %f of the way there', (ms, amount) => {
    const [s, run] = fresh();
    aquariumActions.swim(s, run, 1000);
    // The swim starts at 1000, so the row with -100 asks about a moment before it.
    expect(assembled(s, run, 1000 + ms)).toBeCloseTo(amount, 6);
  });

  it('a snap (reduced motion, or a restored game) has the fish in the letter at once', () => {
    const [s, run] = fresh();
    expect(run.snap).toBe(true);
    expect(assembled(s, run, 0)).toBe(1);
    // Starting a swim must clear the snap. If it stayed set, the amount 1 ms later would still be
    // 1 instead of almost 0.
    aquariumActions.swim(s, run, 0);
    expect(assembled(s, run, 1)).toBeLessThan(0.01);
  });

  it('a fish drifts home unassembled, stands at its target when assembled, with a wobble of at most 1.15 px', () => {
    const target: [number, number] = [1000, 500];
    for (const time of [0, 3.7, 91]) {
      // With amount 0 the position must be exactly the home position at that same time, so the
      // target has no pull at all. With amount 1 the wobble is measured on each axis separately.
      expect(fishAt(5, time, 0, target)).toEqual(fishHome(5, time));
      const [x, y] = fishAt(5, time, 1, target);
      expect(Math.abs(x - 1000)).toBeLessThanOrEqual(1.15);
      expect(Math.abs(y - 500)).toBeLessThanOrEqual(1.15);
    }
  });

  it('every fish drifts inside the tank', () => {
    // Covers fish 0 to 55 at three moments. Both axes are checked against fixed bounds, so a
    // change to the drift's reach shows up here.
    for (let i = 0; i < 56; i++) {
      for (const t of [0, 10, 100]) {
        const [x, y] = fishHome(i, t);
        expect(x).toBeGreaterThanOrEqual(340);
        expect(x).toBeLessThanOrEqual(1160);
        expect(y).toBeGreaterThanOrEqual(377);
        expect(y).toBeLessThanOrEqual(723);
      }
    }
  });
});

describe('restoring the record', () => {
  // toMatchObject compares only the fields a row names, but a listed array must match in full, so
  // the row with a fifth entry also proves that the slots are cut to four. Solved is worked out
  // from the slots and never taken from the save: L, O, V and an empty slot with solved true gives
  // false.
  it.each<[string, unknown, Partial<AquariumState>]>([
    ['nothing saved', undefined, newAquariumState()],
    ['the word in the slots', { slots: ['L', 'O', 'V', 'E'] }, { slots: ['L', 'O', 'V', 'E'], solved: true }],
    ['solved claimed over three letters', { slots: ['L', 'O', 'V', ''], solved: true }, { slots: ['L', 'O', 'V', ''], solved: false }],
    ['solved claimed over nothing', { solved: true }, { solved: false, slots: ['', '', '', ''] }],
    ['the word backwards', { slots: ['E', 'V', 'O', 'L'] }, { solved: false }],
    ['lower case and two letters', { slots: ['l', 'LO', 'V', 'E'] }, { slots: ['', '', 'V', 'E'], solved: false }],
    ['slots of other types', { slots: [1, null, {}, 'E', 'X'] }, { slots: ['', '', '', 'E'] }],
    ['slots not a list', { slots: 'LOVE' }, { slots: ['', '', '', ''], solved: false }],
    ['the lamp off only when exactly false', { light: 0 }, { light: true }],
    ['the lamp off', { light: false }, { light: false }],
    ['an index beyond the word', { index: 7 }, { index: 0 }],
    ['an index of 2.5', { index: 2.5 }, { index: 0 }],
    ['an index of 3', { index: 3 }, { index: 3 }],
    ['the chart taken only when exactly true', { chartTaken: 'yes' }, { chartTaken: false }],
  ])('%s', (_name, saved, expected) => {
    expect(readAquariumState(saved)).toMatchObject(expected);
  });

  it('closes the chooser and stands the fish in their letter', () => {
    // Both values are first set to the opposite of what is expected, because this run is shared by
    // the module and could otherwise already hold the right ones.
    aquariumRun.chooser = 2;
    aquariumRun.snap = false;
    escapeLivingRoom.restore({ aquarium: { slots: ['L', '', '', ''] } });
    expect(aquariumRun.chooser).toBe(-1);
    expect(escapeAquarium.amount()).toBe(1);
    // Identity, not equality: the puzzle and the room must work on one record, or changes made in
    // the puzzle would not reach the room's state.
    expect(escapeAquarium.state()).toBe(escapeLivingRoom.state.aquarium);
  });
});

describe('the chooser', () => {
  // The actions are wrapped in functions because the table is built before beforeEach has filled
  // the state; they read it only when called. Each row breaks one condition and names the reason
  // that must come back.
  it.each<[string, (s: AquariumState, r: AquariumRun) => void, () => ReturnType<typeof aquariumActions.choose>, string]>([
    ['a glyph with the chooser closed', () => {}, () => aquariumActions.choose(...state, 0, true), 'chooser-closed'],
    ['a glyph without the glasses', (_s, r) => void (r.chooser = 0), () => aquariumActions.choose(...state, 0, false), 'cannot-see'],
    ['a glyph beyond the alphabet', (_s, r) => void (r.chooser = 0), () => aquariumActions.choose(...state, 26, true), 'no-glyph'],
    ['a slot beyond the frame', () => {}, () => aquariumActions.openChooser(...state, 4, true), 'no-slot'],
    ['a slot once solved', (s) => void (s.solved = true), () => aquariumActions.openChooser(...state, 0, true), 'solved'],
  ])('refuses %s and changes nothing', (_name, setUp, action, reason) => {
    setUp(...state);
    // Taken after setUp, so it holds the row's own preparation. Serialising the record and the run
    // together catches a refused action that changed either of them.
    const before = JSON.stringify(state);
    expect(action()).toEqual({ ok: false, reason });
    expect(JSON.stringify(state)).toBe(before);
  });

  let state: [AquariumState, AquariumRun];
  beforeEach(() => {
    state = fresh();
  });

  it('a chosen glyph replaces the one in the slot and closes the chooser', () => {
    const [s, run] = state;
    aquariumActions.openChooser(s, run, 1, true);
    aquariumActions.choose(s, run, 0, true);
    // A filled slot can be opened again as long as the puzzle is unsolved. Glyph 0 is put in
    // first, so the Z at index 25 has something to replace.
    aquariumActions.openChooser(s, run, 1, true);
    expect(aquariumActions.choose(s, run, 25, true)).toEqual({ ok: true, event: { kind: 'placed', slot: 1, letter: 'Z', solved: false, justSolved: false } });
    expect(s.slots).toEqual(['', 'Z', '', '']);
    expect(run.chooser).toBe(-1);
  });

  it('every glyph and its button lie inside the chooser panel', () => {
    const [px, py, pw, ph] = chooserPanel;
    for (let i = 0; i < 26; i++) {
      const [x, y] = chooserCell(i);
      // The cell is a centre, so half of each size is added and subtracted on both axes. Checking
      // both sizes keeps the guarantee when the button size changes.
      for (const half of [39 / 2, CHOOSER_BUTTON / 2]) {
        expect(x - half).toBeGreaterThanOrEqual(px);
        expect(x + half).toBeLessThanOrEqual(px + pw);
        expect(y - half).toBeGreaterThanOrEqual(py);
        expect(y + half).toBeLessThanOrEqual(py + ph);
      }
    }
  });
});

describe('the middle frame, pressed as the player does', () => {
  let rig: Rig;
  beforeEach(() => {
    rig = livingRig();
    // Opens the middle frame, which the tests below need in order to find its slots and glyphs.
    escapeLivingDetails.begin('lijst-1');
  });
  const keys = () => rig.buttons('woonkamer-aquariumwand').map((b) => b.key);
  // A button whose shape is null stays in the list but is not offered. The key list above
  // therefore differs from this one.
  const shown = () => rig.buttons('woonkamer-aquariumwand').filter((b) => b.shape(rig.state) !== null).map((b) => b.key);
  // The slot has to come first: a glyph pressed with the chooser closed is refused.
  const choose = (slot: number, letterIndex: number) => {
    press(rig.button('woonkamer-aquariumwand', `atlantis-positie-${slot}`));
    press(rig.button('woonkamer-aquariumwand', `atlantis-symbool-${letterIndex}`));
  };

  it('without the glasses it offers no slot and no glyph', () => {
    // Makes sure the frame does have buttons, so that the empty list below means they are hidden
    // and not absent.
    expect(keys().length).toBeGreaterThan(0);
    expect(shown()).toEqual([]);
  });

  it('through the glasses: four slots, then the 26 glyphs of the chooser, labelled by number only', () => {
    rig.seeing.on = true;
    expect(shown()).toEqual(['atlantis-positie-0', 'atlantis-positie-1', 'atlantis-positie-2', 'atlantis-positie-3']);
    const slot = rig.button('woonkamer-aquariumwand', 'atlantis-positie-2');
    // The hotspot is 96 wide and centred on its slot, hence the 48 subtracted from the centre's x.
    expect(slot.shape(rig.state)).toEqual({ rect: [slotCentre(2)[0] - 48, 365, 96, 170] });
    press(slot);
    // With the chooser open the slots are no longer offered, so the list holds the glyphs alone.
    expect(shown()).toEqual(Array.from({ length: 26 }, (_, i) => `atlantis-symbool-${i}`));
    const labels = rig.buttons('woonkamer-aquariumwand').filter((b) => b.key.startsWith('atlantis-symbool-')).map((b) => b.label);
    // Labels count from 1 while keys count from 0, so index 11, the L, reads as 12. The label does
    // not give away the letter behind the glyph.
    expect(labels[11]).toEqual({ nl: 'Teken 12', en: 'Symbol 12' });
    expect(rig.services.focus).toHaveBeenLastCalledWith('atlantis-symbool-0');
  });

  // Glyph numbers are places in the alphabet counted from 0: L is 11, O is 14, V is 21 and E is 4.
  // The position in the list is the slot, so the second row puts the right letters in the wrong
  // order.
  it.each<[string, number[], boolean]>([
    ['L O V E', [11, 14, 21, 4], true],
    ['E V O L', [4, 21, 14, 11], false],
    ['three of four', [11, 14, 21], false],
  ])('%s solves: %s', (_name, glyphs, solves) => {
    rig.seeing.on = true;
    glyphs.forEach((g, slot) => choose(slot, g));
    expect(escapeAquarium.state().solved).toBe(solves);
    expect(rig.services.onSolved).toHaveBeenCalledTimes(solves ? 1 : 0);
    // The focus goes back to the slot just filled, or to the back button once the slots are gone.
    expect(rig.services.focus).toHaveBeenLastCalledWith(solves ? null : `atlantis-positie-${glyphs.length - 1}`);
    // Each placed glyph saves once and opening a slot does not: four glyphs take eight presses but
    // give four saves.
    expect(rig.services.save).toHaveBeenCalledTimes(glyphs.length);
    // Once solved nothing is offered any more; the glyphs stay.
    expect(shown().length === 0).toBe(solves);
  });

  it('every label of the close-ups is a row of the room\u2019s texts, so the page translates it', () => {
    rig.seeing.on = true;
    const rows = Object.values(woonkamer.texts ?? {});
    // Copied into a new array because the aquarium's buttons are added to it after the close-up
    // has changed.
    const labels = [...rig.buttons('woonkamer-aquariumwand')];
    escapeLivingDetails.begin('aquarium');
    labels.push(...rig.buttons('woonkamer-aquariumwand'));
    for (const b of labels) {
      // A label can be fixed or depend on the state, so it is resolved before it is looked up.
      const label = typeof b.label === 'function' ? b.label(rig.state) : b.label;
      expect(rows, b.key).toContainEqual(label);
    }
    // A fixed total keeps the loop from passing on an empty or shortened list. Adding or removing
    // a button in either close-up means changing this number.
    expect(labels.length).toBe(32);
  });

  it('a glyph pressed after the glasses came off does nothing', () => {
    rig.seeing.on = true;
    press(rig.button('woonkamer-aquariumwand', 'atlantis-positie-0'));
    // Only the sight is switched off here; followGlasses is not called to close the chooser. The
    // press itself must therefore be refused.
    rig.seeing.on = false;
    press(rig.button('woonkamer-aquariumwand', 'atlantis-symbool-11'));
    expect(escapeAquarium.state().slots).toEqual(['', '', '', '']);
  });

  it('putting the glasses off or on closes the chooser; the slots come back once she sees again', () => {
    rig.seeing.on = true;
    escapeAquarium.followGlasses(true);
    press(rig.button('woonkamer-aquariumwand', 'atlantis-positie-1'));
    expect(aquariumRun.chooser).toBe(1);
    // Repeating the same value must leave the chooser open, since only a change of the glasses
    // closes it. The first call with true, before the slot was pressed, set the value to compare
    // with.
    escapeAquarium.followGlasses(true);
    expect(aquariumRun.chooser).toBe(1);
    rig.seeing.on = false;
    escapeAquarium.followGlasses(false);
    expect(aquariumRun.chooser).toBe(-1);
    rig.seeing.on = true;
    escapeAquarium.followGlasses(true);
    expect(shown()).toEqual(['atlantis-positie-0', 'atlantis-positie-1', 'atlantis-positie-2', 'atlantis-positie-3']);
  });

  it('leaving the close-up closes the chooser; a solved game restored never calls the solution again', () => {
    rig.seeing.on = true;
    press(rig.button('woonkamer-aquariumwand', 'atlantis-positie-0'));
    escapeLivingDetails.leave();
    expect(aquariumRun.chooser).toBe(-1);
    // The word in the slots makes the restored record solved, but no glyph was placed, so the
    // solution callback must stay silent and the frame offers nothing.
    escapeLivingRoom.restore({ aquarium: { slots: ['L', 'O', 'V', 'E'] } });
    escapeLivingDetails.begin('lijst-1');
    expect(shown()).toEqual([]);
    expect(rig.services.onSolved).not.toHaveBeenCalled();
  });
});

describe('the aquarium close-up', () => {
  let rig: Rig;
  beforeEach(() => {
    rig = livingRig();
  });

  it('opening it restarts the swim into L, which takes 3.4 s', () => {
    press(rig.button('woonkamer-zithoek', 'woonkamer-aquarium'));
    // A new run starts snapped with an amount of 1, so the 0 shows that opening the close-up began
    // a real swim.
    expect(escapeAquarium.amount()).toBe(0);
    rig.advance(ASSEMBLY_MS / 2);
    // One decimal of precision accepts anything within 0.05 of the middle.
    expect(escapeAquarium.amount()).toBeCloseTo(0.5, 1);
    rig.advance(ASSEMBLY_MS);
    expect(escapeAquarium.amount()).toBe(1);
    const targets = skeleton('L');
    for (const i of [0, 20, 55]) {
      // The fish take their time in seconds, while the clock of the rig runs in milliseconds.
      const [x, y] = escapeAquarium.fish(i, rig.time.now / 1000);
      // The wobble reaches at most 1.15 on each axis, which is about 1.63 along the diagonal, so
      // 1.7 leaves a little room.
      expect(Math.hypot(x - targets[i][0], y - targets[i][1])).toBeLessThanOrEqual(1.7);
    }
  });

  it('under reduced motion the start over to L does not blink, and the fish stand in it at once', () => {
    press(rig.button('woonkamer-zithoek', 'woonkamer-aquarium'));
    const lamp = rig.button('woonkamer-zithoek', 'aquarium-lamp');
    // From index 3, switching off and on wraps to L, the one step that normally blinks.
    escapeLivingRoom.state.aquarium.index = 3;
    press(lamp);
    press(lamp);
    expect(escapeAquarium.state().index).toBe(0);
    // The house snaps instead of animating.
    escapeLivingDetails.tick(true);
    const switchedOn = rig.time.now;
    // 200, 300 and 399 ms all fall in the stretch where the blink would have the lamp dark. The
    // clock is set directly, without advance.
    for (const ms of [0, 200, 300, 399]) {
      rig.time.now = switchedOn + ms;
      expect(escapeAquarium.lampOn()).toBe(true);
    }
    expect(escapeAquarium.amount()).toBe(1);
  });

  it('the lamp switch is pressed-state aware and steps the letter', () => {
    press(rig.button('woonkamer-zithoek', 'woonkamer-aquarium'));
    // The same button object is used throughout, so pressed has to read the current state each
    // time it is asked.
    const lamp = rig.button('woonkamer-zithoek', 'aquarium-lamp');
    expect(lamp.pressed?.(rig.state)).toBe(true);
    press(lamp);
    expect(lamp.pressed?.(rig.state)).toBe(false);
    expect(escapeAquarium.lampOn()).toBe(false);
    press(lamp);
    // Off and on once from a new game moves the index from 0 to 1, the O.
    expect(escapeAquarium.state().index).toBe(1);
    expect(rig.services.save).toHaveBeenCalled();
  });
});
