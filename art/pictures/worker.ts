// One drawing worker: imports room files on demand, draws the asked picture
// at its size, encodes it and writes it. Started by the build's pool.
import { parentPort } from 'node:worker_threads';
import { pathToFileURL } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { encodePicture, writeAtomic } from './encode';
import { loadRoomFile, type PictureDefinition } from './registry';
import { sketchDefinition } from './registry-sketch';
import { artPictureEntry as pictureEntry } from './manifest';

export interface DrawTask {
  id: number;
  /** The room file that defines the picture; null draws the stand-in sketch. */
  file: string | null;
  name: string;
  output: string;
}

/**
 * The id echoes the task's, since overlapping tasks may finish out of order; the presence of
 * `error` tells a failure from a success.
 */
export type DrawResult = { id: number; bytes: number; ms: number } | { id: number; error: string };

/**
 * Holds promises rather than finished lists, so tasks that overlap on one room file share a single
 * load.
 */
const rooms = new Map<string, Promise<PictureDefinition<unknown>[]>>();

async function findDefinition(task: DrawTask): Promise<PictureDefinition<unknown>> {
  const entry = pictureEntry(task.name);
  if (!task.file) {
    // Only the sketch needs the manifest entry; a picture with a room file is drawn without one.
    if (!entry) throw new Error(`No manifest entry for ${task.name}`);
    return sketchDefinition(entry);
  }
  let list = rooms.get(task.file);
  // Stored before the await below, so a second task arriving mid-load finds the same promise.
  if (!list) rooms.set(task.file, (list = loadRoomFile(task.file)));
  const found = (await list).find((definition) => definition.name === task.name);
  if (!found) throw new Error(`${task.file} does not define ${task.name}`);
  return found;
}

/** Draws, encodes and writes one picture; returns the encoded size. */
export async function drawPicture(task: DrawTask): Promise<number> {
  const definition = await findDefinition(task);
  const { width, height } = definition;
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  await definition.draw(ctx, { name: definition.name, width, height, params: definition.params });
  // Four bytes per pixel, so a 100 by 50 picture gives 20,000 bytes; Buffer.from shares that
  // memory instead of copying it.
  const pixels = Buffer.from(ctx.getImageData(0, 0, width, height).data.buffer);
  // The match is case-sensitive, and any other ending is encoded as PNG.
  const format = task.output.endsWith('.webp') ? 'webp' : 'png';
  const encoded = await encodePicture(pixels, width, height, format, definition.encoding);
  writeAtomic(task.output, encoded);
  return encoded.length;
}

// parentPort is null on the main thread, where importing this module just exposes its exports.
if (parentPort) {
  const port = parentPort;
  port.on('message', async (task: DrawTask) => {
    const started = Date.now();
    try {
      const bytes = await drawPicture(task);
      port.postMessage({ id: task.id, bytes, ms: Date.now() - started } satisfies DrawResult);
    } catch (error) {
      port.postMessage({ id: task.id, error: error instanceof Error ? (error.stack ?? error.message) : String(error) } satisfies DrawResult);
    }
  });
  // Sent once the listener is attached; it is a bare string, not a DrawResult, so the receiver
  // must tell them apart.
  port.postMessage('ready');
}

export const workerUrl = pathToFileURL(import.meta.filename).href;
