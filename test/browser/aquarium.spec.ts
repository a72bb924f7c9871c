import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { RECORD, hotspot, item, placeRecord, resumeGame, savedRecord, viewLabel, watchErrors } from './spelen';

// The aquarium's word played as a returning player would: the old cloth taken
// from the bookcase, the fish read letter by letter through the lamp switch,
// the cloth looked at again from the bag, and the word laid in the middle
// frame through the glasses. Everything goes through the labelled buttons,
// the keys and the pointer; a reload in the middle of a swim carries on.
test.describe.configure({ timeout: 150_000 });

const shots = '/work/notes/shots/aquarium';
mkdirSync(shots, { recursive: true });

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
/** An evening that reached the ground floor, the glasses on, the aquarium untouched, Ilske by the bookcase. */
const atTheBookcase = {
  ...downstairs,
  landingRoom: 'woonkamer',
  landingRoomView: 3,
  inventory: ['brilmontuur', 'uv-zaklamp', null, null, null, null, null, null],
  livingRoom: {
    light: true,
    curtains: { front: 0, reading: 0, rear: 0 },
    whaleGone: false,
    fireNoteTaken: false,
    frameGlassBroken: false,
    aquarium: { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false },
  },
  kitchen: { light: true, blind: 0, drawers: [0, 0, 0, 0] },
  fireplace: { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 },
};

const aquariumSaved = async (page: Page) => (await savedRecord(page))?.livingRoom?.aquarium;
const rumble = (page: Page) => page.locator('#zolder-gerommel');
const caption = (page: Page) => page.locator('#slotmelding');

async function turnTo(page: Page, label: string): Promise<void> {
  for (let i = 0; i < 5 && (await viewLabel(page).textContent()) !== label; i++) await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(viewLabel(page)).toHaveText(label);
}

/** The fish have had their 3.4 s to swim into the letter. */
const swum = (page: Page) => page.waitForTimeout(3700);

test('the fish spell L, O, V and E, the cloth decodes them, and the word in the middle frame wakes the attic and frees drawer 1', async ({ page }) => {
  const errors = watchErrors(page);
  await placeRecord(page, atTheBookcase);
  await page.goto('./');
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Boekenkast en leesstoel');

  // The old cloth comes off the shelf and shows itself once.
  await hotspot(page, 'Pak de oude doek uit de boekenkast').click();
  await expect(page.getByRole('dialog', { name: 'Oude textielkaart' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item(page, 'Bekijk de oude textielkaart')).toBeVisible();

  // Looking into the tank: the fish swim into the first letter.
  await hotspot(page, 'Kijk in het aquarium').click();
  await expect(viewLabel(page)).toHaveText('Aquarium van dichtbij');
  const lamp = hotspot(page, 'Schakelaar op de aquariumlamp');
  await expect(lamp).toHaveAttribute('aria-pressed', 'true');
  await swum(page);
  await page.locator('#scene').screenshot({ path: `${shots}/1-L.png` });

  // Off and on again: the next letter, each time. The switch answers the keyboard too.
  await lamp.click();
  await expect(lamp).toHaveAttribute('aria-pressed', 'false');
  await page.locator('#scene').screenshot({ path: `${shots}/lamp-uit.png` });
  await lamp.focus();
  await page.keyboard.press('Enter');
  await expect(lamp).toHaveAttribute('aria-pressed', 'true');
  await swum(page);
  await page.locator('#scene').screenshot({ path: `${shots}/2-O.png` });
  await expect.poll(async () => (await aquariumSaved(page))?.index).toBe(1);

  await lamp.click();
  await lamp.click();
  await expect.poll(async () => (await aquariumSaved(page))?.index).toBe(2);

  // A reload halfway through the swim into V: the game comes back in the room, the lamp
  // and the letter as they were, and the fish carry on into V when the tank is looked into.
  await page.waitForTimeout(1200);
  await page.reload();
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Boekenkast en leesstoel');
  expect(await aquariumSaved(page)).toMatchObject({ light: true, index: 2, chartTaken: true });
  await hotspot(page, 'Kijk in het aquarium').click();
  await expect(lamp).toHaveAttribute('aria-pressed', 'true');
  await swum(page);
  await page.locator('#scene').screenshot({ path: `${shots}/3-V.png` });

  await lamp.click();
  await lamp.click();
  await swum(page);
  await page.locator('#scene').screenshot({ path: `${shots}/4-E.png` });
  await expect.poll(async () => (await aquariumSaved(page))?.index).toBe(3);

  // The fourth switch-on starts the word over: back to L.
  await lamp.click();
  await lamp.click();
  await expect.poll(async () => (await aquariumSaved(page))?.index).toBe(0);

  // The cloth, read again from the bag.
  await page.getByRole('button', { name: 'Ga terug' }).click();
  await item(page, 'Bekijk de oude textielkaart').click();
  const chart = page.getByRole('dialog', { name: 'Oude textielkaart' });
  await expect(chart).toBeVisible();
  await chart.screenshot({ path: `${shots}/kaart.png` });
  await page.keyboard.press('Escape');

  // To the middle frame by the aquarium, on the dining side.
  await page.keyboard.press('w');
  await turnTo(page, 'Aquariummeubel en schilderijtjes');
  await hotspot(page, 'Fotolijstje 2').click();
  await expect(viewLabel(page)).toHaveText('Fotolijstje van dichtbij');
  // Through the glasses: four empty slots. A wrong glyph first, then replaced.
  await hotspot(page, 'Kies teken 1').click();
  await expect(hotspot(page, 'Teken 26')).toBeVisible();
  await expect(hotspot(page, 'Kies teken 1')).toBeHidden();
  await page.locator('#scene').screenshot({ path: `${shots}/kiezer.png` });
  await hotspot(page, 'Teken 5').click();
  await expect(hotspot(page, 'Teken 5')).toBeHidden();
  await expect.poll(async () => (await aquariumSaved(page))?.slots).toEqual(['E', '', '', '']);

  // L, O, V, E: the first by the keyboard from where the chooser puts the focus, the rest by pointer.
  await hotspot(page, 'Kies teken 1').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Teken 1')).toBeFocused();
  for (let i = 0; i < 11; i++) await page.keyboard.press('Tab');
  await expect(hotspot(page, 'Teken 12')).toBeFocused();
  await page.keyboard.press('Enter');
  for (const [slot, glyph] of [[2, 15], [3, 22]] as const) {
    await hotspot(page, `Kies teken ${slot}`).click();
    await hotspot(page, `Teken ${glyph}`).click();
  }
  await expect(rumble(page)).toBeHidden();
  await hotspot(page, 'Kies teken 4').click();
  await hotspot(page, 'Teken 5').click();

  // The attic rumbles; the frame offers nothing more, its glyphs glowing pink.
  await expect(rumble(page)).toHaveText('[Diep gerommel op zolder]');
  await expect(rumble(page)).toBeVisible();
  await expect(page.locator('#voorwerpen [data-action^="atlantis-"]:visible')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ga terug' })).toBeFocused();
  await expect.poll(async () => aquariumSaved(page)).toMatchObject({ slots: ['L', 'O', 'V', 'E'], solved: true });
  await page.waitForTimeout(900);
  await page.locator('#scene').screenshot({ path: `${shots}/lijstje-opgelost.png` });
  await expect(rumble(page)).toBeHidden({ timeout: 6000 });

  // Drawer 1 in the kitchen now comes out.
  await page.getByRole('button', { name: 'Ga terug' }).click();
  await turnTo(page, 'Eettafel en tuinraam');
  await hotspot(page, 'Ga de keuken in').click();
  await turnTo(page, 'Kookplaat en lades');
  const drawer = hotspot(page, 'Keukenlade 1');
  await drawer.focus();
  await page.keyboard.press('Enter');
  await expect(drawer).toHaveAttribute('aria-expanded', 'true');
  await expect(caption(page)).not.toHaveText('Dit zit op slot');

  expect(errors).toEqual([]);
});

// A saved record that says the puzzle is solved, with slots that do not spell the word.
const claimed = { light: true, index: 0, slots: ['L', 'O', 'V', ''], solved: true, chartTaken: true };
const spelled = { light: true, index: 0, slots: ['L', 'O', 'V', 'E'], solved: true, chartTaken: true };

test('the stairs to the attic: held shut until the slots spell the word, whatever the record claims', async ({ page }) => {
  const errors = watchErrors(page);
  const onTheLanding = (aquarium: object) => ({
    ...downstairs,
    landingRoom: null, landingRoomView: 0, hallView: 1,
    officeOpened: false, lightningCount: 0, landingDoorOpen: { badkamer: false, kantoor: false },
    visitors: { active: false, gardenSeen: false },
    livingRoom: { ...downstairs.livingRoom, aquarium },
  });
  await placeRecord(page, onTheLanding(claimed));
  await page.goto('./');
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap op').click();
  await expect(caption(page)).toHaveText('Iets houdt de doorgang tegen.');
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');

  // The same evening with the word in the slots: only the open house holds her back now.
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(onTheLanding(spelled))] as const);
  await page.reload();
  await resumeGame(page);
  await hotspot(page, 'Ga de trap op').click();
  await expect(caption(page)).toHaveText('Eerst alle gordijnen dicht en de buitendeuren op slot.');
  expect(errors).toEqual([]);
});

test('a record that only claims the word keeps kitchen drawer 1 shut and locked', async ({ page }) => {
  const errors = watchErrors(page);
  await placeRecord(page, {
    ...atTheBookcase,
    landingRoom: 'keuken',
    landingRoomView: 0,
    livingRoom: { ...atTheBookcase.livingRoom, aquarium: claimed },
    kitchen: { light: true, blind: 0, drawers: [1, 0, 0, 0] },
  });
  await page.goto('./');
  await resumeGame(page);
  await turnTo(page, 'Kookplaat en lades');
  const drawer = hotspot(page, 'Keukenlade 1');
  await expect(drawer).toHaveAttribute('aria-expanded', 'false');
  await drawer.focus();
  await page.keyboard.press('Enter');
  await expect(caption(page)).toHaveText('Dit zit op slot');
  await expect(drawer).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});

/** The scene's pixels where the fish form their letters. */
const letterArea = (page: Page) =>
  page.evaluate(() => {
    const scene = document.getElementById('scene') as HTMLCanvasElement;
    const k = scene.width / 1672;
    return Array.from(scene.getContext('2d')!.getImageData(Math.round(849 * k), Math.round(376 * k), Math.round(352 * k), Math.round(352 * k)).data);
  });
/** Where the gold and red fish are: warm pixels against the teal water. */
const fishMask = (pixels: number[]) => Array.from({ length: pixels.length / 4 }, (_, i) => pixels[i * 4] > pixels[i * 4 + 2] + 70);
/** How much two masks overlap, 0 to 1. */
const overlap = (a: boolean[], b: boolean[]) => {
  let both = 0;
  let either = 0;
  a.forEach((v, i) => {
    if (v && b[i]) both++;
    if (v || b[i]) either++;
  });
  return either ? both / either : 1;
};

test('under reduced motion the fish stand in their letter the moment the tank is looked into', async ({ page, browser }) => {
  const errors = watchErrors(page);
  await placeRecord(page, atTheBookcase);
  await page.goto('./');
  await resumeGame(page);
  await hotspot(page, 'Kijk in het aquarium').click();
  const scattered = fishMask(await letterArea(page));
  await swum(page);
  const assembled = fishMask(await letterArea(page));

  const still = await browser.newContext({ reducedMotion: 'reduce' });
  const calm = await still.newPage();
  const calmErrors = watchErrors(calm);
  await placeRecord(calm, atTheBookcase);
  await calm.goto('./');
  await resumeGame(calm);
  await hotspot(calm, 'Kijk in het aquarium').click();
  await expect(viewLabel(calm)).toHaveText('Aquarium van dichtbij');
  const atOnce = fishMask(await letterArea(calm));
  // The same letter as the swim ends in (each fish turned its own way), and nothing like the scattered start.
  expect(overlap(atOnce, assembled)).toBeGreaterThan(0.3);
  expect(overlap(atOnce, scattered)).toBeLessThan(0.1);

  await still.close();
  expect(errors).toEqual([]);
  expect(calmErrors).toEqual([]);
});
