import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { hotspot, placeRecord, resumeGame, savedRecord, watchErrors } from './spelen';

// Dad's attic room played as a person would: the game is resumed at the moment the fire in the
// closed house has warmed the chimney, and the attic opens on him; everything is pressed through
// its labelled button, the arrow keys or the pointer.
test.describe.configure({ timeout: 120_000 });

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
/** The evening the fire was lit downstairs, in a closed house, saved as the chimney warmed. */
const fireLit = { ...downstairs, attic: undefined, fireplace: { ...downstairs.fireplace, heatSeconds: 14 } };

/** Dad has reached the others: the note came back and the phase tool hangs by the office guitar. */
const helpersAttic = {
  version: 1, unlocked: true, introSeen: true, inRoom: false, view: 0, lamp: false, moon: false, chessPly: 3, fishSolved: true,
  fishSelection: ['snoek', 'baars', 'snoekbaars'], frequency: [140, 260, 400], phase: [0, 0, 0], pcSynced: false, helpersUnlocked: true,
  glassesDelivered: true, glassesOn: false, ilskeArrived: false, doorRequestHeard: true, roomDoorUnlocked: false, roomCharacter: 'papa',
  guitarNoteTaken: true, guitarNoteDelivered: true, found: [], delivered: [], slots: [null, null, null, null, null], gearsRunning: false,
  carrier: [0, 0, 0], carrierPhase: 0, frequencySet: false, pattern: [], receiverDecoded: false, receiverMinutes: 450, toolRevealed: true,
  toolTaken: false, toolDelivered: false, flapOpen: false, toolInserted: false, toolTurned: false, portalReady: false, doors: [false, false],
  wietskeArrived: false, completed: false, positions: { papa: null, wietske: null, ilske: null }, formationAligned: false,
  bedFlaps: [false, false], catAway: false, read: [], guitarProgress: 6, inventoryOrder: [null, null, null, null, null, null, null, null],
};

const attic = (page: Page) => page.getByRole('region', { name: 'Papa’s zolderkamer' });
const button = (page: Page, name: string) => attic(page).getByRole('button', { name, exact: true });

async function atticView(page: Page): Promise<number> {
  await page.waitForTimeout(700);
  return (await savedRecord(page)).attic.view;
}

test('the chimney warms and Dad’s attic opens: the four views, the machine’s sides, the bed and its gear, and a reload in the attic', async ({ page }) => {
  const errors = watchErrors(page);
  await placeRecord(page, fireLit);
  await page.goto('./');
  await resumeGame(page);
  await expect(attic(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#zolder-ondertitel')).toHaveText('De schacht wordt warm. Ze hebben de open haard aangestoken. Ze zijn er nog.');

  // Round the room with the arrow keys, and back with the turn buttons.
  const seen: number[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('ArrowRight');
    seen.push(await atticView(page));
  }
  expect(seen).toEqual([1, 2, 3, 0]);
  await button(page, 'Kijk naar links').click();
  expect(await atticView(page)).toBe(3);
  await button(page, 'Kijk naar rechts').click();
  expect(await atticView(page)).toBe(0);

  // Each side of the machine opens its close-up, and the back arrow returns to the room.
  for (const side of ['Frequentieselector', 'Overbrenging', 'Ontvanger', 'Serviceklep']) {
    await button(page, side).click();
    await expect(button(page, 'Ga terug')).toBeVisible();
    await expect(button(page, 'Kijk naar links')).toHaveCount(0);
    await button(page, 'Ga terug').click();
    await expect(button(page, 'Kijk naar links')).toBeVisible();
  }

  // Under the bed: open the near flap and take the small gear.
  await button(page, 'Open de klep onder het bed').first().click();
  await button(page, 'Open de bedklep 1').click();
  await expect(button(page, 'Sluit de bedklep 1')).toBeVisible();
  await button(page, 'Pak het tandwiel').click();
  await expect(button(page, 'Pak het tandwiel')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(button(page, 'Kijk naar rechts')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await atticView(page)).toBe(2);
  const record = await savedRecord(page);
  expect(record.attic).toMatchObject({ inRoom: true, introSeen: true, found: ['wiel-klein'], delivered: ['wiel-klein'], bedFlaps: [true, false] });

  // A reload carries on in the attic, in the west view, without the first line again.
  await page.reload();
  await resumeGame(page);
  await expect(attic(page)).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Bekijk de kastdeuren')).toBeVisible();
  await expect(button(page, 'Maanlamp')).toBeVisible();
  await expect(page.locator('#zolder-ondertitel')).toBeHidden();
  expect(errors).toEqual([]);
});

test('as Ilske, the house holds Dad’s gears, the cat on its shelf and the tool by the guitar', async ({ page }) => {
  const errors = watchErrors(page);
  await placeRecord(page, { ...downstairs, attic: helpersAttic, landingRoom: 'kantoor', landingRoomView: 1, officeDetail: null, officeLightOn: true });
  await page.goto('./');
  await resumeGame(page);
  await expect(page.getByRole('button', { name: 'Speel als papa' })).toBeVisible();
  await hotspot(page, 'Pak het tandwiel').click();
  await expect(hotspot(page, 'Pak het tandwiel')).toHaveCount(0);
  expect((await savedRecord(page)).inventory).toContain('wiel-kantoor');
  await hotspot(page, 'Bekijk de gitaar').click();
  await hotspot(page, 'Pak de verschenen sleutel').click();
  await expect(hotspot(page, 'Pak de verschenen sleutel')).toHaveCount(0);
  await page.waitForTimeout(700);
  expect((await savedRecord(page)).attic.toolTaken).toBe(true);
  expect((await savedRecord(page)).inventory).toContain('fase-sleutel');

  // Playing Dad from the house opens his room, and his portraits lead back.
  await page.getByRole('button', { name: 'Speel als papa' }).click();
  await expect(attic(page)).toBeVisible();
  await button(page, 'Speel als Ilske').click();
  await expect(attic(page)).toBeHidden();
  expect(errors).toEqual([]);
});

test('the cat sleeps on the top shelf of the cat tree in the living room', async ({ page }) => {
  const errors = watchErrors(page);
  await placeRecord(page, { ...downstairs, attic: helpersAttic, landingRoom: 'woonkamer', landingRoomView: 0 });
  await page.goto('./');
  await resumeGame(page);
  await expect(hotspot(page, 'Bekijk de bovenste plank')).toHaveCount(1);
  await hotspot(page, 'Bekijk de bovenste plank').click();
  // The shelf opens close on the attic's stage, the cat still asleep on it.
  await expect(page.locator('#zolderkamer')).toBeVisible();
  await expect(page.locator('#zolderkamer').getByRole('button', { name: 'Benader de kat' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the attic preview opens Dad’s room', async ({ page }) => {
  await page.goto('./#zolder');
  await expect(attic(page)).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Kijk naar rechts')).toBeVisible();
});
