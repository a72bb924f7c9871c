// Generates every asset the page loads: pictures, sound clips and the font.
// Each step caches its output by content hash, so a rebuild is quick.
import { buildPictures } from './pictures/build';
import { buildSounds } from './sound/build';
import { copyFont } from './font';

const started = Date.now();
await copyFont();
await buildSounds();
await buildPictures();
console.log(`Assets ready in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
