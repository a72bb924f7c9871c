// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FireUseBag, ItemId } from '../../../src/types';
import {
  blownOutMs, dropOnHearth, fireMoving, mayPickUp, newFireRun, readFireState, restoredRun, tickFire, warmSeconds, type HearthOutcome,
} from '../../../src/ground-floor/woonkamer/vuur';
import { chimneyEvent, escapeFire, fireDeclarations, hearthCaption, matchesArea, useFireHost } from '../../../src/ground-floor/woonkamer/openhaard';
import { escapeAquarium } from '../../../src/ground-floor/woonkamer/aquarium-puzzel';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import { createHouseState } from '../../../src/shell/huis-staat';
import { matchesRect } from '../../../src/ground-floor/woonkamer/vuur-schilder';

/**
 * Base record for the rows below, spread first so that a later key wins: `{ ...lit, lit: false,
 * heatSeconds: 9 }` is an unlit hearth with a leftover heat. It has no heat of its own, so reading
 * it gives 0 s.
 */
const lit = { matchesTaken: true, newspapersTaken: true, paperPlaced: true, lit: true };

describe('a saved fireplace record', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof readFireState>>]>([
    ['nothing saved', undefined, { lit: false, paperPlaced: false, newspapersTaken: false, matchesTaken: false, heatSeconds: 0 }],
    ['a lit fire without paper gets its paper, taken', { lit: true }, { lit: true, paperPlaced: true, newspapersTaken: true }],
    ['placed paper was taken', { paperPlaced: true }, { paperPlaced: true, newspapersTaken: true }],
    ['flags only when exactly true', { lit: 'true', paperPlaced: 1, matchesTaken: 'yes' }, { lit: false, paperPlaced: false, matchesTaken: false }],
    ['heat above 14 is 14', { ...lit, heatSeconds: 99 }, { heatSeconds: 14 }],
    ['heat below 0 is 0', { ...lit, heatSeconds: -3 }, { heatSeconds: 0 }],
    ['a heat as text is no number', { ...lit, heatSeconds: '5' }, { heatSeconds: 0 }],
    ['NaN is no heat', { ...lit, heatSeconds: Number.NaN }, { heatSeconds: 0 }],
    ['an endless heat is no heat', { ...lit, heatSeconds: Number.POSITIVE_INFINITY }, { heatSeconds: 0 }],
    ['an unlit hearth has no heat', { ...lit, lit: false, heatSeconds: 9 }, { lit: false, heatSeconds: 0 }],
    ['heat mid-way is kept', { ...lit, heatSeconds: 9.5 }, { heatSeconds: 9.5 }],
  ])('%s', (_name, saved, expected) => {
    // `toMatchObject` compares the fields named in the row and ignores the rest, so a row states
    // just the repair it is about.
    expect(readFireState(saved)).toMatchObject(expected);
  });

  // The run is derived from the record, not saved with it: a lit record starts at age 5, an unlit
  // one at age 0. The timer of a match blowing out is 0 in both cases, so a restored game can take
  // a match at once.
  it('restores a burning fire at full size with no match blowing out', () => {
    expect(restoredRun(readFireState({ lit: true }))).toEqual({ age: 5, blownMs: 0 });
    expect(restoredRun(readFireState({}))).toEqual({ age: 0, blownMs: 0 });
  });
});

describe('picking up', () => {
  // The two booleans after the record are whether the aquarium is solved and whether the item may
  // be taken. The newspapers don't wait for the aquarium, the matches do, and a taken flag ends
  // either one.
  it.each<[string, ItemId, object, boolean, boolean]>([
    ['the newspapers', 'kranten', {}, false, true],
    ['the newspapers once taken', 'kranten', { newspapersTaken: true }, true, false],
    ['the matches before the aquarium is solved', 'lucifers', {}, false, false],
    ['the matches once it is', 'lucifers', {}, true, true],
    ['the matches once taken', 'lucifers', { matchesTaken: true }, true, false],
    ['anything else', 'taalkaart', {}, true, false],
  ])('%s', (_name, id, saved, solved, may) => {
    expect(mayPickUp(readFireState(saved), id, solved)).toBe(may);
  });
});

describe('a drop on the hearth', () => {
  // Builds the bag's `has` from a list of ids; called with no ids it answers false for everything.
  const carried = (...ids: string[]) => (id: string) => ids.includes(id);
  // The rows fix the order of the checks as well as their results. A burning fire answers before
  // the item's own rules, a match still blowing out comes before the state of the house, and the
  // house comes before the paper. Swapping the last two would turn the open house without paper
  // from 'blown-out' into 'will-not-catch'.
  it.each<[string, ItemId, object, { has: string[]; closed: boolean; blowing?: boolean }, HearthOutcome]>([
    ['an item not carried', 'lucifers', {}, { has: [], closed: true }, 'nothing'],
    ['another item', 'taalkaart', {}, { has: ['taalkaart'], closed: true }, 'nothing'],
    ['anything on a burning fire', 'kranten', lit, { has: ['kranten'], closed: true }, 'already-burning'],
    ['the newspapers', 'kranten', { newspapersTaken: true }, { has: ['kranten'], closed: false }, 'paper-placed'],
    ['the newspapers again', 'kranten', { paperPlaced: true }, { has: ['kranten'], closed: true }, 'nothing'],
    ['a match while another blows out', 'lucifers', { paperPlaced: true }, { has: ['lucifers'], closed: false, blowing: true }, 'nothing'],
    ['a match in an open house', 'lucifers', { paperPlaced: true }, { has: ['lucifers'], closed: false }, 'blown-out'],
    ['a match in an open house without paper: the house comes first', 'lucifers', {}, { has: ['lucifers'], closed: false }, 'blown-out'],
    ['a match in a closed house without paper', 'lucifers', {}, { has: ['lucifers'], closed: true }, 'will-not-catch'],
    ['a match in a closed house on paper', 'lucifers', { paperPlaced: true }, { has: ['lucifers'], closed: true }, 'lit'],
  ])('%s', (_name, id, saved, { has, closed, blowing }, outcome) => {
    const state = readFireState(saved);
    const run = newFireRun();
    // Less than the full time, to stand for a match part of the way through; a timer above 0 is
    // enough to refuse the next one.
    if (blowing) run.blownMs = 900;
    // `dropOnHearth` changes the state in place, so a copy from before the call is needed to
    // compare with.
    const before = { ...state };
    expect(dropOnHearth(state, run, id, { has: carried(...has), closed: () => closed })).toBe(outcome);
    // These three outcomes must leave the record as it was, or a refused item would still change
    // the saved game.
    if (outcome === 'nothing' || outcome === 'already-burning' || outcome === 'will-not-catch') expect(state).toEqual(before);
    // A blown-out match touches the run alone: its timer is set to the full `blownOutMs`, while
    // the record keeps its old values.
    if (outcome === 'blown-out') expect([state, run.blownMs]).toEqual([before, blownOutMs]);
    if (outcome === 'paper-placed') expect(state).toMatchObject({ paperPlaced: true, newspapersTaken: true, lit: false });
    // Lighting starts both clocks from zero, the heat in the record and the age in the run.
    if (outcome === 'lit') expect([state.lit, state.heatSeconds, run.age]).toEqual([true, 0, 0]);
  });
});

describe('the heat', () => {
  // At 16.67 ms a frame, 14 s takes about 840 ticks, and the 2000 ticks here make some 33 s. The
  // more than 1100 ticks after the crossing must all return false for `reached` to stay 1.
  it('reaches 14 by clamping, in exactly one tick, whatever the frame steps add up to', () => {
    const state = readFireState(lit);
    const run = newFireRun();
    let reached = 0;
    let ticks = 0;
    // 1/60 s frames never sum to exactly 14.
    while (ticks < 2000) {
      ticks++;
      if (tickFire(state, run, 1000 / 60)) reached++;
    }
    expect(reached).toBe(1);
    // An exact comparison, which a plain sum of frame steps would miss; it holds because the heat
    // is set to the limit on crossing it.
    expect(state.heatSeconds).toBe(warmSeconds);
  });

  // The return value marks the crossing, not the state of being warm. From 10 s, 3990 ms gives
  // 13.99 s and false, and the last 10 ms gives 14 s and true. A record already at 14 has no
  // crossing left, so even a 5 s step returns false.
  it('goes on from a saved 10 s and warms 4 s of ticks later; a fire restored warm never warms again', () => {
    const state = readFireState({ ...lit, heatSeconds: 10 });
    const run = restoredRun(state);
    expect(tickFire(state, run, 3990)).toBe(false);
    expect(tickFire(state, run, 10)).toBe(true);
    const warm = readFireState({ ...lit, heatSeconds: 14 });
    expect(tickFire(warm, restoredRun(warm), 5000)).toBe(false);
  });

  it('does not count a hearth that is not lit, nor a bad step', () => {
    const state = readFireState({ paperPlaced: true });
    const run = newFireRun();
    // The step is longer than the whole 14 s, so a hearth that counted while unlit would give
    // itself away here.
    expect(tickFire(state, run, 20_000)).toBe(false);
    expect(state.heatSeconds).toBe(0);
    const burning = readFireState(lit);
    // NaN has to be stopped before it is added: a sum with NaN stays NaN, and the heat would never
    // reach its limit.
    tickFire(burning, newFireRun(), Number.NaN);
    tickFire(burning, newFireRun(), -500);
    expect(burning.heatSeconds).toBe(0);
  });
});

describe('whether the frame loop runs on', () => {
  // After the record come the fire's age, the milliseconds left of a blown match, whether the
  // hearth is in sight, whether the flames stand still, and the answer. A match timer or an
  // unfinished heat needs frames even out of sight, because both advance by ticks. Once warm, the
  // fire needs them just for flames that are seen and do move.
  it.each<[string, object, number, number, boolean, boolean, boolean]>([
    ['a match blowing out', {}, 0, 100, false, true, true],
    ['nothing', { paperPlaced: true }, 0, 0, true, false, false],
    ['a fire still heating, out of sight', { ...lit, heatSeconds: 3 }, 3, 0, false, true, true],
    ['a warm fire out of sight', { ...lit, heatSeconds: 14 }, 20, 0, false, false, false],
    ['a warm fire in sight', { ...lit, heatSeconds: 14 }, 20, 0, true, false, true],
    ['a warm fire in sight, flames standing still', { ...lit, heatSeconds: 14 }, 20, 0, true, true, false],
  ])('%s', (_name, saved, age, blownMs, inSight, still, expected) => {
    expect(fireMoving(readFireState(saved), { age, blownMs }, inSight, still)).toBe(expected);
  });
});

describe('the fireplace module', () => {
  // `escapeFire` is one object shared by all tests in this module. Without this reset the fire lit
  // in one test would still burn in the next, and the full-inventory test counts on newspapers not
  // yet taken.
  afterEach(() => escapeFire.restore(undefined));

  // The mocks work on a real list, so `has` answers differently once `consume` has removed an
  // item. The list is a copy, which leaves the caller's array alone. `closed` is fixed for the
  // life of the bag.
  function useBag(has: ItemId[], closed: boolean): FireUseBag & Record<string, ReturnType<typeof vi.fn>> {
    const slots = [...has];
    return {
      has: vi.fn((id: ItemId) => slots.includes(id)),
      consume: vi.fn((id: ItemId) => slots.splice(slots.indexOf(id), 1)),
      refresh: vi.fn(),
      animate: vi.fn(),
      save: vi.fn(),
      caption: vi.fn(),
      closed: vi.fn(() => closed),
    } as never;
  }

  // The first match starts the timer, and the second falls within it and changes nothing. After
  // 2399 ms 1 ms is left, so the loop must go on; one more tick brings it to 0 and the third match
  // is taken up again.
  it('blows a match out in an open house, keeps it, ignores another for 2.4 s, then takes the next', () => {
    escapeFire.restore({ newspapersTaken: true, paperPlaced: true, matchesTaken: true });
    const bag = useBag(['lucifers'], false);
    escapeFire.use('lucifers', bag);
    expect(bag.caption).toHaveBeenCalledWith('De lucifer waait uit.');
    expect(bag.consume).not.toHaveBeenCalled();
    expect(bag.animate).toHaveBeenCalledTimes(1);
    escapeFire.use('lucifers', bag);
    // Still one caption: a match dropped during the blowing out gets no answer at all.
    expect(bag.caption).toHaveBeenCalledTimes(1);
    // Its 2.4 s pass in ticks, with the loop kept running until then.
    escapeFire.tick(2399, () => {});
    // With null for both the standpoint and the close-up the hearth is out of sight, and it isn't
    // lit, so the match timer is what keeps this true.
    expect(escapeFire.moving(null, null)).toBe(true);
    escapeFire.tick(1, () => {});
    expect(escapeFire.moving(null, null)).toBe(false);
    escapeFire.use('lucifers', bag);
    expect(bag.caption).toHaveBeenLastCalledWith('De lucifer waait uit.');
    expect(bag.caption).toHaveBeenCalledTimes(2);
  });

  // Paper first, then the match, through the same bag. Each of the two successful drops takes its
  // item out of the bag and saves, hence two saves before any heat has been counted.
  it('lights on the paper in a closed house, saves, and sends the chimney event once, after the save', () => {
    escapeFire.restore({ newspapersTaken: true, matchesTaken: true });
    const bag = useBag(['kranten', 'lucifers'], true);
    escapeFire.use('kranten', bag);
    expect(bag.caption).not.toHaveBeenCalled();
    expect(bag.consume).toHaveBeenCalledWith('kranten');
    escapeFire.use('lucifers', bag);
    expect(escapeFire.state.lit).toBe(true);
    expect(bag.consume).toHaveBeenCalledWith('lucifers');
    expect(bag.animate).toHaveBeenCalled();
    expect(bag.save).toHaveBeenCalledTimes(2);
    expect(hearthCaption(escapeFire.state)).toBe('Het vuur brandt.');

    // The save callback and the window listener write to one list, so it shows their order as well
    // as their number.
    const order: string[] = [];
    const heard = () => order.push('event');
    window.addEventListener(chimneyEvent, heard);
    try {
      // 1000 steps of 33.3 ms are about 33 s, far past the 14 s, so a second save or event would
      // end up in the list too.
      for (let i = 0; i < 1000; i++) escapeFire.tick(1000 / 30, () => order.push('save'));
    } finally {
      // Removed in `finally`, so a failing tick leaves no listener on the window that later tests
      // share.
      window.removeEventListener(chimneyEvent, heard);
    }
    expect(order).toEqual(['save', 'event']);
    expect(escapeFire.chimneyWarm()).toBe(true);
  });

  it('says so when the inventory is full, and the item stays', () => {
    // `add` returning null is how the inventory says it has no room. The flag must then stay
    // false, because a taken flag would remove the newspapers from the bookcase without the player
    // holding them.
    const bag = { add: vi.fn(() => null), refresh: vi.fn(), save: vi.fn(), caption: vi.fn() };
    escapeFire.pickup('kranten', bag);
    expect(bag.caption).toHaveBeenCalledWith('Mijn inventaris is vol.');
    expect(escapeFire.state.newspapersTaken).toBe(false);
    expect(bag.save).not.toHaveBeenCalled();
  });
});

describe('the matches’ button on drawer 1', () => {
  // Across, 100 + 0.27 × 200 = 154, less 6 is 148; the width is 40 + 12 = 52. Upwards from the
  // first edge at 400, 400 − 76 = 324, less 6 is 318; the height is 53 + 12 = 65.
  it('lies over the box, widened by 6, and stays within the scene', () => {
    const top = [[100, 400], [300, 400], [300, 300], [100, 300]] as const;
    // u 0.27–0.47 of 200 px across, v 0.23–0.76 of 100 px deep.
    const [x, y, w, h] = matchesRect(top as never);
    expect([x, y, w, h].map((n) => Math.round(n * 10) / 10)).toEqual([148, 318, 52, 65]);
    // This drawer lies near the scene's lower right corner. Its box would end at 1653 across,
    // within 1672, but at about 981.6 down, so the height limit of 941 has to cut it.
    const edge = matchesRect([[1600, 930], [1700, 930], [1700, 990], [1600, 990]] as never);
    expect(edge[0] + edge[2]).toBeLessThanOrEqual(1672);
    expect(edge[1] + edge[3]).toBeLessThanOrEqual(941);
  });
});

describe('the fireplace’s buttons', () => {
  // Three shared things are put back: the spied aquarium state, the fire's record and the opening
  // of the first kitchen drawer, which `motion.drawers` holds at index 0.
  afterEach(() => {
    vi.restoreAllMocks();
    escapeFire.restore(undefined);
    escapeKitchen.motion.drawers[0] = 0;
  });
  // Replaces the aquarium's whole state; just `solved` differs between the rows.
  const solved = (yes: boolean) => vi.spyOn(escapeAquarium, 'state').mockReturnValue({ light: true, index: 0, slots: ['', '', '', ''], solved: yes, chartTaken: false });

  // The columns are aquarium solved, drawer opening from 0 to 1, matches taken, and button shown.
  // The limit itself counts as open: 0.64 hides the button and 0.65 shows it.
  it.each<[string, boolean, number, boolean, boolean]>([
    ['before the aquarium is solved', false, 1, false, false],
    ['with drawer 1 open less than 65 %', true, 0.64, false, false],
    ['with drawer 1 open 65 %', true, 0.65, false, true],
    ['once taken', true, 1, true, false],
  ])('the matches’ button in keuken-kookwand %s', (_name, isSolved, opening, taken, shown) => {
    solved(isSolved);
    escapeFire.restore({ matchesTaken: taken });
    escapeKitchen.motion.drawers[0] = opening;
    expect(matchesArea('keuken-kookwand') !== null).toBe(shown);
    const button = fireDeclarations('keuken-kookwand', null).find((d) => d.key === 'lucifers-pakken');
    // A hidden button is still declared, with a null shape. If the declaration were missing,
    // `shape` would give undefined, which is not null, and the hidden rows would fail.
    expect(button?.shape(createHouseState()) !== null).toBe(shown);
  });

  // The second argument is the open close-up, or null for the plain view. The reading corner has
  // the newspapers in its plain view, yet offers nothing while the aquarium is open there.
  it('offers the matches only where drawer 1 is seen close, and nothing in the other close-ups', () => {
    expect(fireDeclarations('keuken-spoelbak', null).map((d) => d.key)).toEqual(['lucifers-pakken']);
    expect(fireDeclarations('woonkamer-hal', null)).toEqual([]);
    expect(fireDeclarations('keuken-uitgang', null)).toEqual([]);
    expect(fireDeclarations('woonkamer-leeshoek', 'aquarium')).toEqual([]);
  });

  it('takes the newspapers from the bookcase, and the button goes once they are taken', () => {
    const picked: string[] = [];
    // The buttons don't change the fire themselves but call this host, so a recording host is
    // enough to see what a press asks for.
    useFireHost({ open: () => {}, caption: () => {}, pickup: (id) => picked.push(id) });
    const papers = fireDeclarations('woonkamer-leeshoek', null).find((d) => d.key === 'kranten-pakken');
    expect(papers?.shape(createHouseState())).toEqual({ rect: [669, 535, 64, 33] });
    papers?.press?.({} as MouseEvent, {} as HTMLButtonElement);
    expect(picked).toEqual(['kranten']);
    escapeFire.restore({ newspapersTaken: true });
    // The same declaration object as before: its shape is worked out from the fire's record at
    // each call, so it vanishes without being declared again.
    expect(papers?.shape(createHouseState())).toBeNull();
  });

  it.each<[object, string]>([
    [{}, 'Er ligt hout in de haard.'],
    [{ paperPlaced: true }, 'De kranten liggen onder het hout.'],
    [{ lit: true }, 'Het vuur brandt.'],
  ])('the hearth in its close-up, a drop target, says what lies in it: %j', (saved, text) => {
    // The text is checked by two ways, what the press hands to the host and what `hearthCaption`
    // returns, so the button and the caption can't drift apart.
    const said: string[] = [];
    useFireHost({ open: () => {}, caption: (t) => said.push(t), pickup: () => {} });
    escapeFire.restore(saved);
    const hearth = fireDeclarations('woonkamer-tv', 'haard')[0];
    expect(hearth.data).toEqual({ haard: '' });
    expect(hearth.shape(createHouseState())).toEqual({ rect: [365, 240, 900, 495] });
    hearth.press?.({} as MouseEvent, {} as HTMLButtonElement);
    expect(said).toEqual([text]);
    expect(hearthCaption(escapeFire.state)).toBe(text);
  });
});

describe('the living room keeps the frames coming for the fire', () => {
  afterEach(() => escapeFire.restore(undefined));

  it.each<[string, object, boolean]>([
    ['a cold hearth', {}, false],
    ['a fire restored mid-way, Ilske elsewhere in the house', { lit: true, heatSeconds: 6 }, true],
    ['a warm fire, Ilske elsewhere', { lit: true, heatSeconds: 14 }, false],
  ])('%s', async (_name, saved, moving) => {
    // Modules are loaded once, so the painter works with the same `escapeFire` that is restored
    // below. The three results match the out-of-sight rules of the frame loop: still heating is
    // true, cold or warm is false.
    const { paint } = await import('../../../src/ground-floor/woonkamer/schilder');
    escapeFire.restore(saved);
    // The house state of a new game: Ilske in her bedroom.
    expect(paint.visibleMotion?.(createHouseState())).toBe(moving);
  });
});
