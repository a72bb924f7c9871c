// @vitest-environment happy-dom
// The bedroom's seam: today's dispatch over its close-ups and its render upkeep.
import { describe, expect, it, vi } from 'vitest';
import { bedroomSeam, bedroomSeamPaint, dispatchName, type RoomPainters } from '../../../src/shell/schilder-naad';
import { createHouseEffects } from '../../../src/shell/lus';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { RoomPaintContext } from '../../../src/types/room-paint';
import type { HouseState } from '../../../src/types/state';

/**
 * Each name serves as a key of the painter set in rig and as the first word of what that painter
 * records. The cast in rig hides a missing key from the type checker, so a painter the dispatch
 * calls but this list lacks would be undefined and throw.
 */
const painterNames = ['drawDesk', 'drawBoardCloseup', 'drawDiaryDetail', 'drawRoomCloseUp', 'drawKnob', 'drawPicture', 'drawRoom'] as const;

/**
 * Runs one frame of the bedroom painter on a new house state that setup has changed. It keeps two
 * records apart: drawn holds calls to the injected room painters, calls holds work done directly
 * on the canvas context, so a test can tell which of the two did the drawing.
 */
function rig(setup: (s: HouseState) => void) {
  const state = createHouseState();
  setup(state);
  const drawn: string[] = [];
  const painter = (name: string) => (...args: unknown[]) => {
    // The first argument is left out of the record. Objects become JSON, so a crop is compared as
    // text: its keys must come in the order x, y, scale and its numbers must match to the last
    // digit.
    drawn.push([name, ...args.slice(1).map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)))].join(' '));
  };
  const painters = Object.fromEntries(painterNames.map((n) => [n, painter(n)])) as unknown as RoomPainters;
  const calls: string[] = [];
  // A key present on the target reads back its value; any other key answers with a function that
  // logs its own name. That is why filter is seeded: without it, reading the filter before a write
  // would give a function instead of a string.
  const paint = new Proxy({ filter: 'none' } as Record<string, unknown>, {
    get: (target, key: string) => (key in target ? target[key] : () => calls.push(key)),
    set: (target, key: string, value) => {
      target[key] = value;
      if (key === 'filter') calls.push(`filter ${value}`);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  const ctx = { paint, images: { 'kat-derde': { width: 1672, height: 941 } }, layers: {}, state, english: false } as unknown as RoomPaintContext;
  bedroomSeamPaint(painters).draw!(ctx);
  return { state, drawn, calls };
}

describe('the bedroom seam dispatch', () => {
  // The scales are written as divisions because the record prints the full number: 1672 / 660 is
  // about 2.533, and a rounded literal would not match. The two tiger rows share one detail and
  // differ in view: view 3 gives the raam picture at x 1332, view 1 the bed picture at x 199.
  it.each([
    ['the desk', (s: HouseState) => { s.bedroom.detail = 'bureau'; }, 'drawDesk'],
    ['the magnetic board', (s: HouseState) => { s.bedroom.detail = 'magneetbord'; }, 'drawBoardCloseup'],
    ['the diary', (s: HouseState) => { s.bedroom.detail = 'dagboek'; }, 'drawDiaryDetail'],
    ['the nightstand', (s: HouseState) => { s.bedroom.detail = 'nachtkastje'; s.bedroom.view = 0; }, `drawRoomCloseUp raam {"x":944,"y":448,"scale":${1672 / 660}}`],
    ['the view from the window', (s: HouseState) => { s.bedroom.detail = 'ilske-uitsicht'; }, `drawRoomCloseUp raam {"x":400,"y":99,"scale":${1672 / 780}}`],
    ['the foot of the bed', (s: HouseState) => { s.bedroom.detail = 'voeteneind'; }, `drawRoomCloseUp bed {"x":662,"y":430,"scale":${1672 / 900}}`],
    ['the tiger on the window wall', (s: HouseState) => { s.bedroom.detail = 'tijgerknuffel'; s.bedroom.view = 3; }, `drawRoomCloseUp raam {"x":1332,"y":458,"scale":${1672 / 340}}`],
    ['the tiger seen from a wall without it', (s: HouseState) => { s.bedroom.detail = 'tijgerknuffel'; s.bedroom.view = 1; }, `drawRoomCloseUp bed {"x":199,"y":447,"scale":${1672 / 340}}`],
    ['the wardrobe interior', (s: HouseState) => { s.bedroom.detail = 'kastinhoud'; }, `drawRoomCloseUp kast {"x":265,"y":182,"scale":${1672 / 1020}}`],
    ['the cat knobs', (s: HouseState) => { s.bedroom.detail = 'kattenknoppen'; }, 'drawKnob'],
    ['the cat poster', (s: HouseState) => { s.bedroom.detail = 'kattenfoto'; }, 'drawPicture kattenfoto'],
    ['the painting', (s: HouseState) => { s.bedroom.detail = 'schilderij'; }, 'drawPicture schilderij'],
    ['a wall', (s: HouseState) => { s.bedroom.view = 1; }, 'drawRoom bureau'],
  ])('draws %s', (_, setup, expected) => {
    // Comparing the whole list also proves that no second painter ran in the same frame.
    expect(rig(setup).drawn).toEqual([expected]);
  });

  // The position of the filter matters: set after drawImage it would miss the picture, and without
  // the closing restore it would tint whatever is drawn next.
  it.each([
    [true, ['save', 'filter brightness(1.32) sepia(.26) saturate(1.13)', 'drawImage', 'restore']],
    [false, ['save', 'drawImage', 'restore']],
  ])('draws the third knob itself, under the lamp filter only while the lamp is on (%s)', (lampOn, calls) => {
    const r = rig((s) => { s.bedroom.detail = 'derdeknop'; s.bedroom.lampOn = lampOn; });
    expect(dispatchName(r.state)).toBe('derdeknop');
    expect(r.drawn).toEqual([]);
    expect(r.calls).toEqual(calls);
  });
});

describe('the bedroom seam upkeep', () => {
  function upkeepRig(setup: (s: HouseState) => void, thanks: boolean, startScreenHidden = true) {
    const state = createHouseState();
    setup(state);
    const effects = createHouseEffects();
    if (thanks) effects.willieThanksStarted = 1;
    const log: string[] = [];
    const upkeep = {
      clearUvRecords: () => log.push('clearUvRecords'),
      refreshCatPosterLayers: () => log.push('refreshCatPosterLayers'),
      showWillieCaption: (visible: boolean) => log.push(`showWillieCaption ${visible}`),
      hideTimedHotspots: () => log.push('hideTimedHotspots'),
      // Constantly pending, so that in the outro test the door position is the one condition that
      // changes.
      chapterOutroPending: () => true,
      showChapterOutro: vi.fn(),
    };
    const seam = bedroomSeam({ state, effects, startScreenHidden: () => startScreenHidden, upkeep });
    return { state, seam, log, upkeep };
  }

  // After the setup come the thanks flag, whether the start screen is hidden, and the exact log.
  // The poster layers are refreshed in the three rows with thanks, while the caption is shown just
  // in the first: standing on the landing or behind the start screen turns it off.
  it.each([
    ['the thanks in the poster close-up', (s: HouseState) => { s.bedroom.detail = 'kattenfoto'; }, true, true, ['clearUvRecords', 'refreshCatPosterLayers', 'showWillieCaption true', 'hideTimedHotspots']],
    ['the thanks on the landing', (s: HouseState) => { s.landing.hallView = 0; s.bedroom.detail = 'kattenfoto'; }, true, true, ['clearUvRecords', 'refreshCatPosterLayers', 'showWillieCaption false', 'hideTimedHotspots']],
    ['the thanks behind the start screen', (s: HouseState) => { s.bedroom.detail = 'magneetbord'; }, true, false, ['clearUvRecords', 'refreshCatPosterLayers', 'showWillieCaption false', 'hideTimedHotspots']],
    ['no thanks', (s: HouseState) => { s.bedroom.detail = 'magneetbord'; }, false, true, ['clearUvRecords', 'showWillieCaption false', 'hideTimedHotspots']],
  ])('runs its upkeep before the drawing: %s', (_, setup, thanks, shown, expected) => {
    const r = upkeepRig(setup, thanks, shown);
    r.seam.beforeDraw!();
    expect(r.log).toEqual(expected);
  });

  it('shows a pending chapter outro once the bedroom door is fully open', () => {
    const r = upkeepRig(() => {}, false);
    // Nearly open must not be enough: 0.9 leaves the outro unshown, and the same seam shows it
    // once the value reaches 1.
    r.state.bedroom.motion.bedroomDoor = 0.9;
    r.seam.afterDraw!();
    expect(r.upkeep.showChapterOutro).not.toHaveBeenCalled();
    r.state.bedroom.motion.bedroomDoor = 1;
    r.seam.afterDraw!();
    expect(r.upkeep.showChapterOutro).toHaveBeenCalledTimes(1);
  });
});
