// The family cat's jump off the cat tree: eight poses on one atlas, a sampler that turns the
// time since the approach began into a pose, and a painter that draws one atlas cell per call.
// The attic's close-up and the living room both paint the same jump from it.

export type CatPhase = 'rising' | 'standing' | 'crouching' | 'jumping' | 'gone';

export interface CatPose {
  phase: CatPhase;
  pose: number;
  previous: number;
  /** 0..1 into the current pose (unused by the painter: poses are never cross-faded). */
  blend: number;
  /** 0..1 of the flight after take-off. */
  jump: number;
  done: boolean;
}

export interface CatPaintOptions {
  scale?: number;
  origin?: { x: number; y: number };
  drop?: number;
  travel?: number;
}

/** The whole animation; from then on the cat is gone. */
export const CAT_DURATION_MS = 2320;
/** The moment the cat leaves the shelf. */
export const CAT_TAKEOFF_MS = 1390;
const BLEND_MS = 110;

/** Time order of the poses, and each pose's anchor (the cell pixel that stands on the shelf). */
export const catPoses: readonly { from: number; pose: number; anchor: readonly [number, number] }[] = [
  { from: 0, pose: 0, anchor: [250, 228] },
  { from: 230, pose: 1, anchor: [250, 289] },
  { from: 480, pose: 2, anchor: [250, 300] },
  { from: 740, pose: 3, anchor: [250, 318] },
  { from: 1140, pose: 4, anchor: [250, 302] },
  { from: 1390, pose: 5, anchor: [270, 250] },
  { from: 1550, pose: 6, anchor: [270, 245] },
  { from: 1810, pose: 7, anchor: [245, 240] },
];

const clamp01 = (n: number): number => Math.min(1, Math.max(0, n));
const smoothstep = (n: number): number => n * n * (3 - 2 * n);

function phaseAt(t: number): CatPhase {
  if (t >= CAT_DURATION_MS) return 'gone';
  if (t >= CAT_TAKEOFF_MS) return 'jumping';
  if (t >= 1140) return 'crouching';
  if (t >= 740) return 'standing';
  return 'rising';
}

/** The pose at `elapsed` ms since the approach began; negative times count as 0. */
export function sampleCat(elapsed: number): CatPose {
  const t = Math.max(0, Number.isFinite(elapsed) ? elapsed : 0);
  let row = 0;
  for (let i = 0; i < catPoses.length; i++) if (catPoses[i]!.from <= t) row = i;
  const current = catPoses[row]!;
  const previous = catPoses[Math.max(0, row - 1)]!;
  return {
    phase: phaseAt(t),
    pose: current.pose,
    previous: previous.pose,
    blend: row === 0 ? 1 : smoothstep(clamp01((t - current.from) / BLEND_MS)),
    jump: clamp01((t - CAT_TAKEOFF_MS) / (CAT_DURATION_MS - CAT_TAKEOFF_MS)),
    done: t >= CAT_DURATION_MS,
  };
}

/** A pose's cell of the 4 × 2 atlas, in whole pixels, so the cells fill it exactly at any size. */
export function catCell(pose: number, width: number, height: number): [x: number, y: number, w: number, h: number] {
  const column = pose % 4;
  const row = Math.floor(pose / 4);
  const x0 = Math.floor((column * width) / 4);
  const x1 = Math.floor(((column + 1) * width) / 4);
  const y0 = Math.floor((row * height) / 2);
  const y1 = Math.floor(((row + 1) * height) / 2);
  return [x0, y0, x1 - x0, y1 - y0];
}

/** Where the cat's reference point is at flight progress j: a small lift, then a fall ever faster. */
export function catReference(j: number, options: CatPaintOptions = {}): { x: number; y: number } {
  const origin = options.origin ?? { x: 0, y: 0 };
  const drop = options.drop ?? 1140;
  const travel = options.travel ?? -220;
  return { x: origin.x + travel * j, y: origin.y + drop * j * j - 35 * Math.sin(Math.PI * j) };
}

type AtlasSource = CanvasImageSource & { width: number; height: number };

/** Paints the current pose, its anchor on the shelf point (830, 470) scaled; nothing once done. */
export function paintCat(surface: CanvasRenderingContext2D, atlas: AtlasSource, pose: CatPose, options: CatPaintOptions = {}): void {
  if (pose.done) return;
  const scale = options.scale ?? 1;
  const { x, y } = catReference(pose.jump, options);
  const k = 1.65 * scale;
  const [cx, cy, cw, ch] = catCell(pose.pose, atlas.width, atlas.height);
  const anchor = catPoses.find((row) => row.pose === pose.pose)?.anchor ?? [250, 228];
  surface.drawImage(atlas, cx, cy, cw, ch, x + 830 * scale - anchor[0] * k, y + 470 * scale - anchor[1] * k, cw * k, ch * k);
}

export const escapeCatMotion = {
  duration: CAT_DURATION_MS,
  takeoff: CAT_TAKEOFF_MS,
  sample: sampleCat,
  paint: paintCat,
};
