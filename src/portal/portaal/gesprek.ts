// The conversation through the portal: thirteen cues of Wietske's lines,
// Ilske's one answer, a shrug, a nod, a lightning flash and the last line
// during which the connection breaks. Spoken lines wait for the player's click;
// the others run by themselves. It pauses whenever the connection is lost and
// starts the same cue again when it is back; at its end the portal collapses
// for good and the red shower lamp goes out.
import type { Character } from '../../types/ids';
import type { PortalCue } from '../../types/portal';
import type { HouseState } from '../../types/state';
import type { TextPair } from '../../types/views';
import { portalWaitsForClick } from './toestand';

export interface DialogueCue {
  speaker?: Character;
  ms: number;
  nl?: string;
  en?: string;
  gesture?: 'shrug' | 'nod';
  flash?: boolean;
  breaksAfter?: boolean;
  breaksUp?: boolean;
}

export const portalDialogue: readonly DialogueCue[] = Object.freeze([
  { speaker: 'wietske', ms: 2100, nl: 'Hé meisje, wat goed!', en: 'Hey, sweetheart, well done!' },
  { speaker: 'wietske', ms: 2150, nl: 'Hoe doe je dit?!', en: 'How are you doing this?!' },
  { ms: 1050, gesture: 'shrug' },
  { speaker: 'wietske', ms: 2700, nl: 'Papa heeft vast iets ontdekt.', en: 'Dad must have found something.' },
  { speaker: 'wietske', ms: 3000, nl: 'Ik denk dat het helemaal mis is gegaan.', en: 'I think it went completely wrong.' },
  { speaker: 'wietske', ms: 3000, nl: 'Is je opgevallen dat het weer slechter is geworden?', en: 'Have you noticed the weather getting worse?' },
  { ms: 960, gesture: 'nod' },
  { ms: 540, flash: true },
  {
    speaker: 'wietske', ms: 5350,
    nl: 'Papa heeft vast nog meer hints verstopt en zodra je meer weet, móét je het mij vertellen.',
    en: 'Dad must have hidden more clues, and as soon as you know more, you have to tell me.',
  },
  { speaker: 'wietske', ms: 2600, nl: 'En wat heb jij op je hoofd?', en: 'And what are you wearing on your head?' },
  { speaker: 'ilske', ms: 3550, nl: 'Met deze bril zie je dingen die ik zonder niet zie.', en: 'These glasses let me see things I can’t see without them.' },
  { speaker: 'wietske', ms: 3100, nl: 'O, weer zo’n handig trucje van je vader…', en: 'Oh, another one of your dad’s clever little tricks…', breaksAfter: true },
  { speaker: 'wietske', ms: 4300, nl: 'K-kijken of je beneden iets kan vinden dat… dat h-helpt.', en: 'S-see if you can find something downstairs that… that h-helps.', breaksUp: true },
] satisfies DialogueCue[]);

export const listenLabel: TextPair = { nl: 'Luister bij het portaal', en: 'Listen at the portal' };
export const nextLineLabel: TextPair = { nl: 'Volgende zin', en: 'Next line' };
export const speakerNames: Readonly<Record<Character, string>> = { wietske: 'Wietske', ilske: 'Ilske' };
/** The caption after the unlocking of the wardrobe, at the wardrobe or from elsewhere in the house. */
export const clickTexts = {
  click: { nl: 'KLIK', en: 'CLICK' },
  fromWardrobe: { nl: 'KLIK uit de kast', en: 'CLICK from the wardrobe' },
} as const;

/** The cue at `step`, or null outside the script. */
export function cueAt(step: number | null): DialogueCue | null {
  return step !== null && Number.isInteger(step) && step >= 0 && step < portalDialogue.length ? portalDialogue[step] : null;
}

/** The speech line of a cue of Wietske's. */
export const speechLine = (step: number) => `wietske-portaal-${step}`;

/** The conversation's clock, kept beside the saved step; never saved. */
export interface CueClock {
  /** When the current cue started (page clock), or null while none runs. */
  started: number | null;
  /** The recorded line's length for the current cue, 0 without one. */
  speechMs: number;
}

/** The current cue as the portal draws it, or null while none has started. */
export function portalMoment(state: HouseState, clock: CueClock, now: number, english: boolean, reducedMotion: boolean): PortalCue | null {
  const step = state.portal.portalDialogueStep;
  const cue = cueAt(step);
  if (!cue || clock.started === null) return null;
  const ms = cue.speaker === 'wietske' && clock.speechMs > 0 ? clock.speechMs : cue.ms;
  return {
    ...(cue.speaker ? { speaker: cue.speaker } : {}),
    ...(cue.gesture ? { gesture: cue.gesture } : {}),
    ...(cue.flash ? { flash: true } : {}),
    ...(cue.breaksAfter ? { breaksAfter: true } : {}),
    ...(cue.breaksUp ? { breaksUp: true } : {}),
    ms,
    elapsed: Math.max(0, now - clock.started),
    text: (english ? cue.en : cue.nl) ?? '',
    still: reducedMotion,
  };
}

/** How long a cue's timer runs: its time, or its recorded line and a breath after it, whichever is longer. */
export function cueTimerMs(cue: DialogueCue, speechMs: number): number {
  return Math.max(cue.ms, speechMs + 250);
}

/** The caption of a spoken cue: the speaker's name, a separator and the line; null for a cue without words. */
export function captionOf(cue: DialogueCue, english: boolean): string | null {
  if (!cue.speaker) return null;
  return `${speakerNames[cue.speaker]} · ${(english ? cue.en : cue.nl) ?? ''}`;
}

/** The nod of Ilske's own view, in pixels, `elapsed` ms into a nod of `ms`. */
export function nodOffset(elapsed: number, ms: number): string {
  const p = Math.min(ms > 0 ? elapsed / ms : 1, 1);
  return `${(5.2 * Math.sin(2 * Math.PI * p)).toFixed(2)}px`;
}

export const cueWaitsForClick = (cue: DialogueCue | null): boolean => cue !== null && portalWaitsForClick(cue);

/** What a click at the portal does, decided from the state alone. */
export type ListenOutcome = 'silence' | 'begin' | 'advance' | 'nothing';

export function listenOutcome(state: HouseState, canPlay: boolean): ListenOutcome {
  if (!canPlay) return 'silence';
  const step = state.portal.portalDialogueStep;
  if (step === null) return 'begin';
  return cueWaitsForClick(cueAt(step)) ? 'advance' : 'nothing';
}

/** Moves to the next cue; after the last, the portal collapses and the red lamp goes out. True when it collapsed. */
export function advanceStep(state: HouseState): boolean {
  const step = state.portal.portalDialogueStep;
  const next = step === null ? 0 : step + 1;
  if (next < portalDialogue.length) {
    state.portal.portalDialogueStep = next;
    return false;
  }
  state.portal.portalDialogueStep = null;
  state.portal.portalCollapsed = true;
  state.rooms.showerLightOn = false;
  return true;
}

/**
 * Once the aquarium's word opens the wardrobe to the attic, the shower portal has nothing more
 * to say: a conversation not yet played would wait for ever at a portal that shows nothing.
 * It collapses as after its last cue, the red lamp out, so no control is left that does nothing.
 * True when it collapsed now.
 */
export function yieldToAtticPortal(state: HouseState, facts: { lightCoreSolved: boolean; aquariumSolved: boolean }): boolean {
  if (!facts.aquariumSolved || !facts.lightCoreSolved || state.portal.portalCollapsed) return false;
  state.portal.portalDialogueStep = null;
  state.portal.portalCollapsed = true;
  state.rooms.showerLightOn = false;
  return true;
}
