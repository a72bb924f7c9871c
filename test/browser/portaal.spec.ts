// Mother and child talk through the portal, played as a person would: Ilske at
// the shower with the light core freed, Wietske waiting at her open wardrobe.
// Lines wait for a click on the stage, the shrug, the nod and the flash run by
// themselves, a save or a step away resumes the same line, and at the end the
// portal breaks down and the red lamp goes out.
import { expect, test, type Page } from '@playwright/test';
import { hotspot, RECORD, viewLabel, watchErrors } from './spelen';
import { portalLines } from './portaal-weg';

test.use({ reducedMotion: 'reduce' });

const saved = async (page: Page) => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD)) ?? 'null') as Record<string, unknown>;
const caption = (page: Page) => page.locator('#portaal-ondertitel');
const nextLine = (page: Page) => page.getByRole('button', { name: 'Volgende zin', exact: true });
const listen = (page: Page) => hotspot(page, 'Luister bij het portaal');

/** The light core freed, as the keys leave it. */
const freed = {
  version: 'lichtknoop-1',
  nodes: [[0, -0.9], [0.78, 0.45], [-0.78, 0.45], [0, -0.285], [0.26, 0.145], [-0.26, 0.14], [0, -0.59], [0.52, 0.305], [-0.52, 0.285]],
  petals: [1, 1],
  stage: 2,
  contact: true,
};

/** A game at the shower with the optics ready and the core freed; `wardrobe` opens Wietske's left door and stands her before it. */
async function atThePortal(page: Page, { wardrobe = true, step = null as number | null, wietske = false } = {}): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD)).not.toBeNull();
  const record = await saved(page);
  const open = (motion: unknown) => ({ ...(motion as Record<string, number>), wardrobeLeft: wardrobe ? 1 : 0 });
  Object.assign(record, {
    bedroomDoorUnlocked: true, landingDoorOpen: { badkamer: true, kantoor: false }, hallView: 3,
    landingRoom: 'badkamer', landingRoomView: 3, bathroomShowerReturn: 0, showerLightOn: true,
    glassesFrameTaken: true, nightstandLensTaken: true, redLensLocation: 'ilske', mountedLenses: ['blue', 'green', 'red'], redLensRaised: false, glassesOn: true,
    inventory: ['brilmontuur', null, null, null, null, null, null, null],
    signalPuzzle: freed, wardrobeUnlockHeard: true, portalDialogueStep: step,
    wietskeView: 1, wietskeDetail: null, wietskeMotion: open(record.wietskeMotion), wietskeTarget: open(record.wietskeTarget),
    ...(wietske ? { playingWietske: true, wietskeHasAwoken: true, perspectiveAvailable: true } : {}),
  });
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await continueGame(page, wietske ? 'Kastwand' : 'Douche');
}

async function continueGame(page: Page, standpoint = 'Douche'): Promise<void> {
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await expect(viewLabel(page)).toHaveText(standpoint);
}

test('the conversation begins by itself, waits for clicks, resumes where it was and breaks down at its end', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await atThePortal(page);
  // Nobody clicks: Wietske speaks first, and her line waits.
  await expect(caption(page)).toHaveText('Wietske · Hé meisje, wat goed!');
  await page.waitForTimeout(2600);
  await expect(caption(page)).toHaveText('Wietske · Hé meisje, wat goed!');
  await nextLine(page).click();
  await expect(caption(page)).toHaveText('Wietske · Hoe doe je dit?!');
  // Ilske's shrug has no words and goes on by itself to the next line.
  await nextLine(page).click();
  await expect(caption(page)).toBeHidden();
  await expect(nextLine(page)).toBeHidden();
  await expect(caption(page)).toHaveText('Wietske · Papa heeft vast iets ontdekt.', { timeout: 3000 });

  // A save during a line resumes at that line.
  await expect.poll(async () => (await saved(page)).portalDialogueStep).toBe(3);
  await continueGame(page);
  await expect(caption(page)).toHaveText('Wietske · Papa heeft vast iets ontdekt.');

  // Stepping out of the shower stops the line and keeps the step; back at the shower, it starts again.
  await page.getByRole('button', { name: 'Ga terug', exact: true }).click();
  await expect(viewLabel(page)).not.toHaveText('Douche');
  await expect(caption(page)).toBeHidden();
  await expect(nextLine(page)).toBeHidden();
  await expect.poll(async () => (await saved(page)).landingRoomView).toBe(0);
  const away = await saved(page);
  expect(away.portalDialogueStep).toBe(3);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify({ ...away, landingRoomView: 3 })] as const);
  await continueGame(page);
  await expect(caption(page)).toHaveText('Wietske · Papa heeft vast iets ontdekt.');

  // The strongest the stage glows with lightning from here on, watched on every frame.
  await page.evaluate(() => {
    const w = window as unknown as { strongestGlow: number };
    w.strongestGlow = 0;
    const stage = document.getElementById('kamerbeeld')!;
    const look = () => {
      w.strongestGlow = Math.max(w.strongestGlow, Number(stage.style.getPropertyValue('--bliksem')) || 0);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The nod and the flash run by themselves between the lines.
  for (const line of portalLines.slice(4).filter((l) => l !== null)) {
    await nextLine(page).click();
    await expect(caption(page)).toHaveText(line, { timeout: 3000 });
  }
  // The flash, even under reduced motion, and stronger than a strike of the storm makes the stage glow (a strike alone stays under 0.04 here).
  expect(await page.evaluate(() => (window as unknown as { strongestGlow: number }).strongestGlow)).toBeGreaterThan(0.05);
  // The last line takes no click; once it has run the portal collapses and the red lamp goes out.
  await expect(nextLine(page)).toBeHidden();
  await expect.poll(async () => {
    const r = await saved(page);
    return [r.portalDialogueStep, r.portalCollapsed, r.showerLightOn];
  }, { timeout: 8000 }).toEqual([null, true, false]);
  await expect(listen(page)).toHaveCount(0);
  await expect(caption(page)).toBeHidden();
  // The lamp's button is still there to read, but takes no press any more.
  const lamp = hotspot(page, 'Knop van de rode douchelamp');
  await expect(lamp).toBeDisabled();
  await expect(lamp).toHaveAttribute('aria-pressed', 'false');
  expect(errors).toEqual([]);
});

test('listening at a portal whose far side is shut answers with silence for a while', async ({ page }) => {
  const errors = watchErrors(page);
  await atThePortal(page, { wardrobe: false });
  await expect(caption(page)).toBeHidden();
  await listen(page).click();
  await expect(caption(page)).toHaveText('Het blijft stil.');
  await expect(caption(page)).toBeHidden({ timeout: 3000 });
  expect((await saved(page)).portalDialogueStep).toBeNull();
  expect(errors).toEqual([]);
});

test('playing Wietske at her open wardrobe, nothing is said until she listens at the portal', async ({ page }) => {
  const errors = watchErrors(page);
  await atThePortal(page, { wietske: true });
  await page.waitForTimeout(1000);
  await expect(caption(page)).toBeHidden();
  expect((await saved(page)).portalDialogueStep).toBeNull();
  await listen(page).click();
  await expect(caption(page)).toHaveText('Wietske · Hé meisje, wat goed!');
  await expect(nextLine(page)).toBeVisible();
  expect(errors).toEqual([]);
});
