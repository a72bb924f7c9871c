import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { RECORD, watchErrors } from './spelen';

// The storm through Ilske's window, and the first hand-over to Wietske, played
// from saved records as a returning player would. The page's clock is the
// test's, so a strike a minute away comes when the test lets time pass.
test.describe.configure({ timeout: 120_000 });

const endOfChapter1 = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/hoofdstuk1-slot.json', import.meta.url), 'utf8')).record;
/** The chapter over and the outro closed, Ilske at her window wall, the storm begun and no strike yet. */
const stormAtTheWindow = { ...endOfChapter1, outro: false, perspectiveAvailable: true, view: 3, detail: null, officeOpened: true, lightningCount: 0 };

/** Resumes from the start screen by keyboard (its button sways with the house front). */
async function resume(page: Page, name = 'Verder spelen'): Promise<void> {
  await page.getByRole('button', { name }).focus();
  await page.keyboard.press('Enter');
}

async function openWith(page: Page, record: object, language: 'nl' | 'en' = 'nl'): Promise<void> {
  await page.addInitScript(
    ([key, text, lang]) => {
      if (!sessionStorage.getItem('test-record-placed')) {
        localStorage.setItem(key, text);
        localStorage.setItem('ilskes-kamer-taal', lang);
        sessionStorage.setItem('test-record-placed', '1');
      }
    },
    [RECORD, JSON.stringify(record), language] as const,
  );
  await page.goto('./');
  await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-startscherm', '', { timeout: 30_000 });
}

/** The mean brightness of the sky in the window's left pane, above the sill. */
const skyBrightness = (page: Page) =>
  page.evaluate(() => {
    const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(600, 150, 170, 220).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / (data.length / 4) / 3;
  });

/** Counts the frames the page asks for from now on. */
const countFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { framesAsked: number };
    w.framesAsked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      w.framesAsked += 1;
      return ask(callback);
    };
  });
const framesAsked = (page: Page) => page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);

/** Lets the page's time run in small steps until the window lights up; the brightest sky seen. */
async function waitForStrike(page: Page, calm: number): Promise<number> {
  let brightest = calm;
  for (let step = 0; step < 200 && brightest < calm * 1.3; step++) {
    await page.clock.runFor(40);
    brightest = Math.max(brightest, await skyBrightness(page));
  }
  return brightest;
}

/** The bedroom window with the storm running under the test's clock: the sky's brightness before any strike. */
async function calmAtTheStormyWindow(page: Page): Promise<number> {
  await page.clock.install();
  await openWith(page, stormAtTheWindow);
  await resume(page);
  await expect(page.locator('#aanzicht')).toHaveText('Raamwand');
  await page.clock.runFor(500);
  return skyBrightness(page);
}

test('once the storm runs, lightning lights up the bedroom window a minute later', async ({ page }) => {
  const errors = watchErrors(page);
  const calm = await calmAtTheStormyWindow(page);
  // Not yet: the first strike comes a full minute after the storm is seen to run.
  await page.clock.runFor(20_000);
  expect(await skyBrightness(page)).toBeLessThan(calm * 1.3);
  await page.clock.fastForward(38_000);
  const lit = await waitForStrike(page, calm);
  expect(lit).toBeGreaterThan(calm * 1.3);
  // The flash is over within half a second and the stage glow goes with it.
  await page.clock.runFor(600);
  expect(await skyBrightness(page)).toBeLessThan(calm * 1.3);
  await expect(page.locator('#kamerbeeld')).toHaveCSS('--bliksem', '0');
  expect(errors).toEqual([]);
});

test('the storm in the bedroom window bends the tree and flashes without reading back the picture it is drawing', async ({ page }) => {
  const errors = watchErrors(page);
  const calm = await calmAtTheStormyWindow(page);
  // From here on, every copy taken from the scene's own canvas is counted.
  await page.evaluate(() => {
    const w = window as unknown as { sceneReads: number };
    w.sceneReads = 0;
    const scene = document.getElementById('scene');
    const draw = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (args[0] === scene) w.sceneReads += 1;
      return (draw as (...a: unknown[]) => void).apply(this, args);
    } as typeof draw;
  });
  await countFrames(page);
  await page.clock.runFor(1_000);
  await page.clock.fastForward(58_000);
  expect(await waitForStrike(page, calm)).toBeGreaterThan(calm * 1.3);
  expect(await framesAsked(page)).toBeGreaterThan(10);
  expect(await page.evaluate(() => (window as unknown as { sceneReads: number }).sceneReads)).toBe(0);
  expect(errors).toEqual([]);
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('no frames run while the storm is idle, and a strike still shows once', async ({ page }) => {
    const errors = watchErrors(page);
    await page.clock.install();
    await openWith(page, stormAtTheWindow);
    await resume(page);
    await expect(page.locator('#aanzicht')).toHaveText('Raamwand');
    await page.clock.runFor(500);
    const calm = await skyBrightness(page);
    await countFrames(page);
    await page.clock.runFor(5_000);
    expect(await framesAsked(page)).toBe(0);
    await page.clock.fastForward(50_000);
    expect(await waitForStrike(page, calm)).toBeGreaterThan(calm * 1.3);
    await page.clock.runFor(600);
    expect(await skyBrightness(page)).toBeLessThan(calm * 1.3);
    expect(await framesAsked(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});

/** Records, from now on, each change of the game area's inertness and whether the scene was fading then. */
const watchInert = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { inertSeen: [boolean, boolean][] };
    w.inertSeen = [];
    const area = document.getElementById('spel')!;
    const scene = document.getElementById('scene')!;
    new MutationObserver(() => w.inertSeen.push([area.inert, scene.getAnimations().length > 0])).observe(area, { attributes: true, attributeFilter: ['inert'] });
  });

test('closing the chapter outro by keyboard fades to Wietske with the game inert, and says so', async ({ page }) => {
  const errors = watchErrors(page);
  await openWith(page, endOfChapter1);
  await resume(page);
  const outro = page.getByRole('dialog', { name: 'Hoofdstuk 1 voltooid' });
  await expect(outro).toBeVisible();
  await watchInert(page);
  await outro.getByRole('button', { name: 'Verder' }).focus();
  await page.keyboard.press('Enter');
  const caption = page.locator('#perspectief-uitleg');
  await expect(caption).toHaveText('Je speelt nu als mama (Wietske).');
  const seen = await page.evaluate(() => (window as unknown as { inertSeen: [boolean, boolean][] }).inertSeen);
  // The outro's own inertness ends first; then the fade runs with the game inert, and ends with it live again.
  expect(seen).toContainEqual([true, true]);
  expect(seen.at(-1)).toEqual([false, false]);
  await expect(caption).toHaveText('Je speelt nu als mama (Wietske).\nKlik op Ilskes portret linksboven om terug te schakelen.', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Speel als Ilske' })).toHaveAttribute('data-intro', '');
  expect(errors).toEqual([]);
});

test.describe('reduced motion, in English', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the hand-over switches at once, without inertness, and its caption goes after eight seconds', async ({ page }) => {
    const errors = watchErrors(page);
    await openWith(page, endOfChapter1, 'en');
    await resume(page, 'Resume game');
    const outro = page.getByRole('dialog', { name: 'Chapter 1 complete' });
    await expect(outro).toBeVisible();
    await watchInert(page);
    await outro.getByRole('button', { name: 'Continue' }).focus();
    await page.keyboard.press('Enter');
    const caption = page.locator('#perspectief-uitleg');
    await expect(caption).toHaveText('You are now playing as Mum (Wietske).\nClick Ilske’s portrait in the top-left corner to switch back.', { timeout: 20_000 });
    const seen = await page.evaluate(() => (window as unknown as { inertSeen: [boolean, boolean][] }).inertSeen);
    expect(seen.some(([, fading]) => fading)).toBe(false);
    const back = page.getByRole('button', { name: 'Play as Ilske' });
    await expect(back).toHaveAttribute('data-intro', '');
    await expect(caption).toBeHidden({ timeout: 12_000 });
    await expect(back).not.toHaveAttribute('data-intro', '');
    expect(errors).toEqual([]);
  });
});
