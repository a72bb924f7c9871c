/*
 * Checks dragging, tapping and aiming with a finger on the harness page, in a context shaped like
 * a phone on its side. The hook opens the harness and then a DevTools session on that page, kept
 * in the shared cdp variable. Through that session swipe and the torch test send raw touch events,
 * while plain taps go through Playwright. Items reach the inventory through give, which calls
 * window.mechanics inside the page.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { centre } from './spelen';
import { openHarness } from './fixtures/harness';

// A phone held sideways: touch input, mobile viewport rules, panning and zoom by default.
test.use({ viewport: { width: 915, height: 412 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

/** A finger pressed, drawn along in small steps and lifted: real touch input, panning included. */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  // Counting starts at 1 because touchStart already put the finger at the start. From y 100 to 180
  // in ten steps the moves go to 108, 116 and so on up to 180.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The finger rests before it lifts, as on a drop: no fling follows that would eat the next tap.
  await new Promise((done) => setTimeout(done, 120));
  // Repeats the end point after the rest, so the last movement before the lift covers no distance
  // in a long time and has no speed.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Stops at the first id that is refused, so later ids are not tried, and answers true only when
 * all were accepted.
 */
const give = (page: Page, ...ids: string[]) => page.evaluate((list) => list.every((id) => window.mechanics.give(id)), ids);

test.describe('touch', () => {
  let cdp: CDPSession;
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
    cdp = await page.context().newCDPSession(page);
  });

  test('no slide and no item lets the browser pan instead of dragging', async ({ page }) => {
    await give(page, 'sleutel', 'uv-zaklamp');
    // Each pair carries the element's own name beside its computed touch-action, so the value
    // counts whichever style rule set it.
    const actions = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.sleepbaar, #inventaris [data-item]')].map((el) => [el.dataset.action ?? el.dataset.item, getComputedStyle(el).touchAction]),
    );
    // Without this floor an empty selection would let the loop below pass with nothing checked.
    expect(actions.length).toBeGreaterThanOrEqual(6);
    // With a value such as pan-y the browser may claim a vertical finger movement for scrolling
    // and cancel the pointer in the middle of a drag.
    for (const [, touchAction] of actions) expect(touchAction).toBe('none');
  });

  test('a finger drags a drawer open and shut again', async ({ page }) => {
    const drawer = page.getByRole('button', { name: 'Lade linksboven' });
    const scale = (await page.locator('#scene').boundingBox())!.height / 941;
    const start = await centre(drawer);
    await swipe(cdp, start, { x: start.x, y: start.y + 80 * scale });
    await expect(drawer).toHaveAttribute('aria-expanded', 'true');
    // Measured again because the open drawer has moved its centre away from where the first swipe
    // began.
    const open = await centre(drawer);
    await swipe(cdp, open, { x: open.x, y: open.y - 80 * scale });
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
  });

  test('a tap toggles a curtain', async ({ page }) => {
    const curtain = page.getByRole('button', { name: 'Rechter gordijn' });
    await curtain.tap();
    await expect(curtain).toHaveAttribute('aria-pressed', 'true');
  });

  test('after a touch drag, the next tap on the item is not swallowed', async ({ page }) => {
    await give(page, 'sleutel');
    const key = page.locator('#inventaris').getByRole('button', { name: 'Bekijk de sleutel' });
    // The fifth slot, counted from zero. The point is kept because the later tap goes to the same
    // coordinates.
    const target = await centre(page.locator('#inventaris > li').nth(4));
    await swipe(cdp, await centre(key), target);
    await expect(page.locator('#inventaris > li').nth(4).getByRole('button', { name: 'Bekijk de sleutel' })).toBeVisible();
    // A touch drag ends without a click; a tap that follows soon after (well within the
    // click suppression after a drop) is a real one. The short pause is a finger's lift.
    await page.waitForTimeout(80);
    // A tap on coordinates does no waiting for the element, unlike a locator's tap, so it lands
    // right after the pause.
    await page.touchscreen.tap(target.x, target.y);
    await expect(page.getByRole('dialog', { name: 'Sleutel' })).toBeVisible();
  });

  test('the torch is aimed with a finger, with a hint that does not speak of a mouse', async ({ page }) => {
    await give(page, 'uv-zaklamp');
    await page.locator('#inventaris').getByRole('button', { name: 'Uv-zaklamp aan of uit' }).tap();
    await expect(page.locator('#uitleg')).toHaveText('Richt de uv-zaklamp.');
    await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-uv', '');
    // Reads one canvas pixel; of its red, green, blue and alpha bytes the fourth tells how opaque
    // the light is, from 0 to 255.
    const alpha = () =>
      page.evaluate(() => (document.getElementById('uv-licht') as HTMLCanvasElement).getContext('2d')!.getImageData(400, 600, 1, 1).data[3]);
    const box = (await page.locator('#scene').boundingBox())!;
    // Turns scene point (400, 600) into a page point. On a stage 836 pixels wide, half of 1672,
    // the 400 becomes 200 from the left edge.
    const aim = { x: box.x + (400 * box.width) / 1672, y: box.y + (600 * box.height) / 941 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [aim] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: aim.x + 1, y: aim.y }] });
    await expect.poll(alpha).toBeGreaterThan(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Lifting the finger puts the light out, although the torch itself stays switched on.
    await expect.poll(alpha).toBe(0);
    await page.getByRole('combobox').selectOption('en');
    const torch = page.locator('#inventaris').getByRole('button', { name: 'Switch the UV flashlight on or off' });
    // The torch is still on from the start of the test, so the first tap switches it off and the
    // second on again, which brings up the aiming hint in English.
    await torch.tap();
    await torch.tap();
    await expect(page.locator('#uitleg')).toHaveText('Aim the UV flashlight.');
  });
});
