// The storm's rules and its lightning timer, driven by hand: time, chance and
// the page's conditions come from the test.
import { describe, expect, it } from 'vitest';
import { createLightningSchedule, type LightningDeps } from '../../../src/upstairs/storm/bliksem';
import {
  flashStrength, lightningDelay, stageGlow, strikeMayShow, weatherLevel, windowFlashOpacity, type StrikeConditions, type WeatherFacts,
} from '../../../src/upstairs/storm/storm';
import { boltOpacity } from '../../../src/shell/startscherm-beeld';
import { createHouseState } from '../../../src/shell/huis-staat';
import { listenerPlace, weatherMoving } from '../../../src/upstairs/storm/plek';
import { stormWindows, windowBounds } from '../../../src/upstairs/geometrie/storm';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeKitchen } from '../../../src/ground-floor/keuken/keuken';
import type { HouseState } from '../../../src/types';

/**
 * Baseline in which the level comes out 0. Each table row spreads its own facts over this one, so
 * a row names only what differs from a calm house.
 */
const calm: WeatherFacts = { stormBegun: false, lightningCount: 0, visitorsAwake: false, aquariumSolved: false };

// The rows fix how the facts combine. A running storm gives 1 plus the strikes, with the strikes
// capped at five: three strikes make 4, forty make 6. NaN counts as no strikes. Awake visitors put
// a floor of 4 under the level without adding to it, so five strikes still give 6. A solved
// aquarium gives 7.
describe('weather level', () => {
  it.each([
    ['calm house', {}, 0],
    ['storm begun, no strike yet', { stormBegun: true }, 1],
    ['three strikes', { stormBegun: true, lightningCount: 3 }, 4],
    ['five strikes', { stormBegun: true, lightningCount: 5 }, 6],
    ['a hostile count beyond five', { stormBegun: true, lightningCount: 40 }, 6],
    ['a count not a number', { stormBegun: true, lightningCount: Number.NaN }, 1],
    ['strikes count only once the storm runs', { lightningCount: 5 }, 0],
    ['visitors out', { visitorsAwake: true }, 4],
    ['visitors out, five strikes', { stormBegun: true, lightningCount: 5, visitorsAwake: true }, 6],
    ['aquarium solved', { stormBegun: true, lightningCount: 5, aquariumSolved: true }, 7],
  ] as const)('%s → %d', (_name, facts, level) => {
    expect(weatherLevel({ ...calm, ...facts })).toBe(level);
  });

  // The table pins the edges of the steps: 0 and 1 share the calm minute, 4 and 6 share 23 s, and
  // 8 shows that levels past 7 keep the 14 s delay.
  it.each([
    [0, 60_000], [1, 60_000], [2, 53_000], [3, 46_000], [4, 23_000], [6, 23_000], [7, 14_000], [8, 14_000],
  ])('level %d strikes every %d ms', (level, delay) => {
    expect(lightningDelay(level)).toBe(delay);
  });
});

describe('flash', () => {
  // Halfway through the 420 ms the strength is 0.25, not 0.5, so the fade is not linear; the
  // square of the remaining fraction fits, (1 - 210/420)² = 0.25. A negative age and NaN must give
  // 0, as must anything past the end.
  it.each([
    [0, 1], [210, 0.25], [420, 0], [421, 0], [-5, 0], [Number.NaN, 0],
  ])('at %d ms its strength is %d', (age, strength) => {
    expect(flashStrength(age)).toBeCloseTo(strength, 6);
  });

  // The bolt goes out long before the flash does. With the squared fade the strengths are about
  // 0.58 at 100 ms and 0.44 at 140 ms, so the cut-off for drawing a bolt has to lie between those
  // two.
  it('draws a bolt at 100 ms of age and none at 140 ms', () => {
    expect(boltOpacity(flashStrength(100))).toBeGreaterThan(0);
    expect(boltOpacity(flashStrength(140))).toBe(0);
  });

  // The expected values fit a factor of 1.15 plus 0.08 for each strike: 0.5 × 1.15 = 0.575, and
  // after five strikes 0.5 × 1.55 = 0.775. At full strength that factor would exceed 1, so the
  // result is held at 1.
  it('lights a window more with each strike, less under reduced motion and through a half-open window', () => {
    expect(windowFlashOpacity(0.5, 0, false)).toBeCloseTo(0.575);
    expect(windowFlashOpacity(0.5, 5, false)).toBeCloseTo(0.775);
    expect(windowFlashOpacity(1, 5, false)).toBe(1);
    expect(windowFlashOpacity(1, 0, true)).toBeCloseTo(0.62);
    // Shows the order of the steps: the limit of 1 applies before the half-open share. 1.15 is cut
    // to 1 and then halved to 0.5; halving first would give 0.575.
    expect(windowFlashOpacity(1, 0, false, 0.5)).toBeCloseTo(0.5);
    expect(windowFlashOpacity(0, 5, false)).toBe(0);
  });

  it('glows on the stage by the strikes so far, dimmed under reduced motion', () => {
    // Without a precision argument toBeCloseTo accepts a difference below 0.005, so these small
    // glows are checked to about two decimals.
    expect(stageGlow(1, 0, false)).toBeCloseTo(0.065);
    expect(stageGlow(1, 5, false)).toBeCloseTo(0.155);
    expect(stageGlow(1, 5, true)).toBeCloseTo(0.155 * 0.56);
    expect(stageGlow(0, 5, false)).toBe(0);
  });
});

/**
 * Every condition here lets a strike show. Each row below flips exactly one, which proves that any
 * single one is enough to hold the strike back.
 */
const free: StrikeConditions = { pageVisible: true, gameInert: false, opening: false, startScreen: false, finaleActive: false, dialogOpen: false };

describe('a strike shows only while the game can show it', () => {
  it.each([
    ['in play', {}, true],
    ['page hidden', { pageVisible: false }, false],
    ['game inert (a change of character, the door swinging into the chapter end)', { gameInert: true }, false],
    ['during an opening', { opening: true }, false],
    ['on the start screen', { startScreen: true }, false],
    ['during the finale', { finaleActive: true }, false],
    ['with a dialog open', { dialogOpen: true }, false],
  ] as const)('%s', (_name, change, shows) => {
    expect(strikeMayShow({ ...free, ...change })).toBe(shows);
  });
});

/** A hand-driven clock with one list of timers. */
function fakeTimers() {
  let now = 0;
  // Ids start at 1, so a handle is never 0 and cannot be mistaken for no timer in a truthiness
  // check.
  let next = 1;
  // Timers hold their absolute due time, not the time left, so moving the clock needs no update of
  // the waiting entries.
  const timers = new Map<number, { at: number; fire: () => void }>();
  return {
    setTimeout: (fire: () => void, ms: number) => {
      const id = next++;
      timers.set(id, { at: now + ms, fire });
      return id;
    },
    // Deleting an id that has already fired or was never given out does nothing, and void drops
    // the boolean that Map.delete returns.
    clearTimeout: (id: unknown) => void timers.delete(id as number),
    /** Moves the clock on, firing what falls due in order. */
    advance(ms: number) {
      // The end is fixed before the loop because now itself moves with every timer that fires.
      const end = now + ms;
      for (;;) {
        // The map is read afresh on each pass, so a timer armed by a callback still fires in this
        // same advance if it falls due by the end. The sort is stable, so equal due times fire in
        // the order they were set.
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        // Removed before it fires: each timer is one-shot, and an entry left in the map would be
        // found again on the next pass without end.
        timers.delete(due[0]);
        // The clock stands at the due moment while the callback runs, so a timer armed there
        // counts from that moment. A strike at 60,000 that arms 53,000 ms lands on 113,000, even
        // within one long advance.
        now = due[1].at;
        due[1].fire();
      }
      // Covers the stretch after the last timer, and the whole advance when nothing was due.
      now = end;
    },
    get pending() {
      return timers.size;
    },
    get now() {
      return now;
    },
  };
}

function stormAt(options: { begun?: boolean; mayShow?: () => boolean; random?: () => number; level?: () => number } = {}) {
  const clock = fakeTimers();
  const strikes: { at: number; bolt: boolean }[] = [];
  let count = 0;
  let begun = options.begun ?? true;
  // A floor under the computed level, set by raise. With no strikes the storm alone gives 1, so
  // raise(4) makes it 4; once the strikes lift the level above the floor, the strikes decide.
  let extra = 0;
  const deps: LightningDeps = {
    setTimeout: clock.setTimeout,
    clearTimeout: clock.clearTimeout,
    begun: () => begun,
    level: options.level ?? (() => Math.max(weatherLevel({ ...calm, stormBegun: begun, lightningCount: count }), extra)),
    struck: () => count,
    mayShow: options.mayShow ?? (() => true),
    random: options.random ?? (() => 0.5),
    // Notes the moment and raises the count, which in turn raises the level used for the next
    // delay. A skipped strike never gets here, so it leaves both untouched.
    strike(bolt) {
      strikes.push({ at: clock.now, bolt });
      count = Math.min(5, count + 1);
    },
  };
  const schedule = createLightningSchedule(deps);
  return {
    clock, strikes, schedule,
    begin: () => { begun = true; },
    // Changes only the level. A timer already running keeps its old due time until the test calls
    // restart.
    raise: (level: number) => { extra = level; },
  };
}

describe('lightning timer', () => {
  it('arms nothing before the storm begins, and the first strike comes 60 s after it does', () => {
    const s = stormAt({ begun: false });
    s.schedule.schedule();
    expect(s.schedule.pending).toBe(false);
    s.clock.advance(120_000);
    expect(s.strikes).toEqual([]);
    s.begin();
    // The first call armed nothing and left nothing waiting, so the schedule must be asked again
    // once the storm runs. The minute counts from this call: 120,000 + 60,000 = 180,000.
    s.schedule.schedule();
    s.clock.advance(59_999);
    expect(s.strikes).toEqual([]);
    s.clock.advance(1);
    expect(s.strikes.map((x) => x.at)).toEqual([180_000]);
  });

  it('keeps one timer however often it is asked, and strikes at the delays of the rising level', () => {
    const s = stormAt();
    for (let i = 0; i < 5; i++) s.schedule.schedule();
    expect(s.clock.pending).toBe(1);
    // The delays add up to 251,000 ms, exactly the due time of the seventh strike, so that one is
    // included and its follow-up is left as the single pending timer.
    s.clock.advance(60_000 + 53_000 + 46_000 + 23_000 + 23_000 + 23_000 + 23_000);
    // Level 1, 2, 3, then 4 to 6 after the third strike; the count stops at five but the strikes go on.
    expect(s.strikes.map((x) => x.at)).toEqual([60_000, 113_000, 159_000, 182_000, 205_000, 228_000, 251_000]);
    expect(s.clock.pending).toBe(1);
  });

  it('skips a strike the game cannot show, without counting it, and arms the next at the then current delay', () => {
    let open = true;
    // mayShow is a function because the answer is needed when the timer fires; what held when it
    // was armed may have changed by then.
    const s = stormAt({ mayShow: () => !open });
    s.schedule.schedule();
    s.clock.advance(60_000);
    expect(s.strikes).toEqual([]);
    expect(s.schedule.pending).toBe(true);
    open = false;
    // Still level 1: nothing was counted.
    s.clock.advance(60_000);
    expect(s.strikes.map((x) => x.at)).toEqual([120_000]);
  });

  it('waits a calm minute for the first strike though the first visit downstairs wakes the visitors, then strikes at their 23 s', () => {
    const s = stormAt({ begun: false });
    s.begin();
    // Level 4 alone would mean 23 s. The strike is still expected at 60 s, so the delay before the
    // first strike does not follow the raised level; the floor of 4 governs only the two that come
    // after it.
    s.raise(4);
    s.schedule.restart();
    s.clock.advance(59_999);
    expect(s.strikes).toEqual([]);
    s.clock.advance(1 + 23_000 + 23_000);
    expect(s.strikes.map((x) => x.at)).toEqual([60_000, 83_000, 106_000]);
  });

  it('after five strikes at level 6 strikes every 23 s; the aquarium makes the next come 14 s after a restart', () => {
    const s = stormAt();
    s.schedule.schedule();
    s.clock.advance(60_000 + 53_000 + 46_000 + 23_000 + 23_000);
    expect(s.strikes).toHaveLength(5);
    // The fifth strike fell at 205,000 and its follow-up is due at 228,000. This moves the clock
    // to 215,000, partway through that wait.
    s.clock.advance(10_000);
    s.raise(7);
    s.schedule.restart();
    expect(s.clock.pending).toBe(1);
    // Ends at 229,000, one second past the old due time. Had restart left the old timer in place,
    // a strike would have landed at 228,000 and the next check would fail.
    s.clock.advance(14_000);
    expect(s.strikes.at(-1)!.at).toBe(s.clock.now);
    expect(s.strikes).toHaveLength(6);
  });

  // The bound is strict: a draw just under 0.31 gives a bolt, 0.31 itself does not. A strike
  // without a bolt is still recorded as a strike.
  it.each([
    [0, true], [0.3099, true], [0.31, false], [0.99, false],
  ])('a chance of %d draws a bolt: %s', (chance, bolt) => {
    const s = stormAt({ random: () => chance });
    s.schedule.schedule();
    s.clock.advance(60_000);
    expect(s.strikes[0].bolt).toBe(bolt);
  });
});

describe('where the storm is seen and heard', () => {
  const page = { reducedMotion: false, gameInert: false, opening: false, startScreen: false };

  it.each([
    ['the window wall', 'ilske-raam', null, 0, { moving: true, near: true, covered: false }],
    ['the wardrobe wall', 'ilske-kast', null, 0, { moving: true, near: true, covered: false }],
    ['the star wall', 'ilske-bed', null, 0, { moving: false, near: false, covered: false }],
    ['the window close-up', 'ilske-raam', 'ilske-uitsicht', 0, { moving: true, near: true, covered: false }],
    ['the nightstand close-up', 'ilske-raam', 'nachtkastje', 0, { moving: false, near: false, covered: false }],
    ['closed curtains', 'ilske-raam', null, 1, { moving: false, near: true, covered: true }],
  ] as const)('Ilske at %s', (_name, scene, detail, curtains, expected) => {
    const state = createHouseState();
    state.storm.stormStarted = true;
    state.bedroom.detail = detail as never;
    // For Ilske 1 means closed. Near stays true behind closed curtains while covered turns true,
    // so nearness and cover are separate answers, and only the movement stops.
    state.bedroom.motion.curtains = curtains;
    expect(weatherMoving(state, scene, page)).toBe(expected.moving);
    const place = listenerPlace(state, scene, false);
    expect([place.nearWindow, place.covered]).toEqual([expected.near, expected.covered]);
  });

  it.each([
    ['the storm has not begun', { begun: false }],
    ['reduced motion', { reducedMotion: true }],
    ['the game is inert', { gameInert: true }],
    ['an opening plays', { opening: true }],
    ['the start screen shows', { startScreen: true }],
  ] as const)('nothing moves on screen when %s', (_name, change) => {
    const state = createHouseState();
    // Looks for the key, not its value: just the first row carries begun, so the storm runs in all
    // the others and their page condition alone must stop the movement.
    state.storm.stormStarted = !('begun' in change);
    expect(weatherMoving(state, 'ilske-raam', { ...page, ...change })).toBe(false);
  });

  it('hears the attic from the attic, and Wietske by her window with the curtains open', () => {
    const state = createHouseState();
    // The attic flag wins over the scene: the same window scene that counts as near with the flag
    // off gives nearWindow false here.
    expect(listenerPlace(state, 'ilske-raam', true)).toEqual({ nearWindow: false, covered: false, attic: true });
    state.perspective.playingWietske = true;
    // Wietske's curtains run the other way from Ilske's: here 1 is open, which is why the expected
    // place is not covered.
    state.wietske.wietskeMotion.curtains = 1;
    expect(listenerPlace(state, 'wietske-raam', false)).toEqual({ nearWindow: true, covered: false, attic: false });
    state.storm.stormStarted = true;
    expect(weatherMoving(state, 'wietske-raam', page)).toBe(true);
    expect(weatherMoving(state, 'wietske-kast', page)).toBe(false);
  });

  // Each row gets a function that puts the house in the wanted state. With the storm running and
  // the page free, moving is expected exactly where the listener is near a window that is not
  // covered.
  it.each<[string, string, (state: HouseState) => void, { near: boolean; covered: boolean; moving: boolean }]>([
    ['the attic landing by the roof window', 'voorzolder-wasruimte', (s) => (s.rooms.landingRoom = 'zolder'), { near: true, covered: false, moving: true }],
    ['the attic landing at Dad’s door', 'voorzolder-deur', (s) => (s.rooms.landingRoom = 'zolder'), { near: false, covered: false, moving: false }],
    ['the office at its desk, curtains open', 'kantoor-bureau', (s) => (s.rooms.landingRoom = 'kantoor'), { near: true, covered: false, moving: true }],
    ['the office, curtains drawn', 'kantoor-bureau', (s) => Object.assign(s.rooms, { landingRoom: 'kantoor', officeCurtainMotion: 1 }), { near: true, covered: true, moving: false }],
    ['the office guitar close-up', 'kantoor-boekenkasten', (s) => Object.assign(s.rooms, { landingRoom: 'kantoor', officeDetail: 'gitaar' }), { near: false, covered: false, moving: false }],
    ['the bathroom at the shut balcony door', 'badkamer-balkondeur', (s) => (s.rooms.landingRoom = 'badkamer'), { near: true, covered: true, moving: false }],
    ['the bathroom at the open balcony door', 'badkamer-balkondeur', (s) => Object.assign(s.rooms, { landingRoom: 'badkamer', bathroomBalconyMotion: 1 }), { near: true, covered: false, moving: true }],
    ['the living room by the sofa window', 'woonkamer-zithoek', (s) => (s.rooms.landingRoom = 'woonkamer'), { near: true, covered: false, moving: true }],
    ['the living room, its curtain drawn', 'woonkamer-zithoek', (s) => { s.rooms.landingRoom = 'woonkamer'; escapeLivingRoom.motion.front = 1; }, { near: true, covered: true, moving: false }],
    ['the dining table, both garden panes behind the one drawn curtain', 'woonkamer-eettafel', (s) => { s.rooms.landingRoom = 'woonkamer'; escapeLivingRoom.motion.rear = 1; }, { near: true, covered: true, moving: false }],
    ['the reading windows, the small one bare beside the drawn curtain', 'woonkamer-leesraam', (s) => { s.rooms.landingRoom = 'woonkamer'; escapeLivingRoom.motion.reading = 1; }, { near: true, covered: false, moving: true }],
    ['the aquarium wall', 'woonkamer-aquariumwand', (s) => (s.rooms.landingRoom = 'woonkamer'), { near: false, covered: false, moving: false }],
    ['the kitchen sink', 'keuken-spoelbak', (s) => (s.rooms.landingRoom = 'keuken'), { near: true, covered: false, moving: true }],
    ['the kitchen, its blind down', 'keuken-spoelbak', (s) => { s.rooms.landingRoom = 'keuken'; escapeKitchen.motion.blind = 1; }, { near: true, covered: true, moving: false }],
    ['the kitchen doorway, the front window in view', 'keuken-uitgang', (s) => (s.rooms.landingRoom = 'keuken'), { near: true, covered: false, moving: true }],
    ['the downstairs hall', 'hal-beneden', (s) => (s.rooms.landingRoom = 'beneden'), { near: false, covered: false, moving: false }],
  ])('%s', (_name, scene, place, expected) => {
    // The rows write curtain and blind positions straight into these imported objects, which
    // createHouseState does not renew. They are restored before each row so that a curtain drawn
    // in one does not carry over into the next.
    escapeLivingRoom.restore(undefined);
    escapeKitchen.restore(undefined);
    const state = createHouseState();
    state.storm.stormStarted = true;
    state.landing.hallView = 1;
    // Runs after the shared set-up, so whatever a row sets has the last word.
    place(state);
    const heard = listenerPlace(state, scene, false);
    expect({ near: heard.nearWindow, covered: heard.covered, moving: weatherMoving(state, scene, page) }).toEqual(expected);
  });

  // Goes through the window table itself, so a newly added entry is checked without touching this
  // test. The id is passed as the message to show which entry failed.
  it('knows a window on every standpoint whose weather it draws, each pane inside its picture', () => {
    for (const [id, window] of Object.entries(stormWindows)) {
      const [x, y, w, h] = windowBounds(window);
      expect(w > 0 && h > 0, id).toBe(true);
      expect(x >= 0 && y >= 0, id).toBe(true);
      if (window.tree) expect(window.tree[2] > 0, id).toBe(true);
      // Tree and bolt are optional, and an entry without them passes on its bounds alone.
      if (window.bolt) {
        expect(window.bolt.main).toHaveLength(6);
        // The branch must start on the second point of the main line, or it would hang loose
        // beside the bolt.
        expect(window.bolt.branch[0]).toEqual(window.bolt.main[1]);
      }
    }
  });
});
