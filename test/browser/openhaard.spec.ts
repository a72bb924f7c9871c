import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { RECORD, dragOnto, hotspot, item, openWithRecord, placeRecord, resumeGame, slideBy, savedRecord, viewLabel, watchErrors } from './spelen';

// The fireplace played as a person would: the matches taken from kitchen drawer 1 once
// the aquarium is solved, a match that blows out while the house is still open, and with
// the house shut for the night the newspapers and a match dropped on the hearth, the
// fire burning until the chimney shaft is warm; a reload mid-fire goes on counting.
test.describe.configure({ timeout: 120_000 });

declare global {
  interface Window {
    chimneyWarmed: number;
  }
}

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
const cold = { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 };
/** Ilske at the hob, the aquarium solved, the hearth cold, a curtain and blinds still open, the attic asleep. */
const atTheHob = {
  ...downstairs,
  landingRoom: 'keuken', landingRoomView: 1,
  kitchen: { light: true, blind: 0, drawers: [0, 0, 0, 0] },
  fireplace: cold,
  inventory: ['uv-zaklamp', null, null, null, null, null, null, null],
  attic: { ...downstairs.attic, unlocked: false, introSeen: false },
};
/** The same evening with every curtain and blind shut, the balcony door and both outside doors locked. */
const shut = {
  ilskeMotion: { ...downstairs.ilskeMotion, curtains: 1 },
  officeCurtains: 1, hallBlinds: [1, 1], bathroomBalconyOpen: false, bathroomBalconyLocked: true, balconyKeyTaken: true,
  livingRoom: { ...downstairs.livingRoom, curtains: { front: 1, reading: 1, rear: 1 } },
  kitchen: { light: true, blind: 1, drawers: [1, 0, 0, 0] },
  houseClosures: { livingSide: 1, hallLower: 1, hallTransom: 1, kitchenDoor: 1, bathroomGlass: 1, atticWindow: 0, frontLocked: true, rearLocked: true },
};

const caption = (page: Page) => page.locator('#slotmelding');
const hearth = (page: Page) => page.locator('#voorwerpen [data-haard]');

async function countChimney(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.chimneyWarmed = 0;
    window.addEventListener('schoorsteenschacht-warm', () => window.chimneyWarmed++);
  });
}
const chimneyWarmed = (page: Page) => page.evaluate(() => window.chimneyWarmed);

/** Back on a shut house, as a returning player: the record play saved, with the house closed. */
async function returnToShutHouse(page: Page, view: number): Promise<void> {
  const record = { ...(await savedRecord(page)), ...shut, landingRoom: 'woonkamer', landingRoomView: view };
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  await resumeGame(page);
}

/** From the sofa side's television view into the hearth's close-up. */
async function openHearth(page: Page): Promise<void> {
  await expect(viewLabel(page)).toHaveText('Televisie en open haard');
  await hotspot(page, 'Bekijk de open haard').click();
  await expect(viewLabel(page)).toHaveText('Open haard');
}

async function play(page: Page): Promise<void> {
  const errors = watchErrors(page);
  await countChimney(page);
  await openWithRecord(page, atTheHob);
  await expect(viewLabel(page)).toHaveText('Kookplaat en lades');

  // The matches lie in drawer 1, out of reach until it is pulled well open.
  await expect(hotspot(page, 'Pak de lucifers')).toHaveCount(0);
  await slideBy(page, hotspot(page, 'Keukenlade 1'), 13, 92);
  await expect(hotspot(page, 'Keukenlade 1')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Pak de lucifers').click();
  await expect(item(page, 'Bekijk de lucifers')).toBeVisible();
  await expect(hotspot(page, 'Pak de lucifers')).toHaveCount(0);

  // Through the doorway to the dining table, and on to the fireplace.
  await hotspot(page, 'Ga naar de ovens en doorgang').click();
  await hotspot(page, 'Terug naar de woonkamer').click();
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  await hotspot(page, 'Ga naar de open haard').click();
  await openHearth(page);

  // The reading-corner curtain and blinds are still open: the match blows out and is kept.
  await dragOnto(page, item(page, 'Bekijk de lucifers'), hearth(page));
  await expect(caption(page)).toHaveText('De lucifer waait uit.');
  await expect(item(page, 'Bekijk de lucifers')).toBeVisible();
  expect((await savedRecord(page)).fireplace).toMatchObject({ matchesTaken: true, lit: false });

  // A returning player whose house is shut, in the reading corner by the newspapers.
  await returnToShutHouse(page, 3);
  await expect(viewLabel(page)).toHaveText('Boekenkast en leesstoel');
  await hotspot(page, 'Pak de kranten').click();
  await expect(item(page, 'Bekijk de kranten')).toBeVisible();
  await hotspot(page, 'Ga naar de bank en open haard').click();
  await openHearth(page);

  // The papers go under the wood without a word; the hearth says so when pressed by key.
  await dragOnto(page, item(page, 'Bekijk de kranten'), hearth(page));
  await expect(item(page, 'Bekijk de kranten')).toHaveCount(0);
  await hearth(page).focus();
  await page.keyboard.press('Enter');
  await expect(caption(page)).toHaveText('De kranten liggen onder het hout.');

  // The match lights it.
  await dragOnto(page, item(page, 'Bekijk de lucifers'), hearth(page));
  await expect(item(page, 'Bekijk de lucifers')).toHaveCount(0);
  await expect.poll(async () => (await savedRecord(page)).fireplace.lit).toBe(true);
  await hearth(page).click();
  await expect(caption(page)).toHaveText('Het vuur brandt.');

  // Mid-fire the player reloads: the count goes on from what was saved as the page went.
  await page.waitForTimeout(4000);
  await page.reload();
  const kept = (await savedRecord(page)).fireplace.heatSeconds;
  expect(kept).toBeGreaterThan(2);
  expect(kept).toBeLessThan(14);
  await resumeGame(page);
  await expect.poll(() => chimneyWarmed(page), { timeout: 30_000 }).toBe(1);
  await expect.poll(async () => (await savedRecord(page)).fireplace.heatSeconds).toBe(14);
  // The attic heard it; the chimney never sends again.
  await page.waitForTimeout(1500);
  expect(await chimneyWarmed(page)).toBe(1);
  await expect.poll(async () => (await savedRecord(page)).attic.unlocked).toBe(true);
  expect(errors).toEqual([]);
}

test('the matches from drawer 1, a match blown out in an open house, then the fire lit in a shut one until the chimney is warm', async ({ page }) => {
  await play(page);
});

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the fire still burns and counts to the chimney, and a blown-out match still clears', async ({ page }) => {
    const errors = watchErrors(page);
    await countChimney(page);
    // Straight into the television view of an open house, matches and paper in hand.
    await placeRecord(page, {
      ...atTheHob, landingRoom: 'woonkamer', landingRoomView: 1,
      fireplace: { ...cold, matchesTaken: true, newspapersTaken: true },
      inventory: ['uv-zaklamp', 'lucifers', 'kranten', null, null, null, null, null],
    });
    await page.goto('./');
    await resumeGame(page);
    await openHearth(page);
    await dragOnto(page, item(page, 'Bekijk de kranten'), hearth(page));
    await dragOnto(page, item(page, 'Bekijk de lucifers'), hearth(page));
    await expect(caption(page)).toHaveText('De lucifer waait uit.');
    // Nothing else moves in the close-up, yet the blown-out match clears after its 2.4 s:
    // a strike while it still shows does nothing, one after it blows out again.
    await page.waitForTimeout(1600);
    await expect(caption(page)).toBeHidden();
    await dragOnto(page, item(page, 'Bekijk de lucifers'), hearth(page));
    await page.waitForTimeout(300);
    await expect(caption(page)).toBeHidden();
    await page.waitForTimeout(1200);
    await dragOnto(page, item(page, 'Bekijk de lucifers'), hearth(page));
    await expect(caption(page)).toHaveText('De lucifer waait uit.');

    await page.waitForTimeout(2900);
    await returnToShutHouse(page, 1);
    await openHearth(page);
    await dragOnto(page, item(page, 'Bekijk de lucifers'), hearth(page));
    await expect.poll(async () => (await savedRecord(page)).fireplace.lit).toBe(true);
    await expect.poll(() => chimneyWarmed(page), { timeout: 30_000 }).toBe(1);
    // The warm chimney is saved as it warms (the save is scheduled, not taken at once).
    await expect.poll(async () => (await savedRecord(page)).fireplace.heatSeconds).toBe(14);
    expect(errors).toEqual([]);
  });
});
