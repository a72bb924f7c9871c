import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { centre, hotspot, item, onScene, openWithRecord, RECORD, resumeGame, viewLabel, watchErrors } from './spelen';

// Up the stairs to the attic landing and back, played from saved records as a
// returning player would, through the labelled buttons, the keys and the pointer.
// The page's clock is the test's where the storm's first minute must pass.
test.describe.configure({ timeout: 120_000 });

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
/** The aquarium solved, the house still open, Ilske on the landing by the stairs, the storm not yet begun. */
const stairLanding = {
  ...downstairs,
  landingRoom: null, landingRoomView: 0, hallView: 1,
  officeOpened: false, lightningCount: 0, landingDoorOpen: { badkamer: false, kantoor: false },
  visitors: { active: false, gardenSeen: false },
};
/** The same house shut for the night: every curtain and blind down, the balcony door and the outside doors locked. */
const shutHouse = {
  ...stairLanding,
  view: 3, ilskeMotion: { ...downstairs.ilskeMotion, curtains: 1 },
  officeCurtains: 1, hallBlinds: [1, 1], bathroomBalconyOpen: false, bathroomBalconyLocked: true, balconyKeyTaken: true,
  livingRoom: { ...downstairs.livingRoom, curtains: { front: 1, reading: 1, rear: 1 } },
  kitchen: { ...downstairs.kitchen, blind: 1 },
  // The fire is not lit yet: a warm chimney would open Dad's room over the house.
  fireplace: { ...downstairs.fireplace, lit: false, heatSeconds: 0 },
  houseClosures: { livingSide: 1, hallLower: 1, hallTransom: 1, kitchenDoor: 1, bathroomGlass: 1, atticWindow: 0, frontLocked: true, rearLocked: true },
};

const caption = (page: Page) => page.locator('#slotmelding');

async function dragOnto(page: Page, from: Locator, to: { x: number; y: number }): Promise<void> {
  const a = await centre(from);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(a.x + ((to.x - a.x) * step) / 8, a.y + ((to.y - a.y) * step) / 8);
  await page.mouse.up();
}

/** The mean brightness of the sky seen through the roof window. */
const roofSky = (page: Page) =>
  page.evaluate(() => {
    const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(1420, 150, 200, 250).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / (data.length / 4) / 3;
  });

test('the stairs up refuse an open house, then take Ilske to Dad’s door and back down', async ({ page }) => {
  const errors = watchErrors(page);
  await openWithRecord(page, stairLanding);
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');

  // The aquarium let go of the way, but a blind is still up and the doors unlocked.
  await hotspot(page, 'Ga de trap op').click();
  await expect(caption(page)).toBeVisible();
  await expect(caption(page)).toHaveText('Eerst alle gordijnen dicht en de buitendeuren op slot.');
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');

  // A returning player whose house is shut for the night.
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(shutHouse)] as const);
  await page.reload();
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap op').focus();
  await page.keyboard.press('Enter');
  await expect(viewLabel(page)).toHaveText('Wasmachines en droogrek');
  // The keyboard stays in the game: the focus moved onto a button of the new view.
  await expect(page.locator('#voorwerpen button:focus')).toHaveCount(1);
  const plate = hotspot(page, 'Ga de trap af');
  await expect(plate).toHaveText('↓ Trap af');
  await expect(plate).toHaveAttribute('aria-keyshortcuts', 'ArrowDown');

  // Round to the stairwell and on to Dad's door.
  await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(viewLabel(page)).toHaveText('Trapgat op de voorzolder');
  await expect(page.locator('#voorwerpen [data-action="voorzolder-trap-af"]')).toBeVisible();
  await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(viewLabel(page)).toHaveText('Zolderdeur');

  // Dad has not reached the others yet: a knock finds the door locked.
  await hotspot(page, 'Papa’s deur').click();
  await expect(caption(page)).toHaveText('De deur zit op slot.');
  // A click on the gap only says how; the kitchen's gear dragged under it knocks again, and she keeps it.
  await hotspot(page, 'Schuif een voorwerp onder de deur').click();
  await expect(caption(page)).toHaveText('Sleep een voorwerp uit je inventaris onder de deur.');
  await dragOnto(page, item(page, 'Tandwiel · 32 tanden'), await onScene(page, 860, 860));
  await expect(caption(page)).toHaveText('De deur zit op slot.');
  await expect(item(page, 'Tandwiel · 32 tanden')).toBeVisible();

  // Reload at the door: play goes on where it was.
  await page.waitForTimeout(300);
  await page.reload();
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Zolderdeur');

  // The down arrow takes her to the landing's stairs.
  await page.keyboard.press('ArrowDown');
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  // Up again and down by the walk button.
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Wasmachines en droogrek');
  await hotspot(page, 'Ga de trap af').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  expect(errors).toEqual([]);
});

test('the first visit downstairs starts the storm: a minute later lightning shows in the attic landing’s roof window', async ({ page }) => {
  const errors = watchErrors(page);
  await page.clock.install();
  await openWithRecord(page, shutHouse);
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap af').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Wasmachines en droogrek');
  await page.clock.runFor(500);
  const calm = await roofSky(page);

  // Not yet: the visitors woke with the visit, but the first strike waits a calm minute.
  await page.clock.runFor(30_000);
  expect(await roofSky(page)).toBeLessThan(calm * 1.25);
  await page.clock.fastForward(29_000);
  let brightest = calm;
  for (let step = 0; step < 60 && brightest < calm * 1.25; step++) {
    await page.clock.runFor(40);
    brightest = Math.max(brightest, await roofSky(page));
  }
  expect(brightest).toBeGreaterThan(calm * 1.25);

  // The storm and where Ilske stands travel with the record.
  await page.clock.runFor(2_000);
  await page.reload();
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Wasmachines en droogrek');
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), RECORD);
  expect(saved).toMatchObject({ officeOpened: true, lightningCount: 1, landingRoom: 'zolder', landingDoorOpen: { kantoor: false } });
  expect(errors).toEqual([]);
});

test('a record left on the stairs up offers the way on to the gate and the way back', async ({ page }) => {
  const errors = watchErrors(page);
  await openWithRecord(page, { ...shutHouse, landingRoom: 'omhoog', landingRoomView: 1 });
  await expect(viewLabel(page)).toHaveText('Trap omhoog');
  // From the enlarged view a step back down, then on up through the gate.
  await hotspot(page, 'Ga de trap af').click();
  await expect(hotspot(page, 'Uitgang naar de overloop')).toBeVisible();
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Wasmachines en droogrek');
  expect(errors).toEqual([]);
});
