import { readFileSync } from 'node:fs';
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { RECORD, dragOnto, hotspot, item, pressAt, slideBy, viewLabel, watchErrors } from './spelen';

// The bathroom played as a person would, through its labelled buttons, the keyboard and the
// pointer: the light, the cupboards and a drawer, the flush, the balcony door shut and locked
// with the key from the hall downstairs, its blind let down, the red shower lamp; reloads on the way.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce', actionTimeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

/** Chapter 1 done, Ilske on the landing before the open bathroom door, with the torch and the glasses. */
function atTheBathroomDoor(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/hoofdstuk1-slot.json', import.meta.url), 'utf8'));
  return {
    ...fixture.record,
    outro: false,
    perspectiveAvailable: true,
    wietskeHasAwoken: true,
    hallView: 3,
    landingDoorOpen: { badkamer: true, kantoor: false },
    mountedLenses: ['blue', 'green'],
    inventory: ['uv-zaklamp', 'brilmontuur', null, null, null, null, null, null],
  };
}

const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const left = (page: Page) => page.getByRole('button', { name: 'Kijk naar links' });
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug' });
const hint = (page: Page) => page.locator('#uitleg');
const caption = (page: Page) => page.locator('#slotmelding');

async function turnTo(page: Page, view: string): Promise<void> {
  for (let i = 0; i < 5 && (await viewLabel(page).textContent()) !== view; i++) await right(page).click();
  await expect(viewLabel(page)).toHaveText(view);
}

async function reloadAndContinue(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

test('the bathroom: light, cupboards, flush, the balcony door shut and locked with the key from downstairs, its blind down, resuming after reloads', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await page.evaluate(([key, record]) => localStorage.setItem(key, record), [RECORD, JSON.stringify(atTheBathroomDoor())] as const);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');

  // ---- In, and the light on at the inside door ----
  await hotspot(page, 'Ga de badkamer in').click();
  await expect(viewLabel(page)).toHaveText('Wastafel');
  await left(page).click();
  await expect(viewLabel(page)).toHaveText('Deur naar de overloop');
  const light = hotspot(page, 'Lichtschakelaar van de badkamer');
  await expect(light).toHaveAttribute('aria-pressed', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#scene')).toHaveAccessibleDescription(/Het licht is aan\./);

  // ---- The cupboards by pointer and keyboard, the lower drawer pulled out ----
  await page.keyboard.press('ArrowRight');
  await expect(viewLabel(page)).toHaveText('Wastafel');
  await hotspot(page, 'Linker badkamerkast').click();
  await expect(hotspot(page, 'Linker badkamerkast')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Rechter badkamerkast').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Rechter badkamerkast')).toHaveAttribute('aria-expanded', 'true');
  await slideBy(page, hotspot(page, 'Onderste wastafellade'), 0, 66);
  await expect(hotspot(page, 'Onderste wastafellade')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Wastafelkraan').click();
  await expect(hotspot(page, 'Wastafelkraan')).toHaveAttribute('aria-pressed', 'true');

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Wastafel');
  await expect(hotspot(page, 'Linker badkamerkast')).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Rechter badkamerkast')).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Onderste wastafellade')).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Wastafelkraan')).toHaveAttribute('aria-pressed', 'true');
  // Swung out past its hinge the left door reaches under the look-left arrow: shut it from the keyboard.
  await hotspot(page, 'Linker badkamerkast').focus();
  await page.keyboard.press('Space');
  await expect(hotspot(page, 'Linker badkamerkast')).toHaveAttribute('aria-expanded', 'false');

  // ---- The balcony door: open, it will not lock; shut, there is no key yet ----
  // The door shows as a sliver at the right edge of the basin's view.
  await pressAt(page, 1650, 700);
  await expect(viewLabel(page)).toHaveText('Balkondeur');
  await hotspot(page, 'Open de balkondeur').click();
  await expect(hotspot(page, 'Sluit de balkondeur')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Slot van de balkondeur').click();
  await expect(hint(page)).toHaveText('Doe de balkondeur eerst dicht.');
  await hotspot(page, 'Sluit de balkondeur').click();
  await expect(hotspot(page, 'Open de balkondeur')).toHaveAttribute('aria-expanded', 'false');
  await hotspot(page, 'Slot van de balkondeur').click();
  await expect(hint(page)).toHaveText('Hier heb ik de sleutel van nodig.');
  await expect(hotspot(page, 'Slot van de balkondeur')).toHaveAttribute('aria-pressed', 'false');

  // ---- The toilet flushes; out through the doorway, down to the hall for the key ----
  await hotspot(page, 'Bekijk het toilet').click();
  await expect(viewLabel(page)).toHaveText('Toilet');
  await hotspot(page, 'Spoel het toilet door').click();
  await hotspot(page, 'Uitgang naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');
  await turnTo(page, 'Overloop bij de trap');
  await hotspot(page, 'Ga de trap af').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await hotspot(page, 'Pak de balkonsleutel').click();
  await expect(item(page, 'Bekijk de balkonsleutel')).toBeVisible();

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await expect(item(page, 'Bekijk de balkonsleutel')).toBeVisible();
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await turnTo(page, 'Badkamerdeur');
  await hotspot(page, 'Ga de badkamer in').click();
  await expect(viewLabel(page)).toHaveText('Wastafel');
  await hotspot(page, 'Bekijk de balkondeur').focus();
  await page.keyboard.press('Enter');

  // ---- The key dropped on the lock: KLIK, the key is used up, and the door stays shut ----
  await dragOnto(page, item(page, 'Bekijk de balkonsleutel'), hotspot(page, 'Slot van de balkondeur'));
  await expect(caption(page)).toHaveText('KLIK');
  await expect(hotspot(page, 'Slot van de balkondeur')).toHaveAttribute('aria-pressed', 'true');
  await expect(item(page, 'Bekijk de balkonsleutel')).toHaveCount(0);
  await hotspot(page, 'Open de balkondeur').click();
  await expect(caption(page)).toHaveText('Dit zit op slot');
  await expect(hotspot(page, 'Open de balkondeur')).toHaveAttribute('aria-expanded', 'false');

  // ---- The blind let down from the keyboard ----
  const blind = hotspot(page, 'Rolgordijn');
  await expect(blind).toHaveAttribute('aria-expanded', 'false');
  await blind.focus();
  await page.keyboard.press('Enter');
  await expect(blind).toHaveAttribute('aria-expanded', 'true');

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Balkondeur');
  await expect(hotspot(page, 'Slot van de balkondeur')).toHaveAttribute('aria-pressed', 'true');
  await expect(hotspot(page, 'Rolgordijn')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('#scene')).toHaveAccessibleDescription(/De balkondeur is dicht en op slot\./);
  await hotspot(page, 'Slot van de balkondeur').click();
  await expect(caption(page)).toHaveText('Dit zit op slot');

  // ---- The shower: its red lamp goes out, and back leads to the balcony door ----
  await hotspot(page, 'Bekijk de douche').click();
  await expect(viewLabel(page)).toHaveText('Douche');
  await expect(back(page)).toBeFocused();
  const lamp = hotspot(page, 'Knop van de rode douchelamp');
  await expect(lamp).toHaveAttribute('aria-pressed', 'true');
  await lamp.click();
  await expect(lamp).toHaveAttribute('aria-pressed', 'false');
  await hotspot(page, 'Regendouche').click();
  await expect(hotspot(page, 'Regendouche')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(viewLabel(page)).toHaveText('Balkondeur');
  await expect(hotspot(page, 'Bekijk de douche')).toBeFocused();
  expect(errors).toEqual([]);
});
