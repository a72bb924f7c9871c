import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { RECORD, centre, hotspot, onScene, viewLabel, watchErrors } from './spelen';

// The kitchen played as a person would, from a saved evening downstairs: the
// drawers by pull, tap and key with the first one locked until the aquarium is
// solved, the sink blind, the back door's blind and lock, the light by the
// doorway; a reload keeps it all, and the doorway leads back to the dining table.
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 120_000 });

declare global {
  interface Window {
    heard: string[];
  }
}

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
const unsolved = { ...downstairs.livingRoom.aquarium, solved: false, slots: ['', '', '', ''] };
/** Ilske at the hob of a kitchen left as found; the aquarium not yet solved. */
const atTheHob = {
  ...downstairs,
  landingRoom: 'keuken', landingRoomView: 1,
  livingRoom: { ...downstairs.livingRoom, aquarium: unsolved },
  kitchen: { light: false, blind: 0, drawers: [0, 0, 0, 0] },
  houseClosures: { ...downstairs.houseClosures, kitchenDoor: 0, rearLocked: false },
};

async function openWith(page: Page, record: object): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      window.heard = [];
      window.addEventListener('escape-audio', (e) => window.heard.push((e as CustomEvent).detail.id));
      if (!sessionStorage.getItem('test-record-placed')) {
        localStorage.setItem(key, text);
        sessionStorage.setItem('test-record-placed', '1');
      }
    },
    [RECORD, JSON.stringify(record)] as const,
  );
  await page.goto('./');
  await resume(page);
}

async function resume(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Verder spelen' }).focus({ timeout: 30_000 });
  await page.keyboard.press('Enter');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

const caption = (page: Page) => page.locator('#slotmelding');
const heard = (page: Page) => page.evaluate(() => [...window.heard]);
const saved = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null') as Record<string, any>;

/** Presses a button and moves the pointer by (dx, dy) scene pixels before letting go. */
async function pull(page: Page, button: Locator, dx: number, dy: number): Promise<void> {
  const from = await centre(button);
  const origin = await onScene(page, 0, 0);
  const to = await onScene(page, dx, dy);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(from.x + ((to.x - origin.x) * step) / 6, from.y + ((to.y - origin.y) * step) / 6);
  await page.mouse.up();
}

const brightness = (page: Page, [x, y, w, h]: readonly number[]) =>
  page.evaluate(([x, y, w, h]) => {
    const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(x, y, w, h).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / (data.length / 4) / 3;
  }, [x, y, w, h]);

test('the kitchen: drawers, both blinds, the back door and the light, kept over a reload, and the way back', async ({ page }) => {
  const errors = watchErrors(page);
  await openWith(page, atTheHob);
  await expect(viewLabel(page)).toHaveText('Kookplaat en lades');
  const drawer = (n: number) => hotspot(page, `Keukenlade ${n}`);

  // Drawer 1 is locked: by key and by pull it wiggles, says so and stays shut, without a sound.
  await drawer(1).focus();
  await page.keyboard.press('Enter');
  await expect(caption(page)).toHaveText('Dit zit op slot');
  await pull(page, drawer(1), 13, 92);
  await expect(drawer(1)).toHaveAttribute('aria-expanded', 'false');
  expect(await heard(page)).not.toContain('lade-open');

  // Drawer 2 comes out by a pull past half its travel, with its sound; a tap leaves drawer 3 as it is; Enter opens 4.
  await pull(page, drawer(2), -9, 62);
  await expect(drawer(2)).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => heard(page)).toContain('lade-open');
  await drawer(3).click();
  await expect(drawer(3)).toHaveAttribute('aria-expanded', 'false');
  await drawer(4).focus();
  await page.keyboard.press('Enter');
  await expect(drawer(4)).toHaveAttribute('aria-expanded', 'true');

  // The sink blind, seen from the side: a tap lets it down.
  const blind = hotspot(page, 'Rolgordijn keuken');
  await blind.click();
  await expect(blind).toHaveAttribute('aria-expanded', 'true');

  // At the sink the same blind is down and the same drawers are out.
  // The floor by the sink is half under the open drawers: she turns to it instead.
  await page.getByRole('button', { name: 'Kijk naar links' }).click();
  await expect(viewLabel(page)).toHaveText('Spoelbak en achterdeur');
  await expect(blind).toHaveAttribute('aria-expanded', 'true');
  await expect(drawer(2)).toHaveAttribute('aria-expanded', 'true');
  // A pull of 18 px or more up raises it again, from the bottom.
  await pull(page, blind, 0, -30);
  await expect(blind).toHaveAttribute('aria-expanded', 'false');
  await blind.focus();
  await page.keyboard.press('Enter');
  await expect(blind).toHaveAttribute('aria-expanded', 'true');

  // The back door: its blind by a tap, its lock with a click.
  const doorBlind = hotspot(page, 'Rolgordijn');
  const frosted = [160, 200, 120, 200] as const;
  const bare = await brightness(page, frosted);
  await doorBlind.click();
  await expect(doorBlind).toHaveAttribute('aria-expanded', 'true');
  // The cloth comes down over the frosted glass.
  await expect.poll(async () => Math.abs((await brightness(page, frosted)) - bare)).toBeGreaterThan(8);
  await hotspot(page, 'Doe de buitendeur op slot').click();
  await expect(caption(page)).toHaveText('KLIK');
  await expect(hotspot(page, 'Doe de buitendeur op slot')).toHaveAttribute('aria-pressed', 'true');

  // By the doorway: the light, and drawer 2 seen out from here too.
  await hotspot(page, 'Ga voor de kookplaat en lades staan').click();
  await expect(viewLabel(page)).toHaveText('Kookplaat en lades');
  await hotspot(page, 'Ga naar de ovens en doorgang').click();
  await expect(viewLabel(page)).toHaveText('Keuken en doorgang naar de woonkamer');
  await expect(drawer(2)).toHaveAttribute('aria-expanded', 'true');
  await expect(drawer(1)).toHaveCount(0);
  const wall = [300, 120, 400, 200] as const;
  const dark = await brightness(page, wall);
  const light = hotspot(page, 'Lichtschakelaar keuken');
  await expect(light).toHaveAttribute('aria-pressed', 'false');
  await light.click();
  await expect(light).toHaveAttribute('aria-pressed', 'true');
  expect(await brightness(page, wall)).toBeGreaterThan(dark * 1.5);
  await expect.poll(async () => (await saved(page)).kitchen).toEqual({ light: true, blind: 1, drawers: [0, 1, 0, 1] });
  expect((await saved(page)).houseClosures).toMatchObject({ kitchenDoor: 1, rearLocked: true });

  await page.reload();
  await resume(page);
  await expect(viewLabel(page)).toHaveText('Keuken en doorgang naar de woonkamer');
  await expect(hotspot(page, 'Lichtschakelaar keuken')).toHaveAttribute('aria-pressed', 'true');
  await expect(drawer(2)).toHaveAttribute('aria-expanded', 'true');
  expect(await brightness(page, wall)).toBeGreaterThan(dark * 1.5);

  await hotspot(page, 'Terug naar de woonkamer').click();
  await expect(viewLabel(page)).toHaveText('Eettafel en tuinraam');
  expect(errors).toEqual([]);
});

test('once the aquarium is solved the first drawer, where the matches lie, comes out', async ({ page }) => {
  const errors = watchErrors(page);
  await openWith(page, { ...atTheHob, livingRoom: downstairs.livingRoom });
  await expect(viewLabel(page)).toHaveText('Kookplaat en lades');
  const first = hotspot(page, 'Keukenlade 1');
  await pull(page, first, 9, 62);
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => heard(page)).toContain('lade-open');
  await expect(caption(page)).toBeHidden();
  // Pushed most of the way back it shuts.
  await pull(page, first, -9, -62);
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});
