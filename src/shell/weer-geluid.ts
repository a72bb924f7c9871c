// The storm's sound balance: storm level and where the listener is, turned
// into the gains of the rain and wind beds.
import type { WeatherSound, WeatherSoundInput, WeatherSoundLevels } from '../types/audio';

const TALKING_DUCK = 0.38;

function levels(input: WeatherSoundInput): WeatherSoundLevels {
  const { playing, finished, level, nearWindow = false, covered = false, attic = false, talking = false } = input;
  if (!playing || finished || !(level > 0)) return { rain: 0, wind: 0 };
  const strength = Math.min(8, Math.max(0, level)) / 8;
  let rain = (0.05 + 0.11 * strength) * (nearWindow ? 1 : 0.46) * (covered ? 0.72 : 1);
  let wind = level < 4 ? 0 : (0.018 + (0.1 * (level - 4)) / 4) * (attic ? 1 : nearWindow ? 0.82 : 0.6);
  if (talking) {
    rain *= TALKING_DUCK;
    wind *= TALKING_DUCK;
  }
  return { rain, wind };
}

export const escapeWeatherSound: WeatherSound = { levels };
