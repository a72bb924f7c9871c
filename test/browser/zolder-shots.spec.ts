import { expect, test, type Page } from '@playwright/test';
import { watchErrors } from './spelen';

// A picture of each view of Dad's attic room with the lamp off and on, and of its close-ups, for
// looking over by eye: each goes to test-results/zolder/<name>.png (PELMERHOF_SHOTS sets another
// folder). The test itself only asks that each is drawn and that nothing is logged as an error.
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 180_000 });

const folder = process.env.PELMERHOF_SHOTS ?? 'test-results/zolder';
const attic = (page: Page) => page.getByRole('region', { name: 'Papa’s zolderkamer' });
const button = (page: Page, name: string) => attic(page).getByRole('button', { name, exact: true });

/** How much the attic's picture varies over a coarse grid: near 0 for a flat or empty canvas. */
function spread(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('#zolderkamer canvas')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const lumas: number[] = [];
    for (let y = 10; y < canvas.height; y += 30) for (let x = 10; x < canvas.width; x += 30) {
      const i = (y * canvas.width + x) * 4;
      lumas.push(data[i]! + data[i + 1]! + data[i + 2]!);
    }
    const mean = lumas.reduce((a, b) => a + b, 0) / lumas.length;
    return Math.sqrt(lumas.reduce((a, b) => a + (b - mean) ** 2, 0) / lumas.length);
  });
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  expect(await spread(page), `${name} is drawn`).toBeGreaterThan(8);
  await attic(page).screenshot({ path: `${folder}/${name}.png` });
}

test('each view of the attic with the lamp off and on, and its close-ups', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./#zolder');
  await expect(attic(page)).toBeVisible({ timeout: 30_000 });
  for (const lamp of ['uit', 'aan']) {
    for (let view = 0; view < 4; view++) {
      await shoot(page, `kamer-${view}-lamp-${lamp}`);
      await button(page, 'Kijk naar rechts').click();
    }
    if (lamp === 'uit') await button(page, 'Lichtschakelaar').click();
  }
  for (const [opens, name] of [['Open de klep onder het bed', 'bed'], ['Bekijk de zijkant van de pc', 'pc-zij'], ['Bekijk de documenten op het bureau', 'bureau'], ['Frequentieselector', 'paneel-0']] as const) {
    await button(page, opens).first().click();
    await shoot(page, `dichtbij-${name}`);
    await button(page, 'Ga terug').click();
  }
  await button(page, 'Open de klep onder het bed').first().click();
  await button(page, 'Open de bedklep 1').click();
  await shoot(page, 'dichtbij-bed-open');
  expect(errors).toEqual([]);
});
