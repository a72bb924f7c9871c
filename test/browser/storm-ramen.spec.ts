import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { RECORD, watchErrors } from './spelen';

// The storm through the windows upstairs, played from saved
// records as a returning player would. The page's clock is the test's, so the
// first strike, a minute after the storm is seen to run, comes when the test
// lets that minute pass.
test.describe.configure({ timeout: 180_000 });

const fixture = (name: string) => JSON.parse(readFileSync(new URL(`../unit/fixtures/voortgang/${name}.json`, import.meta.url), 'utf8')).record;
const storm = { officeOpened: true, lightningCount: 0 };
const atTheWindow = { ...fixture('overloop'), ...storm, hallDoorDetail: false, hallBlinds: [0, 0] };

interface WindowCase {
  name: string;
  record: object;
  view: string;
  /** A patch of sky through the glass, in scene pixels, clear of what stands in front of it. */
  sky: [number, number, number, number];
}

const windows: WindowCase[] = [
  // Both blinds rolled up: the sky below the rolls, left of the geese.
  { name: 'the landing window', record: { ...atTheWindow, hallView: 0 }, view: 'Raam op de overloop', sky: [575, 325, 95, 80] },
  // The same window seen at an angle from the bathroom door, right of the geese.
  { name: 'the landing window from the bathroom door', record: { ...atTheWindow, hallView: 3 }, view: 'Badkamerdeur', sky: [1150, 425, 200, 85] },
  // Her curtains open, the lamp off, no close-up.
  {
    name: 'Wietske’s window',
    record: { ...fixture('wietske'), ...storm, wietskeView: 0, wietskeDetail: null, wietskeLampOn: false, wietskeMotion: { ...fixture('wietske').wietskeMotion, curtains: 1 } },
    view: 'Raam en balkondeur',
    sky: [560, 230, 120, 200],
  },
  // The office's window over the desk, its curtains open and the lamp off: the sky above the houses.
  {
    name: 'the office window',
    record: { ...fixture('kantoor'), ...storm, landingRoomView: 0, officeDetail: null, officeCurtains: 0, officeLightOn: false },
    view: 'Bureau',
    sky: [680, 190, 150, 90],
  },
];

async function openWith(page: Page, record: object): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('test-record-placed')) {
        localStorage.setItem(key, text);
        localStorage.setItem('ilskes-kamer-taal', 'nl');
        sessionStorage.setItem('test-record-placed', '1');
      }
    },
    [RECORD, JSON.stringify(record)] as const,
  );
  await page.goto('./');
  await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-startscherm', '', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Verder spelen' }).focus();
  await page.keyboard.press('Enter');
  // From here the page's time moves only as the test lets it, however slowly the frames paint.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2_000));
}

/** The mean brightness of a patch of the scene. */
const brightness = (page: Page, [x, y, w, h]: WindowCase['sky']) =>
  page.evaluate(
    ([x, y, w, h]) => {
      const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(x, y, w, h).data;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
      return sum / (data.length / 4) / 3;
    },
    [x, y, w, h] as const,
  );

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

/** Lets the page's time run in small steps until the sky lights up; the brightest sky seen. */
async function waitForStrike(page: Page, sky: WindowCase['sky'], calm: number): Promise<number> {
  let brightest = calm;
  for (let step = 0; step < 200 && brightest < calm * 1.3; step++) {
    await page.clock.runFor(40);
    brightest = Math.max(brightest, await brightness(page, sky));
  }
  return brightest;
}

for (const { name, record, view, sky } of windows) {
  test(`a strike lights up ${name}, and the flash passes`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.clock.install();
    await openWith(page, record);
    await expect(page.locator('#aanzicht')).toHaveText(view);
    await page.clock.runFor(500);
    const calm = await brightness(page, sky);
    await page.clock.fastForward(58_000);
    expect(await waitForStrike(page, sky, calm)).toBeGreaterThan(calm * 1.3);
    await page.clock.runFor(600);
    expect(await brightness(page, sky)).toBeLessThan(calm * 1.3);
    expect(errors).toEqual([]);
  });
}

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const { name, record, view, sky } of windows) {
    test(`no frames run while the storm is idle in ${name}, and a strike still shows`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.clock.install();
      await openWith(page, record);
      await expect(page.locator('#aanzicht')).toHaveText(view);
      await page.clock.runFor(500);
      const calm = await brightness(page, sky);
      await countFrames(page);
      await page.clock.runFor(5_000);
      expect(await framesAsked(page)).toBe(0);
      await page.clock.fastForward(50_000);
      expect(await waitForStrike(page, sky, calm)).toBeGreaterThan(calm * 1.3);
      await page.clock.runFor(600);
      expect(await brightness(page, sky)).toBeLessThan(calm * 1.3);
      expect(await framesAsked(page)).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});
