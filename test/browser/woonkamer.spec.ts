import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { RECORD, centre, hotspot, item, viewLabel, watchErrors } from './spelen';

// The living room played as a returning player would: a saved record of an
// evening that has reached the ground floor, the glasses in the bag, and the
// room untouched. Everything is pressed through its labelled button, a key or
// the pointer, and a reload brings the room back as it was left.
test.describe.configure({ timeout: 120_000 });

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
const untouched = {
  ...downstairs,
  landingRoom: 'woonkamer',
  landingRoomView: 0,
  inventory: ['brilmontuur', 'uv-zaklamp', null, null, null, null, null, null],
  livingRoom: {
    light: false,
    curtains: { front: 0, reading: 0, rear: 0 },
    whaleGone: false,
    fireNoteTaken: false,
    frameGlassBroken: false,
    aquarium: { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false },
  },
  fireplace: { matchesTaken: false, newspapersTaken: false, paperPlaced: false, lit: false, heatSeconds: 0 },
};

async function play(page: Page, record: object = untouched): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('test-record-placed')) {
        localStorage.setItem(key, text);
        localStorage.setItem('ilskes-kamer-taal', 'nl');
        sessionStorage.setItem('test-record-placed', '1');
      }
    },
    [RECORD, JSON.stringify(record)] as const,
  );
  await page.goto('./');
  await carryOn(page);
}

async function carryOn(page: Page): Promise<void> {
  await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-startscherm', '', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Verder spelen' }).focus();
  await page.keyboard.press('Enter');
  await expect(viewLabel(page)).not.toHaveText('');
}

/** The saved living-room record, once the debounced save has run. */
const saved = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').livingRoom, RECORD);

async function turnTo(page: Page, label: string): Promise<void> {
  for (let i = 0; i < 4 && (await viewLabel(page).textContent()) !== label; i++) await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(viewLabel(page)).toHaveText(label);
}

const curtains = (page: Page, name: string) => page.locator('#voorwerpen').getByRole('button', { name, exact: true });

test('the light and the curtains: one pair shows alike from every view of its window, and a reload keeps it', async ({ page }) => {
  const errors = watchErrors(page);
  await play(page);
  await expect(viewLabel(page)).toHaveText('Zithoek');
  const light = hotspot(page, 'Lichtschakelaar van de woonkamer');
  await expect(light).toHaveAttribute('aria-pressed', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');

  // A tap on the left seating curtain draws the pair.
  const seating = curtains(page, 'Gordijnen bij de zithoek');
  await expect(seating).toHaveCount(2);
  await seating.first().click();
  for (const handle of await seating.all()) await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(async () => (await saved(page))?.curtains?.front).toBe(1);

  // From beside the hall door the same window shows the same drawn curtains.
  await turnTo(page, 'Deur naar de hal');
  for (const handle of await seating.all()) await expect(handle).toHaveAttribute('aria-expanded', 'true');

  // In the dining view the right garden curtain is pulled towards the middle by the pointer.
  await turnTo(page, 'Eettafel en tuinraam');
  const garden = curtains(page, 'Gordijnen bij het tuinraam');
  const right = garden.nth(1);
  await expect(right).toHaveAttribute('aria-expanded', 'false');
  const from = await centre(right);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from.x - step * 20, from.y);
  await page.mouse.up();
  await expect(right).toHaveAttribute('aria-expanded', 'true');
  // With its curtains drawn the garden window no longer opens.
  await expect(hotspot(page, 'Bekijk het tuinraam van dichtbij')).toBeHidden();
  await expect.poll(async () => (await saved(page))?.curtains).toEqual({ front: 1, reading: 0, rear: 1 });

  await page.reload();
  await carryOn(page);
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  await expect(hotspot(page, 'Lichtschakelaar van de woonkamer')).toHaveAttribute('aria-pressed', 'true');
  for (const handle of await garden.all()) await expect(handle).toHaveAttribute('aria-expanded', 'true');
  expect(errors).toEqual([]);
});

test('the whale swims out of its painting, and the glasses read the message it leaves', async ({ page }) => {
  const errors = watchErrors(page);
  await play(page);
  await hotspot(page, 'Bekijk het walvisschilderij').click();
  await expect(viewLabel(page)).toHaveText('Deur naar de hal');
  const message = hotspot(page, 'Lees het bericht in het schilderij');
  await expect(message).toBeHidden();
  await hotspot(page, 'Walvis in het schilderij').click();
  await expect.poll(async () => (await saved(page))?.whaleGone).toBe(true);
  // The swim takes 6.3 s; only then does the message show, and only through the glasses Ilske wears.
  await expect(message).toBeHidden();
  await expect(message).toBeVisible({ timeout: 12_000 });
  await message.click();
  const dialog = page.locator('#voorwerp-bekijken');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.brieftekst')).toHaveText('Ze hebben ons door.\nSluit echt alle gordijnen\nen doe alle lichten uit.');
  await page.keyboard.press('Escape');
  // Taking the glasses off hides the message again.
  await item(page, 'Bril op of af').click();
  await expect(message).toBeHidden();
  expect(errors).toEqual([]);
});

test('the close-ups: the wall clock set to 07:06 by keys and pointer, the hidden note behind the first frame and the chart on the shelf', async ({ page }) => {
  const errors = watchErrors(page);
  await play(page, { ...untouched, landingRoomView: 4 });
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  await hotspot(page, 'Wandklok').click();
  await expect(viewLabel(page)).toHaveText('Wandklok');
  const hands = page.getByRole('slider', { name: 'Draai de klokwijzers' });
  await expect(hands).toHaveAttribute('aria-valuetext', '07:30');
  // The keyboard goes on where the close-up opened: on the hands.
  await expect(hands).toBeFocused();
  await page.keyboard.press('Shift+ArrowRight');
  await expect(hands).toHaveAttribute('aria-valuetext', '08:30');
  await page.keyboard.press('Shift+ArrowLeft');
  for (let i = 0; i < 24; i++) await page.keyboard.press('ArrowDown');
  await expect(hands).toHaveAttribute('aria-valuetext', '07:06');
  // The arrows stayed with the clock: its close-up is still open.
  await expect(viewLabel(page)).toHaveText('Wandklok');
  await expect.poll(async () => (await saved(page))?.clockMinutes).toBe(426);

  // The minute hand, pointing at 06, dragged a quarter turn clockwise moves the time on a quarter of an hour.
  const scene = (await page.locator('#scene').boundingBox())!;
  const k = scene.width / 1672;
  const at = (deg: number) => ({ x: scene.x + (836 + Math.sin((deg * Math.PI) / 180) * 230) * k, y: scene.y + (470.5 - Math.cos((deg * Math.PI) / 180) * 230) * k });
  let p = at(36);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let deg = 46; deg <= 126; deg += 10) {
    p = at(deg);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
  await expect(hands).toHaveAttribute('aria-valuetext', '07:21');

  // The back button closes the close-up, the focus back on the clock; a reload shows the time as it was left.
  await page.getByRole('button', { name: 'Ga terug' }).click();
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  await expect(hotspot(page, 'Wandklok')).toBeFocused();
  await page.reload();
  await carryOn(page);
  await hotspot(page, 'Wandklok').click();
  await expect(hands).toHaveAttribute('aria-valuetext', '07:21');
  await page.getByRole('button', { name: 'Ga terug' }).click();

  // The first frame, turned over, gives up the note taped to its back.
  await turnTo(page, 'Aquariummeubel en schilderijtjes');
  await hotspot(page, 'Fotolijstje 1').click();
  await expect(viewLabel(page)).toHaveText('Fotolijstje van dichtbij');
  const note = hotspot(page, 'Pak het verborgen briefje');
  await expect(note).toBeHidden();
  await hotspot(page, 'Draai het lijstje om').first().click();
  await expect(hotspot(page, 'Draai het lijstje terug').first()).toHaveAttribute('aria-pressed', 'true');
  await note.click();
  const dialog = page.getByRole('dialog', { name: 'Verborgen briefje' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item(page, 'Lees het verborgen briefje')).toBeVisible();
  await expect(note).toBeHidden();

  // Turning leaves the close-up; on the seating side the bookcase holds the old cloth.
  await page.keyboard.press('ArrowRight');
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  await page.keyboard.press('w');
  await turnTo(page, 'Boekenkast en leesstoel');
  await hotspot(page, 'Pak de oude doek uit de boekenkast').click();
  await expect(page.getByRole('dialog', { name: 'Oude textielkaart' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item(page, 'Bekijk de oude textielkaart')).toBeVisible();
  await expect(hotspot(page, 'Pak de oude doek uit de boekenkast')).toHaveCount(0);
  await expect.poll(async () => {
    const room = await saved(page);
    return [room?.fireNoteTaken, room?.aquarium?.chartTaken];
  }).toEqual([true, true]);
  expect(errors).toEqual([]);
});

/** How green the scene is against its red in a rectangle: the wall reads about 0.8, the red curtain cloth well under 0.7. */
const greenOverRed = (page: Page, [x, y, w, h]: readonly number[]) =>
  page.evaluate(([x0, y0, w0, h0]) => {
    const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(x0, y0, w0, h0).data;
    let red = 0;
    let green = 0;
    for (let i = 0; i < data.length; i += 4) {
      red += data[i];
      green += data[i + 1];
    }
    return green / red;
  }, [x, y, w, h]);

// Just under the curtain rod, above the window's frame: bare wall while the curtains are open, cloth once they are shut.
for (const [view, label, strip] of [
  [0, 'Zithoek', [470, 100, 600, 8]],
  [1, 'Televisie en open haard', [20, 66, 180, 20]],
] as const) {
  test(`shut curtains hang from their rod in the view “${label}”`, async ({ page, browser }) => {
    const errors = watchErrors(page);
    await play(page, { ...untouched, landingRoomView: view, livingRoom: { ...untouched.livingRoom, curtains: { front: 1, reading: 1, rear: 1 } } });
    await expect(viewLabel(page)).toHaveText(label);
    await expect.poll(() => greenOverRed(page, strip)).toBeLessThan(0.7);
    const open = await browser.newPage({ viewport: page.viewportSize()! });
    await play(open, { ...untouched, landingRoomView: view });
    await expect(viewLabel(open)).toHaveText(label);
    await expect.poll(() => greenOverRed(open, strip)).toBeGreaterThan(0.75);
    await open.close();
    expect(errors).toEqual([]);
  });
}
