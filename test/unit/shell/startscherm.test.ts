/*
 * Derives the start screen from a saved record and checks when the page may handle keys. Most of
 * the table concerns damaged or half-finished records, which must still give a usable mood. An
 * attic that was really played to its end serves as the base, and single fields are then spoiled
 * to see whether the completion still counts.
 */
import { describe, expect, it } from 'vitest';
import { pageTakesKey } from '../../../src/shell/pagina';
import { exteriorMood } from '../../../src/shell/startscherm';
import { playUntil } from '../attic/fixtures';

/** The attic's part of a record whose story was played to its end. */
const completedAttic = JSON.parse(JSON.stringify(playUntil('complete')));

describe('the start screen mood of a saved record', () => {
  // An opened office gives 1 plus the strikes up to five: three strikes make 4 and forty make 6.
  // Visitors give 4 by themselves, and a solved aquarium gives 7 even with the office open. A
  // counted completion beats them all with daylight and storm 0.
  it.each([
    ['no record', null, false, 0, 'Start spel'],
    ['an empty record', {}, false, 0, 'Verder spelen'],
    ['the office opened, no strikes', { officeOpened: true }, false, 1, 'Verder spelen'],
    ['the office opened, three strikes', { officeOpened: true, lightningCount: 3 }, false, 4, 'Verder spelen'],
    ['strikes beyond five count as five', { officeOpened: true, lightningCount: 40 }, false, 6, 'Verder spelen'],
    ['strikes without the office', { lightningCount: 3 }, false, 0, 'Verder spelen'],
    ['a strike count that is no number', { officeOpened: true, lightningCount: 'many' }, false, 1, 'Verder spelen'],
    ['the visitors about', { visitors: { active: true } }, false, 4, 'Verder spelen'],
    ['the aquarium solved', { livingRoom: { aquarium: { solved: true } }, officeOpened: true }, false, 7, 'Verder spelen'],
    ['a completed game', { attic: completedAttic, livingRoom: { aquarium: { solved: true } } }, true, 0, 'Opnieuw beginnen'],
    ['a completion that is only truthy', { attic: { ...completedAttic, completed: 'yes' } }, false, 0, 'Verder spelen'],
    // A completion counts only where the attic's own restore would keep it.
    ['a completion flag alone', { attic: { version: 1, completed: true } }, false, 0, 'Verder spelen'],
    ['a completion without a version', { attic: { ...completedAttic, version: undefined } }, false, 0, 'Verder spelen'],
    ['a completion with the family not yet home', { attic: { ...completedAttic, wietskeArrived: false } }, false, 0, 'Verder spelen'],
    ['a completion whose chain broke early', { attic: { ...completedAttic, chessPly: 2 }, officeOpened: true }, false, 1, 'Verder spelen'],
    ['malformed parts', { attic: 3, visitors: 'x', livingRoom: [] }, false, 0, 'Verder spelen'],
  ])('%s', (_case, record, daylight, stormLevel, buttonText) => {
    // The cast lets malformed records through the type check, since a stored record can hold
    // anything.
    expect(exteriorMood(record as never)).toEqual({ daylight, stormLevel, buttonText });
  });
});

describe('keys the page leaves alone', () => {
  const free = { atticActive: false, openingRuns: false, dialogOpen: false, gameInert: false, modifierHeld: false };
  it('takes keys only when nothing else holds the screen', () => {
    expect(pageTakesKey(free)).toBe(true);
    // Raises one flag at a time, which shows that each is enough to hold the keys back.
    for (const held of Object.keys(free) as (keyof typeof free)[]) {
      expect(pageTakesKey({ ...free, [held]: true }), held).toBe(false);
    }
  });
});
