import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { RECORD, hotspot, viewLabel, watchErrors } from './spelen';

// Wietske's room played as Wietske, from the moment after chapter 1: labelled buttons, the
// keyboard and the pointer only.
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 120_000 });

/** The saved record of the landing moment, turned back to just after chapter 1: Ilske on the landing, Wietske awake in her room. */
function afterChapterOne(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/overloop.json', import.meta.url), 'utf8'));
  return {
    ...fixture.record,
    hallView: 0,
    hallDoorDetail: false,
    exteriorLightsOn: false,
    gooseStarTaken: false,
    slipperStarLocation: 'slipper',
    redLensLocation: 'drawer',
    glassesAtDoor: null,
    mountedLenses: ['blue', 'green'],
    posterMedals: [false, false, false],
    willieThanked: false,
    // Ilske has burned all four marks; Wietske plays on.
    doorMarksBurned: [0, 1, 2, 3],
    playingWietske: true,
    wietskeHasAwoken: true,
    wietskeView: 3,
  };
}

const herItem = (page: Page, name: string) => page.locator('#inventaris-wietske').getByRole('button', { name, exact: true });

async function continueGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

test('Wietske reads the note, opens her curtains, finds the star and opens the code lock with the sampler’s digits', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await page.evaluate(([key, record]) => localStorage.setItem(key, record), [RECORD, JSON.stringify(afterChapterOne())] as const);
  await page.reload();
  await continueGame(page);
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');

  // Tammo's note, read by pointer.
  await hotspot(page, 'Lees het briefje op de deur').click();
  const letter = page.locator('#voorwerp-bekijken');
  await expect(letter).toBeVisible();
  await expect(letter.locator('#voorwerpnaam')).toHaveText('Briefje van Tammo');
  await expect(letter).toContainText('Zoek Ilske en help haar.');
  await page.keyboard.press('Escape');
  await expect(letter).toBeHidden();

  // The burned pattern, then the sampler that pairs its signs with digits (by keyboard).
  await hotspot(page, 'Bekijk het ingebrande patroon').click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur van dichtbij');
  await page.keyboard.press('ArrowDown');
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await hotspot(page, 'Bekijk de merklap').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#uitleg')).toHaveText(
    'Op de merklap staan vier tekens met een cijfer: kledinghanger 0, kat 5, verlicht raampje 2, eekhoorn 8.',
  );

  // To the window: the curtains open with a tap, and the view out opens with them.
  await hotspot(page, 'Ga naar het bed en raam').click();
  await expect(viewLabel(page)).toHaveText('Raam en balkondeur');
  await expect(hotspot(page, 'Kijk uit het raam')).toBeHidden();
  await hotspot(page, 'Linker gordijn').click();
  await expect(hotspot(page, 'Linker gordijn')).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Kijk uit het raam')).toBeVisible();
  await expect(hotspot(page, 'Raak de eekhoorn bij het raam aan')).toBeVisible();

  // The slippers: the right one tips over and shows the star under its sole.
  await hotspot(page, 'Bekijk het nachtkastje').click();
  await expect(viewLabel(page)).toHaveText('Nachtkastje van dichtbij');
  await hotspot(page, 'Bekijk de sloffen').click();
  await expect(viewLabel(page)).toHaveText('Sloffen van dichtbij');
  await hotspot(page, 'Kantel de rechter slof').click();
  await hotspot(page, 'Pak de stermedaille').click();
  await expect(page.locator('#uitleg')).toHaveText('Je hebt een stermedaille gepakt.');
  await expect(herItem(page, 'Stermedaille')).toBeFocused();
  await page.getByRole('button', { name: 'Ga terug', exact: true }).click();
  await expect(viewLabel(page)).toHaveText('Nachtkastje van dichtbij');

  // The code lock: a wrong code first, then 5820 by arrow clicks, the arrow keys and the scroll wheel.
  await hotspot(page, 'Bekijk het cijferslot').click();
  const lock = page.locator('#nachtkastje-slot');
  await expect(lock).toBeVisible();
  const wheels = lock.locator('.cijferwiel');
  await expect(lock.locator('.cijferstand')).toHaveText(['0', '0', '0', '0']);
  await lock.getByRole('button', { name: 'Ontgrendel' }).click();
  await expect(lock.locator('#nachtkastje-code-melding')).toHaveText('Deze code klopt niet.');
  for (let i = 0; i < 5; i++) await wheels.nth(0).getByRole('button', { name: 'Volgend cijfer' }).click();
  await expect(lock.locator('#nachtkastje-code-melding')).toHaveText('');
  await wheels.nth(1).locator('.cijferstand').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // A trackpad's small deltas add up: five movements of 40 turn the wheel twice, not five times.
  await wheels.nth(2).locator('.cijferstand').hover();
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 40);
  await expect(lock.locator('.cijferstand')).toHaveText(['5', '8', '2', '0']);
  await lock.getByRole('button', { name: 'Ontgrendel' }).focus();
  await page.keyboard.press('Enter');
  await expect(lock).toBeHidden();
  await expect(hotspot(page, 'Bekijk het cijferslot')).toHaveCount(0);
  await expect(hotspot(page, 'Bovenste lade van het nachtkastje')).toBeFocused();

  // A reload: Wietske is still at her open nightstand, the star with her.
  await page.waitForTimeout(300);
  await page.reload();
  await continueGame(page);
  await expect(viewLabel(page)).toHaveText('Nachtkastje van dichtbij');
  await expect(herItem(page, 'Stermedaille')).toBeVisible();

  // The top drawer opens from the keyboard and gives up the red lens.
  await hotspot(page, 'Bovenste lade van het nachtkastje').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Bovenste lade van het nachtkastje')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Pak de rode lens').click();
  await expect(page.locator('#uitleg')).toHaveText('Je hebt de rode lens gepakt.');
  await expect(herItem(page, 'Bekijk de rode lens')).toBeFocused();
  await expect(hotspot(page, 'Pak de rode lens')).toHaveCount(0);

  // At the door both pass under it to the landing: the star only from the keyboard, the lens by any press.
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeur');
  await hotspot(page, 'Schuif de ster onder de deur').click();
  await expect(herItem(page, 'Stermedaille')).toBeVisible();
  await hotspot(page, 'Schuif de ster onder de deur').focus();
  await page.keyboard.press('Enter');
  await expect(herItem(page, 'Stermedaille')).toHaveCount(0);
  await hotspot(page, 'Schuif de rode lens onder de deur').click();
  await expect(herItem(page, 'Bekijk de rode lens')).toHaveCount(0);
  await expect(hotspot(page, 'Schuif de rode lens onder de deur')).toHaveCount(0);
  await expect.poll(async () => (await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), RECORD)).redLensLocation).toBe('hall');
  // Read once the lens is saved too: the record is written after the presses, not during them.
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), RECORD);
  expect(saved.slipperStarLocation).toBe('hall');
  expect(errors).toEqual([]);
});
