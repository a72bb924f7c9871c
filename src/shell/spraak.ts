// The one dialogue channel for every character. Lines come from an optional
// track table published beside the game; without it every line is silent and
// callers keep their own caption timings.
import type { AudioBus, SpeechChannel, SpeechTrack, SpeechTracks } from '../types/audio';
import { escapeAudio } from './geluid';

const DIALOGUE_TAG = 'dialogue';
// A line that waits for its clip to decode may start this late, and not later.
const LINE_TTL_MS = 10_000;

/** Composed characters, one space per run of white space, no outer spaces. */
export function normaliseSpokenText(text: string): string {
  return text.normalize('NFC').replace(/\s+/gu, ' ').trim();
}

function textKey(speaker: string, language: string, text: string): string {
  return `${speaker}|${language}|${normaliseSpokenText(text)}`;
}

function isTrack(value: unknown): value is SpeechTrack {
  if (typeof value !== 'object' || value === null) return false;
  const track = value as Partial<SpeechTrack>;
  return (
    typeof track.speaker === 'string' &&
    (track.language === 'nl' || track.language === 'en') &&
    typeof track.text === 'string' &&
    typeof track.duration === 'number' &&
    Number.isFinite(track.duration) &&
    track.duration >= 0
  );
}

/** Keeps only well-formed tracks: the table comes from outside the game. */
function readTracks(table: unknown): Map<string, SpeechTrack> {
  const tracks = new Map<string, SpeechTrack>();
  if (typeof table !== 'object' || table === null) return tracks;
  for (const [id, track] of Object.entries(table)) if (isTrack(track)) tracks.set(id, track);
  return tracks;
}

export interface SpeechEnvironment {
  tracks: SpeechTracks | undefined;
  /** The bus; `null` leaves every line silent while durations still count. */
  audio: Pick<AudioBus, 'play' | 'stop'> | null;
  /** The page's language attribute. */
  language(): string;
  /** Calls back whenever the page language changes. */
  onLanguageChange(listener: () => void): void;
}

export function createSpeechChannel(env: SpeechEnvironment): SpeechChannel {
  const tracks = readTracks(env.tracks);
  const byText = new Map<string, string>();
  for (const [id, track] of tracks) byText.set(textKey(track.speaker, track.language, track.text), id);

  const language = (): 'nl' | 'en' => (env.language() === 'en' ? 'en' : 'nl');

  function resolve(id: string): string | undefined {
    if (tracks.has(id)) return id;
    const localised = `${id}-${language()}`;
    return tracks.has(localised) ? localised : undefined;
  }

  function stop(): void {
    env.audio?.stop(DIALOGUE_TAG);
  }

  function play(id: string): number {
    stop();
    const resolved = resolve(id);
    if (resolved === undefined) return 0;
    const track = tracks.get(resolved)!;
    env.audio?.play(resolved, { tag: DIALOGUE_TAG, ttl: LINE_TTL_MS });
    return track.duration * 1000;
  }

  function sayText(text: string, speaker: string): number {
    const id = byText.get(textKey(speaker, language(), text));
    if (id === undefined) {
      stop();
      return 0;
    }
    return play(id);
  }

  function duration(id: string, fallback = 0): number {
    const resolved = resolve(id);
    const seconds = resolved === undefined ? 0 : tracks.get(resolved)!.duration;
    return seconds > 0 ? seconds * 1000 : fallback;
  }

  env.onLanguageChange(stop);
  return { play, sayText, stop, duration };
}

function pageSpeechEnvironment(): SpeechEnvironment {
  const hasPage = typeof document !== 'undefined' && typeof window !== 'undefined';
  return {
    tracks: hasPage ? window.escapeSpeechTracks : undefined,
    audio: escapeAudio,
    language: () => (hasPage ? (document.documentElement.getAttribute('lang') ?? 'nl') : 'nl'),
    onLanguageChange: (listener) => {
      if (!hasPage) return;
      new MutationObserver(listener).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
    },
  };
}

export const escapeSpeech: SpeechChannel = createSpeechChannel(pageSpeechEnvironment());
