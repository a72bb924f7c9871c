import { readFileSync } from 'node:fs';
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { centre, hotspot, item, onScene, openWithRecord, resumeGame, savedRecord, viewLabel, watchErrors } from './spelen';

// The whole ground floor in one evening, played as a person would: the labelled
// buttons, the keyboard and the pointer only. Ilske comes down the stairs with
// the upstairs shut for the night; she shuts the hall, watches the whale swim
// out of its painting and reads what it leaves through her glasses, takes the
// chart from the bookcase and the note from behind the first photo frame, closes
// the three curtain pairs and the small window's blind, goes into the kitchen and
// out again with its blinds down and its door locked, and sets the wall clock to
// 07:06 by the arrow keys. The page reloads between rooms and play goes on where
// it was; in the end the journal's checklist has every row of the house shut.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ actionTimeout: 10_000 });
test.describe.configure({ timeout: 240_000 });

/** The first moment downstairs: in the hall at the foot of the stairs, everything below as the evening found it. */
function firstVisitDownstairs(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8'));
  const record = fixture.record;
  return {
    ...record,
    landingRoom: 'beneden', landingRoomView: 0,
    // Upstairs already shut for the night: Ilske's curtains, the office's, the landing's blinds, the bathroom's balcony door and its blind.
    ilskeMotion: { ...record.ilskeMotion, curtains: 1 },
    officeCurtains: 1, hallBlinds: [1, 1], bathroomBalconyOpen: false, bathroomBalconyLocked: true, balconyKeyTaken: true,
    glassesOn: true,
    inventory: ['brilmontuur', 'uv-zaklamp', 'balkonsleutel', null, null, null, null, null],
    livingRoom: {
      light: false, curtains: { front: 0, reading: 0, rear: 0 }, whaleGone: false, fireNoteTaken: false, frameGlassBroken: false,
      aquarium: { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false },
    },
    kitchen: { light: false, blind: 0, drawers: [0, 0, 0, 0] },
    fireplace: { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 },
    houseClosures: { livingSide: 0, hallLower: 0, hallTransom: 0, kitchenDoor: 0, bathroomGlass: 1, atticWindow: 1, frontLocked: false, rearLocked: false },
  };
}

const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug', exact: true });
const caption = (page: Page) => page.locator('#slotmelding');
const saved = savedRecord;

async function turnTo(page: Page, view: string): Promise<void> {
  for (let i = 0; i < 5 && (await viewLabel(page).textContent()) !== view; i++) await right(page).click();
  await expect(viewLabel(page)).toHaveText(view);
}

/** Reloads once the saver has written what `settled` waits for, and carries on from the start screen. */
async function reloadAndContinue(page: Page, settled: (record: Record<string, any>) => unknown): Promise<void> {
  await expect.poll(async () => Boolean(settled(await saved(page)))).toBe(true);
  await page.reload();
  await resumeGame(page);
}

/** Presses a button and carries the pointer by (dx, dy) scene pixels in small steps before letting go. */
async function drag(page: Page, button: Locator, dx: number, dy: number): Promise<void> {
  const from = await centre(button);
  const origin = await onScene(page, 0, 0);
  const to = await onScene(page, dx, dy);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from.x + ((to.x - origin.x) * step) / 8, from.y + ((to.y - origin.y) * step) / 8);
  await page.mouse.up();
}

const shut = async (button: Locator) => expect(button).toHaveAttribute('aria-expanded', 'true');

test('the ground floor shut for the night, its message read, its papers found and the wall clock set', async ({ page }) => {
  const errors = watchErrors(page);
  await openWithRecord(page, firstVisitDownstairs());
  await expect(viewLabel(page)).toHaveText('Hal beneden');

  // ---- The hall: the front door's blind by a tap, the transom's by the keyboard, the lock with its click ----
  const doorBlind = hotspot(page, 'Rolgordijn').first();
  const transom = hotspot(page, 'Rolgordijn').nth(1);
  await doorBlind.click();
  await shut(doorBlind);
  await transom.focus();
  await page.keyboard.press('Enter');
  await shut(transom);
  await hotspot(page, 'Doe de buitendeur op slot').click();
  await expect(caption(page)).toHaveText('KLIK');
  await expect(hotspot(page, 'Doe de buitendeur op slot')).toHaveAttribute('aria-pressed', 'true');

  // ---- The living room: the light, the seating curtains by a tap, and the whale painting ----
  await hotspot(page, 'Ga de woonkamer in').click();
  await expect(viewLabel(page)).toHaveText('Zithoek');
  const light = hotspot(page, 'Lichtschakelaar van de woonkamer');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  const seating = hotspot(page, 'Gordijnen bij de zithoek');
  await seating.first().click();
  await shut(seating.first());

  await hotspot(page, 'Bekijk het walvisschilderij').click();
  await expect(viewLabel(page)).toHaveText('Deur naar de hal');
  const message = hotspot(page, 'Lees het bericht in het schilderij');
  await expect(message).toBeHidden();
  await hotspot(page, 'Walvis in het schilderij').click();
  // The swim out of the frame takes some seconds; only then does the message show through the glasses.
  await expect(message).toBeVisible({ timeout: 12_000 });
  await message.click();
  const letter = page.locator('#voorwerp-bekijken');
  await expect(letter.locator('.brieftekst')).toHaveText('Ze hebben ons door.\nSluit echt alle gordijnen\nen doe alle lichten uit.');
  await page.keyboard.press('Escape');
  await expect(letter).toBeHidden();

  await reloadAndContinue(page, (r) => r.livingRoom?.whaleGone && r.livingRoom?.curtains?.front === 1 && r.houseClosures?.frontLocked);
  await expect(viewLabel(page)).toHaveText('Deur naar de hal');
  await expect(hotspot(page, 'Walvis in het schilderij')).toHaveCount(0);
  await expect(message).toBeVisible();
  await expect(light).toHaveAttribute('aria-pressed', 'true');

  // ---- Across to the sitting side: the reading windows, their curtains by a pull and the small window's blind ----
  await page.getByRole('button', { name: 'Loop naar de zithoek' }).click();
  await turnTo(page, 'Ramen bij de leeshoek');
  const reading = hotspot(page, 'Gordijnen bij de leeshoek');
  await drag(page, reading.first(), 160, 0);
  await shut(reading.first());
  const slatted = hotspot(page, 'Jaloezie bij het kleine raam');
  await slatted.focus();
  await page.keyboard.press('Enter');
  await shut(slatted);

  // ---- The bookcase: the old cloth ----
  await turnTo(page, 'Boekenkast en leesstoel');
  await hotspot(page, 'Pak de oude doek uit de boekenkast').click();
  await expect(page.getByRole('dialog', { name: 'Oude textielkaart' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item(page, 'Bekijk de oude textielkaart')).toBeVisible();

  // ---- Back to the dining side by the W key: the first photo frame turned over for its note ----
  await page.keyboard.press('w');
  await turnTo(page, 'Aquariummeubel en schilderijtjes');
  await hotspot(page, 'Fotolijstje 1').click();
  await expect(viewLabel(page)).toHaveText('Fotolijstje van dichtbij');
  await hotspot(page, 'Draai het lijstje om').first().click();
  await hotspot(page, 'Pak het verborgen briefje').click();
  await expect(page.getByRole('dialog', { name: 'Verborgen briefje' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item(page, 'Lees het verborgen briefje')).toBeVisible();
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Aquariummeubel en schilderijtjes');

  // ---- The dining table: the garden curtains by a pull, the wall clock by the arrow keys ----
  await turnTo(page, 'Eettafel en tuinraam');
  const garden = hotspot(page, 'Gordijnen bij het tuinraam');
  await drag(page, garden.nth(1), -160, 0);
  await shut(garden.nth(1));
  await hotspot(page, 'Wandklok').click();
  const hands = page.getByRole('slider', { name: 'Draai de klokwijzers' });
  await expect(hands).toBeFocused();
  await expect(hands).toHaveAttribute('aria-valuetext', '07:30');
  for (let i = 0; i < 24; i++) await page.keyboard.press('ArrowLeft');
  await expect(hands).toHaveAttribute('aria-valuetext', '07:06');
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');

  await reloadAndContinue(page, (r) => r.livingRoom?.clockMinutes === 426 && r.livingRoom?.curtains?.rear === 1 && r.livingRoom?.fireNoteTaken);
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  await shut(garden.nth(1));

  // ---- The kitchen: in by the doorway, the sink blind, the back door's blind and lock, and out again ----
  await hotspot(page, 'Ga de keuken in').click();
  await expect(viewLabel(page)).toHaveText('Kookplaat en lades');
  await hotspot(page, 'Ga voor de spoelbak staan').click();
  await expect(viewLabel(page)).toHaveText('Spoelbak en achterdeur');
  const sink = hotspot(page, 'Rolgordijn keuken');
  await drag(page, sink, 0, 60);
  await shut(sink);
  const backDoor = hotspot(page, 'Rolgordijn');
  await backDoor.focus();
  await page.keyboard.press('Enter');
  await shut(backDoor);
  await hotspot(page, 'Doe de buitendeur op slot').click();
  await expect(caption(page)).toHaveText('KLIK');

  await reloadAndContinue(page, (r) => r.kitchen?.blind === 1 && r.houseClosures?.rearLocked && r.houseClosures?.kitchenDoor === 1);
  await expect(viewLabel(page)).toHaveText('Spoelbak en achterdeur');
  await shut(hotspot(page, 'Rolgordijn keuken'));
  await hotspot(page, 'Ga voor de kookplaat en lades staan').click();
  await hotspot(page, 'Ga naar de ovens en doorgang').click();
  await hotspot(page, 'Terug naar de woonkamer').click();
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');

  // ---- The journal: every row of the house shut for the night ----
  await page.getByRole('button', { name: 'Logboek / Journal' }).click();
  const checklist = page.getByRole('list', { name: 'Alles dicht voor de nacht' });
  for (const row of [
    'Gordijn achter de bank (woonkamer): dicht',
    'Grote gordijn bij de leeshoek (leeshoek): dicht',
    'Gordijn aan de tuinzijde (eethoek): dicht',
    'Rolgordijn boven de spoelbak (keuken): dicht',
    'Jaloezie van het kleine raam achter de planten (leeshoek): dicht',
    'Rolgordijn in de voordeur (hal beneden): dicht',
    'Rolgordijn van het bovenlicht in de hal (hal beneden): dicht',
    'Rolgordijn in de achterdeur (keuken): dicht',
    'Voordeur op slot (hal beneden): op slot',
    'Achterdeur op slot (keuken): op slot',
  ]) {
    await expect(checklist.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(checklist.locator('[data-dicht="false"]')).toHaveCount(0);
  await page.keyboard.press('Escape');

  // The inventory holds both papers, and the saved game what the evening did.
  await expect(item(page, 'Bekijk de oude textielkaart')).toBeVisible();
  await expect(item(page, 'Lees het verborgen briefje')).toBeVisible();
  expect((await saved(page)).livingRoom).toMatchObject({
    light: true, curtains: { front: 1, reading: 1, rear: 1 }, whaleGone: true, fireNoteTaken: true, clockMinutes: 426,
    aquarium: { chartTaken: true },
  });
  expect(errors).toEqual([]);
});
