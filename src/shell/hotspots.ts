// Hotspots: the transparent, labelled buttons laid over the scene picture, and
// the shared reaction of locked things (a short caption and a wiggle of the
// locked object). Areas are percentages of the 1672 × 941 scene, so the
// buttons scale with the picture and a resize needs no recomputation.
import type { LockedReaction, Point, Rect, SurfaceFactory, ViewCrop } from '../types/render';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../types/ids';

export { SCENE_H, SCENE_W };
export const lockWiggleDuration = 320;
export const lockCaptionDuration = 1350;
/** The caption that every locked object shows. */
export const lockedText = 'Dit zit op slot';

/** The desk close-up's crop of the bureau wall; both axes scale by 1672 / 823. */
export const deskCrop = { x: 463, y: 326, w: 823, h: (823 * SCENE_H) / SCENE_W } as const;

const percent = (value: number, whole: number) => `${(value / whole) * 100}%`;

/** Places a button on a rectangle of scene pixels. A clip polygon set earlier stays. */
export function box(button: HTMLElement, x: number, y: number, w: number, h: number): void {
  button.style.left = percent(x, SCENE_W);
  button.style.top = percent(y, SCENE_H);
  button.style.width = percent(w, SCENE_W);
  button.style.height = percent(h, SCENE_H);
}

/** The bounding box of a polygon and its clip path in percent of that box. */
export function polygonBox(points: readonly Point[]): { rect: Rect; clip: string } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const xmin = Math.min(...xs);
  const ymin = Math.min(...ys);
  const w = Math.max(...xs) - xmin;
  const h = Math.max(...ys) - ymin;
  // A flat polygon still gets a usable clip rather than a division by zero.
  const fx = (px: number) => (w > 0 ? ((px - xmin) / w) * 100 : 0);
  const fy = (py: number) => (h > 0 ? ((py - ymin) / h) * 100 : 0);
  const clip = `polygon(${points.map(([px, py]) => `${fx(px)}% ${fy(py)}%`).join(', ')})`;
  return { rect: [xmin, ymin, w, h], clip };
}

/**
 * Shapes a button to a polygon of scene points (which may lie outside the
 * scene). Presses inside its box but outside the polygon reach what is below.
 */
export function shapeButton(button: HTMLElement, points: readonly Point[]): void {
  if (points.length < 3) return;
  const { rect, clip } = polygonBox(points);
  box(button, rect[0], rect[1], rect[2], rect[3]);
  button.style.clipPath = clip;
}

/** Turns a polygon hotspot back into a plain rectangle. */
export function unshapeButton(button: HTMLElement): void {
  button.style.clipPath = '';
}

/** Places a button given in bureau-wall coordinates into the desk close-up. */
export function zoomBox(button: HTMLElement, x: number, y: number, w: number, h: number): void {
  const sx = SCENE_W / deskCrop.w;
  const sy = SCENE_H / deskCrop.h;
  box(button, (x - deskCrop.x) * sx, (y - deskCrop.y) * sy, w * sx, h * sy);
}

/** Where a scene point of the full view shows inside a zoomed view. */
export function zoomPoint(crop: ViewCrop, x: number, y: number): [number, number] {
  return [(x - crop.x) * crop.scale, (y - crop.y) * crop.scale];
}

/** Fills the closed polygon with a colour or gradient. */
export function shape(fill: string | CanvasGradient | CanvasPattern, points: readonly Point[], paint: CanvasRenderingContext2D): void {
  if (points.length < 2) return;
  paint.beginPath();
  paint.moveTo(points[0][0], points[0][1]);
  for (let i = 1; i < points.length; i++) paint.lineTo(points[i][0], points[i][1]);
  paint.closePath();
  paint.fillStyle = fill;
  paint.fill();
}

/**
 * Marks a hotspot as dragged: one class for every drag slide, styled without
 * touch panning so a finger drag moves the part rather than the page. The
 * style is also set inline, so the marker works before any style sheet does.
 */
export function markDraggable(button: HTMLElement): void {
  button.classList.add('sleepbaar');
  button.style.touchAction = 'none';
}

/** Hotspots whose action names a curtain or a drawer are dragged. */
export function dragAction(action: string): boolean {
  return action.startsWith('gordijn-') || action.startsWith('lade-');
}

/** Sets an explicit stacking order (1 unless set; walk zones 0). */
export function stack(button: HTMLElement, order: number): void {
  button.style.zIndex = String(order);
}

/** Seam offset of the wiggle at progress p: two and a half swings, peak +8 px. */
export function wiggleOffset(p: number): number {
  if (p <= 0 || p >= 1) return 0;
  return Math.sin(5 * Math.PI * p) * Math.sin(Math.PI * p) * 8;
}

/**
 * The two stretched halves of a wiggling area, or null when there is nothing
 * to draw. The offset is held inside each half, so a narrow area never draws a
 * strip of negative size (which would mirror it).
 */
export function wiggleStrips(area: { x: number; y: number; w: number; h: number }, vertical: boolean, offset: number): { source: Rect; target: Rect }[] | null {
  const { x, y, w, h } = area;
  if (!(w >= 1 && h >= 1)) return null;
  const length = vertical ? h : w;
  const half = length / 2;
  if (half <= 1) return null;
  const a = Math.max(-(half - 1), Math.min(half - 1, offset));
  if (vertical) {
    return [
      { source: [0, 0, w, half], target: [x, y, w, half + a] },
      { source: [0, half, w, half], target: [x, y + half + a, w, half - a] },
    ];
  }
  return [
    { source: [0, 0, half, h], target: [x, y, half + a, h] },
    { source: [half, 0, half, h], target: [x + half + a, y, half - a, h] },
  ];
}

/** The area limited to the scene, in whole pixels; null when nothing of it is inside. */
export function clampArea(area: Rect): { x: number; y: number; w: number; h: number } | null {
  const x0 = Math.max(0, Math.round(area[0]));
  const y0 = Math.max(0, Math.round(area[1]));
  const x1 = Math.min(SCENE_W, Math.round(area[0] + area[2]));
  const y1 = Math.min(SCENE_H, Math.round(area[1] + area[3]));
  if (!(x1 - x0 >= 1 && y1 - y0 >= 1)) return null;
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

export interface HotspotDeps {
  /** The hotspot layer `voorwerpen`. */
  layer: HTMLElement;
  /** The lock caption `slotmelding`. */
  caption: HTMLElement;
  /** The scene canvas, whose displayed box maps pointer positions. */
  scene: () => Element;
  /** Keeps the Dutch source on the element and shows the translation. */
  setLabel(element: Element, text: string): void;
  setText(element: Element, text: string): void;
  audio: { play(id: string, options?: { gain?: number; tag?: string }): unknown };
  startAnimation(requireTiming?: boolean): void;
  now(): number;
  reducedMotion(): boolean;
  /** The layers map, where the wiggle patch is kept as `lockWiggle`. */
  layers: Record<string, unknown>;
  makeSurface: SurfaceFactory;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export interface Hotspots {
  hit(action: string, label: string, rect?: Rect | null, activate?: ((event: MouseEvent) => void) | null): HTMLButtonElement;
  /** Ends the caption and the wiggle, then empties the hotspot layer. */
  clearHotspots(): void;
  find(action: string): HTMLButtonElement | null;
  scenePosition(event: { clientX: number; clientY: number }): { x: number; y: number };
  showLockCaption(label: string, x: number, y: number, soundEffect?: boolean): void;
  showLockedFeedback(area: Rect, direction?: string, outline?: readonly Point[] | null): void;
  showButtonLock(button: Element, direction?: string, outline?: readonly Point[] | null): void;
  clearLockedFeedback(): void;
  drawLockWiggle(paint: CanvasRenderingContext2D): void;
  lockWiggleRunning(now: number): boolean;
  readonly lockedReaction: LockedReaction | null;
}

export function createHotspots(deps: HotspotDeps): Hotspots {
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let lockedReaction: LockedReaction | null = null;
  let lockedCaptionTimer: unknown = null;

  function hit(action: string, label: string, rect?: Rect | null, activate?: ((event: MouseEvent) => void) | null): HTMLButtonElement {
    const button = deps.layer.ownerDocument.createElement('button');
    button.type = 'button';
    button.className = 'voorwerp';
    button.dataset.action = action;
    deps.setLabel(button, label);
    if (rect) box(button, rect[0], rect[1], rect[2], rect[3]);
    if (dragAction(action)) markDraggable(button);
    if (activate) button.addEventListener('click', activate);
    deps.layer.append(button);
    return button;
  }

  function find(action: string): HTMLButtonElement | null {
    for (const el of deps.layer.querySelectorAll<HTMLButtonElement>('button.voorwerp')) if (el.dataset.action === action) return el;
    return null;
  }

  function scenePosition(event: { clientX: number; clientY: number }): { x: number; y: number } {
    const rect = deps.scene().getBoundingClientRect();
    const w = rect.width || SCENE_W;
    const h = rect.height || SCENE_H;
    return { x: ((event.clientX - rect.left) * SCENE_W) / w, y: ((event.clientY - rect.top) * SCENE_H) / h };
  }

  function clearLockedFeedback(): void {
    if (lockedCaptionTimer !== null) clearTimer(lockedCaptionTimer);
    lockedCaptionTimer = null;
    lockedReaction = null;
    deps.caption.hidden = true;
  }

  function showLockCaption(label: string, x: number, y: number, soundEffect = false): void {
    if (soundEffect && label.startsWith('KLIK')) deps.audio.play('kast-klik', { gain: 0.58, tag: 'latch' });
    const caption = deps.caption;
    caption.style.left = percent(x, SCENE_W);
    caption.style.top = percent(y, SCENE_H);
    if (soundEffect) caption.setAttribute('data-klank', '');
    else caption.removeAttribute('data-klank');
    deps.setText(caption, label);
    caption.hidden = false;
    if (lockedCaptionTimer !== null) clearTimer(lockedCaptionTimer);
    lockedCaptionTimer = setTimer(clearLockedFeedback, lockCaptionDuration);
  }

  function showLockedFeedback(area: Rect, direction = 'horizontal', outline: readonly Point[] | null = null): void {
    const [x, y, w, h] = area.map((v) => Math.round(v));
    // The caption is set first: it restarts the timer that ends the wiggle record too.
    showLockCaption(lockedText, x + w / 2, y + h / 2);
    lockedReaction = { x, y, w, h, direction, outline, started: deps.now() };
    deps.startAnimation();
  }

  function showButtonLock(button: Element, direction = 'horizontal', outline: readonly Point[] | null = null): void {
    const r = button.getBoundingClientRect();
    const topLeft = scenePosition({ clientX: r.left, clientY: r.top });
    const bottomRight = scenePosition({ clientX: r.right, clientY: r.bottom });
    showLockedFeedback([topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y], direction, outline);
  }

  function patchSurface(w: number, h: number): HTMLCanvasElement {
    let patch = deps.layers.lockWiggle as HTMLCanvasElement | undefined;
    if (!patch) {
      patch = deps.makeSurface(w, h);
      deps.layers.lockWiggle = patch;
    } else if (patch.width !== w || patch.height !== h) {
      patch.width = w;
      patch.height = h;
    }
    return patch;
  }

  function drawLockWiggle(paint: CanvasRenderingContext2D): void {
    const reaction = lockedReaction;
    if (!reaction || deps.reducedMotion()) return;
    const p = (deps.now() - reaction.started) / lockWiggleDuration;
    if (!(p >= 0 && p < 1)) return;
    const area = clampArea([reaction.x, reaction.y, reaction.w, reaction.h]);
    if (!area) return;
    const strips = wiggleStrips(area, reaction.direction === 'vertical', wiggleOffset(p));
    if (!strips) return;
    const patch = patchSurface(area.w, area.h);
    const patchPaint = patch.getContext('2d');
    if (!patchPaint) return;
    patchPaint.clearRect(0, 0, area.w, area.h);
    patchPaint.drawImage(paint.canvas, area.x, area.y, area.w, area.h, 0, 0, area.w, area.h);
    paint.save();
    paint.setTransform(1, 0, 0, 1, 0, 0);
    if (reaction.outline && reaction.outline.length >= 3) {
      paint.beginPath();
      reaction.outline.forEach(([px, py], i) => (i ? paint.lineTo(px, py) : paint.moveTo(px, py)));
      paint.closePath();
      paint.clip();
    }
    for (const { source, target } of strips) paint.drawImage(patch, source[0], source[1], source[2], source[3], target[0], target[1], target[2], target[3]);
    paint.restore();
  }

  return {
    hit,
    find,
    clearHotspots() {
      clearLockedFeedback();
      deps.layer.replaceChildren();
    },
    scenePosition,
    showLockCaption,
    showLockedFeedback,
    showButtonLock,
    clearLockedFeedback,
    drawLockWiggle,
    lockWiggleRunning: (now) => lockedReaction !== null && now - lockedReaction.started < lockWiggleDuration,
    get lockedReaction() {
      return lockedReaction;
    },
  };
}
