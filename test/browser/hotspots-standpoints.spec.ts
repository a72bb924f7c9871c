// Every wall of the bedroom is drawn on the scene canvas, and turning redraws it.
import { expect, test, type Page } from '@playwright/test';

/** A digest of the scene canvas: the mean colour over a coarse grid, and how much it varies. */
async function sceneDigest(page: Page): Promise<{ mean: number[]; spread: number }> {
  return page.evaluate(() => {
    const canvas = document.getElementById('scene') as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const sum = [0, 0, 0];
    const lumas: number[] = [];
    // Samples start at 20 and step by 40 both ways, which keeps the digest cheap.
    for (let y = 20; y < canvas.height; y += 40) {
      for (let x = 20; x < canvas.width; x += 40) {
        const i = (y * canvas.width + x) * 4;
        sum[0] += data[i];
        sum[1] += data[i + 1];
        sum[2] += data[i + 2];
        // An unweighted sum of the three channels, so brightness here runs from 0 to 765, and so
        // does the scale of `spread`.
        lumas.push(data[i] + data[i + 1] + data[i + 2]);
      }
    }
    const mean = sum.map((s) => s / lumas.length);
    const avg = lumas.reduce((a, b) => a + b, 0) / lumas.length;
    // Standard deviation of the samples: a single flat colour gives 0.
    const spread = Math.sqrt(lumas.reduce((a, b) => a + (b - avg) ** 2, 0) / lumas.length);
    return { mean, spread };
  });
}

async function open(page: Page, wall: string) {
  // Going between two addresses that differ only in their fragment would not reload the document;
  // the blank page in between forces a fresh load for each wall.
  await page.goto('about:blank');
  await page.goto(`./#${wall}`);
  // The pattern matches any value, even an empty one, so the wait ends only when the attribute is
  // gone.
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', /.*/, { timeout: 20_000 });
}

test('each wall fragment draws its own picture', async ({ page }) => {
  const digests: string[] = [];
  for (const wall of ['bed', 'bureau', 'kast', 'raam']) {
    await open(page, wall);
    const digest = await sceneDigest(page);
    expect(digest.spread, `the ${wall} wall shows a picture, not a flat fill`).toBeGreaterThan(10);
    digests.push(digest.mean.map((v) => v.toFixed(1)).join(','));
  }
  // The means were joined into strings because a Set compares arrays by identity; two walls with
  // equal rounded means would leave fewer than 4 entries.
  expect(new Set(digests).size).toBe(4);
});

test('turning to the next wall redraws the scene and its label', async ({ page }) => {
  await open(page, 'bed');
  const before = await sceneDigest(page);
  const label = await page.locator('#scene').getAttribute('aria-label');
  await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  // Waiting for the label to change keeps the second digest from being read before the click has
  // taken effect.
  await expect(page.locator('#scene')).not.toHaveAttribute('aria-label', label ?? '');
  const after = await sceneDigest(page);
  expect(after.mean).not.toEqual(before.mean);
});
