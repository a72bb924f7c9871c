/*
 * Checks how loud rain and wind are for one storm state, by passing complete inputs to
 * escapeWeatherSound.levels and comparing both numbers. Each row changes a few fields of the same
 * base storm, so a difference between rows comes from those fields alone.
 */
import { describe, expect, it } from 'vitest';
import { escapeWeatherSound } from '../../../src/shell/weer-geluid';
import type { WeatherSoundInput } from '../../../src/types/audio';

/**
 * The base is a playing, unfinished storm at level 8; fields in the argument win because they are
 * spread last.
 */
const storm = (input: Partial<WeatherSoundInput>): WeatherSoundInput => ({ playing: true, finished: false, level: 8, ...input });

describe('storm sound balance', () => {
  // Talking scales both sounds by 0.38: 0.16 becomes 0.0608 and 0.09676 becomes 0.0367688. Wind at
  // a window is 0.82 of the attic's 0.118.
  it.each<[string, Partial<WeatherSoundInput>, number, number]>([
    ['level 8 at an open window', { nearWindow: true }, 0.16, 0.09676],
    ['level 8 in the attic', { attic: true }, 0.0736, 0.118],
    ['level 8 away from windows', {}, 0.0736, 0.0708],
    ['level 8 at a covered window', { nearWindow: true, covered: true }, 0.1152, 0.09676],
    ['level 8 at a window while someone talks', { nearWindow: true, talking: true }, 0.0608, 0.0367688],
    ['the attic beats a window for wind', { attic: true, nearWindow: true }, 0.16, 0.118],
    ['level 4 gives the least wind', { level: 4, nearWindow: true }, 0.105, 0.01476],
    ['level 3 gives no wind at all', { level: 3, nearWindow: true }, 0.09125, 0],
    ['level 12 rains no harder than 8', { level: 12, nearWindow: true }, 0.16, 0.17876],
    ['level 0 is silent', { level: 0 }, 0, 0],
    ['a negative level is silent', { level: -2 }, 0, 0],
    ['a level that is not a number is silent', { level: Number.NaN }, 0, 0],
    ['a storm that is not playing is silent', { playing: false }, 0, 0],
    ['a finished storm is silent', { finished: true }, 0, 0],
  ])('%s', (_name, input, rain, wind) => {
    const levels = escapeWeatherSound.levels(storm(input));
    expect(levels.rain).toBeCloseTo(rain, 10);
    expect(levels.wind).toBeCloseTo(wind, 10);
  });
});
