import { expect, test, type Locator, type Page } from '@playwright/test';
import { viewLabel, watchErrors } from './spelen';

// No standpoint off the landing is a dead end: each offers a way on or back
// (the turning arrows, the back button or a labelled way out), and pressing it
// leads somewhere else. Every standpoint is reached through the attic preview's
// probe, as the picture tools reach them.
test.use({ reducedMotion: 'reduce', actionTimeout: 5_000 });
test.describe.configure({ timeout: 120_000 });

const standpoints: [room: string, index: number, detail?: 'raam' | 'gitaar'][] = [
  ['badkamer', 0], ['badkamer', 1], ['badkamer', 2], ['badkamer', 3], ['badkamer', 4],
  ['kantoor', 0], ['kantoor', 1], ['kantoor', 2], ['kantoor', 0, 'raam'], ['kantoor', 1, 'gitaar'],
  ['omhoog', 0], ['omhoog', 1], ['omlaag', 0], ['beneden', 0], ['wc', 0],
  ['zolder', 0], ['zolder', 1], ['zolder', 2],
];

/** Labels of the ways out a room offers besides the arrows and the back button. */
const wayOut = /^(Ga |Loop |Uitgang|↓|↗|↙)/;

/** What the player sees of the standpoint: its label and the names of its buttons. */
const whereAmI = (page: Page) =>
  page.evaluate(() => [
    document.getElementById('aanzicht')?.textContent ?? '',
    ...[...document.querySelectorAll('#voorwerpen button')].filter((b) => !(b as HTMLElement).hidden).map((b) => b.getAttribute('aria-label') ?? b.textContent),
  ].join('|'));

async function firstWay(page: Page): Promise<Locator | null> {
  const back = page.getByRole('button', { name: 'Ga terug', exact: true });
  if (await back.isVisible()) return back;
  for (const button of await page.locator('#voorwerpen').getByRole('button').all()) {
    const name = (await button.getAttribute('aria-label')) ?? (await button.textContent()) ?? '';
    if (wayOut.test(name) && (await button.isVisible())) return button;
  }
  const turn = page.getByRole('button', { name: 'Kijk naar rechts' });
  return (await turn.isVisible()) ? turn : null;
}

test('every standpoint off the landing offers a way on or back, and it leads somewhere', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./#zolder');
  await page.waitForFunction(() => typeof window.escapeAtticProbe?.visit === 'function', null, { timeout: 30_000 });
  for (const [room, index, detail] of standpoints) {
    const where = `${room} ${index}${detail ? ` ${detail}` : ''}`;
    await page.evaluate(([r, i, d]) => window.escapeAtticProbe!.visit(r, i, d), [room, index, detail ?? null] as const);
    await expect(viewLabel(page), where).not.toHaveText('');
    const way = await firstWay(page);
    expect(way, `${where}: no way on or back`).not.toBeNull();
    const before = await whereAmI(page);
    // By the keyboard, as a player who cannot aim at an outline would: focus and Enter.
    await way!.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => whereAmI(page), { message: `${where}: its way leads nowhere` }).not.toBe(before);
  }
  expect(errors).toEqual([]);
});
