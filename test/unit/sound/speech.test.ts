/*
 * Checks the channel that speaks dialogue lines: it picks a track by id or by caption text, hands
 * it to an audio bus and tells the caller how long the line lasts. The channel tests each build
 * their own channel over a small track table, a bus that logs its calls and a page language they
 * can switch. Track lengths are in seconds, while the channel answers in milliseconds, with 0 for
 * a line that is absent, malformed or without length. Much of what is asserted is the order of the
 * logged calls, since a stop has to come before each new line.
 */
import { describe, expect, it } from 'vitest';
import { createSpeechChannel, normaliseSpokenText } from '../../../src/shell/spraak';
import type { PlayOptions, SpeechTracks } from '../../../src/types/audio';

/**
 * `x` exists only with a language suffix, while `wietske-portaal-0` and `leeg` are found by their
 * bare id. The zero length of `leeg` is there to trigger the fallback duration.
 */
const TRACKS: SpeechTracks = {
  'x-nl': { speaker: 'papa', language: 'nl', text: 'Hallo daar', duration: 1.5 },
  'x-en': { speaker: 'papa', language: 'en', text: 'Hello there', duration: 1.25 },
  'wietske-portaal-0': { speaker: 'wietske', language: 'nl', text: 'Ilske, ben jij dat?', duration: 2 },
  'papa-3-nl': { speaker: 'papa', language: 'nl', text: 'Café in de schuur', duration: 2.2 },
  leeg: { speaker: 'papa', language: 'nl', text: 'Stil', duration: 0 },
};

/** A bus that records what it was asked, and a page language the test can switch. */
function channel(tracks: SpeechTracks | undefined, withBus = true) {
  // Plays and stops share one list, so tests can check their order relative to each other.
  const calls: Array<['play', string, PlayOptions] | ['stop', string | undefined]> = [];
  let language = 'nl';
  const languageListeners: Array<() => void> = [];
  const speech = createSpeechChannel({
    tracks,
    audio: withBus
      ? {
          play: (id, options = {}) => {
            calls.push(['play', id, options]);
            return true;
          },
          stop: (tag) => void calls.push(['stop', tag]),
        }
      : null,
    // Handed over as a function, so a later switch is seen without building a new channel.
    language: () => language,
    onLanguageChange: (listener) => void languageListeners.push(listener),
  });
  const setLanguage = (next: string) => {
    // Changed before the listeners run, so one that asks for the language gets the new value.
    language = next;
    for (const listener of languageListeners) listener();
  };
  return { speech, calls, setLanguage };
}

describe('speech channel', () => {
  it('plays the line of the page language, a bare id winning over both', () => {
    const { speech, calls, setLanguage } = channel(TRACKS);
    expect(speech.play('x')).toBe(1500);
    expect(calls.at(-1)).toEqual(['play', 'x-nl', { tag: 'dialogue', ttl: 10_000 }]);
    setLanguage('en');
    expect(speech.play('x')).toBe(1250);
    expect(calls.at(-1)).toEqual(['play', 'x-en', { tag: 'dialogue', ttl: 10_000 }]);

    // A separate channel, which starts in Dutch again. The bare `x` of 0.5 s must beat `x-nl` of
    // 1.5 s, hence 500.
    const both = channel({ ...TRACKS, x: { speaker: 'papa', language: 'nl', text: 'Hoi', duration: 0.5 } });
    expect(both.speech.play('x')).toBe(500);
    expect(both.calls.at(-1)?.[1]).toBe('x');
  });

  it('stops the line before every new one, so a second line cuts the first', () => {
    const { speech, calls } = channel(TRACKS);
    speech.play('x');
    speech.play('wietske-portaal-0');
    // The whole log is compared, which also fixes that a stop goes out before the first line, when
    // nothing is playing yet.
    expect(calls).toEqual([
      ['stop', 'dialogue'],
      ['play', 'x-nl', { tag: 'dialogue', ttl: 10_000 }],
      ['stop', 'dialogue'],
      ['play', 'wietske-portaal-0', { tag: 'dialogue', ttl: 10_000 }],
    ]);
  });

  it.each([
    ['the exact text', 'Hallo daar', 'papa', 1500],
    ['doubled spaces and a line break', ' Hallo  daar\n', 'papa', 1500],
    ['decomposed accents', 'Cafe\u0301 in de schuur', 'papa', 2200],
    ['another speaker', 'Hallo daar', 'wietske', 0],
    ['another text', 'Hallo hier', 'papa', 0],
  ])('finds a caption by %s', (_name, text, speaker, expected) => {
    const { speech, calls } = channel(TRACKS);
    expect(speech.sayText(text, speaker)).toBe(expected);
    // The stop comes first even when no caption matches, so an unvoiced line still silences the
    // previous one.
    expect(calls[0]).toEqual(['stop', 'dialogue']);
    expect(calls.some((call) => call[0] === 'play')).toBe(expected > 0);
  });

  it('matches captions in the page language only', () => {
    const { speech, setLanguage } = channel(TRACKS);
    setLanguage('en');
    // This caption is in the table, but under Dutch, and the page is now English.
    expect(speech.sayText('Hallo daar', 'papa')).toBe(0);
    expect(speech.sayText('Hello there', 'papa')).toBe(1250);
  });

  it('reports durations, with the fallback for missing and silent tracks', () => {
    const { speech, calls } = channel(TRACKS);
    expect(speech.duration('x')).toBe(1500);
    expect(speech.duration('papa-3', 900)).toBe(2200);
    expect(speech.duration('ontbreekt', 1234)).toBe(1234);
    // Unlike `ontbreekt`, this track exists; its zero length counts as no duration, so the
    // caller's fallback is used.
    expect(speech.duration('leeg', 1234)).toBe(1234);
    expect(speech.play('leeg')).toBe(0);
    // The single play is that of `leeg`: it reaches the bus although `play` returned 0, and asking
    // for durations plays nothing.
    expect(calls.filter((call) => call[0] === 'play')).toHaveLength(1);
  });

  it('without a table is silent and leaves timing to the caller', () => {
    const { speech, calls } = channel(undefined);
    expect(speech.play('x')).toBe(0);
    expect(speech.sayText('Hallo daar', 'papa')).toBe(0);
    expect(speech.duration('x', 1234)).toBe(1234);
    expect(calls.every((call) => call[0] === 'stop')).toBe(true);
  });

  it('without a bus still reports the length of a line', () => {
    const { speech } = channel(TRACKS, false);
    // The length comes from the table, so timing still works when there is nothing to play
    // through.
    expect(speech.play('x')).toBe(1500);
    expect(() => speech.stop()).not.toThrow();
  });

  it('ignores malformed entries of an outside table', () => {
    // The cast is needed because three entries break the track type: an unsupported language, a
    // string in place of an object and a negative length. They must not keep `goed` from playing.
    const table = {
      goed: { speaker: 'papa', language: 'nl', text: 'Ja', duration: 1 },
      kapot: { speaker: 'papa', language: 'fr', text: 'Oui', duration: 1 },
      raar: 'geen spoor',
      negatief: { speaker: 'papa', language: 'nl', text: 'Nee', duration: -3 },
    } as unknown as SpeechTracks;
    const { speech } = channel(table);
    expect(speech.play('goed')).toBe(1000);
    expect(speech.play('kapot')).toBe(0);
    expect(speech.play('raar')).toBe(0);
    expect(speech.play('negatief')).toBe(0);
  });

  it('stops the current line when the language changes', () => {
    const { speech, calls, setLanguage } = channel(TRACKS);
    speech.play('x');
    setLanguage('en');
    // `play` logs its own stop before the play, so a stop at the end of the log can only come from
    // the language switch.
    expect(calls.at(-1)).toEqual(['stop', 'dialogue']);
  });

  it.each([
    ['Hallo\u00a0 daar', 'Hallo daar'],
    ['\tje\r\nmoet', 'je moet'],
    ['e\u0301', '\u00e9'],
  ])('normalises %j to %j', (text, expected) => {
    // Runs of whitespace, including a no-break space or `\r\n`, become one space, a leading tab
    // disappears, and an e with a combining accent becomes the single character é.
    expect(normaliseSpokenText(text)).toBe(expected);
  });
});
