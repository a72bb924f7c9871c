// Records saved by the game before the rooms owned their fields, and what
// start-up made of them then: each must still be written the same for the
// same moment of play, restore to the same house and modules, and save again
// to the same text; each mutated record must still be refused, or restored
// to the same difference from its scenario.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mutatedText, type Mutated } from '../fixtures/voortgang/mutaties';
import { olderRecords } from '../fixtures/voortgang/oudere';
import { scenarios } from '../fixtures/voortgang/scenarios';
import { restoreStored, setUpModules, storedText } from '../fixtures/voortgang/spelpad';
import { difference } from '../fixtures/voortgang/vergelijk';

interface Fixture {
  record: Record<string, unknown>;
  restored: unknown;
  resaved: Record<string, unknown>;
}
type MutatedCase = Mutated & { accepted: boolean; restored?: unknown; resaved?: unknown };

const folder = new URL('../fixtures/voortgang/', import.meta.url);
const load = <T>(name: string): T => JSON.parse(readFileSync(new URL(`${name}.json`, folder), 'utf8')) as T;
const fixtures = new Map([...scenarios.map((s) => s.name), ...olderRecords.map((o) => o.name)].map((name) => [name, load<Fixture>(name)]));

describe('records saved by the game', () => {
  it.each(scenarios.map((s) => [s.name, s] as const))('%s is written as it was', (name, scenario) => {
    const { state, modules, playtime, outroDialogOpen } = scenario.build();
    setUpModules(modules);
    expect(storedText(state, playtime, outroDialogOpen)).toBe(JSON.stringify(fixtures.get(name)!.record));
  });

  it.each([...fixtures.keys()])('%s restores to the same house and saves again the same', (name) => {
    const fixture = fixtures.get(name)!;
    const { accepted, restored, resaved } = restoreStored(JSON.stringify(fixture.record));
    expect(accepted).toBe(true);
    expect(restored).toEqual(fixture.restored);
    expect(resaved).toBe(JSON.stringify(fixture.resaved));
  });
});

describe('mutated records', () => {
  const { cases } = load<{ cases: MutatedCase[] }>('mutaties');
  const bases = [...new Set(cases.map((c) => c.base))];

  it.each(bases)('made from %s are refused or restored as they were', (base) => {
    const fixture = fixtures.get(base)!;
    const baseText = JSON.stringify(fixture.record);
    const mine = cases.filter((c) => c.base === base);
    const outcomes = mine.map((m) => {
      const outcome = restoreStored(mutatedText(baseText, m));
      if (!outcome.accepted) return { set: m.set, drop: m.drop, accepted: false };
      return {
        set: m.set,
        drop: m.drop,
        accepted: true,
        restored: difference(fixture.restored, outcome.restored),
        resaved: difference(fixture.resaved, JSON.parse(outcome.resaved!)),
      };
    });
    expect(outcomes).toEqual(mine.map(({ base: _, ...rest }) => rest));
  });
});
