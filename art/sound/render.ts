// Rendering one clip: synthesis, MP3 encoding and, for a string, its measured pitch.
import { estimatePitch } from './analysis';
import { CLIPS } from './clips';
import { SAMPLE_RATE } from './dsp';
import { encodeMp3 } from './mp3';

export interface RenderedClip {
  id: string;
  mp3: Uint8Array;
  /** The measured pitch of a guitar string. */
  measuredHz?: number;
}

export function renderClip(id: string): RenderedClip {
  const recipe = CLIPS.find((clip) => clip.id === id);
  if (!recipe) throw new Error(`no clip ${id}`);
  const channels = recipe.render();
  const mp3 = encodeMp3(channels, { sampleRate: SAMPLE_RATE, kbps: recipe.kbps, loop: recipe.loop });
  const measuredHz = recipe.targetHz ? estimatePitch(channels[0]!, 1, 2) : undefined;
  return { id, mp3, measuredHz };
}
