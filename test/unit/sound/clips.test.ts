// The synthesised clips, checked on their samples before encoding.
import { describe, expect, it } from 'vitest';
import { estimatePitch, seamJump, windowRms } from '../../../art/sound/analysis';
import { CLIPS } from '../../../art/sound/clips';
import { biquad, filter, peak, rms, SAMPLE_RATE } from '../../../art/sound/dsp';
import { GUITAR_STRINGS, renderGuitarString } from '../../../art/sound/guitar';

/**
 * Every clip is rendered once while the module loads, and the tests share these arrays. A test
 * that filters samples therefore works on a copy, and a render that throws stops the whole file
 * before a test runs.
 */
const rendered = new Map(CLIPS.map((clip) => [clip.id, clip.render()]));
/**
 * The `!` only quiets the type checker: an unknown id gives undefined, and the caller fails as
 * soon as it destructures, indexes or loops over it.
 */
const samples = (id: string) => rendered.get(id)!;

describe('guitar strings', () => {
  it.each(GUITAR_STRINGS.map((string, index) => [string.note, string.hz, index] as const))(
    '%s rings at %s Hz, early and late',
    (note, hz) => {
      const [clip] = samples(`gitaar-${note}`);
      // Two windows, since a string could start in tune and drift as it decays.
      for (const [from, to] of [[0.3, 1.3], [3, 4.5]]) {
        // Relative error of at most half a percent, so a 110 Hz string may measure from about
        // 109.45 to 110.55 Hz.
        expect(Math.abs(estimatePitch(clip!, from, to) / hz - 1)).toBeLessThan(0.005);
      }
    },
  );

  it('is a six-second mono pluck that starts at once and dies away', () => {
    for (const string of GUITAR_STRINGS) {
      const clip = samples(`gitaar-${string.note}`);
      expect(clip).toHaveLength(1);
      expect(clip[0]!.length).toBe(6 * SAMPLE_RATE);
      expect(windowRms(clip[0]!, 0, 0.05)).toBeGreaterThan(10 * windowRms(clip[0]!, 5, 5.9));
    }
  });

  it('renders the same samples for the same seed', () => {
    // Calls the renderer directly, because the shared map holds one render per clip and this needs
    // two fresh ones.
    expect(renderGuitarString(GUITAR_STRINGS[2]!, 9)).toEqual(renderGuitarString(GUITAR_STRINGS[2]!, 9));
  });
});

describe('loops', () => {
  const loops = CLIPS.filter((clip) => clip.loop).map((clip) => [clip.id] as const);

  it.each(loops)('%s joins its end to its start without a step', (id) => {
    for (const channel of samples(id)) {
      const { seam, largestInside } = seamJump(channel);
      // The limit is taken from the same channel, so a rough clip may jump further at its join
      // than a smooth one.
      expect(seam).toBeLessThanOrEqual(largestInside);
      // No swell or dip across the join either.
      const seconds = channel.length / SAMPLE_RATE;
      const before = windowRms(channel, seconds - 0.1, seconds);
      const after = windowRms(channel, 0, 0.1);
      // The bounds are each other's reciprocal, so a rise and a drop are judged alike: an ending
      // at RMS 0.1 allows a start between 0.04 and 0.25. A silent ending fails too, as the
      // division gives Infinity or NaN.
      expect(after / before).toBeGreaterThan(0.4);
      expect(after / before).toBeLessThan(2.5);
    }
  });

  it('are exactly the clips the table marks as loops', () => {
    // Sorted, so the order of the table doesn't matter; a newly looping clip has to be added here.
    expect(loops.map(([id]) => id).sort()).toEqual(
      ['gordijn-schuiven', 'haard-vuur', 'kraan-water', 'regen-raam', 'rolluik-schuiven', 'storm-wind'],
    );
  });
});

describe('weather beds', () => {
  it.each([
    ['regen-raam', 0.16, 5600],
    ['storm-wind', 0.19, 2800],
  ] as const)('%s is stereo at RMS %s within 65 Hz to %s Hz', (id, level, top) => {
    const channels = samples(id);
    expect(channels).toHaveLength(2);
    // Two digits means a difference under 0.005, so 0.16 accepts roughly 0.155 to 0.165.
    expect(rms(...channels)).toBeCloseTo(level, 2);
    const total = rms(...channels);
    // The corner sits well above the stated top, at 8960 Hz for 5600, and the second pass steepens
    // the slope.
    const above = rms(...channels.map((c) => filter(Float32Array.from(c), biquad('highpass', top * 1.6), biquad('highpass', top * 1.6))));
    const below = rms(...channels.map((c) => filter(Float32Array.from(c), biquad('lowpass', 35), biquad('lowpass', 35))));
    expect(above / total).toBeLessThan(0.03);
    expect(below / total).toBeLessThan(0.05);
    // Two ears, not one copied.
    expect(channels[0]).not.toEqual(channels[1]);
  });
});

describe('one-shots', () => {
  it.each([
    ['gitaar-E2', 6],
    ['toilet-spoelen', 6.5],
    ['haard-vuur', 16],
  ] as const)('%s lasts %s s', (id, seconds) => {
    expect(samples(id)[0]!.length).toBe(Math.round(seconds * SAMPLE_RATE));
  });

  it.each(['donder', 'miauw', 'bonk', 'kast-klik', 'kraan-open'])('%s starts without leading silence', (id) => {
    const [clip] = samples(id);
    expect(windowRms(clip!, 0, 0.02)).toBeGreaterThan(0.02 * peak(clip!));
  });

  it('the meow rises in pitch, then falls', () => {
    const [clip] = samples('miauw');
    const at = (t: number) => estimatePitch(clip!, t, t + 0.06, 300, 1200);
    // With 700 Hz measured at 0.32 s, the start must lie below about 583 Hz and the end below 500
    // Hz.
    expect(at(0.32)).toBeGreaterThan(at(0.08) * 1.2);
    expect(at(0.32)).toBeGreaterThan(at(0.72) * 1.4);
  });

  it('the flush fades out its refill by the end', () => {
    const [clip] = samples('toilet-spoelen');
    expect(windowRms(clip!, 6.4, 6.5)).toBeLessThan(0.1 * windowRms(clip!, 0.6, 2));
  });

  it('the attic rumble and thunder sit low', () => {
    for (const id of ['zolder-gerommel', 'donder']) {
      const [clip] = samples(id);
      const high = filter(Float32Array.from(clip!), biquad('highpass', 1500), biquad('highpass', 1500));
      expect(rms(high) / rms(clip!)).toBeLessThan(id === 'donder' ? 0.25 : 0.05);
    }
  });

  it('every clip stays within full scale and is mono unless it is weather', () => {
    for (const clip of CLIPS) {
      const channels = samples(clip.id);
      expect(peak(...channels)).toBeLessThanOrEqual(1);
      // The lower bound catches a clip that renders almost silent, which the full-scale limit
      // would let through.
      expect(peak(...channels)).toBeGreaterThan(0.3);
      expect(channels).toHaveLength(clip.id === 'regen-raam' || clip.id === 'storm-wind' ? 2 : 1);
    }
  });
});
