import { expect, test, type Page } from '@playwright/test';
import { familyGathered } from './fixtures/zolder-voltooid';
import { placeRecord, resumeGame, savedRecord, watchErrors } from './spelen';

// The finale played as a person plays it: from the #finale preview or a saved game in which
// Ilske and Wietske have just arrived in the attic, through the light spots, the dialogue, the
// return home, the end card and the credits, back to the title screen. Set
// PELMERHOF_FINALE_SHOTS to a folder to keep a screenshot of every phase.
test.describe.configure({ timeout: 150_000 });

const finale = (page: Page) => page.locator('#game-finale');
const button = (page: Page, name: string) => finale(page).getByRole('button', { name, exact: true });
const shotDir = process.env.PELMERHOF_FINALE_SHOTS;

/** A screenshot once the backdrop's fade (`settle`) is over, when a folder for them is given. */
async function shot(page: Page, name: string, settle = 0): Promise<void> {
  if (!shotDir) return;
  if (settle) await page.waitForTimeout(settle);
  await page.screenshot({ path: `${shotDir}/${name}.png` });
}

async function openPreview(page: Page, record: object = familyGathered): Promise<void> {
  await page.addInitScript((state) => {
    (window as { escapeFinalePreviewState?: unknown }).escapeFinalePreviewState = state;
  }, record);
  await page.goto('./#finale');
  await expect(finale(page)).toBeVisible({ timeout: 30_000 });
}

const phase = (page: Page, name: string) => expect(finale(page)).toHaveAttribute('data-phase', name, { timeout: 20_000 });

interface Words {
  place: string;
  spot: string;
  core: string;
  next: string;
  mismatch: RegExp;
  matched: RegExp;
  home: string;
  completedIn: string;
  credits: string;
  pause: string;
  resume: string;
  skip: string;
  menu: string;
  startOver: string;
}
const DUTCH: Words = {
  place: 'Plaats ', spot: 'Lichtplek ', core: 'Keer samen terug', next: 'Volgende zin',
  mismatch: /^De tekens sluiten nog niet op elkaar aan/, matched: /^Papa: De drie lichtbanen sluiten aan/,
  home: 'We zijn thuis.', completedIn: 'Uitgespeeld in', credits: 'Aftiteling', pause: 'Pauzeren', resume: 'Verder',
  skip: 'Aftiteling overslaan', menu: 'Naar het startscherm', startOver: 'Opnieuw beginnen',
};
const ENGLISH: Words = {
  place: 'Position ', spot: 'Light position ', core: 'Return together', next: 'Next line',
  mismatch: /^The signs do not match yet/, matched: /^Dad: All three light paths connect/,
  home: 'We are home.', completedIn: 'Completed in', credits: 'Credits', pause: 'Pause', resume: 'Continue',
  skip: 'Skip credits', menu: 'Back to the title screen', startOver: 'Start over',
};

/** Picks a person by portrait and puts them on a spot (counted from 1): in Dutch by pointer, in English by keyboard. */
async function put(page: Page, words: Words, who: string, spot: number): Promise<void> {
  const person = button(page, `${words.place}${who}`);
  const place = finale(page).getByRole('button', { name: new RegExp(`^${words.spot}${spot}( ·|$)`) });
  if (words === ENGLISH) {
    await person.press('Enter');
    await expect(person).toHaveAttribute('aria-pressed', 'true');
    await place.press('Enter');
    await expect(place).toBeFocused();
  } else {
    await person.click();
    await place.click();
  }
}

/** A wrong set first (refused with its text, the core hidden), then every sign on its own spot. */
async function playPositions(page: Page, words: Words): Promise<void> {
  const core = button(page, words.core);
  const help = finale(page).locator('.finale-instructie');
  await expect(core).toBeHidden();
  await put(page, words, 'Papa', 1);
  await put(page, words, 'Wietske', 2);
  await put(page, words, 'Ilske', 3);
  await expect(help).toHaveText(words.mismatch);
  await expect(core).toBeHidden();
  await expect(finale(page).locator('.lichtbanen path.verkeerd')).toHaveCount(3);
  await shot(page, `02-posities-verkeerd-${words === ENGLISH ? 'en' : 'nl'}`);
  // Papa onto the spot with his waves: Ilske, who stood there, takes his former spot 1.
  await put(page, words, 'Papa', 3);
  await expect(finale(page).getByRole('button', { name: `${words.spot}1 · Ilske` })).toBeVisible();
  await put(page, words, 'Wietske', 1);
  await put(page, words, 'Ilske', 2);
  await expect(help).toHaveText(words.matched);
  await expect(finale(page).locator('.lichtbanen path.aangesloten')).toHaveCount(3);
  await expect(core).toBeVisible();
  await shot(page, `03-posities-goed-${words === ENGLISH ? 'en' : 'nl'}`);
  await core.click();
}

/** Three lines: a tap, a tap, and Escape for the last. */
async function playDialogue(page: Page, words: Words): Promise<void> {
  await phase(page, 'dialogue');
  const next = button(page, words.next);
  await expect(next).toBeFocused();
  const subtitle = finale(page).locator('.finale-ondertitel');
  await expect(subtitle).toHaveText(/^Wietske: /);
  await shot(page, `04-dialoog-${words === ENGLISH ? 'en' : 'nl'}`);
  await next.click({ position: { x: 300, y: 300 } });
  await expect(subtitle).toHaveText(/^Ilske: /);
  await next.click();
  await expect(subtitle).toHaveText(/^(Papa|Dad): /);
  await page.keyboard.press('Escape');
}

test('the preview plays the finale through, the credits by their wait and by their button, paused, skipped, to the title screen', async ({ page }) => {
  const errors = watchErrors(page);
  await openPreview(page);
  await phase(page, 'positions');
  await shot(page, '01-posities');
  await expect(page.locator('body')).toHaveAttribute('data-finale', '');
  await expect(page.locator('#inventaris')).toBeHidden();
  await playPositions(page, DUTCH);
  await playDialogue(page, DUTCH);

  await phase(page, 'return');
  await expect(finale(page).locator('.finale-tijd')).toHaveText('07:06');
  // On the way home there is nothing to press, and the house behind does not turn either.
  const standpoint = await page.locator('#aanzicht').textContent();
  await page.keyboard.press('ArrowLeft');
  await expect(page.locator('#aanzicht')).toHaveText(standpoint!);
  await page.waitForTimeout(1400);
  await shot(page, '05-terugkeer');
  await phase(page, 'home');
  await expect(finale(page).getByText('We zijn thuis.')).toBeVisible();
  await expect(finale(page).locator('.finale-afscheid')).toHaveText(/^Papa: .+\.$/);
  await page.waitForTimeout(2000);
  await shot(page, '06-thuis');

  // The end card shows the time the clock measured; untouched, the credits start after 6.5 s.
  await phase(page, 'complete');
  const card = finale(page).locator('#finale-tekst .finale-speeltijd');
  await expect(card.locator('.speeltijd-label')).toHaveText('Uitgespeeld in');
  await expect(card.locator('.speeltijd-waarde')).toHaveText(/^00:0\d:\d\d$/);
  const measured = await card.locator('.speeltijd-waarde').textContent();
  await expect(button(page, 'Aftiteling')).toBeFocused();
  await shot(page, '07-eindkaart', 2100);
  await phase(page, 'credits');
  await expect(finale(page).getByRole('img', { name: 'Tammo, Wietske en Ilske samen voor hun huis bij zonsopkomst.' })).toBeVisible();
  await expect(finale(page).getByRole('region', { name: 'Aftiteling' })).toBeFocused();
  await expect(finale(page).locator('.aftiteling-speeltijd .speeltijd-waarde')).toHaveText(measured!);
  await expect(finale(page).locator('.credit h3').first()).toHaveText('Pelmerhof 12');
  await expect(finale(page).getByText('Sietje', { exact: true })).toBeAttached();
  await page.waitForTimeout(4000);
  await shot(page, '08-aftiteling');

  // Skipped, and started again by its button; the end card now waits for the player.
  await button(page, 'Aftiteling overslaan').click();
  await phase(page, 'complete');
  await button(page, 'Aftiteling').click();
  await phase(page, 'credits');
  const roll = finale(page).locator('#aftiteling-rol');
  const position = () => roll.evaluate((node) => getComputedStyle(node).transform);
  await expect.poll(position).not.toBe('none');
  // At least 45 s, and never faster than 48 px a second over the roll and its window.
  const timing = await roll.evaluate((node) => ({
    duration: Number(node.getAnimations()[0]?.effect?.getTiming().duration),
    distance: node.scrollHeight + node.parentElement!.clientHeight,
  }));
  expect(timing.duration).toBe(Math.max(45_000, (timing.distance / 48) * 1000));
  const pause = button(page, 'Pauzeren');
  await pause.click();
  await expect(button(page, 'Verder')).toBeVisible();
  const held = await position();
  await page.waitForTimeout(600);
  expect(await position()).toBe(held);
  await shot(page, '09-aftiteling-gepauzeerd');
  // Hidden and shown again, a roll the player paused stays paused.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await page.waitForTimeout(400);
  expect(await position()).toBe(held);
  await button(page, 'Verder').click();
  await expect(button(page, 'Pauzeren')).toBeVisible();
  await expect.poll(position).not.toBe(held);
  // Hidden while it moves, it stands still, and moves on once shown.
  await setPageHidden(page, true);
  // The frame already under way when the page hid may still move it a step.
  await page.waitForTimeout(100);
  const hidden = await position();
  await page.waitForTimeout(600);
  expect(await position()).toBe(hidden);
  await setPageHidden(page, false);
  await expect.poll(position).not.toBe(hidden);

  await page.keyboard.press('Escape');
  await phase(page, 'complete');
  await button(page, 'Naar het startscherm').click();
  await expect(finale(page)).toBeHidden();
  await expect(page.locator('body')).not.toHaveAttribute('data-finale', '');
  await expect(page.locator('#startscherm')).toBeVisible();
  await expect(page.locator('#start-spel')).toHaveText('Opnieuw beginnen');
  await expect(page.locator('#start-spel')).toBeFocused();
  // The house behind the title screen offers nothing: no arrows, no walk plates, no portrait.
  for (const control of [page.locator('#links'), page.locator('#rechts'), page.locator('#perspectief')]) await expect(control).toBeHidden();
  await expect(page.locator('#voorwerpen').getByRole('button', { name: '↓ Trap af' })).toBeHidden();
  await shot(page, '10-startscherm');
  expect(errors).toEqual([]);
});

test('a preview record without the whole family opens Dad’s room and no finale', async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript((state) => {
    (window as { escapeFinalePreviewState?: unknown }).escapeFinalePreviewState = state;
  }, { ...familyGathered, wietskeArrived: false, doors: [false, false] });
  await page.goto('./#finale');
  await expect(page.locator('#aanzicht')).not.toHaveText('', { timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await expect(page.locator('#zolderkamer')).toBeVisible();
  await expect(page.locator('#zolderkamer').getByRole('button', { name: 'Kijk naar rechts' })).toBeVisible();
  await expect(finale(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Pretends the tab went to the background (or came back), as the browser reports it. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('under reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the return is quick, the credits stand still without a pause button and scroll by hand', async ({ page }) => {
    const errors = watchErrors(page);
    await openPreview(page);
    await playPositions(page, DUTCH);
    await playDialogue(page, DUTCH);
    await phase(page, 'home');
    await phase(page, 'complete');
    await button(page, 'Aftiteling').click();
    await phase(page, 'credits');
    await expect(button(page, 'Aftiteling overslaan')).toBeVisible();
    await expect(finale(page).getByRole('button', { name: 'Pauzeren' })).toHaveCount(0);
    const viewport = finale(page).getByRole('region', { name: 'Aftiteling' });
    await expect(viewport).toBeFocused();
    const roll = finale(page).locator('#aftiteling-rol');
    expect(await roll.evaluate((node) => getComputedStyle(node).transform)).toBe('none');
    await shot(page, '11-aftiteling-stil');
    await page.keyboard.press('PageDown');
    await expect.poll(() => viewport.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    await expect(finale(page)).toHaveAttribute('data-phase', 'credits');
    await button(page, 'Aftiteling overslaan').click();
    await phase(page, 'complete');
    await button(page, 'Naar het startscherm').click();
    await expect(page.locator('#start-spel')).toHaveText('Opnieuw beginnen');
    expect(errors).toEqual([]);
  });
});

test('in English the finale speaks English from the first spot to the title screen', async ({ page }) => {
  const errors = watchErrors(page);
  await page.addInitScript(() => localStorage.setItem('ilskes-kamer-taal', 'en'));
  await openPreview(page);
  await expect(finale(page)).toHaveAttribute('aria-label', 'Finale and credits');
  await playPositions(page, ENGLISH);
  await playDialogue(page, ENGLISH);
  await phase(page, 'home');
  await expect(finale(page).getByText('We are home.')).toBeVisible();
  await expect(finale(page).locator('.finale-afscheid')).toHaveText(/^Dad: /);
  await phase(page, 'complete');
  await expect(finale(page).locator('.finale-kop')).toHaveText('Game complete');
  await expect(finale(page).locator('#finale-tekst .speeltijd-label')).toHaveText('Completed in');
  await shot(page, '12-end-card', 2100);
  await button(page, 'Credits').click();
  await phase(page, 'credits');
  await expect(finale(page).getByRole('region', { name: 'Credits' })).toBeVisible();
  await expect(finale(page).locator('.credit h3').last()).toHaveText('Thank you for playing');
  await button(page, 'Pause').click();
  await expect(button(page, 'Continue')).toBeVisible();
  await button(page, 'Skip credits').click();
  await phase(page, 'complete');
  await button(page, 'Back to the title screen').click();
  await expect(page.locator('#start-spel')).toHaveText('Start over');
  expect(errors).toEqual([]);
});

test('from a saved game the finale completes the story, and a reload during the credits keeps it completed', async ({ page }) => {
  const errors = watchErrors(page);
  await placeRecord(page, { ...(await baseRecord()), attic: familyGathered });
  await page.goto('./');
  await resumeGame(page);
  await phase(page, 'positions');
  await playPositions(page, DUTCH);
  await playDialogue(page, DUTCH);
  await phase(page, 'home');
  const saved = await savedRecord(page);
  expect(saved.attic.completed).toBe(true);
  expect(saved.playtime.finished).toBe(true);
  await phase(page, 'complete');
  // A press in the button row within 6.5 s keeps the end card up.
  await page.keyboard.press('Tab');
  await page.waitForTimeout(7000);
  await expect(finale(page)).toHaveAttribute('data-phase', 'complete');
  await button(page, 'Aftiteling').click();
  await phase(page, 'credits');

  await page.reload();
  await expect(page.locator('#start-spel')).toHaveText('Opnieuw beginnen', { timeout: 30_000 });
  const after = await savedRecord(page);
  expect(after.attic.completed).toBe(true);
  expect(after.playtime).toEqual(saved.playtime);
  expect(errors).toEqual([]);
});

/** A saved house around the attic: the downstairs fixture the other attic tests start from. */
async function baseRecord(): Promise<Record<string, unknown>> {
  const { readFileSync } = await import('node:fs');
  return JSON.parse(readFileSync(new URL('../unit/fixtures/voortgang/beneden.json', import.meta.url), 'utf8')).record;
}
