/*
 * Plays the first chapter in a real browser, once from the start button to its closing score and
 * onto the landing, once as a tour of the bedroom's hotspots, and once for the opening with motion
 * on. The tests load the page without putting a saved record in place, so each begins a new game
 * in the fresh browser context Playwright gives it. Within a test the steps build on each other:
 * an item picked up early is what a later step uses, so moving a block changes what the next ones
 * find. The small helpers turn, go back, drag and reload, and wait on the visible label or
 * attribute.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre, hotspot, item, onScene, pullDown, viewLabel, watchErrors } from './spelen';

// Chapter 1 played as a person would: labelled buttons, the keyboard and the pointer only.
test.use({ reducedMotion: 'reduce' });
// The limit holds for each test separately. A single wait for the start or resume button may
// already take 30 seconds, and the long playthrough resumes twice after its first start.
test.describe.configure({ timeout: 180_000 });

/** Drags an inventory item onto another element. */
async function dragOnto(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both centres are measured before the button goes down, so the path is fixed even if the item
  // moves with the pointer.
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Eight equal steps give the page a series of move events instead of one jump. From x 100 to x
  // 180 the pointer visits 110, 120 and so on, and step 8 lands exactly on the target's centre
  // before the release.
  for (let step = 1; step <= 8; step++) await page.mouse.move(a.x + ((b.x - a.x) * step) / 8, a.y + ((b.y - a.y) * step) / 8);
  await page.mouse.up();
}

async function turnTo(page: Page, wall: string): Promise<void> {
  // The label is read at once, without waiting, and no click is made when the wanted wall already
  // shows. With the four walls used here three clicks reach the farthest one; the bound keeps a
  // misspelt name from turning forever.
  for (let i = 0; i < 4 && (await viewLabel(page).textContent()) !== wall; i++) await page.getByRole('button', { name: 'Kijk naar rechts' }).click();
  // The loop may also stop because its clicks ran out, so this check is what makes a wall that was
  // never reached fail the test.
  await expect(viewLabel(page)).toHaveText(wall);
}

async function back(page: Page): Promise<void> {
  // Playwright matches a plain name as a substring; exact keeps a longer label that contains these
  // words from matching too.
  await page.getByRole('button', { name: 'Ga terug', exact: true }).click();
}

async function reloadAndContinue(page: Page): Promise<void> {
  // Progress needs a moment to be stored. A reload straight after the last action could resume
  // from a state before it.
  await page.waitForTimeout(300);
  await page.reload();
  await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
  // The attribute with an empty value marks a running opening, so its absence means that the room
  // is ready for input.
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
}

test('chapter 1 from the start screen to the outro, resuming after reloads', async ({ page }) => {
  // Watching starts before the first navigation so that errors during loading count as well. The
  // same array is compared with an empty one at the very end.
  const errors = watchErrors(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  // The wake-up: knocks with "BONK", then the wardrobe wall with the lamp off.
  await expect(page.locator('#wakker-tekst')).toHaveText('BONK');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect(viewLabel(page)).toHaveText('Kastwand');
  await expect(hotspot(page, 'Bekijk de kattenknoppen')).toBeVisible();

  // The white cat knob in the bed drawer at the foot.
  await turnTo(page, 'Sterrenwand');
  await expect(hotspot(page, 'Lichtschakelaar')).toHaveAttribute('aria-pressed', 'false');
  await expect(hotspot(page, 'Probeer de slaapkamerdeur')).toBeVisible();
  await hotspot(page, 'Probeer de slaapkamerdeur').click();
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await pullDown(page, hotspot(page, 'Bedlade bij het voeteneind'), 60);
  // The drawer has to report itself open before the knob inside is reached for.
  await expect(hotspot(page, 'Bedlade bij het voeteneind')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Pak de witte kattenknop').click();
  await expect(item(page, 'Bekijk de witte kattenknop')).toBeVisible();
  await expect(page.locator('#uitleg')).toHaveText('Je hebt de witte kattenknop gepakt.');

  // The key in the desk, and the diary.
  await hotspot(page, 'Bekijk het bureau').click();
  await expect(viewLabel(page)).toHaveText('Bureau van dichtbij');
  await hotspot(page, 'Lange middenlade').click();
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await pullDown(page, hotspot(page, 'Lade linksmidden'), 80);
  await hotspot(page, 'Pak de sleutel').click();
  await expect(item(page, 'Bekijk de sleutel')).toBeVisible();
  await expect(hotspot(page, 'Pak de sleutel')).toBeHidden();

  await reloadAndContinue(page);
  // The game resumes in the close-up itself, not on the wall it was opened from, and both finds
  // are still carried.
  await expect(viewLabel(page)).toHaveText('Bureau van dichtbij');
  await expect(item(page, 'Bekijk de sleutel')).toBeVisible();
  await expect(item(page, 'Bekijk de witte kattenknop')).toBeVisible();

  await hotspot(page, 'Bekijk het dagboek').click();
  await hotspot(page, 'Probeer het slotje van het dagboek').click();
  // Pressing the clasp with the key in the inventory is enough, no drag is needed, and the key is
  // used up. Without the key the same press gives the locked caption, as the bedroom tour below
  // checks.
  await expect(item(page, 'Bekijk de sleutel')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ga terug', exact: true })).toBeFocused();
  await hotspot(page, 'Lees papa’s brief').click();
  await expect(page.locator('#voorwerp-bekijken')).toBeVisible();
  await expect(page.locator('#voorwerp-bekijken .brieftekst')).toContainText('Lieve Ilske');
  await page.keyboard.press('Escape');
  await back(page);
  await back(page);
  // Two steps back go from diary to desk to wall. The desk was opened from this wall before the
  // reload, so the way back has survived it too.
  await expect(viewLabel(page)).toHaveText('Sterrenwand');

  // The green lens in the nightstand: the drawer refuses until the lever has turned.
  await hotspot(page, 'Bekijk de wekkerradio').click();
  await expect(viewLabel(page)).toHaveText('Nachtkastje van dichtbij');
  await pullDown(page, hotspot(page, 'Lade van het nachtkastje'), 120);
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await hotspot(page, 'Beweeg het metalen hendeltje').click();
  await expect(hotspot(page, 'Beweeg het metalen hendeltje')).toHaveAttribute('aria-pressed', 'true');
  // The pull that was refused above is not repeated: the second attempt goes through the keyboard,
  // which covers the other way to open the same drawer.
  await hotspot(page, 'Lade van het nachtkastje').focus();
  await page.keyboard.press('Enter');
  await hotspot(page, 'Pak de groene lens').click();
  await expect(item(page, 'Bekijk de groene lens')).toBeFocused();
  await back(page);
  await expect(hotspot(page, 'Bekijk de wekkerradio')).toBeFocused();

  // The knob fitted on its screw and turned upright by dragging the cat round.
  await turnTo(page, 'Kastwand');
  await hotspot(page, 'Bekijk de kattenknoppen').click();
  await expect(hotspot(page, 'Plaats de witte kattenknop')).toBeVisible();
  // The position is counted from the button's top left corner; without it Playwright would press
  // the middle.
  await hotspot(page, 'Probeer de kastdeur').click({ position: { x: 40, y: 40 } });
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await hotspot(page, 'Plaats de witte kattenknop').click();
  await expect(hotspot(page, 'Draai de witte poes')).toBeFocused();
  await expect(item(page, 'Bekijk de witte kattenknop')).toHaveCount(0);
  // Half a turn clockwise around the knob's centre, starting on the cat's body.
  const radius = 40;
  // Screen y grows downward, so growing angles run clockwise. At 90 degrees the point is (972,
  // 547), straight below the centre; at 180 it is (932, 507), to its left.
  const at = (degrees: number) => onScene(page, 972 + radius * Math.cos((degrees * Math.PI) / 180), 507 + radius * Math.sin((degrees * Math.PI) / 180));
  const start = await at(90);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The steps are 100, 110 and so on up to 260, since 270 would pass the bound. The pointer
  // therefore travels 170 degrees from its start at 90, and the wardrobe must open although the
  // half turn is 10 degrees short.
  for (let degrees = 100; degrees <= 265; degrees += 10) {
    const p = await at(degrees);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
  await expect(viewLabel(page)).toHaveText('Kledingkast van dichtbij');

  // The torch and the glasses frame behind the blue dress.
  await hotspot(page, 'Pak de uv-zaklamp').click();
  await expect(page.locator('#uitleg')).toHaveText('Klik op de uv-zaklamp in je inventaris om haar te gebruiken.');
  for (let i = 0; i < 3; i++) await hotspot(page, 'Beweeg de blauwe jurk').click();
  // Three pushes of the dress must not be enough. The frame appears with the fourth one below, so
  // this check pins the count from the lower side.
  await expect(hotspot(page, 'Pak het brilmontuur')).toBeHidden();
  await hotspot(page, 'Beweeg de blauwe jurk').click();
  await hotspot(page, 'Pak het brilmontuur').click();
  await expect(item(page, 'Bekijk het brilmontuur')).toBeVisible();
  await back(page);
  // Once open, the wardrobe-wall hotspot leads straight into the wardrobe.
  await hotspot(page, 'Bekijk de kattenknoppen').click();
  await expect(viewLabel(page)).toHaveText('Kledingkast van dichtbij');
  await back(page);

  await reloadAndContinue(page);
  await expect(viewLabel(page)).toHaveText('Kastwand');
  await expect(item(page, 'Uv-zaklamp aan of uit')).toBeVisible();

  // The blue lens: the torch on, the rabbit in the open diary touched.
  await item(page, 'Uv-zaklamp aan of uit').click();
  // The torch is left on from here, and the rabbit's hotspot is looked for only after that.
  await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-uv', '');
  await turnTo(page, 'Bureauwand');
  await hotspot(page, 'Bekijk het bureau').click();
  await hotspot(page, 'Bekijk het dagboek').click();
  await expect(hotspot(page, 'Raak het konijn aan')).toBeVisible();
  await hotspot(page, 'Raak het konijn aan').focus();
  await page.keyboard.press('Enter');
  await hotspot(page, 'Pak de blauwe glazen lens').click();
  await expect(item(page, 'Bekijk de blauwe glazen lens')).toBeFocused();
  await back(page);
  await back(page);

  // The glasses assembled in the inventory and put on.
  await dragOnto(page, item(page, 'Bekijk de blauwe glazen lens'), item(page, 'Bekijk het brilmontuur'));
  await expect(page.locator('#uitleg')).toHaveText('De lens zit in het montuur.');
  // The frame keeps its label after the first lens, which is why the same lookup works again. The
  // button for putting the glasses on is used only once both lenses are in.
  await dragOnto(page, item(page, 'Bekijk de groene lens'), item(page, 'Bekijk het brilmontuur'));
  await item(page, 'Bril op of af').click();
  await expect(item(page, 'Bril op of af')).toHaveAttribute('aria-pressed', 'true');

  // The painting: the father's letter unlocks the door; the small finds count for the score.
  await turnTo(page, 'Kastwand');
  await hotspot(page, 'Bekijk het schilderij').click();
  // The letter shows and the lock clicks on opening the painting with the glasses on; nothing in
  // it has been pressed yet.
  await expect(hotspot(page, 'Lees papa’s brief')).toBeVisible();
  await expect(page.locator('#slotmelding')).toHaveText('KLIK');
  await hotspot(page, 'Raak het konijn op het schilderij aan').click();
  await hotspot(page, 'Raak de eekhoorn op het schilderij aan').click();
  await hotspot(page, 'Bekijk de signatuur').click();
  // The button's accessible name changes when pressed, from the question to the signature's text,
  // so it has to be looked up under its new name.
  await expect(hotspot(page, 'art by Sietje')).toHaveAttribute('aria-expanded', 'true');
  await back(page);
  await hotspot(page, 'Bekijk de kattenfoto').click();
  await hotspot(page, 'Raak de kattenposter aan').click();
  await back(page);

  // The door opens and the chapter ends.
  await turnTo(page, 'Bureauwand');
  await expect(hotspot(page, 'Open de slaapkamerdeur')).toBeVisible();
  await hotspot(page, 'Open de slaapkamerdeur').click();
  const outro = page.getByRole('dialog', { name: 'Hoofdstuk 1 voltooid' });
  await expect(outro).toBeVisible();
  await expect(page.locator('#hoofdstuk-score')).toHaveText('100%');

  // A reload with the outro open shows it again.
  await reloadAndContinue(page);
  await expect(outro).toBeVisible();
  await expect(page.locator('#hoofdstuk-score')).toHaveText('100%');
  // The search stays inside the dialog because the name matches as a substring and would also fit
  // the start screen's resume button.
  await outro.getByRole('button', { name: 'Verder' }).click();
  await expect(outro).toBeHidden();

  // The first close hands over to Wietske; back as Ilske, the open door leads onto the landing.
  const switchBack = page.getByRole('button', { name: 'Speel als Ilske' });
  await expect(switchBack).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await switchBack.click();
  await expect(viewLabel(page)).toHaveText('Bureauwand');
  await hotspot(page, 'Ga naar de overloop').click();
  await expect(viewLabel(page)).toHaveText('Raam op de overloop');
  // The landing overview has no back button: the keyboard focus goes to its first hotspot.
  await expect(page.locator(':focus')).toHaveClass(/voorwerp/);
  expect(errors).toEqual([]);
});

/**
 * Several rows share a close-up or an opener on different walls. The desk, for example, opens from
 * two walls, so going back must return to the wall and hotspot actually used, not to a fixed one.
 */
const openers: [wall: string, opener: string, closeUp: string][] = [
  ['Sterrenwand', 'Bekijk het bureau', 'Bureau van dichtbij'],
  ['Sterrenwand', 'Bekijk het nachtkastje', 'Nachtkastje van dichtbij'],
  ['Sterrenwand', 'Bekijk de wekkerradio', 'Nachtkastje van dichtbij'],
  ['Sterrenwand', 'Bekijk de tijgerknuffel', 'Tijgerknuffel van dichtbij'],
  ['Sterrenwand', 'Bekijk het voeteneind', 'Voeteneind van dichtbij'],
  ['Bureauwand', 'Bekijk het bureau', 'Bureau van dichtbij'],
  ['Bureauwand', 'Bekijk het magneetbord', 'Magneetbord van dichtbij'],
  ['Bureauwand', 'Bekijk de kattenfoto', 'Kattenfoto'],
  ['Kastwand', 'Bekijk het magneetbord', 'Magneetbord van dichtbij'],
  ['Kastwand', 'Bekijk de kattenknoppen', 'Kattenknoppen'],
  ['Kastwand', 'Bekijk de zwart-witte kattenknop', 'Zwart-witte kattenknop'],
  ['Kastwand', 'Bekijk het schilderij', 'Schilderij'],
  ['Kastwand', 'Bekijk de kattenfoto', 'Kattenfoto'],
  ['Raamwand', 'Bekijk het schilderij', 'Schilderij'],
  ['Raamwand', 'Bekijk het nachtkastje', 'Nachtkastje van dichtbij'],
  ['Raamwand', 'Bekijk de wekkerradio', 'Nachtkastje van dichtbij'],
  ['Raamwand', 'Bekijk de tijgerknuffel', 'Tijgerknuffel van dichtbij'],
  ['Raamwand', 'Kijk uit het raam', 'Uitzicht uit Ilskes raam'],
];

test('every bedroom hotspot answers: openers lead to their close-up and back to themselves', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  // The rounds share one game, and each ends on the wall where it began. Rows are grouped by wall,
  // so turning is needed only when a new group starts.
  for (const [wall, opener, closeUp] of openers) {
    await turnTo(page, wall);
    await hotspot(page, opener).click();
    await expect(viewLabel(page)).toHaveText(closeUp);
    await expect(page.getByRole('button', { name: 'Ga terug', exact: true })).toBeFocused();
    // The down arrow does the same as the back button, so the tour checks the keyboard route while
    // the helper covers the button.
    await page.keyboard.press('ArrowDown');
    await expect(viewLabel(page)).toHaveText(wall);
    await expect(hotspot(page, opener)).toBeFocused();
  }

  // The board close-up leads to the poster, and back twice ends on the board's wall hotspot.
  await turnTo(page, 'Bureauwand');
  await hotspot(page, 'Bekijk het magneetbord').click();
  await hotspot(page, 'Bekijk de kattenfoto').click();
  await expect(viewLabel(page)).toHaveText('Kattenfoto');
  await back(page);
  // Opened from the board, the poster returns to the board; in the table above, opened from a
  // wall, it returns to that wall.
  await expect(viewLabel(page)).toHaveText('Magneetbord van dichtbij');
  await back(page);
  await expect(hotspot(page, 'Bekijk het magneetbord')).toBeFocused();

  // The light switch and the curtains: one curtain value for the whole room.
  await hotspot(page, 'Lichtschakelaar').click();
  await expect(hotspot(page, 'Lichtschakelaar')).toHaveAttribute('aria-pressed', 'true');
  // The switch refreshes the wall's hotspots and keeps the focus through it.
  await expect(hotspot(page, 'Lichtschakelaar')).toBeFocused();
  await turnTo(page, 'Raamwand');
  await expect(hotspot(page, 'Kijk uit het raam')).toBeVisible();
  await hotspot(page, 'Linker gordijn').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Linker gordijn')).toHaveAttribute('aria-pressed', 'true');
  // Closed curtains take away the view, so the window's hotspot goes with them. It was seen to be
  // visible just before, which shows that the curtain made the difference.
  await expect(hotspot(page, 'Kijk uit het raam')).toBeHidden();
  await turnTo(page, 'Kastwand');
  await expect(hotspot(page, 'Gordijnen')).toHaveAttribute('aria-pressed', 'true');

  // Only one desk drawer stands open; the knob close-up says what the screw is.
  await turnTo(page, 'Bureauwand');
  await hotspot(page, 'Bekijk het bureau').click();
  await hotspot(page, 'Lade linksmidden').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Lade linksmidden')).toHaveAttribute('aria-expanded', 'true');
  await hotspot(page, 'Lade rechtsboven').focus();
  await page.keyboard.press('Enter');
  await expect(hotspot(page, 'Lade rechtsboven')).toHaveAttribute('aria-expanded', 'true');
  // Opening the second drawer must close the first without a press on it.
  await expect(hotspot(page, 'Lade linksmidden')).toHaveAttribute('aria-expanded', 'false');
  await hotspot(page, 'Bekijk het dagboek').click();
  await hotspot(page, 'Probeer het slotje van het dagboek').click();
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await back(page);
  await back(page);
  await turnTo(page, 'Kastwand');
  await hotspot(page, 'Bekijk de kattenknoppen').click();
  await hotspot(page, 'Uitstekende schroef').click();
  await expect(page.locator('#slotmelding')).toHaveText('Dit zit op slot');
  await back(page);

  // The tiger's star medal, and the hook on the poster that takes it.
  await turnTo(page, 'Sterrenwand');
  await hotspot(page, 'Bekijk de tijgerknuffel').click();
  await hotspot(page, 'Pak de stermedaille').click();
  await expect(item(page, 'Stermedaille')).toBeFocused();
  await expect(hotspot(page, 'Pak de stermedaille')).toHaveCount(0);
  await back(page);
  await turnTo(page, 'Bureauwand');
  await hotspot(page, 'Bekijk de kattenfoto').click();
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(3);
  // The index counts from zero, so this is the last of the three hooks. Hanging the medal leaves
  // two free and uses it up.
  await hotspot(page, 'Hang een stermedaille op').nth(2).click();
  await expect(hotspot(page, 'Hang een stermedaille op')).toHaveCount(2);
  await expect(item(page, 'Stermedaille')).toHaveCount(0);

  // In English the labels follow, and a revealed signature goes back to its question.
  await back(page);
  await turnTo(page, 'Kastwand');
  await hotspot(page, 'Bekijk het schilderij').click();
  await hotspot(page, 'Bekijk de signatuur').click();
  await expect(hotspot(page, 'art by Sietje')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.locator('#pauzemenu').getByLabel('Taal').selectOption('en');
  // The button is found by its type, so the lookup doesn't depend on the language its text is in
  // after the choice above.
  await page.locator('#pauzemenu button[type="submit"]').click();
  await expect(viewLabel(page)).toHaveText('Painting');
  await expect(hotspot(page, 'Look at the signature')).toBeVisible();
  await expect(hotspot(page, 'Touch the rabbit in the painting')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the wake-up opening in full motion ends on the wardrobe wall', async ({ page }) => {
  // This overrides the reduced motion set for the file and must come before the page loads, so the
  // opening starts with motion on.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const errors = watchErrors(page);
  await page.goto('./');
  // The start button floats in full motion: it is pressed from the keyboard.
  await expect(page.getByRole('button', { name: 'Start spel' })).toBeFocused({ timeout: 30_000 });
  // Enter goes to whatever has the focus, hence the wait for it above. A Playwright click would
  // first wait for the button to stand still.
  await page.keyboard.press('Enter');
  await expect(page.locator('#wakker-tekst')).toHaveText('BONK');
  // Seeing the attribute present first gives the next check its meaning: its absence alone would
  // also hold before the opening had begun.
  await expect(page.locator('#kamerbeeld')).toHaveAttribute('data-opening', '');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  await expect(viewLabel(page)).toHaveText('Kastwand');
  await expect(page.locator('#wakker-tekst')).toBeHidden();
  // A resumed game never wakes up again.
  await page.waitForTimeout(300);
  await page.reload();
  // The resume button is reached by focus and Enter here too, instead of through the reload
  // helper, which clicks it.
  await expect(page.getByRole('button', { name: 'Verder spelen' })).toBeFocused({ timeout: 30_000 });
  await page.keyboard.press('Enter');
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '');
  await expect(page.locator('#wakker-tekst')).toBeHidden();
  expect(errors).toEqual([]);
});
