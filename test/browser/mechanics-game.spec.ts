/*
 * Plays the game page itself with mouse, keyboard and touch, and judges the outcome by ARIA
 * attributes, visible text, focus and a log of sounds. Before each test an init script sets up
 * window.heard, which the page's escape-audio events fill and the heard helper copies out.
 * Distances are given in scene pixels and turned into page pixels by sceneScale before pull or the
 * touch events use them. Each test picks its wall through the address fragment, and for the desk
 * and nightstand it first clicks the close-up button.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre } from './spelen';

// The mechanics in the game itself: Ilske's bedroom, opened at a wall by the address fragment.
test.beforeEach(async ({ page }) => {
  // Must be registered before page.goto: an init script runs ahead of the page's own scripts on a
  // navigation, so no early sound is missed and the list starts empty.
  await page.addInitScript(() => {
    window.heard = [];
    // An entry is the sound's id, a space and its tag, which is the form of 'lade-open
    // drawer-lade-1' in the expectations.
    window.addEventListener('escape-audio', (e) => window.heard.push(`${(e as CustomEvent).detail.id} ${(e as CustomEvent).detail.tag}`));
  });
});

declare global {
  interface Window {
    heard: string[];
  }
}

/**
 * The scene counts 941 units in height. Shown 470.5 page pixels high, the scale is 0.5 and a pull
 * of 40 scene pixels becomes 20.
 */
const sceneScale = async (page: Page) => (await page.locator('#scene').boundingBox())!.height / 941;
/**
 * The sign of dy gives the direction, down when positive. The centre is measured at the call, so a
 * second pull starts from where the drawer is by then.
 */
async function pull(page: Page, target: Locator, dy: number): Promise<void> {
  const from = await centre(target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + dy, { steps: 8 });
  await page.mouse.up();
}
const heard = (page: Page) => page.evaluate(() => [...window.heard]);

test('desk drawers: dragged past half open with one sound, back shut, Enter toggles, one desk drawer at a time', async ({ page }) => {
  await page.goto('/#bureau');
  await page.getByRole('button', { name: 'Bekijk het bureau' }).click();
  const topLeft = page.getByRole('button', { name: 'Lade linksboven' });
  const middleLeft = page.getByRole('button', { name: 'Lade linksmidden' });
  const scale = await sceneScale(page);
  // The top drawers travel 60.95 scene pixels: 40 is past half.
  await pull(page, topLeft, 40 * scale);
  await expect(topLeft).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => heard(page)).toEqual(['lade-open drawer-lade-1']);
  // The next pull measures the drawer just once, so a drawer still sliding at that moment would be
  // grabbed at an outdated point.
  await page.waitForTimeout(300);
  await pull(page, topLeft, -40 * scale);
  await expect(topLeft).toHaveAttribute('aria-expanded', 'false');
  // A tap changes nothing.
  await topLeft.click();
  await expect(topLeft).toHaveAttribute('aria-expanded', 'false');
  await topLeft.focus();
  await page.keyboard.press('Enter');
  await expect(topLeft).toHaveAttribute('aria-expanded', 'true');
  await middleLeft.focus();
  await page.keyboard.press('Space');
  await expect(middleLeft).toHaveAttribute('aria-expanded', 'true');
  await expect(topLeft).toHaveAttribute('aria-expanded', 'false');
  // The whole list is compared: the drag and Enter each add one entry for the first drawer, Space
  // adds one for the second, and neither way of shutting adds any.
  await expect.poll(() => heard(page)).toEqual(['lade-open drawer-lade-1', 'lade-open drawer-lade-1', 'lade-open drawer-lade-2']);
});

test('the bedroom curtain shows its state, toggles on a tap and sounds its cloth', async ({ page }) => {
  await page.goto('/#raam');
  const left = page.getByRole('button', { name: 'Linker gordijn' });
  const right = page.getByRole('button', { name: 'Rechter gordijn' });
  await expect(left).toHaveAttribute('aria-pressed', 'false');
  await left.click();
  await expect(left).toHaveAttribute('aria-pressed', 'true');
  // Both buttons report one shared state, so a tap on the left presses the right as well, and
  // Enter on the right releases the left.
  await expect(right).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => heard(page)).toContain('gordijn-schuiven window-covering');
  await right.focus();
  await page.keyboard.press('Enter');
  await expect(left).toHaveAttribute('aria-pressed', 'false');
});

test('the nightstand drawer refuses a grab while its latch holds', async ({ page }) => {
  await page.goto('/#bed');
  await page.getByRole('button', { name: 'Bekijk het nachtkastje' }).click();
  const drawer = page.getByRole('button', { name: 'Lade van het nachtkastje' });
  await pull(page, drawer, 60 * (await sceneScale(page)));
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await expect(drawer).toHaveAttribute('aria-expanded', 'false');
  // A single read is enough here because the message and the attribute have already been awaited.
  expect(await heard(page)).not.toContain('lade-open drawer-lade-7');
});

test('the key goes from its drawer into the inventory and is inspected there, focus returning', async ({ page }) => {
  await page.goto('/#bureau');
  await page.getByRole('button', { name: 'Bekijk het bureau' }).click();
  const drawer = page.getByRole('button', { name: 'Lade linksmidden' });
  await drawer.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Pak de sleutel' }).click();
  const key = page.locator('#inventaris').getByRole('button', { name: 'Bekijk de sleutel' });
  await expect(key).toBeVisible();
  await key.click();
  const dialog = page.getByRole('dialog', { name: 'Sleutel' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.getElementById('voorwerp-bekijken')!.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(key).toBeFocused();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 915, height: 412 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

  test('a finger drags a desk drawer open', async ({ page }) => {
    await page.goto('/#bureau');
    await page.getByRole('button', { name: 'Bekijk het bureau' }).tap();
    const drawer = page.getByRole('button', { name: 'Lade linksboven' });
    const from = await centre(drawer);
    // Half of the 60.95 pixels of travel is about 30.5, so 45 is well past the threshold.
    const dy = 45 * (await sceneScale(page));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Ten equal moves of 4.5 scene pixels; the last, with i at 10, lands exactly on the full
    // distance.
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (dy * i) / 10 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(drawer).toHaveAttribute('aria-expanded', 'true');
  });
});
