/*
 * Tests the making of pictures, from definition to finished file. Made-up definitions are held
 * against the manifest, and a small chain of modules in a temporary folder shows what goes into
 * the cache key. The generated files are then measured with sharp, a group that is skipped when
 * they have not been built. Last, one real picture is drawn twice through the worker and compared
 * byte for byte.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { checkDefinitions } from '../../../art/pictures/build';
import { localDependencies, pictureKey } from '../../../art/pictures/cache';
import { drawPicture } from '../../../art/pictures/worker';
import type { LoadedDefinition, PictureDefinition } from '../../../art/pictures/registry';
import { pictureFilePath, pictureList } from '../../../src/upstairs/beelden-lijst';

const ROOT = resolve(import.meta.dirname, '../../..');

/**
 * Gives the [name, definition] pair that a Map is built from, so each row below can become a
 * one-entry map. The file path is only a label, and draw stays empty because the check is about
 * name and size.
 */
function loaded(name: string, width: number, height: number): [string, LoadedDefinition] {
  const definition: PictureDefinition<unknown> = { name, width, height, draw() {} };
  return [name, { file: 'rooms/test.ts', definition }];
}

describe('picture definitions against the manifest', () => {
  it.each([
    ['a matching size', loaded('bed-uit', 1672, 941), 0],
    ['a wrong size', loaded('bed-uit', 1600, 941), 1],
    ['a name the manifest lacks', loaded('bed-uitt', 1672, 941), 1],
    ['an own-size picture at its size', loaded('hal-gans-klein', 83, 83), 0],
  ])('%s gives %#', (_label, definition, problems) => {
    // Problems are counted, not read: 1600 instead of 1672 gives one, and so does a name the
    // manifest lacks, even at the usual scene size.
    expect(checkDefinitions(new Map([definition]))).toHaveLength(problems);
  });
});

describe('picture cache key', () => {
  it('follows local imports and changes when a dependency changes', () => {
    const dir = mkdtempSync(join(tmpdir(), 'art-key-'));
    writeFileSync(join(dir, 'room.ts'), "import { x } from './geo';\nexport const pictures = [x];\n");
    writeFileSync(join(dir, 'geo.ts'), "export { y } from './deep';\nexport const x = 1;\n");
    writeFileSync(join(dir, 'deep.ts'), 'export const y = 1;\n');
    // room.ts never names deep.ts; it is found through the `export … from` in geo.ts, so
    // re-exports must be followed as well as imports. The list includes the starting file, and the
    // slice takes off the temporary folder and its separator.
    expect(localDependencies(join(dir, 'room.ts')).map((file) => file.slice(dir.length + 1))).toEqual(['deep.ts', 'geo.ts', 'room.ts']);
    // The files stay untouched between the two calls and only the last argument goes from 1 to 2,
    // so that value must be part of the key.
    const before = pictureKey(join(dir, 'room.ts'), [], { a: 1 });
    expect(pictureKey(join(dir, 'room.ts'), [], { a: 2 })).not.toBe(before);
  });
});

// Reads the generated files; run `npx tsx art/build.ts` first.
describe.skipIf(!existsSync(join(ROOT, 'assets', 'Beelden', 'bed-uit.png')))('generated pictures', () => {
  it('has every manifest picture in its format at its size', async () => {
    const wrong: string[] = [];
    for (const entry of pictureList) {
      const file = join(ROOT, 'assets', pictureFilePath(entry.name));
      const meta = await sharp(file).metadata();
      // Mismatches are gathered instead of asserted one at a time, so a single run names every
      // picture that is off, with what was measured.
      if (meta.format !== entry.format || meta.width !== entry.width || meta.height !== entry.height) {
        wrong.push(`${entry.name}: ${meta.format} ${meta.width} x ${meta.height}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('drawing', () => {
  it('draws the same bytes twice (every random choice is seeded)', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'art-draw-'));
    const file = join(ROOT, 'art', 'pictures', 'rooms', 'slaapkamer-details.ts');
    const outputs = [join(dir, 'a.png'), join(dir, 'b.png')];
    for (const [id, output] of outputs.entries()) await drawPicture({ id, file, name: 'kattenposter-ogen-dicht', output });
    // Whole files are compared, not pixels, so the encoding has to repeat exactly too. An unseeded
    // random choice in the drawing would show up here.
    expect(readFileSync(outputs[0]).equals(readFileSync(outputs[1]))).toBe(true);
    const meta = await sharp(outputs[0]).metadata();
    expect([meta.width, meta.height]).toEqual([380, 154]);
  });
});
