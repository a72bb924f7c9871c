// The light core in the shower, played as a person would: reached by a saved
// game standing at the shower with the three lenses worn and the red lamp on,
// the membranes pulled open and the veins untangled by the keys or by the
// pointer, the freed core touched; reloads in the middle keep the stage.
import { expect, test, type Page } from '@playwright/test';
import { centre, hotspot, RECORD, seenBrightness, viewLabel, watchErrors } from './spelen';
import { playAs, talkThroughThePortalAsWietske } from './portaal-weg';

test.use({ reducedMotion: 'reduce' });

const saved = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null') as Record<string, unknown>;
const panel = (page: Page) => page.locator('#signaalpuzzel');
const glyphs = (page: Page) => page.locator('#voorwerpen').getByRole('button', { name: 'Verplaats het lichtteken', exact: true });

/** Loads a saved game and continues it. */
async function resume(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.goto('about:blank');
  await page.goto('./');
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

/** A game standing at the shower, glasses on with the blue, green and red lenses (red down), the red lamp on. */
async function atTheShower(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD)).not.toBeNull();
  const record = await saved(page);
  Object.assign(record, {
    bedroomDoorUnlocked: true,
    landingDoorOpen: { badkamer: true, kantoor: false },
    hallView: 3,
    landingRoom: 'badkamer',
    landingRoomView: 3,
    bathroomShowerReturn: 0,
    showerLightOn: true,
    glassesFrameTaken: true,
    nightstandLensTaken: true,
    redLensLocation: 'ilske',
    mountedLenses: ['blue', 'green', 'red'],
    redLensRaised: false,
    glassesOn: true,
    inventory: ['brilmontuur', null, null, null, null, null, null, null],
    // Wietske is awake and stands before her shut wardrobe, ready to take over.
    perspectiveAvailable: true,
    wietskeHasAwoken: true,
    wietskeView: 1,
    wietskeDetail: null,
  });
  await resume(page, record);
  await expect(viewLabel(page)).toHaveText('Douche');
}

const handle = (page: Page, core: string) => page.locator(`#voorwerpen [data-core="${core}"]`);
const savedPuzzle = async (page: Page) => (await saved(page)).signalPuzzle as { nodes: number[][]; petals: number[]; stage: number; contact: boolean };

/** The keys that untangle the start layout, node by node ('Shift+' holds Shift). */
const keyPlan: [string, string[]][] = [
  ['node-3', [...Array(8).fill('ArrowLeft'), ...Array(9).fill('ArrowUp')]],
  ['node-4', [...Array(12).fill('ArrowRight'), 'ArrowUp', 'ArrowUp', 'Shift+ArrowUp']],
  ['node-5', [...Array(11).fill('ArrowDown'), 'Shift+ArrowDown', ...Array(4).fill('ArrowLeft')]],
  ['node-6', [...Array(4).fill('ArrowLeft'), ...Array(11).fill('ArrowUp'), 'Shift+ArrowUp']],
  ['node-7', [...Array(12).fill('ArrowRight'), 'ArrowDown', 'ArrowDown', 'Shift+ArrowDown']],
  ['node-8', [...Array(9).fill('ArrowDown'), ...Array(8).fill('ArrowLeft')]],
];

/** The middle of the portal over the shower, in scene pixels. */
const portalMiddle = { x: 833, y: 470 };

/** How bright the player sees the stage around a scene point (a small square). */
const brightnessAt = (page: Page, { x, y }: { x: number; y: number }) => seenBrightness(page, [x - 4, y - 4, 9, 9]);

/** Continues the saved game anew, as after closing and opening the page. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await expect(viewLabel(page)).toHaveText('Douche');
}

/** Presses on a point of the page and drags to another in small steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  await page.mouse.up();
}

test('the light core solved by the keys alone, then Wietske talks through the portal to its collapse, with reloads in the middle of both', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await atTheShower(page);
  await expect(panel(page)).toHaveAttribute('data-phase', '0');
  await expect(panel(page)).toHaveAccessibleName('Lichtkern');
  // Nine handles are laid; at first only the two membranes are offered.
  await expect(page.locator('#voorwerpen .lichtkern-greep')).toHaveCount(9);
  await expect(glyphs(page)).toHaveCount(0);

  // The membranes: the inward arrow does nothing, the outward one opens the left, Enter the right.
  await hotspot(page, 'Trek het linker lichtvlies open').focus();
  await page.keyboard.press('ArrowRight');
  await expect(viewLabel(page)).toHaveText('Douche');
  await expect(hotspot(page, 'Trek het linker lichtvlies open')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(hotspot(page, 'Trek het linker lichtvlies open')).toBeHidden();
  await hotspot(page, 'Trek het rechter lichtvlies open').focus();
  await page.keyboard.press('Enter');
  await expect(panel(page)).toHaveAttribute('data-phase', '1');
  await expect(glyphs(page)).toHaveCount(6);

  // Half the nodes, then the page is closed and opened again: the same stage, the same nodes.
  for (const [core, keys] of keyPlan.slice(0, 3)) {
    await handle(page, core).focus();
    for (const key of keys) await page.keyboard.press(key);
  }
  await expect.poll(async () => (await savedPuzzle(page)).nodes[5][0]).toBeCloseTo(-0.26, 5);
  const before = await savedPuzzle(page);
  await reload(page);
  await expect(panel(page)).toHaveAttribute('data-phase', '1');
  expect((await savedPuzzle(page)).nodes).toEqual(before.nodes);

  for (const [core, keys] of keyPlan.slice(3)) {
    await handle(page, core).focus();
    for (const key of keys) await page.keyboard.press(key);
  }
  // Left untouched for a moment, the clear veins free the core.
  await expect(panel(page)).toHaveAttribute('data-phase', '2');
  await expect(glyphs(page)).toHaveCount(0);
  const touch = hotspot(page, 'Raak de vrijgekomen lichtkern aan');
  await expect(touch).toBeVisible();
  await expect.poll(async () => (await savedPuzzle(page)).stage).toBe(2);
  await reload(page);
  await expect(panel(page)).toHaveAttribute('data-phase', '2');

  const tiles = await brightnessAt(page, portalMiddle);
  await touch.focus();
  await page.keyboard.press('Enter');
  await expect(touch).toBeHidden();
  await expect.poll(async () => (await savedPuzzle(page)).contact).toBe(true);
  // Once the touch's ring has run, the panel gives way to the portal: a dark oval over the tiles.
  await expect(panel(page)).toBeHidden({ timeout: 5000 });
  await expect.poll(() => brightnessAt(page, portalMiddle)).toBeLessThan(tiles * 0.6);

  await talkThroughThePortalAsWietske(page, 'keys', 8);
  await playAs(page, 'Ilske', 'keys');
  await expect(viewLabel(page)).toHaveText('Douche');
  expect(errors).toEqual([]);
});

test('the light core solved by pointer drags, then Wietske talks through the portal by the pointer', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchErrors(page);
  await atTheShower(page);
  // A membrane let go short of its snap closes again; pulled far enough it opens.
  const left = hotspot(page, 'Trek het linker lichtvlies open');
  const scale = ((await page.locator('#scene').boundingBox())!.width) / 1672;
  let from = await centre(left);
  await drag(page, from, { x: from.x - 30 * scale, y: from.y });
  await expect(left).toBeVisible();
  expect((await savedPuzzle(page)).petals[0]).toBe(0);
  from = await centre(left);
  await drag(page, from, { x: from.x - 70 * scale, y: from.y });
  await expect(left).toBeHidden();
  const right = hotspot(page, 'Trek het rechter lichtvlies open');
  from = await centre(right);
  await drag(page, from, { x: from.x + 70 * scale, y: from.y });
  await expect(panel(page)).toHaveAttribute('data-phase', '1');

  // Each node starts on the place of another; the place it belongs on is where that other one starts.
  const startsOn: Record<number, number> = { 3: 7, 4: 8, 5: 6, 6: 4, 7: 5, 8: 3 };
  const places: Record<number, { x: number; y: number }> = {};
  for (const [node, place] of Object.entries(startsOn)) places[place] = await centre(handle(page, `node-${node}`));
  for (const node of [3, 4, 5, 6, 7, 8]) {
    await drag(page, await centre(handle(page, `node-${node}`)), places[node]);
  }
  await expect(panel(page)).toHaveAttribute('data-phase', '2');
  await hotspot(page, 'Raak de vrijgekomen lichtkern aan').click();
  await expect.poll(async () => (await savedPuzzle(page)).contact).toBe(true);
  await expect(panel(page)).toBeHidden({ timeout: 5000 });

  await talkThroughThePortalAsWietske(page, 'pointer');
  expect(errors).toEqual([]);
});

test('a node dragged while the shower is left goes back where it was, whole', async ({ page }) => {
  const errors = watchErrors(page);
  await atTheShower(page);
  await hotspot(page, 'Trek het linker lichtvlies open').focus();
  await page.keyboard.press('Enter');
  await hotspot(page, 'Trek het rechter lichtvlies open').focus();
  await page.keyboard.press('Enter');
  await expect(panel(page)).toHaveAttribute('data-phase', '1');
  await expect.poll(async () => (await savedPuzzle(page)).stage).toBe(1);
  const before = (await savedPuzzle(page)).nodes;

  const from = await centre(handle(page, 'node-5'));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 40, from.y + 60, { steps: 4 });
  // While the node is held, a save keeps it where it was.
  await page.waitForTimeout(300);
  expect((await savedPuzzle(page)).nodes).toEqual(before);
  // Stepping back out of the shower takes the panel away under the pointer.
  await page.keyboard.press('ArrowDown');
  await expect(viewLabel(page)).not.toHaveText('Douche');
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect((await savedPuzzle(page)).nodes).toEqual(before);
  expect(errors).toEqual([]);
});

test('the panel shows at the shower with the optics ready', async ({ page }) => {
  const errors = watchErrors(page);
  await atTheShower(page);
  await expect(panel(page)).toBeVisible();
  await expect(panel(page)).toHaveAttribute('data-phase', '0');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/lichtkern-0.png' });
  expect(errors).toEqual([]);
});

test('under reduced motion the shell still opens by easing: the veins come up over a moment, not at once', async ({ page }) => {
  const errors = watchErrors(page);
  await atTheShower(page);
  await hotspot(page, 'Trek het linker lichtvlies open').focus();
  await page.keyboard.press('Enter');
  await hotspot(page, 'Trek het rechter lichtvlies open').focus();
  // The strengths the panel's surfaces show at, read on every frame from the press on.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenOpacities: string[] }).seenOpacities = seen;
    const look = () => {
      for (const canvas of document.querySelectorAll<HTMLCanvasElement>('#signaalpuzzel canvas')) seen.push(canvas.style.opacity);
      if (seen.length < 4000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.keyboard.press('Enter');
  await expect(panel(page)).toHaveAttribute('data-phase', '1');
  await page.waitForTimeout(2500);
  const seen = await page.evaluate(() => (window as unknown as { seenOpacities: string[] }).seenOpacities);
  const between = seen.map(Number).filter((v) => v > 0.05 && v < 0.95);
  expect(between.length).toBeGreaterThan(2);
  expect(errors).toEqual([]);
});
