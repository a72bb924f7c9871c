/*
 * Checks the starting state of the house and the small functions that change it. Each test builds
 * its own state with createHouseState, so no test depends on another. The state keeps goals apart
 * from drawn values: the setters write goals, and snapMotion brings the drawn values onto them.
 * The tests therefore look at the separation, the limits of each setter and the final snap.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceFrameReveal,
  countLightning,
  createHouseState,
  frameRevealStepMs,
  knobUpright,
  setDrawerGoal,
  snapMotion,
} from '../../../src/shell/huis-staat';
import { sceneId } from '../../../src/shell/aanzichten';
import type { HouseState } from '../../../src/types';

/** Every boolean in the state, by path. */
function flags(value: unknown, path = ''): [string, boolean][] {
  // Sets and null add nothing to the list, while arrays and records are walked by key, giving
  // paths such as rooms.showerLightOn.
  if (typeof value === 'boolean') return [[path, value]];
  if (value === null || typeof value !== 'object' || value instanceof Set) return [];
  return Object.entries(value).flatMap(([k, v]) => flags(v, path ? `${path}.${k}` : k));
}

describe('a new game', () => {
  it('starts at the wardrobe wall with every flag false but the shower light', () => {
    const s = createHouseState();
    expect(sceneId(s)).toBe('ilske-kast');
    // Filtering the whole state means a newly added flag that starts true fails here without being
    // named in the test.
    expect(flags(s).filter(([, v]) => v)).toEqual([['rooms.showerLightOn', true]]);
    expect(s.rooms.showerLightMotion).toBe(1);
    expect(s.tools.items).toEqual(new Array(8).fill(null));
    expect(s.rooms.bathroomShowerReturn).toBe(2);
    expect([s.tools.redLensLocation, s.tools.slipperStarLocation]).toEqual(['drawer', 'slipper']);
  });

  it('Wietske’s first turn starts at her door', () => {
    const s = createHouseState();
    s.perspective.playingWietske = true;
    expect(sceneId(s)).toBe('wietske-deur');
  });

  // Indexes 0 and 3 open their own wall. An index past the last wall (7) or between two walls
  // (1.5) falls back to the wardrobe wall, where a new game starts.
  it.each([[0, 'ilske-bed'], [3, 'ilske-raam'], [7, 'ilske-kast'], [1.5, 'ilske-kast']])(
    'a wall preview of %s opens %s',
    (wall, id) => {
      expect(sceneId(createHouseState(wall))).toBe(id);
    },
  );

  it('goals and drawn values are separate objects', () => {
    const s = createHouseState();
    // If goal and drawn value shared one array, this write would move the drawer at once.
    s.bedroom.target.drawers[0] = 1;
    s.wietske.wietskeTarget.vanity = 1;
    expect(s.bedroom.motion.drawers[0]).toBe(0);
    expect(s.wietske.wietskeMotion.vanity).toBe(0);
  });
});

describe('movables', () => {
  // Upright means half a turn plus any whole number of turns: 540 is 360 + 180 and 900 is 720 +
  // 180. There is no tolerance, so 179.5 fails, and NaN reads as not upright.
  it.each([
    [180, true], [540, true], [-180, true], [180 + 720, true], [0, false], [179.5, false], [Number.NaN, false],
  ])('a knob at %s degrees is upright: %s', (angle, upright) => {
    expect(knobUpright(angle)).toBe(upright);
  });

  it('opening a desk drawer closes the other desk drawers, not the bed or nightstand drawers', () => {
    const { target } = createHouseState().bedroom;
    // Drawers 6 and 8 stay open when 2 and 4 follow, but opening 4 closes 2.
    setDrawerGoal(target, 6, 1);
    setDrawerGoal(target, 8, 1);
    setDrawerGoal(target, 2, 1);
    setDrawerGoal(target, 4, 1);
    expect(target.drawers).toEqual([0, 0, 0, 0, 1, 0, 1, 0, 1]);
    // Valid indexes run from 0 to 8; writing index 9 must not lengthen the array.
    setDrawerGoal(target, 9, 1);
    expect(target.drawers).toHaveLength(9);
  });

  it('a fifth move of the blue dress leaves the frame at 4; its steps slow once it falls', () => {
    const { target } = createHouseState().bedroom;
    for (let i = 0; i < 5; i += 1) advanceFrameReveal(target);
    expect(target.frameReveal).toBe(4);
    // The step time depends on the current value: 135 ms just below 3, 305 ms from 3 on.
    expect([frameRevealStepMs(2.9), frameRevealStepMs(3)]).toEqual([135, 305]);
  });

  it('lightning counts to 5 and no further', () => {
    const s = createHouseState();
    for (let i = 0; i < 7; i += 1) countLightning(s);
    expect(s.storm.lightningCount).toBe(5);
  });

  it('snapping puts every drawn value on its goal', () => {
    const s: HouseState = createHouseState();
    s.bedroom.target.knob = 720;
    s.bedroom.target.drawers[3] = 1;
    s.wietske.wietskeTarget.curtains = 1;
    s.landing.gooseTarget = [1, 0, 1];
    s.landing.hallBlindTarget = [1, 1];
    s.landing.landingDoorOpen.kantoor = true;
    s.rooms.bathroomBalconyOpen = true;
    s.rooms.showerLightOn = false;
    s.rooms.bathroomStorageTarget['kast-links'] = 1;
    s.rooms.officeCurtains = 1;
    snapMotion(s);
    expect(s.bedroom.motion).toEqual(s.bedroom.target);
    // Equal contents in separate arrays: a shared array would make later goals show without any
    // movement.
    expect(s.bedroom.motion.drawers).not.toBe(s.bedroom.target.drawers);
    expect(s.wietske.wietskeMotion).toEqual(s.wietske.wietskeTarget);
    expect(s.landing.gooseMotion).toEqual([1, 0, 1]);
    expect(s.landing.hallBlindMotion).toEqual([1, 1]);
    // Open flags become numbers here: true is drawn as 1, false as 0.
    expect(s.landing.landingDoorMotion).toEqual({ badkamer: 0, kantoor: 1 });
    expect([s.rooms.bathroomBalconyMotion, s.rooms.showerLightMotion, s.rooms.officeCurtainMotion]).toEqual([1, 0, 1]);
    expect(s.rooms.bathroomStorageMotion['kast-links']).toBe(1);
  });
});
