// Host objects the shell hands to the hint journal and the app controls.
import type { Language } from './ids';

export interface JournalHost {
  read(): unknown;
  language(): Language;
  save(): void;
}

export interface AppControlsHost {
  save(): void;
  pause(): void;
}

/** The slice of the audio bus that the page's volume controls use. */
export interface VolumeControl {
  volume(): number;
  setVolume(value: number): void;
}
