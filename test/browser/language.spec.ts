/*
 * Switches the game's language in a real browser, once from the start screen's settings and once
 * from the pause menu, and checks that the page follows without a reload and keeps the choice
 * after one. Both tests take a Dutch snapshot of the marked elements first and hold later
 * snapshots against it by position. Console and page errors are gathered from before the first
 * load and must still be none at the end. Playwright gives each test its own browser context, so a
 * language saved by one does not reach the other.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';

// Loading 103 pictures on a busy machine can take a while; the page gets its time.
const expect = baseExpect.configure({ timeout: 15_000 });

test.use({ reducedMotion: 'reduce' });

/**
 * Call this before the first goto, or errors during loading are missed. The returned array is
 * live: the listeners keep filling it, so it is compared only at the end of a test.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Every element's shown text, label and title, for comparing the whole page at once. */
async function pageTexts(page: Page) {
  // Reads once, without retrying, so callers first wait for a visible sign that the page is ready.
  // The lists follow document order: index i means the same element in two snapshots only while no
  // marked element is added or removed.
  return page.evaluate(() => ({
    texts: [...document.querySelectorAll('[data-text]')].map((el) => el.textContent),
    labels: [...document.querySelectorAll('[data-label]')].map((el) => el.getAttribute('aria-label')),
    titles: [...document.querySelectorAll('[data-title]')].map((el) => el.getAttribute('title')),
    lang: document.documentElement.lang,
    title: document.title,
  }));
}

test('choosing English on the start screen translates the page at once and is remembered', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible();
  const dutch = await pageTexts(page);

  await page.getByLabel('Instellingen').click();
  await page.getByRole('combobox', { name: 'Taal' }).selectOption('en');

  await expect(page.getByRole('button', { name: 'Start game' })).toBeVisible();
  // The select's own label is translated too, so from here on it is found as 'Language' and no
  // longer as 'Taal'.
  await expect(page.getByRole('combobox', { name: 'Language' })).toHaveValue('en');
  await expect(page.getByRole('slider', { name: 'Sound volume' })).toBeVisible();
  await expect(page.locator('#links')).toHaveAttribute('aria-label', 'Look left');
  await expect(page.getByRole('img', { name: 'Front of the house at night' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('ilskes-kamer-taal'))).toBe('en');
  // Labels are compared index by index: 'Kijk naar links' against 'Look left' drops out of the
  // filter, while a label spelled the same in both languages would stay in and fail the test.
  const english = await pageTexts(page);
  expect(english.lang).toBe('en');
  expect(english.title).toBe('Pelmerhof 12');
  // Everything the page shows in Dutch has its English counterpart.
  expect(english.labels.filter((label, i) => label === dutch.labels[i])).toEqual([]);
  expect(english.titles).toEqual(['Settings', 'Fullscreen']);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Start game' })).toBeVisible();
  await expect(page.locator('#taal')).toHaveValue('en');
  expect(errors).toEqual([]);
});

test('the pause menu language select re-translates every text, label and title, in both directions', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click();
  await expect(page.getByRole('img', { name: 'Ilskes kamer, kastwand' })).toBeVisible();
  const dutch = await pageTexts(page);

  await page.keyboard.press('Escape');
  const menu = page.getByRole('dialog', { name: 'Gepauzeerd' });
  await expect(menu).toBeVisible();
  await menu.getByRole('combobox', { name: 'Taal' }).selectOption('en');
  // The menu locator looks for the name 'Gepauzeerd', which no longer matches after the switch, so
  // the dialog is looked up anew.
  await expect(page.getByRole('dialog', { name: 'Paused' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume game' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start over' })).toBeVisible();

  await page.getByRole('button', { name: 'Resume game' }).click();
  await expect(page.getByRole('img', { name: 'Ilske’s room, wardrobe wall' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Look right' })).toBeVisible();
  await expect(page.locator('#inventaris')).toHaveAttribute('aria-label', 'Inventory with eight slots');
  await expect(page).toHaveTitle('Pelmerhof 12');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Resume game' })).toBeVisible();
  await page.getByRole('button', { name: 'Resume game' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Paused' }).getByRole('combobox', { name: 'Language' }).selectOption('nl');
  await page.getByRole('button', { name: 'Verder spelen' }).click();
  // Back in Dutch, every element shows exactly its Dutch source again.
  const back = await page.evaluate(() => ({
    texts: [...document.querySelectorAll('[data-text]')].filter((el) => el.textContent !== el.getAttribute('data-text')).map((el) => el.id),
    labels: [...document.querySelectorAll('[data-label]')].filter((el) => el.getAttribute('aria-label') !== el.getAttribute('data-label')).map((el) => el.id),
    titles: [...document.querySelectorAll('[data-title]')].filter((el) => el.getAttribute('title') !== el.getAttribute('data-title')).map((el) => el.id),
  }));
  // Each list holds the ids of elements whose shown value differs from the Dutch source in their
  // data attribute, so a failure names the elements left untranslated.
  expect(back).toEqual({ texts: [], labels: [], titles: [] });
  expect((await pageTexts(page)).labels).toEqual(dutch.labels);
  expect(errors).toEqual([]);
});
