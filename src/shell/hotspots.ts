// Hotspots: the transparent, labelled buttons laid over the scene picture, and
// the shared reaction of locked things (a short caption and a wiggle of the
// locked object). Areas are percentages of the 1672 × 941 scene, so the
// buttons scale with the picture and a resize needs no recomputation.
//
// Two kinds share the layer. The walk zones and the published modules' controls
// are made imperatively on every refresh (`hit`) and emptied by the next one.
// A room's declared hotspots keep one button per key for as long as the key is
// declared: a refresh patches them instead of making them anew, so the focus
// stays where it was, and every frame patches them again from the state.
import type { LockedReaction, Point, Rect, SurfaceFactory, ViewCrop } from '../types/render';
import type { HotspotDeclaration, HotspotShape } from '../types/room-hotspots';
import type { DragSlideSpec, Travel } from '../types/items';
import type { HouseState } from '../types/state';
import type { TextPair } from '../types/views';
import { sceneHeight as SCENE_H, sceneWidth as SCENE_W } from '../types/ids';

export { SCENE_H, SCENE_W };
export const lockWiggleDuration = 320;
export const lockCaptionDuration = 1350;
/** The caption that every locked object shows. */
export const lockedText = 'Dit zit op slot';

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

/** Where a scene point of the full view shows inside a zoomed view. */
export function zoomPoint(crop: ViewCrop, x: number, y: number): [number, number] {
  return [(x - crop.x) * crop.scale, (y - crop.y) * crop.scale];
}

/**
 * The box and clip of a declared shape, crop applied; null when it cannot be
 * laid (a polygon of fewer than three points).
 */
export function shapeBox(shape: HotspotShape): { rect: Rect; clip: string } | null {
  const crop = shape.crop ?? null;
  if ('rect' in shape) {
    const [x, y, w, h] = shape.rect;
    if (!crop) return { rect: [x, y, w, h], clip: '' };
    const [cx, cy] = zoomPoint(crop, x, y);
    return { rect: [cx, cy, w * crop.scale, h * crop.scale], clip: '' };
  }
  if (shape.polygon.length < 3) return null;
  return polygonBox(crop ? shape.polygon.map(([x, y]) => zoomPoint(crop, x, y)) : shape.polygon);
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
  /** As `setLabel`, for the tooltip. */
  setTitle?(element: Element, text: string): void;
  audio: { play(id: string, options?: { gain?: number; tag?: string }): unknown };
  startAnimation(requireTiming?: boolean): void;
  now(): number;
  reducedMotion(): boolean;
  /** The layers map, where the wiggle patch is kept as `lockWiggle`. */
  layers: Record<string, unknown>;
  makeSurface: SurfaceFactory;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  /** Binds a declared slide to the house's drag slides; without it a slide hotspot only presses. */
  bindSlide?(button: HTMLElement, travel: Travel, spec: DragSlideSpec): void;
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
  /**
   * Lays the declared hotspots of the standpoint, in their order after the walk
   * zones: the button of a key declared as before stays (and keeps the focus),
   * new keys get a button, the rest are taken away; then every one is patched.
   */
  declare(list: readonly HotspotDeclaration[], state: HouseState): void;
  /** Brings every declared button in line with its declaration and the state; each frame. */
  patch(state: HouseState): void;
  /** The declared hotspot the element belongs to takes a dropped item; false when none does. */
  dropOn(element: Element | null, item: string): boolean;
}

/** One declared hotspot as laid: its button, its description element and what was last written. */
interface Laid {
  declaration: HotspotDeclaration;
  button: HTMLButtonElement;
  note: HTMLElement | null;
  written: Map<string, string>;
  /** The style properties the declaration's `style` set last. */
  styled: string[];
}

const rowOf = (label: HotspotDeclaration['label'], state: HouseState): TextPair => (typeof label === 'function' ? label(state) : label);

export function createHotspots(deps: HotspotDeps): Hotspots {
  const setTimer = deps.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  let lockedReaction: LockedReaction | null = null;
  let lockedCaptionTimer: unknown = null;

  /** The declared hotspots in their order, and by key. */
  let laid: Laid[] = [];
  const laidByKey = new Map<string, Laid>();
  /** Until the declared hotspots are laid in a refresh, imperative buttons go beneath them. */
  let beneathDeclared = true;

  function hit(action: string, label: string, rect?: Rect | null, activate?: ((event: MouseEvent) => void) | null): HTMLButtonElement {
    const button = deps.layer.ownerDocument.createElement('button');
    button.type = 'button';
    button.className = 'voorwerp';
    button.dataset.action = action;
    deps.setLabel(button, label);
    if (rect) box(button, rect[0], rect[1], rect[2], rect[3]);
    if (dragAction(action)) markDraggable(button);
    if (activate) button.addEventListener('click', activate);
    const first = beneathDeclared ? laid[0]?.button : undefined;
    if (first) deps.layer.insertBefore(button, first);
    else deps.layer.append(button);
    return button;
  }

  // ---- Declared hotspots.

  function makeButton(declaration: HotspotDeclaration): HTMLButtonElement {
    const button = deps.layer.ownerDocument.createElement('button');
    button.type = 'button';
    button.className = declaration.className ? `voorwerp ${declaration.className}` : 'voorwerp';
    button.dataset.action = declaration.key;
    for (const [name, value] of Object.entries(declaration.data ?? {})) button.dataset[name] = value;
    if (declaration.tabIndex !== undefined) button.tabIndex = declaration.tabIndex;
    if (declaration.keyShortcuts) button.setAttribute('aria-keyshortcuts', declaration.keyShortcuts);
    const { slide, gesture, press } = declaration;
    if (slide) {
      markDraggable(button);
      // The binder wraps the callbacks it is given: each button gets its own copy.
      deps.bindSlide?.(button, slide.travel, { ...slide.spec });
    }
    if (gesture) {
      button.addEventListener('pointerdown', (event) => gesture.down(event, button));
      button.addEventListener('pointermove', (event) => gesture.move(event, button));
      for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) button.addEventListener(type, (event) => gesture.end(event, button));
      button.addEventListener('keydown', (event) => gesture.key(event, button));
      const { keyUp, blur } = gesture;
      if (keyUp) button.addEventListener('keyup', (event) => keyUp(event, button));
      if (blur) button.addEventListener('blur', (event) => blur(event, button));
    }
    if (press) button.addEventListener('click', (event) => press(event, button));
    return button;
  }

  function takeAway(entry: Laid): void {
    entry.button.remove();
    entry.note?.remove();
    laidByKey.delete(entry.declaration.key);
  }

  function declare(list: readonly HotspotDeclaration[], state: HouseState): void {
    const next = new Map<string, HotspotDeclaration>();
    for (const declaration of list) {
      if (next.has(declaration.key)) throw new Error(`Hotspot ${declaration.key} is declared twice.`);
      next.set(declaration.key, declaration);
    }
    // A key keeps its button only under the same declaration: its listeners were bound to it.
    for (const entry of laid) if (next.get(entry.declaration.key) !== entry.declaration) takeAway(entry);
    const kept = laid.filter((entry) => laidByKey.get(entry.declaration.key) === entry);
    const groupStart: Node | null = kept[0]?.button ?? null;
    let previous: Node | null = null;
    const order: Laid[] = [];
    for (const declaration of list) {
      let entry = laidByKey.get(declaration.key);
      if (!entry) {
        entry = { declaration, button: makeButton(declaration), note: null, written: new Map(), styled: [] };
        laidByKey.set(declaration.key, entry);
      }
      const at: Node | null = previous ? previous.nextSibling : groupStart;
      // Buttons already in their place are left alone: moving one would take its focus.
      if (entry.button !== at || entry.button.parentNode !== deps.layer) {
        if (previous || at) deps.layer.insertBefore(entry.button, at);
        else deps.layer.append(entry.button);
      }
      if (entry.note && entry.button.nextSibling !== entry.note) entry.button.after(entry.note);
      previous = entry.note ?? entry.button;
      order.push(entry);
    }
    laid = order;
    beneathDeclared = false;
    patch(state);
  }

  /** Runs `apply` when the value written to a slot of the button changed. */
  function write(entry: Laid, slot: string, value: string, apply: () => void): void {
    if (entry.written.get(slot) === value) return;
    entry.written.set(slot, value);
    apply();
  }

  function flag(entry: Laid, attribute: string, value: boolean | undefined): void {
    write(entry, attribute, value === undefined ? '' : String(value), () => {
      if (value === undefined) entry.button.removeAttribute(attribute);
      else entry.button.setAttribute(attribute, String(value));
    });
  }

  function describe(entry: Laid, row: TextPair | null): void {
    write(entry, 'description', row?.nl ?? '', () => {
      const { button } = entry;
      if (!row) {
        button.removeAttribute('aria-describedby');
        entry.note?.remove();
        entry.note = null;
        return;
      }
      if (!entry.note) {
        entry.note = button.ownerDocument.createElement('span');
        entry.note.id = `${entry.declaration.key}-beschrijving`;
        entry.note.hidden = true;
        button.after(entry.note);
      }
      deps.setText(entry.note, row.nl);
      button.setAttribute('aria-describedby', entry.note.id);
    });
  }

  function patchOne(entry: Laid, state: HouseState): void {
    const { declaration: d, button } = entry;
    const label = rowOf(d.label, state);
    write(entry, 'label', label.nl, () => deps.setLabel(button, label.nl));
    const shape = d.shape(state);
    const placed = shape ? shapeBox(shape) : null;
    write(entry, 'hidden', placed ? '' : 'hidden', () => (button.hidden = !placed));
    if (placed) {
      const [x, y, w, h] = placed.rect;
      write(entry, 'box', `${x},${y},${w},${h}`, () => box(button, x, y, w, h));
      write(entry, 'clip', placed.clip, () => (button.style.clipPath = placed.clip));
    }
    write(entry, 'stack', d.stack === undefined ? '' : String(d.stack), () => (button.style.zIndex = d.stack === undefined ? '' : String(d.stack)));
    flag(entry, 'aria-pressed', d.pressed?.(state));
    flag(entry, 'aria-expanded', d.expanded?.(state));
    if (d.disabled) {
      const disabled = d.disabled(state);
      write(entry, 'disabled', String(disabled), () => (button.disabled = disabled));
    }
    if (d.text) {
      const text = d.text(state);
      write(entry, 'text', text ? `=${text.nl}` : '', () => {
        if (text) deps.setText(button, text.nl);
        else {
          button.removeAttribute('data-text');
          button.textContent = '';
        }
      });
    }
    if (d.title) {
      const title = d.title(state);
      write(entry, 'title', title?.nl ?? '', () => {
        if (!title) {
          button.removeAttribute('title');
          button.removeAttribute('data-title');
        } else if (deps.setTitle) deps.setTitle(button, title.nl);
        else button.title = title.nl;
      });
    }
    if (d.style) {
      const style = d.style(state) ?? {};
      write(entry, 'style', JSON.stringify(style), () => {
        // What the last style set and this one does not is reset first.
        Object.assign(button.style, Object.fromEntries(entry.styled.map((name) => [name, ''])), style);
        entry.styled = Object.keys(style);
      });
    }
    if (d.slider) {
      const value = d.slider(state);
      write(entry, 'slider', `${value.min},${value.max},${value.now},${value.text}`, () => {
        button.setAttribute('role', 'slider');
        button.setAttribute('aria-valuemin', String(value.min));
        button.setAttribute('aria-valuemax', String(value.max));
        button.setAttribute('aria-valuenow', String(value.now));
        button.setAttribute('aria-valuetext', value.text);
      });
    }
    if (d.description) describe(entry, d.description(state));
  }

  function patch(state: HouseState): void {
    for (const entry of laid) patchOne(entry, state);
  }

  function dropOn(element: Element | null, item: string): boolean {
    const button = element?.closest('button.voorwerp');
    const entry = laid.find((candidate) => candidate.button === button);
    return entry?.declaration.drop?.(item) ?? false;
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
      // The declared hotspots stay for `declare` to keep or take away; the rest go.
      const declared = new Set<Element>(laid.flatMap((entry) => (entry.note ? [entry.button, entry.note] : [entry.button])));
      for (const child of [...deps.layer.children]) if (!declared.has(child)) child.remove();
      beneathDeclared = true;
    },
    declare,
    patch,
    dropOn,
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
