import { readFileSync } from 'node:fs';
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { RECORD, centre, hotspot, onScene, viewLabel, watchErrors } from './spelen';

// Wietske's office played as a person would, through its labelled buttons, the keyboard and
// the pointer: the note between the books, the figure at the window, the curtains, the guitar
// and its resonance by press, by key and by a sweep of a finger, a reload in between.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 180_000 });

/** Chapter 1 is over and Ilske stands at the stair landing with the office door open. */
function officeDoorOpen(): Record<string, unknown> {
  const fixture = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/hoofdstuk1-slot.json', import.meta.url), 'utf8'));
  return {
    ...fixture.record,
    outro: false,
    glassesOn: false,
    hallView: 1,
    hallPassageDetail: false,
    landingDoorOpen: { badkamer: false, kantoor: true },
    officeOpened: true,
  };
}

const back = (page: Page) => page.getByRole('button', { name: 'Ga terug', exact: true });
const hint = (page: Page) => page.locator('#uitleg');
const saved = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null') as Record<string, unknown>;
const glow = (page: Page) => page.locator('#kamerbeeld').evaluate((stage) => Number((stage as HTMLElement).style.getPropertyValue('--resonantie') || 0));

/** Turns right until the view label reads `view`. */
async function turnTo(page: Page, view: string): Promise<void> {
  for (let i = 0; i < 3 && (await viewLabel(page).textContent()) !== view; i++) await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  await expect(viewLabel(page)).toHaveText(view);
}

async function openWith(page: Page, record: object): Promise<void> {
  await page.goto('./');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

async function reloadAndContinue(page: Page): Promise<void> {
  // The saver writes on its next beat: let it, then load the page afresh.
  await page.waitForTimeout(400);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

/** A cheap fingerprint of a scene rectangle: the summed brightness of a coarse grid. */
function brightness(page: Page, [x, y, w, h]: readonly [number, number, number, number]): Promise<number> {
  return page.evaluate(([x0, y0, w0, h0]) => {
    const canvas = document.getElementById('scene') as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(x0, y0, w0, h0).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4 * 7) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / (data.length / 28);
  }, [x, y, w, h] as const);
}

/** Drags a slide's button by (dx, dy) scene pixels with the mouse. */
async function slide(page: Page, button: Locator, dx: number): Promise<void> {
  const from = await centre(button);
  const origin = await onScene(page, 0, 0);
  const to = await onScene(page, dx, 0);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from.x + ((to.x - origin.x) * step) / 8, from.y);
  await page.mouse.up();
}

/** The page point of a point of the bookcase view as the guitar close-up shows it. */
const onGuitar = (page: Page, x: number, y: number) => onScene(page, (x - 263) * (941 / 420), (y - 520) * (941 / 420));

/** A finger laid on the strings and swept across, as a touch screen sends it: a few quick moves. */
async function fingerSweep(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 4; step++) {
    const p = { x: from.x + ((to.x - from.x) * step) / 4, y: from.y + ((to.y - from.y) * step) / 4 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The mouse pressed at `from` and drawn to `to` with the button held. */
async function mouseSweep(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

/** From now on, every string that sounds is noted, in order, by its clip. */
async function listenToStrings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const heard: string[] = ((window as unknown as { heard: string[] }).heard = []);
    window.addEventListener('escape-audio', (event) => {
      const id = String((event as CustomEvent<{ id?: string }>).detail?.id ?? '');
      if (id.startsWith('gitaar-')) heard.push(id);
    });
  });
}
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard.splice(0));

test('into the office: the note, the figure at the window, the curtains, and back after a reload', async ({ page }) => {
  const errors = watchErrors(page);
  await openWith(page, officeDoorOpen());
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga Wietskes kantoor in').click();
  await expect(viewLabel(page)).toHaveText('Bureau');

  // The light: the room is painted darker with it off, the glass keeps the street's own light.
  const wall: [number, number, number, number] = [120, 80, 200, 200];
  const street: [number, number, number, number] = [700, 300, 120, 120];
  const darkWall = await brightness(page, wall);
  const darkStreet = await brightness(page, street);
  await turnTo(page, 'Deur naar de overloop');
  const light = hotspot(page, 'Lichtschakelaar van het kantoor');
  await expect(light).toHaveAttribute('aria-pressed', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  await turnTo(page, 'Bureau');
  expect(await brightness(page, wall)).toBeGreaterThan(darkWall * 1.5);
  expect(await brightness(page, street)).toBeCloseTo(darkStreet, -1);

  // The window close-up and the figure by the streetlight, which blinks when looked at.
  await hotspot(page, 'Kijk uit het kantoorraam').click();
  await expect(viewLabel(page)).toHaveText('Kijk uit het kantoorraam');
  await expect(back(page)).toBeFocused();
  // Its lids close over its eyes for a moment and open again: the eyes' patch of the
  // close-up changes while the blink runs and is as before once it is over.
  const eyes: [number, number, number, number] = [985, 720, 45, 30];
  await page.evaluate((area) => {
    const canvas = document.getElementById('scene') as HTMLCanvasElement;
    const frames: number[] = ((window as unknown as { eyeFrames: number[] }).eyeFrames = []);
    const sample = () => {
      const data = canvas.getContext('2d')!.getImageData(...area).data;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
      frames.push(sum / (data.length / 4));
      if (frames.length < 90) requestAnimationFrame(sample);
    };
    sample();
  }, eyes);
  await hotspot(page, 'Bekijk de figuur bij de lantaarn').click();
  await expect(hint(page)).toHaveText('Doe de gordijnen dicht. Ze kijken naar binnen.');
  await page.waitForFunction(() => (window as unknown as { eyeFrames: number[] }).eyeFrames.length >= 90, null, { timeout: 10_000 });
  const frames = await page.evaluate(() => (window as unknown as { eyeFrames: number[] }).eyeFrames);
  const open = frames[0];
  expect(Math.max(...frames.map((f) => Math.abs(f - open))), 'the lids show over the eyes').toBeGreaterThan(3);
  expect(frames.at(-1)).toBeCloseTo(open, 0);
  await back(page).click();
  await expect(hotspot(page, 'Kijk uit het kantoorraam')).toBeFocused();

  // The note between the books, from the bookcases.
  await hotspot(page, 'Ga naar de boekenkasten').click();
  await expect(viewLabel(page)).toHaveText('Boekenkasten');
  await hotspot(page, 'Lees het briefje tussen de boeken').click();
  const letter = page.locator('#voorwerp-bekijken');
  await expect(letter.locator('#voorwerpnaam')).toHaveText('Papa’s brief');
  await expect(letter).toContainText('Lieve Ilske');
  await expect(letter).toContainText('gordijnen dichtdoen');
  await page.keyboard.press('Escape');
  await expect(letter).toBeHidden();

  // The curtains, dragged shut from the bookcases: both windows share them.
  const curtain = hotspot(page, 'Kantoorgordijnen');
  await expect(curtain).toHaveAttribute('aria-expanded', 'false');
  await slide(page, curtain, 205);
  await expect(curtain).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Ga naar het bureau').click();
  await expect(viewLabel(page)).toHaveText('Bureau');
  for (const button of await hotspot(page, 'Kantoorgordijnen').all()) await expect(button).toHaveAttribute('aria-expanded', 'true');
  // Behind drawn curtains there is nothing to look out at.
  await expect(hotspot(page, 'Kijk uit het kantoorraam')).toBeHidden();
  await expect.poll(async () => (await saved(page)).officeCurtains).toBe(1);
  expect((await saved(page)).officeAlienSeen).toBe(true);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Bureau');
  await expect(hotspot(page, 'Kijk uit het kantoorraam')).toBeHidden();
  await expect(hotspot(page, 'Kantoorgordijnen').first()).toHaveAttribute('aria-expanded', 'true');

  // A tap opens them again; then out through the door, onto the landing.
  await hotspot(page, 'Kantoorgordijnen').first().click();
  await expect(hotspot(page, 'Kantoorgordijnen').first()).toHaveAttribute('aria-expanded', 'false');
  await expect(hotspot(page, 'Kijk uit het kantoorraam')).toBeVisible();
  await turnTo(page, 'Deur naar de overloop');
  await hotspot(page, 'Uitgang naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  expect(errors).toEqual([]);
});

test('the guitar: the low and the high E set it resonating, by press, by key and by a sweep of the mouse or a finger across the strings', async ({ page }) => {
  const errors = watchErrors(page);
  await openWith(page, { ...officeDoorOpen(), landingRoom: 'kantoor', landingRoomView: 0 });
  await expect(viewLabel(page)).toHaveText('Bureau');
  await hotspot(page, 'Bekijk de gitaar').click();
  await expect(viewLabel(page)).toHaveText('Gitaar van dichtbij');
  await expect(back(page)).toBeFocused();
  await expect(hint(page)).toHaveText('');

  // A third string between the two E strings spoils it.
  await hotspot(page, 'Snaar 6, lage E').click();
  await hotspot(page, 'Snaar 5, A').click();
  await hotspot(page, 'Snaar 1, hoge E').click();
  await page.waitForTimeout(200);
  expect(await glow(page)).toBe(0);
  await page.waitForTimeout(1500);

  // The low E by press, the high E by key: the stage pulses and Ilske remembers.
  await hotspot(page, 'Snaar 6, lage E').click();
  await hotspot(page, 'Snaar 1, hoge E').focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => glow(page), { intervals: [20] }).toBeGreaterThan(0);
  await expect(hint(page)).toHaveText('Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.');
  expect(await glow(page)).toBe(0);
  await expect.poll(async () => (await saved(page)).guitarResonanceFound).toBe(true);

  // Back at the bookcases and in again: the caption is there from the start.
  await back(page).click();
  await expect(viewLabel(page)).toHaveText('Boekenkasten');
  await expect(hotspot(page, 'Bekijk de gitaar')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(hint(page)).toHaveText('Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.');

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Gitaar van dichtbij');
  await expect(hint(page)).toHaveText('Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.');
  await listenToStrings(page);

  // A finger swept across the whole neck sounds all six strings, low to high, and a full
  // strum never sets off the resonance. (The browser must not take the sweep for a scroll.)
  await fingerSweep(page, await onGuitar(page, 648, 700), await onGuitar(page, 682, 700));
  expect(await heard(page)).toEqual(['gitaar-E2', 'gitaar-A2', 'gitaar-D3', 'gitaar-G3', 'gitaar-B3', 'gitaar-E4']);
  expect(await glow(page)).toBe(0);
  // And back again with the mouse, high to low.
  await page.waitForTimeout(1500);
  await mouseSweep(page, await onGuitar(page, 682, 700), await onGuitar(page, 648, 700));
  expect(await heard(page)).toEqual(['gitaar-E4', 'gitaar-B3', 'gitaar-G3', 'gitaar-D3', 'gitaar-A2', 'gitaar-E2']);
  expect(await glow(page)).toBe(0);
  await page.waitForTimeout(1500);

  // The mouse drawn over the low E from beside it, then over the high E from outside it:
  // each short sweep plucks its one string, and the guitar resonates.
  await mouseSweep(page, await onGuitar(page, 638, 760), await onGuitar(page, 645, 760));
  await mouseSweep(page, await onGuitar(page, 675, 760), await onGuitar(page, 668.5, 760));
  expect(await heard(page)).toEqual(['gitaar-E2', 'gitaar-E4']);
  await expect.poll(() => glow(page), { intervals: [20] }).toBeGreaterThan(0);
  await expect(hint(page)).toHaveText('Ilske onthoudt de lage en hoge E. Het licht knipperde kort, lang, kort.');
  await page.waitForTimeout(1500);

  // The same by finger.
  await fingerSweep(page, await onGuitar(page, 638, 760), await onGuitar(page, 645, 760));
  await fingerSweep(page, await onGuitar(page, 675, 760), await onGuitar(page, 668.5, 760));
  expect(await heard(page)).toEqual(['gitaar-E2', 'gitaar-E4']);
  await expect.poll(() => glow(page), { intervals: [20] }).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('down the stairs into the hall and the toilet, its light through a reload, and back up', async ({ page }) => {
  const errors = watchErrors(page);
  await openWith(page, officeDoorOpen());
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap af').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await expect(hotspot(page, 'Ga de trap op')).toBeVisible();
  await expect(hotspot(page, 'Ga de woonkamer in')).toBeVisible();

  await hotspot(page, 'Ga de wc in').click();
  await expect(viewLabel(page)).toHaveText('Wc beneden');
  const bowl: [number, number, number, number] = [700, 500, 300, 300];
  const dark = await brightness(page, bowl);
  const light = hotspot(page, 'Lichtschakelaar van de wc');
  await expect(light).toHaveAttribute('aria-pressed', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => brightness(page, bowl)).toBeGreaterThan(dark * 1.15);
  await hotspot(page, 'Spoel het toilet door').click();
  await expect.poll(async () => (await saved(page)).downstairsToiletLight).toBe(true);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Wc beneden');
  await expect(hotspot(page, 'Lichtschakelaar van de wc')).toHaveAttribute('aria-pressed', 'true');

  await hotspot(page, 'Ga terug naar de hal').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await hotspot(page, 'Ga de trap op').click();
  // The stairs arrive at the landing by the stairs, with the office door beside them.
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await expect(hotspot(page, 'Ga Wietskes kantoor in')).toBeVisible();
  expect(errors).toEqual([]);
});
