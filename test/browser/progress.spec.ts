/*
 * Drives the game in a real browser and compares the record in localStorage with what the page
 * shows. A test starts a game, makes a few moves, waits until the record has caught up, then
 * reloads, opens another window or breaks the store and looks again. The record numbers the wall
 * views: 0 Sterrenwand, 1 Bureauwand, 2 Kastwand, 3 Raamwand. A new game starts at 2; a turn right
 * adds one, a turn left takes one off, and both wrap round. Saving lags behind play, so stored
 * values are polled or settled before they serve as a baseline.
 */
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { RECORD, centre, hotspot, pullDown, viewLabel, watchErrors } from './spelen';

// The saved game as a player meets it: progress survives a reload, refused records start anew,
// a second window never overwrites the first, and a restart from a preview leaves the saved game alone.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 120_000 });

/**
 * Gives the raw text, or null when nothing is stored. Tests that must prove the record was left
 * untouched compare this text, since comparing parsed records would hide a rewrite with the same
 * content.
 */
const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), RECORD);

async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const text = await storedText(page);
  if (text === null) throw new Error('nothing saved');
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * Play time runs on between two saves, so two records can agree in everything else and still
 * differ there. The argument itself is left as it was, which lets the first test read playtime
 * from the same record afterwards.
 */
function withoutPlaytime(record: Record<string, unknown>): Record<string, unknown> {
  const { playtime: _playtime, ...rest } = record;
  return rest;
}

/** The lasting message about saving, apart from the hint line. */
const saveNotice = (page: Page) => page.locator('#opslagmelding');

/**
 * Needs a loaded page without a usable record, since the button reads "Verder spelen" otherwise.
 * Returns once the opening is over and the first wall is named, so callers can count their turns
 * from Kastwand.
 */
async function startNewGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect(viewLabel(page)).toHaveText('Kastwand');
}

/** What the player can see of the game: where, what is carried, and the state of the drawers in sight. */
async function whatShows(page: Page) {
  // Each part is read once, without retrying, so a caller has to wait for the right view label
  // first. A slot goes by the name of its button if it has one, otherwise by that of the list
  // item; a drawer becomes a text such as "Lade rechtsboven: true".
  return {
    canvas: await page.locator('#scene').getAttribute('aria-label'),
    view: await viewLabel(page).textContent(),
    slots: await page.evaluate(() =>
      [...document.querySelectorAll('#inventaris > li')].map(
        (slot) => slot.querySelector('button')?.getAttribute('aria-label') ?? slot.getAttribute('aria-label'),
      ),
    ),
    drawers: await page.evaluate(() =>
      [...document.querySelectorAll('#voorwerpen button[aria-expanded], #voorwerpen button[aria-pressed]')]
        .filter((button) => !(button as HTMLElement).hidden)
        .map((button) => `${button.getAttribute('aria-label')}: ${button.getAttribute('aria-expanded') ?? button.getAttribute('aria-pressed')}`),
    ),
  };
}

/** Waits until the stored record no longer changes between two looks. */
async function settledRecord(page: Page): Promise<Record<string, unknown>> {
  let last = '';
  await expect
    .poll(async () => {
      await page.waitForTimeout(400);
      // Compared without play time, which could go on changing while the game itself stands still
      // and keep the two texts from matching. The first look has no earlier one to agree with, so
      // settling takes at least two looks, 400 ms apart.
      const now = JSON.stringify(withoutPlaytime(await storedRecord(page)));
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return storedRecord(page);
}

test('a reload and "Verder spelen" come back to the same standpoint, inventory, drawers and record', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await startNewGame(page);

  // A few steps of play: the bed drawer pulled out, the knob taken, the desk close-up with a drawer open.
  await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  // Two turns from the starting wall: 2 to 3, then 3 wraps to 0, the Sterrenwand.
  await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(viewLabel(page)).toHaveText('Sterrenwand');
  await pullDown(page, hotspot(page, 'Bedlade bij het voeteneind'), 60);
  await expect(hotspot(page, 'Bedlade bij het voeteneind')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Pak de witte kattenknop').click();
  await expect(page.locator('#inventaris').getByRole('button', { name: 'Bekijk de witte kattenknop' })).toBeVisible();
  await hotspot(page, 'Bekijk het bureau').click();
  await hotspot(page, 'Lade rechtsboven').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Lade rechtsboven')).toHaveAttribute('aria-expanded', 'true');

  // Waits for the save to reach the close-up first. settledRecord alone could find two equal looks
  // at a record from before the last moves.
  await expect.poll(async () => (await storedRecord(page)).detail).toBe('bureau');
  const before = await whatShows(page);
  const recordBefore = await settledRecord(page);
  expect(before.canvas).toBe('Ilskes kamer, bureau van dichtbij');
  expect(recordBefore.inventory).toContain('witte-kattenknop');

  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await expect(viewLabel(page)).toHaveText('Bureau van dichtbij');
  expect(await whatShows(page)).toEqual(before);

  // Opening and closing the pause menu writes at once; only the play time may differ.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Gepauzeerd' })).toBeVisible();
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('button', { name: 'Verder spelen' }).click();
  const recordAfter = await settledRecord(page);
  expect(withoutPlaytime(recordAfter)).toEqual(withoutPlaytime(recordBefore));
  // elapsedMs is a running total. After the resume it may equal the old value but not fall below
  // it, as it would if the reload began the count anew.
  const [timeBefore, timeAfter] = [recordBefore, recordAfter].map((r) => (r.playtime as { elapsedMs: number }).elapsedMs);
  expect(timeAfter).toBeGreaterThanOrEqual(timeBefore);

  // One level up lands on the wall the desk was opened from, with the bed drawer still out and the knob gone.
  await page.getByRole('button', { name: 'Ga terug', exact: true }).click();
  await expect(viewLabel(page)).toHaveText('Sterrenwand');
  await expect(hotspot(page, 'Bekijk het bureau')).toBeFocused();
  await expect(hotspot(page, 'Bedlade bij het voeteneind')).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Pak de witte kattenknop')).toBeHidden();
  expect(errors).toEqual([]);
});

test.describe('an item taken just before a drag is saved', () => {
  // The player takes the knob and at once presses it in the inventory to drag it; the drag is still held.
  const endings: [what: string, end: (page: Page) => Promise<void>][] = [
    ['while the drag is held', async () => {}],
    ['when the page reloads during the drag', async (page) => {
      await page.reload();
      await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
    }],
  ];
  // The first ending does nothing, so the record is read with the mouse button still down. The
  // second loads the page afresh, so the item must have reached the store by the time the old page
  // is gone.
  for (const [what, end] of endings) {
    test(what, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('./');
      await startNewGame(page);
      await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
      await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
      await pullDown(page, hotspot(page, 'Bedlade bij het voeteneind'), 60);
      await expect(hotspot(page, 'Pak de witte kattenknop')).toBeVisible();
      await settledRecord(page);
      // Both points are measured beforehand because the raw mouse calls take coordinates and do no
      // waiting of their own, so click, move and press follow one another at once. The first slot
      // is where the knob lands while nothing else is carried.
      const knob = await centre(hotspot(page, 'Pak de witte kattenknop'));
      const firstSlot = await centre(page.locator('#inventaris > li').first());
      await page.mouse.click(knob.x, knob.y);
      await page.mouse.move(firstSlot.x, firstSlot.y);
      await page.mouse.down();
      await end(page);
      await expect.poll(async () => (await storedRecord(page)).inventory).toContain('witte-kattenknop');
      expect(errors).toEqual([]);
    });
  }
  // Releases the button the tests leave pressed, after a failed test too.
  test.afterEach(async ({ page }) => page.mouse.up());
});

test.describe('a record the game cannot use is ignored: a new game starts and replaces it', () => {
  // Each edit gets the text of a good record and returns one that must be refused. The first
  // result cannot be parsed; the others parse, but break a rule on the version, on the number of
  // slots, or on which close-up belongs to which wall.
  const refused: [what: string, edit: (text: string) => string][] = [
    ['not JSON', () => '{"version":1,'],
    ['version 2', (text) => JSON.stringify({ ...JSON.parse(text), version: 2 })],
    ['an inventory of seven slots', (text) => {
      const record = JSON.parse(text);
      return JSON.stringify({ ...record, inventory: record.inventory.slice(0, 7) });
    }],
    ['a tiger close-up on the wardrobe wall', (text) => JSON.stringify({ ...JSON.parse(text), view: 2, detail: 'tijgerknuffel' })],
  ];
  for (const [what, edit] of refused) {
    test(what, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto('./');
      await startNewGame(page);
      await expect.poll(() => storedText(page)).not.toBeNull();
      const broken = edit((await storedText(page))!);
      // The old page is still running when the broken text goes in. If it saved over that text on
      // its way out, the comparison after the reload would fail.
      await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, broken] as const);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('button', { name: 'Verder spelen' })).toHaveCount(0);
      expect(await storedText(page), 'the start screen leaves the record alone').toBe(broken);
      await startNewGame(page);
      await expect.poll(async () => (await storedText(page)) !== broken).toBe(true);
      expect(await page.evaluate(() => localStorage.getItem('ilskes-kamer-voortgang-geweigerd')), 'the refused record is kept aside').toBe(broken);
      const record = await storedRecord(page);
      expect(record.version).toBe(1);
      // The tiger case would leave its close-up here if the new game took over parts of the
      // refused record.
      expect(record.detail).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});

// Both pages come from one context, so they share localStorage as two windows of one browser do.
// Pages from separate contexts would not see each other's saves.
test('of two windows, the one that wrote last keeps saving; the other stops, says so until the player acts, and offers the newer game', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('./');
  await startNewGame(first);
  await expect.poll(() => storedText(first)).not.toBeNull();

  // A second window resumes the same game and changes it.
  const second = await context.newPage();
  await second.goto('./');
  await second.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(second.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await second.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect.poll(async () => (await storedRecord(second)).view).toBe(3);
  const written = await storedText(second);

  // The first window has fallen behind: its next save stops with a lasting message and writes nothing.
  await first.bringToFront();
  // The first window still holds its own view, 2, not the 3 that the second one stored. This turn
  // takes it to 1 and the next to 0, the wall with the bed drawer.
  await first.getByRole('button', { name: 'Kijk naar links' }).click();
  const notice = saveNotice(first);
  await expect(notice).toContainText('De opgeslagen voortgang is in een ander venster gewijzigd.');
  await first.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect(viewLabel(first)).toHaveText('Sterrenwand');
  await pullDown(first, hotspot(first, 'Bedlade bij het voeteneind'), 60);
  await hotspot(first, 'Pak de witte kattenknop').click();
  await expect(first.locator('#uitleg')).toHaveText('Je hebt de witte kattenknop gepakt.');
  // Gives a delayed save time to happen before the stored text is compared. The hint line has
  // changed in the meantime, so the notice cannot be tied to it.
  await first.waitForTimeout(1500);
  await expect(notice).toContainText('De opgeslagen voortgang is in een ander venster gewijzigd.');
  expect(await storedText(first)).toBe(written);

  // It offers to pick up the newer game here: the reload resumes where the second window is.
  await notice.getByRole('button', { name: 'Nieuwere voortgang laden' }).click();
  await first.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  // Raamwand is view 3, the second window's wall, and the knob taken here after the split is gone:
  // the game that fell behind is dropped, not merged.
  await expect(viewLabel(first)).toHaveText('Raamwand');
  await expect(first.locator('#inventaris').getByRole('button', { name: 'Bekijk de witte kattenknop' })).toHaveCount(0);
  await expect(saveNotice(first)).toBeHidden();

  // The second window goes on saving its own progress.
  await second.bringToFront();
  await second.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect.poll(async () => (await storedRecord(second)).view).toBe(0);
  await expect(saveNotice(second)).toBeHidden();
});

// Resuming alone must not count as a change. If the second window altered the record on resuming
// or closing, the first would find it changed by another window and stop saving at its next turn.
test('a second window that only presses "Verder spelen" and closes leaves the first one saving', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('./');
  await startNewGame(first);
  await first.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect.poll(async () => (await storedRecord(first)).view).toBe(1);

  const second = await context.newPage();
  await second.goto('./');
  await second.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(viewLabel(second)).toHaveText('Bureauwand');
  // Leaves time for a save to happen, in case resuming should cause one.
  await second.waitForTimeout(600);
  await second.close();

  await first.bringToFront();
  await first.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect.poll(async () => (await storedRecord(first)).view).toBe(0);
  await first.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect.poll(async () => (await storedRecord(first)).view).toBe(3);
  await expect(saveNotice(first)).toBeHidden();
});

test.describe('a store that lets the game down shows the storage message until a save holds again', () => {
  // How the store fails, from the first save of a new game on, until the test mends it.
  const failures: [what: string, mode: string][] = [
    ['a store that refuses every write', 'weigert'],
    ['a store that accepts writes and keeps nothing', 'houdt-niets'],
  ];
  // Both modes go through the same course. A refused write throws and can be noticed at once; a
  // swallowed one looks like a success, so the game can find it out only by reading the store
  // back.
  for (const [what, mode] of failures) {
    test(what, async ({ page }) => {
      const errors = watchErrors(page);
      await page.addInitScript(
        ([key, failing]) => {
          const flags = window as unknown as { opslag?: string };
          // Keeps a value set earlier in the same page. A reload brings a new window without the
          // flag, so writes fail again after it; reading is left alone, which is why the game can
          // still resume at the end of the test.
          flags.opslag ??= failing;
          const write = Storage.prototype.setItem;
          Storage.prototype.setItem = function setItem(this: Storage, name: string, value: string) {
            if (name === key && flags.opslag === 'weigert') throw new DOMException('full', 'QuotaExceededError');
            if (name === key && flags.opslag === 'houdt-niets') return;
            write.call(this, name, value);
          };
        },
        [RECORD, mode] as const,
      );
      await page.goto('./');
      await startNewGame(page);
      const notice = saveNotice(page);
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('Je voortgang kon niet worden opgeslagen.');
      await expect(notice).not.toContainText('ander venster');

      // Play on: other hints come and go, the message stays.
      await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
      await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
      await pullDown(page, hotspot(page, 'Bedlade bij het voeteneind'), 60);
      await hotspot(page, 'Pak de witte kattenknop').click();
      await expect(page.locator('#uitleg')).toHaveText('Je hebt de witte kattenknop gepakt.');
      await page.waitForTimeout(1500);
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('Je voortgang kon niet worden opgeslagen.');
      expect(await storedText(page)).toBeNull();

      // The store works again: the next step is saved, with everything done meanwhile, and the message goes.
      await page.evaluate(() => ((window as unknown as { opslag: string }).opslag = 'werkt'));
      // Left from 0 wraps to 3. One ordinary step is enough to bring about a save, and that save
      // has to carry the knob picked up while the store was failing.
      await page.getByRole('button', { name: 'Kijk naar links' }).click();
      await expect(notice).toBeHidden();
      await expect.poll(async () => (await storedText(page)) !== null).toBe(true);
      expect((await storedRecord(page)).inventory).toContain('witte-kattenknop');
      await page.reload();
      await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
      await expect(viewLabel(page)).toHaveText('Raamwand');
      await expect(page.locator('#inventaris').getByRole('button', { name: 'Bekijk de witte kattenknop' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('the save messages follow the language of the page', async ({ page }) => {
  // This store refuses the game's key for the whole test, so the message stays up and its text can
  // be followed through the change of language.
  await page.addInitScript((key) => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(this: Storage, name: string, value: string) {
      if (name === key) throw new DOMException('full', 'QuotaExceededError');
      write.call(this, name, value);
    };
  }, RECORD);
  await page.goto('./');
  await startNewGame(page);
  await expect(saveNotice(page)).toContainText('Je voortgang kon niet worden opgeslagen.');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('combobox', { name: 'Taal' }).selectOption('en');
  await page.getByRole('dialog', { name: 'Paused' }).getByRole('button', { name: 'Resume game' }).click();
  await expect(saveNotice(page)).toContainText('Your progress could not be saved.');
  await page.getByRole('button', { name: 'Look left' }).click();
  await expect(saveNotice(page)).toContainText('Your progress could not be saved.');
});

test('cancelling the restart question keeps the saved game and the standpoint', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await startNewGame(page);
  await page.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect.poll(async () => (await storedRecord(page)).view).toBe(1);
  const kept = withoutPlaytime(await settledRecord(page));
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('button', { name: 'Opnieuw beginnen' }).click();
  await page.getByRole('dialog', { name: 'Opnieuw beginnen?' }).getByRole('button', { name: 'Annuleren' }).click();
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('button', { name: 'Verder spelen' }).click();
  await expect(viewLabel(page)).toHaveText('Bureauwand');
  expect(withoutPlaytime(await settledRecord(page))).toEqual(kept);
  // And saving goes on as before.
  await page.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect.poll(async () => (await storedRecord(page)).view).toBe(0);
  expect(errors).toEqual([]);
});

// A preview never touches the saved game: its restart says so and only begins the preview again.
test('starting over from a wall preview keeps the saved game and begins the preview again', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await startNewGame(page);
  await expect.poll(() => storedText(page)).not.toBeNull();
  // Going from ./ to ./#bed changes the hash alone and would keep the running page. The detour
  // through a blank page forces a full load and makes the real game leave first.
  await page.goto('about:blank');
  await page.goto('./#bed');
  await expect(page.getByRole('img', { name: 'Ilskes kamer, sterrenwand' })).toBeVisible();
  // Read once the real game has made its last save on leaving.
  const saved = await storedText(page);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('button', { name: 'Opnieuw beginnen' }).click();
  const question = page.getByRole('dialog', { name: 'Opnieuw beginnen?' });
  await expect(question).toContainText('je opgeslagen spel blijft bewaard');
  // The wait for the load event is set up together with the click; started after it, it could miss
  // a quick reload.
  await Promise.all([page.waitForEvent('load'), question.getByRole('button', { name: 'Opnieuw beginnen' }).click()]);
  await expect(page.getByRole('img', { name: 'Ilskes kamer, sterrenwand' })).toBeVisible({ timeout: 30_000 });
  expect(new URL(page.url()).hash).toBe('#bed');
  expect(await storedText(page)).toBe(saved);
  expect(errors).toEqual([]);
});
