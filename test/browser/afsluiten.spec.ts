import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { centre, hotspot, onScene, openWithRecord, resumeGame, savedRecord, viewLabel, watchErrors } from './spelen';

// The house shut for the night from the hall downstairs, played as a person
// would: the front door's blind by a tap, the transom's by the keyboard, a pull
// that changes its mind, the lock with its click; a reload keeps it all, and the
// attic stairs, which wait for every blind and lock, let Ilske through at last.
test.use({ reducedMotion: 'reduce' });
test.describe.configure({ timeout: 120_000 });

const downstairs = JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
/** Everything upstairs and in the living room shut, the kitchen done; the hall's blinds up and its door unlocked. */
const hallStillOpen = {
  ...downstairs,
  landingRoom: 'beneden', landingRoomView: 0, hallView: 1,
  ilskeMotion: { ...downstairs.ilskeMotion, curtains: 1 },
  officeCurtains: 1, hallBlinds: [1, 1], bathroomBalconyOpen: false, bathroomBalconyLocked: true, balconyKeyTaken: true,
  livingRoom: { ...downstairs.livingRoom, curtains: { front: 1, reading: 1, rear: 1 } },
  kitchen: { ...downstairs.kitchen, blind: 1 },
  houseClosures: { livingSide: 1, hallLower: 0, hallTransom: 0, kitchenDoor: 1, bathroomGlass: 1, atticWindow: 0, frontLocked: false, rearLocked: true },
};

const caption = (page: Page) => page.locator('#slotmelding');
const saved = savedRecord;

/** Presses a blind and moves the pointer by dy scene pixels before letting go. */
async function pull(page: Page, button: Locator, dy: number): Promise<void> {
  const from = await centre(button);
  const origin = await onScene(page, 0, 0);
  const to = await onScene(page, 0, dy);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(from.x, from.y + ((to.y - origin.y) * step) / 6);
  await page.mouse.up();
}

/** The mean brightness of a scene rectangle as drawn now. */
const brightness = (page: Page, [x, y, w, h]: readonly number[]) =>
  page.evaluate(([x, y, w, h]) => {
    const data = (document.getElementById('scene') as HTMLCanvasElement).getContext('2d')!.getImageData(x, y, w, h).data;
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / (data.length / 4) / 3;
  }, [x, y, w, h]);

/** A patch of the front door's glass clear of the plant before it. */
const doorGlass = [80, 230, 120, 140] as const;

test('the hall shut for the night by tap, key and pull, kept over a reload, opens the way to the attic', async ({ page }) => {
  const errors = watchErrors(page);
  await openWithRecord(page, hallStillOpen);
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  const [doorBlind, transomBlind] = [hotspot(page, 'Rolgordijn').first(), hotspot(page, 'Rolgordijn').nth(1)];
  await expect(hotspot(page, 'Rolgordijn')).toHaveCount(2);
  await expect(doorBlind).toHaveAttribute('aria-expanded', 'false');

  // Up the stairs first: the attic stairs refuse while the hall stands open.
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Overloop bij de trap');
  await hotspot(page, 'Ga de trap op').click();
  await expect(caption(page)).toHaveText('Eerst alle gordijnen dicht en de buitendeuren op slot.');
  await hotspot(page, 'Ga de trap af').click();
  await expect(viewLabel(page)).toHaveText('Hal beneden');

  // The front door's blind: a tap lets it down, and the street in the glass goes behind cloth.
  const night = await brightness(page, doorGlass);
  await doorBlind.click();
  await expect(doorBlind).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => brightness(page, doorGlass)).toBeGreaterThan(night + 25);
  // A short push up goes back to the nearer end; a pull of 18 px or more the way it was pulled.
  await pull(page, doorBlind, -10);
  await expect(doorBlind).toHaveAttribute('aria-expanded', 'true');
  await pull(page, doorBlind, -40);
  await expect(doorBlind).toHaveAttribute('aria-expanded', 'false');
  await pull(page, doorBlind, 60);
  await expect(doorBlind).toHaveAttribute('aria-expanded', 'true');

  // The transom's by the keyboard.
  await transomBlind.focus();
  await page.keyboard.press('Enter');
  await expect(transomBlind).toHaveAttribute('aria-expanded', 'true');

  // The lock: a click with its KLIK over the lock, and the door stays locked.
  const lock = hotspot(page, 'Doe de buitendeur op slot');
  await expect(lock).toHaveAttribute('aria-pressed', 'false');
  await lock.click();
  await expect(caption(page)).toHaveText('KLIK');
  await expect(caption(page)).toHaveAttribute('data-klank', /.*/);
  await expect(lock).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await saved(page)).houseClosures).toMatchObject({ hallLower: 1, hallTransom: 1, frontLocked: true });

  await page.reload();
  await resumeGame(page);
  await expect(viewLabel(page)).toHaveText('Hal beneden');
  await expect(hotspot(page, 'Rolgordijn').first()).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Rolgordijn').nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(hotspot(page, 'Doe de buitendeur op slot')).toHaveAttribute('aria-pressed', 'true');
  expect(await brightness(page, doorGlass)).toBeGreaterThan(night + 25);

  // Now every blind and lock of the house is done, and the attic stairs let her through.
  await hotspot(page, 'Ga de trap op').click();
  await hotspot(page, 'Ga de trap op').click();
  await expect(viewLabel(page)).toHaveText('Wasmachines en droogrek');
  expect(errors).toEqual([]);
});

test('the hall’s blinds lowered show from the stairs down, where they cannot be touched', async ({ page, browser }) => {
  const errors = watchErrors(page);
  const stairs = { ...hallStillOpen, landingRoom: 'omlaag', landingRoomView: 0 };
  await openWithRecord(page, stairs);
  await expect(viewLabel(page)).toHaveText('Trap omlaag');
  await expect(hotspot(page, 'Rolgordijn')).toHaveCount(0);
  // The front door glass at the foot of the stairs, in scene pixels.
  const glass = [738, 580, 150, 40] as const;
  const up = await brightness(page, glass);
  const lowered = await browser.newPage({ viewport: page.viewportSize()!, reducedMotion: 'reduce' });
  await openWithRecord(lowered, { ...stairs, houseClosures: { ...stairs.houseClosures, hallLower: 1, hallTransom: 1 } });
  await expect(viewLabel(lowered)).toHaveText('Trap omlaag');
  expect(await brightness(lowered, glass)).toBeGreaterThan(up + 15);
  await lowered.close();
  expect(errors).toEqual([]);
});
