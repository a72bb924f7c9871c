// The pictures one turn away, laid once off screen while a standpoint is shown.
// A decoded picture is still handed to the rasterizer on the frame that first
// draws it, and a whole scene's picture costs that frame two or three times what
// the rest of it does. Drawn once onto a surface nobody sees, in the time the page
// has between frames, the picture is ready when the player turns to it. Nothing of
// the state or the page changes.
import { drawScenePicture, SCENE_H, SCENE_W } from './painters/basis';

interface Scheduler {
  later(task: () => void, ms: number): void;
}

/** Outside a page (tests) nothing is laid. */
const pageScheduler: Scheduler | null =
  typeof window !== 'undefined' && typeof document !== 'undefined' ? { later: (task, ms) => setTimeout(task, ms) } : null;

/** After arriving, how long the first picture waits; then one picture per wait, so no frame carries more than one. */
const WAIT_MS = 120;

/** A picture one turn away: a name for it as it will be drawn, and how to get it (made only when it is laid). */
export interface NeighbourPicture {
  key: string;
  picture: () => CanvasImageSource | undefined;
}

/**
 * `warm(pictures, makeSurface)` lays each picture not laid before, one per short wait.
 * A picture laid once is not laid again: what has been rasterized stays at hand
 * as long as the page keeps it. A picture composed for the purpose is composed in
 * its wait too, never in the frame that asks for it.
 */
export function createNeighbourPictures(scheduler: Scheduler | null = pageScheduler) {
  const laid = new Set<string>();
  const queue: NeighbourPicture[] = [];
  let surface: HTMLCanvasElement | null = null;
  let waiting = false;
  let make: ((w: number, h: number) => HTMLCanvasElement) | null = null;

  function next(): void {
    waiting = false;
    const job = queue.shift();
    if (!job || !make) return;
    try {
      const picture = job.picture();
      surface ??= make(SCENE_W, SCENE_H);
      const p = surface.getContext('2d');
      if (p && picture) {
        drawScenePicture(p, picture);
        // Reading one pixel has the surface rasterized now, while the page is free.
        p.getImageData(0, 0, 1, 1);
      }
    } catch {
      // Only a head start: the frame that shows the picture draws it anyway.
    }
    if (queue.length && scheduler) {
      waiting = true;
      scheduler.later(next, WAIT_MS);
    }
  }

  function warm(pictures: readonly NeighbourPicture[], makeSurface: (w: number, h: number) => HTMLCanvasElement): void {
    if (!scheduler) return;
    make = makeSurface;
    for (const job of pictures) {
      if (laid.has(job.key)) continue;
      laid.add(job.key);
      queue.push(job);
    }
    if (!waiting && queue.length) {
      waiting = true;
      scheduler.later(next, WAIT_MS);
    }
  }
  return { warm };
}
