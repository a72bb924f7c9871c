// How the portal moves, as plain numbers: whether the connection holds, how it
// flickers and dies away, how the rows of the far side ripple and tear, where
// the motes and smoke puffs drift, and how the figure on the far side talks,
// nods and shrugs with the conversation. The portal painter draws by these;
// all motion comes from the clock and the cue, nothing is kept between frames.
import type { PortalCharacter } from '../geometrie';
import type { PortalCue } from '../../types/portal';

/** The conversation's current cue as the portal draws it. */
export type PortalMoment = PortalCue;

/** How the figure stands: the mouth's opening, the head moved down, the shoulders lifted (portal units). */
export interface PortalPose {
  mouth: number;
  nod: number;
  shoulders: number;
}

export const REST_POSE: PortalPose = Object.freeze({ mouth: 0, nod: 0, shoulders: 0 });

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const fraction = (v: number) => v - Math.floor(v);

/** The connection wavers: from the start of the breaking cue, and once a cue that breaks after its line has run its time. */
export function portalUnstable(cue: PortalMoment | null): boolean {
  if (!cue || cue.still) return false;
  return cue.breaksUp === true || (cue.breaksAfter === true && cue.elapsed >= cue.ms);
}

export function portalFlicker(time: number, unstable: boolean): number {
  return unstable ? 0.48 + 0.52 * Math.sin(0.011 * time + Math.sin(0.004 * time)) ** 2 : 1;
}

/** The portal dies away over the breaking cue's last 830 ms, even when nothing else moves. */
export function portalFade(cue: PortalMoment | null): number {
  return cue?.breaksUp === true ? clamp01((cue.ms - cue.elapsed) / 830) : 1;
}

/** The sideways shift and the width of the band of five rows starting at row `r`. */
export function rippleBand(r: number, time: number, unstable: boolean): { shift: number; width: number } {
  const jitter = unstable ? 6.5 * Math.sin(0.19 * r + 0.052 * time) : 0;
  const ripple = 1.9 * Math.sin(0.05 * r - 0.0041 * time) + 2.5 * Math.sin(0.021 * r + 0.0023 * time) + jitter;
  const wave = 2.6 * Math.abs(Math.sin(0.036 * r - 0.002 * time));
  return { shift: ripple - 4, width: 248 + wave };
}

export const MOTES = 114;

/** Mote `i`: its centre, size and strength (times the portal's opacity), and which of the four glows it uses. */
export function mote(i: number, time: number): { x: number; y: number; size: number; alpha: number; texture: number } {
  const seed = fraction(0.6180339887 * i);
  const angle = 2.399963 * i + time * (0.00056 + 0.00038 * seed);
  const chaos = Math.sin(5 * angle + 0.51 * i + 0.0021 * time) * (2 + 5 * seed);
  return {
    x: 118 + (105 + chaos) * Math.cos(angle),
    y: 210 + (193 + 1.5 * chaos) * Math.sin(angle),
    size: 3.8 + 12.6 * seed ** 3,
    alpha: (0.25 + 0.6 * seed) * (0.67 + 0.32 * Math.sin(i + 0.004 * time) ** 2),
    texture: i % 4,
  };
}

export const PUFFS = 35;

/** Smoke puff `i` round the rim: centre, size, turn and strength (times the opacity). */
export function puff(i: number, time: number): { x: number; y: number; w: number; h: number; turn: number; alpha: number; texture: number } {
  const seed = fraction(0.6180339887 * i);
  const angle = (2 * Math.PI * i) / PUFFS + 0.00046 * time + 0.09 * Math.sin(1.13 * i + 0.0019 * time);
  const pulse = Math.sin(6 * angle + 8 * seed + 0.0015 * time);
  return {
    x: 119 + (105 + 6 * pulse) * Math.cos(angle),
    y: 210 + (193 + 7 * pulse) * Math.sin(angle),
    w: 58 + 31 * seed,
    h: 41 + 8 * pulse,
    turn: Math.atan2(193 * Math.cos(angle), -105 * Math.sin(angle)) + 0.28 * pulse,
    alpha: 0.64 + 0.26 * seed,
    texture: i % 4,
  };
}

/** Runs of vowels in a line, at least one: the mouth opens once for each. */
export function syllables(text: string): number {
  return Math.max(1, (text.match(/[aeiouyáéóíú]+/giu) ?? []).length);
}

/**
 * How `character` stands during `cue`. Only Ilske shrugs and nods; only the
 * speaker's own mouth moves, from 90 ms into the line to 410 ms before its end,
 * once per syllable in three sizes by turns, while head and shoulders sway.
 * On the breaking line the voice stutters.
 */
export function portalPose(character: PortalCharacter, cue: PortalMoment | null): PortalPose {
  if (!cue || cue.still || cue.elapsed >= cue.ms || cue.ms <= 0) return REST_POSE;
  if (character === 'ilske' && cue.gesture) {
    const pulse = Math.sin((Math.PI * cue.elapsed) / cue.ms);
    if (cue.gesture === 'shrug') return { mouth: 0, nod: 0.8 * pulse, shoulders: 5.1 * pulse ** 2 };
    return { mouth: 0, nod: 4.7 * pulse * Math.sin((2 * Math.PI * cue.elapsed) / cue.ms), shoulders: 0.25 * pulse };
  }
  if (cue.speaker !== character) return REST_POSE;
  const e = cue.elapsed - 90;
  const phrase = e / (cue.ms - 500);
  if (!(phrase > 0 && phrase < 1)) return REST_POSE;
  const beat = phrase * syllables(cue.text);
  const wave = Math.sin(Math.PI * fraction(beat));
  const movement = Math.sin(Math.PI * phrase);
  const shut = cue.breaksUp === true && (e % 620 > 410 || (e >= 1800 && e <= 2100));
  return {
    mouth: shut ? 0 : wave * (0.56 + 0.13 * (Math.floor(beat) % 3)),
    nod: 0.75 * movement * Math.sin(0.006 * e),
    shoulders: 1.12 * movement * Math.sin(0.003 * e + 0.6),
  };
}

/** Where height fraction `f` of a figure drawn from `y`, `h` tall, lands: the head band moves down by the nod, the shoulder band up. */
export function displacedRow(f: number, y: number, h: number, pose: PortalPose): number {
  return y + f * h + pose.nod * Math.exp(-((f - 0.19) ** 2) / 0.034) - pose.shoulders * Math.exp(-((f - 0.43) ** 2) / 0.018);
}
