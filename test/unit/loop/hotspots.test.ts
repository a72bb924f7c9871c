// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { box, clampArea, createHotspots, polygonBox, shapeBox, shapeButton, wiggleOffset, wiggleStrips, zoomPoint, type HotspotDeps } from '../../../src/shell/hotspots';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { HotspotDeclaration } from '../../../src/types/room-hotspots';
import type { HouseState } from '../../../src/types/state';

const english = new Map([['Dit zit op slot', 'Locked'], ['KLIK', 'CLICK'], ['Lade', 'Drawer']]);
let inEnglish = false;
/**
 * A text without an entry falls back to its Dutch source, so "KLIK uit de kast" would come back
 * unchanged even with inEnglish set.
 */
const translate = (t: string) => (inEnglish ? english.get(t) ?? t : t);

/**
 * Replaces the whole document body, so elements from an earlier rig are detached and each case
 * starts with an empty layer. The overrides are spread last and can replace any dependency, as the
 * slide case does with bindSlide. Time is a plain number starting at 5000 that moves only through
 * advance, which is why the cases can name exact start and end times.
 */
function rig(overrides: Partial<HotspotDeps> = {}) {
  document.body.innerHTML = '<div id="buhne"><canvas id="scene"></canvas><div id="voorwerpen"></div><p id="slotmelding" hidden></p></div>';
  let clock = 5000;
  const timers: { fn: () => void; at: number; id: number }[] = [];
  let nextId = 1;
  const play = vi.fn();
  const startAnimation = vi.fn();
  const deps: HotspotDeps = {
    layer: document.getElementById('voorwerpen')!,
    caption: document.getElementById('slotmelding')!,
    // Hands back the same element on each call as long as this body stands, so a case can put its
    // own getBoundingClientRect on it and have the hotspots measure that.
    scene: () => document.getElementById('scene')!,
    // Writes the source text and its translation to separate attributes, so a case can check that
    // switching the language leaves the Dutch source alone.
    setLabel: (el, t) => { el.setAttribute('data-label', t); el.setAttribute('aria-label', translate(t)); },
    setText: (el, t) => { el.setAttribute('data-text', t); el.textContent = translate(t); },
    audio: { play },
    startAnimation,
    now: () => clock,
    reducedMotion: () => false,
    layers: {},
    makeSurface: () => document.createElement('canvas'),
    // Stores the absolute due time: a 1350 ms timer set at 5000 is due at 6350. Ids start at 1, so
    // a timer id is never a falsy 0.
    setTimer: (fn, ms) => { const id = nextId++; timers.push({ fn, at: clock + ms, id }); return id; },
    // An id that has already fired or been cleared is ignored. Without the check, findIndex would
    // give -1 and splice would remove the last timer in the list instead.
    clearTimer: (id) => { const i = timers.findIndex((t) => t.id === id); if (i >= 0) timers.splice(i, 1); },
    ...overrides,
  };
  const hotspots = createHotspots(deps);
  return {
    hotspots, deps, play, startAnimation,
    // Moves the clock in one jump and then fires what is due, in the order the timers were set and
    // not by due time. A callback therefore reads the time at the end of the jump.
    advance(ms: number) {
      clock += ms;
      // Walks a copy because firing removes entries from the list. A timer set inside a callback
      // is not in that copy and waits for the next advance, even if it is already due.
      for (const t of [...timers]) if (t.at <= clock) { timers.splice(timers.indexOf(t), 1); t.fn(); }
    },
  };
}

// The flag lives outside the rig, so without this reset a case that switches to English would
// change the texts of the cases after it.
beforeEach(() => { inEnglish = false; });

describe('hit', () => {
  it('makes a labelled button.voorwerp placed in percent of the scene', () => {
    inEnglish = true;
    const { hotspots, deps } = rig();
    const onPress = vi.fn();
    // The scene is 1672 x 941 pixels, so 836 / 1672 and 470.5 / 941 both give 50 percent, and
    // 167.2 and 94.1 give 10 percent each.
    const button = hotspots.hit('x', 'Dit zit op slot', [836, 470.5, 167.2, 94.1], onPress);
    expect(button.matches('#voorwerpen > button.voorwerp[type=button]')).toBe(true);
    expect(button.dataset.action).toBe('x');
    expect(button.dataset.label).toBe('Dit zit op slot');
    expect(button.getAttribute('aria-label')).toBe('Locked');
    expect([button.style.left, button.style.top, button.style.width, button.style.height].map(parseFloat)).toEqual([50, 50, 10, 10]);
    button.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hotspots.find('x')).toBe(button);
    expect(deps.layer.children).toHaveLength(1);
  });

  it('leaves a button without a rectangle unplaced but focusable', () => {
    const { hotspots } = rig();
    const button = hotspots.hit('los', 'Lade', null);
    // No inline position is written at all for a null rectangle, which is different from placing
    // the button at 0.
    expect(button.style.left).toBe('');
    button.focus();
    expect(document.activeElement).toBe(button);
  });

  it.each([
    ['gordijn-links', true],
    ['lade-2', true],
    ['keuken-lade-1', false],
    ['kast', false],
  ])('marks %s as dragged: %s', (action, dragged) => {
    // The key keuken-lade-1 contains "lade-" yet must not be dragged, so looking for that text
    // anywhere in the key would break this table.
    const { hotspots } = rig();
    const button = hotspots.hit(action, 'Lade', [0, 0, 10, 10]);
    expect(button.classList.contains('sleepbaar')).toBe(dragged);
    // With touch-action none the browser leaves a touch drag to the page instead of scrolling with
    // it. The comparison works both ways: an ordinary button must not carry the style.
    expect(button.style.touchAction === 'none').toBe(dragged);
  });

  it('clearHotspots ends the caption and empties the layer', () => {
    const { hotspots, deps } = rig();
    hotspots.hit('a', 'Lade', [0, 0, 10, 10]);
    hotspots.showLockedFeedback([10, 10, 100, 50]);
    // No time passes here, so the caption and the reaction have to end through the clearing itself
    // and not through their 1350 ms timer.
    hotspots.clearHotspots();
    expect(deps.layer.children).toHaveLength(0);
    expect(deps.caption.hidden).toBe(true);
    expect(hotspots.lockedReaction).toBeNull();
  });
});

describe('placement', () => {
  it('shapeButton boxes the polygon and clips to it in percent of the box', () => {
    const button = document.createElement('button');
    // The outline starts left of the scene and is not cut off: left becomes a negative percentage
    // and the width stays the full 400 - (-100) = 500 pixels. The map only turns the number arrays
    // into the pairs the type asks for.
    shapeButton(button, [[-100, 100], [400, 100], [400, 600], [-100, 600]].map(([x, y]) => [x, y] as const));
    expect(parseFloat(button.style.left)).toBeCloseTo((-100 / 1672) * 100, 9);
    expect(parseFloat(button.style.width)).toBeCloseTo((500 / 1672) * 100, 9);
    // The box of these points runs from 0 to 100 across and 0 to 200 down, so the tip at (50, 200)
    // lands at 50% 100%. Clip points are relative to that box, not to the scene.
    expect(polygonBox([[0, 0], [100, 0], [50, 200]]).clip).toBe('polygon(0% 0%, 100% 0%, 50% 100%)');
  });

  it('keeps a clip polygon when the button is boxed again', () => {
    const button = document.createElement('button');
    shapeButton(button, [[0, 0], [100, 0], [50, 200]]);
    // Boxing may write position and size only. Resetting the clip here would turn an outlined
    // button back into a full rectangle.
    box(button, 10, 10, 20, 20);
    expect(button.style.clipPath).toContain('polygon');
  });

  it('gives a flat polygon a finite clip', () => {
    // All points share y = 5, so the box has height 0 and a plain division by it would give 0 / 0,
    // which is NaN and makes the clip invalid.
    expect(polygonBox([[10, 5], [20, 5], [30, 5]]).clip).not.toContain('NaN');
  });

  it('a zoomed shape maps wall coordinates through its crop: the crop fills the scene', () => {
    // The view shows an 823 pixel wide piece of the wall across the full 1672 pixels, so wall
    // distances grow by about 2.03.
    const crop = { x: 463, y: 326, scale: 1672 / 823 };
    // The rectangle is the crop itself: its corner maps to (463 - 463) * scale = 0 and its width
    // to 823 * 1672 / 823 = 1672. Rounding to nine decimals takes out floating-point noise before
    // the exact comparison.
    const { rect, clip } = shapeBox({ rect: [463, 326, 823, (823 * 941) / 1672], crop })!;
    expect(rect.map((v) => +v.toFixed(9))).toEqual([0, 0, 1672, 941]);
    expect(clip).toBe('');
    // The triangle is 41.15 wide and 20.575 high on the wall, a twentieth and a fortieth of 823,
    // which gives 83.6 and 41.8 in the scene. The clip is in percent of the box, so the zoom does
    // not change it.
    const outline = shapeBox({ polygon: [[463, 326], [504.15, 326], [463, 346.575]], crop })!;
    expect(outline.rect.map((v) => +v.toFixed(6))).toEqual([0, 0, 83.6, 41.8]);
    expect(outline.clip).toBe('polygon(0% 0%, 100% 0%, 0% 100%)');
    // Two points enclose no area, so there is nothing to press and the shape counts as absent.
    expect(shapeBox({ polygon: [[0, 0], [5, 5]] })).toBeNull();
  });

  it('zoomPoint places a scene point inside a zoomed view', () => {
    // The view's corner is taken off before scaling: (150 - 100) * 2 = 100 and (80 - 50) * 2 = 60.
    expect(zoomPoint({ x: 100, y: 50, scale: 2 }, 150, 80)).toEqual([100, 60]);
  });

  it('scenePosition maps the pointer under any display scale', () => {
    const { hotspots, deps } = rig();
    // Shows the scene at half size with its corner at (100, 20). The pointer at (518, 255.25) is
    // then 418 and 235.25 pixels in, which doubles to 836 and 470.5.
    deps.scene().getBoundingClientRect = () => ({ left: 100, top: 20, width: 836, height: 470.5, right: 936, bottom: 490.5, x: 100, y: 20, toJSON() {} }) as DOMRect;
    expect(hotspots.scenePosition({ clientX: 518, clientY: 255.25 })).toEqual({ x: 836, y: 470.5 });
  });
});

describe('lock caption', () => {
  it.each([
    ['KLIK', true, true, true],
    ['KLIK', false, false, false],
    ['KLIK uit de kast', true, true, true],
    ['Dit zit op slot', true, false, true],
  ])('"%s" with the sound flag %s: click %s, sound-word look %s', (label, flag, clicks, klank) => {
    // The sound-word look follows the flag alone, while the click also needs a label that begins
    // with KLIK. That is why the last row has the look but stays silent.
    const { hotspots, play, deps } = rig();
    hotspots.showLockCaption(label, 836, 470.5, flag);
    // Compares the complete list of calls, so a second click or a different gain fails as well.
    expect(play.mock.calls).toEqual(clicks ? [['kast-klik', { gain: 0.58, tag: 'latch' }]] : []);
    expect(deps.caption.hasAttribute('data-klank')).toBe(klank);
    expect(deps.caption.hidden).toBe(false);
    expect(parseFloat(deps.caption.style.left)).toBe(50);
  });

  it('reads "CLICK" in English and keeps the Dutch source', () => {
    inEnglish = true;
    const { hotspots, deps } = rig();
    hotspots.showLockCaption('KLIK', 10, 10, true);
    expect(deps.caption.textContent).toBe('CLICK');
    // The source text has to survive on the element, or the caption could not be translated again
    // from it later.
    expect(deps.caption.dataset.text).toBe('KLIK');
  });

  it('shows "Dit zit op slot" boxed on the area for 1350 ms, then hides and drops the wiggle', () => {
    const r = rig();
    // The area is rounded to whole pixels first: 100.4 becomes 100 and 200.6 becomes 201. The
    // caption is centred on the rounded area, so its x is 100 + 50 / 2 = 125 and not 125.4.
    r.hotspots.showLockedFeedback([100.4, 200.6, 50, 80], 'vertical');
    expect(r.deps.caption.textContent).toBe('Dit zit op slot');
    expect(r.deps.caption.hasAttribute('data-klank')).toBe(false);
    expect(r.hotspots.lockedReaction).toMatchObject({ x: 100, y: 201, w: 50, h: 80, direction: 'vertical', started: 5000 });
    expect(parseFloat(r.deps.caption.style.left)).toBeCloseTo((125 / 1672) * 100, 9);
    expect(r.startAnimation).toHaveBeenCalledTimes(1);
    expect(r.play).not.toHaveBeenCalled();
    // The feedback began at 5000, so its timer is due at 6350. At 6349 the caption must still
    // stand, and the one remaining millisecond ends it.
    r.advance(1349);
    expect(r.deps.caption.hidden).toBe(false);
    r.advance(1);
    expect(r.deps.caption.hidden).toBe(true);
    expect(r.hotspots.lockedReaction).toBeNull();
  });

  it('a second press within the wiggle restarts it and moves the caption', () => {
    const r = rig();
    r.hotspots.showLockedFeedback([0, 0, 100, 100]);
    r.advance(200);
    r.hotspots.showLockedFeedback([800, 400, 100, 100]);
    expect(r.hotspots.lockedReaction?.started).toBe(5200);
    expect(parseFloat(r.deps.caption.style.left)).toBeCloseTo((850 / 1672) * 100, 9);
    // The clock is now at 6500, past the first press's end at 6350 but before the second's at
    // 6550. A leftover first timer would have hidden the caption here.
    r.advance(1300);
    expect(r.deps.caption.hidden).toBe(false); // the hide timer restarted
    expect(r.hotspots.lockWiggleRunning(5200 + 319)).toBe(true);
    // The wiggle lasts 320 ms and its end is exclusive: 319 ms after the restart it still runs, at
    // 320 it no longer does.
    expect(r.hotspots.lockWiggleRunning(5200 + 320)).toBe(false);
  });

  it('showButtonLock uses the button\'s displayed box in scene pixels', () => {
    const r = rig();
    r.deps.scene().getBoundingClientRect = () => ({ left: 0, top: 0, width: 836, height: 470.5, right: 836, bottom: 470.5, x: 0, y: 0, toJSON() {} }) as DOMRect;
    const button = r.hotspots.hit('deur', 'Lade', [0, 0, 1, 1]);
    // The displayed box differs on purpose from the 1 x 1 rectangle given to hit. With the scene
    // at half size, 50, 25, 100 and 50 double to 100, 50, 200 and 100, so the result can only come
    // from measuring.
    button.getBoundingClientRect = () => ({ left: 50, top: 25, right: 150, bottom: 75, width: 100, height: 50, x: 50, y: 25, toJSON() {} }) as DOMRect;
    r.hotspots.showButtonLock(button, 'vertical');
    expect(r.hotspots.lockedReaction).toMatchObject({ x: 100, y: 50, w: 200, h: 100 });
  });
});

describe('wiggle geometry', () => {
  it.each([[0, 0], [64, 0], [128, 0], [192, 0], [256, 0], [320, 0]])('offset is 0 at %i ms', (ms) => {
    // The zero crossings are 64 ms apart, a fifth of the 320 ms, so the seam swings five times and
    // starts and ends at rest. The small tolerance accepts rounding noise and a negative zero.
    expect(Math.abs(wiggleOffset(ms / 320))).toBeLessThan(1e-9);
  });

  it('peaks at +8 px at 160 ms', () => {
    // Halfway, at 160 ms, lies in the middle of the third swing between 128 and 192 ms, which goes
    // to the positive side.
    expect(wiggleOffset(0.5)).toBeCloseTo(8, 9);
  });

  it('moves the seam while the outer edges stay put', () => {
    // The seam starts in the middle at x = 60 and moves by 5 to 65, so the halves become 55 and 45
    // wide and still fill the 100 pixels. In the vertical case it goes from y = 50 to 46, giving
    // heights 26 and 34.
    const strips = wiggleStrips({ x: 10, y: 20, w: 100, h: 60 }, false, 5)!;
    expect(strips.map((s) => s.target)).toEqual([[10, 20, 55, 60], [65, 20, 45, 60]]);
    const vertical = wiggleStrips({ x: 10, y: 20, w: 100, h: 60 }, true, -4)!;
    expect(vertical.map((s) => s.target)).toEqual([[10, 20, 100, 26], [10, 46, 100, 34]]);
  });

  it.each([
    ['no area', { x: 5, y: 5, w: 0, h: 0 }],
    ['a 2 px wide area', { x: 5, y: 5, w: 2, h: 40 }],
  ])('draws nothing for %s', (_, area) => {
    expect(wiggleStrips(area, false, 8)).toBeNull();
  });

  it('never draws a strip of negative size on an area narrower than the wiggle', () => {
    // Half of the area is 5, so an offset of 8 taken as it is would give strips of 13 and -3. The
    // offset has to be held back so that both strips keep at least one pixel and still add up to
    // 10.
    const strips = wiggleStrips({ x: 0, y: 0, w: 10, h: 40 }, false, 8)!;
    for (const { target } of strips) expect(target[2]).toBeGreaterThanOrEqual(1);
    expect(strips[0].target[2] + strips[1].target[2]).toBe(10);
  });

  it('clamps an area to the scene and refuses one outside it', () => {
    // The left 20 pixels fall off, which leaves a width of 80 from x = 0, and only 941 - 930 = 11
    // rows remain at the bottom. An area starting at 1700 lies wholly beyond the 1672 edge.
    expect(clampArea([-20, 930, 100, 50])).toEqual({ x: 0, y: 930, w: 80, h: 11 });
    expect(clampArea([1700, 0, 10, 10])).toBeNull();
  });
});

describe('declared hotspots', () => {
  /** A light switch that moves with a value, a pickup that shows only at a moment, and a door with a description. */
  function declarations(presses: string[]) {
    const lamp: HotspotDeclaration = {
      key: 'schakelaar',
      label: { nl: 'Lade', en: 'Drawer' },
      // The x follows the state: 100 with the curtains at 0 and 150 with them at 0.5.
      shape: (s) => ({ rect: [100 + 100 * s.bedroom.motion.curtains, 94.1, 167.2, 94.1] }),
      pressed: (s) => s.bedroom.lampOn,
      press: () => presses.push('schakelaar'),
    };
    const pickup: HotspotDeclaration = {
      key: 'sleutel',
      label: (s) => (s.bedroom.lampOn ? { nl: 'KLIK', en: 'CLICK' } : { nl: 'Lade', en: 'Drawer' }),
      // Only the exact value 1 gives a shape, so a drawer that is still sliding at 0.5 offers
      // nothing to press.
      shape: (s) => (s.bedroom.motion.drawers[1] === 1 ? { polygon: [[0, 0], [100, 0], [50, 200]] } : null),
      stack: 4,
      press: () => presses.push('sleutel'),
    };
    const door: HotspotDeclaration = {
      key: 'deur',
      label: { nl: 'Lade', en: 'Drawer' },
      shape: () => ({ rect: [0, 0, 10, 10] }),
      // Null stands for no description. The description and the text hang on two separate flags,
      // so each can come and go by itself.
      description: (s) => (s.bedroom.bedroomDoorUnlocked ? { nl: 'Dit zit op slot', en: 'Locked' } : null),
      text: (s) => (s.bedroom.signature ? { nl: 'KLIK', en: 'CLICK' } : null),
    };
    return { lamp, pickup, door };
  }

  // The state is live: cases change it directly, and the buttons follow only at the next declare
  // or patch. The buttons helper lists the keys in document order, which also decides what lies on
  // top when no stack is set.
  function declaredRig() {
    const r = rig();
    const state: HouseState = createHouseState();
    const presses: string[] = [];
    const d = declarations(presses);
    const buttons = () => [...r.deps.layer.querySelectorAll('button')].map((b) => b.dataset.action);
    return { ...r, state, presses, d, buttons };
  }

  it('keeps the button of a key across a refresh, so the focus stays on it, and patches it from the state', () => {
    const t = declaredRig();
    t.hotspots.declare([t.d.lamp, t.d.pickup], t.state);
    const lamp = t.hotspots.find('schakelaar')!;
    lamp.focus();
    expect(lamp.getAttribute('aria-pressed')).toBe('false');
    t.state.bedroom.lampOn = true;
    t.state.bedroom.motion.curtains = 0.5;
    // Clearing and declaring again is how a refresh goes. The clearing must leave declared buttons
    // in the document, because an element that is taken out loses the focus even if it is put
    // back.
    t.hotspots.clearHotspots();
    t.hotspots.declare([t.d.lamp, t.d.pickup], t.state);
    expect(t.hotspots.find('schakelaar')).toBe(lamp);
    expect(document.activeElement).toBe(lamp);
    expect(lamp.getAttribute('aria-pressed')).toBe('true');
    expect(parseFloat(lamp.style.left)).toBeCloseTo((150 / 1672) * 100, 9);
    lamp.click();
    // One entry after two declarations shows that the kept button did not get a second click
    // listener.
    expect(t.presses).toEqual(['schakelaar']);
  });

  it('hides a hotspot without a shape, shows it clipped to its outline at its moment, and relabels it', () => {
    const t = declaredRig();
    t.hotspots.declare([t.d.pickup], t.state);
    const key = t.hotspots.find('sleutel')!;
    expect(key.hidden).toBe(true);
    expect(key.style.zIndex).toBe('4');
    t.state.bedroom.motion.drawers[1] = 1;
    t.state.bedroom.lampOn = true;
    t.hotspots.patch(t.state);
    expect(key.hidden).toBe(false);
    expect(key.style.clipPath).toBe('polygon(0% 0%, 100% 0%, 50% 100%)');
    expect(key.getAttribute('data-label')).toBe('KLIK');
    t.state.bedroom.motion.drawers[1] = 0.5;
    t.hotspots.patch(t.state);
    expect(key.hidden).toBe(true);
  });

  it('keeps a description in a hidden element the button points to, and a text on the button, while they apply', () => {
    const t = declaredRig();
    t.hotspots.declare([t.d.door], t.state);
    const door = t.hotspots.find('deur')!;
    expect(door.hasAttribute('aria-describedby')).toBe(false);
    t.state.bedroom.bedroomDoorUnlocked = true;
    t.state.bedroom.signature = true;
    t.hotspots.patch(t.state);
    const note = document.getElementById(door.getAttribute('aria-describedby')!)!;
    // A hidden element can still serve as an accessible description, so the note stays out of view
    // while the button can point to it.
    expect([note.hidden, note.textContent, note.previousElementSibling]).toEqual([true, 'Dit zit op slot', door]);
    expect([door.textContent, door.dataset.text]).toEqual(['KLIK', 'KLIK']);
    t.state.bedroom.bedroomDoorUnlocked = false;
    t.state.bedroom.signature = false;
    t.hotspots.patch(t.state);
    expect(door.hasAttribute('aria-describedby')).toBe(false);
    expect(document.getElementById('deur-beschrijving')).toBeNull();
    expect([door.textContent, door.hasAttribute('data-text')]).toEqual(['', false]);
  });

  it('takes away the keys no longer declared, and lays the declared ones above the walk zones and beneath later buttons', () => {
    const t = declaredRig();
    t.hotspots.declare([t.d.lamp, t.d.door], t.state);
    t.hotspots.clearHotspots();
    t.hotspots.hit('lopen-1', 'Lade', [0, 0, 10, 10]);
    // The lamp's button was already in the layer before lopen-1 was added, yet it has to end up
    // after it, in the order of this list. The door is missing from the list and loses its button
    // here.
    t.hotspots.declare([t.d.pickup, t.d.lamp], t.state);
    t.hotspots.hit('module', 'Lade', [0, 0, 10, 10]);
    expect(t.buttons()).toEqual(['lopen-1', 'sleutel', 'schakelaar', 'module']);
    t.hotspots.clearHotspots();
    expect(t.buttons()).toEqual(['sleutel', 'schakelaar']);
    // An empty list is the way to remove declared buttons, since clearHotspots leaves them
    // standing.
    t.hotspots.declare([], t.state);
    expect(t.buttons()).toEqual([]);
  });

  it('makes a new button when a key is declared anew, and refuses a key declared twice', () => {
    const t = declaredRig();
    t.hotspots.declare([t.d.lamp], t.state);
    const first = t.hotspots.find('schakelaar');
    // The copy has the same key but is a different object. Reuse depends on the declaration
    // object, so callbacks of an old declaration cannot stay behind on the button.
    t.hotspots.declare([{ ...t.d.lamp }], t.state);
    expect(t.hotspots.find('schakelaar')).not.toBe(first);
    expect(first?.isConnected).toBe(false);
    expect(() => t.hotspots.declare([t.d.lamp, t.d.lamp], t.state)).toThrow(/twice/);
  });

  it('binds a slide once per button with its own copy of the callbacks, and marks it dragged', () => {
    const bound: { button: HTMLElement; spec: object }[] = [];
    const r = rig({ bindSlide: (button, _travel, spec) => void bound.push({ button, spec }) });
    const spec = { read: () => 0, goal: () => 0, move() {}, settle() {} };
    const drawer: HotspotDeclaration = { key: 'lade-2', label: { nl: 'Lade', en: 'Drawer' }, shape: () => ({ rect: [0, 0, 10, 10] }), slide: { travel: [0, 40], spec } };
    const state = createHouseState();
    r.hotspots.declare([drawer], state);
    // The same drawer object keeps its button, so binding again would attach a second set of drag
    // handlers to it.
    r.hotspots.declare([drawer], state);
    expect(bound).toHaveLength(1);
    expect(bound[0].spec).not.toBe(spec);
    expect(bound[0].button.classList.contains('sleepbaar')).toBe(true);
  });

  it('hands an item dropped on a declared hotspot (or inside it) to its drop', () => {
    const r = rig();
    const dropped: string[] = [];
    // The drop records each item it is given and accepts only knop, so its answer can be told
    // apart from whether it was called.
    const place: HotspotDeclaration = { key: 'plek', label: { nl: 'Lade', en: 'Drawer' }, shape: () => ({ rect: [0, 0, 10, 10] }), drop: (item) => (dropped.push(item), item === 'knop') };
    r.hotspots.declare([place], createHouseState());
    const button = r.hotspots.find('plek')!;
    button.append(document.createElement('span'));
    // The target is the span inside the button, so the search has to go up from the element under
    // the pointer to the hotspot that holds it.
    expect(r.hotspots.dropOn(button.firstElementChild, 'knop')).toBe(true);
    expect(r.hotspots.dropOn(button, 'sleutel')).toBe(false);
    // The body lies in no hotspot: the answer is false and the item does not show up in the
    // dropped list.
    expect(r.hotspots.dropOn(document.body, 'knop')).toBe(false);
    expect(dropped).toEqual(['knop', 'sleutel']);
  });
});

describe('a declared dial', () => {
  it('is announced as a slider with its value, and hears its key releases and the loss of focus', () => {
    const { hotspots } = rig();
    const state = createHouseState();
    // The value lives outside the house state, so the new number can only reach the attributes
    // when patch calls slider again.
    let value = 450;
    const heard: string[] = [];
    const dial: HotspotDeclaration = {
      key: 'wijzers',
      label: { nl: 'Wijzers', en: 'Hands' },
      shape: () => ({ rect: [10, 10, 100, 100] }),
      slider: () => ({ now: value, min: 0, max: 719, text: `${value}` }),
      gesture: {
        down: () => heard.push('down'), move: () => heard.push('move'), end: (e) => heard.push(e.type),
        key: (e) => heard.push(`key ${e.key}`), keyUp: (e) => heard.push(`up ${e.key}`), blur: () => heard.push('blur'),
      },
    };
    hotspots.declare([dial], state);
    const button = hotspots.find('wijzers')!;
    expect(['role', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((a) => button.getAttribute(a))).toEqual(['slider', '0', '719', '450', '450']);
    value = 426;
    hotspots.patch(state);
    expect(button.getAttribute('aria-valuetext')).toBe('426');
    // These events are made without bubbling, so an ordinary listener on the layer would miss them
    // and the button itself has to listen.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    button.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowDown' }));
    button.dispatchEvent(new FocusEvent('blur'));
    expect(heard).toEqual(['key ArrowDown', 'up ArrowDown', 'blur']);
  });
});
