// npm test: set up what is missing (Chromium too, as root), then run every test.
import { buildGame, ensureDependencies, generateAssets, run } from './common.mjs';
import { findChromium } from './chromium.mjs';

function ensureChromium() {
  if (findChromium()) return;
  // Where process.getuid does not exist, as on Windows, the optional call gives undefined and
  // control falls through to the message.
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium from Debian packages…');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again, because a successful install does not prove the browser is under a name
    // findChromium tries.
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install it (for example `sudo apt-get install chromium`)\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
  process.exit(1);
}

ensureDependencies();
ensureChromium();
generateAssets();
run('npx', ['tsc', '-p', '.']);
run('npx', ['vitest', 'run']);
// Must precede Playwright, whose preview server serves this build.
buildGame();
run('npx', ['playwright', 'test']);
