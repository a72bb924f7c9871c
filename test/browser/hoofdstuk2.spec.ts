import { readFileSync } from 'node:fs';
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { RECORD, burnDoorMarks, dragOnto, hotspot, item, slideBy, viewLabel, watchErrors } from './spelen';

// Chapter 2 upstairs played on from the end of chapter 1 as a person would, swapping between
// Wietske in her room and Ilske on the landing: labelled buttons, the keyboard and the pointer only.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 300_000 });

/** The saved record of chapter 1's last moment: the outro showing, the door open, Ilske carrying the torch and the glasses (blue and green), glasses on. */
function chapterOneEnds(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/hoofdstuk1-slot.json', import.meta.url), 'utf8'));
  return {
    ...fixture.record,
    // She stands at the desk wall, where the door she just opened is.
    view: 1,
    // The tiger's star is still in the tiger, and the poster bare: chapter 1 needs neither.
    posterMedals: [false, false, false],
    willieThanked: false,
    mountedLenses: ['blue', 'green'],
    redLensLocation: 'drawer',
    inventory: ['uv-zaklamp', 'brilmontuur', null, null, null, null, null, null],
  };
}

const herItem = (page: Page, name: string) => page.locator('#inventaris-wietske').getByRole('button', { name, exact: true });
const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const left = (page: Page) => page.getByRole('button', { name: 'Kijk naar links' });
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug' });
const hint = (page: Page) => page.locator('#uitleg');
const saved = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null') as Record<string, unknown>;

/** Turns right until the view label reads `view`. */
async function turnTo(page: Page, view: string): Promise<void> {
  for (let i = 0; i < 4 && (await viewLabel(page).textContent()) !== view; i++) await right(page).click();
  await expect(viewLabel(page)).toHaveText(view);
}

/** The other character takes over; the fade ends before the next press. */
async function playAs(page: Page, who: 'Ilske' | 'Wietske'): Promise<void> {
  await page.getByRole('button', { name: `Speel als ${who}` }).click();
  await expect(page.getByRole('button', { name: `Speel als ${who === 'Ilske' ? 'Wietske' : 'Ilske'}` })).toBeVisible();
  await expect(page.locator('#spel')).not.toHaveAttribute('inert', '');
}

async function reloadAndContinue(page: Page): Promise<void> {
  // The saver writes on its next beat: let it, then load the page afresh.
  await page.waitForTimeout(400);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

test('chapter 2 upstairs: Wietske and Ilske pass things under the door until the bathroom and office open, resuming after reloads', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await page.evaluate(([key, record]) => localStorage.setItem(key, record), [RECORD, JSON.stringify(chapterOneEnds())] as const);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  const outro = page.getByRole('dialog', { name: 'Hoofdstuk 1 voltooid' });
  await expect(outro).toBeVisible();
  await outro.getByRole('button', { name: 'Verder' }).click();
  await expect(outro).toBeHidden();

  // ---- Wietske: the note, the curtains, the star in the slipper, the star under the door ----
  await expect(page.getByRole('button', { name: 'Speel als Ilske' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await hotspot(page, 'Lees het briefje op de deur').click();
  const letter = page.locator('#voorwerp-bekijken');
  await expect(letter.locator('#voorwerpnaam')).toHaveText('Briefje van Tammo');
  await expect(letter).toContainText('Zoek Ilske en help haar.');
  await page.keyboard.press('Escape');
  await expect(letter).toBeHidden();

  await hotspot(page, 'Ga naar het bed en raam').click();
  await expect(viewLabel(page)).toHaveText('Raam en balkondeur');
  await hotspot(page, 'Linker gordijn').click();
  await expect(hotspot(page, 'Linker gordijn')).toHaveAttribute('aria-expanded', 'true');
  // Both curtains open together.
  await expect(hotspot(page, 'Rechter gordijn')).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Kijk uit het raam')).toBeVisible();

  await hotspot(page, 'Bekijk het nachtkastje').click();
  await hotspot(page, 'Bekijk de sloffen').click();
  await expect(viewLabel(page)).toHaveText('Sloffen van dichtbij');
  await hotspot(page, 'Kantel de rechter slof').click();
  await hotspot(page, 'Pak de stermedaille').click();
  await expect(herItem(page, 'Stermedaille')).toBeFocused();
  await back(page).click();
  await back(page).click();
  await turnTo(page, 'Slaapkamerdeur');
  // The star slides under the door from the keyboard.
  await hotspot(page, 'Schuif de ster onder de deur').focus();
  await page.keyboard.press('Enter');
  await expect(herItem(page, 'Stermedaille')).toHaveCount(0);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await expect(page.getByRole('button', { name: 'Speel als Ilske' })).toBeVisible();
  await expect(herItem(page, 'Stermedaille')).toHaveCount(0);
  await expect(hotspot(page, 'Schuif de ster onder de deur')).toHaveCount(0);

  // ---- Ilske: out onto the landing, the star taken, the marks burned, the outside lit ----
  await playAs(page, 'Ilske');
  await expect(viewLabel(page)).toHaveText('Bureauwand');
  await hotspot(page, 'Ga naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');
  await turnTo(page, 'Slaapkamerdeuren');
  await hotspot(page, 'Pak de stermedaille').click();
  await expect(hint(page)).toHaveText('Je hebt een stermedaille gepakt.');
  await expect(item(page, 'Stermedaille')).toBeVisible();

  await hotspot(page, 'Bekijk Wietskes deur').click();
  await expect(viewLabel(page)).toHaveText('Wietskes deur van dichtbij');
  await item(page, 'Uv-zaklamp aan of uit').click();
  await burnDoorMarks(page);
  await expect.poll(async () => ((await saved(page)).doorMarksBurned as number[]).slice().sort()).toEqual([0, 1, 2, 3]);
  await item(page, 'Uv-zaklamp aan of uit').click();
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await hotspot(page, 'Linker lichtschakelaar').click();
  await expect(hotspot(page, 'Linker lichtschakelaar')).toHaveAttribute('aria-pressed', 'true');

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await expect(page.getByRole('button', { name: 'Speel als Wietske' })).toBeVisible();
  await expect(item(page, 'Stermedaille')).toBeVisible();
  await expect(hotspot(page, 'Linker lichtschakelaar')).toHaveAttribute('aria-pressed', 'true');

  // ---- Wietske: the burned pattern and the sampler give the code; the red lens goes under the door ----
  await playAs(page, 'Wietske');
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await hotspot(page, 'Bekijk het ingebrande patroon').click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur van dichtbij');
  await back(page).click();
  await hotspot(page, 'Bekijk de merklap').click();
  await expect(hint(page)).toHaveText('Op de merklap staan vier tekens met een cijfer: kledinghanger 0, kat 5, verlicht raampje 2, eekhoorn 8.');

  await hotspot(page, 'Ga naar het bed en raam').click();
  await hotspot(page, 'Bekijk het nachtkastje').click();
  await hotspot(page, 'Bekijk het cijferslot').click();
  const lock = page.locator('#nachtkastje-slot');
  await expect(lock).toBeVisible();
  const wheels = lock.locator('.cijferwiel');
  for (const [wheel, digit] of [5, 8, 2, 0].entries()) {
    for (let i = 0; i < digit; i++) await wheels.nth(wheel).getByRole('button', { name: 'Volgend cijfer' }).click();
  }
  await expect(lock.locator('.cijferstand')).toHaveText(['5', '8', '2', '0']);
  await lock.getByRole('button', { name: 'Ontgrendel' }).click();
  await expect(lock).toBeHidden();
  await hotspot(page, 'Bovenste lade van het nachtkastje').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Bovenste lade van het nachtkastje')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Pak de rode lens').click();
  await expect(herItem(page, 'Bekijk de rode lens')).toBeFocused();
  await back(page).click();
  await turnTo(page, 'Slaapkamerdeur');
  await hotspot(page, 'Schuif de rode lens onder de deur').click();
  await expect(herItem(page, 'Bekijk de rode lens')).toHaveCount(0);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await expect(hotspot(page, 'Bekijk het cijferslot')).toHaveCount(0);
  await expect(hotspot(page, 'Schuif de rode lens onder de deur')).toHaveCount(0);

  // ---- Ilske: the red lens mounted, the geese's star, the three medals on the poster ----
  await playAs(page, 'Ilske');
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await hotspot(page, 'Pak de rode lens').click();
  await expect(hint(page)).toHaveText('Je hebt de rode lens gepakt.');
  await dragOnto(page, item(page, 'Bekijk de rode lens'), item(page, 'Bril op of af'));
  await expect(item(page, 'Bekijk de rode lens')).toHaveCount(0);
  await expect(item(page, 'Bril op of af')).toHaveAttribute('aria-pressed', 'true');

  await turnTo(page, 'Raam op de overloop');
  await hotspot(page, 'Bekijk de ganzen').click();
  await expect(viewLabel(page)).toHaveText('Ganzen op de vensterbank');
  await slideBy(page, hotspot(page, 'Verschuif de middelste gans'), -190, 0);
  await hotspot(page, 'Pak de stermedaille').click();
  await expect(item(page, 'Stermedaille')).toHaveCount(2);
  await page.keyboard.press('ArrowDown');
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');

  await turnTo(page, 'Slaapkamerdeuren');
  await hotspot(page, 'Ga terug naar Ilskes kamer').click();
  await turnTo(page, 'Sterrenwand');
  await hotspot(page, 'Bekijk de tijgerknuffel').click();
  await hotspot(page, 'Pak de stermedaille').click();
  await expect(item(page, 'Stermedaille')).toHaveCount(3);
  await back(page).click();
  await turnTo(page, 'Bureauwand');
  await hotspot(page, 'Bekijk de kattenfoto').click();
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(3);
  for (const left of [2, 1, 0]) {
    await hotspot(page, 'Hang een stermedaille op').first().click();
    await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(left);
  }
  await expect(item(page, 'Stermedaille')).toHaveCount(0);
  // With the third medal on its hook Willie thanks her, under the poster.
  await expect(page.locator('#willie-ondertitel')).toHaveText('Thank you.');
  await expect(page.locator('#willie-ondertitel')).toBeHidden({ timeout: 5000 });

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Kattenfoto');
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(0);
  await expect(item(page, 'Stermedaille')).toHaveCount(0);
  await back(page).click();

  // ---- Ilske: the bathroom door and the office door opened with their echo handles ----
  await hotspot(page, 'Ga naar de overloop').click();
  await turnTo(page, 'Badkamerdeur');
  await hotspot(page, 'Bekijk de badkamerdeur').click();
  await slideBy(page, hotspot(page, 'Schuif de tweede klink over de echte klink'), -108 * (1672 / 481), 44 * (1672 / 481));
  await expect(hotspot(page, 'Ga de badkamer in')).toBeFocused();

  await turnTo(page, 'Overloop bij de trap');
  await hotspot(page, 'Bekijk de kantoordeur').click();
  await expect(viewLabel(page)).toHaveText('Kantoordeur');
  await slideBy(page, hotspot(page, 'Schuif de tweede klink over de echte klink'), -105 * (1672 / 465), -51 * (1672 / 465));
  await expect(hotspot(page, 'Ga Wietskes kantoor in')).toBeFocused();

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await expect(hotspot(page, 'Ga Wietskes kantoor in')).toBeVisible();
  await turnTo(page, 'Badkamerdeur');
  await expect(hotspot(page, 'Ga de badkamer in')).toBeVisible();
  // Wietske, too, is where she was: at her door, the lock open.
  await playAs(page, 'Wietske');
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  expect(errors).toEqual([]);
});

test('the glasses go under Wietske’s door and back again, and lie where they were left after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  const record = { ...chapterOneEnds(), outro: false, perspectiveAvailable: true, wietskeHasAwoken: true, hallView: 2, glassesOn: false };
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');

  // Ilske slides them in from the keyboard.
  await hotspot(page, 'Schuif de bril onder de deur').focus();
  await page.keyboard.press('Enter');
  await expect(item(page, 'Bril op of af')).toHaveCount(0);
  await expect(hotspot(page, 'Schuif de bril onder de deur')).toHaveCount(0);

  // Wietske picks them up at her door and can wear them.
  await playAs(page, 'Wietske');
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await hotspot(page, 'Pak de bril').click();
  await expect(hint(page)).toHaveText('Je hebt de bril gepakt.');
  await expect(herItem(page, 'Bril op of af')).toBeFocused();
  await expect(herItem(page, 'Bril op of af')).toHaveAttribute('aria-pressed', 'false');
  await herItem(page, 'Bril op of af').click();
  await expect(herItem(page, 'Bril op of af')).toHaveAttribute('aria-pressed', 'true');

  // A click on the gap does nothing; the glasses dragged onto it slide out, taken off.
  const gap = hotspot(page, 'Schuif de bril onder de deur');
  await gap.click();
  await expect(herItem(page, 'Bril op of af')).toBeVisible();
  await dragOnto(page, herItem(page, 'Bril op of af'), gap);
  await expect(herItem(page, 'Bril op of af')).toHaveCount(0);
  await expect(hotspot(page, 'Pak de bril')).toHaveCount(0);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await expect(herItem(page, 'Bril op of af')).toHaveCount(0);

  // On the landing they lie at the door for Ilske, switched off.
  await playAs(page, 'Ilske');
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await hotspot(page, 'Pak de bril').click();
  await expect(item(page, 'Bril op of af')).toHaveAttribute('aria-pressed', 'false');
  await expect(hotspot(page, 'Schuif de bril onder de deur')).toBeVisible();
  expect(errors).toEqual([]);
});
