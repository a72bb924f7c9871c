// The clip table the page ships: every clip an MP3 of the right form, and
// the provenance file describing exactly those bytes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSounds } from '../../../art/sound/build';
import { decodedLength, encodeMp3, readFrames, readGaplessInfo, SAMPLES_PER_FRAME } from '../../../art/sound/mp3';

/**
 * Both paths are relative to the working directory, so the tests have to run from the project
 * root. The import specifiers in this module resolve from the module's own location instead.
 */
const TABLE_FILE = 'src/shell/generated/geluid-clips.ts';
const PROVENANCE_FILE = 'assets/Geluiden/BRONNEN.json';

// The clips every caller names, with the form each must have.
const FORMS: Record<string, { channels: 1 | 2; seconds?: number; hz?: number }> = {
  'gitaar-E2': { channels: 1, seconds: 6, hz: 82.4069 },
  'gitaar-A2': { channels: 1, seconds: 6, hz: 110 },
  'gitaar-D3': { channels: 1, seconds: 6, hz: 146.8324 },
  'gitaar-G3': { channels: 1, seconds: 6, hz: 195.9977 },
  'gitaar-B3': { channels: 1, seconds: 6, hz: 246.9417 },
  'gitaar-E4': { channels: 1, seconds: 6, hz: 329.6276 },
  donder: { channels: 1 },
  miauw: { channels: 1 },
  bonk: { channels: 1 },
  'kast-klik': { channels: 1 },
  'lade-open': { channels: 1 },
  'zolder-gerommel': { channels: 1 },
  'kraan-water': { channels: 1 },
  'gordijn-schuiven': { channels: 1 },
  'rolluik-schuiven': { channels: 1 },
  'toilet-spoelen': { channels: 1, seconds: 6.5 },
  'haard-vuur': { channels: 1, seconds: 16 },
  'kraan-open': { channels: 1 },
  'kraan-dicht': { channels: 1 },
  'regen-raam': { channels: 2 },
  'storm-wind': { channels: 2 },
};

/**
 * Both variables are filled in beforeAll, which runs after the test tables have been collected.
 * That is why the it.each rows are built from FORMS and not from the clips themselves.
 */
let table: Record<string, string>;
let provenance: { checked: string; license: string; sounds: Array<Record<string, unknown>> };

// The build runs only when one of the two outputs is absent; outputs already on disk are tested as
// they stand. The clip module has to be imported dynamically and after the build, because a static
// import would be resolved before the file could exist. The hook may take 180 seconds, since it
// may have to encode the full set.
beforeAll(async () => {
  if (!existsSync(TABLE_FILE) || !existsSync(PROVENANCE_FILE)) await buildSounds();
  table = (await import('../../../src/shell/generated/geluid-clips')).soundClips;
  provenance = JSON.parse(readFileSync(PROVENANCE_FILE, 'utf8'));
}, 180_000);

/**
 * An id without a clip makes Buffer.from throw on undefined, so the test fails there instead of
 * comparing empty data.
 */
const bytesOf = (id: string) => new Uint8Array(Buffer.from(table[id]!, 'base64'));

describe('clip table', () => {
  it('holds exactly the clips the game names', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(FORMS).sort());
  });

  it.each(Object.entries(FORMS))('%s decodes as back-to-back MP3 frames of its form', (id, form) => {
    const bytes = bytesOf(id);
    const frames = readFrames(bytes);
    expect(frames.length).toBeGreaterThan(2);
    for (const frame of frames) {
      expect(frame.sampleRate).toBe(44100);
      expect(frame.channels).toBe(form.channels);
    }
    const info = readGaplessInfo(bytes);
    // The info count is one lower than the number of frames found, because the leading info frame
    // is not counted as sound.
    expect(info?.frames).toBe(frames.length - 1);
    const length = decodedLength(bytes);
    // A stated duration must match to the sample: 6.5 s gives 286650 samples. Clips without one
    // only have to exceed 11025 samples, a quarter of a second.
    if (form.seconds) expect(length).toBe(Math.round(form.seconds * 44100));
    else expect(length).toBeGreaterThan(0.25 * 44100);
  });

  it('the page module publishes the generated table', async () => {
    const { escapeSoundData } = await import('../../../src/shell/geluid-data');
    expect(escapeSoundData).toEqual(table);
  });
});

describe('provenance file', () => {
  it('describes every clip with its digest and licence', () => {
    expect(provenance.license).toBe('CC0-1.0');
    expect(provenance.checked).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Sorting makes the order irrelevant, yet a duplicate or an absent name still fails because
    // the lists are compared whole.
    expect(provenance.sounds.map((sound) => sound.name).sort()).toEqual(Object.keys(FORMS).sort());
    for (const sound of provenance.sounds) {
      const id = sound.name as string;
      const bytes = bytesOf(id);
      expect(sound).toMatchObject({ file: `${id}.mp3`, license: 'CC0-1.0' });
      for (const field of ['author', 'source', 'licenseUrl', 'processing']) expect(sound[field]).toBeTruthy();
      // A source may be one path or a list of paths; wrapping and flattening treats both alike.
      // The second argument puts the path in the failure message.
      for (const file of [sound.source].flat() as string[]) expect(existsSync(file), file).toBe(true);
      expect(sound.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
      expect(readFileSync(`assets/Geluiden/${id}.mp3`).equals(Buffer.from(bytes))).toBe(true);
    }
  });

  // The filter keeps the rows with an hz, which are the six guitar strings.
  it.each(Object.entries(FORMS).filter(([, form]) => form.hz))('%s records its tuning', (id, form) => {
    const sound = provenance.sounds.find((entry) => entry.name === id)!;
    expect(sound.targetHz).toBe(form.hz);
    // The ratio may be off by less than 0.5 percent: for 110 Hz the original must lie between
    // 109.45 and 110.55.
    expect(Math.abs((sound.originalHz as number) / form.hz! - 1)).toBeLessThan(0.005);
    expect(sound.playbackCorrection).toBeCloseTo(1, 2);
    expect(sound.bytes).toBe(bytesOf(id).length);
    expect(sound.download).toBeTruthy();
  });
});

describe('gapless encoding', () => {
  it.each([
    [1, 1, false],
    [1151, 1, false],
    [1152, 2, false],
    [44100, 1, true],
    [5000, 2, true],
  ])('%i samples in %i channel(s), loop %s, decode to exactly that many', (length, channels, loop) => {
    // The phase shift by c makes the two channels differ.
    const signal = Array.from({ length: channels }, (_, c) => Float32Array.from({ length }, (_, i) => 0.3 * Math.sin(i * 0.05 + c)));
    const bytes = encodeMp3(signal, { sampleRate: 44100, kbps: 128, loop });
    const info = readGaplessInfo(bytes)!;
    expect(decodedLength(bytes)).toBe(length);
    // A loop adds one whole frame of 1152 samples to the start padding, 1728 in total, while the
    // decoded length stays the same.
    expect(info.startPad).toBe(576 + (loop ? SAMPLES_PER_FRAME : 0));
    expect(readFrames(bytes).every((frame) => frame.channels === channels)).toBe(true);
  });
});
