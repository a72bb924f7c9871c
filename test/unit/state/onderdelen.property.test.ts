// Every room's own part of the saved record is outside input too: a sub-record of any shape
// is restored soundly or reset, and what the game then saves restores to the same record.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { buildGameplayRecord, parseProgress, restoreProgress } from '../../../src/shell/voortgang';
import { hooks, recordOf } from './fixtures';

const base = recordOf();
/** The sub-records the rooms and the attic own, with their inner records. */
const subRecords = ['livingRoom', 'kitchen', 'fireplace', 'attic', 'visitors', 'houseClosures', 'journal', 'signalPuzzle'].filter((k) => k in base);

const nasty = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(null, true, 0, -1, 1e308, -0, 0.5, '5', 'NaN', '', '__proto__', [], {}, ['L', 'O', 'V', 'E'], [null, null, null, null, null], { solved: true }),
  fc.double(),
);

/** Paths into a sub-record: its own fields, one level into those that are records or lists. */
function pathsOf(value: unknown, depth = 2): string[][] {
  if (depth === 0 || value === null || typeof value !== 'object') return [];
  return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) => [[key], ...pathsOf(inner, depth - 1).map((p) => [key, ...p])]);
}

const mutation = fc.constantFrom(...subRecords).chain((field) =>
  fc.oneof(
    fc.record({ field: fc.constant(field), path: fc.constant<string[]>([]), value: nasty }),
    fc.record({ field: fc.constant(field), path: fc.constantFrom(...pathsOf(base[field]), ['__proto__'], ['extra']), value: nasty }),
  ),
);

function apply(mutations: { field: string; path: string[]; value: unknown }[]): string {
  const record = JSON.parse(JSON.stringify(base)) as Record<string, unknown>;
  for (const { field, path, value: generated } of mutations) {
    // A copy, so a later mutation never writes into a value placed by an earlier one.
    const value: unknown = generated === undefined ? undefined : JSON.parse(JSON.stringify(generated) ?? 'null');
    if (path.length === 0) {
      record[field] = value;
      continue;
    }
    let holder = record[field] as Record<string, unknown> | null;
    for (const key of path.slice(0, -1)) holder = holder && typeof holder === 'object' ? (holder[key] as Record<string, unknown> | null) : null;
    if (holder && typeof holder === 'object') Object.defineProperty(holder, path.at(-1)!, { value, enumerable: true, writable: true, configurable: true });
  }
  return JSON.stringify(record);
}

/** Restores the text into a fresh house and returns what the game would save then. */
function restoredAndSaved(text: string): string | null {
  const parsed = parseProgress(text);
  if (parsed === null) return null;
  const state = createHouseState();
  restoreProgress(parsed, state, hooks());
  return JSON.stringify(buildGameplayRecord(state));
}

describe('the rooms’ own sub-records as outside input', () => {
  it('of any shape are restored without a throw, and what is saved then restores to itself', () => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 6 }), (mutations) => {
        const saved = restoredAndSaved(apply(mutations));
        if (saved === null) return;
        expect(restoredAndSaved(saved)).toBe(saved);
      }),
      { numRuns: 1500 },
    );
  });

  it.each(['nieuw-spel', 'hoofdstuk1-midden', 'hoofdstuk1-slot', 'overloop', 'wietske', 'badkamer', 'kantoor', 'beneden'])(
    'the record saved at %s restores to what it saved',
    (name) => {
      const { record } = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', 'voortgang', `${name}.json`), 'utf8')) as { record: unknown };
      const once = restoredAndSaved(JSON.stringify(record));
      expect(once).not.toBeNull();
      expect(restoredAndSaved(once!)).toBe(once);
    },
  );
});
