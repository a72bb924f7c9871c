// The wake-up opening: black, two knocks with "BONK", the eyes opening with two blinks,
// the view rising from the pillow and the quilt sliding out of the picture. It runs on
// its own frames and leaves its last frame on the scene canvas; the caller then finishes
// the opening and draws the live room over it.
import type { Point, Rect } from '../types/render';
import { sceneHeight as H, sceneWidth as W } from '../types/ids';
import { easeOpening } from './lus';

export const openingTimes = {
  knocks: [95, 705] as const,
  knockWindow: 460,
  knockGains: [0.9, 0.78] as const,
  openAt: 1260,
  total: 2670,
  totalReduced: 1570,
  longestStep: 50,
} as const;

export interface QuiltCut {
  image: string;
  area: Rect;
  outline: readonly Point[];
  filter: string;
}

/** Ilske's quilt: the bed wall's quilt, cut along its upper fold. */
export const ilskeQuilt: QuiltCut = {
  image: 'bed-uit',
  area: [500, 526, 508, 193],
  outline: [[502, 690], [560, 664], [640, 640], [720, 616], [800, 592], [880, 566], [950, 543], [1008, 526], [1008, 719], [500, 719], [500, 690]],
  filter: 'none',
};

/** Wietske's quilt, cut from her door view and darkened. */
export const wietskeQuilt: QuiltCut = {
  image: 'wietske-deur',
  area: [848, 711, 486, 219],
  outline: [[848, 814], [930, 786], [1040, 772], [1160, 770], [1286, 778], [1334, 930], [848, 930]],
  filter: 'brightness(.56)',
};

/** The knock sounding at a clock time, as its index, or null between knocks. */
export function knockAt(clock: number): number | null {
  const i = openingTimes.knocks.findIndex((t) => t <= clock && clock < t + openingTimes.knockWindow);
  return i < 0 ? null : i;
}

export interface OpeningFrame {
  done: boolean;
  knock: number | null;
  /** Nothing but black before the eyes open. */
  eyesOpen: boolean;
  /** Reduced motion: the room's opacity. */
  fade: number;
  rise: number;
  reveal: number;
  drop: number;
  openness: number;
}

/** Everything one frame of the opening shows, from the sequence clock. */
export function openingFrame(clock: number, reduced: boolean): OpeningFrame {
  const total = reduced ? openingTimes.totalReduced : openingTimes.total;
  const s = clock - openingTimes.openAt;
  const rise = easeOpening((s - 120) / 1140);
  const e = easeOpening;
  return {
    done: clock >= total,
    knock: knockAt(clock),
    eyesOpen: s >= 0,
    fade: e(s / 270),
    rise,
    reveal: e(rise / 0.34),
    drop: e((rise - 0.27) / 0.58),
    openness: Math.min(e(s / 230), e(Math.abs(s - 395) / 119), e(Math.abs(s - 788) / 142)),
  };
}

export interface OpeningDeps {
  scene: HTMLCanvasElement;
  caption: HTMLElement;
  setText(element: Element, text: string): void;
  audio: { unlock(): void; ready(): Promise<boolean>; play(id: string, options?: { gain?: number; tag?: string }): unknown };
  /** Draws the room the eyes open onto, at scene size. */
  drawRoom(paint: CanvasRenderingContext2D): void;
  images: Record<string, CanvasImageSource>;
  quilt: QuiltCut;
  reducedMotion(): boolean;
  makeSurface(w: number, h: number): HTMLCanvasElement;
  requestFrame(callback: (now: number) => void): unknown;
}

function cutQuilt(deps: OpeningDeps): HTMLCanvasElement {
  const [x, y, w, h] = deps.quilt.area;
  const surface = deps.makeSurface(w, h);
  const paint = surface.getContext('2d');
  const image = deps.images[deps.quilt.image];
  if (paint && image) {
    paint.translate(-x, -y);
    paint.beginPath();
    deps.quilt.outline.forEach(([px, py], i) => (i ? paint.lineTo(px, py) : paint.moveTo(px, py)));
    paint.closePath();
    paint.clip('evenodd');
    paint.drawImage(image, 0, 0, W, H);
  }
  return surface;
}

/** Plays the opening and settles when it has ended. */
export async function playOpening(deps: OpeningDeps): Promise<void> {
  deps.audio.unlock();
  await deps.audio.ready().catch(() => false);
  const paint = deps.scene.getContext('2d');
  if (!paint) return;
  const room = deps.makeSurface(W, H);
  const roomPaint = room.getContext('2d');
  if (roomPaint) deps.drawRoom(roomPaint);
  const quilt = cutQuilt(deps);
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.fillStyle = '#000';
  paint.fillRect(0, 0, W, H);

  let clock = 0;
  let previous: number | null = null;
  let knock: number | null = null;
  await new Promise<void>((resolve) => {
    const frame = (now: number) => {
      clock += previous === null ? 0 : Math.min(openingTimes.longestStep, Math.max(0, now - previous));
      previous = now;
      const reduced = deps.reducedMotion();
      const f = openingFrame(clock, reduced);
      if (f.knock !== knock) {
        if (f.knock !== null) deps.audio.play('bonk', { tag: 'opening-knock', gain: openingTimes.knockGains[f.knock] });
        deps.setText(deps.caption, f.knock !== null ? 'BONK' : '');
        deps.caption.hidden = f.knock === null;
        knock = f.knock;
      }
      if (f.done) {
        deps.caption.hidden = true;
        resolve();
        return;
      }
      if (f.eyesOpen) drawFrame(paint, room, quilt, f, reduced, deps.quilt.filter);
      deps.requestFrame(frame);
    };
    deps.requestFrame(frame);
  });
}

function drawFrame(paint: CanvasRenderingContext2D, room: HTMLCanvasElement, quilt: HTMLCanvasElement, f: OpeningFrame, reduced: boolean, quiltFilter: string): void {
  paint.save();
  paint.setTransform(1, 0, 0, 1, 0, 0);
  paint.fillStyle = '#000';
  paint.fillRect(0, 0, W, H);
  if (reduced) {
    paint.globalAlpha = f.fade;
    paint.drawImage(room, 0, 0, W, H);
    paint.restore();
    return;
  }
  const reclined = 1 - f.rise;
  const zoomX = 0.53 * reclined;
  const zoomY = 0.84 * reclined;
  paint.save();
  paint.translate(W / 2, H / 2);
  paint.rotate(-0.028 * reclined);
  paint.drawImage(room, (-W * (1 + zoomX)) / 2, -H * (0.5 + zoomY * (0.086 + 0.47 * f.rise)), W * (1 + zoomX), H * (1 + zoomY));
  paint.restore();
  paint.save();
  paint.filter = quiltFilter;
  paint.drawImage(quilt, -165 - 125 * f.rise, H * (1 - 0.33 * f.reveal + 0.42 * f.drop), W + 420, 510);
  paint.restore();
  if (f.openness < 1) {
    paint.beginPath();
    paint.rect(0, 0, W, H);
    paint.ellipse(836, 451.68, 0.83 * W, Math.max(0.01, 0.84 * H * f.openness), 0, 0, Math.PI * 2);
    paint.fillStyle = '#000';
    paint.fill('evenodd');
  }
  paint.restore();
}
