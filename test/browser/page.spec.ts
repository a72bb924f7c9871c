/*
 * Plays the game page in a browser and checks what a player meets there: the start screen, the
 * pause menu, turning between walls, keyboard focus, previews opened by address, and volume.
 * Playwright gives each test a fresh context with empty storage, so a test that needs a saved game
 * first plays one and reloads. Page state is read in two ways, through roles and labels on screen
 * and through the raw text in localStorage. Tests that guard against script errors start listening
 * before the first load and compare the collected list at their end.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';

// Loading 103 pictures on a busy machine can take a while; the page gets its time.
const expect = baseExpect.configure({ timeout: 15_000 });

test.use({ reducedMotion: 'reduce' });

/**
 * The returned array is live: the listeners keep pushing to it while the test runs. Call this
 * before `goto`, or errors from the first load are missed, and compare the array as the last step.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as their own event, not as console messages, so both listeners are
  // needed.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/**
 * Gives the stored text unparsed, or null when nothing is saved. Storage belongs to an origin, so
 * the page must have been opened first.
 */
const savedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('ilskes-kamer-voortgang-v1'));

test('the page carries the title and a policy that allows only its own origin', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Pelmerhof 12');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // These checks look for literal pieces of the policy, so the order and spacing of sources
  // matter: `img-src` has to list 'self', data: and blob: in just this order.
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("img-src 'self' data: blob:");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).not.toContain('unsafe-eval');
});

test('Escape opens the pause menu; the restart question opens above it and cancelling keeps it', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('./');
  // Waiting for the focus also shows that the page is running; an Escape pressed earlier could go
  // unheard.
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeFocused();
  await page.keyboard.press('Escape');
  const menu = page.getByRole('dialog', { name: 'Gepauzeerd' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Verder spelen' })).toBeFocused();

  await menu.getByRole('button', { name: 'Opnieuw beginnen' }).click();
  // The question mark belongs to the name: it tells this dialog apart from the menu's button with
  // otherwise the same words.
  const restart = page.getByRole('dialog', { name: 'Opnieuw beginnen?' });
  await expect(restart).toBeVisible();
  await expect(restart).toHaveAccessibleDescription('Dit wist je opgeslagen spelvoortgang.');
  await expect(restart.getByRole('button', { name: 'Annuleren' })).toBeFocused();
  await restart.getByRole('button', { name: 'Annuleren' }).click();
  await expect(restart).toBeHidden();
  await expect(menu).toBeVisible();

  // Escape closes the open dialog by itself; it never opens a second one.
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('starting over from the pause menu erases the saved game and shows the start screen anew', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click();
  // The save comes some time after the start. Reloading before it exists would bring back "Start
  // spel" instead of "Verder spelen".
  await expect.poll(() => savedRecord(page)).not.toBeNull();
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('button', { name: 'Opnieuw beginnen' }).click();
  // Confirming reloads the page. The wait is set up before the click, because a load that finished
  // before anyone listened would leave the test waiting until it times out.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('dialog', { name: 'Opnieuw beginnen?' }).getByRole('button', { name: 'Opnieuw beginnen' }).click(),
  ]);
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible();
  expect(await savedRecord(page)).toBeNull();
});

test('the arrows and the arrow keys turn between the bedroom walls', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click();
  await expect(page.getByRole('img', { name: 'Ilskes kamer, kastwand' })).toBeVisible();
  await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(page.getByRole('img', { name: 'Ilskes kamer, raamwand' })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('img', { name: 'Ilskes kamer, sterrenwand' })).toBeVisible();
  // Two turns back without a check between them: from the sterrenwand past the raamwand to the
  // kastwand. If either turn were lost, the raamwand would still be in view.
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect(page.getByRole('img', { name: 'Ilskes kamer, kastwand' })).toBeVisible();
});

test.describe('when play begins, the keyboard starts on the first hotspot of the standpoint', () => {
  // Each entry holds a test title and the steps from a focused start button to the beginning of
  // play. The steps use Enter to begin, since the focus after a keyboard start is what is being
  // tested.
  const beginnings: [what: string, begin: (page: Page) => Promise<void>][] = [
    ['after the opening of a new game', async (page) => {
      await page.keyboard.press('Enter');
    }],
    ['after "Verder spelen"', async (page) => {
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
      await page.getByRole('button', { name: 'Kijk naar links' }).click();
      // The turn must be saved before the reload, so that play resumes at view 1 and not at the
      // wall where a new game starts. With no record yet, the '{}' makes `view` undefined and the
      // poll tries again, where reading it from null would throw.
      await expect.poll(async () => JSON.parse((await savedRecord(page)) ?? '{}').view).toBe(1);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Verder spelen' })).toBeFocused({ timeout: 30_000 });
      await page.keyboard.press('Enter');
    }],
  ];
  for (const [what, begin] of beginnings) {
    test(what, async ({ page }) => {
      const errors = watchConsole(page);
      await page.goto('./');
      await expect(page.getByRole('button', { name: 'Start spel' })).toBeFocused({ timeout: 30_000 });
      await begin(page);
      // The focus is looked at only after the opening has ended, which the page shows by removing
      // this attribute.
      await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
      // Hidden hotspots are skipped, so this is the first one in document order that the player
      // can see from here.
      const first = page.locator('#voorwerpen button:visible').first();
      await expect(first).toBeFocused();
      // The next Tab stays among the standpoint's hotspots instead of jumping to the page controls.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Volledig scherm' })).not.toBeFocused();
      expect(errors).toEqual([]);
    });
  }
});

test('a refused fullscreen request says so in the hint line', async ({ page }) => {
  // An init script runs before the page's own scripts, so the replacement is in place when the
  // button is clicked. The rejected promise is how a browser reports a refusal.
  await page.addInitScript(() => {
    Element.prototype.requestFullscreen = () => Promise.reject(new Error('refused'));
  });
  await page.goto('./');
  await page.getByRole('button', { name: 'Volledig scherm' }).click();
  await expect(page.locator('#uitleg')).toHaveText('Volledig scherm is hier niet beschikbaar.');
});

test.describe('address fragments open previews without touching the saved game', () => {
  // The first two fragments name a view. The other two name none and land on the kastwand; the
  // last is percent-encoded markup, which must never become an element on the page.
  const cases = [
    { hash: '#raam', view: 'Ilskes kamer, raamwand' },
    { hash: '#bed', view: 'Ilskes kamer, sterrenwand' },
    { hash: '#xyz', view: 'Ilskes kamer, kastwand' },
    { hash: '#%3Cimg%20src=x%20onerror=alert(1)%3E', view: 'Ilskes kamer, kastwand' },
  ];
  for (const { hash, view } of cases) {
    test(hash, async ({ page }) => {
      const errors = watchConsole(page);
      // The text is deliberately not a valid record: if the page wrote a save of its own, the
      // comparison at the end would see the difference at once.
      await page.addInitScript(() => localStorage.setItem('ilskes-kamer-voortgang-v1', 'kept as it was'));
      await page.goto(`./${hash}`);
      await expect(page.getByRole('img', { name: view })).toBeVisible();
      await expect(page.locator('#startscherm')).toBeHidden();
      await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
      await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
      // Something that should not happen cannot be polled for. The turn just made is a change a
      // normal game saves, so the test allows time for such a write before it looks.
      await page.waitForTimeout(300);
      expect(await savedRecord(page)).toBe('kept as it was');
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});

test('#zolder presets the house for the attic preview and offers the probe, saving nothing', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('./#zolder');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
  await expect(page.locator('#startscherm')).toBeHidden();
  // The preview opens Dad's room over the house; the probe comes once it is open.
  await expect(page.getByRole('region', { name: 'Papa’s zolderkamer' })).toBeVisible();
  // The probe is missing from `window` until the preview has set it up; the optional chaining
  // makes the wait go on instead of failing meanwhile.
  await page.waitForFunction(() => typeof window.escapeAtticProbe?.visit === 'function');
  await page.evaluate(() => window.escapeAtticProbe!.visit('kantoor', 1));
  await expect(page.getByRole('img', { name: 'Wietskes kantoor, boekenkasten' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Speel als Wietske' })).toBeVisible();

  // The portrait switches to Wietske in her own room, with her own inventory, and back.
  await page.getByRole('button', { name: 'Speel als Wietske' }).click();
  await expect(page.getByRole('img', { name: 'Wietskes kamer, slaapkamerdeur' })).toBeVisible();
  await expect(page.locator('#inventaris-wietske')).toBeVisible();
  await expect(page.locator('#inventaris')).toBeHidden();
  await page.getByRole('button', { name: 'Speel als Ilske' }).click();
  // Ilske is back where the probe had put her, so the switch kept her place while Wietske was
  // played.
  await expect(page.getByRole('img', { name: 'Wietskes kantoor, boekenkasten' })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Gepauzeerd' }).getByRole('button', { name: 'Opnieuw beginnen' }).click();
  // The same dialog gives another description here than in a normal game, where it warns that the
  // saved progress is erased. The test stops at the question and does not confirm it.
  await expect(page.getByRole('dialog', { name: 'Opnieuw beginnen?' })).toHaveAccessibleDescription(
    'Dit begint alleen de losse zolderproef opnieuw.',
  );
  expect(await savedRecord(page)).toBeNull();
  expect(errors).toEqual([]);
});

test('the volume sliders of the settings and the pause menu move together and are remembered', async ({ page }) => {
  await page.goto('./');
  await page.getByLabel('Instellingen').click();
  // The pause menu has a volume slider too, so the search is kept within the start screen.
  const slider = page.locator('#startscherm').getByRole('slider', { name: 'Geluidsvolume' });
  await slider.focus();
  // Five key presses must end at 60, which ties this test to the slider's default value and step
  // size.
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveValue('60');
  await expect(page.locator('#startscherm output')).toHaveText('60%');
  await expect(page.locator('#pauze-volume')).toHaveValue('60');
  // The slider counts in percent but the stored value is a fraction written as text: 60 becomes
  // '0.6'.
  expect(await page.evaluate(() => localStorage.getItem('escapegame-geluidsvolume'))).toBe('0.6');
  await page.reload();
  await expect(page.locator('#start-volume')).toHaveValue('60');
});
