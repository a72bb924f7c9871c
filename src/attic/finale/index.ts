// The one published finale, wired to the page's speech, sound and play-time clock.
import type { EscapeFinale } from '../../types/finale';
import { escapeAudio } from '../../shell/geluid';
import { escapeSpeech } from '../../shell/spraak';
import { escapePlaytime } from '../../shell/speeltijd';
import { escapeAtticDoor } from '../zolder-deur';
import { createFinale } from './finale';
import { FAREWELL, type TextPair } from './teksten';

/** Line 13 of Dad's door script when the door module offers it, else the same sentence kept here. */
function farewell(): TextPair {
  const script = (escapeAtticDoor as { script?: Partial<Record<number, TextPair>> }).script;
  return script?.[13] ?? FAREWELL;
}

/** Built at the first `init`, so merely importing the finale never touches the page. */
let made: EscapeFinale | null = null;
const build = (): EscapeFinale => createFinale({
  doc: document,
  stage: () => document.getElementById('kamerbeeld'),
  speech: escapeSpeech,
  audio: escapeAudio,
  playtime: escapePlaytime,
  reducedMotion: () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
  farewell,
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
});

export const escapeFinale: EscapeFinale = {
  get active() {
    return made?.active ?? false;
  },
  get initialised() {
    return made?.initialised ?? false;
  },
  init(config) {
    made ??= build();
    made.init(config);
  },
  begin: (options) => made?.begin(options) ?? false,
};
