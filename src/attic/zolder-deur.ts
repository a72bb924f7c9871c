// Dad's attic door: the lines he speaks through it and the gap items are passed under.
import type { EscapeAtticDoor } from '../types';
import { close, contains, doorGap, draw, isFlying, slide, talk } from './deur/deur';
import { doorLine, doorScript } from './deur/script';

export const escapeAtticDoor: EscapeAtticDoor & {
  readonly script: typeof doorScript;
  line(n: number): string;
  talk: typeof talk;
  slide: typeof slide;
} = {
  get busy() {
    return isFlying();
  },
  bounds: doorGap,
  script: doorScript,
  line: (n) => doorLine(n, document.documentElement.lang === 'en'),
  talk,
  close,
  slide,
  draw,
  contains,
};
