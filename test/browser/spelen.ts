// What the browser tests share: the player's hands and eyes on the page.
import type { Locator, Page } from '@playwright/test';

/** Where the game keeps its saved progress. */
export const RECORD = 'ilskes-kamer-voortgang-v1';

/** Collects every page error and console error, so a test can ask that there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export const hotspot = (page: Page, name: string) => page.locator('#voorwerpen').getByRole('button', { name, exact: true });
export const item = (page: Page, name: string) => page.locator('#inventaris').getByRole('button', { name, exact: true });
export const viewLabel = (page: Page) => page.locator('#aanzicht');

/** The middle of an element on the page. */
export async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A scene point (1672 × 941 pixels) on the page. */
export async function onScene(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('#scene').boundingBox();
  if (!box) throw new Error('no scene');
  return { x: box.x + (x * box.width) / 1672, y: box.y + (y * box.height) / 941 };
}

/** Presses a drawer's front and pulls it down by `pull` page pixels. */
export async function pullDown(page: Page, drawer: Locator, pull: number): Promise<void> {
  const from = await centre(drawer);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(from.x, from.y + (pull * step) / 6);
  await page.mouse.up();
}

/** In the close-up of Wietske's door with the UV torch on, the beam rests on each of the four marks in turn until it burns. */
export async function burnDoorMarks(page: Page): Promise<void> {
  for (const x of [1175, 948, 722, 496]) {
    const at = await onScene(page, x, 332);
    await page.mouse.move(at.x, at.y);
    await page.mouse.move(at.x + 2, at.y + 1);
    await page.waitForTimeout(1500);
  }
}

/** Takes up what is under `from` and carries it in small steps onto `to` (an element or a page point). */
export async function dragOnto(page: Page, from: Locator, to: Locator | { x: number; y: number }): Promise<void> {
  const a = await centre(from);
  const b = 'boundingBox' in to ? await centre(to) : to;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(a.x + ((b.x - a.x) * step) / 8, a.y + ((b.y - a.y) * step) / 8);
  await page.mouse.up();
}

/** Presses a slide's button and drags it by (dx, dy) scene pixels. */
export async function slideBy(page: Page, button: Locator, dx: number, dy = 0): Promise<void> {
  const from = await centre(button);
  const origin = await onScene(page, 0, 0);
  const to = await onScene(page, dx, dy);
  await dragOnto(page, button, { x: from.x + to.x - origin.x, y: from.y + to.y - origin.y });
}

/** A press with the pointer on scene point (x, y): for an outline whose box's middle lies outside it. */
export async function pressAt(page: Page, x: number, y: number): Promise<void> {
  const at = await onScene(page, x, y);
  await page.mouse.click(at.x, at.y);
}

/** The mean brightness (0 to 255) of a rectangle of the scene, in scene pixels. */
export function sceneBrightness(page: Page, [x, y, w, h]: readonly [number, number, number, number]): Promise<number> {
  return page.evaluate(
    ([x0, y0, w0, h0]) => {
      const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(x0, y0, w0, h0).data;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
      return sum / (data.length / 4) / 3;
    },
    [x, y, w, h] as const,
  );
}

/** Places `record` as the saved game before the page first loads (once per tab, so reloads keep what play saved since). */
export async function placeRecord(page: Page, record: object): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('test-record-placed')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('test-record-placed', '1');
      }
    },
    [RECORD, JSON.stringify(record)] as const,
  );
}

/** "Verder spelen" from the start screen by keyboard (its button sways with the house front), until the opening is over. */
export async function resumeGame(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Verder spelen' }).focus({ timeout: 30_000 });
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !document.getElementById('kamerbeeld')?.hasAttribute('data-opening'));
}

/** Opens the game on a saved record, as a returning player would. */
export async function openWithRecord(page: Page, record: object): Promise<void> {
  await placeRecord(page, record);
  await page.goto('./');
  await resumeGame(page);
}

/** The saved game as it stands in storage now. */
export async function savedRecord(page: Page): Promise<Record<string, any>> {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null');
}

/**
 * The mean brightness (0 to 255) of a rectangle of the scene as the player sees
 * it on the page, every layer laid together (the scene, surfaces over it, the
 * stage's tints), in scene pixels.
 */
export async function seenBrightness(page: Page, [x, y, w, h]: readonly [number, number, number, number]): Promise<number> {
  const from = await onScene(page, x, y);
  const to = await onScene(page, x + w, y + h);
  const shot = await page.screenshot({ clip: { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y } });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = Object.assign(document.createElement('canvas'), { width: picture.width, height: picture.height });
    const paint = canvas.getContext('2d')!;
    paint.drawImage(picture, 0, 0);
    const data = paint.getImageData(0, 0, canvas.width, canvas.height).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / (data.length / 4) / 3;
  }, shot.toString('base64'));
}
