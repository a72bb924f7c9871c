// The road through the portal from Wietske's side, shared by the light core's
// and the portal's browser tests: she takes over, hears her wardrobe come
// loose, slides its left door open, listens at the portal and talks the
// conversation through to the collapse, by the keys or by the pointer.
import { expect, type Locator, type Page } from '@playwright/test';
import { hotspot, savedRecord, slideBy, viewLabel } from './spelen';

/** The thirteen cues as the caption shows them; null for the shrug, the nod and the flash, which say nothing. */
export const portalLines: readonly (string | null)[] = [
  'Wietske · Hé meisje, wat goed!',
  'Wietske · Hoe doe je dit?!',
  null,
  'Wietske · Papa heeft vast iets ontdekt.',
  'Wietske · Ik denk dat het helemaal mis is gegaan.',
  'Wietske · Is je opgevallen dat het weer slechter is geworden?',
  null,
  null,
  'Wietske · Papa heeft vast nog meer hints verstopt en zodra je meer weet, móét je het mij vertellen.',
  'Wietske · En wat heb jij op je hoofd?',
  'Ilske · Met deze bril zie je dingen die ik zonder niet zie.',
  'Wietske · O, weer zo’n handig trucje van je vader…',
  'Wietske · K-kijken of je beneden iets kan vinden dat… dat h-helpt.',
];

export const portalCaption = (page: Page) => page.locator('#portaal-ondertitel');
export const nextLine = (page: Page) => page.getByRole('button', { name: 'Volgende zin', exact: true });
export const listenAtPortal = (page: Page) => hotspot(page, 'Luister bij het portaal');

export type Hands = 'keys' | 'pointer';

/** Presses a button as the hands do: focus and Enter, or a click. */
export async function press(hands: Hands, button: Locator): Promise<void> {
  if (hands === 'keys') {
    await button.focus();
    await button.press('Enter');
  } else await button.click();
}

/** Closes the page and opens it again on what it saved, continuing the game from the start screen. */
export async function reopen(page: Page, standpoint: string): Promise<void> {
  // The saver writes on its next beat: let it, then load the page afresh.
  await page.waitForTimeout(400);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await expect(viewLabel(page)).toHaveText(standpoint);
}

/** The other character takes over; the hand-over's fade ends before the next press. */
export async function playAs(page: Page, who: 'Ilske' | 'Wietske', hands: Hands): Promise<void> {
  await press(hands, page.getByRole('button', { name: `Speel als ${who}` }));
  await expect(page.getByRole('button', { name: `Speel als ${who === 'Ilske' ? 'Wietske' : 'Ilske'}` })).toBeVisible();
  await expect(page.locator('#spel')).not.toHaveAttribute('inert', '');
}

/**
 * With the light core freed and Ilske left at the shower: Wietske, standing
 * before her shut wardrobe, hears it come loose, opens its left door, listens
 * at the portal and plays the conversation to its end; at cue `reloadAt` the
 * page is closed and opened again and the same line comes back.
 */
export async function talkThroughThePortalAsWietske(page: Page, hands: Hands, reloadAt?: number): Promise<void> {
  await playAs(page, 'Wietske', hands);
  await expect(viewLabel(page)).toHaveText('Kastwand');
  await expect(page.locator('#slotmelding')).toHaveText('KLIK');
  await expect.poll(async () => (await savedRecord(page)).wardrobeUnlockHeard).toBe(true);

  const door = hotspot(page, 'Linker schuifdeur van de kledingkast');
  if (hands === 'keys') await press('keys', door);
  else await slideBy(page, door, 359);
  await expect.poll(async () => (await savedRecord(page)).wietskeMotion?.wardrobeLeft).toBe(1);
  // Ilske stands at the shower, yet from this side nothing is said until Wietske listens.
  await expect(listenAtPortal(page)).toBeVisible();
  await expect(portalCaption(page)).toBeHidden();
  await press(hands, listenAtPortal(page));

  for (const [step, line] of portalLines.entries()) {
    if (line === null) {
      await expect(portalCaption(page)).toBeHidden({ timeout: 3000 });
      continue;
    }
    await expect(portalCaption(page)).toHaveText(line, { timeout: 3000 });
    if (step === reloadAt) {
      await expect.poll(async () => (await savedRecord(page)).portalDialogueStep).toBe(step);
      await reopen(page, 'Kastwand');
      await expect(portalCaption(page)).toHaveText(line);
    }
    // The last line breaks off by itself; every other spoken line waits for the player.
    if (step === portalLines.length - 1) await expect(nextLine(page)).toBeHidden();
    else await press(hands, nextLine(page));
  }
  await expect.poll(async () => {
    const r = await savedRecord(page);
    return [r.portalDialogueStep, r.portalCollapsed, r.showerLightOn];
  }, { timeout: 15_000 }).toEqual([null, true, false]);
  await expect(portalCaption(page)).toBeHidden();
  await expect(listenAtPortal(page)).toHaveCount(0);
}
