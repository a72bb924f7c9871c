// Types of the audio bus, the storm sound balance and the speech channel.

/** Clip id to the base64 text of one MP3 file. */
export type SoundData = Readonly<Record<string, string>>;

export interface PlayOptions {
  /** Page-clock time (ms, performance.now) at which the sound should start; default now. */
  at?: number;
  gain?: number;
  /** Groups voices; default the clip id. */
  tag?: string;
  /** Milliseconds after `at` beyond which a waiting sound is dropped; default 180. */
  ttl?: number;
}

export interface LoopOptions {
  tag?: string;
  gain?: number;
  /** Seconds; default 0.03. */
  fade?: number;
}

export interface AudioBus {
  /** Starts audio after a user gesture; does nothing while the page is hidden. */
  unlock(): void;
  /** Creates the context and decodes every clip once; later calls return the same promise. */
  prepare(): Promise<boolean>;
  play(id: string, options?: PlayOptions): boolean;
  setLoop(id: string, on: boolean, options?: LoopOptions): void;
  lightning(id: string, at?: number): void;
  guitar(index: number): void;
  tone(hz?: number, duration?: number, kind?: OscillatorType, gain?: number): void;
  stop(tag?: string): void;
  setVolume(value: unknown): void;
  isPlaying(tag: string): boolean;
  ready(): Promise<boolean>;
  /** Re-reads every `[data-geluidsvolume]` slider and shows the current volume on it. */
  syncSliders(): void;
  readonly volume: number;
}

/** Detail of the `escape-audio` window event. */
export interface AudioStartDetail {
  id: string;
  tag: string;
  requestedAt: number;
  scheduledAt: number;
  contextTime: number;
}

/** Detail of the `escape-audio-state` window event. */
export interface AudioStateDetail {
  tag: 'dialogue';
}

export interface WeatherSoundInput {
  playing: boolean;
  finished: boolean;
  level: number;
  nearWindow?: boolean;
  covered?: boolean;
  attic?: boolean;
  talking?: boolean;
}

export interface WeatherSoundLevels {
  rain: number;
  wind: number;
}

export interface WeatherSound {
  levels(input: WeatherSoundInput): WeatherSoundLevels;
}

/** One recorded line of the optional outside track table. */
export interface SpeechTrack {
  speaker: string;
  language: 'nl' | 'en';
  text: string;
  /** Length of the recording in seconds. */
  duration: number;
}

export type SpeechTracks = Readonly<Record<string, SpeechTrack>>;

export interface SpeechChannel {
  /** Plays the line of a base id; its length in ms, or 0 without a track. */
  play(id: string): number;
  /** Plays the line whose speaker, language and normalised text match; its length in ms, or 0. */
  sayText(text: string, speaker: string): number;
  stop(): void;
  duration(id: string, fallback?: number): number;
}

declare global {
  interface Window {
    /** Optional table of recorded lines, published by a separate file when a build has one. */
    escapeSpeechTracks?: SpeechTracks;
  }
  interface WindowEventMap {
    'escape-audio': CustomEvent<AudioStartDetail>;
    'escape-audio-state': CustomEvent<AudioStateDetail>;
  }
}
