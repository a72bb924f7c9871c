import { readFileSync } from 'node:fs';
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { RECORD, dragOnto, hotspot, item, pressAt, resumeGame, savedRecord, sceneBrightness, slideBy, viewLabel, watchErrors } from './spelen';

// One evening through every room off the landing, played as a person would:
// the labelled buttons, the keyboard and the pointer only. Down to the hall
// (which starts the storm) for the balcony key and into the toilet, the bathroom
// shut and locked, the office with its note, its figure, its curtains and the
// guitar's resonance, and up to the attic gate, which will not open while the
// house is open. The page's clock is the test's, so the storm's calm minute can
// pass at once; the page reloads at a few points and play goes on where it was.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce', actionTimeout: 10_000 });
test.describe.configure({ timeout: 240_000 });

/** The aquarium solved downstairs, Ilske back on the landing before the open bathroom door; the storm has not begun. */
function anEveningOnTheLanding(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8'));
  return {
    ...fixture.record,
    hallView: 3,
    landingRoom: null,
    landingRoomView: 0,
    landingDoorOpen: { badkamer: true, kantoor: true },
    officeOpened: false,
    lightningCount: 0,
    visitors: { active: false, gardenSeen: false },
    // Not lit yet: a fire that warms the chimney would open Dad's room over the evening.
    fireplace: { ...fixture.record.fireplace, lit: false, heatSeconds: 0 },
  };
}

const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const left = (page: Page) => page.getByRole('button', { name: 'Kijk naar links' });
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug', exact: true });
const hint = (page: Page) => page.locator('#uitleg');
const caption = (page: Page) => page.locator('#slotmelding');
const saved = savedRecord;
const glow = (page: Page) => page.locator('#kamerbeeld').evaluate((stage) => Number((stage as HTMLElement).style.getPropertyValue('--resonantie') || 0));

async function turnTo(page: Page, view: string): Promise<void> {
  for (let i = 0; i < 5 && (await viewLabel(page).textContent()) !== view; i++) await right(page).click();
  await expect(viewLabel(page)).toHaveText(view);
}

async function reloadAndContinue(page: Page): Promise<void> {
  // The saver writes on its next beat: let the page's time reach it, then load afresh.
  await page.clock.runFor(600);
  await page.reload();
  await resumeGame(page);
}

test('an evening off the landing: the hall and the toilet, the bathroom locked, the office and its guitar, and the attic gate', async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.install();
  await page.goto('./');
  await page.evaluate(([key, record]) => localStorage.setItem(key, record), [RECORD, JSON.stringify(anEveningOnTheLanding())] as const);
  await page.reload();
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');

  // ---- The bathroom: the light on, a cupboard open, the flush; the balcony door wants its key ----
  await hotspot(page, 'Ga de badkamer in').click();
  await expect(viewLabel(page)).toHaveText('Wastafel');
  await left(page).click();
  await expect(viewLabel(page)).toHaveText('Deur naar de overloop');
  await hotspot(page, 'Lichtschakelaar van de badkamer').click();
  await expect(hotspot(page, 'Lichtschakelaar van de badkamer')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(viewLabel(page)).toHaveText('Wastafel');
  await hotspot(page, 'Rechter badkamerkast').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Rechter badkamerkast')).toHaveAttribute('aria-expanded', 'true');
  await pressAt(page, 1650, 700);
  await expect(viewLabel(page)).toHaveText('Balkondeur');
  await hotspot(page, 'Slot van de balkondeur').click();
  await expect(hint(page)).toHaveText('Hier heb ik de sleutel van nodig.');
  await hotspot(page, 'Bekijk het toilet').click();
  await expect(viewLabel(page)).toHaveText('Toilet');
  await hotspot(page, 'Spoel het toilet door').click();
  await hotspot(page, 'Uitgang naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');

  // ---- Down the stairs: the hall, its key, the toilet and back; the visit starts the storm ----
  await turnTo(page, 'Overloop bij de trap');
  await hotspot(page, 'Ga de trap af').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await expect.poll(async () => (await saved(page)).officeOpened).toBe(true);
  await hotspot(page, 'Pak de balkonsleutel').click();
  await expect(item(page, 'Bekijk de balkonsleutel')).toBeVisible();
  await hotspot(page, 'Ga de wc in').click();
  await expect(viewLabel(page)).toHaveText('Wc beneden');
  const toiletLight = hotspot(page, 'Lichtschakelaar van de wc');
  await toiletLight.click();
  await expect(toiletLight).toHaveAttribute('aria-pressed', 'true');
  await hotspot(page, 'Ga terug naar de hal').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await expect(item(page, 'Bekijk de balkonsleutel')).toBeVisible();
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');

  // ---- The balcony door locked with the key, its blind let down ----
  await turnTo(page, 'Badkamerdeur');
  await hotspot(page, 'Ga de badkamer in').click();
  await hotspot(page, 'Bekijk de balkondeur').focus();
  await page.keyboard.press('Enter');
  await expect(viewLabel(page)).toHaveText('Balkondeur');
  await dragOnto(page, item(page, 'Bekijk de balkonsleutel'), hotspot(page, 'Slot van de balkondeur'));
  await expect(caption(page)).toHaveText('KLIK');
  await expect(hotspot(page, 'Slot van de balkondeur')).toHaveAttribute('aria-pressed', 'true');
  await hotspot(page, 'Rolgordijn').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Rolgordijn')).toHaveAttribute('aria-expanded', 'true');

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Balkondeur');
  await expect(hotspot(page, 'Slot van de balkondeur')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('#scene')).toHaveAccessibleDescription(/De balkondeur is dicht en op slot\./);
  await turnTo(page, 'Toilet');
  await hotspot(page, 'Uitgang naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Badkamerdeur');

  // ---- The office: the lamp off, the storm's first strike in its window ----
  await turnTo(page, 'Overloop bij de trap');
  await hotspot(page, 'Ga Wietskes kantoor in').click();
  await expect(viewLabel(page)).toHaveText('Bureau');
  const sky = [680, 190, 150, 90] as const;
  await page.clock.runFor(500);
  const calm = await sceneBrightness(page, sky);
  await page.clock.fastForward(58_000);
  let brightest = calm;
  for (let step = 0; step < 200 && brightest < calm * 1.3; step++) {
    await page.clock.runFor(40);
    brightest = Math.max(brightest, await sceneBrightness(page, sky));
  }
  expect(brightest).toBeGreaterThan(calm * 1.3);

  // The window close-up, and the figure by the streetlight, which blinks at being seen.
  await hotspot(page, 'Kijk uit het kantoorraam').click();
  await expect(viewLabel(page)).toHaveText('Kijk uit het kantoorraam');
  await hotspot(page, 'Bekijk de figuur bij de lantaarn').click();
  await expect(hint(page)).toHaveText('Doe de gordijnen dicht. Ze kijken naar binnen.');
  await back(page).click();

  // The note between the books, and the curtains dragged shut.
  await hotspot(page, 'Ga naar de boekenkasten').click();
  await expect(viewLabel(page)).toHaveText('Boekenkasten');
  await hotspot(page, 'Lees het briefje tussen de boeken').click();
  await expect(page.locator('#voorwerp-bekijken')).toContainText('Lieve Ilske');
  await page.keyboard.press('Escape');
  await expect(page.locator('#voorwerp-bekijken')).toBeHidden();
  await slideBy(page, hotspot(page, 'Kantoorgordijnen'), 205);
  await expect(hotspot(page, 'Kantoorgordijnen')).toHaveAttribute('aria-expanded', 'true');

  // The guitar: the low and the high E together set it resonating.
  await hotspot(page, 'Bekijk de gitaar').click();
  await expect(viewLabel(page)).toHaveText('Gitaar van dichtbij');
  await hotspot(page, 'Snaar 6, lage E').click();
  await hotspot(page, 'Snaar 1, hoge E').focus();
  await page.keyboard.press('Enter');
  await expect(hint(page)).toHaveText('Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.');
  await expect.poll(async () => (await saved(page)).guitarResonanceFound).toBe(true);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Gitaar van dichtbij');
  expect(await glow(page)).toBe(0);
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Boekenkasten');
  await expect(hotspot(page, 'Kantoorgordijnen')).toHaveAttribute('aria-expanded', 'true');

  // ---- Out onto the landing and up: the gate holds while the house downstairs is open ----
  await turnTo(page, 'Deur naar de overloop');
  await hotspot(page, 'Uitgang naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap op').click();
  await expect(caption(page)).toHaveText('Eerst alle gordijnen dicht en de buitendeuren op slot.');
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');

  // The journal lists what the night still asks to be shut, from the house as it stands.
  await page.getByRole('button', { name: 'Logboek / Journal' }).click();
  const checklist = page.getByRole('list', { name: 'Alles dicht voor de nacht' });
  await expect(checklist.getByRole('listitem')).toHaveCount(17);
  for (const row of ['Balkondeur dicht en op slot (badkamer): op slot', 'Gordijnen op kantoor (kantoor): dicht', 'Rolgordijn in de balkondeur (badkamer): dicht', 'Achterdeur op slot (keuken): nog niet op slot']) {
    await expect(checklist.getByText(row, { exact: true })).toBeVisible();
  }
  await page.locator('#logboek').screenshot({ path: test.info().outputPath('logboek.png') });
  await page.keyboard.press('Escape');

  const record = await saved(page);
  expect(record).toMatchObject({
    balconyKeyTaken: true, bathroomBalconyLocked: true, bathroomBalconyOpen: false, officeCurtains: 1,
    downstairsToiletLight: true, guitarResonanceFound: true, officeAlienSeen: true, officeOpened: true,
  });
  expect(record.lightningCount).toBeGreaterThanOrEqual(1);
  expect(errors).toEqual([]);
});
