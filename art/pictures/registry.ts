// Picture definitions: what a room file under art/pictures/rooms/ exports, and
// how the build finds them. A room file exports `pictures`, a list of
// definitions; adding a file is enough for the build to pick it up.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Point, Rect } from '../../src/types/render';

export type PaintContext = SKRSContext2D;

/** What `draw` receives besides the context. */
export interface PictureCanvas<P> {
  name: string;
  width: number;
  height: number;
  params: P;
}

/** How the encoder treats a picture; the defaults suit painted scenes. */
export interface EncodingOptions {
  /** PNG only: quantize to a palette with dithering (default true). */
  palette?: boolean;
  /** Palette size (default 256); the encoder rounds it to a bit depth, so 2, 4, 16 or 256. */
  colours?: number;
  /** Dithering strength 0 to 1 (default `DEFAULT_DITHER` of encode.ts: light, so lamp-lit walls stay clean). */
  dither?: number;
  /** WebP quality 1 to 100 (default 86). */
  quality?: number;
}

/**
 * Something the game lays over the picture or takes from it, drawn on the
 * review sheet: a rectangle, a quad or outline (closed), a point, or a
 * zoomed view (the region a close-up shows, `scale` from the scene width).
 */
export type Overlay =
  | { name: string; kind: 'rect'; rect: Rect; color?: string }
  | { name: string; kind: 'outline'; points: readonly Point[]; color?: string }
  | { name: string; kind: 'point'; point: Point; color?: string }
  | { name: string; kind: 'view'; x: number; y: number; scale: number; color?: string };

export interface PictureDefinition<P = unknown> {
  name: string;
  width: number;
  height: number;
  /** Plain JSON data; part of the cache key, so changing it redraws the picture. */
  params?: P;
  draw(ctx: PaintContext, canvas: PictureCanvas<P>): void | Promise<void>;
  /** The crops, quads, outlines and hotspots shown on the review sheet. */
  overlays?(): Overlay[];
  encoding?: EncodingOptions;
}

/** Keeps the params type of a definition checked against its draw function. */
export function definePicture<P>(definition: PictureDefinition<P>): PictureDefinition<P> {
  return definition;
}

export const ROOMS_DIR = resolve(import.meta.dirname, 'rooms');

/** Every room file, sorted, test files left out. */
export function discoverRoomFiles(dir = ROOMS_DIR): string[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort()
    .map((file) => join(dir, file));
}

export interface LoadedDefinition {
  file: string;
  definition: PictureDefinition<unknown>;
}

/** Imports one room file and returns its definitions; a file without `pictures` is an error. */
export async function loadRoomFile(file: string): Promise<PictureDefinition<unknown>[]> {
  const module = (await import(pathToFileURL(file).href)) as { pictures?: PictureDefinition<unknown>[] };
  if (!Array.isArray(module.pictures)) throw new Error(`${file} exports no list named pictures`);
  return module.pictures;
}

/**
 * All definitions by picture name; a name defined twice is an error. A room
 * file that fails to import is reported through `onBroken` (its pictures
 * then fall back to stand-ins) or, without it, throws.
 */
export async function loadDefinitions(
  files = discoverRoomFiles(),
  onBroken?: (file: string, error: unknown) => void,
): Promise<Map<string, LoadedDefinition>> {
  const found = new Map<string, LoadedDefinition>();
  for (const file of files) {
    let list: PictureDefinition<unknown>[];
    try {
      list = await loadRoomFile(file);
    } catch (error) {
      if (!onBroken) throw error;
      onBroken(file, error);
      continue;
    }
    for (const definition of list) {
      const earlier = found.get(definition.name);
      if (earlier) throw new Error(`Picture ${definition.name} is defined in both ${earlier.file} and ${file}`);
      found.set(definition.name, { file, definition });
    }
  }
  return found;
}
