// Speed of the house in Chromium: the time of `render` per frame while a value
// eases, for every standpoint the development fragments and the walk zones
// reach; the time from navigation to the first drawn standpoint; and the frame
// callbacks per second while nothing moves. Prints one table.
//
//   npm run bench            (builds into .cache/dist-bench and serves it)
//   PELMERHOF_BENCH_PORT=4491 npm run bench
//   PELMERHOF_BENCH_ONLY=game npm run bench         (only the game's own painters and animations)
//   PELMERHOF_BENCH_ONLY=animations npm run bench   (only chapter 1's, the office's, the bathroom's and Wietske's animations)
//   PELMERHOF_BENCH_ONLY=bathroom npm run bench     (only the bathroom's)
//   PELMERHOF_BENCH_ONLY=voorzolder npm run bench   (only the attic landing in the game)
//   PELMERHOF_BENCH_ONLY=chapter2 npm run bench     (only the landing's and Wietske's rows)
//   PELMERHOF_BENCH_NAMES=kantoor,trap npm run bench (only the animations and standpoints so named)
//   PELMERHOF_BENCH_ROWS=nachtkastje npm run bench  (with ONLY=chapter2: the rows whose name holds the text)
//   PELMERHOF_BENCH_ONLY=lightcore npm run bench    (only the light core and the portal in the shower)
//   PELMERHOF_BENCH_ONLY=standpoints npm run bench  (only the house loop over every standpoint)
//   PELMERHOF_BENCH_ONLY=zolder npm run bench       (only Dad's attic room: its four views, lamp off and on)
//   PELMERHOF_BENCH_ONLY=floor npm run bench        (only the floors: a full-scene frame, the start, memory, size)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build as bundle, type Plugin } from 'esbuild';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import type { SetupCosts, StandpointTiming } from './harness';
import { buildSizes, canvasMemoryMB, measureFrameFloor, measureStartupFloor, picturesOfAStart, trackCanvases, type Floor } from './vloer';

const root = resolve(import.meta.dirname, '..');
// PELMERHOF_BENCH_DIST lets two runs (a change and what it replaces) build side by side.
const distFromAssets = process.env.PELMERHOF_BENCH_DIST ?? '../.cache/dist-bench';
const dist = resolve(root, 'assets', distFromAssets);
const port = Number(process.env.PELMERHOF_BENCH_PORT ?? 4490);
const base = `http://127.0.0.1:${port}/`;
const wallFragments = ['bed', 'bureau', 'kast', 'raam'];
const idleWindowMs = 2000;

/**
 * Counts frame callbacks and marks every render (each starts by resetting the scene surface).
 * Canvas drawing is recorded first and rasterized later; a one-pixel read after the
 * render rasterizes it at once, so `rasterMs` also holds what the filters, shadows and
 * strips cost to paint.
 */
const instrument = () => {
  const w = window as unknown as { benchFrames: number[]; benchRenders: { at: number; ms: number; rasterMs: number }[] };
  w.benchFrames = [];
  w.benchRenders = [];
  // The press itself, taken when it reaches the page, so driver latency is not counted.
  window.addEventListener('click', () => { (w as unknown as { benchClick: number }).benchClick = performance.now(); }, true);
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => request((t) => { w.benchFrames.push(performance.now()); cb(t); });
  const reset = CanvasRenderingContext2D.prototype.reset;
  // Canvases of their own laid over the scene (the light core's, the shower portal's) count as renders too, once per frame's work.
  // (No function is named in here: the page gets this function's text alone.)
  let measuring = false;
  CanvasRenderingContext2D.prototype.reset = function (this: CanvasRenderingContext2D) {
    if ((this.canvas.id === 'scene' || this.canvas.classList.contains('lichtkern-beeld') || this.canvas.classList.contains('portaal-beeld') || this.canvas.classList.contains('zolder-beeld')) && !measuring) {
      measuring = true;
      const at = performance.now();
      const scene = document.querySelector<HTMLCanvasElement>('#scene');
      // The microtask runs once the frame's synchronous work, the render among it, is done.
      queueMicrotask(() => {
        measuring = false;
        const ms = performance.now() - at;
        scene?.getContext('2d')?.getImageData(0, 0, 1, 1);
        for (const canvas of document.querySelectorAll<HTMLCanvasElement>('canvas.lichtkern-beeld, canvas.portaal-beeld, canvas.zolder-beeld')) canvas.getContext('2d')?.getImageData(0, 0, 1, 1);
        w.benchRenders.push({ at, ms, rasterMs: performance.now() - at });
      });
    }
    return reset.call(this);
  };
};

interface NavigationTiming {
  standpoint: string;
  via: string;
  firstDrawMs: number;
}

async function standpointLabel(page: Page): Promise<string> {
  return (await page.locator('#scene').getAttribute('aria-label')) ?? '?';
}

async function rendersSince(page: Page, since: number): Promise<{ at: number; ms: number; rasterMs: number }[]> {
  return page.evaluate((t) => (window as unknown as { benchRenders: { at: number; ms: number; rasterMs: number }[] }).benchRenders.filter((r) => r.at >= t), since);
}

async function idleFrameRate(page: Page): Promise<number> {
  await page.waitForTimeout(600);
  const start = await page.evaluate(() => performance.now());
  await page.waitForTimeout(idleWindowMs);
  const frames = await page.evaluate((t) => (window as unknown as { benchFrames: number[] }).benchFrames.filter((f) => f >= t).length, start);
  return (frames * 1000) / idleWindowMs;
}

/** Opens each wall fragment, then follows the walk zones and arrows breadth first. */
async function measureNavigation(page: Page): Promise<{ navigation: NavigationTiming[]; idle: { standpoint: string; callbacksPerSecond: number }[] }> {
  const navigation: NavigationTiming[] = [];
  const idle: { standpoint: string; callbacksPerSecond: number }[] = [];
  const seen = new Set<string>();
  for (const wall of wallFragments) {
    await page.goto('about:blank');
    await page.goto(`${base}#${wall}`);
    await page.waitForFunction(() => (window as unknown as { benchRenders: unknown[] }).benchRenders?.length > 0, null, { timeout: 20_000 });
    const first = (await rendersSince(page, 0))[0];
    const label = await standpointLabel(page);
    navigation.push({ standpoint: label, via: `#${wall}`, firstDrawMs: first.at });
    seen.add(label);
    idle.push({ standpoint: label, callbacksPerSecond: await idleFrameRate(page) });
  }
  // Walk zones from the last wall; each press is timed to the next drawn standpoint.
  const queue: string[][] = [[]];
  while (queue.length && navigation.length < 60) {
    const path = queue.shift()!;
    await page.goto('about:blank');
    await page.goto(`${base}#${wallFragments[0]}`);
    await page.waitForFunction(() => (window as unknown as { benchRenders: unknown[] }).benchRenders?.length > 0);
    for (const step of path) await page.locator(step).first().click();
    const here = await standpointLabel(page);
    const exits = await page.evaluate(() => {
      const zones = [...document.querySelectorAll<HTMLButtonElement>('#voorwerpen button[data-navigatie]')].filter((b) => !b.hidden);
      const arrows = ['links', 'rechts', 'terug'].filter((id) => {
        const b = document.getElementById(id) as HTMLButtonElement | null;
        return b && !b.hidden && !b.disabled;
      });
      return [...zones.map((b) => `#voorwerpen button[data-action="${b.dataset.action}"]`), ...arrows.map((id) => `#${id}`)];
    });
    for (const exit of exits) {
      const before = await page.evaluate(() => performance.now());
      await page.locator(exit).first().click();
      const renders = await rendersSince(page, before);
      const label = await standpointLabel(page);
      const pressed = await page.evaluate(() => (window as unknown as { benchClick: number }).benchClick);
      const drawn = renders.find((r) => r.at >= pressed);
      if (drawn) navigation.push({ standpoint: label, via: `${here} → ${exit.match(/"(.*)"/)?.[1] ?? exit}`, firstDrawMs: drawn.at + drawn.ms - pressed });
      if (!seen.has(label) && drawn) {
        seen.add(label);
        idle.push({ standpoint: label, callbacksPerSecond: await idleFrameRate(page) });
        queue.push([...path, exit]);
      }
      // Back to where this exit was tried from.
      await page.goto('about:blank');
      await page.goto(`${base}#${wallFragments[0]}`);
      await page.waitForFunction(() => (window as unknown as { benchRenders: unknown[] }).benchRenders?.length > 0);
      for (const step of path) await page.locator(step).first().click();
    }
  }
  return { navigation, idle };
}

/** The p95 and mean of a list of render times. */
function summarise(standpoint: string, times: number[]): StandpointTiming {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = sorted.reduce((a, b) => a + b, 0) / Math.max(1, sorted.length);
  return { standpoint, frames: sorted.length, meanMs: mean, p95Ms: at(0.95), maxMs: sorted[sorted.length - 1] ?? 0 };
}

/** Where the game's own easing is timed: each wall, and close-ups reached from a wall by pressing its hotspots. */
const easingStandpoints: { fragment: string; presses: string[] }[] = [
  ...wallFragments.map((fragment) => ({ fragment, presses: [] })),
  // The desk wall has no slide of its own: its drawers are pulled in the desk close-up.
  { fragment: 'bureau', presses: ['bureau'] },
  { fragment: 'raam', presses: ['nachtkastje'] },
  { fragment: 'bed', presses: ['voeteneind'] },
  // The walls with a window, the storm under way: the tree bends and the rain falls on every frame.
  { fragment: 'kast-onweer', presses: [] },
  { fragment: 'raam-onweer', presses: [] },
];

/**
 * The game itself, with its own room painters: on each bedroom wall and close-up
 * every slide (curtains, drawers) is toggled from the keyboard and the renders of
 * its easing timed. A standpoint without slides is listed apart.
 */
async function measureGameEasing(page: Page): Promise<{ timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[]; withoutSlides: string[] }> {
  const timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[] = [];
  const withoutSlides: string[] = [];
  for (const { fragment, presses } of easingStandpoints.filter(({ fragment }) => named({ name: fragment }))) {
    await page.goto('about:blank');
    await page.goto(`${base}#${fragment}`);
    await page.waitForFunction(() => (window as unknown as { benchRenders: unknown[] }).benchRenders?.length > 0, null, { timeout: 20_000 });
    for (const action of presses) {
      await page.locator(`#voorwerpen button[data-action="${action}"]`).first().click();
      await page.waitForTimeout(400);
    }
    const label = `${await standpointLabel(page)}${fragment.endsWith('-onweer') ? ', onweer' : ''}`;
    const slides = page.locator('#voorwerpen button.sleepbaar:not([hidden])');
    const count = await slides.count();
    if (count === 0) {
      withoutSlides.push(label);
      continue;
    }
    const times: number[] = [];
    const rasterTimes: number[] = [];
    for (let i = 0; i < count; i++) {
      const before = await page.evaluate(() => performance.now());
      await slides.nth(i).press('Enter');
      await page.waitForTimeout(700);
      const renders = await rendersSince(page, before);
      times.push(...renders.map((r) => r.ms));
      rasterTimes.push(...renders.map((r) => r.rasterMs));
    }
    timings.push({ drawn: summarise(label, times), rasterized: summarise(label, rasterTimes) });
  }
  return { timings, withoutSlides };
}


// ---- Chapter 1's animations and the rooms past the bedroom door, in the game itself ----

const RECORD = 'ilskes-kamer-voortgang-v1';
/** A whole saved record of the landing moment; each case below turns some of its fields back. */
const landingRecord = JSON.parse(readFileSync(join(root, 'test', 'unit', 'fixtures', 'voortgang', 'overloop.json'), 'utf8')).record as Record<string, unknown>;
type RecordPatch = Record<string, unknown> & { ilskeMotion?: Record<string, unknown> };

function recordWith(patch: RecordPatch): Record<string, unknown> {
  const record = structuredClone(landingRecord);
  const { ilskeMotion, ...rest } = patch;
  // Ilske is back in her room unless the case puts her on the landing.
  Object.assign(record, { hallView: null, hallDoorDetail: false, hallSillDetail: false, hallPassageDetail: false, landingRoom: null });
  Object.assign(record, rest);
  if (ilskeMotion) Object.assign(record.ilskeMotion as Record<string, unknown>, ilskeMotion);
  return record;
}

/** Starts the game from a saved record, as a player who comes back does. */
async function continueFrom(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.goto('about:blank');
  await page.goto(base);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [RECORD, JSON.stringify(record)] as const);
  await page.reload();
  // The start screen keeps moving, so its button never stands still for a pointer: pressed from the keyboard.
  const resume = page.getByRole('button', { name: 'Verder spelen' });
  await resume.waitFor({ timeout: 30_000 });
  await resume.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !document.querySelector('#kamerbeeld')?.hasAttribute('data-opening'), null, { timeout: 20_000 });
  await page.waitForTimeout(700);
}

/** The renders from `act` on until the scene has stood still for a while. */
async function rendersOf(page: Page, act: () => Promise<void>): Promise<{ ms: number; rasterMs: number }[]> {
  const before = await page.evaluate(() => performance.now());
  await act();
  const acted = await page.evaluate(() => performance.now());
  for (let waited = 0; waited < 6000; waited += 100) {
    // A slow first frame is still being drawn when the press returns: quiet is counted from the press on.
    const last = await page.evaluate(() => (window as unknown as { benchRenders: { at: number }[] }).benchRenders.at(-1)?.at ?? 0);
    if ((await page.evaluate(() => performance.now())) - Math.max(last, acted) > 400) break;
    await page.waitForTimeout(100);
  }
  return rendersSince(page, before);
}

const hotspotButton = (page: Page, name: string) => page.locator('#voorwerpen').getByRole('button', { name, exact: true });

interface AnimationCase {
  name: string;
  record: RecordPatch;
  play: (page: Page) => Promise<void>;
}

/** Every animation of chapter 1, started as a player starts it: a labelled button or a key. */
const chapterOneAnimations: AnimationCase[] = [
  {
    name: 'dagboek: de kaft gaat open',
    record: { view: 1, detail: 'dagboek', mountedLenses: [], glassesFrameTaken: true, ilskeMotion: { diary: 0, lensDrop: 0 }, inventory: ['sleutel', 'uv-zaklamp', 'brilmontuur', null, null, null, null, null] },
    play: (page) => hotspotButton(page, 'Probeer het slotje van het dagboek').click(),
  },
  {
    name: 'dagboek: de blauwe lens valt uit het konijn',
    record: { view: 1, detail: 'dagboek', mountedLenses: [], uvActive: true, ilskeMotion: { diary: 1, lensDrop: 0 }, inventory: ['uv-zaklamp', 'brilmontuur', null, null, null, null, null, null] },
    play: async (page) => {
      await hotspotButton(page, 'Raak het konijn aan').focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'kattenknop draait, de kast gaat open',
    record: { view: 2, detail: 'kattenknoppen', glassesFrameTaken: false, mountedLenses: [], ilskeMotion: { knob: 0, wardrobe: 0, frameReveal: 0, lensDrop: 0 }, inventory: [null, null, null, null, null, null, null, null] },
    play: async (page) => {
      await hotspotButton(page, 'Draai de witte poes').focus();
      for (let i = 0; i < 24 && !(await page.locator('#aanzicht').textContent())?.includes('Kledingkast'); i++) {
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(1500);
    },
  },
  {
    name: 'kastwand: de kastdeuren zwaaien open',
    record: { view: 2, detail: null, glassesFrameTaken: false, mountedLenses: [], ilskeMotion: { knob: 0, wardrobe: 0, frameReveal: 0 } },
    play: async (page) => {
      // The wardrobe wall itself while the doors swing: the knob turned there from its close-up ends on this wall.
      await hotspotButton(page, 'Bekijk de kattenknoppen').click();
      await page.waitForTimeout(500);
      await hotspotButton(page, 'Draai de witte poes').focus();
      for (let i = 0; i < 24 && !(await page.locator('#aanzicht').textContent())?.includes('Kledingkast'); i++) {
        await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(120);
      }
      await page.getByRole('button', { name: 'Ga terug' }).click();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'kledingkast: de blauwe jurk, het montuur komt tevoorschijn',
    record: { view: 2, detail: 'kastinhoud', glassesFrameTaken: false, mountedLenses: [], ilskeMotion: { wardrobe: 1, frameReveal: 0 } },
    play: async (page) => {
      for (let i = 0; i < 4; i++) {
        await hotspotButton(page, 'Beweeg de blauwe jurk').click();
        await page.waitForTimeout(900);
      }
    },
  },
  {
    name: 'bedwand: de slaapkamerdeur gaat open',
    record: { view: 0, detail: null, outro: false, ilskeMotion: { bedroomDoor: 0 } },
    play: (page) => hotspotButton(page, 'Open de slaapkamerdeur').click(),
  },
];

/** Ilske in the bathroom at standpoint `view`, its door open behind her. */
const inBathroom = (view: number, light: boolean): RecordPatch => ({
  hallView: 3, landingRoom: 'badkamer', landingRoomView: view, landingDoorOpen: { badkamer: true, kantoor: false }, bathroomLightOn: light,
});
const pressKey = async (page: Page, name: string) => {
  await hotspotButton(page, name).focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(350);
};

/** Every bathroom standpoint with what moves on it, the light off and on: doors, drawers, the blind, the lamps and the water. */
const bathroomAnimations: AnimationCase[] = [false, true].flatMap((light) => {
  const lit = light ? 'licht aan' : 'licht uit';
  return [
    {
      name: `badkamer wastafel, ${lit}: kasten, laden en kraan`,
      record: inBathroom(0, light),
      play: async (page: Page) => {
        for (const name of ['Linker badkamerkast', 'Rechter badkamerkast', 'Bovenste wastafellade', 'Onderste wastafellade', 'Wastafelkraan']) await pressKey(page, name);
        await page.waitForTimeout(800);
        await pressKey(page, 'Wastafelkraan');
      },
    },
    {
      name: `badkamer balkondeur, ${lit}: deur, rolgordijn en kraan`,
      record: inBathroom(1, light),
      play: async (page: Page) => {
        await pressKey(page, 'Open de balkondeur');
        await page.waitForTimeout(300);
        await pressKey(page, 'Sluit de balkondeur');
        await pressKey(page, 'Rolgordijn');
        await pressKey(page, 'Wastafelkraan');
        await page.waitForTimeout(800);
        await pressKey(page, 'Wastafelkraan');
      },
    },
    {
      name: `badkamer toilet, ${lit}: doorspoelen`,
      record: inBathroom(2, light),
      play: (page: Page) => pressKey(page, 'Spoel het toilet door'),
    },
    {
      name: `badkamer douche, ${lit}: rode lamp en regendouche`,
      record: inBathroom(3, light),
      play: async (page: Page) => {
        await pressKey(page, 'Knop van de rode douchelamp');
        await pressKey(page, 'Knop van de rode douchelamp');
        await pressKey(page, 'Regendouche');
        await page.waitForTimeout(1200);
        await pressKey(page, 'Regendouche');
      },
    },
    {
      name: `badkamer binnendeur, ${lit}: licht, douche, kraan en doorspoelen`,
      record: inBathroom(4, light),
      play: async (page: Page) => {
        for (const name of ['Lichtschakelaar van de badkamer', 'Regendouche', 'Wastafelkraan', 'Spoel het toilet door']) await pressKey(page, name);
        await page.waitForTimeout(1200);
        await pressKey(page, 'Regendouche');
        await pressKey(page, 'Wastafelkraan');
      },
    },
  ];
});

/** Ilske at the shower with the glasses worn (blue, green and red down) and the red lamp on: the light core shows. */
const atTheShower: RecordPatch = {
  hallView: 3, landingRoom: 'badkamer', landingRoomView: 3, bathroomShowerReturn: 0, showerLightOn: true, landingDoorOpen: { badkamer: true, kantoor: false },
  glassesFrameTaken: true, nightstandLensTaken: true, redLensLocation: 'ilske', mountedLenses: ['blue', 'green', 'red'], redLensRaised: false, glassesOn: true,
  inventory: ['brilmontuur', null, null, null, null, null, null, null],
};

/** Opens both membranes of the light core from the keyboard and steps one glyph node. */
async function openLightCore(page: Page): Promise<void> {
  for (const name of ['Trek het linker lichtvlies open', 'Trek het rechter lichtvlies open']) {
    await hotspotButton(page, name).focus();
    await page.keyboard.press('Enter');
  }
  await page.locator('#voorwerpen [data-core="node-3"]').focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
}

/** The light core in the shower, while it animates, at 1× and at the puzzle zoom's 2.8×. */
const lightCoreCases: AnimationCase[] = [
  { name: 'douche: lichtkern, vliezen dicht (1×)', record: atTheShower, play: (page) => page.waitForTimeout(1500) },
  { name: 'douche: lichtkern, vliezen open, aderen (1×)', record: atTheShower, play: openLightCore },
  {
    name: 'douche: lichtkern, vliezen open, aderen (2.8×)',
    record: atTheShower,
    play: async (page) => {
      for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Inzoomen' }).click();
      await openLightCore(page);
    },
  },
];

/** The light core freed, as the keys leave it. */
const freedCore = {
  version: 'lichtknoop-1',
  nodes: [[0, -0.9], [0.78, 0.45], [-0.78, 0.45], [0, -0.285], [0.26, 0.145], [-0.26, 0.14], [0, -0.59], [0.52, 0.305], [-0.52, 0.285]],
  petals: [1, 1],
  stage: 2,
  contact: true,
};
const wardrobeOpen = { curtains: 0, wardrobeLeft: 1, wardrobeRight: 0, vanity: 0, topDrawer: 0, bottomDrawer: 0, slipper: 0 };

/** The portal over the shower, empty and with Wietske talking through it (the first line runs by itself), and in Wietske's wardrobe bay. */
const portalCases: AnimationCase[] = [
  { name: 'douche: portaal, leeg', record: { ...atTheShower, signalPuzzle: freedCore, wardrobeUnlockHeard: true, portalDialogueStep: null }, play: (page) => page.waitForTimeout(2500) },
  {
    name: 'douche: portaal, Wietske praat',
    record: { ...atTheShower, signalPuzzle: freedCore, wardrobeUnlockHeard: true, portalDialogueStep: null, wietskeView: 1, wietskeDetail: null, wietskeMotion: wardrobeOpen, wietskeTarget: wardrobeOpen },
    play: (page) => page.waitForTimeout(2500),
  },
  {
    // The other side: Wietske at her open wardrobe, the bathroom and Ilske seen through the bay's portal.
    name: 'wietske-kast: portaal open',
    record: {
      ...atTheShower, signalPuzzle: freedCore, wardrobeUnlockHeard: true, portalDialogueStep: null,
      playingWietske: true, wietskeHasAwoken: true, perspectiveAvailable: true, wietskeView: 1, wietskeDetail: null, wietskeMotion: wardrobeOpen, wietskeTarget: wardrobeOpen,
    },
    play: (page) => page.waitForTimeout(2500),
  },
];

/** Ilske's slides on each landing standpoint and Wietske's on each of hers, from a saved record. */
/** PELMERHOF_BENCH_NAMES=kantoor,trap times only the cases whose name holds one of these words. */
const onlyNames = (process.env.PELMERHOF_BENCH_NAMES ?? '').split(',').map((w) => w.trim()).filter(Boolean);
const named = ({ name }: { name: string }) => onlyNames.length === 0 || onlyNames.some((word) => name.includes(word));

/** Ilske in a room off the landing, the office door open and the storm under way. */
const offLanding = (landingRoom: string, landingRoomView: number, more: RecordPatch = {}): RecordPatch => ({
  hallView: 1, hallPassageDetail: false, landingDoorOpen: { badkamer: false, kantoor: true }, officeOpened: true,
  landingRoom, landingRoomView, officeDetail: null, ...more,
});

const recordStandpoints: { name: string; record: RecordPatch }[] = [
  ...[0, 1, 2, 3].map((hallView) => ({ name: `overloop ${hallView}`, record: { hallView, hallSillDetail: false, hallDoorDetail: false, hallPassageDetail: false, landingRoom: null } })),
  { name: 'overloop: vensterbank', record: { hallView: 0, hallSillDetail: true, hallDoorDetail: false, hallPassageDetail: false, landingRoom: null } },
  { name: 'overloop: deur van dichtbij', record: { hallView: 2, hallSillDetail: false, hallDoorDetail: true, hallPassageDetail: false, landingRoom: null } },
  { name: 'overloop: doorgang', record: { hallView: 1, hallSillDetail: false, hallDoorDetail: false, hallPassageDetail: true, landingRoom: null } },
  ...[0, 1, 2, 3].map((wietskeView) => ({ name: `wietske ${wietskeView}`, record: { hallView: 0, playingWietske: true, wietskeHasAwoken: true, wietskeView, wietskeDetail: null } })),
  // The window, the nightstand and the slippers are close-ups of the window wall, the door's of the door wall.
  ...(['raam', 'nachtkastje', 'sloffen', 'deur'] as const).map((detail) => ({
    name: `wietske: ${detail}`,
    record: { hallView: 0, playingWietske: true, wietskeHasAwoken: true, wietskeView: ({ raam: 0, nachtkastje: 0, sloffen: 0, deur: 3 } as const)[detail], wietskeDetail: detail },
  })),
  // The office's three standpoints with its light off and on, their curtains drawn and opened; the stairs and the hall below.
  ...[false, true].flatMap((officeLightOn) => [0, 1, 2].map((view) => ({ name: `kantoor ${view} (licht ${officeLightOn ? 'aan' : 'uit'})`, record: offLanding('kantoor', view, { officeLightOn }) }))),
  ...[false, true].flatMap((officeLightOn) => (['raam', 'gitaar'] as const).map((detail) => ({
    name: `kantoor: ${detail} (licht ${officeLightOn ? 'aan' : 'uit'})`,
    record: offLanding('kantoor', detail === 'raam' ? 0 : 1, { officeLightOn, officeDetail: detail }),
  }))),
  // The living room's seven views with its light off and on, every curtain drawn and opened in turn.
  ...[false, true].flatMap((light) => [0, 1, 2, 3, 4, 5, 6].map((view) => ({ name: `woonkamer ${view} (licht ${light ? 'aan' : 'uit'})`, record: offLanding('woonkamer', view, { livingRoom: livingRoomAt(light) }) }))),
  { name: 'trap omhoog', record: offLanding('omhoog', 0) },
  { name: 'trap omhoog hoger', record: offLanding('omhoog', 1) },
  { name: 'trap omlaag', record: offLanding('omlaag', 0) },
  { name: 'hal beneden', record: offLanding('beneden', 0) },
  // The windows with the storm under way (it has begun once the office was opened): rain and the bending tree on every frame.
  { name: 'overloop 0, onweer', record: { hallView: 0, officeOpened: true } },
  { name: 'wietske 0, onweer', record: { hallView: 0, officeOpened: true, playingWietske: true, wietskeHasAwoken: true, wietskeView: 0, wietskeDetail: null } },
  { name: 'wietske: nachtkastje, onweer', record: { hallView: 0, officeOpened: true, playingWietske: true, wietskeHasAwoken: true, wietskeView: 0, wietskeDetail: 'nachtkastje' } },
  ...[false, true].map((downstairsToiletLight) => ({ name: `wc beneden (licht ${downstairsToiletLight ? 'aan' : 'uit'})`, record: offLanding('wc', 0, { downstairsToiletLight }) })),
  // The kitchen's three standpoints with its light off and on: the blind and the drawers that move there (the first stays locked).
  ...[false, true].flatMap((light) => [0, 1, 2].map((view) => ({
    name: `keuken ${view} (licht ${light ? 'aan' : 'uit'})`,
    record: offLanding('keuken', view, { kitchen: { light, blind: 0, drawers: [0, 0, 0, 0] } }),
  }))),
];

const onlyChapterTwo = process.env.PELMERHOF_BENCH_ONLY === 'chapter2';
const rowsHolding = onlyChapterTwo ? (process.env.PELMERHOF_BENCH_ROWS ?? '') : '';
const chosenRow = ({ name }: { name: string }): boolean => name.includes(rowsHolding);
const picked = (c: { name: string }): boolean => named(c) && chosenRow(c);

const asWietske = { hallView: 0, playingWietske: true, wietskeHasAwoken: true } as const;

/** Wietske's animations that are no slide: started by a press or a key, each frame timed. */
const wietskeAnimations: AnimationCase[] = [
  {
    name: 'wietske: de slof kantelt',
    record: { ...asWietske, wietskeView: 0, wietskeDetail: 'sloffen', slipperStarLocation: 'slipper' },
    play: (page) => hotspotButton(page, 'Kantel de rechter slof').click(),
  },
  {
    name: 'wietske: de slof kantelt, lamp aan',
    record: { ...asWietske, wietskeView: 0, wietskeDetail: 'sloffen', slipperStarLocation: 'slipper', wietskeLampOn: true },
    play: (page) => hotspotButton(page, 'Kantel de rechter slof').click(),
  },
  {
    name: 'wietske: cijferslot, de wielen draaien',
    record: { ...asWietske, wietskeView: 0, wietskeDetail: 'nachtkastje' },
    play: async (page) => {
      // Each turn draws the padlock in the room behind the dialog once.
      await hotspotButton(page, 'Bekijk het cijferslot').click();
      for (const key of ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowUp', 'ArrowUp', 'ArrowUp']) {
        await page.keyboard.press(key);
        await page.waitForTimeout(80);
      }
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'wietske: de bovenste la, het slot open',
    record: { ...asWietske, wietskeView: 0, wietskeDetail: 'nachtkastje', wietskeNightstandUnlocked: true, redLensLocation: 'drawer' },
    play: async (page) => {
      await hotspotButton(page, 'Bovenste lade van het nachtkastje').focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'wietske: gordijnen, lamp aan',
    record: { ...asWietske, wietskeView: 0, wietskeDetail: null, wietskeLampOn: true },
    play: async (page) => {
      await page.locator('#voorwerpen button.sleepbaar:not([hidden])').first().focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'wietske: kaptafel, lamp aan',
    record: { ...asWietske, wietskeView: 2, wietskeDetail: null, wietskeLampOn: true },
    play: async (page) => {
      await page.locator('#voorwerpen button.sleepbaar:not([hidden])').first().focus();
      await page.keyboard.press('Enter');
    },
  },
];

/** The living room as a new evening finds it, its light as asked. */
function livingRoomAt(light: boolean, more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    light, curtains: { front: 0, reading: 0, rear: 0 }, whaleGone: false, fireNoteTaken: false, frameGlassBroken: false,
    aquarium: { light: true, index: 0, slots: ['', '', '', ''], solved: false, chartTaken: false }, ...more,
  };
}

/** A fire lit a while ago, its chimney warm: it burns on while in sight. */
const burning = { matchesTaken: true, newspapersTaken: true, paperPlaced: true, lit: true, heatSeconds: 14 };
/** Dad's room already woke to the warm chimney, so it does not open over the fire being timed. */
const atticAwake = { ...(landingRecord.attic as Record<string, unknown>), unlocked: true, introSeen: true, inRoom: false };

/** The living room's animations, each started by its labelled button or a key. */
const livingRoomAnimations: AnimationCase[] = [
  {
    name: 'woonkamer: de walvis zwemt het schilderij uit en het bericht verschijnt',
    record: offLanding('woonkamer', 5, { livingRoom: livingRoomAt(true), glassesOn: true, mountedLenses: ['blue', 'green'], inventory: ['brilmontuur', null, null, null, null, null, null, null] }),
    play: async (page) => {
      await hotspotButton(page, 'Walvis in het schilderij').click();
      await page.waitForTimeout(8000);
    },
  },
  {
    name: 'woonkamer: de klok naar 07:06, de gloed om de wijzerplaat',
    record: offLanding('woonkamer', 4, { livingRoom: livingRoomAt(false, { clockMinutes: 427 }) }),
    play: async (page) => {
      await hotspotButton(page, 'Wandklok').click();
      await page.getByRole('slider', { name: 'Draai de klokwijzers' }).focus();
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(2500);
    },
  },
  {
    name: 'woonkamer: fotolijstje 1 knippert en draait om',
    record: offLanding('woonkamer', 0, { livingRoom: livingRoomAt(true) }),
    play: async (page) => {
      await hotspotButton(page, 'Fotolijstje 1').click();
      await page.waitForTimeout(1600);
      await hotspotButton(page, 'Draai het lijstje om').first().click();
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'woonkamer: het glas van fotolijstje 3 barst',
    record: offLanding('woonkamer', 6, { livingRoom: livingRoomAt(false) }),
    play: async (page) => {
      await hotspotButton(page, 'Fotolijstje 3').click();
      await page.waitForTimeout(1200);
    },
  },
  // The fire burning behind the glass, seen from the sofa side and in its close-up.
  ...[false, true].map((light) => ({
    name: `woonkamer: het vuur in de haard (licht ${light ? 'aan' : 'uit'})`,
    record: offLanding('woonkamer', 1, { livingRoom: livingRoomAt(light), fireplace: burning, attic: atticAwake }),
    play: (page: Page) => page.waitForTimeout(3000),
  })),
  {
    name: 'woonkamer: het vuur in de haard van dichtbij',
    record: offLanding('woonkamer', 1, { livingRoom: livingRoomAt(false), fireplace: burning, attic: atticAwake }),
    play: async (page) => {
      await hotspotButton(page, 'Bekijk de open haard').click();
      await page.waitForTimeout(3000);
    },
  },
  {
    name: 'woonkamer: aquarium van dichtbij, de vissen zwemmen in hun letter',
    record: offLanding('woonkamer', 0, { livingRoom: livingRoomAt(true) }),
    play: async (page) => {
      await hotspotButton(page, 'Kijk in het aquarium').click();
      await page.waitForTimeout(3800);
      for (let i = 0; i < 2; i++) await hotspotButton(page, 'Schakelaar op de aquariumlamp').click();
      await page.waitForTimeout(3800);
    },
  },
  {
    name: 'woonkamer: fotolijstje 2 door de bril, de tekens kiezen',
    record: offLanding('woonkamer', 6, { livingRoom: livingRoomAt(true), glassesOn: true, mountedLenses: ['blue', 'green'], inventory: ['brilmontuur', null, null, null, null, null, null, null] }),
    play: async (page) => {
      await hotspotButton(page, 'Fotolijstje 2').click();
      await page.waitForTimeout(1500);
      await hotspotButton(page, 'Kies teken 1').click();
      await page.waitForTimeout(1500);
    },
  },
  {
    name: 'woonkamer: de regen door het tuinraam van dichtbij',
    record: offLanding('woonkamer', 4, { livingRoom: livingRoomAt(false) }),
    play: async (page) => {
      await hotspotButton(page, 'Bekijk het tuinraam van dichtbij').click();
      await page.waitForTimeout(3000);
    },
  },
];

/** The office's close-ups and the stairs, where what moves is started by a press rather than a slide. */
const officeAnimations: AnimationCase[] = [
  {
    name: 'kantoor: de figuur bij de lantaarn knippert',
    record: offLanding('kantoor', 0, { officeDetail: 'raam', officeCurtains: 0 }),
    play: async (page) => {
      await hotspotButton(page, 'Bekijk de figuur bij de lantaarn').click();
      await page.waitForTimeout(400);
    },
  },
  ...[false, true].map((officeLightOn) => ({
    name: `kantoor: de snaren trillen en de gitaar resoneert (licht ${officeLightOn ? 'aan' : 'uit'})`,
    record: offLanding('kantoor', 1, { officeDetail: 'gitaar', officeLightOn }),
    play: async (page: Page) => {
      for (const string of ['Snaar 6, lage E', 'Snaar 1, hoge E']) {
        await hotspotButton(page, string).focus();
        await page.keyboard.press('Enter');
      }
      await page.waitForTimeout(1800);
    },
  })),
  ...[false, true].map((downstairsToiletLight) => ({
    name: `wc beneden: het toilet spoelt door (licht ${downstairsToiletLight ? 'aan' : 'uit'})`,
    record: offLanding('wc', 0, { downstairsToiletLight }),
    play: async (page: Page) => {
      await hotspotButton(page, 'Spoel het toilet door').click();
      await page.waitForTimeout(6700);
    },
  })),
  {
    name: 'trap omhoog: van hoger op de trap terug naar de voet',
    record: offLanding('omhoog', 1),
    play: async (page) => {
      await hotspotButton(page, 'Ga de trap af').click();
      await page.waitForTimeout(300);
    },
  },
];

/** The animations a run plays: PELMERHOF_BENCH_ONLY=bathroom the bathroom's alone, =chapter2 Wietske's. */
function chosenAnimations(): AnimationCase[] {
  if (process.env.PELMERHOF_BENCH_ONLY === 'bathroom') return bathroomAnimations;
  if (onlyChapterTwo) return wietskeAnimations;
  return [...chapterOneAnimations, ...officeAnimations, ...bathroomAnimations, ...wietskeAnimations, ...livingRoomAnimations];
}

async function measureAnimations(page: Page, cases: AnimationCase[] = chosenAnimations()): Promise<{ timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[]; failed: string[] }> {
  const timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[] = [];
  const failed: string[] = [];
  for (const { name, record, play } of cases.filter(picked)) {
    try {
      await continueFrom(page, recordWith(record));
      console.log(`  playing: ${name}`);
      const renders = await rendersOf(page, () => play(page));
      timings.push({ drawn: summarise(name, renders.map((r) => r.ms)), rasterized: summarise(name, renders.map((r) => r.rasterMs)) });
    } catch (error) {
      failed.push(`${name} (${(error as Error).message.split('\n')[0]})`);
    }
  }
  return { timings, failed };
}

/** Each slide toggled from the keyboard, its easing timed; a standpoint without slides is listed apart. */
async function measureRecordStandpoints(page: Page): Promise<{ timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[]; withoutSlides: string[]; failed: string[] }> {
  const timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[] = [];
  const withoutSlides: string[] = [];
  const failed: string[] = [];
  for (const { name, record } of recordStandpoints.filter(picked)) {
    try {
      await continueFrom(page, recordWith(record));
      console.log(`  standing at: ${name}`);
      const label = `${name} (${await standpointLabel(page)})`;
      const slides = page.locator('#voorwerpen button.sleepbaar:not([hidden])');
      const count = await slides.count();
      const renders: { ms: number; rasterMs: number }[] = [];
      if (count === 0) {
        // Without a slide, the frames that come by themselves: the storm in the windows.
        renders.push(...(await rendersOf(page, () => page.waitForTimeout(1500))));
        if (renders.length === 0) withoutSlides.push(label);
        else timings.push({ drawn: summarise(label, renders.map((r) => r.ms)), rasterized: summarise(label, renders.map((r) => r.rasterMs)) });
        continue;
      }
      for (let i = 0; i < count; i++) {
        renders.push(...(await rendersOf(page, async () => {
          await slides.nth(i).focus();
          await page.keyboard.press('Enter');
        })));
      }
      timings.push({ drawn: summarise(label, renders.map((r) => r.ms)), rasterized: summarise(label, renders.map((r) => r.rasterMs)) });
    } catch (error) {
      failed.push(`${name} (${(error as Error).message.split('\n')[0]})`);
    }
  }
  return { timings, withoutSlides, failed };
}

/** The attic landing, from a saved record: the rain in the roof window with a strike (level 7 strikes 14 s apart), and each standpoint turned to. */
async function measureAtticLanding(page: Page): Promise<{ timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[]; failed: string[] }> {
  const timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[] = [];
  const failed: string[] = [];
  const up = { hallView: 1, landingRoom: 'zolder', landingRoomView: 0 };
  const solvedAquarium = { ...(landingRecord.livingRoom as Record<string, unknown>), aquarium: { light: true, index: 0, slots: ['L', 'O', 'V', 'E'], solved: true, chartTaken: true } };
  // The rain alone (the next strike 53 s away), then the rain with a strike.
  const storms = [
    { name: 'voorzolder: wasruimte, regen', record: { officeOpened: true, lightningCount: 1 }, wait: 8_000 },
    { name: 'voorzolder: wasruimte, regen en een bliksem', record: { officeOpened: true, lightningCount: 1, livingRoom: solvedAquarium }, wait: 15_500 },
  ];
  for (const storm of storms.filter(named)) {
    try {
      await continueFrom(page, recordWith({ ...up, ...storm.record }));
      console.log(`  standing at: ${storm.name}`);
      const before = await page.evaluate(() => performance.now());
      await page.waitForTimeout(storm.wait);
      const renders = await rendersSince(page, before);
      timings.push({ drawn: summarise(storm.name, renders.map((r) => r.ms)), rasterized: summarise(storm.name, renders.map((r) => r.rasterMs)) });
    } catch (error) {
      failed.push(`${storm.name} (${(error as Error).message.split('\n')[0]})`);
    }
  }
  // Turned round only when the attic landing is among the names asked for (or none are).
  if (named({ name: 'voorzolder' })) try {
    await continueFrom(page, recordWith(up));
    console.log('  turning round the voorzolder');
    const byView = new Map<string, { ms: number; rasterMs: number }[]>();
    // The first sight of each picture also hands it to the rasterizer: listed apart from the turns after it.
    for (let turn = 0; turn < 21; turn++) {
      const renders = await rendersOf(page, () => page.getByRole('button', { name: 'Kijk naar rechts' }).click());
      const label = `voorzolder: ${await standpointLabel(page)}${turn < 2 ? ', eerste keer' : ''}`;
      byView.set(label, [...(byView.get(label) ?? []), ...renders]);
    }
    for (const [label, renders] of byView) timings.push({ drawn: summarise(label, renders.map((r) => r.ms)), rasterized: summarise(label, renders.map((r) => r.rasterMs)) });
  } catch (error) {
    failed.push(`voorzolder turned round (${(error as Error).message.split('\n')[0]})`);
  }
  return { timings, failed };
}

/** Dad's attic room from a saved record: each view with the lamp off and on, its own loop drawing every frame; and the pixels it holds. */
async function measureAtticRoom(page: Page): Promise<{ timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[]; failed: string[]; memory: string }> {
  const timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[] = [];
  const failed: string[] = [];
  let memory = '';
  const attic = { ...(landingRecord.attic as Record<string, unknown>), unlocked: true, introSeen: true, inRoom: true, roomCharacter: 'papa' };
  for (const lamp of [false, true]) for (const view of [0, 1, 2, 3]) {
    const name = `zolder: kamer ${view} (lamp ${lamp ? 'aan' : 'uit'})`;
    if (!named({ name })) continue;
    try {
      await continueFrom(page, recordWith({ attic: { ...attic, view, lamp } }));
      console.log(`  standing at: ${name}`);
      const before = await page.evaluate(() => performance.now());
      await page.waitForTimeout(2000);
      const renders = await rendersSince(page, before);
      timings.push({ drawn: summarise(name, renders.map((r) => r.ms)), rasterized: summarise(name, renders.map((r) => r.rasterMs)) });
      const bytes = await page.evaluate(() => (window as unknown as { escapeAtticMemory?: () => number }).escapeAtticMemory?.() ?? 0);
      memory = `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    } catch (error) {
      failed.push(`${name} (${(error as Error).message.split('\n')[0]})`);
    }
  }
  // The close-ups: each machine side, the workstation and a document, opened by their buttons.
  const closeUps: { name: string; path: string[]; attic?: Record<string, unknown> }[] = [
    ...[0, 1, 2, 3].map((side) => ({ name: `zolder: machinekant ${side}`, path: [`machine-kant-${side}`] })),
    { name: 'zolder: de pc, schaakbord', path: ['monitor-0'] },
    { name: 'zolder: de pc, frequenties', path: ['monitor-0', 'pc-tab-2'], attic: { chessPly: 3, fishSolved: true, helpersUnlocked: true, glassesDelivered: true, glassesOn: true } },
    { name: 'zolder: document 3 van de onderzoekswand', path: ['wand-0', 'document-3'] },
  ];
  for (const closeUp of closeUps.filter(named)) {
    try {
      await continueFrom(page, recordWith({ attic: { ...attic, view: 0, lamp: true, ...closeUp.attic } }));
      console.log(`  opening: ${closeUp.name}`);
      for (const action of closeUp.path) {
        await page.locator(`#zolder-bediening button[data-action="${action}"]`).first().evaluate((b) => (b as HTMLButtonElement).click());
        await page.waitForTimeout(300);
      }
      const before = await page.evaluate(() => performance.now());
      await page.waitForTimeout(2000);
      const renders = await rendersSince(page, before);
      timings.push({ drawn: summarise(closeUp.name, renders.map((r) => r.ms)), rasterized: summarise(closeUp.name, renders.map((r) => r.rasterMs)) });
    } catch (error) {
      failed.push(`${closeUp.name} (${(error as Error).message.split('\n')[0]})`);
    }
  }
  return { timings, failed, memory };
}

/** The frame floor of this run, once measured; every rasterized p95 is printed as a multiple of it. */
let floorMs = 0;
const timesFloor = (ms: number): string => (floorMs > 0 ? `${(ms / floorMs).toFixed(1)}×` : '-');

interface Floors {
  frame: Floor;
  firstDrawMs: number;
  startupFloorMs: number;
  pictures: number;
  memory: { chapter: string; mb: number; canvases: number; largest: string[] }[];
  sizes: ReturnType<typeof buildSizes>;
}

/** Where the memory is counted: a fresh start, and a player back at each chapter so far. */
const memoryPoints: { chapter: string; record: Record<string, unknown> | null }[] = [
  { chapter: 'hoofdstuk 1 (slaapkamer)', record: null },
  { chapter: 'overloop en Wietske', record: recordWith({ hallView: 1 }) },
  { chapter: 'benedenverdieping (woonkamer)', record: recordWith(offLanding('woonkamer', 0, { livingRoom: livingRoomAt(true) })) },
];

async function measureFloors(browser: import('@playwright/test').Browser): Promise<Floors> {
  console.log('  measuring the floors');
  const start = await picturesOfAStart(browser, base);
  const startupFloorMs = await measureStartupFloor(browser, base, start.urls);
  const page = await browser.newPage({ viewport: { width: 1672, height: 941 } });
  await page.addInitScript(trackCanvases);
  const widest = start.urls.find((url) => /kastwand|kast-/.test(url)) ?? start.urls[0]!;
  await page.goto(`${base}bench.html`);
  const frame = await measureFrameFloor(page, widest);
  const memory: Floors['memory'] = [];
  for (const point of memoryPoints) {
    try {
      if (point.record) await continueFrom(page, point.record);
      else {
        await page.goto(`${base}#bed`);
        await page.waitForFunction(() => !document.querySelector('#kamerbeeld')?.hasAttribute('data-opening'), null, { timeout: 30_000 });
        await page.waitForTimeout(1500);
      }
      memory.push({ chapter: point.chapter, ...(await canvasMemoryMB(page)) });
    } catch (error) {
      memory.push({ chapter: `${point.chapter} (${(error as Error).message.split('\n')[0]})`, mb: Number.NaN, canvases: 0, largest: [] });
    }
  }
  await page.close();
  return { frame, firstDrawMs: start.firstDrawMs, startupFloorMs, pictures: start.urls.length, memory, sizes: buildSizes(dist) };
}

function printFloors(floors: Floors): void {
  const { frame, firstDrawMs, startupFloorMs, pictures, memory, sizes } = floors;
  console.log(`\nFrame floor: one full-scene picture drawn and one pixel read back, p95 ${frame.p95Ms.toFixed(2)} ms (mean ${frame.meanMs.toFixed(2)} ms over ${frame.frames} frames); the "p95 × floor" columns are multiples of it`);
  console.log(`Start-up: first drawn standpoint ${firstDrawMs.toFixed(0)} ms after navigation; fetching and decoding its ${pictures} pictures four at a time takes ${startupFloorMs.toFixed(0)} ms (${(firstDrawMs / Math.max(1, startupFloorMs)).toFixed(2)}× that floor)`);
  console.log('\nCanvas backing stores held (4 bytes a pixel, after a collection)\n');
  console.log(table(memory.map((m) => [m.chapter, m.canvases, Number.isNaN(m.mb) ? '-' : m.mb.toFixed(1), m.largest.join(', ')]), ['chapter', 'canvases', 'MB', 'largest']));
  console.log(`\nSize: ${sizes.pictures} pictures, ${sizes.picturesMB.toFixed(2)} MB in all (within 25 MB: ${sizes.picturesMB <= 25 ? 'yes' : 'no'}); main script ${sizes.mainScript} ${sizes.mainScriptMB.toFixed(2)} MB`);
}

function table(rows: (string | number)[][], header: string[]): string {
  const cells = [header, ...rows].map((r) => r.map((c) => (typeof c === 'number' && !Number.isInteger(c) ? c.toFixed(2) : String(c))));
  const widths = header.map((_, i) => Math.max(...cells.map((r) => String(r[i]).length)));
  const line = (r: (string | number)[]) => r.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  return [line(cells[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.slice(1).map(line)].join('\n');
}

/**
 * The harness registers the house's rooms through the composition root, which
 * also brings the sound clip table; only the game's own build can fill that
 * table, and the harness plays nothing, so it gets the silent one.
 */
const silentClips: Plugin = {
  name: 'silent-clips',
  setup(build) {
    build.onLoad({ filter: /[\\/]geluid-data\.ts$/ }, () => ({ contents: 'export const escapeSoundData = Object.freeze({});', loader: 'ts' }));
  },
};

async function main(): Promise<void> {
  process.env.PELMERHOF_DIST = distFromAssets;
  const { build, preview } = await import('vite');
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  const harness = (await bundle({ entryPoints: [join(root, 'bench', 'harness.ts')], bundle: true, write: false, format: 'iife', target: 'es2022', plugins: [silentClips] })).outputFiles[0].text;
  writeFileSync(join(dist, 'bench-harness.js'), harness);
  writeFileSync(join(dist, 'bench.html'), '<!doctype html><meta charset="utf-8"><title>bench</title><body><script src="bench-harness.js"></script></body>');

  const server = await preview({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn', preview: { host: '127.0.0.1', port, strictPort: true } });
  // A collection on demand lets the memory count see only the canvases still held.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--js-flags=--expose-gc'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1672, height: 941 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));

    const floors = await measureFloors(browser);
    if (process.env.PELMERHOF_BENCH_ONLY === 'floor') {
      printFloors(floors);
      return;
    }
    floorMs = floors.frame.p95Ms;
    const onlyAtticLanding = process.env.PELMERHOF_BENCH_ONLY === 'voorzolder';
    const onlyAtticRoom = process.env.PELMERHOF_BENCH_ONLY === 'zolder';
    const onlyLightCore = process.env.PELMERHOF_BENCH_ONLY === 'lightcore';
    const onlyGame = ['game', 'animations', 'bathroom', 'chapter2'].includes(process.env.PELMERHOF_BENCH_ONLY ?? '') || onlyAtticLanding || onlyLightCore || onlyAtticRoom;
    await page.goto(`${base}bench.html`);
    const { renders, costs }: { renders: StandpointTiming[]; costs: SetupCosts } = onlyGame
      ? { renders: [], costs: { prepareLayersMs: 0, paintPanelMs: 0 } }
      : await page.evaluate(() => window.pelmerhofBench!.run());

    const game = await browser.newPage({ viewport: { width: 1672, height: 941 } });
    game.on('pageerror', (error) => console.error('page error:', error.message));
    await game.addInitScript(instrument);
    const onlyStandpoints = process.env.PELMERHOF_BENCH_ONLY === 'standpoints';
    const { navigation, idle } = onlyGame || onlyStandpoints ? { navigation: [], idle: [] } : await measureNavigation(game);
    const onlyAnimations = ['animations', 'bathroom'].includes(process.env.PELMERHOF_BENCH_ONLY ?? '') || onlyAtticLanding;
    const skipMost = onlyStandpoints || onlyLightCore || onlyAtticRoom;
    const gameRenders = onlyAnimations || onlyChapterTwo || skipMost ? { timings: [], withoutSlides: [] } : await measureGameEasing(game);
    const animations = onlyAtticLanding || skipMost ? { timings: [], failed: [] } : await measureAnimations(game);
    const beyondTheDoor = onlyAnimations || skipMost ? { timings: [], withoutSlides: [], failed: [] } : await measureRecordStandpoints(game);
    const atticLanding = (onlyAnimations && !onlyAtticLanding) || onlyChapterTwo || skipMost ? { timings: [], failed: [] } : await measureAtticLanding(game);
    const lightCore = onlyAnimations || onlyChapterTwo || onlyStandpoints || onlyAtticRoom ? { timings: [], failed: [] } : await measureAnimations(game, [...lightCoreCases, ...portalCases]);
    const atticRoomWanted = ['', 'game', 'zolder'].includes(process.env.PELMERHOF_BENCH_ONLY ?? '');
    const atticRoom = atticRoomWanted ? await measureAtticRoom(game) : { timings: [], failed: [], memory: '' };

    console.log(`\nLayer preparation ${costs.prepareLayersMs.toFixed(1)} ms once; paintPanel of a 600 px panel in 48 strips ${costs.paintPanelMs.toFixed(3)} ms per call`);
    console.log('\nRender per frame while the curtains ease (house loop with each room\'s base painter, real pictures)\n');
    console.log(table(renders.map((r) => [r.standpoint, r.frames, r.meanMs, r.p95Ms, r.maxMs]), ['standpoint', 'frames', 'mean ms', 'p95 ms', 'max ms']));
    console.log('\nRender per frame in the game itself while its slides ease (the bedroom painters, walls and close-ups)\n');
    console.log(table(
      gameRenders.timings.map(({ drawn: r, rasterized: p }) => [r.standpoint, r.frames, r.meanMs, r.p95Ms, r.maxMs, p.meanMs, p.p95Ms]),
      ['standpoint', 'frames', 'mean ms', 'p95 ms', 'max ms', 'rasterized mean ms', 'rasterized p95 ms'],
    ));
    if (gameRenders.withoutSlides.length) console.log(`No slides to ease at: ${gameRenders.withoutSlides.join(', ')}`);
    const timingRows = (rows: { drawn: StandpointTiming; rasterized: StandpointTiming }[]) => rows.map(({ drawn: r, rasterized: p }) => [r.standpoint, r.frames, r.meanMs, r.p95Ms, r.maxMs, p.meanMs, p.p95Ms, timesFloor(p.p95Ms), p.maxMs]);
    const timingHeader = ['', 'frames', 'mean ms', 'p95 ms', 'max ms', 'rasterized mean ms', 'rasterized p95 ms', 'p95 × floor', 'rasterized max ms'];
    console.log('\nRender per frame in the game itself through every animation of chapter 1 and of the bathroom, started by a button or a key\n');
    console.log(table(timingRows(animations.timings), ['animation', ...timingHeader.slice(1)]));
    if (animations.failed.length) console.log(`Could not be played: ${animations.failed.join('; ')}`);
    console.log('\nRender per frame in the game itself while the slides of the landing, Wietske\'s room and the rooms beyond ease, or the storm runs in their windows (their own painters)\n');
    console.log(table(timingRows(beyondTheDoor.timings), ['standpoint', ...timingHeader.slice(1)]));
    if (beyondTheDoor.withoutSlides.length) console.log(`Nothing moves by itself at: ${beyondTheDoor.withoutSlides.join(', ')}`);
    if (beyondTheDoor.failed.length) console.log(`Could not be reached: ${beyondTheDoor.failed.join('; ')}`);
    console.log('\nRender per frame in the game itself on the attic landing: the storm in the roof window, and each standpoint turned to\n');
    console.log(table(timingRows(atticLanding.timings), ['standpoint', ...timingHeader.slice(1)]));
    if (atticLanding.failed.length) console.log(`Could not be reached: ${atticLanding.failed.join('; ')}`);
    console.log('\nRender per frame in the game itself while the light core animates in the shower, with its own canvas, and while the portal shows there\n');
    console.log(table(timingRows(lightCore.timings), ['standpoint', ...timingHeader.slice(1)]));
    if (lightCore.failed.length) console.log(`Could not be played: ${lightCore.failed.join('; ')}`);
    console.log(`\nRender per frame in Dad's attic room, its own loop drawing each view (the room holds ${atticRoom.memory || '?'} of canvas pixels)\n`);
    console.log(table(timingRows(atticRoom.timings), ['standpoint', ...timingHeader.slice(1)]));
    if (atticRoom.failed.length) console.log(`Could not be reached: ${atticRoom.failed.join('; ')}`);
    console.log('\nNavigation to the first drawn standpoint, and frame callbacks per second while nothing moves\n');
    const idleOf = new Map(idle.map((i) => [i.standpoint, i.callbacksPerSecond]));
    console.log(table(navigation.map((n) => [n.standpoint, n.via, n.firstDrawMs, idleOf.get(n.standpoint) ?? '-']), ['standpoint', 'reached by', 'first draw ms', 'idle callbacks/s']));
    printFloors(floors);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
