// How the portal moves with the conversation: who talks, who gestures, when the
// connection wavers and when it dies away.
import { describe, expect, it } from 'vitest';
import {
  displacedRow, mote, portalFade, portalFlicker, portalPose, portalUnstable, REST_POSE, rippleBand, syllables, type PortalMoment,
} from '../../../src/portal/portaal/houding';

/**
 * A cue caught in mid-speech, a third of the way through (700 of 2100 ms), so a test need name
 * just the fields it is about. The overrides are spread last, and an explicit `speaker: undefined`
 * therefore does remove the speaker.
 */
const line = (over: Partial<PortalMoment> = {}): PortalMoment => ({ speaker: 'wietske', ms: 2100, elapsed: 700, text: 'Hé meisje, wat goed!', still: false, ...over });

describe('the figure talks, nods and shrugs', () => {
  it('moves the speaker\'s mouth and leaves the other standing still', () => {
    // 700 ms into a 2100 ms line: phrase 0.38, beat 1.9 of five syllables, mouth open near its widest.
    expect(portalPose('wietske', line()).mouth).toBeGreaterThan(0.1);
    // Same cue, other figure: Ilske is not its speaker, so she gets the rest pose whole, not
    // merely a shut mouth.
    expect(portalPose('ilske', line())).toEqual(REST_POSE);
  });

  // With ms at 2100, speech may move the mouth from 90 ms up to 410 ms before the end, which is
  // 1690. So 80 comes too early and 1700 just too late, while reduced motion rests the figure even
  // at the default 700.
  it.each<[string, Partial<PortalMoment>]>([
    ['no speech yet in the first 90 ms', { elapsed: 80 }],
    ['none in the last 410 ms', { elapsed: 1700 }],
    ['none once the cue has run its time', { elapsed: 2100 }],
    ['none under reduced motion', { still: true }],
  ])('rests: %s', (_name, over) => {
    expect(portalPose('wietske', line(over))).toEqual(REST_POSE);
  });

  it('lets only Ilske shrug and nod, with a shut mouth', () => {
    // 525 is half of 1050, the middle of the gesture. The speaker is taken out because `line`
    // would otherwise leave Wietske talking.
    const shrug = line({ speaker: undefined, gesture: 'shrug', ms: 1050, elapsed: 525, text: '' });
    expect(portalPose('ilske', shrug)).toEqual({ mouth: 0, nod: 0.8, shoulders: 5.1 });
    expect(portalPose('wietske', shrug)).toEqual(REST_POSE);
    const nod = portalPose('ilske', line({ speaker: undefined, gesture: 'nod', ms: 960, elapsed: 240, text: '' }));
    expect(nod.mouth).toBe(0);
    // 240 of 960 ms is a quarter of the gesture. The expected value fits a half sine wave over the
    // whole of it: 4.7 × sin(π/4) ≈ 3.32.
    expect(nod.nod).toBeCloseTo(4.7 * Math.SQRT1_2, 5);
  });

  it('stutters on the breaking line', () => {
    // The 90 added in the calls below is the silent lead-in, so the second number counts from the
    // start of speech.
    const breaking = (elapsed: number) => portalPose('wietske', line({ breaksUp: true, ms: 4300, elapsed, text: 'K-kijken of je beneden iets kan vinden' }));
    expect(breaking(90 + 500).mouth).toBe(0); // 500 mod 620 is past 410
    // 1900 mod 620 is 40, which the short cycle would leave free to speak, so this moment tests
    // the long gap on its own.
    expect(breaking(90 + 1900).mouth).toBe(0); // the long gap from 1800 to 2100
  });

  it('counts runs of vowels, and at least one', () => {
    // The runs are oe, oe, e and i, and the punctuation adds nothing.
    expect(syllables('Hoe doe je dit?!')).toBe(4);
    // Accented vowels count as vowels, and ó and é side by side make a single run.
    expect(syllables('móét')).toBe(1);
    expect(syllables('Hé meisje')).toBe(3);
    // Text without a vowel still gives 1, whether it is empty or all consonants as below.
    expect(syllables('')).toBe(1);
    expect(syllables('Psst!')).toBe(1);
  });

  it('moves the head band down and the shoulders up while the feet stay put', () => {
    const nod = { mouth: 0, nod: 4, shoulders: 0 };
    const shrug = { mouth: 0, nod: 0, shoulders: 5 };
    // The row's resting place is top + fraction × height, here 0 + 0.19 × 100 = 19, and the nod of
    // 4 adds to it because y grows downwards.
    expect(displacedRow(0.19, 0, 100, nod)).toBeCloseTo(23, 5);
    // The shrug subtracts: 43 − 5 = 38.
    expect(displacedRow(0.43, 0, 100, shrug)).toBeCloseTo(38, 5);
    for (const pose of [nod, shrug]) {
      // The bottom row rests at 10 + 100 = 110. The tolerance is looser than above, so a trace of
      // movement under 0.0005 may be left at the feet.
      expect(displacedRow(1, 10, 100, pose)).toBeCloseTo(110, 3);
    }
  });
});

describe('the connection', () => {
  // `breaksAfter` takes effect once elapsed reaches ms (3100 of 3100, not 3000), while `breaksUp`
  // does so from 0. Reduced motion overrules the latter.
  it.each<[string, PortalMoment | null, boolean]>([
    ['no conversation', null, false],
    ['a plain line', line(), false],
    ['a line that breaks after it, still in its time', line({ breaksAfter: true, elapsed: 3000, ms: 3100 }), false],
    ['the same line once its time has run', line({ breaksAfter: true, elapsed: 3100, ms: 3100 }), true],
    ['the breaking line from its start', line({ breaksUp: true, elapsed: 0, ms: 4300 }), true],
    ['the breaking line under reduced motion', line({ breaksUp: true, elapsed: 0, ms: 4300, still: true }), false],
  ])('wavers or holds: %s', (_name, cue, unstable) => {
    expect(portalUnstable(cue)).toBe(unstable);
  });

  it('flickers only while it wavers, between 0.48 and 1', () => {
    expect(portalFlicker(1234, false)).toBe(1);
    // Steps of 37 ms sample many different phases of the flicker, where a round step could keep
    // hitting the same few.
    for (let t = 0; t < 5000; t += 37) {
      const f = portalFlicker(t, true);
      expect(f).toBeGreaterThanOrEqual(0.48);
      expect(f).toBeLessThanOrEqual(1);
    }
  });

  it('dies away over the breaking line\'s last 830 ms, even under reduced motion', () => {
    // Reduced motion is on in all these calls. It stops the wavering but must not stop the fade,
    // or the portal would stay lit after the line has ended.
    const breaking = (elapsed: number) => portalFade(line({ breaksUp: true, ms: 4300, elapsed, still: true }));
    expect(breaking(3000)).toBe(1);
    // 415 is half of 830, so half the light is left. The fade begins at 4300 − 830 = 3470, which
    // is why 3000 above still gives 1.
    expect(breaking(4300 - 415)).toBeCloseTo(0.5, 5);
    expect(breaking(4300)).toBe(0);
    // Long past its 2100 ms, a line without `breaksUp` keeps its full light.
    expect(portalFade(line({ elapsed: 99999 }))).toBe(1);
  });

  it('tears the rows apart while it wavers, and ripples them gently otherwise', () => {
    // 84 rows, 5 apart, run from 0 to 415. Both series use the same moment, 900, so the unstable
    // flag alone makes the difference between them.
    const calm = [...Array(84).keys()].map((i) => rippleBand(i * 5, 900, false).shift);
    const torn = [...Array(84).keys()].map((i) => rippleBand(i * 5, 900, true).shift);
    const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);
    // Two swings of 1.9 and 2.5 can add up to 4.4 either way, so the furthest two rows can lie
    // apart is 8.8.
    expect(spread(calm)).toBeLessThanOrEqual(2 * (1.9 + 2.5));
    expect(spread(torn)).toBeGreaterThan(spread(calm));
    for (let r = 0; r < 420; r += 5) expect(rippleBand(r, 0, false).width).toBeGreaterThanOrEqual(248);
  });

  it('keeps the motes round the rim', () => {
    for (let i = 0; i < 114; i++) {
      const m = mote(i, 4321);
      // Distance from the centre (118, 210), measured in half-axes of 105 and 193, so that 1 is
      // exactly on the oval. A mote at (223, 210) gives 105 / 105 = 1, and the bounds below allow
      // a tenth either side.
      const radial = Math.hypot((m.x - 118) / 105, (m.y - 210) / 193);
      expect(radial).toBeGreaterThan(0.9);
      expect(radial).toBeLessThan(1.1);
    }
  });
});
