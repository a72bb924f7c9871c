// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AtticZone } from '../../../src/types/attic-zone';
import { polygonBox, SWALLOW_MS, ZoneLayer, zoneStacking } from '../../../src/attic/zolder/zones';

let layer: HTMLElement;
/**
 * The layer reads its time through `hooks.now`, so a test lets time pass by raising this number,
 * without timers.
 */
let clock = 0;
let zones: ZoneLayer;
const hooks = { redraw: vi.fn(), save: vi.fn(), now: () => clock };

beforeEach(() => {
  document.body.innerHTML = '';
  layer = document.createElement('div');
  document.body.append(layer);
  // The stage is shown at exactly scene size, so screen pixels are scene pixels.
  layer.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, width: 1672, height: 941, right: 1672, bottom: 941, toJSON: () => ({}) }) as DOMRect;
  clock = 1000;
  hooks.redraw.mockClear();
  hooks.save.mockClear();
  zones = new ZoneLayer(layer, hooks);
});

/**
 * Plays one drawn frame. The zones are declared afresh each time, and `sync` then matches the
 * buttons to that list, so an id left out loses its button.
 */
function frame(...list: AtticZone[]): void {
  zones.begin();
  for (const zone of list) zones.add(zone);
  zones.sync();
}

const button = (id: string) => layer.querySelector<HTMLButtonElement>(`[data-action="${id}"]`)!;

/**
 * The pointer id is the same for each event, so a down, its moves and its up belong to one drag.
 */
function pointer(target: HTMLElement, type: string, x: number, y: number): void {
  const event = new PointerEvent(type, { bubbles: true, button: 0, pointerId: 1, clientX: x, clientY: y });
  target.dispatchEvent(event);
}

/**
 * The zone reads and writes the caller's `value` object, so a test can see how far the flap moved
 * and how often it settled.
 */
function flapZone(value: { now: number; settled: boolean[] }, press = vi.fn()): AtticZone {
  return {
    id: 'bedklep-detail-0', label: 'Open de bedklep 1', rect: [100, 100, 200, 100], press,
    flap: { index: 0, get: () => value.now, set: (v) => (value.now = v), settle: () => value.settled.push(true) },
  };
}

describe('mirroring the zones as buttons', () => {
  it('keeps a button for as long as its id is declared, and makes it anew at the end once it returns', () => {
    const a = { id: 'a', label: 'A', rect: [0, 0, 10, 10], press: () => {} } satisfies AtticZone;
    const b = { ...a, id: 'b', label: 'B' };
    frame(a, b);
    const first = button('a');
    first.focus();
    // Same id, new label: the existing button must be updated in place, because replacing it would
    // drop the keyboard focus.
    frame({ ...a, label: 'A again' }, b);
    expect(button('a')).toBe(first);
    expect(document.activeElement).toBe(first);
    expect(first.getAttribute('aria-label')).toBe('A again');
    frame(b);
    expect(button('a')).toBeNull();
    frame(a, b);
    // `b` was declared throughout and keeps its element. `a` was away for one frame, so it is a
    // new element placed after `b`, although it is declared first.
    expect([...layer.children].map((child) => (child as HTMLElement).dataset.action)).toEqual(['b', 'a']);
  });

  it('places a zone by its box in percent of the stage and clips a polygon to its corners', () => {
    // The corners span the whole 1672 × 941 stage, so the box is 100% each way. The clip is
    // relative to that box: 836 / 1672 and 470.5 / 941 both give 50%.
    const { rect, clip } = polygonBox([[836, 0], [1672, 470.5], [836, 941], [0, 470.5]]);
    frame({ id: 'ruit', label: 'Ruit', rect, clip, press: () => {} });
    const style = button('ruit').style;
    expect([style.left, style.top, style.width, style.height]).toEqual(['0%', '0%', '100%', '100%']);
    expect(style.clipPath).toBe('polygon(50% 0%, 100% 50%, 50% 100%, 0% 50%)');
  });

  it.each([
    ['machine-spoel', 30],
    ['machine-kant-2', 20],
    ['wand-0', 1],
    ['kast-bekijken', 1],
    ['bedklep-0', 10],
  ])('stacks %s at %i', (id, z) => {
    expect(zoneStacking(id)).toBe(z);
  });

  it('puts a portrait in a HUD button once, not on every frame', () => {
    const zone: AtticZone = { id: 'speel-ilske', label: 'Speel als Ilske', rect: [0, 0, 0, 0], press: () => {}, hud: { className: 'personage', content: 'Beelden/avatar-ilske.png', portrait: true } };
    frame(zone);
    const img = button('speel-ilske').querySelector('img');
    // The copy is a different object with the same content. The layer must compare the content, or
    // it would build a new image on each frame.
    frame({ ...zone });
    expect(button('speel-ilske').querySelector('img')).toBe(img);
    expect(button('speel-ilske').className).toBe('personage');
    expect(img?.alt).toBe('');
  });
});

describe('taps and drags on a zone', () => {
  it('counts a tap without movement as a press', () => {
    const press = vi.fn();
    const value = { now: 0, settled: [] as boolean[] };
    frame(flapZone(value, press));
    pointer(button('bedklep-detail-0'), 'pointerdown', 150, 150);
    // The pointer lifts 1 and 2 pixels from where it went down, with no move event between. That
    // still counts as a tap, so the flap does not settle.
    pointer(button('bedklep-detail-0'), 'pointerup', 151, 152);
    button('bedklep-detail-0').click();
    expect(press).toHaveBeenCalledTimes(1);
    expect(value.settled).toEqual([]);
  });

  it('opens a flap by a downward drag of 240 scene pixels, settles it and swallows the click that follows', () => {
    const press = vi.fn();
    const value = { now: 0, settled: [] as boolean[] };
    frame(flapZone(value, press));
    const b = button('bedklep-detail-0');
    pointer(b, 'pointerdown', 150, 150);
    pointer(b, 'pointermove', 150, 270);
    // From 150 to 390 is 240 pixels, the full travel, so the flap ends at 1.
    pointer(b, 'pointermove', 150, 390);
    pointer(b, 'pointerup', 150, 390);
    // A browser may send a click after the pointer is released. Letting it through would run
    // `press` on top of the finished drag.
    b.click();
    expect(value.now).toBe(1);
    expect(value.settled).toEqual([true]);
    expect(press).not.toHaveBeenCalled();
    expect(hooks.save).toHaveBeenCalled();
  });

  it('lets a genuine tap through once the moment after a drag has passed, even when no click followed the drag', () => {
    const press = vi.fn();
    const value = { now: 0, settled: [] as boolean[] };
    frame(flapZone(value, press));
    const b = button('bedklep-detail-0');
    pointer(b, 'pointerdown', 150, 150);
    pointer(b, 'pointermove', 150, 200);
    pointer(b, 'pointerup', 150, 200);
    // a touch drag often brings no click at all; the player taps again a second later
    clock += SWALLOW_MS + 750;
    // The swallowing has to end by time, not by waiting for a click to swallow. Otherwise this
    // real tap would be lost as the drag's own click.
    b.click();
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('moves a slider one step per 7 scene pixels of drag, within its bounds', () => {
    let value = 3;
    const zone: AtticZone = {
      id: 'knop', label: 'Knop', rect: [0, 0, 80, 80], press: () => {},
      slider: { get: () => value, set: (v) => (value = v), min: 0, max: 5, step: 1 },
    };
    frame(zone);
    const b = button('knop');
    pointer(b, 'pointerdown', 40, 40);
    // Seven pixels to the right make one step, from 3 to 4. The next move goes 53 pixels further,
    // at least seven more steps, and is held at the maximum of 5.
    pointer(b, 'pointermove', 47, 40);
    expect(value).toBe(4);
    pointer(b, 'pointermove', 100, 40);
    expect(value).toBe(5);
    pointer(b, 'pointerup', 100, 40);
    expect(b.getAttribute('role')).toBe('slider');
    b.dispatchEvent(new KeyboardEvent('keydown', { key: 'Home', bubbles: true }));
    expect(value).toBe(0);
    // Home has already put the value at the minimum, so one more step down must leave it at 0.
    b.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(value).toBe(0);
  });

  it('drops a drag without effect when the window loses focus', () => {
    const value = { now: 0, settled: [] as boolean[] };
    frame(flapZone(value));
    const b = button('bedklep-detail-0');
    pointer(b, 'pointerdown', 150, 150);
    // Called directly in place of a real loss of focus. The later move would have opened the flap
    // fully, so a value of 0 shows that the drag was forgotten.
    zones.cancelDrag();
    pointer(b, 'pointermove', 150, 390);
    pointer(b, 'pointerup', 150, 390);
    expect(value.now).toBe(0);
    expect(hooks.save).not.toHaveBeenCalled();
  });
});
