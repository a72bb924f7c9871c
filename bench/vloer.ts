// What a frame, a start and a chapter cost at the least on this machine, so the rest of the
// bench can be read as multiples of it: runs on a busy machine then still compare.
//
// - the frame floor: one full-scene picture drawn into a 1672 × 941 canvas and one pixel read
//   back, the same way every measured frame is rasterized;
// - the start-up floor: every picture the game loads, fetched and decoded four at a time in
//   the same browser (in batches, as the game loads them), beside the time from navigation to the first drawn standpoint;
// - memory: the canvas backing stores still alive after a garbage collection;
// - size: all pictures together and the main script.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';

export interface Floor {
  p95Ms: number;
  meanMs: number;
  frames: number;
}

/** Times one full-scene picture drawn and read back per animation frame. */
export async function measureFrameFloor(page: Page, pictureUrl: string, frames = 90): Promise<Floor> {
  const times = await page.evaluate(
    async ([url, count]) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1672;
      canvas.height = 941;
      const ctx = canvas.getContext('2d')!;
      const out: number[] = [];
      for (let i = 0; i < count; i++) {
        await new Promise<void>((done) =>
          requestAnimationFrame(() => {
            const at = performance.now();
            ctx.reset();
            ctx.drawImage(image, (i % 2) * 0.5, 0);
            ctx.getImageData(0, 0, 1, 1);
            out.push(performance.now() - at);
            done();
          }),
        );
      }
      return out;
    },
    [pictureUrl, frames] as const,
  );
  // The first frames decode and upload the picture: the floor is the steady cost.
  const steady = times.slice(10).sort((a, b) => a - b);
  const p95 = steady[Math.min(steady.length - 1, Math.floor(0.95 * steady.length))] ?? 0;
  return { p95Ms: p95, meanMs: steady.reduce((a, b) => a + b, 0) / Math.max(1, steady.length), frames: steady.length };
}

/** The pictures a fresh start requests, in the order it asks for them. */
export async function picturesOfAStart(browser: Browser, base: string): Promise<{ urls: string[]; firstDrawMs: number }> {
  const page = await browser.newPage({ viewport: { width: 1672, height: 941 } });
  const urls: string[] = [];
  page.on('request', (request) => {
    if (/\/Beelden\/.*\.(png|webp|jpg)/.test(request.url())) urls.push(request.url());
  });
  await page.goto(`${base}#bed`);
  // The first drawn standpoint: the scene canvas has a label and a drawn middle pixel.
  // (No function is named inside what the page runs: it gets that text alone.)
  const firstDrawMs = await page.evaluate(async () => {
    for (;;) {
      const scene = document.querySelector<HTMLCanvasElement>('#scene');
      const opening = document.querySelector('#kamerbeeld')?.hasAttribute('data-opening') ?? true;
      if (scene && !opening && scene.getContext('2d')!.getImageData(836, 470, 1, 1).data[3]! > 0) return performance.now();
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
  await page.close();
  return { urls: [...new Set(urls)], firstDrawMs };
}

/** Fetches and decodes every picture four at a time, batch after batch, in a fresh page of the same origin. */
export async function measureStartupFloor(browser: Browser, base: string, urls: string[]): Promise<number> {
  const page = await browser.newPage();
  await page.goto(`${base}bench.html`);
  const ms = await page.evaluate(async (list) => {
    const start = performance.now();
    // Batches of four, each waiting for its slowest, as the game itself must load them.
    for (let at = 0; at < list.length; at += 4) {
      await Promise.all(
        list.slice(at, at + 4).map(async (url) => {
          const blob = await (await fetch(url, { cache: 'no-store' })).blob();
          (await createImageBitmap(blob)).close();
        }),
      );
    }
    return performance.now() - start;
  }, urls);
  await page.close();
  return ms;
}

/**
 * Keeps a weak list of every canvas the page makes, so the backing stores still alive can be
 * summed after a collection. Runs in the page before its scripts (no names from outside).
 */
export const trackCanvases = () => {
  const w = window as unknown as { benchCanvases: WeakRef<HTMLCanvasElement | OffscreenCanvas>[] };
  w.benchCanvases = [];
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
    const element = create.call(this, name, options);
    if (String(name).toLowerCase() === 'canvas') w.benchCanvases.push(new WeakRef(element as HTMLCanvasElement));
    return element;
  } as typeof Document.prototype.createElement;
  const Offscreen = window.OffscreenCanvas;
  if (Offscreen) {
    window.OffscreenCanvas = class extends Offscreen {
      constructor(width: number, height: number) {
        super(width, height);
        w.benchCanvases.push(new WeakRef(this));
      }
    } as typeof OffscreenCanvas;
  }
};

/** Megabytes of canvas backing store alive now (4 bytes a pixel), after a full collection. */
export async function canvasMemoryMB(page: Page): Promise<{ mb: number; canvases: number; largest: string[] }> {
  return page.evaluate(() => {
    (window as unknown as { gc?: () => void }).gc?.();
    const w = window as unknown as { benchCanvases?: WeakRef<HTMLCanvasElement | OffscreenCanvas>[] };
    const alive = (w.benchCanvases ?? []).map((ref) => ref.deref()).filter((c): c is HTMLCanvasElement | OffscreenCanvas => !!c);
    for (const scene of document.querySelectorAll('canvas')) if (!alive.includes(scene)) alive.push(scene);
    const sizes = alive.map((c) => ({ px: c.width * c.height, name: `${c.width}×${c.height}` }));
    const bytes = sizes.reduce((sum, s) => sum + s.px * 4, 0);
    const largest = sizes.sort((a, b) => b.px - a.px).slice(0, 3).map((s) => s.name);
    return { mb: bytes / 1024 / 1024, canvases: alive.length, largest };
  });
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Megabytes of all pictures in the build, and of its largest script. */
export function buildSizes(dist: string): { picturesMB: number; pictures: number; mainScriptMB: number; mainScript: string } {
  const pictures = filesUnder(join(dist, 'Beelden')).filter((file) => /\.(png|webp|jpg)$/.test(file));
  const picturesBytes = pictures.reduce((sum, file) => sum + statSync(file).size, 0);
  const scripts = filesUnder(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
  const main = scripts.map((file) => ({ file, size: statSync(file).size })).sort((a, b) => b.size - a.size)[0];
  return {
    picturesMB: picturesBytes / 1024 / 1024,
    pictures: pictures.length,
    mainScriptMB: (main?.size ?? 0) / 1024 / 1024,
    mainScript: main ? main.file.slice(dist.length + 1) : '-',
  };
}
