/// <reference types="vite/client" />
// The clip table: clip id to the base64 text of one MP3 file. The clips are
// synthesised by art/sound at build time into generated/geluid-clips.ts; a
// checkout that has not run the asset step yet gets an empty, silent table.
import type { SoundData } from '../types/audio';

const generated = import.meta.glob<SoundData>('./generated/geluid-clips.ts', { eager: true, import: 'soundClips' });

export const escapeSoundData: SoundData = Object.freeze({ ...(Object.values(generated)[0] ?? {}) });
