import { expect as baseExpect, test, type Page } from '@playwright/test';
import { RECORD, burnDoorMarks, centre, hotspot, item, onScene, viewLabel, watchErrors } from './spelen';

// Ilske on the landing after chapter 1, played through the labelled buttons, the keyboard and the pointer.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 180_000 });

const canvas = (page: Page) => page.locator('#scene');
const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const left = (page: Page) => page.getByRole('button', { name: 'Kijk naar links' });
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug', exact: true });
const saved = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null') as Record<string, unknown>;

/** The moment after chapter 1: the bedroom door open, Ilske just out of it, carrying the torch and the glasses with blue and green. */
async function afterChapterOne(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD)).not.toBeNull();
  const record = await saved(page);
  Object.assign(record, {
    view: 1,
    hallView: 0,
    bedroomDoorUnlocked: true,
    knobMounted: true,
    glassesFrameTaken: true,
    nightstandLensTaken: true,
    outro: false,
    perspectiveAvailable: true,
    wietskeHasAwoken: true,
    mountedLenses: ['blue', 'green'],
    inventory: ['uv-zaklamp', 'brilmontuur', null, null, null, null, null, null],
  });
  (record.ilskeMotion as Record<string, number>).bedroomDoor = 1;
  await page.goto('about:blank');
  await page.goto('./');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');
}

/** Presses a slide's button and drags it by (dx, dy) scene pixels. */
async function drag(page: Page, button: ReturnType<typeof hotspot>, dx: number, dy: number): Promise<void> {
  const from = await centre(button);
  const origin = await onScene(page, 0, 0);
  const to = await onScene(page, dx, dy);
  const [mx, my] = [to.x - origin.x, to.y - origin.y];
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from.x + (mx * step) / 8, from.y + (my * step) / 8);
  await page.mouse.up();
}

test('on the landing Ilske slides the geese, lowers a blind, burns the door marks, lights the outside and opens the bathroom door', async ({ page }) => {
  const errors = watchErrors(page);
  await afterChapterOne(page);

  // A blind comes down with the keyboard: a press toggles it.
  const blind = hotspot(page, 'Linker rolgordijn op de overloop');
  await expect(blind).toHaveAttribute('aria-expanded', 'false');
  await blind.focus();
  await page.keyboard.press('Enter');
  await expect(blind).toHaveAttribute('aria-expanded', 'true');

  // The glasses on, the geese up close: the back button takes the focus.
  await item(page, 'Bril op of af').click();
  await hotspot(page, 'Bekijk de ganzen').click();
  await expect(viewLabel(page)).toHaveText('Ganzen op de vensterbank');
  await expect(back(page)).toBeFocused();
  const star = hotspot(page, 'Pak de stermedaille');
  await expect(star).toBeHidden();
  // The middle goose slid aside by pointer uncovers the star medal behind it.
  await drag(page, hotspot(page, 'Verschuif de middelste gans'), -190, 0);
  await expect(hotspot(page, 'Verschuif de middelste gans')).toHaveAttribute('aria-expanded', 'true');
  await expect(star).toBeVisible();
  await star.click();
  await expect(item(page, 'Stermedaille')).toBeVisible();
  await expect(page.locator('#uitleg')).toHaveText('Je hebt een stermedaille gepakt.');
  await expect(star).toBeHidden();
  await page.keyboard.press('ArrowDown');
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');

  // To Wietske's door; up close, the UV beam rests on each mark in turn until it burns.
  await right(page).click();
  await right(page).click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await hotspot(page, 'Bekijk Wietskes deur').click();
  await expect(viewLabel(page)).toHaveText('Wietskes deur van dichtbij');
  await item(page, 'Uv-zaklamp aan of uit').click();
  await burnDoorMarks(page);
  await expect.poll(async () => ((await saved(page)).doorMarksBurned as number[]).slice().sort()).toEqual([0, 1, 2, 3]);
  await item(page, 'Uv-zaklamp aan of uit').click();
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');

  // The left switch lights the windows across the street, with its click; through the glasses it glows with the lit window.
  const outside = hotspot(page, 'Linker lichtschakelaar');
  await expect(outside).toHaveAttribute('aria-pressed', 'false');
  await expect(outside).toHaveAccessibleDescription('een verlicht raampje');
  await outside.focus();
  await page.keyboard.press('Enter');
  await expect(outside).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#slotmelding')).toHaveText('KLIK');

  // The bathroom door: its echo handle, slid by pointer over the real one, opens it.
  await right(page).click();
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');
  await hotspot(page, 'Bekijk de badkamerdeur').click();
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');
  await expect(back(page)).toBeVisible();
  const echo = hotspot(page, 'Schuif de tweede klink over de echte klink');
  await expect(echo).toBeVisible();
  await drag(page, echo, -108 * (1672 / 481), 44 * (1672 / 481));
  await expect(back(page)).toBeHidden();
  const enter = hotspot(page, 'Ga de badkamer in');
  await expect(enter).toBeVisible();
  await expect(enter).toBeFocused();

  // Home through her own door, and out onto the landing again: the focus goes to the first hotspot there.
  await left(page).click();
  await expect(viewLabel(page)).toHaveText('Slaapkamerdeuren');
  await hotspot(page, 'Ga terug naar Ilskes kamer').click();
  await expect(canvas(page)).toHaveAttribute('aria-label', /^Ilskes kamer/);
  await hotspot(page, 'Ga naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');
  await expect(page.locator(':focus')).toHaveClass(/voorwerp/);

  // A reload continues where play was: the blind down, the star taken, the marks burned, the lights on, the door open.
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');
  await expect(hotspot(page, 'Linker rolgordijn op de overloop')).toHaveAttribute('aria-expanded', 'true');
  await expect(item(page, 'Stermedaille')).toBeVisible();
  await expect(hotspot(page, 'Ga de badkamer in')).toBeVisible();
  await right(page).click();
  await right(page).click();
  await expect(hotspot(page, 'Linker lichtschakelaar')).toHaveAttribute('aria-pressed', 'true');
  expect(((await saved(page)).doorMarksBurned as number[]).slice().sort()).toEqual([0, 1, 2, 3]);
  expect(errors).toEqual([]);
});
