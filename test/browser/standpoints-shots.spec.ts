/*
 * Walks the game through five independent tests that photograph its views. Each starts collecting
 * errors before the page loads, brings the game to one view after another, hands each view to the
 * shared picture step and at the end requires the collected list to be empty. Views are reached by
 * pressing hotspots and turn buttons, by editing the saved record, or by a jump through the probe
 * on `window`. Within a test the state carries over: lamps, curtains and water stay as the last
 * step left them, so the order of steps decides what the pictures show.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { RECORD, hotspot, viewLabel, watchErrors } from './spelen';

// A picture of every standpoint as the player sees it, for looking over by eye: each goes to
// test-results/standpoints/<scene>.png, and a second with the hotspots outlined to <scene>-hotspots.png.
// The test itself only asks that the scene is drawn and that nothing is logged as an error.
const expect = baseExpect.configure({ timeout: 15_000 });
test.use({ reducedMotion: 'reduce' });
// Applies to the tests here unless one sets its own limit, as the bathroom test does with 120
// seconds.
test.describe.configure({ timeout: 180_000 });

const folder = 'test-results/standpoints';
/**
 * An outline takes no room in the layout, so the buttons keep their places, and the offset of -2px
 * draws the 2px line just inside the edge. The second rule is the more specific one, so navigation
 * buttons turn blue and the others stay red.
 */
const outlines = 'button.voorwerp{outline:2px solid red !important;outline-offset:-2px}button.voorwerp[data-navigatie]{outline-color:#2af !important}';

const right = (page: Page) => page.getByRole('button', { name: 'Kijk naar rechts' });
const back = (page: Page) => page.getByRole('button', { name: 'Ga terug', exact: true });

/** How much the brightness of the scene varies over a coarse grid: near 0 for a flat or empty canvas. */
function sceneSpread(page: Page): Promise<number> {
  // The function runs inside the page and reads the canvas's own pixels, so layers laid over the
  // canvas don't count.
  return page.evaluate(() => {
    const canvas = document.getElementById('scene') as HTMLCanvasElement;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const lumas: number[] = [];
    // Sampling starts 10 pixels in and takes every 30th pixel. A canvas of 1672 by 941 gives 56
    // columns and 32 rows, so 1792 samples.
    for (let y = 10; y < canvas.height; y += 30) {
      for (let x = 10; x < canvas.width; x += 30) {
        // Pixels lie row by row with four bytes each. At width 1672, the point (40, 10) starts at
        // (10 * 1672 + 40) * 4 = 67040.
        const i = (y * canvas.width + x) * 4;
        // The three colours are added without dividing, so a sample runs from 0 to 765. Alpha is
        // left out, and a cleared canvas gives 0 everywhere.
        lumas.push(data[i] + data[i + 1] + data[i + 2]);
      }
    }
    const mean = lumas.reduce((a, b) => a + b, 0) / lumas.length;
    // This is the standard deviation. If half the samples are 300 and half 320, the mean is 310
    // and the result 10; equal samples give 0.
    return Math.sqrt(lumas.reduce((a, b) => a + (b - mean) ** 2, 0) / lumas.length);
  });
}

/** Photographs the scene as it stands, then again with the hotspots outlined. */
async function shoot(page: Page, scene: string): Promise<void> {
  // Leaves the page a moment to draw after the step before, because the spread below is measured
  // once and not retried.
  await page.waitForTimeout(150);
  // The limit is on the 0 to 765 scale, so for grey tones 8 means a deviation of about 2.7 levels
  // per colour. When it isn't passed, the test stops before either picture is written.
  expect(await sceneSpread(page), `${scene} is drawn`).toBeGreaterThan(8);
  await page.locator('#scene').screenshot({ path: `${folder}/${scene}.png` });
  // The outlines go in only after the plain picture is taken.
  const style = await page.addStyleTag({ content: outlines });
  await page.locator('#kamerbeeld').screenshot({ path: `${folder}/${scene}-hotspots.png` });
  // Without this the outlines would stay on the page and show in the next view's plain picture.
  await style.evaluate((element) => (element as Element).remove());
}

/**
 * NFD splits an accented letter into the letter and its mark, so dropping the marks keeps the
 * letter: "Één lade!" becomes "een-lade". Runs of other characters have already shrunk to one
 * hyphen, so trimming a single hyphen at each end is enough.
 */
const slug = (text: string) =>
  text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** The bedroom close-ups by the wall hotspot that opens them. */
const bedroomCloseUps: Record<string, string[]> = {
  Kastwand: ['Bekijk het magneetbord', 'Bekijk de kattenknoppen', 'Bekijk de zwart-witte kattenknop', 'Bekijk het schilderij', 'Bekijk de kattenfoto'],
  Raamwand: ['Bekijk het nachtkastje', 'Bekijk de tijgerknuffel', 'Kijk uit het raam'],
  Sterrenwand: ['Bekijk het bureau', 'Bekijk de tijgerknuffel', 'Bekijk het voeteneind'],
  Bureauwand: [],
};
/**
 * The keys are the wall names as the view label shows them, and must match those of
 * `bedroomCloseUps`, since both are looked up with the same text.
 */
const wallIds: Record<string, string> = { Kastwand: 'kast', Raamwand: 'raam', Sterrenwand: 'bed', Bureauwand: 'bureau' };

test('the bedroom: every wall with the lamp off and on, and every close-up', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./#kast');
  // The pattern matches any value, even an empty one, so this waits until the attribute is gone
  // altogether.
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', /.*/, { timeout: 30_000 });
  for (const lamp of ['uit', 'aan']) {
    for (let i = 0; i < 4; i++) {
      // The wall is read from the page, so file names and close-ups follow the view that is really
      // shown, whatever order the walls come in.
      const wall = (await viewLabel(page).textContent()) ?? '';
      await shoot(page, `ilske-${wallIds[wall]}-${lamp}`);
      // the close-ups in both lamp states; the lamp-lit ones end in -aan
      const lit = lamp === 'aan' ? '-aan' : '';
      for (const opener of bedroomCloseUps[wall]) {
        await hotspot(page, opener).click();
        await expect(back(page)).toBeVisible();
        const closeUp = slug((await viewLabel(page).textContent()) ?? '');
        await shoot(page, `ilske-${wallIds[wall]}-${closeUp}${lit}`);
        // The diary opens from within the desk's close-up, one level deeper. It therefore needs
        // its own step back before the shared one returns to the wall.
        if (opener === 'Bekijk het bureau') {
          await hotspot(page, 'Bekijk het dagboek').click();
          await shoot(page, `ilske-${slug((await viewLabel(page).textContent()) ?? '')}${lit}`);
          await back(page).click();
        }
        await back(page).click();
      }
      await right(page).click();
    }
    // Back on the wardrobe wall; the switch hangs by the bed.
    if (lamp === 'uit') {
      // Turns until the label names the wanted wall, with no turn at all if it is already there.
      while ((await viewLabel(page).textContent()) !== 'Sterrenwand') await right(page).click();
      await hotspot(page, 'Lichtschakelaar').click();
      // Confirms that the lamp is on before the second round, whose pictures are named as lit.
      await expect(hotspot(page, 'Lichtschakelaar')).toHaveAttribute('aria-pressed', 'true');
      while ((await viewLabel(page).textContent()) !== 'Kastwand') await right(page).click();
    }
  }
  expect(errors).toEqual([]);
});

test('the landing: its four views with the lamp off and on', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Start spel' }).click({ timeout: 30_000 });
  await expect(page.locator('#kamerbeeld')).not.toHaveAttribute('data-opening', '', { timeout: 10_000 });
  // The record is edited below, so the game must first have saved one of its own.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), RECORD)).not.toBeNull();
  for (const lamp of ['uit', 'aan']) {
    // A game saved on the landing, just out of the bedroom door.
    const record = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD))!);
    // Only these fields change; the rest stays as the game wrote it. The door's motion is set
    // separately below, because assigning a new `ilskeMotion` here would replace the whole nested
    // object.
    Object.assign(record, { hallView: 0, bedroomDoorUnlocked: true, hallLampOn: lamp === 'aan' });
    record.ilskeMotion.bedroomDoor = 1;
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
    // Leaving the page makes the game start anew on the next visit and read the edited record from
    // storage.
    await page.goto('about:blank');
    await page.goto('./');
    await page.getByRole('button', { name: 'Verder spelen' }).click({ timeout: 30_000 });
    // The file names below are a fixed list, so the turn must begin at the landing's window.
    await expect(page.locator('#scene')).toHaveAttribute('aria-label', 'Overloop, raam op de overloop');
    for (const scene of ['hal-raam', 'hal-trap', 'hal-kamers', 'hal-badkamer']) {
      await shoot(page, `${scene}-${lamp}`);
      await right(page).click();
    }
  }
  expect(errors).toEqual([]);
});

/** Rooms off the landing with the number of their standpoints. */
const rooms: [room: string, scenes: string[]][] = [
  ['badkamer', ['badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-douche', 'badkamer-binnendeur']],
  ['kantoor', ['kantoor-bureau', 'kantoor-boekenkasten', 'kantoor-binnendeur']],
  ['zolder', ['voorzolder-wasruimte', 'voorzolder-trapgat', 'voorzolder-deur']],
  ['omhoog', ['trap-omhoog']],
  ['omlaag', ['trap-omlaag']],
  ['beneden', ['hal-beneden']],
  ['wc', ['wc-beneden']],
  ['keuken', ['keuken-spoelbak', 'keuken-kookwand', 'keuken-uitgang']],
  [
    'woonkamer',
    ['woonkamer-zithoek', 'woonkamer-tv', 'woonkamer-leesraam', 'woonkamer-leeshoek', 'woonkamer-eettafel', 'woonkamer-hal', 'woonkamer-aquariumwand'],
  ],
];

test('Wietske’s room and every room off the landing, upstairs and down', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./#zolder');
  // Until the page has set up the probe, the optional chaining gives undefined and the wait goes
  // on instead of throwing.
  await page.waitForFunction(() => typeof window.escapeAtticProbe?.visit === 'function', null, { timeout: 30_000 });
  for (const [room, scenes] of rooms) {
    for (const [index, scene] of scenes.entries()) {
      // A scene's place in its list is the standpoint number: 'badkamer-toilet' is third, so it is
      // visited as 2. Reordering a list would put pictures under the wrong names.
      await page.evaluate(([r, i]) => window.escapeAtticProbe!.visit(r as string, i as number), [room, index] as const);
      await shoot(page, scene);
    }
  }
  await page.getByRole('button', { name: 'Speel als Wietske' }).click();
  // Her four views with the lamp off, her close-ups (the window's with the curtains opened),
  // then the four views again with the lamp switched on by the door.
  for (const lamp of ['uit', 'aan']) {
    for (const scene of ['wietske-deur', 'wietske-raam', 'wietske-kast', 'wietske-kaptafel']) {
      await shoot(page, `${scene}-${lamp}`);
      if (scene === 'wietske-raam' && lamp === 'uit') {
        // The slippers are looked at from the nightstand's close-up.
        for (const [opener, closeUp] of [['Bekijk het nachtkastje', 'nachtkastje'], ['Bekijk de sloffen', 'sloffen']]) {
          await hotspot(page, opener).click();
          await expect(back(page)).toBeVisible();
          await shoot(page, `wietske-${closeUp}`);
        }
        // The slippers lie two levels deep, so this steps back until the wall's own label returns.
        while ((await viewLabel(page).textContent()) !== 'Raam en balkondeur') await back(page).click();
        // Nothing later closes this curtain again, so the round with the lamp on meets it as it
        // was left here.
        await hotspot(page, 'Linker gordijn').click();
        await expect(hotspot(page, 'Kijk uit het raam')).toBeVisible();
        await shoot(page, 'wietske-raam-gordijnen-open');
        await hotspot(page, 'Kijk uit het raam').click();
        await expect(back(page)).toBeVisible();
        await shoot(page, 'wietske-uitzicht');
        await back(page).click();
      }
      await right(page).click();
    }
    // Four turns to the right have come back round to the door, where the switch is.
    if (lamp === 'uit') await hotspot(page, 'Lichtschakelaar').click();
  }
  expect(errors).toEqual([]);
});

test('the office with its light off and on, its close-ups and drawn curtains; the stairs and the hall downstairs', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./#zolder');
  await page.waitForFunction(() => typeof window.escapeAtticProbe?.visit === 'function', null, { timeout: 30_000 });
  const visit = (room: string, index: number, detail: string | null = null) =>
    page.evaluate(([r, i, d]) => window.escapeAtticProbe!.visit(r as string, i as number, d as string | null), [room, index, detail] as const);
  for (const lamp of ['uit', 'aan']) {
    for (const [index, scene] of ['kantoor-bureau', 'kantoor-boekenkasten', 'kantoor-binnendeur'].entries()) {
      await visit('kantoor', index);
      await shoot(page, `${scene}-${lamp}`);
    }
    for (const [index, detail] of [[0, 'raam'], [1, 'gitaar']] as const) {
      await visit('kantoor', index, detail);
      await expect(back(page)).toBeVisible();
      await shoot(page, `kantoor-${detail}-${lamp}`);
    }
    // Visiting without a detail leaves the guitar's close-up and returns to the desk.
    await visit('kantoor', 0);
    await hotspot(page, 'Kantoorgordijnen').first().click();
    await page.waitForTimeout(500);
    await shoot(page, `kantoor-bureau-gordijnen-dicht-${lamp}`);
    await visit('kantoor', 1);
    await shoot(page, `kantoor-boekenkasten-gordijnen-dicht-${lamp}`);
    // The second press undoes the first, so the round with the light on also begins with the
    // curtains as they were.
    await hotspot(page, 'Kantoorgordijnen').first().click();
    if (lamp === 'uit') {
      await visit('kantoor', 2);
      await hotspot(page, 'Lichtschakelaar van het kantoor').click();
    }
  }
  for (const [room, index, scene] of [['omhoog', 0, 'trap-omhoog'], ['omhoog', 1, 'trap-omhoog-hoger'], ['omlaag', 0, 'trap-omlaag'], ['beneden', 0, 'hal-beneden']] as const) {
    await visit(room, index);
    await shoot(page, scene);
  }
  // The toilet downstairs with its light off, then on.
  await visit('wc', 0);
  await shoot(page, 'wc-beneden-uit');
  await hotspot(page, 'Lichtschakelaar van de wc').click();
  await shoot(page, 'wc-beneden-aan');
  await hotspot(page, 'Lichtschakelaar van de wc').click();
  // The landing's right blind lowered, seen again from the foot of the stairs up.
  await visit('omhoog', 0);
  await hotspot(page, 'Uitgang naar de overloop').click();
  while ((await viewLabel(page).textContent()) !== 'Raam op de overloop') await page.getByRole('button', { name: 'Kijk naar links' }).click();
  await hotspot(page, 'Rechter rolgordijn op de overloop').click();
  await page.waitForTimeout(800);
  await visit('omhoog', 0);
  await shoot(page, 'trap-omhoog-rolgordijn');
  expect(errors).toEqual([]);
});

test('the bathroom: every standpoint with the light off and on, then with its doors, drawers and water open', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await page.goto('./#zolder');
  await page.waitForFunction(() => typeof window.escapeAtticProbe?.visit === 'function', null, { timeout: 30_000 });
  const scenes = ['badkamer-wastafel', 'badkamer-balkondeur', 'badkamer-toilet', 'badkamer-douche', 'badkamer-binnendeur'];
  const visit = (index: number) => page.evaluate((i) => window.escapeAtticProbe!.visit('badkamer', i), index);
  for (const light of ['uit', 'aan']) {
    for (const [index, scene] of scenes.entries()) {
      await visit(index);
      await shoot(page, `${scene}-${light}`);
    }
    if (light === 'uit') {
      // Standpoint 4 is the inner door, the last in `scenes`, where the switch is pressed.
      await visit(4);
      await hotspot(page, 'Lichtschakelaar van de badkamer').click();
      await expect(hotspot(page, 'Lichtschakelaar van de badkamer')).toHaveAttribute('aria-pressed', 'true');
    }
  }
  // Everything open and running, the shower lamp put out at the end.
  await hotspot(page, 'Regendouche').click();
  // The lit round ended at standpoint 4, so these hotspots are pressed from there without a new
  // visit.
  await hotspot(page, 'Wastafelkraan').click();
  await hotspot(page, 'Spoel het toilet door').click();
  await shoot(page, 'badkamer-binnendeur-water');
  await visit(0);
  await hotspot(page, 'Linker badkamerkast').click();
  // The drawers are worked with the keyboard: focus, then Enter, with no pointer drag.
  await hotspot(page, 'Bovenste wastafellade').focus();
  await page.keyboard.press('Enter');
  await hotspot(page, 'Onderste wastafellade').focus();
  await page.keyboard.press('Enter');
  await shoot(page, 'badkamer-wastafel-open');
  await visit(1);
  await hotspot(page, 'Open de balkondeur').click();
  await shoot(page, 'badkamer-balkondeur-open');
  // The door's hotspot changes its name with its state, so closing it needs the other name. It is
  // shut before the blind is worked.
  await hotspot(page, 'Sluit de balkondeur').click();
  await hotspot(page, 'Rolgordijn').focus();
  await page.keyboard.press('Enter');
  await shoot(page, 'badkamer-balkondeur-rolgordijn');
  await visit(3);
  // The rain shower was turned on from the inner door and is still running here.
  await shoot(page, 'badkamer-douche-water');
  await hotspot(page, 'Knop van de rode douchelamp').click();
  await shoot(page, 'badkamer-douche-lamp-uit');
  expect(errors).toEqual([]);
});
