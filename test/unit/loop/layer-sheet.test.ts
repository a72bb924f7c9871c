// Prepares the layers from the generated pictures and writes each one to
// .cache/layers/ as a PNG, so a person can look at them. Skipped while the
// pictures have not been generated.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GlobalFonts, loadImage, type Canvas } from '@napi-rs/canvas';
import { pictureFilePath, pictureList } from '../../../src/upstairs/beelden-lijst';
import { prepareRoomLayers } from '../../../src/upstairs/lagen';
import { alarmClockTexture, centreDrawerTexture } from '../../../src/upstairs/texturen';
import { ctx, surface } from './fixtures';

const assets = 'assets';
/**
 * Worked out while the file loads, because skipIf needs the answer before a case runs. One missing
 * startup picture is enough to skip the sheet.
 */
const ready = pictureList.filter((p) => p.startup).every((p) => existsSync(join(assets, pictureFilePath(p.name))));
const out = join('.cache', 'layers');

/**
 * Walks objects, arrays and maps and collects what can encode itself as a canvas, named by its
 * path, such as layer.knobs.wit.cut. It does not look inside a canvas it has found.
 */
function surfaces(value: unknown, name: string, found: [string, Canvas][] = []): [string, Canvas][] {
  // Null also has the type "object", so it must be turned away before its properties are read.
  if (!value || typeof value !== 'object') return found;
  if (typeof (value as Canvas).encodeSync === 'function') found.push([name, value as Canvas]);
  else if (value instanceof Map) for (const [k, v] of value) surfaces(v, `${name}.${k}`, found);
  else for (const [k, v] of Object.entries(value)) surfaces(v, `${name}.${k}`, found);
  return found;
}

describe.skipIf(!ready)('layers from the generated pictures', () => {
  it('prepares every layer with something drawn in it, and writes the sheet', async () => {
    // The font must be known before the layers are prepared, because text is drawn with whatever
    // fonts are registered at that moment.
    GlobalFonts.registerFromPath(join(assets, 'Lettertypes', 'Caveat-Latin.woff2'), 'Caveat');
    const images: Record<string, CanvasImageSource> = {};
    for (const entry of pictureList.filter((p) => p.startup)) {
      const picture = await loadImage(join(assets, pictureFilePath(entry.name)));
      if (entry.sizeRule === 'own') images[entry.name] = picture as unknown as CanvasImageSource;
      else {
        // Pictures without their own size are brought to the 1672 x 941 scene size, so scene
        // coordinates fit them whatever size the file has.
        const held = surface(1672, 941);
        ctx(held).drawImage(picture as unknown as CanvasImageSource, 0, 0, 1672, 941);
        images[entry.name] = held as unknown as CanvasImageSource;
      }
    }
    const kit = { images, makeSurface: surface, handwriting: '"Caveat", cursive' };
    const layers = prepareRoomLayers(kit);
    layers['klokradio-07:30'] = alarmClockTexture(kit, false, '07:30');
    layers['klokradio-23:59'] = alarmClockTexture(kit, true, '23:59');
    layers['middenlade-test'] = centreDrawerTexture(kit, true);
    mkdirSync(out, { recursive: true });
    const sheet = surfaces(layers, 'layer');
    // The composed view is put back into the images record and not among the layers, so it is
    // added by hand.
    sheet.push(['hal-raam', images['hal-raam'] as unknown as Canvas]);
    const empty: string[] = [];
    for (const [name, canvas] of sheet) {
      // Characters that could trouble a file name become underscores: klokradio-07:30 is written
      // as klokradio-07_30.png.
      writeFileSync(join(out, `${name.replace(/^layer\./, '').replace(/[^a-z0-9.-]+/gi, '_')}.png`), canvas.encodeSync('png'));
      const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      let drawn = false;
      // Every fourth byte from index 3 is a pixel's alpha, so one pixel that is not fully clear is
      // enough, and the search stops there.
      for (let i = 3; i < data.length && !drawn; i += 4) drawn = data[i] > 0;
      if (!drawn) empty.push(name);
    }
    // Scratch surfaces start empty; every other layer shows something.
    const scratch = ['stormSkyLight', 'wardrobePortal', 'wietskeMirror', 'hallArt', 'hallWindow', 'hallDoorway', 'wardrobeWork'];
    expect(empty.map((n) => n.replace(/^layer\./, '')).filter((n) => !scratch.includes(n))).toEqual([]);
  }, 60_000);
});
