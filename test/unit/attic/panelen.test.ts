/*
 * Drives the four sides of the machine panel the way a player would: draw a side, look up a zone
 * by id, press it or set its slider, then check the attic state and what the frame recorded. The
 * state object is changed in place, so each test keeps a reference to it and reads the outcome
 * there. Zones belong to one drawing and have to be looked up again after a redraw. The eased
 * cover and tool angles are kept outside both state and frame, which is why they are reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AtticState } from '../../../src/types/attic';
import { createAtticState, ATTIC_GEARS } from '../../../src/attic/zolder-staat';
import {
  drawPanelScene,
  gaugeAngle,
  gearAngle,
  meshOffset,
  panel,
  panelMotion,
  resetPanelMotion,
  timeText,
  timingOpen,
  toPanel,
  type PanelSide,
} from '../../../src/attic/machine';
import { gearOutline } from '../../../src/attic/machine/teken';
import { frame, useNodeSurfaces, zoneById, type Frame } from './machine-fixtures';

beforeEach(() => {
  useNodeSurfaces();
  // The eased angles outlive a test. Without this reset, the first-step values further down, such
  // as 0.16 for the cover, would depend on which tests ran earlier.
  resetPanelMotion();
});

/**
 * The overrides are merged last, so a test can also switch one of these flags off. The merge is
 * shallow: an array passed in `change` becomes the state's own array and is written to directly.
 */
function unlocked(change: Partial<AtticState> = {}): AtticState {
  return Object.assign(createAtticState(), { unlocked: true, inRoom: true, helpersUnlocked: true, glassesDelivered: true }, change);
}

/** Draws the close-up of a side as a fresh frame: its zones are those of this frame alone. */
function open(f: Frame, side: PanelSide): Frame {
  // Emptied in place, so the frame keeps the same array and leftovers from an earlier side cannot
  // satisfy a lookup.
  f.zones.length = 0;
  drawPanelScene(f.env, f.control, side);
  return f;
}

/**
 * Draws before the press so the zone reflects the current state, and again afterwards so `f.zones`
 * shows what the press led to. A test can therefore press without opening the side first.
 */
const press = (f: Frame, side: PanelSide, id: string) => {
  zoneById(open(f, side), id).press();
  open(f, side);
};

describe('before the PC is unlocked', () => {
  it.each([0, 1, 2, 3] as const)('side %s offers only the blocking zone, which explains itself', (side) => {
    const f = open(frame(createAtticState()), side);
    // Comparing the whole list, not just finding one zone, proves that no other control is on
    // offer while the PC is locked.
    expect(f.zones.map((z) => [z.id, z.label, z.rect])).toEqual([['machine-geblokkeerd', 'Machinepaneel', toPanel([50, 160, 900, 750])]]);
    f.zones[0]!.press();
    expect(f.said).toEqual(['De machine wacht op de pc.']);
  });
});

describe('side I, tuning', () => {
  // Digits run 0 to 9 and the phase 0 to 7, so 9 goes to 0 without carrying into its neighbour and
  // phase 7 goes to 0. The other two rows are plain steps of one.
  it.each([
    ['draaggolf-0', { carrier: [9, 2, 3] }, { carrier: [0, 2, 3] }],
    ['draaggolf-2', { carrier: [1, 2, 8] }, { carrier: [1, 2, 9] }],
    ['draaggolf-fase', { carrierPhase: 7 }, { carrierPhase: 0 }],
    ['draaggolf-fase', { carrierPhase: 2 }, { carrierPhase: 3 }],
  ] as const)('%s wraps and clears the tuning, even with the portal open', (id, before, after) => {
    // `as const` protects the rows only at compile time. The clone gives the state its own
    // `carrier` array, so a digit changed in place does not alter the table.
    const s = unlocked({ ...structuredClone(before), frequencySet: true, portalReady: true } as Partial<AtticState>);
    const f = frame(s);
    press(f, 0, id);
    expect(s).toMatchObject({ ...after, frequencySet: false, portalReady: true });
    // The helper draws twice around the press, so a count of one also shows that drawing by itself
    // does not save.
    expect(f.saves).toBe(1);
  });

  it('sets a digit from its dial and clears the tuning; the phase dial keeps to its eight steps', () => {
    const s = unlocked({ frequencySet: true });
    const f = open(frame(s), 0);
    const digit = zoneById(f, 'draaggolf-1').slider!;
    expect([digit.min, digit.max, digit.step]).toEqual([0, 9, 1]);
    // The slider takes the digit's new value directly, where a press moves it one step. Both
    // routes must withdraw an earlier tuning.
    digit.set(7);
    expect(s.carrier[1]).toBe(7);
    expect(s.frequencySet).toBe(false);
    const phase = zoneById(f, 'draaggolf-fase').slider!;
    expect([phase.min, phase.max]).toEqual([0, 7]);
    phase.set(6);
    expect(phase.get()).toBe(6);
  });

  // Phase 6 stands for 270° because eight steps share a circle: 6 × 45. The last row has the right
  // digits and phase, so its refusal can come only from the missing PC signal.
  it.each([
    ['the PC signal, 893 Hz and 270°', { pcSynced: true, carrier: [8, 9, 3], carrierPhase: 6 }, true, null],
    ['a wrong digit', { pcSynced: true, carrier: [8, 9, 4], carrierPhase: 6 }, false, 'carrier-wrong'],
    ['no PC signal yet', { pcSynced: false, carrier: [8, 9, 3], carrierPhase: 6 }, false, 'pc-sync-needed'],
  ] as const)('"Afstemmen" with %s tunes: %s', (_, change, tuned, reason) => {
    const s = unlocked(structuredClone(change) as Partial<AtticState>);
    const f = frame(s);
    press(f, 0, 'machine-afstemmen');
    expect(s.frequencySet).toBe(tuned);
    expect(f.results.at(-1)).toEqual(tuned ? { ok: true, event: 'frequency-ready' } : { ok: false, reason });
  });

  it('reads the three digits as one number on the frequency gauge: 0-8-9 points at 89 of 1000', () => {
    // The gauge starts at 135° and sweeps 270°. A reading of 89 out of 1000 adds 0.089 × 270 =
    // 24.03°, which puts the needle at 159.03°; the function itself returns radians.
    expect((gaugeAngle(89, 1000) * 180) / Math.PI).toBeCloseTo(135 + 0.089 * 270, 9);
    // Readings beyond either end are clamped, so the needle rests on the stop instead of turning
    // past the scale.
    expect(gaugeAngle(-5, 360)).toBe(gaugeAngle(0, 360));
    expect(gaugeAngle(2000, 1000)).toBe(gaugeAngle(1000, 1000));
  });
});

describe('side II, transmission', () => {
  // Every gear counts as found and delivered, while the shafts stay empty unless `change` fills
  // `slots`.
  const withGears = (change: Partial<AtticState> = {}) =>
    unlocked({ found: ATTIC_GEARS.map((g) => g.id), delivered: ATTIC_GEARS.map((g) => g.id), ...change });

  it('gives every shaft a zone over its table gear that carries the shaft number', () => {
    const f = open(frame(withGears()), 1);
    ATTIC_GEARS.forEach((gear, i) => {
      const zone = zoneById(f, `tandwiel-as-${i}`);
      expect(zone.slot).toBe(i);
      // The zone is the square around the gear's circle: centre minus radius for the corner and
      // twice the radius for each side, converted to panel coordinates.
      expect(zone.rect).toEqual(toPanel([gear.x - gear.r, gear.y - gear.r, 2 * gear.r, 2 * gear.r]));
    });
  });

  it('places the selected gear and empties the hand', () => {
    const s = withGears();
    const f = frame(s);
    // `selection.item` is the hand. It is set before the press because the same shaft zone places,
    // takes back or only gives a hint, depending on what is held and what is fitted.
    f.selection.item = 'wiel-kat';
    press(f, 1, 'tandwiel-as-1');
    expect(s.slots[1]).toBe('wiel-kat');
    expect(f.selection.item).toBeNull();
  });

  it('takes a fitted gear back into the hand, and the next shaft press fits it there', () => {
    const s = withGears({ slots: ['wiel-klein', null, null, null, null] });
    const f = frame(s);
    press(f, 1, 'tandwiel-as-0');
    expect(s.slots[0]).toBeNull();
    expect(f.selection.item).toBe('wiel-klein');
    // Nothing is selected in between: the gear placed here is the one the previous press put in
    // the hand.
    press(f, 1, 'tandwiel-as-3');
    expect(s.slots[3]).toBe('wiel-klein');
    expect(f.selection.item).toBeNull();
  });

  it.each([
    ['nothing in hand', null],
    ['the phase tool in hand', 'fase-sleutel'],
  ] as const)('on an empty shaft with %s only speaks the hint', (_, item) => {
    const s = withGears();
    const f = frame(s);
    f.selection.item = item;
    press(f, 1, 'tandwiel-as-2');
    expect(f.said).toEqual(['Kies een gevonden tandwiel uit je inventaris.']);
    // An empty result list shows that no action was attempted, so a tool that is not a gear is
    // handled like an empty hand and not as a failed placement.
    expect(f.results).toEqual([]);
    expect(s.slots).toEqual([null, null, null, null, null]);
  });

  it.each([
    ['table order', ['wiel-klein', 'wiel-kat', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'], true],
    ['two swapped', ['wiel-kat', 'wiel-klein', 'wiel-kantoor', 'wiel-keuken', 'wiel-badkamer'], false],
  ] as const)('"Test overbrenging" with the gears in %s runs: %s', (_, slots, runs) => {
    // The spread gives the state a writable copy of the readonly row, which also keeps the table
    // intact.
    const s = withGears({ slots: [...slots] });
    press(frame(s), 1, 'overbrenging-test');
    expect(s.gearsRunning).toBe(runs);
  });

  it('lays every gear of the chain into its neighbours, and the running chain stays meshed', () => {
    // Ray casting: `c` flips at each edge that crosses the point's height to its right, so an odd
    // number of crossings means inside. `j` trails `i` and starts at the last vertex, which
    // includes the closing edge. Horizontal edges fail the first comparison, so the division never
    // has a zero divisor.
    const inside = (p: [number, number], poly: [number, number][]) => {
      let c = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        const [xi, yi] = poly[i]!;
        const [xj, yj] = poly[j]!;
        if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) c = !c;
      }
      return c;
    };
    const toEdge = (p: [number, number], poly: [number, number][]) => {
      let best = Infinity;
      poly.forEach((a, k) => {
        const b = poly[(k + 1) % poly.length]!;
        const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
        // Projects the point onto the edge and clamps to 0..1, so beyond an end the distance is
        // taken to that end point. Two equal neighbouring vertices would give 0 / 0, so the
        // outline needs distinct ones.
        const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
        best = Math.min(best, Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy));
      });
      return best;
    };
    // How deep the outline of one gear reaches into its neighbour, in panel units.
    const overlap = (time: number, offset = true) => {
      let worst = 0;
      for (let i = 1; i < ATTIC_GEARS.length; i++) {
        const [a, b] = [ATTIC_GEARS[i - 1]!, ATTIC_GEARS[i]!];
        // `gearAngle` already contains the mesh offset. Subtracting it again for `offset = false`
        // gives the bare phase that serves as the counterexample.
        const pa = gearOutline(a.x, a.y, a.r, a.teeth, gearAngle(i - 1, a.teeth, true, time) - (offset ? 0 : meshOffset(a.teeth)));
        const pb = gearOutline(b.x, b.y, b.r, b.teeth, gearAngle(i, b.teeth, true, time) - (offset ? 0 : meshOffset(b.teeth)));
        // Both directions are needed: a tooth tip of one gear can lie inside the other while no
        // sampled point of the other lies inside the first.
        for (const [one, other] of [[pa, pb], [pb, pa]] as const) {
          one.forEach((p, k) => {
            const q = one[(k + 1) % one.length]!;
            // Nine samples per edge, both ends included, catch a flank that cuts into the
            // neighbour although its corners stay outside.
            for (let step = 0; step <= 8; step++) {
              const m: [number, number] = [p[0] + ((q[0] - p[0]) * step) / 8, p[1] + ((q[1] - p[1]) * step) / 8];
              if (inside(m, other)) worst = Math.max(worst, toEdge(m, other));
            }
          });
        }
      }
      return worst;
    };
    // the teeth are blunt and their depth grows with the gear, so flanks graze by a few units;
    // on the bare meshing phases a tooth lands a quarter pitch off and digs in twice as deep
    for (const time of [0, 0.37, 2.5, 11]) expect(overlap(time)).toBeLessThan(3.5);
    // The counterexample shows that the measure does react to a bad mesh; without it, an `overlap`
    // that returned 0 throughout would pass the check above.
    expect(overlap(0, false)).toBeGreaterThan(5);
  });
});

describe('side III, reception and time', () => {
  const decode = (f: Frame) => {
    // Each key is pressed through a full redraw, so the keys must stay available during the whole
    // sequence.
    for (const key of [2, 0, 3, 1, 2, 3]) press(f, 2, `ontvanger-patroon-${key}`);
  };

  it('shows the clock controls and the activate button only once the pattern is decoded; the keys stay', () => {
    const s = unlocked();
    const f = open(frame(s), 2);
    expect(f.zones.map((z) => z.id)).toEqual(['ontvanger-patroon-0', 'ontvanger-patroon-1', 'ontvanger-patroon-2', 'ontvanger-patroon-3']);
    decode(f);
    expect(s.receiverDecoded).toBe(true);
    expect(f.zones.map((z) => z.id)).toEqual([
      'ontvanger-patroon-0', 'ontvanger-patroon-1', 'ontvanger-patroon-2', 'ontvanger-patroon-3',
      'ontvanger-uren', 'ontvanger-minuten', 'machine-activeren',
    ]);
  });

  // The dial covers twelve hours, or 720 minutes. From 11:40 (700) an hour more wraps to 0:40,
  // which is 40. The minute control wraps inside its hour: 5:59 (359) goes back to 5:00 (300) and
  // leaves the hour alone.
  it.each([
    ['ontvanger-uren', 11 * 60 + 40, 40],
    ['ontvanger-uren', 6 * 60 + 6, 7 * 60 + 6],
    ['ontvanger-minuten', 5 * 60 + 59, 5 * 60],
    ['ontvanger-minuten', 7 * 60 + 5, 7 * 60 + 6],
  ])('%s pressed at %s minutes gives %s', (id, before, after) => {
    const s = unlocked({ receiverDecoded: true, receiverMinutes: before });
    press(frame(s), 2, id);
    expect(s.receiverMinutes).toBe(after);
  });

  it('sets hours and minutes from their dials, each keeping the other', () => {
    const s = unlocked({ receiverDecoded: true, receiverMinutes: 3 * 60 + 15 });
    const f = open(frame(s), 2);
    // Starting from 3:15, the hour dial gives 7:15 (435) and the minute dial then 7:06 (426). A
    // minute setter still working from the drawn 195 would end at 3:06.
    zoneById(f, 'ontvanger-uren').slider!.set(7);
    zoneById(f, 'ontvanger-minuten').slider!.set(6);
    expect(timeText(s.receiverMinutes)).toBe('07:06');
  });

  // Everything the activation asks of the machine is in place, with the receiver at 7:06, so each
  // test below spoils or varies a single condition.
  const ready = () =>
    unlocked({ frequencySet: true, gearsRunning: true, receiverDecoded: true, toolTurned: true, receiverMinutes: 426 });

  it.each([
    ['inside the window', 3.2, false, true, null],
    ['outside it', 1.0, false, false, 'timing'],
    ['outside it, with reduced motion', 1.0, true, true, null],
  ] as const)('judges the signal window at the press: a press %s activates: %s', (_, at, reduced, activates, reason) => {
    const s = ready();
    // drawn while the window was shut (or open); only the moment of the press counts
    const f = frame(s, { time: at > 2 ? 0 : 3.2, reducedMotion: reduced });
    // `now` is what the press consults, separate from the time the frame was drawn with. The two
    // disagree about the window in every row, so judging by the drawn time would reverse the first
    // two outcomes.
    f.now.time = at;
    press(f, 2, 'machine-activeren');
    expect(s.portalReady).toBe(activates);
    if (reason) expect(f.results.at(-1)).toEqual({ ok: false, reason });
  });

  it('passes the living-room clock with the activation', () => {
    const s = ready();
    const f = frame(s);
    // 3.3 s falls inside the signal window, which rules out a timing refusal. The clock downstairs
    // is one minute behind the receiver's 426.
    f.now = { time: 3.3, clockMinutes: 425 };
    press(f, 2, 'machine-activeren');
    expect(f.results.at(-1)).toEqual({ ok: false, reason: 'downstairs-clock' });
  });
});

describe('side IV, phase lock', () => {
  const tooled = (change: Partial<AtticState> = {}) => unlocked({ toolRevealed: true, toolTaken: true, toolDelivered: true, ...change });
  const ids = (f: Frame) => f.zones.map((z) => z.id);

  it('opens the cover without an action, then offers the tool slot, then the turning control', () => {
    const s = tooled();
    const f = open(frame(s), 3);
    expect(ids(f)).toEqual(['service-klep']);
    press(f, 3, 'service-klep');
    expect(s.flapOpen).toBe(true);
    // Opening the cover changes the state directly, so no result is recorded for it, unlike a
    // refused tool slot.
    expect(f.results).toEqual([]);
    expect(ids(f)).toEqual(['service-sleutel', 'service-sluiten']);
    press(f, 3, 'service-sleutel');
    expect(s.toolInserted).toBe(true);
    expect(ids(f)).toEqual(['service-draaien', 'service-sluiten']);
    press(f, 3, 'service-sluiten');
    expect(s.flapOpen).toBe(false);
  });

  it('refuses the tool slot while the father does not have the tool', () => {
    // The cover is set open by hand to reach the slot, while the three tool flags keep their
    // initial values.
    const s = unlocked({ flapOpen: true });
    const f = frame(s);
    press(f, 3, 'service-sleutel');
    expect(s.toolInserted).toBe(false);
    expect(f.results.at(-1)).toEqual({ ok: false, reason: 'need-tool' });
  });

  // The lock takes effect at 75° inclusive; a full quarter turn is not required.
  it.each([
    [74, false],
    [75, true],
    [90, true],
  ])('turning the tool to %s° locks the phase: %s', (angle, turned) => {
    const s = tooled({ flapOpen: true, toolInserted: true });
    const f = open(frame(s), 3);
    const turner = zoneById(f, 'service-draaien').slider!;
    expect(turner.sensitivity).toBe(1);
    turner.set(angle);
    expect(s.toolTurned).toBe(turned);
  });

  it('holds the tool where a drag leaves it while the drag runs, and lets it spring back after', () => {
    const s = tooled({ flapOpen: true, toolInserted: true });
    const f = open(frame(s, { dragging: true }), 3);
    zoneById(f, 'service-draaien').slider!.set(60);
    // Spreads `f.env` at each call, so the later change to `dragging` is picked up and only the
    // time differs between frames.
    const frameAt = (time: number) => panel(3, s, { ...f.env, time });
    frameAt(1 / 60);
    expect(panelMotion().toolAngle).toBe(60);
    f.env.dragging = false;
    frameAt(2 / 60);
    // After release the angle loses 15% per frame: 60 × 0.85 = 51. Since 60 is short of the
    // locking angle, the tool returns to 0.
    expect(panelMotion().toolAngle).toBeCloseTo(51, 6);
    for (let i = 3; i < 200; i++) frameAt(i / 60);
    // Multiplying by 0.85 alone would leave a tiny remainder, so the exact 0 shows that the easing
    // settles on its target.
    expect(panelMotion().toolAngle).toBe(0);
  });

  it('eases once per frame, though a close-up draws the panel twice in it', () => {
    const s = tooled({ flapOpen: true });
    const env = frame(s, { time: 5 }).env;
    panel(3, s, env);
    panel(3, s, env);
    // Two draws at time 5 count as one step of 16% toward 1. The next frame closes 16% of the
    // remaining 0.84, which makes 0.2944.
    expect(panelMotion().flapAngle).toBeCloseTo(0.16, 9);
    panel(3, s, { ...env, time: 5 + 1 / 60 });
    expect(panelMotion().flapAngle).toBeCloseTo(0.16 + 0.84 * 0.16, 9);
  });

  it('eases the cover and the tool toward a saved state after a load, or jumps there under reduced motion', () => {
    const s = tooled({ flapOpen: true, toolInserted: true, toolTurned: true });
    const f = frame(s);
    panel(3, s, f.env);
    // One step from rest: 15% of 90° is 13.5 for the tool and 16% of 1 for the cover.
    expect(panelMotion()).toEqual({ toolAngle: 13.5, flapAngle: 0.16 });
    resetPanelMotion();
    f.env.reducedMotion = true;
    panel(3, s, f.env);
    expect(panelMotion()).toEqual({ toolAngle: 90, flapAngle: 1 });
  });
});

describe('the panel in the close-up', () => {
  it('names the controls in English on an English page', () => {
    const f = open(frame(unlocked({ receiverDecoded: true }), { english: true }), 2);
    // The last three zones are the ones after the four pattern keys.
    expect(f.zones.map((z) => z.label).slice(-3)).toEqual(['Receiver hours', 'Receiver minutes', 'Activate connection']);
  });

  it('lets the console picture show through wherever the panel draws nothing', () => {
    const surface = panel(1, unlocked(), frame().env) as unknown as { getContext(k: '2d'): CanvasRenderingContext2D };
    // Reads the alpha of one pixel near the lower left corner; 0 means nothing was painted there,
    // not even a background.
    const corner = surface.getContext('2d').getImageData(20, 980, 1, 1).data;
    expect(corner[3]).toBe(0);
  });
});

describe('the signal window and the clock text', () => {
  // The window lies strictly between 2.8 and 3.8 s of a 4.2 s cycle, so both bounds are shut and
  // 7.2 s counts as 3.0. With reduced motion it is open even at 1 s.
  it.each([
    [0, false, false],
    [2.8, false, false],
    [2.81, false, true],
    [3.79, false, true],
    [3.8, false, false],
    [4.2 + 3.0, false, true],
    [1, true, true],
  ])('at %s s (reduced motion %s) the window is open: %s', (t, reduced, open) => {
    expect(timingOpen(t, reduced)).toBe(open);
  });

  // 426 is 7 × 60 + 6, and both parts are padded to two digits. 719 is the last minute of the
  // twelve-hour dial.
  it.each([
    [426, '07:06'],
    [0, '00:00'],
    [719, '11:59'],
    [60, '01:00'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(timeText(minutes)).toBe(text);
  });
});
