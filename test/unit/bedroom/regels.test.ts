/*
 * Pins down the bedroom's rules as functions of plain numbers or of a house state, with no drawing
 * involved. For things that move, the state holds a target, which is where they are meant to go,
 * and a motion value, which is where they are now; many rules need both. Tests that use a state
 * make a new one and set just the fields the rule reads. Where several reasons could give the same
 * answer, the others are usually put back first so that one reason is tested at a time.
 */
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { HouseState } from '../../../src/types/state';
import { knobCenter } from '../../../src/upstairs/geometrie/slaapkamer';
import {
  angleStep, bedKnobShown, bedroomDoorLabel, bedroomDoorStep, catUnderPointer, chapterScore, diaryRabbitShown, frameCanBeTaken,
  framePose, greenLensShown, isUpright, keyIsInDrawer, keyPickupShown, knobArrowGoal, knobReleaseGoal, nearestUpright,
  paintingLetterShown, pictureBounds, posterBoundsOnBoard, twitchAmount, wardrobeShouldOpen, alarmTime, lensRestingPose,
  diaryRabbitArea,
} from '../../../src/upstairs/slaapkamer/slaapkamer-regels';

const fresh = (): HouseState => createHouseState();

describe('the white cat knob', () => {
  it.each([
    [160, 180],
    [204, 180],
    [150, 150],
    [205, 205],
    [900 - 20, 900],
    [-540 + 24, -540],
    [-180, -180],
    [0, 0],
  ])('a drag released at %s degrees leaves the goal at %s', (value, goal) => {
    // A release within 24 degrees of an upright pose snaps to it: 204 goes to 180, while 205 stays
    // put. The snap keeps the turns already made, so 880 goes to 900 and not back to 180.
    expect(knobReleaseGoal('up', value, 0)).toBe(goal);
  });

  it('a cancelled drag goes back to where it began, across several turns', () => {
    expect(knobReleaseGoal('cancel', 170, -725)).toBe(-725);
  });

  // Upright poses are 180 plus whole turns: -540, -180, 180, 540, 900. An angle of 0 lies midway
  // between -180 and 180 and goes up to 180, and 360 likewise goes to 540.
  it.each([
    [180, 180], [0, 180], [-1, -180], [359, 180], [360, 540], [900, 900], [-540, -540], [-360, -180],
  ])('the upright pose nearest %s is %s (halves round up)', (angle, upright) => {
    expect(nearestUpright(angle)).toBe(upright);
  });

  // The match is exact, so 179.99 is not upright yet, and an angle that is not a number never
  // counts.
  it.each([[180, true], [900, true], [-540, true], [-180, true], [0, false], [360, false], [179.99, false], [Number.NaN, false]])(
    'upright(%s) is %s',
    (angle, upright) => expect(isUpright(angle)).toBe(upright),
  );

  it('crossing the ±180 pointer boundary turns by a small step, never a whole turn', () => {
    // The plain difference is -358; a whole turn added gives 2, the short way round. Without this
    // the knob would spin back almost a full turn as the pointer crosses the boundary.
    expect(angleStep(179, -179)).toBe(2);
    expect(angleStep(-179, 179)).toBe(-2);
    expect(angleStep(10, 20)).toBe(10);
    // Exactly half a turn could go either way. It comes out as -180, so steps run from -180 up to
    // but not including 180.
    expect(angleStep(0, 180)).toBe(-180);
  });

  it('two and a half turns clockwise in small steps reach 900, one and a half anticlockwise −540', () => {
    const turn = (degrees: number) => {
      let value = 0;
      let previous = 0;
      const steps = Math.abs(degrees) / 10;
      for (let i = 1; i <= steps; i++) {
        // Wraps the pointer angle into -180 up to 180, as a real pointer reports it: from 170 the
        // next step clockwise is -180. The second remainder is needed because % keeps the sign in
        // JavaScript; -180 less 10 gives -10, then 350, then 170.
        const angle = ((((previous + Math.sign(degrees) * 10 + 180) % 360) + 360) % 360) - 180;
        value += angleStep(previous, angle);
        previous = angle;
      }
      return value;
    };
    expect(turn(900)).toBe(900);
    expect(turn(-540)).toBe(-540);
    expect(isUpright(turn(900)) && isUpright(turn(-540))).toBe(true);
  });

  it('twelve Right presses from the mounted pose reach upright; from 37 degrees arrows never do', () => {
    let goal = 0;
    // Twelve presses make 180 degrees, so one press is 15.
    for (let i = 0; i < 12; i++) goal = knobArrowGoal(goal, 'ArrowRight') as number;
    expect(goal).toBe(180);
    let odd = 37;
    for (let i = 0; i < 48; i++) {
      // Every upright angle is a multiple of 15, and 37 is 7 more than one. Steps of 15 in either
      // direction keep that remainder, so only a drag can bring such a knob upright.
      odd = knobArrowGoal(odd, i % 3 ? 'ArrowLeft' : 'ArrowRight') as number;
      expect(isUpright(odd)).toBe(false);
    }
    // Null means the key is not one that turns the knob, which is also why the calls above need a
    // cast.
    expect(knobArrowGoal(0, 'Enter')).toBeNull();
  });

  it('only the painted cat can be grabbed, in whatever pose it stands', () => {
    const [cx, cy] = knobCenter;
    expect(catUnderPointer(cx, cy, 0)).toBe(true);
    expect(catUnderPointer(cx, cy, 123)).toBe(true);
    // The curled tail sits upper left in the painted (upside-down) pose and lower right once upright.
    expect(catUnderPointer(cx - 75, cy - 40, 0)).toBe(true);
    expect(catUnderPointer(cx - 75, cy - 40, 180)).toBe(false);
    // Half a turn about the centre flips the sign of both offsets, so the tail at -75, -40 moves
    // to +75, +40.
    expect(catUnderPointer(cx + 75, cy + 40, 180)).toBe(true);
    expect(catUnderPointer(cx + 100, cy - 100, 0)).toBe(false);
  });

  // A set of facts for which the wardrobe opens. Each row overrides what it names, so a false
  // result is due to that change alone.
  const facts = { knobMounted: true, knobCloseUpOpen: true, wardrobeGoal: 0, knobDragging: false, knobValue: 180, knobGoal: 180 };
  it.each([
    ['all hold', {}, true],
    ['the knob is not mounted', { knobMounted: false }, false],
    ['the close-up is not open', { knobCloseUpOpen: false }, false],
    ['the wardrobe is already open', { wardrobeGoal: 1 }, false],
    ['a drag runs', { knobDragging: true }, false],
    ['the knob still eases', { knobValue: 175 }, false],
    ['the goal is not upright', { knobValue: 150, knobGoal: 150 }, false],
    ['three turns on', { knobValue: 1260, knobGoal: 1260 }, true],
  ])('the wardrobe opens when %s: %s', (_name, change, open) => {
    expect(wardrobeShouldOpen({ ...facts, ...change })).toBe(open);
  });
});

describe('drawers, key and pickups', () => {
  it('the key shows at 76 % with the drawer meant open and not held; never once the diary opened', () => {
    const s = fresh();
    // Index 1 is the key's drawer. Its target is set to open first, so below only the motion value
    // decides whether the key shows.
    s.bedroom.target.drawers[1] = 1;
    s.bedroom.motion.drawers[1] = 0.7;
    expect(keyPickupShown(s, null)).toBe(false);
    s.bedroom.motion.drawers[1] = 0.76;
    expect(keyPickupShown(s, null)).toBe(true);
    // The second argument is the drawer being held, or null for none. Holding the key's own drawer
    // hides the key even when it is open far enough.
    expect(keyPickupShown(s, 1)).toBe(false);
    s.tools.items[0] = 'sleutel';
    expect(keyIsInDrawer(s)).toBe(false);
    // The key leaves the player's hands again, so the next answer can come only from the diary.
    s.tools.items[0] = null;
    s.bedroom.target.diary = 1;
    expect(keyIsInDrawer(s)).toBe(false);
    expect(keyPickupShown(s, null)).toBe(false);
  });

  it.each([
    ['green lens at 0.77', greenLensShown, 6, 0.77, true],
    ['green lens at 0.76', greenLensShown, 6, 0.76, false],
    ['white knob at 0.8', bedKnobShown, 8, 0.8, true],
    ['white knob at 0.79', bedKnobShown, 8, 0.79, false],
  ] as const)('%s', (_name, shown, index, value, visible) => {
    const s = fresh();
    s.bedroom.target.drawers[index] = 1;
    s.bedroom.motion.drawers[index] = value;
    expect(shown(s, null)).toBe(visible);
    // The same drawer at the same opening, but held: nothing may be picked up from it, whatever
    // the motion value.
    expect(shown(s, index)).toBe(false);
  });

  it('taken or mounted pickups never show again', () => {
    const s = fresh();
    // Both drawers are fully open and not held, so only the taken and mounted flags below can hide
    // the pickups.
    s.bedroom.target.drawers[6] = s.bedroom.motion.drawers[6] = 1;
    s.bedroom.target.drawers[8] = s.bedroom.motion.drawers[8] = 1;
    s.bedroom.nightstandLensTaken = true;
    s.bedroom.knobMounted = true;
    expect(greenLensShown(s, null)).toBe(false);
    expect(bedKnobShown(s, null)).toBe(false);
  });

  it('the frame falls on the fourth dress move and can then be taken once', () => {
    const s = fresh();
    s.bedroom.motion.frameReveal = 3;
    expect(frameCanBeTaken(s)).toBe(false);
    s.bedroom.motion.frameReveal = 4;
    expect(frameCanBeTaken(s)).toBe(true);
    expect(framePose(4)).toMatchObject({ x: 156, y: 365 + 27 + 226 });
    s.bedroom.glassesFrameTaken = true;
    expect(frameCanBeTaken(s)).toBe(false);
  });

  it('the rabbit shows only with the torch on over the fully open diary, until the lens drops', () => {
    const s = fresh();
    s.bedroom.motion.diary = 1;
    expect(diaryRabbitShown(s)).toBe(false);
    s.tools.uvActive = true;
    expect(diaryRabbitShown(s)).toBe(true);
    // It is the target that counts here, so the rabbit vanishes as soon as the lens is set to
    // drop, not when it lands.
    s.bedroom.target.lensDrop = 1;
    expect(diaryRabbitShown(s)).toBe(false);
  });

  it('the diary close-up places the rabbit and the resting lens where the hotspots expect them', () => {
    // The area is in the diary's own coordinates. Adding 836 and 240, where the close-up places
    // the diary, gives scene coordinates, which are rounded to hundredths to compare.
    const [x, y, w, h] = diaryRabbitArea(620, 415, 415);
    expect([836 + x, 240 + y, w, h].map((v) => Math.round(v * 100) / 100)).toEqual([1051.52, 347.9, 99.47, 211.65]);
    const rest = lensRestingPose(620, 415, true);
    expect(Math.round((836 + rest.x - rest.r) * 100) / 100).toBe(1123.72);
  });
});

describe('the painting, the door and the score', () => {
  const wearing = (lenses: ('blue' | 'green' | 'red')[]) => {
    const s = fresh();
    s.tools.items[0] = 'brilmontuur';
    // The glasses count as worn when the frame is in the first item slot and they are switched on;
    // this sets both, so a test can take one away.
    s.tools.mountedLenses = new Set(lenses);
    s.tools.glassesOn = true;
    return s;
  };

  it.each([
    [['blue', 'green'], true, true],
    [['blue', 'green', 'red'], true, false],
    [['blue', 'green'], false, false],
  ] as const)('lenses %j, worn %s: the letter shows %s', (lenses, on, shown) => {
    // It takes exactly blue and green. A red lens on top hides the letter again, so the rule is
    // not merely that both are present.
    const s = wearing([...lenses]);
    s.tools.glassesOn = on;
    expect(paintingLetterShown(s)).toBe(shown);
  });

  it('glasses lying elsewhere do not count as worn', () => {
    const s = wearing(['blue', 'green']);
    s.tools.items[0] = null;
    expect(paintingLetterShown(s)).toBe(false);
  });

  it('the door goes locked → open → wait → enter, with its labels', () => {
    const s = fresh();
    expect([bedroomDoorStep(s), bedroomDoorLabel(s).nl]).toEqual(['locked', 'Probeer de slaapkamerdeur']);
    s.bedroom.bedroomDoorUnlocked = true;
    expect([bedroomDoorStep(s), bedroomDoorLabel(s).nl]).toEqual(['open', 'Open de slaapkamerdeur']);
    s.bedroom.target.bedroomDoor = 1;
    s.bedroom.motion.bedroomDoor = 0.5;
    // The label already changes when the door is told to open, but the step stays at wait until
    // the motion value reaches 1, so nobody walks through a door still swinging.
    expect([bedroomDoorStep(s), bedroomDoorLabel(s).nl]).toEqual(['wait', 'Ga naar de overloop']);
    s.bedroom.motion.bedroomDoor = 1;
    expect(bedroomDoorStep(s)).toBe('enter');
  });

  it.each([
    [[], false, 71],
    [['schilderijkonijn', 'schilderijeekhoorn', 'kat'], false, 95],
    [['kat'], true, 84],
    [['schilderijkonijn', 'schilderijeekhoorn', 'kat'], true, 100],
  ] as const)('found %j with signature %s scores %s', (animals, signature, score) => {
    // The score starts at 71, with 8 for each animal and 5 for the signature: one animal and the
    // signature give 71 + 8 + 5 = 84, and all of them 71 + 24 + 5 = 100.
    expect(chapterScore(new Set(animals), signature)).toBe(score);
  });

  it('a twitch is still at its start and end and after 565 ms, and waits for its delay', () => {
    expect(twitchAmount(0, 0, 3)).toBeNull();
    expect(twitchAmount(565, 0, 3)).toBeNull();
    // The second argument is the delay: after 40 ms a twitch that waits 52 ms has not begun.
    expect(twitchAmount(40, 52, 4)).toBeNull();
    expect(Math.abs(twitchAmount(100, 0, 3) ?? 0)).toBeGreaterThan(0);
  });

  it('pictures are 854 tall and centred; the poster sits on the board where its hotspot is', () => {
    // The scene is 1672 by 941, so the top margin is (941 - 854) / 2 = 43.5. The width follows
    // from the picture's proportions, about 597 here, and is centred in the same way.
    expect(pictureBounds(1000, 1430)).toEqual([(1672 - 854 * (1000 / 1430)) / 2, 43.5, 854 * (1000 / 1430), 854]);
    expect(posterBoundsOnBoard().map((v) => Math.round(v * 100) / 100)).toEqual([1148.62, 135.45, 325.23, 465.42]);
  });

  it.each([
    [false, [], false, '07:30'],
    [true, [], false, '06:66'],
    [true, ['red'], false, '06:66'],
    [true, ['red'], true, '23:59'],
  ] as const)('glasses %s with %j, red raised %s: the clock shows %s', (on, extra, raised, time) => {
    const s = wearing(['blue', 'green', ...extra]);
    s.tools.glassesOn = on;
    // Mounting the red lens is not enough to change the time; it has to be raised as well.
    s.tools.redLensRaised = raised;
    expect(alarmTime(s)).toBe(time);
  });
});
