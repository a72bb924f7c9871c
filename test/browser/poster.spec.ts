/*
 * Hangs the last star medal on the cat poster and follows Willie's answer along two paths: the
 * event sent on the stage and the caption on screen. A prepared record is put into storage and
 * resumed from the start screen, so no test has to play up to this point. Notes about events and
 * caption times are kept in the page itself and begin empty at every load, which lets a test tell
 * new thanks from earlier ones. The medal is hung by dragging, by keyboard and by clicking.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { RECORD, centre, hotspot, item, viewLabel, watchErrors } from './spelen';

// Willie's thanks for the third medal, played from a saved game in Ilske's room with two
// medals on the poster and the tiger's medal in her pocket.
test.describe.configure({ timeout: 120_000 });

/**
 * Takes a stored fixture and overrides only what this scene needs. The third place in
 * `posterMedals` is still false and the matching 'ster-medaille-3' lies in the inventory, so one
 * hook is open. `willieThanked` must be false too, as the thanks come only once.
 */
function twoMedalsHung(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/hoofdstuk1-slot.json', import.meta.url), 'utf8'));
  return {
    ...fixture.record,
    view: 1,
    detail: null,
    posterMedals: [true, true, false],
    willieThanked: false,
    outro: false,
    inventory: ['uv-zaklamp', 'ster-medaille-3', null, null, null, null, null, null],
  };
}

/**
 * Every page load notes each `willie-spreekt` the stage sends, and when the caption
 * shows and hides, so a test can tell how long it stayed.
 */
async function listen(page: Page): Promise<void> {
  // Has to be registered before the first `goto`. It then runs again on each load, so a reload
  // clears the notes.
  await page.addInitScript(() => {
    const w = window as unknown as { heard: unknown[]; caption: { shown: number | null; hidden: number | null } };
    w.heard = [];
    w.caption = { shown: null, hidden: null };
    // The init script runs before the document has any elements, so looking them up has to wait
    // for this event.
    document.addEventListener('DOMContentLoaded', () => {
      document.getElementById('kamerbeeld')?.addEventListener('willie-spreekt', (e) => w.heard.push((e as CustomEvent).detail));
      const caption = document.getElementById('willie-ondertitel');
      if (!caption) return;
      new MutationObserver(() => {
        // Only the first showing and the first hiding after it are noted; a caption that comes
        // back later does not change the measured time.
        if (!caption.hidden && w.caption.shown === null) w.caption.shown = performance.now();
        if (caption.hidden && w.caption.shown !== null && w.caption.hidden === null) w.caption.hidden = performance.now();
      }).observe(caption, { attributes: true, attributeFilter: ['hidden'] });
    });
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: unknown[] }).heard);
/**
 * Milliseconds between showing and hiding, or null while either is still to come. Wait for the
 * caption to be hidden before asking.
 */
const captionTime = (page: Page) =>
  page.evaluate(() => {
    const { shown, hidden } = (window as unknown as { caption: { shown: number | null; hidden: number | null } }).caption;
    return shown !== null && hidden !== null ? hidden - shown : null;
  });

async function startFrom(page: Page, record: Record<string, unknown>, english = false): Promise<void> {
  await listen(page);
  await page.goto('./');
  // Storage can be filled only once the page's origin is open, and the game reads the record at
  // the following reload. Key and text are passed as arguments because the function runs in the
  // browser and cannot see this module's variables.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  if (english) {
    await page.getByLabel('Instellingen').click();
    await page.getByRole('combobox', { name: 'Taal' }).selectOption('en');
  }
  // The label follows the language just chosen; the Dutch name would find no button after the
  // switch to English.
  await resume(page, english ? 'Resume game' : 'Verder spelen');
}

/** The start button gently pulses, so it is pressed as the keyboard does it. */
async function resume(page: Page, label: string): Promise<void> {
  const button = page.locator('#startscherm').getByRole('button', { name: label });
  await expect(button).toBeVisible({ timeout: 30_000 });
  // A Playwright click first waits for its target to hold still, which a pulsing button may never
  // do. Focus and Enter need no such pause.
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

/** Drags an inventory item onto a point of the page. */
async function dragTo(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moves in eight equal steps, so the page sees a drag and not one jump. From x 100 to 180 the
  // pointer passes 110, 120 and so on, and the eighth step lands exactly on the target.
  for (let step = 1; step <= 8; step++) await page.mouse.move(from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  await page.mouse.up();
}

const caption = (page: Page) => page.locator('#willie-ondertitel');

test('the third medal dragged onto the poster: Willie thanks once, and a reload keeps him thanked with every medal hung', async ({ page }) => {
  const errors = watchErrors(page);
  await startFrom(page, twoMedalsHung());
  await expect(viewLabel(page)).toHaveText('Bureauwand');
  await hotspot(page, 'Bekijk de kattenfoto').click();
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(1);
  await expect(caption(page)).toBeHidden();

  // Dropped anywhere on the poster, the medal finds its own hook.
  await dragTo(page, await centre(item(page, 'Stermedaille')), await centre(hotspot(page, 'Raak de kattenposter aan')));
  await expect(caption(page)).toBeVisible();
  await expect(caption(page)).toHaveText('Thank you.');
  await expect(page.locator('#uitleg')).toHaveText('');
  await expect(item(page, 'Stermedaille')).toHaveCount(0);
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(0);
  // Comparing the whole list checks the count as well as the content: a second event would fail
  // here.
  expect(await heard(page)).toEqual([{ cue: 'willie-thanks', text: 'Thank you.' }]);
  await expect(caption(page)).toBeHidden({ timeout: 6000 });
  // The time is measured inside the page, so the delay of the test's own polling does not count
  // towards the 2400 milliseconds.
  expect(await captionTime(page)).toBeGreaterThanOrEqual(2400);

  // Played on from the saved game: the medals hang and Willie says nothing more.
  await page.waitForTimeout(300);
  await page.reload();
  await resume(page, 'Verder spelen');
  await expect(viewLabel(page)).toHaveText('Kattenfoto');
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(0);
  await expect(item(page, 'Stermedaille')).toHaveCount(0);
  // Touching the poster, leaving it and coming back are the moments at which the thanks might
  // wrongly start again.
  await hotspot(page, 'Raak de kattenposter aan').click();
  await page.getByRole('button', { name: 'Ga terug' }).click();
  await hotspot(page, 'Bekijk de kattenfoto').click();
  // Silence can only be shown by giving a late caption some time to appear.
  await page.waitForTimeout(500);
  await expect(caption(page)).toBeHidden();
  // The list was emptied by the reload, so the thanks from before it are not in here.
  expect(await heard(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('in English, the medal hung from the keyboard: the caption still shows for the whole thanks', async ({ page }) => {
    const errors = watchErrors(page);
    await startFrom(page, twoMedalsHung(), true);
    await expect(viewLabel(page)).toHaveText('Desk wall');
    await hotspot(page, 'Look at the cat poster').focus();
    await page.keyboard.press('Enter');
    await hotspot(page, 'Hang up a star medal').focus();
    await page.keyboard.press('Enter');
    await expect(caption(page)).toBeVisible();
    await expect(caption(page)).toHaveText('Thank you.');
    expect(await heard(page)).toHaveLength(1);
    await expect(caption(page)).toBeHidden({ timeout: 6000 });
    // The same lower limit as with motion: the setting must not cut the caption short.
    expect(await captionTime(page)).toBeGreaterThanOrEqual(2400);
    expect(errors).toEqual([]);
  });

  test('leaving the poster hides the caption at once, on the wall and on the board close-up it shows again', async ({ page }) => {
    await startFrom(page, twoMedalsHung());
    await hotspot(page, 'Bekijk de kattenfoto').click();
    await hotspot(page, 'Hang een stermedaille op').click();
    await expect(caption(page)).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await expect(viewLabel(page)).toHaveText('Bureauwand');
    await expect(caption(page)).toBeHidden();
    // The caption can return only while the thanks are still running, so these steps follow each
    // other without fixed pauses.
    await hotspot(page, 'Bekijk het magneetbord').click();
    await expect(caption(page)).toBeVisible();
  });
});
