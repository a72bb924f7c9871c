// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  blindTravel, createBedroomSlides, createLandingSlides, createSlides, drawerGoals, dragPosition, keyboardGoal, releaseGoal, slideKind, travelPull, type ReleaseInput, type SlideSpec,
} from '../../../src/shell/schuiven';
import { newBedroomMotion } from '../../../src/shell/huis-staat';

describe('slide kinds', () => {
  // Columns are the action, an optional movement, whether it is a window covering, and its cloth
  // sound. Curtains and blinds have different sounds, while drawers, geese and doors have none.
  it.each([
    ['gordijn-links', undefined, true, 'gordijn-schuiven'],
    ['overloop-rolgordijn-1', undefined, true, 'rolluik-schuiven'],
    ['keuken-rolgordijn', undefined, true, 'rolluik-schuiven'],
    ['wietske-gordijn-links', 'curtains', true, 'gordijn-schuiven'],
    ['lade-3', undefined, false, null],
    ['overloop-gans-2', undefined, false, null],
    ['deur-echo', undefined, false, null],
  ])('%s', (action, movement, covering, sound) => {
    expect(slideKind(action, movement)).toEqual({ covering, clothSound: sound });
  });
});

describe('slide value logic', () => {
  // The window wall's left curtain: travel (326, 0), a stage shown at scene size.
  const curtain = { value: 0, scaleX: 1, scaleY: 1, travel: [326, 0] as const };
  // Starts from a plain pointer release after a drag, with the usual halfway threshold, so a row
  // states just what differs.
  const release = (over: Partial<ReleaseInput>): number =>
    releaseGoal({ how: 'up', moved: true, goal: 0, previousTarget: 0, threshold: 0.5, tapToggle: false, pull: 0, ...over });

  it('projects the pointer onto the travel, in scene pixels, clamped to 0..1', () => {
    // Half of the 326-pixel travel gives 0.5. The 40 pixels downwards do not count, because this
    // travel is purely horizontal.
    expect(dragPosition(curtain, 163, 40)).toBeCloseTo(0.5);
    // At scale 2 the 163 page pixels are 326 scene pixels, which is the full travel.
    expect(dragPosition({ ...curtain, scaleX: 2 }, 163, 0)).toBe(1);
    expect(dragPosition(curtain, -50, 0)).toBe(0);
    // The travel points left, so moving right by 23.1 of its 231 pixels takes 0.1 off the starting
    // value of 1.
    expect(dragPosition({ ...curtain, value: 1, travel: [-231, 0] }, 23.1, 0)).toBeCloseTo(0.9);
  });

  // Thresholds are inclusive, at 0.5 for a drawer and 0.92 for the ghost handle. A cancel wins
  // over the other rules, including the tap toggle. For a slide with `tapToggle`, a long enough
  // pull decides before the threshold: -20 gives 0 although 0.94 is past halfway, while -17 is too
  // short and leaves 0.95 to round up to 1.
  it.each<[string, Partial<ReleaseInput>, number]>([
    ['a drawer released at 49 % closes', { goal: 0.49 }, 0],
    ['a drawer released at 50 % opens', { goal: 0.5 }, 1],
    ['the ghost handle at 91 % springs back', { goal: 0.91, threshold: 0.92 }, 0],
    ['the ghost handle at 92 % opens the door', { goal: 0.92, threshold: 0.92 }, 1],
    ['a tapped drawer keeps the goal it had before the press', { moved: false, goal: 0.3, previousTarget: 1 }, 1],
    ['a cancel returns to the previous goal', { how: 'cancel', goal: 0.9, previousTarget: 0 }, 0],
    ['a tapped curtain toggles', { moved: false, tapToggle: true, previousTarget: 0 }, 1],
    ['a tapped closed curtain opens', { moved: false, tapToggle: true, previousTarget: 1 }, 0],
    ['a curtain pulled 20 px toward closing closes', { tapToggle: true, goal: 0.94, previousTarget: 1, pull: -20 }, 0],
    ['a pull of 17 px falls back to the threshold', { tapToggle: true, goal: 0.95, previousTarget: 1, pull: -17 }, 1],
    ['a cancelled curtain does not toggle', { how: 'cancel', moved: false, tapToggle: true, previousTarget: 0 }, 0],
  ])('%s', (_name, input, expected) => {
    expect(release(input)).toBe(expected);
  });

  // The result is signed and in scene pixels: movement across the travel is ignored, and 9 page
  // pixels at scale 2 count as 18.
  it('measures the pull along the travel direction', () => {
    expect(travelPull({ scaleX: 1, scaleY: 1, travel: [326, 0] }, -20, 5)).toBeCloseTo(-20);
    expect(travelPull({ scaleX: 2, scaleY: 2, travel: [0, 45] }, 0, 9)).toBeCloseTo(18);
  });

  it('a keyboard toggle opens what is below half and closes the rest', () => {
    // Exactly 0.5 already counts as open, so the toggle closes it.
    expect([0, 0.49, 0.5, 1].map(keyboardGoal)).toEqual([1, 1, 0, 0]);
  });

  it('opening one desk drawer shuts the other desk drawers only', () => {
    // Opening drawer 1 shuts drawer 0, while 6 and 8 keep their goals because they are not part of
    // the desk.
    expect(drawerGoals([1, 0, 0, 0, 0, 0, 1, 0, 1], 1, 1)).toEqual([0, 1, 0, 0, 0, 0, 1, 0, 1]);
    // The rule works the other way too: opening drawer 8 leaves the desk drawer 0 open.
    expect(drawerGoals([1, 0, 0, 0, 0, 0, 0, 0, 0], 8, 1)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 1]);
    expect(drawerGoals([0, 1, 0, 0, 0, 0, 0, 0, 0], 1, 0)[1]).toBe(0);
  });
});

describe('the binder', () => {
  let stage: HTMLElement;
  let sounds: string[];
  // Requested frames wait here until a test runs them by hand, so time passes just when the test
  // says so.
  let frames: ((t: number) => void)[];
  let clock: number;

  beforeEach(() => {
    document.body.replaceChildren();
    stage = document.createElement('div');
    document.body.append(stage);
    sounds = [];
    frames = [];
    clock = 0;
  });

  // Binds one button to a slide whose state is a simple pair: `value` is where the part is and
  // `goal` where it is heading. Nothing animates here, so a keyboard toggle changes the goal alone
  // and a test sets `value` itself to let the part arrive. The given spec is spread last and can
  // replace the default callbacks.
  function harness(spec: Partial<SlideSpec> & { action?: string } = {}) {
    const part = { value: 0, goal: 0 };
    const slides = createSlides({
      stage,
      scene: () => stage,
      audio: {
        play: (id, o) => (sounds.push(`play ${id} ${o?.tag} ${o?.gain}`), true),
        setLoop: (id, on, o) => void sounds.push(`loop ${id} ${on} ${o?.tag}`),
        stop: (tag) => void sounds.push(`stop ${tag}`),
      },
      render: () => {},
      scheduleSave: () => {},
      now: () => clock,
      // `push` returns the new length, which serves as a frame handle other than zero.
      requestFrame: (cb) => frames.push(cb),
      cancelFrame: () => {},
      setTimer: () => 0,
      clearTimer: () => {},
    });
    const button = document.createElement('button');
    button.dataset.action = spec.action ?? 'lade-2';
    stage.append(button);
    const slide: SlideSpec = {
      read: () => part.value,
      goal: () => part.goal,
      writeTarget: (v) => (part.goal = v),
      move: (v) => ((part.goal = v), (part.value = v)),
      settle: (v) => (part.goal = v),
      ...spec,
    };
    // The travel is 100 pixels straight down, so a pointer at y 80 stands for 0.8.
    slides.bindDragSlide(button, [0, 100], slide);
    return { slides, button, part, slide };
  }
  // Browsers send a click with detail 0 when a button is activated from the keyboard, which is how
  // the binder tells it from a pointer click.
  const key = (button: HTMLElement) => button.dispatchEvent(new MouseEvent('click', { detail: 0, bubbles: true }));

  it('Enter opens a closed drawer with one open sound, and closes it silently', () => {
    const { button, part } = harness({ openSound: 'lade-open' });
    key(button);
    expect(part.goal).toBe(1);
    expect(sounds).toEqual(['play lade-open drawer-lade-2 0.48']);
    // Moves the drawer to its open position by hand; the toggle can then see it as open and close
    // it.
    part.value = 1;
    key(button);
    expect(part.goal).toBe(0);
    expect(sounds).toHaveLength(1);
  });

  it('a pointer click does not toggle a drawer', () => {
    const { button, part } = harness({ openSound: 'lade-open' });
    // A detail of 1 marks a real pointer click. A drawer leaves those to its drag handling, so the
    // goal does not change.
    button.dispatchEvent(new MouseEvent('click', { detail: 1, bubbles: true }));
    expect(part.goal).toBe(0);
  });

  it('a locked slide refuses the grab and the keyboard, silently', () => {
    let asked = 0;
    // Counts how often the lock is asked. It has to be once per attempt, because a lock may have a
    // visible effect of its own, like the wiggle of the nightstand drawer.
    const { button, part, slides } = harness({ openSound: 'lade-open', locked: () => (asked++, true) });
    key(button);
    button.dispatchEvent(new PointerEvent('pointerdown', { button: 0, pointerId: 1, bubbles: true }));
    expect(asked).toBe(2);
    expect(slides.slideDrag).toBeNull();
    expect(part.goal).toBe(0);
    expect(sounds).toEqual([]);
  });

  it('a slow pull plays the open sound once, past the gesture origin', () => {
    const { button, slides, part } = harness({ openSound: 'lade-open' });
    button.dispatchEvent(new PointerEvent('pointerdown', { button: 0, pointerId: 7, clientX: 0, clientY: 0, bubbles: true }));
    // Starts with steps of a pixel or two, as a slow hand would, and goes on well past the start
    // of the gesture. The sound must come once over the whole series instead of at each move.
    for (const y of [1, 2, 4, 6, 30, 60]) slides.moveSlide(new PointerEvent('pointermove', { pointerId: 7, clientX: 0, clientY: y }));
    slides.endSlide(new PointerEvent('pointerup', { pointerId: 7, clientX: 0, clientY: 60 }));
    expect(part.goal).toBe(1);
    expect(sounds.filter((s) => s.startsWith('play'))).toHaveLength(1);
  });

  it('a second pointer during a drag is ignored, and a cancel restores the goal', () => {
    const { button, slides, part } = harness();
    button.dispatchEvent(new PointerEvent('pointerdown', { button: 0, pointerId: 1, clientX: 0, clientY: 0, bubbles: true }));
    button.dispatchEvent(new PointerEvent('pointerdown', { button: 0, pointerId: 2, clientX: 0, clientY: 0, bubbles: true }));
    // Pointer 2 did not start the drag, so its move to 90 changes nothing. If it were followed,
    // the goal would be 0.9.
    slides.moveSlide(new PointerEvent('pointermove', { pointerId: 2, clientX: 0, clientY: 90 }));
    expect(part.goal).toBe(0);
    slides.moveSlide(new PointerEvent('pointermove', { pointerId: 1, clientX: 0, clientY: 80 }));
    expect(part.goal).toBeCloseTo(0.8);
    expect(stage.hasAttribute('data-slepen')).toBe(true);
    // The cancel carries no useful position. The goal returns to the 0 it had before the press,
    // not to the 0.8 reached while dragging, and the stage loses its drag mark.
    slides.endSlide(new PointerEvent('pointercancel', { pointerId: 1 }));
    expect(part.goal).toBe(0);
    expect(stage.hasAttribute('data-slepen')).toBe(false);
    expect(slides.slideDrag).toBeNull();
  });

  it('the cloth loop sounds while the curtain moves, pauses while held still and stops on arrival', () => {
    const { button, slides, part } = harness({ action: 'gordijn-links' });
    button.dispatchEvent(new PointerEvent('pointerdown', { button: 0, pointerId: 1, clientX: 0, clientY: 0, bubbles: true }));
    // Runs the oldest waiting frame at the current clock. It fails if no frame was requested, so
    // it also proves that the sound loop is still being watched.
    const frame = () => frames.shift()!(clock);
    slides.moveSlide(new PointerEvent('pointermove', { pointerId: 1, clientX: 0, clientY: 20 }));
    clock = 16;
    frame();
    expect(sounds.at(-1)).toBe('loop gordijn-schuiven true window-covering');
    // More than 100 ms have passed without a move, so the loop is switched off although the drag
    // is still going on.
    clock = 120;
    frame();
    expect(sounds.at(-1)).toBe('loop gordijn-schuiven false window-covering');
    slides.moveSlide(new PointerEvent('pointermove', { pointerId: 1, clientX: 0, clientY: 40 }));
    clock = 136;
    frame();
    expect(sounds.at(-1)).toBe('loop gordijn-schuiven true window-covering');
    slides.endSlide(new PointerEvent('pointerup', { pointerId: 1, clientX: 0, clientY: 40 }));
    // Lets the curtain arrive at once. The next frame sees that value and goal are equal, stops
    // the loop and requests no further frame.
    part.value = part.goal;
    clock = 150;
    frame();
    expect(sounds.at(-1)).toBe('loop gordijn-schuiven false window-covering');
    expect(frames).toHaveLength(0);
  });

  it('a curtain that snaps between two frames plays a short snippet', () => {
    const { button, part } = harness({ action: 'gordijn-links' });
    key(button);
    // The curtain is already at its goal when the first frame runs, so there is no movement to
    // loop over and a single short play replaces it.
    part.value = part.goal;
    frames.shift()!(16);
    expect(sounds).toEqual(['play gordijn-schuiven window-covering 0.32']);
  });

  it('a second curtain silences the first', () => {
    const first = harness({ action: 'gordijn-links' });
    key(first.button);
    const other = document.createElement('button');
    other.dataset.action = 'gordijn-rechts';
    stage.append(other);
    // The second slide shares the stage and the sound tag with the first, but reports a fixed
    // position of 0, so the key press asks it to open.
    first.slides.bindDragSlide(other, [100, 0], { ...first.slide, read: () => 0, goal: () => 0, settle: () => {} });
    key(other);
    // No frame has run, so the loop of the first curtain has not started. The single entry is the
    // stop on the shared tag when the second one takes over.
    expect(sounds).toEqual(['stop window-covering']);
  });
});

describe('bedroom drawers', () => {
  it('the nightstand drawer is locked until its latch is fully released, with a vertical wiggle', () => {
    const motion = newBedroomMotion();
    const target = newBedroomMotion();
    const wiggles: string[] = [];
    // Collects the specs handed to the binder, so the test can call `locked` and `settle` directly
    // without any pointer events.
    const bound: SlideSpec[] = [];
    const bedroom = createBedroomSlides({
      slides: { bindDragSlide: (_b, _t, s) => void bound.push(s) },
      motion,
      target,
      hit: (action) => {
        const b = document.createElement('button');
        b.dataset.action = action;
        return b;
      },
      showButtonLock: (_b, direction) => void wiggles.push(direction ?? ''),
      startAnimation: () => {},
      curtainButtons: () => [],
    });
    const drawer = bedroom.drawerButton(6, 'Lade van het nachtkastje', [0, 98.8]);
    expect(drawer.getAttribute('aria-expanded')).toBe('false');
    motion.nightstandLatch = 0.9;
    // Asking whether the drawer is locked also shows the wiggle when it is. At 0.9 the latch is
    // nearly free but still holds; it takes the full 1 to let go.
    expect(bound[0].locked!()).toBe(true);
    expect(wiggles).toEqual(['vertical']);
    motion.nightstandLatch = 1;
    expect(bound[0].locked!()).toBe(false);
    // Settling is what updates `aria-expanded` on the button, so screen readers hear of the new
    // state when the drawer gets its final goal.
    bound[0].settle(1);
    expect(drawer.getAttribute('aria-expanded')).toBe('true');
    expect(bound[0].openSound).toBe('lade-open');
  });
});

describe('landing slides', () => {
  // Maps window coordinates to the close-up: the origin moves to (550, 173) and distances grow by
  // 2.05.
  const sill = (x: number, y: number) => [(x - 550) * 2.05, (y - 173) * 2.05] as const;
  const same = (x: number, y: number) => [x, y] as const;

  // The rail is at 309 and the bottom at 414, and the travel of 97 means it starts 8 below the
  // rail. The close-up stretches the same distance to 97 * 2.05 = 198.85.
  it.each([
    ['on the landing window', same, [0, 97]],
    ['in the sill close-up', sill, [0, 198.85]],
  ] as const)('a blind’s travel %s runs from under the rail to the window bottom', (_name, map, [tx, ty]) => {
    const [x, y] = blindTravel({ left: 561, right: 1032, rail: 309, bottom: 414 }, map);
    expect(x).toBeCloseTo(tx);
    expect(y).toBeCloseTo(ty);
  });

  it('binds the geese with their slide at the sill close-up’s scale, and the blinds with their labels', () => {
    const travels: (readonly [number, number])[] = [];
    // Motion and target differ on purpose: one goose and one blind have a target of 1 while their
    // motion is still 0, so the labels below show which of the two is read.
    const landing = { gooseMotion: [0, 0, 0], gooseTarget: [0, 1, 0], hallBlindMotion: [0, 0], hallBlindTarget: [1, 0] };
    const bound = createLandingSlides({
      slides: { bindDragSlide: (_b, travel) => void travels.push(travel) },
      landing: () => landing,
      geese: [{ slide: -106 }, { slide: -91 }, { slide: 111 }],
      blinds: [
        { left: 561, right: 1032, rail: 309, bottom: 414 },
        { left: 1050, right: 1506, rail: 309, bottom: 414 },
      ],
      hit: (action, label) => {
        const b = document.createElement('button');
        b.dataset.action = action;
        b.setAttribute('aria-label', label);
        return b;
      },
      startAnimation: () => {},
      // Returns the point unchanged, so the blinds are bound at plain window scale.
      windowPoint: (_id, x, y) => [x, y],
    });
    const geese = [0, 1, 2].map((i) => {
      const b = document.createElement('button');
      bound.bindGooseSlide(b, i);
      return b;
    });
    const blinds = bound.bindHallBlinds('hal-raam');
    // The slide distances are multiplied by 2.05: -106 gives -217.3, -91 gives -186.55 and 111
    // gives 227.55. They are compared loosely because of floating-point rounding.
    expect(travels.slice(0, 3).map(([x]) => x)).toEqual([-217.3, -186.55, 227.55].map((v) => expect.closeTo(v, 6)));
    // The second goose counts as expanded because its target is 1, although it has not moved yet.
    // The blinds follow the same rule.
    expect(geese.map((g) => g.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    expect(blinds.map((b) => [b.dataset.action, b.getAttribute('aria-label'), b.getAttribute('aria-expanded'), b.classList.contains('sleepbaar')])).toEqual([
      ['overloop-rolgordijn-1', 'Linker rolgordijn op de overloop', 'true', true],
      ['overloop-rolgordijn-2', 'Rechter rolgordijn op de overloop', 'false', true],
    ]);
  });
});
