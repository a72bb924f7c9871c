/*
 * Exercises the mechanics on the harness page with mouse and keyboard: sliding drawers, curtains
 * and blinds, both inventories, the inspect dialog, the glasses and the UV torch. Most tests open
 * the harness, put items in slots with give, act through drag or the keyboard, and then compare
 * the page with window.mechanics, which exposes the state and the sound log. Positions are written
 * in scene coordinates and converted by at. One test visits the real game page instead, to check
 * the inventories it starts with.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre, item } from './spelen';
import { openHarness } from './fixtures/harness';

// Scene point (1672 × 941) → page point over the displayed stage.
async function at(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // Each axis is scaled by its own side of the box. On a stage shown at half size, scene point
  // (836, 200) lies 418 to the right of and 100 below its top left corner.
  const box = (await page.locator('#scene').boundingBox())!;
  return { x: box.x + (x * box.width) / 1672, y: box.y + (y * box.height) / 941 };
}
/** Presses, moves in small steps and releases the mouse, as a hand does. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}
/**
 * Returns a copy of the log so far. Entries begin with play for a single sound or loop for a
 * running one, whose last word tells whether it starts (true) or stops (false). The log is not
 * cleared during a test, so the checks filter it or look at its end.
 */
const sounds = (page: Page) => page.evaluate(() => [...window.mechanics.sounds]);
/**
 * Gives the items in the order listed and stops at the first refusal. Tests that care about slots
 * rely on that order.
 */
const give = (page: Page, ...ids: string[]) => page.evaluate((list) => list.every((id) => window.mechanics.give(id)), ids);
/**
 * Counts from zero, so slot 6 is the seventh.
 */
const slot = (page: Page, n: number) => page.locator('#inventaris > li').nth(n);
const hint = (page: Page) => page.locator('#uitleg');

test.describe('drag slides', () => {
  // Playwright hands each test a new page, so drawers, slots and the sound log do not carry over
  // from one test to the next.
  test.beforeEach(async ({ page }) => openHarness(page));

  test('a drawer dragged past half its travel opens with one sound, and dragged back shuts', async ({ page }) => {
    const drawer = page.getByRole('button', { name: 'Lade linksboven' });
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    const start = await centre(drawer);
    const scale = (await page.locator('#scene').boundingBox())!.height / 941;
    // 70 of 120 scene pixels of travel: past the threshold.
    await drag(page, start, { x: start.x, y: start.y + 70 * scale });
    await expect(drawer).toHaveAttribute('aria-expanded', 'true');
    // The target is the goal and motion is how far the drawer has come. Waiting for motion to
    // reach 1 makes sure the centre measured next is that of a drawer at rest.
    await expect.poll(() => page.evaluate(() => window.mechanics.state.bedroom.motion.drawers[0])).toBe(1);
    expect((await sounds(page)).filter((s) => s.startsWith('play'))).toEqual(['play lade-open drawer-lade-1']);
    // Back by 70: the goal falls below half, so it shuts, silently.
    const open = await centre(drawer);
    // From fully open, 120 less 70 leaves 50, which is under the half of 60.
    await drag(page, open, { x: open.x, y: open.y - 70 * scale });
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    expect((await sounds(page)).filter((s) => s.startsWith('play'))).toHaveLength(1);
  });

  test('a drawer released before half its travel falls shut; a tap changes nothing', async ({ page }) => {
    const drawer = page.getByRole('button', { name: 'Lade linksboven' });
    const start = await centre(drawer);
    const scale = (await page.locator('#scene').boundingBox())!.height / 941;
    // Fifty of 120 stays under the half of 60, the mirror image of the 70 in the test above.
    await drag(page, start, { x: start.x, y: start.y + 50 * scale });
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    await drawer.click();
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    // The goal itself is checked too, so a click that had set the drawer going would show even
    // before it moved.
    expect(await page.evaluate(() => window.mechanics.state.bedroom.target.drawers[0])).toBe(0);
  });

  test('Enter and Space toggle a drawer; the open sound plays only when it opens', async ({ page }) => {
    const drawer = page.getByRole('button', { name: 'Lade linksboven' });
    await drawer.focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Space');
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    expect((await sounds(page)).filter((s) => s.startsWith('play'))).toEqual(['play lade-open drawer-lade-1']);
  });

  test('a locked drawer refuses the grab with "Dit zit op slot" and does not move', async ({ page }) => {
    const drawer = page.getByRole('button', { name: 'Lade van het nachtkastje' });
    const start = await centre(drawer);
    await drag(page, start, { x: start.x, y: start.y + 100 });
    await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    // The lock has to hold for the keyboard as well as for the drag, since both can open an
    // ordinary drawer.
    await drawer.focus();
    await page.keyboard.press('Enter');
    await expect(drawer).toHaveAttribute('aria-expanded', 'false');
    expect((await sounds(page)).filter((s) => s.startsWith('play'))).toEqual([]);
  });

  test('a curtain toggles on a tap and sounds its cloth while it moves', async ({ page }) => {
    const curtain = page.getByRole('button', { name: 'Rechter gordijn' });
    await expect(curtain).toHaveAttribute('aria-pressed', 'false');
    await curtain.click();
    await expect(curtain).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => page.evaluate(() => window.mechanics.state.bedroom.motion.curtains)).toBe(1);
    // The loop's stop must come last. Once that is seen, its start has to be somewhere earlier in
    // the log, so the next line can read it without polling.
    await expect.poll(async () => (await sounds(page)).at(-1)).toBe('loop gordijn-schuiven false');
    expect(await sounds(page)).toContain('loop gordijn-schuiven true');
    await curtain.click();
    await expect(curtain).toHaveAttribute('aria-pressed', 'false');
  });

  test('a blind pulled 20 scene pixels goes all the way, with the blind sound', async ({ page }) => {
    const blind = page.getByRole('button', { name: 'Linker rolgordijn op de overloop' });
    const start = await centre(blind);
    const scale = (await page.locator('#scene').boundingBox())!.height / 941;
    // Unlike a drawer, a blind does not need half its travel: this short pull is enough to send it
    // the whole way.
    await drag(page, start, { x: start.x, y: start.y + 20 * scale });
    await expect(blind).toHaveAttribute('aria-expanded', 'true');
    // Looks anywhere in the log, because the stop entry may already have followed the start by the
    // time of the poll.
    await expect.poll(() => sounds(page)).toContain('loop rolluik-schuiven true');
    await expect.poll(async () => (await sounds(page)).at(-1)).toBe('loop rolluik-schuiven false');
  });

  test('under reduced motion a tapped curtain plays a short snippet of its sound', async ({ page }) => {
    // The preference changes after the harness has loaded, so it has to take effect on a running
    // page. The sound is then a single play entry instead of a loop.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByRole('button', { name: 'Rechter gordijn' }).click();
    await expect.poll(() => sounds(page)).toContain('play gordijn-schuiven window-covering');
  });
});

test.describe('inventories', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  test('eight labelled slots; a filled slot is spoken by its item', async ({ page }) => {
    // Role queries skip hidden elements, so this page-wide count of eight covers just the
    // inventory on show.
    await expect(page.getByRole('listitem', { name: 'Leeg inventarisvak' })).toHaveCount(8);
    await give(page, 'sleutel');
    await expect(page.locator('#inventaris').getByRole('listitem', { name: 'Leeg inventarisvak' })).toHaveCount(7);
    await expect(slot(page, 0).getByRole('button', { name: 'Bekijk de sleutel' })).toBeVisible();
    // An item that is already held is refused, so the same key cannot fill two slots.
    expect(await give(page, 'sleutel')).toBe(false);
  });

  test('drops follow their rules in order', async ({ page }) => {
    // The order fills slots 0 to 3. The swap further on depends on the lens being in slot 1 and
    // the frame in slot 2.
    await give(page, 'sleutel', 'lens', 'brilmontuur', 'ster-medaille-2');
    // Found by its label and not by its slot, so the locator keeps working after the key has
    // moved.
    const key = item(page, 'Bekijk de sleutel');
    // Onto an empty slot: the key moves.
    await drag(page, await centre(key), await centre(slot(page, 6)));
    await expect(slot(page, 6).getByRole('button', { name: 'Bekijk de sleutel' })).toBeVisible();
    // Onto the stage where no rule matches: nothing moves, and the click after the drop is ignored.
    await drag(page, await centre(key), await at(page, 836, 200));
    await expect(slot(page, 6).getByRole('button', { name: 'Bekijk de sleutel' })).toBeVisible();
    await expect(page.getByRole('dialog')).toBeHidden();
    // The key onto the cat poster moves nothing; a star anywhere on it hangs on its hook.
    await drag(page, await centre(key), await at(page, 210, 210));
    await expect(slot(page, 6).getByRole('button', { name: 'Bekijk de sleutel' })).toBeVisible();
    await drag(page, await centre(item(page, 'Stermedaille')), await at(page, 100, 300));
    await expect(item(page, 'Stermedaille')).toHaveCount(0);
    // The medal numbered 2 sets the second entry, so the hook follows from the item and not from
    // the exact spot of the drop.
    expect(await page.evaluate(() => window.mechanics.state.bedroom.posterMedals)).toEqual([false, true, false]);
    // The frame onto the lens swaps the two.
    await drag(page, await centre(item(page, 'Bekijk het brilmontuur')), await centre(slot(page, 1)));
    await expect(slot(page, 1).getByRole('button', { name: 'Bekijk het brilmontuur' })).toBeVisible();
    await expect(slot(page, 2).getByRole('button', { name: 'Bekijk de blauwe glazen lens' })).toBeVisible();
    // The lens onto the frame mounts it.
    await drag(page, await centre(item(page, 'Bekijk de blauwe glazen lens')), await centre(slot(page, 1)));
    await expect(hint(page)).toHaveText('De lens zit in het montuur.');
    await expect(item(page, 'Bekijk de blauwe glazen lens')).toHaveCount(0);
    // The lens button that was dragged is gone, so focus goes to the frame, which keeps a keyboard
    // user's place in the list.
    await expect(item(page, 'Bekijk het brilmontuur')).toBeFocused();
  });

  test('a ninth item is refused with "Mijn inventaris is vol." and the object stays', async ({ page }) => {
    // Exactly eight different items, one for each slot, so the newspapers would be the ninth.
    await give(page, 'sleutel', 'lens', 'groene-lens', 'rode-lens', 'brilmontuur', 'uv-zaklamp', 'witte-kattenknop', 'lucifers');
    await page.getByRole('button', { name: 'Pak de kranten' }).click();
    await expect(page.locator('#slotmelding')).toHaveText('Mijn inventaris is vol.');
    await expect(item(page, 'Bekijk de kranten')).toHaveCount(0);
    await page.getByRole('combobox').selectOption('en');
    // Accepts the button by its English label or by its action. When both match the same element
    // it counts as one; two different matches would make the click fail.
    await page.getByRole('button', { name: 'Take the newspapers' }).or(page.locator('[data-action="kranten-pakken"]')).click();
    await expect(page.locator('#slotmelding')).toHaveText('My inventory is full.');
  });

  test('used-up items leave the inventory when the progress says so', async ({ page }) => {
    await give(page, 'sleutel', 'uv-zaklamp');
    await page.evaluate(() => {
      // Sets the progress directly instead of playing up to it. The inventory is brought in line
      // by the restore call that follows: the key goes and the torch stays.
      window.mechanics.state.bedroom.target.diary = 1;
      window.mechanics.restore();
    });
    await expect(item(page, 'Bekijk de sleutel')).toHaveCount(0);
    await expect(item(page, 'Uv-zaklamp aan of uit')).toBeVisible();
  });
});

test.describe('the inspect dialog', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  test('opens on an item, keeps the focus inside and gives it back on close', async ({ page }) => {
    await give(page, 'sleutel');
    const key = item(page, 'Bekijk de sleutel');
    await key.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Sleutel' });
    await expect(dialog).toBeVisible();
    // Several Tabs, because focus would escape only after passing the last control in the dialog.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.getElementById('voorwerp-bekijken')!.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(key).toBeFocused();
    // The second round opens with the mouse and closes with the button, so focus must return for
    // both ways of closing.
    await key.click();
    await dialog.getByRole('button', { name: 'Sluiten' }).click();
    await expect(key).toBeFocused();
  });
});

test.describe('glasses and UV torch', () => {
  test.beforeEach(async ({ page }) => openHarness(page));

  test('the glasses assemble lens by lens, then go on and off', async ({ page }) => {
    await give(page, 'brilmontuur', 'lens', 'groene-lens', 'rode-lens');
    const frame = item(page, 'Bekijk het brilmontuur');
    // While lenses are missing, a click on the frame inspects it. The dialog has to be closed
    // again before the lens can be dragged.
    await frame.click();
    await expect(page.getByRole('dialog', { name: 'Brilmontuur' })).toBeVisible();
    await page.keyboard.press('Escape');
    await drag(page, await centre(item(page, 'Bekijk de blauwe glazen lens')), await centre(frame));
    await expect(hint(page)).toHaveText('De lens zit in het montuur.');
    // With one lens the frame cannot be worn yet, so it must not present itself as a toggle.
    await expect(frame).not.toHaveAttribute('aria-pressed');
    await drag(page, await centre(item(page, 'Bekijk de groene lens')), await centre(frame));
    // After the second lens the item answers to a new label, so it needs a new locator.
    const glasses = item(page, 'Bril op of af');
    await expect(glasses).toHaveAttribute('aria-pressed', 'false');
    await glasses.click();
    await expect(glasses).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-bril', '');
    await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-rode-lens', '');
    // The red lens goes in lowered; its insert flips it up and the red tint follows at once.
    await drag(page, await centre(item(page, 'Bekijk de rode lens')), await centre(glasses));
    await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-rode-lens', '');
    // A left click would now take the glasses off, so the right button is used to inspect them.
    await glasses.click({ button: 'right' });
    const dialog = page.getByRole('dialog', { name: 'Bril' });
    await dialog.getByRole('button', { name: 'Klap de rode lens omhoog' }).click();
    await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-rode-lens', '');
    await expect(dialog.getByRole('button', { name: 'Klap de rode lens omlaag' })).toBeVisible();
    await page.keyboard.press('Escape');
    await glasses.click();
    await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-bril', '');
  });

  test('the UV beam follows the mouse and uncovers the photo’s paint inside its radius', async ({ page }) => {
    await give(page, 'uv-zaklamp');
    const torch = item(page, 'Uv-zaklamp aan of uit');
    await torch.click();
    await expect(torch).toHaveAttribute('aria-pressed', 'true');
    await expect(hint(page)).toHaveText('Richt de uv-zaklamp met je muis.');
    await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-uv', '');
    // Canvas pixels are addressed with the same numbers as scene points. The coordinates are
    // passed as an argument because a function run in the page cannot see variables of the test.
    const alpha = (x: number, y: number) =>
      page.evaluate(([px, py]) => (document.getElementById('uv-licht') as HTMLCanvasElement).getContext('2d')!.getImageData(px, py, 1, 1).data[3], [x, y]);
    const aim = await at(page, 400, 600);
    await page.mouse.move(aim.x, aim.y);
    expect(await alpha(400, 600)).toBeGreaterThan(60);
    // This pixel lies 145 below the aim and stays empty, so it is outside the beam.
    expect(await alpha(400, 745)).toBe(0);
    // Over the photo the hidden digit shows almost opaque, where the beam alone is faint.
    const photo = await at(page, 700 + 101.5, 120 + 135);
    // The sums give scene point (801.5, 255), so pixel (801, 255) lies right under the aim.
    await page.mouse.move(photo.x, photo.y);
    expect(await alpha(801, 255)).toBeGreaterThan(200);
    await page.mouse.move(aim.x, aim.y);
    // With the aim back at (400, 600), the photo is some 400 pixels to the side. Its paint must
    // vanish again and not stay behind once uncovered.
    expect(await alpha(801, 255)).toBe(0);
    // A mouse keeps its aim after a click.
    await page.mouse.down();
    await page.mouse.up();
    expect(await alpha(400, 600)).toBeGreaterThan(60);
    await torch.click();
    await expect(hint(page)).toHaveText('De uv-zaklamp is uit.');
    expect(await alpha(400, 600)).toBe(0);
  });

  test('item labels and hints follow a language switch', async ({ page }) => {
    await give(page, 'sleutel', 'uv-zaklamp');
    await page.getByRole('combobox').selectOption('en');
    await expect(item(page, 'Inspect the key')).toBeVisible();
    await item(page, 'Switch the UV flashlight on or off').click();
    await expect(hint(page)).toHaveText('Aim the UV flashlight with your mouse.');
    // Eight slots less the two items leaves six, now found by their English label.
    await expect(page.locator('#inventaris').getByRole('listitem', { name: 'Empty inventory slot' })).toHaveCount(6);
  });
});

test('the game page shows Ilske’s eight empty, labelled slots and hides Wietske’s', async ({ page }) => {
  await page.goto('/#kast');
  const ilske = page.locator('#inventaris');
  await expect(ilske.getByRole('listitem', { name: 'Leeg inventarisvak' })).toHaveCount(8);
  await expect(page.locator('#inventaris-wietske')).toBeHidden();
  // A plain selector counts elements whether shown or not, while a role query would find none in
  // this hidden list.
  await expect(page.locator('#inventaris-wietske > li')).toHaveCount(8);
});

test.describe('Wietske’s inventory', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
    await page.evaluate(() => {
      // Switches the player in the state and swaps the two lists by hand. Her list must be
      // visible, since role queries and mouse positions do not work on hidden elements.
      window.mechanics.state.perspective.playingWietske = true;
      document.getElementById('inventaris')!.hidden = true;
      document.getElementById('inventaris-wietske')!.hidden = false;
      // The second argument names the inventory that receives the item. The lens comes first and
      // so takes slot 0, which the test below expects.
      window.mechanics.give('rode-lens', 'wietske');
      window.mechanics.give('ster-medaille-2', 'wietske');
    });
  });

  test('her items move only under her door: not even onto her own other slots', async ({ page }) => {
    const list = page.locator('#inventaris-wietske');
    const lens = list.getByRole('button', { name: 'Bekijk de rode lens' });
    await drag(page, await centre(lens), await centre(list.locator('li').nth(5)));
    await expect(list.locator('li').nth(0).getByRole('button', { name: 'Bekijk de rode lens' })).toBeVisible();
    // Dropped on the very point where the lens is accepted next, the star still stays, so the
    // place alone does not decide.
    await drag(page, await centre(list.getByRole('button', { name: 'Stermedaille' })), await at(page, 860, 860));
    await expect(list.getByRole('button', { name: 'Stermedaille' })).toBeVisible();
    await drag(page, await centre(lens), await at(page, 860, 860));
    await expect(lens).toHaveCount(0);
    // Just the lens is recorded as passed on; the refused star leaves no trace.
    expect(await page.evaluate(() => window.mechanics.passed)).toEqual(['rode-lens']);
  });
});

test('the beam is wider over the open diary than anywhere else', async ({ page }) => {
  await openHarness(page);
  await give(page, 'uv-zaklamp');
  await item(page, 'Uv-zaklamp aan of uit').click();
  // The pixel lies 150 above the aim at (400, 600): out of reach of the ordinary beam, within that
  // of the wider one.
  const alpha = () => page.evaluate(() => (document.getElementById('uv-licht') as HTMLCanvasElement).getContext('2d')!.getImageData(400, 450, 1, 1).data[3]);
  const aim = await at(page, 400, 600);
  await page.mouse.move(aim.x, aim.y);
  expect(await alpha()).toBe(0);
  await page.evaluate(() => (window.mechanics.state.bedroom.detail = 'dagboek'));
  // A shift of one pixel is enough to cause a new mouse move, and with it a beam drawn for the
  // changed detail; the distance to the pixel stays about 150.
  await page.mouse.move(aim.x + 1, aim.y);
  expect(await alpha()).toBeGreaterThan(0);
});
