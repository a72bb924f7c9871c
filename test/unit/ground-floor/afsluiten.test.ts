// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BLIND_TRAVEL, escapeClosures } from '../../../src/ground-floor/afsluiten/afsluiten';
import type { ClosuresBag, SlideSpec } from '../../../src/types';

// The closures object is shared by the whole module, so blinds, locks and half-finished easing
// would carry over into the next test without this reset.
beforeEach(() => escapeClosures.restore(undefined));

/**
 * A blind counts as down at 1 and up at 0. The attic window is given 0 here because the tables
 * below show that the house counts as closed with it at either value.
 */
const allShut = { livingSide: 1, hallLower: 1, hallTransom: 1, kitchenDoor: 1, bathroomGlass: 1, atticWindow: 0, frontLocked: true, rearLocked: true };

describe('restoring the blinds and locks', () => {
  it('without a record: every blind up but the attic window’s, both doors unlocked, nothing easing', () => {
    // null and the undefined used before each test have to lead to the same defaults, since
    // neither holds a record.
    escapeClosures.restore(null);
    expect(escapeClosures.state).toEqual({
      livingSide: 0, hallLower: 0, hallTransom: 0, kitchenDoor: 0, bathroomGlass: 0, atticWindow: 1, frontLocked: false, rearLocked: false,
    });
    // motion is the opening as drawn, state the one aimed for. Motion has no entries for the
    // locks, which have nothing to ease. Both must start equal, or a blind would slide on load.
    expect(escapeClosures.motion).toEqual({ livingSide: 0, hallLower: 0, hallTransom: 0, kitchenDoor: 0, bathroomGlass: 0, atticWindow: 1 });
    expect(escapeClosures.moving()).toBe(false);
  });

  // One blind and one lock stand for the rest. Only the exact number 1 draws a blind and only the
  // exact boolean true locks a door, so a truthy value such as '1', or {} for a lock, falls back
  // to the default.
  it.each<[string, unknown, number, boolean]>([
    ['exact 1 and true', { hallLower: 1, frontLocked: true }, 1, true],
    ['a half-drawn 0.5 and the number 1', { hallLower: 0.5, frontLocked: 1 }, 0, false],
    ['strings', { hallLower: '1', frontLocked: 'true' }, 0, false],
    ['true for a blind', { hallLower: true, frontLocked: {} }, 0, false],
    ['a number for the whole record', 7, 0, false],
    ['an array', [1, 1], 0, false],
  ])('%s: the front door blind %s, locked %s', (_name, saved, blind, locked) => {
    escapeClosures.restore(saved);
    expect(escapeClosures.state.hallLower).toBe(blind);
    // The drawn value is checked as well as the target, because restoring must set both at once.
    expect(escapeClosures.motion.hallLower).toBe(blind);
    expect(escapeClosures.state.frontLocked).toBe(locked);
  });

  it('keeps an attic window saved raised, and lowers it again for anything but exact 0 or 1', () => {
    escapeClosures.restore({ atticWindow: 0 });
    expect(escapeClosures.state.atticWindow).toBe(0);
    // An unusable value falls back to the attic window's own default of 1, where the other blinds
    // fall back to 0. Restoring 0 first makes sure the 1 comes from this call and is not left
    // over.
    escapeClosures.restore({ atticWindow: 7 });
    expect(escapeClosures.state.atticWindow).toBe(1);
  });
});

describe('easing and the house shut for the night', () => {
  it('runs a blind its whole way in 400 ms, or at once when snapped', () => {
    // Writing the target alone moves nothing yet; the drawn value follows in tick.
    escapeClosures.state.kitchenDoor = 1;
    // 100 ms of the 400 ms journey is 100 / 400 = 0.25.
    escapeClosures.tick(100);
    expect(escapeClosures.motion.kitchenDoor).toBeCloseTo(0.25);
    expect(escapeClosures.moving()).toBe(true);
    // The remaining 300 ms add 0.75 and bring the blind to exactly 1. The exact comparison
    // matters, because moving() has to turn false for the easing to stop.
    escapeClosures.tick(300);
    expect(escapeClosures.motion.kitchenDoor).toBe(1);
    expect(escapeClosures.moving()).toBe(false);
    escapeClosures.state.kitchenDoor = 0;
    // Eased, 16 ms would cover only 16 / 400 = 0.04 and leave the blind at 0.96. The second
    // argument makes it jump to its target instead.
    escapeClosures.tick(16, true);
    expect(escapeClosures.motion.kitchenDoor).toBe(0);
  });

  // Each row changes one thing in the fully shut house, so a failing row points at the one closure
  // that is judged wrongly. The two attic rows show that it has no say in the outcome.
  it.each<[string, Partial<typeof allShut>, boolean]>([
    ['everything down and locked', {}, true],
    ['the attic window left open', { atticWindow: 0 }, true],
    ['the attic window down too', { atticWindow: 1 }, true],
    ['only the small living-room window’s blind up', { livingSide: 0 }, false],
    ['the back door unlocked', { rearLocked: false }, false],
    ['the balcony door blind up', { bathroomGlass: 0 }, false],
  ])('%s: closed %s', (_name, change, closed) => {
    escapeClosures.restore({ ...allShut, ...change });
    expect(escapeClosures.closed()).toBe(closed);
  });

  it('does not count a blind held half way by a drag as down', () => {
    escapeClosures.restore(allShut);
    // Only the target is changed, while the drawn value is still 1 from the restore. A closed()
    // that looked at the drawn value alone would wrongly answer true here, as would one that
    // rounded 0.98 up.
    escapeClosures.state.hallTransom = 0.98;
    expect(escapeClosures.closed()).toBe(false);
  });
});

/** A bag like the shell's: real buttons in a layer, slides recorded. */
function bag(english = false) {
  // The layer is never attached to the page, so buttons are looked up inside it and not through
  // the document.
  const layer = document.createElement('div');
  const slides: { button: HTMLElement; travel: readonly number[]; spec: SlideSpec }[] = [];
  const b: ClosuresBag = {
    hit(action, label, _rect, activate) {
      const button = document.createElement('button');
      button.dataset.action = action;
      button.setAttribute('aria-label', label);
      // A button without an activate callback gets no click listener, just as a control that can
      // only be dragged has nothing to do on a click.
      if (activate) button.addEventListener('click', activate);
      layer.append(button);
      return button;
    },
    shapeButton: vi.fn(),
    // No pointer handling is bound. The spec is kept so that a test can call move, writeTarget and
    // settle itself, in the order a drag would.
    bindDragSlide: (button, travel, spec) => slides.push({ button, travel, spec }),
    startAnimation: vi.fn(),
    save: vi.fn(),
    english,
    onLock: vi.fn(),
  };
  // The list keeps the order in which the buttons were appended, so comparing it also fixes their
  // stacking order.
  const buttons = () => [...layer.querySelectorAll('button')].map((button) => button.dataset.action);
  const button = (action: string) => layer.querySelector<HTMLElement>(`[data-action="${action}"]`)!;
  return { bag: b, slides, buttons, button };
}

describe('the controls of each standpoint', () => {
  // An id without controls must give an empty list. 'constructor' is among them because every
  // plain object inherits a property of that name, so a careless table lookup would find something
  // there.
  it.each<[string, string[]]>([
    ['hal-beneden', ['rolgordijn-hallLower', 'rolgordijn-hallTransom', 'buitendeur-frontLocked']],
    ['keuken-spoelbak', ['rolgordijn-kitchenDoor', 'buitendeur-rearLocked']],
    ['woonkamer-leesraam', ['rolgordijn-livingSide', 'rolgordijn-livingSide-rol']],
    ['voorzolder-wasruimte', ['rolgordijn-atticWindow']],
    // Only seen from here: drawn, never touched.
    ['trap-omlaag', []],
    ['badkamer-toilet', []],
    ['badkamer-wastafel', []],
    // The bathroom lays the balcony blind on its swinging door itself.
    ['badkamer-balkondeur', []],
    ['keuken-kookwand', []],
    ['constructor', []],
  ])('%s: %j', (id, actions) => {
    const b = bag();
    escapeClosures.controls(id, b.bag);
    expect(b.buttons()).toEqual(actions);
  });

  it('makes each blind button a covering slide along 180 px down that shows its state', () => {
    // The state is set before the controls are built, because aria-expanded is checked straight
    // after building, with no later update.
    escapeClosures.restore({ livingSide: 1 });
    const b = bag(true);
    escapeClosures.controls('woonkamer-leesraam', b.bag);
    expect(b.slides.map((s) => s.travel)).toEqual([BLIND_TRAVEL, BLIND_TRAVEL]);
    expect(b.button('rolgordijn-livingSide').getAttribute('aria-label')).toBe('Small window blind');
    expect(b.button('rolgordijn-livingSide-rol').getAttribute('aria-label')).toBe('Pull the blind down');
    for (const s of b.slides) {
      expect(s.button.classList.contains('sleepbaar')).toBe(true);
      expect(s.button.getAttribute('aria-expanded')).toBe('true');
    }
  });

  it('follows the pointer without easing, and settling tells every button of the blind, eases and saves', () => {
    const b = bag();
    escapeClosures.controls('woonkamer-leesraam', b.bag);
    // The slides come in the order in which the buttons were made: first the one over the blind,
    // then its pull.
    const [main, pull] = b.slides;
    // A drag writes target and drawn value together, so the blind stays under the pointer.
    main.spec.move(0.4);
    expect([escapeClosures.state.livingSide, escapeClosures.motion.livingSide]).toEqual([0.4, 0.4]);
    // This writes the target only. The drawn value stays at 0.4 and would ease towards 0.7, which
    // is why read and goal differ below.
    main.spec.writeTarget?.(0.7);
    expect([escapeClosures.state.livingSide, escapeClosures.motion.livingSide]).toEqual([0.7, 0.4]);
    expect(main.spec.read()).toBe(0.4);
    expect(main.spec.goal()).toBe(0.7);
    // Settling through the pull must also update the button over the blind. Both belong to one
    // blind and would otherwise announce different states.
    pull.spec.settle(1);
    expect(escapeClosures.state.livingSide).toBe(1);
    expect(main.button.getAttribute('aria-expanded')).toBe('true');
    expect(pull.button.getAttribute('aria-expanded')).toBe('true');
    expect(b.bag.startAnimation).toHaveBeenCalled();
    expect(b.bag.save).toHaveBeenCalled();
  });

  it('fits a roller blind’s button to its glass, and leaves the slatted blind on its handle', () => {
    const b = bag();
    escapeClosures.controls('hal-beneden', b.bag);
    // The first argument of each call is the button, so this lists which buttons were given a
    // shape of their own.
    expect(vi.mocked(b.bag.shapeButton).mock.calls.map(([button]) => button.dataset.action)).toEqual(['rolgordijn-hallLower', 'rolgordijn-hallTransom']);
    const c = bag();
    escapeClosures.controls('woonkamer-leesraam', c.bag);
    // Only the pull takes its own polygon.
    expect(vi.mocked(c.bag.shapeButton).mock.calls.map(([button]) => button.dataset.action)).toEqual(['rolgordijn-livingSide-rol']);
  });

  it('locks the front door once, with KLIK at the top centre of the lock, and never unlocks it', () => {
    const b = bag();
    escapeClosures.controls('hal-beneden', b.bag);
    const lock = b.button('buitendeur-frontLocked');
    expect(lock.getAttribute('aria-pressed')).toBe('false');
    expect(lock.getAttribute('aria-label')).toBe('Doe de buitendeur op slot');
    // The click runs the real listener added in hit, so state, label state, sound callback and
    // save are all checked along one path.
    lock.click();
    expect(escapeClosures.state.frontLocked).toBe(true);
    expect(lock.getAttribute('aria-pressed')).toBe('true');
    expect(b.bag.onLock).toHaveBeenCalledWith([282, 802, 51, 61]);
    expect(b.bag.save).toHaveBeenCalledTimes(1);
    // The second click must be without effect. The call counts below stay at 1, which also rules
    // out a repeated sound or save.
    lock.click();
    expect(b.bag.onLock).toHaveBeenCalledTimes(1);
    expect(b.bag.save).toHaveBeenCalledTimes(1);
    expect(escapeClosures.state.frontLocked).toBe(true);
    // Rebuilt, it still shows the door locked.
    const again = bag();
    // The lock lives in the shared state and not in the button, so a new bag with new buttons
    // still finds it locked.
    escapeClosures.controls('hal-beneden', again.bag);
    expect(again.button('buitendeur-frontLocked').getAttribute('aria-pressed')).toBe('true');
  });
});
