/*
 * Drives the game in a real browser and judges each move by the short view label and the canvas's
 * aria-label. Tests start from a new game, from a saved record edited in storage, from the attic
 * preview with its probe, or from a start address, and then press arrows, keys and hotspots. Each
 * test starts collecting page errors before its first navigation and ends by expecting none. Steps
 * within a test build on each other: a table of moves often starts where the previous move ended,
 * so reordering rows changes what they check.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { RECORD, hotspot, viewLabel, watchErrors } from './spelen';

// Looking around, walking and leaving close-ups, played through the arrows, the keys and the hotspots.
const expect = baseExpect.configure({ timeout: 15_000 });
// Every test here runs with the browser reporting a preference for reduced motion.
test.use({ reducedMotion: 'reduce' });
// The limit is per test. Single expectations may already retry for 15 seconds and loads for 30,
// and the longer tests chain dozens of them.
test.describe.configure({ timeout: 120_000 });

/**
 * These locators are looked up anew at each use, so they survive redraws. The three button names
 * are Dutch and stop matching once the game is switched to English.
 */
const canvas = (page: Page) => page.locator('#scene');
const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const left = (page: Page) => page.getByRole('button', { name: 'Kijk naar links' });
/**
 * Without exact, a name matches as a case-insensitive substring, so longer names such as "Ga terug
 * naar de hal" could match as well.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug', exact: true });

/**
 * Returns only when the opening is over and the wardrobe wall, Kastwand, is showing. Callers count
 * their turns from that wall. The opening check passes once data-opening is absent or no longer
 * empty.
 */
async function newGame(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect(viewLabel(page)).toHaveText('Kastwand');
}

/** The attic preview, with its probe for reaching the rooms off the landing. */
async function atticPreview(page: Page): Promise<void> {
  // A fresh load: from the game's own address a new fragment alone would not start the preview.
  await page.goto('about:blank');
  await page.goto('./#zolder');
  // Loading the page does not mean the probe is installed yet, so this polls for it. The optional
  // chaining lets the early polls answer false instead of throwing.
  await page.waitForFunction(() => typeof window.escapeAtticProbe?.visit === 'function', null, { timeout: 30_000 });
}

/**
 * Needs atticPreview first, since the probe is taken as present. evaluate passes a single argument
 * into the page, so room and index travel as one tuple and are cast back there. It does not wait
 * for the new view; callers follow with an expectation or an action that does.
 */
async function visit(page: Page, room: string, index: number): Promise<void> {
  await page.evaluate(([r, i]) => window.escapeAtticProbe!.visit(r as string, i as number), [room, index] as const);
}

/** Clicks a walk zone where it shows: objects and the arrows lie above parts of it. */
async function walk(page: Page, zone: string): Promise<void> {
  const target = hotspot(page, zone);
  // An element handle is passed into the page so that the hit test can compare the very same DOM
  // node.
  const handle = await target.elementHandle();
  const point = await page.evaluate((button) => {
    const box = button!.getBoundingClientRect();
    // Probes rows from the middle outwards, each at the centre, then at 30% and 70% of the width.
    // For a box with y 100 and height 200 the rows are 200, then 210 and 190, then 220 and 180, up
    // to 5% from either edge. The first point that hits wins.
    for (let fy = 0.5; fy < 1; fy += 0.05) {
      for (const f of [fy, 1 - fy]) {
        for (const fx of [0.5, 0.3, 0.7]) {
          const x = box.x + box.width * fx;
          const y = box.y + box.height * f;
          // elementFromPoint gives the topmost element, or null outside the viewport. Strict
          // equality means that even a child of the zone lying on top counts as a miss.
          if (document.elementFromPoint(x, y) === button) return { x, y };
        }
      }
    }
    return null;
  }, handle);
  // Failing here names the zone, instead of clicking something that lies over it and failing later
  // on a wrong label.
  if (!point) throw new Error(`${zone} is covered everywhere`);
  // A raw mouse click takes the same viewport coordinates that getBoundingClientRect gave, so it
  // lands on the probed point rather than on the zone's centre, which may be covered.
  await page.mouse.click(point.x, point.y);
}

/** The view labels passed by pressing `press` four times, starting label included. */
async function walkRound(page: Page, press: () => Promise<void>): Promise<string[]> {
  // This first label is read at once, without retrying, so the starting view must already be
  // settled when the walk begins.
  const seen = [(await viewLabel(page).textContent()) ?? ''];
  for (let i = 0; i < 4; i++) {
    const before = seen[seen.length - 1];
    await press();
    // Waiting for the label to differ keeps the next read from picking up the old view. It also
    // means that two neighbouring views may not share a label, or the walk would time out here.
    await expect(viewLabel(page)).not.toHaveText(before);
    seen.push((await viewLabel(page).textContent()) ?? '');
  }
  // Five labels come back for four presses, so on a ring of four views the first and last are
  // equal.
  return seen;
}

/**
 * A saved game standing where `change` puts it, made from the game's own record
 * of a new game; the page is left on the start screen with "Verder spelen".
 */
async function resumeEdited(page: Page, change: (record: Record<string, unknown>) => void): Promise<void> {
  await newGame(page);
  // The record may reach storage later than the first view reaches the screen, so the read below
  // must wait until there is something to parse.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD)).not.toBeNull();
  const record = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD))!) as Record<string, unknown>;
  change(record);
  // The running game is left before the edited record is written, so a save made by that game
  // cannot land on top of it. The game's address has to be loaded again before writing, because
  // localStorage belongs to its origin and about:blank has no access to it.
  await page.goto('about:blank');
  await page.goto('./');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  // The start screen loaded just before the write may already have looked at storage, so a reload
  // makes it start from the edited record.
  await page.reload();
  // Resuming and waiting for the opening to end happen here, so callers continue inside the game,
  // at the place their change put it.
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

test('four turns either way come back to the same bedroom wall, by arrow buttons and arrow keys alike', async ({ page }) => {
  const errors = watchErrors(page);
  await newGame(page);
  // Kastwand stands at both ends, so a full round also proves the return. It leaves the game where
  // the next round must start.
  const clockwise = ['Kastwand', 'Raamwand', 'Sterrenwand', 'Bureauwand', 'Kastwand'];
  // Each press is a function, so nothing happens until its round is played. The leftward rounds
  // reverse a copy, because reverse works in place and would otherwise turn the shared list round
  // for the other rows.
  const turns: [string, () => Promise<void>, string[]][] = [
    ['right arrow', () => right(page).click(), clockwise],
    ['left arrow', () => left(page).click(), [...clockwise].reverse()],
    ['ArrowRight', () => page.keyboard.press('ArrowRight'), clockwise],
    ['ArrowLeft', () => page.keyboard.press('ArrowLeft'), [...clockwise].reverse()],
  ];
  for (const [how, press, expected] of turns) {
    expect(await walkRound(page, press), how).toEqual(expected);
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Ilskes kamer, kastwand');
  }

  // In a close-up the arrows go, the back button comes, and the arrow keys turn nothing.
  await hotspot(page, 'Bekijk het schilderij').click();
  await expect(viewLabel(page)).toHaveText('Schilderij');
  await expect(right(page)).toBeHidden();
  await expect(left(page)).toBeHidden();
  await expect(back(page)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect(viewLabel(page)).toHaveText('Schilderij');
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Kastwand');
  await expect(back(page)).toBeHidden();
  await expect(right(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the walk zones at the edges of the bedroom walls lead to the neighbouring walls', async ({ page }) => {
  const errors = watchErrors(page);
  await newGame(page);
  // The rows form one chain: each starts on the wall the previous one reached, from Kastwand by
  // way of Bureauwand, Kastwand and Raamwand to Sterrenwand.
  const walks: [from: string, zone: string, to: string][] = [
    ['Kastwand', 'Ga voor het bureau staan', 'Bureauwand'],
    ['Bureauwand', 'Ga voor de kledingkast staan', 'Kastwand'],
    ['Kastwand', 'Ga naar het raam', 'Raamwand'],
    ['Raamwand', 'Ga naast het bed staan', 'Sterrenwand'],
  ];
  for (const [from, zone, to] of walks) {
    await expect(viewLabel(page)).toHaveText(from);
    await walk(page, zone);
    await expect(viewLabel(page), `${zone} from ${from}`).toHaveText(to);
  }
  // The wall in front of the window faces the wardrobe wall again by its own zone.
  await left(page).click();
  await expect(viewLabel(page)).toHaveText('Raamwand');
  await walk(page, 'Ga naar de kastwand');
  await expect(viewLabel(page)).toHaveText('Kastwand');
  expect(errors).toEqual([]);
});

test('the bathroom turns round its four standpoints and never onto the shower', async ({ page }) => {
  const errors = watchErrors(page);
  await atticPreview(page);
  await visit(page, 'badkamer', 0);
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Badkamer, wastafel');
  // These four are standpoints 0, 1, 2 and 4. Number 3 is the shower, which the turns must skip
  // between Toilet and the landing door.
  const round = ['Wastafel', 'Balkondeur', 'Toilet', 'Deur naar de overloop', 'Wastafel'];
  expect(await walkRound(page, () => right(page).click())).toEqual(round);
  expect(await walkRound(page, () => left(page).click())).toEqual([...round].reverse());

  // The shower standpoint is a close-up: no arrows, and back leads to where it was left for.
  await visit(page, 'badkamer', 3);
  await expect(viewLabel(page)).toHaveText('Douche');
  await expect(right(page)).toBeHidden();
  await page.keyboard.press('ArrowRight');
  await expect(viewLabel(page)).toHaveText('Douche');
  await back(page).click();
  // Both rounds ended at Wastafel, yet back opens Toilet: a shower reached through the probe does
  // not return to the standpoint shown before it. Entered by its hotspot, it returns to the view
  // it was entered from, as a later test checks.
  await expect(viewLabel(page)).toHaveText('Toilet');
  await expect(right(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the office turns round its three standpoints and walks between them', async ({ page }) => {
  const errors = watchErrors(page);
  await atticPreview(page);
  await visit(page, 'kantoor', 0);
  const seen = [(await viewLabel(page).textContent()) ?? ''];
  // walkRound always presses four times, which would overshoot a ring of three, so the round is
  // played by hand. The label is read straight after each click without waiting for a change, so
  // it has to be updated by the time the click resolves.
  for (let i = 0; i < 3; i++) {
    await right(page).click();
    seen.push((await viewLabel(page).textContent()) ?? '');
  }
  expect(seen).toEqual(['Bureau', 'Boekenkasten', 'Deur naar de overloop', 'Bureau']);
  await walk(page, 'Ga naar de boekenkasten');
  await expect(viewLabel(page)).toHaveText('Boekenkasten');
  await walk(page, 'Ga naar de kast bij de deur');
  await expect(viewLabel(page)).toHaveText('Deur naar de overloop');
  expect(errors).toEqual([]);
});

test.describe('the stairs and the rooms downstairs with one standpoint have no arrows, and the keys turn nothing', () => {
  // Each room is opened at standpoint 0, and its label must be both the view label and the whole
  // canvas label.
  const stills: [room: string, label: string][] = [
    ['omhoog', 'Trap omhoog'],
    ['omlaag', 'Trap omlaag'],
    ['beneden', 'Hal beneden'],
    ['wc', 'Wc beneden'],
  ];
  for (const [room, label] of stills) {
    test(room, async ({ page }) => {
      const errors = watchErrors(page);
      await atticPreview(page);
      await visit(page, room, 0);
      await expect(viewLabel(page)).toHaveText(label);
      // The place and the view share their name: the canvas says it once.
      await expect(canvas(page)).toHaveAttribute('aria-label', label);
      await expect(right(page)).toBeHidden();
      await expect(left(page)).toBeHidden();
      // No back button either: these are standpoints in their own right, not close-ups with a
      // level above them.
      await expect(back(page)).toBeHidden();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      await expect(viewLabel(page)).toHaveText(label);
      expect(errors).toEqual([]);
    });
  }
});

test('the living room turns within the zone of its standpoint and walks to the other zone', async ({ page }) => {
  const errors = watchErrors(page);
  await atticPreview(page);
  await visit(page, 'woonkamer', 0);
  expect(await walkRound(page, () => right(page).click())).toEqual([
    'Zithoek', 'Aquariummeubel en schilderijtjes', 'Eettafel en tuinraam', 'Deur naar de hal', 'Zithoek',
  ]);
  await walk(page, 'Ga naar de open haard');
  await expect(viewLabel(page)).toHaveText('Televisie en open haard');
  const other = [(await viewLabel(page).textContent()) ?? ''];
  // The fireplace side is a ring of three, so three presses close it. The four views of the dining
  // side must not turn up in it, which shows that turning stays within a zone and only walking
  // crosses over.
  for (let i = 0; i < 3; i++) {
    await right(page).click();
    other.push((await viewLabel(page).textContent()) ?? '');
  }
  expect(other).toEqual(['Televisie en open haard', 'Boekenkast en leesstoel', 'Ramen bij de leeshoek', 'Televisie en open haard']);
  expect(errors).toEqual([]);
});

test('the living room\'s walk button shows its way, walks both sides, and the W key does the same', async ({ page }) => {
  const errors = watchErrors(page);
  await atticPreview(page);
  await visit(page, 'woonkamer', 0);
  // The exact accessible name has no arrow sign, while the visible text does. The sign shows the
  // direction without becoming part of the name, and the key is given in the title and
  // aria-keyshortcuts.
  const toSeating = page.getByRole('button', { name: 'Loop naar de zithoek', exact: true });
  await expect(toSeating).toHaveText('↗ Loop naar de zithoek');
  await expect(toSeating).toHaveAttribute('title', 'Loop naar de zithoek (W)');
  await expect(toSeating).toHaveAttribute('aria-keyshortcuts', 'W');
  await toSeating.click();
  await expect(viewLabel(page)).toHaveText('Televisie en open haard');
  const toDining = page.getByRole('button', { name: 'Loop naar de eettafel', exact: true });
  await expect(toDining).toHaveText('↙ Loop naar de eettafel');
  await page.keyboard.press('w');
  await expect(viewLabel(page)).toHaveText('Zithoek');
  // The same button in English, on a game played in English.
  await page.evaluate(() => localStorage.setItem('ilskes-kamer-taal', 'en'));
  await atticPreview(page);
  await visit(page, 'woonkamer', 0);
  // Found by its data-action, because the Dutch name no longer applies. The language was written
  // to storage behind the running game, and the fresh load in atticPreview is what brings it into
  // effect.
  const shown = page.locator('[data-action="woonkamer-lopen"]');
  await expect(shown).toHaveText('↗ Walk to seating area');
  await expect(shown).toHaveAttribute('title', 'Walk to seating area (W)');
  await expect(shown).toHaveAccessibleName('Walk to seating area');
  expect(errors).toEqual([]);
});

test('Wietske turns round her four views, each character keeping her own place', async ({ page }) => {
  const errors = watchErrors(page);
  await atticPreview(page);
  await visit(page, 'kantoor', 1);
  await page.getByRole('button', { name: 'Speel als Wietske' }).click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Wietskes kamer, slaapkamerdeur');
  expect(await walkRound(page, () => right(page).click())).toEqual([
    'Slaapkamerdeur', 'Raam en balkondeur', 'Kastwand', 'Kaptafel', 'Slaapkamerdeur',
  ]);
  // One turn away from the bedroom door gives Wietske a place that differs from her starting view.
  // Finding her at the window after the switch to Ilske and back then proves that her place was
  // kept, while Ilske is still at the office bookcases.
  await right(page).click();
  await page.getByRole('button', { name: 'Speel als Ilske' }).click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Wietskes kantoor, boekenkasten');
  await page.getByRole('button', { name: 'Speel als Wietske' }).click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Wietskes kamer, raam en balkondeur');
  expect(errors).toEqual([]);
});

test('the landing turns round its four views, and its walk zones lead to the neighbouring views', async ({ page }) => {
  const errors = watchErrors(page);
  // A game saved on the landing, just out of the bedroom door.
  await resumeEdited(page, (record) => {
    // hallView picks the landing view: 0 opens at the window and 1 at the stairs. Each record here
    // that stands on the landing also sets the bedroom door unlocked and its motion to 1.
    record.hallView = 0;
    record.bedroomDoorUnlocked = true;
    (record.ilskeMotion as Record<string, number>).bedroomDoor = 1;
  });
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Overloop, raam op de overloop');
  const round = ['Raam op de overloop', 'Overloop bij de trap', 'Slaapkamerdeuren', 'Badkamerdeur', 'Raam op de overloop'];
  expect(await walkRound(page, () => right(page).click())).toEqual(round);
  expect(await walkRound(page, () => page.keyboard.press('ArrowLeft'))).toEqual([...round].reverse());
  // Played in order from the landing window, where both rounds end. The bedroom doors are reached
  // twice, by different zones: once from the bathroom door and once from the stairs.
  const walks: [zone: string, to: string][] = [
    ['Ga voor de badkamerdeur staan', 'Badkamerdeur'],
    ['Ga naar de slaapkamerdeuren', 'Slaapkamerdeuren'],
    ['Ga naar de trap', 'Overloop bij de trap'],
    ['Ga voor Wietskes deur staan', 'Slaapkamerdeuren'],
  ];
  for (const [zone, to] of walks) {
    await walk(page, zone);
    await expect(viewLabel(page), zone).toHaveText(to);
  }
  expect(errors).toEqual([]);
});

test('Ilske\u2019s own door on the landing leads back into her room, by keyboard and by pointer', async ({ page }) => {
  const errors = watchErrors(page);
  // Out of the bedroom door on the star wall, standing at the stair landing.
  await resumeEdited(page, (record) => {
    // The bedroom wall is kept apart from the landing view. With view 0, the way home ends at
    // Sterrenwand, not at the Kastwand of a new game.
    record.view = 0;
    record.hallView = 1;
    record.bedroomDoorUnlocked = true;
    (record.ilskeMotion as Record<string, number>).bedroomDoor = 1;
  });
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Overloop, overloop bij de trap');
  // One locator serves both ways home, because it is resolved again at each use. Between them it
  // must be hidden in the landing's window view.
  const home = hotspot(page, 'Ga terug naar Ilskes kamer');
  await home.focus();
  await page.keyboard.press('Enter');
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Ilskes kamer, sterrenwand');
  // Focus must land on the hotspot that leads back out, so a keyboard player can return without
  // searching for it.
  await expect(hotspot(page, 'Ga naar de overloop')).toBeFocused();
  // Back out, across to the bedroom doors, and home again with the pointer.
  await hotspot(page, 'Ga naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');
  await expect(home).toBeHidden();
  await right(page).click();
  await right(page).click();
  // The way home is also offered at the stairs, which the two turns pass through. Waiting for this
  // label makes sure the click is made at the bedroom doors.
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await home.click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Ilskes kamer, sterrenwand');
  expect(errors).toEqual([]);
});

test('down the stairs and back: the hall, its toilet and the balcony key never leave Ilske stuck', async ({ page }) => {
  const errors = watchErrors(page);
  await resumeEdited(page, (record) => {
    record.hallView = 1;
    record.bedroomDoorUnlocked = true;
    (record.ilskeMotion as Record<string, number>).bedroomDoor = 1;
  });
  await hotspot(page, 'Ga de trap af').click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Hal beneden');
  // The toilet, its light and its flush, and back into the hall by the keyboard.
  await hotspot(page, 'Ga de wc in').click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Wc beneden');
  // The switch reports its state through aria-pressed, so the test can follow the light without
  // looking at the drawing.
  const light = hotspot(page, 'Lichtschakelaar van de wc');
  await expect(light).toHaveAttribute('aria-pressed', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  await hotspot(page, 'Spoel het toilet door').click();
  await hotspot(page, 'Ga terug naar de hal').focus();
  await page.keyboard.press('Enter');
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Hal beneden');
  // The balcony key from its rack, once.
  await hotspot(page, 'Pak de balkonsleutel').click();
  await expect(page.locator('#inventaris').getByRole('button', { name: 'Bekijk de balkonsleutel' })).toBeVisible();
  await expect(hotspot(page, 'Pak de balkonsleutel')).toBeHidden();
  // Up the stairs, Ilske arrives at the stair landing.
  await hotspot(page, 'Ga de trap op').click();
  await expect(canvas(page)).toHaveAttribute('aria-label', 'Overloop, overloop bij de trap');
  // A reload keeps the key taken.
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click();
  await expect(page.locator('#inventaris').getByRole('button', { name: 'Bekijk de balkonsleutel' })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('the canvas is labelled "place, view in lower case" and follows the language', () => {
  // Goes through the pause menu as a player would: Escape opens it and submitting the form applies
  // the choice. Waiting until it is hidden matters, because the callers go on with keys and clicks
  // meant for the game.
  async function chooseLanguage(page: Page, language: 'nl' | 'en'): Promise<void> {
    await page.keyboard.press('Escape');
    const menu = page.locator('#pauzemenu');
    await expect(menu).toBeVisible();
    await menu.locator('select').first().selectOption(language);
    await menu.locator('button[type="submit"]').click();
    await expect(menu).toBeHidden();
  }

  test('in the bedroom, on its walls and in its close-ups', async ({ page }) => {
    const errors = watchErrors(page);
    await newGame(page);
    const languages = [
      { language: 'nl', nightstand: 'Bekijk het nachtkastje', labels: ['Ilskes kamer, kastwand', 'Ilskes kamer, raamwand', 'Ilskes kamer, nachtkastje van dichtbij'] },
      { language: 'en', nightstand: 'Look at the nightstand', labels: ['Ilske’s room, wardrobe wall', 'Ilske’s room, window wall', 'Ilske’s room, nightstand close-up'] },
    ] as const;
    for (const { language, nightstand, labels: [wardrobe, windowWall, closeUp] } of languages) {
      // The first pass relies on a new game being in Dutch, so only the English pass opens the
      // menu.
      if (language === 'en') await chooseLanguage(page, 'en');
      await expect(canvas(page), `wardrobe wall in ${language}`).toHaveAttribute('aria-label', wardrobe);
      await page.keyboard.press('ArrowRight');
      await expect(canvas(page), `window wall in ${language}`).toHaveAttribute('aria-label', windowWall);
      await hotspot(page, nightstand).click();
      await expect(canvas(page), `nightstand close-up in ${language}`).toHaveAttribute('aria-label', closeUp);
      // Down leaves the nightstand for the window wall and left turns to the wardrobe wall. The
      // next pass, and the language check after the loop, both expect to start there.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowLeft');
    }
    // Back to Dutch, the label follows at once without turning.
    await chooseLanguage(page, 'nl');
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Ilskes kamer, kastwand');
    expect(errors).toEqual([]);
  });

  // The last row has a second job: its room is still showing when the language changes, so its
  // English label is expected before any new visit. In the omlaag row place and view share one
  // name, so the label has no comma.
  const rooms: [room: string, index: number, nl: string, en: string][] = [
    ['badkamer', 0, 'Badkamer, wastafel', 'Bathroom, washbasin'],
    ['kantoor', 1, 'Wietskes kantoor, boekenkasten', 'Wietske’s office, bookcases'],
    ['omlaag', 0, 'Trap omlaag', 'Stairs down'],
    ['keuken', 2, 'Keuken, keuken en doorgang naar de woonkamer', 'Kitchen, kitchen and living room doorway'],
    ['woonkamer', 0, 'Woonkamer, zithoek', 'Living room, sitting area'],
  ];
  test('in the rooms off the landing, in both languages', async ({ page }) => {
    const errors = watchErrors(page);
    await atticPreview(page);
    for (const [room, index, nl] of rooms) {
      await visit(page, room, index);
      await expect(canvas(page), room).toHaveAttribute('aria-label', nl);
    }
    await chooseLanguage(page, 'en');
    // The label of the standpoint already shown changes with the language.
    await expect(canvas(page)).toHaveAttribute('aria-label', rooms[rooms.length - 1][3]);
    for (const [room, index, , en] of rooms) {
      await visit(page, room, index);
      await expect(canvas(page), room).toHaveAttribute('aria-label', en);
    }
    await page.getByRole('button', { name: 'Play as Wietske' }).click();
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Wietske’s room, bedroom door');
    expect(errors).toEqual([]);
  });
});

test.describe('"Ga terug" leaves one level up and focuses the hotspot that led in', () => {
  test('the diary goes back to the desk close-up, the desk to the wall it was opened from', async ({ page }) => {
    const errors = watchErrors(page);
    await newGame(page);
    // The same desk is opened from two walls, so a return fixed to one of them would fail on the
    // other.
    for (const wall of ['Sterrenwand', 'Bureauwand']) {
      // Turns right until the wall is reached: twice from Kastwand to Sterrenwand in the first
      // pass, then once more to Bureauwand in the second. A wall that never came up would keep
      // this loop going until the test times out.
      while ((await viewLabel(page).textContent()) !== wall) await right(page).click();
      await hotspot(page, 'Bekijk het bureau').click();
      await expect(viewLabel(page)).toHaveText('Bureau van dichtbij');
      await hotspot(page, 'Bekijk het dagboek').click();
      // Opening a close-up moves the focus to the back button, so leaving it takes a single key
      // press.
      await expect(back(page)).toBeFocused();
      await back(page).click();
      await expect(viewLabel(page)).toHaveText('Bureau van dichtbij');
      await expect(hotspot(page, 'Bekijk het dagboek')).toBeFocused();
      await back(page).click();
      await expect(viewLabel(page), 'the desk returns to the wall it was opened from').toHaveText(wall);
      await expect(hotspot(page, 'Bekijk het bureau')).toBeFocused();
      await expect(back(page)).toBeHidden();
    }
    expect(errors).toEqual([]);
  });

  test('the down-arrow key does the same as the back button, and does nothing on a wall', async ({ page }) => {
    const errors = watchErrors(page);
    await newGame(page);
    await hotspot(page, 'Bekijk het magneetbord').click();
    await hotspot(page, 'Bekijk de kattenfoto').click();
    await expect(viewLabel(page)).toHaveText('Kattenfoto');
    // Two levels are climbed one press at a time, photo to board to wall. The key has to work
    // while the focus is on the back button or on a hotspot, since that is where each step leaves
    // it.
    await page.keyboard.press('ArrowDown');
    await expect(viewLabel(page)).toHaveText('Magneetbord van dichtbij');
    await expect(hotspot(page, 'Bekijk de kattenfoto')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(viewLabel(page)).toHaveText('Kastwand');
    await expect(hotspot(page, 'Bekijk het magneetbord')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(viewLabel(page)).toHaveText('Kastwand');
    expect(errors).toEqual([]);
  });
});

// The basin's view has no look into the shower; the other three have.
test('the shower, entered from a bathroom view, goes back to that view with focus on "Bekijk de douche"', async ({ page }) => {
  const errors = watchErrors(page);
  await atticPreview(page);
  // Standpoint 3 is left out because it is the shower itself. The probe jumps straight to each
  // view, so the rows do not depend on each other.
  for (const [index, view] of [[1, 'Balkondeur'], [2, 'Toilet'], [4, 'Deur naar de overloop']] as const) {
    await visit(page, 'badkamer', index);
    await hotspot(page, 'Bekijk de douche').click();
    await expect(viewLabel(page)).toHaveText('Douche');
    await expect(back(page)).toBeFocused();
    await back(page).click();
    await expect(viewLabel(page)).toHaveText(view);
    await expect(hotspot(page, 'Bekijk de douche')).toBeFocused();
  }
  expect(errors).toEqual([]);
});

test.describe('the night filter dims only the bedroom and the landing with their lamps off', () => {
  // Reads the computed style once, without retrying, so the view or lamp state is usually awaited
  // first. The browser reports "none" when no CSS filter applies.
  const filter = (page: Page) => page.evaluate(() => getComputedStyle(document.getElementById('scene')!).filter);

  test('the bedroom: dimmed to 0.68 with the lamp off, clear with it on', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('./#bed');
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Ilskes kamer, sterrenwand');
    // The comparison is with the exact computed text, so a change to either number in the styling
    // has to be made here too.
    expect(await filter(page)).toBe('brightness(0.68) saturate(0.94)');
    await hotspot(page, 'Lichtschakelaar').click();
    await expect(hotspot(page, 'Lichtschakelaar')).toHaveAttribute('aria-pressed', 'true');
    expect(await filter(page)).toBe('none');
    // The lamp lights every wall and close-up of the room.
    await hotspot(page, 'Bekijk het bureau').click();
    expect(await filter(page)).toBe('none');
    expect(errors).toEqual([]);
  });

  test('the landing is dimmed to 0.36; the rooms off it and Wietske’s room draw their own dark', async ({ page }) => {
    const errors = watchErrors(page);
    await resumeEdited(page, (record) => {
      record.hallView = 1;
      // The lamp is set off explicitly, so the dimming does not depend on how a new game leaves
      // it.
      record.hallLampOn = false;
      record.bedroomDoorUnlocked = true;
      (record.ilskeMotion as Record<string, number>).bedroomDoor = 1;
    });
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Overloop, overloop bij de trap');
    expect(await filter(page)).toBe('brightness(0.36) saturate(0.65)');
    await atticPreview(page);
    await visit(page, 'kantoor', 0);
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Wietskes kantoor, bureau');
    // "none" says only that the canvas has no CSS filter, not that the room is bright.
    expect(await filter(page)).toBe('none');
    await page.getByRole('button', { name: 'Speel als Wietske' }).click();
    await expect(canvas(page)).toHaveAttribute('aria-label', 'Wietskes kamer, slaapkamerdeur');
    expect(await filter(page)).toBe('none');
    expect(errors).toEqual([]);
  });
});

test('the canvas describes the clock radio wherever it can be seen, and the photo in the window view', async ({ page }) => {
  const errors = watchErrors(page);
  await newGame(page);
  // Gives null when the attribute is absent. The views without a clock are held to that, so an
  // empty description would fail.
  const description = () => canvas(page).getAttribute('aria-description');
  // The steps form one route. After the nightstand, back returns to the star wall, where the tiger
  // is opened; another back and one turn right reach the desk wall.
  const seen: [where: string, step: () => Promise<unknown>, clock: boolean][] = [
    ['wardrobe wall', async () => {}, false],
    ['window wall', () => right(page).click(), true],
    ['star wall', () => right(page).click(), true],
    ['nightstand close-up', () => hotspot(page, 'Bekijk het nachtkastje').click(), true],
    ['tiger close-up', async () => {
      await back(page).click();
      await hotspot(page, 'Bekijk de tijgerknuffel').click();
    }, false],
    ['desk wall', async () => {
      await back(page).click();
      await right(page).click();
    }, false],
  ];
  for (const [where, step, clock] of seen) {
    await step();
    // The time may be any two pairs of digits, but the anchors allow nothing besides the clock
    // radio in these views.
    if (clock) await expect.poll(description, where).toMatch(/^Wekkerradio \d\d:\d\d$/);
    else await expect.poll(description, where).toBeNull();
  }
  // Two turns lead from the desk wall past the wardrobe wall to the window wall, where the look
  // outside starts.
  await right(page).click();
  await right(page).click();
  await hotspot(page, 'Kijk uit het raam').click();
  await expect
    .poll(description)
    .toBe('Het fotolijstje toont een blauwe jurk, met twee kleine schitteringen bij de zoom.');
  expect(errors).toEqual([]);
});
