// Live play and reload must agree: whatever the player does, the record saved at that moment
// restores to exactly the record the game was playing with.
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { AtticActionEnv, AtticState } from '../../../src/types/attic';
import {
  ATTIC_ACTION_NAMES,
  advanceCarrierDigit,
  advanceCarrierPhase,
  advancePcPhase,
  advanceReceiverHour,
  advanceReceiverMinute,
  resetChess,
  runAtticAction,
  setCarrierDigit,
  setPcFrequency,
} from '../../../src/attic/zolder-acties';
import { atticStateSnapshot, restoreAtticState } from '../../../src/attic/zolder-staat';
import { FIELD_ORDER, GEARS, MAIN_ROAD, expectConsistentChain, playSteps } from './fixtures';

/**
 * `run` changes the record in place; `label` makes a failing sequence readable in the report.
 */
type Command = { label: string; run: (s: AtticState) => void };

const gear = fc.constantFrom(...GEARS);
/**
 * Values per action name; an action that is not listed gets undefined. Values an action refuses
 * are welcome, since a refusal is checked too.
 */
const values: Record<string, fc.Arbitrary<unknown>> = {
  chess: fc.constantFrom('c7c6', 'c6c2', 'c7c5'),
  fish: fc.constantFrom('snoek', 'baars', 'snoekbaars', 'karper', 'forel'),
  find: gear,
  deliver: fc.oneof(gear, fc.constantFrom('brilmontuur', 'glasses', 'fase-sleutel')),
  place: fc.record({ slot: fc.integer({ min: 0, max: 5 }), id: gear }),
  remove: fc.integer({ min: 0, max: 5 }),
  pattern: fc.integer({ min: 0, max: 4 }),
  string: fc.integer({ min: 0, max: 6 }),
  door: fc.constantFrom(0, 1, 2),
  position: fc.record({ who: fc.constantFrom('papa', 'wietske', 'ilske'), spot: fc.integer({ min: 0, max: 3 }) }),
};
/**
 * With no required keys any fact may be absent, so the actions also run with a partial or empty
 * environment.
 */
const env: fc.Arbitrary<AtticActionEnv> = fc.record(
  {
    character: fc.constantFrom('papa', 'ilske'),
    atDoor: fc.boolean(),
    hasRoom: fc.boolean(),
    glasses: fc.boolean(),
    carried: fc.boolean(),
    clockMinutes: fc.constantFrom(426, 450),
    timing: fc.boolean(),
  },
  { requiredKeys: [] },
);

/**
 * The name is drawn first and the value is chosen to fit it, so a `place` gets a slot with a gear
 * and not a random number.
 */
const action: fc.Arbitrary<Command> = fc
  .constantFrom(...ATTIC_ACTION_NAMES)
  .chain((name) => fc.tuple(fc.constant(name), values[name] ?? fc.constant(undefined), env))
  .map(([name, value, facts]) => ({
    label: `${name} ${JSON.stringify(value)} ${JSON.stringify(facts)}`,
    run: (s) => {
      // The finale is modal and ends in a new game: once home, the wardrobe is out of reach.
      if (name === 'door' && s.completed) return;
      // The action works on `s` itself, so a copy has to be taken beforehand to show that a
      // refusal left the record untouched.
      const before = atticStateSnapshot(s);
      const result = runAtticAction(s, name, value, facts);
      if (!result.ok) expect(s, `refused ${name} changed the record`).toEqual(before);
    },
  }));

const channel = fc.integer({ min: 0, max: 2 });
/**
 * Changes made outside `runAtticAction`, by calling a helper or setting a field. They report no
 * refusal here; the chain and reload checks judge the outcome.
 */
const control: fc.Arbitrary<Command> = fc.oneof(
  fc.tuple(channel, fc.integer({ min: 90, max: 510 })).map(([c, hz]) => ({ label: `frequency ${c} ${hz}`, run: (s: AtticState) => void setPcFrequency(s, c, hz) })),
  channel.map((c) => ({ label: `pc phase ${c}`, run: (s: AtticState) => void advancePcPhase(s, c) })),
  channel.map((c) => ({ label: `carrier digit ${c}`, run: (s: AtticState) => void advanceCarrierDigit(s, c) })),
  fc.tuple(channel, fc.integer({ min: 0, max: 9 })).map(([c, d]) => ({ label: `carrier ${c}=${d}`, run: (s: AtticState) => void setCarrierDigit(s, c, d) })),
  fc.constant({ label: 'carrier phase', run: (s: AtticState) => void advanceCarrierPhase(s) }),
  fc.constant({ label: 'chess reset', run: (s: AtticState) => void resetChess(s) }),
  fc.constant({ label: 'receiver hour', run: (s: AtticState) => void advanceReceiverHour(s) }),
  fc.constant({ label: 'receiver minute', run: (s: AtticState) => void advanceReceiverMinute(s) }),
  fc.constant({ label: 'service flap', run: (s: AtticState) => void (s.flapOpen = !s.flapOpen) }),
  fc.integer({ min: 0, max: 1 }).map((i) => ({ label: `bed flap ${i}`, run: (s: AtticState) => void (s.bedFlaps[i] = !s.bedFlaps[i]) })),
  fc.constant({ label: 'cat jumps', run: (s: AtticState) => void (s.catAway = true) }),
  fc.constant({
    label: 'glasses on or off',
    // The father's bar offers the glasses only once they were delivered.
    run: (s: AtticState) => void (s.glassesDelivered && (s.glassesOn = !s.glassesOn)),
  }),
  fc.integer({ min: 0, max: 3 }).map((view) => ({ label: `view ${view}`, run: (s: AtticState) => void (s.view = view) })),
  fc.constantFrom('papa', 'ilske', 'wietske').map((who) => ({
    label: `enter as ${who}`,
    // Entering sets both the room flag and the character. Without the two guards, play would
    // produce records the room itself does not allow, and the reload would be compared against an
    // impossible state.
    run: (s: AtticState) => {
      // The room lets Ilske in through the unlocked door and Wietske through a held portal only.
      if (who === 'ilske' && !runAtticAction(s, 'ilske-enter').ok) return;
      if (who === 'wietske' && !s.portalReady) return;
      s.inRoom = true;
      s.roomCharacter = who;
    },
  })),
  fc.constant({
    label: 'walk out of the room',
    // Mirrors the room's own exit: Ilske's arrival is cleared when she walks out, and a completed
    // game has no way out.
    run: (s: AtticState) => {
      if (s.completed) return;
      if (s.roomCharacter === 'ilske') s.ilskeArrived = false;
      s.inRoom = false;
    },
  }),
);

/**
 * Out of five commands about three are actions and two are controls.
 */
const command = fc.oneof({ arbitrary: action, weight: 3 }, { arbitrary: control, weight: 2 });

/**
 * Goes through JSON as a stored record would, so a live value that JSON cannot carry shows up as a
 * difference.
 */
const reload = (s: AtticState) => restoreAtticState(JSON.parse(JSON.stringify(s)));

describe('live play against a reload', () => {
  it('restores every record reached in play unchanged', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: MAIN_ROAD.length }), fc.array(command, { maxLength: 40 }), (steps, commands) => {
        // Starting anywhere along the main road lets random commands reach late chapters they
        // would hardly reach from an empty record. The record is built anew for each run because
        // the commands change it.
        const s = playSteps(steps);
        for (const { run } of commands) {
          run(s);
          // Checked after each command, so a broken chain is caught at the step that caused it,
          // even if a later command would hide it.
          expectConsistentChain(s);
        }
        expect(reload(s)).toEqual(s);
      }),
      { numRuns: 1500 },
    );
  });

  it('keeps a restored record consistent through further play', () => {
    // Fields get values without regard to their type, such as a number where a list belongs, so
    // restoring has to cope with damaged records.
    const savedRecord = fc.dictionary(
      fc.constantFrom(...FIELD_ORDER),
      fc.oneof(fc.boolean(), fc.integer({ min: -1, max: 8 }), fc.array(gear, { maxLength: 6 }), fc.constantFrom('ilske', 'wietske', null)),
    );
    fc.assert(
      fc.property(fc.integer({ min: 0, max: MAIN_ROAD.length }), savedRecord, fc.array(command, { maxLength: 30 }), (steps, changes, commands) => {
        // The damage is laid over a played record and then restored; play continues from whatever
        // the restore made of it.
        const s = restoreAtticState({ ...JSON.parse(JSON.stringify(playSteps(steps))), ...changes });
        for (const { run } of commands) run(s);
        expectConsistentChain(s);
        // Reloading must change nothing more, even for a record that began damaged.
        expect(reload(s)).toEqual(s);
      }),
      { numRuns: 800 },
    );
  });
});
