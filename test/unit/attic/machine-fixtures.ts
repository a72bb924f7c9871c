// A frame for the attic machine without the room: a node canvas, the live record, collected
// zones, and controls that run the real chapter actions and write down what the room would do.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { AtticActionResult, AtticItemId, AtticState } from '../../../src/types/attic';
import type { AtticControlEnv, AtticDrawEnv, AtticPicture, AtticZone } from '../../../src/types/attic-zone';
import { runAtticAction } from '../../../src/attic/zolder-acties';
import { createAtticState } from '../../../src/attic/zolder-staat';
import { useMachineSurfaces } from '../../../src/attic/machine';

/**
 * The machine asks this factory for the canvases it draws on internally. It has to be installed
 * before the first draw, since the tests run without a browser to make them.
 */
export function useNodeSurfaces(): void {
  useMachineSurfaces((w, h) => {
    const canvas = createCanvas(w, h);
    return { canvas: canvas as never, ctx: canvas.getContext('2d') as unknown as CanvasRenderingContext2D };
  });
}

export interface Frame {
  canvas: Canvas;
  env: AtticDrawEnv;
  control: AtticControlEnv;
  zones: AtticZone[];
  said: string[];
  shown: (string | null)[];
  results: AtticActionResult[];
  saves: number;
  selection: { item: AtticItemId | null };
  /** What the room's clock reads at a press. */
  now: { time: number; clockMinutes: number };
}

/**
 * Every option may be left out. Without a background the canvas stays transparent, which lets a
 * test see whether anything was drawn at all.
 */
export function frame(state: AtticState = createAtticState(), options: Partial<Pick<AtticDrawEnv, 'time' | 'reducedMotion' | 'english' | 'dragging'>> & {
  pictures?: Record<string, AtticPicture>;
  background?: string;
} = {}): Frame {
  const canvas = createCanvas(1672, 941);
  const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
  if (options.background) {
    ctx.fillStyle = options.background;
    ctx.fillRect(0, 0, 1672, 941);
  }
  // The env and control functions write into f, so f has to exist before them; both placeholders
  // are replaced before it is returned.
  const f: Frame = {
    canvas,
    zones: [],
    said: [],
    shown: [],
    results: [],
    saves: 0,
    selection: { item: null },
    now: { time: options.time ?? 0, clockMinutes: 426 },
    env: undefined as never,
    control: undefined as never,
  };
  f.env = {
    ctx,
    state,
    time: options.time ?? 0,
    reducedMotion: options.reducedMotion ?? false,
    english: options.english ?? false,
    dragging: options.dragging ?? false,
    // A name that was not supplied gives null, the same as when no pictures are passed.
    picture: (name) => options.pictures?.[name] ?? null,
    zone: (zone) => f.zones.push(zone),
  };
  f.control = {
    act: (name, value, env) => {
      // The action works on the same record that env.state holds, so the next draw of this frame
      // shows its effect. Refused results are recorded as well.
      const result = runAtticAction(state, name, value, env);
      f.results.push(result);
      return result;
    },
    show: (scene) => f.shown.push(scene),
    say: (nl) => f.said.push(nl),
    save: () => (f.saves += 1),
    redraw: () => undefined,
    // whatever the bar holds, as a careless room might pass it on
    selectedGear: () => f.selection.item,
    clearSelection: () => (f.selection.item = null),
    select: (item) => (f.selection.item = item),
    clockMinutes: () => f.now.clockMinutes,
    // Read at the moment of the call, so a test can move f.now between presses. env.time stays at
    // the value the frame was made with.
    time: () => f.now.time,
  };
  return f;
}

/**
 * Zones pile up when a frame is drawn more than once, and the first match wins, so a test that
 * needs the latest zone should use a new frame.
 */
export const zoneById = (f: Frame, id: string): AtticZone => {
  const zone = f.zones.find((z) => z.id === id);
  if (!zone) throw new Error(`no zone ${id}; there are ${f.zones.map((z) => z.id).join(', ')}`);
  return zone;
};

/**
 * Gives red, green, blue and alpha from 0 to 255. Fractional positions are rounded to the nearest
 * pixel first.
 */
export function pixel(canvas: Canvas, x: number, y: number): number[] {
  return Array.from(canvas.getContext('2d').getImageData(Math.round(x), Math.round(y), 1, 1).data);
}
