// Hotspots in a real browser: clip polygons decide which button a press reaches.
import { expect, test, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';

const bundle = buildSync({
  entryPoints: ['src/shell/hotspots.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'hotspotKit',
}).outputFiles[0].text;

async function stage(page: Page) {
  // The stage is exactly half of the 1672 by 941 scene and the body has no margin, so a page
  // coordinate is a scene coordinate divided by 2. The button layer ignores the pointer and each
  // `.voorwerp` takes it back, while `[data-navigatie]` sits one level lower so that walk zones
  // lie under the room's hotspots.
  await page.setContent(`<!doctype html><style>
    body { margin: 0; }
    #buhne { position: relative; width: 836px; height: 470.5px; overflow: hidden; }
    #scene, #voorwerpen { position: absolute; inset: 0; width: 100%; height: 100%; }
    #voorwerpen { pointer-events: none; }
    .voorwerp { position: absolute; pointer-events: auto; background: transparent; border: 0; z-index: 1; }
    [data-navigatie] { z-index: 0; }
  </style><div id="buhne"><canvas id="scene" width="1672" height="941"></canvas><div id="voorwerpen"></div><p id="slotmelding" hidden></p></div>`);
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => {
    const kit = (window as unknown as { hotspotKit: typeof import('../../src/shell/hotspots') }).hotspotKit;
    // Every handler pushes its name here, so the array records which button got each press, and in
    // what order.
    const pressed: string[] = [];
    const hotspots = kit.createHotspots({
      layer: document.getElementById('voorwerpen')!,
      caption: document.getElementById('slotmelding')!,
      scene: () => document.getElementById('scene')!,
      setLabel: (el, t) => el.setAttribute('aria-label', t),
      setText: (el, t) => { el.textContent = t; },
      audio: { play() {} },
      startAnimation() {},
      now: () => performance.now(),
      reducedMotion: () => false,
      layers: {},
      makeSurface: (w, h) => Object.assign(document.createElement('canvas'), { width: w, height: h }),
    });
    // Boxes are x, y, width, height in scene pixels: this one covers the whole scene, while the
    // wardrobe spans x 200 to 800 and y 200 to 700.
    const walk = hotspots.hit('loop-links', 'Naar links', [0, 0, 1672, 941], () => pressed.push('walk'));
    // Sets the `data-navigatie` attribute that the stylesheet's lower z-index depends on.
    walk.dataset.navigatie = 'links';
    hotspots.hit('kast', 'Kast', [200, 200, 600, 500], () => pressed.push('kast'));
    // Made without a box; its shape comes from the polygon below.
    const lamp = hotspots.hit('lamp', 'Lamp', null, () => pressed.push('lamp'));
    // A triangle that starts left of the stage.
    kit.shapeButton(lamp, [[-200, 200], [600, 200], [-200, 700]]);
    // Puts the array on `window`, where later evaluate calls can reach it.
    Object.assign(window, { pressed });
  });
}

/**
 * `splice(0)` empties the array as it returns it, so each expectation sees only the presses since
 * the previous read.
 */
const pressed = (page: Page) => page.evaluate(() => (window as unknown as { pressed: string[] }).pressed.splice(0));
/** Scene pixels to page pixels on the half-size stage. */
const at = (x: number, y: number) => ({ x: x / 2, y: y / 2 });

test('a press outside a shaped button\'s polygon reaches the hotspot beneath it', async ({ page }) => {
  await stage(page);
  // At x 250 the triangle's slanted edge is at about y 419, so y 260 is inside it. The wardrobe's
  // box covers this point too, yet the lamp must get the press.
  const inside = at(250, 260);
  await page.mouse.click(inside.x, inside.y);
  expect(await pressed(page)).toEqual(['lamp']);
  // Inside the triangle's box, outside the triangle, over the wardrobe.
  const outside = at(550, 650);
  await page.mouse.click(outside.x, outside.y);
  expect(await pressed(page)).toEqual(['kast']);
  // Part of the triangle lies left of the stage; the part inside still works.
  const edge = at(10, 300);
  await page.mouse.click(edge.x, edge.y);
  expect(await pressed(page)).toEqual(['lamp']);
});

test('a room hotspot wins over the walk zone beneath it, which takes the rest', async ({ page }) => {
  await stage(page);
  // Scene x 700 is beyond the triangle's right tip at 600 but within the wardrobe; (1500, 800) has
  // only the walk zone. `Object.values` yields x before y, the order `click` takes.
  await page.mouse.click(...Object.values(at(700, 400)) as [number, number]);
  await page.mouse.click(...Object.values(at(1500, 800)) as [number, number]);
  expect(await pressed(page)).toEqual(['kast', 'walk']);
});

test('hotspots are labelled buttons the keyboard can reach and press', async ({ page }) => {
  await stage(page);
  await expect(page.getByRole('button', { name: 'Kast' })).toHaveClass(/voorwerp/);
  await page.getByRole('button', { name: 'Lamp' }).focus();
  // Enter on a focused native button fires a click, so the keyboard runs the same handler as the
  // mouse.
  await page.keyboard.press('Enter');
  expect(await pressed(page)).toEqual(['lamp']);
});
