// Speed of the house in Chromium: the time of `render` per frame while a value
// eases, for every standpoint the development fragments and the walk zones
// reach; the time from navigation to the first drawn standpoint; and the frame
// callbacks per second while nothing moves. Prints one table.
//
//   npm run bench            (builds into .cache/dist-bench and serves it)
//   PELMERHOF_BENCH_PORT=4491 npm run bench
//   PELMERHOF_BENCH_ONLY=game npm run bench         (only the game's own painters and animations)
//   PELMERHOF_BENCH_ONLY=animations npm run bench   (only chapter 1's and the bathroom's animations)
//   PELMERHOF_BENCH_ONLY=bathroom npm run bench     (only the bathroom's)
//   PELMERHOF_BENCH_ONLY=standpoints npm run bench  (only the house loop over every standpoint)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build as bundle, type Plugin } from 'esbuild';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import type { SetupCosts, StandpointTiming } from './harness';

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
  CanvasRenderingContext2D.prototype.reset = function (this: CanvasRenderingContext2D) {
    if (this.canvas.id === 'scene') {
      const at = performance.now();
      // The microtask runs once the frame's synchronous work, the render among it, is done.
      queueMicrotask(() => {
        const ms = performance.now() - at;
        this.getImageData(0, 0, 1, 1);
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
  for (const { fragment, presses } of easingStandpoints) {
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

/** Ilske's slides on each landing standpoint and Wietske's on each of hers, from a saved record. */
const recordStandpoints: { name: string; record: RecordPatch }[] = [
  ...[0, 1, 2, 3].map((hallView) => ({ name: `overloop ${hallView}`, record: { hallView, hallSillDetail: false, hallDoorDetail: false, hallPassageDetail: false, landingRoom: null } })),
  { name: 'overloop: vensterbank', record: { hallView: 0, hallSillDetail: true, hallDoorDetail: false, hallPassageDetail: false, landingRoom: null } },
  { name: 'overloop: deur van dichtbij', record: { hallView: 2, hallSillDetail: false, hallDoorDetail: true, hallPassageDetail: false, landingRoom: null } },
  { name: 'overloop: doorgang', record: { hallView: 1, hallSillDetail: false, hallDoorDetail: false, hallPassageDetail: true, landingRoom: null } },
  ...[0, 1, 2, 3].map((wietskeView) => ({ name: `wietske ${wietskeView}`, record: { hallView: 0, playingWietske: true, wietskeHasAwoken: true, wietskeView, wietskeDetail: null } })),
  ...(['raam', 'nachtkastje', 'sloffen', 'deur'] as const).map((detail) => ({
    name: `wietske: ${detail}`,
    record: { hallView: 0, playingWietske: true, wietskeHasAwoken: true, wietskeView: ({ raam: 0, nachtkastje: 2, sloffen: 1, deur: 3 } as const)[detail], wietskeDetail: detail },
  })),
];

async function measureAnimations(page: Page): Promise<{ timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[]; failed: string[] }> {
  const timings: { drawn: StandpointTiming; rasterized: StandpointTiming }[] = [];
  const failed: string[] = [];
  // PELMERHOF_BENCH_ONLY=bathroom plays the bathroom's alone.
  const cases = process.env.PELMERHOF_BENCH_ONLY === 'bathroom' ? bathroomAnimations : [...chapterOneAnimations, ...bathroomAnimations];
  for (const { name, record, play } of cases) {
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
  for (const { name, record } of recordStandpoints) {
    try {
      await continueFrom(page, recordWith(record));
      console.log(`  standing at: ${name}`);
      const label = `${name} (${await standpointLabel(page)})`;
      const slides = page.locator('#voorwerpen button.sleepbaar:not([hidden])');
      const count = await slides.count();
      if (count === 0) {
        withoutSlides.push(label);
        continue;
      }
      const renders: { ms: number; rasterMs: number }[] = [];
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
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage({ viewport: { width: 1672, height: 941 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));

    const onlyGame = ['game', 'animations', 'bathroom'].includes(process.env.PELMERHOF_BENCH_ONLY ?? '');
    await page.goto(`${base}bench.html`);
    const { renders, costs }: { renders: StandpointTiming[]; costs: SetupCosts } = onlyGame
      ? { renders: [], costs: { prepareLayersMs: 0, paintPanelMs: 0 } }
      : await page.evaluate(() => window.pelmerhofBench!.run());

    const game = await browser.newPage({ viewport: { width: 1672, height: 941 } });
    game.on('pageerror', (error) => console.error('page error:', error.message));
    await game.addInitScript(instrument);
    const onlyStandpoints = process.env.PELMERHOF_BENCH_ONLY === 'standpoints';
    const { navigation, idle } = onlyGame || onlyStandpoints ? { navigation: [], idle: [] } : await measureNavigation(game);
    const onlyAnimations = process.env.PELMERHOF_BENCH_ONLY === 'animations' || process.env.PELMERHOF_BENCH_ONLY === 'bathroom';
    const gameRenders = onlyAnimations || onlyStandpoints ? { timings: [], withoutSlides: [] } : await measureGameEasing(game);
    const animations = onlyStandpoints ? { timings: [], failed: [] } : await measureAnimations(game);
    const beyondTheDoor = onlyAnimations || onlyStandpoints ? { timings: [], withoutSlides: [], failed: [] } : await measureRecordStandpoints(game);

    console.log(`\nLayer preparation ${costs.prepareLayersMs.toFixed(1)} ms once; paintPanel of a 600 px panel in 48 strips ${costs.paintPanelMs.toFixed(3)} ms per call`);
    console.log('\nRender per frame while the curtains ease (house loop with each room\'s base painter, real pictures)\n');
    console.log(table(renders.map((r) => [r.standpoint, r.frames, r.meanMs, r.p95Ms, r.maxMs]), ['standpoint', 'frames', 'mean ms', 'p95 ms', 'max ms']));
    console.log('\nRender per frame in the game itself while its slides ease (the bedroom painters, walls and close-ups)\n');
    console.log(table(
      gameRenders.timings.map(({ drawn: r, rasterized: p }) => [r.standpoint, r.frames, r.meanMs, r.p95Ms, r.maxMs, p.meanMs, p.p95Ms]),
      ['standpoint', 'frames', 'mean ms', 'p95 ms', 'max ms', 'rasterized mean ms', 'rasterized p95 ms'],
    ));
    if (gameRenders.withoutSlides.length) console.log(`No slides to ease at: ${gameRenders.withoutSlides.join(', ')}`);
    const timingRows = (rows: { drawn: StandpointTiming; rasterized: StandpointTiming }[]) => rows.map(({ drawn: r, rasterized: p }) => [r.standpoint, r.frames, r.meanMs, r.p95Ms, r.maxMs, p.meanMs, p.p95Ms]);
    const timingHeader = ['', 'frames', 'mean ms', 'p95 ms', 'max ms', 'rasterized mean ms', 'rasterized p95 ms'];
    console.log('\nRender per frame in the game itself through every animation of chapter 1 and of the bathroom, started by a button or a key\n');
    console.log(table(timingRows(animations.timings), ['animation', ...timingHeader.slice(1)]));
    if (animations.failed.length) console.log(`Could not be played: ${animations.failed.join('; ')}`);
    console.log('\nRender per frame in the game itself while the slides of the landing and Wietske\'s room ease (their own painters)\n');
    console.log(table(timingRows(beyondTheDoor.timings), ['standpoint', ...timingHeader.slice(1)]));
    if (beyondTheDoor.withoutSlides.length) console.log(`No slides to ease at: ${beyondTheDoor.withoutSlides.join(', ')}`);
    if (beyondTheDoor.failed.length) console.log(`Could not be reached: ${beyondTheDoor.failed.join('; ')}`);
    console.log('\nNavigation to the first drawn standpoint, and frame callbacks per second while nothing moves\n');
    const idleOf = new Map(idle.map((i) => [i.standpoint, i.callbacksPerSecond]));
    console.log(table(navigation.map((n) => [n.standpoint, n.via, n.firstDrawMs, idleOf.get(n.standpoint) ?? '-']), ['standpoint', 'reached by', 'first draw ms', 'idle callbacks/s']));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
