// Perspective panels in Chromium, where they are composed on an off-screen scratch surface.
import { expect, test } from '@playwright/test';
import { buildSync } from 'esbuild';

/**
 * Bundling in memory when the module loads turns the module's exports into one page global,
 * `panelKit`, which a plain script tag can add without a server.
 */
const bundle = buildSync({ entryPoints: ['src/shell/panelen.ts'], bundle: true, write: false, format: 'iife', globalName: 'panelKit' }).outputFiles[0].text;

test('a straightened panel painted back onto its quad reproduces the picture, trimmed to the quad', async ({ page }) => {
  await page.setContent('<!doctype html><body></body>');
  await page.addScriptTag({ content: bundle });
  // The script is passed as a string, so its result comes back untyped and is cast below. The
  // compared block, x 140 to 260 and y 100 to 200, lies wholly inside the quad. The probe at (70,
  // 35) lies inside the quad's bounding box but above its top edge, which is at about y 49 there,
  // so painting the whole box would show up.
  const result = await page.evaluate(`(() => {
    const kit = window.panelKit;
    const make = (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h });
    const source = make(400, 300);
    const s = source.getContext('2d');
    for (let y = 0; y < 300; y += 10) for (let x = 0; x < 400; x += 10) {
      s.fillStyle = 'rgb(' + (x * 255 / 400 | 0) + ',' + (y * 255 / 300 | 0) + ',' + (((x + y) / 10) % 2 ? 200 : 60) + ')';
      s.fillRect(x, y, 10, 10);
    }
    const quad = [[60, 50], [330, 30], [300, 270], [80, 240]];
    const flat = kit.straightenPanel(source, quad, 270, 230);
    const back = make(400, 300);
    const b = back.getContext('2d');
    b.globalAlpha = 0.5;
    kit.paintPanel(flat, quad, b);
    const area = (c, x, y, w, h) => c.getContext('2d').getImageData(x, y, w, h).data;
    const got = area(back, 140, 100, 120, 100);
    const want = area(source, 140, 100, 120, 100);
    let diff = 0;
    for (let i = 0; i < got.length; i += 4) for (let k = 0; k < 3; k++) diff += Math.abs(got[i + k] - want[i + k]);
    const alphas = [];
    for (let i = 3; i < got.length; i += 4) alphas.push(got[i]);
    return {
      meanDiff: diff / (got.length * 0.75),
      minAlpha: Math.min(...alphas),
      maxAlpha: Math.max(...alphas),
      outside: area(back, 70, 35, 1, 1)[3],
    };
  })()`);
  const { meanDiff, minAlpha, maxAlpha, outside } = result as { meanDiff: number; minAlpha: number; maxAlpha: number; outside: number };
  // Canvas reads return colours without alpha multiplied in, so the half-transparent copy compares
  // directly with the opaque source.
  expect(meanDiff).toBeLessThan(12);
  // Half alpha once everywhere: overlapping strips do not show as darker seams.
  expect(maxAlpha - minAlpha).toBeLessThanOrEqual(4);
  // One coat at 0.5 gives about 128; a second would give about 191, even if it were uniform.
  expect(maxAlpha).toBeLessThanOrEqual(130);
  expect(outside).toBe(0);
});
