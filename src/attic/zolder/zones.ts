// The attic's clickable areas: each frame its drawing code declares zones, and this layer mirrors
// them as positioned buttons. A button is kept by its id for as long as the id is declared, so a
// keyboard user's focus survives the redraws; every handler reads the zone the button points at now.
import type { AtticRect, AtticZone } from '../../types/attic-zone';

const SCENE_W = 1672;
const SCENE_H = 941;
/** A click that follows a moved drag within this time belongs to the drag, not to a tap. */
export const SWALLOW_MS = 250;

export type ZoneButton = HTMLButtonElement & { zone?: AtticZone; swallowUntil?: number };

/** A polygon of scene points as its bounding box and the percentages of each corner in it. */
export function polygonBox(points: readonly (readonly [number, number])[]): { rect: AtticRect; clip: string } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  const w = Math.max(1, Math.max(...xs) - x);
  const h = Math.max(1, Math.max(...ys) - y);
  const pct = (value: number) => `${Number(value.toFixed(2))}%`;
  const clip = points.map(([px, py]) => `${pct(((px - x) / w) * 100)} ${pct(((py - y) / h) * 100)}`).join(', ');
  return { rect: [x, y, w, h], clip };
}

/** Stacking of a zone's button: the coil over the faces over ordinary zones over the walls and the wardrobe. */
export function zoneStacking(id: string): number {
  if (id === 'machine-spoel') return 30;
  if (id.startsWith('machine-kant-')) return 20;
  if (id.startsWith('wand-') || id === 'kast-bekijken') return 1;
  return 10;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface Drag {
  button: ZoneButton;
  pointer: number;
  kind: 'slider' | 'flap';
  start: number;
  value: number;
  moved: boolean;
}

export interface ZoneLayerHooks {
  redraw(): void;
  save(): void;
  now?: () => number;
  /** Where focus goes when the focused button's zone is no longer declared. */
  focusHome?: () => void;
}

export class ZoneLayer {
  /** This frame's zones, in declaration order. */
  list: AtticZone[] = [];
  readonly buttons = new Map<string, ZoneButton>();
  private drag: Drag | null = null;

  constructor(
    private readonly layer: HTMLElement,
    private readonly hooks: ZoneLayerHooks,
  ) {}

  private now(): number {
    return this.hooks.now?.() ?? performance.now();
  }

  /** Starts a frame's list. */
  begin(): void {
    this.list = [];
  }

  add(zone: AtticZone): void {
    this.list.push(zone);
  }

  /** Mirrors the list into the control layer. */
  sync(): void {
    const ids = new Set(this.list.map((zone) => zone.id));
    for (const [id, button] of this.buttons) {
      if (ids.has(id)) continue;
      if (this.drag?.button === button) this.drag = null;
      const hadFocus = button.ownerDocument.activeElement === button;
      button.remove();
      if (hadFocus) this.hooks.focusHome?.();
      this.buttons.delete(id);
    }
    for (const zone of this.list) {
      const button = this.buttons.get(zone.id) ?? this.make(zone.id);
      button.zone = zone;
      this.dress(button, zone);
    }
  }

  private make(id: string): ZoneButton {
    const button = this.layer.ownerDocument.createElement('button') as ZoneButton;
    button.type = 'button';
    button.dataset.action = id;
    button.addEventListener('click', (event) => this.click(button, event));
    button.addEventListener('pointerdown', (event) => this.down(button, event));
    button.addEventListener('pointermove', (event) => this.move(button, event));
    button.addEventListener('pointerup', (event) => this.up(button, event));
    button.addEventListener('pointercancel', () => {
      if (this.drag?.button === button) this.drag = null;
    });
    button.addEventListener('keydown', (event) => this.key(button, event));
    button.addEventListener('wheel', (event) => this.wheel(button, event), { passive: false });
    this.layer.append(button);
    this.buttons.set(id, button);
    return button;
  }

  private dress(button: ZoneButton, zone: AtticZone): void {
    // A zone declared the same as in the last frame leaves its button untouched: the buttons are
    // mirrored on every frame, and most of them stand still.
    const signature = [
      zone.rect.join(','), zone.clip ?? '', zone.label, zone.hud?.className ?? '', zone.hud?.content ?? '',
      zone.pressed ?? '', zone.expanded ?? '', zone.slider ? `${zone.slider.min},${zone.slider.max},${zone.slider.get()}` : '',
    ].join('|');
    if (button.dataset.signature === signature && !button.disabled) return;
    button.dataset.signature = signature;
    const style = button.style;
    if (zone.hud) {
      if (button.className !== zone.hud.className) button.className = zone.hud.className;
      if (button.dataset.content !== zone.hud.content) {
        button.replaceChildren();
        if (zone.hud.portrait) {
          const img = button.ownerDocument.createElement('img');
          img.alt = '';
          img.src = zone.hud.content;
          button.append(img);
        } else button.textContent = zone.hud.content;
        button.dataset.content = zone.hud.content;
      }
      for (const key of ['left', 'top', 'width', 'height', 'clipPath'] as const) style[key] = '';
    } else {
      if (button.className) button.className = '';
      const [x, y, w, h] = zone.rect;
      style.left = `${(x / SCENE_W) * 100}%`;
      style.top = `${(y / SCENE_H) * 100}%`;
      style.width = `${(w / SCENE_W) * 100}%`;
      style.height = `${(h / SCENE_H) * 100}%`;
      style.clipPath = zone.clip ? `polygon(${zone.clip})` : '';
    }
    if (button.getAttribute('aria-label') !== zone.label) button.setAttribute('aria-label', zone.label);
    button.removeAttribute('title');
    button.disabled = false;
    style.zIndex = String(zoneStacking(zone.id));
    if (zone.slider) {
      button.setAttribute('data-slider', '');
      button.setAttribute('role', 'slider');
      button.setAttribute('aria-valuemin', String(zone.slider.min));
      button.setAttribute('aria-valuemax', String(zone.slider.max));
      button.setAttribute('aria-valuenow', String(zone.slider.get()));
    } else if (button.hasAttribute('data-slider')) {
      for (const name of ['data-slider', 'role', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow']) button.removeAttribute(name);
    }
    if (zone.pressed !== undefined) button.setAttribute('aria-pressed', String(zone.pressed));
    else button.removeAttribute('aria-pressed');
    if (zone.expanded !== undefined) button.setAttribute('aria-expanded', String(zone.expanded));
    else button.removeAttribute('aria-expanded');
  }

  private click(button: ZoneButton, event: Event): void {
    const until = button.swallowUntil;
    if (until !== undefined) {
      button.swallowUntil = undefined;
      if (this.now() <= until) return;
    }
    const zone = button.zone;
    if (!zone) return;
    zone.press(event);
    this.hooks.redraw();
  }

  private down(button: ZoneButton, event: PointerEvent): void {
    const zone = button.zone;
    if (event.button !== 0 || !zone || this.drag) return;
    if (zone.slider) this.drag = { button, pointer: event.pointerId, kind: 'slider', start: event.clientX, value: zone.slider.get(), moved: false };
    else if (zone.flap) this.drag = { button, pointer: event.pointerId, kind: 'flap', start: event.clientY, value: zone.flap.get(), moved: false };
    else return;
    button.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  }

  private scale(): { x: number; y: number } {
    const box = this.layer.getBoundingClientRect();
    return { x: box.width > 0 ? SCENE_W / box.width : 1, y: box.height > 0 ? SCENE_H / box.height : 1 };
  }

  private move(button: ZoneButton, event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || drag.button !== button || drag.pointer !== event.pointerId) return;
    const zone = button.zone;
    const scale = this.scale();
    if (drag.kind === 'flap' && zone?.flap) {
      const dy = (event.clientY - drag.start) * scale.y;
      if (Math.abs(dy) > 4) drag.moved = true;
      if (!drag.moved) return;
      zone.flap.set(clamp(drag.value + dy / 240, 0, 1));
      this.hooks.redraw();
    } else if (drag.kind === 'slider' && zone?.slider) {
      const slider = zone.slider;
      const dx = (event.clientX - drag.start) * scale.x;
      if (Math.abs(dx) > 4) drag.moved = true;
      const steps = Math.round(drag.value + dx / (slider.sensitivity ?? 7));
      slider.set(clamp(steps * slider.step, slider.min, slider.max));
      this.hooks.redraw();
    }
  }

  private up(button: ZoneButton, event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || drag.button !== button || drag.pointer !== event.pointerId) return;
    this.drag = null;
    button.releasePointerCapture?.(event.pointerId);
    if (drag.moved && drag.kind === 'flap') button.zone?.flap?.settle();
    // A drag never also counts as a click, but a touch drag often brings no click at all:
    // the swallow lasts a moment only, so it cannot eat the next genuine tap.
    button.swallowUntil = drag.moved ? this.now() + SWALLOW_MS : undefined;
    this.hooks.save();
    this.hooks.redraw();
  }

  /** Drops a running drag without effect (the window lost focus). */
  cancelDrag(): void {
    this.drag = null;
  }

  private key(button: ZoneButton, event: KeyboardEvent): void {
    const slider = button.zone?.slider;
    if (!slider) return;
    const keys = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'];
    if (!keys.includes(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    const step = slider.step * (event.shiftKey ? 10 : 1);
    const now = slider.get();
    const next =
      event.key === 'Home' ? slider.min
      : event.key === 'End' ? slider.max
      : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? now - step
      : now + step;
    slider.set(clamp(next, slider.min, slider.max));
    this.hooks.save();
    this.hooks.redraw();
  }

  private wheel(button: ZoneButton, event: WheelEvent): void {
    const slider = button.zone?.slider;
    if (!slider) return;
    event.preventDefault();
    const next = slider.get() + (event.deltaY < 0 ? slider.step : -slider.step);
    slider.set(clamp(next, slider.min, slider.max));
    this.hooks.save();
    this.hooks.redraw();
  }
}
