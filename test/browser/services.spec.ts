/*
 * Checks what surrounds the rooms: the start screen, the play clock, the hint journal, the
 * controls for desktop and phone hosts, and the puzzle zoom. A test either starts a fresh game or
 * takes the record of a short game from another context, changes some fields and places it in
 * storage before the page loads, which spares it playing up to that point. Results are read from
 * the page, the saved record, a fingerprint of the canvas and counters put into the page. Scripts
 * that replace or count something in the browser must be added before goto, as they take effect on
 * the next load.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { completedAttic } from './fixtures/zolder-voltooid';

const progressKey = 'ilskes-kamer-voortgang-v1';

/**
 * Returns a live array that goes on filling while the page runs, so call it before goto and
 * compare it at the end. Uncaught exceptions arrive through pageerror, logged errors through
 * console.
 */
function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

type SavedRecord = Record<string, unknown> & { playtime: { elapsedMs: number }; journal: unknown; attic: Record<string, unknown> };
/**
 * A missing key becomes the text "null" and so parses to null instead of failing. That lets a poll
 * wait for the first save, and lets callers use ?. while the store is empty.
 */
const savedRecord = async (page: Page): Promise<SavedRecord | null> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), progressKey)) ?? 'null');

/** The start screen, once every picture has loaded; that can take a while with many pages at once. */
async function startScreenShown(page: Page): Promise<void> {
  await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-startscherm', '', { timeout: 30_000 });
}

/** Plays a fresh game up to the first save and hands back its record. */
async function playedRecord(browser: Browser): Promise<SavedRecord> {
  // A context of its own has its own empty storage, so this game is fresh and leaves no trace in
  // the storage of the page under test. The record returned is plain data that tests spread and
  // alter.
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.goto('./');
  await startScreenShown(page);
  await page.getByRole('button', { name: 'Start spel' }).click();
  await expect.poll(() => savedRecord(page)).not.toBeNull();
  const record = (await savedRecord(page))!;
  await context.close();
  return record;
}

/** Opens the game with a record already in storage, as a returning player would. */
async function openWith(page: Page, record: object): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      // The script runs on each load, but the record may go in only once per tab: without the
      // mark, a reload or a restart would bring the old record back over newer progress.
      // sessionStorage belongs to one tab, so a second page in the same context places its own
      // record.
      if (!sessionStorage.getItem('test-record-placed')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('test-record-placed', '1');
      }
    },
    [progressKey, JSON.stringify(record)] as const,
  );
  await page.goto('./');
  await startScreenShown(page);
}

/** A cheap fingerprint of part of the scene canvas. */
const sceneArea = (page: Page, [x, y, w, h]: readonly [number, number, number, number]) =>
  page.evaluate(([ax, ay, aw, ah]) => {
    const canvas = document.getElementById('scene') as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(ax, ay, aw, ah).data;
    let sum = 0;
    // Takes red, green and blue of each pixel and skips alpha. The factor 31 makes the order
    // count: two pixels of (10, 20, 30) give 10 + 60 + 210 = 280, then 280 × 31 + 280 = 8960. The
    // remainder keeps the sum below about a billion, so the next product stays an exact integer.
    // Unequal sums prove a change; equal sums make one very unlikely.
    for (let i = 0; i < data.length; i += 4) sum = (sum * 31 + data[i] + 3 * data[i + 1] + 7 * data[i + 2]) % 1_000_000_007;
    return sum;
  }, [x, y, w, h] as const);

/** Counts frame requests from the moment the page loads. */
const countFrames = (page: Page) =>
  page.addInitScript(() => {
    // Counts requests, not frames drawn. The count starts at zero on each load, and countFrames
    // has to be called before goto or framesAsked finds nothing to read.
    const counted = window as unknown as { framesAsked: number };
    counted.framesAsked = 0;
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.framesAsked++;
      return original(callback);
    };
  });
const framesAsked = (page: Page) => page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);

test.describe('the start screen', () => {
  test('a fresh visit shows the calm night front; the squirrel and the UFO come alive', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('./');
    await startScreenShown(page);
    await expect(page.getByRole('img', { name: 'Voorkant van het huis bij nacht' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start spel' })).toBeFocused();

    const acornPath = [700, 380, 320, 260] as const;
    const before = await sceneArea(page, acornPath);
    await page.getByRole('button', { name: 'Raak de eekhoorn in de boom aan' }).click();
    // Looks every 50 ms, since the default pauses of a poll grow longer and could step over a
    // short flight. The rectangle must be still apart from the acorn, or the old fingerprint would
    // not come back.
    await expect.poll(() => sceneArea(page, acornPath), { intervals: [50] }).not.toBe(before);
    // After its flight the acorn is gone and the picture is as before.
    await expect.poll(() => sceneArea(page, acornPath)).toBe(before);

    const ufo = page.getByRole('button', { name: 'Bekijk de ufo' });
    const beam = [1042, 188, 92, 268] as const;
    const hovering = await sceneArea(page, beam);
    await ufo.click();
    await expect(ufo).toBeHidden();
    await expect.poll(() => sceneArea(page, beam), { intervals: [50] }).not.toBe(hovering);
    expect(errors).toEqual([]);
  });

  test('the screen keeps its own loop running while it waits', async ({ page }) => {
    await countFrames(page);
    await page.goto('./');
    await startScreenShown(page);
    await expect(page.getByRole('button', { name: 'Start spel' })).toBeVisible();
    const first = await framesAsked(page);
    // Takes the difference from the first reading, so frames asked for while loading do not count.
    await expect.poll(async () => (await framesAsked(page)) - first).toBeGreaterThan(10);
  });

  test.describe('under reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the start screen is one still picture', async ({ page }) => {
      await countFrames(page);
      await page.goto('./');
      await startScreenShown(page);
      const whole = [0, 0, 1672, 941] as const;
      const still = await sceneArea(page, whole);
      const frames = await framesAsked(page);
      await page.waitForTimeout(1200);
      // Both checks are needed: a loop that redraws the same picture would pass the first, and the
      // second fails on a single frame request during the wait.
      expect(await sceneArea(page, whole)).toBe(still);
      expect(await framesAsked(page)).toBe(frames);
    });
  });

  test('saved progress reads "Verder spelen" and resumes; a completed game shows the sunny front', async ({ page, browser }) => {
    const record = await playedRecord(browser);
    await openWith(page, record);
    // The start button floats; a player on the keyboard presses it where it has the focus.
    const resume = page.getByRole('button', { name: 'Verder spelen' });
    await expect(resume).toBeFocused();
    // press gives the button focus and sends the key. A click would first wait for the button to
    // stop moving.
    await resume.press('Enter');
    await expect(page.locator('#startscherm')).toBeHidden();
    await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-startscherm');
    await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();

    const completed = { ...record, attic: completedAttic };
    // Shares localStorage with the first page, so the completed record replaces the one resumed
    // there, while its own sessionStorage lets openWith place a record again.
    const sunny = await page.context().newPage();
    await openWith(sunny, completed);
    await expect(sunny.getByRole('img', { name: 'Voorkant van het huis in de zon' })).toBeVisible();
    await expect(sunny.locator('#kamerbeeld')).toHaveAttribute('data-zonnig', '');
    await expect(sunny.getByRole('button', { name: 'Bekijk de ufo' })).toBeHidden();
    // More than one button can carry this name, the pause menu's among them, and an action on a
    // locator with several matches is an error.
    const restart = sunny.getByRole('button', { name: 'Opnieuw beginnen' }).first();
    await expect(restart).toBeFocused();
    // The press asks first, as the pause menu does; cancelling keeps the finished game.
    await restart.press('Enter');
    const question = sunny.getByRole('dialog', { name: 'Opnieuw beginnen?' });
    await expect(question).toBeVisible();
    await expect(question).toHaveAccessibleDescription('Dit wist je opgeslagen spelvoortgang.');
    await question.getByRole('button', { name: 'Annuleren' }).click();
    await expect(question).toBeHidden();
    await expect(sunny.locator('#kamerbeeld')).toHaveAttribute('data-zonnig', '');
    expect((await savedRecord(sunny))?.attic).toEqual(completedAttic);
    // Confirmed, the record is erased and the new game skips this screen.
    await restart.press('Enter');
    await question.getByRole('button', { name: 'Opnieuw beginnen' }).click();
    await expect(sunny.locator('#kamerbeeld')).not.toHaveAttribute('data-startscherm', { timeout: 30_000 });
    await expect(sunny.locator('#startscherm')).toBeHidden();
    await expect(sunny.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', { timeout: 30_000 });
    // Between the erasing and the first save of the new game there is no record; ?. then gives
    // undefined and the poll goes on until a fresh attic is stored.
    await expect.poll(async () => (await savedRecord(sunny))?.attic.completed).toBe(false);
  });

  test.describe('a completion the story does not back up is no completed game', () => {
    // Each claim builds an attic that says it is completed while the rest of it disagrees. The
    // first sets the flag on the attic of a game just begun; the second takes a finished attic and
    // undoes one arrival.
    const claims: [what: string, attic: (played: Record<string, unknown>) => Record<string, unknown>][] = [
      ['only the completion flag set', (played) => ({ ...played, completed: true })],
      ['the family not home yet', () => ({ ...completedAttic, wietskeArrived: false })],
    ];
    for (const [what, attic] of claims) {
      test(what, async ({ page, browser }) => {
        const record = await playedRecord(browser);
        await openWith(page, { ...record, attic: attic(record.attic) });
        await expect(page.getByRole('img', { name: 'Voorkant van het huis bij nacht' })).toBeVisible();
        await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-zonnig');
        await page.getByRole('button', { name: 'Verder spelen' }).press('Enter');
        await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
        expect((await savedRecord(page))?.view).toBe(record.view);
      });
    }
  });

  test('the sunny front is described in English too', async ({ page, browser }) => {
    const record = await playedRecord(browser);
    await openWith(page, { ...record, attic: completedAttic });
    await page.getByLabel('Instellingen').click();
    await page.locator('#taal').selectOption('en');
    await expect(page.getByRole('img', { name: 'Front of the house in the sunshine' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start over' }).first()).toBeVisible();
  });
});

test.describe('play time', () => {
  test.use({ reducedMotion: 'reduce' });

  test('time with the pause menu open is not counted, and the time survives a reload', async ({ page }) => {
    await page.goto('./');
    await startScreenShown(page);
    await page.getByRole('button', { name: 'Start spel' }).click();
    await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
    // Gives the clock enough play to pass the 500 ms expected below.
    await page.waitForTimeout(600);

    await page.keyboard.press('Escape');
    const menu = page.getByRole('dialog', { name: 'Gepauzeerd' });
    await expect(menu).toBeVisible();
    await expect.poll(async () => (await savedRecord(page))?.playtime.elapsedMs ?? 0).toBeGreaterThan(500);
    const atPause = (await savedRecord(page))!.playtime.elapsedMs;
    await page.waitForTimeout(2000);
    await menu.getByRole('button', { name: 'Verder spelen' }).click();
    await expect(menu).toBeHidden();
    const afterPause = (await savedRecord(page))!.playtime.elapsedMs;
    // The menu was open for at least 2000 ms. If that time counted, the difference would be far
    // above 400; the margin leaves room for the moments around opening and closing.
    expect(afterPause - atPause).toBeLessThan(400);

    await page.reload();
    await startScreenShown(page);
    // The start screen pauses the clock too: waiting here adds nothing.
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Verder spelen' }).click();
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await savedRecord(page))!.playtime.elapsedMs).toBeGreaterThanOrEqual(afterPause);
    const resumed = (await savedRecord(page))!;
    // The start screen alone stood for 1500 ms, so a clock running there would break this limit of
    // 1000.
    expect(resumed.playtime.elapsedMs - afterPause).toBeLessThan(1000);
    expect(resumed.playtime).toMatchObject({ version: 1, finished: false, partial: false });
  });

  test('a hidden page does not count', async ({ page }) => {
    await page.goto('./');
    await startScreenShown(page);
    await page.getByRole('button', { name: 'Start spel' }).click();
    await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
    const hide = (hidden: boolean) =>
      page.evaluate((on) => {
        // Replaces the getter on this document, as the test page does not really go to the
        // background. configurable has to be true, or the second call, which makes the page
        // visible again, would throw. The property alone tells the game nothing, hence the event;
        // document.hidden keeps its real value.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (on ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await hide(true);
    const hiddenAt = (await savedRecord(page))!.playtime.elapsedMs;
    await page.waitForTimeout(1500);
    await hide(false);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await savedRecord(page))!.playtime.elapsedMs).toBeGreaterThanOrEqual(hiddenAt);
    // The page was hidden for 1500 ms, so counting that time would exceed 600. What is left covers
    // the short play between showing the page and pausing.
    expect((await savedRecord(page))!.playtime.elapsedMs - hiddenAt).toBeLessThan(600);
  });
});

test.describe('the hint journal', () => {
  test.use({ reducedMotion: 'reduce' });

  test('opens from its button and gives one hint more per press, saved with the game', async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto('./');
    await startScreenShown(page);
    const journalButton = page.getByRole('button', { name: 'Logboek / Journal' });
    await expect(journalButton).toBeHidden();
    await page.getByRole('button', { name: 'Start spel' }).click();
    await journalButton.click();
    const journal = page.getByRole('dialog', { name: 'Logboek — Ilskes kamer' });
    await expect(journal).toBeVisible();
    await expect(journal).toContainText('Ilske is wakker geworden van een vreemd geluid.');
    const hints = journal.getByRole('listitem');
    await expect(hints).toHaveCount(0);

    await journal.getByRole('button', { name: 'Geef een hint' }).click();
    // Given an array, toHaveText also checks the number of items: exactly one hint after one
    // press. The button then changes its name, so the following hints are asked for through
    // another locator.
    await expect(hints).toHaveText(['Op het bureau ligt iets persoonlijks dat op slot zit.']);
    const more = journal.getByRole('button', { name: 'Concretere hint' });
    await more.click();
    await expect(hints.nth(1)).toContainText('bureaulades');
    await more.click();
    await expect(hints.nth(2)).toContainText('brief van papa');
    await expect(more).toBeDisabled();
    // The record keeps how many hints were given, not their texts: three presses, level 3.
    await expect.poll(async () => (await savedRecord(page))?.journal).toEqual({ level: 3 });

    await journal.getByRole('button', { name: 'Verder spelen' }).click();
    await expect(journal).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('follows the door and the language of the game', async ({ page, browser }) => {
    const record = await playedRecord(browser);
    // With the door unlocked the journal moves on to a chapter part with a single hint. Level 1
    // therefore already shows everything, and the button for more is disabled, where the locked
    // room allowed three.
    await openWith(page, { ...record, bedroomDoorUnlocked: true, journal: { level: 1 } });
    await page.getByLabel('Instellingen').click();
    await page.locator('#taal').selectOption('en');
    await page.getByRole('button', { name: 'Resume game' }).click();
    await page.getByRole('button', { name: 'Logboek / Journal' }).click();
    const journal = page.getByRole('dialog', { name: 'Journal — Ilske’s room' });
    await expect(journal).toContainText('Read Dad’s letter. The bedroom door can now open.');
    await expect(journal.getByRole('listitem')).toHaveText(['Click the bedroom door to finish the chapter.']);
    await expect(journal.getByRole('button', { name: 'More specific hint' })).toBeDisabled();
  });

  test('does not open over the pause menu', async ({ page }) => {
    await page.goto('./');
    await startScreenShown(page);
    await page.getByRole('button', { name: 'Start spel' }).click();
    await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Gepauzeerd' })).toBeVisible();
    // The click is sent from inside the page because the open menu keeps a real pointer away from
    // the button. It goes past that barrier, so the game itself has to refuse a second dialog.
    await page.evaluate(() => (document.getElementById('logboek-knop') as HTMLButtonElement).click());
    await expect(page.locator('#logboek')).not.toHaveAttribute('open');
  });
});

test.describe('app controls', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a plain browser gets no quit or pause button', async ({ page }) => {
    await page.goto('./');
    await startScreenShown(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Gepauzeerd' })).toBeVisible();
    // A lookup by role passes over hidden elements, so this one says that no quit button can be
    // reached. The lookup by id below is stricter: the pause button must not be in the document at
    // all.
    await expect(page.getByRole('button', { name: 'Spel afsluiten' })).toHaveCount(0);
    await expect(page.locator('#mobiel-pauze')).toHaveCount(0);
  });

  test('in the desktop host, quitting saves first and then asks the host', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { quitCalls: string[] }).quitCalls = calls;
      // Looks in the store at the moment the host is asked to quit, so the text it records shows
      // which came first, the save or the request. The key is written out because this function
      // runs in the page, where the constant progressKey does not exist.
      window.escapeDesktop = { quit: () => calls.push(localStorage.getItem('ilskes-kamer-voortgang-v1') ? 'quit after save' : 'quit unsaved') };
    });
    await page.goto('./');
    await startScreenShown(page);
    await page.getByRole('button', { name: 'Start spel' }).click();
    await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Spel afsluiten' }).click();
    expect(await page.evaluate(() => (window as unknown as { quitCalls: string[] }).quitCalls)).toEqual(['quit after save']);
  });

  test('in the phone app: pause button, back button and going to the background', async ({ page }) => {
    await page.addInitScript(() => {
      const listeners: Record<string, ((state?: { isActive: boolean }) => void)[]> = {};
      const phone = window as unknown as { phoneEvent: (name: string, state?: { isActive: boolean }) => void; exits: number };
      phone.exits = 0;
      // Stands in for the phone: calls the listeners the game registered under that name, in order
      // of registration, and does nothing for a name without any.
      phone.phoneEvent = (name, state) => listeners[name]?.forEach((listener) => listener(state));
      window.escapePhoneApp = {
        exitApp: () => phone.exits++,
        addListener: (name: string, listener: (state?: { isActive: boolean }) => void) => (listeners[name] ??= []).push(listener),
      } as never;
    });
    const phoneEvent = (name: string, state?: { isActive: boolean }) =>
      page.evaluate(([n, s]) => (window as unknown as { phoneEvent: (name: string, state?: unknown) => void }).phoneEvent(n as string, s), [name, state] as const);
    await page.goto('./');
    await startScreenShown(page);
    await page.getByRole('button', { name: 'Start spel' }).click();
    await expect(page.getByRole('button', { name: 'Kijk naar links' })).toBeEnabled();
    const menu = page.getByRole('dialog', { name: 'Gepauzeerd' });

    await page.getByRole('button', { name: 'Pauze' }).click();
    await expect(menu).toBeVisible();
    // The back button depends on what is open: it closes the menu here, opens it from the game
    // next, and in front of the restart question cancels that question and leaves the menu
    // standing.
    await phoneEvent('backButton');
    await expect(menu).toBeHidden();
    await phoneEvent('backButton');
    await expect(menu).toBeVisible();

    // The back button cancels the restart question; nothing is erased.
    await menu.getByRole('button', { name: 'Opnieuw beginnen' }).click();
    await expect(page.getByRole('dialog', { name: 'Opnieuw beginnen?' })).toBeVisible();
    await phoneEvent('backButton');
    await expect(page.getByRole('dialog', { name: 'Opnieuw beginnen?' })).toBeHidden();
    await expect.poll(() => savedRecord(page)).not.toBeNull();
    await phoneEvent('backButton');
    await expect(menu).toBeHidden();

    const before = (await savedRecord(page))!.playtime.elapsedMs;
    await page.waitForTimeout(300);
    await phoneEvent('appStateChange', { isActive: false });
    await expect(menu).toBeVisible();
    // Read once, without polling: the save has to be there as soon as the menu shows, since an app
    // in the background may get no time for a later one. The 300 ms of play before it make the
    // total strictly greater.
    expect((await savedRecord(page))!.playtime.elapsedMs).toBeGreaterThan(before);
    await menu.getByRole('button', { name: 'Spel afsluiten' }).click();
    expect(await page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(1);
  });
});

test.describe('puzzle zoom', () => {
  test.use({ reducedMotion: 'reduce' });

  test('zooms the guitar close-up and returns to 1× when it is left', async ({ page, browser }) => {
    const record = await playedRecord(browser);
    // These fields together put Ilske in the office at the guitar, with the office opened and its
    // landing door open, so the close-up is there right after resuming.
    await openWith(page, {
      ...record,
      hallView: 0,
      landingDoorOpen: { badkamer: false, kantoor: true },
      officeOpened: true,
      landingRoom: 'kantoor',
      landingRoomView: 0,
      officeDetail: 'gitaar',
    });
    await page.getByRole('button', { name: 'Verder spelen' }).click();
    const zoomIn = page.getByRole('button', { name: 'Inzoomen' });
    const zoomOut = page.getByRole('button', { name: 'Uitzoomen' });
    const factor = page.locator('#puzzel-zoom output');
    await expect(factor).toHaveText('1×');
    await expect(zoomOut).toBeDisabled();
    await zoomIn.click();
    await expect(factor).toHaveText('1.8×');
    await zoomIn.click();
    await expect(factor).toHaveText('2.8×');
    await expect(zoomIn).toBeDisabled();
    await expect(page.locator('#kamerbeeld')).toHaveClass(/puzzel-ingezoomd/);

    // The focus of the strings sits at the stage centre, for the art and the hotspots alike.
    const centre = await page.evaluate(() => {
      const stage = document.getElementById('kamerbeeld')!.getBoundingClientRect();
      const map = (id: string) => {
        const box = document.getElementById(id)!.getBoundingClientRect();
        // Turns the point (884, 590) of the 1672 × 941 picture into a fraction of the stage. The
        // box is measured after the zoom, so scale and shift are both in it. For a layer 2.8 times
        // as wide as the stage, 884 / 1672 gives 0.529 × 2.8 = 1.48, so its left edge must lie
        // 0.98 stage widths to the left for the result to be 0.5.
        return [((884 / 1672) * box.width + box.left - stage.left) / stage.width, ((590 / 941) * box.height + box.top - stage.top) / stage.height];
      };
      return { scene: map('scene'), hotspots: map('voorwerpen') };
    });
    for (const [x, y] of [centre.scene, centre.hotspots]) {
      // Two decimals allow a deviation of less than 0.005, half a percent of the stage. Checking
      // both layers matters because a hotspot shifted against the art would put the strings'
      // buttons beside the strings.
      expect(x).toBeCloseTo(0.5, 2);
      expect(y).toBeCloseTo(0.5, 2);
    }

    await zoomOut.click();
    await expect(factor).toHaveText('1.8×');
    // Leaves while the zoom is still at 1.8×, so the return to the plain scene must come from
    // leaving, not from zooming out first.
    await page.getByRole('button', { name: 'Ga terug', exact: true }).click();
    await expect(page.locator('#puzzel-zoom')).toBeHidden();
    await expect(page.locator('#scene')).toHaveCSS('transform', 'none');
  });
});
