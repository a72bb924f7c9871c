// Draws every picture of the manifest into assets/Beelden/: finds the
// definitions in art/pictures/rooms/, redraws only what changed (content
// hash), spreads the work over worker threads, and checks names, sizes and
// the size budget. A manifest picture that no room defines yet gets a
// painted sketch of its room, so the game always has every file.
import { availableParallelism } from 'node:os';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { PictureEntry } from '../../src/upstairs/beelden-lijst';
import { artFilePath, artPictureFilePath as pictureFilePath, artPictureList as pictureList } from './manifest';
import { PictureCache, pictureKey } from './cache';
import { loadDefinitions, type LoadedDefinition } from './registry';
import type { DrawResult, DrawTask } from './worker';

const ROOT = resolve(import.meta.dirname, '../..');
const ASSETS = join(ROOT, 'assets');
const CACHE_FILE = join(ROOT, '.cache', 'art-pictures.json');
/**
 * Serves as the entry file in the cache key of pictures without a definition, so editing the
 * sketch code redraws the sketches.
 */
const SKETCH_FILE = resolve(import.meta.dirname, 'registry-sketch.ts');
const WORKER_FILE = resolve(import.meta.dirname, 'worker.ts');
const ENCODER_FILE = resolve(import.meta.dirname, 'encode.ts');

/** All pictures together stay under this, so phones load the house quickly. */
export const TOTAL_BUDGET = 25 * 1024 * 1024;
/** A full scene PNG above this is reported. */
export const SCENE_PNG_BUDGET = 400 * 1024;

export interface BuildOptions {
  /** Draw only these names (default: all, or PELMERHOF_ART_ONLY=a,b). */
  only?: readonly string[];
  /** Ignore the cache. */
  force?: boolean;
  /** Fail when a manifest picture has no definition (default: PELMERHOF_ART_STRICT=1). */
  strict?: boolean;
  /**
   * An upper limit: the build also stays within 8 workers and the number of tasks.
   */
  workers?: number;
  log?: (line: string) => void;
}

/**
 * The report mixes two scopes: `drawn` names what this run redrew, while the other fields cover
 * the whole manifest, including pictures taken from the cache or skipped by `only`.
 */
export interface BuildReport {
  drawn: string[];
  sketched: string[];
  totalBytes: number;
  oversized: string[];
}

/** Checks the definitions against the manifest; throws on a stranger or a wrong size. */
export function checkDefinitions(definitions: Map<string, LoadedDefinition>, manifest: readonly PictureEntry[] = pictureList): string[] {
  // Problems are gathered and returned rather than thrown, so the caller can report them all in
  // one error.
  const problems: string[] = [];
  const known = new Map(manifest.map((entry) => [entry.name, entry]));
  for (const [name, { file, definition }] of definitions) {
    const entry = known.get(name);
    if (!entry) problems.push(`${file} defines ${name}, which is not in the picture manifest`);
    else if (definition.width !== entry.width || definition.height !== entry.height) {
      problems.push(`${name} is drawn at ${definition.width} x ${definition.height}, the manifest says ${entry.width} x ${entry.height}`);
    }
  }
  return problems;
}

/**
 * Spreads tasks over a fixed set of threads, one task per worker at a time. A task goes to an idle
 * worker or waits in `queue`; its callback sits in `pending` under the task id until a result
 * comes back.
 */
class WorkerPool {
  private readonly idle: Worker[] = [];
  private readonly queue: Array<{ task: DrawTask; done: (result: DrawResult) => void }> = [];
  private readonly pending = new Map<number, (result: DrawResult) => void>();
  private readonly all: Worker[] = [];

  constructor(size: number) {
    // The thread starts from a line of plain JavaScript because tsx must be registered before the
    // TypeScript worker file can be imported.
    const boot = `import('tsx/esm/api').then((api) => { api.register(); return import(${JSON.stringify(new URL(`file://${WORKER_FILE}`).href)}); });`;
    for (let i = 0; i < size; i++) {
      const worker = new Worker(boot, { eval: true });
      // A worker joins the pool only with its first message, so tasks handed in during start-up
      // wait in the queue. 'ready' carries no result and just releases the worker.
      worker.on('message', (message: DrawResult | 'ready') => {
        if (message !== 'ready') {
          this.pending.get(message.id)?.(message);
          this.pending.delete(message.id);
        }
        this.release(worker);
      });
      // The event doesn't say which task was running, so every pending task is settled as failed.
      // A result that still arrives later finds no callback and is dropped.
      worker.on('error', (error) => {
        for (const [id, done] of this.pending) done({ id, error: String(error) });
        this.pending.clear();
      });
      this.all.push(worker);
    }
  }

  /**
   * Queued tasks go first, oldest first; a worker becomes idle only when the queue is empty.
   */
  private release(worker: Worker): void {
    const next = this.queue.shift();
    if (!next) {
      this.idle.push(worker);
      return;
    }
    this.pending.set(next.task.id, next.done);
    worker.postMessage(next.task);
  }

  /**
   * The promise never rejects: a failure resolves to a result with an `error` field, which the
   * caller has to check for.
   */
  run(task: DrawTask): Promise<DrawResult> {
    return new Promise((done) => {
      const worker = this.idle.shift();
      if (!worker) {
        this.queue.push({ task, done });
        return;
      }
      this.pending.set(task.id, done);
      worker.postMessage(task);
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.all.map((worker) => worker.terminate()));
  }
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

export async function buildPictures(options: BuildOptions = {}): Promise<BuildReport> {
  const log = options.log ?? ((line: string) => console.log(line));
  // Undefined selects every picture, but an empty array passed as `only` is still a filter and
  // selects none.
  const only = options.only ?? process.env.PELMERHOF_ART_ONLY?.split(',').filter(Boolean);
  const strict = options.strict ?? process.env.PELMERHOF_ART_STRICT === '1';
  const broken: string[] = [];
  const definitions = await loadDefinitions(undefined, (file, error) => {
    broken.push(file);
    log(`ROOM FILE FAILED TO LOAD, its pictures fall back to stand-ins: ${file}\n  ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  });
  // A stranger or a wrong size stops the build in every mode; unloadable room files and missing
  // definitions do so only in strict mode. All of this is settled before anything is drawn.
  const problems = checkDefinitions(definitions);
  if (strict && broken.length) problems.push(`Room files failed to load: ${broken.join(', ')}`);
  const sketched = pictureList.filter((entry) => !definitions.has(entry.name)).map((entry) => entry.name);
  if (strict && sketched.length) problems.push(`No definition for ${sketched.join(', ')}`);
  if (problems.length) throw new Error(`Pictures cannot be built:\n  ${problems.join('\n  ')}`);

  const cache = new PictureCache(CACHE_FILE);
  const tasks: DrawTask[] = [];
  const keys = new Map<string, string>();
  for (const entry of pictureList) {
    if (only && !only.includes(entry.name)) continue;
    const loaded = definitions.get(entry.name);
    const output = join(ASSETS, artFilePath(entry));
    // The manifest entry is part of the key, so a new size or format there redraws the picture
    // even when no drawing code changed.
    const key = pictureKey(loaded?.file ?? SKETCH_FILE, [WORKER_FILE, ENCODER_FILE], {
      entry,
      params: loaded?.definition.params,
      encoding: loaded?.definition.encoding,
    });
    keys.set(entry.name, key);
    if (!options.force && cache.fresh(entry.name, key, output)) continue;
    // The id is the task's index, which keeps it unique within the pool's `pending` map.
    tasks.push({ id: tasks.length, file: loaded?.file ?? null, name: entry.name, output });
  }

  const started = Date.now();
  const failures: string[] = [];
  if (tasks.length) {
    // With 3 tasks on a 16-core machine this gives min(16, 8, 3) = 3 workers; a `workers` option
    // of 0 still gives one.
    const size = Math.max(1, Math.min(options.workers ?? availableParallelism(), 8, tasks.length));
    log(`Drawing ${tasks.length} picture(s) on ${size} worker(s)…`);
    const pool = new WorkerPool(size);
    try {
      await Promise.all(
        tasks.map(async (task) => {
          const result = await pool.run(task);
          // Failures are collected instead of thrown, so one bad picture doesn't cut off the
          // others and their results still reach the cache.
          if ('error' in result) failures.push(`${task.name}: ${result.error}`);
          else {
            cache.set(task.name, { key: keys.get(task.name)!, bytes: result.bytes });
            log(`  ${task.name}${task.file ? '' : ' (sketch)'}: ${kilobytes(result.bytes)} in ${(result.ms / 1000).toFixed(1)} s`);
          }
        }),
      );
    } finally {
      // Runs on failure too: the worker threads are stopped, and the finished pictures are
      // recorded so the next run needn't draw them again. The collected failures are thrown only
      // after this.
      await pool.close();
      cache.save();
    }
  }
  if (failures.length) throw new Error(`Drawing failed:\n  ${failures.join('\n  ')}`);

  // Sizes are read from disk for the whole manifest, so pictures skipped by `only` must already
  // exist, or `statSync` throws.
  let totalBytes = 0;
  const oversized: string[] = [];
  for (const entry of pictureList) {
    const bytes = statSync(join(ASSETS, artFilePath(entry))).size;
    totalBytes += bytes;
    // Only PNGs at the full scene size are held to the scene budget, and going over it is reported
    // without failing the build.
    const fullScene = entry.width === 1672 && entry.height === 941 && entry.format === 'png';
    if (fullScene && bytes > SCENE_PNG_BUDGET) oversized.push(`${entry.name} (${kilobytes(bytes)})`);
  }
  log(`Pictures: ${pictureList.length} files, ${(totalBytes / 1024 / 1024).toFixed(2)} MB in all; ${tasks.length} drawn in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  if (sketched.length) log(`STAND-IN SKETCHES (no room definition yet) for ${sketched.length} picture(s): ${sketched.join(', ')}`);
  if (oversized.length) log(`Scene PNGs over ${kilobytes(SCENE_PNG_BUDGET)}: ${oversized.join(', ')}`);
  // By now the files and the cache are written, so a rerun without changes fails here again
  // without drawing anything.
  if (totalBytes > TOTAL_BUDGET) throw new Error(`Pictures total ${(totalBytes / 1024 / 1024).toFixed(1)} MB, over the 25 MB budget`);
  return { drawn: tasks.map((task) => task.name), sketched, totalBytes, oversized };
}

// Builds only when this module is the script being run; importing it for its exports draws
// nothing.
if (import.meta.filename === process.argv[1]) {
  await buildPictures({ force: process.argv.includes('--force') });
}
