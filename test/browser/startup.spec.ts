/*
 * Drives the built page through its start-up in a real browser: loading pictures and fonts,
 * showing the start screen, beginning or resuming a game, and falling back or stopping when
 * something is broken. Tests steer the page from outside by intercepting picture requests and by
 * placing values in local or session storage. Both must be set up before the navigation they are
 * meant to affect. Results are read back from the visible controls, from attributes on the stage
 * and from the saved record. Where console errors matter, a collector is attached before the first
 * navigation and checked at the end.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';

// Loading 108 pictures on a busy machine can take a while; the page gets its time.
const expect = baseExpect.configure({ timeout: 15_000 });
import sharp from 'sharp';

/** Collects console errors and page errors; a test that expects none fails on the first. */
function watchConsole(page: Page): string[] {
  // The array is handed back at once and goes on filling as events arrive, so callers attach it
  // before goto and read it last.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions come as a separate event and not as console messages. They are turned into
  // strings so that both kinds can be searched alike.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

// The start button floats gently; under reduced motion it holds still, so pointer presses land at once.
test.use({ reducedMotion: 'reduce' });

// The attic loads its own pictures once the house has started; they are not the house's.
const isHousePicture = (url: string) => /\/Beelden\//.test(url) && !/avatar-|\/Beelden\/Zolder\//.test(url);

test('the page loads every picture four at a time, then shows the start screen', async ({ page }) => {
  const errors = watchConsole(page);
  let inFlight = 0;
  let mostInFlight = 0;
  const requested = new Set<string>();
  let hintWhileLoading = '';
  await page.route('**/Beelden/**', async (route) => {
    const url = route.request().url();
    // Avatars and attic pictures pass straight through, so they affect neither the total nor the
    // peak.
    if (!isHousePicture(url)) return route.continue();
    requested.add(url);
    // The set has just grown, so its size is this picture's place in the queue. A URL asked for
    // twice would still count once.
    const order = requested.size;
    inFlight++;
    mostInFlight = Math.max(mostInFlight, inFlight);
    const response = await route.fetch();
    // Holding each answer briefly makes neighbouring requests overlap, so the peak shows how many
    // the page really lets run together.
    await new Promise((resolve) => setTimeout(resolve, 15));
    // The tenth picture of 108 falls well inside loading. Its answer is still held back here, so
    // loading cannot have finished when the hint is read.
    if (order === 10) hintWhileLoading = await page.locator('#uitleg').textContent().catch(() => '') ?? '';
    // The count drops before the answer is given, because that answer lets the page ask for its
    // next picture. With four in flight, lowering it afterwards could let the next request be
    // counted as a fifth.
    inFlight--;
    await route.fulfill({ response });
  });

  await page.goto('./');
  // Every picture passes through the test's own handler, so loading takes longer here.
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible({ timeout: 30_000 });

  expect(hintWhileLoading).toBe('Kamer laden…');
  expect(requested.size).toBe(108);
  // An exact match fails both ways: when a fifth request overlaps, and when loading never reaches
  // four at once.
  expect(mostInFlight).toBe(4);
  await expect(page).toHaveTitle('Pelmerhof 12');
  const stage = page.locator('#kamerbeeld');
  await expect(stage).toHaveAttribute('data-startscherm', '');
  await expect(stage).toHaveAttribute('aria-busy', 'false');
  await expect(page.locator('#uitleg')).toHaveText('');
  await expect(page.getByRole('img', { name: 'Voorkant van het huis bij nacht' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeFocused();

  await page.getByLabel('Instellingen').click();
  await expect(page.locator('#taal')).toHaveValue('nl');
  // Nothing was stored beforehand, so this is the default volume. The tests with unusable stored
  // values expect the same 65.
  await expect(page.locator('#start-volume')).toHaveValue('65');
  await expect(page.locator('#startscherm').getByRole('button', { name: 'Opnieuw beginnen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Raak de eekhoorn in de boom aan' })).toBeAttached();
  expect(errors).toEqual([]);
});

test('the start button, pressed with the keyboard while it floats, begins a new game and saves it', async ({ page }) => {
  const errors = watchConsole(page);
  // Turns motion back on for this test, before the page loads, so the button is really floating
  // when it is pressed.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeFocused();
  // Enter goes to whatever has focus, so the button's movement does not matter, but the focus
  // check above has to pass first.
  await page.keyboard.press('Enter');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
  await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
  await expect(page.getByRole('img', { name: 'Ilskes kamer, kastwand' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Inventaris met acht vakken' }).getByRole('listitem')).toHaveCount(8);
  const saved = await page.evaluate(() => localStorage.getItem('ilskes-kamer-voortgang-v1'));
  // If nothing was saved, the parse yields null and the match fails. Fields other than these two
  // may hold anything.
  expect(JSON.parse(saved ?? 'null')).toMatchObject({ version: 1, view: 2 });
  expect(errors).toEqual([]);
});

test('the stored language holds from the first moment of loading', async ({ page }) => {
  const errors = watchConsole(page);
  // An init script runs before the page's own scripts, so the language is already stored when the
  // game first looks.
  await page.addInitScript(() => localStorage.setItem('ilskes-kamer-taal', 'en'));
  let hintWhileLoading = '';
  await page.route('**/Beelden/bed-uit.png', async (route) => {
    // The picture's request stays unanswered until the hint has been read, so the text is certain
    // to come from the loading phase.
    hintWhileLoading = (await page.locator('#uitleg').textContent()) ?? '';
    await route.continue();
  });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Start game' })).toBeVisible();
  expect(hintWhileLoading).toBe('Loading the room…');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Pelmerhof 12');
  expect(errors).toEqual([]);
});

test.describe('outside input in storage', () => {
  // The languages are wrong in case, in spelling and by containing markup. The volumes are no
  // number, above the range and below it.
  for (const [language, volume] of [['EN', 'abc'], ['english', '7'], ['<b>en</b>', '-1']]) {
    test(`language ${JSON.stringify(language)} and volume ${JSON.stringify(volume)} fall back`, async ({ page }) => {
      // The function runs inside the page and cannot see this test's variables, so the pair is
      // passed along as an argument.
      await page.addInitScript(
        ([l, v]) => {
          localStorage.setItem('ilskes-kamer-taal', l);
          localStorage.setItem('escapegame-geluidsvolume', v);
        },
        [language, volume],
      );
      await page.goto('./');
      await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
      // A stored volume that is no number from 0 to 1 gives the default.
      await expect(page.locator('#start-volume')).toHaveValue('65');
      await expect(page.locator('#pauze-volume')).toHaveValue('65');
    });
  }
});

async function pngOfSize(width: number, height: number): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#203040' } }).png().toBuffer();
}

test.describe('a picture that cannot be used ends start-up', () => {
  // The message is what the console must contain, not what the player reads. It stays Dutch in the
  // English case, where only the visible hint changes language.
  const cases = [
    { what: 'a missing picture', file: 'hal-trap.png', message: 'Kon beeld niet laden: ', english: false },
    { what: 'a mis-sized scene', file: 'kast-aan.png', message: 'Onverwacht beeldformaat: kast-aan', english: false },
    { what: 'a missing picture, in English', file: 'raam-gordijn-aan.png', message: 'Kon beeld niet laden: ', english: true },
  ];
  for (const { what, file, message, english } of cases) {
    test(what, async ({ page }) => {
      const errors = watchConsole(page);
      if (english) await page.addInitScript(() => localStorage.setItem('ilskes-kamer-taal', 'en'));
      // This is a valid PNG that decodes normally, so its dimensions are the only thing left to
      // refuse.
      const wrongSize = await pngOfSize(1675, 941);
      await page.route(`**/Beelden/${file}`, (route) =>
        message.startsWith('Onverwacht')
          ? route.fulfill({ status: 200, contentType: 'image/png', body: wrongSize })
          : route.fulfill({ status: 404, body: '' }),
      );
      await page.goto('./');
      const hint = page.locator('#uitleg');
      await expect(hint).toHaveText(
        english ? 'The game could not start. Reload the page to try again.' : 'Het spel kon niet starten. Herlaad de pagina om het opnieuw te proberen.',
      );
      const stage = page.locator('#kamerbeeld');
      await expect(stage).not.toHaveAttribute('data-opening');
      await expect(stage).toHaveAttribute('aria-busy', 'false');
      await expect(page.locator('#startscherm')).toBeHidden();
      await expect(page.locator('#links')).toBeDisabled();
      await expect(page.locator('#rechts')).toBeDisabled();
      // Errors are expected here, so the test looks for the one that names the cause instead of
      // asking for an empty list.
      expect(errors.some((text) => text.includes(message))).toBe(true);
      // The technical message belongs in the console; the player's hint must not repeat it.
      await expect(hint).not.toContainText('Kon beeld');
      // A start that failed must leave no saved game behind, or the next visit would find one that
      // was never played.
      expect(await page.evaluate(() => localStorage.getItem('ilskes-kamer-voortgang-v1'))).toBeNull();
    });
  }
});

test('a picture that fails once is fetched again and the game starts', async ({ page }) => {
  const errors = watchConsole(page);
  let asked = 0;
  await page.route('**/Beelden/hal-trap.png', (route) => {
    asked++;
    // The first request gets a 503 and later ones reach the real file.
    return asked === 1 ? route.fulfill({ status: 503, body: '' }) : route.continue();
  });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible({ timeout: 30_000 });
  // Exactly two requests: the refused one and a single retry.
  expect(asked).toBe(2);
  await expect(page.locator('#uitleg')).toHaveText('');
  // Chromium reports the refused request itself; the game logs nothing of its own.
  expect(errors.filter((text) => !text.includes('503'))).toEqual([]);
});

test('a saved record with broken module parts starts anyway, and so does every later visit', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click();
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
  // Break every module sub-record in ways a restore may trip over.
  await page.evaluate(() => {
    // The edit starts from a record the game wrote itself, so the fields not touched below keep
    // their saved values.
    const record = JSON.parse(localStorage.getItem('ilskes-kamer-voortgang-v1')!);
    record.livingRoom = 'garbage';
    record.kitchen = { drawers: 'open', blind: { up: 1 } };
    record.fireplace = [1, 2, 3];
    record.visitors = null;
    record.houseClosures = { frontLocked: 'yes', atticWindow: 7 };
    record.attic = { version: 1, delivered: 'x', completed: 'yes', slots: { length: -1 } };
    localStorage.setItem('ilskes-kamer-voortgang-v1', JSON.stringify(record));
  });
  for (let visit = 0; visit < 2; visit++) {
    await page.reload();
    await page.getByRole('button', { name: 'Verder spelen' }).click();
    await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
    await expect(page.locator('#uitleg')).not.toHaveText('Het spel kon niet starten.');
  }
  // The listeners stay with the page across reloads, so this one list covers the first start and
  // both later visits.
  expect(errors).toEqual([]);
});

test('hiding the page saves the play time at once, and the clock stands still while hidden', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click();
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
  // Real time passes here. Waiting 1200 ms against a bound of 1000 leaves room for a clock that
  // starts slightly late.
  await page.waitForTimeout(1200);
  const hide = () =>
    page.evaluate(() => {
      // The property is shadowed on the document itself and stays so, which keeps the page hidden
      // for the second reading too.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      // Listeners run within the dispatch call, so reading the record straight after it only finds
      // the new time if the save was made at once.
      return JSON.parse(localStorage.getItem('ilskes-kamer-voortgang-v1')!).playtime.elapsedMs as number;
    });
  const first = await hide();
  expect(first).toBeGreaterThanOrEqual(1000);
  await page.waitForTimeout(600);
  // Still hidden: an exact save now writes the same time.
  const second = await page.evaluate(() => {
    window.dispatchEvent(new Event('pagehide'));
    return JSON.parse(localStorage.getItem('ilskes-kamer-voortgang-v1')!).playtime.elapsedMs as number;
  });
  // A clock that kept running would have added at least the 600 ms waited, so a limit of 100 tells
  // the two apart.
  expect(second - first).toBeLessThan(100);
});

test.describe('the one-shot new-game flag', () => {
  test('without a saved game it skips the start screen once', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on reload while session storage survives it. The marker keeps the
      // flag from being placed a second time.
      if (!sessionStorage.getItem('seen')) {
        sessionStorage.setItem('seen', '1');
        sessionStorage.setItem('ilskes-kamer-nieuw-spel', '1');
      }
    });
    await page.goto('./');
    await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening');
    await expect(page.getByRole('img', { name: 'Ilskes kamer, kastwand' })).toBeVisible();
    await expect(page.locator('#startscherm')).toBeHidden();
    expect(await page.evaluate(() => sessionStorage.getItem('ilskes-kamer-nieuw-spel'))).toBeNull();
    await page.reload();
    // The skipped start screen still led to a saved game, so the reload offers to resume instead
    // of to start.
    await expect(page.getByRole('button', { name: 'Verder spelen' })).toBeVisible();
  });

  test('with a saved game the start screen shows, and the flag is gone all the same', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: 'Start spel' }).click();
    // The save has to exist before the reload, otherwise this would repeat the case without a
    // saved game.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ilskes-kamer-voortgang-v1'))).not.toBeNull();
    await page.evaluate(() => sessionStorage.setItem('ilskes-kamer-nieuw-spel', '1'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Verder spelen' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('ilskes-kamer-nieuw-spel'))).toBeNull();
  });
});

test('the printed faces ship with the game and are loaded before the start screen, chess pieces too', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible();
  const faces = await page.evaluate(() => {
    // Family names may come back in quotes, which are stripped so that each entry reads like
    // "Pelmerhof Serif normal 400".
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family.replaceAll('"', '')} ${face.style} ${face.weight}`);
    // A shipped face that draws the pieces gives them a width of its own, not the fallback's.
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = '40px "Pelmerhof Schaak", monospace';
    // Measures a white king and a black pawn. If the named face could not draw them, monospace
    // would step in and the width would equal the one measured below.
    const shipped = ctx.measureText('\u2654\u265f').width;
    ctx.font = '40px monospace';
    const fallback = ctx.measureText('\u2654\u265f').width;
    return { loaded, covers: document.fonts.check('40px "Pelmerhof Schaak"', '\u2654'), differs: shipped !== fallback };
  });
  for (const face of ['Pelmerhof Serif normal 400', 'Pelmerhof Serif normal 700', 'Pelmerhof Serif italic 400', 'Pelmerhof Mono normal 400', 'Pelmerhof Mono normal 600', 'Pelmerhof Schaak normal 400']) {
    // Each listed face must be among those loaded; further faces do no harm.
    expect(faces.loaded).toContain(face);
  }
  expect(faces.covers).toBe(true);
  expect(faces.differs).toBe(true);
  expect(errors).toEqual([]);
});
